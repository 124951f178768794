// The arena: background and overlays, the enemy cards with their attack zones, the player's
// status, the bars, the combat menu and the bottom panel. It reads the state and forwards input.
import { memo, useEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { MUTE_ICON, STUN_ICON } from '../enemies/statuses';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import type { Skill } from '../skills/skill';
import { Flurry } from '../skills/flurry';
import type { Spell } from '../spells/spell';
import { FitText } from '../ui/fit_text';
import { getRandomBloodSplatter } from '../ui/game/pickers';
import type { GlobalKey } from '../ui/game/tutorial_util';
import { AssetImage } from '../ui/image_holder';
import { fastMotion } from '../ui/motion';
import { viewportWidth } from '../ui/viewport';
import { showSimpleDialog } from '../ui/dialogs';
import { useBuildContext } from '../ui/navigator_view';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { Values, argbToCss } from '../util/values';
import type { _CombatScreenState } from './combat_screen_state';
import type { TutorialKeys } from './tutorial_keys';

const BLOOD = 'rgba(246, 9, 9, 1)';
const BLOOD_46 = 'rgba(246, 9, 9, 0.46)';
const WHITE_85 = 'rgba(255, 255, 255, 0.85)';
const VEIL = 'rgba(0, 0, 0, 0.38)';
const AMBER = '#ffb300';
const SHADOW = '0 2px 4px rgba(0,0,0,0.9), 0 0 10px rgba(0,0,0,0.6)';
const DOUBLE_TAP_MS = 250;
const LONG_PRESS_MS = 500;
const SWIPE_PX = 24;

const scaled = (n: number) => n * Values.uiScale;

// The arena redraws at every step of a round; the parts whose numbers did not change are kept.

/**
 * A value bar for the fight: the fill moves by transform only and the figure is plain text (it
 * always fits), so a hit costs no text measuring.
 */
const Bar = memo(function Bar({
  colour,
  max,
  value,
  height,
  withBorder = true,
}: {
  colour: string;
  max: number;
  value: number;
  width?: number;
  height: number;
  withBorder?: boolean;
}) {
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  const ms = fastMotion() ? 250 : 1000;
  return (
    <div data-testid="value-bar" style={{ ...defaultTextureBoxDecoration({ withBorder }), position: 'relative', width: '100%', height, overflow: 'hidden', boxSizing: 'border-box' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: colour,
          transformOrigin: 'left center',
          transform: `scaleX(${share})`,
          transition: `transform ${ms}ms ease-in-out`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: Math.min(Values.textSizeMedium, height * 0.6),
          color: cssColour(Values.textColorPrimary),
          whiteSpace: 'nowrap',
        }}
      >
        {`${value}/${max}`}
      </div>
    </div>
  );
});

export interface ArenaProps {
  state: _CombatScreenState;
  cardWidth: number;
  tutorialKeys: TutorialKeys;
  onStats: () => void;
  onEnemy: (slot: number) => void;
  onGestureTip: () => void;
}

export function CombatArena({ state, cardWidth, tutorialKeys, onStats, onEnemy, onGestureTip }: ArenaProps) {
  const p = state.player;
  const compact = Values.compactUi;
  const slots = state._enemies.map((_, i) => i).slice(0, 3);
  const lost = p.hp < 1 || p.sanity < 1;
  const bloodOn = p.criticalTaken || (Values.blood && (state._enemyDamage ?? 0) >= 1 && p.hp < 15);
  const flash =
    state._lastSpell?.color ?? (state._actingEnemy >= 0 ? state._enemyAbility?.color : null) ?? (state._lastItem as { color?: number } | null)?.color ?? null;
  const barHeight = scaled(compact ? 28 : 36);
  const bgHeight = `${compact ? 75 : 65}%`;
  const ending = state.endingMessage;
  const m = localizationMisc;
  const endingText = ending === 'permadeath' ? m.combatPermadeathMessage : ending === 'fear' ? m.combatFearMessage : ending === 'defeat' ? m.combatDefeatMessage : '';
  const [width, setWidth] = useState(() => Math.min(viewportWidth(), 600));
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <div ref={box} data-testid="combat-arena" style={{ ...largeTextureBoxDecoration(), position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Backdrop
        background={state._background}
        width={width}
        height={bgHeight}
        lost={lost}
        bloodOn={bloodOn}
        flash={flash}
        flashKey={flash === null ? '' : `${state._lastSpell?.name ?? ''}-${state._enemyAbility?.name ?? ''}-${state._turn}-${p.actionsLeft}`}
      />

      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="enemy-row"
          style={{ height: cardWidth + scaled(59), display: 'flex', justifyContent: 'center', gap: 1, flex: 'none', paddingTop: 4, boxSizing: 'border-box' }}
        >
          {slots.map((slot) => (
            <EnemyCardKept key={slot} state={state} slot={slot} width={cardWidth} onEnemy={onEnemy} sig={cardSignature(state, slot)} />
          ))}
        </div>

        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PlayerStatus icons={p.statusIcons.join('|')} />
          {p.advancedCombat && <ActionPips actionsLeft={p.actionsLeft} />}
          <EnemyNumberKept state={state} sig={enemyNumberSignature(state)} />
          <ActionNameKept state={state} sig={actionNameSignature(state)} />
          {(Values.tutorialFlags[1] ?? 0) === 0 && state._turn < 2 && (
            // Centred over the attack zones, at most 180 px high; a low screen gives it the whole
            // field, so that its text stays whole at 12 px.
            <div
              data-testid="attack-zone-tip"
              style={{
                position: 'absolute',
                left: 12,
                right: 12,
                top: 'max(4px, calc(50% - 90px))',
                bottom: 'max(4px, calc(50% - 90px))',
                background: 'rgba(0,0,0,0.45)',
                color: WHITE_85,
                padding: 10,
                borderRadius: 6,
                pointerEvents: 'none',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={7} style={{ width: '100%', textAlign: 'center', whiteSpace: 'pre-line' }}>
                {m.combatAttackZoneTip}
              </FitText>
            </div>
          )}
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 40, display: 'flex', justifyContent: 'center' }}>
            {ending === null ? (
              <div style={{ display: 'flex', gap: 1, width: '100%', justifyContent: 'center' }}>
                {slots.map((slot) => (
                  <AttackZoneKept key={slot} state={state} slot={slot} width={cardWidth} count={slots.length} sig={zoneSignature(state, slot)} />
                ))}
              </div>
            ) : (
              <div
                data-testid="ending-message"
                data-ending={ending}
                style={{ color: WHITE_85, fontSize: Values.textSizeSmall, textAlign: 'center', whiteSpace: 'pre-line', padding: '0 12px', animation: 'sm-combat-fade-in 600ms ease-in both' }}
              >
                {endingText}
              </div>
            )}
          </div>
          <TapArea
            testId="combat-character"
            label="character"
            disabled={!state.statsOpenable}
            onTap={onStats}
            style={{ position: 'absolute', right: 4, bottom: 4 }}
          >
            <div style={{ ...defaultTextureBoxDecoration(), padding: 2 }}>
              <AssetImage name="assets/imgCharacter.png" width={scaled(32)} lazy />
            </div>
          </TapArea>
        </div>

        <div style={{ flex: 'none' }}>
          <Bar
            colour={p.poisonPerTurn >= 1 ? 'rgba(27, 94, 32, 0.6)' : 'rgba(244, 67, 54, 0.6)'}
            max={p.maxHp}
            value={Math.max(p.hp, 0)}
            width={width}
            height={barHeight}
          />
          <div style={{ height: 1 }} />
          <Bar colour="rgba(76, 175, 80, 0.6)" max={p.maxSanity} value={p.sanity} width={width} height={barHeight} />
          <CombatMenuKept state={state} keys={tutorialKeys} sig={menuSignature(state)} />
          <div data-testid="combat-panel" data-tab={state._selectedTab} style={{ height: scaled(compact ? 70 : 100) }}>
            <BottomPanelKept state={state} onGestureTip={onGestureTip} sig={panelSignature(state)} />
          </div>
          <div style={{ height: 1 }} />
          <div
            data-testid="combat-turn"
            data-turn={state._turn}
            style={{
              ...defaultTextureBoxDecoration(),
              height: scaled(compact ? 28 : 32),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: Values.textSizeSmall,
              color: cssColour(Values.textColorPrimary),
            }}
          >
            {m.combatTurn + state._turn}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The background with its veils; it changes only with the numbers it is given. */
const Backdrop = memo(function Backdrop({
  background,
  width,
  height,
  lost,
  bloodOn,
  flash,
  flashKey,
}: {
  background: string;
  width: number;
  height: string;
  lost: boolean;
  bloodOn: boolean;
  flash: number | null;
  flashKey: string;
}) {
  return (
  <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height, overflow: 'hidden' }}>
    <AssetImage
      name={background}
      width={width}
      noColor
      semanticLabel="combat screen"
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      lazy
    />
    {lost && <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.87)' }} />}
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: '40%',
        background: 'rgba(246, 9, 9, 0.2)',
        opacity: bloodOn ? 0.8 : 0,
        transition: 'opacity 450ms ease-out',
        pointerEvents: 'none',
      }}
    >
      <AssetImage name="assets/bloodSplatterPlayer.png" width={width} noColor style={{ width: '100%', height: '100%', objectFit: 'cover' }} lazy />
    </div>
    {flash !== null && (
      <div
        key={flashKey}
        className="sm-combat-hitflash"
        style={{ position: 'absolute', inset: 0, background: argbToCss(flash), pointerEvents: 'none' }}
      />
    )}
  </div>
  );
});

