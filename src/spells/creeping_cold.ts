/*
 * Damages the whole enemy side and lowers critical chance. castOnAll walks the slots and makes the
 * hits, and the callback given to it applies the chill once per enemy, using the icon as the
 * record.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, type CastResult } from './spell';
import { SpellSchool } from './spell_school';
import { castOnAll } from './spell_effects';
import type { Player } from '../player/player';

export class CreepingCold extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.creepingColdName;
    this.description = localizationSpells.creepingColdDescription;
    this.setup({ school: SpellSchool.elements, icon: 'assets/imgCreepingCold.png', sound: 'sfxIceShell.mp3', baseCooldown: 3, aoe: true, damage: [2, 4], rangeStep: 1, effects: [10], steps: [5] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.creepingColdShortDescription(this.spellDmgText(p), this.effectValue);
  }

  private spellDmgText(p: Player): string {
    return this.spellDamage!.spellDmgToString(p.spellpower, { aoe: true });
  }

  /**
   * The chosen slot does not matter, since castOnAll reaches every enemy that can be hit.
   */
  override castOnEnemy(scene: FightScene, _index: number): CastResult | null {
    // A first cast at level 1 takes 10 critical chance. A second one still deals its damage but
    // leaves the chance alone.
    return castOnAll(this, scene, (e) => {
      // The chill does not stack.
      if (!this.markEnemy(e)) e.criticalChance -= this.effectValue;
    });
  }
}
