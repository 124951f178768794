import { LocalizationEnemiesEn } from '../en/localization_enemies_en';
import type { LocalizationEnemies, LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemyNamesTr } from './enemy_names_tr';

// Names are Turkish; the descriptions keep the English wording for now.
export interface LocalizationEnemiesTr extends LocalizationEnemies {}

export class LocalizationEnemiesTr implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, new LocalizationEnemiesEn(), enemyNamesTr);
  }
}
