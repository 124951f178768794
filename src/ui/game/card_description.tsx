// The description under a faction's or a perk's card heading, in the secondary colour.
import type { ReactNode } from 'react';
import { cssColour } from '../theme';
import { Values } from '../../util/values';
import { FitText } from '../fit_text';

/**
 * Shrinks to fit ten lines; where it cannot at 12 px it takes the lines it needs, never cut.
 * `fontSize` is the size it starts from (the small text size unless set).
 */
export function CardDescription({ children, marginTop, fontSize = Values.textSizeSmall, testId }: { children: ReactNode; marginTop: number; fontSize?: number; testId?: string }) {
  return (
    <div data-testid={testId} style={{ marginTop, color: cssColour(Values.textColorSecondary) }}>
      <FitText fontSize={fontSize} minFontSize={12} maxLines={10} grows style={{ whiteSpace: 'pre-line' }}>
        {children}
      </FitText>
    </div>
  );
}
