// The same run's reference pages, measured as the game's figures are (bench/frame.mjs), at a
// phone viewport with 4x CPU throttling: an empty page's first frame and a minimal React page (the
// game's React, one text and a button that counts its taps), whose first frame and click are the
// floor of our stack.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { phoneContext } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { frameTimer, tapMiddle, traceLoad } from './frame.mjs';
import { median, throttle } from './measure.mjs';

const EMPTY = 'bench-empty.html';
const EMPTY_PAGE = '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0;background:#000"></body></html>';

/** Init script: the mark "bench-start" as the document begins. */
export const START_MARK = `performance.mark('bench-start');`;

/** Builds the minimal React page with the game's React and Vite into `<root>/.cache/bench-react`. */
export async function buildMinimalReact(root) {
  const src = join(root, '.cache', 'bench-react-src');
  const out = join(root, '.cache', 'bench-react');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0;background:#000;color:#fff"><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.js'),
    [
      "import { createElement as h, useState } from 'react';",
      "import { createRoot } from 'react-dom/client';",
      'function Page() {',
      '  const [taps, setTaps] = useState(0);',
      "  return h('div', null, h('div', { 'data-bench-text': '' }, 'Saltmourn'), h('button', { 'data-bench-button': '', style: { width: 200, height: 60 }, onClick: () => setTaps(taps + 1) }, String(taps)));",
      '}',
      "createRoot(document.getElementById('root')).render(h(Page));",
      '',
    ].join('\n'),
  );
  const { build } = await import('vite');
  await build({
    root: src,
    base: './',
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { react: join(root, 'node_modules', 'react'), 'react-dom': join(root, 'node_modules', 'react-dom') } },
    build: { outDir: out, emptyOutDir: true, target: 'es2022' },
  });
  return out;
}

/** Builds and serves the reference pages; `url` is the minimal React page, `empty` the empty page. */
export async function referencePages(root) {
  const server = await serve(await buildMinimalReact(root), { pages: { ['/' + EMPTY]: EMPTY_PAGE } });
  return { url: server.url, empty: server.url + EMPTY, close: server.close };
}

/** A throttled page in a fresh phone context; resolves with `{ context, page, cdp }`. */
export async function freshPage(browser, init = []) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  for (const s of init) await page.addInitScript(s);
  const cdp = await throttle(context, page);
  return { context, page, cdp };
}

/** The empty page's first frame: ms from its navigation to the commit of its first frame. */
export async function emptyFrame(browser, pages) {
  const { context, page, cdp } = await freshPage(browser, [START_MARK]);
  try {
    const load = await traceLoad(page, cdp, () => page.goto(pages.empty), ['bench-start'], 'empty page');
    return load.frame('bench-start');
  } finally {
    await context.close();
  }
}

/** Page function for `frameTimer().input`: the mark once the element of `selector` shows other text. */
export function textChanged({ selector, mark }) {
  const el = document.querySelector(selector);
  const before = el.textContent;
  const obs = new MutationObserver(() => {
    if (el.textContent === before) return;
    obs.disconnect();
    performance.mark(mark);
  });
  obs.observe(el, { childList: true, subtree: true, characterData: true });
}

/** The minimal React page's click: the median ms from a tap on its button to the frame with the new count. */
export async function reactClick(browser, pages, taps = 9) {
  const { context, page, cdp } = await freshPage(browser);
  try {
    await page.goto(pages.url);
    const button = page.locator('[data-bench-button]');
    await button.waitFor();
    const timer = await frameTimer(page, cdp);
    for (let i = 0; i < taps; i++) await timer.input('minimal React click', () => tapMiddle(page, button), textChanged, { selector: '[data-bench-button]' });
    return median((await timer.stop()).map((r) => r.frame));
  } finally {
    await context.close();
  }
}

/**
 * The same run's references: the React page's click as text (`click`) and in ms (`clickMs`, what a
 * tap's figure is shown as a ratio of), the empty page's first frame as text (`frame`).
 */
export async function references(browser, root, { click = false, frame = false } = {}) {
  const pages = await referencePages(root);
  try {
    /** @type {{ click?: string, clickMs?: number, frame?: string }} */
    const out = {};
    if (click) {
      out.clickMs = await reactClick(browser, pages);
      out.click = `minimal React page's click ${out.clickMs.toFixed(1)} ms`;
    }
    if (frame) out.frame = `empty page's first frame ${median([await emptyFrame(browser, pages), await emptyFrame(browser, pages), await emptyFrame(browser, pages)]).toFixed(0)} ms`;
    return out;
  } finally {
    await pages.close();
  }
}
