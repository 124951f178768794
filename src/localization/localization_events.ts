// Texts read through `localizationEvents`; each language implements every member.
export interface LocalizationEvents {
}
