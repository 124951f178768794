// A picture by asset name sized by CSS (full width, a turned box) rather than in pixels.
import type { CSSProperties, MouseEventHandler } from 'react';
import { pictureLook } from '../../assets/assets';
import { Values, argbToCss } from '../../util/values';
import { cssPicture, pictureFailed } from '../picture_again';

export function Picture({
  name,
  fit = 'contain',
  noColor = false,
  label,
  style,
  testId,
  onClick,
}: {
  name: string;
  fit?: 'contain' | 'cover' | 'fill';
  noColor?: boolean;
  label?: string;
  style?: CSSProperties;
  testId?: string;
  onClick?: MouseEventHandler<HTMLElement>;
}) {
  const { url, mask: tint } = pictureLook(name, !noColor && Values.iconColor !== null ? argbToCss(Values.iconColor) : null);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  if (tint !== null) {
    // One-colour pictures (the dark theme, the legacy icons) are masks filled with that colour.
    const size = fit === 'fill' ? '100% 100%' : fit;
    const mask = `${cssPicture(url, { mask: true })} center / ${size} no-repeat`;
    return (
      <span
        {...a11y}
        data-asset={name}
        data-testid={testId}
        onClick={onClick}
        style={{ display: 'block', aspectRatio: '1', backgroundColor: tint, WebkitMask: mask, mask, ...style }}
      />
    );
  }
  return (
    <img
      {...a11y}
      alt={label ?? ''}
      src={url}
      data-asset={name}
      data-testid={testId}
      draggable={false}
      onError={pictureFailed}
      onClick={onClick}
      style={{ display: 'block', objectFit: fit, ...style }}
    />
  );
}
