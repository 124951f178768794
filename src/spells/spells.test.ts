/*
 * Checks the 25 table spells and Cosmic Horror, first as data (starting numbers, level steps,
 * texts, icons) and then by casting them with scripted randomness. The player and generator arrive
 * through a callback into `p` and `gen`, which the helpers and tests share. castAt and castSelf
 * queue the draws, run one cast and then require both queues to be empty, so a spell that draws
 * too often or too rarely fails even if its numbers match. Tests address spells by index, so the
 * order of the spell table matters throughout.
 */
import { describe, expect, it } from 'vitest';
import { useScriptedPlayer } from '../test_support/player';
import { Player } from '../player/player';
import { Damage } from '../player/damage';
import { scriptChance } from '../util/chance';
import { ScriptedGenerator } from '../util/random_source';
import { Enemy } from '../enemies/enemy';
import { SPELL_CLASSES, createAllSpells } from './spell_table';
import { SpellSchool } from './spell_school';
import type { Spell } from './spell';
import { CosmicHorror } from './cosmic_horror';
import { MasterPoisoner } from '../perks/master_poisoner';
import { ArcaneAnathema } from '../perks/arcane_anathema';
import { HeraldOfOrder } from '../perks/herald_of_order';
import { BookishHabits } from '../perks/bookish_habits';
import { GlovesHealing } from '../equipment/hands/tier2/gloves_healing';
import { SunCourtCompendium } from '../equipment/offhand/tier1/sun_court_compendium';
import { sceneOf } from '../test_support/enemies';

/**
 * Enemy with fixed starting stats that the expected values are worked from: 100 health, damage
 * 5-8, 20 crit, no magic armour. Passing 0 health gives an enemy that is already dead.
 */
class Dummy extends Enemy {
  constructor(hp = 100, { boss = false, magicArmor = 0 } = {}) {
    super();
    this.maxHp = hp;
    this.hp = hp;
    this.isBoss = boss;
    this.magicArmor = magicArmor;
    this.damage = new Damage(5, 8);
    this.criticalChance = 20;
  }
}

/**
 * Assigned by the callback below rather than at load time, so read them only inside tests or
 * helpers.
 */
let p: Player;
let gen: ScriptedGenerator;
useScriptedPlayer((player, g) => {
  p = player;
  gen = g;
});

const E = SpellSchool.elements, A = SpellSchool.aether, N = SpellSchool.nature, O = SpellSchool.order, C = SpellSchool.chaos;

// index: school, self, aoe, damage, healing, effects, base cooldown, short description at level 1 (spellpower 0)
const DATA: [SpellSchool, boolean, boolean, number[] | null, number[] | null, number[], number, string][] = [
  [E, false, true, [2, 4], null, [2], 3, '2-4 DMG\n-2 ARM'],
  [A, false, false, [3, 5], null, [], 2, '3-5 DMG\n-1 S.RES (stacks)'],
  [N, false, false, [3, 5], null, [2, 20], 2, '3-5 DMG, -2 ARM\n20% to MUTE for 3 turns'],
  [O, true, false, null, [6, 9], [], 3, 'HEAL 6-9\n+1 S.RES (stacks)'],
  [C, false, false, [3, 5], null, [], 2, '3-5 DMG\nApplies random debuff'],
  [E, false, false, [3, 5], null, [20], 2, '3-5 DMG\n20% to STUN for 1 turn'],
  [A, true, false, null, null, [5, 2], 3, '+2 ARM\n+5 MAX HP'],
  [N, false, true, [2, 4], null, [2, 1], 3, '2-4 DMG/ALL, +2 PSN\n-1 DMG/ALL'],
  [O, false, true, [2, 4], null, [20], 3, '2-4 DMG/ALL\n20% to MUTE for 1 turn'],
  [C, false, false, [3, 5], null, [], 2, '3-5 DMG, HEAL self\n+1 S.PWR (stacks)'],
  [E, true, false, null, null, [2, 2], 3, 'Restores 2 HP/turn\nRemoves 2 poison DMG'],
  [A, false, false, null, null, [2, 3], 2, 'Weapon DMG +2\n+3 HP on kill'],
  [N, false, false, null, [6, 9], [1], 3, 'HEAL 6-9\n+1 DMG'],
  [O, true, false, null, null, [10], 3, '+10% CRIT\n+10% EVA'],
  [C, true, false, null, null, [20, 1], 3, '+1 DMG returned\n20% to STUN'],
  [E, false, true, [2, 4], null, [10], 3, '2-4 DMG/ALL\n-10% CRIT/ALL'],
  [A, true, false, null, null, [2, 10], 3, '-2 S.RES/ALL\n+10% CRIT w. spells'],
  [N, true, false, null, null, [2, 20, 2], 4, '+2 DMG, +20% MAX HP\n+2 ARM & S.RES'],
  [O, true, false, null, null, [10], 3, '+1 MORALE\n+10% fear res.'],
  [C, false, false, null, null, [20], 4, '20% to insta-kill\nSTUN for 2 turns'],
  [E, false, false, [3, 5], null, [1], 2, '3-5 DMG\n+1 DMG per effect'],
  [A, true, false, null, null, [1, 20], 4, 'Restores 1 use for all spells\n20% chance to restart CD for all spells'],
  [N, false, false, [3, 5], null, [2], 2, '3-5 DMG\n2 DMG per turn'],
  [O, false, true, [2, 4], null, [2, 20], 3, '2-4 DMG\n2 DMG to self\n20% to STUN adjacent e.'],
  [C, false, true, [2, 4], null, [25], 3, '2-4 DMG/ALL\n-25% healing received'],
];

