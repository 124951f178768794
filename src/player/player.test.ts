/*
 * Checks the character record from its start values through snapshots, level-ups, dungeon steps,
 * purchases and the bookkeeping after a fight. Each test gets a new record that is also installed
 * as the global one, so `p` and `player` are the same object. Chance rolls and random draws are
 * scripted where a rule depends on them: a roll succeeds when the scripted draw is below the
 * percentage, so the cases sit right at that edge. The order of scripted draws follows the order
 * of rolls in the method under test, which makes that order part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Difficulty, Player, difficultyToString, getCompletedBountiesCount } from './player';
import { player, setPlayer } from './player_state';
import { StatsHolder, clearBaseStats, setBaseStats } from './stats_holder';
import { resetChanceSource, scriptChance } from '../util/chance';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { ScriptedGenerator } from '../util/random_source';
import { ChaosBall } from '../spells/chaos_ball';
import { Whirlwind } from '../skills/whirlwind';
import { HeavyCannons } from '../shipupgrades/heavy_cannons';
import { CosmicHorror } from '../spells/cosmic_horror';
import { SPELL_CLASSES } from '../spells/spell_table';
import { SKILL_CLASSES } from '../skills/skill_table';
import { SHIP_UPGRADE_CLASSES } from '../shipupgrades/ship_upgrade_table';
import { EscapedSlave } from '../perks/escaped_slave';
import { Wanderlust } from '../perks/wanderlust';
import { WaterstriderBoots } from '../equipment/feet/tier2/waterstrider_boots';
import { SandalsOfMirth } from '../equipment/feet/tier2/sandals_of_mirth';
import { MusicBox } from '../equipment/misc/tier2/music_box';
import { FishingRod } from '../equipment/offhand/tier1/fishing_rod';
import { EnchantedFishingRod } from '../equipment/offhand/tier2/enchanted_fishing_rod';
import { IronIngot } from '../items/tier1/iron_ingot';
import { MoonStoneIngot } from '../items/tier2/moon_stone_ingot';
import { SunStoneIngot } from '../items/tier3/sun_stone_ingot';
import { HealingPotion } from '../items/tier2/healing_potion';
import { Enemy } from '../enemies/enemy';

/**
 * An enemy with nothing but an id of its own, which is the one thing the quest and bestiary
 * updates read from it.
 */
class Dummy extends Enemy {
  constructor(id: number) {
    super();
    this.id = id;
  }
}

let p: Player;
// A new record per test keeps changes to lists and stats from leaking. It is installed globally
// too, because some code under test may look at `player` instead of `p`.
beforeEach(() => {
  p = new Player();
  setPlayer(p);
});
// A script or snapshot left in place would steer the next test: later rolls would take scripted
// draws, and a level-up would write its gains into the old snapshot.
afterEach(() => {
  resetChanceSource();
  resetRandomSource();
  clearBaseStats();
});

