// The Black Anvil: ingots raise the weapon and armour levels, gems go into weapons and chest pieces.
import { Accessory } from '../equipment/accessory';
import { AccessoryType } from '../equipment/accessory_type';
import { Ingot } from '../items/ingot';
import type { InventoryItem } from '../items/inventory_item';
import { ItemType } from '../items/item_type';
import { localizationMisc } from '../localization/current';
import { getBaseStats } from '../player/stats_holder';
import { Weapon } from '../weapons/weapon';
import { takeTutorial, type ServiceHost } from './service_host';
import { StashPagerState } from './stash_pager_state';

export const BLACKSMITH_TUTORIAL = 7;
/**
 * Upgrades stop here: a step from 24 to 25 is the last one allowed.
 */
export const MAX_UPGRADE_LEVEL = 25;

export function isIngot(item: InventoryItem): item is Ingot {
  return item instanceof Ingot;
}

/**
 * Choices are plain references: a chosen item stays in the inventory or stash until a step uses
 * it, so each step checks again that it is still held. The course is the same for each step:
 * choose, let the getters decide, apply, remove the used item, clear the choice, then redraw and
 * save.
 */
export class _BlacksmithScreenState extends StashPagerState {
  tab: 0 | 1 = 0;
  chosenIngot: InventoryItem | null = null;
  chosenPiece: InventoryItem | null = null;
  chosenGem: InventoryItem | null = null;
  /**
   * True only while a step runs; it blocks a second step and any change of the choices in the
   * meantime.
   */
  busy = false;
  readonly showTutorial: boolean;

  constructor(host: ServiceHost) {
    super(host);
    this.showTutorial = takeTutorial(host, BLACKSMITH_TUTORIAL);
  }

  /**
   * Takes the current level, not the one being bought, and rounds down twice. Level 1 with base
   * 125 and modifier 0.75 gives 112.5, so 112; event 20 then makes it 84.
   */
  private _price(level: number): number {
    const p = this.p;
    let price = Math.floor((level * 25 + p.equipmentUpgradeCostBase) * p.equipmentUpgradeCostModifier);
    if (p.townEventId === 20) price = Math.floor(price * 0.75);
    return price;
  }

  get weaponPrice(): number {
    return this._price(this.p.weaponLevel);
  }

  get armorPrice(): number {
    return this._price(this.p.armorLevel);
  }

  /**
   * The level is the current one: going from 24 to 25 needs character level 72.
   */
  private _allowed(level: number, price: number): boolean {
    const p = this.p;
    return p.level >= level * 3 && p.gold >= price && this.chosenIngot !== null && this._held(this.chosenIngot) && level < MAX_UPGRADE_LEVEL;
  }

  get weaponUpgradeAllowed(): boolean {
    return this._allowed(this.p.weaponLevel, this.weaponPrice);
  }

  get armorUpgradeAllowed(): boolean {
    return this._allowed(this.p.armorLevel, this.armorPrice);
  }

  /** The character's own damage range, without the weapon's, spans less than 1. */
  get evenOwnDamage(): boolean {
    const p = this.p;
    const w = p.equippedWeapon;
    // A missing weapon counts as 0. A total of 5-7 with a weapon of 3-5 leaves 2-2, which is even;
    // a total of 5-8 leaves 2-3, which is not.
    const max = p.damage.damageMax - (w?.damage.damageMax ?? 0);
    const min = p.damage.damageMin - (w?.damage.damageMin ?? 0);
    return max - min < 1;
  }

  /** The second line of an upgrade button: max level, else the requirement, else the gain. */
  secondLine(weapon: boolean): { text: string; kind: 'red' | 'gain' } | null {
    const level = weapon ? this.p.weaponLevel : this.p.armorLevel;
    const m = localizationMisc;
    // Must come before the requirement, or a finished weapon would ask a character below level 75
    // for that level.
    if (level >= MAX_UPGRADE_LEVEL) return { text: `(${m.maxLevelReached})`, kind: 'red' };
    if (this.p.level < level * 3) return { text: `(${m.requiresLevel} ${level * 3})`, kind: 'red' };
    const ingot = this.chosenIngot;
    if (ingot === null) return null;
    return { text: weapon ? this._weaponGain(ingot) : this._armorGain(ingot), kind: 'gain' };
  }

  private _weaponGain(ingot: InventoryItem): string {
    return isIngot(ingot) ? ingot.weaponGain(this.evenOwnDamage) : '';
  }

  private _armorGain(ingot: InventoryItem): string {
    return isIngot(ingot) ? ingot.armorGain() : '';
  }

  openTab(tab: 0 | 1): void {
    this.setState(() => (this.tab = tab));
  }

  private _held(item: InventoryItem): boolean {
    return this.p.inventory.includes(item) || this.p.stash.includes(item);
  }

  /**
   * Removes this one instance and leaves equal items alone. The index check matters: splice with
   * -1 would delete the last item of the list.
   */
  private _takeOut(item: InventoryItem): void {
    const p = this.p;
    const list = p.inventory.includes(item) ? p.inventory : p.stash;
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
  }

