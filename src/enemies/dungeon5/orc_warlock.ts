/*
 * A plain caster whose ability deals its 9-15 range to the player, with no mark, heal or state
 * kept between turns.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Lightning, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class OrcWarlock extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 113, hp: 36, damage: [8, 11], armor: 4, magicArmor: 5, exp: 23, gold: 13, crit: 15, type: EnemyType.ogroid, icon: 'assets/imgOrcWarlock.png' });
    this.name = L.orcWarlockName;
    this.description = L.orcWarlockDescription;
    this.ability = new Lightning();
    // Set on this enemy's own ability object after it is built, so it replaces the chance
    // Lightning came with.
    this.ability.abilityUseChance = 66;
    this.abilityDamage = new Damage(9, 15);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return damageAbility(player, this);
  }
}
