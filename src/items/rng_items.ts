// Loot, shop-stock and crew-pool tables, and the id factories that turn saved ids back
// into things. Every draw comes from the shared generator `random`, in the order below;
// per-cent chances use the chance roll.
import { random } from '../util/rng';
import { rollForSuccess } from '../util/chance';
import { player } from '../player/player_state';
import type { InventoryItem } from './inventory_item';
import type { ConsumableItem } from './consumable_item';
import { Weapon } from '../weapons/weapon';
import { Accessory } from '../equipment/accessory';
import type { Crew } from '../crew/crew';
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

function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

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

const tierOneGems = lazy((): Ctor<InventoryItem>[] => [
  items.ChippedDiamond, items.ChippedRuby, items.ChippedSapphire, items.ChippedTopaz,
  items.ChippedAmethyst, items.ChippedEmerald, items.ChippedObsidian,
]);

const tierTwoGems = lazy((): Ctor<InventoryItem>[] => [
  items.Diamond, items.Ruby, items.Sapphire, items.Topaz, items.Amethyst, items.Emerald, items.Obsidian,
]);

const tierThreeGems = lazy((): Ctor<InventoryItem>[] => [
  items.FlawlessDiamond, items.FlawlessRuby, items.FlawlessSapphire, items.FlawlessTopaz,
  items.FlawlessAmethyst, items.FlawlessEmerald, items.FlawlessObsidian,
]);

export function getRandomTierOneGem(): InventoryItem {
  return build(tierOneGems(), random.nextInt(7));
}

export function getRandomTierTwoGem(): InventoryItem {
  return build(tierTwoGems(), random.nextInt(7));
}

export function getRandomTierThreeGem(): InventoryItem {
  return build(tierThreeGems(), random.nextInt(7));
}

/** A tier-I item; 3 of 31 positions give a chipped gem. */
export function getRandomTierOneItem(): InventoryItem {
  const r = random.nextInt(31);
  return r >= 28 ? getRandomTierOneGem() : build(tierOneItems(), r);
}

/** A tier-II item; 2 of 25 positions give a plain gem. */
export function getRandomTierTwoItem(): InventoryItem {
  const r = random.nextInt(25);
  return r >= 23 ? getRandomTierTwoGem() : build(tierTwoItems(), r);
}

/** A tier-III item; 2 of 21 positions give a flawless gem. */
export function getRandomTierThreeItem(): InventoryItem {
  const r = random.nextInt(21);
  return r >= 19 ? getRandomTierThreeGem() : build(tierThreeItems(), r);
}

/** An item of a tier chosen by the player's level; the draw comes before the level is read. */
export function getRandomItem(): InventoryItem {
  const r = random.nextInt(20);
  const level = player.level;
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
  return build(tierOneWeapons(), random.nextInt(35));
}

export function getRandomTierTwoWeapon(): Weapon {
  return build(tierTwoWeapons(), random.nextInt(30));
}

/** A tier-III weapon; 4 of 30 positions give a unique weapon. */
export function getRandomTierThreeWeapon(): Weapon {
  const r = random.nextInt(30);
  return r >= 26 ? getRandomUniqueWeapon() : build(tierThreeWeapons(), r);
}

export function getRandomUniqueWeapon(): Weapon {
  return build(uniqueWeapons(), random.nextInt(21));
}

/** Tier 1 to 3 by the player's level; the same bands choose the armour tier. */
function weaponOrArmorTier(): 1 | 2 | 3 {
  const level = player.level;
  if (level <= 11) return 1;
  if (level <= 19) return random.nextInt(3) === 0 ? 2 : 1;
  if (level <= 23) {
    const r = random.nextInt(4);
    return r === 0 ? 1 : r === 3 ? 3 : 2;
  }
  const r = random.nextInt(6);
  return r === 0 ? 1 : r <= 3 ? 2 : 3;
}

