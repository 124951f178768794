/*
 * Checks the dungeon's enemies against fixed numbers and scripted dice. Tables compare the
 * constructor values first; the later tests build an enemy, queue rolls with script and call
 * useAbility or attack on a small scene. The first list given to script feeds damage and heal
 * rolls, where 0 gives the bottom of the range. The second feeds percent rolls, which succeed when
 * below the chance: 24 passes 25, while 40 fails 40. Queue the rolls in the order the code asks
 * for them.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import type { Enemy } from '../enemy';
import { EnemyType } from '../enemy_type';
import { InfernalEye } from '../dungeon8/demon_eye';
import { expectAbilityNumbers, expectNumbers, type NumbersRow, range, script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import * as d5 from '.';

// The player is one imported object that the tests change freely. Expectations such as a sanity of
// 8 after losing 2 count from a starting 10, so every test relies on starting with fresh values.
useFreshPlayer();

const { beast, undead, human, arcane, ogroid, construct } = EnemyType;

/**
 * Columns: class, id, hit points, lowest and highest damage, armour, magic armour, experience,
 * gold, critical chance, type, icon, and whether it is a boss. The order matters, since several
 * neighbours are plain numbers and a swap would still compile.
 */
const NUMBERS: NumbersRow[] = [
  [d5.AlphaWolf, 100, 35, 8, 13, 4, 4, 23, 12, 18, beast, 'assets/imgDireWolf.png', false],
  [d5.CrimsonBoss, 101, 250, 15, 17, 6, 6, 110, 300, 17, undead, 'assets/imgCrimsonSkull.png', true],
  [d5.CrimsonBow, 102, 32, 9, 13, 4, 4, 23, 12, 18, human, 'assets/imgCrimsonBow.png', false],
  [d5.CrimsonKnife, 103, 36, 10, 12, 5, 5, 23, 12, 17, human, 'assets/imgCrimsonKnife.png', false],
  [d5.CrimsonShield, 104, 40, 9, 11, 6, 4, 22, 12, 16, human, 'assets/imgCrimsonShield.png', false],
  [d5.CrimsonWord, 105, 36, 8, 12, 4, 6, 24, 13, 15, human, 'assets/imgCrimsonWord.png', false],
  [d5.FeyChampion, 106, 36, 8, 11, 5, 5, 24, 13, 16, arcane, 'assets/imgFairy7.png', false],
  [d5.FeySorcerer, 107, 32, 8, 10, 3, 6, 23, 12, 14, arcane, 'assets/imgFairy6.png', false],
  [d5.OrcChieftain, 108, 275, 14, 18, 6, 8, 120, 325, 18, ogroid, 'assets/imgOrcConjurer.png', true],
  [d5.OrcGrunt, 109, 40, 8, 12, 4, 4, 22, 12, 16, ogroid, 'assets/imgOrcGrunt.png', false],
  [d5.OrcShaman, 110, 36, 8, 10, 3, 6, 23, 13, 14, ogroid, 'assets/imgOrcShaman.png', false],
  [d5.OrcSkirmisher, 111, 40, 7, 13, 3, 3, 22, 12, 16, ogroid, 'assets/imgOrcSkrimisher.png', false],
  [d5.OrcVeteran, 112, 42, 9, 12, 6, 6, 23, 12, 17, ogroid, 'assets/imgOrcBerserker.png', false],
  [d5.OrcWarlock, 113, 36, 8, 11, 4, 5, 23, 13, 15, ogroid, 'assets/imgOrcWarlock.png', false],
  [d5.ShadowWolf, 114, 33, 8, 11, 3, 3, 22, 11, 17, beast, 'assets/imgWolf.png', false],
  [d5.StoneEffigy, 115, 40, 9, 11, 8, 8, 22, 12, 16, construct, 'assets/imgFairy8.png', false],
  [d5.Werewolf, 116, 35, 9, 12, 7, 7, 24, 13, 16, beast, 'assets/imgWerewolf.png', false],
  [d5.PrimalWolf, 263, 140, 13, 15, 5, 5, 50, 45, 17, beast, 'assets/imgBigBadWolf.png', true],
  [d5.SkeletalBeast, 264, 180, 13, 18, 6, 6, 50, 45, 18, undead, 'assets/imgUndeadBeast.png', true],
  [d5.ShadowDragon, 265, 200, 14, 16, 6, 6, 55, 50, 17, beast, 'assets/imgShadowDragon.png', true],
];

