import type { CSSProperties } from 'react';
import { pictureLook } from '../assets/assets';
import { Values, argbToCss } from '../util/values';
import { defaultTextureBoxDecoration } from './theme';
import { cssPicture, pictureFailed } from './picture_again';

/**
 * A picture by asset name, in its own colours; with the theme's icon tint (unless `noColor`)
 * and for legacy icons, as a mask filled with one colour. A `lazy` picture is fetched once it is
 * laid out, after the frame that first draws it: a picture not yet loaded then holds up no frame.
 * A `held` picture keeps its place, unseen and marked `data-pending`, and is not fetched until it
 * is let go.
 */
export function AssetImage({
  name,
  width,
  height = width,
  noColor = false,
  semanticLabel,
  style,
  lazy = false,
  held = false,
}: {
  name: string;
  width: number;
  height?: number;
  noColor?: boolean;
  semanticLabel?: string;
  style?: CSSProperties;
  lazy?: boolean;
  held?: boolean;
}) {
  const { url, mask: tint } = pictureLook(name, !noColor && Values.iconColor !== null ? argbToCss(Values.iconColor) : null);
  const a11y = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true as const };
  const pending = held ? '' : undefined;
  const unseen = held ? { visibility: 'hidden' as const } : null;
  if (tint !== null) {
    const mask = held ? undefined : `${cssPicture(url, { mask: true })} center / contain no-repeat`;
    return (
      <span
        {...a11y}
        data-asset={name}
        style={{
          display: 'inline-block',
          flex: 'none',
          width,
          height,
          backgroundColor: tint,
          WebkitMask: mask,
          mask,
          ...style,
          ...unseen,
        }}
        data-pending={pending}
      />
    );
  }
  return (
    <img
      {...a11y}
      alt={semanticLabel ?? ''}
      data-asset={name}
      src={held ? undefined : url}
      loading={lazy ? 'lazy' : undefined}
      draggable={false}
      onError={pictureFailed}
      data-pending={pending}
      style={{ display: 'block', width, height, objectFit: 'cover', flex: 'none', ...style, ...unseen }}
    />
  );
}

/** A framed picture `size` × ui scale wide and high; with `withBorder` inside a parchment box. */
export function getImageHolder(
  name: string,
  {
    size = 40,
    noColor = false,
    withBorder = false,
    semanticLabel,
  }: { size?: number; noColor?: boolean; withBorder?: boolean; semanticLabel?: string } = {},
) {
  const side = size * Values.uiScale;
  const image = <AssetImage name={name} width={side} noColor={noColor} semanticLabel={semanticLabel} />;
  if (!withBorder) return image;
  return <div style={{ ...defaultTextureBoxDecoration(), display: 'inline-flex' }}>{image}</div>;
}
