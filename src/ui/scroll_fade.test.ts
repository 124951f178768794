// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, createElement, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hiddenEdges, hiddenSides, watchScrollFade } from './scroll_fade';
import { useScrollFade } from './use_scroll_fade';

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
  /** An element changed size: reported at the next layout if it is watched. */
  resize(el: Element) {
    if (this.watched.has(el)) this.due.add(el);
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

  it('once stopped lets go of the box and its rows: a change of their size is read no more', () => {
    vi.stubGlobal('ResizeObserver', FakeSizes);
    const box = listBox(2);
    const fade = watchScrollFade(box);
    const sizes = FakeSizes.all[0]!;
    sizes.layout();
    expect(sizes.watched.size).toBe(3);
    fade.stop();
    expect(sizes.watched.size).toBe(0);
    // The box holds more and it and its rows change size: no report, no mark.
    box.append(document.createElement('div'), document.createElement('div'));
    for (const el of [box, ...box.children]) sizes.resize(el);
    sizes.layout();
    expect(box.dataset.more).toBe('');
  });

  it('without a resize observer marks its edges at once, and after the frame of a scroll', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const box = listBox(6);
    watchScrollFade(box);
    expect(box.dataset.more).toBe('below');
    Object.defineProperty(box, 'scrollTop', { get: () => 150 });
    box.dispatchEvent(new Event('scroll'));
    expect(box.dataset.more).toBe('below');
    vi.runAllTimers();
    expect(box.dataset.more).toBe('both');
  });
});

/**
 * A box of 300 px on a list of 600 whose reads of its scroll and sizes are logged; `readings()`
 * counts the times its edges were read (each reads the whole length once).
 */
function countedBox(sideways = false): { box: HTMLElement; reads: string[]; readings(): number; scrollTo(at: number): void } {
  const box = document.createElement('div');
  const reads: string[] = [];
  let at = 0;
  const read = (name: string, value: () => number) =>
    Object.defineProperty(box, name, {
      get: () => {
        reads.push(name);
        return value();
      },
    });
  const [offset, whole, client] = sideways ? ['scrollLeft', 'scrollWidth', 'clientWidth'] : ['scrollTop', 'scrollHeight', 'clientHeight'];
  read(offset, () => at);
  read(whole, () => 600);
  read(client, () => 300);
  document.body.appendChild(box);
  return { box, reads, readings: () => reads.filter((r) => r === whole).length, scrollTo: (to) => ((at = to), box.dispatchEvent(new Event('scroll'))) };
}

describe('a fading box that scrolls reads no layout in its scroll events', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    FakeSizes.all = [];
    document.body.innerHTML = '';
  });

  /** Starts watching with a resize observer and frames the test runs; the first layout's report is read. */
  function watched(sideways = false) {
    vi.stubGlobal('ResizeObserver', FakeSizes);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const b = countedBox(sideways);
    const fade = watchScrollFade(b.box, sideways);
    FakeSizes.all[0]!.layout();
    b.reads.length = 0;
    return { ...b, fade };
  }

  it.each([
    ['upright', false, [150, 200, 300], 'above'],
    ['sideways', true, [150, 200, 250], 'sides'],
  ] as const)('%s: a frame of scroll events is read once, after the frame', (_, sideways, offsets, edges) => {
    const { box, reads, readings, scrollTo } = watched(sideways);
    expect(box.dataset.more).toBe(sideways ? 'right' : 'below');
    for (const at of offsets) scrollTo(at);
    expect(reads).toEqual([]);
    expect(box.dataset.more).toBe(sideways ? 'right' : 'below');
    // The frame's callbacks run before its paint: still nothing read.
    vi.advanceTimersToNextFrame();
    expect(reads).toEqual([]);
    vi.runAllTimers();
    expect(readings()).toBe(1);
    expect(box.dataset.more).toBe(edges);
    // The next frame's scroll is read after that frame in turn.
    scrollTo(0);
    vi.runAllTimers();
    expect(readings()).toBe(2);
    expect(box.dataset.more).toBe(sideways ? 'right' : 'below');
  });

  it('stops with a read still waiting for its frame: nothing is read nor marked', () => {
    const { box, reads, scrollTo, fade } = watched();
    scrollTo(150);
    fade.stop();
    vi.runAllTimers();
    scrollTo(300);
    vi.runAllTimers();
    expect(reads).toEqual([]);
    expect(box.dataset.more).toBe('below');
  });

  it('marks the edges at once when asked to, between scrolls', () => {
    const { box, readings, scrollTo, fade } = watched();
    scrollTo(300);
    fade.update();
    expect(readings()).toBe(1);
    expect(box.dataset.more).toBe('above');
  });
});

