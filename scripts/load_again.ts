// A page whose code could not be loaded (a file of its module graph cut off or refused on the way)
// gets no error a player can see: the graph is dropped and the page stays as it was drawn, for good.
// This script, first in every page's head, loads the page once more when its module script fails
// to load; a second failure of the same script in a row is left as it is, so that a file that is
// gone for good does not make the page load over and over. An error thrown while the code runs is
// not a failed load and is left to the game.
import type { Plugin } from 'vite';

/** The session entry that names the script a load has just been tried again for. */
export const LOAD_AGAIN_KEY = 'saltmourn.load_again';

export const LOAD_AGAIN_SCRIPT = `(function () {
  var KEY = ${JSON.stringify(LOAD_AGAIN_KEY)};
  function store() { try { return window.sessionStorage; } catch (e) { return null; } }
  function module(e) {
    var s = e.target;
    return s && s.tagName === 'SCRIPT' && s.type === 'module' && s.src ? s : null;
  }
  addEventListener('load', function (e) {
    if (!module(e)) return;
    try { store().removeItem(KEY); } catch (x) {}
  }, true);
  addEventListener('error', function (e) {
    var s = module(e), st = store();
    if (!s || !st) return;
    try {
      if (st.getItem(KEY) === s.src) { st.removeItem(KEY); return; }
      st.setItem(KEY, s.src);
    } catch (x) { return; }
    location.reload();
  }, true);
})();`;

export function loadAgainPlugin(): Plugin {
  return {
    name: 'saltmourn-load-again',
    transformIndexHtml: () => [{ tag: 'script', children: LOAD_AGAIN_SCRIPT, injectTo: 'head-prepend' }],
  };
}
