// The fight: setup, the player's actions, the enemy turns and the round end, the ways it ends.
// No DOM here: sounds, vibration, snack bars, dialogs and closing go through the host.
import { BarbarianMercenary } from '../crew/barbarian_mercenary';
import type { Crew } from '../crew/crew';
import { KnightBodyguard } from '../crew/knight_bodyguard';
import { MonkOberyth } from '../crew/monk_oberyth';
import { MuaTaCrewAcolyte } from '../crew/mua_ta_crew_acolyte';
import { Occultist } from '../crew/occultist';
import { OrcSellswordCrew } from '../crew/orc_sellsword_crew';
import { SyndicateAssassin } from '../crew/syndicate_assassin';
import { WanderingSage } from '../crew/wandering_sage';
import { EnemyAbilityType, type EnemyAbility } from '../enemies/abilities/enemy_ability';
import type { Enemy } from '../enemies/enemy';
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { GiantBug } from '../enemies/dungeon1/tier1/bug_giant';
import { Outlaw } from '../enemies/dungeon1/tier1/outlaw';
import { EnemyStatHolder } from '../enemies/enemy';
import { MUTE_ICON, STUN_ICON } from '../enemies/statuses';
import { CrimsonPlate } from '../equipment/armors/tier3/crimson_plate';
import { DeadManWraps } from '../equipment/armors/tier3/dead_man_wraps';
import { GrandSageRobes } from '../equipment/armors/tier3/grand_sage_robes';
import { MasterAlchemistRobes } from '../equipment/armors/tier2/master_alchemist_robes';
import { TrollskinBoots } from '../equipment/feet/tier1/trollskin_boots';
import { GlovesWeaponSkill } from '../equipment/hands/tier2/gloves_weapon_skill';
import { GravediggerMask } from '../equipment/head/tier1/gravedigger_mask';
import { AmuletCasting } from '../equipment/misc/tier1/amulet_casting';
import { AmuletRegeneration } from '../equipment/misc/tier1/amulet_regeneration';
import { HandymanBelt } from '../equipment/misc/tier1/handyman_belt';
import { MirrorOfReflection } from '../equipment/misc/tier2/mirror_of_reflection';
import { GlowingCrystal } from '../equipment/misc/tier3/glowing_crystal';
import { OrbVitality } from '../equipment/misc/tier3/orb_vitality';
import { SunCourtCompendium } from '../equipment/offhand/tier1/sun_court_compendium';
import { ShieldOfReflection } from '../equipment/offhand/tier1/shield_of_reflection';
import { GobletOfInspiration } from '../equipment/offhand/tier2/goblet_of_inspiration';
import { GobletOfLife } from '../equipment/offhand/tier2/goblet_of_life';
import { ShieldOfReflection2 } from '../equipment/offhand/tier2/shield_of_reflection2';
import { Necronomicon } from '../equipment/offhand/tier3/necronomicon';
import { RedTalonsStandard } from '../equipment/offhand/tier3/red_talons_standard';
import { ConsumableItem } from '../items/consumable_item';
import type { InventoryItem } from '../items/inventory_item';
import { getRandomGoldAmount } from '../items/rng_items';
import { FlawlessObsidian } from '../items/tier3/flawless_obsidian';
import { FlawlessRuby } from '../items/tier3/flawless_ruby';
import { EyeCharm } from '../items/tier3/eye_charm';
import { FlyCharm } from '../items/tier3/fly_charm';
import { PhoenixFeather } from '../items/tier3/phoenix_feather';
import { StoneHeartCharm } from '../items/tier3/stone_heart_charm';
import { Obsidian } from '../items/tier2/obsidian';
import { Ruby } from '../items/tier2/ruby';
import { BookishHabits } from '../perks/bookish_habits';
import { Porcupine } from '../perks/porcupine';
import { StoicDefender } from '../perks/stoic_defender';
import type { LevelUp } from '../player/level_up';
import type { Player } from '../player/player';
import type { StatsHolder } from '../player/stats_holder';
import { Charge } from '../skills/charge';
import { Cleave } from '../skills/cleave';
import { ConfidentDefense } from '../skills/confident_defense';
import { Culling } from '../skills/culling';
import { DefensiveStrike } from '../skills/defensive_strike';
import { FightingExaltation } from '../skills/fighting_exaltation';
import { Flurry } from '../skills/flurry';
import { Hermeticism } from '../skills/hermeticism';
import { Momentum } from '../skills/momentum';
import { PhantomBlade } from '../skills/phantom_blade';
import { PommelStrike } from '../skills/pommel_strike';
import type { Skill } from '../skills/skill';
import { StunningBlow } from '../skills/stunning_blow';
import { ThrowingKnives } from '../skills/throwing_knives';
import { VenomousStab } from '../skills/venomous_stab';
import { Whirlwind } from '../skills/whirlwind';
import { CycleOfLife } from '../spells/cycle_of_life';
import type { Spell } from '../spells/spell';
import { ScreenState } from '../ui/screen_state';
import type { GameContext } from '../player/game_context';
import { Values } from '../util/values';
import { AllSeeingStaff } from '../weapons/unique/all_seeing_staff';
import type { Weapon } from '../weapons/weapon';
import { WeaponType } from '../weapons/weapon_type';

