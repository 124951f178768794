// The stored rows of a character: every key of a slot with its stored type and default, the
// JSON keys of a backup entry, and the record read out as those values.
import type { Bounty, Player } from '../player/player';
import type { InventoryItem } from '../items/inventory_item';
import type { Weapon } from '../weapons/weapon';
import type { Accessory } from '../equipment/accessory';
import type { PreferenceStore } from '../platform/prefs';
import { DEFAULT_AVATAR, SaveDataError } from './local_storage';

export type JsonObject = { [key: string]: unknown };

export function fail(message: string, detail = ''): never {
  throw new SaveDataError(message, detail);
}

/** The slots of the store, and of a backup file. */
export const SLOT_COUNT = 5;

// ------------------------------------------------------------------ numbers

/**
 * What makes `x` no number of the game, or null: a number that is not finite, or one outside the
 * safe integer range where the record holds a whole number. A backup entry's numbers and a commit
 * record's are checked by it.
 */
export function numberFault(x: number, integer: boolean): string | null {
  if (!Number.isFinite(x)) return 'a number that is not finite';
  if (integer && Math.abs(x) > Number.MAX_SAFE_INTEGER) return 'a whole number beyond the safe range';
  return null;
}

/** The number texts the store writes: a whole number, and a double as `String` writes a finite one. */
const WHOLE_TEXT = /^-?\d+$/;
const DOUBLE_TEXT = /^-?\d+(\.\d+)?(e[+-]\d+)?$/;

/**
 * What makes the stored form of a number key of `kind` no number of the game, or null: a text
 * that is no number as the store writes one ("i:12abc", "d:NaN"), or a number `numberFault`
 * refuses ("i:99999999999999999999"). A value of another type is left to the typed read.
 */
export function storedNumberFault(stored: string, kind: Kind): string | null {
  if (kind !== 'int' && kind !== 'double') return null;
  const text = stored.slice(2);
  if (stored.startsWith('i:')) {
    if (!WHOLE_TEXT.test(text)) return 'no whole number';
  } else if (stored.startsWith('d:') && kind === 'double') {
    if (!DOUBLE_TEXT.test(text)) return 'no number';
  } else {
    return null;
  }
  return numberFault(Number(text), kind === 'int');
}

// ------------------------------------------------------------------ slot layout

export type Kind = 'bool' | 'int' | 'double' | 'string' | 'list';
export type Scalar = boolean | number | string;

/** A plain field of the record with its key, stored type and the value an absent slot key gives. */
export interface ScalarRow {
  key: string;
  kind: Exclude<Kind, 'list'>;
  field: keyof Player & string;
  slotDefault: Scalar | undefined; // undefined: keep the constructor value
  /** The JSON form may leave it out (then this value), otherwise the key is required there. */
  jsonDefault?: Scalar;
}

function row(
  key: string,
  kind: ScalarRow['kind'],
  field: keyof Player & string,
  slotDefault: Scalar | undefined,
  jsonDefault?: Scalar,
): ScalarRow {
  return { key, kind, field, slotDefault, jsonDefault };
}

// Rows 1 to 75 of a slot, in writing order. "avatar", "damage_min" and "damage_max" are handled apart
// but keep their places through the markers below.
export const AVATAR = row('avatar', 'string', 'avatar', DEFAULT_AVATAR, DEFAULT_AVATAR);
export const DAMAGE_MIN = row('damage_min', 'int', 'damage', 1);
export const DAMAGE_MAX = row('damage_max', 'int', 'damage', 1);

