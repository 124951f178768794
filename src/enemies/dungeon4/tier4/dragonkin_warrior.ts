/*
 * Defines a warrior that spends its ability on armor for its side and does not strike the player
 * in that act.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { HoldTheLine, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { aura } from '../../enemy_rules';

export class DragonkinWarrior extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 56, hp: 33, damage: [8, 10], armor: 5, magicArmor: 3, exp: 20, gold: 9, crit: 15, type: EnemyType.beast, icon: 'assets/imgDragonkinWarrior.png' });
    this.name = L.dragonkinWarriorName;
    this.description = L.dragonkinWarriorDescription;
    this.ability = new HoldTheLine();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // aura gets the scene's enemy list, and the callback changes the enemy it is handed, not this
    // warrior specifically.
    aura(enemies, this.ability!.icon, (e) => (e.armor += 2));
    return this.ability!;
  }
}
