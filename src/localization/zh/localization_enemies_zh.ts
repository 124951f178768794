/*
 * Merges three text tables into one object and copies its entries onto each new instance; on a
 * duplicate key the later table wins.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemiesTextsZh1 } from './enemies_texts_zh_1';
import { enemiesTextsZh2 } from './enemies_texts_zh_2';
import { enemiesTextsZh3 } from './enemies_texts_zh_3';

const texts = { ...enemiesTextsZh1, ...enemiesTextsZh2, ...enemiesTextsZh3 };

export interface LocalizationEnemiesZh extends Readonly<typeof texts> {}

export class LocalizationEnemiesZh implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
