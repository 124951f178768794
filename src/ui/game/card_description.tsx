// The description under a faction's or a perk's card heading, in the secondary colour.
import type { ReactNode } from 'react';
import { cssColour } from '../theme';
import { Values } from '../../util/values';
import { FitText, WholeWords } from '../fit_text';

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

/**
 * The texts beside a faction's or a perk's picture, in the rest of the card's row: its name, then
 * its bonus lines in the positive colour (`gap` above the first); each keeps its widest word whole
 * on its line, shrinking for it down to 12 px. `testId` names them (`-name`, `-bonus`).
 */
export function CardHeading({ name, lines, gap = 0, nameId, testId }: { name: string; lines: readonly string[]; gap?: number; nameId?: string; testId?: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div data-testid={testId && `${testId}-name`} style={{ color: cssColour(Values.textColorPrimary) }}>
        <WholeWords id={nameId} fontSize={Values.textSizeMediumLarge}>{name}</WholeWords>
      </div>
      {gap > 0 && <div style={{ height: gap }} />}
      {lines.map((line, i) => (
        <div key={i} data-testid={testId && `${testId}-bonus`} style={{ color: cssColour(Values.textColorPositive) }}>
          <WholeWords fontSize={Values.textSizeSmall}>{line}</WholeWords>
        </div>
      ))}
    </div>
  );
}
