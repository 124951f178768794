// The gem draws: one gem of a tier, each colour equally likely, from the shared generator.
import { random } from '../util/rng';
import type { InventoryItem } from './inventory_item';
import { itemRegistry } from './item_registry';
import { Gem } from './gem';

type Ctor<T> = new () => T;

function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

function draw<T>(table: readonly Ctor<T>[]): T {
  return new table[random.nextInt(table.length)]();
}

/** The gems of one tier, from the item registry, in colour order. */
function gemsOfTier(tier: string): Ctor<InventoryItem>[] {
  return itemRegistry.all
    .map((cls) => ({ cls, thing: new cls() }))
    .filter((e): e is { cls: Ctor<InventoryItem>; thing: Gem } => e.thing instanceof Gem && e.thing.tier === tier)
    .sort((x, y) => x.thing.colour - y.thing.colour)
    .map((e) => e.cls);
}

export const tierOneGems = lazy(() => gemsOfTier('I'));
export const tierTwoGems = lazy(() => gemsOfTier('II'));
export const tierThreeGems = lazy(() => gemsOfTier('III'));

export function getRandomTierOneGem(): InventoryItem {
  return draw(tierOneGems());
}

export function getRandomTierTwoGem(): InventoryItem {
  return draw(tierTwoGems());
}

export function getRandomTierThreeGem(): InventoryItem {
  return draw(tierThreeGems());
}

