// Loot, shop-stock and crew-pool tables, and the id factories that turn saved ids back
// into things. Every draw comes from the shared generator `random`, in the order below;
// per-cent chances use the chance roll.
import { random } from '../util/rng';
import { rollForSuccess } from '../util/chance';
import type { InventoryItem } from './inventory_item';
import type { ConsumableItem } from './consumable_item';
import { Weapon } from '../weapons/weapon';
import { Accessory, AccessoryType } from '../equipment/accessory';
import { itemRegistry } from './item_registry';
import { getRandomTierOneGem, getRandomTierTwoGem, getRandomTierThreeGem, tierOneGems, tierThreeGems, tierTwoGems } from './gem_draws';
import { weaponRegistry } from '../weapons/weapon_registry';
import { gearRegistries } from '../equipment/gear_registry';
import type { Crew } from '../crew/crew';
import type { Player } from '../player/player';
import { getCrewById } from '../player/registries';
import {
  getRandomFemaleFirstName,
  getRandomLastName,
  getRandomMaleFirstName,
  getRandomMuaTaName,
  getRandomOrcName,
} from '../crew/crew_names';
import { SightseeingAristocrat } from '../crew/sightseeing_aristocrat';
import { PriestessEurybis } from '../crew/priestess_eurybis';
import { OrcWarlockCrew } from '../crew/orc_warlock_crew';
import { OrcSellswordCrew } from '../crew/orc_sellsword_crew';
import { MuaTaCrewHunter } from '../crew/mua_ta_crew_hunter';
import { MuaTaCrewAcolyte } from '../crew/mua_ta_crew_acolyte';
import { GlovesExplorer } from '../equipment/hands/tier2/gloves_explorer';
import * as items from './all_items';
import * as weapons from '../weapons/all_weapons';
import * as equipment from '../equipment/all_equipment';

type Ctor<T> = new () => T;

function build<T>(table: readonly Ctor<T>[], r: number): T {
  return new table[r]();
}

/** One of the list, each position equally likely. */
function draw<T>(table: readonly Ctor<T>[]): T {
  return build(table, random.nextInt(table.length));
}

function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

export { getRandomTierOneGem, getRandomTierTwoGem, getRandomTierThreeGem };

// ---- gold ----

/**
 * A gold amount spread around `base`: two draws, a side and an offset below
 * ceil(base × 0.25). A base below 1 has no spread and gives the base (never below 0).
 */
export function getRandomGoldAmount(base: number): number {
  if (base < 1) return Math.max(0, base);
  const side = random.nextInt(2);
  const spread = Math.ceil(base * 0.25);
  const offset = random.nextInt(spread);
  return side === 0 ? base - offset : base + offset;
}

// ---- plain items and gems ----

const tierOneItems = lazy((): Ctor<InventoryItem>[] => [
  items.AetherCap, items.Amanita, items.AetherDust, items.Bohemica, items.Brandy, items.Bread, items.Sulfur,
  items.SandCarp, items.CopperEarrings, items.Grapes, items.Grog, items.GyngkoLeaves, items.IronIngot,
  items.IronOre, items.LargeShell, items.MarigoldPetal, items.OakenRoot, items.SmallShell, items.SwarmaLeaf,
  items.TrollBlood, items.Mothersworth, items.BloodMoss, items.CarrionCrawler, items.CloudButterfly,
  items.RaptorClaw, items.RocFeather, items.SeekerWorm, items.StoneRoach,
]);

const tierTwoItems = lazy((): Ctor<InventoryItem>[] => [
  items.AmanitaExtract, items.HealingPotion, items.Honey, items.LiquidCourage, items.MoonStone, items.SunStone,
  items.Mutagen, items.RocEgg, items.OakenTea, items.InvisibilityPotion, items.TrollSoup, items.SageWisdom,
  items.LiquidFire, items.RoastedMeat, items.SpellWeavePotion, items.AetherDust, items.BloodMossExtract,
  items.ElixirOfClarity, items.FlaskOfFortitude, items.DraughtOfHaste, items.VialOfForesight,
  items.TonicOfPersonality, items.PhilterOfEmpowerment,
]);

