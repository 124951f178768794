/*
 * Holds the Traditional Chinese wording of the interface, from menus and tutorials to sea battles
 * and factions. Texts that never vary are readonly fields, while texts with a number or a name in
 * them are methods that join their arguments into a sentence by plain concatenation. One field
 * needs a word from the `Strings` object and is therefore filled in by the constructor; the other
 * fields have their text in place already. The methods read no fields, so they can be called in
 * any order and return the same text for the same arguments.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Shared by muaTaMothershipDescription and muaTaWarshipDescription, so an edit here changes the
 * text of both ships. It has no closing full stop because withEvasion continues it with a blank
 * line and a bracketed note.
 */
const muaTaWarshipSentence = '一艘古老設計的堅固戰艦，被原住民穆阿塔人用來襲擊敵對部落和過往的帝國船隻';

/**
 * Puts the evasion chance in full-width brackets below the sentence, after a blank line. The
 * number is printed as given, so callers pass a percentage and not a fraction: 15 ends in
 * （15%閃避機率）, while 0.15 would read 0.15%.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n（' + chance + '%閃避機率）';

/** Traditional Chinese interface texts; `s` is the Traditional Chinese `Strings` (for the sigil name). */
export class LocalizationMiscZhTw implements LocalizationMiscLanguage {
  /**
   * Has the same wording as `experience` further down. Several words occur under more than one key
   * in this class, so a change of term has to be searched for by its text and not just by one key.
   */
  readonly exp = '經驗';

  /**
   * The percentages in the difficulty descriptions are typed into the text and are not computed
   * from game data, so a change in balance has to be repeated here by hand. The line breaks inside
   * the brackets are hand-placed too; rewording a line can make it wider than its neighbours.
   */
  readonly difficultyClassicDescription = '比嚴酷模式更寬容\n（敵人傷害 -30%，死亡懲罰減少，\n升級成本更低，初始屬性更好）';
  readonly difficultyDourmarkDescription = '有挑戰性但也有回報，預設難度\n（做好死亡的準備，從錯誤中學習，\n變得更聰明更強大後再回來）';
  readonly difficultyHardcoreDescription = '準備好死很多次\n（敵人傷害 +30%，升級成本更高）';
  readonly difficultyNightmareDescription = '千萬別！\n（敵人各項屬性全面提升，\n升級和物品成本更高）';
  /**
   * The size, frequency and progression descriptions are matched to their short names further down
   * by key alone, as with dungeonSizeSmaller and dungeonSizeSmallerDescription. Keep the two
   * halves of a pair in step when an option changes meaning.
   */
  readonly dungeonSizeSmallerDescription = '地城稍微小一些';
  readonly dungeonSizeNormalDescription = '預設地城大小';
  readonly dungeonSizeLargerDescription = '地城稍微大一些';
  readonly dungeonSizeXxlDescription = '地城大得多';
  readonly eventFrequencyLessDescription = '較少的地城事件';
  readonly eventFrequencyNormalDescription = '預設地城事件機率';
  readonly eventFrequencyMoreDescription = '較多的地城事件';
  readonly eventFrequencyNoneDescription = '無事件（不推薦！）';
  readonly levelProgressionFasterDescription = '升級所需經驗較少';
  readonly levelProgressionNormalDescription = '預設經驗需求';
  readonly levelProgressionSlowerDescription = '升級所需經驗較多';
  readonly levelProgressionEpicDescription = '升級所需經驗更多';
  /**
   * The on and off texts describe the two states of one switch, so they have to stay opposites:
   * here death ends the game, and with the switch off it costs gold.
   */
  readonly permadeathOnDescription = '死亡即遊戲結束';
  readonly permadeathOffDescription = '死亡時失去金幣';
  readonly customizableModifiersOnDescription = '允許在遊戲中途進階自訂難度';
  readonly customizableModifiersOffDescription = '遊戲中途不可自訂難度';
  /**
   * The two actions promised here tie in with combatRetreatNeedsActions, which tells the player
   * that a retreat attempt takes 2 actions. The basic mode text below gives 1 action per turn.
   */
  readonly combatModeAdvancedDescription = '每回合2次行動 - 更具戰術性和動態的戰鬥模式';
  readonly combatModeBasicDescription = '每回合1次行動 - 快速直接，預設戰鬥模式';
  /**
   * The breaks split one sentence over three lines, so the middle line makes no sense alone and
   * the parts must stay in this order.
   */
  readonly titleTagline = '當黑暗逼近時，\n你自己的心靈就是你\n最大的敵人……';

  readonly continueLabel = '繼續';
  readonly playButton = '開始';
  readonly settingsButton = '設定';
  readonly extrasButton = '額外內容';
  readonly creditsButton = '製作人員';
  readonly exitButton = '離開';
  readonly moreGamesByQuillfen = 'Quillfen 的更多遊戲';

  /**
   * Reads the same as `backLabel` in the game setup group. They are separate keys, so one can be
   * reworded without the other.
   */
  readonly back = '返回';
  readonly dungeonAvatar = '地城頭像';
  /**
   * The bracketed second line tells the player that the choice needs a restart. It is part of the
   * label, which therefore takes up two lines.
   */
  readonly visualTheme = '視覺主題\n（需要重新啟動）';
  readonly font = '字型';
  readonly defaultLabel = '預設';
  readonly animationSpeed = '動畫速度';
  readonly normalSpeed = '正常';
  readonly fastSpeed = '快速';
  readonly texturedDungeonTiles = '帶紋理的地城方塊';
  readonly onLabel = '開';
  readonly offLabel = '關';
  readonly music = '音樂';
  readonly sound = '音效';
  readonly vibration = '震動';
  readonly blood = '血液';
  readonly addBottomPadding = '增加底部留白\n（修正部分Vivo裝置）';
  readonly resetTutorials = '重設教學';
  readonly resetTutorialsQuery = '開始新遊戲時再次顯示所有遊戲內教學嗎？';
  readonly yesLabel = '是';
  readonly noLabel = '否';
  readonly confirm = '確認';
  readonly managePrivacySettings = '管理隱私設定';

  readonly difficulty = '難度';
  readonly difficultyClassic = '經典';
  /**
   * This name is also quoted inside difficultyClassicDescription, which calls the classic mode
   * more lenient than 嚴酷模式. Renaming the difficulty means changing both texts.
   */
  readonly difficultyDourmark = '嚴酷';
  readonly difficultyHardcore = '硬核';
  readonly difficultyNightmare = '惡夢';
  readonly combatMode = '戰鬥模式';
  readonly combatModeBasic = '基本';
  readonly combatModeAdvanced = '進階';
  readonly permadeath = '永久死亡';
  readonly customizableModifiers = '可自訂修正值';
  readonly advancedSettings = '進階設定';
  readonly backLabel = '返回';
  readonly startGame = '開始遊戲';
  readonly dungeonSize = '地城大小';
  readonly dungeonSizeSmaller = '較小';
  readonly dungeonSizeNormal = '正常';
  readonly dungeonSizeLarger = '較大';
  readonly dungeonSizeXxl = '超大';
  readonly eventFrequency = '事件頻率';
  readonly eventFrequencyNone = '無';
  readonly eventFrequencyLess = '較少';
  readonly eventFrequencyMore = '較多';
  readonly levelProgression = '等級進度';
  readonly faster = '較快';
  readonly slower = '較慢';
  readonly epic = '史詩';

  readonly creditsGameDesign = '遊戲設計、程式與寫作';
  readonly creditsMusic = '音樂';
  readonly creditsIcons = '圖示';
  readonly creditsVariousContributors = '多位貢獻者';
  readonly getItOnGooglePlay = '在Google Play上獲取';
  readonly desktopEditionDescription = '遊戲的Windows版已在Steam上推出，介面為大螢幕重新設計，並有一些額外功能';
  readonly getItOnSteam = '在Steam上獲取';
  readonly quillfenDescription = '造訪我的網站，進一步了解我和我的遊戲';
  readonly contactDescription = '如果你對遊戲有任何問題或疑問，請與我聯絡';
  readonly discordLinkText = 'Discord伺服器';
  readonly discordDescription = '加入活躍的玩家社群，獲取遊戲技巧、討論策略、參與玩家自製挑戰等等……';
  readonly redditDescription = '加入玩家建立的、專門討論我的遊戲的subreddit';
  readonly facebookPageLinkText = 'Facebook專頁';
  readonly facebookDescription = '追蹤遊戲的官方專頁，隨時掌握最新消息';
  readonly developersNote = '開發者的話';
  /**
   * One string holds the whole letter: \n\n separates the paragraphs, and the last one is the
   * signature. thankYouMessage and shareRequestMessage are built the same way.
   */
  readonly introNoteMessage = '歡迎來到Saltmourn！\n\n這款遊戲由一位開發者利用閒暇時間製作，滿懷對老派角色扮演遊戲的熱愛。它本來就很難：你會死，而且經常死，每一次死亡都會讓你對群島和其中的危險多一分了解。\n\n慢慢來，讀讀日誌，別害怕撤退。祝你好運，冒險者！\n\n開發者';
  readonly thankYouMessage = '感謝你遊玩Saltmourn！\n\n你的支持讓遊戲得以延續，也讓未來的更新成為可能。如果你遇到任何問題或對遊戲有什麼想法，請隨時與我聯絡。\n\n開發者';
  readonly shareRequestMessage = '你好！如果你喜歡這款遊戲，能把它分享給朋友就太好了。如果不想也沒關係，繼續玩得開心就好。\n\n先謝謝你了！\n\n開發者';
  readonly yesPlease = '好的';
  readonly notNow = '現在不要';
  readonly share = '分享';
  readonly alright = '好的';