export const SCALAR_ROWS: readonly ScalarRow[] = [
  row('planar_tutorial', 'bool', 'planarTutorialSeen', false, false),
  row('customizable', 'bool', 'customizableDifficulty', false, false),
  row('charname', 'string', 'charName', undefined),
  row('shipname', 'string', 'shipName', undefined),
  AVATAR,
  row('difficulty', 'int', 'difficulty', 0),
  row('permadeath', 'bool', 'permadeath', false),
  row('advanced_combat', 'bool', 'advancedCombat', false, false),
  row('reward_taken', 'bool', 'rewardTaken', false),
  row('arena_complete', 'bool', 'arenaComplete', false),
  row('arena_victories', 'int', 'arenaVictories', 0),
  row('arena_defeats', 'int', 'arenaDefeats', 0),
  row('event_size', 'int', 'eventChanceModifier', 0),
  row('dungeon_size', 'int', 'dungeonMaxSizeModifier', 0),
  row('spell_cost', 'int', 'spellUpgradeCostBase', 200),
  row('skill_cost', 'int', 'skillUpgradeCostBase', 200),
  row('equipment_cost', 'int', 'equipmentUpgradeCostBase', 125),
  row('enemy_dmg', 'double', 'enemyGlobalDmgModifier', 1.0, 1.0),
  row('enemy_hp', 'double', 'enemyGlobalHpModifier', 1.0, 1.0),
  row('boss_hp', 'double', 'bossHpModifier', 1.0, 1.0),
  row('sanity_reduction', 'int', 'moraleReductionChance', 35, 35),
  row('no_retreat', 'bool', 'noRetreat', false, false),
  row('no_consumables', 'bool', 'noConsumables', false, false),
  row('spell_upgrade_cost', 'double', 'spellUpgradeCostModifier', 1.0),
  row('skill_upgrade_cost', 'double', 'skillUpgradeCostModifier', 1.0),
  row('equipment_upgrade_cost', 'double', 'equipmentUpgradeCostModifier', 1.0),
  row('bounty_reward_modifier', 'double', 'bountyRewardModifier', 1.0),
  row('lvl_progression_modifier', 'int', 'levelProgressionModifier', 75),
  row('player_level', 'int', 'level', 1),
  row('exp', 'int', 'exp', 0),
  row('exp_next_lvl', 'int', 'expNextLvl', 250),
  row('supplies', 'int', 'supplies', 50),
  row('max_supplies', 'int', 'maxSupplies', 50),
  row('max_hp', 'int', 'maxHp', 50),
  row('hp', 'int', 'hp', 50),
  row('sanity', 'int', 'sanity', 10),
  row('max_sanity', 'int', 'maxSanity', 10),
  row('gold', 'int', 'gold', 0),
  row('strength', 'int', 'strength', 5),
  row('endurance', 'int', 'endurance', 5),
  row('agility', 'int', 'agility', 5),
  row('perception', 'int', 'perception', 5),
  row('intellect', 'int', 'intellect', 5),
  row('charisma', 'int', 'charisma', 5),
  row('evasion', 'int', 'eva', 3),
  row('critical', 'int', 'critical', 3),
  row('armor', 'int', 'armor', 0),
  row('resistance', 'int', 'resistance', 0),
  row('spellpower', 'int', 'spellpower', 0),
  row('ambush_chance', 'double', 'ambushChance', 15.0),
  row('retreat_chance', 'double', 'retreatChance', 65.0),
  row('barter_rate', 'double', 'barterRate', 1.0),
  row('fear_res', 'int', 'fearRes', 0, 0),
  row('poison_res', 'int', 'poisonImmunity', 0, 0),
  row('healing_rate', 'int', 'healingRate', 1),
  DAMAGE_MIN,
  DAMAGE_MAX,
  row('weapon_lvl', 'int', 'weaponLevel', 1),
  row('armor_lvl', 'int', 'armorLevel', 1),
  row('gametime', 'int', 'gameTime', 1),
  row('extra_dmg_beast', 'int', 'extraDmgBeasts', 0),
  row('extra_dmg_dark', 'int', 'extraDmgDark', 0),
  row('extra_dmg_human', 'int', 'extraDmgHuman', 0),
  row('extra_dmg_undead', 'int', 'extraDmgUndead', 0),
  row('extra_dmg_orc', 'int', 'extraDmgOrcs', 0),
  row('extra_dmg_muata', 'int', 'extraDmgMuaTa', 0),
  row('selected_background', 'int', 'factionId', 0),
  row('town_event', 'int', 'townEventId', -1),
  row('tattoo', 'int', 'tattooId', -1, -1),
  row('inventory_size', 'int', 'inventorySize', 8),
  row('stash_size', 'int', 'stashSize', 50, 50),
  row('ship_condition', 'int', 'shipCondition', 10),
  row('journal_quest', 'int', 'journalQuestProgress', 0, 0),
  row('city_quest', 'int', 'cityQuestProgress', 0, 0),
  row('enemies_killed_total', 'int', 'enemiesKilled', 0, 0),
];

