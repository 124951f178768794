/*
 * Pins the numbers of the shared enemy rules: attacks, ability damage, statuses, healing, upgrades
 * and stat copies. Randomness is replaced by two scripts, one for damage and one for chance, so a
 * test states which rolls happen and in what order. Each test starts with a new player, which it
 * reads from the shared module inside its own body, and the random sources are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { Damage } from '../player/damage';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { ScriptedGenerator } from '../util/random_source';
import { resetChanceSource, scriptChance } from '../util/chance';
import { FoulOdour } from '../perks/foul_odour';
import { StoicDefender } from '../perks/stoic_defender';
import { Undying } from '../perks/undying';
import { TheProtector } from '../equipment/offhand/tier3/the_protector';
import { FlamingBadge } from '../equipment/misc/tier3/flaming_badge';
import { FlameIgnus } from '../items/tier3/flame_ignus';
import { Dagger } from '../weapons/tier1/dagger';
import { Broadsword } from '../weapons/tier1/broadsword';
import type { Accessory } from '../equipment/accessory';
import { EnemyStatHolder, MUTE_ICON, STUN_ICON, moraleEvasionPenalty } from './enemy';
import { GiantBug } from './dungeon1/tier1/bug_giant';
import { FireBug } from './dungeon1/tier2/bug_fire';
import { GoblinBoss1 } from './dungeon1/goblin_boss1';
import { sceneOf } from '../test_support/enemies';

/**
 * A damage draw is an offset from the bottom of the range: draw 1 on 2-4 gives 3. A chance draw
 * succeeds when it is below the percentage: against 13, 12 succeeds and 13 fails. The returned
 * functions tell how many draws are unused.
 */
function rolls(damageDraws: number[], chanceDraws: number[]): { left: () => number; chanceLeft: () => number } {
  const gen = new ScriptedGenerator(damageDraws);
  setRandomSource(gen);
  const chance = scriptChance(chanceDraws);
  return { left: () => gen.remaining, chanceLeft: chance.remaining };
}

beforeEach(() => setPlayer(new Player()));
// The sources are module-wide, so a script left in place would leak into the next test.
afterEach(() => {
  resetRandomSource();
  resetChanceSource();
});

