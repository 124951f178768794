// Test helpers of the title area: a fresh in-memory platform and settings, a navigator to open
// screens on, and hand-fired delays.
import { isValidElement, type ReactElement } from 'react';
import { memoryPlatform, resetPlatform, setPlatform, type Platform } from '../platform/platform';
import type { MemoryAudioBackend } from '../platform/audio_backend';
import { MemoryStorage, createMemoryPrefs } from '../platform/prefs';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { NavigatorState, buildRoute, type BuildContext, type RouteEntry } from '../ui/navigator';
import { resetAudio } from '../ui/audio';
import { resetDelayImpl, setDelayImpl } from '../util/delay';
import { Values } from '../util/values';

const initialValues: Record<string, unknown> = Object.fromEntries(
  Object.entries(Values).map(([k, v]) => [k, Array.isArray(v) ? [...v] : v]),
);

export interface Fixture {
  platform: Platform;
  storage: MemoryStorage;
  nav: NavigatorState;
  /** The context of a page route at the bottom of the stack. */
  context: BuildContext;
  audio: MemoryAudioBackend;
  /** What the store holds: key (without prefix) to its tagged text. */
  stored(): Record<string, string>;
}

/** A fresh platform, the start values of the settings and a new global player. */
export function freshFixture(): Fixture {
  resetPlatform();
  const p = memoryPlatform();
  const storage = new MemoryStorage();
  p.prefs = createMemoryPrefs(storage);
  setPlatform(p);
  resetAudio();
  for (const [k, v] of Object.entries(initialValues)) {
    (Values as unknown as Record<string, unknown>)[k] = Array.isArray(v) ? [...v] : v;
  }
  setPlayer(new Player());
  const nav = new NavigatorState(buildRoute(null, { transitionDuration: 0 }));
  const context: BuildContext = { navigator: nav, route: nav.top };
  return {
    platform: p,
    storage,
    nav,
    context,
    audio: p.audio as MemoryAudioBackend,
    stored() {
      const out: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i)!;
        out[k.replace(/^saltmourn\./, '')] = storage.getItem(k)!;
      }
      return out;
    },
  };
}

/** The component each open route shows, bottom to top. */
export function routeComponents(nav: NavigatorState): unknown[] {
  return nav.active.map((e: RouteEntry) => (isValidElement(e.route.page) ? (e.route.page as ReactElement).type : null));
}

export function topProps<P>(nav: NavigatorState): P {
  return (nav.top!.route.page as ReactElement<P>).props;
}

/** Delays that wait until the test fires them; `requested` lists the asked times in order. */
export class ManualDelays {
  readonly requested: number[] = [];
  private readonly _pending: { ms: number; resolve: () => void }[] = [];

  install(): this {
    setDelayImpl(
      (ms) =>
        new Promise<void>((resolve) => {
          this.requested.push(ms);
          this._pending.push({ ms, resolve });
        }),
    );
    return this;
  }

  /** Ends every waiting delay of this length. */
  async fire(ms: number): Promise<void> {
    for (let i = this._pending.length - 1; i >= 0; i--) {
      if (this._pending[i].ms === ms) this._pending.splice(i, 1)[0].resolve();
    }
    await settle();
  }

  uninstall(): void {
    resetDelayImpl();
  }
}

/** Lets every pending promise step run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}