describe('a fresh record', () => {
  it.each([
    ['level', 1], ['supplies', 50], ['maxSupplies', 50], ['exp', 0], ['expNextLvl', 250],
    ['strength', 5], ['endurance', 5], ['agility', 5], ['perception', 5], ['intellect', 5], ['charisma', 5],
    ['maxHp', 50], ['hp', 50], ['maxSanity', 10], ['sanity', 10], ['gold', 500], ['eva', 3], ['critical', 3],
    ['armor', 0], ['resistance', 0], ['spellpower', 0], ['damageReturned', 0], ['fearRes', 0],
    ['poisonImmunity', 0], ['healingRate', 1], ['shipCondition', 100], ['townEventId', -1], ['factionId', -1],
    ['scoredCritical', false], ['tookCritical', false], ['rewardTaken', true], ['arenaComplete', false],
    ['arenaVictories', 0], ['arenaDefeats', 0], ['tattooId', -1], ['difficulty', 0], ['itemCooldown', 0],
    ['journalQuestProgress', 0], ['cityQuestProgress', 0], ['dungeonMaxSizeModifier', 0], ['eventChanceModifier', 0],
    ['levelProgressionModifier', 75], ['skillUpgradeCostBase', 200], ['spellUpgradeCostBase', 200],
    ['equipmentUpgradeCostBase', 125], ['skillUpgradeCostModifier', 1], ['spellUpgradeCostModifier', 1],
    ['equipmentUpgradeCostModifier', 1], ['barterRate', 1], ['retreatChance', 65], ['ambushChance', 15],
    ['inventorySize', 8], ['stashSize', 50], ['actionsLeft', 1], ['bountyRewardModifier', 1],
    ['customizableDifficulty', false], ['advancedCombat', false], ['planarTutorialSeen', false], ['enemiesKilled', 0],
    ['moraleReductionChance', 35], ['noRetreat', false], ['noConsumables', false], ['enemyGlobalDmgModifier', 1],
    ['enemyGlobalHpModifier', 1], ['bossHpModifier', 1], ['weaponLevel', 1], ['armorLevel', 1],
    ['equippedWeapon', null], ['equippedArmor', null], ['equippedHands', null], ['equippedFeet', null],
    ['equippedHead', null], ['equippedOffHand', null], ['equippedAccessory', null], ['regenAmount', 0],
    ['regenTurns', 0], ['poison', 0], ['muted', false], ['defending', false], ['phantomBladeActive', false],
    ['whirlwindActive', false], ['aspectBeastActive', false], ['extraDmgUndead', 0], ['extraDmgHuman', 0],
    ['extraDmgDark', 0], ['extraDmgBeasts', 0], ['extraDmgOrcs', 0], ['extraDmgMuaTa', 0], ['gameTime', 1],
    ['permadeath', false], ['charName', 'Nameless Prisoner'], ['shipName', "Freedom's Call"],
    ['avatar', 'assets/imgPlayer1.png'],
  ] as [keyof Player, unknown][])('%s starts at %j', (field, value) => {
    // toBe compares without conversion, so a start value of 0 does not pass for false, nor null
    // for undefined.
    expect(new Player()[field]).toBe(value);
  });

  it('holds its lists and abilities at their start contents', () => {
    const fresh = new Player();
    // Both bounds start at 1, so an unarmed first strike has no spread. The attribute and upgrade
    // tests below count from this pair.
    expect([fresh.damage.damageMin, fresh.damage.damageMax]).toEqual([1, 1]);
    expect(fresh.dungeonLevels).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(fresh.planarDungeonLevelsReached).toEqual([0, 0, 0, 0, 0, 0]);
    for (const list of [fresh.questsComplete, fresh.epicQuestsComplete, fresh.memoryStonesFound]) {
      expect(list).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    }
    // Crew has three fixed places that start as null, unlike the lists below, which start empty
    // and grow.
    expect(fresh.crew).toEqual([null, null, null]);
    for (const list of [fresh.perks, fresh.inventory, fresh.stash, fresh.shopItems, fresh.activeItems,
      fresh.bestiary, fresh.bounties, fresh.availableBounties, fresh.statusIcons, fresh.foundLore, fresh.availableCrew]) {
      expect(list).toEqual([]);
    }
    // Comparing constructors in sequence fixes the order as well as the contents: position n of
    // the record must hold an instance of class n of the table.
    expect(fresh.spells.map((s) => s.constructor)).toEqual(SPELL_CLASSES);
    expect(fresh.skills.map((s) => s.constructor)).toEqual(SKILL_CLASSES);
    expect(fresh.shipUpgrades.map((s) => s.constructor)).toEqual(SHIP_UPGRADE_CLASSES);
    expect([...fresh.spells, ...fresh.skills, ...fresh.shipUpgrades].every((a) => a.level === 0)).toBe(true);
    expect(fresh.cosmicHorror).toBeInstanceOf(CosmicHorror);
    // The cosmic horror is a field of its own outside the spell list and starts at level 5,
    // whereas the listed abilities start at 0.
    expect(fresh.cosmicHorror.level).toBe(5);
    // These positions are spot checks on the table order; inserting a class in the middle of a
    // table would shift them and fail here.
    expect(fresh.spells[4]).toBeInstanceOf(ChaosBall);
    expect(fresh.skills[12]).toBeInstanceOf(Whirlwind);
    expect(fresh.shipUpgrades[6]).toBeInstanceOf(HeavyCannons);
  });

  // Guards against start values shared between instances. If the level list were one common array,
  // the 5 written through `a` would show up in `b`.
  it('gives every record its own objects', () => {
    const a = new Player();
    const b = new Player();
    expect(a.spells[0]).not.toBe(b.spells[0]);
    expect(a.damage).not.toBe(b.damage);
    a.dungeonLevels[0] = 5;
    expect(b.dungeonLevels[0]).toBe(1);
  });

  it('answers the fight screens other names for the same fields', () => {
    const pairs: [keyof Player, keyof Player, unknown][] = [
      ['thorns', 'damageReturned', 3], ['healPerTurn', 'regenAmount', 4], ['healTurns', 'regenTurns', 5],
      ['poisonPerTurn', 'poison', 2], ['criticalHit', 'scoredCritical', true], ['criticalTaken', 'tookCritical', true],
      ['itemLockTurns', 'itemCooldown', 3], ['beastForm', 'aspectBeastActive', true], ['silenced', 'muted', true],
    ];
    for (const [alias, field, value] of pairs) {
      // The cast lets the loop write fields of different types by name. Writing through the alias
      // and reading through the real field proves that both reach one stored value rather than two
      // copies.
      const r = new Player() as unknown as Record<string, unknown>;
      r[alias] = value;
      expect(r[field]).toBe(value);
    }
  });

  it('names the difficulty levels', () => {
    expect([Difficulty.classic, Difficulty.dourmark, Difficulty.hardcore, Difficulty.nightmare]).toEqual([0, 1, 2, 3]);
    expect(difficultyToString(Difficulty.dourmark)).toBe('Difficulty.dourmark');
  });
});

