/*
 * Defines a human enemy that supports its group: the ability raises magic armor and returns
 * without a damage step.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { withOpacity } from '../../util/values';
import { SpikedArmor, UnholyAura, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { aura } from '../enemy_rules';

export class ObbSentinel extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 128, hp: 36, damage: [10, 12], armor: 7, magicArmor: 5, exp: 23, gold: 12, crit: 16, type: EnemyType.human, icon: 'assets/imgCultistGuardian.png' });
    this.name = L.sentinelOfObbName;
    this.description = L.sentinelOfObbDescription;
    this.ability = new UnholyAura();
    this.ability.name = L.entropicFieldName;
    // The opacity replaces the top byte, 0xff becoming 0x4d, and leaves the other three bytes
    // alone.
    this.ability.color = withOpacity(0xff512da8, 0.3);
    this.secondaryAbility = new SpikedArmor();
    this.secondaryAbility.name = L.entropicPullName;
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The sentinel is covered too when it is in the group, going from 5 to 8. The icon marks who
    // has the bonus, so a second sentinel adds nothing to them.
    aura(enemies, this.ability!.icon, (e) => (e.magicArmor += 3));
    return this.ability!;
  }
}
