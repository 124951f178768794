/*
 * Defines a goblin fighter whose ability sets no damage range of its own; a use strengthens the
 * goblin's later attacks and puts the player's morale at risk.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { Warcry, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { markSelf, moraleRoll, raiseDamage } from '../../enemy_rules';

export class GoblinWarrior extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 3, hp: 10, damage: [2, 4], armor: 1, magicArmor: 0, exp: 10, gold: 5, type: EnemyType.ogroid, icon: 'assets/imgGoblin1.png' });
    this.name = L.goblinWarriorName;
    this.description = L.goblinWarriorDescription;
    this.ability = new Warcry();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Raises both ends of the damage range by 1, so the first use turns 2-4 into 3-5.
    raiseDamage(this, 1, 1);
    // A 25 percent chance, rolled anew on each use.
    moraleRoll({ player, ctx }, 25);
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
