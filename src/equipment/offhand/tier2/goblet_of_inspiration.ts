/*
 * Defines a tier II off-hand accessory without stat bonuses that acts once a fight is won, through
 * the game context it is handed.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';
import type { GameContext } from '../../../player/game_context';

export class GobletOfInspiration extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.gobletOfInspirationName,
      description: localizationEquipment.gobletOfInspirationDescription,
      image: 'assets/imgGobletOfAether.png',
      accessoryType: AccessoryType.offhand,
      index: 911,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  override get effect(): string {
    return localizationEquipment.gobletOfInspirationEffect(40);
  }

  /** At even odds one morale back after a won fight. */
  override afterVictory(ctx: GameContext): void {
    // The context supplies both the roll and the player, so this object keeps no state between
    // fights. The gain is a fixed 1 morale.
    if (ctx.chance(50)) ctx.player.restoreMorale(1);
  }
}
