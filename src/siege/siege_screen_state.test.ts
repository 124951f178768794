/*
 * Drives the siege screen's state through whole fights without real time or real chance, checking
 * sounds, text lines, damage, gold and the way to town. A hand-fired clock stands in for delays, a
 * recording host for the rest of the game, and queued numbers for the random draws and percentage
 * rolls. Numbers must be queued before the clock is fired, because the resumed step draws them
 * straight away. A call that starts a long action is left unawaited, since its promise cannot
 * finish until the test fires the waits inside it. The player, generator, clock and host are
 * shared variables, with the clock and host replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { Seadog } from '../perks/seadog';
import type { LevelUp } from '../player/level_up';
import type { Player } from '../player/player';
import { clearBaseStats, setBaseStats } from '../player/stats_holder';
import { GrapplingHooks } from '../shipupgrades/grappling_hooks';
import { scriptChance } from '../test_support/draws';
import { useScriptedPlayer } from '../test_support/player';
import { settle } from '../test_support/screen_fixture';
import { gameContext } from '../player/game_context';
import type { ScriptedGenerator } from '../util/random_source';
import { siegeGoldLoss } from './siege_draws';
import { _SiegeScreenState, type BoardingOutcomes, type SiegeHost, type SiegeTownEvent } from './siege_screen_state';
import { MuaTaSailship } from './troops/mua_ta_sailship';
import { PirateCog } from './troops/pirate_cog';
import { PirateStreamer } from './troops/pirate_streamer';

/** A clock whose waits end when the test fires their length (normal or fast). */
class Clock {
  fast = false;
  readonly asked: number[] = [];
  private pending: { ms: number; go: () => void }[] = [];
  /**
   * The length is picked when the wait is asked for, so switching `fast` later leaves waits
   * already pending at their old length.
   */
  readonly delay = (normal: number, fast?: number): Promise<void> =>
    new Promise((go) => {
      const ms = this.fast ? (fast ?? normal) : normal;
      this.asked.push(ms);
      this.pending.push({ ms, go });
    });
  async fire(ms: number): Promise<void> {
    // Waits are matched by length alone, so two pending waits of equal length end together; firing
    // a length nobody asked for throws, which exposes wrong timings at once.
    const hit = this.pending.filter((p) => p.ms === ms);
    if (hit.length === 0) throw new Error(`no wait of ${ms} ms (waiting: ${this.pending.map((p) => p.ms).join(', ')})`);
    // Fired waits leave the list before the resumed code runs in `settle`, so a new wait of the
    // same length asked for there stays pending for the next `fire`.
    this.pending = this.pending.filter((p) => p.ms !== ms);
    for (const p of hit) p.go();
    await settle();
  }
  get waiting(): number[] {
    return this.pending.map((p) => p.ms);
  }
}

class Host implements SiegeHost {
  sounds: string[] = [];
  music: string[] = [];
  tutorials = 0;
  saved = 0;
  /**
   * True makes `initState` ask for an extra wait for the tutorial; `beforeEach` turns it off, so a
   * test that wants the tutorial must set it again before calling `initState`.
   */
  pending = true;
  boarding: { encounter: EnemyEncounter; outcomes: BoardingOutcomes } | null = null;
  town: { event: SiegeTownEvent; fade: number | null }[] = [];
  applied = 0;
  playSound = (n: string) => void this.sounds.push(n);
  playMusic = (n: string) => void this.music.push(n);
  combatMusic = () => 'musicCombat1.mp3';
  showTutorial = () => void this.tutorials++;
  saveTutorials = () => void this.saved++;
  openBoarding = (encounter: EnemyEncounter, outcomes: BoardingOutcomes) => void (this.boarding = { encounter, outcomes });
  /**
   * Each draw gets a new id and raises `applied`, so a test can tell a drawn event from the
   * `undefined` that arrives when the event roll is lost.
   */
  drawTownEvent = (): SiegeTownEvent => ({ id: ++this.applied });
  goToTown = (event: SiegeTownEvent, fade: number | null) => void this.town.push({ event, fade });
  tutorialPending = () => this.pending;
  markTutorialShown = () => void (this.pending = false);
}

