// The first frame index.html draws before any script runs, against the game's own frame drawn later.
import type { Browser, Page, Route } from 'playwright-core';
import { check, drawn, failedFormOnTop, test, titleMenuShown } from './harness.js';
import { differingShare } from './pixels.js';

/**
 * One way of opening the page: the device's language plus what an earlier visit left behind. Both
 * the page's own first frame and the game have to arrive at `shows` from these two inputs alone,
 * so a new row needs a `stored` that really leads there.
 */
interface StartCase {
  what: string;
  locale: string;
  /**
   * Keys stand here without the `saltmourn.` prefix, which is put on when they are written to
   * localStorage. Values are written exactly as given, so the tag in front belongs to them:
   * `theme: 'b:true'` ends up as `saltmourn.theme` = `b:true`.
   */
  stored: Record<string, string>;
  /** 'title' for a later start, 'picker' for a first one. */
  shows: 'title' | 'picker';
}

/**
 * What the later-start rows have in common. The rows that show the title spread it and add their
 * own language; the rows with an empty `stored` get the picker instead. The keys have to match
 * what the page reads, or a later start would be waited for as a title that does not come.
 */
const LATER = { message_seen: 'b:true', jx_announcement_message_seen9: 'b:true', steam_message_seen11: 'b:true' };

/**
 * The order matters: the font test further down picks `CASES[1]` (picker, German device) and
 * `CASES[5]` (title, Deutsch, dark) by index. Add new rows at the end, or change those indexes
 * along with the list.
 */
const CASES: StartCase[] = [
  { what: 'first start, English device', locale: 'en-US', stored: {}, shows: 'picker' },
  { what: 'first start, German device', locale: 'de-DE', stored: {}, shows: 'picker' },
  { what: 'later start, English, light', locale: 'en-US', stored: { ...LATER, language: 's:English', theme: 'b:false' }, shows: 'title' },
  { what: 'later start, English, dark', locale: 'en-US', stored: { ...LATER, language: 's:English', theme: 'b:true' }, shows: 'title' },
  {
    what: 'later start, Deutsch, light, retro font, bottom band',
    locale: 'en-US',
    stored: { ...LATER, language: 's:Deutsch', theme: 'b:false', font: 's:retro', bottom_padding: 'b:true' },
    shows: 'title',
  },
  { what: 'later start, Deutsch, dark', locale: 'de-DE', stored: { ...LATER, language: 's:Deutsch', theme: 'b:true' }, shows: 'title' },
];

/** The game's code as an empty script that says it came, so that the page waits for nothing. */
const NO_GAME = { status: 200, contentType: 'text/javascript', body: "dispatchEvent(new Event('sm-code-came'));" };

/**
 * Opens a page in a context of its own, so no storage, route or cache passes from one case to the
 * next. Nothing is loaded yet: callers can still add routes before their `goto`. The caller owns
 * the context and has to call `close`, which is why the uses below sit in try/finally.
 */
async function startPage(browser: Browser, c: StartCase, withScript: boolean): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: c.locale });
  await context.addInitScript((stored) => {
    // The init script also runs in documents with an opaque origin, such as the blank page a new
    // tab starts on. Reading localStorage there throws, so it leaves early.
    if (location.origin === 'null') return;
    // Runs before the page's own scripts, so the first frame already finds these values. It runs
    // again on a reload too, which puts the case's values back over whatever the page had stored
    // under the same keys.
    for (const [k, v] of Object.entries(stored)) localStorage.setItem('saltmourn.' + k, v);
  }, c.stored);
  // Without the game's script only the page's own first frame is ever drawn.
  if (!withScript) await context.route(/\/assets\/.*\.js$/, (r) => r.fulfill(NO_GAME));
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

