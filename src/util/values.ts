// Process-wide settings, theme and flags. Plain static members, read directly.

type Theme = {
  parchmentTexture: string;
  parchmentTextureLarge: string;
  parchmentTextureSimple: string;
  /**
   * Colours are 0xAARRGGBB numbers, with alpha in the top byte.
   */
  textColorPrimary: number;
  textColorSecondary: number;
  textColorDisabled: number;
  textColorPositive: number;
  borderColor: number;
  /**
   * Null in the light theme, so readers must handle having no icon colour.
   */
  iconColor: number | null;
};

/** Replaces the alpha byte of an ARGB colour by `opacity` (0..1). */
export function withOpacity(argb: number, opacity: number): number {
  // Out-of-range opacity is clamped first, so the alpha stays within 0..255; 0.5 gives 127.5,
  // rounded to 128.
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  // The shift yields a negative number once alpha reaches 128; `>>> 0` turns it back into an
  // unsigned colour.
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS rgba() text of an ARGB colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // `Number` drops trailing zeros after rounding: alpha 0x73 is 115 / 255, written 0.451, and full
  // alpha is written 1.
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

const LIGHT: Theme = {
  parchmentTexture: 'assets/parchmentBg.jpg',
  parchmentTextureLarge: 'assets/imgParchmentBackground2.jpg',
  parchmentTextureSimple: 'assets/imgParchmentBackground.jpg',
  textColorPrimary: 0xfa050000,
  textColorSecondary: 0xc30a0202,
  textColorDisabled: withOpacity(0xc30a0202, 0.5),
  textColorPositive: 0xff33691e,
  borderColor: 0x73000000,
  iconColor: null,
};

/**
 * The large and simple textures share one image here, unlike in the light theme.
 */
const DARK: Theme = {
  parchmentTexture: 'assets/parchmentBg_dark.jpg',
  parchmentTextureLarge: 'assets/imgParchmentBackground2_dark.jpg',
  parchmentTextureSimple: 'assets/imgParchmentBackground2_dark.jpg',
  textColorPrimary: 0xc3fffafa,
  textColorSecondary: 0x96fffafa,
  textColorDisabled: withOpacity(0x96fffafa, 0.45),
  textColorPositive: 0xff558b2f,
  borderColor: 0x1fffffff,
  iconColor: 0xc3fffafa,
};

export const TUTORIAL_COUNT = 12;

/**
 * The `string` member widens the union to any string, so a misspelt font name still compiles and
 * gets the fallback sizes.
 */
export type FontName = 'default' | 'alternative' | 'caps' | 'retro' | string;

/**
 * Holds copies of the theme values, so editing `LIGHT` or `DARK` fields at run time would not show
 * until `setTheme` runs again.
 */
export class Values {
  // Theme (light at start).
  static parchmentTexture = LIGHT.parchmentTexture;
  static parchmentTextureLarge = LIGHT.parchmentTextureLarge;
  static parchmentTextureSimple = LIGHT.parchmentTextureSimple;
  static textColorPrimary = LIGHT.textColorPrimary;
  static textColorSecondary = LIGHT.textColorSecondary;
  static textColorDisabled = LIGHT.textColorDisabled;
  static textColorPositive = LIGHT.textColorPositive;
  static borderColor = LIGHT.borderColor;
  static iconColor: number | null = LIGHT.iconColor;
  static darkTheme = false;

  // Font and sizes ("default" row until the start-up read sets them).
  static font: FontName = 'alternative';
  static fontSizeOffset = 0;
  static textSizeLarge = 21;
  static textSizeMediumLarge = 19;
  static textSizeMedium = 17;
  static textSizeSmall = 15;
  static uiScale = 1.0;

  // Device-wide switches.
  static musicVolume = 0.7;
  static soundVolume = 1.0;
  static vibration = true;
  static blood = true;
  static fastAnimation = false;
  static tileTexture = true;
  static movementKeys = 0;
  static compactUi = false;
  static bottomPadding = false;
  static legacyItems = false;
  static language = 'not_set';

  // Found at start-up.
  static isEEA = false;

  // One-time prompt flags.
  static reviewed = false;
  static messageSeen = false;
  static vqMessageSeen = false;
  static vqMessage2Seen = false;
  static jxMessageSeen = false;
  static jxMessage2Seen = false;
  static steamMessageSeen = false;
  static discordMessageSeen = false;
  static shareMessageSeen = false;

  static tutorialFlags: number[] = new Array(TUTORIAL_COUNT).fill(0);

  static saveSlot = '1';

  /**
   * Copies field by field; a field added to `Theme` needs a line here as well, or it keeps its old
   * value after a switch. Anything but `true` selects light.
   */
  static setTheme(dark: boolean): void {
    const t = dark === true ? DARK : LIGHT;
    Values.parchmentTexture = t.parchmentTexture;
    Values.parchmentTextureLarge = t.parchmentTextureLarge;
    Values.parchmentTextureSimple = t.parchmentTextureSimple;
    Values.textColorPrimary = t.textColorPrimary;
    Values.textColorSecondary = t.textColorSecondary;
    Values.textColorDisabled = t.textColorDisabled;
    Values.textColorPositive = t.textColorPositive;
    Values.borderColor = t.borderColor;
    Values.iconColor = t.iconColor;
    Values.darkTheme = dark === true;
  }

  /**
   * Sets the four text sizes from the font and offset. `atStartup` decides
   * the tablet threshold (> 550 at start-up, >= 550 later) and whether the
   * ui scale is set from the screen height.
   */
  static applyTextSizes(shortestSide: number, screenHeight: number, atStartup: boolean): void {
    // Large to small; 'caps', 'retro' and unknown names take the last row.
    const base =
      Values.font === 'default' ? [21, 19, 17, 15] : Values.font === 'alternative' ? [25, 21, 19, 17] : [22, 18, 16, 14];
    // A shortest side of exactly 550 is no tablet at start-up but is one later.
    const tablet = atStartup ? shortestSide > 550 : shortestSide >= 550;
    const sizes = base.map((s) => {
      // The offset is added before scaling: 'alternative' with offset 3 on a tablet gives (25 + 3)
      // * 1.33 = 37.24.
      const v = s + Values.fontSizeOffset;
      return tablet ? v * 1.33 : v;
    });
    [Values.textSizeLarge, Values.textSizeMediumLarge, Values.textSizeMedium, Values.textSizeSmall] = sizes;
    // In every other case the earlier scale stays; a tablet height of 1280 gives about 1.44.
    if (atStartup && tablet) Values.uiScale = screenHeight / 890;
  }

  /** A tutorial counts as shown for every stored value other than 0. */
  static tutorialShown(index: number): boolean {
    // A missing index falls back to 0 and so reads as not shown, while NaN counts as shown.
    return (Values.tutorialFlags[index] ?? 0) !== 0;
  }
}
