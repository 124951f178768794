// Touch on the game's own layers: every tutorial passed by tapping what it lights, and the long
// numbers of the status bars in their places, at both phone widths.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, test } from './harness.js';
import { settled, tapSelector } from './touch_helpers.js';

/**
 * The path is appended to pagesUrl, and the fixtures string goes to writeFixtures before the page
 * is opened. The name is more than a label: the language test picks its rows by it, so renaming a
 * row here silently drops it there.
 */
interface TutorialRow {
  name: string;
  path: string;
  fixtures: string;
  /** Taps before the tutorial shows (the introduction's Continue). */
  before?: string;
}

/**
 * The spread turns five service names into five rows, 'shop' giving 'the shop' with service=shop,
 * which makes eleven rows in all.
 */
const TUTORIALS: TutorialRow[] = [
  { name: 'the town', path: 'play.html?slot=1&seed=4&town=1&cutscene=introLore&image=assets/imgIntroBg.jpg', fixtures: '2:fresh', before: '[data-testid="cutscene-continue"]' },
  ...['shop', 'blacksmith', 'alchemist', 'arena', 'port'].map((s) => ({ name: `the ${s}`, path: `play.html?slot=1&seed=4&service=${s}`, fixtures: '1:lateGame' })),
  { name: 'the first dungeon', path: 'play.html?slot=1&seed=4&dungeon=1&depth=1', fixtures: '1:midGame' },
  { name: 'the first fight', path: 'play.html?seed=4&fight=1,2', fixtures: '1:beforeFight' },
  { name: 'a siege', path: 'play.html?slot=1&seed=4&siege=1', fixtures: '1:workshop' },
  { name: 'the world map', path: 'play.html?slot=1&seed=4&home=1&worldMap=1', fixtures: '1:lateGame' },
  { name: 'the character sheet', path: 'play.html?slot=1&seed=4&sheet=town', fixtures: '1:lateGame' },
];

/**
 * Other selectors are made by appending to this one, such as an attribute or a descendant button,
 * so it has to stay a single selector without commas.
 */
const OVERLAY = '[data-testid="tutorial-overlay"]';

/** Taps the centre of the lit element (of the lit rectangle, for a step without one) until the tutorial ends. */
async function tapThrough(page: Page, where: string, onStep?: (step: string) => Promise<void>): Promise<string[]> {
  const steps: string[] = [];
  // The limit of 20 rounds keeps a tutorial that never closes from looping forever; the check
  // after the loop then reports it.
  for (let i = 0; i < 20 && (await page.locator(OVERLAY).count()) > 0; i++) {
    // Positions are measured only once the overlay says it is placed, since a box taken earlier
    // could belong to a layout that still changes.
    await page.locator(`${OVERLAY}[data-placed="true"]`).waitFor({ timeout: 5000 });
    const overlay = page.locator(OVERLAY);
    // Remembered before the tap, so that the wait afterwards can tell a new step from the old one.
    const index = await overlay.getAttribute('data-index');
    steps.push((await overlay.getAttribute('data-step')) ?? '?');
    // The callback runs before the tap, while the step is still on the screen to be inspected.
    await onStep?.(steps.at(-1)!);
    const lit = page.locator('[data-tutorial-lit]');
    const box = await ((await lit.count()) > 0 ? lit.first() : page.getByTestId('tutorial-hole')).evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The box is cut to the viewport first, so the tap lands in the middle of the visible part.
      // An element from -20 to 100 across is cut to 0 to 100 and tapped at 50, not 40. One from
      // 900 to 950 down on an 844 px screen ends with its bottom above its top and counts as
      // empty.
      const [l, t, rr, b] = [Math.max(r.left, 0), Math.max(r.top, 0), Math.min(r.right, innerWidth), Math.min(r.bottom, innerHeight)];
      return { x: (l + rr) / 2, y: (t + b) / 2, empty: rr <= l || b <= t };
    });
    check(!box.empty, `${where}, step "${steps.at(-1)}": the lit element is off the screen`);
    // A tap by coordinates neither scrolls nor waits for an element to be ready; it hits whatever
    // lies at that point, as a finger would.
    await page.touchscreen.tap(box.x, box.y);
    await page
      .waitForFunction(
        ([sel, index]) => {
          const o = document.querySelector(sel as string);
          // Either outcome is progress: the overlay is gone after the last step, or it carries
          // another index.
          return o === null || o.getAttribute('data-index') !== index;
        },
        [OVERLAY, index],
        { timeout: 3000 },
      )
      .catch(() => {
        throw new Error(`${where}, step "${steps.at(-1)}": a tap at the centre of the lit element did not move on`);
      });
  }
  check((await page.locator(OVERLAY).count()) === 0, `${where}: the tutorial did not end`);
  return steps;
}

