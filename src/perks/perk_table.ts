/*
 * Turns a saved perk number into a perk object. PERK_CLASSES lists the classes in id order,
 * perkRegistry looks them up there and createPerk is the entry point for callers. The id is
 * written twice, as the position in the list and as the value each constructor sets, and the two
 * must agree; perks.test.ts checks this for every entry. A new class therefore belongs at the end
 * with the next free id, 63. Put in the middle, it would shift all later classes, and saved
 * numbers would load as other perks.
 */
import { ArcaneAttunement } from './arcane_attunement';
import { BlacksmithTraining } from './blacksmith_training';
import { BookishHabits } from './bookish_habits';
import { CautiousNature } from './cautious_nature';
import { ComposedMind } from './composed_mind';
import { EffortlessCasting } from './effortless_casting';
import { EscapedSlave } from './escaped_slave';
import { ExplorerInstinct } from './explorer_instinct';
import { FastMetabolism } from './fast_metabolism';
import { FavoredSoul } from './favored_soul';
import { FieldMedic } from './field_medic';
import { FleetFooted } from './fleet_footed';
import { FoolsLuck } from './fools_luck';
import { FoulOdour } from './foul_odour';
import { Gifted } from './gifted';
import { Goldfinger } from './goldfinger';
import { HeavyHanded } from './heavy_handed';
import { InnateResistance } from './innate_resistance';
import { MagicalAffinity } from './magical_affinity';
import { MidasTouched } from './midas_touched';
import { MonasticUpbringing } from './monastic_upbringing';
import { NaturalArmor } from './natural_armor';
import { NimbleBody } from './nimble_body';
import { PackMule } from './pack_mule';
import { Porcupine } from './porcupine';
import { RuthlessEfficiency } from './ruthless_efficiency';
import { SadisticTendencies } from './sadistic_tendencies';
import { StoicDefender } from './stoic_defender';
import { TestSubject } from './test_subject';
import { Wanderlust } from './wanderlust';
import { Assassin } from './assassin';
import { HeraldOfOrder } from './herald_of_order';
import { Inquisitor } from './inquisitor';
import { MasterOfElements } from './master_of_elements';
import { ScholarOfAether } from './scholar_of_aether';
import { ScionOfChaos } from './scion_of_chaos';
import { Spellbreaker } from './spellbreaker';
import { StudentOfNature } from './student_of_nature';
import { SavageStrength } from './savage_strength';
import { SharpMind } from './sharp_mind';
import { MagneticPersonality } from './magnetic_personality';
import { KeenEye } from './keen_eye';
import { AthleticPhysique } from './athletic_physique';
import { AcrobaticTalent } from './acrobatic_talent';
import { SavageStrength2 } from './savage_strength2';
import { SharpMind2 } from './sharp_mind2';
import { MagneticPersonality2 } from './magnetic_personality2';
import { KeenEye2 } from './keen_eye2';
import { AthleticPhysique2 } from './athletic_physique2';
import { AcrobaticTalent2 } from './acrobatic_talent2';
import { BountyHunter } from './bounty_hunter';
import { Seadog } from './seadog';
import { NavalEngineer } from './naval_engineer';
import { KillingFrenzy } from './killing_frenzy';
import { DeathDoor } from './death_door';
import { CrushingMastery } from './crushing_mastery';
import { HackingMastery } from './hacking_mastery';
import { SlashingMastery } from './slashing_mastery';
import { StabbingMastery } from './stabbing_mastery';
import { UnarmedMastery } from './unarmed_mastery';
import { MasterPoisoner } from './master_poisoner';
import { Undying } from './undying';
import { ArcaneAnathema } from './arcane_anathema';
import type { Perk } from './perk';
import { Registry } from '../util/registry';

/** The perk classes by id; the position is the perk's saved id. */
export const PERK_CLASSES: readonly (new () => Perk)[] = [
  ArcaneAttunement,
  BlacksmithTraining,
  BookishHabits,
  CautiousNature,
  ComposedMind,
  EffortlessCasting,
  EscapedSlave,
  ExplorerInstinct,
  FastMetabolism,
  FavoredSoul,
  FieldMedic,
  FleetFooted,
  FoolsLuck,
  FoulOdour,
  Gifted,
  Goldfinger,
  HeavyHanded,
  InnateResistance,
  MagicalAffinity,
  MidasTouched,
  MonasticUpbringing,
  NaturalArmor,
  NimbleBody,
  PackMule,
  Porcupine,
  RuthlessEfficiency,
  SadisticTendencies,
  StoicDefender,
  TestSubject,
  Wanderlust,
  Assassin,
  HeraldOfOrder,
  Inquisitor,
  MasterOfElements,
  ScholarOfAether,
  ScionOfChaos,
  Spellbreaker,
  StudentOfNature,
  SavageStrength,
  SharpMind,
  MagneticPersonality,
  KeenEye,
  AthleticPhysique,
  AcrobaticTalent,
  SavageStrength2,
  SharpMind2,
  MagneticPersonality2,
  KeenEye2,
  AthleticPhysique2,
  AcrobaticTalent2,
  BountyHunter,
  Seadog,
  NavalEngineer,
  KillingFrenzy,
  DeathDoor,
  CrushingMastery,
  HackingMastery,
  SlashingMastery,
  StabbingMastery,
  UnarmedMastery,
  MasterPoisoner,
  Undying,
  ArcaneAnathema,
];

/** The perks by saved id; any other number loads as an ArcaneAttunement. */
export const perkRegistry = new Registry<Perk>(() => PERK_CLASSES, { key: (perk) => perk.id, fallback: ArcaneAttunement });

/** A fresh perk of the id's class, or an ArcaneAttunement for any other number. */
export function createPerk(id: number): Perk {
  // The perk is built but not yet taken: its stat change and its entry in the player's list come
  // from a later call to apply. For example, createPerk(42) builds the AthleticPhysique at
  // position 42, and apply then raises endurance by one and adds the perk to the list. Valid ids
  // run from 0 to 62, so 63 or -1 gives an ArcaneAttunement instead of an error. A caller that
  // must notice a bad number has to check the range first, or compare the id of the returned perk
  // with the one it asked for.
  return perkRegistry.make(id);
}
