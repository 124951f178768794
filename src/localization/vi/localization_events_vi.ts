/*
 * Gives the game its Vietnamese dungeon-event texts by copying five tables of fixed strings and
 * one set of result lines onto a single instance.
 */
import type { LocalizationEvents, LocalizationEventsLanguage } from '../localization_events';
import { eventResultsVi } from './events_results_vi';
import { eventTextsVi1 } from './event_texts_vi_1';
import { eventTextsVi2 } from './event_texts_vi_2';
import { eventTextsVi3 } from './event_texts_vi_3';
import { eventTextsVi4 } from './event_texts_vi_4';
import { eventTextsVi5 } from './event_texts_vi_5';

/** The result-line methods of the event texts. */
type EventMethods = {
  /**
   * Keeps a key only when its value is a function returning string; any other key maps to never
   * and drops out, so plain texts must be typed by the tables.
   */
  [K in keyof LocalizationEvents as LocalizationEvents[K] extends (...args: never[]) => string ? K : never]: LocalizationEvents[K];
};

export interface LocalizationEventsVi
  extends Readonly<typeof eventTextsVi1>,
    Readonly<typeof eventTextsVi2>,
    Readonly<typeof eventTextsVi3>,
    Readonly<typeof eventTextsVi4>,
    Readonly<typeof eventTextsVi5>,
    EventMethods {}

/** Vietnamese dungeon-event texts: titles, descriptions, choices, outcomes and result lines. */
export class LocalizationEventsVi implements LocalizationEventsLanguage {
  constructor() {
    // The result lines are copied last and would win over a table entry with the same key.
    Object.assign(this, eventTextsVi1, eventTextsVi2, eventTextsVi3, eventTextsVi4, eventTextsVi5, eventResultsVi());
  }
}
