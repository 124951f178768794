import type { LocalizationEnemies } from '../localization_enemies';

export class LocalizationEnemiesEn implements LocalizationEnemies {
}
