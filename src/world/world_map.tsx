// The world map: the painted chart of the isles with a marker per dungeon, the town and the
// remote hut, and the panel of the selected dungeon at the bottom.
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import type { EnemyType } from '../enemies/enemy_type';
import { localizationMisc, strings } from '../localization/current';
import { audio } from '../ui/audio';
import { showCombatModifiersDialog } from '../dialogs/combat_modifiers_dialog';
import { DialogFrame } from '../ui/dialogs';
import { FitLabel, FitText } from '../ui/fit_text';
import { GlobalKey, TutorialUtil } from '../ui/game/tutorial_util';
import { openScreen } from '../ui/game/screens';
import { AssetImage, getImageHolder } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { isTablet } from '../ui/screen';
import { showSnackBar } from '../ui/snack_bar';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { assetCssPicture } from '../ui/picture_again';
import { Values } from '../util/values';
import { enterPlace } from './dungeon_entry';
import type { Dungeon } from '../dungeon/dungeon';
import { MARKER_POSITIONS, _WorldMapState, type WorldMapHost } from './world_map_state';
import './world_map.css';
import { ScrollFrame } from '../ui/scroll_frame';

/**
 * Marker positions and widths are given in a frame of 411 × 890 units. `Marker` divides by these
 * to get percentages, so changing either number moves the markers against the painted chart.
 */
const REF_W = 411;
const REF_H = 890;
const DARK_RED = '#B71C1C';
/**
 * The still ground under the chart as it scrolls, so that its sea fades into sea: the mean colour
 * of the bottom 32 rows of the built chart (`seaChart` of scripts/assets/scenes.ts, built as
 * media/scene/seachart.svg), decoded at 411 × 890: rgb(20, 51, 75).
 */
const SEA = '#14334b';

/**
 * Keyed by the enemy type number. The labels are functions, so the text is looked up at render
 * time. `Panel` destructures the entry directly, so an enemy type without a row here would throw
 * while the panel is drawn.
 */
const FAMILY_ICONS: Readonly<Record<number, [string, () => string]>> = {
  0: ['assets/imgHuman.png', () => localizationMisc.enemyHuman],
  1: ['assets/imgBeast.png', () => localizationMisc.enemyBeast],
  2: ['assets/imgMuaTa.png', () => localizationMisc.muaTa],
  3: ['assets/imgUndead.png', () => localizationMisc.undead],
  4: ['assets/imgOgroid.png', () => localizationMisc.enemyOgroid],
  5: ['assets/imgArcane.png', () => localizationMisc.enemyArcane],
  6: ['assets/imgIllegalConstructs.png', () => localizationMisc.enemyConstruct],
};


/**
 * Asks whether to go in without a weapon. Both buttons end in `close`, which hands the answer to
 * the waiting promise of `confirmWithoutWeapon` and then pops the dialog's route.
 */
function WeaponDialog({ answer }: { answer: (yes: boolean) => void }) {
  const ctx = useBuildContext();
  // A ref and not state, because it must change at once: a second tap can arrive before React
  // renders again.
  const done = useRef(false);
  const close = (yes: boolean) => {
    // Without this a quick second tap would call `popRoute` again, with the dialog already on its
    // way out, and could take away the map beneath it.
    if (done.current) return;
    done.current = true;
    answer(yes);
    popRoute(ctx, yes);
  };
  const text: CSSProperties = { fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) };
  // Links the frame to the warning text, so the question itself serves as the accessible name of
  // the dialog.
  const nameId = useId();
  return (
    <DialogFrame
      padding="24px 16px"
      labelledBy={nameId}
      className="wm-weapon"
      testId="weapon-dialog"
      answers={
        <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: 16, textAlign: 'center' }}>
          <TapArea testId="weapon-no" onTap={() => { void audio.playSound('sfxClick.mp3'); close(false); }}>
            <div style={{ ...text, padding: '10px 24px' }}>{localizationMisc.noLabel}</div>
          </TapArea>
          <TapArea testId="weapon-yes" onTap={() => { void audio.playSound('sfxClick.mp3'); close(true); }}>
            <div style={{ ...text, padding: '10px 24px' }}>{localizationMisc.yesLabel}</div>
          </TapArea>
        </div>
      }
    >
      <div style={{ padding: '16px 16px 0', textAlign: 'center' }}>
        <div id={nameId} style={text}>
          {localizationMisc.worldMapWeaponWarning}
        </div>
      </div>
    </DialogFrame>
  );
}

