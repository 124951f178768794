// What every bench measures with: the median of its samples, and a page slowed down as a phone is.
// Nothing here needs Node, so the in-browser page (rules_page.ts) uses it too.

/**
 * The median; of an even count, the mean of the middle two.
 * @param {number[]} xs
 */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Slows the page's CPU down `rate` times; resolves with its DevTools session.
 * @param {import('playwright-core').BrowserContext} context
 * @param {import('playwright-core').Page} page
 */
export async function throttle(context, page, rate = 4) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
