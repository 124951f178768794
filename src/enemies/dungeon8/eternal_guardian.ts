/*
 * Boss built to fight in a group. It may rally the living members once, giving them armour and a
 * shared icon; otherwise it makes a critical strike from its 12 to 15 range.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { HoldTheLine, KillingBlow, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { criticalStrike, hasIcon, isAlive } from '../enemy_rules';

export class EternalGuardian extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 274, hp: 125, damage: [12, 15], armor: 6, magicArmor: 6, exp: 50, gold: 45, crit: 17, type: EnemyType.construct, icon: 'assets/imgEternalGuardian.png', boss: true });
    this.name = L.eternalGuardianName;
    this.description = L.eternalGuardianDescription;
    this.ability = new KillingBlow();
    this.ability.abilityUseChance = 30;
    this.abilityDamage = new Damage(12, 15);
    this.secondaryAbility = new HoldTheLine();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const line = this.secondaryAbility!;
    // Rallying marks the whole living group, so one guardian's success also stops the others from
    // rallying. A marked guardian skips the roll.
    if (!hasIcon(this, line.icon) && rollForSuccess(50)) {
      for (const ally of enemies) {
        if (!isAlive(ally)) continue;
        if (!hasIcon(ally, line.icon)) ally.statusIcons.push(line.icon);
        // The limit looks at the guardian's own armour, not the ally's, and applies to allies that
        // were already marked as well.
        if (this.armor < 15) ally.armor += 3;
      }
      return line;
    }
    return criticalStrike(player, this, 40);
  }
}
