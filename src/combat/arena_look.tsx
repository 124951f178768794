// What the fight's parts share: the colours, the scale, the value bar and the status icon.
import { counted } from '../ui/drawn';
import { memo } from 'react';
import { AssetImage } from '../ui/image_holder';
import { Values } from '../util/values';

export const BLOOD = 'rgba(246, 9, 9, 1)';
export const BLOOD_46 = 'rgba(246, 9, 9, 0.46)';
export const WHITE_85 = 'rgba(255, 255, 255, 0.85)';
export const VEIL = 'rgba(0, 0, 0, 0.38)';
export const SHADOW = '0 2px 4px rgba(0,0,0,0.9), 0 0 10px rgba(0,0,0,0.6)';

export const scaled = (n: number) => n * Values.uiScale;

/**
 * A value bar for the fight: the fill moves by transform only and the figure is plain text (it
 * always fits), so a hit costs no text measuring.
 */
export const Bar = memo(counted(function Bar({
  colour,
  max,
  value,
  height,
  withBorder = true,
}: {
  colour: string;
  max: number;
  value: number;
  height: number;
  withBorder?: boolean;
}) {
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  return (
    <div data-testid="value-bar" className={`${withBorder ? 'sm-parchment' : 'sm-parchment-plain'} sm-fight-bar`} style={{ height }}>
      <div className="sm-fight-bar-fill" style={{ background: colour, transform: `scaleX(${share})` }} />
      <div className="sm-fight-bar-text" style={{ fontSize: Math.min(Values.textSizeMedium, height * 0.6) }}>
        {`${value}/${max}`}
      </div>
    </div>
  );
}));

/** A status picture with its turns left (none for null or 0). */
export function StatusIcon({ icon, size, count }: { icon: string; size: number; count: number | null }) {
  return (
    <div className="sm-fight-status" style={{ width: size, height: size }}>
      <AssetImage name={icon} width={size} noColor lazy />
      {count !== null && count > 0 && <span className="sm-fight-status-count">{count}</span>}
    </div>
  );
}

/** The pictures of a `|`-joined list (passed joined, so that an unchanged list draws nothing). */
export function splitIcons(icons: string): string[] {
  return icons === '' ? [] : icons.split('|');
}
