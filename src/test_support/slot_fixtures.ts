// Characters for tests, written into slots through the real save code: a fresh one, one in the
// middle of the game and one late in it, plus random characters built from the game's own things
// for the save property test. Everything here is deterministic: the same call gives the same
// character.
import { Damage } from '../player/damage';
import { Difficulty } from '../player/difficulty';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { Weapon } from '../weapons/weapon';
import { Accessory, AccessoryType } from '../equipment/accessory';
import type { InventoryItem } from '../items/inventory_item';
import { itemRegistry } from '../items/item_registry';
import { weaponRegistry } from '../weapons/weapon_registry';
import { gearRegistries } from '../equipment/gear_registry';
import { getItemById, getThingById, getWeaponById, isGemId } from '../items/rng_items';
import { CREW_CLASSES, crewRegistry } from '../crew/crew_table';
import { CREW_MAX_LEVEL, type Crew } from '../crew/crew';
import { perkRegistry } from '../perks/perk_table';
import { getPerkById } from '../player/registries';
import { SHIP_UPGRADE_MAX_LEVEL } from '../shipupgrades/ship_upgrade';
import { TATTOO_CLASSES } from '../tattoos/tattoo_table';
import { enemyRegistry } from '../enemies/enemy_registry';
import { buildNewPlayer } from '../title/title_game';
import { LocalStorage } from '../save/local_storage';
import type { Bounty } from '../quests/bounty';
import { MonsterHunt } from '../quests/monster_hunt';
import { ScoutingMission } from '../quests/scouting_mission';
import { TreasureHunt } from '../quests/treasure_hunt';
import { WipeoutMission } from '../quests/wipeout_mission';
import { getEnemyById } from '../enemies/enemy_registry';
import { MemoryStorage } from '../platform/prefs';
import { SeededGenerator, type RandomGenerator } from '../util/random_source';
import { Values } from '../util/values';
import { Broadsword } from '../weapons/tier1/broadsword';
import { PommelStrike } from '../skills/pommel_strike';
import { Flurry } from '../skills/flurry';
import { Cleave } from '../skills/cleave';
import { AetherBolt } from '../spells/aether_bolt';
import { HealingLight } from '../spells/healing_light';
import { HealingPotion } from '../items/tier2/healing_potion';
import { ManifestationMachine } from '../items/manifestation_machine';
import { changeLanguage, languageCode } from '../localization/current';
import { languages } from '../localization/languages';

export type FixtureKind = 'fresh' | 'midGame' | 'lateGame' | 'beforeFight' | 'fullBags' | 'workshop' | 'huntDone' | 'navigator' | 'machine' | 'longNames' | 'twinHunts';
export const FIXTURE_KINDS: readonly FixtureKind[] = ['fresh', 'midGame', 'lateGame', 'beforeFight', 'fullBags', 'workshop', 'huntDone', 'navigator', 'machine', 'longNames', 'twinHunts'];

// ------------------------------------------------------------------ the game's things

/** A bounty of the quest kinds from its save form. */
function bounty(form: { enemyId?: number; required?: number; recorded?: number; itemId?: number; scouting?: boolean; wipeout?: boolean; dungeonId?: number }): Bounty {
  if (form.itemId !== undefined) return new TreasureHunt(getThingById(form.itemId));
  if (form.enemyId !== undefined) return new MonsterHunt(getEnemyById(form.enemyId), form.required ?? 1, { killsRecorded: form.recorded ?? 0 });
  return form.wipeout ? new WipeoutMission(form.dungeonId ?? 1) : new ScoutingMission(form.dungeonId ?? 1);
}

const WORN_SLOTS = [
  AccessoryType.armor, AccessoryType.feet, AccessoryType.hands, AccessoryType.head, AccessoryType.misc, AccessoryType.offhand,
] as const;

/** Save ids of every plain item, weapon, piece of each slot and gem; built once. */
let ids: {
  items: number[];
  gems: number[];
  weapons: number[];
  pieces: Record<AccessoryType, number[]>;
  perks: number[];
  enemies: number[];
} | null = null;

