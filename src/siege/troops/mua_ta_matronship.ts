/*
 * Supplies the starting stats of the toughest of the four muaTa ships, at condition 65; its
 * description uses the evasion held when read.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class MuaTaMothership extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.muaTaMothershipName, icon: 'assets/imgPirateTrireme.png', condition: 65, evasion: 30, type: ShipType.muaTa });
  }

  override get description(): string {
    return localizationMisc.muaTaMothershipDescription(this.evasion);
  }
}
