/*
 * Merges three parts of the French enemy texts and copies them onto each new instance; where two
 * parts share a key, the later part wins.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';
import { enemiesFrPart1 } from './localization_enemies_fr_1';
import { enemiesFrPart2 } from './localization_enemies_fr_2';
import { enemiesFrPart3 } from './localization_enemies_fr_3';

const texts = { ...enemiesFrPart1, ...enemiesFrPart2, ...enemiesFrPart3 };

/**
 * Merges with the class below, so that the compiler knows the fields Object.assign adds at run
 * time.
 */
export interface LocalizationEnemiesFr extends Readonly<typeof texts> {}

export class LocalizationEnemiesFr implements LocalizationEnemiesLanguage {
  constructor() {
    Object.assign(this, texts);
  }
}