export function getRandomWeapon(): Weapon {
  const tier = weaponOrArmorTier();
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
  return build(tierOneArmor(), random.nextInt(15));
}
export function getRandomTierTwoArmor(): Accessory {
  return build(tierTwoArmor(), random.nextInt(16));
}
export function getRandomTierThreeArmor(): Accessory {
  return build(tierThreeArmor(), random.nextInt(15));
}
export function getRandomTierOneAccessory(): Accessory {
  return build(tierOneAccessories(), random.nextInt(21));
}
export function getRandomTierTwoAccessory(): Accessory {
  return build(tierTwoAccessories(), random.nextInt(21));
}
export function getRandomTierThreeAccessory(): Accessory {
  return build(tierThreeAccessories(), random.nextInt(16));
}
export function getRandomTierOneOffHand(): Accessory {
  return build(tierOneOffHands(), random.nextInt(14));
}
export function getRandomTierTwoOffHand(): Accessory {
  return build(tierTwoOffHands(), random.nextInt(13));
}
export function getRandomTierThreeOffHand(): Accessory {
  return build(tierThreeOffHands(), random.nextInt(8));
}
export function getRandomTierOneHead(): Accessory {
  return build(tierOneHeads(), random.nextInt(11));
}
export function getRandomTierTwoHead(): Accessory {
  return build(tierTwoHeads(), random.nextInt(13));
}
export function getRandomTierOneHands(): Accessory {
  return build(tierOneHands(), random.nextInt(9));
}
export function getRandomTierTwoHands(): Accessory {
  return build(tierTwoHands(), random.nextInt(10));
}
export function getRandomTierOneFeet(): Accessory {
  return build(tierOneFeet(), random.nextInt(11));
}
export function getRandomTierTwoFeet(): Accessory {
  return build(tierTwoFeet(), random.nextInt(12));
}

export function getRandomArmor(): Accessory {
  const tier = weaponOrArmorTier();
  if (tier === 1) return getRandomTierOneArmor();
  return tier === 2 ? getRandomTierTwoArmor() : getRandomTierThreeArmor();
}

/** Tier of an accessory or off-hand piece by level; tier III only from level 24. */
function accessoryTier(): 1 | 2 | 3 {
  const level = player.level;
  if (level <= 11) return 1;
  if (level <= 19) return random.nextInt(3) === 0 ? 2 : 1;
  if (level <= 23) return random.nextInt(2) === 0 ? 1 : 2;
  const r = random.nextInt(10);
  return r <= 2 ? 1 : r <= 8 ? 2 : 3;
}

/** Tier of a head, hand or foot piece by level; these have two tiers. */
function twoTier(): 1 | 2 {
  const level = player.level;
  if (level <= 11) return 1;
  if (level <= 19) return random.nextInt(3) === 0 ? 2 : 1;
  return random.nextInt(3) === 0 ? 1 : 2;
}

export function getRandomAccessory(): Accessory {
  const tier = accessoryTier();
  if (tier === 1) return getRandomTierOneAccessory();
  return tier === 2 ? getRandomTierTwoAccessory() : getRandomTierThreeAccessory();
}

export function getRandomOffHand(): Accessory {
  const tier = accessoryTier();
  if (tier === 1) return getRandomTierOneOffHand();
  return tier === 2 ? getRandomTierTwoOffHand() : getRandomTierThreeOffHand();
}

export function getRandomHead(): Accessory {
  return twoTier() === 1 ? getRandomTierOneHead() : getRandomTierTwoHead();
}

export function getRandomHands(): Accessory {
  return twoTier() === 1 ? getRandomTierOneHands() : getRandomTierTwoHands();
}

export function getRandomFeet(): Accessory {
  return twoTier() === 1 ? getRandomTierOneFeet() : getRandomTierTwoFeet();
}

/** A foot, hand, head or off-hand piece. */
export function getRandomEquipment(): Accessory {
  switch (random.nextInt(4)) {
    case 0:
      return getRandomFeet();
    case 1:
      return getRandomHands();
    case 2:
      return getRandomHead();
    default:
      return getRandomOffHand();
  }
}

export function getRandomWeaponOrArmor(): InventoryItem {
  return random.nextInt(2) === 0 ? getRandomWeapon() : getRandomArmor();
}

/** The reward of a boss or mini-boss fight. */
export function getRandomBossItem(): InventoryItem {
  switch (random.nextInt(8)) {
    case 0:
    case 1:
      return getRandomTierThreeItem();
    case 2:
      return getRandomTierThreeGem();
    case 3:
      return getRandomWeapon();
    case 4:
      return getRandomArmor();
    case 5:
      return getRandomAccessory();
    case 6:
      return random.nextInt(2) === 0 ? getRandomOffHand() : getRandomHead();
    default:
      return random.nextInt(2) === 0 ? getRandomFeet() : getRandomHands();
  }
}

/**
 * The loot an enemy group placed on a new dungeon level carries: one fresh 0..99 roll per
 * threshold, in order (Explorer Mittens shift the thresholds): a weapon or armour piece,
 * another equipment piece, an accessory, else an item.
 */
export function getRandomEncounterLoot(): InventoryItem {
  const mittens = player.equippedHands instanceof GlovesExplorer;
  if (rollForSuccess(mittens ? 9 : 7)) return getRandomWeaponOrArmor();
  if (rollForSuccess(mittens ? 15 : 13)) return getRandomEquipment();
  if (rollForSuccess(mittens ? 5 : 7)) return getRandomAccessory();
  return getRandomItem();
}

