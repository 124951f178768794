import { assetUrl } from '../assets/assets';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { showCharacterSlotDialog } from '../dialogs/character_slot_dialog';
import { HealingPotion } from '../items/tier2/healing_potion';
import { LiquidCourage } from '../items/tier2/liquid_courage';
import { localizationMisc } from '../localization/current';
import { LocalizationWidget } from '../localization/localization_widget';
import type { MemoryAppWindow } from '../platform/app_window';
import type { MemoryConsent } from '../platform/consent';
import type { MemoryPictures } from '../platform/pictures';
import type { MemoryVibration } from '../platform/vibration';
import { Difficulty, Player } from '../player/player';
import { player } from '../player/player_state';
import type { FontUtil } from '../app/font_util';
import type { BuildContext } from '../ui/navigator';
import { audio } from '../ui/audio';
import { LocalStorage } from '../save/local_storage';
import { Values } from '../util/values';
import { menuButtons } from './main_menu';
import { Menu } from './menu';
import { loadTitleGame } from './title_game_loader';
import { ExitDialog, MyHomePage, ResetTutorialsDialog, titleHost } from './my_home_page';
import { ADVANCED_ROWS, DIALOG_DELAY_MS, MENU_DELAY_MS, _MyHomePageState, fontSizeForStep, stepForFontSize } from './my_home_page_state';
import { PromptDialog } from './prompt_dialog';
import { CharacterCreationStandIn, TownStandIn } from './next_screens';
import { TownScreen } from '../town/town_screen';
import { CharacterCreationScreen } from '../creation/character_creation_screen';
import { ManualDelays, freshFixture, routeComponents, settle, topProps, type Fixture } from '../test_support/screen_fixture';

vi.mock('../dialogs/character_slot_dialog', () => ({ showCharacterSlotDialog: vi.fn() }));
// The real loader, watched: a test may make one download fail.
vi.mock('./title_game_loader', async (actual) => {
  const real = await actual<typeof import('./title_game_loader')>();
  return { ...real, loadTitleGame: vi.fn(real.loadTitleGame) };
});

let fx: Fixture;
let delays: ManualDelays;

beforeEach(() => {
  fx = freshFixture();
  delays = new ManualDelays().install();
  Values.language = 'English';
  Values.messageSeen = true;
  Values.jxMessageSeen = true;
  Values.steamMessageSeen = true;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  delays.uninstall();
  vi.restoreAllMocks();
});

/** A title state on the fixture's navigator; `fontUtil` stands for the root's holder. */
function title(openedFromGame = false, firstLaunch = false, context: BuildContext = fx.context, fontUtil: FontUtil | null = null): _MyHomePageState {
  const s = new _MyHomePageState({ openedFromGame, firstLaunch }, titleHost(context, () => fontUtil));
  s.initState();
  return s;
}

function musicPlays(): string[] {
  return fx.audio.output('music')?.plays() ?? [];
}

function fakeFontUtil() {
  const calls: string[] = [];
  const util = {
    changeFont: (f: string) => calls.push(`font:${f}`),
    changeTheme: (d: boolean) => calls.push(`theme:${d}`),
    changeLanguage: async (l: string) => void calls.push(`language:${l}`),
  } as unknown as FontUtil;
  return { util, calls };
}

