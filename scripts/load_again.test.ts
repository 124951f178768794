// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CODE_CAME_EVENT, CODE_WAIT_MS, FAILED_TEXTS, LOAD_AGAIN_KEY, LOAD_AGAIN_SCRIPT, LOAD_FAILED_EVENT } from './load_again';

type Texts = () => [string, string, string, boolean];

/**
 * One page load running the script at `now`: its events are fired by hand, its clock is moved on
 * by hand, its session outlives it; `texts` is the page's table of the error form (none on a page
 * without the first frame); `lang` is the page's before the script runs.
 */
function page(session: Map<string, string> | null, now: number, texts?: Texts, lang = '') {
  const handlers: Record<string, (e: object) => void> = {};
  let reloads = 0;
  let clock = now;
  const timers = new Map<number, { at: number; run: () => void }>();
  let ids = 0;
  const storage = session && {
    getItem: (k: string) => session.get(k) ?? null,
    setItem: (k: string, v: string) => void session.set(k, v),
  };
  const win = {
    get sessionStorage() {
      if (!storage) throw new Error('no storage here');
      return storage;
    },
    [FAILED_TEXTS]: texts,
  };
  const doc = document.implementation.createHTMLDocument('');
  const script = doc.createElement('script');
  script.type = 'module';
  script.src = 'https://x/assets/main-a.js';
  doc.body.appendChild(script);
  doc.documentElement.lang = lang;
  new Function('window', 'document', 'addEventListener', 'location', 'Date', 'setTimeout', 'clearTimeout', LOAD_AGAIN_SCRIPT)(
    win,
    doc,
    (type: string, f: (e: object) => void) => (handlers[type] = f),
    { reload: () => reloads++ },
    { now: () => clock },
    (run: () => void, ms: number) => {
      timers.set(++ids, { at: clock + ms, run });
      return ids;
    },
    (id: number) => void timers.delete(id),
  );
  return {
    /** Moves the page's clock on by `ms`, running the timers that come due. */
    wait: (ms: number) => {
      clock += ms;
      for (const [id, t] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
        if (t.at > clock) break;
        timers.delete(id);
        t.run();
      }
    },
    /** The page's code says that all of its start's code is there. */
    came: () => handlers[CODE_CAME_EVENT]!({}),
    fail: (target: unknown) => handlers.error!({ target }),
    /** An error on the window, as a module script that does not parse reports it. */
    windowError: (error: unknown, filename: string) => handlers.error!({ target: win, error, filename }),
    partFailed: () => handlers[LOAD_FAILED_EVENT]!({}),
    online: () => handlers.online?.({}),
    form: () => doc.querySelector<HTMLElement>('[data-load-failed]'),
    forms: () => doc.querySelectorAll('[data-load-failed]').length,
    /** The page's own `lang`. */
    lang: () => doc.documentElement.lang,
    reloads: () => reloads,
  };
}

const entry = { tagName: 'SCRIPT', type: 'module', src: 'https://x/assets/main-a.js' };

describe('a page whose code fails to load', () => {
  it('loads once more, and leaves a failure within a minute of that as it is', () => {
    const session = new Map<string, string>();
    const first = page(session, 1_000_000);
    first.fail(entry);
    expect(first.reloads()).toBe(1);
    const second = page(session, 1_002_000);
    second.fail(entry);
    expect(second.reloads()).toBe(0);
    // A part of the start that did not come counts the same.
    second.partFailed();
    expect(second.reloads()).toBe(0);
    // A later load of the page may try again.
    const later = page(session, 1_070_000);
    later.partFailed();
    expect(later.reloads()).toBe(1);
  });

  it.each([
    ['a classic script', { tagName: 'SCRIPT', type: '', src: 'https://x/a.js' }],
    ['an inline module', { tagName: 'SCRIPT', type: 'module', src: '' }],
    ['a picture', { tagName: 'IMG', type: '', src: 'https://x/a.svg' }],
    ['the window (an error thrown by code)', {}],
  ])('ignores the failure of %s', (_, target) => {
    const p = page(new Map(), 5_000);
    p.fail(target);
    expect(p.reloads()).toBe(0);
  });

  it('does not load again where the session cannot be stored (nothing would stop a second load)', () => {
    const p = page(null, 5_000);
    p.fail(entry);
    expect(p.reloads()).toBe(0);
  });
});

describe('a module script that comes cut short', () => {
  it.each([
    ['a parse error of the entry loads again', new SyntaxError('Unexpected end of input'), 'https://x/assets/main-a.js', 1],
    ['a parse error of another file is left alone', new SyntaxError('Unexpected end of input'), 'https://x/assets/other-b.js', 0],
    ['an error thrown by the entry as it runs is left to the game', new TypeError('x is undefined'), 'https://x/assets/main-a.js', 0],
    ['an error without a file is left alone', new SyntaxError('Unexpected token'), '', 0],
  ])('%s', (_, error, file, reloads) => {
    const p = page(new Map(), 5_000);
    p.windowError(error, file);
    expect(p.reloads()).toBe(reloads);
  });
});

