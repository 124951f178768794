/*
 * Supplies a ship facility that turns a dungeon action into a chance at a random consumable. A use
 * first rolls against `effect` (50, 60 or 70 at levels 1 to 3); on success it draws from a list
 * ordered by tier, and the level sets how far into that list the draw may reach. The item goes
 * into the player's inventory through `found`, while a failed roll returns a result with a title
 * alone.
 */
import type { GameContext } from '../player/game_context';
import { type DungeonActionResult, type FacilityTile, byLevel, found, plainResult } from './facility_use';
import { localizationMisc, localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';
import { TrollBlood } from '../items/tier1/troll_blood';
import { GyngkoLeaves } from '../items/tier1/gyngko_leaves';
import { Brandy } from '../items/tier1/brandy';
import { Grog } from '../items/tier1/grog';
import { OakenRoot } from '../items/tier1/oaken_root';
import { HealingPotion } from '../items/tier2/healing_potion';
import { LiquidCourage } from '../items/tier2/liquid_courage';
import { Antidote } from '../items/tier2/antidote';
import { AerisBreath } from '../items/tier2/aeris_breath';
import { Mutagen } from '../items/tier2/mutagen';
import { OberythBoon } from '../items/tier3/oberyth_boon';
import { FlameIgnus } from '../items/tier3/flame_ignus';
import { TearsEurybis } from '../items/tier3/tears_eurybis';
import { ObbEssence } from '../items/tier3/obb_essence';
import { PotionOmnipotence } from '../items/tier3/potion_omnipotence';
import type { InventoryItem } from '../items/inventory_item';

/**
 * The order matters: five tier 1 items, then five of tier 2, then five of tier 3, matching the
 * bounds 5, 10 and 15 used in `useInDungeon`. The entries are factories, so each brew is a new
 * object.
 */
const BREWS: (() => InventoryItem)[] = [
  () => new TrollBlood(), () => new GyngkoLeaves(), () => new Brandy(), () => new Grog(), () => new OakenRoot(),
  () => new HealingPotion(), () => new LiquidCourage(), () => new Antidote(), () => new AerisBreath(), () => new Mutagen(),
  () => new OberythBoon(), () => new FlameIgnus(), () => new TearsEurybis(), () => new ObbEssence(), () => new PotionOmnipotence(),
];

export class AlchemyTable extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.alchemyTableName;
    this.description = localizationTownUpgrades.alchemyTableDescription;
    this.icon = 'assets/imgAlchemyTable.png';
    this.setup(50, 10);
  }

  override useInDungeon(tiles: readonly FacilityTile[], ctx: GameContext): DungeonActionResult {
    const m = localizationMisc;
    if (!ctx.chance(this.effect)) return plainResult(m.alchemyTableFailure, this.icon);
    // At level 2 the bound is 10, so indexes 0 to 9 leave tier 3 out.
    return found(m.alchemyTableSuccess, this.icon, BREWS[ctx.random.nextInt(byLevel(this.level, [5, 10, 15]))]!(), ctx.player);
  }

  override getEffect(): string {
    return localizationTownUpgrades.alchemyTableEffect(this.level, this.effect);
  }
}
