// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';

// A page with a resize observer: texts are fitted when it reports their boxes, after the page's
// own layout, from the widths of their font. The stand-in observer reports the boxes it was asked
// to watch when the test says a frame is laid out; a box is `data-w` × `data-h` pixels, a glyph
// 0.5em wide (a stop 0.03em), and the stand-in font counts every text it measures.
const reports: ((entries: ResizeObserverEntry[]) => void)[] = [];
const watched = new Set<Element>();
const due = new Set<Element>();

class StandInObserver {
  constructor(report: (entries: ResizeObserverEntry[], ro: unknown) => void) {
    reports.push((entries) => report(entries, this));
  }
  observe(el: Element) {
    watched.add(el);
    due.add(el);
  }
  unobserve(el: Element) {
    watched.delete(el);
    due.delete(el);
  }
  disconnect() {}
}
vi.stubGlobal('ResizeObserver', StandInObserver);

const measured: string[] = [];
HTMLCanvasElement.prototype.getContext = function () {
  return {
    font: '',
    lang: '',
    measureText(this: { font: string }, text: string) {
      measured.push(text);
      // A glyph is 0.5em wide, a stop 0.02em.
      const em = [...text].reduce((sum, c) => sum + (c === '.' ? 0.03 : 0.5), 0);
      return { width: em * parseFloat(/([\d.]+)px/.exec(this.font)![1]!) };
    },
  };
} as unknown as HTMLCanvasElement['getContext'];

/** Layout reads outside the observer's report: each would force a layout in the browser. */
let readsOutside = 0;
let reporting = false;
const box = (el: HTMLElement, side: 'w' | 'h') => Number(el.parentElement?.dataset[side] ?? 0);
const layout: [string, (el: HTMLElement) => number][] = [
  ['clientWidth', (el) => box(el, 'w')],
  ['clientHeight', (el) => box(el, 'h')],
  // Wrapped at its size: as many lines as its width needs, each 1.15em high.
  ['scrollHeight', (el) => Math.ceil(((el.textContent ?? '').length * parseFloat(el.style.fontSize) * 0.5) / box(el, 'w')) * parseFloat(el.style.fontSize) * 1.15],
  ['scrollWidth', (el) => box(el, 'w')],
];
const saved = layout.map(([name]) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);

beforeEach(() => {
  for (const [name, value] of layout) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        if (!reporting) readsOutside++;
        return value(this);
      },
    });
  }
  readsOutside = 0;
  measured.length = 0;
});

