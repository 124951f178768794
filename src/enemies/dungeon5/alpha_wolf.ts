/*
 * Defines a wolf that grows stronger with every act, as both overrides raise its damage range by
 * one step before they go on. The growth is kept on the instance, so a long fight makes it
 * steadily more dangerous.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ApexPredator, RendFlesh, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, type SceneRolls } from '../enemy_rules';

export class AlphaWolf extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 100, hp: 35, damage: [8, 13], armor: 4, magicArmor: 4, exp: 23, gold: 12, crit: 18, type: EnemyType.beast, icon: 'assets/imgDireWolf.png' });
    this.name = L.alphaWolfName;
    this.description = L.alphaWolfDescription;
    this.ability = new RendFlesh();
    this.abilityDamage = new Damage(8, 12);
    this.secondaryAbility = new ApexPredator();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 67);
    // It raises damage and not abilityDamage, which stays the range set in the constructor.
    this.damage = this.damage.upgrade(1);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Raising comes before the inherited attack, so the current blow already has the step.
    this.damage = this.damage.upgrade(1);
    return super.attack(scene);
  }
}
