/*
 * Drake whose breath strips 2 armour and poisons the player before dealing its 10 to 13 damage.
 * The shared breath ability is given its own texts, icon and use chance.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FireBreath, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, poisonPlayer } from '../enemy_rules';

export class AcidDrake extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 151, hp: 45, damage: [11, 13], armor: 6, magicArmor: 9, exp: 22, gold: 11, crit: 16, type: EnemyType.beast, icon: 'assets/imgAcidDrake.png' });
    this.name = L.emeraldDrakeName;
    this.description = L.emeraldDrakeDescription;
    this.ability = new FireBreath();
    this.ability.name = L.acidicBreathName;
    this.ability.description = L.acidicBreathDescription;
    this.ability.icon = 'assets/imgAcidBreath.png';
    this.ability.abilityUseChance = 40;
    this.abilityDamage = new Damage(10, 13);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The mark holds the armour loss to one application: two breaths leave the player at -2, not
    // -4. The poison call below has no such guard here.
    markPlayer(player, this.ability!.icon, { armor: 2 });
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
