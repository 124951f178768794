// The drawn thumb of the town's lists, its buildings' and the shop's, the sheet's and the journal's,
// on phones of 320 × 568 and 390 × 844 in Russian, German and Ukrainian: shown while a list holds
// more than it shows, hidden when all of it shows, in its place at the top, halfway and at the end,
// and over no word and no control of the list; where the browser cannot run a thumb on its box's
// scroll, placed by the watcher as the list scrolls. And the one-time prompts whose words fill their
// box to within a pixel, shown whole with no thumb and no fade once the game's face has come.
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
const SCREENS: { name: string; query: string; ready: string; ownPage?: boolean; slot?: number; states?: ((page: Page) => Promise<void>)[] }[] = [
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
  // The late-game character (slot 3) and its six spells; then the town takes the page's place: each is opened on a page of its own, last.
  { name: 'late-game sheet', query: 'sheet=town', slot: 3, ready: '[data-testid="character-sheet"]', ownPage: true, states: tabs('sheet-tab-2') },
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
function thumbFindings(page: Page): Promise<{ bad: string[]; more: string[] } & Seen> {
  return page.evaluate((lists) => {
    const bad: string[] = [];
    const more: string[] = [];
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
      const hasMore = travel > 1;
      found++;
      if (hasMore) {
        scrolling++;
        more.push(name);
      }
      if (thumb === null) {
        bad.push(`${name}: no thumb in its frame${hasMore ? `, with ${travel} px more` : ''}`);
        continue;
      }
      const state = thumb.dataset.scrollThumb;
      if (hasMore && state === 'shown') shown++;
      if (state !== (hasMore ? 'shown' : 'hidden')) bad.push(`${name}: thumb ${state} with ${travel} px more`);
      if (!hasMore || state !== 'shown') continue;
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
    return { bad, lists: found, scrolling, shown, more };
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
): Promise<{ bad: string[]; checked: number; more: Set<string> } & Seen> {
  await page.setViewportSize(size);
  const bad: string[] = [];
  const more = new Set<string>();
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
      if (screen.ownPage) await page.goto(`${base.replace('slot=1', `slot=${screen.slot ?? 1}`)}&${screen.query}`);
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
          for (const name of found.more) more.add(name);
        }
        checked++;
        if (process.env.THUMB_SHOTS) await page.screenshot({ path: `${process.env.THUMB_SHOTS}/${size.width}-${lang}-${screen.name.replace(/\W+/g, '_')}-${i}.png` });
        await scrollLists(page, 0);
      }
    }
  }
  return { bad, checked, ...seen, more };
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
      await writeFixtures(context, pagesUrl, '1:midGame,3:lateGame');
      const seen = await thumbsAt(page, pagesUrl, size);
      judge(seen, `${size.width}x${size.height}`);
      // The six spells of the late game are more than their list shows.
      check(seen.more.has('sheet-spells'), `the late game's spells were no list with more; the lists with more: ${[...seen.more].join(', ')}`);
    } finally {
      await context.close();
    }
  }, { timeoutMs: 600_000 });
}

/** The one-time prompts whose words fill their box to within a pixel at 390 × 844, in these languages. */
const WHOLE_PROMPTS = [
  { prompt: 'review', languages: ['日本語', '简体中文', '한국어'] },
  { prompt: 'share', languages: ['繁體中文', '简体中文', 'हिंदी'] },
] as const;
/** The town's other one-time notes and prompts, seen. */
const OTHERS_SEEN = ['message_seen', 'vq_message_seen11', 'vq_message2_seen', 'jx_announcement_message_seen9', 'jx_announcement_message2_seen3', 'steam_message_seen11', 'discord_message_seen2'];

/**
 * What is wrong with the prompt shown: a thumb, a fade, or a last line of its words out of its box's
 * sight; and how far its words reach past the box.
 */
