// Interface texts read through `localizationMisc`: menus, settings, dialogs, labels, tutorials,
// dungeon, combat and siege messages, town buildings, quests, factions, tattoos, realms, ships.
//
// Same pattern as strings.ts (see language_object.ts): `LocalizationMisc` is what readers see,
// `localizationMiscLateKeys` the keys a language may leave unset, `LocalizationMiscLanguage` what a
// non-English class implements. A class whose texts embed `Strings` words takes the language's
// `Strings` object as its constructor argument (here `sigilPreventsTattoos` starts with `sigil`).
import type { LanguageObject } from './language_object';

/**
 * Members come in two forms. A fixed text is a `readonly` string; a text built from values is a
 * method, so each language can put the value where its grammar wants it. `readonly` is checked at
 * compile time only, and a plain field or a getter in a class satisfies it equally. The interface
 * leaves nothing at run time, so the late keys are listed in a real array below. A new key that is
 * not added to that array becomes one each language has to supply.
 */
export interface LocalizationMisc {
  // Common label
  readonly exp: string;

  // Descriptions of the new-game options (title screen)
  readonly difficultyClassicDescription: string;
  readonly difficultyDourmarkDescription: string;
  readonly difficultyHardcoreDescription: string;
  readonly difficultyNightmareDescription: string;
  /**
   * Each size has a description here and a label further down, tied only by name:
   * `dungeonSizeXxlDescription` goes with `dungeonSizeXxl`. No type links the two, so a fifth size
   * needs both keys and the compiler will not notice if one is forgotten.
   */
  readonly dungeonSizeSmallerDescription: string;
  readonly dungeonSizeNormalDescription: string;
  readonly dungeonSizeLargerDescription: string;
  readonly dungeonSizeXxlDescription: string;
  readonly eventFrequencyLessDescription: string;
  /**
   * The normal step has a description but no `eventFrequencyNormal` label in this interface,
   * unlike `dungeonSizeNormal`. The less, more and none steps have both.
   */
  readonly eventFrequencyNormalDescription: string;
  readonly eventFrequencyMoreDescription: string;
  readonly eventFrequencyNoneDescription: string;
  readonly levelProgressionFasterDescription: string;
  readonly levelProgressionNormalDescription: string;
  readonly levelProgressionSlowerDescription: string;
  readonly levelProgressionEpicDescription: string;
  /**
   * Two-state options have one description per state but a single label, `permadeath` here and
   * `customizableModifiers` below, so whatever differs between on and off has to be said in the
   * descriptions.
   */
  readonly permadeathOnDescription: string;
  readonly permadeathOffDescription: string;
  readonly customizableModifiersOnDescription: string;
  readonly customizableModifiersOffDescription: string;
  readonly combatModeAdvancedDescription: string;
  readonly combatModeBasicDescription: string;
  readonly titleTagline: string;

  // Main menu
  readonly continueLabel: string;
  readonly playButton: string;
  readonly settingsButton: string;
  readonly extrasButton: string;
  readonly creditsButton: string;
  readonly exitButton: string;
  /**
   * The `late` remarks are for the reader only. The compiler takes the set from
   * `localizationMiscLateKeys`, so marking or unmarking a key here changes nothing until that
   * array is edited too. The two agree at 33 keys each.
   */
  readonly moreGamesByQuillfen: string; // late

  // Settings
  readonly back: string;
  readonly dungeonAvatar: string;
  readonly visualTheme: string;
  readonly font: string;
  readonly defaultLabel: string;
  readonly animationSpeed: string;
  readonly normalSpeed: string;
  readonly fastSpeed: string;
  readonly texturedDungeonTiles: string;
  readonly onLabel: string;
  readonly offLabel: string;
  readonly music: string;
  readonly sound: string;
  readonly vibration: string;
  readonly blood: string;
  readonly addBottomPadding: string; // late
  readonly resetTutorials: string;
  readonly resetTutorialsQuery: string;
  readonly yesLabel: string;
  readonly noLabel: string;
  readonly confirm: string;
  readonly managePrivacySettings: string; // late

  // New game and advanced options
  readonly difficulty: string;
  readonly difficultyClassic: string;
  readonly difficultyDourmark: string;
  readonly difficultyHardcore: string;
  readonly difficultyNightmare: string;
  readonly combatMode: string;
  readonly combatModeBasic: string;
  readonly combatModeAdvanced: string;
  readonly permadeath: string;
  readonly customizableModifiers: string;
  readonly advancedSettings: string;
  /**
   * Independent of `back` in the settings group, as `closeLabel` is of `close`. Both keys are
   * required and may hold different wording, so editing one text does not touch the other.
   */
  readonly backLabel: string;
  readonly startGame: string;
  readonly dungeonSize: string;
  readonly dungeonSizeSmaller: string;
  readonly dungeonSizeNormal: string;
  readonly dungeonSizeLarger: string;
  readonly dungeonSizeXxl: string;
  readonly eventFrequency: string;
  readonly eventFrequencyNone: string;
  readonly eventFrequencyLess: string;
  readonly eventFrequencyMore: string;
  readonly levelProgression: string;
  /**
   * These three labels lack the `levelProgression` prefix that their descriptions have: `faster`
   * pairs with `levelProgressionFasterDescription`. A search for the prefix misses them. The
   * normal step has a description only.
   */
  readonly faster: string;
  readonly slower: string;
  readonly epic: string;

