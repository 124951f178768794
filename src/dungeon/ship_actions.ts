// The ship's facilities used in a dungeon: what each of the eight does to the context's player
// and the level, drawn from the context's random and chance.
import type { InventoryItem } from '../items/inventory_item';
import { IronOre } from '../items/tier1/iron_ore';
import { SmallShell } from '../items/tier1/small_shell';
import { LargeShell } from '../items/tier1/large_shell';
import { CopperEarrings } from '../items/tier1/copper_earrings';
import { AncientToken } from '../items/tier3/ancient_token';
import { MoonStone } from '../items/tier2/moon_stone';
import { StoneOfGold } from '../items/tier3/stone_of_gold';
import { SunStone } from '../items/tier3/sun_stone';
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
import { getRandomTierOneGem, getRandomTierTwoGem } from '../items/rng_items';
import { localizationMisc } from '../localization/current';
import type { GameContext } from '../player/game_context';
import type { Player } from '../player/player';
import type { ShipUpgrade } from '../shipupgrades/ship_upgrade';
import { SleepingQuarters } from '../shipupgrades/sleeping_quarters';
import { LiquorCabinet } from '../shipupgrades/liquor_cabinet';
import { FishingNets } from '../shipupgrades/fishing_nets';
import { DiggingEquipment } from '../shipupgrades/digging_equipment';
import { SeawardShrine } from '../shipupgrades/seaward_shrine';
import { ScryingChamber } from '../shipupgrades/scrying_chamber';
import { AlchemyTable } from '../shipupgrades/alchemy_table';
import { CrowsNest } from '../shipupgrades/crows_nest';
import type { Tile } from './tile';

/**
 * What a facility's use shows to the player. By the time one is returned, the effect on the player
 * or the tiles has already been applied, so dropping it undoes nothing.
 */
export interface DungeonActionResult {
  readonly title: string;
  readonly icon: string;
  /**
   * Null together with `image` when there is only a title to show: a failed chance, or tiles
   * revealed.
   */
  readonly text: string | null;
  readonly image: string | null;
  /**
   * True only for an item put into the inventory, which is shown with its own picture.
   */
  readonly untinted: boolean;
}

/**
 * Drawn by digging, from the first 4, 8 or 12 entries at levels 1, 2 and 3, so the order decides
 * what a level can find. The gem pickers stand twice, which doubles their weight: at level 2 a
 * first-tier gem comes up in 2 of 8 draws.
 */
const VALUABLES: (() => InventoryItem)[] = [
  () => new IronOre(), () => new SmallShell(), () => new LargeShell(), () => new CopperEarrings(),
  getRandomTierOneGem, getRandomTierOneGem, () => new AncientToken(), () => new MoonStone(),
  getRandomTierTwoGem, getRandomTierTwoGem, () => new StoneOfGold(), () => new SunStone(),
];

/**
 * Drawn at the alchemy table in the same way, 5 more entries per level: level 1 ends at
 * `OakenRoot`, level 2 at `Mutagen`. Inserting an entry shifts those after it, so the limits in
 * `useFacility` must move too.
 */
const BREWS: (() => InventoryItem)[] = [
  () => new TrollBlood(), () => new GyngkoLeaves(), () => new Brandy(), () => new Grog(), () => new OakenRoot(),
  () => new HealingPotion(), () => new LiquidCourage(), () => new Antidote(), () => new AerisBreath(), () => new Mutagen(),
  () => new OberythBoon(), () => new FlameIgnus(), () => new TearsEurybis(), () => new ObbEssence(), () => new PotionOmnipotence(),
];

/**
 * Same order as the `raise` and `words` lists in the shrine's branch, since one drawn index picks
 * from all three.
 */
const ATTRIBUTE_ICONS = ['assets/imgStr.png', 'assets/imgEnd.png', 'assets/imgAgi.png', 'assets/imgPer.png', 'assets/imgInt.png', 'assets/imgWil.png'];

/** Grows with the facility's level: 1, 2, 3 and above. */
function byLevel(level: number, values: readonly [number, number, number]): number {
  // Clamped before indexing: level 0 takes the first value and level 5 the third.
  return values[Math.min(Math.max(level, 1), 3) - 1]!;
}

/**
 * Uncovers up to `n` hidden tiles that pass `holds`, in list order rather than at random. Tiles
 * already revealed do not count towards `n`; with fewer matches left, it reveals those and ends
 * without an error.
 */
