// The root's font, theme and language switches, handed down to every screen.
import { createContext, useContext, type ReactNode } from 'react';

/** The font, theme and language switches of the root, as seen from any screen. */
export class FontUtil {
  constructor(
    readonly fontCallback: (fontName: string) => void,
    readonly languageCallback: (displayName: string) => Promise<void>,
    readonly themeCallback: (dark: boolean) => void,
  ) {}

  changeFont(fontName: string): void {
    this.fontCallback(fontName);
  }

  changeTheme(dark: boolean): void {
    this.themeCallback(dark);
  }

  changeLanguage(displayName: string): Promise<void> {
    return this.languageCallback(displayName);
  }

  /** The nearest holder above the calling view, or null; callers do nothing without one. */
  static of(): FontUtil | null {
    // A hook: call it while drawing a view.
    return useContext(FontUtilContext);
  }
}

const FontUtilContext = createContext<FontUtil | null>(null);

export function FontUtilScope({ value, children }: { value: FontUtil | null; children: ReactNode }) {
  return <FontUtilContext.Provider value={value}>{children}</FontUtilContext.Provider>;
}
