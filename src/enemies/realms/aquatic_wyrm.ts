/*
 * A beast whose ability is a single damage hit with no side effect, drawn from its own range apart
 * from the weapon range.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Frost, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class AquaticWyrm extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 450, hp: 60, damage: [12, 15], armor: 7, magicArmor: 7, exp: 30, gold: 15, crit: 16, type: EnemyType.beast, icon: 'assets/imgAquaticWyrm.png' });
    this.name = L.aquaticWyrmName;
    this.description = L.aquaticWyrmDescription;
    this.ability = new Frost();
    this.abilityDamage = new Damage(14, 18);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // A roll of 16 against 5 resistance leaves 11 before perks; the result stops at 0, and a
    // dagger wielder may dodge it.
    return damageAbility(player, this);
  }
}
