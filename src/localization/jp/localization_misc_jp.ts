// Japanese menu, screen, tutorial, map, port and siege texts.
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Supplies the Japanese wording for the game's interface as one object that satisfies
 * LocalizationMiscLanguage. Most texts are fixed readonly fields, set when an instance is created;
 * one field is composed in the constructor from the Strings argument, and sentences that need a
 * runtime value are methods. The methods join their arguments into Japanese word order and return
 * the result. None of them reads a field or changes state, so after construction they can be
 * called in any order. Numbers and labels quoted inside the texts are plain copies, so they have
 * to be edited by hand when the rule or label they mention changes.
 */
export class LocalizationMiscJp implements LocalizationMiscLanguage {
  readonly exp = '経験値';
  /**
   * The parenthesised figures are literal text, not read from the difficulty settings, so a
   * balance change has to be repeated here. The comparison names another difficulty with the same
   * word as difficultyDourmark, and the two should stay identical. The \n breaks are placed by
   * hand to keep each line short.
   */
  readonly difficultyClassicDescription = 'ドウマークより寛容\n(敵のダメージ-30%、死亡ペナルティ軽減、\nアップグレードコスト減少、より良い初期ステータス)';
  readonly difficultyDourmarkDescription = '手強いがやりがいもある標準の難易度\n(死は覚悟の上、失敗から学び、\nより賢く強くなって戻ってこよう)';
  /**
   * States the mirror image of the Classic figure: enemy damage goes up by 30% here and down by
   * 30% there. A hit of 10 would therefore read as 13 on this setting and 7 on Classic.
   */
  readonly difficultyHardcoreDescription = '何度も死ぬ覚悟をしよう\n(敵のダメージ+30%、アップグレードコスト増加)';
  readonly difficultyNightmareDescription = 'やめておけ!\n(敵のステータスが全体的に向上、\nアップグレード&アイテムのコスト増加)';
  readonly dungeonSizeSmallerDescription = '少し小さいダンジョン';
  readonly dungeonSizeNormalDescription = '標準のダンジョンサイズ';
  readonly dungeonSizeLargerDescription = '少し大きいダンジョン';
  readonly dungeonSizeXxlDescription = 'はるかに大きいダンジョン';
  readonly eventFrequencyLessDescription = 'ダンジョンイベントが少なめ';
  readonly eventFrequencyNormalDescription = '標準のダンジョンイベント確率';
  readonly eventFrequencyMoreDescription = 'ダンジョンイベントが多め';
  readonly eventFrequencyNoneDescription = 'イベントなし(非推奨!)';
  readonly levelProgressionFasterDescription = 'レベルアップに必要な経験値が少ない';
  readonly levelProgressionNormalDescription = '標準の必要経験値';
  readonly levelProgressionSlowerDescription = 'レベルアップに必要な経験値が多い';
  readonly levelProgressionEpicDescription = 'レベルアップに必要な経験値がさらに多い';
  /**
   * Differs from the permadeathOffDescription text in the consequence of death: here the game
   * ends, there gold is lost. The pair should be edited together so that the contrast stays clear.
   */
  readonly permadeathOnDescription = '死ぬとゲームオーバー';
  readonly permadeathOffDescription = '死ぬとゴールドを失う';
  readonly customizableModifiersOnDescription = 'ゲーム中に難易度の詳細なカスタマイズが可能';
  readonly customizableModifiersOffDescription = 'ゲーム中の難易度カスタマイズなし';
  /**
   * The two actions per turn promised here give combatRetreatNeedsActions its meaning: a retreat
   * costs two actions, which is a whole turn in this mode. combatModeBasicDescription promises one
   * action per turn.
   */
  readonly combatModeAdvancedDescription = 'ターン毎に2アクション - より戦術的で動的な戦闘モード';
  readonly combatModeBasicDescription = 'ターン毎に1アクション - 速くてわかりやすい標準の戦闘モード';
  readonly titleTagline = '闇が迫るとき、\n己の心こそが\n最悪の敵となる...';
  readonly continueLabel = '続ける';
  readonly playButton = 'プレイ';
  readonly settingsButton = '設定';
  readonly extrasButton = 'エクストラ';
  readonly creditsButton = 'クレジット';
  readonly exitButton = '終了';
  readonly moreGamesByQuillfen = 'Quillfenの他のゲーム';
  readonly back = '戻る';
  readonly dungeonAvatar = 'ダンジョンアバター';
  /**
   * The second line tells the player that a restart is needed before the theme changes. Keep it as
   * long as the theme is not applied to a running game.
   */
  readonly visualTheme = 'ビジュアルテーマ\n(再起動が必要)';
  readonly font = 'フォント';
  readonly defaultLabel = 'デフォルト';
  readonly animationSpeed = 'アニメーション速度';
  readonly normalSpeed = '通常';
  readonly fastSpeed = '高速';
  readonly texturedDungeonTiles = 'テクスチャ付きダンジョンタイル';
  readonly onLabel = 'オン';
  readonly offLabel = 'オフ';
  readonly music = '音楽';
  readonly sound = 'サウンド';
  readonly vibration = '振動';
  readonly blood = '血';
  readonly addBottomPadding = '下部パディング追加\n(一部のVivoデバイス用修正)';
  readonly resetTutorials = 'チュートリアルをリセット';
  /**
   * Phrased as a question about the next new game, so it suits a yes/no choice such as yesLabel
   * and noLabel. Rewording it as a statement would leave those answers without a question.
   */
  readonly resetTutorialsQuery = '新しいゲームを始めるときに、ゲーム内の全てのチュートリアルを再表示しますか?';
  readonly yesLabel = 'はい';
  readonly noLabel = 'いいえ';
  readonly confirm = '確認';
  readonly managePrivacySettings = 'プライバシー設定の管理';
  readonly difficulty = '難易度';
  readonly difficultyClassic = 'クラシック';
  readonly difficultyDourmark = 'ドウマーク';
  readonly difficultyHardcore = 'ハードコア';
  readonly difficultyNightmare = 'ナイトメア';
  readonly combatMode = '戦闘モード';
  readonly combatModeBasic = 'ベーシック';
  readonly combatModeAdvanced = 'アドバンス';
  readonly permadeath = 'パーマデス';
  readonly customizableModifiers = 'カスタマイズ可能な修正値';
  readonly advancedSettings = '詳細設定';
  /**
   * Holds the same text as back. They are separate members of the interface, so a change of
   * wording has to be made in both if the two are to keep matching.
   */
  readonly backLabel = '戻る';
  readonly startGame = 'ゲーム開始';
  readonly dungeonSize = 'ダンジョンサイズ';
  readonly dungeonSizeSmaller = '小';
  readonly dungeonSizeNormal = '通常';
  readonly dungeonSizeLarger = '大';
  readonly dungeonSizeXxl = 'XXL';
  readonly eventFrequency = 'イベント頻度';
  readonly eventFrequencyNone = 'なし';
  readonly eventFrequencyLess = '少なめ';
  readonly eventFrequencyMore = '多め';
  readonly levelProgression = 'レベル進行';
  readonly faster = '速い';
  readonly slower = '遅い';
  readonly epic = 'エピック';
  readonly creditsGameDesign = 'ゲームデザイン、プログラミング&シナリオ';
  readonly creditsMusic = '音楽';
  readonly creditsIcons = 'アイコン';
  readonly creditsVariousContributors = 'その他の協力者';
  readonly getItOnGooglePlay = 'Google Playで入手';
  readonly desktopEditionDescription = 'Windows版はSteamで入手可能です。大画面向けに再設計されたUIと追加機能があります';
  readonly getItOnSteam = 'Steamで入手';
  readonly quillfenDescription = '私のウェブサイトで、私と私のゲームについて詳しくご覧ください';
  readonly contactDescription = 'ゲームについて問題や質問がある場合はご連絡ください';
  readonly discordLinkText = 'Discordサーバー';
  readonly discordDescription = '活発なプレイヤーコミュニティに参加して、攻略のヒントを得たり、戦略を話し合ったり、ファン主催のチャレンジに参加したりしましょう...';
  readonly redditDescription = '私のゲーム専用のファン作成subredditに参加しましょう';
  readonly facebookPageLinkText = 'Facebookページ';
  readonly facebookDescription = 'ゲームの公式ページをフォローして最新ニュースをチェックしましょう';
  readonly developersNote = '開発者より';
  readonly introNoteMessage = 'Saltmournへようこそ!\n\nこのゲームは、昔ながらのロールプレイングゲームへの愛を込めて、一人の開発者が余暇に作ったものです。難しく作られています:あなたは何度も死に、その死のたびに群島とその危険について何かを学ぶでしょう。\n\n焦らず、日記を読み、退却を恐れないでください。幸運を祈ります、冒険者!\n\n開発者';
  readonly thankYouMessage = 'Saltmournをプレイしていただきありがとうございます!\n\n皆さんの支援がゲームを支え、今後のアップデートを可能にしています。問題が起きたりゲームのアイデアがあったりしたら、遠慮なくご連絡ください。\n\n開発者';
  readonly shareRequestMessage = 'こんにちは!このゲームを気に入っていただけたら、友達にシェアしていただけるととても嬉しいです。そうでなくても大丈夫、楽しみ続けてください。\n\nよろしくお願いします!\n\n開発者';
  readonly yesPlease = 'はい、お願いします';
  readonly notNow = '今はしない';
  readonly share = 'シェア';
  readonly alright = 'わかった';
  readonly notes = 'メモ';
  readonly noActiveBounties = '有効な賞金首はありません';
  readonly abandonBounty = '賞金首を放棄しますか?';
  readonly close = '閉じる';
  readonly collect = '受け取る';
  readonly bountiesHeader = '- 賞金首';
  /**
   * The trailing space is part of the value: a number appended directly gives "レベル 12" and not
   * "レベル12". The level and levelLabel fields hold the same word without the space, so they are not
   * interchangeable with this one.
   */
  readonly levelAbbreviation = 'レベル ';
  readonly deleteCharacterQuery = 'このキャラクターを削除してもよろしいですか?';
  /**
   * Ends in a space for the same reason as levelAbbreviation, so that whatever is appended stands
   * apart from the words. Trimming it would run the two together.
   */
  readonly emptySlot = '空きスロット ';
  readonly backupToFile = 'ファイルにバックアップ';
  readonly restoreFromFile = 'ファイルから復元';
  readonly restoreDialogTitle = 'バックアップファイルが見つかりました!';
  /**
   * The count of five character slots is written into the sentence, so it must follow any change
   * in the number of slots. The warning also states the important rule of a restore: it replaces
   * every slot instead of merging, and characters absent from the backup are lost.
   */
  readonly restoreWarning = 'バックアップファイルから復元すると、5つのキャラクタースロット全てがファイルに保存されたキャラクターに置き換えられます。バックアップにないキャラクターは失われます。続けますか?';
  readonly errorTitle = 'エラー';
  readonly somethingWentWrong = '何か問題が発生しました...';
  readonly combatModifiersTitle = '戦闘修正値';
  /**
   * Sets two expectations: a changed modifier takes effect from the next fight, not the current
   * one, and harder settings bring no extra reward. Both depend on game rules kept elsewhere, so
   * the text must change along with them.
   */
  readonly combatModifiersWarning = '変更は次の戦闘から適用され、再び変更するまで有効です。難しい修正値は全ての戦闘をより危険にしますが、報酬は増えません。';
  readonly enemyDamageModifier = '敵のダメージ修正値';
  readonly enemyHpModifier = '敵のHP修正値';
  readonly bossHpModifier = 'ボスのHP修正値';
  readonly noRetreatFromCombat = '戦闘から退却不可';
  readonly noConsumablesInCombat = '戦闘中の消耗品使用不可';
  readonly success = '成功';
  readonly failure = '失敗';
  readonly leave = '立ち去る';
  readonly overburdened = '荷物が重すぎます!';
  readonly drop = '捨てる';
  readonly use = '使う';
  readonly equip = '装備';
  readonly unequip = '装備解除';
  readonly chooseObjectDesire = '望みの品を選べ...';
  /**
   * This and the neighbouring labels for weapons, armour, other things and quests are plain
   * category names. The field called manifest further down is different, since its text names the
   * act of making something appear.
   */
  readonly manifestItems = 'アイテム';
  readonly manifestWeapons = '武器';
  readonly armor = '防具';
  readonly manifestOther = 'その他';
  readonly manifestQuests = 'クエスト';
  readonly restartProgress = '進行状況をリセット';
  /**
   * Ends in a colon because the sentence is incomplete by itself: the place whose quests are reset
   * has to follow. Japanese would normally put the place first, and the colon lets it come last.
   */
  readonly restartAllQuestsIn = '全てのクエストをリセット:';
  readonly restartQuests = 'クエストをリセット';
  readonly manifest = '具現化';
  readonly closeLabel = '閉じる';
  readonly noPenalties = 'ペナルティなし';
  /**
   * Joins the short forms also used by criticalAbbreviation and evasionAbbreviation. If either
   * short form changes, this combined label needs the same change to stay recognisable.
   */
  readonly critAndEva = 'クリ&回避';
  /**
   * The amount is fixed in the text: one extra turn of cooldown on spells and skills. A variable
   * penalty would need a method with a parameter instead of this field.
   */
  readonly spellsSkillsCooldownPenalty = '呪文&スキルCD+1';
  readonly health = '体力';
  readonly evasion = '回避';
  readonly critical = 'クリティカル';
  readonly hpAbbreviation = 'HP';
  readonly damageAbbreviation = 'ダメージ';
  readonly healAbbreviation = '回復';
  readonly maxDamageAbbreviation = '最大ダメージ';
  readonly minDamageAbbreviation = '最小ダメージ';
  /**
   * This short form and resistanceAbbreviation differ in one character: 魔攻 is the offensive magic
   * stat and 魔防 the defensive one. They are easy to swap by mistake when editing.
   */
  readonly spellPowerAbbreviation = '魔攻';
  /**
   * 防御 here is the defence stat, while the armor field uses 防具 for the wearable item. The same 防御
   * also labels the combatDefend action and appears in maelstromEffect and slashingWeapons, so a
   * new wording for the stat affects those texts too.
   */
  readonly armorAbbreviation = '防御';
  readonly resistanceAbbreviation = '魔防';
  readonly criticalAbbreviation = 'クリ';
  readonly evasionAbbreviation = '回避';
  readonly enemyCriticalAbbreviation = '敵のクリ';
  readonly combatMiss = 'ミス';
  readonly combatTurn = 'ターン:';
  readonly combatDefendMessage = '防御の構えを取った...';
  readonly bestiaryEmptyMessage = '敵を倒すと図鑑に記録されます...';
  readonly combatSkills = 'スキル';
  readonly combatSpells = '呪文';
  readonly combatItems = 'アイテム';
  readonly combatDefend = '防御';
  readonly combatRetreat = '退却';
  /**
   * The cost of two actions is literal text. It has to agree with the action cost of a retreat
   * attempt and with the two actions per turn that combatModeAdvancedDescription announces.
   */
  readonly combatRetreatNeedsActions = '退却を試みるには2アクションが必要です...';
  readonly combatFailedToRetreat = '退却に失敗した...';
  readonly combatVictory = '勝利!';
  readonly combatInventoryFull = 'インベントリがいっぱいです!';
  readonly combatLoot = '戦利品:';
  readonly event = 'イベント';
  readonly noEvent = 'イベントなし';
  readonly crafting = 'クラフト';
  readonly recipes = 'レシピ';
  readonly combineIngredients = '2つの材料を組み合わせて新しいアイテムを作成';
  readonly stash = '倉庫';
  readonly inventory = 'インベントリ';
  /**
   * The leading slash shows that this is the second half of a label, to be placed after other
   * text. stashTarget is built the same way, so either can follow the same first half.
   */
  readonly inventoryTarget = '/インベントリ';
  readonly stashTarget = '/倉庫';
  readonly availableGold = '所持ゴールド';
  readonly forget = '忘れる';
  readonly selectRawMaterials = '装備をアップグレードする原材料を選択';
  readonly weapon = '武器';
  readonly weaponLevel = '武器レベル:';
  readonly damageLabel = 'ダメージ:';
  readonly criticalLabel = 'クリティカル:';
  readonly evasionLabel = '回避:';
  readonly upgrade = 'アップグレード';
  readonly armorLevel = '防具レベル:';
  readonly maxHealth = '最大体力:';
  /**
   * Has neither a colon nor a trailing space, unlike weaponLevel or armorLevel. A number appended
   * directly would touch the last character, so any separator has to come from the code that uses
   * it. requiredLevel holds the same text.
   */
  readonly requiresLevel = '必要レベル';
  readonly maxLevelReached = '最大レベル到達';
  readonly selectUpgradeMessage = 'アップグレードを選択すると説明が表示されます...';
  readonly selectSkillMessage = 'スキルを選択すると説明が表示されます...';
  readonly unlockLabel = '解放:';
  readonly upgradeLabel = 'アップグレード:';
  readonly moves = '移動';
  readonly turns = 'ターン';
  readonly nextLevel = '次のレベル:';
  readonly morale = '士気';
  readonly sortByName = '名前順';
  readonly sortByType = '種類順';
  readonly sortByValue = '価値順';
  readonly shopItems = 'ショップ';
  readonly longPressToDrop = '長押しでアイテムを捨てる';
  readonly dropLabel = '捨てる';
  readonly take = '取る';
  readonly sell = '売る';
  readonly buy = '買う';
  readonly arcane = '秘術';
  readonly dark = '闇';
  readonly selectSpellMessage = '呪文を選択すると説明が表示されます...';
  readonly supplies = '補給品';
  readonly bounties = '賞金首';
  readonly suppliesTab = '補給品を買う';
  readonly calmingDrink = '落ち着く一杯を飲む';
  readonly expandStash = '倉庫を拡張';
  readonly rewardLabel = '報酬:';
  /**
   * Warns that claiming the reward uses up the item. The brackets let it stand beside or below a
   * bounty's reward without reading as part of the reward itself.
   */
  readonly bountyConsumesItem = '(賞金を受け取るとアイテムが消費されます!)';
  readonly characterScreenTitle = 'キャラクター画面';
  /**
   * Quotes a progression rule: one more usable spell and skill slot for every five levels, so
   * levels 5, 10 and 15 each bring one. perkPointInfo uses a different interval of four levels,
   * and the two should not be confused when either is adjusted.
   */
  readonly reviewCharacterInfo = 'キャラクターを確認しましょう - アイコンをタップすると、ステータス、アイテム、スキル、呪文の詳しい情報が表示されます\n\n使用可能な呪文とスキルのスロットは5レベル毎に1つ増えます\n\n情報ダイアログから武器やアクセサリーを装備して、ステータスを高め特殊能力を得ましょう';
  readonly levelLabel = 'レベル';
  readonly expLabel = '経験値:';
  readonly weaponLabel = '武器';
  readonly notEquipped = '未装備';
  readonly accessoryLabel = 'アクセサリー';
  readonly itemsTab = 'アイテム';
  readonly spellsTab = '呪文';
  readonly skillsTab = 'スキル';
  readonly level = 'レベル';
  readonly experience = '経験値';
  readonly gold = 'ゴールド';
  readonly dungeonGoldDescription = 'ゲームの主要な通貨で、キャラクターのアップグレードやアイテム、補給品の購入に使います。\n\nゴールドは敵を倒す、ダンジョンのレベルを完了する、見つけた戦利品を売る、賞金や給料を受け取ることで得られます。';
  readonly dungeonSuppliesTitle = '補給品';
  readonly dungeonLevelComplete = 'レベル完了!';
  readonly enemiesKilledLabel = '倒した敵:';
  readonly goldRewardLabel = 'ゴールド報酬:';
  readonly expRewardLabel = '経験値報酬:';
  readonly dungeonAlreadyUsed = '使用済み!';
  readonly ambush = '奇襲!';
  readonly foundKeyMessage = '重く装飾の施された鍵を見つけた...';
  readonly exitLockedMessage = '出口は頑丈な鉄の錠で閉ざされている。';
  /**
   * The question has matching answers in yesLeave and notYet, which are worded as replies and not
   * as plain yes and no. unlockAndLeave and searchForKey fit the locked exit described by
   * exitLockedMessage.
   */
  readonly leaveDungeonQuery = '本当にダンジョンを出ますか?';
  readonly unlockAndLeave = '解錠して出る';
  readonly yesLeave = 'はい、出ます';
  readonly notYet = 'まだだ';
  readonly searchForKey = '鍵を探す';
  readonly retreatFromDungeonQuery = 'ダンジョンから退却しますか?';
  readonly worldMapTutorialTitle = 'ワールドマップ画面';
  /**
   * The instruction quotes the button text held in enterDungeon. If that label is reworded, the
   * quotation must follow, or the tutorial will tell the player to tap a button that does not
   * appear under that name.
   */
  readonly worldMapTutorialMessage = 'ダンジョンをタップして選択します - 選択したら「ダンジョンに入る」ボタンをタップして探索しましょう\n\n今はミスティックグローブにしか行けません - レベルを上げボスを倒して他のダンジョンを解放しましょう(詳しくは日記を読んでください)';
  readonly worldMapEnemies = '敵:';
  readonly dungeonLevelReached = '到達したダンジョンレベル:';
  readonly complete = '完了';
  readonly worldMapTheMainQuest = 'メインクエスト';
  readonly enterDungeon = 'ダンジョンに入る';
  readonly introduction = 'はじめに';
  readonly bestiary = '図鑑';
  readonly muaTa = 'ムア・タ';
  readonly undead = 'アンデッド';
  readonly selectFont = 'フォントを選択';
  readonly fontMedieval = '中世風';
  readonly fontCaps = '大文字';
  readonly fontRetro = 'レトロ';
  readonly fontClean = 'クリーン';
  readonly selectAvatar = 'アバターを選択';
  readonly nameYourCharacter = 'キャラクターに名前を付ける';
  readonly selectBackground = '経歴を選択';
  readonly custom = 'カスタム';
  readonly skipTutorial = 'チュートリアルをスキップ(非推奨!)';
  readonly sort = '並べ替え';
  readonly poisoned = '毒状態';
  readonly damagePerTurn = 'ターン毎のダメージ';
  readonly stunned = 'スタン';
  readonly muted = '沈黙';
  readonly levelUpTitle = 'レベルアップ';
  readonly googlePlay = 'Google Play';
  readonly ashveilOldSchoolRPG = 'Ashveil - Old School RPG';
  readonly ashveilDescription = 'Saltmournで描かれた出来事からほぼ千年後を舞台にした、シリーズの始まりとなったゲーム';
  readonly duskhollowOldSchoolRPG = 'Duskhollow - Old School RPG';
  readonly duskhollowDescription = '永遠の夜の世界を舞台にしたAshveilの続編。薄れゆく人間性にしがみつこうともがく、駆け出しの吸血鬼となってプレイします。';
  /**
   * Like the visual theme option, this one does not take effect at once: the second line asks for
   * the save to be loaded again. The condition differs, as the theme option asks for a restart.
   */
  readonly legacyItemIcons = '旧アイテムアイコン\n(適用にはセーブデータの再読み込みが必要)';
  readonly compactCombatUi = 'コンパクト戦闘UI';
  readonly goingToMansion = '総督の館へ向かっています...';
  readonly collectWages = '総督の館で給料を受け取る...';
  readonly wagesCollectedMessage = 'ファーヘイブンの帝国総督から支払われた苦労の末の給料が、無事ポケットに収まった';
  readonly introGreeting = 'こんにちは、冒険者!';
  readonly introGameDescription = 'Saltmournはダンジョン探索のゲームです:島々を探検し、そこに潜むものと戦い、戦利品を集め、遠征のたびに強くなりましょう。\n\n死は旅の一部です - 失敗から学び、しっかり準備して、より賢くなって戻ってきましょう。ゲームの設定は設定アイコンからいつでも変更できます。';
  readonly welcomeToFarhaven = 'ファーヘイブンへようこそ!';
  /**
   * Explains why the townspeople treat the player as an ordinary adventurer, then introduces the
   * town as a base. The blank line separates story from practical advice, a split also found in
   * other introduction texts.
   */
  readonly introFalseIdentity = '賢者アスモディウスがあなたに偽の身分を用意してくれたので、ファーヘイブンの人々にとってあなたは群島で一攫千金を狙うただの冒険者にすぎません。\n\n町はあなたの活動拠点です:ここで休み、取引し、新しいスキルを学び、遠征の準備をしましょう。';
  readonly tavernName = 'ソルティラット酒場';
  readonly introTavernTip = 'まずは酒場を訪れて賞金首の依頼を受けることをおすすめします\n\nここでは補給品の補充、士気の回復、アイテムの保管もできます';
  readonly storeName = 'スマグラーズデン雑貨店';
  readonly introStoreTip = '次は雑貨店に立ち寄りましょう。ポーションや食料、装備を買ったり、ダンジョンから持ち帰った戦利品を売ったりできます。';
  /**
   * The second line says in plain words what the named place offers. tutorialAlchemistTitle,
   * tutorialBlacksmithTitle, tutorialPortTitle and tutorialShopTitle use the same two-line form,
   * so the player can connect each proper name with its function.
   */
  readonly battleAcademyName = 'バトルアカデミー\n(スキル&呪文ショップ)';
  readonly introAcademyTip = 'また、バトルアカデミーで新しい戦闘スキルや呪文を学び、習得済みのものをアップグレードするのも忘れずに。';
  readonly journal = 'ジャーナル';
  readonly introJournalTip = '最後に、ジャーナルの確認も忘れずに - クエスト、賞金首、世界についてのメモ、倒した敵の図鑑が収められています。';
  readonly worldMap = 'ワールドマップ';
  readonly introWorldMapTip = '準備ができたら、ワールドマップをタップしてダンジョンを訪れ、冒険を始めましょう。';
  readonly tutorialAlchemistTitle = 'グレイブ・コンコクション\n(クラフト)';
  /**
   * Gives the gem rule in words: two lower gems of the same type are refined into one of a higher
   * grade. Two different gem types are not covered by that promise, so the words for "same type"
   * matter.
   */
  readonly tutorialAlchemistText = '2つの材料を組み合わせて、ポーション、消耗品、素材、宝石をクラフトしましょう\n\nどの材料から何ができるかはレシピで確認できます - 同じ種類の下位の宝石2つを精錬して上位の宝石にすることもできます';
  readonly alchemistGeneric = '錬金術師';
  readonly potionsAndConsumables = 'ポーション&消耗品';
  readonly materialsAndGems = '素材&宝石';
  /**
   * Promises one arena fight per day and no death on defeat, only lower morale. arenaMoralePenalty
   * gives the size of that loss as 1, and arenaDoneForToday covers the daily limit, so these texts
   * need to stay consistent.
   */
  readonly tutorialArenaText = '1日1回アリーナで戦い、ゴールドと経験値を獲得しましょう\n\n十分な数の相手を倒すとアリーナの王者との対戦が解放されます - 全員を倒してファーヘイブンの伝説になりましょう\n\nアリーナでの敗北で死ぬことはありませんが、士気が下がります';
  readonly arenaMatches = '試合';
  readonly arenaStatus = '状況';
  readonly arenaNoMatches = '今日の試合はありません。明日また来てください...';
  readonly arenaSelectGroup = '対戦したいグループを選択';
  readonly arenaDoneForToday = '今日のアリーナは終わりです。休んで明日また来てください...';
  readonly arenaEnemies = '敵:';
  readonly arenaReward = '報酬:';
  readonly arenaFight = '戦う';
  readonly arenaMoralePenalty = '士気-1';
  readonly arenaDefeatMessage = '打ちのめされ屈辱を受けながらも生き延びたあなたは、血まみれで退く背中に観衆の大きな喧騒を浴びながらアリーナを後にする...';
  readonly arenaVictories = '勝利:';
  readonly arenaDefeats = '敗北:';
  /**
   * The numbered arena goals each name one opponent and use a different verb for the victory. The
   * number is the only link between a field and its stage, so reordering the texts would attach
   * the wrong opponent to a stage.
   */
  readonly arenaQuest1 = 'アイアンフェイスを倒す';
  readonly arenaQuest2 = '殉教者を殺す';
  readonly arenaQuest3 = '盲目の預言者を殺害する';
  readonly arenaQuest4 = 'リザードキングを討つ';
  readonly arenaQuest5 = 'ブライのウィルンを王座から引きずり下ろす';
  readonly arenaQuest6 = 'ドレッドワイアームを打ち負かす';
  readonly arenaVictoriesReq = '必要なアリーナ勝利数:';
  readonly arenaCharacterLevelReq = '必要なキャラクターレベル:';
  readonly tutorialBlacksmithTitle = 'ブラックアンビル\n(アップグレード&エンチャント)';
  readonly tutorialBlacksmithText = 'ダンジョンで見つけた原材料で武器と防具をアップグレードしてステータスを高めましょう\n\n武器と胴防具に宝石でエンチャントして追加のボーナスを付与しましょう';
  readonly blacksmithUpgrades = 'アップグレード';
  readonly blacksmithEnchantment = 'エンチャント';
  readonly blacksmithSelectGem = '武器または胴防具にエンチャントする宝石を選択';
  readonly weaponArmorAbbreviation = '武/防';
  readonly gem = '宝石';
  /**
   * Keeps a space after the colon so that the gem or bonus appended to it is set apart. Other
   * labels ending in a colon, such as weaponLevel, have no such space.
   */
  readonly enchanted = 'エンチャント済み: ';
  readonly enchant = 'エンチャント';
  readonly requiredLevel = '必要レベル';
  /**
   * Same text as poisonRes and poisonResAbbreviation, just as blacksmithFearResAbbreviation
   * matches fearRes and fearResAbbreviation. rimeEffect uses both terms as well, so a change of
   * terminology touches all of these.
   */
  readonly blacksmithPoisonResAbbreviation = '毒耐性';
  readonly blacksmithFearResAbbreviation = '恐怖耐性';
  readonly tutorialPortTitle = 'ローハーバー\n(船&クルー)';
  /**
   * Quotes the quest name held in quest1Title, as noShipMessage does, so renaming the quest means
   * editing all three. It also states the limit before that quest: no repairs or ship upgrades,
   * and a single crew slot.
   */
  readonly tutorialPortText = '船を管理・アップグレードし、クルーを雇って様々なパッシブボーナスを得ましょう\n\n「総力戦」クエストを完了するまで自分の船は持てません - それまでは修理も船のアップグレードもできません\n\n船がないとクルースロットは1つだけなので、ダンジョンに同行させる手下を1人だけ雇えます';
  readonly noShipMessage = '「総力戦」クエストを完了して船を獲得...';
  readonly portCaravel = 'キャラベル';
  readonly portYourShip = 'あなたの船';
  readonly portYourShipLabel = 'あなたの船';
  readonly portShipCrew = '船のクルー';
  readonly portUnlocksAtLvl = '解放レベル';
  readonly portRank = 'ランク';
  readonly portCrewDismiss = '解雇';
  /**
   * A joking alternative to portCrewDismiss. It belongs with the equally ironic question built by
   * portAristocratDismissQuery, and the two should keep the same tone.
   */
  readonly portAristocratDismiss = '海に投げ込む';
  readonly portReplace = '交代';
  readonly tutorialShopTitle = 'スマグラーズデン\n(雑貨店)';
  readonly tutorialShopText = 'アイテム、武器、装備を売買しましょう\n\n店の品揃えはダンジョンから戻るたびに更新されるので、新しい品をこまめに確認しましょう';
  readonly shopMerchant = '商人';
  readonly itemTier = 'アイテムティア';
  /**
   * 斬り here and 斬撃 for hacking both describe cutting, so the difference is small but deliberate in
   * use: slashingWeapons and hackingWeapons repeat these exact words when explaining two different
   * effects. Merging them would make those explanations ambiguous.
   */
  readonly slashing = '斬り';
  readonly hacking = '斬撃';
  readonly crushing = '打撃';
  readonly stabbing = '刺突';
  readonly cooldownLong = 'クールダウン';
  readonly usesPerCombat = '戦闘毎の使用回数';
  readonly passive = 'パッシブ';
  readonly elements = '元素';
  readonly aether = 'エーテル';
  readonly nature = '自然';
  readonly order = '秩序';
  readonly chaos = '混沌';
  readonly tattooParlorName = 'マーキーインクス';
  readonly tattooParlorDescription = '深いジャングルに覆われた小さな離島にあるこの人里離れたムア・タのタトゥー店は、代金を払える者なら誰にでもその技を提供している...';
  readonly selectTattooMessage = 'タトゥーを選択すると説明が表示されます...';
  /**
   * Declared without a value because its text depends on the constructor argument. A readonly
   * field may still be assigned inside the constructor, and after that the compiler rejects
   * further assignments.
   */
  readonly sigilPreventsTattoos: string;
  readonly bountyPosted = 'ファーヘイブンの帝国総督の布告により賞金首が掲示された:';
  readonly namelessPrisoner = '名もなき囚人';
  readonly freedomsCall = '自由の呼び声';
  readonly statsTab = 'ステータス';
  readonly abilitiesTab = 'アビリティ';
  readonly perksTab = 'パーク';
  readonly background = '経歴';
  readonly attributes = '能力値';
  readonly strength = '力';
  readonly endurance = '耐久力';
  readonly agility = '敏捷性';
  readonly perception = '知覚';
  readonly intellect = '知力';
  readonly charisma = '魅力';
  /**
   * The six attribute abbreviations stay in Latin letters although the full names are Japanese.
   * The sigil effect texts, such as "+2 CHA" in blazeEffect, repeat them literally, so translating
   * them here alone would break the match.
   */
  readonly strengthAbbreviation = 'STR';
  readonly enduranceAbbreviation = 'END';
  readonly agilityAbbreviation = 'AGI';
  readonly perceptionAbbreviation = 'PER';
  readonly intellectAbbreviation = 'INT';
  readonly charismaAbbreviation = 'CHA';
  readonly offHand = 'オフハンド';
  readonly hands = '手';
  readonly feet = '足';
  readonly head = '頭';
  readonly chest = '胴';
  readonly tattoo = 'タトゥー';
  readonly noSpellsAvailable = '使用可能な呪文はありません';
  readonly noSkillsAvailable = '使用可能なスキルはありません';
  readonly selectTheme = 'テーマを選択';
  readonly next = '次へ';
  readonly finish = '完了';
  /**
   * One extra perk point for every four character levels: a character at level 12 has passed three
   * such steps, at levels 4, 8 and 12. The interval is literal text and has to follow the game
   * rule.
   */
  readonly perkPointInfo = 'キャラクターレベル4毎に追加のパークポイントを獲得します';
  readonly attributePointInfo = '重要なクエストを完了したことで追加の能力値ポイントを獲得しました - 賢く使いましょう!';
  readonly enemyHuman = '人間';
  readonly enemyBeast = '獣';
  readonly enemyOgroid = 'オグロイド';
  readonly enemyArcane = '秘術';
  readonly enemyConstruct = '構造物';
  readonly showTownMap = '町の地図を表示';
  /**
   * Each arcane realm has three texts: a name, a poetic alias and a description that repeats the
   * name at its start. Renaming a realm therefore means editing both its name and the first words
   * of its description.
   */
  readonly realmWaterName = '水の秘術領域';
  readonly realmWaterAlias = '無限の深淵';
  readonly realmWaterDescription = '水の秘術領域は、果てしなく四方に広がる広大な水の世界だ。その無限の深淵のどこかで、潮の母エウリュビスが静かな水底の住処でまどろんでいる。';
  readonly realmFireName = '火の秘術領域';
  readonly realmFireAlias = '永遠の炉';
  readonly realmFireDescription = '火の秘術領域は、焼け焦げ溶岩の筋が走る大地と、熱く乾いた風に舞う生きた炎の世界だ。ここは永遠の炎イグナスの領域であり、その無限の熱情と情熱で燃えている。';
  readonly realmEarthName = '大地の秘術領域';
  readonly realmEarthAlias = '沈黙の聖域';
  readonly realmEarthDescription = '大地の秘術領域は、石と塵の広く単調な平原で、ありえないほど高い山々と果てしなく深い峡谷が縦横に走っている。捉えどころのないストーンハートは、その冷たく硬い核のどこかに、大地そのもののように不変で揺るぎなく住まう。';
  readonly realmAirName = '風の秘術領域';
  readonly realmAirAlias = '天空の広間';
  readonly realmAirDescription = '風の秘術領域は、吹き荒れる風と絶えず移ろう嵐の前線が、不思議な凪の間を行き交う荒々しい世界だ。移ろいの風の女神アエリスがこの果てしない舞を見守り、それがもたらす変化を育み、また育まれている。';
  readonly realmOrderName = '秩序の秘術領域';
  readonly realmOrderAlias = '黄金の宮廷';
  readonly realmOrderDescription = '秩序の秘術領域は一見、秩序と正義の牧歌的な砦だが、神の法の文言への厳格な固執により、一目見たときの印象よりずっと居心地の悪い場所となっている。ここは黄金なる者オベリスの領域であり、彼は厳しく揺るぎない手でその領土を治めている。';
  readonly realmChaosName = '混沌の秘術領域';
  readonly realmChaosAlias = 'エントロピーの野';
  readonly realmChaosDescription = '混沌の秘術領域は不安定なエネルギーの渦巻く大渦で、エントロピーに飲み込まれた滅びた世界や文明の残骸が、破壊と混乱の果てしない深淵を漂っている。ここは偉大なる平定者、汚す者オブの領域であり、万物の終焉である。';
  readonly planarMapLocked = 'ロック中';
  readonly planarMapEmbark = '出発';
  /**
   * The six faces match the six realms described above, one slot for each. planarMapDescription
   * repeats the count, and realmsQuestObjective speaks of six guardians, so adding a realm would
   * affect all of these texts.
   */
  readonly planarMapBox = '奇妙な箱形の装置には6つの面があり、それぞれに何かのスロットがある。この面のスロットは空だ...動かすには何かを差し込む必要があるのだろうか?';
  readonly planarMapTitle = '秘術領域ナビゲーター2.0';
  readonly planarMapDescription = '奇妙な装置はあなたが触れると光り出した。柔らかく抑揚のない声がどこか内側から語りかける:\n\n「ようこそ、旅人よ。こちらは秘術領域ナビゲーター、バージョン2.0です。接続を確立するには、目的の領域のスロットに共鳴する鍵を差し込んでください。現地の住民にご注意ください。製造元は生命、手足、正気の喪失について一切の責任を負いません。」\n\n装置の6つの面にはそれぞれスロットがあり、どのスロットも異なる領域の精髄でうなっているようだ。';
  readonly erideusQuestTitle = '自由の代価';
  readonly quest1Title = '総力戦';
  readonly quest2Title = '嵐の目';
  readonly quest3Title = '森の異変';
  readonly quest4Title = '海の災厄';
  readonly quest5Title = '禁じられた術';
  readonly quest6Title = '背教者の足跡';
  readonly quest7Title = '過去の影';
  readonly quest8Title = '賢者の策略';
  readonly epicQuest1Title = '紅の中隊';
  readonly epicQuest2Title = '大群に抗して';
  readonly epicQuest3Title = '精神の侵略者';
  readonly epicQuest4Title = '混沌の夜明け';
  readonly epicQuest5Title = '深淵の恐怖';
  readonly epicQuest6Title = '失われた科学';
  readonly epicQuest7Title = '竜狩り';
  readonly epicQuest8Title = '地獄の侵攻';
  /**
   * The leading dash and space belong to the value and mark it as a journal section heading.
   * bountiesHeader, sideQuestsHeader and epicQuestsHeader follow the same form, so the headings
   * line up when shown together.
   */
  readonly mainQuestHeader = '- メインクエスト';
  readonly sideQuestsHeader = '- サイドクエスト';
  readonly epicQuestsHeader = '- エピッククエスト';
  readonly epicQuestsInfo = 'メインクエストを完了すると解放';
  readonly journalQuestTitle = '裏切り者の日記';
  readonly journalEntriesFound = '見つけた日記:';
  readonly memoryStonesQuestTitle = '部族の記憶';
  readonly memoryStonesFound = '見つけた記憶の石:';
  readonly forbiddenCityQuestTitle = '禁じられた都市';
  readonly forbiddenCityQuestDesc = '遥か昔に名もなき災厄に倒れた、群島の失われた宝庫、伝説のムア・タの禁じられた都市を見つけ出せ。';
  readonly forbiddenCityMapFound = '見つけた地図の断片:';
  readonly realmsQuestTitle = '心と魔法の領域';
  readonly realmsQuestDesc = '秘術ナビゲーターを使って神秘的な秘術領域を探索しよう。そのためには、各領域の精髄と共鳴する特定のアイテムを使って、それぞれを解放する必要がある。';
  readonly realmsQuestObjective = '各領域のレベル5にいる6体の秘術の守護者を倒す';
  readonly worldMapTitle = '南部諸島、1247 IE';
  /**
   * A sentence ending and not a label: it begins with the particle で, so the condition for
   * unlocking must come directly before it. Placed first, or shown alone, it would not be
   * grammatical Japanese.
   */
  readonly worldMapToAccess = 'で解放';
  readonly worldMapRemoteHut = '人里離れた小屋';
  readonly worldMapWeaponWarning = '武器を装備していません!本当にダンジョンに入りますか?';
  readonly shipConditionTooLow = '船のコンディションが低すぎます!修理するまでミスティックグローブより先の地域には行けません。';
  readonly dungeonInsanityMessage = '恐怖が心に根を張り、ゆっくりとパニックへと育っていく...この未知の荒野にもう耐えられず、あなたはファーヘイブンへ逃げ帰る...';
  readonly dungeonHealthMessage = '死ぬまでに受けられるダメージの量。体力がゼロになると敗北します。\n\n体力は未探索のタイルに移動するときに補給品を消費する、治癒アイテムや呪文を使う、町で休むことで回復します。';
  readonly dungeonMoraleMessage = '命からがら逃げ出すまでに耐えられる恐怖と精神的外傷の量。敵、暗い出来事、補給品切れはどれも士気を削り、ゼロになるとファーヘイブンへ逃げ帰ります。\n\n士気が低いと様々なステータスペナルティが生じ、元素の侵入を受けやすくなります。酒、特定のイベント、酒場での落ち着く一杯で回復しましょう。';
  readonly dungeonExperienceMessage = '経験値を稼いでレベルアップし、新しい段階のアップグレードを解放し、追加のパークを得て、クエストの目標を達成しましょう。';
  /**
   * Says that each move costs one supply point and that running out drains health and morale.
   * tutorialDungeon5Text gives the same cost in different words, so a change to the cost must
   * reach both.
   */
  readonly dungeonSuppliesMessage = '補給品は未探索のタイルへ移動するときに回復してくれますが、ゼロになると体力と士気が徐々に失われます。移動毎に補給品を1ポイント消費します。\n\n補給品は酒場で補充できるほか、ダンジョンで消耗品を使ったり様々なダンジョンイベントに関わったりすることでも補充できます。';
  readonly shipConditionLabel = '船のコンディション:';
  readonly journalPageFoundMessage = '放棄された野営地の跡で、捨てられた日記の一頁を見つけた。こう書かれている:';
  readonly journalInsightMessage = '背教の賢者の日記を読み、クエストについての貴重な洞察を得た...';
  readonly permanentBonus = '(永続的なボーナス)';
  readonly poisonRes = '毒耐性';
  readonly fearRes = '恐怖耐性';
  readonly memoryStoneMessage = 'ひび割れた表面に複雑なムア・タの紋様が刻まれた平たい石板が目の前に立っている。触れると周りの世界が消え去り、あなたは自分のものではない記憶の中にいた...';
  readonly memoryStoneChangedMessage = '今目にしたムア・タの記憶が、あなたの中の何かを変えた...';
  readonly tutorialDungeon1Title = 'ダンジョン画面';
  /**
   * States the movement rule the player needs first: one tile at a time, horizontally or
   * vertically, never diagonally. Going back to the starting tile counts as a retreat and costs
   * gold, an amount that dungeonRetreatPenalty puts into words.
   */
  readonly tutorialDungeon1Text = 'これらはダンジョンタイルです - 移動するには現在位置に隣接するタイルをタップします。水平または垂直に、1度に1タイル移動できます\n\nあなたの目標は、都市に戻る出口を見つけることです。開始タイルに戻って退却することもできますが、いくらかのゴールドがかかります';
  readonly tutorialDungeon2Title = '体力';
  readonly tutorialDungeon2Text = 'あなたの体力 - ゼロになると敗北します\n\n体力は未探索のタイルに移動するときに補給品を消費すること、そして治癒アイテムや呪文を使うことで回復します';
  readonly tutorialDungeon3Title = '士気';
  readonly tutorialDungeon3Text = 'あなたの士気 - ゼロになるとパニックに陥りダンジョンから逃げ出します\n\n士気が低いとステータスにペナルティが生じるので、目を配り、酒やその他の消耗品で回復しましょう';
  readonly tutorialDungeon4Title = '経験値';
  readonly tutorialDungeon4Text = 'あなたの経験値 - 十分に貯めるとレベルアップして強くなります\n\n経験値は敵を倒す、ダンジョンのレベルを完了する、ダンジョンイベントを解決することで得られます';
  readonly tutorialDungeon5Title = '補給品';
  readonly tutorialDungeon5Text = 'あなたの補給品 - 移動毎に補給品を1ポイント消費します\n\n補給品は未探索のタイルに移動するときに回復してくれますが、尽きると体力と士気が徐々に失われます';
  readonly tutorialDungeon6Title = 'インベントリ';
  readonly tutorialDungeon6Text = 'あなたのインベントリ - ここをタップすると、ダンジョン内で消耗品を使ったり、装備を確認したり、ジャーナルを読んだりできます';
  /**
   * Describes two gestures with different results: a tap or upward swipe is a basic attack, while
   * a sideways swipe hits two adjacent enemies for half damage each. With a basic hit of 10, that
   * means 5 to each of the two.
   */
  readonly combatAttackZoneTip = 'ここは攻撃ゾーンです。\n\nここをタップする(または敵の方向へ上にスワイプする)と基本攻撃を行います。\n\n横にスワイプすると、隣接する2体の敵をそれぞれ半分のダメージで攻撃します。';
  readonly combatPermadeathMessage = '群島はまたひとつ不運な魂を奪った...\nあなたが失敗したところで、いつか別の誰かが成功するかもしれない';
  readonly combatDefeatMessage = 'あなたは倒れた...\n立ち上がり、再び戦い、自由を勝ち取れ!';
  readonly combatFearMessage = '恐怖が心に根を張り、ゆっくりとパニックに変わっていく...\nあなたは振り返りもせずファーヘイブンへ逃げ帰る!';
  /**
   * Refers to the option by the same words as compactCombatUi. If the option's label changes, this
   * tip must use the new wording so the player can find it in the settings.
   */
  readonly combatTutorialTip = 'チュートリアルのヒント:敵を攻撃するには、敵の肖像そのものではなく、肖像の下の攻撃ゾーンでタップまたはスワイプしてください。\n\n攻撃ゾーンが小さすぎる場合は、ゲーム設定のコンパクト戦闘UIオプションを試してください。';
  readonly combatGestureTip = 'スキルを使うには、敵の肖像の下の攻撃ゾーンでスキルのジェスチャーを行います。また、各スキルツリーは特定の種類の武器でのみ機能するので、正しい武器を装備していることを確認してください。\n\nスキルアイコンを長押しすると、スキルの説明、固有のジェスチャー、必要な武器の種類が確認できます。';
  readonly siegeDefeatMessage = 'あなたは敗北した。\n海賊たちは戦利品の分け前を取って去り、あなたは傷だらけで打ちのめされたが、まだ生きている...';
  readonly siegeEnemyApproaching = '敵船接近、海戦に備えよ!';
  readonly siegeEnemySunk = '敵船を撃沈!';
  readonly siegeRoundshot = 'ラウンドショット';
  readonly siegeGrapeshot = 'グレープショット';
  readonly siegeBoard = '乗船';
  readonly tutorialSiegeTitle = '海戦';
  readonly tutorialSiegeText = '敵船は肖像で表示されます\n\n肖像をタップするとステータスが表示されます';
  readonly tutorialSiegeRoundshotText = 'ラウンドショットは最も大きなダメージを与えますが、回避されることもあり、乗船する前に敵船を撃沈してしまう可能性が最も高い攻撃です';
  /**
   * Says that grapeshot cannot be evaded, which fits the message methods below: siegeMissAction
   * mentions only roundshot. It also says the shot lowers evasion, and siegeGrapeshotAction gives
   * the amount.
   */
  readonly tutorialSiegeGrapeshotText = 'グレープショットは与えるダメージが小さいですが、回避されません\n\nまた、敵船の回避率を下げます';
  /**
   * Boarding opens only when a ship's condition is below one third, and the chance rises as the
   * condition falls. At 40% it is not yet possible, at 30% it is, and at 10% it is likelier still.
   */
  readonly tutorialSiegeBoardText = '敵船に乗船すると、その乗組員に戦闘を挑めます\n\n乗船できるのは船のコンディションが1/3を下回ったときだけです(コンディションが低いほど乗船確率が上がります)\n\n乗船に成功すると、単に撃沈するより良い戦利品が得られます';
  readonly tutorialSiegeRetreatText = '退却に成功するとファーヘイブンへ戻ります';
  readonly moraleReductionChanceOnCrit = 'クリティカル時の士気減少確率';
  readonly requiresBackground = '必要な経歴';
  readonly retreatChanceAbbreviation = '退却確率';
  readonly poisonResAbbreviation = '毒耐性';
  readonly fearResAbbreviation = '恐怖耐性';
  readonly poison = '毒';
  readonly poisonDescription = '毎ターン継続ダメージを与える。';
  readonly poisonDamagePerTurn = 'ターン毎の毒ダメージ:';
  readonly maneuverChance = '機動確率';
  readonly damageReduction = 'ダメージ軽減';
  readonly selectCrewMember = 'クルーを選択';
  readonly hire = '雇う';
  /**
   * The Latin letter is a compact unit for tight spaces. The methods that build prices use the
   * full word ゴールド instead, so changing this field does not affect them.
   */
  readonly goldAbbreviation = 'g';
  readonly condition = 'コンディション';
  readonly shipFacilities = '船の設備';
  readonly usesRemaining = '残り使用回数';
  readonly notAvailable = '利用不可';
  readonly alreadyUsed = '使用済み';
  readonly tooTired = '疲れすぎている';
  readonly sleepingBunksDescription = '寝台で休むと体力が回復する';
  readonly liquorCabinetDescription = '酒棚でくつろぐと士気が回復する';
  readonly fishingNetsFailure = '漁網には何もかからなかった...';
  readonly fishingNetsSuccess = '漁網にまずまずの獲物がかかった';
  readonly scryingBallMessage = '水晶玉を覗くと近くの敵が明らかになった';
  readonly crowsNestMessage = '見張り台から周囲を観察すると近くのイベントが明らかになった';
  readonly alchemyTableFailure = '今回は錬金術台から何も得られなかった...';
  readonly alchemyTableSuccess = '錬金術台から成果が得られた';
  readonly diggingFailure = '宝探しの採掘は空振りに終わった...';
  readonly diggingSuccess = '宝探しの採掘で成果が得られた';
  readonly seawardShrineFailure = '今日は海の祠で祈っても何も得られなかった...';
  readonly seawardShrineSuccess = '海の祠での祈りが報われた';
  readonly consumableHealth = '消耗品(体力)';
  readonly consumableMorale = '消耗品(士気)';
  readonly consumableFood = '消耗品(食料)';
  readonly consumableOther = '消耗品(その他)';
  readonly equipmentAccessory = '装備(アクセサリー)';
  readonly equipmentArmor = '装備(防具)';
  readonly equipmentHands = '装備(手)';
  readonly equipmentFeet = '装備(足)';
  readonly equipmentHead = '装備(頭)';
  readonly equipmentOffHand = '装備(オフハンド)';
  readonly miscellaneous = 'その他';
  readonly valuable = '貴重品';
  readonly enchantmentMaterial = 'エンチャント素材';
  readonly ingredient = '材料';
  readonly rawMaterial = '原材料';
  readonly hostileElementals = '敵対的な精霊が胸の監視者の印章に引き寄せられる...';
  readonly lodestoneElementals = '監視者の印章があなたを精霊を引き寄せる磁石にする...';
  readonly arcaneWallsCollapse = '印章の影響で、現世と秘術を隔てる壁が崩れ落ちる...';
  readonly magicEssenceLeak = '印章にかき立てられ、魔法の精髄が物質世界に漏れ出す...';
  readonly hostileElementalsImpede = '監視者の印章が敵対的な精霊を呼び寄せ、行く手を阻む...';
  readonly perk = 'パーク';
  readonly skillSpellSlot = 'スキル&呪文\nスロット';
  readonly maxSupplies = '最大補給品';
  readonly wagesGold = '給料ゴールド';
  /**
   * The reductions are literal: defence falls by a flat 2 points, but the chance of using
   * abilities falls by 25%. hackingWeapons gives both of its reductions as percentages, so the
   * units differ between the two texts.
   */
  readonly slashingWeapons = '斬り武器は負傷させる確率がある。負傷した敵は防御(-2)とアビリティ使用確率(-25%)が低下する。';
  readonly crushingWeapons = '打撃武器は1ターンスタンさせる確率がある。スタンした敵は行動をスキップする。';
  readonly hackingWeapons = '斬撃武器は不具にする確率がある。不具化した敵はダメージ(-33%)とクリティカル率(-25%)が低下する。';
  readonly stabbingWeapons = '刺突武器はたいてい軽く汎用性が高く、クリと回避にボーナスを与え、より破壊的なクリティカルを与える。';
  readonly arcaneWeapons = '秘術武器は近接戦闘ではそれほど強くないが、様々な詠唱ボーナスを与える。';
  readonly weaponType = '武器の種類:';
  readonly ratingSuperb = '優良';
  readonly ratingGood = '良好';
  readonly ratingAverage = '平均';
  readonly ratingPoor = '不良';
  readonly ratingTerrible = '最悪';
  readonly blazeName = 'ブレイズ';
  readonly blazeDescription = 'あらゆる指導者の内に燃える炎を象徴するこの印章は、魅力と魔法耐性を高める';
  /**
   * Each sigil effect lists two bonuses, split by \n so that each gets its own line. The attribute
   * is given in the Latin short form and corresponds to the full Japanese name used in the sigil's
   * description: 魅力 there, CHA here.
   */
  readonly blazeEffect = '+2 CHA\n+1魔防';
  readonly echoName = 'エコー';
  readonly echoDescription = 'あらゆる一撃に応える祖先の声を象徴するこの印章は、知覚を高め、あなたを打つ者にダメージを返す';
  readonly echoEffect = '+2 PER\n+1返しダメージ';
  readonly flowName = 'フロー';
  readonly flowDescription = '潮の果てしない流れを象徴するこの印章は、体力と治癒速度を高める';
  /**
   * Unlike the other sigil effects, this one raises no attribute: it gives 12 health points and 1
   * point of healing rate. Code that expects an attribute abbreviation on the first line would not
   * find one here.
   */
  readonly flowEffect = '+12 HP\n+1治癒速度';
  readonly forceName = 'フォース';
  readonly forceDescription = '突進する獣の力を象徴するこの印章は、力とクリティカル率を高める';
  readonly forceEffect = '+2 STR\n+5%クリ';
  /**
   * The displayed name is ロック, and the description and effect that follow concern stone, endurance
   * and defence. Searching for the field name will not lead to the word players see, so look for
   * the text itself.
   */
  readonly maelstromName = 'ロック';
  readonly maelstromDescription = '石の頑丈さと忍耐を象徴するこの印章は、耐久力と防御を高める';
  readonly maelstromEffect = '+2 END\n+1防御';
  readonly rimeName = 'ライム';
  readonly rimeDescription = '山頂の冷たい静けさを象徴するこの印章は、毒耐性と恐怖耐性を高める';
  readonly rimeEffect = '+25%毒耐性\n+15%恐怖耐性';
  readonly surgeName = 'サージ';
  readonly surgeDescription = '心に宿る秘術の火花を象徴するこの印章は、知力と回避を高める';
  readonly surgeEffect = '+2 INT\n+5%回避';
  readonly tempestName = 'テンペスト';
  readonly tempestDescription = '嵐の怒りを象徴するこの印章は、敏捷性とダメージを高める';
  readonly tempestEffect = '+2 AGI\n+1ダメージ';
  readonly crimsonWarshipName = '紅の軍艦';
  readonly cultistStreamerName = 'カルティストの快速船';
  readonly muaTaMothershipName = 'ムア・タの母船';
  readonly muaTaRaidshipName = 'ムア・タの襲撃船';
  readonly muaTaSailshipName = 'ムア・タの帆船';
  readonly muaTaWarshipName = 'ムア・タの軍艦';
  readonly pirateCaravelName = '海賊のキャラベル';
  readonly pirateCogName = '海賊のコグ船';
  readonly pirateGalleyName = '海賊のガレー船';
  readonly pirateStreamerName = '海賊の快速船';
  readonly novice = '初心者';
  readonly experienced = '経験者';
  readonly veteran = 'ベテラン';
  readonly explorersGuildName = '探検者ギルド';
  /**
   * The last paragraph explains in words the bonus that explorersGuildPrimaryBonus gives as a
   * figure: one third off is shown there as -33%. Supplies priced at 90 gold would cost about 60.
   * The other factions' descriptions follow the same pattern, except the freelancer's.
   */
  readonly explorersGuildDescription = '帝国の栄光とまともな食事の代価のために世界の未知の片隅を地図に記す、流れ者、旅人、その他の冒険者のゆるやかな集まり。その会員はどれほど辺境でも帝国のあらゆる前哨基地で歓迎される。\n\nギルドの帝国の恩恵により、どこへ行っても食料が安くなる:補給品のコストが3分の1減る。';
  readonly explorersGuildPrimaryBonus = '帝国の恩恵:補給品コスト-33%';
  readonly explorersGuildSecondaryBonus = '+1知覚';
  readonly freelancerName = 'フリーランサー';
  readonly freelancerDescription = 'あなたは一匹狼だ。帝国の主要な派閥のどこにも属さず、自らの運命を自由に切り開ける - 本当にそうだろうか?';
  readonly freelancerPrimaryBonus = '初期パーク+1';
  /**
   * Grants a free attribute point instead of a fixed attribute. The other six factions each raise
   * a different one: perception, strength, intellect, endurance, agility and charisma, so each
   * attribute is covered once.
   */
  readonly freelancerSecondaryBonus = '能力値ポイント+1';
  readonly imperialKnightsName = '帝国騎士団';
  readonly imperialKnightsDescription = '帝国騎士は帝国とその法を守ることを誓った精鋭の戦士で、幼少期からあらゆる戦の技を叩き込まれる。その騎士団は皇帝にのみ従い、鎧の隊列が戦場で崩れたことは一度もない。\n\n騎士の武術訓練により戦闘スキルを習得しやすくなる:スキルのアップグレードコストが15%減る。';
  readonly imperialKnightsPrimaryBonus = '武術訓練:スキルアップグレードコスト-15%';
  readonly imperialKnightsSecondaryBonus = '+1力';
  readonly sunCourtSagesName = '太陽の宮廷の賢者';
  readonly sunCourtSagesDescription = '太陽の宮廷は帝国随一の秘術と科学の学府であり、その賢者たちは既知の世界で最も強力な呪文使いに数えられる。彼らは皇帝に助言者、学者として、そして必要とあらば兵器として仕える。\n\n宮廷の秘術研究により呪文を習得しやすくなる:呪文のアップグレードコストが15%減る。';
  readonly sunCourtSagesPrimaryBonus = '秘術研究:呪文アップグレードコスト-15%';
  readonly sunCourtSagesSecondaryBonus = '+1知力';
  readonly thousandTemplesName = '千の神殿';
  readonly thousandTemplesDescription = '帝国の無数の教団や教会をひとつ屋根の下にまとめる聖職者組織である千の神殿は、信者の魂と聖職者の金庫をおおよそ同じくらい気にかけている。\n\n神殿の神聖な委任が悩める心を和らげる:士気の回復コストが3分の1減る。';
  readonly thousandTemplesPrimaryBonus = '神聖な委任:士気回復コスト-33%';
  readonly thousandTemplesSecondaryBonus = '+1耐久力';
  readonly theNightSyndicateName = '夜のシンジケート';
  /**
   * 5割増し means half as much again, the same amount as the +50% in theNightSyndicatePrimaryBonus: a
   * bounty of 200 gold pays 300. A second advantage, more bounties being available, is stated in
   * both texts and must be kept in both.
   */
  readonly theNightSyndicateDescription = '帝国中の影で暗躍する夜のシンジケートは、公式には存在しない盗賊、密輸業者、暗殺者のギルドだ。その構成員はあらゆる裏路地、あらゆる汚職役人、あらゆる値段を知っている。\n\nシンジケートの地下ネットワークはより多くの賞金首をもたらし、その報酬はそれぞれ5割増しになる。';
  readonly theNightSyndicatePrimaryBonus = '地下ネットワーク:賞金ゴールド+50%、賞金首が増加';
  readonly theNightSyndicateSecondaryBonus = '+1敏捷性';
  readonly southSeaCompanyName = '南海会社';
  readonly southSeaCompanyDescription = '南方の地との交易の帝国特許状を持つ、船乗り、商人、投資家の実利的な組織。会社の船は香辛料から兵士まであらゆるものを運び、その帳簿は植民地全体の運命を左右する。\n\n会社の交易特許状は会員に最良の取引を開く:店での購入価格が10%安くなる。';
  readonly southSeaCompanyPrimaryBonus = '交易特許状:店の購入価格-10%';
  readonly southSeaCompanySecondaryBonus = '+1魅力';
  readonly changeLanguageLabel = '言語を変更';
  readonly illustrations = 'イラスト';
  readonly enemiesDiscovered = '発見した敵';
  readonly enemiesKilled = '倒した敵';
  readonly translation = '翻訳';
  readonly spanish = 'スペイン語';
  readonly availableNow = '配信中！';
  readonly jxAnnouncementDescription = '親愛なる冒険者へ、シリーズ3作目のDuskhollowがベータテストを終え、正式版1.0として配信開始されたことをお知らせできて嬉しく思います！\n\n永遠の夜の世界を舞台に、Duskhollowでは薄れゆく人間性にしがみつこうともがく駆け出しの吸血鬼となってプレイします。AshveilとSaltmournの仕組みを磨き上げ、両作品につながる物語が描かれます。\n\nチェックしてみませんか？';
  readonly fontSize = 'フォントサイズ';
  readonly movementKeysLayout = '移動キーの配置';
  readonly left = '左';
  readonly right = '右';

