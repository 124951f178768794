/*
 * Defines an enemy that shields itself when it can and otherwise strikes for 7–9 base damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { AetherShield, ArcaneBlast, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { aetherShield, damageAbility } from '../../enemy_rules';

export class Arcanist extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 28, hp: 18, damage: [5, 6], armor: 1, magicArmor: 4, exp: 14, gold: 8, type: EnemyType.human, icon: 'assets/imgPirate5.png' });
    this.name = L.rogueArcanistName;
    this.description = L.rogueArcanistDescription;
    this.ability = new ArcaneBlast();
    this.abilityDamage = new Damage(7, 9);
    this.secondaryAbility = new AetherShield();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // A null or undefined result from aetherShield means no shield was raised, and only then does
    // ?? evaluate damageAbility. One use is therefore either a shield or a strike, never both.
    return aetherShield(this, 2) ?? damageAbility(player, this);
  }
}
