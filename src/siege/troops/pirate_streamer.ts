/*
 * Supplies the pirate ship that evades most, 45 against a condition of only 30; its description is
 * formatted anew from evasion on each read.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class PirateStreamer extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.pirateStreamerName, icon: 'assets/imgPirateStreamer.png', condition: 30, evasion: 45, type: ShipType.pirate });
  }

  override get description(): string {
    return localizationMisc.pirateStreamerDescription(this.evasion);
  }
}
