import type { Player } from '../player/player';
import { withOpacity } from '../util/values';
import { PlainItem, type PlainItemData } from './inventory_item';

export interface ConsumableItemData extends PlainItemData {
  /** Palette colour (ARGB) and the opacity that replaces its alpha. */
  color: [number, number];
}

/** A carried thing that can be used on the player. */
export abstract class ConsumableItem extends PlainItem {
  /** Arena tint (ARGB) while the item is used in a fight. */
  color: number;
  /** The timed effect this item starts, if it is a timed item. */
  readonly timed: Timed | null = null;
  /** True when, while this item runs, an enemy's critical hit costs no morale. */
  readonly guardsMorale: boolean = false;
  /** Poison a wielded weapon's hit may add while this item runs; 0 for most. */
  readonly hitPoison: number = 0;

  constructor(data: ConsumableItemData) {
    super(data);
    this.color = withOpacity(data.color[0], data.color[1]);
  }

  /** Changes the player in place; never fails and never refuses. */
  abstract useOnSelf(player: Player): void;

  /** Whether the fight's item list offers it; true for most. */
  usableInFight(): boolean {
    return true;
  }

  /** Whether the fight's result sheet lets the player use it; as in the fight for most. */
  usableAfterFight(): boolean {
    return this.usableInFight();
  }
}

export function isConsumable(item: unknown): item is ConsumableItem {
  return item instanceof ConsumableItem;
}

/** The timed effects, one per timed item; an item is blocked while one of its family runs. */
export enum Timed {
  aerisBreath = 'aerisBreath',
  aetherDust = 'aetherDust',
  amanita = 'amanita',
  amanitaExtract = 'amanitaExtract',
  bloodMoss = 'bloodMoss',
  bloodMossExtract = 'bloodMossExtract',
  bohemica = 'bohemica',
  carrionCrawler = 'carrionCrawler',
  cloudButterfly = 'cloudButterfly',
  draughtOfHaste = 'draughtOfHaste',
  elixirOfClarity = 'elixirOfClarity',
  flameIgnus = 'flameIgnus',
  flaskOfFortitude = 'flaskOfFortitude',
  invisibilityPotion = 'invisibilityPotion',
  liquidFire = 'liquidFire',
  mothersworth = 'mothersworth',
  oakenRoot = 'oakenRoot',
  oakenTea = 'oakenTea',
  philterOfEmpowerment = 'philterOfEmpowerment',
  potionOfParanoia = 'potionOfParanoia',
  potionOmnipotence = 'potionOmnipotence',
  raptorClaw = 'raptorClaw',
  rocFeather = 'rocFeather',
  seekerWorm = 'seekerWorm',
  spellWeavePotion = 'spellWeavePotion',
  stoneRoach = 'stoneRoach',
  swarmaLeaf = 'swarmaLeaf',
  tonicOfPersonality = 'tonicOfPersonality',
  trollBlood = 'trollBlood',
  trollSoup = 'trollSoup',
  vialOfForesight = 'vialOfForesight',
}

/**
 * A timed item: blocked while any of `family` is running among the active items; otherwise it
 * joins the active list and `apply` changes the player until the next stats restore.
 */
export function applyTimed(player: Player, item: ConsumableItem, family: readonly Timed[], apply: () => void): void {
  if (player.activeItems.some((active) => active instanceof ConsumableItem && active.timed !== null && family.includes(active.timed))) {
    return;
  }
  player.activeItems.push(item);
  apply();
}
