/*
 * Defines an aether spell with two separate values: a bonus to the player's weapon roll, starting
 * at 2, and the health a kill gives back, starting at 3.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';

export class ArcaneBinding extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.arcaneBindingName;
    this.description = localizationSpells.arcaneBindingDescription;
    this.setup({ school: SpellSchool.aether, icon: 'assets/imgArcaneBinding.png', sound: 'sfxArcaneBinding.mp3', baseCooldown: 2, effects: [2, 3], steps: [1, 1] });
  }

  /**
   * Both values are read at call time, so the text shows the same numbers that bonus and afterHit
   * use.
   */
  override getShortDescription(): string {
    return localizationSpells.arcaneBindingShortDescription(this.effectValue, this.effect2Value);
  }

  /** The bonus added to the player's own weapon roll. */
  get bonus(): number {
    return this.effectValue;
  }

  /** A kill restores some health. */
  protected override afterHit(target: Enemy, { player }: FightScene): void {
    if (target.hp < 1) player.restoreHp(this.effect2Value);
  }
}
