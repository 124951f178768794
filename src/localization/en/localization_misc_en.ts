import type { LocalizationMisc } from '../localization_misc';

export class LocalizationMiscEn implements LocalizationMisc {
}
