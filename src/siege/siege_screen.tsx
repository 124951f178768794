// The siege screen: a thin view over `_SiegeScreenState`. The chart is the arena: the enemy
// ship's panel, the floating numbers, the own ship's bar, the four actions and the message box.
import { memo, useEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './siege.css';
import { combatScreen } from '../combat/combat_screen';
import { localizationMisc } from '../localization/current';
import { LocalStorage, printStoreFailure } from '../save/local_storage';
import { audio, Audio } from '../ui/audio';
import { ValueBar } from '../ui/bar';
import { showSimpleDialog } from '../ui/dialogs';
import { FitText } from '../ui/fit_text';
import { gameContext, type GameContext } from '../player/game_context';
import { drawTownEvent, goHome } from '../ui/game/screens';
import { GlobalKey, TutorialUtil } from '../ui/game/tutorial_util';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import { fastMotion } from '../ui/motion';
import type { BuildContext } from '../ui/navigator';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { push } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { DIMMED, cssColour, defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { counted } from '../ui/drawn';
import { assetCssPicture } from '../ui/picture_again';
import { viewportWidth } from '../ui/viewport';
import { Values } from '../util/values';
import { _SiegeScreenState, SIEGE_TUTORIAL, type SiegeHost } from './siege_screen_state';

const SWIPE_PX = 40;
const HIT_RED = '#e53935';
const DEEP_RED = '#B71C1C';

/**
 * In the order of the action row: round shot, grapeshot, board, retreat. ACTIONS, the taps, the
 * labels and the tutorial steps are matched to it by position, so a reordering has to touch them
 * together.
 */
type ButtonKeys = readonly [GlobalKey, GlobalKey, GlobalKey, GlobalKey];

/**
 * Binds what the state asks of its surroundings to this screen's build context and buttons.
 * Results are dropped with void where the state does not wait for them; showTutorial and
 * drawTownEvent hand theirs back.
 */
function siegeHost(ctx: BuildContext, keys: ButtonKeys): SiegeHost {
  return {
    playSound: (name) => void audio.playSound(name),
    playMusic: (name) => void audio.playMusic(name),
    combatMusic: () => Audio.getRandomCombatMusic(),
    showTutorial: () => TutorialUtil.showTutorial(ctx, tutorialTargets(keys), { canSkip: false }),
    saveTutorials: () => void LocalStorage.saveTutorials().catch(printStoreFailure),
    // A missing entry counts as 0, so a flag list too short for this tutorial means it is still to
    // be shown.
    tutorialPending: () => (Values.tutorialFlags[SIEGE_TUTORIAL] ?? 0) === 0,
    markTutorialShown: () => {
      Values.tutorialFlags[SIEGE_TUTORIAL] = 1;
    },
    // The fight's four endings go back to the state as callbacks, which is how a boarding started
    // here returns its outcome to the siege.
    openBoarding: (encounter, o) =>
      void push(
        ctx,
        combatScreen({ encounter, location: -2, onVictory: o.onVictory, onDeath: o.onDeath, onMoraleBreak: o.onMoraleBreak, onRetreat: o.onRetreat }),
      ),
    drawTownEvent: () => drawTownEvent(),
    // An absent event gives an empty options object, and a null fade becomes undefined. A fade of
    // 0 passes through as 0, since ?? replaces just null and undefined.
    goToTown: (ev, fadeMs) => void goHome(ctx, ev === undefined ? {} : { townEvent: ev }, fadeMs ?? undefined),
  };
}

/**
 * Built when the tutorial is shown, so the texts and the window width are those of that moment.
 * The first step has no button and gets a centred 200 px square instead: a 360 px window puts its
 * left edge at 80.
 */
function tutorialTargets(keys: ButtonKeys) {
  const m = localizationMisc;
  const step = (key: GlobalKey, title: string, text: string) => TutorialUtil.generateTutorialTarget(key, title.toUpperCase(), text);
  return [
    TutorialUtil.generateTutorialTargetWithoutKey(
      m.tutorialSiegeTitle.toUpperCase(),
      { left: window.innerWidth / 2 - 100, top: 10, width: 200, height: 200 },
      m.tutorialSiegeText,
    ),
    step(keys[0], m.siegeRoundshot, m.tutorialSiegeRoundshotText),
    step(keys[1], m.siegeGrapeshot, m.tutorialSiegeGrapeshotText),
    step(keys[2], m.siegeBoard, m.tutorialSiegeBoardText),
    step(keys[3], m.combatRetreat, m.tutorialSiegeRetreatText),
  ];
}

export function SiegeScreen({ context }: { context?: GameContext } = {}) {
  const ctx = useBuildContext();
  // Must stay the same objects for the life of the screen: the host, made once, keeps them for the
  // tutorial, while the buttons attach their elements to them on drawing.
  const keys = useMemo(() => [new GlobalKey(), new GlobalKey(), new GlobalKey(), new GlobalKey()] as const, []);
  // The initialiser runs on the first render, so one state serves the mounted screen and a later
  // change of the context prop has no effect on it.
  const [state] = useState(() => new _SiegeScreenState(siegeHost(ctx, keys), context ?? gameContext()));
  useScreenState(state);
  usePlayerRecord(state.ctxPlayer);
  useBackHandler({ onBack: () => state.onBack() });

  useEffect(() => {
    state.initState();
    // The combat waits for the next frame, so the approach is mounted before it begins. Leaving
    // earlier cancels the frame, and the disposed check covers a callback that runs all the same.
    const frame = requestAnimationFrame(() => {
      if (!state.disposed) void state._initNavalCombat();
    });
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  const fast = fastMotion();
  // Once the enemy ship is sunk the arena stays mounted under the result sheet so it can fade out
  // over 450 ms; inert and pointerEvents take its input away at once.
  const sunk = state._isEnemyShipSunk;
  return (
    <div
      data-testid="siege-screen"
      data-busy={String(state._isBusy)}
      data-approaching={String(state._isApproaching)}
      data-sunk={String(sunk)}
      data-own-sunk={String(state.isPlayerShipSunk)}
      onContextMenu={(e) => e.preventDefault()}
      style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}
    >
      <div
        inert={sunk}
        style={{ position: 'absolute', inset: 0, opacity: sunk ? 0 : 1, transition: 'opacity 450ms ease-in-out', pointerEvents: sunk ? 'none' : 'auto' }}
      >
        <Arena state={state} keys={keys} fast={fast} />
      </div>
      {sunk && (
        <div style={{ position: 'absolute', inset: 0, animation: 'sm-siege-sheet 450ms ease-in both' }}>
          <SiegeResultSheet state={state} />
        </div>
      )}
    </div>
  );
}

/**
 * Turns pointer movement into shots. The press is kept in a ref because it changes without
 * anything to redraw; done marks a press already spent on a swipe, so one long drag fires once and
 * its release adds no tap.
 */
function Arena({ state, keys, fast }: { state: _SiegeScreenState; keys: ButtonKeys; fast: boolean }) {
  const start = useRef<{ x: number; y: number; done: boolean } | null>(null);
  // True for a press on the enemy panel or anything inside it: that opens the ship's description
  // and must not fire as well.
  const skip = (ev: PointerEvent<HTMLElement>) => (ev.target as Element).closest('[data-no-gesture]') !== null;
  const down = (ev: PointerEvent<HTMLDivElement>) => {
    if (skip(ev)) return;
    start.current = { x: ev.clientX, y: ev.clientY, done: false };
  };
  const move = (ev: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s === null || s.done) return;
    const dx = ev.clientX - s.x;
    const dy = ev.clientY - s.y;
    // Measures the larger axis. 45 down and 30 across is enough and gives a round shot; 45 across
    // and 30 down gives grapeshot; an exact tie is a round shot.
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_PX) return;
    s.done = true;
    // The dominant axis decides: across is grapeshot, up or down is round shot.
    void state._performAttack(Math.abs(dx) > Math.abs(dy));
  };
  const up = (ev: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (s === null || s.done) return;
    // Straight distance here, larger axis above: a slanted drag of 30 by 30 is no swipe, and at
    // about 42 px no tap either.
    if (Math.hypot(ev.clientX - s.x, ev.clientY - s.y) < SWIPE_PX) void state._performAttack(false);
  };
  return (
    <div
      className="sm-safe"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        background: `${assetCssPicture('assets/imgMap.jpg')} center / cover no-repeat, #2b2a26`,
      }}
    >
      <div
        data-testid="siege-arena"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => (start.current = null)}
        style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', touchAction: 'none' }}
      >
        <EnemyPanel ship={state._enemyShip} condition={state._enemyShip?.condition ?? 0} hit={state._enemyShipDamage !== null && state._enemyShipDamage >= 1} fast={fast} />
        <Centre
          enemyDamage={state._enemyShipDamage}
          playerDamage={state._playerShipDamage}
          approaching={state._isApproaching}
          own={state.isPlayerShipSunk}
          fast={fast}
        />
      </div>
      <CommandMenu state={state} keys={keys} />
    </div>
  );
}

