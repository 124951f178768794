/*
 * Defines a construct that tries to shield itself before it strikes. The shield helper answers
 * with an ability or with nothing, and only the second case leads to the damage call, so one turn
 * never does both.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { AetherShield, ArcaneBlast, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { aetherShield, damageAbility } from '../enemy_rules';

export class ArcaneBot extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 132, hp: 35, damage: [9, 13], armor: 4, magicArmor: 8, exp: 22, gold: 12, crit: 16, type: EnemyType.construct, icon: 'assets/imgArcaneDrone.png' });
    this.name = L.arcaneBotName;
    this.description = L.arcaneBotDescription;
    this.ability = new ArcaneBlast();
    this.abilityDamage = new Damage(10, 13);
    this.secondaryAbility = new AetherShield();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // A raised shield adds 5, taking magicArmor from 8 to 13.
    return aetherShield(this, 5) ?? damageAbility(player, this);
  }
}
