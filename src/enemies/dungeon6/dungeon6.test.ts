/*
 * Pins down the starting numbers and the ability behavior of the enemies exported from this
 * folder's index. Table-driven checks cover stats and damage ranges; the other tests build an
 * enemy, queue random results with script, wrap the group with sceneOf, and then read the enemy,
 * the shared player or the group array. Expected values depend on the order in which an enemy
 * draws random numbers, so adding or moving a draw in an enemy class can break a test here.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import type { Enemy } from '../enemy';
import { EnemyType } from '../enemy_type';
import { expectAbilityNumbers, expectNumbers, type NumbersRow, range, script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import * as d6 from '.';

// Tests write to the one imported player, for example setting advancedCombat, while others count
// on its starting values: the ascension test needs normal mode to get its 36 hp.
useFreshPlayer();

const { beast, human, arcane } = EnemyType;

/**
 * Columns are class, id, hp, minimum and maximum damage, armor, magic armor, exp, gold, critical
 * chance, type, icon and boss flag. The values are typed out here and not read from the classes,
 * so a balance change has to be made in both places.
 */
const NUMBERS: NumbersRow[] = [
  [d6.AngryApe, 117, 40, 8, 13, 4, 5, 22, 12, 17, beast, 'assets/imgMagicApe2.png', false],
  [d6.ElderApe, 118, 44, 9, 12, 5, 5, 22, 12, 15, beast, 'assets/imgMagicApe3.png', false],
  [d6.GiantApe, 119, 42, 9, 13, 5, 4, 22, 12, 16, beast, 'assets/imgMagicApe.png', false],
  [d6.JungleViper, 120, 45, 9, 14, 3, 3, 23, 12, 16, beast, 'assets/imgGiantSnake.png', false],
  [d6.KrylBroodmother, 121, 300, 15, 18, 7, 7, 130, 350, 16, beast, 'assets/imgParasite4.png', true],
  [d6.KrylDrone, 122, 30, 9, 12, 4, 4, 20, 10, 15, beast, 'assets/imgParasite1.png', false],
  [d6.KrylSentry, 123, 33, 10, 12, 4, 7, 23, 13, 15, beast, 'assets/imgParasite3.png', false],
  [d6.KrylWarrior, 124, 36, 11, 13, 7, 4, 22, 12, 16, beast, 'assets/imgParasite2.png', false],
  [d6.ObbAscendant, 125, 36, 10, 13, 5, 7, 23, 13, 17, human, 'assets/imgCultistAscendant.png', false],
  [d6.ObbAspirant, 126, 32, 9, 12, 4, 4, 22, 11, 15, human, 'assets/imgCultistNeonate.png', false],
  [d6.ObbAvatar, 127, 325, 15, 20, 8, 8, 140, 375, 17, arcane, 'assets/imgObbBoss.png', true],
  [d6.ObbSentinel, 128, 36, 10, 12, 7, 5, 23, 12, 16, human, 'assets/imgCultistGuardian.png', false],
  [d6.ObbSpawn, 129, 40, 8, 13, 3, 3, 20, 11, 18, arcane, 'assets/imgCultistReject.png', false],
  [d6.SaathiAcolyte, 130, 40, 10, 12, 5, 6, 22, 11, 16, beast, 'assets/imgSathiApostate.png', false],
  [d6.SaathiHunter, 131, 35, 10, 13, 6, 5, 22, 11, 17, beast, 'assets/imgSathiHeresiarch.png', false],
  [d6.EyeOfChaos, 266, 150, 12, 18, 5, 7, 50, 45, 17, arcane, 'assets/imgChaosObserver.png', true],
  [d6.TheThing, 267, 200, 13, 16, 6, 6, 50, 45, 16, beast, 'assets/imgTheThing.png', true],
  [d6.GoldDragon, 268, 225, 15, 19, 7, 7, 55, 50, 18, beast, 'assets/imgGoldDragon.png', true],
];

