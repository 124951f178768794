/*
 * Defines a human enemy whose ability lowers the player's evasion and then cuts for 5-7, so the
 * lasting penalty comes with immediate damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { DeepCut, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer } from '../../enemy_rules';

export class Cutthroat extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 17, hp: 14, damage: [4, 6], armor: 1, magicArmor: 1, exp: 13, gold: 7, crit: 15, type: EnemyType.human, icon: 'assets/imgPirate2.png' });
    this.name = L.cutthroatName;
    this.description = L.cutthroatDescription;
    this.ability = new DeepCut();
    this.abilityDamage = new Damage(5, 7);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Repeated uses skip the evasion loss once the icon is on the player, but the cut below still
    // lands.
    markPlayer(player, this.ability!.icon, { eva: 8 });
    return damageAbility(player, this);
  }
}
