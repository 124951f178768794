/*
 * Boss that regains 10 hit points whenever it acts, by ability or by plain attack. The ability
 * also tests the player's morale and adds poison before its 20 to 30 hit.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { InfernalCharge, Regrowth, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, poisonPlayer, type SceneRolls } from '../enemy_rules';

export class DemonGoat extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 272, hp: 275, damage: [18, 22], armor: 9, magicArmor: 9, exp: 55, gold: 50, crit: 17, type: EnemyType.beast, icon: 'assets/imgDemonGoat.png', boss: true });
    this.name = L.evilGoatName;
    this.description = L.evilGoatDescription;
    this.ability = new InfernalCharge();
    this.abilityDamage = new Damage(20, 30);
    this.secondaryAbility = new Regrowth();
    this.secondaryAbility.name = L.demonicVitalityName;
    this.secondaryAbility.icon = 'assets/imgInfernal.png';
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    this.restoreHp(10);
    // At 100 percent even the highest roll, 99, succeeds, so this step costs sanity every time.
    moraleRoll({ player, ctx }, 100);
    poisonPlayer({ player, ctx }, 5);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Healing comes before the inherited attack: at 100 hit points it strikes with 110.
    this.restoreHp(10);
    return super.attack(scene);
  }
}
