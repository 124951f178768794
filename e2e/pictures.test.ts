// The pictures: the contact sheet (every thing's picture drawn), the title's key art, the slot
// dialog's portraits and the settings' avatar strip, at a phone viewport.
import type { Page } from 'playwright-core';
import { decodePng } from './pixels.js';
import { WAIT_MS, check, dismissDialogs, drawn, openGame, routesSettled, tap, test, titleMenuShown, until } from './harness.js';

/** The town's arrival may show a one-time prompt after its first frame: back closes it. */
async function settleTown(page: Page): Promise<void> {
  await dismissDialogs(page);
}

/** How many pixels of a box differ clearly from the box's first pixel (its empty background). */
function drawnPixels(img: ReturnType<typeof decodePng>, box: { x: number; y: number; width: number; height: number }, scale: number): number {
  // The box is in CSS pixels and the image in device pixels, so both edges are scaled: at scale 3,
  // a box at x 10 and 56 wide runs from column 30 up to, not including, 198. The result is a share
  // from 0 to 1, not a count.
  const x0 = Math.round(box.x * scale), y0 = Math.round(box.y * scale);
  const x1 = Math.round((box.x + box.width) * scale), y1 = Math.round((box.y + box.height) * scale);
  const at = (x: number, y: number) => (y * img.width + x) * 4;
  // The box's top left corner stands for the background, so it has to lie inside the image. A
  // picture that covers its own corner is measured against the colour it has there.
  const bg = at(x0, y0);
  let n = 0;
  // The loops stop at the image's edge, but the division below uses the whole box. A box lying
  // half outside the shot can therefore reach 0.5 at most.
  for (let y = y0; y < y1 && y < img.height; y++) {
    for (let x = x0; x < x1 && x < img.width; x++) {
      const i = at(x, y);
      // Sums the differences of red, green and blue and leaves alpha out. A shift of 20 in each
      // channel gives 60 and does not count; 21 in each gives 63 and does.
      const d = Math.abs(img.rgba[i] - img.rgba[bg]) + Math.abs(img.rgba[i + 1] - img.rgba[bg + 1]) + Math.abs(img.rgba[i + 2] - img.rgba[bg + 2]);
      if (d > 60) n++;
    }
  }
  // The `Math.max` keeps a box without area from dividing by zero; it yields 0, which the callers
  // treat as blank.
  return n / Math.max(1, (x1 - x0) * (y1 - y0));
}

async function waitForImages(page: Page, timeout = WAIT_MS): Promise<void> {
  // A picture that failed to load is also `complete`, but its `naturalWidth` is 0, so it makes the
  // wait run out instead of passing. With no images in the document the condition holds at once,
  // which is why callers first wait for an element they expect.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0), undefined, { timeout });
}

/** A page of a few hundred SVG pictures keeps a loaded machine's chromium busy for a while. */
const SHEET_WAIT_MS = 4 * WAIT_MS;

async function sheetCells(page: Page, url: string) {
  await page.goto(url, { timeout: SHEET_WAIT_MS });
  await page.getByTestId('picture-sheet').waitFor({ timeout: SHEET_WAIT_MS });
  await waitForImages(page, SHEET_WAIT_MS);
  const cells = await page.getByTestId('sheet-cell').evaluateAll((els) =>
    els.map((el) => {
      const pic = el.querySelector('[data-testid="sheet-picture"]')!.getBoundingClientRect();
      // The rectangle is relative to the window, while a full-page shot starts at the top of the
      // document. Adding `scrollY` joins the two: at a scroll of 200, a picture at y 50 lies at
      // 250 in the shot.
      return { name: el.getAttribute('data-name')!, box: { x: pic.x, y: pic.y + window.scrollY, width: pic.width, height: pic.height } };
    }),
  );
  const shot = decodePng(await page.screenshot({ fullPage: true, timeout: 120_000 }));
  // Derived from the shot itself instead of assumed: 1170 pixels across a page 390 wide give 3.
  const scale = shot.width / (await page.evaluate(() => document.documentElement.clientWidth));
  return { cells, shot, scale };
}

/**
 * Every kind the contact sheet groups its pictures by, a page at a time: chromium draws an SVG
 * picture on the page's own thread, so a page of all of them keeps it busy past the waits.
 */
const SHEET_PARTS = [
  ['portrait', 'token', 'crew', 'weapon'],
  ['enemy'],
  ['item', 'armor', 'head', 'hands'],
  ['feet', 'offhand', 'accessory', 'skill', 'spell'],
  ['perk', 'tattoo', 'upgrade', 'faction', 'ship', 'tile'],
  ['event', 'quest'],
  ['place', 'building', 'stat', 'ability', 'mark', 'map'],
];

