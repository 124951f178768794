// One dungeon or realm level: entry, steps, fights and events from tiles, the hotbar, the ship,
// the story dialogs and every way out. What a step costs and finds is decided in dungeon_rules.ts;
// this plays it out. Navigation, dialogs, sound and saving go through the host.
import type { Crew } from '../crew/crew';
import { MuaTaCrewHunter } from '../crew/mua_ta_crew_hunter';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { getMiniBossEncounter } from '../enemies/rng_enemies';
import { isConsumable } from '../items/consumable_item';
import type { InventoryItem } from '../items/inventory_item';
import { ManifestationMachine } from '../items/manifestation_machine';
import { EyeCharm } from '../items/tier3/eye_charm';
import { FlyCharm } from '../items/tier3/fly_charm';
import { generateCrew, generateShopItems } from '../items/rng_items';
import { localizationMisc } from '../localization/current';
import type { LevelUp } from '../player/level_up';
import { setBaseStats } from '../player/stats_holder';
import { Audio } from '../ui/audio';
import type { GameContext } from '../player/game_context';
import { ScreenState } from '../ui/screen_state';
import { Notifier } from '../util/notifier';
import { Values } from '../util/values';
import { isRealm, type Destination } from './dungeon';
import type { DungeonEvent, DungeonEventResult } from './dungeon_events';
import { dungeonProgressionMessage, getDungeonOverlayColor, MEMORY_STONES } from './dungeon_lookups';
import {
  beforeFight, elementalsGroup, generateLevel, gridSize, hiredCrew, isStep, manifestationChance, readJournalPage, resolveTile, restAfterLevel, retreatCost,
  settleEvent, startStep, takeMemoryStone, useEyeCharm, useMagicLantern, winFight, type Level, type StepScene,
} from './dungeon_rules';
import { firstMission, renewBounties, type DungeonMission } from './missions';
import {
  afterDeath, afterFlight, afterFlyCharm, afterLevelComplete, afterMoraleBreak, afterRetreat, afterTownPortal, voyageDamage, type ExitScene, type WayOut,
} from './ways_out';

export type { CombatOutcomes, DungeonHost, MessageOptions, SnackContent } from './dungeon_host';
import type { CombatOutcomes, DungeonHost, MessageOptions } from './dungeon_host';

export type Direction = 'up' | 'down' | 'left' | 'right';

/**
 * Control runs one way: a pad press or swipe reaches `_movePlayer`, which takes the `_isMoving`
 * lock; `_step` lets `startStep` settle the price of the move, and `_resolve` plays out what the
 * tile holds. Fights, events and the exit then continue through their own callbacks. The ways out
 * end in `_leave`, which shuts input for good. `initState` must run before `afterFirstFrame`,
 * which scrolls to the entrance of the generated level. After an await, code must test the gate
 * flags again, because the screen may have been left meanwhile.
 */
export class _DungeonScreenState extends ScreenState {
  readonly _gridStorageKey = 'grid_scroll_key';
  /** The level being played: its tiles and special indexes. */
  _level: Level = {
    tiles: [], columns: 5, enterIndex: 0, exitIndex: 0, currentIndex: 0, goldIndex: -1, goldAmount: null, keyIndex: -1,
    journalIndex: -1, memoryStoneIndex: -1, isBossLevel: false, bossTitle: null, bossIntro: null, bossImage: null, lanternUsed: false,
  };
  /**
   * Goes down by one for each ship action that returns a result; closing the dialog without one
   * costs nothing.
   */
  _shipActionsLeft = 3;
  _keyFound = false;
  /**
   * Held for a whole step, including its delays, and also blocks the hotbar and the ship. It is
   * separate from `_inert`: a running step holds this lock and still has to find `_open` true.
   */
  _isMoving = false;
  _savedScrollOffset = 0;
  /**
   * Counts enemies, not fights: beating groups of 3 and 2 gives 5. The total is handed to the way
   * out on death, morale break, retreat and level completion.
   */
  _enemiesKilled = 0;
  _overlayColor = 'rgba(0, 0, 0, 0)';
  /**
   * While this is set, steps are refused although `_open` stays true, so the event's own handlers
   * can still act.
   */
  _currentEvent: DungeonEvent | null = null;
  _levelComplete = false;
  /**
   * Looked up once in the constructor, like the two missions below, and used for the whole level.
   */
  _supplyHunter: Crew | null;
  _scoutingMission: DungeonMission | null;
  _wipeoutMission: DungeonMission | null;
  _showUpArrow = false;
  _showDownArrow = false;
  /** Tells the grid's arrows that they changed. */
  readonly arrows = new Notifier();
  /** The tutorial's targets are drawn with keys only while it is due. */
  _tutorialDue = false;
  /** The voyage damage shown on the level-complete view, drawn once. */
  _voyageDamage: number | null = null;

