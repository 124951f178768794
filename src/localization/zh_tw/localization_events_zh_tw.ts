/*
 * Supplies the Traditional Chinese dungeon event texts from two sources. Plain texts are merged
 * from three part tables, and the constructor copies them onto the new instance. Lines that carry
 * numbers are produced by the English methods first and then handed, with the phrase table, to
 * translateLine. The wrappers doing this go on the prototype while the module loads, so instances
 * find them like ordinary methods.
 */
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEventsLanguage } from '../localization_events';
import { eventsTexts1 } from './events_texts_zh_tw_1';
import { eventsTexts2 } from './events_texts_zh_tw_2';
import { eventsTexts3 } from './events_texts_zh_tw_3';

/**
 * Later spreads win: a key present in two parts keeps the text of the higher-numbered one.
 */
const texts = { ...eventsTexts1, ...eventsTexts2, ...eventsTexts3 };
type EventTexts = typeof texts;

// Reward and penalty lines keep the English order (sign, number, blank, word); only the words change.
const phrases: PhraseTable = [
  ['HP fully restored!', '生命完全恢復!'], ['EVA & CRIT halved!', '閃避與暴擊減半!'], ['EVA halved!', '閃避減半!'],
  ['CRIT & EVA', '暴擊與閃避'], ['fear res.', '恐懼抗性'], ['healing rate', '治療率'],
  ['S.PWR', '法術力量'], ['S.RES', '法術抗性'], ['MORALE', '士氣'], ['HP', '生命'], ['gold', '金幣'],
  ['supplies', '補給'], ['EXP', '經驗'], ['DMG', '傷害'], ['ARM', '護甲'], ['CRIT', '暴擊'], ['EVA', '閃避'],
];

type Line = (...n: number[]) => string;
type EventMethods = {
  [K in keyof LocalizationEventsEn as LocalizationEventsEn[K] extends Line ? K : never]: LocalizationEventsEn[K];
};

/**
 * Merges with the class below, declaring for the compiler the members that are only added at run
 * time.
 */
export interface LocalizationEventsZhTw extends EventTexts, EventMethods {}

/** Dungeon event texts; the plain texts live in the three part files. */
export class LocalizationEventsZhTw implements LocalizationEventsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}

const english = new LocalizationEventsEn();
const proto = Object.getPrototypeOf(english) as Record<string, unknown>;
for (const name of Object.getOwnPropertyNames(proto)) {
  const fn = proto[name];
  if (name === 'constructor' || typeof fn !== 'function') continue;
  Object.defineProperty(LocalizationEventsZhTw.prototype, name, {
    // The English method runs with the shared English instance as `this`, so other members it
    // reads come from there.
    value: (...n: number[]) => translateLine((fn as Line).apply(english, n), phrases),
    writable: true,
    configurable: true,
  });
}