  // Credits, links and one-time prompts
  readonly creditsGameDesign: string;
  readonly creditsMusic: string;
  readonly creditsIcons: string;
  readonly creditsVariousContributors: string;
  /**
   * Distinct from `googlePlay` further down. Both are late and each has its own entry in the
   * array, so a language can supply one and leave the other unset.
   */
  readonly getItOnGooglePlay: string; // late
  readonly desktopEditionDescription: string; // late
  readonly getItOnSteam: string; // late
  readonly quillfenDescription: string;
  readonly contactDescription: string;
  readonly discordLinkText: string; // late
  /**
   * Discord and Facebook each have a link text and a description as separate keys, while Reddit
   * has a description only. Nothing in the types makes a language translate the two halves of a
   * pair together.
   */
  readonly discordDescription: string; // late
  readonly redditDescription: string; // late
  readonly facebookPageLinkText: string; // late
  readonly facebookDescription: string; // late
  readonly developersNote: string;
  readonly introNoteMessage: string;
  readonly thankYouMessage: string;
  readonly shareRequestMessage: string;
  readonly yesPlease: string;
  readonly notNow: string;
  readonly share: string;
  readonly alright: string;

  // Quest log and bounties
  readonly notes: string;
  readonly noActiveBounties: string;
  readonly abandonBounty: string;
  readonly close: string;
  readonly collect: string;
  readonly bountiesHeader: string;

  // Character slots, backup and errors
  readonly levelAbbreviation: string;
  /**
   * Takes no character name, unlike `forgetConfirmation` and `portCrewDismissQuery`, which are
   * methods. Putting a name into the question would mean turning this field into a method here and
   * in each language, and changing its readers from a property read to a call.
   */
  readonly deleteCharacterQuery: string;
  readonly emptySlot: string;
  readonly backupToFile: string;
  readonly restoreFromFile: string;
  readonly restoreDialogTitle: string;
  readonly restoreWarning: string;
  readonly errorTitle: string;
  readonly somethingWentWrong: string;

  // Combat modifiers dialog
  readonly combatModifiersTitle: string;
  readonly combatModifiersWarning: string;
  /**
   * The modifier labels are plain strings and cannot carry the chosen value. A number shown with
   * one has to be joined on by the reader, so its position does not follow the language's word
   * order.
   */
  readonly enemyDamageModifier: string;
  readonly enemyHpModifier: string;
  readonly bossHpModifier: string;
  readonly noRetreatFromCombat: string;
  readonly noConsumablesInCombat: string;

  // Event results and item actions
  readonly success: string;
  readonly failure: string;
  readonly leave: string;
  readonly overburdened: string;
  readonly drop: string;
  readonly use: string;
  readonly equip: string;
  readonly unequip: string;

  // Manifestation dialog
  readonly chooseObjectDesire: string;
  readonly manifestItems: string;
  readonly manifestWeapons: string;
  readonly armor: string;
  readonly manifestOther: string;
  readonly manifestQuests: string;
  readonly restartProgress: string;
  /**
   * A plain string, so nothing can be inserted into it. Compare `restartDungeon`, which receives
   * the dungeon name and level and lets each language order them.
   */
  readonly restartAllQuestsIn: string;
  readonly restartQuests: string;
  readonly manifest: string;

  // General labels and stat abbreviations
  readonly closeLabel: string;
  readonly noPenalties: string;
  readonly critAndEva: string;
  readonly spellsSkillsCooldownPenalty: string;
  readonly health: string;
  readonly evasion: string;
  readonly critical: string;
  /**
   * Abbreviations are keys of their own rather than shortened at run time from `health`, `evasion`
   * or `critical`, because cutting a word by length gives a wrong or unreadable result in many
   * languages. When a full word changes, its short form has to be changed by hand.
   */
  readonly hpAbbreviation: string;
  readonly damageAbbreviation: string;
  readonly healAbbreviation: string;
  readonly maxDamageAbbreviation: string;
  readonly minDamageAbbreviation: string;
  readonly spellPowerAbbreviation: string;
  readonly armorAbbreviation: string;
  readonly resistanceAbbreviation: string;
  readonly criticalAbbreviation: string;
  readonly evasionAbbreviation: string;
  readonly enemyCriticalAbbreviation: string;

  // Combat
  readonly combatMiss: string;
  readonly combatTurn: string;
  readonly combatDefendMessage: string;
  readonly bestiaryEmptyMessage: string;
  readonly combatSkills: string;
  readonly combatSpells: string;
  readonly combatItems: string;
  readonly combatDefend: string;
  readonly combatRetreat: string;
  readonly combatRetreatNeedsActions: string;
  readonly combatFailedToRetreat: string;
  readonly combatVictory: string;
  readonly combatInventoryFull: string;
  readonly combatLoot: string;