let pl: Player;
let gen: ScriptedGenerator;
let clock: Clock;
let host: Host;
// `pl` has to be filled before the `beforeEach` below copies its stats, so this call stays above
// it.
useScriptedPlayer((p, g) => {
  pl = p;
  gen = g;
});
beforeEach(() => {
  clock = new Clock();
  host = new Host();
  host.pending = false;
  // The copy is taken before a test changes the player, so it is what a lost boarding fight
  // restores; a `maxHp` raised later in the test is absent from it.
  setBaseStats(pl.copyStats());
});
afterEach(() => clearBaseStats());

function make(): _SiegeScreenState {
  // `host`, `pl` and `clock` are read at call time, so a test may swap the host and then build a
  // second siege on the new one.
  return new _SiegeScreenState(host, gameContext({ player: pl, delay: clock.delay }), () => null);
}

/** A siege past its approach against `ship`, gold drawn as 17. */
async function facing(ship = new PirateCog()): Promise<_SiegeScreenState> {
  const s = make();
  gen.push(5, 0, 0); // gold: base 17, side 0, offset 0
  s.initState();
  void s._initNavalCombat();
  gen.push(2, 0, 0, 0); // a Pirate Cog and three pirates
  await clock.fire(clock.fast ? 1750 : 2750);
  // The approach assigns its own drawn ship when its wait ends, so the wanted ship can only go in
  // afterwards. The encounter is not replaced: the boarding party still belongs to the drawn ship.
  s._enemyShip = ship;
  return s;
}

describe('start-up and approach', () => {
  it('plays the music, draws the gold, then the ship and party at the approach end; input locked meanwhile', async () => {
    const s = make();
    gen.push(5, 1, 3); // gold 17 + 3
    s.initState();
    expect(host.music).toEqual(['musicCombat1.mp3']);
    expect(s._loot).toBe(20);
    void s._initNavalCombat();
    expect([s._isBusy, s._isApproaching, s._enemyShip]).toEqual([true, true, null]);
    // These three can be awaited because a refused action returns before asking for any wait; an
    // accepted one would hang here, as nothing fires the clock.
    await s._performAttack(false);
    await s.board();
    await s.retreat();
    expect(host.sounds).toEqual([]);
    gen.push(5, 0, 0, 0); // ship: PirateStreamer; three pirates
    await clock.fire(2750);
    expect(s._enemyShip).toBeInstanceOf(PirateStreamer);
    expect(s._enemyEncounter!.enemies).toHaveLength(3);
    expect([s._isBusy, s._isApproaching]).toEqual([false, false]);
    // Nothing left over proves that the start-up took exactly the queued draws, in number as well
    // as in order.
    expect(gen.remaining).toBe(0);
  });

  it.each([
    [false, 2750],
    [true, 1750],
  ])('the tutorial shows once after the approach wait (fast %s) and marks flag 11 first', async (fast, ms) => {
    clock.fast = fast;
    host.pending = true;
    const s = make();
    gen.push(0, 0, 0);
    s.initState();
    void s._initNavalCombat();
    // One wait belongs to the tutorial and one to the approach. They have the same length, so the
    // single `fire` below ends both, and the ship draws must be queued by then.
    expect(clock.waiting).toEqual([ms, ms]);
    gen.push(0, 0, 0, 0);
    await clock.fire(ms);
    expect([host.tutorials, host.saved, host.pending]).toEqual([1, 1, false]);
  });

  it('no tutorial once flag 11 is set', async () => {
    const s = make();
    gen.push(0, 0, 0);
    s.initState();
    expect(clock.waiting).toEqual([]);
    expect(host.tutorials).toBe(0);
  });
});

