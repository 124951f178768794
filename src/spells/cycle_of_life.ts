/*
 * Turns a body into healing and a lasting damage gain. The inherited castOnEnemy runs the cast on
 * the chosen slot, and afterHit then removes the body and rewards the player.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';
import { rollHealing } from './spell_effects';
import { StudentOfNature } from '../perks/student_of_nature';
import type { Player } from '../player/player';

export class CycleOfLife extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.cycleOfLifeName;
    this.description = localizationSpells.cycleOfLifeDescription;
    this.setup({ school: SpellSchool.nature, icon: 'assets/imgCycleOfLife.png', sound: 'sfxCycleOfLife.mp3', baseCooldown: 3, healing: [6, 9], rangeStep: 1, effects: [1], steps: [1] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.cycleOfLifeShortDescription(this.healing!.spellHealingToString(p.spellpower), this.effectValue);
  }

  /** Cast on a dead enemy: its body is consumed, the player heals and hits harder. */
  protected override afterHit(target: Enemy, { player }: FightScene): void {
    // An absent enemy fails canBeHit, so area spells and neighbour searches pass over its slot.
    target.absent = true;
    // The bonuses are rounded one after the other: a rolled 8 stays 8 with the gloves, then
    // becomes 9 with the perk.
    player.restoreHp(rollHealing(player, this.healing!, StudentOfNature));
    player.damage = player.damage.upgrade(this.effectValue);
  }
}
