/**
 * Finds the device's language and country. The browser form takes the first preferred language,
 * then the single language setting, then "en", and both forms send their tag through the same
 * parser.
 */
export interface DeviceLocale {
  languageCode: string;
  countryCode: string | null;
}

export interface LocaleService {
  primaryLocale(): DeviceLocale;
}

/** Splits a language tag such as "pt-BR" or "zh-Hant-TW" into language and country. */
export function parseLocaleTag(tag: string): DeviceLocale {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  const languageCode = (parts[0] ?? 'en').toLowerCase();
  // Three digits count too, so es-419 gives 419; a four-letter script part is skipped.
  const country = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return { languageCode, countryCode: country ? country.toUpperCase() : null };
}

export class BrowserLocale implements LocaleService {
  primaryLocale(): DeviceLocale {
    return parseLocaleTag(navigator.languages?.[0] ?? navigator.language ?? 'en');
  }
}

export class MemoryLocale implements LocaleService {
  constructor(public tag = 'en-US') {}
  primaryLocale(): DeviceLocale {
    return parseLocaleTag(this.tag);
  }
}
