// An outside link tapped twice at a finger's pace opens one page; a deliberate second tap after a
// moment opens it again. Raw CDP touches, with the browser's window.open stubbed and counted.
import type { CDPSession, Page } from 'playwright-core';
import { check, routesSettled, tap, tapsReadyAt, test, titleMenuShown, until } from './harness.js';
import { touchCameAt } from './touch_helpers.js';

type Point = { x: number; y: number };

/** In the page: every page opened and every click that reached the document, by the page's clock. */
const RECORD_OPENS = () => {
  const w = window as unknown as { __opens: { url: string; t: number }[]; __clicks: number[] };
  w.__opens = [];
  w.__clicks = [];
  window.open = (url?: string | URL) => {
    w.__opens.push({ url: String(url), t: performance.now() });
    return null;
  };
  addEventListener('click', (e) => w.__clicks.push(e.timeStamp), { capture: true });
};

const record = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __opens: { url: string; t: number }[]; __clicks: number[] };
    return { opens: w.__opens.slice(), clicks: w.__clicks.slice(), now: performance.now() };
  });

/** Waits, on the page's clock, until the moment of the page opened last is over. */
async function pastMoment(page: Page): Promise<void> {
  await until(async () => {
    const r = await record(page);
    return r.now - (r.opens.at(-1)?.t ?? -Infinity) > MOMENT_MS + 50;
  }, 'the moment after the last page opened');
}

async function touch(cdp: CDPSession, p: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface Row {
  width: number;
  height: number;
  language: string;
  /** The title's button to the page, and the link on it. */
  menu: string;
  page: string;
  link: string;
  gaps: number[];
}

const ROWS: Row[] = [
  { width: 320, height: 568, language: 'English', menu: 'menu-extrasButton', page: 'links-page', link: 'link-steam', gaps: [80, 200] },
  { width: 320, height: 568, language: 'Deutsch', menu: 'menu-creditsButton', page: 'credits-page', link: 'credits-music-0', gaps: [80, 200] },
  { width: 390, height: 844, language: 'Русский', menu: 'menu-extrasButton', page: 'links-page', link: 'link-discord', gaps: [150] },
];

/** A double tap whose clicks came this far apart, as on a busy machine, shows nothing: it is sent again. */
const MOMENT_MS = 300;

test('outside links: a double tap on a link opens one page, a tap after a moment opens it again (Extras, Credits; en, de, ru; 320 and 390)', async ({ browser, url }) => {
  const failures: string[] = [];
  for (const row of ROWS) {
    const context = await browser.newContext({ viewport: { width: row.width, height: row.height }, isMobile: true, hasTouch: true });
    try {
      await context.addInitScript((language) => {
        if (location.origin === 'null') return;
        for (const [k, v] of [
          ['language', `s:${language}`],
          ['message_seen', 'b:true'],
          ['jx_announcement_message_seen9', 'b:true'],
          ['steam_message_seen11', 'b:true'],
        ]) localStorage.setItem('saltmourn.' + k, v);
      }, row.language);
      await context.addInitScript(RECORD_OPENS);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(url);
      await titleMenuShown(page);
      await tap(page, row.menu);
      await page.locator(`[data-route-phase="active"] [data-testid="${row.page}"]`).waitFor();
      await routesSettled(page);
      const link = page.getByTestId(row.link);
      await link.scrollIntoViewIfNeeded();
      const box = await link.boundingBox();
      check(box, `${row.link} is not on screen`);
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      for (const gap of row.gaps) {
        const where = `${row.link} in ${row.language} at ${row.width}x${row.height}, ${gap} ms apart`;
        for (let attempt = 1; ; attempt++) {
          await tapsReadyAt(page, at.x, at.y);
          // Each pair starts once the moment of the page opened last is over.
          await pastMoment(page);
          const before = await record(page);
          await touch(cdp, at);
          await until(async () => (await record(page)).clicks.length >= before.clicks.length + 1, `the first click of the double tap on ${where}`);
          // A finger's pace between the two touches: the second came `gap` after the first click.
          await touchCameAt(page, cdp, at, (await record(page)).clicks[before.clicks.length]! + gap);
          await until(async () => (await record(page)).clicks.length >= before.clicks.length + 2, `both clicks of the double tap on ${where}`);
          const after = await record(page);
          const clicks = after.clicks.slice(before.clicks.length);
          const opens = after.opens.slice(before.opens.length);
          if (clicks[1]! - clicks[0]! >= MOMENT_MS) {
            check(attempt < 8, `${where}: the clicks came past the moment eight times`);
            console.log(`${where}: the clicks came ${Math.round(clicks[1]! - clicks[0]!)} ms apart; sent again`);
            continue;
          }
          if (opens.length !== 1) failures.push(`${where}: ${opens.length} page(s) opened (clicks ${Math.round(clicks[1]! - clicks[0]!)} ms apart)`);
          // A deliberate tap once the moment is over opens the page again.
          await pastMoment(page);
          await touch(cdp, at);
          await until(async () => (await record(page)).clicks.length >= after.clicks.length + 1, `the later tap on ${where}`);
          await until(async () => (await record(page)).opens.length >= after.opens.length + 1, `the later tap on ${where} to open its page`).catch(() =>
            failures.push(`${where}: a tap after the moment opened nothing`),
          );
          const end = await record(page);
          const urls = new Set(end.opens.slice(before.opens.length).map((o) => o.url));
          if (urls.size !== 1 || !/^https:\/\//.test([...urls][0]!)) failures.push(`${where}: opened ${[...urls].join(', ')}`);
          break;
        }
      }
    } finally {
      await context.close();
    }
  }
  check(failures.length === 0, failures.join('; '));
}, { timeoutMs: 300_000 });
