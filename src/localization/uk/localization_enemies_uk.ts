/*
 * Joins two tables of Ukrainian enemy texts into one object, with the merged interface giving the
 * copied fields their types.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemiesTextsUk1 } from './enemies_texts_uk_1';
import { enemiesTextsUk2 } from './enemies_texts_uk_2';

type Texts = typeof enemiesTextsUk1 & typeof enemiesTextsUk2;

export interface LocalizationEnemiesUk extends Readonly<Texts> {}

export class LocalizationEnemiesUk implements LocalizationEnemiesLanguage {
  constructor() {
    // On a shared key the second table would win.
    Object.assign(this, enemiesTextsUk1, enemiesTextsUk2);
  }
}
