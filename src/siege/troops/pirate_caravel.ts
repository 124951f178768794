/*
 * Supplies the pirate ship with the highest condition of the four, 50; the description getter
 * passes the current evasion to the localized text.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class PirateCaravel extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.pirateCaravelName, icon: 'assets/imgPirateCaravel.png', condition: 50, evasion: 20, type: ShipType.pirate });
  }

  override get description(): string {
    return localizationMisc.pirateCaravelDescription(this.evasion);
  }
}
