/*
 * Drives the built game and its test pages in a phone-sized browser and checks the shell, the page
 * transitions, the dialogs, the click sound and what the build contains. `url` serves the
 * production build and `pagesUrl` the build with the test pages. The browser tests take a context
 * and page from `newPhone`, open the game or the kit page, act by touch and read the result from
 * the DOM, closing the context in `finally`. The last test opens no browser page and compares the
 * two servers by fetching from both.
 */
import type { Page } from 'playwright-core';
import { FIRST_PAGE, check, clicks, near, openGame, openKit, plays, tap, test, until, routesSettled, drawn } from './harness.js';

/**
 * Waits for removal from the DOM, so an element still playing its closing transition counts as
 * present. An element that never appeared passes at once, which is why callers first wait for it
 * to show.
 */
async function gone(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

test('the shell opens in portrait with its font and the manifest asks for portrait', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await openGame(page, url);
    const look = await page.evaluate(async () => {
      await document.fonts.ready;
      return {
        w: innerWidth,
        h: innerHeight,
        portrait: matchMedia('(orientation: portrait)').matches,
        stage: document.querySelector('.sm-stage')!.getBoundingClientRect().width,
        font: getComputedStyle(document.querySelector('.sm-root')!).fontFamily,
        manifest: await (await fetch('manifest.webmanifest')).json(),
      };
    });
    check(look.w === 390 && look.h === 844 && look.portrait, `not a portrait phone page: ${JSON.stringify(look)}`);
    check(look.stage === 390, `the game column is ${look.stage} px wide`);
    // The computed family is the declared list, whether or not a font has loaded. The kit test is
    // the one that asks `document.fonts` about loading.
    check(/IM Fell English|Alegreya|Cinzel|VT323/.test(look.font), `font: ${look.font}`);
    check(look.manifest.orientation === 'portrait' && look.manifest.display === 'standalone', 'manifest');
    check(typeof look.manifest.id === 'string' && look.manifest.id !== '', 'the manifest has no id');
    // `purpose` is compared as a whole, so an icon marked "any maskable" would not be found. Its
    // `src` is joined straight onto `url`, and the file must really be served.
    const maskable = (look.manifest.icons as { src: string; purpose: string }[]).find((i) => i.purpose === 'maskable');
    check(maskable && (await fetch(url + maskable.src)).ok, 'no maskable icon');
  } finally {
    await context.close();
  }
});

test('the kit draws on the light parchment theme with its own fonts', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await openKit(page, pagesUrl);
    const look = await page.evaluate(async () => {
      const sample = document.querySelector('[data-testid="kit-sample"]') as HTMLElement;
      const button = document.querySelector('[data-testid="open-screen"]')!.parentElement as HTMLElement;
      const bg = getComputedStyle(sample).backgroundImage;
      const src = /url\("?([^")]+)"?\)/.exec(bg)?.[1] ?? '';
      // A CSS background reports neither its size nor a failed load, so the same picture is loaded
      // again as an image. `decode()` rejects if that fails, which ends the test before the width
      // is checked.
      const img = new Image();
      img.src = src;
      await img.decode();
      await document.fonts.ready;
      return {
        bg,
        buttonBg: getComputedStyle(button).backgroundImage,
        border: button.style.border,
        imgW: img.naturalWidth,
        theme: (document.querySelector('.sm-root') as HTMLElement).dataset.theme,
        fontLoaded: document.fonts.check('16px "IM Fell English"'),
      };
    });
    check(/parchment_large_light\.png/.test(look.bg), `page background is ${look.bg}`);
    check(/parchment_light\.png/.test(look.buttonBg), `button background is ${look.buttonBg}`);
    // The inline style keeps the width as written, while a computed border width may be snapped to
    // whole device pixels.
    check(/^1\.5px solid/.test(look.border), `button border is ${look.border}`);
    check(look.imgW > 0, 'the parchment picture did not load');
    check(look.theme === 'light' && look.fontLoaded, `theme ${look.theme}, font loaded ${look.fontLoaded}`);
  } finally {
    await context.close();
  }
});

