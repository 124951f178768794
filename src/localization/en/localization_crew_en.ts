import type { LocalizationCrew } from '../localization_crew';

export class LocalizationCrewEn implements LocalizationCrew {
}
