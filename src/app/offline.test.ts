// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { manualClock, onlineEvents, type Clock } from '../test_support/manual_clock';
import { MemoryPictures } from '../platform/pictures';
import { resetPlatform, setPlatform } from '../platform/platform';
import { ASKED_AGAIN, cssPicture } from '../ui/picture_again';
import { delay, resetDelayImpl } from '../util/delay';
import { startOffline, type OfflineRegistration, type OfflineWorker } from './offline';

/**
 * Time moves only by `clock.advance`, so the ask-again pauses pass without real waiting.
 */
let clock: Clock;
let pictures: MemoryPictures;
beforeEach(() => {
  clock = manualClock();
  pictures = new MemoryPictures();
  setPlatform({ pictures });
});
afterEach(() => {
  resetDelayImpl();
  resetPlatform();
  // The boxes of `leftPicture` are added to the shared document and would otherwise be found by
  // the next test.
  document.body.innerHTML = '';
});

/** Lets the answers on the workers' ports come (they go through the event loop). */
const ports = async () => {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A box drawn with the picture `name`, which cannot be had (nor its second ask) until `serve`. */
function leftPicture(name: string) {
  const address = new URL(name, document.baseURI).href;
  // Both addresses must fail: the plain one, so that the picture counts as left, and the one with
  // `ASKED_AGAIN` added, so that asking again before `serve` does not bring it either.
  pictures.missing.add(address).add(address + ASKED_AGAIN);
  const box = document.createElement('div');
  box.style.backgroundImage = cssPicture(name);
  document.body.append(box);
  return {
    serve: () => pictures.missing.clear(),
    // A picture that came on a later ask is drawn under the address with `ASKED_AGAIN`, so that
    // mark in the style tells it from the first, failed drawing.
    drawn: () => box.style.backgroundImage.includes(ASKED_AGAIN),
  };
}

/**
 * The page's worker: `ready` resolves when `readyComes`; each registration comes active after
 * `installMs` (never with null); the rest's ask answers `whole` after `answerMs`. `posted` the
 * messages the page sent it.
 */
function worker({ readyComes, installMs, answerMs = 0, whole = true }: { readyComes: boolean; installMs: number | null; answerMs?: number; whole?: boolean }) {
  const posted: string[] = [];
  const active = {
    postMessage(message: { type: string }, transfer?: MessagePort[]) {
      posted.push(message.type);
      // Only the rest's ask is answered, on the port that came with it; the languages message is
      // just noted in `posted`.
      if (message.type === 'saltmourn-store-rest') void delay(answerMs).then(() => transfer![0].postMessage({ whole }));
    },
  } as unknown as ServiceWorker;
  // What `registration()` tells: undefined before `register`, then the installing one, then `come`
  // after `installMs`. The object `register` returned never turns active itself, so the page has
  // to ask `registration()` again to see the change.
  let registration: OfflineRegistration | undefined;
  const come: OfflineRegistration = { installing: null, waiting: null, active };
  const w: OfflineWorker = {
    async register() {
      const reg = { installing: {} as ServiceWorker, waiting: null, active: null };
      registration = reg;
      if (installMs !== null) void delay(installMs).then(() => (registration = come));
      return reg;
    },
    registration: async () => registration,
    ready: readyComes ? Promise.resolve(come) : new Promise<OfflineRegistration>(() => {}),
  };
  return { worker: w, posted };
}

/**
 * Page load and idleness are over at once here, so the install steps run as far as the worker lets
 * them. The `uncontrolled` addresses are handed over in one go.
 */
function boot(w: OfflineWorker | null, uncontrolled: string[] = []) {
  const events = onlineEvents();
  startOffline({
    online: events.online,
    worker: w,
    uncontrolled: (send) => send(uncontrolled),
    whenLoaded: (install) => install(),
    idle: async () => {},
  });
  return events;
}

describe('the boot brings back the pictures that did not come', () => {
  it('on its own schedule, with no worker to hold them', async () => {
    const never = worker({ readyComes: false, installMs: null });
    // With `ready` pending and each registration failing, the install never gets to ask for the
    // rest, so only the pictures' own schedule can bring the picture back.
    never.worker.register = () => Promise.reject(new TypeError('sw.js did not come'));
    boot(never.worker);
    const p = leftPicture('media/pic/imgTavern.svg');
    await clock.advance(5_000);
    expect(p.drawn()).toBe(false);
    p.serve();
    // The second 5 s reach the schedule's first turn at 10 s. The picture could be had from 5 s
    // on, but was not asked for before that turn.
    await clock.advance(5_000);
    expect(p.drawn()).toBe(true);
  });

  it('at once when the worker answers that it holds the rest whole, before the schedule would', async () => {
    const w = worker({ readyComes: true, installMs: 0, answerMs: 3_000 });
    boot(w.worker);
    const p = leftPicture('media/pic/imgShop.svg');
    await clock.advance(1_000);
    // The worker has stored it; the page has not asked yet.
    p.serve();
    // Up to 2,999 ms, one short of the worker's answer: the picture can be had since 1,000 ms, yet
    // nothing has told the page.
    await clock.advance(1_999);
    await ports();
    expect(p.drawn()).toBe(false);
    await clock.advance(1);
    // The answer crosses a real message port, which the manual clock does not move; the
    // `advance(0)` after it lets the picture's new ask finish.
    await ports();
    await clock.advance(0);
    expect(p.drawn()).toBe(true);
    // The clock stands at 3,000 ms, well before the schedule's first turn at 10 s, so it was the
    // answer that brought the picture.
    expect(clock.now()).toBeLessThan(10_000);
  });
});

describe('the boot goes on with the worker registered anew when `ready` never comes', () => {
  it('hands over the languages fetched before it and asks for the rest', async () => {
    const w = worker({ readyComes: false, installMs: 2_000 });
    boot(w.worker, ['http://game.test/assets/de-1.js']);
    await clock.advance(9_000);
    // The worker is active from 2 s on, but `ready` never says so and the schedule has not looked
    // yet, so nothing is sent.
    expect(w.posted).toEqual([]);
    // The schedule's first turn finds the registration active.
    await clock.advance(1_000);
    await ports();
    // The order matters: languages are handed over as soon as an active worker is known, the rest
    // is asked for after another wait for idleness.
    expect(w.posted).toEqual(['saltmourn-store-languages', 'saltmourn-store-rest']);
  });
});

describe('the boot registers the worker', () => {
  it('once the page has loaded and its first screen is idle, not before', async () => {
    const w = worker({ readyComes: true, installMs: 0 });
    let registered = 0;
    // Bound before the property is overwritten, so the counting version below calls the true one
    // and not itself.
    const register = w.worker.register.bind(w.worker);
    w.worker.register = () => (registered++, register());
    let loaded: (() => void) | null = null;
    let idle: (() => void) | null = null;
    startOffline({
      online: onlineEvents().online,
      worker: w.worker,
      uncontrolled: () => {},
      whenLoaded: (install) => (loaded = install),
      // Held open until the test calls `idle`. The install waits for idleness a second time after
      // registering; that promise stays pending here, so the test ends with the registration.
      idle: () => new Promise<void>((r) => (idle = r)),
    });
    await clock.advance(1_000);
    expect(registered).toBe(0);
    loaded!();
    await clock.advance(1_000);
    // Loaded but still busy: a registration now would let the worker fetch files the first screen
    // is about to ask for itself.
    expect(registered).toBe(0);
    idle!();
    await clock.advance(0);
    expect(registered).toBe(1);
  });
});
