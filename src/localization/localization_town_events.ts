// Texts read through `localizationTownEvents`; each language implements every member.
export interface LocalizationTownEvents {
}
