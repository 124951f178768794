/*
 * Arena caster that mutes the player, makes a morale roll and then deals ability damage. It also
 * stands beside the Lizard King in his match.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { SilentCurse, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, mutePlayer } from '../enemy_rules';

export class LizardmanBonecaster extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 314, hp: 24, damage: [5, 7], armor: 2, magicArmor: 4, exp: 19, gold: 10, type: EnemyType.human, icon: 'assets/imgLizardmanBonecaster.png' });
    this.name = L.lizardmanBonecasterName;
    this.description = L.lizardmanBonecasterDescription;
    this.ability = new SilentCurse();
    // Replaces the name alone; the description remains the one from SilentCurse.
    this.ability.name = L.boneCurseName;
    this.abilityDamage = new Damage(6, 8);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    mutePlayer(player);
    moraleRoll({ player, ctx }, 50);
    // Damage comes last, after the mute and the morale roll have been applied.
    return damageAbility(player, this);
  }
}
