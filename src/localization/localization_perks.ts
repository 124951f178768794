// Perk texts read through `localizationPerks`: name, description and effect line of each perk, keyed
// by the perk's class (MagneticPersonality2 reads the MagneticPersonality keys; ScionOfChaos takes
// only its effect from here, its name and description from the enemy texts).
//
// Same pattern as strings.ts (see language_object.ts): `LocalizationPerks` is what readers see,
// `localizationPerksLateKeys` the keys a language may leave unset, `LocalizationPerksLanguage` what a
// non-English class implements.
import type { LanguageObject } from './language_object';

/**
 * 61 perks have a name, a description and an effect, and one has an effect only, which makes 184
 * keys. All are plain strings and none is a method, so nothing here links a figure in an effect
 * text to the perk's rule. When a rule changes, the text has to be changed by hand in each
 * language.
 */
export interface LocalizationPerks {
  readonly arcaneAttunementName: string;
  readonly arcaneAttunementDescription: string;
  readonly arcaneAttunementEffect: string;
  readonly blacksmithTrainingName: string;
  readonly blacksmithTrainingDescription: string;
  readonly blacksmithTrainingEffect: string;
  readonly bookishHabitsName: string;
  readonly bookishHabitsDescription: string;
  readonly bookishHabitsEffect: string;
  readonly cautiousNatureName: string;
  readonly cautiousNatureDescription: string;
  readonly cautiousNatureEffect: string;
  readonly composedMindName: string;
  readonly composedMindDescription: string;
  readonly composedMindEffect: string;
  readonly effortlessCastingName: string;
  readonly effortlessCastingDescription: string;
  readonly effortlessCastingEffect: string;
  readonly escapedSlaveName: string;
  readonly escapedSlaveDescription: string;
  readonly escapedSlaveEffect: string;
  readonly explorerInstinctName: string;
  readonly explorerInstinctDescription: string;
  readonly explorerInstinctEffect: string;
  readonly fastMetabolismName: string;
  readonly fastMetabolismDescription: string;
  readonly fastMetabolismEffect: string;
  readonly favoredSoulName: string;
  readonly favoredSoulDescription: string;
  readonly favoredSoulEffect: string;
  readonly fieldMedicName: string;
  readonly fieldMedicDescription: string;
  readonly fieldMedicEffect: string;
  readonly fleetFootedName: string;
  readonly fleetFootedDescription: string;
  readonly fleetFootedEffect: string;
  readonly foolsLuckName: string;
  readonly foolsLuckDescription: string;
  readonly foolsLuckEffect: string;
  /**
   * Key spelling is mixed: British in `foulOdour`, American in `favoredSoul` and `naturalArmor`.
   * The keys have to be used exactly as declared, so correcting one here breaks its readers and
   * each class that implements it.
   */
  readonly foulOdourName: string;
  readonly foulOdourDescription: string;
  readonly foulOdourEffect: string;
  readonly giftedName: string;
  readonly giftedDescription: string;
  readonly giftedEffect: string;
  readonly goldfingerName: string;
  readonly goldfingerDescription: string;
  readonly goldfingerEffect: string;
  readonly heavyHandedName: string;
  readonly heavyHandedDescription: string;
  readonly heavyHandedEffect: string;
  readonly innateResistanceName: string;
  readonly innateResistanceDescription: string;
  readonly innateResistanceEffect: string;
  readonly magicalAffinityName: string;
  readonly magicalAffinityDescription: string;
  readonly magicalAffinityEffect: string;
  readonly midasTouchedName: string;
  readonly midasTouchedDescription: string;
  readonly midasTouchedEffect: string;
  readonly monasticUpbringingName: string;
  readonly monasticUpbringingDescription: string;
  readonly monasticUpbringingEffect: string;
  readonly naturalArmorName: string;
  readonly naturalArmorDescription: string;
  readonly naturalArmorEffect: string;
  readonly nimbleBodyName: string;
  readonly nimbleBodyDescription: string;
  readonly nimbleBodyEffect: string;
  readonly packMuleName: string;
  readonly packMuleDescription: string;
  readonly packMuleEffect: string;
  readonly porcupineName: string;
  readonly porcupineDescription: string;
  readonly porcupineEffect: string;
  readonly ruthlessEfficiencyName: string;
  readonly ruthlessEfficiencyDescription: string;
  readonly ruthlessEfficiencyEffect: string;
  readonly sadisticTendenciesName: string;
  readonly sadisticTendenciesDescription: string;
  readonly sadisticTendenciesEffect: string;
  readonly stoicDefenderName: string;
  readonly stoicDefenderDescription: string;
  readonly stoicDefenderEffect: string;
  readonly testSubjectName: string;
  readonly testSubjectDescription: string;
  readonly testSubjectEffect: string;
  readonly wanderlustName: string;
  readonly wanderlustDescription: string;
  readonly wanderlustEffect: string;
  /**
   * Late, although it stands in the middle of the interface. Position says nothing about which
   * keys are late, and unlike `LocalizationMisc` this interface has no remarks to mark them; only
   * the array below tells.
   */
  readonly assassinName: string;
  readonly assassinDescription: string;
  readonly assassinEffect: string;
  readonly heraldOfOrderName: string;
  readonly heraldOfOrderDescription: string;
  readonly heraldOfOrderEffect: string;
  readonly inquisitorName: string;
  readonly inquisitorDescription: string;
  readonly inquisitorEffect: string;
  readonly masterOfElementsName: string;
  readonly masterOfElementsDescription: string;
  readonly masterOfElementsEffect: string;
  readonly scholarOfAetherName: string;
  readonly scholarOfAetherDescription: string;
  readonly scholarOfAetherEffect: string;
  /**
   * The one incomplete set. Code that expects three keys for each perk, for instance by adding
   * `Name`, `Description` and `Effect` to a prefix, has to treat this perk separately.
   */
  readonly scionOfChaosEffect: string;
  readonly spellbreakerName: string;
  readonly spellbreakerDescription: string;
  readonly spellbreakerEffect: string;
  readonly studentOfNatureName: string;
  readonly studentOfNatureDescription: string;
  readonly studentOfNatureEffect: string;
  readonly savageStrengthName: string;
  readonly savageStrengthDescription: string;
  readonly savageStrengthEffect: string;
  readonly sharpMindName: string;
  readonly sharpMindDescription: string;
  readonly sharpMindEffect: string;
  readonly magneticPersonalityName: string;
  readonly magneticPersonalityDescription: string;
  readonly magneticPersonalityEffect: string;
  readonly keenEyeName: string;
  readonly keenEyeDescription: string;
  readonly keenEyeEffect: string;
  readonly athleticPhysiqueName: string;
  readonly athleticPhysiqueDescription: string;
  readonly athleticPhysiqueEffect: string;
  readonly acrobaticTalentName: string;
  readonly acrobaticTalentDescription: string;
  readonly acrobaticTalentEffect: string;
  /**
   * Second-tier perks repeat the first-tier key with a `2` before the suffix and have full texts
   * of their own. Nothing is inherited, so rewording `savageStrengthDescription` leaves
   * `savageStrength2Description` unchanged.
   */
  readonly savageStrength2Name: string;
  readonly savageStrength2Description: string;
  readonly savageStrength2Effect: string;
  readonly sharpMind2Name: string;
  readonly sharpMind2Description: string;
  readonly sharpMind2Effect: string;
  readonly keenEye2Name: string;
  readonly keenEye2Description: string;
  readonly keenEye2Effect: string;
  /**
   * This perk and `acrobaticTalent2` are late, while `savageStrength2`, `sharpMind2` and
   * `keenEye2` are required. The second tier is therefore not uniform, and a language may lack
   * some of its texts but not others.
   */
  readonly athleticPhysique2Name: string;
  readonly athleticPhysique2Description: string;
  readonly athleticPhysique2Effect: string;
  readonly acrobaticTalent2Name: string;
  readonly acrobaticTalent2Description: string;
  readonly acrobaticTalent2Effect: string;
  readonly bountyHunterName: string;
  readonly bountyHunterDescription: string;
  readonly bountyHunterEffect: string;
  readonly seadogName: string;
  readonly seadogDescription: string;
  readonly seadogEffect: string;
  readonly navalEngineerName: string;
  readonly navalEngineerDescription: string;
  readonly navalEngineerEffect: string;
  readonly killingFrenzyName: string;
  readonly killingFrenzyDescription: string;
  readonly killingFrenzyEffect: string;
  readonly deathDoorName: string;
  readonly deathDoorDescription: string;
  readonly deathDoorEffect: string;
  /**
   * Crushing, hacking, slashing and stabbing match the weapon kinds in `LocalizationMisc`, but
   * these texts do not draw on those words. A language that renames a kind there has to reword its
   * mastery here too.
   */
  readonly crushingMasteryName: string;
  readonly crushingMasteryDescription: string;
  readonly crushingMasteryEffect: string;
  readonly hackingMasteryName: string;
  readonly hackingMasteryDescription: string;
  readonly hackingMasteryEffect: string;
  readonly slashingMasteryName: string;
  readonly slashingMasteryDescription: string;
  readonly slashingMasteryEffect: string;
  readonly stabbingMasteryName: string;
  readonly stabbingMasteryDescription: string;
  readonly stabbingMasteryEffect: string;
  /**
   * Has no counterpart among the weapon-kind texts in `LocalizationMisc`, and the arcane kind
   * listed there has no mastery here, so the two lists cannot be matched one to one.
   */
  readonly unarmedMasteryName: string;
  readonly unarmedMasteryDescription: string;
  readonly unarmedMasteryEffect: string;
  readonly masterPoisonerName: string;
  readonly masterPoisonerDescription: string;
  readonly masterPoisonerEffect: string;
  readonly undyingName: string;
  readonly undyingDescription: string;
  readonly undyingEffect: string;
  readonly arcaneAnathemaName: string;
  readonly arcaneAnathemaDescription: string;
  readonly arcaneAnathemaEffect: string;
}

