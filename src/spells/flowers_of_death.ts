/*
 * Damages, poisons and weakens the whole enemy side. castOnAll makes each hit and then runs the
 * callback, where the enemy's icon decides between the full effect and a reduced one. The choice
 * is made per enemy, so one cast can do both.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, type CastResult } from './spell';
import { SpellSchool } from './spell_school';
import { castOnAll, poisonBonus } from './spell_effects';
import type { Player } from '../player/player';

export class FlowersOfDeath extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.deathBloomName;
    this.description = localizationSpells.deathBloomDescription;
    this.setup({ school: SpellSchool.nature, icon: 'assets/imgFlowersOfDeath.png', sound: 'sfxVines.mp3', baseCooldown: 3, aoe: true, damage: [2, 4], rangeStep: 1, effects: [2, 1], steps: [1, 1] });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.deathBloomShortDescription(this.spellDamage!.spellDmgToString(p.spellpower, { aoe: true }), this.effectValue, this.effect2Value);
  }

  override castOnEnemy(scene: FightScene, _index: number): CastResult | null {
    const { player } = scene;
    return castOnAll(this, scene, (e) => {
      // Already blooming: half the poison and 1 DMG less.
      if (this.markEnemy(e)) {
        // Half is rounded down, giving 1 at levels 1 and 2 and 2 at level 3. The perk bonus is
        // added after halving and so counts in full.
        e.poison += Math.floor(this.effectValue / 2) + poisonBonus(player);
        e.reduceDamage(1);
      } else {
        e.poison += this.effectValue + poisonBonus(player);
        // At level 1 this equals the repeat's 1; the two differ from level 2 on.
        e.reduceDamage(this.effect2Value);
      }
    });
  }
}
