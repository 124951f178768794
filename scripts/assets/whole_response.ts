// A file the worker answers from the network is read whole before the page gets it, but for
// sounds (long, and asked for in ranges). A body cut off on its way (a dropped connection, a
// browser cache entry whose writer was stopped) reaches a module graph as an aborted load that the
// page never hears of: the graph is dropped, no error is raised and the page stays black; a cut
// picture or font stays broken on the screen. Read whole, a cut body is asked for once more past
// the browser's cache; if that fails too the page gets a plain network error. A picture the page
// asks for once more itself (after such an error) is asked of the network once, not twice again.

/** The fragment of the page's own second ask of a picture (src/ui/picture_again.ts). */
export const PAGE_ASKED_AGAIN = '#again';

/** Files whose cut body would silently stop the page or stay broken in it: code, styles, pictures, fonts. */
export function needsWhole(url: string): boolean {
  return /\.(js|css|svg|png|jpg|webp|woff2?)$/.test(new URL(url).pathname);
}

/**
 * The network's answer to `request`, its body read whole; a body that fails on the way is fetched
 * once more with `cache: 'reload'`. Rejects when that fails too. The page's own second ask is that
 * once more already.
 */
export async function fetchWhole(request: Request, fetchFn: typeof fetch = fetch): Promise<Response> {
  const once = async (r: Request): Promise<Response> => readWhole(await fetchFn(r));
  if (new URL(request.url).hash === PAGE_ASKED_AGAIN) return once(new Request(request, { cache: 'reload' }));
  try {
    return await once(request.clone());
  } catch (first) {
    console.warn(`${request.url} came cut off; asking for it again`, first);
    return once(new Request(request, { cache: 'reload' }));
  }
}

/** `response` with its body read whole; rejects when the body fails on the way. */
export async function readWhole(response: Response): Promise<Response> {
  const body = await response.arrayBuffer();
  // The body is decoded already: its transfer headers no longer describe it.
  const headers = new Headers(response.headers);
  headers.delete('content-encoding');
  headers.delete('content-length');
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}
