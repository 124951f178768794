// Skill texts read through `localizationSkills`: the name and description of each of the 25 skills,
// and one short effect line per skill (v = the skill's effectValue, w = its effect2Value).
//
// Same pattern as strings.ts (see language_object.ts): `LocalizationSkills` is what readers see,
// `localizationSkillsLateKeys` the keys a language may leave unset, `LocalizationSkillsLanguage` what a
// non-English class implements.
import type { LanguageObject } from './language_object';

/**
 * Texts that need no number are readonly strings, while a text built around a number is a method,
 * so a language can place the number where its grammar wants it. A skill takes three members:
 * `charge` has `chargeName`, `chargeDescription` and `chargeShortDescription`. Members are matched
 * by name, so their order here carries no meaning to the compiler.
 */
export interface LocalizationSkills {
  readonly berserkerRageName: string;
  readonly berserkerRageDescription: string;
  readonly chargeName: string;
  readonly chargeDescription: string;
  readonly cleaveName: string;
  readonly cleaveDescription: string;
  readonly cloakAndDaggerName: string;
  readonly cloakAndDaggerDescription: string;
  readonly confidentDefenseName: string;
  readonly confidentDefenseDescription: string;
  readonly cripplingStrikesName: string;
  readonly cripplingStrikesDescription: string;
  readonly cullingName: string;
  readonly cullingDescription: string;
  readonly defensiveStrikeName: string;
  readonly defensiveStrikeDescription: string;
  readonly fightingExaltationName: string;
  readonly fightingExaltationDescription: string;
  readonly flurryName: string;
  readonly flurryDescription: string;
  readonly gnosisName: string;
  readonly gnosisDescription: string;
  readonly hermeticismName: string;
  readonly hermeticismDescription: string;
  readonly meditationName: string;
  readonly meditationDescription: string;
  readonly metaphysicsName: string;
  readonly metaphysicsDescription: string;
  readonly furiousMomentumName: string;
  readonly furiousMomentumDescription: string;
  readonly nimbleGraceName: string;
  readonly nimbleGraceDescription: string;
  readonly phantomBladeName: string;
  readonly phantomBladeDescription: string;
  readonly pommelStrikeName: string;
  readonly pommelStrikeDescription: string;
  readonly stunExpertiseName: string;
  readonly stunExpertiseDescription: string;
  readonly stunningBlowName: string;
  readonly stunningBlowDescription: string;
  readonly theurgyName: string;
  readonly theurgyDescription: string;
  readonly salvoOfKnivesName: string;
  readonly salvoOfKnivesDescription: string;
  readonly venomousStabName: string;
  readonly venomousStabDescription: string;
  readonly whirlwindName: string;
  readonly whirlwindDescription: string;
  readonly woundingSlashesName: string;
  readonly woundingSlashesDescription: string;

  /**
   * The finished line comes back as one string, so wording that depends on the amount, such as
   * singular or plural, is settled inside the language's method and not by the caller.
   */
  berserkerRageShortDescription(v: number): string;
  chargeShortDescription(v: number): string;
  cleaveShortDescription(v: number): string;
  cloakAndDaggerShortDescription(v: number): string;
  /**
   * Nine of the 25 lines take a second value. Both are plain numbers, so swapping `v` and `w`
   * still compiles and only shows the amounts in the wrong places. An implementation that leaves
   * `w` out compiles too, since TypeScript accepts a method with fewer parameters.
   */
  confidentDefenseShortDescription(v: number, w: number): string;
  cripplingStrikesShortDescription(v: number, w: number): string;
  cullingShortDescription(v: number): string;
  defensiveStrikeShortDescription(v: number): string;
  fightingExaltationShortDescription(v: number): string;
  flurryShortDescription(v: number): string;
  gnosisShortDescription(v: number): string;
  hermeticismShortDescription(v: number): string;
  meditationShortDescription(v: number): string;
  metaphysicsShortDescription(v: number): string;
  furiousMomentumShortDescription(v: number): string;
  nimbleGraceShortDescription(v: number): string;
  phantomBladeShortDescription(v: number, w: number): string;
  pommelStrikeShortDescription(v: number, w: number): string;
  stunExpertiseShortDescription(v: number, w: number): string;
  stunningBlowShortDescription(v: number, w: number): string;
  theurgyShortDescription(v: number): string;
  salvoOfKnivesShortDescription(v: number, w: number): string;
  venomousStabShortDescription(v: number, w: number): string;
  whirlwindShortDescription(v: number): string;
  woundingSlashesShortDescription(v: number, w: number): string;
}

/**
 * `satisfies` checks each entry against the interface's keys, so a misspelt or removed key stops
 * the build, while `as const` keeps the entries as literal types for the union below.
 */
export const localizationSkillsLateKeys = [] as const satisfies readonly (keyof LocalizationSkills)[];
/**
 * Indexing the empty tuple by `number` gives `never`; an entry such as `'chargeName'` would turn
 * this into that literal type.
 */
export type LocalizationSkillsLateKeys = (typeof localizationSkillsLateKeys)[number];
/**
 * With `never` as the second argument no key is exempt, so a skill text added above is owed by the
 * non-English classes as well.
 */
export type LocalizationSkillsLanguage = LanguageObject<LocalizationSkills, LocalizationSkillsLateKeys>;
