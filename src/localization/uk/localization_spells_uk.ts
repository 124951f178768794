/*
 * Supplies the Ukrainian wording for the spells, with a fixed name, a long description and a short
 * stat text for each. The long descriptions tell what a spell does and often what casting it again
 * changes, while the short texts are built on demand from values the caller passes in. Damage and
 * healing arrive as finished strings and are placed as they come; the other values are plain
 * numbers that get their signs, units and line breaks here. The object keeps no changing state, so
 * the order of calls doesn't matter.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * Members are found by name, so their order is free: temporalShift sits early among the fields and
 * near the end among the methods. A new spell needs all three members once the interface asks for
 * them.
 */
export class LocalizationSpellsUk implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Ефірний заряд';
  readonly aetherBoltDescription = 'Швидко випустити заряд чистого ефіру у ворога, трохи знизивши його опір магії';
  readonly aetherialRainName = 'Ефірний дощ';
  /**
   * Recasting follows another rule than the first cast, and the 2 in the brackets is plain text.
   * It doesn't follow the a passed to aetherialRainShortDescription, so the two have to be kept in
   * step by hand.
   */
  readonly aetherialRainDescription = 'Закликати дощ чистої арканної есенції просто з Ефірного моря, щоб омити ворогів і зробити їх вразливішими до магічної шкоди, водночас посиливши власні чаклунські здібності (при повторних застосуваннях лише знижує О.ЗАК на 2)';
  readonly arcaneBindingName = 'Арканне зв’язування';
  readonly arcaneBindingDescription = 'Прив’язати ефірні енергії до зброї, щоб підсилити її на один удар — якщо удар уб’є ворога, зібрати його есенцію й відновити здоров’я';
  readonly aspectOfTheBeastName = 'Аспект звіра';
  readonly aspectOfTheBeastDescription = 'Пробудити звірину сторону своєї натури, посиливши фізичну міць ціною душевної рівноваги (-1 БОЙОВИЙ ДУХ, вимикає закляття)';
  readonly celestialJudgementName = 'Небесний суд';
  readonly celestialJudgementDescription = 'Замкнути себе й одного ворога в обіймах небесних сил, де вас обох судитимуть за ваші провини — відлуння цього обміну може оглушити ще одного сусіднього ворога на один хід';
  readonly channelAetherName = 'Спрямування ефіру';
  readonly channelAetherDescription = 'Спрямувати нитки ефіру у свій розум і душу, відновивши чаклунські здібності й, можливо, дозволивши знехтувати перезарядкою між закляттями';
  readonly chaosBallName = 'Куля хаосу';
  /**
   * The brackets list the possible debuffs. The short text says only that the debuff is random,
   * which makes this the one place in the class where the player can read the choices.
   */
  readonly chaosBallDescription = 'Створити кулю вируючої енергії хаосу, що завдає шкоди й накладає випадковий дебафф (ШКД, БРН, О.ЗАК, ОТРУТА, МОВЧАННЯ)';
  readonly temporalShiftName = 'Тимчасовий зсув';
  /**
   * The 4% for a repeated cast is typed here, while temporalShiftShortDescription shows the
   * percentage it is given.
   */
  readonly temporalShiftDescription = 'Прорвати завісу часу, щоб зазирнути в найближче майбутнє, отримавши бонус до ухилення та шансу критичного удару (при повторних застосуваннях збільшує УХИЛ і КРИТ на 4%)';
  readonly fatalContagionName = 'Смертельна зараза';
  readonly fatalContagionDescription = 'Заразити одного ворога смертельною отрутою, що щоходу трохи зменшує його здоров’я';
  readonly cosmicHorrorName = 'Космічний жах';
  readonly cosmicHorrorDescription = 'Ворог, що зазнав незбагненних жахів, прихованих на сторінках страхітливого Некрономікона, миттєво гине — проте темна сила має свою ціну, яку сплачують ваші власні розум і душа';
  readonly creepingColdName = 'Повзучий холод';
  readonly creepingColdDescription = 'Викликати есенцію первісної зими, що повільно пробирається в кістки ворогів, завдаючи шкоди й підточуючи їхню волю до бою (зниження ворожого КРИТ не сумується)';
  readonly cycleOfLifeName = 'Цикл життя';
  readonly cycleOfLifeDescription = 'Поглинути есенцію полеглого ворога, щоб поповнити власну життєву силу й підвищити шкоду (застосовується до мертвого ворога)';
  readonly disintegrateEssenceName = 'Розпад сутності';
  /**
   * Bosses are the exception: no instant kill, and a stun of 1 turn in place of 2. The short text
   * mentions just the chance and the 2 turns, so the boss rule must stay in this sentence.
   */
  readonly disintegrateEssenceDescription = 'Спрямувати нестабільний вибух енергії хаосу на ворога з шансом миттєво його розпорошити — якщо ворог переживе вибух, його оглушить на 2 ходи (боса не можна миттєво вбити, і його оглушує лише на 1 хід)';
  readonly dragonsBreathName = 'Подих дракона';
  readonly dragonsBreathDescription = 'Закликати есенцію полум’я, щоб спалити дотла двох сусідніх ворогів, розплавивши при цьому частину їхньої броні (при повторних застосуваннях знижує БРН на 1)';
  readonly earthenSphereName = 'Земна сфера';
  /**
   * The duration of 5 turns is stated only here; earthenSphereShortDescription gives the healing
   * per turn without its length.
   */
  readonly earthenSphereDescription = 'Оточити себе захисною сферою первісної землі, що очищує від отрут і відновлює частину здоров’я протягом 5 ходів';
  readonly entropicFieldName = 'Ентропійне поле';
  readonly entropicFieldDescription = 'Оточити себе потужним ентропійним полем, що повільно висмоктує здоров’я ближніх ворогів і може оглушити тих, хто атакує вас зблизька (при повторних застосуваннях лише збільшує повернену ШКД на 1)';
  readonly deathBloomName = 'Квітка смерті';
  readonly deathBloomDescription = 'Виростити під ногами ворогів поле прекрасних, але смертоносних квітів, що отруюють їх і зменшують їхню шкоду (при повторних застосуваннях завдає половину ШКД ОТРУТИ й знижує ШКД на 1)';
  readonly healingLightName = 'Цілюще світло';
  readonly healingLightDescription = 'Огорнути себе променем цілющого світла, відновивши здоров’я й трохи підвищивши опір закляттям';
  readonly immolationName = 'Самоспалення';
  readonly immolationDescription = 'Огорнути ворога стовпом полум’я, завдаючи додаткової шкоди за кожне закляття чи здібність, що діє на нього';
  readonly insectSwarmName = 'Рій комах';
  readonly insectSwarmDescription = 'Викликати рій комах, щоб дошкуляти ворогові, значно знижуючи його броню й позбавляючи особливих здібностей (при повторних застосуваннях знижує БРН на 1)';
  readonly arcaneArmorName = 'Арканна броня';
  readonly arcaneArmorDescription = 'Вплести ефірні енергії у свою броню, зробивши її міцнішою й витривалішою (при повторних застосуваннях лише відновлює ОЗ і збільшує БРН на 1)';
  readonly negativeEnergyName = 'Негативна енергія';
  readonly negativeEnergyDescription = 'Піддати ворогів спалаху смертоносної негативної енергії, що ранить їх і перешкоджає будь-якому лікуванню, спрямованому на них (на босів діє слабше)';
  readonly spiritShieldName = 'Щит духу';
  readonly spiritShieldDescription = 'Зміцнити свій дух сяючим щитом позитивної енергії, відновивши БОЙОВИЙ ДУХ і підвищивши опір страху (при повторних застосуваннях лише відновлює БОЙОВИЙ ДУХ)';
  readonly stealEssenceName = 'Викрадення сутності';
  readonly stealEssenceDescription = 'Викрасти життєву есенцію ворога, щоб відновити життя й посилити силу заклять';
  readonly thunderStrikeName = 'Удар грому';
  readonly thunderStrikeDescription = 'Закликати з неба блискавку, що завдає шкоди й ненадовго оглушує';
  readonly wordOfPowerName = 'Слово влади';
  readonly wordOfPowerDescription = 'Вимовити найвище слово влади, що завдає шкоди всім ворогам і не дає їм використовувати здібності протягом 1 ходу';

  aetherBoltShortDescription(damage: string, a: number): string {
    // damage opens the text unchanged and no unit is added after it, so the caller must include
    // one. With "6 ШКД" and a = 1 the result is "6 ШКД", then "-1 О.ЗАК (сумується)" on the next
    // line.
    return damage + '\n-' + a + ' О.ЗАК (сумується)';
  }

  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' О.ЗАК/ВСІМ\n+' + b + '% КРИТ закляттями';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'ШКД зброї +' + a + '\n+' + b + ' ОЗ при вбивстві';
  }

  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    // c serves two stats at once, armour and spell resistance. With a = 3, b = 20 and c = 2 the
    // lines are "+3 ШКД, +20% МАКС ОЗ" and "+2 БРН та О.ЗАК".
    return '+' + a + ' ШКД, +' + b + '% МАКС ОЗ\n+' + c + ' БРН та О.ЗАК';
  }

  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    // a is damage dealt to the caster, not to the enemy, and b is the chance to stun a neighbour.
    // It is a bare number that gets its unit here, unlike the damage string before it.
    return damage + '\n' + a + ' ШКД собі\n' + b + '% на ОГЛУШЕННЯ сусіда';
  }

  channelAetherShortDescription(a: number, b: number): string {
    // a counts restored uses and b is a percentage, so the two numbers can't be exchanged although
    // both have the same type.
    return 'Відновлює ' + a + ' використ. усіх заклять\n' + b + '% шанс скинути КД усіх заклять';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nНакладає випадковий дебафф';
  }

  cosmicHorrorShortDescription(a: number): string {
    // The outcome for a boss is fixed text; a is only the spirit the caster pays.
    return 'Знищує ворога (бос оглушується на 2 ходи)\nКоштує ' + a + ' БОЙОВОГО ДУХУ';
  }

  creepingColdShortDescription(damage: string, a: number): string {
    // The "/ВСІМ" mark is glued straight onto damage, so a string ending in a space or line break
    // would split it: "5 ШКД" becomes "5 ШКД/ВСІМ".
    return damage + '/ВСІМ\n-' + a + '% КРИТ/ВСІМ';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' ШКД';
  }

  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/ВСІМ, +' + a + ' ОТРУТИ\n-' + b + ' ШКД/ВСІМ';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% на миттєве вбивство\nОГЛУШЕННЯ на 2 ходи';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' БРН';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return 'Відновлює ' + a + ' ОЗ/хід\nЗнімає ' + b + ' ШКД отрутою';
  }

  entropicFieldShortDescription(a: number, b: number): string {
    // b is printed before a: the returned damage comes first and the stun chance second. With a =
    // 15 and b = 3 the text reads "+3 ШКД у відповідь", then "15% на ОГЛУШЕННЯ".
    return '+' + b + ' ШКД у відповідь\n' + a + '% на ОГЛУШЕННЯ';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' ШКД за хід';
  }

  healingLightShortDescription(healing: string): string {
    // The +1 is a fixed step per cast; only the healing text varies.
    return healing + '\n+1 О.ЗАК (сумується)';
  }

  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' ШКД за ефект';
  }

  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' БРН\n' + b + '% на МОВЧАННЯ на 3 ходи';
  }

  arcaneArmorShortDescription(a: number, b: number): string {
    // Armour is b and maximum health is a, again the reverse of the argument order. With a = 10
    // and b = 2 the armour line "+2 БРН" comes first.
    return '+' + b + ' БРН\n+' + a + ' МАКС ОЗ';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    // The minus is part of the wording, so a is the positive share of healing that is lost: 50
    // gives "-50% отриманого лікування".
    return damage + '/ВСІМ\n-' + a + '% отриманого лікування';
  }

  spiritShieldShortDescription(a: number): string {
    return '+1 БОЙОВИЙ ДУХ\n+' + a + '% опір страху';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', ЛІКУЄ себе\n+1 С.ЗАК (сумується)';
  }

  temporalShiftShortDescription(a: number): string {
    // One number feeds both lines, so critical chance and evasion can't differ in this text: 12
    // gives "+12% КРИТ" and "+12% УХИЛ".
    return '+' + a + '% КРИТ\n+' + a + '% УХИЛ';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% на ОГЛУШЕННЯ на 1 хід';
  }

  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/ВСІМ\n' + a + '% на МОВЧАННЯ на 1 хід';
  }
}
