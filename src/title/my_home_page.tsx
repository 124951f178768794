// The title screen (also the pause menu): the tagline on black, and over it the menu layer with
// one of its five pages.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { FontUtil } from '../app/font_util';
import { firstFrameAge, removeFirstFrame } from '../app/first_frame';
import { platform } from '../platform/platform';
import { LocalStorage } from '../save/local_storage';
import { audio } from '../ui/audio';
import { localizationMisc } from '../localization/title_texts';
import { LocalizationWidget } from '../localization/localization_widget';
import { ClickableButton } from '../ui/buttons';
import { dialogNameId, showDefaultDialog, showSimpleDialog } from '../ui/dialogs';
import { FitText } from '../ui/fit_text';
import { buildRoute, dialogRoute, type BuildContext, type PreparedRoute } from '../ui/navigator';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { motionMs } from '../ui/motion';
import { whenIdle } from '../ui/after_paint';
import { popRoute, push, pushReplacement, showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { showConsentForm } from './ads_util';
import { withBackStop } from '../ui/back_stop';
import { CreditsPage, LinksPage } from './extras_pages';
import { MainMenu } from './main_menu';
import { Menu } from './menu';
import { _MyHomePageState, CLICK, type TitleHost } from './my_home_page_state';
import { nextScreens, titleViews } from './next_screens';
import { warmScreenPictures } from '../ui/game/screens';
import { NewGameMenu } from './new_game_menu';
import { OptionsMenu } from './options_menu';
import { ReviewUtil } from './review_util';
import { prefetchTitleGame, type TitlePrefetch } from './title_game_loader';
import { useScreenState } from '../ui/use_screen_state';
import { DialogSurface } from '../ui/dialog_surface';

/** Fades in over 1500 ms when the opening sequence shows the menu. */
export const MENU_FADE_MS = 1500;
/** Cross-fade between pages. */
export const PAGE_FADE_MS = 450;
/** The longest the click's load waits for an idle moment. */
const CLICK_WAIT_MS = 2000;

const LANGUAGE_PICKER = 'language';
const languagePickerRoute = () => dialogRoute<string>(<LocalizationWidget />, false, undefined, 'refuse');

/**
 * What the title shows right after its first frame, prepared hidden in the first draw so that
 * showing it costs no draw: the language picker, while no language is chosen.
 */
export function titlePreparedRoutes(): PreparedRoute[] {
  return Values.language === 'not_set' ? [{ key: LANGUAGE_PICKER, route: languagePickerRoute() }] : [];
}

/** The title state's host on a route: its dialogs and screen changes, and the root's switches. */
export function titleHost(context: BuildContext, fontUtil: () => FontUtil | null = () => null): TitleHost {
  return {
    firstFrameAge,
    pickLanguage: () => context.navigator.reveal<string>(LANGUAGE_PICKER) ?? context.navigator.push(languagePickerRoute()),
    showIntroNote: () => {
      const m = localizationMisc;
      showSimpleDialog(context, m.introNoteMessage, { title: m.developersNote, continueButton: true });
    },
    showJXDialog: () => ReviewUtil.showJXDialog(context),
    showSteamDialog: () => ReviewUtil.showSteamDialog(context),
    showExitDialog: (exitApp) => void showDialog(context, <ExitDialog exitApp={exitApp} />),
    showResetTutorialsDialog: (reset) => {
      const nameId = dialogNameId();
      showDefaultDialog(context, nameId, <ResetTutorialsDialog reset={reset} nameId={nameId} />);
    },
    showMessage: (text) => showSimpleDialog(context, text),
    showCharacterSlotDialog: (game) => game.showCharacterSlotDialog(context),
    showImage: (asset) => void push(context, titleViews.imageViewer(asset)),
    close: () => popRoute(context),
    warmPictures: (name) => warmScreenPictures(name),
    openTown: () => void pushReplacement(context, nextScreens.town()),
    openCharacterCreation: (character) => void pushReplacement(context, nextScreens.characterCreation(1, 5, character, true)),
    restartTitle: () =>
      void context.navigator.pushAndRemoveUntil(buildRoute(<MyHomePage openedFromGame={false} firstLaunch={true} />), () => false),
    changeFont: (family) => fontUtil()?.changeFont(family),
    changeTheme: (dark) => fontUtil()?.changeTheme(dark),
    sound: {
      playMusic: (name) => audio.playMusic(name),
      playSound: (name) => audio.playSound(name),
      setMusicVolume: (v) => audio.musicPlayer.setVolume(v),
      setSoundVolume: (v) => audio.soundPlayer.setVolume(v),
      clearCaches: async () => {
        await audio.musicPlayer.clearCache();
        await audio.soundPlayer.clearCache();
      },
      preloadSound: (name) => audio.preloadSound(name),
    },
    store: LocalStorage,
    closeWindow: () => platform.appWindow.close(),
    vibrate: (ms) => {
      if (platform.vibration.hasVibrator()) platform.vibration.vibrate(ms);
    },
    showConsentForm: () => showConsentForm((open) => withBackStop(context, open)),
  };
}

export function MyHomePage({ openedFromGame, firstLaunch }: { openedFromGame: boolean; firstLaunch: boolean }) {
  const ctx = useBuildContext();
  const fontUtil = FontUtil.of();
  const fontUtilRef = useRef(fontUtil);
  const [state] = useState(() => new _MyHomePageState({ openedFromGame, firstLaunch }, titleHost(ctx, () => fontUtilRef.current)));
  useScreenState(state);
  const prefetching = useRef<TitlePrefetch | null>(null);
  useLayoutEffect(() => state.initState(), [state]);
  useEffect(() => {
    fontUtilRef.current = fontUtil;
  }, [fontUtil]);
  // Volume changes of the options page reach the music after each draw.
  useEffect(() => state.afterBuild());
  useEffect(() => {
    // The first callback runs as the first frame is drawn; the second once it is on screen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        // The page's own first frame gives way to this one; the picker takes it away itself once drawn.
        if (!state._languageUnset) removeFirstFrame();
        void state.afterFirstFrame();
      });
    });
    // The click of the menu's taps is loaded and decoded ahead of the first.
    const cancelClick = whenIdle(() => audio.preloadSound(CLICK), CLICK_WAIT_MS);
    // The game's rules follow in the background once the title is on screen, then the slot list for Play.
    const prefetch = import.meta.env.PROD ? prefetchTitleGame(ctx) : null;
    prefetching.current = prefetch;
    prefetch?.onMainPage(state._menu === Menu.main);
    return () => {
      cancelClick();
      prefetching.current = null;
      prefetch?.stop();
      cancelAnimationFrame(frame);
      removeFirstFrame();
      state.dispose();
    };
  }, [state]);
  // Play's list is kept drawn ahead while the main page shows.
  const onMain = state._menu === Menu.main;
  useEffect(() => prefetching.current?.onMainPage(onMain), [onMain]);
  // A page of the title takes the focus when it opens (not the first one).
  const page = useRef<HTMLDivElement>(null);
  const shownMenu = useRef(state._menu);
  useEffect(() => {
    if (shownMenu.current === state._menu) return;
    shownMenu.current = state._menu;
    page.current?.focus({ preventScroll: true });
  });

  // Back: from a page to the main page; on the main page the route may close.
  useBackHandler({ onBack: () => !state.onBack(), wantsBack: () => state._menu !== Menu.main });

  return (
    <div data-testid="title-screen" style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding: 'calc(var(--sm-safe-top) + 24px) calc(var(--sm-safe-right) + 24px) calc(var(--sm-safe-bottom) + 24px) calc(var(--sm-safe-left) + 24px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {!state._languageUnset && (
          <FitText
            fontSize={36}
            minFontSize={12}
            maxLines={3}
            style={{
              height: 'auto',
              maxHeight: '100%',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              color: 'rgba(255, 255, 255, 0.7)',
              fontFamily: "'Alegreya', Georgia, serif",
            }}
          >
            <span data-testid="title-tagline">{localizationMisc.titleTagline}</span>
          </FitText>
        )}
      </div>
      <div
        data-testid="title-menu-layer"
        data-hidden={state._menuHidden}
        style={{
          ...largeTextureBoxDecoration(),
          position: 'absolute',
          inset: 0,
          opacity: state._menuHidden ? 0 : 1,
          pointerEvents: state._menuHidden ? 'none' : undefined,
          transition: `opacity ${motionMs(MENU_FADE_MS)}ms`,
        }}
      >
        <div
          key={state._menu}
          ref={page}
          tabIndex={-1}
          className="sm-page-focus"
          data-testid={`title-page-${Menu[state._menu]}`}
          style={{ position: 'absolute', inset: 0, animation: `sm-fade-in ${motionMs(PAGE_FADE_MS)}ms both` }}
        >
          <TitlePage state={state} />
        </div>
      </div>
    </div>
  );
}