/**
 * Clicks and samples inside the page, so no round trip between test and browser eats into the
 * fade. `full` is the time in ms until the new page is opaque, `early` the first partial opacity
 * seen, and `duration` what the page itself declares. Each stays -1 if it was not observed.
 */
async function fadeOf(page: Page): Promise<{ duration: number; full: number; early: number }> {
  return page.evaluate(async () => {
    (document.querySelector('[data-testid="open-screen"]') as HTMLElement).click();
    const t0 = performance.now();
    let layer: HTMLElement | null = null;
    let early = -1;
    let full = -1;
    // The limit is well above the slowest fade of 450 ms, so a page that never turns opaque ends
    // the loop with `full` at -1 instead of hanging.
    while (performance.now() - t0 < 1500) {
      await new Promise((r) => requestAnimationFrame(r));
      // The page below stays active too, so the pushed page exists only once there are two
      // matches, and it is the last in document order. Until then the frame is skipped.
      const pages = document.querySelectorAll<HTMLElement>('[data-route-kind="page"][data-route-phase="active"]');
      layer = pages.length > 1 ? pages[pages.length - 1] : null;
      if (!layer) continue;
      const t = performance.now() - t0;
      const o = Number(getComputedStyle(layer).opacity);
      // Any frame caught between transparent and opaque shows a fade (a busy machine may draw
      // the first frames late, so no fixed moment is asked for).
      if (early < 0 && o > 0 && o < 0.999) early = o;
      if (o >= 0.999) {
        full = t;
        break;
      }
    }
    const duration = Number(layer?.dataset.transitionMs ?? -1);
    return { duration, full, early };
  });
}

test('a pushed screen fades in over 200 ms fast and 450 ms normal; push resolves with the popped value', async ({
  newPhone,
  pagesUrl,
}) => {
  const { context, page } = await newPhone();
  try {
    await openKit(page, pagesUrl);
    // Each toggle sets the speed for the push that follows it. The screen must be gone before the
    // next round, or `fadeOf` would measure the old one as the pushed page.
    for (const [toggle, ms] of [
      ['fast-on', 200],
      ['fast-off', 450],
    ] as const) {
      await tap(page, toggle);
      const fade = await fadeOf(page);
      check(fade.duration === ms, `transition of ${fade.duration} ms, wanted ${ms}`);
      check(fade.early > 0 && fade.early < 0.999, `page was not fading in early on (opacity ${fade.early})`);
      // With 120 ms either way, the fast fade may take 80 to 320 ms and the normal one 330 to 570
      // ms. The ranges do not overlap, so one speed cannot pass for the other.
      near(fade.full, ms, 120, 'time to full opacity');
      await page.getByTestId('kit-sample-screen').waitFor();
      await tap(page, 'close-screen');
      await gone(page, 'kit-sample-screen');
      const returned = await page.getByTestId('returned').textContent();
      check(returned === 'back from the screen', `push resolved with ${JSON.stringify(returned)}`);
    }
  } finally {
    await context.close();
  }
}, { serial: true });

