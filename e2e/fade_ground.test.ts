// The fade of a box that scrolls takes its words and pictures, never the ground they stand on:
// on a phone of 320 × 568, read from screenshots at the foot of dialogs whose content goes on
// below, the ground there is as light as near their top, and the port beneath never shows through;
// and a box with more draws its thumb there, whatever ground lies at its foot.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, dismissDialogs, drawn, openKit, routesSettled, tap, test, titleMenuShown, until } from './harness.js';
import { decodePng, lightness } from './pixels.js';

const ACTIVE = '[data-route-phase="active"]';
/** The foot of a faded box is at least this share as light as its top. */
const SAME_GROUND = 0.85;

/** Stores the language and loads the test page in it (a query of `play.html`). */
async function playIn(page: Page, pagesUrl: string, language: string, lang: string, query: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html`);
  await page.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), language);
  await page.goto(`${pagesUrl}play.html?${query}`);
  await page.waitForFunction((l) => document.documentElement.lang === l, lang);
}

/**
 * Reads the ground of the dialog `dialog` at the foot of its box that scrolls, 2 to 7 px above
 * its bottom edge, against the same band 2 to 7 px below its top, on the screen as drawn; the box
 * has more of it below, so that its foot is faded.
 */
async function groundAtFoot(page: Page, dialog: string, what: string): Promise<{ top: number; foot: number }> {
  await routesSettled(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const fading = `${dialog}.sm-scroll-fade, ${dialog} .sm-scroll-fade`;
  await until(async () => (await page.locator(fading).first().getAttribute('data-more')) === 'below', `${what}: its box has no more below`);
  await drawn(page);
  const box = (await page.locator(fading).first().boundingBox())!;
  const shot = decodePng(await page.screenshot());
  const scale = shot.width / (page.viewportSize()?.width ?? 320);
  const band = (y: number) => ({ x: box.x + 8, y, width: box.width - 16, height: 5 });
  const top = lightness(shot, band(box.y + 2), scale);
  const foot = lightness(shot, band(box.y + box.height - 7), scale);
  console.log(`${what}: ground ${Math.round(top)} near the top, ${Math.round(foot)} at the faded foot`);
  return { top, foot };
}

test('fade: at 320 × 568 the ship information (de), the combat modifiers (it) and a long panel keep their ground whole where they fade', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await page.setViewportSize({ width: 320, height: 568 });
    const readings: { what: string; top: number; foot: number }[] = [];

    await writeFixtures(context, pagesUrl, '1:workshop');
    await playIn(page, pagesUrl, 'Deutsch', 'de', 'slot=1&seed=3&tutorials=seen&service=port');
    await page.locator(`${ACTIVE} [data-testid="port-screen"]`).waitFor();
    await dismissDialogs(page);
    await page.locator(`${ACTIVE} [data-testid="ship"]`).first().tap();
    await page.locator(`${ACTIVE} [data-testid="ship-info"]`).waitFor();
    readings.push({ what: 'the ship information', ...(await groundAtFoot(page, `${ACTIVE} [data-testid="ship-info"]`, 'the ship information')) });

    await playIn(page, pagesUrl, 'Italiano', 'it', 'slot=1&tutorials=seen&modifiers=1');
    await page.getByTestId('combat-modifiers').waitFor();
    readings.push({ what: 'the combat modifiers', ...(await groundAtFoot(page, `${ACTIVE} [role="dialog"]`, 'the combat modifiers')) });

    await openKit(page, pagesUrl);
    await page.getByTestId('open-long-default').scrollIntoViewIfNeeded();
    await tap(page, 'open-long-default');
    await page.getByTestId('long-panel').waitFor();
    readings.push({ what: 'a long panel', ...(await groundAtFoot(page, `${ACTIVE} [role="dialog"]`, 'a long panel')) });

    const faded = readings.filter((r) => r.foot < r.top * SAME_GROUND);
    check(faded.length === 0, `the ground fades with the content: ${faded.map((r) => `${r.what} ${Math.round(r.foot)} at its foot against ${Math.round(r.top)} at its top`).join('; ')}`);
  } finally {
    await context.close();
  }
});

// ---------------------------------------------------------------------------------- the thumb
// A box that holds more than it shows draws a thumb in its still frame, whatever lies at its foot;
// one that shows all of it draws none. Read from screenshots at 320 × 568: the thumb's pixels
// stand out from the ground beside it, and it lies over no word and no control of its box.

/** The thumb stands at least this far in lightness from the ground beside it. */
const THUMB_APART = 30;
/** Where no thumb is drawn, its place is as light as the ground beside it, within this. */
const NO_THUMB = 10;

interface ThumbPlace {
  state: string | null;
  /** The thumb as drawn, or where it would run (the box's height along the frame's right edge) while hidden. */
  thumb: { x: number; y: number; width: number; height: number };
  /** The words and controls of the box, in sight, that the thumb lies over. */
  over: string[];
}

/** In the page: the thumb in the frame of the box `box`, and what of the box it lies over. */
function thumbPlace(box: string): ThumbPlace | null {
  const el = document.querySelector<HTMLElement>(box);
  const frame = el?.parentElement;
  const thumb = frame && [...frame.children].find((c): c is HTMLElement => c instanceof HTMLElement && c.dataset.scrollThumb !== undefined);
  if (!el || !thumb) return null;
  const t = thumb.getBoundingClientRect();
  const b = el.getBoundingClientRect();
  const shown = thumb.dataset.scrollThumb === 'shown';
  const rect = shown ? { x: t.x, y: t.y, width: t.width, height: t.height } : { x: t.x, y: b.y, width: t.width, height: b.height };
  const over: string[] = [];
  if (!shown) return { state: thumb.dataset.scrollThumb ?? null, thumb: rect, over };
  const meets = (r: DOMRect) =>
    r.width > 0 && r.height > 0 && r.right > rect.x + 0.5 && r.left < rect.x + rect.width - 0.5 && r.bottom > Math.max(rect.y, b.top) + 0.5 && r.top < Math.min(rect.y + rect.height, b.bottom) - 0.5;
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.textContent?.trim()) continue;
    range.selectNodeContents(n);
    if ([...range.getClientRects()].some(meets)) over.push(`"${n.textContent.trim().slice(0, 30)}"`);
  }
  // The innermost controls: a dialog whose whole content is one touch area holds its controls in it.
  const controls = 'button, input, select, textarea, a[href], [role="button"], [role="checkbox"], [role="switch"], .sm-tap';
  for (const c of el.querySelectorAll(controls)) {
    if (c.querySelector(controls) === null && meets(c.getBoundingClientRect())) over.push(`<${c.getAttribute('data-testid') ?? c.getAttribute('aria-label') ?? c.tagName.toLowerCase()}>`);
  }
  return { state: thumb.dataset.scrollThumb ?? null, thumb: rect, over };
}

interface ThumbReading extends ThumbPlace {
  /** The mean lightness of the thumb's place and of the ground just left of it, on the screen as drawn. */
  drawn: number;
  beside: number;
}

/**
 * Reads the thumb of the box `box` once the screen is at rest, against the ground just left of it;
 * the box is `watched` by its fade, unless the test page's `fade=off` drew it without its watcher.
 */
async function thumbAgainstGround(page: Page, box: string, what: string, watched = true): Promise<ThumbReading> {
  await routesSettled(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const marked = async () => (await page.locator(box).first().getAttribute('data-more')) !== null;
  if (watched) await until(marked, `${what}: its box is not watched`);
  else check(!(await marked()), `${what}: its box is watched`);
  await drawn(page);
  const place = await page.evaluate(thumbPlace, box);
  check(place !== null, `${what}: its box has no thumb beside it`);
  const shot = decodePng(await page.screenshot());
  const scale = shot.width / (page.viewportSize()?.width ?? 320);
  const t = place.thumb;
  const drawnAt = lightness(shot, t, scale);
  const beside = lightness(shot, { x: t.x - 3, y: t.y, width: 2, height: t.height }, scale);
  console.log(`${what}: thumb ${place.state} at ${Math.round(t.x)},${Math.round(t.y)} ${Math.round(t.width)}×${Math.round(t.height)}, lightness ${Math.round(drawnAt)} against ${Math.round(beside)} beside it${place.over.length > 0 ? `, over ${place.over.join(' ')}` : ''}`);
  return { ...place, drawn: drawnAt, beside };
}

/** Stores the language and opens the title's slot list in it, with the characters the store holds. */
async function slotListIn(page: Page, pagesUrl: string, language: string, lang: string): Promise<void> {
  await page.goto(pagesUrl);
  await page.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), language);
  await page.goto(pagesUrl);
  await page.waitForFunction((l) => document.documentElement.lang === l, lang);
  await titleMenuShown(page);
  await tap(page, 'menu-playButton');
  await page.locator(`${ACTIVE} [data-testid="character-slot-dialog"] [data-testid="slot-5"]`).waitFor();
}

test('thumb: at 320 × 568 the combat modifiers (it) and the slot list of five (ru) show a thumb where blank ground lies at the foot; a dialog that shows all of it, or one drawn with fade=off, none', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await page.setViewportSize({ width: 320, height: 568 });
    const readings: ({ what: string; more: boolean } & ThumbReading)[] = [];

    await writeFixtures(context, pagesUrl, '1:fresh,2:midGame,3:lateGame,4:workshop,5:huntDone');
    await playIn(page, pagesUrl, 'Italiano', 'it', 'slot=1&tutorials=seen&modifiers=1');
    await page.getByTestId('combat-modifiers').waitFor();
    const modifiers = `${ACTIVE} [role="dialog"] .sm-scroll-body`;
    readings.push({ what: 'the combat modifiers', more: true, ...(await thumbAgainstGround(page, modifiers, 'the combat modifiers')) });
    await playIn(page, pagesUrl, 'Italiano', 'it', 'slot=1&tutorials=seen&modifiers=1&fade=off');
    await page.getByTestId('combat-modifiers').waitFor();
    readings.push({ what: 'the combat modifiers with fade=off', more: false, ...(await thumbAgainstGround(page, modifiers, 'the combat modifiers with fade=off', false)) });

    await slotListIn(page, pagesUrl, 'Русский', 'ru');
    const slots = `${ACTIVE} [data-testid="character-slot-dialog"] .sm-scroll-body`;
    readings.push({ what: 'the slot list of five', more: true, ...(await thumbAgainstGround(page, slots, 'the slot list of five')) });

    await openKit(page, pagesUrl);
    await tap(page, 'open-default');
    const whole = `${ACTIVE} [role="dialog"] .sm-scroll-body`;
    await page.locator(whole).waitFor();
    readings.push({ what: 'a short dialog', more: false, ...(await thumbAgainstGround(page, whole, 'a short dialog')) });

    const wrong = readings.filter((r) =>
      r.more ? r.state !== 'shown' || Math.abs(r.drawn - r.beside) < THUMB_APART || r.over.length > 0 : r.state !== 'hidden' || Math.abs(r.drawn - r.beside) > NO_THUMB,
    );
    check(
      wrong.length === 0,
      `the thumb: ${wrong.map((r) => `${r.what} ${r.state} (${Math.round(r.drawn)} against ${Math.round(r.beside)} beside it${r.over.length > 0 ? `, over ${r.over.join(' ')}` : ''})`).join('; ')}`,
    );
  } finally {
    await context.close();
  }
});
