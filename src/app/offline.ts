// What the boot starts for a page that may lose its network: the pictures that could not be had
// asked for again while any is left, and the offline worker with the rest of the game.
import { askPicturesAgain, onPicturesLeft } from '../ui/picture_again';
import { AskAgain, registerUntilActive, type OnlineEvents } from './ask_again';
import { askUntilWhole, askWorker } from './rest_asks';

/** The workers of a registration. */
export type OfflineRegistration = Pick<ServiceWorkerRegistration, 'installing' | 'waiting' | 'active'>;

/** The page's offline worker: `navigator.serviceWorker` with the game's worker script. */
export interface OfflineWorker {
  register(): Promise<unknown>;
  registration(): Promise<OfflineRegistration | undefined>;
  readonly ready: Promise<OfflineRegistration>;
}

export interface OfflineHost {
  readonly online: OnlineEvents;
  /** The worker, or null where there is none (a development page, a browser without workers). */
  readonly worker: OfflineWorker | null;
  /** Hands `send` the code and fonts fetched before the worker controlled the page, as they come. */
  readonly uncontrolled: (send: (urls: string[]) => void) => void;
  /** Runs `install` once the page has loaded. */
  readonly whenLoaded: (install: () => void) => void;
  /** Resolves once the first screen is idle (or has been busy too long). */
  readonly idle: () => Promise<void>;
}

export function startOffline(host: OfflineHost): void {
  // Pictures that could not be had are asked for again while any is left.
  const pictures = new AskAgain(async () => !(await askPicturesAgain()), host.online);
  onPicturesLeft(() => pictures.start());
  const worker = host.worker;
  if (worker === null) return;
  host.whenLoaded(() => void installOffline(worker, host).catch((e: unknown) => console.error(e)));
}

/**
 * The offline worker is registered once the first screen is idle and stores the start files as it
 * installs (registered again while its install fails: ask_again.ts); once the first screen is idle
 * again the page asks it for the rest, and again while the rest is short (rest_asks.ts). A new
 * version waits for every tab to close (it never takes over an open tab), so nothing here reloads
 * the page.
 */
async function installOffline(worker: OfflineWorker, host: OfflineHost): Promise<void> {
  // By then the browser's cache holds what the first screen drew, which the worker takes from it;
  // a file the worker fetched before the page would be asked for again by the page, not yet its own.
  await host.idle();
  const active = registerUntilActive(worker, host.online);
  // A registration dropped by a failed install leaves `ready` waiting until one made anew is active.
  const ready = await Promise.race([worker.ready, active]);
  host.uncontrolled((urls) => ready.active?.postMessage({ type: 'saltmourn-store-languages', urls }));
  await host.idle();
  askUntilWhole(async () => {
    const whole = ready.active !== null && (await askWorker(ready.active));
    // The worker now holds every picture: those that did not come are drawn from it.
    if (whole) void askPicturesAgain();
    return whole;
  }, host.online);
}
