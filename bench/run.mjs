// Start-up benchmark: JS and CSS bytes (gzip, as served) fetched before the first screen,
// and the time from navigation to the first drawn frame, at a phone viewport with 4x CPU throttling.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// Marks the moment the first screen (the title screen) is drawn: the first animation frame after
// its root element is in the document.
const MARK_FIRST_SCREEN = `
  new MutationObserver((_, obs) => {
    if (window.__firstScreenFrame !== undefined || !document.querySelector('[data-testid="title-screen"]')) return;
    window.__firstScreenFrame = null;
    obs.disconnect();
    requestAnimationFrame(() => { window.__firstScreenFrame = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

async function once(browser, url) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(MARK_FIRST_SCREEN);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => typeof window.__firstScreenFrame === 'number', null, { timeout: 20_000 });
  const r = await page.evaluate(() => {
    const frame = window.__firstScreenFrame;
    const fp = performance.getEntriesByType('paint').find((p) => p.name === 'first-paint')?.startTime ?? Number.NaN;
    const nav = performance.getEntriesByType('navigation')[0];
    const early = performance
      .getEntriesByType('resource')
      .filter((e) => /\.(js|css)(\?|$)/.test(e.name) && e.responseEnd <= frame);
    const bytes = early.reduce((s, e) => s + e.encodedBodySize, 0);
    return { frame, fp, bytes, files: early.length, html: nav.encodedBodySize };
  });
  await context.close();
  return r;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  ensureBuild(root);
  const server = await serve(join(root, 'dist'));
  const browser = await launch();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
  const kb = (b) => (b / 1024).toFixed(1);
  const bytes = median(runs.map((r) => r.bytes));
  const frame = median(runs.map((r) => r.frame));
  const fp = median(runs.map((r) => r.fp));
  if (!Number.isFinite(frame) || !(bytes > 0)) throw new Error('bench: the first screen was not measured');
  console.log(`bench: phone viewport 390x844, CPU throttled 4x, median of ${RUNS} cold loads`);
  console.log(`bench: JS+CSS before the first screen: ${kb(bytes)} KB gzip in ${runs[0].files} files (target <= 200 KB)`);
  console.log(`bench: first drawn frame of the first screen: ${frame.toFixed(0)} ms (target <= 1000 ms); first paint ${fp.toFixed(0)} ms`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
