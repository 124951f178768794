// The first frame, drawn before any script of the game runs: static markup in index.html and a
// few lines of inline script that pick, from the stored settings and the device's language, the
// language picker of a first start or the title's opening text of a later start, fill in its
// texts from a table made here, fit them as the game's text fitting does and show it, the page's
// `lang` set to the language it draws. The game draws the same frame beneath it and then takes it
// away (src/app/first_frame.ts).
import type { Plugin, Rollup } from 'vite';
import { englishPack } from '../src/localization/en/index';
import { htmlLang } from '../src/localization/html_lang';
import { languages } from '../src/localization/languages';
import { DEVICE_LANGUAGES, PICKER_LANGUAGES } from '../src/localization/picker_languages';
import { FAILED_TEXTS, smallInline } from './load_again';

const PLACEHOLDER = '<!--sm-first-frame-->';
// Left in the page once the frame is written, so that later steps know it is the game's page.
const MAIN_SLOT = 'null /*sm-main*/';
const PLACEHOLDER_DONE = '<div id="sm-first"';
const CELL_BORDER = '1.5px solid rgba(255, 255, 255, 0.3)';
/** An unchosen language's name (as the game's picker draws it). */
const DIMMED_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * Per language display name: the title's tagline, the picker's confirm label, the plain error
 * form's title and text (shown when the game's code cannot be loaded) and the page's `lang`.
 */
export async function firstFrameTexts(): Promise<Record<string, FirstFrameTexts>> {
  const enStrings = englishPack.strings();
  const en = englishPack.misc(enStrings);
  const out: Record<string, FirstFrameTexts> = {};
  // Loaded all at once; the table keeps the languages' order.
  const packs = await Promise.all(languages.map((l) => l.load()));
  for (const [n, l] of languages.entries()) {
    const pack = packs[n];
    if (!pack) continue;
    const misc = pack.misc({ ...enStrings, ...pack.strings() } as never) as Partial<typeof en>;
    out[l.displayName] = [
      misc.titleTagline ?? en.titleTagline,
      misc.confirm ?? en.confirm,
      misc.errorTitle ?? en.errorTitle,
      misc.somethingWentWrong ?? en.somethingWentWrong,
      htmlLang(l.code),
    ];
  }
  return out;
}

export type FirstFrameTexts = [tagline: string, confirm: string, errorTitle: string, somethingWentWrong: string, lang: string];

// The markup mirrors the title screen (src/title/my_home_page.tsx) and the language picker
// (src/localization/localization_widget.tsx) inside the app's root, stage and route layer, with
// their class styles written out, so that no query for the game's own elements finds these.
const FILL = 'position:absolute;inset:0';
/**
 * Faces of the phones' own serif fonts scaled to Alegreya's widths and heights, so that the frame
 * can be drawn before Alegreya arrives and hardly moves when it does. The figures were measured in
 * chromium over the frame's Latin and Cyrillic texts (width of Alegreya / width of the font, and
 * Alegreya's ascent and descent over that). Times New Roman has Liberation Serif's metrics.
 */
