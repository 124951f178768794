/*
 * Kills a single enemy outright, or stuns it if it is a boss, in exchange for morale. It replaces
 * the inherited castOnEnemy because the reported damage has to cover the hit points taken by the
 * kill.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, emptyResult, type CastResult } from './spell';
import { SpellSchool } from './spell_school';

export class CosmicHorror extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.cosmicHorrorName;
    this.description = localizationSpells.cosmicHorrorDescription;
    this.setup({ school: SpellSchool.chaos, icon: 'assets/imgCosmicHorror.png', sound: 'sfxWailing.wav', baseCooldown: 3, maxUses: 3, effects: [2], steps: [0] });
    // Set directly rather than through levelUpSpell, so the spell counts as learned while its
    // effect value stays at the base 2.
    this.level = 5;
  }

  override getShortDescription(): string {
    return localizationSpells.cosmicHorrorShortDescription(this.effectValue);
  }

  /** Destroys the target (a boss is stunned 2 turns instead); costs morale. */
  override castOnEnemy({ player, enemies }: FightScene, index: number): CastResult | null {
    const result = emptyResult(enemies);
    const target = enemies[index];
    if (target === undefined) return result;
    result[index] = player.castSpellOnEnemy(this, target);
    player.reduceMorale(this.effectValue);
    if (target.isBoss) {
      target.applyStunStatus(2);
    } else {
      // Read the hit points before they are zeroed: a target with 14 left reports 14. The max
      // keeps a negative total out of the result.
      result[index] = Math.max(0, target.hp);
      target.hp = 0;
    }
    return result;
  }
}