describe('stat snapshots', () => {
  // Covers two kinds of ownership: the copy must own its damage object, and a restore must write
  // numbers into the damage object the record currently holds instead of swapping in the copy's.
  it('copies the base stats and restores them into the same damage object', () => {
    p.damage.damageMin = 2;
    p.damage.damageMax = 4;
    p.eva = 9;
    p.spellpower = 3;
    p.barterRate = 1.2;
    const copy = p.copyStats();
    expect(copy.damage).not.toBe(p.damage);
    const held = p.damage;
    // Gives the record the object that upgrade returns, while `held` still points to the one from
    // before. The restore is then expected to change `own` in place and to leave `held` at 2 and
    // 4.
    p.damage = p.damage.upgrade(5);
    const own = p.damage;
    // Mixes stats the snapshot knows (eva, spellpower, armor, damageReturned) with fight state it
    // does not (regeneration, poison, defending). The first group must return to the copied
    // values, the second must be cleared.
    Object.assign(p, { eva: 50, spellpower: 0, armor: 7, damageReturned: 2, regenAmount: 3, regenTurns: 2, poison: 4, defending: true });
    p.statusIcons.push('assets/imgStun.png');
    p.restoreStats(copy);
    expect(p.damage).toBe(own);
    expect([own.damageMin, own.damageMax]).toEqual([2, 4]);
    expect([held.damageMin, held.damageMax]).toEqual([2, 4]);
    expect([p.eva, p.spellpower, p.armor, p.damageReturned, p.barterRate]).toEqual([9, 3, 0, 0, 1.2]);
    expect([p.regenAmount, p.regenTurns, p.poison, p.defending, p.statusIcons]).toEqual([0, 0, 0, false, []]);
  });

  // The first row is cut from 60 to the restored maximum of 50; the second stays at 40, since a
  // restore only caps hit points and does not refill them.
  it.each([
    [60, 70, 50, 50],
    [40, 70, 50, 40],
  ])('hp %i of %i restored to a snapshot maxHp of %i ends at %i', (hp, maxHp, snapMax, after) => {
    const h = p.copyStats();
    h.maxHp = snapMax;
    p.hp = hp;
    p.maxHp = maxHp;
    p.restoreStats(h);
    expect([p.hp, p.maxHp]).toEqual([after, snapMax]);
  });

  // The null check comes before any write, so the clearing of fight state is skipped together with
  // the stats.
  it('does nothing without a snapshot, not even to the fight flags', () => {
    p.defending = true;
    p.poison = 3;
    p.statusIcons.push('x');
    p.restoreStats(null);
    expect([p.defending, p.poison, p.statusIcons]).toEqual([true, 3, ['x']]);
  });

  // These six fields are not part of the snapshot, so what was spent or earned since the copy must
  // survive the restore.
  it('keeps supplies, morale, gold, experience and level through a restore', () => {
    const h = p.copyStats();
    Object.assign(p, { supplies: 3, maxSupplies: 80, sanity: 2, gold: 7, exp: 9, level: 4 });
    p.restoreStats(h);
    expect([p.supplies, p.maxSupplies, p.sanity, p.gold, p.exp, p.level]).toEqual([3, 80, 2, 7, 9, 4]);
  });
});

