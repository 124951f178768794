// The game's questions as a player meets them on a small phone: each opens with its answers in
// sight on its own ground, beneath its words, in the languages whose words run longest.
import type { BrowserContext, Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, dismissDialogs, routesSettled, test, TITLE_MENU } from './harness.js';
import { checkAnswersInSight, checkCrossAndCheck, dialogName, seriousFindings } from './dialog_answers.js';

/**
 * Prefixed to a selector, it keeps the match to the route in its active phase, so an element with
 * the same test id on another route still in the document is neither touched nor measured.
 */
const ACTIVE = '[data-route-phase="active"]';

/** A touch on the element `selector`, scrolled into view first (the nth of them; the last by default). */
async function touch(page: Page, selector: string, nth = -1): Promise<void> {
  // A locator is looked up anew at each use, so an element that is replaced while the page draws
  // does not leave this holding a stale one.
  const all = page.locator(selector);
  const target = nth < 0 ? all.last() : all.nth(nth);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  // The box is read only after the scroll, because the tap below takes viewport coordinates. It is
  // null for an element that is not visible, which the check turns into a named failure.
  const box = await target.boundingBox();
  check(box, `${selector} is not on screen`);
  // A raw touch at the middle of the box: one at x 20 and 44 wide is tapped at 42. Unlike a
  // locator's own tap, it does not test what receives it, so anything lying over that point takes
  // the touch, as it would under a finger.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Passes nth on as it stands: left out it means the last match, 0 the first. Lists of like rows
 * therefore need an explicit 0 to get their first row.
 */
const touchActive = (page: Page, testId: string, nth = -1) => touch(page, `${ACTIVE} [data-testid="${testId}"]`, nth);

/** play.html on `slot` (1) in `language`, without tutorials, the arrival's dialogs closed. */
async function play(page: Page, pagesUrl: string, language: string, query: string, slot = 1): Promise<void> {
  // Local storage belongs to an origin, so a page of it has to be open before the language can be
  // written. This first load serves only that.
  await page.goto(`${pagesUrl}play.html`);
  // The stored value is the picker's own name for the language behind a fixed prefix, for example
  // s:Deutsch. A language code such as de would not be the form written here.
  await page.evaluate((name) => localStorage.setItem('saltmourn.language', 's:' + name), language);
  // The second load starts the page again with the language already stored. The seed is the same
  // each time, and the caller's query is appended unescaped, so it may hold several parameters or
  // be empty.
  await page.goto(`${pagesUrl}play.html?slot=${slot}&seed=3&tutorials=seen&${query}`);
  // The town takes the page's place.
  await page.locator('[data-testid="play-page"], [data-testid="town-screen"]').first().waitFor({ state: 'attached' });
  // Comes last, once the page or the town is attached: a dialog left from the arrival would lie
  // over the elements the callers touch next.
  await dismissDialogs(page);
}

/** The title's menu over a loaded game, its page's language `language`. */
async function pauseMenu(page: Page, pagesUrl: string, language: string): Promise<void> {
  await play(page, pagesUrl, language, 'town=1');
  await touchActive(page, 'town-settings');
  await page.locator(TITLE_MENU).waitFor();
  // The touch helper reads a position once and then taps it, so callers get the menu only after
  // its route has settled.
  await routesSettled(page);
}

/** The slot list over the pause menu. */
async function slotList(page: Page, pagesUrl: string, language: string): Promise<void> {
  await pauseMenu(page, pagesUrl, language);
  await touch(page, `${TITLE_MENU} [data-testid="menu-playButton"]`);
  // Waiting for a slot inside the list, within the active route, shows that the list itself is up
  // and not just its route; the callers go on to touch its buttons.
  await page.locator(`${ACTIVE} [data-testid="character-slot-dialog"] [data-testid="slot-5"]`).waitFor();
}

/** The manifestation dialog in the game, opened by using the machine the fixture carries first on its sheet. */
async function manifestation(page: Page, pagesUrl: string, language: string): Promise<void> {
  // Slot 5 is the one the 5:machine fixture fills, so every row that opens this dialog has to name
  // that fixture; the default slot 1 would not hold it.
  await play(page, pagesUrl, language, 'sheet=town', 5);
  await touchActive(page, 'sheet-item-0');
  await touchActive(page, 'item-use');
  await page.locator(`${ACTIVE} [data-testid="manifestation"]`).waitFor();
}

/** The manifestation's question before the first dungeon's progress restarts. */
async function restartQuestion(page: Page, pagesUrl: string, language: string): Promise<void> {
  await manifestation(page, pagesUrl, language);
  await touchActive(page, 'manifest-tab-4');
  // Several quests may offer a restart, and the helper would take the last by default; 0 picks the
  // first.
  await touchActive(page, 'restart-progress', 0);
}

/** The slot list's black question and the parchment's, as the icon tint of the light theme draws its glyphs. */
const WHITE = 'rgb(255, 255, 255)';
const ICON_TINT = 'rgba(0, 0, 0, 0.87)';

/**
 * One row of the table below. The tests call open again for each language and size on the same
 * page and the same saved slots, so it has to start from its own page load, and no has to leave
 * the save as it was, or the next round would not find the question again.
 */
interface Question {
  /**
   * Used in the test titles and at the head of each failure message, so it has to read as a noun
   * phrase.
   */
  name: string;
  /** The fixture slots written before it is opened. */
  fixtures: string;
  /** Opens the question in `language` (the name the language picker shows). */
  open: (page: Page, pagesUrl: string, language: string) => Promise<void>;
  /** The question's dialog. */
  dialog: string;
  /** Its answer that closes it unchanged. */
  no: string;
  /** Its answers are the cross and the check mark (`no`, then `yes`), drawn in this colour. */
  pair?: { yes: string; colour: string };
  /** Its answers stand among its words, not beneath them on their own (the in-sight check passes it by). */
  amongWords?: boolean;
}

/**
 * Each row becomes a test in the loops below. DEFAULT_DIALOGS also looks up two rows by their no
 * value, reset-tutorials-no and question-no; renaming either there alone would break the module as
 * it loads, before a test runs.
 */
const QUESTIONS: Question[] = [
  {
    name: "the title's exit question of a loaded game",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await pauseMenu(page, pagesUrl, language);
      await touch(page, `${TITLE_MENU} [data-testid="menu-exitButton"]`);
    },
    dialog: `${ACTIVE} [data-testid="exit-dialog"]`,
    no: 'exit-no',
  },
  {
    name: "the world map's warning on the first day without a weapon",
    fixtures: '1:fresh',
    // The warning stands between the touch on the dungeon's entry and the dungeon, and depends on
    // the fresh fixture; the midGame one used by most rows is a different character.
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'worldMap=1');
      await touchActive(page, 'marker-1');
      await touchActive(page, 'enter-dungeon');
    },
    dialog: `${ACTIVE} [data-testid="weapon-dialog"]`,
    no: 'weapon-no',
  },
  {
    name: "the journal's question before a bounty is abandoned",
    fixtures: '1:midGame',
    // Only a bounty still marked incomplete is matched, and the first of those is touched, so the
    // row does not depend on where finished ones stand in the journal.
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'questLog=1');
      await touch(page, `${ACTIVE} [data-testid="bounty-entry"][data-complete="false"] [data-testid="bounty-tap"]`, 0);
    },
    dialog: `${ACTIVE} [data-testid="abandon-dialog"]`,
    no: 'abandon-no',
    pair: { yes: 'abandon-yes', colour: ICON_TINT },
  },
  {
    name: "the slot list's question before a character is deleted",
    fixtures: '1:midGame',
    // This question and the restore question below are found by the same confirm button they hold,
    // so the two rows share one dialog selector and differ only in how they are opened.
    open: async (page, pagesUrl, language) => {
      await slotList(page, pagesUrl, language);
      await touchActive(page, 'slot-delete-1');
    },
    dialog: `${ACTIVE} [role="dialog"]:has([data-testid="confirm-yes"])`,
    no: 'confirm-no',
    pair: { yes: 'confirm-yes', colour: WHITE },
  },
  {
    name: "the slot list's question before a backup is restored",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await slotList(page, pagesUrl, language);
      // The wait for the download is begun before the touch that causes it. Awaited one after the
      // other, the event could fire before anything listened for it.
      const [download] = await Promise.all([page.waitForEvent('download'), touchActive(page, 'slot-backup')]);
      const chunks: Buffer[] = [];
      // The download arrives as a stream in pieces; they are gathered in order and joined below,
      // so the restore is given exactly the bytes the game has just written and no backup file has
      // to be kept with the tests.
      for await (const c of await download.createReadStream()) chunks.push(c as Buffer);
      // Same order as for the download: listen first, then touch. Handing the file to the chooser
      // is what brings up the question, so nothing is touched after it.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), touchActive(page, 'slot-restore')]);
      await chooser.setFiles({ name: 'backup.txt', mimeType: 'text/plain', buffer: Buffer.concat(chunks) });
    },
    dialog: `${ACTIVE} [role="dialog"]:has([data-testid="confirm-yes"])`,
    no: 'confirm-no',
    pair: { yes: 'confirm-yes', colour: WHITE },
  },
  {
    name: "the tavern's question before a bounty is taken",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'service=tavern');
      await touchActive(page, 'tab-bounties');
      await touchActive(page, 'bounty-row', 0);
    },
    dialog: `${ACTIVE} [data-testid="bounty-dialog"]`,
    no: 'bounty-cancel',
    pair: { yes: 'bounty-accept', colour: ICON_TINT },
  },
  {
    name: "the academy's question before a spell is forgotten",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'service=spellShop');
      // The first spell, learned to its third level.
      await touchActive(page, 'ability-cell', 0);
      // No wait is needed between the two touches, as the helper itself waits until its target is
      // visible.
      await touchActive(page, 'ability-forget');
    },
    dialog: `${ACTIVE} [data-testid="forget-dialog"]`,
    no: 'forget-no',
    pair: { yes: 'forget-yes', colour: ICON_TINT },
  },
  {
    name: "the options' question before the tutorials are shown again",
    fixtures: '1:midGame',
    // The last touch is not tied to the title menu or the active route: the button is looked up in
    // the whole page, and the last match is taken.
    open: async (page, pagesUrl, language) => {
      await pauseMenu(page, pagesUrl, language);
      await touch(page, `${TITLE_MENU} [data-testid="menu-settingsButton"]`);
      await touch(page, '[data-testid="reset-tutorials"]');
    },
    dialog: `${ACTIVE} [role="dialog"]:has([data-testid="reset-tutorials-dialog"])`,
    no: 'reset-tutorials-no',
    amongWords: true,
  },
  {
    name: 'the manifestation dialog',
    fixtures: '5:machine',
    open: manifestation,
    dialog: `${ACTIVE} [data-testid="manifestation"]`,
    no: 'manifest-close',
    amongWords: true,
  },
  {
    name: "the manifestation's question before a quest's progress restarts",
    fixtures: '5:machine',
    open: restartQuestion,
    dialog: `${ACTIVE} [role="dialog"]:has([data-testid="question-yes"])`,
    no: 'question-no',
  },
  {
    name: "the port's question before a crew member is dismissed",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'service=port');
      await touchActive(page, 'crew-member', 0);
      await touchActive(page, 'crew-dismiss');
    },
    dialog: `${ACTIVE} [data-testid="dismiss-dialog"]`,
    no: 'dismiss-no',
  },
  {
    name: "the tavern stash's item dialog",
    fixtures: '1:midGame',
    // The stash has to be showing before an item is touched, since the helper acts on whichever
    // inventory item matches first at that moment.
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'service=tavern');
      await touchActive(page, 'tab-stash');
      await page.locator(`${ACTIVE} [data-testid="stash-tab"]`).waitFor();
      await touchActive(page, 'inventory-item', 0);
    },
    dialog: `${ACTIVE} [data-testid="stash-item-dialog"]`,
    no: '',
  },
  {
    name: "the shop's item dialog of a carried item",
    fixtures: '1:midGame',
    // Carried items and items for sale open a dialog with the same test id. This row and the next
    // therefore differ only in the item touched, and both close by Escape because no is empty.
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'service=shop');
      await touchActive(page, 'inventory-item', 0);
    },
    dialog: `${ACTIVE} [data-testid="shop-item-dialog"]`,
    no: '',
  },
  {
    name: "the shop's item dialog of an item for sale",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'service=shop');
      await touchActive(page, 'stock-item', 0);
    },
    dialog: `${ACTIVE} [data-testid="shop-item-dialog"]`,
    no: '',
  },
];

