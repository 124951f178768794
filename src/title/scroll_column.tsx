import type { CSSProperties, ReactNode } from 'react';
import { ScrollFrame } from '../ui/scroll_frame';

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
  gutter = false,
}: {
  frame: CSSProperties;
  padding?: CSSProperties['padding'];
  column?: CSSProperties;
  children: ReactNode;
  testId?: string;
  /** Keeps the thumb's gutter beside rows that reach the column's sides. */
  gutter?: boolean;
}) {
  return (
    <ScrollFrame style={frame} body={{ padding }} bodyTestId={testId} gutter={gutter}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...column }}>{children}</div>
    </ScrollFrame>
  );
}
