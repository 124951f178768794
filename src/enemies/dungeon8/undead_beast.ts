/*
 * Sets up an undead enemy whose ability marks the player, then poisons them, and deals its damage
 * last. The mark carries the icon of the ability that the constructor created.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Rabies, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, poisonPlayer } from '../enemy_rules';

export class BoneBeast extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 159, hp: 42, damage: [9, 14], armor: 8, magicArmor: 6, exp: 20, gold: 11, crit: 17, type: EnemyType.undead, icon: 'assets/imgBoneBeast.png' });
    this.name = L.boneBeastName;
    this.description = L.boneBeastDescription;
    this.ability = new Rabies();
    this.ability.name = L.foulBiteName;
    this.abilityDamage = new Damage(8, 11);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The non-null assertion holds because the constructor assigns the ability before a fight can
    // reach this.
    markPlayer(player, this.ability!.icon, { critical: 12, eva: 12 });
    poisonPlayer({ player, ctx }, 2);
    return damageAbility(player, this);
  }
}