/** Closes the dialog `selector` by its answer `no`, or by back where it has none that changes nothing. */
async function close(page: Page, selector: string, no: string): Promise<void> {
  // An empty no marks a dialog without an answer that changes nothing; the key stands in for back.
  if (no === '') await page.keyboard.press('Escape');
  else await touch(page, `${selector} [data-testid="${no}"]`);
  // The callers' selectors begin with the active route, so the dialog counts as gone as soon as
  // its route leaves that phase, even if its elements stay in the document a little longer.
  await page.locator(selector).waitFor({ state: 'detached' });
}

/**
 * The small size is set before the first page load, so the game is laid out for it from the start
 * and not resized into it. Closing the context is left to the caller.
 */
async function phone(newPhone: () => Promise<{ context: BrowserContext; page: Page }>) {
  const opened = await newPhone();
  await opened.page.setViewportSize({ width: 320, height: 568 });
  return opened;
}

// Rows whose answers stand among their words are left out here, as this check expects the answers
// beneath them; the naming test further down takes every row.
for (const q of QUESTIONS.filter((q) => q.amongWords !== true)) {
  test(`at 320 × 568 ${q.name} opens with its answers in sight on its own ground (de, ru)`, async ({ newPhone, pagesUrl }) => {
    const { context, page } = await phone(newPhone);
    try {
      // Written once for both languages: local saves last as long as the context, and each round
      // closes its question by the answer that changes nothing.
      if (q.fixtures !== '') await writeFixtures(context, pagesUrl, q.fixtures);
      for (const language of ['Deutsch', 'Русский']) {
        await q.open(page, pagesUrl, language);
        await page.locator(q.dialog).waitFor();
        await checkAnswersInSight(page, q.dialog, `${q.name} in ${language}`);
        // Closing is part of the test as well: if the answer does not take the dialog away, the
        // wait inside fails the round.
        await close(page, q.dialog, q.no);
      }
    } finally {
      await context.close();
    }
  });
}

