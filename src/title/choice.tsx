// One selectable text of the title pages: the chosen one in the text colour, the others dimmed.
import type { CSSProperties, ReactNode } from 'react';
import { FitText, WholeWords } from '../ui/fit_text';
import { TapArea } from '../ui/tap_area';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';

export interface ChoiceProps {
  label: ReactNode;
  selected: boolean;
  onTap: () => void;
  testId: string;
  /** The accessible name of the tap area, when the label is not plain text of its own. */
  tapLabel?: string;
  /** The colour of the selected label; the text colour unless given. */
  colour?: number | string;
  /** The font weight of the selected label. */
  weight?: number;
  /** Shrinks the label to fit its share of the row (at 12 px on two lines where one cannot hold it). */
  fit?: boolean;
  /** With `fit`: the labels of one group share the size the longest needs. */
  fitGroup?: string;
  /** Takes an equal share of its row. */
  share?: boolean;
  padding?: string;
  style?: CSSProperties;
}

/**
 * Rows of choices sit close together: each choice takes a whole touch area, as high and at least as
 * wide, so that neither rows nor neighbours overlap (a label of one narrow character stays its size).
 */
const ROW_PITCH: CSSProperties = { minHeight: 'var(--sm-touch)', minWidth: 'var(--sm-touch)', display: 'flex', flexDirection: 'column', justifyContent: 'center' };

/**
 * A choice's share of its row: equal, or for labels that shrink by the length of each, so that a
 * long one takes the room the short ones leave and the group's size stays as large as it can.
 */
function shareOf(label: ReactNode, fit: boolean): string | number {
  return fit && typeof label === 'string' ? `${Math.max(1, [...label].length)} 1 0` : 1;
}

export function Choice({ label, selected, onTap, testId, tapLabel, colour, weight, fit = false, fitGroup, share = false, padding = '6px 12px', style }: ChoiceProps) {
  const text = {
    color: cssColour(selected ? (colour ?? Values.textColorPrimary) : Values.textColorDisabled),
    fontWeight: selected ? weight : undefined,
    textAlign: 'center' as const,
  };
  return (
    <TapArea testId={testId} label={tapLabel} pressed={selected} onTap={onTap} style={share ? { ...ROW_PITCH, flex: shareOf(label, fit) } : ROW_PITCH}>
      <div style={{ padding, fontSize: Values.textSizeMediumLarge, ...text, ...style }}>
        {fit ? (
          <FitText fontSize={Values.textSizeMediumLarge} minFontSize={12} floorLines={2} group={fitGroup} style={{ height: 'auto', ...text }}>
            {label}
          </FitText>
        ) : share && typeof label === 'string' ? (
          // A share of the row, not its own text's width: its widest word keeps whole on its line.
          <WholeWords fontSize={Values.textSizeMediumLarge} style={text}>{label}</WholeWords>
        ) : (
          label
        )}
      </div>
    </TapArea>
  );
}
