// A character's save forms: the slot layout in the preference store, the JSON form of the
// backup file, and the reading and writing of both. Loaded on first need with the game's rules.
import { Damage } from '../player/damage';
import { Player, type Bounty } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import type { Enemy } from '../enemies/enemy';
import type { InventoryItem } from '../items/inventory_item';
import { Weapon } from '../weapons/weapon';
import { Accessory } from '../equipment/accessory';
import type { Crew } from '../crew/crew';
import { platform } from '../platform/platform';
import { PreferenceError, storedForm, type PreferenceStore } from '../platform/prefs';
import { CommitRefusedError, SlotCommits, type CommitRecord, type SlotChange } from './slot_commit';
import { crewFromJson, getPerkById } from '../player/registries';
import {
  getAccessoryById,
  getArmorById,
  getFeetById,
  getHandsById,
  getHeadById,
  getOffHandById,
  getThingById,
  getWeaponById,
  setSavedGem,
  thingFromJson,
  type SavedGems,
} from '../items/rng_items';
import { getEnemyById } from '../enemies/enemy_registry';
import {
  BACKUP_TOO_LARGE,
  DEFAULT_AVATAR,
  LocalStorage,
  SaveDataError,
  SaveFailedError,
  StoreTakenOverError,
  attachSlotStorage,
  enqueueSlotWrite,
  errorText,
  isAcceptedAvatar,
  traceText,
} from './local_storage';
import { Values } from '../util/values';

// ------------------------------------------------------------------ bounties

/** How saved bounty forms become bounties; the quest code installs its own kinds. */
export interface BountyKinds {
  monsterHunt(target: Enemy, required: number, recorded: number): Bounty;
  treasureHunt(item: InventoryItem): Bounty;
  scoutingMission(dungeonId: number): Bounty;
  wipeoutMission(dungeonId: number): Bounty;
}

export type JsonObject = { [key: string]: unknown };

/** A bounty held only as its save form, so that nothing is lost while no quest kinds are installed. */
export class KeptBounty implements Bounty {
  constructor(readonly form: JsonObject) {}
  isComplete(): boolean {
    return false;
  }
  toJson(): JsonObject {
    return { ...this.form };
  }
}

const keptBountyKinds: BountyKinds = {
  monsterHunt: (target, required, recorded) => new KeptBounty({ enemyId: target.id, required, recorded }),
  treasureHunt: (item) => new KeptBounty({ itemId: item.index }),
  scoutingMission: (dungeonId) => new KeptBounty({ scouting: true, dungeonId }),
  wipeoutMission: (dungeonId) => new KeptBounty({ wipeout: true, dungeonId }),
};

let bountyKinds: BountyKinds = keptBountyKinds;

export function setBountyKinds(kinds: BountyKinds | null): void {
  bountyKinds = kinds ?? keptBountyKinds;
}

function fail(message: string, detail = ''): never {
  throw new SaveDataError(message, detail);
}

/** The technical account of a failure inside a character, for the detail of the error around it. */
function detailOf(e: unknown): string {
  if (e instanceof SaveDataError) return e.detail === '' ? e.message : e.detail;
  return errorText(e);
}

/** Any failure while a character is read becomes the save-data error with `message`. */
function damaged(message: string, e: unknown): SaveDataError {
  return new SaveDataError(message, detailOf(e));
}

/** What a player reads of a slot or character that cannot be read. */
const DAMAGED_CHARACTER = 'this character cannot be read';
const NOT_A_BACKUP = 'the file is not a backup of this game';
const CHARACTER_NOT_SAVED = 'the character could not be saved';
const RESTORE_NOT_SAVED = 'the characters of the file could not be saved';
const RESTORE_NOT_SAVED_KEPT = 'the characters of the file could not be saved, so every slot keeps what it held';
const SLOT_COUNT = 5;

// ------------------------------------------------------------------ slot layout

type Kind = 'bool' | 'int' | 'double' | 'string' | 'list';
type Scalar = boolean | number | string;