describe('the plain error form of a page that cannot load its code', () => {
  const german: Texts = () => ['<b>Fehler</b>', 'Etwas ist schiefgelaufen...', 'de', false];

  it('is shown, once and as text, where a failure within a minute of loading again is left as it is', () => {
    const session = new Map<string, string>();
    const first = page(session, 1_000_000, german);
    first.fail(entry);
    // The first failure only loads again, with no form and nothing waiting for the network.
    expect([first.reloads(), first.forms(), first.lang()]).toEqual([1, 0, '']);
    first.online();
    expect(first.reloads()).toBe(1);
    const second = page(session, 1_002_000, german);
    second.windowError(new SyntaxError('Unexpected end of input'), 'https://x/assets/main-a.js');
    second.partFailed();
    expect([second.reloads(), second.forms()]).toEqual([0, 1]);
    const form = second.form()!;
    // The form covers the page: the page is in the form's language.
    expect([form.lang, second.lang()]).toEqual(['de', 'de']);
    expect(form.querySelector('b')).toBeNull();
    expect([...form.firstElementChild!.children].map((d) => d.textContent)).toEqual(['<b>Fehler</b>', 'Etwas ist schiefgelaufen...']);
    // Read as an alert named by its title and described by its line, each a part of the form.
    const read = (attr: string) => {
      const el = form.ownerDocument.getElementById(form.getAttribute(attr) ?? '');
      return el !== null && form.contains(el) ? el.textContent : null;
    };
    expect([form.getAttribute('role'), read('aria-labelledby'), read('aria-describedby')]).toEqual(['alert', '<b>Fehler</b>', 'Etwas ist schiefgelaufen...']);
  });

  it('loads again at once when tapped, past the minute, and when the browser is back online; a failure after that shows it again', () => {
    const session = new Map([[LOAD_AGAIN_KEY, '1000000']]);
    const p = page(session, 1_001_000, german);
    p.fail(entry);
    p.form()!.click();
    expect(p.reloads()).toBe(1);
    p.online();
    expect(p.reloads()).toBe(2);
    // The load a tap asks for counts as loading again: failing once more, it does not loop.
    expect(session.get(LOAD_AGAIN_KEY)).toBe('1001000');
    const next = page(session, 1_003_000, german);
    next.fail(entry);
    expect([next.reloads(), next.forms()]).toEqual([0, 1]);
  });

  it('is shown where the session cannot be stored, and a tap still loads again', () => {
    const p = page(null, 5_000, german);
    p.partFailed();
    expect(p.forms()).toBe(1);
    p.form()!.click();
    expect(p.reloads()).toBe(1);
  });

  it.each([
    ['a page without the table', undefined],
    ['a table that fails', (() => { throw new Error('no texts'); }) as Texts],
  ])('leaves %s as drawn', (_, texts) => {
    const p = page(new Map([[LOAD_AGAIN_KEY, '5000']]), 6_000, texts);
    p.fail(entry);
    expect([p.reloads(), p.forms()]).toEqual([0, 0]);
  });
});

describe('a page whose code is asked for and never answered', () => {
  const japanese: Texts = () => ['エラー', '何か問題が発生しました...', 'ja', true];
  const formTexts = (p: ReturnType<typeof page>) => [...p.form()!.firstElementChild!.children].map((d) => d.textContent);

  it('shows the plain error form once the wait is over, not a moment before, and loads again on a tap or when back online', () => {
    const session = new Map<string, string>();
    const p = page(session, 1_000_000, japanese, 'ja');
    p.wait(CODE_WAIT_MS - 1);
    expect(p.forms()).toBe(0);
    p.wait(1);
    expect([p.forms(), p.reloads(), p.form()!.lang, p.lang()]).toEqual([1, 0, 'ja', 'ja']);
    expect(formTexts(p)).toEqual(['エラー', '何か問題が発生しました...']);
    // It is shown once, and waits there for the player.
    p.wait(CODE_WAIT_MS);
    expect([p.forms(), p.reloads()]).toEqual([1, 0]);
    p.form()!.click();
    expect([p.reloads(), session.get(LOAD_AGAIN_KEY)]).toEqual([1, String(1_000_000 + 2 * CODE_WAIT_MS)]);
    const q = page(new Map(), 5_000, japanese);
    q.wait(CODE_WAIT_MS);
    q.online();
    expect(q.reloads()).toBe(1);
  });

  it.each<[string, number]>([
    ['at once', 0],
    ['a moment before the wait is over', CODE_WAIT_MS - 1],
  ])('shows nothing where the code comes %s', (_, at) => {
    const p = page(new Map(), 5_000, japanese, 'ja');
    p.wait(at);
    p.came();
    p.wait(10 * CODE_WAIT_MS);
    p.online();
    expect([p.forms(), p.reloads(), p.lang()]).toEqual([0, 0, 'ja']);
  });

  it('takes the form away when the code comes after it, the page back in the language it had, and loads nothing again', () => {
    // The frame drew a picker with nothing chosen (English); the form speaks the device's language.
    const russian: Texts = () => ['Ошибка', 'Что-то пошло не так...', 'ru', false];
    const p = page(new Map(), 5_000, russian, 'en');
    p.wait(CODE_WAIT_MS);
    expect([p.forms(), p.lang()]).toEqual([1, 'ru']);
    p.came();
    expect([p.forms(), p.lang()]).toEqual([0, 'en']);
    p.online();
    expect(p.reloads()).toBe(0);
    // A failure later on is told as ever.
    p.partFailed();
    expect(p.reloads()).toBe(1);
  });

  it('shows nothing on a page without the table (a test page, whose code sends no word)', () => {
    const p = page(new Map(), 5_000);
    p.wait(10 * CODE_WAIT_MS);
    expect([p.forms(), p.reloads()]).toEqual([0, 0]);
  });
});
