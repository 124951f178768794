// The shared game views on their test page (views.html), at a phone viewport.
import type { Page } from 'playwright-core';
import { COUNT_PLAYS, check, plays, tap, test, until, routesSettled, faded } from './harness.js';

/**
 * The init script must be registered before goto: it runs in each new document ahead of the page's
 * own scripts, so it also takes effect again after page.reload(). The url has to end with a slash,
 * because the file name is appended as it stands.
 */
async function openViews(page: Page, url: string): Promise<void> {
  await page.addInitScript(COUNT_PLAYS);
  await page.goto(url + 'views.html');
  await page.getByTestId('views-page').waitFor();
}

/**
 * Waits for removal from the DOM, so an element that is only hidden runs into the timeout. One
 * that was never there passes at once, so wait for it to appear before relying on this as proof
 * that it closed.
 */
async function gone(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/**
 * A raw touch at viewport coordinates in CSS pixels. Whatever lies on top at that point receives
 * it, with no wait for an element to be visible or at rest.
 */
async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/**
 * Measures the first match relative to the viewport, at the moment of the call. A moving element
 * gives a position from the middle of its animation, so let it settle first.
 */
async function box(page: Page, selector: string) {
  const b = await page.locator(selector).first().boundingBox();
  check(b, `${selector} is not on screen`);
  return b;
}

/**
 * The count runs from the page load on, so a single value says little; the tests compare one taken
 * before an action with one taken after it.
 */
const clickSounds = async (page: Page) => (await plays(page)).filter((p) => /click/i.test(p)).length;

test('level-up dialog: level 12 brings +1 Perk and +2 Wages Gold; a tap outside closes it, the perk screen opens and an unspent point stays pending', async ({
  newPhone,
  pagesUrl: url,
}) => {
  const { context, page } = await newPhone();
  try {
    await openViews(page, url);
    await tap(page, 'open-level-up');
    const dialog = page.getByTestId('level-up-dialog');
    await dialog.waitFor();
    check((await dialog.innerText()).includes('Level Up'), 'no title');
    const congrats = await page.getByTestId('level-up-congrats').innerText();
    check(congrats === "Congratulations, you've reached level 12!", `congratulation: ${congrats}`);
    // allInnerTexts does not wait, which is fine only because the dialog is already up. Comparing
    // the whole list as JSON pins the order and the number of rewards, so an extra line fails too.
    const rewards = (await page.getByTestId('level-up-reward').allInnerTexts()).map((t) => t.trim());
    check(JSON.stringify(rewards) === JSON.stringify(['+1 Perk', '+2 Wages Gold']), `rewards: ${JSON.stringify(rewards)}`);
    check((await page.getByTestId('level-up-continue').innerText()).trim() === 'Continue', 'no Continue button');

    // Outside the dialog: the top-left corner of the screen.
    await tapAt(page, 8, 8);
    await gone(page, 'level-up-dialog');
    const perkScreen = page.getByTestId('perk-stand-in');
    await perkScreen.waitFor();
    check((await perkScreen.getAttribute('data-points')) === '1', 'the perk screen was not asked for one point');
    await tap(page, 'perk-back');
    await gone(page, 'perk-stand-in');
    // The perk screen was left through its back button with nothing chosen, so the level must
    // stand while the point is still counted as pending.
    check((await page.getByTestId('player-level').innerText()) === '12', 'the level is not 12');
    check((await page.getByTestId('pending-perks').innerText()) === '1', 'the unspent perk point is not pending');
  } finally {
    await context.close();
  }
});

test('tutorial overlay: shade around a lit hole, the shade ignores taps, the hole advances, skip closes; shown once, even after a reload', async ({
  newPhone,
  pagesUrl: url,
}) => {
  const { context, page } = await newPhone();
  try {
    await openViews(page, url);
    await tap(page, 'open-tutorial');
    const overlay = page.getByTestId('tutorial-overlay');
    await overlay.waitFor();
    check((await overlay.getAttribute('data-step')) === 'First step', 'not on the first step');

    // The hole must exceed the lit element by 10 px on every side: an element at 100, 50 of 40 by
    // 30 needs a hole at 90, 40 of 60 by 50. The largest of the four deviations has to stay under
    // 2 px. The hole's box is returned so that the caller can tap its centre.
    const holeAround = async (testId: string) => {
      await faded(page, '[data-testid="tutorial-hole"]'); // the hole moves to its target
      const hole = await box(page, '[data-testid="tutorial-hole"]');
      const lit = await box(page, `[data-testid="${testId}"]`);
      const off = Math.max(
        Math.abs(hole.x - (lit.x - 10)),
        Math.abs(hole.y - (lit.y - 10)),
        Math.abs(hole.width - (lit.width + 20)),
        Math.abs(hole.height - (lit.height + 20)),
      );
      check(off < 2, `the hole ${JSON.stringify(hole)} is not 10 px around ${testId} ${JSON.stringify(lit)}`);
      return hole;
    };
    const hole = await holeAround('lit-level-up');
    // The shade is the shadow of the drawn hole; the hole's tap area above it draws nothing.
    const shade = await page.locator('.sm-coach-hole').evaluate((el) => getComputedStyle(el).boxShadow);
    // The alpha may carry more digits, such as 0.702, and at least one length in the shadow needs
    // three digits or more, so a small soft shadow does not pass as the shade.
    check(/rgba\(0, 0, 0, 0\.7\d*\)/.test(shade) && /\d{3,}px/.test(shade), `no shade around the hole: ${shade}`);
    check((await page.getByTestId('tutorial-title').innerText()) === 'First step', 'first title not shown');
    check((await page.getByTestId('tutorial-skip').innerText()) === 'Skip tutorial (not recommended!)', 'skip label');

    // A tap on the shade does nothing; a tap on the hole moves on.
    await tapAt(page, 195, 700);
    // Read straight after the tap, the step could still be the old one even if the tap had moved
    // it on.
    await routesSettled(page);
    check((await overlay.getAttribute('data-step')) === 'First step', 'a tap on the shade moved on');
    await tapAt(page, hole.x + hole.width / 2, hole.y + hole.height / 2);
    await page.locator('[data-testid="tutorial-overlay"][data-step="Second step"]').waitFor();
    await holeAround('lit-city-map');
    check((await page.getByTestId('tutorial-text').innerText()) === 'This button opens the map.', 'second text');

    await tap(page, 'tutorial-skip');
    await gone(page, 'tutorial-overlay');
    check((await page.getByTestId('tutorial-result').innerText()) === 'closed;', 'onClose did not run once');
    const stored = await page.evaluate(() => localStorage.getItem('saltmourn.tutorials'));
    // The first two characters are cut off and the rest is read as JSON. Its entry at index 4, the
    // fifth, must be the string '1': a parsed "00001" passes, a number 1 in that place does not.
    check(stored !== null && JSON.parse(stored.slice(2))[4] === '1', `tutorial flag not stored: ${stored}`);

    // A reload drops everything the page held in memory but keeps localStorage, so only the stored
    // flag can hold the tutorial back.
    await page.reload();
    await page.getByTestId('views-page').waitFor();
    await tap(page, 'open-tutorial');
    // This wait has to come before the count below: count() does not wait, and zero overlays would
    // also be true before the page had reacted to the tap.
    await page.locator('[data-testid="tutorial-result"]', { hasText: 'shown before' }).waitFor();
    check((await page.getByTestId('tutorial-overlay').count()) === 0, 'the tutorial came again after a reload');
  } finally {
    await context.close();
  }
});

test('image viewer: the picture turned a quarter turn inside the screen; any tap closes it without a sound', async ({ newPhone, pagesUrl: url }) => {
  const { context, page } = await newPhone();
  try {
    await openViews(page, url);
    // The middle of the screen and its lower left corner; the viewer is opened afresh for each
    // point.
    for (const [x, y] of [
      [195, 422],
      [4, 840],
    ]) {
      await tap(page, 'open-image');
      const img = page.locator('[data-testid="image-viewer"] img');
      await img.waitFor();
      // complete is also true for an image that failed to load; a natural width above zero rules
      // that out.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="image-viewer"] img') as HTMLImageElement | null;
        return el !== null && el.complete && el.naturalWidth > 0;
      });
      await routesSettled(page); // the page fades in
      const look = await img.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { transform: getComputedStyle(el).transform, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      });
      // A 2D transform computes to matrix(a, b, c, d, e, f). A clockwise quarter turn has a = cos
      // 90° = 0, b = 1 and c = -1. Without a transform the text is "none", the list stays empty
      // and the length test fails.
      const m = /^matrix\(([^)]+)\)$/.exec(look.transform)?.[1].split(',').map(Number) ?? [];
      // The tolerance is needed because cos 90° comes out as about 6e-17, not 0. Since b and c
      // must be 1 and -1, a picture scaled by the transform fails as well.
      const turned = m.length === 6 && Math.abs(m[0]) < 1e-6 && Math.abs(m[1] - 1) < 1e-6 && Math.abs(m[2] + 1) < 1e-6;
      check(turned, `not turned a quarter turn clockwise: ${look.transform}`);
      check(look.left >= -1 && look.top >= -1 && look.right <= 391 && look.bottom <= 845, `picture leaves the screen: ${JSON.stringify(look)}`);
      // Counted after the viewer has opened, so a sound made by opening it is not blamed on
      // closing.
      const before = (await plays(page)).length;
      await tapAt(page, x, y);
      await gone(page, 'image-viewer');
      check((await plays(page)).length === before, 'closing the viewer played a sound');
    }
  } finally {
    await context.close();
  }
});

