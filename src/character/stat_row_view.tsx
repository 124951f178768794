// One stat row (picture, label, value) that explains itself on a tap, and the two-column grid.
import { counted } from '../ui/drawn';
import { memo, type ReactNode } from 'react';
import { audio } from '../ui/audio';
import { showSimpleDialog } from '../ui/dialogs';
import { FitText } from '../ui/fit_text';
import { getImageHolder } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import type { StatRow } from './stat_rows';

/** A row redraws only when what it shows changes. */
function sameRow(a: { row: StatRow; valueSize?: number; testId?: string }, b: { row: StatRow; valueSize?: number; testId?: string }): boolean {
  return a.row.value === b.row.value && a.row.label === b.row.label && a.row.help === b.row.help && a.row.icon === b.row.icon && a.valueSize === b.valueSize && a.testId === b.testId;
}

export const StatRowView = memo(counted(function StatRowView({ row, valueSize = Values.textSizeMedium, testId }: { row: StatRow; valueSize?: number; testId?: string }) {
  const ctx = useBuildContext();
  return (
    <TapArea
      ripple={false}
      testId={testId ?? `stat-${row.key}`}
      onTap={() => {
        void audio.playSound('sfxClick.mp3');
        showSimpleDialog(ctx, row.help, { title: row.label });
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '3px 4px', minHeight: 'var(--sm-touch)' }}>
        {getImageHolder(row.icon, { size: 36, withBorder: true })}
        {/* Two lines for every label: one too long for its column wraps (a word too long for a line breaks) before it shrinks. */}
        <div style={{ flex: 1, minWidth: 0, height: Values.textSizeSmall * 1.15 * 2 + 2, display: 'flex', alignItems: 'center' }}>
          <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} style={{ height: 'auto', maxHeight: '100%', color: cssColour(Values.textColorSecondary) }}>
            {`${row.label} `}
          </FitText>
        </div>
        <div data-testid={`${testId ?? `stat-${row.key}`}-value`} style={{ flex: 'none', minWidth: '2em', fontSize: valueSize, color: cssColour(Values.textColorPrimary), textAlign: 'right' }}>
          {row.value}
        </div>
      </div>
    </TapArea>
  );
}), sameRow);

/** Two columns of rows, left and right, on one parchment. */
export function StatGrid({ left, right, valueSize, prefix = 'stat' }: { left: StatRow[]; right: StatRow[]; valueSize?: number; prefix?: string }) {
  const column = (rows: StatRow[]) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {rows.map((r) => (
        <StatRowView key={r.key} row={r} valueSize={valueSize} testId={`${prefix}-${r.key}`} />
      ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', gap: 6, padding: '2px 0' }}>
      {column(left)}
      {column(right)}
    </div>
  );
}

/** A heading on a bordered parchment box, shrunk to fit. */
export function HeadingBox({ children, height = 44, testId, fit = true }: { children: ReactNode; height?: number; testId?: string; fit?: boolean }) {
  return (
    <div
      data-testid={testId}
      style={{ ...defaultTextureBoxDecoration(), height, padding: '0 10px', display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <div style={{ width: '100%', height: Values.textSizeLarge * 1.2, textAlign: 'center', color: cssColour(Values.textColorPrimary) }}>
        {fit ? (
          <FitText fontSize={Values.textSizeLarge}>{children}</FitText>
        ) : (
          // A heading whose count changes with every tap: short enough to need no fitting.
          <div style={{ fontSize: Values.textSizeLarge, lineHeight: 1.15, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{children}</div>
        )}
      </div>
    </div>
  );
}
