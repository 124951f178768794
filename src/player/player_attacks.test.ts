/*
 * Pins down the numbers behind the player's attacks by fixing the random draws in advance and
 * checking damage and side effects exactly. Two queues drive it: gen.push supplies amounts, such
 * as a damage roll or the crit multiplier, and scriptChance supplies percentage rolls, which pass
 * when the draw is below the chance. Both must be filled before the call under test, in the order
 * the attack consumes them. The shared player p is changed freely by each test through stats,
 * perks, gear and skills. The early groups call the crit and strike steps directly, while the
 * later ones go through whole long-press attacks, swipes and cannon shots.
 */
import { describe, expect, it } from 'vitest';
import { useScriptedPlayer } from '../test_support/player';
import { Player } from './player';
import { Damage } from './damage';
import { scriptChance } from '../util/chance';
import { ScriptedGenerator } from '../util/random_source';
import { Enemy } from '../enemies/enemy';
import { SpikedArmor } from '../enemies/abilities/spiked_armor';
import { Weapon, WeaponType } from '../weapons/weapon';
import { Bloodthirst } from '../weapons/unique/bloodthirst';
import { GrimReaper } from '../weapons/unique/grim_reaper';
import { TridentOfMurder } from '../weapons/unique/trident_of_murder';
import { BlackLeatherArmor } from '../equipment/armors/tier3/black_leather_armor';
import { AssassinGloves } from '../equipment/hands/tier2/assassin_gloves';
import { HeavyHanded } from '../perks/heavy_handed';
import { SadisticTendencies } from '../perks/sadistic_tendencies';
import { UnarmedMastery } from '../perks/unarmed_mastery';
import { CrushingMastery } from '../perks/crushing_mastery';
import { SlashingMastery } from '../perks/slashing_mastery';
import { HackingMastery } from '../perks/hacking_mastery';
import { StabbingMastery } from '../perks/stabbing_mastery';
import { Assassin } from '../perks/assassin';
import { Inquisitor } from '../perks/inquisitor';
import { Spellbreaker } from '../perks/spellbreaker';
import { KillingFrenzy } from '../perks/killing_frenzy';
import { MasterPoisoner } from '../perks/master_poisoner';
import { ArcaneAnathema } from '../perks/arcane_anathema';
import { Seadog } from '../perks/seadog';
import { Cannoneer } from '../crew/cannoneer';
import type { Perk } from '../perks/perk';

/**
 * A target with chosen hit points, armour and boss flag. The defaults of 100 hp and no armour let
 * a strike land unreduced and unclamped, so hp lost equals damage dealt. Passing 0 hp makes an
 * enemy that the swipes treat as already dead. The values are set after super(), so they replace
 * whatever the base constructor put there.
 */
class Dummy extends Enemy {
  constructor(hp = 100, { armor = 0, boss = false } = {}) {
    super();
    this.maxHp = hp;
    this.hp = hp;
    this.armor = armor;
    this.isBoss = boss;
  }
}

/** A weapon with no on-hit rules, so only the kind matters. */
class PlainWeapon extends Weapon {
  constructor(kind: WeaponType) {
    super({ tier: 'I', name: 'w', description: '', image: 'assets/imgClub.png', weaponType: kind, index: 300, buyingPrice: 0, sellingPrice: 0, damage: [1, 1] });
  }
  override get effect(): string {
    return '';
  }
}

/**
 * Assigned by the callback below, so they may be read inside test bodies but not in the it.each
 * tables, which are evaluated while tests are being collected.
 */
let p: Player;
let gen: ScriptedGenerator;
useScriptedPlayer((player, g) => {
  p = player;
  gen = g;
});

/**
 * Raises one skill by calling levelUpSkill once per level, so any effects of levelling apply as
 * they would step by step. The skill is returned so that a test can read its cooldown and
 * usesInCombat afterwards. The index is a position in p.skills, and one out of range throws here.
 */
