// Finding chromium and starting it the same way for the end-to-end tests and the benchmark.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE = { width: 390, height: 844 };

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but there is no such file.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian/Ubuntu: `sudo apt-get update && sudo apt-get install -y chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/**
 * Builds the game into dist/ (or, with `mode` 'e2e', the test build with the test pages into
 * dist-e2e/; with `outDir`, there) when it is missing. The build's own output is shown only when
 * it fails.
 */
export function ensureBuild(root, { force = false, mode = 'production', outDir, env = {} } = {}) {
  const out = outDir ?? (mode === 'e2e' ? 'dist-e2e' : 'dist');
  if (!force && existsSync(`${root}/${out}/index.html`) && existsSync(`${root}/${out}/sw.js`)) return;
  const r = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error('the build failed');
  }
}

export async function launch(options = {}) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true, ...options });
}

export function phoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/** Writes the test build's fixture characters (`slots`, e.g. "1:lateGame") into the context's store. */
export async function writeFixtures(context, pagesUrl, slots) {
  const page = await context.newPage();
  await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=${slots}`);
  await page.waitForSelector('body[data-fixtures="ready"]');
  await page.close();
}
