/*
 * Single-target elements spell that damages and may stun. The inherited cast handles the hit, and
 * only the stun is added through the afterHit hook.
 */
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import type { FightScene } from '../player/fight_scene';
import { Spell, chanceAgainst } from './spell';
import { SpellSchool } from './spell_school';
import type { Player } from '../player/player';

export class ThunderStrike extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.thunderStrikeName;
    this.description = localizationSpells.thunderStrikeDescription;
    this.setup({ school: SpellSchool.elements, icon: 'assets/imgThunderStrike.png', sound: 'sfxLightning.mp3', baseCooldown: 2, damage: [3, 5], rangeStep: 1, effects: [20], steps: [5] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.thunderStrikeShortDescription(this.spellDamage!.spellDmgToString(p.spellpower), this.effectValue);
  }

  protected override afterHit(target: Enemy, { ctx }: FightScene): void {
    // chanceAgainst lowers the odds for bosses: at level 1 a draw of 19 stuns a normal enemy, but
    // a boss needs one below 10.
    if (ctx.chance(chanceAgainst(target, this.effectValue))) target.applyStunStatus(1);
  }
}
