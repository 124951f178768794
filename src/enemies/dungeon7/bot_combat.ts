/*
 * Defines a construct that weakens the player and hits, or destroys itself for a stronger strike
 * once badly hurt. Both ways end in a damage helper, which supplies the returned ability.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { Burnout, FindWeakness, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, secondaryDamageAbility } from '../enemy_rules';

export class CombatBot extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 134, hp: 40, damage: [11, 14], armor: 8, magicArmor: 4, exp: 22, gold: 12, crit: 16, type: EnemyType.construct, icon: 'assets/imgCombatDrone.png' });
    this.name = L.combatBotName;
    this.description = L.combatBotDescription;
    this.ability = new FindWeakness();
    this.abilityDamage = new Damage(10, 13);
    this.secondaryAbility = new Burnout();
    this.secondaryAbilityDamage = new Damage(18, 24);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // A third of 40 is floored to 13, so 12 hit points allow the roll and 13 don't.
    if (this.hp < Math.floor(this.maxHp / 3) && rollForSuccess(33)) {
      this.hp = 0;
      return secondaryDamageAbility(player, this);
    }
    // Marking comes before the damage call, so armour and resistance are already lowered when that
    // runs.
    markPlayer(player, this.ability!.icon, { armor: 2, resistance: 2 });
    return damageAbility(player, this);
  }
}
