/*
 * Combines fixed Russian event texts with result lines derived from the English ones. The
 * constructor copies the fixed texts onto each instance; the result lines are wrapped once at load
 * and placed on the prototype, where instances share them. Calling one runs the English method
 * first and then swaps its phrases.
 */
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEvents, LocalizationEventsLanguage } from '../localization_events';
import { eventsTextsRu1 } from './events_texts_ru_1';
import { eventsTextsRu2 } from './events_texts_ru_2';
import { eventsTextsRu3 } from './events_texts_ru_3';
import { eventsTextsRu4 } from './events_texts_ru_4';
import { eventsTextsRu5 } from './events_texts_ru_5';

/** English result-line phrases and their Russian pieces; HP stays in Latin letters. */
export const eventPhrasesRu: PhraseTable = [
  ['HP fully restored!', 'HP полностью восстановлено!'],
  ['EVA & CRIT halved!', 'УКЛОН и КРИТ вдвое меньше!'],
  ['EVA halved!', 'УКЛОН вдвое меньше!'],
  [' healing rate', ' скорость исцеления'],
  ['% fear res.', '% сопр. страху'],
  ['% CRIT & EVA', '% КРИТ и УКЛОН'],
  [' supplies', ' припасов'],
  [' gold', ' золота'],
  [' MORALE', ' МОРАЛЬ'],
  [' S.PWR', ' М.МОЩЬ'],
  [' S.RES', ' М.СОП'],
  [' EXP', ' ОП'],
  [' ARM', ' БРОНЯ'],
  ['% CRIT', '% КРИТ'],
  ['% EVA', '% УКЛОН'],
  [' DMG', ' УРОН'],
];

type Method = (...args: number[]) => string;
/**
 * Keeps the members whose type fits a method taking numbers and returning a string; plain texts
 * drop out.
 */
type ResultLines = { [K in keyof LocalizationEvents as LocalizationEvents[K] extends Method ? K : never]: LocalizationEvents[K] };

/**
 * Accepts names ending in EventReward or EventPenalty with optional digits, such as EventReward2;
 * it also filters out the constructor.
 */
const resultLine = /Event(Reward|Penalty)\d*$/;

/** Every result-line method of English, its line with the phrases swapped. */
function composeResultLines(english: LocalizationEventsEn, phrases: PhraseTable): ResultLines {
  const out: Record<string, Method> = {};
  const proto = Object.getPrototypeOf(english) as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(proto)) {
    const fn = proto[name];
    if (!resultLine.test(name) || typeof fn !== 'function') continue;
    // Translation happens per call, after English has filled in the numbers; apply keeps the
    // English object as this.
    out[name] = (...args: number[]) => translateLine((fn as Method).apply(english, args), phrases);
  }
  return out as unknown as ResultLines;
}

const texts = { ...eventsTextsRu1, ...eventsTextsRu2, ...eventsTextsRu3, ...eventsTextsRu4, ...eventsTextsRu5 };

export interface LocalizationEventsRu extends Readonly<typeof texts>, ResultLines {}

export class LocalizationEventsRu implements LocalizationEventsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
for (const [name, fn] of Object.entries(composeResultLines(new LocalizationEventsEn(), eventPhrasesRu))) {
  // Leaves the method non-enumerable, like one written in a class body.
  Object.defineProperty(LocalizationEventsRu.prototype, name, { value: fn, writable: true, configurable: true });
}
