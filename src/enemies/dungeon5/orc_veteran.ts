/*
 * Chooses between a shout for itself and armour for the group. The 40 percent roll is made at each
 * use, and the shout's mark does not stop another shout. The raises therefore add up, 9-12 to
 * 11-15 to 13-18.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { HoldTheLine, Warcry, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { aura, markSelf, moraleRoll, raiseDamage } from '../enemy_rules';

export class OrcVeteran extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 112, hp: 42, damage: [9, 12], armor: 6, magicArmor: 6, exp: 23, gold: 12, crit: 17, type: EnemyType.ogroid, icon: 'assets/imgOrcBerserker.png' });
    this.name = L.orcVeteranName;
    this.description = L.orcVeteranDescription;
    this.ability = new HoldTheLine();
    this.secondaryAbility = new Warcry();
  }

  override useAbility({ player, enemies, ctx }: FightScene): EnemyAbility {
    if (ctx.chance(40)) {
      const warcry = this.secondaryAbility!;
      raiseDamage(this, 2, 3);
      moraleRoll({ player, ctx }, 60);
      markSelf(this, warcry.icon);
      return warcry;
    }
    // The callback changes each member that aura picks, the veteran included: 6 becomes 8.
    aura(enemies, this.ability!.icon, (e) => (e.armor += 2));
    return this.ability!;
  }
}
