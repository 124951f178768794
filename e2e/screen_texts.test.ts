// Every game screen in all 20 languages on phones of 320 × 568, 320 × 640 and 390 × 844: no text
// runs out of its box or off the screen, no text under 12 px outside the boxes that shrink their
// text by design (or under the floor of a box that has one of its own), no field's value wider than
// its field, no word broken where it would fit whole at 12 px (at that floor), the labels of a row
// of tabs at one size, no sliver of a clamped line, every tab and button touchable where it is drawn and named as
// axe's name rules ask, no placeholder left in a text, no broken picture and no stylesheet
// missing, no event choice out of sight without a fade, no dialog text beyond its dialog's ground
// nor a part of a dialog that pans sideways, no box with more beyond an edge without its thumb and
// no thumb over a text or a control, no cell of a grid past it or over another, no text of one line
// on two; the first-start language picker (the page's own frame and the game's), and every tutorial
// step at 320 × 568. One page per size, the sizes side by side: for each language the stored
// language is switched and play.html loaded once, then each screen is opened on it in turn
// (`saltmournPlay`). SCREEN_TEXTS_LANGS=Deutsch,Русский,
// SCREEN_TEXTS_SCREENS=sheet,town and SCREEN_TEXTS_SIZES=320x640 narrow a run (SCREEN_TEXTS_SCREENS=
// tutorials the tutorial pass, =picker the picker); SCREEN_TEXTS_PAGES=N splits each size's languages over
// N pages; SCREEN_TEXTS_ORDER=N deals the languages to the pages in an order drawn from N;
// SCREEN_TEXTS_SHOTS=<dir> keeps a picture of each state; SCREEN_TEXTS_BUSY=N runs each screen page's
// scripts N times slower, as on a busy machine.
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { acted, idle, livingSlot, tapZone, victory } from './fight_helpers.js';
import { TITLE_MENU, check, pageState, tap, test, titleMenuShown, unanswered } from './harness.js';
import { stepOntoEvent } from './touch_helpers.js';

const LANGUAGES = [
  'English', 'Español', 'Português (BR)', '日本語', 'Bahasa Indonesia', '繁體中文', '简体中文', '한국어', 'Français', 'Deutsch',
  'Italiano', 'Русский', 'Українська', 'Türkçe', 'Tiếng Việt', 'हिंदी', 'Polski', 'ไทย', 'Bahasa Melayu', 'Română',
];

/**
 * Boxes of a fixed size whose text shrinks to fit, which may go under 12 px: the fight menu's
 * labels under their buttons, the dungeon's title in its bar, the spell shop's column labels, the
 * character sheet's four equal tabs and the slot list's names (a long one shrinks to its line);
 * the siege's action labels, a long word alone in its quarter (their own floor is below).
 */
const SHRINKING_BOXES = [
  '[data-testid="combat-menu"]',
  '[data-testid="siege-screen"] .sm-siege-action-label',
  '[data-testid="slot-name"]',
  '[data-testid="dungeon-screen"] [role="heading"]',
  '[data-testid="ability-column"]',
  '[data-testid^="sheet-tab-"]',
];

/**
 * Boxes of a fixed size whose text may shrink under 12 px to a floor of their own, on a phone under
 * 390 px wide and on a wider one, its words whole down to it: the planar map's carried things (a
 * name beside its picture in a cell of a half row) and the manifestation dialog's five tabs (each
 * a fifth of the row). A text there is not drawn under its floor, and a word broken there is
 * judged at the floor in place of 12 px.
 */
const OWN_FLOORS: [string, number, number][] = [
  ['.pm-cell-name', 9, 9],
  ['[data-testid^="manifest-tab-"]', 8, 10],
];

/**
 * Labels of one row drawn at one size: the manifestation dialog's tabs, at the same size whichever
 * of them is open.
 */
const ONE_SIZE_ROWS = ['[data-testid^="manifest-tab-"] [data-fit]'];

/** Header bars whose texts stand side by side, never drawn over one another: the counts, the gold and the Sort between them. */
const SIDE_BY_SIDE = ['[data-testid="inventory-header"]', '[data-testid="skills-header"]', '[data-testid="spells-header"]', '[data-testid="town-header"]'];

/** Names read whole in their boxes, never cut by a clamp: the planar map's carried things. */
const WHOLE_NAMES = ['.pm-cell-name [data-fit]'];

/**
 * Names a box of a fixed size cannot hold whole even at its floor in a font of the Settings at its
 * largest size, each named by the font, the phone (under 390 px wide or not), the box and the text:
 * only that text in that box is let off the rules on its words and its box, nothing else.
 */
interface FixedBoxLimit {
  font: string;
  /** Under 390 px wide (true), from there (false), or on both (undefined). */
  narrow?: boolean;
  box: string;
  text: string;
  why: string;
}

/** The fight menu's label: 50 × 16 px under its button, at 8 px at the least, one line high. */
const FIGHT_LABEL = '.sm-fight-menu-label';
/** The siege's action label: a quarter of the row, one word at 9 px at the least on one line. */
const SIEGE_LABEL = '.sm-siege-action-label';
/** The planar map's cell: its name beside the picture in 66 × 42 px, at 9 px at the least on up to four lines. */
const PLANAR_CELL = '.pm-cell-name';

const FIXED_BOX_LIMITS: FixedBoxLimit[] = [
  ...['Gegenstände', 'Verteidigen', 'Umiejętności', 'Incantesimi', 'Habilidades', 'Compétences'].map((text) => ({
    font: 'caps', box: FIGHT_LABEL, text, why: 'wider than its label at 8 px in Cinzel on both phones, and the label has no room for a second line',
  })),
  ...[
    'Sarung Tangan Afinitas Penyembuhan', 'Pedang Panjang Melengkung Mempesonakan', 'Sarung Tangan Keserasian Penyembuhan', "Ascia di Pietra Lunare dell'Inquisitore",
    'Maschera del Cacciatore di Teste Mua-Ta', 'Rękawice Uzdrowicielskiego Powinowactwa', 'Topór Inkwizytora z Księżycowego Kamienia', 'Toporul din Piatră de Lună al Inchizitorului',
  ].map((text) => ({ font: 'caps', narrow: true, box: PLANAR_CELL, text, why: 'four lines of 9 px Cinzel in the cell cannot hold it' })),
  ...["Pugnale Magistrale dell'Assassino", "Stivali del Camminatore d'Acqua"].map((text) => ({
    font: 'caps', narrow: true, box: PLANAR_CELL, text, why: 'a word of it is as wide as the cell at 9 px in Cinzel',
  })),
  // No line may end at "(" nor start with ")": the word is as wide as its brackets make it.
  { font: 'caps', narrow: true, box: PLANAR_CELL, text: 'Chùy Gai (Morningstar)', why: '"(Morningstar)" is 71 px at 9 px in Cinzel, wider than the 66 px cell' },
  { font: 'caps', box: SIEGE_LABEL, text: 'Kartätschenschuss', why: 'one word, 93 px at 9 px in Cinzel, wider than its quarter of the siege row on both phones' },
  // The clean font: the phone's own sans-serif.
  { font: 'clean', box: FIGHT_LABEL, text: 'Compétences', why: 'wider than its label at 8 px in the clean font on both phones (52 px in 50), and the label has no room for a second line' },
  { font: 'clean', narrow: true, box: PLANAR_CELL, text: 'Pedang Panjang Melengkung Mempesonakan', why: 'four lines of 9 px in the clean font in the cell cannot hold it' },
  { font: 'clean', box: SIEGE_LABEL, text: 'Kartätschenschuss', why: 'one word, 79 px at 9 px in the clean font, wider than its quarter of the siege row at 320' },
  // The fight's cells name their spell at 12 px on two lines of 1.05: the clean font's Vietnamese
  // marks over the clamped third line reach into the cell's second.
  ...['Hơi\nThở Của Rồng', 'Quả\nCầu Hỗn Loạn'].map((text) => ({
    font: 'clean', box: '.sm-fight-cell-name', text, why: 'its third line, clamped, shows the tops of its Vietnamese marks under the 12 px cell name of two lines in the clean font',
  })),
  // Its bracketed word, brackets and all, is wider than the line at the 12 px floor.
  { font: 'clean', narrow: true, box: '*', text: '23-26 УРН -1 С.\u200BСОПР (складывается)', why: '"(складывается)" with its brackets is wider than the 82 px line at 12 px in the clean font' },
];

/** Texts that stay on one line, whatever the language: the sheet's level and experience. */
const ONE_LINE = ['[data-testid="sheet-level"]', '[data-testid="sheet-exp"]'];

const SIZES = [
  { width: 320, height: 568 },
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];
/** The tutorials are stepped through on the smallest screen. */
const TUTORIAL_SIZE = '320x568';

/**
 * axe's rules on names: every control, field, picture and dialog named, and a label's words in its
 * control's name; and a region that scrolls reached from the keyboard.
 */
const NAME_RULES = [
  'aria-command-name', 'aria-dialog-name', 'aria-input-field-name', 'aria-toggle-field-name', 'aria-meter-name', 'aria-progressbar-name',
  'aria-tooltip-name', 'aria-treeitem-name', 'button-name', 'image-alt', 'input-button-name', 'input-image-alt', 'label', 'link-name',
  'role-img-alt', 'select-name', 'svg-img-alt', 'label-content-name-mismatch', 'scrollable-region-focusable',
];
/** The language picker's texts also stand out from their ground as axe's contrast rule asks. */
const PICKER_RULES = [...NAME_RULES, 'color-contrast'];

/** A name of 20 characters, the most the name field keeps, and one of 20 kana, too wide for it even at 12 px. */
const LONG_NAME = 'Bartholomew Saltmane';
const LONG_KANA_NAME = 'バーソロミュー・ソルトメインとなかまたち';

/** Types a name into a field and leaves it, as a player does. */
const named = (testId: string, name: string) => async (page: Page) => {
  await page.getByTestId(testId).fill(name);
  await page.getByTestId(testId).blur();
};

interface Screen {
  name: string;
  query: string;
  /** What shows once the screen is there. */
  ready: string;
  /** Opened by loading play.html with its query rather than on the page already loaded. */
  ownPage?: boolean;
  /** The fixture slot play.html loads for it (on a page of its own; 1, the mid-game character, else). */
  slot?: number;
  /** The page it is opened on, in place of play.html. */
  url?: string;
  /** Taps that lead to further states of the screen, each checked where it lands. */
  states?: { name: string; open: (page: Page) => Promise<void> }[];
}

const tapped = (testId: string, ready?: string) => async (page: Page) => {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await tap(page, testId);
  if (ready !== undefined) await page.locator(ready).first().waitFor();
};

const tabs = (...ids: string[]) => ids.map((id) => ({ name: id, open: tapped(id, `[data-testid="${id}"][aria-pressed="true"]`) }));