test('expandable tile: opens and closes with a click, stays open after it is scrolled away and back; a locked entry stays shut', async ({
  newPhone,
  pagesUrl: url,
}) => {
  const { context, page } = await newPhone();
  try {
    await openViews(page, url);
    const open = page.locator('[data-testid="expansion-tile"]').first();
    const locked = page.locator('[data-testid="expansion-tile"]').nth(1);
    // The position is measured anew for each tap, as the headers can shift when an entry opens or
    // the list scrolls.
    const tapHeader = async (title: string) => {
      const b = await page.getByRole('button', { name: title }).boundingBox();
      check(b, `${title} has no header`);
      await tapAt(page, b.x + b.width / 2, b.y + b.height / 2);
    };
    const contentHeight = () => page.getByTestId('tile-content').evaluate((el) => el.getBoundingClientRect().height);
    check((await open.getAttribute('data-open')) === 'false', 'the entry starts open');
    check((await page.getByTestId('tile-content').count()) === 0, 'a closed entry builds its content');

    const sounds = await clickSounds(page);
    await tapHeader('Open entry');
    await until(async () => (await open.getAttribute('data-open')) === 'true', 'the entry did not open');
    check((await contentHeight()) > 10, 'the content is not shown');
    check((await clickSounds(page)) === sounds + 1, 'no click on opening');

    // Scrolls the list element itself, not the window. The offset is passed as an argument because
    // the function runs in the page and cannot see the test's variables.
    const scrollTo = (y: number) => page.getByTestId('tile-list').evaluate((el, top) => el.scrollTo(0, top), y);
    await scrollTo(1200);
    // A locator is resolved again at each use, so this passes only when no tile at all is left in
    // the DOM. The entry found after scrolling back is therefore a newly built element, and its
    // open state must have outlived the old one.
    await page.locator('[data-testid="expansion-tile"]').first().waitFor({ state: 'detached' });
    await scrollTo(0);
    await open.waitFor();
    check((await open.getAttribute('data-open')) === 'true', 'the entry forgot it was open');
    check((await contentHeight()) > 10, 'the content is not shown after scrolling back');

    await tapHeader('Open entry');
    await page.getByTestId('tile-content').waitFor({ state: 'detached' });
    check((await open.getAttribute('data-open')) === 'false', 'the entry did not close');

    const before = await clickSounds(page);
    await tapHeader('Locked entry');
    await routesSettled(page);
    check((await locked.getAttribute('data-open')) === 'false' && (await page.getByTestId('locked-content').count()) === 0, 'a locked entry opened');
    check((await clickSounds(page)) === before, 'a locked entry clicked');
  } finally {
    await context.close();
  }
});