function showShipMessage(): void {
  showSnackBar(
    <div data-testid="ship-condition-message" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <AssetImage name="assets/imgShip.png" width={40} noColor />
      <span>{localizationMisc.shipConditionTooLow}</span>
    </div>,
    { durationMs: 5000 },
  );
}

/**
 * Connects the map state to the real interface: sounds, routes, dialogs and the tutorial. The
 * state only knows the `WorldMapHost` interface, which is why its tests can run it with a
 * recording host and no React. The context and the key are captured here, so one host belongs to
 * one mounted map.
 */
function worldMapHost(ctx: BuildContext, tutorialKey: GlobalKey): WorldMapHost {
  return {
    playSound: (n) => void audio.playSound(n),
    close: () => popRoute(ctx),
    openCombatModifiers: () => showCombatModifiersDialog(ctx),
    openPlanarMap: () => void openScreen(ctx, 'planarMap', {}),
    openTattooParlor: () => void openScreen(ctx, 'tattooParlor', {}),
    showShipConditionMessage: showShipMessage,
    // Turns the dialog into a yes or no that the state can await before it enters a dungeon.
    confirmWithoutWeapon: () =>
      new Promise<boolean>((resolve) => {
        // Two paths can settle the promise: a button through `answer`, or the result of the
        // dialog's route. The first one wins and the later `resolve` does nothing. A route that
        // ends without a value gives false, so closing the dialog without choosing counts as No.
        void showDialog<boolean>(ctx, <WeaponDialog answer={resolve} />).then((v) => resolve(v === true));
      }),
    enterDungeon: (record, ms) => enterPlace(ctx, record, ms),
    // Marks tutorial 0 as shown before displaying it and doesn't wait for that call to finish. The
    // target is whatever element `tutorialKey` holds, which is the marker of dungeon 1.
    showTutorial: () => {
      void TutorialUtil.markShown(0);
      TutorialUtil.showTutorial(ctx, [
        TutorialUtil.generateTutorialTarget(
          tutorialKey,
          localizationMisc.worldMapTutorialTitle.toUpperCase(),
          localizationMisc.worldMapTutorialMessage,
          { alignment: 'below' },
        ),
      ]);
    },
    // A function, so the setting is read when a dungeon is entered and not fixed when the map
    // opens.
    fastAnimation: () => Values.fastAnimation,
  };
}

function HeaderButton({ image, label, onTap, testId }: { image: string; label: string; onTap: () => void; testId: string }) {
  return (
    <TapArea label={label} testId={testId} onTap={onTap}>
      <div style={{ padding: 2 }}>{getImageHolder(image, { size: 36, withBorder: true })}</div>
    </TapArea>
  );
}

/**
 * One tappable picture with a name on the chart. The caller decides `selected`; the marker keeps
 * no state of its own. `markerRef` is passed just for dungeon 1, to give the tutorial an element
 * to point at.
 */