// Chance draws are consumed in the order evasion, shield block, critical, morale loss, morale
// return. A roll whose condition is missing takes no draw.
describe('Enemy.attack', () => {
  // GiantBug hits 2-4 with the base critical chance 13; a fresh player has
  // evasion 3, morale 10, armour 0 and 50 hit points.
  type Case = {
    name: string;
    setup?: (p: Player) => void;
    /**
     * Empty when the attack must end before damage is rolled, as on an evasion or a block.
     */
    damage: number[];
    chance: number[];
    /**
     * What attack returns. It equals the hit points lost, except for a blocked hit, which returns
     * 1 and costs none.
     */
    dealt: number;
    after?: (p: Player) => void;
  };
  // Many cases sit right at a limit: with evasion 3, draw 2 evades and draw 3 lands. At morale 1
  // the penalty pushes evasion below 0, so even draw 0 lands.
  const cases: Case[] = [
    { name: 'evaded', damage: [], chance: [2], dealt: 0 },
    { name: 'plain hit', damage: [1], chance: [3, 13], dealt: 3 },
    {
      name: 'critical hit rounds up and costs morale',
      damage: [2],
      chance: [3, 12, 34],
      dealt: 8,
      // Draw 2 makes 4 damage, which the critical turns into 8. The last draw, 34, is under 35 and
      // costs one morale; the next case shows 35 costing none.
      after: (p) => {
        expect(p.tookCritical).toBe(true);
        expect(p.sanity).toBe(9);
      },
    },
    {
      name: 'critical hit whose morale roll fails',
      damage: [2],
      chance: [3, 12, 35],
      dealt: 8,
      after: (p) => expect(p.sanity).toBe(10),
    },
    { name: 'armour leaves at least 1', setup: (p) => (p.armor = 10), damage: [2], chance: [3, 99], dealt: 1 },
    {
      name: 'defending: +10 evasion, -2 damage in basic mode, -5 critical chance',
      // Evasion becomes 13 and critical chance 8, so draws of 13 and 8 both just fail. The damage
      // is 4 - 2 = 2.
      setup: (p) => (p.defending = true),
      damage: [2],
      chance: [13, 8],
      dealt: 2,
    },
    {
      name: 'defending in advanced mode takes one less off',
      setup: (p) => {
        p.defending = true;
        p.advancedCombat = true;
      },
      damage: [2],
      chance: [13, 8],
      dealt: 3,
    },
    { name: 'defending and evaded under the raised evasion', setup: (p) => (p.defending = true), damage: [], chance: [12], dealt: 0 },
    { name: 'morale 1 takes 24 evasion', setup: (p) => (p.sanity = 1), damage: [0], chance: [0, 99], dealt: 2 },
    { name: 'evasion 80 counts as 66 (miss)', setup: (p) => (p.eva = 80), damage: [0], chance: [66, 99], dealt: 2 },
    { name: 'evasion 80 counts as 66 (evade)', setup: (p) => (p.eva = 80), damage: [], chance: [65], dealt: 0 },
    { name: 'evasion 55 counts as 48', setup: (p) => (p.eva = 55), damage: [], chance: [47], dealt: 0 },
    {
      name: 'damage setting is floored',
      // 3 * 1.5 = 4.5, floored to 4.
      setup: (p) => (p.enemyGlobalDmgModifier = 1.5),
      damage: [1],
      chance: [3, 99],
      dealt: 4,
    },
    {
      name: 'head piece reduction to 0 skips the critical roll',
      // Only the one field this case needs is given, hence the cast. 13 - 13 leaves no critical
      // chance, so no draw is scripted for it.
      setup: (p) => (p.equippedHead = { critReduction: 13 } as unknown as Accessory),
      damage: [0],
      chance: [3],
      dealt: 2,
    },
    {
      name: 'shield blocks on 15 percent',
      // 14 is under 15, so the block comes before any damage is drawn.
      setup: (p) => (p.equippedOffHand = new TheProtector()),
      damage: [],
      chance: [3, 14],
      dealt: 1,
      after: (p) => expect(p.hp).toBe(50),
    },
    {
      name: 'shield roll failing lets the hit through',
      setup: (p) => (p.equippedOffHand = new TheProtector()),
      damage: [0],
      chance: [3, 15, 99],
      dealt: 2,
    },
    {
      name: 'running Flame of Ignus spares the morale',
      // No third draw is scripted: the morale roll is not made at all.
      setup: (p) => p.activeItems.push(new FlameIgnus()),
      damage: [0],
      chance: [3, 0],
      dealt: 4,
      after: (p) => expect(p.sanity).toBe(10),
    },
    {
      name: 'Flaming Badge gives the morale back on 50 percent',
      // The third draw takes one morale and the fourth, just under 50, returns it, so it ends at
      // 10 again.
      setup: (p) => (p.equippedAccessory = new FlamingBadge()),
      damage: [0],
      chance: [3, 0, 0, 49],
      dealt: 4,
      after: (p) => expect(p.sanity).toBe(10),
    },
    {
      name: 'Undying below 40 percent takes a third off',
      // 19 of 50 is 38 percent, and 4 * 0.67 = 2.68 is floored to 2.
      setup: (p) => {
        p.perks.push(new Undying());
        p.hp = 19;
      },
      damage: [2],
      chance: [3, 99],
      dealt: 2,
    },
    {
      name: 'Undying at 40 percent does nothing',
      // 20 of 50 is exactly 40 percent, which shows that the limit itself is excluded.
      setup: (p) => {
        p.perks.push(new Undying());
        p.hp = 20;
      },
      damage: [2],
      chance: [3, 99],
      dealt: 4,
    },
    {
      name: 'Stoic Defender may restore morale after an evasion',
      // Morale 8 is high enough to cost no evasion and leaves room to see it rise to 9.
      setup: (p) => {
        p.perks.push(new StoicDefender());
        p.sanity = 8;
      },
      damage: [],
      chance: [0, 24],
      dealt: 0,
      after: (p) => expect(p.sanity).toBe(9),
    },
  ];

  it.each(cases)('$name', ({ setup, damage, chance, dealt, after }) => {
    const p = player;
    setup?.(p);
    // Read after setup, because some cases change the hit points there.
    const hpBefore = p.hp;
    const script = rolls(damage, chance);
    const bug = new GiantBug();
    expect(bug.attack(sceneOf([], p))).toBe(dealt);
    const blocked = dealt === 1 && p.equippedOffHand instanceof TheProtector;
    expect(p.hp).toBe(blocked ? hpBefore : hpBefore - dealt);
    after?.(p);
    // Leftover draws would mean that the attack skipped a roll the case expects.
    expect(script.left()).toBe(0);
    expect(script.chanceLeft()).toBe(0);
  });

  it('clears hidden first, hit or miss', () => {
    const bug = new GiantBug();
    bug.hidden = true;
    // Draw 0 evades at once, so the flag is shown to fall even on a miss.
    rolls([], [0]);
    bug.attack(sceneOf([], player));
    expect(bug.hidden).toBe(false);
  });

  it('Foul Odour poisons the attacker on 10 percent, before the evasion roll', () => {
    player.perks.push(new FoulOdour());
    const bug = new GiantBug();
    // 9 is under 10 and poisons; the 0 then evades. The second script starts with 10, which fails,
    // so the poison stays at 2.
    rolls([], [9, 0]);
    expect(bug.attack(sceneOf([], player))).toBe(0);
    expect(bug.poison).toBe(2);
    rolls([], [10, 0]);
    bug.attack(sceneOf([], player));
    expect(bug.poison).toBe(2);
  });

  it('a landed hit may be stunned by the player\'s Entropic Field', () => {
    const p = player;
    p.statusIcons.push('assets/imgEntrophicField.png');
    // Read from the spell, so the test still holds if its value is rebalanced. One less than it is
    // the highest draw that stuns.
    const chanceOfField = p.spells[14].effectValue;
    const bug = new GiantBug();
    rolls([0], [3, 99, chanceOfField - 1]);
    bug.attack(sceneOf([], p));
    expect(bug.stun).toBe(1);
    expect(bug.statusIcons).toEqual([STUN_ICON]);
    // An evaded attack has no further draw, so the stun stays at 1.
    rolls([], [0]);
    bug.attack(sceneOf([], p));
    expect(bug.stun).toBe(1);
  });

  // The listed values lose 4 evasion for each point below 7: morale 4 costs (7 - 4) * 4 = 12. The
  // loss stops at 24, so 0 costs no more than 1.
  it.each([
    [10, 0],
    [7, 0],
    [6, 4],
    [4, 12],
    [2, 20],
    [1, 24],
    [0, 24],
  ])('morale %i costs %i evasion', (sanity, penalty) => {
    expect(moraleEvasionPenalty(sanity)).toBe(penalty);
  });
});

