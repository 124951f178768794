/*
 * Checks what each way out of a dungeon level does to the shared player and where it leads. Each
 * case puts the player into a known state, scripts the random draws, runs one exit function and
 * compares the player and the returned route. Draws must be scripted before the exit runs, because
 * it rolls inside the call. A scripted chance wins when it is below the percentage, so 33 wins
 * against 34 and 40 loses against 40, which lets the rows sit right on the boundaries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { player } from '../player/player_state';
import { setBaseStats } from '../player/stats_holder';
import { PurseOfPlenty } from '../equipment/misc/tier1/purse_of_plenty';
import { useFreshPlayer } from '../test_support/player';
import { scriptChance, scriptRandom } from '../test_support/draws';
import type { Destination } from './dungeon';
import { drawTownEvent, setTownEventDraw } from '../ui/game/screens';
import { gameContext } from '../player/game_context';
import {
  afterDeath, afterFlight, afterFlyCharm, afterLevelComplete, afterMoraleBreak, afterRetreat, afterTownPortal, voyageDamage, type WayOut,
} from './ways_out';

const dest = (id: number, level: number): Destination => ({ id, level, name: '', goldReward: 25, expReward: 35 });

useFreshPlayer();
/** The game's own context and the town's draw, as the dungeon hands them in. */
const exit = { ctx: gameContext(), drawTownEvent };
// The town-event draw is set outside the player, so it is reset here to keep one test's counter
// out of the next.
afterEach(() => setTownEventDraw(null));

/** A character 5 strength above its snapshot, with a purse, and a town-event draw that counts. */
function setUp(gold: number, difficulty = 1) {
  const p = player;
  // The snapshot must come before the extra strength, or restoring the stats would have nothing to
  // undo.
  setBaseStats(p.copyStats());
  p.modifyStrength(5);
  p.gold = gold;
  p.difficulty = difficulty;
  // Below both supply thresholds: a lost fight gives 5 + 10 = 15, a flight 5 + 25 = 30.
  p.supplies = 5;
  p.sanity = 2;
  // Leaves room above a morale of 2, so the largest gain, 6, shows in full as 8.
  p.maxSanity = 10;
  p.gameTime = 7;
  p.enemiesKilled = 100;
  // Both flags start true so that clearing them, or leaving them alone, can be seen.
  p.rewardTaken = true;
  p.arenaComplete = true;
  p.equippedAccessory = new PurseOfPlenty();
  const applied: string[] = [];
  setTownEventDraw(() => {
    applied.push('event');
    // Any defined value counts as a drawn event; undefined would mean that the town gets none.
    return { drawn: true };
  });
  return applied;
}

interface Row {
  name: string;
  /**
   * A function rather than a result, because the rows are built before setUp has prepared the
   * player.
   */
  run: () => WayOut;
  /**
   * Left empty for exits that never roll: the town portal always draws an event and the fly charm
   * never does.
   */
  chances: number[];
  gold: number;
  supplies: number;
  morale: number;
  day: number;
  kills: number;
  rewardTaken: boolean;
  arenaComplete: boolean;
  event: boolean;
}

describe('every way out', () => {
  // Gold 10000 on difficulty 1; the town-event roll given by `chances` (0 wins, 99 loses).
  const rows: Row[] = [
    { name: 'death', run: () => afterDeath(exit, 4), chances: [0], gold: 10000 - 750 + 10, supplies: 15, morale: 4, day: 8, kills: 104, rewardTaken: false, arenaComplete: false, event: true },
    { name: 'morale break', run: () => afterMoraleBreak(exit, 4), chances: [99], gold: 7500 + 10, supplies: 15, morale: 8, day: 8, kills: 104, rewardTaken: false, arenaComplete: false, event: false },
    { name: 'retreat', run: () => afterRetreat(exit, 53, 4), chances: [33], gold: 10000 - 53, supplies: 5, morale: 3, day: 8, kills: 104, rewardTaken: false, arenaComplete: false, event: true },
    { name: 'flight', run: () => afterFlight(exit), chances: [39], gold: 10000 - 750 + 10, supplies: 30, morale: 8, day: 8, kills: 100, rewardTaken: false, arenaComplete: false, event: true },
    { name: 'town portal', run: () => afterTownPortal(exit), chances: [], gold: 10000, supplies: 5, morale: 2, day: 8, kills: 100, rewardTaken: false, arenaComplete: true, event: true },
    { name: 'fly charm', run: () => afterFlyCharm(exit), chances: [], gold: 10000, supplies: 5, morale: 2, day: 7, kills: 100, rewardTaken: false, arenaComplete: false, event: false },
  ];

  it.each(rows)('$name', (row) => {
    const applied = setUp(10000);
    scriptChance(row.chances);
    const way = row.run();
    const p = player;
    // Back at the snapshot's strength, without the 5 added in setUp.
    expect(p.strength).toBe(5);
    expect({ gold: p.gold, supplies: p.supplies, morale: p.sanity, day: p.gameTime, kills: p.enemiesKilled }).toEqual({
      gold: row.gold, supplies: row.supplies, morale: row.morale, day: row.day, kills: row.kills,
    });
    // The town portal is the one row that keeps arenaComplete, since it clears only rewardTaken.
    expect([p.rewardTaken, p.arenaComplete]).toEqual([row.rewardTaken, row.arenaComplete]);
    expect(applied).toEqual(row.event ? ['event'] : []);
    expect(way.to).toBe('town');
    // The check on `to` narrows the union, as `town` exists only on that variant.
    if (way.to === 'town') expect(way.town.townEvent !== undefined).toBe(row.event);
  });

  // Classic is difficulty 0 and loses 10 %, otherwise 25 %: 5000 gives 1250, which the flight caps
  // at 750, leaving 4250. The + 10 is the purse, which a retreat does not pay, so 40 - 53 ends at
  // exactly 0.
  it.each([
    ['death, classic', () => afterDeath(exit, 0), 0, 5000, 4500 + 10],
    ['death, capped at 750', () => afterDeath(exit, 0), 1, 10000, 9250 + 10],
    ['morale break, classic', () => afterMoraleBreak(exit, 0), 0, 5000, 4500 + 10],
    ['flight, classic', () => afterFlight(exit), 0, 5000, 4500 + 10],
    ['flight, capped', () => afterFlight(exit), 1, 5000, 4250 + 10],
    ['retreat, never below 0', () => afterRetreat(exit, 53, 0), 1, 40, 0],
  ] as [string, () => WayOut, number, number, number][])('gold after %s', (_n, run, difficulty, gold, after) => {
    setUp(gold, difficulty);
    // Loses the town-event roll, so only the gold rules are at work.
    scriptChance([99]);
    run();
    expect(player.gold).toBe(after);
  });

  it('supplies: a lost fight adds 10 below 10, a flight 25 below 20', () => {
    setUp(0);
    // Exactly on the threshold: 10 is not below 10, so nothing is added.
    player.supplies = 10;
    scriptChance([99]);
    afterDeath(exit, 0);
    expect(player.supplies).toBe(10);
    // The last value that still gets the flight's supplies, 19 + 25 = 44.
    player.supplies = 19;
    scriptChance([99]);
    afterFlight(exit);
    expect(player.supplies).toBe(44);
  });
});