describe('experience and level-ups', () => {
  it('reaches level 2 at 250 experience with its reward and a new threshold', () => {
    p.hp = 30;
    const reward = p.takeExp(250);
    expect(reward?.maxHp).toBe(3);
    // Hit points: 30, plus 3 from the reward, plus the 15 that any level-up heals, gives 48 of 53.
    // Threshold: 2 × 75 + 225 = 375.
    expect([p.level, p.exp, p.expNextLvl, p.maxHp, p.hp]).toEqual([2, 0, 375, 53, 48]);
  });

  it('gains one level per call and carries the surplus', () => {
    p.takeExp(1000);
    // 1000 - 250 leaves 750, which already covers the new threshold of 375, yet the call stops
    // after one level.
    expect([p.level, p.exp, p.expNextLvl]).toEqual([2, 750, 375]);
    // Adding nothing is enough to trigger the waiting level: 750 - 375 leaves 375, and the next
    // threshold is 3 × 75 + 225 = 450.
    p.takeExp(0);
    expect([p.level, p.exp, p.expNextLvl]).toEqual([3, 375, 450]);
  });

  it('returns nothing below the threshold', () => {
    expect(p.takeExp(249)).toBeNull();
    expect(p.level).toBe(1);
  });

  // The pairs sit on both sides of the band edges. Level 5 gives 5 × 75 + 225 = 600, while level 6
  // moves to the next base and gives 6 × 75 + 275 = 725.
  it.each([
    [2, 375], [3, 450], [4, 525], [5, 600], [6, 725], [12, 1250], [18, 1775], [30, 2750], [50, 4325],
  ])('the threshold after reaching level %i is %i', (level, threshold) => {
    // Starts one level lower with exactly enough experience, so that levelUp itself computes the
    // threshold for the level under test.
    p.level = level - 1;
    p.exp = p.expNextLvl;
    p.levelUp();
    expect(p.expNextLvl).toBe(threshold);
  });

  // At the last level the surplus of 100 is dropped and experience is set equal to the threshold,
  // which shows as a full bar. Later experience is refused, but a finished run still pays its 40
  // gold.
  it('fills the bar at level 100 and then takes no more experience', () => {
    p.level = 99;
    p.expNextLvl = 8000;
    p.exp = 8100;
    p.levelUp();
    expect([p.level, p.exp, p.expNextLvl]).toEqual([100, 8000, 8000]);
    expect(p.takeExp(500)).toBeNull();
    expect(p.levelUp()).toBeNull();
    expect(p.exp).toBe(8000);
    expect(p.takeExpAndGoldAfterDungeon({ expReward: 100, goldReward: 40 })).toBeNull();
    expect([p.exp, p.gold]).toEqual([8000, 540]);
  });

  // The first run leaves 100 of 250 and returns null. The second brings exactly 250, and meeting
  // the threshold is enough to level.
  it('pays a finished run and levels when the threshold is met', () => {
    expect(p.takeExpAndGoldAfterDungeon({ expReward: 100, goldReward: 20 })).toBeNull();
    expect([p.exp, p.gold]).toEqual([100, 520]);
    expect(p.takeExpAndGoldAfterDungeon({ expReward: 150, goldReward: 0 })).not.toBeNull();
    expect(p.level).toBe(2);
  });

  // With a snapshot set, each gain must land in both places. Otherwise the restore at the end
  // would put the maximum back to 50 and take the level 13 reward away.
  it('writes level rewards into the base-stats snapshot inside a dungeon only', () => {
    const snap = new StatsHolder();
    setBaseStats(snap);
    p.level = 10;
    p.exp = p.expNextLvl;
    p.levelUp(); // level 11: +5 max supplies
    p.exp = p.expNextLvl;
    p.levelUp(); // level 12: no hp
    p.level = 12;
    p.exp = p.expNextLvl;
    p.levelUp(); // level 13: +3 max hp
    expect([snap.maxHp, snap.maxSupplies]).toEqual([53, 55]);
    // Current supplies stay at 50 because a reward raises only the cap, while healing and supplies
    // in the snapshot are no part of the gain.
    expect([p.maxHp, p.maxSupplies, p.supplies]).toEqual([53, 55, 50]);
    p.restoreStats(snap);
    expect(p.maxHp).toBe(53);
  });

  // Two levels queue up in the order they were gained. Acknowledging the first removes just that
  // object, and taking the rest hands over the list and leaves an empty one.
  it('keeps every level-up until a screen takes it', () => {
    const first = p.takeExp(250);
    const second = p.takeExp(375);
    expect(p.pendingLevelUps).toEqual([first, second]);
    p.acknowledgeLevelUp(first!);
    expect(p.pendingLevelUps).toEqual([second]);
    expect(p.takePendingLevelUps()).toEqual([second]);
    expect(p.pendingLevelUps).toEqual([]);
  });
});