test('simple, default and bug-report dialogs open and close', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await openKit(page, pagesUrl);
    // A simple dialog closes on a tap on its box.
    await tap(page, 'open-simple');
    const simple = page.getByTestId('simple-dialog');
    await simple.waitFor();
    const text = await simple.innerText();
    check(text.includes('Title') && text.includes('A message.'), `simple dialog shows ${JSON.stringify(text)}`);
    check((await simple.locator('[data-asset="assets/imgGold.png"]').count()) === 1, 'no icon in the simple dialog');
    await tap(page, 'simple-dialog');
    await gone(page, 'simple-dialog');

    // With Continue: a tap on the text keeps it, the button or a tap outside closes it.
    for (const how of ['button', 'outside'] as const) {
      await tap(page, 'open-continue');
      await page.getByTestId('simple-dialog').waitFor();
      await tap(page, 'simple-dialog');
      // `isVisible` does not wait, and a dialog that is closing is still visible. Only after the
      // routes have settled does its presence show that the tap was ignored.
      await routesSettled(page);
      check(await page.getByTestId('simple-dialog').isVisible(), 'continue dialog closed on a tap on its text');
      check((await page.getByTestId('dialog-continue').innerText()).trim() === 'Continue', 'no Continue label');
      if (how === 'button') await tap(page, 'dialog-continue');
      else await page.touchscreen.tap(10, 10);
      await gone(page, 'simple-dialog');
    }

    await tap(page, 'open-default');
    await page.getByTestId('default-dialog').waitFor();
    await tap(page, 'default-dialog');
    await gone(page, 'default-dialog');

    // Both answers must close the report, so the dialog is opened afresh for each.
    for (const action of ['Not now', 'Submit']) {
      await tap(page, 'open-bug');
      const bug = page.getByTestId('bug-report-dialog');
      await bug.waitFor();
      check((await bug.innerText()).includes('Oops! Looks like you found a bug'), 'bug report text missing');
      await bug.getByRole('button', { name: action }).tap();
      await gone(page, 'bug-report-dialog');
    }
    // A close that popped one route too many would have taken the kit page along with the dialog.
    check(await page.getByTestId('kit-sample').isVisible(), 'the kit page is gone');
  } finally {
    await context.close();
  }
});

test('a quick double tap on a button gives one click sound', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // The click's file is held until both taps are in, so the second one surely comes while the
    // first click is starting, however slow the machine is between the two taps.
    const held: (() => Promise<void>)[] = [];
    let released = false;
    // Set up before the page opens, so that even a request made while loading is held. Until
    // `released` is set, each request is parked as a function that continues it.
    await context.route(/\/media\/sfx\/click\.mp3$/, (route) => (released ? route.continue() : void held.push(() => route.continue())));
    await openKit(page, pagesUrl);
    const box = (await page.getByTestId('fast-on').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Both taps are sent without waiting for the first to finish. Raw coordinates are used because
    // a locator's tap would first wait for the button to be ready.
    await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
    await until(async () => (await clicks(page)) === 2, `the double tap gave ${await clicks(page)} taps`);
    await until(async () => held.length > 0, 'the click sound was never asked for');
    // Set before the parked requests are let go, so one arriving in between passes straight
    // through instead of joining a list nobody empties again.
    released = true;
    await Promise.all(held.map((go) => go()));
    // The first sound starts once its file is loaded; a second start would follow it at once.
    const clickSounds = async () => (await plays(page)).filter((p) => p.endsWith('/media/sfx/click.mp3'));
    await until(async () => (await clickSounds()).length >= 1, 'the double tap started no click sound');
    // Gives a second start the time to show up before counting; otherwise a count of one could
    // simply be early.
    await drawn(page);
    const sounds = await clickSounds();
    check(sounds.length === 1, `double tap started ${sounds.length} click sounds`);
    // The player is free again afterwards.
    await page.touchscreen.tap(x, y);
    await until(async () => (await clickSounds()).length >= 2, 'a later tap started no click sound');
    await drawn(page);
    const later = await clickSounds();
    // The list runs from the start of the test, so two entries mean one for the double tap and one
    // for the later tap.
    check(later.length === 2, `a later tap started ${later.length - 1} click sounds`);
  } finally {
    await context.close();
  }
});

test('the production build and its offline worker hold no test page', async ({ url, pagesUrl }) => {
  const worker = await (await fetch(url + 'sw.js')).text();
  for (const pageName of ['kit.html', 'items.html', 'views.html', 'fixtures.html']) {
    check((await fetch(url + pageName)).status === 404, `the production build serves ${pageName}`);
    check(!worker.includes(pageName), `the offline worker lists ${pageName}`);
    // Guards the two checks above: a misspelt or renamed page would also be a 404 and missing from
    // the worker.
    check((await fetch(pagesUrl + pageName)).ok, `the test build lacks ${pageName}`);
  }
  // The worker may list a test page's script without its HTML file, so the code names are searched
  // for as well.
  check(!/testing_pages|kit_sample|items_page|views_page|fixtures_page|slot_fixtures/.test(worker), 'the offline worker lists test-page code');
});