test('tutorials: every tutorial of the game is passed by tapping its lit elements only, at 390 and 320 px', async ({ newPhone, pagesUrl }) => {
  // Failures are collected instead of thrown, so one broken tutorial does not hide the rest. Two
  // widths and eleven rows make 22 runs, each in a fresh context so that no stored progress
  // carries over.
  const passed: string[] = [];
  const problems: string[] = [];
  for (const width of [390, 320]) {
    for (const row of TUTORIALS) {
      const { context, page } = await newPhone();
      try {
        await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
        await writeFixtures(context, pagesUrl, row.fixtures);
        await page.goto(pagesUrl + row.path);
        if (row.before) await tapSelector(page, row.before);
        await page.locator(OVERLAY).waitFor({ timeout: 15000 }).catch(() => {
          throw new Error(`${row.name} at ${width} px: no tutorial showed`);
        });
        const steps = await tapThrough(page, `${row.name} at ${width} px`);
        passed.push(`${row.name} ${width}: ${steps.length}`);
      } catch (e) {
        // Playwright's messages go on with a call log after the first line, which would swamp the
        // joined report.
        problems.push((e as Error).message.split('\n')[0]);
      } finally {
        await context.close();
      }
    }
  }
  console.log(`    steps: ${passed.join(', ')}`);
  check(problems.length === 0, problems.join('\n    '));
}, { timeoutMs: 900_000 });

/** What keeps a shown tutorial step's text from being read whole. */
function stepTextFaults(): string[] {
  const faults: string[] = [];
  const content = document.querySelector<HTMLElement>('[data-testid="tutorial-content"]');
  if (!content) return ['no text'];
  const c = content.getBoundingClientRect();
  // The half pixel of slack here and below absorbs fractional layout positions.
  if (c.top < -0.5 || c.bottom > innerHeight + 0.5) faults.push(`the text runs off the screen (${Math.round(c.top)} to ${Math.round(c.bottom)})`);
  // Both heights are rounded to whole pixels, so a difference of 1 is ignored. With 240 px of
  // content in a 200 px box, 40 px are hidden, which is a fault unless the box scrolls and also
  // receives touches.
  const more = content.scrollHeight - content.clientHeight;
  if (more > 1) {
    // A text taller than its place must scroll under the finger, all the way.
    const css = getComputedStyle(content);
    if (!/auto|scroll/.test(css.overflowY) || css.pointerEvents === 'none') faults.push(`${more} px of the text are cut and cannot be scrolled to`);
  }
  const skip = document.querySelector('[data-testid="tutorial-skip"]')?.getBoundingClientRect();
  // Only the vertical spans are compared, so text beside the label at the same height counts as
  // well. The test against the lit hole below needs an overlap in both directions.
  if (skip && c.bottom > skip.top + 0.5 && c.top < skip.bottom - 0.5) faults.push('the skip label is drawn over the text');
  const hole = document.querySelector('[data-testid="tutorial-hole"]')?.getBoundingClientRect();
  if (hole && c.bottom > hole.top + 0.5 && c.top < hole.bottom - 0.5 && c.left < hole.right && hole.left < c.right) faults.push('the text stands over the lit element');
  for (const id of ['tutorial-title', 'tutorial-text']) {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (el && el.scrollWidth > el.clientWidth + 0.5) faults.push(`the ${id} runs out sideways`);
  }
  return faults;
}

