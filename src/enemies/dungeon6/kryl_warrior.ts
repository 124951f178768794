import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import type { Player } from '../../player/player';
import { player } from '../../player/player_state';
import { Regrowth, RendFlesh, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class KrylWarrior extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 124, hp: 36, damage: [11, 13], armor: 7, magicArmor: 4, exp: 22, gold: 12, crit: 16, type: EnemyType.beast, icon: 'assets/imgParasite2.png' });
    this.name = L.krylWarriorName;
    this.description = L.krylWarriorDescription;
    this.ability = new RendFlesh();
    this.abilityDamage = new Damage(8, 12);
    this.secondaryAbility = new Regrowth();
  }

  override useAbility(_enemies: Enemy[]): EnemyAbility {
    moraleRoll(48);
    return damageAbility(this);
  }

  override attack(p: Player = player): number {
    this.restoreHp(5);
    return super.attack(p);
  }
}