/** A plain field of the record with its key, stored type and the value an absent slot key gives. */
interface ScalarRow {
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
const AVATAR = row('avatar', 'string', 'avatar', DEFAULT_AVATAR, DEFAULT_AVATAR);
const DAMAGE_MIN = row('damage_min', 'int', 'damage', 1);
const DAMAGE_MAX = row('damage_max', 'int', 'damage', 1);

const SCALAR_ROWS: readonly ScalarRow[] = [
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
const EQUIPMENT_KEYS = [
  'weapon_id', 'weapon_e_id', 'armor_e_id', 'armor_id', 'offhand_id', 'accessory_id', 'head_id', 'hands_id', 'feet_id',
] as const;
type EquipmentKey = (typeof EQUIPMENT_KEYS)[number];

/** Rows 85 to 102, with "spell_positions" where the JSON form carries it. */
const LIST_KEYS = [
  'memory_stones', 'planar_unlocked_list', 'ship_crew', 'available_ship_crew', 'perks', 'inventory_item',
  'stash_item', 'shop_item', 'bestiary', 'dungeon_levels', 'quests_complete', 'epic_quests_complete',
  'spell_levels', 'spell_positions', 'skill_levels', 'upgrade_levels', 'lore', 'bounties', 'available_bounties',
] as const;
type ListKey = (typeof LIST_KEYS)[number];

const DOUBLE_KEYS = new Set(SCALAR_ROWS.filter((r) => r.kind === 'double').map((r) => r.key));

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

function checkScalar(key: string, kind: Kind, v: unknown): Scalar {
  const ok =
    kind === 'bool' ? typeof v === 'boolean'
    : kind === 'int' ? Number.isSafeInteger(v)
    : kind === 'double' ? typeof v === 'number' && Number.isFinite(v)
    : typeof v === 'string';
  if (!ok) fail(`"${key}" does not hold a ${kind === 'bool' ? 'boolean' : kind === 'int' ? 'whole number' : kind === 'double' ? 'number' : 'text'}`);
  return v as Scalar;
}

/** One stored value of a slot. */
interface SlotEntry {
  key: string;
  kind: Kind;
  value: Scalar | string[];
}

/** A single value of a slot, as the small savers write it. */
export type SlotValue =
  | { key: string; kind: 'bool' | 'int' | 'double' | 'string'; value: Scalar }
  | { key: string; kind: 'list'; value: string[] };

function slotListText(key: ListKey, e: ListEntry): string {
  if (e === null) return ''; // an empty crew seat
  if (typeof e === 'number') {
    checkScalar(key, 'int', e);
    return String(e);
  }
  return JSON.stringify(e);
}

/** The whole character as slot values, read from the record at this moment; checks every type first. */
function slotEntries(p: Player): SlotEntry[] {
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

// ------------------------------------------------------------------ values → record

/** How one of the two stored forms is read; the differences between them are the flags. */
interface ReadForm {
  /** Absent keys take the slot defaults (slot) or must be present unless optional (JSON). */
  slot: boolean;
  /** Prints a failure of this part and keeps the record's default (JSON form only). */
  tolerate(part: string, run: () => void): void;
}

const MAX_REPLAYED_LEVEL = 1000;

function parseIntEntry(key: string, v: unknown): number {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) {
    const n = Number(v.trim());
    if (Number.isSafeInteger(n)) return n;
  }
  return fail(`"${key}" holds an entry that is not a whole number`);
}

function intList(key: string, entries: readonly unknown[]): number[] {
  return entries.map((e) => parseIntEntry(key, e));
}

function asObject(key: string, v: unknown): JsonObject {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) fail(`"${key}" holds an entry that is not a record`);
  return v as JsonObject;
}

function intField(key: string, o: JsonObject, name: string): number {
  const v = o[name];
  if (!Number.isSafeInteger(v)) fail(`"${key}" holds a record whose "${name}" is not a whole number`);
  return v as number;
}

/** A crew form through the crew's own reader; anything that is not a member fails the character. */
function readCrew(key: string, v: unknown): Crew {
  const member = crewFromJson(asObject(key, v));
  if (member === null) fail(`"${key}" holds a record that is not a crew member`);
  return member;
}

/** An item form through the one item reader; a form that is not a thing fails the character. */
function readItem(key: string, v: unknown, gems: SavedGems): InventoryItem {
  const thing = thingFromJson(asObject(key, v), gems);
  if (thing === null) fail(`"${key}" holds a record whose "id" is not a whole number`);
  return thing;
}

function readBounty(key: string, v: unknown): Bounty {
  const o = asObject(key, v);
  if ('itemId' in o) return bountyKinds.treasureHunt(getThingById(intField(key, o, 'itemId')));
  if ('enemyId' in o) {
    return bountyKinds.monsterHunt(
      getEnemyById(intField(key, o, 'enemyId')),
      intField(key, o, 'required'),
      intField(key, o, 'recorded'),
    );
  }
  if ('wipeout' in o) return bountyKinds.wipeoutMission(intField(key, o, 'dungeonId'));
  if ('scouting' in o) return bountyKinds.scoutingMission(intField(key, o, 'dungeonId'));
  return fail(`"${key}" holds a bounty of unknown kind`);
}

function replay(key: string, levels: readonly number[], count: number, raise: (index: number) => void): void {
  levels.forEach((level, i) => {
    if (level <= 0) return;
    if (i >= count) fail(`"${key}" holds a level for an entry beyond the list`);
    if (level > MAX_REPLAYED_LEVEL) fail(`"${key}" holds an impossible level`);
    for (let n = 0; n < level; n++) raise(i);
  });
}

function equip(p: Player, ids: Record<EquipmentKey, number>): void {
  const gemFor = (key: string, id: number, piece: Weapon | Accessory | null) => {
    if (id === -1) return;
    if (piece === null) fail(`"${key}" holds a gem for an empty slot`);
    setSavedGem(piece, id);
  };
  if (ids.weapon_id !== -1) p.equippedWeapon = getWeaponById(ids.weapon_id);
  gemFor('weapon_e_id', ids.weapon_e_id, p.equippedWeapon);
  if (ids.armor_e_id !== -1) p.equippedArmor = getArmorById(ids.armor_e_id);
  gemFor('armor_id', ids.armor_id, p.equippedArmor);
  if (ids.accessory_id !== -1) p.equippedAccessory = getAccessoryById(ids.accessory_id);
  if (ids.head_id !== -1) p.equippedHead = getHeadById(ids.head_id);
  if (ids.hands_id !== -1) p.equippedHands = getHandsById(ids.hands_id);
  if (ids.feet_id !== -1) p.equippedFeet = getFeetById(ids.feet_id);
  if (ids.offhand_id !== -1) p.equippedOffHand = getOffHandById(ids.offhand_id);
}

function setScalar(p: Player, r: ScalarRow, v: Scalar): void {
  if (r === AVATAR) {
    p.avatar = isAcceptedAvatar(v) ? v : DEFAULT_AVATAR;
    return;
  }
  (p as unknown as Record<string, Scalar>)[r.field] = v;
}

/**
 * Builds a record from the values of one character. `scalar` gives a scalar key's value or
 * undefined when absent; `list` gives a list key's entries, undefined when absent, null for
 * the JSON text null.
 */
function buildPlayer(
  form: ReadForm,
  scalar: (key: string, kind: Exclude<Kind, 'list'>) => Scalar | undefined,
  list: (key: ListKey) => unknown[] | null | undefined,
): Player {
  const p = new Player();

  // Scalars.
  let dmgMin = 1;
  let dmgMax = 1;
  for (const r of SCALAR_ROWS) {
    let v = scalar(r.key, r.kind);
    if (v === undefined) {
      v = form.slot ? r.slotDefault : r.jsonDefault;
      if (v === undefined) {
        if (!form.slot) fail(`"${r.key}" is missing`);
        continue; // keep the constructor value
      }
    }
    if (r === DAMAGE_MIN) dmgMin = v as number;
    else if (r === DAMAGE_MAX) dmgMax = v as number;
    else setScalar(p, r, v);
  }
  p.damage = new Damage(dmgMin, dmgMax);

  // Equipment.
  const ids = {} as Record<EquipmentKey, number>;
  for (const k of EQUIPMENT_KEYS) ids[k] = (scalar(k, 'int') as number | undefined) ?? -1;
  equip(p, ids);

  // Lists. In the JSON form every list key must be present; "ship_crew", "available_ship_crew"
  // and "spell_positions" may fail on their own.
  const required = (key: ListKey): unknown[] | null => {
    const v = list(key);
    if (v === undefined) {
      if (form.slot) return null;
      fail(`"${key}" is missing`);
    }
    return v;
  };
  const entries = (key: ListKey, absent: () => unknown[]): unknown[] => {
    const v = required(key);
    return v === null ? absent() : v;
  };
  const strictArray = (key: ListKey, absent: () => unknown[]): unknown[] => {
    const v = list(key);
    if (v === undefined && form.slot) return absent();
    if (v === undefined || v === null) fail(`"${key}" does not hold a list`);
    return v;
  };

  p.memoryStonesFound = intList('memory_stones', strictArray('memory_stones', () => new Array(8).fill(0)));
  p.planarDungeonLevelsReached = intList('planar_unlocked_list', strictArray('planar_unlocked_list', () => new Array(6).fill(0)));

  const readSeats = () => {
    const v = list('ship_crew');
    if (v === undefined && !form.slot) fail('"ship_crew" is missing');
    const seats: (Crew | null)[] = (v ?? []).map((e) => {
      if (form.slot) {
        if (typeof e !== 'string' || !e.startsWith('{')) return null;
        let parsed: unknown;
        try {
          parsed = JSON.parse(e);
        } catch {
          fail('"ship_crew" holds a crew member that cannot be read');
        }
        return readCrew('ship_crew', parsed);
      }
      return typeof e === 'object' && e !== null && !Array.isArray(e) ? readCrew('ship_crew', e) : null;
    });
    while (seats.length < 3) seats.push(null);
    p.crew = seats.slice(0, 3);
  };
  const readHireable = () => {
    const v = list('available_ship_crew');
    if (v === undefined && !form.slot) fail('"available_ship_crew" is missing');
    p.availableCrew = (v ?? []).map((e) => readCrew('available_ship_crew', form.slot ? parseJsonEntry('available_ship_crew', e) : e));
  };
  form.tolerate('ship_crew', readSeats);
  form.tolerate('available_ship_crew', readHireable);

  p.perks = intList('perks', strictArray('perks', () => [])).map((id) => getPerkById(id));

  const items = (key: ListKey, gems: 'all' | 'weapons', skipNull: boolean): InventoryItem[] => {
    const out: InventoryItem[] = [];
    for (const raw of entries(key, () => [])) {
      const e = form.slot ? parseJsonEntry(key, raw) : raw;
      if (e === null && skipNull) continue;
      out.push(readItem(key, e, gems));
    }
    return out;
  };
  p.inventory = items('inventory_item', 'all', true);
  p.stash = items('stash_item', 'all', true);
  p.shopItems = items('shop_item', 'weapons', false);

  const bestiary = intList('bestiary', entries('bestiary', () => []));
  p.bestiary = form.slot ? [...new Set(bestiary)] : bestiary;

  p.dungeonLevels = intList('dungeon_levels', strictArray('dungeon_levels', () => [...p.dungeonLevels]));
  p.questsComplete = intList('quests_complete', strictArray('quests_complete', () => [...p.questsComplete]));
  p.epicQuestsComplete = intList('epic_quests_complete', strictArray('epic_quests_complete', () => new Array(8).fill(0)));

  // Spell levels, padded once by five entries when shorter than the list. In the JSON form an entry
  // the game cannot hold ends the replay there and the character is kept.
  const levelEntries = entries('spell_levels', () => []);
  if (form.slot) intList('spell_levels', levelEntries);
  const spellLevels = [...levelEntries];
  if (spellLevels.length < p.spells.length) spellLevels.push(0, 0, 0, 0, 0);
  form.tolerate('spell_levels', () =>
    spellLevels.forEach((entry, i) =>
      replay('spell_levels', [parseIntEntry('spell_levels', entry)], i < p.spells.length ? 1 : 0, () => p.spells[i].levelUpSpell()),
    ),
  );

  const readPositions = () => {
    const v = list('spell_positions');
    if (v === undefined && !form.slot) fail('"spell_positions" is missing');
    const positions = v == null ? p.spells.map(() => -1) : intList('spell_positions', v);
    if (positions.length < p.spells.length) positions.push(-1, -1, -1, -1, -1);
    if (positions.length < p.spells.length) fail('"spell_positions" is shorter than the spell list');
    p.spells.forEach((s, i) => {
      s.position = positions[i];
    });
  };
  form.tolerate('spell_positions', readPositions);

  replay('skill_levels', intList('skill_levels', entries('skill_levels', () => [])), p.skills.length, (i) =>
    p.skills[i].levelUpSkill(),
  );
  replay('upgrade_levels', intList('upgrade_levels', entries('upgrade_levels', () => [])), p.shipUpgrades.length, (i) =>
    p.shipUpgrades[i].levelUp(),
  );

  p.foundLore = intList('lore', strictArray('lore', () => []));

  const bounties = (key: ListKey, each: 'strict' | 'alone'): Bounty[] => {
    const out: Bounty[] = [];
    for (const raw of entries(key, () => [])) {
      const e = form.slot ? parseJsonEntry(key, raw) : raw;
      if (e === null && !form.slot) continue;
      if (each === 'alone') {
        form.tolerate(key, () => {
          out.push(readBounty(key, e));
        });
      } else {
        out.push(readBounty(key, e));
      }
    }
    return out;
  };
  p.bounties = bounties('bounties', 'strict');
  p.availableBounties = bounties('available_bounties', form.slot ? 'strict' : 'alone');

  return p;
}

function parseJsonEntry(key: string, raw: unknown): unknown {
  if (typeof raw !== 'string') fail(`"${key}" holds an entry that is not a text`);
  try {
    return JSON.parse(raw);
  } catch {
    return fail(`"${key}" holds an entry that cannot be read`);
  }
}

const SLOT_FORM: ReadForm = {
  slot: true,
  tolerate: (_part, run) => run(),
};

const JSON_FORM: ReadForm = {
  slot: false,
  tolerate: (part, run) => {
    try {
      run();
    } catch (e) {
      // The part keeps its default and the character loads: a handled failure.
      console.warn(`LOADING ERROR in "${part}"`, errorText(e), traceText(e));
    }
  },
};

// ------------------------------------------------------------------ numbers of a backup

/** The scalar keys of a character that hold whole numbers. */
const INT_KEYS = new Set<string>([...SCALAR_ROWS.filter((r) => r.kind === 'int').map((r) => r.key), ...EQUIPMENT_KEYS]);
const LIST_KEY_SET = new Set<string>(LIST_KEYS);
/** The fields of the item, crew and bounty records that hold whole numbers. */
const INT_FIELDS = new Set(['id', 'eId', 'level', 'enemyId', 'required', 'recorded', 'itemId', 'dungeonId']);

/**
 * What makes a number of a backup entry no number of the game, or null when there is none: a
 * number that is not finite anywhere (JSON reads 1e400 as Infinity), or one outside the safe
 * integer range where the record holds an integer (the integer keys, every entry of a list, the
 * whole-number fields of its records). Nothing else is bounded: -1 means "none" in several fields,
 * attributes may be negative and hit points 0 or below. A value nested deeper than any character
 * nests is refused too. Stored slots are not checked this way.
 */
export function oddNumber(entry: JsonObject): string | null {
  // Walked with a stack of its own: a file may nest as deep as it likes.
  const stack: { v: unknown; where: string; integer: boolean; inList: boolean; depth: number }[] = [];
  for (const [key, v] of Object.entries(entry)) {
    if (typeof v === 'string' && LIST_KEY_SET.has(key)) {
      let list: unknown;
      try {
        list = JSON.parse(v);
      } catch {
        continue; // the reader refuses, or forgives, a list it cannot read
      }
      stack.push({ v: list, where: `"${key}"`, integer: true, inList: true, depth: 1 });
    } else {
      stack.push({ v, where: `"${key}"`, integer: INT_KEYS.has(key), inList: false, depth: 1 });
    }
    while (stack.length > 0) {
      const { v: x, where, integer, inList, depth } = stack.pop()!;
      if (depth > MAX_NESTING && typeof x === 'object' && x !== null) return `${where} nests deeper than a character`;
      if (typeof x === 'number') {
        if (!Number.isFinite(x)) return `${where} holds a number that is not finite`;
        if (integer && Math.abs(x) > Number.MAX_SAFE_INTEGER) return `${where} holds a whole number beyond the safe range`;
      } else if (Array.isArray(x)) {
        for (let i = x.length - 1; i >= 0; i--) stack.push({ v: x[i], where, integer: inList, inList, depth: depth + 1 });
      } else if (typeof x === 'object' && x !== null) {
        for (const [k, y] of Object.entries(x).reverse()) stack.push({ v: y, where, integer: inList && INT_FIELDS.has(k), inList, depth: depth + 1 });
      }
    }
  }
  return null;
}

/** How deep the values of a character nest at most (a list of records holding lists), with room to spare. */
const MAX_NESTING = 16;

// ------------------------------------------------------------------ JSON text

/**
 * A double as JSON that always reads back equal: a whole number below 2^53 with a fraction
 * part ("65.0", "-0.0"), any other finite number as JSON writes it ("1e+21", "0.25"). The
 * fraction is not added to exponent forms, which would not be JSON.
 */
export function jsonDouble(v: number): string {
  if (!Number.isFinite(v)) fail('a number that is not finite cannot be written');
  if (Object.is(v, -0)) return '-0.0';
  return Number.isInteger(v) && Math.abs(v) < 2 ** 53 ? `${v}.0` : JSON.stringify(v);
}

/** Compact JSON of a character object; the double keys always carry a fraction (1.0). */
export function encodeCharacter(obj: JsonObject): string {
  const parts = Object.entries(obj).map(([k, v]) => {
    const text = DOUBLE_KEYS.has(k) && typeof v === 'number' ? jsonDouble(v) : JSON.stringify(v);
    return `${JSON.stringify(k)}:${text}`;
  });
  return `{${parts.join(',')}}`;
}

const EMPTY_ENTRY: JsonObject = { empty: 'empty' };

// ------------------------------------------------------------------ base64 of UTF-8

export function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

export function base64ToUtf8(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) {
    fail(NOT_A_BACKUP, 'not base64');
  }
  const bin = atob(compact);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return fail(NOT_A_BACKUP, 'not UTF-8 text');
  }
}

