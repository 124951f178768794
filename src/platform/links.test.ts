/*
 * Tests which addresses may be launched, how a quick repeat of the same address is dropped, and
 * how language tags are split. The table of repeats runs the browser and in-memory forms on one
 * hand-set clock and expects the same opens from both. Another test fixes performance.now to show
 * that the default clock goes by the click's own time stamp.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLinks, MemoryLinks, REPEAT_MS } from './links';
import { parseLocaleTag } from './locale';

describe('links', () => {
  it.each([
    ['https://saltmourn.example/', true],
    ['mailto:a@b.io', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s can be launched: %s', async (url, ok) => {
    const links = new MemoryLinks();
    if (ok) {
      await links.launch(url);
      expect(links.opened).toEqual([url]);
    } else {
      await expect(links.launch(url)).rejects.toThrow('Could not launch ' + url);
    }
  });
});

describe('a link opened again within a tap\'s moment', () => {
  const A = 'https://saltmourn.example/a';
  const B = 'https://saltmourn.example/b';
  afterEach(() => vi.unstubAllGlobals());

  /** Both forms on one hand-moved clock; `opened` reads what each let out. */
  function forms() {
    let t = 1000;
    const open = vi.fn();
    vi.stubGlobal('window', { open, location: { href: '' } });
    const browser = new BrowserLinks(() => t);
    const memory = new MemoryLinks(() => t);
    return {
      at: (ms: number) => (t = 1000 + ms),
      launch: async (url: string) => {
        await browser.launch(url);
        await memory.launch(url);
      },
      opened: () => ({ browser: open.mock.calls.map((c) => c[0] as string), memory: memory.opened }),
    };
  }

  // Each tap is a pair of milliseconds and address. With taps at 0, 200 and 350, the one at 200 is
  // dropped and leaves the noted time at 0, so the one at 350 is past the 300 ms limit and opens.
  it.each([
    ['the same link at 0 ms', [[0, A], [0, A]], [A]],
    ['the same link at 80 ms', [[0, A], [80, A]], [A]],
    ['the same link just inside the moment', [[0, A], [REPEAT_MS - 1, A]], [A]],
    ['the same link once the moment is over', [[0, A], [REPEAT_MS, A]], [A, A]],
    ['another link at once', [[0, A], [10, B]], [A, B]],
    // The moment runs from the open that went ahead, so a quick third tap still counts as the same.
    ['three quick taps on one link', [[0, A], [150, A], [290, A]], [A]],
    ['a repeat measured from the last open, not from the dropped one', [[0, A], [200, A], [350, A]], [A, A]],
    ['back to the first link after another', [[0, A], [50, B], [100, A]], [A, B, A]],
    // A clock that went back is no repeat.
    ['a clock stepped back', [[500, A], [0, A]], [A, A]],
  ] as const)('%s', async (_what, taps, opened) => {
    const f = forms();
    for (const [ms, url] of taps) {
      f.at(ms);
      await f.launch(url);
    }
    expect(f.opened()).toEqual({ browser: opened, memory: opened });
  });

  it('a tap is timed by when its click came, not by when a busy page handled it', async () => {
    // The handling clock stands still at 10 s. Timed by it, both clicks would be 0 ms apart and
    // the second dropped, so only the stamps can lead to two opens.
    vi.spyOn(performance, 'now').mockReturnValue(10_000);
    const open = vi.fn();
    const w = { open, location: { href: '' }, event: undefined as { timeStamp: number } | undefined };
    vi.stubGlobal('window', w);
    // Two clicks on one link, by their stamps, both handled at 10 s by a page that was busy.
    for (const [what, stamps, opens] of [
      ['clicks 150 ms apart', [9_000, 9_150], 1],
      ['clicks 350 ms apart', [8_000, 8_350], 2],
      ['stamps on another clock: timed as handled', [Date.now() + 1e9, Date.now() + 1e9 + 500], 1],
    ] as const) {
      const links = new BrowserLinks();
      open.mockClear();
      for (const stamp of stamps) {
        // A stamp more than 1 ms ahead of the clock is not used. In the third case both clicks
        // therefore count as 10,000, and the second is a repeat.
        w.event = { timeStamp: stamp };
        await links.launch(A);
      }
      expect(open.mock.calls.length, what).toBe(opens);
    }
  });

  it('a refused address opens nothing and leaves the next open of a good one free', async () => {
    const f = forms();
    // The address is checked before repeats are, so a refusal notes no open.
    await expect(f.launch('javascript:alert(1)')).rejects.toThrow('Could not launch');
    f.at(10);
    await f.launch(A);
    expect(f.opened()).toEqual({ browser: [A], memory: [A] });
  });

  it('a mail address twice at once starts one mail', async () => {
    let t = 0;
    const location = { href: '' };
    const open = vi.fn();
    vi.stubGlobal('window', { open, location });
    const links = new BrowserLinks(() => t);
    const hrefs: string[] = [];
    await links.launch('mailto:a@b.io');
    hrefs.push(location.href);
    // Emptied so that a second start would show; the repeat at 120 ms must leave it empty.
    location.href = '';
    t = 120;
    await links.launch('mailto:a@b.io');
    hrefs.push(location.href);
    expect(hrefs).toEqual(['mailto:a@b.io', '']);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('device locale', () => {
  // The country is the first later part with two letters or three digits, so Hant is passed over
  // for TW, and uk alone gives null.
  it.each([
    ['pt-BR', 'pt', 'BR'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['uk', 'uk', null],
    ['en_US', 'en', 'US'],
  ])('%s', (tag, lang, country) => {
    expect(parseLocaleTag(tag)).toEqual({ languageCode: lang, countryCode: country });
  });
});
