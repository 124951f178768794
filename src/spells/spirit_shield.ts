/*
 * Self-cast order spell that restores morale on each cast and grants fear resistance the first
 * time only. The inherited markPlayer call tells the two cases apart.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';

export class SpiritShield extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.spiritShieldName;
    this.description = localizationSpells.spiritShieldDescription;
    this.setup({ school: SpellSchool.order, icon: 'assets/imgSpiritShield.png', sound: 'sfxSpiritShield.mp3', baseCooldown: 3, selfCast: true, effects: [10], steps: [5] });
  }

  override getShortDescription(): string {
    return localizationSpells.spiritShieldShortDescription(this.effectValue);
  }

  override castOnSelf({ player }: FightScene): void {
    player.restoreMorale(1);
    // A truthy result means the mark was already there, so two casts give 10 resistance, not 20.
    if (!this.markPlayer(player)) player.fearRes += this.effectValue;
  }
}
