// The event classes by name, for the test page and the tests.
import * as all from './all_events';
import type { EventClass } from './event';

/** The classes by their export names (the keys survive minifying, unlike a class's own name). */
export const EVENT_CLASSES_BY_NAME: Readonly<Record<string, EventClass>> = all;

export const ALL_EVENT_CLASSES: readonly EventClass[] = Object.values(EVENT_CLASSES_BY_NAME);

/** The event class of this name, or null. */
export function eventClassByName(name: string): EventClass | null {
  return Object.hasOwn(EVENT_CLASSES_BY_NAME, name) ? (EVENT_CLASSES_BY_NAME[name] ?? null) : null;
}