  /**
   * No input at all: a failed generation waiting for its return, a way out under way, a flight
   * waiting for its 4 s, a permadeath. Guards against acting twice or on a dead level.
   */
  _inert = false;
  /**
   * One event can start at most one fight. Set when an event opens, cleared by the first fight
   * taken or by leaving the event; both fight handlers share it.
   */
  private _eventFightOffered = false;
  private _entered = false;
  /**
   * Never goes back to false. Set by the first way out or by `dispose`, it turns late callbacks
   * and delayed steps into no-ops.
   */
  private _leaving = false;

  constructor(
    readonly destination: Destination,
    private readonly host: DungeonHost,
    readonly ctx: GameContext,
  ) {
    super();
    const p = ctx.player;
    this._supplyHunter = hiredCrew(p, MuaTaCrewHunter);
    this._scoutingMission = firstMission(p, 'scouting');
    this._wipeoutMission = firstMission(p, 'wipeout');
  }

  get id(): number {
    return this.destination.id;
  }

  get isRealm(): boolean {
    return isRealm(this.destination.id);
  }

  private get p() {
    return this.ctx.player;
  }

  // ---------------------------------------------------------------- entry

  /** The entry steps, once, before the first frame. */
  initState(): void {
    if (this._entered) return;
    this._entered = true;
    const p = this.p;
    setBaseStats(p.copyStats());
    this.host.playMusic(Audio.getRandomDungeonMusic());
    this._overlayColor = getDungeonOverlayColor(this.id);
    // The used marks last for one level, so they are cleared on entry.
    for (const u of p.shipUpgrades) u.used = false;
    const { columns, rows } = gridSize(this.id, this.destination.level, p.dungeonMaxSizeModifier, this.ctx);
    // Set before generation so that, if it throws, the empty level left in place still has the
    // right column count.
    this._level.columns = columns;
    try {
      this._level = generateLevel(this.destination, columns * rows, columns, this.ctx);
    } catch (e) {
      console.error(e);
      // The empty level stays on screen for 2 s and then the player returns to town. `_later`
      // tests `_leaving` and not `_inert`, so this return still runs with input locked.
      this._inert = true;
      void this._later(2000, 2000, () => this._leave({ to: 'town', town: {} }));
    }
    p.shopItems = generateShopItems(p);
    renewBounties(p);
    p.availableCrew = generateCrew(p);
  }

  /** After the first frame: the scroll to the entrance, then the story dialogs. */
  afterFirstFrame(): void {
    if (this._inert) return;
    this.host.scrollToTile(this._level.currentIndex);
    this.showDialogs();
  }

  /** A delayed step that does nothing once the screen is gone or left. */
  private async _later(normalMs: number, fastMs: number, run: () => void | Promise<void>): Promise<void> {
    await this.ctx.delay(normalMs, fastMs);
    // `_inert` is left out on purpose of this test: delayed work such as the return after a failed
    // generation has to run while input is locked.
    if (this.disposed || this._leaving) return;
    await run();
  }

  /**
   * The first way out wins and later calls do nothing. Callers build their argument with the
   * after… functions before this guard runs, so each of them must test `_leaving` or `_open`
   * first; otherwise a second way out would still be worked out.
   */
  private _leave(way: WayOut): void {
    if (this._leaving || this.disposed) return;
    this._leaving = true;
    this._inert = true;
    this.host.leave(way);
  }

  /** Input is taken: nothing is moving and the level is still being played. */
  private get _open(): boolean {
    // `_isMoving` is not part of this test, because a step asks it after its own delays while
    // holding that lock. Code that must not run during a step tests `_isMoving` as well.
    return !this._inert && !this._leaving && !this.disposed;
  }

