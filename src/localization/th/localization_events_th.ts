/*
 * Combines fixed event texts, copied onto each instance, with result lines derived from the
 * English class. While the module loads, eventResultsTh wraps the English methods, and the loop at
 * the end puts the wrappers on the prototype, where all instances share them.
 */
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEventsLanguage } from '../localization_events';
import { eventsTextsTh1 } from './events_texts_th_1';
import { eventsTextsTh2 } from './events_texts_th_2';
import { eventsTextsTh3 } from './events_texts_th_3';
import { eventsTextsTh4 } from './events_texts_th_4';

/** English result-line phrases and their Thai pieces; every number stays first on its line. */
export const eventPhrasesTh: PhraseTable = [
  [' gold', ' ทอง'],
  [' supplies', ' เสบียง'],
  [' MORALE', ' ขวัญ'],
  [' HP', ' พลช'],
  [' S.PWR', ' พล.เวท'],
  [' S.RES', ' ต้าน.เวท'],
  [' ARM', ' เกร'],
  [' DMG', ' ดมจ'],
  ['% CRIT & EVA', '% คริ & หลบ'],
  ['% CRIT', '% คริ'],
  ['% EVA', '% หลบ'],
  ['% fear res.', '% ต้านทานความกลัว'],
  [' healing rate', ' อัตราการฟื้นฟู'],
  ['HP fully restored!', 'พลช ฟื้นฟูเต็มที่!'],
  ['EVA & CRIT halved!', 'หลบ & คริ ลดลงครึ่งหนึ่ง!'],
  ['EVA halved!', 'หลบ ลดลงครึ่งหนึ่ง!'],
];

type ResultLine = (...amounts: number[]) => string;

/** Result-line methods of the events interface. */
export type EventResultMethods = {
  /**
   * Mapping a key to `never` removes it, so only methods returning a string remain; `never[]` lets
   * any parameter list match.
   */
  [K in keyof LocalizationEventsEn as LocalizationEventsEn[K] extends (...a: never[]) => string ? K : never]: LocalizationEventsEn[K];
};

/** Every result line: the English line of the same method with its words swapped. */
export function eventResultsTh(): Record<string, ResultLine> {
  const english = new LocalizationEventsEn();
  const out: Record<string, ResultLine> = {};
  // Class methods are not enumerable, so Object.keys would find none of them here.
  for (const name of Object.getOwnPropertyNames(LocalizationEventsEn.prototype)) {
    const fn = (english as unknown as Record<string, unknown>)[name];
    if (name === 'constructor' || typeof fn !== 'function') continue;
    // The English line is built first, with `english` as `this`, and translated on each call. An
    // English '+5 gold' would become '+5 ทอง'.
    out[name] = (...amounts) => translateLine((fn as ResultLine).apply(english, amounts), eventPhrasesTh);
  }
  return out;
}

const texts = { ...eventsTextsTh1, ...eventsTextsTh2, ...eventsTextsTh3, ...eventsTextsTh4 };

export interface LocalizationEventsTh extends Readonly<typeof texts>, EventResultMethods {}

export class LocalizationEventsTh implements LocalizationEventsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
for (const [name, fn] of Object.entries(eventResultsTh())) {
  // With `enumerable` left out, the wrappers stay non-enumerable, like methods written in a class
  // body.
  Object.defineProperty(LocalizationEventsTh.prototype, name, { value: fn, writable: true, configurable: true });
}
