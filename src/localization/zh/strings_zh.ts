/*
 * Joins four text tables into one and copies the result onto each instance, giving the general
 * Simplified Chinese strings as a single object.
 */
import type { StringsLanguage } from '../strings';
import { stringsTextsZh1 } from './strings_texts_zh_1';
import { stringsTextsZh2 } from './strings_texts_zh_2';
import { stringsTextsZh3 } from './strings_texts_zh_3';
import { stringsTextsZh4 } from './strings_texts_zh_4';

/**
 * If two parts define the same key, the later part wins silently, so keys should stay unique
 * across them.
 */
const texts = { ...stringsTextsZh1, ...stringsTextsZh2, ...stringsTextsZh3, ...stringsTextsZh4 };

/**
 * Declaration merging gives the class the type of every joined text, which is what lets it satisfy
 * `StringsLanguage` without listing fields.
 */
export interface StringsZh extends Readonly<typeof texts> {}

export class StringsZh implements StringsLanguage {
  constructor() {
    // Without this copy the declared fields would be undefined, since the interface above adds
    // types only.
    Object.assign(this, texts);
  }
}