const FALLBACK_FACES: readonly { family: string; local: readonly string[]; size: number }[] = [
  { family: 'sm-first-noto', local: ['Noto Serif Regular', 'NotoSerif-Regular', 'Noto Serif'], size: 0.86 },
  { family: 'sm-first-times', local: ['Times New Roman', 'TimesNewRomanPSMT', 'Liberation Serif', 'LiberationSerif'], size: 1.015 },
  { family: 'sm-first-dejavu', local: ['DejaVu Serif', 'DejaVuSerif'], size: 0.805 },
];
const ALEGREYA_ASCENT = 1.02;
const ALEGREYA_DESCENT = 0.35;
const pct = (v: number) => `${(v * 100).toFixed(1)}%`;
const FALLBACK_CSS = FALLBACK_FACES.map(
  (f) =>
    `@font-face{font-family:'${f.family}';src:${f.local.map((n) => `local('${n}')`).join(',')};size-adjust:${pct(f.size)};` +
    `ascent-override:${pct(ALEGREYA_ASCENT / f.size)};descent-override:${pct(ALEGREYA_DESCENT / f.size)};line-gap-override:0%}`,
).join('');
const FACE = `'Alegreya', ${FALLBACK_FACES.map((f) => `'${f.family}'`).join(', ')}, Georgia, serif`;
const MARKUP = `<style>${FALLBACK_CSS}#sm-first{position:fixed;inset:0;display:flex;justify-content:center;background:#000;box-sizing:border-box;line-height:1.25;pointer-events:none;font-family:${FACE}}#sm-first[hidden],#sm-first [hidden]{display:none}#sm-first [data-more=below]{mask-image:linear-gradient(to bottom,#000 calc(100% - 32px),transparent)}#sm-first [data-more=above]{mask-image:linear-gradient(to top,#000 calc(100% - 32px),transparent)}#sm-first [data-more=both]{mask-image:linear-gradient(transparent,#000 32px,#000 calc(100% - 32px),transparent)}</style>
    <div id="sm-first" hidden aria-hidden="true"><div style="position:relative;width:100%;max-width:min(100vw, calc(100dvh * 0.62));min-width:320px;height:100%;overflow:hidden"><div style="${FILL};overflow:hidden">
<div data-first="title" hidden style="${FILL};overflow:hidden"><div style="${FILL};background:#000;overflow:hidden"><div style="${FILL};box-sizing:border-box;padding:calc(var(--sm-safe-top) + 24px) calc(var(--sm-safe-right) + 24px) calc(var(--sm-safe-bottom) + 24px) calc(var(--sm-safe-left) + 24px);display:flex;align-items:center;justify-content:center"><div data-fit="3" style="overflow:hidden;width:100%;height:auto;line-height:1.15;font-size:36px;display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;max-height:100%;text-align:center;white-space:pre-line;color:rgba(255, 255, 255, 0.7);font-family:${FACE}"><span></span></div></div></div></div>
<div data-first="picker" hidden style="${FILL};z-index:10"><div style="${FILL};background:rgba(0, 0, 0, 0.54)"></div><div style="${FILL};box-sizing:border-box;padding:var(--sm-safe-top) var(--sm-safe-right) var(--sm-safe-bottom) var(--sm-safe-left);background:#000;display:flex;flex-direction:column;z-index:1"><div class="sm-scroll-frame" style="flex:1;min-width:0;min-height:0;display:flex;flex-direction:column;position:relative"><div data-grid class="sm-scroll-body" style="flex:1 1 auto;min-width:0;min-height:0;margin-right:8px;overflow-y:auto;scrollbar-width:none;display:grid;grid-template-columns:repeat(2, minmax(0, 1fr));align-content:start"></div><div data-bar data-scroll-thumb="hidden" aria-hidden="true" style="position:absolute;top:0;right:2px;width:4px;height:0;box-sizing:border-box;border:1px solid rgba(0, 0, 0, 0.8);border-radius:2px;background:rgba(255, 255, 255, 0.85);background-clip:padding-box;pointer-events:none;will-change:transform;z-index:1;visibility:hidden"></div></div><div style="position:relative"><div data-confirm style="border:${CELL_BORDER};padding:14px;text-align:center;white-space:nowrap;min-height:1.2em;color:#fff"></div></div></div></div>
</div></div></div>`;