test('contact sheet at 390 px: the pictures of every kind draw content', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    let total = 0;
    for (const part of SHEET_PARTS) {
      const { cells, shot, scale } = await sheetCells(page, `${pagesUrl}pictures.html?kinds=${part.join(',')}`);
      total += cells.length;
      // Since `scale` is the shot's width over the page's own width, this holds only when the page
      // was laid out 390 px wide.
      check(shot.width === 390 * scale, `the sheet is ${shot.width / scale} px wide`);
      const kinds = await page.locator('section').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      // A kind that yields no group would add no cells, and the blank check would pass without
      // having looked at it.
      for (const k of part) check(kinds.includes(`sheet-${k}`), `no sheet-${k} group`);
      // At least 8 % of each box must differ from its corner. A picture of 56 × 56 at scale 3 has
      // 28,224 pixels, so 2,258 of them have to stand out.
      const blank = cells.filter((c) => drawnPixels(shot, c.box, scale) < 0.08).map((c) => c.name);
      check(blank.length === 0, `blank pictures: ${blank.slice(0, 12).join(', ')} (${blank.length})`);
      const broken = await page.evaluate(() => [...document.images].filter((i) => i.naturalWidth === 0).map((i) => i.src));
      check(broken.length === 0, `broken pictures: ${broken.slice(0, 5).join(', ')}`);
    }
    // Counted over all parts together, so pictures dropping out of the sheet are noticed even
    // while every group still has some. Exactly 1100 fails.
    check(total > 1100, `only ${total} pictures on the sheet`);
  } finally {
    await context.close();
  }
}, { timeoutMs: 900_000 });

test('contact sheet: the dark theme and the legacy icons draw all pictures too', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // The two variants are tried one at a time, never combined, which makes fourteen page loads
    // for the seven parts.
    for (const q of ['theme=dark', 'legacy=1']) {
      for (const part of SHEET_PARTS) {
        const { cells, shot, scale } = await sheetCells(page, `${pagesUrl}pictures.html?${q}&kinds=${part.join(',')}`);
        // The bound is half that of the first sheet test: a picture filling 5 % of its box passes
        // here and would fail there.
        const blank = cells.filter((c) => drawnPixels(shot, c.box, scale) < 0.04).map((c) => c.name);
        check(blank.length === 0, `${q}: blank pictures: ${blank.slice(0, 12).join(', ')} (${blank.length})`);
      }
    }
  } finally {
    await context.close();
  }
}, { timeoutMs: 900_000 });

test('production build: no contact sheet', async ({ url }) => {
  const res = await fetch(url + 'pictures.html');
  // Either answer is accepted: an error status, or some other page served for an unknown path, as
  // long as its text does not name the sheet's script.
  const text = res.ok ? await res.text() : '';
  check(!text.includes('pictures_page'), 'the production build serves the contact sheet');
});

test('title: the key art fills the picture area and the link icons are three different pictures', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await openGame(page, url);
    const art = page.getByTestId('title-picture').locator('img');
    await art.waitFor();
    await waitForImages(page);
    check((await art.getAttribute('src'))?.includes('media/scene/intro.svg'), 'the title picture is not the key art');
    const box = await art.boundingBox();
    // `boundingBox` gives null for an element that is not visible, which fails here and lets the
    // lines below use `box!`. The bound of 389 leaves a pixel for rounding.
    check(box && box.width >= 389 && box.height > 200, `key art box ${JSON.stringify(box)}`);
    const shot = decodePng(await page.screenshot());
    // This shot covers only the window, and `boundingBox` is relative to the window too, so no
    // scroll offset is added as it is in `sheetCells`.
    const scale = shot.width / 390;
    check(drawnPixels(shot, box!, scale) > 0.05, 'the key art is blank');
    const links = await Promise.all(['footer-discord', 'footer-reddit', 'footer-facebook'].map((id) => page.getByTestId(id).locator('[data-asset]').getAttribute('data-asset')));
    // A set drops repeats, so two links sharing a picture leave a size of 2.
    check(new Set(links).size === 3, `link pictures: ${links.join(', ')}`);
  } finally {
    await context.close();
  }
});

const PREFIX = 'saltmourn.';
const SETTLED: Record<string, string> = {
  language: 's:English',
  message_seen: 'b:true',
  jx_announcement_message_seen9: 'b:true',
  steam_message_seen11: 'b:true',
};