// Takes two screenshots per case from separate contexts, one with the scripts under /assets/
// replaced by `NO_GAME` and one with the real game, and compares them. Everything that moves or
// arrives late has to be settled before each shot, so the waits are part of the comparison and not
// just slack.
test('first frame: the title and picker drawn before the script runs look as the game draws them, in both themes and two languages', async ({ browser, url }) => {
  const failures: string[] = [];
  for (const c of CASES) {
    const bare = await startPage(browser, c, false);
    let before: Buffer;
    try {
      await bare.page.goto(url);
      // Drawn at once in a face of Alegreya's size; compared once Alegreya is there.
      await bare.page.locator(`#sm-first[data-shown="${c.shows}"][data-font="loaded"]`).waitFor();
      // The first callback runs before the next frame is painted, the second one a frame later, so
      // by then the state with the loaded font has been through a paint. A single callback could
      // let the screenshot catch the frame before it.
      await bare.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
      before = await bare.page.screenshot();
    } finally {
      await bare.close();
    }
    const game = await startPage(browser, c, true);
    try {
      const { page } = game;
      await page.goto(url);
      if (c.shows === 'picker') {
        await page.locator('.sm-root [data-testid="language-picker"]').waitFor();
        // The picker can be in the document while an ancestor marked `data-concealed` still holds
        // it back. Waiting for the element alone could therefore end too early.
        await page.waitForFunction(() => !document.querySelector('[data-concealed] [data-testid="language-picker"]'));
      } else {
        await page.getByTestId('title-tagline').waitFor();
      }
      // The page's frame is gone: what shows now is the game's.
      await page.waitForFunction(() => document.getElementById('sm-first') === null);
      // The menu's layer fades in over the whole title once its timer runs out, which a busy
      // machine may reach before this point; the page's frame draws no menu, so it is left out:
      // drawn as it is before its timer, at no opacity.
      if (c.shows === 'title') await page.addStyleTag({ content: '[data-testid="title-menu-layer"] { opacity: 0 !important; transition: none !important; }' });
      // Fitted texts are measured again when a font arrives: compare once the fonts are in and
      // the frame after them is drawn.
      await page.evaluate(() => document.fonts.ready.then(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))));
      // And once the game's fades are over (a busy machine may still be in them): compared at rest.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || !Number.isFinite(Number(a.effect?.getComputedTiming().endTime))));
      const after = await page.screenshot();
      // The share is a fraction of 1, and the limit of 0.001 is a tenth of a percent. At 390x844
      // there are 329,160 pixels, so about 329 may differ; a share of 0.0025 fails and is reported
      // as 0.25 %.
      const share = differingShare(before, after, 24);
      if (share > 0.001) failures.push(`${c.what}: ${(share * 100).toFixed(2)} % of the pixels differ`);
    } finally {
      await game.close();
    }
  }
  // Differences are gathered and reported together, so one bad case does not hide the ones after
  // it. A wait that times out still throws at once and ends the test there.
  check(failures.length === 0, failures.join('; '));
}, { timeoutMs: 120_000 });

/** The frame's fitted texts: each one's font size and the box of its letters. */
function fitted(): { size: number; width: number; height: number }[] {
  // This function is handed to `page.evaluate` and runs inside the page, so it can use only its
  // own locals and browser globals, nothing imported or declared in this module. Elements without
  // an `offsetParent`, such as those under `display: none`, are dropped because they have no box
  // to measure.
  return [...document.querySelectorAll<HTMLElement>('#sm-first [data-fit]')]
    .filter((el) => el.offsetParent !== null)
    .map((el) => {
      // A range around the contents measures the letters themselves. The element's own box could
      // keep its width whatever the face, and would then hide a change in the text.
      const text = document.createRange();
      text.selectNodeContents(el);
      const r = text.getBoundingClientRect();
      return { size: parseFloat(el.style.fontSize), width: r.width, height: r.height };
    });
}

// Measures the same texts twice on one page, once with the font request held and once after it was
// let through, and compares them pair by pair. The game's script is replaced, so the refitting
// seen here is the page's own work.
test('first frame: drawn before its font arrives, in a face of its size, and fitted again when it comes', async ({ browser, url }) => {
  const failures: string[] = [];
  for (const c of [CASES[1], CASES[5]]) {
    const bare = await startPage(browser, c, false);
    try {
      let release = () => {};
      // A promise's executor runs at once, so `release` already holds the resolver when the route
      // below is set up. Requests that arrive before the call wait on `held`; those that arrive
      // after it pass straight on.
      const held = new Promise<void>((r) => (release = r));
      await bare.page.context().route(/\.woff2$/, async (r) => {
        await held;
        await r.continue();
      });
      // Returns once the navigation is committed. Waiting for the load event, the default, could
      // hang on the very file that is being held.
      await bare.page.goto(url, { waitUntil: 'commit' });
      await bare.page.locator(`#sm-first[data-shown="${c.shows}"]`).waitFor();
      // Guards the test itself: if the font had slipped past the route, both measurements would
      // use the same face and agree without proving anything.
      check((await bare.page.locator('#sm-first').getAttribute('data-font')) === null, `${c.what}: the font came although it was held`);
      const early = await bare.page.evaluate(fitted);
      release();
      await bare.page.locator('#sm-first[data-font="loaded"]').waitFor();
      const late = await bare.page.evaluate(fitted);
      // The texts are paired by index below, so both lists must have the same length. An empty
      // list is refused as well, since the loop would then compare nothing and pass.
      check(early.length === late.length && late.length > 0, `${c.what}: ${early.length} fitted texts before the font, ${late.length} after`);
      late.forEach((l, i) => {
        const e = early[i]!;
        // The largest of three relative deviations, each measured against the value after the font
        // came. A size going from 20 to 21 px gives 1/21, about 0.048, and passes; a width going
        // from 200 to 180 px gives 20/180, about 0.11, and fails even if size and height match.
        const off = Math.max(Math.abs(e.size - l.size) / l.size, Math.abs(e.width - l.width) / l.width, Math.abs(e.height - l.height) / l.height);
        // The fallback's glyphs are not Alegreya's: a name or a line may come out a little wider.
        if (off > 0.08) failures.push(`${c.what}: text ${i} was ${e.size}px ${e.width.toFixed(0)}x${e.height.toFixed(0)} before its font, ${l.size}px ${l.width.toFixed(0)}x${l.height.toFixed(0)} after`);
      });
    } finally {
      await bare.close();
    }
  }
  check(failures.length === 0, failures.join('; '));
}, { timeoutMs: 120_000 });

