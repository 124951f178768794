// The character record's fields: resources with their change signal, the ability and progress
// lists, identity, attributes, gear and the fight's counters, and the lookups of its lists. The
// operations on them are `Player`'s (player.ts).
import type { Accessory } from '../equipment/accessory';
import type { Crew } from '../crew/crew';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import type { Perk } from '../perks/perk';
import type { ShipUpgrade } from '../shipupgrades/ship_upgrade';
import { createAllShipUpgrades } from '../shipupgrades/ship_upgrade_table';
import type { Skill } from '../skills/skill';
import { createAllSkills } from '../skills/skill_table';
import { CosmicHorror } from '../spells/cosmic_horror';
import type { Spell } from '../spells/spell';
import { createAllSpells } from '../spells/spell_table';
import { Notifier } from '../util/notifier';
import type { Weapon } from '../weapons/weapon';
import { Damage } from './damage';
import type { Player } from './player';
import { hasPerk } from './player_checks';
import { AttributeRules } from './stats_holder';

/** What the record needs of any bounty: whether it is complete for the record asking. */
export interface Bounty {
  isComplete(p: Player): boolean;
}

/** The record's fields and list lookups; `Player` adds what is done with them. */
export abstract class PlayerRecord extends AttributeRules {
  /** The change signal of the values the views show: gold, hit points, morale and supplies. */
  readonly changes = new Notifier();
  protected _supplies = 50;
  protected _hp = 50;
  protected _sanity = 10;
  protected _gold = 500;

  get supplies(): number {
    return this._supplies;
  }
  set supplies(v: number) {
    this._supplies = v;
    this.changes.notifyListeners();
  }
  get hp(): number {
    return this._hp;
  }
  set hp(v: number) {
    this._hp = v;
    this.changes.notifyListeners();
  }
  get sanity(): number {
    return this._sanity;
  }
  set sanity(v: number) {
    this._sanity = v;
    this.changes.notifyListeners();
  }
  get gold(): number {
    return this._gold;
  }
  set gold(v: number) {
    this._gold = v;
    this.changes.notifyListeners();
  }

  // Ability, content and progress lists.
  spells: Spell[] = createAllSpells();
  cosmicHorror: CosmicHorror = new CosmicHorror();
  skills: Skill[] = createAllSkills();
  shipUpgrades: ShipUpgrade[] = createAllShipUpgrades();
  perks: Perk[] = [];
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
  crew: (Crew | null)[] = [null, null, null];
  availableCrew: Crew[] = [];

  // Identity.
  charName: string = localizationMisc.namelessPrisoner;
  shipName: string = localizationMisc.freedomsCall;
  avatar = 'assets/imgPlayer1.png';

  // Level, resources and attributes.
  level = 1;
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
  maxSanity = 10;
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
  set thorns(v: number) { this.damageReturned = v; }
  get healPerTurn(): number { return this.regenAmount; }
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

  // ---------------------------------------------------------------- lists

  /** The player's own object of a skill class; the list holds one of each. */
  skill<T extends Skill>(kind: new () => T): T {
    return ownOf(this.skills, kind);
  }

  /** The player's own object of a spell class; the list holds one of each. */
  spell<T extends Spell>(kind: new () => T): T {
    return ownOf(this.spells, kind);
  }

  /** The player's own object of a facility class; the list holds one of each. */
  shipUpgrade<T extends ShipUpgrade>(kind: new () => T): T {
    return ownOf(this.shipUpgrades, kind);
  }

  /** True when the player has a perk of that class. */
  hasPerk(kind: abstract new (...args: never[]) => Perk): boolean {
    return hasPerk(this, kind);
  }
}

function ownOf<B, T extends B>(list: readonly B[], kind: new () => T): T {
  const found = list.find((entry): entry is T => entry instanceof kind);
  if (found === undefined) throw new Error(`No ${kind.name} in the player's list`);
  return found;
}