describe('level complete', () => {
  it('counts the level, pays the day and the kills; the ship row decides the siege', () => {
    setUp(100);
    player.questsComplete[0] = 1;
    player.dungeonLevels[1] = 4;
    // The highest draw that still wins the 37 % siege roll.
    scriptChance([36]);
    const way = afterLevelComplete(exit, dest(2, 4), false, 3);
    expect(way).toEqual({ to: 'siege' });
    expect(player.dungeonLevels[1]).toBe(5);
    // Gold is 100 plus 10 from the purse; the destination's own reward of 25 is not paid by this
    // call. A siege also starts at full health.
    expect([player.gameTime, player.enemiesKilled, player.gold, player.hp]).toEqual([8, 103, 110, player.maxHp]);
  });

  it('no siege without the ship, at condition 0, or in a realm; then the 40 % town event', () => {
    // Each case fails a different siege condition before the 37 % roll is made, so the single
    // scripted draw goes to the 40 % town event: 39 wins and 40 loses.
    for (const [flag, condition, id, chances, event] of [
      [0, 100, 1, [39], true],
      [1, 0, 1, [40], false],
      [1, 100, 21, [0], true],
    ] as const) {
      const applied = setUp(0);
      player.questsComplete[0] = flag;
      player.shipCondition = condition;
      scriptChance([...chances]);
      const way = afterLevelComplete(exit, dest(id, 3), false, 0);
      expect(way.to).toBe('town');
      expect(applied.length === 1).toBe(event);
    }
    // Realms count from id 20, so id 21 lands in slot 1.
    expect(player.planarDungeonLevelsReached[1]).toBe(1);
  });

  it('an island boss level sets its flag and plays its cutscene, with no roll', () => {
    setUp(0);
    player.level = 6;
    player.dungeonLevels[0] = 15;
    // Nothing is scripted, because the boss branch returns before the siege and town-event rolls.
    scriptChance([]);
    const way = afterLevelComplete(exit, dest(1, 15), true, 3);
    expect(way).toEqual({ to: 'town', town: { cutsceneText: 'feyAvatarBossLevelOutro', cutsceneImage: 'assets/cutscene1.jpg' } });
    expect(player.questsComplete[0]).toBe(1);
    expect(player.dungeonLevels[0]).toBe(16);
    player.level = 24;
    // This boss has no cutscene image, so the town receives the text alone.
    expect(afterLevelComplete(exit, dest(5, 12), true, 0)).toEqual({ to: 'town', town: { cutsceneText: 'crimsonBossLevelOutro' } });
    expect(player.epicQuestsComplete[0]).toBe(1);
  });

  it('a boss level of realms 20-24 always brings a town event', () => {
    const applied = setUp(0);
    // A realm boss takes the 'always' path, which skips the chance roll.
    scriptChance([]);
    afterLevelComplete(exit, dest(22, 5), true, 0);
    expect(applied).toEqual(['event']);
  });

  it.each([
    [1, 1, 2, 6], // 1 + 3 + draw
    [8, 1, 4, 15],
    [8, 0, 4, 0], // no ship yet
    [20, 1, 4, 0], // realms never
  ])('voyage damage: dungeon %i, ship flag %i, draw %i → %i', (id, flag, draw, damage) => {
    player.questsComplete[0] = flag;
    player.shipCondition = 5;
    // With no ship or in a realm the function returns 0 before drawing, so no number is scripted.
    scriptRandom(damage > 0 ? [draw] : []);
    expect(voyageDamage(exit, dest(id, 3))).toBe(damage);
    // Condition stops at 0: damage 15 against 5 leaves 0, while the returned damage is still the
    // full 15.
    expect(player.shipCondition).toBe(Math.max(0, 5 - damage));
  });
});
