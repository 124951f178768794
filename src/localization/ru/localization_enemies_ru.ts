/*
 * Builds the Russian enemy texts by merging four tables into one object at load and copying it
 * onto each instance; the merged interface supplies the types of those fields.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemiesTextsRu1 } from './enemies_texts_ru_1';
import { enemiesTextsRu2 } from './enemies_texts_ru_2';
import { enemiesTextsRu3 } from './enemies_texts_ru_3';
import { enemiesTextsRu4 } from './enemies_texts_ru_4';

const texts = { ...enemiesTextsRu1, ...enemiesTextsRu2, ...enemiesTextsRu3, ...enemiesTextsRu4 };

export interface LocalizationEnemiesRu extends Readonly<typeof texts> {}

export class LocalizationEnemiesRu implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
