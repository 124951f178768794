/*
 * Supplies a light hull of 45 with high evasion of 55, which grapeshot can lower; the description
 * follows the current value.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class CultistStreamer extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.cultistStreamerName, icon: 'assets/imgPirateStreamer.png', condition: 45, evasion: 55, type: ShipType.cultist });
  }

  override get description(): string {
    return localizationMisc.cultistStreamerDescription(this.evasion);
  }
}
