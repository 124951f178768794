// The fade of a box that scrolls takes its words and pictures, never the ground they stand on:
// on a phone of 320 × 568, read from screenshots at the foot of dialogs whose content goes on
// below, the ground there is as light as near their top, and the port beneath never shows through;
// and a box with more draws its thumb there, whatever ground lies at its foot.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, dismissDialogs, drawn, faded, openKit, routesSettled, tap, test, titleMenuShown, until } from './harness.js';
import { columnLuminances, contrastRatio, decodePng, lightness } from './pixels.js';

const ACTIVE = '[data-route-phase="active"]';
/** The foot of a faded box is at least this share as light as its top. */
const SAME_GROUND = 0.85;

/** Stores the language and loads the test page in it (a query of `play.html`). */
async function playIn(page: Page, pagesUrl: string, language: string, lang: string, query: string): Promise<void> {
  // The language is stored from a page of the game's own origin: the one open, if it is one.
  if (!page.url().startsWith(pagesUrl)) await page.goto(`${pagesUrl}play.html`);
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

// The still grounds of the screens. A screen's box that scrolls stands on a still frame that
// carries its ground (a colour, a parchment); where the box fades at an edge with more beyond it,
// read from screenshots just inside that edge at a spot free of content, the ground is as light
// as away from the edge (and, for the world map's sea and the town's map, the frame's colour).

type Band = { x: number; y: number; width: number; height: number };

/** Where a case reads: just inside the faded edge, and away from it or the ground's own colour. */
interface GroundSpots {
  near: Band;
  away?: Band;
  /** The lightness of the still ground's own colour. */
  still?: number;
  /**
   * Where the content covers the whole box (a picture): a band of it just clear of the fade. The
   * fade lets through at most an eighth of the content 2 to 4 px inside the edge, so the reading
   * there lies within a quarter of the way from the ground's own colour to the content's.
   */
  content?: Band;
}

type Reading = { what: string; near: number; away?: number; still?: number; content?: number };

/** Whether a reading shows the still ground at the faded edge. */
function whole(r: Reading): boolean {
  if (r.content !== undefined) return Math.abs(r.near - r.still!) <= Math.abs(r.content - r.still!) / 4;
  return (r.away === undefined || likeness(r.near, r.away) >= SAME_GROUND) && (r.still === undefined || likeness(r.near, r.still) >= SAME_GROUND);
}

/** The lighter of two readings against the darker, as a share: 1 is the same, 0.85 within 15 %. */
const likeness = (a: number, b: number) => (Math.max(a, b) === 0 ? 1 : Math.min(a, b) / Math.max(a, b));

/**
 * Waits for the box `body` to fade at `more`, reads its spots from the page (`spots` runs in the
 * page with the box) and checks that nothing but the box's own ground (the box, or an element
 * `bare` names) is drawn at any of them; returns the lightness of each spot on the screen as drawn.
 */
async function readGround(
  page: Page,
  what: string,
  body: string,
  more: string,
  spots: (box: HTMLElement) => GroundSpots,
  bare = '',
): Promise<Reading> {
  await routesSettled(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const box = page.locator(`${ACTIVE} ${body}`).first();
  await until(async () => (await box.getAttribute('data-more')) === more, `${what}: its box does not fade at ${more} (${await box.getAttribute('data-more')})`);
  // The box's own rise (the world map's panel) ends too, before its place is read.
  await faded(page, `${ACTIVE}, ${ACTIVE} *`);
  await drawn(page);
  const at = await box.evaluate(spots);
  const cluttered = await box.evaluate(
    (el, { bands, bare }) => {
      const hits: string[] = [];
      for (const b of bands) {
        for (const fx of [0.05, 0.5, 0.95]) {
          for (const fy of [0.05, 0.5, 0.95]) {
            const hit = document.elementFromPoint(b.x + b.width * fx, b.y + b.height * fy);
            if (hit === el || (bare !== '' && hit?.matches(bare) && el.contains(hit))) continue;
            hits.push(`${hit?.tagName.toLowerCase() ?? 'nothing'}${hit?.getAttribute('data-testid') ? `[${hit.getAttribute('data-testid')}]` : ''}${hit?.classList.length ? `.${[...hit.classList].join('.')}` : ''}${hit?.parentElement?.getAttribute('data-testid') ? ` in ${hit.parentElement.getAttribute('data-testid')}` : ''} at ${Math.round(b.x + b.width * fx)},${Math.round(b.y + b.height * fy)}`);
          }
        }
      }
      return hits;
    },
    { bands: [at.near, ...(at.away ? [at.away] : [])], bare },
  );
  const over = cluttered.length === 0 ? '' : await page.evaluate(() =>
    [...document.querySelectorAll('[data-route-kind="dialog"]')].map((d) => `${d.getAttribute('data-route')} ${d.getAttribute('data-route-phase')} "${(d as HTMLElement).innerText.slice(0, 60).replace(/\s+/g, ' ')}"`).join('; '));
  check(cluttered.length === 0, `${what}: the spots read are not bare ground: ${cluttered.slice(0, 4).join(', ')}${over ? ` (dialogs: ${over})` : ''}`);
  const shot = decodePng(await page.screenshot());
  const scale = shot.width / (page.viewportSize()?.width ?? 320);
  const near = lightness(shot, at.near, scale);
  const away = at.away ? lightness(shot, at.away, scale) : undefined;
  const content = at.content ? lightness(shot, at.content, scale) : undefined;
  console.log(
    `${what}: ground ${Math.round(near)} just inside the faded edge${away !== undefined ? `, ${Math.round(away)} away from it` : ''}${at.still !== undefined ? `, its own colour ${Math.round(at.still)}` : ''}${content !== undefined ? `, the content above the fade ${Math.round(content)}` : ''}`,
  );
  return { what, near, away, still: at.still, content };
}

/** The bands of a strip that scrolls sideways and fades at its right: in an empty cell at the edge, and in one 40 px or more from it. */
function stripSpots(box: HTMLElement): GroundSpots {
  const r = box.getBoundingClientRect();
  const cells = [...box.children].map((c) => ({ c, q: c.getBoundingClientRect() }));
  const empty = (c: Element) => c.querySelector('img, [role="button"], span') === null;
  const y = r.y + r.height / 2 - 3;
  const edge = cells.find(({ q }) => q.left <= r.right - 4 && q.right >= r.right - 4);
  const far = cells.find(({ c, q }) => empty(c) && q.left >= r.left && q.right <= r.right - 40);
  if (!edge || !empty(edge.c) || !far) throw new Error(`no empty cell at the strip's edge or away from it (${cells.length} cells)`);
  const left = Math.max(edge.q.left + 2, r.right - 7);
  return {
    near: { x: left, y, width: r.right - 2 - left, height: 6 },
    away: { x: far.q.left + far.q.width / 2 - 2.5, y, width: 5, height: 6 },
  };
}

/** The bands in an upright box's left padding: 2 to 7 px above its bottom edge, and below its top. */
function paddingSpots(box: HTMLElement): GroundSpots {
  const r = box.getBoundingClientRect();
  const pad = parseFloat(getComputedStyle(box).paddingLeft);
  const x = r.x + 2;
  const width = Math.max(2, pad - 4);
  return { near: { x, y: r.bottom - 7, width, height: 5 }, away: { x, y: r.top + 2, width, height: 5 } };
}

test('fade: at 320 × 568 the world map (its sea and its panel), both hotbars, the level-complete view and the town map keep their still ground where they fade', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await page.setViewportSize({ width: 320, height: 568 });
    const readings: Reading[] = [];
    await writeFixtures(context, pagesUrl, '1:midGame,2:fresh');

    // The world map's sea, scrolled so that its foot lies in the open sea under the chart, with
    // more below.
    await playIn(page, pagesUrl, 'English', 'en', 'slot=1&tutorials=seen&worldMap=1');
    await page.locator(`${ACTIVE} [data-testid="world-map"]`).waitFor();
    await dismissDialogs(page);
    await page.locator(`${ACTIVE} .wm-scroll`).evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 60));
    readings.push(
      await readGround(page, "the world map's sea", '.wm-scroll', 'both', (box) => {
        const r = box.getBoundingClientRect();
        const band = (y: number) => ({ x: r.x + 8, y, width: r.width - 16, height: 5 });
        return { near: band(r.bottom - 7), away: band(r.bottom - 107), still: (0x14 + 0x33 + 0x4b) / 3 };
      }, '.wm-panel-space'),
    );

    // Its panel, in Russian, over a dungeon whose text goes on below.
    await playIn(page, pagesUrl, 'Русский', 'ru', 'slot=1&tutorials=seen&worldMap=1');
    await page.locator(`${ACTIVE} [data-testid="world-map"]`).waitFor();
    await dismissDialogs(page);
    await tap(page, 'marker-5');
    await page.locator(`${ACTIVE} [data-testid="world-map-panel"][data-dungeon="5"]`).waitFor();
    readings.push(await readGround(page, "the world map's panel", '.wm-panel-scroll', 'below', paddingSpots));

    // The fight's hotbar: the spells' strip, its cells beyond the second empty.
    await playIn(page, pagesUrl, 'English', 'en', 'slot=1&tutorials=seen&seed=5&fight=2,2&animation=fast');
    await page.locator(`${ACTIVE} [data-testid="combat-screen"]`).waitFor();
    readings.push(await readGround(page, "the fight's hotbar", '[data-testid="spell-bar"]', 'right', stripSpots, '.sm-fight-cell'));

    // The dungeon's hotbar of a new character: its slots beyond the first few empty.
    await playIn(page, pagesUrl, 'English', 'en', 'slot=2&tutorials=seen&seed=3&dungeon=1');
    // A new character's first level tells its story a moment after it opens: that message is
    // waited for and closed.
    await page.locator(`${ACTIVE} [data-testid="dungeon-screen"]`).waitFor();
    await page.locator('[data-route-kind="dialog"][data-route-phase="active"]').waitFor();
    await dismissDialogs(page);
    readings.push(await readGround(page, "the dungeon's hotbar", '[data-testid="hotbar"]', 'right', stripSpots, '[data-testid="hotbar"] > div'));

    // The town's map page: the map goes on below and fades into the black round it.
    await playIn(page, pagesUrl, 'English', 'en', 'slot=1&tutorials=seen&town=1');
    await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
    await dismissDialogs(page);
    await tap(page, 'town-map-icon');
    await page.locator(`${ACTIVE} [data-testid="city-map"]`).waitFor();
    readings.push(
      await readGround(page, "the town's map", '[data-testid="city-map"] > .sm-scroll-body', 'below', (box) => {
        const r = box.getBoundingClientRect();
        const band = (y: number, height: number) => ({ x: r.x + 8, y, width: r.width - 16, height });
        return { near: band(r.bottom - 4, 2), content: band(r.bottom - 44, 8), still: 0 };
      }, '[data-testid="city-map-picture"], [data-testid="city-map-picture"] *'),
    );

    // The level-complete view on a phone's split screen (320 × 420), where it goes on below.
    await page.setViewportSize({ width: 320, height: 420 });
    await playIn(page, pagesUrl, 'English', 'en', 'slot=1&tutorials=seen&levelComplete=1');
    await page.locator(`${ACTIVE} [data-testid="level-complete"]`).waitFor();
    readings.push(await readGround(page, 'the level-complete view', '[data-testid="level-complete"] > .sm-scroll-body', 'below', paddingSpots));

    const lost = readings.filter((r) => !whole(r));
    check(lost.length === 0, `the ground fades with the content: ${lost.map((r) => `${r.what} ${Math.round(r.near)} at the faded edge against ${Math.round(r.away ?? r.still!)}`).join('; ')}`);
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
  const drawnAt = lightness(shot, t, scale, `${what}: its thumb (${place.state})`);
  const beside = lightness(shot, { x: t.x - 3, y: t.y, width: 2, height: t.height }, scale);
  console.log(`${what}: thumb ${place.state} at ${Math.round(t.x)},${Math.round(t.y)} ${Math.round(t.width)}×${Math.round(t.height)}, lightness ${Math.round(drawnAt)} against ${Math.round(beside)} beside it${place.over.length > 0 ? `, over ${place.over.join(' ')}` : ''}`);
  return { ...place, drawn: drawnAt, beside };
}