  // Town, shops and upgrades
  readonly event: string;
  readonly noEvent: string;
  readonly crafting: string;
  readonly recipes: string;
  readonly combineIngredients: string;
  readonly stash: string;
  readonly inventory: string;
  readonly inventoryTarget: string;
  readonly stashTarget: string;
  readonly availableGold: string;
  readonly forget: string;
  readonly selectRawMaterials: string;
  readonly weapon: string;
  readonly weaponLevel: string;
  readonly damageLabel: string;
  /**
   * Third key for the same idea after `critical` and `criticalAbbreviation`, and the only late one
   * of them. `evasionLabel` stands in the same relation to `evasion` and `evasionAbbreviation`.
   * Choose by where the text is shown, since the three may differ in wording.
   */
  readonly criticalLabel: string; // late
  readonly evasionLabel: string; // late
  readonly upgrade: string;
  readonly armorLevel: string;
  readonly maxHealth: string;
  /**
   * Easily confused with `requiredLevel` in the blacksmith group. Both are plain strings without a
   * level argument, so swapping them compiles and would show up only as wrong text on screen.
   */
  readonly requiresLevel: string;
  readonly maxLevelReached: string;
  readonly selectUpgradeMessage: string;
  readonly selectSkillMessage: string;
  readonly unlockLabel: string;
  readonly upgradeLabel: string;
  readonly moves: string;
  /**
   * A fixed form that ignores the count. When a number stands beside the word,
   * `turnSingularPlural(n)` is the member that can choose the form: English needs one for 1 and
   * another for 2, and some languages need more than two.
   */
  readonly turns: string;
  readonly nextLevel: string;
  readonly morale: string;
  readonly sortByName: string;
  readonly sortByType: string;
  readonly sortByValue: string;
  readonly shopItems: string;
  readonly longPressToDrop: string;
  readonly dropLabel: string;
  readonly take: string;
  readonly sell: string;
  readonly buy: string;
  readonly arcane: string;
  readonly dark: string;
  readonly selectSpellMessage: string;
  readonly supplies: string;
  readonly bounties: string;
  readonly suppliesTab: string;
  readonly calmingDrink: string;
  readonly expandStash: string;
  readonly rewardLabel: string;
  readonly bountyConsumesItem: string;

  // Character screen
  readonly characterScreenTitle: string;
  readonly reviewCharacterInfo: string;
  readonly levelLabel: string;
  readonly expLabel: string;
  readonly weaponLabel: string;
  readonly notEquipped: string;
  readonly accessoryLabel: string;
  readonly itemsTab: string;
  readonly spellsTab: string;
  readonly skillsTab: string;
  readonly level: string;

  // Dungeon
  readonly experience: string;
  readonly gold: string;
  readonly dungeonGoldDescription: string;
  readonly dungeonSuppliesTitle: string;
  readonly dungeonLevelComplete: string;
  /**
   * Required, while the similarly named `enemiesKilled` near the end is late. The two are separate
   * texts, so a language that sets this one has not thereby set the other.
   */
  readonly enemiesKilledLabel: string;
  readonly goldRewardLabel: string;
  readonly expRewardLabel: string;
  readonly dungeonAlreadyUsed: string;
  readonly ambush: string;
  readonly foundKeyMessage: string;
  readonly exitLockedMessage: string;
  readonly leaveDungeonQuery: string;
  readonly unlockAndLeave: string;
  readonly yesLeave: string;
  readonly notYet: string;
  readonly searchForKey: string;
  readonly retreatFromDungeonQuery: string;

  // World map
  readonly worldMapTutorialTitle: string;
  readonly worldMapTutorialMessage: string;
  readonly worldMapEnemies: string;
  readonly dungeonLevelReached: string;
  readonly complete: string;
  readonly worldMapTheMainQuest: string;
  readonly enterDungeon: string;
  readonly introduction: string;

  // Bestiary
  readonly bestiary: string;
  /**
   * Only two enemy families are declared here. The other five carry an `enemy` prefix and sit
   * together further down, from `enemyHuman` to `enemyConstruct`, so a change that covers all
   * families has to visit both places.
   */
  readonly muaTa: string;
  readonly undead: string;

  // Creation choices, sorting, statuses and level-up
  readonly selectFont: string;
  readonly fontMedieval: string;
  readonly fontCaps: string;
  readonly fontRetro: string;
  readonly fontClean: string;
  readonly selectAvatar: string;
  readonly nameYourCharacter: string;
  readonly selectBackground: string;
  readonly custom: string;
  readonly skipTutorial: string;
  readonly sort: string; // late
  readonly poisoned: string;
  readonly damagePerTurn: string;
  readonly stunned: string;
  readonly muted: string;
  readonly levelUpTitle: string;