/** A first start at 4x CPU slow-down, its game script held back (until `release`) when asked. */
async function slowFirstStart(browser: Browser, hold: boolean) {
  // A first start stores nothing, so the picker is what shows. The real script is asked for here,
  // because these tests follow a tap from the page's frame into the running game.
  const c: StartCase = { what: 'first start', locale: 'en-US', stored: {}, shows: 'picker' };
  const start = await startPage(browser, c, true);
  const { page } = start;
  const cdp = await page.context().newCDPSession(page);
  // Set before the caller navigates, so the slow-down covers the load from its start. It widens
  // the stretch in which the page's frame is up and the game is not yet ready, which is where a
  // tap could get lost.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let release = () => {};
  if (hold) {
    const held = new Promise<void>((r) => (release = r));
    // Only the `main-` script is held; other assets load as usual. The route is in place before
    // any navigation, so the first request for the script already meets it.
    await page.context().route(/\/assets\/main-[^/]*\.js$/, async (r) => {
      await held;
      await r.continue();
    });
  }
  // With `hold` false, `release` does nothing, so callers can treat both forms alike. With it
  // true, a test that never calls `release` keeps the game from starting.
  return { page, release: () => release(), close: start.close };
}

/**
 * Evaluated inside the page. It gives null when the key is absent, which is how the tests tell
 * "nothing stored" from any stored language.
 */
const STORED_LANGUAGE = () => localStorage.getItem('saltmourn.language');

test('first frame: a tap on its picker before the game runs selects at once, is kept by the game, and stores nothing', async ({ browser, url }) => {
  const { page, release, close } = await slowFirstStart(browser, true);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('#sm-first[data-shown="picker"]').waitFor();
    await page.locator('#sm-first [data-name="Deutsch"]').tap();
    // Marked at once, by the page itself.
    const pressed = (name: string) => page.locator(`#sm-first [data-name="${name}"]`).getAttribute('aria-pressed');
    // These three checks read once and do not wait. The game's script is still held, so the marks
    // can only come from the page itself, and they have to be there by the time the tap has
    // returned.
    check((await pressed('Deutsch')) === 'true', 'the tapped cell is not marked');
    check((await pressed('English')) === 'false', 'the device language is still marked');
    check((await page.locator('#sm-first [data-confirm]').textContent()) === 'Bestätigen', 'the confirm label did not switch');
    release();
    await page.waitForFunction(() => document.getElementById('sm-first') === null);
    // Waits for Deutsch before looking at English, since the game may need a moment to take the
    // choice over. Once Deutsch is pressed, a single read of English shows whether the choice
    // moved or was merely added.
    await page.waitForFunction(() => document.querySelector('.sm-root [data-testid="language-Deutsch"]')?.getAttribute('aria-pressed') === 'true');
    check((await page.locator('.sm-root [data-testid="language-English"]').getAttribute('aria-pressed')) === 'false', 'English is still chosen in the game');
    await page.getByTestId('language-confirm').getByText('Bestätigen').waitFor();
    check((await page.evaluate(STORED_LANGUAGE)) === null, 'a language was stored before confirm');
  } finally {
    await close();
  }
}, { timeoutMs: 120_000 });

test('first frame: a tap on "Deutsch" as soon as the page shows, at 4x slow-down, is never lost', async ({ browser, url }) => {
  // How far the game has got when the finger lands differs from run to run, so three fresh starts
  // give the tap several chances to fall near the handover from the page's frame to the game.
  for (let i = 0; i < 3; i++) {
    const { page, close } = await slowFirstStart(browser, false);
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator('#sm-first[data-shown="picker"]').waitFor();
      // Wherever the game has got to, the finger lands where "Deutsch" is drawn on top.
      const at = await page.evaluate(() => {
        // The page's own cell comes first as long as its frame is not marked `data-gone`; after
        // that the game's cell is the one to hit. If neither exists or the cell has no width, the
        // result is null and the check below fails.
        const cell =
          document.querySelector('#sm-first:not([data-gone]) [data-name="Deutsch"]') ??
          document.querySelector('.sm-root [data-testid="language-Deutsch"]');
        const r = cell?.getBoundingClientRect();
        return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
      });
      check(at, 'no "Deutsch" is drawn');
      // A tap at a point goes to whatever is on top there at that moment, as a finger's would. A
      // locator's tap would wait for its chosen element to be ready and so step over the moment
      // under test.
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForFunction(() => document.getElementById('sm-first') === null);
      await page.waitForFunction(() => document.querySelector('.sm-root [data-testid="language-Deutsch"]')?.getAttribute('aria-pressed') === 'true');
      check((await page.evaluate(STORED_LANGUAGE)) === null, 'a language was stored before confirm');
    } finally {
      await close();
    }
  }
}, { timeoutMs: 180_000 });