describe('dungeon 5 numbers', () => {
  it.each(NUMBERS)('%s', (...row) => {
    expectNumbers(row);
  });

  // The pairs are the ranges of the first and the second ability; null stands where the enemy sets
  // no second range.
  it.each([
    [d5.CrimsonBoss, [14, 17], null],
    [d5.CrimsonWord, [12, 15], [11, 14]],
    [d5.FeySorcerer, [10, 13], [12, 16]],
    [d5.OrcChieftain, [20, 25], null],
    [d5.OrcWarlock, [9, 15], null],
    [d5.ShadowWolf, [4, 6], null],
    [d5.PrimalWolf, [13, 15], null],
    [d5.ShadowDragon, [14, 18], null],
  ] as const)('%s ability ranges', (kind, first, second) => {
    expectAbilityNumbers(kind, null, first, second);
  });

  // Names, icons and use chances are written onto the ability objects after they are built, so
  // they are checked on fresh enemies and not through the tables above.
  it('constructor changes to the ability objects', () => {
    expect(new d5.CrimsonBow().ability!.name).toBe(L.flamingArrowName);
    expect(new d5.CrimsonShield().ability!.name).toBe(L.battleFormationName);
    const rage = new d5.OrcChieftain().secondaryAbility!;
    expect([rage.name, rage.icon]).toEqual([L.demonicRageName, 'assets/imgFrenzy.png']);
    expect(new d5.OrcShaman().ability!.abilityUseChance).toBe(45);
    expect(new d5.OrcWarlock().ability!.abilityUseChance).toBe(66);
    const savage = new d5.PrimalWolf().ability!;
    expect([savage.name, savage.icon, savage.abilityUseChance]).toEqual([L.savageAttackName, 'assets/imgSavageBite.png', 50]);
    expect(new d5.SkeletalBeast().ability!.abilityUseChance).toBe(34);
    expect(new d5.ShadowDragon().ability!.abilityUseChance).toBe(70);
    expect(new d5.Werewolf().ability!.abilityUseChance).toBe(0);
  });
});

