// A critical hit buzzes only once the page has had the player's tap: after a reload with no tap
// since, chromium refuses navigator.vibrate and says so in the console, which the game must not ask.
// The fight is driven by keys sent from the page's own script (no user activation), read through CDP.
import type { CDPSession } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, test } from './harness.js';
import { quiet, quietUntil } from './native_back.js';

/**
 * In the page: each time the game looks for the vibrator (it does so for every buzz it wants, a
 * critical hit dealt or taken), and each call of navigator.vibrate.
 */
const RECORD = () => {
  const w = window as unknown as { __asks: number; __vibrations: unknown[] };
  w.__asks = 0;
  w.__vibrations = [];
  const own = Navigator.prototype.vibrate;
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    get() {
      w.__asks++;
      return function (this: Navigator, pattern: VibratePattern) {
        w.__vibrations.push(pattern);
        return (own as (p: VibratePattern) => boolean).call(this, pattern);
      };
    },
  });
};

const SCREEN = `document.querySelector('[data-testid="combat-screen"]')`;
const IDLE = `() => { const s = ${SCREEN}; return s !== null && (s.getAttribute('data-busy') === 'false' || s.getAttribute('data-victory') === 'true' || s.getAttribute('data-defeated') === 'true'); }`;
const OVER = `(() => { const s = ${SCREEN}; return s === null || s.getAttribute('data-victory') === 'true' || s.getAttribute('data-defeated') === 'true'; })()`;
/** The zone of the first enemy still living. */
const LIVING_ZONE = `[...document.querySelectorAll('[data-testid="attack-zone"]')].find((z) => document.querySelector('[data-testid="enemy-card"][data-slot="' + z.getAttribute('data-slot') + '"]')?.getAttribute('data-dead') === 'false')`;

type Seen = { asks: number; vibrations: unknown[]; active: boolean };
const seen = (cdp: CDPSession) =>
  quiet<Seen>(cdp, `({ asks: window.__asks, vibrations: window.__vibrations.slice(), active: navigator.userActivation.hasBeenActive })`);

/** A touch on the first living enemy's zone: the player's tap (an attack too). */
async function touchZone(cdp: CDPSession): Promise<void> {
  const at = await quiet<{ x: number; y: number }>(cdp, `(() => { const r = ${LIVING_ZONE}.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Attacks by Enter sent from the page's script until the game wants a buzz; false when the fight ends first. */
async function attackUntilBuzz(cdp: CDPSession, most = 60): Promise<boolean> {
  for (let i = 0; i < most; i++) {
    check(await quietUntil(cdp, IDLE), 'the fight did not take input again');
    if ((await seen(cdp)).asks > 0) return true;
    if (await quiet<boolean>(cdp, OVER)) return false;
    await quiet(cdp, `${LIVING_ZONE}?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))`);
    await quietUntil(cdp, `() => ${OVER} || ${SCREEN}?.getAttribute('data-busy') === 'true' || window.__asks > 0`);
  }
  return (await seen(cdp)).asks > 0;
}

/** Seeds whose fight of the late-game character against 155 brings a critical hit before it ends, first. */
const SEEDS = [2, 4, 1, 3, 5, 6, 7, 8];

test('vibration: after a reload with no tap since, a critical hit asks for no buzz and the console says nothing; after a touch it buzzes', async ({ browser, pagesUrl }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await writeFixtures(context, pagesUrl, '1:lateGame');
    const blocked: string[] = [];
    context.on('console', (m) => {
      if (m.text().includes('navigator.vibrate')) blocked.push(`${m.type()}: ${m.text()}`);
    });
    await context.addInitScript(RECORD);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    /** Opens the fight of `seed`; with `reload`, the tab had a touch before and the page is loaded again. */
    const fight = async (seed: number, reload: boolean) => {
      await page.goto(`${pagesUrl}play.html?slot=1&tutorials=seen&animation=fast&seed=${seed}&fight=155`, { waitUntil: 'commit' });
      check(await quietUntil(cdp, `() => ${SCREEN} !== null && ${LIVING_ZONE} !== undefined`), 'the fight did not open');
      if (!reload) return;
      await touchZone(cdp);
      check(await quietUntil(cdp, '() => navigator.userActivation.hasBeenActive'), 'the touch gave the page no activation');
      await cdp.send('Page.reload', {});
      check(await quietUntil(cdp, `() => ${SCREEN} !== null && ${LIVING_ZONE} !== undefined`), 'the fight did not open after the reload');
    };
    const buzzIn = async (reload: boolean) => {
      for (const seed of SEEDS) {
        await fight(seed, reload);
        if (!reload) await touchZone(cdp);
        if (await attackUntilBuzz(cdp)) return seed;
      }
      throw new Error(`no fight of seeds ${SEEDS.join(', ')} brought a critical hit`);
    };

    const quietSeed = await buzzIn(true);
    console.log(`a critical hit with no tap since the reload: seed ${quietSeed}`);
    const before = await seen(cdp);
    check(!before.active, `seed ${quietSeed}: the page had an activation after the reload, which got only script`);
    check(before.vibrations.length === 0, `seed ${quietSeed}: the game called navigator.vibrate ${before.vibrations.length} time(s) before any tap since the reload`);
    check(blocked.length === 0, `seed ${quietSeed}: the console: ${blocked.join('; ')}`);

    // A touch on the page gives it the player's activation: the next critical hit buzzes.
    const touchedSeed = await buzzIn(false);
    console.log(`a critical hit after a touch: seed ${touchedSeed}`);
    const after = await seen(cdp);
    check(after.active, `seed ${touchedSeed}: the touch gave the page no activation`);
    check(after.vibrations.length === 1 && after.vibrations[0] === 200, `seed ${touchedSeed}: after a touch a critical hit called navigator.vibrate with ${JSON.stringify(after.vibrations)}`);
    check(blocked.length === 0, `the console: ${blocked.join('; ')}`);
  } finally {
    await context.close();
  }
}, { timeoutMs: 600_000 });