/** The languages the names are read in, with their words for No and Yes. */
const NAMED_IN: [string, [string, string]][] = [
  ['Deutsch', ['Nein', 'Ja']],
  ['Русский', ['Нет', 'Да']],
  ['日本語', ['いいえ', 'はい']],
];

// Every question is opened six times, in three languages at two sizes, which is why the test is
// given a longer timeout than the harness's own.
for (const q of QUESTIONS) {
  test(`${q.name} is named by its words and axe finds nothing serious in it at 390 × 844 and 320 × 568 (de, ru, ja)`, async ({ newPhone, pagesUrl }) => {
    const { context, page } = await newPhone();
    try {
      if (q.fixtures !== '') await writeFixtures(context, pagesUrl, q.fixtures);
      // Findings on names and from axe are gathered over all six rounds and reported together at
      // the end, so one run shows each language and size that fails. A step that throws still ends
      // the test at once.
      const failures: string[] = [];
      for (const size of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
        await page.setViewportSize(size);
        for (const [language, names] of NAMED_IN) {
          const what = `${q.name} in ${language} at ${size.width} × ${size.height}`;
          await q.open(page, pagesUrl, language);
          await page.locator(q.dialog).waitFor();
          // The name, the findings and the colours are read from the dialog at rest; in the middle
          // of a transition, for example, a half-faded text could be judged on a contrast it does
          // not keep.
          await routesSettled(page);
          const name = await dialogName(page, q.dialog);
          // Runs of white space become one space here and in the name, so a line break in the
          // markup does not make equal words differ. The first match is taken because a locator
          // that finds several elements refuses to read a text.
          const words = ((await page.locator(q.dialog).first().textContent()) ?? '').replace(/\s+/g, ' ');
          // The empty name is tested first because every string includes the empty one, so the
          // comparison below would let it pass.
          if (name === '') failures.push(`${what}: no name`);
          else if (!words.includes(name.replace(/\s+/g, ' '))) failures.push(`${what}: named ${JSON.stringify(name)}, words it does not show`);
          failures.push(...(await seriousFindings(page, q.dialog)).map((f) => `${what}: ${f}`));
          // The ids are given in the order no, yes, the same as the word pairs in NAMED_IN.
          // Swapping one list alone would set the cross against the word for Yes.
          if (q.pair !== undefined) await checkCrossAndCheck(page, q.dialog, [q.no, q.pair.yes], names, q.pair.colour, what);
          await close(page, q.dialog, q.no);
        }
      }
      check(failures.length === 0, failures.join('\n'));
    } finally {
      await context.close();
    }
  }, { timeoutMs: 300_000 });
}

