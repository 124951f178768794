// The readers of a character: one record built from a slot or from a backup entry, each saved
// thing through its own reader; the two forms differ only where their flags say.
import { Damage } from '../player/damage';
import { Player, type Bounty } from '../player/player';
import type { Enemy } from '../enemies/enemy';
import type { InventoryItem } from '../items/inventory_item';
import type { Weapon } from '../weapons/weapon';
import type { Accessory } from '../equipment/accessory';
import type { Crew } from '../crew/crew';
import type { PreferenceStore } from '../platform/prefs';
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
import { DEFAULT_AVATAR, SaveDataError, errorText, isAcceptedAvatar, traceText } from './local_storage';
import {
  AVATAR,
  DAMAGE_MAX,
  DAMAGE_MIN,
  EQUIPMENT_KEYS,
  SCALAR_ROWS,
  checkScalar,
  fail,
  readSlotScalar,
  type EquipmentKey,
  type JsonObject,
  type Kind,
  type ListKey,
  type Scalar,
  type ScalarRow,
} from './slot_rows';

// ------------------------------------------------------------------ bounties

/** How saved bounty forms become bounties; the quest code installs its own kinds. */
export interface BountyKinds {
  monsterHunt(target: Enemy, required: number, recorded: number): Bounty;
  treasureHunt(item: InventoryItem): Bounty;
  scoutingMission(dungeonId: number): Bounty;
  wipeoutMission(dungeonId: number): Bounty;
}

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

/** The technical account of a failure inside a character, for the detail of the error around it. */
function detailOf(e: unknown): string {
  if (e instanceof SaveDataError) return e.detail === '' ? e.message : e.detail;
  return errorText(e);
}

/** Any failure while a character is read becomes the save-data error with `message`. */
export function damaged(message: string, e: unknown): SaveDataError {
  return new SaveDataError(message, detailOf(e));
}

/** What a player reads of a slot or character that cannot be read. */
export const DAMAGED_CHARACTER = 'this character cannot be read';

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

export function slotHoldsCharacter(prefs: PreferenceStore, slot: string): boolean {
  return prefs.containsKey(slot + 'permadeath') && prefs.getBool(slot + 'deleted') !== true;
}

/** The character of a slot that holds one, read from `prefs`. */
export function readSlot(prefs: PreferenceStore, slot: string): Player {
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

/**
 * A new record from a character object; throws `SaveDataError` on anything that is not a
 * character (null, a list, a missing key, a wrong type, a broken list).
 */
export function characterFromJson(json: JsonObject): Player {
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
