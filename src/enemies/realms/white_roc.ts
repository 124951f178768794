/*
 * Defines a realm beast whose ability turn deals damage and then rolls morale, and whose normal
 * attacks pass through attune. The constructor names the attunement as the secondary ability.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { NaturalAttunement, PiercingScreech, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { attune, damageAbility, moraleRoll, type SceneRolls } from '../enemy_rules';

export class WhiteRoc extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 473, hp: 55, damage: [12, 15], armor: 6, magicArmor: 6, exp: 30, gold: 15, crit: 17, type: EnemyType.beast, icon: 'assets/imgWhiteRoc.png' });
    this.name = L.whiteRocName;
    this.description = L.whiteRocDescription;
    this.ability = new PiercingScreech();
    this.abilityDamage = new Damage(13, 17);
    this.secondaryAbility = new NaturalAttunement();
    this.secondaryAbility.name = L.arcaneAttunementName;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    const used = damageAbility(player, this);
    // The roll follows the damage and cannot alter the ability already stored for return.
    moraleRoll({ player, ctx }, 50);
    return used;
  }

  override attack(scene: SceneRolls): number {
    // The inherited attack runs to its end before attune starts, since it is evaluated as an
    // argument. What attune returns becomes the attack's result, so it must remain a usable damage
    // number.
    return attune(this, super.attack(scene));
  }
}
