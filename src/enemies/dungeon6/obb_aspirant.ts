/*
 * Defines a human enemy that strikes with its secondary ability until it is badly hurt, then turns
 * into an ObbAscendant. The primary ability has no damage range because it stands for the
 * transformation.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Ascension, Brains, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { doubleForAdvanced, markPlayer, secondaryDamageAbility, transform } from '../enemy_rules';
import { ObbAscendant } from './obb_ascendant';

export class ObbAspirant extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 126, hp: 32, damage: [9, 12], armor: 4, magicArmor: 4, exp: 22, gold: 11, crit: 15, type: EnemyType.human, icon: 'assets/imgCultistNeonate.png' });
    this.name = L.aspirantOfObbName;
    this.description = L.aspirantOfObbDescription;
    this.ability = new Ascension();
    this.secondaryAbility = new Brains();
    this.secondaryAbilityDamage = new Damage(11, 13);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The comparison is strict: with 32 maximum hp, 16 still strikes and 15 transforms.
    if (this.hp < Math.floor(this.maxHp / 2)) {
      // The replacement has its own full hp, 36 or 72 in advanced mode, and takes this enemy's
      // slot, so the group keeps its size.
      transform(enemies, this, doubleForAdvanced(player, new ObbAscendant()));
      return this.ability!;
    }
    markPlayer(player, this.secondaryAbility!.icon, { spellpower: 6 });
    return secondaryDamageAbility(player, this);
  }
}