// Stored values are read as the preference store keeps them ("s:" text, "b:" flag) and used only
// when they are among the known ones; texts go in as text. Anything unexpected shows nothing here,
// and the game draws its first frame as it always did.
// The game's script is fetched alongside (modulepreload) but run only once this frame is painted,
// so that its first long task cannot hold the frame up; on any other way out it runs at once.
const SCRIPT = `(function () {
  var T = __TEXTS__, DEVICE = __DEVICE__, GRID = __GRID__, MAIN = null /*sm-main*/, booted = false;
  function stored(key) { try { return localStorage.getItem('saltmourn.' + key); } catch (e) { return undefined; } }
  function known(n) { return typeof n === 'string' && Object.prototype.hasOwnProperty.call(T, n); }
  // The device's language code, and the picker's language it preselects (null: none).
  function device() {
    var tag = (navigator.languages && navigator.languages[0]) || navigator.language || 'en';
    var parts = tag.replace(/_/g, '-').split('-'), code = (parts[0] || 'en').toLowerCase();
    code = { 'in': 'id', mo: 'ro' }[code] || code;
    var country = parts.slice(1).filter(function (p) { return /^([A-Za-z]{2}|\\d{3})$/.test(p); })[0];
    return [code, (country && DEVICE[code + '_' + country.toUpperCase()]) || DEVICE[code] || null];
  }
  // The plain error form of a page whose code cannot be loaded (drawn by the page's first script),
  // in the language the game would start in: the stored one, else the one tapped on this picker,
  // else the device's (one the picker leaves unselected too), else English. With the theme's flag.
  window[${JSON.stringify(FAILED_TEXTS)}] = function () {
    var lang = stored('language'), n = lang && lang.slice(0, 2) === 's:' ? lang.slice(2) : '', c = window.smFirstChoice, d = device();
    if (!known(n)) n = c && c.language;
    if (!known(n)) n = d[1];
    if (!known(n)) n = Object.keys(T).filter(function (k) { return T[k][4].split('-')[0] === d[0]; })[0];
    if (!known(n)) n = 'English';
    return T[n].slice(2, 5).concat(stored('theme') === 'b:true');
  };
  // The page's language is the one the frame draws in, until the game installs its own.
  function speak(n) { try { document.documentElement.lang = T[n][4]; } catch (e) {} }
  function boot() {
    if (booted || MAIN === null) return;
    booted = true;
    var s = document.createElement('script');
    s.type = 'module'; s.crossOrigin = ''; s.src = MAIN;
    document.body.appendChild(s);
  }
  try { show(); } catch (e) { boot(); }
  function show() {
  var root = document.getElementById('sm-first');
  if (!root || !document.fonts || !window.performance || !window.requestAnimationFrame) return boot();
  // A frame that is never painted (a tab in the background) must not keep the game from starting.
  setTimeout(boot, 3000);
  var lang = stored('language'), font = stored('font'), size = stored('font_size'), pad = stored('bottom_padding');
  if (lang === undefined || (size !== null && size !== 'd:0' && size !== 'i:0')) return boot();
  var name = lang === null || lang === 's:' ? null : lang.slice(0, 2) === 's:' ? lang.slice(2) : '';
  if (name !== null && !known(name)) return boot();
  if (name === null && font !== null && font !== 's:default') return boot();
  var side = Math.min(innerWidth, innerHeight), tablet = side >= 550, big = side > 550;
  if (pad === 'b:true') root.style.paddingBottom = (tablet ? 84 : 54) + 'px';
  var fits = [], view, text = '', placeBar = function () {};
  if (name !== null) {
    view = root.querySelector('[data-first="title"]');
    text = T[name][0];
    view.querySelector('span').textContent = text;
    speak(name);
  } else {
    view = root.querySelector('[data-first="picker"]');
    var dev = device(), code = dev[0], chosen = dev[1];
    var grid = view.querySelector('[data-grid]'), scale = big ? 1.33 : 1;
    GRID.forEach(function (n) {
      if (code === 'ru' && n === 'Українська') return;
      var tap = document.createElement('div'), cell = document.createElement('div'), label = document.createElement('div');
      tap.style.position = 'relative';
      tap.setAttribute('data-name', n);
      tap.setAttribute('aria-pressed', n === chosen ? 'true' : 'false');
      cell.style.cssText = 'aspect-ratio:3 / 1;border:${CELL_BORDER};box-sizing:border-box;display:flex;align-items:center;padding:0 8px';
      label.style.cssText = 'overflow:hidden;width:100%;height:auto;line-height:1.15;white-space:nowrap;text-align:center';
      label.style.fontSize = 21 * scale + 4 + 'px';
      label.style.color = n === chosen ? '#fff' : '${DIMMED_WHITE}';
      label.setAttribute('data-fit', '1');
      label.textContent = n;
      text += n;
      cell.appendChild(label); tap.appendChild(cell); grid.appendChild(tap);
    });
    var confirm = view.querySelector('[data-confirm]');
    confirm.style.fontSize = 19 * scale + 'px';
    if (chosen) { confirm.textContent = T[chosen][1]; speak(chosen); }
    text += confirm.textContent;
    take(grid, confirm, chosen);
    // The grid's thumb, always shown while it holds more than it shows (as the game's).
    var bar = view.querySelector('[data-bar]');
    placeBar = function () {
      var top = grid.scrollTop, all = grid.scrollHeight, seen = grid.clientHeight, track = seen;
      // It fades out at an edge beyond which more of it lies, as the game's boxes that scroll.
      var more = all - seen;
      grid.setAttribute('data-more', more <= 1 ? '' : top < 1 ? 'below' : top >= more - 1 ? 'above' : 'both');
      var shown = all > seen + 1 && track > 0;
      bar.style.visibility = shown ? '' : 'hidden';
      bar.setAttribute('data-scroll-thumb', shown ? 'shown' : 'hidden');
      if (all <= seen + 1 || track <= 0) return;
      var length = Math.min(track, Math.max(24, (seen / all) * track));
      bar.style.height = length + 'px';
      bar.style.transform = 'translateY(' + (grid.offsetTop + (Math.min(Math.max(top, 0), all - seen) / (all - seen)) * (track - length)) + 'px)';
    };
    grid.addEventListener('scroll', placeBar, { passive: true });
  }
  view.hidden = false;
  // Touches are this frame's until the game's own frame is drawn beneath it.
  view.style.pointerEvents = 'auto';
  view.style.touchAction = 'manipulation';
  fits = [].slice.call(view.querySelectorAll('[data-fit]'));
  var fulls = fits.map(function (el) { return el.style.fontSize; });
  function fit() {
    // From the full sizes each time: the frame is fitted again once its font is there.
    fits.forEach(function (el, i) { el.style.fontSize = fulls[i]; });
    // One-line labels: every width read in one layout, then every size written.
    var ones = fits.filter(function (el) { return el.getAttribute('data-fit') === '1'; });
    var widths = ones.map(function (el) { return [el.clientWidth, el.scrollWidth]; });
    ones.forEach(function (el, i) {
      var full = parseFloat(el.style.fontSize), box = widths[i][0], natural = widths[i][1];
      var wide = natural > box + 0.5 ? (box / natural) * 0.98 : 1;
      if (natural > 0 && box > 0) el.style.fontSize = Math.max(6, Math.floor(full * wide * 4) / 4) + 'px';
    });
    fits.forEach(function (el) {
      var full = parseFloat(el.style.fontSize), lines = +el.getAttribute('data-fit');
      if (lines === 1) return;
      el.style.whiteSpace = 'pre'; el.style.display = 'block';
      var w = el.clientWidth, nat = el.scrollWidth, hard = (el.textContent || '').replace(/\\n+$/, '').split('\\n').length;
      el.style.whiteSpace = 'pre-line'; el.style.display = '-webkit-box';
      var px = full;
      if (nat > 0 && w > 0) for (px = full; px > 12; px -= 0.25) if (hard * Math.max(1, Math.ceil((nat * px / full - 0.5) / w)) <= lines) break;
      px = Math.max(12, px);
      el.style.fontSize = px + 'px';
      for (var i = 0; i < 20 && px > 12; i++) {
        var over = el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > px * 1.15 * (lines + 0.5);
        if (!over) break;
        var byH = el.scrollHeight > 0 ? (px * 1.15 * lines) / el.scrollHeight : 1;
        var byW = el.scrollWidth > el.clientWidth ? el.clientWidth / el.scrollWidth : 1;
        px = Math.max(12, Math.floor(px * Math.min(0.92, byH, byW) * 4) / 4);
        el.style.fontSize = px + 'px';
      }
    });
  }
  // Taps on the picker: a cell selects its language at once, confirm shows pressed; both are
  // handed to the game's picker (window.smFirstChoice and the sm-first-choice event), which
  // starts from the selection and carries the confirm out once it is drawn.
  function take(grid, confirm, chosen) {
    var choice = window.smFirstChoice = { language: chosen, confirmed: false };
    function tell() { try { window.dispatchEvent(new Event('sm-first-choice')); } catch (e) {} }
    grid.addEventListener('click', function (e) {
      var cell = e.target.closest && e.target.closest('[data-name]');
      if (!cell || choice.confirmed) return;
      var n = cell.getAttribute('data-name');
      choice.language = n;
      [].forEach.call(grid.querySelectorAll('[data-name]'), function (c) {
        var on = c === cell;
        c.setAttribute('aria-pressed', on ? 'true' : 'false');
        c.firstChild.firstChild.style.color = on ? '#fff' : '${DIMMED_WHITE}';
      });
      confirm.textContent = T[n][1];
      // Once the game draws its own picker beneath, the tap is its to install.
      if (!root.hasAttribute('data-gone')) speak(n);
      tell();
    });
    confirm.addEventListener('click', function () {
      if (!choice.language || choice.confirmed) return;
      choice.confirmed = true;
      confirm.setAttribute('data-pressed', '');
      confirm.style.background = 'rgba(255, 255, 255, 0.18)';
      tell();
    });
  }
  // Drawn at once in a fallback face of Alegreya's size, fitted again when Alegreya is there.
  root.hidden = false;
  fit();
  placeBar();
  root.setAttribute('data-shown', name !== null ? 'title' : 'picker');
  performance.mark('sm-first-frame');
  requestAnimationFrame(function () { setTimeout(boot, 0); });
  document.fonts.load("400 36px 'Alegreya'", text).catch(function () {}).then(function () {
    if (!root.isConnected || root.hasAttribute('data-gone')) return;
    fit();
    placeBar();
    root.setAttribute('data-font', 'loaded');
  }).catch(function () {});
  }
})();`;

