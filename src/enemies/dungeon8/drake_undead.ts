/*
 * Boss that fights through plain attacks, each preceded by poison and a morale test.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { DecayingBreath, FearAura, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { moraleRoll, poisonPlayer, type SceneRolls } from '../enemy_rules';

export class UndeadDragon extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 154, hp: 450, damage: [21, 25], armor: 10, magicArmor: 10, exp: 175, gold: 450, crit: 20, type: EnemyType.undead, icon: 'assets/imgUndeadDragon.png', boss: true });
    this.name = L.boneWingName;
    this.description = L.boneWingDescription;
    this.ability = new DecayingBreath();
    this.secondaryAbility = new FearAura();
  }

  /** Never chosen (use chance -1); its breath works through every attack instead. */
  override useAbility({ player }: FightScene): EnemyAbility {
    // Returns the ability without applying any effect, since the poison and morale loss live in
    // attack.
    return this.ability!;
  }

  override attack(scene: SceneRolls): number {
    // Both effects are rolled before the inherited attack, poison first. Changing the order would
    // change which random draw feeds which step.
    poisonPlayer(scene, 3);
    moraleRoll(scene, 70);
    return super.attack(scene);
  }
}
