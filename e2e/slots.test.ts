// Character slots in the browser's store: listing and loading a stored character, deleting it,
// the pause menu of a loaded game, and the backup file round trip.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { check, COUNT_PLAYS, tap, test, titleMenuShown, dismissDialogs } from './harness.js';
import { checkAnswersInSight } from './dialog_answers.js';

/** The town's arrival may show a one-time prompt after its first frame: back closes it. */
async function settleTown(page: Page): Promise<void> {
  await dismissDialogs(page);
}

/**
 * Every key in the store starts with this. A setting's name follows it directly, while a slot's
 * key puts the slot number in between, as in saltmourn.4deleted.
 */
const PREFIX = 'saltmourn.';

/** The settings of a player who has chosen a language and seen the start-up notes. */
const SETTLED: Record<string, string> = {
  language: 's:English',
  message_seen: 'b:true',
  jx_announcement_message_seen9: 'b:true',
  steam_message_seen11: 'b:true',
};

/** A stored character as the game keeps it: tagged values under the slot's keys. */
function slotKeys(slot: number, name: string, level: number, difficulty: number): Record<string, string> {
  // The letter before the colon tags the type: s text, b boolean, i whole number, d double, l a
  // JSON list. Gold, strength and lore depend on the slot (slot 2 has gold 207 and strength 7), so
  // values landing in the wrong slot would differ. There is no save_count here, and the delete
  // test relies on that: it expects the key to appear.
  const values: Record<string, string> = {
    deleted: 'b:false',
    charname: `s:${name}`,
    shipname: 's:Gull of the Marsh',
    avatar: 's:assets/imgAvatar2F.png',
    difficulty: `i:${difficulty}`,
    permadeath: `b:${difficulty === 2}`,
    player_level: `i:${level}`,
    exp: 'i:40',
    gold: `i:${100 * slot + 7}`,
    max_hp: 'i:74',
    hp: 'i:61',
    strength: `i:${5 + slot}`,
    enemy_dmg: 'd:1.25',
    ambush_chance: 'd:12.5',
    bestiary: 'l:["3","5"]',
    lore: `l:["${slot}"]`,
    perks: 'l:[]',
  };
  // The slot number and the field name are joined with nothing between them: slot 2's charname
  // becomes saltmourn.2charname.
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [`${PREFIX}${slot}${k}`, v]));
}

/** Fills the store once, before the game's first start in this context. */
async function seed(page: Page, keys: Record<string, string>): Promise<void> {
  // The settings get their prefix here, but the caller's keys must already carry it, as those from
  // slotKeys do. The caller's keys are spread last, so they win over a setting of the same name.
  const all = { ...Object.fromEntries(Object.entries(SETTLED).map(([k, v]) => [PREFIX + k, v])), ...keys };
  // An init script runs in the page at each navigation, ahead of the page's own scripts. It can't
  // see this module's variables, so the entries are handed over as an argument.
  await page.addInitScript((entries: Record<string, string>) => {
    // about:blank (where back leaves the game) has no storage to seed.
    if (location.origin === 'null' || sessionStorage.getItem('seeded')) return;
    // sessionStorage outlives a reload in the same tab, so the mark stops a second seeding.
    // Without it, a reload would put back the seeded values over whatever the game or the test has
    // written since.
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, all);
}

/**
 * Call seed before this: init scripts only take effect for navigations that start after they are
 * added.
 */
async function openTitle(page: Page, url: string): Promise<void> {
  await page.addInitScript(COUNT_PLAYS);
  await page.goto(url);
  await titleMenuShown(page);
}

/**
 * Waits for the fifth row as well as the dialog, because slotNames reads the rows at once and
 * would report a row that isn't there yet as '?'.
 */
async function openSlots(page: Page): Promise<void> {
  await tap(page, 'menu-playButton');
  await page.getByTestId('character-slot-dialog').waitFor();
  await page.locator('[data-testid="character-slot-dialog"] [data-testid="slot-5"]').waitFor();
}

/**
 * Gives five entries in slot order. A filled row yields the text of its slot-name element; a row
 * without one yields its whole trimmed text, such as "Empty slot 3"; an absent row yields '?'.
 */
async function slotNames(page: Page): Promise<string[]> {
  return page.getByTestId('character-slot-dialog').evaluate((dialog) =>
    ['1', '2', '3', '4', '5'].map((s) => {
      const row = dialog.querySelector(`[data-testid="slot-${s}"]`);
      return row?.querySelector('[data-testid="slot-name"]')?.textContent ?? row?.textContent?.trim() ?? '?';
    }),
  );
}

/**
 * A snapshot of the raw tagged strings. Where two snapshots are compared as JSON text, the order
 * of the keys counts too.
 */
async function storeOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!])));
}

