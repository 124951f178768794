import { localizationItems } from '../localization/current';
import { ItemType } from './item_type';
import type { Player } from '../player/player';
import { ConsumableItem } from './consumable_item';
import { Palette } from './palette';

export class ManifestationMachine extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.manifestationDeviceName,
      description: localizationItems.manifestationDeviceDescription,
      effect: localizationItems.manifestationDeviceEffect,
      image: 'assets/imgManifestationDevice.png',
      index: 299,
      buyingPrice: 100000,
      sellingPrice: 100000,
      itemType: ItemType.misc,
      color: [Palette.white, 0.4],
    });
  }

  override useOnSelf(_player: Player): void {
    // Opens the manifestation dialog; the caller does that.
  }

  /** Started in a dungeon, never from the fight's result sheet. */
  override usableAfterFight(): boolean {
    return false;
  }
}
