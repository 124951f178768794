/*
 * A self cast that starts regeneration and lowers poison. It writes the amount and the number of
 * rounds to the player and leaves the healing itself to other code.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';
import { wearsGlovesHealing } from '../player/player_checks';

/** Rounds the sphere regenerates. */
const REGEN_ROUNDS = 5;

export class EarthSphere extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.earthenSphereName;
    this.description = localizationSpells.earthenSphereDescription;
    this.setup({ school: SpellSchool.elements, icon: 'assets/imgEarthSphere.png', sound: 'sfxEarthquake.mp3', baseCooldown: 3, selfCast: true, effects: [2, 2], steps: [1, 1] });
  }

  override getShortDescription(): string {
    return localizationSpells.earthenSphereShortDescription(this.effectValue, this.effect2Value);
  }

  /** Regenerates for 5 rounds and washes some poison away. */
  override castOnSelf({ player }: FightScene): void {
    // Assigned, not added, so a new cast restarts the effect instead of stacking it. At level 1
    // with the gloves this gives 3.
    player.regenAmount = this.effectValue + (wearsGlovesHealing(player) ? 1 : 0);
    player.regenTurns = REGEN_ROUNDS;
    // Stops at zero, so 1 poison less 2 leaves 0 rather than a negative value.
    player.poison = Math.max(0, player.poison - this.effect2Value);
    this.markPlayer(player);
  }
}
