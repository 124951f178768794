// Base of the 21 gems: a colour, and the hooks a socket runs. A weapon or piece calls
// `enchantWeapon` / `enchantPiece` once when the gem goes in, and a weapon calls `onWeaponHit`
// on every hit; a gem without a rule for the socket leaves them empty.
import type { Enemy } from '../enemies/enemy';
import type { Player } from '../player/player';
import type { Weapon } from '../weapons/weapon';
import type { Accessory } from '../equipment/accessory';
import { rollForSuccess } from '../util/chance';
import { perkPoisonBonus, muteWithAnathema } from '../perks/perk';
import { addStatus, isObsidianMarked, OBSIDIAN_ICON } from '../enemies/statuses';
import { ItemType } from './item_type';
import { PlainItem, type PlainItemData } from './inventory_item';

/** The gem colours in the order the loot tables list them. */
export enum GemColour {
  diamond,
  ruby,
  sapphire,
  topaz,
  amethyst,
  emerald,
  obsidian,
}

export type GemData = Omit<PlainItemData, 'itemType'>;

export abstract class Gem extends PlainItem {
  abstract readonly colour: GemColour;

  constructor(data: GemData) {
    super({ ...data, itemType: ItemType.gem });
  }

  /** Raises the weapon's own numbers for good; none here. */
  enchantWeapon(_weapon: Weapon): void {}

  /** Raises the piece's own numbers for good; none here. */
  enchantPiece(_piece: Accessory): void {}

  /** The rule of a socketed weapon's hit; returns the bonus damage (none here). */
  onWeaponHit(_enemy: Enemy, _player: Player): number {
    return 0;
  }

  /** Socketed in the worn armour: damage returned to every enemy that strikes; none here. */
  armorDamageReturned(): number {
    return 0;
  }

  /** Socketed in the worn armour: hit points healed at the end of every round; none here. */
  armorRoundHeal(): number {
    return 0;
  }
}

/** Bonus damage that pierces up to `pierce` of the enemy's armor. */
export function armorPierce(enemy: Enemy, pierce: number): number {
  return Math.max(0, Math.min(enemy.armor, pierce));
}

/** A chance (the second against bosses) to poison for `poison` plus the perks' extra. */
export function poisonOnHit(enemy: Enemy, p: Player, [chance, bossChance]: [number, number], poison: number): void {
  if (rollForSuccess(enemy.isBoss ? bossChance : chance)) enemy.poison += poison + perkPoisonBonus(p);
}

/** A chance (the second against bosses) to mute for `turns`, plus the perks' extra turns. */
export function muteOnHit(enemy: Enemy, p: Player, [chance, bossChance]: [number, number], turns: number): void {
  if (rollForSuccess(enemy.isBoss ? bossChance : chance)) muteWithAnathema(enemy, p, turns);
}

/** The first obsidian hit marks the enemy and cuts its magic armor by `cut`. */
export function obsidianCut(enemy: Enemy, cut: number): void {
  if (isObsidianMarked(enemy)) return;
  addStatus(enemy, OBSIDIAN_ICON);
  enemy.magicArmor -= cut;
}
