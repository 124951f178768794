// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { freshFixture, settle } from '../test_support/screen_fixture';
import { LocalStorage } from '../save/local_storage';
import { MyApp } from './my_app';


beforeEach(() => {
  freshFixture();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ui = mountHarness();

describe('root view', () => {
  it('is black until the settings are read, then shows the title screen, which opens the picker on a first start', async () => {
    let finish!: (font: string) => void;
    const real = LocalStorage.preloadValues;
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
      await new Promise((r) => setTimeout(r, 50));
      await settle();
    });
    expect(ui.host.querySelector('[data-testid="startup-black"]')).toBeNull();
    expect(ui.host.querySelector('[data-testid="title-screen"]')).not.toBeNull();
    expect(ui.host.querySelector('[data-testid="title-tagline"]')).toBeNull();
    expect(ui.host.querySelector('[data-testid="language-picker"]')).not.toBeNull();
  });
});
