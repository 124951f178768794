// Every game screen in all 20 languages on a 320 × 640 phone: no text runs out of its box or off
// the screen, no text under 12 px outside the boxes that shrink their text by design, every tab
// and button can be touched where it is drawn, and no placeholder is left in a text. One page: for
// each language the stored language is switched and play.html loaded once, then each screen is
// opened on it in turn (`saltmournPlay`). SCREEN_TEXTS_LANGS=Deutsch,Русский and
// SCREEN_TEXTS_SCREENS=sheet,town narrow a run; SCREEN_TEXTS_SHOTS=<dir> keeps a picture of each state.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { acted, idle, livingSlot, tapZone, victory } from './fight_helpers.js';
import { check, tap, test } from './harness.js';

const LANGUAGES = [
  'English', 'Español', 'Português (BR)', '日本語', 'Bahasa Indonesia', '繁體中文', '简体中文', '한국어', 'Français', 'Deutsch',
  'Italiano', 'Русский', 'Українська', 'Türkçe', 'Tiếng Việt', 'हिंदी', 'Polski', 'ไทย', 'Bahasa Melayu', 'Română',
];

/**
 * Boxes of a fixed size whose text shrinks to fit, which may go under 12 px: the fight menu's
 * labels under their buttons, the dungeon's title in its bar, the spell shop's column labels and
 * the character sheet's four equal tabs.
 */
const SHRINKING_BOXES = [
  '[data-testid="combat-menu"]',
  '[data-testid="dungeon-screen"] [role="heading"]',
  '[data-testid="ability-column"]',
  '[data-testid^="sheet-tab-"]',
];

const SIZE = { width: 320, height: 640 };

interface Screen {
  name: string;
  query: string;
  /** What shows once the screen is there. */
  ready: string;
  /** Opened by loading play.html with its query rather than on the page already loaded. */
  ownPage?: boolean;
  /** Taps that lead to further states of the screen, each checked where it lands. */
  states?: { name: string; open: (page: Page) => Promise<void> }[];
}

const tapped = (testId: string, ready?: string) => async (page: Page) => {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await tap(page, testId);
  if (ready !== undefined) await page.locator(ready).first().waitFor();
};

const tabs = (...ids: string[]) => ids.map((id) => ({ name: id, open: tapped(id, `[data-testid="${id}"][aria-pressed="true"]`) }));

