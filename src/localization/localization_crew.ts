// Texts read through `localizationCrew`; each language implements every member.
export interface LocalizationCrew {
}
