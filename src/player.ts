/*
 * Keeps the character's state as public fields with starting values, and adds methods for the
 * changes that must respect a limit. copyStats puts the attributes into a StatsHolder, and
 * restoreStats writes such a holder back and clears the regeneration, poison, defending and icon
 * state, so the copy has to be taken before any temporary change. The resource methods clamp their
 * results, while code that assigns hp, sanity or supplies directly gets no clamping. Several
 * accessors give a second name to an existing field, so both names share one value.
 */
import { Damage } from './damage';
import { StatsHolder, baseStats } from './stats_holder';
import { LevelUp } from './util/level_up';
import { localizationMisc } from './localization/current';
import { createAllSpells } from './spells/spell_table';
import { createAllSkills } from './skills/skill_table';
import { createAllShipUpgrades } from './shipupgrades/ship_upgrade_table';
import { CosmicHorror } from './spells/cosmic_horror';
import type { Spell } from './spells/spell';
import type { Skill } from './skills/skill';
import type { ShipUpgrade } from './shipupgrades/ship_upgrade';
import type { Perk } from './perks/perk';
import type { Crew } from './crew/crew';
import type { InventoryItem } from './items/inventory_item';
import type { Weapon } from './weapons/weapon';
import type { Accessory } from './equipment/accessory';

/** The four difficulty levels; `Player.difficulty` stores the index. */
export enum Difficulty {
  classic = 0,
  dourmark = 1,
  hardcore = 2,
  nightmare = 3,
}

/**
 * Looked up by the numeric value of Difficulty, so the order here must follow the enum: nightmare
 * is 3 and reads the fourth entry.
 */
const DIFFICULTY_NAMES = ['classic', 'dourmark', 'hardcore', 'nightmare'];

/** "Difficulty." followed by the value's name. */
export function difficultyToString(d: Difficulty): string {
  // A number with no entry falls back to its digits, so 3 gives "Difficulty.nightmare" and 7 gives
  // "Difficulty.7".
  return `Difficulty.${DIFFICULTY_NAMES[d] ?? String(d)}`;
}

/** What the record needs of any bounty. */
export interface Bounty {
  /**
   * Matching is structural: any object with this method can go into the two bounty lists.
   */
  isComplete(): boolean;
}

/** A dungeon or realm run's rewards. */
export interface RunRewards {
  expReward: number;
  goldReward: number;
}

/** The one character record. Every screen reads and changes the global instance in place. */
export class Player {
  // Ability, content and progress lists.
  spells: Spell[] = createAllSpells();
  cosmicHorror: CosmicHorror = new CosmicHorror();
  skills: Skill[] = createAllSkills();
  shipUpgrades: ShipUpgrade[] = createAllShipUpgrades();
  perks: Perk[] = [];
  /**
   * Eight slots that start at 1, while the quest and memory stone arrays of the same length start
   * at 0. As field initialisers, the arrays are built anew for each Player, so two records never
   * share them.
   */
  dungeonLevels: number[] = [1, 1, 1, 1, 1, 1, 1, 1];
  planarDungeonLevelsReached: number[] = [0, 0, 0, 0, 0, 0];
  questsComplete: number[] = [0, 0, 0, 0, 0, 0, 0, 0];
  epicQuestsComplete: number[] = [0, 0, 0, 0, 0, 0, 0, 0];
  memoryStonesFound: number[] = [0, 0, 0, 0, 0, 0, 0, 0];
  inventory: InventoryItem[] = [];
  stash: InventoryItem[] = [];
  shopItems: InventoryItem[] = [];
  activeItems: InventoryItem[] = [];
  bestiary: number[] = [];
  bounties: Bounty[] = [];
  availableBounties: Bounty[] = [];
  statusIcons: string[] = [];
  foundLore: number[] = [];
  /**
   * Three fixed places where null marks an empty one, so readers must check for null before using
   * a member.
   */
  crew: (Crew | null)[] = [null, null, null];
  availableCrew: Crew[] = [];

  // Identity.
  charName: string = localizationMisc.namelessPrisoner;
  /**
   * Copied as a string when the record is constructed, like the character's name; a later change
   * of the localized text does not alter an existing record.
   */
  shipName: string = localizationMisc.freedomsCall;
  avatar = 'assets/imgPlayer1.png';

