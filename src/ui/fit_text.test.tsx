// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { FitText, sizeFor, type FitJob } from './fit_text';

// A small stand-in for the browser's layout: a text is `data-chars` characters of 0.5em each in
// one line of 1.15em, whose glyphs reach 0.05em above and below the line. A box takes the width
// and height of its `data-box-*` attributes, or the size of its text where the height is auto.
// Every measurement after a size change counts as one layout.
let layouts = 0;
let laidOut = new Map<HTMLElement, string>();

function fontPx(el: HTMLElement): number {
  return parseFloat(el.style.fontSize) || 0;
}

function measure<T>(el: HTMLElement, read: () => T): T {
  const texts = [...document.querySelectorAll<HTMLElement>('[data-chars]')].map((t) => t.parentElement!);
  if (texts.some((t) => laidOut.get(t) !== t.style.fontSize)) {
    layouts++;
    laidOut = new Map(texts.map((t) => [t, t.style.fontSize]));
  }
  void el;
  return read();
}

function textOf(el: HTMLElement) {
  const span = el.querySelector<HTMLElement>('[data-chars]');
  const box = el.closest<HTMLElement>('[data-box-w]');
  if (!span || !box) return null;
  const size = fontPx(el);
  const lineHeight = size * 1.15;
  const boxWidth = Number(box.dataset.boxW);
  const width = Number(span.dataset.chars) * size * 0.5;
  // A box of up to `data-lines` lines wraps its text and grows up to that many lines; a fixed box
  // keeps its height, cut at its last line.
  const maxLines = el.style.whiteSpace === 'nowrap' ? 1 : Number(box.dataset.lines ?? 1);
  if (maxLines > 1) {
    const lines = Math.ceil(width / boxWidth);
    const boxHeight =
      el.style.height === 'auto' ? Math.min(lines, maxLines) * lineHeight : Math.min(Number(box.dataset.boxH), maxLines * lineHeight);
    return { width: boxWidth, glyphs: lines * lineHeight + size * 0.1, boxWidth, boxHeight };
  }
  const boxHeight = el.style.height === 'auto' ? lineHeight : Number(box.dataset.boxH);
  return { width, glyphs: lineHeight + size * 0.1, boxWidth, boxHeight };
}

const layoutProps: [string, (t: NonNullable<ReturnType<typeof textOf>>) => number][] = [
  ['scrollWidth', (t) => Math.max(t.boxWidth, Math.ceil(t.width))],
  ['clientWidth', (t) => t.boxWidth],
  ['scrollHeight', (t) => Math.max(Math.round(t.boxHeight), Math.round(t.glyphs))],
  ['clientHeight', (t) => Math.round(t.boxHeight)],
];

const saved = layoutProps.map(([name]) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);


beforeEach(() => {
  for (const [name, value] of layoutProps) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        const t = textOf(this);
        return t ? measure(this, () => value(t)) : 0;
      },
    });
  }
  layouts = 0;
  laidOut = new Map();
});