describe('ability damage', () => {
  it('subtracts resistance, never below 0, and takes it from the player', () => {
    const p = player;
    p.resistance = 4;
    const fire = new FireBug(); // Flare 3-7
    // 3 + 4 = 7, less 4 resistance, is 3. The second roll would be 3 - 4 = -1 and counts as 0, not
    // as healing.
    rolls([4], []);
    expect(fire.calculateFinalDamage(player)).toBe(3);
    expect(p.hp).toBe(47);
    rolls([0], []);
    expect(fire.calculateFinalDamage(player)).toBe(0);
    expect(p.hp).toBe(47);
  });

  it('is lowered by Undying below 40 percent and ignores the defend stance', () => {
    const p = player;
    // 10 of 50 hit points is well below the limit. The full 7 is reduced by the perk alone,
    // although the player is defending.
    p.perks.push(new Undying());
    p.defending = true;
    p.hp = 10;
    const fire = new FireBug();
    rolls([4], []);
    expect(fire.calculateFinalDamage(player)).toBe(4); // floor(7 * 0.67)
    expect(p.hp).toBe(6);
  });

  // The dodge column is an offset from the skill's value: -1 is just under it and dodges, 0 does
  // not. Null means that no dodge roll may be made.
  it.each([
    // weapon, skill level, dodge draw, dealt
    ['a dagger, learned, roll under', () => new Dagger(), 1, -1, 0],
    ['a dagger, learned, roll at the value', () => new Dagger(), 1, 0, 5],
    ['a dagger, not learned', () => new Dagger(), 0, null, 5],
    ['another weapon, learned', () => new Broadsword(), 1, null, 5],
  ] as const)('Nimble Grace dodges ability damage only with %s', (_n, weapon, level, dodge, dealt) => {
    const p = player;
    p.equippedWeapon = weapon();
    const grace = p.skills[23];
    grace.level = level;
    const fire = new FireBug(); // Flare 3-7
    const script = rolls([2], dodge === null ? [] : [grace.effectValue + dodge]);
    expect(fire.calculateFinalDamage(player)).toBe(dealt);
    expect(p.hp).toBe(50 - dealt);
    // Only chance draws are checked for leftovers; the damage draw is scripted for every row,
    // dodged or not.
    expect(script.chanceLeft()).toBe(0);
  });

  it('secondary damage uses the second range; none deals nothing', () => {
    const boss = new GoblinBoss1();
    // The boss starts without a secondary range. The final 45 hit points confirm that this first
    // call took nothing.
    expect(boss.calculateSecondaryFinalDamage(player)).toBe(0);
    boss.secondaryAbilityDamage = new Damage(5, 5);
    rolls([0], []);
    expect(boss.calculateSecondaryFinalDamage(player)).toBe(5);
    expect(player.hp).toBe(45);
  });
});

