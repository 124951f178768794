// The random-action test ("monkey"): from a fresh store or from fixture characters it plays the
// game with seeded random actions, as a restless thumb would: taps on visible controls and on
// random points, long presses, swipes, back, text entry, picked files and the odd reload. Back is
// also pressed on every screen and dialog the first time it is reached. It fails on an uncaught
// error, a console error, back leaving the game anywhere but from the first screen (the title's main
// page, or the test page), or a screen with no way forward (about 40 actions in a row that change
// neither the screen stack nor any text). Every action is logged, so a
// failure lists the actions that led to it; the same seed replays the same choices.
import type { BrowserContext, CDPSession, FileChooser, Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { WAIT_MS, drawn, until } from './harness.js';

export interface MonkeyOptions {
  /** Chooses every action; the same seed makes the same choices. */
  seed: number;
  actions: number;
  /** The test build's address (it holds index.html and fixtures.html). */
  baseUrl: string;
  /** "fresh" for an empty store, or fixture slots such as "1:midGame,2:lateGame,3:fresh". */
  start: string;
  /** The page opened at the start, under `baseUrl` (the game itself unless given). */
  page?: string;
  /** Actions in a row without any change that count as a screen with no way forward. */
  stuckAfter?: number;
  /** Told of each action as it is done. */
  log?: (line: string) => void;
}

export interface MonkeyReport {
  actions: string[];
  /** The screens and dialogs reached, by the test id of their first element. */
  screens: string[];
  reloads: number;
  files: number;
}

export class MonkeyFailure extends Error {
  constructor(
    readonly reason: string,
    readonly options: MonkeyOptions,
    readonly actions: readonly string[],
  ) {
    super(
      `${reason}\n  seed ${options.seed}, start ${options.start}, after ${actions.length} actions; the last ones:\n    ` +
        actions.slice(-25).join('\n    '),
    );
    this.name = 'MonkeyFailure';
  }
}

// ------------------------------------------------------------------ seeded choices

/** mulberry32: small, fast and the same on every machine. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Dice {
  private readonly next: () => number;
  constructor(seed: number) {
    this.next = generator(seed);
  }
  int(max: number): number {
    return Math.floor(this.next() * max);
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)];
  }
  weighted<T extends string>(weights: Readonly<Record<T, number>>): T {
    const entries = Object.entries(weights) as [T, number][];
    let r = this.next() * entries.reduce((n, [, w]) => n + w, 0);
    for (const [k, w] of entries) {
      r -= w;
      if (r < 0) return k;
    }
    return entries[entries.length - 1][0];
  }
}

// ------------------------------------------------------------------ the page

const WIDTH = 390;
const HEIGHT = 844;

/** Stubs for everything that would leave the game: new windows, closing the window. */
const STUB_OUTSIDE = () => {
  const w = window as unknown as { __outbound: string[] };
  w.__outbound = [];
  window.open = ((url?: string | URL) => {
    w.__outbound.push(String(url));
    return null;
  }) as typeof window.open;
  window.close = () => {
    w.__outbound.push('window.close');
  };
};

interface Control {
  x: number;
  y: number;
  w: number;
  h: number;
  label: string;
  editable: boolean;
}

/** Visible controls that a touch at their centre reaches. */
async function visibleControls(page: Page): Promise<Control[]> {
  return page.evaluate(({ width, height }) => {
    const selector =
      'button, [role="button"], [role="switch"], [role="checkbox"], [role="slider"], [role="tab"], [role="option"], a[href], input, textarea, select, label';
    const out: { x: number; y: number; w: number; h: number; label: string; editable: boolean }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 1), width - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), height - 1);
      if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue;
      const label = (el.dataset.testid ?? el.getAttribute('aria-label') ?? el.innerText ?? el.tagName).trim().slice(0, 40).replace(/\s+/g, ' ');
      const editable = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el.isContentEditable;
      out.push({ x, y, w: r.width, h: r.height, label: label || el.tagName.toLowerCase(), editable });
    }
    return out;
  }, { width: WIDTH, height: HEIGHT });
}