test('city map: markers at their places keep it open, a tap on the picture or the arrow closes it', async ({ newPhone, pagesUrl: url }) => {
  const { context, page } = await newPhone();
  try {
    await openViews(page, url);
    for (const closeBy of ['arrow', 'picture'] as const) {
      await tap(page, 'open-city-map');
      await page.getByTestId('city-map').waitFor();
      await routesSettled(page); // the page fades in
      const picture = await box(page, '[data-testid="city-map-picture"]');
      // At 390 px wide the picture is compared with the markers in plain screen pixels, with no
      // scale factor in between.
      check(Math.abs(picture.width - 390) < 1, `the map is ${picture.width} px wide`);
      const markers = page.getByTestId('city-map-marker');
      check((await markers.count()) === 7, `${await markers.count()} markers`);
      const first = await markers.first().boundingBox();
      // Marker places count from the picture's corner, not the screen's: with the picture at 0,
      // 100 the first marker must sit at 315, 315, within 1 px.
      check(first !== null && Math.abs(first.x - picture.x - 315) < 1 && Math.abs(first.y - picture.y - 215) < 1, 'the alchemist is not at 315, 215');

      await tapAt(page, first.x + first.width / 2, first.y + first.height / 2);
      await routesSettled(page);
      check(await page.getByTestId('city-map').isVisible(), 'a tap on a marker closed the map');

      // Taken after the marker tap, so that a sound from the marker does not count against
      // closing.
      const sounds = (await plays(page)).length;
      if (closeBy === 'arrow') await tap(page, 'city-map-back');
      else await tapAt(page, picture.x + 30, picture.y + 300);
      await gone(page, 'city-map');
      check((await plays(page)).length === sounds, 'closing the map played a sound');
    }
  } finally {
    await context.close();
  }
});

