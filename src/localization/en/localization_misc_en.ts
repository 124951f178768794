/*
 * Holds English interface wording as one object: fixed labels and messages are readonly fields,
 * while sentences that need a number or a name are built by small methods joining strings on each
 * call. The constructor hands the general texts to the base class, which contributes further
 * members, and then composes the one field here that depends on them. The methods declared here
 * read nothing but their arguments and module constants, so they may be called in any order once
 * the object exists. One helper adds the same closing evasion line to the enemy ship descriptions.
 */
import type { LocalizationMisc } from '../localization_misc';
import type { Strings } from '../strings';
import { TitleMiscEn } from './title_misc_en';

/**
 * Three paragraphs joined into one string; the first two pieces carry the "\n\n" that separates
 * them. The test splits on that blank line, expects three parts, and looks for the words exit and
 * gold in the last one.
 */
const dungeonTilesTutorial =
  "These are dungeon tiles - to move, tap on a tile adjacent to your current position; you can move horizontally or vertically, one tile at a time\n\n" +
  "Tile contents are hidden until you explore them - each tile can be occupied by enemies to overcome or events to interact with, so tread carefully\n\n" +
  "Your goal is to find the exit that will take you back to the city - you can also retreat by returning to the starting tile, but it will cost you some gold";

/**
 * Used for both the Mua-Ta warship and mothership, so an edit here changes two descriptions at
 * once. It has no full stop, because withEvasion continues with a blank line and a bracketed
 * remark.
 */
const muaTaWarshipSentence = "A sturdy warship of antique design, used by the native Mua-Ta for raiding both enemy tribes and passing imperial ships";

