// Low Harbor: the ship's repair, the three crew slots and the sixteen ship upgrades.
import type { Crew } from '../crew/crew';
import { Deckhand } from '../crew/deckhand';
import { SightseeingAristocrat } from '../crew/sightseeing_aristocrat';
import { NavalEngineer } from '../perks/naval_engineer';
import { getShipUpgradeByIndex } from '../player/registries';
import { CargoHold } from '../shipupgrades/cargo_hold';
import { FoodStorage } from '../shipupgrades/food_storage';
import type { ShipUpgrade } from '../shipupgrades/ship_upgrade';
import { ScreenState } from '../ui/screen_state';
import { takeTutorial, type ServiceHost } from './service_host';

/**
 * Holds the port's rules and carries out its actions on the player's record: repairing, hiring,
 * dismissing and buying upgrades. Each action checks its own conditions again before changing
 * anything, so the view's disabled buttons are not the only guard. Gold, crew and upgrades live in
 * the record, while this state keeps the tab, the selections and two derived values, the repair
 * price and the upgrade preview. Those must be worked out again after a change to the crew or to
 * an upgrade's level, before the step is redrawn and saved.
 */
export const PORT_TUTORIAL = 6;
/**
 * Indexed by slot; its length also sets how many slots the page draws.
 */
export const SLOT_UNLOCK_LEVELS: readonly number[] = [0, 12, 24];
export const MAX_SHIP_UPGRADE = 3;

/**
 * Levels other than 1 and 2 get the strongest discount.
 */
function deckhandFactor(level: number): number {
  if (level === 1) return 0.7;
  if (level === 2) return 0.55;
  return 0.4;
}

/** Whether `member` may be hired into a slot now holding `current`: affordable, and not a kind already on board. */
export function canHire(crew: readonly (Crew | null)[], gold: number, member: Crew, current: Crew | null): boolean {
  if (member.hiringCost > gold) return false;
  const kind = member.constructor;
  // The member being replaced leaves, so its own kind does not block the newcomer. With a Deckhand
  // in slot 0, another may replace it but may not join in slot 1.
  if (current !== null && current.constructor === kind) return true;
  return !crew.some((c) => c !== null && c.constructor === kind);
}

export class _PortScreenState extends ScreenState {
  repairPrice = 25.0;
  readonly _shipUnlocked: boolean;
  tab: 0 | 1 = 0;
  readonly upgrades: ShipUpgrade[];
  selectedUpgrade: ShipUpgrade | null = null;
  private _selectedPosition = -1;
  preview: ShipUpgrade | null = null;
  selectedCrew: Crew | null = null;
  readonly showTutorial: boolean;

  constructor(
    readonly availableCrew: Crew[],
    private readonly host: ServiceHost,
  ) {
    super();
    // Read once, so a ship gained later needs a new state to show.
    this._shipUnlocked = host.game.player.questsComplete[0] === 1;
    this.upgrades = host.game.player.shipUpgrades;
    this.showTutorial = takeTutorial(host, PORT_TUTORIAL);
    this._workOutRepairPrice();
  }

  private get p() {
    return this.host.game.player;
  }

  /**
   * The discounts multiply: a level 1 Deckhand gives 17.5, and NavalEngineer brings that to
   * 11.725, shown and charged as 11.
   */
  private _workOutRepairPrice(): void {
    let price = 25.0;
    const hand = this.p.crew.find((c): c is Deckhand => c instanceof Deckhand);
    if (hand !== undefined) price *= deckhandFactor(hand.level);
    if (this.p.hasPerk(NavalEngineer)) price *= 0.67;
    this.repairPrice = price;
  }

  get shownRepairPrice(): number {
    return Math.floor(this.repairPrice);
  }

  openTab(tab: 0 | 1): void {
    this.setState(() => (this.tab = tab));
  }

  get canRepair(): boolean {
    return this._shipUnlocked && this.p.gold >= this.shownRepairPrice && this.p.shipCondition < 100;
  }

  repair(): void {
    if (!this.canRepair) return;
    this.p.gold -= this.shownRepairPrice;
    this.p.modifyShipCondition(25);
    this._done();
  }

