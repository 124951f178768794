/*
 * Defines a goblin healer whose ability works on the enemy side: the constructor prepares a
 * renamed Heal with its amounts, and useAbility leaves the choice of effect to healOrGrow.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Heal, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { healOrGrow } from '../../enemy_rules';

export class GoblinTinker extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 2, hp: 10, damage: [2, 3], armor: 0, magicArmor: 1, exp: 10, gold: 5, type: EnemyType.ogroid, icon: 'assets/imgGoblin2.png' });
    this.name = L.goblinTinkerName;
    this.description = L.goblinTinkerDescription;
    this.ability = new Heal();
    this.ability.name = L.patchWoundsName;
    // Changes this goblin's own Heal instance, so other healers keep their chance.
    this.ability.abilityUseChance = 24;
    this.abilityDamage = new Damage(3, 5);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The player is not passed on; the caster and the enemy list are what the helper works with.
    return healOrGrow(this, enemies);
  }
}