const learn = (index: number, level = 1) => {
  for (let i = 0; i < level; i++) p.skills[index]!.levelUpSkill();
  return p.skills[index]!;
};

describe('morale penalties', () => {
  // Neighbouring rows bracket the level steps: morale 2 costs 2 at level 11 but 3 at level 12, and
  // morale 3 goes from 2 to 3 between levels 23 and 24.
  it.each([
    [10, 1, 0], [7, 30, 0], [6, 11, 1], [5, 12, 1], [5, 24, 2], [4, 1, 2], [3, 23, 2], [3, 24, 3],
    [2, 11, 2], [2, 12, 3], [0, 24, 4],
  ])('morale %i at level %i costs %i damage', (sanity, level, penalty) => {
    Object.assign(p, { sanity, level });
    expect(p.moraleDamagePenalty()).toBe(penalty);
  });

  it.each([
    [0, 24], [1, 24], [2, 20], [3, 16], [4, 12], [5, 8], [6, 4], [7, 0],
  ])('morale %i rolls the crit chance %i lower', (sanity, lost) => {
    // Both sides of the limit are tried. At morale 4 the chance is 30 - 12 = 18, so a draw of 17
    // crits and 18 does not. One generator draw is enough for both rolls, because a failed crit
    // needs no multiplier.
    Object.assign(p, { sanity, critical: 30 });
    gen.push(0);
    scriptChance([30 - lost - 1]);
    expect(p.rollForCrit(10)).toBe(18);
    scriptChance([30 - lost]);
    expect(p.rollForCrit(10)).toBe(10);
  });

  it('a negative raw roll stays negative through a crit, then hits for 1', () => {
    Object.assign(p, { level: 30, sanity: 2 });
    p.damage = new Damage(3, 3);
    gen.push(0, 0);
    scriptChance([99]);
    const e = new Dummy();
    expect(p.attack(e)).toBe(1);
    gen.push(0);
    scriptChance([99]);
    // The crit is forced although 99 would fail. Flooring moves a negative value away from zero,
    // and rollForCrit does not lift it to 1; that minimum belongs to the later strike step.
    expect(p.rollForCrit(-1, { alwaysSucceed: true })).toBe(-2); // floor(-1.8)
  });
});

describe('the critical multiplier', () => {
  // The base multiplier is 1.8 and each point of the draw adds 0.1, so draw 2 turns 10 into 20.
  // HeavyHanded adds 0.3 on top, giving 23, and the two pieces of gear add 0.2 together.
  it.each([
    ['bare, draw 0', [], null, 0, 18],
    ['bare, draw 1', [], null, 1, 19],
    ['bare, draw 2', [], null, 2, 20],
    ['HeavyHanded on 20', [new HeavyHanded()], null, 2, 23],
    ['leather armour and syndicate gloves', [], 'gear', 0, 20],
  ] as [string, Perk[], string | null, number, number][])('%s', (_n, perks, gear, draw, result) => {
    p.perks.push(...perks);
    if (gear) {
      p.equippedArmor = new BlackLeatherArmor();
      p.equippedHands = new AssassinGloves();
    }
    gen.push(draw);
    scriptChance([0]);
    expect(p.rollForCrit(10)).toBe(result);
    expect(p.scoredCritical).toBe(true);
  });

  it('adds the weapon crit bonus and CloakAndDagger', () => {
    p.equippedWeapon = new TridentOfMurder(); // x1.33
    learn(18); // +10 %
    // The bonuses are summed before multiplying: 10 * 2.23 = 22.3, floored to 22. Multiplying them
    // one after another would give a larger result.
    gen.push(0);
    scriptChance([0]);
    expect(p.rollForCrit(10)).toBe(22); // 10 * (1.8 + 0.33 + 0.1)
  });

  it('feeds Bloodthirst, SadisticTendencies and BerserkerRage on a crit', () => {
    p.equippedWeapon = new Bloodthirst();
    p.perks.push(new SadisticTendencies());
    learn(22, 2); // 3 hp per crit with an axe
    Object.assign(p, { sanity: 8, hp: 40 });
    gen.push(0);
    scriptChance([0, 24]);
    p.rollForCrit(10);
    expect([p.damage.damageMin, p.damage.damageMax, p.sanity, p.hp]).toEqual([2, 2, 9, 43]);
  });

  it('ends the Whirlwind bonus on the next roll, hit or not', () => {
    const whirl = learn(12);
    // Sets up by hand the three things an active Whirlwind leaves behind: raised crit, flag and
    // icon. The roll has to undo them together, bringing crit from 23 back to 3, and the draw of
    // 99 shows that a failed crit does so too.
    p.critical += whirl.effectValue;
    p.whirlwindActive = true;
    p.statusIcons.push(whirl.icon);
    scriptChance([99]);
    expect(p.rollForCrit(7)).toBe(7);
    expect([p.whirlwindActive, p.critical, p.statusIcons]).toEqual([false, 3, []]);
  });
});

