/*
 * Holds the Russian names, long descriptions and short effect lines of 25 skills. Names and
 * descriptions are fixed fields, while the short lines are methods that insert one or two numbers
 * from the caller. Skills that work without a gesture end their short line with '(пассивное)', and
 * the others describe an attack the player triggers. What v and w stand for changes from method to
 * method, so check the text before passing values. No method reads a field or keeps state.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

export class LocalizationSkillsRu implements LocalizationSkillsLanguage {
  /**
   * Sixteen of the skills are tied to a weapon type by the bracketed note in their description.
   * Each of the four types has one swipe, one double tap, one long press and one passive skill.
   */
  readonly berserkerRageName = 'Ярость берсерка';
  readonly berserkerRageDescription = 'В пылу битвы вами овладевает невероятная ярость, придавая сил с каждым сокрушительным ударом по врагам (работает только с РУБЯЩИМ оружием)';
  readonly chargeName = 'Натиск';
  /**
   * The bracketed note says that the skill takes the place of the normal swipe attack; the other
   * swipe skills carry the same note, so keep the wording alike.
   */
  readonly chargeDescription = 'Проведите горизонтально, чтобы ринуться на врагов, застав их врасплох и, возможно, оглушив (используется только с ДРОБЯЩИМ оружием, заменяет обычную атаку взмахом)';
  readonly cleaveName = 'Рассечение';
  readonly cleaveDescription = 'Проведите горизонтально, чтобы рубануть всех врагов перед собой (используется только с РЕЖУЩИМ оружием, заменяет обычную атаку взмахом)';
  readonly cloakAndDaggerName = 'Плащ и кинжал';
  readonly cloakAndDaggerDescription = 'Точный и хитрый, вы используете любую возможность ударить противника в уязвимое место, чтобы нанести как можно больше урона';
  readonly confidentDefenseName = 'Уверенная защита';
  readonly confidentDefenseDescription = 'Вы уверены в своих защитных способностях, и ваш дух воспаряет, когда вы укрываетесь за щитом или парируете удар (работает только с ДРОБЯЩИМ оружием)';
  readonly cripplingStrikesName = 'Калечащие удары';
  readonly cripplingStrikesDescription = 'Вы направляете удары так, чтобы калечить и увечить врагов (у искалеченных врагов снижены урон и шанс критического удара)';
  readonly cullingName = 'Выбраковка';
  /**
   * States that bosses are exempt from the instant kill. The short line does not mention this, so
   * the exception is told to players only here.
   */
  readonly cullingDescription = 'Долгое нажатие для свирепого взмаха по врагу, наносящего критический урон с небольшим шансом мгновенно убить его (используется только с РУБЯЩИМ оружием, не убивает мгновенно боссов)';
  readonly defensiveStrikeName = 'Защитный удар';
  readonly defensiveStrikeDescription = 'Двойное нажатие для защитного удара - нанесите урон и займите защитную стойку за один ход (используется только с ДРОБЯЩИМ оружием)';
  readonly fightingExaltationName = 'Боевое возвышение';
  readonly fightingExaltationDescription = 'Вы упиваетесь тонким искусством боя, выполняя навыки с непринуждённой лёгкостью (работает только с РЕЖУЩИМ оружием)';
  readonly flurryName = 'Шквал';
  readonly flurryDescription = 'Двойное нажатие для шквала из двух связанных атак (используется только с РЕЖУЩИМ оружием)';
  readonly gnosisName = 'Гнозис';
  readonly gnosisDescription = 'Испытывая врагов каждым сотворённым заклинанием, вы постигаете их природу и часто находите способы использовать их врождённые слабости';
  readonly hermeticismName = 'Герметизм';
  readonly hermeticismDescription = 'Вы верите, что повторение - основа всякого знания: обширные занятия тайными искусствами позволяют вам порой запомнить несколько лишних заклинаний';
  readonly meditationName = 'Медитация';
  /**
   * The amounts restored, 1 МОРАЛЬ and 5% ХП, are given only here; the short line shows just the
   * chance.
   */
  readonly meditationDescription = 'Вы разработали особую медитативную технику колдовства - заклинания, сотворённые на себя, приводят вас в спокойное состояние духа (у вас есть шанс восстановить 1 МОРАЛЬ и 5% ХП при сотворении заклинаний на себя)';
  readonly metaphysicsName = 'Метафизика';
  readonly metaphysicsDescription = 'Интерес к метафизике магии дал вам более глубокое понимание различных техник колдовства';
  readonly furiousMomentumName = 'Яростный импульс';
  /**
   * Says that the bonus is limited but not by how much; the short line supplies the limit.
   */
  readonly furiousMomentumDescription = 'Двойное нажатие для атаки, наносящей дополнительный урон, равный числу прошедших ходов боя (используется только с РУБЯЩИМ оружием, бонус ограничен)';
  readonly nimbleGraceName = 'Проворная грация';
  readonly nimbleGraceDescription = 'Вы двигаетесь с проворной грацией, что позволяет уклоняться от вражеских способностей, на которые уклонение обычно не действует (работает только с КОЛЮЩИМ оружием)';
  readonly phantomBladeName = 'Призрачный клинок';
  readonly phantomBladeDescription = 'Двойное нажатие для атаки с мгновенным исчезновением в тенях, дающим значительный бонус к уклонению на следующий ход (используется только с КОЛЮЩИМ оружием)';
  readonly pommelStrikeName = 'Удар эфесом';
  readonly pommelStrikeDescription = 'Долгое нажатие, чтобы ударить врага навершием меча, сбив его с толку и лишив способностей (используется только с РЕЖУЩИМ оружием)';
  readonly stunExpertiseName = 'Экспертиза оглушения';
  readonly stunExpertiseDescription = 'Ваши мастерские удары настолько сильны, что ненадолго оглушают врага (оглушённые враги не могут действовать)';
  readonly stunningBlowName = 'Оглушающий удар';
  readonly stunningBlowDescription = 'Долгое нажатие для тяжёлого удара, способного оглушить на один ход (используется только с ДРОБЯЩИМ оружием)';
  readonly theurgyName = 'Теургия';
  readonly theurgyDescription = 'Вы довели тонкое искусство боевой магии до предела, что позволяет вам творить заклинания исключительной силы';
  readonly salvoOfKnivesName = 'Залп ножей';
  readonly salvoOfKnivesDescription = 'Проведите горизонтально, чтобы осыпать врагов залпом метательных ножей, способных снизить вражескую броню (используется только с КОЛЮЩИМ оружием, заменяет обычную атаку взмахом)';
  readonly venomousStabName = 'Ядовитый укол';
  readonly venomousStabDescription = 'Долгое нажатие, чтобы уколоть врага клинком, смоченным в изнуряющем яде, который наносит длительный урон и снижает эффективность атак (используется только с КОЛЮЩИМ оружием)';
  readonly whirlwindName = 'Вихрь';
  readonly whirlwindDescription = 'Проведите горизонтально, чтобы закружиться в диком танце смерти, нанося урон всем врагам и повышая шанс критического удара при следующей атаке (используется только с РУБЯЩИМ оружием, заменяет обычную атаку взмахом)';
  readonly woundingSlashesName = 'Ранящие разрезы';
  readonly woundingSlashesDescription = 'Вы рассекаете врагов точно выверенными атаками, чтобы ранить их и снизить их боеспособность (у раненых врагов снижены броня и шанс применения способностей)';

  /**
   * The plus is fixed in the text, so v must not be negative: 4 gives '+4 ХП при КРИТ', while -4
   * would give '+-4'.
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' ХП при КРИТ\n(пассивное)';
  }

  /**
   * Half weapon damage to all enemies and the one-turn stun are fixed; v is only the stun chance
   * in percent.
   */
  chargeShortDescription(v: number): string {
    return '1/2 УРН оружия/ВСЕ\n' + v + '% ОГЛУШИТЬ на 1 ход';
  }

  cleaveShortDescription(v: number): string {
    return '1/2 УРН оружия/ВСЕ\n+' + v + ' УРН';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% УРН КРИТ\n(пассивное)';
  }

  /**
   * The second argument is printed first: (10, 3) gives '+3 БРН при защите' and then '+10%
   * восстановить 1 МОРАЛЬ при защите'.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' БРН при защите\n+' + v + '% восстановить 1 МОРАЛЬ при защите\n(пассивное)';
  }

  /**
   * Here v is the chance and w the flat damage against crippled enemies, so (15, 2) reads '+15%
   * шанс ИСКАЛЕЧИТЬ' and '+2 УРН по калеченным'.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% шанс ИСКАЛЕЧИТЬ\n+' + w + ' УРН по калеченным\n(пассивное)';
  }

  /**
   * The critical hit is certain and has no number; v is only the chance of an instant kill.
   */
  cullingShortDescription(v: number): string {
    return 'Всегда КРИТ\n' + v + '% шанс мгновенно убить';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' УРН\nЗащищается после атаки';
  }

  /**
   * The value v is the chance, while the cooldown reduction of 2 is part of the text.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% уменьшить КД навыка на 2\n(пассивное)';
  }

  /**
   * Handles the sign itself, because this modifier can be a penalty, a bonus or nothing.
   */
  flurryShortDescription(v: number): string {
    // A negative number already brings its own minus: -20 gives '-20% УРН'.
    if (v < 0) return 'Атаковать дважды\n' + v + '% УРН';
    // A positive number has no sign when joined to text, so the plus is added: 10 gives '+10%
    // УРН'.
    if (v > 0) return 'Атаковать дважды\n+' + v + '% УРН';
    // Reached for 0, where words replace a pointless '0%'.
    return 'Атаковать дважды\nБез штрафа УРН';
  }

  gnosisShortDescription(v: number): string {
    return v + '% шанс для -2 БРН и С.СОПР\n(пассивное)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% сотворить заклинание без затрат\n(пассивное)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% восстановить МОРАЛЬ и ХП\n(пассивное)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% шанс уменьшить КД заклинания на 2\n(пассивное)';
  }

  /**
   * Shows the ceiling of the bonus and not its present value, which grows with the turns of the
   * fight.
   */
  furiousMomentumShortDescription(v: number): string {
    return 'Максимум +' + v + ' УРН';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% уклониться от УРН способности\n(пассивное)';
  }

  /**
   * Damage comes from w and evasion from v, so (30, 5) gives '+5 УРН' and '+30% УКЛ на 1 ход'.
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' УРН\n+' + v + '% УКЛ на 1 ход';
  }

  /**
   * As with phantomBlade, w is the damage and v the percentage; the two-turn silence is fixed.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' УРН\n' + v + '% ЗАГЛУШИТЬ на 2 хода';
  }

  /**
   * Both values are percentages: v is the chance to stun and w the extra damage against stunned
   * enemies.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% шанс ОГЛУШИТЬ на 1 ход\n+' + w + '% УРН по оглушённым\n(пассивное)';
  }

  /**
   * The roles are the reverse of pommelStrike: v is the damage and w the chance, so (6, 40) gives
   * '+6 УРН' and '40% ОГЛУШИТЬ на 1 ход'.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' УРН\n' + w + '% ОГЛУШИТЬ на 1 ход';
  }

  /**
   * Only the chance varies; the 50% extra damage is fixed.
   */
  theurgyShortDescription(v: number): string {
    return v + '% шанс нанести +50% УРН заклинаниями\n(пассивное)';
  }

  /**
   * The chance w is printed before the armour loss v, and the minus belongs to the text: (2, 35)
   * gives '35% шанс для -2 БРН'.
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 УРН оружия/ВСЕ\n' + w + '% шанс для -' + v + ' БРН';
  }

  /**
   * Pass w as a positive number, since the minus is already written: (3, 10) gives '3 УРН за ход'
   * and '-10% КРИТ'.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' УРН за ход\n-' + w + '% КРИТ';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 УРН оружия/ВСЕ\n+' + v + '% КРИТ на след. атаку';
  }

  /**
   * Same roles as in cripplingStrikes: v is the chance and w the flat bonus damage against enemies
   * already wounded.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% шанс РАНИТЬ\n+' + w + ' УРН по раненым\n(пассивное)';
  }
}
