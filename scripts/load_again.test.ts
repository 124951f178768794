import { describe, expect, it } from 'vitest';
import { LOAD_AGAIN_SCRIPT, LOAD_FAILED_EVENT } from './load_again';

/** One page load running the script at `now`: its events are fired by hand, its session outlives it. */
function page(session: Map<string, string> | null, now: number) {
  const handlers: Record<string, (e: { target?: unknown }) => void> = {};
  let reloads = 0;
  const storage = session && {
    getItem: (k: string) => session.get(k) ?? null,
    setItem: (k: string, v: string) => void session.set(k, v),
  };
  const win = {
    get sessionStorage() {
      if (!storage) throw new Error('no storage here');
      return storage;
    },
  };
  new Function('window', 'addEventListener', 'location', 'Date', LOAD_AGAIN_SCRIPT)(
    win,
    (type: string, f: (e: { target?: unknown }) => void) => (handlers[type] = f),
    { reload: () => reloads++ },
    { now: () => now },
  );
  return {
    fail: (target: unknown) => handlers.error!({ target }),
    partFailed: () => handlers[LOAD_FAILED_EVENT]!({}),
    reloads: () => reloads,
  };
}

const entry = { tagName: 'SCRIPT', type: 'module', src: 'https://x/assets/main-a.js' };

describe('a page whose code fails to load', () => {
  it('loads once more, and leaves a failure within a minute of that as it is', () => {
    const session = new Map<string, string>();
    const first = page(session, 1_000_000);
    first.fail(entry);
    expect(first.reloads()).toBe(1);
    const second = page(session, 1_002_000);
    second.fail(entry);
    expect(second.reloads()).toBe(0);
    // A part of the start that did not come counts the same.
    second.partFailed();
    expect(second.reloads()).toBe(0);
    // A later load of the page may try again.
    const later = page(session, 1_070_000);
    later.partFailed();
    expect(later.reloads()).toBe(1);
  });

  it.each([
    ['a classic script', { tagName: 'SCRIPT', type: '', src: 'https://x/a.js' }],
    ['an inline module', { tagName: 'SCRIPT', type: 'module', src: '' }],
    ['a picture', { tagName: 'IMG', type: '', src: 'https://x/a.svg' }],
    ['the window (an error thrown by code)', {}],
  ])('ignores the failure of %s', (_, target) => {
    const p = page(new Map(), 5_000);
    p.fail(target);
    expect(p.reloads()).toBe(0);
  });

  it('does not load again where the session cannot be stored (nothing would stop a second load)', () => {
    const p = page(null, 5_000);
    p.fail(entry);
    expect(p.reloads()).toBe(0);
  });
});