test('tutorials: the text of every step whole at 320 x 568 in seven languages, and no skip button where a tutorial cannot be skipped', async ({ newPhone, pagesUrl }) => {
  // Four rows in seven languages give 28 runs. The names must match those in TUTORIALS exactly.
  const rows = TUTORIALS.filter((r) => ['the first dungeon', 'the first fight', 'a siege', 'the town'].includes(r.name));
  // The fight's and the siege's tutorials are tapped through to their end.
  const unskippable = new Set(['the first fight', 'a siege']);
  const problems: string[] = [];
  for (const language of ['English', 'Deutsch', 'Русский', '日本語', 'Bahasa Indonesia', 'Tiếng Việt', 'ไทย']) {
    for (const row of rows) {
      const where = `${row.name} in ${language}`;
      const { context, page } = await newPhone();
      try {
        await page.setViewportSize({ width: 320, height: 568 });
        await writeFixtures(context, pagesUrl, row.fixtures);
        // localStorage belongs to an origin, so a page of the same site is opened first to write
        // the language; the game page loaded next then starts with it.
        await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=`);
        await page.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), language);
        await page.goto(pagesUrl + row.path);
        if (row.before) await tapSelector(page, row.before);
        await page.locator(OVERLAY).waitFor({ timeout: 15000 });
        await tapThrough(page, where, async (step) => {
          // The first frame callback runs before that frame is painted; the second comes one frame
          // later, when the step's layout has been through a full frame and can be measured.
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
          for (const f of await page.evaluate(stepTextFaults)) problems.push(`${where}, "${step}": ${f}`);
          const buttons = await page.locator(`${OVERLAY} button`).count();
          // Any button inside the overlay counts, so a tutorial that cannot be skipped must
          // contain none, and the others exactly one.
          if (unskippable.has(row.name) && buttons > 0) problems.push(`${where}, "${step}": a skip button where the tutorial cannot be skipped`);
          if (!unskippable.has(row.name) && buttons !== 1) problems.push(`${where}, "${step}": no skip button`);
        });
      } catch (e) {
        problems.push(`${where}: ${(e as Error).message.split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
  }
  check(problems.length === 0, problems.join('\n    '));
}, { timeoutMs: 1_200_000 });

/** Boxes of the elements with these test ids, in the active top route. */
async function boxes(page: Page, ids: string[]): Promise<Record<string, { l: number; r: number; t: number; b: number; clipped: boolean } | null>> {
  return page.evaluate((ids) => {
    const out: Record<string, { l: number; r: number; t: number; b: number; clipped: boolean } | null> = {};
    for (const id of ids) {
      // When several elements share the id, the last in document order is taken.
      const el = [...document.querySelectorAll(`[data-route-phase="active"] [data-testid="${id}"]`)].at(-1) as HTMLElement | undefined;
      if (!el) {
        out[id] = null;
        continue;
      }
      const r = el.getBoundingClientRect();
      out[id] = { l: r.left, r: r.right, t: r.top, b: r.bottom, clipped: el.scrollWidth > el.clientWidth + 0.5 };
    }
    return out;
  }, ids);
}

/**
 * Boxes must intrude by more than half a pixel in both directions to count. If a ends at 100, a
 * neighbour starting at 99.7 is clear of it, while one starting at 99 overlaps when their heights
 * meet too.
 */
const overlap = (a: { l: number; r: number; t: number; b: number }, b: { l: number; r: number; t: number; b: number }) =>
  a.l < b.r - 0.5 && b.l < a.r - 0.5 && a.t < b.b - 0.5 && b.t < a.b - 0.5;

test('status bars: gold and supplies up to 9,999,999 fit the town and dungeon bars, clear of each other, the icons and the hotbar', async ({ newPhone, pagesUrl }) => {
  const problems: string[] = [];
  for (const width of [390, 320]) {
    // The values run from one digit to seven, and each is used for gold and supplies together, so
    // both numbers are at their widest at the same time.
    for (const n of [7, 187340, 9999999]) {
      const { context, page } = await newPhone();
      try {
        await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
        await writeFixtures(context, pagesUrl, '1:midGame');
        // The town's bar: each number in its pair, no pair over another.
        await page.goto(`${pagesUrl}play.html?slot=1&seed=4&tutorials=seen&town=1&gold=${n}&supplies=${n}`);
        await page.locator('[data-route-phase="active"] [data-testid="town-status"]').waitFor();
        // Boxes are read once and never polled, so movement has to be over before measuring.
        await settled(page);
        const town = await boxes(page, ['town-status', 'town-gold', 'town-supplies', 'town-morale', 'town-event-chip']);
        const icons = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="town-status"] img, [data-testid="town-status"] [role="img"], [data-testid="town-status"] [aria-hidden="true"]')].map((e) => {
            const r = e.getBoundingClientRect();
            return { l: r.left, r: r.right, t: r.top, b: r.bottom };
          }),
        );
        const parts = ['town-gold', 'town-supplies', 'town-morale', 'town-event-chip'] as const;
        for (const p of parts) {
          const a = town[p];
          // A missing part is reported and skipped, because the comparisons below need its box.
          if (!a) {
            problems.push(`town ${width} px, ${n}: no ${p}`);
            continue;
          }
          if (a.clipped) problems.push(`town ${width} px, ${n}: ${p} is cut`);
          if (a.l < town['town-status']!.l - 0.5 || a.r > town['town-status']!.r + 0.5) problems.push(`town ${width} px, ${n}: ${p} runs out of the bar`);
          // Each part is compared with all the others, so one colliding pair is reported twice,
          // once from either side.
          for (const q of parts) if (q !== p && town[q] && overlap(a, town[q]!)) problems.push(`town ${width} px, ${n}: ${p} over ${q}`);
          // The event chip is exempt from the icon comparison; the three other parts must stay
          // clear of all icons in the bar.
          if (p !== 'town-event-chip') for (const i of icons) if (overlap(a, i)) problems.push(`town ${width} px, ${n}: ${p} over an icon`);
        }
        // The dungeon's bar: the numbers within their cells, the hotbar between them untouched.
        await page.goto(`${pagesUrl}play.html?slot=1&seed=4&tutorials=seen&dungeon=1&depth=3&gold=${n}&supplies=${n}`);
        await page.locator('[data-testid="dungeon-screen"]').waitFor();
        await settled(page);
        const d = await page.evaluate(() => {
          const text = (id: string) => {
            const cell = document.querySelector(`[data-testid="${id}"]`)!;
            // Looks for the first descendant that has a digit in a text node of its own (nodeType
            // 3). A wrapper around the number does not qualify, so the box measured is that of the
            // number itself and not of its surroundings.
            const t = [...cell.querySelectorAll('*')].find((e) => [...e.childNodes].some((c) => c.nodeType === 3 && /\d/.test(c.textContent ?? ''))) as HTMLElement;
            const r = t.getBoundingClientRect();
            const c = cell.getBoundingClientRect();
            return { text: t.textContent, t: { l: r.left, r: r.right, t: r.top, b: r.bottom }, cell: { l: c.left, r: c.right, t: c.top, b: c.bottom }, clipped: t.scrollWidth > t.clientWidth + 0.5, px: parseFloat(getComputedStyle(t).fontSize) };
          };
          const h = document.querySelector('[data-testid="hotbar"]')!.getBoundingClientRect();
          return { gold: text('status-gold'), supplies: text('status-supplies'), hotbar: { l: h.left, r: h.right, t: h.top, b: h.bottom } };
        });
        for (const [k, v] of Object.entries({ gold: d.gold, supplies: d.supplies })) {
          // The number is expected as plain digits without grouping: 9999999 must read '9999999',
          // not '9,999,999'.
          if (v.text !== String(n)) problems.push(`dungeon ${width} px: ${k} shows ${v.text}, not ${n}`);
          if (v.clipped) problems.push(`dungeon ${width} px, ${n}: ${k} is cut`);
          // A smaller font is accepted as a way to fit long numbers, but not below 12 px.
          if (v.px < 12) problems.push(`dungeon ${width} px, ${n}: ${k} at ${v.px} px`);
          // Only the left and right edges are held to the cell; height is not compared here.
          if (v.t.l < v.cell.l - 0.5 || v.t.r > v.cell.r + 0.5) problems.push(`dungeon ${width} px, ${n}: ${k} runs out of its cell`);
          if (overlap(v.t, d.hotbar)) problems.push(`dungeon ${width} px, ${n}: ${k} over the hotbar`);
        }
      } finally {
        await context.close();
      }
    }
  }
  // Checked after all six combinations of width and value, so the message lists every collected
  // fault together.
  check(problems.length === 0, problems.join('\n    '));
}, { timeoutMs: 600_000 });