/** Languages whose words for Yes and No are shorter than a touch is wide. */
const SHORT_ANSWERS = ['Español', 'Deutsch', 'Italiano', 'हिंदी', '한국어', 'ไทย'];

/**
 * Each answer `ids` of the dialog `selector` that is a word: a touch of 44 × 44 or more, drawn whole
 * by every box around it up to the dialog, its word on one line inside it.
 */
function wordAnswers(page: Page, selector: string, ids: string[]): Promise<string[]> {
  // The function runs inside the page and sees nothing of this module, so the selector and ids are
  // passed in as data and the findings come back as plain strings. An empty list means that each
  // answer passed.
  return page.evaluate(
    ([sel, ids]) => {
      const dialog = document.querySelector(sel)!;
      const bad: string[] = [];
      const range = document.createRange();
      for (const id of ids) {
        const el = dialog.querySelector(`[data-testid="${id}"]`);
        // A missing answer is itself a finding, and the loop goes on to the next, so a dialog
        // without its buttons cannot pass unseen.
        if (!el) {
          bad.push(`no answer ${id}`);
          continue;
        }
        const r = el.getBoundingClientRect();
        const word = (el.textContent ?? '').trim();
        // Half a pixel is allowed for fractional layout: 43.6 wide passes, 43.4 does not.
        if (r.width < 43.5 || r.height < 43.5) bad.push(`${id} "${word}" is ${r.width.toFixed(1)} × ${r.height.toFixed(1)} px, under 44 × 44`);
        // The word's own lines, read from its text.
        const lines: DOMRect[] = [];
        // Only text nodes are measured. A range around the whole element would also give the boxes
        // of elements inside it, which could be taken for further lines.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          range.selectNodeContents(n);
          // Pieces without width take no room on a line and are dropped.
          lines.push(...[...range.getClientRects()].filter((l) => l.width > 0));
        }
        // Lines are told apart by their rounded tops: pieces at 100.2 and 100.4 both give 100 and
        // count as one line, while 100 and 118 are two. A word split over several text nodes thus
        // still passes when they stand side by side.
        if (new Set(lines.map((l) => Math.round(l.top))).size > 1) bad.push(`${id} "${word}" takes ${lines.length} lines`);
        // Over the whole content the range gives one box around everything, which is what has to
        // lie between the answer's left and right edges.
        range.selectNodeContents(el);
        const t = range.getBoundingClientRect();
        if (t.left < r.left - 0.5 || t.right > r.right + 0.5) bad.push(`${id}'s word "${word}" (${t.left.toFixed(1)}..${t.right.toFixed(1)}) runs past its answer (${r.left.toFixed(1)}..${r.right.toFixed(1)})`);
        // Walks outwards from the answer's parent and stops before the dialog itself, whose own
        // box is not tested.
        for (let e = el.parentElement; e && e !== dialog; e = e.parentElement) {
          // A box with visible overflow does not cut what sticks out of it, so only the others can
          // hide part of an answer.
          if (getComputedStyle(e).overflowX === 'visible') continue;
          const c = e.getBoundingClientRect();
          // The area a box shows lies inside its borders and beside any scroll bar. A box at left
          // 10 with a 2 px border and a client width of 100 shows 12 to 112, so an answer starting
          // at 11.4 is reported and one at 11.6 is within the half pixel.
          const inner = { left: c.left + e.clientLeft, right: c.left + e.clientLeft + e.clientWidth };
          if (r.left < inner.left - 0.5 || r.right > inner.right + 0.5) bad.push(`${id} "${word}" (${r.left.toFixed(1)}..${r.right.toFixed(1)}) is cut by its box (${inner.left.toFixed(1)}..${inner.right.toFixed(1)})`);
        }
      }
      return bad;
    },
    [selector, ids] as const,
  );
}