// ------------------------------------------------------------------ enemy cards

/** Everything a card draws; the card is drawn again only when this changes. */
function cardSignature(state: _CombatScreenState, slot: number): string {
  const e = state._enemies[slot];
  const hit = state._damageDealt[slot];
  // The turn and the actions left tell one hit from the next; a card not hit ignores them.
  const hitAt = hit === null ? '' : `${state._turn}-${state.player.actionsLeft}`;
  return [e.hp, e.maxHp, e.isDead, e.absent, e.hidden, e.poison, e.stunTurns, e.muteTurns, e.statusIcons.join(','), e.name, e.icon,
    state._actingEnemy === slot, hit, hitAt, Values.borderColor].join('|');
}

const EnemyCardKept = memo(
  function EnemyCardKept({ state, slot, width, onEnemy }: { state: _CombatScreenState; slot: number; width: number; onEnemy: (slot: number) => void; sig: string }) {
    return <EnemyCard state={state} slot={slot} width={width} onTap={() => onEnemy(slot)} />;
  },
  (a, b) => a.sig === b.sig && a.width === b.width && a.onEnemy === b.onEnemy,
);

function EnemyCard({ state, slot, width, onTap }: { state: _CombatScreenState; slot: number; width: number; onTap: () => void }) {
  const e = state._enemies[slot];
  const acting = state._actingEnemy === slot;
  const hit = state._damageDealt[slot];
  const dead = e.isDead;
  const fade = fastMotion() ? 250 : 1250;
  let tint: string | null = null;
  if (acting) tint = 'rgba(255,255,255,0.38)';
  else if (hit === null) tint = e.isHidden ? cssColour(Values.borderColor).replace(/[\d.]+\)$/, '1)') : null;
  else tint = 'rgba(246, 9, 9, 0.3)';
  const shakeBox = useRef<HTMLDivElement>(null);
  const hitKey = hit !== null && hit > 0 ? `${hit}-${state._turn}-${state.player.actionsLeft}` : null;
  // A hit shakes the card: transform only, and nothing inside is drawn again for it. The shake
  // has two names, so switching them starts it again within the frame's own style pass.
  useEffect(() => {
    const el = shakeBox.current;
    if (hitKey === null || !el) return;
    const again = el.classList.contains('sm-combat-shake');
    el.classList.toggle('sm-combat-shake', !again);
    el.classList.toggle('sm-combat-shake-again', again);
  }, [hitKey]);
  if (e.isAbsent) return <div style={{ width, flex: 'none' }} data-testid="enemy-absent" />;
  const nameHeight = scaled(30);
  const barHeight = scaled(25);
  const picture = width - 3;
  return (
    <div
      data-testid="enemy-card"
      data-slot={slot}
      data-dead={String(dead)}
      data-hp={e.hp}
      data-acting={String(acting)}
      className={acting ? 'sm-combat-lift' : 'sm-combat-rest'}
      style={{ width, flex: 'none', touchAction: 'none', filter: acting ? 'drop-shadow(0 0 8px rgba(255, 236, 179, 0.9))' : undefined }}
    >
      <TapArea onTap={onTap} ripple={false} style={{ display: 'block' }}>
        <div
          ref={shakeBox}
          style={{
            ...defaultTextureBoxDecoration({ withBorder: false }),
            border: `1.5px solid ${cssColour(Values.borderColor)}`,
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <div style={{ position: 'relative', width: picture, height: picture }}>
            <div style={{ position: 'absolute', inset: 0, opacity: dead ? 0 : 1, transition: `opacity ${fade}ms` }}>
              <AssetImage name={e.icon} width={picture} noColor lazy />
              <div style={{ position: 'absolute', left: 2, bottom: 2, display: 'flex', flexDirection: 'column-reverse', gap: 1 }}>
                {e.statusIcons.map((icon, i) => (
                  <StatusIcon key={`${icon}-${i}`} icon={icon} size={20} count={icon === STUN_ICON ? e.stunTurns : icon === MUTE_ICON ? e.muteTurns : null} />
                ))}
              </div>
            </div>
            <div style={{ position: 'absolute', inset: 0, opacity: dead ? 1 : 0, transition: `opacity ${fade}ms`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AssetImage name="assets/imgDead.png" width={picture * 0.8} lazy />
            </div>
          </div>
          <div style={{ height: 1.5, background: cssColour(Values.borderColor) }} />
          <div style={{ height: nameHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 2px' }}>
            <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} style={{ width: '100%', textAlign: 'center', lineHeight: 1.05, color: cssColour(Values.textColorPrimary) }}>
              {e.name}
            </FitText>
          </div>
          <div style={{ height: 1.5, background: cssColour(Values.borderColor) }} />
          <div style={{ position: 'relative' }}>
            <Bar
              colour={e.poison !== 0 ? 'rgba(27, 94, 32, 0.6)' : 'rgba(244, 67, 54, 0.6)'}
              max={e.maxHp}
              value={Math.max(e.hp, 0)}
              width={picture}
              height={barHeight}
              withBorder={false}
            />
            {e.poison > 0 && (
              <span data-testid="enemy-poison" style={{ position: 'absolute', left: 3, top: 2, fontSize: 12, color: '#c8e6c9', textShadow: SHADOW }}>
                {e.poison}
              </span>
            )}
          </div>
          {tint !== null && <div style={{ position: 'absolute', inset: 0, background: tint, pointerEvents: 'none' }} />}
        </div>
      </TapArea>
    </div>
  );
}

function StatusIcon({ icon, size, count }: { icon: string; size: number; count: number | null }) {
  return (
    <div style={{ position: 'relative', border: `1px solid ${cssColour(Values.borderColor)}`, background: 'rgba(0,0,0,0.35)', width: size, height: size }}>
      <AssetImage name={icon} width={size} noColor lazy />
      {count !== null && count > 0 && (
        <span style={{ position: 'absolute', right: -2, bottom: -4, fontSize: 12, color: '#fff', textShadow: SHADOW, lineHeight: 1 }}>{count}</span>
      )}
    </div>
  );
}

// ------------------------------------------------------------------ attack zones

/** Everything a zone draws; the zone is drawn again only when this changes (or it is pressed). */
function zoneSignature(state: _CombatScreenState, slot: number): string {
  const armed = state._selectedSpell;
  const dealt = state._damageDealt[slot];
  const shown = dealt !== null && dealt >= 1;
  return [state._enemies[slot].name, armed?.name ?? '', armed?.color ?? '', dealt, state.acceptsInput, Values.blood,
    shown ? `${state._turn}-${state.player.actionsLeft}-${state.player.criticalHit}-${state._lastSkill instanceof Flurry}` : ''].join('|');
}

const AttackZoneKept = memo(
  function AttackZoneKept(props: { state: _CombatScreenState; slot: number; width: number; count: number; sig: string }) {
    return <AttackZone state={props.state} slot={props.slot} width={props.width} count={props.count} />;
  },
  (a, b) => a.sig === b.sig && a.width === b.width && a.count === b.count && a.slot === b.slot,
);

function AttackZone({ state, slot, width, count }: { state: _CombatScreenState; slot: number; width: number; count: number }) {
  const e = state._enemies[slot];
  const [pressed, setPressed] = useState(false);
  const g = useRef<{ start: { x: number; y: number } | null; handled: boolean; long: number; tap: number }>({
    start: null,
    handled: false,
    long: 0,
    tap: 0,
  });
  useEffect(
    () => () => {
      window.clearTimeout(g.current.long);
      window.clearTimeout(g.current.tap);
    },
    [],
  );
  const armed = state._selectedSpell;
  const label = `attack ${e.name}${armed !== null ? ` with ${armed.name}` : ''}`;
  const dealt = state._damageDealt[slot];
  const crit = state.player.criticalHit;
  const idle = state.acceptsInput;

  const clearLong = () => {
    window.clearTimeout(g.current.long);
    g.current.long = 0;
  };
  const down = (ev: PointerEvent<HTMLDivElement>) => {
    ev.currentTarget.setPointerCapture?.(ev.pointerId);
    setPressed(true);
    g.current.start = { x: ev.clientX, y: ev.clientY };
    g.current.handled = false;
    clearLong();
    g.current.long = window.setTimeout(() => {
      g.current.handled = true;
      setPressed(false);
      state.longPressZone(slot);
    }, LONG_PRESS_MS);
  };
  const move = (ev: PointerEvent<HTMLDivElement>) => {
    const s = g.current.start;
    if (s === null || g.current.handled) return;
    const dx = ev.clientX - s.x;
    const dy = ev.clientY - s.y;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) {
      g.current.handled = true;
      clearLong();
      state.dragStart(s.x);
      state.swipeZone(slot, ev.clientX);
    } else if (Math.abs(dy) >= SWIPE_PX && Math.abs(dy) > Math.abs(dx)) {
      // A vertical drag counts as a tap.
      g.current.handled = true;
      clearLong();
      state.tapZone(slot);
    } else if (Math.hypot(dx, dy) > 10) {
      clearLong();
    }
  };
  const up = () => {
    setPressed(false);
    clearLong();
    const wasHandled = g.current.handled;
    g.current.start = null;
    if (wasHandled) return;
    if (g.current.tap !== 0) {
      window.clearTimeout(g.current.tap);
      g.current.tap = 0;
      state.doubleTapZone(slot);
      return;
    }
    // The single tap waits for a possible second one.
    g.current.tap = window.setTimeout(() => {
      g.current.tap = 0;
      state.tapZone(slot);
    }, DOUBLE_TAP_MS);
  };
  const cancel = () => {
    setPressed(false);
    clearLong();
    g.current.start = null;
  };

  const towardsCentre: CSSProperties = count === 2 ? (slot === 0 ? { marginLeft: 48 } : { marginRight: 48 }) : {};
  const armedTint = armed !== null ? argbToCss(armed.color) : null;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={!idle}
      data-testid="attack-zone"
      data-slot={slot}
      data-pressed={String(pressed)}
      className="sm-combat-zone"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      onKeyDown={(ev) => {
        if (ev.key === 'Enter' || ev.key === ' ') {
          ev.preventDefault();
          state.tapZone(slot);
        }
      }}
      style={{ width, minHeight: 50, height: 'min(30vh, 180px)', flex: 'none', position: 'relative', cursor: 'pointer', outline: 'none' }}
    >
      <div
        className="sm-combat-zone-mark"
        style={{
          position: 'absolute',
          inset: 4,
          borderRadius: 8,
          border: `1px dashed ${idle ? 'rgba(255,255,255,0.35)' : 'rgba(255,255,255,0.12)'}`,
          background: armedTint !== null ? armedTint : pressed ? 'rgba(255,255,255,0.12)' : 'rgba(255,255,255,0.04)',
          opacity: idle ? 1 : 0.5,
        }}
      />
      {dealt !== null && dealt >= 1 && (
        <div style={{ position: 'absolute', top: 24, left: 0, right: 0, display: 'flex', justifyContent: 'center', ...towardsCentre, pointerEvents: 'none' }}>
          {Values.blood && (
            <AssetImage name={bloodFor(slot, dealt)} width={72} noColor style={{ position: 'absolute', opacity: 0.8, top: -10 }} lazy />
          )}
          {crit && <div className="sm-combat-burst" style={{ position: 'absolute', width: 80, height: 80, top: -14, borderRadius: '50%', background: 'radial-gradient(circle, rgba(255,214,0,0.8), rgba(255,214,0,0) 70%)' }} />}
          <div
            key={`${dealt}-${state._turn}-${state.player.actionsLeft}`}
            data-testid="zone-damage"
            data-value={dealt}
            className={state._lastSkill instanceof Flurry ? undefined : 'sm-combat-pop'}
            style={{ position: 'relative', color: BLOOD, fontSize: scaled(crit ? 54 : 36), textShadow: SHADOW, fontWeight: 700, ['--sm-pop-from' as string]: '0.9' }}
          >
            {dealt}
          </div>
        </div>
      )}
    </div>
  );
}

const bloodPictures = new Map<string, string>();
/** One splatter per hit, picked once (not on every redraw). */
function bloodFor(slot: number, value: number): string {
  const key = `${slot}-${value}`;
  let pic = bloodPictures.get(key);
  if (pic === undefined) {
    pic = getRandomBloodSplatter();
    if (bloodPictures.size > 60) bloodPictures.clear();
    bloodPictures.set(key, pic);
  }
  return pic;
}

// ------------------------------------------------------------------ the player's side

/** The player's status icons, as one `|`-joined string so that an unchanged list draws nothing. */
const PlayerStatus = memo(function PlayerStatus({ icons }: { icons: string }) {
  return (
    <div data-testid="player-status" style={{ position: 'absolute', left: 4, bottom: 4, right: 60, display: 'flex', flexWrap: 'wrap-reverse', gap: 1, pointerEvents: 'none' }}>
      {(icons === '' ? [] : icons.split('|')).map((icon, i) => (
        <StatusIcon key={`${icon}-${i}`} icon={icon} size={scaled(32)} count={null} />
      ))}
    </div>
  );
});

const ActionPips = memo(function ActionPips({ actionsLeft }: { actionsLeft: number }) {
  const pip = (on: boolean, i: number) => (
    <div
      key={i}
      data-testid="action-pip"
      data-on={String(on)}
      style={{
        width: scaled(20),
        height: scaled(20),
        borderRadius: '50%',
        border: `2px solid ${AMBER}`,
        background: on ? 'rgba(255, 179, 0, 0.5)' : 'rgba(158, 158, 158, 0.3)',
        boxSizing: 'border-box',
      }}
    />
  );
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8, display: 'flex', justifyContent: 'center', gap: 6, pointerEvents: 'none' }}>
      {[pip(actionsLeft >= 1, 0), pip(actionsLeft >= 2, 1)]}
    </div>
  );
});