describe('applying a strike', () => {
  it('deals at least 1 against heavy armour', () => {
    expect(p.calculateAttackDamage(1, new Dummy(10, { armor: 5 }))).toBe(1);
  });

  it('adds 10 unarmed with UnarmedMastery', () => {
    p.perks.push(new UnarmedMastery());
    expect(p.calculateAttackDamage(5, new Dummy())).toBe(15);
  });

  // Each mastery raises 10 to 11 for its own weapon kind. The last row pairs a sword with the mace
  // perk to show that a mismatch leaves the damage alone.
  it.each([
    [WeaponType.mace, new CrushingMastery(), 11],
    [WeaponType.sword, new SlashingMastery(), 11],
    [WeaponType.axe, new HackingMastery(), 11],
    [WeaponType.dagger, new StabbingMastery(), 11],
    [WeaponType.sword, new CrushingMastery(), 10],
  ])('a %s with %o', (kind, perk, dealt) => {
    p.equippedWeapon = new PlainWeapon(kind);
    p.perks.push(perk);
    expect(p.calculateAttackDamage(10, new Dummy())).toBe(dealt);
  });

  it('chains the perk multipliers in order, each floored', () => {
    p.perks.push(new Assassin(), new Inquisitor(), new Spellbreaker(), new KillingFrenzy());
    p.hp = 19;
    const e = new Dummy();
    e.poison = 1;
    e.mute = 1;
    e.statusIcons.push('assets/imgMute.png');
    // 10 -> 11 -> 12 -> 13 -> 16
    expect(p.calculateAttackDamage(10, e)).toBe(16);
    // 100 - 16 = 84, so the value returned is also the amount taken from the enemy.
    expect(e.hp).toBe(84);
  });

  // The return value is not cut down to the 4 hp that were left; the clamp applies to the enemy's
  // hp alone. Callers therefore cannot read it as hp actually lost.
  it('returns the full damage and keeps the enemy at 0', () => {
    const e = new Dummy(4);
    expect(p.calculateAttackDamage(10, e)).toBe(10);
    expect(e.hp).toBe(0);
  });

  it('heals 5 on a kill with the Grim Reaper, even with overkill', () => {
    p.equippedWeapon = new GrimReaper();
    p.hp = 20;
    // Failing draws for whatever chance rolls the strike makes, so the 5 hp gained must come from
    // the kill itself.
    scriptChance(new Array(10).fill(99));
    p.calculateAttackDamage(50, new Dummy(3));
    expect(p.hp).toBe(25);
  });

  it('may cheer on a kill with the Trident', () => {
    p.equippedWeapon = new TridentOfMurder();
    p.sanity = 5;
    scriptChance([19]);
    p.calculateAttackDamage(50, new Dummy(3));
    expect(p.sanity).toBe(6);
  });

  it('costs a hit point against spiked armour, without a floor', () => {
    const e = new Dummy();
    e.ability = new SpikedArmor();
    p.hp = 1;
    p.calculateAttackDamage(5, e);
    expect(p.hp).toBe(0);
  });
});

