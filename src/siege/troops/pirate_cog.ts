/*
 * Supplies a light pirate ship, condition and evasion both 30, whose description is formatted from
 * the evasion held when it is read.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class PirateCog extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.pirateCogName, icon: 'assets/imgPirateCog.png', condition: 30, evasion: 30, type: ShipType.pirate });
  }

  override get description(): string {
    return localizationMisc.pirateCogDescription(this.evasion);
  }
}
