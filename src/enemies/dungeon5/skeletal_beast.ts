/*
 * A boss that wears down morale with both of its actions. The ability rolls for morale, marks,
 * poisons and deals damage. The ordinary attack makes a likelier morale roll and then goes on as
 * for other enemies.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FearAura, Rabies, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll, poisonPlayer, type SceneRolls } from '../enemy_rules';

export class SkeletalBeast extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 264, hp: 180, damage: [13, 18], armor: 6, magicArmor: 6, exp: 50, gold: 45, crit: 18, type: EnemyType.undead, icon: 'assets/imgUndeadBeast.png', boss: true });
    this.name = L.skeletalBeastName;
    this.description = L.skeletalBeastDescription;
    this.ability = new Rabies();
    this.ability.abilityUseChance = 34;
    this.abilityDamage = new Damage(13, 18);
    this.secondaryAbility = new FearAura();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 50);
    // Three times the loss that ShadowWolf's bite causes, but nothing if that wolf's mark is
    // already on the player.
    markPlayer(player, this.ability!.icon, { critical: 18, eva: 18 });
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Comes before the strike, so morale can fall whatever the attack does.
    moraleRoll(scene, 75);
    return super.attack(scene);
  }
}
