/*
 * Supplies the Korean wording for the game's menus, town, dungeon and combat screens as a single
 * class that fulfils the shared language contract. Fixed texts are readonly fields set when an
 * instance is built; texts that carry a name, price or count are methods that splice their
 * arguments into a Korean sentence and return the result. Nothing here changes after construction,
 * so calls can come in any order and equal arguments give equal text. Percentages and limits
 * quoted in the fixed texts are plain prose that nothing here computes or enforces, so they have
 * to be kept in step with the game rules by hand.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * The implements clause makes the compiler demand every member of the contract, so a key added
 * there breaks the build until it is added here too. It checks names and types only: two swapped
 * translations would still compile. The readonly marks are likewise a compile-time guard and do
 * not freeze the object at run time.
 */
export class LocalizationMiscKo implements LocalizationMiscLanguage {
  readonly exp = "경험치";
  /**
   * Describes this mode relative to the default difficulty and quotes that mode by name, so the
   * spelling has to match difficultyDourmark. With the stated -30%, an enemy hit of 10 would be 7.
   * The \n escapes fix where the lines break, so rewording means checking the line lengths again.
   */
  readonly difficultyClassicDescription = "Dourmark보다 덜 가혹함\n(-30% 적 공격력, 감소된 사망 페널티,\n업그레이드 비용 감소, 더 나은 시작 능력치)";
  readonly difficultyDourmarkDescription = "도전적이지만 보람 있는, 기본 난이도\n(죽음을 예상하고, 실수에서 배우며\n더 현명하고 강하게 돌아오세요)";
  /**
   * Mirrors the -30% of the classic mode in the other direction: an enemy hit of 10 on the default
   * difficulty would be 13 by this text.
   */
  readonly difficultyHardcoreDescription = "많은 죽음을 준비하세요\n(+30% 적 공격력, 업그레이드 비용 증가)";
  /**
   * Quotes no percentages, unlike the classic and hardcore texts, so a small change in enemy
   * strength does not make it untrue.
   */
  readonly difficultyNightmareDescription = "절대 하지 마세요!\n(전반적으로 더 나은 적 능력치,\n업그레이드 및 아이템 비용 증가)";
  /**
   * The explanations of the new-game options stand apart from their short labels, which come much
   * later (dungeonSizeSmaller and its neighbours). If an option changes its meaning, both places
   * need an edit.
   */
  readonly dungeonSizeSmallerDescription = "약간 더 작은 던전";
  readonly dungeonSizeNormalDescription = "기본 던전 크기";
  readonly dungeonSizeLargerDescription = "약간 더 큰 던전";
  readonly dungeonSizeXxlDescription = "훨씬 더 큰 던전";
  readonly eventFrequencyLessDescription = "더 적은 던전 이벤트";
  readonly eventFrequencyNormalDescription = "기본 던전 이벤트 확률";
  readonly eventFrequencyMoreDescription = "더 많은 던전 이벤트";
  readonly eventFrequencyNoneDescription = "이벤트 없음 (권장하지 않음!)";
  readonly levelProgressionFasterDescription = "레벨 업에 필요한 경험치 감소";
  readonly levelProgressionNormalDescription = "기본 경험치 요구량";
  readonly levelProgressionSlowerDescription = "레벨 업에 필요한 경험치 증가";
  readonly levelProgressionEpicDescription = "레벨 업에 필요한 경험치 대폭 증가";
  /**
   * The On text belongs to permanent death being enabled and the Off text to it being disabled.
   * Both are plain strings, so exchanging them would compile and tell players the opposite of what
   * happens when they die.
   */
  readonly permadeathOnDescription = "죽으면 게임이 끝납니다";
  readonly permadeathOffDescription = "죽으면 골드를 잃습니다";
  readonly customizableModifiersOnDescription = "게임 중 고급 난이도 조정 가능";
  readonly customizableModifiersOffDescription = "게임 중 난이도 조정 불가";
  /**
   * The two actions per turn named here are the same unit that combatRetreatNeedsActions counts
   * when it asks for 2 actions, so the word for "action" should stay the same in both.
   */
  readonly combatModeAdvancedDescription = "턴당 2회 행동 - 더 전술적이고 역동적인 전투 모드";
  readonly combatModeBasicDescription = "턴당 1회 행동 - 빠르고 간단한 기본 전투 모드";
  /**
   * Two \n escapes split the sentence into three display lines. Korean word order differs from
   * English, so the breaks follow the Korean phrases rather than a word-for-word layout.
   */
  readonly titleTagline = "어둠이 다가올 때,\n당신 자신의 마음이\n최악의 적이 됩니다...";
  readonly continueLabel = "계속하기";
  readonly playButton = "플레이";
  readonly settingsButton = "설정";
  readonly extrasButton = "추가 항목";
  readonly creditsButton = "크레딧";
  readonly exitButton = "종료";
  readonly moreGamesByQuillfen = "Quillfen의 더 많은 게임";
  /**
   * Holds the same word as backLabel, as close does with closeLabel. They are independent fields,
   * so rewording one leaves the other as it was.
   */
  readonly back = "뒤로";
  readonly dungeonAvatar = "던전 아바타";
  /**
   * The bracketed second line is the player's notice that the choice shows after a restart;
   * dropping it would make the setting look as if it had no effect.
   */
  readonly visualTheme = "비주얼 테마\n(재시작 필요)";
  readonly font = "글꼴";
  readonly defaultLabel = "기본값";
  readonly animationSpeed = "애니메이션 속도";
  readonly normalSpeed = "보통";
  readonly fastSpeed = "빠름";
  readonly texturedDungeonTiles = "텍스처 던전 타일";
  readonly onLabel = "켜기";
  readonly offLabel = "끄기";
  readonly music = "음악";
  readonly sound = "소리";
  readonly vibration = "진동";
  readonly blood = "피";
  readonly addBottomPadding = "하단 여백 추가\n(일부 Vivo 기기용 수정)";
  readonly resetTutorials = "튜토리얼 초기화";
  readonly resetTutorialsQuery = "새 게임을 시작할 때 모든 게임 내 튜토리얼을 다시 표시하시겠습니까?";
  readonly yesLabel = "예";
  readonly noLabel = "아니오";
  readonly confirm = "확인";
  readonly managePrivacySettings = "개인정보 설정 관리";
  readonly difficulty = "난이도";
  readonly difficultyClassic = "클래식";
  /**
   * Kept in Latin letters, and difficultyClassicDescription repeats the same spelling. Translating
   * it here alone would leave that description pointing at a mode the player cannot find.
   */
  readonly difficultyDourmark = "Dourmark";
  readonly difficultyHardcore = "하드코어";
  readonly difficultyNightmare = "악몽";
  readonly combatMode = "전투 모드";
  readonly combatModeBasic = "기본";
  readonly combatModeAdvanced = "고급";
  readonly permadeath = "영구 사망";
  readonly customizableModifiers = "사용자 정의 가능 변경자";
  readonly advancedSettings = "고급 설정";
  readonly backLabel = "뒤로";
  readonly startGame = "게임 시작";
  readonly dungeonSize = "던전 크기";
  readonly dungeonSizeSmaller = "작게";
  readonly dungeonSizeNormal = "보통";
  readonly dungeonSizeLarger = "크게";
  readonly dungeonSizeXxl = "XXL";
  readonly eventFrequency = "이벤트 빈도";
  readonly eventFrequencyNone = "없음";
  readonly eventFrequencyLess = "적게";
  readonly eventFrequencyMore = "많이";
  readonly levelProgression = "레벨 진행";
  readonly faster = "빠르게";
  readonly slower = "느리게";
  readonly epic = "에픽";
  readonly creditsGameDesign = "게임 디자인, 프로그래밍 및 글";
  readonly creditsMusic = "음악";
  readonly creditsIcons = "아이콘";
  readonly creditsVariousContributors = "여러 기여자";
  readonly getItOnGooglePlay = "Google Play에서 받기";
  readonly desktopEditionDescription = "게임의 Windows 버전은 Steam에서 이용할 수 있으며, 큰 화면에 맞게 UI를 새로 디자인하고 몇 가지 추가 기능을 담았습니다";
  readonly getItOnSteam = "Steam에서 받기";
  readonly quillfenDescription = "제 웹사이트를 방문하여 저와 제 게임에 대해 더 알아보세요";
  readonly contactDescription = "게임과 관련된 문제나 질문이 있으면 연락해 주세요";
  readonly discordLinkText = "Discord 서버";
  readonly discordDescription = "활발한 플레이어 커뮤니티에 참여하여 게임 플레이 팁을 얻고, 전략을 논의하고, 팬이 만든 도전 과제에 참여해 보세요...";
  readonly redditDescription = "제 게임을 위해 팬들이 만든 서브레딧에 참여하세요";
  readonly facebookPageLinkText = "Facebook 페이지";
  readonly facebookDescription = "게임 공식 페이지를 팔로우하여 최신 소식을 받아 보세요";
  readonly developersNote = "개발자의 메모";
  /**
   * Each \n\n yields a blank line between paragraphs, and the signature is simply the last
   * paragraph. The breaks must stay as escapes, because a double-quoted literal cannot run over a
   * real line end.
   */
  readonly introNoteMessage = "Saltmourn에 오신 것을 환영합니다!\n\n이 게임은 한 명의 개발자가 여가 시간에 올드 스쿨 롤플레잉 게임에 대한 큰 애정을 담아 만들었습니다. 이 게임은 어렵게 만들어졌습니다: 당신은 자주 죽을 것이고, 모든 죽음은 제도와 그 위험에 대해 무언가를 가르쳐 줄 것입니다.\n\n천천히 하시고, 일지를 읽고, 후퇴를 두려워하지 마세요. 행운을 빕니다, 모험가님!\n\n개발자";
  readonly thankYouMessage = "Saltmourn를 플레이해 주셔서 감사합니다!\n\n여러분의 지원이 게임을 살아 있게 하고 앞으로의 업데이트를 가능하게 합니다. 문제가 생기거나 게임에 대한 아이디어가 있으면 망설이지 말고 연락해 주세요.\n\n개발자";
  readonly shareRequestMessage = "안녕하세요! 게임이 마음에 드신다면 친구들과 공유해 주시면 정말 좋겠습니다. 그렇지 않더라도 괜찮습니다, 계속 즐겨 주세요.\n\n미리 감사드립니다!\n\n개발자";
  readonly yesPlease = "네, 좋아요";
  readonly notNow = "지금은 아닙니다";
  readonly share = "공유";
  readonly alright = "알겠습니다";
  readonly notes = "메모";
  readonly noActiveBounties = "활성 현상금 없음";
  readonly abandonBounty = "현상금을 포기하시겠습니까?";
  readonly close = "닫기";
  readonly collect = "수집";
  /**
   * The leading dash and space are part of the text. The quest headers further down
   * (mainQuestHeader and the two after it) have the same form, so the headings look alike.
   */
  readonly bountiesHeader = "- 현상금";
  /**
   * Ends in a space on purpose to keep: a number joined straight on gives "레벨 7", while without
   * the space it would read "레벨7". emptySlot ends the same way.
   */
  readonly levelAbbreviation = "레벨 ";
  readonly deleteCharacterQuery = "이 캐릭터를 삭제하시겠습니까?";
  readonly emptySlot = "빈 슬롯 ";
  readonly backupToFile = "파일로 백업";
  readonly restoreFromFile = "파일에서 복원";
  readonly restoreDialogTitle = "백업 파일을 찾았습니다!";
  /**
   * States that a restore replaces all five character slots, including those the backup has no
   * character for. The count is written out as a word, so a different number of slots would need a
   * new sentence here.
   */
  readonly restoreWarning = "백업 파일에서 복원하면 다섯 개의 캐릭터 슬롯이 모두 파일에 저장된 캐릭터로 바뀝니다. 백업에 없는 캐릭터는 사라집니다. 계속하시겠습니까?";
  readonly errorTitle = "오류";
  readonly somethingWentWrong = "문제가 발생했습니다...";
  readonly combatModifiersTitle = "전투 변경자";
  /**
   * Tells the player two rules that are easy to miss: changes start with the next fight and last
   * until changed again, and harder settings do not raise rewards.
   */
  readonly combatModifiersWarning = "변경 사항은 다음 전투부터 적용되며 다시 변경할 때까지 유지됩니다. 더 어려운 변경자는 모든 전투를 더 위험하게 만들지만 보상을 늘리지는 않습니다.";
  readonly enemyDamageModifier = "적 공격력 변경자";
  readonly enemyHpModifier = "적 체력 변경자";
  readonly bossHpModifier = "보스 체력 변경자";
  readonly noRetreatFromCombat = "전투에서 후퇴 불가";
  readonly noConsumablesInCombat = "전투에서 소모품 사용 불가";
  readonly success = "성공";
  readonly failure = "실패";
  readonly leave = "떠나기";
  readonly overburdened = "과적 상태입니다!";
  readonly drop = "버리기";
  readonly use = "사용";
  readonly equip = "장착";
  readonly unequip = "장착 해제";
  readonly chooseObjectDesire = "당신의 욕망의 대상을 선택하세요...";
  readonly manifestItems = "아이템";
  readonly manifestWeapons = "무기";
  readonly armor = "방어구";
  readonly manifestOther = "기타";
  readonly manifestQuests = "퀘스트";
  readonly restartProgress = "진행 재시작";
  readonly restartAllQuestsIn = "다음의 모든 퀘스트 재시작:";
  readonly restartQuests = "퀘스트 재시작";
  readonly manifest = "구현";
  readonly closeLabel = "닫기";
  readonly noPenalties = "페널티 없음";
  readonly critAndEva = "치명타 및 회피";
  /**
   * The +1 is fixed text, not a parameter, so a different cooldown penalty would need an edit
   * here.
   */
  readonly spellsSkillsCooldownPenalty = "주문 및 스킬 재사용 대기시간 +1";
  readonly health = "체력";
  readonly evasion = "회피";
  readonly critical = "치명타";
  /**
   * Same word as health, since the Korean term is already short. The same holds for critical and
   * evasion and their abbreviations; they remain separate fields, so a shorter form can be chosen
   * for tight spaces without touching the full label.
   */
  readonly hpAbbreviation = "체력";
  readonly damageAbbreviation = "공격력";
  readonly healAbbreviation = "치유";
  readonly maxDamageAbbreviation = "최대 공격력";
  readonly minDamageAbbreviation = "최소 공격력";
  readonly spellPowerAbbreviation = "주문력";
  readonly armorAbbreviation = "방어력";
  /**
   * Says "spell resistance" in full, which keeps it distinct from the poison and fear resistances
   * that also appear as short labels.
   */
  readonly resistanceAbbreviation = "주문 저항";
  readonly criticalAbbreviation = "치명타";
  readonly evasionAbbreviation = "회피";
  readonly enemyCriticalAbbreviation = "적 치명타";
  readonly combatMiss = "빗나감";
  /**
   * The colon is followed by a space, so a turn number joined directly gives "턴: 3".
   */
  readonly combatTurn = "턴: ";
  readonly combatDefendMessage = "방어 자세를 취합니다...";
  readonly bestiaryEmptyMessage = "적을 처치하면 도감에 항목이 추가됩니다...";
  readonly combatSkills = "스킬";
  readonly combatSpells = "주문";
  readonly combatItems = "아이템";
  readonly combatDefend = "방어";
  readonly combatRetreat = "후퇴";
  /**
   * The 2 is written into the text. It makes sense next to the combat mode descriptions, where the
   * advanced mode grants two actions per turn and the basic mode one.
   */
  readonly combatRetreatNeedsActions = "후퇴를 시도하려면 2회의 행동이 필요합니다...";
  readonly combatFailedToRetreat = "후퇴에 실패했습니다...";
  readonly combatVictory = "승리!";
  readonly combatInventoryFull = "인벤토리 가득 참!";
  readonly combatLoot = "전리품: ";
  readonly event = "이벤트";
  readonly noEvent = "이벤트 없음";
  readonly crafting = "제작";
  readonly recipes = "레시피";
  readonly combineIngredients = "두 재료를 조합하여 새 아이템을 만드세요";
  readonly stash = "보관함";
  readonly inventory = "인벤토리";
  /**
   * Starts with a slash and a space, so it is the tail of a longer line and not a title.
   * stashTarget has the same shape, which lets the two stand in for each other with just the last
   * word changing.
   */
  readonly inventoryTarget = "/ 인벤토리";
  readonly stashTarget = "/ 보관함";
  readonly availableGold = "사용 가능한 골드";
  readonly forget = "잊기";
  readonly selectRawMaterials = "장비를 업그레이드할 원자재를 선택하세요";
  readonly weapon = "무기";
  /**
   * Ends with a bare colon, as the labels down to maxHealth that carry one do. A value joined
   * straight on would touch the colon, so the gap has to come from the layout or the caller.
   */
  readonly weaponLevel = "무기 레벨:";
  readonly damageLabel = "공격력:";
  readonly criticalLabel = "치명타:";
  readonly evasionLabel = "회피:";
  readonly upgrade = "업그레이드";
  readonly armorLevel = "방어구 레벨:";
  readonly maxHealth = "최대 체력:";
  readonly requiresLevel = "필요 레벨";
  readonly maxLevelReached = "최대 레벨 도달";
  readonly selectUpgradeMessage = "설명을 보려면 업그레이드를 선택하세요...";
  readonly selectSkillMessage = "설명을 보려면 스킬을 선택하세요...";
  /**
   * Unlike the stat labels above, this one and upgradeLabel include the space after the colon, so
   * adding another one would show a double gap.
   */
  readonly unlockLabel = "잠금 해제: ";
  readonly upgradeLabel = "업그레이드: ";
  readonly moves = "이동";
  readonly turns = "턴";
  readonly nextLevel = "다음 레벨:";
  readonly morale = "사기";
  readonly sortByName = "이름순 정렬";
  readonly sortByType = "종류순 정렬";
  readonly sortByValue = "가치순 정렬";
  readonly shopItems = "상점";
  readonly longPressToDrop = "아이템을 버리려면 길게 누르세요";
  readonly dropLabel = "버리기";
  readonly take = "가져가기";
  readonly sell = "판매";
  readonly buy = "구매";
  readonly arcane = "비전";
  readonly dark = "어둠";
  readonly selectSpellMessage = "설명을 보려면 주문을 선택하세요...";
  readonly supplies = "보급품";
  readonly bounties = "현상금";
  readonly suppliesTab = "보급품 구매";
  readonly calmingDrink = "진정시키는 음료 마시기";
  readonly expandStash = "보관함 확장";
  readonly rewardLabel = "보상:";
  readonly bountyConsumesItem = "(현상금을 받으면 아이템이 소모됩니다!)";
  readonly characterScreenTitle = "캐릭터 화면";
  /**
   * Contains the slot rule: one more spell and skill slot per 5 levels. Going from level 5 to
   * level 15 therefore adds two by this text. A changed interval would have to be corrected here
   * as well.
   */
  readonly reviewCharacterInfo = "캐릭터를 검토하세요 - 아이콘을 탭하여 능력치, 아이템, 스킬 또는 주문에 대한 자세한 정보를 확인하세요\n\n사용 가능한 주문 및 스킬 슬롯은 5레벨마다 1씩 증가합니다\n\n정보 대화상자에서 무기와 액세서리를 장착하여 능력치를 향상시키고 특수 능력을 얻으세요";
  readonly levelLabel = "레벨";
  readonly expLabel = "경험치:";
  readonly weaponLabel = "무기";
  readonly notEquipped = "장착되지 않음";
  readonly accessoryLabel = "액세서리";
  readonly itemsTab = "아이템";
  readonly spellsTab = "주문";
  readonly skillsTab = "스킬";
  readonly level = "레벨";
  readonly experience = "경험치";
  readonly gold = "골드";
  readonly dungeonGoldDescription = "게임의 주요 화폐로, 캐릭터를 업그레이드하고 아이템과 보급품을 쇼핑하는 데 사용됩니다.\n\n적을 격퇴하고, 던전 레벨을 완료하고, 발견한 전리품을 판매하고, 현상금과 급여를 수령하여 골드를 얻으세요.";
  readonly dungeonSuppliesTitle = "보급품";
  readonly dungeonLevelComplete = "레벨 완료!";
  /**
   * This label and the gold and experience labels after it end in a space, so that a figure can
   * follow directly, as in "처치한 적: 12".
   */
  readonly enemiesKilledLabel = "처치한 적: ";
  readonly goldRewardLabel = "골드 보상: ";
  readonly expRewardLabel = "경험치 보상: ";
  readonly dungeonAlreadyUsed = "이미 사용됨!";
  readonly ambush = "매복!";
  readonly foundKeyMessage = "당신은 무겁고 화려한 모양의 열쇠를 찾았습니다...";
  readonly exitLockedMessage = "출구가 튼튼한 철제 자물쇠로 잠겨 있습니다.";
  readonly leaveDungeonQuery = "던전을 떠나시겠습니까?";
  readonly unlockAndLeave = "잠금 해제하고 떠나기";
  readonly yesLeave = "예, 떠나기";
  readonly notYet = "아직";
  readonly searchForKey = "열쇠 찾기";
  readonly retreatFromDungeonQuery = "던전에서 후퇴하시겠습니까?";
  readonly worldMapTutorialTitle = "세계 지도 화면";
  /**
   * The escaped quotes enclose the exact wording of enterDungeon. If that button is renamed, this
   * instruction must change with it, or players will look for a button that does not exist.
   */
  readonly worldMapTutorialMessage = "던전을 탭하여 선택하세요 - 선택한 후 \"던전 입장\" 버튼을 탭하여 탐험하세요\n\n지금은 미스틱 그로브만 접근할 수 있습니다 - 레벨을 올리고 보스를 처치하여 다른 던전을 잠금 해제하세요 (자세한 내용은 일지를 읽으세요)";
  /**
   * Has the trailing space that arenaEnemies, with the same word, lacks. The two are not
   * interchangeable where a value is joined on directly.
   */
  readonly worldMapEnemies = "적: ";
  readonly dungeonLevelReached = "도달한 던전 레벨: ";
  readonly complete = "완료";
  readonly worldMapTheMainQuest = "메인 퀘스트";
  readonly enterDungeon = "던전 입장";
  readonly introduction = "소개";
  readonly bestiary = "동물 도감";
  readonly muaTa = "무아타";
  readonly undead = "언데드";
  readonly selectFont = "글꼴 선택";
  readonly fontMedieval = "중세";
  readonly fontCaps = "대문자";
  readonly fontRetro = "복고풍";
  readonly fontClean = "깔끔한";
  readonly selectAvatar = "아바타 선택";
  readonly nameYourCharacter = "캐릭터 이름 지정";
  readonly selectBackground = "배경 선택";
  readonly custom = "사용자 정의";
  readonly skipTutorial = "튜토리얼 건너뛰기 (권장하지 않음!)";
  readonly sort = "정렬";
  readonly poisoned = "중독됨";
  readonly damagePerTurn = "턴당 피해";
  readonly stunned = "기절";
  readonly muted = "침묵";
  readonly levelUpTitle = "레벨업";
  readonly googlePlay = "Google Play";
  readonly ashveilOldSchoolRPG = "Ashveil - Old School RPG";
  readonly ashveilDescription = "Saltmourn에서 묘사된 사건으로부터 거의 천 년 후를 배경으로, Ashveil는 시리즈를 시작한 게임입니다";
  readonly duskhollowOldSchoolRPG = "Duskhollow - Old School RPG";
  readonly duskhollowDescription = "영원한 밤의 영역을 배경으로, Ashveil의 이 속편은 사라져가는 인간성을 붙잡으려 애쓰는 신생 흡혈귀의 입장에 서게 합니다.";
  readonly legacyItemIcons = "구형 아이템 아이콘\n(적용하려면 저장된 게임을 다시 불러오세요)";
  /**
   * combatTutorialTip refers to this option by the same words, so the setting can be found from
   * the tip. Reword both together.
   */
  readonly compactCombatUi = "간결한 전투 UI";
  readonly goingToMansion = "총독 관저로 가는 중...";
  readonly collectWages = "총독 관저에서 급여 받기...";
  readonly wagesCollectedMessage = "파하벤의 제국 총독이 지급한, 힘들게 번 급여가 당신의 주머니에 안전하게 들어 있습니다";
  readonly introGreeting = "안녕하세요, 모험가님!";
  readonly introGameDescription = "Saltmourn는 던전 크롤링에 관한 게임입니다: 섬을 탐험하고, 그곳에 도사린 것들과 싸우고, 전리품을 모으며 원정을 거듭할수록 강해지세요.\n\n죽음은 여정의 일부입니다 - 실수에서 배우고, 잘 준비하여 더 현명하게 돌아오세요. 설정 아이콘을 통해 언제든지 게임 설정을 변경할 수 있습니다.";
  readonly welcomeToFarhaven = "파하벤에 오신 것을 환영합니다!";
  readonly introFalseIdentity = "현자 아스모디우스가 당신에게 가짜 신분을 마련해 주었고, 파하벤 사람들이 아는 한 당신은 제도에서 한몫 잡으려는 또 한 명의 모험가일 뿐입니다.\n\n이 도시는 당신의 작전 기지입니다: 이곳에서 휴식하고, 거래하고, 새로운 기술을 배우고, 원정을 준비할 수 있습니다.";
  readonly tavernName = "소금쥐 선술집";
  readonly introTavernTip = "먼저 주점을 방문하여 현상금을 받는 것을 권장합니다\n\n이곳에서 보급품을 보충하고, 사기를 회복하고, 아이템을 보관할 수도 있습니다";
  readonly storeName = "밀수업자 소굴 상점";
  readonly introStoreTip = "다음으로는 일반 상점에 들러 물약, 음식, 장비를 사고 던전에서 가져온 전리품을 팔아야 합니다.";
  /**
   * The place name stands on the first line and its purpose in brackets on the second. Several
   * tutorial titles below follow this pattern, so a one-line heading has to allow for the extra
   * line.
   */
  readonly battleAcademyName = "전투 학회\n(스킬 및 주문 상점)";
  readonly introAcademyTip = "또한 전투 학회를 방문하여 새로운 전투 스킬과 주문을 배우고, 이미 알고 있는 것을 업그레이드하는 것을 잊지 마세요.";
  readonly journal = "일지";
  readonly introJournalTip = "마지막으로 일지를 확인하는 것을 잊지 마세요 - 퀘스트, 현상금, 세계에 대한 기록, 처치한 적의 도감이 담겨 있습니다.";
  readonly worldMap = "세계 지도";
  readonly introWorldMapTip = "준비가 되면 세계 지도를 탭하여 던전 중 하나를 방문하고 퀘스트를 시작하세요.";
  readonly tutorialAlchemistTitle = "무덤 조제\n(제작)";
  readonly tutorialAlchemistText = "두 재료를 조합하여 물약, 소모품, 재료, 보석을 제작하세요\n\n어떤 재료가 무엇을 만드는지 레시피를 확인하세요 - 같은 종류의 하급 보석 두 개를 더 좋은 보석으로 정제할 수도 있습니다";
  readonly alchemistGeneric = "연금술사";
  readonly potionsAndConsumables = "물약 및 소모품";
  readonly materialsAndGems = "재료 및 보석";
  /**
   * States the arena rules in prose: one round of fights a day, the champion unlocked after enough
   * wins, and defeat costing morale but never life. arenaNoMatches and arenaDoneForToday rely on
   * the daily limit when they send the player away until tomorrow.
   */
  readonly tutorialArenaText = "하루에 한 번 아레나에서 겨루어 골드와 경험치를 얻으세요\n\n충분한 상대를 물리치면 아레나 챔피언과의 대결이 잠금 해제됩니다 - 모두 물리치고 파하벤의 전설이 되세요\n\n아레나에서의 패배는 결코 치명적이지 않지만 사기가 일부 감소합니다";
  readonly arenaMatches = "경기";
  readonly arenaStatus = "상태";
  readonly arenaNoMatches = "오늘은 경기가 없습니다, 내일 다시 오세요...";
  readonly arenaSelectGroup = "겨루고 싶은 그룹을 선택하세요";
  readonly arenaDoneForToday = "오늘 아레나 일정은 끝났습니다, 쉬고 내일 다시 오세요...";
  readonly arenaEnemies = "적:";
  readonly arenaReward = "보상:";
  readonly arenaFight = "싸우기";
  /**
   * The amount is fixed in the string. Any other morale loss for an arena defeat would be shown
   * wrongly until this text is edited.
   */
  readonly arenaMoralePenalty = "-1 사기";
  readonly arenaDefeatMessage = "얻어맞고 굴욕을 당했지만 아직 살아 있는 당신은, 피투성이로 물러나는 당신을 뒤따르는 관중의 요란한 함성 속에 아레나를 떠납니다...";
  readonly arenaVictories = "승리:";
  readonly arenaDefeats = "패배:";
  /**
   * This and the five objectives after it are phrased as noun forms ("defeat of", "killing of")
   * instead of full sentences, which is the usual Korean style for list entries.
   */
  readonly arenaQuest1 = "철면 격퇴";
  readonly arenaQuest2 = "순교자 죽이기";
  readonly arenaQuest3 = "눈먼 예언자 살해";
  readonly arenaQuest4 = "리자드 킹 처치";
  readonly arenaQuest5 = "블라이의 휘런 퇴위";
  readonly arenaQuest6 = "공포의 웜 정복";
  readonly arenaVictoriesReq = "필요한 아레나 승리:";
  readonly arenaCharacterLevelReq = "필요한 캐릭터 레벨:";
  readonly tutorialBlacksmithTitle = "검은 모루\n(업그레이드 및 마법 부여)";
  readonly tutorialBlacksmithText = "던전에서 찾은 원자재로 무기와 방어구를 업그레이드하여 능력치를 높이세요\n\n보석으로 무기와 가슴 방어구에 마법을 부여하여 추가 보너스를 얻으세요";
  readonly blacksmithUpgrades = "업그레이드";
  /**
   * Names the quest by the exact wording of quest1Title, as does noShipMessage, so renaming the
   * quest means three edits. It also states that without a ship there is one crew slot.
   */
  readonly blacksmithEnchantment = "마법 부여";
  readonly blacksmithSelectGem = "무기나 가슴 방어구에 마법을 부여할 보석을 선택하세요";
  /**
   * Built from the first syllables of the Korean words for weapon and armour, 무기 and 방어구. It is
   * meaningful only as a short form beside other equipment labels.
   */
  readonly weaponArmorAbbreviation = "무/방";
  readonly gem = "보석";
  readonly enchanted = "마법 부여됨: ";
  readonly enchant = "마법 부여";
  readonly requiredLevel = "필요 레벨";
  /**
   * Same wording as poisonRes and poisonResAbbreviation, and the fear resistance next to it is
   * tripled in the same way. A change of term has to reach all three fields for each.
   */
  readonly blacksmithPoisonResAbbreviation = "독 저항";
  readonly blacksmithFearResAbbreviation = "공포 저항";
  readonly tutorialPortTitle = "저지대 항구\n(선박 및 선원)";
  readonly tutorialPortText = "선박을 관리하고 업그레이드하며, 선원을 고용하여 다양한 패시브 보너스를 얻으세요\n\n'전원 출동' 퀘스트를 완료하기 전까지는 자신의 선박을 가질 수 없습니다 - 그때까지 수리와 선박 업그레이드는 이용할 수 없습니다\n\n선박이 없으면 선원 슬롯이 하나뿐이므로 던전까지 따라올 부하 한 명만 고용할 수 있습니다";
  readonly noShipMessage = "'전원 출동' 퀘스트를 완료하여 선박을 획득하세요...";
  readonly portCaravel = "카라벨";
  readonly portYourShip = "당신의 선박";
  readonly portYourShipLabel = "당신의 선박";
  readonly portShipCrew = "선박 선원";
  readonly portUnlocksAtLvl = "레벨에서 잠금 해제";
  readonly portRank = "계급";
  readonly portCrewDismiss = "해산";
  readonly portAristocratDismiss = "배 밖으로 던지기";
  readonly portReplace = "교체";
  readonly tutorialShopTitle = "밀수업자 소굴\n(일반 상점)";
  readonly tutorialShopText = "아이템, 무기, 장비를 사고파세요\n\n상점의 재고는 던전에서 돌아올 때마다 새로워지므로, 새 물건을 찾아 자주 들러 보세요";
  readonly shopMerchant = "상인";
  readonly itemTier = "아이템 등급";
  /**
   * The four damage type words from here to stabbing come back at the start of slashingWeapons,
   * crushingWeapons, hackingWeapons and stabbingWeapons. Keep them identical, or the explanation
   * no longer matches the type shown on an item.
   */
  readonly slashing = "베기";
  readonly hacking = "내려치기";
  readonly crushing = "으깨기";
  readonly stabbing = "찌르기";
  readonly cooldownLong = "재사용 대기시간";
  readonly usesPerCombat = "전투당 사용";
  readonly passive = "패시브";
  readonly elements = "원소";
  readonly aether = "에테르";
  readonly nature = "자연";
  readonly order = "질서";
  readonly chaos = "혼돈";
  readonly tattooParlorName = "흐릿한 잉크";
  readonly tattooParlorDescription = "울창한 정글로 뒤덮인 작고 외딴 섬에 자리한 이 한적한 무아타 문신 가게는 값을 치를 수 있는 누구에게나 서비스를 제공합니다...";
  readonly selectTattooMessage = "설명을 보려면 문신을 선택하세요...";
  readonly sigilPreventsTattoos = "인장은 다른 문신이 당신에게 영향을 미치는 것을 방지합니다...";
  readonly bountyPosted = "Farhaven의 제국 총독의 명령으로 현상금이 게시되었습니다:";
  readonly namelessPrisoner = "이름 없는 죄수";
  readonly freedomsCall = "자유의 부름";
  readonly statsTab = "능력치";
  readonly abilitiesTab = "능력";
  readonly perksTab = "특전";
  readonly background = "배경";
  readonly attributes = "속성";
  readonly strength = "힘";
  readonly endurance = "인내력";
  readonly agility = "민첩성";
  readonly perception = "지각";
  readonly intellect = "지능";
  readonly charisma = "카리스마";
  /**
   * Equals the full label because the Korean word is a single syllable. The longer names are cut
   * to two, for example 인내력 to 인내 and 카리스마 to 카리.
   */
  readonly strengthAbbreviation = "힘";
  readonly enduranceAbbreviation = "인내";
  readonly agilityAbbreviation = "민첩";
  readonly perceptionAbbreviation = "지각";
  readonly intellectAbbreviation = "지능";
  readonly charismaAbbreviation = "카리";
  readonly offHand = "보조 무기";
  readonly hands = "손";
  readonly feet = "발";
  readonly head = "머리";
  readonly chest = "가슴";
  readonly tattoo = "문신";
  readonly noSpellsAvailable = "사용 가능한 주문 없음";
  readonly noSkillsAvailable = "사용 가능한 스킬 없음";
  readonly selectTheme = "테마 선택";
  readonly next = "다음";
  readonly finish = "완료";
  /**
   * Carries the rule of one extra perk point per 4 character levels: by this wording, reaching
   * level 12 has brought three. The 4 is not a parameter.
   */
  readonly perkPointInfo = "캐릭터 레벨 4마다 추가 특전 포인트를 얻습니다";
  readonly attributePointInfo = "중요한 퀘스트를 완료하여 추가 속성 포인트를 얻었습니다 - 현명하게 사용하세요!";
  readonly enemyHuman = "인간";
  readonly enemyBeast = "야수";
  readonly enemyOgroid = "오그로이드";
  readonly enemyArcane = "비전";
  readonly enemyConstruct = "구조물";
  readonly showTownMap = "도시 지도 표시";
  /**
   * Each realm has three texts: name, alias and description. Six realms follow in this form, which
   * is the number that the box texts (six faces) and realmsQuestObjective (six guardians) also
   * state.
   */
  readonly realmWaterName = "물의 비전 영역";
  readonly realmWaterAlias = "무한 심연";
  readonly realmWaterDescription = "물의 비전 영역은 끝없이 사방으로 펼쳐진 광대한 물의 세계입니다. 그 무한한 심연 어딘가에서 조류의 어머니 에우리비스가 고요한 수중 거처에서 잠들어 있습니다.";
  readonly realmFireName = "불의 비전 영역";
  readonly realmFireAlias = "영원한 대장간";
  readonly realmFireDescription = "불의 비전 영역은 용암 줄기가 흐르는 불탄 대지와 뜨겁고 메마른 바람 위에서 춤추는 살아 있는 불꽃으로 이루어져 있습니다. 이곳은 영원한 불꽃 이그누스의 영역이며, 그의 무한한 열정과 열의로 타오릅니다.";
  readonly realmEarthName = "대지의 비전 영역";
  readonly realmEarthAlias = "침묵의 성소";
  readonly realmEarthDescription = "대지의 비전 영역은 믿을 수 없을 만큼 높은 산과 끝없이 깊은 협곡이 가로지르는, 돌과 먼지로 이루어진 넓고 단조로운 평원입니다. 잡히지 않는 석심은 그 차갑고 단단한 핵 어딘가에 대지 그 자체처럼 변함없이, 흔들림 없이 머물러 있습니다.";
  readonly realmAirName = "공기의 비전 영역";
  readonly realmAirAlias = "고공 홀";
  readonly realmAirDescription = "공기의 비전 영역은 휘몰아치는 바람과 끊임없이 움직이는 폭풍 전선이 초자연적인 고요의 틈 사이를 오가는 격동의 공간입니다. 변화하는 바람의 여신 아에리스는 이 끝없는 춤을 지켜보며, 그것이 가져오는 변화를 키우고 또 그 변화로 자라납니다.";
  readonly realmOrderName = "질서의 비전 영역";
  readonly realmOrderAlias = "황금 궁정";
  readonly realmOrderDescription = "질서의 비전 영역은 질서와 정의의 이상적인 보루처럼 보이지만, 신성한 법의 자구에 대한 엄격한 집착 때문에 첫눈에 보이는 것보다 훨씬 덜 즐거운 곳입니다. 이곳은 황금의 존재 오베리스의 영역이며, 그는 엄격하고 흔들림 없는 손으로 자신의 영토를 다스립니다.";
  readonly realmChaosName = "혼돈의 비전 영역";
  readonly realmChaosAlias = "엔트로피의 들판";
  readonly realmChaosDescription = "혼돈의 비전 영역은 불안정한 에너지가 소용돌이치는 와류로, 엔트로피에 삼켜진 폐허가 된 세계와 문명의 잔해가 파괴와 혼란의 끝없는 심연 속을 떠다닙니다. 이곳은 위대한 평등자이자 만물의 종말인 더럽히는 자 오브의 영역입니다.";
  readonly planarMapLocked = "잠김";
  readonly planarMapEmbark = "출발";
  /**
   * Speaks of an empty slot on one face, so it fits the state before an item is inserted;
   * planarMapDescription describes the device as already lit and talking.
   */
  readonly planarMapBox = "이 기묘한 상자 모양의 장치에는 여섯 개의 면이 있고, 각 면에는 일종의 홈이 있습니다. 이쪽 면의 홈은 비어 있습니다... 작동시키려면 무언가를 넣어야 할지도 모릅니다.";
  readonly planarMapTitle = "Arcane Realms Navigator 2.0";
  /**
   * The device's speech is set off by \n\n and escaped quotes. Its manufacturer-style disclaimer
   * contrasts with the narration around it, so the formal tone inside the quotes should be kept
   * apart from the rest.
   */
  readonly planarMapDescription = "당신이 손을 대자 기묘한 장치에 불이 들어옵니다. 장치 안 어딘가에서 부드럽고 억양 없는 목소리가 들려옵니다:\n\n\"안녕하십니까, 여행자님. 이것은 Arcane Realms Navigator, 버전 2.0입니다. 연결을 설정하려면 원하는 영역의 홈에 공명 열쇠를 넣으십시오. 현지 주민에 유의하십시오. 제조사는 생명, 신체 또는 정신의 손실에 대해 어떠한 책임도 지지 않습니다.\"\n\n장치의 여섯 면에는 각각 홈이 있으며, 각 홈은 서로 다른 영역의 정수로 웅웅거리는 것 같습니다.";
  readonly erideusQuestTitle = "자유의 대가";
  /**
   * Quoted word for word in tutorialPortText and noShipMessage, which send the player to this
   * quest to obtain a ship.
   */
  readonly quest1Title = "전원 출동";
  readonly quest2Title = "폭풍의 눈";
  readonly quest3Title = "숲속의 문제";
  readonly quest4Title = "바다의 재앙";
  readonly quest5Title = "금지된 기술";
  readonly quest6Title = "배신자의 흔적";
  readonly quest7Title = "과거의 그림자";
  readonly quest8Title = "현자의 계략";
  readonly epicQuest1Title = "진홍 부대";
  readonly epicQuest2Title = "무리에 맞서";
  readonly epicQuest3Title = "정신 침략자";
  readonly epicQuest4Title = "혼돈의 여명";
  readonly epicQuest5Title = "심연의 공포";
  readonly epicQuest6Title = "잃어버린 과학";
  readonly epicQuest7Title = "드래곤 사냥";
  readonly epicQuest8Title = "지옥 침공";
  /**
   * The headings carry their own dash, while the quest titles above do not, so titles can be
   * reused inside sentences without stray punctuation.
   */
  readonly mainQuestHeader = "- 메인 퀘스트";
  readonly sideQuestsHeader = "- 사이드 퀘스트";
  readonly epicQuestsHeader = "- 에픽 퀘스트";
  readonly epicQuestsInfo = "메인 퀘스트를 완료하여 잠금 해제";
  readonly journalQuestTitle = "배신자의 일지";
  readonly journalEntriesFound = "발견한 일지 항목:";
  readonly memoryStonesQuestTitle = "부족의 기억";
  readonly memoryStonesFound = "발견한 기억의 돌:";
  readonly forbiddenCityQuestTitle = "금지된 도시";
  readonly forbiddenCityQuestDesc = "먼 옛날 이름 없는 재앙에 무너진 제도의 잃어버린 보물 창고, 전설 속 무아타의 금지된 도시를 찾으십시오.";
  readonly forbiddenCityMapFound = "발견한 지도 조각:";
  readonly realmsQuestTitle = "마음과 마법의 영역";
  readonly realmsQuestDesc = "비전 항해기를 사용하여 신비로운 비전 영역을 탐험하십시오. 그러려면 각 영역의 정수와 공명하는 특정 아이템으로 영역을 하나씩 잠금 해제해야 합니다.";
  /**
   * Both numbers are fixed: level 5 of each realm and 6 guardians, one per realm. Adding a realm
   * would make this objective wrong as well as incomplete.
   */
  readonly realmsQuestObjective = "각 영역의 5레벨에 있는 비전 수호자 6명 처치";
  readonly worldMapTitle = "남부 제도, 1247 IE";
  readonly worldMapToAccess = "접근하려면";
  readonly worldMapRemoteHut = "외딴 오두막";
  readonly worldMapWeaponWarning = "무기를 장착하지 않았습니다! 정말 던전에 입장하시겠습니까?";
  readonly shipConditionTooLow = "선박 상태가 너무 나쁩니다! 수리를 하기 전까지는 미스틱 그로브 너머의 지역에 접근할 수 없습니다.";
  readonly dungeonInsanityMessage = "공포가 마음에 뿌리를 내리고 천천히 공황으로 자라납니다... 이 미지의 황야를 더는 견딜 수 없어, 당신은 파하벤으로 도망칩니다...";
  /**
   * Explains the same rule as tutorialDungeon2Text, in more detail: health at 0 means defeat, and
   * moving to unexplored tiles heals by using supplies. The tutorial and this text should change
   * together.
   */
  readonly dungeonHealthMessage = "죽기 전까지 받을 수 있는 피해의 양입니다. 체력이 0으로 떨어지면 패배합니다.\n\n탐험하지 않은 타일로 이동할 때 보급품을 소비하거나, 치유 아이템과 주문을 사용하거나, 도시에서 휴식하여 체력을 회복합니다.";
  /**
   * Morale at 0 ends in flight to the town, not in death, which sets it apart from health. The
   * tutorial text and combatFearMessage tell the same outcome, so they must not contradict this
   * one.
   */
  readonly dungeonMoraleMessage = "목숨을 걸고 도망치기 전까지 견딜 수 있는 공포와 정신적 충격의 양입니다. 적, 어두운 사건, 보급품 고갈은 모두 사기를 깎아 내며, 사기가 0으로 떨어지면 파하벤으로 도망치게 됩니다.\n\n사기가 낮으면 여러 능력치 페널티가 생기고 원소의 침입에 더 취약해집니다. 음료, 특정 이벤트, 주점의 진정시키는 음료로 사기를 회복하세요.";
  readonly dungeonExperienceMessage = "경험치를 얻어 레벨을 올리고, 새로운 업그레이드 단계를 잠금 해제하고, 추가 특전을 얻고, 퀘스트 목표에 도달하세요.";
  /**
   * States the cost of 1 supply per move, repeated in tutorialDungeon5Text. By this text 10
   * supplies last ten moves, after which health and morale begin to drain.
   */
  readonly dungeonSuppliesMessage = "보급품은 탐험하지 않은 타일로 이동할 때 당신을 치유할 수 있지만, 그 양이 0으로 떨어지면 체력과 사기를 점차 잃게 됩니다. 이동할 때마다 보급품 1포인트가 소모됩니다.\n\n주점에서 보급품을 보충하거나, 던전에서 소비 아이템을 사용하고 여러 던전 이벤트와 상호작용하여 보충할 수 있습니다.";
  readonly shipConditionLabel = "선박 상태: ";
  readonly journalPageFoundMessage = "버려진 야영지의 잔해 속에서 버려진 일지 항목을 발견합니다. 내용은 다음과 같습니다:";
  /**
   * The journal and memory stone messages each come in two parts: one that introduces the find and
   * one, like this, that reports what the player gained from it.
   */
  readonly journalInsightMessage = "배교한 현자의 일지를 읽으니 퀘스트에 대한 귀중한 통찰을 얻습니다...";
  readonly permanentBonus = "(영구 보너스)";
  readonly poisonRes = "독 저항";
  readonly fearRes = "공포 저항";
  readonly memoryStoneMessage = "금 간 표면에 복잡한 무아타 상징이 새겨진 평평한 돌판이 당신 앞에 서 있습니다. 그것을 만지자 주변 세상이 희미해지고, 당신은 자신의 것이 아닌 기억 속에 있게 됩니다...";
  readonly memoryStoneChangedMessage = "방금 목격한 무아타의 기억이 당신 안의 무언가를 바꾸었습니다...";
  readonly tutorialDungeon1Title = "던전 화면";
  /**
   * Three literals are joined with +, and the first two end in \n\n, so the result is one string
   * of three paragraphs. Leaving out either ending would run two paragraphs together; adding one
   * to the last would leave blank space at the bottom.
   */
  readonly tutorialDungeon1Text = "이것들은 던전 타일입니다 - 이동하려면 현재 위치에 인접한 타일을 탭하세요; 한 번에 하나의 타일씩 수평 또는 수직으로 이동할 수 있습니다\n\n" +
    "타일의 내용은 탐험할 때까지 숨겨져 있습니다 - 각 타일은 극복할 적 또는 상호작용할 이벤트로 점유될 수 있으므로 조심스럽게 걸어가세요\n\n" +
    "당신의 목표는 도시로 돌아갈 출구를 찾는 것입니다 - 시작 타일로 돌아가서 후퇴할 수도 있지만 골드가 소모됩니다";
  readonly tutorialDungeon2Title = "체력";
  readonly tutorialDungeon2Text = "당신의 체력 - 0으로 떨어지면 패배합니다\n\n체력은 탐험하지 않은 타일로 이동할 때 보급품을 소비하거나 치유 아이템과 주문을 사용하여 회복됩니다";
  readonly tutorialDungeon3Title = "사기";
  /**
   * Warns of penalties at low morale before the 0 mark is reached, so the player learns that
   * morale matters well ahead of the forced flight.
   */
  readonly tutorialDungeon3Text = "당신의 사기 - 0으로 떨어지면 공황에 빠져 던전에서 도망칩니다\n\n사기가 낮으면 능력치 페널티가 생기므로 잘 지켜보고 음료와 기타 소비 아이템으로 회복하세요";
  readonly tutorialDungeon4Title = "경험치";
  readonly tutorialDungeon4Text = "당신의 경험치 - 충분히 모으면 레벨이 오르고 더 강해집니다\n\n경험치는 적을 처치하고, 던전 레벨을 완료하고, 던전 이벤트를 해결하여 얻습니다";
  readonly tutorialDungeon5Title = "보급품";
  readonly tutorialDungeon5Text = "당신의 보급품 - 이동할 때마다 보급품 1포인트가 소모됩니다\n\n보급품은 탐험하지 않은 타일로 이동할 때 당신을 치유하지만, 바닥나면 체력과 사기를 점차 잃게 됩니다";
  readonly tutorialDungeon6Title = "인벤토리";
  readonly tutorialDungeon6Text = "당신의 인벤토리 - 여기를 탭하여 던전에서 소비 아이템을 사용하고, 장비를 확인하고, 일지를 읽으세요";
  /**
   * Lists three inputs for two attacks: a tap or an upward swipe is the basic attack, and a
   * horizontal swipe hits two neighbouring enemies for half damage each. An attack of 10 would
   * thus be 5 on both.
   */
  readonly combatAttackZoneTip = "이곳은 공격 영역입니다.\n\n여기를 탭하여 (또는 적 방향으로 위로 스와이프하여) 기본 공격을 수행하세요.\n\n수평으로 스와이프하면 인접한 두 적을 각각 절반의 피해로 공격합니다.";
  /**
   * One of three endings of a lost fight. This one has no way back; combatDefeatMessage tells the
   * player to rise and try again, and combatFearMessage describes flight to the town.
   */
  readonly combatPermadeathMessage = "제도가 또 다른 불운한 영혼을 요구합니다...\n아마도 당신이 실패한 곳에서 다른 사람이 성공할 것입니다";
  readonly combatDefeatMessage = "당신이 쓰러졌습니다...\n일어나서 다시 투쟁하고 자유를 얻으세요!";
  readonly combatFearMessage = "공포가 마음에 뿌리를 내리고 천천히 공황으로 변합니다...\n뒤돌아보지 않고 파하벤으로 도망칩니다!";
  /**
   * Points out that gestures count in the zone under the portrait and not on the portrait itself,
   * then names the option from compactCombatUi as a remedy for a small zone.
   */
  readonly combatTutorialTip = "튜토리얼 팁: 적을 공격하려면 적 초상화 자체가 아니라 초상화 아래의 공격 영역에서 탭이나 스와이프 동작을 하세요.\n\n공격 영역이 너무 작으면 게임 설정에서 간결한 전투 UI 옵션을 사용해 보세요.";
  /**
   * Gives the two conditions for a skill: the gesture made in the attack zone and a weapon of the
   * right type. Both can be looked up by a long press on the icon.
   */
  readonly combatGestureTip = "스킬을 사용하려면 적 초상화 아래의 공격 영역에서 스킬 동작을 하세요. 또한 각 스킬 트리는 특정 종류의 무기로만 작동하므로 올바른 무기를 장착했는지 확인하세요.\n\n스킬 아이콘을 길게 누르면 스킬 설명을 보고 해당 동작과 필요한 무기 종류를 확인할 수 있습니다.";
  readonly siegeDefeatMessage = "당신은 패배했습니다.\n해적들은 전리품의 몫을 챙겨 떠나고, 당신은 멍들고 만신창이가 되었지만 아직 살아 있습니다...";
  readonly siegeEnemyApproaching = "적 선박이 접근하고 있습니다. 해상 전투를 준비하세요!";
  readonly siegeEnemySunk = "적 선박 침몰!";
  readonly siegeRoundshot = "원형탄";
  readonly siegeGrapeshot = "포도탄";
  readonly siegeBoard = "승선";
  readonly tutorialSiegeTitle = "해상 전투";
  readonly tutorialSiegeText = "적 선박은 초상화로 표시됩니다\n\n초상화를 탭하여 능력치를 확인하세요";
  /**
   * This text and the next two explain a trade-off. Roundshot hits hardest but can be dodged,
   * grapeshot is weaker but cannot be dodged and lowers evasion, and boarding gives better loot
   * than sinking.
   */
  readonly tutorialSiegeRoundshotText = "원형탄은 가장 큰 피해를 주지만 회피될 수 있으며, 승선하기 전에 적 선박을 침몰시킬 확률이 가장 높습니다";
  readonly tutorialSiegeGrapeshotText = "포도탄은 더 적은 피해를 주지만 회피할 수 없습니다\n\n또한 적 선박의 회피율을 감소시킵니다";
  /**
   * Boarding is described as possible below one third of the ship's condition: a ship at 30%
   * qualifies, one at 40% does not. The chance is said to rise as the condition falls further.
   */
  readonly tutorialSiegeBoardText = "적 선박에 승선하면 그 선원들과 전투를 벌일 수 있습니다\n\n선박의 상태가 1/3 미만으로 떨어졌을 때만 승선할 수 있습니다 (상태가 낮을수록 승선 확률이 높아짐)\n\n승선에 성공하면 선박을 침몰시키는 것보다 더 좋은 전리품을 얻습니다";
  readonly tutorialSiegeRetreatText = "후퇴 시도에 성공하면 파하벤으로 돌아갑니다";
  readonly moraleReductionChanceOnCrit = "치명타 시 사기 감소 확률";
  readonly requiresBackground = "필요한 배경";
  readonly retreatChanceAbbreviation = "후퇴 확률";
  readonly poisonResAbbreviation = "독 저항";
  readonly fearResAbbreviation = "공포 저항";
  readonly poison = "독";
  readonly poisonDescription = "턴마다 지속 피해를 줍니다.";
  readonly poisonDamagePerTurn = "턴당 독 피해:";
  readonly maneuverChance = "기동 확률";
  readonly damageReduction = "피해 감소";
  readonly selectCrewMember = "선원 선택";
  readonly hire = "고용";
  readonly goldAbbreviation = "골드";
  readonly condition = "상태";
  readonly shipFacilities = "선박 시설";
  readonly usesRemaining = "남은 사용";
  readonly notAvailable = "사용 불가";
  readonly alreadyUsed = "이미 사용함";
  readonly tooTired = "너무 피곤함";
  readonly sleepingBunksDescription = "수면 침대에서 휴식하면 체력이 회복됩니다";
  readonly liquorCabinetDescription = "주류 캐비닛에서 휴식하면 사기가 회복됩니다";
  /**
   * The ship facilities with an uncertain result have a failure and a success text each, and the
   * failure ends in an ellipsis. Facilities that always tell of an effect, such as the bunks, have
   * a single description.
   */
  readonly fishingNetsFailure = "어망에 아무것도 걸리지 않았습니다...";
  readonly fishingNetsSuccess = "어망에 괜찮은 어획물이 걸렸습니다";
  readonly scryingBallMessage = "점술 구슬을 들여다보니 근처의 적이 드러납니다";
  readonly crowsNestMessage = "까마귀 둥지에서 주변을 관찰하니 근처의 이벤트가 드러납니다";
  readonly alchemyTableFailure = "이번에는 연금술 테이블에서 아무 결과도 나오지 않았습니다...";
  readonly alchemyTableSuccess = "연금술 테이블에서 결과가 나왔습니다";
  readonly diggingFailure = "보물을 찾아 땅을 팠지만 아무것도 나오지 않았습니다...";
  readonly diggingSuccess = "보물을 찾아 땅을 파서 결과를 얻었습니다";
  readonly seawardShrineFailure = "오늘은 바다 신전에서 기도해도 아무 결과가 없습니다...";
  readonly seawardShrineSuccess = "바다 신전에서 기도하여 결과를 얻었습니다";
  readonly consumableHealth = "소모품 (체력)";
  readonly consumableMorale = "소모품 (사기)";
  readonly consumableFood = "소모품 (음식)";
  readonly consumableOther = "소모품 (기타)";
  readonly equipmentAccessory = "장비 (액세서리)";
  readonly equipmentArmor = "장비 (방어구)";
  readonly equipmentHands = "장비 (손)";
  readonly equipmentFeet = "장비 (발)";
  readonly equipmentHead = "장비 (머리)";
  readonly equipmentOffHand = "장비 (보조 무기)";
  readonly miscellaneous = "기타";
  readonly valuable = "귀중품";
  readonly enchantmentMaterial = "마법 부여 재료";
  readonly ingredient = "재료";
  readonly rawMaterial = "원자재";
  /**
   * This line and the four after it are variants of the same idea: the sigil draws elementals or
   * lets magic through. They differ in mood rather than in information.
   */
  readonly hostileElementals = "적대적인 정령들이 가슴의 감시자 인장에 끌립니다...";
  readonly lodestoneElementals = "감시자 인장이 당신을 정령들의 자석으로 만듭니다...";
  readonly arcaneWallsCollapse = "인장의 영향 아래 평범한 세계와 비전 세계를 가르는 벽이 무너집니다...";
  readonly magicEssenceLeak = "인장에 자극받아 마법의 정수가 물리 세계로 새어 나옵니다...";
  readonly hostileElementalsImpede = "감시자 인장이 당신의 진행을 방해할 적대적인 정령들을 불러냅니다...";
  readonly perk = "특전";
  readonly skillSpellSlot = "스킬 및 주문\n슬롯";
  readonly maxSupplies = "최대 보급품";
  readonly wagesGold = "급여 골드";
  /**
   * Gives the effect of a wound in figures: armour down by 2 points, a flat amount, but ability
   * chance down by 25%. The two penalties use different units, so the percent sign must stay where
   * it is.
   */
  readonly slashingWeapons = "베기 무기는 부상을 입힐 확률이 있습니다. 부상당한 적은 방어력(-2)과 능력 사용 확률(-25%)이 감소합니다.";
  /**
   * A stun lasts one turn and costs the enemy its action, so this type has no numeric penalty to
   * list.
   */
  readonly crushingWeapons = "으깨기 무기는 1턴 동안 기절시킬 확률이 있습니다. 기절한 적은 행동을 건너뜁니다.";
  /**
   * Crippled enemies lose 33% attack and 25% critical chance by this text; an attack of 30 would
   * drop to about 20.
   */
  readonly hackingWeapons = "내려치기 무기는 불구로 만들 확률이 있습니다. 불구가 된 적은 공격력(-33%)과 치명타 확률(-25%)이 감소합니다.";
  readonly stabbingWeapons = "찌르기 무기는 대개 가볍고 다재다능하여 치명타와 회피에 보너스를 주며, 더 파괴적인 치명타를 가합니다.";
  readonly arcaneWeapons = "비전 무기는 근접전에서는 그다지 뛰어나지 않지만 다양한 주문 시전 보너스를 줍니다.";
  readonly weaponType = "무기 유형: ";
  /**
   * The five ratings from here to ratingTerrible form one scale from best to worst. Each word has
   * to stay clearly stronger or weaker than its neighbour for the order to be understood without
   * numbers.
   */
  readonly ratingSuperb = "최고";
  readonly ratingGood = "좋음";
  readonly ratingAverage = "보통";
  readonly ratingPoor = "나쁨";
  readonly ratingTerrible = "끔찍함";
  /**
   * Sigil names stay in Latin letters while their descriptions and effects are Korean. Each sigil
   * has three fields: name, description and effect.
   */
  readonly blazeName = "Blaze";
  readonly blazeDescription = "모든 지도자 안에서 타오르는 불을 상징하는 이 인장은 카리스마와 주문 저항을 높입니다";
  /**
   * The effect texts list two bonuses split by \n, and they are the same two the description names
   * in words. Changing a bonus therefore means editing both fields.
   */
  readonly blazeEffect = "+2 카리스마\n+1 주문 저항";
  readonly echoName = "Echo";
  readonly echoDescription = "모든 일격에 응답하는 조상들의 목소리를 상징하는 이 인장은 지각을 높이고 당신을 공격하는 자에게 피해를 되돌려 줍니다";
  readonly echoEffect = "+2 지각\n+1 반사 피해";
  readonly flowName = "Flow";
  readonly flowDescription = "조류의 끝없는 흐름을 상징하는 이 인장은 체력과 치유율을 높입니다";
  /**
   * Mixes units: +12 is a flat amount of health, while the second line raises the healing rate by
   * 1 and is not marked as a percentage.
   */
  readonly flowEffect = "+12 체력\n+1 치유율";
  readonly forceName = "Force";
  readonly forceDescription = "돌진하는 짐승의 힘을 상징하는 이 인장은 힘과 치명타 확률을 높입니다";
  readonly forceEffect = "+2 힘\n+5% 치명타";
  readonly maelstromName = "Rock";
  readonly maelstromDescription = "돌의 견고함과 끈기를 상징하는 이 인장은 인내력과 방어력을 높입니다";
  readonly maelstromEffect = "+2 인내력\n+1 방어력";
  readonly rimeName = "Rime";
  readonly rimeDescription = "산봉우리의 차가운 고요를 상징하는 이 인장은 독 저항과 공포 저항을 높입니다";
  /**
   * Both lines are percentages, with different values for poison and fear, so they cannot be
   * merged into one line about resistances.
   */
  readonly rimeEffect = "+25% 독 저항\n+15% 공포 저항";
  readonly surgeName = "Surge";
  readonly surgeDescription = "정신에 깃든 비전의 불꽃을 상징하는 이 인장은 지능과 회피를 높입니다";
  readonly surgeEffect = "+2 지능\n+5% 회피";
  readonly tempestName = "Tempest";
  readonly tempestDescription = "폭풍의 분노를 상징하는 이 인장은 민첩성과 공격력을 높입니다";
  readonly tempestEffect = "+2 민첩성\n+1 공격력";
  readonly crimsonWarshipName = "진홍 군함";
  readonly cultistStreamerName = "컬트 쾌속정";
  readonly muaTaMothershipName = "무아타 모선";
  readonly muaTaRaidshipName = "무아타 습격선";
  readonly muaTaSailshipName = "무아타 범선";
  readonly muaTaWarshipName = "무아타 군함";
  readonly pirateCaravelName = "해적 카라벨";
  readonly pirateCogName = "해적 코그";
  readonly pirateGalleyName = "해적 갤리선";
  readonly pirateStreamerName = "해적 쾌속정";
  readonly novice = "초보자";
  readonly experienced = "숙련자";
  readonly veteran = "베테랑";
  readonly explorersGuildName = "탐험가 길드";
  /**
   * The last paragraph repeats the primary bonus in words: one third off supplies here, -33% in
   * the bonus field. A supply cost of 30 would come to about 20. Keep both in step.
   */
  readonly explorersGuildDescription = "제국의 영광과 괜찮은 한 끼 식사의 값을 위해 세계의 미지의 구석을 지도에 담는 떠돌이, 여행자, 그 밖의 모험가들의 느슨한 모임입니다. 그 회원들은 아무리 외딴 곳이라도 모든 제국 전초기지에서 환영받습니다.\n\n길드가 받는 제국의 은총 덕분에 어디를 가든 식량이 더 저렴합니다: 보급품 비용이 3분의 1 줄어듭니다.";
  readonly explorersGuildPrimaryBonus = "제국의 은총: -33% 보급품 비용";
  readonly explorersGuildSecondaryBonus = "+1 지각";
  readonly freelancerName = "프리랜서";
  /**
   * The one background whose description states no discount, because its bonuses are a perk and an
   * attribute point rather than a price change.
   */
  readonly freelancerDescription = "당신은 혼자입니다. 주요 제국 세력 어디에도 얽매이지 않았으니 자기 운명의 주인이 될 자유가 있습니다 - 과연 그럴까요?";
  readonly freelancerPrimaryBonus = "+1 시작 특전";
  readonly freelancerSecondaryBonus = "+1 속성 포인트";
  readonly imperialKnightsName = "제국 기사단";
  /**
   * The 15% off skill upgrades appears here and in the primary bonus: an upgrade of 200 gold would
   * be 170. It concerns skills; the matching discount on spells belongs to the sages below.
   */
  readonly imperialKnightsDescription = "제국 기사단은 제국과 그 법을 지키기로 맹세한 정예 전사들로, 어릴 때부터 모든 전쟁 기술을 훈련받습니다. 그들의 기사단은 오직 황제에게만 답하며, 그들의 무장한 대열은 전투에서 무너진 적이 없습니다.\n\n기사단의 무술 훈련 덕분에 전투 스킬을 더 쉽게 익힐 수 있습니다: 스킬 업그레이드 비용이 15% 줄어듭니다.";
  readonly imperialKnightsPrimaryBonus = "무술 훈련: -15% 스킬 업그레이드 비용";
  readonly imperialKnightsSecondaryBonus = "+1 힘";
  readonly sunCourtSagesName = "태양 궁정 현자단";
  readonly sunCourtSagesDescription = "태양 궁정은 제국 최고의 비전 및 과학 학문 기관이며, 그 현자들은 알려진 세계에서 가장 강력한 주문 시전자에 속합니다. 그들은 조언자, 학자, 그리고 필요할 때는 무기로서 황제를 섬깁니다.\n\n궁정의 비전 연구 덕분에 주문을 더 쉽게 익힐 수 있습니다: 주문 업그레이드 비용이 15% 줄어듭니다.";
  readonly sunCourtSagesPrimaryBonus = "비전 연구: -15% 주문 업그레이드 비용";
  readonly sunCourtSagesSecondaryBonus = "+1 지능";
  readonly thousandTemplesName = "천 사원";
  /**
   * The cut of one third applies to restoring morale, not to supplies, though the figure is the
   * same as for the explorers. The two texts are easily confused when copied.
   */
  readonly thousandTemplesDescription = "제국의 수많은 교단과 교회를 한 지붕 아래 모은 성직자 조직인 천 사원은 신도들의 영혼과 사제단의 금고를 대략 같은 비중으로 돌봅니다.\n\n사원의 신성한 명령은 괴로운 마음을 달래 줍니다: 사기 회복 비용이 3분의 1 줄어듭니다.";
  readonly thousandTemplesPrimaryBonus = "신성한 명령: -33% 사기 회복 비용";
  readonly thousandTemplesSecondaryBonus = "+1 인내력";
  readonly theNightSyndicateName = "나이트 신디케이트";
  /**
   * States two advantages, more bounties on offer and half as much gold again for each. A bounty
   * of 100 gold would pay 150, matching the +50% in the primary bonus.
   */
  readonly theNightSyndicateDescription = "제국 전역의 그림자 속에서 활동하는 나이트 신디케이트는 공식적으로는 존재하지 않는 도둑, 밀수꾼, 암살자들의 길드입니다. 그 회원들은 모든 뒷골목, 모든 부패한 관리, 모든 가격을 알고 있습니다.\n\n신디케이트의 지하 네트워크는 더 많은 현상금을 가져다주며, 각 현상금은 골드를 절반만큼 더 지급합니다.";
  readonly theNightSyndicatePrimaryBonus = "지하 네트워크: +50% 현상금 골드, 더 많은 현상금 제공";
  readonly theNightSyndicateSecondaryBonus = "+1 민첩성";
  readonly southSeaCompanyName = "남해 회사";
  /**
   * The 10% applies to buying from shops and says nothing about selling: an item priced at 50
   * would cost 45.
   */
  readonly southSeaCompanyDescription = "남쪽 땅과의 무역에 대한 제국 헌장을 보유한 선원, 상인, 투자자들의 실용적인 조직입니다. 회사의 배들은 향신료부터 병사까지 모든 것을 실어 나르며, 그 장부가 식민지 전체의 운명을 결정합니다.\n\n회사의 무역 헌장은 회원들에게 최고의 거래를 열어 줍니다: 상점 구매 가격이 10% 낮아집니다.";
  readonly southSeaCompanyPrimaryBonus = "무역 헌장: -10% 상점 구매 가격";
  readonly southSeaCompanySecondaryBonus = "+1 카리스마";
  readonly changeLanguageLabel = "언어 변경";
  readonly illustrations = "일러스트";
  readonly enemiesDiscovered = "발견한 적";
  readonly enemiesKilled = "처치한 적";
  readonly translation = "번역";
  readonly spanish = "스페인어";
  readonly availableNow = "지금 이용 가능!";
  readonly jxAnnouncementDescription = "긴 베타 테스트 기간을 거쳐, 시리즈의 세 번째 게임인 Duskhollow가 드디어 1.0 버전에 도달하여 정식 출시되었음을 알리게 되어 매우 기쁩니다.\n\n영원한 밤의 영역을 배경으로, Duskhollow는 사라져가는 인간성을 붙잡으려 애쓰는 신생 흡혈귀의 입장에 서게 합니다.\n\nAshveil와 Saltmourn의 공식을 다듬었으며, 두 게임 모두와 이어지는 이야기를 담고 있습니다.\n\n흥미로우신가요? 지금 바로 확인해 보세요!";
  readonly fontSize = "글꼴 크기";
  readonly movementKeysLayout = "이동 키 배치";
  readonly left = "왼쪽";
  readonly right = "오른쪽";