  // Store, cross-promotion and display options
  readonly googlePlay: string; // late
  readonly ashveilOldSchoolRPG: string; // late
  readonly ashveilDescription: string; // late
  readonly duskhollowOldSchoolRPG: string; // late
  readonly duskhollowDescription: string; // late
  readonly legacyItemIcons: string; // late
  readonly compactCombatUi: string; // late

  // Wages and the town introduction
  readonly goingToMansion: string;
  readonly collectWages: string;
  readonly wagesCollectedMessage: string;
  readonly introGreeting: string;
  readonly introGameDescription: string;
  readonly welcomeToFarhaven: string;
  readonly introFalseIdentity: string;
  readonly tavernName: string;
  /**
   * Place names and the tips about them are separate keys. If a language repeats the name inside
   * the tip, nothing keeps the two in step, and renaming the place means editing both.
   */
  readonly introTavernTip: string;
  readonly storeName: string;
  readonly introStoreTip: string;
  readonly battleAcademyName: string;
  readonly introAcademyTip: string;
  readonly journal: string;
  readonly introJournalTip: string;
  readonly worldMap: string;
  readonly introWorldMapTip: string;

  // Alchemist
  readonly tutorialAlchemistTitle: string;
  readonly tutorialAlchemistText: string;
  readonly alchemistGeneric: string;
  readonly potionsAndConsumables: string;
  readonly materialsAndGems: string;

  // Arena
  readonly tutorialArenaText: string;
  readonly arenaMatches: string;
  readonly arenaStatus: string;
  readonly arenaNoMatches: string;
  readonly arenaSelectGroup: string;
  readonly arenaDoneForToday: string;
  readonly arenaEnemies: string;
  readonly arenaReward: string;
  readonly arenaFight: string;
  readonly arenaMoralePenalty: string;
  readonly arenaDefeatMessage: string;
  readonly arenaVictories: string;
  readonly arenaDefeats: string;
  readonly arenaQuest1: string;
  /**
   * The six arena quest texts are separate required keys, not one method taking a number, so their
   * wording can differ freely. A seventh means a new key here and a new text in each language.
   */
  readonly arenaQuest2: string;
  readonly arenaQuest3: string;
  readonly arenaQuest4: string;
  readonly arenaQuest5: string;
  readonly arenaQuest6: string;
  readonly arenaVictoriesReq: string;
  readonly arenaCharacterLevelReq: string;

  // Blacksmith
  readonly tutorialBlacksmithTitle: string;
  readonly tutorialBlacksmithText: string;
  readonly blacksmithUpgrades: string;
  readonly blacksmithEnchantment: string;
  readonly blacksmithSelectGem: string;
  readonly weaponArmorAbbreviation: string;
  readonly gem: string;
  readonly enchanted: string;
  readonly enchant: string;
  readonly requiredLevel: string;
  /**
   * The blacksmith has its own short forms for poison and fear resistance. `poisonResAbbreviation`
   * and `fearResAbbreviation` in the naval group and `poisonRes` and `fearRes` among the dungeon
   * messages are further independent keys. A change of term therefore touches three keys per
   * resistance.
   */
  readonly blacksmithPoisonResAbbreviation: string;
  readonly blacksmithFearResAbbreviation: string;

  // Port
  readonly tutorialPortTitle: string;
  readonly tutorialPortText: string;
  readonly noShipMessage: string;
  readonly portCaravel: string;
  readonly portYourShip: string;
  readonly portYourShipLabel: string;
  readonly portShipCrew: string;
  readonly portUnlocksAtLvl: string;
  readonly portRank: string;
  /**
   * A fixed label. The question that names the person is the method `portCrewDismissQuery(name)`,
   * and `portAristocratDismiss` pairs with `portAristocratDismissQuery` in the same way.
   */
  readonly portCrewDismiss: string;
  readonly portAristocratDismiss: string;
  readonly portReplace: string;

  // Shop and skill details
  readonly tutorialShopTitle: string;
  readonly tutorialShopText: string;
  readonly shopMerchant: string;
  readonly itemTier: string;
  /**
   * These four words have separate counterparts ending in `Weapons`, such as `slashingWeapons`.
   * The longer texts are not built from the shorter ones, because joining an adjective and a noun
   * at run time breaks gender and number agreement in many languages.
   */
  readonly slashing: string;
  readonly hacking: string;
  readonly crushing: string;
  readonly stabbing: string;
  readonly cooldownLong: string;
  readonly usesPerCombat: string;

  // Spell schools
  readonly passive: string;
  readonly elements: string;
  readonly aether: string;
  readonly nature: string;
  /**
   * `order` and `chaos` here are separate from `realmOrderName` and `realmChaosName`. Renaming the
   * school leaves the realm as it is, and the reverse.
   */
  readonly order: string;
  readonly chaos: string;

  // Tattoo parlour, bounties and the starting character
  readonly tattooParlorName: string;
  readonly tattooParlorDescription: string;
  readonly selectTattooMessage: string;
  /**
   * If a class assigns this as a plain field, the `Strings` word is joined in once, at
   * construction, and a later change to that object is not picked up. A getter would join it again
   * on each read. Either form satisfies this member.
   */
  readonly sigilPreventsTattoos: string;
  readonly bountyPosted: string;
  readonly namelessPrisoner: string;
  readonly freedomsCall: string;

