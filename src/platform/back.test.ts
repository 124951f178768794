// @vitest-environment jsdom
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BrowserBack, KEPT, MemoryBack, SLOP, TAB, TapWatch, watchTouches } from './back';

/** A history step that has not landed by then never will: the row fails rather than hang. */
const STEP_MS = 2000;
/** Resolves after the next popstate (a history step lands a task later); rejects when none comes. */
const popped = () =>
  new Promise<void>((done, fail) => {
    const landed = () => {
      clearTimeout(timer);
      setTimeout(done, 0);
    };
    const timer = setTimeout(() => {
      window.removeEventListener('popstate', landed);
      fail(new Error(`no history step landed within ${STEP_MS} ms (depth ${depth()}, history ${history.length})`));
    }, STEP_MS);
    window.addEventListener('popstate', landed, { once: true });
  });
const depth = () => (history.state as { saltmournBack?: number } | null)?.saltmournBack ?? 0;
/** A touch event (or, with `pointer`, a touch pointer event) of one finger at `x`, `y`. */
const finger = (type: string, x: number, y: number, pointer = false) =>
  Object.assign(new Event(type), pointer ? { pointerType: 'touch', pointerId: 1, clientX: x, clientY: y } : { changedTouches: [{ identifier: 0, clientX: x, clientY: y }] });
/** A finger down at (40, 300), moved by `dx`, `dy` in steps, and lifted: by default a tap. */
function stroke(dx = 0, dy = 0, { pointer = false, cancelled = false } = {}): void {
  const [down, move, up] = pointer ? ['pointerdown', 'pointermove', 'pointerup'] : ['touchstart', 'touchmove', 'touchend'];
  window.dispatchEvent(finger(down, 40, 300, pointer));
  for (let s = 1; s <= 4; s++) window.dispatchEvent(finger(move, 40 + (dx * s) / 4, 300 + (dy * s) / 4, pointer));
  if (cancelled) window.dispatchEvent(finger('pointercancel', 40 + dx, 300 + dy, true));
  window.dispatchEvent(finger(up, 40 + dx, 300 + dy, pointer));
}
const touch = () => stroke();

/**
 * One finger's events as a phone sends them, on `target`: its pointer event (`p<pointer>`), then
 * its touch event (`t<touch>`) (or, with `touchFirst`, the other way round), each saying it is the
 * only one of its kind down.
 */
function phone(target: EventTarget, pointer: number, touch: number, { touchFirst = false } = {}) {
  const send = (type: string, extra: object) => target.dispatchEvent(Object.assign(new Event(type), extra));
  const pointerEvent = (type: string, x: number, y: number) => send(`pointer${type}`, { pointerType: 'touch', pointerId: pointer, isPrimary: true, clientX: x, clientY: y });
  const touchEvent = (type: string, x: number, y: number, down = true) => {
    const point = { identifier: touch, clientX: x, clientY: y };
    send(`touch${type}`, { touches: down ? [point] : [], changedTouches: [point] });
  };
  const both = (pointerType: string, touchType: string) => (x: number, y: number) => {
    if (!touchFirst) pointerEvent(pointerType, x, y);
    touchEvent(touchType, x, y, touchType !== 'end');
    if (touchFirst) pointerEvent(pointerType, x, y);
  };
  return {
    down: both('down', 'start'),
    move: both('move', 'move'),
    up: both('up', 'end'),
    /** The browser takes the pointer for a scroll; the touch's own events go on, to an end when `ended`. */
    scrolled: (x: number, y: number, ended = true) => {
      pointerEvent('cancel', x, y);
      touchEvent('move', x, y - 200);
      if (ended) touchEvent('end', x, y - 200, false);
    },
  };
}

async function step(go: () => void): Promise<void> {
  const done = popped();
  go();
  await done;
}

// One service for the page, as the game has it.
const back = new BrowserBack();
let off = () => {};

function setUp() {
  let backs = 0;
  off = back.listen(() => backs++);
  return { back, backs: () => backs };
}

/** Armed after a back with no touch since: `KEPT - 1` entries, which a touch tops up. */
async function armedUncounted(): Promise<void> {
  back.arm(true);
  touch();
  await step(() => history.back());
}

