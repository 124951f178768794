/*
 * Sets up a boss that grows more dangerous with every action, since both its plain attack and its
 * ability raise the same criticalChance by 3. The raises add up: two attacks and one ability come
 * to 9. Its ability also mutes the player and rolls against morale before the damage.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { withOpacity } from '../../util/values';
import { Ferocity, SilentCurse, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, mutePlayer, type SceneRolls } from '../enemy_rules';

export class SpiritOfValor extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 273, hp: 300, damage: [19, 23], armor: 10, magicArmor: 10, exp: 50, gold: 45, crit: 20, type: EnemyType.arcane, icon: 'assets/imgSpiritOfBattle.png', boss: true });
    this.name = L.spiritOfValorName;
    this.description = L.spiritOfValorDescription;
    this.ability = new SilentCurse();
    this.ability.name = L.deafeningRoarName;
    this.ability.icon = 'assets/imgInspiration.png';
    this.ability.sound = 'sfxRabies.wav';
    this.ability.color = withOpacity(0xffffffff, 0.54);
    this.abilityDamage = new Damage(17, 23);
    this.secondaryAbility = new Ferocity();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    this.criticalChance += 3;
    mutePlayer(player);
    moraleRoll({ player, ctx }, 100);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Raised before the base attack runs, so the critical roll of this very attack already uses
    // the higher chance.
    this.criticalChance += 3;
    return super.attack(scene);
  }
}
