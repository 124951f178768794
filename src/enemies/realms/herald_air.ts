/*
 * Runs a boss that chooses between a self-concealing step and a damaging ability. The step is open
 * only while its icon is not on the boss; otherwise, or when the roll fails, the player is marked
 * and struck.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { Lightning, ShadowStep, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, hasIcon, markPlayer, markSelf } from '../enemy_rules';

export class HeraldAir extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 460, hp: 230, damage: [18, 22], armor: 8, magicArmor: 10, exp: 120, gold: 300, crit: 18, type: EnemyType.arcane, icon: 'assets/imgHeraldAir.png', boss: true });
    this.name = L.djinnPrinceName;
    this.description = L.djinnPrinceDescription;
    this.ability = new Lightning();
    this.ability.name = L.hurricaneName;
    this.ability.description = L.hurricaneDescription;
    this.abilityDamage = new Damage(19, 24);
    this.secondaryAbility = new ShadowStep();
    this.secondaryAbility.name = L.oneWithTheWindName;
    this.secondaryAbility.description = L.oneWithTheWindDescription;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    const step = this.secondaryAbility!;
    // The icon test comes first, so no roll is made while the mark is present. That mark also
    // stops the bonus from stacking: magic armor goes from 10 to 13, not on to 16, while it lasts.
    if (!hasIcon(this, step.icon) && rollForSuccess(30)) {
      markSelf(this, step.icon);
      this.magicArmor += 3;
      this.hidden = true;
      // Returning here makes the step cost the whole turn, with no mark or damage on the player.
      return step;
    }
    markPlayer(player, this.ability!.icon, { eva: 10 });
    return damageAbility(player, this);
  }
}