/** The dialog a tap on the first control of that test id opens, as a player taps it. */
const dialogOf = (control: string, dialog: string) => async (page: Page) => {
  const first = page.locator(`[data-route-phase="active"] [data-testid="${control}"]`).first();
  await first.scrollIntoViewIfNeeded();
  const box = await first.boundingBox();
  check(box, `no ${control} on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator(`[data-route-phase="active"] [data-testid="${dialog}"]`).waitFor();
};

/** The item dialog opened on a column's first cell, as a player taps it; one already open is closed by back first. */
const itemDialog = (cell: string) => async (page: Page) => {
  const dialog = page.locator('[data-testid="shop-item-dialog"]');
  if ((await dialog.count()) > 0) {
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  }
  const first = page.locator(`[data-route-phase="active"] [data-testid="${cell}"]`).first();
  await first.scrollIntoViewIfNeeded();
  const box = await first.boundingBox();
  check(box, `no ${cell} on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator('[data-route-phase="active"] [data-testid="shop-item-dialog"]').waitFor();
};

/** The shop's item dialog over a carried item (its price, Drop and Sell) and over one of the shop's (Buy). */
const ITEM_DIALOGS = [
  { name: 'carried item', open: itemDialog('inventory-item') },
  { name: 'shop item', open: itemDialog('stock-item') },
];

const SCREENS: Screen[] = [
  // The title and the town take the page's place: they are opened on pages of their own, before the rest.
  {
    name: 'title',
    query: '',
    url: 'index.html',
    ready: TITLE_MENU,
    ownPage: true,
    states: [
      { name: 'slots', open: tapped('menu-playButton', '[data-testid="character-slot-dialog"]') },
      { name: 'new game', open: tapped('slot-2', '[data-route-phase="active"] [data-testid="new-game-menu"]') },
      { name: 'options', open: async (page) => {
        await tapped('new-game-back', TITLE_MENU)(page);
        await tapped('menu-settingsButton', '[data-route-phase="active"] [data-testid="options-menu"]')(page);
      } },
      { name: 'links', open: async (page) => {
        await tapped('options-back', TITLE_MENU)(page);
        await tapped('menu-extrasButton', '[data-route-phase="active"] [data-testid="links-page"]')(page);
      } },
      { name: 'credits', open: async (page) => {
        await tapped('links-page-back', TITLE_MENU)(page);
        await tapped('menu-creditsButton', '[data-route-phase="active"] [data-testid="credits-page"]')(page);
      } },
    ],
  },
  {
    name: 'town',
    query: 'town=1',
    ready: '[data-testid="town-screen"]',
    ownPage: true,
    states: [
      // The town's map page: no wider than the screen (a marker past its edge is cut there), its back a whole touch.
      { name: 'town map', open: tapped('town-map-icon', '[data-route-phase="active"] [data-testid="city-map"]') },
      { name: 'pause title', open: async (page) => {
        await tapped('city-map-back', '[data-route-phase="active"] [data-testid="town-screen"]')(page);
        await tapped('town-settings')(page);
        await titleMenuShown(page, PASS_WAIT_MS);
      } },
    ],
  },
  { name: 'tavern', query: 'service=tavern', ready: '[data-testid="tavern-screen"]', states: tabs('tab-supplies', 'tab-bounties', 'tab-stash') },
  { name: 'shop', query: 'service=shop', ready: '[data-testid="shop-screen"]', states: ITEM_DIALOGS },
  { name: 'merchant', query: 'service=merchant', ready: '[data-testid="shop-screen"]', states: ITEM_DIALOGS },
  { name: 'blacksmith', query: 'service=blacksmith', ready: '[data-testid="blacksmith-screen"]', states: tabs('tab-upgrades', 'tab-enchantment') },
  { name: 'alchemist', query: 'service=alchemist', ready: '[data-testid="alchemist-screen"]', states: tabs('tab-crafting', 'tab-recipes') },
  { name: 'spell shop', query: 'service=spellShop', ready: '[data-testid="spell-shop-screen"]', states: tabs('tab-spells', 'tab-skills') },
  { name: 'port', query: 'service=port', ready: '[data-testid="port-screen"]', states: tabs('tab-status', 'tab-ship-upgrades') },
  {
    name: 'arena',
    query: 'service=arena',
    ready: '[data-testid="arena-screen"]',
    // A match's enemy opens its bestiary entry.
    states: [...tabs('tab-arena-status', 'tab-matches'), { name: 'bestiary entry', open: dialogOf('arena-portrait', 'bestiary-entry') }],
  },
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
  { name: 'dungeon', query: 'dungeon=1&depth=3', ready: '[data-testid="dungeon-screen"] [data-testid="movement-pad"]', states: [{ name: 'seven columns', open: sevenColumns }] },
  {
    name: 'event',
    query: 'event=OldChestEvent',
    ready: '[data-testid="event-panel"]',
    states: [
      { name: 'result', open: tapped('event-option-0', '[data-testid="event-result"]') },
      { name: 'in a dungeon', open: (page) => eventInDungeon(page) },
      { name: 'a long one in a dungeon', open: (page) => eventInDungeon(page, 'DjinnEvent') },
    ],
  },
  {
    name: 'creation',
    query: 'creation=new',
    ready: '[data-testid="character-creation"][data-page="0"]',
    states: [
      { name: 'long name', open: named('creation-name', LONG_NAME) },
      { name: 'long kana name', open: named('creation-name', LONG_KANA_NAME) },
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
  {
    name: 'sheet',
    query: 'sheet=town',
    ready: '[data-testid="character-sheet"]',
    states: [
      ...tabs('sheet-tab-1', 'sheet-tab-2', 'sheet-tab-3', 'sheet-tab-0'),
      { name: 'long name', open: named('sheet-name', LONG_NAME) },
      { name: 'long kana name', open: named('sheet-name', LONG_KANA_NAME) },
      // The faction's card over the sheet's stats.
      { name: 'faction card', open: async (page) => {
        await tapped('sheet-tab-1', '[data-testid="sheet-tab-1"][aria-pressed="true"]')(page);
        await dialogOf('sheet-faction', 'faction-card')(page);
      } },
    ],
  },
  // The late-game character's sheet, its six spells more than their list shows; and every bag taken.
  // Slot 5's late-game character, who also carries the manifestation machine: slot 2 stays empty for the title's new game.
  { name: 'late-game sheet', query: 'sheet=town', slot: 5, ownPage: true, ready: '[data-testid="character-sheet"]', states: tabs('sheet-tab-2') },
  { name: 'full bags sheet', query: 'sheet=town', slot: 4, ownPage: true, ready: '[data-testid="character-sheet"]' },
  { name: 'stats dialog', query: 'stats=1', ready: '[data-testid="stats-dialog"]' },
  { name: 'quest log', query: 'questLog=1', ready: '[data-testid="quest-log"]', states: tabs('quest-log-tab-1', 'quest-log-tab-2', 'quest-log-tab-0') },
  { name: 'world map', query: 'worldMap=1', ready: '[data-testid="world-map"]' },
  // The explanation the map opens with, then the map's own page under it: the first realm's slot and grid.
  { name: 'planar map', query: 'planarMap=1', ready: '[data-testid="planar-map"]', states: [{ name: 'its own page', open: explanationClosed }] },
  // The navigator's own page: its realm's slot and the late-game things it carries.
  { name: 'planar map of the navigator', query: 'planarMap=1', slot: 3, ownPage: true, ready: '[data-testid="planar-map"]', states: [{ name: 'its own page', open: explanationClosed }] },
  // Slot 6's character, every bag taken by the things whose names are longest in some language.
  { name: 'planar map of the longest names', query: 'planarMap=1', slot: 6, ownPage: true, ready: '[data-testid="planar-map"]', states: [{ name: 'its own page', open: explanationClosed }] },
  // The manifestation dialog where a player opens it, from the machine on the sheet, with its tabs and a restart question.
  {
    name: 'manifestation',
    query: 'sheet=town',
    slot: 5,
    ownPage: true,
    ready: '[data-testid="character-sheet"]',
    states: [
      { name: 'the dialog', open: manifestationOpened },
      ...tabs('manifest-tab-1', 'manifest-tab-2', 'manifest-tab-3', 'manifest-tab-4'),
      { name: 'restart question', open: restartAsked },
    ],
  },
  { name: 'siege', query: 'siege=1', ready: '[data-testid="siege-screen"]' },
  { name: 'level-up', query: 'levelup=1', ready: '[data-testid="level-up-dialog"]' },
];

/**
 * The event's panel where a player meets it, in the dungeon between its header and its bars: a
 * level drawn from its seed whose free tiles all hold the event, entered by a first step that
 * lands on one. The djinn's story is among the longest: at 320 × 568 its choices open out of sight.
 */
async function eventInDungeon(page: Page, event = 'OldChestEvent'): Promise<void> {
  await page.evaluate((q) => (window as unknown as { saltmournPlay(q: string): void }).saltmournPlay(q), `dungeon=1&depth=3&event=${event}&seed=5`);
  const active = '[data-route-phase="active"]';
  await page.locator(`${active} [data-testid="dungeon-screen"] [data-testid="movement-pad"]`).waitFor();
  const panel = `${active} [data-testid="dungeon-screen"] [data-testid="event-panel"]`;
  await stepOntoEvent(page, panel);
}

/** The planar map's explanation, which it opens with on a first visit, closed by a tap on it. */
async function explanationClosed(page: Page): Promise<void> {
  const dialog = page.locator('[data-route-phase="active"] [data-testid="simple-dialog"]');
  await dialog.waitFor();
  const box = await page.locator('[data-route-phase="active"][data-route-kind="dialog"] [role="dialog"]').boundingBox();
  check(box, 'the explanation is not on screen');
  const view = page.viewportSize()!;
  const y = Math.min(Math.max(box.y, 0) + 24, view.height - 1);
  await page.touchscreen.tap(box.x + box.width / 2, y);
  await dialog.waitFor({ state: 'detached' });
  await page.locator('[data-route-phase="active"] [data-testid="planar-map"] [data-testid^="planar-cell-"]').first().waitFor();
}

/** The manifestation dialog, opened by using the machine the character carries first. */
async function manifestationOpened(page: Page): Promise<void> {
  await tapped('sheet-item-0', '[data-route-phase="active"] [data-testid="item-use"]')(page);
  await tapped('item-use', '[data-route-phase="active"] [data-testid="manifestation"]')(page);
}

/** The question before the first dungeon's progress restarts, over the dialog's quests. */
async function restartAsked(page: Page): Promise<void> {
  const first = page.locator('[data-route-phase="active"] [data-testid="restart-progress"]').first();
  await first.scrollIntoViewIfNeeded();
  const box = await first.boundingBox();
  check(box, 'no restart-progress on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator('[data-route-phase="active"] [data-testid="question-yes"]').waitFor();
}

/** A level of seven columns, the most a level has (its seed draws them), which fit the narrowest phone. */
async function sevenColumns(page: Page): Promise<void> {
  await page.evaluate((q) => (window as unknown as { saltmournPlay(q: string): void }).saltmournPlay(q), 'dungeon=1&depth=3&seed=5');
  const grid = '[data-route-phase="active"] [data-testid="dungeon-screen"] [data-testid="tile-grid"]';
  await page.locator(`${grid} [data-testid="tile-0"]`).waitFor();
  const columns = await page.evaluate((grid) => {
    const tiles = [...document.querySelectorAll(`${grid} [data-tile]`)];
    const top = tiles[0]!.getBoundingClientRect().top;
    return tiles.filter((t) => Math.abs(t.getBoundingClientRect().top - top) < 1).length;
  }, grid);
  check(columns === 7, `the seeded level has ${columns} columns, not 7`);
}

function creationPage(n: number, go: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await go(page);
    await page.locator(`[data-testid="character-creation"][data-page="${n}"]`).waitFor();
  };
}

async function winToSheet(page: Page): Promise<void> {
  await idle(page, PASS_WAIT_MS);
  for (let i = 0; i < 40 && !(await victory(page)); i++) {
    const slot = await livingSlot(page);
    await acted(page, () => tapZone(page, slot), PASS_WAIT_MS);
  }
  check(await victory(page), 'the fight was not won');
  await page.getByTestId('result-sheet').waitFor();
}

/**
 * Waits until the screen is at rest: fonts loaded; no screen or dialog leaving, none entering (each
 * shown route's own fade finished), no snack bar coming; every other animation done or one that
 * never ends; every picture of the shown routes come (or failed, which the file check reports);
 * texts fitted.
 */
async function settled(page: Page): Promise<void> {
  // A text new to the page asks for its font's glyphs when it is first laid out, in the frame after
  // the checks below found nothing loading: settled once its frames end with no font loading.
  for (;;) {
    await settledOnce(page);
    if (await page.evaluate(() => document.fonts.status === 'loaded')) return;
  }
}

async function settledOnce(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (document.fonts.status !== 'loaded') return false;
    if (document.querySelector('[data-route-phase="leaving"]')) return false;
    const done = (a: Animation) => !a.pending && a.playState === 'finished';
    for (const layer of document.querySelectorAll('[data-route]:not([data-concealed]), .sm-snack')) {
      if (!layer.getAnimations().every(done)) return false;
    }
    for (const img of document.querySelectorAll<HTMLImageElement>('[data-route]:not([data-concealed]) img:not([loading="lazy"])')) {
      if (!img.complete) return false;
    }
    // A thumb that runs on its box's scroll, not on time, is never done.
    return document.getAnimations().every((a) => a.timeline !== document.timeline || (!a.pending && a.playState !== 'running') || a.effect?.getComputedTiming().iterations === Infinity);
  });
  // The fitted sizes are set before the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Everything wrong with the screen as drawn now, in the texts under `root`. */
function findings(page: Page, root = '.sm-root', limits: FixedBoxLimit[] = []): Promise<string[]> {
  return page.evaluate(([shrinking, root, oneLine, floors, oneSize, wholeNames, limits, sideBySide]) => {
    const bad: string[] = [];
    // A text of `FIXED_BOX_LIMITS` in its box: let off, and said so.
    const heldBack = new Set<string>();
    const held = (el: Element) => {
      for (const l of limits) {
        const box = el.closest(l.box);
        if (box && (box.textContent ?? '').trim().replace(/\s+/g, ' ') === l.text.replace(/\s+/g, ' ')) {
          heldBack.add(l.text);
          return true;
        }
      }
      return false;
    };
    const W = innerWidth;
    const H = innerHeight;
    // The floor of the box a text stands in, where it has one of its own.
    const floorOf = (el: Element) => {
      const own = floors.find(([sel]) => el.closest(sel));
      return own ? (W < 390 ? own[1] : own[2]) : null;
    };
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
    const label = (el: Element) => (el.getAttribute('data-testid') || (el.textContent ?? '').trim() || el.tagName.toLowerCase()).replace(/\s+/g, ' ').slice(0, 40);
    // What lies over a control, named so that it can be found: its tag, test id and class, its
    // text if it has one, and the route it belongs to with that route's phase.
    const what = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const cls = (el.getAttribute('class') ?? '').trim();
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      const layer = el.closest('[data-route]');
      const route = layer
        ? `in a ${layer.getAttribute('data-route-kind')} route, ${layer.getAttribute('data-route-phase')}${layer.hasAttribute('data-concealed') ? ', concealed' : ''}`
        : 'outside the routes';
      return `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${cls ? `.${cls.split(/\s+/).join('.')}` : ''}${text ? ` "${text}"` : ''} (${route})`;
    };
    const scrolls = (s: CSSStyleDeclaration, axis: 'x' | 'y') => ['auto', 'scroll'].includes(axis === 'x' ? s.overflowX : s.overflowY);
    const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible';

    // A word drawn on more than one line, where its box would hold it whole on one line at 12 px
    // (at its box's own floor, where it has one).
    const segmenters = new Map<string, Intl.Segmenter>();
    // Each block's lines are read once, over the texts of its inline elements together (a label
    // may hold a word in an element of its own).
    const inline = (e: Element) => ['inline', 'contents'].includes(getComputedStyle(e).display);
    const blockOf = (e: Element) => {
      while (inline(e) && e.parentElement) e = e.parentElement;
      return e as HTMLElement;
    };
    const blocksRead = new Set<HTMLElement>();
    const brokenWords = (el: HTMLElement, name: string) => {
      const block = blockOf(el);
      if (blocksRead.has(block)) return;
      blocksRead.add(block);
      const s = getComputedStyle(block);
      const lang = block.closest('[lang]')?.getAttribute('lang') || document.documentElement.lang || 'en';
      if (!segmenters.has(lang)) segmenters.set(lang, new Intl.Segmenter(lang, { granularity: 'word' }));
      const room = block.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      const px = parseFloat(s.fontSize);
      const clipped = s.overflowY === 'hidden';
      const bottom = block.getBoundingClientRect().bottom;
      const range = document.createRange();
      const nodes: { node: Text; from: number }[] = [];
      let text = '';
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (blockOf(n.parentElement!) !== block) continue;
        nodes.push({ node: n as Text, from: text.length });
        text += n.textContent ?? '';
      }
      const spans = (start: number, end: number) => {
        const a = nodes.findLast((n) => n.from <= start)!;
        const b = nodes.findLast((n) => n.from < end)!;
        range.setStart(a.node, start - a.from);
        range.setEnd(b.node, end - b.from);
      };
      // Chinese and Japanese lines break between any two characters, but not inside a katakana
      // word that fits, nor inside any word of a label the game fits to its box, and never before
      // a prolonged sound mark or a small kana.
      const han = /^(ja|zh)/.test(lang);
      const label = block.hasAttribute('data-fit');
      const top = (i: number) => {
        spans(i, i + 1);
        return range.getBoundingClientRect().top;
      };
      for (let i = 1; han && i < text.length; i++) {
        if ('ーァィゥェォッャュョヮヵヶぁぃぅぇぉっゃゅょゎ'.includes(text[i]!) && top(i - 1) < top(i) - px * 0.5) bad.push(`"${name}" starts a line with "${text[i]}"`);
      }
      // Words as the language's segmenter reads them, and in Chinese and Japanese also a run of
      // katakana, which it may split inside one loanword.
      const words = [...segmenters.get(lang)!.segment(text)].filter((w) => w.isWordLike && (!han || label)).map((w) => ({ at: w.index, word: w.segment }));
      if (han) for (const m of text.matchAll(/[\u30A1-\u30FA\u30FC-\u30FF]{2,}/g)) words.push({ at: m.index, word: m[0] });
      for (const { at, word } of words) {
        if (word.length < 2) continue;
        spans(at, at + word.length);
        const parts = [...range.getClientRects()].filter((r) => r.width > 0);
        if (parts.length < 2) continue;
        // A word wholly below a box that hides what leaves it (on the lines a clamp cuts) is not seen.
        if (clipped && parts.every((r) => r.top >= bottom - 1)) continue;
        const tops = new Set(parts.map((r) => Math.round(r.top / (px * 0.5))));
        if (tops.size < 2) continue;
        const wide = parts.reduce((n, r) => n + r.width, 0);
        const whole = floorOf(block) ?? 12;
        if ((wide * whole) / px <= room + 0.5) bad.push(`"${name}" breaks "${word}" though it fits whole at ${whole} px (${Math.round((wide * whole) / px)} of ${Math.round(room)})`);
      }
    };

    // A field's value against the field: drawn in full, not cut at its edge; one too wide for it
    // even at 12 px ends with an ellipsis there while it is not being edited.
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll(`${root} input:not([type="range"]):not([type="checkbox"]), ${root} textarea`) as NodeListOf<HTMLInputElement>) {
      if (!live(field) || !shown(field) || field.value === '') continue;
      const fs = getComputedStyle(field);
      measure.font = `${fs.fontStyle} ${fs.fontWeight} ${fs.fontSize} ${fs.fontFamily}`;
      const wide = measure.measureText(field.value).width;
      const room = field.clientWidth - parseFloat(fs.paddingLeft) - parseFloat(fs.paddingRight);
      const ends = fs.textOverflow === 'ellipsis' && document.activeElement !== field && parseFloat(fs.fontSize) <= 12.01;
      if (wide > room + 1 && !ends) bad.push(`${label(field)}'s value "${field.value}" is cut (${Math.round(wide)} in ${Math.round(room)})`);
      if (parseFloat(fs.fontSize) < 11.99) bad.push(`${label(field)}'s value at ${parseFloat(fs.fontSize).toFixed(1)} px`);
    }

    const texts = [...document.querySelectorAll(`${root} *`)].filter(
      (el) => live(el) && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') && shown(el),
    ) as HTMLElement[];
    for (const el of texts) {
      if (held(el)) continue;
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
        // A line cut across its middle: the top of a hidden line showing under the last whole one.
        // (A line's box reaches a little above its glyphs: under a sixth of the size shows none of them.)
        const px = parseFloat(s.fontSize);
        if (!scrolls(s, 'y') && lines.some((l) => l.top < box.bottom - px / 6 && (l.top + l.bottom) / 2 > box.bottom + 0.5))
          bad.push(`"${name}" shows a sliver of a cut line (at ${Math.round(box.bottom)})`);
      }
      brokenWords(el, name);
      // The drawn text against every box above it that hides what leaves it, and the screen.
      let sideways = false;
      let upright = false;
      for (let e = el.parentElement; e; e = e.parentElement) {
        const es = getComputedStyle(e);
        if (scrolls(es, 'y')) upright = true;
        if (scrolls(es, 'x')) sideways = true;
        else if (!sideways && clips(es)) {
          const c = e.getBoundingClientRect();
          if (t.left < c.left - 1 || t.right > c.right + 1) bad.push(`"${name}" runs out of its box (${Math.round(t.left)}..${Math.round(t.right)} in ${Math.round(c.left)}..${Math.round(c.right)})`);
        }
      }
      if (!sideways && (t.left < -1 || t.right > W + 1)) bad.push(`"${name}" is off the screen (${Math.round(t.left)}..${Math.round(t.right)})`);
      if (!upright && (t.top < -1 || t.bottom > H + 1)) bad.push(`"${name}" is off the screen (rows ${Math.round(t.top)}..${Math.round(t.bottom)} of ${H})`);
      const px = parseFloat(s.fontSize);
      const floor = floorOf(el);
      if (floor !== null) {
        if (px < floor - 0.01) bad.push(`"${name}" at ${px.toFixed(2)} px, under its box's floor of ${floor} px`);
      } else if (px < 11.99 && !shrinking.some((sel) => el.closest(sel) || el.matches(sel))) bad.push(`"${name}" at ${px.toFixed(1)} px`);
      const words = (el.textContent ?? '') + ' ' + (el.getAttribute('aria-label') ?? '');
      const left = /\{\d*\}|\bundefined\b|\bNaN\b|\[object Object\]/.exec(words);
      if (left) bad.push(`"${name}" shows ${left[0]}`);
    }

    // An event panel's choices out of its column's sight, with no fade at that edge to say so; its
    // first choice below that sight with no arrow to it (a fade alone reads as a dim line of the
    // story); and the arrow, a touch of 44 × 44, over a partly shown choice leaving it less than that.
    for (const column of document.querySelectorAll(`${root} [data-testid="event-panel"] .sm-event-scroll`)) {
      if (!live(column) || !shown(column)) continue;
      const c = column.getBoundingClientRect();
      const choices = [...column.querySelectorAll('[data-testid^="event-option-"], [data-testid="event-leave"]')];
      const hidden = choices.filter((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > c.bottom + 0.5 || r.top < c.top - 0.5;
      });
      const mask = getComputedStyle(column).maskImage;
      if (hidden.length > 0 && (mask === 'none' || mask === '')) bad.push(`the event panel hides ${hidden.map(label).join(', ')} out of sight with no cue`);
      const arrow = column.closest('[data-testid="event-panel"]')!.querySelector('[data-testid="event-choice-hint"]');
      const a = arrow !== null && shown(arrow) ? arrow.getBoundingClientRect() : null;
      const first = column.querySelector('[data-testid="event-option-0"]')?.getBoundingClientRect();
      if (first && first.bottom > c.bottom + 0.5 && first.top > c.top - 0.5 && a === null) bad.push('the event panel opens with its first choice out of sight and no arrow to it');
      if (a === null) continue;
      if (a.width < 43.5 || a.height < 43.5) bad.push(`the event panel's arrow is a touch of ${Math.round(a.width)} × ${Math.round(a.height)}`);
      for (const el of choices) {
        const r = el.getBoundingClientRect();
        const v = { left: Math.max(r.left, c.left), right: Math.min(r.right, c.right), top: Math.max(r.top, c.top), bottom: Math.min(r.bottom, c.bottom) };
        if (v.bottom <= v.top || !(a.left < v.right && v.left < a.right && a.top < v.bottom && v.top < a.bottom)) continue;
        // What shows of the choice beside the arrow or above it is its own.
        const free = Math.max(a.left - v.left, v.right - a.right, a.top - v.top);
        if (free < 44) bad.push(`the event panel's arrow leaves ${label(el)} ${Math.round(free)} px of its own touch`);
      }
    }

    // Tabs and buttons: drawn on the screen and reached by a touch at their middle.
    const controls = [...document.querySelectorAll(['button', '[role="button"]', '[role="radio"]', '[role="checkbox"]', '[role="switch"]'].map((c) => `${root} ${c}`).join(', '))].filter(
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
      // A list inside a page that scrolls too (the planar map's grid on its slot page) is brought
      // into sight by the page's own scroll, as a finger would, and put back after.
      const outer: [HTMLElement, number, number][] = [];
      for (let o = e?.parentElement ?? null; o; o = o.parentElement) {
        if (scrolls(getComputedStyle(o), 'x') || scrolls(getComputedStyle(o), 'y')) outer.push([o, o.scrollLeft, o.scrollTop]);
      }
      // Tried in the list's middle, then at its start and its end (a pad may lie over the middle).
      let found = '';
      for (const place of e ? [0.5, 0, 1] : [0.5]) {
        if (e) {
          const er = el.getBoundingClientRect();
          const sr = e.getBoundingClientRect();
          e.scrollLeft += er.left + er.width / 2 - (sr.left + sr.width / 2);
          e.scrollTop += er.top - sr.top - place * (sr.height - er.height);
          for (const [o] of outer) {
            const or = o.getBoundingClientRect();
            const nr = el.getBoundingClientRect();
            if (nr.bottom > or.bottom) o.scrollTop += nr.bottom - or.bottom;
            if (nr.top < or.top) o.scrollTop -= or.top - nr.top;
          }
        }
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        if (cx < 0 || cx > W || cy < 0 || cy > H) found = `${label(el)} is off the screen (middle at ${Math.round(cx)},${Math.round(cy)})`;
        else {
          const at = document.elementFromPoint(cx, cy);
          found = !at || !(at === el || el.contains(at)) ? `${label(el)} is covered at its middle by ${at ? what(at) : 'nothing'}` : '';
          // A touch area of 44 × 44 around its middle (what it draws may be smaller) is all its
          // own: a touch at that square's edges and corners on the screen reaches it, unless it
          // reaches a control drawn over this one's own box (where two map markers overlap, as
          // their places on the map have them at 320 px, they share the touches as drawn). A
          // control twice that size each way, such as a map under its markers, holds one elsewhere.
          const w = 21;
          const h = 21;
          const overlaps = (o: Element) => {
            const b = o.getBoundingClientRect();
            return b.left < r.right && r.left < b.right && b.top < r.bottom && r.top < b.bottom;
          };
          const taken: string[] = [];
          const big = r.width >= 88 && r.height >= 88;
          for (const [dx, dy] of big ? [] : ([[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]] as const)) {
            const [x, y] = [cx + dx * w, cy + dy * h];
            if (x < 0 || x > W || y < 0 || y > H) continue;
            const hit = document.elementFromPoint(x, y);
            const other = hit?.closest('button, [role="button"], [role="radio"], [role="checkbox"], [role="switch"]');
            if (other && other !== el && !el.contains(other) && !other.contains(el) && overlaps(other)) continue;
            if (!hit || !(hit === el || el.contains(hit))) taken.push(`${Math.round(x - r.left)},${Math.round(y - r.top)} by ${hit ? what(hit) : 'nothing'}`);
          }
          if (found === '' && taken.length > 0) found = `${label(el)} (${Math.round(r.width)} × ${Math.round(r.height)}) has a touch area under 44 × 44: taken at ${taken.join('; ')}`;
        }
        if (found === '') break;
      }
      if (found !== '') bad.push(found);
      if (e && saved) [e.scrollLeft, e.scrollTop] = saved;
      for (const [o, x, y] of outer) [o.scrollLeft, o.scrollTop] = [x, y];
    }
    for (const el of document.querySelectorAll(oneLine.map((sel) => `${root} ${sel}`).join(', '))) {
      if (!live(el) || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      // A line starts where a part of the text starts half its size or more below the line before.
      const px = parseFloat(getComputedStyle(el).fontSize);
      let lines = 0;
      let top = -Infinity;
      for (const r of [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top)) {
        if (r.top >= top + px / 2) {
          lines++;
          top = r.top;
        }
      }
      if (lines > 1) bad.push(`"${label(el)}" (${(el.textContent ?? '').trim()}) runs onto ${lines} lines, not one`);
    }
    // The labels of one row, each row in its own dialog or screen, at one size.
    for (const sel of oneSize) {
      const rows = new Map<Element, string[]>();
      for (const el of document.querySelectorAll(`${root} ${sel}`)) {
        if (!live(el) || !shown(el)) continue;
        const row = el.closest('[role="dialog"], [data-route]') ?? document.body;
        rows.set(row, [...(rows.get(row) ?? []), `${(el.textContent ?? '').trim()} ${parseFloat(getComputedStyle(el).fontSize)}`]);
      }
      for (const labels of rows.values()) {
        if (new Set(labels.map((l) => l.replace(/^.* /, ''))).size > 1) bad.push(`the labels of ${sel} are not at one size: ${labels.join(' px, ')} px`);
      }
    }
    // Two texts of one header bar drawn over each other: the lines of their own words, where
    // neither holds the other.
    for (const bar of document.querySelectorAll(sideBySide.map((sel) => `${root} ${sel}`).join(', '))) {
      if (!live(bar) || !shown(bar)) continue;
      const parts = [...bar.querySelectorAll('*')]
        .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') && shown(el))
        .map((el) => {
          const lines: DOMRect[] = [];
          for (const n of el.childNodes) {
            if (n.nodeType !== Node.TEXT_NODE || (n.textContent ?? '').trim() === '') continue;
            const range = document.createRange();
            range.selectNodeContents(n);
            lines.push(...[...range.getClientRects()].filter((r) => r.width > 0));
          }
          return { el, name: label(el), lines };
        });
      const over = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
      for (let i = 0; i < parts.length; i++) {
        for (let j = i + 1; j < parts.length; j++) {
          const [a, b] = [parts[i]!, parts[j]!];
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const hit = a.lines.flatMap((x) => b.lines.filter((y) => over(x, y)).map((y) => [x, y] as const))[0];
          if (hit) bad.push(`"${a.name}" and "${b.name}" are drawn over each other (${Math.round(hit[0].left)}..${Math.round(hit[0].right)} and ${Math.round(hit[1].left)}..${Math.round(hit[1].right)})`);
        }
      }
    }
    // A name of `WHOLE_NAMES` with a line on what its clamp hides.
    for (const el of document.querySelectorAll<HTMLElement>(wholeNames.map((sel) => `${root} ${sel}`).join(', '))) {
      if (!live(el) || !shown(el) || held(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const px = parseFloat(getComputedStyle(el).fontSize);
      const bottom = el.getBoundingClientRect().bottom;
      const hidden = [...range.getClientRects()].filter((r) => r.width > 0 && r.top + px * 0.5 > bottom);
      if (hidden.length > 0) bad.push(`"${label(el)}" is cut by its clamp at ${px} px (${(el.textContent ?? '').slice(0, 60)})`);
    }
    return [...new Set(bad), ...[...heldBack].map((t) => `held: ${t}`)];
  }, [SHRINKING_BOXES, root, ONE_LINE, OWN_FLOORS, ONE_SIZE_ROWS, WHOLE_NAMES, limits, SIDE_BY_SIDE] as const);
}

/**
 * Boxes that scroll whose way on is not shown: more of one beyond an edge with no fade at that edge
 * (the dungeon's grid shows its own arrows instead), a strip's sides too. And what is wider than the phone:
 * the page itself, or a box that pans sideways where nothing asks for it; only a strip that
 * scrolls sideways alone (its upright overflow hidden) may.
 */
const OWN_SCROLL_CUES = ['[data-testid="tile-grid"]'];

function edgeFindings(page: Page, root = '.sm-root'): Promise<string[]> {
  return page.evaluate(([root, own]) => {
    const bad: string[] = [];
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
    // A box named so that it can be found: its tag, test id and class.
    const label = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const cls = (el.getAttribute('class') ?? '').trim();
      return `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${cls ? `.${cls.split(/\s+/).join('.')}` : ''}`;
    };
    const textOf = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const meets = (a: DOMRect, b: DOMRect) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    const ownText = (el: Element) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    const CONTROLS = 'button, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], input, textarea, select';
    const W = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > W + 1) bad.push(`the page is ${document.documentElement.scrollWidth} px wide on a screen of ${W}`);
    for (const el of document.querySelectorAll<HTMLElement>(`${root}, ${root} *`)) {
      const s = getComputedStyle(el);
      if (!scrolls(s.overflowY) && !scrolls(s.overflowX)) continue;
      if (!live(el) || !shown(el)) continue;
      const more = el.scrollHeight - el.clientHeight;
      if (scrolls(s.overflowY) && more > 1 && !own.some((sel) => el.matches(sel))) {
        const edges = el.scrollTop < 1 ? 'below' : el.scrollTop >= more - 1 ? 'above' : 'both';
        const mask = s.maskImage;
        if (mask === 'none' || mask === '' || el.dataset.more !== edges) bad.push(`${label(el)} has more ${edges === 'both' ? 'above and below' : edges} (${el.scrollHeight} in ${el.clientHeight}) with no fade there`);
      }
      // An upright list wider than its box pans sideways (its overflow there computes to auto) or cuts its side.
      const strip = !scrolls(s.overflowY);
      const across = el.scrollWidth - el.clientWidth;
      if (strip && scrolls(s.overflowX) && across > 1) {
        const sides = el.scrollLeft < 1 ? 'right' : el.scrollLeft >= across - 1 ? 'left' : 'sides';
        if (s.maskImage === 'none' || s.maskImage === '' || el.dataset.more !== sides) bad.push(`${label(el)} has more to the ${sides === 'sides' ? 'left and right' : sides} (${el.scrollWidth} in ${el.clientWidth}) with no fade there`);
      }
      // (Inside a dialog the dialog's own look below says it.)
      if (!strip && el.scrollWidth > el.clientWidth + 1 && !el.closest('[role="dialog"]'))
        bad.push(`${label(el)} is ${el.scrollWidth} px wide in its ${el.clientWidth}: it ${scrolls(s.overflowX) ? 'pans sideways' : 'cuts its side'}`);
      // A box with more beyond an edge shows a thumb in its frame, drawn by the frame beside it.
      if (scrolls(s.overflowY) && more > 1 && !own.some((sel) => el.matches(sel))) {
        const frame = el.closest('.sm-scroll-frame');
        const thumb = frame && [...frame.children].some((c) => c.getAttribute('data-scroll-thumb') === 'shown');
        if (!thumb) bad.push(`${label(el)} has more beyond an edge (${el.scrollHeight} in ${el.clientHeight}) and no thumb${frame ? '' : ' (it stands in no .sm-scroll-frame)'}`);
      }
    }

    // A shown thumb lies over no text and no control of its frame, as far as the box shows them.
    for (const thumb of document.querySelectorAll(`${root} [data-scroll-thumb="shown"]`)) {
      const frame = thumb.parentElement;
      if (!frame || !live(thumb) || !shown(thumb)) continue;
      const t = thumb.getBoundingClientRect();
      const body = [...frame.children].find((c) => c.classList.contains('sm-scroll-body')) ?? frame;
      const b = body.getBoundingClientRect();
      const seen = (r: DOMRect) => new DOMRect(Math.max(r.left, b.left), Math.max(r.top, b.top), Math.min(r.right, b.right) - Math.max(r.left, b.left), Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top));
      const range = document.createRange();
      for (const el of frame.querySelectorAll('*')) {
        if (el === thumb || thumb.contains(el) || !live(el)) continue;
        // A control that holds every word of its box is the box's whole content as one touch area
        // (a message that closes at a tap), and one with no words as wide as the box is the picture
        // the box scrolls (the world map's chart): their words and the controls on them are judged,
        // not their boxes.
        const words = (el.textContent ?? '').trim();
        const whole = words !== '' ? words === (body.textContent ?? '').trim() : el.getBoundingClientRect().width >= body.clientWidth - 1;
        const control = el.matches(CONTROLS) && !whole;
        if (!control && !ownText(el)) continue;
        if (!shown(el)) continue;
        let rects: DOMRect[] = [el.getBoundingClientRect()];
        if (!control) {
          range.selectNodeContents(el);
          rects = [...range.getClientRects()].filter((r) => r.width > 0);
        }
        if (rects.map(seen).some((r) => r.width > 0 && r.height > 0 && meets(r, t)))
          bad.push(`the thumb of ${label(frame)} lies over ${control ? 'the control' : 'the text'} ${label(el)} "${textOf(el)}"`);
      }
    }

    // A dialog's texts lie on its ground (the parchment that does not scroll, or the dialog itself
    // where it has none; a foot's on its button), and no part of it pans sideways or hides a side
    // that a focus would pan to.
    for (const dialog of document.querySelectorAll<HTMLElement>(`${root} [role="dialog"]`)) {
      if (!live(dialog) || !shown(dialog)) continue;
      const name = dialog.getAttribute('data-testid') ?? dialog.getAttribute('aria-label') ?? label(dialog);
      const ground = dialog.querySelector('.sm-dialog-ground') ?? dialog;
      for (const el of [dialog, ...dialog.querySelectorAll<HTMLElement>('*')]) {
        if (!live(el) || !shown(el)) continue;
        const s = getComputedStyle(el);
        const across = el.scrollWidth - el.clientWidth;
        if (across > 1 && (scrolls(s.overflowX) || s.overflowX === 'hidden') && s.textOverflow !== 'ellipsis')
          bad.push(`${label(el)} inside dialog ${name} ${scrolls(s.overflowX) ? 'pans' : 'hides'} ${across} px sideways (${el.scrollWidth} in ${el.clientWidth})`);
        if (!ownText(el)) continue;
        const r = el.getBoundingClientRect();
        // A text of the foot beneath the ground stands on its own button's parchment.
        const foot = el.closest('.sm-dialog-foot');
        const base = foot ? (el.closest(CONTROLS) ?? foot) : ground;
        const g = base.getBoundingClientRect();
        // Upright, only a text not scrolled out of sight inside the ground counts.
        let scrolled = false;
        for (let e = el.parentElement; e && e !== base && base.contains(e) && !scrolled; e = e.parentElement) scrolled = scrolls(getComputedStyle(e).overflowY);
        const side = r.left < g.left - 1 || r.right > g.right + 1;
        const upright = !scrolled && (r.top < g.top - 1 || r.bottom > g.bottom + 1);
        if (side || upright)
          bad.push(`"${textOf(el)}" (${label(el)}) lies beyond dialog ${name}'s ${foot ? 'foot button' : 'ground'} (${Math.round(r.left)}..${Math.round(r.right)} × ${Math.round(r.top)}..${Math.round(r.bottom)} on ${Math.round(g.left)}..${Math.round(g.right)} × ${Math.round(g.top)}..${Math.round(g.bottom)})`);
      }
    }
    return bad;
  }, [root, OWN_SCROLL_CUES] as const);
}

