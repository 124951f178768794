/*
 * Defines a beast whose ability poisons the player and then strikes for 3–5 base damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Poison, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, poisonPlayer } from '../../enemy_rules';

export class VenomousCrawler extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 19, hp: 14, damage: [3, 4], armor: 1, magicArmor: 3, exp: 14, gold: 7, type: EnemyType.beast, icon: 'assets/imgBeast4.png' });
    this.name = L.toxicCrawlerName;
    this.description = L.toxicCrawlerDescription;
    this.ability = new Poison();
    // Name and use chance are overwritten on this instance only, so other users of Poison keep
    // theirs.
    this.ability.name = L.foulToxinName;
    this.ability.abilityUseChance = 33;
    this.abilityDamage = new Damage(3, 5);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The poison is applied before the strike and does not wait for it to hit.
    poisonPlayer({ player, ctx }, 2);
    return damageAbility(player, this);
  }
}
