// The dungeon screen: the header, the grid (or the event panel, or the level-complete view),
// the status bars and the hotbar. The state does the work; this view draws and forwards input.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { combatScreen } from '../combat/combat_screen';
import './dungeon.css';
import { DungeonActionDialog, DungeonActionResultDialog, type DungeonActionResult } from '../dialogs/dungeon_action_dialog';
import { showItemInfoDialog } from '../dialogs/item_info_dialog';
import { showManifestationDialog } from '../dialogs/manifestation_dialog';
import { isConsumable } from '../items/consumable_item';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import type { LevelUp } from '../player/level_up';
import { player } from '../player/player_state';
import { getCompletedBountiesCount } from '../player/player';
import { LocalStorage, printStoreFailure } from '../save/local_storage';
import { audio } from '../ui/audio';
import { ValueBar } from '../ui/bar';
import { bugReportDialog, showSimpleDialog } from '../ui/dialogs';
import { FitText } from '../ui/fit_text';
import { gameContext } from '../player/game_context';
import { showLevelUpDialog } from '../ui/game/level_up_dialog';
import { pageStorageOf } from '../ui/game/page_storage';
import { buildScreen, drawTownEvent, goHome, isScreenRegistered, openScreen } from '../ui/game/screens';
import { GlobalKey, TutorialUtil } from '../ui/game/tutorial_util';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import { fastMotion } from '../ui/motion';
import type { BuildContext } from '../ui/navigator';
import { useBackHandler, useBuildContext, useTapLayer } from '../ui/navigator_view';
import { buildRoute, push, pushDuration, showDialog } from '../ui/routes';
import { showSnackBar, snackBars } from '../ui/snack_bar';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { assetCssPicture } from '../ui/picture_again';
import { Values } from '../util/values';
import { isRealm, type Destination } from './dungeon';
import { JournalDialog, MemoryStoneDialog, RetreatDialog } from './dungeon_dialogs';
import { dungeonEventSource, type DungeonEventResult } from './dungeon_events';
import { _DungeonScreenState, type DungeonHost, type Direction, type SnackContent } from './dungeon_screen_state';
import { ExitDungeonWidget } from './exit_dungeon_widget';
import { LevelCompleteView } from './level_complete_view';
import { TileGrid, type GridHandle } from './tile_grid';
import type { WayOut } from './ways_out';
import { ScrollFrame } from '../ui/scroll_frame';

/**
 * Plain text goes to the snack bar untouched. Anything else must carry an icon and a text, which
 * are laid out in one inline row so the picture sits beside the words.
 */
function snack(content: SnackContent): ReactNode {
  if (typeof content === 'string') return content;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: Values.textSizeMedium }}>
      <span style={{ border: '1px solid rgba(255,255,255,0.7)', display: 'inline-flex' }}>
        <AssetImage name={content.icon} width={24} noColor />
      </span>
      {content.text}
    </span>
  );
}

/** Every way out replaces the whole stack. */
function leave(ctx: BuildContext, way: WayOut): void {
  // The choice runs in order: town first, then siege, and whatever is left goes to the title
  // screen. Each branch returns, so exactly one navigation is started per call. The promises are
  // dropped with void, so the caller can't wait for the change of screen.
  if (way.to === 'town') {
    void goHome(ctx, way.town);
    return;
  }
  // The registration check has to come before buildScreen is asked for the siege. When it fails,
  // control falls to the next test, which catches the same destination and sends it home instead.
  if (way.to === 'siege' && isScreenRegistered('siege')) {
    // The predicate answers false for every route, so no old route is kept under the new one and
    // back can't return to the dungeon.
    void ctx.navigator.pushAndRemoveUntil(buildRoute(buildScreen('siege', {}), { transitionDuration: pushDuration() }), () => false);
    return;
  }
  if (way.to === 'siege') {
    // No siege yet: the voyage ends in town.
    void goHome(ctx, {});
    return;
  }
  // Reached for any destination other than town or siege, so a new kind of way out added to the
  // type would land on the title screen unless it gets its own branch above.
  void ctx.navigator.pushAndRemoveUntil(buildRoute(buildScreen('title', {}), { transitionDuration: pushDuration() }), () => false);
}

/**
 * Handles on the drawn elements that the tutorial points at. One set is made per screen and handed
 * both to the host, which builds the tutorial from it, and to the status block, which attaches the
 * elements.
 */
