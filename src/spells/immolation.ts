/*
 * Damages one enemy and adds a bonus for the status icons it carries. The order is count, hit,
 * then bonus, and the slot reports both amounts together. It adds no icon of its own, so repeats
 * do not feed themselves.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, emptyResult, type CastResult } from './spell';
import { SpellSchool } from './spell_school';
import type { Player } from '../player/player';

export class Immolation extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.immolationName;
    this.description = localizationSpells.immolationDescription;
    this.setup({ school: SpellSchool.elements, icon: 'assets/imgImmolation.png', sound: 'sfxFireball.mp3', baseCooldown: 2, damage: [3, 5], rangeStep: 1, effects: [1], steps: [1] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.immolationShortDescription(this.spellDamage!.spellDmgToString(p.spellpower), this.effectValue);
  }

  /** Extra damage for each effect shown on the target before the cast, past its magic armour. */
  override castOnEnemy({ player, enemies }: FightScene, index: number): CastResult | null {
    const result = emptyResult(enemies);
    const target = enemies[index];
    if (target === undefined) return result;
    // Counted before the hit, so an icon gained during it cannot raise the bonus.
    const effects = target.statusIcons.length;
    const dealt = player.castSpellOnEnemy(this, target);
    // Capped by the hit points left, so overkill is not reported: 4 icons at value 2 make 8, but a
    // target with 3 left loses 3.
    const extra = Math.min(Math.max(target.hp, 0), this.effectValue * effects);
    target.hp -= extra;
    result[index] = dealt + extra;
    return result;
  }
}
