/*
 * Checks the third dungeon's enemies in two passes: first their fixed numbers against tables, then
 * what their abilities and attacks do to themselves, their allies and the player. The tests act on
 * one shared player object. Randomness is scripted ahead of the moves: the first list given to
 * script feeds damage draws, where 0 means the low end, and the second feeds chance draws, which
 * pass when below the chance. A test therefore has to supply the draws its enemy will ask for.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { localizationEnemies as L } from '../../localization/current';
import { EnemyType } from '../enemy_type';
import { expectAbilityNumbers, expectNumbers, type NumbersRow, range, script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import * as d3 from '.';

// Later expectations such as sanity 9 or armour -1 count from starting values of 10 and 0, so each
// test needs a reset player.
useFreshPlayer();

const { beast, muaTa, undead } = EnemyType;

/**
 * Columns are class, id, hit points, low and high damage, armour, magic armour, experience, gold,
 * critical chance, type, icon and boss flag. Only position tells the numbers apart, so keep the
 * order when adding a row.
 */
const NUMBERS: NumbersRow[] = [
  [d3.GiantTarantula, 35, 20, 5, 8, 3, 1, 16, 8, 14, beast, 'assets/imgSpider1.png', false],
  [d3.JungleStalker, 36, 17, 5, 8, 1, 3, 16, 8, 16, beast, 'assets/imgSpider2.png', false],
  [d3.MuaTaHunter, 37, 20, 6, 7, 3, 2, 16, 8, 15, muaTa, 'assets/imgMuaTaHunter.png', false],
  [d3.MuaTaPriestess, 38, 20, 5, 8, 2, 4, 16, 9, 13, muaTa, 'assets/imgMuaTaPriestess.png', false],
  [d3.RedMonarch, 39, 25, 6, 8, 3, 3, 16, 9, 14, beast, 'assets/imgSpider3.png', false],
  [d3.RocFemale, 40, 20, 5, 8, 1, 3, 16, 8, 13, beast, 'assets/imgRoc3.png', false],
  [d3.RocMale, 41, 24, 6, 9, 3, 1, 16, 8, 15, beast, 'assets/imgRoc2.png', false],
  [d3.UndeadInquisitor, 42, 20, 6, 9, 2, 4, 17, 9, 13, undead, 'assets/imgUndeadInquisitor.png', false],
  [d3.UndeadTemplar, 43, 23, 5, 8, 3, 2, 16, 8, 14, undead, 'assets/imgUndeadKnight.png', false],
  [d3.WalkingDead, 44, 25, 5, 7, 1, 1, 16, 7, 13, undead, 'assets/imgWalkingDead.png', false],
  [d3.FeralGhoul, 45, 25, 6, 8, 3, 2, 18, 8, 14, undead, 'assets/imgGhoul.png', false],
  [d3.GreenEmperor, 46, 27, 7, 9, 4, 3, 17, 9, 15, beast, 'assets/imgSpider4.png', false],
  [d3.MuaTaElite, 47, 25, 7, 8, 3, 2, 18, 9, 15, muaTa, 'assets/imgMuaTaElite.png', false],
  [d3.MuaTaRaptor2, 48, 30, 7, 10, 2, 0, 17, 8, 14, beast, 'assets/imgMuaTaRaptor.png', false],
  [d3.UndeadCleric, 49, 24, 7, 9, 3, 4, 18, 9, 13, undead, 'assets/imgUndeadAbbot.png', false],
  [d3.RocAlpha, 50, 26, 8, 10, 3, 3, 16, 9, 16, beast, 'assets/imgJungleRoc.png', false],
  [d3.NecromancerBoss, 206, 100, 11, 14, 4, 4, 45, 175, 14, undead, 'assets/imgNecromancer.png', true],
  [d3.MuaTaBoss, 207, 140, 12, 14, 5, 5, 65, 200, 15, muaTa, 'assets/imgMuaTaChosen.png', true],
  [d3.BaronOfBones, 256, 90, 11, 14, 4, 3, 35, 35, 16, undead, 'assets/imgBaronOfBones.png', true],
  [d3.OldGerta, 257, 110, 10, 13, 6, 6, 40, 40, 15, beast, 'assets/imgAncientTurtle.png', true],
  [d3.ManeaterPlant, 258, 100, 12, 14, 3, 4, 40, 40, 14, beast, 'assets/imgManEaterPlant.png', true],
];

