// Texts read through `localizationWeapons`; each language implements every member.
export interface LocalizationWeapons {
}
