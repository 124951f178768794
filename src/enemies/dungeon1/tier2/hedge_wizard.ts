/*
 * Defines a caster that chooses between support and attack. Now and then it enchants an ally's
 * weapon, and otherwise it fires its missile through damageAbility.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { rollForSuccess } from '../../../util/chance';
import { EnchantWeapon, MagicMissle, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, hasIcon, isAlive } from '../../enemy_rules';

export class HedgeWizard extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 14, hp: 14, damage: [3, 4], armor: 0, magicArmor: 2, exp: 15, gold: 7, type: EnemyType.human, icon: 'assets/imgHuman3.png' });
    this.name = L.hedgeWizardName;
    this.description = L.hedgeWizardDescription;
    this.ability = new MagicMissle();
    this.abilityDamage = new Damage(4, 6);
    this.secondaryAbility = new EnchantWeapon();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const enchant = this.secondaryAbility!;
    // The length test comes first, so a lone wizard makes no roll at all.
    if (enemies.length > 1 && rollForSuccess(30)) {
      // Other wizards are excluded along with the caster itself, and the icon keeps an ally from
      // being enchanted twice.
      const target = enemies.find((e) => !(e instanceof HedgeWizard) && !hasIcon(e, enchant.icon) && isAlive(e));
      if (target) {
        target.statusIcons.push(enchant.icon);
        target.damage = target.damage.upgradeMinMax(1, 3);
        return enchant;
      }
    }
    // Also reached when the 30 percent roll succeeds but no ally qualifies, so the turn is not
    // wasted.
    return damageAbility(player, this);
  }
}
