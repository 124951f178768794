/*
 * Defines a boss that becomes more dangerous the longer the fight lasts. Its ability and its
 * normal attacks both add to criticalChance, and that shared value is never lowered here.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Ferocity, MarkTarget, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, markSelf, type SceneRolls } from '../enemy_rules';

export class PirateBoss extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 205, hp: 120, damage: [13, 15], armor: 4, magicArmor: 4, exp: 50, gold: 185, crit: 15, type: EnemyType.human, icon: 'assets/imgPirateBoss.png', boss: true });
    this.name = L.pirateLordName;
    this.description = L.pirateLordDescription;
    this.ability = new MarkTarget();
    this.ability.name = L.coupDeGraceName;
    // Has to be set before the first use, because useAbility reads the icon from the ability to
    // mark both sides.
    this.ability.icon = 'assets/imgCoupDeGrace.png';
    this.ability.abilityUseChance = 40;
    this.abilityDamage = new Damage(13, 15);
    this.secondaryAbility = new Ferocity();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    // Added on every use, 15 to 20 to 25, unlike the evasion loss, which the player takes once.
    this.criticalChance += 5;
    markSelf(this, icon);
    markPlayer(player, icon, { eva: 12 });
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    // Comes after the base attack, so the gain first counts for the next blow; it applies to a
    // miss as well.
    this.criticalChance += 2;
    return dealt;
  }
}