export const EARTH_SPHERE_ICON = 'assets/imgEarthSphere.png';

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

export type Gesture = 'longPress' | 'doubleTap' | 'swipe';
export type TechniqueOp =
  | 'poisonousStab'
  | 'stunningBlow'
  | 'savageSwing'
  | 'pommelStrike'
  | 'flurry'
  | 'defensiveStrike'
  | 'momentum'
  | 'phantomBlade'
  | 'cleave'
  | 'throwingKnives'
  | 'whirlwind'
  | 'charge';

type SkillClass = new () => Skill;

/** Each gesture tries its four techniques in this order; the first that is ready is used. */
export const TECHNIQUES: readonly { gesture: Gesture; weapon: WeaponType; skill: SkillClass; op: TechniqueOp }[] = [
  { gesture: 'longPress', weapon: WeaponType.dagger, skill: VenomousStab, op: 'poisonousStab' },
  { gesture: 'longPress', weapon: WeaponType.mace, skill: StunningBlow, op: 'stunningBlow' },
  { gesture: 'longPress', weapon: WeaponType.axe, skill: Culling, op: 'savageSwing' },
  { gesture: 'longPress', weapon: WeaponType.sword, skill: PommelStrike, op: 'pommelStrike' },
  { gesture: 'doubleTap', weapon: WeaponType.sword, skill: Flurry, op: 'flurry' },
  { gesture: 'doubleTap', weapon: WeaponType.mace, skill: DefensiveStrike, op: 'defensiveStrike' },
  { gesture: 'doubleTap', weapon: WeaponType.axe, skill: Momentum, op: 'momentum' },
  { gesture: 'doubleTap', weapon: WeaponType.dagger, skill: PhantomBlade, op: 'phantomBlade' },
  { gesture: 'swipe', weapon: WeaponType.sword, skill: Cleave, op: 'cleave' },
  { gesture: 'swipe', weapon: WeaponType.dagger, skill: ThrowingKnives, op: 'throwingKnives' },
  { gesture: 'swipe', weapon: WeaponType.axe, skill: Whirlwind, op: 'whirlwind' },
  { gesture: 'swipe', weapon: WeaponType.mace, skill: Charge, op: 'charge' },
];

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

export type EndingMessage = 'permadeath' | 'defeat' | 'fear' | null;

export class _CombatScreenState extends ScreenState {
  readonly encounter: EnemyEncounter;
  readonly location: number;
  private readonly host: CombatHost;
  private readonly outcomes: CombatOutcomes;
  private readonly ctx: GameContext;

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
  _tutorial: 'first' | 'resistance' | null = null;
  /** Whether the shown enemy number came from a plain attack (0 then reads "Miss"). */
  _enemyAttacked = false;
  /** Set once Continue has paid: later taps do nothing. */
  private _paid = false;
  /** Set when the screen is gone. */
  private _closed = false;

  readonly _occultist: Occultist | null;
  readonly _orcSellsword: OrcSellswordCrew | null;
  readonly _wanderingSage: WanderingSage | null;
  readonly _muaTaAcolyte: MuaTaCrewAcolyte | null;
  readonly _knightBodyguard: KnightBodyguard | null;
  readonly _barbarianMercenary: BarbarianMercenary | null;
  readonly _syndicateAssassin: SyndicateAssassin | null;