/**
 * Grids whose cells all stand side by side on the screen, each a touch high, as wide as its ratio
 * to its height where that height is a touch or more: the planar map's carried things (2.85:1 on
 * a phone). None reaches past the grid's sides, no two overlap, and the grid does not pan.
 */
const WHOLE_GRIDS: [string, number][] = [['.pm-grid', 2.85]];

function gridFindings(page: Page, root = '.sm-root'): Promise<string[]> {
  return page.evaluate(([root, grids]) => {
    const bad: string[] = [];
    const live = (el: Element) => !el.closest('[inert]') && !el.closest('[data-route-phase="leaving"]') && !el.closest('[data-concealed]');
    for (const grid of document.querySelectorAll<HTMLElement>(grids.map(([g]) => `${root} ${g}`).join(', '))) {
      const g = grid.getBoundingClientRect();
      if (!live(grid) || g.width === 0 || getComputedStyle(grid).visibility === 'hidden') continue;
      const [name, ratio] = grids.find(([sel]) => grid.matches(sel))!;
      if (grid.scrollWidth > grid.clientWidth + 1) bad.push(`the grid ${name} holds ${grid.scrollWidth} px in its ${grid.clientWidth}: it pans sideways`);
      const s = getComputedStyle(grid);
      const left = g.left + grid.clientLeft + parseFloat(s.paddingLeft);
      const right = g.left + grid.clientLeft + grid.clientWidth - parseFloat(s.paddingRight);
      const cells = [...grid.children].map((c, i) => ({ i, r: c.getBoundingClientRect() }));
      for (const { i, r } of cells) {
        if (r.left < left - 0.5 || r.right > right + 0.5) bad.push(`cell ${i} of ${name} reaches past the grid (${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(left)}..${Math.round(right)})`);
        if (r.height < 43.5) bad.push(`cell ${i} of ${name} is ${r.height.toFixed(1)} px high, under a touch`);
        else if (Math.abs(r.height - Math.max(44, r.width / ratio)) > 1) bad.push(`cell ${i} of ${name} is ${r.width.toFixed(1)} × ${r.height.toFixed(1)} px, not ${ratio}:1 nor a touch high`);
      }
      for (const a of cells) {
        for (const b of cells) {
          if (b.i <= a.i) continue;
          const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
          const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
          if (across > 0.5 && down > 0.5) bad.push(`cells ${a.i} and ${b.i} of ${name} overlap by ${Math.round(across)} × ${Math.round(down)} px`);
        }
      }
    }
    return bad;
  }, [root, WHOLE_GRIDS] as const);
}