/** Five stored characters, each wearing its own portrait. */
function fiveCharacters(portraits: string[]): Record<string, string> {
  const out: Record<string, string> = Object.fromEntries(Object.entries(SETTLED).map(([k, v]) => [PREFIX + k, v]));
  portraits.forEach((avatar, i) => {
    // Slots count from 1, while the array counts from 0.
    const slot = i + 1;
    const values: Record<string, string> = {
      deleted: 'b:false', charname: `s:Sailor ${slot}`, shipname: 's:Gull', avatar: `s:${avatar}`, difficulty: 'i:1',
      permadeath: 'b:false', player_level: `i:${slot + 2}`, exp: 'i:40', gold: 'i:100', max_hp: 'i:74', hp: 'i:61',
      strength: 'i:6', enemy_dmg: 'd:1.25', ambush_chance: 'd:12.5', bestiary: 'l:[]', lore: 'l:[]', perks: 'l:[]',
    };
    // The slot number sits directly between the prefix and the name with no separator, so the
    // first character's name is stored under `saltmourn.1charname`. Levels differ by slot: slot 1
    // gets `i:3` and slot 5 gets `i:7`.
    for (const [k, v] of Object.entries(values)) out[`${PREFIX}${slot}${k}`] = v;
  });
  return out;
}

async function seedStore(page: Page, keys: Record<string, string>): Promise<void> {
  // Has to be called before the page is opened. The keys must arrive with their prefix already on,
  // as `fiveCharacters` builds them.
  await page.addInitScript((entries: Record<string, string>) => {
    // about:blank (where back leaves the game) has no storage to seed.
    if (location.origin === 'null' || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, keys);
}

async function openSlotDialog(page: Page, url: string): Promise<void> {
  await openGame(page, url);
  await titleMenuShown(page);
  await tap(page, 'menu-playButton');
  // Waits for the fifth slot inside the dialog, so the tests that follow find the whole list and
  // not just its beginning.
  await page.locator('[data-testid="character-slot-dialog"] [data-testid="slot-5"]').waitFor();
}

/**
 * The order matters: entry 0 goes to slot 1 and so on, and the slot dialog test expects the
 * pictures in this same order.
 */
const PORTRAITS = ['assets/imgAvatar1M.png', 'assets/imgAvatar2F.png', 'assets/imgAvatar4M.png', 'assets/imgAvatar6F.png', 'assets/imgAvatar8M.png'];

test('slot dialog: five characters show five different portraits, each large enough to tell apart', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await seedStore(page, fiveCharacters(PORTRAITS));
    await openSlotDialog(page, url);
    await waitForImages(page);
    const dialog = page.getByTestId('character-slot-dialog');
    const shown = await dialog.locator('[data-asset]').evaluateAll((els) =>
      els.map((e) => ({ name: e.getAttribute('data-asset'), box: e.getBoundingClientRect().toJSON() as { x: number; y: number; width: number; height: number } })),
    );
    // Comparing the lists as text checks number, names and order in one step; a missing, repeated
    // or swapped portrait fails.
    check(JSON.stringify(shown.map((s) => s.name)) === JSON.stringify(PORTRAITS), `portraits: ${shown.map((s) => s.name).join(', ')}`);
    check(shown.every((s) => s.box.width >= 56 && s.box.height >= 56), `portrait sizes: ${shown.map((s) => s.box.width).join(', ')}`);
    const shot = decodePng(await page.screenshot());
    const scale = shot.width / 390;
    // The shot holds only what is in the window, so a portrait below its lower edge would also be
    // reported as blank.
    for (const s of shown) check(drawnPixels(shot, s.box, scale) > 0.08, `${s.name} is blank`);
  } finally {
    await context.close();
  }
});

/** Five characters in the store; slot 1 loaded into its town, at rest. */
async function openFirstTown(page: Page, url: string): Promise<void> {
  // The seeding comes first because `openSlotDialog` loads the page, and the characters must be in
  // the store by then.
  await seedStore(page, fiveCharacters(PORTRAITS));
  await openSlotDialog(page, url);
  await tap(page, 'slot-1');
  await page.getByTestId('town-screen').waitFor();
  await settleTown(page);
}

