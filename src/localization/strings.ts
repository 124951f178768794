// General texts read through `strings`: places, attributes and stats, lore, quests, dungeon and
// realm narration, journal, memory stones, tavern lines and the combat tutorial.
//
// Pattern shared by every text interface (see language_object.ts):
//   - the reader interface `Strings` lists every member, all present for readers;
//   - `stringsLateKeys` names the late keys, which a language may leave unset (English fills them);
//   - `StringsLanguage` is what a non-English class implements (`class StringsDe implements StringsLanguage`);
//   - the English class implements `Strings` itself and sets everything.
import type { LanguageObject } from './language_object';

/**
 * A member added here becomes required for the other languages too, unless its key is also put in
 * stringsLateKeys. readonly blocks assignment through this type at compile time only; it freezes
 * nothing at run time.
 */
export interface Strings {
  // Town places and shared words
  readonly gold: string;
  readonly tavern: string;
  readonly shop: string;
  readonly spellShop: string;
  readonly blacksmith: string;
  readonly port: string;
  readonly alchemist: string;
  readonly character: string;
  readonly journal: string;
  readonly arena: string;
  readonly worldMap: string;
  readonly alchemicalIngredient: string;

  // Attribute help texts
  readonly strengthDesc: string;
  /**
   * Only help texts are listed for the attributes, whereas the stats below carry a name and a help
   * text each.
   */
  readonly enduranceDesc: string;
  readonly agilityDesc: string;
  readonly perceptionDesc: string;
  readonly intellectDesc: string;
  readonly charismaDesc: string;

  // Stats: name, then help text
  readonly health: string;
  readonly healthDesc: string;
  readonly damage: string;
  readonly damageDesc: string;
  readonly armor: string;
  readonly armorDesc: string;
  readonly spellpower: string;
  readonly spellpowerDesc: string;
  readonly poisonResistance: string;
  readonly poisonResistanceDesc: string;
  readonly retreatChance: string;
  readonly retreatChanceDesc: string;
  readonly healingRate: string;
  readonly healingRateDesc: string;
  readonly morale: string;
  readonly moraleDesc: string;
  readonly evasion: string;
  readonly evasionDesc: string;
  readonly critical: string;
  readonly criticalDesc: string;
  readonly spellResistance: string;
  readonly spellResistanceDesc: string;
  readonly fearResistance: string;
  readonly fearResistanceDesc: string;
  readonly ambushChance: string;
  readonly ambushChanceDesc: string;
  readonly barterRate: string;
  readonly barterRateDesc: string;

  // World lore
  readonly introLore: string;
  readonly farhaven: string;
  readonly farhavenDesc: string;
  readonly archipelago: string;
  readonly archipelagoDesc: string;
  readonly empire: string;
  readonly empireDesc: string;
  readonly sunCourt: string;
  readonly sunCourtDesc: string;

  // Warden's Sigil tattoo
  readonly sigil: string;
  /**
   * sigil is used outside the general texts as well: LocalizationTownUpgradesRu appends it to
   * arcaneDampenerDescription when it is constructed, so a change to the word alters that
   * description too.
   */
  readonly sigilDesc: string;

  // Story quests
  readonly sageErideus: string;
  readonly sageBartimeus: string;
  readonly sageLuxious: string;
  readonly sageStormspeaker: string;
  readonly adeptSonorius: string;
  readonly erideusQuestDesc: string;
  /**
   * Quests are separate keys rather than a list, so leaving one out of a language class is a
   * compile error. The number is part of the key, and code that builds a key from a number has to
   * stay within 1 to 8.
   */
  readonly quest1Desc: string;
  readonly quest2Desc: string;
  readonly quest3Desc: string;
  readonly quest4Desc: string;
  readonly quest5Desc: string;
  readonly quest6Desc: string;
  readonly quest7Desc: string;
  readonly quest8Desc: string;
  readonly epicQuest1Desc: string;
  readonly epicQuest2Desc: string;
  readonly epicQuest3Desc: string;
  readonly epicQuest4Desc: string;
  readonly epicQuest5Desc: string;
  readonly epicQuest6Desc: string;
  readonly epicQuest7Desc: string;
  readonly epicQuest8Desc: string;