// The panel and the centre take what they show as values, so a tap that changes only the actions draws only those.
type EnemyShip = _SiegeScreenState['_enemyShip'];

/**
 * memo compares ship by reference, so the condition comes as a number of its own; damage done
 * inside the same ship object would otherwise go undrawn.
 */
const EnemyPanel = memo(function EnemyPanel({ ship, condition, hit, fast }: { ship: EnemyShip; condition: number; hit: boolean; fast: boolean }) {
  const ctx = useBuildContext();
  // A third of the viewport but at least 132 px: 600 gives 200, while 360 gives 120 and so 132.
  const width = Math.max(132, Math.round(viewportWidth() / 3));
  const box: CSSProperties = { ...defaultTextureBoxDecoration(), width, marginTop: 10, padding: 6, boxSizing: 'border-box', minHeight: width + 36 };
  // Before the ship is there, the same box holds the place at its minimum height, with nothing to
  // open.
  if (ship === null) return <div data-testid="siege-enemy-panel" data-empty="true" data-no-gesture style={box} />;
  // Both pictures stay mounted, because a CSS transition needs an element that is already there;
  // at 0 condition one fades out as the other fades in.
  const wrecked = condition <= 0;
  const fade = `opacity ${fast ? 100 : 1250}ms ease-in-out`;
  const size = width - 12;
  // Reads the description at the tap, so it shows the evasion chance as grapeshot has left it.
  const open = () => {
    void audio.playSound('sfxClick.mp3');
    showSimpleDialog(ctx, ship.description, { title: ship.title, icon: ship.icon });
  };
  return (
    <div data-no-gesture style={{ marginTop: 10 }}>
      <TapArea onTap={open} testId="siege-enemy-panel" style={{ ...box, marginTop: 0 }}>
        <div style={{ position: 'relative', width: size, height: size }}>
          <div style={{ position: 'absolute', inset: 0, opacity: wrecked ? 0 : 1, transition: fade }}>
            <AssetImage name={ship.icon} width={size} noColor semanticLabel={ship.title} />
          </div>
          <div
            aria-hidden
            style={{ position: 'absolute', inset: 0, background: 'rgba(229, 57, 53, 0.45)', mixBlendMode: 'multiply', opacity: hit && !wrecked ? 1 : 0, transition: 'opacity 120ms' }}
          />
          <div style={{ position: 'absolute', inset: 0, opacity: wrecked ? 1 : 0, transition: fade }}>
            <AssetImage name="assets/imgDead.png" width={size} noColor />
          </div>
        </div>
        <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={2} style={{ width: '100%', height: 'auto', textAlign: 'center', color: cssColour(Values.textColorPrimary) }}>
          {ship.title}
        </FitText>
        <div data-testid="siege-enemy-bar" data-value={condition} data-max={ship.maxCondition}>
          <ValueBar colour="rgba(244, 67, 54, 0.7)" max={ship.maxCondition} value={condition} width={size} height={18} withBorder={false} />
        </div>
      </TapArea>
    </div>
  );
});

