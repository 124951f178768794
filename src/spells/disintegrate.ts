/*
 * Gambles on removing one enemy, with a stun as the fallback. The cast goes through
 * Player.castSpellOnEnemy first, so it is paid whatever the roll brings, and the outcome then
 * decides what the slot reports.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, emptyResult, roll, type CastResult } from './spell';
import { SpellSchool } from './spell_school';

export class Disintegrate extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.disintegrateEssenceName;
    this.description = localizationSpells.disintegrateEssenceDescription;
    this.setup({ school: SpellSchool.chaos, icon: 'assets/imgDisintegrate.png', sound: 'sfxDarkPact.mp3', baseCooldown: 4, effects: [20], steps: [5] });
  }

  override getShortDescription(): string {
    return localizationSpells.disintegrateEssenceShortDescription(this.effectValue);
  }

  /** A non-boss may be destroyed outright (its hit points are reported); a survivor is stunned. */
  override castOnEnemy({ player, enemies }: FightScene, index: number): CastResult | null {
    const result = emptyResult(enemies);
    const target = enemies[index];
    if (target === undefined) return result;
    result[index] = player.castSpellOnEnemy(this, target);
    // The boss test comes first, so no roll is made for a boss. The value rolled against is 20 at
    // level 1 and 25 at level 2.
    if (!target.isBoss && roll(this.effectValue)) {
      result[index] = Math.max(0, target.hp);
      target.hp = 0;
      // Zero hit points alone would leave a body in the slot; this takes it off the field too.
      target.absent = true;
    } else {
      target.applyStunStatus(target.isBoss ? 1 : 2);
    }
    return result;
  }
}
