/*
 * Builds the Romanian strings object by merging three text tables and copying them onto each
 * instance, typed through an interface of the same name.
 */
import type { StringsLanguage } from '../strings';
import { stringsTextsRo1 } from './strings_texts_ro_1';
import { stringsTextsRo2 } from './strings_texts_ro_2';
import { stringsTextsRo3 } from './strings_texts_ro_3';

const texts = { ...stringsTextsRo1, ...stringsTextsRo2, ...stringsTextsRo3 };

export interface StringsRo extends Readonly<typeof texts> {}

export class StringsRo implements StringsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
