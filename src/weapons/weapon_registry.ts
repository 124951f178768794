// The weapons by save id; 306 is an old id of the Glaive (saved as 352).
import { Registry, type ThingClass } from '../util/registry';
import type { Weapon } from './weapon';
import * as weapons from './all_weapons';

export const weaponRegistry = new Registry<Weapon>(
  () => Object.values(weapons) as ThingClass<Weapon>[],
  { key: (weapon) => weapon.index, fallback: weapons.Club, aliases: { 306: weapons.Glaive } },
);
