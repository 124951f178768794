// Texts read through `localizationMisc`; each language implements every member.
export interface LocalizationMisc {
}