describe('bounded resources', () => {
  // Each row starts near a limit and pushes past it. Restoring at 60 of 50 even lowers hit points
  // to 50, since the cap applies to the result; the non-lethal loss stops at 1, the other losses
  // at 0.
  it.each([
    ['restoreHp(5) above the maximum', { hp: 60 }, (r: Player) => r.restoreHp(5), 'hp', 50],
    ['reduceHpNonLethal(100)', { hp: 30 }, (r: Player) => r.reduceHpNonLethal(100), 'hp', 1],
    ['reduceMorale(3) at 2', { sanity: 2 }, (r: Player) => r.reduceMorale(3), 'sanity', 0],
    ['restoreMorale(1) at full', {}, (r: Player) => r.restoreMorale(1), 'sanity', 10],
    ['increaseSupplies past the cap', { supplies: 45 }, (r: Player) => r.increaseSupplies(10), 'supplies', 50],
    ['reduceSupplies below 0', { supplies: 2 }, (r: Player) => r.reduceSupplies(5), 'supplies', 0],
    ['modifyShipCondition(-40) at 25', { shipCondition: 25 }, (r: Player) => r.modifyShipCondition(-40), 'shipCondition', 0],
    ['modifyShipCondition(25) at 90', { shipCondition: 90 }, (r: Player) => r.modifyShipCondition(25), 'shipCondition', 100],
  ] as [string, Partial<Player>, (r: Player) => void, keyof Player, number][])('%s', (_n, start, op, field, result) => {
    Object.assign(p, start);
    op(p);
    expect(p[field]).toBe(result);
  });
});

describe('attributes', () => {
  // Two points of strength move each damage bound by one in total, and taking the same two points
  // away has to undo both moves exactly.
  it('moves the damage bounds by strength parity and back', () => {
    p.modifyStrength(2);
    expect([p.strength, p.damage.damageMin, p.damage.damageMax]).toEqual([7, 2, 2]);
    p.modifyStrength(-2);
    expect([p.strength, p.damage.damageMin, p.damage.damageMax]).toEqual([5, 1, 1]);
  });

  // The refusal looks at the value before the change. At 0 nothing moves, but from 1 a decrease of
  // 3 goes through whole and ends at -2, with spellpower following by the same 3.
  it('refuses a decrease at 0 but lets one large decrease pass below it', () => {
    p.agility = 0;
    p.modifyAgility(-1);
    expect([p.agility, p.eva]).toEqual([0, 3]);
    p.agility = 1;
    p.modifyAgility(-1);
    // One point of agility carries 3 evasion and 2 retreat chance: 3 becomes 0, and 65 becomes 63.
    expect([p.agility, p.eva, p.retreatChance]).toEqual([0, 0, 63]);
    p.intellect = 1;
    p.modifyIntellect(-3);
    expect([p.intellect, p.spellpower]).toEqual([-2, -3]);
  });

  it('derives the other stats from perception, charisma and endurance', () => {
    p.modifyPerception(2);
    expect([p.perception, p.critical, p.ambushChance]).toEqual([7, 9, 14]);
    p.modifyCharisma(1);
    expect([p.charisma, p.fearRes]).toEqual([6, 3]);
    // Compared loosely because 1.04 is a floating-point result that need not match to the last
    // digit.
    expect(p.barterRate).toBeCloseTo(1.04);
    p.modifyEndurance(-2);
    // Two points of endurance carry 10 maximum hit points and 10 poison immunity, so 50 becomes 40
    // and immunity goes from 0 to -10.
    expect([p.endurance, p.maxHp, p.hp, p.poisonImmunity]).toEqual([3, 40, 40, -10]);
    p.hp = 4;
    p.modifyEndurance(-1);
    // A further point would take 5 from the remaining 4 hit points; the loss stops at 1, so losing
    // endurance does not kill.
    expect(p.hp).toBe(1);
  });
});

