// The root of the game: black until the settings are read, then the title screen as home, with
// `FontUtil` above every screen.
import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { changeLanguage } from '../localization/title_texts';
import { MyHomePage, titlePreparedRoutes } from '../title/my_home_page';
import { LocalStorage } from '../save/local_storage';
import { buildRoute } from '../ui/navigator';
import { useScreenState } from '../ui/use_screen_state';
import { App } from './app';
import { FontUtil, FontUtilScope } from './font_util';
import { appShell } from './app_shell';
import { _MyAppState } from './my_app_state';

export function MyApp({ home }: { home?: () => ReactNode }) {
  const [state] = useState(() => new _MyAppState());
  useEffect(() => {
    const off = state.onChange(() => appShell.refresh());
    state.initState();
    return () => {
      off();
    };
  }, [state]);
  // A later tab of the game took the store over: this one stops saving and goes back to its title screen.
  useEffect(
    () =>
      LocalStorage.onStoreTakenOver(() => {
        appShell
          .navigator()
          .pushAndRemoveUntil(buildRoute(<MyHomePage openedFromGame={false} firstLaunch={false} />), () => false);
      }),
    [],
  );
  useScreenState(state);
  // The first screen's first draw is long: drawn as a transition, in slices, so that a tap on the
  // page's own first frame above it is taken between them. Later draws are as every other.
  const [drawn, setDrawn] = useState(false);
  const loaded = state.settingsLoaded;
  useEffect(() => {
    if (loaded) startTransition(() => setDrawn(true));
  }, [loaded]);
  // A new holder on every root redraw, so every dependent redraws too.
  const fontUtil = useMemo(
    () =>
      new FontUtil(
        (f) => state.changeFont(f),
        (l) => changeLanguage(l),
        (d) => state.changeTheme(d),
      ),
    [state, state.version],
  );
  return (
    <FontUtilScope value={fontUtil}>
      {loaded && drawn ? (
        <App
          firstScreen={home ?? (() => <MyHomePage openedFromGame={false} firstLaunch={true} />)}
          prepared={home ? undefined : titlePreparedRoutes}
        />
      ) : (
        <div data-testid="startup-black" style={{ position: 'fixed', inset: 0, background: '#000' }} />
      )}
    </FontUtilScope>
  );
}
