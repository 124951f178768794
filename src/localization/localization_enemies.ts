// Texts read through `localizationEnemies`; each language implements every member.
export interface LocalizationEnemies {
}