/**
 * The siege's four actions, each label under its icon box: drawn within its own quarter of the
 * row, at least 4 px from the next label, no word of it split over two lines, and none under
 * 9 px (a label of one word shrinks to that before it leaves its quarter).
 */
const SIEGE_LABEL_FLOOR = 9;

function siegeLabelFindings(page: Page, root = '.sm-root', held: string[] = []): Promise<string[]> {
  return page.evaluate(([root, floor, held]) => {
    const bad: string[] = [];
    const live = (el: Element) => !el.closest('[inert]') && !el.closest('[data-route-phase="leaving"]') && !el.closest('[data-concealed]');
    for (const row of document.querySelectorAll<HTMLElement>(`${root} [data-testid="siege-screen"] .sm-siege-actions`)) {
      if (!live(row) || row.getBoundingClientRect().width === 0) continue;
      const r = row.getBoundingClientRect();
      const s = getComputedStyle(row);
      const left = r.left + parseFloat(s.paddingLeft);
      const quarter = (r.width - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)) / 4;
      const lang = row.closest('[lang]')?.getAttribute('lang') || document.documentElement.lang || 'en';
      const words = new Intl.Segmenter(lang, { granularity: 'word' });
      const range = document.createRange();
      const drawn = [...row.querySelectorAll<HTMLElement>('.sm-siege-action-label')].map((label, i) => {
        const text = (label.textContent ?? '').trim();
        range.selectNodeContents(label);
        const t = range.getBoundingClientRect();
        // A label of `FIXED_BOX_LIMITS` is let off, and so are the gaps beside it.
        if (held.includes(text)) return { text, t, held: true };
        const [from, to] = [left + i * quarter, left + (i + 1) * quarter];
        if (t.left < from - 0.5 || t.right > to + 0.5) bad.push(`the siege's label "${text}" runs out of its quarter (${t.left.toFixed(1)}..${t.right.toFixed(1)} in ${from.toFixed(1)}..${to.toFixed(1)})`);
        const px = parseFloat(getComputedStyle(label).fontSize);
        if (px < floor - 0.01) bad.push(`the siege's label "${text}" at ${px.toFixed(2)} px, under ${floor}`);
        // Its words over all its text nodes (a Japanese word is an element of its own).
        const nodes: { node: Text; from: number }[] = [];
        let all = '';
        const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          nodes.push({ node: n as Text, from: all.length });
          all += n.textContent ?? '';
        }
        for (const w of words.segment(all)) {
          if (!w.isWordLike || w.segment.length < 2) continue;
          const a = nodes.findLast((n) => n.from <= w.index)!;
          const b = nodes.findLast((n) => n.from < w.index + w.segment.length)!;
          range.setStart(a.node, w.index - a.from);
          range.setEnd(b.node, w.index + w.segment.length - b.from);
          const tops = new Set([...range.getClientRects()].filter((p) => p.width > 0).map((p) => Math.round(p.top / (px * 0.5))));
          if (tops.size > 1) bad.push(`the siege's label "${text}" breaks "${w.segment}"`);
        }
        return { text, t, held: false };
      });
      for (let i = 1; i < drawn.length; i++) {
        if (drawn[i]!.held || drawn[i - 1]!.held) continue;
        const gap = drawn[i]!.t.left - drawn[i - 1]!.t.right;
        if (gap < 3.99) bad.push(`the siege's labels "${drawn[i - 1]!.text}" and "${drawn[i]!.text}" are ${gap.toFixed(1)} px apart, under 4`);
      }
    }
    return bad;
  }, [root, SIEGE_LABEL_FLOOR, held] as const);
}

