/*
 * Sets up a weak arcane enemy whose ability rolls against morale with 40 and then deals its
 * damage. The 4 to 7 range belongs to the ability alone; the plain attack has its own range in the
 * stats.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ScorchingFlame, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class FireElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 406, hp: 15, damage: [4, 5], armor: 1, magicArmor: 2, exp: 15, gold: 7, crit: 14, type: EnemyType.arcane, icon: 'assets/imgFireElemental.png' });
    this.name = L.fireElementalName;
    this.description = L.fireElementalDescription;
    this.ability = new ScorchingFlame();
    this.abilityDamage = new Damage(4, 7);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 40);
    return damageAbility(player, this);
  }
}
