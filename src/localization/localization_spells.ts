// Spell texts read through `localizationSpells`: the name and description of each of the 26 spells,
// and one short effect line per spell. `damage` / `healing` are ready-made range texts
// (Damage.spellDmgToString / spellHealingToString); a, b, c are the spell's integers in the order it passes them.
//
// Same pattern as strings.ts (see language_object.ts): `LocalizationSpells` is what readers see,
// `localizationSpellsLateKeys` the keys a language may leave unset, `LocalizationSpellsLanguage` what a
// non-English class implements.
import type { LanguageObject } from './language_object';

/**
 * Names and descriptions are fixed strings; the short lines further down are methods because they
 * carry amounts. The two groups are ordered differently: `temporalShift` follows `chaosBall` here
 * but `stealEssence` among the methods. Only the names tie them together, so look a spell up by
 * name and not by position when adding or removing one.
 */
export interface LocalizationSpells {
  readonly aetherBoltName: string;
  readonly aetherBoltDescription: string;
  readonly aetherialRainName: string;
  readonly aetherialRainDescription: string;
  readonly arcaneBindingName: string;
  readonly arcaneBindingDescription: string;
  readonly aspectOfTheBeastName: string;
  readonly aspectOfTheBeastDescription: string;
  readonly celestialJudgementName: string;
  readonly celestialJudgementDescription: string;
  readonly channelAetherName: string;
  readonly channelAetherDescription: string;
  readonly chaosBallName: string;
  readonly chaosBallDescription: string;
  readonly temporalShiftName: string;
  readonly temporalShiftDescription: string;
  readonly fatalContagionName: string;
  readonly fatalContagionDescription: string;
  readonly cosmicHorrorName: string;
  readonly cosmicHorrorDescription: string;
  readonly creepingColdName: string;
  readonly creepingColdDescription: string;
  readonly cycleOfLifeName: string;
  readonly cycleOfLifeDescription: string;
  readonly disintegrateEssenceName: string;
  readonly disintegrateEssenceDescription: string;
  readonly dragonsBreathName: string;
  readonly dragonsBreathDescription: string;
  readonly earthenSphereName: string;
  readonly earthenSphereDescription: string;
  readonly entropicFieldName: string;
  readonly entropicFieldDescription: string;
  readonly deathBloomName: string;
  readonly deathBloomDescription: string;
  readonly healingLightName: string;
  readonly healingLightDescription: string;
  readonly immolationName: string;
  readonly immolationDescription: string;
  readonly insectSwarmName: string;
  readonly insectSwarmDescription: string;
  readonly arcaneArmorName: string;
  readonly arcaneArmorDescription: string;
  readonly negativeEnergyName: string;
  readonly negativeEnergyDescription: string;
  readonly spiritShieldName: string;
  readonly spiritShieldDescription: string;
  readonly stealEssenceName: string;
  readonly stealEssenceDescription: string;
  readonly thunderStrikeName: string;
  readonly thunderStrikeDescription: string;
  readonly wordOfPowerName: string;
  readonly wordOfPowerDescription: string;

  /**
   * A range text comes first wherever a spell has one, then the integers. Since the range is
   * already a string, a language can only place it in the sentence, not calculate with it. The
   * differing types help callers: passing a number where `damage` belongs does not compile.
   */
  aetherBoltShortDescription(damage: string, a: number): string;
  aetherialRainShortDescription(a: number, b: number): string;
  arcaneBindingShortDescription(a: number, b: number): string;
  /**
   * The one spell line with three integers. They share a type, so the compiler cannot notice a
   * changed order; caller and languages have to agree on what `a`, `b` and `c` mean for this
   * spell.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string;
  celestialJudgementShortDescription(damage: string, a: number, b: number): string;
  channelAetherShortDescription(a: number, b: number): string;
  chaosBallShortDescription(damage: string): string;
  cosmicHorrorShortDescription(a: number): string;
  creepingColdShortDescription(damage: string, a: number): string;
  /**
   * `healing` and `damage` are both strings to the compiler, so only the parameter name tells a
   * translator which kind of range arrives. This line and `healingLightShortDescription` are the
   * two that take healing.
   */
  cycleOfLifeShortDescription(healing: string, a: number): string;
  deathBloomShortDescription(damage: string, a: number, b: number): string;
  disintegrateEssenceShortDescription(a: number): string;
  dragonsBreathShortDescription(damage: string, a: number): string;
  earthenSphereShortDescription(a: number, b: number): string;
  entropicFieldShortDescription(a: number, b: number): string;
  fatalContagionShortDescription(damage: string, a: number): string;
  healingLightShortDescription(healing: string): string;
  immolationShortDescription(damage: string, a: number): string;
  insectSwarmShortDescription(damage: string, a: number, b: number): string;
  arcaneArmorShortDescription(a: number, b: number): string;
  negativeEnergyShortDescription(damage: string, a: number): string;
  spiritShieldShortDescription(a: number): string;
  stealEssenceShortDescription(damage: string): string;
  temporalShiftShortDescription(a: number): string;
  thunderStrikeShortDescription(damage: string, a: number): string;
  wordOfPowerShortDescription(damage: string, a: number): string;
}

/**
 * Empty, so no spell text may be left unset. An entry added here applies to all the languages at
 * once, because the list is not kept per language; `satisfies` rejects an entry that is not a key
 * of the interface.
 */
export const localizationSpellsLateKeys = [] as const satisfies readonly (keyof LocalizationSpells)[];
/**
 * Derived from the list so that the two cannot drift apart: no entries give `never`, and two
 * entries would give a union of those two key names.
 */
export type LocalizationSpellsLateKeys = (typeof localizationSpellsLateKeys)[number];
/**
 * Both arguments come from the declarations above, so a new spell member reaches this type without
 * an edit here.
 */
export type LocalizationSpellsLanguage = LanguageObject<LocalizationSpells, LocalizationSpellsLateKeys>;