// ---- shop stock and crew pool ----

/** One carried item for the shop; tier III only above level 2. */
export function getRandomShopItem(): InventoryItem {
  switch (random.nextInt(6)) {
    case 0:
    case 1:
      return getRandomTierOneItem();
    case 2:
    case 3:
      return getRandomTierTwoItem();
    case 4:
      return player.level > 2 ? getRandomTierThreeItem() : getRandomTierOneItem();
    default:
      return getRandomTierOneItem();
  }
}

const healingOrMoraleItems = lazy((): Ctor<ConsumableItem>[] => [
  items.MarigoldPetal, items.GyngkoLeaves, items.Grog, items.Bread, items.Grapes, items.SandCarp, items.Brandy,
  items.Silverfin, items.HealingPotion, items.HealingPotion,
]);

export function getRandomHealingOrMoraleItem(): ConsumableItem {
  return build(healingOrMoraleItems(), random.nextInt(10));
}

/** Town event that widens the shop's offer. */
export const TOWN_EVENT_RICH_SHOP = 11;

/** A whole new shop stock, built in the order the shelves show it. */
export function generateShopItems(): InventoryItem[] {
  const stock: InventoryItem[] = [];
  for (let i = 0; i < 3; i++) stock.push(getRandomHealingOrMoraleItem());
  for (const chance of [75, 50, 25]) {
    if (rollForSuccess(chance)) stock.push(getRandomHealingOrMoraleItem());
  }
  if (player.gameTime < 2) {
    stock.push(new weapons.Shortsword(), new weapons.Club(), new weapons.Hatchet(), new weapons.Dagger());
    stock.push(new equipment.LinenVest());
  } else {
    const gear: [number, () => InventoryItem][] = [
      [75, getRandomWeapon],
      [75, getRandomWeapon],
      [50, getRandomWeapon],
      [33, getRandomWeapon],
      [75, getRandomArmor],
      [50, getRandomArmor],
      [40, getRandomHead],
      [40, getRandomFeet],
      [40, getRandomHands],
      [40, getRandomOffHand],
      [25, getRandomAccessory],
    ];
    for (const [chance, draw] of gear) {
      if (rollForSuccess(chance)) stock.push(draw());
    }
  }
  const richShop = player.townEventId === TOWN_EVENT_RICH_SHOP;
  if (richShop) stock.push(getRandomAccessory(), getRandomAccessory());
  const count = richShop ? 8 : 2 + random.nextInt(3);
  for (let i = 0; i < count; i++) stock.push(getRandomShopItem());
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
export function generateCrew(): Crew[] {
  const pool: Crew[] = [];
  const n = 3 + random.nextInt(3);
  for (let i = 0; i < n; i++) {
    const member = getCrewById(random.nextInt(20));
    if (member === null) continue;
    member.name = crewName(member);
    const [first, second] = crewLevelUpChances(player.level);
    if (first > 0 && rollForSuccess(first)) {
      member.levelUp();
      if (second > 0 && rollForSuccess(second)) member.levelUp();
    }
    pool.push(member);
  }
  return pool;
}

// ---- saved ids ----

const GEM_IDS = new Set([8, 9, 10, 11, 12, 13, 14, 101, 102, 103, 104, 105, 106, 107, 203, 204, 205, 206, 207, 208, 209]);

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

/**
 * Rebuilds a saved thing from its {"id"} or {"id", "eId"} form. Saved data is outside
 * input: an "id" that is not an integer gives nothing, and an "eId" that is not the
 * integer id of a gem leaves the weapon or piece without a gem.
 */
export function thingFromJson(json: unknown): InventoryItem | null {
  if (json === null || typeof json !== 'object') return null;
  const { id, eId } = json as { id?: unknown; eId?: unknown };
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  const thing = getThingById(id);
  if ((thing instanceof Weapon || thing instanceof Accessory) && isGemId(eId)) {
    thing.initEnchantment(getItemById(eId));
  }
  return thing;
}

/** True for the save id of one of the 21 gems. */
export function isGemId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && GEM_IDS.has(id);
}

// ---- id factories ----

