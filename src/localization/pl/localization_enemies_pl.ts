/*
 * Merges four tables of Polish enemy texts into one object, which the constructor copies onto each
 * instance; for a repeated key the later table wins.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemyTextsPl1 } from './enemy_texts_pl_1';
import { enemyTextsPl2 } from './enemy_texts_pl_2';
import { enemyTextsPl3 } from './enemy_texts_pl_3';
import { enemyTextsPl4 } from './enemy_texts_pl_4';

const texts = { ...enemyTextsPl1, ...enemyTextsPl2, ...enemyTextsPl3, ...enemyTextsPl4 };

export interface LocalizationEnemiesPl extends Readonly<typeof texts> {}

export class LocalizationEnemiesPl implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
