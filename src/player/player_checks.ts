// Kind tests the player's rules and abilities make on worn pieces, the wielded weapon,
// items, crew and perks. Other areas' classes are imported only here and only used
// inside functions.
import type { Player } from './player';
import type { Perk } from '../perks/perk';
import { SpellSchool } from '../spells/spell_school';
import { BookishHabits } from '../perks/bookish_habits';
import { Cannoneer } from '../crew/cannoneer';
import { OrcWarlockCrew } from '../crew/orc_warlock_crew';
import type { Crew } from '../crew/crew';
import { WeaponType } from '../weapons/weapon';
import { Sapphire } from '../items/tier2/sapphire';
import { FlawlessSapphire } from '../items/tier3/flawless_sapphire';
import { BlackLeatherArmor } from '../equipment/armors/tier3/black_leather_armor';
import { GrandSageRobes } from '../equipment/armors/tier3/grand_sage_robes';
import { AssassinGloves } from '../equipment/hands/tier2/assassin_gloves';
import { GlovesAether } from '../equipment/hands/tier2/gloves_aether';
import { GlovesChaos } from '../equipment/hands/tier2/gloves_chaos';
import { GlovesElements } from '../equipment/hands/tier2/gloves_elements';
import { GlovesHealing } from '../equipment/hands/tier2/gloves_healing';
import { WaterstriderBoots } from '../equipment/feet/tier2/waterstrider_boots';
import { SandalsOfMirth } from '../equipment/feet/tier2/sandals_of_mirth';
import { MusicBox } from '../equipment/misc/tier2/music_box';
import { SentientSapling } from '../equipment/misc/tier3/sentient_sapling';
import { AmuletCasting } from '../equipment/misc/tier1/amulet_casting';
import { SunCourtCompendium } from '../equipment/offhand/tier1/sun_court_compendium';
import { FishingRod } from '../equipment/offhand/tier1/fishing_rod';
import { EnchantedFishingRod } from '../equipment/offhand/tier2/enchanted_fishing_rod';
import { Necronomicon } from '../equipment/offhand/tier3/necronomicon';
import { SpikedArmor } from '../enemies/abilities/spiked_armor';
import type { Enemy } from '../enemies/enemy';
import { wornPieces } from '../equipment/accessory';

type Kind = abstract new (...args: never[]) => object;

export function hasPerk(p: { readonly perks: readonly Perk[] }, kind: abstract new (...args: never[]) => Perk): boolean {
  return p.perks.some((perk) => perk instanceof kind);
}

/** The first crew member of a kind, by slot order. */
export function firstCrew<T extends Crew>(p: Player, kind: abstract new (...args: never[]) => T): T | null {
  for (const c of p.crew) if (c instanceof kind) return c;
  return null;
}

export function firstCannoneer(p: Player): Cannoneer | null {
  return firstCrew(p, Cannoneer);
}

export function firstOrcWarlock(p: Player): OrcWarlockCrew | null {
  return firstCrew(p, OrcWarlockCrew);
}


export function wieldsAxe(p: Player): boolean {
  return p.equippedWeapon?.weaponType === WeaponType.axe;
}


export const wearsBlackLeatherArmor = (p: Player): boolean => p.equippedArmor instanceof BlackLeatherArmor;
export const wearsAssassinGloves = (p: Player): boolean => p.equippedHands instanceof AssassinGloves;
export const wearsGlovesAether = (p: Player): boolean => p.equippedHands instanceof GlovesAether;
export const wearsGlovesHealing = (p: Player): boolean => p.equippedHands instanceof GlovesHealing;
export const wearsWaterstriderBoots = (p: Player): boolean => p.equippedFeet instanceof WaterstriderBoots;
export const wearsSandalsOfMirth = (p: Player): boolean => p.equippedFeet instanceof SandalsOfMirth;
export const wearsMoraleTrinket = (p: Player): boolean =>
  p.equippedAccessory instanceof MusicBox || p.equippedAccessory instanceof SentientSapling;
export const wearsFishingRod = (p: Player): boolean => p.equippedOffHand instanceof FishingRod;
export const wearsEnchantedFishingRod = (p: Player): boolean => p.equippedOffHand instanceof EnchantedFishingRod;
export const wearsNecronomicon = (p: Player): boolean => p.equippedOffHand instanceof Necronomicon;

/** The gloves that add 1 damage to spells of their school. */
export function wearsSchoolGloves(p: Player, school: SpellSchool): boolean {
  if (school === SpellSchool.elements) return p.equippedHands instanceof GlovesElements;
  if (school === SpellSchool.chaos) return p.equippedHands instanceof GlovesChaos;
  return false;
}

/** The off-hand book that may shorten the cooldown of its school's spells. */
/** The chance a worn piece gives each turn to cut the wait of a cooling spell of `school`. */
export function spellCooldownChance(p: Player, school: SpellSchool): number {
  return wornPieces(p).reduce((best, piece) => Math.max(best, piece.spellCooldownChance(school)), 0);
}

/** Extra casts of every spell per fight: one per worn source and the BookishHabits perk. */
export function bonusSpellUses(p: Player): number {
  return (
    (p.equippedArmor instanceof GrandSageRobes ? 1 : 0) +
    (p.equippedAccessory instanceof AmuletCasting ? 1 : 0) +
    (p.equippedOffHand instanceof SunCourtCompendium ? 1 : 0) +
    (hasPerk(p, BookishHabits) ? 1 : 0)
  );
}


/** The spell critical factor of the wielded weapon's gem, or 1. */
export function gemSpellCritFactor(p: Player): number {
  const gem = p.equippedWeapon?.gem;
  if (gem instanceof Sapphire) return 1.1;
  if (gem instanceof FlawlessSapphire) return 1.15;
  return 1;
}

export function hasSpikedArmor(enemy: Enemy): boolean {
  return enemy.ability instanceof SpikedArmor || enemy.secondaryAbility instanceof SpikedArmor;
}
