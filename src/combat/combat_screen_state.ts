// The fight's screen state: it calls the rules in `fight.ts` and plays their outcome out (waits,
// sounds, redraws, the busy lock). No DOM here: sounds, vibration, snack bars, dialogs and closing
// go through the host.
import type { Crew } from '../crew/crew';
import type { EnemyAbility } from '../enemies/abilities/enemy_ability';
import type { Enemy } from '../enemies/enemy';
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { ConsumableItem } from '../items/consumable_item';
import type { InventoryItem } from '../items/inventory_item';
import type { GameContext } from '../player/game_context';
import type { LevelUp } from '../player/level_up';
import type { Player } from '../player/player';
import type { StatsHolder } from '../player/stats_holder';
import type { Skill } from '../skills/skill';
import { CycleOfLife } from '../spells/cycle_of_life';
import type { Spell } from '../spells/spell';
import { ScreenState } from '../ui/screen_state';
import { Values } from '../util/values';
import type { Weapon } from '../weapons/weapon';
import { WeaponType } from '../weapons/weapon_type';
import {
  attemptRetreat, castAt, castOnSelf, checkFall, defendArmor, defendRound, defensiveStrike, endingMessage, endRound, enemyTurn, FightCrew,
  flurryFollowUp, flurryStrike, longPressStrike, momentumStrike, payVictory, phantomBladeCover, phantomBladeStrike, raiseDefence,
  restoreAfterFight, retreatBefore, setUpFight, strike, sweepStrike, swipeTargets, techniqueFor, twoTargetStrike, useItemInFight,
  usableAfterFight, useAfterFight as useItemAfterFight, victoryGoblet, type EndingMessage, type FightTutorial, type Gesture, type Strike, type TechniqueOp,
} from './fight';
import { warmStrike } from './warm_strike';

/** What the fight reaches outside itself. */
export interface CombatHost {
  playSound(name: string): void;
  playMusic(name: string): void;
  stopMusic(): void;
  /** One 200 ms pulse, when the vibration setting is on and the device has a vibrator. */
  vibrate(): void;
  snackBar(message: 'retreatRefused' | 'retreatFailed'): void;
  /** An action failed: the bug report opens and the fight goes on. */
  reportError(error: unknown): void;
  /** Closes the fight screen. */
  close(): void;
  saveTutorials(): void;
  combatBackground(location: number): string;
  combatMusic(): string;
}

export interface CombatOutcomes {
  readonly onVictory: (levelUp: LevelUp | null) => void;
  readonly onDeath: () => void;
  readonly onMoraleBreak: () => void;
  readonly onRetreat: () => void;
}

const LONG_PRESS_SOUND: Partial<Record<TechniqueOp, string>> = {
  pommelStrike: 'sfxAttackStaff.mp3',
  stunningBlow: 'sfxAttackMace.mp3',
  savageSwing: 'sfxCulling.mp3',
  poisonousStab: 'sfxAttack.mp3',
};
const SWIPE_SOUND: Partial<Record<TechniqueOp, string>> = {
  cleave: 'sfxCleave.mp3',
  throwingKnives: 'sfxThrowingKnives.mp3',
  whirlwind: 'sfxWhirlwind.mp3',
  charge: 'sfxCharge.mp3',
};

/** The weapon sound of plain attacks, by the weapon's kind. */
export function attackSoundFor(weapon: Weapon | null): string {
  switch (weapon?.weaponType) {
    case WeaponType.sword:
    case WeaponType.dagger:
      return 'sfxAttack.mp3';
    case WeaponType.mace:
      return 'sfxAttackMace.mp3';
    case WeaponType.axe:
      return 'sfxAttackAxe.mp3';
    default:
      return 'sfxAttackStaff.mp3';
  }
}

/** Thrown by a wait once the screen is gone: the running step stops quietly. */
class FightClosed extends Error {}

export class _CombatScreenState extends ScreenState {
  readonly encounter: EnemyEncounter;
  readonly location: number;
  private readonly host: CombatHost;
  private readonly outcomes: CombatOutcomes;
  private readonly ctx: GameContext;
  /** The crew members whose bonuses the fight rolls: the first of each kind aboard when it opened. */
  readonly _crew: FightCrew;