function catalogue(): NonNullable<typeof ids> {
  if (ids === null) {
    const items = itemRegistry.knownIds();
    ids = {
      items,
      gems: items.filter((id) => isGemId(id)),
      weapons: weaponRegistry.knownIds(),
      pieces: Object.fromEntries(WORN_SLOTS.map((s) => [s, gearRegistries[s].knownIds()])) as Record<AccessoryType, number[]>,
      perks: perkRegistry.knownIds(),
      enemies: enemyRegistry.knownIds(),
    };
  }
  return ids;
}

function pick<T>(gen: RandomGenerator, list: readonly T[]): T {
  return list[gen.nextInt(list.length)];
}

function withGem<T extends Weapon | Accessory>(thing: T, gemId: number | null): T {
  if (gemId !== null) thing.initEnchantment(getItemById(gemId));
  return thing;
}

function piece(slot: AccessoryType, at: number, gemId: number | null = null): Accessory {
  const list = catalogue().pieces[slot];
  return withGem(gearRegistries[slot].make(list[at % list.length]), gemId);
}

function weapon(at: number, gemId: number | null = null): Weapon {
  const list = catalogue().weapons;
  return withGem(getWeaponById(list[at % list.length]), gemId);
}

/** A gem a blacksmith sets (id 100 and up: the chipped ones are only valuables). */
function gem(at: number): number {
  const list = catalogue().gems.filter((id) => id >= 100);
  return list[at % list.length];
}

function member(id: number, level: number, name: string): Crew {
  const c = crewRegistry.make(id);
  c.name = name;
  for (let l = 1; l < level; l++) c.levelUp();
  return c;
}

function levelUp(p: Player, spells: Record<number, number>, skills: Record<number, number>, upgrades: Record<number, number>): void {
  for (const [i, n] of Object.entries(spells)) for (let k = 0; k < n; k++) p.spells[Number(i)].levelUpSpell();
  for (const [i, n] of Object.entries(skills)) for (let k = 0; k < n; k++) p.skills[Number(i)].levelUpSkill();
  for (const [i, n] of Object.entries(upgrades)) for (let k = 0; k < n; k++) p.shipUpgrades[Number(i)].levelUp();
}

// ------------------------------------------------------------------ the three fixtures

/** A character as the new-game page makes it, named, before anything has happened. */
function freshCharacter(): Player {
  const p = buildNewPlayer({
    difficulty: Difficulty.dourmark,
    dungeonSize: 0,
    eventChance: 0,
    levelProgression: 75,
    customizableDifficulty: false,
    permadeath: false,
    advancedCombat: false,
  });
  p.charName = 'Wren Saltbrook';
  p.factionId = 0;
  return p;
}

