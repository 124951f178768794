/*
 * Supplies EnemyShip with the highest evasion of the muaTa ships, 45, and shares its icon path
 * with MuaTaSailship, so icons don't tell them apart.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class MuaTaRaidship extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.muaTaRaidshipName, icon: 'assets/imgMuaTaSailship.png', condition: 55, evasion: 45, type: ShipType.muaTa });
  }

  override get description(): string {
    return localizationMisc.muaTaRaidshipDescription(this.evasion);
  }
}