const SCREENS: Screen[] = [
  // The town takes the page's place: it is opened on a page of its own, before the rest.
  { name: 'town', query: 'town=1', ready: '[data-testid="town-screen"]', ownPage: true },
  { name: 'tavern', query: 'service=tavern', ready: '[data-testid="tavern-screen"]', states: tabs('tab-supplies', 'tab-bounties', 'tab-stash') },
  { name: 'shop', query: 'service=shop', ready: '[data-testid="shop-screen"]' },
  { name: 'merchant', query: 'service=merchant', ready: '[data-testid="shop-screen"]' },
  { name: 'blacksmith', query: 'service=blacksmith', ready: '[data-testid="blacksmith-screen"]', states: tabs('tab-upgrades', 'tab-enchantment') },
  { name: 'alchemist', query: 'service=alchemist', ready: '[data-testid="alchemist-screen"]', states: tabs('tab-crafting', 'tab-recipes') },
  { name: 'spell shop', query: 'service=spellShop', ready: '[data-testid="spell-shop-screen"]', states: tabs('tab-spells', 'tab-skills') },
  { name: 'port', query: 'service=port', ready: '[data-testid="port-screen"]', states: tabs('tab-status', 'tab-ship-upgrades') },
  { name: 'arena', query: 'service=arena', ready: '[data-testid="arena-screen"]', states: tabs('tab-matches', 'tab-arena-status') },
  { name: 'tattoo parlor', query: 'service=tattooParlor', ready: '[data-testid="tattoo-parlor-screen"]' },
  {
    name: 'fight',
    query: 'fight=2',
    ready: '[data-testid="combat-screen"][data-busy="false"]',
    states: [
      ...tabs('combat-tab-skills', 'combat-tab-items', 'combat-tab-spells'),
      { name: 'result sheet', open: winToSheet },
    ],
  },
  { name: 'dungeon', query: 'dungeon=1&depth=3', ready: '[data-testid="dungeon-screen"] [data-testid="movement-pad"]' },
  {
    name: 'event',
    query: 'event=OldChestEvent',
    ready: '[data-testid="event-panel"]',
    states: [{ name: 'result', open: tapped('event-option-0', '[data-testid="event-result"]') }],
  },
  {
    name: 'creation',
    query: 'creation=new',
    ready: '[data-testid="character-creation"][data-page="0"]',
    states: [
      { name: 'attributes', open: creationPage(1, async (page) => {
        await page.getByTestId('creation-faction-2').scrollIntoViewIfNeeded();
        await tap(page, 'creation-faction-2');
        await tap(page, 'creation-next');
      }) },
      { name: 'perks', open: creationPage(2, async (page) => {
        for (const a of ['strength', 'strength', 'endurance', 'endurance', 'intellect']) await tapped(`creation-plus-${a}`)(page);
        await tapped('creation-forward')(page);
      }) },
    ],
  },
  { name: 'sheet', query: 'sheet=town', ready: '[data-testid="character-sheet"]', states: tabs('sheet-tab-1', 'sheet-tab-2', 'sheet-tab-3', 'sheet-tab-0') },
  { name: 'stats dialog', query: 'stats=1', ready: '[data-testid="stats-dialog"]' },
  { name: 'quest log', query: 'questLog=1', ready: '[data-testid="quest-log"]', states: tabs('quest-log-tab-1', 'quest-log-tab-2', 'quest-log-tab-0') },
  { name: 'world map', query: 'worldMap=1', ready: '[data-testid="world-map"]' },
  { name: 'planar map', query: 'planarMap=1', ready: '[data-testid="planar-map"]' },
  { name: 'siege', query: 'siege=1', ready: '[data-testid="siege-screen"]' },
  { name: 'level-up', query: 'levelup=1', ready: '[data-testid="level-up-dialog"]' },
];

function creationPage(n: number, go: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await go(page);
    await page.locator(`[data-testid="character-creation"][data-page="${n}"]`).waitFor();
  };
}

async function winToSheet(page: Page): Promise<void> {
  await idle(page);
  for (let i = 0; i < 40 && !(await victory(page)); i++) {
    const slot = await livingSlot(page);
    await acted(page, () => tapZone(page, slot));
  }
  check(await victory(page), 'the fight was not won');
  await page.getByTestId('result-sheet').waitFor();
}

/** Waits until no screen moves: fonts loaded, no screen leaving, every animation of the top ones done, texts fitted. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (document.fonts.status !== 'loaded') return false;
    if (document.querySelector('[data-route-phase="leaving"]')) return false;
    return document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
  });
  // The fitted sizes are set before the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Everything wrong with the screen as drawn now. */