/** Rows 76 to 84: equipped pieces and gems by save id, -1 for none. */
export const EQUIPMENT_KEYS = [
  'weapon_id', 'weapon_e_id', 'armor_e_id', 'armor_id', 'offhand_id', 'accessory_id', 'head_id', 'hands_id', 'feet_id',
] as const;
export type EquipmentKey = (typeof EQUIPMENT_KEYS)[number];

/** Rows 85 to 102, with "spell_positions" where the JSON form carries it. */
export const LIST_KEYS = [
  'memory_stones', 'planar_unlocked_list', 'ship_crew', 'available_ship_crew', 'perks', 'inventory_item',
  'stash_item', 'shop_item', 'bestiary', 'dungeon_levels', 'quests_complete', 'epic_quests_complete',
  'spell_levels', 'spell_positions', 'skill_levels', 'upgrade_levels', 'lore', 'bounties', 'available_bounties',
] as const;
export type ListKey = (typeof LIST_KEYS)[number];

export const DOUBLE_KEYS = new Set(SCALAR_ROWS.filter((r) => r.kind === 'double').map((r) => r.key));

/** Every key of a character in the JSON form, in order. */
export const CHARACTER_KEYS: readonly string[] = [
  ...SCALAR_ROWS.map((r) => r.key),
  ...EQUIPMENT_KEYS,
  ...LIST_KEYS,
];

// ------------------------------------------------------------------ record → values

type ListEntry = number | JsonObject | null;

function equipmentIds(p: Player): Record<EquipmentKey, number> {
  const id = (x: InventoryItem | null) => (x === null ? -1 : x.index);
  const gem = (x: Weapon | Accessory | null) => (x === null || x.gem === null ? -1 : x.gem.index);
  return {
    weapon_id: id(p.equippedWeapon),
    weapon_e_id: gem(p.equippedWeapon),
    armor_e_id: id(p.equippedArmor),
    armor_id: gem(p.equippedArmor),
    offhand_id: id(p.equippedOffHand),
    accessory_id: id(p.equippedAccessory),
    head_id: id(p.equippedHead),
    hands_id: id(p.equippedHands),
    feet_id: id(p.equippedFeet),
  };
}

function bountyForm(b: Bounty): JsonObject {
  const withForm = b as Bounty & { toJson?: () => JsonObject };
  if (typeof withForm.toJson !== 'function') fail('a bounty has no save form');
  return withForm.toJson();
}

function listValues(p: Player): Record<ListKey, ListEntry[]> {
  return {
    memory_stones: [...p.memoryStonesFound],
    planar_unlocked_list: [...p.planarDungeonLevelsReached],
    ship_crew: p.crew.map((c) => (c == null ? null : (c.toJson() as unknown as JsonObject))),
    available_ship_crew: p.availableCrew.map((c) => c.toJson() as unknown as JsonObject),
    perks: p.perks.map((k) => k.id),
    inventory_item: p.inventory.map((i) => i.toJson()),
    stash_item: p.stash.map((i) => i.toJson()),
    shop_item: p.shopItems.map((i) => i.toJson()),
    bestiary: [...p.bestiary],
    dungeon_levels: [...p.dungeonLevels],
    quests_complete: [...p.questsComplete],
    epic_quests_complete: [...p.epicQuestsComplete],
    spell_levels: p.spells.map((s) => s.level),
    spell_positions: p.spells.map((s) => s.position),
    skill_levels: p.skills.map((s) => s.level),
    upgrade_levels: p.shipUpgrades.map((u) => u.level),
    lore: [...p.foundLore],
    bounties: p.bounties.map(bountyForm),
    available_bounties: p.availableBounties.map(bountyForm),
  };
}

