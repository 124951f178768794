// A catalogue of one kind of thing, built from the list of its classes: each class is filed under
// the saved number its things carry. Ids that load as another class, and the class unknown ids
// load as, are one explicit alias table.

export type ThingClass<T> = new () => T;

export interface RegistryOptions<T> {
  /** The saved number of a thing: `index` for items, weapons and gear, `id` for the rest. */
  key: (thing: T) => number;
  /** The class every id the registry does not know loads as. */
  fallback: ThingClass<T>;
  /** Ids that load as a class saved under another number. */
  aliases?: Readonly<Record<number, ThingClass<T>>>;
}

export class Registry<T> {
  private table: Map<number, ThingClass<T>> | null = null;

  constructor(
    private readonly classes: () => readonly ThingClass<T>[],
    private readonly options: RegistryOptions<T>,
  ) {}

  /** Every class of the kind, in list order. */
  get all(): readonly ThingClass<T>[] {
    return this.classes();
  }

  /** The class saved under `id` (aliases included), or undefined. */
  byId(id: number): ThingClass<T> | undefined {
    return this.ids().get(id) ?? this.options.aliases?.[id];
  }

  /** A fresh thing for a saved id; unknown ids give the fallback class. */
  make(id: number): T {
    return new (this.byId(id) ?? this.options.fallback)();
  }

  /** The saved numbers the classes declare, ascending (aliases left out). */
  knownIds(): number[] {
    return [...this.ids().keys()].sort((a, b) => a - b);
  }

  private ids(): Map<number, ThingClass<T>> {
    if (this.table === null) {
      const table = new Map<number, ThingClass<T>>();
      for (const cls of this.classes()) {
        const id = this.options.key(new cls());
        if (table.has(id)) throw new Error(`Two classes saved as ${id}`);
        table.set(id, cls);
      }
      this.table = table;
    }
    return this.table;
  }
}
