/*
 * Checks the dungeon 2 enemies in two passes: first their constructor values against tables, then
 * what useAbility and attack do to the shared player and to the enemies. Behaviour tests fix the
 * randomness with script, whose first list holds offsets added to the low end of a damage or heal
 * range and whose second holds percent draws that succeed when below the chance. The script call
 * has to come before the action it steers, with entries in the order they are used. Expected
 * values count down from a fresh player with 50 hit points and 10 sanity.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { EnemyType } from '../enemy_type';
import { expectAbilityNumbers, expectNumbers, type NumbersRow, range, script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import * as d2 from '.';

// The player is one imported object that the tests change, so it has to be renewed between them;
// otherwise evasion, icons and hit points lost in one test would spoil the sums of the next.
useFreshPlayer();

const { beast, ogroid, human, muaTa, arcane, undead } = EnemyType;

/**
 * Columns after the class: id, hit points, lowest and highest damage, armour, magic armour,
 * experience, gold, critical chance, type, icon and boss flag. StormElemental's constructor gives
 * no crit, so its 13 also pins the default of setStats.
 */
const NUMBERS: NumbersRow[] = [
  [d2.Cutthroat, 17, 14, 4, 6, 1, 1, 13, 7, 15, human, 'assets/imgPirate2.png', false],
  [d2.FallenCleric, 18, 15, 3, 5, 2, 2, 13, 8, 13, human, 'assets/imgPirate3.png', false],
  [d2.VenomousCrawler, 19, 14, 3, 4, 1, 3, 14, 7, 13, beast, 'assets/imgBeast4.png', false],
  [d2.MuaTaRaptor, 20, 18, 3, 6, 0, 0, 16, 6, 13, beast, 'assets/imgMuaTaRaptor2.png', false],
  [d2.MuaTaWarrior, 21, 16, 3, 5, 2, 1, 16, 7, 13, muaTa, 'assets/imgMuaTaWarrior.png', false],
  [d2.MuaTaAcolyte, 22, 14, 3, 5, 1, 3, 16, 7, 13, muaTa, 'assets/imgMuaTaAcolyte.png', false],
  [d2.Pirate, 23, 16, 4, 5, 1, 1, 13, 7, 13, human, 'assets/imgPirate1.png', false],
  [d2.WalkingSentinel, 24, 17, 4, 6, 3, 1, 15, 8, 13, arcane, 'assets/imgSentientStone2.png', false],
  [d2.Skeever, 25, 15, 3, 5, 0, 0, 13, 6, 15, beast, 'assets/imgBeast2.png', false],
  [d2.SonicBat, 26, 13, 3, 5, 1, 1, 14, 7, 13, beast, 'assets/imgBeast3.png', false],
  [d2.StoneEater, 27, 15, 3, 5, 1, 1, 14, 7, 13, ogroid, 'assets/imgStoneEater1.png', false],
  [d2.Arcanist, 28, 18, 5, 6, 1, 4, 14, 8, 13, human, 'assets/imgPirate5.png', false],
  [d2.DireSkeever, 29, 16, 4, 7, 1, 1, 13, 7, 15, beast, 'assets/imgBeast5.png', false],
  [d2.Freebooter, 30, 20, 5, 7, 2, 1, 13, 7, 14, human, 'assets/imgPirate4.png', false],
  [d2.MuaTaMatriarch, 31, 25, 7, 9, 2, 4, 16, 8, 14, muaTa, 'assets/imgMuaTaMatriarch.png', false],
  [d2.StoneEaterElder, 32, 20, 6, 7, 2, 2, 14, 7, 13, ogroid, 'assets/imgStoneEater2.png', false],
  [d2.RootedSentinel, 33, 24, 6, 9, 4, 3, 15, 8, 13, arcane, 'assets/imgSentientStone1.png', false],
  [d2.MonstrousSnail, 34, 18, 5, 6, 3, 0, 14, 7, 14, beast, 'assets/imgBeast1.png', false],
  [d2.MageBoss, 203, 80, 8, 12, 3, 3, 35, 150, 13, human, 'assets/imgStormspeaker.png', true],
  [d2.StormElemental, 204, 20, 5, 7, 2, 2, 13, 7, 13, arcane, 'assets/imgElementalStorm.png', false],
  [d2.PirateBoss, 205, 120, 13, 15, 4, 4, 50, 185, 15, human, 'assets/imgPirateBoss.png', true],
  [d2.PapaRock, 253, 50, 10, 12, 3, 3, 35, 35, 14, ogroid, 'assets/imgCyclops.png', true],
  [d2.CursedDiver, 254, 70, 10, 13, 3, 2, 35, 35, 13, undead, 'assets/imgLostDiver.png', true],
  [d2.Kraken, 255, 85, 10, 14, 2, 3, 40, 40, 14, beast, 'assets/imgKraken.png', true],
];