/**
 * Each call makes a context with a store of its own, which is what lets one test hold a full store
 * and an empty one side by side. Page errors are printed but don't fail the test, and the caller
 * must close the context.
 */
async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, acceptDownloads: true });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') console.error(`  console error: ${m.text()}`);
  });
  return { context, page };
}

test('a stored character is listed, loads into the game, and its town menu is the pause menu: Continue, Play, Settings, Extras, Exit', async ({
  newPhone,
  url,
}) => {
  const { context, page } = await newPhone();
  try {
    await seed(page, slotKeys(2, 'Maren Saltcask', 7, 2));
    await openTitle(page, url);
    await openSlots(page);
    const names = await slotNames(page);
    check(JSON.stringify(names) === JSON.stringify(['Empty slot 1', 'Maren Saltcask', 'Empty slot 3', 'Empty slot 4', 'Empty slot 5']), JSON.stringify(names));
    const row = await page.getByTestId('slot-2').innerText();
    // The character was seeded with difficulty 2, which slotKeys also turns into permadeath, so
    // the row must show both words. The space and bracket after the 7 keep a level such as 70 from
    // matching.
    check(/Level 7 \(/.test(row) && row.includes('Hardcore') && row.includes('Permadeath'), `row shows ${JSON.stringify(row)}`);

    await tap(page, 'slot-2');
    await page.getByTestId('town-screen').waitFor();
    await settleTown(page);
    const shown = await page.getByTestId('town-screen').getAttribute('data-character');
    check(shown === 'Maren Saltcask', `the town shows the character ${shown}`);

    await tap(page, 'town-settings');
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor();
    // evaluateAll doesn't wait for anything, hence the wait for the shown menu layer before it. It
    // reads the buttons in document order, so the check below covers their order as well as their
    // labels.
    const buttons = await page
      .locator('[data-testid="main-menu"] [data-testid^="menu-"]')
      .evaluateAll((els) => els.map((e) => `${e.getAttribute('data-testid')}=${(e as HTMLElement).innerText.trim()}`));
    const wanted = ['continueLabel=Continue', 'playButton=Play', 'settingsButton=Settings', 'extrasButton=Extras', 'exitButton=Exit'];
    check(JSON.stringify(buttons) === JSON.stringify(wanted.map((w) => `menu-${w}`)), `pause menu: ${JSON.stringify(buttons)}`);
    // The count takes in hidden elements too, so the word must be absent from the document and not
    // merely out of view.
    check((await page.getByText('Credits').count()) === 0, 'the pause menu offers Credits');

    await tap(page, 'menu-continueLabel');
    await page.getByTestId('title-screen').waitFor({ state: 'detached' });
    check((await page.getByTestId('town-screen').getAttribute('data-character')) === 'Maren Saltcask', 'Continue did not return to the game');
  } finally {
    await context.close();
  }
});

test('deleting a character only marks its slot deleted; every other key stays', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await seed(page, { ...slotKeys(1, 'Oskar Tidewell', 3, 0), ...slotKeys(4, 'Ysolde Brine', 12, 1) });
    await openTitle(page, url);
    await openSlots(page);
    // Taken once the slot list is open, so that anything the game writes while starting isn't
    // counted as the deletion's doing.
    const before = await storeOf(page);
    await tap(page, 'slot-delete-4');
    await tap(page, 'confirm-yes');
    await page.locator('[data-testid="slot-4"]', { hasText: 'Empty slot 4' }).waitFor();

    const after = await storeOf(page);
    // Joining the keys of both snapshots catches keys added or removed as well as changed ones.
    // Keys from before come first, so the existing deleted key precedes the new save_count, the
    // order the check expects.
    const changed = [...new Set([...Object.keys(before), ...Object.keys(after)])].filter((k) => before[k] !== after[k]);
    // A slot written before there were save counts gets its first one.
    check(JSON.stringify(changed) === JSON.stringify([`${PREFIX}4deleted`, `${PREFIX}4save_count`]), `changed keys: ${JSON.stringify(changed)}`);
    check(after[`${PREFIX}4deleted`] === 'b:true', 'the slot is not marked deleted');

    // Read again from the store: the other character is still there.
    await page.touchscreen.tap(8, 8);
    // The old dialog must be gone first, or the waits in openSlots could be met by the one still
    // closing and the names would not come from a fresh list.
    await page.getByTestId('character-slot-dialog').waitFor({ state: 'detached' });
    await openSlots(page);
    const names = await slotNames(page);
    check(JSON.stringify(names) === JSON.stringify(['Oskar Tidewell', 'Empty slot 2', 'Empty slot 3', 'Empty slot 4', 'Empty slot 5']), JSON.stringify(names));
  } finally {
    await context.close();
  }
});

