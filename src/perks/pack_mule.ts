/*
 * Gives the player four more inventory places.
 */
import { localizationPerks } from '../localization/current';
import type { Player } from '../player/player';
import { Perk } from './perk';

export class PackMule extends Perk {
  constructor() {
    super();
    this.id = 23;
    this.name = localizationPerks.packMuleName;
    this.description = localizationPerks.packMuleDescription;
    this.effect = localizationPerks.packMuleEffect;
    this.icon = 'assets/imgPackMule.png';
  }

  protected override applyToPlayer(p: Player): void {
    // Done in applyToPlayer because the snapshot has no inventory size; a fresh player goes from 8
    // to 12.
    p.inventorySize += 4;
  }
}