  // Arena quests
  readonly arenaQuest1Desc: string;
  /**
   * Arena quests stop at 6, while the story and epic quests both run to 8, so the three groups
   * can't share one upper bound.
   */
  readonly arenaQuest2Desc: string;
  readonly arenaQuest3Desc: string;
  readonly arenaQuest4Desc: string;
  readonly arenaQuest5Desc: string;
  readonly arenaQuest6Desc: string;

  // Dungeon one
  readonly firstDungeon: string;
  readonly firstDungeonDesc: string;
  readonly firstDungeonLore: string;
  readonly firstDungeonChapter1Title: string;
  readonly firstDungeonChapter1Intro: string;
  readonly firstDungeonChapter2Title: string;
  readonly firstDungeonChapter2Intro: string;
  readonly firstDungeonChapter3Title: string;
  readonly firstDungeonChapter3Intro: string;
  /**
   * In declaration order the first boss follows chapter 3 and the second follows chapter 5. Boss
   * keys carry a boss name instead of a number, so they can't be derived from the dungeon or
   * chapter number. A boss level also has an outro, which chapters don't.
   */
  readonly feyAvatarBossLevelTitle: string;
  readonly feyAvatarBossLevelIntro: string;
  readonly feyAvatarBossLevelOutro: string;
  readonly firstDungeonChapter4Title: string;
  readonly firstDungeonChapter4Intro: string;
  readonly firstDungeonChapter5Title: string;
  readonly firstDungeonChapter5Intro: string;
  readonly goblinBossLevelTitle: string;
  readonly goblinBossLevelIntro: string;
  readonly goblinBossLevelOutro: string;

  // Dungeon two
  readonly secondDungeon: string;
  readonly secondDungeonDesc: string;
  readonly secondDungeonLore: string;
  readonly secondDungeonChapter1Title: string;
  readonly secondDungeonChapter1Intro: string;
  readonly secondDungeonChapter2Title: string;
  readonly secondDungeonChapter2Intro: string;
  readonly secondDungeonChapter3Title: string;
  readonly secondDungeonChapter3Intro: string;
  readonly stormspeakerBossLevelTitle: string;
  readonly stormspeakerBossLevelIntro: string;
  readonly stormspeakerBossLevelOutro: string;
  readonly secondDungeonChapter4Title: string;
  readonly secondDungeonChapter4Intro: string;
  readonly secondDungeonChapter5Title: string;
  readonly secondDungeonChapter5Intro: string;
  readonly pirateLordBossLevelTitle: string;
  readonly pirateLordBossLevelIntro: string;
  readonly pirateLordBossLevelOutro: string;

  // Dungeon three
  readonly thirdDungeon: string;
  readonly thirdDungeonDesc: string;
  readonly thirdDungeonLore: string;
  readonly thirdDungeonChapter1Title: string;
  readonly thirdDungeonChapter1Intro: string;
  readonly thirdDungeonChapter2Title: string;
  readonly thirdDungeonChapter2Intro: string;
  readonly thirdDungeonChapter3Title: string;
  readonly thirdDungeonChapter3Intro: string;
  readonly necromancerBossLevelTitle: string;
  readonly necromancerBossLevelIntro: string;
  /**
   * May be left out by a language class, and English then fills it; a reader of Strings still sees
   * a plain string and needs no check for undefined.
   */
  readonly necromancerBossLevelOutro: string; // late
  readonly thirdDungeonChapter4Title: string;
  readonly thirdDungeonChapter4Intro: string;
  readonly thirdDungeonChapter5Title: string;
  readonly thirdDungeonChapter5Intro: string;
  readonly muaTaChosenBossLevelTitle: string;
  readonly muaTaChosenBossLevelIntro: string;
  readonly muaTaChosenBossLevelOutro: string;

