// The language picker's state: the device language preselected, every tap switching the texts at
// once, and the chosen name handed back on confirm.
import type { FirstFrameChoice, FirstFrameHandover } from '../app/first_frame';
import type { FontUtil } from '../app/font_util';
import type { DeviceLocale } from '../platform/locale';
import { platform } from '../platform/platform';
import { ScreenState } from '../ui/screen_state';
import { LocalStorage, printStoreFailure } from '../save/local_storage';
import { Values } from '../util/values';
import { changeLanguage, languageCode, localizationMisc } from './title_texts';
import { languages as allLanguages } from './languages';
import { DEVICE_LANGUAGES, PICKER_LANGUAGES } from './picker_languages';

export { DEVICE_LANGUAGES, PICKER_LANGUAGES };

const WITHDRAWN: Readonly<Record<string, string>> = { in: 'id', mo: 'ro', iw: 'he', ji: 'yi', jw: 'jv' };

/** The current code of a language ("in" is "id" today), as the platform canonicalises it. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  if (WITHDRAWN[lower]) return WITHDRAWN[lower];
  try {
    const [tag] = Intl.getCanonicalLocales(lower);
    return (tag ?? lower).split('-')[0].toLowerCase();
  } catch {
    return lower;
  }
}

export class _LocalizationWidgetState extends ScreenState {
  /** The language last chosen on this page; null until the device language is known or a cell is tapped. */
  selectedLanguage: string | null = null;
  deviceLanguageCode = '';
  /** Set by the view on every draw: the root's holder, when there is one. */
  fontUtil: FontUtil | null = null;
  private _switching: Promise<void> = Promise.resolve();
  private _unlisten: (() => void) | null = null;
  private _confirming = false;
  /** The language the page's picker handed over last: only a new one is a tap to take. */
  private _handedLanguage: string | null = null;

  /** `handed`: taps made on the page's own picker, drawn before the game's script ran. */
  constructor(
    private readonly _close: (displayName: string) => void,
    private readonly _handed: FirstFrameHandover | null = null,
  ) {
    super();
  }

  /** Set once the picker is shown with the device language's texts in place. */
  ready = false;

  initState(): void {
    let name: string | null = null;
    try {
      name = this.mapLocaleToLang(platform.locale.primaryLocale());
    } catch (e) {
      console.error(e);
    }
    // A language tapped on the page's own picker stands in for the device's.
    const handed = this._handed?.current() ?? null;
    this._handedLanguage = handed?.language ?? null;
    if (handed?.language && this.languages.includes(handed.language)) name = handed.language;
    if (name !== null) {
      this.selectedLanguage = name;
      this._switchTo(name);
    }
    this._unlisten = this._handed?.listen((c) => this._takeHanded(c)) ?? null;
    void this._switching.then(() => {
      if (this.disposed) return;
      this.setState(() => (this.ready = true));
      // A confirm tapped before this picker was drawn is carried out now.
      const now = this._handed?.current();
      if (now) this._takeHanded(now);
    });
  }

  /** A tap on the page's picker while it still covers this one. */
  private _takeHanded(c: FirstFrameChoice): void {
    if (this.disposed || this._confirming) return;
    const name = c.language;
    const tapped = name !== this._handedLanguage;
    this._handedLanguage = name;
    if (name && tapped && name !== this.selectedLanguage && this.languages.includes(name)) {
      this.setState(() => (this.selectedLanguage = name));
      this._switchTo(name, this.fontUtil ?? undefined);
    }
    if (c.confirmed && this.ready) void this.confirm();
  }

  override dispose(): void {
    this._unlisten?.();
    this._unlisten = null;
    super.dispose();
  }

  /** Looks the device locale up, country first; remembers the device language code. */
  mapLocaleToLang(locale: DeviceLocale): string | null {
    try {
      const code = canonicalLanguageCode(locale.languageCode);
      this.deviceLanguageCode = code;
      if (locale.countryCode) {
        const withCountry = DEVICE_LANGUAGES.get(`${code}_${locale.countryCode.toUpperCase()}`);
        if (withCountry) return withCountry;
      }
      return DEVICE_LANGUAGES.get(code) ?? null;
    } catch (e) {
      console.error(e);
      return null;
    }
  }

  /** The grid: Ukrainian is left out on a Russian-language device. */
  get languages(): readonly string[] {
    return this.deviceLanguageCode === 'ru' ? PICKER_LANGUAGES.filter((l) => l !== 'Українська') : PICKER_LANGUAGES;
  }

  /** Empty while nothing is selected (the button is inert then). */
  get confirmLabel(): string {
    return this.selectedLanguage === null ? '' : localizationMisc.confirm;
  }

  select(displayName: string): void {
    this.setState(() => (this.selectedLanguage = displayName));
    if (this.fontUtil) this._switchTo(displayName, this.fontUtil);
  }

  /** Stores the choice and closes the page with it; nothing while no language is selected. */
  async confirm(): Promise<void> {
    const chosen = this.selectedLanguage;
    if (chosen === null || this._confirming) return;
    this._confirming = true;
    Values.language = chosen;
    LocalStorage.saveLanguage().catch(printStoreFailure);
    // The texts of the chosen language are in place before the title screen reads them again.
    await this._switching;
    this._close(chosen);
  }

  /** The system back action is refused: only the confirm button closes the page. */
  onBack(): boolean {
    return false;
  }

  private _switchTo(name: string, via?: FontUtil): void {
    const previous = this._switching;
    this._switching = previous
      .then(() => (via ? via.changeLanguage(name) : changeLanguage(name)))
      .catch((e) => console.error(e))
      .then(() =>
        this.setState(() => {
          // A language whose code could not be had leaves the one installed: that one shows chosen.
          if (this.selectedLanguage !== name) return;
          const installed = allLanguages.find((l) => l.code === languageCode)?.displayName;
          if (installed !== undefined && installed !== name && this.languages.includes(installed)) this.selectedLanguage = installed;
        }),
      );
  }
}
