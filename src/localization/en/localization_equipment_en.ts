import type { LocalizationEquipment } from '../localization_equipment';

export class LocalizationEquipmentEn implements LocalizationEquipment {
}