/**
 * Five perks with all three of their texts. The grouping is by convention only: the type works key
 * by key, so listing a name without its description would compile and leave the description
 * required. Add or remove the three together. `satisfies` rejects a key that the interface lacks,
 * and `as const` makes the array a readonly tuple of exact names.
 */
export const localizationPerksLateKeys = [
  'testSubjectName',
  'testSubjectDescription',
  'testSubjectEffect',
  'assassinName',
  'assassinDescription',
  'assassinEffect',
  'athleticPhysique2Name',
  'athleticPhysique2Description',
  'athleticPhysique2Effect',
  'acrobaticTalent2Name',
  'acrobaticTalent2Description',
  'acrobaticTalent2Effect',
  'arcaneAnathemaName',
  'arcaneAnathemaDescription',
  'arcaneAnathemaEffect',
] as const satisfies readonly (keyof LocalizationPerks)[];
/**
 * Follows the array automatically. Taking the three `assassin` entries out would leave 12 names
 * here and make those texts required in each language.
 */
export type LocalizationPerksLateKeys = (typeof localizationPerksLateKeys)[number];
/**
 * Built from this interface and this union; passing the late keys of `LocalizationMisc` by mistake
 * would name none of the perk keys.
 */
export type LocalizationPerksLanguage = LanguageObject<LocalizationPerks, LocalizationPerksLateKeys>;
