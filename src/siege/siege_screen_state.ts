// The naval fight: the approach, the four actions, the enemy's answer, and every way to town.
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import type { LevelUp } from '../player/level_up';
import type { Player } from '../player/player';
import type { GameContext } from '../player/game_context';
import { ScreenState } from '../ui/screen_state';
import { boardingSucceeds, retreatSucceeds, SiegeDraws, siegeHomecoming, sinkPenalty } from './siege_draws';
import { ShipType, type EnemyShip } from './troops/enemy_ship';

export const SIEGE_TUTORIAL = 11;

/** A town event as the siege hands it over, already applied (the town's own kind). */
export type SiegeTownEvent = unknown;

export interface BoardingOutcomes {
  onVictory(levelUp: LevelUp | null): void;
  onDeath(): void;
  onMoraleBreak(): void;
  onRetreat(): void;
}

export interface SiegeHost {
  playSound(name: string): void;
  playMusic(name: string): void;
  /** The combat track, itself a draw of the shared generator. */
  combatMusic(): string;
  /** Shows the coach marks over the screen (flag already set and saved). */
  showTutorial(): void;
  saveTutorials(): void;
  /** Pushes the boarding fight over the siege. */
  openBoarding(encounter: EnemyEncounter, outcomes: BoardingOutcomes): void;
  /** A town event drawn and applied, or undefined while the town has installed no draw. */
  drawTownEvent(): SiegeTownEvent;
  /** The town in place of the whole stack: `fadeMs` fixed, or the standard fade when null. */
  goToTown(townEvent: SiegeTownEvent, fadeMs: number | null): void;
  /** Tutorial flags (the game's `Values.tutorialFlags`). */
  tutorialPending(): boolean;
  markTutorialShown(): void;
}

export const enum SiegeAction {
  none = -1,
  roundShot = 0,
  grapeshot = 1,
  board = 2,
  retreat = 3,
}

export class _SiegeScreenState extends ScreenState {
  _isBusy = false;
  _isApproaching = true;
  _isEnemyShipSunk = false;
  _enemyShip: EnemyShip | null = null;
  _enemyEncounter: EnemyEncounter | null = null;
  _playerShipDamage: number | null = null;
  _enemyShipDamage: number | null = null;
  _loot = 0;
  _selectedAction: number = SiegeAction.none;
  _playerActionText: string | null = null;
  _enemyActionText: string | null = null;

  /** A way to town has started; nothing further runs. */
  private _left = false;
  private _paid = false;
  private readonly draws: SiegeDraws;

  constructor(
    private readonly host: SiegeHost,
    private readonly ctx: GameContext,
    lootDraw?: () => InventoryItem | null,
  ) {
    super();
    this.draws = new SiegeDraws(ctx.player, ctx.random, lootDraw);
  }

  private get player(): Player {
    return this.ctx.player;
  }

  /** The record the view redraws with. */
  get ctxPlayer(): Player {
    return this.ctx.player;
  }

  get ended(): boolean {
    return this._left;
  }

  /** The player's ship sank: the defeat panel shows, nothing is accepted. */
  get isPlayerShipSunk(): boolean {
    return !this._isPlayerAlive();
  }

  /** False once the screen has gone or a way to town started: the step ends there. */
  private async wait(normalMs: number, fastMs: number): Promise<boolean> {
    if (this.disposed || this._left) return false;
    await this.ctx.delay(normalMs, fastMs);
    return !this.disposed && !this._left;
  }

  private redraw(change?: () => void): void {
    if (this.disposed) {
      change?.();
      return;
    }
    this.setState(change);
  }

  /** Start-up: music and gold; the approach and the tutorial run from here. */
  initState(): void {
    this.host.playMusic(this.host.combatMusic());
    this._loot = this.draws.getSiegeGold();
    if (this.host.tutorialPending()) {
      void this.wait(2750, 1750).then((go) => {
        if (go) this._showTutorial();
      });
    }
  }

  /** Runs after the first frame. */
  async _initNavalCombat(): Promise<void> {
    this.redraw(() => {
      this._isBusy = true;
      this._isApproaching = true;
    });
    if (!(await this.wait(2750, 1750))) return;
    this.redraw(() => {
      this._isApproaching = false;
      const ship = this.draws.getRandomEnemyShip();
      this._enemyShip = ship;
      this._enemyEncounter = this.draws.getRandomEnemyEncounter(ship);
      this._isBusy = false;
    });
  }

  _showTutorial(): void {
    this.host.markTutorialShown();
    this.host.saveTutorials();
    this.host.showTutorial();
  }

  _isPlayerAlive(): boolean {
    return this.player.shipCondition >= 1;
  }

  /** Whether the four actions answer a tap now; while they wait they show as disabled. */
  get acceptsInput(): boolean {
    return !this._isBusy && !this._left && this._enemyShip !== null && this._enemyShip.condition > 0 && this._isPlayerAlive();
  }

  getRandomCannonSound(): string {
    return this.ctx.random.nextInt(2) === 0 ? 'sfxCannons2.mp3' : 'sfxCannons.mp3';
  }

  /** Round shot (tap, vertical swipe, first button) or grapeshot (horizontal swipe, second). */
  async _performAttack(isGrapeshot: boolean): Promise<void> {
    if (!this.acceptsInput) return;
    this.redraw(() => {
      this._isBusy = true;
      this._selectedAction = isGrapeshot ? SiegeAction.grapeshot : SiegeAction.roundShot;
    });
    void this._attackEnemy(isGrapeshot);
    if (!(await this.wait(1500, 750))) return;
    await this._attackPlayer();
    this.redraw(() => (this._isBusy = false));
  }