test('first frame: a confirm tapped before the game runs shows pressed and is carried out once the game is ready', async ({ browser, url }) => {
  const { page, release, close } = await slowFirstStart(browser, true);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('#sm-first[data-shown="picker"]').waitFor();
    await page.locator('#sm-first [data-name="Deutsch"]').tap();
    await page.locator('#sm-first [data-confirm]').tap();
    // An attribute that is present without a value reads as an empty string, and one that is
    // absent reads as null. So this asks for the presence of `data-pressed`.
    check((await page.locator('#sm-first [data-confirm]').getAttribute('data-pressed')) === '', 'the confirm does not show pressed');
    // Further taps once confirmed change nothing.
    await page.locator('#sm-first [data-name="Italiano"]').tap();
    check((await page.evaluate(STORED_LANGUAGE)) === null, 'stored before the game ran');
    release();
    // Storing is the game's part, so the value appears only after `release`. It also settles which
    // tap counted: the one on Italiano came after the confirm, and the stored language must still
    // be Deutsch.
    await page.waitForFunction(() => localStorage.getItem('saltmourn.language') === 's:Deutsch');
    await page.getByTestId('title-tagline').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="language-picker"]'));
    await page.waitForFunction(() => document.documentElement.lang === 'de');
  } finally {
    await close();
  }
}, { timeoutMs: 120_000 });

/** What is wrong with a picker grid: its columns, its sideways scroll, names cut or shrunk too far. */
function pickerFaults(gridSelector: string): string[] {
  // Runs inside the page through `page.evaluate`, with the selector as its only input. It relies
  // on one structure shared by the page's frame and the game: each child of the grid wraps a cell,
  // whose first child is the label. The scroll bar is the grid's next sibling. A change to that
  // nesting in either place has to be followed here.
  const grid = document.querySelector<HTMLElement>(gridSelector);
  if (!grid) return ['no grid'];
  const faults: string[] = [];
  // Half a pixel is allowed in the geometry checks, because layout works in fractions while
  // `scrollWidth` and `clientWidth` are rounded to whole pixels.
  if (grid.scrollWidth > grid.clientWidth + 0.5) faults.push(`the grid scrolls sideways (${grid.scrollWidth} in ${grid.clientWidth})`);
  const g = grid.getBoundingClientRect();
  const widths = new Set<number>();
  for (const tap of [...grid.children] as HTMLElement[]) {
    const cell = tap.firstElementChild as HTMLElement;
    const label = cell.firstElementChild as HTMLElement;
    const c = cell.getBoundingClientRect();
    // Rounded so that fractions from dividing the row do not count as different columns: 170.2 and
    // 170.4 both become 170 and leave one entry in the set. A second entry means unequal cells.
    widths.add(Math.round(c.width));
    const name = label.textContent ?? '';
    if (c.left < g.left - 0.5 || c.right > g.right + 0.5) faults.push(`"${name}" stands outside the grid`);
    // Catches a name wider than its label's box, which would be clipped or scrolled. The range
    // check below looks at the letters' place against the cell instead, and so also finds a name
    // pushed over either edge.
    if (label.scrollWidth > label.clientWidth + 0.5) faults.push(`"${name}" is cut (${label.scrollWidth} in ${label.clientWidth})`);
    const range = document.createRange();
    range.selectNodeContents(label);
    const t = range.getBoundingClientRect();
    if (t.left < c.left - 0.5 || t.right > c.right + 0.5) faults.push(`"${name}" runs out of its cell`);
    if (parseFloat(getComputedStyle(label).fontSize) < 12) faults.push(`"${name}" is under 12 px`);
  }
  if (widths.size > 1) faults.push(`the columns differ (${[...widths].join(', ')} px)`);
  // A grid that holds more than it shows has its bar drawn beside it, and scrolled to its end it
  // shows its last cell whole, above the confirm button.
  const bar = grid.nextElementSibling as HTMLElement | null;
  const more = grid.scrollHeight > grid.clientHeight + 1;
  const barShown = bar !== null && getComputedStyle(bar).visibility !== 'hidden' && bar.getBoundingClientRect().width > 0;
  // Both directions count: content that overflows needs a visible bar, and a grid that fits must
  // not show one. With content 600 px high in a 400 px grid `more` is true, so a hidden bar is
  // reported.
  if (more !== barShown) faults.push(more ? 'the grid scrolls with no bar shown' : 'a bar is shown by a grid that does not scroll');
  // Scrolls to the end before measuring; the browser caps the value at the furthest possible
  // position. The boxes read next already reflect the new position, and the grid is put back to
  // the top afterwards.
  grid.scrollTop = grid.scrollHeight;
  const last = grid.lastElementChild?.getBoundingClientRect();
  const g2 = grid.getBoundingClientRect();
  if (last && last.bottom > g2.bottom + 0.5) faults.push(`the last cell ends below the grid (${Math.round(last.bottom)} below ${Math.round(g2.bottom)})`);
  grid.scrollTop = 0;
  return faults;
}

