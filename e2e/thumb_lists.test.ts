// The drawn thumb of the town's lists, its buildings' and the shop's, the sheet's and the journal's,
// on phones of 320 × 568 and 390 × 844 in Russian, German and Ukrainian: shown while a list holds
// more than it shows, hidden when all of it shows, in its place at the top, halfway and at the end,
// and over no word and no control of the list; and, where the browser cannot run a thumb on its
// box's scroll, placed by the watcher as the list scrolls.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, dismissDialogs, drawn, routesSettled, tap, test } from './harness.js';

const ACTIVE = '[data-route-phase="active"]';
/** The lists these screens draw their thumbs for. */
const LISTS = [
  '[data-testid="town-screen"] > .sm-scroll-frame > .sm-scroll-body',
  '[data-testid="service-scroll"]',
  '[data-testid="stock-list"]',
  '[data-testid="inventory-list"]',
  '[data-testid^="sheet-"].sm-scroll-body',
  '[data-testid="quest-log-body"]',
]
  .map((s) => `${ACTIVE} ${s}`)
  .join(', ');

const LANGUAGES = [
  { name: 'Русский', lang: 'ru' },
  { name: 'Deutsch', lang: 'de' },
  { name: 'Українська', lang: 'uk' },
];

const tabs = (...ids: string[]) => ids.map((id) => async (page: Page) => {
  await tap(page, id);
  await page.locator(`${ACTIVE} [data-testid="${id}"][aria-pressed="true"]`).first().waitFor();
});

/** Each screen opened in place on the test page, and the taps to its further states. */
const SCREENS: { name: string; query: string; ready: string; ownPage?: boolean; states?: ((page: Page) => Promise<void>)[] }[] = [
  { name: 'tavern', query: 'service=tavern', ready: '[data-testid="tavern-screen"]', states: tabs('tab-bounties', 'tab-stash', 'tab-supplies') },
  { name: 'shop', query: 'service=shop', ready: '[data-testid="shop-screen"]' },
  { name: 'merchant', query: 'service=merchant', ready: '[data-testid="shop-screen"]' },
  { name: 'blacksmith', query: 'service=blacksmith', ready: '[data-testid="blacksmith-screen"]', states: tabs('tab-enchantment', 'tab-upgrades') },
  { name: 'alchemist', query: 'service=alchemist', ready: '[data-testid="alchemist-screen"]', states: tabs('tab-recipes', 'tab-crafting') },
  { name: 'spell shop', query: 'service=spellShop', ready: '[data-testid="spell-shop-screen"]', states: tabs('tab-skills', 'tab-spells') },
  { name: 'port', query: 'service=port', ready: '[data-testid="port-screen"]', states: tabs('tab-ship-upgrades', 'tab-status') },
  { name: 'arena', query: 'service=arena', ready: '[data-testid="arena-screen"]', states: tabs('tab-arena-status', 'tab-matches') },
  { name: 'tattoo parlor', query: 'service=tattooParlor', ready: '[data-testid="tattoo-parlor-screen"]' },
  { name: 'sheet', query: 'sheet=town', ready: '[data-testid="character-sheet"]', states: tabs('sheet-tab-1', 'sheet-tab-2', 'sheet-tab-3') },
  { name: 'sheet of 50 items', query: 'sheet=town&fill=50', ready: '[data-testid="sheet-items"]' },
  { name: 'journal', query: 'questLog=1', ready: '[data-testid="quest-log"]', states: tabs('quest-log-tab-1', 'quest-log-tab-2') },
  // The town takes the page's place: it is opened on a page of its own, last.
  { name: 'town', query: 'town=1', ready: '[data-testid="town-screen"]', ownPage: true },
];

/** How many lists a state showed, how many of them had more, and how many thumbs were shown for them. */
interface Seen {
  lists: number;
  scrolling: number;
  shown: number;
}

/**
 * What is wrong with the thumb of each list shown now, at its scroll as it is: shown while the list
 * has more, else hidden; shown, no wider than 6 px, inside its frame along its right edge, as long
 * and as far down as the list's scroll puts it, and clear of every word and control of the list
 * that shows. Also what was seen.
 */
