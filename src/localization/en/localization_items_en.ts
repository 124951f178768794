import type { LocalizationItems } from '../localization_items';

export class LocalizationItemsEn implements LocalizationItems {
}
