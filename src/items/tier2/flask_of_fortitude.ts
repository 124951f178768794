/*
 * Defines a consumable that raises the player's endurance by 3 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class FlaskOfFortitude extends ConsumableItem {
  override readonly timed = Timed.flaskOfFortitude;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.flaskOfFortitudeName,
      description: localizationItems.flaskOfFortitudeDescription,
      effect: localizationItems.flaskOfFortitudeEffect,
      image: 'assets/imgPotionEndurance.png',
      index: 120,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.brown500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // StoneRoach hands over the same two keys, so each of the two items names the other. If a
    // third endurance item were to join them, both lists would need its key.
    applyTimed(player, this, [Timed.stoneRoach, Timed.flaskOfFortitude], () => {
      player.modifyEndurance(3);
    });
  }
}
