/*
 * Defines a caster that weakens the player, rolls against morale and then strikes, in that order.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { AbyssalGaze, Devour, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer, moraleRoll } from '../../enemy_rules';

export class ArcaneNightmare extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 64, hp: 35, damage: [8, 12], armor: 5, magicArmor: 5, exp: 24, gold: 11, crit: 17, type: EnemyType.arcane, icon: 'assets/imgArcaneNightmare.png' });
    this.name = L.arcaneHorrorName;
    this.description = L.arcaneHorrorDescription;
    this.ability = new AbyssalGaze();
    this.abilityDamage = new Damage(9, 10);
    this.secondaryAbility = new Devour();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The object lists plain reductions, while the callback handles damage, which is a range and
    // not a number. The result of downgrade has to be assigned back, as upgrade and downgrade are
    // used for their return value.
    markPlayer(player, this.ability!.icon, { armor: 1 }, (p) => (p.damage = p.damage.downgrade(2)));
    moraleRoll({ player, ctx }, 75);
    return damageAbility(player, this);
  }
}
