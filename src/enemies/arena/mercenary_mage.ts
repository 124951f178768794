/*
 * Arena caster whose ability is pure damage, with no mark, poison or change to itself. It tunes
 * its own FireBolt in name and use chance.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FireBolt, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class MercenaryMage extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 304, hp: 18, damage: [4, 6], armor: 0, magicArmor: 4, exp: 17, gold: 9, type: EnemyType.human, icon: 'assets/imgMercenaryMage.png' });
    this.name = L.mercenaryMageName;
    this.description = L.mercenaryMageDescription;
    this.ability = new FireBolt();
    this.ability.name = L.fireballName;
    // Overrides the chance after construction, for this instance only; other FireBolt owners are
    // unaffected.
    this.ability.abilityUseChance = 40;
    this.abilityDamage = new Damage(6, 9);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return damageAbility(player, this);
  }
}