function Marker({
  image,
  name,
  at,
  width,
  selected,
  onTap,
  testId,
  markerRef,
}: {
  image: string;
  name: string;
  at: readonly [number, number];
  width: number;
  selected: boolean;
  onTap: () => void;
  testId: string;
  markerRef?: (el: HTMLElement | null) => void;
}) {
  // Units become percentages of the chart, so a marker stays on its painted spot at any chart
  // size. A width of 164 gives 164 / 411, about 39.9 % of the chart, and `at[1]` is divided by 890
  // in the same way. The width is a maximum, so a short name may take less.
  return (
    <div
      ref={markerRef}
      className={`wm-marker${selected ? ' wm-selected' : ''}`}
      style={{ left: `${(at[0] / REF_W) * 100}%`, top: `${(at[1] / REF_H) * 100}%`, maxWidth: `${(width / REF_W) * 100}%` }}
    >
      <TapArea label={name} testId={testId} pressed={selected} onTap={onTap}>
        <div className="wm-marker-box">
          <div className="wm-marker-pic">
            <AssetImage name={image} width={36} noColor />
          </div>
          <div className="wm-marker-name">
            <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={2}>
              {name}
            </FitText>
          </div>
        </div>
      </TapArea>
    </div>
  );
}

/**
 * Shows the selected dungeon, with either the enter button or the text naming what opens it.
 * `d.unlocked` only chooses which of the two is drawn; `tapEnter` in the state makes its own
 * check, so a locked dungeon stays closed even if it is called.
 */
function Panel({ state, d }: { state: _WorldMapState; d: Dungeon }) {
  const primary = cssColour(Values.textColorPrimary);
  return (
    <div className="wm-panel-body" data-testid="world-map-panel" data-dungeon={d.id}>
      <div style={{ color: cssColour(Values.textColorSecondary), textAlign: 'center', fontSize: Values.textSizeMedium }}>
        {d.description}
      </div>
      <div style={{ color: primary, fontSize: Values.textSizeMedium, marginTop: 8 }} data-testid="world-map-level">
        {localizationMisc.dungeonLevelReached}
        {d.level}
      </div>
      <div style={{ color: primary, fontSize: Values.textSizeMedium, display: 'flex', alignItems: 'center', gap: 6, marginTop: 4, flexWrap: 'wrap' }}>
        <span>{localizationMisc.worldMapEnemies}</span>
        {d.enemyTypes.map((t: EnemyType) => {
          // The label stays a function here and is called below for the accessible name of the
          // icon.
          const [icon, label] = FAMILY_ICONS[t];
          return <AssetImage key={t} name={icon} width={28} semanticLabel={label()} />;
        })}
      </div>
      <div style={{ height: 1.5, background: cssColour(Values.borderColor), margin: '8px 0' }} />
      {d.unlocked ? (
        <div style={defaultTextureBoxDecoration()}>
          <TapArea testId="enter-dungeon" onTap={() => void state.tapEnter()}>
            <div className="wm-enter" style={{ fontSize: Values.textSizeLarge, color: primary }}>
              {localizationMisc.enterDungeon}
            </div>
          </TapArea>
        </div>
      ) : (
        <div data-testid="world-map-lock" style={{ color: DARK_RED, textAlign: 'center', fontSize: Values.textSizeMedium, padding: '8px 0' }}>
          {state.lockText(d)}
        </div>
      )}
    </div>
  );
}

/**
 * Draws what `_WorldMapState` holds and sends taps back to it. A tap changes the state,
 * `useScreenState` renders the component again, and the markers and panel are read afresh from the
 * state. Rules such as the ship check and the weapon question belong in the state, not in this
 * markup.
 */