test('settings of a loaded game: the avatar strip shows 20 different pictures at full size and scrolls', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await openFirstTown(page, url);
    // From the town, the settings are reached through the title's menu, so its layer has to be
    // showing before the options button is tapped.
    await tap(page, 'town-settings');
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor();
    await tap(page, 'menu-settingsButton');
    const strip = page.getByTestId('avatar-strip');
    await strip.waitFor();
    await waitForImages(page);
    const pictures = await strip.locator('[data-asset]').evaluateAll((els) =>
      els.map((e) => ({ name: e.getAttribute('data-asset'), w: e.getBoundingClientRect().width })),
    );
    check(pictures.length === 20, `${pictures.length} pictures in the strip`);
    check(new Set(pictures.map((p) => p.name)).size === 20, 'the strip repeats a picture');
    check(pictures.every((p) => p.w >= 56), `squeezed pictures: ${pictures.map((p) => Math.round(p.w)).join(', ')}`);
    const { scrollWidth, clientWidth } = await strip.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
    // Twenty pictures of at least 56 px side by side need 1120 px, well over twice a strip no
    // wider than the 390 px window. A smaller ratio would mean pictures squeezed or missing.
    check(scrollWidth > clientWidth * 2, `the strip does not scroll: ${scrollWidth} in ${clientWidth}`);
    const first = await strip.locator('[data-asset]').first().boundingBox();
    const shot = decodePng(await page.screenshot());
    check(first && drawnPixels(shot, first, shot.width / 390) > 0.08, 'the first portrait of the strip is blank');
    await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    // The scroll may take several frames, so the position is polled. The 1 px of slack allows for
    // a fractional `scrollLeft`: with 1400 px in a 390 px strip the end is at 1010, and 1009.5 is
    // accepted.
    await until(async () => strip.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1), 'the strip did not scroll to its end');
    await waitForImages(page);
    await drawn(page);
    // Measured again after the scroll, with a new shot, because the earlier box and picture no
    // longer match what is on screen.
    const last = await strip.locator('[data-asset]').last().boundingBox();
    const shot2 = decodePng(await page.screenshot());
    check(last && last.x + last.width <= 392 && drawnPixels(shot2, last, shot2.width / 390) > 0.04, 'the last token of the strip is not shown after scrolling');
  } finally {
    await context.close();
  }
});

test('town map: a drawn map of the port fills the page, light under the back arrow, a building under each marker', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await openFirstTown(page, url);
    await tap(page, 'town-picture');
    const map = page.getByTestId('city-map-picture');
    await map.waitFor();
    await waitForImages(page);
    // Read once the map has faded in over the town.
    await routesSettled(page);
    const src = await page.getByTestId('city-map').locator('img').first().getAttribute('src');
    check(src?.includes('media/scene/townmap.svg'), `the map shows ${src}`);
    const box = await map.boundingBox();
    check(box && box.width >= 389 && box.height >= 844 - 1, `map box ${JSON.stringify(box)}`);
    const shot = decodePng(await page.screenshot());
    const scale = shot.width / 390;
    // Takes window coordinates and averages the three colour channels of one device pixel, from 0
    // for black to 255 for white. At scale 3, the point 70, 40 reads column 210 of row 120.
    const lightness = (x: number, y: number) => {
      const i = (Math.round(y * scale) * shot.width + Math.round(x * scale)) * 4;
      return (shot.rgba[i] + shot.rgba[i + 1] + shot.rgba[i + 2]) / 3;
    };
    const arrow = await page.getByTestId('city-map-back').boundingBox();
    // Three points 2 or 3 px inside the button's corners, away from its middle, so they read the
    // map behind the arrow and not the arrow itself.
    const corners = [[arrow!.x + 2, arrow!.y + 2], [arrow!.x + arrow!.width - 3, arrow!.y + 2], [arrow!.x + 2, arrow!.y + arrow!.height - 3]];
    check(corners.every(([x, y]) => lightness(x, y) > 150), `dark under the back arrow: ${corners.map(([x, y]) => Math.round(lightness(x, y))).join(', ')}`);
    // Round each marker the map draws its building: the ring just outside the marker is not the open land.
    const markers = await page.getByTestId('city-map-marker').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as { x: number; y: number; width: number; height: number }));
    check(markers.length === 7, `${markers.length} markers`);
    // One point of open land serves as the measure for all markers; if the map's drawing changes
    // there, the comparison below shifts with it.
    const land = lightness(70, 40);
    for (const m of markers) {
      // The point lies 4 px under the middle of the marker's lower edge: a marker at 100, 200 that
      // is 44 px square is read at 122, 248. The building may be darker or lighter than the land:
      // against land at 180, both 159 and 201 pass and 170 fails.
      const below = [m.x + m.width / 2, m.y + m.height + 4] as const;
      check(Math.abs(lightness(...below) - land) > 20, `no building below the marker at ${Math.round(m.x)}, ${Math.round(m.y)}`);
    }
  } finally {
    await context.close();
  }
});
