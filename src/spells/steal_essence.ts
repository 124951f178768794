/*
 * Single-target chaos spell that turns its damage into health for the caster. The inherited cast
 * does the hit, and its result feeds the heal.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, type CastResult } from './spell';
import { SpellSchool } from './spell_school';
import type { Player } from '../player/player';

export class StealEssence extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.stealEssenceName;
    this.description = localizationSpells.stealEssenceDescription;
    this.setup({ school: SpellSchool.chaos, icon: 'assets/imgStealEssence.png', sound: 'sfxSoulSteal.wav', baseCooldown: 2, damage: [3, 5], rangeStep: 1 });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.stealEssenceShortDescription(this.spellDamage!.spellDmgToString(p.spellpower));
  }

  /** Heals by the damage dealt and adds 1 spellpower for the fight. */
  override castOnEnemy(scene: FightScene, index: number): CastResult | null {
    const { player } = scene;
    const result = super.castOnEnemy(scene, index);
    // A null result or an empty slot counts as 0 damage, so nothing is healed.
    const dealt = result?.[index] ?? 0;
    player.restoreHp(dealt);
    // Raised after the hit, so the gain counts from the next cast on. It is added even if no
    // damage was dealt.
    player.spellpower += 1;
    return result;
  }
}