function findings(page: Page): Promise<string[]> {
  return page.evaluate((shrinking) => {
    const bad: string[] = [];
    const W = innerWidth;
    const H = innerHeight;
    const live = (el: Element) => !el.closest('[inert]') && !el.closest('[data-route-phase="leaving"]') && !el.closest('[data-concealed]');
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || s.opacity === '0') return false;
      }
      return true;
    };
    const label = (el: Element) => (el.getAttribute('data-testid') ?? el.textContent ?? el.tagName).trim().replace(/\s+/g, ' ').slice(0, 40);
    const scrolls = (s: CSSStyleDeclaration, axis: 'x' | 'y') => ['auto', 'scroll'].includes(axis === 'x' ? s.overflowX : s.overflowY);
    const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible';

    const texts = [...document.querySelectorAll('.sm-root *')].filter(
      (el) => live(el) && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') && shown(el),
    ) as HTMLElement[];
    for (const el of texts) {
      const name = label(el);
      const s = getComputedStyle(el);
      // The drawn lines against its own box, when that hides what leaves it: a line wider than the
      // box is cut; lines below it are lost unless the box cuts them with an ellipsis.
      const range = document.createRange();
      range.selectNodeContents(el);
      const t = range.getBoundingClientRect();
      if (clips(s)) {
        const box = el.getBoundingClientRect();
        const lines = [...range.getClientRects()].filter((l) => l.width > 0);
        if (!scrolls(s, 'x') && lines.some((l) => l.left < box.left - 1 || l.right > box.right + 1))
          bad.push(`"${name}" is cut off (${Math.round(t.left)}..${Math.round(t.right)} in ${Math.round(box.left)}..${Math.round(box.right)})`);
        const clamped = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
        if (!scrolls(s, 'y') && !clamped && lines.some((l) => l.top > box.bottom - 2))
          bad.push(`"${name}" loses lines (${Math.round(t.bottom)} below ${Math.round(box.bottom)})`);
      }
      // The drawn text against every box above it that hides what leaves it, and the screen.
      let sideways = false;
      for (let e = el.parentElement; e && !sideways; e = e.parentElement) {
        const es = getComputedStyle(e);
        if (scrolls(es, 'x')) sideways = true;
        else if (clips(es)) {
          const c = e.getBoundingClientRect();
          if (t.left < c.left - 1 || t.right > c.right + 1) bad.push(`"${name}" runs out of its box (${Math.round(t.left)}..${Math.round(t.right)} in ${Math.round(c.left)}..${Math.round(c.right)})`);
        }
      }
      if (!sideways && (t.left < -1 || t.right > W + 1)) bad.push(`"${name}" is off the screen (${Math.round(t.left)}..${Math.round(t.right)})`);
      const px = parseFloat(s.fontSize);
      if (px < 11.99 && !shrinking.some((sel) => el.closest(sel) || el.matches(sel))) bad.push(`"${name}" at ${px.toFixed(1)} px`);
      const words = (el.textContent ?? '') + ' ' + (el.getAttribute('aria-label') ?? '');
      const left = /\{\d*\}|\bundefined\b|\bNaN\b|\[object Object\]/.exec(words);
      if (left) bad.push(`"${name}" shows ${left[0]}`);
    }

    // Tabs and buttons: drawn on the screen and reached by a touch at their middle.
    const controls = [...document.querySelectorAll('.sm-root button, .sm-root [role="button"], .sm-root [role="radio"], .sm-root [role="checkbox"], .sm-root [role="switch"]')].filter(
      (el) => live(el) && shown(el),
    ) as HTMLElement[];
    for (const el of controls) {
      const aria = el.getAttribute('aria-label') ?? '';
      const left = /\{\d*\}|\bundefined\b|\bNaN\b|\[object Object\]/.exec(aria);
      if (left) bad.push(`${label(el)}'s label shows ${left[0]}`);
      // One inside a list that scrolls is checked where scrolling that list brings it (only that
      // list: a box that hides what leaves it cannot be scrolled by a finger).
      let e: HTMLElement | null = el.parentElement;
      while (e && !(scrolls(getComputedStyle(e), 'x') || scrolls(getComputedStyle(e), 'y'))) e = e.parentElement;
      const saved = e ? [e.scrollLeft, e.scrollTop] : null;
      if (e) {
        const er = el.getBoundingClientRect();
        const sr = e.getBoundingClientRect();
        e.scrollLeft += er.left + er.width / 2 - (sr.left + sr.width / 2);
        e.scrollTop += er.top + er.height / 2 - (sr.top + sr.height / 2);
      }
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (cx < 0 || cx > W || cy < 0 || cy > H) bad.push(`${label(el)} is off the screen (middle at ${Math.round(cx)},${Math.round(cy)})`);
      else {
        const at = document.elementFromPoint(cx, cy);
        if (!at || !(at === el || el.contains(at))) bad.push(`${label(el)} is covered at its middle by ${at ? label(at) : 'nothing'}`);
      }
      if (e && saved) [e.scrollLeft, e.scrollTop] = saved;
    }
    return [...new Set(bad)];
  }, SHRINKING_BOXES);
}