describe('opening sequence', () => {
  it('on a first start opens the picker on black and re-reads the texts once a language comes back', async () => {
    Values.language = 'not_set';
    const s = title(false, true);
    expect(s._menuHidden).toBe(true);
    expect(s._languageUnset).toBe(true);
    const opening = s.afterFirstFrame();
    await settle();
    expect(routeComponents(fx.nav)).toEqual([null, LocalizationWidget]);
    expect(fx.nav.top!.route.barrierDismissible).toBe(false);
    // Nothing is scheduled while the picker is open.
    expect(delays.requested).toEqual([]);

    s._difficultyDescription = 'stale';
    fx.nav.pop('English');
    await settle();
    expect(s._languageUnset).toBe(false);
    expect(s._difficultyDescription).toBe(localizationMisc.difficultyDourmarkDescription);
    expect(delays.requested).toEqual([MENU_DELAY_MS, DIALOG_DELAY_MS]);
    await delays.fire(MENU_DELAY_MS);
    await delays.fire(DIALOG_DELAY_MS);
    await opening;
  });

  it('on a later start skips the picker; menu and music come at 3.5 s, the dialog step at 4 s', async () => {
    Values.messageSeen = false;
    const s = title(false, true);
    void s.afterFirstFrame();
    await settle();
    expect(routeComponents(fx.nav)).toEqual([null]);
    expect(delays.requested).toEqual([3500, 4000]);
    expect(s._menuHidden).toBe(true);
    expect(musicPlays()).toEqual([]);

    await delays.fire(3500);
    expect(s._menuHidden).toBe(false);
    expect(fx.audio.output('music')!.calls.some((c) => c.op === 'clearCache')).toBe(true);
    expect(fx.audio.output('sound')!.calls.some((c) => c.op === 'clearCache')).toBe(true);
    // The click loaded ahead went with the caches: it is loaded again for the menu's first tap.
    expect(fx.audio.output('sound')!.preloaded).toContain(assetUrl('sfxClick.mp3'));
    expect(musicPlays()).toEqual([assetUrl('musicTown3.mp3')]);
    expect(routeComponents(fx.nav)).toEqual([null]);

    await delays.fire(4000);
    // The developer's note, marked as seen at once.
    expect(routeComponents(fx.nav)).toHaveLength(2);
    expect(Values.messageSeen).toBe(true);
    expect(fx.stored()['message_seen']).toBe('b:true');
  });

  it('counts the opening steps from the page\'s own first frame, once; after the picker, from the choice', async () => {
    // The test owns the clock: the mark stands at a fixed time and `now` is read from the test.
    const markAt = 1000;
    const now = vi.spyOn(performance, 'now');
    onTestFinished(() => now.mockRestore());
    const shownAgo = (ms: number) => {
      performance.mark('sm-first-frame', { startTime: markAt });
      now.mockReturnValue(markAt + ms);
    };
    shownAgo(1200);
    void title(false, true).afterFirstFrame();
    await settle();
    const [menu, dialog] = delays.requested;
    expect(menu).toBeGreaterThan(3500 - 1300);
    expect(menu).toBeLessThanOrEqual(3500 - 1200);
    expect(dialog - menu).toBe(500);
    // A title opened again later waits the whole time.
    void title(false, true).afterFirstFrame();
    await settle();
    expect(delays.requested.slice(2)).toEqual([3500, 4000]);
    // A frame shown longer ago than the steps: both come at once.
    shownAgo(9000);
    void title(false, true).afterFirstFrame();
    await settle();
    expect(delays.requested.slice(4)).toEqual([0, 0]);

    shownAgo(1200);
    Values.language = 'not_set';
    void title(false, true).afterFirstFrame();
    await settle();
    fx.nav.pop('English');
    await settle();
    expect(delays.requested.slice(6)).toEqual([3500, 4000]);
  });

  it('in a store that refuses every write the note is shown and marked for this run; the refused write is only a warning', async () => {
    Values.messageSeen = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fx.storage.refuse({ writes: 'every' });
    const s = title(false, true);
    void s.afterFirstFrame();
    await settle();
    await delays.fire(3500);
    await delays.fire(4000);
    await settle();
    expect(routeComponents(fx.nav)).toHaveLength(2);
    expect(Values.messageSeen).toBe(true);
    expect(fx.stored()).toEqual({});
    expect(warn).toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('runs once even when the first frame is reported twice', async () => {
    const s = title(false, true);
    void s.afterFirstFrame();
    void s.afterFirstFrame();
    await settle();
    expect(delays.requested).toEqual([3500, 4000]);
  });

  it('fades the menu in and starts the music even when emptying the audio caches fails', async () => {
    const s = title(false, true);
    void s.afterFirstFrame();
    await settle();
    vi.spyOn(audio.musicPlayer, 'clearCache').mockRejectedValue(new Error('no cache'));
    await delays.fire(3500);
    expect(s._menuHidden).toBe(false);
    expect(musicPlays()).toHaveLength(1);
  });

  it('after closing never opens a one-time dialog', async () => {
    Values.messageSeen = false;
    const s = title(false, true);
    void s.afterFirstFrame();
    await settle();
    s.dispose();
    await delays.fire(3500);
    await delays.fire(4000);
    expect(routeComponents(fx.nav)).toEqual([null]);
    expect(Values.messageSeen).toBe(false);
  });

  // The dialog at 4 s: the first of note, later-game announcement, desktop announcement.
  it.each([
    { seen: [false, false, false], pause: false, shows: 'note' },
    { seen: [true, false, false], pause: false, shows: 'prompt-jx' },
    { seen: [true, true, false], pause: false, shows: 'prompt-steam' },
    { seen: [true, true, true], pause: false, shows: 'none' },
    { seen: [true, false, false], pause: true, shows: 'none' },
    { seen: [false, true, true], pause: true, shows: 'note' },
  ])('with note/jx/steam seen $seen (pause menu $pause) shows $shows', async ({ seen, pause, shows }) => {
    [Values.messageSeen, Values.jxMessageSeen, Values.steamMessageSeen] = seen;
    // The opening sequence only runs on a first launch; the pause-menu rows reach the same step.
    const s = title(pause, true, fx.context);
    void s.afterFirstFrame();
    await settle();
    await delays.fire(3500);
    await delays.fire(4000);
    const top = fx.nav.active.length > 1 ? routeComponents(fx.nav)[1] : null;
    if (shows === 'none') expect(top).toBeNull();
    else if (shows === 'note') {
      expect(top).not.toBeNull();
      expect(top).not.toBe(PromptDialog);
      expect(Values.messageSeen).toBe(true);
    } else expect((topProps<{ testId: string }>(fx.nav)).testId).toBe(shows);
  });
});

describe('opening without the sequence', () => {
  it('as the pause menu shows Continue and keeps the game music', () => {
    const s = title(true, false);
    expect(s._menuHidden).toBe(false);
    expect(s._showContinue).toBe(true);
    expect(musicPlays()).toEqual([]);
    expect(menuButtons(s).map((b) => b.key)).toEqual(['continueLabel', 'playButton', 'settingsButton', 'extrasButton', 'exitButton']);
  });

  it('as the title screen after a death starts the title music at once, with Credits and no Exit', async () => {
    const s = title(false, false);
    await settle();
    expect(s._menuHidden).toBe(false);
    expect(musicPlays()).toEqual([assetUrl('musicTown3.mp3')]);
    expect(menuButtons(s).map((b) => b.key)).toEqual(['playButton', 'settingsButton', 'extrasButton', 'creditsButton']);
    await s.afterFirstFrame();
    expect(delays.requested).toEqual([]);
  });

  it('Continue closes the pause menu route', async () => {
    const route = fx.nav.push({ kind: 'page', page: null, transitionDuration: 0, reverseTransitionDuration: 0, barrierDismissible: false });
    const s = title(true, false, { navigator: fx.nav, route: fx.nav.top });
    s.continueGame();
    await expect(route).resolves.toBeUndefined();
    expect(fx.nav.active).toHaveLength(1);
  });
});

describe('main page', () => {
  it('Play with a loaded character replaces the title with the town', async () => {
    const loaded = new Player();
    vi.mocked(showCharacterSlotDialog).mockResolvedValue(loaded);
    const s = title();
    await s.play();
    expect(routeComponents(fx.nav)).toEqual([TownScreen]);
  });

  it('Play on an empty slot from the pause menu leads to the new-game page without Continue', async () => {
    vi.mocked(showCharacterSlotDialog).mockResolvedValue(Menu.newGame);
    const s = title(true, false);
    await s.play();
    expect(s._menu).toBe(Menu.newGame);
    expect(s._showContinue).toBe(false);
    s.backToMain();
    expect(s._menu).toBe(Menu.main);
    expect(menuButtons(s).map((b) => b.key)).not.toContain('continueLabel');
  });

  it('a second tap while the game side is still on its way opens one dialog only', async () => {
    vi.mocked(showCharacterSlotDialog).mockClear().mockResolvedValue(undefined);
    const s = title();
    await Promise.all([s.play(), s.play()]);
    expect(showCharacterSlotDialog).toHaveBeenCalledTimes(1);
    await s.play();
    expect(showCharacterSlotDialog).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Play', (s: _MyHomePageState) => s.play(), () => expect(showCharacterSlotDialog).toHaveBeenCalledTimes(1)],
    ['Start Game', (s: _MyHomePageState) => s.startGame(), () => expect(routeComponents(fx.nav)).toEqual([CharacterCreationScreen])],
  ])('%s whose game code cannot load shows the plain message, stays on its page and works on the next tap', async (_name, tap, worked) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(showCharacterSlotDialog).mockClear().mockResolvedValue(undefined);
    vi.mocked(loadTitleGame).mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const s = title();
    const page = s._menu;
    await tap(s);
    expect(s._menu).toBe(page);
    expect(routeComponents(fx.nav)).toHaveLength(2);
    expect(topProps<{ text: string }>(fx.nav).text).toBe(localizationMisc.somethingWentWrong);
    expect(showCharacterSlotDialog).not.toHaveBeenCalled();
    fx.nav.pop();
    await tap(s);
    worked();
  });

  /** The platform's pictures as on a first visit whose pictures do not come: each refused, or never answered. */
  const picturesThat = (how: 'fail' | 'never come') => {
    const pictures = fx.platform.pictures as MemoryPictures;
    if (how === 'fail') vi.spyOn(pictures, 'load').mockImplementation(async (url) => (pictures.loads.push(url), false));
    else vi.spyOn(pictures, 'load').mockImplementation((url) => (pictures.loads.push(url), new Promise<boolean>(() => {})));
    return pictures;
  };

  it.each([
    ['Play', 'fail', 'assets/imgParchmentBackground2.jpg', (s: _MyHomePageState) => s.play(), () => expect(showCharacterSlotDialog).toHaveBeenCalledTimes(1)],
    ['Play', 'never come', 'assets/imgParchmentBackground2.jpg', (s: _MyHomePageState) => s.play(), () => expect(showCharacterSlotDialog).toHaveBeenCalledTimes(1)],
    ['Start Game', 'fail', 'assets/imgAvatar1M.png', (s: _MyHomePageState) => s.startGame(), () => expect(routeComponents(fx.nav)).toEqual([CharacterCreationScreen])],
    ['Start Game', 'never come', 'assets/imgAvatar1M.png', (s: _MyHomePageState) => s.startGame(), () => expect(routeComponents(fx.nav)).toEqual([CharacterCreationScreen])],
  ] as const)('%s opens its screen while its pictures %s, having asked for %s on the way', async (_name, how, picture, tap, opened) => {
    vi.mocked(showCharacterSlotDialog).mockClear().mockResolvedValue(undefined);
    const pictures = picturesThat(how);
    const s = title();
    await tap(s);
    opened();
    // No message over it.
    expect(routeComponents(fx.nav)).toHaveLength(1);
    expect(pictures.loads).toContain(assetUrl(picture));
  });

  it.each(['fail', 'never come'] as const)('a character loaded while the town\'s pictures %s opens the town, its pictures asked for', async (how) => {
    vi.mocked(showCharacterSlotDialog).mockClear().mockResolvedValue(new Player());
    const pictures = picturesThat(how);
    const s = title();
    await s.play();
    expect(routeComponents(fx.nav)).toEqual([TownScreen]);
    expect(pictures.loads).toContain(assetUrl('assets/imgTavern.png'));
  });

  it('a dismissed slot dialog changes nothing', async () => {
    vi.mocked(showCharacterSlotDialog).mockResolvedValue(undefined);
    const s = title();
    await s.play();
    expect(s._menu).toBe(Menu.main);
    expect(fx.nav.active).toHaveLength(1);
  });

  it.each([Menu.newGame, Menu.options, Menu.credits, Menu.links])('the back key on page %s returns to main and keeps the route', (page) => {
    const s = title();
    s.setMenu(page);
    expect(s.onBack()).toBe(false);
    expect(s._menu).toBe(Menu.main);
    expect(s.onBack()).toBe(true);
  });

  it('the exit question closes the app on Yes', () => {
    const s = title(true);
    s._showExitDialog();
    expect(routeComponents(fx.nav)[1]).toBe(ExitDialog);
    s.exitApp();
    expect((fx.platform.appWindow as MemoryAppWindow).closed).toBe(true);
  });
});

describe('new game', () => {
  it('starts on Dourmark, Basic, Off, Off with Normal in all three advanced rows', () => {
    const s = title();
    expect(s._difficulty).toBe(Difficulty.dourmark);
    expect([s._advancedCombat, s._permadeath, s._customizableDifficulty, s._advancedSettingsOpen]).toEqual([false, false, false, false]);
    const selected = (Object.keys(ADVANCED_ROWS) as (keyof typeof ADVANCED_ROWS)[]).map((row) =>
      ADVANCED_ROWS[row].filter((c) => s.isAdvancedSelected(row, c)).map((c) => c.value),
    );
    expect(selected).toEqual([[0], [0], [75]]);
    expect([s._dungeonSize, s._eventChance, s._levelProgression]).toEqual([0, 0, 75]);
  });

  it('a choice selects its own button only and survives a trip to the main page', () => {
    const s = title();
    s.chooseAdvanced('eventFrequency', ADVANCED_ROWS.eventFrequency[0]);
    s.chooseAdvanced('levelProgression', ADVANCED_ROWS.levelProgression[3]);
    s.chooseDifficulty(Difficulty.nightmare);
    s.setMenu(Menu.main);
    s.setMenu(Menu.newGame);
    expect(ADVANCED_ROWS.eventFrequency.filter((c) => s.isAdvancedSelected('eventFrequency', c)).map((c) => c.value)).toEqual([-100]);
    expect([s._eventChance, s._levelProgression, s._difficulty]).toEqual([-100, 125, Difficulty.nightmare]);
    expect(s._difficultyDescription).toBe(localizationMisc.difficultyNightmareDescription);
    expect(s._lvlProgressionDescription).toBe(localizationMisc.levelProgressionEpicDescription);
    // Normal of the event row stores 0 again, the value the page starts with.
    s.chooseAdvanced('eventFrequency', ADVANCED_ROWS.eventFrequency[2]);
    expect(s._eventChance).toBe(0);
    expect(s._eventChanceDescription).toBe(localizationMisc.eventFrequencyNormalDescription);
    // A fresh title screen starts from the defaults again.
    expect(title()._levelProgression).toBe(75);
  });

  const base = new Player();
  it.each([
    { name: 'Classic', d: Difficulty.classic, adv: true, gold: 700, hp: base.maxHp + 25, eva: base.eva + 3, crit: base.critical + 3, dmg: [2, 2], enemy: 0.7, costs: [175, 175, 100] },
    { name: 'Classic', d: Difficulty.classic, adv: false, gold: 600, hp: base.maxHp + 25, eva: base.eva + 3, crit: base.critical + 3, dmg: [2, 2], enemy: 0.7, costs: [175, 175, 100] },
    { name: 'Dourmark', d: Difficulty.dourmark, adv: false, gold: base.gold, hp: base.maxHp, eva: base.eva, crit: base.critical, dmg: [1, 1], enemy: 1.0, costs: [200, 200, 125] },
    { name: 'Hardcore', d: Difficulty.hardcore, adv: true, gold: base.gold + 100, hp: base.maxHp, eva: base.eva, crit: base.critical, dmg: [1, 1], enemy: 1.3, costs: [225, 225, 150] },
    { name: 'Nightmare', d: Difficulty.nightmare, adv: false, gold: base.gold, hp: base.maxHp, eva: base.eva, crit: base.critical, dmg: [1, 1], enemy: 1.3, costs: [225, 225, 150] },
  ])('$name with advanced combat $adv builds the record', async ({ d, adv, gold, hp, eva, crit, dmg, enemy, costs }) => {
    const s = title();
    s.chooseDifficulty(d);
    s.setAdvancedCombat(adv);
    const p = await s.buildNewPlayer();
    expect(p.difficulty).toBe(d);
    expect(p.gold).toBe(gold);
    expect([p.maxHp, p.hp]).toEqual([hp, hp]);
    expect([p.eva, p.critical]).toEqual([eva, crit]);
    expect([p.damage.damageMin, p.damage.damageMax]).toEqual(dmg);
    expect(p.enemyGlobalDmgModifier).toBe(enemy);
    expect([p.skillUpgradeCostBase, p.spellUpgradeCostBase, p.equipmentUpgradeCostBase]).toEqual(costs);
    expect(p.advancedCombat).toBe(adv);
    expect([p.skillUpgradeCostModifier, p.spellUpgradeCostModifier, p.equipmentUpgradeCostModifier, p.bountyRewardModifier]).toEqual([1, 1, 1, 1]);
  });

  it('copies the modes and advanced numbers, gives exactly a Healing Potion then Liquid Courage, and hands over to creation', async () => {
    const s = title();
    s.setPermadeath(true);
    s.setCustomizableDifficulty(true);
    s.toggleAdvancedSettings();
    s.chooseAdvanced('dungeonSize', ADVANCED_ROWS.dungeonSize[3]);
    s.chooseAdvanced('eventFrequency', ADVANCED_ROWS.eventFrequency[1]);
    s.chooseAdvanced('levelProgression', ADVANCED_ROWS.levelProgression[0]);
    const before = player;
    await s.startGame();
    expect(routeComponents(fx.nav)).toEqual([CharacterCreationScreen]);
    const props = topProps<{ perkPoints: number; attributePoints: number; player: Player; isNew: boolean }>(fx.nav);
    expect([props.perkPoints, props.attributePoints, props.isNew]).toEqual([1, 5, true]);
    const p = props.player;
    expect([p.dungeonMaxSizeModifier, p.eventChanceModifier, p.levelProgressionModifier]).toEqual([8, -2, 60]);
    expect([p.permadeath, p.customizableDifficulty]).toEqual([true, true]);
    expect(p.inventory).toHaveLength(2);
    expect(p.inventory[0]).toBeInstanceOf(HealingPotion);
    expect(p.inventory[1]).toBeInstanceOf(LiquidCourage);
    // Not yet the global player: creation makes it so.
    expect(player).toBe(before);
  });
});

describe('options', () => {
  it('switches written on closing are only in memory until the title screen closes', async () => {
    const s = title();
    s.setMusicVolume(0.25);
    s.setSoundVolume(0.5);
    s.setVibration(false);
    s.setFastAnimation(true);
    s.setTileTexture(true);
    s.setMovementKeys(1);
    s.setBlood(false);
    s.setCompactUi(true);
    await settle();
    expect(fx.stored()).toEqual({});
    expect([Values.musicVolume, Values.fastAnimation, Values.movementKeys]).toEqual([0.25, true, 1]);
    expect(fx.audio.output('music')!.calls).toContainEqual({ op: 'volume', volume: 0.25 });
    expect(fx.audio.output('sound')!.calls).toContainEqual({ op: 'volume', volume: 0.5 });
    s.dispose();
    await settle();
    expect(fx.stored()).toMatchObject({
      music: 'd:0.25',
      sound_double: 'd:0.5',
      vibration: 'b:false',
      animation: 'b:true',
      tile_texture: 'b:true',
      movement_keys: 'i:1',
      blood: 'b:false',
      compact_ui: 'b:true',
    });
  });

  it('font, theme, legacy icons and language are written at once and reach the root', async () => {
    const { util, calls } = fakeFontUtil();
    const s = title(false, false, fx.context, util);
    s.changeFont('retro');
    s.setDarkTheme(true);
    s.setLegacyItems(true);
    await settle();
    expect(s._font).toBe('retro');
    expect(calls).toEqual(['font:retro', 'theme:true']);
    expect(fx.stored()).toMatchObject({ font: 's:retro', theme: 'b:true', legacy_items: 'b:true' });
    expect(Values.darkTheme).toBe(true);
    expect(Values.legacyItems).toBe(true);
  });

  it('the font-size slider has 14 stops and stores the offset with the font', async () => {
    expect(Array.from({ length: 14 }, (_, i) => fontSizeForStep(i))[0]).toBe(-6);
    expect(fontSizeForStep(13)).toBe(6);
    expect(fontSizeForStep(1)).toBeCloseTo(-6 + 12 / 13, 12);
    expect([0, 5, 13].map((k) => stepForFontSize(fontSizeForStep(k)))).toEqual([0, 5, 13]);
    const { util, calls } = fakeFontUtil();
    const s = title(false, false, fx.context, util);
    Values.font = 'caps';
    s.changeFontSize(fontSizeForStep(8));
    await settle();
    expect(Values.fontSizeOffset).toBeCloseTo(-6 + (8 * 12) / 13, 12);
    expect(Values.textSizeLarge).toBeCloseTo(22 + Values.fontSizeOffset, 12);
    expect(calls).toEqual(['font:caps']);
    expect(fx.stored()).toMatchObject({ font: 's:caps', font_size: `d:${Values.fontSizeOffset}` });
  });

  it('bottom padding redraws the root with the current font', () => {
    const { util, calls } = fakeFontUtil();
    const s = title(false, false, fx.context, util);
    Values.font = 'default';
    s.setBottomPadding(true);
    expect(Values.bottomPadding).toBe(true);
    expect(calls).toEqual(['font:default']);
  });

  it.each([
    [true, true, [200]],
    [true, false, []],
    [false, true, []],
  ])('vibration on=%s with a vibrator=%s vibrates %j', (on, present, pulses) => {
    const s = title();
    const v = fx.platform.vibration as MemoryVibration;
    if (!present) vi.spyOn(v, 'hasVibrator').mockReturnValue(false);
    s.setVibration(on);
    expect(v.pulses).toEqual(pulses);
  });

  it('reset tutorials asks first and then clears the flags in memory only', async () => {
    Values.tutorialFlags = new Array(12).fill(1);
    await LocalStorage.saveTutorials();
    const s = title();
    s.showResetTutorialsDialog();
    expect(routeComponents(fx.nav)).toHaveLength(2);
    expect(topProps<{ content: { type: unknown } }>(fx.nav).content.type).toBe(ResetTutorialsDialog);
    expect(Values.tutorialFlags.every((f) => f === 1)).toBe(true);
    s.resetTutorials();
    await settle();
    expect(Values.tutorialFlags).toEqual(new Array(12).fill(0));
    expect(fx.stored()['tutorials']).toBe(`l:${JSON.stringify(new Array(12).fill('1'))}`);
  });

  it('change language stores "not_set" and restarts the title screen with the picker, closing every screen', async () => {
    fx.nav.push({ kind: 'page', page: null, transitionDuration: 0, reverseTransitionDuration: 0, barrierDismissible: false });
    const s = title(true, false, { navigator: fx.nav, route: fx.nav.top });
    s.changeLanguage();
    await settle();
    expect(Values.language).toBe('not_set');
    expect(fx.stored()['language']).toBe('s:not_set');
    expect(routeComponents(fx.nav)).toEqual([MyHomePage]);
    expect(topProps<{ openedFromGame: boolean; firstLaunch: boolean }>(fx.nav)).toEqual({ openedFromGame: false, firstLaunch: true });
    expect(fx.nav.top!.route.transitionDuration).toBe(500);
    // That title screen then opens the picker.
    const next = title(false, true, { navigator: fx.nav, route: fx.nav.top });
    void next.afterFirstFrame();
    await settle();
    expect(routeComponents(fx.nav)).toEqual([MyHomePage, LocalizationWidget]);
  });

  it('privacy settings open the consent form', async () => {
    const s = title();
    s.managePrivacySettings();
    await settle();
    expect((fx.platform.consent as MemoryConsent).shown).toBe(1);
  });

  it('a picture of the avatar strip becomes the avatar and is written to the slot', async () => {
    // The store's character side loads on its first use, which may be this test's: loaded first, the
    // write does not wait on an import that settling cannot see the end of.
    await import('../save/slot_storage');
    Values.saveSlot = '3';
    const s = title(true);
    s.chooseAvatar('assets/imgAvatar4F.png');
    await settle();
    expect(player.avatar).toBe('assets/imgAvatar4F.png');
    expect(s.currentAvatar).toBe('assets/imgAvatar4F.png');
    expect(fx.stored()['3avatar']).toBe('s:assets/imgAvatar4F.png');
  });
});