/**
 * Flattens a range to a plain pair so it can be compared with DATA; null passes through for spells
 * without damage or healing.
 */
const range = (d: Damage | null) => (d ? [d.damageMin, d.damageMax] : null);

describe('the 25 spells and Cosmic Horror', () => {
  // The index pairs each class with its DATA row, so both lists must keep the same order. The
  // class name only serves the test title.
  it.each(SPELL_CLASSES.map((cls, i) => [i, cls.name, cls] as const))('%i %s: level-1 data', (i, _n, cls) => {
    const s = new cls();
    const [school, self, aoe, dmg, heal, effects, cd, short] = DATA[i]!;
    expect([s.level, s.school, s.isSelfCast, s.aoe, range(s.spellDamage), range(s.healing), s.baseCooldown, s.maxUsesInCombat]).toEqual([
      0, school, self, aoe, dmg, heal, cd, 2,
    ]);
    // DATA lists just the effects a spell has; absent ones must read 0.
    expect([s.effectValue, s.effect2Value, s.effect3Value]).toEqual([effects[0] ?? 0, effects[1] ?? 0, effects[2] ?? 0]);
    expect([s.cooldown, s.usesInCombat, s.position]).toEqual([0, 0, -1]);
    expect(s.name).not.toBe('');
    expect(s.description).not.toBe('');
    expect(s.sound).toMatch(/^sfx\w+\.(mp3|wav)$/);
    // The unsigned shift leaves only the top byte of the colour, and 77 of 255 is about 0.30.
    expect(s.color >>> 24).toBe(77); // 30 % opacity
    expect(s.getShortDescription(p)).toBe(short);
  });

  it('falls into the shop columns by index', () => {
    const order = [E, A, N, O, C];
    // The schools repeat every five spells: index 7 gives 7 % 5 = 2, which is nature.
    createAllSpells().forEach((s, i) => expect(s.school).toBe(order[i % 5]));
  });

  it.each(SPELL_CLASSES.map((cls, i) => [i, cls.name] as const))('%i %s: raises step from the second level, forget resets', (i) => {
    const s = new SPELL_CLASSES[i]!();
    // Kept in the order damage, healing, then the three effects; the later checks rely on these
    // positions.
    const before = [range(s.spellDamage), range(s.healing), s.effectValue, s.effect2Value, s.effect3Value];
    s.levelUpSpell();
    // The first raise only takes the spell from level 0 to 1, and its numbers stay as they were.
    expect([range(s.spellDamage), range(s.healing), s.effectValue, s.effect2Value, s.effect3Value]).toEqual(before);
    // Four more raises reach level 5, so each value has grown by four steps. Thunder Strike goes
    // from 3-5 to 7-9 damage and from 20 to 20 + 4 * 5 = 40 percent.
    for (let l = 2; l <= 5; l++) s.levelUpSpell();
    const step = (d: number[] | null) => (d ? [d[0]! + 4 * s.rangeStep, d[1]! + 4 * s.rangeStep] : null);
    expect(s.level).toBe(5);
    expect(range(s.spellDamage)).toEqual(step(before[0] as number[] | null));
    expect(range(s.healing)).toEqual(step(before[1] as number[] | null));
    // Effects sit at positions 2 to 4 of `before`, hence k + 2. A missing step counts as 0, so
    // that effect must not change.
    expect([s.effectValue, s.effect2Value, s.effect3Value]).toEqual([0, 1, 2].map((k) => (before[k + 2] as number) + 4 * (s.steps[k] ?? 0)));
    // Levels must leave the base cooldown alone.
    expect(s.baseCooldown).toBe(DATA[i]![6]);
    s.forget();
    // Forgetting has to undo all five raises, back to level 0 and the starting values.
    expect([s.level, range(s.spellDamage), range(s.healing), s.effectValue, s.effect2Value, s.effect3Value]).toEqual([0, ...before]);
  });

  it('gives the damage and healing spells a range step', () => {
    // A spell with neither range must have step 0, while one with damage or healing grows by 1 per
    // step.
    for (const s of createAllSpells()) expect(s.rangeStep).toBe(s.spellDamage || s.healing ? 1 : 0);
  });

  it('keeps the icon names other rules look for', () => {
    const icons = createAllSpells().map((s) => s.icon);
    expect(icons[10]).toBe('assets/imgEarthSphere.png');
    expect(icons[14]).toBe('assets/imgEntrophicField.png');
    expect(icons[16]).toBe('assets/imgAetherialRain.png');
    expect(icons[24]).toBe('assets/imgNegativeEnergy.png');
    // Icons also serve as status markers on enemies and the player, so two spells sharing one
    // could be mistaken for each other.
    expect(new Set(icons).size).toBe(25);
  });

  it('Cosmic Horror starts known at level 5 with three casts', () => {
    const c = new CosmicHorror();
    // It has no DATA row, so its numbers are checked here.
    expect([c.level, c.school, c.maxUsesInCombat, c.baseCooldown]).toEqual([5, C, 3, 3]);
    expect(c.getShortDescription()).toBe('Destroys an enemy (boss enemy is stunned for 2 turns)\nCosts 2 MORALE to cast');
  });

  it('shows the damage with spellpower added', () => {
    // Spellpower 5 lifts the upper end more than the lower: 3-5 becomes 5-8 and the healing 6-9
    // becomes 8-12. The area spell gains less, from 2-4 to 3-6.
    p.spellpower = 5;
    const s = p.spells[1]!;
    expect(s.getShortDescription(p)).toBe('5-8 DMG\n-1 S.RES (stacks)');
    expect(p.spells[0]!.getShortDescription(p)).toBe('3-6 DMG\n-2 ARM');
    expect(p.spells[3]!.getShortDescription(p)).toBe('HEAL 8-12\n+1 S.RES (stacks)');
  });
});

