// Theme values of the settings holder turned into CSS.
import type { CSSProperties } from 'react';
import { textureColour } from '../assets/assets';
import { Values, argbToCss } from '../util/values';
import { assetCssPicture } from './picture_again';

/**
 * CSS font stack of a font name of the settings ("" is the platform's own). Alegreya carries Latin
 * with its extensions, Cyrillic and Vietnamese for the faces that lack them; Thai, Devanagari,
 * Hangul and Han come from the phone's own fonts through the generic family, chosen by the page's
 * `lang`.
 */
export function fontFamilyCss(font: string): string {
  switch (font) {
    case 'default':
      return "'Alegreya', Georgia, serif";
    case 'alternative':
      return "'IM Fell English', 'Alegreya', Georgia, serif";
    case 'caps':
      return "'Cinzel', 'Alegreya', Georgia, serif";
    case 'retro':
      // VT323 has no Cyrillic: those letters come from another pixel face.
      return "'VT323', 'Pixelify Sans', 'Courier New', monospace";
    default:
      return 'system-ui, -apple-system, Roboto, sans-serif';
  }
}

export type Colour = number | string;

/** An ARGB number or a CSS colour text. */
export function cssColour(c: Colour): string {
  return typeof c === 'number' ? argbToCss(c) : c;
}

export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function cssInsets(p: Insets): string {
  if (typeof p === 'number') return `${p}px`;
  return `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;
}

export const insets = {
  all: (v: number): Insets => v,
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
  only: (p: { left?: number; top?: number; right?: number; bottom?: number }): Insets => p,
};

/** The texture `name`, cover fit, over its mean colour: what stays while the picture cannot be had. */
export function textureDecoration(name: string): CSSProperties {
  return {
    backgroundColor: textureColour(name),
    backgroundImage: assetCssPicture(name),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    boxSizing: 'border-box',
  };
}

/** The theme's parchment, cover fit, with a 1.5 px border in the theme's border colour. */
export function defaultTextureBoxDecoration({ withBorder = true }: { withBorder?: boolean } = {}): CSSProperties {
  return {
    ...textureDecoration(Values.parchmentTexture),
    border: withBorder ? `1.5px solid ${argbToCss(Values.borderColor)}` : 'none',
  };
}

export function simpleTextureBoxDecoration(): CSSProperties {
  return textureDecoration(Values.parchmentTextureSimple);
}

export function largeTextureBoxDecoration(): CSSProperties {
  return textureDecoration(Values.parchmentTextureLarge);
}

/**
 * The theme's values as CSS custom properties, for a screen's root: the kit's parchment classes
 * and a screen's own classes read them, so its elements carry no inline style of their own.
 */
export function themeProperties(): CSSProperties {
  // A url in a property is read where the property is used (a stylesheet of its own folder): whole.
  const url = (name: string) => assetCssPicture(name);
  return {
    ['--sm-parchment' as string]: url(Values.parchmentTexture),
    ['--sm-parchment-large' as string]: url(Values.parchmentTextureLarge),
    ['--sm-parchment-colour' as string]: textureColour(Values.parchmentTexture),
    ['--sm-parchment-large-colour' as string]: textureColour(Values.parchmentTextureLarge),
    ['--sm-border' as string]: argbToCss(Values.borderColor),
    ['--sm-text' as string]: cssColour(Values.textColorPrimary),
    ['--sm-text-2' as string]: cssColour(Values.textColorSecondary),
    ['--sm-small' as string]: `${Values.textSizeSmall}px`,
    ['--sm-medium' as string]: `${Values.textSizeMedium}px`,
    ['--sm-large' as string]: `${Values.textSizeLarge}px`,
    ['--sm-scale' as string]: String(Values.uiScale),
  };
}

export function textStyle(size: number = Values.textSizeMedium, colour: Colour = Values.textColorPrimary): CSSProperties {
  return { fontSize: `${size}px`, color: cssColour(colour) };
}

/** Foreground over a disabled or unselected button. */
export const DIMMED = 'rgba(0, 0, 0, 0.26)';

/** The bars' colour of the browser and the installed app: the parchment of the theme. */
export function themeBarColour(dark: boolean): string {
  return dark ? '#2e2825' : '#d8c197';
}
