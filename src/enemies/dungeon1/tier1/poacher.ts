/*
 * Defines a human archer whose renamed Poison combines two effects, a dose of poison and a weak
 * direct hit from the 1-2 range set in the constructor.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Poison, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, poisonPlayer } from '../../enemy_rules';

export class Poacher extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 5, hp: 10, damage: [2, 4], armor: 0, magicArmor: 0, exp: 10, gold: 5, type: EnemyType.human, icon: 'assets/imgHuman2.png' });
    this.name = L.poacherName;
    this.description = L.poacherDescription;
    this.ability = new Poison();
    this.ability.name = L.venomousShotName;
    // Set on this instance, so the chance is independent of other enemies that use Poison.
    this.ability.abilityUseChance = 28;
    this.abilityDamage = new Damage(1, 2);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The poison goes in before the hit, and the caller gets a single result, the one from
    // damageAbility.
    poisonPlayer({ player, ctx }, 1);
    return damageAbility(player, this);
  }
}