const tierThreeItems = lazy((): Ctor<InventoryItem>[] => [
  items.BloodMossWine, items.EyeCharm, items.FlyCharm, items.OberythBoon, items.MutagenPotion,
  items.PhoenixFeather, items.Pumpkin, items.StoneOfGold, items.AncientToken, items.MoonStoneIngot,
  items.SunStoneIngot, items.Goldscale, items.PotionOfParanoia, items.PotionOmnipotence, items.StoneHeartCharm,
  items.TearsEurybis, items.FlameIgnus, items.ObbEssence, items.AerisBreath,
]);

/** A tier-I item; 3 of 31 positions give a chipped gem. */
export function getRandomTierOneItem(): InventoryItem {
  const list = tierOneItems();
  const r = random.nextInt(list.length + 3);
  return r >= list.length ? getRandomTierOneGem() : build(list, r);
}

/** A tier-II item; 2 of 25 positions give a plain gem. */
export function getRandomTierTwoItem(): InventoryItem {
  const list = tierTwoItems();
  const r = random.nextInt(list.length + 2);
  return r >= list.length ? getRandomTierTwoGem() : build(list, r);
}

/** A tier-III item; 2 of 21 positions give a flawless gem. */
export function getRandomTierThreeItem(): InventoryItem {
  const list = tierThreeItems();
  const r = random.nextInt(list.length + 2);
  return r >= list.length ? getRandomTierThreeGem() : build(list, r);
}

/** An item of a tier chosen by the player's level; the draw comes before the level is read. */
export function getRandomItem(p: Player): InventoryItem {
  const r = random.nextInt(20);
  const level = p.level;
  const band = level <= 5 ? 0 : level <= 11 ? 1 : level <= 19 ? 2 : level <= 29 ? 3 : 4;
  if (r < 8 - band) return getRandomTierOneItem();
  if (r < 16 - band) return random.nextInt(2) === 0 ? getRandomTierOneItem() : getRandomTierTwoItem();
  const t = random.nextInt(4);
  if (t === 0) return getRandomTierOneItem();
  return t === 3 ? getRandomTierThreeItem() : getRandomTierTwoItem();
}

// ---- weapons ----

const tierOneWeapons = lazy((): Ctor<Weapon>[] => [
  weapons.BattleAxe, weapons.Broadsword, weapons.Club, weapons.Dagger, weapons.Flail, weapons.GreatAxe,
  weapons.Glaive, weapons.Hatchet, weapons.ShortSpear, weapons.LongKnife, weapons.Longsword, weapons.Mace,
  weapons.OakStaff, weapons.ParryingBlade, weapons.Sabre, weapons.Scepter, weapons.Shortsword,
  weapons.SpikedClub, weapons.Wand, weapons.MercenaryBattleAxe, weapons.RogueDagger, weapons.HunterHatchet,
  weapons.MarauderLongKnife, weapons.KnightLongsword, weapons.ClericMace, weapons.AdeptOakStaff,
  weapons.InquisitorScepter, weapons.HunterSpear, weapons.SquireShortsword, weapons.NimbleParryingBlade,
  weapons.SavageBroadsword, weapons.ResilientClub, weapons.KeenGreatAxe, weapons.DazzlingSabre,
  weapons.BrilliantWand,
]);

const tierTwoWeapons = lazy((): Ctor<Weapon>[] => [
  weapons.Katar, weapons.BastardSword, weapons.BoneDagger, weapons.Cutlass, weapons.GiantAxe, weapons.Halberd,
  weapons.HeavyMace, weapons.IronCudgel, weapons.IronbarkStaff, weapons.Katana, weapons.MartialSpear,
  weapons.MoonstoneScepter, weapons.Morningstar, weapons.SunstoneWand, weapons.WarScythe,
  weapons.CultistBoneDagger, weapons.PirateCutlass, weapons.BarbarianGiantAxe, weapons.TemplarHeavyMace,
  weapons.HighClericScepter, weapons.ThugIronCudgel, weapons.SpellbladeKatana, weapons.EliteKatar,
  weapons.ZealotWarScythe, weapons.KeenBastardSword, weapons.NimbleMartialSpear, weapons.ResilientMorningstar,
  weapons.BrilliantSunstoneWand, weapons.DazzlingIronbarkStaff, weapons.SavageHalberd,
]);

