// The world map, the planar map and the journal at a phone's size, from fixture characters
// opened by the play page.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, rawTap, tap, test, until, routesSettled, dismissDialogs, faded } from './harness.js';
import { NOTCH, checkPhoneScreen, notch } from './phone_checks.js';
import { fact } from './play.test.js';

/**
 * Loads slot 1 with `query` deciding what opens. Unless a test passes `tutorials: true`, the
 * address also carries `tutorials=seen`: `worldMap=1` becomes
 * `play.html?slot=1&tutorials=seen&worldMap=1`. It returns once the page is attached, so each
 * caller waits for its own screen next.
 */
async function open(page: Page, pagesUrl: string, query: string, { tutorials = false } = {}): Promise<void> {
  await page.goto(`${pagesUrl}play.html?slot=1&${tutorials ? '' : 'tutorials=seen&'}${query}`);
  // What the query opens may cover the page before it is seen.
  await page.getByTestId('play-page').waitFor({ state: 'attached' });
}

/** The first visit's coach mark over Mystic Grove, skipped. */
async function skipTutorial(page: Page): Promise<void> {
  await page.getByTestId('tutorial-overlay').waitFor();
  check((await page.getByTestId('tutorial-title').innerText()).trim() === 'WORLD MAP SCREEN', 'not the world map tutorial');
  // The selector matches nothing while the button is disabled, so the click waits until skipping
  // is allowed.
  await page.locator('[data-testid="tutorial-skip"]:not([disabled])').click();
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
}