/** A new plain item for a save id; unknown ids give an Aether Cap. */
export function getItemById(id: number): InventoryItem {
  switch (id) {
    case 1:
      return new items.Amanita();
    case 2:
      return new items.AetherDust();
    case 3:
      return new items.Bohemica();
    case 4:
      return new items.Brandy();
    case 5:
      return new items.Bread();
    case 6:
      return new items.Sulfur();
    case 7:
      return new items.SandCarp();
    case 8:
      return new items.ChippedAmethyst();
    case 9:
      return new items.ChippedDiamond();
    case 10:
      return new items.ChippedEmerald();
    case 11:
      return new items.ChippedObsidian();
    case 12:
      return new items.ChippedRuby();
    case 13:
      return new items.ChippedSapphire();
    case 14:
      return new items.ChippedTopaz();
    case 15:
      return new items.CopperEarrings();
    case 16:
      return new items.Grapes();
    case 17:
      return new items.Grog();
    case 18:
      return new items.GyngkoLeaves();
    case 19:
      return new items.IronIngot();
    case 20:
      return new items.IronOre();
    case 21:
      return new items.LargeShell();
    case 22:
      return new items.MarigoldPetal();
    case 23:
      return new items.OakenRoot();
    case 24:
      return new items.SmallShell();
    case 25:
      return new items.SwarmaLeaf();
    case 26:
      return new items.TrollBlood();
    case 27:
      return new items.Mothersworth();
    case 28:
      return new items.BloodMoss();
    case 29:
      return new items.CarrionCrawler();
    case 30:
      return new items.CloudButterfly();
    case 31:
      return new items.RaptorClaw();
    case 32:
      return new items.RocFeather();
    case 33:
      return new items.SeekerWorm();
    case 34:
      return new items.StoneRoach();
    case 100:
      return new items.AmanitaExtract();
    case 101:
      return new items.Amethyst();
    case 102:
      return new items.Diamond();
    case 103:
      return new items.Emerald();
    case 104:
      return new items.Obsidian();
    case 105:
      return new items.Ruby();
    case 106:
      return new items.Sapphire();
    case 107:
      return new items.Topaz();
    case 108:
      return new items.HealingPotion();
    case 109:
      return new items.Honey();
    case 110:
      return new items.LiquidCourage();
    case 111:
      return new items.MoonStone();
    case 112:
      return new items.MoonStoneIngot();
    case 113:
      return new items.Mutagen();
    case 114:
      return new items.OakenTea();
    case 115:
      return new items.InvisibilityPotion();
    case 116:
      return new items.AerisBreath();
    case 117:
      return new items.TrollSoup();
    case 118:
      return new items.SageWisdom();
    case 119:
      return new items.LiquidFire();
    case 120:
      return new items.FlaskOfFortitude();
    case 121:
      return new items.RoastedMeat();
    case 122:
      return new items.SpellWeavePotion();
    case 123:
      return new items.Antidote();
    case 124:
      return new items.BloodMossExtract();
    case 125:
      return new items.RocEgg();
    case 126:
      return new items.Silverfin();
    case 127:
      return new items.TonicOfPersonality();
    case 128:
      return new items.ElixirOfClarity();
    case 129:
      return new items.PhilterOfEmpowerment();
    case 130:
      return new items.DraughtOfHaste();
    case 131:
      return new items.VialOfForesight();
    case 200:
      return new items.BloodMossWine();
    case 201:
      return new items.EyeCharm();
    case 202:
      return new items.FlyCharm();
    case 203:
      return new items.FlawlessAmethyst();
    case 204:
      return new items.FlawlessDiamond();
    case 205:
      return new items.FlawlessEmerald();
    case 206:
      return new items.FlawlessObsidian();
    case 207:
      return new items.FlawlessRuby();
    case 208:
      return new items.FlawlessSapphire();
    case 209:
      return new items.FlawlessTopaz();
    case 210:
      return new items.OberythBoon();
    case 211:
      return new items.MutagenPotion();
    case 212:
      return new items.PhoenixFeather();
    case 213:
      return new items.Pumpkin();
    case 214:
      return new items.StoneOfGold();
    case 215:
      return new items.AncientToken();
    case 216:
      return new items.SunStone();
    case 217:
      return new items.SunStoneIngot();
    case 218:
      return new items.Goldscale();
    case 219:
      return new items.PotionOfParanoia();
    case 220:
      return new items.PotionOmnipotence();
    case 221:
      return new items.StoneHeartCharm();
    case 222:
      return new items.TearsEurybis();
    case 223:
      return new items.FlameIgnus();
    case 224:
      return new items.ObbEssence();
    case 250:
      return new items.PowerCore();
    case 299:
      return new items.ManifestationMachine();
    default:
      return new items.AetherCap();
  }
}