const tierThreeWeapons = lazy((): Ctor<Weapon>[] => [
  weapons.ChampionSword, weapons.HeroicBroadsword, weapons.GoldenAxe, weapons.MoonstoneScythe,
  weapons.AssassinBlade, weapons.MasterworkDagger, weapons.CrystalMace, weapons.MasterworkFlail,
  weapons.SageWand, weapons.ArcaneStaff, weapons.Falchion, weapons.Guisarme, weapons.ObsidianCudgel,
  weapons.WarSpear, weapons.BrilliantArcaneStaff, weapons.KeenAssassinBlade, weapons.DazzlingChampionSword,
  weapons.PaladinCrystalMace, weapons.SavageGoldenAxe, weapons.MurdererMasterworkDagger,
  weapons.InquisitorMoonstoneScythe, weapons.ResilientWarSpear, weapons.NimbleMasterworkFlail,
  weapons.GladiatorFalchion, weapons.ArcanistHeroicBroadsword, weapons.GuardsmanGuisarme,
]);

const uniqueWeapons = lazy((): Ctor<Weapon>[] => [
  weapons.AetherialEdge, weapons.BlazingScepter, weapons.Bloodthirst, weapons.ChaosSword, weapons.Darkstar,
  weapons.ExecutionerFriend, weapons.GrimReaper, weapons.HeartwoodBranch, weapons.HandOfOberyth,
  weapons.SharkTooth, weapons.Simplicity, weapons.SkyMotherGift, weapons.Soulpiercer,
  weapons.StaffOfWildMagic, weapons.SwordIgnus, weapons.TridentOfMurder, weapons.AllSeeingStaff,
  weapons.CelestialMight, weapons.FrostbiteAxe, weapons.ObsidianClaw, weapons.SacrificialMace,
]);

export function getRandomTierOneWeapon(): Weapon {
  return draw(tierOneWeapons());
}

export function getRandomTierTwoWeapon(): Weapon {
  return draw(tierTwoWeapons());
}

/** A tier-III weapon; 4 of 30 positions give a unique weapon. */
export function getRandomTierThreeWeapon(): Weapon {
  const list = tierThreeWeapons();
  const r = random.nextInt(list.length + 4);
  return r >= list.length ? getRandomUniqueWeapon() : build(list, r);
}

export function getRandomUniqueWeapon(): Weapon {
  return draw(uniqueWeapons());
}

/** Tier 1 to 3 by the player's level; the same bands choose the armour tier. */
function weaponOrArmorTier(p: Player): 1 | 2 | 3 {
  const level = p.level;
  if (level <= 11) return 1;
  if (level <= 19) return random.nextInt(3) === 0 ? 2 : 1;
  if (level <= 23) {
    const r = random.nextInt(4);
    return r === 0 ? 1 : r === 3 ? 3 : 2;
  }
  const r = random.nextInt(6);
  return r === 0 ? 1 : r <= 3 ? 2 : 3;
}

export function getRandomWeapon(p: Player): Weapon {
  const tier = weaponOrArmorTier(p);
  if (tier === 1) return getRandomTierOneWeapon();
  return tier === 2 ? getRandomTierTwoWeapon() : getRandomTierThreeWeapon();
}

// ---- equipment ----

const tierOneArmor = lazy((): Ctor<Accessory>[] => [
  equipment.AdeptRobes, equipment.ChainMail, equipment.FancyVest, equipment.IronPlateArmor, equipment.HalfPlate,
  equipment.LeatherArmor, equipment.LinenVest, equipment.ArcaneRobes, equipment.ExplorerGarment,
  equipment.PaddedArmor, equipment.SavageHide, equipment.StuddedLeatherArmor, equipment.ClericalArmor,
  equipment.PitFighterArmor, equipment.AlchemistRobes,
]);

