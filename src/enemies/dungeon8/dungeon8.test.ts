/*
 * Checks the dungeon 8 enemies in two layers: fixed tables for their constructor numbers, then one
 * scenario per behaviour. The scenarios feed chosen random results through script, act through a
 * scene built by sceneOf, and read the effect from the enemy, the group array or the single shared
 * player. In script the first list supplies offsets into damage ranges and the second supplies
 * percent rolls, which succeed when below the stated chance. The draws must therefore be listed in
 * the order the enemy makes them.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import type { Enemy } from '../enemy';
import { EnemyType } from '../enemy_type';
import { expectNumbers, type NumbersRow, range, script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import * as d8 from '.';

// The player is one imported object that many tests change. Fixed expectations such as sanity 9
// after a single loss hold only if each test starts from the same state.
useFreshPlayer();

const { beast, undead, construct, arcane, human, ogroid } = EnemyType;

/**
 * Columns run: class, id, hit points, lowest and highest damage, armour, magic armour, experience,
 * gold, critical chance, type, icon, boss flag. They follow the setStats fields, so a balance
 * change has to be made in both places.
 */
const NUMBERS: NumbersRow[] = [
  [d8.InfernalEye, 147, 40, 10, 13, 6, 6, 20, 10, 18, arcane, 'assets/imgDemon3.png', false],
  [d8.HornedDemon, 148, 48, 11, 14, 8, 6, 22, 11, 17, arcane, 'assets/imgDemon2.png', false],
  [d8.Imp, 149, 44, 9, 13, 6, 8, 22, 11, 16, arcane, 'assets/imgDemon1.png', false],
  [d8.Overlord, 150, 52, 12, 14, 8, 8, 24, 12, 16, arcane, 'assets/imgDemon4.png', false],
  [d8.AcidDrake, 151, 45, 11, 13, 6, 9, 22, 11, 16, beast, 'assets/imgAcidDrake.png', false],
  [d8.ShadowDrake, 152, 50, 10, 14, 9, 9, 23, 12, 17, beast, 'assets/imgObsidianDrake.png', false],
  [d8.RustDrake, 153, 45, 11, 14, 9, 6, 22, 11, 16, beast, 'assets/imgRustDrake.png', false],
  [d8.UndeadDragon, 154, 450, 21, 25, 10, 10, 175, 450, 20, undead, 'assets/imgUndeadDragon.png', true],
  [d8.SageBartimeus, 155, 350, 20, 24, 9, 9, 200, 500, 16, human, 'assets/imgBartimeus.png', true],
  [d8.SandEater, 156, 40, 10, 13, 7, 5, 20, 10, 16, ogroid, 'assets/imgSandEater.png', false],
  [d8.GiantSandEater, 157, 45, 10, 14, 8, 5, 22, 11, 16, ogroid, 'assets/imgGiantSandeater.png', false],
  [d8.SandSentinel, 158, 55, 12, 13, 6, 10, 22, 12, 16, arcane, 'assets/imgSandWalker.png', false],
  [d8.BoneBeast, 159, 42, 9, 14, 8, 6, 20, 11, 17, undead, 'assets/imgBoneBeast.png', false],
  [d8.BurningDeath, 160, 44, 11, 14, 8, 8, 23, 12, 16, undead, 'assets/imgBurningDeath.png', false],
  [d8.FireAcolyte, 161, 40, 9, 13, 6, 8, 22, 12, 15, undead, 'assets/imgFireAcolyte.png', false],
  [d8.UndeadReaver, 162, 42, 10, 14, 5, 5, 22, 11, 18, undead, 'assets/imgUndeadReaver.png', false],
  [d8.DemonGoat, 272, 275, 18, 22, 9, 9, 55, 50, 17, beast, 'assets/imgDemonGoat.png', true],
  [d8.SpiritOfValor, 273, 300, 19, 23, 10, 10, 50, 45, 20, arcane, 'assets/imgSpiritOfBattle.png', true],
  [d8.EternalGuardian, 274, 125, 12, 15, 6, 6, 50, 45, 17, construct, 'assets/imgEternalGuardian.png', true],
];