/** A new weapon for a save id; 306 gives a Glaive (saved as 352), unknown ids a Club. */
export function getWeaponById(id: number): Weapon {
  switch (id) {
    case 300:
      return new weapons.BattleAxe();
    case 301:
      return new weapons.Broadsword();
    case 303:
      return new weapons.Dagger();
    case 304:
      return new weapons.Flail();
    case 305:
      return new weapons.GreatAxe();
    case 307:
      return new weapons.Hatchet();
    case 308:
      return new weapons.ShortSpear();
    case 309:
      return new weapons.Wand();
    case 310:
      return new weapons.LongKnife();
    case 311:
      return new weapons.Longsword();
    case 312:
      return new weapons.Mace();
    case 313:
      return new weapons.OakStaff();
    case 314:
      return new weapons.ParryingBlade();
    case 315:
      return new weapons.Sabre();
    case 316:
      return new weapons.Scepter();
    case 317:
      return new weapons.Shortsword();
    case 318:
      return new weapons.MercenaryBattleAxe();
    case 319:
      return new weapons.RogueDagger();
    case 320:
      return new weapons.HunterHatchet();
    case 321:
      return new weapons.MarauderLongKnife();
    case 322:
      return new weapons.KnightLongsword();
    case 323:
      return new weapons.ClericMace();
    case 324:
      return new weapons.AdeptOakStaff();
    case 325:
      return new weapons.InquisitorScepter();
    case 326:
      return new weapons.HunterSpear();
    case 327:
      return new weapons.SquireShortsword();
    case 328:
      return new weapons.Katar();
    case 329:
      return new weapons.BastardSword();
    case 330:
      return new weapons.BoneDagger();
    case 331:
      return new weapons.Cutlass();
    case 332:
      return new weapons.GiantAxe();
    case 333:
      return new weapons.Halberd();
    case 334:
      return new weapons.HeavyMace();
    case 335:
      return new weapons.IronCudgel();
    case 336:
      return new weapons.IronbarkStaff();
    case 337:
      return new weapons.Katana();
    case 338:
      return new weapons.MartialSpear();
    case 339:
      return new weapons.MoonstoneScepter();
    case 340:
      return new weapons.Morningstar();
    case 341:
      return new weapons.SunstoneWand();
    case 342:
      return new weapons.CultistBoneDagger();
    case 343:
      return new weapons.PirateCutlass();
    case 344:
      return new weapons.BarbarianGiantAxe();
    case 345:
      return new weapons.TemplarHeavyMace();
    case 346:
      return new weapons.HighClericScepter();
    case 347:
      return new weapons.ThugIronCudgel();
    case 348:
      return new weapons.SpellbladeKatana();
    case 349:
      return new weapons.EliteKatar();
    case 350:
      return new weapons.ZealotWarScythe();
    case 351:
      return new weapons.SpikedClub();
    case 352:
      return new weapons.Glaive();
    case 353:
      return new weapons.NimbleParryingBlade();
    case 354:
      return new weapons.SavageBroadsword();
    case 355:
      return new weapons.ResilientClub();
    case 356:
      return new weapons.KeenGreatAxe();
    case 357:
      return new weapons.DazzlingSabre();
    case 358:
      return new weapons.BrilliantWand();
    case 359:
      return new weapons.KeenBastardSword();
    case 360:
      return new weapons.NimbleMartialSpear();
    case 361:
      return new weapons.ResilientMorningstar();
    case 362:
      return new weapons.BrilliantSunstoneWand();
    case 363:
      return new weapons.DazzlingIronbarkStaff();
    case 364:
      return new weapons.SavageHalberd();
    case 365:
      return new weapons.ChampionSword();
    case 366:
      return new weapons.HeroicBroadsword();
    case 367:
      return new weapons.GoldenAxe();
    case 368:
      return new weapons.MoonstoneScythe();
    case 369:
      return new weapons.AssassinBlade();
    case 370:
      return new weapons.MasterworkDagger();
    case 371:
      return new weapons.CrystalMace();
    case 372:
      return new weapons.MasterworkFlail();
    case 373:
      return new weapons.SageWand();
    case 374:
      return new weapons.ArcaneStaff();
    case 375:
      return new weapons.Falchion();
    case 376:
      return new weapons.Guisarme();
    case 377:
      return new weapons.ObsidianCudgel();
    case 378:
      return new weapons.WarSpear();
    case 379:
      return new weapons.BrilliantArcaneStaff();
    case 380:
      return new weapons.KeenAssassinBlade();
    case 381:
      return new weapons.DazzlingChampionSword();
    case 382:
      return new weapons.PaladinCrystalMace();
    case 383:
      return new weapons.SavageGoldenAxe();
    case 384:
      return new weapons.MurdererMasterworkDagger();
    case 385:
      return new weapons.InquisitorMoonstoneScythe();
    case 386:
      return new weapons.ResilientWarSpear();
    case 387:
      return new weapons.NimbleMasterworkFlail();
    case 388:
      return new weapons.GladiatorFalchion();
    case 389:
      return new weapons.ArcanistHeroicBroadsword();
    case 390:
      return new weapons.GuardsmanGuisarme();
    case 391:
      return new weapons.WarScythe();
    case 1000:
      return new weapons.AetherialEdge();
    case 1001:
      return new weapons.BlazingScepter();
    case 1002:
      return new weapons.Bloodthirst();
    case 1003:
      return new weapons.ChaosSword();
    case 1004:
      return new weapons.Darkstar();
    case 1005:
      return new weapons.ExecutionerFriend();
    case 1006:
      return new weapons.GrimReaper();
    case 1007:
      return new weapons.HeartwoodBranch();
    case 1008:
      return new weapons.HandOfOberyth();
    case 1009:
      return new weapons.SharkTooth();
    case 1010:
      return new weapons.Simplicity();
    case 1011:
      return new weapons.SkyMotherGift();
    case 1012:
      return new weapons.Soulpiercer();
    case 1013:
      return new weapons.StaffOfWildMagic();
    case 1014:
      return new weapons.SwordIgnus();
    case 1015:
      return new weapons.TridentOfMurder();
    case 1016:
      return new weapons.AllSeeingStaff();
    case 1017:
      return new weapons.CelestialMight();
    case 1018:
      return new weapons.FrostbiteAxe();
    case 1019:
      return new weapons.ObsidianClaw();
    case 1020:
      return new weapons.SacrificialMace();
    case 306:
      return new weapons.Glaive();
    default:
      return new weapons.Club();
  }
}

