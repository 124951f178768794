// The end-to-end harness: tests register here and get a phone page on the built game.
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { tapsReadyAt as readyAt, tapsWait as waitIn } from './browser.mjs';

export interface E2eEnv {
  browser: Browser;
  /** Address of the served production build. */
  url: string;
  /** Address of the served test build, which also holds the test pages. */
  pagesUrl: string;
  /** Starts another server on the build, for tests that stop it. */
  serveAgain(): Promise<{ url: string; close(): Promise<void> }>;
  /** Another server on the production build (or `root`), with the test server's switches. */
  serve(options?: { vary?: boolean; port?: number; root?: string }): Promise<TestServer>;
  /** The test build's folder. */
  pagesDist: string;
  /** The production build's folder, and the next release's (every chunk changed). */
  dist: string;
  nextDist: string;
  newPhone(): Promise<{ context: BrowserContext; page: Page }>;
}

export interface TestServer {
  url: string;
  close(): Promise<void>;
  /** Serves another folder from now on. */
  root(dir: string): void;
  /** From now on accepts every request and never answers (false: answers again). */
  hang(on?: boolean): void;
  /** The paths of the requests `hang` holds. */
  held(): string[];
  /** From now on cuts off unanswered every request whose path `test` accepts (null: none). */
  drop(test: ((path: string) => boolean) | null): void;
  /** From now on sends half the body of each file request `test` accepts, then, `afterMs` later (0), cuts it off (null: none). */
  cut(test: ((path: string, headers: Record<string, string | string[] | undefined>) => boolean) | null, afterMs?: number): void;
  /** One entry per answered request. */
  readonly sent: readonly { path: string; bytes: number; at: number }[];
}

export type E2eTest = { name: string; run: (env: E2eEnv) => Promise<void>; timeoutMs?: number; serial?: boolean };

export const tests: E2eTest[] = [];

/**
 * Registers a test. It fails on a thrown error, on any console error or uncaught error in a page
 * it opened, and after `timeoutMs` (300 s at the least, to catch a hang). Tests run beside others
 * unless `serial` (a test that compares how long things take runs alone, after the others).
 */
export function test(
  name: string,
  run: (env: E2eEnv) => Promise<void>,
  { timeoutMs, serial }: { timeoutMs?: number; serial?: boolean } = {},
): void {
  tests.push({ name, run, timeoutMs, serial });
}

export function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Error(message);
}

export function near(actual: number, expected: number, tolerance: number, what: string): void {
  check(Math.abs(actual - expected) <= tolerance, `${what}: expected ${expected} ± ${tolerance}, got ${actual}`);
}

/**
 * Counts every start of a sound or music file in the page, by file: the Web Audio backend tells of
 * each through its test event, the HTML audio fallback through its elements' play.
 */
export const COUNT_PLAYS = () => {
  const w = window as unknown as { __plays: string[]; __clicks: number };
  w.__plays = [];
  w.__clicks = 0;
  window.addEventListener('click', () => w.__clicks++, true);
  window.addEventListener('saltmourn-audio-play', (e) => w.__plays.push((e as CustomEvent<{ url: string }>).detail.url));
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    w.__plays.push(this.currentSrc || this.src);
    return play.call(this);
  };
};

export async function plays(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __plays: string[] }).__plays.slice());
}

export async function clicks(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __clicks: number }).__clicks);
}

/**
 * An init script: a player who chose English and has seen the one-time notes, stored once a tab
 * (about:blank, where back leaves the game, has no storage to seed).
 */