describe('statuses', () => {
  it('stun and mute add turns and one icon each, in the order applied', () => {
    const bug = new GiantBug();
    bug.applyMuteStatus(2);
    bug.applyStunStatus(1);
    // Turns add up, 1 + 2 = 3, while the icon is not added a second time.
    bug.applyStunStatus(2);
    expect(bug.stun).toBe(3);
    expect(bug.stunTurns).toBe(3);
    expect(bug.mute).toBe(2);
    expect(bug.muteTurns).toBe(2);
    expect(bug.statusIcons).toEqual([MUTE_ICON, STUN_ICON]);
  });

  it('poison ticks but never below 0 hit points', () => {
    const bug = new GiantBug();
    bug.applyPoisonDamage();
    expect(bug.hp).toBe(10);
    bug.poison = 4;
    bug.applyPoisonDamage();
    expect(bug.hp).toBe(6);
    // 6 - 9 would be -3; it stops at 0, which counts as dead.
    bug.poison = 9;
    bug.applyPoisonDamage();
    expect(bug.hp).toBe(0);
    expect(bug.isDead).toBe(true);
  });

  it('death clears hidden; the aliases share the same flags', () => {
    const bug = new GiantBug();
    bug.isHidden = true;
    expect(bug.hidden).toBe(true);
    // Asked while still alive, to show that the question alone does not clear hidden.
    expect(bug.isDead).toBe(false);
    expect(bug.hidden).toBe(true);
    bug.hp = 0;
    expect(bug.isDead).toBe(true);
    expect(bug.isHidden).toBe(false);
    bug.isAbsent = true;
    expect(bug.absent).toBe(true);
  });

  // The lower end stops at 1 and the upper at 2, so even 5-5 reduced by 10 remains a real range.
  it.each([
    { start: [4, 6], n: 2, end: [2, 4] },
    { start: [2, 3], n: 2, end: [1, 2] },
    { start: [5, 5], n: 10, end: [1, 2] },
  ])('reduceDamage $start by $n gives $end', ({ start, n, end }) => {
    const bug = new GiantBug();
    bug.damage = new Damage(start[0], start[1]);
    const same = bug.damage;
    bug.reduceDamage(n);
    expect([bug.damage.damageMin, bug.damage.damageMax]).toEqual(end);
    // The range is changed in place, so whoever holds the object sees the new numbers.
    expect(bug.damage).toBe(same);
  });
});

