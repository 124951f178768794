/*
 * Runs the shared language checks on the English pack, then on a copy with known gaps to show that
 * the inventory walk reports them by key.
 */
import { describe, expect, it } from 'vitest';
import { englishPack } from '../localization/en/index';
import type { LanguagePack } from '../localization/language_pack';
import { describeInventory, describeTurnWords, inventoryProblems, read, switchTo } from './language_checks';

// English passes its own walk.
describeInventory('en', englishPack);
describeTurnWords('English', { 0: 'turn', 1: 'turn', 2: 'turns', 5: 'turns', 21: 'turns' });

describe('inventory walk', () => {
  it('names what a language leaves unset, empty or short', () => {
    const broken: LanguagePack = {
      ...englishPack,
      // One text is removed and one is a single space; the walk trims before testing, so the space
      // counts as empty.
      perks: () => {
        const p = englishPack.perks() as unknown as Record<string, unknown>;
        delete p.fieldMedicName;
        p.fleetFootedName = ' ';
        return p as never;
      },
      strings: () => Object.assign(englishPack.strings(), { rumors: ['only one'] }),
    };
    expect(inventoryProblems(broken, 'perks')).toEqual(['fieldMedicName: not set', 'fleetFootedName: empty']);
    expect(inventoryProblems(broken, 'strings')).toEqual([expect.stringMatching(/^rumors: 1 entries, not \d+$/)]);
    // The override replaces English's list length with 1, so the same one-entry list now passes.
    expect(inventoryProblems(broken, 'strings', { listLengths: { 'strings.rumors': 1 } })).toEqual([]);
  });

  it('reads the live objects after a switch', async () => {
    await switchTo('English', 'English');
    // `read` looks the text up in the live objects, so the switch must be awaited first.
    expect(read('strings', 'gold')).toBe(englishPack.strings().gold);
  });
});
