import { resolveAsset, type ResolvedAsset } from './catalog';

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

/** CSS url() of an asset, for backgrounds. */
export function assetCssUrl(name: string): string {
  return `url("${assetUrl(name)}")`;
}
