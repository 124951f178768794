/*
 * Supplies a muaTa ship of low evasion, 20, with the same icon path as MuaTaMothership; its
 * description text is rebuilt from evasion on each read.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class MuaTaWarship extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.muaTaWarshipName, icon: 'assets/imgPirateTrireme.png', condition: 45, evasion: 20, type: ShipType.muaTa });
  }

  override get description(): string {
    return localizationMisc.muaTaWarshipDescription(this.evasion);
  }
}
