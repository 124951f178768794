// The 20 languages, in the order the language switch compares display names.
//
// The title's English texts are in the start bundle (title_texts.ts); the rest of English comes with
// the game's texts, and every other language lives in its own folder, loaded as a separate chunk
// when chosen. To add one, create its folder with an index.ts exporting `pack` (a
// LanguagePack) and replace its `notYetAvailable` with a loader, for example:
//   { displayName: 'Deutsch', code: 'de', load: () => import('./de/index').then((m) => m.pack) },
import type { LanguagePack } from './language_pack';

export interface LanguageEntry {
  /** The language's identity: what the picker shows and the settings store. */
  readonly displayName: string;
  /** Folder name under localization/. */
  readonly code: string;
  /** Resolves to the language's texts, or null while the language has no texts yet. */
  readonly load: () => Promise<LanguagePack | null>;
}

const notYetAvailable = (): Promise<LanguagePack | null> => Promise.resolve(null);

export const languages: readonly LanguageEntry[] = [
  { displayName: 'English', code: 'en', load: () => import('./en/index').then((m) => m.englishPack) },
  { displayName: 'Español', code: 'es', load: () => import('./es/index').then((m) => m.pack) },
  { displayName: 'Português (BR)', code: 'pt_br', load: () => import('./pt_br/index').then((m) => m.pack) },
  { displayName: '日本語', code: 'jp', load: () => import('./jp/index').then((m) => m.pack) },
  { displayName: 'Bahasa Indonesia', code: 'id', load: () => import('./id/index').then((m) => m.pack) },
  { displayName: '繁體中文', code: 'zh_tw', load: () => import('./zh_tw/index').then((m) => m.pack) },
  { displayName: '简体中文', code: 'zh', load: () => import('./zh/index').then((m) => m.pack) },
  { displayName: '한국어', code: 'ko', load: () => import('./ko/index').then((m) => m.pack) },
  { displayName: 'Français', code: 'fr', load: () => import('./fr/index').then((m) => m.pack) },
  { displayName: 'Deutsch', code: 'de', load: () => import('./de/index').then((m) => m.pack) },
  { displayName: 'Italiano', code: 'it', load: () => import('./it/index').then((m) => m.pack) },
  { displayName: 'Русский', code: 'ru', load: () => import('./ru/index').then((m) => m.pack) },
  { displayName: 'Українська', code: 'uk', load: () => import('./uk/index').then((m) => m.pack) },
  { displayName: 'Türkçe', code: 'tr', load: () => import('./tr/index').then((m) => m.pack) },
  { displayName: 'Tiếng Việt', code: 'vi', load: () => import('./vi/index').then((m) => m.pack) },
  { displayName: 'हिंदी', code: 'hi', load: () => import('./hi/index').then((m) => m.pack) },
  { displayName: 'Polski', code: 'pl', load: () => import('./pl/index').then((m) => m.pack) },
  { displayName: 'ไทย', code: 'th', load: () => import('./th/index').then((m) => m.pack) },
  { displayName: 'Bahasa Melayu', code: 'ms', load: () => import('./ms/index').then((m) => m.pack) },
  { displayName: 'Română', code: 'ro', load: () => import('./ro/index').then((m) => m.pack) },
];

/** Exact, case-sensitive match on the display name; the first match wins. */
export function findLanguage(displayName: string): LanguageEntry | undefined {
  return languages.find((l) => l.displayName === displayName);
}
