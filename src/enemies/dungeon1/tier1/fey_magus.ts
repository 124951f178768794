/*
 * Defines an enemy that either mends a damaged effigy or harms the player. A 25 percent roll comes
 * first, and even a successful one falls through to the damage when no effigy qualifies.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { rollForSuccess } from '../../../util/chance';
import { FairyFire, PuppetMaster, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, hasIcon, isAlive, markPlayer } from '../../enemy_rules';
import { DarkEffigy } from '../tier2/dark_effigy';
import { SoulEffigy } from './soul_effigy';

export class FeyMagus extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 7, hp: 10, damage: [2, 3], armor: 0, magicArmor: 2, exp: 12, gold: 6, type: EnemyType.arcane, icon: 'assets/imgFairy2.png' });
    this.name = L.feyMagusName;
    this.description = L.feyMagusDescription;
    this.ability = new FairyFire();
    this.abilityDamage = new Damage(3, 5);
    this.secondaryAbility = new PuppetMaster();
    this.secondaryAbilityDamage = new Damage(2, 3);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const puppets = this.secondaryAbility!;
    if (rollForSuccess(25)) {
      // Takes the first match in list order; the icon check keeps an effigy from being mended
      // twice.
      const effigy = enemies.find(
        (e) =>
          isAlive(e) && e.hp < e.maxHp && (e instanceof SoulEffigy || e instanceof DarkEffigy) && !hasIcon(e, puppets.icon),
      );
      if (effigy) {
        // The mark stays after the heal, so an effigy at 5 of 10 HP is passed over next time.
        effigy.statusIcons.push(puppets.icon);
        effigy.restoreHp(this.secondaryAbilityDamage!.calculate);
        effigy.magicArmor += 1;
        return puppets;
      }
    }
    // The 4 points of critical come off once, while the damage lands on every use that gets here.
    markPlayer(player, this.ability!.icon, { critical: 4 });
    return damageAbility(player, this);
  }
}
