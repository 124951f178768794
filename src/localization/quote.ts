import type { LanguagePack } from './language_pack';

/** One of the 13 text interfaces, by its name in a language pack. */
export type TextInterface = keyof LanguagePack;

/** One quoted text: a key (or a method with its arguments) and the exact text it must give. */
export interface Quote {
  readonly in: TextInterface;
  readonly key: string;
  readonly args?: readonly unknown[];
  readonly text: string;
}
