/*
 * Defines a boss that gains both kinds of armour by attacking.
 */
import { localizationEnemies as L } from '../../localization/current';
import { AncientShell } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import type { SceneRolls } from '../enemy_rules';

export class OldGerta extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 257, hp: 110, damage: [10, 13], armor: 6, magicArmor: 6, exp: 40, gold: 40, crit: 15, type: EnemyType.beast, icon: 'assets/imgAncientTurtle.png', boss: true });
    this.name = L.oldGertaName;
    this.description = L.oldGertaDescription;
    this.ability = new AncientShell();
  }

  /** Its shell hardens after every attack, up to 15. */
  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    // The caps are tested separately, though both values start at 6 and so reach 15 together after
    // nine attacks. Growth follows the attack, so the returned damage is untouched.
    if (this.armor < 15) this.armor += 1;
    if (this.magicArmor < 15) this.magicArmor += 1;
    return dealt;
  }
}