/**
 * Files the screen was drawn without: a picture that failed (an img loaded as nothing, a
 * background picture that cannot be decoded) and a stylesheet that did not load, which leaves the
 * boxes it styles bare.
 */
function fileFindings(page: Page, root = '.sm-root'): Promise<string[]> {
  return page.evaluate(async (root) => {
    const bad: string[] = [];
    const live = (el: Element) => !el.closest('[inert]') && !el.closest('[data-route-phase="leaving"]') && !el.closest('[data-concealed]');
    const els = [...document.querySelectorAll(`${root} *`)].filter(live);
    for (const img of els.filter((e): e is HTMLImageElement => e instanceof HTMLImageElement)) {
      if (!(img.complete && img.naturalWidth === 0 && img.currentSrc !== '')) continue;
      // What the file is now, asked for again, and what the worker's caches hold of it.
      const now = await fetch(img.currentSrc).then(
        async (r) => `asked again: ${r.status}, ${(await r.arrayBuffer()).byteLength} bytes`,
        (e: Error) => `asked again: ${e.message}`,
      );
      const held = await caches.match(img.currentSrc, { ignoreVary: true }).then(async (r) => (r ? `cached: ${(await r.arrayBuffer()).byteLength} bytes` : 'not cached'));
      const timing = (performance.getEntriesByName(img.currentSrc) as PerformanceResourceTiming[])[0];
      const first = timing ? `first load: status ${timing.responseStatus}, ${timing.decodedBodySize} bytes, worker ${timing.workerStart > 0 ? 'yes' : 'no'}` : 'no first load seen';
      bad.push(`a broken picture: ${img.currentSrc.replace(/^.*\//, '')} (${first}; ${now}; ${held})`);
    }
    const backgrounds = new Set<string>();
    for (const el of els) {
      for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) backgrounds.add(m[1]!);
    }
    for (const url of backgrounds) {
      const img = new Image();
      img.src = url;
      await img.decode().catch(() => bad.push(`a background picture that failed: ${url.replace(/^.*\//, '')}`));
    }
    // Every stylesheet the page asked for, there: a screen's styles that never came leave its boxes bare.
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
      // A sheet written into the page itself keeps its link, disabled, so that no chunk fetches it.
      if (link.disabled) continue;
      let rules = -1;
      try {
        rules = link.sheet?.cssRules.length ?? -1;
      } catch {
        rules = 0; // a sheet of another origin, loaded
      }
      if (rules < 0) bad.push(`a stylesheet that did not load: ${link.href.replace(/^.*\//, '')}`);
    }
    return bad;
  }, root);
}

