/*
 * Drake that wears down the player's weapon range and then deals 12 to 15 damage. It reuses the
 * fire breath ability under different texts, icon and use chance.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FireBreath, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class RustDrake extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 153, hp: 45, damage: [11, 14], armor: 9, magicArmor: 6, exp: 22, gold: 11, crit: 16, type: EnemyType.beast, icon: 'assets/imgRustDrake.png' });
    this.name = L.bronzeDrakeName;
    this.description = L.bronzeDrakeDescription;
    this.ability = new FireBreath();
    this.ability.name = L.corrodingBreathName;
    this.ability.description = L.corrodingBreathDescription;
    this.ability.icon = 'assets/imgCorrodingBreath.png';
    this.ability.abilityUseChance = 40;
    this.abilityDamage = new Damage(12, 15);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // No plain stat is lowered, hence the empty object; the callback replaces the damage range.
    // Both ends drop by 3 but stop at 1, so 2 to 8 becomes 1 to 5.
    markPlayer(player, this.ability!.icon, {}, (p) => (p.damage = p.damage.downgrade(3)));
    return damageAbility(player, this);
  }
}