describe('long-press skills', () => {
  it('Culling always crits and may kill a non-boss outright', () => {
    const s = learn(2);
    gen.push(0, 0);
    // The first draw would fail a normal crit roll, which shows that the crit is forced; the
    // second passes the kill roll. The result is then the enemy's whole 80 hp rather than the
    // rolled damage.
    scriptChance([99, 3]);
    const e = new Dummy(80);
    expect(p.attackOnLongPress(e, { savageSwing: true })).toBe(80);
    expect([e.hp, s.cooldown, s.usesInCombat]).toEqual([0, 4, -1]);
  });

  it('Culling never kills a boss but still crits', () => {
    learn(2);
    gen.push(0, 0);
    // A single draw is scripted, since a boss gets no kill roll.
    scriptChance([99]);
    const e = new Dummy(80, { boss: true });
    expect(p.attackOnLongPress(e, { savageSwing: true })).toBe(1); // floor(1 * 1.8)
    expect(e.hp).toBe(79);
  });

  // The limits are 60 for a normal enemy and 30 for a boss, and the draw must be strictly below
  // them: 59 stuns, 60 does not.
  it.each([
    [false, 59, true],
    [false, 60, false],
    [true, 29, true],
    [true, 30, false],
  ])('StunningBlow against boss %s: a draw of %i stuns: %s', (boss, draw, stunned) => {
    const s = learn(1);
    s.cooldown = 1;
    gen.push(0);
    scriptChance([99, draw]);
    const e = new Dummy(100, { boss });
    expect(p.attackOnLongPress(e, { stunningBlow: true })).toBe(2);
    expect(e.stun).toBe(stunned ? 1 : 0);
    // Upkeep runs before the new cooldown is added. In the other order a skill starting at 0 would
    // end at 3, not at the 4 seen in the Culling test.
    expect(s.cooldown).toBe(4); // 1 - 1 upkeep + 4
  });

  it('VenomousStab poisons every time but lowers crit once per enemy', () => {
    learn(3);
    p.perks.push(new MasterPoisoner());
    const e = new Dummy();
    e.criticalChance = 20;
    for (let i = 0; i < 2; i++) {
      gen.push(0);
      scriptChance([99]);
      p.attackOnLongPress(e, { poisonousStab: true });
    }
    // Two stabs add 3 poison each, giving 6, while the enemy's crit drops by 4 once, from 20 to
    // 16.
    expect([e.poison, e.criticalChance]).toEqual([6, 16]);
  });

  it('PommelStrike mutes, longer with ArcaneAnathema, and FightingExaltation may cut its cooldown', () => {
    const s = learn(0);
    learn(20);
    p.perks.push(new ArcaneAnathema());
    gen.push(0);
    // 99 fails the crit, and the other two draws pass, one for the mute and one for the cooldown
    // cut.
    scriptChance([99, 14, 74]);
    const e = new Dummy();
    expect(p.attackOnLongPress(e, { pommelStrike: true })).toBe(2);
    expect([s.cooldown, e.mute, e.statusIcons]).toEqual([1, 3, ['assets/imgMute.png']]);
  });
});