test("the manifestation's restart answers are each a touch of 44 × 44 or more holding its word whole, at 320 × 568 and 390 × 844 (es, de, it, hi, ko, th)", async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '5:machine');
    const dialog = `${ACTIVE} [role="dialog"]:has([data-testid="question-yes"])`;
    const failures: string[] = [];
    for (const size of [{ width: 320, height: 568 }, { width: 390, height: 844 }]) {
      await page.setViewportSize(size);
      for (const language of SHORT_ANSWERS) {
        await restartQuestion(page, pagesUrl, language);
        await page.locator(dialog).waitFor();
        await routesSettled(page);
        failures.push(...(await wordAnswers(page, dialog, ['question-no', 'question-yes'])).map((f) => `${language} at ${size.width} × ${size.height}: ${f}`));
        // Answering no leaves the quest's progress alone, so the next language and size find the
        // same question from the one fixture.
        await close(page, dialog, 'question-no');
      }
    }
    check(failures.length === 0, failures.join('\n'));
  } finally {
    await context.close();
  }
}, { timeoutMs: 300_000 });

/**
 * The default dialog where the game opens it: named by its title, its question where it has no
 * title, its first heading where it has neither (`namedBy`), never by all it shows with its answers
 * and figures.
 */
const DEFAULT_DIALOGS: { name: string; fixtures: string; open: Question['open']; content: string; namedBy: string; no?: string }[] = [
  {
    // As the world map opens them (its button shows only where the difficulty was chosen so).
    name: 'the combat modifiers, by their title',
    fixtures: '1:midGame',
    // The page is loaded with no screen asked for, and the dialog is then opened in place through
    // the function the page puts on its window.
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, '');
      await page.evaluate(() => (window as unknown as { saltmournPlay(q: string): void }).saltmournPlay('modifiers=1'));
    },
    content: 'combat-modifiers',
    namedBy: 'combat-modifiers-title',
  },
  {
    name: "the fight's stats, by their first heading",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'fight=2');
      // The fight has to stop being busy first; the helper waits for its target to be visible, not
      // for the game to accept input.
      await page.locator(`${ACTIVE} [data-testid="combat-screen"][data-busy="false"]`).waitFor();
      await touchActive(page, 'combat-character');
    },
    content: 'stats-dialog',
    namedBy: 'morale-heading',
  },
  {
    name: "the options' tutorials question, by its question",
    fixtures: '1:midGame',
    open: QUESTIONS.find((q) => q.no === 'reset-tutorials-no')!.open,
    content: 'reset-tutorials-dialog',
    namedBy: 'reset-tutorials-query',
    no: 'reset-tutorials-no',
  },
  {
    name: "the manifestation's restart question, by its question",
    fixtures: QUESTIONS.find((q) => q.no === 'question-no')!.fixtures,
    open: QUESTIONS.find((q) => q.no === 'question-no')!.open,
    content: 'question-text',
    namedBy: 'question-text',
    no: 'question-no',
  },
  {
    name: "the arena's bestiary entry, by the enemy's name",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'service=arena');
      await touchActive(page, 'arena-portrait', 0);
    },
    content: 'bestiary-entry',
    namedBy: 'bestiary-name',
  },
  {
    name: "the sheet's faction card, by the faction's name",
    fixtures: '1:midGame',
    open: async (page, pagesUrl, language) => {
      await play(page, pagesUrl, language, 'sheet=town');
      await touchActive(page, 'sheet-tab-1');
      await touchActive(page, 'sheet-faction');
    },
    content: 'faction-card',
    namedBy: 'faction-name',
  },
];

