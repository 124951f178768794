/*
 * Defines a support construct that hurts nobody with its ability. Three turns in ten it raises the
 * armour of its group, itself included; otherwise it heals one hurt member.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { Heal, HoldTheLine, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { aura, firstHurt } from '../enemy_rules';

export class RepairBot extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 135, hp: 40, damage: [9, 12], armor: 6, magicArmor: 6, exp: 23, gold: 13, crit: 15, type: EnemyType.construct, icon: 'assets/imgRepairDrone.png' });
    this.name = L.repairBotName;
    this.description = L.repairBotDescription;
    this.ability = new Heal();
    this.ability.name = L.repairName;
    this.ability.abilityUseChance = 37;
    // Serves as the healing range, 13 to 17 hit points, not as damage.
    this.abilityDamage = new Damage(13, 17);
    this.secondaryAbility = new HoldTheLine();
    this.secondaryAbility.name = L.defenseProtocolName;
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    if (rollForSuccess(30)) {
      aura(enemies, this.secondaryAbility!.icon, (e) => (e.armor += 2));
      return this.secondaryAbility!;
    }
    // With nobody hurt the chain stops before the amount is drawn, and the heal is still returned
    // as the ability used.
    firstHurt(enemies, this, { withSelf: true })?.restoreHp(this.abilityDamage!.calculate);
    return this.ability!;
  }
}