/** A character some hours in: level 8, a gemmed weapon and armour, two crew, a few perks and spells. */
function midGameCharacter(): Player {
  const p = freshCharacter();
  p.charName = 'Maren Tidewright';
  p.shipName = 'Brackish Hope';
  p.avatar = 'assets/imgAvatar3F.png';
  p.factionId = 2;
  p.level = 8;
  p.exp = 1840;
  p.expNextLvl = 2600;
  p.gold = 2450;
  p.maxHp = 96;
  p.hp = 71;
  p.maxSanity = 14;
  p.sanity = 9;
  p.supplies = 34;
  p.strength = 11;
  p.agility = 8;
  p.endurance = 9;
  p.damage = new Damage(6, 11);
  p.armor = 7;
  p.gameTime = 42;
  p.enemiesKilled = 57;
  p.tattooId = 1;
  p.equippedWeapon = weapon(4, gem(2));
  p.equippedArmor = piece(AccessoryType.armor, 3, gem(5));
  p.equippedHead = piece(AccessoryType.head, 1);
  p.equippedFeet = piece(AccessoryType.feet, 2);
  p.inventory = [getItemById(catalogue().items[3]), getItemById(gem(7)), weapon(9), piece(AccessoryType.hands, 4, gem(1))];
  p.stash = [getItemById(catalogue().items[12]), piece(AccessoryType.misc, 2)];
  p.shopItems = [weapon(11, gem(3)), piece(AccessoryType.offhand, 1), getItemById(catalogue().items[20])];
  p.crew = [member(0, 2, 'Old Haskel'), null, member(14, 1, 'Bryn the Cook')];
  p.availableCrew = [member(9, 1, 'Tamsin Reed'), member(19, 2, 'Ana Farshadow')];
  p.perks = catalogue().perks.slice(0, 4).map((id) => getPerkById(id));
  levelUp(p, { 0: 3, 4: 2 }, { 2: 2, 7: 1 }, { 1: 1, 6: 2 });
  p.spells[0].position = 0;
  p.spells[4].position = 1;
  p.dungeonLevels = [4, 3, 1, 1, 1, 1, 1, 1];
  p.memoryStonesFound[0] = 1;
  p.bestiary = catalogue().enemies.slice(0, 9);
  p.foundLore = [0, 2, 3];
  p.questsComplete[1] = 1;
  p.bounties = [bounty({ enemyId: catalogue().enemies[3], required: 5, recorded: 2 })];
  p.availableBounties = [bounty({ scouting: true, dungeonId: 2 }), bounty({ itemId: catalogue().items[5] })];
  p.rewardTaken = false;
  return p;
}

/** A character near the end: level 24, every slot worn and gemmed, a full crew, many perks and spells. */
function lateGameCharacter(): Player {
  const p = midGameCharacter();
  p.charName = 'Ysolde of the Drowned Bell';
  p.shipName = 'Last Lantern';
  p.avatar = 'assets/imgAvatar6F.png';
  p.difficulty = Difficulty.hardcore;
  p.permadeath = true;
  p.factionId = 5;
  p.level = 24;
  p.exp = 48210;
  p.expNextLvl = 52000;
  p.gold = 187_340;
  p.maxHp = 412;
  p.hp = 388;
  p.maxSanity = 22;
  p.sanity = 20;
  p.supplies = 120;
  p.maxSupplies = 140;
  p.strength = 31;
  p.intellect = 19;
  p.damage = new Damage(38, 61);
  p.armor = 44;
  p.resistance = 21;
  p.spellpower = 35;
  p.weaponLevel = 5;
  p.armorLevel = 4;
  p.gameTime = 611;
  p.arenaComplete = true;
  p.arenaVictories = 31;
  p.arenaDefeats = 4;
  p.enemiesKilled = 2043;
  p.inventorySize = 12;
  p.stashSize = 80;
  p.tattooId = 6;
  p.barterRate = 0.85;
  p.retreatChance = 72.5;
  p.equippedWeapon = weapon(40, gem(18));
  p.equippedArmor = piece(AccessoryType.armor, 20, gem(20));
  p.equippedHead = piece(AccessoryType.head, 12, gem(15));
  p.equippedHands = piece(AccessoryType.hands, 11, gem(16));
  p.equippedFeet = piece(AccessoryType.feet, 10, gem(17));
  p.equippedOffHand = piece(AccessoryType.offhand, 9, gem(14));
  p.equippedAccessory = piece(AccessoryType.misc, 13, gem(19));
  p.inventory = [
    ...catalogue().items.slice(30, 36).map((id) => getItemById(id)),
    weapon(33, gem(12)),
    piece(AccessoryType.feet, 14),
    getItemById(gem(13)),
  ];
  p.stash = catalogue().items.slice(40, 70).map((id) => getThingById(id));
  p.crew = [member(1, 3, 'Sir Aldous Crane'), member(8, 3, 'Mother Ilse'), member(19, 3, 'Ana Farshadow')];
  p.availableCrew = [member(3, 2, 'Kesh'), member(11, 3, 'Vell'), member(16, 1, 'Pim')];
  p.perks = catalogue().perks.slice(0, 14).map((id) => getPerkById(id));
  levelUp(p, { 1: 4, 2: 5, 7: 3, 11: 4 }, { 0: 4, 5: 5, 9: 3 }, { 0: 2, 2: 3, 3: 1, 9: 3 });
  p.spells.forEach((s, i) => (s.position = s.level > 0 && i < 12 ? i % 6 : -1));
  p.dungeonLevels = [10, 10, 9, 8, 7, 6, 4, 2];
  p.planarDungeonLevelsReached = [5, 3, 2, 0, 0, 0];
  p.memoryStonesFound = [1, 1, 1, 1, 1, 1, 0, 0];
  p.questsComplete = [1, 1, 1, 1, 1, 1, 1, 0];
  p.epicQuestsComplete = [1, 1, 1, 0, 0, 0, 0, 0];
  p.bestiary = catalogue().enemies.slice(0, 120);
  p.foundLore = Array.from({ length: 30 }, (_, i) => i);
  p.journalQuestProgress = 11;
  p.cityQuestProgress = 6;
  p.planarTutorialSeen = true;
  p.bounties = [
    bounty({ enemyId: catalogue().enemies[40], required: 8, recorded: 8 }),
    bounty({ wipeout: true, dungeonId: 6 }),
  ];
  return p;
}