  readonly notes = '筆記';
  readonly noActiveBounties = '沒有進行中的懸賞';
  readonly abandonBounty = '放棄懸賞？';
  readonly close = '關閉';
  readonly collect = '領取';
  /**
   * The leading dash and space belong to the text. The headings mainQuestHeader, sideQuestsHeader
   * and epicQuestsHeader start the same way, which keeps the group headings alike.
   */
  readonly bountiesHeader = '- 懸賞';

  /**
   * The trailing space is deliberate content: a number joined directly behind it gives "等級 7". The
   * fields `levelLabel` and `level` hold the same word without the space, so they are not
   * interchangeable with this one in a concatenation.
   */
  readonly levelAbbreviation = '等級 ';
  readonly deleteCharacterQuery = '你確定要刪除這個角色嗎？';
  /**
   * Ends in a space like levelAbbreviation, so that a slot number can be joined on without running
   * into the word.
   */
  readonly emptySlot = '空欄位 ';
  readonly backupToFile = '備份到檔案';
  readonly restoreFromFile = '從檔案還原';
  readonly restoreDialogTitle = '找到備份檔案！';
  /**
   * States the number of character slots, five, in words. It also spells out that a restore
   * replaces the full set, so characters absent from the backup are lost; keep that warning when
   * rewording.
   */
  readonly restoreWarning = '從備份檔案還原會以檔案中儲存的角色取代全部五個角色欄位。不在備份中的角色將會遺失。你要繼續嗎？';
  readonly errorTitle = '錯誤';
  readonly somethingWentWrong = '出了些問題……';

  readonly combatModifiersTitle = '戰鬥修正值';
  /**
   * Tells the player two things that are easy to miss: a change starts with the next combat, not
   * the current one, and harder modifiers bring no extra reward.
   */
  readonly combatModifiersWarning = '變更從下一場戰鬥開始生效，並持續到你再次變更為止。更困難的修正值會讓每場戰鬥更危險，但不會增加獎勵。';
  readonly enemyDamageModifier = '敵人傷害修正';
  readonly enemyHpModifier = '敵人生命修正';
  readonly bossHpModifier = '首領生命修正';
  readonly noRetreatFromCombat = '戰鬥中無法撤退';
  readonly noConsumablesInCombat = '戰鬥中無法使用消耗品';

  readonly success = '成功';
  readonly failure = '失敗';
  readonly leave = '離開';
  readonly overburdened = '你負重過多！';
  readonly drop = '丟棄';
  readonly use = '使用';
  readonly equip = '裝備';
  readonly unequip = '卸下';

  readonly chooseObjectDesire = '選擇你渴望之物……';
  readonly manifestItems = '物品';
  readonly manifestWeapons = '武器';
  readonly armor = '護甲';
  readonly manifestOther = '其他';
  readonly manifestQuests = '任務';
  readonly restartProgress = '重置進度';
  /**
   * Ends in a full-width colon because the name of a place is meant to follow. A text placed after
   * it needs no separator of its own.
   */
  readonly restartAllQuestsIn = '重置以下地點的所有任務：';
  readonly restartQuests = '重置任務';
  readonly manifest = '顯化';

  readonly closeLabel = '關閉';
  readonly noPenalties = '無懲罰';
  /**
   * Same wording as the entry for "CRIT & EVA" in the phrase table of the event texts, so
   * penalties read alike in both places. Change them together.
   */
  readonly critAndEva = '暴擊與閃避';
  readonly spellsSkillsCooldownPenalty = '法術與技能冷卻時間 +1';
  readonly health = '生命';
  readonly evasion = '閃避';
  readonly critical = '暴擊';
  /**
   * The abbreviation keys mostly repeat the full term, since the Chinese words are already short:
   * this one equals `health`. Labels that rely on an abbreviation being shorter than the full word
   * gain nothing here.
   */
  readonly hpAbbreviation = '生命';
  readonly damageAbbreviation = '傷害';
  readonly healAbbreviation = '治療';
  readonly maxDamageAbbreviation = '最大傷害';
  readonly minDamageAbbreviation = '最小傷害';
  /**
   * This term and the one in resistanceAbbreviation match what the event phrase table uses for
   * "S.PWR" and "S.RES". A different word here would give one attribute two names in the game.
   */
  readonly spellPowerAbbreviation = '法術力量';
  readonly armorAbbreviation = '護甲';
  readonly resistanceAbbreviation = '法術抗性';
  readonly criticalAbbreviation = '暴擊';
  readonly evasionAbbreviation = '閃避';
  readonly enemyCriticalAbbreviation = '敵人暴擊';

  readonly combatMiss = '未命中';
  readonly combatTurn = '回合：';
  readonly combatDefendMessage = '你擺出防禦架勢……';
  readonly bestiaryEmptyMessage = '擊敗一名敵人，將其條目加入怪物圖鑑……';
  readonly combatSkills = '技能';
  readonly combatSpells = '法術';
  readonly combatItems = '物品';
  readonly combatDefend = '防禦';
  readonly combatRetreat = '撤退';
  /**
   * Names a cost of 2 actions. A turn in basic mode has 1 action according to
   * combatModeBasicDescription, so this message fits the advanced mode.
   */
  readonly combatRetreatNeedsActions = '你需要2次行動來嘗試撤退……';
  readonly combatFailedToRetreat = '你撤退失敗了……';
  readonly combatVictory = '勝利！';
  readonly combatInventoryFull = '物品欄已滿！';
  readonly combatLoot = '戰利品：';

  readonly event = '事件';
  readonly noEvent = '無事件';
  readonly crafting = '製作';
  readonly recipes = '配方';
  readonly combineIngredients = '組合兩種材料來製作新物品';
  readonly stash = '倉庫';
  readonly inventory = '背包';
  /**
   * Starts with a slash and a space so that it reads as the second half of a longer label.
   * `inventory` is the bare word to use where it stands alone; stashTarget and `stash` differ in
   * the same way.
   */
  readonly inventoryTarget = '/ 背包';
  readonly stashTarget = '/ 倉庫';
  readonly availableGold = '可用金幣';
  readonly forget = '遺忘';
  readonly selectRawMaterials = '選擇原材料來升級裝備';
  readonly weapon = '武器';
  /**
   * Labels ending in a full-width colon expect their value right after it. The colon already takes
   * up a full character width, so an added space would leave a visible gap.
   */
  readonly weaponLevel = '武器等級：';
  readonly damageLabel = '傷害：';
  readonly criticalLabel = '暴擊：';
  readonly evasionLabel = '閃避：';
  readonly upgrade = '升級';
  readonly armorLevel = '護甲等級：';
  readonly maxHealth = '最大生命：';
  /**
   * requiredLevel in the blacksmith group has the same text under a slightly different key. Mixing
   * them up shows no difference on screen until one of them is reworded.
   */
  readonly requiresLevel = '需要等級';
  readonly maxLevelReached = '已達最高等級';
  readonly selectUpgradeMessage = '選擇一項升級來查看其說明……';
  readonly selectSkillMessage = '選擇一個技能來查看其說明……';
  readonly unlockLabel = '解鎖：';
  readonly upgradeLabel = '升級：';
  /**
   * A bare counting word that makes sense only behind a number, as in 3步. The next field, `turns`,
   * works the same way and matches what turnSingularPlural returns.
   */
  readonly moves = '步';
  readonly turns = '回合';
  readonly nextLevel = '下一級：';
  readonly morale = '士氣';
  readonly sortByName = '依名稱排序';
  readonly sortByType = '依類型排序';
  readonly sortByValue = '依價值排序';
  readonly shopItems = '商店';
  readonly longPressToDrop = '長按以丟棄物品';
  readonly dropLabel = '丟棄';
  readonly take = '拿取';
  readonly sell = '出售';
  readonly buy = '購買';
  readonly arcane = '奧術';
  readonly dark = '黑暗';
  readonly selectSpellMessage = '選擇一個法術來查看其說明……';
  readonly supplies = '補給';
  readonly bounties = '懸賞';
  readonly suppliesTab = '購買補給';
  /**
   * dungeonMoraleMessage refers to this drink as a way to restore morale, so the two should keep
   * using the same wording.
   */
  readonly calmingDrink = '喝一杯鎮定的酒';
  readonly expandStash = '擴充倉庫';
  readonly rewardLabel = '獎勵：';
  /**
   * The brackets are part of the text, which lets it be added behind a bounty description as a
   * remark. It warns that claiming the reward uses up the item.
   */
  readonly bountyConsumesItem = '（領取懸賞會消耗該物品！）';

