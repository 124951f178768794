// The browser's own back as a player gives it, with nothing of the test's own on the page between a
// touch and the backs after it.
//
// The browser's back passes over an entry a page added with no touch since, where the page's own
// history.back() (and page.goBack()) would not: only the browser's own input shows it. Alt+Left
// is sent by CDP with its native key code, which chromium's own key bindings match (with the web
// key alone the page sees the key and chromium does nothing).
//
// Playwright's evaluate, locators and waits give the page a user activation, as a touch would;
// between a touch and the backs after it the page is read through CDP alone, which gives none.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { TITLE_MENU, WAIT_MS, check, dismissDialogs, observe, routesAtRest } from './harness.js';
import { type RouteStack, readRouteStack, tapSelector } from './touch_helpers.js';

/** The backs in a run with no touch between that must all stay in the game. */
export const RUN = 15;

export const names = (s: RouteStack) => s.map((r) => r.name).join(' / ');

export type How = 'edge swipe' | 'middle swipe' | 'Alt+Left';

/** What one browser back came to: the game answered a history step, nothing happened, or the game was left. */
export type Outcome = 'answered' | 'held' | 'left';
const HELD_MS = 1500;

/** Evaluates `expression` in the page through CDP, with no user activation; throws when the page has gone. */
export async function quiet<T>(cdp: CDPSession, expression: string): Promise<T> {
  const r = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
  if (r.exceptionDetails) throw new Error(`${r.exceptionDetails.text} ${r.exceptionDetails.exception?.description ?? ''}`);
  return r.result.value as T;
}

/** Waits, frame by frame, until the page-side `condition` holds (true) or `ms` have passed (false); no user activation. */
export function quietUntil(cdp: CDPSession, condition: string, ms = WAIT_MS): Promise<boolean> {
  return quiet<boolean>(
    cdp,
    `new Promise((done) => {
      const end = performance.now() + ${ms};
      const step = () => ((${condition})() ? done(true) : performance.now() > end ? done(false) : requestAnimationFrame(step));
      step();
    })`,
  );
}

export const quietStack = (cdp: CDPSession) => quiet<RouteStack>(cdp, `(${readRouteStack})()`);

