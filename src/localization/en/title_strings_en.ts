import type { TitleStrings } from '../title_texts';

/** The English general texts the title shows (the start bundle's); `StringsEn` adds the rest. */
export class TitleStringsEn implements TitleStrings {
  readonly sigil = "Warden's Sigil";
}
