// Texts read through `localizationSkills`; each language implements every member.
export interface LocalizationSkills {
}