/** The mid-game character in town with every inventory slot taken. */
function fullBagsCharacter(): Player {
  const p = midGameCharacter();
  p.charName = 'Odo Brimfull';
  for (let i = 0; p.inventory.length < p.inventorySize; i++) p.inventory.push(getItemById(catalogue().items[20 + i]));
  return p;
}

/** The mid-game character at level 12 with a ship, the tattoo quest done, ingots, ore, a gem and brewing herbs, at 1 hit point. */
function workshopCharacter(): Player {
  const p = midGameCharacter();
  p.charName = 'Wyn Anvilhand';
  p.level = 12;
  p.gold = 9000;
  p.questsComplete[0] = 1;
  p.questsComplete[7] = 1;
  p.shipCondition = 50;
  // One hit from the arena's first blow: a defeat comes quickly.
  p.hp = 1;
  p.inventorySize = 12;
  p.inventory = [19, 20, 20, 102, 4, 6].map((id) => getItemById(id));
  p.inventory.push(weapon(9));
  return p;
}

/**
 * A new character whose monster hunt is finished and whose reward levels it up, with the ship
 * wrecked (condition 0) and the first story quest done.
 */
function huntDoneCharacter(): Player {
  const p = freshCharacter();
  p.charName = 'Corwen Hale';
  p.level = 5;
  p.exp = p.expNextLvl - 1;
  p.gameTime = 3;
  p.shipCondition = 0;
  p.questsComplete[0] = 1;
  p.bounties = [bounty({ enemyId: catalogue().enemies[0], required: 3, recorded: 3 })];
  return p;
}

/** Late in the game with the Arcane Navigator, no realm open yet, the keys of water and fire carried. */
function navigatorCharacter(): Player {
  const p = lateGameCharacter();
  p.epicQuestsComplete[5] = 1;
  p.planarDungeonLevelsReached = [0, 0, 0, 0, 0, 0];
  p.planarTutorialSeen = false;
  p.inventory = [getItemById(222), getItemById(223), ...p.inventory.slice(0, 4)];
  return p;
}

/** Late in the game with two finished hunts that read the same, the first two bounties of the journal. */
function twinHuntsCharacter(): Player {
  const p = lateGameCharacter();
  p.bounties = [p.bounties[0], bounty({ enemyId: catalogue().enemies[40], required: 8, recorded: 8 }), ...p.bounties.slice(1)];
  return p;
}

/** Late in the game with the Manifestation Machine first in the bags. */
function machineCharacter(): Player {
  const p = lateGameCharacter();
  p.charName = 'Maelis Copperwright';
  p.inventory = [new ManifestationMachine(), ...p.inventory];
  return p;
}

/** The most things a character carries: the bags' 8, the cargo hold's three levels of 4 and the pack mule's 4. */
const MOST_CARRIED = 8 + 3 * 4 + 4;