  _enemies: Enemy[];
  _goldReward = 0;
  _expReward = 0;
  _bonusSpellUses = 0;
  _bonusSkillUses = 0;
  _consumableItems: InventoryItem[] = [];
  _spells: Spell[] = [];
  _skills: Skill[] = [];
  _tempPlayer!: StatsHolder;
  _background = '';
  _attackSound = 'sfxAttackStaff.mp3';
  _retaliateDelay = 600;
  _isBusy = false;
  _victory = false;
  _defeated = false;
  _lastSpell: Spell | null = null;
  _selectedSpell: Spell | null = null;
  _lastSkill: Skill | null = null;
  _lastItem: InventoryItem | null = null;
  _enemyDamage: number | null = null;
  _enemyAbility: EnemyAbility | null = null;
  _activeCrew: Crew | null = null;
  _damageDealt: (number | null)[] = [null, null, null];
  _turn = 1;
  _actingEnemy = -1;
  _selectedTab = 0;
  _dragStartX = 0;
  _weapon: Weapon | null = null;
  /** Which tutorial the view shows after its first frame. */
  _tutorial: FightTutorial = null;
  /** Whether the shown enemy number came from a plain attack (0 then reads "Miss"). */
  _enemyAttacked = false;
  /** Set once Continue has paid: later taps do nothing. */
  private _paid = false;
  /** Set when the screen is gone. */
  private _closed = false;

  constructor(encounter: EnemyEncounter, location: number, host: CombatHost, outcomes: CombatOutcomes, ctx: GameContext) {
    super();
    this.encounter = encounter;
    this.location = location;
    this.host = host;
    this.outcomes = outcomes;
    this.ctx = ctx;
    this._enemies = encounter.enemies;
    this._crew = new FightCrew(ctx.player.crew);
  }

  get player(): Player {
    return this.ctx.player;
  }

  // ------------------------------------------------------------------ setup

  /** Set once `initState` has run. */
  _initialized = false;
  /** The piece `startMusic` plays, picked by `initState`. */
  private _music: string | null = null;

  /**
   * The fight's setup: the music's pick, the background, the record's snapshot and the rewards.
   * It plays nothing, so the route builder runs it as it makes the state and the first frame is the fight.
   */
  initState(): void {
    if (this._initialized) return;
    this._initialized = true;
    this._music = this.host.combatMusic();
    this._background = this.host.combatBackground(this.location);
    this._enemies = this.encounter.enemies;
    this._retaliateDelay = Values.fastAnimation ? 350 : 600;
    const setup = setUpFight(this.ctx, this.encounter, this.location);
    this._weapon = setup.weapon;
    this._attackSound = attackSoundFor(setup.weapon);
    this._tempPlayer = setup.snapshot;
    this._expReward = setup.expReward;
    this._goldReward = setup.goldReward;
    this._consumableItems = setup.consumableItems;
    this._spells = setup.spells;
    this._skills = setup.skills;
    this._bonusSpellUses = setup.bonusSpellUses;
    this._bonusSkillUses = setup.bonusSkillUses;
    this._tutorial = setup.tutorial;
    this.notifyListeners();
  }

  /** Starts the picked music once; the view calls it after the fight's first frame. */
  startMusic(): void {
    const music = this._music;
    if (music === null || this._closed || this.ended) return;
    this._music = null;
    this.host.playMusic(music);
  }

  /**
   * Plays a plain strike on throwaway copies, so the first tap's code is compiled before it comes;
   * the view calls it at idle after the first frame. It draws nothing and changes nothing.
   */
  warmUp(): void {
    if (!this.acceptsInput) return;
    const slot = this._enemies.findIndex((e) => !e.isDead && !e.isHidden);
    if (slot >= 0) warmStrike(this.player, this._enemies, slot, this.location);
  }

  /** The first fight's steps: the flags are written unchanged (flag 1 is set when the fight ends). */
  _showTutorial(): void {
    this.host.saveTutorials();
  }

  /** The damage-resistance step, once. */
  _showTutorial2(): void {
    Values.tutorialFlags[2] = 1;
    this.host.saveTutorials();
  }

  override dispose(): void {
    this._closed = true;
    super.dispose();
  }

  // ------------------------------------------------------------------ helpers

  /** Input is refused while busy and once the fight is decided. */
  get acceptsInput(): boolean {
    return !this._isBusy && !this._victory && !this._defeated && !this._closed;
  }

  get ended(): boolean {
    return this._victory || this._defeated;
  }

  private async wait(normalMs: number, fastMs: number = normalMs): Promise<void> {
    await this.ctx.delay(normalMs, fastMs);
    if (this._closed || this.disposed) throw new FightClosed();
  }