/** The screen stack and every text and control state: what an action may change. */
async function signature(page: Page): Promise<{ stack: string; text: string; screens: string[] }> {
  return page.evaluate(() => {
    const routes = Array.from(document.querySelectorAll('[data-route-kind]'));
    // A route by its first test id, and the pages and dialogs inside it by theirs.
    const screens = routes
      .filter((r) => r.getAttribute('data-route-phase') === 'active')
      .flatMap((r) => [
        r.querySelector('[data-testid]')?.getAttribute('data-testid') ?? r.getAttribute('data-route-kind') ?? '?',
        ...Array.from(r.querySelectorAll('[data-testid]'))
          .map((e) => e.getAttribute('data-testid')!)
          .filter((id) => /^title-page-|-(page|menu|dialog|stand-in)$/.test(id)),
      ]);
    const stack = routes.map((r) => `${r.getAttribute('data-route-kind')}:${r.getAttribute('data-route-phase')}`).join('|') + '#' + screens.join('|');
    const root = document.querySelector('.sm-root') ?? document.body;
    const states = Array.from(root.querySelectorAll('[aria-checked], [aria-pressed], [aria-selected], [data-selected], input, textarea'))
      .map((e) =>
        [e.getAttribute('aria-checked'), e.getAttribute('aria-pressed'), e.getAttribute('aria-selected'), e.getAttribute('data-selected'), (e as HTMLInputElement).value ?? '']
          .join(','),
      )
      .join(';');
    return { stack, text: `${(root as HTMLElement).innerText}\u0000${states}`, screens };
  });
}

/** The top route's name (its first test id), and whether back may leave the game from here. */
async function backFooting(page: Page): Promise<{ top: string; mayLeave: boolean }> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route][data-route-phase="active"]')];
    const top = routes[routes.length - 1];
    const name = top?.querySelector('[data-testid]')?.getAttribute('data-testid') ?? top?.getAttribute('data-route-kind') ?? 'none';
    const titleRoot =
      name === 'title-screen' &&
      (top!.querySelector('[data-testid="main-menu"]') !== null || top!.querySelector('[data-testid="title-menu-layer"][data-hidden="false"]') === null);
    return { top: name, mayLeave: routes.length <= 1 && (titleRoot || name === 'play-page') };
  });
}

/**
 * Waits for the game to start: its first screen and a control to touch (the title's opening
 * sequence is a deliberate wait of a few seconds, not a screen with no way forward).
 */
async function started(page: Page): Promise<void> {
  await page.locator('.sm-root').first().waitFor({ timeout: WAIT_MS });
  await until(async () => (await visibleControls(page)).length > 0, 'no control to touch', WAIT_MS).catch(() => {});
}

/** Waits for a started screen change to end, within limits. */
async function settle(page: Page, origin: string): Promise<void> {
  // A step out of the page ends its frames: that is settled too.
  await drawn(page).catch(() => {});
  if (!page.url().startsWith(origin)) return;
  // Settled: no route on its way out and one in place to answer back (a busy machine can take
  // longer than a fade, and a page loaded again has none until the game has started); a game
  // that never gets there is caught by the checks after.
  await page
    .waitForFunction(
      () => document.querySelectorAll('[data-route-phase="leaving"]').length === 0 && document.querySelector('[data-route][data-route-phase="active"]') !== null,
      null,
      { timeout: 8000, polling: 'raf' },
    )
    .catch(() => {});
}

/**
 * The footing, once a screen is in place: a control that loads the page again (the test page's
 * "Again") starts the load after the action has settled, and while the page loads no screen is
 * there to press back on. A player waits for the game to come up.
 */
async function footingInPlace(page: Page, note: (line: string) => void): Promise<{ top: string; mayLeave: boolean }> {
  const footing = await backFooting(page).catch(() => ({ top: 'none', mayLeave: false }));
  if (footing.top !== 'none') return footing;
  note('(the page is loading; waited for its first screen)');
  await started(page);
  await page.locator('[data-route][data-route-phase="active"]').first().waitFor({ state: 'attached', timeout: WAIT_MS });
  return backFooting(page);
}

const TEXTS = ['Ayla', 'Љубица', '李小龍', '🌊⚓', '<b>x</b>', '"; drop', '   ', '0', '-1', '9'.repeat(30), 'ß'.repeat(50)];

