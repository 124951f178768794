// The picker's languages and the device languages that preselect one: plain data, also read by
// the build for the first frame drawn before any script.

/** Device language (with country where it matters) to the language it preselects, in lookup order. */
export const DEVICE_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['es', 'Español'],
  ['pt_BR', 'Português (BR)'],
  ['pt', 'Português (BR)'],
  ['id', 'Bahasa Indonesia'],
  ['ms', 'Bahasa Melayu'],
  ['ro', 'Română'],
  ['ja', '日本語'],
  ['zh_TW', '繁體中文'],
  ['zh_HK', '繁體中文'],
  ['zh_CN', '简体中文'],
  ['zh', '简体中文'],
  ['ko', '한국어'],
  ['fr', 'Français'],
  ['de', 'Deutsch'],
  ['it', 'Italiano'],
  ['uk', 'Українська'],
  ['tr', 'Türkçe'],
  ['vi', 'Tiếng Việt'],
  ['hi', 'हिंदी'],
  ['th', 'ไทย'],
  ['pl', 'Polski'],
]);

/** The cells of the picker, in grid order. Russian is never offered. */
export const PICKER_LANGUAGES: readonly string[] = [
  'English',
  'Español',
  'Deutsch',
  'Français',
  'Italiano',
  'Polski',
  'Português (BR)',
  'Română',
  'Türkçe',
  'Українська',
  'Bahasa Indonesia',
  'Bahasa Melayu',
  'Tiếng Việt',
  '日本語',
  '繁體中文',
  '简体中文',
  '한국어',
  'ไทย',
  'हिंदी',
];
