import { Damage } from '../../damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { AetherShield, ArcaneBlast, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, hasIcon, markSelf } from '../enemy_rules';

export class ArcaneBot extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 132, hp: 35, damage: [9, 13], armor: 4, magicArmor: 8, exp: 22, gold: 12, crit: 16, type: EnemyType.construct, icon: 'assets/imgArcaneDrone.png' });
    this.name = L.arcaneBotName;
    this.description = L.arcaneBotDescription;
    this.ability = new ArcaneBlast();
    this.abilityDamage = new Damage(10, 13);
    this.secondaryAbility = new AetherShield();
  }

  override useAbility(_enemies: Enemy[]): EnemyAbility {
    const shield = this.secondaryAbility!;
    if (!hasIcon(this, shield.icon) && rollForSuccess(25)) {
      markSelf(this, shield.icon);
      this.magicArmor += 5;
      return shield;
    }
    return damageAbility(this);
  }
}