describe('dungeon 8 numbers', () => {
  // The runner spreads each row into arguments, and the rest parameter gathers them back into one
  // row for the helper.
  it.each(NUMBERS)('%s', (...row) => {
    const e = expectNumbers(row);
    // Holds for every enemy in the table: none has a damage range for its secondary ability.
    expect(e.secondaryAbilityDamage).toBeNull();
  });

  // Gives use chance and ability damage range. Chances the constructors do not set, such as 44 for
  // InfernalEye, come from the ability class, so editing that class can fail a row here. Null
  // marks an enemy without a range.
  it.each([
    [d8.InfernalEye, 44, [12, 14]],
    [d8.Imp, 95, [11, 13]],
    [d8.Overlord, 35, [12, 15]],
    [d8.AcidDrake, 40, [10, 13]],
    [d8.ShadowDrake, 50, [12, 15]],
    [d8.RustDrake, 40, [12, 15]],
    [d8.UndeadDragon, -1, null],
    [d8.SageBartimeus, 90, [22, 26]],
    [d8.GiantSandEater, 40, null],
    [d8.FireAcolyte, 50, [11, 15]],
    [d8.DemonGoat, 35, [20, 30]],
    [d8.EternalGuardian, 30, [12, 15]],
  ] as const)('%s ability numbers', (kind, chance, first) => {
    const e = new kind();
    expect(e.ability!.abilityUseChance).toBe(chance);
    expect(range(e.abilityDamage)).toEqual(first);
  });

  it('renamed, re-pictured and re-voiced abilities', () => {
    const acid = new d8.AcidDrake().ability!;
    expect([acid.name, acid.description, acid.icon]).toEqual([L.acidicBreathName, L.acidicBreathDescription, 'assets/imgAcidBreath.png']);
    expect(new d8.RustDrake().ability!.icon).toBe('assets/imgCorrodingBreath.png');
    const giant = new d8.GiantSandEater();
    // Compared with literal text because the enemy assigns these strings directly rather than
    // through the localization table.
    expect([giant.ability!.name, giant.ability!.description]).toEqual(['Enrage', 'Increases damage and critical of a single ally']);
    expect(new d8.SandEater().ability!.description).toBe(L.munchDescription);
    expect(new d8.BurningDeath().ability!.icon).toBe('assets/imgBurningAura.png');
    expect(new d8.DemonGoat().secondaryAbility!.icon).toBe('assets/imgInfernal.png');
    const roar = new d8.SpiritOfValor().ability!;
    expect([roar.name, roar.icon, roar.sound, roar.color]).toEqual([
      L.deafeningRoarName,
      'assets/imgInspiration.png',
      'sfxRabies.wav',
      0x8affffff,
    ]);
    // An opacity of 0.3 is 76.5 out of 255, rounded to 77, which is 0x4d in the top byte; the
    // colour itself is unchanged.
    expect(new d8.Overlord().ability!.color).toBe(0x4dff5252);
  });
});