function thumbFindings(page: Page): Promise<{ bad: string[] } & Seen> {
  return page.evaluate((lists) => {
    const bad: string[] = [];
    let found = 0;
    let scrolling = 0;
    let shown = 0;
    const hidden = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || s.opacity === '0') return true;
      }
      return false;
    };
    const meets = (a: DOMRect, b: { left: number; right: number; top: number; bottom: number }) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    for (const box of document.querySelectorAll<HTMLElement>(lists)) {
      const name = box.dataset.testid ?? 'the town';
      const frame = box.parentElement!;
      const thumb = frame.querySelector<HTMLElement>(':scope > [data-scroll-thumb]');
      const travel = box.scrollHeight - box.clientHeight;
      const more = travel > 1;
      found++;
      if (more) scrolling++;
      if (thumb === null) {
        bad.push(`${name}: no thumb in its frame${more ? `, with ${travel} px more` : ''}`);
        continue;
      }
      const state = thumb.dataset.scrollThumb;
      if (more && state === 'shown') shown++;
      if (state !== (more ? 'shown' : 'hidden')) bad.push(`${name}: thumb ${state} with ${travel} px more`);
      if (!more || state !== 'shown') continue;
      const t = thumb.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      if (t.width > 6) bad.push(`${name}: thumb ${t.width} px wide`);
      if (t.right > f.right + 0.5 || t.right < f.right - 8) bad.push(`${name}: thumb's right ${t.right} against its frame's ${f.right}`);
      const track = box.clientHeight;
      const length = Math.min(track, Math.max(24, (box.clientHeight / box.scrollHeight) * track));
      const top = b.top + box.clientTop + (Math.min(box.scrollTop, travel) / travel) * (track - length);
      if (Math.abs(t.height - length) > 0.5 || Math.abs(t.top - top) > 0.5) bad.push(`${name}: thumb at ${t.top.toFixed(1)} (${t.height.toFixed(1)} long), not ${top.toFixed(1)} (${length.toFixed(1)}) at scroll ${box.scrollTop}`);
      // The part of the list on screen: what lies over it there.
      const seen = { left: b.left + box.clientLeft, right: b.left + box.clientLeft + box.clientWidth, top: b.top + box.clientTop, bottom: b.top + box.clientTop + box.clientHeight };
      // A word or control counts where it shows: its part inside the list's box, which clips it.
      const over = (r: DOMRect) => {
        const shown = { left: Math.max(r.left, seen.left), right: Math.min(r.right, seen.right), top: Math.max(r.top, seen.top), bottom: Math.min(r.bottom, seen.bottom) };
        return shown.right > shown.left && shown.bottom > shown.top && meets(t, shown);
      };
      const range = document.createRange();
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!(n.textContent ?? '').trim() || hidden(n.parentElement!)) continue;
        range.selectNodeContents(n);
        if ([...range.getClientRects()].some(over)) bad.push(`${name}: thumb over the words "${n.textContent!.trim().slice(0, 30)}"`);
      }
      const controls = box.querySelectorAll('[role="button"], button, input, select, textarea, a[href], [role="tab"], [role="checkbox"], [role="slider"], [tabindex]:not([tabindex="-1"])');
      for (const c of controls) {
        if (!hidden(c) && over(c.getBoundingClientRect())) bad.push(`${name}: thumb over the control ${c.getAttribute('data-testid') ?? c.getAttribute('aria-label') ?? c.tagName}`);
      }
    }
    return { bad, lists: found, scrolling, shown };
  }, LISTS);
}

/** Each list that has more, scrolled to `share` of its way down, its thumb placed after the frame. */
async function scrollLists(page: Page, share: number): Promise<void> {
  const moved = await page.evaluate(
    ([lists, share]) => {
      let n = 0;
      for (const box of document.querySelectorAll<HTMLElement>(lists)) {
        const travel = box.scrollHeight - box.clientHeight;
        if (travel <= 1) continue;
        box.scrollTop = Math.round(travel * share);
        n++;
      }
      return n;
    },
    [LISTS, share] as const,
  );
  if (moved === 0) return;
  // The watcher marks the edges from the same reading as it places the thumb: once every list's
  // mark is the one its scroll now gives, its thumb has been placed for it.
  await page.waitForFunction(
    (lists) =>
      [...document.querySelectorAll<HTMLElement>(lists)].every((b) => {
        const travel = b.scrollHeight - b.clientHeight;
        const edges = travel <= 1 ? '' : b.scrollTop < 1 ? 'below' : b.scrollTop >= travel - 1 ? 'above' : 'both';
        return b.dataset.more === edges;
      }),
    LISTS,
  );
  await drawn(page);
}

