/**
 * Puts a store review flow behind one interface, with one implementation that reports it
 * unavailable and rejects both actions, and another that only counts the calls.
 */
export interface ReviewService {
  /** False on the web: there is no store review flow in a browser. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export const REVIEW_UNAVAILABLE = 'Store reviews are not available in a web browser.';

export class NoStoreReview implements ReviewService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async requestReview(): Promise<void> {
    throw new Error(REVIEW_UNAVAILABLE);
  }
  async openStoreListing(): Promise<void> {
    throw new Error(REVIEW_UNAVAILABLE);
  }
}

/**
 * The available flag changes only the answer of isAvailable; both counters go up even when it is
 * false.
 */
export class MemoryReview implements ReviewService {
  requests = 0;
  listings = 0;
  constructor(public available = true) {}
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
  }
  async openStoreListing(): Promise<void> {
    this.listings++;
  }
}
