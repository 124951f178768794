/*
 * Applies one of ten random effects, five helpful and five harmful, and does so only if no other
 * essence is active on the player.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { random } from '../../util/rng';

export class ObbEssence extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.obbsChaoticEssenceName,
      description: localizationItems.obbsChaoticEssenceDescription,
      effect: localizationItems.obbsChaoticEssenceEffect,
      image: 'assets/imgChaoticEssence.png',
      index: 224,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.consumable,
      color: [Palette.deepPurple500, 0.4],
    });
  }

  override useOnSelf(player: Player): void {
    // The check is by class, so a different essence object blocks this one too; the call then ends
    // before the roll with no effect.
    if (player.activeItems.some((item) => item instanceof ObbEssence)) return;
    // Recorded whatever the roll brings, so that the check above finds it on the next use.
    player.activeItems.push(this);
    // Rolls run from 0 to 9: 0 to 4 help, 5 to 8 harm, and 9 reaches the default.
    switch (random.nextInt(10)) {
      case 0: player.restoreHp(75); break;
      case 1: player.armor += 2; break;
      case 2: player.resistance += 2; break;
      case 3: player.eva += 10; break;
      case 4: player.critical += 10; break;
      case 5: player.reduceHpNonLethal(50); break;
      case 6: player.armor -= 1; break;
      case 7: player.resistance -= 1; break;
      case 8: player.eva -= 5; break;
      default: player.critical -= 5; break;
    }
  }
}
