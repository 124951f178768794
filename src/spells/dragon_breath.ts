/*
 * Hits up to two enemies and melts their armour. It picks the neighbour, then runs the same hit
 * and armour loss for both, writing each result into that enemy's slot while the others stay null.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, adjacentIndex, emptyResult, type CastResult } from './spell';
import { SpellSchool } from './spell_school';
import type { Player } from '../player/player';

export class DragonBreath extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.dragonsBreathName;
    this.description = localizationSpells.dragonsBreathDescription;
    this.setup({ school: SpellSchool.elements, icon: 'assets/imgDragonsBreath.png', sound: 'sfxDragonBreath.mp3', baseCooldown: 3, aoe: true, damage: [2, 4], rangeStep: 1, effects: [2], steps: [1] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.dragonsBreathShortDescription(this.spellDamage!.spellDmgToString(p.spellpower, { aoe: true }), this.effectValue);
  }

  /** Burns the target and the enemy beside it. */
  override castOnEnemy({ player, enemies }: FightScene, index: number): CastResult | null {
    const result = emptyResult(enemies);
    const target = enemies[index];
    if (target === undefined) return result;
    // The neighbour is chosen before the first hit, so nothing that hit does can change who else
    // is burned. With no neighbour to hit, the result is -1 and the loop covers the target alone.
    const other = adjacentIndex(enemies, index);
    for (const i of other < 0 ? [index] : [index, other]) {
      const e = enemies[i]!;
      // The first of these calls pays for the cast, so the second enemy costs nothing more.
      result[i] = player.castSpellOnEnemy(this, e);
      // The first burn melts the full amount; later ones in the same fight 1 more.
      e.armor -= this.markEnemy(e) ? 1 : this.effectValue;
    }
    return result;
  }
}
