/*
 * Drives `_MyAppState` with no view around it: `initState` starts the settings reads, and the font
 * and theme switches are then checked by what they leave in the state, in `Values` and in the
 * store. `Values` and `LocalStorage` are shared by all tests here, so a new fixture is made before
 * each one and the spies are undone after it. The reads are not awaited by `initState`, so a test
 * waits with `settle` or on the state's own promises before it looks at their results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshFixture, settle, type Fixture } from '../test_support/screen_fixture';
import { isEEA } from '../title/ads_util';
import { LocalStorage } from '../save/local_storage';
import { Values } from '../util/values';
import { _MyAppState, isTablet } from './my_app_state';

let fx: Fixture;
beforeEach(() => {
  fx = freshFixture();
  // Also a spy that can be asked for its calls: the refused-store tests check that nothing reached
  // it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Takes away the `window` stubbed by the tablet cases; the test that expects an answer without
  // one depends on this.
  vi.unstubAllGlobals();
});

/**
 * A promise settled from outside, which lets a test look at the state while a read is still under
 * way. The executor runs at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

describe('start-up', () => {
  it('stays black until the settings are read, then has the stored font', async () => {
    const read = deferred<string>();
    vi.spyOn(LocalStorage, 'preloadValues').mockReturnValue(read.promise);
    const s = new _MyAppState();
    s.initState();
    await settle();
    expect(s.settingsLoaded).toBe(false);
    read.resolve('caps');
    await settle();
    expect(s.settingsLoaded).toBe(true);
    expect(s.font).toBe('caps');
  });

  it('a first start on an empty store gives the default font, light theme and no language', async () => {
    const s = new _MyAppState();
    s.initState();
    // `_fontFamily` and `_darkTheme` have no value until `initState` has run, so they can be
    // awaited only after it.
    await expect(s._fontFamily).resolves.toBe('default');
    await expect(s._darkTheme).resolves.toBe(false);
    expect(Values.language).toBe('not_set');
    expect(Values.textColorPrimary).toBe(0xfa050000);
  });

  it('a failing settings read still shows the title screen', async () => {
    vi.spyOn(LocalStorage, 'preloadValues').mockRejectedValue(new Error('broken store'));
    vi.spyOn(LocalStorage, 'getTheme').mockRejectedValue(new Error('broken store'));
    const s = new _MyAppState();
    s.initState();
    await settle();
    expect(s.settingsLoaded).toBe(true);
    // The caught read falls back to `Values.font`. A font that stayed null would keep
    // `settingsLoaded` false and the root black.
    expect(s.font).toBe(Values.font);
  });

  it('installs the region test before the start-up read', async () => {
    const s = new _MyAppState();
    s.initState();
    // Checked with no await in between: the assignment happens inside `initState` itself, ahead of
    // the `preloadValues` call that needs it.
    expect(LocalStorage.regionTest).toBe(isEEA);
    await s._fontFamily;
    // A browser sees no SIM card: no country counts as a consent region.
    expect(Values.isEEA).toBe(true);
  });
});

describe('font and theme switches', () => {
  it('a font change redraws at once with the new family and stores it', async () => {
    const s = new _MyAppState();
    s.initState();
    await s._fontFamily;
    // Counted from here on, so the redraw that ends the start-up font read is not expected to be
    // among them.
    let redraws = 0;
    s.onChange(() => redraws++);
    s.changeFont('retro');
    expect(s.font).toBe('retro');
    expect(Values.font).toBe('retro');
    // The first redraw comes inside `changeFont`, before its save is done; another follows once
    // the save ends, hence no exact count.
    expect(redraws).toBeGreaterThan(0);
    await settle();
    // Checked only after `settle`, because the save recomputes the text sizes, while `font` itself
    // changes at once.
    expect(Values.textSizeLarge).toBe(22);
    // Stored values carry their type in front: `s:` for this string, `b:` for the theme's flag.
    expect(fx.stored()['font']).toBe('s:retro');
  });

  it('a theme change applies the dark colours and stores the flag', async () => {
    const s = new _MyAppState();
    s.initState();
    s.changeTheme(true);
    expect(Values.darkTheme).toBe(true);
    expect(Values.iconColor).toBe(0xc3fffafa);
    await settle();
    expect(fx.stored()['theme']).toBe('b:true');
  });
});

describe('tablet test', () => {
  // At a height of 900 the answer turns between a width of 549 and one of 550, so 550 itself
  // already counts as a tablet.
  it.each([
    [390, 844, false],
    [549, 900, false],
    [550, 900, true],
    [1024, 768, true],
  ])('a %ix%i window is a tablet: %s', (w, h, tablet) => {
    vi.stubGlobal('window', { innerWidth: w, innerHeight: h });
    expect(isTablet()).toBe(tablet);
  });

  it('answers false without a window', () => {
    expect(isTablet()).toBe(false);
  });
});

describe('a store that refuses the settings', () => {
  it.each([
    ['a font change', (s: _MyAppState) => s.changeFont('retro')],
    ['a theme change', (s: _MyAppState) => s.changeTheme(true)],
  ])('%s is applied and the refused write is one warning, never an error', async (_, change) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = new _MyAppState();
    s.initState();
    await settle();
    // Refused only after start-up has settled, so the one refused operation counted below comes
    // from the change and not from the start.
    fx.storage.refuse({ writes: 'every' });
    change(s);
    await settle();
    expect(fx.storage.refusedOps).toHaveLength(1); // the first refused write stops the saver
    expect(warn.mock.calls.filter((c) => String(c[0]).startsWith('SAVING ERROR'))).toHaveLength(1);
    expect(console.error).not.toHaveBeenCalled();
  });
});
