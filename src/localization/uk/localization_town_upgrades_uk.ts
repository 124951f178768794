/*
 * Supplies the Ukrainian names, descriptions and effect texts for the town upgrades. One
 * description contains a word taken from the shared strings, so it is put together in the
 * constructor, while the others are fixed. The effect methods turn an upgrade's numbers into a
 * sentence: many insert a value, and a few choose between ready sentences by level. After
 * construction nothing changes, so the methods can be called in any order.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesUk implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Алхімічний стіл';
  readonly alchemyTableDescription = 'Імпровізований алхімічний стіл дозволяє створювати корисні витратні предмети';
  readonly arcaneDampenerName = 'Арканний демпфер';
  /**
   * No initial value is possible here because the text needs a word that arrives with the
   * constructor argument. That is also why the type is written out.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Вантажний трюм';
  readonly cargoHoldDescription = 'Розширений вантажний трюм корабля дозволяє брати більше предметів в експедиції';
  readonly crowsNestName = 'Вороняче гніздо';
  readonly crowsNestDescription = 'Вороняче гніздо з підзорною трубою на грот-щоглі дозволяє здалеку помічати різні цікаві місця';
  readonly diggingToolsName = 'Інструменти для копання';
  readonly diggingToolsDescription = 'Запасні інструменти для копання у вантажному трюмі дозволяють шукати скарби в місцях, які ви відвідуєте';
  readonly enchantedSailsName = 'Зачаровані вітрила';
  readonly enchantedSailsDescription = 'Особливі вітрила, сповнені могутніх чарів повітря, підвищують маневреність корабля';
  readonly fishingNetsName = 'Рибальські сіті';
  readonly fishingNetsDescription = 'Рибальські сіті дозволяють випробувати удачу й поповнити припаси';
  readonly foodStorageName = 'Склад провізії';
  readonly foodStorageDescription = 'Окреме місце для зберігання їжі на кораблі дозволяє брати більше припасів в експедиції';
  readonly grapplingHooksName = 'Абордажні гаки';
  readonly grapplingHooksDescription = 'Залізні абордажні гаки, прив’язані до кінця довгого й товстого каната, допомагають брати ворожі кораблі на абордаж';
  readonly heavyCannonsName = 'Важкі гармати';
  readonly heavyCannonsDescription = 'Найновіша модель важких гармат просто з імперських ливарень, готових рознести ворожі кораблі на тріски';
  readonly ironbarkHullName = 'Корпус із залізної кори';
  readonly ironbarkHullDescription = 'Корпус, укріплений міцними дошками із залізної кори, для додаткового захисту від ворожих атак';
  readonly liquorCabinetName = 'Шафа з напоями';
  readonly liquorCabinetDescription = 'Скромна шафа з напоями у вашій каюті дозволяє розслабитися й відновити бойовий дух';
  readonly scryingChamberName = 'Камера спостереження';
  readonly scryingChamberDescription = 'Особлива кімната із зачарованою кулею для віщування дозволяє виявляти ворожих істот';
  readonly seawardShrineName = 'Морське святилище';
  readonly seawardShrineDescription = 'Невелике святилище під грот-щоглою дозволяє благати божеств про прихильність';
  readonly sleepingQuartersName = 'Спальні місця';
  readonly sleepingQuartersDescription = 'Зручні спальні місця дозволяють відпочити й відновити здоров’я';
  readonly tarotParlorName = 'Таро-салон';
  readonly tarotParlorDescription = 'Карти таро в затишному салоні під палубою чомусь завжди спрямовують вас у правильному напрямку, дозволяючи натрапляти на цікаві місця й події. Просто удача чи рука долі? Важко сказати напевно...';

  constructor(s: Strings) {
    // s.sigil is read once and s is not kept, so a later change to it doesn't reach this text. The
    // word closes the sentence as its subject, after a masculine verb, so it must be a masculine
    // noun in the nominative. The space before the closing quote keeps it apart from the verb.
    this.arcaneDampenerDescription =
      'Стильна носова фігура корабля, наповнена сплавами для придушення магії, відлякує ворожих елементалів, яких інакше притягнув би ' +
      s.sigil;
  }

  alchemyTableEffect(level: number, value: number): string {
    // Levels below 2, zero included, get the first sentence, exactly 2 the second, and higher ones
    // the third. Level 2 with value 50 starts "50% на створення" and names tiers 1 and 2.
    if (level < 2) return value + '% на створення витратних матеріалів 1-го рівня';
    if (level === 2) return value + '% на створення витратних матеріалів 1-го або 2-го рівня';
    return value + '% на створення витратних матеріалів 1-го, 2-го або 3-го рівня';
  }

  arcaneDampenerEffect(value: number): string {
    // The minus is fixed, so value must be the positive size of the reduction.
    return '-' + value + '% шанс зустріти елементалів';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' слотів інвентарю';
  }

  crowsNestEffect(level: number): string {
    // Whole sentences are stored because the noun changes with the count: "1 найближчу подію" but
    // "2 найближчі події". Levels above 3 still read as 3.
    if (level < 2) return 'Відкриває 1 найближчу подію';
    if (level === 2) return 'Відкриває 2 найближчі події';
    return 'Відкриває 3 найближчі події';
  }

  // The level is not shown.
  diggingToolsEffect(_level: number, value: number): string {
    // value is the second argument; _level keeps its place before it, so (3, 40) gives "40% шанс".
    return value + '% шанс знайти цінності, сировину або самоцвіти';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% шанс на маневр та ухилення від ШКД ворожих кораблів у морському бою';
  }

  fishingNetsEffect(value: number): string {
    return value + '% шанс знайти припаси';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' макс. припасів';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% шанс абордажу в морському бою';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% ШКД у морському бою';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% ШКД від ворожих кораблів';
  }

  liquorCabinetEffect(value: number): string {
    return value + ' БОЙОВОГО ДУХУ відновлено';
  }

  scryingChamberEffect(value: number): string {
    // The noun stays in the plural whatever value is.
    return 'Відкриває ' + value + ' найближчих ворогів';
  }

  seawardShrineEffect(level: number): string {
    // The 70% is repeated in all three sentences, and level changes only the bonus. A new chance
    // has to be entered three times.
    if (level < 2) return '70% шанс на +1 до випадкової характеристики';
    if (level === 2) return '70% шанс на +2 до випадкової характеристики';
    return '70% шанс на +3 до випадкової характеристики';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% ОЗ відновлено';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% шанс подій підземелля';
  }
}
