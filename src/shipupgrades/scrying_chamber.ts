/*
 * Provides a facility whose dungeon action uncovers hidden tiles that hold an encounter. The
 * number of tiles equals `effect`, so 2, 3 or 4 by level.
 */
import type { GameContext } from '../player/game_context';
import { type DungeonActionResult, type FacilityTile, plainResult, revealFirst } from './facility_use';
import { localizationMisc, localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class ScryingChamber extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.scryingChamberName;
    this.description = localizationTownUpgrades.scryingChamberDescription;
    this.icon = 'assets/imgScryingRoom.png';
    this.setup(2, 1);
  }

  override useInDungeon(tiles: readonly FacilityTile[], _ctx: GameContext): DungeonActionResult {
    // The test is strictly against null, so a tile without an encounter must carry null; undefined
    // would count as a match and use up one reveal.
    revealFirst(tiles, this.effect, (t) => t.encounter !== null);
    return plainResult(localizationMisc.scryingBallMessage, this.icon);
  }

  override getEffect(): string {
    return localizationTownUpgrades.scryingChamberEffect(this.effect);
  }
}
