import { describe, expect, it } from 'vitest';
import { MemoryStorage, PreferenceError, StoragePreferenceStore, createMemoryPrefs } from './prefs';

describe('preference store', () => {
  it('round-trips every type and keeps absent apart from stored', async () => {
    const p = createMemoryPrefs();
    expect(p.getBool('b')).toBeUndefined();
    expect(p.containsKey('b')).toBe(false);
    await p.setBool('b', false);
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
    expect(p.keys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
    await p.remove('s');
    expect(p.getString('s')).toBeUndefined();
  });

  it('reads an integer as a double but reports other type mismatches', async () => {
    const p = createMemoryPrefs();
    await p.setInt('n', 3);
    await p.setString('t', 'x');
    expect(p.getDouble('n')).toBe(3);
    expect(() => p.getString('n')).toThrow(PreferenceError);
    expect(() => p.getInt('t')).toThrow(PreferenceError);
    expect(() => p.getStringList('t')).toThrow(PreferenceError);
  });

  it.each([
    ['integer write of a fraction', (p: StoragePreferenceStore) => p.setInt('k', 1.5)],
    ['double write of NaN', (p: StoragePreferenceStore) => p.setDouble('k', Number.NaN)],
  ])('rejects a %s', async (_, write) => {
    await expect(write(createMemoryPrefs())).rejects.toBeInstanceOf(PreferenceError);
  });

  it('reports a full store to the caller and keeps what was stored', async () => {
    const storage = new MemoryStorage(60);
    const p = createMemoryPrefs(storage);
    await p.setString('name', 'Ayla');
    await expect(p.setString('big', 'x'.repeat(100))).rejects.toThrow(/full/);
    expect(p.getString('name')).toBe('Ayla');
    expect(p.containsKey('big')).toBe(false);
  });

  it('reports a store that cannot be reached and values it cannot read', async () => {
    const blocked = new StoragePreferenceStore(() => {
      throw new Error('SecurityError');
    });
    expect(() => blocked.getBool('a')).toThrow(PreferenceError);
    await expect(blocked.setBool('a', true)).rejects.toBeInstanceOf(PreferenceError);

    const storage = new MemoryStorage();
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
    await p.remove('other-app');
    expect(storage.getItem('other-app')).toBe('keep');
  });
});
