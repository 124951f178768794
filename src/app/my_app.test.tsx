// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness, until } from '../test_support/mount';
import { freshFixture, settle } from '../test_support/screen_fixture';
import { LocalStorage } from '../save/local_storage';
import { MyApp } from './my_app';
import { appShell } from './app_shell';
import { platform } from '../platform/platform';
import type { MemoryTabs } from '../platform/tabs';
import { buildRoute } from '../ui/navigator';


beforeEach(() => {
  freshFixture();
  // Swallows what the code under test logs through `console.error`, so the output stays readable;
  // the spy is undone after each test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ui = mountHarness();

describe('root view', () => {
  it('is black until the settings are read, then shows the title screen, which opens the picker on a first start', async () => {
    let finish!: (font: string) => void;
    // Kept before the spy replaces it: the mock below still needs the true read, and a call
    // through `LocalStorage` there would only reach the mock again.
    const real = LocalStorage.preloadValues;
    // The read hangs until `finish` is called. Then the true read runs first and the promise
    // resolves with the given font, so the root draws the title only after the stored values are
    // in.
    vi.spyOn(LocalStorage, 'preloadValues').mockImplementation(
      () => new Promise<string>((resolve) => (finish = (f) => void real().then(() => resolve(f)))),
    );
    await act(async () => {
      ui.root.render(<MyApp />);
      await settle();
    });
    expect(ui.host.querySelector('[data-testid="startup-black"]')).not.toBeNull();
    expect(ui.host.querySelector('[data-testid="title-screen"]')).toBeNull();

    await act(async () => {
      finish('default');
      await settle();
    });
    // Polled, since the loaded root draws its first screen as a transition, which need not be done
    // when `settle` returns.
    await until(() => ui.host.querySelector('[data-testid="language-picker"]') !== null, 'the picker did not open');
    expect(ui.host.querySelector('[data-testid="startup-black"]')).toBeNull();
    expect(ui.host.querySelector('[data-testid="title-screen"]')).not.toBeNull();
    expect(ui.host.querySelector('[data-testid="title-tagline"]')).toBeNull();
    expect(ui.host.querySelector('[data-testid="language-picker"]')).not.toBeNull();
  });

  it('claims the store at start, and goes back to a lone title screen when a later tab takes it over', async () => {
    const tabs = platform.tabs as MemoryTabs;
    await act(async () => {
      ui.root.render(<MyApp />);
      await settle();
    });
    await until(() => tabs.claims > 0 && ui.host.querySelector('[data-testid="title-screen"]') !== null, 'the store was not claimed');
    expect(tabs.claims).toBe(1);
    const nav = appShell.navigator();
    // A second route above the title, with no transition time, so that there is a screen for the
    // takeover to remove.
    void nav.push(buildRoute(<div data-testid="some-game-screen" />, { transitionDuration: 0 }));
    await act(async () => settle());
    expect(ui.host.querySelector('[data-testid="some-game-screen"]')).not.toBeNull();

    await act(async () => {
      tabs.takeOver();
      await settle();
    });
    // The takeover pushes a new title screen and its predicate keeps no older route, so the stack
    // goes from two routes (title, game screen) to one. A stack of two or three would mean an old
    // route survived below the new title.
    await until(() => nav.active.length === 1 && ui.host.querySelector('[data-testid="some-game-screen"]') === null, 'the game screen stayed');
    expect(nav.active).toHaveLength(1);
    expect(ui.host.querySelector('[data-testid="some-game-screen"]')).toBeNull();
    expect(ui.host.querySelector('[data-testid="title-screen"]')).not.toBeNull();
  });
});
