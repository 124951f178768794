/*
 * Defines a caster that tries to shield itself first and otherwise rolls against morale and
 * strikes. As in a chain of options, the first helper that yields an ability decides the turn.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { withOpacity } from '../../../util/values';
import { AetherShield, DarkSurge, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { aetherShield, damageAbility, moraleRoll } from '../../enemy_rules';

export class DarkSavant extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 67, hp: 30, damage: [7, 11], armor: 4, magicArmor: 5, exp: 24, gold: 12, crit: 15, type: EnemyType.human, icon: 'assets/imgDarkSavant.png' });
    this.name = L.darkSavantName;
    this.description = L.darkSavantDescription;
    this.ability = new DarkSurge();
    this.abilityDamage = new Damage(10, 13);
    this.secondaryAbility = new AetherShield();
    this.secondaryAbility.name = L.darkMantleName;
    this.secondaryAbility.color = withOpacity(0xff000000, 0.38);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    const mantle = aetherShield({ player, ctx }, this, 4);
    // An empty result means the shield was not used this turn, and only then does the attack
    // follow, so one turn never brings both.
    if (mantle) return mantle;
    moraleRoll({ player, ctx }, 67);
    return damageAbility(player, this);
  }
}