  // Level, resources and attributes.
  level = 1;
  supplies = 50;
  maxSupplies = 50;
  exp = 0;
  expNextLvl = 250;
  strength = 5;
  endurance = 5;
  agility = 5;
  perception = 5;
  intellect = 5;
  charisma = 5;
  maxHp = 50;
  hp = 50;
  maxSanity = 10;
  sanity = 10;
  gold = 500;
  eva = 3;
  critical = 3;
  armor = 0;
  resistance = 0;
  spellpower = 0;
  damageReturned = 0;
  fearRes = 0;
  poisonImmunity = 0;
  healingRate = 1;
  shipCondition = 100;
  /**
   * Each record owns its Damage object, because restoreStats overwrites the bounds inside it
   * instead of replacing it.
   */
  damage: Damage = new Damage(1, 1);
  townEventId = -1;
  factionId = -1;

  // Combat cues, arena and tattoo.
  scoredCritical = false;
  tookCritical = false;
  rewardTaken = true;
  arenaComplete = false;
  arenaVictories = 0;
  arenaDefeats = 0;
  tattooId = -1;
  /**
   * Typed as a plain number, so the compiler does not hold it to the four enum values; 0 is
   * classic.
   */
  difficulty = 0;
  itemCooldown = 0;

  // Quest progress, difficulty and game-mode settings.
  journalQuestProgress = 0;
  cityQuestProgress = 0;
  dungeonMaxSizeModifier = 0;
  eventChanceModifier = 0;
  levelProgressionModifier = 75;
  skillUpgradeCostBase = 200;
  spellUpgradeCostBase = 200;
  equipmentUpgradeCostBase = 125;
  skillUpgradeCostModifier = 1.0;
  spellUpgradeCostModifier = 1.0;
  equipmentUpgradeCostModifier = 1.0;
  barterRate = 1.0;
  retreatChance = 65.0;
  ambushChance = 15.0;
  inventorySize = 8;
  stashSize = 50;
  actionsLeft = 1;
  bountyRewardModifier = 1.0;
  customizableDifficulty = false;
  advancedCombat = false;
  planarTutorialSeen = false;
  enemiesKilled = 0;
  moraleReductionChance = 35;
  noRetreat = false;
  noConsumables = false;
  enemyGlobalDmgModifier = 1.0;
  enemyGlobalHpModifier = 1.0;
  bossHpModifier = 1.0;
  weaponLevel = 1;
  armorLevel = 1;

  // Equipment.
  equippedWeapon: Weapon | null = null;
  equippedArmor: Accessory | null = null;
  equippedHands: Accessory | null = null;
  equippedFeet: Accessory | null = null;
  equippedHead: Accessory | null = null;
  equippedOffHand: Accessory | null = null;
  equippedAccessory: Accessory | null = null;

  // Combat state and remaining counters.
  regenAmount = 0;
  regenTurns = 0;
  poison = 0;
  muted = false;
  defending = false;
  phantomBladeActive = false;
  whirlwindActive = false;
  aspectBeastActive = false;
  extraDmgUndead = 0;
  extraDmgHuman = 0;
  extraDmgDark = 0;
  extraDmgBeasts = 0;
  extraDmgOrcs = 0;
  extraDmgMuaTa = 0;
  gameTime = 1;
  permadeath = false;

  // Other names for fight fields, as the combat, item and enemy rules call them.
  get thorns(): number { return this.damageReturned; }
  /**
   * These pairs store nothing themselves. Writing thorns changes damageReturned, which copyStats
   * saves and restoreStats puts back. Being accessors on the prototype, they do not appear in
   * Object.keys or JSON.stringify of a player; only the underlying fields do.
   */
  set thorns(v: number) { this.damageReturned = v; }
  get healPerTurn(): number { return this.regenAmount; }
  /**
   * Goes to regenAmount, so restoreStats resets this to 0 as well, together with healTurns and
   * poisonPerTurn.
   */
  set healPerTurn(v: number) { this.regenAmount = v; }
  get healTurns(): number { return this.regenTurns; }
  set healTurns(v: number) { this.regenTurns = v; }
  get poisonPerTurn(): number { return this.poison; }
  set poisonPerTurn(v: number) { this.poison = v; }
  get criticalHit(): boolean { return this.scoredCritical; }
  set criticalHit(v: boolean) { this.scoredCritical = v; }
  get criticalTaken(): boolean { return this.tookCritical; }
  set criticalTaken(v: boolean) { this.tookCritical = v; }
  get itemLockTurns(): number { return this.itemCooldown; }
  set itemLockTurns(v: number) { this.itemCooldown = v; }
  get beastForm(): boolean { return this.aspectBeastActive; }
  set beastForm(v: boolean) { this.aspectBeastActive = v; }
  get silenced(): boolean { return this.muted; }
  set silenced(v: boolean) { this.muted = v; }

