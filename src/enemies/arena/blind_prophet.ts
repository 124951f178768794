/*
 * Boss with an active and a passive side. Using the ability marks the player and then deals
 * ability damage, while every ordinary attack passes through attune on its way out.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { NaturalAttunement, SightlessEye, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { attune, damageAbility, markPlayer, type SceneRolls } from '../enemy_rules';

export class BlindProphet extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 350, hp: 80, damage: [10, 12], armor: 3, magicArmor: 6, exp: 60, gold: 90, crit: 15, type: EnemyType.human, icon: 'assets/imgBlindProphet.png', boss: true });
    this.name = L.blindProphetName;
    this.description = L.blindProphetDescription;
    this.ability = new SightlessEye();
    this.abilityDamage = new Damage(11, 14);
    this.secondaryAbility = new NaturalAttunement();
    this.secondaryAbility.name = L.arcaneAttunementName;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The mark comes first, so damageAbility meets the player with the mark already applied.
    markPlayer(player, this.ability!.icon, { eva: 15 });
    return damageAbility(player, this);
  }

  /**
   * The base attack is resolved first and its number handed to attune, whose result is what the
   * caller gets.
   */
  override attack(scene: SceneRolls): number {
    return attune(this, super.attack(scene));
  }
}
