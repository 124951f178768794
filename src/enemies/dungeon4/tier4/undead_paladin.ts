/*
 * Defines a paladin that spends its ability on magic armor for its side and does not strike in
 * that act.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { UnholyAura, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { aura } from '../../enemy_rules';

export class UndeadPaladin extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 58, hp: 30, damage: [8, 10], armor: 4, magicArmor: 4, exp: 20, gold: 10, crit: 15, type: EnemyType.undead, icon: 'assets/imgUndeadPaladin.png' });
    this.name = L.undeadPaladinName;
    this.description = L.undeadPaladinDescription;
    this.ability = new UnholyAura();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The bonus is added to whatever the enemy has at that moment, so 4 becomes 6 and earlier
    // changes are kept.
    aura(enemies, this.ability!.icon, (e) => (e.magicArmor += 2));
    return this.ability!;
  }
}
