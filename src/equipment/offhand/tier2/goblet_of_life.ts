/*
 * Defines a tier II off-hand accessory without stat bonuses that may heal the player after a
 * victory.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';
import type { GameContext } from '../../../player/game_context';

export class GobletOfLife extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.gobletOfLifeName,
      description: localizationEquipment.gobletOfLifeDescription,
      image: 'assets/imgGobletOfLife.png',
      accessoryType: AccessoryType.offhand,
      index: 912,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  override get effect(): string {
    return localizationEquipment.gobletOfLifeEffect(40);
  }

  /** At even odds a tenth of the max HP back after a won fight. */
  override afterVictory(ctx: GameContext): void {
    const p = ctx.player;
    // The share is taken from max HP, not current HP, and rounded down: 57 gives 5, and a maximum
    // below 10 gives 0.
    if (ctx.chance(50)) p.restoreHp(Math.floor(p.maxHp * 0.1));
  }
}
