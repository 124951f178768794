// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshFixture, settle } from '../title/testing';
import { LocalStorage } from '../save/local_storage';
import { MyApp } from './my_app';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  freshFixture();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  vi.restoreAllMocks();
});

describe('root view', () => {
  it('is black until the settings are read, then shows the title screen, which opens the picker on a first start', async () => {
    let finish!: (font: string) => void;
    const real = LocalStorage.preloadValues;
    vi.spyOn(LocalStorage, 'preloadValues').mockImplementation(
      () => new Promise<string>((resolve) => (finish = (f) => void real().then(() => resolve(f)))),
    );
    await act(async () => {
      root.render(<MyApp />);
      await settle();
    });
    expect(host.querySelector('[data-testid="startup-black"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="title-screen"]')).toBeNull();

    await act(async () => {
      finish('default');
      await settle();
      await new Promise((r) => setTimeout(r, 50));
      await settle();
    });
    expect(host.querySelector('[data-testid="startup-black"]')).toBeNull();
    expect(host.querySelector('[data-testid="title-screen"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="title-tagline"]')).toBeNull();
    expect(host.querySelector('[data-testid="language-picker"]')).not.toBeNull();
  });
});
