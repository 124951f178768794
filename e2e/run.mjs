// Runs the end-to-end tests: builds if needed, serves the production build (dist/) and the test
// build with the test pages (dist-e2e/) on free ports and drives chromium at a phone viewport.
// Prints "e2e: N passed, M failed".
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { ensureBuild, findChromium, launch, phoneContext } from './browser.mjs';
import { serve } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
// Arguments pick tests by a part of their name; `--file=NAME` picks whole test files;
// E2E_REPEAT=N runs each picked test N times (to see how often a test fails).
const args = process.argv.slice(2);
const files = args.filter((a) => a.startsWith('--file=')).map((a) => a.slice('--file='.length));
const only = args.filter((a) => !a.startsWith('--file='));

function compileTests() {
  const out = join(root, '.cache', 'e2e');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const f of readdirSync(here).filter((f) => f.endsWith('.ts'))) {
    const js = ts.transpileModule(readFileSync(join(here, f), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: f,
    }).outputText;
    writeFileSync(join(out, f.replace(/\.ts$/, '.js')), js);
  }
  return out;
}

async function main() {
  let chromiumPath;
  try {
    chromiumPath = findChromium();
  } catch (e) {
    console.error(`e2e: ${e.message}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  }
  console.log(`e2e: chromium at ${chromiumPath}`);
  ensureBuild(root);
  // The test build is always fresh, so that its pages run the same code as the game; so is the
  // next release the update test moves to.
  ensureBuild(root, { mode: 'e2e', force: true });
  const nextDist = join(root, '.cache', 'dist-next');
  ensureBuild(root, { force: true, outDir: nextDist, env: { SALTMOURN_NEXT_BUILD: nextDist } });
  const out = compileTests();
  const harness = await import(pathToFileURL(join(out, 'harness.js')).href);
  const picked = (f) => files.length === 0 || files.some((n) => f === `${n}.test.js` || f === n);
  for (const f of readdirSync(out).filter((f) => f.endsWith('.test.js') && picked(f)).sort()) {
    await import(pathToFileURL(join(out, f)).href);
  }
  const dist = join(root, 'dist');
  const server = await serve(dist);
  const pagesServer = await serve(join(root, 'dist-e2e'));
  const browser = await launch();
  // Every page of every context a test opens is watched: a console error or an uncaught error
  // fails the test it happened in. Failures the game expects and handles go to console.warn.
  let testErrors = [];
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    const errors = testErrors;
    context.on('console', (m) => {
      if (m.type() !== 'error') return;
      const at = m.location();
      errors.push(`console error: ${m.text()}${at?.url ? ` (${at.url}:${at.lineNumber})` : ''}`);
    });
    context.on('weberror', (e) => errors.push(`page error: ${e.error()?.stack ?? e.error()?.message ?? e}`));
    return context;
  };
  const env = {
    browser,
    url: server.url,
    pagesUrl: pagesServer.url,
    serveAgain: () => serve(dist),
    serve: (options) => serve(dist, options),
    dist,
    nextDist,
    newPhone: async () => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      return { context, page };
    },
  };
  let passed = 0;
  let failed = 0;
  const repeat = Math.max(1, Number(process.env.E2E_REPEAT ?? 1) || 1);
  const selected = harness.tests.filter((t) => only.length === 0 || only.some((o) => t.name.includes(o))).flatMap((t) => Array(repeat).fill(t));
  for (const t of selected) {
    const t0 = Date.now();
    const errors = (testErrors = []);
    const limit = t.timeoutMs ?? 120_000;
    let timer;
    try {
      await Promise.race([
        t.run(env),
        new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`timed out after ${limit / 1000} s`)), limit))),
      ]);
      if (errors.length > 0) throw new Error(`${errors.length} error(s) in the page:\n${errors.slice(0, 8).join('\n')}`);
      passed++;
      console.log(`  ✓ ${t.name} (${Date.now() - t0} ms)`);
    } catch (e) {
      failed++;
      const more = errors.length > 0 && !String(e?.message).includes('error(s) in the page') ? `\n    page errors:\n    ${errors.slice(0, 8).join('\n    ')}` : '';
      console.log(`  ✗ ${t.name}\n    ${String(e?.stack ?? e).split('\n').slice(0, 12).join('\n    ')}${more}`);
    } finally {
      clearTimeout(timer);
    }
  }
  await browser.close();
  await server.close();
  await pagesServer.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