const tierTwoArmor = lazy((): Ctor<Accessory>[] => [
  equipment.BarbarianArmor, equipment.SageRobes, equipment.StuddedLeatherArmor, equipment.ImperialKnightArmor,
  equipment.FullPlate, equipment.SeniorExplorerGarment, equipment.TemplarArmor, equipment.InquisitorRobes,
  equipment.ScoutArmor, equipment.MercenaryArmor, equipment.MasterAlchemistRobes, equipment.MoonstonePlateArmor,
  equipment.CloudVestment, equipment.MysticGarment, equipment.AristocratOutfit, equipment.BlackLeatherArmor,
]);

const tierThreeArmor = lazy((): Ctor<Accessory>[] => [
  equipment.ArcaneVest, equipment.ArmorLegion, equipment.ArmorSaint, equipment.BlackLeatherArmor,
  equipment.CrimsonPlate, equipment.DragonScale, equipment.HeavyPlate, equipment.OberythEmbrace,
  equipment.RaptorHide, equipment.RobeOfHectis, equipment.CursedRobes, equipment.CowlShadows,
  equipment.AncientMuaTaArmor, equipment.DeadManWraps, equipment.GrandSageRobes,
]);

const tierOneAccessories = lazy((): Ctor<Accessory>[] => [
  equipment.WitchCauldron, equipment.BeadedBracelet, equipment.CharmOfObfuscation, equipment.CourtMissive,
  equipment.LeatherCloak, equipment.MedalOfCourage, equipment.MortarPestle, equipment.PurseOfPlenty,
  equipment.RingOfAgility, equipment.RingOfCharisma, equipment.RingOfEndurance, equipment.RingOfIntellect,
  equipment.RingOfPerception, equipment.RingOfStrength, equipment.SeekersCandle, equipment.SkeletonKey,
  equipment.TribalNecklace, equipment.SuppliesSack, equipment.HandymanBelt, equipment.AmuletCasting,
  equipment.AmuletRegeneration,
]);

const tierTwoAccessories = lazy((): Ctor<Accessory>[] => [
  equipment.AmuletOfResistance, equipment.AmuletOfProtection, equipment.BeerHorn, equipment.BlackCloak,
  equipment.ImperialCape, equipment.MageEarrings, equipment.MirrorOfReflection, equipment.MortarPestle2,
  equipment.MusicBox, equipment.OrbWilderness, equipment.ProtectiveBelt, equipment.RingOfAgility2,
  equipment.RingOfCharisma2, equipment.RingOfEndurance2, equipment.RingOfIntellect2, equipment.RingOfPerception2,
  equipment.RingOfStrength2, equipment.SandsOfTime, equipment.ShimmeringOrb, equipment.SkullFetish,
  equipment.StuffedToy,
]);

const tierThreeAccessories = lazy((): Ctor<Accessory>[] => [
  equipment.RingOfAgility3, equipment.RingOfCharisma3, equipment.RingOfEndurance3, equipment.RingOfIntellect3,
  equipment.RingOfPerception3, equipment.RingOfStrength3, equipment.ChosenBracelet, equipment.FlamingBadge,
  equipment.RingOfWonders, equipment.Sylzmagi, equipment.SilverCape, equipment.SunstoneEarrings,
  equipment.GoldenTooth, equipment.OrbVitality, equipment.GlowingCrystal, equipment.SentientSapling,
]);

const tierOneOffHands = lazy((): Ctor<Accessory>[] => [
  equipment.AdeptHandbook, equipment.AetherialStudy, equipment.BardsLute, equipment.Buckler,
  equipment.ChaosTheorems, equipment.DruidicAlmanac, equipment.ElementalGrimoire, equipment.FishingRod,
  equipment.IronShield, equipment.ShieldOfReflection, equipment.SunCourtCompendium, equipment.Targe,
  equipment.TractateOfOrder, equipment.WoodenShield,
]);

const tierTwoOffHands = lazy((): Ctor<Accessory>[] => [
  equipment.BlackGrimoire, equipment.EnchantedFishingRod, equipment.EverlastingTorch,
  equipment.GobletOfInspiration, equipment.GobletOfLife, equipment.KnightShield, equipment.ShieldOfReflection2,
  equipment.TemplarShield, equipment.TowerShield, equipment.MagicLantern, equipment.SunstoneBuckler,
  equipment.EarthFatherGuard, equipment.RitualCenser,
]);