/** Save ids of every thing a character may carry: plain items, weapons and the pieces of each slot. */
export function everyThingId(): number[] {
  const c = catalogue();
  return [...c.items, ...c.weapons, ...WORN_SLOTS.flatMap((s) => c.pieces[s])];
}

/**
 * How wide a name is drawn, in widths of a Latin letter: a Han, kana or Hangul character or a
 * full-width form counts two, a letter with its marks (Thai, Devanagari) one.
 */
export function nameWidth(text: string): number {
  let w = 0;
  for (const { segment } of new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text)) {
    w += /[\u1100-\u11FF\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFF60]/.test(segment) ? 2 : 1;
  }
  return w;
}

/** The widest word of a name: between spaces, or a run of katakana in Japanese and Chinese. */
function widestWord(text: string): number {
  const words = [...text.split(/\s+/), ...(text.match(/[\u30A1-\u30FA\u30FC-\u30FF]+/g) ?? [])];
  return Math.max(0, ...words.map(nameWidth));
}

/**
 * The `count` things whose names are longest, from each thing's name in every language (`names[l][t]`,
 * thing `t` in language `l`): each language in turn gives a thing of its longest name, then each a
 * thing of its widest word, then of their next lengths, and so on; a length met by a thing taken
 * already takes none. So every language's longest name and widest word are among them. Indexes of
 * things, in the order taken.
 */
export function longestNames(names: readonly (readonly string[])[], count: number): number[] {
  const things = names[0]?.length ?? 0;
  // For each way of measuring and each language: the things of each length, the longest first.
  const levels = [nameWidth, widestWord].flatMap((way) =>
    names.map((list) => {
      const by = new Map<number, number[]>();
      list.forEach((n, t) => by.set(way(n), [...(by.get(way(n)) ?? []), t]));
      return [...by.entries()].sort((a, b) => b[0] - a[0]).map(([, ts]) => ts);
    }),
  );
  const taken: number[] = [];
  for (let level = 0; taken.length < Math.min(count, things); level++) {
    for (const of of levels) {
      const ts = of[level];
      if (ts === undefined || ts.some((t) => taken.includes(t)) || taken.length >= count) continue;
      taken.push(ts[0]!);
    }
  }
  return taken;
}

/** The save ids of the things with the longest names over every language, found by the fixture's first write. */
let longNameIds: number[] | null = null;

/**
 * Reads every thing's name in each of the game's languages (the language installed before is put
 * back) and keeps those of the longest names, as many as a character carries.
 */
export async function findLongestNames(): Promise<number[]> {
  if (longNameIds !== null) return longNameIds;
  const ids = everyThingId();
  const before = languages.find((l) => l.code === languageCode)?.displayName ?? 'English';
  const names: string[][] = [];
  try {
    for (const l of languages) {
      await changeLanguage(l.displayName);
      names.push(ids.map((id) => getThingById(id).name));
    }
  } finally {
    await changeLanguage(before);
  }
  longNameIds = longestNames(names, MOST_CARRIED).map((t) => ids[t]!);
  return longNameIds;
}

/**
 * Late in the game with no realm open and every bag taken by the things whose names are longest
 * (`findLongestNames` first): the planar map's cells at their fullest.
 */
function longNamesCharacter(): Player {
  if (longNameIds === null) throw new Error('the longest names are found before the longNames fixture is made');
  const p = navigatorCharacter();
  p.charName = 'Oriel Longhand';
  p.inventorySize = MOST_CARRIED;
  p.inventory = longNameIds.map((id) => getThingById(id));
  return p;
}

/**
 * A character ready for a fight: a sword with Pommel Strike, Flurry and Cleave learned, an enemy
 * spell and a self spell on the bar, and potions to drink.
 */
