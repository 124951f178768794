/*
 * Checks the theme switch, colour arithmetic, text sizing and tutorial flags of `Values`. That
 * class is shared static state, so the start values are captured while the module loads, before a
 * test can change them, and are put back after each test. The expected numbers are written out
 * instead of being computed with the code under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TUTORIAL_COUNT, Values, argbToCss, withOpacity } from './values';

const THEME_KEYS = [
  'parchmentTexture',
  'parchmentTextureLarge',
  'parchmentTextureSimple',
  'textColorPrimary',
  'textColorSecondary',
  'textColorDisabled',
  'textColorPositive',
  'borderColor',
  'iconColor',
  'darkTheme',
] as const;

/**
 * Reads the live fields at each call, so two snapshots can be compared across a theme switch.
 */
const snapshot = () => Object.fromEntries(THEME_KEYS.map((k) => [k, Values[k]]));
const start = snapshot();
const startSizes = {
  font: Values.font,
  fontSizeOffset: Values.fontSizeOffset,
  uiScale: Values.uiScale,
  sizes: [Values.textSizeLarge, Values.textSizeMediumLarge, Values.textSizeMedium, Values.textSizeSmall],
};

afterEach(() => {
  Values.setTheme(false);
  Values.font = startSizes.font;
  Values.fontSizeOffset = startSizes.fontSizeOffset;
  Values.uiScale = startSizes.uiScale;
  [Values.textSizeLarge, Values.textSizeMediumLarge, Values.textSizeMedium, Values.textSizeSmall] = startSizes.sizes;
  // A new array each time, so flags set in one test can't leak into the next.
  Values.tutorialFlags = new Array(TUTORIAL_COUNT).fill(0);
});

describe('theme', () => {
  it('starts light, switches to dark, and back restores every start value', () => {
    expect(start).toMatchObject({ darkTheme: false, iconColor: null, parchmentTexture: 'assets/parchmentBg.jpg' });
    Values.setTheme(true);
    expect(snapshot()).toEqual({
      parchmentTexture: 'assets/parchmentBg_dark.jpg',
      parchmentTextureLarge: 'assets/imgParchmentBackground2_dark.jpg',
      parchmentTextureSimple: 'assets/imgParchmentBackground2_dark.jpg',
      textColorPrimary: 0xc3fffafa,
      textColorSecondary: 0x96fffafa,
      textColorDisabled: 0x73fffafa,
      textColorPositive: 0xff558b2f,
      borderColor: 0x1fffffff,
      iconColor: 0xc3fffafa,
      darkTheme: true,
    });
    Values.setTheme(false);
    expect(snapshot()).toEqual(start);
  });

  it.each([[undefined], [null], ['yes'], [1]])('anything but true (%s) selects the light theme', (v) => {
    Values.setTheme(true);
    // The cast gets non-boolean values past the type checker; even truthy ones such as 'yes' and 1
    // must give light.
    Values.setTheme(v as unknown as boolean);
    expect(snapshot()).toEqual(start);
  });

  it('derives the disabled colour from the secondary colour at 0.5 (light) and 0.45 (dark)', () => {
    // 0.5 * 255 = 127.5 rounds up to 128, which is alpha 0x80.
    expect(Values.textColorDisabled).toBe(0x800a0202);
    Values.setTheme(true);
    // 0.45 * 255 = 114.75 rounds to 115.
    expect(Values.textColorDisabled >>> 24).toBe(115);
    expect(withOpacity(0xff123456, 0)).toBe(0x00123456);
    expect(argbToCss(0x73000000)).toBe('rgba(0, 0, 0, 0.451)');
  });
});

describe('text sizes', () => {
  it.each([
    ['retro', -2, 390, 844, true, [20, 16, 14, 12], 1],
    ['default', 0, 390, 844, true, [21, 19, 17, 15], 1],
    ['caps', 1, 390, 844, false, [23, 19, 17, 15], 1],
    ['someOther', 0, 390, 844, true, [22, 18, 16, 14], 1],
    ['alternative', 3, 800, 1280, true, [37.24, 31.92, 29.26, 26.6], 1280 / 890],
    ['default', 0, 550, 900, true, [21, 19, 17, 15], 1],
    ['default', 0, 550, 900, false, [27.93, 25.27, 22.61, 19.95], 1],
  ])('%s offset %d, shortest %d, height %d, at start-up %s', (font, offset, shortest, height, atStartup, sizes, scale) => {
    Values.font = font;
    Values.fontSizeOffset = offset;
    Values.applyTextSizes(shortest, height, atStartup);
    const got = [Values.textSizeLarge, Values.textSizeMediumLarge, Values.textSizeMedium, Values.textSizeSmall];
    // The tablet factor 1.33 gives inexact floating-point products, so sizes are compared to ten
    // decimals.
    got.forEach((g, i) => expect(g).toBeCloseTo(sizes[i], 10));
    // The last row is a tablet too, but keeps scale 1 because the call is not at start-up.
    expect(Values.uiScale).toBeCloseTo(scale, 10);
  });
});

describe('tutorial flags', () => {
  it('hold twelve entries and count every value but 0 as shown', () => {
    expect(Values.tutorialFlags).toEqual(new Array(12).fill(0));
    // NaN and -1 stand for odd stored values, which still count as shown.
    Values.tutorialFlags = [0, 1, 2, Number.NaN, -1, 0, 0, 0, 0, 0, 0, 0];
    expect([0, 1, 2, 3, 4, 5].map((i) => Values.tutorialShown(i))).toEqual([false, true, true, true, true, false]);
    // An index past the end reads as not shown.
    expect(Values.tutorialShown(40)).toBe(false);
  });
});
