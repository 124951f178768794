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
  <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height, overflow: 'hidden' }}>
    <AssetImage
      name={background}
      width={width}
      noColor
      semanticLabel="combat screen"
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      lazy
    />
    {lost && <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.87)' }} />}
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: '40%',
        background: 'rgba(246, 9, 9, 0.2)',
        opacity: bloodOn ? 0.8 : 0,
        transition: 'opacity 450ms ease-out',
        pointerEvents: 'none',
      }}
    >
      <AssetImage name="assets/bloodSplatterPlayer.png" width={width} noColor style={{ width: '100%', height: '100%', objectFit: 'cover' }} lazy />
    </div>
    {flash !== null && (
      <div
        key={flashKey}
        className="sm-combat-hitflash"
        style={{ position: 'absolute', inset: 0, background: argbToCss(flash), pointerEvents: 'none' }}
      />
    )}
  </div>
  );
}));