export const SETTLED_ONCE = () => {
  if (location.origin === 'null' || sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  for (const [k, v] of [
    ['language', 's:English'],
    ['message_seen', 'b:true'],
    ['jx_announcement_message_seen9', 'b:true'],
    ['steam_message_seen11', 'b:true'],
  ]) localStorage.setItem('saltmourn.' + k, v);
};

/** The first screen of the game, whatever it is. */
export const FIRST_PAGE = '.sm-root [data-route-kind="page"][data-route-phase="active"]';

/** Opens the game itself (index.html) and waits for its first screen. */
export async function openGame(page: Page, url: string): Promise<void> {
  await page.addInitScript(COUNT_PLAYS);
  await page.goto(url);
  await page.locator(FIRST_PAGE).first().waitFor();
}

/** Opens the kit page, which has a button for every shared piece. */
export async function openKit(page: Page, url: string): Promise<void> {
  await page.addInitScript(COUNT_PLAYS);
  await page.goto(url + 'kit.html');
  await page.getByTestId('kit-sample').waitFor();
}

/** Taps the centre of an element with a touch, once the layer it lies in takes taps. */
export async function tap(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  check(box, `${testId} is not on screen`);
  await tapsReadyAt(page, box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export { rawTap, takesTaps } from './browser.mjs';

/** Waits until what lies at the point takes taps (read through CDP, which gives the page no user activation). */
export const tapsReadyAt = (page: Page, x: number, y: number): Promise<void> => readyAt(page, x, y, WAIT_MS);

/**
 * Every touch, mouse click and locator click a test sends in `context` waits until what it lands
 * on takes taps: the game drops a click begun on a layer that appeared a moment before.
 */
export const tapsWait = (context: BrowserContext): void => waitIn(context, WAIT_MS);

/**
 * The plain error form (`[data-load-failed]`, its locator `form`) lies on top of all the page drew,
 * over the whole screen, its box on a screen `width` wide and a touch high. Returns the box.
 */
export async function failedFormOnTop(page: Page, form: Locator, width: number): Promise<{ x: number; y: number; width: number; height: number }> {
  const top = await page.evaluate(() => {
    const f = document.querySelector('[data-load-failed]')!;
    const r = f.getBoundingClientRect();
    return f.contains(document.elementFromPoint(innerWidth / 2, innerHeight / 2)) && r.width === innerWidth && r.height === innerHeight;
  });
  check(top, 'the form is not on top of the page, over the whole screen');
  const box = (await form.locator('div').first().boundingBox())!;
  check(box.width >= 280 && box.height >= 44 && box.x >= 0 && box.x + box.width <= width, `the form's box is ${JSON.stringify(box)}`);
  // A screen reader meets it as an alert named by its title and described by its line.
  const [title, line] = (await form.locator('div > div').allInnerTexts()).map((t) => t.trim());
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string }; description?: { value?: string } }[] };
    const alerts = nodes.filter((n) => !n.ignored && (n.role?.value === 'alert' || n.role?.value === 'alertdialog'));
    const read = alerts.map((n) => `${n.role?.value} "${n.name?.value ?? ''}" (${n.description?.value ?? ''})`);
    check(
      alerts.length === 1 && alerts[0]!.name?.value === title && alerts[0]!.description?.value === line,
      `the accessibility tree reads the form "${title}" (${line}) as ${read.length > 0 ? read.join(', ') : 'no alert'}`,
    );
  } finally {
    await cdp.detach();
  }
  return box;
}

/** The request watch of each context the runner opened. */
const watches = new WeakMap<BrowserContext, (olderMs?: number) => string[]>();

/** The requests of `context` still unanswered after `olderMs`, as its watch lists them (none if unwatched). */
export function unanswered(context: BrowserContext, olderMs?: number): string[] {
  return watches.get(context)?.(olderMs) ?? [];
}

/**
 * Watches a context's requests: the returned call lists those still unanswered after `olderMs`,
 * oldest first, with their age and whether a page or the offline worker made them.
 */