  // Character sheet and character creation
  readonly statsTab: string;
  readonly abilitiesTab: string;
  readonly perksTab: string;
  readonly background: string;
  readonly attributes: string;
  readonly strength: string;
  readonly endurance: string;
  readonly agility: string;
  readonly perception: string;
  readonly intellect: string;
  readonly charisma: string;
  /**
   * One short form for each of the six attributes above, in the same order. The pairing exists
   * only in the names (`strength` with `strengthAbbreviation`), so a new attribute needs both
   * keys.
   */
  readonly strengthAbbreviation: string;
  readonly enduranceAbbreviation: string;
  readonly agilityAbbreviation: string;
  readonly perceptionAbbreviation: string;
  readonly intellectAbbreviation: string;
  readonly charismaAbbreviation: string;
  readonly offHand: string;
  readonly hands: string;
  /**
   * Hands, feet, head and off-hand also exist as `equipmentHands`, `equipmentFeet`,
   * `equipmentHead` and `equipmentOffHand` under item kinds. `chest` has no `equipmentChest`; the
   * item-kind group has `equipmentArmor` instead.
   */
  readonly feet: string;
  readonly head: string;
  readonly chest: string;
  readonly tattoo: string;
  readonly noSpellsAvailable: string;
  readonly noSkillsAvailable: string;
  readonly selectTheme: string;
  readonly next: string;
  readonly finish: string;
  readonly perkPointInfo: string;
  readonly attributePointInfo: string;

  // Enemy families and town map
  readonly enemyHuman: string;
  readonly enemyBeast: string;
  readonly enemyOgroid: string;
  readonly enemyArcane: string;
  readonly enemyConstruct: string;
  readonly showTownMap: string;

  // Arcane realms and the planar map
  readonly realmWaterName: string;
  /**
   * Six realms with a name, an alias and a description each, 18 keys in all. Leaving out one of a
   * realm's three would go unnoticed here, because the interface treats the keys as unrelated
   * strings.
   */
  readonly realmWaterAlias: string;
  readonly realmWaterDescription: string;
  readonly realmFireName: string;
  readonly realmFireAlias: string;
  readonly realmFireDescription: string;
  readonly realmEarthName: string;
  readonly realmEarthAlias: string;
  readonly realmEarthDescription: string;
  readonly realmAirName: string;
  readonly realmAirAlias: string;
  readonly realmAirDescription: string;
  readonly realmOrderName: string;
  readonly realmOrderAlias: string;
  readonly realmOrderDescription: string;
  readonly realmChaosName: string;
  readonly realmChaosAlias: string;
  readonly realmChaosDescription: string;
  readonly planarMapLocked: string;
  readonly planarMapEmbark: string;
  readonly planarMapBox: string;
  readonly planarMapTitle: string;
  readonly planarMapDescription: string;

  // Quests
  readonly erideusQuestTitle: string;
  /**
   * Ordinary and epic quests each run from 1 to 8 in parallel, so `quest3Title` and
   * `epicQuest3Title` differ only in the prefix. The number is part of the key: renumbering quests
   * moves no text by itself, and each language's titles would have to be moved as well.
   */
  readonly quest1Title: string;
  readonly quest2Title: string;
  readonly quest3Title: string;
  readonly quest4Title: string;
  readonly quest5Title: string;
  readonly quest6Title: string;
  readonly quest7Title: string;
  readonly quest8Title: string;
  readonly epicQuest1Title: string;
  readonly epicQuest2Title: string;
  readonly epicQuest3Title: string;
  readonly epicQuest4Title: string;
  readonly epicQuest5Title: string;
  readonly epicQuest6Title: string;
  readonly epicQuest7Title: string;
  readonly epicQuest8Title: string;
  readonly mainQuestHeader: string;
  readonly sideQuestsHeader: string;
  readonly epicQuestsHeader: string;
  readonly epicQuestsInfo: string;
  readonly journalQuestTitle: string;
  /**
   * A string without parameters, like `memoryStonesFound` below, so any count shown with it comes
   * from outside the text.
   */
  readonly journalEntriesFound: string;
  readonly memoryStonesQuestTitle: string;
  readonly memoryStonesFound: string;
  readonly forbiddenCityQuestTitle: string;
  readonly forbiddenCityQuestDesc: string;
  readonly forbiddenCityMapFound: string;
  readonly realmsQuestTitle: string;
  readonly realmsQuestDesc: string;
  readonly realmsQuestObjective: string;

  // World map labels and warnings
  readonly worldMapTitle: string;
  readonly worldMapToAccess: string;
  readonly worldMapRemoteHut: string;
  readonly worldMapWeaponWarning: string;
  readonly shipConditionTooLow: string;

