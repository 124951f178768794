/*
 * Defines a beast whose single ability does three things in a row: it marks the player, poisons
 * them and strikes for 5–7 base damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Rabies, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer, poisonPlayer } from '../../enemy_rules';

export class DireSkeever extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 29, hp: 16, damage: [4, 7], armor: 1, magicArmor: 1, exp: 13, gold: 7, crit: 15, type: EnemyType.beast, icon: 'assets/imgBeast5.png' });
    this.name = L.direSkreeverName;
    this.description = L.direSkreeverDescription;
    this.ability = new Rabies();
    this.abilityDamage = new Damage(5, 7);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Mark and poison both come before the strike, so neither depends on whether it hits, and the
    // strike meets a player who is already marked.
    markPlayer(player, this.ability!.icon, { critical: 4, eva: 4 });
    poisonPlayer({ player, ctx }, 2);
    return damageAbility(player, this);
  }
}
