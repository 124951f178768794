import type { LocalizationEvents } from '../localization_events';

export class LocalizationEventsEn implements LocalizationEvents {
}
