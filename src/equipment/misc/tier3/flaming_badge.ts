/*
 * Defines a tier III misc accessory without stat bonuses; its worth lies in a roll made when the
 * player loses morale.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';
import { rollForSuccess } from '../../../util/chance';
import type { Player } from '../../../player/player';

export class FlamingBadge extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.flamingBadgeName,
      description: localizationEquipment.flamingBadgeDescription,
      image: 'assets/imgFlamingBadge.png',
      accessoryType: AccessoryType.misc,
      index: 844,
      buyingPrice: 750,
      sellingPrice: 150,
    });
  }

  /**
   * Shares moraleRestoreChance with the roll below. That field is set after super() returns, so
   * the base constructor must not read effect.
   */
  override get effect(): string {
    return localizationEquipment.flamingBadgeEffect(this.moraleRestoreChance);
  }

  /** Per-cent chance to win back the morale a critical hit took. */
  readonly moraleRestoreChance = 50;

  /**
   * Gives back a fixed 1 morale when the roll succeeds, however much was lost, since the hook
   * receives no amount.
   */
  override onMoraleLost(p: Player): void {
    if (rollForSuccess(this.moraleRestoreChance)) p.restoreMorale(1);
  }
}