  // Dungeon messages
  readonly dungeonInsanityMessage: string;
  readonly dungeonHealthMessage: string;
  readonly dungeonMoraleMessage: string;
  readonly dungeonExperienceMessage: string;
  readonly dungeonSuppliesMessage: string;
  readonly shipConditionLabel: string;
  readonly journalPageFoundMessage: string;
  readonly journalInsightMessage: string;
  readonly permanentBonus: string;
  readonly poisonRes: string;
  readonly fearRes: string;
  readonly memoryStoneMessage: string;
  readonly memoryStoneChangedMessage: string;

  // Dungeon tutorial
  readonly tutorialDungeon1Title: string;
  /**
   * Six steps, each a title and a text that share a number. Inserting a step in the middle means
   * shifting the later pairs in each language, and a half-done shift still compiles because all
   * twelve are plain strings.
   */
  readonly tutorialDungeon1Text: string;
  readonly tutorialDungeon2Title: string;
  readonly tutorialDungeon2Text: string;
  readonly tutorialDungeon3Title: string;
  readonly tutorialDungeon3Text: string;
  readonly tutorialDungeon4Title: string;
  readonly tutorialDungeon4Text: string;
  readonly tutorialDungeon5Title: string;
  readonly tutorialDungeon5Text: string;
  readonly tutorialDungeon6Title: string;
  readonly tutorialDungeon6Text: string;

  // Combat tutorial and outcomes
  readonly combatAttackZoneTip: string;
  readonly combatPermadeathMessage: string;
  readonly combatDefeatMessage: string;
  readonly combatFearMessage: string;
  readonly combatTutorialTip: string;
  readonly combatGestureTip: string;
  readonly siegeDefeatMessage: string;

  // Naval combat (sieges)
  readonly siegeEnemyApproaching: string;
  readonly siegeEnemySunk: string;
  readonly siegeRoundshot: string;
  readonly siegeGrapeshot: string;
  readonly siegeBoard: string;
  readonly tutorialSiegeTitle: string;
  readonly tutorialSiegeText: string;
  readonly tutorialSiegeRoundshotText: string;
  readonly tutorialSiegeGrapeshotText: string;
  readonly tutorialSiegeBoardText: string;
  readonly tutorialSiegeRetreatText: string;
  readonly moraleReductionChanceOnCrit: string;
  readonly requiresBackground: string;
  readonly retreatChanceAbbreviation: string;
  readonly poisonResAbbreviation: string;
  readonly fearResAbbreviation: string;
  readonly poison: string;
  /**
   * `poison`, `poisonDescription` and `poisonDamagePerTurn` are separate from `poisoned` and
   * `damagePerTurn` in the status group above. All are plain strings, so the damage figure is not
   * part of any of them.
   */
  readonly poisonDescription: string;
  readonly poisonDamagePerTurn: string;
  readonly maneuverChance: string;
  readonly damageReduction: string;

  // Crew and ship facilities
  readonly selectCrewMember: string;
  readonly hire: string;
  readonly goldAbbreviation: string;
  readonly condition: string;
  readonly shipFacilities: string;
  readonly usesRemaining: string;
  readonly notAvailable: string;
  readonly alreadyUsed: string;
  readonly tooTired: string;
  readonly sleepingBunksDescription: string;
  readonly liquorCabinetDescription: string;
  /**
   * Facilities with a chance of failure have a pair of outcome texts. Both are fixed strings: the
   * amount gained is worded by the method `fishingNetsEffect(amount)`, so an outcome text should
   * not state a figure that may vary.
   */
  readonly fishingNetsFailure: string;
  readonly fishingNetsSuccess: string;
  readonly scryingBallMessage: string;
  readonly crowsNestMessage: string;
  readonly alchemyTableFailure: string;
  readonly alchemyTableSuccess: string;
  readonly diggingFailure: string;
  readonly diggingSuccess: string;
  readonly seawardShrineFailure: string;
  readonly seawardShrineSuccess: string;

  // Item kinds
  readonly consumableHealth: string;
  readonly consumableMorale: string;
  readonly consumableFood: string;
  readonly consumableOther: string;
  /**
   * Written out in full for each kind instead of combining a common word with `head` or `feet`,
   * which leaves each language free to phrase the compound in its own way.
   */
  readonly equipmentAccessory: string;
  readonly equipmentArmor: string;
  readonly equipmentHands: string;
  readonly equipmentFeet: string;
  readonly equipmentHead: string;
  readonly equipmentOffHand: string;
  readonly miscellaneous: string;
  readonly valuable: string;
  readonly enchantmentMaterial: string;
  readonly ingredient: string;
  readonly rawMaterial: string;

  // Elemental intrusion messages
  readonly hostileElementals: string;
  readonly lodestoneElementals: string;
  readonly arcaneWallsCollapse: string;
  readonly magicEssenceLeak: string;
  readonly hostileElementalsImpede: string;

  // Level-up rewards
  readonly perk: string;
  readonly skillSpellSlot: string;
  readonly maxSupplies: string;
  readonly wagesGold: string;

  // Weapon kinds
  readonly slashingWeapons: string;
  readonly crushingWeapons: string;
  readonly hackingWeapons: string;
  readonly stabbingWeapons: string;
  readonly arcaneWeapons: string;
  readonly weaponType: string;