export function watchRequests(context: BrowserContext): (olderMs?: number) => string[] {
  // A page the browser froze, hid or kept runs no more of its own tasks: `pageState` names what it saw.
  void context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __lifecycle: string[] }).__lifecycle = seen;
    const note = (what: string) => seen.push(`${what} at ${Math.round(performance.now())} ms`);
    for (const type of ['freeze', 'resume']) document.addEventListener(type, () => note(type), { capture: true });
    document.addEventListener('visibilitychange', () => note(document.visibilityState), { capture: true });
    // A script or sheet that fails to load says so only by its element's error event.
    window.addEventListener(
      'error',
      (e) => {
        const t = e.target;
        if (t instanceof HTMLScriptElement || t instanceof HTMLLinkElement) note(`${t.tagName.toLowerCase()} ${(t instanceof HTMLScriptElement ? t.src : t.href).replace(/^.*\//, '')} failed`);
      },
      { capture: true },
    );
    window.addEventListener('unhandledrejection', (e) => note(`unhandled ${String(e.reason).slice(0, 120)}`));
  });
  const open = new Map<object, { url: string; at: number; by: string; page: Page | null }>();
  context.on('request', (r) => {
    const worker = r.serviceWorker() !== null;
    open.set(r, { url: r.url(), at: Date.now(), by: worker ? 'the worker' : 'a page', page: worker ? null : pageOf(r) });
  });
  context.on('requestfinished', (r) => open.delete(r));
  // The last failed requests and the offline worker's starts and ends, for `pageState`.
  const events: string[] = [];
  const at = () => new Date().toISOString().slice(11, 23);
  const event = (what: string) => {
    events.push(`${at()} ${what}`);
    if (events.length > 10) events.shift();
  };
  contextEvents.set(context, events);
  context.on('requestfailed', (r) => {
    open.delete(r);
    event(`${r.url().replace(/^.*\//, '')} failed for ${r.serviceWorker() ? 'the worker' : 'a page'} (${r.failure()?.errorText ?? '?'})`);
  });
  context.on('serviceworker', (w) => {
    event('the worker runs');
    w.on('close', () => event('the worker ended'));
    w.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') event(`the worker's ${m.type()}: ${m.text().split('\n')[0]!.slice(0, 160)}`);
    });
  });
  // A closed page or context answers nothing more: its requests are not waited on.
  context.on('page', (p) => {
    p.on('close', () => open.forEach((r, k) => r.page === p && open.delete(k)));
    p.on('crash', () => crashed.add(p));
    p.on('console', (m) => {
      if (m.type() !== 'warning') return;
      const list = warnings.get(p) ?? [];
      list.push(`${new Date().toISOString().slice(11, 19)} ${m.text().split('\n')[0]!.slice(0, 200)}`);
      warnings.set(p, list.slice(-4));
    });
  });
  context.on('close', () => open.clear());
  const list = (olderMs = 10_000) => {
    const now = Date.now();
    return [...open.values()]
      .filter((r) => now - r.at >= olderMs)
      .sort((a, b) => a.at - b.at)
      .slice(0, 8)
      .map((r) => `${r.url.replace(/^https?:\/\/[^/]+/, '')} by ${r.by}, unanswered for ${((now - r.at) / 1000).toFixed(0)} s`);
  };
  watches.set(context, list);
  return list;
}

/** The page a request is for; a new window's first load comes before its frame, and has none. */
function pageOf(r: Request): Page | null {
  try {
    return r.frame().page();
  } catch {
    return null;
  }
}

/** Each watched context's last failed requests and worker starts and ends. */
const contextEvents = new WeakMap<BrowserContext, string[]>();

/** Pages that crashed, as their context's watch saw them. */
const crashed = new WeakSet<Page>();
/** The last warnings each page logged (the failures the game handles go there), with their times. */
const warnings = new WeakMap<Page, string[]>();

/**
 * What a page is doing now, for a test that waited on it in vain: whether it is closed, crashed,
 * still loading or not answering, its screens from the bottom up, its offline worker, its heap,
 * and the browser's pages and memory.
 */
export async function pageState(page: Page): Promise<string> {
  const browser = page.context().browser();
  const pages = browser ? browser.contexts().reduce((n, c) => n + c.pages().length, 0) : 0;
  const memory = chromiumMemory();
  const around = `${pages} page(s) open in the browser${memory ? `, chromium's processes hold ${memory}` : ''}`;
  if (page.isClosed()) return `the page is closed; ${around}`;
  if (crashed.has(page)) return `the page crashed; ${around}`;
  const read = page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route-phase]')].map((r) => {
      const named = r.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '?';
      return `${r.getAttribute('data-route-kind') ?? 'route'} ${named} (${r.getAttribute('data-route-phase')})`;
    });
    const heap = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize;
    const worker = navigator.serviceWorker?.controller ? `controlled by its worker (${navigator.serviceWorker.controller.state})` : 'not controlled by a worker';
    // The test page says how its opener ended.
    const outcome = document.querySelector('[data-fact="outcome"]')?.getAttribute('data-value');
    // The test page's start marks its step; the last files in show what it was loading.
    const step = document.documentElement.getAttribute('data-play-start');
    const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const last = files.slice(-3).map((f) => `${f.name.replace(/^.*\//, '')} at ${Math.round(f.responseEnd)} ms`);
    // A code file with no body or not a 200 is one the graph could not run.
    const odd = files
      .filter((f) => /\.(js|css)$/.test(f.name) && (f.decodedBodySize === 0 || (f.responseStatus !== 0 && f.responseStatus !== 200)))
      .map((f) => `${f.name.replace(/^.*\//, '')} (status ${f.responseStatus}, ${f.decodedBodySize} bytes)`);
    if (odd.length > 0) last.push(`odd: ${odd.slice(0, 4).join(', ')}`);
    const lifecycle = (window as unknown as { __lifecycle?: string[] }).__lifecycle ?? [];
    const loads = `${lifecycle.length > 0 ? `its lifecycle: ${lifecycle.slice(-6).join(', ')}; ` : ''}${files.length} files loaded (the last: ${last.join(', ') || 'none'}), ${Math.round(performance.now())} ms since the page opened`;
    return `document ${document.readyState}, ${document.visibilityState}, ${worker}, heap ${heap ? Math.round(heap / 2 ** 20) : '?'} MiB, lang ${document.documentElement.lang || '-'}, screens: ${routes.join(' / ') || 'none'}${outcome ? `, the test page's outcome: ${outcome}` : ''}${step ? `, the test page's start at: ${step}` : ''}, ${loads}`;
  });
  const state = await Promise.race([read, new Promise<string>((done) => setTimeout(() => done('the page does not answer in 10 s (busy, hung or between loads)'), 10_000))]).catch(
    (e: Error) => `the page could not be read (${e.message.split('\n')[0]})`,
  );
  const warned = warnings.get(page) ?? [];
  const seen = contextEvents.get(page.context()) ?? [];
  return `${state}; ${around}${warned.length > 0 ? `; its last warnings: ${warned.join(' | ')}` : ''}${seen.length > 0 ? `; its context lately: ${seen.join(' | ')}` : ''}`;
}

/** The resident memory of every chromium process on this machine, added up (Linux only). */
function chromiumMemory(): string {
  try {
    let kib = 0;
    let count = 0;
    for (const pid of readdirSync('/proc').filter((d) => /^\d+$/.test(d))) {
      try {
        const status = readFileSync(`/proc/${pid}/status`, 'utf8');
        if (!/^Name:\s*(chromium|chrome)/m.test(status)) continue;
        kib += Number(/^VmRSS:\s*(\d+)/m.exec(status)?.[1] ?? 0);
        count++;
      } catch {
        // the process ended while it was read
      }
    }
    return count > 0 ? `${Math.round(kib / 1024)} MiB in ${count} processes` : '';
  } catch {
    return '';
  }
}

/**
 * How long a wait for a state may take, the harness's and the browser's own (the runner gives it
 * to every context): long enough for a machine busy with other work, where a state that comes in
 * a second on a quiet one can take half a minute.
 */
export const WAIT_MS = 90_000;

/**
 * Waits for a state the test reads from the page: polls `condition` until it holds, and fails
 * with `what` after `timeout`.
 */
export async function until(condition: () => Promise<boolean> | boolean, what: string, timeout = WAIT_MS): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await condition()) return;
    if (Date.now() > end) throw new Error(`${what} (waited ${timeout / 1000} s)`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Waits until the navigator is at rest: no route on its way out and no route still fading in.
 * A screen's own first-frame work (a coach mark, an arrival dialog) has been pushed by then.
 */
export async function routesSettled(page: Page, timeout = WAIT_MS): Promise<void> {
  // Input just given has been handled and drawn first, so a route it starts is already on its way.
  await drawn(page);
  await page.waitForFunction(routesAtRest, undefined, { timeout, polling: 'raf' });
}

/** In the page: no route on its way out and none still fading in. */
export function routesAtRest(): boolean {
  if (document.querySelector('[data-route-phase="leaving"]') !== null) return false;
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-concealed])')];
  return layers.every((el) => el.getAnimations().every((a) => !a.pending && a.playState !== 'running'));
}