describe('the browser back service', () => {
  beforeEach(async () => {
    // Each test starts on the page's own entry, with the entries of earlier tests given up (in one
    // step while a touch counts).
    off();
    touch();
    if (depth() > 0) await step(() => back.arm(false));
  });

  it('fills up within a touch, adds none after a back until the next touch, which tops them up', async () => {
    const { backs } = setUp();
    // Entries are counted as they are pushed: the history's length also drops the forward entries
    // that earlier tests left, so it depends on the order the tests run in.
    const pushes = vi.spyOn(history, 'pushState');
    onTestFinished(() => pushes.mockRestore());
    back.arm(true);
    expect([depth(), pushes.mock.calls.length]).toEqual([KEPT, KEPT]);
    touch();
    expect(pushes.mock.calls.length).toBe(KEPT);

    // Each back lands on an entry of the game's and is one back; none is added again after it.
    await step(() => history.back());
    await step(() => history.back());
    expect([backs(), depth(), pushes.mock.calls.length]).toEqual([2, KEPT - 2, KEPT]);
    // The next touch tops them up.
    touch();
    expect([depth(), pushes.mock.calls.length]).toEqual([KEPT, KEPT + 2]);
  });

  it('with no page before the game, as in an installed app, gives its entries up at once also while no touch counts', async () => {
    const { backs } = setUp();
    await armedUncounted();
    const before = backs();
    expect(history.length).toBe(KEPT + 1);
    await step(() => back.arm(false));
    expect([depth(), backs() - before]).toEqual([0, 0]);
  });

  it('gives up every entry it keeps in one step when back has nothing left to do, without a back of its own', async () => {
    const { backs } = setUp();
    back.arm(true);
    touch();
    expect(depth()).toBe(KEPT);
    await step(() => back.arm(false));
    expect([depth(), backs()]).toEqual([0, 0]);
    // Disarmed, a touch adds nothing.
    touch();
    expect(depth()).toBe(0);
  });

  it('counts a tap, a mouse press and a typed key as touches, but not a mouse release, Escape or a browser shortcut', async () => {
    const { backs } = setUp();
    await armedUncounted();
    const before = backs();
    const cases: [string, Event, number][] = [
      ['mouse release', Object.assign(new Event('pointerup'), { pointerType: 'mouse' }), KEPT - 1],
      ['Escape', new KeyboardEvent('keydown', { key: 'Escape' }), KEPT - 1],
      ['Alt+Left', new KeyboardEvent('keydown', { key: 'ArrowLeft', altKey: true }), KEPT - 1],
      ['a typed letter', new KeyboardEvent('keydown', { key: 'a' }), KEPT],
    ];
    for (const [what, event, expected] of cases) {
      window.dispatchEvent(event);
      expect(depth(), what).toBe(expected);
    }
    // Escape is still one back, whether or not an entry is kept.
    expect(backs() - before).toBe(1);
  });

  it('counts no modifier or lock key pressed alone, however soon after a tap; a typed letter, Enter or Space counts', async () => {
    setUp();
    const key = (key: string, flags: KeyboardEventInit = {}) => new KeyboardEvent('keydown', { key, ...flags });
    const cases: [string, KeyboardEvent, number][] = [
      ['Shift', key('Shift', { shiftKey: true }), KEPT - 1],
      ['CapsLock', key('CapsLock'), KEPT - 1],
      ['NumLock', key('NumLock'), KEPT - 1],
      ['Control', key('Control', { ctrlKey: true }), KEPT - 1],
      ['Meta', key('Meta', { metaKey: true }), KEPT - 1],
      ['Alt', key('Alt', { altKey: true }), KEPT - 1],
      ...['AltGraph', 'ScrollLock', 'Fn', 'FnLock', 'Hyper', 'Super', 'Symbol', 'SymbolLock'].map((k): [string, KeyboardEvent, number] => [k, key(k), KEPT - 1]),
      ['a letter', key('a'), KEPT],
      ['a capital typed with Shift held', key('A', { shiftKey: true }), KEPT],
      ['Enter', key('Enter'), KEPT],
      ['Space', key(' '), KEPT],
    ];
    for (const [what, event, expected] of cases) {
      await armedUncounted();
      window.dispatchEvent(event);
      expect(depth(), what).toBe(expected);
      touch();
      await step(() => back.arm(false));
    }
  });

  it("after a back adds no entry at the end of a swipe, a scroll or a drag, only at a tap's end, however soon after an earlier tap", async () => {
    setUp();
    const cases: [string, () => void, number][] = [
      ['a sideways swipe ending in a touchend', () => stroke(300, 8), KEPT - 1],
      ['a scroll, which the browser takes over', () => stroke(0, -250, { cancelled: true }), KEPT - 1],
      ["a drag's touch pointerup", () => stroke(-120, 0, { pointer: true }), KEPT - 1],
      ['a touch that went just past the slop', () => stroke(SLOP + 1, 0), KEPT - 1],
      ['a stray touchend with no start seen', () => window.dispatchEvent(finger('touchend', 40, 300)), KEPT - 1],
      ['a tap that wavers within the slop', () => stroke(SLOP - 2, 2), KEPT],
      ["a tap's touch pointerup", () => stroke(0, 0, { pointer: true }), KEPT],
      ["a tap's touchend", () => stroke(), KEPT],
    ];
    for (const [what, input, expected] of cases) {
      await armedUncounted();
      input();
      expect(depth(), what).toBe(expected);
      touch();
      await step(() => back.arm(false));
    }
  });
});

