/*
 * Exercises the typed preference store and the in-memory storage beneath it. Most cases write
 * through the store's async setters, then read back through its synchronous getters, or look into
 * the raw storage to see the tagged text itself. Reads report trouble by throwing, while writes
 * and removes report it by rejecting, so the two are asserted differently. The later cases arm the
 * storage with refusals and compare which writes got through with the ones it logged as refused.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, PreferenceError, StoragePreferenceStore, createMemoryPrefs, type Refusals } from './prefs';

describe('preference store', () => {
  it('round-trips every type and keeps absent apart from stored', async () => {
    const p = createMemoryPrefs();
    expect(p.getBool('b')).toBeUndefined();
    expect(p.containsKey('b')).toBe(false);
    await p.setBool('b', false);
    // This is the smallest safe integer, so the trip through decimal text and back must lose no
    // digit.
    await p.setInt('i', -9007199254740991);
    await p.setDouble('d', 0.7);
    await p.setString('s', '');
    await p.setStringList('l', ['1', '{"a":"b,c"}', '']);
    expect(p.getBool('b')).toBe(false);
    expect(p.containsKey('b')).toBe(true);
    expect(p.getInt('i')).toBe(-9007199254740991);
    expect(p.getDouble('d')).toBe(0.7);
    expect(p.getString('s')).toBe('');
    expect(p.getStringList('l')).toEqual(['1', '{"a":"b,c"}', '']);
    // Sorted first, because keys() follows the order of the underlying storage.
    expect(p.keys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
    await p.remove('s');
    expect(p.getString('s')).toBeUndefined();
  });

  it('reads an integer as a double but reports other type mismatches', async () => {
    const p = createMemoryPrefs();
    await p.setInt('n', 3);
    await p.setString('t', 'x');
    // The value is kept as i:3, and getDouble accepts both the d and the i tag. No other getter
    // takes a second tag, hence the throws below.
    expect(p.getDouble('n')).toBe(3);
    expect(() => p.getString('n')).toThrow(PreferenceError);
    expect(() => p.getInt('t')).toThrow(PreferenceError);
    expect(() => p.getStringList('t')).toThrow(PreferenceError);
  });

  it.each([
    ['integer write of a fraction', (p: StoragePreferenceStore) => p.setInt('k', 1.5)],
    ['double write of NaN', (p: StoragePreferenceStore) => p.setDouble('k', Number.NaN)],
  ])('rejects a %s', async (_, write) => {
    // The setter has to return a rejected promise; a synchronous throw would escape before expect
    // could look at it.
    await expect(write(createMemoryPrefs())).rejects.toBeInstanceOf(PreferenceError);
  });

  it('reports a full store to the caller and keeps what was stored', async () => {
    const storage = new MemoryStorage(60);
    const p = createMemoryPrefs(storage);
    await p.setString('name', 'Ayla');
    // With the prefix, name takes 14 + 6 = 20 characters. This write would add 13 + 102 and reach
    // 135, over the quota of 60. The word full appears because the store recognises quota in the
    // error's name or message.
    await expect(p.setString('big', 'x'.repeat(100))).rejects.toThrow(/full/);
    expect(p.getString('name')).toBe('Ayla');
    expect(p.containsKey('big')).toBe(false);
  });

  it('reports a store that cannot be reached and values it cannot read', async () => {
    // The callback runs at each access and not in the constructor, so building the store succeeds
    // and every later call fails.
    const blocked = new StoragePreferenceStore(() => {
      throw new Error('SecurityError');
    });
    expect(() => blocked.getBool('a')).toThrow(PreferenceError);
    await expect(blocked.setBool('a', true)).rejects.toBeInstanceOf(PreferenceError);

    const storage = new MemoryStorage();
    // The two values fail at different stages: the first has no colon as its second character,
    // while the second has a valid l tag and valid JSON that is not an array.
    storage.setItem('saltmourn.raw', 'untagged');
    storage.setItem('saltmourn.badlist', 'l:{"a":1}');
    const p = createMemoryPrefs(storage);
    expect(() => p.getString('raw')).toThrow(PreferenceError);
    expect(() => p.getStringList('badlist')).toThrow(PreferenceError);
  });

  it('only sees and touches keys under its prefix', async () => {
    const storage = new MemoryStorage();
    storage.setItem('other-app', 'keep');
    const p = createMemoryPrefs(storage);
    await p.setBool('x', true);
    expect(p.keys()).toEqual(['x']);
    // Removes saltmourn.other-app, which does not exist, so the unprefixed key stays.
    await p.remove('other-app');
    expect(storage.getItem('other-app')).toBe('keep');
  });
});

describe('stored forms', () => {
  it('reads a key exactly as it is kept and puts it back unchanged', async () => {
    const storage = new MemoryStorage();
    const p = createMemoryPrefs(storage);
    await p.setDouble('d', 1);
    storage.setItem('saltmourn.odd', 'untagged');
    expect(p.getStored('d')).toBe('d:1');
    expect(p.getStored('absent')).toBeUndefined();
    const odd = p.getStored('odd')!;
    await p.setString('odd', 'replaced');
    // putStored writes the text without adding a tag; setString would have kept it as s:untagged.
    await p.putStored('odd', odd);
    expect(storage.getItem('saltmourn.odd')).toBe('untagged');
  });
});

describe('an in-memory store that refuses', () => {
  async function writes(refusals: Refusals, values: [string, string][], before: [string, string][] = []): Promise<{ taken: string[]; refused: string[] }> {
    const storage = new MemoryStorage();
    const p = createMemoryPrefs(storage);
    for (const [k, v] of before) await p.setString(k, v);
    // Refusals are set after the seeding, because this call restarts the write count and takes the
    // current size as the limit for full.
    storage.refuse(refusals);
    const taken: string[] = [];
    for (const [k, v] of values) {
      // Handling the rejection here lets the loop go on to the next value.
      await p.setString(k, v).then(
        () => taken.push(k),
        (e: unknown) => expect(e).toBeInstanceOf(PreferenceError),
      );
    }
    return { taken, refused: storage.refusedOps.map((r) => r.key.replace('saltmourn.', '')) };
  }
  const five: [string, string][] = ['a', 'b', 'c', 'd', 'e'].map((k) => [k, 'x']);

  it('every write', async () => {
    expect(await writes({ writes: 'every' }, five)).toEqual({ taken: [], refused: ['a', 'b', 'c', 'd', 'e'] });
  });

  it('writes after the n-th', async () => {
    expect(await writes({ writes: { after: 2 } }, five)).toEqual({ taken: ['a', 'b'], refused: ['c', 'd', 'e'] });
  });

  it('the n-th write alone', async () => {
    // Refused writes are counted too, so d is the fourth write and passes.
    expect(await writes({ writes: { only: 3 } }, five)).toEqual({ taken: ['a', 'b', 'd', 'e'], refused: ['c'] });
  });

  it('a full store: a write that needs more room than there was is refused, room freed is used again', async () => {
    const before: [string, string][] = [['a', 'xxxx'], ['b', 'xx']];
    // The seeded size is 17 + 15 = 32. Five letters in a would make 33 and are refused; one letter
    // brings it to 29; five in b then give exactly 32, which is allowed, and six give 33.
    expect(await writes({ writes: 'full' }, [['a', 'xxxxx'], ['a', 'x'], ['b', 'xxxxx'], ['b', 'xxxxxx']], before)).toEqual({
      taken: ['a', 'b'],
      refused: ['a', 'b'],
    });
  });

  it('every write that grows the stored size, even into room freed just before', async () => {
    const before: [string, string][] = [['a', 'xxxx'], ['b', 'xx']];
    // Here the limit follows the current size: a shrinks it from 32 to 29, so b at 30 is refused
    // although 32 was once held. Replacing xx by yy keeps 29 and passes, while the new key c adds
    // at least its own length.
    expect(await writes({ writes: 'growing' }, [['a', 'x'], ['b', 'xxx'], ['b', 'yy'], ['c', '']], before)).toEqual({
      taken: ['a', 'b'],
      refused: ['b', 'c'],
    });
  });

  it('every remove, and nothing any more once the refusals are cleared', async () => {
    const storage = new MemoryStorage();
    const p = createMemoryPrefs(storage);
    await p.setBool('k', true);
    storage.refuse({ removes: true });
    await expect(p.remove('k')).rejects.toBeInstanceOf(PreferenceError);
    expect(p.getBool('k')).toBe(true);
    await p.setBool('j', true);
    // Checked before the refusals are cleared, since refuse() also empties this log.
    expect(storage.refusedOps).toEqual([{ op: 'remove', key: 'saltmourn.k' }]);
    storage.refuse();
    await p.remove('k');
    expect(p.containsKey('k')).toBe(false);
  });
});
