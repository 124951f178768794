import type { LocalizationWeapons } from '../localization_weapons';

export class LocalizationWeaponsEn implements LocalizationWeapons {
}
