/*
 * Provides a facility whose dungeon action heals the player by a share of maximum health. It has
 * no chance roll; the level picks the share.
 */
import type { GameContext } from '../player/game_context';
import { type DungeonActionResult, type FacilityTile, byLevel } from './facility_use';
import { localizationMisc, localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class SleepingQuarters extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.sleepingQuartersName;
    this.description = localizationTownUpgrades.sleepingQuartersDescription;
    this.icon = 'assets/imgSleepingQuarters.png';
    this.setup(60, 20);
  }

  override useInDungeon(_tiles: readonly FacilityTile[], ctx: GameContext): DungeonActionResult {
    const p = ctx.player;
    const m = localizationMisc;
    // The fractions repeat the 60, 80 and 100 that `setup` produces for the text, so both must
    // change together. Rounding is down: 57 maximum health at level 1 gives 34.2, so 34 is
    // restored.
    p.restoreHp(Math.floor(p.maxHp * byLevel(this.level, [0.6, 0.8, 1.0])));
    return { title: m.sleepingBunksDescription, icon: this.icon, text: m.sleepingBunksEffect(this.effect), image: 'assets/imgHealth.png', untinted: false };
  }

  override getEffect(): string {
    return localizationTownUpgrades.sleepingQuartersEffect(this.effect);
  }
}
