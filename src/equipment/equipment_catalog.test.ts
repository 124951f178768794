/*
 * Checks the whole equipment catalog against two tables written out by hand: SLOTS gives the id
 * range, factory and fallback of a slot, and EFFECTS gives the class name and English text of a
 * piece. The tests build pieces through the id factories, through saved records and straight from
 * the exported classes, then compare identity, prices, icons and text. A new piece therefore needs
 * a row in EFFECTS, a new total, and a wider range in SLOTS if its id lies past the end. The last
 * test changes a shared setting and has to put it back.
 */
import { describe, expect, it } from 'vitest';
import {
  getAccessoryById,
  getArmorById,
  getFeetById,
  getHandsById,
  getHeadById,
  getOffHandById,
  getThingById,
  thingFromJson,
} from '../items/rng_items';
import * as all from './all_equipment';
import { Accessory, AccessoryType } from './accessory';
import { ItemType } from '../items/item_type';
import { Values } from '../util/values';

/**
 * Takes any number, not just a known id, and still returns a piece; the fallback test below relies
 * on that.
 */
type Factory = (id: number) => Accessory;

// [first id, last id, factory, slot, item kind, fallback class, fallback id]
const SLOTS: [number, number, Factory, AccessoryType, ItemType, string, number][] = [
  [400, 445, getArmorById, AccessoryType.armor, ItemType.armor, 'LinenVest', 407],
  [500, 522, getFeetById, AccessoryType.feet, ItemType.feet, 'PlainShoes', 510],
  [600, 618, getHandsById, AccessoryType.hands, ItemType.hands, 'ExquisiteGloves', 602],
  [700, 723, getHeadById, AccessoryType.head, ItemType.head, 'LeatherCap', 704],
  [800, 857, getAccessoryById, AccessoryType.misc, ItemType.accessory, 'WitchCauldron', 826],
  [900, 935, getOffHandById, AccessoryType.offhand, ItemType.offHand, 'AdeptHandbook', 900],
];

/**
 * Treats the module's exports as a lookup from class name to a constructor without arguments. The
 * cast turns off type checking here, so a misspelt name in a table gives undefined and shows up
 * only when a test runs.
 */
const classes = all as unknown as Record<string, new () => Accessory>;

