/*
 * Holds id, texts and icon alone: with no hook overridden, taking the perk changes no stat and
 * just lists it.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class MasterOfElements extends Perk {
  constructor() {
    super();
    this.id = 33;
    this.name = localizationPerks.masterOfElementsName;
    this.description = localizationPerks.masterOfElementsDescription;
    this.effect = localizationPerks.masterOfElementsEffect;
    this.icon = 'assets/imgMasterOfElements.png';
  }
}