  constructor(encounter: EnemyEncounter, location: number, host: CombatHost, outcomes: CombatOutcomes, ctx: GameContext) {
    super();
    this.encounter = encounter;
    this.location = location;
    this.host = host;
    this.outcomes = outcomes;
    this.ctx = ctx;
    this._enemies = encounter.enemies;
    const first = <T extends Crew>(kind: abstract new (...args: never[]) => T): T | null => {
      for (const c of ctx.player.crew) if (c instanceof kind) return c;
      return null;
    };
    this._occultist = first(Occultist);
    this._orcSellsword = first(OrcSellswordCrew);
    this._wanderingSage = first(WanderingSage);
    this._muaTaAcolyte = first(MuaTaCrewAcolyte);
    this._knightBodyguard = first(KnightBodyguard);
    this._barbarianMercenary = first(BarbarianMercenary);
    this._syndicateAssassin = first(SyndicateAssassin);
  }

  get player(): Player {
    return this.ctx.player;
  }

  // ------------------------------------------------------------------ setup

  /** Set once `initState` has run; the view draws the fight only after it. */
  _initialized = false;

  initState(): void {
    if (this._initialized) return;
    this._initialized = true;
    const p = this.player;
    this.host.playMusic(this.host.combatMusic());
    this._background = this.host.combatBackground(this.location);
    this._weapon = p.equippedWeapon;
    this._attackSound = attackSoundFor(this._weapon);
    // Taken before the damage-returned bonuses below, so the restore undoes them.
    this._tempPlayer = p.copyStats();
    this._enemies = this.encounter.enemies;
    for (const e of this._enemies) {
      if (e.statHolder === null) {
        const h = new EnemyStatHolder();
        h.copyStats(e);
        e.statHolder = h;
      }
    }
    this._retaliateDelay = Values.fastAnimation ? 350 : 600;
    p.actionsLeft = p.advancedCombat ? 2 : 1;

    const exp = this.encounter.exp;
    let expReward = this.encounter.halveRewards ? Math.floor(exp / 2) : this.location === -2 ? 0 : exp;
    if (p.equippedOffHand instanceof RedTalonsStandard) expReward = Math.floor(expReward * 1.25);
    this._expReward = expReward;

    const gold = this.encounter.gold;
    // A base below 1 pays it as it is (0 for a halved 0 or 1), without a draw.
    let goldReward = this.encounter.halveRewards
      ? getRandomGoldAmount(Math.floor(gold / 2))
      : this.location === -1
        ? gold
        : getRandomGoldAmount(gold);
    if (p.equippedHead instanceof GravediggerMask) goldReward += 2;
    this._goldReward = goldReward;

    this._consumableItems = p.inventory.filter(
      (i) => i instanceof ConsumableItem && !(i instanceof FlyCharm) && !(i instanceof EyeCharm),
    );

    let returned = 0;
    if (p.equippedOffHand instanceof ShieldOfReflection || p.equippedOffHand instanceof ShieldOfReflection2) returned += 1;
    if (p.equippedAccessory instanceof MirrorOfReflection) returned += 1;
    if (p.equippedArmor instanceof CrimsonPlate) returned += 1;
    const armorGem = p.equippedArmor?.gem ?? null;
    if (armorGem instanceof FlawlessObsidian) returned += 2;
    else if (armorGem instanceof Obsidian) returned += 1;
    if (p.hasPerk(Porcupine)) returned += 1;
    if (p.tattooId === 1) returned += 1;
    p.damageReturned += returned;

    this._spells = p.spells.filter((s) => s.level >= 1).sort((a, b) => a.position - b.position);
    const necronomicon = p.equippedOffHand instanceof Necronomicon;
    if (necronomicon) this._spells.push(p.cosmicHorror);
    let bonusSpells = 0;
    if (p.equippedOffHand instanceof SunCourtCompendium) bonusSpells += 1;
    if (p.equippedArmor instanceof GrandSageRobes) bonusSpells += 1;
    if (p.equippedAccessory instanceof AmuletCasting) bonusSpells += 1;
    if (p.hasPerk(BookishHabits)) bonusSpells += 1;
    this._bonusSpellUses = bonusSpells;
    for (const s of this._spells) {
      s.usesInCombat = s.maxUsesInCombat + bonusSpells;
      s.cooldown = 0;
    }
    if (necronomicon) {
      p.cosmicHorror.usesInCombat = 3 + bonusSpells;
      p.cosmicHorror.cooldown = 0;
    }

    this._skills = p.skills.filter((s) => s.level >= 1);
    this._bonusSkillUses = p.equippedHands instanceof GlovesWeaponSkill ? 1 : 0;
    for (const s of p.skills) {
      s.usesInCombat = s.maxUsesInCombat + this._bonusSkillUses;
      s.cooldown = 0;
    }

    if ((Values.tutorialFlags[1] ?? 0) === 0) this._tutorial = 'first';
    else if ((Values.tutorialFlags[2] ?? 0) === 0 && this._enemies.some((e) => e instanceof Outlaw || e instanceof GiantBug)) {
      this._tutorial = 'resistance';
    }
    this.notifyListeners();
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

  private chance(percent: number): boolean {
    return this.ctx.chance(percent);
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

  private heal(n: number): void {
    this.player.restoreHp(n);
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
    const p = this.player;
    this.clearDamage();
    this._lastSkill = null;
    this._lastSpell = null;
    this._actingEnemy = this._enemies.indexOf(enemy);
    this._enemyAttacked = false;

    enemy.applyPoisonDamage();
    if (enemy.isDead) return;

    if (enemy.stunTurns >= 1) {
      enemy.stunTurns -= 1;
      if (enemy.stunTurns === 0) removeIcon(enemy.statusIcons, STUN_ICON);
      if (enemy.muteTurns > 0) {
        enemy.muteTurns -= 1;
        if (enemy.muteTurns === 0) removeIcon(enemy.statusIcons, MUTE_ICON);
      }
      return;
    }

    const ability = enemy.ability;
    const attacks =
      ability === null || enemy.muteTurns > 0 || enemy.statusIcons.includes(ability.icon) || !this.chance(ability.useChance);
    let answered = false;
    if (attacks) {
      this._enemyAttacked = true;
      const dealt = enemy.attack(p);
      this._enemyDamage = dealt;
      const guard = this._knightBodyguard;
      if (guard !== null && this._activeCrew === null && this.chance(guard.bonusChance)) {
        this._activeCrew = guard;
        this.heal(dealt);
      }
      this.sound(dealt !== 0 ? 'sfxEnemyAttack.mp3' : 'sfxMiss.mp3');
      answered = true;
    } else {
      const used = enemy.useAbility(this._enemies);
      this._enemyAbility = used;
      if (enemy.isHidden && p.equippedWeapon instanceof AllSeeingStaff) enemy.isHidden = false;
      this.sound(used?.sound);
      const value = used === null ? 0 : Math.max(used.value, 0);
      this._enemyDamage = value;
      const acolyte = this._muaTaAcolyte;
      if (acolyte !== null && value >= 1 && this.chance(acolyte.bonusChance)) {
        this._activeCrew = acolyte;
        this.heal(value);
      } else if (p.equippedAccessory instanceof GlowingCrystal && value > 0 && this.chance(15)) {
        this.heal(value);
      }
      answered = used?.type === EnemyAbilityType.debuff;
    }

    if (enemy.muteTurns > 0) {
      enemy.muteTurns -= 1;
      if (enemy.muteTurns === 0) removeIcon(enemy.statusIcons, MUTE_ICON);
    }
    if (p.damageReturned > 0 && answered) enemy.hp = Math.max(enemy.hp - p.damageReturned, 0);

    const barbarian = this._barbarianMercenary;
    if (barbarian !== null && this._activeCrew === null && this.chance(barbarian.bonusChance)) {
      this._activeCrew = barbarian;
      enemy.applyStunStatus(1);
    }
    const assassin = this._syndicateAssassin;
    if (assassin !== null && this._activeCrew === null && this.chance(assassin.bonusChance)) {
      this._activeCrew = assassin;
      enemy.poison += assassin.bonusAmount;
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
    const p = this.player;
    if (p.equippedFeet instanceof TrollskinBoots) this.heal(1);
    if (p.equippedAccessory instanceof AmuletRegeneration) this.heal(1);
    else if (p.equippedAccessory instanceof OrbVitality) this.heal(2);
    if (p.equippedArmor instanceof DeadManWraps) this.heal(2);
    if (p.healTurns < 1) {
      removeIcon(p.statusIcons, EARTH_SPHERE_ICON);
    } else {
      this.heal(p.healPerTurn);
      p.healTurns -= 1;
    }
    const gem = p.equippedArmor?.gem ?? null;
    if (gem instanceof FlawlessRuby) this.heal(2);
    else if (gem instanceof Ruby) this.heal(1);
    let monk = false;
    for (const c of p.crew) {
      if (c instanceof MonkOberyth) {
        if (this.chance(c.bonusChance)) {
          this._activeCrew = c;
          this.heal(c.bonusAmount);
          monk = true;
        }
        break;
      }
    }
    this._actingEnemy = -1;
    this._turn += 1;
    p.actionsLeft = p.advancedCombat ? 2 : 1;
    return monk;
  }

  // ------------------------------------------------------------------ endings

  /** True when the fight is lost (the outcome has run); false otherwise, also after a revival. */
  async _checkIfPlayerDead(): Promise<boolean> {
    const p = this.player;
    if (p.hp < 1) {
      const feather = p.inventory.find((i) => i instanceof PhoenixFeather);
      const charm = p.inventory.find((i) => i instanceof StoneHeartCharm);
      const revival = feather ?? charm;
      if (revival !== undefined) {
        this.sound('sfxRegrowth.wav');
        this.setState(() => {
          const share = revival === feather ? 0.5 : 0.75;
          p.hp = Math.min(p.hp + Math.floor(p.maxHp * share), p.maxHp);
          p.inventory.splice(p.inventory.indexOf(revival), 1);
        });
        return false;
      }
      await this.lose(() => this.outcomes.onDeath());
      return true;
    }
    if (p.sanity < 1) {
      await this.lose(() => this.outcomes.onMoraleBreak());
      return true;
    }
    return false;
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
    const p = this.player;
    if (p.hp < 1) {
      // Only a dungeon deletes a permadeath character; the arena and a boarding fight do not.
      return p.permadeath && this.location >= 0 ? 'permadeath' : 'defeat';
    }
    if (p.sanity < 1) return 'fear';
    return null;
  }

  restorePlayerState(): void {
    const p = this.player;
    Values.tutorialFlags[1] = 1;
    p.itemLockTurns = 0;
    p.criticalHit = false;
    p.beastForm = false;
    p.muted = false;
    p.criticalTaken = false;
    p.whirlwindActive = false;
    p.phantomBladeActive = false;
    p.restoreStats(this._tempPlayer);
  }

  get inventoryFull(): boolean {
    return this.player.inventory.length >= this.player.inventorySize;
  }

  /** The result sheet's Continue: pays once, closes, then hands the level-up on. */
  continueAfterVictory(): void {
    if (!this._victory || this._paid) return;
    this._paid = true;
    const p = this.player;
    this.sound('sfxClick.mp3');
    const levelUp = p.takeExp(this._expReward);
    p.gold += this._goldReward;
    const loot = this.encounter.loot;
    if (loot !== null && p.inventory.length < p.inventorySize) p.inventory.push(loot);
    p.updateQuests(this.encounter);
    this._closed = true;
    this.host.close();
    if (p.equippedOffHand instanceof GobletOfLife) {
      if (this.chance(50)) p.restoreHp(Math.floor(p.maxHp * 0.1));
    } else if (p.equippedOffHand instanceof GobletOfInspiration) {
      if (this.chance(50)) p.restoreMorale(1);
    }
    this.outcomes.onVictory(levelUp);
  }

  /** The result sheet changed the inventory (an item used or discarded). */
  inventoryChanged(): void {
    this.setState();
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
    const type = this._weapon?.weaponType;
    if (type === undefined) return null;
    for (const t of TECHNIQUES) {
      if (t.gesture !== gesture || t.weapon !== type) continue;
      const skill = this.player.skill(t.skill);
      if (skill.level > 0 && skill.cooldown === 0 && skill.usesInCombat > 0) return { skill, op: t.op };
    }
    return null;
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
    if (slot !== 1) {
      void this._attackTwoEnemies(slot, 1);
    } else if (x > this._dragStartX) {
      if (this._enemies.length === 3) void this._attackTwoEnemies(1, 2);
    } else if (this._enemies.length >= 2) {
      void this._attackTwoEnemies(1, 0);
    }
  }

  private targetRefused(slot: number): boolean {
    const e = this._enemies[slot];
    return e === undefined || e.isDead || e.isHidden;
  }

  async _attackEnemy(slot: number): Promise<void> {
    if (!this.acceptsInput || this.targetRefused(slot)) return;
    await this.run(async () => {
      this.sound(this._attackSound);
      this.setState(() => {
        const p = this.player;
        p.actionsLeft -= 1;
        const dealt = p.attack(this._enemies[slot]);
        this._damageDealt = [null, null, null];
        this._damageDealt[slot] = dealt;
        const occultist = this._occultist;
        if (occultist !== null && this.chance(occultist.bonusChance)) {
          this._activeCrew = occultist;
          this.heal(dealt);
        }
      });
      await this.weaponEnding();
    });
  }

  async _attackEnemyOnLongPress(slot: number, op: TechniqueOp): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      this.sound(LONG_PRESS_SOUND[op]);
      this.setState(() => {
        const p = this.player;
        p.actionsLeft -= 1;
        const dealt = p.attackOnLongPress(this._enemies[slot], {
          poisonousStab: op === 'poisonousStab',
          pommelStrike: op === 'pommelStrike',
          savageSwing: op === 'savageSwing',
          stunningBlow: op === 'stunningBlow',
        });
        this._damageDealt = [null, null, null];
        this._damageDealt[slot] = dealt;
        const skill = this.skillOf(op);
        this._lastSkill = skill;
        this.sellswordReset(skill);
      });
      await this.weaponEnding();
    });
  }