// Every piece's English effect line, as a new piece shows it.
const EFFECTS: [number, string, string][] = [
  [400, 'AdeptRobes', "+4 HP, +2 S.PWR"],
  [401, 'ChainMail', "+1 ARM"],
  [402, 'FancyVest', "+4 HP, +1 MORALE"],
  [403, 'IronPlateArmor', "+1 ARM, +12 HP\n-8% EVA"],
  [404, 'HalfPlate', "+1 ARM, +6 HP\n-4% EVA"],
  [405, 'PitFighterArmor', "+1 DMG, +8 HP"],
  [406, 'LeatherArmor', "+6 HP, +3% EVA"],
  [407, 'LinenVest', "+6 HP"],
  [408, 'ArcaneRobes', "+1 S.PWR, +1 S.RES"],
  [409, 'ExplorerGarment', "+6 HP, +6% fear res."],
  [410, 'PaddedArmor', "+4 HP, +4% EVA"],
  [411, 'AlchemistRobes', "+1 S.RES, +25% poison res."],
  [412, 'SavageHide', "+6 HP, +3% CRIT"],
  [413, 'ClericalRobes', "+4 HP, +1 S.RES"],
  [414, 'ClericalArmor', "+1 ARM, +1 S.RES\n-6% EVA"],
  [415, 'BarbarianArmor', "+1 ARM, +4% CRIT"],
  [416, 'SageRobes', "+8 HP, +3 S.PWR"],
  [417, 'StuddedLeatherArmor', "+12 HP, +4% EVA"],
  [418, 'ImperialKnightArmor', "+1 ARM, +16 HP\n-4% EVA"],
  [419, 'FullPlate', "+1 ARM, +24 HP\n-8% EVA"],
  [420, 'SeniorExplorerGarment', "+12 HP, +8% fear res."],
  [421, 'TemplarArmor', "+1 ARM, +2 S.RES, +12 HP\n-8% EVA"],
  [422, 'InquisitorRobes', "+2 S.PWR, +2 S.RES"],
  [423, 'ScoutArmor', "+1 ARM, +4% EVA"],
  [424, 'MercenaryArmor', "+1 ARM, +1 DMG"],
  [425, 'MasterAlchemistRobes', "+1 S.RES, -1 item CD\n+35% poison res."],
  [426, 'MoonstonePlateArmor', "+1 ARM, +10 HP"],
  [427, 'CloudVestment', "+3% EVA, +3% CRIT, +10 HP"],
  [428, 'MysticGarment', "+4 S.PWR"],
  [429, 'AristocratOutfit', "+1 MORALE, +1 CHA"],
  [430, 'MasterworkLeatherArmor', "+6 HP\n+3% CRIT & EVA"],
  [431, 'ArcaneVest', "+1 ARM & S.RES\n+2 S.PWR"],
  [432, 'ArmorLegion', "+1 ARM, +1 DMG\n+15 HP"],
  [433, 'ArmorSaint', "+2 ARM, +10 HP\n+10% fear res.\n-10% EVA"],
  [434, 'BlackLeatherArmor', "+10 HP, x1.1 CRIT DMG\n+3% CRIT, +3% EVA"],
  [435, 'CrimsonPlate', "+2 ARM, +20 HP\n+1 DMG returned\n-10% EVA"],
  [436, 'DragonScale', "+1 ARM, +4% CRIT\n+12 HP"],
  [437, 'HeavyPlate', "+3 ARM, +20 HP\n-15% EVA"],
  [438, 'OberythEmbrace', "+2 ARM, +2 S.RES\n+1 END\n-5% EVA"],
  [439, 'RaptorHide', "+1 ARM, +15 HP\n+30% poison res."],
  [440, 'RobeOfHectis', "+5 S.PWR\n+10 HP"],
  [441, 'CursedRobes', "+6 S.PWR, +1 DMG\n-1 ARM & S.RES"],
  [442, 'CowlShadows', "+3 S.PWR, +5% EVA"],
  [443, 'AncientMuaTaArmor', "+1 ARM, +4% EVA\n+12 HP"],
  [444, 'DeadManWraps', "Restores 2 HP per turn\n+60% poison res."],
  [445, 'GrandSageRobes', "+4 S.PWR, +1 S.RES\n+1 spell uses per combat"],
  [500, 'AdeptBoots', "+1 S.PWR"],
  [501, 'ElegantBoots', "+1% EVA"],
  [502, 'ExplorerBoots', "+1% chance for dungeon events"],
  [503, 'FineLeatherBoots', "+4 HP, +2% EVA"],
  [504, 'SavageBoots', "+2 HP, +2% CRIT"],
  [505, 'KnightBoots', "+6 HP"],
  [506, 'LeatherBoots', "+2 HP, +2% EVA"],
  [507, 'MercenaryBoots', "+1% EVA, +1% CRIT"],
  [508, 'MoonstoneBoots', "+2% EVA, +1 S.RES"],
  [509, 'PaddedBoots', "+2% EVA"],
  [510, 'PlainShoes', "+2 HP"],
  [511, 'ReinforcedBoots', "+6 HP"],
  [512, 'RogueBoots', "+3% EVA"],
  [513, 'SageBoots', "+1 S.PWR, +4 HP"],
  [514, 'SandalsOfMirth', "5% chance to restore 1 MORALE on movement"],
  [515, 'SlippersOfHaste', "+15% retreat chance"],
  [516, 'SunstoneBoots', "+8 HP, +1 S.PWR"],
  [517, 'TemplarBoots', "+6 HP, +1 S.RES"],
  [518, 'TrollskinBoots', "Restores 1 HP per turn"],
  [519, 'WingedShoes', "+1 AGI"],
  [520, 'SnakeskinBoots', "+15% poison res."],
  [521, 'BootsTraveler', "+1 END"],
  [522, 'WaterstriderBoots', "25% chance to ignore no-supplies penalty"],
  [600, 'AdeptGloves', "+10% poison res."],
  [601, 'BlackLeatherGloves', "+4 HP, +2% CRIT"],
  [602, 'ExquisiteGloves', "+1% CRIT"],
  [603, 'GlovesAether', "+10% chance to CRIT for +50% spell DMG"],
  [604, 'GlovesChaos', "+1 chaos spells DMG"],
  [605, 'GlovesElements', "+1 elemental spells DMG"],
  [606, 'GlovesExplorer', "Slightly better chance to find loot"],
  [607, 'GlovesHealing', "+10% healing spells efficiency"],
  [608, 'KnightGloves', "+6 HP"],
  [609, 'LeatherGloves', "+2 HP, +2% CRIT"],
  [610, 'MercenaryGauntlets', "+1 DMG"],
  [611, 'ObsidianGauntlets', "+1 DMG, +6 HP"],
  [612, 'PaddedGloves', "+2% CRIT"],
  [613, 'RogueGloves', "+3% CRIT"],
  [614, 'SageGloves', "+2 S.PWR"],
  [615, 'TemplarGloves', "+4 HP, +3% fear res."],
  [616, 'ArcanistGloves', "+1 S.PWR"],
  [617, 'GlovesWeaponSkill', "+1 skill uses per combat"],
  [618, 'AssassinGloves', "x1.1 CRIT DMG"],
  [700, 'CaptainHelm', "+8 HP, -4% enemy CRIT"],
  [701, 'GravediggerMask', "+10% retreat chance, +2 gold per encounter"],
  [702, 'HornedHelm', "+1 DMG\n-3% enemy CRIT"],
  [703, 'KnightHelm', "+6 HP, -3% enemy CRIT"],
  [704, 'LeatherCap', "-2% enemy CRIT"],
  [705, 'LeatherHelmet', "+2 HP, -3% enemy CRIT"],
  [706, 'LeatherHood', "+2% EVA"],
  [707, 'PirateBandana', "+2% CRIT"],
  [708, 'PirateHat', "+3% CRIT"],
  [709, 'PlagueDoctorMask', "+15% poison res.\n+10% healing items potency"],
  [710, 'RogueHood', "+3% EVA"],
  [711, 'SteelHelm', "+4 HP, -3% enemy CRIT"],
  [712, 'SuaveHat', "+1 MORALE"],
  [713, 'TemplarHelm', "+5% fear res., -3% enemy CRIT"],
  [714, 'VisoredHelm', "-5% enemy CRIT"],
  [715, 'WizardHat', "+1 S.PWR"],
  [716, 'MoonstoneTiara', "+1 S.RES"],
  [717, 'MuaTaMask', "+1 AGI"],
  [718, 'CircleOfIntellect', "+1 S.PWR\n+1 INT"],
  [719, 'GoldenHelmet', "+1 CHA\n-3% enemy CRIT"],
  [720, 'HelmBerserker', "+1 STR\n-3% enemy CRIT"],
  [721, 'HelmResilience', "+1 END\n-3% enemy CRIT"],
  [722, 'MuaTaHeadhunterMask', "+1 PER"],
  [723, 'WarlockCrown', "+1 S.PWR\n+1 S.RES"],
  [800, 'AmuletOfResistance', "+1 S.RES"],
  [801, 'AmuletOfProtection', "+8 HP"],
  [802, 'BeadedBracelet', "+4 HP"],
  [803, 'BeerHorn', "+1 MORALE restored"],
  [804, 'BlackCloak', "-8% ambush chance"],
  [805, 'CharmOfObfuscation', "+2% EVA"],
  [806, 'CourtMissive', "+10% item selling price"],
  [807, 'ImperialCape', "+1 MORALE\n+10% fear res."],
  [808, 'LeatherCloak', "-5% ambush chance"],
  [809, 'MedalOfCourage', "+1 MORALE"],
  [810, 'MirrorOfReflection', "+1 DMG returned"],
  [811, 'MortarPestle', "+15% healing items potency"],
  [812, 'MortarPestle2', "+25% healing items potency"],
  [813, 'MusicBox', "5% chance to restore 1 MORALE on movement"],
  [814, 'PurseOfPlenty', "+10 gold per day"],
  [815, 'RingOfAgility', "+1 AGI"],
  [816, 'RingOfCharisma', "+1 CHA"],
  [817, 'RingOfEndurance', "+1 END"],
  [818, 'RingOfIntellect', "+1 INT"],
  [819, 'RingOfPerception', "+1 PER"],
  [820, 'RingOfStrength', "+1 STR"],
  [821, 'SandsOfTime', "+3% CRIT & EVA"],
  [822, 'SeekersCandle', "+2% chance to encounter dungeon events"],
  [823, 'SkeletonKey', "Unlocks dungeon exit"],
  [824, 'SkullFetish', "+1 DMG"],
  [825, 'TribalNecklace', "+2% CRIT"],
  [826, 'WitchCauldron', "+1 S.PWR"],
  [827, 'RingOfAgility2', "+2 AGI"],
  [828, 'RingOfCharisma2', "+2 CHA"],
  [829, 'RingOfEndurance2', "+2 END"],
  [830, 'RingOfIntellect2', "+2 INT"],
  [831, 'RingOfPerception2', "+2 PER"],
  [832, 'RingOfStrength2', "+2 STR"],
  [833, 'RingOfAgility3', "+3 AGI"],
  [834, 'RingOfCharisma3', "+3 CHA"],
  [835, 'RingOfEndurance3', "+3 END"],
  [836, 'RingOfIntellect3', "+3 INT"],
  [837, 'RingOfPerception3', "+3 PER"],
  [838, 'RingOfStrength3', "+3 STR"],
  [839, 'SuppliesSack', "+50 max. supplies"],
  [840, 'HandymanBelt', "-1 item CD"],
  [841, 'StuffedToy', "+10% fear res."],
  [842, 'ProtectiveBelt', "+5 HP, +15% poison res."],
  [843, 'ChosenBracelet', "+1 DMG, +3% CRIT & EVA\n+6 HP"],
  [844, 'FlamingBadge', "-50% MORALE reduction chance on enemy CRIT"],
  [845, 'RingOfWonders', "+1 to all attributes\n-1 S.RES"],
  [846, 'Sylzmagi', "Reveals 1-3 dungeon encounters at the beginning of the level (passive)"],
  [847, 'SilverCape', "+10 HP, +2 MORALE"],
  [848, 'SunstoneEarrings', "+3 S.PWR, +1 S.RES"],
  [849, 'AmuletCasting', "+1 spell uses per combat"],
  [850, 'AmuletRegeneration', "Restores 1 HP per turn"],
  [851, 'OrbWilderness', "+1 STR, +1 END"],
  [852, 'ShimmeringOrb', "+1 INT, +1 CHA"],
  [853, 'GoldenTooth', "+4% EVA\n-4% enemy CRIT\n+1% for dungeon events"],
  [854, 'OrbVitality', "+10 HP, +2 HP per turn"],
  [855, 'MageEarrings', "+1 S.PWR, +6 HP"],
  [856, 'GlowingCrystal', "15% chance to negate enemy ability damage"],
  [857, 'SentientSapling', "+2 INT & CHA\n5% chance to restore 1 MORALE on movement"],
  [900, 'AdeptHandbook', "+1 S.PWR"],
  [901, 'AetherialStudy', "40% chance for -1 CD with aether spells"],
  [902, 'BardsLute', "10% chance to restore 1 MORALE when entering combat"],
  [903, 'BlackGrimoire', "+2 S.PWR"],
  [904, 'Buckler', "+4 HP"],
  [905, 'ChaosTheorems', "40% chance for -1 CD with chaos spells"],
  [906, 'DruidicAlmanac', "40% chance for -1 CD with nature spells"],
  [907, 'ElementalGrimoire', "40% chance for -1 CD with elemental spells"],
  [908, 'EnchantedFishingRod', "12% chance to find supplies"],
  [909, 'EverlastingTorch', "+1 DMG, +3% fear res."],
  [910, 'FishingRod', "8% chance to find supplies"],
  [911, 'GobletOfInspiration', "40% chance to restore 1 MORALE"],
  [912, 'GobletOfLife', "40% chance to restore 10% HP"],
  [913, 'IronShield', "+1 ARM\n-4% EVA"],
  [914, 'KnightShield', "+1 ARM, +6 HP\n-4% EVA"],
  [915, 'MagicLantern', "?"],
  [916, 'ShieldOfReflection', "+1 DMG returned"],
  [917, 'ShieldOfReflection2', "+10 HP, +1 DMG returned"],
  [918, 'SunCourtCompendium', "+1 spell uses per combat"],
  [919, 'SunstoneBuckler', "+2 S.RES"],
  [920, 'Targe', "+8 HP"],
  [921, 'TemplarShield', "+10 HP, +1 S.RES"],
  [922, 'TowerShield', "+1 ARM, +12 HP\n-8% EVA"],
  [923, 'TractateOfOrder', "40% chance for -1 CD with order spells"],
  [924, 'WoodenShield', "+6 HP"],
  [925, 'EarthFatherGuard', "+10 HP, +15% poison res."],
  [926, 'RitualCenser', "+1 S.PWR, +3% EVA"],
  [927, 'DivineFeather', "+5% EVA, +2 MORALE"],
  [928, 'Necronomicon', "+3 S.PWR"],
  [929, 'ShieldOfTheNinth', "+1 ARM, +3 S.RES\n-10% EVA"],
  [930, 'TheProtector', "+1 ARM, +15 HP\n15% to block physical DMG"],
  [931, 'TomeOfSecrets', "+4 S.PWR, +10 HP"],
  [932, 'TrumpetOfTriumph', "+1 CHA\n+1 MORALE on victory"],
  [933, 'MagicLanternActive', "Better chance to find items\nReveals enemy encounters with valuable items"],
  [934, 'RedTalonsStandard', "+3% enemy encounter chance\n+25% EXP from combat"],
  [935, 'ThousandWords', "+3 DMG vs undead\n+15% fear res."],
];

