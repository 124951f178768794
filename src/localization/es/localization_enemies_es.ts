/*
 * Copies the Spanish enemy texts onto each new instance; the merged interface gives the class
 * their types.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemyTextsEs } from './enemy_texts_es';

export interface LocalizationEnemiesEs extends Readonly<typeof enemyTextsEs> {}

export class LocalizationEnemiesEs implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, enemyTextsEs);
  }
}
