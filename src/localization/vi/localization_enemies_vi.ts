/*
 * Combines six tables of Vietnamese enemy texts into one object that fits the shared enemy-text
 * interface.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemyTextsVi1 } from './enemy_texts_vi_1';
import { enemyTextsVi2 } from './enemy_texts_vi_2';
import { enemyTextsVi3 } from './enemy_texts_vi_3';
import { enemyTextsVi4 } from './enemy_texts_vi_4';
import { enemyTextsVi5 } from './enemy_texts_vi_5';
import { enemyTextsVi6 } from './enemy_texts_vi_6';

/**
 * Merges with the class of the same name, so the compiler knows the properties that Object.assign
 * adds only at run time. A table left out here would be copied but stay untyped.
 */
export interface LocalizationEnemiesVi
  extends Readonly<typeof enemyTextsVi1>,
    Readonly<typeof enemyTextsVi2>,
    Readonly<typeof enemyTextsVi3>,
    Readonly<typeof enemyTextsVi4>,
    Readonly<typeof enemyTextsVi5>,
    Readonly<typeof enemyTextsVi6> {}

/** Vietnamese enemy, enemy ability and arena group texts. */
export class LocalizationEnemiesVi implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, enemyTextsVi1, enemyTextsVi2, enemyTextsVi3, enemyTextsVi4, enemyTextsVi5, enemyTextsVi6);
  }
}
