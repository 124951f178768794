// Does chromium's back count history entries a page added before it had a user activation, once it
// gets one? Each case opens a page after another one in a fresh tab, adds a run of entries through
// CDP (which gives no user activation) before or after a touch, and then sends the browser's own back
// (Alt+Left with its native key code, as e2e/native_back.ts does), one at a time: each lands on an
// entry of the page (its depth) or leaves the page. Prints one line a case.
//   node scripts/history_activation.mjs
import { createServer } from 'node:http';
import { launch, phoneContext } from '../e2e/browser.mjs';

const RUN = 20;
const PAGE = '<!doctype html><meta name="viewport" content="width=device-width"><body style="height:100vh;margin:0">page</body>';

const server = createServer((req, res) => {
  res.writeHead(200, { 'content-type': 'text/html' });
  res.end(PAGE.replace('page', req.url));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}`;

async function quiet(cdp, expression) {
  const r = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true, userGesture: false });
  if (r.exceptionDetails) throw new Error(r.exceptionDetails.text);
  return r.result.value;
}

const push = (cdp, n) => quiet(cdp, `(() => { const d = history.state?.d ?? 0; for (let i = 1; i <= ${n}; i++) history.pushState({ d: d + i }, ''); return history.length; })()`);
const touch = async (cdp) => {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 300 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};
const activation = (cdp) => quiet(cdp, 'navigator.userActivation.hasBeenActive');

/** One Alt+Left: the depth it landed on, or 'left' when the page was left. */
async function back(cdp, page) {
  const url = page.url();
  await quiet(cdp, `window.__pop = null; addEventListener('popstate', () => (window.__pop = history.state?.d ?? 0), { once: true });`);
  const key = { key: 'ArrowLeft', code: 'ArrowLeft', windowsVirtualKeyCode: 37, nativeVirtualKeyCode: 37, modifiers: 1 };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  for (let i = 0; i < 100; i++) {
    await new Promise((r) => setTimeout(r, 20));
    if (page.url() !== url) return 'left';
    const pop = await quiet(cdp, 'window.__pop').catch(() => undefined);
    if (pop === undefined) return 'left';
    if (pop !== null) return pop;
  }
  return 'nothing';
}

/** Backs until one leaves the page (at most `RUN` + 2): where each landed. */
async function backs(cdp, page, most = RUN + 2) {
  const out = [];
  for (let i = 0; i < most; i++) {
    const at = await back(cdp, page);
    out.push(at);
    if (at === 'left') break;
  }
  return out;
}

const CASES = {
  'no touch at all: the run added, then backs': async (cdp) => {
    await push(cdp, RUN);
  },
  'the run added with no activation, then one touch, then backs': async (cdp) => {
    await push(cdp, RUN);
    await touch(cdp);
  },
  'the run added with no activation, a touch, and a back sent at once after it': async (cdp) => {
    await push(cdp, RUN);
    await touch(cdp);
  },
  'a touch, then the run added (with the activation), then backs': async (cdp) => {
    await touch(cdp);
    await push(cdp, RUN);
  },
  'one entry with no activation, a touch, the rest added after it': async (cdp) => {
    await push(cdp, 1);
    await touch(cdp);
    await push(cdp, RUN - 1);
  },
  'a touch, the run, a back, 5 more added with no touch since, then backs': async (cdp, page) => {
    await touch(cdp);
    await push(cdp, RUN);
    await back(cdp, page);
    await push(cdp, 5);
  },
  'a touch, the run, a back, 5 more added with no touch since, a touch, then backs': async (cdp, page) => {
    await touch(cdp);
    await push(cdp, RUN);
    await back(cdp, page);
    await push(cdp, 5);
    await touch(cdp);
  },
};

const browser = await launch();
try {
  console.log(`chromium ${browser.version()}`);
  for (const [what, run] of Object.entries(CASES)) {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(`${base}/before`);
      await page.goto(`${base}/game`);
      const cdp = await context.newCDPSession(page);
      const was = await activation(cdp);
      await run(cdp, page);
      const active = await activation(cdp);
      const length = await quiet(cdp, 'history.length');
      const landed = await backs(cdp, page);
      console.log(`${what}: activation before ${was}, after ${active}; history ${length}; backs landed on ${landed.join(' ')}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
