/*
 * Defines a caster that first offers its turn to judgement and falls back on a muting strike. The
 * helper's result steers the flow: an ability ends the turn, an empty result lets it go on.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Judgement, SilentCurse, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, judgement, moraleRoll, mutePlayer } from '../../enemy_rules';

export class UndeadZealot extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 59, hp: 28, damage: [6, 9], armor: 3, magicArmor: 5, exp: 20, gold: 9, crit: 15, type: EnemyType.undead, icon: 'assets/imgUndeadBishop.png' });
    this.name = L.undeadZealotName;
    this.description = L.undeadZealotDescription;
    this.ability = new SilentCurse();
    this.ability.name = L.graveCallName;
    this.abilityDamage = new Damage(8, 11);
    this.secondaryAbility = new Judgement();
    this.secondaryAbilityDamage = new Damage(9, 12);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    const judged = judgement({ player, ctx }, this);
    // Returning here keeps the two acts apart; without it a judged player would also be muted and
    // struck in the same turn.
    if (judged) return judged;
    mutePlayer(player);
    moraleRoll({ player, ctx }, 70);
    return damageAbility(player, this);
  }
}
