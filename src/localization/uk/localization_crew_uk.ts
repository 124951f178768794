/*
 * Holds the Ukrainian names, descriptions and ability lines of the crew members. Names and
 * descriptions are constant fields, while the ability lines are methods, because they carry
 * numbers that the caller supplies. Those methods join strings and do nothing else: there is no
 * rounding, clamping or sign handling, so a number appears just as it is passed. Signs, percent
 * marks and some fixed amounts are part of the texts, which means that callers must pass plain
 * positive numbers.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * There is no constructor argument, as no line here embeds text from another localization object.
 * The `implements` clause makes the compiler demand the members that the language interface
 * requires, so a renamed field shows up at build time.
 */
export class LocalizationCrewUk implements LocalizationCrewLanguage {
  readonly alchemistName = 'Алхімік';
  readonly alchemistDescription = 'Деякі алхіміки також володіють магією, але більшості бракує дару, і вони покладаються лише на знання та науку. Алхімік у вашій команді покращить ваші вміння зі створення предметів.';
  readonly alchemistAbilityName = 'Просунутий крафтинг';
  alchemistAbilityDescription(chance: number): string {
    // The chance is in percent, not a fraction: 25 gives "25% шанс отримати 2 предмети при
    // створенні", while 0.25 would read "0.25%". The 2 is part of the text, so a different number
    // of crafted items has to be changed here as well.
    return chance + '% шанс отримати 2 предмети при створенні';
  }

