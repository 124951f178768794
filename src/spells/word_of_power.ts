/*
 * Order spell that damages all living enemies and may mute each of them. castOnAll runs the hits
 * and calls back per enemy for the mute.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, chanceAgainst, type CastResult } from './spell';
import { SpellSchool } from './spell_school';
import { castOnAll, muteBonus } from './spell_effects';
import type { Player } from '../player/player';

export class WordOfPower extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.wordOfPowerName;
    this.description = localizationSpells.wordOfPowerDescription;
    this.setup({ school: SpellSchool.order, icon: 'assets/imgWordOfPower.png', sound: 'sfxPiercingScreech.mp3', baseCooldown: 3, aoe: true, damage: [2, 4], rangeStep: 1, effects: [20], steps: [5] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.wordOfPowerShortDescription(this.spellDamage!.spellDmgToString(p.spellpower, { aoe: true }), this.effectValue);
  }

  /**
   * The chosen slot is ignored because the spell has no single target.
   */
  override castOnEnemy(scene: FightScene, _index: number): CastResult | null {
    const { player } = scene;
    return castOnAll(this, scene, (e) => {
      // Rolled separately for each enemy, so one may be muted and another not. The mute lasts 1
      // turn plus whatever muteBonus adds.
      if (scene.ctx.chance(chanceAgainst(e, this.effectValue))) e.applyMuteStatus(1 + muteBonus(player));
    });
  }
}
