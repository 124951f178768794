// The planar map: a book of the six arcane realms, a slot for the key item of a locked realm,
// and Embark for an open one.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { localizationMisc } from '../localization/current';
import { LocalStorage } from '../save/local_storage';
import { audio } from '../ui/audio';
import { showSimpleDialog } from '../ui/dialogs';
import { FitLabel, FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { ScrollFrame } from '../ui/scroll_frame';
import { isTablet } from '../ui/screen';
import { TapArea } from '../ui/tap_area';
import { useScreenState } from '../ui/use_screen_state';
import { assetCssPicture } from '../ui/picture_again';
import { Values } from '../util/values';
import { enterPlace } from './dungeon_entry';
import type { Plane } from './plane';
import { _PlanarMapState, type PlanarMapHost } from './planar_map_state';
import './planar_map.css';

const SOFT = 'rgba(255, 255, 255, 0.7)';
/** The smallest size of a carried thing's name in its cell, its words whole down to it. */
const CELL_NAME_FLOOR_PX = 9;
/** The lines a name may take at that size, where two cannot hold it whole. */
const CELL_NAME_FLOOR_LINES = 4;

/**
 * Everything the map's state needs from the outside goes through this object, so the state itself
 * touches neither React nor the audio, and a test can hand it a recording host instead. The two
 * sound calls and the save are started and not waited for.
 */
function planarMapHost(ctx: BuildContext): PlanarMapHost {
  return {
    playSound: (n) => void audio.playSound(n),
    playMusic: (n) => void audio.playMusic(n),
    close: () => popRoute(ctx),
    showTutorial: () => showSimpleDialog(ctx, localizationMisc.planarMapDescription, { title: localizationMisc.planarMapTitle }),
    save: () => void LocalStorage.saveGame(),
    // The delay is passed on as the fade time of the route. Entering removes all routes below the
    // dungeon, this map among them, so there is no map to come back to.
    enterDungeon: (record, ms) => enterPlace(ctx, record, ms),
    // A function and not a value, so the setting is read each time the state asks for it.
    fastAnimation: () => Values.fastAnimation,
  };
}

function Chevron({ left }: { left: boolean }) {
  return (
    <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={SOFT} d={left ? 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z' : 'M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4z'} />
    </svg>
  );
}

/**
 * The page of a locked realm: the key slot above a grid of the carried items. It keeps nothing
 * itself; taps go to the shared state, with the cell's index as the index into the inventory, so
 * the cells must stay in inventory order.
 */
function SlotPage({ state, plane, active }: { state: _PlanarMapState; plane: Plane; active: boolean }) {
  // All six realms are mounted at once and share one state, so without this check an item in the
  // slot would show on each locked page. The test ids are given only to the active page for the
  // same reason, to stay unique.
  const item = active ? state.slotItem : null;
  // Indexes past the end of the inventory give undefined and are drawn as empty frames: with 12
  // items and 30 cells, the last 18 are frames that take no tap.
  const cells = Array.from({ length: state.cellCount }, (_, i) => state.inventory[i]);
  // Width to height, so the smaller number makes the taller cell: 120 px of width gives about 42
  // px of height at 2.85, and 30 px at 4.
  const ratio = isTablet() ? 4 : 2.85;
  return (
    <div className="pm-slot-page">
      <div className="pm-box-text">{localizationMisc.planarMapBox}</div>
      <TapArea label={item?.name ?? '?'} testId={active ? 'planar-slot' : undefined} onTap={() => state.tapSlot()}>
        <div className="pm-slot" style={{ borderColor: plane.color, width: 60 * Values.uiScale, height: 60 * Values.uiScale }}>
          {item ? <AssetImage name={item.image} width={48 * Values.uiScale} noColor /> : <span>?</span>}
        </div>
      </TapArea>
      <div className="pm-slot-name">{item?.name ?? '\u00a0'}</div>
      {/* The cells reach the grid's right edge: the light thumb keeps a gutter of its own on the black. */}
      <ScrollFrame thumb="light" gutter className="pm-grid-frame" bodyClassName="pm-grid">
        {cells.map((it, i) => (
          <div key={i} className="pm-cell-wrap" style={{ aspectRatio: `${ratio} / 1` }}>
            {it ? (
              // Named by the name it draws (a Japanese name's words are spans of their own).
              <TapArea testId={active ? `planar-cell-${i}` : undefined} onTap={() => state.tapCell(i)} style={{ height: '100%' }}>
                <div className="pm-cell" style={{ borderColor: plane.color }}>
                  <AssetImage name={it.image} width={28} noColor />
                  <div className="pm-cell-name">
                    {/* A fixed cell too narrow at 320 px for some names' words at 12 px: they shrink further
                        before one breaks, and a name two lines cannot hold at 9 px takes more there, up
                        to four (41.4 px of the cell's 42). */}
                    <FitText fontSize={Values.textSizeSmall} minFontSize={CELL_NAME_FLOOR_PX} wholeWordPx={CELL_NAME_FLOOR_PX} maxLines={2} floorLines={CELL_NAME_FLOOR_LINES}>
                      {it.name}
                    </FitText>
                  </div>
                </div>
              </TapArea>
            ) : (
              <div className="pm-cell" style={{ borderColor: plane.color }} />
            )}
          </div>
        ))}
      </ScrollFrame>
    </div>
  );
}

/**
 * One realm of the book, made of two layers that are both mounted and trade places by opacity when
 * the realm opens. The slot page is taken out once the realm is open, and the faded layer gives up
 * pointer events so that an invisible box does not catch touches.
 */
function RealmPage({ state, plane, index }: { state: _PlanarMapState; plane: Plane; index: number }) {
  // Asks for this page's own realm. Without the index the state answers for the selected realm,
  // which would give all six pages the same look.
  const open = state.isUnlocked(index);
  return (
    // The realms beside the one shown are out of reach until the book turns to them.
    <div className="pm-page" data-testid={`planar-page-${index}`} data-open={open} inert={index !== state._selectedDungeonIndex ? true : undefined}>
      <ScrollFrame thumb="light" className="pm-layer pm-space" bodyClassName="pm-space-body" style={{ opacity: open ? 1 : 0, backgroundImage: assetCssPicture('assets/imgSpaceBg.jpg') }}>
        <AssetImage name={plane.image} width={200 * Values.uiScale} noColor />
      </ScrollFrame>
      <ScrollFrame thumb="light" className="pm-layer" style={{ opacity: open ? 0 : 1, pointerEvents: open ? 'none' : undefined }}>
        {!open && <SlotPage state={state} plane={plane} active={index === state._selectedDungeonIndex} />}
      </ScrollFrame>
    </div>
  );
}

/**
 * Draws the whole screen from one state object that lives as long as the screen does. Buttons and
 * swipes only call its methods, which decide themselves whether input counts, for example while a
 * realm is being unlocked; the header, description and Embark bar then follow the selected realm.
 */
export function PlanarMap() {
  const ctx = useBuildContext();
  // The function form builds the state on mount and not again on each render, which matters
  // because building it already starts the map's music. The setter is dropped, so redraws do not
  // come from here but have to come through the hook below.
  const [state] = useState(() => new _PlanarMapState(planarMapHost(ctx)));
  useScreenState(state);
  useEffect(() => {
    // The start may open the explanation dialog, so it waits for the next frame, when the map is
    // mounted. Leaving before that frame cancels it, and the state is disposed in either case.
    const id = requestAnimationFrame(() => state.start());
    return () => {
      cancelAnimationFrame(id);
      state.dispose();
    };
  }, [state]);
  // The comma expression runs tapBack and then returns true whatever came of it, also during an
  // unlock, when tapBack does nothing.
  useBackHandler({ onBack: () => (state.tapBack(), true) });

  // The start point of a press is kept in a ref because it is not drawn, and writing it should not
  // cause a render.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const down = (e: PointerEvent<HTMLDivElement>) => (swipe.current = { x: e.clientX, y: e.clientY });
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    // Cleared before anything else, so one press turns at most one page. A release without a start
    // point, as after a cancelled pointer, is ignored.
    swipe.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    // A swipe has to be longer than 50 px and more sideways than vertical, so scrolling the item
    // grid does not turn the page. Moving 80 px left and 30 down goes to the next realm; 80 left
    // and 90 down does nothing.
    if (Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(e.clientY - s.y)) {
      if (dx < 0) state.next();
      else state.previous();
    }
  };

  const plane = state.plane;
  // The page number also moves the track, by its full width per page: page 2 sits at -200%. The
  // pages are drawn in the order of state.planes, so index and position agree. The right arrow
  // compares with 5, the last of the six.
  const page = state._selectedDungeonIndex;
  // Called without an index this means the selected realm, and it switches both the description
  // and the Embark bar.
  const open = state.isUnlocked();
  return (
    <div className="sm-safe pm-root" data-testid="planar-map" data-page={page} data-busy={state.unlocking}>
      <div className="pm-header" style={{ borderColor: plane.frameColor }}>
        <TapArea label={localizationMisc.back} testId="planar-back" onTap={() => state.tapBack()}>
          <div className="pm-icon">
            <svg width={24 * Values.uiScale} height={24 * Values.uiScale} viewBox="0 0 24 24" aria-hidden="true">
              <path fill="#fff" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </div>
        </TapArea>
        <div className="pm-titles">
          <FitLabel fontSize={Values.textSizeLarge} height={Values.textSizeLarge * 1.3} align="left">{plane.name}</FitLabel>
          <div className="pm-alias">{plane.alias}</div>
        </div>
        <TapArea label={localizationMisc.planarMapTitle} testId="planar-info" onTap={() => state.tapInfo()}>
          <div className="pm-icon">
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path fill="#fff" d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
            </svg>
          </div>
        </TapArea>
      </div>
      <div className="pm-book" onPointerDown={down} onPointerUp={up} onPointerCancel={() => (swipe.current = null)}>
        <div className="pm-track" style={{ transform: `translateX(${-page * 100}%)` }}>
          {state.planes.map((pl, i) => (
            <RealmPage key={pl.id} state={state} plane={pl} index={i} />
          ))}
        </div>
        <div className="pm-arrow pm-left" data-end={page === 0}>
          <TapArea label={localizationMisc.left} testId="planar-previous" onTap={() => state.previous()}>
            <Chevron left />
          </TapArea>
        </div>
        <div className="pm-arrow pm-right" data-end={page === 5}>
          <TapArea label={localizationMisc.right} testId="planar-next" onTap={() => state.next()}>
            <Chevron left={false} />
          </TapArea>
        </div>
      </div>
      <div className="pm-description" style={{ borderColor: plane.frameColor }} data-open={open}>
        {open && (
          <>
            <div className="pm-description-text">
              <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={6}>
                {plane.description}
              </FitText>
            </div>
            <div className="pm-level" data-testid="planar-level">
              {localizationMisc.dungeonLevelReached}
              {state.levelShown()}
            </div>
          </>
        )}
      </div>
      <div className="pm-embark" style={{ background: plane.color, borderColor: plane.frameColor }}>
        {open ? (
          <TapArea label={localizationMisc.planarMapEmbark} testId="planar-embark" onTap={() => state.tapEmbark()} style={{ height: '100%' }}>
            <div className="pm-embark-text">{localizationMisc.planarMapEmbark}</div>
          </TapArea>
        ) : (
          <div className="pm-embark-text pm-locked" data-testid="planar-locked">
            {localizationMisc.planarMapLocked}
          </div>
        )}
      </div>
    </div>
  );
}