describe('dungeon 6 numbers', () => {
  // Vitest spreads a row into separate arguments, and the rest parameter gathers them back into
  // the single row that expectNumbers takes.
  it.each(NUMBERS)('%s', (...row) => {
    expectNumbers(row);
  });

  // The first range belongs to abilityDamage and the second to secondaryAbilityDamage. ObbAspirant
  // fills the second because its damage comes from its secondary ability.
  it.each([
    [d6.GiantApe, [11, 13], null],
    [d6.KrylBroodmother, [15, 18], null],
    [d6.ObbAspirant, null, [11, 13]],
    [d6.ObbAvatar, [12, 24], null],
    [d6.EyeOfChaos, [13, 19], null],
    [d6.GoldDragon, [15, 18], null],
  ] as const)('%s ability ranges', (kind, first, second) => {
    expectAbilityNumbers(kind, null, first, second);
  });

  it('constructor changes to the ability objects', () => {
    expect(new d6.KrylSentry().secondaryAbility!.name).toBe(L.arcaneAttunementName);
    expect(new d6.ObbAscendant().ability!.name).toBe(L.stealEssenceName);
    const sentinel = new d6.ObbSentinel();
    // The expected color is 0xff512da8 with its top byte scaled to 30 percent: 255 * 0.3 = 76.5,
    // rounded to 77, which is 0x4d.
    expect([sentinel.ability!.name, sentinel.ability!.color, sentinel.secondaryAbility!.name]).toEqual([
      L.entropicFieldName,
      0x4d512da8,
      L.entropicPullName,
    ]);
    expect(new d6.ObbSpawn().ability!.name).toBe(L.venomousBiteName);
    expect(new d6.SaathiHunter().ability!.name).toBe(L.poisonousStrikeName);
    const eye = new d6.EyeOfChaos();
    expect([eye.ability!.abilityUseChance, eye.ability!.name, eye.secondaryAbility!.name]).toEqual([80, L.chaoticGazeName, L.volatileEnergyName]);
    expect(new d6.GoldDragon().secondaryAbility!.icon).toBe('assets/imgRadiance.png');
  });
});