/** Casts at enemies with scripted draws: `rolls` for the damage (and other) draws, `chances` for the rolls. */
function castAt(spell: Spell, enemies: Enemy[], index: number, rolls: number[], chances: number[]) {
  // A damage draw is an offset from the low end of the range: 2 on a 2-4 spell deals 4. A chance
  // passes when its draw is below the percentage, so 99 fails anything under 100.
  gen.push(...rolls);
  const left = scriptChance(chances);
  const result = spell.castOnEnemy(sceneOf(enemies), index);
  // Leftover draws mean the spell skipped a roll, for example on a dead enemy it should have hit.
  expect(left.remaining()).toBe(0);
  expect(gen.remaining).toBe(0);
  return result;
}

/**
 * Goes through the player's castSpellOnSelf, whereas castAt calls the spell directly. Repeated
 * self-casts here work without resetting the cooldown first.
 */
function castSelf(spell: Spell, enemies: Enemy[], rolls: number[] = [], chances: number[] = []) {
  gen.push(...rolls);
  const left = scriptChance(chances);
  p.castSpellOnSelf(spell, sceneOf(enemies));
  expect(left.remaining()).toBe(0);
  expect(gen.remaining).toBe(0);
}

/**
 * Looks the spell up at call time, since `p` has no value yet when the module loads.
 */