/** The navigator at rest, after the frames that handle input just given; no user activation. */
export async function quietSettled(cdp: CDPSession): Promise<void> {
  await quiet(cdp, 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  check(await quietUntil(cdp, `${routesAtRest}`), `the routes did not come to rest (waited ${WAIT_MS / 1000} s)`);
}

export async function send(cdp: CDPSession, how: How): Promise<void> {
  if (how === 'Alt+Left') {
    const key = { key: 'ArrowLeft', code: 'ArrowLeft', windowsVirtualKeyCode: 37, nativeVirtualKeyCode: 37, modifiers: 1 };
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
    return;
  }
  // A sideways thumb, with a little downward drift.
  const x0 = how === 'edge swipe' ? 2 : 150;
  await swipe(cdp, { x: x0, y: 420 }, { x: x0 + 240, y: 432 });
}

/** A thumb by CDP touches: down at `from`, a dozen moves a frame apart to `to`, up. */
export async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let s = 1; s <= 12; s++) {
    const at = { x: from.x + ((to.x - from.x) * s) / 12, y: from.y + ((to.y - from.y) * s) / 12 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await quiet(cdp, 'new Promise((done) => requestAnimationFrame(done))');
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One browser back; resolves once the game has answered its popstate and drawn, or the page was left. */
export async function browserBack(cdp: CDPSession, page: Page, how: How): Promise<Outcome> {
  const url = page.url();
  await quiet(
    cdp,
    `(${() => {
      const w = window as unknown as { __popped?: boolean; __answered?: boolean };
      w.__popped = false;
      w.__answered = false;
      addEventListener(
        'popstate',
        () => {
          w.__popped = true;
          requestAnimationFrame(() => requestAnimationFrame(() => (w.__answered = true)));
        },
        { once: true },
      );
    }})()`,
  );
  const left = page.waitForURL((u) => u.href !== url, { waitUntil: 'commit', timeout: WAIT_MS }).then(
    () => 'left' as const,
    () => null,
  );
  await send(cdp, how);
  // Alt+Left is the browser's back key, which it takes however late a loaded machine gets to it
  // (its step came over 1.5 s after the key reached an idle page): its step is waited for. A swipe
  // chromium may hold, and no state marks one that never became a back: a window of a second and
  // a half, as a thumb would wait.
  const popped = quietUntil(cdp, '() => window.__popped === true', how === 'Alt+Left' ? WAIT_MS : HELD_MS).then(
    (came) => (came ? ('popped' as const) : null),
    () => null,
  );
  const first = (await Promise.race([left, popped])) ?? (await Promise.race([left, observe(page, 250).then(() => null)]));
  if (first === 'left' || page.url() !== url) return 'left';
  if (first === null) return 'held';
  check(await quietUntil(cdp, '() => window.__answered === true'), `the game did not draw after the ${how}`);
  return 'answered';
}

/** Keeps, in the page, what each history call and step did, so that a failed run tells its story. */
export const TRACE = () => {
  const w = window as unknown as { __history: string[] };
  w.__history = [];
  const t0 = performance.now();
  const mark = (what: string) => {
    const ua = (navigator as { userActivation?: { isActive: boolean; hasBeenActive: boolean } }).userActivation;
    w.__history.push(`${Math.round(performance.now() - t0)} ms ${what} (${history.length}${ua?.isActive ? ', active' : ua?.hasBeenActive ? ', was active' : ''})`);
  };
  const push = history.pushState.bind(history);
  history.pushState = (state, unused, url) => {
    push(state, unused, url);
    mark(`push ${JSON.stringify(state)}`);
  };
  const go = history.go.bind(history);
  history.go = (n) => {
    mark(`go ${n}`);
    go(n);
  };
  addEventListener('popstate', () => mark(`pop to ${JSON.stringify(history.state)}`));
};

export async function trace(cdp: CDPSession): Promise<string> {
  const lines = await quiet<string[] | undefined>(cdp, 'window.__history').catch(() => undefined);
  return lines ? `\n      ${lines.join('\n      ')}` : '';
}

/**
 * `RUN` browser backs with no touch between, each answered by the game; `kept` tells after each
 * whether the screen is as it should be.
 */
export async function runOfBacks(cdp: CDPSession, page: Page, where: string, kept: (now: RouteStack, i: number) => boolean): Promise<void> {
  for (let i = 1; i <= RUN; i++) {
    await quietSettled(cdp);
    // Read before the back: a page left takes its trace with it.
    const story = await trace(cdp);
    const outcome = await browserBack(cdp, page, 'Alt+Left');
    if (outcome === 'left') throw new Error(`back ${i} of ${RUN} on ${where} left the game for ${page.url()}${story}`);
    check(outcome === 'answered', `back ${i} of ${RUN} on ${where} did nothing${await trace(cdp)}`);
    await quietSettled(cdp);
    const now = await quietStack(cdp);
    check(kept(now, i), `back ${i} of ${RUN} on ${where} left ${names(now)}${await trace(cdp)}`);
  }
}

/** The same routes, the same top. */
export const same = (before: RouteStack) => (now: RouteStack) => now.length === before.length && now.every((r, i) => r.id === before[i]!.id);

/**
 * In the page: a point where a touch does nothing, the first of a grid whose element is on the top
 * layer (in its `inside`, when given) and takes no tap (no control, no attack zone, no tile, no lit
 * hole, no shade that steps on); null when there is none.
 */
export const nothingAt = (inside?: string): { x: number; y: number } | null => {
  const layers = [...document.querySelectorAll('[data-route][data-route-phase="active"]')];
  const route = layers.at(-1);
  const top = inside ? route?.querySelector(inside) : route;
  const shadeSteps = document.querySelector('[data-testid="tutorial-hole"]') === null;
  for (let y = 60; y < innerHeight - 40; y += 23) {
    for (let x = 12; x < innerWidth - 12; x += 23) {
      const el = document.elementFromPoint(x, y);
      if (!el || !top?.contains(el)) continue;
      if (el.closest('button, a, input, select, textarea, [role="button"], [role="slider"], [data-testid="attack-zone"], [data-testid="tile-grid"], [data-testid="movement-pad"], [data-testid="hotbar"], [data-testid="tutorial-hole"], .sm-coach-skip')) continue;
      if (shadeSteps && el.closest('[data-testid="tutorial-overlay"]')) continue;
      return { x, y };
    }
  }
  return null;
};

/** A touch at `nothingAt`. */
export async function touchNothing(page: Page, cdp: CDPSession, inside?: string): Promise<void> {
  const point = await page.evaluate(nothingAt, inside);
  check(point, 'no point on the top layer takes no tap');
  const before = await quietStack(cdp);
  await page.touchscreen.tap(point.x, point.y);
  await quietSettled(cdp);
  const after = await quietStack(cdp);
  check(same(before)(after), `the touch at ${point.x}, ${point.y} changed ${names(before)} to ${names(after)}`);
}

export async function open(page: Page, pagesUrl: string, fixtures: string, path: string): Promise<CDPSession> {
  await page.context().addInitScript(TRACE);
  await writeFixtures(page.context(), pagesUrl, fixtures);
  await page.goto(pagesUrl + path);
  return page.context().newCDPSession(page);
}

const ACTIVE = '[data-route-phase="active"]';

/**
 * A test page opened on `screen` (`where` names it): its arrival's prompts closed, the routes read
 * with it on top.
 */
export async function openOnTop(
  page: Page,
  pagesUrl: string,
  fixtures: string,
  path: string,
  screen: string,
  where: string,
): Promise<{ cdp: CDPSession; stack: RouteStack }> {
  const cdp = await open(page, pagesUrl, fixtures, path);
  await page.locator(`${ACTIVE} [data-testid="${screen}"]`).waitFor({ timeout: WAIT_MS });
  await dismissDialogs(page, 5);
  const stack = await quietStack(cdp);
  check(stack.at(-1)?.name === screen, `${where} is not on top: ${names(stack)}`);
  return { cdp, stack };
}

/** The title road to the town: Play and the slot by touch, the arrival's prompts left open. */
export async function titleRoad(page: Page, pagesUrl: string): Promise<CDPSession> {
  const cdp = await open(page, pagesUrl, '1:midGame', '');
  await page.locator(TITLE_MENU).waitFor({ timeout: WAIT_MS });
  await tapSelector(page, `${ACTIVE} [data-testid="menu-playButton"]`);
  await tapSelector(page, `${ACTIVE} [data-testid="slot-1"]`);
  await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor({ timeout: WAIT_MS });
  await quietSettled(cdp);
  return cdp;
}

/** Closes the arrival's prompts by Escape, which is no touch, until the town is on top. */
export async function clearArrival(cdp: CDPSession, page: Page): Promise<RouteStack> {
  for (let i = 0; i < 5 && (await quietStack(cdp)).at(-1)?.name !== 'town-screen'; i++) {
    await page.keyboard.press('Escape');
    await quietSettled(cdp);
  }
  const town = await quietStack(cdp);
  check(town.at(-1)?.name === 'town-screen', `the town is not on top: ${names(town)}`);
  return town;
}

/** How a row holds the phone: its size and the game's language (its name and its code). */
export const HOLDS = [
  { width: 390, height: 844, language: 'English', lang: 'en' },
  { width: 320, height: 568, language: 'Русский', lang: 'ru' },
  { width: 320, height: 568, language: 'Deutsch', lang: 'de' },
] as const;
export type Hold = (typeof HOLDS)[number];
export const held = (h: Hold) => `${h.width}x${h.height}, ${h.lang}`;

/** Stores the game's language from a page of its origin, closed after. */
export async function storeLanguage(context: BrowserContext, pagesUrl: string, hold: Hold): Promise<void> {
  const store = await context.newPage();
  await store.goto(`${pagesUrl}fixtures.html`);
  await store.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), hold.language);
  await store.close();
}

/** The tab: `before` distinct pages first, the fixtures and the language stored, the viewport set; the game not yet opened. */
export async function prepareTab(page: Page, pagesUrl: string, fixtures: string, hold: Hold, before: number): Promise<BrowserContext> {
  const context = page.context();
  await context.addInitScript(TRACE);
  await writeFixtures(context, pagesUrl, fixtures);
  await storeLanguage(context, pagesUrl, hold);
  await page.setViewportSize({ width: hold.width, height: hold.height });
  for (let i = 1; i <= before; i++) await page.goto(`data:text/html,<title>page ${i}</title><p>page ${i}</p>`);
  return context;
}

/** Waits quietly until the top route is `name`, at rest. */
export async function quietlyOnTop(cdp: CDPSession, name: string): Promise<RouteStack> {
  check(await quietUntil(cdp, `() => (${readRouteStack})().at(-1)?.name === ${JSON.stringify(name)}`), `${name} did not come on top: ${names(await quietStack(cdp))}`);
  await quietSettled(cdp);
  return quietStack(cdp);
}