describe('restoreHp', () => {
  it('stops at the maximum', () => {
    const bug = new GiantBug();
    bug.hp = 5;
    bug.restoreHp(3);
    expect(bug.hp).toBe(8);
    bug.restoreHp(30);
    expect(bug.hp).toBe(10);
  });

  it('is cut by Negative Energy, less so on bosses, never above the plain amount', () => {
    const value = player.spells[24].effectValue;
    const bug = new GiantBug();
    // The maximum is raised so that its cap cannot hide the size of the cut.
    bug.maxHp = 1000;
    bug.hp = 0;
    bug.statusIcons.push('assets/imgNegativeEnergy.png');
    bug.restoreHp(100);
    expect(bug.hp).toBe(Math.floor((100 * (100 - value)) / 100));
    const boss = new GoblinBoss1();
    boss.maxHp = 1000;
    boss.hp = 0;
    boss.statusIcons.push('assets/imgNegativeEnergy.png');
    boss.restoreHp(100);
    // A boss keeps one and a half times the usual share, at most all of it. With a value of 40, a
    // heal of 100 gives 60 to others and 90 to a boss; with 20, the boss gets the full 100.
    expect(boss.hp).toBe(Math.floor(100 * Math.min(1, ((100 - value) / 100) * 1.5)));
  });
});

describe('upgrade', () => {
  // Hit points rise by 2 per step and gold and experience by 1, while both damage ranges gain 2 at
  // step 3 and nothing at step 1. Armour follows its own magnitude, and a negative step counts as
  // 0.
  it.each([
    { n: 3, armor: 0, hp: 66, dmg: [9, 12], ability: [7, 10], gold: 48, exp: 38, ar: [2, 3] },
    { n: 1, armor: 2, hp: 62, dmg: [7, 10], ability: [5, 8], gold: 46, exp: 36, ar: [4, 5] },
    { n: 0, armor: 1, hp: 60, dmg: [7, 10], ability: [5, 8], gold: 45, exp: 35, ar: [3, 4] },
    { n: -2, armor: 0, hp: 60, dmg: [7, 10], ability: [5, 8], gold: 45, exp: 35, ar: [2, 3] },
  ])('upgrade($n, armour $armor)', ({ n, armor, hp, dmg, ability, gold, exp, ar }) => {
    const boss = new GoblinBoss1(); // 60 HP, 7-10, Poison 5-8, armour 2, magic armour 3
    boss.secondaryAbilityDamage = new Damage(1, 1);
    boss.upgrade(n, { armorMagnitude: armor });
    expect([boss.maxHp, boss.hp]).toEqual([hp, hp]);
    expect([boss.damage.damageMin, boss.damage.damageMax]).toEqual(dmg);
    expect([boss.abilityDamage!.damageMin, boss.abilityDamage!.damageMax]).toEqual(ability);
    expect([boss.gold, boss.exp]).toEqual([gold, exp]);
    expect([boss.armor, boss.magicArmor]).toEqual(ar);
    // The secondary range is left alone at every step.
    expect([boss.secondaryAbilityDamage.damageMin, boss.secondaryAbilityDamage.damageMax]).toEqual([1, 1]);
  });

  it('leaves an enemy without ability damage without one', () => {
    const bug = new GiantBug();
    bug.upgrade(2);
    expect(bug.abilityDamage).toBeNull();
    expect([bug.damage.damageMin, bug.damage.damageMax]).toEqual([3, 5]);
  });
});

describe('EnemyStatHolder', () => {
  it('copies the present numbers and a separate damage range', () => {
    const bug = new GiantBug();
    // A negative value, to show that the copy does not clamp it.
    bug.armor = -1;
    bug.criticalChance = 20;
    const holder = EnemyStatHolder.copyStats(bug);
    expect(holder).toMatchObject({ maxHp: 10, armor: -1, magicArmor: 0, criticalChance: 20 });
    expect([holder.damage.damageMin, holder.damage.damageMax]).toEqual([2, 4]);
    expect(holder.damage).not.toBe(bug.damage);
    // Changing the enemy's range later must not reach the holder, or the saved numbers would drift
    // with the fight.
    bug.damage.damageMax = 9;
    expect(holder.damage.damageMax).toBe(4);
    const again = new EnemyStatHolder();
    again.copyStats(bug);
    expect(again.damage.damageMax).toBe(9);
  });
});