describe('shots', () => {
  it('a hit: the line, the number, then the enemy answer after the overlap; fast timings', async () => {
    clock.fast = true;
    const s = await facing();
    // Drops the approach wait from the log, so the final check sees the shot's timings alone.
    clock.asked.length = 0;
    gen.push(1, 3); // cannon sound, shot roll 3 → 13
    scriptChance([99]); // no evasion
    void s._performAttack(false);
    expect([s._isBusy, s._selectedAction]).toEqual([true, 0]);
    expect(host.sounds).toEqual(['sfxCannons.mp3']);
    await clock.fire(250);
    expect(s._enemyShipDamage).toBe(13);
    expect(s._enemyShip!.condition).toBe(17);
    expect(s._playerActionText).toBe("Freedom's Call fires a round shot and deals 13 DMG to Pirate Cog");
    // The enemy's damage is 5 plus the draw, so 5 gives 10 and the hull goes from 100 to 90.
    gen.push(0, 5); // enemy's cannon sound, damage 10
    scriptChance([99]);
    await clock.fire(650);
    // The action is deselected once the shot's own part ends, but the screen stays busy because
    // `_performAttack` is still waiting to let the enemy answer.
    expect([s._enemyShipDamage, s._selectedAction, s._isBusy]).toEqual([null, -1, true]);
    await clock.fire(750); // enemy's turn starts
    expect(host.sounds).toEqual(['sfxCannons.mp3', 'sfxCannons2.mp3']);
    await clock.fire(250);
    expect(s._playerShipDamage).toBe(10);
    expect(pl.shipCondition).toBe(90);
    expect(s._enemyActionText).toBe("Pirate Cog fires a round shot and deals 10 DMG to Freedom's Call");
    await clock.fire(650);
    expect([s._playerShipDamage, s._isBusy]).toEqual([null, false]);
    // 250 and 750 are asked together, as the shot runs alongside the turn's wait. By the clock the
    // damage number would go at 250 + 650 = 900, after the enemy's turn begins at 750; the test
    // may fire them in the other order because the two run independently.
    expect(clock.asked).toEqual([250, 750, 650, 250, 650]);
  });

  it('a miss shows the miss line and the enemy still answers; the enemy miss uses its line too', async () => {
    const s = await facing();
    gen.push(0, 2);
    scriptChance([0]); // evaded
    void s._performAttack(false);
    await clock.fire(500);
    expect(s._enemyShipDamage).toBe(0);
    expect(s._playerActionText).toBe("Freedom's Call fires a round shot and misses Pirate Cog");
    await clock.fire(1250);
    // One number, for the cannon sound, is enough: `EnemyShip.attack` rolls evasion first and
    // returns 0 before drawing any damage.
    gen.push(0);
    scriptChance([0]);
    await clock.fire(1500);
    await clock.fire(500);
    expect(s._playerShipDamage).toBe(0);
    expect(s._enemyActionText).toBe("Pirate Cog fires a round shot and misses Freedom's Call");
    expect(pl.shipCondition).toBe(100);
  });

  it('grapeshot: its sound, its line, evasion never below 0; a Mua-Ta ship answers with arrows and draws no sound', async () => {
    const ship = new MuaTaSailship();
    ship.evasion = 10;
    const s = await facing(ship);
    // A grapeshot plays a fixed sound, so this number goes to the damage, where 3 gives 7. Evasion
    // of 10 less 15 would be -5 and has to stop at 0.
    gen.push(3);
    void s._performAttack(true);
    expect([host.sounds, s._selectedAction]).toEqual([['sfxGrapeshot.mp3'], 1]);
    await clock.fire(500);
    expect(s._playerActionText).toBe("Freedom's Call fires a grapeshot and deals 7 DMG to Mua-Ta Sailship (evasion reduced by 15%)");
    expect(ship.evasion).toBe(0);
    await clock.fire(1250);
    await clock.fire(1500);
    expect(host.sounds).toEqual(['sfxGrapeshot.mp3', 'sfxArrows.mp3']);
    expect(gen.remaining).toBe(0);
  });

  it('a sinking shot gets no answer; the result sheet pays once however often Continue is tapped', async () => {
    const ship = new PirateCog();
    ship.condition = 10;
    const s = await facing(ship);
    gen.push(0, 0);
    scriptChance([99]);
    void s._performAttack(false);
    await clock.fire(500);
    expect(ship.condition).toBe(0);
    await clock.fire(1500); // the enemy's turn sees the sunk ship
    expect(host.sounds).toEqual(['sfxCannons2.mp3']);
    // The flag is set when the shot's last wait ends, at 500 + 1250 = 1750, which is later than
    // the enemy's turn at 1500.
    expect(s._isEnemyShipSunk).toBe(false);
    await clock.fire(1250);
    expect(s._isEnemyShipSunk).toBe(true);
    const gold = pl.gold;
    scriptChance([99]);
    s.continueAfterSinking();
    s.continueAfterSinking();
    expect(pl.gold).toBe(gold + 17);
    expect(host.town).toEqual([{ event: undefined, fade: 500 }]);
  });

  it('taps are ignored while busy', async () => {
    const s = await facing();
    gen.push(0, 0);
    scriptChance([99]);
    void s._performAttack(false);
    await s._performAttack(true);
    await s.board();
    expect(host.sounds).toEqual(['sfxCannons2.mp3']);
  });
});

