/*
 * Supplies the pirate ship that evades least, at 15; the base class receives the stats, and the
 * description getter reads evasion back from it.
 */
import { localizationMisc } from '../../localization/current';
import { EnemyShip, ShipType } from './enemy_ship';

export class PirateGalley extends EnemyShip {
  constructor() {
    super({ title: localizationMisc.pirateGalleyName, icon: 'assets/imgPirateGalley.png', condition: 45, evasion: 15, type: ShipType.pirate });
  }

  override get description(): string {
    return localizationMisc.pirateGalleyDescription(this.evasion);
  }
}
