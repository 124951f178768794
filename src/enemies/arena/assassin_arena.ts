/*
 * Arena fighter that spends its ability on itself: the constructor sets its numbers and ability,
 * and useAbility hands the whole change to buffSelf.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { HideInShadows, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class AssassinArena extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 310, hp: 22, damage: [6, 8], armor: 1, magicArmor: 2, exp: 19, gold: 10, crit: 18, type: EnemyType.human, icon: 'assets/imgSyndicateAssassin.png' });
    this.name = L.syndicateAssassinName;
    this.description = L.syndicateAssassinDescription;
    this.ability = new HideInShadows();
  }

  /**
   * Asks for 2 magic armor and hiding in one call; the player is not affected here.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    return buffSelf(this, { magicArmor: 2, hide: true });
  }
}