test('avatar button: "Custom" for a built-in avatar; a picked picture is confirmed and then shown', async ({ newPhone, pagesUrl: url }) => {
  const { context, page } = await newPhone();
  try {
    await openViews(page, url);
    const button = page.getByTestId('custom-avatar-button');
    check((await button.innerText()).trim() === 'Custom', 'a built-in avatar is not shown as "Custom"');
    // The wait for the chooser has to start before the tap, or the event could fire with nobody
    // listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'custom-avatar-button')]);
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await chooser.setFiles({ name: '../../etc/passwd.png', mimeType: 'image/png', buffer: png });
    await page.getByTestId('avatar-confirm').waitFor();
    // The same test id is looked for inside the button further down, so each lookup is scoped to
    // its container.
    await page.locator('[data-testid="avatar-confirm"] [data-testid="stored-picture"]').waitFor();
    await tap(page, 'avatar-confirm-yes');
    await gone(page, 'avatar-confirm');
    await page.locator('[data-testid="custom-avatar-button"] [data-testid="stored-picture"]').waitFor();
    // Keys are matched by their ending, whatever stands before it, and exactly one may exist. A
    // value like s:img-k3f9-0a1b2c3d passes; the slashes and dots of the picked file's name fit
    // nowhere in the pattern.
    const saved = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.endsWith('avatar'))
        .map((k) => localStorage.getItem(k)),
    );
    check(saved.length === 1 && /^s:img-[0-9a-z]+-[0-9a-f]{8}$/.test(saved[0] ?? ''), `stored avatar: ${JSON.stringify(saved)}`);
  } finally {
    await context.close();
  }
});
