// The title screen's state: which page shows, the opening sequence, the new-game choices and
// every action of the main, new-game, options, extras and credits pages. The same state serves
// the pause menu (`openedFromGame`).
import { Difficulty } from '../player/difficulty';
import { localizationMisc } from '../localization/title_texts';
import type { Player } from '../player/player';
import { player } from '../player/player_state';
import { delay } from '../util/delay';
import { printStoreFailure, type LocalStorage } from '../save/local_storage';
import { TUTORIAL_COUNT, Values } from '../util/values';
import { Menu } from './menu';
import { ScreenState } from '../ui/screen_state';
import { loadTitleGame } from './title_game_loader';
import type { NewGameChoices } from './title_game';

export { Menu };

export const TITLE_MUSIC = 'musicTown3.mp3';
export const CLICK = 'sfxClick.mp3';
/** From the end of the picker step: the menu and music, then at most one one-time dialog. */
export const MENU_DELAY_MS = 3500;
export const DIALOG_DELAY_MS = 4000;

/** The option descriptions the page keeps; read again after the language picker. */
export type DescriptionKey =
  | 'difficultyClassicDescription'
  | 'difficultyDourmarkDescription'
  | 'difficultyHardcoreDescription'
  | 'difficultyNightmareDescription'
  | 'dungeonSizeSmallerDescription'
  | 'dungeonSizeNormalDescription'
  | 'dungeonSizeLargerDescription'
  | 'dungeonSizeXxlDescription'
  | 'eventFrequencyNoneDescription'
  | 'eventFrequencyLessDescription'
  | 'eventFrequencyNormalDescription'
  | 'eventFrequencyMoreDescription'
  | 'levelProgressionFasterDescription'
  | 'levelProgressionNormalDescription'
  | 'levelProgressionSlowerDescription'
  | 'levelProgressionEpicDescription'
  | 'permadeathOnDescription'
  | 'permadeathOffDescription'
  | 'customizableModifiersOnDescription'
  | 'customizableModifiersOffDescription'
  | 'combatModeAdvancedDescription'
  | 'combatModeBasicDescription';

export const DESCRIPTION_KEYS: readonly DescriptionKey[] = [
  'difficultyClassicDescription',
  'difficultyDourmarkDescription',
  'difficultyHardcoreDescription',
  'difficultyNightmareDescription',
  'dungeonSizeSmallerDescription',
  'dungeonSizeNormalDescription',
  'dungeonSizeLargerDescription',
  'dungeonSizeXxlDescription',
  'eventFrequencyNoneDescription',
  'eventFrequencyLessDescription',
  'eventFrequencyNormalDescription',
  'eventFrequencyMoreDescription',
  'levelProgressionFasterDescription',
  'levelProgressionNormalDescription',
  'levelProgressionSlowerDescription',
  'levelProgressionEpicDescription',
  'permadeathOnDescription',
  'permadeathOffDescription',
  'customizableModifiersOnDescription',
  'customizableModifiersOffDescription',
  'combatModeAdvancedDescription',
  'combatModeBasicDescription',
];

/** One button of an advanced row: its label key, the stored number and its description. */
export interface AdvancedChoice {
  label: 'dungeonSizeSmaller' | 'dungeonSizeNormal' | 'dungeonSizeLarger' | 'dungeonSizeXxl' | 'eventFrequencyNone' | 'eventFrequencyLess' | 'eventFrequencyMore' | 'faster' | 'slower' | 'epic';
  value: number;
  description: DescriptionKey;
}

export type AdvancedRow = 'dungeonSize' | 'eventFrequency' | 'levelProgression';