describe('dungeon 2 numbers', () => {
  // it.each spreads a row into separate arguments, and the rest parameter gathers them back into
  // one tuple.
  it.each(NUMBERS)('%s', (...row) => {
    expectNumbers(row);
  });

  // Columns: class, use chance, then the ranges of the first and second ability, with null where
  // none is set. Kraken and MageBoss do not set a chance in their constructors, whereas PirateBoss
  // sets its 40 itself.
  it.each([
    [d2.FallenCleric, 30, [5, 7], [5, 7]],
    [d2.VenomousCrawler, 33, [3, 5], null],
    [d2.Pirate, 0, null, null],
    [d2.Arcanist, 95, [7, 9], null],
    [d2.MuaTaMatriarch, 32, [8, 10], null],
    [d2.MageBoss, 50, [7, 10], [10, 13]],
    [d2.PirateBoss, 40, [13, 15], null],
    [d2.Kraken, 27, [10, 13], null],
  ] as const)('%s ability numbers', (kind, chance, first, second) => {
    expectAbilityNumbers(kind, chance, first, second);
  });

  it('renamed and re-pictured abilities', () => {
    expect(new d2.VenomousCrawler().ability!.name).toBe(L.foulToxinName);
    expect(new d2.RootedSentinel().ability!.name).toBe(L.earthquakeName);
    expect(new d2.MageBoss().secondaryAbility!.name).toBe(L.electrocuteName);
    expect(new d2.PapaRock().ability!.name).toBe(L.gluttonyName);
    expect(new d2.CursedDiver().ability!.name).toBe(L.curseOfTheDeepName);
    // The icon is checked too, because PirateBoss passes it on when marking itself and the player.
    const lord = new d2.PirateBoss();
    expect([lord.ability!.name, lord.ability!.icon]).toEqual([L.coupDeGraceName, 'assets/imgCoupDeGrace.png']);
  });
});

