// The page's one schedule for asking again for what it could not have: the rest of the game from
// the offline worker, the pictures that did not come, and the worker itself when its install
// failed. A turn after each pause while something is left, and at once when the browser is back
// online; nothing is shown.
import { delay } from '../util/delay';

/** The pauses before the turns that follow one that left something: the first, the second, the third and each after. */
export const ASK_AGAIN_MS = [10_000, 30_000, 60_000] as const;

/** Listens to the browser's `online` events; gives the way to stop listening. */
export type OnlineEvents = (listener: () => void) => () => void;

/**
 * Runs `turn` (which tells whether nothing is left) once started, again after each of
 * ASK_AGAIN_MS's pauses while it leaves something, and at once at each `online` call while it
 * runs; the pauses start over after an online turn. It stops once a turn leaves nothing, and is
 * started again by `start`.
 */
export class AskAgain {
  private phase: 'stopped' | 'turn' | 'pause' = 'stopped';
  /** Pauses since the start or the last online turn. */
  private pauses = 0;
  /** Turns begun: a pause ends in a turn only if none began meanwhile. */
  private turns = 0;
  /** The browser came online during the turn under way. */
  private onlineMeanwhile = false;
  /** `start` was called during the turn under way: a turn that leaves nothing does not stop it. */
  private startedMeanwhile = false;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly turn: () => Promise<boolean>,
    private readonly online: OnlineEvents,
  ) {}

  /** Starts the turns, the first at once (`now`) or after the first pause; nothing while they run. */
  start({ now = false }: { now?: boolean } = {}): void {
    if (this.phase === 'turn') this.startedMeanwhile = true;
    if (this.phase !== 'stopped') return;
    this.pauses = 0;
    this.stopListening = this.online(() => this.cameOnline());
    if (now) void this.next();
    else void this.pause();
  }

  private cameOnline(): void {
    this.pauses = 0;
    if (this.phase === 'turn') this.onlineMeanwhile = true;
    else if (this.phase === 'pause') void this.next();
  }

  private async next(): Promise<void> {
    this.turns++;
    this.phase = 'turn';
    this.onlineMeanwhile = false;
    this.startedMeanwhile = false;
    let done = false;
    try {
      done = await this.turn().catch(() => false);
    } finally {
      this.phase = 'stopped';
    }
    if (done && !this.startedMeanwhile) {
      this.stopListening?.();
      this.stopListening = null;
      return;
    }
    if (this.onlineMeanwhile) return void this.next();
    void this.pause();
  }

  private async pause(): Promise<void> {
    const mine = this.turns;
    this.phase = 'pause';
    await delay(ASK_AGAIN_MS[Math.min(this.pauses++, ASK_AGAIN_MS.length - 1)]);
    if (mine === this.turns && this.phase === 'pause') void this.next();
  }
}

/** The workers of a registration. */
type Workers = Pick<ServiceWorkerRegistration, 'installing' | 'waiting' | 'active'>;

/** What the page does with the offline worker's registration. */
export interface WorkerRegistry<R extends Workers = Workers> {
  /** Registers the worker (resolves once the browser took the registration). */
  register(): Promise<unknown>;
  /** The page's registration, if any. */
  registration(): Promise<R | undefined>;
}

/**
 * Registers the worker now and again while its install fails (the browser then drops the
 * registration): at each turn of the schedule, while the registration has no installing, waiting
 * or active worker; never while a registration or an install is under way. Resolves with the
 * registration once a worker is active, and stops.
 */
export function registerUntilActive<R extends Workers>(registry: WorkerRegistry<R>, online: OnlineEvents): Promise<R> {
  let registering: Promise<unknown> | null = null;
  const register = () => {
    registering ??= registry
      .register()
      .catch(() => undefined)
      .finally(() => (registering = null));
    return registering;
  };
  return new Promise<R>((active) => {
    void register();
    new AskAgain(async () => {
      if (registering) return false;
      const registration = await registry.registration().catch(() => undefined);
      if (registration?.active) {
        active(registration);
        return true;
      }
      if (!registration?.installing && !registration?.waiting) await register();
      return false;
    }, online).start();
  });
}
