// For random characters built from the game's own things, every way through the save code gives
// the same character back, field by field: a slot, a backup file, and a restore into the slots.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { MemoryStorage, createMemoryPrefs } from '../platform/prefs';
import { MemoryTabs } from '../platform/tabs';
import { resetPlatform, setPlatform } from '../platform/platform';
import { LocalStorage } from './local_storage';
import { characterSeeds, randomCharacter } from '../test_support/slot_fixtures';
import { Values } from '../util/values';

/** Parts of the record that no save keeps: fight state, the change signal, timed items. */
const UNSAVED = new Set([
  'changes', 'cosmicHorror', 'activeItems', 'statusIcons', 'pendingLevelUps',
  'damageReturned', 'itemCooldown', 'actionsLeft', 'regenAmount', 'regenTurns', 'poison',
  'scoredCritical', 'tookCritical', 'muted', 'defending', 'phantomBladeActive', 'whirlwindActive', 'aspectBeastActive',
]);

/** A plain view of a value: numbers, texts and switches as they are, things as their class and own fields. */
function view(v: unknown, depth = 0): unknown {
  if (v === null || typeof v !== 'object') return typeof v === 'function' ? undefined : v;
  if (depth > 5) return '…';
  if (Array.isArray(v)) return v.map((x) => view(x, depth + 1));
  const out: Record<string, unknown> = { '(class)': (v as object).constructor };
  for (const [k, x] of Object.entries(v)) out[k] = view(x, depth + 1);
  return out;
}

/** Every saved field of the record, each as a plain view. */
function fields(p: Player): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(p)) if (!UNSAVED.has(k)) out[k] = view(v);
  return out;
}

/** The fields that differ, for a readable failure. */
function differences(a: Record<string, unknown>, b: Record<string, unknown>): string[] {
  return Object.keys(a).filter((k) => JSON.stringify(a[k], replacer) !== JSON.stringify(b[k], replacer));
}

function replacer(_k: string, v: unknown): unknown {
  if (typeof v === 'function') return v.name;
  if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
  return Object.is(v, -0) ? '-0' : v;
}

beforeEach(() => {
  resetPlatform();
  setPlatform({ prefs: createMemoryPrefs(new MemoryStorage()), tabs: new MemoryTabs() });
  LocalStorage.resetQueue();
  LocalStorage.onSaveFailure = null;
  Values.saveSlot = '1';
  setPlayer(new Player());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

const SEEDS = characterSeeds(20_240_614, 60);

describe('random characters through every save path', () => {
  it.each(SEEDS.map((seed, i) => [i, seed]))('character %i (seed %i): slot, backup and restore give it back', async (_i, seed) => {
    const original = randomCharacter(seed);
    const want = fields(original);

    Values.saveSlot = '2';
    setPlayer(original);
    expect(await LocalStorage.saveGame()).toBe(true);
    const fromSlot = (await LocalStorage.loadGame('2'))!;
    expect(differences(fields(fromSlot), want)).toEqual([]);
    expect(fields(fromSlot)).toEqual(want);

    const file = await LocalStorage.backupSave([null, fromSlot, null, original, null]);
    const read = await LocalStorage.readBackup(file.text);
    expect(read.map((p) => p === null)).toEqual([true, false, true, false, true]);
    for (const p of [read[1]!, read[3]!]) {
      expect(differences(fields(p), want)).toEqual([]);
      expect(fields(p)).toEqual(want);
    }

    await LocalStorage.saveRestoredCharacter(read);
    for (const slot of ['2', '4']) {
      const restored = (await LocalStorage.loadGame(slot))!;
      expect(differences(fields(restored), want)).toEqual([]);
      expect(fields(restored)).toEqual(want);
    }
  });

  it('the random characters reach the extremes they are meant to', () => {
    const all = SEEDS.map((s) => randomCharacter(s));
    const doubles = all.flatMap((p) => [p.barterRate, p.retreatChance, p.ambushChance, p.enemyGlobalDmgModifier]);
    expect(doubles.some((d) => Math.abs(d) >= 1e21)).toBe(true);
    expect(doubles.some((d) => d !== 0 && Math.abs(d) < 1e-6)).toBe(true);
    expect(all.some((p) => Math.abs(p.gold) > 2 ** 40)).toBe(true);
    expect(all.some((p) => p.equippedWeapon?.gem != null && p.equippedArmor?.gem != null)).toBe(true);
    expect(all.some((p) => p.crew.every((c) => c !== null))).toBe(true);
    expect(all.some((p) => p.spells.some((s) => s.level > 5 && s.position >= 0))).toBe(true);
    expect(all.some((p) => p.stash.length > 40)).toBe(true);
  });
});
