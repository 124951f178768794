import type { CSSProperties, ReactNode } from 'react';
import { useScrollFade } from '../ui/use_scroll_fade';

/**
 * A framed box that scrolls a centred column, fading out at an edge beyond which more of it lies.
 * The frame (its ground, border, size and margins) stays still around the box that scrolls, so the
 * fade takes the column's edge, not the frame's; the column itself does not scroll, so its
 * children keep their natural height instead of being squeezed by the box.
 */
export function ScrollColumn({
  frame,
  padding,
  column,
  children,
  testId,
}: {
  frame: CSSProperties;
  padding?: CSSProperties['padding'];
  column?: CSSProperties;
  children: ReactNode;
  testId?: string;
}) {
  const fade = useScrollFade();
  return (
    <div style={{ minHeight: 0, display: 'flex', flexDirection: 'column', ...frame }}>
      <div ref={fade} data-testid={testId} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...column }}>{children}</div>
      </div>
    </div>
  );
}