describe('a dungeon step', () => {
  // At level 25 the loss is floor(25 / 10) + 1 = 3, doubled to 6 when backtracking. With 2 hit
  // points the same 3 stops at 1, and at 1 the loss is skipped.
  it.each([
    ['level 25 without supplies loses 3 hp', 25, false, 30, 27],
    ['backtracking doubles it', 25, true, 30, 24],
    ['never the last hit point', 25, false, 2, 1],
    ['nothing at 1 hit point', 25, false, 1, 1],
    ['level 1 loses 1', 1, false, 30, 29],
  ])('%s', (_n, level, backtrack, hp, after) => {
    Object.assign(p, { supplies: 0, level, hp, sanity: 5 });
    // One draw suffices: without the perk or the boots no roll is made for them, so 99 goes to the
    // 15 % morale roll and fails it.
    scriptChance([99]);
    p.calculateSupplies({ backtrack });
    expect(p.hp).toBe(after);
    expect(p.sanity).toBe(5);
  });

  it('may cost a morale point when out of supplies', () => {
    Object.assign(p, { supplies: 0, hp: 30, sanity: 5 });
    // 14 is the highest draw that still succeeds at 15 %.
    scriptChance([14]);
    p.calculateSupplies();
    expect(p.sanity).toBe(4);
  });

  it('lets the perk and the boots skip the penalty, in that order', () => {
    Object.assign(p, { supplies: 0, hp: 30 });
    p.perks.push(new EscapedSlave());
    p.equippedFeet = new WaterstriderBoots();
    // 60 fails the perk's 50 %, then 24 passes the boots' 25 %. That no draw is left shows both
    // were rolled and that the step ended there, before the morale roll.
    const left = scriptChance([60, 24]);
    p.calculateSupplies();
    expect(p.hp).toBe(30);
    expect(left.remaining()).toBe(0);
  });

  it('heals, cheers and fishes on a supplied step, in order', () => {
    Object.assign(p, { hp: 40, sanity: 5 });
    p.equippedFeet = new SandalsOfMirth();
    p.equippedAccessory = new MusicBox();
    p.perks.push(new Wanderlust());
    p.equippedOffHand = new FishingRod();
    setRandomSource(new ScriptedGenerator([3]));
    // The draws go in order to healing (below 75), three morale sources (below 5 each) and the rod
    // (below 8), so this step succeeds at all five and morale rises from 5 to 8.
    scriptChance([74, 4, 4, 4, 7]);
    p.calculateSupplies();
    expect([p.supplies, p.hp, p.sanity]).toEqual([50, 41, 8]); // 49 + 5 fish, capped
    p.supplies = 10;
    p.equippedOffHand = new EnchantedFishingRod();
    setRandomSource(new ScriptedGenerator([3]));
    // Healing succeeds, the morale rolls fail, and 11 is just under the better rod's 12 %.
    // Supplies go 10 - 1 + 3 + 3 = 15.
    scriptChance([74, 99, 99, 99, 11]);
    p.calculateSupplies();
    expect(p.supplies).toBe(15);
  });

  // Hit points start below the maximum on purpose: a step forward could heal here, while a step
  // back returns right after taking the supply.
  it('a backtracking step with supplies costs one supply and nothing else', () => {
    p.hp = 40;
    const left = scriptChance([]);
    p.calculateSupplies({ backtrack: true });
    expect([p.supplies, p.hp, left.remaining()]).toEqual([49, 40, 0]);
  });
});

describe('poison and morale loss', () => {
  // A dose larger than the present poison is added in full (3 and 4 give 7); one that is equal or
  // smaller adds only 1 (3 and 3 give 4, 5 and 2 give 6).
  it.each([
    [0, 3, 3],
    [3, 3, 4],
    [3, 4, 7],
    [5, 2, 6],
  ])('poison %i then a poisoning of %i gives %i', (before, n, after) => {
    p.poison = before;
    // Poison immunity is 0 on a new record, so the resistance roll cannot succeed and the dose
    // always reaches the sum.
    scriptChance([99]);
    p.applyPoison(n);
    expect(p.poison).toBe(after);
  });

  it('resists poisoning on a poison-immunity roll', () => {
    p.poisonImmunity = 30;
    scriptChance([29]);
    p.applyPoison(3);
    expect(p.poison).toBe(0);
  });

  // 35 - 40 would be negative, so the floor of 10 applies and the edge lies between draws 9 and
  // 10. 60 - 10 gives 50, with the edge between 49 and 50.
  it.each([
    [35, 40, 9, true],
    [35, 40, 10, false],
    [60, 10, 49, true],
    [60, 10, 50, false],
  ])('chance %i with fear resistance %i: a draw of %i costs morale: %s', (chance, fear, draw, lost) => {
    p.fearRes = fear;
    scriptChance([draw]);
    p.applyMoraleReduction(chance, { value: 2 });
    expect(p.sanity).toBe(lost ? 8 : 10);
  });
});