  private skillOf(op: TechniqueOp): Skill {
    const t = TECHNIQUES.find((row) => row.op === op)!;
    return this.player.skill(t.skill);
  }

  /** The sellsword may make the technique ready again; true when it did. */
  private sellswordReset(skill: Skill): boolean {
    const sellsword = this._orcSellsword;
    if (sellsword !== null && this.chance(sellsword.bonusChance)) {
      this._activeCrew = sellsword;
      skill.cooldown = 0;
      return true;
    }
    return false;
  }

  /** The double-tap cooldown rule: max cooldown, one more below morale 6; one use taken. */
  private spendDoubleTap(skill: Skill): void {
    skill.cooldown = skill.maxCooldown + (this.player.sanity < 6 ? 1 : 0);
    skill.usesInCombat -= 1;
  }

  /** Runs `body` with the damage range raised (or scaled) and always puts the range back. */
  private withDamage<T>(change: (min: number, max: number) => [number, number], body: () => T): T {
    const d = this.player.damage;
    const [min, max] = [d.damageMin, d.damageMax];
    [d.damageMin, d.damageMax] = change(min, max);
    try {
      return body();
    } finally {
      d.damageMin = min;
      d.damageMax = max;
    }
  }

  async _attackEnemyTwice(slot: number): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      const p = this.player;
      const skill = p.skill(Flurry);
      const scale = (b: number) => Math.floor((b * (100 + skill.effectValue)) / 100);
      const target = this._enemies[slot];
      this.sound('sfxAttack.mp3');
      this.setState(() => {
        p.actionsLeft -= 1;
        const dealt = this.withDamage((a, b) => [scale(a), scale(b)], () => p.attack(target));
        this._damageDealt = [null, null, null];
        this._damageDealt[slot] = dealt;
        this._lastSkill = skill;
        this.spendDoubleTap(skill);
        if (!this.sellswordReset(skill)) {
          const exaltation = p.skill(FightingExaltation);
          if (exaltation.level > 0 && this.chance(exaltation.effectValue)) skill.cooldown -= 2;
        }
      });
      if (!target.isDead) {
        await this.wait(650);
        this.sound('sfxAttack.mp3');
        this.setState(() => {
          const dealt = this.withDamage((a, b) => [scale(a), scale(b)], () => p.attack(target, { isSecondaryAttack: true }));
          this._damageDealt[slot] = dealt;
        });
      }
      await this.weaponEnding();
    });
  }

  async _attackEnemyAndDefend(slot: number): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      const p = this.player;
      const skill = p.skill(DefensiveStrike);
      this.sound(this._attackSound);
      this.setState(() => {
        p.actionsLeft -= 1;
        const dealt = this.withDamage((a, b) => [a + skill.effectValue, b + skill.effectValue], () => p.attack(this._enemies[slot]));
        this._damageDealt = [null, null, null];
        this._damageDealt[slot] = dealt;
        this._lastSkill = skill;
        this.spendDoubleTap(skill);
        this.sellswordReset(skill);
      });
      if (p.criticalHit) this.host.vibrate();
      if (await this._checkIfPlayerDead()) return;
      await this.wait(500);
      this.sound('sfxArcaneBinding.mp3');
      const tab = this._selectedTab;
      this.setState(() => {
        this._selectedTab = 4;
        p.actionsLeft = 0;
        this._selectedSpell = null;
        this.defendMorale();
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

  /** Sets the defence and rolls its morale gains. */
  private defendMorale(): void {
    const p = this.player;
    p.defending = true;
    if (p.hasPerk(StoicDefender) && this.chance(15)) p.restoreMorale(1);
    const confident = p.skill(ConfidentDefense);
    if (confident.level > 0 && this.chance(confident.effectValue)) p.restoreMorale(1);
  }

  async _attackWithMomentum(slot: number): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      const p = this.player;
      const skill = p.skill(Momentum);
      const bonus = Math.min(this._turn, skill.effectValue);
      this.sound('sfxAttackAxe.mp3');
      await this.wait(400);
      this.sound('sfxAttackAxe.mp3');
      this.setState(() => {
        p.actionsLeft -= 1;
        const dealt = this.withDamage((a, b) => [a + bonus, b + bonus], () => p.attack(this._enemies[slot]));
        this._damageDealt = [null, null, null];
        this._damageDealt[slot] = dealt;
        this._lastSkill = skill;
        this.spendDoubleTap(skill);
        this.sellswordReset(skill);
      });
      await this.weaponEnding();
    });
  }

  async _attackWithPhantomBlade(slot: number): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      const p = this.player;
      const skill = p.skill(PhantomBlade);
      this.sound('sfxAttack.mp3');
      await this.wait(400);
      this.sound('sfxPhantomBlade.mp3');
      this.setState(() => {
        p.actionsLeft -= 1;
        const dealt = this.withDamage(
          (a, b) => [a + skill.effect2Value, b + skill.effect2Value],
          () => p.attack(this._enemies[slot]),
        );
        this._damageDealt = [null, null, null];
        this._damageDealt[slot] = dealt;
        this._lastSkill = skill;
        this.spendDoubleTap(skill);
        this.sellswordReset(skill);
      });
      if (p.hp >= 1 && p.sanity >= 1) {
        p.eva += skill.effectValue;
        if (!p.statusIcons.includes(skill.icon)) p.statusIcons.push(skill.icon);
        p.phantomBladeActive = true;
      }
      await this.weaponEnding();
    });
  }

  async _attackAllEnemies(op: TechniqueOp): Promise<void> {
    if (!this.acceptsInput) return;
    await this.run(async () => {
      this.sound(SWIPE_SOUND[op]);
      this.setState(() => {
        const p = this.player;
        p.actionsLeft -= 1;
        const dealt = p.attackAll(this._enemies, {
          charge: op === 'charge',
          cleave: op === 'cleave',
          throwingKnives: op === 'throwingKnives',
          whirlwind: op === 'whirlwind',
        });
        this._damageDealt = [dealt[0] ?? null, dealt[1] ?? null, dealt[2] ?? null];
        const skill = this.skillOf(op);
        this._lastSkill = skill;
        this.sellswordReset(skill);
      });
      await this.weaponEnding();
    });
  }

  async _attackTwoEnemies(first: number, second: number): Promise<void> {
    if (!this.acceptsInput || this.targetRefused(first)) return;
    await this.run(async () => {
      this.sound('sfxCleave.mp3');
      this.setState(() => {
        const p = this.player;
        p.actionsLeft -= 1;
        const dealt = p.attackMultiple(first, second, this._enemies);
        this._damageDealt = [dealt[0] ?? null, dealt[1] ?? null, dealt[2] ?? null];
      });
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
      const p = this.player;
      this.sound(spell.sound);
      this.setState(() => {
        p.actionsLeft -= 1;
        this._selectedSpell = null;
        spell.usesInCombat -= 1;
        const hermeticism = p.skill(Hermeticism);
        if (hermeticism.level > 0 && this.chance(hermeticism.effectValue)) spell.usesInCombat += 1;
        this._lastSpell = spell;
        // The first hit pays the cast, however many enemies it reaches.
        spell.castPending = true;
        let dealt: (number | null)[];
        try {
          dealt = spell.castOnEnemy(this._enemies, slot) ?? [];
        } finally {
          spell.castPending = null;
        }
        this._damageDealt = [dealt[0] ?? null, dealt[1] ?? null, dealt[2] ?? null];
        this.sageReset(spell);
      });
      if (p.criticalHit) this.host.vibrate();
      await this.spellItemEnding(false);
    });
  }

  async castSpellOnSelf(spell: Spell): Promise<void> {
    const p = this.player;
    if (!this.acceptsInput || spell.usesInCombat < 1 || spell.cooldown >= 1 || p.muted || this._victory) return;
    await this.run(async () => {
      this.sound(spell.sound);
      this.setState(() => {
        p.actionsLeft -= 1;
        this._selectedSpell = null;
        this._lastSpell = spell;
        p.castSpellOnSelf(spell, this._enemies);
        this.sageReset(spell);
      });
      await this.spellItemEnding(false);
    });
  }

  private sageReset(spell: Spell): void {
    const sage = this._wanderingSage;
    if (sage !== null && this.chance(sage.bonusChance)) {
      this._activeCrew = sage;
      spell.cooldown = 0;
    }
  }

  get itemsLocked(): boolean {
    return this.player.itemLockTurns > 0;
  }

  useItem(item: InventoryItem): void {
    if (!this.acceptsInput || this.itemsLocked || !(item instanceof ConsumableItem)) return;
    void this.run(async () => {
      const p = this.player;
      this.sound('sfxGulp.mp3');
      this.setState(() => {
        p.actionsLeft -= 1;
        this._lastItem = item;
        item.useOnSelf(p);
        const at = p.inventory.indexOf(item);
        if (at >= 0) p.inventory.splice(at, 1);
        this._consumableItems = this._consumableItems.filter((i) => i !== item);
        p.advanceTurn();
        let lock = 3;
        if (p.equippedArmor instanceof MasterAlchemistRobes) lock -= 1;
        if (p.equippedAccessory instanceof HandymanBelt) lock -= 1;
        p.itemLockTurns += lock;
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
    const p = this.player;
    return Math.min(Math.floor(p.level / 10), 5) + (p.advancedCombat ? 1 : 2);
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
        p.actionsLeft = 0;
        this._selectedSpell = null;
        p.defending = true;
        if (p.hasPerk(StoicDefender) && this.chance(15)) p.restoreMorale(1);
        const confident = p.skill(ConfidentDefense);
        if (confident.level > 0 && this._weapon?.weaponType === WeaponType.mace && this.chance(confident.effectValue)) {
          p.restoreMorale(1);
        }
        p.advanceTurn();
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
    if (this._enemies.every((e) => e.isDead)) {
      this.sound('sfxSuccess.mp3');
      this.setState(() => {
        this._selectedSpell = null;
        this._actingEnemy = -1;
        this._victory = true;
        this.restorePlayerState();
      });
      return;
    }
    if (p.advancedCombat && p.actionsLeft === 1) {
      this.setState(() => (this._isBusy = false));
      this.host.snackBar('retreatRefused');
      return;
    }
    await this.run(async () => {
      this.setState(() => (p.actionsLeft = 0));
      if (this.chance(Math.floor(p.retreatChance))) {
        this.restorePlayerState();
        for (const e of this._enemies) if (e.hp > 0) e.restoreHp(Math.floor(e.maxHp * 0.4));
        this._closed = true;
        this.host.close();
        this.outcomes.onRetreat();
        return;
      }
      this.host.snackBar('retreatFailed');
      this.setState(() => {
        this._selectedSpell = null;
        p.advanceTurn();
      });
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

function removeIcon(list: string[], icon: string): void {
  const at = list.indexOf(icon);
  if (at >= 0) list.splice(at, 1);
}