/**
 * Name, level and difficulty, where index i fills slot i + 1. The names carry characters of
 * several bytes, quotes and markup: if the third were rendered as HTML, its text would lose the
 * tags and no longer equal the entry here.
 */
const FIVE = [
  ['Ærin 海 Ж', 14, 1],
  ['Brannoc Fell', 3, 0],
  ['<b>Cael</b> & "Co"', 22, 2],
  ['Dúnla Øyre', 1, 3],
  ['Esk the Grey', 9, 1],
] as const;

/**
 * The wait for the download starts before the tap, since an event fired before anyone listens
 * would be missed.
 */
async function backup(page: Page): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([page.waitForEvent('download'), tap(page, 'slot-backup')]);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  // The chunks are joined as bytes and decoded once, because a character of several bytes may be
  // split between two chunks.
  for await (const c of stream) chunks.push(c as Buffer);
  return { name: download.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
}

/**
 * Returns as soon as the file is handed over, so callers must wait for the question or the error
 * message that follows.
 */
async function restore(page: Page, text: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'slot-restore')]);
  await chooser.setFiles({ name: 'backup.txt', mimeType: 'text/plain', buffer: Buffer.from(text, 'utf8') });
}

test('backup round trip: five characters downloaded to a file come back from it in a fresh store; a damaged file restores nothing', async ({
  browser,
  url,
}) => {
  const first = await phone(browser);
  const fresh = await phone(browser);
  try {
    // Five characters written, the backup downloaded.
    const keys = Object.assign({}, ...FIVE.map(([name, level, difficulty], i) => slotKeys(i + 1, name, level, difficulty)));
    await seed(first.page, keys);
    await openTitle(first.page, url);
    await openSlots(first.page);
    check(JSON.stringify(await slotNames(first.page)) === JSON.stringify(FIVE.map((c) => c[0])), 'the five characters are not listed');
    const file = await backup(first.page);
    check(/^ZKQ_backup_\d{1,2}-\d{1,2}-\d{4}-\d{13}\.txt$/.test(file.name), `file name ${file.name}`);
    // The file is base64 over the UTF-8 bytes of a JSON array with one object per character, in
    // slot order.
    const entries = JSON.parse(Buffer.from(file.text, 'base64').toString('utf8')) as { charname: string; enemy_dmg: number }[];
    check(entries.length === 5 && entries.every((e, i) => e.charname === FIVE[i][0]), 'the file does not hold the five characters');
    // Looks at the raw JSON text: the stored d:1.25 must come out as a bare number, neither quoted
    // nor with its tag.
    check(Buffer.from(file.text, 'base64').toString('utf8').includes('"enemy_dmg":1.25'), 'doubles are not written as numbers');

    // A fresh store restored from the file through the file chooser.
    await seed(fresh.page, {});
    await openTitle(fresh.page, url);
    await openSlots(fresh.page);
    check((await slotNames(fresh.page)).every((n, i) => n === `Empty slot ${i + 1}`), 'the fresh store is not empty');
    await restore(fresh.page, file.text);
    await fresh.page.getByText('Backup file found!').waitFor();
    await tap(fresh.page, 'confirm-yes');
    await fresh.page.locator('[data-testid="slot-1"] [data-testid="slot-name"]').waitFor();
    check(JSON.stringify(await slotNames(fresh.page)) === JSON.stringify(FIVE.map((c) => c[0])), `restored ${JSON.stringify(await slotNames(fresh.page))}`);
    // This is the row of slot 3, not level 3: the third entry of FIVE, with level 22 and
    // difficulty 2.
    const level3 = await fresh.page.getByTestId('slot-3').innerText();
    check(/Level 22 \(/.test(level3) && level3.includes('Permadeath'), `slot 3 shows ${JSON.stringify(level3)}`);
    // The restored store gives back the same file.
    const again = await backup(fresh.page);
    // Only the contents are compared. Equal text means that no field was lost or altered on the
    // way in and out again.
    check(again.text === file.text, 'a backup of the restored characters differs from the original file');

    // Damaged or foreign files change nothing and say so. The last one holds good, renamed
    // characters in slots 1 and 2 before a broken slot 3: none of them may be written.
    const renamed = entries.map((e, i) => ({ ...e, charname: `${e.charname} II`, ...(i === 2 ? { gold: 'lots' } : {}) }));
    // Each entry is a label, the file's text and the reason the message must give. The first cut
    // keeps about half the text at a multiple of four characters (1000 becomes 125 * 4 = 500), so
    // it is still whole base64 groups, but the JSON inside breaks off.
    const damagedFiles: [string, string, RegExp][] = [
      ['cut short', file.text.slice(0, Math.floor(file.text.length / 8) * 4), /the file is not a backup of this game/],
      ['not base64', 'just a note, not a backup', /the file is not a backup of this game/],
      ['a broken slot 3', Buffer.from(JSON.stringify(renamed), 'utf8').toString('base64'), /the character in slot 3 of the file cannot be read/],
    ];
    // Taken once, after the good restore, so each damaged file is held against the same state.
    const stored = await storeOf(fresh.page);
    for (const [what, damaged, why] of damagedFiles) {
      await restore(fresh.page, damaged);
      const dialog = fresh.page.getByTestId('simple-dialog');
      await dialog.waitFor();
      const message = await dialog.innerText();
      check(message.includes('Error') && message.includes('Something went wrong...') && why.test(message), `${what}: message ${message}`);
      // Plain words for the player: no names of the code, no technical asides.
      check(!/SaveDataError|base64|JSON|\(|\[/.test(message), `${what}: the message reads ${JSON.stringify(message)}`);
      // The button closes it.
      await tap(fresh.page, 'dialog-continue');
      await dialog.waitFor({ state: 'detached' });
      check(JSON.stringify(await storeOf(fresh.page)) === JSON.stringify(stored), `${what}: the store changed`);
      // The list on screen is checked apart from the store, as it could change while the stored
      // keys stay the same.
      check(JSON.stringify(await slotNames(fresh.page)) === JSON.stringify(FIVE.map((c) => c[0])), `${what}: the list changed`);
    }
  } finally {
    await first.context.close();
    await fresh.context.close();
  }
});

test('at 320 × 568 the delete and restore questions open with their answers in sight on their black ground (ru, de)', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await page.setViewportSize({ width: 320, height: 568 });
    await seed(page, { ...slotKeys(1, 'Oskar Tidewell', 3, 0) });
    await openTitle(page, url);
    // Matches only a dialog on the active route that holds the yes button, so the waits for it to
    // detach end once no active question is left.
    const question = '[data-route-phase="active"] [role="dialog"]:has([data-testid="confirm-yes"])';
    for (const language of ['Русский', 'Deutsch']) {
      // Written straight to the store and picked up by the reload. The seeding script runs again
      // then, but its mark keeps it from setting English back.
      await page.evaluate((name) => localStorage.setItem('saltmourn.language', 's:' + name), language);
      await page.reload();
      await titleMenuShown(page);
      await openSlots(page);
      await tap(page, 'slot-delete-1');
      await page.locator(question).waitFor();
      await checkAnswersInSight(page, question, `the delete question in ${language}`);
      await tap(page, 'confirm-no');
      await page.locator(question).waitFor({ state: 'detached' });
      // The backup is finished before the file chooser opens. Feeding the game its own intact file
      // brings up the restore question instead of the error message.
      await restore(page, (await backup(page)).text);
      await page.locator(question).waitFor();
      await checkAnswersInSight(page, question, `the restore question in ${language}`);
      await tap(page, 'confirm-no');
      await page.locator(question).waitFor({ state: 'detached' });
      // Checked in each language, after both questions were answered with no. The second round
      // also needs the character still in slot 1 to have something to delete.
      check((await slotNames(page))[0] === 'Oskar Tidewell', 'a declined question changed the slots');
    }
  } finally {
    await context.close();
  }
});
