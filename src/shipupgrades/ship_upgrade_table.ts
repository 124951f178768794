import { CargoHold } from './cargo_hold';
import { FoodStorage } from './food_storage';
import { TarotParlor } from './tarot_parlor';
import { ArcaneDampener } from './arcane_dampener';
import { IronbarkHull } from './ironbark_hull';
import { EnchantedSails } from './enchanted_sails';
import { HeavyCannons } from './heavy_cannons';
import { GrapplingHooks } from './grappling_hooks';
import { SleepingQuarters } from './sleeping_quarters';
import { LiquorCabinet } from './liquor_cabinet';
import { FishingNets } from './fishing_nets';
import { DiggingEquipment } from './digging_equipment';
import { SeawardShrine } from './seaward_shrine';
import { ScryingChamber } from './scrying_chamber';
import { AlchemyTable } from './alchemy_table';
import { CrowsNest } from './crows_nest';
import type { ShipUpgrade } from './ship_upgrade';

/** The facility classes in their fixed list order; the position is the upgrade's index everywhere. */
export const SHIP_UPGRADE_CLASSES: readonly (new () => ShipUpgrade)[] = [
  CargoHold,
  FoodStorage,
  TarotParlor,
  ArcaneDampener,
  IronbarkHull,
  EnchantedSails,
  HeavyCannons,
  GrapplingHooks,
  SleepingQuarters,
  LiquorCabinet,
  FishingNets,
  DiggingEquipment,
  SeawardShrine,
  ScryingChamber,
  AlchemyTable,
  CrowsNest,
];

/** A fresh level-0 facility of the class at `index`, or a CargoHold for any other number. */
export function createShipUpgrade(index: number): ShipUpgrade {
  const cls = Number.isInteger(index) ? SHIP_UPGRADE_CLASSES[index] : undefined;
  return new (cls ?? CargoHold)();
}

/** One fresh level-0 object of every facility class, in list order. */
export function createAllShipUpgrades(): ShipUpgrade[] {
  return SHIP_UPGRADE_CLASSES.map((cls) => new cls());
}