export const ADVANCED_ROWS: Readonly<Record<AdvancedRow, readonly AdvancedChoice[]>> = {
  dungeonSize: [
    { label: 'dungeonSizeSmaller', value: -2, description: 'dungeonSizeSmallerDescription' },
    { label: 'dungeonSizeNormal', value: 0, description: 'dungeonSizeNormalDescription' },
    { label: 'dungeonSizeLarger', value: 4, description: 'dungeonSizeLargerDescription' },
    { label: 'dungeonSizeXxl', value: 8, description: 'dungeonSizeXxlDescription' },
  ],
  eventFrequency: [
    { label: 'eventFrequencyNone', value: -100, description: 'eventFrequencyNoneDescription' },
    { label: 'eventFrequencyLess', value: -2, description: 'eventFrequencyLessDescription' },
    { label: 'dungeonSizeNormal', value: 0, description: 'eventFrequencyNormalDescription' },
    { label: 'eventFrequencyMore', value: 2, description: 'eventFrequencyMoreDescription' },
  ],
  levelProgression: [
    { label: 'faster', value: 60, description: 'levelProgressionFasterDescription' },
    { label: 'dungeonSizeNormal', value: 75, description: 'levelProgressionNormalDescription' },
    { label: 'slower', value: 90, description: 'levelProgressionSlowerDescription' },
    { label: 'epic', value: 125, description: 'levelProgressionEpicDescription' },
  ],
};

export const DIFFICULTY_CHOICES: readonly { difficulty: Difficulty; label: 'difficultyClassic' | 'difficultyDourmark' | 'difficultyHardcore' | 'difficultyNightmare'; description: DescriptionKey }[] = [
  { difficulty: Difficulty.classic, label: 'difficultyClassic', description: 'difficultyClassicDescription' },
  { difficulty: Difficulty.dourmark, label: 'difficultyDourmark', description: 'difficultyDourmarkDescription' },
  { difficulty: Difficulty.hardcore, label: 'difficultyHardcore', description: 'difficultyHardcoreDescription' },
  { difficulty: Difficulty.nightmare, label: 'difficultyNightmare', description: 'difficultyNightmareDescription' },
];

/** The font-size slider: -6 to 6 in 13 steps of 12/13. */
export const FONT_SIZE_STEPS = 13;
export function fontSizeForStep(step: number): number {
  return -6 + (step * 12) / FONT_SIZE_STEPS;
}
export function stepForFontSize(offset: number): number {
  return Math.max(0, Math.min(FONT_SIZE_STEPS, Math.round(((offset + 6) * FONT_SIZE_STEPS) / 12)));
}

/** The pictures of the dungeon-avatar strip of the pause menu, in order. */
export const DUNGEON_AVATARS: readonly string[] = [
  ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`assets/imgAvatar${n}M.png`, `assets/imgAvatar${n}F.png`]),
  'assets/imgAvatar8M.png',
  ...[1, 2, 3, 4, 5].map((n) => `assets/imgPlayer${n}.png`),
];

function readDescriptions(): Record<DescriptionKey, string> {
  const m = localizationMisc;
  const out = {} as Record<DescriptionKey, string>;
  for (const k of DESCRIPTION_KEYS) out[k] = m[k];
  return out;
}

/** A store that refuses a setting or a flag is expected; other failures are printed as errors. */
function print(e: unknown): void {
  printStoreFailure(e);
}

export interface HomePageWidget {
  readonly openedFromGame: boolean;
  readonly firstLaunch: boolean;
}

type TitleGame = Awaited<ReturnType<typeof loadTitleGame>>;