export function WorldMap() {
  const ctx = useBuildContext();
  // Created before the state because the host captures it. It has to stay the same object across
  // renders, since the marker fills it and the tutorial reads it later.
  const [tutorialKey] = useState(() => new GlobalKey());
  // The initialiser runs on mount and not on later renders, so the selection and the dungeon
  // records survive a redraw. Passing `undefined` makes the constructor use its default context.
  // Whether the tutorial is still due is also read just this once, before `showTutorial` can mark
  // it as shown.
  const [state] = useState(
    () => new _WorldMapState(worldMapHost(ctx, tutorialKey), undefined, { tutorialPending: TutorialUtil.isPending(0) }),
  );
  useScreenState(state);
  // Refs are filled before effects run, so marker 1 is already in `tutorialKey`, and the extra
  // frame gives the page time for layout. The cleanup cancels the frame, so a map closed at once
  // doesn't open a tutorial over the next screen.
  useEffect(() => {
    const id = requestAnimationFrame(() => state._showTutorial());
    return () => cancelAnimationFrame(id);
  }, [state]);
  // The state lives as long as the mounted map and is disposed with it.
  useEffect(() => () => state.dispose(), [state]);
  // System back pops the route directly and returns true. It doesn't pass through `tapExit`, so
  // anything added there won't happen on this path.
  useBackHandler({ onBack: () => (popRoute(ctx), true) });

  // A tablet gets a 15 % margin on both sides, which leaves the chart 70 % of the width. The
  // markers follow, because their places are percentages of the chart.
  const tablet = isTablet();
  // Markers compare this with their own record by identity, so the selection has to be one of the
  // objects in `state.markers`, not a copy.
  const sel = state.selected;
  return (
    <div className="sm-safe wm-root" data-testid="world-map" style={{ ...largeTextureBoxDecoration() }}>
      <div className="wm-header" style={defaultTextureBoxDecoration()}>
        <HeaderButton image="assets/imgWorldMap.png" label={strings.farhaven} testId="world-map-icon" onTap={() => state.tapTown()} />
        <div style={{ flex: 1, minWidth: 0, color: cssColour(Values.textColorPrimary), padding: '0 8px' }}>
          <FitLabel fontSize={Values.textSizeLarge} height={Values.textSizeLarge * 1.4} align="left">{localizationMisc.worldMapTitle}</FitLabel>
        </div>
        {state.showCombatModifiers && (
          <HeaderButton image="assets/imgDungeon.png" label={localizationMisc.combatModifiersTitle} testId="world-map-modifiers" onTap={() => state.tapCombatModifiers()} />
        )}
        {state.showNavigator && (
          <HeaderButton image="assets/imgArcaneNavigator.png" label={localizationMisc.planarMapTitle} testId="world-map-navigator" onTap={() => state.tapNavigator()} />
        )}
        <HeaderButton image="assets/imgTownExit.png" label={localizationMisc.back} testId="world-map-exit" onTap={() => state.tapExit()} />
      </div>
      <ScrollFrame className="wm-sea" style={{ backgroundColor: SEA }} bodyClassName="wm-scroll" thumb="light">
        <div className="wm-chart" style={tablet ? { margin: '0 15%' } : undefined}>
          <TapArea ripple={false} label={localizationMisc.worldMapTitle} testId="world-map-chart" onTap={() => state.tapMap()}>
            <div className="wm-chart-picture" style={{ backgroundImage: assetCssPicture('assets/imgMap.jpg') }} />
          </TapArea>
          <Marker image="assets/imgTown.png" name={strings.farhaven} at={MARKER_POSITIONS.town} width={175} selected={false} testId="marker-town" onTap={() => state.tapTown()} />
          {state.markers.map((d) => (
            <Marker
              key={d.id}
              image={d.image}
              name={d.name}
              at={MARKER_POSITIONS[d.id]}
              width={164}
              selected={sel === d}
              testId={`marker-${d.id}`}
              markerRef={d.id === 1 ? tutorialKey.ref : undefined}
              onTap={() => state.tapDungeon(d)}
            />
          ))}
          {state.showHut && (
            <Marker image="assets/imgHut.png" name={localizationMisc.worldMapRemoteHut} at={MARKER_POSITIONS.hut} width={164} selected={false} testId="marker-hut" onTap={() => state.tapHut()} />
          )}
        </div>
        <div className="wm-panel-space" />
      </ScrollFrame>
      <div className="wm-panel" data-open={sel !== null}>
        {sel !== null && (
          <ScrollFrame className="wm-panel-box" style={defaultTextureBoxDecoration()} bodyClassName="wm-panel-scroll">
            <Panel state={state} d={sel} />
          </ScrollFrame>
        )}
      </div>
    </div>
  );
}
