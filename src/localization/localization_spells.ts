// Texts read through `localizationSpells`; each language implements every member.
export interface LocalizationSpells {
}
