/*
 * Defines a construct whose ability turns one helper call into two lasting changes. The player
 * loses evasion while the bot gains critical chance, both at most once however often it is used.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { MarkTarget, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markTarget } from '../enemy_rules';

export class SentryBot extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 136, hp: 35, damage: [10, 13], armor: 5, magicArmor: 5, exp: 20, gold: 11, crit: 16, type: EnemyType.construct, icon: 'assets/imgSentryDrone.png' });
    this.name = L.sentryBotName;
    this.description = L.sentryBotDescription;
    this.ability = new MarkTarget();
    this.abilityDamage = new Damage(12, 13);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The 14 is the bot's own gain, from 16 to 30.
    return markTarget(player, this, 14);
  }
}
