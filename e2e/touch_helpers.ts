// Touch and back as a phone gives them, for the tests that walk every screen: a tap at a point,
// one back (the phone's history step) that reports whether the game was left, and the route stack.
import type { Page } from 'playwright-core';

/** The active routes, bottom first: their ids and the first test id inside each. */
export async function routeStack(page: Page): Promise<{ id: string; name: string; kind: string }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-route][data-route-phase="active"]')].map((r) => ({
      id: r.getAttribute('data-route') ?? '',
      kind: r.getAttribute('data-route-kind') ?? '',
      name: r.querySelector('[data-testid]')?.getAttribute('data-testid') ?? r.getAttribute('data-route-kind') ?? '?',
    })),
  );
}

/** Waits until no route is fading out and no finite animation runs. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-route-phase="leaving"]').length === 0 &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    null,
    { timeout: 5000, polling: 'raf' },
  );
}

/**
 * One back, as the phone's back gesture gives it (a step back in the history). Resolves with
 * 'stayed' once the game has answered it, or 'left' when it left the page.
 */
export async function backStep(page: Page, how: 'history' | 'browser' = 'history'): Promise<'stayed' | 'left'> {
  const url = page.url();
  try {
    if (how === 'browser') {
      await page.evaluate(() => {
        (window as unknown as { __popped: boolean }).__popped = false;
        addEventListener('popstate', () => ((window as unknown as { __popped: boolean }).__popped = true), { once: true });
      });
      await page.goBack({ waitUntil: 'commit', timeout: 3000 }).catch(() => null);
      if (page.url() !== url) return 'left';
      await page.waitForFunction(() => (window as unknown as { __popped: boolean }).__popped, null, { timeout: 3000 });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    } else {
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true });
            history.back();
          }),
      );
    }
  } catch {
    // The page went away under the step.
  }
  return page.url() === url ? 'stayed' : 'left';
}

/** Taps a point with a touch. */
export async function touchAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/** Taps the centre of the last shown element that matches, with a touch. */
export async function tapSelector(page: Page, selector: string): Promise<void> {
  const el = page.locator(selector).last();
  await el.waitFor();
  await el.scrollIntoViewIfNeeded();
  const box = await el.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export interface TopControl {
  x: number;
  y: number;
  label: string;
}

/**
 * The k-th control of the top route, scrolled into view, with its centre; null when there is no
 * such control, or a touch at its centre would not reach it (disabled, covered, off screen).
 */
export async function topControl(page: Page, k: number): Promise<TopControl | null | 'none'> {
  return page.evaluate((k) => {
    const routes = [...document.querySelectorAll('[data-route][data-route-phase="active"]')];
    const top = routes[routes.length - 1];
    const el = top?.querySelectorAll<HTMLElement>('button, [role="button"], [role="switch"], [role="checkbox"], [role="tab"], a[href]')[k];
    if (!el) return 'none' as const;
    if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) return null;
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) return null;
    const label = (el.dataset.testid ?? el.getAttribute('aria-label') ?? el.innerText ?? el.tagName).trim().slice(0, 40).replace(/\s+/g, ' ');
    return { x, y, label };
  }, k);
}
