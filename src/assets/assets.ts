import colours from 'virtual:texture-colours';
import { TEXTURES, resolveAsset, type ResolvedAsset } from './catalog';

export type { ResolvedAsset };

const cache = new Map<string, ResolvedAsset>();

function base(): string {
  const b = (import.meta as ImportMeta & { env?: { BASE_URL?: string } }).env?.BASE_URL ?? './';
  return b.endsWith('/') ? b : b + '/';
}

/** The resolved file of an asset name ("assets/imgGold.png", "sfxClick.mp3", "musicTown3.mp3"). */
export function describeAsset(name: string): ResolvedAsset {
  let r = cache.get(name);
  if (!r) {
    r = resolveAsset(name);
    cache.set(name, r);
  }
  return r;
}

/** URL of the file that shows or plays an asset name. */
export function assetUrl(name: string): string {
  return base() + describeAsset(name).path;
}

const textureKeys = Object.keys(TEXTURES);
const grounds = new Map(colours.split(',').map((c, i) => [textureKeys[i], c && `#${c}`]));

/**
 * The mean colour of a texture's file (worked out by the build), drawn beneath the texture so that
 * a box stays readable while its picture cannot be had; none for any other picture.
 */
export function textureColour(name: string): string | undefined {
  const asset = describeAsset(name);
  return (asset.kind === 'texture' && grounds.get(asset.texture)) || undefined;
}

/** The ink of the legacy icons in the light theme. */
export const LEGACY_INK = '#3b2f22';

/**
 * How a picture is drawn: its own file as an image, or (the dark theme's one-colour icons and the
 * legacy icons) as a mask filled with one colour. `themeTint` is the theme's icon colour, if any.
 */
export function pictureLook(
  name: string,
  themeTint: string | null,
): { url: string; mask: string | null } {
  const asset = describeAsset(name);
  const url = assetUrl(name);
  if (asset.kind !== 'icon') return { url, mask: null };
  if (asset.legacy) return { url, mask: themeTint ?? LEGACY_INK };
  return { url, mask: themeTint };
}
