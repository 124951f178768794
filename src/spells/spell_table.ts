import { DragonBreath } from './dragon_breath';
import { AetherBolt } from './aether_bolt';
import { InsectSwarm } from './insect_swarm';
import { HealingLight } from './healing_light';
import { ChaosBall } from './chaos_ball';
import { ThunderStrike } from './thunder_strike';
import { MagicArmor } from './magic_armor';
import { FlowersOfDeath } from './flowers_of_death';
import { WordOfPower } from './word_of_power';
import { StealEssence } from './steal_essence';
import { EarthSphere } from './earth_sphere';
import { ArcaneBinding } from './arcane_binding';
import { CycleOfLife } from './cycle_of_life';
import { Clairvoyance } from './clairvoyance';
import { EntropicField } from './entropic_field';
import { CreepingCold } from './creeping_cold';
import { AetherialRain } from './aetherial_rain';
import { AspectBeast } from './aspect_beast';
import { SpiritShield } from './spirit_shield';
import { Disintegrate } from './disintegrate';
import { Immolation } from './immolation';
import { ChannelAether } from './channel_aether';
import { Contagion } from './contagion';
import { CelestialJudgement } from './celestial_judgement';
import { NegativeEnergy } from './negative_energy';
import type { Spell } from './spell';

/** The spell classes in their fixed list order; the position is the spell's index everywhere. */
export const SPELL_CLASSES: readonly (new () => Spell)[] = [
  DragonBreath,
  AetherBolt,
  InsectSwarm,
  HealingLight,
  ChaosBall,
  ThunderStrike,
  MagicArmor,
  FlowersOfDeath,
  WordOfPower,
  StealEssence,
  EarthSphere,
  ArcaneBinding,
  CycleOfLife,
  Clairvoyance,
  EntropicField,
  CreepingCold,
  AetherialRain,
  AspectBeast,
  SpiritShield,
  Disintegrate,
  Immolation,
  ChannelAether,
  Contagion,
  CelestialJudgement,
  NegativeEnergy,
];

/** A fresh spell of the class at `index`, or a DragonBreath for any other number. */
export function createSpell(index: number): Spell {
  const cls = Number.isInteger(index) ? SPELL_CLASSES[index] : undefined;
  return new (cls ?? DragonBreath)();
}

/** One fresh object of every spell class, in list order. */
export function createAllSpells(): Spell[] {
  return SPELL_CLASSES.map((cls) => new cls());
}
