/*
 * A strike on one enemy with two side effects, cast through the inherited castOnEnemy. That method
 * hits the target, then runs afterHit here, which charges the caster some HP and may stun one
 * neighbour.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, adjacentIndex, chanceAgainst } from './spell';
import { SpellSchool } from './spell_school';
import type { Player } from '../player/player';

export class CelestialJudgement extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.celestialJudgementName;
    this.description = localizationSpells.celestialJudgementDescription;
    // The zero step keeps the HP cost at 2 on raises, while the stun chance goes 20, 25, 30 at
    // levels 1 to 3.
    this.setup({ school: SpellSchool.order, icon: 'assets/imgCelestialJudgement.png', sound: 'sfxEclipseRite.mp3', baseCooldown: 3, aoe: true, damage: [2, 4], rangeStep: 1, effects: [2, 20], steps: [0, 5] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.celestialJudgementShortDescription(this.spellDamage!.spellDmgToString(p.spellpower, { aoe: true }), this.effectValue, this.effect2Value);
  }

  /** Hurts the target and the caster; the aftershock may stun the enemy beside the target. */
  protected override afterHit(_target: Enemy, { player, enemies, ctx }: FightScene, index: number): void {
    player.reduceHpNonLethal(this.effectValue);
    const other = adjacentIndex(enemies, index);
    if (other >= 0) {
      const e = enemies[other]!;
      // Against a boss the chance is halved downwards, so 25 becomes 12.
      if (ctx.chance(chanceAgainst(e, this.effect2Value))) e.applyStunStatus(1);
    }
  }
}
