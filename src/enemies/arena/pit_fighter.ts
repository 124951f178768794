/*
 * Arena fighter that supports its whole group: the ability runs a change over the scene's enemies
 * through aura.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { HoldTheLine, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { aura } from '../enemy_rules';

export class PitFighter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 305, hp: 24, damage: [5, 7], armor: 3, magicArmor: 1, exp: 18, gold: 9, crit: 14, type: EnemyType.human, icon: 'assets/imgPitFighter.png' });
    this.name = L.pitFighterName;
    this.description = L.pitFighterDescription;
    this.ability = new HoldTheLine();
    this.ability.name = L.defensiveFormationName;
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The callback writes to each enemy that aura passes in, adding 2 armor per use; nothing here
    // takes it back, so repeated uses add up.
    aura(enemies, this.ability!.icon, (e) => (e.armor += 2));
    return this.ability!;
  }
}