  readonly characterScreenTitle = '角色畫面';
  /**
   * States that one spell slot and one skill slot are gained every 5 levels, so going up 10 levels
   * brings 2 more of each. The figure is plain text and does not follow the game rule by itself.
   */
  readonly reviewCharacterInfo = '檢視你的角色 - 點擊圖示來查看屬性、物品、技能或法術的更多資訊\n\n你可用的法術和技能欄位每5級增加1個\n\n從資訊對話框裝備武器和飾品來提升屬性並獲得特殊能力';
  readonly levelLabel = '等級';
  readonly expLabel = '經驗：';
  readonly weaponLabel = '武器';
  readonly notEquipped = '未裝備';
  readonly accessoryLabel = '飾品';
  readonly itemsTab = '物品';
  readonly spellsTab = '法術';
  readonly skillsTab = '技能';
  readonly level = '等級';

  readonly experience = '經驗';
  readonly gold = '金幣';
  readonly dungeonGoldDescription = '遊戲中的主要貨幣，用於升級你的角色以及購買物品和補給。\n\n擊敗敵人、完成地城關卡、出售你找到的戰利品，以及領取懸賞和工資都能賺取金幣。';
  readonly dungeonSuppliesTitle = '補給';
  readonly dungeonLevelComplete = '關卡完成！';
  readonly enemiesKilledLabel = '擊殺敵人：';
  readonly goldRewardLabel = '金幣獎勵：';
  readonly expRewardLabel = '經驗獎勵：';
  readonly dungeonAlreadyUsed = '已經使用過了！';
  readonly ambush = '伏擊！';
  readonly foundKeyMessage = '你找到一把沉重、看起來很華麗的鑰匙……';
  readonly exitLockedMessage = '出口被一把堅固的鐵鎖鎖住了。';
  readonly leaveDungeonQuery = '你確定要離開地城嗎？';
  readonly unlockAndLeave = '打開鎖並離開';
  readonly yesLeave = '是，離開';
  readonly notYet = '還沒';
  readonly searchForKey = '尋找鑰匙';
  readonly retreatFromDungeonQuery = '從地城撤退？';

  readonly worldMapTutorialTitle = '世界地圖畫面';
  /**
   * Quotes the button caption from `enterDungeon` in corner brackets. If that caption changes,
   * this text must change with it or the player will look for a button that does not exist.
   */
  readonly worldMapTutorialMessage = '點擊一座地城來選擇它 - 選擇後，點擊「進入地城」按鈕來探索\n\n目前只有神秘樹林可以進入 - 提升等級並擊敗首領來解鎖其他地城（閱讀你的日誌以獲得更多資訊）';
  readonly worldMapEnemies = '敵人：';
  readonly dungeonLevelReached = '已達地城等級：';
  readonly complete = '完成';
  readonly worldMapTheMainQuest = '主線任務';
  readonly enterDungeon = '進入地城';
  readonly introduction = '介紹';

  readonly bestiary = '怪物圖鑑';
  readonly muaTa = '穆阿塔';
  readonly undead = '不死生物';

  readonly selectFont = '選擇字型';
  readonly fontMedieval = '中世紀';
  readonly fontCaps = '大寫';
  readonly fontRetro = '復古';
  readonly fontClean = '簡潔';
  readonly selectAvatar = '選擇頭像';
  readonly nameYourCharacter = '為你的角色命名';
  readonly selectBackground = '選擇背景';
  readonly custom = '自訂';
  readonly skipTutorial = '跳過教學（不推薦！）';
  readonly sort = '排序';
  readonly poisoned = '中毒';
  readonly damagePerTurn = '每回合傷害';
  readonly stunned = '昏迷';
  readonly muted = '沉默';
  readonly levelUpTitle = '升級';

  readonly googlePlay = 'Google Play';
  /**
   * Game titles stay in Latin letters, while the descriptions below them are translated. The same
   * spelling appears in ashveilDialogMessage and in the announcement text.
   */
  readonly ashveilOldSchoolRPG = 'Ashveil - Old School RPG';
  readonly ashveilDescription = '設定在Saltmourn描繪的事件近千年後，Ashveil是開始該系列的遊戲';
  readonly duskhollowOldSchoolRPG = 'Duskhollow - Old School RPG';
  readonly duskhollowDescription = '在永夜的國度中，這部Ashveil的續作讓你化身為一名初生的吸血鬼，努力守住逐漸消逝的人性。';
  readonly legacyItemIcons = '舊版物品圖示\n（重新載入存檔後套用）';
  /**
   * combatTutorialTip quotes this option by name when it advises players whose attack zone is too
   * small. Both texts have to use the same words.
   */
  readonly compactCombatUi = '精簡戰鬥介面';

  readonly goingToMansion = '前往總督府……';
  readonly collectWages = '從總督府領取工資……';
  readonly wagesCollectedMessage = '你辛苦賺來的工資，承蒙遠港帝國總督的好意，已安穩地放進你的口袋';
  readonly introGreeting = '你好，冒險者！';
  readonly introGameDescription = 'Saltmourn是一款地城探索遊戲：探索島嶼，與潛伏其中的東西戰鬥，收集戰利品，每次遠征都讓自己變得更強。\n\n死亡是旅程的一部分 - 從錯誤中學習，做好準備，變得更聰明後再回來。你隨時可以透過設定圖示變更遊戲設定。';
  readonly welcomeToFarhaven = '歡迎來到遠港！';
  /**
   * Place names such as 遠港 are typed out in many sentences and are not inserted from one constant.
   * Renaming a place therefore means searching the whole class.
   */
  readonly introFalseIdentity = '賢者阿斯莫迪烏斯為你提供了一個假身分，在遠港的人們看來，你只是又一個來群島尋找財富的冒險者。\n\n這座城鎮是你的行動基地：你可以在這裡休息、交易、學習新技能，並為遠征做準備。';
  readonly tavernName = '鹹鼠酒館';
  readonly introTavernTip = '建議你先去酒館接一些懸賞\n\n在這裡你也可以補充補給、恢復士氣和存放物品';
  /**
   * The shop is called 走私者之巢 again in tutorialShopTitle, without the final 商店. A rename has to
   * cover both forms.
   */
  readonly storeName = '走私者之巢商店';
  readonly introStoreTip = '你的下一站應該是雜貨店，在那裡你可以購買藥水、食物和裝備，並出售你從地城帶回來的戰利品。';
  /**
   * The first line is the name of the building and the bracketed second line says what it offers.
   * The tutorial titles for the alchemist, blacksmith, port and shop follow the same two-line
   * pattern.
   */
  readonly battleAcademyName = '戰鬥學院\n（技能與法術商店）';
  readonly introAcademyTip = '另外，別忘了去戰鬥學院學習新的戰鬥技能和法術，並升級你已經掌握的。';
  readonly journal = '日誌';
  readonly introJournalTip = '最後，別忘了查看你的日誌 - 裡面記錄著你的任務、懸賞、關於這個世界的筆記，以及你擊敗過的敵人的怪物圖鑑。';
  readonly worldMap = '世界地圖';
  readonly introWorldMapTip = '準備好後，點擊世界地圖前往其中一座地城，開始你的任務。';

  readonly tutorialAlchemistTitle = '墓穴混合物\n（製作）';
  readonly tutorialAlchemistText = '組合兩種材料來製作藥水、消耗品、材料和寶石\n\n查看配方來了解哪些材料能做出什麼 - 兩顆同類的次級寶石也可以精煉成更好的寶石';
  readonly alchemistGeneric = '煉金術士';
  readonly potionsAndConsumables = '藥水與消耗品';
  readonly materialsAndGems = '材料與寶石';