describe('equipment catalog', () => {
  it('holds 206 pieces, one class per id', () => {
    // The six ranges add up to this total: 46 armours, 23 feet, 19 hands, 24 head, 58 misc and 36
    // offhand pieces make 206.
    expect(EFFECTS).toHaveLength(206);
    // Counts the names exported at run time, so a helper value exported from all_equipment would
    // raise the total just as a new class would. Types are erased and do not count.
    expect(Object.keys(all)).toHaveLength(206);
  });

  // The row is spread over the parameters, and this callback simply leaves out the third column,
  // the effect text.
  it.each(EFFECTS)('%i builds a %s that saves under its own id', (id, name) => {
    // Finds the slot by inclusive range: 617 lies within 600 to 618 and gets the hands row. An id
    // outside all six ranges would give undefined, and reading slot[3] would then throw.
    const slot = SLOTS.find(([first, last]) => id >= first && id <= last)!;
    // Goes through the general lookup, not the slot's own factory, so this also checks that an id
    // is routed to the right kind of equipment.
    const piece = getThingById(id) as Accessory;
    expect(piece).toBeInstanceOf(classes[name]);
    expect(piece).toBeInstanceOf(Accessory);
    // The index is what a save stores, so it has to equal the id the piece was asked for, or
    // saving and loading would turn it into something else.
    expect(piece.index).toBe(id);
    expect(piece.accessoryType).toBe(slot[3]);
    expect(piece.itemType).toBe(slot[4]);
    expect(piece.gem).toBeNull();
    // A new piece has no gem, and its record then holds eId -1 beside the id. Prices, stats and
    // names are not in the record; they come from the class again on loading.
    expect(piece.toJson()).toEqual({ id, eId: -1 });
    // Two calls with the same id must give two objects. With a shared instance, a gem set in one
    // copy would appear in the other.
    expect(slot[2](id)).not.toBe(slot[2](id));
  });

  // The id is used only in the test title; the piece is built directly from its class, so a fault
  // in the factories does not disturb this check.
  it.each(EFFECTS)('%i %s shows its English effect line', (_id, name, line) => {
    // The comparison is exact, including line breaks, signs and punctuation, and it needs the
    // current localization to be English. HeavyPlate, for example, holds 3, 20 and -15 and must
    // give "+3 ARM, +20 HP", a line break and "-15% EVA".
    expect(new classes[name]().effect).toBe(line);
  });

  // The underscored parameters are there only to reach the later columns, because the row is
  // passed by position.
  it.each(SLOTS)('ids %i to %i fall back to one piece for unknown ids', (first, last, factory, _slot, _kind, fallback, fallbackId) => {
    // For armour this tries 399, 446, 499, 0, -1 and 407: both neighbours of the range, the end of
    // its hundred, two ids far outside, and the fallback's own id, which must give the same piece.
    for (const id of [first - 1, last + 1, first + 99, 0, -1, fallbackId]) {
      const piece = factory(id);
      expect(piece).toBeInstanceOf(classes[fallback]);
      // Checks the index as well as the class, because the piece must carry the fallback's id and
      // not the unknown one it was asked for.
      expect(piece.index).toBe(fallbackId);
    }
  });

  // These ids lie in the gaps after the known ranges. The hundred decides the slot: 499 becomes an
  // armour although it is next to the first feet id, 500, and 599 becomes a pair of shoes.
  it.each([
    [650, 'ExquisiteGloves', 602],
    [870, 'WitchCauldron', 826],
    [750, 'LeatherCap', 704],
    [950, 'AdeptHandbook', 900],
    [499, 'LinenVest', 407],
    [599, 'PlainShoes', 510],
  ])('a saved %i loads as %s and saves back as %i', (saved, name, id) => {
    // The assertion mark drops the empty result that the return type allows; if nothing came back,
    // the next expectation would fail.
    const piece = thingFromJson({ id: saved, eId: -1 })!;
    expect(piece).toBeInstanceOf(classes[name]);
    // The unknown id is not kept: a record with 650 loads as ExquisiteGloves and is written back
    // as 602, so the replacement is permanent after the next save.
    expect(piece.toJson()).toEqual({ id, eId: -1 });
  });

  it('sells every piece for a fifth of its price, except two', () => {
    // Holds buying price, then selling price. A fifth would be 45 for 225 and 150 for 750, so 70
    // and 160 have to be listed as exceptions.
    const odd = new Map([
      ['MasterAlchemistRobes', [225, 70]],
      ['Sylzmagi', [750, 160]],
    ]);
    // All classes are checked in one test, so the first mismatch ends the loop and later pieces
    // are not looked at in that run.
    for (const [name, Kind] of Object.entries(classes)) {
      const piece = new Kind();
      const expected = odd.get(name);
      // An exception has both its prices pinned, while an ordinary piece is checked only for the
      // ratio, such as 450 and 90. The division is not rounded, so a buying price that is no
      // multiple of five would call for a fractional selling price.
      if (expected) expect([piece.buyingPrice, piece.sellingPrice]).toEqual(expected);
      else expect(piece.sellingPrice).toBe(piece.buyingPrice / 5);
    }
  });

  it('gives the special lantern and shares icons the way the catalog names them', () => {
    // The lit lantern has an id of its own, 933, and a class apart from the MagicLantern at 915.
    const lantern = getOffHandById(933);
    expect(lantern).toBeInstanceOf(all.MagicLanternActive);
    expect([lantern.buyingPrice, lantern.sellingPrice]).toEqual([1000, 200]);
    // These two pieces use icon files named after each other, and both directions are pinned, so
    // renaming one image alone fails here.
    expect(new all.AdeptHandbook().image).toBe('assets/imgSunCourtCompendium.png');
    expect(new all.SunCourtCompendium().image).toBe('assets/imgAdeptHandbook.png');
    const agilityRings = [new all.RingOfAgility(), new all.RingOfAgility2(), new all.RingOfAgility3()];
    // A set drops duplicates, so equality with a single entry proves that all three rings use the
    // same file.
    expect(new Set(agilityRings.map((r) => r.image))).toEqual(new Set(['assets/imgRingAgi.png']));
  });

  it('takes the legacy icon set at construction only', () => {
    // Built while the setting is still off, to have a piece with the ordinary icon for the last
    // check.
    const before = new all.ChainMail();
    // This value is shared by everything that builds equipment, and the constructors read it, so
    // it must be set before the new pieces are made.
    Values.legacyItems = true;
    try {
      // The legacy files end in L, and the base name need not match the class: HelmResilience uses
      // imgHeroicHelmL.png.
      expect(new all.ChainMail().image).toBe('assets/imgChainMailL.png');
      expect(new all.HelmResilience().image).toBe('assets/imgHeroicHelmL.png');
    } finally {
      // Runs even when an expectation above fails; otherwise later pieces would be built with
      // legacy icons and fail for an unrelated reason.
      Values.legacyItems = false;
    }
    expect(before.image).toBe('assets/imgChainMail.png');
  });
});