  constructor(_s: Strings) {
  }

  /**
   * Ignores the number because Korean nouns do not change form after a count. The method still has
   * to exist, as languages with plural forms need the value to choose a word.
   */
  turnSingularPlural(_n: number): string {
    return "턴";
  }

  /**
   * The level stands before the particle 에, which has the same form after any number, so no case
   * distinction is needed: 5 gives "축하합니다. 레벨 5에 도달했습니다!".
   */
  levelUpCongrats(level: number): string {
    return "축하합니다. 레벨 " + level + "에 도달했습니다!";
  }

  /**
   * The number is converted by plain concatenation, without digit grouping or rounding: 1500
   * appears as "1500" and 12.5 would appear as "12.5". The other methods with amounts behave the
   * same way.
   */
  goldAdded(amount: number): string {
    return amount + " 골드가 인벤토리에 추가되었습니다";
  }

  dungeonGoldFound(amount: number): string {
    return "당신은 " + amount + " 골드를 찾았습니다!";
  }

  /**
   * Worded as a loss still to come, so it suits the question before a retreat and not a report
   * afterwards. The amount is expected as a positive number, since the sentence itself expresses
   * the loss.
   */
  dungeonRetreatPenalty(amount: number): string {
    return amount + " 골드를 잃게 됩니다";
  }

