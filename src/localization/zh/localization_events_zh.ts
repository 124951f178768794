/*
 * Combines fixed Simplified Chinese event strings with reward and penalty lines derived from the
 * English class. When such a line is requested, the English method produces it and translateLine
 * swaps the phrases using the table. The strings are copied onto each instance, while the line
 * methods are put on the prototype once, at module load.
 */
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEvents, LocalizationEventsLanguage } from '../localization_events';
import { eventsTextsZh1 } from './events_texts_zh_1';
import { eventsTextsZh2 } from './events_texts_zh_2';
import { eventsTextsZh3 } from './events_texts_zh_3';

/** English result-line phrases and their Simplified Chinese pieces (number, blank, word). */
export const eventPhrasesZh: PhraseTable = [
  ['HP fully restored!', '生命值完全恢复！'],
  ['EVA & CRIT halved!', '闪避与暴击减半！'],
  ['EVA halved!', '闪避减半！'],
  [' healing rate', ' 治疗率'],
  ['% fear res.', '% 恐惧抗性'],
  [' supplies', ' 补给'],
  [' gold', ' 金币'],
  [' MORALE', ' 士气'],
  [' S.PWR', ' 法强'],
  [' S.RES', ' 法抗'],
  [' EXP', ' 经验值'],
  ['% CRIT', '% 暴击'],
  [' & EVA', ' & 闪避'],
  ['% EVA', '% 闪避'],
  [' ARM', ' 护甲'],
  [' DMG', ' 伤害'],
  [' HP', ' 生命值'],
];

type Method = (...args: number[]) => string;
/**
 * Keeps just the keys whose value is a number-to-string method; mapping a key to never removes it.
 */
type ResultLines = { [K in keyof LocalizationEvents as LocalizationEvents[K] extends Method ? K : never]: LocalizationEvents[K] };

/**
 * The name must end in Reward or Penalty plus optional digits: “EventReward2” passes,
 * “EventRewardText” does not.
 */
const resultLine = /Event(Reward|Penalty)\d*$/;

/** Every result-line method of English, its line with the phrases swapped. */
function composeResultLines(english: LocalizationEventsEn, phrases: PhraseTable): ResultLines {
  const out: Record<string, Method> = {};
  const proto = Object.getPrototypeOf(english) as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(proto)) {
    const fn = proto[name];
    if (!resultLine.test(name) || typeof fn !== 'function') continue;
    // Applying the method to the English instance keeps its `this` valid, whatever object the new
    // method is called on.
    out[name] = (...args: number[]) => translateLine((fn as Method).apply(english, args), phrases);
  }
  return out as unknown as ResultLines;
}

const texts = { ...eventsTextsZh1, ...eventsTextsZh2, ...eventsTextsZh3 };

export interface LocalizationEventsZh extends Readonly<typeof texts>, ResultLines {}

export class LocalizationEventsZh implements LocalizationEventsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
for (const [name, fn] of Object.entries(composeResultLines(new LocalizationEventsEn(), eventPhrasesZh))) {
  // Leaving out enumerable makes these non-enumerable, like ordinary class methods.
  Object.defineProperty(LocalizationEventsZh.prototype, name, { value: fn, writable: true, configurable: true });
}
