/*
 * An orc that hands its ability wholly to the shared markTarget rule, giving it 14 as the gain in
 * critical chance.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { MarkTarget, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markTarget } from '../enemy_rules';

export class OrcSkirmisher extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 111, hp: 40, damage: [7, 13], armor: 3, magicArmor: 3, exp: 22, gold: 12, crit: 16, type: EnemyType.ogroid, icon: 'assets/imgOrcSkrimisher.png' });
    this.name = L.orcSkirmisherName;
    this.description = L.orcSkirmisherDescription;
    this.ability = new MarkTarget();
    this.abilityDamage = new Damage(8, 12);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The gain adds to the base of 16, so one use ends at 30.
    return markTarget(player, this, 14);
  }
}