  /**
   * The level passed in is the current one and goes into the brackets at the end; the target level
   * 1 is fixed text. A call with level 7 asks to restart at 1 and shows "(현재 7)".
   */
  restartDungeon(dungeonName: string, level: number): string {
    return dungeonName + "의 던전 레벨을 1로 재시작하시겠습니까? (현재 " + level + ")";
  }

  selectedItem(count: number): string {
    return "선택한 아이템이 인벤토리 또는 보관함에 추가되었습니다 (x" + count + ")";
  }

  /**
   * The object particle is 을 after a final consonant and 를 after a vowel. Since the name is known
   * only at run time, the text writes both as 을(를), a common Korean convention that suits any
   * name.
   */
  forgetConfirmation(name: string): string {
    return name + "을(를) 잊으시겠습니까?";
  }

  /**
   * Uses the same double particle as forgetConfirmation. portAristocratDismissQuery takes the same
   * argument but describes throwing the person overboard, in line with its separate button text
   * portAristocratDismiss.
   */
  portCrewDismissQuery(name: string): string {
    return name + "을(를) 해산하시겠습니까?";
  }

  portAristocratDismissQuery(name: string): string {
    return name + "을(를) 수생 야생 동물에게 먹이로 주시겠습니까?";
  }

  /**
   * The 25% is fixed, so the price handed in must be for a quarter of the ship's condition and not
   * for a full repair. A price of 120 gives "25%를 120 골드로 수리".
   */
  portRepair(price: number): string {
    return "25%를 " + price + " 골드로 수리";
  }

