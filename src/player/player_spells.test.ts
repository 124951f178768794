/*
 * Exercises casting a spell on an enemy, casting one on the player and the upkeep between turns,
 * by pinning the random draws and checking exact results. Integer draws, such as damage rolls,
 * come from the queue in `gen`, while percentage rolls come from the list given to `scriptChance`.
 * Both are used up in order, so each list also fixes the order in which the rules roll. An enemy
 * cast settles the cooldown first and rolls the spell critical last, which is why many lists end
 * in 99, a critical that fails. Adding, dropping or moving a roll in the rules shifts the later
 * values.
 */
import { describe, expect, it } from 'vitest';
import { useScriptedPlayer } from '../test_support/player';
import { Player } from './player';
import { Damage } from './damage';
import { scriptChance } from '../util/chance';
import { ScriptedGenerator } from '../util/random_source';
import { Enemy } from '../enemies/enemy';
import { AetherBolt } from '../spells/aether_bolt';
import { DragonBreath } from '../spells/dragon_breath';
import { HealingLight } from '../spells/healing_light';
import { AspectBeast } from '../spells/aspect_beast';
import { ArcaneBinding } from '../spells/arcane_binding';
import { ChaosBall } from '../spells/chaos_ball';
import type { Spell } from '../spells/spell';
import { EffortlessCasting } from '../perks/effortless_casting';
import { DeathDoor } from '../perks/death_door';
import { MasterOfElements } from '../perks/master_of_elements';
import { ScionOfChaos } from '../perks/scion_of_chaos';
import { ArcaneAttunement } from '../perks/arcane_attunement';
import { GlovesElements } from '../equipment/hands/tier2/gloves_elements';
import { GlovesChaos } from '../equipment/hands/tier2/gloves_chaos';
import { GlovesAether } from '../equipment/hands/tier2/gloves_aether';
import { ElementalGrimoire } from '../equipment/offhand/tier1/elemental_grimoire';
import { Necronomicon } from '../equipment/offhand/tier3/necronomicon';
import { Simplicity } from '../weapons/unique/simplicity';
import { BlazingScepter } from '../weapons/unique/blazing_scepter';
import { StaffOfWildMagic } from '../weapons/unique/staff_of_wild_magic';
import { Wand } from '../weapons/tier1/wand';
import { Sapphire } from '../items/tier2/sapphire';
import { OrcWarlockCrew } from '../crew/orc_warlock_crew';
import { sceneOf } from '../test_support/enemies';

class Dummy extends Enemy {
  /**
   * The values are assigned after `super()`, so they replace whatever the base class set. With the
   * defaults no magic armour reduces the damage, and 100 health is more than the test spells deal,
   * so the returned damage is the full roll.
   */
  constructor(hp = 100, { magicArmor = 0, boss = false } = {}) {
    super();
    this.maxHp = hp;
    this.hp = hp;
    this.magicArmor = magicArmor;
    this.isBoss = boss;
  }
}

/**
 * Both are filled in by the callback below, so they can be read inside a test or a setup function
 * but not while the `describe` bodies are being collected.
 */
let p: Player;
let gen: ScriptedGenerator;
useScriptedPlayer((player, g) => {
  p = player;
  gen = g;
});

/**
 * Raises the skill one level at a time through its own method, so whatever a level-up changes on
 * the skill happens as in play. The index is the skill's place in the player's list; reordering
 * that list would make these tests train other skills.
 */
const learn = (index: number, level = 1) => {
  for (let i = 0; i < level; i++) p.skills[index]!.levelUpSkill();
  return p.skills[index]!;
};

/** A bolt with a fixed range, so a draw of 0 gives the minimum. */
function bolt(min: number, max: number): Spell {
  // With `min` equal to `max` the roll has one possible outcome, so any difference in the result
  // comes from the rule under test.
  const s = new AetherBolt();
  s.spellDamage = new Damage(min, max);
  return s;
}

