/*
 * Boss whose ability turn is split by one 50 percent roll. One half is a bite followed by poison;
 * the other mutes and weakens the player, tests morale and then strikes. Each half draws on its
 * own damage range from the constructor and returns the ability that was used.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Constrict, Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll, poisonPlayer, secondaryDamageAbility } from '../enemy_rules';

export class SeaSerpent extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 271, hp: 225, damage: [16, 20], armor: 8, magicArmor: 8, exp: 55, gold: 50, crit: 16, type: EnemyType.beast, icon: 'assets/imgSeaSerpent.png', boss: true });
    this.name = L.seaSerpentName;
    this.description = L.seaSerpentDescription;
    this.ability = new Constrict();
    this.ability.abilityUseChance = 40;
    this.abilityDamage = new Damage(15, 17);
    this.secondaryAbility = new Poison();
    this.secondaryAbility.name = L.venomousBiteName;
    this.secondaryAbilityDamage = new Damage(14, 18);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    if (ctx.chance(50)) {
      const bite = secondaryDamageAbility(player, this);
      poisonPlayer({ player, ctx }, 4);
      return bite;
    }
    player.muted = true;
    // The empty object lowers no numeric stat. The callback carries the effect instead, assigning
    // back a damage range downgraded by 3.
    markPlayer(player, this.ability!.icon, {}, (p) => (p.damage = p.damage.downgrade(3)));
    moraleRoll({ player, ctx }, 80);
    return damageAbility(player, this);
  }
}
