// Runs the end-to-end tests: builds if needed, serves the production build (dist/) and the test
// build with the test pages (dist-e2e/) on free ports and drives chromium at a phone viewport.
// Tests run in a few lanes at once, each lane with its own chromium; a test registered as
// `serial` runs alone, after the others. Prints "e2e: N passed, M failed".
import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format } from 'node:util';
import ts from 'typescript';
import { ensureBuild, findChromium, launch, phoneContext } from './browser.mjs';
import { serve } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
// Arguments pick tests by a part of their name; `--file=NAME` (or NAME.test.ts) picks whole test files;
// E2E_REPEAT=N runs each picked test N times (to see how often a test fails);
// E2E_LANES=N sets how many tests run at once (1: one after another).
const args = process.argv.slice(2);
const files = args.filter((a) => a.startsWith('--file=')).map((a) => a.slice('--file='.length));
const only = args.filter((a) => !a.startsWith('--file='));
// The least time limit of a test, which its `timeoutMs` can only raise: a limit is there to catch
// a hang, so it is well above what a test takes on a machine busy with other work.
const LEAST_LIMIT_MS = 300_000;
const lanes = Math.max(1, Number(process.env.E2E_LANES) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4))));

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
  // The helpers the tests share with the runner are its own modules, not copies.
  for (const f of ['browser.mjs']) {
    writeFileSync(join(out, f), `export * from ${JSON.stringify(pathToFileURL(join(here, f)).href)};\n`);
  }
  return out;
}

// What a test prints is held until its result line, so the lines of tests that run at once do
// not mix; the test's own lines come just before its result, as when tests run one by one.
const printing = new AsyncLocalStorage();
const print = console.log.bind(console);
for (const name of ['log', 'info', 'warn', 'error']) {
  const own = console[name].bind(console);
  console[name] = (...a) => {
    const held = printing.getStore();
    if (held) held.push(format(...a));
    else own(...a);
  };
}

