// Saves in the browser: fixture characters written by the game's own save code load into the game,
// and two tabs of one browser never overwrite each other's newer progress.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, tap, test, dismissDialogs, observe, until } from './harness.js';

/** The town's arrival may show a one-time prompt after its first frame: back closes it. */
async function settleTown(page: Page): Promise<void> {
  await dismissDialogs(page);
}

/**
 * Matches the title menu only while its layer is marked as not hidden, so waiting for it tells a
 * title screen in use from one that is merely in the page.
 */
const MENU = '[data-testid="title-menu-layer"][data-hidden="false"]';

/**
 * Loads the page anew, also when it is already at this address. The tests rely on that: it serves
 * as their reload, and it starts the game with whatever the store holds by then.
 */
async function openTitle(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(MENU).waitFor();
}

/**
 * Needs the title menu showing, so `openTitle` or a return to the title comes first. It ends only
 * once the town is the active route and its prompt is closed, so that the next tap does not land
 * on the prompt.
 */
async function loadSlot(page: Page, slot: number): Promise<void> {
  await tapActive(page, 'menu-playButton');
  await tapActive(page, `slot-${slot}`);
  await page.locator('[data-route-phase="active"] [data-testid="town-screen"]').waitFor();
  await settleTown(page);
}

/** Taps an element of the routes that are not on their way out (a closed dialog may still fade). */
async function tapActive(page: Page, testId: string): Promise<void> {
  // Several elements may share a test id, and the last in page order is taken. For `stock-item`
  // this means the last thing in the shop's stock.
  const target = page.locator(`[data-route-phase="active"] [data-testid="${testId}"]`).last();
  await target.waitFor();
  const box = await target.boundingBox();
  // There is no box for an element that is not rendered. Failing here names the element, where the
  // next line would only stumble over null.
  check(box, `${testId} is not on screen`);
  // A touch at bare coordinates: for a box at x 20, 100 wide, it lands at x 70. It hits whatever
  // lies on top there, without the checks a locator's own tap makes.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A copy of the game's keys with their raw values, type prefix included ('b:true', 's:...'). Tabs
 * of one context share the store, so it gives the same answer from either tab.
 */
async function storeOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('saltmourn.'))
        .map((k) => [k, localStorage.getItem(k)!]),
    ),
  );
}