  /**
   * Says that a defeat costs some morale without giving a figure; arenaMoralePenalty carries the
   * amount as -1. Changing the penalty only affects that field, not this paragraph.
   */
  readonly tutorialArenaText = '每天在競技場比賽一次來獲得金幣和經驗\n\n擊敗足夠多的對手就能解鎖與競技場冠軍的對決 - 全部擊敗他們，成為遠港的傳奇\n\n在競技場落敗絕不致命，但會讓你失去一些士氣';
  readonly arenaMatches = '比賽';
  readonly arenaStatus = '狀態';
  readonly arenaNoMatches = '今天沒有比賽，明天再來吧……';
  readonly arenaSelectGroup = '選擇你想挑戰的隊伍';
  readonly arenaDoneForToday = '你今天在競技場的比賽已經結束了，休息一下明天再來吧……';
  readonly arenaEnemies = '敵人：';
  readonly arenaReward = '獎勵：';
  readonly arenaFight = '戰鬥';
  readonly arenaMoralePenalty = '士氣 -1';
  readonly arenaDefeatMessage = '你被打得落花流水、受盡羞辱，但還活著，你在聚集的人群震耳欲聾的喧鬧聲中，帶著滿身鮮血狼狽地離開了競技場……';
  readonly arenaVictories = '勝場：';
  readonly arenaDefeats = '敗場：';
  /**
   * The arena goals are told apart only by the number in their key. Reordering the texts would
   * show the name of one opponent for the goal of another.
   */
  readonly arenaQuest1 = '擊敗鐵面';
  readonly arenaQuest2 = '殺死殉道者';
  readonly arenaQuest3 = '謀殺盲眼先知';
  readonly arenaQuest4 = '斬殺蜥蜴之王';
  readonly arenaQuest5 = '推翻布萊的威倫';
  readonly arenaQuest6 = '征服恐懼飛龍';
  readonly arenaVictoriesReq = '所需競技場勝場：';
  readonly arenaCharacterLevelReq = '所需角色等級：';

  readonly tutorialBlacksmithTitle = '黑色鐵砧\n（升級與附魔）';
  readonly tutorialBlacksmithText = '用在地城中找到的原材料升級你的武器和護甲，以提升其屬性\n\n用寶石為武器和胸甲附魔，賦予它們額外加成';
  readonly blacksmithUpgrades = '升級';
  readonly blacksmithEnchantment = '附魔';
  readonly blacksmithSelectGem = '選擇一顆寶石來為武器或胸甲附魔';
  /**
   * Cuts weapon and armour down to one character each, joined by a slash. It is one of the few
   * labels here that are really shorter than the full words.
   */
  readonly weaponArmorAbbreviation = '武/甲';
  readonly gem = '寶石';
  readonly enchanted = '已附魔：';
  readonly enchant = '附魔';
  readonly requiredLevel = '需要等級';
  /**
   * The resistance names appear again as poisonRes and poisonResAbbreviation, and likewise for
   * fear, all with equal wording. Change the whole set to keep one term per resistance.
   */
  readonly blacksmithPoisonResAbbreviation = '毒藥抗性';
  readonly blacksmithFearResAbbreviation = '恐懼抗性';

  readonly tutorialPortTitle = '低港\n（船隻與船員）';
  /**
   * Quotes the quest name held in quest1Title, as noShipMessage does below. Renaming the quest
   * means editing three places. The text also tells the player that there is a single crew slot
   * until the ship is earned.
   */
  readonly tutorialPortText = '管理和升級你的船隻，並雇用船員來獲得各種被動加成\n\n在你完成「全員上陣」任務之前，你不會有自己的船 - 在那之前，維修和船隻升級都與你無緣\n\n沒有船時只有一個船員欄位，所以你只能雇用一名嘍囉跟隨你進入地城';
  readonly noShipMessage = '完成「全員上陣」任務以獲得船隻……';
  readonly portCaravel = '卡拉維爾帆船';
  readonly portYourShip = '你的船';
  readonly portYourShipLabel = '你的船';
  readonly portShipCrew = '船員';
  readonly portUnlocksAtLvl = '解鎖等級';
  readonly portRank = '等級';
  readonly portCrewDismiss = '解僱';
  /**
   * A special wording for dismissing an aristocrat: thrown overboard instead of discharged.
   * portAristocratDismissQuery carries the same joke into the question, so the button and its
   * query belong together.
   */
  readonly portAristocratDismiss = '丟下船';
  readonly portReplace = '替換';

  readonly tutorialShopTitle = '走私者之巢\n（雜貨店）';
  readonly tutorialShopText = '購買和出售物品、武器和裝備\n\n每次你從地城回來，商店的存貨都會更新，所以要常回來看看新貨';
  readonly shopMerchant = '商人';
  readonly itemTier = '物品階級';
  /**
   * The four damage types here match the sentences from slashingWeapons to stabbingWeapons, which
   * explain what each type does. Both sets must use the same words for the explanation to be
   * recognised.
   */
  readonly slashing = '斬擊';
  readonly hacking = '砍劈';
  readonly crushing = '粉碎';
  readonly stabbing = '刺擊';
  readonly cooldownLong = '冷卻時間';
  readonly usesPerCombat = '每場戰鬥使用次數';

  readonly passive = '被動';
  readonly elements = '元素';
  readonly aether = '以太';
  readonly nature = '自然';
  readonly order = '秩序';
  readonly chaos = '混沌';

  readonly tattooParlorName = '幽暗墨坊';
  readonly tattooParlorDescription = '這家偏僻的穆阿塔紋身店位於一座長滿茂密叢林的偏遠小島上，為任何付得起錢的人提供服務……';
  readonly selectTattooMessage = '選擇一個紋身來查看其說明……';
  /**
   * Has no initial value because its sentence begins with the sigil name, which is known only once
   * the constructor receives `Strings`.
   */
  readonly sigilPreventsTattoos: string;
  readonly bountyPosted = '遠港帝國總督頒令發布了一項懸賞：';
  readonly namelessPrisoner = '無名囚犯';
  readonly freedomsCall = '自由之召';

  readonly statsTab = '屬性';
  readonly abilitiesTab = '能力';
  readonly perksTab = '專長';
  readonly background = '背景';
  readonly attributes = '屬性';
  readonly strength = '力量';
  readonly endurance = '耐力';
  readonly agility = '敏捷';
  readonly perception = '感知';
  readonly intellect = '智力';
  readonly charisma = '魅力';
  /**
   * The attribute abbreviations are identical to the full names above them, so a reworded
   * attribute needs both fields changed.
   */
  readonly strengthAbbreviation = '力量';
  readonly enduranceAbbreviation = '耐力';
  readonly agilityAbbreviation = '敏捷';
  readonly perceptionAbbreviation = '感知';
  readonly intellectAbbreviation = '智力';
  readonly charismaAbbreviation = '魅力';
  readonly offHand = '副手';
  readonly hands = '手部';
  readonly feet = '腳部';
  readonly head = '頭部';
  readonly chest = '胸部';
  readonly tattoo = '紋身';
  readonly noSpellsAvailable = '沒有可用的法術';
  readonly noSkillsAvailable = '沒有可用的技能';
  readonly selectTheme = '選擇主題';
  readonly next = '下一步';
  readonly finish = '完成';
  /**
   * One extra point per 4 character levels: 12 levels gained bring 3 points. The interval is fixed
   * text, so it has to be updated if the rule behind it changes.
   */
  readonly perkPointInfo = '每提升4個角色等級，你會獲得一個額外的專長點數';
  readonly attributePointInfo = '完成一項重要任務讓你獲得了一個額外的屬性點數 - 好好運用它！';

  readonly enemyHuman = '人類';
  readonly enemyBeast = '野獸';
  readonly enemyOgroid = '食人魔';
  readonly enemyArcane = '奧術生物';
  readonly enemyConstruct = '構裝體';
  readonly showTownMap = '顯示城鎮地圖';

  /**
   * A realm is described by three fields sharing a prefix: name, alias and description. The six
   * realms follow the same scheme, and the description opens with the name typed out again, so a
   * rename touches at least two fields.
   */
  readonly realmWaterName = '水之奧術界域';
  readonly realmWaterAlias = '無盡深淵';
  readonly realmWaterDescription = '水之奧術界域是一片向四面八方延伸、似乎沒有盡頭的廣闊水域。在它無盡深淵的某處，潮汐之母尤里比斯在她寂靜的水下居所中沉睡。';
  readonly realmFireName = '火之奧術界域';
  readonly realmFireAlias = '永恆熔爐';
  readonly realmFireDescription = '火之奧術界域是一片焦黑、佈滿熔岩紋路的大地，活生生的火焰在炎熱乾燥的風中舞動。這是永恆之焰伊格努斯的界域，燃燒著祂無盡的熱情與激情。';
  readonly realmEarthName = '土之奧術界域';
  readonly realmEarthAlias = '寂靜聖所';
  readonly realmEarthDescription = '土之奧術界域是一片遼闊單調的岩石與塵土平原，縱橫交錯著高不可攀的山脈和深不見底的峽谷。難以捉摸的石心棲身於它冰冷堅硬的核心某處，像大地本身一樣恆久不動。';
  readonly realmAirName = '風之奧術界域';
  readonly realmAirAlias = '高空殿堂';
  readonly realmAirDescription = '風之奧術界域是一片狂風肆虐、風暴鋒面不斷移動的動盪空間，其間點綴著一處處超乎自然的平靜之地。變風女神艾瑞斯注視著這場永不止息的舞蹈，既滋養著它帶來的變化，也受其滋養。';
  readonly realmOrderName = '秩序奧術界域';
  readonly realmOrderAlias = '黃金宮廷';
  readonly realmOrderDescription = '秩序奧術界域看似一座秩序與正義的田園堡壘，但它對神聖律法字句的僵硬恪守，讓它遠不如乍看之下那麼宜人。這是黃金之主奧伯瑞斯的界域，祂以嚴厲、從不動搖的手掌管著祂的領域。';
  readonly realmChaosName = '混沌奧術界域';
  readonly realmChaosAlias = '熵之原野';
  readonly realmChaosDescription = '混沌奧術界域是一個不穩定能量翻騰的漩渦，被熵吞噬的毀滅世界與文明的殘骸漂浮在無盡的破壞與混亂深淵中。這是玷污者奧布的界域，偉大的夷平者，萬物的終結。';
  readonly planarMapLocked = '已鎖定';
  readonly planarMapEmbark = '出發';
  readonly planarMapBox = '這個奇怪的盒狀裝置有六個面，每一面都有某種插槽。這一面的插槽是空的……也許你需要先插入某樣東西才能操作它？';
  /**
   * The version number 2.0 appears here and again in the speech inside planarMapDescription, where
   * the device introduces itself. Keep the two equal.
   */
  readonly planarMapTitle = '奧術界域導航儀2.0';
  /**
   * The device's speech stands in straight double quotes, which need no escaping inside a
   * single-quoted literal. The text around it is narration, so the quotes are what mark the change
   * of speaker.
   */
  readonly planarMapDescription = '你一碰觸，這個奇怪的裝置便亮了起來。一個柔和、毫無起伏的聲音從它內部某處傳來：\n\n"你好，旅行者。這是奧術界域導航儀，2.0版。將共鳴鑰匙插入目標界域的插槽以建立連接。請留意當地居民。製造商對生命、肢體或理智的損失概不負責。"\n\n裝置的六個面各有一個插槽，每個插槽似乎都因不同界域的精華而嗡嗡作響。';

