/*
 * Merges four tables of enemy texts into one object and copies it onto each instance, while an
 * interface of the same name tells the compiler about the copied fields.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemiesTextsRo1 } from './enemies_texts_ro_1';
import { enemiesTextsRo2 } from './enemies_texts_ro_2';
import { enemiesTextsRo3 } from './enemies_texts_ro_3';
import { enemiesTextsRo4 } from './enemies_texts_ro_4';

/**
 * If two tables held the same key, the later one would win without an error.
 */
const texts = { ...enemiesTextsRo1, ...enemiesTextsRo2, ...enemiesTextsRo3, ...enemiesTextsRo4 };

export interface LocalizationEnemiesRo extends Readonly<typeof texts> {}

export class LocalizationEnemiesRo implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
