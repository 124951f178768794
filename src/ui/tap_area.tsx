import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { downHeld } from './tap_guard';

export const LONG_PRESS_MS = 500;

/**
 * The click that ends a long press belongs to the press, wherever it lands: lifting the finger
 * must not also tap what the press opened (a dialog's barrier under the finger). Armed when a
 * long press fires; spent on that click, on the next press, or shortly after the finger lifts.
 */
function swallowClickAfterLongPress(onSwallow: () => void): void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const done = () => {
    if (timer) clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', done, true);
    window.removeEventListener('pointerup', lifted, true);
    window.removeEventListener('pointercancel', lifted, true);
  };
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    done();
    onSwallow();
  };
  const lifted = () => {
    if (!timer) timer = setTimeout(done, 300);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', done, true);
  window.addEventListener('pointerup', lifted, true);
  window.addEventListener('pointercancel', lifted, true);
}

/**
 * A tap area with our own feedback (the browser's highlight is off): `onTap` on a
 * tap or Enter/Space, `onLongPress` after holding still for half a second.
 */
export function TapArea({
  onTap,
  onLongPress,
  children,
  style,
  className,
  ripple = true,
  label,
  testId,
  disabled = false,
  pressed,
  plain = false,
  expanded,
}: {
  onTap?: () => void;
  onLongPress?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  /** Classes besides the tap area's own. */
  className?: string;
  ripple?: boolean;
  label?: string;
  testId?: string;
  disabled?: boolean;
  /** A choice among options: whether it is the chosen one (read out as pressed). */
  pressed?: boolean;
  /** A surface that closes on a tap anywhere (a dialog's box) and holds controls of its own: no button to assistive tools. */
  plain?: boolean;
  /** A button that opens and closes a section: whether it is open. */
  expanded?: boolean;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longFired = useRef(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    longFired.current = false;
    start.current = { x: e.clientX, y: e.clientY };
    if (onLongPress) {
      clear();
      timer.current = setTimeout(() => {
        longFired.current = true;
        swallowClickAfterLongPress(() => {
          longFired.current = false;
        });
        onLongPress();
      }, LONG_PRESS_MS);
    }
    // A touch the layer takes no tap from draws nothing: its click is dropped.
    if (ripple && !disabled && box.current && !downHeld(e.nativeEvent)) {
      const r = box.current.getBoundingClientRect();
      const dot = document.createElement('span');
      const d = Math.max(r.width, r.height) * 2;
      dot.className = 'sm-ripple';
      dot.style.width = dot.style.height = `${d}px`;
      dot.style.left = `${e.clientX - r.left - d / 2}px`;
      dot.style.top = `${e.clientY - r.top - d / 2}px`;
      // The ripple is clipped to the drawing, not to the larger touch area.
      const clip = document.createElement('span');
      clip.className = 'sm-ripple-clip';
      clip.appendChild(dot);
      box.current.appendChild(clip);
      setTimeout(() => clip.remove(), 450);
    }
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) clear();
  };

  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap?.();
    }
  };

  return (
    <div
      ref={box}
      role={plain ? undefined : 'button'}
      tabIndex={plain ? undefined : 0}
      aria-label={plain ? undefined : label}
      aria-disabled={disabled || undefined}
      aria-pressed={pressed}
      aria-expanded={expanded}
      data-testid={testId}
      className={className === undefined ? 'sm-tap' : `sm-tap ${className}`}
      style={style}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={clear}
      onPointerCancel={clear}
      onPointerLeave={clear}
      onContextMenu={(e) => e.preventDefault()}
      onKeyDown={key}
      onClick={(e) => {
        e.stopPropagation();
        if (longFired.current) {
          longFired.current = false;
          return;
        }
        onTap?.();
      }}
    >
      {children}
    </div>
  );
}