function enemyNumberSignature(state: _CombatScreenState): string {
  return [state._enemyDamage, state._enemyAttacked, state._actingEnemy, state._turn, state.player.criticalHit].join('|');
}

const EnemyNumberKept = memo(
  function EnemyNumberKept({ state }: { state: _CombatScreenState; sig: string }) {
    return <EnemyNumber state={state} />;
  },
  (a, b) => a.sig === b.sig,
);

function actionNameSignature(state: _CombatScreenState): string {
  const a = state._enemyAbility;
  return [a?.name ?? '', a?.color ?? '', state._actingEnemy, state._turn, state._lastSpell?.name ?? '', state._lastSkill?.name ?? '', state._lastItem?.name ?? ''].join('|');
}

const ActionNameKept = memo(
  function ActionNameKept({ state }: { state: _CombatScreenState; sig: string }) {
    return <ActionName state={state} />;
  },
  (a, b) => a.sig === b.sig,
);

function EnemyNumber({ state }: { state: _CombatScreenState }) {
  const d = state._enemyDamage;
  if (d === null || d < 0) return null;
  let text: string | null = null;
  if (d >= 1) text = String(d);
  else if (state._enemyAttacked) text = localizationMisc.combatMiss;
  if (text === null) return null;
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: '38%', display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        key={`${state._actingEnemy}-${state._turn}`}
        data-testid="enemy-number"
        data-value={text}
        className="sm-combat-pop"
        style={{
          color: d !== 0 ? BLOOD_46 : WHITE_85,
          fontSize: scaled(state.player.criticalHit ? 54 : 36),
          textShadow: SHADOW,
          fontWeight: 700,
          ['--sm-pop-from' as string]: '0.8',
        }}
      >
        {text}
      </div>
    </div>
  );
}