for (const d of DEFAULT_DIALOGS) {
  test(`${d.name}, not by all it shows; axe finds nothing serious in it at 390 × 844 and 320 × 568 (de, ru, ja)`, async ({ newPhone, pagesUrl }) => {
    const { context, page } = await newPhone();
    // The dialog is found by the content it holds, so the same selector works for each row
    // whatever its title or answers are.
    const dialog = `${ACTIVE} [role="dialog"]:has([data-testid="${d.content}"])`;
    try {
      if (d.fixtures !== '') await writeFixtures(context, pagesUrl, d.fixtures);
      const failures: string[] = [];
      for (const size of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
        await page.setViewportSize(size);
        for (const [language] of NAMED_IN) {
          const what = `${d.name} in ${language} at ${size.width} × ${size.height}`;
          await d.open(page, pagesUrl, language);
          await page.locator(dialog).waitFor();
          await routesSettled(page);
          // Unlike the test above, which accepts any words the dialog shows, this one wants the
          // name to equal the text of one element. A name made of the whole dialog would pass
          // there and fails here.
          const name = (await dialogName(page, dialog)).replace(/\s+/g, ' ');
          const words = ((await page.locator(`${dialog} [data-testid="${d.namedBy}"]`).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
          // Without this test first, an empty element and an empty name would count as equal.
          if (words === '') failures.push(`${what}: shows no ${d.namedBy}`);
          else if (name !== words) failures.push(`${what}: named ${JSON.stringify(name.slice(0, 80))}, not by its ${d.namedBy} ${JSON.stringify(words)}`);
          failures.push(...(await seriousFindings(page, dialog)).map((f) => `${what}: ${f}`));
          // Rows without a no value are closed by Escape, through the empty string.
          await close(page, dialog, d.no ?? '');
        }
      }
      check(failures.length === 0, failures.join('\n'));
    } finally {
      await context.close();
    }
  }, { timeoutMs: 300_000 });
}
