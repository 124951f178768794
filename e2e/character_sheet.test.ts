// The character sheet and the level-up perk choice at a phone viewport with touch, over fixture
// characters opened through play.html; the header's figures in several languages at 320 and 390 px.
import type { BrowserContext, Page } from 'playwright-core';
import { check, drawn, hold, routesSettled, tap as tapAt, test, until } from './harness.js';
import { writeFixtures } from './fixtures.js';
import { NOTCH, checkPhoneScreen, notch, pressBack } from './phone_checks.js';

/** Scrolls the control into view, then taps it with a touch. */
async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await tapAt(page, testId);
}

async function text(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').trim();
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem('saltmourn.' + k), key);
}

async function openSheet(page: Page, pagesUrl: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html?slot=1&sheet=town`);
  await page.getByTestId('character-sheet').waitFor();
  // The coach mark of a first opening is pushed in the sheet's first frame.
  await routesSettled(page);
}

async function spellNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="sheet-spell-"][role="button"]:not([data-testid*="-up-"]):not([data-testid*="-down-"])').evaluateAll((els) =>
    els.map((e) => (e.textContent ?? '').replace(/\s*\(lvl.*$/s, '').trim()),
  );
}

/** A long press on the element, then the finger dragged to `toY` and lifted: the touch way to move a row (the pauses are the gesture's own timing). */
async function longPressDrag(context: BrowserContext, page: Page, testId: string, toY: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 3;
  let y = box.y + box.height / 2;
  await hold(page, 700, () => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }).then(() => {}));
  const steps = 8;
  const dy = (toY - y) / steps;
  for (let i = 0; i < steps; i++) {
    y += dy;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('sheet: every tab, a stat’s help, equip and unequip, a sort, a spell dragged and kept, the name saved', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    await notch(context, page);
    await openSheet(page, pagesUrl);
    // The first opening on a device shows the coach mark once.
    if ((await page.getByTestId('tutorial-overlay').count()) > 0) await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
    check((await stored(page, 'tutorials'))?.includes('1') === true, 'tutorial flag not stored');
    await checkPhoneScreen(page, 'sheet items', NOTCH);

    // Equip the plain weapon the fixture carries (third cell), then take it off again.
    const carried = await page.locator('[data-testid="sheet-item-2"] [data-item-name]').getAttribute('data-item-name');
    await tap(page, 'sheet-item-2');
    await page.getByTestId('item-info').waitFor();
    await page.getByText('Equip', { exact: true }).click();
    await page.getByTestId('item-info').waitFor({ state: 'detached' });
    check((await text(page, 'sheet-slot-weapon')).includes(carried!), `not wielded: ${await text(page, 'sheet-slot-weapon')}`);
    await tap(page, 'sheet-slot-weapon');
    await page.getByTestId('item-info').waitFor();
    await page.getByText('Unequip', { exact: true }).click();
    await page.getByTestId('item-info').waitFor({ state: 'detached' });
    check((await text(page, 'sheet-slot-weapon')).includes('Not equipped'), 'still wielded');

    // Sort by name: the grid reads in code-unit order.
    await tap(page, 'sheet-sort');
    await tap(page, 'sheet-sort-0');
    const shown = await page.locator('[data-testid^="sheet-item-"] [data-item-name]').evaluateAll((els) => els.map((e) => e.getAttribute('data-item-name')!));
    check(shown.length > 1 && shown.every((n, i) => i === 0 || shown[i - 1]! <= n), `not sorted: ${shown.join(', ')}`);

    await tap(page, 'sheet-tab-1');
    await page.getByTestId('sheet-stats').waitFor();
    await checkPhoneScreen(page, 'sheet stats', NOTCH);
    await tap(page, 'sheet-stat-barterRate');
    await page.getByTestId('simple-dialog').waitFor();
    check((await page.getByTestId('simple-dialog').textContent())?.includes('price of items') === true, 'no barter help');
    await page.getByTestId('simple-dialog').click();
    await page.getByTestId('simple-dialog').waitFor({ state: 'detached' });

    await tap(page, 'sheet-tab-2');
    await page.getByTestId('sheet-abilities').waitFor();
    await checkPhoneScreen(page, 'sheet abilities', NOTCH);
    const before = await spellNames(page);
    check(before.length >= 2, `spells ${before.join(', ')}`);
    // The first spell pressed long and dragged below the last.
    const last = (await page.getByTestId(`sheet-spell-${before.length - 1}`).boundingBox())!;
    await longPressDrag(context, page, 'sheet-spell-0', last.y + last.height + 4);
    const moved = JSON.stringify([...before.slice(1), before[0]]);
    await until(async () => JSON.stringify(await spellNames(page)) === moved, 'the first spell did not move below the last');

    await tap(page, 'sheet-tab-3');
    await page.getByTestId('sheet-perks').waitFor();
    await checkPhoneScreen(page, 'sheet perks', NOTCH);

    await page.getByTestId('sheet-name').fill('Captain Renamed');
    await tap(page, 'sheet-back');
    await page.locator('[data-fact="outcome"][data-value="closed"]').waitFor();
    await page.waitForFunction(() => localStorage.getItem('saltmourn.1charname') === 's:Captain Renamed');

    // Reopened (a fresh load of the slot): the order and the name stay.
    await openSheet(page, pagesUrl);
    check((await page.getByTestId('sheet-name').inputValue()) === 'Captain Renamed', 'name not kept');
    await tap(page, 'sheet-tab-2');
    check(JSON.stringify(await spellNames(page)) === moved, `order after reopening: ${(await spellNames(page)).join(', ')}`);
    // System back closes the sheet.
    await pressBack(page);
    await page.getByTestId('character-sheet').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
}, { timeoutMs: 120_000 });

test('level-up: a perk point opens the perks page alone; system back does nothing there; one pick closes it', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:fresh');
    await page.goto(`${pagesUrl}play.html?slot=1&level=4&levelup=1`);
    await tap(page, 'level-up-continue');
    await page.locator('[data-testid="character-creation"][data-page="2"]').waitFor();
    await routesSettled(page);
    check((await page.getByTestId('creation-perks-back').count()) === 0, 'a Back on a level-up');
    await pressBack(page);
    check((await page.locator('[data-testid="character-creation"][data-page="2"]').count()) === 1, 'back left the perk choice');
    await page.locator('[data-testid^="creation-perk-"]').first().click();
    await tap(page, 'creation-finish');
    await page.locator('[data-fact="outcome"][data-value="closed"]').waitFor();
  } finally {
    await context.close();
  }
});

/** The header's figures as drawn: each line's size, its lines and where it lies, beside the name field and the back button. */
function headerFigures(page: Page) {
  return page.evaluate(() => {
    const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const line = (id: string) => {
      const el = document.querySelector<HTMLElement>(`[data-testid="${id}"] [data-fit]`) ?? document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      const range = document.createRange();
      range.selectNodeContents(el);
      const px = parseFloat(getComputedStyle(el).fontSize);
      // A line starts where a part of the text starts half its size or more below the line before.
      let lines = 0;
      let top = -Infinity;
      for (const r of [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top)) {
        if (r.top >= top + px / 2) {
          lines++;
          top = r.top;
        }
      }
      const t = range.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      return { text: (el.textContent ?? '').trim(), px, lines, left: t.left, right: t.right, boxLeft: b.left, boxRight: b.right };
    };
    const full = parseFloat(getComputedStyle(document.querySelector('[data-testid="sheet-level"]')!.parentElement!).fontSize);
    return { full, name: box('sheet-name'), back: box('sheet-back'), lines: [line('sheet-level'), line('sheet-exp')] };
  });
}

test('sheet: the header’s level and experience each on one line at 320 and 390 px in seven languages, the name giving way before they shrink, never under 12 px', async ({ browser, pagesUrl }) => {
  // The late-game character's 48210/52000 is among the widest figures a sheet shows.
  const languages = ['English', 'Русский', 'Українська', 'Deutsch', '日本語', 'ไทย', 'Türkçe'];
  const faults: string[] = [];
  for (const size of [{ width: 320, height: 568 }, { width: 390, height: 844 }]) {
    const context = await browser.newContext({ viewport: size, screen: size, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    try {
      await writeFixtures(context, pagesUrl, '1:lateGame');
      const page = await context.newPage();
      for (const language of languages) {
        // The language is stored from the page open since the first, the sheet of the one before.
        if (!page.url().startsWith(pagesUrl)) {
          await page.goto(`${pagesUrl}play.html?slot=1&tutorials=seen`);
          await page.getByTestId('play-page').waitFor();
        }
        await page.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), language);
        await page.goto(`${pagesUrl}play.html?slot=1&tutorials=seen&sheet=town`);
        await page.locator('[data-route-phase="active"] [data-testid="character-sheet"]').waitFor();
        if (language !== 'English') await page.waitForFunction(() => document.documentElement.lang !== 'en');
        await page.waitForFunction(() => document.fonts.status === 'loaded');
        await routesSettled(page);
        await drawn(page);
        const where = `${size.width}x${size.height} ${language}`;
        const h = await headerFigures(page);
        for (const l of h.lines) {
          if (l.lines !== 1) faults.push(`${where}: "${l.text}" runs onto ${l.lines} lines`);
          if (l.px < 11.99) faults.push(`${where}: "${l.text}" at ${l.px} px`);
          if (l.left < l.boxLeft - 0.5 || l.right > l.boxRight + 0.5) faults.push(`${where}: "${l.text}" is cut (${Math.round(l.left)}..${Math.round(l.right)} in ${Math.round(l.boxLeft)}..${Math.round(l.boxRight)})`);
          if (l.left < h.name.right || l.right > h.back.left) faults.push(`${where}: "${l.text}" lies over the name field or the back button`);
        }
        const [level, exp] = h.lines;
        if (Math.abs(level!.px - exp!.px) > 0.01) faults.push(`${where}: the two lines at ${level!.px} and ${exp!.px} px`);
        // The lines shrink only once the name field is down to its least room (88 px), and the field
        // goes under it only for lines already at 12 px.
        const shrunk = exp!.px < h.full - 0.01;
        if (shrunk && h.name.width > 89) faults.push(`${where}: the lines shrink to ${exp!.px} px while the name field keeps ${Math.round(h.name.width)} px`);
        if (h.name.width < 87 && exp!.px > 12.01) faults.push(`${where}: the name field is down to ${Math.round(h.name.width)} px while the lines stay at ${exp!.px} px`);
      }
    } finally {
      await context.close();
    }
  }
  check(faults.length === 0, faults.join('\n'));
}, { timeoutMs: 600_000 });

/** A card whose description reads whole: where it opens, and what brings it onto the screen. */
interface DescribedCard {
  card: string;
  fixture: string;
  query: string;
  testId: string;
  open(page: Page): Promise<void>;
}

const DESCRIBED_CARDS: DescribedCard[] = [
  {
    card: 'the sheet’s faction card',
    fixture: '1:midGame',
    query: 'sheet=town',
    testId: 'faction-description',
    open: async (page) => {
      await page.locator('[data-route-phase="active"] [data-testid="character-sheet"]').waitFor();
      await routesSettled(page);
      await tap(page, 'sheet-tab-1');
      await tap(page, 'sheet-faction');
      await page.getByTestId('faction-card').waitFor();
    },
  },
  {
    // Fourteen perks, among them the longest descriptions of Spanish, Polish and Russian.
    card: 'the sheet’s perk cards',
    fixture: '1:lateGame',
    query: 'sheet=town',
    testId: 'perk-description',
    open: async (page) => {
      await page.locator('[data-route-phase="active"] [data-testid="character-sheet"]').waitFor();
      await routesSettled(page);
      await tap(page, 'sheet-tab-3');
      await page.getByTestId('sheet-perk-13').waitFor();
    },
  },
  {
    card: 'creation’s faction cards',
    fixture: '1:fresh',
    query: 'creation=new',
    testId: 'faction-description',
    open: async (page) => {
      await page.locator('[data-testid="character-creation"][data-page="0"] [data-testid="creation-faction-6"]').waitFor();
    },
  },
  {
    // A level-up at 24 offers every perk of levels 1, 4, 12 and 20: the longest descriptions of all.
    card: 'creation’s perk cards',
    fixture: '1:fresh',
    query: 'level=24&levelup=1',
    testId: 'perk-description',
    open: async (page) => {
      await tap(page, 'level-up-continue');
      await page.locator('[data-testid="character-creation"][data-page="2"] [data-testid^="creation-perk-"]').first().waitFor();
    },
  },
];

// The languages of the longest descriptions; the game's first text size and font, and the caps
// font at the largest text size, the widest lines a player can choose.
const DESCRIPTION_LANGUAGES = ['Deutsch', 'Polski', 'Русский', '日本語', 'Tiếng Việt', 'Français', 'Bahasa Melayu', 'Português (BR)'];
const DESCRIPTION_TEXTS = [{ font: null, offset: null }, { font: 'caps', offset: 6 }] as const;

for (const card of DESCRIBED_CARDS) {
  test(`cards: ${card.card}, each description read whole at 320 and 390 px in eight languages and two text sizes, shrunk to its ten lines or past them, never cut and never under 12 px`, async ({ browser, pagesUrl }) => {
    const faults: string[] = [];
    let seen = 0;
    for (const size of [{ width: 320, height: 568 }, { width: 390, height: 844 }]) {
      const context = await browser.newContext({ viewport: size, screen: size, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
      try {
        await writeFixtures(context, pagesUrl, card.fixture);
        const page = await context.newPage();
        await page.goto(`${pagesUrl}play.html?slot=1&tutorials=seen`);
        await page.getByTestId('play-page').waitFor();
        for (const texts of DESCRIPTION_TEXTS) {
          for (const language of DESCRIPTION_LANGUAGES) {
            await page.evaluate(([n, font, offset]) => {
              localStorage.setItem('saltmourn.language', 's:' + n);
              if (font === null) localStorage.removeItem('saltmourn.font');
              else localStorage.setItem('saltmourn.font', 's:' + font);
              if (offset === null) localStorage.removeItem('saltmourn.font_size');
              else localStorage.setItem('saltmourn.font_size', 'd:' + offset);
            }, [language, texts.font, texts.offset] as const);
            await page.goto(`${pagesUrl}play.html?slot=1&tutorials=seen&${card.query}`);
            await page.waitForFunction(() => document.documentElement.lang !== 'en');
            await card.open(page);
            await page.waitForFunction(() => document.fonts.status === 'loaded');
            await routesSettled(page);
            await drawn(page);
            const where = `${size.width}x${size.height} ${language}${texts.font === null ? '' : ` ${texts.font} +${texts.offset}`}`;
            // Every box of every description holds all of its text, at 12 px or more. A tall font's
            // glyphs reach a little past the last line of its box; a hidden line is over half a size.
            const cards = await page.locator(`[data-testid="${card.testId}"]`).evaluateAll((roots) =>
              roots.map((root) => [root, ...root.querySelectorAll<HTMLElement>('*')].map((e) => ({ hidden: e.scrollHeight - e.clientHeight, px: parseFloat(getComputedStyle(e).fontSize), text: (e.textContent ?? '').length }))),
            );
            if (cards.length === 0) faults.push(`${where}: no description drawn`);
            seen += cards.length;
            cards.forEach((boxes, i) => {
              for (const b of boxes) {
                if (b.hidden > b.px / 2) faults.push(`${where}: ${b.hidden} px of description ${i} are cut`);
                if (b.text > 0 && b.px < 11.99) faults.push(`${where}: description ${i} at ${b.px} px`);
              }
            });
          }
        }
      } finally {
        await context.close();
      }
    }
    check(faults.length === 0, faults.join('\n'));
    console.log(`${card.card}: ${seen} descriptions read whole`);
  }, { timeoutMs: 900_000 });
}