/** A new piece for a save id; unknown ids give a Linen Vest. */
export function getArmorById(id: number): Accessory {
  switch (id) {
    case 400:
      return new equipment.AdeptRobes();
    case 401:
      return new equipment.ChainMail();
    case 402:
      return new equipment.FancyVest();
    case 403:
      return new equipment.IronPlateArmor();
    case 404:
      return new equipment.HalfPlate();
    case 405:
      return new equipment.PitFighterArmor();
    case 406:
      return new equipment.LeatherArmor();
    case 408:
      return new equipment.ArcaneRobes();
    case 409:
      return new equipment.ExplorerGarment();
    case 410:
      return new equipment.PaddedArmor();
    case 411:
      return new equipment.AlchemistRobes();
    case 412:
      return new equipment.SavageHide();
    case 413:
      return new equipment.ClericalRobes();
    case 414:
      return new equipment.ClericalArmor();
    case 415:
      return new equipment.BarbarianArmor();
    case 416:
      return new equipment.SageRobes();
    case 417:
      return new equipment.StuddedLeatherArmor();
    case 418:
      return new equipment.ImperialKnightArmor();
    case 419:
      return new equipment.FullPlate();
    case 420:
      return new equipment.SeniorExplorerGarment();
    case 421:
      return new equipment.TemplarArmor();
    case 422:
      return new equipment.InquisitorRobes();
    case 423:
      return new equipment.ScoutArmor();
    case 424:
      return new equipment.MercenaryArmor();
    case 425:
      return new equipment.MasterAlchemistRobes();
    case 426:
      return new equipment.MoonstonePlateArmor();
    case 427:
      return new equipment.CloudVestment();
    case 428:
      return new equipment.MysticGarment();
    case 429:
      return new equipment.AristocratOutfit();
    case 430:
      return new equipment.MasterworkLeatherArmor();
    case 431:
      return new equipment.ArcaneVest();
    case 432:
      return new equipment.ArmorLegion();
    case 433:
      return new equipment.ArmorSaint();
    case 434:
      return new equipment.BlackLeatherArmor();
    case 435:
      return new equipment.CrimsonPlate();
    case 436:
      return new equipment.DragonScale();
    case 437:
      return new equipment.HeavyPlate();
    case 438:
      return new equipment.OberythEmbrace();
    case 439:
      return new equipment.RaptorHide();
    case 440:
      return new equipment.RobeOfHectis();
    case 441:
      return new equipment.CursedRobes();
    case 442:
      return new equipment.CowlShadows();
    case 443:
      return new equipment.AncientMuaTaArmor();
    case 444:
      return new equipment.DeadManWraps();
    case 445:
      return new equipment.GrandSageRobes();
    default:
      return new equipment.LinenVest();
  }
}

