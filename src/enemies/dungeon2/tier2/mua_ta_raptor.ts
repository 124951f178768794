/*
 * Defines a beast whose ability pairs a morale roll against the player with a strike of 5–6 base
 * damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { RendFlesh, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll } from '../../enemy_rules';

export class MuaTaRaptor extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 20, hp: 18, damage: [3, 6], armor: 0, magicArmor: 0, exp: 16, gold: 6, crit: 13, type: EnemyType.beast, icon: 'assets/imgMuaTaRaptor2.png' });
    this.name = L.tamedRaptorName;
    this.description = L.tamedRaptorDescription;
    this.ability = new RendFlesh();
    this.abilityDamage = new Damage(5, 6);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // A draw below 60 succeeds. The roll comes before the strike and does not depend on its
    // result, so morale can drop even when no damage lands.
    moraleRoll({ player, ctx }, 60);
    return damageAbility(player, this);
  }
}
