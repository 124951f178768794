/*
 * Support enemy that tries three things in order: bring in an Imp, heal and armour a hurt ally, or
 * armour itself. It deals no damage here; its 12 to 15 range sets the size of the heal.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { withOpacity } from '../../util/values';
import { ConjureImp, Empower, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { firstHurt, hasIcon, markSelf, summon } from '../enemy_rules';
import { Imp } from './demon_imp';

export class Overlord extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 150, hp: 52, damage: [12, 14], armor: 8, magicArmor: 8, exp: 24, gold: 12, crit: 16, type: EnemyType.arcane, icon: 'assets/imgDemon4.png' });
    this.name = L.overlordName;
    this.description = L.overlordDescription;
    this.ability = new Empower();
    this.ability.color = withOpacity(0xffff5252, 0.3);
    this.abilityDamage = new Damage(12, 15);
    this.secondaryAbility = new ConjureImp();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // A successful summon changes the shared enemies array and ends the turn. It fails when the
    // fight is full and nobody is dead.
    if (summon(enemies, new Imp())) return this.secondaryAbility!;
    const empower = this.ability!;
    const amount = this.abilityDamage!.calculate;
    const ally = firstHurt(enemies, this);
    if (ally) {
      ally.restoreHp(amount);
      // Healing repeats on every use, but the icon limits the armour bonus to once per ally.
      if (!hasIcon(ally, empower.icon)) {
        ally.magicArmor += 4;
        ally.armor += 4;
        ally.statusIcons.push(empower.icon);
      }
    } else {
      this.armor += 3;
      this.magicArmor += 3;
      markSelf(this, empower.icon);
    }
    return empower;
  }
}
