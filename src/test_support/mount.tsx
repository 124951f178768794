// One React root per test, in the document: made before each test, unmounted and removed after.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Lets timers, promises and React run until `condition` holds: a wait for a state, never for a
 * time. Fails with `what` when it has not come after `limitMs`.
 */
export async function until(condition: () => boolean, what: string, limitMs = 30_000): Promise<void> {
  const end = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`${what} (waited ${limitMs / 1000} s)`);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
  }
}

export interface MountHarness {
  /** The element the root draws into; fresh for every test. */
  readonly host: HTMLDivElement;
  readonly root: Root;
  /** Draws `node` inside `act`. */
  render(node: ReactNode): void;
  /** Unmounts the root and makes a fresh one on the same element. */
  remount(): void;
}

/**
 * Call at the top level of a test file, after the file's own hooks: the root is made after
 * their set-up and unmounted before their clean-up.
 */
export function mountHarness(): MountHarness {
  let host: HTMLDivElement | null = null;
  let root: Root | null = null;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    const r = root;
    if (r) act(() => r.unmount());
    host?.remove();
    root = null;
    host = null;
  });
  return {
    get host() {
      if (!host) throw new Error('no mounted root outside a test');
      return host;
    },
    get root() {
      if (!root) throw new Error('no mounted root outside a test');
      return root;
    },
    render(node) {
      act(() => this.root.render(node));
    },
    remount() {
      const r = this.root;
      act(() => r.unmount());
      root = createRoot(this.host);
    },
  };
}