// Seven sizes, with and without the game's script, in two locales: 28 contexts in one test, which
// is why its time limit is raised. Each finding carries its combination in `where`, since one run
// may report several.
test('first frame: the language picker holds two equal columns of whole names from 320 px to a tablet, on the page frame and in the game', async ({ browser, url }) => {
  const failures: string[] = [];
  const sizes = [[320, 568], [360, 740], [390, 844], [430, 932], [600, 960], [768, 1024], [820, 1180]] as const;
  for (const [width, height] of sizes) {
    for (const withScript of [false, true]) {
      for (const locale of ['id-ID', 'ja-JP']) {
        const context = await browser.newContext({ viewport: { width, height }, isMobile: true, hasTouch: true, locale });
        try {
          // Routed before the page navigates, so with `withScript` false no game code runs and the
          // page's frame stays up to be measured.
          if (!withScript) await context.route(/\/assets\/.*\.js$/, (r) => r.fulfill(NO_GAME));
          const page = await context.newPage();
          await page.goto(url);
          let grid: string;
          if (withScript) {
            await page.locator('.sm-root [data-testid="language-picker"]').waitFor();
            await page.waitForFunction(() => !document.querySelector('[data-concealed] [data-testid="language-picker"]'));
            await drawn(page);
            grid = '.sm-root [data-testid="language-grid"]';
          } else {
            await page.locator('#sm-first[data-shown="picker"]').waitFor();
            grid = '#sm-first [data-grid]';
          }
          const where = `${withScript ? 'the game' : 'the page frame'} at ${width}x${height} (${locale})`;
          // One message per fault rather than one per combination, so a cell that is both cut and
          // too small shows up twice under the same place.
          for (const f of await page.evaluate(pickerFaults, grid)) failures.push(`${where}: ${f}`);
        } finally {
          await context.close();
        }
      }
    }
  }
  check(failures.length === 0, failures.join('; '));
}, { timeoutMs: 180_000 });

interface LangCase {
  what: string;
  locale: string;
  stored: Record<string, string>;
  shows: 'title' | 'picker';
  /** Tapped on the page's own picker while the game's code is held. */
  tap?: string;
  /**
   * The value expected in the root element's `lang`, both while the page's frame is up and after
   * the game has drawn. With `tap` set it is the tapped language, not the device's: a `ja-JP`
   * device with Deutsch tapped expects `de`.
   */
  lang: string;
}

const LANG_CASES: LangCase[] = [
  { what: 'the picker of a German device', locale: 'de-DE', stored: {}, shows: 'picker', lang: 'de' },
  { what: 'the picker of a Japanese device', locale: 'ja-JP', stored: {}, shows: 'picker', lang: 'ja' },
  { what: 'the picker of a Japanese device, Deutsch tapped', locale: 'ja-JP', stored: {}, shows: 'picker', tap: 'Deutsch', lang: 'de' },
  { what: 'the title of a stored Deutsch on an English device', locale: 'en-US', stored: { ...LATER, language: 's:Deutsch' }, shows: 'title', lang: 'de' },
  { what: 'the title of a stored 日本語 on a German device', locale: 'de-DE', stored: { ...LATER, language: 's:日本語' }, shows: 'title', lang: 'ja' },
  // The picker's confirm is blank and nothing is in a language of its own: the page stays English.
  { what: 'the picker of a device whose language the game has not', locale: 'sw-KE', stored: {}, shows: 'picker', lang: 'en' },
];

// Reads the root's language on both sides of the handover. The script is held in between, so the
// first value can only be the page's own doing and the second is read after the game has taken
// over.
test('first frame: the page is in the language the frame draws, before the game\'s code comes and after it installs it', async ({ browser, url }) => {
  const failures: string[] = [];
  for (const c of LANG_CASES) {
    const start = await startPage(browser, c, true);
    try {
      const { page } = start;
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      await page.context().route(/\/assets\/main-[^/]*\.js$/, async (r) => {
        await held;
        await r.continue();
      });
      // Read in the page itself, without Playwright's own scripts waiting on it.
      const cdp = await page.context().newCDPSession(page);
      const rootLang = async () =>
        (await cdp.send('Runtime.evaluate', { expression: 'document.documentElement.lang', returnByValue: true })).result.value as string;
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(`#sm-first[data-shown="${c.shows}"]`).waitFor();
      if (c.tap) await page.locator(`#sm-first [data-name="${c.tap}"]`).tap();
      // Read before `release`. Once the script is let through, the game could set the language
      // itself and the value would no longer speak for the page's frame.
      const early = await rootLang();
      if (early !== c.lang) failures.push(`${c.what}: the page's lang is "${early}" while its frame is drawn, not "${c.lang}"`);
      release();
      await page.waitForFunction(() => document.getElementById('sm-first') === null);
      if (c.shows === 'picker') await page.locator('.sm-root [data-testid="language-picker"]').waitFor();
      else await page.getByTestId('title-tagline').waitFor();
      // The page's frame gives way once the game has drawn the same in its installed language.
      await page.waitForFunction(() => !document.querySelector('[data-concealed] [data-testid="language-picker"], [data-concealed] [data-testid="title-tagline"]'));
      const late = await rootLang();
      if (late !== c.lang) failures.push(`${c.what}: the page's lang is "${late}" once the game draws, not "${c.lang}"`);
    } finally {
      await start.close();
    }
  }
  check(failures.length === 0, failures.join('; '));
}, { timeoutMs: 180_000 });

