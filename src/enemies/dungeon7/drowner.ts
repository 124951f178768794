/*
 * Defines a beast that either lands a heavy strike or terrifies the player. A third of its turns
 * use the secondary damage range; the others silence, roll against morale and hit with the primary
 * one.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { KillingBlow, Terror, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { criticalStrike, damageAbility, moraleRoll, mutePlayer } from '../enemy_rules';

export class Drowner extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 139, hp: 42, damage: [11, 14], armor: 6, magicArmor: 5, exp: 22, gold: 12, crit: 16, type: EnemyType.beast, icon: 'assets/imgDrowner.png' });
    this.name = L.drownerName;
    this.description = L.drownerDescription;
    this.ability = new Terror();
    this.abilityDamage = new Damage(10, 12);
    this.secondaryAbility = new KillingBlow();
    this.secondaryAbility.name = L.savageAttackName;
    this.secondaryAbilityDamage = new Damage(11, 14);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    if (ctx.chance(33)) return criticalStrike({ player, ctx }, this, 50, { secondary: true });
    // Not tied to a status mark, so a player who regained speech is silenced again on the next
    // use.
    mutePlayer(player);
    moraleRoll({ player, ctx }, 67);
    return damageAbility(player, this);
  }
}