  /**
   * Reads s.sigil once, while the object is being created, and does not keep s. The term must
   * therefore already be set: an undefined value would be joined in as the word "undefined", and a
   * later change to it would not reach this text.
   */
  constructor(s: Strings) {
    this.sigilPreventsTattoos = s.sigil + 'は他のタトゥーがあなたに影響を与えるのを防ぎます...';
  }

  /**
   * Ignores the count, since Japanese nouns do not change between singular and plural: 1 and 5
   * both give ターン. The parameter stays to mirror the interface, and its underscore marks it as
   * intentionally unread.
   */
  turnSingularPlural(_n: number): string {
    return "ターン";
  }
  /**
   * The level is placed in the middle of the sentence, so 7 gives "おめでとうございます、レベル7に到達しました!". The
   * number is turned into text by concatenation, without digit grouping or any range check.
   */
  levelUpCongrats(level: number): string {
    return "おめでとうございます、レベル" + level + "に到達しました!";
  }
  dungeonGoldFound(amount: number): string {
    return amount + "ゴールドを見つけた!";
  }
  dungeonRetreatPenalty(amount: number): string {
    return amount + "ゴールドを失う";
  }
  /**
   * The 1 is the fixed level the dungeon goes back to, while the level argument is only reported
   * as the current one in the brackets. Passing the target level by mistake would show the player
   * a wrong current position.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return dungeonName + "のダンジョンレベルを1に再開しますか?(現在" + level + ")";
  }
  selectedItem(count: number): string {
    return "選択したアイテムがインベントリまたは倉庫に追加されました(x" + count + ")";
  }
  forgetConfirmation(name: string): string {
    return name + "を忘れてもよろしいですか?";
  }
  portCrewDismissQuery(name: string): string {
    return name + "を解雇しますか?";
  }
  /**
   * Same shape as portCrewDismissQuery, but the question asks whether to feed the named person to
   * the sea life. Choose between them by the kind of crew member, as the name alone does not
   * change the wording.
   */
  portAristocratDismissQuery(name: string): string {
    return name + "を水生生物の餌にしますか?";
  }
  /**
   * Only the price varies. The repaired share of 25% is part of the sentence, so price must be the
   * cost of that one step and not of a full repair: 40 gives "25%を40ゴールドで修理".
   */
  portRepair(price: number): string {
    return "25%を" + price + "ゴールドで修理";
  }
  portFarhavenDay(day: number): string {
    return "ポート・ファーヘイブン - " + day + "日目";
  }
  moraleForGold(amount: number, price: number): string {
    return "士気" + amount + "を" + price + "ゴールドで回復";
  }
  /**
   * Returns a phrase without a verb, such as "20 を5ゴールドで", so it reads as an offer and not as a
   * full sentence. moraleForGold takes its arguments in the same order, amount before price, and
   * swapping them would still compile.
   */
  suppliesForGold(amount: number, price: number): string {
    return amount + " を" + price + "ゴールドで";
  }
  slotsForGold(slots: number, price: number): string {
    return slots + "スロットを" + price + "ゴールドで";
  }
  reachCharacterLevel(level: number): string {
    return "キャラクターレベル" + level + "に到達";
  }
  reachDungeonLevel(dungeonName: string, level: number): string {
    return dungeonName + "のレベル" + level + "に到達";
  }
  /**
   * Asks for every enemy on the level to be killed, whereas scoutDungeon asks for every tile to be
   * explored. The two goals open with different keywords before the colon, which keeps them
   * distinguishable in a list.
   */
  clearDungeon(dungeonName: string): string {
    return "殲滅:" + dungeonName + "(レベルの全ての敵を倒す)";
  }
  scoutDungeon(dungeonName: string): string {
    return "偵察:" + dungeonName + "(レベルの全タイルを探索)";
  }
  slayEnemyX(enemyName: string, count: number): string {
    return enemyName + "を討伐 (x" + count + ")";
  }
  acquireItemX(itemName: string, count: number): string {
    return itemName + " を入手する (x" + count + ")";
  }
  /**
   * Expects a percentage as a whole number, because the % sign is added here without scaling: 25
   * gives "HP25%回復", while 0.25 would show as "HP0.25%回復". liquorCabinetEffect takes a plain
   * amount of morale instead.
   */
  sleepingBunksEffect(percent: number): string {
    return "HP" + percent + "%回復";
  }
  liquorCabinetEffect(amount: number): string {
    return "士気" + amount + "回復";
  }
  /**
   * The plus sign is fixed, so the amount should not be negative: 3 gives "+3補給品", but -3 would
   * give "+-3補給品".
   */
  fishingNetsEffect(amount: number): string {
    return "+" + amount + "補給品";
  }
  /**
   * The arguments come as shooter, damage, target, but the Japanese sentence names the target
   * before the damage. The two ship names are both strings, so swapping them would compile and
   * silently reverse who fired at whom.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + "がラウンドショットを発射し、" + target + "に" + damage + "ダメージを与える";
  }
  siegeMissAction(shooter: string, target: string): string {
    return shooter + "がラウンドショットを発射し、" + target + "を外す";
  }
  /**
   * Adds a fixed note that evasion falls by 15%. That figure is not a parameter, so it must be
   * kept equal to the reduction the game applies, while the damage shown comes from the caller.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + "がグレープショットを発射し、" + target + "に" + damage + "ダメージを与える(回避が15%減少)";
  }
  /**
   * Ends by telling the player to prepare for battle, since a successful boarding leads to a fight
   * with the crew, as tutorialSiegeBoardText explains. siegeBoardActionFailure takes the same
   * arguments but ends the sentence without that call.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + "が" + target + "に乗船しようとして成功、戦闘の準備!";
  }
  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + "が" + target + "に乗船しようとして失敗...";
  }
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + "が退却...";
  }
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + "が退却しようとして失敗...";
  }
  /**
   * Like the other enemy ship descriptions, appends the evasion chance after a blank line. The
   * value is printed as given in front of the % sign, so 20 must be passed for 20%, not 0.2.
   */
  crimsonWarshipDescription(evasionChance: number): string {
    return "専門家のデザインの先進的な軍艦で、悪名高い紅の中隊のメンバーを群島中に運ぶために使用される\n\n(" + evasionChance + "%回避確率)";
  }
  cultistStreamerDescription(evasionChance: number): string {
    return "この高度に機動性のあるエーテル燃料の船は混沌のカルティストの一団に乗っ取られた\n\n(" + evasionChance + "%回避確率)";
  }
  muaTaMothershipDescription(evasionChance: number): string {
    return "骨董品デザインの頑丈な軍艦で、原住民のムア・タが敵部族と通過する帝国船の両方を襲撃するために使用する\n\n(" + evasionChance + "%回避確率)";
  }
  muaTaRaidshipDescription(evasionChance: number): string {
    return "先進的なデザインの滑らかで頑丈な軍艦で、原住民のムア・タが敵部族と通過する帝国船の両方を襲撃するために使用する\n\n(" + evasionChance + "%回避確率)";
  }
  muaTaSailshipDescription(evasionChance: number): string {
    return "軽量で機動性のある船で、原住民のムア・タが航海と貿易、そして時折の海賊襲撃に使用する\n\n(" + evasionChance + "%回避確率)";
  }
  /**
   * The wording is identical to muaTaMothershipDescription, so for the player the two ships differ
   * here only in the evasion figure. Edit both methods together if the shared description is to
   * remain shared.
   */
  muaTaWarshipDescription(evasionChance: number): string {
    return "骨董品デザインの頑丈な軍艦で、原住民のムア・タが敵部族と通過する帝国船の両方を襲撃するために使用する\n\n(" + evasionChance + "%回避確率)";
  }
  pirateCaravelDescription(evasionChance: number): string {
    return "悪名高い海賊旗を掲げる帝国のキャラベル、おそらく多くの海賊襲撃の1つで盗まれた\n\n(" + evasionChance + "%回避確率)";
  }
  pirateCogDescription(evasionChance: number): string {
    return "海賊が密輸と時折の襲撃に使用する小型船\n\n(" + evasionChance + "%回避確率)";
  }
  pirateGalleyDescription(evasionChance: number): string {
    return "軍隊と物資の輸送に使用される頑丈で遅い船、今は海賊の手に\n\n(" + evasionChance + "%回避確率)";
  }
  pirateStreamerDescription(evasionChance: number): string {
    return "この高度に機動性のあるエーテル燃料の船は帝国海軍技師の独創性の証だ\n\n(" + evasionChance + "%回避確率)";
  }
  /**
   * The name is used once, as the subject that opens the text, and everything after it is fixed.
   * The type of ship, its three masts and the effect of condition reaching 0% do not depend on
   * which ship is passed.
   */
  shipDescription(shipName: string): string {
    return shipName + "はキャラベル - 小型で高度に機動性のある帆船で、3本のマストを持ち、速度と相対的な容易さで群島の危険な海を航海できる。その船体はオークで作られ、要素に対する追加の保護のためにアイアンバークで補強されている。\n\n船を維持することで、群島を航海して他の島を訪れることができる。コンディションが0%に下がると、リトルヌクに閉じ込められ、ミスティックグローブとアリーナに制限される。";
  }
  /**
   * The argument is put into the last sentence despite its name, directly before the particle で,
   * so it has to be the place where the game can be obtained. An empty string would leave the
   * particle without a noun.
   */
  ashveilDialogMessage(unused: string): string {
    return "Saltmournが好きでもっと欲しいですか?もしそうなら、シリーズを始めたゲームであるAshveilに興味があるかもしれません。\n\nこのゲームで描かれた出来事からほぼ千年後を舞台にしており、ダークファンタジーが心理的ホラーに出会うより陰鬱なテーマを追っています。\n\n興味深く聞こえますか?" + unused + "でAshveilを無料で入手してください!";
  }
  /**
   * Returns the whole message, greeting and signature included, not just a short heading. As in
   * ashveilDialogMessage, the argument fills the position before で and names where the rating
   * would be left.
   */
  promptDialogTitle(unused: string): string {
    return "こんにちは冒険者、これまでゲームを楽しんでいることを願います。\n\nもしそうなら、" + unused + "で" + "Saltmourn" + "に肯定的なレビューを残すために少し時間を取っていただければ大変感謝します。そうすれば他の人も見つけることができます。ありがとう!\n\n開発者";
  }
  /**
   * Reports gold placed in the inventory, while dungeonGoldFound announces gold discovered. Both
   * start with the bare number, so 50 gives "50ゴールドがインベントリに追加されました". The method only builds the
   * text; the gold itself has to be added elsewhere.
   */
  goldAdded(amount: number): string {
    return amount + 'ゴールドがインベントリに追加されました';
  }
}
