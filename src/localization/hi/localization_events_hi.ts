/*
 * Assembles the Hindi event texts from five tables and a set of generated result methods, all
 * copied onto the instance.
 */
import type { LocalizationEvents, LocalizationEventsLanguage } from '../localization_events';
import { eventResultsHi } from './events_results_hi';
import { eventTextsHi1 } from './event_texts_hi_1';
import { eventTextsHi2 } from './event_texts_hi_2';
import { eventTextsHi3 } from './event_texts_hi_3';
import { eventTextsHi4 } from './event_texts_hi_4';
import { eventTextsHi5 } from './event_texts_hi_5';

/** The result-line methods of the event texts. */
type EventMethods = {
  /**
   * Keeps only members that are functions returning a string; lists and plain texts map to never
   * and drop out.
   */
  [K in keyof LocalizationEvents as LocalizationEvents[K] extends (...args: never[]) => string ? K : never]: LocalizationEvents[K];
};

export interface LocalizationEventsHi
  extends Readonly<typeof eventTextsHi1>,
    Readonly<typeof eventTextsHi2>,
    Readonly<typeof eventTextsHi3>,
    Readonly<typeof eventTextsHi4>,
    Readonly<typeof eventTextsHi5>,
    EventMethods {}

/** Hindi dungeon-event texts: titles, descriptions, choices, outcomes and result lines. */
export class LocalizationEventsHi implements LocalizationEventsLanguage {
  constructor() {
    // The result methods are generated anew for each instance and copied last, so they win over a
    // table entry of the same name.
    Object.assign(this, eventTextsHi1, eventTextsHi2, eventTextsHi3, eventTextsHi4, eventTextsHi5, eventResultsHi());
  }
}
