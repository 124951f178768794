/*
 * Exercises the state behind the language picker without drawing it: which language the device
 * locale preselects, what a tap and a confirm do, and how choices handed over from the page's
 * first picker are merged in. Each test installs a locale, builds the state, calls `initState`
 * where the start matters and then drives `select`, `confirm` or a fake hand-over. Closing is
 * observed through the shared `closed` list. Since loading and storing are asynchronous, `settle`
 * comes before checks on their results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirstFrameChoice } from '../app/first_frame';
import type { FontUtil } from '../app/font_util';
import { setPlatform } from '../platform/platform';
import { MemoryLocale, parseLocaleTag } from '../platform/locale';
import { freshFixture, settle, type Fixture } from '../test_support/screen_fixture';
import { Values } from '../util/values';
import * as current from './title_texts';
import { PICKER_LANGUAGES, _LocalizationWidgetState } from './localization_widget_state';

let fx: Fixture;
/**
 * Names passed to the close callback, in order. An empty list means the picker is still open, and
 * a second entry would mean it closed twice.
 */
let closed: string[];

beforeEach(() => {
  fx = freshFixture();
  closed = [];
});
// Several tests replace `changeLanguage` or the console methods; without the restore those spies
// would leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The locale is installed before the state is built, so the state cannot see an earlier test's
 * device. `initState` is left to the caller, which lets a test look at the picker before it
 * starts.
 */
function picker(tag: string): _LocalizationWidgetState {
  setPlatform({ locale: new MemoryLocale(tag) });
  const s = new _LocalizationWidgetState((name) => closed.push(name));
  return s;
}

