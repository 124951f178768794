/*
 * Defines a boss that grows tougher on every turn it takes. Both the plain attack and the ability
 * call the same hardening step, so its two defences climb whichever action is used. The ability
 * hardens first, then rolls against morale and deals damage, while the attack hardens only after
 * its hit is resolved.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { AncientShell, RendFlesh, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, type SceneRolls } from '../enemy_rules';

export class AncientRaptor extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 270, hp: 200, damage: [16, 19], armor: 7, magicArmor: 7, exp: 50, gold: 45, crit: 17, type: EnemyType.beast, icon: 'assets/imgAncientRaptor.png', boss: true });
    this.name = L.ancientRaptorName;
    this.description = L.ancientRaptorDescription;
    this.ability = new RendFlesh();
    this.ability.name = L.shreddingName;
    this.ability.icon = 'assets/imgShredding.png';
    this.abilityDamage = new Damage(15, 20);
    this.secondaryAbility = new AncientShell();
    this.secondaryAbility.name = L.ancientScalesName;
  }

  private harden(): void {
    // Each stat has its own cap of 15, so one may stop while the other climbs. From 7, eight turns
    // reach it.
    if (this.armor < 15) this.armor += 1;
    if (this.magicArmor < 15) this.magicArmor += 1;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    this.harden();
    moraleRoll({ player, ctx }, 80);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    this.harden();
    return dealt;
  }
}