  // ---------------------------------------------------------------- story dialogs

  showDialogs(): void {
    if (Values.tutorialShown(10)) {
      if (this._level.isBossLevel && this._level.bossTitle) {
        this.host.showMessage(this._level.bossIntro ?? '', { title: this._level.bossTitle, icon: this._level.bossImage, textAlign: 'start' });
      }
      this._showProgressionMessage();
    } else {
      // The flag goes up first so the targets get their keys; the tutorial starts from a zero
      // delay, after this call has returned.
      this.setState(() => (this._tutorialDue = true));
      void this._later(0, 0, () => this._showTutorial());
    }
  }

  private _showProgressionMessage(): void {
    const row = dungeonProgressionMessage(this.id, this.destination.level, Values.tutorialShown(10));
    if (row === null) return;
    void this._later(450, 450, () => this.host.showMessage(row.text, { title: row.title, textAlign: 'start', inset: 16 }));
  }

  async _showTutorial(): Promise<void> {
    // Marked before the save, so a failed save is only logged: the tutorial still opens now and
    // does not come back while these values stay in memory.
    Values.tutorialFlags[10] = 1;
    try {
      await this.host.saveTutorials();
    } catch (e) {
      console.error(e);
    }
    if (!this._open) return;
    this.host.showTutorial(() => {
      this.setState(() => (this._tutorialDue = false));
      // Fixed arguments: the closing message is the one for dungeon 1, level 1, wherever the
      // player is. The lookup must keep a row for them, or this callback throws.
      const row = dungeonProgressionMessage(1, 1, true)!;
      void this._later(550, 550, () => this.host.showMessage(row.text, { title: row.title, textAlign: 'justify', inset: 16 }));
    });
  }

  // ---------------------------------------------------------------- movement

  _calculateTargetIndex(direction: string): number {
    const c = this._level.columns;
    const t =
      direction === 'up' ? this._level.currentIndex - c
      : direction === 'down' ? this._level.currentIndex + c
      : direction === 'left' ? this._level.currentIndex - 1
      : direction === 'right' ? this._level.currentIndex + 1
      : -1;
    return t < 0 || t >= this._level.tiles.length ? -1 : t;
  }

  moveDirection(direction: Direction): void {
    const t = this._calculateTargetIndex(direction);
    if (t !== -1) void this._movePlayer(t);
  }

  /** A swipe on the pad: more than 40 px on either axis makes one step. */
  swipeTarget(dx: number, dy: number): number | null {
    if (Math.abs(dx) <= 40 && Math.abs(dy) <= 40) return null;
    if (Math.abs(dx) > Math.abs(dy)) {
      const t = this._level.currentIndex + (dx > 0 ? 1 : -1);
      return t < 0 || t >= this._level.tiles.length ? -1 : t;
    }
    return this._calculateTargetIndex(dy > 0 ? 'down' : 'up');
  }

  /**
   * Called with the scroll position. With a `maxExtent` of 500, the down arrow shows below 490
   * when `movementKeys` is 0 and below 310 otherwise. Listeners hear of it only when an arrow
   * flips, not on each scroll event.
   */
  _updateArrows(offset: number, maxExtent: number): void {
    const margin = Values.movementKeys === 0 ? 10 : 190;
    const up = offset > 10;
    const down = offset < maxExtent - margin;
    if (up !== this._showUpArrow || down !== this._showDownArrow) {
      this._showUpArrow = up;
      this._showDownArrow = down;
      // Only the arrows show it: a scroll does not redraw the level.
      if (!this.disposed) this.arrows.notifyListeners();
    }
  }

  /** The tiles a step can reach now (hinted on the grid). */
  get reachable(): number[] {
    const c = this._level.columns;
    const n = this._level.tiles.length;
    return [this._level.currentIndex - c, this._level.currentIndex + c, this._level.currentIndex - 1, this._level.currentIndex + 1].filter((t) => t >= 0 && t < n);
  }

