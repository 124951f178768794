/*
 * Checks the dungeon 1 enemies in two parts: the starting numbers their classes set, then what
 * abilities and special attacks do to the enemy, its group and the player. Chance is taken out
 * through script, whose first list feeds range draws as offsets from the low end and whose second
 * list feeds percent rolls. A percent roll succeeds when it is below the chance, so boundary
 * values such as 24 and 25 against a chance of 25 pin the rule. The values must be scripted before
 * the call that consumes them.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { Damage } from '../../player/damage';
import { localizationEnemies } from '../../localization/current';
import { EnemyType } from '../enemy_type';
import { expectAbilityNumbers, expectNumbers, type NumbersRow, range, script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import * as d1 from '.';

// The cases damage, poison and mark one imported player object, so expectations such as 50 minus
// the damage dealt hold only when it is renewed between cases.
useFreshPlayer();

const { beast, ogroid, human, construct, arcane } = EnemyType;

// class, id, HP, damage, armour, magic armour, exp, gold, crit, family, picture, boss
const NUMBERS: NumbersRow[] = [
  [d1.AetherBug, 0, 10, 2, 3, 0, 2, 10, 4, 13, beast, 'assets/imgBug2.png', false],
  [d1.GiantBug, 1, 10, 2, 4, 2, 0, 10, 4, 13, beast, 'assets/imgBug3.png', false],
  [d1.GoblinTinker, 2, 10, 2, 3, 0, 1, 10, 5, 13, ogroid, 'assets/imgGoblin2.png', false],
  [d1.GoblinWarrior, 3, 10, 2, 4, 1, 0, 10, 5, 13, ogroid, 'assets/imgGoblin1.png', false],
  [d1.Outlaw, 4, 12, 2, 3, 1, 0, 10, 5, 13, human, 'assets/imgHuman1.png', false],
  [d1.Poacher, 5, 10, 2, 4, 0, 0, 10, 5, 13, human, 'assets/imgHuman2.png', false],
  [d1.SoulEffigy, 6, 10, 2, 3, 0, 0, 10, 4, 13, construct, 'assets/imgFairy3.png', false],
  [d1.FeyMagus, 7, 10, 2, 3, 0, 2, 12, 6, 13, arcane, 'assets/imgFairy2.png', false],
  [d1.Thug, 8, 14, 3, 4, 0, 0, 12, 6, 13, human, 'assets/imgHuman4.png', false],
  [d1.FeyWatcher, 72, 8, 1, 3, 0, 2, 12, 5, 13, arcane, 'assets/imgFairy0.png', false],
  [d1.FireBug, 9, 15, 3, 5, 1, 2, 14, 6, 13, beast, 'assets/imgBug4.png', false],
  [d1.LeechBug, 10, 15, 3, 5, 2, 1, 14, 6, 14, beast, 'assets/imgBug1.png', false],
  [d1.DarkEffigy, 11, 14, 3, 4, 1, 1, 14, 6, 13, construct, 'assets/imgFairy4.png', false],
  [d1.GoblinBrute, 12, 16, 3, 6, 0, 0, 15, 7, 13, ogroid, 'assets/imgGoblin4.png', false],
  [d1.GoblinMarauder, 13, 13, 4, 5, 1, 1, 14, 6, 14, ogroid, 'assets/imgGoblin3.png', false],
  [d1.HedgeWizard, 14, 14, 3, 4, 0, 2, 15, 7, 13, human, 'assets/imgHuman3.png', false],
  [d1.Smuggler, 15, 14, 3, 5, 2, 1, 14, 6, 14, human, 'assets/imgHuman5.png', false],
  [d1.FeyEnchanter, 16, 13, 3, 5, 0, 3, 14, 7, 13, arcane, 'assets/imgFairy1.png', false],
  [d1.FeyBoss, 200, 50, 8, 10, 2, 2, 25, 125, 13, arcane, 'assets/imgFairyBoss.png', true],
  [d1.GoblinBoss1, 201, 60, 7, 10, 2, 3, 35, 45, 15, ogroid, 'assets/imgGoblinBoss2.png', true],
  [d1.GoblinBoss2, 202, 60, 6, 9, 3, 2, 35, 45, 13, ogroid, 'assets/imgGoblinBoss1.png', true],
  [d1.ElderBear, 250, 40, 6, 9, 2, 0, 30, 30, 13, beast, 'assets/imgTropicalBear.png', true],
  [d1.BrackOLantern, 251, 33, 5, 7, 1, 1, 30, 30, 13, arcane, 'assets/imgCursedPumpkin.png', true],
  [d1.SpiritGlade, 252, 35, 6, 7, 0, 2, 35, 35, 13, arcane, 'assets/imgMysticDragon.png', true],
  [d1.Chicken, 262, 999, 15, 30, 0, 0, 250, 500, 13, beast, 'assets/imgChicken.png', true],
];

describe('dungeon 1 numbers', () => {
  // The whole row is passed on as one tuple; expectNumbers hands back the enemy it checked, so the
  // remaining assertions can look at the same object.
  it.each(NUMBERS)('%s', (...row) => {
    const e = expectNumbers(row);
    expect(e.name).not.toBe('');
    expect(e.statusIcons).toEqual([]);
    expect([e.poison, e.stun, e.mute, e.hidden, e.absent, e.statHolder]).toEqual([0, 0, 0, false, false, null]);
  });

  // A null range means the enemy has no such range at all; SoulEffigy pairs a chance of 0 with two
  // nulls because it has no ability to use.
  it.each([
    // class, ability use chance, ability range, second range
    [d1.AetherBug, 35, [3, 6], null],
    [d1.GoblinTinker, 24, [3, 5], null],
    [d1.Poacher, 28, [1, 2], null],
    [d1.SoulEffigy, 0, null, null],
    [d1.FeyMagus, 40, [3, 5], [2, 3]],
    [d1.FeyWatcher, 95, [2, 4], null],
    [d1.GoblinMarauder, 28, [3, 4], null],
    [d1.HedgeWizard, 60, [4, 6], null],
    [d1.FeyBoss, 34, [7, 11], [12, 14]],
    [d1.GoblinBoss1, 37, [5, 8], null],
    [d1.SpiritGlade, 35, [6, 8], null],
    [d1.Chicken, 22, [50, 75], null],
  ] as const)('%s ability numbers', (kind, chance, first, second) => {
    expectAbilityNumbers(kind, chance, first, second);
  });

  it('renamed abilities read the enemy texts; the two effigies swap names', () => {
    const L = localizationEnemies;
    expect(new d1.GoblinTinker().ability!.name).toBe(L.patchWoundsName);
    expect(new d1.Poacher().ability!.name).toBe(L.venomousShotName);
    expect(new d1.GoblinMarauder().ability!.name).toBe(L.venomousCutName);
    expect(new d1.GoblinBoss1().ability!.name).toBe(L.venomousCutName);
    expect(new d1.GoblinBoss2().ability!.name).toBe(L.takeCoverName);
    expect(new d1.SpiritGlade().ability!.name).toBe(L.sanctuaryName);
    expect(new d1.DarkEffigy().secondaryAbility!.name).toBe(L.recoveryName);
    // The class and text names cross here: SoulEffigy shows the straw effigy text, while the soul
    // effigy text belongs to DarkEffigy.
    expect(new d1.SoulEffigy().name).toBe(L.strawEffigyName);
    expect(new d1.DarkEffigy().name).toBe(L.soulEffigyName);
  });

  it('every enemy makes its own ability objects', () => {
    const a = new d1.Poacher();
    const b = new d1.Poacher();
    expect(a.ability).not.toBe(b.ability);
    // Changing one Poacher's chance must leave the other at 28; a shared ability object would leak
    // such changes between enemies.
    a.ability!.abilityUseChance = 1;
    expect(b.ability!.abilityUseChance).toBe(28);
  });
});

describe('dungeon 1 abilities', () => {
  // Dealt is the low end of the range plus the draw: AetherBug 3 + 2 = 5, FeyWatcher 2 + 2 = 4,
  // and Chicken 50 + 25 = 75, the top of its range.
  it.each([
    ['AetherBug', () => new d1.AetherBug(), 2, 5],
    ['FeyWatcher', () => new d1.FeyWatcher(), 2, 4],
    ['FireBug', () => new d1.FireBug(), 4, 7],
    ['Chicken', () => new d1.Chicken(), 25, 75],
  ] as const)('%s deals its ability damage', (_n, make, draw, dealt) => {
    const e = make();
    script([draw]);
    const used = e.useAbility(sceneOf([e]));
    expect(used).toBe(e.ability);
    expect(used!.value).toBe(dealt);
    expect(player.hp).toBe(50 - dealt);
  });

  it('GiantBug and Thug have no ability', () => {
    for (const e of [new d1.GiantBug(), new d1.Thug()]) {
      expect(e.ability).toBeNull();
      expect(e.useAbility(sceneOf([e]))).toBeNull();
    }
  });

  it('GoblinTinker heals the first hurt member, itself included, or grows', () => {
    const tinker = new d1.GoblinTinker();
    // Growing needs no draw, so nothing is scripted; maximum and current HP go from 10 to 12.
    script([]);
    tinker.useAbility(sceneOf([tinker]));
    expect([tinker.maxHp, tinker.hp]).toEqual([12, 12]);

    const ally = new d1.Thug();
    ally.hp = 5;
    const hurtTinker = new d1.GoblinTinker();
    hurtTinker.hp = 4;
    // With the tinker listed before the Thug, the heal of 3 + 1 = 4 goes to the tinker itself,
    // from 4 to 8.
    script([1]);
    hurtTinker.useAbility(sceneOf([hurtTinker, ally]));
    expect([hurtTinker.hp, ally.hp]).toEqual([8, 5]);
    script([1]);
    // The same two enemies in reverse order: now the Thug is found first and goes from 5 to 9.
    hurtTinker.useAbility(sceneOf([ally, hurtTinker]));
    expect([hurtTinker.hp, ally.hp]).toEqual([8, 9]);
    // After a heal the value is -1, so it cannot be taken for a damage figure.
    expect(hurtTinker.ability!.value).toBe(-1);
  });

  it('GoblinWarrior raises its damage, rolls morale 25 and marks itself', () => {
    const w = new d1.GoblinWarrior();
    script([], [24]);
    w.useAbility(sceneOf([w]));
    expect(range(w.damage)).toEqual([3, 5]);
    expect(player.sanity).toBe(9);
    expect(w.statusIcons).toEqual(['assets/imgWarcry.png']);
  });

  it.each([
    ['Outlaw', () => new d1.Outlaw(), 2, 'assets/imgDefend.png'],
    ['GoblinBoss2', () => new d1.GoblinBoss2(), 5, 'assets/imgDefend.png'],
  ] as const)('%s defends once', (_n, make, armor, icon) => {
    const e = make();
    e.useAbility(sceneOf([e]));
    // Outlaw starts at 1 armour and gains 1; GoblinBoss2 starts at 3 and gains 2.
    expect(e.armor).toBe(armor);
    expect(e.statusIcons).toEqual([icon]);
    expect(e.statusIcons).toContain(e.ability!.icon);
  });

  it.each([
    ['Poacher', () => new d1.Poacher(), 1, [1], 2],
    ['GoblinMarauder', () => new d1.GoblinMarauder(), 2, [1], 4],
    ['GoblinBoss1', () => new d1.GoblinBoss1(), 3, [0], 5],
  ] as const)('%s poisons, then deals its damage', (_n, make, poison, draws, dealt) => {
    const e = make();
    // The rows are constant, which makes draws readonly, so the spread gives script its own array.
    // The 99 feeds a percent roll, and the poison lands in full with it.
    script([...draws], [99]);
    expect(e.useAbility(sceneOf([e]))!.value).toBe(dealt);
    expect(player.poison).toBe(poison);
    expect(player.hp).toBe(50 - dealt);
  });

  it('SoulEffigy and DarkEffigy heal 1 before each attack, hit or miss', () => {
    for (const e of [new d1.SoulEffigy(), new d1.DarkEffigy()]) {
      e.hp = 3;
      // A percent roll of 0 makes the attack miss, so the step from 3 to 4 HP comes from the
      // healing before it and not from damage dealt.
      script([], [0]);
      expect(e.attack(sceneOf([], player))).toBe(0);
      expect(e.hp).toBe(4);
    }
    const effigy = new d1.SoulEffigy();
    expect(effigy.useAbility(sceneOf([effigy]))).toBeNull();
  });

  describe('FeyMagus', () => {
    it('without a hurt effigy uses Fairy Fire; the malus comes once', () => {
      const magus = new d1.FeyMagus();
      const critical = player.critical;
      // Both rolls of 0 pass the 25 percent test, yet neither group holds an effigy, so both uses
      // fall back to 3 damage, taking the player from 50 to 44.
      script([0, 0], [0, 0]);
      expect(magus.useAbility(sceneOf([magus, new d1.Thug()]))).toBe(magus.ability);
      expect(player.critical).toBe(critical - 4);
      magus.useAbility(sceneOf([magus]));
      expect(player.critical).toBe(critical - 4);
      expect(player.hp).toBe(44);
      expect(player.statusIcons).toEqual(['assets/imgFairyFire.png']);
    });

    it('on 25 percent mends the first hurt, unmarked effigy', () => {
      const magus = new d1.FeyMagus();
      const healthy = new d1.DarkEffigy();
      const hurt = new d1.SoulEffigy();
      hurt.hp = 2;
      // 24 passes the roll and the draw gives a heal of 2 + 1 = 3, from 2 to 5 HP. The DarkEffigy
      // comes first in the group but is at full health, so it is skipped.
      script([1], [24]);
      const used = magus.useAbility(sceneOf([healthy, magus, hurt]));
      expect(used).toBe(magus.secondaryAbility);
      expect(hurt.hp).toBe(5);
      expect(hurt.magicArmor).toBe(1);
      expect(hurt.statusIcons).toEqual(['assets/imgPuppetMaster.png']);
      // Marked already: falls back to Fairy Fire.
      script([0], [0]);
      expect(magus.useAbility(sceneOf([magus, hurt]))).toBe(magus.ability);
    });

    it('a failed roll means Fairy Fire even with a hurt effigy', () => {
      const magus = new d1.FeyMagus();
      const hurt = new d1.DarkEffigy();
      hurt.hp = 1;
      script([0], [25]);
      expect(magus.useAbility(sceneOf([magus, hurt]))).toBe(magus.ability);
      expect(hurt.hp).toBe(1);
    });
  });

  it('LeechBug heals itself by what it dealt', () => {
    const bug = new d1.LeechBug();
    bug.hp = 5;
    script([2]);
    expect(bug.useAbility(sceneOf([bug]))!.value).toBe(4);
    expect(bug.hp).toBe(9);
  });

  it('DarkEffigy rolls morale 60 before its damage', () => {
    const e = new d1.DarkEffigy();
    script([0], [59]);
    expect(e.useAbility(sceneOf([e]))!.value).toBe(3);
    expect(player.sanity).toBe(9);
  });

  it('GoblinBrute frenzies once: damage 4-8, critical 17, armour -2', () => {
    const b = new d1.GoblinBrute();
    b.useAbility(sceneOf([b]));
    // The range goes from 3-6 to 4-8, so the high end gains more than the low. Armour starts at 0
    // and is allowed to go negative.
    expect(range(b.damage)).toEqual([4, 8]);
    expect([b.criticalChance, b.armor]).toEqual([17, -2]);
    expect(b.statusIcons).toEqual(['assets/imgFrenzy.png']);
  });

  describe('HedgeWizard', () => {
    it('alone, or only beside hedge wizards, always casts its missile', () => {
      const w = new d1.HedgeWizard();
      script([0]);
      expect(w.useAbility(sceneOf([w]))).toBe(w.ability);
      const other = new d1.HedgeWizard();
      // The roll of 0 would pass, but another hedge wizard is no target, so the missile is cast
      // and the other stays unmarked.
      script([0], [0]);
      expect(w.useAbility(sceneOf([w, other]))).toBe(w.ability);
      expect(other.statusIcons).toEqual([]);
    });

    it('on 30 percent enchants the first living non-wizard without the mark', () => {
      const w = new d1.HedgeWizard();
      const dead = new d1.Thug();
      // The dead Thug stands first in the group to prove that the search skips it, and the wizard
      // passes over itself, before reaching the bug.
      dead.hp = 0;
      const bug = new d1.GiantBug();
      script([], [29]);
      expect(w.useAbility(sceneOf([dead, w, bug]))).toBe(w.secondaryAbility);
      expect(range(bug.damage)).toEqual([3, 7]);
      expect(bug.statusIcons).toEqual(['assets/imgArcaneBinding.png']);
      expect(range(dead.damage)).toEqual([3, 4]);
    });
  });

  it('Smuggler hides: marker, magic armour +2, hidden until it attacks', () => {
    const s = new d1.Smuggler();
    s.useAbility(sceneOf([s]));
    expect([s.hidden, s.magicArmor]).toEqual([true, 3]);
    expect(s.statusIcons).toEqual(['assets/imgHideInShadows.png']);
    // Hiding ends with the attack itself; the roll of 0 is the value that makes an attack miss in
    // the effigy case.
    script([], [0]);
    s.attack(sceneOf([], player));
    expect(s.hidden).toBe(false);
  });

  it('FeyEnchanter in its boss group armours the boss, the magus, then itself', () => {
    const enchanter = new d1.FeyEnchanter();
    const boss = new d1.FeyBoss();
    const magus = new d1.FeyMagus();
    const group = [enchanter, boss, magus];
    enchanter.useAbility(sceneOf(group));
    enchanter.useAbility(sceneOf(group));
    // The uses follow a priority instead of list order: the enchanter stands first but is served
    // last. Boss armour goes from 2 to 4 and the magus from 0 to 2 before the enchanter gets its
    // own.
    expect([boss.armor, magus.armor, enchanter.armor]).toEqual([4, 2, 0]);
    expect(enchanter.statusIcons).toEqual([]);
    enchanter.useAbility(sceneOf(group));
    expect(enchanter.armor).toBe(2);
    expect(enchanter.statusIcons).toEqual([enchanter.ability!.icon]);
  });

  it("an Outlaw armoured by an enchanter carries its own ability's marker", () => {
    const enchanter = new d1.FeyEnchanter();
    const outlaw = new d1.Outlaw();
    enchanter.useAbility(sceneOf([enchanter, outlaw]));
    // The marker left by the enchanter is the icon the Outlaw's own defence uses, so the icon
    // alone cannot tell the two effects apart.
    expect(outlaw.statusIcons).toContain(outlaw.ability!.icon);
  });

  describe('FeyBoss', () => {
    it('at full health shocks, and its malus lands once', () => {
      const boss = new d1.FeyBoss();
      const p = player;
      // Copied before the shocks, since the same player object is changed in place; two uses must
      // still cost just 3, 3, 1 and 1.
      const before = [p.critical, p.eva, p.armor, p.resistance];
      script([0, 0]);
      expect(boss.useAbility(sceneOf([boss]))).toBe(boss.ability);
      boss.useAbility(sceneOf([boss]));
      expect([p.critical, p.eva, p.armor, p.resistance]).toEqual([before[0] - 3, before[1] - 3, before[2] - 1, before[3] - 1]);
    });

    it('hurt, it flourishes once: heals 12-14 and its shock becomes 8-12', () => {
      const boss = new d1.FeyBoss();
      boss.hp = 20;
      // At 20 of 50 HP the boss flourishes; the heal is 12 + 1 = 13, giving 33.
      script([1]);
      expect(boss.useAbility(sceneOf([boss]))).toBe(boss.secondaryAbility);
      expect(boss.hp).toBe(33);
      expect(range(boss.abilityDamage)).toEqual([8, 12]);
      expect(boss.secondaryAbility!.value).toBe(-1);
      script([0]);
      expect(boss.useAbility(sceneOf([boss]))).toBe(boss.ability);
      // 8 rolled, and the shock's own malus has just taken 1 resistance.
      expect(boss.ability!.value).toBe(9);
    });
  });

  it('ElderBear lowers the player damage once, rolls morale 35 and deals 4-8', () => {
    const bear = new d1.ElderBear();
    player.damage = new Damage(5, 8);
    const own = player.damage;
    // 34 passes the morale chance of 35 and 99 fails, so sanity drops on the first roar alone; two
    // hits of 4 leave 42 HP.
    script([0, 0], [34, 99]);
    bear.useAbility(sceneOf([bear]));
    bear.useAbility(sceneOf([bear]));
    // The weakening changes the existing Damage object in place, so other holders of it see the
    // new range.
    expect(player.damage).toBe(own);
    expect(range(player.damage)).toEqual([4, 6]);
    expect(player.sanity).toBe(9);
    expect(player.hp).toBe(42);
  });

  it('BrackOLantern rolls morale 70', () => {
    const b = new d1.BrackOLantern();
    script([0], [69]);
    expect(b.useAbility(sceneOf([b]))!.value).toBe(3);
    expect(player.sanity).toBe(9);
  });

  describe('SpiritGlade', () => {
    it('marks and heals the first hurt ally, marking it only once', () => {
      const spirit = new d1.SpiritGlade();
      const ally = new d1.Thug();
      ally.hp = 1;
      // The raised maximum leaves room for both heals: 1 + 6 + 6 = 13.
      ally.maxHp = 30;
      script([0, 0]);
      spirit.useAbility(sceneOf([spirit, ally]));
      spirit.useAbility(sceneOf([spirit, ally]));
      expect(ally.hp).toBe(13);
      expect([ally.armor, ally.magicArmor]).toEqual([2, 2]);
      expect(ally.statusIcons).toEqual(['assets/imgMagicArmor.png']);
      expect(spirit.statusIcons).toEqual([]);
    });

    it('with nobody hurt heals itself, or grows when whole', () => {
      const spirit = new d1.SpiritGlade();
      // At full health nothing needs scripting, and both values rise from 35 to 37.
      spirit.useAbility(sceneOf([spirit]));
      expect([spirit.maxHp, spirit.hp]).toEqual([37, 37]);
      spirit.hp = 10;
      script([2]);
      spirit.useAbility(sceneOf([spirit]));
      expect([spirit.maxHp, spirit.hp]).toEqual([37, 18]);
    });
  });
});
