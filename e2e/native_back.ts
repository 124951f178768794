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
import type { CDPSession, Page } from 'playwright-core';
import { WAIT_MS, check, observe, routesAtRest } from './harness.js';
import { type RouteStack, readRouteStack } from './touch_helpers.js';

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
  // A thumb: down, a dozen moves a frame apart, a little downward drift, up.
  const x0 = how === 'edge swipe' ? 2 : 150;
  const y0 = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  for (let s = 1; s <= 12; s++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + s * 20, y: y0 + s }] });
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
  // No state marks a back that never came: a window of a second and a half, as a thumb would wait.
  const popped = quietUntil(cdp, '() => window.__popped === true', HELD_MS).then(
    (came) => (came ? ('popped' as const) : null),
    () => null,
  );
  const first = (await Promise.race([left, popped])) ?? (await Promise.race([left, observe(page, 250).then(() => null)]));
  if (first === 'left' || page.url() !== url) return 'left';
  if (first === null) return 'held';
  check(await quietUntil(cdp, '() => window.__answered === true'), `the game did not draw after the ${how}`);
  return 'answered';
}
