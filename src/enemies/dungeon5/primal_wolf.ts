/*
 * A boss that either howls for help or bites. A 40 percent roll selects the howl, which drains
 * morale and may put a new ShadowWolf into the shared group array. Otherwise the strike follows,
 * with a 50 percent chance of a critical hit.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { DreadHowl, KillingBlow, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { criticalStrike, doubleForAdvanced, moraleRoll } from '../enemy_rules';
import { ShadowWolf } from './shadow_wolf';

export class PrimalWolf extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 263, hp: 140, damage: [13, 15], armor: 5, magicArmor: 5, exp: 50, gold: 45, crit: 17, type: EnemyType.beast, icon: 'assets/imgBigBadWolf.png', boss: true });
    this.name = L.primevalWolfName;
    this.description = L.primevalWolfDescription;
    this.ability = new KillingBlow();
    this.ability.name = L.savageAttackName;
    this.ability.icon = 'assets/imgSavageBite.png';
    this.ability.abilityUseChance = 50;
    this.abilityDamage = new Damage(13, 15);
    this.secondaryAbility = new DreadHowl();
  }

  override useAbility({ player, enemies, ctx }: FightScene): EnemyAbility {
    if (ctx.chance(40)) {
      moraleRoll({ player, ctx }, 100, 2);
      // Only slots that are there and hold a fallen member get a new wolf.
      const slot = [0, 2].find((i) => i < enemies.length && enemies[i].isDead);
      if (slot !== undefined) enemies[slot] = doubleForAdvanced(player, new ShadowWolf());
      return this.secondaryAbility!;
    }
    return criticalStrike({ player, ctx }, this, 50);
  }
}