/** The screens, dialogs and root switches the title state asks its view for. */
export interface TitleHost {
  /** The language picker, not dismissible; completes with the chosen language's name. */
  pickLanguage(): Promise<string | undefined>;
  /** How long ago the player saw the page's first frame (ms), drawn before the game's script ran; read once. */
  firstFrameAge?(): number;
  /** The developer's note. */
  showIntroNote(): void;
  /** The one-time announcements of the maker's later game and of the desktop edition. */
  showJXDialog(): void;
  showSteamDialog(): void;
  /** The exit question; its Yes runs `exitApp`. */
  showExitDialog(exitApp: () => boolean): void;
  /** The reset question; its Yes runs `reset`. */
  showResetTutorialsDialog(reset: () => void): void;
  /** A plain message dialog. */
  showMessage(text: string): void;
  /** The slot dialog of the loaded game side; completes with its result. */
  showCharacterSlotDialog(game: TitleGame): Promise<unknown>;
  showImage(asset: string): void;
  /** Continue: the pause menu closes. */
  close(): void;
  /**
   * Starts loading the pictures the screen opens with (null: a dialog of the title, which draws
   * only the parchments); the screen opens without waiting for them.
   */
  warmPictures(name: 'town' | 'characterCreation' | null): void;
  /** The town in place of the title screen. */
  openTown(): void;
  /** Character creation for a new character, in place of the title screen. */
  openCharacterCreation(character: Player): void;
  /** A fresh title screen on its first launch, in place of every screen. */
  restartTitle(): void;
  /** The root's font and theme switches. */
  changeFont(family: string): void;
  changeTheme(dark: boolean): void;
  /** Music and effects: the two long-lived players. */
  readonly sound: TitleSound;
  /** The settings writes of the title's pages. */
  readonly store: TitleStore;
  /** Closes the app window; false where the platform keeps it open (a browser tab). */
  closeWindow(): boolean;
  /** A short buzz where the device has a vibrator. */
  vibrate(ms: number): void;
  /** The ad service's privacy form. */
  showConsentForm(): void;
}

export interface TitleSound {
  playMusic(name: string): unknown;
  playSound(name: string): unknown;
  setMusicVolume(volume: number): Promise<void>;
  setSoundVolume(volume: number): Promise<void>;
  /** Drops both players' cached sounds. */
  clearCaches(): Promise<void>;
  /** Loads and decodes an effect ahead of its first play. */
  preloadSound(name: string): void;
}

export type TitleStore = Pick<
  typeof LocalStorage,
  'saveSettings' | 'saveMessageSeen' | 'saveFont' | 'saveTheme' | 'saveLegacyItems' | 'saveLanguage' | 'saveAvatar'
>;

export class _MyHomePageState extends ScreenState {
  _menu: Menu = Menu.main;

  _difficulty: Difficulty = Difficulty.dourmark;
  _permadeath = false;
  _advancedSettingsOpen = false;
  _customizableDifficulty = false;
  _advancedCombat = false;
  _eventChance = 0;
  _dungeonSize = 0;
  _levelProgression = 75;
  _difficultyDescription = '';
  _dungeonSizeDescription = '';
  _eventChanceDescription = '';
  _lvlProgressionDescription = '';
  /** The 22 option descriptions, in the language of the moment they were read. */
  descriptions: Record<DescriptionKey, string> = readDescriptions();

  _font = '';
  _showContinue = false;
  _menuHidden = false;
  _languageUnset = false;


  private _opening: Promise<void> | null = null;
  /** The opening began with the language picker: its timers count from the choice. */
  private _pickedLanguage = false;
  /** Set while Play or Start Game waits for the game side to load; further taps are ignored. */
  private _loadingGame = false;

  constructor(
    readonly widget: HomePageWidget,
    private readonly host: TitleHost,
  ) {
    super();
    // What the first frame shows, read from the settings as they stand.
    this._defaultDescriptions();
    this._languageUnset = Values.language === 'not_set';
    this._font = Values.font;
    this._menuHidden = widget.firstLaunch;
    this._showContinue = !widget.firstLaunch && widget.openedFromGame;
  }

  // ------------------------------------------------------------------ lifecycle

  /** The entry, once the view is mounted: a plain title screen starts its music. */
  initState(): void {
    if (!this.widget.firstLaunch && !this.widget.openedFromGame) void this.host.sound.playMusic(TITLE_MUSIC);
  }

  /** Called by the view once its first frame is drawn; runs the opening sequence on a real start. */
  afterFirstFrame(): Promise<void> {
    if (!this.widget.firstLaunch) return Promise.resolve();
    return (this._opening ??= this._showMainMenu());
  }

