import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { SpellWeavePotion } from '../tier2/spell_weave_potion';

export class AetherDust extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.aetherDustName,
      description: localizationItems.aetherDustDescription,
      effect: localizationItems.aetherDustEffect,
      image: 'assets/imgPotionDispel.png',
      index: 2,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.white, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [AetherDust, SpellWeavePotion], () => {
      player.resistance += 1;
    });
  }
}