/** A new piece for a save id; unknown ids give a Plain Shoes. */
export function getFeetById(id: number): Accessory {
  switch (id) {
    case 500:
      return new equipment.AdeptBoots();
    case 501:
      return new equipment.ElegantBoots();
    case 502:
      return new equipment.ExplorerBoots();
    case 503:
      return new equipment.FineLeatherBoots();
    case 504:
      return new equipment.SavageBoots();
    case 505:
      return new equipment.KnightBoots();
    case 506:
      return new equipment.LeatherBoots();
    case 507:
      return new equipment.MercenaryBoots();
    case 508:
      return new equipment.MoonstoneBoots();
    case 509:
      return new equipment.PaddedBoots();
    case 511:
      return new equipment.ReinforcedBoots();
    case 512:
      return new equipment.RogueBoots();
    case 513:
      return new equipment.SageBoots();
    case 514:
      return new equipment.SandalsOfMirth();
    case 515:
      return new equipment.SlippersOfHaste();
    case 516:
      return new equipment.SunstoneBoots();
    case 517:
      return new equipment.TemplarBoots();
    case 518:
      return new equipment.TrollskinBoots();
    case 519:
      return new equipment.WingedShoes();
    case 520:
      return new equipment.SnakeskinBoots();
    case 521:
      return new equipment.BootsTraveler();
    case 522:
      return new equipment.WaterstriderBoots();
    default:
      return new equipment.PlainShoes();
  }
}

/** A new piece for a save id; unknown ids give a Exquisite Gloves. */
export function getHandsById(id: number): Accessory {
  switch (id) {
    case 600:
      return new equipment.AdeptGloves();
    case 601:
      return new equipment.BlackLeatherGloves();
    case 603:
      return new equipment.GlovesAether();
    case 604:
      return new equipment.GlovesChaos();
    case 605:
      return new equipment.GlovesElements();
    case 606:
      return new equipment.GlovesExplorer();
    case 607:
      return new equipment.GlovesHealing();
    case 608:
      return new equipment.KnightGloves();
    case 609:
      return new equipment.LeatherGloves();
    case 610:
      return new equipment.MercenaryGauntlets();
    case 611:
      return new equipment.ObsidianGauntlets();
    case 612:
      return new equipment.PaddedGloves();
    case 613:
      return new equipment.RogueGloves();
    case 614:
      return new equipment.SageGloves();
    case 615:
      return new equipment.TemplarGloves();
    case 616:
      return new equipment.ArcanistGloves();
    case 617:
      return new equipment.GlovesWeaponSkill();
    case 618:
      return new equipment.AssassinGloves();
    default:
      return new equipment.ExquisiteGloves();
  }
}

/** A new piece for a save id; unknown ids give a Leather Cap. */
export function getHeadById(id: number): Accessory {
  switch (id) {
    case 700:
      return new equipment.CaptainHelm();
    case 701:
      return new equipment.GravediggerMask();
    case 702:
      return new equipment.HornedHelm();
    case 703:
      return new equipment.KnightHelm();
    case 705:
      return new equipment.LeatherHelmet();
    case 706:
      return new equipment.LeatherHood();
    case 707:
      return new equipment.PirateBandana();
    case 708:
      return new equipment.PirateHat();
    case 709:
      return new equipment.PlagueDoctorMask();
    case 710:
      return new equipment.RogueHood();
    case 711:
      return new equipment.SteelHelm();
    case 712:
      return new equipment.SuaveHat();
    case 713:
      return new equipment.TemplarHelm();
    case 714:
      return new equipment.VisoredHelm();
    case 715:
      return new equipment.WizardHat();
    case 716:
      return new equipment.MoonstoneTiara();
    case 717:
      return new equipment.MuaTaMask();
    case 718:
      return new equipment.CircleOfIntellect();
    case 719:
      return new equipment.GoldenHelmet();
    case 720:
      return new equipment.HelmBerserker();
    case 721:
      return new equipment.HelmResilience();
    case 722:
      return new equipment.MuaTaHeadhunterMask();
    case 723:
      return new equipment.WarlockCrown();
    default:
      return new equipment.LeatherCap();
  }
}