describe('dungeon 3 numbers', () => {
  // it.each spreads a row into arguments; the rest parameter gathers them back into one row.
  it.each(NUMBERS)('%s', (...row) => {
    expectNumbers(row);
  });

  // Columns are class, use chance, ability damage and secondary ability damage, with null where no
  // range is set. ManeaterPlant's 33 is not set in its constructor and comes from LeechLife, so a
  // changed default in an ability class shows up here too.
  it.each([
    [d3.JungleStalker, 40, [6, 9], null],
    [d3.MuaTaPriestess, 30, [7, 10], null],
    [d3.UndeadInquisitor, 44, [8, 10], [7, 9]],
    [d3.UndeadCleric, 27, [8, 11], null],
    [d3.RocAlpha, 37, [7, 11], null],
    [d3.NecromancerBoss, 50, null, [12, 15]],
    [d3.MuaTaBoss, 40, [12, 16], null],
    [d3.BaronOfBones, 20, [12, 14], null],
    [d3.OldGerta, 0, null, null],
    [d3.ManeaterPlant, 33, [12, 14], null],
  ] as const)('%s ability numbers', (kind, chance, first, second) => {
    expectAbilityNumbers(kind, chance, first, second);
  });

  it('renamed abilities', () => {
    expect(new d3.MuaTaBoss().ability!.name).toBe(L.ritualCutName);
    expect(new d3.ManeaterPlant().ability!.name).toBe(L.feastName);
    const baron = new d3.BaronOfBones().ability!;
    expect([baron.name, baron.description, baron.icon]).toEqual([
      L.beyondTheGraveName,
      L.beyondTheGraveDescription,
      'assets/imgDead.png',
    ]);
  });
});