/** Stores the language and opens the title's slot list in it, with the characters the store holds. */
async function slotListIn(page: Page, pagesUrl: string, language: string, lang: string): Promise<void> {
  if (!page.url().startsWith(pagesUrl)) await page.goto(pagesUrl);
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

// ------------------------------------------------------------------------- the thumb's contrast
// A thumb stands out from whatever lies under it, light or dark, a picture's light parts and its
// dark: on a phone of 320 × 568, at the top of its box and at its end, read from screenshots of
// the thumb and of the same spot with the thumb hidden, at points down its length, some part of
// it (a column of its pixels) stands at 3:1 or more to the same spot without it.

/** The least contrast of a thumb to its ground, as for a control's parts. */
const THUMB_CONTRAST = 3;
/** The points read down a thumb's length, each a band this high, clear of its rounded ends. */
const THUMB_POINTS = 5;
const POINT_PX = 3;

interface Contrast {
  what: string;
  /** The least of the points' contrasts, at each place the box was scrolled to. */
  worst: number;
  points: string[];
}

/**
 * Reads the thumb beside the box `box` (its frame's `[data-scroll-thumb]`), with the box scrolled to
 * its top and to its end, against the same spots with the thumb hidden.
 */
async function thumbContrast(page: Page, box: string, what: string): Promise<Contrast> {
  await page.waitForFunction(() => document.fonts.status === 'loaded' && document.querySelectorAll('[data-asset][data-pending]').length === 0);
  const body = page.locator(box).first();
  await body.waitFor();
  const thumb = body.locator('xpath=../*[@data-scroll-thumb]').first();
  await until(async () => (await thumb.getAttribute('data-scroll-thumb')) === 'shown', `${what}: no thumb is shown (${await thumb.getAttribute('data-scroll-thumb')}, the box ${await body.evaluate((b) => `${b.scrollHeight} px in ${b.clientHeight}`)})`);
  const points: string[] = [];
  let worst = Infinity;
  for (const end of [false, true]) {
    const edges = await body.evaluate((b, end) => {
      b.scrollTop = end ? b.scrollHeight : 0;
      return end ? 'above' : 'below';
    }, end);
    // The box's mark is set from the same reading as the thumb's place.
    await until(async () => (await body.getAttribute('data-more')) === edges, `${what}: its box does not mark more ${edges} (${await body.getAttribute('data-more')})`);
    await faded(page, '[data-route-phase], [data-route-phase] *');
    await drawn(page);
    const t = (await thumb.boundingBox())!;
    check(t.width > 0 && t.height >= 24, `${what}: its thumb is shown at ${t.width} × ${t.height} px, ${t.width * t.height === 0 ? 'a zero-size box' : 'shorter than any thumb (24 px)'}`);
    // Where a box round the frame fades its content at an edge, the thumb in it fades with it:
    // the points lie clear of such a fade.
    const clear = await thumb.evaluate((el) => {
      let top = -Infinity, bottom = Infinity;
      for (let e = el.parentElement?.parentElement ?? null; e; e = e.parentElement) {
        const more = e.dataset.more;
        if (more === undefined) continue;
        const r = e.getBoundingClientRect();
        top = Math.max(top, r.top + (more === 'above' || more === 'both' ? 32 : 0));
        bottom = Math.min(bottom, r.bottom - (more === 'below' || more === 'both' ? 32 : 0));
      }
      return { top, bottom };
    });
    const from = Math.max(t.y, clear.top), to = Math.min(t.y + t.height, clear.bottom);
    check(to - from >= 24, `${what}: the thumb (${Math.round(t.y)} to ${Math.round(t.y + t.height)}) lies in the fade of a box round it (clear from ${Math.round(clear.top)} to ${Math.round(clear.bottom)}): too little of it to read`);
    const clip = { x: Math.floor(t.x), y: Math.floor(t.y), width: Math.ceil(t.x + t.width) - Math.floor(t.x), height: Math.ceil(t.y + t.height) - Math.floor(t.y) };
    const shown = decodePng(await page.screenshot({ clip }));
    await thumb.evaluate((el: HTMLElement) => el.style.setProperty('visibility', 'hidden', 'important'));
    await drawn(page);
    const bare = decodePng(await page.screenshot({ clip }));
    await thumb.evaluate((el: HTMLElement) => el.style.removeProperty('visibility'));
    const scale = shown.width / clip.width;
    const at: string[] = [];
    for (let i = 0; i < THUMB_POINTS; i++) {
      // Its own columns only, in the shots' frame.
      const band = { x: t.x - clip.x, y: from - clip.y + 3 + ((to - from - 6 - POINT_PX) * i) / (THUMB_POINTS - 1), width: t.width, height: POINT_PX };
      const on = columnLuminances(shown, band, scale, `${what}: a point of its thumb`);
      const off = columnLuminances(bare, band, scale);
      const ratio = Math.max(...on.map((l, k) => contrastRatio(l, off[k])));
      worst = Math.min(worst, ratio);
      at.push(`${ratio.toFixed(2)} (over ${off.map((l) => l.toFixed(2)).join('/')})`);
    }
    points.push(`${end ? 'at the end' : 'at the top'} ${Math.round(from)} to ${Math.round(to)}: ${at.join(', ')}`);
  }
  console.log(`${what}: the thumb stands at ${worst.toFixed(2)}:1 at the least; ${points.join('; ')}`);
  return { what, worst, points };
}

test('thumb: at 320 × 568 the thumb stands at 3:1 on parchment, the world map\'s sea, the town\'s map, the planar map, the tutorial\'s shade, the slot list\'s black question and the first frame\'s picker', async ({ newPhone, pagesUrl, browser }) => {
  const { context, page } = await newPhone();
  try {
    await page.setViewportSize({ width: 320, height: 568 });
    const readings: Contrast[] = [];
    await writeFixtures(context, pagesUrl, '1:lateGame,2:midGame,3:fresh,4:workshop,5:huntDone');

    // Parchment: the combat modifiers go on below.
    await playIn(page, pagesUrl, 'Italiano', 'it', 'slot=1&tutorials=seen&modifiers=1');
    await page.getByTestId('combat-modifiers').waitFor();
    await routesSettled(page);
    readings.push(await thumbContrast(page, `${ACTIVE} [role="dialog"] .sm-scroll-body`, 'parchment'));

    // The world map's sea, the chart over it.
    await playIn(page, pagesUrl, 'English', 'en', 'slot=1&tutorials=seen&worldMap=1');
    await page.locator(`${ACTIVE} [data-testid="world-map"]`).waitFor();
    await dismissDialogs(page);
    await routesSettled(page);
    readings.push(await thumbContrast(page, `${ACTIVE} .wm-scroll`, "the world map's sea"));

    // The town's map: its picture, light and dark, fading to black at its foot.
    await playIn(page, pagesUrl, 'English', 'en', 'slot=1&tutorials=seen&town=1');
    await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
    await dismissDialogs(page);
    await tap(page, 'town-map-icon');
    await page.locator(`${ACTIVE} [data-testid="city-map"]`).waitFor();
    await routesSettled(page);
    readings.push(await thumbContrast(page, `${ACTIVE} [data-testid="city-map"] > .sm-scroll-body`, "the town's map"));

    // The planar map's grid of carried things, over the black of its slot page, in Russian.
    await playIn(page, pagesUrl, 'Русский', 'ru', 'slot=1&tutorials=seen&planarMap=1');
    await page.locator(`${ACTIVE} [data-testid="planar-map"]`).waitFor();
    await dismissDialogs(page);
    await routesSettled(page);
    // The first realm still shut shows its slot page and grid: the book is turned to it.
    const map = page.locator(`${ACTIVE} [data-testid="planar-map"]`);
    let realm = await map.getAttribute('data-page');
    for (let turns = 0; (await page.locator(`${ACTIVE} [data-testid="planar-page-${realm}"] .pm-grid`).count()) === 0; turns++) {
      check(turns < 8, `the planar map: no realm shows its grid (at page ${realm})`);
      await tap(page, 'planar-next');
      await page.locator(`${ACTIVE} [data-testid="planar-map"]:not([data-page="${realm}"])`).waitFor();
      await faded(page, '.pm-track');
      realm = await map.getAttribute('data-page');
    }
    readings.push(await thumbContrast(page, `${ACTIVE} [data-testid="planar-page-${realm}"] .pm-grid`, 'the planar map'));

    // The tutorial's shade: the world map's first step, whose text goes on below in Russian.
    await page.evaluate(() => localStorage.removeItem('saltmourn.tutorials'));
    await page.goto(`${pagesUrl}play.html?slot=1&worldMap=1`);
    await page.locator('[data-testid="tutorial-overlay"][data-placed="true"]').waitFor();
    readings.push(await thumbContrast(page, '[data-testid="tutorial-content"]', "the tutorial's shade"));

    // The slot list's black question: its words are few, so its box is given a height of more
    // below them, on the same black.
    await slotListIn(page, pagesUrl, 'English', 'en');
    await tap(page, 'slot-delete-4');
    const question = `${ACTIVE} [role="dialog"]:has([data-testid="confirm-yes"]) .sm-scroll-body`;
    await page.locator(question).waitFor();
    await routesSettled(page);
    await page.locator(question).evaluate((box) => box.appendChild(Object.assign(document.createElement('div'), { style: 'height: 400px' })));
    readings.push(await thumbContrast(page, question, "the slot list's black question"));

    // The first frame's picker of a first start, drawn by the page before any of the game's code
    // (held back here) runs.
    const first = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'en-GB' });
    try {
      // An empty game that says its code came: the page waits for nothing and shows no error form.
      await first.route(/\/assets\/.*\.js$/, (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: "dispatchEvent(new Event('sm-code-came'));" }));
      const picker = await first.newPage();
      await picker.goto(pagesUrl);
      await picker.locator('#sm-first[data-shown="picker"][data-font="loaded"]').waitFor();
      readings.push(await thumbContrast(picker, '#sm-first [data-grid]', "the first frame's picker"));
    } finally {
      await first.close();
    }

    const faint = readings.filter((r) => !(r.worst >= THUMB_CONTRAST));
    check(faint.length === 0, `the thumb stands below ${THUMB_CONTRAST}:1 on its ground: ${faint.map((r) => `${r.what} ${r.worst.toFixed(2)}:1 (${r.points.join('; ')})`).join(' | ')}`);
  } finally {
    await context.close();
  }
}, { timeoutMs: 600_000 });