/** Largest backup file read; five characters are far below it. */
export const MAX_BACKUP_CHARS = 8 * 1024 * 1024;

/** "ZKQ_backup_" + month-day-year + "-" + milliseconds since the epoch + ".txt", in local time. */
export function backupFileName(now: Date): string {
  return `ZKQ_backup_${now.getMonth() + 1}-${now.getDate()}-${now.getFullYear()}-${now.getTime()}.txt`;
}

export interface BackupFile {
  fileName: string;
  text: string;
}

// ------------------------------------------------------------------ store access

function store(): PreferenceStore {
  return platform.prefs;
}

function readSlotScalar(prefs: PreferenceStore, key: string, kind: Exclude<Kind, 'list'>): Scalar | undefined {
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

// ------------------------------------------------------------------ writing

/**
 * The worn pieces whose gem has a key of its own. A gem without its piece fails a load, so every
 * write changes such a pair in an order that never leaves the gem without its piece, even when it
 * stops half-way.
 */
const GEM_PAIRS: readonly { piece: string; gem: string }[] = [
  { piece: 'weapon_id', gem: 'weapon_e_id' },
  { piece: 'armor_e_id', gem: 'armor_id' },
];

/** The stored type of every key of a slot. */
const SLOT_KINDS = new Map<string, Kind>([
  ['deleted', 'bool'],
  ...SCALAR_ROWS.map((r): [string, Kind] => [r.key, r.kind]),
  ...EQUIPMENT_KEYS.map((k): [string, Kind] => [k, 'int']),
  ...LIST_KEYS.map((k): [string, Kind] => [k, 'list']),
]);

/**
 * The mark that keeps a slot that holds no character reading empty ("permadeath" absent, or
 * "deleted" true), or null when it holds one. Written last, so that a slot a dropped record had
 * begun to fill still reads empty.
 */
function hiddenMark(prefs: PreferenceStore, slot: string): string | null {
  try {
    if (slotHoldsCharacter(prefs, slot)) return null;
    return prefs.containsKey(slot + 'permadeath') ? 'deleted' : 'permadeath';
  } catch {
    return null; // a damaged mark: nothing is made empty first
  }
}

/**
 * The entries in the order they are written: row order, except that
 * - a gem is written before its piece when the piece is taken off (then both become -1), so that a
 *   write stopped between the two leaves no gem without a piece;
 * - in a slot that held no character, the mark that keeps it empty is written last.
 */
function writeOrder<E extends { key: string; value: unknown }>(entries: readonly E[], hiddenBy: string | null = null): E[] {
  const out = [...entries];
  for (const { piece, gem } of GEM_PAIRS) {
    const p = out.findIndex((e) => e.key === piece);
    const g = out.findIndex((e) => e.key === gem);
    if (p < 0 || g < 0 || out[p].value !== -1 || g < p) continue;
    const [gemEntry] = out.splice(g, 1);
    out.splice(p, 0, gemEntry);
  }
  const mark = out.findIndex((e) => e.key === hiddenBy);
  if (mark >= 0) out.push(...out.splice(mark, 1));
  return out;
}

/** A record is read as strictly as a backup entry: every key one of a slot, in its type, and the slot it makes read. */
function checkRecord(slot: string, record: CommitRecord, view: PreferenceStore): void {
  for (const [name] of record.set) {
    const kind = SLOT_KINDS.get(name);
    if (kind === undefined) fail(`"${name}" is no key of a slot`);
    if (kind === 'list') view.getStringList(slot + name);
    else readSlotScalar(view, slot + name, kind);
  }
  for (const name of record.remove) if (!SLOT_KINDS.has(name)) fail(`"${name}" is no key of a slot`);
  if (slotHoldsCharacter(view, slot)) readSlot(view, slot);
}

const commits = new SlotCommits(checkRecord);

/** One slot's values for a commit. */
interface SlotWrite {
  slot: string;
  entries: readonly SlotEntry[];
}

/**
 * Stores the values of each slot in one commit. Throws `SaveFailedError` with `message` when the
 * store refused it, and then nothing was changed.
 */
async function storeSlots(prefs: PreferenceStore, writes: readonly SlotWrite[], message: string): Promise<void> {
  let changes: SlotChange[];
  try {
    changes = writes.map(({ slot, entries }) => ({
      slot,
      set: writeOrder(entries, hiddenMark(prefs, slot)).map((e): [string, string] => [e.key, storedForm(e.kind, e.value, slot + e.key)]),
      remove: [],
    }));
    await commits.commit(prefs, changes);
  } catch (e) {
    if (e instanceof CommitRefusedError) throw new SaveFailedError(message, e.cause, e.keptAsBefore);
    throw new SaveFailedError(message, e, true);
  }
}

/**
 * The store to read a slot from: a commit record found there is finished first, in turn with the
 * writes of this tab; where the store refuses that (or a later tab keeps the store), the slot is
 * read through the record.
 */
function settled(prefs: PreferenceStore, slot: string): Promise<PreferenceStore> {
  if (!SlotCommits.hasRecord(prefs, slot)) return Promise.resolve(prefs);
  return enqueueSlotWrite(() => commits.settle(prefs, slot)).catch((e: unknown) => {
    if (e instanceof StoreTakenOverError) return commits.settle(prefs, slot, false);
    throw e;
  });
}

function slotHoldsCharacter(prefs: PreferenceStore, slot: string): boolean {
  return prefs.containsKey(slot + 'permadeath') && prefs.getBool(slot + 'deleted') !== true;
}

/** The character of a slot that holds one, read from `prefs`. */
function readSlot(prefs: PreferenceStore, slot: string): Player {
  return buildPlayer(
    SLOT_FORM,
    (key, kind) => {
      const v = readSlotScalar(prefs, slot + key, kind);
      // A slot without its own avatar shows the device-wide one.
      return v === undefined && key === 'avatar' ? prefs.getString('avatar') : v;
    },
    (key) => prefs.getStringList(slot + key),
  );
}

/** A store that refused a write is expected (a full store); anything else is a fault of the game. */
function printSaveFailure(e: SaveFailedError): void {
  const print = e.cause instanceof PreferenceError ? console.warn : console.error;
  print('SAVING ERROR', errorText(e), traceText(e.cause ?? e));
}

// ------------------------------------------------------------------ the slot and backup operations

/** What `LocalStorage` hands its character operations to once this module is loaded. */
export class SlotStorage {
  /** The full save of the global player (see `LocalStorage.saveGame`). */
  static saveGame(): Promise<boolean> {
    return SlotStorage._saveGame(true).then(
      () => true,
      () => false,
    );
  }

  /** The full save; rejects with the failure (after printing and reporting it when `report`). */
  private static _saveGame(report: boolean): Promise<void> {
    const slot = Values.saveSlot;
    let entries: SlotEntry[];
    try {
      entries = slotEntries(player);
    } catch (e) {
      // Nothing was written: the slot is as it was.
      return Promise.reject(SlotStorage._saveFailed(new SaveFailedError(CHARACTER_NOT_SAVED, e, true), report));
    }
    return enqueueSlotWrite(async () => {
      await storeSlots(store(), [{ slot, entries }], CHARACTER_NOT_SAVED);
    }).catch((e: unknown) => {
      // A later tab keeps the characters now: this tab stops saving without a word.
      if (e instanceof StoreTakenOverError) throw e;
      const err = e instanceof SaveFailedError ? e : new SaveFailedError(CHARACTER_NOT_SAVED, e);
      throw SlotStorage._saveFailed(err, report);
    });
  }

  private static _saveFailed(e: SaveFailedError, report: boolean): SaveFailedError {
    printSaveFailure(e);
    if (report) {
      try {
        LocalStorage.onSaveFailure?.(e);
      } catch (x) {
        console.error(x);
      }
    }
    return e;
  }

  /** The character of a slot (see `LocalStorage.loadGame`). */
  static async loadGame(saveSlot: string): Promise<Player | null> {
    try {
      const prefs = await settled(store(), saveSlot);
      if (!slotHoldsCharacter(prefs, saveSlot)) return null;
      return readSlot(prefs, saveSlot);
    } catch (e) {
      // A damaged slot is shown as such; the player's other slots load on.
      const err = damaged(DAMAGED_CHARACTER, e);
      console.warn('LOADING ERROR', errorText(err), traceText(e));
      throw err;
    }
  }

  static playerToJson(p: Player): JsonObject {
    const obj: JsonObject = {};
    for (const r of SCALAR_ROWS) obj[r.key] = checkScalar(r.key, r.kind, scalarValue(p, r));
    const ids = equipmentIds(p);
    for (const k of EQUIPMENT_KEYS) obj[k] = checkScalar(k, 'int', ids[k]);
    const lists = listValues(p);
    for (const k of LIST_KEYS) obj[k] = JSON.stringify(lists[k]);
    return obj;
  }

  /**
   * A new record from a character object; throws `SaveDataError` on anything that is not a
   * character (null, a list, a missing key, a wrong type, a broken list).
   */
  static playerFromJson(json: JsonObject): Player {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) fail(DAMAGED_CHARACTER, 'not an object');
    const has = (k: string) => Object.prototype.hasOwnProperty.call(json, k);
    try {
      return buildPlayer(
        JSON_FORM,
        (key, kind) => (has(key) ? checkScalar(key, kind, json[key]) : undefined),
        (key) => {
          if (!has(key)) return undefined;
          const text = json[key];
          if (typeof text !== 'string') fail(`"${key}" does not hold a list text`);
          let v: unknown;
          try {
            v = JSON.parse(text);
          } catch {
            fail(`"${key}" holds a list that cannot be read`);
          }
          if (v === null) return null;
          if (!Array.isArray(v)) fail(`"${key}" does not hold a list`);
          return v;
        },
      );
    } catch (e) {
      throw damaged(DAMAGED_CHARACTER, e);
    }
  }

  /** The backup of five entries (slot 1 first): its file name and its base64 text. */
  static async backupSave(entries: readonly (Player | null)[], now: Date = new Date()): Promise<BackupFile> {
    try {
      const parts = [0, 1, 2, 3, 4].map((i) => {
        const p = entries[i] ?? null;
        return p === null ? JSON.stringify(EMPTY_ENTRY) : encodeCharacter(SlotStorage.playerToJson(p));
      });
      return { fileName: backupFileName(now), text: utf8ToBase64(`[${parts.join(',')}]`) };
    } catch (e) {
      console.error('SAVING ERROR', errorText(e), traceText(e));
      throw e;
    }
  }

  /**
   * Reads and checks a whole backup text: its size, base64, UTF-8, JSON, a list of slots of
   * which the first five are read, and every character. Throws `SaveDataError` and builds
   * nothing lasting on any fault.
   */
  static readBackup(text: string): (Player | null)[] {
    if (typeof text !== 'string') fail(NOT_A_BACKUP, 'not a text');
    if (text.length > MAX_BACKUP_CHARS) fail(BACKUP_TOO_LARGE);
    const json = base64ToUtf8(text);
    let data: unknown;
    try {
      data = JSON.parse(json);
    } catch {
      fail(NOT_A_BACKUP, 'not JSON');
    }
    if (!Array.isArray(data) || data.length === 0) fail(NOT_A_BACKUP, 'no list of slots');
    // A longer list is read up to its fifth entry.
    return data.slice(0, SLOT_COUNT).map((entry, i) => {
      const message = `the character in slot ${i + 1} of the file cannot be read`;
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) fail(message, 'not an object');
      const odd = oddNumber(entry as JsonObject);
      if (odd !== null) fail(message, odd);
      if (Object.prototype.hasOwnProperty.call(entry, 'empty')) return null;
      try {
        return SlotStorage.playerFromJson(entry as JsonObject);
      } catch (e) {
        throw damaged(message, e);
      }
    });
  }

  /** Reads a backup text the platform's file picker hands over (see `LocalStorage.restoreSave`). */
  static readPicked(text: string): (Player | null)[] {
    try {
      return SlotStorage.readBackup(text);
    } catch (e) {
      // A damaged file is expected: the player is told, nothing is written.
      const print = e instanceof SaveDataError ? console.warn : console.error;
      print('LOADING ERROR', errorText(e), traceText(e));
      throw e;
    }
  }

  /**
   * Writes single values of a slot in one commit (see `LocalStorage.saveGold`); throws
   * `SaveFailedError` when the store refused it, and then nothing was changed.
   */
  static async saveValues(slot: string, values: readonly SlotValue[]): Promise<void> {
    const entries: SlotEntry[] = values.map((v) => ({
      key: v.key,
      kind: v.kind,
      value: v.kind === 'list' ? (v.value as string[]) : checkScalar(v.key, v.kind, v.value as Scalar),
    }));
    await storeSlots(store(), [{ slot, entries }], CHARACTER_NOT_SAVED);
  }

  /**
   * Saves restored entries into slots 1, 2, ... (see `LocalStorage.saveRestoredCharacter`), all or
   * nothing across the slots: the records of every slot are stored before any key. On a failure the
   * current slot number and the loaded player are put back and the failure is thrown; its message
   * says that every slot keeps what it held only when the slots were read back as they were.
   */
  static saveRestoredCharacter(entries: readonly (Player | null)[]): Promise<(Player | null)[]> {
    const list = entries.slice(0, SLOT_COUNT);
    const slotBefore = Values.saveSlot;
    const playerBefore = player;
    return enqueueSlotWrite(async () => {
      const writes: SlotWrite[] = [];
      try {
        for (let i = 0; i < list.length; i++) {
          const slot = String(i + 1);
          Values.saveSlot = slot;
          const p = list[i];
          if (p === null) continue;
          setPlayer(p);
          writes.push({ slot, entries: slotEntries(p) });
        }
        await storeSlots(store(), writes, RESTORE_NOT_SAVED);
      } catch (e) {
        Values.saveSlot = slotBefore;
        setPlayer(playerBefore);
        const kept = !(e instanceof SaveFailedError) || e.keptAsBefore;
        const cause = e instanceof SaveFailedError ? e.cause : e;
        const err = new SaveFailedError(kept ? RESTORE_NOT_SAVED_KEPT : RESTORE_NOT_SAVED, cause, kept);
        printSaveFailure(err);
        throw err;
      }
      return list;
    });
  }
}

attachSlotStorage(SlotStorage);
