/*
 * Merges five tables of enemy texts and copies the result onto each new instance; the interface
 * merged with the class gives the copied keys their types.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemiesTextsTh1 } from './enemies_texts_th_1';
import { enemiesTextsTh2 } from './enemies_texts_th_2';
import { enemiesTextsTh3 } from './enemies_texts_th_3';
import { enemiesTextsTh4 } from './enemies_texts_th_4';
import { enemiesTextsTh5 } from './enemies_texts_th_5';

/**
 * On a duplicate key, the later table wins.
 */
const texts = { ...enemiesTextsTh1, ...enemiesTextsTh2, ...enemiesTextsTh3, ...enemiesTextsTh4, ...enemiesTextsTh5 };

export interface LocalizationEnemiesTh extends Readonly<typeof texts> {}

export class LocalizationEnemiesTh implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