  readonly erideusQuestTitle = '自由的代價';
  /**
   * Quest titles are found by number, with main and epic quests counted separately: quest1Title
   * and epicQuest1Title are different quests. The number in the key, not the position in the
   * class, decides which title is shown.
   */
  readonly quest1Title = '全員上陣';
  readonly quest2Title = '風暴之眼';
  readonly quest3Title = '林中麻煩';
  readonly quest4Title = '海上禍害';
  readonly quest5Title = '禁忌之術';
  readonly quest6Title = '叛徒的足跡';
  readonly quest7Title = '過去的陰影';
  readonly quest8Title = '賢者的賭注';
  readonly epicQuest1Title = '深紅連隊';
  readonly epicQuest2Title = '對抗部落大軍';
  readonly epicQuest3Title = '心靈入侵者';
  readonly epicQuest4Title = '混沌黎明';
  readonly epicQuest5Title = '深淵恐懼';
  readonly epicQuest6Title = '失落的科學';
  readonly epicQuest7Title = '獵龍';
  readonly epicQuest8Title = '煉獄入侵';
  readonly mainQuestHeader = '- 主線任務';
  readonly sideQuestsHeader = '- 支線任務';
  readonly epicQuestsHeader = '- 史詩任務';
  /**
   * Explains why epic quests may be closed to the player: the main quest has to be completed
   * first.
   */
  readonly epicQuestsInfo = '完成主線任務以解鎖';
  readonly journalQuestTitle = '叛徒的日誌';
  /**
   * Ends in a colon for a count to follow. memoryStonesFound and forbiddenCityMapFound are
   * progress labels of the same form.
   */
  readonly journalEntriesFound = '已找到的日誌條目：';
  readonly memoryStonesQuestTitle = '部落的記憶';
  readonly memoryStonesFound = '已找到的記憶石：';
  readonly forbiddenCityQuestTitle = '禁忌之城';
  readonly forbiddenCityQuestDesc = '找到傳說中穆阿塔的禁忌之城，群島失落的寶庫，早在遠古時代就已毀於無名的災難。';
  readonly forbiddenCityMapFound = '已找到的地圖碎片：';
  readonly realmsQuestTitle = '心靈與魔法的界域';
  readonly realmsQuestDesc = '使用奧術導航儀探索神秘的奧術界域。為此，你需要用與該界域精華共鳴的特定物品來解鎖每一個界域。';
  /**
   * Six guardians for the six realms described above, one on level 5 of each. Adding or removing a
   * realm would make the number in this sentence wrong.
   */
  readonly realmsQuestObjective = '擊敗6名奧術守護者，它們位於每個界域的第5層';

  readonly worldMapTitle = '南方群島，帝國紀元1247年';
  /**
   * Only the tail of a sentence, "才能進入", meaning that entry is possible after something else is
   * done. The condition has to be placed in front of it; the text makes no sense alone.
   */
  readonly worldMapToAccess = '才能進入';
  readonly worldMapRemoteHut = '偏遠小屋';
  readonly worldMapWeaponWarning = '你沒有裝備武器！你確定要進入地城嗎？';
  /**
   * Gives no exact limit for the ship's condition, while shipDescription tells the player that 0%
   * leaves them stranded. Both say that 神秘樹林 stays reachable, so a change to that rule affects two
   * texts.
   */
  readonly shipConditionTooLow = '你的船隻狀況太低！在你進行一些維修之前，神秘樹林以外的區域無法進入。';

  /**
   * The version for losing all courage while exploring. combatFearMessage opens with the same
   * words but ends in a flight from battle, so they are two messages for two situations.
   */
  readonly dungeonInsanityMessage = '恐懼在你心中紮根，慢慢滋長成恐慌……再也無法忍受這片未知的荒野，你逃回了遠港……';
  readonly dungeonHealthMessage = '你在死亡之前能承受的傷害量。如果你的生命降到零，你就會被擊敗。\n\n移動到未探索的方塊時消耗補給、使用治療物品和法術，以及在城鎮休息，都能恢復生命。';
  readonly dungeonMoraleMessage = '你在逃命之前能承受的恐懼和精神創傷。敵人、黑暗事件和補給耗盡都會削弱你的士氣，如果士氣降到零，你會逃回遠港。\n\n低士氣會造成各種屬性懲罰，並讓你更容易遭遇元素入侵。用酒、某些事件和酒館裡一杯鎮定的酒來恢復士氣。';
  readonly dungeonExperienceMessage = '賺取經驗來升級並解鎖新的升級階級、獲得額外專長和達成任務目標。';
  /**
   * The cost of 1 supply per move is repeated in tutorialDungeon5Text, and so is the slow loss of
   * health and morale once supplies run out. Keep the help text and the tutorial in agreement.
   */
  readonly dungeonSuppliesMessage = '移動到未探索的方塊時，補給能治療你，但如果補給降到零，你會逐漸失去生命和士氣。每次移動消耗1點補給。\n\n你可以在酒館補充補給，也可以在地城中使用消耗品和與各種地城事件互動來補充。';
  readonly shipConditionLabel = '船隻狀況：';
  readonly journalPageFoundMessage = '在一處廢棄營地的殘骸中，你找到一頁被丟棄的日誌。內容如下：';
  readonly journalInsightMessage = '閱讀這位叛逃賢者的日誌，讓你對自己的任務有了寶貴的見解……';
  /**
   * A bracketed remark meant to follow the name of a bonus, so the brackets must stay with it.
   */
  readonly permanentBonus = '（永久加成）';
  readonly poisonRes = '毒藥抗性';
  readonly fearRes = '恐懼抗性';
  readonly memoryStoneMessage = '一塊扁平的石板矗立在你面前，龜裂的表面上刻著複雜的穆阿塔符號。當你觸摸它時，周圍的世界漸漸消失，你發現自己身處一段不屬於你的記憶之中……';
  readonly memoryStoneChangedMessage = '你剛才目睹的穆阿塔記憶改變了你內在的某些東西……';

  readonly tutorialDungeon1Title = '地城畫面';
  /**
   * Joined from three literals, one per paragraph, to keep the source lines readable. The first
   * two end in \n\n; dropping one of these would run two paragraphs together.
   */
  readonly tutorialDungeon1Text =
    '這些是地城方塊 - 要移動，點擊與你當前位置相鄰的方塊；你可以水平或垂直移動，一次一個方塊\n\n' +
    '方塊的內容在你探索之前是隱藏的 - 每個方塊可以被需要克服的敵人或需要互動的事件占據，所以請小心行事\n\n' +
    '你的目標是找到出口，它將帶你回到城市 - 你也可以通過返回起始方塊撤退，但這將花費你一些金幣';
  /**
   * The tutorial pages come in numbered pairs of title and text, from 1 to 6. Inserting a page in
   * the middle means renumbering the later pairs in both kinds of key.
   */
  readonly tutorialDungeon2Title = '生命';
  readonly tutorialDungeon2Text = '你的生命 - 如果降到零，你就會被擊敗\n\n移動到未探索的方塊時消耗補給，以及使用治療物品和法術，都能恢復生命';
  readonly tutorialDungeon3Title = '士氣';
  readonly tutorialDungeon3Text = '你的士氣 - 如果降到零，你會在恐慌中逃離地城\n\n低士氣會造成屬性懲罰，所以要留意它，並用酒和其他消耗品來恢復';
  readonly tutorialDungeon4Title = '經驗';
  readonly tutorialDungeon4Text = '你的經驗 - 累積足夠的經驗就能升級並變得更強\n\n擊敗敵人、完成地城關卡和解決地城事件都能獲得經驗';
  readonly tutorialDungeon5Title = '補給';
  readonly tutorialDungeon5Text = '你的補給 - 每次移動消耗1點補給\n\n移動到未探索的方塊時補給能治療你，但如果補給耗盡，你會逐漸失去生命和士氣';
  readonly tutorialDungeon6Title = '背包';
  readonly tutorialDungeon6Text = '你的背包 - 點擊這裡可以在地城中使用消耗品、查看裝備和閱讀日誌';