describe('device language', () => {
  // Chinese is split by region: TW and HK give the traditional script, while CN, SG and a bare
  // `zh` give the simplified one. `in` and `mo` are old codes for Indonesian and Romanian that
  // must still be recognised. A null row means nothing is preselected.
  it.each([
    ['de-DE', 'Deutsch'],
    ['zh-TW', '繁體中文'],
    ['zh-HK', '繁體中文'],
    ['zh-CN', '简体中文'],
    ['zh', '简体中文'],
    ['zh-SG', '简体中文'],
    ['pt-PT', 'Português (BR)'],
    ['pt-BR', 'Português (BR)'],
    ['in-ID', 'Bahasa Indonesia'],
    ['mo', 'Română'],
    ['ja-JP', '日本語'],
    ['uk-UA', 'Українська'],
    ['ru-RU', null],
    ['sv-SE', null],
  ])('%s preselects %s', (tag, name) => {
    expect(picker(tag).mapLocaleToLang(parseLocaleTag(tag))).toBe(name);
  });

  // The Russian grid is the full list of 19 less Ukrainian, hence 18. Russian is absent from the
  // full list itself, so no device is offered it.
  it('a Russian device gets 18 cells without Ukrainian and never Russian; others get 19', () => {
    const ru = picker('ru-RU');
    ru.initState();
    expect(ru.languages).toHaveLength(18);
    expect(ru.languages).not.toContain('Українська');
    const uk = picker('uk-UA');
    uk.initState();
    expect(uk.languages).toEqual(PICKER_LANGUAGES);
    expect(uk.languages).toHaveLength(19);
    expect(PICKER_LANGUAGES).not.toContain('Русский');
  });

  it('a recognised device language switches the texts at once and enables the button', async () => {
    // The spy has no replacement, so the real switch runs and the label can be compared with the
    // newly installed text.
    const change = vi.spyOn(current, 'changeLanguage');
    const s = picker('en-GB');
    expect(s.confirmLabel).toBe('');
    s.initState();
    await settle();
    expect(change).toHaveBeenCalledWith('English');
    expect(s.selectedLanguage).toBe('English');
    expect(s.confirmLabel).toBe(current.localizationMisc.confirm);
  });

  it('a store that refuses the choice still closes with it, and the refusal is one warning, never an error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = picker('de-DE');
    s.initState();
    await settle();
    // Refusal starts only after the device language has settled, so the confirm's own write is the
    // one that fails. `Deutsch` must still reach `closed`.
    fx.storage.refuse({ writes: 'every' });
    await s.confirm();
    await settle();
    expect(closed).toEqual(['Deutsch']);
    expect(fx.storage.refusedOps.map((r) => r.key)).toEqual(['saltmourn.language']);
    expect(warn.mock.calls.filter((c) => String(c[0]).startsWith('SAVING ERROR'))).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  // The language's code refused: the switch resolves and English stays installed.
  it.each([
    ['the device language', null, 'English'],
    ['a tap on another language while the refused one loads', 'Español', 'Español'],
  ])('a device language whose code is refused shows English chosen; %s', async (_what, tapped, shown) => {
    await current.changeLanguage('English');
    // Resolves without installing anything, so success of the promise proves nothing. The picker
    // has to end on the language really installed, which is why English is set first.
    const change = vi.spyOn(current, 'changeLanguage').mockResolvedValue(undefined);
    const s = picker('de-DE');
    s.initState();
    // The tap lands while the request for `Deutsch` is still pending; its late outcome must not
    // overwrite `Español` with English.
    if (tapped) s.select(tapped);
    await settle();
    expect(change).toHaveBeenCalledWith('Deutsch');
    expect(current.languageCode).toBe('en');
    expect(s.selectedLanguage).toBe(shown);
    expect(s.ready).toBe(true);
  });

  it('an unknown device language selects nothing and the button is inert', async () => {
    const s = picker('sv-SE');
    s.initState();
    await s.confirm();
    expect(closed).toEqual([]);
    expect(s.confirmLabel).toBe('');
    expect(Values.language).toBe('not_set');
  });
});

describe('choosing', () => {
  // Stands in for the root's language switch and records the names asked for. Only
  // `changeLanguage` is provided, hence the double cast.
  function withFontUtil(s: _LocalizationWidgetState): string[] {
    const asked: string[] = [];
    s.fontUtil = { changeLanguage: async (l: string) => void asked.push(l) } as unknown as FontUtil;
    return asked;
  }

  it('taps switch through the root; confirm stores and returns the last one', async () => {
    const s = picker('sv-SE');
    s.initState();
    const asked = withFontUtil(s);
    s.select('Español');
    s.select('Italiano');
    await s.confirm();
    expect(asked).toEqual(['Español', 'Italiano']);
    expect(closed).toEqual(['Italiano']);
    expect(Values.language).toBe('Italiano');
    await settle();
    // The store is read after `settle`, whereas `Values.language` already has to be right when
    // `confirm` resolves.
    expect(fx.stored()['language']).toBe('s:Italiano');
  });

  it('without a root holder a tap selects but switches nothing', async () => {
    const change = vi.spyOn(current, 'changeLanguage');
    const s = picker('sv-SE');
    s.initState();
    s.select('Deutsch');
    await settle();
    expect(s.selectedLanguage).toBe('Deutsch');
    expect(change).not.toHaveBeenCalled();
  });

  it('confirm waits for the language switch before closing', async () => {
    const s = picker('sv-SE');
    s.initState();
    let finish!: () => void;
    // Keeps the switch pending until `finish` is called, so the check in between can show that
    // `confirm` has not closed early.
    s.fontUtil = { changeLanguage: () => new Promise<void>((r) => (finish = r)) } as unknown as FontUtil;
    s.select('Français');
    const done = s.confirm();
    await settle();
    expect(closed).toEqual([]);
    finish();
    await done;
    expect(closed).toEqual(['Français']);
  });

  it('refuses the back action', () => {
    expect(picker('en').onBack()).toBe(false);
  });
});

describe('taps handed over by the page\'s own picker', () => {
  // A fake hand-over driven by the test. `tap` updates `choice` before telling the listeners, so
  // `current()` and the event agree, and `listening` exposes how many subscriptions remain.
  function handover(start: FirstFrameChoice | null) {
    let choice = start;
    const listeners = new Set<(c: FirstFrameChoice) => void>();
    return {
      handover: {
        current: () => choice,
        listen: (f: (c: FirstFrameChoice) => void) => {
          listeners.add(f);
          return () => listeners.delete(f);
        },
      },
      tap: (c: FirstFrameChoice) => {
        choice = c;
        for (const f of listeners) f(c);
      },
      listening: () => listeners.size,
    };
  }
  function handedPicker(tag: string, h: ReturnType<typeof handover>) {
    setPlatform({ locale: new MemoryLocale(tag) });
    return new _LocalizationWidgetState((name) => closed.push(name), h.handover);
  }

  // In the last row the Russian grid lacks `Українська` and the device preselects nothing either,
  // so the selection stays null.
  it.each([
    ['a language tapped there stands over the device language', 'en-US', { language: 'Deutsch', confirmed: false }, 'Deutsch'],
    ['nothing tapped keeps the device language', 'en-US', { language: null, confirmed: false }, 'English'],
    ['a name this grid does not hold is ignored', 'ru-RU', { language: 'Українська', confirmed: false }, null],
  ])('%s', async (_what, tag, start, selected) => {
    const s = handedPicker(tag, handover(start));
    s.initState();
    await settle();
    expect(s.selectedLanguage).toBe(selected);
    expect(closed).toEqual([]);
  });

  it('a confirm tapped before the picker was ready is carried out once, when it is, with the choice tapped', async () => {
    const change = vi.spyOn(current, 'changeLanguage');
    const h = handover({ language: 'Deutsch', confirmed: true });
    const s = handedPicker('en-US', h);
    // Building the state must not act on the waiting confirm; it is carried out only after
    // `initState` has loaded the language.
    expect(closed).toEqual([]);
    s.initState();
    // German's texts load first: on a busy machine that can take well over the wait's usual second.
    await vi.waitFor(() => expect(closed).toEqual(['Deutsch']), { timeout: 60_000 });
    expect(change).toHaveBeenCalledWith('Deutsch');
    expect(Values.language).toBe('Deutsch');
    // A repeat of the same event changes nothing.
    h.tap({ language: 'Deutsch', confirmed: true });
    await settle();
    expect(closed).toEqual(['Deutsch']);
  });

  it('a handed language whose code is refused gives way to English, and the hand-over of the same choice does not bring it back; a new tap does', async () => {
    await current.changeLanguage('English');
    const change = vi.spyOn(current, 'changeLanguage').mockResolvedValue(undefined);
    const h = handover({ language: 'Deutsch', confirmed: false });
    const s = handedPicker('de-DE', h);
    s.initState();
    await settle();
    expect([s.ready, s.selectedLanguage]).toEqual([true, 'English']);
    // Repeats the choice that was already refused. It must not count as a new wish, or the picker
    // would leave English and ask for the refused language again.
    h.tap({ language: 'Deutsch', confirmed: false });
    await settle();
    expect(s.selectedLanguage).toBe('English');
    // Asked for once: the picker never went back to it (each ask of a refused code shows it chosen a while).
    expect(change.mock.calls).toEqual([['Deutsch']]);
    h.tap({ language: 'Español', confirmed: false });
    // Checked without `settle`: a handed tap has to select at once.
    expect(s.selectedLanguage).toBe('Español');
  });

  it('taps made there while the page still covers the picker select and confirm it; none after it goes', async () => {
    const h = handover({ language: null, confirmed: false });
    const s = handedPicker('sv-SE', h);
    s.initState();
    await settle();
    const asked: string[] = [];
    s.fontUtil = { changeLanguage: async (l: string) => void asked.push(l) } as unknown as FontUtil;
    h.tap({ language: 'Italiano', confirmed: false });
    expect(s.selectedLanguage).toBe('Italiano');
    h.tap({ language: 'Italiano', confirmed: true });
    await settle();
    // Two events name `Italiano`, yet the switch is asked for once: the confirming event must not
    // select the same language again.
    expect(asked).toEqual(['Italiano']);
    expect(closed).toEqual(['Italiano']);
    s.dispose();
    // `dispose` has to drop the subscription, otherwise later taps would still reach a picker that
    // is gone.
    expect(h.listening()).toBe(0);
  });
});