describe('paying a cast', () => {
  // Morale 5 is the last value that costs an extra turn: the base 3 becomes 4 there and stays 3
  // from morale 6.
  it.each([
    [5, 4],
    [6, 3],
  ])('a base cooldown of 3 cast at morale %i becomes %i', (sanity, cd) => {
    p.sanity = sanity;
    const s = new HealingLight(); // base 3
    gen.push(0);
    p.castSpellOnSelf(s, sceneOf([]));
    expect(s.cooldown).toBe(cd);
  });

  // The rolls are taken in pairs, perk then critical. A 9 makes the first cast free and leaves the
  // cooldown at 0; since 0 also marks a spell nobody has paid for, the second cast pays again, and
  // its 10 fails, giving the full 3.
  it('EffortlessCasting may make a cast free, so the next target pays again', () => {
    p.perks.push(new EffortlessCasting());
    const s = new DragonBreath();
    gen.push(0, 0);
    scriptChance([9, 99, 10, 99]);
    p.castSpellOnEnemy(s, new Dummy());
    expect(s.cooldown).toBe(0);
    p.castSpellOnEnemy(s, new Dummy());
    expect(s.cooldown).toBe(3);
  });

  // Metaphysics cuts 2 turns, so a base of 1 ends at 1 - 2 = -1. Upkeep counts down only cooldowns
  // above 0, so the negative value stays.
  it('a self cast with Metaphysics may go below 0, and the upkeep leaves it there', () => {
    learn(4);
    const s = new HealingLight();
    s.baseCooldown = 1;
    gen.push(0);
    scriptChance([0]);
    p.castSpellOnSelf(s, sceneOf([]));
    expect(s.cooldown).toBe(-1);
    p.advanceTurn();
    expect(s.cooldown).toBe(-1);
  });

  it('an enemy cast floors the Metaphysics cut at 0 and then skips the weapon roll', () => {
    learn(4);
    p.equippedWeapon = new Wand();
    const s = bolt(1, 1);
    s.baseCooldown = 1;
    gen.push(0);
    scriptChance([0, 99]); // Metaphysics, then the crit roll; no weapon roll
    p.castSpellOnEnemy(s, new Dummy());
    expect(s.cooldown).toBe(0);
  });

  // The 99 fails Metaphysics, the 9 passes the Wand's own chance and cuts 2 turns (4 to 2), and
  // the last 99 is the critical roll.
  it('uses the weapon cooldown chance when Metaphysics fails', () => {
    learn(4);
    p.equippedWeapon = new Wand();
    const s = bolt(1, 1);
    s.baseCooldown = 4;
    gen.push(0);
    scriptChance([99, 9, 99]);
    p.castSpellOnEnemy(s, new Dummy());
    expect(s.cooldown).toBe(2);
  });

  // Simplicity takes 1 turn without a roll, 3 to 2. The book then rolls 39, which succeeds, and
  // takes another, 2 to 1.
  it('Simplicity and the school book shorten a cooldown that is still running', () => {
    p.equippedWeapon = new Simplicity();
    p.equippedOffHand = new ElementalGrimoire();
    const s = new DragonBreath(); // elements, base 3
    gen.push(0);
    scriptChance([39, 99]);
    p.castSpellOnEnemy(s, new Dummy());
    expect(s.cooldown).toBe(1);
  });

  it('makes no school-book roll once Simplicity has ended the cooldown, so it never goes below 0', () => {
    p.equippedWeapon = new Simplicity();
    p.equippedOffHand = new ElementalGrimoire();
    const s = new DragonBreath();
    s.baseCooldown = 1;
    gen.push(0);
    const rolls = scriptChance([99, 99]); // only the spell critical roll is made
    p.castSpellOnEnemy(s, new Dummy());
    expect([s.cooldown, rolls.remaining()]).toEqual([0, 1]);
  });

  // A roll of 23 returns the use and 24 does not, so the count stays at 2 after the first cast and
  // drops to 1 after the second.
  it('a self cast spends a use that Hermeticism may give back', () => {
    learn(9);
    const s = new HealingLight();
    s.usesInCombat = 2;
    gen.push(0);
    scriptChance([23]);
    p.castSpellOnSelf(s, sceneOf([]));
    expect(s.usesInCombat).toBe(2);
    gen.push(0);
    scriptChance([24]);
    p.castSpellOnSelf(s, sceneOf([]));
    expect(s.usesInCombat).toBe(1);
  });

  // Maximum health of 99 makes the rounding visible: 5 % is 4.95, and only 4 is restored.
  it('Meditation restores morale and 5 % health on self casts, never for AspectBeast', () => {
    learn(24);
    Object.assign(p, { sanity: 5, hp: 20, maxHp: 99 });
    gen.push(0);
    scriptChance([19]);
    p.castSpellOnSelf(new HealingLight(), sceneOf([]));
    expect(p.sanity).toBe(6);
    expect(p.hp).toBe(20 + 6 + 4); // healing 6, then floor(99 * 0.05)
    const left = scriptChance([]);
    p.castSpellOnSelf(new AspectBeast(), sceneOf([]));
    expect(left.remaining()).toBe(0);
  });
});

