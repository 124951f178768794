/*
 * Runs a boss fight with two forms held in one object. The first isDead read with hp below 1 swaps
 * in the stronger form and answers false; a later fall answers true. useAbility branches on the
 * same secondForm flag, which is never set back, so an instance transforms once.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { withOpacity } from '../../util/values';
import { sounds } from '../../util/sound_sink';
import { DarkOnslaught, EssenceShift, SilentCurse, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll } from '../enemy_rules';
import { nimbleGraceChance } from '../player_checks';

/**
 * Sage Erideus. Falling in his first form he rises as Sage's Nightmare; only the
 * second fall is final. The form is kept in a field of its own, so it never
 * depends on the language of the texts.
 */
export class FinalBoss extends Enemy {
  secondForm = false;
  /** "Call of the Dark", cursed only in the second form with the first range. */
  readonly curse: EnemyAbility;

  constructor() {
    super();
    this.setStats({ id: 210, hp: 200, damage: [13, 16], armor: 6, magicArmor: 6, exp: 100, gold: 350, crit: 16, type: EnemyType.human, icon: 'assets/imgErideus.png', boss: true });
    this.name = L.sageErideusName;
    this.description = L.sageErideusDescription;
    this.ability = new DarkOnslaught();
    this.abilityDamage = new Damage(13, 17);
    this.secondaryAbility = new EssenceShift();
    this.curse = new SilentCurse();
    this.curse.name = L.callOfTheDarkName;
    this.curse.color = withOpacity(0xff000000, 0.54);
  }

  /**
   * Reading this getter can change state: at hp -5 in the first form it refills the boss and
   * returns false, so the next reader already finds hp at maxHp.
   */
  override get isDead(): boolean {
    if (this.hp >= 1) return false;
    if (!this.secondForm) {
      this.becomeNightmare();
      return false;
    }
    this.hidden = false;
    return true;
  }

  /**
   * abilityDamage is not replaced here, so the curse keeps drawing on the range given in the
   * constructor.
   */
  private becomeNightmare(): void {
    this.secondForm = true;
    this.name = L.sagesNightmareName;
    this.hp = this.maxHp;
    this.damage = new Damage(14, 17);
    this.criticalChance = 17;
    this.armor = 7;
    this.magicArmor = 7;
    this.icon = 'assets/imgErideusTransformed.png';
    sounds.playSound('sfxDarkPact.mp3');
    this.poison = 0;
    this.mute = 0;
    this.statusIcons = [];
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    this.hidden = false;
    if (!this.secondForm) {
      // The chance is rolled only when hurt; at full health the strike below always follows.
      if (this.hp < this.maxHp && ctx.chance(33)) {
        this.hidden = true;
        this.restoreHp(20);
        return this.secondaryAbility!;
      }
      moraleRoll({ player, ctx }, 75);
      markPlayer(player, this.ability!.icon, { eva: 10, critical: 10, resistance: 1 });
      return damageAbility(player, this);
    }
    const p = player;
    // Mute, icon and morale roll come before the dodge, so a dodge cancels only the damage.
    p.muted = true;
    if (!p.statusIcons.includes(this.curse.icon)) p.statusIcons.push(this.curse.icon);
    moraleRoll({ player, ctx }, 85);
    // The floor of 0 keeps high resistance from healing the player: a draw of 15 against
    // resistance 4 costs 11, against 20 nothing.
    let d = Math.max(this.abilityDamage!.calculate - p.resistance, 0);
    const dodge = nimbleGraceChance(p);
    if (dodge > 0 && ctx.chance(dodge)) d = 0;
    else p.hp -= d;
    this.curse.value = d;
    return this.curse;
  }
}