/** A chromium of its own whose every page, in every context a test opens, is watched for errors. */
async function openLane(watchRequests, tapsWait, waitMs) {
  // The lane keeps its last browser calls, with their times from the test's start, so that a test
  // that runs out of time says which call it was waiting on.
  const lane = { browser: null, errors: [], calls: [], unanswered: [], t0: Date.now() };
  const logger = {
    isEnabled: (name) => name === 'api',
    log: (_name, _severity, message) => {
      lane.calls.push(`+${((Date.now() - lane.t0) / 1000).toFixed(1)} s ${message}`);
      if (lane.calls.length > 16) lane.calls.shift();
    },
  };
  const browser = (lane.browser = await launch({ logger }));
  // A console error or an uncaught error fails the test it happened in. Failures the game
  // expects and handles go to console.warn.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...a) => {
    const context = await newContext(...a);
    // A page's waits and loads may take as long as the harness's own waits for a state.
    context.setDefaultTimeout(waitMs);
    const errors = lane.errors;
    lane.unanswered.push(watchRequests(context));
    tapsWait(context);
    context.on('console', (m) => {
      if (m.type() !== 'error') return;
      const at = m.location();
      const on = m.page()?.url();
      errors.push(`console error: ${m.text()}${at?.url ? ` (${at.url}:${at.lineNumber})` : ''}${on ? ` on ${on}` : ''}`);
    });
    context.on('weberror', (e) => errors.push(`page error: ${e.error()?.stack ?? e.error()?.message ?? e}`));
    return context;
  };
  return lane;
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
  const fileOf = (n) => n.replace(/\.[jt]s$/, '').replace(/\.test$/, '') + '.test.js';
  const compiled = readdirSync(out).filter((f) => f.endsWith('.test.js'));
  const unknown = files.filter((n) => !compiled.includes(fileOf(n)));
  if (unknown.length > 0) {
    console.error(`e2e: no test file ${unknown.map((n) => `"${n}"`).join(', ')} in e2e/ (give its name, as --file=install or --file=install.test.ts)`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  }
  const picked = (f) => files.length === 0 || files.some((n) => f === fileOf(n));
  for (const f of compiled.filter(picked).sort()) {
    await import(pathToFileURL(join(out, f)).href);
  }
  const dist = join(root, 'dist');
  const server = await serve(dist);
  const pagesServer = await serve(join(root, 'dist-e2e'));
  const repeat = Math.max(1, Number(process.env.E2E_REPEAT ?? 1) || 1);
  const selected = harness.tests.filter((t) => only.length === 0 || only.some((o) => t.name.includes(o))).flatMap((t) => Array(repeat).fill(t));
  // The longest tests (by their time limit) start first, so that no lane is left with one at the end.
  const byLength = (a, b) => (b.timeoutMs ?? 0) - (a.timeoutMs ?? 0);
  const together = selected.filter((t) => !t.serial).sort(byLength);
  const alone = selected.filter((t) => t.serial);
  const laneCount = Math.max(1, Math.min(lanes, together.length));
  console.log(`e2e: ${selected.length} test(s), ${laneCount} at once${alone.length > 0 ? `, ${alone.length} alone after them` : ''}`);
  let passed = 0;
  let failed = 0;
  // The failed tests' names and first words, said again at the end, where a log's tail shows them.
  const failures = [];

  async function runOne(t, lane) {
    const env = {
      browser: lane.browser,
      url: server.url,
      pagesUrl: pagesServer.url,
      serveAgain: () => serve(dist),
      serve: (options) => serve(options?.root ?? dist, options),
      pagesDist: join(root, 'dist-e2e'),
      dist,
      nextDist,
      newPhone: async () => {
        const context = await phoneContext(lane.browser);
        const page = await context.newPage();
        return { context, page };
      },
    };
    const t0 = (lane.t0 = Date.now());
    lane.calls = [];
    lane.unanswered = [];
    const errors = (lane.errors = []);
    const held = [];
    const limit = Math.max(t.timeoutMs ?? 0, LEAST_LIMIT_MS);
    let timer;
    const flush = () => held.splice(0).forEach((line) => print(line));
    try {
      await printing.run(held, () =>
        Promise.race([
          t.run(env),
          new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`timed out after ${limit / 1000} s; the last browser calls:\n  ${lane.calls.join('\n  ')}`)), limit))),
        ]),
      );
      if (errors.length > 0) throw new Error(`${errors.length} error(s) in the page:\n${errors.slice(0, 8).join('\n')}`);
      passed++;
      flush();
      print(`  ✓ ${t.name} (${Date.now() - t0} ms)`);
    } catch (e) {
      failed++;
      const more = errors.length > 0 && !String(e?.message).includes('error(s) in the page') ? `\n    page errors:\n    ${errors.slice(0, 8).join('\n    ')}` : '';
      // Requests a page or its worker was still waiting on: a load that never ended shows here.
      const waiting = lane.unanswered.flatMap((list) => list());
      const stuck = waiting.length > 0 ? `\n    requests unanswered at the end:\n    ${waiting.join('\n    ')}` : '';
      flush();
      // The whole message, then the first frames of its stack.
      const frames = String(e?.stack ?? '').split('\n').filter((l) => /^\s+at /.test(l)).slice(0, 8).map((l) => l.trim());
      const text = [...String(e?.message ?? e).split('\n'), ...frames];
      print(`  ✗ ${t.name}\n    ${e?.name ?? 'Error'}: ${text.join('\n    ')}${more}${stuck}`);
      failures.push(`  ✗ ${t.name}\n    ${text.slice(0, 6).join('\n    ')}`);
    } finally {
      clearTimeout(timer);
    }
  }

  const open = [];
  try {
    for (let i = 0; i < laneCount; i++) open.push(await openLane(harness.watchRequests, harness.tapsWait, harness.WAIT_MS));
    const queue = together.slice();
    await Promise.all(
      open.map(async (lane) => {
        for (let t = queue.shift(); t; t = queue.shift()) await runOne(t, lane);
      }),
    );
    for (const t of alone) await runOne(t, open[0]);
  } finally {
    await Promise.all(open.map((lane) => lane.browser.close().catch(() => {})));
    await server.close();
    await pagesServer.close();
  }
  if (failures.length > 0) console.log(`e2e: the failed tests\n${failures.join('\n')}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
