// Texts read through `localizationTownUpgrades`; each language implements every member.
export interface LocalizationTownUpgrades {
}