interface Keys {
  health: GlobalKey;
  morale: GlobalKey;
  exp: GlobalKey;
  supplies: GlobalKey;
  hotbar: GlobalKey;
}

/**
 * Builds the tutorial steps afresh each time the tutorial is shown, so the texts and the window
 * size are those of that moment. The keyed steps need the status block to be on screen, because
 * their keys are attached there.
 */
function tutorialTargets(keys: Keys) {
  const m = localizationMisc;
  // The window size serves only the first step, which has no element of its own and gets a fixed
  // 90 by 90 square. In a window of 1000 by 600 it starts 300 from the left and 180 from the top.
  const w = window.innerWidth;
  const h = window.innerHeight;
  return [
    TutorialUtil.generateTutorialTargetWithoutKey(m.tutorialDungeon1Title.toUpperCase(), { left: w * 0.3, top: h * 0.3, width: 90, height: 90 }, m.tutorialDungeon1Text),
    TutorialUtil.generateTutorialTarget(keys.health, m.tutorialDungeon2Title.toUpperCase(), m.tutorialDungeon2Text, { alignment: 'above' }),
    TutorialUtil.generateTutorialTarget(keys.morale, m.tutorialDungeon3Title.toUpperCase(), m.tutorialDungeon3Text, { alignment: 'above' }),
    TutorialUtil.generateTutorialTarget(keys.exp, m.tutorialDungeon4Title.toUpperCase(), m.tutorialDungeon4Text, { alignment: 'above' }),
    TutorialUtil.generateTutorialTarget(keys.supplies, m.tutorialDungeon5Title.toUpperCase(), m.tutorialDungeon5Text, { alignment: 'above' }),
    TutorialUtil.generateTutorialTarget(keys.hotbar, m.tutorialDungeon6Title.toUpperCase(), m.tutorialDungeon6Text, { alignment: 'above' }),
  ];
}

/**
 * Turns the state's requests into real dialogs, routes, sounds and scrolling, so the state needs
 * no React or navigator of its own. The grid is passed as a ref and read inside each call, because
 * the host is built before any grid is mounted and the handle can change later.
 */
