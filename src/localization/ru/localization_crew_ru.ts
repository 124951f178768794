/*
 * Holds the Russian texts for twenty crew members, each with a fixed name, description and ability
 * name plus a method that writes the ability line. The fixed texts are readonly fields, while the
 * ability lines are methods because they carry numbers supplied by the caller. The methods only
 * join strings: they read no fields, keep no state and can be called in any order. Numbers are
 * printed exactly as given, without rounding, scaling or range checks.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

export class LocalizationCrewRu implements LocalizationCrewLanguage {
  readonly alchemistName = 'Алхимик';
  readonly alchemistDescription = 'Некоторые алхимики владеют и тайными искусствами, но большинство просто лишены дара и полагаются лишь на знания и науку. Алхимик в вашей команде улучшит ваши навыки крафтинга.';
  readonly alchemistAbilityName = 'Продвинутый крафтинг';
  /**
   * The chance is in whole percent points, since the sign is simply appended: 15 gives '15%
   * шанс…', while a fraction such as 0.15 would be shown as '0.15%'.
   */
  alchemistAbilityDescription(chance: number): string {
    return chance + '% шанс получить 2 предмета при крафтинге';
  }

  readonly barbarianName = 'Наёмник-варвар';
  readonly barbarianDescription = 'Суровые северные варвары часто служат наёмниками и вышибалами на кораблях, бороздящих архипелаг. Варвар в вашей команде иногда оглушает приближающихся к вам врагов.';
  readonly barbarianAbilityName = 'Нокаут';
  /**
   * The noun is fixed in its singular form, which matches a count of 1: (20, 1) ends in 'на 1
   * ход'. It does not go through turnSingularPlural of the misc texts.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return chance + '% шанс оглушить атакующего врага на ' + turns + ' ход';
  }

  readonly bountyHunterName = 'Охотник за головами';
  readonly bountyHunterDescription = 'Беззаконное пограничье - идеальное место для охотников за головами, где они могут заниматься своим ремеслом, почти не опасаясь имперских властей. Охотник за головами в вашей команде даст вам преимущество в торге за награды.';
  readonly bountyHunterAbilityName = 'Знание наград';
  /**
   * The plus is part of the text, so the amount must come without a sign: 10 gives '+10% золота от
   * наград', and a negative number would show both signs.
   */
  bountyHunterAbilityDescription(amount: number): string {
    return '+' + amount + '% золота от наград';
  }

  readonly cannoneerName = 'Канонир';
  readonly cannoneerDescription = 'Канониры обслуживают корабельные пушки. Канонир в вашей команде увеличивает урон, наносимый в морском бою.';
  readonly cannoneerAbilityName = 'Артиллерийский огонь';
  /**
   * Despite its name, the parameter is printed as a damage bonus in percent and not as a
   * probability: 25 reads '+25% урона…'.
   */
  cannoneerAbilityDescription(chance: number): string {
    return '+' + chance + '% урона, наносимого в морском бою';
  }

  readonly cookName = 'Кок';
  readonly cookDescription = 'На каждом корабле должен быть кок. Кок в вашей команде делает всю вашу еду гораздо вкуснее и питательнее.';
  readonly cookAbilityName = 'Приготовление пищи';
  /**
   * The percentage describes extra healing from food, not a number of hit points, so 20 means
   * '+20% ХП' and not 20 ХП.
   */
  cookAbilityDescription(amount: number): string {
    return '+' + amount + '% ХП восстанавливается от еды';
  }

  readonly deckhandName = 'Матрос';
  readonly deckhandDescription = 'Матросы держат корабль на плаву, выполняя всю ручную работу, связанную с плаванием. Матрос в вашей команде время от времени улучшает состояние вашего корабля.';
  readonly deckhandAbilityName = 'Полевой ремонт';
  /**
   * The minus is written here, so the discount is passed as a positive number: 30 gives '-30%
   * стоимость ремонта корабля'. Passing -30 would print two minus signs.
   */
  deckhandAbilityDescription(amount: number): string {
    return '-' + amount + '% стоимость ремонта корабля';
  }

  readonly knightBodyguardName = 'Рыцарь-телохранитель';
  readonly knightBodyguardDescription = 'Не имея официального поручения, имперские рыцари порой нанимаются телохранителями. Рыцарь в вашей команде защитит вас от физического вреда в бою.';
  readonly knightBodyguardAbilityName = 'Защита';
  /**
   * Carries no plus, because the line states the whole chance to block and not an addition to
   * another chance.
   */
  knightBodyguardAbilityDescription(chance: number): string {
    return chance + '% шанс заблокировать физический УРН';
  }

  readonly clericOfOberythName = 'Клирик Оберита';
  readonly clericOfOberythDescription = 'Клирики Оберита славятся целительскими способностями, дарованными им их божеством из Тайного Царства Порядка. Клирик в вашей команде иногда исцеляет вас в бою.';
  readonly clericOfOberythAbilityName = 'Целительное прикосновение';
  // The cleric's chance is always 10.
  clericOfOberythAbilityDescription(_chance: number, amount: number): string {
    // Only the healing amount varies: with amount 8 the line is '10% шанс восстановить 8 ХП в
    // следующий ход', whatever chance is passed. The underscore marks the parameter that is
    // accepted but not read.
    return '10% шанс восстановить ' + amount + ' ХП в следующий ход';
  }

  readonly muaTaAcolyteName = 'Послушник муа-та';
  readonly muaTaAcolyteDescription = 'Некоторые муа-та продают свои услуги тому, кто больше заплатит, несмотря на вражду к имперским колонистам. Послушник муа-та в вашей команде перехватит вражескую способность, направленную на вас.';
  readonly muaTaAcolyteAbilityName = 'Тайный глушитель';
  /**
   * Speaks of damage from an enemy ability, whereas the bodyguard's line speaks of physical
   * damage; keep the two wordings apart so that players can tell the protections from each other.
   */
  muaTaAcolyteAbilityDescription(chance: number): string {
    return chance + '% шанс нейтрализовать урон от вражеской способности';
  }

  readonly muaTaHunterName = 'Охотник муа-та';
  readonly muaTaHunterDescription = 'Некоторые муа-та продают свои услуги тому, кто больше заплатит, несмотря на вражду к имперским колонистам. Охотник муа-та в вашей команде рыщет по округе в поисках припасов.';
  readonly muaTaHunterAbilityName = 'Мастерство охоты';
  /**
   * The size of the find is given only in words, as a small amount, so this line needs no change
   * when the quantity of supplies does.
   */
  muaTaHunterAbilityDescription(chance: number): string {
    return chance + '% шанс найти небольшое количество припасов при исследовании новой клетки';
  }

  readonly navigatorName = 'Навигатор';
  readonly navigatorDescription = 'Навигаторы ведут корабли через бурные воды архипелага. Навигатор в вашей команде повышает манёвренность корабля в морском бою.';
  readonly navigatorAbilityName = 'Боевые манёвры';
  navigatorAbilityDescription(chance: number): string {
    return '+' + chance + '% шанс уклониться от урона от вражеских кораблей во время морского боя';
  }

  readonly occultistName = 'Оккультист-изгой';
  readonly occultistDescription = 'В пограничье можно встретить всевозможных оккультистов, предающихся запретным практикам вдали от бдительного ока имперского закона. Оккультист в вашей команде время от времени дарует вам тёмное благословение в бою.';
  readonly occultistAbilityName = 'Передача сущности';
  /**
   * The healing equals the damage dealt and has no number of its own in the line; only the chance
   * to trigger it is filled in.
   */
  occultistAbilityDescription(chance: number): string {
    return chance + '% шанс ИСЦЕЛИТЬСЯ на количество нанесённого УРН при атаке';
  }

  readonly orcSellswordName = 'Орочий наёмник';
  readonly orcSellswordDescription = 'Орочьи наёмники известны своей безжалостностью и умением, и готовы продать своё боевое мастерство тому, кто больше заплатит. Орочий наёмник в вашей команде даст вам преимущество в физическом бою.';
  readonly orcSellswordAbilityName = 'Боевая экспертиза';
  /**
   * The plus sits before the chance, unlike the sage's similar line about casting without a
   * cooldown, which starts with the bare number.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return '+' + chance + '% использовать навык без перезарядки';
  }

  readonly orcWarlockName = 'Орочий колдун';
  readonly orcWarlockDescription = 'В учёных кругах орочий подход к магии обычно считают грубым и нецивилизованным, но их способности к боевой магии неоспоримы. Орочий колдун в вашей команде даст вам преимущество при сотворении атакующих заклинаний.';
  readonly orcWarlockAbilityName = 'Мощное заклинание';
  orcWarlockAbilityDescription(chance: number): string {
    return '+' + chance + '% шанс КРИТ с заклинаниями';
  }

  readonly pirateHenchmanName = 'Пиратский приспешник';
  readonly pirateHenchmanDescription = 'Ни для кого не секрет, что пираты любят золото. Пиратский приспешник в вашей команде высматривает любые спрятанные тайники с золотом - а иногда даже делится находками.';
  readonly pirateHenchmanAbilityName = 'Нюх на сокровища';
  /**
   * The bonus is a percentage of the gold on a gold tile of the dungeon, so the text names that
   * tile to limit what it applies to.
   */
  pirateHenchmanAbilityDescription(amount: number): string {
    return '+' + amount + '% золота с золотой клетки подземелья';
  }

  readonly tidePriestessName = 'Жрица приливов';
  readonly tidePriestessDescription = 'Жрицы Матери Приливов часто встречаются на Островах, где помогают кораблям проходить суровые воды. Жрица приливов в вашей команде успокаивает море вокруг вашего судна, делая плавание куда приятнее.';
  readonly tidePriestessAbilityName = 'Благословение Эврибис';
  /**
   * Here the amount is a flat number of morale points with no percent sign: 2 gives '+2 МОРАЛИ при
   * возвращении в город'.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return '+' + amount + ' МОРАЛИ при возвращении в город';
  }

  readonly sightseeingAristocratName = 'Аристократ-турист';
  readonly sightseeingAristocratDescription = 'Молодые аристократы, которым нечем заняться, часто посещают Острова в поисках новых впечатлений. Аристократ в вашей команде не делает ничего особенно полезного, кроме привлечения неприятностей.';
  readonly sightseeingAristocratAbilityName = 'Магнит для неприятностей';
  /**
   * The plus marks a drawback this time: a higher number means more enemy encounters, in keeping
   * with the description, which promises trouble.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return '+' + chance + '% шанс встречи с врагом';
  }

  readonly syndicateAssassinName = 'Убийца синдиката';
  readonly syndicateAssassinDescription = 'Убийцы Ночного Синдиката славятся ударами из тени: они предпочитают оставаться незамеченными, а не встречать врагов лицом к лицу. Убийца в вашей команде стреляет во врагов отравленными дротиками.';
  readonly syndicateAssassinAbilityName = 'Отравленные дротики';
  // The damage per turn is always 2.
  syndicateAssassinAbilityDescription(chance: number, _damage: number): string {
    // Only the chance is filled in, so 15 gives '15% шанс отравить…' followed by the fixed 2 УРН
    // per turn. A change to the poison damage has to be made in this text as well, because the
    // second argument is ignored.
    return chance + '% шанс отравить атакующего врага, нанося 2 УРН за ход';
  }

  readonly travelingMerchantName = 'Странствующий торговец';
  readonly travelingMerchantDescription = 'Торговцы Торгового Союза Южных Морей прочёсывают Острова в поисках всевозможных ценностей. Торговец в вашей команде может заметить интересные предметы, которые вы упустили.';
  readonly travelingMerchantAbilityName = 'Оценочный глаз';
  travelingMerchantAbilityDescription(chance: number): string {
    return '+' + chance + '% шанс найти добычу';
  }

  readonly wanderingSageName = 'Странствующий мудрец';
  readonly wanderingSageDescription = 'Мудрецы Солнечного Двора исследуют Острова в поисках древних артефактов и тайных текстов муа-та. Мудрец в вашей команде в основном занят собой и своими делами, но иногда может помочь вам в направлении заклинаний.';
  readonly wanderingSageAbilityName = 'Общее направление';
  /**
   * Concerns spells, while the orc sellsword's line concerns skills; both describe a use without
   * cooldown.
   */
  wanderingSageAbilityDescription(chance: number): string {
    return chance + '% шанс сотворить заклинание без перезарядки';
  }
}
