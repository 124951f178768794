/*
 * Defines a spellcasting boss that splits its ability turns between two spells. On a 40 percent
 * roll it mends a hurt ally and still hits with the first spell; otherwise it strikes with the
 * stronger second one.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { Lightning, StaticCharge, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, firstHurt, secondaryDamageAbility } from '../enemy_rules';

export class MageBoss extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 203, hp: 80, damage: [8, 12], armor: 3, magicArmor: 3, exp: 35, gold: 150, type: EnemyType.human, icon: 'assets/imgStormspeaker.png', boss: true });
    this.name = L.stormspeakerName;
    this.description = L.stormspeakerDescription;
    this.ability = new StaticCharge();
    this.abilityDamage = new Damage(7, 10);
    this.secondaryAbility = new Lightning();
    this.secondaryAbility.name = L.electrocuteName;
    this.secondaryAbilityDamage = new Damage(10, 13);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    if (rollForSuccess(40)) {
      // notAbsent leaves out bodies that are no longer in the fight, even if their hit points are
      // below full.
      const ally = firstHurt(enemies, this, { notAbsent: true });
      // Makes its own roll from the 7-10 charge range, so the heal is 5 to 8 and need not match
      // the damage rolled on the next line.
      if (ally) ally.restoreHp(this.abilityDamage!.calculate - 2);
      return damageAbility(player, this);
    }
    return secondaryDamageAbility(player, this);
  }
}
