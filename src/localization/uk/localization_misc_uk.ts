/*
 * Supplies the Ukrainian texts that fit no other group: town, quests, sea battles, ships and
 * dialogs. Fixed texts come from two tables copied in by the constructor, which also builds the
 * one line that needs a word from the general texts. The methods insert numbers and names into
 * sentences and depend on their arguments alone, so they can be called in any order. Names go in
 * exactly as given, without case endings, so the sentences around them have to suit the form
 * passed.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';
import { miscTextsUk1 } from './misc_texts_uk_1';
import { miscTextsUk2 } from './misc_texts_uk_2';

type Texts = typeof miscTextsUk1 & typeof miscTextsUk2;

/**
 * Closing part shared by the ship descriptions. It starts with a blank line, so 15 puts "(15% шанс
 * ухилення)" in its own paragraph; the descriptions therefore end without a full stop.
 */
const evasion = (e: number): string => '\n\n(' + e + '% шанс ухилення)';

/**
 * Gives the copied table texts their types on the class; at run time `Object.assign` supplies
 * them.
 */
export interface LocalizationMiscUk extends Readonly<Texts> {}

export class LocalizationMiscUk implements LocalizationMiscLanguage {
  /**
   * Declared here and not in the tables, since its value depends on the constructor argument.
   */
  readonly sigilPreventsTattoos: string;

  /** `s` is the Ukrainian general texts; the tattoo line starts with its sigil name. */
  constructor(s: Strings) {
    // Runs before the tattoo line is set, so that the composed line would win over a table entry
    // with the same key.
    Object.assign(this, miscTextsUk1, miscTextsUk2);
    // Built once, so an object made with other general texts keeps their sigil name until a new
    // one is created.
    this.sigilPreventsTattoos = s.sigil + ' не дає іншим татуюванням впливати на вас...';
  }

  // One, five and up, everything else (0 included): the three forms the game uses.
  turnSingularPlural(n: number): string {
    if (n === 1) return 'хід';
    // The number is compared as a whole and its last digit is not looked at: 21 gives 'хідів',
    // just like 5. The language test fixes these values.
    if (n >= 5) return 'хід' + 'ів';
    // Reached by 0 and by 2 to 4.
    return 'хід' + 'и';
  }

  levelUpCongrats(level: number): string {
    return 'Вітаємо, ви досягли ' + level + ' рівня!';
  }

  goldAdded(amount: number): string {
    return '+' + amount + ' золота';
  }

  dungeonGoldFound(amount: number): string {
    return 'Ви знайшли ' + amount + ' золота!';
  }

  dungeonRetreatPenalty(amount: number): string {
    return 'Ви втратите ' + amount + ' золота';
  }

  restartDungeon(dungeonName: string, level: number): string {
    // The name comes first and the current level second: ("X", 7) ends with "до 1? (зараз 7)". The
    // target level 1 is fixed text.
    return 'Скинути рівень підземелля ' + dungeonName + ' до 1? (зараз ' + level + ')';
  }

  selectedItem(count: number): string {
    // The count goes into the brackets as a multiplier: 3 gives "(x3)".
    return 'Обраний предмет додано до інвентарю або сховища (x' + count + ')';
  }

  forgetConfirmation(name: string): string {
    return 'Ви впевнені, що хочете забути ' + name + '?';
  }

  portCrewDismissQuery(name: string): string {
    return 'Звільнити ' + name + '?';
  }

  portAristocratDismissQuery(name: string): string {
    return 'Згодувати ' + name + ' морським гадам?';
  }

  portRepair(price: number): string {
    // The 25% repair step is literal, and the price is expected to be the cost of that one step.
    return 'Ремонт 25% за ' + price + ' золота';
  }

  portFarhavenDay(day: number): string {
    return 'Порт Фархейвен — День ' + day;
  }

  // The tavern always offers 2 morale, 25 supplies and 10 slots for 1000 gold.
  moraleForGold(_amount: number, price: number): string {
    // The amount is ignored and the price is shown: (2, 50) gives "Відновити 2 БОЙОВОГО ДУХУ за 50
    // золота". If the offer changes, this text has to change with it.
    return 'Відновити 2 БОЙОВОГО ДУХУ за ' + price + ' золота';
  }

  suppliesForGold(_amount: number, price: number): string {
    return '25 за ' + price + ' золота';
  }

  slotsForGold(_slots: number, _price: number): string {
    // Both arguments are ignored, so a new price or slot count must be written here too.
    return '10 слотів за 1000 золота';
  }