const spell = (i: number) => p.spells[i]!;

describe('spells cast at enemies', () => {
  it('Dragon\'s Breath burns the target and its right neighbour, paying once', () => {
    const es = [new Dummy(), new Dummy(), new Dummy()];
    // The result has one entry per slot, null where nothing was hit. Offsets 0 and 2 on 2-4 give 2
    // and 4.
    expect(castAt(spell(0), es, 1, [0, 2], [99, 99])).toEqual([null, 2, 4]);
    expect(es.map((e) => e.armor)).toEqual([0, -2, -2]);
    // Two enemies were hit, yet the cooldown is set to 3 once and not doubled.
    expect(spell(0).cooldown).toBe(3);
    spell(0).cooldown = 0;
    es[1]!.hp = 0;
    // From the last slot the spell turns to slot 1, which is dead, so only one damage draw is
    // used. The repeat takes 1 armour instead of 2, from -2 to -3.
    expect(castAt(spell(0), es, 2, [0], [99])).toEqual([null, null, 2]);
    expect(es[2]!.armor).toBe(-3);
  });

  it('Dragon\'s Breath turns left at the last slot', () => {
    const es = [new Dummy(), new Dummy()];
    // With no enemy to the right of slot 1, slot 0 is burnt instead. The third entry stays null
    // because there are only two enemies.
    expect(castAt(spell(0), es, 1, [0, 0], [99, 99])).toEqual([2, 2, null]);
  });

  it('Aether Bolt lowers magic armour by 1 per cast', () => {
    const e = new Dummy();
    expect(castAt(spell(1), [e], 0, [0], [99])).toEqual([3, null, null]);
    spell(1).cooldown = 0;
    castAt(spell(1), [e], 0, [0], [99]);
    // The second bolt meets -1 magic armour: 3 + 1.
    expect([e.hp, e.magicArmor, e.statusIcons]).toEqual([93, -2, ['assets/imgAetherBolt.png']]);
  });

  // The 20 percent chance is halved against a boss: 19 passes and 20 fails normally, while 9
  // passes and 10 fails at 10 percent.
  it.each([
    [false, 19, 3],
    [false, 20, 0],
    [true, 9, 3],
    [true, 10, 0],
  ])('Insect Swarm against boss %s: draw %i mutes %i turns', (boss, draw, mute) => {
    const e = new Dummy(100, { boss });
    // The first chance draw belongs to the hit, the second decides the mute.
    castAt(spell(2), [e], 0, [0], [99, draw]);
    expect([e.armor, e.mute]).toEqual([-2, mute]);
  });

  it('Insect Swarm takes 1 armour on a repeat and mutes longer with ArcaneAnathema', () => {
    p.perks.push(new ArcaneAnathema());
    const e = new Dummy();
    castAt(spell(2), [e], 0, [0], [99, 99]);
    spell(2).cooldown = 0;
    castAt(spell(2), [e], 0, [0], [99, 0]);
    // Armour falls by 2 and then by 1. The perk stretches the mute from 3 turns to 4.
    expect([e.armor, e.mute]).toEqual([-3, 4]);
  });

  it.each([
    [0, (e: Enemy) => e.armor, -2],
    [1, (e: Enemy) => e.magicArmor, -2],
    [2, (e: Enemy) => [e.damage.damageMin, e.damage.damageMax, e.criticalChance], [4, 7, 13]],
    [3, (e: Enemy) => e.poison, 3],
    [4, (e: Enemy) => e.mute, 3],
  ] as [number, (e: Enemy) => unknown, unknown][])('Chaos Ball debuff %i', (draw, read, value) => {
    // The perks matter for the poison and mute rows, whose expected 3 is reached with them in
    // place.
    p.perks.push(new MasterPoisoner(), new ArcaneAnathema());
    const e = new Dummy();
    // The first draw is the damage offset, the second picks one of five debuffs. Draw 2 weakens
    // the enemy from 5-8 to 4-7 damage and from 20 to 13 crit.
    castAt(spell(4), [e], 0, [0, draw], [99]);
    expect(read(e)).toEqual(value);
    expect(e.statusIcons).toContain('assets/imgChaosBall.png');
  });

  it.each([
    [false, 19, 1],
    [false, 20, 0],
    [true, 9, 1],
  ])('Thunder Strike against boss %s: draw %i stuns %i', (boss, draw, stun) => {
    const e = new Dummy(100, { boss });
    // As with Insect Swarm, the second chance draw is the effect roll, and a boss is stunned below
    // 10 instead of 20.
    castAt(spell(5), [e], 0, [0], [99, draw]);
    expect(e.stun).toBe(stun);
  });

  it('Death Bloom poisons and weakens every living enemy, half as much on a repeat', () => {
    const es = [new Dummy(), new Dummy(0), new Dummy()];
    // The dead enemy in the middle uses no draws and reports null, so two of each suffice for
    // three slots.
    expect(castAt(spell(7), es, 0, [0, 0], [99, 99])).toEqual([2, null, 2]);
    spell(7).cooldown = 0;
    castAt(spell(7), es, 2, [0, 0], [99, 99]);
    // Poison builds as 2 + 1 = 3. Over both casts the damage range 5-8 drops by 2 to 3-6.
    expect(es.map((e) => e.poison)).toEqual([3, 0, 3]);
    expect([es[0]!.damage.damageMin, es[0]!.damage.damageMax]).toEqual([3, 6]);
  });

  it('Word of Power may mute each enemy for a turn', () => {
    const es = [new Dummy(), new Dummy()];
    // Chance draws alternate per enemy, hit first and mute second, so 19 mutes the first enemy and
    // 20 spares the other.
    castAt(spell(8), es, 0, [0, 0], [99, 19, 99, 20]);
    expect(es.map((e) => e.mute)).toEqual([1, 0]);
  });

  it('Steal Essence heals by the damage and adds spellpower', () => {
    p.hp = 40;
    // Offset 2 on 3-5 deals 5, which takes the player from 40 to 45 health.
    castAt(spell(9), [new Dummy()], 0, [2], [99]);
    expect([p.hp, p.spellpower]).toEqual([45, 1]);
  });

  it('Arcane Binding adds its bonus to the weapon roll and heals on a kill', () => {
    p.damage = new Damage(3, 3);
    p.hp = 40;
    const e = new Dummy(4);
    // The weapon's 3 plus the bonus 2 makes 5, but the result is capped at the 4 health the enemy
    // had. The kill then restores 3.
    expect(castAt(spell(11), [e], 0, [0], [99])).toEqual([4, null, null]);
    expect(p.hp).toBe(43);
  });

  it('Cycle of Life consumes a dead enemy to heal and strengthen the player', () => {
    p.hp = 20;
    const e = new Dummy(0);
    // This spell needs a corpse as its target and rolls no chance. Offset 3 on 6-9 heals 9, from
    // 20 to 29, and the enemy is marked absent.
    castAt(spell(12), [e], 0, [3], []);
    expect([e.absent, p.hp, p.damage.damageMin, p.damage.damageMax, spell(12).cooldown]).toEqual([true, 29, 2, 2, 3]);
  });

  it('Creeping Cold lowers crit once per enemy', () => {
    const e = new Dummy();
    castAt(spell(15), [e], 0, [0], [99]);
    spell(15).cooldown = 0;
    castAt(spell(15), [e], 0, [0], [99]);
    // The second cast must not take another 10 off: 20 falls to 10 and stays there.
    expect(e.criticalChance).toBe(10);
  });

  // Below 20 a normal enemy is removed and its full health reported; otherwise it is stunned for 2
  // turns. A boss causes no draw at all and is stunned for 1 turn.
  it.each([
    [false, 19, [0, true], null],
    [false, 20, [100, false], 2],
    [true, null, [100, false], 1],
  ] as [boolean, number | null, [number, boolean], number | null][])('Disintegrate against boss %s, draw %s', (boss, draw, [hp, absent], stun) => {
    const e = new Dummy(100, { boss });
    const result = castAt(spell(19), [e], 0, [], draw === null ? [] : [draw]);
    expect([e.hp, e.absent]).toEqual([hp, absent]);
    expect(e.stun).toBe(stun ?? 0);
    expect(result![0]).toBe(absent ? 100 : 0);
  });

  it('Immolation adds damage per effect shown, past magic armour', () => {
    const e = new Dummy(100, { magicArmor: 3 });
    e.statusIcons.push('assets/imgStun.png', 'assets/imgMute.png');
    // Magic armour 3 cancels the rolled 3, and the two status icons still add 1 each, leaving 2.
    expect(castAt(spell(20), [e], 0, [0], [99])).toEqual([2, null, null]);
    expect(e.hp).toBe(98);
    const weak = new Dummy(1);
    weak.statusIcons.push('a', 'b', 'c');
    spell(20).cooldown = 0;
    // Damage reported never exceeds the health left, here 1.
    expect(castAt(spell(20), [weak], 0, [0], [99])![0]).toBe(1);
  });

  it('Fatal Contagion poisons, one more with MasterPoisoner', () => {
    p.perks.push(new MasterPoisoner());
    const e = new Dummy();
    castAt(spell(22), [e], 0, [0], [99]);
    // The spell's own 2 poison plus 1 from the perk.
    expect(e.poison).toBe(3);
  });

  it('Celestial Judgement hurts the caster and may stun the neighbour', () => {
    p.hp = 2;
    const es = [new Dummy(), new Dummy(), new Dummy()];
    expect(castAt(spell(23), es, 0, [0], [99, 19])).toEqual([2, null, null]);
    // The spell deals 2 to its caster, but a player at 2 health keeps 1. Only the slot next to the
    // target can be stunned, so the third enemy stays free.
    expect([p.hp, es[1]!.stun, es[2]!.stun]).toEqual([1, 1, 0]);
  });

  it('Negative Energy marks every enemy so it heals less', () => {
    const es = [new Dummy(50), new Dummy(50, { boss: true })];
    castAt(spell(24), es, 0, [0, 0], [99, 99]);
    es.forEach((e) => {
      // Health is reset after the cast so the spell's damage does not enter the sum.
      e.hp = 10;
      e.restoreHp(10);
    });
    // A quarter less of 10 is 7.5, of which 7 is restored. The boss gets the full 10.
    expect(es.map((e) => e.hp)).toEqual([17, 20]);
  });

  it('Cosmic Horror destroys a non-boss, stuns a boss and costs morale', () => {
    const ch = p.cosmicHorror;
    const e = new Dummy(70);
    expect(castAt(ch, [e], 0, [], [])).toEqual([70, null, null]);
    // Morale drops from 10 to 8. Neither cast uses any draws.
    expect([e.hp, p.sanity, ch.cooldown]).toEqual([0, 8, 3]);
    ch.cooldown = 0;
    const boss = new Dummy(70, { boss: true });
    castAt(ch, [boss], 0, [], []);
    // The boss loses no health, but the cast still costs 2 morale.
    expect([boss.hp, boss.stun, p.sanity]).toEqual([70, 2, 6]);
  });
});