/** axe-core's browser script. */
const axePath = () => createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** What axe's name rules find on the screen as drawn now. */
async function nameFindings(page: Page, root = '.sm-root', rules = NAME_RULES): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath() });
  return page.evaluate(async ([rules, root]) => {
    type Result = { id: string; nodes: { target: string[]; html: string }[] };
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Result[] }> } }).axe;
    const r = await axe.run(
      { include: [[root]], exclude: [['[inert]'], ['[data-route-phase="leaving"]'], ['[data-concealed]']] },
      { runOnly: { type: 'rule', values: rules }, rules: { 'label-content-name-mismatch': { enabled: true } }, resultTypes: ['violations'] },
    );
    return r.violations.flatMap((v) => v.nodes.map((n) => `axe ${v.id}: ${n.html.replace(/\s+/g, ' ').slice(0, 120)}`));
  }, [rules, root] as const);
}

/** The one-time notes and prompts of the town, seen, so that none covers a screen. */
const SEEN = ['review1', 'message_seen', 'vq_message_seen11', 'vq_message2_seen', 'jx_announcement_message_seen9', 'jx_announcement_message2_seen3', 'steam_message_seen11', 'discord_message_seen2', 'share_message_seen4'];

/** The stored language, and the font and text size of the run as a player's stored settings (none: the game's first). */
async function setLanguage(page: Page, name: string, text: TextSetting | null = null): Promise<void> {
  await page.evaluate(
    ([n, seen, text]) => {
      localStorage.setItem('saltmourn.language', 's:' + n);
      for (const k of seen as string[]) localStorage.setItem('saltmourn.' + k, 'b:true');
      if (text === null) {
        localStorage.removeItem('saltmourn.font');
        localStorage.removeItem('saltmourn.font_size');
      } else {
        localStorage.setItem('saltmourn.font', 's:' + text.font);
        localStorage.setItem('saltmourn.font_size', 'd:' + text.size);
      }
    },
    [name, SEEN, text] as const,
  );
}

/**
 * Slot 1 written again as the fixture has it, so that each language's screens show the same
 * character whatever the languages before it did to it (a fight's loot, an arrival's stock).
 */
