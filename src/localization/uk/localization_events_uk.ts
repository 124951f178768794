/*
 * Provides the Ukrainian event texts: three tables are copied onto each instance, and the result
 * lines with numbers are made from the English ones. When the module loads, a loop puts a wrapper
 * on the class for each method of the English prototype. When called, a wrapper gets the English
 * line for the same arguments and hands it to `translateLine` with the phrase table.
 */
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEvents, LocalizationEventsLanguage } from '../localization_events';
import { eventsTextsUk1 } from './events_texts_uk_1';
import { eventsTextsUk2 } from './events_texts_uk_2';
import { eventsTextsUk3 } from './events_texts_uk_3';

// Words of the English result lines; the longest match wins.
export const eventResultPhrasesUk: PhraseTable = [
  [' gold', ' золота'],
  [' supplies', ' припасів'],
  [' HP', ' ОЗ'],
  [' MORALE', ' БОЙОВИЙ ДУХ'],
  [' EXP', ' ДОСВІДУ'],
  [' S.PWR', ' С.ЗАК'],
  [' S.RES', ' О.ЗАК'],
  [' ARM', ' БРН'],
  [' DMG', ' ШКД'],
  ['% EVA', '% УХИЛ'],
  ['% CRIT', '% КРИТ'],
  ['% CRIT & EVA', '% КРИТ та УХИЛ'],
  ['% fear res.', '% опір страху'],
  ['HP fully restored!', 'ОЗ повністю відновлено!'],
  ['EVA & CRIT halved!', 'УХИЛ та КРИТ знижено вдвічі!'],
  ['EVA halved!', 'УХИЛ знижено вдвічі!'],
  [' healing rate', ' до швидкості лікування'],
];

type Texts = typeof eventsTextsUk1 & typeof eventsTextsUk2 & typeof eventsTextsUk3;
/**
 * Keeps the members that are functions returning a string; mapping the other keys to `never` drops
 * them from the type.
 */
type ResultMethods = { [K in keyof LocalizationEvents as LocalizationEvents[K] extends (...a: never[]) => string ? K : never]: LocalizationEvents[K] };

export interface LocalizationEventsUk extends Readonly<Texts>, ResultMethods {}

export class LocalizationEventsUk implements LocalizationEventsLanguage {
  constructor() {
    Object.assign(this, eventsTextsUk1, eventsTextsUk2, eventsTextsUk3);
  }
}

// The result lines are the English ones with their stat words swapped.
const english = new LocalizationEventsEn();
for (const name of Object.getOwnPropertyNames(LocalizationEventsEn.prototype)) {
  const fn = (LocalizationEventsEn.prototype as unknown as Record<string, unknown>)[name];
  if (name === 'constructor' || typeof fn !== 'function') continue;
  Object.defineProperty(LocalizationEventsUk.prototype, name, {
    value(...args: number[]): string {
      // Applied to the English instance, so `this` inside the method finds English texts that the
      // phrases can match. For example, "+5 HP" has " HP" replaced by " ОЗ", and the number is
      // kept.
      return translateLine((fn as (...a: number[]) => string).apply(english, args), eventResultPhrasesUk);
    },
    writable: true,
    configurable: true,
  });
}
