// Texts read through `localizationEquipment`; each language implements every member.
export interface LocalizationEquipment {
}
