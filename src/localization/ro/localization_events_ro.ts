/*
 * Provides the Romanian event texts: fixed ones are copied from four tables onto each instance,
 * and reward and penalty lines are derived from the English methods. Calling such a line runs the
 * English method with the same numbers and passes its result through the phrase table. The derived
 * methods are put on the prototype at module load, before an importer can create an instance.
 */
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEvents, LocalizationEventsLanguage } from '../localization_events';
import { eventsTextsRo1 } from './events_texts_ro_1';
import { eventsTextsRo2 } from './events_texts_ro_2';
import { eventsTextsRo3 } from './events_texts_ro_3';
import { eventsTextsRo4 } from './events_texts_ro_4';

/** English result-line phrases and their Romanian pieces. */
export const eventPhrasesRo: PhraseTable = [
  ['HP fully restored!', 'VIȚ restaurată complet!'],
  ['EVA & CRIT halved!', 'EVZ & CRIT la jumătate!'],
  ['EVA halved!', 'EVZ la jumătate!'],
  [' healing rate', ' rată vindecare'],
  ['% fear res.', '% rez. la spaimă'],
  [' supplies', ' provizii'],
  [' gold', ' aur'],
  [' MORALE', ' MORAL'],
  [' S.PWR', ' P.MAG'],
  [' S.RES', ' R.MAG'],
  [' & EVA', ' & EVZ'],
  ['% EVA', '% EVZ'],
  [' DMG', ' DAN'],
  [' HP', ' VIȚ'],
];

type Method = (...args: number[]) => string;
/**
 * Keeps only the members that take numbers and return a string; the others map to never and drop
 * out of the type.
 */
type ResultLines = { [K in keyof LocalizationEvents as LocalizationEvents[K] extends Method ? K : never]: LocalizationEvents[K] };

/**
 * Matches names that end in EventReward or EventPenalty, with or without a number after it, as in
 * EventReward2.
 */
const resultLine = /Event(Reward|Penalty)\d*$/;

/** Every result-line method of English, its line with the phrases swapped. */
function composeResultLines(english: LocalizationEventsEn, phrases: PhraseTable): ResultLines {
  const out: Record<string, Method> = {};
  // Class methods live on the prototype and not on the instance, so this is where the English ones
  // are found.
  const proto = Object.getPrototypeOf(english) as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(proto)) {
    const fn = proto[name];
    // The name test also skips the constructor, which getOwnPropertyNames lists too.
    if (!resultLine.test(name) || typeof fn !== 'function') continue;
    // `apply` keeps `this` bound to the English instance, in case a line reads other members.
    out[name] = (...args: number[]) => translateLine((fn as Method).apply(english, args), phrases);
  }
  // The type selects members by signature and the loop by name; the cast joins the two, so the
  // compiler does not check that they agree.
  return out as unknown as ResultLines;
}

const texts = { ...eventsTextsRo1, ...eventsTextsRo2, ...eventsTextsRo3, ...eventsTextsRo4 };

export interface LocalizationEventsRo extends Readonly<typeof texts>, ResultLines {}

export class LocalizationEventsRo implements LocalizationEventsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
for (const [name, fn] of Object.entries(composeResultLines(new LocalizationEventsEn(), eventPhrasesRo))) {
  // Leaving out `enumerable` makes it false, as for ordinary class methods.
  Object.defineProperty(LocalizationEventsRo.prototype, name, { value: fn, writable: true, configurable: true });
}