function scalarValue(p: Player, r: ScalarRow): Scalar {
  if (r === DAMAGE_MIN) return p.damage.damageMin;
  if (r === DAMAGE_MAX) return p.damage.damageMax;
  return p[r.field] as unknown as Scalar;
}

export function checkScalar(key: string, kind: Kind, v: unknown): Scalar {
  const ok =
    kind === 'bool' ? typeof v === 'boolean'
    : kind === 'int' ? Number.isSafeInteger(v)
    : kind === 'double' ? typeof v === 'number' && Number.isFinite(v)
    : typeof v === 'string';
  if (!ok) fail(`"${key}" does not hold a ${kind === 'bool' ? 'boolean' : kind === 'int' ? 'whole number' : kind === 'double' ? 'number' : 'text'}`);
  return v as Scalar;
}

/** One stored value of a slot. */
export interface SlotEntry {
  key: string;
  kind: Kind;
  value: Scalar | string[];
}

function slotListText(key: ListKey, e: ListEntry): string {
  if (e === null) return ''; // an empty crew seat
  if (typeof e === 'number') {
    checkScalar(key, 'int', e);
    return String(e);
  }
  return JSON.stringify(e);
}

/** The whole character as slot values, read from the record at this moment; checks every type first. */
export function slotEntries(p: Player): SlotEntry[] {
  const out: SlotEntry[] = [{ key: 'deleted', kind: 'bool', value: false }];
  for (const r of SCALAR_ROWS) out.push({ key: r.key, kind: r.kind, value: checkScalar(r.key, r.kind, scalarValue(p, r)) });
  const ids = equipmentIds(p);
  for (const k of EQUIPMENT_KEYS) out.push({ key: k, kind: 'int', value: checkScalar(k, 'int', ids[k]) });
  const lists = listValues(p);
  // "spell_positions" is written last so that the rows before it keep their order.
  for (const k of LIST_KEYS) {
    if (k !== 'spell_positions') out.push({ key: k, kind: 'list', value: lists[k].map((e) => slotListText(k, e)) });
  }
  out.push({ key: 'spell_positions', kind: 'list', value: lists.spell_positions.map((e) => slotListText('spell_positions', e)) });
  return out;
}

/** The character object of a backup entry (every key of `CHARACTER_KEYS`), lists as JSON texts. */
export function characterJson(p: Player): JsonObject {
  const obj: JsonObject = {};
  for (const r of SCALAR_ROWS) obj[r.key] = checkScalar(r.key, r.kind, scalarValue(p, r));
  const ids = equipmentIds(p);
  for (const k of EQUIPMENT_KEYS) obj[k] = checkScalar(k, 'int', ids[k]);
  const lists = listValues(p);
  for (const k of LIST_KEYS) obj[k] = JSON.stringify(lists[k]);
  return obj;
}

/** The stored type of every key of a slot. */
export const SLOT_KINDS = new Map<string, Kind>([
  ['deleted', 'bool'],
  ...SCALAR_ROWS.map((r): [string, Kind] => [r.key, r.kind]),
  ...EQUIPMENT_KEYS.map((k): [string, Kind] => [k, 'int']),
  ...LIST_KEYS.map((k): [string, Kind] => [k, 'list']),
]);

/** A scalar key of a slot as the store holds it in its stored type, undefined when absent. */
export function readSlotScalar(prefs: PreferenceStore, key: string, kind: Exclude<Kind, 'list'>): Scalar | undefined {
  switch (kind) {
    case 'bool':
      return prefs.getBool(key);
    case 'int':
      return prefs.getInt(key);
    case 'double':
      return prefs.getDouble(key);
    case 'string':
      return prefs.getString(key);
  }
}
