// Saved numbers back to fresh objects, and the perk pools. Every call builds new objects.
import type { Player } from './player';
import { createPerk } from '../perks/perk_table';
import type { Perk } from '../perks/perk';
import { hasPerk } from './player_checks';
import { ArcaneAttunement } from '../perks/arcane_attunement';
import { BlacksmithTraining } from '../perks/blacksmith_training';
import { BookishHabits } from '../perks/bookish_habits';
import { CautiousNature } from '../perks/cautious_nature';
import { ComposedMind } from '../perks/composed_mind';
import { EffortlessCasting } from '../perks/effortless_casting';
import { EscapedSlave } from '../perks/escaped_slave';
import { ExplorerInstinct } from '../perks/explorer_instinct';
import { FastMetabolism } from '../perks/fast_metabolism';
import { FavoredSoul } from '../perks/favored_soul';
import { FieldMedic } from '../perks/field_medic';
import { FleetFooted } from '../perks/fleet_footed';
import { FoolsLuck } from '../perks/fools_luck';
import { FoulOdour } from '../perks/foul_odour';
import { Gifted } from '../perks/gifted';
import { Goldfinger } from '../perks/goldfinger';
import { HeavyHanded } from '../perks/heavy_handed';
import { InnateResistance } from '../perks/innate_resistance';
import { MagicalAffinity } from '../perks/magical_affinity';
import { MidasTouched } from '../perks/midas_touched';
import { NimbleBody } from '../perks/nimble_body';
import { PackMule } from '../perks/pack_mule';
import { RuthlessEfficiency } from '../perks/ruthless_efficiency';
import { TestSubject } from '../perks/test_subject';
import { AcrobaticTalent } from '../perks/acrobatic_talent';
import { AthleticPhysique } from '../perks/athletic_physique';
import { KeenEye } from '../perks/keen_eye';
import { MagneticPersonality } from '../perks/magnetic_personality';
import { SavageStrength } from '../perks/savage_strength';
import { SharpMind } from '../perks/sharp_mind';
import { Seadog } from '../perks/seadog';
import { NavalEngineer } from '../perks/naval_engineer';
import { MonasticUpbringing } from '../perks/monastic_upbringing';
import { NaturalArmor } from '../perks/natural_armor';
import { MasterPoisoner } from '../perks/master_poisoner';
import { ArcaneAnathema } from '../perks/arcane_anathema';
import { Porcupine } from '../perks/porcupine';
import { SadisticTendencies } from '../perks/sadistic_tendencies';
import { StoicDefender } from '../perks/stoic_defender';
import { Wanderlust } from '../perks/wanderlust';
import { HeraldOfOrder } from '../perks/herald_of_order';
import { MasterOfElements } from '../perks/master_of_elements';
import { ScholarOfAether } from '../perks/scholar_of_aether';
import { ScionOfChaos } from '../perks/scion_of_chaos';
import { StudentOfNature } from '../perks/student_of_nature';
import { BountyHunter } from '../perks/bounty_hunter';
import { CrushingMastery } from '../perks/crushing_mastery';
import { HackingMastery } from '../perks/hacking_mastery';
import { SlashingMastery } from '../perks/slashing_mastery';
import { StabbingMastery } from '../perks/stabbing_mastery';
import { AcrobaticTalent2 } from '../perks/acrobatic_talent2';
import { AthleticPhysique2 } from '../perks/athletic_physique2';
import { KeenEye2 } from '../perks/keen_eye2';
import { MagneticPersonality2 } from '../perks/magnetic_personality2';
import { SavageStrength2 } from '../perks/savage_strength2';
import { SharpMind2 } from '../perks/sharp_mind2';
import { Assassin } from '../perks/assassin';
import { Inquisitor } from '../perks/inquisitor';
import { Spellbreaker } from '../perks/spellbreaker';
import { KillingFrenzy } from '../perks/killing_frenzy';
import { DeathDoor } from '../perks/death_door';
import { Undying } from '../perks/undying';
import { UnarmedMastery } from '../perks/unarmed_mastery';
import { TATTOO_CLASSES } from '../tattoos/tattoo_table';
import type { Tattoo } from '../tattoos/tattoo';
import { WardenSigil } from '../tattoos/warden_sigil';
import { createSkill } from '../skills/skill_table';
import type { Skill } from '../skills/skill';
import { createSpell } from '../spells/spell_table';
import type { Spell } from '../spells/spell';
import { createShipUpgrade } from '../shipupgrades/ship_upgrade_table';
import type { ShipUpgrade } from '../shipupgrades/ship_upgrade';
import { createCrew, crewFromJson } from '../crew/crew_table';
import type { Crew } from '../crew/crew';

export { getFactionById } from '../factions/faction_table';
/**
 * Takes a whole saved form, not a bare id, and gives null when the form is malformed, for example
 * with a text id or a fractional level.
 */
export { crewFromJson };

/** Story flag that ends the sigil's hold on the tattoo slot. */
const SIGIL_STORY_FLAG = 7;

/**
 * Perks are built without arguments, which lets the pools below be written as plain lists of
 * classes.
 */
type PerkClass = new () => Perk;

/**
 * Never gives null: an id outside 0..62 or a fractional one, such as 63 or 1.5, comes back as
 * `ArcaneAttunement`.
 */
export function getPerkById(id: number): Perk {
  return createPerk(id);
}

/**
 * Null stands for no member and comes from -1. Other unknown ids, such as 20 or -2, give a
 * `BarbarianMercenary`, so callers need the null check but no range check.
 */
