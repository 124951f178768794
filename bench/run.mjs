// Start-up benchmark: JS and CSS bytes (gzip, as served) fetched before the first screen,
// and the time from navigation to the first drawn frame, at a phone viewport with 4x CPU throttling.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

async function once(browser, url) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  await page.locator('.sm-root [data-route-kind="page"]').first().waitFor().catch(() => {});
  const r = await page.evaluate(async () => {
    const paint = () => performance.getEntriesByType('paint');
    const t0 = performance.now();
    while (!paint().some((p) => p.name === 'first-contentful-paint') && performance.now() - t0 < 10_000) {
      await new Promise((ok) => setTimeout(ok, 50));
    }
    const fcp = paint().find((p) => p.name === 'first-contentful-paint')?.startTime ?? Number.NaN;
    const fp = paint().find((p) => p.name === 'first-paint')?.startTime ?? Number.NaN;
    const nav = performance.getEntriesByType('navigation')[0];
    const early = performance
      .getEntriesByType('resource')
      .filter((e) => /\.(js|css)(\?|$)/.test(e.name) && e.responseEnd <= fcp);
    const bytes = early.reduce((s, e) => s + e.encodedBodySize, 0);
    return { fcp, fp, bytes, files: early.length, html: nav.encodedBodySize };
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
  const fcp = median(runs.map((r) => r.fcp));
  const fp = median(runs.map((r) => r.fp));
  console.log(`bench: phone viewport 390x844, CPU throttled 4x, median of ${RUNS} cold loads`);
  console.log(`bench: JS+CSS before the first screen: ${kb(bytes)} KB gzip in ${runs[0].files} files (target <= 200 KB)`);
  console.log(`bench: first drawn frame (first contentful paint): ${fcp.toFixed(0)} ms (target <= 1000 ms); first paint ${fp.toFixed(0)} ms`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
