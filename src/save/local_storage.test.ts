/*
 * Runs the save layer against an in-memory store: device-wide settings, the character slots, and
 * the backup file that carries five of them. Each test starts with a new store, file service and
 * player and an emptied write queue, then acts through LocalStorage and checks either a reloaded
 * character or the raw stored strings. The static fields of Values and LocalStorage outlive a
 * test, so cases that depend on one set it themselves. Characters are compared through their JSON
 * form, which covers the saved keys and nothing else. The last group loads a new copy of the
 * module whose character part fails to import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { MemoryStorage, StoragePreferenceStore, createMemoryPrefs, type PreferenceStore } from '../platform/prefs';
import { MemoryFileService } from '../platform/files';
import { resetPlatform, setPlatform } from '../platform/platform';
import { Weapon } from '../weapons/weapon';
import { Accessory } from '../equipment/accessory';
import { Diamond } from '../items/tier2/diamond';
import { getCrewById, getPerkById } from '../player/registries';
import {
  getAccessoryById,
  getArmorById,
  getFeetById,
  getHandsById,
  getHeadById,
  getItemById,
  getOffHandById,
  getWeaponById,
} from '../items/rng_items';
import { DEFAULT_AVATAR, LocalStorage, SaveDataError } from './local_storage';
import { KeptBounty, SlotStorage } from './slot_storage';
import { CHARACTER_KEYS } from './slot_rows';
import { backupFileName, base64ToUtf8, encodeCharacter, utf8ToBase64 } from './backup_codec';
import { TUTORIAL_COUNT, Values } from '../util/values';
import { localizationMisc } from '../localization/current';
import { showSaveFailure } from '../app/save_failure';
import { snackBars } from '../ui/snack_bar';

const showFailure = showSaveFailure;

/**
 * The raw storage beneath prefs. Tests reach for it to take snapshots, to set a quota, or to plant
 * text that the typed setters would not write.
 */
let storage: MemoryStorage;
let prefs: StoragePreferenceStore;
let files: MemoryFileService;

/**
 * Copies the raw keys and values into a plain object, so two snapshots can be compared whole,
 * including leftovers no getter would ask for. The default argument is evaluated at each call, so
 * a test that replaces storage gets the new one.
 */
function dump(s: MemoryStorage = storage): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)!;
    out[k] = s.getItem(k)!;
  }
  return out;
}

/**
 * Fields stored as doubles. richPlayer adds 0.25 to them because its first pass shifts by whole
 * numbers, and a field wrongly stored as an integer would still survive that.
 */
const DOUBLE_FIELDS = [
  'enemyGlobalDmgModifier', 'enemyGlobalHpModifier', 'bossHpModifier', 'spellUpgradeCostModifier',
  'skillUpgradeCostModifier', 'equipmentUpgradeCostModifier', 'bountyRewardModifier', 'ambushChance',
  'retreatChance', 'barterRate',
] as const;

/**
 * Fields that must come back at their start values. richPlayer shifts the numbers and switches
 * among them like the rest, so a loaded character that carried one along would differ from a new
 * Player.
 */
const NOT_SAVED = [
  'damageReturned', 'itemCooldown', 'actionsLeft', 'regenAmount', 'regenTurns', 'poison',
  'scoredCritical', 'tookCritical', 'muted', 'defending', 'phantomBladeActive', 'whirlwindActive', 'aspectBeastActive',
] as const;

/** A character with every plain number and switch moved off its start value and every list filled. */
function richPlayer(name = 'Ayla Stormborn'): Player {
  const p = new Player();
  const fields = p as unknown as Record<string, unknown>;
  // The shift grows with each number field (2, 3, 4, ...), so two fields with the same start value
  // end up different and a saver that swaps their keys is noticed.
  let k = 2;
  for (const [field, v] of Object.entries(p)) {
    if (typeof v === 'number') fields[field] = v + k++;
    else if (typeof v === 'boolean') fields[field] = !v;
  }
  // A quarter is exact in binary, so the later check that retreatChance % 1 equals 0.25 needs no
  // tolerance.
  for (const f of DOUBLE_FIELDS) fields[f] = (fields[f] as number) + 0.25;
  p.charName = name;
  p.shipName = 'Grey Gull';
  p.avatar = 'assets/imgAvatar3F.png';
  p.damage = p.damage.upgradeMinMax(2, 5);

  // Gems are set into equipped, carried and shop pieces alike, because each of these places has
  // its own stored form and must bring the gem back by itself.
  const weapon = getWeaponById(300);
  weapon.initEnchantment(getItemById(102));
  p.equippedWeapon = weapon;
  const armor = getArmorById(400);
  armor.initEnchantment(getItemById(204));
  p.equippedArmor = armor;
  p.equippedHead = getHeadById(700);
  p.equippedHands = getHandsById(600);
  p.equippedFeet = getFeetById(500);
  p.equippedOffHand = getOffHandById(900);
  p.equippedAccessory = getAccessoryById(800);

  const gemmedWeapon = getWeaponById(305);
  gemmedWeapon.initEnchantment(getItemById(105));
  const gemmedRing = getAccessoryById(801);
  gemmedRing.initEnchantment(getItemById(102));
  p.inventory = [gemmedWeapon, gemmedRing, getItemById(108)];
  p.stash = [getItemById(9), getFeetById(510)];
  const shopWeapon = getWeaponById(1000);
  shopWeapon.initEnchantment(getItemById(204));
  p.shopItems = [shopWeapon, getItemById(110)];

  const mate = getCrewById(3)!;
  mate.name = 'Jörmund';
  mate.levelUp();
  // The empty places on both sides of the crew member show that a position survives the save, not
  // just the list of members.
  p.crew = [null, mate, null];
  p.availableCrew = [getCrewById(5)!, getCrewById(19)!];
  p.perks = [getPerkById(3), getPerkById(17)];
  p.bestiary = [5, 7];
  p.foundLore = [1, 4];
  p.memoryStonesFound[2] = 1;
  p.planarDungeonLevelsReached[1] = 3;
  p.dungeonLevels[0] = 4;
  p.questsComplete[5] = 1;
  p.epicQuestsComplete[7] = 1;
  // Spell 4 ends at level 3 and spell 0 at level 1. With positions 0 and 2 they stand apart from
  // the other spells, which keep position -1.
  for (let i = 0; i < 3; i++) p.spells[4].levelUpSpell();
  p.spells[0].levelUpSpell();
  p.spells[4].position = 0;
  p.spells[0].position = 2;
  p.skills[12].levelUpSkill();
  p.skills[12].levelUpSkill();
  p.shipUpgrades[6].levelUp();
  // The two lists together cover the four kinds of bounty: by enemy, by item, scouting and
  // wipeout. The required and recorded counts differ, so a mix-up of the two would show.
  p.bounties = [new KeptBounty({ enemyId: 12, required: 5, recorded: 2 }), new KeptBounty({ itemId: 108 })];
  p.availableBounties = [new KeptBounty({ scouting: true, dungeonId: 3 }), new KeptBounty({ wipeout: true, dungeonId: 4 })];
  return p;
}

