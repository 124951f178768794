/*
 * Defines a boss construct that either shocks the player or repairs itself. The shock needs
 * missing health and a successful 50 percent roll; every other turn goes to the repair.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { random } from '../../util/rng';
import { Electrocute, SystemUpgrade, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markPlayer } from '../enemy_rules';

export class BrainBot extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 133, hp: 375, damage: [18, 22], armor: 9, magicArmor: 8, exp: 160, gold: 425, crit: 18, type: EnemyType.construct, icon: 'assets/imgControlDrone.png', boss: true });
    this.name = L.brainBotName;
    this.description = L.brainBotDescription;
    this.ability = new SystemUpgrade();
    this.secondaryAbility = new Electrocute();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    const shock = this.secondaryAbility!;
    // The health check comes first, so no roll is spent at full health.
    if (this.hp < this.maxHp && rollForSuccess(50)) {
      // The value is set before the loss is applied and isn't trimmed afterwards: at 3 hit points
      // it is 0 + 5 = 5, yet the player keeps 1.
      shock.value = Math.floor(player.hp * 0.25) + 5;
      player.reduceHpNonLethal(shock.value);
      markPlayer(player, shock.icon, { spellpower: 6 }, (p) => (p.damage = p.damage.downgrade(3)));
      return shock;
    }
    this.restoreHp(Math.floor(this.maxHp * 0.075) + random.nextInt(11));
    return this.ability!;
  }
}