  // Ratings
  readonly ratingSuperb: string;
  /**
   * Five grades listed from best to worst. The interface does not record that order or any
   * threshold, so code that maps a score to a grade has to hold both itself.
   */
  readonly ratingGood: string;
  readonly ratingAverage: string;
  readonly ratingPoor: string;
  readonly ratingTerrible: string;

  // Tattoos
  readonly blazeName: string;
  /**
   * Eight tattoos with three texts each. The effect is a plain string, so nothing here ties a
   * figure written in it to the rule it describes; when the rule changes, the text has to follow
   * in each language.
   */
  readonly blazeDescription: string;
  readonly blazeEffect: string;
  readonly echoName: string;
  readonly echoDescription: string;
  readonly echoEffect: string;
  readonly flowName: string;
  readonly flowDescription: string;
  readonly flowEffect: string;
  readonly forceName: string;
  readonly forceDescription: string;
  readonly forceEffect: string;
  readonly maelstromName: string;
  readonly maelstromDescription: string;
  readonly maelstromEffect: string;
  readonly rimeName: string;
  readonly rimeDescription: string;
  readonly rimeEffect: string;
  readonly surgeName: string;
  readonly surgeDescription: string;
  readonly surgeEffect: string;
  readonly tempestName: string;
  readonly tempestDescription: string;
  readonly tempestEffect: string;

  // Enemy ship names
  readonly crimsonWarshipName: string;
  /**
   * The ten names are fields, but their descriptions are methods near the end of the interface,
   * because those take an evasion chance. `pirateCogName` is read as a property while
   * `pirateCogDescription(evasionChance)` is called. A new ship needs both members.
   */
  readonly cultistStreamerName: string;
  readonly muaTaMothershipName: string;
  readonly muaTaRaidshipName: string;
  readonly muaTaSailshipName: string;
  readonly muaTaWarshipName: string;
  readonly pirateCaravelName: string;
  readonly pirateCogName: string;
  readonly pirateGalleyName: string;
  readonly pirateStreamerName: string;

  // Crew ranks
  readonly novice: string;
  readonly experienced: string;
  readonly veteran: string;

  // Factions
  readonly explorersGuildName: string;
  /**
   * Seven factions with four texts each: name, description, primary and secondary bonus. The key
   * for the syndicate starts with `the`, unlike the others, so a lookup by `nightSyndicate` finds
   * nothing.
   */
  readonly explorersGuildDescription: string;
  readonly explorersGuildPrimaryBonus: string;
  readonly explorersGuildSecondaryBonus: string;
  readonly freelancerName: string;
  readonly freelancerDescription: string;
  readonly freelancerPrimaryBonus: string;
  readonly freelancerSecondaryBonus: string;
  readonly imperialKnightsName: string;
  readonly imperialKnightsDescription: string;
  readonly imperialKnightsPrimaryBonus: string;
  readonly imperialKnightsSecondaryBonus: string;
  readonly sunCourtSagesName: string;
  readonly sunCourtSagesDescription: string;
  readonly sunCourtSagesPrimaryBonus: string;
  readonly sunCourtSagesSecondaryBonus: string;
  readonly thousandTemplesName: string;
  readonly thousandTemplesDescription: string;
  readonly thousandTemplesPrimaryBonus: string;
  readonly thousandTemplesSecondaryBonus: string;
  readonly theNightSyndicateName: string;
  readonly theNightSyndicateDescription: string;
  readonly theNightSyndicatePrimaryBonus: string;
  readonly theNightSyndicateSecondaryBonus: string;
  readonly southSeaCompanyName: string;
  readonly southSeaCompanyDescription: string;
  readonly southSeaCompanyPrimaryBonus: string;
  readonly southSeaCompanySecondaryBonus: string;

  // Language, journal counters and late additions
  readonly changeLanguageLabel: string; // late
  /**
   * This whole group is late, down to `right`. A member added here without an entry in the array
   * would be required in each language, whatever its position or remark suggests.
   */
  readonly illustrations: string; // late
  readonly enemiesDiscovered: string; // late
  readonly enemiesKilled: string; // late
  readonly translation: string; // late
  readonly spanish: string; // late
  readonly availableNow: string; // late
  readonly jxAnnouncementDescription: string; // late
  readonly fontSize: string; // late
  readonly movementKeysLayout: string; // late
  readonly left: string; // late
  readonly right: string; // late