describe('a touch sequence told apart as a tap or a move', () => {
  it('is a tap only when every point of it stayed within the slop and the browser took none of it', () => {
    const cases: [string, (w: TapWatch) => boolean, boolean][] = [
      ['a still finger', (w) => (w.start('a', 0, 0), w.end('a', 0, 0)), true],
      ['a finger that went past the slop and came back', (w) => (w.start('a', 0, 0), w.move('a', 0, SLOP + 1), w.end('a', 0, 0)), false],
      ['a finger lifted past the slop with no move seen', (w) => (w.start('a', 0, 0), w.end('a', 0, SLOP + 1)), false],
      ['a second finger that moved', (w) => (w.start('a', 0, 0), w.start('b', 50, 0), w.move('b', 90, 0), w.end('b', 90, 0), w.end('a', 0, 0)), false],
      ['a pointer the browser cancelled while its touch goes on', (w) => (w.start('p', 0, 0), w.start('t', 0, 0), w.cancel('p'), w.end('t', 0, 0)), false],
      ['the next tap after a swipe', (w) => (w.start('a', 0, 0), w.move('a', 200, 0), w.end('a', 200, 0), w.start('a', 5, 5), w.end('a', 5, 5)), true],
      ['an end never started', (w) => w.end('a', 0, 0), false],
      // A swipe whose end never came (the page hidden mid-touch) does not hold the next first touch.
      ['a first touch after a moved one that never ended', (w) => (w.start('ta', 0, 0), w.move('ta', 90, 0), w.start('tb', 5, 5, true), w.end('tb', 5, 5)), true],
      ['a second finger while a moved one is down', (w) => (w.start('ta', 0, 0), w.move('ta', 90, 0), w.start('tb', 5, 5), w.end('tb', 5, 5)), false],
      // A first point of either kind lets go every lost point of both; its own other event, just before it, stays.
      [
        'a first touch of one kind after a moved touch of both that never ended',
        (w) => (w.start('p1', 0, 0, true), w.start('t0', 0, 0, true), w.move('t0', 90, 0), w.start('p2', 5, 5, true), w.start('t1', 5, 5, true), w.end('t1', 5, 5)),
        true,
      ],
      [
        "a finger whose pointer went past the slop, its touch's first down right after its pointer's",
        (w) => (w.start('p2', 5, 5, true), w.start('t1', 5, 5, true), w.move('p2', 90, 5), w.end('t1', 5, 5)),
        false,
      ],
    ];
    for (const [what, run, tap] of cases) expect(run(new TapWatch()), what).toBe(tap);
  });
});

describe('a touch told apart from its pointer and touch events, interleaved as a phone sends them', () => {
  it('counts a tap once, a swipe or a scroll not at all, and a tap after a touch whose ends never came', () => {
    const tap = (f: ReturnType<typeof phone>) => (f.down(40, 300), f.up(40, 300));
    const cases: [string, (target: EventTarget) => void, number][] = [
      ['an ordinary tap', (t) => tap(phone(t, 2, 1)), 1],
      ['a tap that wavers within the slop', (t, f = phone(t, 2, 1)) => (f.down(40, 300), f.move(42, 302), f.up(41, 301)), 1],
      ['two taps', (t) => (tap(phone(t, 2, 1)), tap(phone(t, 3, 2))), 2],
      [
        'a swipe past the slop',
        (t) => {
          const f = phone(t, 2, 1);
          f.down(40, 300);
          for (let s = 1; s <= 4; s++) f.move(40 + 2 * s * SLOP, 300);
          f.up(40 + 8 * SLOP, 300);
        },
        0,
      ],
      ['a scroll, its pointer cancelled', (t, f = phone(t, 2, 1)) => (f.down(40, 300), f.move(40, 296), f.scrolled(40, 296)), 0],
      // The page hidden mid-touch: the ends of the first finger's points never come.
      ['a tap after a swipe whose p1 and t0 never ended', (t, f = phone(t, 1, 0)) => (f.down(40, 300), f.move(200, 300), tap(phone(t, 2, 1))), 1],
      ['a tap after a tap whose ends never came', (t) => (phone(t, 1, 0).down(40, 300), tap(phone(t, 2, 1))), 1],
      ['a tap after a scroll whose touch never ended', (t, f = phone(t, 1, 0)) => (f.down(40, 300), f.scrolled(40, 300, false), tap(phone(t, 2, 1))), 1],
      [
        'a tap after a swipe whose ends never came, touch events first',
        (t, f = phone(t, 1, 0, { touchFirst: true })) => (f.down(40, 300), f.move(200, 300), tap(phone(t, 2, 1, { touchFirst: true }))),
        1,
      ],
    ];
    for (const [what, run, taps] of cases) {
      const target = new EventTarget();
      let counted = 0;
      watchTouches(target, () => counted++);
      run(target);
      expect(counted, what).toBe(taps);
    }
  });
});

