/*
 * Runs a boss that either calls a demon into its group or blasts the player. A failed roll and a
 * failed summon both lead to the blast, so the turn is not lost when the group has no room.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { ConjureImp, Flare, type EnemyAbility } from '../abilities';
import { HornedDemon } from '../dungeon8/demon_horned';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, summon } from '../enemy_rules';

export class HeraldFire extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 463, hp: 240, damage: [18, 22], armor: 9, magicArmor: 10, exp: 120, gold: 300, crit: 17, type: EnemyType.arcane, icon: 'assets/imgHeraldFire.png', boss: true });
    this.name = L.ifritSultanName;
    this.description = L.ifritSultanDescription;
    this.ability = new Flare();
    this.ability.name = L.infernalBlastName;
    this.abilityDamage = new Damage(19, 24);
    this.secondaryAbility = new ConjureImp();
    this.secondaryAbility.name = L.conjureDemonName;
    this.secondaryAbility.description = L.conjureDemonDescription;
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The order matters: the demon is built and offered to the group only after the roll succeeds.
    // With a living enemy, the herald and a dead one, the demon takes the third slot and the
    // length stays 3; with three living members summon fails.
    if (rollForSuccess(35) && summon(enemies, new HornedDemon())) return this.secondaryAbility!;
    return damageAbility(player, this);
  }
}