  /** After every draw: volume changes of the options page reach the music this way. */
  afterBuild(): void {
    this.host.sound.setMusicVolume(Values.musicVolume).catch(print);
  }

  /** Closing or replacing the title screen stores the options switches. */
  override dispose(): void {
    if (this.disposed) return;
    this.markDisposed();
    this.host.store.saveSettings().catch(print);
  }

  /** The tab closed or hidden: the same write as when the title screen closes. */
  override onAppHidden(): void {
    this.host.store.saveSettings().catch(print);
  }

  /** Back key: true lets the route close (main page); any other page returns to the main page. */
  onBack(): boolean {
    if (this._menu === Menu.main) return true;
    this.setMenu(Menu.main);
    return false;
  }

  private _defaultDescriptions(): void {
    const d = this.descriptions;
    this._difficultyDescription = d.difficultyDourmarkDescription;
    this._dungeonSizeDescription = d.dungeonSizeNormalDescription;
    this._eventChanceDescription = d.eventFrequencyNormalDescription;
    this._lvlProgressionDescription = d.levelProgressionNormalDescription;
  }

  // ------------------------------------------------------------------ opening sequence

  async _showMainMenu(): Promise<void> {
    if (Values.language === 'not_set') {
      this._pickedLanguage = true;
      const chosen = await this.host.pickLanguage();
      if (typeof chosen === 'string' && chosen !== '') {
        this.descriptions = readDescriptions();
        this._defaultDescriptions();
        this.setState(() => (this._languageUnset = false));
      }
    }
    // Counted from the frame the player saw first; after a language choice, from the choice.
    const seen = this.host.firstFrameAge?.() ?? 0;
    const since = this._pickedLanguage ? 0 : seen;
    const menu = delay(Math.max(0, MENU_DELAY_MS - since)).then(() => this._revealMenu());
    const dialog = delay(Math.max(0, DIALOG_DELAY_MS - since)).then(() => this._showOneTimeDialog());
    await Promise.all([menu, dialog]);
  }