  /**
   * Describes two ways to attack. A horizontal swipe splits the damage: where a basic attack would
   * deal 10, two neighbouring enemies take 5 each.
   */
  readonly combatAttackZoneTip = '這是攻擊區域。\n\n點擊這裡（或朝敵人方向向上滑動）來進行基本攻擊。\n\n水平滑動可攻擊兩名相鄰的敵人，各造成一半傷害。';
  readonly combatPermadeathMessage = '群島又吞噬了一個不幸的靈魂……\n也許會有另一個人在你失敗的地方成功';
  readonly combatDefeatMessage = '你倒下了……\n站起來，重新奮戰，贏得你的自由！';
  readonly combatFearMessage = '恐懼在你心中紮根，慢慢化為恐慌……\n你頭也不回地逃回遠港！';
  /**
   * Tells the player to tap below the portrait and names the option from compactCombatUi as the
   * remedy for a small attack zone. The quoted name must match that label exactly.
   */
  readonly combatTutorialTip = '教學提示：要攻擊敵人，請在敵人頭像下方的攻擊區域中點擊或滑動，而不是在頭像上。\n\n如果攻擊區域太小，請在遊戲設定中嘗試「精簡戰鬥介面」選項。';
  readonly combatGestureTip = '要使用技能，請在敵人頭像下方的攻擊區域中做出技能手勢。此外，請確認你裝備了正確的武器，因為每個技能樹只適用於特定類型的武器。\n\n長按技能圖示可查看技能說明，了解其特定手勢和所需的武器類型。';
  readonly siegeDefeatMessage = '你被擊敗了。\n海盜拿走了他們那份戰利品後離開，留下遍體鱗傷但仍活著的你……';

  readonly siegeEnemyApproaching = '敵船接近，準備海戰！';
  readonly siegeEnemySunk = '敵船被擊沉了！';
  readonly siegeRoundshot = '實心彈';
  readonly siegeGrapeshot = '霰彈';
  readonly siegeBoard = '登船';
  readonly tutorialSiegeTitle = '海戰';
  readonly tutorialSiegeText = '敵船以其頭像表示\n\n點擊頭像可查看其屬性';
  readonly tutorialSiegeRoundshotText = '實心彈造成的傷害最高，但也可能被閃避，而且最有可能在登船之前擊沉敵船';
  readonly tutorialSiegeGrapeshotText = '霰彈造成的傷害較少，但無法被閃避\n\n它還會降低敵船的閃避率';
  /**
   * Gives the boarding rule in words: possible only below 1/3 of the enemy ship's condition, with
   * better odds the lower it falls. At 30% boarding is open, at 40% it is not.
   */
  readonly tutorialSiegeBoardText = '登上敵船能讓你在戰鬥中挑戰其船員\n\n只有當船隻狀況降到1/3以下時才能登船（狀況越低，登船機率越高）\n\n成功登船獲得的戰利品比單純擊沉船隻更好';
  readonly tutorialSiegeRetreatText = '成功的撤退會讓你回到遠港';
  readonly moraleReductionChanceOnCrit = '暴擊時士氣降低機率';
  readonly requiresBackground = '需要背景';
  readonly retreatChanceAbbreviation = '撤退機率';
  readonly poisonResAbbreviation = '毒藥抗性';
  readonly fearResAbbreviation = '恐懼抗性';
  readonly poison = '毒素';
  readonly poisonDescription = '每回合造成持續傷害。';
  readonly poisonDamagePerTurn = '每回合毒素傷害：';
  readonly maneuverChance = '機動機率';
  readonly damageReduction = '傷害減免';

  readonly selectCrewMember = '選擇船員';
  readonly hire = '雇用';
  /**
   * A single character, shorter than the full word in `gold`, for places where a price has little
   * room.
   */
  readonly goldAbbreviation = '金';
  readonly condition = '狀況';
  readonly shipFacilities = '船上設施';
  /**
   * A suffix that needs a number in front: 2 becomes 2次剩餘. Without a number it is an incomplete
   * phrase.
   */
  readonly usesRemaining = '次剩餘';
  readonly notAvailable = '無法使用';
  readonly alreadyUsed = '已使用';
  readonly tooTired = '太累了';
  readonly sleepingBunksDescription = '在臥鋪休息可恢復你的生命';
  readonly liquorCabinetDescription = '在酒櫃旁放鬆可恢復你的士氣';
  /**
   * Ship facilities have separate texts for a fruitless and a successful try. The success texts
   * give no quantity; for the nets, the gain is worded by fishingNetsEffect, for example 補給 +3.
   */
  readonly fishingNetsFailure = '漁網一無所獲……';
  readonly fishingNetsSuccess = '漁網捕到了不錯的漁獲';
  readonly scryingBallMessage = '凝視占卜水晶球，揭示了附近的敵人';
  readonly crowsNestMessage = '從瞭望台觀察周圍，揭示了附近的事件';
  readonly alchemyTableFailure = '煉金桌這次沒有做出任何成果……';
  readonly alchemyTableSuccess = '煉金桌做出了成果';
  readonly diggingFailure = '挖掘寶藏一無所獲……';
  readonly diggingSuccess = '挖掘寶藏有所收穫';
  readonly seawardShrineFailure = '今天在海上神龕祈禱沒有結果……';
  readonly seawardShrineSuccess = '在海上神龕祈禱得到了回應';

  /**
   * Consumables and equipment put the general kind first and the special kind in full-width
   * brackets. Texts sorted by this label thus keep items of one kind next to each other.
   */
  readonly consumableHealth = '消耗品（生命）';
  readonly consumableMorale = '消耗品（士氣）';
  readonly consumableFood = '消耗品（食物）';
  readonly consumableOther = '消耗品（其他）';
  readonly equipmentAccessory = '裝備（飾品）';
  readonly equipmentArmor = '裝備（護甲）';
  readonly equipmentHands = '裝備（手部）';
  readonly equipmentFeet = '裝備（腳部）';
  readonly equipmentHead = '裝備（頭部）';
  readonly equipmentOffHand = '裝備（副手）';
  readonly miscellaneous = '雜項';
  readonly valuable = '貴重物品';
  readonly enchantmentMaterial = '附魔材料';
  readonly ingredient = '材料';
  readonly rawMaterial = '原材料';

  /**
   * The name 典獄長印記 is written out in these messages, whereas sigilPreventsTattoos takes the sigil
   * name from `Strings`. If the name changes there, these sentences do not follow and have to be
   * edited by hand.
   */
  readonly hostileElementals = '敵對的元素被你胸前的典獄長印記吸引而來……';
  readonly lodestoneElementals = '典獄長印記讓你成了吸引元素的磁石……';
  readonly arcaneWallsCollapse = '分隔凡俗與奧術的牆壁在印記的影響下崩塌……';
  readonly magicEssenceLeak = '受印記攪動，魔法的精華滲入了物質世界……';
  readonly hostileElementalsImpede = '典獄長印記引來了敵對的元素阻撓你的前進……';

  readonly perk = '專長';
  readonly skillSpellSlot = '技能與法術\n欄位';
  readonly maxSupplies = '最大補給';
  readonly wagesGold = '工資金幣';

  /**
   * The weapon sentences contain the exact figures of the effects: -2 armour and -25% ability use
   * for a wound, 1 turn for a stun, -33% damage and -25% critical chance for a maimed enemy. They
   * are typed in and need updating with the rules.
   */
  readonly slashingWeapons = '斬擊武器有機率致傷。受傷的敵人護甲降低（-2）和能力使用機率降低（-25%）。';
  readonly crushingWeapons = '粉碎武器有機率擊暈1回合。昏迷的敵人會跳過他們的行動。';
  readonly hackingWeapons = '砍劈武器有機率致殘。致殘的敵人傷害降低（-33%）和暴擊機率降低（-25%）。';
  readonly stabbingWeapons = '刺擊武器通常輕巧多用，提供暴擊和閃避加成，並造成更具毀滅性的暴擊。';
  readonly arcaneWeapons = '奧術武器在近戰中表現平平，但提供各種施法加成。';
  readonly weaponType = '武器類型：';