function ActionName({ state }: { state: _CombatScreenState }) {
  const ability = state._enemyAbility;
  const size = scaled(Values.textSizeMedium + 8);
  if (ability !== null) {
    return (
      <div style={{ position: 'absolute', left: 8, right: 8, top: 6, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <div
          key={`${ability.name}-${state._actingEnemy}-${state._turn}`}
          data-testid="action-name"
          className="sm-combat-pop"
          style={{
            color: WHITE_85,
            fontSize: size,
            textShadow: SHADOW,
            padding: '2px 14px',
            borderRadius: 6,
            background: ability.color !== null ? argbToCss(ability.color) : 'rgba(0,0,0,0.4)',
            textAlign: 'center',
            ['--sm-pop-from' as string]: '0.9',
          }}
        >
          {ability.name}
        </div>
      </div>
    );
  }
  const name = state._lastSpell?.name ?? state._lastSkill?.name ?? state._lastItem?.name ?? null;
  if (name === null) return null;
  return (
    <div style={{ position: 'absolute', left: 8, right: 8, bottom: '24%', display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        key={name}
        data-testid="action-name"
        className="sm-combat-pop"
        style={{ color: WHITE_85, fontSize: size, textShadow: SHADOW, textAlign: 'center', ['--sm-pop-from' as string]: '0.9' }}
      >
        {name}
      </div>
    </div>
  );
}

// ------------------------------------------------------------------ the menu

function menuSignature(state: _CombatScreenState): string {
  return [state._selectedTab, state.player.itemLockTurns, state.acceptsInput, state.showsItems, state.showsRetreat].join('|');
}

const CombatMenuKept = memo(
  function CombatMenuKept({ state, keys }: { state: _CombatScreenState; keys: TutorialKeys; sig: string }) {
    return <CombatMenu state={state} keys={keys} />;
  },
  (a, b) => a.sig === b.sig && a.keys === b.keys,
);

/** One button of the menu; drawn again only when what it shows changes. */
const MenuButton = memo(function MenuButton({
  gkey,
  testId,
  label,
  text,
  picture,
  size,
  selected,
  onTap,
  lock = 0,
  disabled = false,
}: {
  gkey: GlobalKey;
  testId: string;
  label: string;
  text: string;
  picture: string;
  size: number;
  selected: boolean;
  onTap: () => void;
  /** Turns the items stay locked; above 0 a veil shows them. */
  lock?: number;
  disabled?: boolean;
}) {
  const compact = Values.compactUi;
  return (
    <div ref={gkey.ref} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TapArea testId={testId} label={label} pressed={selected} onTap={onTap} ripple={false} disabled={disabled}>
        <div style={{ ...defaultTextureBoxDecoration(), width: scaled(50), height: scaled(50), position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: disabled ? 0.55 : 1 }}>
          <AssetImage name={picture} width={scaled(size)} lazy />
          {lock > 0 && (
            <div data-testid="item-lock" data-value={lock} style={{ position: 'absolute', inset: 0, background: VEIL, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'rgba(255, 250, 250, 0.76)', fontSize: Values.textSizeLarge }}>
              {lock}
            </div>
          )}
          {selected && <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.3)' }} />}
        </div>
        {!compact && (
          <div style={{ width: scaled(50), height: scaled(16), display: 'flex', justifyContent: 'center' }}>
            <FitText
              fontSize={12}
              minFontSize={8}
              style={{ width: '100%', textAlign: 'center', color: cssColour(selected && testId !== 'combat-retreat' ? Values.textColorPrimary : Values.textColorSecondary) }}
            >
              {text}
            </FitText>
          </div>
        )}
      </TapArea>
    </div>
  );
});

function CombatMenu({ state, keys }: { state: _CombatScreenState; keys: TutorialKeys }) {
  const m = localizationMisc;
  const tab = state._selectedTab;
  const busy = !state.acceptsInput;
  const act = useMemo(
    () => ({
      spells: () => state.selectTab(0),
      skills: () => state.selectTab(2),
      items: () => state.selectTab(1),
      defend: () => void state.defend(),
      retreat: () => void state.retreat(),
    }),
    [state],
  );
  return (
    <div data-testid="combat-menu" style={{ display: 'flex', justifyContent: 'space-evenly', padding: '4px 0' }}>
      <MenuButton gkey={keys[0]} testId="combat-tab-spells" label="Spells" text={m.combatSpells} picture="assets/imgSpells.png" size={50} selected={tab === 0} onTap={act.spells} />
      <MenuButton gkey={keys[1]} testId="combat-tab-skills" label="Skills" text={m.combatSkills} picture="assets/imgSkills.png" size={50} selected={tab === 2} onTap={act.skills} />
      {state.showsItems && (
        <MenuButton
          gkey={keys[2]}
          testId="combat-tab-items"
          label="Items"
          text={m.combatItems}
          picture="assets/imgItems.png"
          size={44}
          selected={tab === 1}
          onTap={act.items}
          lock={state.player.itemLockTurns}
        />
      )}
      <MenuButton gkey={keys[3]} testId="combat-defend" label="Defend" text={m.combatDefend} picture="assets/imgDefendAction.png" size={50} selected={tab === 4} onTap={act.defend} disabled={busy} />
      {state.showsRetreat && (
        <MenuButton gkey={keys[4]} testId="combat-retreat" label="Retreat" text={m.combatRetreat} picture="assets/imgRetreat.png" size={50} selected={false} onTap={act.retreat} disabled={busy} />
      )}
    </div>
  );
}

// ------------------------------------------------------------------ the bottom panels

function panelSignature(state: _CombatScreenState): string {
  const p = state.player;
  // Only the item cells change with the busy lock: a spell or skill cell looks the same either way.
  const parts: (string | number | boolean)[] = [state._selectedTab, p.muted, p.beastForm, state._selectedSpell?.name ?? ''];
  if (state._selectedTab === 0) for (const s of state._spells) parts.push(s.name, s.cooldown, s.usesInCombat);
  if (state._selectedTab === 1) parts.push(state.acceptsInput, p.itemLockTurns, state._consumableItems.length, ...state._consumableItems.map((i) => i.name));
  if (state._selectedTab === 2) for (const s of state._skills) parts.push(s.name, s.cooldown, s.usesInCombat);
  if (state._selectedTab === 4) parts.push(p.level, p.advancedCombat);
  return parts.join('|');
}

const BottomPanelKept = memo(
  function BottomPanelKept({ state, onGestureTip }: { state: _CombatScreenState; onGestureTip: () => void; sig: string }) {
    return <BottomPanel state={state} onGestureTip={onGestureTip} />;
  },
  (a, b) => a.sig === b.sig && a.onGestureTip === b.onGestureTip,
);

function BottomPanel({ state, onGestureTip }: { state: _CombatScreenState; onGestureTip: () => void }) {
  switch (state._selectedTab) {
    case 0:
      return (
        <Strip testId="spell-bar">
          {cellsOf(state._spells, 10, (s) => (
            <SpellCellKept key={s.name} state={state} spell={s} sig={spellSignature(state, s)} />
          ))}
        </Strip>
      );
    case 1:
      return (
        <Strip testId="item-bar">
          {cellsOf(state._consumableItems, state.player.inventorySize, (item, i) => (
            <ItemCell key={`${item.name}-${i}`} state={state} item={item} />
          ))}
        </Strip>
      );
    case 2:
      return (
        <Strip testId="skill-bar">
          {cellsOf(state._skills, 10, (s) => (
            <SkillCellKept key={s.name} state={state} skill={s} onTip={onGestureTip} sig={skillSignature(state, s)} />
          ))}
        </Strip>
      );
    case 4:
      return <DefendInfo state={state} />;
    default:
      return null;
  }
}

function cellsOf<T>(list: readonly T[], count: number, cell: (t: T, i: number) => ReactNode): ReactNode[] {
  const out: ReactNode[] = list.map((t, i) => cell(t, i));
  for (let i = list.length; i < count; i++) out.push(<EmptyCell key={`empty-${i}`} />);
  return out;
}

function Strip({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', height: '100%', overflowX: 'auto', overflowY: 'hidden', touchAction: 'pan-x', gap: 1 }}>
      {children}
    </div>
  );
}

const cellBox = (): CSSProperties => ({
  ...defaultTextureBoxDecoration(),
  width: scaled(74),
  height: '100%',
  flex: 'none',
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
});

const EmptyCell = memo(function EmptyCell() {
  return <div style={cellBox()} />;
});

function CellName({ name }: { name: string }) {
  if (Values.compactUi) return null;
  return (
    <div
      style={{
        width: '100%',
        fontSize: 12,
        textAlign: 'center',
        lineHeight: 1.05,
        whiteSpace: 'pre-line',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflowWrap: 'anywhere',
        color: cssColour(Values.textColorPrimary),
      }}
    >
      {name.replace(' ', '\n')}
    </div>
  );
}

function Veil({ text }: { text: string | null }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: VEIL, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontSize: Values.textSizeMedium }}>
      {text}
    </div>
  );
}

function Uses({ left, max }: { left: number; max: number }) {
  return (
    <span data-testid="uses" style={{ position: 'absolute', right: 3, bottom: 1, fontSize: 12, color: left === 0 ? '#b71c1c' : 'rgba(255,255,255,0.75)', textShadow: SHADOW }}>
      {`${left}/${max}`}
    </span>
  );
}

function tooltip(ctx: ReturnType<typeof useBuildContext>, parts: string[]) {
  showSimpleDialog(ctx, parts.filter((p) => p !== '').join('\n\n'));
}

/** A spell cell is drawn again only when its own numbers, the arming or the player's form change. */
function spellSignature(state: _CombatScreenState, spell: Spell): string {
  const p = state.player;
  return [spell.cooldown, spell.usesInCombat, spell.maxUsesInCombat, state._bonusSpellUses, p.muted, p.beastForm, state._selectedSpell === spell].join('|');
}

const SpellCellKept = memo(
  function SpellCellKept({ state, spell }: { state: _CombatScreenState; spell: Spell; sig: string }) {
    return <SpellCell state={state} spell={spell} />;
  },
  (a, b) => a.sig === b.sig && a.spell === b.spell,
);

function SpellCell({ state, spell }: { state: _CombatScreenState; spell: Spell }) {
  const ctx = useBuildContext();
  const p = state.player;
  const ready = spell.cooldown < 1 && spell.usesInCombat !== 0 && !p.muted && !p.beastForm;
  const armed = state._selectedSpell === spell;
  const tappable = state.spellTappable(spell);
  return (
    <TapArea
      testId="spell-cell"
      pressed={armed}
      disabled={!tappable}
      ripple={tappable}
      onTap={() => state.tapSpell(spell)}
      onLongPress={() => tooltip(ctx, [spell.name, spell.getShortDescription(), spell.description])}
      style={cellBox()}
    >
      <div style={{ position: 'relative', border: `1px solid ${cssColour(Values.borderColor)}` }}>
        <AssetImage name={spell.icon} width={scaled(44)} noColor semanticLabel={spell.name} lazy />
        {!ready && <Veil text={spell.usesInCombat !== 0 && spell.cooldown !== 0 && !p.beastForm ? String(spell.cooldown) : null} />}
      </div>
      <CellName name={spell.name} />
      <Uses left={spell.usesInCombat} max={spell.maxUsesInCombat + state._bonusSpellUses} />
      {armed && <div data-testid="spell-armed" style={{ position: 'absolute', inset: 0, background: argbToCss(spell.color), opacity: 0.4, pointerEvents: 'none' }} />}
    </TapArea>
  );
}

function ItemCell({ state, item }: { state: _CombatScreenState; item: InventoryItem }) {
  const ctx = useBuildContext();
  const locked = state.itemsLocked;
  const usable = state.acceptsInput && !locked;
  return (
    <TapArea
      testId="item-cell"
      disabled={!usable}
      ripple={false}
      onTap={() => state.useItem(item)}
      onLongPress={() => tooltip(ctx, [item.name, item.effect, item.description])}
      style={cellBox()}
    >
      <div style={{ position: 'relative', border: `1px solid ${cssColour(Values.borderColor)}` }}>
        <AssetImage name={item.image} width={scaled(44)} noColor semanticLabel={item.name} lazy />
        {locked && <Veil text={null} />}
      </div>
      <CellName name={item.name} />
    </TapArea>
  );
}

function skillSignature(state: _CombatScreenState, skill: Skill): string {
  return [skill.cooldown, skill.usesInCombat, skill.maxUsesInCombat, state._bonusSkillUses, state.player.muted, skill.isActive].join('|');
}

const SkillCellKept = memo(
  function SkillCellKept({ state, skill, onTip }: { state: _CombatScreenState; skill: Skill; onTip: () => void; sig: string }) {
    return <SkillCell state={state} skill={skill} onTip={onTip} />;
  },
  (a, b) => a.sig === b.sig && a.skill === b.skill && a.onTip === b.onTip,
);

function SkillCell({ state, skill, onTip }: { state: _CombatScreenState; skill: Skill; onTip: () => void }) {
  const ctx = useBuildContext();
  const ready = skill.cooldown < 1 && skill.usesInCombat !== 0 && !state.player.muted;
  return (
    <TapArea
      testId="skill-cell"
      onTap={() => {
        if (skill.isActive) onTip();
      }}
      onLongPress={() => tooltip(ctx, [skill.name, skill.getShortDescription(), skill.description])}
      style={cellBox()}
    >
      <div style={{ position: 'relative', border: `1px solid ${cssColour(Values.borderColor)}` }}>
        <AssetImage name={skill.icon} width={scaled(44)} noColor semanticLabel={skill.name} lazy />
        {!ready && <Veil text={skill.usesInCombat !== 0 && skill.cooldown !== 0 ? String(skill.cooldown) : null} />}
      </div>
      <CellName name={skill.name} />
      {skill.isActive && <Uses left={skill.usesInCombat} max={skill.maxUsesInCombat + state._bonusSkillUses} />}
    </TapArea>
  );
}

function DefendInfo({ state }: { state: _CombatScreenState }) {
  const m = localizationMisc;
  const line = { fontSize: Math.max(12, Values.textSizeSmall - 2), color: cssColour(Values.textColorPrimary) };
  return (
    <div data-testid="defend-info" style={{ ...defaultTextureBoxDecoration(), height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
      {!Values.compactUi && (
        <>
          <div style={{ fontSize: Values.textSizeSmall, color: cssColour(Values.textColorSecondary) }}>{m.combatDefendMessage}</div>
          <div style={{ width: '80%', height: 1, background: cssColour(Values.borderColor), margin: '2px 0' }} />
        </>
      )}
      <div data-testid="defend-line" style={line}>{`+10% ${m.evasionAbbreviation}`}</div>
      <div data-testid="defend-line" style={line}>{`+${state.defendArmor} ${m.armorAbbreviation}`}</div>
      <div data-testid="defend-line" style={line}>{`-5% ${m.enemyCriticalAbbreviation}`}</div>
    </div>
  );
}

