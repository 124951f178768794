// Vietnamese result lines of the dungeon events: the English line with its stat words swapped.
// Every number stands first on its line, after its sign, as in English.
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';

export const eventPhrasesVi: PhraseTable = [
  [' gold', ' vàng'],
  [' supplies', ' nhu yếu phẩm'],
  [' MORALE', ' SINH LỰC'],
  [' S.PWR', ' S.MẠNH PHÉP'],
  [' S.RES', ' KHÁNG PHÉP'],
  [' ARM', ' GIÁP'],
  [' DMG', ' ST'],
  ['% CRIT & EVA', '% CHÍ MẠNG & NÉ'],
  ['% CRIT', '% CHÍ MẠNG'],
  ['% EVA', '% NÉ'],
  ['% fear res.', '% kháng sợ hãi'],
  [' healing rate', ' tốc độ hồi máu'],
  ['HP fully restored!', 'HP phục hồi hoàn toàn!'],
  ['EVA & CRIT halved!', 'NÉ & CHÍ MẠNG bị chia đôi!'],
  ['EVA halved!', 'NÉ bị chia đôi!'],
];

type Line = (...values: number[]) => string;

/** Every result method of the event texts, in Vietnamese. */
export function eventResultsVi(): Record<string, Line> {
  const english = new LocalizationEventsEn() as unknown as Record<string, unknown>;
  const out: Record<string, Line> = {};
  for (let proto = Object.getPrototypeOf(english); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const fn = english[name];
      if (name === 'constructor' || typeof fn !== 'function' || name in out) continue;
      out[name] = (...values) => translateLine((fn as Line).apply(english, values), eventPhrasesVi);
    }
  }
  return out;
}
