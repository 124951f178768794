/*
 * Sets up a beast whose claws weaken the player's armour before dealing damage from a 7-9 range.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { RazorClaws, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer } from '../../enemy_rules';

export class RocMale extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 41, hp: 24, damage: [6, 9], armor: 3, magicArmor: 1, exp: 16, gold: 8, crit: 15, type: EnemyType.beast, icon: 'assets/imgRoc2.png' });
    this.name = L.rocMaleName;
    this.description = L.rocMaleDescription;
    this.ability = new RazorClaws();
    this.abilityDamage = new Damage(7, 9);
  }

  /**
   * The armour loss of 1 is applied through markPlayer first, so the damage call that follows
   * already works on the marked player. The icon comes from the ability, which ties the mark to
   * this attack.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    markPlayer(player, this.ability!.icon, { armor: 1 });
    return damageAbility(player, this);
  }
}
