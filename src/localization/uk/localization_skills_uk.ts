/*
 * Supplies the Ukrainian wording for the combat skills: a fixed name and long description for each
 * one, and a method that builds its short stat text. The fixed texts are fields set when the
 * object is built, while the short texts take their numbers from the caller at the moment of the
 * call. Nothing is stored between calls and no method uses another, so they can be called in any
 * order. Line breaks belong to the returned text, and passive skills close with a line of their
 * own that says so.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler reject the class if a member of the interface is
 * missing or has an incompatible type. It leaves nothing behind at run time, and neither does the
 * type-only import.
 */
export class LocalizationSkillsUk implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Лють берсерка';
  readonly berserkerRageDescription = 'У запалі бою вас охоплює неймовірна лють, що додає сил із кожним нищівним ударом по ворогах (працює лише з РУБЛЯЧОЮ зброєю)';
  readonly chargeName = 'Ривок';
  /**
   * The bracketed note carries limits that the short text leaves out: crushing weapons only, and
   * the skill takes the place of the swipe attack.
   */
  readonly chargeDescription = 'Проведіть горизонтально, щоб кинутися на ворогів, заскочивши їх зненацька й, можливо, оглушивши (лише для ДРОБЛЯЧОЇ зброї, замінює змахову атаку)';
  readonly cleaveName = 'Розсікання';
  readonly cleaveDescription = 'Проведіть горизонтально, щоб рубонути всіх ворогів перед собою (лише для РІЖУЧОЇ зброї, замінює змахову атаку)';
  readonly cloakAndDaggerName = 'Плащ і кинджал';
  readonly cloakAndDaggerDescription = 'Точні й підступні, ви використовуєте кожну нагоду, щоб ударити ворога в слабке місце й завдати якомога більше шкоди';
  readonly confidentDefenseName = 'Впевнений захист';
  readonly confidentDefenseDescription = 'Ви впевнені у своїх захисних здібностях, і ваш дух злітає, коли ви ховаєтеся за щитом чи парируєте удар (лише для ДРОБЛЯЧОЇ зброї)';
  readonly cripplingStrikesName = 'Калічащі удари';
  readonly cripplingStrikesDescription = 'Ви спрямовуєте удари так, щоб калічити ворогів (покалічені вороги мають менші шкоду та шанс критичного удару)';
  readonly cullingName = 'Відсів';
  readonly cullingDescription = 'Утримуйте, щоб люто рубонути ворога, завдавши критичної шкоди з невеликим шансом миттєво його вбити (лише для РУБЛЯЧОЇ зброї, не діє на босів)';
  readonly defensiveStrikeName = 'Захисний удар';
  readonly defensiveStrikeDescription = 'Подвійне натискання для захисного удару — завдайте шкоди й станьте в захисну стійку за один хід (лише для ДРОБЛЯЧОЇ зброї)';
  readonly fightingExaltationName = 'Бойове піднесення';
  readonly fightingExaltationDescription = 'Ви в захваті від тонкого мистецтва бою й виконуєте навички легко, як звичну справу (лише для РІЖУЧОЇ зброї)';
  readonly flurryName = 'Шквал';
  readonly flurryDescription = 'Подвійне натискання для шквалу з двох послідовних атак (лише для РІЖУЧОЇ зброї)';
  readonly gnosisName = 'Гнозис';
  readonly gnosisDescription = 'Кожним закляттям ви пізнаєте природу ворогів і часто знаходите спосіб скористатися їхніми вродженими слабкостями';
  readonly hermeticismName = 'Герметизм';
  readonly hermeticismDescription = 'Повторення — мати знання: глибоке вивчення магії часом дозволяє вам чаклувати без витрат енергії';
  readonly meditationName = 'Медитація';
  /**
   * The 1 spirit and 5% health are typed into the sentence, while the chance reaches the player
   * only through meditationShortDescription. New amounts have to be entered here by hand.
   */
  readonly meditationDescription = 'Ви розробили техніку: закляття на себе дарують спокій (шанс відновити 1 ДУХ та 5% ОЗ при чаклуванні на себе)';
  readonly metaphysicsName = 'Метафізика';
  readonly metaphysicsDescription = 'Інтерес до метафізики магії дав вам глибше розуміння різних технік чаклування';
  readonly furiousMomentumName = 'Лютій імпульс';
  /**
   * The bonus grows by the turn, but its ceiling appears only in furiousMomentumShortDescription,
   * where v = 10 gives "Макс. бонус +10 ШКД".
   */
  readonly furiousMomentumDescription = 'Подвійне натискання, щоб атакувати з додатковою шкодою, що дорівнює кількості ходів, які минули в бою (лише для РУБЛЯЧОЇ зброї)';
  readonly nimbleGraceName = 'Гнучка грація';
  readonly nimbleGraceDescription = 'Ваші рухи сповнені гнучкої грації, що дозволяє ухилятися навіть від магічних здібностей ворогів (працює лише з КОЛЮЧОЮ зброєю)';
  readonly phantomBladeName = 'Примарне лезо';
  readonly phantomBladeDescription = 'Подвійне натискання для атаки з миттєвим зникненням у тінях, що дає значний бонус до ухилення на наступний хід (лише для КОЛЮЧОЇ зброї)';
  readonly pommelStrikeName = 'Удар ефесом';
  /**
   * The apostrophe in руків’ям is the typographic character. A straight one would end the
   * single-quoted literal.
   */
  readonly pommelStrikeDescription = 'Утримуйте, щоб ударити ворога руків’ям меча, приголомшивши його й позбавивши здібностей (лише для РІЖУЧОЇ зброї)';
  readonly stunExpertiseName = 'Експерт оглушення';
  readonly stunExpertiseDescription = 'Ваші вправні удари такі сильні, що ненадовго оглушують ворога (оглушені вороги не можуть діяти)';
  readonly stunningBlowName = 'Оглушливий удар';
  readonly stunningBlowDescription = 'Утримуйте для важкого удару, що може оглушити на один хід (лише для ДРОБЛЯЧОЇ зброї)';
  readonly theurgyName = 'Теургія';
  readonly theurgyDescription = 'Ви довели мистецтво бойової магії до досконалості й творите закляття виняткової сили';
  readonly salvoOfKnivesName = 'Залп ножів';
  readonly salvoOfKnivesDescription = 'Проведіть горизонтально, щоб засипати ворогів залпом метальних ножів, які можуть зменшити ворожу броню (лише для КОЛЮЧОЇ зброї, замінює змахову атаку)';
  readonly venomousStabName = 'Отруйний випад';
  readonly venomousStabDescription = 'Утримуйте, щоб уколоти ворога лезом, змоченим у виснажливій отруті, що завдає тривалої шкоди й знижує ефективність його атак (лише для КОЛЮЧОЇ зброї)';
  readonly whirlwindName = 'Вихор';
  readonly whirlwindDescription = 'Проведіть горизонтально, щоб закружляти в дикому танці смерті, завдаючи шкоди всім ворогам і підвищуючи шанс критичного удару наступної атаки (лише для РУБЛЯЧОЇ зброї, замінює змахову атаку)';
  readonly woundingSlashesName = 'Ранячі розрізи';
  readonly woundingSlashesDescription = 'Ви рубаєте ворогів точно вивіреними ударами, щоб поранити їх і знизити їхню боєздатність (поранені вороги мають меншу броню та шанс використати здібності)';

  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' ОЗ при КРИТ\n(пасивна)';
  }

  chargeShortDescription(v: number): string {
    // Half weapon damage and the one-turn stun are fixed words; only the chance varies, so 20
    // gives "20% шанс ОГЛУШЕННЯ (1 х.)" on the second line.
    return '1/2 ШКД зброї всім\n' + v + '% шанс ОГЛУШЕННЯ (1 х.)';
  }

  cleaveShortDescription(v: number): string {
    return '1/2 ШКД зброї всім\n+' + v + ' ШКД';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% КРИТ ШКД\n(пасивна)';
  }

  confidentDefenseShortDescription(v: number, w: number): string {
    // The arguments are not in reading order: w is the armour in the first line and v the chance
    // in the second. With v = 30 and w = 4 the text starts "+4 БРН під час захисту" and goes on
    // "30% на +1 БОЙОВИЙ ДУХ". Both are numbers, so the compiler can't notice a swap.
    return '+' + w + ' БРН під час захисту\n' + v + '% на +1 БОЙОВИЙ ДУХ\n(пасивна)';
  }

  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% на КАЛІЦТВО\n+' + w + ' ШКД по покаліченим\n(пасивна)';
  }

  cullingShortDescription(v: number): string {
    return 'Завжди КРИТ\n' + v + '% шанс миттєво вбити';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' ШКД\nЗахист після атаки';
  }

  fightingExaltationShortDescription(v: number): string {
    // v is joined to the text as JavaScript prints it, with no rounding: 12.5 shows as 12.5%. The
    // 2 turns are part of the wording.
    return v + '% на скорочення КД навичок на 2\n(пасивна)';
  }

  flurryShortDescription(v: number): string {
    // A negative number prints its own minus, so no sign is added: -20 gives "-20% ШКД".
    if (v < 0) return 'Атака двічі\n' + v + '% ШКД';
    // Zero must be caught before the last return, which would otherwise show it as "+0% ШКД".
    if (v === 0) return 'Атака двічі\nБез штрафу ШКД';
    // Positive numbers print without a sign, so the plus is added here: 10 gives "+10% ШКД".
    return 'Атака двічі\n+' + v + '% ШКД';
  }

  gnosisShortDescription(v: number): string {
    return v + '% на -2 БРН та О.ЗАК\n(пасивна)';
  }

  hermeticismShortDescription(v: number): string {
    return v + '% на безкоштовне закляття\n(пасивна)';
  }

  meditationShortDescription(v: number): string {
    return v + '% на відновлення ДУХУ та ОЗ\n(пасивна)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% на скорочення КД заклять на 2\n(пасивна)';
  }

  furiousMomentumShortDescription(v: number): string {
    return 'Макс. бонус +' + v + ' ШКД';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% на ухилення від здібностей\n(пасивна)';
  }

  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' ШКД\n+' + v + '% УХИЛ на 1 хід';
  }

  pommelStrikeShortDescription(v: number, w: number): string {
    // Damage is w and the silence chance is v, the reverse of stunningBlowShortDescription, where
    // v is the damage and w the chance.
    return '+' + w + ' ШКД\n' + v + '% на МОВЧАННЯ (2 х.)';
  }

  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% на ОГЛУШЕННЯ (1 х.)\n+' + w + '% ШКД по оглушеним\n(пасивна)';
  }

  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' ШКД\n' + w + '% на ОГЛУШЕННЯ (1 х.)';
  }

  theurgyShortDescription(v: number): string {
    return v + '% на +50% ШКД закляттями\n(пасивна)';
  }

  salvoOfKnivesShortDescription(v: number, w: number): string {
    // The minus is typed in, so v must arrive as a positive amount: v = 2 and w = 40 give "40% на
    // -2 БРН".
    return '1/2 ШКД зброї всім\n' + w + '% на -' + v + ' БРН';
  }

  venomousStabShortDescription(v: number, w: number): string {
    // v is the poison damage per turn. w is a positive size too, since the minus before it is
    // fixed.
    return v + ' ШКД за хід\n-' + w + '% КРИТ';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 ШКД зброї всім\n+' + v + '% КРИТ на наст. атаку';
  }

  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% на ПОРАНЕННЯ\n+' + w + ' ШКД по пораненим\n(пасивна)';
  }
}
