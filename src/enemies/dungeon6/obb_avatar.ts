/*
 * Defines a boss that receives a random gift before it uses its ability or attacks. Both paths go
 * through chaoticEssence, which sets the icon once and then improves one value. Stat gains add up
 * over the fight, with no limit set here.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ChaoticEssenceAbility, ChaoticSurge, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markSelfOnce, type SceneRolls } from '../enemy_rules';

export class ObbAvatar extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 127, hp: 325, damage: [15, 20], armor: 8, magicArmor: 8, exp: 140, gold: 375, crit: 17, type: EnemyType.arcane, icon: 'assets/imgObbBoss.png', boss: true });
    this.name = L.avatarOfObbName;
    this.description = L.avatarOfObbDescription;
    this.ability = new ChaoticSurge();
    this.abilityDamage = new Damage(12, 24);
    this.secondaryAbility = new ChaoticEssenceAbility();
  }

  /** A random gift of chaos: the ability draws from four, the attack from the first three. */
  private chaoticEssence({ ctx }: SceneRolls, kinds: number, healShare: number): void {
    markSelfOnce(this, this.secondaryAbility!.icon);
    // nextInt excludes its bound, so with 3 kinds the draw is 0 to 2 and the default branch is out
    // of reach.
    switch (ctx.random.nextInt(kinds)) {
      case 0:
        this.armor += 1;
        break;
      case 1:
        this.magicArmor += 1;
        break;
      case 2:
        // The share is of maximum hp: with 325, the ability restores 65 and the attack 81, rounded
        // down from 81.25.
        this.restoreHp(Math.floor(this.maxHp * healShare));
        break;
      default:
        // Moves the weapon range from 15-20 to 16-21, while abilityDamage stays at 12-24.
        this.damage = this.damage.upgrade(1);
    }
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    this.chaoticEssence({ player, ctx }, 4, 0.2);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    this.chaoticEssence(scene, 3, 0.25);
    return super.attack(scene);
  }
}
