// @vitest-environment jsdom
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BrowserBack } from './back';

/** Resolves after the next popstate (a history step lands a task later). */
const popped = () => new Promise<void>((done) => window.addEventListener('popstate', () => setTimeout(done, 0), { once: true }));
const depth = () => (history.state as { saltmournBack?: number } | null)?.saltmournBack ?? 0;
const touch = () => window.dispatchEvent(new Event('touchend'));

// One service for the page, as the game has it.
const back = new BrowserBack();
let off = () => {};

function setUp() {
  let backs = 0;
  off = back.listen(() => backs++);
  return { back, backs: () => backs };
}

describe('the browser back service', () => {
  beforeEach(async () => {
    // Each test starts on the page's own entry, with the entries of earlier tests given up.
    off();
    if (depth() > 0) {
      const step = popped();
      back.arm(false);
      await step;
    }
  });

  it('adds an entry at once when armed, and one more within a touch, up to two; the page steps back through both', async () => {
    const { back, backs } = setUp();
    // Entries are counted as they are pushed: the history's length also drops the forward entries
    // that earlier tests left, so it depends on the order the tests run in.
    const pushes = vi.spyOn(history, 'pushState');
    onTestFinished(() => pushes.mockRestore());
    back.arm(true);
    expect([depth(), pushes.mock.calls.length]).toEqual([1, 1]);
    touch();
    touch();
    window.dispatchEvent(new MouseEvent('mousedown'));
    expect([depth(), pushes.mock.calls.length]).toEqual([2, 2]);

    // Each back lands on an entry of the game's and is one back; the second re-adds the first entry.
    let step = popped();
    history.back();
    await step;
    expect([backs(), depth()]).toEqual([1, 1]);
    step = popped();
    history.back();
    await step;
    expect([backs(), depth()]).toEqual([2, 1]);
    step = popped();
    back.arm(false);
    await step;
    expect([backs(), depth()]).toEqual([2, 0]);
  });

  it('gives up every entry it keeps in one step when back has nothing left to do, without a back of its own', async () => {
    const { back, backs } = setUp();
    back.arm(true);
    touch();
    expect(depth()).toBe(2);
    const step = popped();
    back.arm(false);
    await step;
    expect([depth(), backs()]).toEqual([0, 0]);
    // Disarmed, a touch adds nothing.
    touch();
    expect(depth()).toBe(0);
  });

  it('counts a tap, a mouse press and a typed key as touches, but not a mouse release, Escape or a browser shortcut', () => {
    const { back, backs } = setUp();
    back.arm(true);
    const cases: [string, Event, number][] = [
      ['mouse release', Object.assign(new Event('pointerup'), { pointerType: 'mouse' }), 1],
      ['Escape', new KeyboardEvent('keydown', { key: 'Escape' }), 1],
      ['Alt+Left', new KeyboardEvent('keydown', { key: 'ArrowLeft', altKey: true }), 1],
      ['a typed letter', new KeyboardEvent('keydown', { key: 'a' }), 2],
    ];
    for (const [what, event, expected] of cases) {
      window.dispatchEvent(event);
      expect(depth(), what).toBe(expected);
    }
    // Escape is still one back, whether or not an entry is kept.
    expect(backs()).toBe(1);
  });
});