  private sound(name: string | null | undefined): void {
    if (name) this.host.playSound(name);
  }

  /**
   * Runs one action or sequence under the busy lock. The lock is released in finally, also when
   * the action throws (the bug report opens and the fight goes on), except once the fight is decided.
   */
  private async run(body: () => Promise<void>): Promise<void> {
    this._isBusy = true;
    try {
      await body();
    } catch (e) {
      if (e instanceof FightClosed) return;
      this.host.reportError(e);
    } finally {
      if (!this._closed && !this.ended) {
        this.setState(() => {
          this._isBusy = false;
        });
      }
    }
  }

  private clearDamage(): void {
    this._damageDealt = [null, null, null];
  }

  /** Shows what an action did: its numbers, and the technique and crew member when it names them. */
  private show(s: Strike): void {
    this._damageDealt = s.dealt;
    if (s.skill !== null) this._lastSkill = s.skill;
    if (s.crew !== null) this._activeCrew = s.crew;
  }

  // ------------------------------------------------------------------ round loop

  /** Every living enemy in slot order takes its turn. */
  private async retaliateAll(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      const e = this._enemies[i];
      if (e !== undefined && !e.isDead) await this.retaliate(e);
    }
  }

  async retaliate(enemy: Enemy): Promise<void> {
    if (this._defeated) return;
    this._isBusy = true;
    await this.wait(600, 350);
    this.setState(() => this._enemyAct(enemy));
    if (this.player.criticalTaken) this.host.vibrate();
    const extra = this._enemyAbility !== null ? 400 : 0;
    await this.wait(600 + extra, 350 + extra);
    this.setState(() => {
      this.player.criticalTaken = false;
      this._enemyDamage = null;
      this._enemyAbility = null;
      this._activeCrew = null;
    });
    await this._checkIfPlayerDead();
    await this.wait(200);
  }

  _enemyAct(enemy: Enemy): void {
    this.clearDamage();
    this._lastSkill = null;
    this._lastSpell = null;
    this._actingEnemy = this._enemies.indexOf(enemy);
    this._enemyAttacked = false;
    const turn = enemyTurn(this.ctx, this._crew, this._enemies, enemy, this._activeCrew);
    this._activeCrew = turn.activeCrew;
    if (turn.kind === 'attacked' || turn.kind === 'ability') {
      this._enemyAttacked = turn.kind === 'attacked';
      this._enemyDamage = turn.damage;
      if (turn.kind === 'ability') this._enemyAbility = turn.ability;
      this.sound(turn.sound);
    }
  }

  /** True while an enemy lives (or the fight is lost); false once it has started the victory. */
  async checkIfEnemiesAlive({ firstAction = false }: { firstAction?: boolean } = {}): Promise<boolean> {
    if (this._defeated) return true;
    if (this._enemies.some((e) => !e.isDead)) {
      if (!firstAction) {
        let monk = false;
        this.setState(() => (monk = this._roundEnd()));
        if (monk) {
          await this.wait(1250);
          this.setState(() => (this._activeCrew = null));
        }
      }
      return true;
    }
    await this.wait(1250, 450);
    this.sound('sfxSuccess.mp3');
    this.setState(() => {
      this.clearDamage();
      this._selectedSpell = null;
      this._actingEnemy = -1;
      this._victory = true;
      this.restorePlayerState();
    });
    return false;
  }

  /** The round-end effects; true when the monk fired. */
  _roundEnd(): boolean {
    const { monk } = endRound(this.ctx, this._crew);
    if (monk !== null) this._activeCrew = monk;
    this._actingEnemy = -1;
    this._turn += 1;
    return monk !== null;
  }

  // ------------------------------------------------------------------ endings

  /** True when the fight is lost (the outcome has run); false otherwise, also after a revival. */
  async _checkIfPlayerDead(): Promise<boolean> {
    const fall = checkFall(this.player);
    if (fall === 'revived') {
      this.sound('sfxRegrowth.wav');
      this.setState();
      return false;
    }
    if (fall === 'death') await this.lose(() => this.outcomes.onDeath());
    else if (fall === 'moraleBreak') await this.lose(() => this.outcomes.onMoraleBreak());
    return fall !== null;
  }

  private async lose(outcome: () => void): Promise<void> {
    this.setState(() => {
      this._defeated = true;
      this.restorePlayerState();
    });
    this.host.stopMusic();
    this.sound('sfxDarkPact.mp3');
    await this.wait(5000);
    outcome();
  }

  /** Which message the arena shows in place of the attack zones; null while the fight goes on. */
  get endingMessage(): EndingMessage {
    return endingMessage(this.player, this.location);
  }

  restorePlayerState(): void {
    restoreAfterFight(this.player, this._tempPlayer);
  }

  get inventoryFull(): boolean {
    return this.player.inventory.length >= this.player.inventorySize;
  }

  /** The result sheet's Continue: pays once, closes, then hands the level-up on. */
  continueAfterVictory(): void {
    if (!this._victory || this._paid) return;
    this._paid = true;
    this.sound('sfxClick.mp3');
    const levelUp = payVictory(this.ctx, this.encounter, this._expReward, this._goldReward);
    this._closed = true;
    this.host.close();
    victoryGoblet(this.ctx);
    this.outcomes.onVictory(levelUp);
  }

  /** The result sheet changed the inventory (an item used or discarded). */
  inventoryChanged(): void {
    this.setState();
  }

  /** Whether the result sheet offers the item for use. */
  canUseAfterFight(item: InventoryItem): boolean {
    return usableAfterFight(item);
  }

  /** The result sheet's Use: the item works on the player and leaves the inventory. */
  useAfterFight(item: InventoryItem): void {
    useItemAfterFight(this.player, item);
  }

  // ------------------------------------------------------------------ attacks

  /** A tap (or the start of a vertical drag) on slot i's zone. */
  tapZone(slot: number): void {
    if (!this.acceptsInput) return;
    if (this._selectedSpell !== null) void this.castSpell(this._selectedSpell, slot);
    else void this._attackEnemy(slot);
  }

  /** The technique a gesture would use now, or null. */
  techniqueFor(gesture: Gesture): { skill: Skill; op: TechniqueOp } | null {
    return techniqueFor(this.player, this._weapon, gesture);
  }

  private techniqueRefused(slot: number): boolean {
    const e = this._enemies[slot];
    return (
      !this.acceptsInput ||
      e === undefined ||
      e.isDead ||
      this._selectedSpell !== null ||
      this.player.muted ||
      this._weapon === null ||
      e.isHidden
    );
  }

  longPressZone(slot: number): void {
    if (this.techniqueRefused(slot)) return;
    const t = this.techniqueFor('longPress');
    if (t !== null) void this._attackEnemyOnLongPress(slot, t.op);
  }

  doubleTapZone(slot: number): void {
    if (this.techniqueRefused(slot)) return;
    const t = this.techniqueFor('doubleTap');
    if (t === null) return;
    if (t.op === 'flurry') void this._attackEnemyTwice(slot);
    else if (t.op === 'defensiveStrike') void this._attackEnemyAndDefend(slot);
    else if (t.op === 'momentum') void this._attackWithMomentum(slot);
    else void this._attackWithPhantomBlade(slot);
  }

  dragStart(x: number): void {
    this._dragStartX = x;
  }

  /** A horizontal drag update on slot i's zone; only the first one of a swipe acts. */
  swipeZone(slot: number, x: number): void {
    if (!this.acceptsInput || this._selectedSpell !== null) return;
    if (!this.player.muted) {
      const t = this.techniqueFor('swipe');
      if (t !== null) {
        void this._attackAllEnemies(t.op);
        return;
      }
    }
    const pair = swipeTargets(slot, x, this._dragStartX, this._enemies.length);
    if (pair !== null) void this._attackTwoEnemies(pair[0], pair[1]);
  }

  private targetRefused(slot: number): boolean {
    const e = this._enemies[slot];
    return e === undefined || e.isDead || e.isHidden;
  }

  async _attackEnemy(slot: number): Promise<void> {
    if (!this.acceptsInput || this.targetRefused(slot)) return;
    await this.run(async () => {
      this.sound(this._attackSound);
      this.setState(() => this.show(strike(this.ctx, this._crew, this._enemies, slot)));
      await this.weaponEnding();
    });
  }

  async _attackEnemyOnLongPress(slot: number, op: TechniqueOp): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      this.sound(LONG_PRESS_SOUND[op]);
      this.setState(() => this.show(longPressStrike(this.ctx, this._crew, this._enemies, slot, op)));
      await this.weaponEnding();
    });
  }

  async _attackEnemyTwice(slot: number): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      const target = this._enemies[slot];
      this.sound('sfxAttack.mp3');
      this.setState(() => this.show(flurryStrike(this.ctx, this._crew, this._enemies, slot)));
      if (!target.isDead) {
        await this.wait(650);
        this.sound('sfxAttack.mp3');
        this.setState(() => (this._damageDealt[slot] = flurryFollowUp(this.ctx, target)));
      }
      await this.weaponEnding();
    });
  }

  async _attackEnemyAndDefend(slot: number): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      const p = this.player;
      this.sound(this._attackSound);
      this.setState(() => this.show(defensiveStrike(this.ctx, this._crew, this._enemies, slot)));
      if (p.criticalHit) this.host.vibrate();
      if (await this._checkIfPlayerDead()) return;
      await this.wait(500);
      this.sound('sfxArcaneBinding.mp3');
      const tab = this._selectedTab;
      this.setState(() => {
        this._selectedTab = 4;
        p.actionsLeft = 0;
        this._selectedSpell = null;
        raiseDefence(this.ctx);
      });
      await this.retaliateAll();
      if (this._defeated) return;
      this.setState(() => {
        this._selectedTab = tab;
        p.defending = false;
      });
      await this.checkIfEnemiesAlive();
    });
  }

  async _attackWithMomentum(slot: number): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      this.sound('sfxAttackAxe.mp3');
      await this.wait(400);
      this.sound('sfxAttackAxe.mp3');
      this.setState(() => this.show(momentumStrike(this.ctx, this._crew, this._enemies, slot, this._turn)));
      await this.weaponEnding();
    });
  }

  async _attackWithPhantomBlade(slot: number): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      this.sound('sfxAttack.mp3');
      await this.wait(400);
      this.sound('sfxPhantomBlade.mp3');
      this.setState(() => this.show(phantomBladeStrike(this.ctx, this._crew, this._enemies, slot)));
      phantomBladeCover(this.player);
      await this.weaponEnding();
    });
  }

  async _attackAllEnemies(op: TechniqueOp): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      this.sound(SWIPE_SOUND[op]);
      this.setState(() => this.show(sweepStrike(this.ctx, this._crew, this._enemies, op)));
      await this.weaponEnding();
    });
  }

  async _attackTwoEnemies(first: number, second: number): Promise<void> {
    if (!this.acceptsInput || this.targetRefused(first)) return;
    await this.run(async () => {
      this.sound('sfxCleave.mp3');
      this.setState(() => this.show(twoTargetStrike(this.ctx, this._enemies, first, second)));
      await this.weaponEnding();
    });
  }

  /** What follows every weapon action. */
  private async weaponEnding(): Promise<void> {
    const p = this.player;
    if (p.criticalHit) this.host.vibrate();
    if (await this._checkIfPlayerDead()) return;
    if (p.actionsLeft < 1) {
      await this.wait(500);
      await this.retaliateAll();
      await this.checkIfEnemiesAlive();
      return;
    }
    if (!(await this.checkIfEnemiesAlive({ firstAction: true }))) return;
    // The fast setting waits the longer of the two here.
    await this.wait(800, 1000);
    this.setState(() => {
      this.clearDamage();
      this._lastSkill = null;
    });
  }

  // ------------------------------------------------------------------ spells and items

  /** Whether a spellbook cell reacts to a tap at all. */
  spellTappable(spell: Spell): boolean {
    return !this.player.beastForm && spell.cooldown === 0;
  }

  tapSpell(spell: Spell): void {
    if (!this.spellTappable(spell) || !this.acceptsInput) return;
    if (spell.isSelfCast) {
      void this.castSpellOnSelf(spell);
      return;
    }
    this.setState(() => {
      this.sound('sfxInitSpell.mp3');
      if (this._selectedSpell === spell) {
        this.sound('sfxItem.mp3');
        this._selectedSpell = null;
      } else {
        this._selectedSpell = spell;
      }
    });
  }

  async castSpell(spell: Spell, slot: number): Promise<void> {
    const e = this._enemies[slot];
    if (!this.acceptsInput || spell.usesInCombat < 1 || this.player.muted || e === undefined || e.isHidden || e.isAbsent) return;
    if (spell instanceof CycleOfLife ? !e.isDead : e.isDead) return;
    await this.run(async () => {
      this.sound(spell.sound);
      this.setState(() => {
        this._selectedSpell = null;
        this._lastSpell = spell;
        this.show(castAt(this.ctx, this._crew, spell, this._enemies, slot));
      });
      if (this.player.criticalHit) this.host.vibrate();
      await this.spellItemEnding(false);
    });
  }

  async castSpellOnSelf(spell: Spell): Promise<void> {
    const p = this.player;
    if (!this.acceptsInput || spell.usesInCombat < 1 || spell.cooldown >= 1 || p.muted || this._victory) return;
    await this.run(async () => {
      this.sound(spell.sound);
      this.setState(() => {
        this._selectedSpell = null;
        this._lastSpell = spell;
        const sage = castOnSelf(this.ctx, this._crew, spell, this._enemies);
        if (sage !== null) this._activeCrew = sage;
      });
      await this.spellItemEnding(false);
    });
  }

  get itemsLocked(): boolean {
    return this.player.itemLockTurns > 0;
  }

  useItem(item: InventoryItem): void {
    if (!this.acceptsInput || this.itemsLocked || !(item instanceof ConsumableItem)) return;
    void this.run(async () => {
      this.sound('sfxGulp.mp3');
      this.setState(() => {
        this._lastItem = item;
        this._consumableItems = this._consumableItems.filter((i) => i !== item);
        useItemInFight(this.ctx, item);
      });
      await this.spellItemEnding(true);
    });
  }

  private async spellItemEnding(item: boolean): Promise<void> {
    const p = this.player;
    if (await this._checkIfPlayerDead()) return;
    if (p.actionsLeft >= 1 && !(await this.checkIfEnemiesAlive({ firstAction: true }))) return;
    await this.wait(750, 500);
    if (p.actionsLeft >= 1) {
      await this.wait(500, 250);
      this.clearDamage();
    }
    this.setState(() => {
      if (item) this._lastItem = null;
    });
    if (p.actionsLeft < 1) {
      await this.retaliateAll();
      await this.checkIfEnemiesAlive();
    }
  }

  // ------------------------------------------------------------------ menu

  selectTab(tab: 0 | 1 | 2): void {
    if (this.ended || this._closed || this._selectedTab === tab) return;
    this.sound('sfxClick.mp3');
    this.setState(() => {
      if (tab !== 0) this._selectedSpell = null;
      this._selectedTab = tab;
    });
  }

  /** The defend panel's armour line: what a defence takes off each enemy hit. */
  get defendArmor(): number {
    return defendArmor(this.player);
  }

  get showsItems(): boolean {
    return !this.player.noConsumables;
  }

  get showsRetreat(): boolean {
    return this.encounter.title === null && !this.player.noRetreat;
  }

  async defend(): Promise<void> {
    if (!this.acceptsInput) return;
    const tab = this._selectedTab;
    await this.run(async () => {
      const p = this.player;
      this.sound('sfxArcaneBinding.mp3');
      this.setState(() => {
        this._selectedTab = 4;
        this._selectedSpell = null;
        defendRound(this.ctx, this._weapon);
      });
      if (await this._checkIfPlayerDead()) return;
      await this.retaliateAll();
      if (this._defeated) return;
      await this.checkIfEnemiesAlive();
      await this.wait(450);
      this.setState(() => {
        this._selectedTab = tab;
        p.defending = false;
      });
    });
  }

  async retreat(): Promise<void> {
    const p = this.player;
    if (!this.acceptsInput || p.hp <= 0) return;
    this._isBusy = true;
    this.sound('sfxClick.mp3');
    const before = retreatBefore(p, this._enemies);
    if (before === 'won') {
      this.sound('sfxSuccess.mp3');
      this.setState(() => {
        this._selectedSpell = null;
        this._actingEnemy = -1;
        this._victory = true;
        this.restorePlayerState();
      });
      return;
    }
    if (before === 'refused') {
      this.setState(() => (this._isBusy = false));
      this.host.snackBar('retreatRefused');
      return;
    }
    await this.run(async () => {
      this.setState(() => (p.actionsLeft = 0));
      if (attemptRetreat(this.ctx, this._enemies, this._tempPlayer)) {
        this._closed = true;
        this.host.close();
        this.outcomes.onRetreat();
        return;
      }
      this.host.snackBar('retreatFailed');
      this.setState(() => (this._selectedSpell = null));
      if (await this._checkIfPlayerDead()) return;
      await this.retaliateAll();
      if (p.hp > 0 && p.sanity !== 0 && !this._defeated) {
        await this.wait(1000);
        await this.checkIfEnemiesAlive();
        this.setState(() => (this._actingEnemy = -1));
      }
    });
  }

  /** The character button: the stats dialog, only while idle. */
  get statsOpenable(): boolean {
    return this.acceptsInput;
  }
}