/**
 * null keeps an empty space of the same height so the layout does not jump; 0 is a real result and
 * shows as a miss. The key contains the value, so a different number gets a new element and its
 * animation starts afresh.
 */
function DamageNumber({ value, testId, fast }: { value: number | null; testId: string; fast: boolean }) {
  const size = Math.round(40 * Values.uiScale);
  if (value === null) return <div style={{ height: size * 1.25 }} />;
  const miss = value < 1;
  return (
    <div
      key={`${testId}-${value}`}
      data-testid={testId}
      className="sm-siege-number"
      style={{
        height: size * 1.25,
        fontSize: size,
        fontWeight: 700,
        color: miss ? '#fff' : HIT_RED,
        textShadow: '0 2px 4px rgba(0,0,0,0.85), 0 0 2px #000',
        ['--sm-siege-float' as string]: `${fast ? 650 : 1250}ms`,
      }}
    >
      {miss ? localizationMisc.combatMiss.toUpperCase() : value}
    </div>
  );
}

/**
 * The banner and the defeat cover stay mounted and change opacity, which lets them fade;
 * aria-hidden keeps the invisible one from screen readers. own means the player's ship is sunk and
 * wins over approaching, so the banner goes when the defeat text comes.
 */
const Centre = memo(function Centre({ enemyDamage, playerDamage, approaching, own, fast }: {
  enemyDamage: number | null;
  playerDamage: number | null;
  approaching: boolean;
  own: boolean;
  fast: boolean;
}) {
  const bannerMs = fast ? 100 : 1000;
  return (
    <div style={{ flex: 1, width: '100%', position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ opacity: own ? 0 : 1, transition: `opacity ${fast ? 100 : 1500}ms`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DamageNumber value={enemyDamage} testId="siege-enemy-damage" fast={fast} />
        <DamageNumber value={playerDamage} testId="siege-player-damage" fast={fast} />
      </div>
      <div
        data-testid="siege-banner"
        aria-hidden={!approaching}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '40%',
          padding: '14px 12px',
          background: 'rgba(0,0,0,0.8)',
          color: '#fff',
          textAlign: 'center',
          fontSize: Values.textSizeMediumLarge,
          opacity: approaching && !own ? 1 : 0,
          transition: `opacity ${bannerMs}ms ease-in-out`,
          pointerEvents: 'none',
        }}
      >
        {localizationMisc.siegeEnemyApproaching}
      </div>
      <div
        data-testid="siege-defeat"
        aria-hidden={!own}
        style={{
          position: 'absolute',
          inset: 0,
          background: '#000',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontSize: Values.textSizeMedium,
          opacity: own ? 1 : 0,
          transition: `opacity ${fast ? 100 : 1500}ms ease-in`,
          pointerEvents: own ? 'auto' : 'none',
        }}
      >
        {own ? localizationMisc.siegeDefeatMessage : null}
      </div>
    </div>
  );
});