describe('purchases', () => {
  // Any item costs gold and raises the armour level; what it adds on top depends on the kind of
  // ingot. The potion is no ingot, so only the price and the level change.
  it.each([
    ['iron', new IronIngot(), { maxHp: 54, hp: 54 }],
    ['moonstone', new MoonStoneIngot(), { eva: 5 }],
    ['sunstone', new SunStoneIngot(), { fearRes: 3, poisonImmunity: 5 }],
    ['another item', new HealingPotion(), {}],
  ])('armour upgrade with %s', (_n, ingot, changes) => {
    p.upgradeArmor(ingot, 100);
    // The defaults for maxHp and eva come before the spread, so a row overrides just what its
    // ingot changes and the others are checked to be unmoved.
    expect(p).toMatchObject({ gold: 400, armorLevel: 2, maxHp: 50, eva: 3, ...changes });
  });

  it.each([
    ['iron, no spread', new IronIngot(), true, [1, 2], 3],
    ['iron, spread', new IronIngot(), false, [2, 1], 3],
    ['moonstone', new MoonStoneIngot(), false, [1, 1], 5],
  ])('weapon upgrade with %s', (_n, ingot, raiseMax, [dMin, dMax], crit) => {
    p.upgradeWeapon(ingot, 50, raiseMax);
    expect([p.gold, p.weaponLevel, p.damage.damageMin, p.damage.damageMax, p.critical]).toEqual([450, 2, dMin, dMax, crit]);
  });

  it('a sunstone weapon upgrade adds spellpower; a spell upgrade raises the spell', () => {
    p.upgradeWeapon(new SunStoneIngot(), 0, false);
    expect(p.spellpower).toBe(1);
    // A price of 0 left gold at 500 after the weapon upgrade, so the 300 paid here brings it to
    // 200.
    p.upgradeSpell(p.spells[1]!, 300);
    expect([p.gold, p.spells[1]!.level]).toEqual([200, 1]);
  });
});

describe('after a won fight', () => {
  // A plain object with the fields the kill count looks for; no hunt class is needed, since hunts
  // are recognised by shape. isComplete reads `this`, so it has to be called as a method of the
  // object.
  const hunt = (id: number, required: number, killsRecorded = 0) => ({
    enemy: { id }, required, killsRecorded, isComplete() { return this.killsRecorded >= this.required; },
  });

  it('counts one kill per enemy on its first unfinished hunt', () => {
    const done = hunt(5, 1, 1);
    const open = hunt(5, 1);
    const other = hunt(7, 3);
    // The list has a bounty that is no hunt, then a finished hunt for the same id. Both must be
    // passed over to reach `open`.
    p.bounties.push({ isComplete: () => false }, done, open, other);
    p.updateQuests({ enemies: [new Dummy(5), new Dummy(5), new Dummy(9)] });
    // The first enemy with id 5 fills `open`; the second finds no unfinished hunt for that id and
    // counts for nothing. Id 9 matches no hunt.
    expect([done.killsRecorded, open.killsRecorded, other.killsRecorded]).toEqual([1, 1, 0]);
  });

  it('adds each enemy to the bestiary once, in order', () => {
    p.bestiary.push(3);
    // 4 is new, 3 was known before the fight and the second 4 was added a moment earlier, so the
    // check has to see entries made in the same call.
    p.updateBestiary({ enemies: [new Dummy(4), new Dummy(3), new Dummy(4)] });
    expect(p.bestiary).toEqual([3, 4]);
  });

  it('counts the complete bounties of the record it is handed', () => {
    // A hunt at 1 of 1 and the always-complete bounty count, the one at 1 of 2 does not.
    player.bounties.push(hunt(1, 1, 1), hunt(1, 2, 1), { isComplete: () => true });
    expect(getCompletedBountiesCount(player)).toBe(2);
  });
});