  async _attackEnemy(isGrapeshot: boolean): Promise<void> {
    const ship = this._enemyShip!;
    this.host.playSound(isGrapeshot ? 'sfxGrapeshot.mp3' : this.getRandomCannonSound());
    if (!(await this.wait(500, 250))) return;
    this.redraw(() => {
      this._playerShipDamage = null;
      const damage = this.player.attackWithShip(ship, isGrapeshot);
      this._enemyShipDamage = damage;
      this._enemyActionText = null;
      const m = localizationMisc;
      const name = this.player.shipName;
      this._playerActionText =
        damage < 1
          ? m.siegeMissAction(name, ship.title)
          : isGrapeshot
            ? m.siegeGrapeshotAction(name, damage, ship.title)
            : m.siegeRoundshotAction(name, damage, ship.title);
    });
    if (!(await this.wait(1250, 650))) return;
    this.redraw(() => (this._enemyShipDamage = null));
    this.redraw(() => {
      if (ship.condition < 1) this._isEnemyShipSunk = true;
      this._selectedAction = SiegeAction.none;
    });
  }

  /** The enemy's one shot, only while it is afloat. */
  async _attackPlayer(): Promise<void> {
    const ship = this._enemyShip;
    if (ship === null || ship.condition <= 0 || this._left) return;
    this.host.playSound(ship.type === ShipType.muaTa ? 'sfxArrows.mp3' : this.getRandomCannonSound());
    if (!(await this.wait(500, 250))) return;
    this.redraw(() => {
      const damage = ship.attack(this.ctx);
      this._playerShipDamage = damage;
      const m = localizationMisc;
      const name = this.player.shipName;
      this._enemyActionText = damage < 1 ? m.siegeMissAction(ship.title, name) : m.siegeRoundshotAction(ship.title, damage, name);
    });
    if (!(await this.wait(1250, 650))) return;
    this.redraw(() => (this._playerShipDamage = null));
    if (!this._isPlayerAlive()) {
      void this.wait(3500, 1750).then((go) => {
        if (go) this._sink();
      });
    }
  }

  /** The player's ship is lost: gold lost, maybe a town event, and home. */
  private _sink(): void {
    if (this._left) return;
    this._left = true;
    this.host.playSound('sfxGameOver.mp3');
    const ev = sinkPenalty(this.ctx, () => this.host.drawTownEvent());
    this.host.goToTown(ev, null);
  }

  async retreat(): Promise<void> {
    if (!this.acceptsInput) return;
    this.redraw(() => {
      this._isBusy = true;
      this._selectedAction = SiegeAction.retreat;
      this._enemyActionText = null;
    });
    this.host.playSound('sfxClick.mp3');
    const name = this.player.shipName;
    if (retreatSucceeds(this.ctx)) {
      this.redraw(() => (this._playerActionText = localizationMisc.siegeRetreatActionSuccess(name)));
      if (!(await this.wait(1500, 750))) return;
      this._returnToTown(false);
      return;
    }
    this.host.playSound('sfxFailure.mp3');
    this.redraw(() => (this._playerActionText = localizationMisc.siegeRetreatActionFailure(name)));
    await this.answered();
  }

  async board(): Promise<void> {
    if (!this.acceptsInput) return;
    const ship = this._enemyShip!;
    this.redraw(() => {
      this._isBusy = true;
      this._selectedAction = SiegeAction.board;
      this._playerActionText = null;
      this._enemyActionText = null;
    });
    this.host.playSound('sfxClick.mp3');
    const pl = this.player;
    const success = boardingSucceeds(this.ctx, ship);
    if (!(await this.wait(750, 350))) return;
    const name = pl.shipName;
    if (success) {
      this.redraw(() => (this._playerActionText = localizationMisc.siegeBoardActionSuccess(name, ship.title)));
      if (!(await this.wait(1500, 750))) return;
      this.host.playSound('sfxCombatStart.mp3');
      const party = this._enemyEncounter!;
      this.host.openBoarding(party, {
        onVictory: () => {
          // A level gained stays pending: the town shows it on arrival.
          pl.updateBestiary(party);
          this._returnToTown(false);
        },
        onDeath: () => this._returnToTown(true),
        onMoraleBreak: () => this._returnToTown(true),
        onRetreat: () => this._returnToTown(false),
      });
      return;
    }
    this.host.playSound('sfxFailure.mp3');
    this.redraw(() => (this._playerActionText = localizationMisc.siegeBoardActionFailure(name, ship.title)));
    await this.answered();
  }

  /** After a failed retreat or boarding: the outcome line, the enemy's shot, the next turn. */
  private async answered(): Promise<void> {
    try {
      if (!(await this.wait(1500, 750))) return;
      await this._attackPlayer();
    } finally {
      if (!this._left) {
        this.redraw(() => {
          this._isBusy = false;
          this._selectedAction = SiegeAction.none;
        });
      }
    }
  }

  /** Continue on the result sheet: the loot is paid once. */
  continueAfterSinking(): void {
    if (!this._isEnemyShipSunk || this._paid || this._left) return;
    this._paid = true;
    this.host.playSound('sfxClick.mp3');
    this.player.gold += this._loot;
    this._returnToTown(false);
  }

  _returnToTown(isDefeat: boolean): void {
    if (this._left) return;
    this._left = true;
    if (isDefeat) this.host.playSound('sfxGameOver.mp3');
    const ev = siegeHomecoming(this.ctx, isDefeat, () => this.host.drawTownEvent());
    this.host.goToTown(ev, 500);
  }

  /** The system back is refused for the whole siege. */
  onBack(): boolean {
    return true;
  }
}
