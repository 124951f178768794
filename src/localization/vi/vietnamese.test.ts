/*
 * Checks the Vietnamese language pack through the same current module bindings that hold the
 * active texts. Shared helpers cover the inventory, the quoted texts and the word for turns; the
 * suites below add checks particular to Vietnamese. The active language is shared state, so each
 * of these tests first awaits a switch to Vietnamese and reads the bindings afterwards. Texts are
 * then compared with literals, with the English lists or with one another.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { LocalizationEventsEn } from '../en/localization_events_en';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { contentQuotesVi, eventEntryQuotesVi } from './quotes_content_vi';
import { quotesVi } from './quotes_vi';

describeInventory('vi', pack);
describeQuotes('Tiếng Việt', [...quotesVi, ...contentQuotesVi]);
// Vietnamese nouns do not change with number, so each count expects the same word. Counts such as
// 2, 5 and 21 matter in languages with several plural forms.
describeTurnWords('Tiếng Việt', { 0: 'lượt', 1: 'lượt', 2: 'lượt', 5: 'lượt', 21: 'lượt' });

describe('Vietnamese texts that embed other interfaces', () => {
  // Some texts contain words that belong to another interface. If they were built with the strings
  // of the previous language, a foreign word would remain, hence the different starting languages,
  // Vietnamese itself among them.
  it.each(['English', 'Deutsch', 'Tiếng Việt'])('hold only Vietnamese words after a switch from %s', async (from) => {
    await switchTo('Tiếng Việt', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Ấn ký cai ngục ngăn cản các hình xăm khác tác động lên bạn...');
    // The leading space in the expected ending also proves that the sigil word is separated from
    // the sentence before it.
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith(' Ấn ký cai ngục')).toBe(true);
    expect(current.localizationItems.stoneRoachEffect).toBe('+2 END\nNguyên liệu');
    expect(current.localizationItems.aetherCapEffect).toBe('+1 điểm thi triển cho tất cả các phép thuật, Nguyên liệu');
  });
});

type Lists = Record<string, readonly string[]>;

describe('Vietnamese dungeon events', () => {
  // Built directly, so the English lists are at hand while Vietnamese is the active language.
  const english = new LocalizationEventsEn() as unknown as Lists;
  // Keeps the array members along with their keys and drops the rest. The type predicate carries
  // that narrowing into the result type.
  const lists = (obj: object): [string, readonly string[]][] =>
    Object.entries(obj).filter((e): e is [string, readonly string[]] => Array.isArray(e[1]));

  it.each(eventEntryQuotesVi)('%s[%i] reads %j', async (key, index, text) => {
    await switchTo('Tiếng Việt');
    expect((current.localizationEvents as unknown as Lists)[key][index]).toBe(text);
  });

  it('keep the shapes of the English lists, with 5, 34 and 33 events of one, two and three choices', async () => {
    await switchTo('Tiếng Việt');
    const vi = current.localizationEvents as unknown as Lists;
    const own = lists(vi);
    // Compares lengths key by key, but walks just the Vietnamese keys. A list missing from
    // Vietnamese would go unnoticed here, which is why the number of lists is compared next.
    expect(own.map(([k, l]) => [k, l.length])).toEqual(own.map(([k]) => [k, english[k].length]));
    expect(own.length).toBe(lists(english).length);
    // The length of an options list is the number of choices its event offers, so counting the
    // lengths 1, 2 and 3 gives the 5, 34 and 33 of the title.
    const choices = own.filter(([k]) => k.endsWith('EventOptions')).map(([, l]) => l.length);
    expect([1, 2, 3].map((n) => choices.filter((c) => c === n).length)).toEqual([5, 34, 33]);
  });

  it('write every entry precomposed, with plain dots and hyphens, and "-1 SINH LỰC" in 17 entries', async () => {
    await switchTo('Tiếng Việt');
    const entries = lists(current.localizationEvents).flatMap(([, l]) => l);
    // An accented Vietnamese letter can be one code point or a base letter with combining marks.
    // Both look alike but compare as different strings, so each entry must equal its NFC form.
    // Filtering and comparing with an empty list makes a failure print the offending entries.
    expect(entries.filter((t) => t !== t.normalize('NFC') || /[…–—]|MORALE|DMG|\bARM\b/.test(t))).toEqual([]);
    expect(entries.filter((t) => t === '-1 SINH LỰC')).toHaveLength(17);
  });
});

describe('Vietnamese enemy texts', () => {
  it('share a name where the language gives two enemies or abilities one, and keep the others apart', async () => {
    await switchTo('Tiếng Việt');
    const e = current.localizationEnemies;
    expect(e.feyEnchanterName).toBe(e.feySorcererName);
    expect(e.tremorsName).toBe(e.earthquakeName);
    expect(e.skeletalBeastName).toBe(e.boneBeastName);
    expect(e.spiritOfValorName).toBe(e.spiritOfValianceName);
    const own = [
      ['skreeverDescription', 'direSkreeverDescription'],
      ['darkWorshiperDescription', 'darkSavantDescription'],
      ['shadowDragonDescription', 'shadowDrakeDescription'],
      ['eyeOfChaosDescription', 'chaosMinionDescription'],
      ['giantRatDescription', 'kingRatDescription'],
      ['sandEaterDescription', 'giantSandEaterDescription'],
      ['angryApeDescription', 'elderApeDescription', 'giantApeDescription'],
      ['orcPitFighterDescription', 'orcSellswordDescription', 'orcWandererDescription'],
      ['lizardmanBonecasterDescription', 'lizardmanGladiatorDescription', 'lizardmanHunterDescription', 'lizardmanSlaveDescription'],
    ] as const;
    // A set drops duplicates, so its size equals the group's length only if every description
    // differs. The joined keys serve as the failure message and tell which group broke the rule.
    for (const group of own) expect(new Set(group.map((k) => e[k])).size, group.join()).toBe(group.length);
  });

  it('keep the seven arena group titles distinct', async () => {
    await switchTo('Tiếng Việt');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    expect(new Set(titles).size).toBe(7);
  });

  it('write every text precomposed, without English stat words or typographic marks', async () => {
    await switchTo('Tiếng Việt');
    // Looks at string members and skips other kinds. Curly quotes and apostrophes are rejected
    // here as well, which the check on the event lists does not do.
    const bad = Object.entries(current.localizationEnemies).filter(
      ([, t]) => typeof t === 'string' && (t !== t.normalize('NFC') || /[…–—’“”]|\b(chance|damage|MORALE|DMG)\b/.test(t)),
    );
    expect(bad).toEqual([]);
  });
});
