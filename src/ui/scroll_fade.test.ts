// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hiddenEdges, hiddenSides, watchScrollFade } from './scroll_fade';

describe('the edges of a scrolling box with more beyond them', () => {
  it.each([
    ['all of it shows', { scrollTop: 0, scrollHeight: 300, clientHeight: 300 }, ''],
    ['a pixel of rounding is no more', { scrollTop: 0, scrollHeight: 301, clientHeight: 300 }, ''],
    ['at the top of a long one', { scrollTop: 0, scrollHeight: 600, clientHeight: 300 }, 'below'],
    ['in its middle', { scrollTop: 150, scrollHeight: 600, clientHeight: 300 }, 'both'],
    ['at its end', { scrollTop: 300, scrollHeight: 600, clientHeight: 300 }, 'above'],
    ['within a pixel of its end', { scrollTop: 299.4, scrollHeight: 600, clientHeight: 300 }, 'above'],
  ])('%s', (_, box, edges) => {
    expect(hiddenEdges(box)).toBe(edges);
  });

  it.each([
    ['a strip all shown', { scrollLeft: 0, scrollWidth: 241, clientWidth: 241 }, ''],
    ['at its start', { scrollLeft: 0, scrollWidth: 1259, clientWidth: 241 }, 'right'],
    ['in its middle', { scrollLeft: 500, scrollWidth: 1259, clientWidth: 241 }, 'sides'],
    ['at its end', { scrollLeft: 1018, scrollWidth: 1259, clientWidth: 241 }, 'left'],
  ])('sideways, %s', (_, box, sides) => {
    expect(hiddenSides(box)).toBe(sides);
  });
});

/** A resize observer whose reports the test sends: each observed element reports once, as a browser's does after its next layout. */
class FakeSizes {
  static all: FakeSizes[] = [];
  readonly watched = new Set<Element>();
  readonly due = new Set<Element>();
  constructor(private readonly report: () => void) {
    FakeSizes.all.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
    this.due.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
    this.due.delete(el);
  }
  disconnect() {
    this.watched.clear();
    this.due.clear();
  }
  /** The frame's layout: the reports due, if any. */
  layout() {
    if (this.due.size === 0) return;
    this.due.clear();
    this.report();
  }
}

/** A box of 300 px whose height of content is its rows of 100 px each. */
function listBox(rows: number): HTMLElement {
  const box = document.createElement('div');
  for (let i = 0; i < rows; i++) box.appendChild(document.createElement('div'));
  Object.defineProperty(box, 'clientHeight', { get: () => 300 });
  Object.defineProperty(box, 'scrollHeight', { get: () => Math.max(300, box.children.length * 100) });
  document.body.appendChild(box);
  return box;
}

describe('a box that fades at its hidden edges', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeSizes.all = [];
    document.body.innerHTML = '';
  });

  it('marks its edges after its first layout and again as rows come and go, until it stops', async () => {
    vi.stubGlobal('ResizeObserver', FakeSizes);
    const box = listBox(2);
    const fade = watchScrollFade(box);
    const sizes = FakeSizes.all[0]!;
    expect(box.classList.contains('sm-scroll-fade')).toBe(true);
    // Nothing is read before the layout of the frame.
    expect(box.dataset.more).toBeUndefined();
    sizes.layout();
    expect(box.dataset.more).toBe('');
    // Rows added: more below, and each new row is watched.
    box.append(document.createElement('div'), document.createElement('div'));
    await Promise.resolve();
    expect(sizes.watched.has(box.lastElementChild!)).toBe(true);
    sizes.layout();
    expect(box.dataset.more).toBe('below');
    // Rows taken away leave the box its size: it is reported again all the same.
    const gone = box.lastElementChild!;
    gone.remove();
    box.lastElementChild!.remove();
    await Promise.resolve();
    expect(sizes.watched.has(gone)).toBe(false);
    sizes.layout();
    expect(box.dataset.more).toBe('');
    fade.stop();
    box.append(document.createElement('div'), document.createElement('div'));
    await Promise.resolve();
    sizes.layout();
    expect(box.dataset.more).toBe('');
  });

  it('without a resize observer marks its edges at once and on a scroll', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const box = listBox(6);
    watchScrollFade(box);
    expect(box.dataset.more).toBe('below');
    Object.defineProperty(box, 'scrollTop', { get: () => 150 });
    box.dispatchEvent(new Event('scroll'));
    expect(box.dataset.more).toBe('both');
  });
});
