import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';

export const LONG_PRESS_MS = 500;

/**
 * A tap area with our own feedback (the browser's highlight is off): `onTap` on a
 * tap or Enter/Space, `onLongPress` after holding still for half a second.
 */
export function TapArea({
  onTap,
  onLongPress,
  children,
  style,
  ripple = true,
  label,
  testId,
  disabled = false,
}: {
  onTap?: () => void;
  onLongPress?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  ripple?: boolean;
  label?: string;
  testId?: string;
  disabled?: boolean;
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
        onLongPress();
      }, LONG_PRESS_MS);
    }
    if (ripple && !disabled && box.current) {
      const r = box.current.getBoundingClientRect();
      const dot = document.createElement('span');
      const d = Math.max(r.width, r.height) * 2;
      dot.className = 'sm-ripple';
      dot.style.width = dot.style.height = `${d}px`;
      dot.style.left = `${e.clientX - r.left - d / 2}px`;
      dot.style.top = `${e.clientY - r.top - d / 2}px`;
      box.current.appendChild(dot);
      setTimeout(() => dot.remove(), 450);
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
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={disabled || undefined}
      data-testid={testId}
      className="sm-tap"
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
