import type { LocalizationSpells } from '../localization_spells';

export class LocalizationSpellsEn implements LocalizationSpells {
}
