/*
 * Provides a facility whose dungeon action uncovers hidden tiles that hold an event. The number of
 * tiles equals `effect`, which is 1, 2 or 3 by level.
 */
import type { GameContext } from '../player/game_context';
import { type DungeonActionResult, type FacilityTile, plainResult, revealFirst } from './facility_use';
import { localizationMisc, localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class CrowsNest extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.crowsNestName;
    this.description = localizationTownUpgrades.crowsNestDescription;
    this.icon = 'assets/imgCrowsNest.png';
    this.setup(1, 1);
  }

  override useInDungeon(tiles: readonly FacilityTile[], _ctx: GameContext): DungeonActionResult {
    // Tiles are taken in array order, and those already revealed don't use up the count. The same
    // message is returned even when nothing matched.
    revealFirst(tiles, this.effect, (t) => t.event !== null);
    return plainResult(localizationMisc.crowsNestMessage, this.icon);
  }

  override getEffect(): string {
    return localizationTownUpgrades.crowsNestEffect(this.level);
  }
}