function beforeFightCharacter(): Player {
  const p = freshCharacter();
  p.charName = 'Tamsin Ashgrove';
  p.level = 6;
  p.maxHp = 80;
  p.hp = 80;
  p.damage = new Damage(6, 9);
  p.equippedWeapon = new Broadsword();
  for (const kind of [PommelStrike, Flurry, Cleave]) p.skill(kind).levelUpSkill();
  const bolt = p.spell(AetherBolt);
  bolt.levelUpSpell();
  bolt.position = 0;
  const heal = p.spell(HealingLight);
  heal.levelUpSpell();
  heal.position = 1;
  p.inventory.push(new HealingPotion(), new HealingPotion());
  return p;
}

/** The character of a fixture kind, new on every call. */
export function fixtureCharacter(kind: FixtureKind): Player {
  switch (kind) {
    case 'fresh':
      return freshCharacter();
    case 'midGame':
      return midGameCharacter();
    case 'lateGame':
      return lateGameCharacter();
    case 'beforeFight':
      return beforeFightCharacter();
    case 'fullBags':
      return fullBagsCharacter();
    case 'workshop':
      return workshopCharacter();
    case 'huntDone':
      return huntDoneCharacter();
    case 'navigator':
      return navigatorCharacter();
    case 'machine':
      return machineCharacter();
    case 'longNames':
      return longNamesCharacter();
    case 'twinHunts':
      return twinHuntsCharacter();
  }
}

/**
 * Writes fixture characters into slots through the game's own full save (slot "1" to "6" to a
 * kind; the title lists the first five, 6 is a test page's own). The current slot and the loaded player are put back afterwards. Rejects when a save fails.
 */
export async function writeFixtureSlots(plan: Readonly<Partial<Record<string, FixtureKind>>>): Promise<void> {
  if (Object.values(plan).includes('longNames')) await findLongestNames();
  const slotBefore = Values.saveSlot;
  const playerBefore = player;
  try {
    for (const [slot, kind] of Object.entries(plan)) {
      if (kind === undefined) continue;
      Values.saveSlot = slot;
      setPlayer(fixtureCharacter(kind));
      if (!(await LocalStorage.saveGame())) throw new Error(`the ${kind} fixture could not be saved into slot ${slot}`);
    }
  } finally {
    Values.saveSlot = slotBefore;
    setPlayer(playerBefore);
  }
}

// ------------------------------------------------------------------ random characters

/** Whole numbers from small to the largest safe ones, negative included. */
function extremeInt(gen: RandomGenerator): number {
  switch (gen.nextInt(5)) {
    case 0:
      return gen.nextInt(100);
    case 1:
      return -gen.nextInt(1000);
    case 2:
      return pick(gen, [0, 1, -1, 2 ** 31 - 1, -(2 ** 31), 2 ** 32, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER]);
    default:
      return Math.floor((gen.nextDouble() - 0.5) * 2 * Number.MAX_SAFE_INTEGER);
  }
}

/** Doubles of every kind JSON can hold: fractions, whole ones, huge and tiny ones. */
function extremeDouble(gen: RandomGenerator): number {
  switch (gen.nextInt(6)) {
    case 0:
      return gen.nextDouble() * 100;
    case 1:
      return gen.nextInt(1000);
    case 2:
      return pick(gen, [1e21, 1e22, 2 ** 53, 2 ** 53 - 1, 2 ** 53 + 2, -1e21, 1.7976931348623157e308, 5e-324, 1e-7, 0.1 + 0.2]);
    case 3:
      return -gen.nextDouble() * 10 ** gen.nextInt(300);
    case 4:
      return gen.nextDouble() * 10 ** gen.nextInt(308);
    default:
      return gen.nextDouble() * 10 ** -gen.nextInt(300);
  }
}

const NAME_PARTS = ['Ayla', 'Љубица', '李小龍', 'Ngọc Ánh', 'أمير', '🌊⚓', '"quoted"', 'back\\slash', 'line\nbreak', '', ' ', '{"id":1}', 'Zoë'];

function randomName(gen: RandomGenerator): string {
  const n = 1 + gen.nextInt(3);
  return Array.from({ length: n }, () => pick(gen, NAME_PARTS)).join(' ');
}