test('fixture characters written by the save code are listed and load: fresh, in the middle and late in the game', async ({ newPhone, pagesUrl }) => {
  const { context } = await newPhone();
  try {
    // Pairs of slot and character: slots 1, 3 and 5 are filled, while 2 and 4 stay empty for the
    // check of the empty rows.
    await writeFixtures(context, pagesUrl, '1:fresh,3:midGame,5:lateGame');
    const page = await context.newPage();
    await openTitle(page, pagesUrl);
    await tap(page, 'menu-playButton');
    const dialog = page.getByTestId('character-slot-dialog');
    await dialog.locator('[data-testid="slot-5"]').waitFor();
    // All five rows are read in one call, once slot 5 is there. A row that is missing makes the
    // call throw, as the cast only quiets the type checker.
    const rows = await dialog.evaluate((d) => ['1', '2', '3', '4', '5'].map((s) => (d.querySelector(`[data-testid="slot-${s}"]`) as HTMLElement).innerText));
    // The bracket after the number keeps the match exact: without it, "Level 1" would also be
    // found in "Level 12".
    check(rows[0].includes('Wren Saltbrook') && /Level 1 \(/.test(rows[0]), `slot 1: ${rows[0]}`);
    check(rows[1] === 'Empty slot 2' && rows[3] === 'Empty slot 4', `empty slots: ${rows[1]}, ${rows[3]}`);
    check(rows[2].includes('Maren Tidewright') && /Level 8 \(/.test(rows[2]), `slot 3: ${rows[2]}`);
    check(rows[4].includes('Ysolde of the Drowned Bell') && /Level 24 \(/.test(rows[4]) && rows[4].includes('Permadeath'), `slot 5: ${rows[4]}`);
    await tap(page, 'slot-5');
    await page.getByTestId('town-screen').waitFor();
    await settleTown(page);
    check((await page.getByTestId('town-screen').getAttribute('data-character')) === 'Ysolde of the Drowned Bell', 'the late-game character did not load');
  } finally {
    await context.close();
  }
});

test('two tabs of one browser: the tab opened last takes over, the earlier one returns to its title screen and writes nothing', async ({
  newPhone,
  pagesUrl,
}) => {
  const { context } = await newPhone();
  try {
    // Each tab gets a character of its own, so a write to slot 1 after the second tab has taken
    // over can be told from play in slot 2.
    await writeFixtures(context, pagesUrl, '1:midGame,2:lateGame');
    const first = await context.newPage();
    await openTitle(first, pagesUrl);
    await loadSlot(first, 1);
    const textBefore = await first.evaluate(() => document.body.innerText);

    // A second tab opens the game: the first one leaves its game for its title screen.
    const second = await context.newPage();
    await openTitle(second, pagesUrl);
    // Nothing is done in the first tab here: it has to leave the town by itself, merely because
    // the second one opened.
    await first.getByTestId('town-screen').waitFor({ state: 'detached' });
    await first.locator(MENU).waitFor();
    check((await first.getByTestId('menu-playButton').count()) === 1, 'the earlier tab is not on its title screen');
    check(!textBefore.includes('tab') && !(await first.evaluate(() => document.body.innerText)).includes('tab'), 'a new text was shown');
    // From now on every store write of the earlier tab is noted.
    await first.evaluate(() => {
      // The list and the changed `setItem` live in this document alone, so the first tab must not
      // be reloaded before the list is read. They are put in place once the tab is back at its
      // title, so what it wrote on leaving the game does not count.
      const w = window as unknown as { __writes: string[] };
      w.__writes = [];
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        w.__writes.push(k);
        // The write still goes through, so noting it does not change how the tab behaves.
        return setItem.call(this, k, v);
      };
    });

    // The later tab plays on; the earlier one, left alone, writes nothing over it.
    await loadSlot(second, 2);
    // The second tab goes back to the title to delete slot 1, the very character the first tab had
    // open. A late save from the first tab would bring it back.
    await tapActive(second, 'town-settings');
    await second.locator(MENU).waitFor();
    await tapActive(second, 'menu-playButton');
    await tapActive(second, 'slot-delete-1');
    await tapActive(second, 'confirm-yes');
    // Waits for the row to read as empty before the store is looked at, since the tap on the
    // confirmation returns before the deletion need be done.
    await second.locator('[data-route-phase="active"] [data-testid="slot-1"]').filter({ hasText: 'Empty slot 1' }).waitFor();
    check((await storeOf(second))['saltmourn.1deleted'] === 'b:true', 'the later tab did not delete slot 1');
    // No event marks a write that does not happen, so the earlier tab is given half a second in
    // which it could still write.
    await observe(first, 500);
    // Only keys of the five slots count: `saltmourn.1deleted` would, `saltmourn.tutorials` would
    // not.
    const written = await first.evaluate(() => (window as unknown as { __writes: string[] }).__writes.filter((k) => /^saltmourn\.[1-5]/.test(k)));
    check(written.length === 0, `the earlier tab wrote ${written.join(', ')}`);
    check((await storeOf(first))['saltmourn.1deleted'] === 'b:true', 'the deletion of the later tab was undone');

    // Choosing a character in the earlier tab makes it the one that saves; the other returns to its title.
    await tapActive(first, 'menu-playButton');
    // Opening the list of characters is enough to take over; no slot has to be tapped. The second
    // tab still had its own list open from the deletion, and that has to go.
    await first.locator('[data-route-phase="active"] [data-testid="character-slot-dialog"] [data-testid="slot-2"]').waitFor();
    await second.getByTestId('character-slot-dialog').waitFor({ state: 'detached' });
    await second.locator(MENU).waitFor();
    // The first tab loaded slot 1 before it was deleted elsewhere, so "Empty slot 1" shows that
    // its list comes from the store as it is now and not from what the tab remembered.
    const rows = await first.locator('[data-route-phase="active"] [data-testid="character-slot-dialog"]').innerText();
    check(rows.includes('Empty slot 1') && rows.includes('Ysolde of the Drowned Bell'), `the earlier tab lists ${JSON.stringify(rows)}`);
  } finally {
    await context.close();
  }
});

/** Every tutorial and one-time prompt already shown, so that a town visit writes nothing but the character. */
const NOTHING_TO_SHOW: Record<string, string> = {
  'saltmourn.tutorials': `l:${JSON.stringify(new Array(12).fill('1'))}`,
  ...Object.fromEntries(
    ['review1', 'vq_message_seen11', 'vq_message2_seen', 'jx_announcement_message2_seen3', 'discord_message_seen2', 'share_message_seen4'].map((k) => [`saltmourn.${k}`, 'b:true']),
  ),
};

test('a store that refuses every write from the middle of a town visit: the purchase is not kept, the player is told, and a reload gives the character as it was', async ({
  newPhone,
  pagesUrl,
}) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    await openTitle(page, pagesUrl);
    // The store belongs to the page's origin, so the game has to be open before the keys can be
    // set. It is then opened again, to start with them in place.
    await page.evaluate((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, NOTHING_TO_SHOW);
    await openTitle(page, pagesUrl);
    await tapActive(page, 'menu-playButton');
    await tapActive(page, 'slot-1');
    await page.locator('[data-route-phase="active"] [data-testid="town-screen"]').waitFor();
    const gold = await page.locator('[data-route-phase="active"] [data-testid="town-gold"]').innerText();
    // Taken before writes are refused and before anything is bought. The store after the failed
    // save is compared with this copy.
    const before = await storeOf(page);
    check(before['saltmourn.1charname'] === 's:Maren Tidewright', 'the fixture is not in slot 1');

    // From here on the browser refuses every write, as a private window or a full disk does.
    await page.evaluate(() => {
      // Each key is noted before the throw, so the list shows what was tried and in which order.
      // Reading the store still works, and opening the title again further down drops the change
      // along with the document.
      const w = window as unknown as { __refused: string[] };
      w.__refused = [];
      Storage.prototype.setItem = function (this: Storage, key: string) {
        w.__refused.push(key);
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

    await tapActive(page, 'town-entry-shop');
    const shop = page.locator('[data-route-phase="active"] [data-testid="shop-screen"]');
    await shop.waitFor();
    const items = page.locator('[data-route-phase="active"] [data-testid="stock-item"]');
    const stock = await items.count();
    await tapActive(page, 'stock-item');
    await tapActive(page, 'item-buy');
    // With 6 things in stock, `nth(5)` is the sixth, and it is gone as soon as 5 are left. This
    // waits for the purchase itself, whichever item was taken.
    await items.nth(stock - 1).waitFor({ state: 'detached' });
    const paid = await page.locator('[data-route-phase="active"] [data-testid="shop-gold"]').innerText();
    check(paid !== gold, `the purchase cost nothing (${gold})`);
    // Leaving the shop saves; the store refuses, and the player reads why.
    await page.keyboard.press('Escape');
    await shop.waitFor({ state: 'detached' });
    await page.locator('[data-route-phase="active"] [data-testid="town-screen"]').waitFor();
    // The message gets a limit of 4 s of its own instead of the context's default wait, so a
    // notice that comes much later fails the test.
    await page.locator('[role="status"]').filter({ hasText: 'could not be saved' }).waitFor({ timeout: 4000 });
    const refused = await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
    // The record has to be the first key tried. This also shows that nothing else tried to write
    // since the refusal began, which is why the prompts were marked as shown beforehand.
    check(refused[0] === 'saltmourn.1commit_record', `the save was not tried: ${refused.join(', ')}`);
    const after = await storeOf(page);
    // Compares keys, values and their order. The order of keys in a store holds as long as none is
    // added or removed, so an untouched store gives the same text.
    check(JSON.stringify(after) === JSON.stringify(before), 'the refused save changed the store');

    // A reload: the slot holds the character as it was before the purchase.
    await openTitle(page, pagesUrl);
    await tapActive(page, 'menu-playButton');
    const slot = page.locator('[data-route-phase="active"] [data-testid="slot-1"]');
    await slot.waitFor();
    const text = await slot.innerText();
    check(text.includes('Maren Tidewright') && !text.includes('Empty slot'), `slot 1 reads ${JSON.stringify(text)}`);
    await tapActive(page, 'slot-1');
    await page.locator('[data-route-phase="active"] [data-testid="town-screen"]').waitFor();
    const goldAgain = await page.locator('[data-route-phase="active"] [data-testid="town-gold"]').innerText();
    check(goldAgain === gold, `gold after the reload ${goldAgain}, before the purchase ${gold}`);
    // Gold alone would not show that the purchase was wholly undone: the thing bought has to be
    // back in the shop as well. The `shop` locator looks the element up at each use, so it still
    // serves after the reload.
    await tapActive(page, 'town-entry-shop');
    await shop.waitFor();
    const stockAgain = await page.locator('[data-route-phase="active"] [data-testid="stock-item"]').count();
    check(stockAgain === stock, `the shop holds ${stockAgain} items, before the purchase ${stock}`);
  } finally {
    await context.close();
  }
});

test('the page closed between two writes of a save: slot 1 reads wholly as it was or wholly as saved, on the test page and from the title', async ({
  newPhone,
  pagesUrl,
}) => {
  const { context, page } = await newPhone();
  // Opens nothing itself: it waits until the page has arrived at its `read=1` address, which the
  // `stopAfter` page has to reach on its own. The slot is returned as raw JSON text, so that it
  // can be compared whole.
  const readSlot = async (): Promise<string> => {
    await page.waitForURL(/read=1/);
    await page.waitForSelector('body[data-slot]', { state: 'attached' });
    return (await page.evaluate(() => document.body.dataset.slot))!;
  };
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    await page.goto(`${pagesUrl}fixtures.html?read=1`);
    const old = JSON.parse(await readSlot()) as { name: string; gold: number; bags: number };
    // The fields stand in the order in which the page writes them, since texts are compared. From
    // 1000 gold and 3 bags this gives `"gold":800,"bags":4` after the new name.
    const saved = JSON.stringify({ name: 'Maren the Changed', gold: old.gold - 200, bags: old.bags + 1 });
    // The record is the first write: from it on, the save stands whole.
    for (const n of [0, 1, 2, 3, 4, 6]) {
      // Every round starts from the old character again. Otherwise the save of the round before
      // would still be in the slot, and a lost save would pass for a kept one.
      await writeFixtures(context, pagesUrl, '1:midGame');
      await page.goto(`${pagesUrl}fixtures.html?stopAfter=${n}`);
      const read = await readSlot();
      // After 0 writes the slot must read as the old character. From 1 write on it must read as
      // the new one, though most of the save's keys may still hold old values. A mix of the two
      // equals neither text and fails.
      check(read === (n === 0 ? JSON.stringify(old) : saved), `stopped after ${n} writes, slot 1 reads ${read}`);
    }
    // From the title, after the last one: the slot list and the town show the saved character.
    await openTitle(page, pagesUrl);
    await tapActive(page, 'menu-playButton');
    const slot = page.locator('[data-route-phase="active"] [data-testid="slot-1"]');
    await slot.waitFor();
    check((await slot.innerText()).includes('Maren the Changed'), 'the slot list does not show the saved character');
    await tapActive(page, 'slot-1');
    await page.locator('[data-route-phase="active"] [data-testid="town-screen"]').waitFor();
    const gold = await page.locator('[data-route-phase="active"] [data-testid="town-gold"]').innerText();
    // Only the digits are compared, so a thousands separator or a label beside the number does not
    // matter: "1,250" becomes "1250".
    check(gold.replace(/\D/g, '') === String(old.gold - 200), `the town shows ${gold} gold`);
    const store = await storeOf(page);
    // Looks for the key itself and not its value, so a record left behind empty would fail too.
    check(!('saltmourn.1commit_record' in store), 'the record was not finished by the read');
  } finally {
    await context.close();
  }
});

/**
 * A server whose every request waits until the test lets it go: a page that asks it synchronously
 * runs nothing meanwhile, so what the browser sends the page queues until then.
 */
async function holdingServer(): Promise<{ url: string; held(): number; release(): void; close(): Promise<void> }> {
  const waiting: ServerResponse[] = [];
  // Keeps the response and does not answer, which leaves the browser's request open until
  // `release`.
  const server = createServer((_req, res) => void waiting.push(res));
  // Port 0 lets the system pick a free one, so tests that run at once do not collide. The port is
  // known only after listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  // `splice(0)` empties the list as it hands it over, so each request is answered once and a call
  // with none waiting does nothing. The header is needed because the page comes from another port,
  // which makes this a cross-origin request.
  const release = () => {
    for (const res of waiting.splice(0)) res.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
  };
  return {
    url: `http://127.0.0.1:${port}/`,
    held: () => waiting.length,
    release,
    // Releases first: the server's close calls back only when its open requests have ended, so one
    // still held would keep it waiting for good.
    close: () => {
      release();
      return new Promise((done) => server.close(() => done()));
    },
  };
}

/** When the reload comes after the purchase: right after the buy, right after Escape, or as the shop's layer goes. */
type ReloadAt = 'the buy' | 'Escape' | 'the layer gone';

// Registers the test twice, once at full speed on the larger screen and once slowed four times on
// the smaller one. Each goes through three moments of reloading, two runs each, so six rounds.
for (const [rate, width, height] of [
  [1, 390, 844],
  [4, 320, 568],
] as const) {
  test(`a reload at once after a purchase in the shop keeps it, as a close does: right after the buy, right after Escape and as the shop's layer goes, two runs each, at ${rate}x CPU, ${width}x${height}`, async ({
    newPhone,
    pagesUrl,
  }) => {
    const { context, page } = await newPhone();
    await page.setViewportSize({ width, height });
    const holder = await holdingServer();
    // Leaves whatever page is open for the reading page, so it can be used only before the game is
    // started or after its reload is done.
    const readSlot = async (): Promise<{ gold: number; bags: number }> => {
      await page.goto(`${pagesUrl}fixtures.html?read=1`);
      await page.waitForSelector('body[data-slot]', { state: 'attached' });
      return JSON.parse((await page.evaluate(() => document.body.dataset.slot))!) as { gold: number; bags: number };
    };
    try {
      const cdp = await context.newCDPSession(page);
      // Without this the session sends no `Network.responseReceived`, and the wait for the
      // reload's page would never end.
      await cdp.send('Network.enable');
      for (const at of ['the buy', 'Escape', 'the layer gone'] as ReloadAt[]) {
        for (let run = 1; run <= 2; run++) {
          const where = `reloaded after ${at}, run ${run} at ${rate}x CPU, ${width}x${height}`;
          // The slowdown outlasts a change of page, so it is taken off for the setup of each round
          // and put on again once the shop is open.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await writeFixtures(context, pagesUrl, '1:midGame');
          // A page of the same origin that is not the game's title, so the keys can be set in the
          // store before the game starts.
          await page.goto(`${pagesUrl}fixtures.html`);
          await page.evaluate((keys) => {
            for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
          }, NOTHING_TO_SHOW);
          const before = await readSlot();
          await openTitle(page, pagesUrl);
          await loadSlot(page, 1);
          await tapActive(page, 'town-entry-shop');
          const shop = page.locator('[data-route-phase="active"] [data-testid="shop-screen"]');
          await shop.waitFor();
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          const items = page.locator('[data-route-phase="active"] [data-testid="stock-item"]');
          const stock = await items.count();
          await tapActive(page, 'stock-item');
          await tapActive(page, 'item-buy');
          await items.nth(stock - 1).waitFor({ state: 'detached' });
          const paid = Number((await page.locator('[data-route-phase="active"] [data-testid="shop-gold"]').innerText()).replace(/\D/g, ''));
          // Guards the last check of the round: if the purchase had cost nothing, the slot's gold
          // could match without anything having been saved.
          check(paid < before.gold, `${where}: the purchase cost nothing`);
          // The observer has to be in place before Escape is pressed. Its synchronous request
          // blocks the page's script from the moment the layer is removed, and it disconnects
          // first, so it holds the page only once.
          if (at === 'the layer gone') {
            // From the moment the shop's layer leaves the page, the page waits on the holding
            // server, until the reload's page has come: the reload's leave lands right after it.
            await cdp.send('Runtime.evaluate', {
              expression: `new MutationObserver((changes, watch) => {
                if (!changes.some((c) => [...c.removedNodes].some((n) => n.querySelector?.('[data-testid="shop-screen"]')))) return;
                watch.disconnect();
                const hold = new XMLHttpRequest();
                hold.open('GET', ${JSON.stringify(holder.url)}, false);
                hold.send();
              }).observe(document.body, { subtree: true, childList: true })`,
            });
          }
          if (at !== 'the buy') await page.keyboard.press('Escape');
          // Asks the server and not the page, because the page is blocked by then and could not
          // answer.
          if (at === 'the layer gone') await until(() => holder.held() > 0, `${where}: the shop's layer did not go`);
          // The reload's page has come to the browser, which hands it to the page next.
          const arrived = new Promise<void>((done) => {
            // The listener is set before the reload is sent, so the response cannot slip by
            // unseen. Scripts and other resources raise the same event, hence the test for a
            // document, and it removes itself so that none is left for the next round.
            const got = (e: { type?: string }) => {
              if (e.type !== 'Document') return;
              cdp.off('Network.responseReceived', got);
              done();
            };
            cdp.on('Network.responseReceived', got);
          });
          // Sent over the session because `page.reload()` would wait for the load, which cannot
          // come while the page is held.
          await cdp.send('Page.reload', {});
          await arrived;
          // In the rounds that hold nothing this has no effect. In the others, the page runs on
          // with the reload already waiting for it.
          holder.release();
          await page.locator(MENU).waitFor();
          const after = await readSlot();
          // From 500 gold and 3 things, a purchase that left 380 has to read as exactly 380 and 4.
          // Gold taken without the thing, or the thing without its price, fails as much as a
          // purchase that is lost.
          check(after.gold === paid && after.bags === before.bags + 1, `${where}: slot 1 holds ${after.gold} gold and ${after.bags} things, the purchase left ${paid} and ${before.bags + 1}`);
        }
      }
    } finally {
      // Goes before the context: a round that failed midway may have left the page blocked on its
      // request, and this answers it.
      await holder.close();
      await context.close();
    }
  });
}