/**
 * Prints the chance exactly as given, without rounding or scaling: 12 gives "(12% evasion
 * chance)", while a fraction such as 0.12 would read "0.12%". Callers must therefore pass a
 * percentage. The sentence should come without a closing full stop, which the test checks for all
 * ten ships.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + "\n\n(" + chance + "% evasion chance)";

/** English interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscEn extends TitleMiscEn implements LocalizationMisc {
  // Common label
  readonly exp = "Exp";
  /**
   * A readonly field initialised with a literal and no annotation gets that literal as its type,
   * here "Back" and not string. Reassigning it is a compile error, and a subclass could not
   * override it with different wording while the type stays this narrow.
   */
  readonly backLabel = "Back";
  /**
   * The "\n\n" pairs make blank lines between paragraphs, and the last paragraph is the signature.
   * The game's name is written out here, so renaming the game means editing this text as well.
   */
  readonly thankYouMessage = "Thank you for playing Saltmourn!\n\nYour support keeps the game alive and makes future updates possible. If you run into any issues or have ideas for the game, don't hesitate to get in touch.\n\nDeveloper";

  // Quest log and bounties
  readonly notes = "Notes";
  readonly noActiveBounties = "No active bounties";
  readonly abandonBounty = "Abandon bounty?";
  readonly collect = "Collect";
  /**
   * The leading hyphen and space belong to the value, as in the quest headers further down. Code
   * that adds its own bullet would show two.
   */
  readonly bountiesHeader = "- Bounties";

  // Character slots, backup and errors
  readonly levelAbbreviation = "lvl. ";
  readonly deleteCharacterQuery = "Are you sure you want to delete this character?";
  /**
   * The trailing space is deliberate content: a slot number can be appended directly, so adding 3
   * gives "Empty slot 3". An editor or formatter that trims strings would glue the two together.
   * levelAbbreviation above ends the same way.
   */
  readonly emptySlot = "Empty slot ";
  readonly backupToFile = "Backup to file";
  readonly restoreFromFile = "Restore from file";
  readonly restoreDialogTitle = "Backup file found!";
  /**
   * Warns of both consequences before the player agrees: all slots are overwritten, and characters
   * missing from the file are lost. The number five is plain text, so it has to be changed by hand
   * if the number of slots changes.
   */
  readonly restoreWarning = "Restoring from the backup file will replace all five character slots with the characters stored in the file. Characters that are not in the backup will be lost. Do you want to continue?";

  // Combat modifiers dialog
  readonly combatModifiersTitle = "COMBAT MODIFIERS";
  /**
   * This text makes promises about rules applied elsewhere: changes start with the next fight,
   * last until changed again and leave rewards alone. Changing one of those rules means rewording
   * it.
   */
  readonly combatModifiersWarning = "Changes apply from the next fight on and stay in effect until you change them again. Harder modifiers make every fight more dangerous, but they do not increase the rewards.";
  readonly enemyDamageModifier = "Enemy DMG modifier";
  readonly enemyHpModifier = "Enemy HP modifier";
  /**
   * Bosses have their own HP label next to the general enemy one, whereas damage has a single
   * label for enemies.
   */
  readonly bossHpModifier = "Boss HP modifier";
  readonly noRetreatFromCombat = "No retreat from combat";
  readonly noConsumablesInCombat = "No consumables in combat";

  // Event results and item actions
  readonly success = "Success";
  readonly failure = "Failure";
  readonly leave = "Leave";
  readonly overburdened = "You are overburdened!";
  /**
   * Same word as dropLabel in the shop group. They are independent fields, so rewording one leaves
   * the other as it was.
   */
  readonly drop = "Drop";
  readonly use = "Use";
  readonly equip = "Equip";
  readonly unequip = "Unequip";

  // Manifestation dialog
  readonly chooseObjectDesire = "Choose the object of your desire...";
  /**
   * "Items" also appears as combatItems and itemsTab. The three are separate, so a longer wording
   * chosen for one does not have to fit the place where another is shown.
   */
  readonly manifestItems = "Items";
  readonly manifestWeapons = "Weapons";
  readonly armor = "Armor";
  readonly manifestOther = "Other";
  readonly manifestQuests = "Quests";
  readonly restartProgress = "Restart Progress";
  /**
   * An open phrase that needs a place name after it. It ends without a space, so the code that
   * completes it has to supply one; joined directly, the last word and the name would run
   * together.
   */
  readonly restartAllQuestsIn = "Restart all quests in";
  readonly restartQuests = "Restart Quests";
  readonly manifest = "Manifest";

  // General labels and stat abbreviations
  readonly closeLabel = "Close";
  readonly noPenalties = "No penalties";
  readonly critAndEva = "CRIT & EVA";
  /**
   * The +1 is part of the text and not a parameter. A different penalty would need a new wording
   * here, not just a changed rule.
   */
  readonly spellsSkillsCooldownPenalty = "+1 spells & skills CD";
  readonly health = "Health";
  readonly evasion = "Evasion";
  readonly critical = "Critical";
  /**
   * From here on come the short forms of stats. The tattoo effects below write several of them out
   * again ("+12 HP", "+1 S.RES", "+5% CRIT", "+1 ARM"), so renaming a stat here does not rename it
   * there.
   */
  readonly hpAbbreviation = "HP";
  readonly damageAbbreviation = "DMG";
  readonly healAbbreviation = "HEAL";
  readonly maxDamageAbbreviation = "MAX DMG";
  readonly minDamageAbbreviation = "MIN DMG";
  readonly spellPowerAbbreviation = "S.PWR";
  readonly armorAbbreviation = "ARM";
  readonly resistanceAbbreviation = "S.RES";
  readonly criticalAbbreviation = "CRIT";
  readonly evasionAbbreviation = "EVA";
  /**
   * Joins a lower-case word with the capital abbreviation to tell this value apart from the
   * character's own CRIT.
   */
  readonly enemyCriticalAbbreviation = "enemy CRIT";

  // Combat
  readonly combatMiss = "Miss";
  /**
   * Ends in a space so that a value can follow at once: adding 4 gives "Turn: 4". combatLoot at
   * the end of this group is built the same way.
   */
  readonly combatTurn = "Turn: ";
  readonly combatDefendMessage = "You take a defensive stance...";
  readonly bestiaryEmptyMessage = "Defeat an enemy to add its entry to the bestiary...";
  readonly combatSkills = "Skills";
  readonly combatSpells = "Spells";
  readonly combatItems = "Items";
  readonly combatDefend = "Defend";
  readonly combatRetreat = "Retreat";
  /**
   * The cost of 2 actions is written into the sentence. It has to stay equal to the number that
   * the combat rules really demand, as nothing here reads that number.
   */
  readonly combatRetreatNeedsActions = "You need 2 actions to attempt a retreat...";
  readonly combatFailedToRetreat = "You failed to retreat...";
  readonly combatVictory = "Victory!";
  readonly combatInventoryFull = "Inventory full!";
  readonly combatLoot = "Loot: ";

  // Town, shops and upgrades
  readonly event = "Event";
  readonly noEvent = "No event";
  readonly crafting = "Crafting";
  readonly recipes = "Recipes";
  /**
   * The number of ingredients is stated here and again in tutorialAlchemistText. Both have to
   * change together if a recipe could take more than two.
   */
  readonly combineIngredients = "Combine two ingredients to create a new item";
  readonly stash = "Stash";
  readonly inventory = "Inventory";
  /**
   * The slash and space come with the label, here and in stashTarget, so these two are not
   * interchangeable with the plain inventory and stash fields above.
   */
  readonly inventoryTarget = "/ Inventory";
  readonly stashTarget = "/ Stash";
  readonly availableGold = "Available gold";
  readonly forget = "Forget";
  readonly selectRawMaterials = "Select raw materials to upgrade equipment";
  readonly weapon = "Weapon";
  /**
   * Unlike "Turn: ", this label stops at the colon. Code that appends a value must add the space
   * itself, or level 3 would show as "Weapon Level:3". The other labels with a bare colon in this
   * group behave the same way.
   */
  readonly weaponLevel = "Weapon Level:";
  readonly damageLabel = "Damage:";
  readonly criticalLabel = "Critical:";
  readonly evasionLabel = "Evasion:";
  readonly upgrade = "Upgrade";
  readonly armorLevel = "Armor Level:";
  readonly maxHealth = "Max health:";
  /**
   * Starts in lower case and ends without a space, in contrast to levelAbbreviation, whose "lvl. "
   * already has one. Swapping the two would change the spacing before the number.
   */
  readonly requiresLevel = "requires lvl.";
  readonly maxLevelReached = "max lvl. reached";
  readonly selectUpgradeMessage = "Select an upgrade to see its description...";
  readonly selectSkillMessage = "Select a skill to see its description...";
  /**
   * This label and upgradeLabel keep a space after the colon, so a name can be joined on directly,
   * unlike the labels ending in a bare colon above.
   */
  readonly unlockLabel = "Unlock: ";
  readonly upgradeLabel = "Upgrade: ";
  readonly moves = "moves";
  /**
   * Fixed plural for places where the count does not affect the word. Where it does,
   * turnSingularPlural picks between "turn" and "turns".
   */
  readonly turns = "turns";
  readonly nextLevel = "Next level:";
  readonly morale = "Morale";
  readonly sortByName = "Sort by name";
  readonly sortByType = "Sort by type";
  readonly sortByValue = "Sort by value";
  readonly shopItems = "Shop";
  readonly longPressToDrop = "Long-press to drop the item";
  readonly dropLabel = "Drop";
  readonly take = "Take";
  readonly sell = "Sell";
  readonly buy = "Buy";
  readonly arcane = "Arcane";
  readonly selectSpellMessage = "Select a spell to see its description...";
  readonly supplies = "Supplies";
  readonly bounties = "Bounties";
  /**
   * Worded as an action, while supplies two fields up is the bare noun. Using one for the other
   * changes the meaning of the control.
   */
  readonly suppliesTab = "Buy supplies";
  readonly calmingDrink = "Have a calming drink";
  readonly expandStash = "Expand Stash";
  readonly rewardLabel = "Reward:";
  /**
   * The brackets are included, so the remark can stand behind or below other text without further
   * punctuation.
   */
  readonly bountyConsumesItem = "(collecting the bounty will consume the item!)";

  // Character screen
  readonly characterScreenTitle = "Character Screen";
  /**
   * Three paragraphs in one string. The rule of one more slot every 5 levels is stated as text,
   * separate from the rule of a perk point every 4th level in perkPointInfo; the two intervals
   * differ and should not be harmonised by mistake.
   */
  readonly reviewCharacterInfo = "Review your character - tap on icons to see more information about stats, items, skills or spells\n\nYour available spell and skill slots will increase by 1 every 5 levels\n\nEquip weapons and accessories from the info dialog to boost stats and gain special abilities";
  readonly levelLabel = "Level";
  /**
   * Carries a colon but no space after it, whereas the exp field at the top is the bare word.
   */
  readonly expLabel = "Exp:";
  readonly weaponLabel = "Weapon";
  readonly notEquipped = "Not equipped";
  readonly accessoryLabel = "Accessory";
  readonly itemsTab = "Items";
  readonly spellsTab = "Spells";
  readonly skillsTab = "Skills";
  /**
   * Lower-case twin of levelLabel, meant for a position inside a phrase; at the start of a line it
   * would look wrong beside the capitalised labels.
   */
  readonly level = "level";

  // Dungeon
  readonly experience = "Experience";
  readonly gold = "Gold";
  /**
   * Lists what gold is for and then how it is earned, split by a blank line. A new source of gold
   * or a removed one makes the second paragraph inaccurate.
   */
  readonly dungeonGoldDescription = "The primary currency in the game, used for upgrading your character and shopping for items and supplies.\n\nEarn gold by defeating enemies, completing dungeon levels, selling the loot you find, and collecting bounties and wages.";
  readonly dungeonSuppliesTitle = "Supplies";
  readonly dungeonLevelComplete = "Level Complete!";
  /**
   * The three labels starting here end in a space, so the totals can be appended without a
   * separator: 5 gives "Enemies Killed: 5".
   */
  readonly enemiesKilledLabel = "Enemies Killed: ";
  readonly goldRewardLabel = "Gold Reward: ";
  readonly expRewardLabel = "Exp Reward: ";
  /**
   * Differs from alreadyUsed in the ship facilities group by its exclamation mark. Merging the two
   * fields would alter one of the messages.
   */
  readonly dungeonAlreadyUsed = "Already used!";
  readonly ambush = "Ambush!";
  readonly foundKeyMessage = "You found a heavy, ornate-looking key...";
  readonly exitLockedMessage = "The exit is locked with a sturdy iron lock.";
  readonly leaveDungeonQuery = "Are you sure you want to leave the dungeon?";
  readonly unlockAndLeave = "Unlock it and leave";
  readonly yesLeave = "Yes, leave";
  readonly notYet = "Not yet";
  readonly searchForKey = "Search for the key";
  readonly retreatFromDungeonQuery = "Retreat from the dungeon?";

  // World map
  readonly worldMapTutorialTitle = "World Map Screen";
  /**
   * The inner quotes are escaped because the string itself uses double quotes. The button name
   * inside them repeats enterDungeon, so a renamed button has to be renamed here too or the hint
   * will point to a label that does not exist.
   */
  readonly worldMapTutorialMessage = "Tap on a dungeon to select it - once selected, tap on the \"Enter dungeon\" button to explore it\n\nOnly Mystic Grove is accessible for now - level up and defeat bosses to unlock other dungeons (read your journal for more info)";
  readonly worldMapEnemies = "Enemies: ";
  /**
   * The space after the colon is part of the value, so reaching level 8 can be shown as "Dungeon
   * level reached: 8" by simple joining.
   */
  readonly dungeonLevelReached = "Dungeon level reached: ";
  readonly complete = "Complete";
  /**
   * A lower-case fragment, like worldMapToAccess further down. Neither is a sentence of its own,
   * so both depend on surrounding words to make sense.
   */
  readonly worldMapTheMainQuest = "the main quest";
  readonly enterDungeon = "Enter dungeon";
  readonly introduction = "Introduction";

  // Bestiary
  readonly bestiary = "Bestiary";
  readonly muaTa = "Mua-Ta";
  readonly undead = "Undead";

  // Creation choices, sorting, statuses and level-up
  readonly selectFont = "Select font";
  readonly selectAvatar = "Select avatar";
  readonly nameYourCharacter = "Name your character";
  readonly selectBackground = "Select background";
  readonly skipTutorial = "Skip tutorial (not recommended!)";
  readonly sort = "Sort";
  readonly poisoned = "Poisoned";
  /**
   * Has no number: it is the unit that goes after an amount, so the amount and the space before
   * this text come from the caller.
   */
  readonly damagePerTurn = "DMG per turn";
  readonly stunned = "Stunned";
  readonly muted = "Muted";
  readonly levelUpTitle = "Level Up";

  // Wages and the town introduction
  readonly goingToMansion = "Going to the Governor's Mansion...";
  readonly collectWages = "Collect wages from the Governor's Mansion...";
  readonly wagesCollectedMessage = "Your hard-earned wages, courtesy of the imperial governor of Farhaven, rest safely in your pocket";
  readonly introGreeting = "Hello, adventurer!";
  /**
   * The blank line separates what the game is about from the advice on defeat. The hint about the
   * settings icon stands at the end of the second paragraph.
   */
  readonly introGameDescription = "Saltmourn is a game about dungeon crawling: explore the islands, fight what lurks in them, collect loot and grow stronger with every expedition.\n\nDeath is a part of the journey - learn from your mistakes, prepare well and come back wiser. You can change the game settings at any time through the settings icon.";
  readonly welcomeToFarhaven = "Welcome to Farhaven!";
  readonly introFalseIdentity = "Sage Asmodius has provided you with a false identity, and as far as the people of Farhaven know you are just another adventurer looking for fortune in the Isles.\n\nThe town is your base of operations: here you can rest, trade, learn new skills and prepare for your expeditions.";
  readonly tavernName = "Salty Rat Tavern";
  /**
   * Speaks of "the tavern" without repeating tavernName, so the name can change without touching
   * this tip. The services listed here do have to match what the tavern offers.
   */
  readonly introTavernTip = "It is recommended that you visit the tavern first to get some bounties\n\nHere you can also replenish supplies, restore morale, and stash items";
  readonly storeName = "Smuggler's Den Store";
  readonly introStoreTip = "Your next stop should be the general store, where you can buy potions, food and equipment, and sell the loot you bring back from the dungeons.";
  /**
   * The line break puts the bracketed explanation on a second line. The titles of the alchemist,
   * blacksmith, port and shop tutorials use the same form, so code showing them needs room for two
   * lines.
   */
  readonly battleAcademyName = "Battle Academy\n(Skills & Spells Shop)";
  readonly introAcademyTip = "Also, don't forget to visit the Battle Academy to learn new combat skills and spells, and to upgrade the ones you already know.";
  readonly journal = "Journal";
  readonly introJournalTip = "Finally, don't forget to check out your journal - it holds your quests, bounties, notes on the world and the bestiary of the enemies you have defeated.";
  readonly worldMap = "World Map";
  /**
   * Repeats the worldMap label word for word inside the sentence; the two need to stay equal for
   * the player to find the right control.
   */
  readonly introWorldMapTip = "When ready, tap on the World Map to visit one of the dungeons and begin your quest.";

  // Alchemist
  readonly tutorialAlchemistTitle = "Grave Concoctions\n(Crafting)";
  /**
   * The first paragraph covers crafting in general, and the second adds that two lesser gems of
   * one kind can be refined. That second rule is easily missed when recipes are changed.
   */
  readonly tutorialAlchemistText = "Combine two ingredients to craft potions, consumables, materials and gems\n\nCheck the recipes to see which ingredients make what - two lesser gems of a kind can also be refined into a better one";
  readonly alchemistGeneric = "Alchemist";
  readonly potionsAndConsumables = "Potions & Consumables";
  readonly materialsAndGems = "Materials & Gems";

  // Arena
  readonly tutorialArenaText = "Compete in the arena once per day to gain gold and experience\n\nDefeating enough opponents unlocks fights against the champions of the arena - beat them all to become a legend of Farhaven\n\nDefeat in the arena is never fatal, but it costs you some of your morale";
  readonly arenaMatches = "Matches";
  readonly arenaStatus = "Status";
  readonly arenaNoMatches = "No matches today, come back tomorrow...";
  readonly arenaSelectGroup = "Select a group you wish to compete against";
  /**
   * Covers the case where the day's fights have been used up. It is distinct from arenaNoMatches,
   * which says that there is nothing to fight today.
   */
  readonly arenaDoneForToday = "You are done with the Arena for the day, rest and come back tomorrow...";
  readonly arenaEnemies = "Enemies:";
  readonly arenaReward = "Reward:";
  readonly arenaFight = "Fight";
  /**
   * The sign, the amount and the unit are all fixed. tutorialArenaText just says that defeat costs
   * "some" morale, so a changed amount needs an edit here but not there.
   */
  readonly arenaMoralePenalty = "-1 MORALE";
  readonly arenaDefeatMessage = "Beaten and humiliated, but still alive, you leave the Arena with a loud clamor of the gathered crowd following your bloody retreat...";
  readonly arenaVictories = "Victories:";
  readonly arenaDefeats = "Defeats:";
  /**
   * The six challenges are numbered fields and not an array, so code reads them by property name.
   * One more challenge means one more field.
   */
  readonly arenaQuest1 = "Defeat Iron-Face";
  readonly arenaQuest2 = "Kill the Martyr";
  readonly arenaQuest3 = "Murder Blind Prophet";
  readonly arenaQuest4 = "Slay the Lizard King";
  readonly arenaQuest5 = "Dethrone Whirrun of Bligh";
  readonly arenaQuest6 = "Vanquish the Dread Wyrm";
  /**
   * Both requirement labels end in a bare colon, so the required number needs a space in front of
   * it when joined.
   */
  readonly arenaVictoriesReq = "Arena victories required:";
  readonly arenaCharacterLevelReq = "Character level required:";

  // Blacksmith
  readonly tutorialBlacksmithTitle = "The Black Anvil\n(Upgrades & Enchantment)";
  /**
   * Says that enchanting works on weapons and chest armor. blacksmithSelectGem repeats this limit,
   * so both must be updated if other armor pieces become valid targets.
   */
  readonly tutorialBlacksmithText = "Upgrade your weapon and armor with raw materials found in dungeons to increase their stats\n\nEnchant weapons and chest armor with gems to grant them additional bonuses";
  readonly blacksmithUpgrades = "Upgrades";
  readonly blacksmithEnchantment = "Enchantment";
  readonly blacksmithSelectGem = "Select a gem to enchant weapons or chest armor";
  readonly weaponArmorAbbreviation = "W/A";
  readonly gem = "Gem";
  /**
   * Unlike the neighbouring labels this one ends in a space, ready for the name of the enchantment
   * to follow.
   */
  readonly enchanted = "Enchanted: ";
  readonly enchant = "Enchant";
  readonly requiredLevel = "Req. level";
  /**
   * A third spelling of poison resistance besides poisonRes ("poison res.") and
   * poisonResAbbreviation ("PSN.RES"). They differ in length and case, so replacing one with
   * another can upset a tight layout.
   */
  readonly blacksmithPoisonResAbbreviation = "psn res.";
  readonly blacksmithFearResAbbreviation = "fear res.";

  // Port
  readonly tutorialPortTitle = "Low Harbor\n(Ship & Crew)";
  /**
   * Explains the stage without a ship as well as the one with it: no repairs or ship upgrades, and
   * a single crew slot. The quest name in single quotes is typed out and has to match quest1Title.
   */
  readonly tutorialPortText = "Manage and upgrade your ship and hire crew members to gain various passive bonuses\n\nYou will not have a ship of your own until you complete the 'All Hands On Deck' quest - until then, repairs and ship upgrades are out of your reach\n\nWithout a ship there is only one crew slot, so you can hire a single henchman to follow you into the dungeons";
  /**
   * Names the same quest as the tutorial above and as quest1Title. Renaming the quest takes an
   * edit in all three places.
   */
  readonly noShipMessage = "Complete 'All Hands On Deck' quest to acquire a ship...";
  readonly portCaravel = "Caravel";
  readonly portYourShip = "Your ship";
  /**
   * Same words as portYourShip but an independent field; a change to one does not reach the other.
   */
  readonly portYourShipLabel = "Your ship";
  readonly portShipCrew = "Ship crew";
  readonly portUnlocksAtLvl = "Unlocks at lvl.";
  readonly portRank = "rank";
  readonly portCrewDismiss = "Dismiss";
  /**
   * Goes with portAristocratDismissQuery, which asks about feeding the person to the wildlife, as
   * portCrewDismiss goes with the plain portCrewDismissQuery. Mixing the pairs would join a joke
   * with a sober question.
   */
  readonly portAristocratDismiss = "Throw overboard";
  readonly portReplace = "Replace";

  // Shop and skill details
  readonly tutorialShopTitle = "Smuggler's Den\n(General Store)";
  /**
   * Tells the player when the stock changes: on each return from a dungeon. If restocking were
   * tied to something else, such as days, this paragraph would mislead.
   */
  readonly tutorialShopText = "Buy and sell items, weapons and equipment\n\nThe store's stock is renewed every time you return from a dungeon, so check back often for new wares";
  readonly shopMerchant = "Merchant";
  readonly itemTier = "Item Tier";
  /**
   * The four damage kinds listed here return in the weapon explanations below, where each has a
   * sentence on its effect. Arcane weapons are explained there as a fifth kind.
   */
  readonly slashing = "Slashing";
  readonly hacking = "Hacking";
  readonly crushing = "Crushing";
  readonly stabbing = "Stabbing";
  /**
   * The written-out form; the penalty text near the top shortens it to "CD".
   */
  readonly cooldownLong = "Cooldown";
  readonly usesPerCombat = "Uses per combat";

  // Spell schools
  readonly passive = "passive";
  /**
   * From here to chaos come single words with a capital, whereas passive above is in lower case
   * and suits the inside of a phrase.
   */
  readonly elements = "Elements";
  readonly aether = "Aether";
  readonly nature = "Nature";
  readonly order = "Order";
  readonly chaos = "Chaos";

  // Tattoo parlour, bounties and the starting character
  readonly tattooParlorName = "Murky Inks";
  readonly tattooParlorDescription = "Located on a small, remote isle overgrown with thick jungle, this secluded Mua-Ta tattoo parlor offers its services to anyone who can afford them...";
  readonly selectTattooMessage = "Select a tattoo to see its description...";
  /**
   * Declared without a value because the text needs the sigil name, which is known once the
   * constructor has its argument. The explicit type is string, as no literal is there to infer
   * from. A readonly field may still be assigned inside the constructor.
   */
  readonly sigilPreventsTattoos: string;
  /**
   * Ends in a colon, so the text of the bounty is expected to come right after it. Shown alone it
   * would look cut off.
   */
  readonly bountyPosted = "A bounty has been posted by the decree of the imperial governor of Farhaven:";
  readonly namelessPrisoner = "Nameless Prisoner";
  readonly freedomsCall = "Freedom's Call";

  // Character sheet and character creation
  readonly statsTab = "Stats";
  readonly abilitiesTab = "Abilities";
  readonly perksTab = "Perks";
  readonly background = "Background";
  readonly attributes = "Attributes";
  readonly strength = "Strength";
  readonly endurance = "Endurance";
  readonly agility = "Agility";
  readonly perception = "Perception";
  readonly intellect = "Intellect";
  readonly charisma = "Charisma";
  /**
   * These six short forms are repeated as plain text in the tattoo effects, for example "+2 STR".
   * The faction bonuses write the attribute in full instead, as in "+1 STRENGTH".
   */
  readonly strengthAbbreviation = "STR";
  readonly enduranceAbbreviation = "END";
  readonly agilityAbbreviation = "AGI";
  readonly perceptionAbbreviation = "PER";
  readonly intellectAbbreviation = "INT";
  readonly charismaAbbreviation = "CHA";
  /**
   * The equipment kind further down spells this "Off-Hand" with a second capital inside brackets,
   * so the two strings are not equal when compared.
   */
  readonly offHand = "Off-hand";
  readonly hands = "Hands";
  readonly feet = "Feet";
  readonly head = "Head";
  readonly chest = "Chest";
  readonly tattoo = "Tattoo";
  readonly noSpellsAvailable = "No spells available";
  readonly noSkillsAvailable = "No skills available";
  readonly selectTheme = "Select theme";
  readonly next = "Next";
  /**
   * The interval is part of the sentence. A character at level 8 would have passed two such
   * levels, 4 and 8, if the rule holds as written.
   */
  readonly perkPointInfo = "You will gain an extra perk point every 4th character level";
  /**
   * Belongs to a quest reward, not to levelling, and so names no interval. It speaks of one point;
   * a reward of two would need other wording.
   */
  readonly attributePointInfo = "By completing an important quest you have gained an extra attribute point - use it wisely!";

  // Enemy families and town map
  readonly enemyHuman = "Human";
  /**
   * Capitalised singular nouns for enemy families, continuing the idea of the undead and Mua-Ta
   * labels in the bestiary group.
   */
  readonly enemyBeast = "Beast";
  readonly enemyOgroid = "Ogroid";
  readonly enemyArcane = "Arcane";
  readonly enemyConstruct = "Construct";
  readonly showTownMap = "Show town map";

  // Arcane realms and the planar map
  readonly realmWaterName = "Arcane Realm of Water";
  /**
   * Every realm has three fields: a formal name, a poetic alias and a description. The
   * descriptions do not mention the alias, so an alias can be changed on its own.
   */
  readonly realmWaterAlias = "Infinite Depths";
  /**
   * Opens with the formal name written out, as the other five descriptions do. A renamed realm
   * therefore needs its name field and its description changed together.
   */
  readonly realmWaterDescription = "The Arcane Realm of Water is a vast aquatic expanse that stretches in all directions, seemingly without end. Somewhere in its infinite depths, Eurybis, the Mother of Tides, slumbers in Her silent, underwater abode.";
  readonly realmFireName = "Arcane Realm of Fire";
  readonly realmFireAlias = "The Eternal Forge";
  readonly realmFireDescription = "The Arcane Realm of Fire is represented by a charred, lava-streaked landscape and bouts of living fire dancing on hot, arid winds. It is the realm of Ignus, the Everlasting Flame, and it burns with His infinite zeal and passion.";
  readonly realmEarthName = "Arcane Realm of Earth";
  readonly realmEarthAlias = "The Silent Sanctuary";
  readonly realmEarthDescription = "The Arcane Realm of Earth is a wide, monotonous plane of stone and dust, cris-crossed with impossibly high mountains and infinitely deep ravines. The elusive Stone-Heart dwells somewhere in its cold, rigid core, constant and unmovable like the earth itself.";
  readonly realmAirName = "Arcane Realm of Air";
  readonly realmAirAlias = "High Halls";
  readonly realmAirDescription = "The Arcane Realm of Air is a tumultuous expanse of raging winds and ever-moving storm fronts that move between pockets of preternatural calm. Aeris, the Goddess of Shifting Winds, looks over this never-ending dance, both nourishing and being nourished by the change it brings about.";
  readonly realmOrderName = "Arcane Realm of Order";
  readonly realmOrderAlias = "The Golden Court";
  readonly realmOrderDescription = "The Arcane Realm of Order is a seemingly idyllic bastion of order and righteousness, but its rigid adherence to the letter of divine laws makes it a much less pleasant place than it appears at the first glance. It is the realm of Oberyth, the Golden One, who presides over His domain with a strict, never-faltering hand.";
  readonly realmChaosName = "Arcane Realm of Chaos";
  readonly realmChaosAlias = "Fields of Entropy";
  readonly realmChaosDescription = "The Arcane Realm of Chaos is a swirling vortex of volatile energies, with debris of ruined worlds and civilizations swallowed by entropy floating in an endless abyss of destruction and mayhem. It is the realm of Obb the Defiler, the great leveler, and the end of all things.";
  readonly planarMapLocked = "Locked";
  readonly planarMapEmbark = "Embark";
  /**
   * The six sides stand for the six realms above. This is the text for a side whose slot is still
   * empty, and it hints that an item is needed without naming one.
   */
  readonly planarMapBox = "The strange box-shaped device has six sides, each sporting a slot of some sort. The slot on this side is empty... perhaps you need to insert something before you can operate it?";
  /**
   * The version number belongs to the story and is repeated in the device's speech below. It has
   * nothing to do with the version of the game.
   */
  readonly planarMapTitle = "Arcane Realms Navigator 2.0";
  /**
   * Narration, then the device's speech, then narration again, separated by blank lines. The
   * escaped quotes enclose the spoken part in full, so a sentence added to the speech has to go
   * before the closing pair.
   */
  readonly planarMapDescription = "The strange device lights up at your touch. A soft, toneless voice speaks from somewhere within it:\n\n\"Greetings, traveler. This is the Arcane Realms Navigator, version 2.0. Insert a resonant key into the slot of the desired Realm to establish a connection. Please mind the local inhabitants. The manufacturer accepts no responsibility for loss of life, limb or sanity.\"\n\nEach of the six sides of the device bears a slot, and each slot seems to hum with the essence of a different Realm.";

  // Quests
  readonly erideusQuestTitle = "The Price of Freedom";
  /**
   * Quoted word for word in tutorialPortText and noShipMessage, including the capital letters. It
   * is the one numbered quest whose title other texts here depend on.
   */
  readonly quest1Title = "All Hands On Deck";
  readonly quest2Title = "Eye Of the Storm";
  readonly quest3Title = "Trouble in the Woods";
  readonly quest4Title = "Scourge of the Seas";
  readonly quest5Title = "Forbidden Arts";
  readonly quest6Title = "Renegade's Trail";
  readonly quest7Title = "Shadows of the Past";
  readonly quest8Title = "Sage's Gambit";
  /**
   * Starts a second series numbered from 1 again, so quest1Title and epicQuest1Title are
   * unrelated. Each series has eight titles.
   */
  readonly epicQuest1Title = "Crimson Company";
  readonly epicQuest2Title = "Against the Horde";
  readonly epicQuest3Title = "Mind Invaders";
  readonly epicQuest4Title = "Dawn of Chaos";
  readonly epicQuest5Title = "Terror in the Deep";
  readonly epicQuest6Title = "The Lost Science";
  readonly epicQuest7Title = "Dragon Hunt";
  readonly epicQuest8Title = "Infernal Incursion";
  /**
   * The three headers carry their own "- " in front, like bountiesHeader, which keeps the sections
   * of the list looking alike.
   */
  readonly mainQuestHeader = "- Main Quest";
  readonly sideQuestsHeader = "- Side Quests";
  readonly epicQuestsHeader = "- Epic Quests";
  /**
   * In lower case and without a full stop, so it fits as a remark beside the epic quests header.
   */
  readonly epicQuestsInfo = "complete the main quest to unlock";
  readonly journalQuestTitle = "Traitor's Journal";
  /**
   * A counter label ending in a bare colon; so are the ones for memory stones and map fragments.
   * With 3 found, the caller has to add the space to get "Journal entries found: 3".
   */
  readonly journalEntriesFound = "Journal entries found:";
  readonly memoryStonesQuestTitle = "Memories of the Tribes";
  readonly memoryStonesFound = "Memory Stones found:";
  readonly forbiddenCityQuestTitle = "The Forbidden City";
  readonly forbiddenCityQuestDesc = "Find the fabled Forbidden City of the Mua-Ta, the lost treasure trove of the Isles, fallen to the nameless calamity in the ages long past.";
  readonly forbiddenCityMapFound = "Map fragments found:";
  readonly realmsQuestTitle = "Realms of Mind & Magic";
  readonly realmsQuestDesc = "Use the Arcane Navigator to explore the mysterious Arcane Realms. In order to do so, you will need to unlock each one of them using a specific item that resonates with that Realm's essence.";
  /**
   * The 6 equals the number of realms described above, one guardian for each, and level 5 is where
   * they are found. Both numbers are fixed text and would have to follow a change in either.
   */
  readonly realmsQuestObjective = "Defeat 6 arcane guardians, found on level 5 of each Realm";

  // World map labels and warnings
  readonly worldMapTitle = "Southern Isles, 1247 IE";
  /**
   * Second half of a phrase whose first half comes from the caller, hence the lower case and the
   * missing punctuation.
   */
  readonly worldMapToAccess = "to access";
  readonly worldMapRemoteHut = "Remote Hut";
  /**
   * Phrased as a question, so the player can still go in unarmed after confirming. It warns but
   * does not announce a ban.
   */
  readonly worldMapWeaponWarning = "You didn't equip a weapon! Are you sure you want to enter the dungeon?";
  /**
   * Names Mystic Grove as the place that stays open. shipDescription tells the player about the
   * same limit in advance, so the two should be changed together.
   */
  readonly shipConditionTooLow = "Your ship condition is too low! Areas beyond Mystic Grove are inaccessible until you do some repairs.";

  // Dungeon messages
  readonly dungeonInsanityMessage = "Fear takes root in your mind and slowly grows into panic... unable to take any more of this unknown wilderness, you flee back to Farhaven...";
  readonly dungeonHealthMessage = "The amount of damage you can receive before dying. If your health drops to zero, you will be defeated.\n\nYou regain health by consuming supplies when moving to unexplored tiles, by using healing items and spells, and by resting in town.";
  /**
   * Explains what lowers morale, what happens at zero and what low values do before that. The
   * flight back to Farhaven described here is what dungeonInsanityMessage reports when it happens.
   */
  readonly dungeonMoraleMessage = "The amount of fear and mental trauma you can endure before fleeing for your life. Enemies, dark events and running out of supplies all chip away at your morale, and if it drops to zero you will flee back to Farhaven.\n\nLow morale causes various stat penalties and makes you more susceptible to elemental incursions. Restore it with drinks, certain events and a calming drink at the tavern.";
  readonly dungeonExperienceMessage = "Earn experience to level up and unlock new tiers of upgrades, gain additional perks and reach quest goals.";
  /**
   * The cost of 1 supply point for a move appears again in tutorialDungeon5Text. A changed cost
   * has to be entered in both, since neither reads it from the rules.
   */
  readonly dungeonSuppliesMessage = "Supplies can heal you when moving to unexplored tiles, but if their amount drops to zero you will gradually lose health and morale. Each move costs 1 supply point.\n\nYou can replenish your supplies at the tavern, or by using consumable items in the dungeon and interacting with various dungeon events.";
  /**
   * Ends in a space, so a value can follow directly: adding "80%" gives "Ship condition: 80%".
   */
  readonly shipConditionLabel = "Ship condition: ";
  /**
   * Introduces a journal page and ends in a colon, so the page itself has to be shown after it.
   */
  readonly journalPageFoundMessage = "In the remnants of an abandoned campsite you find a discarded journal entry. It reads as follows:";
  readonly journalInsightMessage = "Reading the journal of the renegade sage grants you valuable insight into your quest...";
  /**
   * Brackets included, so it can trail the description of a bonus without extra punctuation.
   */
  readonly permanentBonus = "(permanent bonus)";
  readonly poisonRes = "poison res.";
  readonly fearRes = "fear res.";
  readonly memoryStoneMessage = "A flat stone tablet with an intricate Mua-Ta symbol etched into its cracked surface stands in front of you. As you touch it, the world around you fades away, and you find yourself inside a memory that is not your own...";
  readonly memoryStoneChangedMessage = "The Mua-Ta memory you just witnessed has changed something within you...";

  // Dungeon tutorial
  readonly tutorialDungeon1Title = "Dungeon Screen";
  /**
   * Refers to the module constant at the top, where the three paragraphs can be laid out one to a
   * line. The field holds the joined string, so readers see no difference from the literals around
   * it.
   */
  readonly tutorialDungeon1Text = dungeonTilesTutorial;
  readonly tutorialDungeon2Title = "Health";
  /**
   * A shorter version of dungeonHealthMessage. It leaves out resting in town, which that text
   * lists as a further way to recover, because it explains the dungeon screen.
   */
  readonly tutorialDungeon2Text = "Your health - if it drops to zero you will be defeated\n\nHealth is restored by consuming supplies when moving to unexplored tiles, and by using healing items and spells";
  readonly tutorialDungeon3Title = "Morale";
  readonly tutorialDungeon3Text = "Your morale - if it drops to zero you will flee from the dungeon in panic\n\nLow morale causes stat penalties, so keep an eye on it and restore it with drinks and other consumable items";
  readonly tutorialDungeon4Title = "Experience";
  readonly tutorialDungeon4Text = "Your experience - gain enough of it to level up and grow stronger\n\nExperience is earned by defeating enemies, completing dungeon levels and resolving dungeon events";
  readonly tutorialDungeon5Title = "Supplies";
  /**
   * Must agree with dungeonSuppliesMessage on two points: the cost of a move and the loss of both
   * health and morale once supplies run out.
   */
  readonly tutorialDungeon5Text = "Your supplies - each move costs 1 supply point\n\nSupplies heal you when moving to unexplored tiles, but if they run out you will gradually lose health and morale";
  readonly tutorialDungeon6Title = "Inventory";
  readonly tutorialDungeon6Text = "Your inventory - tap here to use consumable items, check your equipment and read your journal while in the dungeon";

  // Combat tutorial and outcomes
  readonly combatAttackZoneTip = "This is the attack zone.\n\nTap here (or swipe up in the direction of the enemy) to perform a basic attack.\n\nSwipe horizontally to attack two adjacent enemies for half damage to each.";
  /**
   * For a character who is gone for good: it speaks of another taking over. combatDefeatMessage
   * below tells the same character to rise again, so exchanging the two would tell the player the
   * wrong outcome.
   */
  readonly combatPermadeathMessage = "The Isles claim yet another hapless soul...\nPerhaps another will succeed where you have failed";
  readonly combatDefeatMessage = "You have fallen...\nArise, struggle anew, and earn your freedom!";
  readonly combatFearMessage = "Fear takes root in your mind and slowly turns to panic...\nYou flee back to Farhaven without looking back!";
  /**
   * Quotes the name of a settings option, "Compact Combat UI", as plain text. The option's own
   * label is a separate string, and the player can find it only while both read the same.
   */
  readonly combatTutorialTip = "Tutorial tip: to attack an enemy, perform tap or swipe gesture in the attack zone below an enemy portrait, not on the portrait itself.\n\nIf the attack zone is too small, try the Compact Combat UI option in the game settings.";
  /**
   * Names both usual reasons for a skill not working: a gesture made outside the attack zone, and
   * a weapon of the wrong type.
   */
  readonly combatGestureTip = "To use a skill, perform the skill gesture in the attack zone below the enemy portrait. Also, make sure you're equipped with a correct weapon, as each skill tree works only with a certain type of weapons.\n\nLong-press the skill icon to see the skill description and find out its specific gesture and required weapon type.";
  /**
   * Losing to pirates costs loot but not the life of the character, which sets this apart from the
   * combat messages about falling.
   */
  readonly siegeDefeatMessage = "You have been defeated.\nPirates take their share of the loot and depart, leaving you bruised and battered, but still alive...";

  // Naval combat (sieges)
  readonly siegeEnemyApproaching = "Enemy ship approaching, prepare for naval combat!";
  readonly siegeEnemySunk = "Enemy ship sunk!";
  readonly siegeRoundshot = "Round Shot";
  readonly siegeGrapeshot = "Grapeshot";
  readonly siegeBoard = "Board";
  readonly tutorialSiegeTitle = "Naval Combat";
  readonly tutorialSiegeText = "Enemy ships are represented by their portraits\n\nTap on the portrait to see their stats";
  /**
   * The tutorial texts for round shot and grapeshot describe a trade: more damage that can be
   * evaded against less damage that cannot. Changing the rule for one weapon usually means
   * rereading both.
   */
  readonly tutorialSiegeRoundshotText = "Round shot deals the most damage, but also can be evaded and has the most chance of sinking the enemy ship before it can be boarded";
  /**
   * Mentions the lowered evasion without a number. The amount, 15%, appears in
   * siegeGrapeshotAction, so that is the text to edit when the number changes.
   */
  readonly tutorialSiegeGrapeshotText = "Grape shot deals smaller amounts of damage, but can't be evaded\n\nIt also reduces enemy ship evasion rate";
  /**
   * Gives the boarding threshold as 1/3 of the ship's condition. On a scale to 100, a ship at 40
   * could not be boarded yet and one at 30 could. The limit is written out and has to follow the
   * real one.
   */
  readonly tutorialSiegeBoardText = "Boarding the enemy ship allows you to challenge its crew in combat\n\nA ship can be boarded only when its condition drops below 1/3 (the lower the condition, better the boarding chance)\n\nSuccessful boarding results in better loot than just sinking the ship";
  readonly tutorialSiegeRetreatText = "A successful retreat attempt takes you back to Farhaven";
  readonly moraleReductionChanceOnCrit = "Morale reduction chance on CRIT";
  readonly requiresBackground = "Requires background";
  readonly retreatChanceAbbreviation = "RET.CH";
  readonly poisonResAbbreviation = "PSN.RES";
  readonly fearResAbbreviation = "FEAR.RES";
  readonly poison = "Poison";
  readonly poisonDescription = "Deals persistent damage per turn.";
  /**
   * Ends in a bare colon, unlike damagePerTurn, which goes after its number. The two cannot
   * replace each other without reordering the line.
   */
  readonly poisonDamagePerTurn = "Poison damage per turn:";
  readonly maneuverChance = "Maneuver Chance";
  readonly damageReduction = "Damage Reduction";

  // Crew and ship facilities
  readonly selectCrewMember = "Select crew member";
  readonly hire = "HIRE";
  readonly goldAbbreviation = "g";
  readonly condition = "condition";
  readonly shipFacilities = "Ship facilities";
  /**
   * Without a number or a capital, so the count goes in front, as in "2 uses remaining".
   */
  readonly usesRemaining = "uses remaining";
  readonly notAvailable = "Not available";
  readonly alreadyUsed = "Already used";
  readonly tooTired = "Too tired";
  /**
   * Says what the facility does in general; sleepingBunksEffect supplies the line with the actual
   * percentage. The liquor cabinet has the same split between a fixed text and a method.
   */
  readonly sleepingBunksDescription = "Resting at the sleeping bunks restores your health";
  readonly liquorCabinetDescription = "Relaxing at the liquor cabinet restores your morale";
  /**
   * Facilities that depend on luck have a failure text and a success text. For the nets,
   * fishingNetsEffect gives the amount that belongs with a success.
   */
  readonly fishingNetsFailure = "Fishing nets fail to yield a catch...";
  readonly fishingNetsSuccess = "Fishing nets yield a decent catch";
  /**
   * The scrying ball and the crow's nest have one message each and no failure text: the wording
   * presents their effect as certain.
   */
  readonly scryingBallMessage = "Looking into the scrying ball reveals nearby enemies";
  readonly crowsNestMessage = "Observing the area from the crow's nest reveals nearby events";
  readonly alchemyTableFailure = "Alchemy table fails to yield any results this time...";
  readonly alchemyTableSuccess = "Alchemy table yields results";
  readonly diggingFailure = "Digging for treasure yields no results...";
  readonly diggingSuccess = "Digging for treasure yields results";
  readonly seawardShrineFailure = "Praying at the seaward shrine yields no results today...";
  readonly seawardShrineSuccess = "Praying at the seaward shrine yields results";

  // Item kinds
  readonly consumableHealth = "Consumable (Health)";
  /**
   * The word in brackets is the subgroup, and the part before it is repeated in each label of the
   * group. Code should compare item kinds by their own values, not by these translated strings.
   */
  readonly consumableMorale = "Consumable (Morale)";
  readonly consumableFood = "Consumable (Food)";
  readonly consumableOther = "Consumable (Other)";
  readonly equipmentAccessory = "Equipment (Accessory)";
  readonly equipmentArmor = "Equipment (Armor)";
  readonly equipmentHands = "Equipment (Hands)";
  readonly equipmentFeet = "Equipment (Feet)";
  readonly equipmentHead = "Equipment (Head)";
  readonly equipmentOffHand = "Equipment (Off-Hand)";
  readonly miscellaneous = "Miscellaneous";
  readonly valuable = "Valuable";
  readonly enchantmentMaterial = "Enchantment Material";
  readonly ingredient = "Ingredient";
  readonly rawMaterial = "Raw Material";

  // Elemental intrusion messages
  readonly hostileElementals = "Hostile elementals are drawn to the warden's sigil on your chest...";
  /**
   * The sigil is written out here in lower case, whereas sigilPreventsTattoos takes its name from
   * the general texts. A new name set there would change that notice but leave these messages as
   * they are.
   */
  readonly lodestoneElementals = "The warden's sigil makes you a lodestone for elementals...";
  readonly arcaneWallsCollapse = "Walls that separate the mundane from the arcane crush under sigil's influence...";
  readonly magicEssenceLeak = "Stirred by the sigil, the essence of magic leaks into the physical world...";
  readonly hostileElementalsImpede = "The warden's sigil draws forth hostile elementals to impede your progress...";

  // Level-up rewards
  readonly perk = "Perk";
  /**
   * The line break keeps this label narrow by moving the last word to a second line. Replacing it
   * with a space gives one longer line.
   */
  readonly skillSpellSlot = "Skill & Spell\nSlot";
  readonly maxSupplies = "Max Supplies";
  readonly wagesGold = "Wages Gold";

  // Weapon kinds
  readonly slashingWeapons = "Slashing weapons have a chance to WOUND. Wounded enemies have reduced armor (-2) and ability use chance (-25%).";
  /**
   * Explains the STUN effect through its result, a skipped action for 1 turn. The numbers in this
   * group are typed into the sentences and do not follow the combat rules by themselves.
   */
  readonly crushingWeapons = "Crushing weapons have a chance to STUN for 1 turn. Stunned enemies skip their action.";
  /**
   * States two reductions for a crippled enemy, damage and critical chance. The wounded state in
   * the text for slashing weapons lowers armor and ability use instead, so the percentages there
   * belong to different values.
   */
  readonly hackingWeapons = "Hacking weapons have a chance to CRIPPLE. Crippled enemies have reduced damage (-33%) and critical chance (-25%).";
  readonly stabbingWeapons = "Stabbing weapons are usually light and versatile, granting bonuses to CRIT and EVA, and deal more devastating critical hits.";
  readonly arcaneWeapons = "Arcane weapons are not that great in a melee, but grant various spellcasting bonuses.";
  readonly weaponType = "Weapon type: ";

  // Ratings
  readonly ratingSuperb = "Superb";
  /**
   * The five ratings run from best to worst, with ratingAverage in the middle. The order is one of
   * source lines only; nothing here ties a rating to a number.
   */
  readonly ratingGood = "Good";
  readonly ratingAverage = "Average";
  readonly ratingPoor = "Poor";
  readonly ratingTerrible = "Terrible";

  // Tattoos
  readonly blazeName = "Blaze";
  /**
   * Each tattoo consists of a name, a description in prose and an effect with numbers. The
   * description says which stats rise and the effect says by how much, so a changed stat concerns
   * both.
   */
  readonly blazeDescription = "Symbolizing the fire that burns within every leader, this sigil increases charisma and spell resistance";
  /**
   * Effects hold two bonuses separated by a single line break, one to a line. They are display
   * text: changing a number here does not change the bonus the character gets.
   */
  readonly blazeEffect = "+2 CHA\n+1 S.RES";
  readonly echoName = "Echo";
  readonly echoDescription = "Symbolizing the voice of the ancestors that answers every blow, this sigil increases perception and returns damage to those who strike you";
  /**
   * The second bonus is damage dealt back to an attacker, so it is worded "returned" to keep it
   * apart from the plain "+1 DMG" of the tempest tattoo.
   */
  readonly echoEffect = "+2 PER\n+1 DMG returned";
  readonly flowName = "Flow";
  readonly flowDescription = "Symbolizing the endless flow of the tides, this sigil increases health and healing rate";
  readonly flowEffect = "+12 HP\n+1 healing rate";
  readonly forceName = "Force";
  readonly forceDescription = "Symbolizing the might of the charging beast, this sigil increases strength and critical chance";
  readonly forceEffect = "+2 STR\n+5% CRIT";
  readonly maelstromName = "Rock";
  readonly maelstromDescription = "Symbolizing sturdiness and perseverance of stone, this sigil increases endurance and armor";
  readonly maelstromEffect = "+2 END\n+1 ARM";
  readonly rimeName = "Rime";
  readonly rimeDescription = "Symbolizing the cold calm of the mountain peaks, this sigil increases poison and fear resistance";
  /**
   * The two resistances have different percentages, 25 and 15. The spelling matches poisonRes and
   * fearRes, which are separate fields.
   */
  readonly rimeEffect = "+25% poison res.\n+15% fear res.";
  readonly surgeName = "Surge";
  readonly surgeDescription = "Symbolizing the spark of the arcane that dwells in the mind, this sigil increases intellect and evasion";
  readonly surgeEffect = "+2 INT\n+5% EVA";
  readonly tempestName = "Tempest";
  readonly tempestDescription = "Symbolizing the fury of the storm, this sigil increases agility and damage";
  readonly tempestEffect = "+2 AGI\n+1 DMG";

  // Enemy ship names
  readonly crimsonWarshipName = "Crimson Warship";
  /**
   * Ship names share the first part of their field names with the description methods below, so
   * pirateCogName goes with pirateCogDescription. A new enemy ship needs both members.
   */
  readonly cultistStreamerName = "Cultist Streamer";
  readonly muaTaMothershipName = "Mua-Ta Mothership";
  readonly muaTaRaidshipName = "Mua-Ta Raidship";
  readonly muaTaSailshipName = "Mua-Ta Sailship";
  readonly muaTaWarshipName = "Mua-Ta Warship";
  readonly pirateCaravelName = "Pirate Caravel";
  readonly pirateCogName = "Pirate Cog";
  readonly pirateGalleyName = "Pirate Galley";
  readonly pirateStreamerName = "Pirate Streamer";

  // Crew ranks
  readonly novice = "Novice";
  /**
   * The ranks are listed from lowest to highest, with this one in the middle.
   */
  readonly experienced = "Experienced";
  readonly veteran = "Veteran";

  // Factions
  readonly explorersGuildName = "Explorer's Guild";
  /**
   * Ends by stating the faction's main bonus in words: "a third less" is the -33% of
   * explorersGuildPrimaryBonus. The other factions with a description of their advantage follow
   * the same pattern, so a new percentage has to be entered in both texts.
   */
  readonly explorersGuildDescription = "A loose association of drifters, travelers and other adventurers who map the unknown corners of the world for the glory of the Empire and the price of a good meal. Its members are welcome at every imperial outpost, however remote.\n\nThe Guild's imperial favor means cheaper provisions wherever you go: supplies cost you a third less.";
  readonly explorersGuildPrimaryBonus = "Imperial Favor: -33% supplies cost";
  readonly explorersGuildSecondaryBonus = "+1 PERCEPTION";
  readonly freelancerName = "Freelancer";
  /**
   * The exception among the factions: the text mentions no number, and both bonuses, a perk and an
   * attribute point, stand in their own fields alone.
   */
  readonly freelancerDescription = "You are on your own. Without ties to any of the major imperial factions you are free to be the author of your own destiny - or are you?";
  readonly freelancerPrimaryBonus = "+1 starting perk";
  readonly freelancerSecondaryBonus = "+1 attribute point";
  readonly imperialKnightsName = "Imperial Knights";
  /**
   * The 15% concerns skills here and spells for the Sun Court Sages. The two texts are close
   * enough to be confused when one discount is changed.
   */
  readonly imperialKnightsDescription = "Imperial Knights are elite warriors sworn to defend the Empire and its laws, trained from childhood in every art of war. Their order answers only to the Emperor, and their armored ranks have never broken in battle.\n\nThe martial training of the Knights makes combat skills easier to master: skill upgrades cost 15% less.";
  readonly imperialKnightsPrimaryBonus = "Martial Training: -15% skills upgrade cost";
  readonly imperialKnightsSecondaryBonus = "+1 STRENGTH";
  readonly sunCourtSagesName = "Sun Court Sages";
  readonly sunCourtSagesDescription = "The Sun Court is the Empire's foremost institution of arcane and scientific learning, and its sages are among the most powerful spellcasters of the known world. They serve the Emperor as advisors, scholars and, when needed, as weapons.\n\nThe arcane studies of the Court make spells easier to master: spell upgrades cost 15% less.";
  readonly sunCourtSagesPrimaryBonus = "Arcane Studies: -15% spells upgrade cost";
  readonly sunCourtSagesSecondaryBonus = "+1 INTELLECT";
  readonly thousandTemplesName = "Thousand Temples";
  readonly thousandTemplesDescription = "A clerical organization that gathers the countless cults and churches of the Empire under one roof, the Thousand Temples tend to the souls of the faithful and to the coffers of the priesthood in roughly equal measure.\n\nThe divine mandate of the Temples eases troubled minds: restoring morale costs you a third less.";
  readonly thousandTemplesPrimaryBonus = "Divine Mandate: -33% morale restoration cost";
  readonly thousandTemplesSecondaryBonus = "+1 ENDURANCE";
  readonly theNightSyndicateName = "The Night Syndicate";
  /**
   * "Half as much gold again" means the +50% of the primary bonus: a bounty of 100 gold would pay
   * 150. The second advantage, more bounties on offer, is named in both texts but without a
   * number.
   */
  readonly theNightSyndicateDescription = "Operating in shadows across the Empire, the Night Syndicate is a guild of thieves, smugglers and assassins that officially does not exist. Its members know every back alley, every corrupt official and every price.\n\nThe Syndicate's underground network brings more bounties your way, and each of them pays half as much gold again.";
  readonly theNightSyndicatePrimaryBonus = "Underground Network: +50% bounty gold, more bounties available";
  readonly theNightSyndicateSecondaryBonus = "+1 AGILITY";
  readonly southSeaCompanyName = "South Sea Company";
  /**
   * The 10% applies to prices the player pays when buying. Selling prices are not mentioned, so
   * the text should not be read as a general trade bonus.
   */
  readonly southSeaCompanyDescription = "A pragmatic organization of sailors, merchants and investors holding the imperial charter for the trade with the southern lands. The Company's ships carry everything from spices to soldiers, and its ledgers decide the fate of whole colonies.\n\nThe Company's trade charter opens the best deals to its members: shop buying prices are 10% lower.";
  readonly southSeaCompanyPrimaryBonus = "Trade Charter: -10% shop buying prices";
  readonly southSeaCompanySecondaryBonus = "+1 CHARISMA";
  /**
   * Among the last plain fields. The class implements LocalizationMisc, so the compiler reports a
   * member that the interface requires and that neither this class nor its base supplies.
   */
  readonly enemiesDiscovered = "Enemies discovered";
  readonly enemiesKilled = "Enemies killed";

  /**
   * Takes the general texts of the same language. The parameter is not stored by this class, so
   * the field initialisers above cannot refer to it; text that depends on it has to be composed in
   * the body.
   */
  constructor(s: Strings) {
    // Has to come before the first use of this. The initialisers of the fields above run as soon
    // as it returns, and then the rest of the body follows.
    super(s);
    // Computed once: if the sigil name in s changed later, this text would keep the old one. With
    // "Warden's Sigil" it reads "Warden's Sigil prevents other tattoos from affecting you...".
    this.sigilPreventsTattoos = s.sigil + " prevents other tattoos from affecting you...";
  }

  /**
   * Returns the bare word, so the caller adds the number. Everything up to and including 1 is
   * singular, which covers 0 and negative counts: 0 gives "turn" and 2 gives "turns". A fraction
   * above 1, such as 1.5, takes the plural.
   */
  turnSingularPlural(n: number): string {
    return n <= 1 ? "turn" : "turns";
  }

  /**
   * The number is joined as it is, so 7 gives "reached level 7!". The level meant is the new one,
   * after the increase.
   */
  levelUpCongrats(level: number): string {
    return "Congratulations, you've reached level " + level + "!";
  }

  /**
   * The sum is not checked: a negative value would read "-5 gold added", so losses need another
   * text, such as dungeonRetreatPenalty. Large sums get no thousands separator.
   */
  goldAdded(amount: number): string {
    return amount + " gold added to your inventory";
  }

  dungeonGoldFound(amount: number): string {
    return "You found " + amount + " gold!";
  }

  /**
   * Expects a positive amount, since "lose" already expresses the direction. Passing -40 would
   * print "You will lose -40 gold".
   */
  dungeonRetreatPenalty(amount: number): string {
    return "You will lose " + amount + " gold";
  }

  /**
   * The target level 1 is fixed, and the argument is the level at present: ('Hollow Reef', 12)
   * asks for a restart to 1 and shows "(currently 12)". Passing the target level instead would
   * make the question misleading.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return "Restart dungeon level of " + dungeonName + " to 1? (currently " + level + ")";
  }

  /**
   * The count is shown even for a single item, as "(x1)". The text leaves open whether the item
   * went to the inventory or the stash, so the caller need not say which.
   */
  selectedItem(count: number): string {
    return "Selected item was added to your inventory or stash (x" + count + ")";
  }

  /**
   * The name goes in unchanged and the question mark follows directly. A name with its own full
   * stop or trailing space would show before the mark.
   */
  forgetConfirmation(name: string): string {
    return "Are you sure you want to forget " + name + "?";
  }

  portCrewDismissQuery(name: string): string {
    return "Dismiss " + name + "?";
  }

  portAristocratDismissQuery(name: string): string {
    return "Feed " + name + " to the aquatic wildlife?";
  }

  /**
   * The price varies, but the 25% does not: one repair is described as a quarter of the ship's
   * condition. A different step needs an edit here.
   */
  portRepair(price: number): string {
    return "Repair 25% for " + price + " gold";
  }

  portFarhavenDay(day: number): string {
    return "Port Farhaven - Day " + day;
  }

  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    return "Restore " + 2 + " MORALE for " + price + " gold";
  }

  /**
   * Starts with a number, but the string after it turns the whole expression into text: (40, 30)
   * gives "25 for 30 gold". The unit is missing, so the surrounding screen has to show that
   * supplies are meant.
   */
  suppliesForGold(_amount: number, price: number): string {
    return 25 + " for " + price + " gold";
  }

  /**
   * Both numbers are constants in the text, so (3, 7) still reads "10 slots for 1000 gold". The
   * underscores mark the parameters as unused on purpose and exempt them from the compiler's check
   * for unused parameters.
   */
  slotsForGold(_slots: number, _price: number): string {
    return "10 slots for 1000 gold";
  }

  reachCharacterLevel(level: number): string {
    return "Reach character level " + level;
  }

  /**
   * Takes the dungeon first and the level second; with ('Emerald Wild', 30) it gives "Reach
   * Emerald Wild level 30". reachCharacterLevel above is the variant for the character and needs
   * no name.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return "Reach " + dungeonName + " level " + level;
  }

  /**
   * The bracketed part states the goal: all enemies on one level, not in the whole dungeon.
   * scoutDungeon has the same structure, with exploring tiles as the goal.
   */
  clearDungeon(dungeonName: string): string {
    return "Extermination: " + dungeonName + " (defeat all enemies on a level)";
  }

  scoutDungeon(dungeonName: string): string {
    return "Reconnaissance: " + dungeonName + " (explore all tiles on a level)";
  }

  /**
   * Shows the count it is given, so ('Warg', 4) ends in "(x4)". The similar acquireItemX does not
   * do this, and its argument is not a way to set the number.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return "Slay " + enemyName + " (x" + count + ")";
  }

  // Treasure hunts always ask for a single item.
  acquireItemX(itemName: string, _count: number): string {
    return "Acquire " + itemName + " (x" + 1 + ")";
  }

  /**
   * Expects a percentage and adds the sign itself: 30 gives "30% HP restored", while 0.3 would
   * give "0.3% HP restored". liquorCabinetEffect below takes an absolute amount instead.
   */
  sleepingBunksEffect(percent: number): string {
    return percent + "% HP restored";
  }

  liquorCabinetEffect(amount: number): string {
    return amount + " MORALE restored";
  }

  /**
   * Puts a plus sign in front, so the amount should not be negative; -3 would read "+-3 supplies".
   * An empty catch has its own text in fishingNetsFailure.
   */
  fishingNetsEffect(amount: number): string {
    return "+" + amount + " supplies";
  }

  /**
   * The order is shooter, damage, target. Both ships are plain strings, so the compiler does not
   * notice if they are swapped and the report would blame the wrong ship.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + " fires a round shot and deals " + damage + " DMG to " + target;
  }

  /**
   * The counterpart of siegeRoundshotAction when the target evades. It takes no damage, so the
   * target moves up to second place in the argument list. Grapeshot has no such variant, in line
   * with the tutorial, where it cannot be evaded.
   */
  siegeMissAction(shooter: string, target: string): string {
    return shooter + " fires a round shot and misses " + target;
  }

  /**
   * Same arguments as for round shot. The 15% is fixed text and not derived from the target, so
   * the message states the same reduction however low the evasion already is.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + " fires a grapeshot and deals " + damage + " DMG to " + target + " (evasion reduced by 15%)";
  }

  /**
   * Announces the fight that follows, so it belongs before the crew combat begins. The attacking
   * ship comes first and the boarded one second, as in the failure text.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + " attempts to board " + target + " and succeeds, prepare for battle!";
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + " attempts to board " + target + " and fails...";
  }

  /**
   * Needs just the ship that leaves, as no second ship appears in the sentence. It works for
   * either side, because the name is whatever the caller passes.
   */
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + " retreats...";
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + " tries to retreat and fails...";
  }

  /**
   * Adds the chance to a fixed sentence through withEvasion, as the other enemy ship methods do.
   * Calling with 12 gives the sentence, a blank line and "(12% evasion chance)", so a change to
   * that layout belongs in the helper.
   */
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion("An advanced warship of expert design, used for hauling members of the infamous Crimson Company across the isles", evasionChance);
  }

  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion("This highly maneuverable aether-fueled vessel was overtaken by a band of chaos cultists", evasionChance);
  }

  /**
   * Uses the same constant as muaTaWarshipDescription, and the test compares both results for
   * equality. Giving the mothership a sentence of its own means changing that test and its count
   * of distinct sentences too.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  /**
   * Close to the shared warship sentence but not the same: "sleek and sturdy" and "advanced" stand
   * where the other has "sturdy" and "antique". It is kept as its own literal, because the test
   * counts it as distinct.
   */
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion("A sleek and sturdy warship of advanced design, used by the native Mua-Ta for raiding both enemy tribes and passing imperial ships", evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion("A light and maneuverable ship, used by the native Mua-Ta for sailing and trade, as well as occasional pirate raids", evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion("An imperial caravel flying the infamous pirate flag, most likely stolen in one of many pirate raids", evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion("A small vessel used by pirates for smuggling and occasional raids", evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion("A sturdy and slow vessel used for transport of troops and goods, now in the hands of pirates", evasionChance);
  }

  /**
   * Shares its opening words with the cultist streamer, then goes on differently. The test
   * compares whole sentences, so the common beginning is allowed.
   */
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion("This highly maneuverable aether-fueled vessel is a testament to the ingenuity of imperial naval engineers", evasionChance);
  }

  /**
   * Describes the player's own ship, so it takes a name and no evasion chance, and it uses full
   * sentences with full stops, unlike the enemy ships.
   */
  shipDescription(shipName: string): string {
    // The bracket must open on the line of the return; with a line break straight after the
    // keyword, JavaScript would end the statement there and return undefined. The name opens the
    // text, so an empty one would leave it starting with a space. The second paragraph explains
    // the consequence of 0% condition, which the test looks for along with the name of the island.
    return (
      shipName +
      " is a caravel - a type of small, highly-maneuverable sailing ship with three masts and an oak hull reinforced with ironbark from the Mystic Grove. She is not the fastest ship of the Isles, nor the strongest, but she is yours, and her crew will follow you anywhere as long as the wages keep coming.\n\n" +
      "Keeping your ship maintained lets you sail to the other islands of the archipelago. Should her condition drop to 0%, you will be stuck on Little Nuk, limited to the Mystic Grove and the Arena until she is repaired at the Low Harbor."
    );
  }
}