function TitlePage({ state }: { state: _MyHomePageState }) {
  switch (state._menu) {
    case Menu.main:
      return <MainMenu state={state} />;
    case Menu.newGame:
      return <NewGameMenu state={state} />;
    case Menu.options:
      return <OptionsMenu state={state} />;
    case Menu.credits:
      return <CreditsPage state={state} />;
    case Menu.links:
      return <LinksPage state={state} />;
  }
}

/** "Exit?" with No and Yes, on black. */
export function ExitDialog({ exitApp }: { exitApp: () => boolean }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  const nameId = useId();
  const answer = (label: string, testId: string, action: () => void) => (
    <TapArea testId={testId} label={label} onTap={action}>
      <div style={{ margin: 8, color: cssColour(Values.textColorPrimary), fontSize: Values.textSizeMedium }}>{label}</div>
    </TapArea>
  );
  return (
    <div className="sm-dialog" style={{ background: '#000' }}>
      <DialogSurface
        labelledBy={nameId}
        data-testid="exit-dialog"
        ground={{ ...defaultTextureBoxDecoration(), margin: 16 }}
        answers={
          <div style={{ padding: '24px 16px 16px', display: 'flex', justifyContent: 'space-around', textAlign: 'center' }}>
            {answer(m.noLabel, 'exit-no', () => popRoute(ctx))}
            {answer(m.yesLabel, 'exit-yes', () => {
              // Where the app cannot close itself the question just goes away.
              if (!exitApp()) popRoute(ctx);
            })}
          </div>
        }
      >
        <div style={{ padding: '16px 16px 0', textAlign: 'center' }}>
          <div id={nameId} style={{ color: cssColour(Values.textColorPrimary), fontSize: Values.textSizeMedium }}>
            {m.exitButton}
          </div>
        </div>
      </DialogSurface>
    </div>
  );
}

/** The question of the reset-tutorials entry, inside the default dialog, which the question, carrying `nameId`, names. */
export function ResetTutorialsDialog({ reset, nameId }: { reset: () => void; nameId: string }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  const label = (t: string) => (
    <span style={{ color: cssColour(Values.textColorPrimary), fontSize: Values.textSizeMedium }}>{t}</span>
  );
  return (
    <div data-testid="reset-tutorials-dialog" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <div id={nameId} data-testid="reset-tutorials-query" style={{ textAlign: 'center', color: cssColour(Values.textColorPrimary), fontSize: Values.textSizeMedium }}>
        {m.resetTutorialsQuery}
      </div>
      <ClickableButton
        testId="reset-tutorials-yes"
        action={() => {
          popRoute(ctx);
          reset();
        }}
      >
        {label(m.yesLabel)}
      </ClickableButton>
      <ClickableButton testId="reset-tutorials-no" action={() => popRoute(ctx)}>
        {label(m.noLabel)}
      </ClickableButton>
    </div>
  );
}