describe('dungeon 6 abilities', () => {
  it('AngryApe frenzies once; ElderApe defends once', () => {
    const a = new d6.AngryApe();
    a.useAbility(sceneOf([a]));
    expect([range(a.damage), a.criticalChance, a.armor]).toEqual([[10, 16], 23, 1]);
    const e = new d6.ElderApe();
    e.useAbility(sceneOf([e]));
    expect(e.armor).toBe(9);
    expect(e.statusIcons).toEqual(['assets/imgDefend.png']);
  });

  it('GiantApe punches harder each time: 11-13, 12-15, 13-17', () => {
    const g = new d6.GiantApe();
    // The first list feeds integer draws; a second list, where given, feeds percent rolls. Here
    // each use takes one draw for its damage.
    script([0, 0]);
    g.useAbility(sceneOf([g]));
    g.useAbility(sceneOf([g]));
    expect(range(g.abilityDamage)).toEqual([13, 17]);
  });

  it('JungleViper mutes, lowers the player range by 3 once, rolls morale 50', () => {
    const v = new d6.JungleViper();
    player.damage = new Damage(5, 9);
    // A percent roll succeeds when it is below the chance, so 49 is the highest roll that still
    // passes the 50 percent morale check.
    script([0], [49]);
    v.useAbility(sceneOf([v]));
    expect([player.muted, range(player.damage), player.sanity]).toEqual([true, [2, 6], 9]);
  });

  describe('KrylBroodmother', () => {
    it('in its group with both escorts alive invades the mind', () => {
      const b = new d6.KrylBroodmother();
      // Three members, all alive, rule out both spawning branches, so she falls through to the
      // mind attack.
      const group: Enemy[] = [new d6.KrylWarrior(), b, new d6.KrylSentry()];
      script([0], [74]);
      expect(b.useAbility(sceneOf(group))).toBe(b.ability);
      expect(player.muted).toBe(true);
    });

    // The hp figures fix the order of steps inside the spawn: 30 + 6 = 36 in normal mode and 30 *
    // 2 + 6 = 66 in advanced mode. Upgrading before doubling would give 72. Armor, gold and damage
    // come out the same in both modes.
    it.each([
      [false, 36],
      [true, 66],
    ])('advanced %s: a dead escort is replaced in place by an upgraded drone of %i', (advanced, hp) => {
      player.advancedCombat = advanced;
      const b = new d6.KrylBroodmother();
      const dead = new d6.KrylWarrior();
      dead.hp = 0;
      const group: Enemy[] = [dead, b, new d6.KrylSentry()];
      expect(b.useAbility(sceneOf(group))).toBe(b.secondaryAbility);
      // The dead warrior stood at index 0, so finding the drone there shows that the slot was
      // reused.
      const drone = group[0];
      expect(drone).toBeInstanceOf(d6.KrylDrone);
      expect([drone.maxHp, drone.hp, drone.armor, drone.magicArmor, drone.gold]).toEqual([hp, hp, 5, 5, 13]);
      expect(range(drone.damage)).toEqual([11, 14]);
    });

    it('in a group of two or fewer appends a drone, never doubled', () => {
      player.advancedCombat = true;
      const b = new d6.KrylBroodmother();
      const group: Enemy[] = [b];
      b.useAbility(sceneOf(group));
      b.useAbility(sceneOf(group));
      expect(group).toHaveLength(3);
      expect(group[1].maxHp).toBe(36);
      // The two earlier uses took the group from one member to three. With all three alive she
      // stops spawning, and the roll of 99 merely fails the morale check of the mind attack.
      script([0], [99]);
      expect(b.useAbility(sceneOf(group))).toBe(b.ability);
    });
  });

  it('KrylDrone mutes and rolls morale 60', () => {
    const d = new d6.KrylDrone();
    script([0], [59]);
    d.useAbility(sceneOf([d]));
    expect([player.muted, player.sanity]).toEqual([true, 9]);
  });

  it('KrylSentry grows 1 after each blast and each attack', () => {
    const s = new d6.KrylSentry();
    script([0], [0]);
    // The attack lifts the blast range from 10-13 to 11-14, and the blast then lifts it to 12-15.
    s.attack(sceneOf([], player));
    s.useAbility(sceneOf([s]));
    expect(range(s.abilityDamage)).toEqual([12, 15]);
  });

  it('KrylWarrior heals 5 before attacks', () => {
    const w = new d6.KrylWarrior();
    w.hp = 10;
    script([], [0]);
    w.attack(sceneOf([], player));
    expect(w.hp).toBe(15);
  });

  it('ObbAscendant steals as much life as it deals', () => {
    const a = new d6.ObbAscendant();
    a.hp = 1;
    // Draw 0 picks the bottom of 11-14, so 11 damage is dealt and hp goes from 1 to 12.
    script([0]);
    a.useAbility(sceneOf([a]));
    expect(a.hp).toBe(12);
  });

  describe('ObbAspirant', () => {
    it('at 16 of 32 uses Brains (spellpower -6 once); at 15 ascends in its own slot', () => {
      const a = new d6.ObbAspirant();
      // Half of 32 is 16 and the comparison is strict, so 16 hp still uses the secondary ability
      // and 15 is the first value that ascends.
      a.hp = 16;
      const group: Enemy[] = [new d6.ObbSpawn(), a];
      script([0]);
      expect(a.useAbility(sceneOf(group))).toBe(a.secondaryAbility);
      expect(player.spellpower).toBe(-6);
      a.hp = 15;
      expect(a.useAbility(sceneOf(group))).toBe(a.ability);
      expect(group[1]).toBeInstanceOf(d6.ObbAscendant);
      expect(group[1].hp).toBe(36);
      expect(group).toHaveLength(2);
    });

    it('in the advanced mode the threshold is 32 and the ascendant is doubled', () => {
      player.advancedCombat = true;
      const a = new d6.ObbAspirant();
      // Maximum hp is set by hand to twice 32, which puts the threshold at 32; the new ascendant
      // is doubled from 36 to 72.
      a.maxHp = 64;
      a.hp = 31;
      const group: Enemy[] = [a];
      a.useAbility(sceneOf(group));
      expect(group[0].maxHp).toBe(72);
    });
  });

  it('ObbAvatar: the ability may add damage, the attack heals a quarter instead', () => {
    const a = new d6.ObbAvatar();
    // Draw 3 of four picks the damage gift, which moves 15-20 to 16-21. The 0 after it is the
    // damage draw of the strike.
    script([3, 0]);
    a.useAbility(sceneOf([a]));
    expect(range(a.damage)).toEqual([16, 21]);
    expect(a.statusIcons).toEqual(['assets/imgChaosWithin.png']);
    a.hp = 100;
    script([2], [0]);
    a.attack(sceneOf([], player));
    // A quarter of 325 is 81.25, floored to 81 and added to the 100 hp.
    expect(a.hp).toBe(181);
    // The attack picks among three gifts, so a scripted 3 is out of range and throws. This proves
    // that an attack can't produce the damage gift.
    expect(() => {
      script([3], [0]);
      a.attack(sceneOf([], player));
    }).toThrow(/outside/);
  });

  it('ObbSentinel fields the living once; an ally already showing the icon gets nothing', () => {
    const s = new d6.ObbSentinel();
    const other = new d6.ObbSentinel();
    const marked = new d6.ObbSpawn();
    // The icon already in the list marks the spawn as covered, so its magic armor stays at 3 while
    // both sentinels go from 5 to 8.
    marked.statusIcons.push('assets/imgMagicArmor.png');
    s.useAbility(sceneOf([s, other, marked]));
    expect([s.magicArmor, other.magicArmor, marked.magicArmor]).toEqual([8, 8, 3]);
    expect(other.statusIcons).toContain(other.ability!.icon);
  });

  it.each([
    ['ObbSpawn', () => new d6.ObbSpawn()],
    ['SaathiHunter', () => new d6.SaathiHunter()],
  ] as const)('%s poisons 3 and strikes', (_n, make) => {
    const e = make();
    script([0], [99]);
    e.useAbility(sceneOf([e]));
    expect(player.poison).toBe(3);
  });

  describe('SaathiAcolyte', () => {
    it('alone or among acolytes always hexes', () => {
      const a = new d6.SaathiAcolyte();
      // The lone acolyte makes no enchant roll because the group size is tested first. The single
      // percent roll is spent by the second use, where it succeeds but finds no ally of another
      // kind, so the hex follows anyway.
      script([0, 0], [0]);
      expect(a.useAbility(sceneOf([a]))).toBe(a.ability);
      expect(a.useAbility(sceneOf([a, new d6.SaathiAcolyte()]))).toBe(a.ability);
    });

    it('on 33 percent enchants another kind: minimum +2, maximum +4', () => {
      const a = new d6.SaathiAcolyte();
      const hunter = new d6.SaathiHunter();
      // 32 is the highest roll that passes 33 percent. No integer is queued because enchanting
      // returns before the damage step.
      script([], [32]);
      expect(a.useAbility(sceneOf([a, hunter]))).toBe(a.secondaryAbility);
      expect(range(hunter.damage)).toEqual([12, 17]);
    });
  });

  it('EyeOfChaos marks -20/-20, rolls morale 90 and grows by 1', () => {
    const e = new d6.EyeOfChaos();
    script([0], [89]);
    // The returned value is 13, the bottom of 13-19, while the range afterwards reads 14-20:
    // growth comes after the damage.
    expect(e.useAbility(sceneOf([e]))!.value).toBe(13);
    expect(range(e.abilityDamage)).toEqual([14, 20]);
    expect(player.sanity).toBe(9);
  });

  it.each([
    [0, 'assets/imgSpider1.png', 8, [15, 18], 18],
    [1, 'assets/imgBug2.png', 20, [7, 11], 15],
    [2, 'assets/imgRoc3.png', 5, [14, 16], 50],
  ] as const)('TheThing form %i', (draw, icon, armor, damage, crit) => {
    const t = new d6.TheThing();
    t.hp = 10;
    // This enemy reads the shared random source and not ctx, and the scripted draw reaches it
    // there as well.
    script([draw]);
    t.useAbility(sceneOf([t]));
    expect([t.icon, t.armor, t.magicArmor, range(t.damage), t.criticalChance, t.hp]).toEqual([icon, armor, armor, damage, crit, 60]);
    expect(t.statusIcons).toEqual([]);
  });

  it('GoldDragon: breath malus once with no floor, mute on 60 percent, radiance on 33 before attacks', () => {
    const g = new d6.GoldDragon();
    player.damage = new Damage(1, 2);
    // A roll of 60 fails a 60 percent chance and 59 passes, giving one breath without a mute and
    // one with it. Over both uses armor and the damage range fall by 2 in total, since the second
    // breath finds its mark already set.
    script([0, 0], [60, 59]);
    g.useAbility(sceneOf([g]));
    expect(player.muted).toBe(false);
    g.useAbility(sceneOf([g]));
    expect(player.muted).toBe(true);
    expect(range(player.damage)).toEqual([-1, 0]);
    expect(player.armor).toBe(-2);
    player.muted = false;
    // The 32 passes the 33 percent mute chance, and the 0 is left for the base attack.
    script([], [32, 0]);
    g.attack(sceneOf([], player));
    expect(player.muted).toBe(true);
  });
});
