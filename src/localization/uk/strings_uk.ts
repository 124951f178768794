/*
 * Joins two part objects of Ukrainian texts into one class instance that satisfies the shared
 * StringsLanguage contract.
 */
import type { StringsLanguage } from '../strings';
import { stringsTextsUk1 } from './strings_texts_uk_1';
import { stringsTextsUk2 } from './strings_texts_uk_2';

type Texts = typeof stringsTextsUk1 & typeof stringsTextsUk2;

/**
 * Merges with the class of the same name, so instances are typed with every text key without
 * declaring fields. The compiler doesn't check that the values are really assigned.
 */
export interface StringsUk extends Readonly<Texts> {}

export class StringsUk implements StringsLanguage {
  constructor() {
    // Supplies the values the merged interface promises; without it the keys would still compile
    // but read as undefined. If both parts held the same key, the second would win.
    Object.assign(this, stringsTextsUk1, stringsTextsUk2);
  }
}