describe('boarding', () => {
  // `asked` lists the percentages in the order they are rolled. The first is 15 times the whole
  // part of `max / at`: 30 / 11 gives 2 and 30, 30 / 10 gives 3 and 45, 30 / 4 gives 7 and 105.
  // Hooks then add a roll of 25 and the perk one of 30, reached when the earlier rolls are lost.
  const cases: { name: string; max: number; at: number; hooks: boolean; seadog: boolean; rolls: number[]; asked: number[]; boards: boolean }[] = [
    { name: 'ratio 2 fails though the roll is won', max: 30, at: 11, hooks: false, seadog: false, rolls: [0], asked: [30], boards: false },
    { name: 'ratio 3 rolls 45 %', max: 30, at: 10, hooks: false, seadog: false, rolls: [44], asked: [45], boards: true },
    { name: 'ratio 3 lost roll', max: 30, at: 10, hooks: false, seadog: false, rolls: [45], asked: [45], boards: false },
    { name: 'ratio 7 always', max: 30, at: 4, hooks: false, seadog: false, rolls: [99], asked: [105], boards: true },
    { name: 'hooks roll second', max: 30, at: 10, hooks: true, seadog: false, rolls: [50, 10], asked: [45, 25], boards: true },
    { name: 'seadog rolls third', max: 30, at: 10, hooks: true, seadog: true, rolls: [50, 50, 20], asked: [45, 25, 30], boards: true },
    { name: 'all rolls made below ratio 3', max: 30, at: 20, hooks: true, seadog: true, rolls: [50, 50, 50], asked: [15, 25, 30], boards: false },
  ];
  it.each(cases)('$name', async ({ max, at, hooks, seadog, rolls, asked, boards }) => {
    const ship = new PirateCog();
    // `maxCondition` is readonly to the type checker, and `Object.assign` writes it without a
    // complaint.
    Object.assign(ship, { maxCondition: max });
    ship.condition = at;
    if (hooks) pl.shipUpgrade(GrapplingHooks).levelUp();
    if (seadog) pl.perks.push(new Seadog());
    const s = await facing(ship);
    const seen: number[] = [];
    const queue = [...rolls];
    // Swapped in after `facing` so that it covers the boarding alone. Each roll records its
    // percentage and wins when the queued number is lower, so 44 wins against 45 and 45 loses.
    (s as unknown as { ctx: { chance: (p: number) => boolean } }).ctx = {
      ...gameContext({ player: pl, delay: clock.delay }),
      chance: (p: number) => (seen.push(p), queue.shift()! < p),
      player: pl,
    } as never;
    void s.board();
    expect([s._isBusy, s._selectedAction, host.sounds]).toEqual([true, 2, ['sfxClick.mp3']]);
    // The rolls are made before the first wait, so the outcome is settled before its text appears.
    expect(seen).toEqual(asked);
    await clock.fire(750);
    if (boards) {
      expect(s._playerActionText).toBe("Freedom's Call attempts to board Pirate Cog and succeeds, prepare for battle!");
      await clock.fire(1500);
      expect(host.sounds.at(-1)).toBe('sfxCombatStart.mp3');
      expect(host.boarding).not.toBeNull();
      // The siege stays locked under the boarding fight; the way on is through one of the outcome
      // callbacks.
      expect(s._isBusy).toBe(true);
    } else {
      expect(s._playerActionText).toBe("Freedom's Call attempts to board Pirate Cog and fails...");
      expect(host.sounds.at(-1)).toBe('sfxFailure.mp3');
      gen.push(0, 0);
      // The enemy's evasion check uses the same replaced context, so its roll goes into this queue
      // and not through `scriptChance`; 99 against 5 lets the shot hit.
      queue.push(99);
      await clock.fire(1500);
      expect(host.sounds.at(-1)).toBe('sfxCannons2.mp3'); // the failure costs a shot
      await clock.fire(500);
      await clock.fire(1250);
      expect([s._isBusy, s._selectedAction, host.boarding]).toEqual([false, -1, null]);
    }
  });

  async function boarded(): Promise<{ s: _SiegeScreenState; outcomes: BoardingOutcomes; party: EnemyEncounter }> {
    const ship = new PirateCog();
    // Hull 3 of 30 gives a ratio of 10, well past the minimum of 3, so the scripted 0 wins the
    // boarding.
    ship.condition = 3;
    const s = await facing(ship);
    scriptChance([0]);
    void s.board();
    await clock.fire(750);
    await clock.fire(1500);
    return { s, outcomes: host.boarding!.outcomes, party: host.boarding!.encounter };
  }

  it('a won fight: bestiary, no siege gold, the level-up kept pending, 40 % event', async () => {
    const { outcomes, party } = await boarded();
    let told: unknown = null;
    pl.updateBestiary = (e) => void (told = e);
    const levelUp = {} as LevelUp;
    pl.pendingLevelUps.push(levelUp);
    const gold = pl.gold;
    // The highest roll that still wins a 40 % chance; the defeat test uses 40, the lowest that
    // loses it.
    scriptChance([39]);
    outcomes.onVictory(levelUp);
    expect(told).toBe(party);
    expect(pl.gold).toBe(gold);
    expect(pl.pendingLevelUps).toEqual([levelUp]);
    expect(host.applied).toBe(1);
    expect(host.town).toHaveLength(1);
    expect(host.town[0]!.fade).toBe(500);
  });

  it.each(['onDeath', 'onMoraleBreak'] as const)('%s: supplies, stats restored, gold lost, morale +2', async (which) => {
    const { outcomes } = await boarded();
    pl.supplies = 5;
    pl.gold = 400;
    pl.difficulty = 1;
    const maxHp = pl.maxHp;
    pl.maxHp += 30;
    const morale = pl.sanity;
    scriptChance([40]);
    outcomes[which]();
    // Of 400 gold a quarter is lost, leaving 300, and `maxHp` falls back to the value copied
    // before the 30 was added. Morale is capped at 10.
    expect([pl.supplies, pl.gold, pl.maxHp, pl.sanity]).toEqual([15, 300, maxHp, Math.min(morale + 2, 10)]);
    expect(host.sounds.at(-1)).toBe('sfxGameOver.mp3');
    expect(host.town).toEqual([{ event: undefined, fade: 500 }]);
    // A second outcome after the siege has ended must do nothing, or the player would be sent home
    // twice.
    outcomes.onRetreat();
    expect(host.town).toHaveLength(1);
  });

  it('a fled fight goes home without the defeat', async () => {
    const { outcomes } = await boarded();
    pl.supplies = 12;
    pl.gold = 400;
    scriptChance([99]);
    outcomes.onRetreat();
    expect([pl.supplies, pl.gold]).toEqual([12, 400]);
  });
});