const tierThreeOffHands = lazy((): Ctor<Accessory>[] => [
  equipment.DivineFeather, equipment.Necronomicon, equipment.ShieldOfTheNinth, equipment.TheProtector,
  equipment.TomeOfSecrets, equipment.TrumpetOfTriumph, equipment.RedTalonsStandard, equipment.ThousandWords,
]);

const tierOneHeads = lazy((): Ctor<Accessory>[] => [
  equipment.LeatherCap, equipment.LeatherHelmet, equipment.LeatherHood, equipment.PirateBandana,
  equipment.SteelHelm, equipment.SuaveHat, equipment.VisoredHelm, equipment.WizardHat,
  equipment.GravediggerMask, equipment.KnightHelm, equipment.TemplarHelm,
]);

const tierTwoHeads = lazy((): Ctor<Accessory>[] => [
  equipment.CaptainHelm, equipment.HornedHelm, equipment.CircleOfIntellect, equipment.PirateHat,
  equipment.PlagueDoctorMask, equipment.RogueHood, equipment.GoldenHelmet, equipment.MuaTaMask,
  equipment.MoonstoneTiara, equipment.HelmBerserker, equipment.HelmResilience, equipment.MuaTaHeadhunterMask,
  equipment.WarlockCrown,
]);

const tierOneHands = lazy((): Ctor<Accessory>[] => [
  equipment.AdeptGloves, equipment.BlackLeatherGloves, equipment.ExquisiteGloves, equipment.KnightGloves,
  equipment.LeatherGloves, equipment.MercenaryGauntlets, equipment.PaddedGloves, equipment.TemplarGloves,
  equipment.ArcanistGloves,
]);

const tierTwoHands = lazy((): Ctor<Accessory>[] => [
  equipment.GlovesAether, equipment.GlovesChaos, equipment.GlovesElements, equipment.GlovesExplorer,
  equipment.GlovesHealing, equipment.ObsidianGauntlets, equipment.RogueGloves, equipment.SageGloves,
  equipment.GlovesWeaponSkill, equipment.AssassinGloves,
]);

const tierOneFeet = lazy((): Ctor<Accessory>[] => [
  equipment.AdeptBoots, equipment.ElegantBoots, equipment.FineLeatherBoots, equipment.SavageBoots,
  equipment.LeatherBoots, equipment.PaddedBoots, equipment.PlainShoes, equipment.ReinforcedBoots,
  equipment.TrollskinBoots, equipment.MercenaryBoots, equipment.SnakeskinBoots,
]);

const tierTwoFeet = lazy((): Ctor<Accessory>[] => [
  equipment.ExplorerBoots, equipment.KnightBoots, equipment.MoonstoneBoots, equipment.RogueBoots,
  equipment.SageBoots, equipment.SandalsOfMirth, equipment.SlippersOfHaste, equipment.SunstoneBoots,
  equipment.TemplarBoots, equipment.WingedShoes, equipment.BootsTraveler, equipment.WaterstriderBoots,
]);

export function getRandomTierOneArmor(): Accessory {
  return draw(tierOneArmor());
}
export function getRandomTierTwoArmor(): Accessory {
  return draw(tierTwoArmor());
}
export function getRandomTierThreeArmor(): Accessory {
  return draw(tierThreeArmor());
}
export function getRandomTierOneAccessory(): Accessory {
  return draw(tierOneAccessories());
}
export function getRandomTierTwoAccessory(): Accessory {
  return draw(tierTwoAccessories());
}
export function getRandomTierThreeAccessory(): Accessory {
  return draw(tierThreeAccessories());
}
export function getRandomTierOneOffHand(): Accessory {
  return draw(tierOneOffHands());
}
export function getRandomTierTwoOffHand(): Accessory {
  return draw(tierTwoOffHands());
}
export function getRandomTierThreeOffHand(): Accessory {
  return draw(tierThreeOffHands());
}
export function getRandomTierOneHead(): Accessory {
  return draw(tierOneHeads());
}
export function getRandomTierTwoHead(): Accessory {
  return draw(tierTwoHeads());
}
export function getRandomTierOneHands(): Accessory {
  return draw(tierOneHands());
}
export function getRandomTierTwoHands(): Accessory {
  return draw(tierTwoHands());
}
export function getRandomTierOneFeet(): Accessory {
  return draw(tierOneFeet());
}
export function getRandomTierTwoFeet(): Accessory {
  return draw(tierTwoFeet());
}