// Each row gives the bounds after spellpower is added to a 4 to 6 bolt. Spellpower 3 lifts the
// maximum by 2 for a single target but by 1 for an area spell, while the minimum rises by 1 in
// both.
describe('spell damage', () => {
  it.each([
    [false, 3, [5, 8]],
    [true, 3, [5, 7]],
    [false, 0, [4, 6]],
  ])('aoe %s with spellpower %i rolls over %j', (aoe, sp, [min, max]) => {
    p.spellpower = sp;
    const s = bolt(4, 6);
    s.aoe = aoe;
    gen.push(0);
    scriptChance([99]);
    expect(p.castSpellOnEnemy(s, new Dummy())).toBe(min);
    s.cooldown = 1; // later targets of the same cast do not pay again
    gen.push(max - min);
    scriptChance([99]);
    expect(p.castSpellOnEnemy(s, new Dummy())).toBe(max);
    // The generator is asked for one of `max - min + 1` values, so both ends can be rolled. For 5
    // to 8 that is 4 values, where a draw of 0 gives 5 and a draw of 3 gives 8.
    expect(gen.calls).toEqual([max - min + 1, max - min + 1]);
  });

  it('deals 0 through thick magic armour and still pays', () => {
    const s = bolt(3, 3);
    gen.push(0);
    scriptChance([99]);
    expect(p.castSpellOnEnemy(s, new Dummy(10, { magicArmor: 5 }))).toBe(0);
    expect(s.cooldown).toBe(2);
  });

  it('returns only what the enemy had left', () => {
    const e = new Dummy(4);
    gen.push(0);
    scriptChance([99]);
    expect(p.castSpellOnEnemy(bolt(10, 10), e)).toBe(4);
    expect(e.hp).toBe(0);
  });

  // No draw or percentage roll is queued, because a spell without a range has nothing to roll. The
  // cooldown of 2 shows that payment does not depend on damage.
  it('deals 0 without a damage range but still pays', () => {
    const s = new AetherBolt();
    s.spellDamage = null;
    expect(p.castSpellOnEnemy(s, new Dummy())).toBe(0);
    expect(s.cooldown).toBe(2);
  });

  // The spell's own range plays no part: the weapon's fixed 3 plus a bonus of 2 gives 5.
  it('ArcaneBinding rolls the player weapon damage plus its bonus', () => {
    p.damage = new Damage(3, 3);
    gen.push(0);
    scriptChance([99]);
    expect(p.castSpellOnEnemy(new ArcaneBinding(), new Dummy())).toBe(5);
  });

  // The setups are functions because `p` does not exist yet when this table is built; they run
  // inside the test. DeathDoor needs health strictly below 40 %, so 30 of 100 turns 8 into 10 and
  // exactly 40 leaves it at 8. The glove rows show that the extra point needs a matching school.
  it.each([
    ['DeathDoor below 40 % health', () => { p.perks.push(new DeathDoor()); Object.assign(p, { hp: 30, maxHp: 100 }); }, bolt(8, 8), 10],
    ['DeathDoor at 40 %', () => { p.perks.push(new DeathDoor()); Object.assign(p, { hp: 40, maxHp: 100 }); }, bolt(8, 8), 8],
    ['elemental gloves, then the school perk', () => { p.equippedHands = new GlovesElements(); p.perks.push(new MasterOfElements()); }, new DragonBreath(), 3],
    ['chaos gloves on a chaos spell', () => { p.equippedHands = new GlovesChaos(); }, new ChaosBall(), 4],
    ['chaos gloves on an elements spell', () => { p.equippedHands = new GlovesChaos(); }, new DragonBreath(), 2],
    ['the chaos perk', () => { p.perks.push(new ScionOfChaos()); p.spellpower = 20; }, new ChaosBall(), 14], // floor(13 * 1.15),
  ] as [string, () => void, Spell, number][])('%s', (_n, setup, spell, dealt) => {
    setup();
    gen.push(0, 0);
    scriptChance([99]);
    expect(p.castSpellOnEnemy(spell, new Dummy())).toBe(dealt);
  });

  // The sources add up to 10 + 10 + 10 + 6 = 36, and a roll must be below the sum: 35 is a
  // critical, 36 is not. The gem's factor of 1.1 comes last, with fractions dropped, so 17 becomes
  // 18.7 and then 18.
  it('a spell critical sums its sources and multiplies in order', () => {
    p.equippedHands = new GlovesAether(); // 10
    learn(14); // Theurgy 10
    p.spells[16]!.levelUpSpell(); // AetherialRain +10 while its icon shows
    p.statusIcons.push('assets/imgAetherialRain.png');
    p.crew[2] = new OrcWarlockCrew(); // 6
    p.perks.push(new ArcaneAttunement());
    p.equippedWeapon = new BlazingScepter();
    p.equippedWeapon.gem = new Sapphire();
    gen.push(0);
    scriptChance([35]);
    // 10 -> 15 -> 17 -> 18
    expect(p.castSpellOnEnemy(bolt(10, 10), new Dummy())).toBe(18);
    expect(p.scoredCritical).toBe(true);
    gen.push(0);
    scriptChance([36]);
    expect(p.castSpellOnEnemy(bolt(10, 10), new Dummy())).toBe(10);
  });

  // The weakening must come before the damage is worked out, otherwise the target's 2 magic armour
  // would still count against this bolt.
  it('Gnosis and the Blazing Scepter weaken the target before the hit', () => {
    learn(19);
    p.equippedWeapon = new BlazingScepter();
    const e = new Dummy(100, { magicArmor: 2 });
    e.armor = 3;
    gen.push(0);
    scriptChance([14, 99]);
    expect(p.castSpellOnEnemy(bolt(5, 5), e)).toBe(5); // magic armour already down to 0
    expect([e.armor, e.magicArmor, e.statusIcons]).toEqual([0, 0, ['assets/imgGnosis.png']]);
  });

  it('the Staff of Wild Magic may turn a non-boss into another enemy with silenced abilities', () => {
    p.equippedWeapon = new StaffOfWildMagic();
    const e = new Dummy(200);
    e.name = 'before';
    // The order matters: the new enemy is picked before the damage is rolled, so swapping these
    // rules would swap the two draws.
    gen.push(0, 0); // enemy id 0, then the damage roll
    scriptChance([9, 99]);
    p.castSpellOnEnemy(bolt(1, 1), e);
    expect(e.name).not.toBe('before');
    expect(e.maxHp).toBeLessThan(200);
    const boss = new Dummy(200, { boss: true });
    boss.name = 'boss';
    // One draw and one percentage roll are enough for a boss, since the transformation is not even
    // rolled for.
    gen.push(0);
    scriptChance([99]);
    p.castSpellOnEnemy(bolt(1, 1), boss);
    expect(boss.name).toBe('boss');
  });
});