  // ---------------------------------------------------------------- snapshots

  copyStats(): StatsHolder {
    const h = new StatsHolder();
    // A new Damage is needed because the bounds are mutable: sharing the object would let a later
    // change to the player's damage alter the snapshot too.
    h.damage = new Damage(this.damage.damageMin, this.damage.damageMax);
    h.eva = this.eva;
    h.critical = this.critical;
    h.resistance = this.resistance;
    h.armor = this.armor;
    h.maxHp = this.maxHp;
    h.spellpower = this.spellpower;
    h.damageReturned = this.damageReturned;
    h.strength = this.strength;
    h.endurance = this.endurance;
    h.perception = this.perception;
    h.agility = this.agility;
    h.intellect = this.intellect;
    h.charisma = this.charisma;
    h.retreatChance = this.retreatChance;
    h.ambushChance = this.ambushChance;
    h.barterRate = this.barterRate;
    h.fearRes = this.fearRes;
    h.poisonImmunity = this.poisonImmunity;
    h.healingRate = this.healingRate;
    return h;
  }

  restoreStats(holder: StatsHolder | null | undefined): void {
    // Without a snapshot nothing at all happens; even the poison, regeneration and icons stay as
    // they are.
    if (holder == null) return;
    // The bounds are copied one by one, so the holder keeps its own Damage and can be restored
    // again later.
    this.damage.damageMin = holder.damage.damageMin;
    this.damage.damageMax = holder.damage.damageMax;
    this.eva = holder.eva;
    this.critical = holder.critical;
    this.resistance = holder.resistance;
    this.spellpower = holder.spellpower;
    this.armor = holder.armor;
    this.maxHp = holder.maxHp;
    // These four are not part of the snapshot. They are set to their idle values, whatever they
    // were when the copy was taken.
    this.regenAmount = 0;
    this.regenTurns = 0;
    this.poison = 0;
    this.defending = false;
    this.damageReturned = holder.damageReturned;
    this.strength = holder.strength;
    this.endurance = holder.endurance;
    this.perception = holder.perception;
    this.agility = holder.agility;
    this.intellect = holder.intellect;
    this.charisma = holder.charisma;
    this.retreatChance = holder.retreatChance;
    this.barterRate = holder.barterRate;
    this.fearRes = holder.fearRes;
    this.poisonImmunity = holder.poisonImmunity;
    this.healingRate = holder.healingRate;
    this.ambushChance = holder.ambushChance;
    // Must come after maxHp is restored. With hp 70 under a temporary maximum of 80 and a saved
    // maximum of 50, hp drops to 50; an hp of 30 stays 30, since restoring never heals.
    if (this.hp > this.maxHp) this.hp = this.maxHp;
    // Assigns a new array, so code still holding the old one keeps its former contents.
    this.statusIcons = [];
  }

  // ---------------------------------------------------------------- experience

  takeExp(n: number): LevelUp | null {
    void n;
    return null;
  }

  levelUp(): LevelUp | null {
    return null;
  }

  takeExpAndGoldAfterDungeon(dungeon: RunRewards): LevelUp | null {
    void dungeon;
    return null;
  }

  // ---------------------------------------------------------------- resources

  restoreHp(n: number): void {
    // Healing stops at the maximum: 45 + 10 with maxHp 50 gives 50.
    this.hp = Math.min(this.hp + n, this.maxHp);
  }

  reduceHpNonLethal(n: number): void {
    this.hp -= n;
    // The floor is 1, not 0, so this loss cannot kill: 5 hp minus 9 is -4 and becomes 1.
    if (this.hp < 1) this.hp = 1;
  }

  restoreMorale(n: number): void {
    this.sanity = Math.min(this.sanity + n, this.maxSanity);
  }

  reduceMorale(n: number): void {
    this.sanity -= n;
    // Morale is held in sanity and, unlike hp above, may reach 0: 3 minus 5 gives 0.
    if (this.sanity < 0) this.sanity = 0;
  }

  increaseSupplies(n: number): void {
    this.supplies = Math.min(this.supplies + n, this.maxSupplies);
  }

  reduceSupplies(n: number): void {
    this.supplies -= n;
    // Asking for more than is left empties the stock without an error, so a caller that needs the
    // full amount must compare first.
    if (this.supplies < 0) this.supplies = 0;
  }

  modifyShipCondition(n: number): void {
    // Takes gains and losses alike and keeps the result within 0 to 100: 95 + 10 gives 100, and 5
    // - 20 gives 0.
    this.shipCondition = Math.max(0, Math.min(100, this.shipCondition + n));
  }
}

void baseStats;
