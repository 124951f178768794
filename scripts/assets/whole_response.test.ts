/*
 * Checks that a body reaches the page complete or not at all, and which files get that treatment.
 * The fetch cases hand fetchWhole a fake fetch that gives out prepared responses in order. Most
 * also record the requests, so the number of asks and their cache mode are checked beside the
 * body. A table of paths then tests needsWhole alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_ASKED_AGAIN, fetchWhole, needsWhole } from './whole_response';

/** A response whose body sends `sent` and then, when `cut`, fails on the way. */
function answer(sent: string, { cut = false, status = 200, encoded = false } = {}): Response {
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      c.enqueue(new TextEncoder().encode(sent));
      // Erroring a stream also drops what is still queued, so the Response is handed over normally
      // and only reading its body rejects.
      if (cut) c.error(new TypeError('network error'));
      else c.close();
    },
  });
  const headers: Record<string, string> = { 'content-type': 'text/javascript' };
  // The body stays plain: fetch gives decoded bytes under the headers of the sent form. Here the
  // length says 7, while 'export {}' has 9 bytes.
  if (encoded) Object.assign(headers, { 'content-encoding': 'gzip', 'content-length': '7' });
  return new Response(body, { status, headers });
}

afterEach(() => vi.restoreAllMocks());

describe('a script the worker answers from the network', () => {
  const url = 'http://127.0.0.1/assets/title_game-abc.js';

  it.each([
    ['whole at once', [answer('export {}', { encoded: true })], 'export {}', 200, 1],
    ['cut once, whole the second time', [answer('exp', { cut: true }), answer('export {}')], 'export {}', 200, 2],
    ['missing', [answer('not found', { status: 404 })], 'not found', 404, 1],
  ] as const)('%s: the page gets the whole body', async (_, answers, body, status, asked) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Copied because shift() empties it and the table is readonly. An ask too many gets undefined
    // and fails the case.
    const queue = [...answers];
    const seen: Request[] = [];
    const fetchFn = vi.fn(async (r: RequestInfo | URL) => {
      seen.push(r as Request);
      return queue.shift()!;
    });
    const r = await fetchWhole(new Request(url), fetchFn as typeof fetch);
    expect(await r.text()).toBe(body);
    expect(r.status).toBe(status);
    // The decoded body is not described as encoded.
    expect(r.headers.get('content-encoding')).toBeNull();
    expect(r.headers.get('content-type')).toBe('text/javascript');
    // The 404 is asked for once: a status is no failure, only a rejected fetch or body read is.
    expect(seen).toHaveLength(asked);
    // The second ask goes past the browser's cache, whose entry may be the cut one.
    if (asked === 2) expect(seen[1]!.cache).toBe('reload');
  });

  it.each([
    ['whole', false, 1],
    ['cut', true, 1],
  ] as const)("the page's own second ask of a picture, %s: the network is asked once, past the browser's cache", async (_, cut, asked) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: Request[] = [];
    const fetchFn = (async (r: Request) => {
      seen.push(r);
      return answer('png', { cut });
    }) as unknown as typeof fetch;
    const r = fetchWhole(new Request(`http://127.0.0.1/media/tex/parchment_light.png${PAGE_ASKED_AGAIN}`), fetchFn);
    // Here fetchWhole has no catch around its ask, so the first cut rejects directly.
    if (cut) await expect(r).rejects.toThrow();
    else expect(await (await r).text()).toBe('png');
    expect(seen).toHaveLength(asked);
    expect(seen[0]!.cache).toBe('reload');
  });

  it('fails plainly when the body comes cut twice', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const queue = [answer('exp', { cut: true }), answer('exp', { cut: true })];
    await expect(fetchWhole(new Request(url), (async () => queue.shift()!) as typeof fetch)).rejects.toThrow();
    // The warning comes before the second ask; the second failure is only thrown.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['assets/main-a.js', true],
    ['assets/title_game-f.css', true],
    ['assets/de-d.js?v=1', true],
    ['media/pic/imgGold.svg', true],
    ['media/tex/parchment.png', true],
    ['media/music/town1.mp3', false],
    ['assets/alegreya-latin-400-normal-v.woff2', true],
    ['media/sfx/hit.mp3', false],
    ['index.html', false],
  ])('%s is read whole: %s', (file, whole) => {
    // Only the pathname is matched, so "de-d.js?v=1" still ends in ".js".
    expect(needsWhole(`http://127.0.0.1/${file}`)).toBe(whole);
  });
});
