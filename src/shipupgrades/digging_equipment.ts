/*
 * Supplies a ship facility that may dig up a valuable when used in a dungeon. The use rolls
 * against `effect` first, and only a success draws an item and puts it into the player's inventory
 * through `found`. Higher levels raise both the chance and the part of the list that can be drawn.
 */
import type { GameContext } from '../player/game_context';
import { type DungeonActionResult, type FacilityTile, byLevel, found, plainResult } from './facility_use';
import { localizationMisc, localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';
import { IronOre } from '../items/tier1/iron_ore';
import { SmallShell } from '../items/tier1/small_shell';
import { LargeShell } from '../items/tier1/large_shell';
import { CopperEarrings } from '../items/tier1/copper_earrings';
import { AncientToken } from '../items/tier3/ancient_token';
import { MoonStone } from '../items/tier2/moon_stone';
import { StoneOfGold } from '../items/tier3/stone_of_gold';
import { SunStone } from '../items/tier3/sun_stone';
import { getRandomTierOneGem, getRandomTierTwoGem } from '../items/gem_draws';
import type { InventoryItem } from '../items/inventory_item';

/**
 * Grouped in fours to match the bounds 4, 8 and 12, so an entry moved across a group border
 * changes the level that unlocks it. Listing a gem draw twice doubles its weight: at level 3 tier
 * two gems come up in 2 of 12 finds.
 */
const VALUABLES: (() => InventoryItem)[] = [
  () => new IronOre(), () => new SmallShell(), () => new LargeShell(), () => new CopperEarrings(),
  getRandomTierOneGem, getRandomTierOneGem, () => new AncientToken(), () => new MoonStone(),
  getRandomTierTwoGem, getRandomTierTwoGem, () => new StoneOfGold(), () => new SunStone(),
];

export class DiggingEquipment extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.diggingToolsName;
    this.description = localizationTownUpgrades.diggingToolsDescription;
    this.icon = 'assets/imgDiggingEquippment.png';
    this.setup(50, 10);
  }

  override useInDungeon(_tiles: readonly FacilityTile[], ctx: GameContext): DungeonActionResult {
    const m = localizationMisc;
    if (!ctx.chance(this.effect)) return plainResult(m.diggingFailure, this.icon);
    return found(m.diggingSuccess, this.icon, VALUABLES[ctx.random.nextInt(byLevel(this.level, [4, 8, 12]))]!(), ctx.player);
  }

  override getEffect(): string {
    return localizationTownUpgrades.diggingToolsEffect(this.level, this.effect);
  }
}