/**
 * Calls SlotStorage directly and gets its result at once, where LocalStorage.playerToJson gives a
 * promise. Importing slot_storage at the top also means the character side is already loaded for
 * these tests.
 */
const json = (p: Player) => SlotStorage.playerToJson(p);

/**
 * Leaves the slot and the player it was given as the current ones. Later calls such as saveGold,
 * which take no arguments, act on exactly these.
 */
async function saveInto(slot: string, p: Player): Promise<boolean> {
  Values.saveSlot = slot;
  setPlayer(p);
  return LocalStorage.saveGame();
}

beforeEach(() => {
  storage = new MemoryStorage();
  prefs = createMemoryPrefs(storage);
  files = new MemoryFileService();
  resetPlatform();
  setPlatform({ prefs, files });
  // Drops the chain of slot writes from the previous test, so that a write still pending there
  // cannot delay the ones made here.
  LocalStorage.resetQueue();
  LocalStorage.onSaveFailure = null;
  Values.saveSlot = '1';
  setPlayer(new Player());
  // Many cases provoke failures that the code prints as errors. Silencing them keeps the test
  // output readable; warnings still come through.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

describe('device-wide settings', () => {
  it('gives the defaults on a first start', async () => {
    // The text sizes are worked out from the smaller side and the height of the screen, so both
    // are fixed here to give exact numbers.
    LocalStorage.screen = () => ({ width: 400, height: 800 });
    expect(await LocalStorage.preloadValues()).toBe('default');
    expect([Values.textSizeLarge, Values.textSizeMediumLarge, Values.textSizeMedium, Values.textSizeSmall]).toEqual([
      21, 19, 17, 15,
    ]);
    expect(Values.musicVolume).toBe(0.7);
    expect(Values.soundVolume).toBe(1.0);
    expect([Values.vibration, Values.blood, Values.fastAnimation, Values.tileTexture]).toEqual([true, true, false, false]);
    expect(Values.movementKeys).toBe(2);
    expect(Values.language).toBe('not_set');
    expect(Values.tutorialFlags).toEqual(new Array(TUTORIAL_COUNT).fill(0));
    expect(Values.reviewed || Values.messageSeen || Values.shareMessageSeen).toBe(false);
  });

  it('reads stored values back, with the text sizes of the stored font and offset', async () => {
    LocalStorage.screen = () => ({ width: 400, height: 800 });
    await prefs.setString('font', 'caps');
    await prefs.setDouble('font_size', 2);
    await prefs.setDouble('music', 0.25);
    await prefs.setBool('vibration', false);
    await prefs.setInt('movement_keys', 1);
    await prefs.setBool('jx_announcement_message2_seen3', true);
    // An empty language counts as not chosen: Values gets 'not_set' and, unlike with an absent
    // key, startLanguage is not called.
    await prefs.setString('language', '');
    // The text 'x' becomes NaN, which counts as shown, and the list is filled up with zeros to
    // TUTORIAL_COUNT. Tutorials 0, 1 and 3 are therefore shown, while 2 (stored '0') and 4 (filled
    // in) are not.
    await prefs.setStringList('tutorials', ['1', 'x', '0', '1']);
    expect(await LocalStorage.preloadValues()).toBe('caps');
    // Against the defaults of 21, 19, 17 and 15 the large size grows by 3 and the others by 1, so
    // these numbers pin font and offset together, not a plain addition of the offset 2.
    expect([Values.textSizeLarge, Values.textSizeMediumLarge, Values.textSizeMedium, Values.textSizeSmall]).toEqual([
      24, 20, 18, 16,
    ]);
    expect(Values.musicVolume).toBe(0.25);
    expect(Values.vibration).toBe(false);
    expect(Values.movementKeys).toBe(1);
    expect(Values.jxMessage2Seen).toBe(true);
    expect(Values.language).toBe('not_set');
    expect(Values.tutorialFlags).toHaveLength(TUTORIAL_COUNT);
    expect([0, 1, 2, 3, 4].map((i) => Values.tutorialShown(i))).toEqual([true, true, false, true, false]);
  });

  it('continues with defaults and deletes nothing when the store cannot be read', async () => {
    await saveInto('3', richPlayer());
    await prefs.setString('font', 'retro');
    const before = dump();
    // The new store throws as soon as it asks for its storage. The earlier one, with slot 3 and
    // the font 'retro', stays in the variable storage, so dump can still show that it was left
    // untouched.
    setPlatform({
      prefs: new StoragePreferenceStore(() => {
        throw new Error('SecurityError');
      }),
    });
    // The stored font is 'retro', so getting 'default' shows that the fallback was used and not
    // the earlier store.
    expect(await LocalStorage.preloadValues()).toBe('default');
    expect(Values.musicVolume).toBe(0.7);
    expect(Values.tutorialFlags).toEqual(new Array(TUTORIAL_COUNT).fill(0));
    expect(dump()).toEqual(before);
  });

  it('keeps the default of one unreadable value and reads the others', async () => {
    await prefs.setDouble('music', 0.3);
    // Written past the typed setters, under the full key with its prefix, to get a text that is no
    // boolean. Each setting is read in its own try block, so this failure costs just the one value
    // and music is still read as 0.3.
    storage.setItem('saltmourn.vibration', 'garbage');
    const regionTest = LocalStorage.regionTest;
    LocalStorage.regionTest = () => Promise.reject(new Error('no telephony'));
    try {
      await LocalStorage.preloadValues();
    } finally {
      // regionTest is a plain static field and not a mock, so restoreAllMocks would not put it
      // back; without this the rejection would leak into later tests.
      LocalStorage.regionTest = regionTest;
    }
    expect(Values.isEEA).toBe(false);
    expect(Values.vibration).toBe(true);
    expect(Values.musicVolume).toBe(0.3);
    // The unreadable text stays in the store: a failed read falls back in memory and repairs
    // nothing on disk.
    expect(storage.getItem('saltmourn.vibration')).toBe('garbage');
  });

  it('writes the options switches with their stored types', async () => {
    Values.musicVolume = 0.4;
    Values.soundVolume = 1;
    Values.movementKeys = 0;
    Values.fontSizeOffset = -2;
    Values.compactUi = true;
    await LocalStorage.saveSettings();
    expect(prefs.getDouble('music')).toBe(0.4);
    // In JavaScript 1 and 1.0 are the same number, so reading through getDouble is what shows that
    // a whole volume was still stored as a double.
    expect(prefs.getDouble('sound_double')).toBe(1);
    expect(prefs.getInt('movement_keys')).toBe(0);
    expect(prefs.getDouble('font_size')).toBe(-2);
    expect(prefs.getBool('compact_ui')).toBe(true);
    // Font and language have their own savers. If saveSettings wrote them too, a first start would
    // no longer find them absent.
    expect(prefs.containsKey('font')).toBe(false);
    expect(prefs.containsKey('language')).toBe(false);
  });

  it.each([
    ['saveReviewed', 'review1', 'reviewed'],
    ['saveMessageSeen', 'message_seen', 'messageSeen'],
    ['saveVQMessageSeen', 'vq_message_seen11', 'vqMessageSeen'],
    ['saveVQMessage2Seen', 'vq_message2_seen', 'vqMessage2Seen'],
    ['saveJXMessageSeen', 'jx_announcement_message_seen9', 'jxMessageSeen'],
    ['saveJXMessage2Seen', 'jx_announcement_message2_seen3', 'jxMessage2Seen'],
    ['saveSteamMessageSeen', 'steam_message_seen11', 'steamMessageSeen'],
    ['saveDiscordMessageSeen', 'discord_message_seen2', 'discordMessageSeen'],
    ['saveShareMessageSeen', 'share_message_seen4', 'shareMessageSeen'],
  ] as const)('%s marks its flag and stores it under "%s"', async (saver, key, flag) => {
    // Values is shared by all tests, so the flag may already be true from an earlier one. Clearing
    // it makes the saver responsible for the change.
    (Values as unknown as Record<string, boolean>)[flag] = false;
    await LocalStorage[saver]();
    expect(Values[flag]).toBe(true);
    expect(prefs.getBool(key)).toBe(true);
    // preloadValues overwrites the flag with what it finds, or with false when the key is absent.
    // The flag stays true only if saver and reader use the same key, which matters as the two
    // spell it out separately.
    await LocalStorage.preloadValues();
    expect(Values[flag]).toBe(true);
  });

  it('stores the font, theme, item style and tutorials at once', async () => {
    Values.fontSizeOffset = 1;
    await LocalStorage.saveFont('retro');
    expect([prefs.getString('font'), prefs.getDouble('font_size')]).toEqual(['retro', 1]);
    await LocalStorage.saveTheme(true);
    expect(Values.iconColor).not.toBeNull();
    expect(await LocalStorage.getTheme()).toBe(true);
    await LocalStorage.saveTheme(false);
    expect(Values.iconColor).toBeNull();
    await LocalStorage.saveLegacyItems(true);
    expect(prefs.getBool('legacy_items')).toBe(true);
    // NaN is what an unreadable entry turns into on loading. It is written back as '1', so a
    // tutorial that counted as shown stays shown after the next save.
    Values.tutorialFlags = [1, 0, 0, 0, Number.NaN, 0, 0, 0, 0, 0, 0, 1];
    await LocalStorage.saveTutorials();
    expect(prefs.getStringList('tutorials')).toEqual(['1', '0', '0', '0', '1', '0', '0', '0', '0', '0', '0', '1']);
  });
});

describe('character slots', () => {
  it('round-trips every saved field with its stored type', async () => {
    const p = richPlayer();
    expect(await saveInto('2', p)).toBe(true);
    const loaded = (await LocalStorage.loadGame('2'))!;
    // The JSON form leaves out whatever is not saved and does not look inside the rebuilt objects,
    // hence the separate checks on gem, crew and spells below.
    expect(json(loaded)).toEqual(json(p));
    expect(loaded).not.toBe(p);
    expect(loaded.retreatChance).toBe(p.retreatChance);
    expect(loaded.retreatChance % 1).toBe(0.25);
    expect(loaded.equippedWeapon!.name.endsWith(' +')).toBe(true);
    expect(loaded.equippedArmor!.gem!.index).toBe(204);
    expect(loaded.crew.map((c) => c?.name ?? null)).toEqual([null, 'Jörmund', null]);
    expect(loaded.crew[1]!.level).toBe(2);
    expect(loaded.spells[4].level).toBe(3);
    expect(loaded.spells.map((s) => s.position)).toEqual(p.spells.map((s) => s.position));
    for (const f of NOT_SAVED) {
      // A new Player supplies the expected values, so the test follows a changed start value
      // without being edited.
      expect((loaded as unknown as Record<string, unknown>)[f]).toEqual((new Player() as unknown as Record<string, unknown>)[f]);
    }
  });

  // Each row reads through the getter of its kind, and a getter refuses a value of another type.
  // The rows also pin the empty forms: '' for a free crew place, -1 for a missing id or spell
  // position. The full save writes "deleted" as false, which is what brings a deleted slot back
  // into use.
  it.each([
    ['2deleted', (s: PreferenceStore, k: string) => s.getBool(k), false],
    ['2gold', (s: PreferenceStore, k: string) => s.getInt(k), 500],
    ['2enemy_dmg', (s: PreferenceStore, k: string) => s.getDouble(k), 1.0],
    ['2charname', (s: PreferenceStore, k: string) => s.getString(k), 'Nameless'],
    ['2ship_crew', (s: PreferenceStore, k: string) => s.getStringList(k), ['', '', '']],
    ['2spell_positions', (s: PreferenceStore, k: string) => s.getStringList(k), new Array(25).fill('-1')],
    ['2weapon_e_id', (s: PreferenceStore, k: string) => s.getInt(k), -1],
  ])('stores %s with its own type', async (key, read, expected) => {
    const p = new Player();
    p.charName = 'Nameless';
    await saveInto('2', p);
    expect(read(prefs, key)).toEqual(expected);
  });

  it('loads a slot written key by key, with the defaults of absent keys', async () => {
    const s = prefs;
    await s.setString('avatar', 'assets/imgAvatar2M.png'); // the device-wide fallback
    // This key is what makes slot 4 count as used; without it loadGame would give null whatever
    // else the slot holds.
    await s.setBool('4permadeath', true);
    await s.setString('4charname', '王小明');
    await s.setInt('4gold', 77);
    await s.setDouble('4barter_rate', 1.2);
    await s.setInt('4armor_e_id', 400);
    await s.setInt('4armor_id', 102);
    await s.setStringList('4ship_crew', ['', '{"id":4,"level":3,"name":"Tama"}', '']);
    // A 'null' entry in the inventory is skipped, leaving items 300 and 108. The same entry in the
    // shop list fails the load, as a later case shows.
    await s.setStringList('4inventory_item', ['{"id":300,"eId":105}', 'null', '{"id":108}']);
    // Duplicates are dropped on reading: 5, 7, 5 comes back as 5, 7.
    await s.setStringList('4bestiary', ['5', '7', '5']);
    // A list shorter than the 25 spells is accepted: the first 20 get level 1 and the last five
    // stay at 0. A list of 26 is refused instead.
    await s.setStringList('4spell_levels', new Array(20).fill('1'));
    await s.setStringList('4bounties', ['{"enemyId":12,"required":5,"recorded":1}', '{"wipeout":true,"dungeonId":2}']);
    const p = (await LocalStorage.loadGame('4'))!;
    expect(p.charName).toBe('王小明');
    expect(p.gold).toBe(77);
    expect(p.barterRate).toBe(1.2);
    expect(p.permadeath).toBe(true);
    expect(p.shipCondition).toBe(10);
    expect(p.rewardTaken).toBe(false);
    expect(p.factionId).toBe(0);
    expect(p.avatar).toBe('assets/imgAvatar2M.png');
    expect(p.equippedArmor).toBeInstanceOf(Accessory);
    expect(p.equippedArmor!.index).toBe(400);
    expect(p.equippedArmor!.gem).toBeInstanceOf(Diamond);
    // The slot holds only ids, so the ' +' in the name and the 10 extra hp must come from setting
    // the gem into the armour again while loading.
    expect(p.equippedArmor!.name).toBe(getArmorById(400).name + ' +');
    expect(p.equippedArmor!.hp).toBe(getArmorById(400).hp + 10);
    expect(p.crew.map((c) => c?.name ?? null)).toEqual([null, 'Tama', null]);
    expect(p.crew[1]!.level).toBe(3);
    expect(p.inventory.map((i) => i.index)).toEqual([300, 108]);
    expect((p.inventory[0] as Weapon).gem!.index).toBe(105);
    expect(p.bestiary).toEqual([5, 7]);
    expect(p.spells.map((x) => x.level)).toEqual([...new Array(20).fill(1), 0, 0, 0, 0, 0]);
    expect(p.spells.every((x) => x.position === -1)).toBe(true);
    expect(p.memoryStonesFound).toEqual(new Array(8).fill(0));
    expect(p.dungeonLevels).toEqual(new Array(8).fill(1));
    expect(p.bounties.map((b) => (b as KeptBounty).toJson())).toEqual([
      { enemyId: 12, required: 5, recorded: 1 },
      { wipeout: true, dungeonId: 2 },
    ]);
  });

  it.each([
    ['no "permadeath" key, even with other keys', { '5gold': ['int', 9] }],
    ['a deleted mark', { '5permadeath': ['bool', false], '5deleted': ['bool', true] }],
  ] as const)('reads a slot with %s as empty', async (_, keys) => {
    // The stored type matters to the reader, so the row names the kind and the matching setter is
    // chosen here.
    for (const [k, [kind, v]] of Object.entries(keys)) {
      if (kind === 'int') await prefs.setInt(k, v as number);
      else await prefs.setBool(k, v as boolean);
    }
    expect(await LocalStorage.loadGame('5')).toBeNull();
  });

  it.each([
    ['an entry that is not a number', { '5perks': ['3', 'x'] }, /"perks".*not a whole number/],
    ['a gem without its piece', { '5weapon_e_id': 102 }, /"weapon_e_id".*empty slot/],
    ['a bounty of unknown kind', { '5bounties': ['{"foo":1}'] }, /unknown kind/],
    ['a level for a spell beyond the list', { '5spell_levels': new Array(26).fill('1') }, /beyond the list/],
    ['an item entry that is not a record', { '5stash_item': ['7'] }, /"stash_item".*not a record/],
    ['an empty shop entry', { '5shop_item': ['null'] }, /"shop_item".*not a record/],
    ['an unknown crew member', { '5available_ship_crew': ['{"id":-1,"level":1,"name":"x"}'] }, /not a crew member/],
    ['a value of the wrong type', { '5gold': 'lots' }, /not of the asked type/],
  ] as const)('fails the load of a slot holding %s with the save-data error', async (_, keys, detail) => {
    // Makes the slot count as used. Without this key the load would answer null before it reached
    // the damaged value, and the test would miss the error.
    await prefs.setBool('5permadeath', false);
    for (const [k, v] of Object.entries(keys)) {
      if (Array.isArray(v)) await prefs.setStringList(k, v);
      else if (typeof v === 'number') await prefs.setInt(k, v);
      else await prefs.setString(k, v as string);
    }
    // Turns the rejection into a value, so its class, player text and technical detail can be
    // checked on one error. Should the load succeed, e would be a Player or null and the class
    // check would fail.
    const e = await LocalStorage.loadGame('5').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(SaveDataError);
    // The message stays the same for every kind of damage because the player reads it; what
    // exactly is wrong goes into detail.
    expect((e as SaveDataError).message).toBe('this character cannot be read');
    expect((e as SaveDataError).detail).toMatch(detail);
  });

  it('deletion marks only "Ndeleted", and a later save makes the slot load again', async () => {
    await saveInto('3', richPlayer());
    await saveInto('4', richPlayer('Other'));
    const before = dump();
    await LocalStorage.deleteCharacter({ saveSlot: '3' });
    const after = dump();
    const changed = Object.keys(after).filter((k) => after[k] !== before[k]);
    // Besides the mark itself, the slot's save count changes with the write. All other keys keep
    // their old values, and the equal number of keys shows that nothing was removed and no commit
    // record was left behind.
    expect(changed).toEqual(['saltmourn.3deleted', 'saltmourn.3save_count']);
    expect(Object.keys(after).length).toBe(Object.keys(before).length);
    expect(await LocalStorage.loadGame('3')).toBeNull();
    expect((await LocalStorage.loadGame('4'))!.charName).toBe('Other');
    await saveInto('3', richPlayer('Back'));
    expect((await LocalStorage.loadGame('3'))!.charName).toBe('Back');
  });

  it('writes "spell_positions" with every full save, so a new character does not inherit them', async () => {
    const old = richPlayer();
    await saveInto('1', old);
    // The earlier character left positions 0 and 2 under this slot. If a full save skipped the
    // key, the new character would load with them.
    await saveInto('1', new Player());
    expect(prefs.getStringList('1spell_positions')).toEqual(new Array(25).fill('-1'));
  });

  it('keeps the last good state of a slot when a save fails, and reports the failure', async () => {
    const good = richPlayer('Good');
    await saveInto('1', good);
    const before = dump();
    // The quota is the present size in characters of keys and values, plus 200. The commit record
    // of a character with 200 stash items does not fit in that, so the save is refused at its
    // first write, before any key has changed.
    storage.quota = Object.entries(before).reduce((n, [k, v]) => n + k.length + v.length, 0) + 200;
    const big = richPlayer('B'.repeat(50));
    // The fill is needed because map skips the holes of a bare new Array(200), which would leave
    // the stash without items.
    big.stash = new Array(200).fill(0).map(() => getItemById(9));
    const failures: Error[] = [];
    LocalStorage.onSaveFailure = (e) => failures.push(e);
    expect(await saveInto('1', big)).toBe(false);
    expect(failures).toHaveLength(1);
    expect(failures[0].message).toMatch(/could not be saved/);
    expect(dump()).toEqual(before);
    expect(json((await LocalStorage.loadGame('1'))!)).toEqual(json(good));
  });

  it('leaves a never-used slot empty when its first save fails, and tells the player', async () => {
    LocalStorage.onSaveFailure = showFailure;
    storage.quota = 500;
    expect(await saveInto('2', richPlayer())).toBe(false);
    // Neither a key nor part of a commit record may remain, otherwise the unused slot could later
    // pass for a character.
    expect(dump()).toEqual({});
    expect(String(snackBars.current?.content)).toContain(localizationMisc.somethingWentWrong);
    // The snack bar lives in a shared module, so it is taken down here to keep it out of later
    // tests.
    snackBars.hideCurrent();
  });

  it('takes the record as it was when the save was asked for', async () => {
    const p = richPlayer('Before');
    Values.saveSlot = '1';
    setPlayer(p);
    // Not awaited on purpose. As the character side is loaded, saveGame takes slot and values
    // before it returns, and the two changes below come too late to matter: slot 1 gets 'Before'
    // and slot 2 stays empty.
    const pending = LocalStorage.saveGame();
    p.charName = 'After';
    Values.saveSlot = '2';
    await pending;
    expect((await LocalStorage.loadGame('1'))!.charName).toBe('Before');
    expect(await LocalStorage.loadGame('2')).toBeNull();
  });

  it('writes single values under the current slot', async () => {
    await saveInto('2', new Player());
    player.gold = 1234;
    await LocalStorage.saveGold();
    // This saver stores true whatever player.rewardTaken says, so the test does not need to set
    // the field first.
    await LocalStorage.saveRewardTaken();
    player.spells[3].position = 1;
    await LocalStorage.saveSpellPositions();
    // Fits the form of a stored picture id: 'img-', up to 16 lower-case letters or digits, a dash
    // and eight hexadecimal digits.
    await LocalStorage.saveAvatar('img-lx2k9-0a1b2c3d');
    const p = (await LocalStorage.loadGame('2'))!;
    expect([p.gold, p.rewardTaken, p.spells[3].position, p.avatar]).toEqual([1234, true, 1, 'img-lx2k9-0a1b2c3d']);
  });

  it.each([
    ['the gold', () => LocalStorage.saveGold(), [1234, false]],
    ['the wages mark', () => LocalStorage.saveRewardTaken(), [20, true]],
    ['the wages, both in one commit', () => LocalStorage.saveWages(), [1234, true]],
  ] as const)('a small saver of %s writes only its own keys', async (_n, save, stored) => {
    const saved = new Player();
    saved.gold = 20;
    saved.rewardTaken = false;
    await saveInto('2', saved);
    // The store still holds 20 and false while the player now has 1234 and true. Each row then
    // shows which halves were written: gold alone gives 1234 and false, the wages give both.
    player.gold = 1234;
    player.rewardTaken = true;
    await save();
    const p = (await LocalStorage.loadGame('2'))!;
    expect([p.gold, p.rewardTaken]).toEqual(stored);
  });

  // The list includes 'assets/imgGold.png' because the assets folder alone is not enough: a name
  // must be one of GAME_AVATARS or have the form of a stored picture id.
  it.each(['https://example.com/x.png', 'javascript:alert(1)', '../../secret.png', 'assets/imgGold.png', '/data/com.app/a.jpg'])(
    'takes no avatar "%s" from a slot or a saver',
    async (bad) => {
      await prefs.setBool('1permadeath', false);
      await prefs.setString('1avatar', bad);
      expect((await LocalStorage.loadGame('1'))!.avatar).toBe(DEFAULT_AVATAR);
      await expect(LocalStorage.saveAvatar(bad)).rejects.toBeInstanceOf(SaveDataError);
      // The bad text is still there: loading replaces it in the record alone, and the refused
      // saver writes nothing.
      expect(prefs.getString('1avatar')).toBe(bad);
    },
  );
});

describe('character JSON form and backup file', () => {
  it('writes 103 keys in order, lists as JSON texts and doubles with a fraction', async () => {
    const p = new Player();
    const obj = await LocalStorage.playerToJson(p);
    expect(Object.keys(obj)).toEqual(CHARACTER_KEYS);
    expect(CHARACTER_KEYS).toHaveLength(103);
    expect(CHARACTER_KEYS.indexOf('spell_positions')).toBe(CHARACTER_KEYS.indexOf('spell_levels') + 1);
    // List values are texts that hold JSON, not arrays, and a free crew place is null here where
    // the slot keys use ''.
    expect(obj.ship_crew).toBe('[null,null,null]');
    expect(obj.perks).toBe('[]');
    const text = encodeCharacter(obj);
    // JSON.stringify would write 1 and 65. The encoder adds the fraction to keys that hold doubles
    // and leaves whole-number keys such as gold without one; parsing gives the same numbers either
    // way.
    expect(text).toContain('"enemy_dmg":1.0,');
    expect(text).toContain('"retreat_chance":65.0,');
    expect(text).toContain('"gold":500,');
    expect(text).not.toMatch(/":\s|,\s"/);
    expect(JSON.parse(text)).toEqual(obj);
  });

  it('names the backup file by local month, day, year and milliseconds', () => {
    // Months count from zero in Date, so 2 is March and the name starts with 3-7-2025, without
    // leading zeros. The milliseconds come from the date itself because they depend on the local
    // time zone.
    const when = new Date(2025, 2, 7, 9, 5);
    expect(backupFileName(when)).toBe(`ZKQ_backup_3-7-2025-${when.getTime()}.txt`);
  });

  it('round-trips five slots through a backup file into a fresh store', async () => {
    // Names from several scripts and an emoji need more than one byte per character in UTF-8,
    // which a plain base64 of the text would not carry.
    const names = ['Ayla', 'Љубица Петровић', '李小龍', 'Ngọc Ánh', 'أمير 🌊'];
    const five = names.map((n) => richPlayer(n));
    const file = await LocalStorage.backupSave(five);
    expect(file.fileName).toMatch(/^ZKQ_backup_\d{1,2}-\d{1,2}-\d{4}-\d+\.txt$/);
    expect(file.text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Decodes with Buffer and not with the module's own base64ToUtf8, since an encoder and decoder
    // with the same mistake would agree with each other.
    const array = JSON.parse(Buffer.from(file.text, 'base64').toString('utf8'));
    expect(array).toHaveLength(5);
    expect(array[1].charname).toBe('Љубица Петровић');

    storage = new MemoryStorage();
    prefs = createMemoryPrefs(storage);
    // Replaces the preference store and keeps the file service from beforeEach, from which
    // restoreSave picks the file.
    setPlatform({ prefs });
    files.nextPick = { name: file.fileName, text: file.text };
    const restored = await LocalStorage.restoreSave();
    await LocalStorage.saveRestoredCharacter(restored);
    // A restore makes the last character it saved the current one, so slot and player both point
    // to the fifth entry.
    expect(Values.saveSlot).toBe('5');
    expect(player.charName).toBe('أمير 🌊');
    for (let i = 0; i < 5; i++) {
      const back = (await LocalStorage.loadGame(String(i + 1)))!;
      expect(json(back)).toEqual(json(five[i]));
    }
    expect(prefs.getStringList('3spell_positions')).toEqual(five[2].spells.map((s) => String(s.position)));
  });

  it('writes the placeholder for empty slots and restores only the slots the file holds', async () => {
    const file = await LocalStorage.backupSave([richPlayer('One'), null, richPlayer('Three'), null, null]);
    // The placeholder holds the place of an empty slot. An entry's position decides its slot, so
    // leaving it out would move the third character into slot 2.
    expect(JSON.parse(base64ToUtf8(file.text))[1]).toEqual({ empty: 'empty' });
    for (const slot of ['1', '2', '3', '4', '5']) await saveInto(slot, richPlayer(`Local ${slot}`));
    const restored = await LocalStorage.readBackup(file.text);
    expect(restored.map((p) => p?.charName ?? null)).toEqual(['One', null, 'Three', null, null]);
    await LocalStorage.saveRestoredCharacter(restored);
    const names = [];
    for (const slot of ['1', '2', '3', '4', '5']) names.push((await LocalStorage.loadGame(slot))!.charName);
    expect(names).toEqual(['One', 'Local 2', 'Three', 'Local 4', 'Local 5']);
  });

  it('restores a file of two characters into slots 1 and 2 only', async () => {
    // Built by hand because backupSave takes an entry for each slot. A file may hold one to five
    // entries, and slots past its end are left alone.
    const two = `[${encodeCharacter(json(richPlayer('A')))},${encodeCharacter(json(richPlayer('B')))}]`;
    await saveInto('3', richPlayer('Kept'));
    await LocalStorage.saveRestoredCharacter(await LocalStorage.readBackup(utf8ToBase64(two)));
    expect((await LocalStorage.loadGame('2'))!.charName).toBe('B');
    expect((await LocalStorage.loadGame('3'))!.charName).toBe('Kept');
  });

  const validEntry = () => json(richPlayer());
  const b64 = (v: unknown) => utf8ToBase64(JSON.stringify(v));
  // Applies one change to an otherwise valid character and fills up with four placeholders, so a
  // refusal can be put down to that change.
  const withEntry = (change: (o: Record<string, unknown>) => void) => {
    const o = validEntry();
    change(o);
    return b64([o, { empty: 'empty' }, { empty: 'empty' }, { empty: 'empty' }, { empty: 'empty' }]);
  };

  // Each row holds a function, so the characters and the very long text are built when the case
  // runs. The extra 4 in the last row goes past 8 MiB while keeping the length a multiple of four,
  // as base64 requires.
  it.each([
    ['text that is not base64', () => 'not base64 at all!'],
    ['base64 of bytes that are not UTF-8', () => Buffer.from([0xff, 0xfe, 0x00, 0x41]).toString('base64')],
    ['base64 of text that is not JSON', () => utf8ToBase64('hello there')],
    ['a JSON object in place of the array', () => b64({ empty: 'empty' })],
    ['an empty array', () => b64([])],
    ['an entry that is not an object', () => b64([1, 2, 3, 4, 5])],
    ['a character without "permadeath"', () => withEntry((o) => delete o.permadeath)],
    ['a number held as a text', () => withEntry((o) => (o.gold = '500'))],
    ['a whole-number key holding a fraction', () => withEntry((o) => (o.player_level = 2.5))],
    ['a list key that is not a text', () => withEntry((o) => (o.perks = [3]))],
    ['an item that is not a record', () => withEntry((o) => (o.inventory_item = '[7]'))],
    ['a file far too large', () => 'A'.repeat(8 * 1024 * 1024 + 4)],
  ])('refuses %s and changes nothing', async (_, make) => {
    await saveInto('1', richPlayer('Safe'));
    const before = dump();
    const slotBefore = Values.saveSlot;
    files.nextPick = { name: 'ZKQ_backup_1-1-2025-1.txt', text: make() };
    await expect(LocalStorage.restoreSave()).rejects.toBeInstanceOf(SaveDataError);
    expect(dump()).toEqual(before);
    expect(Values.saveSlot).toBe(slotBefore);
  });

  // The tolerated counterpart to the refusals above: these faults cost a default or a single
  // entry, not the whole character. Of two offered bounties the one of unknown kind is dropped and
  // the other kept.
  it.each([
    ['without "tattoo"', (o: Record<string, unknown>) => delete o.tattoo, (p: Player) => expect(p.tattooId).toBe(-1)],
    ['with "ship_crew" null', (o: Record<string, unknown>) => (o.ship_crew = 'null'), (p: Player) => expect(p.crew).toEqual([null, null, null])],
    ['with "ship_crew" not JSON', (o: Record<string, unknown>) => (o.ship_crew = '{oops'), (p: Player) => expect(p.crew).toEqual([null, null, null])],
    ['without "spell_positions"', (o: Record<string, unknown>) => delete o.spell_positions, (p: Player) => expect(p.spells.every((s) => s.position === -1)).toBe(true)],
    ['with an integer double', (o: Record<string, unknown>) => (o.barter_rate = 2), (p: Player) => expect(p.barterRate).toBe(2)],
    ['with one broken offered bounty', (o: Record<string, unknown>) => (o.available_bounties = '[{"foo":1},{"scouting":true,"dungeonId":1}]'), (p: Player) => expect(p.availableBounties).toHaveLength(1)],
    ['with a foreign avatar', (o: Record<string, unknown>) => (o.avatar = 'file:///sdcard/com.x/evil.png'), (p: Player) => expect(p.avatar).toBe(DEFAULT_AVATAR)],
  ])('restores a character %s', async (_, change, check) => {
    const o = validEntry();
    change(o);
    check(await LocalStorage.playerFromJson(o));
  });

  it('gives an empty list and asks nothing when the picker is cancelled', async () => {
    // Null is how the file service reports a cancelled pick. It gives an empty list and no error,
    // so a cancel stays apart from a failed read.
    files.nextPick = null;
    expect(await LocalStorage.restoreSave()).toEqual([]);
  });

  it('undoes the whole restore when a slot cannot be written: the slots written before it too', async () => {
    await saveInto('2', richPlayer('Local 2'));
    const before = dump();
    const big = richPlayer('New 2');
    big.stash = new Array(200).fill(0).map(() => getItemById(9));
    // With n characters stored, a quota of 2n + 300 leaves n + 300 free: room for about one more
    // ordinary character, but not for one with 200 stash items as well. The first entry alone
    // could be stored, the pair cannot.
    storage.quota = Object.entries(before).reduce((n, [k, v]) => n + k.length + v.length, 0) * 2 + 300;
    await expect(LocalStorage.saveRestoredCharacter([richPlayer('New 1'), big])).rejects.toThrow(/could not be saved/);
    // Slot 1 was unused before, so it must be empty again and not keep the first entry.
    expect(await LocalStorage.loadGame('1')).toBeNull();
    expect((await LocalStorage.loadGame('2'))!.charName).toBe('Local 2');
    expect(dump()).toEqual(before);
  });
});

describe('when the character side cannot be downloaded', () => {
  // Takes the failing mock away and clears the module cache, so that later imports get the real
  // slot_storage.
  afterEach(() => {
    vi.doUnmock('./slot_storage');
    vi.resetModules();
  });

  it('a save reports the failure, a load rejects, and the settings still work', async () => {
    // The copy imported at the top already has its character side attached and would not import it
    // again. After the reset, local_storage is evaluated anew and starts without it.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it affects imports made after this line and leaves
    // the ones at the top of the file as they are.
    vi.doMock('./slot_storage', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./local_storage');
    const told: Error[] = [];
    fresh.LocalStorage.onSaveFailure = (e) => told.push(e);
    await expect(fresh.LocalStorage.saveGame()).resolves.toBe(false);
    expect(told).toHaveLength(1);
    // The new copy has its own classes, so the error must be compared with fresh.SaveFailedError;
    // the class of the copy imported above would not match.
    expect(told[0]).toBeInstanceOf(fresh.SaveFailedError);
    await expect(fresh.LocalStorage.loadGame('1')).rejects.toThrow();
    // Settings go straight to the preference store and never ask for the character side, so its
    // failure does not touch them.
    await expect(fresh.LocalStorage.saveTheme(true)).resolves.toBeUndefined();
  });
});
