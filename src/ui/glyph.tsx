// Material-style glyphs drawn as SVG paths in a given colour, and the theme's tint for them.
import { Values } from '../util/values';
import { cssColour } from './theme';

export const GLYPHS = {
  save: 'M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7l-4-4zm-5 16c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm3-10H5V5h10v4z',
  upload:
    'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm4 18H6V4h7v5h5v11zM8 15.01l1.41 1.41L11 14.84V19h2v-4.16l1.59 1.59L16 15.01 12.01 11z',
  clear: 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
};

export type GlyphName = keyof typeof GLYPHS;

/** The icon tint on parchment: the theme's icon colour, or the light theme's near-black. */
export const iconTint = () => (Values.iconColor === null ? 'rgba(0, 0, 0, 0.87)' : cssColour(Values.iconColor));

export function Glyph({ name, size, color }: { name: GlyphName; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-glyph={name} style={{ flex: 'none', display: 'block' }}>
      <path d={GLYPHS[name]} fill={color} />
    </svg>
  );
}
