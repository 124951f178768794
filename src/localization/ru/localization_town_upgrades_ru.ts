/*
 * Supplies the Russian names, descriptions and effect lines of the town upgrades. Nearly all texts
 * are constants, but one description ends with a word taken from the Strings object given to the
 * constructor, so that object must exist before this class is built. The effect methods read no
 * fields and depend only on their arguments. Most print a value passed in by the caller, while a
 * few choose a whole sentence by upgrade level.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesRu implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Алхимический стол';
  readonly alchemyTableDescription = 'Импровизированный алхимический стол позволяет вам создавать полезные расходуемые предметы';
  readonly arcaneDampenerName = 'Тайный глушитель';
  /**
   * Declared without a value because it needs s.sigil, which is available only in the constructor.
   * A readonly field may still be assigned there, but nowhere later.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Грузовой трюм';
  readonly cargoHoldDescription = 'Расширенный грузовой трюм корабля позволяет вам брать в экспедиции больше предметов';
  readonly crowsNestName = 'Воронье гнездо';
  readonly crowsNestDescription = 'Воронье гнездо на грот-мачте вместе с подзорной трубой позволяет вам издалека замечать различные места, достойные внимания';
  readonly diggingToolsName = 'Инструменты для раскопок';
  readonly diggingToolsDescription = 'Запасные инструменты для раскопок в трюме корабля позволяют вам искать сокровища в посещаемых местах';
  readonly enchantedSailsName = 'Зачарованные паруса';
  readonly enchantedSailsDescription = 'Особые паруса, пропитанные мощными чарами воздуха, повышают манёвренность корабля';
  readonly fishingNetsName = 'Рыболовные сети';
  readonly fishingNetsDescription = 'Рыболовные сети позволяют вам испытать удачу и пополнить припасы';
  readonly foodStorageName = 'Хранилище еды';
  readonly foodStorageDescription = 'Отдельное место для хранения еды на корабле позволяет вам брать в экспедиции больше припасов';
  readonly grapplingHooksName = 'Абордажные крюки';
  readonly grapplingHooksDescription = 'Железные абордажные крюки на конце длинного толстого каната помогают брать на абордаж вражеские корабли';
  readonly heavyCannonsName = 'Тяжёлые пушки';
  readonly heavyCannonsDescription = 'Новейшие тяжёлые пушки прямо с имперских литейных заводов, готовые разнести вражеские корабли в щепки';
  readonly ironbarkHullName = 'Железокоровый корпус';
  readonly ironbarkHullDescription = 'Корпус, укреплённый прочными железокоровыми досками, для дополнительной защиты от вражеских атак';
  readonly liquorCabinetName = 'Шкаф для спиртного';
  readonly liquorCabinetDescription = 'Скромный шкаф для спиртного в вашей каюте позволяет вам расслабиться и восстановить мораль';
  readonly scryingChamberName = 'Комната прорицания';
  readonly scryingChamberDescription = 'Особая комната с зачарованным шаром прорицания позволяет вам обнаруживать враждебных существ';
  readonly seawardShrineName = 'Морской алтарь';
  readonly seawardShrineDescription = 'Небольшой алтарь у подножия грот-мачты позволяет вам молить богов о благосклонности';
  readonly sleepingQuartersName = 'Спальные койки';
  readonly sleepingQuartersDescription = 'Удобные спальные койки позволяют вам отдохнуть и восстановить здоровье';
  readonly tarotParlorName = 'Таро-салон';
  readonly tarotParlorDescription = 'Расклад карт таро в уютном салоне под палубой почему-то всегда направляет вас в нужную сторону, позволяя наткнуться на интересные места и события. Просто удача или рука судьбы? Трудно сказать наверняка...';

  /**
   * s is read once and not kept. The description is a plain string from then on, so a later change
   * to s.sigil wouldn't show; a new instance is needed.
   */
  constructor(s: Strings) {
    this.arcaneDampenerDescription =
      'Стильная носовая фигура корабля, пропитанная гасящими магию сплавами, отпугивает враждебных элементалей, которые в противном случае были бы привлечены ' +
      s.sigil;
  }

  /**
   * Level 1 and anything below it take the first branch, exactly 2 the second, and 3 or more the
   * last, so a level outside 1 to 3 still gets a sentence. Level 2 with value 40 gives '40%
   * изготовить расходуемый предмет 1-го или 2-го уровня'.
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return value + '% изготовить расходуемый предмет 1-го уровня';
    if (level === 2) return value + '% изготовить расходуемый предмет 1-го или 2-го уровня';
    return value + '% изготовить расходуемый предмет 1-го, 2-го или 3-го уровня';
  }

  arcaneDampenerEffect(value: number): string {
    return '-' + value + '% шанс столкновения с элементалями';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' слотов инвентаря';
  }

  /**
   * The count is written into whole sentences because the Russian noun changes with it: 'событие'
   * after 1 but 'события' after 2 and 3. A level above 3 still reads as 3.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return 'Раскрывает 1 близлежащее событие';
    if (level === 2) return 'Раскрывает 2 близлежащих события';
    return 'Раскрывает 3 близлежащих события';
  }

  // The level is not shown.
  diggingToolsEffect(_level: number, value: number): string {
    // value is the second argument: a call with level 3 and value 25 prints '25% найти ценности,
    // сырьё или драгоценные камни'.
    return value + '% найти ценности, сырьё или драгоценные камни';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% шанс манёвра и уклонения от урона от вражеских кораблей во время морского боя';
  }

  fishingNetsEffect(value: number): string {
    return value + '% шанс найти припасы';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' макс. припасов';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% шанс абордажа в морском бою';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% нанесённый урон в морском бою';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% получаемый урон от вражеских кораблей';
  }

  /**
   * value is an amount of morale, not a percentage, unlike the health line in
   * sleepingQuartersEffect.
   */
  liquorCabinetEffect(value: number): string {
    return value + ' восстановленной МОРАЛИ';
  }

  scryingChamberEffect(value: number): string {
    return 'Раскрывает ' + value + ' близлежащих врагов';
  }

  /**
   * The 70% chance is repeated in all three sentences and only the size of the bonus follows the
   * level, so a changed chance has to be edited three times. Levels under 2 show +1, levels over 2
   * show +3.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% для +1 к случайному атрибуту';
    if (level === 2) return '70% для +2 к случайному атрибуту';
    return '70% для +3 к случайному атрибуту';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% восстановленного здоровья';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% шанс событий подземелья';
  }
}
