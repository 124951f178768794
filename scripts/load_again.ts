// A page whose code could not be loaded (a file of its module graph cut off or refused on the way)
// gets no error a player can see: the graph is dropped and the page stays as it was drawn, for good.
// This script, first in every page's head, loads the page once more when its module script fails
// to load, or when its code says that a part it loads on demand did not come (the `sm-load-failed`
// event); a failure within a minute of such a load is left as it is, so that a file that is gone for
// good does not make the page load over and over. An error thrown while the code runs is not a
// failed load and is left to the game.
import type { Plugin } from 'vite';

/** The session entry that holds when the page was last loaded again. */
export const LOAD_AGAIN_KEY = 'saltmourn.load_again';
/** The event the page's code sends when a part of its start could not be loaded. */
export const LOAD_FAILED_EVENT = 'sm-load-failed';
const GAP_MS = 60_000;

export const LOAD_AGAIN_SCRIPT = `(function () {
  var KEY = ${JSON.stringify(LOAD_AGAIN_KEY)};
  function again() {
    try {
      var st = window.sessionStorage, last = Number(st.getItem(KEY)), now = Date.now();
      if (last > 0 && now - last >= 0 && now - last < ${GAP_MS}) return;
      st.setItem(KEY, String(now));
    } catch (x) { return; }
    location.reload();
  }
  addEventListener('error', function (e) {
    var s = e.target;
    if (s && s.tagName === 'SCRIPT' && s.type === 'module' && s.src) again();
  }, true);
  addEventListener(${JSON.stringify(LOAD_FAILED_EVENT)}, again);
})();`;

export function loadAgainPlugin(): Plugin {
  return {
    name: 'saltmourn-load-again',
    transformIndexHtml: () => [{ tag: 'script', children: LOAD_AGAIN_SCRIPT, injectTo: 'head-prepend' }],
  };
}
