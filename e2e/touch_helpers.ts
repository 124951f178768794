// Touch and back as a phone gives them, for the tests that walk every screen: a tap at a point,
// one back (the phone's history step) that reports whether the game was left, and the route stack.
import type { CDPSession, Page } from 'playwright-core';
import { WAIT_MS, check } from './harness.js';

export type RouteStack = { id: string; name: string; kind: string }[];

/** In the page: the active routes, bottom first, with their ids and the first test id inside each. */
export const readRouteStack = (): RouteStack =>
  [...document.querySelectorAll('[data-route][data-route-phase="active"]')].map((r) => ({
    id: r.getAttribute('data-route') ?? '',
    kind: r.getAttribute('data-route-kind') ?? '',
    name: r.querySelector('[data-testid]')?.getAttribute('data-testid') ?? r.getAttribute('data-route-kind') ?? '?',
  }));

/** The active routes, bottom first: their ids and the first test id inside each. */
export async function routeStack(page: Page): Promise<RouteStack> {
  return page.evaluate(readRouteStack);
}

/** Waits until no route is fading out and no finite animation runs. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-route-phase="leaving"]').length === 0 &&
      // A thumb that runs on its box's scroll, not on time, is never done.
      document.getAnimations().every((a) => a.timeline !== document.timeline || a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    null,
    { timeout: WAIT_MS, polling: 'raf' },
  );
}

/**
 * One back, as the phone's back gesture gives it (a step back in the history; with 'browser', the
 * browser's own back). Resolves with 'stayed' once the game has answered it (its popstate has been
 * handled and drawn), or 'left' when the step left the page.
 */
export async function backStep(page: Page, how: 'history' | 'browser' = 'history'): Promise<'stayed' | 'left'> {
  const url = page.url();
  await page.evaluate(() => {
    const w = window as unknown as { __backAnswered?: boolean };
    w.__backAnswered = false;
    addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(() => (w.__backAnswered = true))), { once: true });
  });
  // A page left for another (or kept in the back-forward cache) never answers: watch the address too.
  const left = page.waitForURL((u) => u.href !== url, { waitUntil: 'commit', timeout: 5000 }).then(
    () => 'left' as const,
    () => null,
  );
  if (how === 'browser') void page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
  else void page.evaluate(() => history.back()).catch(() => null);
  const answered = page
    .waitForFunction(() => (window as unknown as { __backAnswered?: boolean }).__backAnswered === true, null, { timeout: 5000, polling: 'raf' })
    .then(
      () => 'stayed' as const,
      () => null,
    );
  const first = await Promise.race([left, answered]);
  if (first === null && page.url() === url) throw new Error('back reached neither the game nor another page');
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

/**
 * Steps by the dungeon's pad, one way after another, until `panel` shows: on a level whose free
 * tiles all hold an event, the first step that lands on one opens it. A fight met on the way fails.
 */
export async function stepOntoEvent(page: Page, panel: string): Promise<void> {
  const active = '[data-route-phase="active"]';
  for (const way of ['right', 'down', 'left', 'up']) {
    if ((await page.locator(panel).count()) > 0) break;
    const box = await page.locator(`${active} [data-testid="pad-${way}"]`).last().boundingBox();
    if (box === null) continue;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The step ends on the event's panel, in a fight, or (a tile off the grid) where it started.
    await page.waitForFunction(
      ([panel, active]) =>
        document.querySelector(panel) !== null ||
        document.querySelector('[data-testid="combat-screen"]') !== null ||
        document.querySelector(`${active} [data-testid="dungeon-screen"][data-moving="false"] [data-testid="movement-pad"]`) !== null,
      [panel, active] as const,
    );
    check((await page.getByTestId('combat-screen').count()) === 0, `the step ${way} met a fight, not the event`);
  }
  await page.locator(panel).waitFor();
}

/**
 * A raw touch at `p` that came at `at` on the page's clock, as a phone stamps a finger's touch,
 * sent once that time has passed: a busy machine may deliver it late, as a busy phone does, but its
 * time stays the finger's.
 */
export async function touchCameAt(page: Page, cdp: CDPSession, p: { x: number; y: number }, at: number): Promise<void> {
  await touchStampedAt(cdp, await page.evaluate(() => performance.timeOrigin), p, at);
}

/** `touchCameAt` with the page's time origin known, so that it asks nothing of a page that is busy. */
export async function touchStampedAt(cdp: CDPSession, origin: number, p: { x: number; y: number }, at: number): Promise<void> {
  const wait = origin + at + 2 - Date.now();
  if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  const stamp = (origin + at) / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }], timestamp: stamp });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: stamp + 0.001 });
}