describe('swipes', () => {
  it('attackAll halves up, rolls one crit and skips the dead', () => {
    p.damage = new Damage(5, 5);
    gen.push(0);
    scriptChance([99]);
    const dead = new Dummy(0);
    // One damage draw and one crit draw serve the whole swipe, so both living targets take the
    // same 5 / 2 rounded up to 3. The dead one keeps its place as null, which keeps results
    // aligned with the enemy list.
    expect(p.attackAll([new Dummy(), dead, new Dummy()])).toEqual([3, null, 3]);
  });

  it('attackMultiple halves down and fills only the slots hit', () => {
    p.damage = new Damage(5, 5);
    gen.push(0);
    scriptChance([99]);
    expect(p.attackMultiple(0, 1, [new Dummy(), new Dummy()])).toEqual([2, 2, null]);
    gen.push(0);
    scriptChance([99]);
    expect(p.attackMultiple(0, 1, [new Dummy()])).toEqual([2, null, null]);
    gen.push(0);
    scriptChance([99]);
    // Results are placed by enemy index, not by argument order: the first argument is 1, yet its 2
    // lands in the second slot. An index past the end of the list, as in the case above, also
    // yields null.
    expect(p.attackMultiple(1, 0, [new Dummy(0), new Dummy()])).toEqual([null, 2, null]);
  });

  it('Cleave adds its damage and sets its cooldown', () => {
    const s = learn(10);
    gen.push(0);
    scriptChance([99]);
    // The roll of 1 halves up to 1, and Cleave brings it to 2.
    expect(p.attackAll([new Dummy()], { cleave: true })).toEqual([2]);
    expect([s.cooldown, s.usesInCombat]).toEqual([4, -1]);
  });

  it('Whirlwind raises crit once while its icon shows', () => {
    const s = learn(12);
    for (let i = 0; i < 2; i++) {
      gen.push(0);
      scriptChance([99]);
      p.attackAll([new Dummy()], { whirlwind: true });
    }
    // Base crit 3 plus 20 gives 23; a stacked bonus would show 43. The use count still drops on
    // both swipes and is not held at 0.
    expect([p.critical, p.whirlwindActive, s.usesInCombat]).toEqual([23, true, -2]);
  });

  it('ThrowingKnives strip armour once per enemy; Charge stuns with a halved boss chance', () => {
    learn(13);
    const a = new Dummy(100, { armor: 3 });
    gen.push(0);
    scriptChance([99, 74]);
    p.attackAll([a], { throwingKnives: true });
    gen.push(0);
    // No draw is scripted for stripping armour this time, because an enemy already stripped is not
    // rolled for again; armour stays at 2 after falling from 3.
    scriptChance([99]);
    p.attackAll([a], { throwingKnives: true });
    expect(a.armor).toBe(2);
    learn(11);
    const boss = new Dummy(100, { boss: true });
    gen.push(0);
    scriptChance([99, 11]);
    p.attackAll([boss], { charge: true });
    expect([boss.stun, boss.statusIcons]).toEqual([1, ['assets/imgStun.png']]);
  });
});

describe('ship cannon', () => {
  it('a round shot misses on the ship evasion roll', () => {
    gen.push(5);
    // Here 99 is a success, because it is below the evasion of 100, so the ship dodges and the
    // shot returns 0.
    scriptChance([99]);
    expect(p.attackWithShip({ condition: 50, evasion: 100 }, false)).toBe(0);
  });

  it('grapeshot never misses and lowers evasion, not below 0', () => {
    // No chance draw is scripted, as grapeshot skips the evasion roll. The ship object is changed
    // in place: condition falls by the 7 dealt.
    gen.push(3);
    const ship = { condition: 50, evasion: 10 };
    expect(p.attackWithShip(ship, true)).toBe(7);
    expect(ship).toEqual({ condition: 43, evasion: 0 });
  });

  // Rounding up at each step matters: 15 * 1.15 = 17.25 becomes 18, then 18 * 1.1 = 19.8 becomes
  // 20, and Seadog makes it 25. Reordering the bonuses or rounding once at the end can change the
  // total.
  it('stacks cannons, a cannoneer and Seadog, each rounded up', () => {
    p.shipUpgrades[6]!.levelUp(); // +15 %
    const c = new Cannoneer();
    p.crew[1] = c; // +10 %
    p.perks.push(new Seadog());
    gen.push(5);
    scriptChance([99]);
    const ship = { condition: 100, evasion: 0 };
    // 15 -> 18 -> 20 -> 25
    expect(p.attackWithShip(ship, false)).toBe(25);
    expect(ship.condition).toBe(75);
  });
});