  private async _revealMenu(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.host.sound.clearCaches();
    } catch (e) {
      print(e);
    }
    // The menu's click, which may have been loaded ahead before the caches went, is at hand for its first tap.
    this.host.sound.preloadSound(CLICK);
    void this.host.sound.playMusic(TITLE_MUSIC);
    this.setState(() => (this._menuHidden = false));
  }

  private _showOneTimeDialog(): void {
    if (this.disposed) return;
    if (!Values.messageSeen) this._showIntroDialog();
    else if (!this.widget.openedFromGame && !Values.jxMessageSeen) this.host.showJXDialog();
    else if (!this.widget.openedFromGame && !Values.steamMessageSeen) this.host.showSteamDialog();
  }

  _showIntroDialog(): void {
    this.host.showIntroNote();
    this.host.store.saveMessageSeen().catch(print);
  }

  // ------------------------------------------------------------------ main page

  setMenu(menu: Menu): void {
    this.setState(() => (this._menu = menu));
  }

  private _click(): void {
    void this.host.sound.playSound(CLICK);
  }

  /** A main-page button: click, then its action. */
  tapMenuButton(action: () => void | Promise<void>): void {
    this._click();
    const r = action();
    if (r) r.catch(print);
  }

  continueGame(): void {
    this.host.close();
  }

  /** The slot dialog: a loaded character opens the town, an empty slot the new-game page. */
  async play(): Promise<void> {
    const game = await this._game(null);
    if (game === null || this.disposed) return;
    const result = await this.host.showCharacterSlotDialog(game);
    if (result instanceof game.Player) {
      // The loaded character stays loaded: a later Play opens the slots again.
      if ((await this._game('town')) !== null && !this.disposed) this.host.openTown();
    } else if (result === Menu.newGame) {
      this.setState(() => {
        this._showContinue = false;
        this._menu = Menu.newGame;
      });
    }
  }

  openTitlePicture(): void {
    this.host.showImage('assets/imgIntroBg.jpg');
    this._click();
  }

  _showExitDialog(): void {
    this.host.showExitDialog(() => this.exitApp());
  }

  /** Closes the app; false where the platform keeps it open (a browser tab). */
  exitApp(): boolean {
    try {
      return this.host.closeWindow();
    } catch (e) {
      print(e);
      return false;
    }
  }

  // ------------------------------------------------------------------ new game

  chooseDifficulty(d: Difficulty): void {
    const choice = DIFFICULTY_CHOICES.find((c) => c.difficulty === d)!;
    this._choose(() => {
      this._difficulty = d;
      this._difficultyDescription = this.descriptions[choice.description];
    });
  }

  setAdvancedCombat(on: boolean): void {
    this._choose(() => (this._advancedCombat = on));
  }

  setPermadeath(on: boolean): void {
    this._choose(() => (this._permadeath = on));
  }

  setCustomizableDifficulty(on: boolean): void {
    this._choose(() => (this._customizableDifficulty = on));
  }

  toggleAdvancedSettings(): void {
    this._choose(() => (this._advancedSettingsOpen = !this._advancedSettingsOpen));
  }

  get combatModeDescription(): string {
    return this._advancedCombat ? this.descriptions.combatModeAdvancedDescription : this.descriptions.combatModeBasicDescription;
  }

  get permadeathDescription(): string {
    return this._permadeath ? this.descriptions.permadeathOnDescription : this.descriptions.permadeathOffDescription;
  }

  get customizableDescription(): string {
    return this._customizableDifficulty
      ? this.descriptions.customizableModifiersOnDescription
      : this.descriptions.customizableModifiersOffDescription;
  }

  /** The row's description text; a button is selected when it set that very text. */
  advancedDescription(row: AdvancedRow): string {
    switch (row) {
      case 'dungeonSize':
        return this._dungeonSizeDescription;
      case 'eventFrequency':
        return this._eventChanceDescription;
      case 'levelProgression':
        return this._lvlProgressionDescription;
    }
  }

  isAdvancedSelected(row: AdvancedRow, choice: AdvancedChoice): boolean {
    return this.advancedDescription(row) === this.descriptions[choice.description];
  }

  chooseAdvanced(row: AdvancedRow, choice: AdvancedChoice): void {
    const text = this.descriptions[choice.description];
    this._choose(() => {
      switch (row) {
        case 'dungeonSize':
          this._dungeonSize = choice.value;
          this._dungeonSizeDescription = text;
          break;
        case 'eventFrequency':
          this._eventChance = choice.value;
          this._eventChanceDescription = text;
          break;
        case 'levelProgression':
          this._levelProgression = choice.value;
          this._lvlProgressionDescription = text;
          break;
      }
    });
  }

  private _choose(change: () => void): void {
    this._click();
    this.setState(change);
  }

  /** Back on the new-game, options, extras and credits pages; the new-game choices stay. */
  backToMain(): void {
    this._click();
    this.setMenu(Menu.main);
  }

  /** The new character with the chosen difficulty and modes; not yet the global player. */
  async buildNewPlayer(): Promise<Player> {
    return (await loadTitleGame()).buildNewPlayer(this.newGameChoices);
  }

  get newGameChoices(): NewGameChoices {
    return {
      difficulty: this._difficulty,
      dungeonSize: this._dungeonSize,
      eventChance: this._eventChance,
      levelProgression: this._levelProgression,
      customizableDifficulty: this._customizableDifficulty,
      permadeath: this._permadeath,
      advancedCombat: this._advancedCombat,
    };
  }

  async startGame(): Promise<void> {
    this._click();
    const game = await this._game('characterCreation');
    if (game === null || this.disposed) return;
    const p = game.buildNewPlayer(this.newGameChoices);
    this.host.openCharacterCreation(p);
  }

  /**
   * The game side for Play and Start Game, its code and styles; the pictures of the screen about to
   * open are asked for on the way, and the screen opens without them (each drawn over its colour
   * until it comes). Null while another tap already waits for it, or when the game side cannot be
   * had (offline before it was stored): then a message says so and the title stays as it was, for a
   * later tap to try again.
   */
  private async _game(screen: 'town' | 'characterCreation' | null): Promise<Awaited<ReturnType<typeof loadTitleGame>> | null> {
    if (this._loadingGame) return null;
    this._loadingGame = true;
    try {
      const game = await loadTitleGame();
      this.host.warmPictures(screen);
      return game;
    } catch (e) {
      console.warn(e);
      if (!this.disposed) this.host.showMessage(localizationMisc.somethingWentWrong);
      return null;
    } finally {
      this._loadingGame = false;
    }
  }

  // ------------------------------------------------------------------ options

  changeFont(family: string): void {
    this.setState(() => {
      this.host.changeFont(family);
      this.host.store.saveFont(family).catch(print);
      this._font = family;
    });
    this._click();
  }

  /** The slider: every move recomputes and stores the sizes and redraws the app. */
  changeFontSize(offset: number): void {
    Values.fontSizeOffset = offset;
    this.host.store.saveFont(Values.font).catch(print);
    this.setState(() => this.host.changeFont(Values.font));
  }

  setDarkTheme(dark: boolean): void {
    this.host.changeTheme(dark);
    this.host.store.saveTheme(dark).catch(print);
    this._click();
    this.setState();
  }

  setFastAnimation(fast: boolean): void {
    this.setState(() => (Values.fastAnimation = fast));
    this._click();
  }

  setLegacyItems(on: boolean): void {
    this.setState(() => {
      this.host.store.saveLegacyItems(on).catch(print);
    });
    this._click();
  }

  setMovementKeys(layout: number): void {
    this.setState(() => (Values.movementKeys = layout));
    this._click();
  }

  setTileTexture(on: boolean): void {
    this.setState(() => (Values.tileTexture = on));
    this._click();
  }

  setMusicVolume(v: number): void {
    this.setState(() => {
      Values.musicVolume = v;
      this.host.sound.setMusicVolume(v).catch(print);
    });
  }

  setSoundVolume(v: number): void {
    this.setState(() => {
      Values.soundVolume = v;
      this.host.sound.setSoundVolume(v).catch(print);
    });
  }

  setVibration(on: boolean): void {
    this.setState(() => (Values.vibration = on));
    this._click();
    if (on) {
      try {
        this.host.vibrate(200);
      } catch (e) {
        print(e);
      }
    }
  }

  setBlood(on: boolean): void {
    this.setState(() => (Values.blood = on));
    this._click();
  }

  setCompactUi(on: boolean): void {
    this.setState(() => (Values.compactUi = on));
    this._click();
  }

  setBottomPadding(on: boolean): void {
    this.setState(() => {
      Values.bottomPadding = on;
      this.host.changeFont(Values.font);
    });
    this._click();
  }

  showResetTutorialsDialog(): void {
    this._click();
    this.host.showResetTutorialsDialog(() => this.resetTutorials());
  }

  /** In memory only: the fresh list reaches the store with the next tutorial save. */
  resetTutorials(): void {
    Values.tutorialFlags = new Array<number>(TUTORIAL_COUNT).fill(0);
  }

  /** Forgets the language and starts a fresh title screen, which opens the picker; every other screen closes. */
  changeLanguage(): void {
    Values.language = 'not_set';
    this.host.store.saveLanguage().catch(print);
    this.host.restartTitle();
  }

  managePrivacySettings(): void {
    this.host.showConsentForm();
  }

  chooseAvatar(asset: string): void {
    this.host.store.saveAvatar(asset)
      .catch(print)
      .finally(() => this.setState());
  }

  get currentAvatar(): string {
    return player?.avatar ?? '';
  }

}
