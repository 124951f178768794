/*
 * A self cast that strengthens the player once and acts as a small heal afterwards. The icon on
 * the player selects the branch, which keeps maximum HP from growing with repeats.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';

export class MagicArmor extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.arcaneArmorName;
    this.description = localizationSpells.arcaneArmorDescription;
    this.setup({ school: SpellSchool.aether, icon: 'assets/imgMagicArmor.png', sound: 'sfxIceShell.mp3', baseCooldown: 3, selfCast: true, effects: [5, 2], steps: [1, 1] });
  }

  override getShortDescription(): string {
    return localizationSpells.arcaneArmorShortDescription(this.effectValue, this.effect2Value);
  }

  /** +ARM and +max HP; while it is up, a new cast only heals and adds 1 ARM. */
  override castOnSelf({ player }: FightScene): void {
    if (this.markPlayer(player)) {
      player.restoreHp(this.effectValue);
      player.armor += 1;
      return;
    }
    player.armor += this.effect2Value;
    // Maximum and current HP rise together, so missing health stays the same: 20 of 30 becomes 25
    // of 35 at level 1.
    player.maxHp += this.effectValue;
    player.hp += this.effectValue;
  }
}