export function getRandomArmor(p: Player): Accessory {
  const tier = weaponOrArmorTier(p);
  if (tier === 1) return getRandomTierOneArmor();
  return tier === 2 ? getRandomTierTwoArmor() : getRandomTierThreeArmor();
}

/** Tier of an accessory or off-hand piece by level; tier III only from level 24. */
function accessoryTier(p: Player): 1 | 2 | 3 {
  const level = p.level;
  if (level <= 11) return 1;
  if (level <= 19) return random.nextInt(3) === 0 ? 2 : 1;
  if (level <= 23) return random.nextInt(2) === 0 ? 1 : 2;
  const r = random.nextInt(10);
  return r <= 2 ? 1 : r <= 8 ? 2 : 3;
}

/** Tier of a head, hand or foot piece by level; these have two tiers. */
function twoTier(p: Player): 1 | 2 {
  const level = p.level;
  if (level <= 11) return 1;
  if (level <= 19) return random.nextInt(3) === 0 ? 2 : 1;
  return random.nextInt(3) === 0 ? 1 : 2;
}

export function getRandomAccessory(p: Player): Accessory {
  const tier = accessoryTier(p);
  if (tier === 1) return getRandomTierOneAccessory();
  return tier === 2 ? getRandomTierTwoAccessory() : getRandomTierThreeAccessory();
}

export function getRandomOffHand(p: Player): Accessory {
  const tier = accessoryTier(p);
  if (tier === 1) return getRandomTierOneOffHand();
  return tier === 2 ? getRandomTierTwoOffHand() : getRandomTierThreeOffHand();
}

export function getRandomHead(p: Player): Accessory {
  return twoTier(p) === 1 ? getRandomTierOneHead() : getRandomTierTwoHead();
}

export function getRandomHands(p: Player): Accessory {
  return twoTier(p) === 1 ? getRandomTierOneHands() : getRandomTierTwoHands();
}

export function getRandomFeet(p: Player): Accessory {
  return twoTier(p) === 1 ? getRandomTierOneFeet() : getRandomTierTwoFeet();
}

/** A foot, hand, head or off-hand piece. */
export function getRandomEquipment(p: Player): Accessory {
  switch (random.nextInt(4)) {
    case 0:
      return getRandomFeet(p);
    case 1:
      return getRandomHands(p);
    case 2:
      return getRandomHead(p);
    default:
      return getRandomOffHand(p);
  }
}

export function getRandomWeaponOrArmor(p: Player): InventoryItem {
  return random.nextInt(2) === 0 ? getRandomWeapon(p) : getRandomArmor(p);
}

/** The reward of a boss or mini-boss fight. */
export function getRandomBossItem(p: Player): InventoryItem {
  switch (random.nextInt(8)) {
    case 0:
    case 1:
      return getRandomTierThreeItem();
    case 2:
      return getRandomTierThreeGem();
    case 3:
      return getRandomWeapon(p);
    case 4:
      return getRandomArmor(p);
    case 5:
      return getRandomAccessory(p);
    case 6:
      return random.nextInt(2) === 0 ? getRandomOffHand(p) : getRandomHead(p);
    default:
      return random.nextInt(2) === 0 ? getRandomFeet(p) : getRandomHands(p);
  }
}

/**
 * The loot an enemy group placed on a new dungeon level carries: one fresh 0..99 roll per
 * threshold, in order (Explorer Mittens shift the thresholds): a weapon or armour piece,
 * another equipment piece, an accessory, else an item.
 */