function randomThing(gen: RandomGenerator, gems: boolean): InventoryItem {
  const c = catalogue();
  switch (gen.nextInt(3)) {
    case 0:
      return getItemById(pick(gen, c.items));
    case 1:
      return withGem(getWeaponById(pick(gen, c.weapons)), gems && gen.nextBool() ? pick(gen, c.gems) : null);
    default: {
      const slot = pick(gen, WORN_SLOTS);
      return withGem(gearRegistries[slot].make(pick(gen, c.pieces[slot])), gems && gen.nextBool() ? pick(gen, c.gems) : null);
    }
  }
}

function randomList<T>(gen: RandomGenerator, max: number, make: () => T): T[] {
  return Array.from({ length: gen.nextInt(max + 1) }, make);
}

function randomMember(gen: RandomGenerator): Crew {
  return member(gen.nextInt(CREW_CLASSES.length), 1 + gen.nextInt(CREW_MAX_LEVEL), randomName(gen));
}

/**
 * A random character from the game's own things: every saved number moved to a random (often
 * extreme) valid value, random levels, worn pieces with and without gems, items, crew, perks,
 * spell positions and bounties. It holds only what the save forms keep (the slot reader merges
 * bestiary repeats and the shop keeps gems of weapons only, so neither is made here).
 */
export function randomCharacter(seed: number): Player {
  const gen = new SeededGenerator(seed);
  const c = catalogue();
  const p = new Player();
  const fields = p as unknown as Record<string, unknown>;
  for (const [field, v] of Object.entries(p)) {
    if (typeof v === 'number') fields[field] = extremeInt(gen);
    else if (typeof v === 'boolean') fields[field] = gen.nextBool();
  }
  for (const f of DOUBLE_FIELDS) fields[f] = extremeDouble(gen);
  for (const f of NOT_SAVED) fields[f] = (new Player() as unknown as Record<string, unknown>)[f];
  p.charName = randomName(gen);
  p.shipName = randomName(gen);
  p.avatar = pick(gen, ['assets/imgAvatar1M.png', 'assets/imgAvatar7F.png', 'assets/imgPlayer4.png', 'img-lx2k9-0a1b2c3d']);
  p.difficulty = gen.nextInt(4);
  p.tattooId = gen.nextInt(TATTOO_CLASSES.length + 1) - 1;
  p.damage = new Damage(extremeInt(gen), extremeInt(gen));

  const worn = <T extends Weapon | Accessory>(make: () => T): T | null => (gen.nextInt(4) === 0 ? null : make());
  const gemOrNone = () => (gen.nextBool() ? pick(gen, c.gems) : null);
  p.equippedWeapon = worn(() => withGem(getWeaponById(pick(gen, c.weapons)), gemOrNone()));
  p.equippedArmor = worn(() => withGem(gearRegistries[AccessoryType.armor].make(pick(gen, c.pieces.armor)), gemOrNone()));
  // Only the weapon and the armour keep a gem in their slot keys.
  p.equippedHead = worn(() => gearRegistries[AccessoryType.head].make(pick(gen, c.pieces.head)));
  p.equippedHands = worn(() => gearRegistries[AccessoryType.hands].make(pick(gen, c.pieces.hands)));
  p.equippedFeet = worn(() => gearRegistries[AccessoryType.feet].make(pick(gen, c.pieces.feet)));
  p.equippedOffHand = worn(() => gearRegistries[AccessoryType.offhand].make(pick(gen, c.pieces.offhand)));
  p.equippedAccessory = worn(() => gearRegistries[AccessoryType.misc].make(pick(gen, c.pieces.misc)));

  p.inventory = randomList(gen, 14, () => randomThing(gen, true));
  p.stash = randomList(gen, 60, () => randomThing(gen, true));
  p.shopItems = randomList(gen, 10, () => {
    const thing = randomThing(gen, false);
    if (thing instanceof Weapon && gen.nextBool()) thing.initEnchantment(getItemById(pick(gen, c.gems)));
    return thing;
  });
  p.crew = [0, 1, 2].map(() => (gen.nextBool() ? randomMember(gen) : null));
  p.availableCrew = randomList(gen, 5, () => randomMember(gen));
  p.perks = randomList(gen, 20, () => getPerkById(pick(gen, c.perks)));

  levelUp(
    p,
    Object.fromEntries(p.spells.map((_, i) => [i, gen.nextInt(3) === 0 ? gen.nextInt(12) : 0])),
    Object.fromEntries(p.skills.map((_, i) => [i, gen.nextInt(3) === 0 ? gen.nextInt(12) : 0])),
    Object.fromEntries(p.shipUpgrades.map((_, i) => [i, gen.nextInt(SHIP_UPGRADE_MAX_LEVEL + 1)])),
  );
  for (const s of p.spells) s.position = gen.nextInt(3) === 0 ? gen.nextInt(8) : -1;

  const ints = (n: number) => Array.from({ length: n }, () => extremeInt(gen));
  p.memoryStonesFound = ints(8);
  p.planarDungeonLevelsReached = ints(6);
  p.dungeonLevels = ints(8);
  p.questsComplete = ints(8);
  p.epicQuestsComplete = ints(8);
  p.foundLore = ints(gen.nextInt(20));
  p.bestiary = [...new Set(randomList(gen, 40, () => pick(gen, c.enemies)))];
  const randomBounty = (): Bounty => {
    switch (gen.nextInt(4)) {
      case 0:
        return bounty({ enemyId: pick(gen, c.enemies), required: extremeInt(gen), recorded: extremeInt(gen) });
      case 1:
        return bounty({ itemId: pick(gen, [...c.items, ...c.weapons]) });
      case 2:
        return bounty({ scouting: true, dungeonId: extremeInt(gen) });
      default:
        return bounty({ wipeout: true, dungeonId: extremeInt(gen) });
    }
  };
  p.bounties = randomList(gen, 4, randomBounty);
  p.availableBounties = randomList(gen, 4, randomBounty);
  return p;
}