/** Names left free in the script and filled in after it is made small. */
const SLOTS = ['__TEXTS__', '__DEVICE__', '__GRID__', '__SM_MAIN__'];

/**
 * The frame's script in its fewest characters. Its slots are free names while it is made small, so
 * that none is folded away (the entry's is null until the page's last step fills it).
 */
export async function smallScript(): Promise<string> {
  const code = await smallInline('first_frame.js', SCRIPT.replace(MAIN_SLOT, '__SM_MAIN__'));
  for (const slot of SLOTS) {
    if (code.split(slot).length !== 2) throw new Error(`first frame: the small script lost ${slot}`);
  }
  return code.replace('__SM_MAIN__', () => MAIN_SLOT);
}

/** The chunks the entry imports on demand itself, with the chunks they import, the entry's own left out. */
function entryParts(bundle: Rollup.OutputBundle, entry: Rollup.OutputChunk): string[] {
  const out = new Set<string>();
  const todo = [...entry.dynamicImports];
  while (todo.length > 0) {
    const name = todo.shift()!;
    const c = bundle[name];
    if (out.has(name) || name === entry.fileName || !c || c.type !== 'chunk') continue;
    out.add(name);
    todo.push(...c.imports);
  }
  return [...out];
}

/** The frame's script as the page holds it, its tables filled in (the entry's slot still null). */
export async function firstFrameScript(): Promise<string> {
  const json = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');
  const [code, texts] = await Promise.all([smallScript(), firstFrameTexts()]);
  // Replaced by function, so that a "$" in a text stays as it is.
  return code.replace('__TEXTS__', () => json(texts))
    .replace('__DEVICE__', () => json(Object.fromEntries(DEVICE_LANGUAGES)))
    .replace('__GRID__', () => json(PICKER_LANGUAGES));
}

