// Elementals met as manifestations and in elemental events.
export { AirElemental } from './air_elemental';
export { TaintedAirElemental } from './tainted_air_elemental';
export { ChaosElemental } from './chaos_elemental';
export { TaintedChaosElemental } from './tainted_chaos_elemental';
export { EarthElemental } from './earth_elemental';
export { TaintedEarthElemental } from './tainted_earth_elemental';
export { FireElemental } from './fire_elemental';
export { TaintedFireElemental } from './tainted_fire_elemental';
export { OrderElemental } from './order_elemental';
export { TaintedOrderElemental } from './tainted_order_elemental';
export { WaterElemental } from './water_elemental';
export { TaintedWaterElemental } from './tainted_water_elemental';
