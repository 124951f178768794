/*
 * Draws the frame around every screen and ties the page's browser services to it. Each render
 * reads the look from Values and takes the one navigator from appShell, whose version tells React
 * when to render again. Effects link the navigator to the back action, ask for lasting storage
 * after the first tap, set the bar colour and follow the app's lifecycle with the music.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../platform/platform';
import type { PreparedRoute } from '../ui/navigator';
import { NavigatorView } from '../ui/navigator_view';
import { SnackBarHost } from '../ui/snack_bar';
import { cssColour, fontFamilyCss, themeBarColour } from '../ui/theme';
import { whenUnlocked } from '../platform/audio_backend';
import { audio } from '../ui/audio';
import { Values } from '../util/values';
import { isTablet } from '../ui/screen';
import { appShell } from './app_shell';
import { linkBack } from '../ui/back_link';
import { afterPaint } from '../ui/after_paint';

/** The root view: theme, font and text size over the navigator, in a portrait phone column. */
export function App({ firstScreen, prepared }: { firstScreen: () => ReactNode; prepared?: () => readonly PreparedRoute[] }) {
  // React renders again only when this snapshot differs, so a notification has to come with a new
  // version.
  const version = useSyncExternalStore(
    (cb) => appShell.onChange(cb),
    () => appShell.version,
    () => appShell.version,
  );
  // Later renders get the same navigator whatever they pass, so the back link below stays in
  // place.
  const nav = appShell.navigator(firstScreen, prepared);

  useEffect(() => linkBack(nav, platform.back), [nav]);
  // After the first tap the browser is asked to keep the saves, once that tap's frame is drawn (the
  // tap's activation lasts); nothing waits for the answer.
  useEffect(() => {
    // Does nothing until the first tap, as the view may be taken down before it.
    let cancelPaint = () => {};
    const cancel = whenUnlocked(() => {
      cancelPaint = afterPaint(() => void platform.persistence.keep().catch((e) => console.error(e)));
    });
    return () => {
      cancel();
      cancelPaint();
    };
  }, []);
  const dark = Values.darkTheme;
  useEffect(() => platform.appWindow.setThemeColor(themeBarColour(dark)), [dark]);
  useEffect(() => {
    void platform.orientation.lockPortrait();
    return platform.lifecycle.listen((state) => {
      const music = audio.musicPlayer;
      // Each state other than 'inactive' resumes the music.
      void (state === 'inactive' ? music.pause() : music.resume()).catch((e) => console.error(e));
    });
  }, []);

  return (
    <div
      className="sm-root"
      data-theme={Values.darkTheme ? 'dark' : 'light'}
      data-font={Values.font}
      style={{
        fontFamily: fontFamilyCss(Values.font),
        fontSize: Values.textSizeMedium,
        color: cssColour(Values.textColorPrimary),
        paddingBottom: Values.bottomPadding ? (isTablet() ? 84 : 54) : 0,
      }}
    >
      <div className="sm-stage" data-version={version}>
        <NavigatorView nav={nav} redraw={version}>
          <SnackBarHost />
        </NavigatorView>
      </div>
    </div>
  );
}
