import type { SpellSchool } from '../../spells/spell_school';
import { Accessory, type AccessoryData } from '../accessory';

/** An off-hand book of one school: each turn, a chance to cut the cooldown of that school's spells. */
export abstract class SchoolBook extends Accessory {
  /** Per-cent chance a turn cuts a cooling spell's wait by one. */
  readonly cooldownChance = 40;

  constructor(
    data: AccessoryData,
    readonly school: SpellSchool,
  ) {
    super(data);
  }

  override spellCooldownChance(school: SpellSchool): number {
    return school === this.school ? this.cooldownChance : 0;
  }
}