  chooseIngot(item: InventoryItem): void {
    if (this.busy || !isIngot(item)) return;
    this.setState(() => (this.chosenIngot = item));
  }

  upgradeWeapon(): void {
    if (this.busy || !this.weaponUpgradeAllowed) return;
    const ingot = this.chosenIngot!;
    this.busy = true;
    try {
      // Read before the upgrade, which changes the damage it is worked out from. The player and
      // the snapshot must get the same answer, or one would gain maximum and the other minimum
      // damage.
      const raiseMax = this.evenOwnDamage;
      this.p.upgradeWeapon(ingot, this.weaponPrice, raiseMax);
      // An arrival in town restores the stats from this snapshot, so the gain has to be written
      // there as well; without a snapshot there is nothing to update.
      const s = getBaseStats();
      if (s !== null && isIngot(ingot)) ingot.raiseWeapon(s, raiseMax);
      this._takeOut(ingot);
      this.chosenIngot = null;
    } finally {
      // Releases the lock even if the upgrade throws; in that case _done isn't reached and nothing
      // is saved.
      this.busy = false;
    }
    this._done();
  }

  upgradeArmor(): void {
    if (this.busy || !this.armorUpgradeAllowed) return;
    const ingot = this.chosenIngot!;
    this.busy = true;
    try {
      this.p.upgradeArmor(ingot, this.armorPrice);
      // Keeps the snapshot in step, as for the weapon, but armour has no choice between minimum
      // and maximum to carry over.
      const s = getBaseStats();
      if (s !== null && isIngot(ingot)) ingot.raiseArmor(s);
      this._takeOut(ingot);
      this.chosenIngot = null;
      this.host.playSound('sfxAnvil.mp3');
    } finally {
      this.busy = false;
    }
    this._done();
  }

  // ------------------------------------------------------------ enchanting

  /** A cell of the enchantment tab takes taps only for a gemless weapon or chest piece, or a gem of id 100 and up. */
  enchantable(item: InventoryItem): boolean {
    // What is already chosen can't be chosen again, so a repeated tap has no effect.
    if (this.busy || item === this.chosenPiece || item === this.chosenGem) return false;
    if (item instanceof Weapon) return item.gem === null;
    if (item instanceof Accessory) return item.accessoryType === AccessoryType.armor && item.gem === null;
    return item.itemType === ItemType.gem && item.index >= 100;
  }

  chooseForEnchanting(item: InventoryItem): void {
    if (!this.enchantable(item)) return;
    this.host.playSound('sfxItem.mp3');
    this.setState(() => {
      // Replaces an earlier choice of the same kind and leaves the other kind as it is.
      if (item instanceof Weapon || item instanceof Accessory) this.chosenPiece = item;
      else this.chosenGem = item;
    });
  }

  clearPiece(): void {
    if (this.busy || this.chosenPiece === null) return;
    this.host.playSound('sfxItem.mp3');
    this.setState(() => (this.chosenPiece = null));
  }

  clearGem(): void {
    if (this.busy || this.chosenGem === null) return;
    this.host.playSound('sfxItem.mp3');
    this.setState(() => (this.chosenGem = null));
  }

  get bothChosen(): boolean {
    return this.chosenPiece !== null && this.chosenGem !== null;
  }

  get enchantPrice(): number | null {
    if (!this.bothChosen) return null;
    // Gem 102 costs 200 and gem 204 costs 400. enchantLevel splits at the same index, so the two
    // limits must change together.
    return this.chosenGem!.index < 200 ? 200 : 400;
  }

  get enchantLevel(): number | null {
    if (!this.bothChosen) return null;
    return this.chosenGem!.index < 200 ? 5 : 15;
  }

  get canEnchant(): boolean {
    const price = this.enchantPrice;
    const level = this.enchantLevel;
    if (price === null || level === null || this.busy) return false;
    // Both items must still be in the inventory or stash, as they may have left since they were
    // chosen.
    return this.p.gold >= price && this.p.level >= level && this._held(this.chosenPiece!) && this._held(this.chosenGem!);
  }

  enchant(): void {
    if (!this.canEnchant) return;
    // The price is worked out before the choices are cleared.
    const price = this.enchantPrice!;
    const piece = this.chosenPiece!;
    const gem = this.chosenGem!;
    this.busy = true;
    try {
      this.host.playSound('sfxSuccess.mp3');
      if (piece instanceof Weapon) piece.initEnchantment(gem);
      else if (piece instanceof Accessory) piece.initEnchantment(gem);
      // Only the gem leaves its list; the piece stays where it was and now carries it.
      this._takeOut(gem);
      this.chosenPiece = null;
      this.chosenGem = null;
      this.p.gold -= price;
    } finally {
      this.busy = false;
    }
    this._done();
  }

  /** A closed tab is a closed app: each finished step is stored at once. */
  private _done(): void {
    // Redraws first and doesn't wait for the save, so the page shows the result without delay.
    this.setState();
    void this.host.saveGame();
  }
}