export function dungeonHost(ctx: BuildContext, grid: { current: GridHandle | null }, keys: Keys): DungeonHost {
  return {
    playSound: (name) => void audio.playSound(name),
    playMusic: (name) => void audio.playMusic(name),
    showSnack: (content, ms) => showSnackBar(snack(content), { durationMs: ms }),
    // Hiding is asked for only when a snack bar is current, so the state may call this at any
    // time.
    hideSnack: () => {
      if (snackBars.current) snackBars.hideCurrent();
    },
    // The outcome of the fight comes back through the four callbacks, not through the returned
    // promise, which carries no value and only tells that the push has finished.
    openCombat: async (encounter, location, o) => {
      await push(
        ctx,
        combatScreen({ encounter, location, onVictory: o.onVictory, onDeath: o.onDeath, onMoraleBreak: o.onMoraleBreak, onRetreat: o.onRetreat }),
      );
    },
    // The player has to answer this one: a tap outside doesn't close it and back is refused.
    // Comparing with true turns any result other than a plain yes into false.
    showExitDialog: async (keyIndex, keyFound) =>
      (await showDialog<boolean>(ctx, <ExitDungeonWidget keyIndex={keyIndex} keyFound={keyFound} />, { barrierDismissible: false, back: 'refuse' })) === true,
    // Three answers are possible here: true, false, and null when the dialog closes without a
    // result. The state can therefore tell a refusal from a dismissal, unlike with the exit dialog
    // above.
    showRetreatDialog: async (cost) => (await showDialog<boolean>(ctx, <RetreatDialog cost={cost} />)) ?? null,
    showLevelUp: (levelUp) => showLevelUpDialog(ctx, levelUp),
    showJournal: async (page) => {
      await push(ctx, <JournalDialog page={page} />);
    },
    showMemoryStone: async (stone, line) => {
      await push(ctx, <MemoryStoneDialog stone={stone} line={line} />);
    },
    // Missing title and icon become null and the text is centred unless the caller says otherwise;
    // the continue button is always there.
    showMessage: (text, o) =>
      showSimpleDialog(ctx, text, { title: o.title ?? null, icon: o.icon ?? null, continueButton: true, textAlign: o.textAlign ?? 'center', insetPadding: o.inset }),
    showTutorial: (onClose) => TutorialUtil.showTutorial(ctx, tutorialTargets(keys), { onClose }),
    showBugReport: (body) => void showDialog(ctx, bugReportDialog(ctx, body)),
    // The item dialog always opens with use, drop and equip allowed. Only an explicit true counts
    // as a yes, so closing it without a result gives false.
    showItemInfo: async (item, onUse) =>
      (await showItemInfoDialog(ctx, { item, canUse: true, canDrop: true, canEquip: true, changeHp: false, onUse })) === true,
    showManifestation: async () => {
      await showManifestationDialog(ctx);
    },
    // Closing the dialog without choosing an action gives null, which the state has to treat as
    // nothing chosen.
    showShipActions: async (tiles, usesLeft) =>
      (await showDialog<DungeonActionResult>(ctx, <DungeonActionDialog tiles={tiles} usesLeft={usesLeft} />)) ?? null,
    showShipResult: async (result) => {
      await showDialog(ctx, <DungeonActionResultDialog result={result} />);
    },
    openCharacterSheet: async () => {
      await openScreen(ctx, 'characterSheet', { inDungeon: true });
    },
    // The quest log may hand back a level-up. Without one the result is null, never undefined.
    openQuestLog: async () => (await openScreen<'questLog', LevelUp>(ctx, 'questLog', {})) ?? null,
    openPauseMenu: async () => {
      await openScreen(ctx, 'pauseMenu', {});
    },
    leave: (way) => leave(ctx, way),
    drawTownEvent: () => drawTownEvent(),
    deleteCharacter: () => LocalStorage.deleteCharacter(),
    // A failed save goes to printStoreFailure, so the promise handed to the state doesn't reject
    // for a storage error.
    saveTutorials: () => LocalStorage.saveTutorials().catch(printStoreFailure),
    // The grid is mounted only while neither an event nor the completed level takes its place.
    // Without a handle, scrolling and jumping do nothing and the offset reads as 0.
    scrollToTile: (i) => grid.current?.scrollToTile(i),
    scrollOffset: () => grid.current?.offset() ?? 0,
    jumpTo: (offset) => grid.current?.jumpTo(offset),
  };
}

/**
 * Owns one state object for as long as it is mounted. The first pass draws only a background, the
 * layout effect initialises the state and sets ready, the second pass draws the level, and then
 * afterFirstFrame runs. Unmounting disposes of the state.
 */