async function freshSlot(page: Page, pagesUrl: string): Promise<void> {
  await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=1:midGame`);
  await page.waitForSelector('body[data-fixtures="ready"]');
}

/**
 * Waits until a freshly loaded page has installed the stored language: its `lang` is set as the
 * texts are swapped in, so a screen is not checked in English, nor left while its texts still load.
 */
async function inLanguage(page: Page, language: string): Promise<void> {
  if (language !== 'English') await page.waitForFunction(() => document.documentElement.lang !== 'en');
}

type Size = (typeof SIZES)[number];
const sizeName = (z: Size) => `${z.width}x${z.height}`;

/** A font of the Settings (its stored name) and a text size offset of its slider. */
interface TextSetting {
  font: string;
  size: number;
}

interface Run {
  pagesUrl: string;
  languages: string[];
  screens: Screen[];
  shots: string | undefined;
  failures: string[];
  /** The font and size the pages load with (null: the first font and size, nothing stored). */
  text: TextSetting | null;
  /** The texts of `FIXED_BOX_LIMITS` met, with why their boxes cannot hold them. */
  held: Set<string>;
}

/**
 * How long a wait of the check's pages may take, its own and the harness's it calls. A pass opens
 * some twenty pages at once, each loading the game, and three passes start side by side, so a wait
 * is given longer than elsewhere before it counts as stuck on a loaded machine.
 */
const PASS_WAIT_MS = 300_000;

/** A phone of this size, its waits as long as `PASS_WAIT_MS`. */
async function phone(browser: Browser, size: Size): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: size, screen: size, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  context.setDefaultTimeout(PASS_WAIT_MS);
  return context;
}

/**
 * A failed step's finding: its first line, where a wait ran out the requests still unanswered,
 * and what the page was doing then (its screens, its load, the browser's pages and memory); a
 * picture of it is kept under .cache/screen-texts/.
 */
async function failedStep(page: Page, e: unknown, shot: string): Promise<string> {
  const first = (e as Error).message.split('\n')[0];
  const waiting = unanswered(page.context(), 30_000);
  const on = page.url().replace(/^https?:\/\/[^/]+/, '');
  const state = await pageState(page);
  const path = `.cache/screen-texts/${shot.replace(/[^\w.-]+/g, '_')}-failed.png`;
  const kept = page.isClosed() ? '' : await page.screenshot({ path, timeout: 10_000 }).then(() => `; its picture: ${path}`, () => '; no picture could be taken');
  return `${first} on ${on}${waiting.length > 0 ? ` (unanswered: ${waiting.join('; ')})` : ''}; the page: ${state}${kept}`;
}

/** Waits for `what` to show; one that never does fails with what its page was doing then. */
async function shown(page: Page, what: Locator, where: string): Promise<void> {
  try {
    await what.waitFor();
  } catch (e) {
    throw new Error(`${where}: ${await failedStep(page, e, where)}`);
  }
}

/**
 * The size of the labels of each row of `ONE_SIZE_ROWS` shown now, by its selector (the size the
 * first of them is drawn at; that they share one is judged in `findings`).
 */
function rowSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate((rows) => {
    const out: Record<string, number> = {};
    for (const sel of rows) {
      const el = [...document.querySelectorAll(`[data-route-phase="active"] ${sel}`)].find((e) => !e.closest('[inert]') && e.getBoundingClientRect().width > 0);
      if (el) out[sel] = parseFloat(getComputedStyle(el).fontSize);
    }
    return out;
  }, ONE_SIZE_ROWS);
}

/** A row of `ONE_SIZE_ROWS` drawn at another size than in a state of the same screen before (another tab open). */
async function movedRows(page: Page, before: Record<string, number>): Promise<string[]> {
  const bad: string[] = [];
  for (const [sel, px] of Object.entries(await rowSizes(page))) {
    const was = before[sel];
    if (was !== undefined && was !== px) bad.push(`the labels of ${sel} moved from ${was} px to ${px} px`);
    before[sel] ??= px;
  }
  return bad;
}

/** Checks the screen as drawn now: its texts, fields, controls and names. */
async function checkNow(page: Page, where: string, run: Run, shot: string, root?: string, rules?: string[]): Promise<void> {
  await settled(page);
  const narrow = (page.viewportSize()?.width ?? 0) < 390;
  const font = run.text ? Object.keys(FONTS).find((k) => FONTS[k] === run.text!.font) : undefined;
  const limits = FIXED_BOX_LIMITS.filter((l) => l.font === font && (l.narrow === undefined || l.narrow === narrow));
  let texts = await findings(page, root, limits);
  // Found on a page still drawing its last change (a fit a frame behind a late font or resize):
  // judged again once it has settled once more, by what it then holds.
  if (texts.some((f) => !f.startsWith('held: '))) {
    await settled(page);
    texts = await findings(page, root, limits);
  }
  for (const f of texts.filter((f) => f.startsWith('held: '))) run.held.add(`${f.slice(6)} (${limits.find((l) => l.text === f.slice(6))!.why})`);
  for (const f of [...texts.filter((f) => !f.startsWith('held: ')), ...(await nameFindings(page, root, rules)), ...(await fileFindings(page, root))]) run.failures.push(`${where}: ${f}`);
  for (const f of [...(await edgeFindings(page, root)), ...(await gridFindings(page, root))]) run.failures.push(`${where}: ${f}`);
  for (const f of await siegeLabelFindings(page, root, limits.filter((l) => l.box === SIEGE_LABEL).map((l) => l.text))) run.failures.push(`${where}: ${f}`);
  if (run.shots) await page.screenshot({ path: `${run.shots}/${shot}.png` });
}

/** Every screen and its states in every language on one phone size. */
async function screensAt(browser: Browser, size: Size, run: Run, languages: string[]): Promise<void> {
  const context = await phone(browser, size);
  const { pagesUrl, failures } = run;
  const z = `${sizeName(size)}${settingName(run.text)}`;
  try {
    await writeFixtures(context, pagesUrl, '1:midGame,3:navigator,4:fullBags,5:machine,6:longNames');
    const page = await context.newPage();
    await slowed(page);
    await page.goto(`${pagesUrl}play.html?slot=1&tutorials=seen&animation=fast`);
    await shown(page, page.getByTestId('play-page'), `${z} the first test page`);
    // The loaded inventory of each language is compared with the English one, read first.
    await setLanguage(page, 'English', run.text);
    await page.goto(`${pagesUrl}play.html?slot=1&seed=5`, { waitUntil: 'commit' });
    await shown(page, page.getByTestId('play-page'), `${z} English, the test page`);
    const english = (await page.locator('[data-fact="inventory"]').getAttribute('data-value')) ?? '';
    for (const language of languages) {
      await freshSlot(page, pagesUrl);
      await setLanguage(page, language, run.text);
      let loaded = false;
      for (const screen of run.screens) {
        if (!screen.ownPage && !loaded) {
          loaded = true;
          await page.goto(`${pagesUrl}play.html?slot=1&seed=5`, { waitUntil: 'commit' });
          await shown(page, page.getByTestId('play-page'), `${z} ${language}, the test page`);
          failures.push(...(await settingFindings(page, run.text)).map((f) => `${z} ${language}: ${f}`));
          // The slot was loaded after the switch: its things read in the language too.
          const lang = await page.evaluate(() => document.documentElement.lang);
          const things = (await page.locator('[data-fact="inventory"]').getAttribute('data-value')) ?? '';
          if (language !== 'English') {
            if (lang === 'en') failures.push(`${language}: the page's lang stayed en`);
            if (things === english) failures.push(`${language}: the loaded inventory reads in English (${things.slice(0, 60)})`);
          }
        }
        const where = `${z} ${language}, ${screen.name}`;
        try {
          if (screen.url !== undefined) {
            loaded = false;
            await page.goto(`${pagesUrl}${screen.url}`, { waitUntil: 'commit' });
          } else if (screen.ownPage) {
            // A slot of its own leaves its character loaded: the next screen loads slot 1 again.
            if (screen.slot !== undefined) loaded = false;
            await page.goto(`${pagesUrl}play.html?slot=${screen.slot ?? 1}&seed=5&${screen.query}`, { waitUntil: 'commit' });
          }
          else await page.evaluate((q) => (window as unknown as { saltmournPlay(q: string): void }).saltmournPlay(q), screen.query);
          await page.locator(screen.url !== undefined ? screen.ready : `[data-route-phase="active"] ${screen.ready}`).first().waitFor();
          await inLanguage(page, language);
          if (screen.url !== undefined) await titleMenuShown(page, PASS_WAIT_MS);
          await checkNow(page, where, run, `${z}-${language}-${screen.name}`);
          // The sizes its rows of one size were drawn at, state by state.
          const sizes: Record<string, number> = {};
          failures.push(...(await movedRows(page, sizes)).map((f) => `${where}: ${f}`));
          for (const s of screen.states ?? []) {
            await s.open(page);
            await checkNow(page, `${where} (${s.name})`, run, `${z}-${language}-${screen.name}-${s.name}`);
            failures.push(...(await movedRows(page, sizes)).map((f) => `${where} (${s.name}): ${f}`));
          }
          if (screen.name === 'stats dialog') failures.push(...(await lowRows(page)).map((f) => `${where}: ${f}`));
        } catch (e) {
          failures.push(`${where}: ${await failedStep(page, e, `${z}-${language}-${screen.name}`)}`);
        }
      }
    }
  } finally {
    await context.close();
  }
}

/** SCREEN_TEXTS_BUSY=N runs the page's scripts N times slower, as on a busy machine. */
async function slowed(page: Page): Promise<void> {
  const rate = Number(process.env.SCREEN_TEXTS_BUSY ?? 1);
  if (!(rate > 1)) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The stats dialog's rows lower than a touch. */
function lowRows(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="stats-dialog"] [role="button"]')]
      .filter((r) => r.getBoundingClientRect().height < 43.5)
      .map((r) => `row ${r.getAttribute('data-testid')} is ${r.getBoundingClientRect().height.toFixed(1)} px high`),
  );
}

/** The first start's language picker: the page's own frame (the game held back), then the game's. */
async function pickerAt(browser: Browser, size: Size, run: Run): Promise<void> {
  const z = `${sizeName(size)}${settingName(run.text)}`;
  const frame = await phone(browser, size);
  try {
    const page = await frame.newPage();
    await page.route(/\/assets\/main-[^/]*\.js$/, () => undefined);
    // The page's wait for its code is over: no error form comes over the frame.
    await page.addInitScript(() => addEventListener('DOMContentLoaded', () => dispatchEvent(new Event('sm-code-came'))));
    await page.goto(`${run.pagesUrl}index.html`, { waitUntil: 'commit' });
    await page.locator('#sm-first[data-font="loaded"]').waitFor();
    await checkNow(page, `${z} the page's picker`, run, `${z}-picker-frame`, '#sm-first', PICKER_RULES);
    run.failures.push(...(await sideways(page, '#sm-first')).map((f) => `${z} the page's picker: ${f}`));
  } finally {
    await frame.close();
  }
  const game = await phone(browser, size);
  try {
    const page = await game.newPage();
    await page.goto(`${run.pagesUrl}index.html`);
    await page.locator('[data-route-phase="active"] [data-testid="language-picker"]').waitFor();
    await checkNow(page, `${z} the game's picker`, run, `${z}-picker`, undefined, PICKER_RULES);
    run.failures.push(...(await sideways(page, '[data-testid="language-picker"]')).map((f) => `${z} the game's picker: ${f}`));
  } finally {
    await game.close();
  }
}

/** Boxes under `root` that scroll sideways: the picker shows every name without that. */
function sideways(page: Page, root: string): Promise<string[]> {
  return page.evaluate((root) => {
    const boxes = [...document.querySelectorAll(root)].flatMap((r) => [r, ...r.querySelectorAll('*')]) as HTMLElement[];
    return boxes
      .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowX) && e.scrollWidth > e.clientWidth + 1)
      .map((e) => `${e.getAttribute('data-testid') ?? e.tagName} scrolls sideways (${e.scrollWidth} in ${e.clientWidth})`);
  }, root);
}

/** Every tutorial step of every screen in every language, stepped through on a small phone. */
async function tutorialsAt(browser: Browser, size: Size, run: Run, languages: string[]): Promise<void> {
  const context = await phone(browser, size);
  const z = `${sizeName(size)}${settingName(run.text)}`;
  try {
    await writeFixtures(context, run.pagesUrl, '1:midGame');
    const page = await context.newPage();
    await page.goto(`${run.pagesUrl}play.html?slot=1&animation=fast`);
    await shown(page, page.getByTestId('play-page'), `${z} the first tutorial page`);
    for (const language of languages) {
      await freshSlot(page, run.pagesUrl);
      await setLanguage(page, language, run.text);
      // Every tutorial unseen, on one page: each screen opened on it shows its own once.
      await page.evaluate(() => localStorage.removeItem('saltmourn.tutorials'));
      await page.goto(`${run.pagesUrl}play.html?slot=1&seed=5`, { waitUntil: 'commit' });
      await shown(page, page.getByTestId('play-page'), `${z} ${language}, the tutorial page`);
      await inLanguage(page, language);
      for (const screen of (run.screens.length > 0 ? run.screens : SCREENS).filter((s) => !s.ownPage)) {
        const where = `${z} ${language}, ${screen.name} tutorial`;
        try {
          await page.evaluate((q) => (window as unknown as { saltmournPlay(q: string): void }).saltmournPlay(q), screen.query);
          await page.locator(`[data-route-phase="active"] ${screen.ready}`).first().waitFor();
          await settled(page);
          for (let step = 0; step < 12 && (await page.getByTestId('tutorial-overlay').count()) > 0; step++) {
            await page.locator('[data-testid="tutorial-overlay"][data-placed="true"], [data-testid="tutorial-overlay"]:not(:has([data-testid="tutorial-hole"]))').first().waitFor();
            await checkNow(page, `${where} ${step + 1}`, run, `${z}-${language}-${screen.name}-tutorial-${step + 1}`);
            run.failures.push(...(await tutorialOverlaps(page)).map((f) => `${where} ${step + 1}: ${f}`));
            const index = await page.getByTestId('tutorial-overlay').getAttribute('data-index');
            if ((await page.getByTestId('tutorial-hole').count()) > 0) await tap(page, 'tutorial-hole');
            else await page.mouse.click(size.width / 2, 4);
            await page.waitForFunction(
              (i) => document.querySelector('[data-testid="tutorial-overlay"]')?.getAttribute('data-index') !== i,
              index,
            );
          }
        } catch (e) {
          run.failures.push(`${where}: ${await failedStep(page, e, `${z}-${language}-${screen.name}-tutorial`)}`);
        }
      }
    }
  } finally {
    await context.close();
  }
}