/**
 * `first()` keeps a test id shared by several elements from failing as ambiguous. The trimmed text
 * lets the tests compare whole strings exactly.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().innerText()).trim();

test('world map: markers, lock texts, Mystic Grove entered and the way home, at 390 x 844', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // Each fixture pairs a slot with a character. They are written before the page is opened, so
    // slot 1 is filled by the time the play page loads it.
    await writeFixtures(context, pagesUrl, '1:fresh');
    await open(page, pagesUrl, 'worldMap=1', { tutorials: true });
    await page.getByTestId('world-map').waitFor();
    await skipTutorial(page);
    await notch(context, page);
    await routesSettled(page);
    // `isVisible` and `count` answer at once without waiting, so these checks mean something only
    // after the map is shown and its routes have settled.
    for (const id of [1, 2, 3, 4, 5, 6, 7]) check(await page.getByTestId(`marker-${id}`).isVisible(), `marker ${id} is missing`);
    check((await page.getByTestId('marker-8').count()) === 0, 'the Forbidden City shows before the fourth fragment');
    check((await page.getByTestId('marker-hut').count()) === 0, 'the hut shows before the first quest');
    await tap(page, 'marker-2');
    check((await text(page, 'world-map-lock')) === "Complete 'All Hands On Deck' to access", `dungeon 2: ${await text(page, 'world-map-lock')}`);
    await tap(page, 'marker-4');
    check((await text(page, 'world-map-lock')) === "Complete 'Renegade's Trail' to access", `dungeon 4: ${await text(page, 'world-map-lock')}`);
    await tap(page, 'marker-1');
    await page.getByTestId('enter-dungeon').waitFor();
    await checkPhoneScreen(page, 'world map', NOTCH);
    await tap(page, 'enter-dungeon');
    // Entering may first ask about the weapon or go straight in, and the dungeon may be either of
    // two screens. This waits for whichever comes first, because the `count()` below does not
    // wait.
    await page.locator('[data-testid="weapon-dialog"], [data-testid="dungeon-stand-in"], [data-testid="dungeon-screen"]').first().waitFor();
    if ((await page.getByTestId('weapon-dialog').count()) > 0) {
      // The box is measured once and both taps go to bare coordinates. The second tap thus needs
      // no button: it lands on the same spot even if the first one closed the dialog.
      const box = (await page.getByTestId('weapon-yes').boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    const dungeon = page.locator('[data-testid="dungeon-stand-in"], [data-testid="dungeon-screen"]').first();
    await dungeon.waitFor();
    check((await page.getByTestId('world-map').count()) === 0, 'the world map stayed below the dungeon');
    if ((await page.getByTestId('dungeon-stand-in').count()) > 0) {
      check((await page.getByTestId('dungeon-stand-in').getAttribute('data-place')) === '1', 'not Mystic Grove');
      await tap(page, 'dungeon-stand-in-leave');
      await page.locator('[data-testid="town-stand-in"], [data-testid="town-screen"]').first().waitFor();
    }
  } finally {
    // Runs after a failed check as well, so a failing test does not leave its context open for the
    // tests that follow.
    await context.close();
  }
});

test('world map: the ship-condition message at condition 0, the eighth marker after the fourth fragment', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // Both characters are written in one go: slot 1 serves the ship-condition half of the test,
    // slot 2 the half about the late markers.
    await writeFixtures(context, pagesUrl, '1:huntDone,2:lateGame');
    await open(page, pagesUrl, 'worldMap=1');
    await page.getByTestId('world-map').waitFor();
    await tap(page, 'marker-1');
    await page.getByTestId('world-map-panel').waitFor();
    await tap(page, 'marker-2');
    // The message shows that the tap on marker 2 has been handled. Reading the panel before it
    // came would find dungeon 1 still selected and pass without proving anything.
    await page.getByTestId('ship-condition-message').waitFor();
    check((await page.getByTestId('world-map-panel').getAttribute('data-dungeon')) === '1', 'the selection moved at condition 0');
    // `open` is fixed to slot 1, so the second character is reached by its own address.
    await page.goto(`${pagesUrl}play.html?slot=2&worldMap=1`);
    await page.getByTestId('world-map').waitFor();
    // These waits are the assertions: a marker that does not show makes its `waitFor` time out and
    // fails the test.
    await page.getByTestId('marker-8').waitFor();
    await page.getByTestId('marker-hut').waitFor();
  } finally {
    await context.close();
  }
});

test('journal: a finished hunt is collected once by a double tap, and its level-up shows', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:huntDone');
    await open(page, pagesUrl, 'questLog=1');
    await page.getByTestId('quest-log').waitFor();
    await notch(context, page);
    // Polled rather than read once, so the counter may still be filling in when the quest log
    // first appears.
    await until(async () => (await text(page, 'bounty-kills')) === '3/3', `counter: ${await text(page, 'bounty-kills')}`);
    await page.getByTestId('bounty-collect').waitFor();
    await checkPhoneScreen(page, 'quest log', NOTCH);
    // Dropping every non-digit leaves a plain number whatever separators or labels surround it:
    // `1,250` is read as 1250. This must happen before the taps, as it is the amount the later
    // gold is compared with.
    const gold = Number((await text(page, 'quest-log-gold')).replace(/\D/g, ''));
    // The position is taken before the first tap, since collecting may remove the element. The two
    // raw taps then follow each other on the same point with no wait between them.
    const box = (await page.getByTestId('bounty-tap').boundingBox())!;
    await rawTap(page, box.x + box.width / 2, box.y + box.height / 2);
    await rawTap(page, box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('level-up-dialog').waitFor();
    // Being attached is enough here, because the level-up dialog may be lying over the journal.
    await page.getByTestId('no-bounties').waitFor({ state: 'attached' });
    check((await fact(page, 'outcome')) === 'levelUp', `outcome: ${await fact(page, 'outcome')}`);
    const after = Number(await fact(page, 'gold'));
    // The gold must have grown, but by less than 200: starting from 500, a result of 501 to 699
    // passes, while 500 or 700 fails.
    check(after > gold && after - gold < 200, `gold ${gold} -> ${after}`);
    check((await fact(page, 'level')) === '6', `level: ${await fact(page, 'level')}`);
  } finally {
    await context.close();
  }
});

test("journal: a new character's bestiary, notes with descriptions only, epic entries dimmed", async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:fresh');
    await open(page, pagesUrl, 'questLog=1');
    await page.getByTestId('quest-log').waitFor();
    const epic = page.locator('[data-testid="story-entry"]');
    check((await epic.count()) === 21, `story entries: ${await epic.count()}`);
    // Of the 21 entries, `slice(12)` keeps indices 12 to 20, the last nine. The count is checked
    // first because `every` is also true of an empty list.
    const dimmed = await epic.evaluateAll((els) => els.slice(12).map((e) => e.getAttribute('data-available')));
    check(dimmed.every((a) => a === 'false'), `epic entries: ${dimmed}`);
    await tap(page, 'quest-log-tab-2');
    check((await text(page, 'bestiary-discovered')) === '- Enemies discovered: 0/234', await text(page, 'bestiary-discovered'));
    // The colon and space belong to the match, so a line ending in `: 10` does not pass as zero.
    check((await text(page, 'bestiary-killed')).endsWith(': 0'), await text(page, 'bestiary-killed'));
    await tap(page, 'quest-log-tab-1');
    const tiles = page.getByTestId('note-tile');
    check((await tiles.count()) === 9, `note tiles: ${await tiles.count()}`);
    await tiles.nth(5).locator('[role="button"]').first().tap();
    // The count below does not wait, so finding no dividers proves something only once the opened
    // note has settled.
    await routesSettled(page);
    check((await page.getByTestId('note-divider').count()) === 0, 'a new character has chapter notes');
    await checkPhoneScreen(page, 'journal notes');
  } finally {
    await context.close();
  }
});

test('journal: each tab opens at its top after the tab before was scrolled to its end, at 320 x 568', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // Set before the page opens, so that the journal is laid out at this size from the start. The
    // small height helps each tab to be longer than its box, which the checks on `travel` require.
    await page.setViewportSize({ width: 320, height: 568 });
    await writeFixtures(context, pagesUrl, '1:midGame');
    await open(page, pagesUrl, 'questLog=1');
    await page.getByTestId('quest-log').waitFor();
    await dismissDialogs(page);
    const body = '[data-testid="quest-log-body"]';
    /** The tab shown, by its box's frame, and how far down its box is and can go. */
    const reading = () =>
      page.locator(body).evaluate((b) => ({ tab: b.parentElement!.dataset.tab, top: b.scrollTop, travel: b.scrollHeight - b.clientHeight }));
    // Shows a tab and returns when it can be measured. The `>` demands that the scroll box sits
    // directly in the frame of the wanted tab, so the frame of the previous tab cannot satisfy the
    // wait.
    const select = async (tab: number) => {
      await tap(page, `quest-log-tab-${tab}`);
      await page.locator(`.sm-scroll-frame[data-tab="${tab}"] > ${body}`).waitFor();
      await routesSettled(page);
      // A font that arrives late can change line heights and with them `scrollHeight`, so nothing
      // is measured until the fonts are in.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
    };
    // Quests, Notes, Bestiary, and Quests again; Bestiary straight after Quests too.
    for (const [from, to] of [[0, 1], [1, 2], [2, 0], [0, 2]] as const) {
      // Each pair starts on the tab where the one before ended (1, then 2, then 0), so this
      // normally selects nothing. It makes a pair hold by itself if the list is changed.
      if ((await reading()).tab !== String(from)) await select(from);
      const travel = (await reading()).travel;
      check(travel > 0, `tab ${from} shows all of itself: nothing to scroll`);
      // The browser limits the value to the furthest position: with 900 px of content in a 400 px
      // box, asking for 900 lands at 500, which is `travel`.
      await page.locator(body).evaluate((b) => (b.scrollTop = b.scrollHeight));
      // Waits until the box itself reports content above and none below, so the tab is changed
      // only after the scroll has been noticed.
      await page.locator(`${body}[data-more="above"]`).waitFor();
      await select(to);
      const opened = await reading();
      // A tab as long as the one before would open where that one was left.
      check(opened.travel > 0, `tab ${to} shows all of itself: it cannot show where it opens`);
      // Together with the check above, a `top` of 0 means the tab was reset: it had room to be
      // scrolled and still opened at its start.
      check(opened.top === 0, `tab ${to} opened ${opened.top} px down after tab ${from} was scrolled to its end (${travel} px)`);
    }
  } finally {
    await context.close();
  }
});