describe('spells cast on the player', () => {
  it('Healing Light heals with spellpower, gloves and the order perk, and adds resistance', () => {
    p.hp = 10;
    p.spellpower = 4;
    p.equippedHands = new GlovesHealing();
    p.perks.push(new HeraldOfOrder());
    castSelf(spell(3), [], [3]); // 8-11 rolls 11 -> 12 -> 13
    // 10 + 13 = 23 health. Uses start at 0 and the cast takes one, hence -1; this path does not
    // refuse a spell without uses.
    expect([p.hp, p.resistance, spell(3).cooldown, spell(3).usesInCombat]).toEqual([23, 1, 3, -1]);
  });

  it('Arcane Armor adds armour and health, then only heals and adds 1 armour', () => {
    castSelf(spell(6), []);
    expect([p.armor, p.maxHp, p.hp]).toEqual([2, 55, 55]);
    p.hp = 40;
    castSelf(spell(6), []);
    // The repeat heals 5, from 40 to 45, and leaves maximum health at 55.
    expect([p.armor, p.maxHp, p.hp]).toEqual([3, 55, 45]);
  });

  it('Earthen Sphere regenerates for 5 rounds and purifies poison', () => {
    p.poison = 3;
    p.equippedHands = new GlovesHealing();
    castSelf(spell(10), []);
    // The gloves lift regeneration from 2 to 3 per turn, and the poison drops by 2.
    expect([p.regenAmount, p.regenTurns, p.poison, p.statusIcons]).toEqual([3, 5, 1, ['assets/imgEarthSphere.png']]);
  });

  it('Temporal Shift adds its value, then 4', () => {
    castSelf(spell(13), []);
    castSelf(spell(13), []);
    // Both stats start at 3: 3 + 10 + 4 = 17.
    expect([p.critical, p.eva]).toEqual([17, 17]);
  });

  it('Entropic Field returns damage: its value first, then 1 more', () => {
    // Three raises reach level 3, which is two steps above the starting value of 1, giving 3.
    for (let i = 0; i < 3; i++) spell(14).levelUpSpell();
    castSelf(spell(14), []);
    castSelf(spell(14), []);
    // First cast 3, second cast 1, with the icon shown once.
    expect([p.damageReturned, p.statusIcons]).toEqual([4, ['assets/imgEntrophicField.png']]);
  });

  it('Aetherial Rain lowers every living enemy magic armour and boosts spell crits', () => {
    for (let i = 0; i < 3; i++) spell(16).levelUpSpell();
    const es = [new Dummy(), new Dummy(0)];
    castSelf(spell(16), es);
    castSelf(spell(16), es);
    // The total over both casts is 6, and the dead enemy is left untouched.
    expect(es.map((e) => e.magicArmor)).toEqual([-6, 0]);
    expect(p.statusIcons).toEqual(['assets/imgAetherialRain.png']);
  });

  it('Aspect of the Beast trades morale and spells for body', () => {
    castSelf(spell(17), []);
    // Damage 1 + 2, health 50 plus 20 percent, armour and resistance 2 each, and one morale paid
    // from 10.
    expect([p.damage.damageMin, p.damage.damageMax, p.maxHp, p.hp, p.armor, p.resistance, p.sanity, p.beastForm]).toEqual([
      3, 3, 60, 60, 2, 2, 9, true,
    ]);
  });

  it('Spirit Shield restores morale each time and fear resistance once', () => {
    p.sanity = 5;
    castSelf(spell(18), []);
    castSelf(spell(18), []);
    // Morale rises with both casts, from 5 to 7, while fear resistance is granted once.
    expect([p.sanity, p.fearRes]).toEqual([7, 10]);
  });

  it('Channel Aether refills the other learned spells up to their fight maximum and may reset cooldowns', () => {
    p.perks.push(new BookishHabits());
    p.equippedOffHand = new SunCourtCompendium();
    const ca = spell(21);
    const [a, b, unlearned] = [spell(0), spell(1), spell(2)];
    for (const s of [ca, a, b]) s.levelUpSpell();
    for (let i = 0; i < 3; i++) ca.levelUpSpell(); // restores 4
    Object.assign(a, { usesInCombat: 0, cooldown: 2 });
    Object.assign(b, { usesInCombat: 5, cooldown: 1 });
    ca.usesInCombat = 1;
    // Draw 34 would miss the level-1 chance of 20 percent but passes at level 4.
    castSelf(ca, [], [], [34]);
    // The first spell gains 4 uses, the second stays at its maximum of 5, the unlearned one gets
    // nothing, and Channel Aether pays its own use without refilling itself.
    expect([a.usesInCombat, b.usesInCombat, unlearned.usesInCombat, ca.usesInCombat]).toEqual([4, 5, 0, 0]);
    expect([a.cooldown, b.cooldown]).toEqual([0, 0]);
  });
});