  // Methods
  turnSingularPlural(n: number): string;
  /**
   * The argument is handed over unformatted, so digit grouping, plural forms and word order are up
   * to each language. Parameters of members in method syntax are compared loosely by TypeScript,
   * so an implementation with a narrower parameter type can still compile; keep the types exactly
   * as declared.
   */
  levelUpCongrats(level: number): string;
  goldAdded(amount: number): string;
  dungeonGoldFound(amount: number): string;
  dungeonRetreatPenalty(amount: number): string;
  restartDungeon(dungeonName: string, level: number): string;
  selectedItem(count: number): string;
  forgetConfirmation(name: string): string;
  portCrewDismissQuery(name: string): string;
  portAristocratDismissQuery(name: string): string;
  portRepair(price: number): string;
  portFarhavenDay(day: number): string;
  /**
   * Quantity first, price second, here and in the next two methods. Both are numbers, so a swap
   * compiles: `moraleForGold(5, 20)` means 5 morale for 20 gold, and the reversed call would offer
   * 20 for 5.
   */
  moraleForGold(amount: number, price: number): string;
  suppliesForGold(amount: number, price: number): string;
  slotsForGold(slots: number, price: number): string;
  reachCharacterLevel(level: number): string;
  reachDungeonLevel(dungeonName: string, level: number): string;
  clearDungeon(dungeonName: string): string;
  scoutDungeon(dungeonName: string): string;
  /**
   * Name and count arrive separately, so a language can inflect around the number but receives the
   * name in a single form. Whatever it does for a count of 1 compared with 5 has to work with that
   * form. `acquireItemX` follows the same pattern.
   */
  slayEnemyX(enemyName: string, count: number): string;
  acquireItemX(itemName: string, count: number): string;
  /**
   * The type does not fix the scale: 25 and 0.25 both compile. Caller and texts have to agree on
   * one convention, and in each language alike, or the same effect reads differently.
   */
  sleepingBunksEffect(percent: number): string;
  liquorCabinetEffect(amount: number): string;
  fishingNetsEffect(amount: number): string;
  /**
   * The shooter comes first and the target last, with the damage between them. Both names are
   * strings, so swapping them compiles and reverses who hit whom. `siegeMissAction` keeps the
   * order but drops the damage, since a miss has none.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string;
  siegeMissAction(shooter: string, target: string): string;
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string;
  /**
   * Boarding and retreat have separate methods for success and failure instead of a flag, so the
   * caller picks the outcome before asking for the text. Here too the acting ship is the first
   * argument.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string;
  siegeBoardActionFailure(shipName: string, target: string): string;
  siegeRetreatActionSuccess(shipName: string): string;
  siegeRetreatActionFailure(shipName: string): string;
  /**
   * One method per ship type, with the chance as its only argument. The ship's name is not passed
   * in, so a text that mentions it must write it out or read the matching name field. As with the
   * other chances, the type does not say whether 15 or 0.15 is meant.
   */
  crimsonWarshipDescription(evasionChance: number): string;
  cultistStreamerDescription(evasionChance: number): string;
  muaTaMothershipDescription(evasionChance: number): string;
  muaTaRaidshipDescription(evasionChance: number): string;
  muaTaSailshipDescription(evasionChance: number): string;
  muaTaWarshipDescription(evasionChance: number): string;
  pirateCaravelDescription(evasionChance: number): string;
  pirateCogDescription(evasionChance: number): string;
  pirateGalleyDescription(evasionChance: number): string;
  pirateStreamerDescription(evasionChance: number): string;
  /**
   * Unlike the ten methods above, this one takes the ship's name and no evasion chance, so one
   * text serves for whatever name is given.
   */
  shipDescription(shipName: string): string;
  ashveilDialogMessage(unused: string): string;
  promptDialogTitle(unused: string): string;
}

/**
 * `satisfies` checks each entry against the interface, so a misspelt or renamed key fails here,
 * yet the array keeps its own literal type. An annotation such as `readonly (keyof
 * LocalizationMisc)[]` would widen it, and the union below would then cover every key and make
 * them all late. The check does not catch an omission or a repeated entry. Order has no effect on
 * the type.
 */
export const localizationMiscLateKeys = [
  'moreGamesByQuillfen',
  'addBottomPadding',
  'managePrivacySettings',
  'getItOnGooglePlay',
  'desktopEditionDescription',
  'getItOnSteam',
  'discordLinkText',
  'discordDescription',
  'redditDescription',
  'facebookPageLinkText',
  'facebookDescription',
  'googlePlay',
  'ashveilOldSchoolRPG',
  'ashveilDescription',
  'duskhollowOldSchoolRPG',
  'duskhollowDescription',
  'legacyItemIcons',
  'compactCombatUi',
  'changeLanguageLabel',
  'illustrations',
  'enemiesDiscovered',
  'enemiesKilled',
  'translation',
  'spanish',
  'availableNow',
  'jxAnnouncementDescription',
  'fontSize',
  'movementKeysLayout',
  'left',
  'right',
  'criticalLabel',
  'evasionLabel',
  'sort',
] as const satisfies readonly (keyof LocalizationMisc)[];
/**
 * Indexing the tuple type with `number` gives the union of its entries, so the array is the only
 * place to edit. Deleting `'sort'` from it removes `'sort'` from this union, and a language that
 * had left that text unset then no longer meets its type.
 */
export type LocalizationMiscLateKeys = (typeof localizationMiscLateKeys)[number];
/**
 * The full interface goes first and the late subset second.
 */
export type LocalizationMiscLanguage = LanguageObject<LocalizationMisc, LocalizationMiscLateKeys>;