/** A one-pixel picture, for the avatar picker. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// ------------------------------------------------------------------ the run

export async function runMonkey(context: BrowserContext, options: MonkeyOptions): Promise<MonkeyReport> {
  const dice = new Dice(options.seed);
  // The file picker answers from its own dice, so that when it opens does not move the others.
  const fileDice = new Dice(options.seed ^ 0x5f3759df);
  const stuckAfter = options.stuckAfter ?? 40;
  const actions: string[] = [];
  const screens = new Set<string>();
  const errors: string[] = [];
  let reloads = 0;
  let files = 0;
  let lastBackup: string | null = null;
  const origin = new URL(options.baseUrl).origin;
  const note = (line: string) => {
    actions.push(`${actions.length + 1}. ${line}`);
    options.log?.(actions[actions.length - 1]);
  };
  const failure = (reason: string) => new MonkeyFailure(reason, options, actions);

  await context.addInitScript(STUB_OUTSIDE);
  // Nothing leaves the machine: any other address answers with an empty page.
  await context.route(
    (u) => u.origin !== origin,
    (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: '' }),
  );

  if (options.start !== 'fresh') {
    await writeFixtures(context, options.baseUrl, options.start).catch((e: unknown) => {
      throw failure(String(e));
    });
  }

  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`page error: ${e.stack ?? e.message}`));
  page.on('download', (d) => {
    void (async () => {
      const stream = await d.createReadStream();
      const chunks: Buffer[] = [];
      for await (const c of stream) chunks.push(c as Buffer);
      lastBackup = Buffer.concat(chunks).toString('utf8');
    })().catch(() => {});
  });
  // The pick in progress: the next look waits for it, and for what the game makes of the file.
  let picking: Promise<void> | null = null;
  page.on('filechooser', (chooser: FileChooser) => {
    picking = (async () => {
      files++;
      const accept = (await chooser.element().getAttribute('accept')) ?? '';
      if (accept.includes('image')) {
        const picture = fileDice.chance(0.8);
        note(picture ? '(picked a picture)' : '(picked a text as a picture)');
        await chooser.setFiles(
          picture
            ? { name: 'me.png', mimeType: 'image/png', buffer: PNG }
            : { name: 'me.png', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
        );
        return;
      }
      const kind = fileDice.weighted({ backup: lastBackup === null ? 0 : 4, cut: lastBackup === null ? 0 : 2, junk: 3, empty: 1 });
      const text =
        kind === 'backup' ? lastBackup! : kind === 'cut' ? lastBackup!.slice(0, Math.floor(lastBackup!.length / 3)) : kind === 'junk' ? 'not a backup 🙂' : '';
      note(`(picked a file: ${kind})`);
      await chooser.setFiles({ name: 'ZKQ_backup.txt', mimeType: 'text/plain', buffer: Buffer.from(text, 'utf8') });
    })().catch((e) => {
      errors.push(`file chooser: ${String(e)}`);
    });
  });
  /**
   * A file chooser the action opened is answered before the next look, and the game's answer to the
   * file (an error, a question) is on the screen: a busy machine takes longer over both, and a look
   * before them would see other controls and take the seed's walk elsewhere.
   */
  const picked = async (before: { stack: string; text: string }) => {
    const open = () => page.evaluate(() => document.querySelector('input[type="file"]') !== null).catch(() => false);
    if (picking === null && !(await open())) return;
    await until(async () => picking !== null && !(await open()), 'the file chooser was not answered', WAIT_MS).catch(() => {});
    await picking;
    picking = null;
    await until(async () => {
      const now = await signature(page).catch(() => before);
      return now.stack !== before.stack || now.text !== before.text;
    }, 'the picked file changed nothing', 5000).catch(() => {});
    await settle(page, origin);
  };

  let cdp: CDPSession | null = null;
  const touch = async () => (cdp ??= await context.newCDPSession(page));
  const touchAt = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => {
    await (await touch()).send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  };

  await page.goto(options.baseUrl + (options.page ?? ''));
  await started(page);
  note(`opened the game (${options.start}${options.page ? `, ${options.page}` : ''})`);

  let last = await signature(page);
  let unchanged = 0;
  // Every screen and dialog gets one back when it is first reached.
  const backedOn = new Set<string>();
  /** A back that left the game: right from the first screen, as it closes an app (started again), else a fault. */
  const leftByBack = async (footing: { top: string; mayLeave: boolean }) => {
    if (!footing.mayLeave) throw failure(`back left the game from ${footing.top}, which is not the first screen`);
    note('(back left the game; it is opened again)');
    cdp = null;
    await page.goto(options.baseUrl + (options.page ?? ''));
    await started(page);
  };
  for (let i = 0; i < options.actions; i++) {
    const footing = await footingInPlace(page, note);
    const controls = await visibleControls(page);
    const firstVisit = !backedOn.has(footing.top);
    backedOn.add(footing.top);
    const rolled = dice.weighted({
      tapControl: controls.length > 0 ? 50 : 0,
      tapPoint: 14,
      longPress: 7,
      swipe: 7,
      back: 5,
      text: 5,
      reload: 1.5,
      wait: 2,
    });
    // The dice roll on either way, so a seed's later choices stay where they were.
    const action = firstVisit ? 'back' : rolled;
    const point = () => ({ x: 1 + dice.int(WIDTH - 2), y: 1 + dice.int(HEIGHT - 2) });
    switch (action) {
      case 'tapControl': {
        const c = dice.pick(controls);
        note(`tap "${c.label}" at ${Math.round(c.x)},${Math.round(c.y)}`);
        await page.touchscreen.tap(c.x, c.y);
        break;
      }
      case 'tapPoint': {
        const p = point();
        note(`tap the point ${p.x},${p.y}`);
        await page.touchscreen.tap(p.x, p.y);
        break;
      }
      case 'longPress': {
        const c = controls.length > 0 && dice.chance(0.7) ? dice.pick(controls) : null;
        const p = c ? { x: c.x, y: c.y } : point();
        const ms = 550 + dice.int(500);
        note(`long press ${c ? `"${c.label}"` : 'the point'} at ${Math.round(p.x)},${Math.round(p.y)} for ${ms} ms`);
        await touchAt('touchStart', p.x, p.y);
        await page.waitForTimeout(ms);
        await touchAt('touchEnd', p.x, p.y);
        break;
      }
      case 'swipe': {
        const a = point();
        const b = dice.chance(0.5) ? { x: a.x, y: 1 + dice.int(HEIGHT - 2) } : { x: 1 + dice.int(WIDTH - 2), y: a.y };
        note(`swipe from ${a.x},${a.y} to ${b.x},${b.y}`);
        await touchAt('touchStart', a.x, a.y);
        for (let s = 1; s <= 6; s++) {
          await touchAt('touchMove', a.x + ((b.x - a.x) * s) / 6, a.y + ((b.y - a.y) * s) / 6);
          await page.waitForTimeout(16);
        }
        await touchAt('touchEnd', b.x, b.y);
        break;
      }
      case 'back': {
        note(`back on ${footing.top}${firstVisit ? ' (first visit)' : ''}`);
        await page.goBack({ waitUntil: 'commit', timeout: 3000 }).catch(() => null);
        if (!page.url().startsWith(origin)) await leftByBack(footing);
        break;
      }
      case 'text': {
        const field = controls.filter((c) => c.editable);
        const text = dice.pick(TEXTS);
        if (field.length > 0) {
          const f = dice.pick(field);
          note(`type ${JSON.stringify(text)} into "${f.label}"`);
          await page.touchscreen.tap(f.x, f.y);
        } else {
          note(`type ${JSON.stringify(text)}`);
        }
        await page.keyboard.type(text, { delay: 5 });
        if (dice.chance(0.3)) await page.keyboard.press('Enter');
        break;
      }
      case 'reload': {
        note('reload');
        reloads++;
        cdp = null;
        await page.reload({ waitUntil: 'load' });
        await started(page);
        break;
      }
      case 'wait': {
        const ms = 300 + dice.int(1200);
        note(`wait ${ms} ms`);
        await page.waitForTimeout(ms);
        break;
      }
    }
    await settle(page, origin);
    if (page.url().startsWith(origin)) await picked(last);
    if (!page.url().startsWith(origin)) {
      // A back may land on an entry of the game's first, which then steps out over the rest.
      if (action === 'back') await leftByBack(footing);
      else throw failure(`the game was left for ${page.url()}`);
    }
    if (errors.length > 0) throw failure(errors.join('\n'));

    const now = await signature(page);
    for (const s of now.screens) screens.add(s);
    if (now.stack === last.stack && now.text === last.text) {
      unchanged++;
      if (unchanged >= stuckAfter) throw failure(`no way forward: ${unchanged} actions changed neither the screen stack nor any text`);
    } else {
      unchanged = 0;
    }
    last = now;
  }
  return { actions, screens: [...screens].sort(), reloads, files };
}
