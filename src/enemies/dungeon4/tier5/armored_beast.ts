/*
 * Defines a beast whose bite marks the player, poisons and then strikes.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Rabies, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer, poisonPlayer } from '../../enemy_rules';

export class ArmoredBeast extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 63, hp: 36, damage: [7, 11], armor: 6, magicArmor: 2, exp: 20, gold: 10, crit: 15, type: EnemyType.beast, icon: 'assets/imgArmoredBeast.png' });
    this.name = L.armoredBeastName;
    this.description = L.armoredBeastDescription;
    this.ability = new Rabies();
    this.ability.name = L.foulBiteName;
    this.abilityDamage = new Damage(8, 11);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The mark is tied to the ability's icon, read through a non-null assertion, so the
    // constructor must assign ability or this line throws. It comes first, so the player is
    // already marked when the poison and the strike are handled.
    markPlayer(player, this.ability!.icon, { critical: 8, eva: 8 });
    poisonPlayer({ player, ctx }, 1);
    return damageAbility(player, this);
  }
}