function revealFirst(tiles: readonly Tile[], n: number, holds: (t: Tile) => boolean): void {
  let shown = 0;
  for (const t of tiles) {
    if (shown >= n) break;
    if (!t.revealed && holds(t)) {
      t.revealed = true;
      shown++;
    }
  }
}

/**
 * The same object goes into the inventory and gives the result its name and picture; room in the
 * inventory is not checked here.
 */
function found(title: string, icon: string, item: InventoryItem, p: Player): DungeonActionResult {
  p.inventory.push(item);
  return { title, icon, text: item.name, image: item.image, untinted: true };
}

/** Carries out one facility's action on the player and the level. */
export function useFacility(u: ShipUpgrade, tiles: readonly Tile[], ctx: GameContext): DungeonActionResult {
  const p = ctx.player;
  const random = ctx.random;
  const m = localizationMisc;
  const plain = (title: string): DungeonActionResult => ({ title, icon: u.icon, text: null, image: null, untinted: false });
  if (u instanceof SleepingQuarters) {
    // Rounded down: 42 maximum health at level 2 gives 33.6, so 33 is passed on. The share comes
    // from the level, while the text below is built from `u.effect`.
    p.restoreHp(Math.floor(p.maxHp * byLevel(u.level, [0.6, 0.8, 1.0])));
    return { title: m.sleepingBunksDescription, icon: u.icon, text: m.sleepingBunksEffect(u.effect), image: 'assets/imgHealth.png', untinted: false };
  }
  if (u instanceof LiquorCabinet) {
    p.restoreMorale(u.effect);
    return { title: m.liquorCabinetDescription, icon: u.icon, text: m.liquorCabinetEffect(u.effect), image: 'assets/imgMorale.png', untinted: false };
  }
  if (u instanceof FishingNets) {
    // The chance is tried first, so a failure returns before the amount is drawn and leaves the
    // supplies as they were.
    if (!ctx.chance(u.effect)) return plain(m.fishingNetsFailure);
    // 0 to 20 plus 10: a catch of 10 to 30.
    const n = random.nextInt(21) + 10;
    p.increaseSupplies(n);
    return { title: m.fishingNetsSuccess, icon: u.icon, text: m.fishingNetsEffect(n), image: 'assets/imgSupplies.png', untinted: false };
  }
  if (u instanceof DiggingEquipment) {
    if (!ctx.chance(u.effect)) return plain(m.diggingFailure);
    return found(m.diggingSuccess, u.icon, VALUABLES[random.nextInt(byLevel(u.level, [4, 8, 12]))]!(), p);
  }
  if (u instanceof SeawardShrine) {
    if (!ctx.chance(u.effect)) return plain(m.seawardShrineFailure);
    const a = random.nextInt(6);
    const n = u.level;
    // Six closures, of which only the drawn one runs. With `a` = 2 and level 3, agility is raised
    // by 3 and the text is `+3` with the agility abbreviation; the level is not clamped here.
    const raise = [
      () => p.modifyStrength(n), () => p.modifyEndurance(n), () => p.modifyAgility(n),
      () => p.modifyPerception(n), () => p.modifyIntellect(n), () => p.modifyCharisma(n),
    ][a]!;
    raise();
    const words = [m.strengthAbbreviation, m.enduranceAbbreviation, m.agilityAbbreviation, m.perceptionAbbreviation, m.intellectAbbreviation, m.charismaAbbreviation];
    return { title: m.seawardShrineSuccess, icon: u.icon, text: `+${n} ${words[a]}`, image: ATTRIBUTE_ICONS[a]!, untinted: false };
  }
  if (u instanceof ScryingChamber) {
    // `u.effect` is a number of tiles here, not a chance, so the same message comes back even when
    // nothing was left to reveal.
    revealFirst(tiles, u.effect, (t) => t.encounter !== null);
    return plain(m.scryingBallMessage);
  }
  if (u instanceof AlchemyTable) {
    if (!ctx.chance(u.effect)) return plain(m.alchemyTableFailure);
    return found(m.alchemyTableSuccess, u.icon, BREWS[random.nextInt(byLevel(u.level, [5, 10, 15]))]!(), p);
  }
  if (u instanceof CrowsNest) {
    revealFirst(tiles, u.effect, (t) => t.event !== null);
    return plain(m.crowsNestMessage);
  }
  // Reached by an upgrade of a class not tested above, before anything has been changed.
  throw new Error(`not a dungeon facility: ${u.name}`);
}

