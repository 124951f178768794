// Fight helpers for end-to-end tests: wait for the fight to take input, tap an enemy's attack
// zone, and win a fight by plain taps (for tests that pass through a fight on their way).
import type { Page } from 'playwright-core';
import { WAIT_MS, check } from './harness.js';

/** Waits until the fight takes input again (or has ended). */
export async function idle(page: Page, timeout = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    () => {
      const s = document.querySelector('[data-testid="combat-screen"]');
      return s === null || s.getAttribute('data-busy') === 'false' || s.getAttribute('data-victory') === 'true' || s.getAttribute('data-defeated') === 'true';
    },
    undefined,
    { timeout },
  );
}

export async function zoneCentre(page: Page, slot: number): Promise<{ x: number; y: number }> {
  const b = await page.locator(`[data-testid="attack-zone"][data-slot="${slot}"]`).boundingBox();
  check(b, `no attack zone ${slot}`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

export async function tapZone(page: Page, slot: number): Promise<void> {
  const c = await zoneCentre(page, slot);
  await page.touchscreen.tap(c.x, c.y);
}

export async function victory(page: Page): Promise<boolean> {
  return (await page.getByTestId('combat-screen').getAttribute('data-victory')) === 'true';
}

/** The first slot whose enemy still lives. */
export async function livingSlot(page: Page): Promise<number> {
  const slots = await page.locator('[data-testid="enemy-card"][data-dead="false"]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-slot'))));
  check(slots.length > 0, 'no living enemy');
  return slots[0];
}

/** Runs a gesture that starts an action and waits for the action and the enemy turns to end (each wait up to `timeout`, else the page's own and `idle`'s). */
export async function acted(page: Page, gesture: () => Promise<void>, timeout?: number): Promise<void> {
  await gesture();
  await page.waitForFunction(
    () => {
      const s = document.querySelector('[data-testid="combat-screen"]');
      return s === null || s.getAttribute('data-busy') === 'true' || s.getAttribute('data-victory') === 'true';
    },
    undefined,
    { timeout },
  );
  await idle(page, timeout);
}

/**
 * Wins the fight on top by taps on the first living enemy's zone, then taps Continue. Throws when
 * the fight is lost or not won within `maxActions`.
 */
export async function winFight(page: Page, maxActions = 40): Promise<void> {
  await page.getByTestId('combat-screen').waitFor();
  await idle(page);
  for (let i = 0; i < maxActions && !(await victory(page)); i++) {
    check((await page.getByTestId('combat-screen').getAttribute('data-defeated')) !== 'true', 'the fight was lost');
    const slot = await livingSlot(page);
    await acted(page, () => tapZone(page, slot));
  }
  check(await victory(page), 'the fight was not won');
  const cont = page.getByTestId('result-continue');
  await cont.waitFor();
  await cont.tap();
}
