// Hindi result lines of the dungeon events: the English line with its stat words swapped.
// Every number stands first on its line, after its sign, as in English, except the Oberyth
// shrine's single fear resistance line, which Hindi writes word first.
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';

export const eventPhrasesHi: PhraseTable = [
  [' gold', ' स्वर्ण'],
  [' supplies', ' रसद'],
  [' MORALE', ' मनोबल'],
  [' S.PWR', ' मं.शक्ति'],
  [' S.RES', ' मं.प्रति'],
  [' ARM', ' कवच'],
  [' DMG', ' नुक'],
  [' EXP', ' अनु'],
  ['% CRIT & EVA', '% क्रिट और बचाव'],
  ['% CRIT', '% क्रिट'],
  ['% EVA', '% बचाव'],
  ['% fear res.', '% भय प्रति.'],
  [' healing rate', ' उपचार दर'],
  ['HP fully restored!', 'HP पूरी तरह बहाल!'],
  ['EVA & CRIT halved!', 'बचाव और क्रिट आधे रह गए!'],
  ['EVA halved!', 'बचाव आधा!'],
];

type Line = (...values: number[]) => string;

/** Every result method of the event texts, in Hindi. */
export function eventResultsHi(): Record<string, Line> {
  const english = new LocalizationEventsEn() as unknown as Record<string, unknown>;
  const out: Record<string, Line> = {};
  for (let proto = Object.getPrototypeOf(english); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const fn = english[name];
      if (name === 'constructor' || typeof fn !== 'function' || name in out) continue;
      out[name] = (...values) => translateLine((fn as Line).apply(english, values), eventPhrasesHi);
    }
  }
  out.shrineToOberythEventReward1 = (n) => 'भय प्रति. +' + n + '%';
  return out;
}
