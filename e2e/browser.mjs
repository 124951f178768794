// Finding chromium and starting it the same way for the end-to-end tests and the benchmark.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE = { width: 390, height: 844 };

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but there is no such file.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian/Ubuntu: `sudo apt-get update && sudo apt-get install -y chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/**
 * Builds the game into dist/ (or, with `mode` 'e2e', the test build with the test pages into
 * dist-e2e/; with `outDir`, there) when it is missing. The build's own output is shown only when
 * it fails.
 */
export function ensureBuild(root, { force = false, mode = 'production', outDir, env = {} } = {}) {
  const out = outDir ?? (mode === 'e2e' ? 'dist-e2e' : 'dist');
  if (!force && existsSync(`${root}/${out}/index.html`) && existsSync(`${root}/${out}/sw.js`)) return;
  const r = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error('the build failed');
  }
}

export async function launch(options = {}) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true, ...options });
}

export function phoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/** Writes the test build's fixture characters (`slots`, e.g. "1:lateGame") into the context's store. */
export async function writeFixtures(context, pagesUrl, slots) {
  const page = await context.newPage();
  await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=${slots}`);
  await page.waitForSelector('body[data-fixtures="ready"]');
  await page.close();
}

/** How long a touch waits for what it lands on to take taps before it goes as it is. */
const TAPS_WAIT_MS = 30_000;

/**
 * In the page: whether `el` lies only in layers that take taps. A layer (a route, a part a screen
 * swaps in place) takes none until a moment after its first frame, or after a layer above it left,
 * and shows it by `data-taps`.
 */
export function takesTaps(el) {
  for (let l = el?.closest('[data-tap-layer]') ?? null; l !== null; l = l.parentElement?.closest('[data-tap-layer]') ?? null) {
    if (!l.hasAttribute('data-taps')) return false;
  }
  return true;
}

const quietSessions = new WeakMap();

/** Runs `expression` in the page through CDP, which gives the page no user activation. */
function quietly(page, expression) {
  let cdp = quietSessions.get(page);
  if (!cdp) quietSessions.set(page, (cdp = page.context().newCDPSession(page)));
  return cdp.then((c) => c.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })).catch(() => undefined);
}

/**
 * In the page: whether a touch at the point would meet the moment after a tap that just acted (the
 * guarded root, `data-tap-guard`, answers): inside the box of the control tapped, anything but that
 * control unchanged takes no tap until what lies there has stood still a moment, a few seconds at most.
 */
export function heldByTap(x, y) {
  const root = document.querySelector('[data-tap-guard]');
  return root !== null && typeof root.tapWindowHoldsAt === 'function' && root.tapWindowHoldsAt(x, y);
}

/** The in-page wait until what lies at the point takes taps, or `ms` have gone. */
const readyExpression = (x, y, ms) => `new Promise((done) => {
  const end = performance.now() + ${ms};
  const ready = () => (${takesTaps})(document.elementFromPoint(${x}, ${y})) && !(${heldByTap})(${x}, ${y});
  // The next look comes with a frame, or after 100 ms on a page short of frames (hidden, throttled).
  const next = (f) => { let go = true; const once = () => { if (go) { go = false; f(); } }; setTimeout(once, 100); requestAnimationFrame(once); };
  const step = () => (ready() || performance.now() > end ? done(true) : next(step));
  step();
})`;

/**
 * Waits until what lies at the point takes taps, read through CDP: its layers do, and no tap
 * just before holds the point. A page between loads, or a wait past `ms`, lets the tap go as it is.
 */
export async function tapsReadyAt(page, x, y, ms = TAPS_WAIT_MS) {
  await quietly(page, readyExpression(x, y, ms));
}

const rawTaps = new WeakMap();

/** A touch at the point sent at once, not waiting for what lies there to take taps (a player's double tap). */
export async function rawTap(page, x, y) {
  await (rawTaps.get(page) ?? page.touchscreen.tap.bind(page.touchscreen))(x, y);
}

let lockerWaits = false;

/**
 * Every touch, mouse click and locator click sent in `context` waits until what it lands on takes
 * taps, since the game drops a click begun on a layer that appeared a moment before. The wait comes
 * before the input, which no timing counts.
 */
export function tapsWait(context, ms = TAPS_WAIT_MS) {
  const patch = (page) => {
    const touch = page.touchscreen;
    const tapAt = touch.tap.bind(touch);
    rawTaps.set(page, tapAt);
    touch.tap = async (x, y) => {
      await tapsReadyAt(page, x, y, ms);
      return tapAt(x, y);
    };
    const mouse = page.mouse;
    const clickAt = mouse.click.bind(mouse);
    mouse.click = async (x, y, options) => {
      await tapsReadyAt(page, x, y, ms);
      return clickAt(x, y, options);
    };
    if (lockerWaits) return;
    lockerWaits = true;
    // Locators are shared by every page: their click and tap wait for the element they act on.
    const proto = Object.getPrototypeOf(page.locator('html'));
    for (const name of ['click', 'tap']) {
      const own = proto[name];
      proto[name] = async function (options) {
        if (!options?.trial) {
          await this.evaluate(
            (el, ms) =>
              new Promise((done) => {
                const end = performance.now() + ms;
                const takes = (e) => {
                  for (let l = e.closest('[data-tap-layer]'); l !== null; l = l.parentElement?.closest('[data-tap-layer]') ?? null) if (!l.hasAttribute('data-taps')) return false;
                  return true;
                };
                // The point a locator clicks: the middle of the element.
                const held = () => {
                  const root = document.querySelector('[data-tap-guard]');
                  if (root === null || typeof root.tapWindowHoldsAt !== 'function') return false;
                  const r = el.getBoundingClientRect();
                  return root.tapWindowHoldsAt(r.left + r.width / 2, r.top + r.height / 2);
                };
                const next = (f) => {
                  let go = true;
                  const once = () => {
                    if (go) {
                      go = false;
                      f();
                    }
                  };
                  setTimeout(once, 100);
                  requestAnimationFrame(once);
                };
                const step = () => ((takes(el) && !held()) || performance.now() > end ? done() : next(step));
                step();
              }),
            ms,
            { timeout: options?.timeout },
          ).catch(() => undefined);
        }
        return own.call(this, options);
      };
    }
  };
  context.pages().forEach(patch);
  context.on('page', patch);
}

/** A bench's waits are limited only against a hang: a machine busy with other work is slow, not stuck. */
export const BENCH_HANG_MS = 300_000;

/**
 * For the benches: every context of `browser` waits for taps as `tapsWait` says, and its loads and
 * waits run up to `BENCH_HANG_MS`.
 */
export function tapsWaitIn(browser) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...a) => {
    const context = await newContext(...a);
    context.setDefaultTimeout(BENCH_HANG_MS);
    tapsWait(context);
    return context;
  };
  return browser;
}
