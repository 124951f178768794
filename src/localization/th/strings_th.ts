/*
 * Merges the Thai text parts and the imported lists into one object, which each `StringsTh` copies
 * onto itself when it is built.
 */
import type { StringsLanguage } from '../strings';
import { barkeepGreetingsTh, journalEntriesTh, memoryStoneTextsTh, memoryStoneTitlesTh, rumorsTh } from './strings_lists_th';
import { stringsTextsTh1 } from './strings_texts_th_1';
import { stringsTextsTh2 } from './strings_texts_th_2';
import { stringsTextsTh3 } from './strings_texts_th_3';

const texts = {
  ...stringsTextsTh1,
  ...stringsTextsTh2,
  ...stringsTextsTh3,
  journalEntries: journalEntriesTh,
  memoryStoneTitles: memoryStoneTitlesTh,
  memoryStoneTexts: memoryStoneTextsTh,
  barkeepGreetings: barkeepGreetingsTh,
  // The Thai list has no text for the Grand Sage rumour: 65 entries.
  rumors: rumorsTh,
};

/**
 * Merges with the class below, so the copied keys are typed without declaring a field for each.
 */
export interface StringsTh extends Readonly<typeof texts> {}

export class StringsTh implements StringsLanguage {
  constructor() {
    // Copies references only, so all instances share the same list arrays.
    Object.assign(this, texts);
  }
}