describe('dungeon 2 abilities', () => {
  it('Cutthroat marks evasion -8 once and cuts every time', () => {
    const c = new d2.Cutthroat();
    const eva = player.eva;
    script([0, 0]);
    c.useAbility(sceneOf([c]));
    c.useAbility(sceneOf([c]));
    // Two uses lower evasion by 8 just once, but the 5-7 cut at offset 0 lands twice: 50 - 5 - 5 =
    // 40.
    expect(player.eva).toBe(eva - 8);
    expect(player.hp).toBe(40);
  });

  it('MuaTaRaptor rolls morale 60, then rends', () => {
    const r = new d2.MuaTaRaptor(); // RendFlesh 5-6
    // Offset 1 on 5-6 gives 6, and 59 is the highest draw that still passes a 60 percent roll.
    script([1], [59]);
    expect(r.useAbility(sceneOf([r]))!.value).toBe(6);
    expect([player.sanity, player.hp]).toEqual([9, 44]);
  });

  it('SonicBat takes 1 armour once and deals its wave every time', () => {
    const bat = new d2.SonicBat(); // SonicWave 4-7
    // The waves deal 4 and 4 + 3 = 7, so 50 falls to 39, while armour drops from 0 to -1 and no
    // further.
    script([0, 3]);
    bat.useAbility(sceneOf([bat]));
    bat.useAbility(sceneOf([bat]));
    expect(player.armor).toBe(-1);
    expect(player.statusIcons).toEqual(['assets/imgSonicWave.png']);
    expect(player.hp).toBe(39);
  });

  it('Skeever has no ability', () => {
    const s = new d2.Skeever();
    // An enemy without an ability returns null from useAbility, so a caller must accept a missing
    // result.
    expect([s.ability, s.useAbility(sceneOf([s]))]).toEqual([null, null]);
  });

  it('FallenCleric heals a hurt ally, never itself; otherwise smites', () => {
    const cleric = new d2.FallenCleric();
    // The cleric is nearly dead and stands first in the scene, so it would take the heal if it
    // counted as a target.
    cleric.hp = 1;
    const ally = new d2.Pirate();
    ally.hp = 10;
    // Offset 2 on 5-7 heals 7, yet the ally goes from 10 to 16 and not 17, because 16 is its full
    // health.
    script([2]);
    expect(cleric.useAbility(sceneOf([cleric, ally]))).toBe(cleric.ability);
    expect([cleric.hp, ally.hp]).toEqual([1, 16]);
    // With the ally at full health the cleric turns to its secondary ability, where offset 0 gives
    // 5.
    script([0]);
    expect(cleric.useAbility(sceneOf([cleric, ally]))).toBe(cleric.secondaryAbility);
    expect(cleric.secondaryAbility!.value).toBe(5);
  });

  it('MuaTaWarrior calls the wild once: damage +1, armour +1', () => {
    const w = new d2.MuaTaWarrior();
    w.useAbility(sceneOf([w]));
    expect(range(w.damage)).toEqual([4, 6]);
    expect(w.armor).toBe(3);
    expect(w.statusIcons).toEqual([w.ability!.icon]);
  });

  it('MuaTaAcolyte pulls the player damage down once, in place', () => {
    const a = new d2.MuaTaAcolyte();
    // A wide range makes the loss visible: 4-9 becomes 3-7, 1 off the low end and 2 off the high
    // end, and the second use takes nothing more.
    player.damage = new Damage(4, 9);
    script([0, 0]);
    a.useAbility(sceneOf([a]));
    a.useAbility(sceneOf([a]));
    expect(range(player.damage)).toEqual([3, 7]);
    expect(player.statusIcons).toEqual(['assets/imgIronShortage.png']);
  });

  it('Pirate grows 2 critical chance with every attack, hit or miss', () => {
    const pirate = new d2.Pirate();
    script([0, 0], [0, 0, 99, 50, 99]);
    pirate.attack(sceneOf([], player));
    pirate.attack(sceneOf([], player));
    pirate.attack(sceneOf([], player));
    // Three attacks add 2 apiece to the default of 13.
    expect(pirate.criticalChance).toBe(19);
  });

  // Both sentinels share one body. The factories build the enemy inside the test, and the last
  // column is a draw low enough to cost 1 sanity.
  it.each([
    ['WalkingSentinel', () => new d2.WalkingSentinel(), 59],
    ['RootedSentinel', () => new d2.RootedSentinel(), 64],
  ] as const)('%s deals its tremor first, then rolls morale', (_n, make, draw) => {
    const s = make();
    script([0], [draw]);
    s.useAbility(sceneOf([s]));
    expect(player.sanity).toBe(9);
    expect(player.hp).toBeLessThan(50);
  });

  it('StoneEater munches once: +5 hit points, +2 armour', () => {
    const e = new d2.StoneEater();
    // 5 of 15 hit points leaves room for the full heal, so the cap does not hide the amount.
    e.hp = 5;
    e.useAbility(sceneOf([e]));
    expect([e.hp, e.armor]).toEqual([10, 3]);
    expect(e.statusIcons).toEqual(['assets/imgMunch.png']);
  });

  it('Arcanist shields at most once, and keeps blasting', () => {
    const a = new d2.Arcanist();
    script([], [24]);
    expect(a.useAbility(sceneOf([a]))).toBe(a.secondaryAbility);
    expect(a.magicArmor).toBe(6);
    // No percent draw is supplied this time: with the shield already up the arcanist goes straight
    // to its blast, and magic armour stays at 4 + 2 = 6.
    script([0], []);
    expect(a.useAbility(sceneOf([a]))).toBe(a.ability);
    expect(a.magicArmor).toBe(6);
    expect(a.statusIcons).not.toContain(a.ability!.icon);
  });

  it('DireSkeever marks, poisons 2 and bites', () => {
    const d = new d2.DireSkeever();
    const [crit, eva] = [player.critical, player.eva];
    script([0], [99]);
    d.useAbility(sceneOf([d]));
    // One use has four effects; the bite at offset 0 takes 5 from 50.
    expect([player.critical, player.eva, player.poison, player.hp]).toEqual([crit - 4, eva - 4, 2, 45]);
  });

  it('Freebooter in its boss group: the lord, the arcanist, then itself 5-7 to 7-8', () => {
    const f = new d2.Freebooter();
    const lord = new d2.PirateBoss();
    const arcanist = new d2.Arcanist();
    // Freebooter stands first in the group yet serves itself last, so three uses reach three
    // different targets.
    const group = [f, lord, arcanist];
    f.useAbility(sceneOf(group));
    f.useAbility(sceneOf(group));
    f.useAbility(sceneOf(group));
    // Allies gain 1 at the low end and 2 at the high end, while its own 5-7 gains 2 and 1.
    expect(range(lord.damage)).toEqual([14, 17]);
    expect(range(arcanist.damage)).toEqual([6, 8]);
    expect(range(f.damage)).toEqual([7, 8]);
    expect(f.statusIcons).toEqual([f.ability!.icon]);
  });

  it('MuaTaMatriarch storms 1 harder after every act; after five acts 13-15', () => {
    const m = new d2.MuaTaMatriarch();
    script([0, 0, 0], [0, 0, 0]);
    m.useAbility(sceneOf([m]));
    m.attack(sceneOf([], player));
    m.useAbility(sceneOf([m]));
    m.attack(sceneOf([], player));
    m.attack(sceneOf([], player));
    // Two ability uses and three attacks are five acts, so 8-10 rises by 5; an attack counts as
    // much as an ability use.
    expect(range(m.abilityDamage)).toEqual([13, 15]);
  });

  it('StoneEaterElder hardens once: armour and magic armour +2', () => {
    const e = new d2.StoneEaterElder();
    e.useAbility(sceneOf([e]));
    expect([e.armor, e.magicArmor]).toEqual([4, 4]);
  });

  it('MonstrousSnail heals 2 before each attack', () => {
    const s = new d2.MonstrousSnail();
    s.hp = 10;
    // No damage offset is scripted, since the heal does not depend on a blow landing.
    script([], [0]);
    s.attack(sceneOf([], player));
    expect(s.hp).toBe(12);
  });

  describe('MageBoss', () => {
    it('on 40 percent heals the first hurt elemental by 5-8 and still charges', () => {
      const mage = new d2.MageBoss();
      const left = new d2.StormElemental();
      const right = new d2.StormElemental();
      right.hp = 5;
      // Offset 3 goes to the heal, 7 + 3 - 2 = 8, which lifts 5 to 13; offset 0 then gives the
      // charge its 7. Swapping them would change both results, as both rolls use 7-10.
      script([3, 0], [39]);
      expect(mage.useAbility(sceneOf([left, mage, right]))).toBe(mage.ability);
      expect(right.hp).toBe(13);
      expect(mage.ability!.value).toBe(7);
    });

    it('skips an absent body and deals the charge alone', () => {
      const mage = new d2.MageBoss();
      const gone = new d2.StormElemental();
      gone.hp = 5;
      gone.absent = true;
      // One offset is enough: without a valid target no heal is rolled, so the 0 serves the
      // charge.
      script([0], [0]);
      mage.useAbility(sceneOf([gone, mage]));
      expect(gone.hp).toBe(5);
    });

    it('otherwise strikes with its lightning', () => {
      const mage = new d2.MageBoss();
      // 40 is the lowest draw that fails a 40 percent roll, the counterpart of the 39 used for the
      // heal.
      script([0], [40]);
      expect(mage.useAbility(sceneOf([mage]))).toBe(mage.secondaryAbility);
      expect(mage.secondaryAbility!.value).toBe(10);
    });
  });

  it('PirateBoss marks once (critical 15 to 20, evasion -12) and grows 2 per attack', () => {
    const lord = new d2.PirateBoss();
    const eva = player.eva;
    script([0]);
    lord.useAbility(sceneOf([lord]));
    expect(lord.criticalChance).toBe(20);
    expect(player.eva).toBe(eva - 12);
    expect(lord.statusIcons).toEqual(['assets/imgCoupDeGrace.png']);
    script([0], [0, 99]);
    lord.attack(sceneOf([], player));
    // The 20 left by the ability carries over, and the attack adds its 2 on top.
    expect(lord.criticalChance).toBe(22);
  });

  it('PapaRock munches: armour +2 and 25 hit points', () => {
    const rock = new d2.PapaRock();
    // Low enough under the maximum of 50 for the whole 25 to count.
    rock.hp = 10;
    rock.useAbility(sceneOf([rock]));
    expect([rock.hp, rock.armor]).toEqual([35, 5]);
  });

  it('CursedDiver silences the player until their next action', () => {
    const diver = new d2.CursedDiver();
    script([0], [59]);
    diver.useAbility(sceneOf([diver]));
    expect(player.muted).toBe(true);
    expect(player.statusIcons).toEqual(['assets/imgMute.png']);
    expect(player.sanity).toBe(9);
    // The second use fails its morale roll and finds the player already muted, so the icon list
    // must stay at one entry.
    script([0], [99]);
    diver.useAbility(sceneOf([diver]));
    expect(player.statusIcons).toEqual(['assets/imgMute.png']);
  });

  it('Kraken marks evasion -15 once and rolls morale 50', () => {
    const k = new d2.Kraken();
    const eva = player.eva;
    script([0], [49]);
    k.useAbility(sceneOf([k]));
    // Sanity drops to 9 because 49 is under 50, and the low end of 10-13 takes hit points from 50
    // to 40.
    expect([player.eva, player.sanity, player.hp]).toEqual([eva - 15, 9, 40]);
  });
});
