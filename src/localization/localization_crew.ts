// Texts of the crew kinds read through `localizationCrew`: name, description and ability name of
// each kind, and the ability lines, built from a member's current bonus values on every call.
//
// Same pattern as strings.ts (see language_object.ts); this interface has no late keys.
import type { LanguageObject } from './language_object';

/**
 * Twenty kinds, each with the same four members: name, description, ability name and an ability
 * line. The lines are methods because their numbers vary per call; the other three are fixed
 * strings. Adding a member here makes every language class fail to compile until it is set, as no
 * key is late.
 */
export interface LocalizationCrew {
  readonly alchemistName: string;
  readonly alchemistDescription: string;
  readonly alchemistAbilityName: string;
  alchemistAbilityDescription(chance: number): string;

  readonly barbarianName: string;
  readonly barbarianDescription: string;
  readonly barbarianAbilityName: string;
  /**
   * Both parameters are plain numbers, so swapping chance and turns in a call or a translation
   * compiles. Chance comes first here and in the other two-number lines, clericOfOberyth and
   * syndicateAssassin.
   */
  barbarianAbilityDescription(chance: number, turns: number): string;

  readonly bountyHunterName: string;
  readonly bountyHunterDescription: string;
  readonly bountyHunterAbilityName: string;
  bountyHunterAbilityDescription(amount: number): string;

  readonly cannoneerName: string;
  readonly cannoneerDescription: string;
  readonly cannoneerAbilityName: string;
  cannoneerAbilityDescription(chance: number): string;

  readonly cookName: string;
  readonly cookDescription: string;
  readonly cookAbilityName: string;
  cookAbilityDescription(amount: number): string;

  readonly deckhandName: string;
  readonly deckhandDescription: string;
  readonly deckhandAbilityName: string;
  deckhandAbilityDescription(amount: number): string;

  readonly knightBodyguardName: string;
  readonly knightBodyguardDescription: string;
  readonly knightBodyguardAbilityName: string;
  knightBodyguardAbilityDescription(chance: number): string;

  readonly clericOfOberythName: string;
  readonly clericOfOberythDescription: string;
  readonly clericOfOberythAbilityName: string;
  clericOfOberythAbilityDescription(chance: number, amount: number): string;

  /**
   * LocalizationEnemies has this name and description too, as it does for muaTaHunter, occultist,
   * orcSellsword, orcWarlock and syndicateAssassin. The two interfaces are filled by separate
   * factories of the LanguagePack, so setting one text does not set the other.
   */
  readonly muaTaAcolyteName: string;
  readonly muaTaAcolyteDescription: string;
  readonly muaTaAcolyteAbilityName: string;
  muaTaAcolyteAbilityDescription(chance: number): string;

  readonly muaTaHunterName: string;
  readonly muaTaHunterDescription: string;
  readonly muaTaHunterAbilityName: string;
  muaTaHunterAbilityDescription(chance: number): string;

  readonly navigatorName: string;
  readonly navigatorDescription: string;
  readonly navigatorAbilityName: string;
  navigatorAbilityDescription(chance: number): string;

  readonly occultistName: string;
  readonly occultistDescription: string;
  readonly occultistAbilityName: string;
  occultistAbilityDescription(chance: number): string;

  readonly orcSellswordName: string;
  readonly orcSellswordDescription: string;
  readonly orcSellswordAbilityName: string;
  orcSellswordAbilityDescription(chance: number): string;

  readonly orcWarlockName: string;
  readonly orcWarlockDescription: string;
  readonly orcWarlockAbilityName: string;
  orcWarlockAbilityDescription(chance: number): string;

  readonly pirateHenchmanName: string;
  readonly pirateHenchmanDescription: string;
  /** The gold-finding ability's name (the one crew ability name beyond the original set). */
  readonly pirateHenchmanAbilityName: string;
  pirateHenchmanAbilityDescription(amount: number): string;

  readonly tidePriestessName: string;
  readonly tidePriestessDescription: string;
  readonly tidePriestessAbilityName: string;
  tidePriestessAbilityDescription(amount: number): string;

  readonly sightseeingAristocratName: string;
  readonly sightseeingAristocratDescription: string;
  readonly sightseeingAristocratAbilityName: string;
  sightseeingAristocratAbilityDescription(chance: number): string;

  readonly syndicateAssassinName: string;
  readonly syndicateAssassinDescription: string;
  readonly syndicateAssassinAbilityName: string;
  /**
   * A class method that declares fewer parameters still satisfies this signature, so a translation
   * that leaves out damage compiles and simply lacks the number.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string;

  readonly travelingMerchantName: string;
  readonly travelingMerchantDescription: string;
  readonly travelingMerchantAbilityName: string;
  travelingMerchantAbilityDescription(chance: number): string;

  readonly wanderingSageName: string;
  readonly wanderingSageDescription: string;
  readonly wanderingSageAbilityName: string;
  wanderingSageAbilityDescription(chance: number): string;
}

/**
 * To let other languages leave a text unset, add its key here; satisfies rejects a string that is
 * no member of LocalizationCrew.
 */
export const localizationCrewLateKeys = [] as const satisfies readonly (keyof LocalizationCrew)[];
/**
 * Indexing the empty tuple gives never, so no key is optional.
 */
export type LocalizationCrewLateKeys = (typeof localizationCrewLateKeys)[number];
/**
 * With never as the late keys, Omit removes nothing and the Partial half adds an empty object, so
 * the required members are the same as in LocalizationCrew.
 */
export type LocalizationCrewLanguage = LanguageObject<LocalizationCrew, LocalizationCrewLateKeys>;
