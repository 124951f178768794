/*
 * Defines a tier IV dagger whose hits may strip armour from an enemy, using a status icon to
 * remember that it has happened.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType, addIcon } from '../weapon';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';
import { rollForSuccess } from '../../util/chance';

/**
 * Shared by the check and the addIcon call in onHit.
 */
const RAZOR_CLAW_ICON = 'assets/imgRazorClaw.png';

export class ObsidianClaw extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.obsidianClawName,
      description: localizationWeapons.obsidianClawDescription,
      image: 'assets/imgObsidianClaw.png',
      weaponType: WeaponType.dagger,
      index: 1019,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [5, 6],
      critBonus: 1.25,
    });
  }

  override get effect(): string {
    return localizationWeapons.obsidianClawEffect(this.damage.toString(), this.critBonus);
  }

  protected override onHit(enemy: Enemy, _player: Player): number {
    // A failed 50 per cent roll leaves no icon, so later hits can try again; after a success the
    // icon blocks further loss, and armour 5 stays at 3.
    if (rollForSuccess(50) && !enemy.statusIcons.includes(RAZOR_CLAW_ICON)) {
      addIcon(enemy, RAZOR_CLAW_ICON);
      enemy.armor -= 2;
    }
    return 0;
  }
}
