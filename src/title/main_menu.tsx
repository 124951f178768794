// The main page: title picture, game title, the menu buttons and the footer links.
import { assetUrl } from '../assets/assets';
import { GAME_TITLE, GAME_VERSION } from '../app/build_info';
import { localizationMisc } from '../localization/title_texts';
import { FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import { pictureFailed } from '../ui/picture_again';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { FORUM_NAME, LINKS, openLink } from './links';
import { Menu } from './menu';
import type { _MyHomePageState } from './my_home_page_state';
import { ScrollColumn } from './scroll_column';

/**
 * Builds the main page from the title state and decides which buttons it offers. `menuButtons`
 * reads two flags of the state and gives back an ordered list, which `MainMenu` turns into tap
 * areas in a scrolling column. A tapped button passes its action to `state.tapMenuButton`, so
 * changes of page run through the state, while the footer links go straight to `openLink` and
 * leave the state alone. Nothing is kept here between draws: the page shows what the state holds
 * at the moment it is drawn.
 */
export interface MenuButton {
  /**
   * The key does three jobs: it picks the label from `localizationMisc`, serves as the React key
   * and ends the test id, so 'playButton' becomes `menu-playButton`. A new key therefore needs a
   * text of the same name, and a renamed one breaks the tests that tap it.
   */
  key: 'continueLabel' | 'playButton' | 'settingsButton' | 'extrasButton' | 'creditsButton' | 'exitButton';
  /**
   * The state arrives as an argument at the tap, and whatever the action returns, a promise
   * included, is handed back to `tapMenuButton` by the arrow around it.
   */
  action: (state: _MyHomePageState) => void | Promise<void>;
}

/** The buttons of the main page in order, for the title screen or the pause menu. */
export function menuButtons(state: _MyHomePageState): MenuButton[] {
  // Each row pairs a shown flag with its button, and the order of rows is the order on screen.
  // Credits and Exit test the same flag in opposite ways, so exactly one of them appears; Continue
  // has its own flag, `_showContinue`, independent of that pair.
  const all: [boolean, MenuButton][] = [
    [state._showContinue, { key: 'continueLabel', action: (s) => s.continueGame() }],
    [true, { key: 'playButton', action: (s) => s.play() }],
    [true, { key: 'settingsButton', action: (s) => s.setMenu(Menu.options) }],
    [true, { key: 'extrasButton', action: (s) => s.setMenu(Menu.links) }],
    [!state.widget.openedFromGame, { key: 'creditsButton', action: (s) => s.setMenu(Menu.credits) }],
    [state.widget.openedFromGame, { key: 'exitButton', action: (s) => s._showExitDialog() }],
  ];
  // Filtering keeps the row order, then the flag is dropped. With both flags false, six rows
  // become four: play, settings, extras, credits. With both true, five are left: continue, play,
  // settings, extras, exit.
  return all.filter(([shown]) => shown).map(([, b]) => b);
}

/**
 * Has no hooks or state of its own, so a changed flag becomes visible only when the parent draws
 * again; `menuButtons` is called afresh on each draw.
 */
export function MainMenu({ state }: { state: _MyHomePageState }) {
  const m = localizationMisc;
  // One number sets both sides, so the picture's box is square: 46 gives 46 by 46, and the padding
  // of 10 around it makes 66 by 66. The label supplies the words the picture lacks. The promise
  // can be dropped with `void` because `openLink` catches its own errors.
  const icon = (name: string, width: number, url: string, testId: string, label: string) => (
    <TapArea testId={testId} label={label} ripple={false} onTap={() => void openLink(url)}>
      <div style={{ padding: 10 }}>
        <AssetImage name={name} width={width} height={width} noColor />
      </div>
    </TapArea>
  );
  // Picture and lower panel share the height 1 to 1.6 after the 1.25 px line is taken off: of
  // 261.25 px, 260 remain, giving 100 and 160. Their `minHeight: 0` holds that ratio even when the
  // content is taller.
  return (
    <div
      data-testid="main-menu"
      className="sm-safe"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(to bottom, rgba(0,0,0,0.87) 25%, rgba(0,0,0,0) 35%)',
      }}
    >
      <TapArea testId="title-picture" label={GAME_TITLE} ripple={false} onTap={() => state.openTitlePicture()} style={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        <img
          alt=""
          src={assetUrl('assets/imgIntroBg.jpg')}
          draggable={false}
          onError={pictureFailed}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </TapArea>
      <div style={{ height: 1.25, background: 'rgba(0,0,0,0.26)', flex: 'none' }} />
      <div
        style={{
          flex: '1.6 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          padding: '0 24px',
        }}
      >
        <div style={{ color: cssColour(Values.textColorPrimary), fontSize: 44 * Values.uiScale, textAlign: 'center' }}>
          {GAME_TITLE}
        </div>
        <ScrollColumn
          frame={{ ...defaultTextureBoxDecoration(), flex: '0 1 auto', maxWidth: '100%' }}
          padding="4px 24px"
          column={{ alignItems: 'stretch' }}
        >
          {menuButtons(state).map((b) => (
            <TapArea
              key={b.key}
              testId={`menu-${b.key}`}
              label={m[b.key]}
              // Stacked buttons cannot grow into each other: each takes at least a touch area's height.
              style={{ minHeight: 'var(--sm-touch)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
              onTap={() => state.tapMenuButton(() => b.action(state))}
            >
              <div
                style={{
                  padding: '8px 16px',
                  textAlign: 'center',
                  color: cssColour(Values.textColorPrimary),
                  fontSize: Values.textSizeLarge,
                  borderRadius: 36,
                }}
              >
                {/* On one line shrunk to the column, which is no wider than the screen; at 12 px on two. */}
                <FitText fontSize={Values.textSizeLarge} minFontSize={12} floorLines={2} style={{ height: 'auto', lineHeight: 1.25 }}>
                  {m[b.key]}
                </FitText>
              </div>
            </TapArea>
          ))}
        </ScrollColumn>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}>
          {m.moreGamesByQuillfen && (
            <TapArea
              testId="more-games"
              ripple={false}
              // No wider than the screen: a link its line cannot hold at full size shrinks to it.
              style={{ minHeight: 'var(--sm-touch)', maxWidth: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
              onTap={() => void openLink(LINKS.developerPage)}
            >
              <div style={{ background: 'rgba(128,128,128,0.2)', padding: '2px 8px', boxSizing: 'border-box', maxWidth: '100%' }}>
                <FitText
                  fontSize={Values.textSizeMediumLarge}
                  style={{ height: 'auto', textDecoration: 'underline', color: cssColour(Values.textColorSecondary) }}
                >
                  {m.moreGamesByQuillfen}
                </FitText>
              </div>
            </TapArea>
          )}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {icon('assets/imgDiscord.png', 46, LINKS.discord, 'footer-discord', m.discordLinkText)}
            {icon('assets/imgReddit.png', 42, LINKS.reddit, 'footer-reddit', FORUM_NAME)}
            {icon('assets/imgFacebook.png', 43, LINKS.facebook, 'footer-facebook', m.facebookPageLinkText)}
          </div>
          <div style={{ color: cssColour(Values.textColorSecondary), fontSize: Values.textSizeMedium }}>{GAME_VERSION}</div>
        </div>
      </div>
    </div>
  );
}
