import { describe, expect, it } from 'vitest';
import { changeLanguage, languageCode } from '../localization/current';
import { languages } from '../localization/languages';
import { getThingById } from '../items/rng_items';
import { everyThingId, findLongestNames, fixtureCharacter, longestNames, nameWidth } from './slot_fixtures';

describe('the fixture of the longest names', () => {
  it.each([
    ['Latin letters one each', 'Sword', 5],
    ['kana and Han two each', 'プレート鎧', 10],
    ['a Thai letter with its marks one', 'ดาบ', 3],
    ['Hangul two each', '검', 2],
  ])('a name is as wide as its letters: %s', (_, text, width) => {
    expect(nameWidth(text)).toBe(width);
  });

  it.each([
    // The longest name first, then the widest word, which is another thing's.
    ['one language', [['aaaa aaaa', 'bbbbbbb', 'c']], 2, [0, 1]],
    // Each language gives its longest before any gives its second.
    ['two languages', [['aaaa', 'b', 'cc'], ['x', 'yyyy', 'z']], 2, [0, 1]],
    // A widest word already carried by the longest name takes no other thing.
    ['a length met already', [['aaaa bb', 'ccc ccc', 'dddd']], 2, [0, 2]],
    // A thing taken already is passed over, and no more things are taken than there are.
    ['more asked than there are', [['aa', 'b'], ['c', 'dd']], 5, [0, 1]],
    ['no language', [], 5, []],
  ])('takes the longest names in turn: %s', (_, names, count, taken) => {
    expect(longestNames(names, count)).toEqual(taken);
  });

  it('carries, in every language, its longest name and its widest word, every bag taken', async () => {
    const ids = await findLongestNames();
    expect(languageCode).toBe('en');
    const p = fixtureCharacter('longNames');
    expect(p.inventory.length).toBe(p.inventorySize);
    expect(new Set(ids).size).toBe(p.inventorySize);
    const every = everyThingId();
    const widest = (n: string) => Math.max(...n.split(/\s+/).map(nameWidth));
    try {
      for (const l of languages) {
        await changeLanguage(l.displayName);
        const carried = new Set(ids.map((id) => getThingById(id).name));
        const names = every.map((id) => getThingById(id).name);
        const longest = Math.max(...names.map(nameWidth));
        expect([...carried].some((n) => nameWidth(n) === longest), `${l.code}: its longest name`).toBe(true);
        if (!/^(jp|zh|zh_tw)$/.test(l.code)) {
          const word = Math.max(...names.map(widest));
          expect([...carried].some((n) => widest(n) === word), `${l.code}: its widest word`).toBe(true);
        }
      }
    } finally {
      await changeLanguage('English');
    }
  });
});
