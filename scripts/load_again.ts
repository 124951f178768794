// A page whose code could not be loaded (a file of its module graph cut off or refused on the way)
// gets no error a player can see: the graph is dropped and the page stays as it was drawn, for good.
// This script, first in every page's head, loads the page once more when its module script fails
// to load or comes cut short (it does not parse), or when its code says that a part it loads on
// demand did not come (the `sm-load-failed` event). A failure within a minute of such a load does
// not load it again, so that a file that is gone for good does not make the page load over and
// over: the page then shows the plain error form, whose texts the page's own table gives (the
// first frame's script), and loads again when the browser is back online or the form is tapped.
// An error thrown while the code runs is not a failed load and is left to the game.
// A code that is asked for and never answered (a network that hangs) fails no load: a page whose
// start has not said that its code came (the `sm-code-came` event) within a while shows the same
// form; the code coming after that takes the form away, and the game starts beneath it as ever.
// Only a page whose table gives the form's texts (the game's) shows it.
import { minify, type Plugin } from 'vite';

/** The session entry that holds when the page was last loaded again. */
export const LOAD_AGAIN_KEY = 'saltmourn.load_again';
/** The event the page's code sends when a part of its start could not be loaded. */
export const LOAD_FAILED_EVENT = 'sm-load-failed';
/**
 * The page's function (on `window`) that gives the error form's title, text, `lang` and whether
 * the theme is dark, in the player's language.
 */
export const FAILED_TEXTS = 'smFailedTexts';
/** The event the page's code sends once all of its start's code is there. */
export const CODE_CAME_EVENT = 'sm-code-came';
const GAP_MS = 60_000;
/** How long a page waits for its code before it says that it could not be loaded. */
export const CODE_WAIT_MS = 15_000;

// The plain dialog's look (src/ui/dialogs.tsx) in each theme: the parchment's mean colour, the
// border, the title's and the text's colours (src/util/values.ts).
const LIGHT = ['#d8c096', 'rgba(0,0,0,.451)', 'rgba(10,2,2,.765)', 'rgba(5,0,0,.98)'];
const DARK = ['#2d2824', 'rgba(255,255,255,.122)', 'rgba(255,250,250,.588)', 'rgba(255,250,250,.765)'];
const safe = (side: string, px: number) => `calc(env(safe-area-inset-${side},0px) + ${px}px)`;

export const LOAD_AGAIN_SCRIPT = `(function () {
  var KEY = ${JSON.stringify(LOAD_AGAIN_KEY)}, form = null, spoken = '';
  function load() {
    try { window.sessionStorage.setItem(KEY, String(Date.now())); } catch (x) {}
    location.reload();
  }
  function again() {
    try {
      var st = window.sessionStorage, last = Number(st.getItem(KEY)), now = Date.now();
      if (last > 0 && now - last >= 0 && now - last < ${GAP_MS}) return tell();
      st.setItem(KEY, String(now));
    } catch (x) { return tell(); }
    location.reload();
  }
  function tell() {
    var texts = window[${JSON.stringify(FAILED_TEXTS)}], t = null;
    try { t = texts && texts(); } catch (x) {}
    if (form || !t || !document.body) return;
    var look = t[3] ? ${JSON.stringify(DARK)} : ${JSON.stringify(LIGHT)};
    var box = document.createElement('div');
    form = document.createElement('div');
    var title = document.createElement('div'), text = document.createElement('div');
    form.setAttribute('data-load-failed', '');
    // Read as an alert named by its title, its line the description.
    form.setAttribute('role', 'alert');
    title.id = 'sm-load-failed-title';
    text.id = 'sm-load-failed-text';
    form.setAttribute('aria-labelledby', title.id);
    form.setAttribute('aria-describedby', text.id);
    form.lang = t[2];
    // The form covers the page and takes every tap: the page is in its language now.
    spoken = document.documentElement.lang;
    document.documentElement.lang = t[2];
    form.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;box-sizing:border-box;' +
      'padding:${safe('top', 24)} ${safe('right', 20)} ${safe('bottom', 24)} ${safe('left', 20)};background:rgba(0,0,0,.54);' +
      "touch-action:manipulation;-webkit-tap-highlight-color:transparent;-webkit-user-select:none;user-select:none;font-family:'Alegreya', Georgia, serif;line-height:1.25;text-align:center;white-space:pre-line";
    box.style.cssText = 'min-width:280px;max-width:100%;max-height:100%;overflow:auto;box-sizing:border-box;padding:12px;border:1.5px solid ' + look[1] + ';background:' + look[0];
    title.style.cssText = 'font-size:21px;margin-bottom:12px;color:' + look[2];
    text.style.cssText = 'font-size:17px;color:' + look[3];
    title.textContent = t[0];
    text.textContent = t[1];
    box.appendChild(title);
    box.appendChild(text);
    form.appendChild(box);
    form.addEventListener('click', load);
    document.body.appendChild(form);
  }
  addEventListener('online', function () { if (form) load(); });
  var wait = setTimeout(tell, ${CODE_WAIT_MS});
  addEventListener(${JSON.stringify(CODE_CAME_EVENT)}, function () {
    clearTimeout(wait);
    if (!form) return;
    if (form.parentNode) form.parentNode.removeChild(form);
    document.documentElement.lang = spoken;
    form = null;
  });
  function entry(file) {
    return [].some.call(document.querySelectorAll('script[type="module"][src]'), function (s) { return s.src === file; });
  }
  addEventListener('error', function (e) {
    var s = e.target;
    if (s && s.tagName === 'SCRIPT' && s.type === 'module' && s.src) again();
    // A module script cut short on its way does not parse: the error is the window's, named by its file.
    else if (e.error instanceof SyntaxError && e.filename && entry(e.filename)) again();
  }, true);
  addEventListener(${JSON.stringify(LOAD_FAILED_EVENT)}, again);
})();`;

/** A script the page holds inline, in its fewest characters (for browsers back to ES2015). */
export async function smallInline(file: string, script: string): Promise<string> {
  const { code, errors } = await minify(file, script, { compress: { target: 'es2015' }, mangle: true });
  if (errors.length > 0) throw new Error(`${file}: ${errors.map((e) => e.message).join('; ')}`);
  return code;
}

export function loadAgainPlugin(): Plugin {
  let small: Promise<string> | null = null;
  return {
    name: 'saltmourn-load-again',
    async transformIndexHtml() {
      small ??= smallInline('load_again.js', LOAD_AGAIN_SCRIPT);
      return [{ tag: 'script', children: await small, injectTo: 'head-prepend' }];
    },
  };
}
