/*
 * Defines a boss whose ability is a comeback: it gains damage, recovers hit points and shakes the
 * player's morale in one move.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Warcry, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markSelf, moraleRoll, raiseDamage } from '../enemy_rules';

export class BaronOfBones extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 256, hp: 90, damage: [11, 14], armor: 4, magicArmor: 3, exp: 35, gold: 35, crit: 16, type: EnemyType.undead, icon: 'assets/imgBaronOfBones.png', boss: true });
    this.name = L.baronOfBonesName;
    this.description = L.baronOfBonesDescription;
    this.ability = new Warcry();
    // Name, text and icon replace Warcry's on this instance. The icon matters beyond display,
    // because useAbility later marks the boss with it.
    this.ability.name = L.beyondTheGraveName;
    this.ability.description = L.beyondTheGraveDescription;
    this.ability.icon = 'assets/imgDead.png';
    this.ability.abilityUseChance = 20;
    // Shown on its card; the surge itself deals no damage.
    this.abilityDamage = new Damage(12, 14);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // From the starting 11–14 this gives 12–16.
    raiseDamage(this, 1, 2);
    this.restoreHp(75);
    // At 100 percent the roll cannot fail; 2 is the morale lost.
    moraleRoll({ player, ctx }, 100, 2);
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