/**
 * A position here is also the number in _selectedAction. a11y describes the picture, while the
 * button's name comes from the localized label.
 */
const ACTIONS = [
  { icon: 'assets/imgCannonFire.png', a11y: 'Round shot', id: 'siege-roundshot' },
  { icon: 'assets/imgGrapeShot.png', a11y: 'Grapeshot', id: 'siege-grapeshot' },
  { icon: 'assets/imgDungeon.png', a11y: 'Board enemy ship', id: 'siege-board' },
  { icon: 'assets/imgNavalRetreat.png', a11y: 'Retreat', id: 'siege-retreat' },
] as const;

function CommandMenu({ state, keys }: { state: _SiegeScreenState; keys: ButtonKeys }) {
  const m = localizationMisc;
  // One set of taps for the screen's life, so a button whose look stays the same is not drawn again.
  const taps = useMemo(
    () => [() => void state._performAttack(false), () => void state._performAttack(true), () => void state.board(), () => void state.retreat()] as const,
    [state],
  );
  const labels = [m.siegeRoundshot, m.siegeGrapeshot, m.siegeBoard, m.combatRetreat];
  const waiting = !state.acceptsInput;
  return (
    <div data-no-gesture className="sm-siege-menu">
      <OwnBar condition={state.ctxPlayer.shipCondition} />
      <div className="sm-siege-actions">
        {ACTIONS.map((a, i) => (
          <ActionButton
            key={a.id}
            index={i}
            keyRef={keys[i]!.ref}
            label={labels[i]!}
            selected={state._selectedAction === i}
            waiting={waiting}
            onTap={taps[i]!}
          />
        ))}
      </div>
      <Messages player={state._playerActionText} enemy={state._enemyActionText} />
    </div>
  );
}

/**
 * A hull below 0 is drawn as an empty bar, while data-value keeps the raw figure. counted sits
 * inside memo, so it sees just the draws that memo lets through.
 */
const OwnBar = memo(counted(function OwnBar({ condition }: { condition: number }) {
  return (
    <div data-testid="siege-own-bar" data-value={condition}>
      <ValueBar colour="rgba(33, 150, 243, 0.75)" max={100} value={Math.max(0, condition)} width={viewportWidth()} height={18} />
    </div>
  );
}));

