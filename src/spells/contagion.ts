/*
 * Damages one enemy and poisons it. The hit comes from the inherited castOnEnemy, and afterHit
 * then adds the poison and the icon.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';
import { poisonBonus } from './spell_effects';
import type { Player } from '../player/player';

export class Contagion extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.fatalContagionName;
    this.description = localizationSpells.fatalContagionDescription;
    this.setup({ school: SpellSchool.nature, icon: 'assets/imgContagion.png', sound: 'sfxRabies.wav', baseCooldown: 2, damage: [3, 5], rangeStep: 1, effects: [2], steps: [1] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.fatalContagionShortDescription(this.spellDamage!.spellDmgToString(p.spellpower), this.effectValue);
  }

  protected override afterHit(target: Enemy, { player }: FightScene): void {
    // Poison is added to what the target already has, so repeated casts stack in full. Without a
    // perk bonus, one cast adds 2 at level 1, 3 at level 2 and 4 at level 3.
    target.poison += this.effectValue + poisonBonus(player);
    this.markEnemy(target);
  }
}
