/*
 * Sets up an undead enemy whose ability burns first, then marks the player's resistance and rolls
 * against morale. It replaces the ability's texts and sets its use chance to 50.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Flare, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll } from '../enemy_rules';

export class FireAcolyte extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 161, hp: 40, damage: [9, 13], armor: 6, magicArmor: 8, exp: 22, gold: 12, crit: 15, type: EnemyType.undead, icon: 'assets/imgFireAcolyte.png' });
    this.name = L.fireAcolyteName;
    this.description = L.fireAcolyteDescription;
    this.ability = new Flare();
    this.ability.name = L.immolationName;
    this.ability.description = L.immolationDescription;
    this.ability.abilityUseChance = 50;
    this.abilityDamage = new Damage(11, 15);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The damage comes before the mark, so this hit is dealt before the mark touches resistance,
    // which counts against ability damage.
    const used = damageAbility(player, this);
    markPlayer(player, this.ability!.icon, { resistance: 2 });
    moraleRoll({ player, ctx }, 60);
    return used;
  }
}
