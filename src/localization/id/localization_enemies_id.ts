/*
 * Merges five tables of Indonesian enemy texts into one object and copies its entries onto each
 * new instance, while the interface of the same name tells the compiler that those fields exist.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemiesTextsId1 } from './enemies_texts_id_1';
import { enemiesTextsId2 } from './enemies_texts_id_2';
import { enemiesTextsId3 } from './enemies_texts_id_3';
import { enemiesTextsId4 } from './enemies_texts_id_4';
import { enemiesTextsId5 } from './enemies_texts_id_5';

const texts = { ...enemiesTextsId1, ...enemiesTextsId2, ...enemiesTextsId3, ...enemiesTextsId4, ...enemiesTextsId5 };

export interface LocalizationEnemiesId extends Readonly<typeof texts> {}

export class LocalizationEnemiesId implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
