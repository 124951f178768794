/*
 * Runs a boss whose ability turn has three effects in a fixed order: a mark on the player's
 * defences, a morale roll, then damage. None of them depends on the result of another.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ChaoticSurge, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll } from '../enemy_rules';

export class HeraldChaos extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 461, hp: 240, damage: [18, 22], armor: 9, magicArmor: 9, exp: 120, gold: 300, crit: 17, type: EnemyType.arcane, icon: 'assets/imgHeraldChaos.png', boss: true });
    this.name = L.scionOfChaosName;
    this.description = L.scionOfChaosDescription;
    this.ability = new ChaoticSurge();
    this.ability.name = L.corrosionName;
    this.ability.description = L.corrosionDescription;
    this.abilityDamage = new Damage(19, 24);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The mark goes on before the strike, so this turn's damage call already meets a marked
    // player. It is keyed by the ability's icon, which the renaming in the constructor leaves
    // alone.
    markPlayer(player, this.ability!.icon, { armor: 2, resistance: 2 });
    moraleRoll({ player, ctx }, 40);
    return damageAbility(player, this);
  }
}
