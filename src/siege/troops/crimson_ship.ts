/*
 * Supplies hull 75 and evasion 25 to the shared ship logic; the description is rebuilt from
 * current evasion on each read.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class CrimsonWarship extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.crimsonWarshipName, icon: 'assets/imgPirateCaravel.png', condition: 75, evasion: 25, type: ShipType.crimson });
  }

  override get description(): string {
    return localizationMisc.crimsonWarshipDescription(this.evasion);
  }
}
