// Town event texts read through `localizationTownEvents`: title, news text and the bonus and/or
// penalty line of each of the 24 town events.
//
// Same pattern as strings.ts (see language_object.ts): `LocalizationTownEvents` is what readers see,
// `localizationTownEventsLateKeys` the keys a language may leave unset, `LocalizationTownEventsLanguage` what a
// non-English class implements.
import type { LanguageObject } from './language_object';

/**
 * An event has a title, a text and at least one outcome line. `inflation` and `merchantFleet` have
 * both a bonus and a penalty, the other 22 just one, which makes 24 * 2 + 26 = 74 keys. All are
 * plain strings without parameters, so an amount named in an outcome line has to be written into
 * each language's text.
 */
export interface LocalizationTownEvents {
  readonly benefactorTitle: string;
  readonly benefactorText: string;
  readonly benefactorBonus: string;
  readonly clearSkiesTitle: string;
  readonly clearSkiesText: string;
  readonly clearSkiesBonus: string;
  readonly cometTitle: string;
  readonly cometText: string;
  readonly cometPenalty: string;
  readonly constructionTitle: string;
  readonly constructionText: string;
  readonly constructionPenalty: string;
  readonly expeditionTitle: string;
  readonly expeditionText: string;
  readonly expeditionBonus: string;
  readonly experimentTitle: string;
  readonly experimentText: string;
  readonly experimentPenalty: string;
  readonly explosionTitle: string;
  readonly explosionText: string;
  readonly explosionPenalty: string;
  readonly famineTitle: string;
  readonly famineText: string;
  readonly faminePenalty: string;
  readonly favorAetherTitle: string;
  readonly favorAetherText: string;
  readonly favorAetherBonus: string;
  readonly favorAirTitle: string;
  readonly favorAirText: string;
  readonly favorAirBonus: string;
  /**
   * The exception among the seven `favor` events: this one has a penalty line where the other six
   * have a bonus, so code that builds the key from the event's name cannot assume `Bonus`.
   */
  readonly favorChaosTitle: string;
  readonly favorChaosText: string;
  readonly favorChaosPenalty: string;
  readonly favorEarthTitle: string;
  readonly favorEarthText: string;
  readonly favorEarthBonus: string;
  readonly favorFireTitle: string;
  readonly favorFireText: string;
  readonly favorFireBonus: string;
  readonly favorOrderTitle: string;
  readonly favorOrderText: string;
  readonly favorOrderBonus: string;
  readonly favorWaterTitle: string;
  readonly favorWaterText: string;
  readonly favorWaterBonus: string;
  readonly festivalTitle: string;
  readonly festivalText: string;
  readonly festivalBonus: string;
  readonly inflationTitle: string;
  readonly inflationText: string;
  readonly inflationBonus: string;
  readonly inflationPenalty: string;
  readonly ironTitle: string;
  readonly ironText: string;
  readonly ironPenalty: string;
  readonly merchantFleetTitle: string;
  readonly merchantFleetText: string;
  readonly merchantFleetBonus: string;
  readonly merchantFleetPenalty: string;
  readonly merchantStrikeTitle: string;
  readonly merchantStrikeText: string;
  readonly merchantStrikePenalty: string;
  readonly performanceTitle: string;
  readonly performanceText: string;
  readonly performanceBonus: string;
  readonly pirateRaidTitle: string;
  readonly pirateRaidText: string;
  readonly pirateRaidPenalty: string;
  readonly riotTitle: string;
  readonly riotText: string;
  readonly riotPenalty: string;
  readonly stormTitle: string;
  readonly stormText: string;
  readonly stormPenalty: string;
}

/**
 * Twelve whole events, 11 with three keys and `merchantFleet` with four, so 11 * 3 + 4 = 37 of the
 * 74 keys. Listing an event completely keeps its title, text and outcome lines under the same
 * rule. Keys not listed here, such as those of `benefactor`, stay required. Taking a key off the
 * list makes it required of the languages again.
 */
export const localizationTownEventsLateKeys = [
  'clearSkiesTitle',
  'clearSkiesText',
  'clearSkiesBonus',
  'expeditionTitle',
  'expeditionText',
  'expeditionBonus',
  'favorAetherTitle',
  'favorAetherText',
  'favorAetherBonus',
  'favorAirTitle',
  'favorAirText',
  'favorAirBonus',
  'favorChaosTitle',
  'favorChaosText',
  'favorChaosPenalty',
  'favorEarthTitle',
  'favorEarthText',
  'favorEarthBonus',
  'favorFireTitle',
  'favorFireText',
  'favorFireBonus',
  'favorOrderTitle',
  'favorOrderText',
  'favorOrderBonus',
  'favorWaterTitle',
  'favorWaterText',
  'favorWaterBonus',
  'merchantFleetTitle',
  'merchantFleetText',
  'merchantFleetBonus',
  'merchantFleetPenalty',
  'merchantStrikeTitle',
  'merchantStrikeText',
  'merchantStrikePenalty',
  'pirateRaidTitle',
  'pirateRaidText',
  'pirateRaidPenalty',
] as const satisfies readonly (keyof LocalizationTownEvents)[];
/**
 * `as const` keeps the entries as literals, so this is the union of the 37 listed names and not
 * just `string`. It follows the list by itself.
 */
export type LocalizationTownEventsLateKeys = (typeof localizationTownEventsLateKeys)[number];
/**
 * Only the language side is loosened. `LocalizationTownEvents` itself marks nothing optional, so
 * readers get a `string` type for the late keys too.
 */
export type LocalizationTownEventsLanguage = LanguageObject<LocalizationTownEvents, LocalizationTownEventsLateKeys>;