/** The fields of the record that hold doubles. */
export const DOUBLE_FIELDS = [
  'enemyGlobalDmgModifier', 'enemyGlobalHpModifier', 'bossHpModifier', 'spellUpgradeCostModifier',
  'skillUpgradeCostModifier', 'equipmentUpgradeCostModifier', 'bountyRewardModifier', 'ambushChance',
  'retreatChance', 'barterRate',
] as const;

/** The fields of the record that no save keeps (fight state). */
export const NOT_SAVED = [
  'damageReturned', 'itemCooldown', 'actionsLeft', 'regenAmount', 'regenTurns', 'poison',
  'scoredCritical', 'tookCritical', 'muted', 'defending', 'phantomBladeActive', 'whirlwindActive', 'aspectBeastActive',
] as const;

// ------------------------------------------------------------------ a store that fills

/**
 * A memory store that fills at one chosen key (without the store's prefix, e.g. "3gold"): the
 * next write of that key is refused like a write to a full store, and `fillAt` is cleared, as
 * space freed by putting things back would let the old value in again.
 */
export class FillingStorage extends MemoryStorage {
  fillAt: string | null = null;
  /** The keys whose writes were refused, in order. */
  readonly refused: string[] = [];

  constructor(private readonly prefix = 'saltmourn.') {
    super();
  }

  override setItem(key: string, value: string): void {
    if (this.fillAt !== null && key === this.prefix + this.fillAt) {
      this.refused.push(this.fillAt);
      this.fillAt = null;
      const e = new Error('The quota has been exceeded.');
      e.name = 'QuotaExceededError';
      throw e;
    }
    super.setItem(key, value);
  }
}

/** A seed for each of `n` random characters, from one seed. */
export function characterSeeds(seed: number, n: number): number[] {
  const gen = new SeededGenerator(seed);
  return Array.from({ length: n }, () => gen.nextInt(2 ** 31));
}
