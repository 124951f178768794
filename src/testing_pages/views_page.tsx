// Test page: the shared game views, each behind one button, for the end-to-end tests.
// Not part of the game; it is served as views.html.
import { useMemo, useReducer, useState } from 'react';
import { boot } from '../app/boot';
import { MyApp } from '../app/my_app';
import { CustomAvatarButton } from '../ui/game/custom_avatar_button';
import { CustomExpansionTile } from '../ui/game/custom_expansion_tile';
import { ImageViewer } from '../ui/game/image_viewer';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { registerScreen, showCityMap, showPendingLevelUps } from '../ui/game';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, push } from '../ui/routes';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { GlobalKey, TutorialUtil } from '../ui/game/tutorial_util';
import { Values } from '../util/values';

/** The tutorial flag this page uses. */
const TUTORIAL_INDEX = 4;
/** The first list entry is drawn only while the list is scrolled less than this, as in a lazy list. */
const FIRST_ROW_SPAN = 300;

const label = (t: string) => <span style={{ fontSize: Values.textSizeMedium }}>{t}</span>;

/**
 * Takes the place of the character creation screen, registered under that name at the end.
 * `data-points` holds the perk points the caller passed, so a test can compare them without
 * reading any text.
 */
function PerkScreenStandIn({ points }: { points: number }) {
  const ctx = useBuildContext();
  return (
    <div data-testid="perk-stand-in" data-points={points} style={{ ...largeTextureBoxDecoration(), position: 'absolute', inset: 0, padding: 32 }}>
      <ClickableButton testId="perk-back" action={() => popRoute(ctx)}>
        {label('Back')}
      </ClickableButton>
    </div>
  );
}

/**
 * Imitates a lazy list: scrolled to 299 both entries are drawn, at 300 both are unmounted.
 * Scrolling back mounts them anew, so React state held inside an entry starts over. The inner box
 * has a fixed height of 2400, so the list keeps its scroll range and position when the entries go.
 */
function TileList() {
  const [scroll, setScroll] = useState(0);
  return (
    <div
      data-testid="tile-list"
      onScroll={(e) => setScroll(e.currentTarget.scrollTop)}
      style={{ height: 220, overflowY: 'auto', border: '1px solid rgba(0,0,0,0.3)' }}
    >
      <div style={{ height: 2400 }}>
        {scroll < FIRST_ROW_SPAN && (
          <CustomExpansionTile available image="assets/imgQuestScroll.png" title="Open entry">
            <div data-testid="tile-content" style={{ padding: 8 }}>
              Inside the entry.
            </div>
          </CustomExpansionTile>
        )}
        {scroll < FIRST_ROW_SPAN && (
          <CustomExpansionTile available={false} image="assets/imgQuestScroll.png" title="Locked entry">
            <div data-testid="locked-content">Hidden.</div>
          </CustomExpansionTile>
        )}
      </div>
    </div>
  );
}

/**
 * Everything here works on the shared `player`, which is changed in place. React does not notice
 * such a change, so handlers that alter it call `redraw` to bring the rows at the bottom up to
 * date.
 */
function ViewsPage() {
  const ctx = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once and kept over redraws: the divs below attach to these keys and the tutorial steps
  // point at them, so both sides need the same two objects.
  const keys = useMemo(() => [new GlobalKey(), new GlobalKey()], []);
  const [tutorial, setTutorial] = useState('');

  // Setting the level to 11 first makes each press start from the same level, whatever the earlier
  // presses did.
  const levelUp = async () => {
    player.level = 11;
    player.levelUp();
    // Shows the new level and the pending points while the level-ups are being worked through; the
    // second redraw shows what is left of them afterwards.
    redraw();
    await showPendingLevelUps(ctx);
    redraw();
  };
  // The result row tells the two cases apart: closing appends `closed;`, so a tutorial closed
  // twice would read `closed;closed;`, whereas a refused one replaces the text. The close handler
  // appends through an updater because it runs later, when the text it was created with may be out
  // of date.
  const tutorialSteps = () => {
    const shown = TutorialUtil.showTutorialOnce(
      ctx,
      TUTORIAL_INDEX,
      [
        TutorialUtil.generateTutorialTarget(keys[0], 'First step', 'This button levels up.'),
        TutorialUtil.generateTutorialTarget(keys[1], 'Second step', 'This button opens the map.', { alignment: 'below' }),
      ],
      { onClose: () => setTutorial((t) => t + 'closed;') },
    );
    if (!shown) setTutorial('shown before');
  };
  // Sums over all waiting level-ups: two of them with 1 and 2 perk points give 3, and an empty
  // list gives 0.
  const pending = player.pendingLevelUps.reduce((n, l) => n + l.perkPoints, 0);

  return (
    <div
      data-testid="views-page"
      style={{ ...largeTextureBoxDecoration(), position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}
    >
      <div ref={keys[0].ref} data-testid="lit-level-up">
        <ClickableButton testId="open-level-up" action={() => void levelUp()}>
          {label('Level up')}
        </ClickableButton>
      </div>
      <ClickableButton testId="open-tutorial" action={tutorialSteps}>
        {label('Tutorial')}
      </ClickableButton>
      <ClickableButton testId="open-image" action={() => void push(ctx, <ImageViewer image="assets/imgIntroBg.jpg" />)}>
        {label('Picture')}
      </ClickableButton>
      <div ref={keys[1].ref} data-testid="lit-city-map">
        <ClickableButton testId="open-city-map" action={() => void showCityMap(ctx)}>
          {label('Town map')}
        </ClickableButton>
      </div>
      <CustomAvatarButton player={player} />
      <div style={{ color: cssColour(Values.textColorPrimary), fontSize: Values.textSizeSmall }}>
        <div data-testid="player-level">{player.level}</div>
        <div data-testid="pending-perks">{pending}</div>
        <div data-testid="tutorial-result">{tutorial}</div>
      </div>
      <TileList />
    </div>
  );
}

setPlayer(new Player());
registerScreen('characterCreation', ({ perkPoints }) => <PerkScreenStandIn points={perkPoints} />);
boot(<MyApp home={() => <ViewsPage />} />);
