// Fixture characters in an end-to-end test's browser: the fixtures page of the test build writes
// them through the game's own save code (src/test_support/slot_fixtures.ts).
import type { BrowserContext } from 'playwright-core';

/**
 * Writes fixture characters into the context's store, e.g. "1:fresh,3:midGame,5:lateGame", with
 * the settings of a player past the first start. Throws when they could not be written.
 */
export async function writeFixtures(context: BrowserContext, pagesUrl: string, slots: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=${encodeURIComponent(slots)}`);
    await page.waitForSelector('body[data-fixtures]');
    const state = await page.evaluate(() => `${document.body.dataset.fixtures}: ${document.body.innerText}`);
    if (!state.startsWith('ready')) throw new Error(`the fixtures were not written (${state})`);
  } finally {
    await page.close();
  }
}
