// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { firstFramePlugin, firstFrameScript, inlineStartCssPlugin } from './first_frame';
import { FAILED_TEXTS } from './load_again';

/**
 * The script and these tests talk through globals on window: the tapped choice and the function
 * that gives the error form's texts.
 */
const w = window as unknown as Record<string, unknown>;
let script = '';

// Built once, since it loads every language pack and minifies the script; hence the limit of ten
// minutes. Each test runs the same text afresh.
beforeAll(async () => {
  script = await firstFrameScript();
}, 600_000);

// Whatever is left here would decide the next case: a stored or tapped language wins over the
// device's. Deleting the own `languages` property uncovers the environment's getter again.
afterEach(() => {
  localStorage.clear();
  delete w.smFirstChoice;
  delete w[FAILED_TEXTS];
  delete (navigator as unknown as Record<string, unknown>).languages;
  vi.restoreAllMocks();
});

interface Case {
  /**
   * Keys go without the "saltmourn." prefix, values with their type mark: "s:" text, "b:" flag,
   * "d:" number.
   */
  stored?: Record<string, string>;
  /** The language tapped on the page's own picker. */
  tapped?: string;
  device: string;
  title: string;
  text: string;
  lang: string;
  dark?: boolean;
}

/** The error form's texts the page's table gives, the page's frame not drawn (no markup here). */
function errorTexts(c: Case): unknown {
  for (const [k, v] of Object.entries(c.stored ?? {})) localStorage.setItem('saltmourn.' + k, v);
  // Must be configurable, or the delete after each test would throw.
  Object.defineProperty(navigator, 'languages', { value: [c.device], configurable: true });
  if (c.tapped) w.smFirstChoice = { language: c.tapped, confirmed: false };
  // With no #sm-first in the body the script stops before drawing, and its entry slot is null, so
  // no game script is added. The error function is set on window before that point, so it is there
  // all the same.
  new Function(script)();
  return (w[FAILED_TEXTS] as () => unknown)();
}

describe('the page\'s error form is in the language the game would start in', () => {
  // The rows follow the order of the lookup: stored, tapped, the device's picker language, any
  // language of the device's code, English. For zh-TW the key "zh_TW" is tried before "zh"; "in"
  // is turned into "id" first.
  it.each<[string, Case]>([
    ['the stored language, over the device\'s', { stored: { language: 's:Deutsch' }, device: 'ja-JP', title: 'Fehler', text: 'Etwas ist schiefgelaufen...', lang: 'de' }],
    ['the language tapped on the picker', { tapped: 'Polski', device: 'en-US', title: 'Błąd', text: 'Coś poszło nie tak...', lang: 'pl' }],
    ['the device\'s language', { device: 'ja-JP', title: 'エラー', text: '何か問題が発生しました...', lang: 'ja' }],
    ['the device\'s language with its country', { device: 'zh-TW', title: '錯誤', text: '出了些問題……', lang: 'zh-Hant' }],
    ['a device language under its old code', { device: 'in-ID', title: 'Kesalahan', text: 'Terjadi kesalahan...', lang: 'id' }],
    // The picker preselects no Russian, but the game has its texts.
    ['a device language the picker leaves unselected', { device: 'ru-RU', title: 'Ошибка', text: 'Что-то пошло не так...', lang: 'ru' }],
    ['English, for a device language the game has not', { device: 'sw-KE', title: 'Error', text: 'Something went wrong...', lang: 'en' }],
    ['the device\'s, for a stored language the game has not', { stored: { language: 's:Klingon' }, device: 'fr-FR', title: 'Erreur', text: "Quelque chose s'est mal passé...", lang: 'fr' }],
    ['the device\'s, for a first start with a text size chosen', { stored: { font_size: 'd:2', font: 's:retro' }, device: 'it-IT', title: 'Errore', text: 'Qualcosa è andato storto...', lang: 'it' }],
    ['with the dark theme\'s flag', { stored: { language: 's:Türkçe', theme: 'b:true' }, device: 'en-US', title: 'Hata', text: 'Bir şeyler ters gitti...', lang: 'tr', dark: true }],
  ])('%s', (_, c) => {
    expect(errorTexts(c)).toEqual([c.title, c.text, c.lang, c.dark ?? false]);
  });

  it('falls back to the device\'s language where the settings cannot be read', () => {
    // Spied on the prototype, where the method lives. The script catches the throw and takes the
    // setting as unknown, so the language comes from the device and the dark flag is false.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage refused');
    });
    expect(errorTexts({ device: 'de-AT', title: 'Fehler', text: 'Etwas ist schiefgelaufen...', lang: 'de' })).toEqual(['Fehler', 'Etwas ist schiefgelaufen...', 'de', false]);
  });
});