export function DungeonScreen({ record }: { record: Destination }) {
  const ctx = useBuildContext();
  const grid = useRef<GridHandle | null>(null);
  // The lazy initialiser makes the keys once. Their object must stay the same between draws, since
  // the status block compares it by identity and would otherwise be redrawn every time.
  const [keys] = useState<Keys>(() => ({ health: new GlobalKey(), morale: new GlobalKey(), exp: new GlobalKey(), supplies: new GlobalKey(), hotbar: new GlobalKey() }));
  // Built once from the first record. A different record passed to the mounted screen doesn't
  // reach this state, so changing dungeon needs a fresh mount.
  const [state] = useState(() => new _DungeonScreenState(record, dungeonHost(ctx, grid, keys), gameContext()));
  const [ready, setReady] = useState(false);
  useScreenState(state);
  usePlayerRecord(player);
  // The same answers at every draw, so the event panel is not drawn again for a redraw of the level.
  const eventAnswers = useMemo(
    () => ({
      onResult: (r: DungeonEventResult) => state.onEventResult(r),
      onLeave: () => state.onEventLeave(),
      onElementalsFight: () => state.onElementalsFight(),
      onMinibossFight: () => state.onMinibossFight(),
    }),
    [state],
  );
  // A layout effect runs before the browser paints, and setting ready inside it makes React redraw
  // at once, so the empty background is normally not seen. The state must be initialised before
  // ready is set, because the full view reads the level.
  useLayoutEffect(() => {
    state.initState();
    setReady(true);
    // The state is the screen's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Does nothing on the first pass, while ready is still false. It runs after the full view has
  // been committed, when the keyed elements and the grid can already be attached.
  useEffect(() => {
    if (ready) state.afterFirstFrame();
  }, [ready, state]);
  useEffect(() => () => state.dispose(), [state]);
  useBackHandler({
    onBack: () => {
      // Back opens the pause menu rather than leaving the dungeon. It passes click as false,
      // unlike the settings button in the header, which calls the same method without options.
      void state.openPauseMenu({ click: false });
      return true;
    },
    // The level is the stack's root: back always has something to do here.
    wantsBack: () => true,
  });
  // The listener sits on the window, so it also hears keys pressed while a dialog or another
  // screen lies on top. The route check ignores those. Held keys are ignored through e.repeat, so
  // one press gives at most one step.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // Alt+Left and the like are the browser's (its back), not a step.
      if (e.repeat || e.altKey || e.ctrlKey || e.metaKey || ctx.navigator.top?.route !== ctx.route) return;
      const dir: Record<string, Direction> = { ArrowUp: 'up', ArrowDown: 'down', ArrowLeft: 'left', ArrowRight: 'right' };
      // Keys other than the four arrows give undefined and keep their normal browser behaviour.
      // For an arrow, the default is prevented so that the page or the grid doesn't scroll along
      // with the step.
      const d = dir[e.key];
      if (d) {
        e.preventDefault();
        state.moveDirection(d);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [ctx, state]);

  // A completed level wins over an event that is still set, and the grid is what remains. The
  // value is also the key of the middle container, so a change from one to another mounts a new
  // element and the fade plays again, while redraws within the same view leave it alone.
  const middle = state._levelComplete ? 'complete' : state._currentEvent !== null ? 'event' : 'grid';
  // The grid, an event's panel in its place and the level's end each come under the finger anew.
  const middleLayer = useTapLayer(ready ? middle : null);
  // This return must stay below every hook, since React needs the same hooks in the same order on
  // both passes. It keeps the header and the status block from reading the state before initState
  // has run.
  if (!ready) return <div className="sm-safe" style={{ position: 'absolute', inset: 0, ...largeTextureBoxDecoration() }} />;
  const realm = isRealm(record.id);
  const background: CSSProperties = realm
    ? { backgroundImage: assetCssPicture('assets/imgSpaceBg.jpg'), backgroundSize: 'cover', backgroundPosition: 'center', backgroundColor: '#05060f' }
    : largeTextureBoxDecoration();
  // The panel component is looked up only while an event is set. It is held in a capitalised
  // variable because JSX treats a lower-case name as an HTML tag.
  const Panel = state._currentEvent !== null ? dungeonEventSource().Panel : null;
  const answers = eventAnswers;
  return (
    <div data-testid="dungeon-screen" data-moving={state._isMoving} data-inert={state._inert} style={{ position: 'absolute', inset: 0, ...background }}>
      <div style={{ position: 'absolute', inset: 0, background: state._overlayColor, pointerEvents: 'none' }} />
      <div className="sm-safe" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <HeaderOf state={state} />
        <div key={middle} ref={middleLayer} className="sm-dungeon-fade" style={{ flex: 1, minHeight: 0, position: 'relative', animationDuration: `${fastMotion() ? 250 : 750}ms` }}>
          {middle === 'complete' && <LevelCompleteView state={state} />}
          {middle === 'event' && Panel !== null && (
            <Panel
              event={state._currentEvent!}
              onResult={answers.onResult}
              onLeave={answers.onLeave}
              onElementalsFight={answers.onElementalsFight}
              onMinibossFight={answers.onMinibossFight}
            />
          )}
          {middle === 'grid' && <TileGrid state={state} handle={grid} storage={pageStorageOf(ctx.route)} />}
        </div>
        {!state._levelComplete && <StatusBlockOf state={state} keys={keys} />}
      </div>
    </div>
  );
}

/**
 * A framed square picture, shared by the header and the status rows. The keyRef goes on the box
 * itself and not on the tap area, so a tutorial target gets the frame's exact bounds.
 */
function IconSquare({ icon, label, onTap, badge = false, testId, keyRef }: { icon: string; label: string; onTap?: () => void; badge?: boolean; testId?: string; keyRef?: (el: HTMLElement | null) => void }) {
  // At a scale of 1 the box is 44 wide and its picture 36, which leaves 4 on each side, border
  // included.
  const size = 44 * Values.uiScale;
  const box = (
    <div ref={keyRef} style={{ ...defaultTextureBoxDecoration(), width: size, height: size, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', flex: 'none' }}>
      <AssetImage name={icon} width={size - 8} />
      {badge && (
        <div style={{ position: 'absolute', inset: 1, background: 'rgba(0,0,0,0.45)', color: '#fff', fontSize: 20 * Values.uiScale, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>!</div>
      )}
    </div>
  );
  // Without a handler the bare box is returned, so it takes no taps and carries neither label nor
  // test id.
  if (!onTap) return box;
  return (
    <TapArea label={label} testId={testId} onTap={onTap} style={{ flex: 'none' }}>
      {box}
    </TapArea>
  );
}

/**
 * Deliberately not memoised: the state object is changed in place and keeps its identity, so a
 * memoised child would never notice. The changing values are read here at each draw and passed
 * down as plain props, which lets the memoised header compare them.
 */
function HeaderOf({ state }: { state: _DungeonScreenState }) {
  return <Header state={state} current={state._level.currentIndex} ship={state.showShipButton} badge={getCompletedBountiesCount(state.ctx.player) > 0} />;
}

/** The header; a step redraws only its title, whose label names the tile. */
const Header = memo(function Header({ state, current, ship, badge }: { state: _DungeonScreenState; current: number; ship: boolean; badge: boolean }) {
  return (
    <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', alignItems: 'center', gap: 4, padding: 2, flex: 'none' }}>
      <CharacterButton state={state} />
      <HeaderTitle destination={state.destination} current={current} />
      <HeaderMenus state={state} ship={ship} badge={badge} />
    </div>
  );
});

/**
 * The index counts from 0 and the spoken label from 1, so index 0 is read out as tile number 1.
 * The label changes with each step, while the visible title stays the same within a level.
 */
const HeaderTitle = memo(function HeaderTitle({ destination: d, current }: { destination: Destination; current: number }) {
  const title = `${d.name}: ${localizationMisc.level} ${d.level}`;
  return (
    <div style={{ flex: 1, minWidth: 0 }} aria-label={`${d.name} - level ${d.level}, you are at tile number ${current + 1}`} role="heading" aria-level={1}>
      <FitText fontSize={Values.textSizeLarge} style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary), textAlign: 'center' }}>
        {title}
      </FitText>
    </div>
  );
});

/**
 * Its only prop is the state, whose identity doesn't change, so a redraw of the header skips this
 * button.
 */
const CharacterButton = memo(function CharacterButton({ state }: { state: _DungeonScreenState }) {
  return <IconSquare icon="assets/imgCharacter.png" label="character menu" testId="dungeon-character" onTap={() => void state.openCharacterSheet()} />;
});

/**
 * Kept apart from the title so that a step, which changes only the current index, doesn't redraw
 * these buttons. They are drawn again when the ship button appears or goes, or when the badge
 * changes.
 */
const HeaderMenus = memo(function HeaderMenus({ state, ship, badge }: { state: _DungeonScreenState; ship: boolean; badge: boolean }) {
  return (
    <>
      {ship && <IconSquare icon="assets/imgShip.png" label="ship menu" testId="dungeon-ship" onTap={() => void state.openShipActions()} />}
      <IconSquare icon="assets/imgJournal.png" label="journal" testId="dungeon-journal" badge={badge} onTap={() => void state.openQuestLog()} />
      <IconSquare icon="assets/imgSettings.png" label="settings" testId="dungeon-settings" onTap={() => void state.openPauseMenu()} />
    </>
  );
});

/**
 * Returns a ref callback to put on an element and that element's current width. The width is 0
 * until the element is attached, so callers have to cope with a first draw at 0.
 */
function useWidth(): [(el: HTMLDivElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  // One ref callback for the view's life, so a redraw does not measure again.
  const [ref] = useState(() => {
    let observer: ResizeObserver | null = null;
    return (el: HTMLDivElement | null) => {
      // React calls the ref with null on detaching and with the element on attaching. Dropping the
      // old observer first in both cases keeps at most one alive and stops a removed element from
      // setting the width.
      observer?.disconnect();
      observer = null;
      if (el === null) return;
      // Measured at once, so the width is right even where ResizeObserver doesn't exist; there it
      // just doesn't follow later changes of size.
      setWidth(el.clientWidth);
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => setWidth(el.clientWidth));
        observer.observe(el);
      }
    };
  });
  return [ref, width];
}

/**
 * Reads the shared player at each draw and passes its numbers on as plain values. The inventory is
 * spread into a new array because comparing a list with itself after a change in place would show
 * no difference.
 */
function StatusBlockOf({ state, keys }: { state: _DungeonScreenState; keys: Keys }) {
  const p = player;
  return (
    <StatusBlock
      state={state}
      keys={keys}
      hp={p.hp}
      maxHp={p.maxHp}
      sanity={p.sanity}
      maxSanity={p.maxSanity}
      exp={p.exp}
      expNext={p.expNextLvl}
      gold={p.gold}
      supplies={p.supplies}
      items={[...p.inventory]}
      slots={p.inventorySize}
      dark={Values.darkTheme}
    />
  );
}

interface StatusProps {
  state: _DungeonScreenState;
  keys: Keys;
  hp: number;
  maxHp: number;
  sanity: number;
  maxSanity: number;
  exp: number;
  expNext: number;
  gold: number;
  supplies: number;
  /** A copy of the inventory at this draw, compared item by item. */
  items: readonly InventoryItem[];
  slots: number;
  /**
   * Not drawn by the block itself. It takes part in the comparison, so switching the theme makes
   * the block draw again with the new decorations.
   */
  dark: boolean;
}

/** Two copies of the inventory hold the same items in the same places. */
const sameItems = (a: readonly InventoryItem[], b: readonly InventoryItem[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The items are left out of the identity check because each draw makes a new array, which would
 * never be equal; they are compared one by one instead. The keys come from the props object, so a
 * newly added prop is compared without touching this function.
 */
const sameStatus = (a: StatusProps, b: StatusProps) =>
  (Object.keys(a) as (keyof StatusProps)[]).every((k) => k === 'items' || a[k] === b[k]) && sameItems(a.items, b.items);

/** The bars, the purse, the hotbar and the supplies; drawn again only when a number they show changes. */
const StatusBlock = memo(function StatusBlock(props: StatusProps) {
  const { state, keys } = props;
  const [ref, width] = useWidth();
  const size = 44 * Values.uiScale;
  // What remains for a bar beside its square icon and the gap of 1 in the row. With a width of 360
  // and a size of 44 that is 315. Before the first measurement the width is 0, and the lower limit
  // turns -45 into 0.
  const barWidth = Math.max(0, width - size - 1);
  const row = (icon: string, label: string, kind: 'health' | 'morale' | 'experience', colour: string, value: number, max: number, key: GlobalKey) => (
    <StatusRow state={state} icon={icon} label={label} kind={kind} colour={colour} value={value} max={max} width={barWidth} size={size} keyRef={key.ref} />
  );
  return (
    <div ref={ref} style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}>
      {row('assets/imgHealth.png', 'health', 'health', 'rgba(244, 67, 54, 0.6)', props.hp, props.maxHp, keys.health)}
      {row('assets/imgMorale.png', 'morale', 'morale', 'rgba(76, 175, 80, 0.6)', props.sanity, props.maxSanity, keys.morale)}
      {row('assets/imgExp.png', 'experience', 'experience', 'rgba(255, 193, 7, 0.6)', props.exp, props.expNext, keys.exp)}
      <div style={{ display: 'flex', height: size }}>
        <Stock state={state} kind="gold" value={props.gold} size={size} />
        <Hotbar state={state} hotbarKey={keys.hotbar} items={props.items} slots={props.slots} />
        <Stock state={state} kind="supplies" value={props.supplies} size={size} keyRef={keys.supplies.ref} />
      </div>
    </div>
  );
}, sameStatus);

/** The gold or the supplies: the picture with its amount over it. */
const Stock = memo(function Stock({ state, kind, value, size, keyRef }: { state: _DungeonScreenState; kind: 'gold' | 'supplies'; value: number; size: number; keyRef?: (el: HTMLElement | null) => void }) {
  // Supplies turn red at 10 or fewer: 11 is still white, 10 is red. Gold stays white at any
  // amount, even 0.
  const colour = kind === 'gold' || value > 10 ? 'rgba(255,255,255,0.85)' : '#B71C1C';
  return (
    <TapArea label={`${kind} ${value}`} testId={`status-${kind}`} onTap={() => state.showStatusMessage(kind)} style={{ flex: 'none' }}>
      <div ref={keyRef} style={{ width: size, height: size, position: 'relative', contain: 'strict' }}>
        <AssetImage name={kind === 'gold' ? 'assets/imgGold.png' : 'assets/imgSupplies.png'} width={size} noColor />
        <Amount value={value} colour={colour} />
      </div>
    </TapArea>
  );
});

/**
 * One bar with its icon. The key is attached to the icon's box, so that is where the tutorial
 * points, and only the icon takes a tap. A value below 0 is drawn as 0, so the bar never gets a
 * negative amount.
 */
const StatusRow = memo(function StatusRow(props: {
  state: _DungeonScreenState;
  icon: string;
  label: string;
  kind: 'health' | 'morale' | 'experience';
  colour: string;
  value: number;
  max: number;
  width: number;
  size: number;
  keyRef: (el: HTMLElement | null) => void;
}) {
  const { state, icon, label, kind, colour, value, max, width, size, keyRef } = props;
  return (
    <div style={{ display: 'flex', gap: 1 }} data-testid={`status-${kind}`}>
      <IconSquare icon={icon} label={label} keyRef={keyRef} onTap={() => state.showStatusMessage(kind)} />
      <ValueBar colour={colour} max={max} value={Math.max(0, value)} width={width} height={size} />
    </div>
  );
});

const Amount = memo(function Amount({ value, colour }: { value: number; colour: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.25)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <FitText fontSize={Values.textSizeMediumLarge} style={{ fontSize: Values.textSizeMediumLarge, color: colour, textAlign: 'center' }}>
        {String(value)}
      </FitText>
    </div>
  );
});

interface HotbarProps {
  state: _DungeonScreenState;
  hotbarKey: GlobalKey;
  /** A copy of the inventory at this draw: the bar is drawn again only when an item or a slot changes. */
  items: readonly InventoryItem[];
  slots: number;
}

/**
 * The status block is also redrawn for a change in health or gold, and then arrives with a new
 * items array. The default shallow comparison would redraw the hotbar each time; comparing the
 * items themselves avoids that. They are compared by identity, so a change inside an item isn't
 * noticed here.
 */
const sameHotbar = (a: HotbarProps, b: HotbarProps) =>
  a.state === b.state && a.hotbarKey === b.hotbarKey && a.slots === b.slots && sameItems(a.items, b.items);

/**
 * Draws one cell per slot and lets the strip scroll sideways. Items that aren't consumable are
 * dimmed but still take a tap; only consumables get a long press. Cells are keyed by position, so
 * an item that moves up after another is used is drawn in the existing cell.
 */
const Hotbar = memo(function Hotbar({ state, hotbarKey, items, slots }: HotbarProps) {
  const size = 44 * Values.uiScale;
  // With 5 slots and 3 items there are 5 cells, the last two null and drawn empty. With 5 slots
  // and 7 items there are 7 cells, and those at index 5 and 6 get the dashed red border.
  const cells: (InventoryItem | null)[] = [];
  for (let i = 0; i < slots; i++) cells.push(items[i] ?? null);
  // Items won beyond the slots stay reachable, marked.
  for (let i = slots; i < items.length; i++) cells.push(items[i]!);
  // The parchment stays whole under the strip where its cells fade at a side.
  return (
    <ScrollFrame
      sideways
      style={{ ...defaultTextureBoxDecoration({ withBorder: false }), flex: 1, height: size }}
      bodyRef={hotbarKey}
      bodyTestId="hotbar"
      body={{ display: 'flex' }}
    >
      {cells.map((item, i) => (
        <div key={i} style={{ width: size + 1.25, height: size, flex: 'none', position: 'relative' }}>
          <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: 1.25, background: cssColour(Values.borderColor) }} />
          {item !== null && (
            <TapArea
              label={item.name}
              testId={`hotbar-${i}`}
              ripple
              onTap={() => void state.tapItem(item)}
              onLongPress={isConsumable(item) ? () => state.longPressItem(item) : undefined}
            >
              <div style={{ width: size, height: size, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <AssetImage name={item.image} width={size - 6} noColor />
                {!isConsumable(item) && <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.26)' }} />}
                {i >= slots && <div style={{ position: 'absolute', inset: 0, border: '2px dashed #B71C1C', boxSizing: 'border-box' }} />}
              </div>
            </TapArea>
          )}
        </div>
      ))}
    </ScrollFrame>
  );
}, sameHotbar);
