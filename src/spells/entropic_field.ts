/*
 * A self cast that makes the player return damage. The icon it leaves on the player has two uses:
 * it marks the effect as running and makes later casts weaker.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';

export class EntropicField extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.entropicFieldName;
    this.description = localizationSpells.entropicFieldDescription;
    this.setup({ school: SpellSchool.chaos, icon: 'assets/imgEntrophicField.png', sound: 'sfxDarkPact.mp3', baseCooldown: 3, selfCast: true, effects: [20, 1], steps: [5, 1] });
  }

  override getShortDescription(): string {
    return localizationSpells.entropicFieldShortDescription(this.effectValue, this.effect2Value);
  }

  /** Returns damage to attackers; while shown, attackers may be stunned (the enemy's attack rolls it). */
  override castOnSelf({ player }: FightScene): void {
    // At level 3 the first cast adds 3 and a repeat adds 1, for 4 in total.
    player.damageReturned += this.markPlayer(player) ? 1 : this.effect2Value;
  }
}
