/*
 * Holds the English names, long descriptions and short effect lines for skills. Names and
 * descriptions are constant instance fields, while short descriptions are methods that insert the
 * caller's numbers into fixed text. The methods read no fields and keep no state, so they can be
 * called in any order. The three members of a skill are linked only by a common name stem, which
 * must stay identical when a skill is renamed. Parameters are called `v` and `w` throughout, and
 * their meaning and printed order differ from method to method.
 */
import type { LocalizationSkills } from '../localization_skills';

export class LocalizationSkillsEn implements LocalizationSkills {
  readonly berserkerRageName = 'Berserker Rage';
  /**
   * The weapon restriction is stated only in this long text; the short line mentions the HP gain
   * and the passive marker, so a rule change has to be made here.
   */
  readonly berserkerRageDescription = 'An incredible rage overtakes you in the heat of battle, invigorating you with each devastating blow you deal to your enemies (works only with HACKING weapons)';
  readonly chargeName = 'Charge';
  readonly chargeDescription = 'Swipe horizontally to charge at your enemies, catching them off-guard and possibly stunning them (usable only with CRUSHING weapons, replaces default swipe attack)';
  readonly cleaveName = 'Cleave';
  readonly cleaveDescription = 'Swipe horizontally to cleave at all enemies in front of you (usable only with SLASHING weapons, replaces default swipe attack)';
  readonly cloakAndDaggerName = 'Cloak and Dagger';
  readonly cloakAndDaggerDescription = 'Precise and cunning, you use every opportunity to strike at the opponent\'s weak spot in order to deal as much damage as possible';
  readonly confidentDefenseName = 'Confident Defense';
  readonly confidentDefenseDescription = 'You are confident in your defensive abilities, your spirit soaring as you cover behind a shield or perform a parry (works only with CRUSHING weapons)';
  readonly cripplingStrikesName = 'Crippling Strikes';
  readonly cripplingStrikesDescription = 'You aim your strikes in such a way as to maim and cripple your enemies (crippled enemies have damage and critical chance reduced)';
  readonly cullingName = 'Culling';
  /**
   * The boss exception appears here and not in `cullingShortDescription`, which prints just the
   * chance.
   */
  readonly cullingDescription = 'Long press to take a savage swing at your enemy, dealing critical damage with a small chance of killing it instantly (usable only with HACKING weapons, can\'t insta-kill boss enemies)';
  readonly defensiveStrikeName = 'Defensive Strike';
  readonly defensiveStrikeDescription = 'Double tap to perform a defensive strike - deal damage and take a defensive stance in one turn (usable only with CRUSHING weapons)';
  readonly fightingExaltationName = 'Fighting Exaltation';
  readonly fightingExaltationDescription = 'You exalt in the subtle art of combat, executing skills as an effortless routine (works only with SLASHING weapons)';
  readonly flurryName = 'Flurry';
  readonly flurryDescription = 'Double tap to perform a flurry of two chained attacks (usable only with SLASHING weapons)';
  readonly gnosisName = 'Gnosis';
  readonly gnosisDescription = 'Plying your enemies with each spell you cast, you gain insight into their nature, and often find ways to exploit their innate weaknesses';
  readonly hermeticismName = 'Hermeticism';
  readonly hermeticismDescription = 'You believe that repetition is the foundation of all knowledge - your extensive studies into the arcane allow you to occasionally memorise a few extra spells';
  readonly meditationName = 'Meditation';
  /**
   * The amounts, 1 MORALE and 5% HP, are written into the text. `meditationShortDescription`
   * receives only the chance, so changing the amounts means editing this string.
   */
  readonly meditationDescription = 'You have developed a special meditative technique of spellcasting - casting spells on yourself puts you in a calm state of mind (you have a chance to restore 1 MORALE and 5% HP when casting spells on yourself)';
  readonly metaphysicsName = 'Metaphysics';
  readonly metaphysicsDescription = 'Your interest in the metaphysics of magic has granted you a deeper insight into various spellcasting techniques';
  readonly furiousMomentumName = 'Furious Momentum';
  /**
   * Leaves the cap unspecified because the number varies by argument;
   * `furiousMomentumShortDescription` prints the actual limit.
   */
  readonly furiousMomentumDescription = 'Double tap to perform an attack that deals bonus damage equal to the number of elapsed turns in combat (usable only with HACKING weapons, caps at a certain amount)';
  readonly nimbleGraceName = 'Nimble Grace';
  readonly nimbleGraceDescription = 'You possess the nimble grace of movement, allowing you to evade enemy abilities that are otherwise unaffected by evasion (works only with STABBING weapons)';
  readonly phantomBladeName = 'Phantom Blade';
  readonly phantomBladeDescription = 'Double tap to perform an attack and immediately vanish into shadows, gaining a considerable evasion bonus for the duration of the next turn (usable only with STABBING weapons)';
  readonly pommelStrikeName = 'Pommel Strike';
  readonly pommelStrikeDescription = 'Long press to hit the enemy with the pommel of your sword, confusing it and disabling its abilities (usable only with SLASHING weapons)';
  readonly stunExpertiseName = 'Stun Expertise';
  readonly stunExpertiseDescription = 'Your expert swings hit so hard they leave the enemy stunned for a brief amount of time (stunned enemies can\'t take any action)';
  readonly stunningBlowName = 'Stunning Blow';
  readonly stunningBlowDescription = 'Long press to perform a heavy blow that can stun for a single turn (usable only with CRUSHING weapons)';
  readonly theurgyName = 'Theurgy';
  readonly theurgyDescription = 'You have refined the fine art of offensive spellcasting to the extreme, allowing you to shape spells of exceptional power';
  readonly salvoOfKnivesName = 'Salvo of Knives';
  readonly salvoOfKnivesDescription = 'Swipe horizontally to shower your enemies with a salvo of throwing knives that has a chance to reduce enemy armor (usable only with STABBING weapons, replaces default swipe attack)';
  readonly venomousStabName = 'Venomous Stab';
  readonly venomousStabDescription = 'Long press to stab an enemy with a blade dipped in debilitating poison that deals persistent damage and reduces its attack efficiency (usable only with STABBING weapons)';
  readonly whirlwindName = 'Whirlwind';
  readonly whirlwindDescription = 'Swipe horizontally to spin in a wild dance of death, dealing damage to all enemies and boosting critical hit chance on your next attack (usable only with HACKING weapons, replaces default swipe attack)';
  readonly woundingSlashesName = 'Wounding Slashes';
  readonly woundingSlashesDescription = 'You slash at your enemies with precisely measured attacks, aimed to wound and reduce their combat efficiency (wounded enemies have their armor and ability use chance reduced)';

