/*
 * Caster that grows stronger the longer it lives. Both the ability and the plain attack pass their
 * result through attune, which raises the ability's damage range and hands the result back.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FireBolt, NaturalAttunement, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { attune, damageAbility, type SceneRolls } from '../enemy_rules';

export class Imp extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 149, hp: 44, damage: [9, 13], armor: 6, magicArmor: 8, exp: 22, gold: 11, crit: 16, type: EnemyType.arcane, icon: 'assets/imgDemon1.png' });
    this.name = L.impName;
    this.description = L.impDescription;
    this.ability = new FireBolt();
    this.abilityDamage = new Damage(11, 13);
    this.secondaryAbility = new NaturalAttunement();
    this.secondaryAbility.name = L.arcaneAttunementName;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The inner call runs first, so this bolt uses the old range: 11 to 13 now, 12 to 14 next
    // time.
    return attune(this, damageAbility(player, this));
  }

  override attack(scene: SceneRolls): number {
    return attune(this, super.attack(scene));
  }
}
