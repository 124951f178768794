// The six arcane realms, ids 20 to 25: what the dungeon screen reads of a dungeon, plus the
// book's own pictures and colours.
import type { InventoryItem } from '../items/inventory_item';
import { AerisBreath } from '../items/tier2/aeris_breath';
import { FlameIgnus } from '../items/tier3/flame_ignus';
import { ObbEssence } from '../items/tier3/obb_essence';
import { StoneHeartCharm } from '../items/tier3/stone_heart_charm';
import { StoneOfGold } from '../items/tier3/stone_of_gold';
import { TearsEurybis } from '../items/tier3/tears_eurybis';
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';

/**
 * `level` is the one field that can change after construction. `buildPlanes` copies the number out
 * of the player, so the record and `planarDungeonLevelsReached` don't follow each other: an unlock
 * has to write both, or the page would show a stale level until the map is opened again.
 */
export class Plane {
  readonly expReward = 75;
  readonly goldReward = 75;
  readonly frameColor: string;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly alias: string,
    readonly description: string,
    readonly image: string,
    public level: number,
    readonly color: string,
  ) {
    this.frameColor = color;
  }
}

/**
 * Accepts a class whatever its constructor takes, abstract ones included. The class is only
 * compared with `instanceof`, so no arguments are ever needed.
 */
type ItemClass = abstract new (...args: never[]) => InventoryItem;

interface Realm {
  /**
   * A function, so the strings are read on each `buildPlanes` call and not once when the module
   * loads.
   */
  texts: () => [string, string, string];
  image: string;
  color: string;
  key: ItemClass;
}

/**
 * The row position is the page number, the offset of the id and the index into
 * `planarDungeonLevelsReached`. Moving a row would hand one realm's progress to another.
 */
const REALMS: readonly Realm[] = [
  { texts: () => [localizationMisc.realmWaterName, localizationMisc.realmWaterAlias, localizationMisc.realmWaterDescription], image: 'assets/imgWorldOrder.png', color: '#2196F3', key: TearsEurybis },
  { texts: () => [localizationMisc.realmFireName, localizationMisc.realmFireAlias, localizationMisc.realmFireDescription], image: 'assets/imgWorldFire.png', color: '#FF5722', key: FlameIgnus },
  { texts: () => [localizationMisc.realmEarthName, localizationMisc.realmEarthAlias, localizationMisc.realmEarthDescription], image: 'assets/imgWorldDeath.png', color: '#795548', key: StoneHeartCharm },
  { texts: () => [localizationMisc.realmAirName, localizationMisc.realmAirAlias, localizationMisc.realmAirDescription], image: 'assets/imgWorldIce.png', color: 'rgba(255, 255, 255, 0.7)', key: AerisBreath },
  { texts: () => [localizationMisc.realmOrderName, localizationMisc.realmOrderAlias, localizationMisc.realmOrderDescription], image: 'assets/imgWorldLife.png', color: '#FFC107', key: StoneOfGold },
  { texts: () => [localizationMisc.realmChaosName, localizationMisc.realmChaosAlias, localizationMisc.realmChaosDescription], image: 'assets/imgWorldEntropy.png', color: '#673AB7', key: ObbEssence },
];

export const REALM_COUNT = REALMS.length;

/** The six records in page order, as the character stands now. */
export function buildPlanes(p: Player): Plane[] {
  // Row 2, for example, becomes id 22 with the level at index 2. A missing entry counts as 0,
  // which is the locked state.
  return REALMS.map((r, i) => {
    const [name, alias, description] = r.texts();
    return new Plane(20 + i, name, alias, description, r.image, p.planarDungeonLevelsReached[i] ?? 0, r.color);
  });
}

/** True when `item` opens the realm of page `page` (by its class). */
export function isKeyItem(page: number, item: InventoryItem): boolean {
  // A page outside the table has no key class, so the answer is false instead of an error.
  // Subclasses of the key class count as keys too.
  const key = REALMS[page]?.key;
  return key !== undefined && item instanceof key;
}