  readonly barbarianName = 'Варвар-найманець';
  readonly barbarianDescription = 'Суворі північні варвари часто служать найманцями та найманими силачами на кораблях, що плавають архіпелагом. Варвар у вашій команді часом оглушуватиме ворогів, які до вас наближаються.';
  readonly barbarianAbilityName = 'Нокаут';
  /**
   * Chance comes first and turns second. Both are plain numbers, so swapped arguments would still
   * compile and show a wrong line.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return chance + '% шанс оглушити атакуючого ворога на ' + turns + ' хід';
  }

  readonly bountyHunterName = 'Мисливець за головами';
  readonly bountyHunterDescription = 'Беззаконне прикордоння — ідеальне місце, де мисливці за головами можуть займатися своїм ремеслом, майже не потерпаючи від втручання імперської влади. Мисливець за головами у вашій команді дасть вам перевагу в торгах за нагороди.';
  readonly bountyHunterAbilityName = 'Знання про нагороди';
  bountyHunterAbilityDescription(amount: number): string {
    // The plus sign is literal, so the amount must come without a sign: 15 gives "+15% золота за
    // нагороди", but -15 would give "+-15%".
    return '+' + amount + '% золота за нагороди';
  }

  readonly cannoneerName = 'Канонір';
  readonly cannoneerDescription = 'Каноніри обслуговують гармати корабля. Канонір у вашій команді збільшує шкоду, завдану в морському бою.';
  readonly cannoneerAbilityName = 'Артилерійський вогонь';
  cannoneerAbilityDescription(chance: number): string {
    // The parameter is called a chance, yet the line presents it as extra damage in percent: 10
    // reads "+10% шкоди в морському бою".
    return '+' + chance + '% шкоди в морському бою';
  }

  readonly cookName = 'Кухар';
  readonly cookDescription = 'На кожному кораблі має бути кухар. Кухар у вашій команді робить усю їжу, яку ви споживаєте, значно смачнішою та поживнішою.';
  readonly cookAbilityName = 'Приготування їжі';
  cookAbilityDescription(amount: number): string {
    // The amount is a percentage added to what food restores, not a flat number of health points.
    return '+' + amount + '% ОЗ відновлюється від їжі';
  }

  readonly deckhandName = 'Матрос';
  readonly deckhandDescription = 'Матроси тримають корабель на плаву, виконуючи всю ручну роботу, пов’язану з плаванням. Матрос у вашій команді час від часу покращуватиме стан вашого корабля.';
  readonly deckhandAbilityName = 'Польовий ремонт';
  deckhandAbilityDescription(amount: number): string {
    // The minus is in the text, so the reduction is passed as a positive number: 20 gives "-20%
    // вартості ремонту корабля", while -20 would show two minus signs.
    return '-' + amount + '% вартості ремонту корабля';
  }

  readonly knightBodyguardName = 'Лицар-охоронець';
  readonly knightBodyguardDescription = 'Коли імперські лицарі не мають офіційних обов’язків, вони часом наймаються охоронцями. Лицар у вашій команді захищатиме вас від фізичної шкоди в бою.';
  readonly knightBodyguardAbilityName = 'Захист';
  knightBodyguardAbilityDescription(chance: number): string {
    // Without a plus sign the number reads as the whole chance to block, not as a bonus on top of
    // another chance: 30 gives "30% шанс заблокувати фізичну ШКД".
    return chance + '% шанс заблокувати фізичну ШКД';
  }

  readonly clericOfOberythName = 'Клірик Оберіта';
  readonly clericOfOberythDescription = 'Клірики Оберіта славляться цілительськими здібностями, дарованими їм божеством з Арканного Царства Порядку. Клірик у вашій команді часом лікуватиме вас у бою.';
  readonly clericOfOberythAbilityName = 'Цілющий дотик';
  // The cleric always passes 10 as its chance.
  clericOfOberythAbilityDescription(_chance: number, amount: number): string {
    // The unused first parameter stays so that the amount remains second: (10, 8) gives "10% шанс
    // відновити 8 ОЗ на наступному ходу". Since the 10 is written into the text, a change of the
    // cleric's chance must be repeated here.
    return '10% шанс відновити ' + amount + ' ОЗ на наступному ходу';
  }

  readonly muaTaAcolyteName = 'Аколіт Муа-Та';
  readonly muaTaAcolyteDescription = 'Дехто з Муа-Та продає свої послуги тому, хто більше заплатить, попри ворожість до імперських колоністів. Аколіт Муа-Та у вашій команді перехоплюватиме ворожу здібність, спрямовану на вас.';
  readonly muaTaAcolyteAbilityName = 'Магічний демпфер';
  muaTaAcolyteAbilityDescription(chance: number): string {
    // Worded as cancelling the damage of an enemy ability; the knight's line covers physical
    // damage, so the two are not interchangeable.
    return chance + '% шанс анулювати шкоду від ворожої здібності';
  }

  readonly muaTaHunterName = 'Мисливець Муа-Та';
  readonly muaTaHunterDescription = 'Дехто з Муа-Та продає свої послуги тому, хто більше заплатить, попри ворожість до імперських колоністів. Мисливець Муа-Та у вашій команді обходить околиці в пошуках припасів.';
  readonly muaTaHunterAbilityName = 'Майстерність полювання';
  muaTaHunterAbilityDescription(chance: number): string {
    // The size of the find is described in words alone, so a change to the number of supplies
    // needs no new argument.
    return chance + '% шанс знайти невелику кількість припасів при дослідженні нової клітинки';
  }

  readonly navigatorName = 'Навігатор';
  readonly navigatorDescription = 'Навігатори ведуть кораблі бурхливими водами архіпелагу. Навігатор у вашій команді підвищує маневреність корабля в морському бою.';
  readonly navigatorAbilityName = 'Бойові маневри';
  navigatorAbilityDescription(chance: number): string {
    // Reads as a bonus to evasion in sea battles: 5 gives "+5% шанс ухилитися…", so the caller
    // passes the crew member's share, not the ship's total evasion.
    return '+' + chance + '% шанс ухилитися від шкоди ворожих кораблів у морському бою';
  }

  readonly occultistName = 'Окультист-вигнанець';
  readonly occultistDescription = 'На прикордонні можна зустріти всіляких окультистів, що віддаються забороненим практикам далеко від пильного ока імперського закону. Окультист у вашій команді часом обдаровуватиме вас темним благословенням у бою.';
  readonly occultistAbilityName = 'Передача сутності';
  occultistAbilityDescription(chance: number): string {
    // The healing equals the damage dealt and is stated in words, which is why the chance is the
    // one number needed.
    return chance + '% шанс ЛІКУВАННЯ на суму завданої ШКД при атаці';
  }

  readonly orcSellswordName = 'Орк-наймит';
  readonly orcSellswordDescription = 'Орки-наймити славляться безжальністю й ефективністю і готові продати свою бойову майстерність тому, хто більше заплатить. Орк-наймит у вашій команді дасть вам перевагу в ближньому бою.';
  readonly orcSellswordAbilityName = 'Військовий досвід';
  orcSellswordAbilityDescription(chance: number): string {
    // Speaks of skills and carries a plus; the sage's similar line speaks of spells and has none.
    return '+' + chance + '% шанс виконати навичку без перезарядки';
  }

  readonly orcWarlockName = 'Орк-чаклун';
  readonly orcWarlockDescription = 'В академічних колах орківський підхід до магії зазвичай вважають грубим і нецивілізованим, але їхній хист до бойової магії незаперечний. Орк-чаклун у вашій команді дасть вам перевагу під час бойових заклять.';
  readonly orcWarlockAbilityName = 'Потужне чаклування';
  orcWarlockAbilityDescription(chance: number): string {
    // Applies to critical hits by spells, which the wording has to say, as weapon hits are a
    // separate matter for the player.
    return '+' + chance + '% шанс КРИТ закляттями';
  }

  readonly pirateHenchmanName = 'Піратський поплічник';
  readonly pirateHenchmanDescription = 'Ні для кого не секрет, що пірати люблять золото. Піратський поплічник у вашій команді шукатиме приховані схованки із золотом — а часом навіть поділиться знахідками.';
  readonly pirateHenchmanAbilityName = 'Нюх на скарби';
  pirateHenchmanAbilityDescription(amount: number): string {
    // A percentage of the gold on a dungeon gold tile, not a flat sum: 10 gives "+10% золота з
    // клітинки золота в підземеллі".
    return '+' + amount + '% золота з клітинки золота в підземеллі';
  }

  readonly tidePriestessName = 'Жриця припливів';
  readonly tidePriestessDescription = 'Жриці Матері Припливів — звичне явище на островах, де вони допомагають кораблям долати суворі води. Жриця припливів у вашій команді заспокоює море довкола вашого судна, роблячи подорож значно приємнішою.';
  readonly tidePriestessAbilityName = 'Благословення Еурібіс';
  tidePriestessAbilityDescription(amount: number): string {
    // A flat amount with no percent sign: 5 gives "+5 БОЙОВОГО ДУХУ після повернення в місто". The
    // noun keeps this one form whatever the number.
    return '+' + amount + ' БОЙОВОГО ДУХУ після повернення в місто';
  }

  readonly sightseeingAristocratName = 'Аристократ-турист';
  readonly sightseeingAristocratDescription = 'Молоді аристократи, яким нічим зайнятися, часто відвідують острови в пошуках нових вражень. Аристократ у вашій команді не робить нічого корисного, окрім притягування неприємностей.';
  readonly sightseeingAristocratAbilityName = 'Магніт для проблем';
  sightseeingAristocratAbilityDescription(chance: number): string {
    // The plus marks a drawback here: a higher number means that enemies are met more often.
    return '+' + chance + '% шанс зустріти ворога';
  }

  readonly syndicateAssassinName = 'Ассасин Синдикату';
  readonly syndicateAssassinDescription = 'Ассасини Нічного Синдикату відомі тим, що б’ють із тіні, воліючи лишатися непоміченими, а не стикатися з ворогами віч-на-віч. Ассасин у вашій команді стріляє в ворогів отруйними дротиками.';
  readonly syndicateAssassinAbilityName = 'Отруйні дротики';
  // The assassin always passes 2 as the damage per turn.
  syndicateAssassinAbilityDescription(chance: number, _damage: number): string {
    // Only the chance is taken from the arguments: (20, 2) gives "20% шанс отруїти атакуючого
    // ворога, завдаючи 2 ШКД за хід". The 2 is literal and must be kept equal to the damage that
    // the caller uses.
    return chance + '% шанс отруїти атакуючого ворога, завдаючи 2 ШКД за хід';
  }

  readonly travelingMerchantName = 'Мандрівний торговець';
  readonly travelingMerchantDescription = 'Торговці Торгового союзу Південного моря прочісують острови в пошуках усіляких цінностей. Торговець у вашій команді може помітити цікаві речі, які ви випадково проґавили.';
  readonly travelingMerchantAbilityName = 'Оцінююче око';
  travelingMerchantAbilityDescription(chance: number): string {
    // Another bonus line, so the number is the merchant's addition and not the full chance to find
    // loot.
    return '+' + chance + '% шанс знайти здобич';
  }

  readonly wanderingSageName = 'Мандрівний мудрець';
  readonly wanderingSageDescription = 'Мудреці Сонячного Суду досліджують острови в пошуках давніх артефактів і магічних текстів Муа-Та. Мудрець у вашій команді здебільшого тримається осторонь і займається своїми справами, але часом може допомогти вам зі спрямуванням заклять.';
  readonly wanderingSageAbilityName = 'Спільне фокусування';
  wanderingSageAbilityDescription(chance: number): string {
    // The number stands as the full chance that a spell goes without its cooldown: 15 gives "15%
    // шанс застосувати закляття без перезарядки".
    return chance + '% шанс застосувати закляття без перезарядки';
  }
}