describe('retreat and sinking', () => {
  it('a won retreat goes home after the line; a lost one is answered', async () => {
    const s = await facing();
    // 39 wins the retreat at 40 %, and 99 then loses the town event roll, hence the `undefined`
    // event.
    scriptChance([39, 99]);
    void s.retreat();
    expect([s._selectedAction, host.sounds]).toEqual([3, ['sfxClick.mp3']]);
    expect(s._playerActionText).toBe("Freedom's Call retreats...");
    await clock.fire(1500);
    expect(host.town).toEqual([{ event: undefined, fade: 500 }]);

    host = new Host();
    host.pending = false;
    const t = await facing();
    scriptChance([40]);
    void t.retreat();
    expect(t._playerActionText).toBe("Freedom's Call tries to retreat and fails...");
    expect(host.sounds).toEqual(['sfxClick.mp3', 'sfxFailure.mp3']);
    gen.push(0, 0);
    scriptChance([99]);
    await clock.fire(1500);
    await clock.fire(500);
    expect(pl.shipCondition).toBe(95);
    await clock.fire(1250);
    expect([t._isBusy, t._selectedAction, host.town]).toEqual([false, -1, []]);
  });

  it.each([
    { difficulty: 0, gold: 500, left: 450 },
    { difficulty: 1, gold: 4000, left: 3250 },
    { difficulty: 2, gold: 400, left: 300 },
  ])('the own ship sinking: difficulty $difficulty, $gold gold leaves $left; no restore; the 80 % event', async ({ difficulty, gold, left }) => {
    pl.difficulty = difficulty;
    pl.shipCondition = 3;
    const s = await facing();
    scriptChance([40]);
    void s.retreat();
    pl.gold = gold;
    const maxHp = (pl.maxHp += 5);
    // The damage is 5 + 4 = 9 against a hull of 3, which stops at 0 instead of going to -6.
    gen.push(0, 4);
    scriptChance([99]);
    await clock.fire(1500);
    await clock.fire(500);
    await clock.fire(1250);
    expect([pl.shipCondition, s.isPlayerShipSunk]).toEqual([0, true]);
    // The failed retreat has already cleared the busy flag, so it is the sunken hull that refuses
    // this attack while the defeat panel waits.
    await s._performAttack(false);
    expect(host.sounds.at(-1)).toBe('sfxCannons2.mp3');
    scriptChance([79]);
    await clock.fire(3500);
    expect(host.sounds.at(-1)).toBe('sfxGameOver.mp3');
    expect([pl.gold, pl.maxHp, pl.shipCondition, host.applied]).toEqual([left, maxHp, 0, 1]);
    expect(host.town).toHaveLength(1);
    // Null asks for the standard fade, unlike the fixed 500 of the other ways home.
    expect(host.town[0]!.fade).toBeNull();
  });

  it('a siege whose screen has gone runs no further step', async () => {
    const s = await facing();
    gen.push(0, 0);
    scriptChance([99]);
    void s._performAttack(false);
    s.dispose();
    // The delay still resolves after `dispose`; the check made after it stops the step, so the
    // shot never touches the hull of 30.
    await clock.fire(500);
    expect(s._enemyShip!.condition).toBe(30);
  });

  it('the gold loss table', () => {
    // A tenth of 500 is 50 and a quarter of 400 is 100, but 4000 loses 750 where a quarter would
    // be 1000. Having no gold costs nothing.
    expect([siegeGoldLoss(500, 0), siegeGoldLoss(4000, 1), siegeGoldLoss(400, 3), siegeGoldLoss(0, 1)]).toEqual([50, 750, 100, 0]);
  });
});
