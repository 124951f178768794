import { describe, expect, it } from 'vitest';
import { LOAD_AGAIN_KEY, LOAD_AGAIN_SCRIPT } from './load_again';

/** One page load running the script: its events are fired by hand, its storage outlives it. */
function page(session: Map<string, string> | null) {
  const handlers: Record<string, (e: { target: unknown }) => void> = {};
  let reloads = 0;
  const storage = session && {
    getItem: (k: string) => session.get(k) ?? null,
    setItem: (k: string, v: string) => void session.set(k, v),
    removeItem: (k: string) => void session.delete(k),
  };
  const win = {
    get sessionStorage() {
      if (!storage) throw new Error('no storage here');
      return storage;
    },
  };
  new Function('window', 'addEventListener', 'location', LOAD_AGAIN_SCRIPT)(
    win,
    (type: string, f: (e: { target: unknown }) => void) => (handlers[type] = f),
    { reload: () => reloads++ },
  );
  const script = (src: string, type = 'module') => ({ tagName: 'SCRIPT', type, src });
  return {
    fail: (target: unknown) => handlers.error!({ target }),
    loaded: (target: unknown) => handlers.load!({ target }),
    script,
    reloads: () => reloads,
  };
}

describe('a page whose module script fails to load', () => {
  it('loads once more, and leaves a second failure of the same script in a row as it is', () => {
    const session = new Map<string, string>();
    const first = page(session);
    first.fail(first.script('https://x/assets/main-a.js'));
    expect(first.reloads()).toBe(1);
    const second = page(session);
    second.fail(second.script('https://x/assets/main-a.js'));
    expect(second.reloads()).toBe(0);
    expect(session.has(LOAD_AGAIN_KEY)).toBe(false);
    // The next load of the page may try again.
    const third = page(session);
    third.fail(third.script('https://x/assets/main-a.js'));
    expect(third.reloads()).toBe(1);
  });

  it('tries again after a load that went well, and for another script', () => {
    const session = new Map<string, string>();
    const first = page(session);
    first.fail(first.script('https://x/assets/main-a.js'));
    const second = page(session);
    second.loaded(second.script('https://x/assets/main-a.js'));
    second.fail(second.script('https://x/assets/main-a.js'));
    expect(second.reloads()).toBe(1);
    const third = page(session);
    third.fail(third.script('https://x/assets/main-b.js'));
    expect(third.reloads()).toBe(1);
  });

  it.each([
    ['a classic script', { tagName: 'SCRIPT', type: '', src: 'https://x/a.js' }],
    ['an inline module', { tagName: 'SCRIPT', type: 'module', src: '' }],
    ['a picture', { tagName: 'IMG', type: '', src: 'https://x/a.svg' }],
    ['the window (an error thrown by code)', {}],
  ])('ignores the failure of %s', (_, target) => {
    const p = page(new Map());
    p.fail(target);
    expect(p.reloads()).toBe(0);
  });

  it('does not load again where the session cannot be stored (no way to stop at the second failure)', () => {
    const p = page(null);
    p.fail(p.script('https://x/assets/main-a.js'));
    expect(p.reloads()).toBe(0);
  });
});
