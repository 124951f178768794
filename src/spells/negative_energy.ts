/*
 * Damages the whole enemy side and leaves a healing penalty behind. castOnAll makes the hits, and
 * the callback stores the penalty on each enemy for other code to read.
 */
import { NEGATIVE_ENERGY_CUT } from '../enemies/statuses';
import { localizationSpells } from '../localization/current';
import type { FightScene } from '../player/fight_scene';
import { Spell, type CastResult } from './spell';
import { SpellSchool } from './spell_school';
import { castOnAll } from './spell_effects';
import type { Player } from '../player/player';

export class NegativeEnergy extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.negativeEnergyName;
    this.description = localizationSpells.negativeEnergyDescription;
    // The level 1 value comes from a constant shared with the enemy statuses, and each raise after
    // the first adds 5 to it.
    this.setup({ school: SpellSchool.chaos, icon: 'assets/imgNegativeEnergy.png', sound: 'sfxVortex.mp3', baseCooldown: 3, aoe: true, damage: [2, 4], rangeStep: 1, effects: [NEGATIVE_ENERGY_CUT], steps: [5] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.negativeEnergyShortDescription(this.spellDamage!.spellDmgToString(p.spellpower, { aoe: true }), this.effectValue);
  }

  /** Marked enemies heal less, by this spell's value as it was cast. */
  override castOnEnemy(scene: FightScene, _index: number): CastResult | null {
    return castOnAll(this, scene, (e) => {
      this.markEnemy(e);
      // Overwritten rather than added, so the latest cast's value stands and repeats do not stack.
      e.healingCut = this.effectValue;
    });
  }
}
