/*
 * Checks that applying a tattoo changes exactly the expected stats and that erasing it restores
 * them. Stats are copied into plain objects before and after, then compared whole. The player and
 * the base-stats snapshot are module-wide state, so hooks renew the one and clear the other around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { StatsHolder, clearBaseStats, setBaseStats } from '../player/stats_holder';
import { TATTOO_CLASSES } from './tattoo_table';
import { WardenSigil } from './warden_sigil';

// Each test starts from untouched stats, which the absolute numbers in TATTOOS depend on.
beforeEach(() => setPlayer(new Player()));
// A snapshot left behind would be changed by tattoos in later tests.
afterEach(() => clearBaseStats());

/**
 * Copies plain numbers, including the two ends of the damage range, so later changes to the player
 * cannot alter a copy already taken.
 */
const snapshotOf = (p: Player | StatsHolder) => ({
  charisma: p.charisma, resistance: p.resistance, perception: p.perception, critical: p.critical, maxHp: p.maxHp,
  hp: p.hp, healingRate: p.healingRate, strength: p.strength, endurance: p.endurance, armor: p.armor,
  poisonImmunity: p.poisonImmunity, fearRes: p.fearRes, intellect: p.intellect, spellpower: p.spellpower, eva: p.eva,
  agility: p.agility, retreatChance: p.retreatChance, damageMin: p.damage.damageMin, damageMax: p.damage.damageMax,
  damageReturned: p.damageReturned,
});

// id: name, effect text, changes on a fresh player
const TATTOOS: [string, string, Record<string, number>][] = [
  ['Blaze', '+2 CHA\n+1 S.RES', { charisma: 7, fearRes: 6, resistance: 1 }],
  ['Echo', '+2 PER\n+1 DMG returned', { perception: 7, critical: 9 }],
  ['Flow', '+12 HP\n+1 healing rate', { maxHp: 62, hp: 62, healingRate: 2 }],
  ['Force', '+2 STR\n+5% CRIT', { strength: 7, damageMin: 2, damageMax: 2, critical: 8 }],
  ['Rock', '+2 END\n+1 ARM', { endurance: 7, maxHp: 60, hp: 60, poisonImmunity: 10, armor: 1 }],
  ['Rime', '+25% poison res.\n+15% fear res.', { poisonImmunity: 25, fearRes: 15 }],
  ['Surge', '+2 INT\n+5% EVA', { intellect: 7, spellpower: 2, eva: 8 }],
  ['Tempest', '+2 AGI\n+1 DMG', { agility: 7, eva: 9, retreatChance: 69, damageMin: 2, damageMax: 2 }],
];

describe('tattoos', () => {
  it.each(TATTOOS.map((t, i) => [i, ...t] as const))('%i %s: apply adds its bonus, erase takes it back', (id, name, effect, changes) => {
    const t = new TATTOO_CLASSES[id]!();
    expect([t.id, t.name, t.effect]).toEqual([id, name, effect]);
    expect(t.description.length).toBeGreaterThan(0);
    expect(t.image).toMatch(/^assets\/img\w+\.png$/);
    const before = snapshotOf(player);
    t.apply(player);
    // Stats missing from `changes` must stay equal, so an unexpected side effect fails. Echo's
    // returned damage is not written to the player here.
    expect(snapshotOf(player)).toEqual({ ...before, ...changes });
    t.erase(player);
    expect(snapshotOf(player)).toEqual(before);
  });

  it('follows the base-stats snapshot too', () => {
    const snap = new StatsHolder();
    setBaseStats(snap);
    new TATTOO_CLASSES[4]!().apply(player);
    // A new StatsHolder starts with 0 endurance and 50 health, so the values are 0 + 2, 50 + 10
    // and 1.
    expect([snap.endurance, snap.maxHp, snap.armor]).toEqual([2, 60, 1]);
  });

  it('the sigil shows its texts and changes nothing', () => {
    const s = new WardenSigil();
    // The id -1 keeps the sigil outside the table's indexes.
    expect([s.id, s.name, s.image]).toEqual([-1, "Warden's Sigil", 'assets/imgWardenSigil.png']);
    expect(s.effect).toBe("Warden's Sigil prevents other tattoos from affecting you...");
    const before = snapshotOf(player);
    s.apply(player);
    s.erase(player);
    expect(snapshotOf(player)).toEqual(before);
  });
});
