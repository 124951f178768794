import type { CSSProperties, ReactNode } from 'react';
import { WholeWords } from '../ui/fit_text';
import { ScrollFrame } from '../ui/scroll_frame';
import { cssColour } from '../ui/theme';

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

/**
 * A text of the column, as wide as the column (its lines centred in it as the column has them):
 * its widest word, a Japanese or Chinese one too, keeps whole on its line (`WholeWords`).
 */
export function ColumnText({ children, size, colour, style, preLine = false }: { children: string; size: number; colour: number; style?: CSSProperties; preLine?: boolean }) {
  return (
    <div style={{ alignSelf: 'stretch', color: cssColour(colour), ...style }}>
      <WholeWords fontSize={size} style={preLine ? { whiteSpace: 'pre-line' } : undefined}>{children}</WholeWords>
    </div>
  );
}