function wholeFindings(page: Page, dialog: string): Promise<string[]> {
  return page.evaluate((dialog) => {
    const bad: string[] = [];
    const box = document.querySelector<HTMLElement>(`${dialog} .sm-scroll-body`)!;
    const thumb = box.parentElement!.querySelector<HTMLElement>(':scope > [data-scroll-thumb]')!;
    const reads = `${box.scrollHeight} in ${box.clientHeight}`;
    if (thumb.dataset.scrollThumb !== 'hidden' || getComputedStyle(thumb).visibility !== 'hidden') bad.push(`a thumb ${thumb.dataset.scrollThumb} (${reads})`);
    const mask = getComputedStyle(box).maskImage;
    if ((box.dataset.more ?? '') !== '' || (mask !== 'none' && mask !== '')) bad.push(`a fade (more ${box.dataset.more}, ${reads})`);
    // The last line of the words, its line box within the box as it shows.
    const words = [...box.querySelectorAll('div')].filter((d) => [...d.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')).pop()!;
    const range = document.createRange();
    range.selectNodeContents(words);
    const last = [...range.getClientRects()].filter((r) => r.width > 0).pop()!;
    const line = parseFloat(getComputedStyle(words).lineHeight);
    const lineBottom = last.top + (last.height + line) / 2;
    const b = box.getBoundingClientRect();
    const seen = b.top + box.clientTop + box.clientHeight;
    if (lineBottom > seen + 0.5) bad.push(`its last line ends at ${lineBottom.toFixed(2)}, below the box's ${seen.toFixed(2)} (${reads})`);
    return bad;
  }, dialog);
}

test('thumb: the review prompt (ja, zh, ko) and the share prompt (zh_tw, zh, hi) at 390 × 844 show whole with no thumb and no fade, the game\'s face coming after their first reading', async ({ newPhone, pagesUrl }) => {
  const bad: string[] = [];
  for (const { prompt, languages } of WHOLE_PROMPTS) {
    for (const language of languages) {
      // A phone of its own, whose cache holds none of the game's faces.
      const { context, page } = await newPhone();
      try {
        await writeFixtures(context, pagesUrl, '1:midGame');
        await page.goto(`${pagesUrl}fixtures.html`);
        await page.evaluate(
          ([name, prompt, seen]) => {
            localStorage.setItem('saltmourn.language', 's:' + name);
            for (const k of [...seen, prompt === 'review' ? 'share_message_seen4' : 'review1']) localStorage.setItem('saltmourn.' + k, 'b:true');
            localStorage.removeItem(prompt === 'review' ? 'saltmourn.review1' : 'saltmourn.share_message_seen4');
          },
          [language, prompt, OTHERS_SEEN] as const,
        );
        // The game's faces are held back until the prompt's box has been read once: its first
        // reading is taken under the fallback face, whose letters reach farther below the last line.
        const held: (() => Promise<void>)[] = [];
        let released = false;
        await context.route(/\.woff2$/, (route) => (released ? route.continue() : void held.push(() => route.continue())));
        const dialog = `[data-route-phase="active"] [data-testid="prompt-${prompt}"]`;
        await page.goto(`${pagesUrl}play.html?slot=1&seed=5&tutorials=seen&town=1`);
        await page.locator(`${dialog} .sm-scroll-body[data-more]`).waitFor();
        const first = await page.evaluate((d) => {
          const b = document.querySelector<HTMLElement>(`${d} .sm-scroll-body`)!;
          return `${b.scrollHeight} in ${b.clientHeight}, fonts ${document.fonts.status}`;
        }, dialog);
        released = true;
        await Promise.all(held.map((go) => go()));
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await routesSettled(page);
        await drawn(page);
        const found = await wholeFindings(page, dialog);
        bad.push(...found.map((f) => `${prompt} prompt in ${language} (read first as ${first}): ${f}`));
      } finally {
        await context.close();
      }
    }
  }
  check(bad.length === 0, bad.join('\n'));
}, { timeoutMs: 300_000 });

// A browser that has scroll-driven animations but not `timeline-scope` (or none at all) cannot run
// the thumb on its box's scroll: the page is told so, and no thumb runs an animation; the watcher
// then moves each thumb after the frame its list scrolled in. Such a browser is played here by
// denying `timeline-scope` to the page's script and to its stylesheets alike: each `@supports`
// rule is asked, with its own condition, of the same denying `CSS.supports`, and taken out where
// it is denied, so that kit.css's own gate decides whether the thumb runs.
test('thumb: where the browser cannot run it on the scroll, the watcher places the thumb as the sheet\'s, the tavern\'s and the journal\'s lists scroll (ru, 320 × 568)', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await context.addInitScript(() => {
      const asks = CSS.supports.bind(CSS) as (a: string, b?: string) => boolean;
      // A condition asks of `timeline-scope` as of a property no browser knows, so that `and`, `or` and `not` still hold.
      const without = (condition: string) => condition.replace(/timeline-scope(?=\s*:)/g, 'sm-denied-timeline-scope');
      CSS.supports = ((a: string, b?: string) => (b === undefined ? asks(without(a)) : a.trim() === 'timeline-scope' ? false : asks(a, b))) as typeof CSS.supports;
      const denied: string[] = [];
      (window as unknown as { smDeniedRules: string[] }).smDeniedRules = denied;
      const deny = (rules: CSSRuleList, remove: (i: number) => void) => {
        for (let i = rules.length - 1; i >= 0; i--) {
          const rule = rules[i];
          if (rule instanceof CSSSupportsRule && !CSS.supports(rule.conditionText)) {
            if (asks(rule.conditionText)) denied.push(rule.cssText);
            remove(i);
          } else if (rule instanceof CSSGroupingRule) deny(rule.cssRules, (j) => rule.deleteRule(j));
        }
      };
      const denyAll = () => {
        for (const sheet of document.styleSheets) deny(sheet.cssRules, (i) => sheet.deleteRule(i));
      };
      document.addEventListener('DOMContentLoaded', denyAll);
      // A stylesheet that comes later is asked as it comes.
      document.addEventListener('load', (e) => (e.target instanceof HTMLLinkElement || e.target instanceof HTMLStyleElement ? denyAll() : undefined), true);
    });
    await writeFixtures(context, pagesUrl, '1:midGame');
    const screens = SCREENS.filter((s) => ['tavern', 'sheet of 50 items', 'journal'].includes(s.name));
    const seen = await thumbsAt(page, pagesUrl, { width: 320, height: 568 }, LANGUAGES.slice(0, 1), screens);
    const { running, thumbs, denied } = await page.evaluate(() => {
      const all = [...document.querySelectorAll('.sm-scroll-thumb')];
      return {
        running: all.filter((t) => getComputedStyle(t).animationName !== 'none').length,
        thumbs: all.length,
        denied: (window as unknown as { smDeniedRules: string[] }).smDeniedRules,
      };
    });
    const rules = `the @supports rules denied to the page: ${denied.join(' | ') || 'none'}`;
    check(thumbs > 0 && running === 0, `${running} of ${thumbs} thumbs run an animation though the browser cannot; ${rules}`);
    check(denied.some((r) => r.includes('.sm-scroll-thumb')), `kit.css's gate of the thumb's run was never asked; ${rules}`);
    judge(seen, '320x568 ru, placed by the watcher');
  } finally {
    await context.close();
  }
}, { timeoutMs: 300_000 });
