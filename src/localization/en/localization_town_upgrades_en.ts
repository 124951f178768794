import type { LocalizationTownUpgrades } from '../localization_town_upgrades';

export class LocalizationTownUpgradesEn implements LocalizationTownUpgrades {
}
