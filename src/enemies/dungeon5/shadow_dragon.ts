/*
 * A boss that hides and heals when hurt, or else burns the player. The eclipse leaves no mark
 * here, so it can come again at any use while health is below the maximum. The fire marks the
 * player before it deals damage.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { DarkFire, Eclipse, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class ShadowDragon extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 265, hp: 200, damage: [14, 16], armor: 6, magicArmor: 6, exp: 55, gold: 50, crit: 17, type: EnemyType.beast, icon: 'assets/imgShadowDragon.png', boss: true });
    this.name = L.shadowDragonName;
    this.description = L.shadowDragonDescription;
    this.ability = new DarkFire();
    this.ability.abilityUseChance = 70;
    this.abilityDamage = new Damage(14, 18);
    this.secondaryAbility = new Eclipse();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // At full health the second half is not evaluated, so no roll is used.
    if (this.hp < this.maxHp && rollForSuccess(50)) {
      this.hidden = true;
      // A fifth of the maximum, rounded down to stay whole: 200 gives 40.
      this.restoreHp(Math.floor(this.maxHp * 0.2));
      return this.secondaryAbility!;
    }
    markPlayer(player, this.ability!.icon, { armor: 3, eva: 20 });
    return damageAbility(player, this);
  }
}