export function getRandomEncounterLoot(p: Player): InventoryItem {
  const mittens = p.equippedHands instanceof GlovesExplorer;
  if (rollForSuccess(mittens ? 9 : 7)) return getRandomWeaponOrArmor(p);
  if (rollForSuccess(mittens ? 15 : 13)) return getRandomEquipment(p);
  if (rollForSuccess(mittens ? 5 : 7)) return getRandomAccessory(p);
  return getRandomItem(p);
}

// ---- shop stock and crew pool ----

/** One carried item for the shop; tier III only above level 2. */
export function getRandomShopItem(p: Player): InventoryItem {
  switch (random.nextInt(6)) {
    case 0:
    case 1:
      return getRandomTierOneItem();
    case 2:
    case 3:
      return getRandomTierTwoItem();
    case 4:
      return p.level > 2 ? getRandomTierThreeItem() : getRandomTierOneItem();
    default:
      return getRandomTierOneItem();
  }
}

const healingOrMoraleItems = lazy((): Ctor<ConsumableItem>[] => [
  items.MarigoldPetal, items.GyngkoLeaves, items.Grog, items.Bread, items.Grapes, items.SandCarp, items.Brandy,
  items.Silverfin, items.HealingPotion, items.HealingPotion,
]);

export function getRandomHealingOrMoraleItem(): ConsumableItem {
  return draw(healingOrMoraleItems());
}

/** Town event that widens the shop's offer. */
export const TOWN_EVENT_RICH_SHOP = 11;

/** A whole new shop stock, built in the order the shelves show it. */
export function generateShopItems(p: Player): InventoryItem[] {
  const stock: InventoryItem[] = [];
  for (let i = 0; i < 3; i++) stock.push(getRandomHealingOrMoraleItem());
  for (const chance of [75, 50, 25]) {
    if (rollForSuccess(chance)) stock.push(getRandomHealingOrMoraleItem());
  }
  if (p.gameTime < 2) {
    stock.push(new weapons.Shortsword(), new weapons.Club(), new weapons.Hatchet(), new weapons.Dagger());
    stock.push(new equipment.LinenVest());
  } else {
    const gear: [number, () => InventoryItem][] = [
      [75, () => getRandomWeapon(p)],
      [75, () => getRandomWeapon(p)],
      [50, () => getRandomWeapon(p)],
      [33, () => getRandomWeapon(p)],
      [75, () => getRandomArmor(p)],
      [50, () => getRandomArmor(p)],
      [40, () => getRandomHead(p)],
      [40, () => getRandomFeet(p)],
      [40, () => getRandomHands(p)],
      [40, () => getRandomOffHand(p)],
      [25, () => getRandomAccessory(p)],
    ];
    for (const [chance, draw] of gear) {
      if (rollForSuccess(chance)) stock.push(draw());
    }
  }
  const richShop = p.townEventId === TOWN_EVENT_RICH_SHOP;
  if (richShop) stock.push(getRandomAccessory(p), getRandomAccessory(p));
  const count = richShop ? 8 : 2 + random.nextInt(3);
  for (let i = 0; i < count; i++) stock.push(getRandomShopItem(p));
  return stock;
}

function crewName(member: Crew): string {
  if (member instanceof SightseeingAristocrat || member instanceof PriestessEurybis) {
    return `${getRandomFemaleFirstName()} ${getRandomLastName()}`;
  }
  if (member instanceof OrcWarlockCrew || member instanceof OrcSellswordCrew) return getRandomOrcName();
  if (member instanceof MuaTaCrewHunter || member instanceof MuaTaCrewAcolyte) return getRandomMuaTaName();
  return `${getRandomMaleFirstName()} ${getRandomLastName()}`;
}

/** Chances of the first and the second level-up of a crew member for hire, by player level. */
function crewLevelUpChances(level: number): [number, number] {
  if (level >= 25) return [99, 33];
  if (level >= 19) return [75, 5];
  if (level >= 13) return [33, 0];
  return [0, 0];
}

