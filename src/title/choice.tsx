// One selectable text of the title pages: the chosen one in the text colour, the others dimmed.
import type { CSSProperties, ReactNode } from 'react';
import { FitText } from '../ui/fit_text';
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
  /** Shrinks the label to fit its share of the row. */
  fit?: boolean;
  /** Takes an equal share of its row. */
  share?: boolean;
  padding?: string;
  style?: CSSProperties;
}

export function Choice({ label, selected, onTap, testId, tapLabel, colour, weight, fit = false, share = false, padding = '6px 12px', style }: ChoiceProps) {
  const text = {
    color: cssColour(selected ? (colour ?? Values.textColorPrimary) : Values.textColorDisabled),
    fontWeight: selected ? weight : undefined,
    textAlign: 'center' as const,
  };
  return (
    <TapArea testId={testId} label={tapLabel} pressed={selected} onTap={onTap} style={share ? { flex: 1, minWidth: 0 } : undefined}>
      <div style={{ padding, fontSize: Values.textSizeMediumLarge, ...text, ...style }}>
        {fit ? (
          <FitText fontSize={Values.textSizeMediumLarge} style={{ height: 'auto', ...text }}>
            {label}
          </FitText>
        ) : (
          label
        )}
      </div>
    </TapArea>
  );
}
