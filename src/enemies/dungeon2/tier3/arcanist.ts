import { Damage } from '../../../damage';
import { localizationEnemies as L } from '../../../localization/current';
import { rollForSuccess } from '../../../util/chance';
import { AetherShield, ArcaneBlast, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, hasIcon, markSelf } from '../../enemy_rules';

export class Arcanist extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 28, hp: 18, damage: [5, 6], armor: 1, magicArmor: 4, exp: 14, gold: 8, type: EnemyType.human, icon: 'assets/imgPirate5.png' });
    this.name = L.rogueArcanistName;
    this.description = L.rogueArcanistDescription;
    this.ability = new ArcaneBlast();
    this.abilityDamage = new Damage(7, 9);
    this.secondaryAbility = new AetherShield();
  }

  override useAbility(_enemies: Enemy[]): EnemyAbility {
    const shield = this.secondaryAbility!;
    if (!hasIcon(this, shield.icon) && rollForSuccess(25)) {
      markSelf(this, shield.icon);
      this.magicArmor += 2;
      return shield;
    }
    return damageAbility(this);
  }
}
