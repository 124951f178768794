import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, type CastResult } from './spell';
import { SpellSchool } from './spell_school';
import { castOnAll } from './spell_effects';

export class NegativeEnergy extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.negativeEnergyName;
    this.description = localizationSpells.negativeEnergyDescription;
    this.setup({ school: SpellSchool.chaos, icon: 'assets/imgNegativeEnergy.png', sound: 'sfxVortex.mp3', baseCooldown: 3, aoe: true, damage: [2, 4], rangeStep: 1, effects: [25], steps: [5] });
  }

  override getShortDescription(): string {
    return localizationSpells.negativeEnergyShortDescription(this.spellDamage!.spellDmgToString({ aoe: true }), this.effectValue);
  }

  /** Marked enemies heal less (the enemy's own healing reads this spell's value). */
  override castOnEnemy(enemies: Enemy[], _index: number): CastResult | null {
    return castOnAll(this, enemies, (e) => {
      this.markEnemy(e);
    });
  }
}
