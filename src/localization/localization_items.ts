// Texts read through `localizationItems`; each language implements every member.
export interface LocalizationItems {
}