afterEach(() => {
  for (const [name, d] of saved) {
    if (d) Object.defineProperty(HTMLElement.prototype, name, d);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

const { FitText } = await import('./fit_text');
const ui = mountHarness();

/** The frame is laid out: the observer reports the boxes due, then the next frame begins. */
async function frame(): Promise<void> {
  await act(async () => {
    const entries = [...due].map((el) => {
      const h = el as HTMLElement;
      return { target: el, contentRect: { width: box(h, 'w'), height: box(h, 'h') } } as unknown as ResizeObserverEntry;
    });
    due.clear();
    reporting = true;
    try {
      if (entries.length > 0) for (const r of reports) r(entries);
    } finally {
      reporting = false;
    }
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
  });
}

async function draw(node: ReactNode): Promise<HTMLElement[]> {
  await act(async () => ui.root.render(node));
  return [...ui.host.querySelectorAll<HTMLElement>('[data-w] > div')];
}

const px = (el: HTMLElement) => parseFloat(el.style.fontSize);

function Box({ text, w, h = 40, lines = 1 }: { text: string; w: number; h?: number; lines?: number }) {
  return (
    <div data-w={w} data-h={h}>
      <FitText fontSize={20} maxLines={lines}>
        {text}
      </FitText>
    </div>
  );
}

describe('FitText on a page with a resize observer', () => {
  it('fits at the report of the laid-out page, reading no layout in script, each text of a font measured once', async () => {
    const texts = await draw(
      <>
        <Box text={'x'.repeat(20)} w={100} />
        <Box text={'x'.repeat(20)} w={100} />
        <Box text="short" w={100} />
      </>,
    );
    // Drawn at full size until the page is laid out.
    expect(texts.map(px)).toEqual([20, 20, 20]);
    await frame();
    // 20 glyphs of 0.5em in 100 px: 10 px at most.
    expect(px(texts[0]!)).toBeLessThanOrEqual(10);
    expect(px(texts[0]!)).toBeGreaterThan(9);
    expect(px(texts[1]!)).toBe(px(texts[0]!));
    expect(px(texts[2]!)).toBe(20);
    expect(measured.filter((t) => t === 'x'.repeat(20))).toHaveLength(1);
    expect(readsOutside).toBe(0);
  });

  it('a text over half a pixel wider than its box shrinks, one exactly as wide keeps its size', async () => {
    // Ten glyphs are 100 px at 20 px; the stop adds 0.6 px.
    const [wider, exact] = await draw(
      <>
        <Box text={'x'.repeat(10) + '.'} w={100} />
        <Box text={'x'.repeat(10)} w={100} />
      </>,
    );
    await frame();
    expect(px(wider!)).toBeLessThan(20);
    expect(px(exact!)).toBe(20);
  });

  it('a box that follows its text is only noted after its fit; a real resize fits again', async () => {
    const [text] = await draw(<Box text={'x'.repeat(20)} w={100} />);
    await frame();
    const fitted = px(text!);
    // The box narrows with the smaller text: the report that follows is no reason to shrink it again.
    text!.parentElement!.dataset.w = '95';
    await frame();
    expect(px(text!)).toBe(fitted);
    // Later the box is made narrower: the text fits the new width.
    text!.parentElement!.dataset.w = '80';
    due.add(text!);
    await frame();
    expect(px(text!)).toBeLessThanOrEqual(8);
    expect(px(text!)).toBeGreaterThan(7);
    expect(readsOutside).toBe(0);
  });

  it('a text of more lines is checked at a later report and shrinks while it overflows its box', async () => {
    // 59 glyphs in at most three lines of 100 px, in a box 30 px high.
    const [text] = await draw(<Box text={'x '.repeat(30).trim()} w={100} h={30} lines={3} />);
    for (let i = 0; i < 6; i++) await frame();
    const size = px(text!);
    const lines = Math.ceil((59 * size * 0.5) / 100);
    expect(lines * size * 1.15).toBeLessThanOrEqual(30.5);
    expect(readsOutside).toBe(0);
  });

  it('texts that trade boxes, as a sort hands them, fit as when first drawn there, each measured once', async () => {
    const long = 'y'.repeat(20);
    const both = 'aaaa ' + 'b'.repeat(16);
    const first = await draw(
      <>
        <Box text={long} w={100} />
        <Box text="short" w={100} />
        <Box text={both} w={100} h={60} />
        <Box text="short" w={100} h={60} lines={2} />
      </>,
    );
    await frame();
    const sizes = first.map(px);
    const after = await draw(
      <>
        <Box text="short" w={100} />
        <Box text={long} w={100} />
        <Box text="short" w={100} h={60} />
        <Box text={both} w={100} h={60} lines={2} />
      </>,
    );
    await frame();
    expect([px(after[0]!), px(after[1]!)]).toEqual([sizes[1], sizes[0]]);
    // The text of one line measured first, its longest word is still read for a box of two lines.
    const fresh = await draw(<Box text={both} w={100} h={60} lines={2} />);
    await frame();
    expect(px(after[3]!)).toBe(px(fresh[0]!));
    expect(px(after[3]!)).toBeLessThan(13);
    expect(measured.filter((t) => t === long)).toHaveLength(1);
    expect(readsOutside).toBe(0);
  });

  it('a text that changes is fitted again at the next report', async () => {
    const [text] = await draw(<Box text="short" w={100} />);
    await frame();
    expect(px(text!)).toBe(20);
    await draw(<Box text={'x'.repeat(16)} w={100} />);
    expect(px(text!)).toBe(20);
    await frame();
    expect(px(text!)).toBeLessThanOrEqual(12.5);
    expect(px(text!)).toBeGreaterThan(12);
    expect(watched.has(text!)).toBe(true);
  });
});
