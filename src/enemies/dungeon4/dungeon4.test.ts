/*
 * Pins down the behaviour of the fourth dungeon's enemies: first their raw numbers in tables, then
 * each ability in a small scripted fight. The shared player object is the target throughout, so
 * every case starts by building enemies, scripts the random draws, calls useAbility or attack, and
 * reads the changes back from the player and the enemies. The first list given to script holds
 * damage rolls counted from the bottom of the range, and the second holds chance draws, which
 * succeed when they are below the threshold.
 */
import { describe, expect, it, vi } from 'vitest';
import { player } from '../../player/player_state';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { setSoundSink } from '../../util/sound_sink';
import type { Enemy } from '../enemy';
import { EnemyType } from '../enemy_type';
import { expectAbilityNumbers, expectNumbers, type NumbersRow, range, script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import * as d4 from '.';

/**
 * A spy stands in for real audio, so the final boss's change of form can be checked by the sound
 * it requests.
 */
const audio = { playSound: vi.fn() };
setSoundSink(audio);

// The cases change one shared player and assume a known start: 50 health, 10 sanity, no poison and
// no icons. Without a reset between them, expectations such as 50 minus the damage dealt would
// depend on test order.
useFreshPlayer();

const { beast, muaTa, undead, human, arcane } = EnemyType;

/**
 * The columns are class, id, health, lowest and highest damage, armour, magic armour, experience,
 * gold, critical chance, type, icon and whether it is a boss. Order matters because expectNumbers
 * receives the row as a plain tuple; swapping armour and magic armour would still type-check.
 */
const NUMBERS: NumbersRow[] = [
  [d4.CorruptedKnight, 51, 32, 8, 10, 5, 1, 20, 10, 16, human, 'assets/imgDarkWorshiper2.png', false],
  [d4.CorruptedSquire, 52, 28, 7, 9, 4, 1, 18, 8, 15, human, 'assets/imgDarkWorshiper1.png', false],
  [d4.DarkWorshiper, 53, 30, 6, 9, 3, 4, 20, 9, 14, human, 'assets/imgDarkWorshper3.png', false],
  [d4.DeathHound, 54, 26, 7, 10, 3, 3, 19, 8, 17, undead, 'assets/imgDeathHound.png', false],
  [d4.DragonkinFlamecaster, 55, 27, 7, 9, 3, 5, 20, 9, 14, beast, 'assets/imgDragonkinBonecaster.png', false],
  [d4.DragonkinWarrior, 56, 33, 8, 10, 5, 3, 20, 9, 15, beast, 'assets/imgDragonkinWarrior.png', false],
  [d4.DragonkinScout, 57, 30, 7, 11, 3, 3, 20, 8, 16, beast, 'assets/imgDragonkin.png', false],
  [d4.UndeadPaladin, 58, 30, 8, 10, 4, 4, 20, 10, 15, undead, 'assets/imgUndeadPaladin.png', false],
  [d4.UndeadZealot, 59, 28, 6, 9, 3, 5, 20, 9, 15, undead, 'assets/imgUndeadBishop.png', false],
  [d4.MuaTaIronmask, 60, 30, 8, 10, 4, 3, 20, 9, 15, muaTa, 'assets/imgMuaTaIronmask.png', false],
  [d4.MuaTaShadow, 61, 26, 7, 11, 3, 3, 20, 9, 16, muaTa, 'assets/imgMuaTaShadow.png', false],
  [d4.MuaTaTotemist, 62, 28, 7, 9, 3, 6, 20, 10, 15, muaTa, 'assets/imgMuaTaTotemist.png', false],
  [d4.ArmoredBeast, 63, 36, 7, 11, 6, 2, 20, 10, 15, beast, 'assets/imgArmoredBeast.png', false],
  [d4.ArcaneNightmare, 64, 35, 8, 12, 5, 5, 24, 11, 17, arcane, 'assets/imgArcaneNightmare.png', false],
  [d4.Banshee, 65, 30, 8, 9, 4, 6, 23, 11, 14, undead, 'assets/imgBanshee.png', false],
  [d4.DarkSavant, 67, 30, 7, 11, 4, 5, 24, 12, 15, human, 'assets/imgDarkSavant.png', false],
  [d4.DragonkinRaider, 68, 33, 8, 11, 4, 3, 23, 10, 16, beast, 'assets/imgDragonkinScout.png', false],
  [d4.DragonkinPriest, 69, 35, 8, 10, 4, 5, 24, 11, 14, beast, 'assets/imgDragonkinUnseeing.png', false],
  [d4.Nosferatu, 70, 34, 8, 12, 5, 3, 24, 12, 16, undead, 'assets/imgVampire.png', false],
  [d4.MuaTaHeadhunter, 71, 32, 9, 11, 4, 3, 20, 11, 17, muaTa, 'assets/imgMuaTaHeadHunter.png', false],
  [d4.DragonBoss, 208, 180, 14, 16, 6, 7, 75, 250, 16, beast, 'assets/imgDragon.png', true],
  [d4.FinalBoss, 210, 200, 13, 16, 6, 6, 100, 350, 16, human, 'assets/imgErideus.png', true],
  [d4.DarkKnight, 259, 120, 12, 15, 6, 4, 40, 40, 16, muaTa, 'assets/imgMuaTaOutcast.png', true],
  [d4.NoxiousSlime, 260, 60, 8, 12, 5, 5, 20, 20, 15, undead, 'assets/imgNoxiousOoze.png', true],
  [d4.TheCrone, 261, 125, 12, 16, 4, 6, 45, 45, 17, beast, 'assets/imgGiantRaven.png', true],
];

describe('dungeon 4 numbers', () => {
  // The rest parameter gathers the spread arguments back into one row for the helper.
  it.each(NUMBERS)('%s', (...row) => {
    expectNumbers(row);
  });

  // Each row gives the use chance and then the primary and secondary damage ranges. A null stands
  // for an ability without a range, and the squire's 0 goes with having no ability to use.
  it.each([
    [d4.CorruptedSquire, 0, null, null],
    [d4.DarkWorshiper, 44, [9, 12], null],
    [d4.UndeadZealot, 30, [8, 11], [9, 12]],
    [d4.MuaTaTotemist, 27, [6, 9], [7, 9]],
    [d4.ArcaneNightmare, 32, [9, 10], null],
    [d4.DragonkinPriest, 33, [12, 15], [10, 13]],
    [d4.MuaTaHeadhunter, 33, [9, 11], null],
    [d4.DragonBoss, 37, [14, 17], null],
    [d4.FinalBoss, 60, [13, 17], null],
    [d4.TheCrone, 40, [13, 17], null],
  ] as const)('%s ability numbers', (kind, chance, first, second) => {
    expectAbilityNumbers(kind, chance, first, second);
  });

  // Several enemies reuse a general ability under another name, icon or colour, so these checks
  // guard the overrides made on the instance.
  it('renamed and re-tinted abilities', () => {
    expect(new d4.DragonkinScout().ability!.name).toBe(L.poisonousDartName);
    expect(new d4.UndeadZealot().ability!.name).toBe(L.graveCallName);
    expect(new d4.MuaTaIronmask().ability!.description).toBe(L.bloodlustDescription);
    const totem = new d4.MuaTaTotemist();
    expect([totem.ability!.name, totem.ability!.icon, totem.ability!.color]).toEqual([L.healingTotemName, 'assets/imgTotem.png', 0x548bc34a]);
    expect(totem.secondaryAbility!.name).toBe(L.poisonousHerbsName);
    expect(new d4.DarkSavant().secondaryAbility!.color).toBe(0x61000000);
    expect(new d4.DragonkinPriest().secondaryAbility!.color).toBe(0x73f44336);
    expect(new d4.FinalBoss().curse.color).toBe(0x8a000000);
    expect(new d4.TheCrone().secondaryAbility!.name).toBe(L.arcaneAttunementName);
  });
});

describe('dungeon 4 abilities', () => {
  // The two enemies are checked differently: one through the null returned by useAbility, the
  // other through its null ability field.
  it('CorruptedSquire and DeathHound only attack', () => {
    expect(new d4.CorruptedSquire().useAbility(sceneOf([]))).toBeNull();
    expect(new d4.DeathHound().ability).toBeNull();
  });

  // Enemies are built by factories so that construction happens inside the test, after the player
  // has been prepared, and not while the table is being read.
  it.each([
    // class, chance draws, dealt (lowest roll), morale lost, poison, player marks
    ['DarkWorshiper', () => new d4.DarkWorshiper(), [64], 9, 1, 0, []],
    ['DragonkinFlamecaster', () => new d4.DragonkinFlamecaster(), [], 8, 0, 0, []],
    ['DragonkinScout', () => new d4.DragonkinScout(), [99], 6, 0, 3, []],
    ['ArmoredBeast', () => new d4.ArmoredBeast(), [99], 8, 0, 1, ['assets/imgRabies.png']],
  ] as const)('%s: morale, poison and marks, then its damage', (_n, make, chances, dealt, morale, poison, marks) => {
    const e = make();
    // The copy turns the readonly tuple from the table into an ordinary array for script.
    const s = script([0], [...chances]);
    expect(e.useAbility(sceneOf([e]))).toBe(e.ability);
    expect(e.ability!.value).toBe(dealt);
    // For DarkWorshiper the lowest roll of 9 leaves 41 health, and the draw of 64 costs one
    // morale, leaving 9.
    expect([player.hp, player.sanity, player.poison]).toEqual([50 - dealt, 10 - morale, poison]);
    expect(player.statusIcons).toEqual(marks);
    // No draw may be left over, which catches an ability that stops rolling for one of its
    // effects.
    expect(s.chancesLeft()).toBe(0);
  });

  // Two bites are made, and the loss must still be 8; a stacking mark would give 16.
  it('ArmoredBeast bites critical chance and evasion -8 once', () => {
    const b = new d4.ArmoredBeast();
    const [eva, crit] = [player.eva, player.critical];
    script([0, 0], [99, 99]);
    b.useAbility(sceneOf([b]));
    b.useAbility(sceneOf([b]));
    expect([player.eva, player.critical]).toEqual([eva - 8, crit - 8]);
  });

  // From 10 health the blessing restores 16. Armour and magic armour each gain 2, and 8-10 damage
  // becomes 10-12.
  it('CorruptedKnight blesses itself once', () => {
    const k = new d4.CorruptedKnight();
    k.hp = 10;
    k.useAbility(sceneOf([k]));
    expect([k.armor, k.magicArmor, k.hp]).toEqual([7, 3, 26]);
    expect(range(k.damage)).toEqual([10, 12]);
    expect(k.statusIcons).toEqual([k.ability!.icon]);
  });

  // Armour goes from 5 to 7 for both warriors, although each of them acts; a repeated bonus would
  // show 9. The dead hound keeps its 3.
  it('DragonkinWarrior armours every living member once; a second warrior adds nothing', () => {
    const a = new d4.DragonkinWarrior();
    const b = new d4.DragonkinWarrior();
    const dead = new d4.DeathHound();
    dead.hp = 0;
    const group = [a, b, dead];
    a.useAbility(sceneOf(group));
    b.useAbility(sceneOf(group));
    expect([a.armor, b.armor, dead.armor]).toEqual([7, 7, 3]);
  });

  it('UndeadPaladin spreads magic armour; an ally already showing the icon gets nothing', () => {
    const p = new d4.UndeadPaladin();
    const ally = new d4.Banshee();
    // The icon is placed by hand to imitate an earlier blessing. The ally's 6 is therefore its
    // untouched starting value, while the paladin rises from 4 to 6.
    ally.statusIcons.push('assets/imgMagicArmor.png');
    p.useAbility(sceneOf([p, ally]));
    expect([p.magicArmor, ally.magicArmor]).toEqual([6, 6]);
  });

  describe('UndeadZealot', () => {
    it('judges on 30 percent when unmarked', () => {
      const z = new d4.UndeadZealot();
      // A draw of 29 is the highest that still passes 30 percent. The unmuted player shows that
      // the silencing branch did not run as well.
      script([0], [29]);
      expect(z.useAbility(sceneOf([z]))).toBe(z.secondaryAbility);
      expect(player.resistance).toBe(-2);
      expect(player.muted).toBe(false);
    });

    it('otherwise silences, rolls morale 70 and curses', () => {
      const z = new d4.UndeadZealot();
      // The first draw, 30, just misses judgement, and the second, 69, just passes the morale
      // threshold of 70.
      script([0], [30, 69]);
      expect(z.useAbility(sceneOf([z]))).toBe(z.ability);
      expect([player.muted, player.sanity]).toEqual([true, 9]);
    });
  });

  it('MuaTaIronmask: 8-10 becomes 10-13, armour 4 becomes 1, once', () => {
    const m = new d4.MuaTaIronmask();
    m.useAbility(sceneOf([m]));
    expect(range(m.damage)).toEqual([10, 13]);
    expect(m.armor).toBe(1);
  });

  // Critical chance goes from 16 to 30. Attacking clears the hidden state, and the second step
  // neither hides it again nor adds another 14.
  it('MuaTaShadow steps once: critical +14 and hidden until it attacks', () => {
    const s = new d4.MuaTaShadow();
    s.useAbility(sceneOf([s]));
    expect([s.hidden, s.criticalChance]).toEqual([true, 30]);
    script([], [0]);
    s.attack(sceneOf([], player));
    expect(s.hidden).toBe(false);
    s.useAbility(sceneOf([s]));
    expect([s.hidden, s.criticalChance]).toEqual([false, 30]);
  });

  describe('MuaTaTotemist', () => {
    // The lowest healing roll is 6, so the totemist goes from 20 to 26, while the dead hound is
    // not revived.
    it('heals every living member when anyone, even a dead one, is hurt', () => {
      const t = new d4.MuaTaTotemist();
      const dead = new d4.DeathHound();
      dead.hp = 0;
      t.hp = 20;
      script([0], [32]);
      expect(t.useAbility(sceneOf([t, dead]))).toBe(t.ability);
      expect([t.hp, dead.hp]).toEqual([26, 0]);
    });

    // The lone totemist is unhurt, so healing has no target and the secondary ability is chosen,
    // with 7 as the bottom of its 7-9 range.
    it('in a group at full health always poisons', () => {
      const t = new d4.MuaTaTotemist();
      script([0], [99]);
      expect(t.useAbility(sceneOf([t]))).toBe(t.secondaryAbility);
      expect(player.poison).toBe(3);
      expect(t.secondaryAbility!.value).toBe(7);
    });
  });

  it('ArcaneNightmare: armour -1 and the player range lowered by 2 with a floor of 1', () => {
    const n = new d4.ArcaneNightmare();
    // A low range is chosen so that the floor matters: 2 minus 2 would be 0 but stops at 1, while
    // 6 simply becomes 4.
    player.damage = new Damage(2, 6);
    script([0], [74]);
    n.useAbility(sceneOf([n]));
    expect(range(player.damage)).toEqual([1, 4]);
    expect([player.armor, player.sanity]).toEqual([-1, 9]);
  });

  it('Banshee wails (critical and evasion -10) and rolls morale 20 before each attack', () => {
    const b = new d4.Banshee();
    const [crit, eva] = [player.critical, player.eva];
    script([0]);
    b.useAbility(sceneOf([b]));
    expect([player.critical, player.eva]).toEqual([crit - 10, eva - 10]);
    // The first draw, 19, just passes the 20 percent morale test; the other two belong to the
    // attack that follows.
    script([0], [19, 0, 99]);
    b.attack(sceneOf([], player));
    expect(player.sanity).toBe(9);
  });

  // A draw of 24 just passes and raises magic armour from 5 to 9. On the second use the draw of 66
  // costs one morale.
  it('DarkSavant mantles once on 25 percent, otherwise surges', () => {
    const s = new d4.DarkSavant();
    script([], [24]);
    expect(s.useAbility(sceneOf([s]))).toBe(s.secondaryAbility);
    expect(s.magicArmor).toBe(9);
    script([0], [66]);
    expect(s.useAbility(sceneOf([s]))).toBe(s.ability);
    expect(player.sanity).toBe(9);
  });

  // Critical chance rises by 11, from 16 to 27, while the player loses 10 evasion.
  it('DragonkinRaider marks itself and the player with its target', () => {
    const r = new d4.DragonkinRaider();
    const eva = player.eva;
    script([0]);
    r.useAbility(sceneOf([r]));
    expect(r.criticalChance).toBe(27);
    expect(r.statusIcons).toEqual(['assets/imgMarkTarget.png']);
    expect(player.eva).toBe(eva - 10);
  });

  it('DragonkinPriest heals others, never itself, else blasts', () => {
    const priest = new d4.DragonkinPriest();
    // The priest is badly hurt yet alone, which proves that its own wounds never count. Once a
    // hurt ally joins, the lowest healing roll of 12 lifts that ally from 1 to 13.
    priest.hp = 1;
    script([0]);
    expect(priest.useAbility(sceneOf([priest]))).toBe(priest.secondaryAbility);
    const ally = new d4.DragonkinRaider();
    ally.hp = 1;
    script([0]);
    expect(priest.useAbility(sceneOf([priest, ally]))).toBe(priest.ability);
    expect([priest.hp, ally.hp]).toEqual([1, 13]);
  });

  // Both drains heal 9, taking health from 1 to 19, but the weakening applies once: 5-9 becomes
  // 3-7, not 1-5.
  it('Nosferatu drains, heals and weakens the player once', () => {
    const n = new d4.Nosferatu();
    n.hp = 1;
    player.damage = new Damage(5, 9);
    script([0, 0]);
    n.useAbility(sceneOf([n]));
    n.useAbility(sceneOf([n]));
    expect(n.hp).toBe(19);
    expect(range(player.damage)).toEqual([3, 7]);
  });

  it('MuaTaHeadhunter: an empowered blow rolls 15-18 and counts as a critical hit; the next is 9-11 again', () => {
    const h = new d4.MuaTaHeadhunter();
    // A draw of 49 empowers the blow and 50 does not. The roll of 3 on top of 15 gives 18; later 2
    // on top of 9 gives 11.
    script([3], [49]);
    expect(h.useAbility(sceneOf([h]))!.value).toBe(18);
    expect(player.tookCritical).toBe(true);
    expect(range(h.abilityDamage)).toEqual([9, 11]);
    // The flag is cleared by hand so that the second check reports on the ordinary blow alone.
    player.tookCritical = false;
    script([2], [50]);
    expect(h.useAbility(sceneOf([h]))!.value).toBe(11);
    expect(player.tookCritical).toBe(false);
  });

  // Unlike the nightmare's drain, the breath pushes 1-3 down to -1 to 1. The later draw of 34 just
  // passes the 35 percent roar.
  it('DragonBoss breathes armour -2 and damage -2 without a floor, and roars before attacks', () => {
    const d = new d4.DragonBoss();
    player.damage = new Damage(1, 3);
    script([0]);
    d.useAbility(sceneOf([d]));
    expect(range(player.damage)).toEqual([-1, 1]);
    expect(player.armor).toBe(-2);
    script([], [34, 0]);
    d.attack(sceneOf([], player));
    expect(player.sanity).toBe(9);
  });

  it('DarkKnight reaps, hardens on every use and heals by the damage', () => {
    const k = new d4.DarkKnight();
    k.hp = 50;
    script([0, 0]);
    k.useAbility(sceneOf([k]));
    k.useAbility(sceneOf([k]));
    expect([k.armor, k.hp]).toEqual([8, 74]);
  });

  describe('NoxiousSlime', () => {
    // The same array is passed to every scene, so new slimes appear in it directly. The third use
    // meets a draw of 0, which would otherwise succeed, yet the toxin is used: the cap of three
    // decides. One slime is dead by then, so the count includes the fallen.
    it('alone can grow the fight to three slimes and no further; a dead slime counts', () => {
      const first = new d4.NoxiousSlime();
      const group: Enemy[] = [first];
      script([0], [89, 0, 0, 99]);
      expect(first.useAbility(sceneOf(group))).toBe(first.secondaryAbility);
      group[1].hp = 0;
      first.useAbility(sceneOf(group));
      expect(group).toHaveLength(3);
      expect(group.every((e) => e instanceof d4.NoxiousSlime)).toBe(true);
      expect(first.useAbility(sceneOf(group))).toBe(first.ability);
      expect(group).toHaveLength(3);
      expect(group[1].hp).toBe(0);
    });

    it('in the advanced mode each new slime has 120 hit points', () => {
      // The flag is set before any slime acts; the spawned one then has 120 health, twice the
      // usual 60.
      player.advancedCombat = true;
      const first = new d4.NoxiousSlime();
      const group: Enemy[] = [first];
      script([], [0]);
      first.useAbility(sceneOf(group));
      expect([group[1].maxHp, group[1].hp]).toEqual([120, 120]);
    });

    // Together with the 89 that succeeds above, the failing 90 fixes the chance of splitting at 90
    // percent.
    it('a failed roll poisons 3 and deals its toxin', () => {
      const s = new d4.NoxiousSlime();
      script([0], [90, 99]);
      expect(s.useAbility(sceneOf([s]))).toBe(s.ability);
      expect(player.poison).toBe(3);
    });
  });

  // Two attacks raise the ability range from 13-17 to 15-19, so the lowest roll is 15. Growth from
  // the third act comes after that roll and leaves 16-20.
  it('TheCrone grows 1 with every act: three acts, three higher', () => {
    const c = new d4.TheCrone();
    const [eva, crit] = [player.eva, player.critical];
    script([0], [0, 0, 0]);
    c.attack(sceneOf([], player));
    c.attack(sceneOf([], player));
    expect(c.useAbility(sceneOf([c]))!.value).toBe(15);
    expect(range(c.abilityDamage)).toEqual([16, 20]);
    expect([player.eva, player.critical, player.sanity]).toEqual([eva - 15, crit - 15, 9]);
  });

  describe('FinalBoss', () => {
    // Reading isDead is what triggers the fall: at zero health the first read changes the form and
    // answers false, and only a later read at zero answers true.
    it('falls once into the Nightmare and only then dies; rewarded once', () => {
      const boss = new d4.FinalBoss();
      boss.poison = 3;
      boss.mute = 2;
      boss.stun = 1;
      boss.statusIcons.push('assets/imgStun.png');
      // A maximum different from the starting 200 shows that the new form refills to the current
      // maximum. Poison, mute and icons are cleared, but the stun of 1 remains.
      boss.maxHp = 400;
      boss.hp = 0;
      expect(boss.isDead).toBe(false);
      expect(boss.secondForm).toBe(true);
      expect(boss.name).toBe(L.sagesNightmareName);
      expect(boss.description).toBe(L.sageErideusDescription);
      expect([boss.hp, boss.criticalChance, boss.armor, boss.magicArmor]).toEqual([400, 17, 7, 7]);
      expect(range(boss.damage)).toEqual([14, 17]);
      expect([boss.poison, boss.mute, boss.stun, boss.statusIcons]).toEqual([0, 0, 1, []]);
      expect(boss.icon).toBe('assets/imgErideusTransformed.png');
      expect(audio.playSound).toHaveBeenCalledWith('sfxDarkPact.mp3');
      expect([boss.exp, boss.gold]).toEqual([100, 350]);
      boss.hp = 0;
      expect(boss.isDead).toBe(true);
    });

    // The form is kept separately from the name, so a translated name cannot block the fall and
    // restoring the first name cannot grant another one.
    it('tells its forms apart whatever its name reads', () => {
      const boss = new d4.FinalBoss();
      boss.name = 'Sage Erideus (another language)';
      boss.hp = -5;
      expect(boss.isDead).toBe(false);
      boss.name = L.sageErideusName;
      boss.hp = 0;
      expect(boss.isDead).toBe(true);
    });

    it('first form: shifts away only when hurt, on 33 percent', () => {
      const boss = new d4.FinalBoss();
      // Even a draw of 0 does not make an unhurt boss shift away. After it is wounded, 32 passes
      // and heals 20, while 33 fails and the boss is visible again.
      script([0], [0, 99]);
      expect(boss.useAbility(sceneOf([boss]))).toBe(boss.ability);
      boss.hp = 100;
      script([], [32]);
      expect(boss.useAbility(sceneOf([boss]))).toBe(boss.secondaryAbility);
      expect([boss.hidden, boss.hp]).toEqual([true, 120]);
      script([0], [33, 99]);
      expect(boss.useAbility(sceneOf([boss]))).toBe(boss.ability);
      expect(boss.hidden).toBe(false);
    });

    it('second form curses: silence, its own icon, morale 85, and a dodge without a dagger', () => {
      const boss = new d4.FinalBoss();
      boss.hp = 0;
      // The getter is read only for its side effect of entering the second form; void marks the
      // result as deliberately discarded.
      void boss.isDead;
      boss.hp = 100;
      // The roll of 4 on top of 13 gives 17 damage, leaving the player at 33, and 84 just passes
      // the morale threshold of 85.
      script([4], [84]);
      const used = boss.useAbility(sceneOf([boss]));
      expect(used).toBe(boss.curse);
      expect(used.value).toBe(17);
      expect(player.muted).toBe(true);
      expect(player.statusIcons).toEqual(['assets/imgSlientCurse.png']);
      expect(player.sanity).toBe(9);
      const grace = player.skills[23];
      grace.level = 1;
      // The first draw fails the morale roll, and the second is just below the skill's effect
      // value, so the curse deals 0 and health stays at 33.
      script([0], [99, grace.effectValue - 1]);
      expect(boss.useAbility(sceneOf([boss])).value).toBe(0);
      expect(player.hp).toBe(33);
    });
  });
});