  reachCharacterLevel(level: number): string {
    return 'Досягти ' + level + ' рівня персонажа';
  }

  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'Дістатися до ' + level + ' рівня локації ' + dungeonName;
  }

  clearDungeon(dungeonName: string): string {
    // The name follows a colon and stays in its basic form, which lets one sentence serve dungeons
    // of different gender. The scouting, slaying and treasure lines work the same way.
    return 'Зачистка: ' + dungeonName + ' (перемогти всіх ворогів на рівні)';
  }

  scoutDungeon(dungeonName: string): string {
    return 'Розвідка: ' + dungeonName + ' (дослідити всі клітинки рівня)';
  }

  slayEnemyX(enemyName: string, count: number): string {
    return 'Вбити: ' + enemyName + ' (x' + count + ')';
  }

  // A treasure hunt always asks for one item.
  acquireItemX(itemName: string, _count: number): string {
    // The count parameter keeps the signature in line with the interface, while the text shows a
    // fixed "(x1)".
    return 'Здобути: ' + itemName + ' (x1)';
  }

  sleepingBunksEffect(percent: number): string {
    // Takes a percentage of health, unlike the morale and supplies lines below, which take flat
    // amounts.
    return 'Відновлено ' + percent + '% ОЗ';
  }

  liquorCabinetEffect(amount: number): string {
    return 'Відновлено ' + amount + ' духу';
  }

  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' припасів';
  }

  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    // Shooter, damage and target come in this order, and the target closes the sentence right
    // after the damage: ("A", 12, "B") gives "A стріляє ядром і завдає 12 ШКД B".
    return shooter + ' стріляє ядром і завдає ' + damage + ' ШКД ' + target;
  }

  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' стріляє ядром і промахується повз ' + target;
  }

  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    // The 15% evasion loss is fixed text, so it must match the rule that the battle code applies.
    return shooter + ' стріляє картеччю і завдає ' + damage + ' ШКД ' + target + ' (ухилення знижено на 15%)';
  }

  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' бере на абордаж ' + target + ', готуйтеся до битви!';
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' намагається взяти на абордаж ' + target + ', але марно...';
  }

  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' відступає...';
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' намагається відступити, але марно...';
  }

  crimsonWarshipDescription(e: number): string {
    // The number is the evasion chance in percent, passed on to `evasion`; the other ship
    // descriptions that take `e` do the same.
    return 'Сучасний військовий корабель експертної розробки, що використовується для перевезення членів сумнозвісної Багряної Компанії по островах' + evasion(e);
  }

  cultistStreamerDescription(e: number): string {
    return 'Це надзвичайно маневрене судно, що працює на ефірі, було захоплене бандою культистів хаосу' + evasion(e);
  }

  muaTaMothershipDescription(e: number): string {
    return 'Міцний військовий корабель старовинної конструкції, що використовується тубільцями Муа-Та для набігів на ворожі племена та імперські судна' + evasion(e);
  }

  muaTaRaidshipDescription(e: number): string {
    return 'Витончений та міцний військовий корабель сучасної конструкції, що використовується Муа-Та для швидких набігів' + evasion(e);
  }

  muaTaSailshipDescription(e: number): string {
    return 'Легке та маневрене судно, що використовується Муа-Та для мореплавства та торгівлі, а також для випадкових піратських набігів' + evasion(e);
  }

  muaTaWarshipDescription(e: number): string {
    return 'Міцний військовий корабель традиційної конструкції Муа-Та' + evasion(e);
  }

  pirateCaravelDescription(e: number): string {
    return 'Імперська каравела під сумнозвісним піратським прапором, швидше за все, викрадена під час одного з численних рейдів' + evasion(e);
  }

  pirateCogDescription(e: number): string {
    return 'Невелике судно, що використовується піратами для контрабанди та поодиноких нападів' + evasion(e);
  }

  pirateGalleyDescription(e: number): string {
    return 'Міцне та повільне судно для перевезення військ та товарів, що опинилося в руках піратів' + evasion(e);
  }

  pirateStreamerDescription(e: number): string {
    return 'Це високоманеврене ефірне судно — свідчення винахідливості імперських морських інженерів' + evasion(e);
  }

  shipDescription(shipName: string): string {
    // The player's ship name opens the text as its subject. No evasion is added here. The two
    // places still open at 0% are named in the text, so a change to that rule needs an edit here.
    return (
      shipName +
      ' — це каравела, маневрене вітрильне судно з трьома щоглами, що дозволяють швидко навігувати водами островів. Її корпус зміцнено залізною корою для захисту від стихій.\n\nПідтримуйте стан корабля, щоб подорожувати архіпелагом. Якщо стан впаде до 0%, ви будете обмежені Смарагдовим Гаєм та Ареною.'
    );
  }

  /**
   * The store argument is not used: the text names Google Play whatever is passed.
   */
  ashveilDialogMessage(_store: string): string {
    return 'Подобається Saltmourn і хочете більше? Можливо, вас зацікавить Ashveil — гра, з якої почалася серія.\n\nЇї події відбуваються за тисячу років після цієї гри, у більш похмурій атмосфері, де темне фентезі зустрічається з психологічним хоррором.\n\nЦікаво? Завантажуйте Ashveil у Google Play безкоштовно!';
  }

  /**
   * Here too the store is fixed in the text and the parameter just completes the signature.
   */
  promptDialogTitle(_store: string): string {
    return 'Вітаю, шукачу пригод! Сподіваюся, вам подобається гра.\n\nЯкщо так, я буду вдячний, якщо ви приділите хвилинку та залишите позитивний відгук про Saltmourn у Google Play. Це допоможе іншим дізнатися про гру. Дякую!\n\nРозробник';
  }
}
