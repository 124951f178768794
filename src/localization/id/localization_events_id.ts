/*
 * Builds the Indonesian event texts from fixed tables plus result lines derived from the English
 * class. At load, matching English methods are wrapped so that their output passes through the
 * phrase table, and the wrappers are put on the prototype; the constructor copies the fixed texts.
 */
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEvents, LocalizationEventsLanguage } from '../localization_events';
import { eventsTextsId1 } from './events_texts_id_1';
import { eventsTextsId2 } from './events_texts_id_2';
import { eventsTextsId3 } from './events_texts_id_3';
import { eventsTextsId4 } from './events_texts_id_4';

/** English result-line phrases and their Indonesian pieces. */
export const eventPhrasesId: PhraseTable = [
  ['HP fully restored!', 'HP sepenuhnya dipulihkan!'],
  ['EVA & CRIT halved!', 'EVA & CRIT dibagi dua!'],
  ['EVA halved!', 'EVA dibagi dua!'],
  [' healing rate', ' laju penyembuhan'],
  ['% fear res.', '% res. ketakutan'],
  [' supplies', ' persediaan'],
  [' gold', ' emas'],
  [' MORALE', ' MORAL'],
];

type Method = (...args: number[]) => string;
type ResultLines = { [K in keyof LocalizationEvents as LocalizationEvents[K] extends Method ? K : never]: LocalizationEvents[K] };

/**
 * Accepts names ending in EventReward or EventPenalty, with optional digits: "xEventReward2"
 * passes, "xEventRewardText" does not.
 */
const resultLine = /Event(Reward|Penalty)\d*$/;

/** Every result-line method of English, its line with the phrases swapped. */
function composeResultLines(english: LocalizationEventsEn, phrases: PhraseTable): ResultLines {
  const out: Record<string, Method> = {};
  const proto = Object.getPrototypeOf(english) as Record<string, unknown>;
  // Class methods are not enumerable, so `Object.keys` would find none of them here.
  for (const name of Object.getOwnPropertyNames(proto)) {
    const fn = proto[name];
    if (!resultLine.test(name) || typeof fn !== 'function') continue;
    // `apply` keeps the English object as `this`, and the line is translated on each call, with
    // that call's numbers.
    out[name] = (...args: number[]) => translateLine((fn as Method).apply(english, args), phrases);
  }
  return out as unknown as ResultLines;
}

const texts = { ...eventsTextsId1, ...eventsTextsId2, ...eventsTextsId3, ...eventsTextsId4 };

export interface LocalizationEventsId extends Readonly<typeof texts>, ResultLines {}

export class LocalizationEventsId implements LocalizationEventsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
for (const [name, fn] of Object.entries(composeResultLines(new LocalizationEventsEn(), eventPhrasesId))) {
  // Leaving out `enumerable` makes it false, as for ordinary class methods.
  Object.defineProperty(LocalizationEventsId.prototype, name, { value: fn, writable: true, configurable: true });
}