/** Three to five crew members for hire, named and levelled by chance. */
export function generateCrew(p: Player): Crew[] {
  const pool: Crew[] = [];
  const n = 3 + random.nextInt(3);
  for (let i = 0; i < n; i++) {
    const member = getCrewById(random.nextInt(20));
    if (member === null) continue;
    member.name = crewName(member);
    const [first, second] = crewLevelUpChances(p.level);
    if (first > 0 && rollForSuccess(first)) {
      member.levelUp();
      if (second > 0 && rollForSuccess(second)) member.levelUp();
    }
    pool.push(member);
  }
  return pool;
}

// ---- saved ids ----

const gemIds = lazy(() => new Set([...tierOneGems(), ...tierTwoGems(), ...tierThreeGems()].map((cls) => new cls().index)));

/** A new thing for any saved id, by its hundreds band. */
export function getThingById(id: number): InventoryItem {
  if (id < 300) return getItemById(id);
  if (id < 400 || id >= 1000) return getWeaponById(id);
  if (id < 500) return getArmorById(id);
  if (id < 600) return getFeetById(id);
  if (id < 700) return getHandsById(id);
  if (id < 800) return getHeadById(id);
  if (id < 900) return getAccessoryById(id);
  return getOffHandById(id);
}

/** Which saved things get their gem back: every weapon and piece, or weapons only (the shop list). */
export type SavedGems = 'all' | 'weapons';

/**
 * The one reader of a saved thing, for slots and backups alike: its {"id"} or {"id", "eId"}
 * form. Saved data is outside input: a form that is not an object or whose "id" is not an
 * integer gives nothing. An "eId" of -1 (or any negative number, or none) means no gem; any
 * other value that is not the id of one of the 21 gems loads the thing without a gem, and that
 * is printed to the console.
 */
export function thingFromJson(json: unknown, gems: SavedGems = 'all'): InventoryItem | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const { id, eId } = json as { id?: unknown; eId?: unknown };
  if (!Number.isSafeInteger(id)) return null;
  const thing = getThingById(id as number);
  const takesGem = thing instanceof Weapon || (gems === 'all' && thing instanceof Accessory);
  if (takesGem && 'eId' in json) setSavedGem(thing, eId);
  return thing;
}

/**
 * Sets the gem a save names into a weapon or piece: nothing for none (a negative number), the
 * gem for one of the 21 gem ids, and for anything else no gem, printed to the console.
 */
export function setSavedGem(thing: Weapon | Accessory, eId: unknown): void {
  if (typeof eId === 'number' && eId < 0) return;
  if (isGemId(eId)) {
    thing.initEnchantment(getItemById(eId));
    return;
  }
  console.warn(`LOADING ERROR: the stored gem ${JSON.stringify(eId) ?? String(eId)} of ${thing.name} (${thing.index}) is not a gem; it loads without one`);
}

/** True for the save id of one of the 21 gems. */
export function isGemId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && gemIds().has(id);
}

// ---- id factories ----

/** A new plain item for a save id; unknown ids give an Aether Cap. */
export function getItemById(id: number): InventoryItem {
  return itemRegistry.make(id);
}

/** A new weapon for a save id; 306 gives a Glaive (saved as 352), unknown ids a Club. */
export function getWeaponById(id: number): Weapon {
  return weaponRegistry.make(id);
}

/** A new piece for a save id; unknown ids give a Linen Vest. */
export function getArmorById(id: number): Accessory {
  return gearRegistries[AccessoryType.armor].make(id);
}

/** A new piece for a save id; unknown ids give Plain Shoes. */
export function getFeetById(id: number): Accessory {
  return gearRegistries[AccessoryType.feet].make(id);
}

/** A new piece for a save id; unknown ids give Exquisite Gloves. */
export function getHandsById(id: number): Accessory {
  return gearRegistries[AccessoryType.hands].make(id);
}

/** A new piece for a save id; unknown ids give a Leather Cap. */
export function getHeadById(id: number): Accessory {
  return gearRegistries[AccessoryType.head].make(id);
}

/** A new piece for a save id; unknown ids give a Witch Cauldron. */
export function getAccessoryById(id: number): Accessory {
  return gearRegistries[AccessoryType.misc].make(id);
}

/** A new piece for a save id; unknown ids give an Adept's Handbook. */
export function getOffHandById(id: number): Accessory {
  return gearRegistries[AccessoryType.offhand].make(id);
}