describe("an upright box's thumb in its frame", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    FakeSizes.all = [];
    document.body.innerHTML = '';
  });

  /** A frame holding a counted box 40 px down and its thumb. */
  function framed(sideways = false) {
    vi.stubGlobal('ResizeObserver', FakeSizes);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const b = countedBox(sideways);
    Object.defineProperty(b.box, 'offsetTop', { get: () => 40 });
    const frame = document.createElement('div');
    const thumb = document.createElement('div');
    thumb.dataset.scrollThumb = 'hidden';
    document.body.appendChild(frame);
    frame.append(b.box, thumb);
    const fade = watchScrollFade(b.box, sideways);
    return { ...b, thumb, fade, layout: () => FakeSizes.all[0]!.layout() };
  }

  it('is shown from the first layout, moved only after the frame of a scroll, and hidden when the watch stops', () => {
    const { thumb, layout, scrollTo, fade, reads } = framed();
    expect(thumb.dataset.scrollThumb).toBe('hidden');
    layout();
    // Half the content shows: a thumb half the track long, at the box's top.
    expect([thumb.dataset.scrollThumb, thumb.style.height, thumb.style.transform]).toEqual(['shown', '150px', 'translateY(40px)']);
    reads.length = 0;
    scrollTo(300);
    expect(reads).toEqual([]);
    expect(thumb.style.transform).toBe('translateY(40px)');
    vi.runAllTimers();
    expect(thumb.style.transform).toBe('translateY(190px)');
    fade.stop();
    expect(thumb.dataset.scrollThumb).toBe('hidden');
  });

  it.each([
    // what the browser has, and whether the thumb then runs by itself (else the watcher moves it after the frame)
    ['scroll timelines seen from the frame', ['animation-timeline: scroll()', 'timeline-scope: --sm-thumb'], true],
    ['scroll timelines but no timeline-scope', ['animation-timeline: scroll()'], false],
    ['no scroll timelines', [], false],
  ])('with %s, a layout sets its place and travel, and a scroll moves it only where it cannot run by itself', async (_, has, runs) => {
    vi.stubGlobal('CSS', { supports: (property: string, value: string) => has.includes(`${property}: ${value}`) });
    vi.resetModules();
    const driven = await import('./scroll_fade');
    vi.stubGlobal('ResizeObserver', FakeSizes);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const { box, scrollTo } = countedBox(false);
    Object.defineProperty(box, 'offsetTop', { get: () => 40 });
    const frame = document.createElement('div');
    const thumb = document.createElement('div');
    thumb.dataset.scrollThumb = 'hidden';
    document.body.appendChild(frame);
    frame.append(box, thumb);
    driven.watchScrollFade(box);
    FakeSizes.all[0]!.layout();
    const place = () => [thumb.dataset.scrollThumb, thumb.style.height, thumb.style.getPropertyValue('--sm-thumb-top'), thumb.style.getPropertyValue('--sm-thumb-travel'), thumb.style.transform];
    // Half the content shows: a thumb half the track long, that runs 150 px down from the box's top.
    const laidOut = place();
    expect(laidOut).toEqual(['shown', '150px', '40px', '150px', 'translateY(40px)']);
    scrollTo(300);
    vi.runAllTimers();
    expect(box.dataset.more).toBe('above');
    // At the end of its travel, placed by the watcher unless the browser runs it.
    expect(place()).toEqual(runs ? laidOut : ['shown', '150px', '40px', '150px', 'translateY(190px)']);
    // kit.css starts the run on the same terms: never where the watcher places the thumb as well.
    const gate = /@supports ([^{]+)\{[^}]*animation-name: sm-thumb-run/.exec(readFileSync('src/ui/kit.css', 'utf8'));
    expect(gate, "kit.css's run of the thumb").not.toBeNull();
    const asks = gate![1].trim().split(/\s+and\s+/).map((q) => /^\(([\w-]+):\s*(.+)\)$/.exec(q)!.slice(1).join(': '));
    expect(asks.every((q) => has.includes(q))).toBe(runs);
  });

  it('stays hidden on a box that holds all it shows, and a sideways strip moves none', () => {
    vi.stubGlobal('ResizeObserver', FakeSizes);
    const box = listBox(3);
    const frame = document.createElement('div');
    const thumb = document.createElement('div');
    thumb.dataset.scrollThumb = 'hidden';
    document.body.appendChild(frame);
    frame.append(box, thumb);
    watchScrollFade(box);
    FakeSizes.all[0]!.layout();
    expect([box.dataset.more, thumb.dataset.scrollThumb]).toEqual(['', 'hidden']);
    document.body.innerHTML = '';
    FakeSizes.all = [];
    const strip = framed(true);
    strip.layout();
    expect(strip.box.dataset.more).toBe('right');
    expect(strip.thumb.dataset.scrollThumb).toBe('hidden');
  });
});

describe('the ref of useScrollFade', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeSizes.all = [];
    document.body.innerHTML = '';
  });

  it('watches the box while it is drawn, and stops its watcher when the box goes or the ref changes', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    vi.stubGlobal('ResizeObserver', FakeSizes);
    const own: RefObject<HTMLDivElement | null> = { current: null };
    function Box({ sideways }: { sideways: boolean }) {
      return createElement('div', { ref: useScrollFade(own, sideways) }, createElement('div'));
    }
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const watching = () => FakeSizes.all.map((s) => s.watched.size);
    act(() => root.render(createElement(Box, { sideways: false })));
    const box = host.firstElementChild as HTMLDivElement;
    expect(own.current).toBe(box);
    expect(watching()).toEqual([2]);
    // Another ref for the same box: the first watcher is stopped before the second starts.
    act(() => root.render(createElement(Box, { sideways: true })));
    expect(own.current).toBe(box);
    expect(watching()).toEqual([0, 2]);
    act(() => root.unmount());
    expect(own.current).toBeNull();
    expect(watching()).toEqual([0, 0]);
  });
});
