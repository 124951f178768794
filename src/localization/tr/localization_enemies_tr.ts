/*
 * Builds the Turkish enemy texts by laying the Turkish tables over a full English instance, so an
 * entry without a translation still shows in English.
 */
import { LocalizationEnemiesEn } from '../en/localization_enemies_en';
import type { LocalizationEnemies, LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemyDescriptionsTr } from './enemy_descriptions_tr';
import { enemyNamesTr } from './enemy_names_tr';

export interface LocalizationEnemiesTr extends LocalizationEnemies {}

export class LocalizationEnemiesTr implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, new LocalizationEnemiesEn(), enemyNamesTr, enemyDescriptionsTr);
  }
}
