// The attack zones under the enemy cards, with their own pointer recogniser (tap, double tap, long
// press, swipe), and the tip that explains them on a first fight.
import { counted } from '../ui/drawn';
import { memo, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { localizationMisc } from '../localization/current';
import { FitText } from '../ui/fit_text';
import { getRandomBloodSplatter } from '../ui/game/pickers';
import { AssetImage } from '../ui/image_holder';
import { Values, argbToCss } from '../util/values';
import { BLOOD, SHADOW, WHITE_85, scaled } from './arena_look';
import type { _CombatScreenState } from './combat_screen_state';

const DOUBLE_TAP_MS = 250;
const LONG_PRESS_MS = 500;
const SWIPE_PX = 24;

/** The gestures a zone hands on. */
export type ZoneInput = Pick<_CombatScreenState, 'tapZone' | 'doubleTapZone' | 'longPressZone' | 'dragStart' | 'swipeZone'>;

/** What a zone draws. */
export interface AttackZoneProps {
  input: ZoneInput;
  slot: number;
  width: number;
  /** How many zones stand in the row. */
  count: number;
  enemyName: string;
  /** The armed spell's name and colour; both null with none armed. */
  armedName: string | null;
  armedColor: number | null;
  /** The damage of the last hit on this slot; null when it was not hit. */
  dealt: number | null;
  idle: boolean;
  blood: boolean;
  /** For a shown hit (1 or more): whether it was critical, whether a flurry struck it, and what tells it from the next. */
  crit: boolean;
  flurry: boolean;
  hitKey: string;
}

export const AttackZone = memo(counted(function AttackZone({
  input, slot, width, count, enemyName, armedName, armedColor, dealt, idle, blood, crit, flurry, hitKey,
}: AttackZoneProps) {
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
  const label = `attack ${enemyName}${armedName !== null ? ` with ${armedName}` : ''}`;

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
      input.longPressZone(slot);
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
      input.dragStart(s.x);
      input.swipeZone(slot, ev.clientX);
    } else if (Math.abs(dy) >= SWIPE_PX && Math.abs(dy) > Math.abs(dx)) {
      // A vertical drag counts as a tap.
      g.current.handled = true;
      clearLong();
      input.tapZone(slot);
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
      input.doubleTapZone(slot);
      return;
    }
    // The single tap waits for a possible second one.
    g.current.tap = window.setTimeout(() => {
      g.current.tap = 0;
      input.tapZone(slot);
    }, DOUBLE_TAP_MS);
  };
  const cancel = () => {
    setPressed(false);
    clearLong();
    g.current.start = null;
  };

  const towardsCentre: CSSProperties = count === 2 ? (slot === 0 ? { marginLeft: 48 } : { marginRight: 48 }) : {};
  const armedTint = armedColor !== null ? argbToCss(armedColor) : null;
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
          input.tapZone(slot);
        }
      }}
      style={{ width }}
    >
      <div
        className="sm-combat-zone-mark"
        style={{
          borderColor: idle ? 'rgba(255,255,255,0.35)' : 'rgba(255,255,255,0.12)',
          background: armedTint !== null ? armedTint : pressed ? 'rgba(255,255,255,0.12)' : 'rgba(255,255,255,0.04)',
          opacity: idle ? 1 : 0.5,
        }}
      />
      {dealt !== null && dealt >= 1 && (
        <div style={{ position: 'absolute', top: 24, left: 0, right: 0, display: 'flex', justifyContent: 'center', ...towardsCentre, pointerEvents: 'none' }}>
          {blood && (
            <AssetImage name={bloodFor(slot, dealt)} width={72} noColor style={{ position: 'absolute', opacity: 0.8, top: -10 }} lazy />
          )}
          {crit && <div className="sm-combat-burst" style={{ position: 'absolute', width: 80, height: 80, top: -14, borderRadius: '50%', background: 'radial-gradient(circle, rgba(255,214,0,0.8), rgba(255,214,0,0) 70%)' }} />}
          <div
            key={`${dealt}-${hitKey}`}
            data-testid="zone-damage"
            data-value={dealt}
            className={flurry ? undefined : 'sm-combat-pop'}
            style={{ position: 'relative', color: BLOOD, fontSize: scaled(crit ? 54 : 36), textShadow: SHADOW, fontWeight: 700, ['--sm-pop-from' as string]: '0.9' }}
          >
            {dealt}
          </div>
        </div>
      )}
    </div>
  );
}));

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

/**
 * The tip over the zones on a first fight: centred, at most 180 px high; a low screen gives it the
 * whole field, so that its text stays whole at 12 px.
 */
export function AttackZoneTip() {
  return (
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
        {localizationMisc.combatAttackZoneTip}
      </FitText>
    </div>
  );
}
