/*
 * Provides a facility whose dungeon action may add supplies to the player. The level raises the
 * chance through `effect` (50, 60, 70) but leaves the size of the catch alone.
 */
import type { GameContext } from '../player/game_context';
import { type DungeonActionResult, type FacilityTile, plainResult } from './facility_use';
import { localizationMisc, localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class FishingNets extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.fishingNetsName;
    this.description = localizationTownUpgrades.fishingNetsDescription;
    this.icon = 'assets/imgFishingNets.png';
    this.setup(50, 10);
  }

  override useInDungeon(_tiles: readonly FacilityTile[], ctx: GameContext): DungeonActionResult {
    const m = localizationMisc;
    if (!ctx.chance(this.effect)) return plainResult(m.fishingNetsFailure, this.icon);
    // Adding 10 to a draw of 0 to 20 gives 10 to 30 supplies. The result text quotes this same
    // number, so it is drawn once and kept.
    const n = ctx.random.nextInt(21) + 10;
    ctx.player.increaseSupplies(n);
    return { title: m.fishingNetsSuccess, icon: this.icon, text: m.fishingNetsEffect(n), image: 'assets/imgSupplies.png', untinted: false };
  }

  override getEffect(): string {
    return localizationTownUpgrades.fishingNetsEffect(this.effect);
  }
}