describe("the game's entries under the browser's own back, which passes over entries added while no touch counts", () => {
  function armed(options: { before?: number; touched?: boolean } = {}) {
    const back = new MemoryBack({ passOver: true, ...options });
    let backs = 0;
    back.listen(() => backs++);
    back.arm(true);
    /** Backs in a row with no touch between, until one leaves the game: how many stayed. */
    const run = (most = 100) => {
      const left = back.left;
      let stayed = 0;
      while (stayed < most && back.left === left) {
        back.press();
        if (back.left === left) stayed++;
      }
      return stayed;
    };
    return { back, backs: () => backs, run };
  }

  it('holds a run of as many backs as it keeps after one touch, and tops them up within each touch', () => {
    const { back, backs, run } = armed();
    back.touch();
    expect(back.kept).toBe(KEPT);
    expect(run(5)).toBe(5);
    expect(back.kept).toBe(KEPT - 5);
    back.touch();
    expect(back.kept).toBe(KEPT);
    expect(run()).toBe(KEPT);
    expect([backs(), back.left]).toEqual([5 + KEPT, 1]);
    expect(KEPT).toBeGreaterThanOrEqual(15);
  });

  it('keeps its run through a screen change that gives its entries up and takes them again with no touch of its own', () => {
    const { back, run } = armed();
    back.touch();
    back.press();
    back.touch();
    back.arm(false);
    expect(back.kept).toBe(0);
    back.arm(true);
    expect(back.kept).toBe(KEPT);
    expect(run()).toBe(KEPT);
  });

  it('after a back with no touch since, a screen change that gives nothing to go back from and then something again keeps the run', () => {
    const { back, run } = armed();
    back.touch();
    back.press();
    back.arm(false);
    back.arm(true);
    expect(back.kept).toBe(KEPT - 1);
    expect(run()).toBe(KEPT - 1);
  });

  it('with nothing to go back from, a back leaves at once, whether its entries were given up or kept', () => {
    for (const touchedLast of [true, false]) {
      const { back, backs } = armed();
      back.touch();
      back.press();
      if (touchedLast) back.touch();
      back.arm(false);
      expect(back.kept, `touched last: ${touchedLast}`).toBe(touchedLast ? 0 : KEPT - 1);
      back.press();
      expect([backs(), back.left], `touched last: ${touchedLast}`).toEqual([1, 1]);
    }
  });

  it('before any touch adds one entry, which the browser passes over; the first touch makes the run whole', () => {
    const { back, run } = armed({ touched: false });
    expect(back.kept).toBe(1);
    expect(run()).toBe(0);
    back.touch();
    expect(run()).toBe(KEPT);
  });

  it("in a tab at its cap, every back after a touch lands in the game and a run holds whole; the tab's oldest pages make room, never the game's entries", () => {
    // pages before the game: a fresh tab, one used a while, one that fills the tab with the game's first entry, one already full
    for (const before of [1, 30, 48, 49]) {
      const { back, backs, run } = armed({ before, touched: false });
      const what = `${before} pages before`;
      // Before any touch one entry is added only where the tab has room for it.
      expect(back.kept, what).toBe(before + 2 <= TAB ? 1 : 0);
      for (let i = 0; i < 30; i++) {
        back.touch();
        back.press();
      }
      expect([backs(), back.left, back.steppedOut], what).toEqual([30, 0, 0]);
      back.touch();
      expect(back.kept, what).toBe(KEPT);
      expect(run(), what).toBe(KEPT);
      expect([back.left, back.steppedOut, back.tab.lostOwn], what).toEqual([1, 0, 0]);
      expect(back.tab.length, what).toBeLessThanOrEqual(TAB);
      expect(back.tab.lost, what).toBe(Math.max(0, before + 1 + KEPT - TAB));
    }
  });
});

