/*
 * Defines a boss whose every act, ability or plain attack, ends by passing through attune. Both
 * overrides hand attune their finished result and return what it gives back, an ability in one
 * case and a number in the other.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { JudgingEye, NaturalAttunement, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { attune, damageAbility, markPlayer, moraleRoll, type SceneRolls } from '../enemy_rules';

export class TheCrone extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 261, hp: 125, damage: [12, 16], armor: 4, magicArmor: 6, exp: 45, gold: 45, crit: 17, type: EnemyType.beast, icon: 'assets/imgGiantRaven.png', boss: true });
    this.name = L.theCroneName;
    this.description = L.theCroneDescription;
    this.ability = new JudgingEye();
    this.abilityDamage = new Damage(13, 17);
    this.secondaryAbility = new NaturalAttunement();
    this.secondaryAbility.name = L.arcaneAttunementName;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    markPlayer(player, this.ability!.icon, { eva: 15, critical: 15 });
    moraleRoll({ player, ctx }, 75);
    // Arguments are evaluated first, so the strike is resolved before attune starts, and both come
    // after the player has been marked.
    return attune(this, damageAbility(player, this));
  }

  override attack(scene: SceneRolls): number {
    return attune(this, super.attack(scene));
  }
}