  // Dungeon four
  readonly fourthDungeon: string;
  readonly fourthDungeonDesc: string;
  readonly fourthDungeonLore: string;
  readonly fourthDungeonChapter1Title: string;
  readonly fourthDungeonChapter1Intro: string;
  readonly fourthDungeonChapter2Title: string;
  readonly fourthDungeonChapter2Intro: string;
  readonly fourthDungeonChapter3Title: string;
  readonly fourthDungeonChapter3Intro: string;
  readonly dragonBossLevelTitle: string;
  readonly dragonBossLevelIntro: string;
  readonly dragonBossLevelOutro: string;
  readonly fourthDungeonChapter4Title: string;
  readonly fourthDungeonChapter4Intro: string;
  readonly fourthDungeonChapter5Title: string;
  readonly fourthDungeonChapter5Intro: string;
  /**
   * Only this dungeon has a sixth chapter: the first three have five chapters and the last four
   * have four, so a loop over chapters can't use one fixed count.
   */
  readonly fourthDungeonChapter6Title: string;
  readonly fourthDungeonChapter6Intro: string;
  readonly erideusBossLevelTitle: string;
  readonly erideusBossLevelIntro: string;
  readonly erideusBossLevelOutro: string;

  // Dungeon five
  readonly fifthDungeon: string;
  /**
   * From here to the eighth dungeon the layout is shorter: chapters 1 and 2, a boss, chapters 3
   * and 4, a second boss, and no Lore text.
   */
  readonly fifthDungeonDesc: string;
  readonly fifthDungeonChapter1Title: string;
  readonly fifthDungeonChapter1Intro: string;
  readonly fifthDungeonChapter2Title: string;
  readonly fifthDungeonChapter2Intro: string;
  readonly crimsonBossLevelTitle: string;
  readonly crimsonBossLevelIntro: string;
  readonly crimsonBossLevelOutro: string;
  readonly fifthDungeonChapter3Title: string;
  readonly fifthDungeonChapter3Intro: string;
  readonly fifthDungeonChapter4Title: string;
  readonly fifthDungeonChapter4Intro: string;
  readonly orcBossLevelTitle: string;
  readonly orcBossLevelIntro: string;
  /**
   * The second of the two late keys. The marker beside it is only a comment; the entry in
   * stringsLateKeys is what makes it optional for a language.
   */
  readonly orcBossLevelOutro: string; // late

  // Dungeon six
  readonly sixthDungeon: string;
  readonly sixthDungeonDesc: string;
  readonly sixthDungeonChapter1Title: string;
  readonly sixthDungeonChapter1Intro: string;
  readonly sixthDungeonChapter2Title: string;
  readonly sixthDungeonChapter2Intro: string;
  readonly parasyteBossLevelTitle: string;
  readonly parasyteBossLevelIntro: string;
  readonly parasyteBossLevelOutro: string;
  readonly sixthDungeonChapter3Title: string;
  readonly sixthDungeonChapter3Intro: string;
  readonly sixthDungeonChapter4Title: string;
  readonly sixthDungeonChapter4Intro: string;
  readonly obbBossLevelTitle: string;
  readonly obbBossLevelIntro: string;
  readonly obbBossLevelOutro: string;

  // Dungeon seven
  readonly seventhDungeon: string;
  readonly seventhDungeonDesc: string;
  readonly seventhDungeonChapter1Title: string;
  readonly seventhDungeonChapter1Intro: string;
  readonly seventhDungeonChapter2Title: string;
  readonly seventhDungeonChapter2Intro: string;
  readonly cthulhuBossLevelTitle: string;
  readonly cthulhuBossLevelIntro: string;
  readonly cthulhuBossLevelOutro: string;
  readonly seventhDungeonChapter3Title: string;
  readonly seventhDungeonChapter3Intro: string;
  readonly seventhDungeonChapter4Title: string;
  readonly seventhDungeonChapter4Intro: string;
  readonly robotBossLevelTitle: string;
  readonly robotBossLevelIntro: string;
  readonly robotBossLevelOutro: string;

  // Dungeon eight
  readonly eighthDungeon: string;
  readonly eighthDungeonDesc: string;
  readonly eighthDungeonChapter1Title: string;
  readonly eighthDungeonChapter1Intro: string;
  readonly eighthDungeonChapter2Title: string;
  readonly eighthDungeonChapter2Intro: string;
  readonly undeadDragonBossLevelTitle: string;
  readonly undeadDragonBossLevelIntro: string;
  readonly undeadDragonBossLevelOutro: string;
  readonly eighthDungeonChapter3Title: string;
  readonly eighthDungeonChapter3Intro: string;
  readonly eighthDungeonChapter4Title: string;
  readonly eighthDungeonChapter4Intro: string;
  readonly bartimeusBossLevelTitle: string;
  readonly bartimeusBossLevelIntro: string;
  readonly bartimeusBossLevelOutro: string;

