// Asking the browser to keep the site's storage (the saves) instead of clearing it when space runs low.

export interface PersistenceService {
  /** Asks once per run, and only when the storage is not kept yet; true when it is kept. */
  keep(): Promise<boolean>;
}

interface StorageManagerLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

export class BrowserPersistence implements PersistenceService {
  private _asked: Promise<boolean> | null = null;
  constructor(private readonly storage: () => StorageManagerLike | undefined = () => navigator.storage) {}

  keep(): Promise<boolean> {
    return (this._asked ??= this._ask());
  }

  private async _ask(): Promise<boolean> {
    const s = this.storage();
    if (!s?.persist) return false;
    try {
      if (s.persisted && (await s.persisted())) return true;
      return await s.persist();
    } catch {
      return false;
    }
  }
}

export class MemoryPersistence implements PersistenceService {
  asks = 0;
  async keep(): Promise<boolean> {
    this.asks++;
    return true;
  }
}