describe('dungeon 3 abilities', () => {
  // OldGerta does hold an ability object, but her class leaves useAbility to Enemy, which returns
  // null.
  it('GiantTarantula and OldGerta use no ability', () => {
    for (const e of [new d3.GiantTarantula(), new d3.OldGerta()]) expect(e.useAbility(sceneOf([e]))).toBeNull();
  });

  // Two low-end hits of 6 take the player from 50 to 38. The second stalker finds the mark left by
  // the first, so evasion drops by 8 only once.
  it('two JungleStalkers web twice: damage both times, evasion lowered once', () => {
    const a = new d3.JungleStalker();
    const b = new d3.JungleStalker();
    const eva = player.eva;
    script([0, 0]);
    a.useAbility(sceneOf([a, b]));
    b.useAbility(sceneOf([a, b]));
    expect(player.eva).toBe(eva - 8);
    expect(player.hp).toBe(38);
  });

  it('MuaTaHunter marks itself without testing, +10 critical, poison 2', () => {
    const h = new d3.MuaTaHunter();
    script([0], [99]);
    h.useAbility(sceneOf([h]));
    // Critical chance is 15 + 10. The poison lands although the scripted chance draw of 99 is a
    // failing one.
    expect([h.criticalChance, player.poison]).toEqual([25, 2]);
    expect(h.statusIcons).toEqual(['assets/imgMarkOfTheHunt.png']);
  });

  describe('MuaTaPriestess', () => {
    it('alone she grows 2 hit points and 1 magic armour per song', () => {
      const p = new d3.MuaTaPriestess();
      p.useAbility(sceneOf([p]));
      p.useAbility(sceneOf([p]));
      // Two songs add 2 + 2 to 20 hit points, for maximum and current alike, and 1 + 1 to magic
      // armour 4.
      expect([p.maxHp, p.hp, p.magicArmor]).toEqual([24, 24, 6]);
    });

    it('an ally healed twice gains magic armour once', () => {
      const p = new d3.MuaTaPriestess();
      const ally = new d3.UndeadTemplar();
      ally.hp = 1;
      script([0, 0]);
      p.useAbility(sceneOf([p, ally]));
      p.useAbility(sceneOf([p, ally]));
      // Each heal is a low-end 7, so 1 + 7 + 7 = 15, while magic armour gets its 2 only once,
      // going from 2 to 4.
      expect([ally.hp, ally.magicArmor]).toEqual([15, 4]);
      expect(p.statusIcons).toEqual([]);
    });
  });

  // Enemies come from factories so that they are built inside the test, not while the table is
  // read. ManeaterPlant also rolls for morale and so needs a chance draw; 99 fails its 50 percent.
  it.each([
    ['RedMonarch', () => new d3.RedMonarch(), [], 6],
    ['ManeaterPlant', () => new d3.ManeaterPlant(), [99], 12],
  ] as const)('%s heals itself by the damage it deals', (_n, make, chances, dealt) => {
    const e = make();
    // Starting at 1 leaves room for the whole heal, so the maximum cannot hide part of it.
    e.hp = 1;
    script([0], [...chances]);
    e.useAbility(sceneOf([e]));
    expect(e.hp).toBe(1 + dealt);
  });

  it('a leech that is dodged heals nothing', () => {
    const p = player;
    p.resistance = 20;
    const plant = new d3.ManeaterPlant();
    plant.hp = 1;
    // The 99 is still needed, because the plant rolls for morale even after a dodged strike.
    script([2], [99]);
    plant.useAbility(sceneOf([plant]));
    expect(plant.hp).toBe(1);
  });

  // Sanity drops from 10 to 9 when the draw passes. A test fails if the enemy's chance is lowered
  // to its draw or below.
  it.each([
    ['RocFemale', () => new d3.RocFemale(), 49],
    ['RocAlpha', () => new d3.RocAlpha(), 59],
    ['MuaTaRaptor2', () => new d3.MuaTaRaptor2(), 34],
  ] as const)('%s rolls its morale chance', (_n, make, draw) => {
    const e = make();
    script([0], [draw]);
    e.useAbility(sceneOf([e]));
    expect(player.sanity).toBe(9);
  });

  it('RocMale marks armour -1 once', () => {
    const r = new d3.RocMale();
    script([0, 0]);
    r.useAbility(sceneOf([r]));
    r.useAbility(sceneOf([r]));
    expect(player.armor).toBe(-1);
  });

  describe('UndeadInquisitor', () => {
    it('judges on 30 percent when unmarked: resistance -2 and 7-9', () => {
      const i = new d3.UndeadInquisitor();
      script([0], [29]);
      expect(i.useAbility(sceneOf([i]))).toBe(i.secondaryAbility);
      expect(player.resistance).toBe(-2);
      // The mark lands before the damage is worked out: low end 7 plus 2 for resistance -2 gives
      // 9.
      expect(i.secondaryAbility!.value).toBe(9);
    });

    it('once the mark is on, only frost', () => {
      const i = new d3.UndeadInquisitor();
      // Only the icon is placed by hand, not its effect, which is why resistance is still 0 at the
      // end.
      player.statusIcons.push('assets/imgJudgement.png');
      // No chance draw is scripted, since the mark rules out the 30 percent roll.
      script([0]);
      expect(i.useAbility(sceneOf([i]))).toBe(i.ability);
      expect(player.resistance).toBe(0);
    });
  });

  it.each([
    ['UndeadTemplar', () => new d3.UndeadTemplar(), { armor: 5 }],
    ['FeralGhoul', () => new d3.FeralGhoul(), { armor: 1, criticalChance: 20, damage: [7, 10] }],
    ['MuaTaElite', () => new d3.MuaTaElite(), { armor: 5, damage: [9, 10] }],
  ] as const)('%s ends its one buff as given', (_n, make, want) => {
    const e = make();
    e.useAbility(sceneOf([e]));
    const got: Record<string, unknown> = { armor: e.armor };
    // Optional stats are copied only when the row names them, because toEqual would reject extra
    // keys. FeralGhoul, for example, trades armour 3 for 1 to get critical 20 and damage 7–10.
    if ('criticalChance' in want) got.criticalChance = e.criticalChance;
    if ('damage' in want) got.damage = range(e.damage);
    expect(got).toEqual(want);
    expect(e.statusIcons).toContain(e.ability!.icon);
  });

  it('WalkingDead takes 4 spellpower once', () => {
    const w = new d3.WalkingDead();
    script([0, 0]);
    w.useAbility(sceneOf([w]));
    w.useAbility(sceneOf([w]));
    expect(player.spellpower).toBe(-4);
  });

  it('GreenEmperor marks evasion -12 and poisons 3', () => {
    const g = new d3.GreenEmperor();
    const eva = player.eva;
    script([0], [99]);
    g.useAbility(sceneOf([g]));
    expect([player.eva, player.poison]).toEqual([eva - 12, 3]);
  });

  it('UndeadCleric silences and rolls morale 67', () => {
    const c = new d3.UndeadCleric();
    // 66 is the highest draw that passes a 67 percent chance.
    script([0], [66]);
    c.useAbility(sceneOf([c]));
    expect(player.muted).toBe(true);
    expect(player.sanity).toBe(9);
  });

  it('RocAlpha grows 1 at both ends after every attack, also a miss', () => {
    const r = new d3.RocAlpha();
    // No damage draws are given: a chance draw of 0 turns each attack into a miss, yet the range
    // still grows from 8–10 to 10–12.
    script([], [0, 0]);
    r.attack(sceneOf([], player));
    r.attack(sceneOf([], player));
    expect(range(r.damage)).toEqual([10, 12]);
  });

  describe('NecromancerBoss', () => {
    it('with both escorts alive always surges', () => {
      const n = new d3.NecromancerBoss();
      const group = [new d3.FeralGhoul(), n, new d3.UndeadCleric()];
      // The 0 passes the 70 percent revival draw, but nobody is dead, so the boss surges anyway.
      // The 99 then fails the morale roll.
      script([0], [0, 99]);
      expect(n.useAbility(sceneOf(group))).toBe(n.secondaryAbility);
      expect(n.secondaryAbility!.value).toBe(12);
    });

    it('raises a fallen escort to half its maximum, again after a second death, never an absent one', () => {
      const n = new d3.NecromancerBoss();
      const gone = new d3.FeralGhoul();
      gone.hp = 0;
      // Absent and dead at once, and first in the group, so the revival has to skip this one to
      // reach the cleric.
      gone.absent = true;
      const cleric = new d3.UndeadCleric();
      cleric.hp = -4;
      const group = [gone, n, cleric];
      script([], [69]);
      expect(n.useAbility(sceneOf(group))).toBe(n.ability);
      // Half of the cleric's maximum of 24 is 12, and it is added to the current value: -4 + 12 =
      // 8. From exactly 0 the second revival gives 12.
      expect([gone.hp, cleric.hp]).toEqual([0, 8]);
      cleric.hp = 0;
      script([], [0]);
      n.useAbility(sceneOf(group));
      expect(cleric.hp).toBe(12);
      // No icon is left on the boss, so nothing limits the ritual to one use.
      expect(n.statusIcons).toEqual([]);
      expect(n.ability!.value).toBe(-1);
    });
  });

  describe('MuaTaBoss', () => {
    it('at 70 hit points cuts', () => {
      const b = new d3.MuaTaBoss();
      // The limit is strict: 70 is not below 70, so the boss still cuts.
      b.hp = 70;
      script([0]);
      expect(b.useAbility(sceneOf([b]))).toBe(b.ability);
    });

    it('at 69 takes the strength of the tribes once', () => {
      const b = new d3.MuaTaBoss();
      b.hp = 69;
      expect(b.useAbility(sceneOf([b]))).toBe(b.secondaryAbility);
      // Armour and magic armour go from 5 to 6, and 69 + 50 = 119.
      expect([b.armor, b.magicArmor, b.hp]).toEqual([6, 6, 119]);
      expect(range(b.damage)).toEqual([13, 16]);
      expect(range(b.abilityDamage)).toEqual([13, 18]);
      // Below the limit again, but the icon from the first time blocks a second buff. The cut now
      // uses the raised range, whose low end is 13.
      b.hp = 10;
      script([0]);
      expect(b.useAbility(sceneOf([b]))).toBe(b.ability);
      expect(b.ability!.value).toBe(13);
    });
  });

  it('BaronOfBones rises once: damage +1/+2, 75 hit points, two morale on a sure roll', () => {
    const b = new d3.BaronOfBones();
    b.hp = 10;
    // 99, the worst draw, still passes at 100 percent, so two points of sanity go, from 10 to 8.
    script([], [99]);
    b.useAbility(sceneOf([b]));
    expect(b.hp).toBe(85);
    expect(range(b.damage)).toEqual([12, 16]);
    expect(player.sanity).toBe(8);
    expect(b.statusIcons).toEqual(['assets/imgDead.png']);
    expect(b.ability!.value).toBe(-1);
  });

  it('OldGerta hardens after every attack and stops at 15', () => {
    const g = new d3.OldGerta();
    // Starting from 6, nine attacks reach 15; the tenth proves that the cap holds.
    for (let i = 0; i < 10; i++) {
      script([], [0]);
      g.attack(sceneOf([], player));
    }
    expect([g.armor, g.magicArmor]).toEqual([15, 15]);
  });
});
