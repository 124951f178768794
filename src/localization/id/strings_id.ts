/*
 * Merges four text tables into one object and copies it onto each instance, with the merged
 * interface supplying the types; on a duplicate key the later table wins.
 */
import type { StringsLanguage } from '../strings';
import { stringsTextsId1 } from './strings_texts_id_1';
import { stringsTextsId2 } from './strings_texts_id_2';
import { stringsTextsId3 } from './strings_texts_id_3';
import { stringsTextsId4 } from './strings_texts_id_4';

const texts = { ...stringsTextsId1, ...stringsTextsId2, ...stringsTextsId3, ...stringsTextsId4 };

export interface StringsId extends Readonly<typeof texts> {}

export class StringsId implements StringsLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
