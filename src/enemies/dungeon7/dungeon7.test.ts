/*
 * Pins the stats and the ability behaviour of this dungeon's enemies. Two tables check the
 * constructor numbers, and the later cases run single turns with scripted randomness. Each case
 * builds its own enemies, puts them in a scene, feeds the rolls and then reads the enemy and the
 * shared player object. A script must match the number and order of draws the code makes, so
 * reordering rolls in an enemy breaks its case.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { EnemyType } from '../enemy_type';
import { expectAbilityNumbers, expectNumbers, type NumbersRow, range, script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import * as d7 from '.';

// The player is one module-level object that the cases change freely, so they count on this reset
// for starting values such as armour 0.
useFreshPlayer();

const { beast, muaTa, undead, construct, arcane } = EnemyType;

/**
 * Columns are class, id, hit points, lowest and highest damage, armour, magic armour, experience,
 * gold, critical chance, type, icon and boss flag. Neighbouring numbers share a type, so a swapped
 * pair would compile and only fail here.
 */
const NUMBERS: NumbersRow[] = [
  [d7.ArcaneBot, 132, 35, 9, 13, 4, 8, 22, 12, 16, construct, 'assets/imgArcaneDrone.png', false],
  [d7.BrainBot, 133, 375, 18, 22, 9, 8, 160, 425, 18, construct, 'assets/imgControlDrone.png', true],
  [d7.CombatBot, 134, 40, 11, 14, 8, 4, 22, 12, 16, construct, 'assets/imgCombatDrone.png', false],
  [d7.RepairBot, 135, 40, 9, 12, 6, 6, 23, 13, 15, construct, 'assets/imgRepairDrone.png', false],
  [d7.SentryBot, 136, 35, 10, 13, 5, 5, 20, 11, 16, construct, 'assets/imgSentryDrone.png', false],
  [d7.DeepHorror, 137, 350, 17, 22, 8, 9, 150, 400, 17, arcane, 'assets/imgDeepHorror.png', true],
  [d7.DrownedSoul, 138, 32, 9, 14, 10, 10, 23, 13, 15, undead, 'assets/imgDrownedSoul.png', false],
  [d7.Drowner, 139, 42, 11, 14, 6, 5, 22, 12, 16, beast, 'assets/imgDrowner.png', false],
  [d7.DrownerBrood, 140, 36, 10, 13, 5, 6, 20, 11, 16, beast, 'assets/imgDrownerBrood.png', false],
  [d7.MuaTaSavage, 141, 40, 9, 13, 7, 5, 20, 11, 16, muaTa, 'assets/imgMuaTaSavage.png', false],
  [d7.MuaTaSeer, 142, 33, 10, 13, 8, 8, 22, 12, 17, muaTa, 'assets/imgMuaTaSeer.png', false],
  [d7.MuaTaShaman, 143, 36, 9, 13, 5, 7, 23, 13, 15, muaTa, 'assets/imgMuaTaShaman.png', false],
  [d7.MuaTaStalker, 144, 36, 10, 13, 5, 5, 21, 12, 18, muaTa, 'assets/imgMuaTaStalker.png', false],
  [d7.GiantRat, 145, 33, 9, 13, 3, 3, 20, 10, 17, beast, 'assets/imgGiantRat.png', false],
  [d7.KingRat, 146, 36, 10, 14, 6, 6, 22, 12, 18, beast, 'assets/imgKingRat.png', false],
  [d7.MuaTaMadman, 269, 200, 15, 18, 6, 6, 50, 45, 16, muaTa, 'assets/imgMuaTaMadman.png', true],
  [d7.AncientRaptor, 270, 200, 16, 19, 7, 7, 50, 45, 17, beast, 'assets/imgAncientRaptor.png', true],
  [d7.SeaSerpent, 271, 225, 16, 20, 8, 8, 55, 50, 16, beast, 'assets/imgSeaSerpent.png', true],
];

