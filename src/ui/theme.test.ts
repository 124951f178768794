/*
 * Compares the background colours that the theme and asset code give for textures with a mean
 * colour computed here from the drawn texture itself. Both tests take the expected value from
 * meanOf, which keeps its results for the whole run, while the light or dark choice is state
 * shared through Values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { meanColour } from '../../scripts/assets/encode';
import { drawTexture } from '../../scripts/assets/textures';
import { TEXTURES, resolveAsset } from '../assets/catalog';
import { textureColour } from '../assets/assets';
import { Values } from '../util/values';
import { defaultTextureBoxDecoration, largeTextureBoxDecoration, simpleTextureBoxDecoration, textureDecoration, themeProperties } from './theme';

/** The mean colour of the file the texture name `name` is drawn from. */
const drawn = new Map<string, string>();
function meanOf(name: string): string {
  const asset = resolveAsset(name);
  // Also narrows the asset's type, so that its texture key can be read below.
  if (asset.kind !== 'texture') throw new Error(`${name} is no texture`);
  // Keyed by the texture, not the name, so names that resolve to the same texture draw it only
  // once.
  if (!drawn.has(asset.texture)) drawn.set(asset.texture, `#${meanColour(drawTexture(TEXTURES[asset.texture]))}`);
  return drawn.get(asset.texture)!;
}

describe('a texture is drawn over the mean colour of its file', () => {
  // The theme outlives a test, so a dark case would otherwise leak into the next one.
  afterEach(() => Values.setTheme(false));

  it.each([false, true])('dark theme %s: every parchment box and the theme properties the stylesheets read', (dark) => {
    // Must come before the properties and the table are read, so both sides of each row belong to
    // the same theme.
    Values.setTheme(dark);
    const props = themeProperties() as Record<string, string>;
    for (const [what, colour, name] of [
      ['default', defaultTextureBoxDecoration().backgroundColor, Values.parchmentTexture],
      ['default, no border', defaultTextureBoxDecoration({ withBorder: false }).backgroundColor, Values.parchmentTexture],
      ['simple', simpleTextureBoxDecoration().backgroundColor, Values.parchmentTextureSimple],
      ['large', largeTextureBoxDecoration().backgroundColor, Values.parchmentTextureLarge],
      ['--sm-parchment-colour', props['--sm-parchment-colour'], Values.parchmentTexture],
      ['--sm-parchment-large-colour', props['--sm-parchment-large-colour'], Values.parchmentTextureLarge],
    ]) {
      expect(colour, what).toBe(meanOf(name!));
    }
  });

  it('a dungeon tile by its name too; a picture that is no texture has none', () => {
    for (const name of ['assets/tile11.jpg', 'assets/tile34.jpg']) {
      expect(textureColour(name), name).toBe(meanOf(name));
      expect(textureDecoration(name).backgroundColor, name).toBe(meanOf(name));
    }
    // Three different colours rule out one shared fallback: if two matched, the set's size would
    // be 2.
    expect(new Set(['assets/tile11.jpg', 'assets/tile34.jpg', 'assets/parchmentBg.jpg'].map(textureColour)).size).toBe(3);
    for (const name of ['assets/imgIntroBg.jpg', 'assets/imgGoblin1.png', 'sfxClick.mp3']) expect(textureColour(name), name).toBeUndefined();
  });
});