test('first frame: the page\'s head says in one line what the game is', async ({ browser, url }) => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Fetches the served HTML as text without running it, so a description added later by a script
    // would not count.
    const html = await (await page.request.get(url)).text();
    const head = html.slice(0, html.indexOf('</head>'));
    const lines = [...head.matchAll(/<meta name="description" content="([^"]*)"\s*\/?>/g)].map((m) => m[1]);
    // Exactly one description is accepted, from 40 to 160 characters with both ends included, and
    // it has to contain the game's name. Two tags fail even if each is fine by itself, and the
    // message lists what was found.
    check(lines.length === 1 && lines[0].length >= 40 && lines[0].length <= 160 && lines[0].includes('Saltmourn'), `the head's descriptions: ${JSON.stringify(lines)}`);
  } finally {
    await context.close();
  }
});

/** The plain error form's title and text in the languages the wait's rows read. */
const WAIT_FORM = { de: ['Fehler', 'Etwas ist schiefgelaufen...'], ja: ['エラー', '何か問題が発生しました...'] } as const;
/** How long the page waits for its code before it shows the form (scripts/load_again.ts). */
const CODE_WAIT_MS = 15_000;

interface WaitCase {
  what: string;
  locale: string;
  stored: Record<string, string>;
  shows: 'title' | 'picker';
  /**
   * Limited to the keys of `WAIT_FORM`, so a case in a language whose wording is not given there
   * does not compile.
   */
  lang: keyof typeof WAIT_FORM;
  width: number;
  height: number;
  /** What ends the wait: the held code let through, or the form tapped or the network back with the code served again. */
  then: 'code comes' | 'tap' | 'online';
}

/**
 * The clock test below takes entries 1, 2 and 3 by index and ignores their `then`, so keep the
 * order or change both places.
 */
const WAIT_CASES: WaitCase[] = [
  { what: 'the title of a stored Deutsch', locale: 'en-US', stored: { ...LATER, language: 's:Deutsch' }, shows: 'title', lang: 'de', width: 390, height: 844, then: 'code comes' },
  { what: 'the picker of a Japanese device', locale: 'ja-JP', stored: {}, shows: 'picker', lang: 'ja', width: 320, height: 568, then: 'tap' },
  { what: 'the title of a stored 日本語', locale: 'de-DE', stored: { ...LATER, language: 's:日本語' }, shows: 'title', lang: 'ja', width: 320, height: 568, then: 'code comes' },
  { what: 'the picker of a German device', locale: 'de-DE', stored: {}, shows: 'picker', lang: 'de', width: 390, height: 844, then: 'online' },
];

/**
 * A first visit whose game code is asked for and held unanswered: `release` lets the held asks
 * and every later one through; `loads` counts the page's loads.
 */
