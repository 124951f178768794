/*
 * Provides the English class for the LocalizationTownEvents contract, constructed without
 * arguments.
 */
import type { LocalizationTownEvents } from '../localization_town_events';

export class LocalizationTownEventsEn implements LocalizationTownEvents {
}
