/*
 * Supplies the muaTa ship with the lowest condition, 35; the description is a getter, so each read
 * formats the evasion held at that moment.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class MuaTaSailship extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.muaTaSailshipName, icon: 'assets/imgMuaTaSailship.png', condition: 35, evasion: 35, type: ShipType.muaTa });
  }

  override get description(): string {
    return localizationMisc.muaTaSailshipDescription(this.evasion);
  }
}