  get crewCount(): number {
    return this.p.crew.filter((c) => c !== null).length;
  }

  slotOpen(slot: number): boolean {
    // A slot outside the table needs level Infinity and so stays closed.
    if (this.p.level < (SLOT_UNLOCK_LEVELS[slot] ?? Infinity)) return false;
    return slot === 0 || this._shipUnlocked;
  }

  tapCrew(member: Crew): void {
    this.host.playSound('sfxClick.mp3');
    this.setState(() => (this.selectedCrew = this.selectedCrew === member ? null : member));
  }

  slotOf(member: Crew): number {
    return this.p.crew.indexOf(member);
  }

  /** Puts the chosen member into `slot`, re-checking the rule: the replaced one leaves for good. */
  hire(slot: number, member: Crew, replace: boolean): boolean {
    const p = this.p;
    const current = p.crew[slot] ?? null;
    if (!this.slotOpen(slot) || !this.availableCrew.includes(member)) return false;
    // A slot filled or emptied since the dialog opened no longer matches the intent, so the hire
    // is refused.
    if (replace ? current === null : current !== null) return false;
    if (!canHire(p.crew, p.gold, member, current)) return false;
    if (replace) {
      p.crew[slot] = null;
      this.selectedCrew = null;
    }
    p.gold -= member.hiringCost;
    p.crew[slot] = member;
    this.selectedCrew = member;
    // The membership check above rules out an index of -1, which would make splice remove the last
    // member instead.
    this.availableCrew.splice(this.availableCrew.indexOf(member), 1);
    this._workOutRepairPrice();
    this._done();
    return true;
  }

  dismiss(member: Crew): void {
    const at = this.p.crew.indexOf(member);
    if (at < 0) return;
    this.selectedCrew = null;
    // Set to null instead of removed, so the others keep their slots.
    this.p.crew[at] = null;
    this._workOutRepairPrice();
    this._done();
  }

  isAristocrat(member: Crew): boolean {
    return member instanceof SightseeingAristocrat;
  }

  // ------------------------------------------------------------ upgrades

  selectUpgrade(position: number): void {
    const u = this.upgrades[position];
    if (u === undefined) return;
    this.host.playSound('sfxClick.mp3');
    this.setState(() => {
      this.selectedUpgrade = u;
      this._selectedPosition = position;
      this.preview = this._previewOf(position, u.level);
    });
  }

  private _previewOf(position: number, level: number): ShipUpgrade | null {
    // There is no preview at level 0 or at the maximum. At level 1, levelUp runs twice to reach
    // the effect of level 2.
    if (level < 1 || level >= MAX_SHIP_UPGRADE) return null;
    const fresh = getShipUpgradeByIndex(position);
    for (let i = 0; i < level + 1; i++) fresh.levelUp();
    return fresh;
  }

  upgradePrice(level: number): number {
    return 750 * (level + 1);
  }

  upgradeLevelNeeded(level: number): number {
    return 10 * (level + 1);
  }

  get showsBuy(): boolean {
    return this._shipUnlocked && this.selectedUpgrade !== null && this.selectedUpgrade.level < MAX_SHIP_UPGRADE;
  }

  get canBuyUpgrade(): boolean {
    const u = this.selectedUpgrade;
    if (u === null || !this.showsBuy) return false;
    return this.p.level >= this.upgradeLevelNeeded(u.level) && this.p.gold >= this.upgradePrice(u.level);
  }

  buyUpgrade(): void {
    if (!this.canBuyUpgrade) return;
    this.host.playSound('sfxEventSuccess.mp3');
    const u = this.selectedUpgrade!;
    // Paid before levelling, because the price follows the level: 750, then 1500, then 2250.
    this.p.gold -= this.upgradePrice(u.level);
    u.levelUp();
    this.preview = this._previewOf(this._selectedPosition, u.level);
    if (u instanceof CargoHold) this.p.inventorySize += 4;
    if (u instanceof FoodStorage) this.p.maxSupplies += 25;
    this._done();
  }

  /** A closed tab is a closed app: each finished step is stored at once. */
  private _done(): void {
    this.setState();
    void this.host.saveGame();
  }
}