/** A new piece for a save id; unknown ids give a Witch's Cauldron. */
export function getAccessoryById(id: number): Accessory {
  switch (id) {
    case 800:
      return new equipment.AmuletOfResistance();
    case 801:
      return new equipment.AmuletOfProtection();
    case 802:
      return new equipment.BeadedBracelet();
    case 803:
      return new equipment.BeerHorn();
    case 804:
      return new equipment.BlackCloak();
    case 805:
      return new equipment.CharmOfObfuscation();
    case 806:
      return new equipment.CourtMissive();
    case 807:
      return new equipment.ImperialCape();
    case 808:
      return new equipment.LeatherCloak();
    case 809:
      return new equipment.MedalOfCourage();
    case 810:
      return new equipment.MirrorOfReflection();
    case 811:
      return new equipment.MortarPestle();
    case 812:
      return new equipment.MortarPestle2();
    case 813:
      return new equipment.MusicBox();
    case 814:
      return new equipment.PurseOfPlenty();
    case 815:
      return new equipment.RingOfAgility();
    case 816:
      return new equipment.RingOfCharisma();
    case 817:
      return new equipment.RingOfEndurance();
    case 818:
      return new equipment.RingOfIntellect();
    case 819:
      return new equipment.RingOfPerception();
    case 820:
      return new equipment.RingOfStrength();
    case 821:
      return new equipment.SandsOfTime();
    case 822:
      return new equipment.SeekersCandle();
    case 823:
      return new equipment.SkeletonKey();
    case 824:
      return new equipment.SkullFetish();
    case 825:
      return new equipment.TribalNecklace();
    case 827:
      return new equipment.RingOfAgility2();
    case 828:
      return new equipment.RingOfCharisma2();
    case 829:
      return new equipment.RingOfEndurance2();
    case 830:
      return new equipment.RingOfIntellect2();
    case 831:
      return new equipment.RingOfPerception2();
    case 832:
      return new equipment.RingOfStrength2();
    case 833:
      return new equipment.RingOfAgility3();
    case 834:
      return new equipment.RingOfCharisma3();
    case 835:
      return new equipment.RingOfEndurance3();
    case 836:
      return new equipment.RingOfIntellect3();
    case 837:
      return new equipment.RingOfPerception3();
    case 838:
      return new equipment.RingOfStrength3();
    case 839:
      return new equipment.SuppliesSack();
    case 840:
      return new equipment.HandymanBelt();
    case 841:
      return new equipment.StuffedToy();
    case 842:
      return new equipment.ProtectiveBelt();
    case 843:
      return new equipment.ChosenBracelet();
    case 844:
      return new equipment.FlamingBadge();
    case 845:
      return new equipment.RingOfWonders();
    case 846:
      return new equipment.Sylzmagi();
    case 847:
      return new equipment.SilverCape();
    case 848:
      return new equipment.SunstoneEarrings();
    case 849:
      return new equipment.AmuletCasting();
    case 850:
      return new equipment.AmuletRegeneration();
    case 851:
      return new equipment.OrbWilderness();
    case 852:
      return new equipment.ShimmeringOrb();
    case 853:
      return new equipment.GoldenTooth();
    case 854:
      return new equipment.OrbVitality();
    case 855:
      return new equipment.MageEarrings();
    case 856:
      return new equipment.GlowingCrystal();
    case 857:
      return new equipment.SentientSapling();
    default:
      return new equipment.WitchCauldron();
  }
}

/** A new piece for a save id; unknown ids give a Adept's Handbook. */
export function getOffHandById(id: number): Accessory {
  switch (id) {
    case 901:
      return new equipment.AetherialStudy();
    case 902:
      return new equipment.BardsLute();
    case 903:
      return new equipment.BlackGrimoire();
    case 904:
      return new equipment.Buckler();
    case 905:
      return new equipment.ChaosTheorems();
    case 906:
      return new equipment.DruidicAlmanac();
    case 907:
      return new equipment.ElementalGrimoire();
    case 908:
      return new equipment.EnchantedFishingRod();
    case 909:
      return new equipment.EverlastingTorch();
    case 910:
      return new equipment.FishingRod();
    case 911:
      return new equipment.GobletOfInspiration();
    case 912:
      return new equipment.GobletOfLife();
    case 913:
      return new equipment.IronShield();
    case 914:
      return new equipment.KnightShield();
    case 915:
      return new equipment.MagicLantern();
    case 916:
      return new equipment.ShieldOfReflection();
    case 917:
      return new equipment.ShieldOfReflection2();
    case 918:
      return new equipment.SunCourtCompendium();
    case 919:
      return new equipment.SunstoneBuckler();
    case 920:
      return new equipment.Targe();
    case 921:
      return new equipment.TemplarShield();
    case 922:
      return new equipment.TowerShield();
    case 923:
      return new equipment.TractateOfOrder();
    case 924:
      return new equipment.WoodenShield();
    case 925:
      return new equipment.EarthFatherGuard();
    case 926:
      return new equipment.RitualCenser();
    case 927:
      return new equipment.DivineFeather();
    case 928:
      return new equipment.Necronomicon();
    case 929:
      return new equipment.ShieldOfTheNinth();
    case 930:
      return new equipment.TheProtector();
    case 931:
      return new equipment.TomeOfSecrets();
    case 932:
      return new equipment.TrumpetOfTriumph();
    case 933:
      return new equipment.MagicLanternActive();
    case 934:
      return new equipment.RedTalonsStandard();
    case 935:
      return new equipment.ThousandWords();
    default:
      return new equipment.AdeptHandbook();
  }
}