  /**
   * The five ratings run from best to worst. Their wording has to keep that order clear, since
   * each word is shown without the others for comparison.
   */
  readonly ratingSuperb = '極佳';
  readonly ratingGood = '良好';
  readonly ratingAverage = '普通';
  readonly ratingPoor = '不佳';
  readonly ratingTerrible = '糟糕';

  /**
   * Each sigil mark below has a name, a description and an effect. The description says in words
   * which two attributes rise, and the effect gives the amounts on two lines, so changing a bonus
   * can mean editing both.
   */
  readonly blazeName = '烈焰';
  readonly blazeDescription = '象徵每位領袖心中燃燒的火焰，這個印記能提升魅力和法術抗性';
  readonly blazeEffect = '魅力 +2\n法術抗性 +1';
  readonly echoName = '迴響';
  readonly echoDescription = '象徵回應每一擊的祖先之聲，這個印記能提升感知，並將傷害反彈給攻擊你的人';
  readonly echoEffect = '感知 +2\n反彈傷害 +1';
  readonly flowName = '流動';
  readonly flowDescription = '象徵潮汐無盡的流動，這個印記能提升生命和治療率';
  readonly flowEffect = '生命 +12\n治療率 +1';
  /**
   * The name of this mark is the same word as the attribute `strength`. In forceEffect, 力量 +2
   * means the attribute, not the mark.
   */
  readonly forceName = '力量';
  readonly forceDescription = '象徵衝鋒野獸的威力，這個印記能提升力量和暴擊機率';
  readonly forceEffect = '力量 +2\n暴擊 +5%';
  /**
   * The text under the maelstrom keys speaks of rock, endurance and armour. Go by the key when
   * looking up this mark, because the translated name gives no hint of it.
   */
  readonly maelstromName = '岩石';
  readonly maelstromDescription = '象徵岩石的堅固與堅忍，這個印記能提升耐力和護甲';
  readonly maelstromEffect = '耐力 +2\n護甲 +1';
  readonly rimeName = '冰霜';
  readonly rimeDescription = '象徵山巔冰冷的寧靜，這個印記能提升毒藥抗性和恐懼抗性';
  readonly rimeEffect = '毒藥抗性 +25%\n恐懼抗性 +15%';
  readonly surgeName = '湧動';
  readonly surgeDescription = '象徵棲於心中的奧術火花，這個印記能提升智力和閃避';
  readonly surgeEffect = '智力 +2\n閃避 +5%';
  readonly tempestName = '風暴';
  readonly tempestDescription = '象徵風暴的狂怒，這個印記能提升敏捷和傷害';
  readonly tempestEffect = '敏捷 +2\n傷害 +1';

  /**
   * The ship names share their prefix with the description methods near the end of the class, such
   * as crimsonWarshipName and crimsonWarshipDescription. A new ship needs an entry in both groups.
   */
  readonly crimsonWarshipName = '深紅戰艦';
  readonly cultistStreamerName = '邪教徒飛舟';
  readonly muaTaMothershipName = '穆阿塔母艦';
  readonly muaTaRaidshipName = '穆阿塔突襲艦';
  readonly muaTaSailshipName = '穆阿塔帆船';
  readonly muaTaWarshipName = '穆阿塔戰艦';
  readonly pirateCaravelName = '海盜卡拉維爾帆船';
  readonly pirateCogName = '海盜柯格船';
  readonly pirateGalleyName = '海盜槳帆船';
  readonly pirateStreamerName = '海盜飛舟';

  readonly novice = '新手';
  readonly experienced = '有經驗';
  readonly veteran = '老兵';

  /**
   * A faction consists of a name, a description, a primary bonus and a secondary bonus. For the
   * guild, the description speaks of a third off supplies and the primary bonus says -33%, so both
   * wordings must change when the discount does.
   */
  readonly explorersGuildName = '探險者公會';
  readonly explorersGuildDescription = '一個由流浪者、旅行者和其他冒險者組成的鬆散團體，他們為了帝國的榮耀和一頓好飯的價錢，繪製世界上未知角落的地圖。無論多偏遠，每個帝國前哨都歡迎它的成員。\n\n公會的帝國恩惠意味著無論你走到哪裡，補給都更便宜：補給成本降低三分之一。';
  readonly explorersGuildPrimaryBonus = '帝國恩惠：補給成本 -33%';
  readonly explorersGuildSecondaryBonus = '感知 +1';
  /**
   * The one background without a percentage discount or a gold bonus: it grants an extra starting
   * perk and an attribute point instead, and its description mentions neither amount.
   */
  readonly freelancerName = '自由職業者';
  readonly freelancerDescription = '你孤身一人。與任何帝國主要派系都沒有關係，你可以自由地書寫自己的命運——真的嗎？';
  readonly freelancerPrimaryBonus = '初始專長 +1';
  readonly freelancerSecondaryBonus = '屬性點數 +1';
  readonly imperialKnightsName = '帝國騎士';
  /**
   * The second paragraph repeats the 15% from imperialKnightsPrimaryBonus: a skill upgrade priced
   * at 100 would cost 85. The sages below have the same rate, but for spells.
   */
  readonly imperialKnightsDescription = '帝國騎士是宣誓保衛帝國及其法律的精英戰士，從小就接受各種戰爭技藝的訓練。他們的騎士團只聽命於皇帝，他們的鐵甲陣列在戰鬥中從未潰散。\n\n騎士的武術訓練讓戰鬥技能更容易掌握：技能升級成本降低15%。';
  readonly imperialKnightsPrimaryBonus = '武術訓練：技能升級成本 -15%';
  readonly imperialKnightsSecondaryBonus = '力量 +1';
  readonly sunCourtSagesName = '太陽宮廷賢者';
  readonly sunCourtSagesDescription = '太陽宮廷是帝國首屈一指的奧術與科學學府，它的賢者是已知世界中最強大的施法者之一。他們以顧問、學者的身分為皇帝效力，必要時也作為武器。\n\n宮廷的奧術研究讓法術更容易掌握：法術升級成本降低15%。';
  readonly sunCourtSagesPrimaryBonus = '奧術研究：法術升級成本 -15%';
  readonly sunCourtSagesSecondaryBonus = '智力 +1';
  readonly thousandTemplesName = '千廟';
  readonly thousandTemplesDescription = '千廟是一個將帝國無數教派和教會集於一堂的神職組織，它照料信徒靈魂的用心，大致與照料祭司金庫的用心相當。\n\n神廟的神聖授權能撫慰不安的心靈：恢復士氣的成本降低三分之一。';
  readonly thousandTemplesPrimaryBonus = '神聖授權：士氣恢復成本 -33%';
  readonly thousandTemplesSecondaryBonus = '耐力 +1';
  readonly theNightSyndicateName = '暗夜辛迪加';
  /**
   * Says that bounties pay half as much again, which the primary bonus writes as +50%: a bounty of
   * 200 gold pays 300. The larger number of bounties is mentioned in both texts as well.
   */
  readonly theNightSyndicateDescription = '暗夜辛迪加在帝國各地的陰影中活動，是一個官方上並不存在的盜賊、走私者和刺客公會。它的成員熟知每一條後巷、每一個腐敗的官員和每一個價碼。\n\n辛迪加的地下網絡為你帶來更多懸賞，而且每一筆都多付一半的金幣。';
  readonly theNightSyndicatePrimaryBonus = '地下網絡：懸賞金幣 +50%，可接更多懸賞';
  readonly theNightSyndicateSecondaryBonus = '敏捷 +1';
  readonly southSeaCompanyName = '南海公司';
  /**
   * The discount of 10% is for buying in shops, not selling: goods at 50 gold cost 45. The primary
   * bonus repeats the rate and the restriction to purchases.
   */
  readonly southSeaCompanyDescription = '一個由水手、商人和投資者組成的務實組織，持有與南方土地貿易的帝國特許狀。公司的船隻運載從香料到士兵的一切，它的帳簿決定著整片殖民地的命運。\n\n公司的貿易特許狀為其成員打開最好的交易：商店購買價格降低10%。';
  readonly southSeaCompanyPrimaryBonus = '貿易特許狀：商店購買價格 -10%';
  readonly southSeaCompanySecondaryBonus = '魅力 +1';

  readonly changeLanguageLabel = '變更語言';
  readonly illustrations = '插畫';
  readonly enemiesDiscovered = '已發現的敵人';
  readonly enemiesKilled = '已擊殺的敵人';
  readonly translation = '翻譯';
  readonly spanish = '西班牙語';
  readonly availableNow = '現已推出！';
  /**
   * A complete announcement in a single string, with paragraphs separated by \n\n. It closes with
   * a question to the reader, so it needs answer buttons or a link beside it to make sense.
   */
  readonly jxAnnouncementDescription = '親愛的冒險者，我很高興地宣布，本系列的第三款遊戲《 Duskhollow 》已結束測試，現在推出完整的 1.0 版！\n\n在永夜的國度中，《 Duskhollow 》讓你化身為一名初生的吸血鬼，努力守住逐漸消逝的人性。它改良了 Ashveil 和 Saltmourn 的玩法，故事也與兩者相互連結。\n\n你想去看看嗎？';
  readonly fontSize = '字型大小';
  readonly movementKeysLayout = '移動按鍵配置';
  readonly left = '左';
  readonly right = '右';

