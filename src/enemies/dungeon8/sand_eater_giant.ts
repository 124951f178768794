/*
 * Support enemy that first strengthens its allies, one per use, and turns to feeding itself when
 * none is left to mark. The ability returned tells which of the two happened.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { CallToArms, Munch, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { firstUnmarkedAlly, markSelfOnce, raiseDamage } from '../enemy_rules';

export class GiantSandEater extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 157, hp: 45, damage: [10, 14], armor: 8, magicArmor: 5, exp: 22, gold: 11, crit: 16, type: EnemyType.ogroid, icon: 'assets/imgGiantSandeater.png' });
    this.name = L.giantSandEaterName;
    this.description = L.giantSandEaterDescription;
    // These three texts are the same in every language.
    this.ability = new CallToArms();
    this.ability.name = 'Enrage';
    this.ability.description = 'Increases damage and critical of a single ally';
    this.ability.abilityUseChance = 40;
    this.secondaryAbility = new Munch();
    this.secondaryAbility.description = 'Quickly munches on nearby sand to restore health and boost armor';
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const enrage = this.ability!;
    // The icon pushed below makes the next search pass this ally over, so each gets the bonus
    // once: damage 10 to 13 becomes 12 to 16.
    const ally = firstUnmarkedAlly(enemies, this, enrage.icon);
    if (ally) {
      raiseDamage(ally, 2, 3);
      ally.criticalChance += 10;
      ally.statusIcons.push(enrage.icon);
      return enrage;
    }
    const munch = this.secondaryAbility!;
    this.restoreHp(25);
    // Armour climbs 8, 12, 16 and then stops, while healing continues on every munch.
    if (this.armor < 16) this.armor += 4;
    markSelfOnce(this, munch.icon);
    return munch;
  }
}
