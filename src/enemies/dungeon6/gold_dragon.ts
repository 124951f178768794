/*
 * Defines a boss that can mute the player both with its breath and with its normal attack. The
 * breath also lowers the player's armor and damage before dealing its own damage. The renamed
 * secondary ability is not returned by useAbility; its effect is the mute roll in attack.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FearAura, FireBreath, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, mutePlayer, type SceneRolls } from '../enemy_rules';

export class GoldDragon extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 268, hp: 225, damage: [15, 19], armor: 7, magicArmor: 7, exp: 55, gold: 50, crit: 18, type: EnemyType.beast, icon: 'assets/imgGoldDragon.png', boss: true });
    this.name = L.goldenDragonName;
    this.description = L.goldenDragonDescription;
    this.ability = new FireBreath();
    this.abilityDamage = new Damage(15, 18);
    this.secondaryAbility = new FearAura();
    this.secondaryAbility.name = L.blindingRadianceName;
    this.secondaryAbility.description = L.blindingRadianceDescription;
    this.secondaryAbility.icon = 'assets/imgRadiance.png';
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    if (ctx.chance(60)) mutePlayer(player);
    // The breath scorches the player's own range in place, without a floor.
    markPlayer(player, this.ability!.icon, { armor: 2 }, (p) => {
      // Both ends drop together, so a range of 1-2 becomes -1 to 0. markPlayer guards the change
      // by icon, so a second breath leaves the range there.
      p.damage.damageMin -= 2;
      p.damage.damageMax -= 2;
    });
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Rolled before the base attack, so the mute does not depend on how the blow turns out.
    if (scene.ctx.chance(33)) mutePlayer(scene.player);
    return super.attack(scene);
  }
}
