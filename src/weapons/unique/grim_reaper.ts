/*
 * Defines a tier IV axe that heals its wielder on a kill, beside its fixed damage, crit and
 * crippleChance.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Player } from '../../player/player';

export class GrimReaper extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.grimReaperName,
      description: localizationWeapons.grimReaperDescription,
      image: 'assets/imgGrimReaper.png',
      weaponType: WeaponType.axe,
      index: 1006,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 7],
      crit: 3,
      crippleChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.grimReaperEffect(this.damage.toString(), this.crit, this.crippleChance);
  }

  /** Hit points a kill restores. */
  readonly killHeal = 5;

  /**
   * The heal amount is read from killHeal, so changing that one field is enough; how it meets the
   * hit point limit is left to restoreHp.
   */
  override onKill(p: Player): void {
    p.restoreHp(this.killHeal);
  }
}
