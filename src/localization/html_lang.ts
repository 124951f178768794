// The page's `lang` for each language folder, so browsers pick the right glyphs (Han variants),
// hyphenation and line breaking.
const tags: Readonly<Record<string, string>> = {
  en: 'en', es: 'es', pt_br: 'pt-BR', jp: 'ja', id: 'id', zh_tw: 'zh-Hant', zh: 'zh-Hans', ko: 'ko',
  fr: 'fr', de: 'de', it: 'it', ru: 'ru', uk: 'uk', tr: 'tr', vi: 'vi', hi: 'hi', pl: 'pl', th: 'th',
  ms: 'ms', ro: 'ro',
};

export function htmlLang(code: string): string {
  return tags[code] ?? 'en';
}
