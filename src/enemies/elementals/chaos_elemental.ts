/*
 * Sets up a weak arcane enemy whose ability rolls against morale with 30 and then deals 3 to 6
 * damage. The roll comes first because its result is not needed: useAbility hands back what
 * damageAbility returns.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { EntropicTouch, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class ChaosElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 402, hp: 16, damage: [3, 6], armor: 1, magicArmor: 2, exp: 15, gold: 7, type: EnemyType.arcane, icon: 'assets/imgChaosElemental.png' });
    this.name = L.chaosElementalName;
    this.description = L.chaosElementalDescription;
    this.ability = new EntropicTouch();
    this.abilityDamage = new Damage(3, 6);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 30);
    return damageAbility(player, this);
  }
}