export function firstFramePlugin(): Plugin {
  let script: Promise<string> | null = null;
  return {
    name: 'saltmourn-first-frame',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(PLACEHOLDER)) return html;
        script ??= firstFrameScript();
        const code = await script;
        return html.replace(PLACEHOLDER, () => `${MARKUP}\n    <script>${code}</script>`);
      },
    },
  };
}

/** A page script that adds a disabled link to the sheet at `href` where the script stands; nothing is fetched. */
export function disabledSheet(href: string): string {
  return `{const l=document.createElement('link');l.rel='stylesheet';l.disabled=true;l.setAttribute('href',${JSON.stringify(href)});document.currentScript.after(l)}`;
}

/**
 * The page's own stylesheet goes into index.html, so that nothing but the page holds up the first
 * frame (a linked stylesheet would also hold up the frame's inline script), and the text font of
 * that frame is asked for while the page is still being read.
 */
export function inlineStartCssPlugin(): Plugin {
  return {
    name: 'saltmourn-inline-start-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !html.includes(PLACEHOLDER_DONE)) return html;
        let out = html;
        const inlined = new Set<string>();
        const inline = (file: string) => {
          const asset = bundle[file];
          if (!asset || asset.type !== 'asset') return null;
          const dir = file.slice(0, file.lastIndexOf('/') + 1);
          // Urls in the sheet are relative to its folder; inline they are relative to the page.
          const css = String(asset.source)
            .replace(/url\(\.\/([^)]+)\)/g, (_, f: string) => `url(./${dir}${f})`)
            .replace(/<\/style/gi, '<\\/style');
          // The link stays, disabled, so that a chunk that names the sheet among what it needs
          // finds it in the page and does not fetch it a second time. A script adds it: some
          // browsers fetch a disabled link written in the page, which the worker does not hold.
          inlined.add(file);
          return `<style>${css}</style><script>${disabledSheet(`./${file}`)}</script>`;
        };
        const written = (f: string) => inlined.has(f) || out.includes(`href="./${f}"`);
        for (const m of html.matchAll(/<link rel="stylesheet"(?: crossorigin)? href="\.\/(assets\/[^"]+\.css)">/g)) {
          const sheet = inline(m[1]);
          if (sheet !== null) out = out.replace(m[0], () => sheet);
        }
        // The entry script is fetched at once but run by the frame's script once the frame is drawn;
        // the parts it imports on demand itself are fetched alongside.
        const entry = /<script type="module" crossorigin src="(\.\/assets\/[^"]+\.js)"><\/script>/.exec(out);
        if (entry && out.includes(MAIN_SLOT)) {
          const chunk = bundle[entry[1].slice(2)];
          const parts = chunk && chunk.type === 'chunk' ? entryParts(bundle, chunk).filter((f) => !written(f)) : [];
          const links = [entry[1], ...parts.map((f) => `./${f}`)].map((f) => `<link rel="modulepreload" crossorigin href="${f}">`);
          out = out.replace(entry[0], () => links.join('\n    ')).replace(MAIN_SLOT, () => JSON.stringify(entry[1]));
          // The parts' own styles are the first screen's too: written into the page as the entry's
          // are, after them, where a part's load would have linked them.
          const sheets = [...new Set(parts.flatMap((f) => [...((bundle[f] as Rollup.OutputChunk).viteMetadata?.importedCss ?? [])]))]
            .filter((f) => !written(f))
            .map(inline)
            .filter((sheet) => sheet !== null);
          if (sheets.length > 0) out = out.replace('</head>', () => `  ${sheets.join('\n    ')}\n  </head>`);
        }
        const font = Object.keys(bundle).find((f) => /\/alegreya-latin-400-normal-[^/]+\.woff2$/.test(f));
        if (font) out = out.replace('</title>', () => `</title>\n    <link rel="preload" as="font" type="font/woff2" crossorigin href="./${font}">`);
        return out;
      },
    },
  };
}