describe('dungeon 5 abilities', () => {
  // One step comes from the ability and one from the attack: 8-13 becomes 9-14, then 10-15.
  it('AlphaWolf grows 1 with each action', () => {
    const w = new d5.AlphaWolf();
    script([0], [0, 0]);
    w.useAbility(sceneOf([w]));
    w.attack(sceneOf([], player));
    expect(range(w.damage)).toEqual([10, 15]);
  });

  describe('CrimsonBoss', () => {
    // The comparison is strict: 75 stays 75, while 74 gains 15 and ends at 89.
    it('below floor(250 x 0.3) = 75 heals 15 before its acts; at 75 not', () => {
      const b = new d5.CrimsonBoss();
      expect(b.healThreshold).toBe(75);
      b.hp = 75;
      script([], [0]);
      b.attack(sceneOf([], player));
      expect(b.hp).toBe(75);
      b.hp = 74;
      script([], [0]);
      b.attack(sceneOf([], player));
      expect(b.hp).toBe(89);
      expect(b.statusIcons).toEqual(['assets/imgBeyondTheGrave.png']);
    });

    it('its armour climbs to 10 and stays', () => {
      const b = new d5.CrimsonBoss();
      const armours: number[] = [];
      for (let i = 0; i < 6; i++) {
        // Health goes back to 1 each round because the heal would otherwise lift it, in time, past
        // the threshold of 75 and stop the climb.
        b.hp = 1;
        script([], [0]);
        b.attack(sceneOf([], player));
        armours.push(b.armor);
      }
      expect(armours).toEqual([7, 8, 9, 10, 10, 10]);
    });

    // Both uses pass their morale roll with 49, so sanity falls from 10 to 8, yet the stats drop a
    // single time. The range 4-8 likewise becomes 2-6 and not 0-4.
    it('the curse lowers the player once; later curses only hurt and roll morale', () => {
      const b = new d5.CrimsonBoss();
      const p = player;
      p.damage = new Damage(4, 8);
      const before = { armor: p.armor, res: p.resistance, sp: p.spellpower, eva: p.eva, crit: p.critical };
      script([0, 0], [49, 49]);
      b.useAbility(sceneOf([b]));
      b.useAbility(sceneOf([b]));
      expect({ armor: p.armor, res: p.resistance, sp: p.spellpower, eva: p.eva, crit: p.critical }).toEqual({
        armor: before.armor - 1,
        res: before.res - 1,
        sp: before.sp - 3,
        eva: before.eva - 8,
        crit: before.crit - 8,
      });
      expect(range(p.damage)).toEqual([2, 6]);
      expect(p.sanity).toBe(8);
    });
  });

  describe('CrimsonKnife', () => {
    // Both rolls, 49 and 0, choose hiding, but magic armour goes from 5 to 8 and not on to 11.
    it('on 50 percent hides; the shield of smoke comes once', () => {
      const k = new d5.CrimsonKnife();
      script([], [49, 0]);
      k.useAbility(sceneOf([k]));
      k.useAbility(sceneOf([k]));
      expect([k.hidden, k.magicArmor]).toEqual([true, 8]);
    });

    it('otherwise comes out, poisons 3 and cuts', () => {
      const k = new d5.CrimsonKnife();
      k.hidden = true;
      // 50 just misses the 50 percent chance, so the knife leaves hiding and attacks.
      script([0], [50, 99]);
      expect(k.useAbility(sceneOf([k]))).toBe(k.ability);
      expect([k.hidden, player.poison]).toEqual([false, 3]);
    });
  });

  // The group order decides who is next: first the bow, 9-13 to 11-16, then the knife, 10-12 to
  // 12-15. The third use finds both marked and turns to the shield itself, 9-11 to 12-13.
  it('CrimsonShield buffs up to two allies then itself, and then only attacks', () => {
    const s = new d5.CrimsonShield();
    const a = new d5.CrimsonBow();
    const b = new d5.CrimsonKnife();
    const group = [a, s, b];
    s.useAbility(sceneOf(group));
    s.useAbility(sceneOf(group));
    s.useAbility(sceneOf(group));
    expect([range(a.damage), range(b.damage), range(s.damage)]).toEqual([[11, 16], [12, 15], [12, 13]]);
    expect(s.statusIcons).toContain(s.ability!.icon);
  });

  // Giving and receiving use the same icon, so a shield strengthened by another carries the very
  // mark it would put on itself.
  it('a second CrimsonShield that received the formation is blocked from its own', () => {
    const s = new d5.CrimsonShield();
    const other = new d5.CrimsonShield();
    s.useAbility(sceneOf([s, other]));
    expect(other.statusIcons).toContain(other.ability!.icon);
  });

  // Its own wound does not count: at 1 health and alone it strikes. The ally at 1 gets the lowest
  // heal, 12, and ends at 13.
  it('CrimsonWord heals others, else strikes', () => {
    const w = new d5.CrimsonWord();
    w.hp = 1;
    script([0]);
    expect(w.useAbility(sceneOf([w]))).toBe(w.secondaryAbility);
    const ally = new d5.CrimsonBow();
    ally.hp = 1;
    script([0]);
    expect(w.useAbility(sceneOf([w, ally]))).toBe(w.ability);
    expect(ally.hp).toBe(13);
  });

  // At 10 health the flourish restores 12 and gives 22. That is still below 36, so the third use
  // shows that the spent flourish, and not full health, brings the shock back.
  it('FeyChampion at full health shocks; its one flourish makes the shock 10-14', () => {
    const c = new d5.FeyChampion();
    script([0]);
    expect(c.useAbility(sceneOf([c]))).toBe(c.ability);
    c.hp = 10;
    script([0]);
    expect(c.useAbility(sceneOf([c]))).toBe(c.secondaryAbility);
    expect([c.hp, range(c.abilityDamage)]).toEqual([22, [10, 14]]);
    script([0]);
    expect(c.useAbility(sceneOf([c]))).toBe(c.ability);
  });

  // The roll of 24 passes the 25 percent chance and the effigy goes from 10 to 22 health and from
  // 8 to 12 magic armour. In the second part the roll of 0 passes too, but with no effigy in the
  // scene the fire follows anyway.
  it('FeySorcerer shapes only a hurt StoneEffigy', () => {
    const s = new d5.FeySorcerer();
    const effigy = new d5.StoneEffigy();
    effigy.hp = 10;
    script([0], [24]);
    expect(s.useAbility(sceneOf([s, effigy]))).toBe(s.secondaryAbility);
    expect([effigy.hp, effigy.magicArmor]).toEqual([22, 12]);
    const crit = player.critical;
    script([0], [0]);
    expect(s.useAbility(sceneOf([s]))).toBe(s.ability);
    expect(player.critical).toBe(crit - 10);
  });

  describe('OrcChieftain', () => {
    // The maximum goes from 275 to 300 and health from 100 to 175. The veteran in slot 0 is
    // unhurt, so the eye replaces the shaman in slot 2.
    it('the pact: +25 maximum, 75 back, +2 magic armour, 2 morale, and an eye in slot 2 beside a whole first slot', () => {
      const c = new d5.OrcChieftain();
      c.hp = 100;
      const vet = new d5.OrcVeteran();
      const shaman = new d5.OrcShaman();
      const group: Enemy[] = [vet, c, shaman];
      script([0]);
      c.useAbility(sceneOf(group));
      expect([c.maxHp, c.hp, c.magicArmor, player.sanity]).toEqual([300, 175, 10, 8]);
      expect(group[2]).toBeInstanceOf(InfernalEye);
      expect(group[0]).toBe(vet);
      expect(c.statusIcons).toContain(c.ability!.icon);
    });

    // With the first member at 1 health the eye goes to slot 0 and the wounded veteran leaves the
    // group.
    it('a hurt first slot takes the eye; in the advanced mode it has 80 hit points', () => {
      player.advancedCombat = true;
      const c = new d5.OrcChieftain();
      const vet = new d5.OrcVeteran();
      vet.hp = 1;
      const group: Enemy[] = [vet, c, new d5.OrcShaman()];
      script([0]);
      c.useAbility(sceneOf(group));
      expect(group[0]).toBeInstanceOf(InfernalEye);
      expect(group[0].maxHp).toBe(80);
    });

    // The chieftain is hurt and stands first, which would match the rule for slot 0 if it did not
    // exclude itself.
    it('hurt in the first slot itself, it keeps its place and the eye takes slot 2', () => {
      const c = new d5.OrcChieftain();
      c.hp = 10;
      const vet = new d5.OrcVeteran();
      const group: Enemy[] = [c, vet, new d5.OrcShaman()];
      script([0]);
      c.useAbility(sceneOf(group));
      expect([group[0], group[1]]).toEqual([c, vet]);
      expect(group[2]).toBeInstanceOf(InfernalEye);
    });

    // Alone, the group has length 1, and writing to slot 2 would leave a hole at index 1, so
    // nothing is placed. With two members index 2 is the next free place and the group grows to
    // three.
    it('with a slot that is not there, the eye takes the next free one or none', () => {
      const alone = new d5.OrcChieftain();
      const solo: Enemy[] = [alone];
      script([0]);
      alone.useAbility(sceneOf(solo));
      expect(solo).toEqual([alone]);
      const c = new d5.OrcChieftain();
      const pair: Enemy[] = [new d5.OrcVeteran(), c];
      script([0]);
      c.useAbility(sceneOf(pair));
      expect(pair).toHaveLength(3);
      expect(pair[2]).toBeInstanceOf(InfernalEye);
    });
  });

  // 8-12 becomes 10-14, and the roll of 24 is the highest that still passes 25.
  it('OrcGrunt shouts once: +2 damage and morale 25', () => {
    const g = new d5.OrcGrunt();
    script([], [24]);
    g.useAbility(sceneOf([g]));
    expect([range(g.damage), player.sanity]).toEqual([[10, 14], 9]);
  });

  // Two lowest heals of 11 take the grunt from 1 to 23, while its armour and magic armour rise
  // from 4 to 6 a single time. Once the grunt is whole, the shaman gets the 2 points itself: 3 to
  // 5 and 6 to 8.
  it('OrcShaman heals and empowers an ally once; unhurt, it empowers itself', () => {
    const s = new d5.OrcShaman();
    const ally = new d5.OrcGrunt();
    ally.hp = 1;
    script([0, 0]);
    s.useAbility(sceneOf([s, ally]));
    s.useAbility(sceneOf([s, ally]));
    expect([ally.hp, ally.armor, ally.magicArmor]).toEqual([23, 6, 6]);
    ally.hp = ally.maxHp;
    script([0]);
    s.useAbility(sceneOf([s, ally]));
    expect([s.armor, s.magicArmor, s.hp]).toEqual([5, 8, 36]);
    expect(s.statusIcons).toContain(s.ability!.icon);
  });

  // The critical chance goes from 16 to 30, the 14 points passed to markTarget.
  it('OrcSkirmisher marks like a sentry bot', () => {
    const s = new d5.OrcSkirmisher();
    script([0]);
    s.useAbility(sceneOf([s]));
    expect(s.criticalChance).toBe(30);
    expect(s.statusIcons).toEqual(['assets/imgMarkTarget.png']);
  });

  // Rolls alternate between the 40 percent choice and the shout's morale roll, which 99 fails. Two
  // shouts take 9-12 to 13-18; the last roll, 40, misses the choice, and the line adds 2 armour to
  // both orcs.
  it('OrcVeteran may shout several times before it holds the line', () => {
    const v = new d5.OrcVeteran();
    const ally = new d5.OrcGrunt();
    script([], [39, 99, 39, 99, 40]);
    v.useAbility(sceneOf([v, ally]));
    v.useAbility(sceneOf([v, ally]));
    expect(range(v.damage)).toEqual([13, 18]);
    expect(v.useAbility(sceneOf([v, ally]))).toBe(v.ability);
    expect([v.armor, ally.armor]).toEqual([8, 6]);
    expect(v.statusIcons).toContain(v.ability!.icon);
  });

  // The wolf marks first and takes 6 evasion. The beast would take 18, but its ability has the
  // same icon, so the total stays at 6 and not 24.
  it('ShadowWolf and SkeletalBeast share the rabies mark', () => {
    const wolf = new d5.ShadowWolf();
    const beast = new d5.SkeletalBeast();
    const eva = player.eva;
    script([0, 0], [99, 99, 99]);
    wolf.useAbility(sceneOf([wolf]));
    beast.useAbility(sceneOf([beast]));
    expect(player.eva).toBe(eva - 6);
  });

  // The critical chance rises from 16 to 18 and then 20 whether or not there is health to regain;
  // from 20 health the second attack restores 5.
  it('Werewolf heals 5 and sharpens 2 with every attack; whole, it gains no health', () => {
    const w = new d5.Werewolf();
    script([], [0, 0]);
    w.attack(sceneOf([], player));
    expect([w.hp, w.criticalChance]).toEqual([35, 18]);
    w.hp = 20;
    w.attack(sceneOf([], player));
    expect([w.hp, w.criticalChance]).toEqual([25, 20]);
  });

  describe('PrimalWolf', () => {
    // The roll of 39 picks the howl, which takes 2 morale even when there is no place for a new
    // wolf.
    it('with both escorts alive howls without summoning', () => {
      const p = new d5.PrimalWolf();
      const group: Enemy[] = [new d5.ShadowWolf(), p, new d5.ShadowWolf()];
      const kept = [...group];
      script([], [39, 0]);
      expect(p.useAbility(sceneOf(group))).toBe(p.secondaryAbility);
      expect(group).toEqual(kept);
      expect(player.sanity).toBe(8);
    });

    // One howl fills one slot. The first replaces the wolf in slot 0; since that one now lives,
    // the second howl moves on to slot 2. Comparing with the old objects tells a replacement from
    // a revival.
    it('with both dead, fills slot 0 first, then slot 2', () => {
      const p = new d5.PrimalWolf();
      const [a, b] = [new d5.ShadowWolf(), new d5.ShadowWolf()];
      a.hp = 0;
      b.hp = 0;
      const group: Enemy[] = [a, p, b];
      script([], [0, 0, 0, 0]);
      p.useAbility(sceneOf(group));
      expect([group[0] !== a, group[2] === b]).toEqual([true, true]);
      p.useAbility(sceneOf(group));
      expect(group[2] !== b).toBe(true);
      expect(group.every((e) => e.hp > 0)).toBe(true);
    });

    // Slots 0 and 2 are the candidates: 0 holds the living wolf itself and 2 lies outside a group
    // of one.
    it('alone, a howl summons nothing and nothing breaks', () => {
      const p = new d5.PrimalWolf();
      const group: Enemy[] = [p];
      script([], [0, 0]);
      p.useAbility(sceneOf(group));
      expect(group).toEqual([p]);
    });

    // 40 misses the howl and 49 passes the critical chance of 50; the damage roll of 3 gives the
    // top of 22-25. The last line makes sure that the normal 13-15 range is back afterwards.
    it('its savage attack may strike with 22-25 as a critical hit', () => {
      const p = new d5.PrimalWolf();
      script([3], [40, 49]);
      expect(p.useAbility(sceneOf([p]))!.value).toBe(25);
      expect(player.tookCritical).toBe(true);
      expect(range(p.abilityDamage)).toEqual([13, 15]);
    });
  });

  // The morale roll comes before the attack's own, so 74 has to be first in the list.
  it('SkeletalBeast rolls morale 75 before each attack', () => {
    const b = new d5.SkeletalBeast();
    script([], [74, 0]);
    b.attack(sceneOf([], player));
    expect(player.sanity).toBe(9);
  });

  // Unhurt, the dragon asks for no percent roll, so none is queued. At 100 of 200 the roll of 49
  // brings the eclipse, which restores a fifth of the maximum, 40.
  it('ShadowDragon eclipses only when hurt; otherwise its darkfire marks armour -3 and evasion -20', () => {
    const d = new d5.ShadowDragon();
    const eva = player.eva;
    script([0]);
    expect(d.useAbility(sceneOf([d]))).toBe(d.ability);
    expect([player.armor, player.eva]).toEqual([-3, eva - 20]);
    d.hp = 100;
    script([], [49]);
    expect(d.useAbility(sceneOf([d]))).toBe(d.secondaryAbility);
    expect([d.hidden, d.hp]).toEqual([true, 140]);
  });
});