  /**
   * The plus sign is literal, so `v` is expected to be non-negative: 3 gives `+3 HP on CRIT`,
   * whereas -3 would give `+-3`. The same holds for the other methods with a fixed sign.
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' HP on CRIT\n(passive)';
  }

  /**
   * The half weapon damage is fixed wording and `v` is only the stun chance in whole percent: 30
   * prints `30%`, while 0.3 would print `0.3%`, as nothing is scaled or rounded.
   */
  chargeShortDescription(v: number): string {
    return '1/2 weapon DMG/ALL\n' + v + '% to STUN for 1 turn';
  }

  cleaveShortDescription(v: number): string {
    return '1/2 weapon DMG/ALL\n+' + v + ' DMG';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% CRIT DMG\n(passive)';
  }

  /**
   * The arguments print in reverse: `v` is the morale chance and `w` the armor. A call with (10,
   * 2) starts with `+2 ARM` and continues with `+10%`; since both are numbers, the compiler can't
   * catch a swap.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' ARM while defending\n+' + v + '% to restore 1 MORALE while defending\n(passive)';
  }

  /**
   * Here the order follows the parameters, unlike `confidentDefenseShortDescription`: (15, 3)
   * prints a 15% chance first and 3 extra damage second.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% chance to CRIPPLE\n+' + w + ' DMG vs crippled\n(passive)';
  }

  cullingShortDescription(v: number): string {
    return 'Always CRITs\n' + v + '% chance to insta-kill';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' DMG\nDefends after attack';
  }

  /**
   * The cooldown reduction of 2 is part of the text, as it is in `metaphysicsShortDescription`;
   * only the chance comes from the caller.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% to reduce skill CD by 2\n(passive)';
  }

  /**
   * Takes a signed percentage, and is the one method here that branches on its value.
   */
  flurryShortDescription(v: number): string {
    // A negative number brings its own minus sign, so none is added: -20 gives `-20% DMG`.
    if (v < 0) return 'Attack twice\n' + v + '% DMG';
    // Positive numbers convert without a sign, so the plus has to be written out: 15 gives `+15%
    // DMG`.
    if (v > 0) return 'Attack twice\n+' + v + '% DMG';
    // Reached for zero, where a percentage would say nothing useful; the text states that the
    // penalty is gone.
    return 'Attack twice\nNo DMG penalty';
  }

  /**
   * One chance covers both reductions, and the size of 2 is fixed for armor and spell resistance
   * alike.
   */
  gnosisShortDescription(v: number): string {
    return v + '% chance for -2 ARM & S.RES\n(passive)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% to cast spell w/o cost\n(passive)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% to restore MORALE and HP\n(passive)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% chance to reduce spell CD by 2\n(passive)';
  }

  furiousMomentumShortDescription(v: number): string {
    return 'Caps at +' + v + ' DMG';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% to evade ability DMG\n(passive)';
  }

  /**
   * Damage is the second argument but prints first: (25, 4) gives `+4 DMG`, then `+25% EVA for 1
   * turn`.
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' DMG\n+' + v + '% EVA for 1 turn';
  }

  /**
   * Uses the same reversed layout as `phantomBladeShortDescription`, with the chance in `v` and
   * the damage in `w`. The two-turn duration is fixed text.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' DMG\n' + v + '% to MUTE for 2 turns';
  }

  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% chance to STUN for 1 turn\n+' + w + '% DMG vs stunned\n(passive)';
  }

  /**
   * Roles are the opposite of `pommelStrikeShortDescription`: damage comes first and the chance
   * second, so (3, 35) reads `+3 DMG` and `35% to STUN`. Copying a call from one to the other
   * would silently swap the numbers.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' DMG\n' + w + '% to STUN for 1 turn';
  }

  theurgyShortDescription(v: number): string {
    return v + '% chance to deal +50% DMG with spells\n(passive)';
  }

  /**
   * `v` is the armor loss and `w` the chance, printed chance first: (2, 50) ends in `50% chance
   * for -2 ARM`. The minus is literal, so the loss is passed as a positive number.
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 weapon DMG/ALL\n' + w + '% chance for -' + v + ' ARM';
  }

  /**
   * Both values are passed as positive amounts; the minus before the critical chance comes from
   * the text, so (4, 10) ends in `-10% CRIT`.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' DMG per turn\n-' + w + '% CRIT';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 weapon DMG/ALL\n+' + v + '% CRIT on next attack';
  }

  /**
   * Follows the layout of `cripplingStrikesShortDescription`, chance first and flat damage second,
   * whereas `stunExpertiseShortDescription` prints its second value as a percentage.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% chance to WOUND\n+' + w + ' DMG vs wounded\n(passive)';
  }
}