describe('turn upkeep', () => {
  it('clears one-action effects, takes poison and counts cooldowns down', () => {
    const blade = learn(8);
    // Evasion 43 is the starting 3 plus the 40 lent by the phantom blade, which upkeep must take
    // back. Poison 3 against 2 health gives -1, so upkeep does not stop at 0.
    Object.assign(p, { scoredCritical: true, muted: true, phantomBladeActive: true, eva: 43, poison: 3, hp: 2, itemCooldown: 2 });
    p.statusIcons.push('assets/imgMute.png', blade.icon, 'other');
    p.spells[0]!.cooldown = 2;
    p.spells[1]!.cooldown = -1;
    p.skills[0]!.cooldown = 1;
    // This spell lives in its own field outside the `spells` list, and its cooldown stands still
    // until the Necronomicon is held: it remains 2 after the first turn and falls to 1 after the
    // second.
    p.cosmicHorror.cooldown = 2;
    p.advanceTurn();
    expect([p.scoredCritical, p.muted, p.phantomBladeActive, p.eva, p.hp, p.itemCooldown]).toEqual([false, false, false, 3, -1, 1]);
    expect(p.statusIcons).toEqual(['other']);
    expect([p.spells[0]!.cooldown, p.spells[1]!.cooldown, p.skills[0]!.cooldown, p.cosmicHorror.cooldown]).toEqual([1, -1, 0, 2]);
    p.equippedOffHand = new Necronomicon();
    p.advanceTurn();
    expect(p.cosmicHorror.cooldown).toBe(1);
  });
});