  async _movePlayer(target: number): Promise<void> {
    // The last two tests are not covered by `_open`, which stays true during an event and on the
    // level-complete view.
    if (this._isMoving || !this._open || this._levelComplete || this._currentEvent !== null) return;
    this._isMoving = true;
    try {
      await this._step(target);
    } catch (e) {
      console.error(e);
      const err = e instanceof Error ? e : new Error(String(e));
      this.host.showBugReport(`${err.message}\n\n${err.stack ?? ''}`);
    } finally {
      // Runs after a failure too; without it one error would block movement for the rest of the
      // level. Fights, the exit and the retreat question are not awaited by the step, so the lock
      // is already free while they are open.
      this._isMoving = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** What a step reads: the level as it stands now. */
  private _exit(): ExitScene {
    return { ctx: this.ctx, drawTownEvent: () => this.host.drawTownEvent() };
  }

  private _scene(): StepScene {
    // Passes the live level object, not a copy, so what the rules change in it shows up in
    // `_level`. The other values are read at the moment of the call, which is why each phase of a
    // step builds a new scene.
    return { level: this._level, destination: this.destination, keyFound: this._keyFound, hunter: this._supplyHunter, scouting: this._scoutingMission };
  }

  private async _step(t: number): Promise<void> {
    // Tested before anything else, so a refused target makes no sound and never reaches
    // `startStep`, where a step is charged.
    if (!isStep(this._level, t)) return;
    this.host.playSound('sfxFootstep.mp3');
    const start = startStep(this._scene(), t, this.ctx);
    switch (start.kind) {
      case 'retreat':
        // Not awaited: the dialog method shuts input through `_inert` before its first wait, so
        // the step can end and free its lock. The player stays put until the question is answered.
        void this._showRetreatDialog();
        return;
      case 'backtrack':
        // Walking back without an ambush goes straight on to resolving the tile; an ambush first
        // holds the step for 2 s, as long as its message shows.
        if (!start.ambush) break;
        this.setState();
        this.host.showSnack(localizationMisc.ambush, 2000);
        this.host.playSound('sfxCombatStart.mp3');
        await this.ctx.delay(2000);
        if (!this._open) return;
        break;
      case 'reveal': {
        // An empty update: `startStep` has already changed the level, and this only draws it
        // before the pause, so the revealed tile is seen before its contents act.
        this.setState();
        const found = start.hunted;
        if (found !== null) {
          const { hunter, supplies } = found;
          this.host.showSnack({ icon: hunter.icon, text: `${hunter.abilityName} (+${supplies} ${localizationMisc.dungeonSuppliesTitle.toLowerCase()})` }, 1500);
        }
        await this.ctx.delay(600, 250);
        // The screen may have been left during the pause. Without this test the tile would still
        // be resolved on a level that is over.
        if (!this._open) return;
        break;
      }
    }
    await this._resolve(t);
  }

  /** Plays out what the tile holds; only the story dialogs are awaited. */
  private async _resolve(t: number): Promise<void> {
    const tile = resolveTile(this._scene(), t, this.ctx);
    switch (tile.kind) {
      case 'fight':
        this.host.playSound('sfxCombatStart.mp3');
        // The player has not moved yet. The target travels with the fight and becomes the position
        // only if the victory handler says so, so fleeing leaves the player on the old tile.
        void this._initiateCombat(t, tile.encounter);
        return;
      case 'event':
        this._initiateEvent(tile.event);
        return;
      case 'journal':
      case 'memoryStone':
        this.host.playSound('sfxEventSuccess.mp3');
        await this.ctx.delay(1000);
        if (!this._open) return;
        await (tile.kind === 'journal' ? this._showJournalQuestDialog() : this._showMemoryStonesQuestDialog());
        return;
      case 'exit':
        void this._initiateExit();
        return;
      case 'key':
        this.host.playSound('sfxEventSuccess.mp3');
        this.host.showSnack(localizationMisc.foundKeyMessage, 2000);
        await this.ctx.delay(1000);
        if (!this._open) return;
        // Key and position change together after the 1 s pause, so a screen left in that time
        // records neither.
        this.setState(() => {
          this._keyFound = true;
          this._level.currentIndex = t;
        });
        return;
      case 'gold': {
        this.host.playSound('sfxGold.mp3');
        const { amount, lieutenant } = tile;
        // The amount, the new position and the emptied gold index go into one update. An index of
        // -1 means the level has no such tile, so this one stops being the gold tile.
        this.setState(() => {
          this._level.goldAmount = amount;
          this._level.currentIndex = t;
          this._level.goldIndex = -1;
        });
        this.host.showSnack(
          lieutenant === null
            ? localizationMisc.dungeonGoldFound(amount)
            : { icon: lieutenant.icon, text: `${lieutenant.abilityName} (+${amount} ${localizationMisc.gold})` },
          2750,
        );
        return;
      }
      case 'empty':
        this.setState(() => (this._level.currentIndex = t));
        return;
      case 'manifestation':
        this.host.showSnack(tile.message, 2750);
        this.host.playSound('sfxEclipseRite.mp3');
        // The wait is as long as the message, so the text can be read in full before the fight
        // covers it.
        await this.ctx.delay(2750);
        if (!this._open) return;
        void this._initiateCombat(t, new EnemyEncounter(tile.group, { halveRewards: true }));
        return;
    }
  }

  manifestationChance(): number {
    return manifestationChance(this.id, this.p);
  }

  // ---------------------------------------------------------------- fights

  async _initiateCombat(t: number, g: EnemyEncounter): Promise<void> {
    if (!this._open) return;
    beforeFight(this.ctx);
    // A message still on show from the step would otherwise hang over into the fight.
    this.host.hideSnack();
    await this.host.openCombat(g, this.id, {
      onVictory: (levelUp) => void this._onVictory(t, g, levelUp),
      onDeath: () => void this._onDeath(),
      onMoraleBreak: () => this._onMoraleBreak(),
      // Fleeing changes neither position nor kill count here; only the dungeon music returns,
      // after 2 s, as it does after a victory.
      onRetreat: () => void this._later(2000, 2000, () => this.host.playMusic(Audio.getRandomDungeonMusic())),
    });
    if (!this.disposed) this.notifyListeners();
  }

  private async _onVictory(t: number, g: EnemyEncounter, levelUp: LevelUp | null): Promise<void> {
    if (this._leaving || this.disposed) return;
    const p = this.p;
    this.setState(() => {
      // `winFight` does the bookkeeping and answers whether the player advances. For a fight
      // started from an event, `t` is the tile the player already stands on, so the assignment
      // changes nothing.
      if (winFight(this._level, this.destination, this._wipeoutMission, t, g, p)) this._level.currentIndex = t;
    });
    this._enemiesKilled += g.enemies.length;
    void this._later(2000, 2000, () => this.host.playMusic(Audio.getRandomDungeonMusic()));
    // A won fight can still end with no health left, and then death comes before any level-up. The
    // kills are added above this test so that they count in the death result.
    if (p.hp < 1) {
      await this._onDeath();
      return;
    }
    if (levelUp !== null) await this.host.showLevelUp(levelUp);
  }

  /**
   * Reached from the fight's own death callback and from a victory at zero health; `_leaving`
   * stops the second call once the first has left.
   */
  private async _onDeath(): Promise<void> {
    if (this._leaving || this.disposed) return;
    const p = this.p;
    this.host.playSound('sfxGameOver.mp3');
    if (p.permadeath) {
      this._isMoving = true;
      // Locks input while the deletion is awaited. `_leaving` must stay false until then, or
      // `_leave` below would return without opening the title screen.
      this._inert = true;
      let failure: unknown = null;
      try {
        await this.host.deleteCharacter();
      } catch (e) {
        // A failed deletion is shown; the title screen opens all the same.
        console.error(e);
        failure = e;
      }
      this._leave({ to: 'title' });
      if (failure !== null) this.host.showSnack(failure instanceof Error ? failure.message : String(failure), 4000);
      return;
    }
    this._leave(afterDeath(this._exit(), this._enemiesKilled));
  }

  private _onMoraleBreak(): void {
    if (this._leaving || this.disposed) return;
    this._leave(afterMoraleBreak(this._exit(), this._enemiesKilled));
  }

  // ---------------------------------------------------------------- events

  _initiateEvent(v: DungeonEvent): void {
    this.host.playSound('sfxEventStart.mp3');
    // Has to be read before the update below puts the event in place of the level; the handlers
    // that close the event jump back to it.
    this._savedScrollOffset = this.host.scrollOffset();
    this._eventFightOffered = true;
    this.setState(() => (this._currentEvent = v));
  }

  /**
   * Declining an event does not touch `currentIndex`, so the player remains on the tile they came
   * from. The scroll is restored 250 ms later, after the level has been asked to redraw.
   */
  onEventLeave(): void {
    if (this._currentEvent === null || !this._open) return;
    this._isMoving = true;
    this.setState(() => (this._currentEvent = null));
    this._isMoving = false;
    this._eventFightOffered = false;
    void this._later(250, 250, () => this.host.jumpTo(this._savedScrollOffset));
  }

  onMinibossFight(): void {
    if (!this._eventFightOffered || !this._open) return;
    // Cleared before the fight opens, so a double tap cannot start two. The event itself stays
    // open behind the fight and still waits for a result or for the player to leave.
    this._eventFightOffered = false;
    void this._initiateCombat(this._level.currentIndex, getMiniBossEncounter(this.ctx, this.id, this.destination.level));
  }

  onElementalsFight(): void {
    if (!this._eventFightOffered || !this._open) return;
    this._eventFightOffered = false;
    void this._initiateCombat(this._level.currentIndex, new EnemyEncounter(elementalsGroup(this.id, this.ctx), { halveRewards: true }));
  }

  onEventResult(r: DungeonEventResult): void {
    const event = this._currentEvent;
    if (event === null || !this._open) return;
    const p = this.p;
    this._isMoving = true;
    // A negative `index` leaves the player where they are; zero is a real tile, hence the `>= 0`
    // test below. With a portal the event stays set, because the screen is about to be left
    // anyway.
    const { index, portal } = settleEvent(this._level, event, r);
    this.setState(() => {
      if (index >= 0) this._level.currentIndex = index;
      if (!portal) this._currentEvent = null;
    });
    this._isMoving = false;
    if (portal) {
      this._leave(afterTownPortal(this._exit()));
      return;
    }
    void this._later(250, 250, () => this.host.jumpTo(this._savedScrollOffset));
    if (r.levelUp) {
      void this.host.showLevelUp(r.levelUp);
      return;
    }
    if (p.sanity < 1) {
      // The screen stays locked until the flight runs.
      this._inert = true;
      this.host.showSnack(localizationMisc.dungeonInsanityMessage, 4000);
      // Waits as long as the message shows. It repeats the tests of `_later` because the screen
      // may be disposed in those 4 s; `_inert` is expected to be true here and so is not tested.
      void this.ctx.delay(4000).then(() => {
        if (this.disposed || this._leaving) return;
        this._leave(afterFlight(this._exit()));
      });
    }
  }

  // ---------------------------------------------------------------- exit and retreat

  async _initiateExit(): Promise<void> {
    if (!this._open) return;
    // Set before the first await, so input is already shut when the step that led here releases
    // its lock.
    this._inert = true;
    let leave: boolean;
    try {
      leave = await this.host.showExitDialog(this._level.keyIndex, this._keyFound);
    } finally {
      // Runs also when the dialog fails; otherwise the level would stay locked. It leaves the lock
      // alone once a way out has begun.
      if (!this._leaving) this._inert = false;
    }
    if (this.disposed || this._leaving) return;
    const p = this.p;
    if (!leave) {
      this.host.playSound('sfxClick.mp3');
      // Staying is what puts the player on the exit tile; until the answer they still stood on the
      // tile before it.
      this.setState(() => (this._level.currentIndex = this._level.exitIndex));
      return;
    }
    // Locked again while the rewards are paid and a level-up is shown, so the exit cannot be taken
    // and paid twice. `_openLevelComplete` lifts it.
    this._inert = true;
    this.host.playSound('sfxSuccess.mp3');
    const levelUp = p.takeExpAndGoldAfterDungeon(this.destination);
    if (levelUp !== null) await this.host.showLevelUp(levelUp);
    if (this.disposed) return;
    this.setState(() => {
      const priestess = restAfterLevel(p);
      if (priestess !== null) {
        this.host.showSnack({ icon: priestess.icon, text: `${priestess.abilityName} (+${priestess.bonusAmount} ${localizationMisc.morale.toUpperCase()})` }, 2000);
      }
      this._openLevelComplete();
    });
  }

  private _openLevelComplete(): void {
    // From here on this flag, not `_inert`, is what refuses steps.
    this._levelComplete = true;
    // `??=` keeps a value already drawn, so the number on the view does not change.
    this._voyageDamage ??= voyageDamage(this._exit(), this.destination);
    // Only Continue and the header are open now.
    this._inert = false;
  }

  /** Continue on the level-complete view; acts once. */
  continueLevelComplete(): void {
    if (!this._levelComplete || this._leaving || this.disposed) return;
    this.host.playSound('sfxClick.mp3');
    this._leave(afterLevelComplete(this._exit(), this.destination, this._level.isBossLevel, this._enemiesKilled));
  }

  async _showRetreatDialog(): Promise<void> {
    if (!this._open) return;
    // Read once before asking, so the price shown is the price charged.
    const cost = retreatCost(this.p);
    this._inert = true;
    let answer: boolean | null;
    try {
      answer = await this.host.showRetreatDialog(cost);
    } finally {
      if (!this._leaving) this._inert = false;
    }
    if (this.disposed || this._leaving) return;
    // Three answers: true pays and leaves, false puts the player on the entrance tile, and null
    // changes nothing at all.
    if (answer === true) this._leave(afterRetreat(this._exit(), cost, this._enemiesKilled));
    else if (answer === false) this.setState(() => (this._level.currentIndex = this._level.enterIndex));
  }

  // ---------------------------------------------------------------- journal pages and memory stones

  async _showJournalQuestDialog(): Promise<void> {
    const p = this.p;
    await this.host.showJournal(p.journalQuestProgress);
    if (this.disposed) return;
    // Runs after the dialog closes, so the dialog gets the progress as it stood before this page
    // was read. If the screen goes away while the dialog is open, the page is not counted.
    const levelUp = readJournalPage(p);
    this.setState(() => (this._level.journalIndex = -1));
    if (levelUp !== null) {
      await this.ctx.delay(250);
      if (this.disposed) return;
      await this.host.showLevelUp(levelUp);
    }
  }

  /** Finds, marks and pays the due stone (also into the snapshot); null when none is due. */
  _takeMemoryStone(): number | null {
    return takeMemoryStone(this.destination, this.p);
  }

  async _showMemoryStonesQuestDialog(): Promise<void> {
    try {
      // Unlike a journal page, the stone is taken and paid before its dialog, so closing the
      // screen early does not lose it. Errors are caught here, not left to `_movePlayer`, so that
      // the index below is cleared after a failure too.
      const stone = this._takeMemoryStone();
      if (stone !== null) await this.host.showMemoryStone(stone, this.memoryStoneLine(stone));
    } catch (e) {
      console.error(e);
      const err = e instanceof Error ? e : new Error(String(e));
      this.host.showBugReport(`${err.message}\n\n${err.stack ?? ''}`);
    }
    if (this.disposed) return;
    this.setState(() => (this._level.memoryStoneIndex = -1));
  }

  memoryStoneLine(stone: number): string {
    const s = MEMORY_STONES[stone]!;
    return `${s.prefix}${s.word()} ${localizationMisc.permanentBonus}`;
  }

  // ---------------------------------------------------------------- hotbar

  async tapItem(item: InventoryItem): Promise<void> {
    if (this._isMoving || !this._open) return;
    // The item is used from inside the dialog, some time after the tests above, which is why
    // `useItem` checks the gate again.
    const changed = await this.host.showItemInfo(item, (it) => this.useItem(it));
    if (changed && !this.disposed) this.notifyListeners();
  }

  /**
   * Skips the info dialog, so it is limited to consumables; anything else has to go through
   * `tapItem`.
   */
  longPressItem(item: InventoryItem): void {
    if (this._isMoving || !this._open || !isConsumable(item)) return;
    this.useItem(item);
  }

  private _removeItem(item: InventoryItem): void {
    // Looks for this very object, not for an equal name: of two identical potions only the one
    // used goes. If it is no longer in the inventory, nothing is removed.
    const i = this.p.inventory.indexOf(item);
    if (i >= 0) this.p.inventory.splice(i, 1);
  }

  /**
   * The three special items are matched by class before the consumable test, so they work whatever
   * that test says of them. The machine is not used up here, while both charms are.
   */
  useItem(item: InventoryItem): void {
    if (!this._open) return;
    const p = this.p;
    if (item instanceof ManifestationMachine) {
      void this.host.showManifestation().then(() => {
        if (!this.disposed) this.notifyListeners();
      });
      return;
    }
    if (item instanceof EyeCharm) {
      this.host.playSound('sfxSlowTime.mp3');
      this.setState(() => {
        useEyeCharm(this._level);
        this._removeItem(item);
      });
      return;
    }
    if (item instanceof FlyCharm) {
      this.host.playSound('sfxVortex.mp3');
      // Removed before the way out is worked out, because `_leave` ends this screen and nothing
      // after it would take the charm away.
      this._removeItem(item);
      this._leave(afterFlyCharm(this._exit()));
      return;
    }
    if (!isConsumable(item)) return;
    // Compared by name, so a second potion of a kind already active is refused and stays in the
    // inventory.
    if (p.activeItems.some((a) => a.name === item.name)) {
      this.host.showSnack(localizationMisc.dungeonAlreadyUsed, 2000);
      return;
    }
    this.host.playSound('sfxGulp.mp3');
    item.useOnSelf(p);
    this.setState(() => this._removeItem(item));
  }

  // ---------------------------------------------------------------- header and ship

  get showShipButton(): boolean {
    const p = this.p;
    return p.questsComplete[0] === 1 && p.shipCondition > 0 && !this.isRealm;
  }

  async openCharacterSheet(): Promise<void> {
    // Tests only `_leaving`, so the header keeps working during an event and on the level-complete
    // view.
    if (this._leaving) return;
    this.host.playSound('sfxClick.mp3');
    await this.host.openCharacterSheet();
    if (this.disposed) return;
    this.setState(() => {
      // Applied once the sheet has closed, so it sees the player as the sheet left them.
      useMagicLantern(this._level, this.p);
    });
  }

  async openQuestLog(): Promise<void> {
    if (this._leaving) return;
    this.host.playSound('sfxClick.mp3');
    const levelUp = await this.host.openQuestLog();
    if (this.disposed) return;
    if (levelUp) await this.host.showLevelUp(levelUp);
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * Callers that should open the menu silently pass `click: false`; a call without arguments
   * clicks.
   */
  async openPauseMenu({ click = true }: { click?: boolean } = {}): Promise<void> {
    if (this._leaving) return;
    if (click) this.host.playSound('sfxClick.mp3');
    await this.host.openPauseMenu();
    if (!this.disposed) this.notifyListeners();
  }

  async openShipActions(): Promise<void> {
    if (!this._open || this._isMoving || !this.showShipButton) return;
    this.host.playSound('sfxClick.mp3');
    const result = await this.host.showShipActions(this._level.tiles, this._shipActionsLeft);
    if (result === null || this.disposed) return;
    // Counted before the result is shown, so the action is spent even if that dialog fails.
    this.setState(() => (this._shipActionsLeft -= 1));
    await this.host.showShipResult(result);
  }

  /** The message dialogs of the status block. */
  showStatusMessage(kind: 'health' | 'morale' | 'experience' | 'gold' | 'supplies'): void {
    const m = localizationMisc;
    this.host.playSound('sfxClick.mp3');
    const rows = {
      health: [m.health, m.dungeonHealthMessage, 'assets/imgHealth.png'],
      morale: [m.morale, m.dungeonMoraleMessage, 'assets/imgMorale.png'],
      experience: [m.experience, m.dungeonExperienceMessage, 'assets/imgExp.png'],
      gold: [m.gold, m.dungeonGoldDescription, 'assets/imgGold.png'],
      supplies: [m.dungeonSuppliesTitle, m.dungeonSuppliesMessage, 'assets/imgSupplies.png'],
    } as const;
    const [title, text, icon] = rows[kind];
    this.host.showMessage(text, { title, icon, textAlign: 'center' });
  }

  override dispose(): void {
    // Set before the base class cleans up, so pending delays and fight callbacks find the screen
    // left and stop.
    this._leaving = true;
    super.dispose();
  }
}