  /**
   * Joins the day number directly to 일차, the Korean counter for "day number", with no space: day 3
   * becomes "3일차".
   */
  portFarhavenDay(day: number): string {
    return "파하벤 항구 - " + day + "일차";
  }

  /**
   * Both arguments appear in the text, amount first and price second. They are both numbers, so
   * swapping them would compile and advertise the wrong offer: 10 and 50 must read as 10 morale
   * for 50 gold.
   */
  moraleForGold(_amount: number, price: number): string {
    return _amount + " 사기를 " + price + " 골드로 회복";
  }

  suppliesForGold(_amount: number, price: number): string {
    return _amount + "을(를) " + price + " 골드로";
  }

  slotsForGold(__slots: number, __price: number): string {
    return "10 슬롯을 1000 골드로";
  }

  reachCharacterLevel(level: number): string {
    return "캐릭터 레벨 " + level + "에 도달";
  }

  /**
   * The dungeon name comes first and the level after it, the reverse of the English habit. The
   * arguments follow the same order as in restartDungeon.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return dungeonName + " 레벨 " + level + "에 도달";
  }

  /**
   * The bracketed part is the actual condition, defeating every enemy on the level. scoutDungeon
   * has the same build but asks for exploring every tile, so the brackets are what tells the two
   * objectives apart.
   */
  clearDungeon(dungeonName: string): string {
    return "소탕: " + dungeonName + " (레벨의 모든 적 격퇴)";
  }

