import { PommelStrike } from './pommel_strike';
import { StunningBlow } from './stunning_blow';
import { Culling } from './culling';
import { VenomousStab } from './venomous_stab';
import { Metaphysics } from './metaphysics';
import { Flurry } from './flurry';
import { DefensiveStrike } from './defensive_strike';
import { Momentum } from './momentum';
import { PhantomBlade } from './phantom_blade';
import { Hermeticism } from './hermeticism';
import { Cleave } from './cleave';
import { Charge } from './charge';
import { Whirlwind } from './whirlwind';
import { ThrowingKnives } from './throwing_knives';
import { Theurgy } from './theurgy';
import { WoundingSlashes } from './wounding_slashes';
import { StunExpertise } from './stun_expertise';
import { CripplingStrikes } from './crippling_strikes';
import { CloakAndDagger } from './cloak_and_dagger';
import { Gnosis } from './gnosis';
import { FightingExaltation } from './fighting_exaltation';
import { ConfidentDefense } from './confident_defense';
import { BerserkerRage } from './berserker_rage';
import { NimbleGrace } from './nimble_grace';
import { Meditation } from './meditation';
import type { Skill } from './skill';

/** The skill classes in their fixed list order; the position is the skill's index everywhere. */
export const SKILL_CLASSES: readonly (new () => Skill)[] = [
  PommelStrike,
  StunningBlow,
  Culling,
  VenomousStab,
  Metaphysics,
  Flurry,
  DefensiveStrike,
  Momentum,
  PhantomBlade,
  Hermeticism,
  Cleave,
  Charge,
  Whirlwind,
  ThrowingKnives,
  Theurgy,
  WoundingSlashes,
  StunExpertise,
  CripplingStrikes,
  CloakAndDagger,
  Gnosis,
  FightingExaltation,
  ConfidentDefense,
  BerserkerRage,
  NimbleGrace,
  Meditation,
];

/** A fresh skill of the class at `index`, or a PommelStrike for any other number. */
export function createSkill(index: number): Skill {
  const cls = Number.isInteger(index) ? SKILL_CLASSES[index] : undefined;
  return new (cls ?? PommelStrike)();
}

/** One fresh object of every skill class, in list order. */
export function createAllSkills(): Skill[] {
  return SKILL_CLASSES.map((cls) => new cls());
}