/** The one-time notes and prompts of the town, seen, so that none covers a screen. */
const SEEN = ['review1', 'message_seen', 'vq_message_seen11', 'vq_message2_seen', 'jx_announcement_message_seen9', 'jx_announcement_message2_seen3', 'steam_message_seen11', 'discord_message_seen2', 'share_message_seen4'];

async function setLanguage(page: Page, name: string): Promise<void> {
  await page.evaluate(
    ([n, seen]) => {
      localStorage.setItem('saltmourn.language', 's:' + n);
      for (const k of seen as string[]) localStorage.setItem('saltmourn.' + k, 'b:true');
    },
    [name, SEEN] as const,
  );
}

test(
  'every game screen in all 20 languages at 320 × 640: nothing cut off or off screen, no text under 12 px, every tab and button touchable, no placeholder',
  async ({ browser, pagesUrl }) => {
    const context = await browser.newContext({ viewport: SIZE, screen: SIZE, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const failures: string[] = [];
    const only = process.env.SCREEN_TEXTS_LANGS?.split(',');
    const onlyScreens = process.env.SCREEN_TEXTS_SCREENS?.split(',');
    const shots = process.env.SCREEN_TEXTS_SHOTS;
    const t0 = Date.now();
    try {
      await writeFixtures(context, pagesUrl, '1:midGame');
      const page = await context.newPage();
      await page.goto(`${pagesUrl}play.html?slot=1&tutorials=seen&animation=fast`);
      await page.getByTestId('play-page').waitFor();
      let english = '';
      for (const language of LANGUAGES.filter((l) => !only || only.includes(l))) {
        await setLanguage(page, language);
        let loaded = false;
        for (const screen of SCREENS.filter((s) => !onlyScreens || onlyScreens.includes(s.name))) {
          if (!screen.ownPage && !loaded) {
            loaded = true;
            await page.goto(`${pagesUrl}play.html?slot=1&seed=5`, { waitUntil: 'commit' });
            await page.getByTestId('play-page').waitFor();
            // The slot was loaded after the switch: its things read in the language too.
            const lang = await page.evaluate(() => document.documentElement.lang);
            const things = (await page.locator('[data-fact="inventory"]').getAttribute('data-value')) ?? '';
            if (language === 'English') english = things;
            else {
              if (lang === 'en') failures.push(`${language}: the page's lang stayed en`);
              if (things === english) failures.push(`${language}: the loaded inventory reads in English (${things.slice(0, 60)})`);
            }
          }
          const where = `${language}, ${screen.name}`;
          const at = async (state: string) => {
            await settled(page);
            for (const f of await findings(page)) failures.push(`${where}${state}: ${f}`);
            if (shots) await page.screenshot({ path: `${shots}/${language}-${screen.name}${state}.png` });
          };
          try {
            if (screen.ownPage) await page.goto(`${pagesUrl}play.html?slot=1&seed=5&${screen.query}`, { waitUntil: 'commit' });
            else await page.evaluate((q) => (window as unknown as { saltmournPlay(q: string): void }).saltmournPlay(q), screen.query);
            await page.locator(`[data-route-phase="active"] ${screen.ready}`).first().waitFor();
            await at('');
            for (const s of screen.states ?? []) {
              await s.open(page);
              await at(` (${s.name})`);
            }
          } catch (e) {
            failures.push(`${where}: ${(e as Error).message.split('\n')[0]}`);
            if (shots) await page.screenshot({ path: `${shots}/${language}-${screen.name}-failed.png` });
          }
        }
      }
    } finally {
      await context.close();
    }
    console.log(`    ${only?.length ?? LANGUAGES.length} languages × ${onlyScreens?.length ?? SCREENS.length} screens in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
    if (failures.length > 0) console.log(`    ${failures.join('\n    ')}`);
    check(failures.length === 0, `${failures.length} findings (listed above)`);
  },
  { timeoutMs: 30 * 60_000 },
);