/** One action of the row; a tap draws again only the buttons whose look it changes. */
const ActionButton = memo(counted(function ActionButton({ index, keyRef, label, selected, waiting, onTap }: {
  index: number;
  /**
   * Hands the button's element to its GlobalKey, where the tutorial finds it.
   */
  keyRef: (el: HTMLElement | null) => void;
  label: string;
  selected: boolean;
  waiting: boolean;
  /**
   * Needs the same function from draw to draw; a new one would defeat memo and redraw the button.
   */
  onTap: () => void;
}) {
  const a = ACTIONS[index]!;
  return (
    <div ref={keyRef} className="sm-siege-action">
      <TapArea testId={a.id} label={label} pressed={selected} onTap={onTap} disabled={waiting}>
        <div className="sm-siege-action-body">
          <div className="sm-siege-action-icon" style={defaultTextureBoxDecoration()}>
            <AssetImage name={a.icon} width={Math.round(44 * Values.uiScale)} semanticLabel={a.a11y} />
            {selected && <div aria-hidden className="sm-siege-action-chosen" />}
          </div>
          <ActionLabel text={label} />
          {waiting && <div aria-hidden data-testid="siege-action-dim" className="sm-dim" style={{ background: DIMMED }} />}
        </div>
      </TapArea>
    </div>
  );
}));

/**
 * The label may use its quarter of the row, the gaps beside its button included, less 2 px at each
 * side, so that two labels stand at least 4 px apart. Words take two lines down to 12 px; a label
 * of one word keeps it whole on its line, smaller where it must (a long German word at 320 px).
 * Japanese and Chinese labels are words without spaces between them, which may take two lines.
 */
const ActionLabel = memo(counted(function ActionLabel({ text }: { text: string }) {
  // Trimmed first, so an outer space does not make two words. 'Grapeshot' is one word, held to one
  // line and shrunk as far as 9 px; 'Round Shot' may take two lines and stops at 12.
  const oneWord = !/[\s\u3040-\u30FF\u3400-\u9FFF\uF900-\uFAFF]/.test(text.trim());
  // A 92 px column gives 92 x 25 / 23 - 4 = 96 px. LABEL_WORD_FLOOR is declared below, which works
  // because it is read on drawing, after the module has loaded.
  return (
    <FitText
      fontSize={Values.textSizeSmall + 1}
      minFontSize={oneWord ? LABEL_WORD_FLOOR : 12}
      maxLines={oneWord ? 1 : 2}
      className="sm-siege-action-label"
      style={{ width: 'calc(100% * 25 / 23 - 4px)', height: 'auto' }}
    >
      {text}
    </FitText>
  );
}));

/** The smallest size a one-word action label shrinks to. */
const LABEL_WORD_FLOOR = 9;

/**
 * The box stays when both lines are null, so the live region exists before its text does, which
 * helps screen readers announce it. The two lines are independent: the player's can stand alone
 * until the enemy answers.
 */
const Messages = memo(counted(function Messages({ player, enemy }: { player: string | null; enemy: string | null }) {
  return (
    <div
      data-testid="siege-messages"
      aria-live="polite"
      className="sm-siege-messages"
      style={{ ...defaultTextureBoxDecoration(), fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}
    >
      {player !== null && <div data-testid="siege-player-line">{player}</div>}
      {enemy !== null && (
        <div data-testid="siege-enemy-line" style={{ color: DEEP_RED }}>
          {enemy}
        </div>
      )}
    </div>
  );
}));

/**
 * Takes the arena's place once the enemy ship has sunk; the continue button is its one way on. The
 * loot amount is joined straight to the label, so any space between them has to come from the
 * localized text.
 */
function SiegeResultSheet({ state }: { state: _SiegeScreenState }): ReactNode {
  const m = localizationMisc;
  const text = (size: number) => ({ fontSize: size, color: cssColour(Values.textColorPrimary) });
  return (
    <div
      data-testid="siege-result"
      className="sm-safe"
      style={{ ...largeTextureBoxDecoration(), position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, boxSizing: 'border-box' }}
    >
      <div style={{ ...text(Values.textSizeLarge + 10), textAlign: 'center' }}>{m.siegeEnemySunk}</div>
      <div data-testid="siege-loot" data-value={state._loot} style={{ display: 'flex', alignItems: 'center', gap: 6, ...text(Values.textSizeMediumLarge) }}>
        <span>{`${m.combatLoot}${state._loot}`}</span>
        <AssetImage name="assets/imgGold.png" width={28} noColor semanticLabel="gold" />
      </div>
      <TapArea testId="siege-continue" label={m.continueLabel} onTap={() => state.continueAfterSinking()} style={{ ...defaultTextureBoxDecoration(), padding: '12px 36px' }}>
        <span style={text(Values.textSizeMediumLarge)}>{m.continueLabel}</span>
      </TapArea>
    </div>
  );
}
