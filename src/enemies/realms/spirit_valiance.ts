/*
 * Defines a realm enemy that spends its ability turn on an armor aura for its group. It deals no
 * ability damage, so the constructor sets no range.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { HoldTheLine, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { aura } from '../enemy_rules';

export class SpiritValiance extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 470, hp: 60, damage: [12, 15], armor: 7, magicArmor: 7, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgSpiritValiance.png' });
    this.name = L.spiritOfValianceName;
    this.description = L.spiritOfValianceDescription;
    this.ability = new HoldTheLine();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The callback states the change for one member, such as armor 7 to 9, and aura applies it
    // across the group. The ability is then returned separately.
    aura(enemies, this.ability!.icon, (e) => (e.armor += 2));
    return this.ability!;
  }
}
