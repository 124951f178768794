/*
 * Damages one enemy, strips armour and may mute it. The inherited castOnEnemy makes the hit, and
 * afterHit applies both effects.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, chanceAgainst } from './spell';
import { SpellSchool } from './spell_school';
import { muteBonus } from './spell_effects';
import type { Player } from '../player/player';

export class InsectSwarm extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.insectSwarmName;
    this.description = localizationSpells.insectSwarmDescription;
    this.setup({ school: SpellSchool.nature, icon: 'assets/imgInsectSwarm.png', sound: 'sfxVines.mp3', baseCooldown: 2, damage: [3, 5], rangeStep: 1, effects: [2, 20], steps: [1, 5] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.insectSwarmShortDescription(this.spellDamage!.spellDmgToString(p.spellpower), this.effectValue, this.effect2Value);
  }

  protected override afterHit(target: Enemy, { player, ctx }: FightScene): void {
    // At level 2 the first cast takes 3 armour and later ones 1.
    target.armor -= this.markEnemy(target) ? 1 : this.effectValue;
    // Rolled on repeats as well, since the icon weakens just the armour loss. A chance of 25 drops
    // to 12 against a boss.
    if (ctx.chance(chanceAgainst(target, this.effect2Value))) target.applyMuteStatus(3 + muteBonus(player));
  }
}