/** The page's frame as index.html holds it, drawn here: its markup in the body, its script run. */
async function drawFrame(stored: Record<string, string>, device: string): Promise<HTMLElement> {
  const hook = firstFramePlugin().transformIndexHtml as { handler: (html: string) => Promise<string> };
  const page = await hook.handler('<!--sm-first-frame-->');
  // The script sets `lang` only when it has a language to draw in, so a value left by an earlier
  // case would show through where nothing is chosen.
  document.documentElement.lang = 'en';
  // Only the style and markup are taken: a script put in through innerHTML would not run, so it is
  // run by hand below, once the settings it reads are in place.
  document.body.innerHTML = page.slice(0, page.indexOf('<script>'));
  for (const [k, v] of Object.entries(stored)) localStorage.setItem('saltmourn.' + k, v);
  Object.defineProperty(navigator, 'languages', { value: [device], configurable: true });
  // Without document.fonts the script leaves before drawing. Its load() must give a promise, as
  // the script chains on it.
  Object.defineProperty(document, 'fonts', { value: { load: () => Promise.resolve([]) }, configurable: true });
  new Function(script)();
  return document.getElementById('sm-first')!;
}

describe('the page is in the language its frame draws', () => {
  // The error form cases count on a body without the frame, and the outer cleanup does not touch
  // these two.
  afterEach(() => {
    delete (document as unknown as Record<string, unknown>).fonts;
    document.body.innerHTML = '';
  });

  it.each<[string, Record<string, string>, string, string, string]>([
    ['the stored language\'s title, over the device\'s', { language: 's:Deutsch' }, 'ja-JP', 'title', 'de'],
    ['the picker of the device\'s language, its confirm in it', {}, 'ja-JP', 'picker', 'ja'],
    ['the picker of a device language with its country', {}, 'zh-TW', 'picker', 'zh-Hant'],
    // Nothing is chosen: the confirm is blank and every name is in its own language.
    ['English, on a picker with nothing chosen', {}, 'sw-KE', 'picker', 'en'],
  ])('%s', async (_, stored, device, shows, lang) => {
    const frame = await drawFrame(stored, device);
    // `data-shown` is set only after the view is filled and fitted. An error on the way is
    // swallowed by the script, so a missing value here is its only trace.
    expect([frame.getAttribute('data-shown'), document.documentElement.lang]).toEqual([shows, lang]);
  });

  it('follows a tap on its picker, until the game draws its own picker beneath, whose tap it then is', async () => {
    const frame = await drawFrame({}, 'ja-JP');
    const tap = (name: string) => frame.querySelector<HTMLElement>(`[data-name="${name}"]`)!.click();
    tap('Polski');
    expect([document.documentElement.lang, frame.querySelector('[data-confirm]')!.textContent]).toEqual(['pl', 'Potwierdź']);
    // Stands for the game having drawn its picker. From here a tap still changes the shared
    // choice, but leaves the page's `lang` alone: Deutsch is chosen while `lang` stays "pl".
    frame.setAttribute('data-gone', '');
    tap('Deutsch');
    expect([document.documentElement.lang, (w.smFirstChoice as { language: string }).language]).toEqual(['pl', 'Deutsch']);
  });
});

describe("the start's styles written into the page", () => {
  // The sm-first div is needed, as the plugin returns a page without it unchanged. The link must
  // have just this form to be matched. There is no module script, so the steps for the entry and
  // its parts are passed over.
  const PAGE = '<html><head><title>t</title><link rel="stylesheet" crossorigin href="./assets/main-1.css"></head><body><div id="sm-first"></div></body></html>';
  // Keyed by file name without the "./" of the link; a file not found here as an asset keeps its
  // link.
  const bundle = { 'assets/main-1.css': { type: 'asset', source: '.a{color:red}' } };
  const built = () => {
    const hook = inlineStartCssPlugin().transformIndexHtml as { handler: (html: string, ctx: unknown) => string };
    return hook.handler(PAGE, { bundle });
  };

  it('keeps the link for the chunks that ask for the sheet, added by a script, so the markup holds none to fetch', () => {
    const html = built();
    expect(html).toContain('<style>.a{color:red}</style>');
    // A browser that fetches a disabled link of the markup would ask the network for a file the worker does not hold.
    expect(html).not.toMatch(/<link[^>]*stylesheet/);
    // The page's scripts run where they stand, as the browser reads the page.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // DOMParser does not run scripts, so each is run by hand with `document` bound to the parsed
    // page. `currentScript` is set because the script places its link right after itself.
    for (const script of doc.querySelectorAll('script')) {
      Object.defineProperty(doc, 'currentScript', { value: script, configurable: true });
      new Function('document', script.textContent ?? '')(doc);
    }
    const links = [...doc.querySelectorAll('link[rel="stylesheet"]')] as HTMLLinkElement[];
    // The attribute is compared, since the `href` property would give a resolved address. The
    // order style, script, link keeps the sheet's place in the head.
    expect(links.map((l) => [l.getAttribute('href'), l.disabled, l.previousElementSibling?.tagName])).toEqual([['./assets/main-1.css', true, 'SCRIPT']]);
    expect(links[0].previousElementSibling?.previousElementSibling?.tagName).toBe('STYLE');
  });
});
