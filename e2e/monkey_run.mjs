// Long random-action runs with a given seed, outside the test run:
//   node e2e/monkey_run.mjs [--seed 1] [--actions 2000] [--runs 1] [--start fresh|1:midGame,2:lateGame] [--page play.html?...] [--verbose]
// Each run uses the seed plus its number. On a failure it prints the seed, the start and the
// actions that led to it, and exits with 1; run it again with that seed and start to replay.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { ensureBuild, launch, phoneContext } from './browser.mjs';
import { serve } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

function args() {
  const out = { seed: 1, actions: 2000, runs: 1, start: 'fresh', page: '', verbose: false };
  const argv = process.argv.slice(2);
  for (let i = 0; i < argv.length; i++) {
    const key = argv[i].replace(/^--/, '');
    if (key === 'verbose') out.verbose = true;
    else if (key in out) out[key] = key === 'start' || key === 'page' ? argv[++i] : Number(argv[++i]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  for (const k of ['seed', 'actions', 'runs']) if (!Number.isSafeInteger(out[k])) throw new Error(`--${k} needs a whole number`);
  return out;
}

/** The monkey module, compiled the way the test runner compiles the tests. */
async function loadMonkey() {
  const out = join(root, '.cache', 'monkey');
  mkdirSync(out, { recursive: true });
  for (const name of ['monkey', 'fixtures', 'harness']) {
    const js = ts.transpileModule(readFileSync(join(here, `${name}.ts`), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: `${name}.ts`,
    }).outputText;
    writeFileSync(join(out, `${name}.js`), js);
  }
  return import(pathToFileURL(join(out, 'monkey.js')).href);
}

async function main() {
  const opts = args();
  ensureBuild(root, { mode: 'e2e', force: true });
  const { runMonkey, MonkeyFailure } = await loadMonkey();
  const server = await serve(join(root, 'dist-e2e'));
  const browser = await launch();
  let failed = 0;
  try {
    for (let r = 0; r < opts.runs; r++) {
      const seed = opts.seed + r;
      const context = await phoneContext(browser);
      const t0 = Date.now();
      try {
        const report = await runMonkey(context, {
          seed,
          actions: opts.actions,
          baseUrl: server.url,
          start: opts.start,
          page: opts.page || undefined,
          log: opts.verbose ? (line) => console.log(`  ${line}`) : undefined,
        });
        console.log(`monkey: seed ${seed}: ${report.actions.length} actions in ${Math.round((Date.now() - t0) / 1000)} s; reached ${report.screens.join(', ')}`);
      } catch (e) {
        failed++;
        if (e instanceof MonkeyFailure) {
          console.log(`monkey: seed ${seed} FAILED: ${e.reason}`);
          console.log(`  replay: node e2e/monkey_run.mjs --seed ${seed} --start ${opts.start}${opts.page ? ` --page '${opts.page}'` : ''} --actions ${e.actions.length} --verbose`);
          console.log('  actions:');
          for (const a of e.actions) console.log(`    ${a}`);
        } else {
          console.log(`monkey: seed ${seed} FAILED: ${e?.stack ?? e}`);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`monkey: ${opts.runs - failed} of ${opts.runs} runs passed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