afterEach(() => {
  for (const [name, d] of saved) {
    if (d) Object.defineProperty(HTMLElement.prototype, name, d);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

// The browser's font set: a test tells it that faces finished loading.
const fontSet = new EventTarget();
Object.defineProperty(document, 'fonts', { configurable: true, value: fontSet });
function fontsLoaded(...families: string[]) {
  const e = new Event('loadingdone');
  Object.assign(e, { fontfaces: families.map((family) => ({ family })) });
  fontSet.dispatchEvent(e);
}

const ui = mountHarness();

function Box({ chars, w, h, auto, lines = 1, font }: { chars: number; w: number; h?: number; auto?: boolean; lines?: number; font?: string }) {
  return (
    <div data-box-w={w} data-box-h={h ?? 0} data-lines={lines}>
      <FitText fontSize={20} maxLines={lines} style={{ ...(auto ? { height: 'auto' } : {}), ...(font ? { fontFamily: font } : {}) }}>
        <span data-chars={chars}>{'x'.repeat(chars)}</span>
      </FitText>
    </div>
  );
}

async function draw(node: React.ReactNode): Promise<number[]> {
  await act(async () => ui.root.render(node));
  return [...ui.host.querySelectorAll<HTMLElement>('[data-chars]')].map((s) => fontPx(s.parentElement!));
}

describe('FitText', () => {
  it.each([
    // chars, box width, box height, auto height, expected size
    [10, 200, undefined, true, 20], // fits; the glyphs reaching past the line are no reason to shrink
    [20, 100, undefined, true, 10], // too wide: the largest size within a quarter pixel that fits
    [10, 200, 30, false, 20], // a fixed box that holds the glyphs
    [10, 200, 12, false, 10], // a fixed box too low for the glyphs
    [200, 100, undefined, true, 6], // never below the smallest size
  ])('draws %i characters in a %ipx box (height %s, auto %s) at %spx', async (chars, w, h, auto, expected) => {
    const [size] = await draw(<Box chars={chars} w={w} h={h} auto={auto} />);
    // One line is measured once and sized in proportion: a little below the largest size that fits.
    expect(size).toBeLessThanOrEqual(expected);
    expect(size).toBeGreaterThanOrEqual(Math.min(expected * 0.95, expected - 0.5));
  });

  it.each([
    // chars, box width, expected size
    [15, 100, 20], // two lines at full size: it fits, whatever the glyphs reach past the lines
    [8, 100, 20], // one line
    [40, 100, 10], // four lines at full size: shrinks until two lines hold it
  ])('a two-line box that grows with %i characters in %ipx draws them at %spx', async (chars, w, expected) => {
    const [size] = await draw(<Box chars={chars} w={w} auto lines={2} />);
    expect(size).toBeLessThanOrEqual(expected);
    expect(size).toBeGreaterThan(expected - 0.5);
  });

  it.each([
    // chars, box width, expected size, lines drawn
    [30, 100, 13.25, 2], // shrinks until two lines hold it, as a box of two lines does
    [60, 100, 12, 4], // two lines cannot hold it at its smallest size: it takes four, none cut
  ])('a two-line box that grows past its lines with %i characters in %ipx draws them at %spx on %i lines', async (chars, w, expected, lines) => {
    await act(async () =>
      ui.root.render(
        <div data-box-w={w} data-box-h={0} data-lines={8}>
          <FitText fontSize={20} minFontSize={12} maxLines={2} grows>
            <span data-chars={chars}>{'x'.repeat(chars)}</span>
          </FitText>
        </div>,
      ),
    );
    const el = ui.host.querySelector<HTMLElement>('[data-chars]')!.parentElement!;
    const size = fontPx(el);
    expect(size).toBeLessThanOrEqual(expected);
    expect(size).toBeGreaterThan(expected - 0.5);
    // Nothing clamps it: the box is as high as its lines.
    expect(el.style.webkitLineClamp).toBe('');
    expect(el.clientHeight).toBe(Math.round(lines * size * 1.15));
  });

  it('fits the one-line texts of one redraw together, measuring each once in one layout', async () => {
    const sizes = await draw(
      <>
        {Array.from({ length: 12 }, (_, i) => (
          <Box key={i} chars={20 + i} w={100} auto />
        ))}
      </>,
    );
    sizes.forEach((size, i) => expect(size * 0.5 * (20 + i)).toBeLessThanOrEqual(100));
    expect(sizes[0]).toBeGreaterThan(9.5);
    // One layout to measure them all at full size, one to read the boxes after the new sizes; a
    // search would need about ten per text.
    expect(layouts).toBeLessThanOrEqual(2);
  });

  it('fits again when its text changes', async () => {
    expect(await draw(<Box chars={10} w={100} auto />)).toEqual([20]);
    expect(await draw(<Box chars={40} w={100} auto />)).toEqual([6]);
    expect(await draw(<Box chars={10} w={100} auto />)).toEqual([20]);
  });

  it('fits texts of more lines from one measurement, checked once together at the next frame', async () => {
    const sizes = await draw(
      <>
        {Array.from({ length: 8 }, (_, i) => (
          <Box key={i} chars={30 + 5 * i} w={100} auto lines={3} />
        ))}
      </>,
    );
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    sizes.forEach((size, i) => expect(Math.ceil(((30 + 5 * i) * size * 0.5) / 100)).toBeLessThanOrEqual(3));
    expect(sizes[0]).toBe(20);
    expect(sizes[7]).toBe(9); // 65 characters in three lines of 100px: 9px, the largest quarter pixel
    expect(layouts).toBeLessThanOrEqual(2);
  });

  it('a redraw of the same text measures nothing; a font load refits only the texts drawn with it', async () => {
    const page = (n: number) => (
      <>
        <Box chars={20 + n} w={100} auto font="'Alegreya', Georgia, serif" />
        <Box chars={20} w={100} auto font="'VT323', monospace" />
      </>
    );
    await draw(page(0));
    layouts = 0;
    await draw(page(0));
    expect(layouts).toBe(0);
    const spy = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
    await act(async () => {
      fontsLoaded('Cinzel');
      await Promise.resolve();
    });
    expect(spy).not.toHaveBeenCalled();
    await act(async () => {
      fontsLoaded('Alegreya');
      await Promise.resolve();
    });
    // Only the Alegreya text is measured again.
    const measured = new Set(spy.mock.contexts.map((el) => (el as HTMLElement).style.fontFamily));
    expect(measured.size).toBe(1);
    expect([...measured][0]).toContain('Alegreya');
    spy.mockRestore();
  });

  it('a fixed box of several lines is not taken for lines of text: a text of two lines keeps its full size', async () => {
    await draw(<Box chars={15} w={100} h={80} lines={3} />);
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    expect(fontPx(ui.host.querySelector<HTMLElement>('[data-chars]')!.parentElement!)).toBe(20);
  });

  it('a text unmounted before its check at the next frame leaves no check waiting', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      await draw(<Box chars={40} w={100} auto lines={3} />);
      expect(vi.getTimerCount()).toBe(1);
      await draw(null);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a text of more lines keeps its words whole', () => {
  const job = (maxLines: number, minFontSize = 6, wholeWordPx?: number): FitJob => {
    const el = document.createElement('div');
    el.style.fontSize = '20px';
    return { el, fontSize: 20, minFontSize, maxLines, wholeWordPx, text: null, font: '', seen: null, families: new Set() };
  };
  it.each([
    // lines, widest word at 20 px, whole text at 20 px, box width, the size it is drawn at
    ['a word that fits keeps the full size', 2, 80, 150, 100, 20],
    // "Endurance" in a narrow cell: the line count allows 20 px, the word asks for less.
    ['a word too wide shrinks the text until it fits its line', 2, 160, 160, 100, 12.25],
    ['the lines still count when the word fits first', 2, 50, 400, 100, 10],
    // Whole at 12 px it would need 8.5: it stays at 12 and breaks there (with a hyphen where the language has them).
    ['a word that cannot fit at 12 px stops at 12 and breaks', 2, 230, 230, 100, 12],
    ['a box that may go below 12 for its lines still does', 2, 230, 420, 100, 9.5],
    ['nothing measured: the lines alone decide', 3, 0, 150, 100, 20],
  ])('%s', (_, lines, word, natural, box, expected) => {
    const px = sizeFor({ job: job(lines), box, boxHeight: 0, natural, hardLines: 1, word });
    expect(px).toBe(expected);
  });

  // A fixed cell too narrow for some words at 12 px ("Безупречный" in a planar map's cell at 320 px).
  it.each([
    // widest word at 20 px, whole text at 20 px, the box's floor, the size it is drawn at
    ['a word whole at 10.75 px is drawn there, not broken at 12', 180, 180, 9, 10.75],
    ['a word that cannot fit at the floor stops there and breaks', 230, 230, 9, 9],
    ['the lines still count below 12', 60, 420, 9, 9.5],
  ])('a box with a word floor of its own: %s', (_, word, natural, floor, expected) => {
    const px = sizeFor({ job: job(2, floor, floor), box: 100, boxHeight: 0, natural, hardLines: 1, word });
    expect(px).toBe(expected);
  });
});

describe('Japanese and Chinese words', () => {
  it('keeps each word of a label on one line, marks where a word too wide may break, and leaves other texts as they are', async () => {
    await act(async () =>
      ui.root.render(
        <>
          <FitText fontSize={20} maxLines={2}>キャラクター作成</FitText>
          <FitText fontSize={20} maxLines={2}>ジャイアントバグの退却確率</FitText>
          <FitText fontSize={20} maxLines={2}>Endurance</FitText>
        </>,
      ),
    );
    const [ja, bug, en] = [...ui.host.children] as HTMLElement[];
    expect([...ja!.querySelectorAll('.sm-word')].map((w) => w.textContent)).toEqual(['キャラクター', '作成']);
    expect(ja!.textContent).toBe('キャラクター作成');
    // A word that may break breaks between the words it is made of.
    expect([...bug!.querySelectorAll('.sm-word > span')].map((w) => w.textContent)).toEqual(['ジャイアント', 'バグ']);
    expect([...bug!.querySelectorAll('.sm-word')].map((w) => w.textContent)).toEqual(['ジャイアントバグ', '退却', '確率']);
    expect(bug!.textContent).toBe('ジャイアントバグの退却確率');
    expect(en!.querySelector('.sm-word')).toBeNull();
  });
});

describe('a katakana run too wide for its line', () => {
  // Each katakana run is an element of its own, which breaks inside only once its label breaks
  // (kit: [data-breaks] .sm-kana); other words are left as they were.
  it.each([
    ['a word of one part', 'プレートアーマー', ['プレートアーマー']],
    ['each part of a word of two', 'ハーフプレートアーマー', ['ハーフ', 'プレートアーマー']],
    ['only the katakana of a name', 'ムーンストーンのプレートアーマー', ['ムーン', 'ストーン', 'プレートアーマー']],
    ['none in a word of Han', '審問官の斧', []],
  ])('%s: %s', async (_, text, runs) => {
    await act(async () => ui.root.render(<FitText fontSize={20} maxLines={2}>{text}</FitText>));
    const el = ui.host.firstElementChild as HTMLElement;
    expect([...el.querySelectorAll('.sm-word .sm-kana')].map((k) => k.textContent)).toEqual(runs);
    // The text reads as before: nothing drawn is added.
    expect(el.textContent).toBe(text);
  });
});

describe('a clamped name that takes another line at its smallest size', () => {
  it.each([
    // chars in a 100 px box of two lines, the size it is drawn at, the lines its clamp shows
    ['a name that fits keeps two lines', 8, 20, '2'],
    ['a name two lines cannot hold at the floor takes a third there', 200, 9, '3'],
  ])('%s', async (_, chars, size, lines) => {
    await act(async () =>
      ui.root.render(
        <div data-box-w={100} data-box-h={40} data-lines={2}>
          <FitText fontSize={20} minFontSize={9} wholeWordPx={9} maxLines={2} floorLines={3}>
            <span data-chars={chars}>{'x'.repeat(chars)}</span>
          </FitText>
        </div>,
      ),
    );
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    const el = ui.host.querySelector<HTMLElement>('[data-chars]')!.parentElement!;
    expect(fontPx(el)).toBe(size);
    expect(el.style.webkitLineClamp).toBe(lines);
  });
});

describe('a label of one line that its line cannot hold at its smallest size', () => {
  const label = (chars: number) => (
    <div data-box-w={100} data-box-h={30} data-lines={2}>
      <FitText fontSize={20} minFontSize={12} floorLines={2}>
        <span data-chars={chars}>{'x'.repeat(chars)}</span>
      </FitText>
    </div>
  );
  const drawn = () => ui.host.querySelector<HTMLElement>('[data-chars]')!.parentElement!;

  it.each([
    // chars in a 100 px box, the size it is drawn at (within half a pixel below), how it wraps
    ['one that fits keeps its size and its line', 8, 20, 'nowrap'],
    ['one that fits shrunk stays on its line', 15, 13.25, 'nowrap'],
    ['one too wide at 12 px wraps onto a second line there', 30, 12, 'normal'],
  ])('%s', async (_, chars, size, wraps) => {
    await act(async () => ui.root.render(label(chars)));
    expect(fontPx(drawn())).toBeLessThanOrEqual(size);
    expect(fontPx(drawn())).toBeGreaterThan(size - 0.5);
    expect(drawn().style.whiteSpace).toBe(wraps);
    // Wrapped, a word of it too wide for the line may break there.
    expect(drawn().hasAttribute('data-breaks')).toBe(wraps === 'normal');
  });

  it('is measured on its one line again when its text changes: a shorter one goes back to it', async () => {
    await act(async () => ui.root.render(label(30)));
    expect(drawn().style.whiteSpace).toBe('normal');
    await act(async () => ui.root.render(label(15)));
    expect(fontPx(drawn())).toBeLessThanOrEqual(13.25);
    expect(fontPx(drawn())).toBeGreaterThan(12.75);
    expect(drawn().style.whiteSpace).toBe('nowrap');
  });
});

describe('a text that grows with its lines up to a cap of its style', () => {
  it.each([
    // chars in a 100 px box of two lines, its cap, the size it is drawn at at most
    ['two lines at full size where the cap holds them', 15, 60, 20],
    ['one line where the cap holds only one', 15, 30, 13.25],
  ])('%s', async (_, chars, cap, most) => {
    await act(async () =>
      ui.root.render(
        <div data-box-w={100} data-box-h={0} data-lines={2}>
          <FitText fontSize={20} minFontSize={12} maxLines={2} style={{ height: 'auto', maxHeight: `${cap}px` }}>
            <span data-chars={chars}>{'x'.repeat(chars)}</span>
          </FitText>
        </div>,
      ),
    );
    const el = ui.host.querySelector<HTMLElement>('[data-chars]')!.parentElement!;
    expect(fontPx(el)).toBeLessThanOrEqual(most);
    expect(fontPx(el)).toBeGreaterThan(most - 0.5);
  });
});

describe('where a word joined by a stop or a slash may break', () => {
  it.each([
    ['an abbreviation after its stop', 'FEAR.RES 10%', 'FEAR.\u200BRES 10%'],
    ['two words after their slash', 'Obrażenia/wszyscy', 'Obrażenia/\u200Bwszyscy'],
    ['each slash of a row of them', 'DMG/ALL/CRIT', 'DMG/\u200BALL/\u200BCRIT'],
    ['nowhere before a number or a space', '1.5 / 2. Fire', '1.5 / 2. Fire'],
  ])('%s', async (_, text, drawn) => {
    await act(async () => ui.root.render(<FitText fontSize={20} maxLines={2}>{text}</FitText>));
    expect(ui.host.firstElementChild!.textContent).toBe(drawn);
  });
});