describe('dungeon 7 numbers', () => {
  // The runner spreads each row into arguments, and the rest parameter gathers them into a row
  // again.
  it.each(NUMBERS)('%s', (...row) => {
    expectNumbers(row);
  });

  // Columns are class, ability use chance, primary range and secondary range. A null means that
  // the enemy sets no such range: BrainBot works out its shock from the player's health instead.
  it.each([
    [d7.ArcaneBot, 95, [10, 13], null],
    [d7.BrainBot, 35, null, null],
    [d7.CombatBot, 30, [10, 13], [18, 24]],
    [d7.RepairBot, 37, [13, 17], null],
    [d7.SentryBot, 30, [12, 13], null],
    [d7.DeepHorror, 50, [16, 21], null],
    [d7.Drowner, 40, [10, 12], [11, 14]],
    [d7.MuaTaShaman, 27, [11, 14], [11, 13]],
    [d7.MuaTaMadman, 75, null, null],
    [d7.AncientRaptor, 32, [15, 20], null],
    [d7.SeaSerpent, 40, [15, 17], [14, 18]],
  ] as const)('%s ability numbers', (kind, chance, first, second) => {
    expectAbilityNumbers(kind, chance, first, second);
  });

  it('renamed abilities', () => {
    expect(new d7.RepairBot().secondaryAbility!.name).toBe(L.defenseProtocolName);
    expect(new d7.DeepHorror().secondaryAbility!.description).toBe(L.horrifyingVisageDescription);
    const soul = new d7.DrownedSoul().ability!;
    // An opacity of 0.3 gives 0.3 x 255 = 76.5, rounded to 77, which is the leading 4d.
    expect([soul.name, soul.color]).toEqual([L.wailingName, 0x4d3f51b5]);
    expect(new d7.Drowner().secondaryAbility!.name).toBe(L.savageAttackName);
    expect(new d7.MuaTaSeer().ability!.name).toBe(L.knowingEyeName);
    expect(new d7.MuaTaShaman().ability!.icon).toBe('assets/imgTotem.png');
    const raptor = new d7.AncientRaptor();
    expect([raptor.ability!.name, raptor.ability!.icon, raptor.secondaryAbility!.name]).toEqual([
      L.shreddingName,
      'assets/imgShredding.png',
      L.ancientScalesName,
    ]);
    expect(new d7.SeaSerpent().secondaryAbility!.name).toBe(L.venomousBiteName);
  });
});