async function heldStart(browser: Browser, c: Pick<WaitCase, 'locale' | 'stored' | 'width' | 'height'>) {
  const context = await browser.newContext({ viewport: { width: c.width, height: c.height }, isMobile: true, hasTouch: true, locale: c.locale });
  await context.addInitScript((stored) => {
    if (location.origin === 'null') return;
    for (const [k, v] of Object.entries(stored)) localStorage.setItem('saltmourn.' + k, v);
    // When the error form comes, by the page's own clock.
    const w = window as unknown as { smFormAt?: number };
    // The time is taken inside the page when the form is added, because a wait from outside
    // notices it only later and would blur the lower limit. It observes `document`, which exists
    // before any element does, and keeps only the first sighting. A reload starts over with a new
    // window.
    new MutationObserver(() => {
      if (w.smFormAt === undefined && document.querySelector('[data-load-failed]')) w.smFormAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, c.stored);
  let holding = true;
  const held: Route[] = [];
  // While `holding` is true, a matching request is stored without an answer and stays pending, so
  // to the page it looks like a very slow server, not a failure.
  await context.route(/\/assets\/main-[^/]*\.js$/, (r) => (holding ? void held.push(r) : r.continue()));
  const page = await context.newPage();
  let loads = 0;
  page.on('request', (r) => {
    // Counts navigation requests of the main frame only, so assets and frames inside the page do
    // not add to it. The first `goto` makes it 1 and a reload makes it 2.
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads++;
  });
  return {
    page,
    held: () => held.length,
    loads: () => loads,
    release: async () => {
      // The flag is cleared first, so a request arriving during the loop passes through and is not
      // left in the list. `splice(0)` empties the list as it hands it over, so a second call finds
      // nothing to continue twice. After this, `held()` gives 0.
      holding = false;
      for (const r of held.splice(0)) await r.continue();
    },
    /** Lets later asks through, the held ones left as they are (a page loaded again drops them). */
    serveAgain: () => void (holding = false),
    close: () => context.close(),
  };
}

for (const c of WAIT_CASES) {
  test(`first frame: the game's code held on a first visit (${c.what}, ${c.width}x${c.height}) brings the plain error form once the wait is over, in ${c.lang}; ${c.then === 'code comes' ? 'the code coming after it still starts the game' : c.then === 'tap' ? 'a tap loads again and starts' : 'the network back loads again and starts'}`, async ({ browser, url }) => {
    const start = await heldStart(browser, c);
    try {
      const { page } = start;
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(`#sm-first[data-shown="${c.shows}"]`).waitFor();
      const form = page.locator('[data-load-failed]');
      // The wait is the page's: the form comes some 15 s in, later on a busy machine.
      await form.waitFor({ timeout: 90_000 }).catch(async () => {
        const shown = await page.locator('#sm-first').getAttribute('data-shown');
        throw new Error(`no error form came 90 s into the page; the page's frame shows ${shown ?? 'nothing'}`);
      });
      // Shows that the form came while the script was asked for and pending, not because it was
      // never requested.
      check(start.held() > 0, 'the code was not held');
      const at = await page.evaluate(() => (window as unknown as { smFormAt?: number }).smFormAt);
      check(at !== undefined && at >= CODE_WAIT_MS, `the form came ${at} ms into the page, before the wait of ${CODE_WAIT_MS} ms was over`);
      const [title, text] = WAIT_FORM[c.lang];
      // Line breaks and empty lines are flattened, so only the wording and its order count. For
      // German the expected text is `Fehler|Etwas ist schiefgelaufen...`; any further line in the
      // form would make it differ.
      const reads = (await form.innerText()).split('\n').filter(Boolean).join('|');
      check(reads === `${title}|${text}`, `the form reads ${reads}`);
      check((await form.getAttribute('lang')) === c.lang, `the form's lang is ${await form.getAttribute('lang')}`);
      const root = await page.locator('html').getAttribute('lang');
      check(root === c.lang, `the page's lang is ${root} under the form in ${c.lang}`);
      // It is on top of the frame, over the whole screen, its box on the screen and a touch high.
      const box = await failedFormOnTop(page, form, c.width);
      check(start.loads() === 1, `the page was loaded ${start.loads()} time(s) before the form`);
      if (c.then === 'code comes') {
        await start.release();
      } else if (c.then === 'tap') {
        // Has to come before the tap. The reload asks for the script again, and with `holding`
        // still true that request would be held as well and the game would not start.
        start.serveAgain();
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      } else {
        start.serveAgain();
        // The page starts out online, so it has to go offline first for the browser to report a
        // return of the network.
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      }
      // The game starts and draws its own frame; the form is gone.
      if (c.shows === 'picker') await page.locator('.sm-root [data-testid="language-picker"]').waitFor();
      else await page.getByTestId('title-tagline').waitFor();
      await page.waitForFunction(() => document.getElementById('sm-first') === null);
      await form.waitFor({ state: 'detached' }).catch(() => {
        throw new Error('the error form is still over the game once it draws');
      });
      // Code that arrives late must start the game in the page already open, so one load. A tap or
      // the returning network loads the page again, which makes two; a third would mean it
      // reloaded more than once.
      const loads = c.then === 'code comes' ? 1 : 2;
      check(start.loads() === loads, `the page was loaded ${start.loads()} time(s), not ${loads}`);
      const late = await page.locator('html').getAttribute('lang');
      check(late === c.lang, `the page's lang is ${late} once the game draws, not ${c.lang}`);
    } finally {
      await start.close();
    }
  }, { timeoutMs: 180_000 });
}

test('first frame: code that comes before the wait is over shows no form when the wait runs out, in de and ja; held, it does (the page\'s clock moved on)', async ({ browser, url }) => {
  const failures: string[] = [];
  for (const [c, comes] of [
    [WAIT_CASES[3], true],
    [WAIT_CASES[2], true],
    [WAIT_CASES[1], false],
  ] as const) {
    const start = await heldStart(browser, c);
    try {
      const { page } = start;
      // Installed before `goto`, so the timer the page sets for its wait already runs on the
      // controlled clock and can be moved on without waiting 15 real seconds.
      await page.clock.install();
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(`#sm-first[data-shown="${c.shows}"]`).waitFor();
      if (comes) {
        await start.release();
        if (c.shows === 'picker') await page.locator('.sm-root [data-testid="language-picker"]').waitFor();
        else await page.getByTestId('title-tagline').waitFor();
      }
      // Far past the wait: a timer still set runs now.
      await page.clock.fastForward(4 * CODE_WAIT_MS);
      const forms = await page.locator('[data-load-failed]').count();
      const where = `${c.what} (${c.lang}), the code ${comes ? 'come' : 'held'}`;
      if (comes && forms > 0) failures.push(`${where}: the form is shown`);
      if (!comes && forms !== 1) failures.push(`${where}: ${forms} form(s) shown`);
    } finally {
      await start.close();
    }
  }
  check(failures.length === 0, failures.join('; '));
}, { timeoutMs: 180_000 });

test('first frame: a stored Deutsch whose code is refused starts the game in English, and the page\'s lang follows it from "de" to "en"', async ({ browser, url }) => {
  const failures: string[] = [];
  for (const [width, height] of [[390, 844], [320, 568]] as const) {
    const context = await browser.newContext({ viewport: { width, height }, isMobile: true, hasTouch: true, locale: 'de-DE', serviceWorkers: 'block' });
    try {
      // The refused file is told in the console, and the game says it kept English: expected here.
      context.removeAllListeners('console');
      // Collects the console errors that are not expected from a refused file. The two prefixes
      // cover the browser's own message and the game's; anything else is reported as a failure of
      // that size.
      const errors: string[] = [];
      context.on('console', (m) => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource:') && !m.text().startsWith('Could not switch the language to Deutsch')) errors.push(m.text());
      });
      await context.addInitScript((stored) => {
        if (location.origin === 'null') return;
        for (const [k, v] of Object.entries(stored)) localStorage.setItem('saltmourn.' + k, v);
      }, { ...LATER, language: 's:Deutsch' });
      let refused = 0;
      // Service workers are blocked for this context because a request answered by one might not
      // reach this route. The counter proves that the file was asked for; without it the test
      // could pass with the refusal never having happened.
      await context.route(/\/assets\/de-[^/]*\.js$/, (r) => {
        refused++;
        return r.abort();
      });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator('#sm-first[data-shown="title"]').waitFor();
      // Read while the page's frame is still up, before the wait for its removal. Later the game
      // has fallen back to English, and the `de` this step looks for would be gone.
      const early = await page.locator('html').getAttribute('lang');
      await page.waitForFunction(() => document.getElementById('sm-first') === null);
      await titleMenuShown(page);
      const where = `${width}x${height}`;
      if (early !== 'de') failures.push(`${where}: the frame's page is in "${early}", not "de"`);
      if (refused === 0) failures.push(`${where}: the German code was never asked for`);
      const play = (await page.getByTestId('menu-playButton').innerText()).trim();
      if (play !== 'Play') failures.push(`${where}: Play reads "${play}"`);
      const lang = await page.locator('html').getAttribute('lang');
      if (lang !== 'en') failures.push(`${where}: the page's lang is "${lang}" under English words`);
      if (errors.length > 0) failures.push(`${where}: errors in the page: ${errors.join('; ')}`);
    } finally {
      await context.close();
    }
  }
  check(failures.length === 0, failures.join('; '));
}, { timeoutMs: 120_000 });

/** A first start whose device language's code is refused: the game starts in English and its picker says so. */
const REFUSED_PICKERS = [
  { locale: 'de-DE', name: 'Deutsch', chunk: /\/assets\/de-[^/]*\.js$/, width: 390, height: 844 },
  { locale: 'ja-JP', name: '日本語', chunk: /\/assets\/jp-[^/]*\.js$/, width: 320, height: 568 },
] as const;

test('first frame: a first start whose device language\'s code is refused shows English chosen in the game\'s picker, in de and ja', async ({ browser, url }) => {
  const failures: string[] = [];
  for (const c of REFUSED_PICKERS) {
    const where = `${c.name} at ${c.width}x${c.height}`;
    const context = await browser.newContext({ viewport: { width: c.width, height: c.height }, isMobile: true, hasTouch: true, locale: c.locale, serviceWorkers: 'block' });
    try {
      // The refused file is told in the console, and the game says it kept English: expected here.
      context.removeAllListeners('console');
      const errors: string[] = [];
      context.on('console', (m) => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource:') && !m.text().startsWith(`Could not switch the language to ${c.name}`)) errors.push(m.text());
      });
      let refused = 0;
      await context.route(c.chunk, (r) => {
        refused++;
        return r.abort();
      });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      // The page's own picker has the device language chosen before the game runs.
      await page.locator('#sm-first[data-shown="picker"]').waitFor();
      await page.waitForFunction(() => document.getElementById('sm-first') === null);
      const picker = page.locator('.sm-root [data-testid="language-picker"]');
      await picker.waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-concealed] [data-testid="language-picker"]'));
      // The prefix also matches other elements of the picker, such as its grid and confirm button,
      // so `aria-pressed` is what narrows it to chosen cells. All of them are collected: with
      // English and Deutsch both pressed the joined text differs from `language-English`, and with
      // none it is empty, so both cases are reported.
      const chosen = await picker.locator('[data-testid^="language-"][aria-pressed="true"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      const confirm = (await page.getByTestId('language-confirm').innerText()).trim();
      const lang = await page.locator('html').getAttribute('lang');
      if (refused === 0) failures.push(`${where}: its code was never asked for`);
      if (chosen.join() !== 'language-English') failures.push(`${where}: the picker shows ${chosen.join(', ') || 'nothing'} chosen, not English`);
      if (confirm !== 'Confirm') failures.push(`${where}: the confirm reads "${confirm}"`);
      if (lang !== 'en') failures.push(`${where}: the page's lang is "${lang}" under English words`);
      if (errors.length > 0) failures.push(`${where}: errors in the page: ${errors.join('; ')}`);
    } finally {
      await context.close();
    }
  }
  check(failures.length === 0, failures.join('; '));
}, { timeoutMs: 120_000 });
