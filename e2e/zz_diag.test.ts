/*
 * Loads the served page on a phone-sized context with a slowed CPU and logs the paths the server
 * sent more than once, beside the browser's resource timings for them. It asserts nothing: the
 * console line is the result, and the test fails only when a step throws or times out.
 */
import { test } from './harness.js';
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
for (const rate of [4])
test(`zzdiag rate ${rate}`, async ({ browser, serve }) => {
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const t0 = Date.now();
    await page.goto(server.url);
    await page.getByTestId('language-picker').waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // `ready` promises an active worker, not one that controls this page, so a page without a
      // controller waits for the takeover.
      if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    });
    const tc = Date.now() - t0;
    await new Promise((r) => setTimeout(r, 8000));
    const counts = new Map<string, number>();
    for (const { path } of server.sent) counts.set(path, (counts.get(path) ?? 0) + 1);
    const twice = [...counts].filter(([, n]) => n > 1).map(([p]) => p);
    const par = server.sent.filter((s) => twice.includes(s.path)).map((s) => `${s.path} ${s.at - t0} ${s.bytes}`);
    // Timing entries carry full addresses and the server records paths, hence the match by ending.
    const entries = await page.evaluate((tw) => performance.getEntriesByType('resource').filter((e) => tw.some((t) => e.name.endsWith(t))).map((e) => `${e.name.slice(-30)} start ${Math.round(e.startTime)} worker ${Math.round((e as PerformanceResourceTiming).workerStart)} ${(e as PerformanceResourceTiming).initiatorType}`), twice);
    const sw = server.sent.filter((s) => s.path.endsWith('sw.js')).map((s) => s.at - t0);
    console.log(`rate ${rate} controlled by ${tc}, sw.js at ${sw}\n  ${par.join('\n  ')}\n  ${entries.join('\n  ')}`);
  } finally {
    await context.close();
    await server.close();
  }
});
