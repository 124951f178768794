/*
 * Merges four Russian text tables into one object, a later table winning on a repeated key, and
 * copies it onto each StringsRu instance, typed through the interface of the same name.
 */
import type { StringsLanguage } from '../strings';
import { stringsTextsRu1 } from './strings_texts_ru_1';
import { stringsTextsRu2 } from './strings_texts_ru_2';
import { stringsTextsRu3 } from './strings_texts_ru_3';
import { stringsTextsRu4 } from './strings_texts_ru_4';

const texts = { ...stringsTextsRu1, ...stringsTextsRu2, ...stringsTextsRu3, ...stringsTextsRu4 };

export interface StringsRu extends Readonly<typeof texts> {}

export class StringsRu implements StringsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