test('planar map: the Fire realm opened with its key, embarked, and still open after a reload', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:navigator');
    await open(page, pagesUrl, 'planarMap=1');
    await page.getByTestId('planar-map').waitFor();
    await page.getByTestId('simple-dialog').waitFor();
    // A click near the page's corner, away from the dialog's content, closes the explanation. The
    // next tap waits until it is gone.
    await page.mouse.click(5, 5);
    await page.getByTestId('simple-dialog').waitFor({ state: 'detached' });
    await tap(page, 'planar-next');
    await page.locator('[data-testid="planar-map"][data-page="1"]').waitFor();
    // The page number can change before the turn has finished to the eye, so the track is waited
    // for as well before the layout is checked.
    await faded(page, '.pm-track');
    await checkPhoneScreen(page, 'planar map');
    await tap(page, 'planar-cell-1');
    // Waiting for the busy state places the next tap, on cell 0, while the opening of cell 1 is
    // under way. That tap must not open the water realm, which is checked after the reload.
    await page.locator('[data-testid="planar-map"][data-busy="true"]').waitFor();
    await tap(page, 'planar-cell-0');
    await page.getByTestId('planar-embark').waitFor();
    check((await text(page, 'planar-level')).endsWith('1'), await text(page, 'planar-level'));
    // After a reload nothing is left in the page's memory, so the realm can be open again only
    // from what was stored.
    await page.reload();
    await page.getByTestId('planar-map').waitFor();
    check((await page.getByTestId('simple-dialog').count()) === 0, 'the explanation opened again');
    // The map starts again at its first page, so the Fire realm has to be turned to once more.
    await tap(page, 'planar-next');
    await page.getByTestId('planar-embark').waitFor();
    check((await page.getByTestId('planar-page-0').getAttribute('data-open')) === 'false', 'the water realm opened too');
    await tap(page, 'planar-embark');
    const dungeon = page.locator('[data-testid="dungeon-stand-in"], [data-testid="dungeon-screen"]').first();
    await dungeon.waitFor();
  } finally {
    await context.close();
  }
});