  /**
   * Field initialisers run before this body, so the fixed texts are already in place here. The
   * sigil name is read once and copied into the sentence; assigning another name to `s.sigil`
   * later does not change an existing instance.
   */
  constructor(s: Strings) {
    this.sigilPreventsTattoos = s.sigil + '阻止其他紋身影響你……';
  }

  // Chinese has no plural: one word for every count.
  turnSingularPlural(_n: number): string {
    // The same word as the `turns` field. The count is accepted so that callers can treat all
    // languages alike, but it has no influence on the result.
    return '回合';
  }

  /**
   * The number goes straight behind the word for level with no space, which is normal between
   * Chinese text and its own full-width signs here: 5 gives 恭喜，你已達到等級5！
   */
  levelUpCongrats(level: number): string {
    return '恭喜，你已達到等級' + level + '！';
  }

  /**
   * The amount starts the sentence and is printed without digit grouping, so 1500 appears as
   * 1500金幣已加入你的背包.
   */
  goldAdded(amount: number): string {
    return amount + '金幣已加入你的背包';
  }

  dungeonGoldFound(amount: number): string {
    return '你發現了' + amount + '金幣！';
  }

  /**
   * The sentence already says that gold is lost, so the amount is passed as a positive number.
   * With -50 the text would show the minus sign inside a statement of loss.
   */
  dungeonRetreatPenalty(amount: number): string {
    return '你將失去' + amount + '金幣';
  }

  /**
   * The restart target is the fixed level 1; the `level` argument is only the current level shown
   * in brackets. For level 7 the question ends in （當前7）.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return '將' + dungeonName + '的地城等級重啟至1？（當前' + level + '）';
  }

  /**
   * The count is shown as a multiplier, so 3 gives x3. The text leaves open whether the items went
   * to the backpack or the stash, because the method is not told which.
   */
  selectedItem(count: number): string {
    return '選定的物品已添加到你的背包或倉庫（x' + count + '）';
  }

  forgetConfirmation(name: string): string {
    return '你確定要遺忘' + name + '嗎？';
  }

  portCrewDismissQuery(name: string): string {
    return '解僱' + name + '？';
  }

  /**
   * Used in place of portCrewDismissQuery when the crew member is an aristocrat, matching the
   * button text in portAristocratDismiss.
   */
  portAristocratDismissQuery(name: string): string {
    return '把' + name + '餵給水生野生動物？';
  }

  /**
   * The repair step of 25% is fixed in the sentence and only the price varies: 40 gives
   * 修復25%花費40金幣.
   */
  portRepair(price: number): string {
    return '修復25%花費' + price + '金幣';
  }

  portFarhavenDay(day: number): string {
    return '遠港 - 第' + day + '天';
  }

  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    // The price still comes from the caller: 5 gives 恢復2士氣花費5金幣.
    return '恢復' + '2' + '士氣花費' + price + '金幣';
  }

  suppliesForGold(_amount: number, price: number): string {
    return '25' + '花費' + price + '金幣';
  }

  slotsForGold(_slots: number, _price: number): string {
    // Neither argument reaches the text, so a different slot count or price has to be entered in
    // this literal.
    return '10格花費1000金幣';
  }

  reachCharacterLevel(level: number): string {
    return '到達角色等級' + level;
  }

  reachDungeonLevel(dungeonName: string, level: number): string {
    return '到達' + dungeonName + '等級' + level;
  }

  /**
   * Explains the goal in brackets: clearing means defeating all enemies on one level. scoutDungeon
   * is its counterpart for exploring all tiles, so the two explanations should stay easy to tell
   * apart.
   */
  clearDungeon(dungeonName: string): string {
    return '清剿：' + dungeonName + '（擊敗一個等級上的所有敵人）';
  }

  scoutDungeon(dungeonName: string): string {
    return '偵察：' + dungeonName + '（探索一個等級上的所有方塊）';
  }

  slayEnemyX(enemyName: string, count: number): string {
    return '殺戮' + enemyName + '（x' + count + '）';
  }

  acquireItemX(itemName: string, _count: number): string {
    return '獲得' + itemName + '（x' + '1' + '）';
  }

  /**
   * Health is restored as a percentage, whereas liquorCabinetEffect gives plain morale points.
   * Passing 20 reads as 20% here and as 20 points there.
   */
  sleepingBunksEffect(percent: number): string {
    return '恢復' + percent + '%生命';
  }

  liquorCabinetEffect(amount: number): string {
    return '恢復' + amount + '士氣';
  }

  fishingNetsEffect(amount: number): string {
    return '補給 +' + amount;
  }

  /**
   * The sentence names the target before the damage, while the parameters come in the order
   * shooter, damage, target. Both ship names are strings, so swapping them compiles and merely
   * reverses who hits whom.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + '發射實心彈並對' + target + '造成' + damage + '傷害';
  }

  siegeMissAction(shooter: string, target: string): string {
    return shooter + '發射實心彈並未命中' + target;
  }

  /**
   * Only the damage is variable. The evasion loss of 15% is part of the sentence and has to be
   * kept equal to the effect that the battle applies.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + '發射霰彈並對' + target + '造成' + damage + '傷害（閃避降低15%）';
  }

  /**
   * Starts with the same words as the failure text below, so that the outcome is revealed only at
   * the end. On success the line also announces the fight with the enemy crew.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + '嘗試登上' + target + '並成功，準備戰鬥！';
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + '嘗試登上' + target + '並失敗……';
  }

  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + '撤退……';
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + '嘗試撤退並失敗……';
  }

  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion('一艘設計精良的先進戰艦，用於在群島之間運送惡名昭彰的深紅連隊成員', evasionChance);
  }

  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion('這艘以以太為動力、機動性極高的船隻已被一群混沌邪教徒奪走', evasionChance);
  }

  /**
   * Uses the shared warship sentence, so with an equal evasion chance the result is identical to
   * muaTaWarshipDescription.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion('一艘設計先進、流線而堅固的戰艦，被原住民穆阿塔人用來襲擊敵對部落和過往的帝國船隻', evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion('一艘輕巧靈活的船，被原住民穆阿塔人用於航行和貿易，偶爾也用於海盜襲擊', evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion('一艘懸掛著惡名昭彰海盜旗的帝國卡拉維爾帆船，很可能是在多次海盜襲擊中的某一次被搶來的', evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion('一艘被海盜用於走私和偶爾襲擊的小型船隻', evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion('一艘用於運送軍隊和貨物的堅固而緩慢的船隻，現在落入了海盜手中', evasionChance);
  }

  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion('這艘以以太為動力、機動性極高的船隻，證明了帝國海軍工程師的聰明才智', evasionChance);
  }

  /**
   * The name given by the player opens the text and the rest is fixed, including the ship type.
   * The second paragraph states the consequence of reaching 0% condition, which ties in with
   * shipConditionTooLow.
   */
  shipDescription(shipName: string): string {
    return (
      shipName +
      '是一艘卡拉維爾帆船——一種小型、機動性極高的帆船，有三根桅杆，橡木船體以來自神秘樹林的鐵樹皮加固。她不是群島上最快的船，也不是最強的，但她是你的，只要工資不斷，她的船員會跟隨你到任何地方。\n\n' +
      '保養好你的船，你就能航行到群島的其他島嶼。如果她的狀況降到0%，你將被困在小努克島上，只能前往神秘樹林和競技場，直到她在低港修好為止。'
    );
  }

  /**
   * The store argument is ignored because the last line names Google Play outright, so the same
   * text appears whichever store is passed.
   */
  ashveilDialogMessage(_store: string): string {
    return (
      '你喜歡Saltmourn並想要更多嗎？\n\n' +
      'Ashveil是開始該系列的遊戲。它的故事設定在Saltmourn的事件近千年後，走向更黑暗的路線，黑暗奇幻與心理恐怖在此交會。\n\n' +
      '在Google Play上免費獲取！'
    );
  }

  /**
   * Returns the whole request with greeting, body and signature, not just a heading, so the place
   * that shows it needs room for several paragraphs. As in ashveilDialogMessage, the store is
   * fixed in the text.
   */
  promptDialogTitle(_store: string): string {
    return (
      '你好，冒險者！\n\n' +
      '希望你到目前為止玩得開心。如果是的話，請花一點時間在Google Play上留下好評——這能幫助其他人找到這款遊戲，對我也意義重大。\n\n' +
      '謝謝你！\n\n開發者'
    );
  }
}