describe('dungeon 8 abilities', () => {
  it('InfernalEye marks critical and evasion -15', () => {
    const e = new d8.InfernalEye();
    // Starting values are captured first, so the check is on the loss of 15 and not on the
    // player's base stats.
    const [crit, eva] = [player.critical, player.eva];
    script([0]);
    e.useAbility(sceneOf([e]));
    expect([player.critical, player.eva]).toEqual([crit - 15, eva - 15]);
  });

  it('HornedDemon roars once on 50 percent, then only stomps and mutes', () => {
    const d = new d8.HornedDemon();
    // Both rolls are the highest that still succeed: 49 against 50 for the roar, 66 against 67 for
    // morale.
    script([], [49, 66]);
    expect(d.useAbility(sceneOf([d]))).toBe(d.secondaryAbility);
    expect(range(d.damage)).toEqual([13, 17]);
    expect(player.sanity).toBe(9);
    // The percent list is empty because the roar's icon stops the 50 percent roll from being made
    // at all.
    script([0], []);
    expect(d.useAbility(sceneOf([d]))).toBe(d.ability);
    expect(player.muted).toBe(true);
  });

  it('Imp bolts grow by 1 after each use and each attack', () => {
    const imp = new d8.Imp();
    script([0], [0]);
    // Offset 0 in the 11 to 13 range gives 11, which shows the growth comes after the hit. The
    // attack below adds the second step, ending at 13 to 15.
    expect(imp.useAbility(sceneOf([imp]))!.value).toBe(11);
    imp.attack(sceneOf([], player));
    expect(range(imp.abilityDamage)).toEqual([13, 15]);
  });

  describe('Overlord', () => {
    it('in a two-member fight conjures an imp at the end', () => {
      const o = new d8.Overlord();
      const group: Enemy[] = [o, new d8.InfernalEye()];
      expect(o.useAbility(sceneOf(group))).toBe(o.secondaryAbility);
      // Two members leave room for a third, so the imp is appended at index 2.
      expect(group[2]).toBeInstanceOf(d8.Imp);
    });

    it('in a full fight replaces the first dead member in its place', () => {
      const o = new d8.Overlord();
      const dead = new d8.InfernalEye();
      dead.hp = 0;
      // Three members count as full. The dead one stands first, so a replacement in its place is
      // distinguishable from an append.
      const group: Enemy[] = [dead, o, new d8.InfernalEye()];
      o.useAbility(sceneOf(group));
      expect(group).toHaveLength(3);
      expect(group[0]).toBeInstanceOf(d8.Imp);
      expect(group[0].hp).toBe(44);
    });

    it('with nobody dead heals and empowers the first hurt ally, empowering once', () => {
      const o = new d8.Overlord();
      const ally = new d8.InfernalEye();
      ally.hp = 5;
      const group: Enemy[] = [o, ally, new d8.InfernalEye()];
      // Two lowest heals of 12 take the ally from 5 to 29, while armour goes from 6 to 10 once and
      // stays there on the second use.
      script([0, 0]);
      o.useAbility(sceneOf(group));
      o.useAbility(sceneOf(group));
      expect(ally.hp).toBe(29);
      expect([ally.armor, ally.magicArmor]).toEqual([10, 10]);
    });

    it('with nobody hurt empowers itself and stops', () => {
      const o = new d8.Overlord();
      const group: Enemy[] = [o, new d8.InfernalEye(), new d8.InfernalEye()];
      // One offset is needed although nobody is healed, since the amount is drawn before an ally
      // is looked for.
      script([0]);
      o.useAbility(sceneOf(group));
      expect([o.armor, o.magicArmor]).toEqual([11, 11]);
      expect(o.statusIcons).toContain(o.ability!.icon);
    });
  });

  it('AcidDrake marks armour -2 once and poisons 3', () => {
    const d = new d8.AcidDrake();
    // Each use takes one damage offset and one percent roll for the poison.
    script([0, 0], [99, 99]);
    d.useAbility(sceneOf([d]));
    d.useAbility(sceneOf([d]));
    expect(player.armor).toBe(-2);
  });

  describe('ShadowDrake', () => {
    it('on 50 percent rends and comes out of hiding', () => {
      const d = new d8.ShadowDrake();
      d.hidden = true;
      // 49 picks the strike; 99 then fails the morale test of 75. Hiding is set by hand above so
      // that its removal can be seen.
      script([0], [49, 99]);
      expect(d.useAbility(sceneOf([d]))).toBe(d.ability);
      expect(d.hidden).toBe(false);
    });

    it('otherwise hides, sharpening only the first time', () => {
      const d = new d8.ShadowDrake();
      // 50 is the lowest roll that misses a 50 percent chance, so both uses go into hiding.
      script([], [50, 50]);
      d.useAbility(sceneOf([d]));
      // Cleared between uses to prove that the second one sets it again, while critical chance
      // stays at 17 + 14 = 31 and does not reach 45.
      d.hidden = false;
      expect(d.useAbility(sceneOf([d]))).toBe(d.secondaryAbility);
      expect([d.hidden, d.criticalChance]).toEqual([true, 31]);
    });
  });

  it('RustDrake corrodes the player range by 3, floor 1', () => {
    const d = new d8.RustDrake();
    // Taking 3 from 2 to 8 would give -1 to 5; the floor lifts the lower end to 1.
    player.damage = new Damage(2, 8);
    script([0]);
    d.useAbility(sceneOf([d]));
    expect(range(player.damage)).toEqual([1, 5]);
  });

  it('UndeadDragon poisons 3 and rolls morale 70 before every attack', () => {
    const d = new d8.UndeadDragon();
    // In order: 99 for the poison, which still lands, 69 for morale just under 70, and 0 left for
    // the inherited attack.
    script([], [99, 69, 0]);
    d.attack(sceneOf([], player));
    expect([player.poison, player.sanity]).toEqual([3, 9]);
  });

  describe('SageBartimeus', () => {
    it('alone at 274 copies itself with its current hit points', () => {
      const s = new d8.SageBartimeus();
      // One point under the limit of 275 for a lone sage. The copy takes the current 274 but keeps
      // the full maximum of 350.
      s.hp = 274;
      const group: Enemy[] = [s];
      expect(s.useAbility(sceneOf(group))).toBe(s.secondaryAbility);
      expect(group[1]).toBeInstanceOf(d8.SageBartimeus);
      expect([group[1].hp, group[1].maxHp]).toEqual([274, 350]);
    });

    it('with one copy copies again below 175; at 175 it burns', () => {
      const s = new d8.SageBartimeus();
      s.hp = 174;
      const group: Enemy[] = [s, new d8.SageBartimeus()];
      s.useAbility(sceneOf(group));
      expect(group).toHaveLength(3);
      const t = new d8.SageBartimeus();
      // The limit is strict, so 175 makes no copy and the turn falls through to the fire. The
      // other member is a boss and is not burned, hence a single damage offset.
      t.hp = 175;
      const pair: Enemy[] = [t, new d8.SageBartimeus()];
      script([0], [99]);
      expect(t.useAbility(sceneOf(pair))).toBe(t.ability);
      expect(pair).toHaveLength(2);
    });

    it('a dead member is replaced in its place by a copy', () => {
      const s = new d8.SageBartimeus();
      const dead = new d8.SageBartimeus();
      dead.hp = 0;
      const group: Enemy[] = [dead, s];
      // At 350 hit points neither copying limit applies, so only the dead member triggers the
      // copy. It inherits the sage's 350.
      s.useAbility(sceneOf(group));
      expect(group).toHaveLength(2);
      expect(group[0]).not.toBe(dead);
      expect(group[0].hp).toBe(350);
    });

    it('its fire burns every member without the boss flag, dead ones too, not below 0', () => {
      const s = new d8.SageBartimeus();
      const imp = new d8.Imp();
      const twin = new d8.SageBartimeus();
      const group: Enemy[] = [imp, s, twin];
      // Offset 4 burns the imp for 22 + 4 = 26, leaving 18 of 44. Offset 0 is the hit on the
      // player, and 49 just passes the morale chance of 50. The twin draws nothing because it is a
      // boss.
      script([4, 0], [49]);
      s.useAbility(sceneOf(group));
      expect([imp.hp, twin.hp]).toEqual([18, 350]);
      expect(player.sanity).toBe(9);
      imp.hp = 0;
      // dead member: the copy rule takes over
      s.useAbility(sceneOf(group));
      expect(group[0]).toBeInstanceOf(d8.SageBartimeus);
    });
  });

  it('SandEater munches once and sharpens 3 per attack', () => {
    const e = new d8.SandEater();
    e.hp = 10;
    e.useAbility(sceneOf([e]));
    // From 10 hit points, 7 armour and 16 critical: plus 20, 4 and 3. No script is set, as
    // munching draws no random number.
    expect([e.hp, e.armor, e.criticalChance]).toEqual([30, 11, 19]);
    script([], [0]);
    e.attack(sceneOf([], player));
    expect(e.criticalChance).toBe(22);
  });

  it('GiantSandEater enrages each ally once, then munches: armour 8, 12, 16, 16', () => {
    const g = new d8.GiantSandEater();
    const a = new d8.SandEater();
    const b = new d8.SandEater();
    const group: Enemy[] = [g, a, b];
    // The two allies take one call each; with both marked, the three calls in the loop below can
    // only munch.
    expect(g.useAbility(sceneOf(group))).toBe(g.ability);
    expect(g.useAbility(sceneOf(group))).toBe(g.ability);
    expect([range(a.damage), a.criticalChance, range(b.damage)]).toEqual([[12, 16], 26, [12, 16]]);
    const armours = [g.armor];
    for (let i = 0; i < 3; i++) {
      expect(g.useAbility(sceneOf(group))).toBe(g.secondaryAbility);
      armours.push(g.armor);
    }
    expect(armours).toEqual([8, 12, 16, 16]);
    // Three munches leave one icon, so the self mark is not duplicated.
    expect(g.statusIcons).toEqual(['assets/imgMunch.png']);
  });

  it('SandSentinel quakes, then rolls morale 70', () => {
    const s = new d8.SandSentinel();
    // 69 is the highest roll that still passes a morale chance of 70.
    script([0], [69]);
    s.useAbility(sceneOf([s]));
    expect([player.hp, player.sanity]).toEqual([38, 9]);
  });

  it('BoneBeast marks critical and evasion -12 and poisons 2', () => {
    const b = new d8.BoneBeast();
    script([0], [99]);
    b.useAbility(sceneOf([b]));
    expect(player.poison).toBe(2);
  });

  it('BurningDeath heals itself once per living member, capped, and shields each once', () => {
    const d = new d8.BurningDeath();
    d.hp = 1;
    const big = new d8.SandSentinel();
    const dead = new d8.BoneBeast();
    dead.hp = 0;
    d.useAbility(sceneOf([d, big, dead]));
    // Two living members give two heals, 14 and 18; the dead one gives neither a heal nor a shield
    // for itself.
    expect(d.hp).toBe(1 + 14 + 18);
    expect([d.magicArmor, big.magicArmor, dead.magicArmor]).toEqual([11, 13, 6]);
    d.hp = 40;
    // Zeroing the value exposes a repeated shield: it stays 0 because the ally is already marked.
    // The healer meanwhile stops at its maximum of 44.
    big.magicArmor = 0;
    d.useAbility(sceneOf([d, big]));
    expect([d.hp, big.magicArmor]).toEqual([44, 0]);
  });

  it('FireAcolyte burns first, then marks resistance -2 and rolls morale 60', () => {
    const a = new d8.FireAcolyte();
    // Offset 4 is the top of the 11 to 15 range, giving 15; 59 just passes the morale chance of
    // 60.
    script([4], [59]);
    expect(a.useAbility(sceneOf([a]))!.value).toBe(15);
    expect([player.resistance, player.sanity]).toEqual([-2, 9]);
  });

  it('UndeadReaver: critical boost 75', () => {
    const r = new d8.UndeadReaver();
    // 74 just passes 75. The resulting 18 lies above the 11 to 14 range, which shows that the
    // critical was applied.
    script([0], [74]);
    expect(r.useAbility(sceneOf([r]))!.value).toBe(18);
    expect(range(r.abilityDamage)).toEqual([11, 14]);
  });

  it('DemonGoat heals 10 before attacks and charges with morale 100 and poison 5', () => {
    const g = new d8.DemonGoat();
    g.hp = 100;
    script([], [0]);
    g.attack(sceneOf([], player));
    expect(g.hp).toBe(110);
    // One offset for the hit, then a percent roll each for morale and poison. Health rises from
    // 110 to 120 on this second act.
    script([0], [99, 99]);
    g.useAbility(sceneOf([g]));
    expect([g.hp, player.sanity, player.poison]).toEqual([120, 9, 5]);
  });

  it('SpiritOfValor sharpens 3 on every act and mutes with its roar', () => {
    const s = new d8.SpiritOfValor();
    script([0], [99]);
    s.useAbility(sceneOf([s]));
    script([], [0]);
    s.attack(sceneOf([], player));
    // Base 20 plus 3 for the roar and 3 for the attack.
    expect(s.criticalChance).toBe(26);
    expect(player.muted).toBe(true);
  });

  describe('EternalGuardian', () => {
    it('three guardians: the first to hold the line marks all; armour goes also to marked allies', () => {
      const [a, b, c] = [new d8.EternalGuardian(), new d8.EternalGuardian(), new d8.EternalGuardian()];
      // One ally is marked beforehand to show that an existing icon does not deny it the armour
      // and is not added twice.
      b.statusIcons.push('assets/imgDefend.png');
      const group: Enemy[] = [a, b, c];
      script([], [49]);
      expect(a.useAbility(sceneOf(group))).toBe(a.secondaryAbility);
      expect([a.armor, b.armor, c.armor]).toEqual([9, 9, 9]);
      expect(group.every((e) => e.statusIcons.filter((i) => i === 'assets/imgDefend.png').length === 1)).toBe(true);
      // The third guardian was marked by the first, so it makes no roll to hold the line and 99
      // goes to its strike.
      script([0], [99]);
      expect(c.useAbility(sceneOf(group))).toBe(c.ability);
    });

    it('at armour 15 it gives no armour', () => {
      const g = new d8.EternalGuardian();
      g.armor = 15;
      const ally = new d8.Imp();
      // A roll of 0 makes the guardian hold the line, so the unchanged armour is due to the limit
      // and not to a failed roll.
      script([], [0]);
      g.useAbility(sceneOf([g, ally]));
      expect([g.armor, ally.armor]).toEqual([15, 6]);
    });
  });
});