describe('dungeon 7 abilities', () => {
  it('SentryBot marks itself and the player once', () => {
    const s = new d7.SentryBot();
    const eva = player.eva;
    // The first list feeds draws within a range, counted from its low end; the second feeds
    // percent rolls, which pass when below the chance.
    script([0]);
    s.useAbility(sceneOf([s]));
    expect([s.criticalChance, player.eva]).toEqual([30, eva - 10]);
    expect(s.statusIcons).toContain(s.ability!.icon);
  });

  describe('RepairBot', () => {
    it('on 30 percent armours living allies not yet defended, itself too', () => {
      const r = new d7.RepairBot();
      const marked = new d7.GiantRat();
      // Pushing the icon by hand makes this rat look already defended, so the aura has to skip it.
      marked.statusIcons.push('assets/imgDefend.png');
      const dead = new d7.GiantRat();
      dead.hp = 0;
      // 29 is the highest roll that passes a 30 percent chance.
      script([], [29]);
      expect(r.useAbility(sceneOf([r, marked, dead]))).toBe(r.secondaryAbility);
      // Only the bot gains, 6 + 2 = 8; the marked rat and the dead one keep their 3.
      expect([r.armor, marked.armor, dead.armor]).toEqual([8, 3, 3]);
    });

    it('otherwise repairs the first hurt ally, or returns its heal unused', () => {
      const r = new d7.RepairBot();
      const a = new d7.GiantRat();
      // No range draw is supplied, because with nobody hurt no healing amount is drawn.
      script([], [30]);
      expect(r.useAbility(sceneOf([r, a]))).toBe(r.ability);
      a.hp = 10;
      const b = new d7.GiantRat();
      b.hp = 10;
      script([0], [30]);
      r.useAbility(sceneOf([r, a, b]));
      // A draw of 0 heals the minimum, 10 + 13 = 23. Both rats are equally hurt, so list order
      // decides.
      expect([a.hp, b.hp]).toEqual([23, 10]);
    });
  });

  describe('CombatBot', () => {
    it('below a third of its health may burn out: 0 hit points and 18-24', () => {
      const c = new d7.CombatBot();
      // A third of 40 is floored to 13, which makes 12 the highest health that can burn out.
      c.hp = 12;
      script([6], [32]);
      expect(c.useAbility(sceneOf([c]))).toBe(c.secondaryAbility);
      expect(c.hp).toBe(0);
      expect(c.secondaryAbility!.value).toBe(24);
    });

    it('at a third or more it marks armour and resistance -2', () => {
      const c = new d7.CombatBot();
      // Exactly at the threshold, so no percent roll is made and none is scripted.
      c.hp = 13;
      script([0]);
      expect(c.useAbility(sceneOf([c]))).toBe(c.ability);
      expect([player.armor, player.resistance]).toEqual([-2, -2]);
    });
  });

  describe('BrainBot', () => {
    it('at full health always repairs: floor(maximum x 0.075) + 0..10', () => {
      const b = new d7.BrainBot();
      b.maxHp = 1000;
      b.hp = 1000;
      // Full health skips the shock roll, so only the repair draw is needed.
      script([7]);
      expect(b.useAbility(sceneOf([b]))).toBe(b.ability);
    });

    it('hurt, it repairs when the roll fails', () => {
      const b = new d7.BrainBot();
      b.hp = 100;
      script([10], [50]);
      b.useAbility(sceneOf([b]));
      // 375 x 0.075 is floored to 28, and the draw adds 10: 100 + 28 + 10 = 138.
      expect(b.hp).toBe(138);
    });

    it('a shock at 3 hit points leaves 1 and keeps its full value; the mark comes once', () => {
      const b = new d7.BrainBot();
      b.hp = 1;
      player.damage = new Damage(6, 10);
      player.hp = 3;
      // The shock is computed rather than drawn, so the range list stays empty.
      script([], [49]);
      expect(b.useAbility(sceneOf([b]))).toBe(b.secondaryAbility);
      // A quarter of 3 is floored to 0, plus 5. The player loses only 2, but the value still
      // reports 5.
      expect(b.secondaryAbility!.value).toBe(5);
      expect(player.hp).toBe(1);
      expect([range(player.damage), player.spellpower]).toEqual([[3, 7], -6]);
      player.hp = 40;
      script([], [0]);
      b.useAbility(sceneOf([b]));
      // The second shock takes 40 / 4 + 5 = 15.
      expect(player.hp).toBe(25);
      // Unchanged after the second use, since the mark was already there.
      expect([range(player.damage), player.spellpower]).toEqual([[3, 7], -6]);
    });
  });

  it('ArcaneBot shields once for +5 magic armour', () => {
    const a = new d7.ArcaneBot();
    script([], [24]);
    a.useAbility(sceneOf([a]));
    // With the shield up no new shield roll is made, so the empty percent list is enough and the
    // turn goes to the blast.
    script([0], []);
    expect(a.useAbility(sceneOf([a]))).toBe(a.ability);
    expect(a.magicArmor).toBe(13);
  });

  describe('DeepHorror', () => {
    it('on 50 percent hides and rolls morale 100', () => {
      const h = new d7.DeepHorror();
      // 49 picks the hiding branch; 99, the highest roll, still passes a morale chance of 100.
      script([], [49, 99]);
      expect(h.useAbility(sceneOf([h]))).toBe(h.secondaryAbility);
      expect([h.hidden, player.sanity]).toEqual([true, 9]);
    });

    it('otherwise marks evasion -20, poisons 5 and infuses', () => {
      const h = new d7.DeepHorror();
      const eva = player.eva;
      // 50 just misses the hiding branch, and 99 goes to the poison roll, which lets the poison
      // through.
      script([0], [50, 99]);
      expect(h.useAbility(sceneOf([h]))).toBe(h.ability);
      expect([player.eva, player.poison]).toEqual([eva - 20, 5]);
    });
  });

  it('DrownedSoul wails (critical and evasion -12) and rolls morale 20 before attacks', () => {
    const s = new d7.DrownedSoul();
    // 19 passes the morale chance of 20. The 0 is used by the attack itself, which then draws no
    // damage.
    script([], [19, 0]);
    s.attack(sceneOf([], player));
    expect(player.sanity).toBe(9);
    const crit = player.critical;
    script([0]);
    s.useAbility(sceneOf([s]));
    expect(player.critical).toBe(crit - 12);
  });

  describe('Drowner', () => {
    it('a boosted savage attack: 18-23, critical, then the range is 11-14 again', () => {
      const d = new d7.Drowner();
      // 32 passes the 33 percent choice of the strike and 49 its 50 percent boost. The draw of 5
      // then gives 18 + 5 = 23.
      script([5], [32, 49]);
      expect(d.useAbility(sceneOf([d]))).toBe(d.secondaryAbility);
      expect(d.secondaryAbility!.value).toBe(23);
      expect(player.tookCritical).toBe(true);
      // The boost must not stay on the enemy, or later strikes would grow from an already raised
      // range.
      expect(range(d.secondaryAbilityDamage)).toEqual([11, 14]);
    });

    it('its terror silences on every use, also when the icon is already shown', () => {
      const d = new d7.Drowner();
      // Each use takes two percent rolls: 33 misses the strike, and 99 fails the morale roll.
      script([0, 0], [33, 99, 33, 99]);
      d.useAbility(sceneOf([d]));
      // Lifts the silence but leaves the icon, to show that the icon doesn't block a second
      // silence.
      player.muted = false;
      d.useAbility(sceneOf([d]));
      expect(player.muted).toBe(true);
      expect(player.statusIcons).toEqual(['assets/imgMute.png']);
    });
  });

  it('DrownerBrood whose bite the resistance absorbs heals 0; the player range shrinks once', () => {
    const b = new d7.DrownerBrood();
    b.hp = 10;
    // High enough to absorb the weakest bite of 11 completely.
    player.resistance = 30;
    player.damage = new Damage(5, 9);
    script([0, 0]);
    b.useAbility(sceneOf([b]));
    b.useAbility(sceneOf([b]));
    expect(b.hp).toBe(10);
    expect(range(player.damage)).toEqual([3, 7]);
  });

  it('MuaTaSavage shouts once (+2 damage, morale 30) and sharpens 3 per attack', () => {
    const s = new d7.MuaTaSavage();
    // 29 passes the morale chance of 30, and the 0 is taken by the attack that follows.
    script([], [29, 0]);
    s.useAbility(sceneOf([s]));
    expect(range(s.damage)).toEqual([11, 15]);
    expect(player.sanity).toBe(9);
    s.attack(sceneOf([], player));
    expect(s.criticalChance).toBe(19);
  });

  it('MuaTaShaman heals the living when only a dead member is hurt', () => {
    const s = new d7.MuaTaShaman();
    // The dead rat counts as hurt, so it is what opens the way to the totem; the heal itself must
    // leave it at 0.
    const dead = new d7.GiantRat();
    dead.hp = 0;
    script([0], [39]);
    expect(s.useAbility(sceneOf([s, dead]))).toBe(s.ability);
    expect(dead.hp).toBe(0);
    // The shaman is alone and unhurt here, so the herbs are used.
    script([0], [99]);
    expect(s.useAbility(sceneOf([s]))).toBe(s.secondaryAbility);
    expect(player.poison).toBe(3);
  });

  it('MuaTaStalker steps once; MuaTaMadman melds every time', () => {
    const s = new d7.MuaTaStalker();
    s.useAbility(sceneOf([s]));
    s.useAbility(sceneOf([s]));
    // 18 + 14 = 32 after two uses; a second step would have given 46.
    expect([s.criticalChance, s.hidden]).toEqual([32, true]);
    const m = new d7.MuaTaMadman();
    m.hp = 100;
    // Set to a different value, so that the final 75 proves the ability restores it.
    m.ability!.abilityUseChance = 1;
    m.useAbility(sceneOf([m]));
    m.useAbility(sceneOf([m]));
    // Critical chance is set rather than added to, while health rises by 5 per use, from 100 to
    // 110.
    expect([m.criticalChance, m.hp, m.hidden, m.ability!.abilityUseChance]).toEqual([100, 110, true, 75]);
    expect(m.statusIcons).toEqual([]);
  });

  it('MuaTaSeer marks evasion and critical chance -10 once, rolls morale 75 and looks', () => {
    const seer = new d7.MuaTaSeer(); // JudgingEye 11-14
    const [eva, crit] = [player.eva, player.critical];
    // The draws give 11 + 0 and 11 + 3. Only the first morale roll passes, as 75 isn't below 75,
    // so sanity drops once.
    script([0, 3], [74, 75]);
    expect(seer.useAbility(sceneOf([seer]))!.value).toBe(11);
    expect(seer.useAbility(sceneOf([seer]))!.value).toBe(14);
    expect([player.eva, player.critical, player.sanity, player.hp]).toEqual([eva - 10, crit - 10, 9, 25]);
    expect(player.statusIcons).toEqual(['assets/imgJudgingEye.png']);
  });

  it('GiantRat only attacks; KingRat rolls morale 70', () => {
    // This enemy has no ability of its own, and the inherited method answers null.
    expect(new d7.GiantRat().useAbility(sceneOf([]))).toBeNull();
    const k = new d7.KingRat();
    script([0], [69]);
    k.useAbility(sceneOf([k]));
    expect(player.sanity).toBe(9);
  });

  it('AncientRaptor hardens up to 15 on attacks and abilities, each stat on its own', () => {
    const r = new d7.AncientRaptor();
    // One stat starts at its cap and the other two below it, so two turns must fill the second
    // without moving the first.
    r.armor = 15;
    r.magicArmor = 13;
    // The attack uses up the 0 and no range draw; 99 fails the ability's morale roll, and the
    // range draw is its damage.
    script([0], [0, 99]);
    r.attack(sceneOf([], player));
    r.useAbility(sceneOf([r]));
    expect([r.armor, r.magicArmor]).toEqual([15, 15]);
  });

  describe('SeaSerpent', () => {
    it('on 50 percent bites, then poisons 4', () => {
      const s = new d7.SeaSerpent();
      // 49 chooses the bite, and 99 belongs to the poison roll.
      script([0], [49, 99]);
      expect(s.useAbility(sceneOf([s]))).toBe(s.secondaryAbility);
      expect(player.poison).toBe(4);
    });

    it('otherwise constricts: silence, the player range -3 once, morale 80', () => {
      const s = new d7.SeaSerpent();
      player.damage = new Damage(5, 9);
      // 50 just misses the bite, and 79 is the highest roll that passes a morale chance of 80.
      script([0], [50, 79]);
      expect(s.useAbility(sceneOf([s]))).toBe(s.ability);
      expect(player.muted).toBe(true);
      // Both ends of 5-9 drop by 3.
      expect(range(player.damage)).toEqual([2, 6]);
      expect(player.sanity).toBe(9);
    });
  });
});
