/*
 * A type-only import: the contract is checked at compile time and leaves no runtime dependency.
 */
import type { LocalizationPerks } from '../localization_perks';

export class LocalizationPerksEn implements LocalizationPerks {
}
