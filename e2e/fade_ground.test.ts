// The fade of a box that scrolls takes its words and pictures, never the ground they stand on:
// on a phone of 320 × 568, read from screenshots at the foot of dialogs whose content goes on
// below, the ground there is as light as near their top, and the port beneath never shows through.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, dismissDialogs, drawn, openKit, routesSettled, tap, test, until } from './harness.js';
import { decodePng, lightness } from './pixels.js';

const ACTIVE = '[data-route-phase="active"]';
/** The foot of a faded box is at least this share as light as its top. */
const SAME_GROUND = 0.85;

/** Stores the language and loads the test page in it (a query of `play.html`). */
async function playIn(page: Page, pagesUrl: string, language: string, lang: string, query: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html`);
  await page.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), language);
  await page.goto(`${pagesUrl}play.html?${query}`);
  await page.waitForFunction((l) => document.documentElement.lang === l, lang);
}

/**
 * Reads the ground of the dialog `dialog` at the foot of its box that scrolls, 2 to 7 px above
 * its bottom edge, against the same band 2 to 7 px below its top, on the screen as drawn; the box
 * has more of it below, so that its foot is faded.
 */
async function groundAtFoot(page: Page, dialog: string, what: string): Promise<{ top: number; foot: number }> {
  await routesSettled(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const fading = `${dialog}.sm-scroll-fade, ${dialog} .sm-scroll-fade`;
  await until(async () => (await page.locator(fading).first().getAttribute('data-more')) === 'below', `${what}: its box has no more below`);
  await drawn(page);
  const box = (await page.locator(fading).first().boundingBox())!;
  const shot = decodePng(await page.screenshot());
  const scale = shot.width / (page.viewportSize()?.width ?? 320);
  const band = (y: number) => ({ x: box.x + 8, y, width: box.width - 16, height: 5 });
  const top = lightness(shot, band(box.y + 2), scale);
  const foot = lightness(shot, band(box.y + box.height - 7), scale);
  console.log(`${what}: ground ${Math.round(top)} near the top, ${Math.round(foot)} at the faded foot`);
  return { top, foot };
}

test('fade: at 320 × 568 the ship information (de), the combat modifiers (it) and a long panel keep their ground whole where they fade', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await page.setViewportSize({ width: 320, height: 568 });
    const readings: { what: string; top: number; foot: number }[] = [];

    await writeFixtures(context, pagesUrl, '1:workshop');
    await playIn(page, pagesUrl, 'Deutsch', 'de', 'slot=1&seed=3&tutorials=seen&service=port');
    await page.locator(`${ACTIVE} [data-testid="port-screen"]`).waitFor();
    await dismissDialogs(page);
    await page.locator(`${ACTIVE} [data-testid="ship"]`).first().tap();
    await page.locator(`${ACTIVE} [data-testid="ship-info"]`).waitFor();
    readings.push({ what: 'the ship information', ...(await groundAtFoot(page, `${ACTIVE} [data-testid="ship-info"]`, 'the ship information')) });

    await playIn(page, pagesUrl, 'Italiano', 'it', 'slot=1&tutorials=seen&modifiers=1');
    await page.getByTestId('combat-modifiers').waitFor();
    readings.push({ what: 'the combat modifiers', ...(await groundAtFoot(page, `${ACTIVE} [role="dialog"]`, 'the combat modifiers')) });

    await openKit(page, pagesUrl);
    await page.getByTestId('open-long-default').scrollIntoViewIfNeeded();
    await tap(page, 'open-long-default');
    await page.getByTestId('long-panel').waitFor();
    readings.push({ what: 'a long panel', ...(await groundAtFoot(page, `${ACTIVE} [role="dialog"]`, 'a long panel')) });

    const faded = readings.filter((r) => r.foot < r.top * SAME_GROUND);
    check(faded.length === 0, `the ground fades with the content: ${faded.map((r) => `${r.what} ${Math.round(r.foot)} at its foot against ${Math.round(r.top)} at its top`).join('; ')}`);
  } finally {
    await context.close();
  }
});
