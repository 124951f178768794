/*
 * Arena fighter whose shout strengthens itself and also puts the player through a morale roll. It
 * reuses Warcry under other texts.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Warcry, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markSelf, moraleRoll, raiseDamage } from '../enemy_rules';

export class Barbarian extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 303, hp: 24, damage: [5, 8], armor: 2, magicArmor: 0, exp: 18, gold: 9, crit: 15, type: EnemyType.human, icon: 'assets/imgBarbarian.png' });
    this.name = L.northernBarbarianName;
    this.description = L.northernBarbarianDescription;
    this.ability = new Warcry();
    // Renames only this enemy's own Warcry instance; other owners keep the default texts.
    this.ability.name = L.battleShoutName;
    this.ability.description = L.battleShoutDescription;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    raiseDamage(this, 1, 2);
    moraleRoll({ player, ctx }, 30);
    // The helpers above return nothing that is used, so marking and returning the ability are done
    // by hand.
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
