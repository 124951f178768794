/*
 * Merges four part objects into one table of enemy texts and copies it onto each new instance, so
 * every text can be read as a plain property.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemiesTexts1 } from './enemies_texts_zh_tw_1';
import { enemiesTexts2 } from './enemies_texts_zh_tw_2';
import { enemiesTexts3 } from './enemies_texts_zh_tw_3';
import { enemiesTexts4 } from './enemies_texts_zh_tw_4';

/**
 * If two parts held the same key, the later part would win without an error.
 */
const texts = { ...enemiesTexts1, ...enemiesTexts2, ...enemiesTexts3, ...enemiesTexts4 };
type EnemyTexts = typeof texts;

/**
 * This interface merges with the class of the same name and declares the copied properties;
 * without it the compiler would not see them and the implements check would lack them.
 */
export interface LocalizationEnemiesZhTw extends EnemyTexts {}

/** Enemy names and descriptions; the texts live in the four part files. */
export class LocalizationEnemiesZhTw implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
