/*
 * Defines a beast that sometimes strengthens an ally and otherwise hexes the player. An enchant
 * attempt that finds nobody suitable falls through to the hex.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { EnchantWeapon, Hex, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, hasIcon, isAlive, markPlayer } from '../enemy_rules';

export class SaathiAcolyte extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 130, hp: 40, damage: [10, 12], armor: 5, magicArmor: 6, exp: 22, gold: 11, crit: 16, type: EnemyType.beast, icon: 'assets/imgSathiApostate.png' });
    this.name = L.saathiAcolyteName;
    this.description = L.saathiAcolyteDescription;
    this.ability = new Hex();
    this.abilityDamage = new Damage(11, 13);
    this.secondaryAbility = new EnchantWeapon();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const enchant = this.secondaryAbility!;
    // The length is tested first, so a lone acolyte makes no roll. Dead members still count here.
    if (enemies.length > 1 && rollForSuccess(33)) {
      // Ruling out acolytes also rules out this one; the first match in group order is taken.
      const ally = enemies.find((e) => isAlive(e) && !(e instanceof SaathiAcolyte) && !hasIcon(e, enchant.icon));
      if (ally) {
        // This icon is what hasIcon looks for, so the same ally is not picked again. A hunter's
        // 10-13 becomes 12-17.
        ally.statusIcons.push(enchant.icon);
        ally.damage = ally.damage.upgradeMinMax(2, 4);
        return enchant;
      }
    }
    markPlayer(player, this.ability!.icon, { eva: 15, critical: 15 });
    return damageAbility(player, this);
  }
}