/** A tutorial's text under its skip line or over what it explains, or its skip line over the figure it stands by. */
function tutorialOverlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bad: string[] = [];
    const box = (sel: string) => {
      const el = document.querySelector(sel);
      if (!el || (el.textContent ?? '').trim() === '') return null;
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    const meets = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const skip = box('[data-testid="tutorial-skip"]');
    const hole = document.querySelector('[data-testid="tutorial-hole"]')?.getBoundingClientRect();
    // The texts as drawn: a box that scrolls them shows only its own part.
    const shown = document.querySelector('[data-testid="tutorial-content"]')?.getBoundingClientRect();
    for (const t of ['tutorial-title', 'tutorial-text']) {
      const r = box(`[data-testid="${t}"]`);
      const drawn = r && shown ? new DOMRect(r.left, Math.max(r.top, shown.top), r.width, Math.max(0, Math.min(r.bottom, shown.bottom) - Math.max(r.top, shown.top))) : r;
      if (!drawn || drawn.height === 0) continue;
      if (skip && meets(drawn, skip)) bad.push(`the skip line is drawn over the ${t.slice(9)}`);
      if (hole && meets(drawn, hole)) bad.push(`the ${t.slice(9)} is drawn over the lit element`);
    }
    if (skip === null) return bad;
    const supplies = document.querySelector('[data-testid="status-supplies"]');
    if (supplies && meets(supplies.getBoundingClientRect(), skip)) bad.push('the skip line is drawn over the supplies figure');
    return bad;
  });
}

/** The languages in an order drawn from `seed` (none: as listed), so that a run can put other pages side by side. */
function shuffled(list: string[], seed: string | undefined): string[] {
  if (seed === undefined || seed === '') return list;
  let n = Number(seed) >>> 0 || 1;
  const next = () => ((n = (Math.imul(n, 1103515245) + 12345) >>> 0) / 2 ** 32);
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * The fonts of the Settings by the names the switch takes, each with the name it is stored by, and
 * the top of the text size slider (its offset).
 */
const FONTS: Record<string, string> = { default: 'default', medieval: 'alternative', caps: 'caps', retro: 'retro', clean: '' };
const LARGEST_SIZE = 6;

/** The small text size of each stored font at offset 0 (`applyTextSizes`): the test page's facts are drawn at it. */
const SMALL_TEXT_PX: Record<string, number> = { default: 15, alternative: 17 };
const SMALL_TEXT_OTHERS_PX = 14;

/** The test page drawn at another font or size than the run's: the root's font and the facts' size. */
async function settingFindings(page: Page, text: TextSetting | null): Promise<string[]> {
  const want = text ?? { font: 'default', size: 0 };
  const drawn = await page.evaluate(() => ({
    font: document.querySelector('.sm-root')?.getAttribute('data-font') ?? null,
    px: parseFloat(getComputedStyle(document.querySelector('[data-testid="play-page"] dl')!).fontSize),
  }));
  const px = (SMALL_TEXT_PX[want.font] ?? SMALL_TEXT_OTHERS_PX) + want.size;
  if (drawn.font !== want.font || Math.abs(drawn.px - px) > 0.01) return [`the page is drawn in the font "${drawn.font}" at a small size of ${drawn.px} px, not "${want.font}" at ${px} px`];
  return [];
}

/** A run's font and size in its findings and pictures ('' for the first font and size). */
function settingName(text: TextSetting | null): string {
  if (text === null) return '';
  const name = Object.keys(FONTS).find((k) => FONTS[k] === text.font) ?? text.font;
  return ` ${name} ${text.size >= 0 ? '+' : ''}${text.size}`;
}

/**
 * The font and size the first pass runs at: SCREEN_TEXTS_FONT=caps (a name of `FONTS`) and
 * SCREEN_TEXTS_SIZE=6 (the slider's offset, -6..6); neither given, the game's first font and size.
 */
function switchedSetting(): TextSetting | null {
  const font = process.env.SCREEN_TEXTS_FONT;
  const size = process.env.SCREEN_TEXTS_SIZE;
  if ((font === undefined || font === '') && (size === undefined || size === '')) return null;
  const stored = font === undefined || font === '' ? 'default' : FONTS[font];
  check(stored !== undefined, `SCREEN_TEXTS_FONT=${font} is none of ${Object.keys(FONTS).join(', ')}`);
  const offset = size === undefined || size === '' ? 0 : Number(size);
  check(Number.isFinite(offset) && offset >= -6 && offset <= 6, `SCREEN_TEXTS_SIZE=${size} is not an offset of -6..6`);
  return { font: stored, size: offset };
}

/**
 * The screens whose texts stand in boxes of a fixed size: the sheets with their slot labels and
 * tabs, the manifestation with its tabs, buttons and question, the planar map's pages, the rows of
 * tabs, creation's and the sheet's cards, the fight's menu and the siege's labels.
 */
const FIXED_BOX_SCREENS = [
  'sheet', 'late-game sheet', 'full bags sheet', 'manifestation', 'planar map', 'planar map of the navigator', 'planar map of the longest names',
  'tavern', 'blacksmith', 'alchemist', 'spell shop', 'port', 'arena', 'quest log', 'fight', 'creation', 'siege', 'dungeon',
];

interface Pass {
  text: TextSetting | null;
  sizes: Size[];
  /** The screens it opens (the filter narrows them). */
  screens: string[] | null;
  /** The first-start picker (shown before any setting is stored) and the tutorials. */
  picker: boolean;
  tutorials: boolean;
}

/** A pass's limit against a hang: it takes about half an hour alone, and twice that beside busy loops. */
const PASS_LIMIT_MS = 120 * 60_000;

/** One pass of the check over its screens, languages and sizes, as narrowed by the filters. */
async function textPass(browser: Browser, pagesUrl: string, pass: Pass): Promise<void> {
  const only = process.env.SCREEN_TEXTS_LANGS?.split(',');
  const onlyScreens = process.env.SCREEN_TEXTS_SCREENS?.split(',');
  const onlySizes = process.env.SCREEN_TEXTS_SIZES?.split(',');
  const run: Run = {
    pagesUrl,
    languages: shuffled(LANGUAGES.filter((l) => !only || only.includes(l)), process.env.SCREEN_TEXTS_ORDER),
    screens: SCREENS.filter((s) => (!onlyScreens || onlyScreens.includes(s.name)) && (!pass.screens || pass.screens.includes(s.name))),
    shots: process.env.SCREEN_TEXTS_SHOTS,
    failures: [],
    text: pass.text,
    held: new Set(),
  };
  const sizes = pass.sizes.filter((z) => !onlySizes || onlySizes.includes(sizeName(z)));
  const wants = (part: string) => !onlyScreens || onlyScreens.includes(part);
  const t0 = Date.now();
  // The sizes run side by side, the languages of each split over SCREEN_TEXTS_PAGES pages (5);
  // so do the tutorials.
  const pages = Math.max(1, Number(process.env.SCREEN_TEXTS_PAGES ?? 5) || 1);
  const share = (i: number) => run.languages.filter((_, n) => n % pages === i);
  await Promise.all([
    ...sizes.map((z) => (pass.picker && wants('picker') ? pickerAt(browser, z, run) : Promise.resolve())),
    ...sizes.flatMap((z) => [...Array(pages).keys()].map((i) => (run.screens.length > 0 && share(i).length > 0 ? screensAt(browser, z, run, share(i)) : Promise.resolve()))),
    ...sizes
      .filter((z) => sizeName(z) === TUTORIAL_SIZE && pass.tutorials && wants('tutorials'))
      .flatMap((z) => [...Array(pages).keys()].map((i) => (share(i).length > 0 ? tutorialsAt(browser, z, run, share(i)) : Promise.resolve()))),
  ]);
  const { failures } = run;
  console.log(`    ${run.languages.length} languages × ${run.screens.length} screens × ${sizes.length} sizes${settingName(run.text)} in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  if (run.held.size > 0) console.log(`    fixed boxes that cannot hold a name at their floor: ${[...run.held].sort().join('; ')}`);
  if (failures.length > 0) console.log(`    ${failures.sort().join('\n    ')}`);
  check(failures.length === 0, `${failures.length} findings: ${failures.slice(0, 5).join('; ')}${failures.length > 5 ? '; …' : ''}`);
}

test(
  'every game screen in all 20 languages at 320 × 568, 320 × 640 and 390 × 844: nothing cut off or off screen, no text under 12 px, no word broken where it fits, every field, tab and button whole, touchable and named, no placeholder',
  async ({ browser, pagesUrl }) => {
    // The first font and size, unless switched; the first-start picker only there, before any setting is stored.
    const text = switchedSetting();
    await textPass(browser, pagesUrl, { text, sizes: SIZES, screens: null, picker: text === null, tutorials: true });
  },
  { timeoutMs: PASS_LIMIT_MS },
);

/** The phone sizes the largest text is tried at. */
const LARGEST_TEXT_SIZES = SIZES.filter((z) => ['320x568', '390x844'].includes(sizeName(z)));

// The widest fonts at the largest size over every screen; the others over the screens of fixed boxes.
for (const [font, screens] of [['caps', null], ['medieval', null], ['default', FIXED_BOX_SCREENS], ['retro', FIXED_BOX_SCREENS], ['clean', FIXED_BOX_SCREENS]] as const) {
  test(
    `the ${font} font at the largest text size: ${screens ? 'every screen of fixed boxes' : 'every game screen'} in all 20 languages at 320 × 568 and 390 × 844, every word whole in its box`,
    async ({ browser, pagesUrl }) => {
      await textPass(browser, pagesUrl, { text: { font: FONTS[font]!, size: LARGEST_SIZE }, sizes: LARGEST_TEXT_SIZES, screens: screens ? [...screens] : null, picker: false, tutorials: screens === null });
    },
    { timeoutMs: PASS_LIMIT_MS },
  );
}
