/*
 * Defines a tier IV sword whose hit inflicts one randomly picked penalty on an enemy and marks
 * that enemy with an icon.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType, addIcon, muteWithAnathema } from '../weapon';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';
import { random } from '../../util/rng';

/**
 * Doubles as the marker onHit looks for, so the check and the addIcon call must use the same path.
 */
const CHAOS_ICON = 'assets/imgChaosBall.png';

export class ChaosSword extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.obbsChaoticBladeName,
      description: localizationWeapons.obbsChaoticBladeDescription,
      image: 'assets/imgSwordOfChaos.png',
      weaponType: WeaponType.sword,
      index: 1003,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [3, 7],
      extraDmgDark: 2,
      woundChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.obbsChaoticBladeEffect(this.damage.toString(), this.extraDmgDark, this.woundChance);
  }

  protected override onHit(enemy: Enemy, player: Player): number {
    // An enemy already carrying the icon is skipped, which keeps penalties from stacking over
    // repeated hits.
    if (enemy.statusIcons.includes(CHAOS_ICON)) return 0;
    addIcon(enemy, CHAOS_ICON);
    switch (random.nextInt(5)) {
      case 0:
        enemy.armor -= 2;
        break;
      case 1:
        enemy.magicArmor -= 2;
        break;
      case 2:
        enemy.reduceDamage(1);
        enemy.criticalChance -= 7;
        break;
      case 3:
        enemy.poison += 2;
        break;
      // Draws run from 0 to 4, so this branch handles 4 and each of the five outcomes is equally
      // likely.
      default:
        muteWithAnathema(enemy, player, 2);
        break;
    }
    return 0;
  }
}
