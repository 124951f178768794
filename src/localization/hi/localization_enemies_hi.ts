/*
 * Gathers six text tables into one flat object that satisfies the enemy text interface.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemyTextsHi1 } from './enemy_texts_hi_1';
import { enemyTextsHi2 } from './enemy_texts_hi_2';
import { enemyTextsHi3 } from './enemy_texts_hi_3';
import { enemyTextsHi4 } from './enemy_texts_hi_4';
import { enemyTextsHi5 } from './enemy_texts_hi_5';
import { enemyTextsHi6 } from './enemy_texts_hi_6';

/**
 * Merges with the class of the same name, so the compiler knows the fields that the constructor
 * copies in.
 */
export interface LocalizationEnemiesHi
  extends Readonly<typeof enemyTextsHi1>,
    Readonly<typeof enemyTextsHi2>,
    Readonly<typeof enemyTextsHi3>,
    Readonly<typeof enemyTextsHi4>,
    Readonly<typeof enemyTextsHi5>,
    Readonly<typeof enemyTextsHi6> {}

/** Hindi enemy, enemy ability and arena group texts. */
export class LocalizationEnemiesHi implements LocalizationEnemiesLanguage {
  constructor() {
    // Later tables overwrite earlier ones on an equal key, so a key belongs in one table only.
    Object.assign(this, enemyTextsHi1, enemyTextsHi2, enemyTextsHi3, enemyTextsHi4, enemyTextsHi5, enemyTextsHi6);
  }
}
