// The root's state: the settings read at start, and the font and theme switches every screen
// reaches through `FontUtil`.
import { isEEA } from '../title/ads_util';
import { showSaveFailure } from './save_failure';
import { ScreenState } from '../ui/screen_state';
import { LocalStorage, printStoreFailure } from '../save/local_storage';
import { Values } from '../util/values';

export { isTablet } from '../ui/screen';

export class _MyAppState extends ScreenState {
  /** The font family; resolves once the start-up read of the settings is done. */
  _fontFamily!: Promise<string>;
  /** Only there to redraw once the theme is read; the colours live in `Values`. */
  _darkTheme!: Promise<boolean>;
  private _font: string | null = null;
  private _started = false;

  /** Starts both settings reads side by side; neither is awaited here. */
  initState(): void {
    if (this._started) return;
    this._started = true;
    LocalStorage.regionTest = isEEA;
    LocalStorage.onSaveFailure = showSaveFailure;
    // The tab opened last keeps the characters.
    LocalStorage.claimStore();
    this._fontFamily = LocalStorage.preloadValues().catch((e) => {
      // The read never leaves the app without a title screen.
      console.error(e);
      return Values.font;
    });
    this._darkTheme = LocalStorage.getTheme().catch((e) => {
      console.error(e);
      return false;
    });
    void this._fontFamily.then((f) => this.setState(() => (this._font = f)));
    void this._darkTheme.then(() => this.setState());
  }

  /** Null until the settings are read: the root shows black until then. */
  get font(): string | null {
    return this._font;
  }

  get settingsLoaded(): boolean {
    return this._font !== null;
  }

  changeFont(fontName: string): void {
    LocalStorage.saveFont(fontName)
      .catch(printStoreFailure)
      // The text sizes are recomputed by the save; draw them once they are.
      .finally(() => this.setState());
    this._fontFamily = Promise.resolve(fontName);
    this.setState(() => {
      this._font = fontName;
      Values.font = fontName;
    });
  }

  changeTheme(dark: boolean): void {
    LocalStorage.saveTheme(dark)
      .catch(printStoreFailure)
      .finally(() => this.setState());
    this._darkTheme = Promise.resolve(dark);
    this.setState(() => Values.setTheme(dark));
  }
}
