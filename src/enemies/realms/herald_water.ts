/*
 * Runs a boss that heals a hurt member of its group, itself included, and strikes the player only
 * when there is nobody to heal. The two abilities have separate ranges, and a turn uses just one
 * of them.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { RazorClaws, SongOfTheSea, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { firstHurt, secondaryDamageAbility } from '../enemy_rules';

export class HeraldWater extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 465, hp: 250, damage: [17, 21], armor: 9, magicArmor: 9, exp: 120, gold: 300, crit: 17, type: EnemyType.arcane, icon: 'assets/imgHeraldWater.png', boss: true });
    this.name = L.envoyOfEurybisName;
    this.description = L.envoyOfEurybisDescription;
    this.ability = new SongOfTheSea();
    this.ability.name = L.purityOfWaterName;
    // A healing amount between these bounds, despite the field's name; damage to the player comes
    // from the secondary range.
    this.abilityDamage = new Damage(15, 20);
    this.secondaryAbility = new RazorClaws();
    this.secondaryAbility.name = L.huntersClawName;
    this.secondaryAbilityDamage = new Damage(19, 23);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The search must precede the strike, since a found target returns early. Wounding one member
    // can therefore hold back this boss's secondary ability.
    const target = firstHurt(enemies, this, { withSelf: true });
    if (target) {
      target.restoreHp(this.abilityDamage!.calculate);
      return this.ability!;
    }
    return secondaryDamageAbility(player, this);
  }
}