describe('the whole run within the touch', () => {
  it('is in place as the touch ends, so a back at once after the first touch starts a run that holds whole', () => {
    for (const before of [1, 48]) {
      const back = new MemoryBack({ passOver: true, before, touched: false });
      back.arm(true);
      back.touch();
      expect(back.kept).toBe(KEPT);
      let stayed = 0;
      while (stayed < 100 && back.left === 0) {
        back.press();
        if (back.left === 0) stayed++;
      }
      expect(stayed, `${before} pages before`).toBe(KEPT);
    }
  });
});

describe('the run added ahead in idle moments before the first touch', () => {
  it('is whole before the touch where a back can step out over it, passed over by a back before the touch, and counted by the touch, which adds none', () => {
    // what, something to close, pages before the game (none: an installed app, whose steps pass over nothing), entries ahead
    const cases: [string, boolean, number, number][] = [
      ['a screen to close, in a fresh tab', true, 1, KEPT],
      ['the title, with nothing to close, in a fresh tab', false, 1, KEPT],
      ['a screen to close, in an installed app', true, 0, KEPT],
      ['the title, in an installed app', false, 0, 0],
      ['a screen to close, in a tab with room for one', true, 48, 1],
      ['the title, in a full tab', false, 49, 0],
    ];
    for (const [what, wanted, before, ahead] of cases) {
      const passOver = before > 0;
      const back = new MemoryBack({ passOver, before, touched: false });
      back.arm(wanted);
      back.idle();
      expect(back.kept, what).toBe(ahead);
      // A back before any touch passes over all of them in a tab.
      if (passOver) {
        back.press();
        expect([back.left, back.kept], what).toEqual([1, ahead]);
      }
      const length = back.tab.length;
      back.touch();
      // Play's tap: the touch, then the list it opens.
      back.arm(true);
      expect(back.kept, what).toBe(KEPT);
      if (ahead === KEPT) expect(back.tab.length, what).toBe(length);
      // In an installed app every back lands in the game: there the run is what counts.
      if (!passOver) continue;
      let stayed = 0;
      const left = back.left;
      while (stayed < 100 && back.left === left) {
        back.press();
        if (back.left === left) stayed++;
      }
      expect(stayed, what).toBe(KEPT);
      expect(back.tab.lostOwn, what).toBe(0);
    }
  });

  it('while nothing goes back: a touch keeps them, a back then leaves the game, and a change of screen after the touch gives them up', () => {
    const ahead = () => {
      const back = new MemoryBack({ passOver: true, touched: false });
      back.arm(false);
      back.idle();
      back.touch();
      expect(back.kept).toBe(KEPT);
      return back;
    };
    const leaving = ahead();
    leaving.press();
    expect([leaving.left, leaving.steppedOut]).toEqual([1, 1]);
    const changed = ahead();
    changed.arm(false);
    expect(changed.kept).toBe(0);
  });

  it('on a page that had an activation before the game saw a touch: added ahead, kept while nothing goes back, and a back leaves over them', () => {
    const back = new MemoryBack({ passOver: true, touched: true, untouched: true });
    back.arm(false);
    back.idle();
    back.arm(false);
    expect(back.kept).toBe(KEPT);
    back.press();
    expect([back.left, back.steppedOut]).toEqual([1, 1]);
    const opened = new MemoryBack({ passOver: true, touched: true, untouched: true });
    opened.arm(false);
    opened.idle();
    const length = opened.tab.length;
    opened.touch();
    opened.arm(true);
    expect([opened.kept, opened.tab.length]).toEqual([KEPT, length]);
  });

  it('adds none after a reload on an entry of the game\'s, whose entries a back before any touch still lands on', () => {
    const back = new MemoryBack({ passOver: true, touched: false, reloadedOn: KEPT - 1 });
    back.arm(true);
    back.idle();
    expect(back.kept).toBe(KEPT - 1);
    back.press();
    expect([back.left, back.kept]).toEqual([0, KEPT - 2]);
  });

  it('adds none once a touch has come, nor after a back with no touch since', () => {
    const back = new MemoryBack({ passOver: true, touched: false });
    back.arm(false);
    back.touch();
    back.idle();
    expect(back.kept).toBe(0);
    back.arm(true);
    back.press();
    back.arm(false);
    back.arm(true);
    back.idle();
    expect(back.kept).toBe(KEPT - 1);
  });
});
