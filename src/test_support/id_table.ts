// The class every saved id from 0 to 1100 loads as, through each id factory. The fixture
// id_table.json holds the table as it stood; the id-table test compares against it.
import {
  getAccessoryById,
  getArmorById,
  getFeetById,
  getHandsById,
  getHeadById,
  getItemById,
  getOffHandById,
  getThingById,
  getWeaponById,
} from '../items/rng_items';
import { getEnemyById } from '../enemies/enemy_registry';
import {
  getCrewById,
  getPerkById,
  getShipUpgradeByIndex,
  getSkillByIndex,
  getSpellByIndex,
  getTattooById,
} from '../player/registries';
import { player } from '../player/player_state';

export const ID_TABLE_MAX = 1100;

type Factory = (id: number) => object | null;

const FACTORIES: Record<string, Factory> = {
  thing: getThingById,
  item: getItemById,
  weapon: getWeaponById,
  armor: getArmorById,
  feet: getFeetById,
  hands: getHandsById,
  head: getHeadById,
  accessory: getAccessoryById,
  offHand: getOffHandById,
  enemy: getEnemyById,
  perk: getPerkById,
  crew: getCrewById,
  skill: getSkillByIndex,
  spell: getSpellByIndex,
  shipUpgrade: getShipUpgradeByIndex,
  tattoo: (id) => getTattooById(id, player),
};

/** The saved number a thing writes back: `index` for things and facilities, `id` for the rest. */
function savedNumber(made: object): number | null {
  const rec = made as { index?: unknown; id?: unknown };
  if (typeof rec.index === 'number') return rec.index;
  if (typeof rec.id === 'number') return rec.id;
  return null;
}

/** Per factory, for ids -1..max: "ClassName saved-number" (or "null"). */
export function buildIdTable(max = ID_TABLE_MAX): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  for (const [kind, make] of Object.entries(FACTORIES)) {
    const row: string[] = [];
    for (let id = -1; id <= max; id++) {
      const made = make(id);
      row.push(made === null ? 'null' : `${made.constructor.name} ${savedNumber(made)}`);
    }
    table[kind] = row;
  }
  return table;
}