test('world map: opened from the town and closed by its exit, the town marker and back', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  // While one screen replaces another, both can be in the document. Looking inside the active
  // route avoids the one that is leaving, and `last()` picks the latest match.
  const active = (id: string) => page.locator(`[data-route-phase="active"] [data-testid="${id}"]`).last();
  const tapActive = async (id: string) => {
    // An element that is not visible has no box, so this wait is what makes the `!` below hold.
    await active(id).waitFor();
    const box = (await active(id).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  // Run after entering the slot and again after the exit and the town marker, so each of those
  // ways out must lead to a town from which the map can be opened anew.
  const toTownAndMap = async () => {
    await active('town-screen').waitFor();
    await dismissDialogs(page);
    await tapActive('town-entry-worldMap');
    await active('world-map').waitFor();
    // The first visit's coach mark is pushed in the map's first frame.
    await routesSettled(page);
  };
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    // Starts at the title instead of using `open`, so tutorials are not marked as seen and the
    // coach mark may appear on the first visit.
    await page.goto(pagesUrl);
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor();
    await tapActive('menu-playButton');
    await tapActive('slot-1');
    await toTownAndMap();
    if ((await page.getByTestId('tutorial-overlay').count()) > 0) {
      await page.locator('[data-testid="tutorial-skip"]:not([disabled])').click();
      await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
    }
    await tapActive('world-map-exit');
    await toTownAndMap();
    await tapActive('marker-town');
    await toTownAndMap();
    // Waits only for the history step to be committed, not for a page load. The two waits below
    // establish that the map has gone and the town is active.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('world-map').waitFor({ state: 'detached' });
    await active('town-screen').waitFor();
  } finally {
    await context.close();
  }
});