export function getCrewById(id: number): Crew | null {
  return createCrew(id);
}

/** -1 is the sigil until story flag 7 is set, then no tattoo; other unknown ids give the sigil. */
export function getTattooById(id: number, p: Player): Tattoo | null {
  // Must come before the table lookup: -1 is an integer with no entry, so further down it would
  // give the sigil whatever the flag says. Only the exact value 1 counts as set.
  if (id === -1) return p.questsComplete[SIGIL_STORY_FLAG] === 1 ? null : new WardenSigil();
  // Both kinds of bad id end as undefined: fractions and NaN skip the lookup, and integers out of
  // range read past the array. With 8 classes, 7 is the last real entry, while 8 and -2 fall
  // through to the sigil.
  const cls = Number.isInteger(id) ? TATTOO_CLASSES[id] : undefined;
  // The parentheses make `new` apply to the class chosen by `??`.
  return new (cls ?? WardenSigil)();
}

/**
 * An index outside the table, such as -1 or 25, gives a `PommelStrike`, so the result needs no
 * null check.
 */
export function getSkillByIndex(index: number): Skill {
  return createSkill(index);
}

/**
 * An index outside the table, such as -1 or 25, gives a `DragonBreath`.
 */
export function getSpellByIndex(index: number): Spell {
  return createSpell(index);
}

/**
 * An index outside the table, such as -1 or 16, gives a `CargoHold`. No stored level is applied
 * here; `getShipUpgradeWithLevel` does that.
 */
export function getShipUpgradeByIndex(index: number): ShipUpgrade {
  return createShipUpgrade(index);
}

/** A fresh facility of `index` raised to a stored level, clamped to 0..3. */
export function getShipUpgradeWithLevel(index: number, level: number): ShipUpgrade {
  const upgrade = createShipUpgrade(index);
  // The effect has to follow the level, which is why the level goes through this method. For index
  // 8 a stored 5 ends at level 3 with effect 100, and -2 or NaN at level 0 with effect 60. An
  // unknown index has already become a `CargoHold` by now and takes the level as well.
  upgrade.restoreLevel(level);
  return upgrade;
}

/**
 * Keeps the order of the list, which makes the order written in each pool the order callers
 * receive. Since the perks are constructed on every call, changing one that was handed out does
 * not affect a later pool.
 */
function build(classes: readonly PerkClass[]): Perk[] {
  return classes.map((cls) => new cls());
}

/**
 * Takes no player, so perks the character already owns are still in the list. The order gives ids
 * 0 to 19, then 22, 23, 25 and 28.
 */
export function getLevel1Perks(): Perk[] {
  return build([
    ArcaneAttunement, BlacksmithTraining, BookishHabits, CautiousNature, ComposedMind, EffortlessCasting,
    EscapedSlave, ExplorerInstinct, FastMetabolism, FavoredSoul, FieldMedic, FleetFooted, FoolsLuck,
    FoulOdour, Gifted, Goldfinger, HeavyHanded, InnateResistance, MagicalAffinity, MidasTouched,
    NimbleBody, PackMule, RuthlessEfficiency, TestSubject,
  ]);
}

/**
 * The first six are the first ranks that `getLevel16Perks` looks for. The order is not by id: it
 * runs 43, 42, 41, 40, 38, 39, 51, 52.
 */
export function getLevel4Perks(): Perk[] {
  return build([
    AcrobaticTalent, AthleticPhysique, KeenEye, MagneticPersonality, SavageStrength, SharpMind, Seadog,
    NavalEngineer,
  ]);
}

/**
 * A perk belongs to exactly one pool, so moving one here means taking it out of its old list. The
 * pools together must still cover every id once.
 */
export function getLevel12Perks(): Perk[] {
  return build([
    MonasticUpbringing, NaturalArmor, MasterPoisoner, ArcaneAnathema, Porcupine, SadisticTendencies,
    StoicDefender, Wanderlust, HeraldOfOrder, MasterOfElements, ScholarOfAether, ScionOfChaos,
    StudentOfNature, BountyHunter, CrushingMastery, HackingMastery, SlashingMastery, StabbingMastery,
  ]);
}

/** The second rank of each attribute perk `p` owns. */
export function getLevel16Perks(p: { readonly perks: readonly Perk[] }): Perk[] {
  // Left is the perk that must be owned, right the one offered for it. The row order decides the
  // order of the offer: owning `SharpMind` and `KeenEye` gives `KeenEye2` first, whichever was
  // gained first.
  const pairs: [new () => Perk, PerkClass][] = [
    [AcrobaticTalent, AcrobaticTalent2],
    [AthleticPhysique, AthleticPhysique2],
    [KeenEye, KeenEye2],
    [MagneticPersonality, MagneticPersonality2],
    [SavageStrength, SavageStrength2],
    [SharpMind, SharpMind2],
  ];
  // Filtering on the first rank before mapping to the second means only the offered classes are
  // constructed. With none of the six owned the result is an empty list, which callers must be
  // ready for.
  return build(pairs.filter(([first]) => hasPerk(p, first)).map(([, second]) => second));
}

/**
 * Unlike the level 16 pool this one has no precondition. `UnarmedMastery` (id 59) comes after
 * `Undying` (id 61), so the list is not sorted by id.
 */
export function getLevel20Perks(): Perk[] {
  return build([Assassin, Inquisitor, Spellbreaker, KillingFrenzy, DeathDoor, Undying, UnarmedMastery]);
}
