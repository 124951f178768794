/*
 * Provides a facility whose dungeon action restores morale to the player. There is no chance roll,
 * so a use doesn't fail; the level only decides the amount, 2, 3 or 4.
 */
import type { GameContext } from '../player/game_context';
import type { DungeonActionResult, FacilityTile } from './facility_use';
import { localizationMisc, localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class LiquorCabinet extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.liquorCabinetName;
    this.description = localizationTownUpgrades.liquorCabinetDescription;
    this.icon = 'assets/imgLiquorCabinet.png';
    this.setup(2, 1);
  }

  override useInDungeon(_tiles: readonly FacilityTile[], ctx: GameContext): DungeonActionResult {
    const m = localizationMisc;
    // The same `effect` goes to the player and into the result text, so a change to the `setup`
    // numbers reaches both.
    ctx.player.restoreMorale(this.effect);
    return { title: m.liquorCabinetDescription, icon: this.icon, text: m.liquorCabinetEffect(this.effect), image: 'assets/imgMorale.png', untinted: false };
  }

  override getEffect(): string {
    return localizationTownUpgrades.liquorCabinetEffect(this.effect);
  }
}
