/*
 * Restores a hurt ally and adds armour to it, or to itself when nobody needs healing. The heal can
 * repeat on the same ally. The armour is tied to the icon, so a member that carries it gets no
 * more.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Empower, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { firstHurt, hasIcon } from '../enemy_rules';

export class OrcShaman extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 110, hp: 36, damage: [8, 10], armor: 3, magicArmor: 6, exp: 23, gold: 13, crit: 14, type: EnemyType.ogroid, icon: 'assets/imgOrcShaman.png' });
    this.name = L.orcShamanName;
    this.description = L.orcShamanDescription;
    this.ability = new Empower();
    this.ability.abilityUseChance = 45;
    this.abilityDamage = new Damage(11, 14);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    // Rolled before the search, so a roll is used even if nobody is hurt.
    const amount = this.abilityDamage!.calculate;
    const target = firstHurt(enemies, this);
    if (target) target.restoreHp(amount);
    // A hurt ally that is already marked still counts as the target; the armour then goes to
    // nobody, not to the shaman.
    const empowered = target ?? this;
    if (!hasIcon(empowered, icon)) {
      empowered.magicArmor += 2;
      empowered.armor += 2;
      empowered.statusIcons.push(icon);
    }
    return this.ability!;
  }
}