async function settled(page: Page): Promise<void> {
  await routesSettled(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded' && document.querySelectorAll('[data-asset][data-pending]').length === 0);
  await drawn(page);
}

/** Every screen's lists at the top, halfway and at the end, in each language at this size. */
async function thumbsAt(
  page: Page,
  pagesUrl: string,
  size: { width: number; height: number },
  languages = LANGUAGES,
  screens = SCREENS,
): Promise<{ bad: string[]; checked: number } & Seen> {
  await page.setViewportSize(size);
  const bad: string[] = [];
  let checked = 0;
  const seen: Seen = { lists: 0, scrolling: 0, shown: 0 };
  for (const { name: language, lang } of languages) {
    await page.goto(`${pagesUrl}play.html`);
    await page.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), language);
    const base = `${pagesUrl}play.html?slot=1&seed=5&tutorials=seen&animation=fast`;
    await page.goto(base);
    await page.getByTestId('play-page').waitFor();
    await page.waitForFunction((l) => document.documentElement.lang === l, lang);
    for (const screen of screens) {
      if (screen.ownPage) await page.goto(`${base}&${screen.query}`);
      else await page.evaluate((q) => (window as unknown as { saltmournPlay(q: string): void }).saltmournPlay(q), screen.query);
      await page.waitForFunction((l) => document.documentElement.lang === l, lang);
      await page.locator(`${ACTIVE} ${screen.ready}`).first().waitFor();
      await dismissDialogs(page);
      for (const [i, open] of [null, ...(screen.states ?? [])].entries()) {
        if (open !== null) await open(page);
        await settled(page);
        const where = `${size.width}x${size.height} ${lang} ${screen.name}${i > 0 ? ` state ${i}` : ''}`;
        for (const share of [0, 0.5, 1]) {
          await scrollLists(page, share);
          const found = await thumbFindings(page);
          bad.push(...found.bad.map((f) => `${where} at ${share}: ${f}`));
          if (share === 0) for (const k of ['lists', 'scrolling', 'shown'] as const) seen[k] += found[k];
        }
        checked++;
        if (process.env.THUMB_SHOTS) await page.screenshot({ path: `${process.env.THUMB_SHOTS}/${size.width}-${lang}-${screen.name.replace(/\W+/g, '_')}-${i}.png` });
        await scrollLists(page, 0);
      }
    }
  }
  return { bad, checked, ...seen };
}

/** Fails on what was wrong, saying first what was seen: lists, lists with more, thumbs shown for them. */
function judge({ bad, checked, lists, scrolling, shown }: { bad: string[]; checked: number } & Seen, where: string): void {
  const seen = `${where}: ${checked} states, ${lists} lists, ${scrolling} with more to show, ${shown} of them with a thumb shown`;
  console.log(seen);
  check(lists > 0, `${seen}: no list was found`);
  check(scrolling > 0, `${seen}: no list had more to show`);
  check(bad.length === 0, `${seen}${shown === 0 ? ': no thumb was shown' : ''}\n${bad.join('\n')}`);
}

for (const size of [{ width: 320, height: 568 }, { width: 390, height: 844 }]) {
  test(`thumb: the town's, the buildings', the sheet's and the journal's lists at ${size.width} × ${size.height} in ru, de and uk`, async ({ newPhone, pagesUrl }) => {
    const { context, page } = await newPhone();
    try {
      await writeFixtures(context, pagesUrl, '1:midGame');
      judge(await thumbsAt(page, pagesUrl, size), `${size.width}x${size.height}`);
    } finally {
      await context.close();
    }
  }, { timeoutMs: 600_000 });
}

// A browser that has scroll-driven animations but not `timeline-scope` (or none at all) cannot run
// the thumb on its box's scroll: the page is told so, and no thumb runs an animation; the watcher
// then moves each thumb after the frame its list scrolled in.
test('thumb: where the browser cannot run it on the scroll, the watcher places the thumb as the sheet\'s, the tavern\'s and the journal\'s lists scroll (ru, 320 × 568)', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await context.addInitScript(() => {
      const asks = CSS.supports.bind(CSS) as (a: string, b?: string) => boolean;
      CSS.supports = ((a: string, b?: string) => (a === 'timeline-scope' || a.includes('timeline-scope:') ? false : asks(a, b))) as typeof CSS.supports;
      document.addEventListener('DOMContentLoaded', () => {
        const still = document.createElement('style');
        still.textContent = '.sm-scroll-thumb { animation: none !important; }';
        document.head.appendChild(still);
      });
    });
    await writeFixtures(context, pagesUrl, '1:midGame');
    const screens = SCREENS.filter((s) => ['tavern', 'sheet of 50 items', 'journal'].includes(s.name));
    const seen = await thumbsAt(page, pagesUrl, { width: 320, height: 568 }, LANGUAGES.slice(0, 1), screens);
    const running = await page.evaluate(() => [...document.querySelectorAll('.sm-scroll-thumb')].filter((t) => getComputedStyle(t).animationName !== 'none').length);
    check(running === 0, `${running} thumbs run an animation though the browser cannot`);
    judge(seen, '320x568 ru, placed by the watcher');
  } finally {
    await context.close();
  }
}, { timeoutMs: 300_000 });