/** Waits until every element `selector` matches has finished its own fades and transitions (an endless pulse is a look, and a thumb run by its box's scroll is no fade: neither counts). */
export async function faded(page: Page, selector: string, timeout = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    (sel) =>
      [...document.querySelectorAll(sel)].every((el) =>
        el.getAnimations().every((a) => a.timeline !== document.timeline || a.effect?.getTiming().iterations === Infinity || (!a.pending && a.playState !== 'running')),
      ),
    selector,
    { timeout, polling: 'raf' },
  );
}

export const TITLE_MENU = '[data-testid="title-menu-layer"][data-hidden="false"]';

/**
 * Waits for the title's menu: revealed by the opening sequence and faded fully in. The one-time
 * notes are due before the fade ends, so one that shows is on screen by then.
 */
export async function titleMenuShown(page: Page, timeout = WAIT_MS): Promise<void> {
  await page.locator(TITLE_MENU).first().waitFor({ timeout });
  await page.waitForFunction((sel) => [...document.querySelectorAll(sel)].some((el) => getComputedStyle(el).opacity === '1'), TITLE_MENU, { timeout, polling: 'raf' });
  await faded(page, TITLE_MENU, timeout);
  await routesSettled(page, timeout);
}

/**
 * Closes up to `max` dialogs a screen put up on its own (an arrival's event, a one-time prompt)
 * by back, each waited out until it has gone; stops at the first moment at rest without one.
 */
