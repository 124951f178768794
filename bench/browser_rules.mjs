// Saving and loading a full character and generating a level, in chromium at a phone viewport
// with 4x CPU throttling (the sources through Vite's dev server), medians in the page, each next
// to the same page's floor: every stored entry written and read back as it is. Fails when a figure
// cannot be measured.
//   BENCH_RUNS=60 (default)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { BENCH_VITE_CONFIG } from './vite_config.mjs';
import { BENCH_HANG_MS, launch, phoneContext, tapsWaitIn } from '../e2e/browser.mjs';
import { figure } from './table.mjs';
import { throttle } from './measure.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 60);
const PAGE = '<!doctype html><html><body><script type="module" src="/bench/rules_page.ts"></script></body></html>';

const server = await createServer({
  root,
  configFile: BENCH_VITE_CONFIG,
  logLevel: 'error',
  server: { port: 0, hmr: false, watch: null },
  optimizeDeps: { entries: ['bench/rules_page.ts'] },
  plugins: [
    {
      name: 'bench-rules-page',
      configureServer(s) {
        s.middlewares.use((req, res, next) => {
          if (req.url !== '/bench-rules.html') return next();
          res.setHeader('Content-Type', 'text/html');
          res.end(PAGE);
        });
      },
    },
  ],
});
await server.listen();
const { port } = /** @type {import('node:net').AddressInfo} */ (server.httpServer.address());
const browser = tapsWaitIn(await launch());
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(e));
  await page.goto(`http://localhost:${port}/bench-rules.html`);
  await page.waitForFunction(() => document.body?.hasAttribute('data-ready'), null, { timeout: BENCH_HANG_MS });
  // One run unthrottled first: the modules' first use is not what is measured.
  await page.evaluate(() => window.__bench(5));
  await throttle(context, page);
  const r = await page.evaluate((runs) => window.__bench(runs), RUNS);
  const floor = `all ${r.keys} stored entries (${(r.bytes / 1024).toFixed(1)} KB) written and read back as they are: ${r.floor.toFixed(2)} ms`;
  const rows = [
    figure({ name: 'save: full character, first save (browser, 4x)', value: r.save, target: 5, reference: floor }),
    figure({ name: 'save: a few values changed (browser, 4x)', value: r.changed, target: 5, reference: floor }),
    figure({ name: 'load: full character (browser, 4x)', value: r.load, target: 5, reference: floor }),
    figure({ name: 'dungeon level generated (browser, 4x)', value: r.level, target: 2 }),
  ];
  for (const row of rows) console.log(`bench: ${row.name}: median ${row.value.toFixed(2)} ms over ${RUNS} (target <= ${row.target} ms) ${row.reference}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
