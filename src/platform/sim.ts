export interface SimService {
  /** The SIM card's country code, or null when there is none. */
  countryCode(): Promise<string | null>;
  /** False where the platform cannot see a SIM card at all (every browser). */
  readonly available: boolean;
}

/** A browser has no access to a SIM card: the answer is always none. */
export class NoSim implements SimService {
  readonly available = false;
  async countryCode(): Promise<string | null> {
    return null;
  }
}

export class MemorySim implements SimService {
  readonly available = true;
  constructor(public code: string | null = null) {}
  async countryCode(): Promise<string | null> {
    return this.code;
  }
}
