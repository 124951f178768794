// Play's tap on the title of a later start to the frame that draws the slot list's five rows, at a
// phone viewport (390x844) with 4x CPU throttling, five characters stored, the title's game side
// loaded, the slots read ahead and back's history entries added (as the title does once idle):
// from the tap's lift to the commit of that frame (from a trace), median over fresh pages, next to
// the same run's minimal React page's click; its target is twice that click.
//   BENCH_RUNS=5 (default)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_HANG_MS, ensureBuild, launch, phoneContext, tapsWaitIn } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { frameTimer, tapMiddle } from './frame.mjs';
import { references } from './reference.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PREFIX = 'saltmourn.';
const LATER = { language: 's:English', message_seen: 'b:true', jx_announcement_message_seen9: 'b:true', steam_message_seen11: 'b:true' };

/** A stored character as the game keeps it: tagged values under the slot's keys. */
function slotKeys(slot) {
  const values = {
    deleted: 'b:false',
    charname: `s:Wanderer ${slot}`,
    shipname: 's:Gull of the Marsh',
    avatar: 's:assets/imgAvatar2F.png',
    difficulty: `i:${slot % 4}`,
    permadeath: `b:${slot % 2 === 0}`,
    player_level: `i:${slot * 7}`,
    exp: 'i:40',
    gold: `i:${100 * slot + 7}`,
    max_hp: 'i:74',
    hp: 'i:61',
    bestiary: 'l:["3","5"]',
    lore: `l:["${slot}"]`,
    perks: 'l:[]',
  };
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [`${PREFIX}${slot}${k}`, v]));
}

const STORED = {
  ...Object.fromEntries(Object.entries(LATER).map(([k, v]) => [PREFIX + k, v])),
  ...Object.assign({}, ...[1, 2, 3, 4, 5].map(slotKeys)),
};

/** Page function: the mark once the slot list's fifth row is in the document. */
function slotsDrawn({ mark }) {
  const row = '[data-testid="character-slot-dialog"] [data-testid="slot-5"] [data-testid="slot-name"]';
  const obs = new MutationObserver(() => {
    if (!document.querySelector(row)) return;
    obs.disconnect();
    performance.mark(mark);
  });
  // A list drawn ahead hidden shows by its test ids, held back until then.
  obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

async function oneRun(browser, url) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript((stored) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    }, STORED);
    const page = await context.newPage();
    const cdp = await throttle(context, page);
    await page.goto(url);
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor({ timeout: BENCH_HANG_MS });
    // The game side is in (its chunk fetched) and the page idle, as when a player reaches Play.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/title_game-[^/]*\.js$/.test(e.name)), null, { timeout: BENCH_HANG_MS });
    // And, in the idle moments after it, the slots read ahead and back's run of history entries
    // added, as the title does before a player reaches Play.
    await page.waitForFunction(() => performance.getEntriesByName('slot-rows-prepared').length > 0 && history.state?.saltmournBack === 20, null, { timeout: BENCH_HANG_MS });
    // The list drawn ahead from them, hidden over the title.
    await page.waitForFunction(() => document.querySelector('[data-concealed] [data-held-testid="slot-5"]') !== null, null, { timeout: BENCH_HANG_MS });
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 5000 })));
    const timer = await frameTimer(page, cdp);
    await timer.input("Play's tap to the slot list", () => tapMiddle(page, page.getByTestId('menu-playButton')), slotsDrawn);
    return (await timer.stop())[0].frame;
  } finally {
    await context.close();
  }
}

ensureBuild(root);
const server = await serve(join(root, 'dist'));
const browser = tapsWaitIn(await launch());
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server.url));
  const { click: react, clickMs } = await references(browser, root, { click: true });
  const ms = median(runs);
  const target = 2 * clickMs;
  figure({ name: "Play's tap to the slot list drawn (4x)", value: ms, target, reference: `worst ${Math.max(...runs).toFixed(0)} ms of ${RUNS}; ${react}`, click: clickMs });
  console.log(`bench: Play's tap to the slot list drawn, ${ms.toFixed(0)} ms median (${runs.map((r) => r.toFixed(0)).join(', ')}); target <= ${target.toFixed(1)} ms, twice the ${react}`);
} finally {
  await browser.close();
  await server.close();
}
