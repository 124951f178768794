import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Text that shrinks to fit its box: drawn at `fontSize` or smaller, never larger.
 * The box takes its size from the parent (or `style`).
 */
export function FitText({
  children,
  fontSize,
  minFontSize = 6,
  maxLines = 1,
  style,
  className,
}: {
  children: ReactNode;
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      const fits = (size: number) => {
        el.style.fontSize = `${size}px`;
        return el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= el.clientHeight + 0.5;
      };
      if (fits(fontSize)) return;
      let lo = minFontSize;
      let hi = fontSize;
      while (hi - lo > 0.25) {
        const mid = (lo + hi) / 2;
        if (fits(mid)) lo = mid;
        else hi = mid;
      }
      el.style.fontSize = `${lo}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    ro.observe(el);
    return () => ro.disconnect();
  }, [children, fontSize, minFontSize, maxLines]);

  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  return (
    <div
      ref={ref}
      className={className}
      style={{ overflow: 'hidden', width: '100%', height: '100%', lineHeight: 1.15, fontSize, ...lines, ...style }}
    >
      {children}
    </div>
  );
}
