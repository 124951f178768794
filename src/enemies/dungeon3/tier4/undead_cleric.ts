/*
 * Sets up an undead caster whose curse silences the player, threatens morale and deals damage in
 * one turn.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { SilentCurse, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll, mutePlayer } from '../../enemy_rules';

export class UndeadCleric extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 49, hp: 24, damage: [7, 9], armor: 3, magicArmor: 4, exp: 18, gold: 9, crit: 13, type: EnemyType.undead, icon: 'assets/imgUndeadAbbot.png' });
    this.name = L.undeadClericName;
    this.description = L.undeadClericDescription;
    this.ability = new SilentCurse();
    // The chance is changed on this enemy's own ability instance, so other holders of the same
    // ability class are unaffected.
    this.ability.abilityUseChance = 27;
    this.abilityDamage = new Damage(8, 11);
  }

  /**
   * Silence is unconditional, the morale roll has a 67 percent chance, and the 8-11 damage follows
   * whatever the roll gives.
   */
  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    mutePlayer(player);
    moraleRoll({ player, ctx }, 67);
    return damageAbility(player, this);
  }
}
