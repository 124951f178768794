/*
 * Supplies the English names, descriptions and effect lines of the ship upgrades. The texts are
 * fields set at construction, and one of them takes a word from the Strings object passed in.
 * Effect methods build their sentence from their arguments alone: some insert a number, some
 * choose wording by level, and the alchemy table does both. They change no state, so they can be
 * called in any order. Numbers are inserted unformatted, with signs and percent marks written into
 * the text.
 */
import type { LocalizationTownUpgrades } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesEn implements LocalizationTownUpgrades {
  readonly alchemyTableName = 'Alchemy Table';
  readonly alchemyTableDescription = 'An impromptu alchemy table allows you to create beneficial consumable items';
  readonly arcaneDampenerName = 'Arcane Dampener';
  /**
   * Declared without a value because its ending depends on the constructor argument; the
   * constructor must assign it or the class does not compile.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Cargo Hold';
  readonly cargoHoldDescription = 'Expanding the ship\'s cargo hold allows you to pack more items during expeditions';
  readonly crowsNestName = 'Crow\'s Nest';
  readonly crowsNestDescription = 'A crow\'s nest, together with a spyglass, on the main mast enables you to spot various points of interest from the distance';
  readonly diggingToolsName = 'Digging Tools';
  readonly diggingToolsDescription = 'Spare digging tools in the ship\'s cargo hold allow you to dig the places you visit for treasure';
  readonly enchantedSailsName = 'Enchanted Sails';
  readonly enchantedSailsDescription = 'Special sails imbued with a powerful air enchantment increase maneuverability of the ship';
  readonly fishingNetsName = 'Fishing Nets';
  readonly fishingNetsDescription = 'Fishing nets allow you to try your luck and replenish your supplies';
  readonly foodStorageName = 'Food Storage';
  readonly foodStorageDescription = 'A dedicated place for food storage on the ship allows you to pack more supplies during expeditions';
  readonly grapplingHooksName = 'Grappling Hooks';
  readonly grapplingHooksDescription = 'Iron grappling hooks attached to an end of a long and thick rope help when boarding enemy ships';
  readonly heavyCannonsName = 'Heavy Cannons';
  readonly heavyCannonsDescription = 'Latest model of heavy cannons straight from imperial foundries, ready to reduce enemy ships to tinder';
  readonly ironbarkHullName = 'Ironbark Hull';
  readonly ironbarkHullDescription = 'Hull reinforced with sturdy ironbark planks, for extra protection against enemy attacks';
  readonly liquorCabinetName = 'Liquor Cabinet';
  readonly liquorCabinetDescription = 'A modest liquor cabinet in your quarters allows you to relax and restore morale';
  readonly scryingChamberName = 'Scrying Chamber';
  readonly scryingChamberDescription = 'A special room with an enchanted scrying orb allows you to reveal hostile creatures';
  readonly seawardShrineName = 'Seaward Shrine';
  readonly seawardShrineDescription = 'A small shrine below the main mast allows you to beseech deities for favor';
  /**
   * The displayed name says bunks while the key says quarters. Look it up by key, not by the
   * English wording.
   */
  readonly sleepingQuartersName = 'Sleeping Bunks';
  readonly sleepingQuartersDescription = 'Comfortable sleeping bunks allow you to rest and restore health';
  readonly tarotParlorName = 'Tarot Parlor';
  readonly tarotParlorDescription = 'Consulting a deck of tarot cards in the cozy parlor below deck somehow always steers you in the right direction, allowing you to stumble upon places and events of interest. Just luck or the hand of fate? It\'s hard to say for certain...';

  /**
   * Reads s.sigil once, so the sigil must already be set when this runs: an undefined value would
   * be joined in as the word 'undefined'. Later changes to s do not reach the finished
   * description.
   */
  constructor(s: Strings) {
    this.arcaneDampenerDescription =
      'A stylish ship figurehead, imbued with magic-dampening alloys deters hostile elementals that would otherwise be drawn by the ' +
      s.sigil;
  }

  /**
   * The level picks the tiers and the value gives the percentage, independently of each other.
   * Levels below 2, including 0 and negatives, read as tier 1, and anything above 2 gets the last
   * wording: (5, 40) gives '40% to craft tier 1, 2 or 3 consumable'.
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return value + '% to craft tier 1 consumable';
    if (level === 2) return value + '% to craft tier 1 or 2 consumable';
    return value + '% to craft tier 1, 2 or 3 consumable';
  }

  /**
   * The minus sign is part of the text, so pass the size of the reduction as a positive number: 10
   * gives '-10% elementals encounter chance'.
   */
  arcaneDampenerEffect(value: number): string {
    return '-' + value + '% elementals encounter chance';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' inventory slots';
  }

  /**
   * The count is clamped to 1 through 3 by the branches, and the singular 'event' is used just for
   * the first: level 0 still reads 'Reveals 1 nearby event'.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return 'Reveals 1 nearby event';
    if (level === 2) return 'Reveals 2 nearby events';
    return 'Reveals 3 nearby events';
  }

  // English does not mention the level.
  diggingToolsEffect(_level: number, value: number): string {
    return value + '% to find valuables, raw materials or gems';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% chance to maneuver and evade damage from enemy ships during naval combat';
  }

  fishingNetsEffect(value: number): string {
    return value + '% chance to find supplies';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' max. supplies';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% boarding chance in naval combat';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% damage dealt in naval combat';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% damage received from enemy ships';
  }

  liquorCabinetEffect(value: number): string {
    return value + ' MORALE restored';
  }

  scryingChamberEffect(value: number): string {
    return 'Reveals ' + value + ' nearby enemies';
  }

  /**
   * The 70% is fixed in the wording and the level moves just the bonus, from +1 below level 2 to
   * +3 above it; level 4 still reads +3.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% for +1 to random attribute';
    if (level === 2) return '70% for +2 to random attribute';
    return '70% for +3 to random attribute';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% health restored';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% dungeon events chance';
  }
}
