// Texts read through `localizationPerks`; each language implements every member.
export interface LocalizationPerks {
}
