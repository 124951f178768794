/*
 * Defines a beast whose ability marks the player's armour and then strikes for 4–7 base damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { SonicWave, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer } from '../../enemy_rules';

export class SonicBat extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 26, hp: 13, damage: [3, 5], armor: 1, magicArmor: 1, exp: 14, gold: 7, type: EnemyType.beast, icon: 'assets/imgBeast3.png' });
    this.name = L.sonicBatName;
    this.description = L.sonicBatDescription;
    this.ability = new SonicWave();
    this.abilityDamage = new Damage(4, 7);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The mark goes on first, so the strike that follows already meets the marked player; swapping
    // the two lines would resolve the first strike against unmarked armour.
    markPlayer(player, this.ability!.icon, { armor: 1 });
    return damageAbility(player, this);
  }
}