export async function dismissDialogs(page: Page, max = 3): Promise<void> {
  for (let i = 0; i < max; i++) {
    await routesSettled(page);
    const dialog = page.locator('[data-route-kind="dialog"][data-route-phase="active"]').last();
    if ((await dialog.count()) === 0) return;
    const id = await dialog.getAttribute('data-route');
    await page.keyboard.press('Escape');
    await page.locator(`[data-route="${id}"]`).waitFor({ state: 'detached' });
  }
}

/**
 * A window in which something must not happen (a paused text stays put): the one pause that is
 * not a wait, since no state marks the absence of a change.
 */
export async function observe(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * Holds a press for `ms` as the page counts time: arms a watch for the next pointerdown, runs
 * `press` (the finger goes down), then waits until the page's own clock has run `ms` past that
 * pointerdown and the next frames are drawn, so that a busy machine cannot cut the hold short.
 */
export async function hold(page: Page, ms: number, press: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __downAt?: number };
    delete w.__downAt;
    addEventListener('pointerdown', () => (w.__downAt = performance.now()), { capture: true, once: true });
  });
  await press();
  await page.waitForFunction(
    (ms) => {
      const at = (window as unknown as { __downAt?: number }).__downAt;
      return at !== undefined && performance.now() - at >= ms;
    },
    ms,
    { timeout: WAIT_MS, polling: 'raf' },
  );
  await drawn(page);
}

/** Waits until the page has drawn `frames` more frames: input just given is handled and its redraw is on screen. */
export async function drawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    frames,
  );
}