  scoutDungeon(dungeonName: string): string {
    return "정찰: " + dungeonName + " (레벨의 모든 타일 탐험)";
  }

  /**
   * The enemy name precedes the verb noun, as Korean puts the object first, and the required count
   * follows as "(x5)". acquireItemX builds item goals on the same pattern.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return enemyName + " 처치 (x" + count + ")";
  }

  acquireItemX(itemName: string, _count: number): string {
    return itemName + " 획득 (x" + _count + ")";
  }

  /**
   * Adds the percent sign itself, so a quarter must be passed as 25; 0.25 would be shown as
   * "0.25%". liquorCabinetEffect, by contrast, reports plain morale points.
   */
  sleepingBunksEffect(percent: number): string {
    return percent + "% 체력 회복됨";
  }

  liquorCabinetEffect(amount: number): string {
    return amount + " 사기 회복됨";
  }

  /**
   * The plus sign is fixed in the text, so the amount should be zero or more; a negative value
   * would appear as "+-3".
   */
  fishingNetsEffect(amount: number): string {
    return "+" + amount + " 보급품";
  }

  /**
   * The shooter takes 이(가), the subject particle in both its forms, because ship names may end in
   * a vowel or a consonant. The target needs no such pair, since 에게 never varies. The parameters
   * run shooter, damage, target, but the sentence puts the target before the damage.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + "이(가) 원형탄을 발사하여 " + target + "에게 " + damage + " 피해를 입힙니다";
  }

  siegeMissAction(shooter: string, target: string): string {
    return shooter + "이(가) 원형탄을 발사했지만 " + target + "을(를) 빗나갑니다";
  }

  /**
   * Differs from the roundshot message by the 15% evasion loss at the end. That figure is fixed in
   * the text and not passed in, whereas the damage is.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + "이(가) 포도탄을 발사하여 " + target + "에게 " + damage + " 피해를 입힙니다 (회피 15% 감소)";
  }

  /**
   * The success text announces the fight that follows boarding; the failure text after it ends
   * with the attempt. Both take the attacking ship first and the target second, so swapped
   * arguments would reverse who boards whom.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + "이(가) " + target + "을(를) 승선하는 데 성공합니다. 전투를 준비하세요!";
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + "이(가) " + target + "을(를) 승선하려 시도했지만 실패합니다...";
  }

  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + "이(가) 후퇴합니다...";
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + "이(가) 후퇴를 시도했지만 실패합니다...";
  }

  /**
   * The chance is expected as a whole percentage: 20 ends the text with "(20% 회피 확률)". The ship
   * descriptions from here to pirateStreamerDescription close with this same paragraph, so a
   * change of wording has to be repeated in each one that holds its own text.
   */
  crimsonWarshipDescription(evasionChance: number): string {
    return "전문가 디자인의 고급 군함으로, 제도를 가로질러 악명 높은 진홍 부대 회원들을 운반하는 데 사용됩니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  cultistStreamerDescription(evasionChance: number): string {
    return "이 고도로 기동성 있는 에테르 연료 선박은 혼돈 컬트 무리에 의해 점령되었습니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  /**
   * Also provides the text for muaTaWarshipDescription, so an edit here changes the description of
   * both ships.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return "고대 디자인의 튼튼한 군함으로, 원주민 무아타가 적 부족과 지나가는 제국 선박을 습격하는 데 사용합니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  muaTaRaidshipDescription(evasionChance: number): string {
    return "고급 디자인의 날렵하고 튼튼한 군함으로, 원주민 무아타가 적 부족과 지나가는 제국 선박을 습격하는 데 사용합니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return "가볍고 기동성 있는 선박으로, 원주민 무아타가 항해와 무역, 그리고 가끔 해적 습격에 사용합니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  /**
   * Passes the chance on and returns the mothership's text unchanged; only the ship's name field
   * differs. It is the one method here that uses this, so it must be called on the instance and
   * not as a detached function.
   */
  muaTaWarshipDescription(evasionChance: number): string {
    return this.muaTaMothershipDescription(evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return "악명 높은 해적 깃발을 단 제국 카라벨로, 많은 해적 습격 중 하나에서 훔친 것 같습니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  pirateCogDescription(evasionChance: number): string {
    return "해적이 밀수와 가끔 습격에 사용하는 작은 선박입니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  pirateGalleyDescription(evasionChance: number): string {
    return "병력과 물품 운송에 사용되는 튼튼하고 느린 선박으로, 이제 해적의 손에 있습니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  /**
   * Starts with the same words as cultistStreamerDescription, because both describe the same kind
   * of fast ship in different hands. The second half is what distinguishes them.
   */
  pirateStreamerDescription(evasionChance: number): string {
    return "이 고도로 기동성 있는 에테르 연료 선박은 제국 해군 기술자들의 독창성을 증명합니다\n\n(" + evasionChance + "% 회피 확률)";
  }

  /**
   * The topic particle is written as 은(는) to suit a name with or without a final consonant. The
   * text also explains the consequence of neglect: at 0% condition the player is confined to the
   * home area, a stricter limit than the one announced by shipConditionTooLow.
   */
  shipDescription(shipName: string): string {
    return shipName + "은(는) 카라벨입니다 - 작고 기동성이 뛰어난 범선의 한 유형으로, 제도의 위험한 바다를 빠르고 상대적으로 쉽게 항해할 수 있는 3개의 돛대가 있습니다. 선체는 참나무로 만들어졌으며 원소로부터 추가 보호를 위해 아이언바크로 강화되었습니다.\n\n선박을 유지하면 군도를 항해하고 다른 섬을 방문할 수 있습니다. 상태가 0%로 떨어지면 리틀 누크에 갇히고 미스틱 그로브와 아레나로 제한됩니다.";
  }

  /**
   * The store name goes in front of 에서, which has one form for any name, so different stores can
   * be passed without changing the sentence.
   */
  ashveilDialogMessage(_store: string): string {
    return "Saltmourn가 마음에 드시고 더 원하시나요? 그렇다면 시리즈를 시작한 게임인 Ashveil에 관심이 있으실 것입니다.\n\n이 게임에서 묘사된 사건으로부터 거의 천 년 후를 배경으로, 다크 판타지가 심리적 공포를 만나는 더 음울한 테마를 따릅니다.\n\n흥미롭게 들리나요? " + _store + "에서 무료로 Ashveil를 받으세요!";
  }

  /**
   * Returns a complete message with greeting, request and signature, so the place that shows it
   * needs room for several paragraphs. The request is tied to the reader enjoying the game, and
   * the store name is inserted once.
   */
  promptDialogTitle(_store: string): string {
    return "안녕하세요 모험가님, 지금까지 게임을 즐기고 계시길 바랍니다.\n\n그렇다면, " + _store + "에서 " + "Saltmourn" + "에 대한 긍정적인 리뷰를 남기는 데 몇 분을 할애해 주시면 매우 감사하겠습니다. 그래야 다른 사람들도 알 수 있습니다. 감사합니다!\n\n개발자";
  }
}
