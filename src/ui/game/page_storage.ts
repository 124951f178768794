// Small values a page keeps for its views while it is open (an unfolded list entry stays
// unfolded when the list is scrolled or rebuilt). One bucket per route; gone with the route.

export class PageStorageBucket {
  private readonly _values = new Map<string, unknown>();

  read(key: string): unknown {
    return this._values.get(key);
  }

  write(key: string, value: unknown): void {
    this._values.set(key, value);
  }
}

const buckets = new WeakMap<object, PageStorageBucket>();
const detached = new PageStorageBucket();

/** The bucket of a route (any object naming it); views outside a route share one bucket. */
export function pageStorageOf(route: object | undefined | null): PageStorageBucket {
  if (route == null) return detached;
  let b = buckets.get(route);
  if (!b) {
    b = new PageStorageBucket();
    buckets.set(route, b);
  }
  return b;
}
