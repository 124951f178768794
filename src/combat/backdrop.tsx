// The fight's background, darkened when the fight is lost, with the blood veil and the flash of a spell, ability or item.
import { counted } from '../ui/drawn';
import { memo } from 'react';
import { AssetImage } from '../ui/image_holder';
import { argbToCss } from '../util/values';

/** The background with its veils; it changes only with the numbers it is given. */
export const Backdrop = memo(counted(function Backdrop({
  background,
  width,
  height,
  lost,
  bloodOn,
  flash,
  flashKey,
}: {
  background: string;
  width: number;
  height: string;
  lost: boolean;
  bloodOn: boolean;
  flash: number | null;
  flashKey: string;
}) {
  return (
  <div className="sm-fight-backdrop" style={{ height }}>
    <AssetImage
      name={background}
      width={width}
      noColor
      semanticLabel="combat screen"
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      lazy
    />
    {lost && <div className="sm-fight-lost" />}
    <div className="sm-fight-blood" style={{ opacity: bloodOn ? 0.8 : 0 }}>
      <AssetImage name="assets/bloodSplatterPlayer.png" width={width} noColor style={{ width: '100%', height: '100%', objectFit: 'cover' }} lazy />
    </div>
    {flash !== null && (
      <div
        key={flashKey}
        className="sm-combat-hitflash sm-fight-overlay"
        style={{ background: argbToCss(flash) }}
      />
    )}
  </div>
  );
}));