  // Planar realms
  readonly realmWaterTitle: string;
  /**
   * Each of the six realms has a title and an intro but no outro, so code that treats boss levels
   * and realms alike can't expect the third text.
   */
  readonly realmWaterIntro: string;
  readonly realmFireTitle: string;
  readonly realmFireIntro: string;
  readonly realmEarthTitle: string;
  readonly realmEarthIntro: string;
  readonly realmAirTitle: string;
  readonly realmAirIntro: string;
  readonly realmOrderTitle: string;
  readonly realmOrderIntro: string;
  readonly realmChaosTitle: string;
  readonly realmChaosIntro: string;

  // Journal and memory stones
  readonly journalEntries: readonly string[]; // 15 pages, index i goes with journalPictures[i]
  readonly journalQuestDesc: string;
  /**
   * The type doesn't hold the length, so a list of 7 titles compiles and index 7 then reads as
   * undefined although its type says string. Translations have to keep 8 entries in the same
   * order, or a title appears with another stone's picture.
   */
  readonly memoryStoneTitles: readonly string[]; // 8, index i goes with memoryStonePictures[i]
  readonly memoryStoneTexts: readonly string[]; // 8, same order as the titles
  readonly memoryStonesQuestDesc: string;

  // Tavern
  readonly barkeepGreetings: readonly string[]; // 5
  /**
   * Position matters: indexes 0 to 11 hold the lines without a rumour and 12 to 65 the rumours, 12
   * + 54 = 66. Adding to the first group moves the start of the second.
   */
  readonly rumors: readonly string[]; // 66: 12 without a rumour, then 54 rumours

  // Combat tutorial
  readonly tutorialCombat1Title: string;
  /**
   * The tutorial has seven steps, and a title belongs to the text with the same number, so
   * renumbering a step has to change both keys.
   */
  readonly tutorialCombat1Text: string;
  readonly tutorialCombat2Title: string;
  readonly tutorialCombat2Text: string;
  readonly tutorialCombat3Title: string;
  readonly tutorialCombat3Text: string;
  readonly tutorialCombat4Title: string;
  readonly tutorialCombat4Text: string;
  readonly tutorialCombat5Title: string;
  readonly tutorialCombat5Text: string;
  readonly tutorialCombat6Title: string;
  readonly tutorialCombat6Text: string;
  readonly tutorialCombat7Title: string;
  readonly tutorialCombat7Text: string;
}

/**
 * as const keeps the two literal names, and satisfies rejects a name that isn't a key of Strings
 * without widening the type. Annotating the constant as readonly (keyof Strings)[] would lose the
 * names, and StringsLateKeys would then cover every key, making a whole language optional.
 */
export const stringsLateKeys = ['necromancerBossLevelOutro', 'orcBossLevelOutro'] as const satisfies readonly (keyof Strings)[];
/**
 * Indexing the tuple type with number gives the union of its entries, here
 * 'necromancerBossLevelOutro' | 'orcBossLevelOutro'. The type follows the array, so a late key is
 * added in one place.
 */
export type StringsLateKeys = (typeof stringsLateKeys)[number];
/**
 * Combines the full member list with the late keys, so a class that implements it gets a compile
 * error for an absent text that isn't late.
 */
export type StringsLanguage = LanguageObject<Strings, StringsLateKeys>;

// Picture paths shared by all languages: journal page i and memory stone i.
export const journalPictures: readonly string[] = Array.from({ length: 15 }, (_, i) => `assets/imgJournal${i + 1}.jpg`);
/**
 * Array indexes start at 0 and file numbers at 1, hence i + 1: index 0 is imgMemoryStone1.jpg and
 * index 7 is imgMemoryStone8.jpg. The journal list above works the same way, with indexes 0 to 14
 * for files 1 to 15. The lengths are literals, so adding a stone means changing this 8 and
 * extending both memory stone lists in the languages.
 */
export const memoryStonePictures: readonly string[] = Array.from({ length: 8 }, (_, i) => `assets/imgMemoryStone${i + 1}.jpg`);
