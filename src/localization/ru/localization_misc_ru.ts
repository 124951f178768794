/*
 * Supplies the general Russian interface texts: fixed ones from three tables and sentences with
 * values built by methods. The constructor copies the tables onto the instance and then composes
 * the one sentence that needs a word from the strings object. The methods depend only on their
 * arguments and on two module-level helpers for ship descriptions, so they can be called in any
 * order.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';
import { miscTextsRu1 } from './misc_texts_ru_1';
import { miscTextsRu2 } from './misc_texts_ru_2';
import { miscTextsRu3 } from './misc_texts_ru_3';

const texts = { ...miscTextsRu1, ...miscTextsRu2, ...miscTextsRu3 };

/**
 * Puts the evasion chance in brackets after a blank line: an evasion of 15 adds '(15% шанс
 * уклонения)'. Going through one helper keeps the ship descriptions in the same layout.
 */
const withEvasion = (sentence: string, evasion: number): string => sentence + '\n\n(' + evasion + '% шанс уклонения)';
/**
 * Shared by the mothership and the warship, so an edit here changes both descriptions.
 */
const muaTaWarshipSentence =
  'Прочный военный корабль античного дизайна, используемый коренными муа-та для набегов как на вражеские племена, так и на проходящие имперские корабли';

export interface LocalizationMiscRu extends Readonly<typeof texts> {}

export class LocalizationMiscRu implements LocalizationMiscLanguage {
  /**
   * Declared here and not in the tables because its text depends on the strings object passed to
   * the constructor.
   */
  readonly sigilPreventsTattoos: string;

  constructor(s: Strings) {
    Object.assign(this, texts);
    // Runs after the copy, so this value would win over a table entry with the same key. With the
    // sigil 'Символ Стража' it gives 'Символ Стража предотвращает влияние…'.
    this.sigilPreventsTattoos = s.sigil + ' предотвращает влияние других татуировок на вас...';
  }

  // "ход" up to 1, "хода" from 2 up.
  turnSingularPlural(n: number): string {
    return n <= 1 ? 'ход' : 'ход' + 'а';
  }

  levelUpCongrats(level: number): string {
    return 'Поздравляем, вы достигли уровня ' + level + '!';
  }

  goldAdded(amount: number): string {
    return amount + ' золота добавлено в ваш инвентарь';
  }

  dungeonGoldFound(amount: number): string {
    return 'Вы нашли ' + amount + ' золота!';
  }

  dungeonRetreatPenalty(amount: number): string {
    return 'Вы потеряете ' + amount + ' золота';
  }

  /**
   * The target level is always 1 and the argument is the present level, shown in brackets: level 7
   * ends in '(сейчас 7)'.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return 'Перезапустить уровень подземелья ' + dungeonName + ' к 1? (сейчас ' + level + ')';
  }

  selectedItem(count: number): string {
    return 'Выбранный предмет был добавлен в ваш инвентарь или тайник (x' + count + ')';
  }

  forgetConfirmation(name: string): string {
    return 'Вы уверены, что хотите забыть ' + name + '?';
  }

  portCrewDismissQuery(name: string): string {
    return 'Уволить ' + name + '?';
  }

  portAristocratDismissQuery(name: string): string {
    return 'Скормить ' + name + ' водной живности?';
  }

  /**
   * The 25% step is fixed in the text; only the price comes from the caller.
   */
  portRepair(price: number): string {
    return 'Ремонт 25% за ' + price + ' золота';
  }

  portFarhavenDay(day: number): string {
    return 'Порт Дальняя Гавань - День ' + day;
  }

  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    return 'Восстановить ' + 2 + ' МОРАЛИ за ' + price + ' золота';
  }

  /**
   * Starts with a number, but the next operand is a string, so the plus joins and does not add:
   * price 40 gives '25 за 40 золота'.
   */
  suppliesForGold(_amount: number, price: number): string {
    return 25 + ' за ' + price + ' золота';
  }

  /**
   * Neither argument is read, so a change to the slot offer has to be made in this text too.
   */
  slotsForGold(_slots: number, _price: number): string {
    return '10 слотов за 1000 золота';
  }

  reachCharacterLevel(level: number): string {
    return 'Достичь уровня персонажа ' + level;
  }

  /**
   * The arguments come in the opposite order to the sentence: the name is passed first, yet the
   * level is printed first, as in 'Достичь уровня 4 в …'.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'Достичь уровня ' + level + ' в ' + dungeonName;
  }

  /**
   * States the goal in brackets, all enemies on the level, which sets it apart from the scouting
   * task, where all tiles must be explored.
   */
  clearDungeon(dungeonName: string): string {
    return 'Истребление: ' + dungeonName + ' (победить всех врагов на уровне)';
  }

  scoutDungeon(dungeonName: string): string {
    return 'Разведка: ' + dungeonName + ' (исследовать все плитки на уровне)';
  }

  slayEnemyX(enemyName: string, count: number): string {
    return 'Убить ' + enemyName + ' (x' + count + ')';
  }

  // Treasure hunts always ask for a single item.
  acquireItemX(itemName: string, _count: number): string {
    return 'Получить ' + itemName + ' (x' + 1 + ')';
  }

  sleepingBunksEffect(percent: number): string {
    return 'Восстановлено ' + percent + '% ХП';
  }

  liquorCabinetEffect(amount: number): string {
    return 'Восстановлено ' + amount + ' МОРАЛИ';
  }

  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' припасов';
  }

  /**
   * The damage stands between the two names, so swapping shooter and target would still compile
   * but reverse who was hit.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' стреляет круглым ядром и наносит ' + damage + ' УРН ' + target;
  }

  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' стреляет круглым ядром и промахивается по ' + target;
  }

  /**
   * The 15% loss of evasion is part of the text and does not follow the arguments.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' стреляет картечью и наносит ' + damage + ' УРН ' + target + ' (уклонение снижено на 15%)';
  }

  /**
   * Tells the player to prepare for battle, so it fits only a boarding that succeeded; the failure
   * text trails off instead.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' пытается взять на абордаж ' + target + ' и преуспевает, приготовьтесь к битве!';
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' пытается взять на абордаж ' + target + ' и терпит неудачу...';
  }

  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' отступает...';
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' пытается отступить и терпит неудачу...';
  }

  crimsonWarshipDescription(evasion: number): string {
    return withEvasion('Продвинутый военный корабль экспертного дизайна, используемый для перевозки членов печально известной Багровой Роты через острова', evasion);
  }

  cultistStreamerDescription(evasion: number): string {
    return withEvasion('Этот высокоманёвренный корабль на эфирном топливе был захвачен бандой культистов хаоса', evasion);
  }

  /**
   * Prints the same sentence as muaTaWarshipDescription; only the evasion number can tell the two
   * apart.
   */
  muaTaMothershipDescription(evasion: number): string {
    return withEvasion(muaTaWarshipSentence, evasion);
  }

  muaTaRaidshipDescription(evasion: number): string {
    return withEvasion('Изящный и прочный военный корабль продвинутого дизайна, используемый коренными муа-та для набегов как на вражеские племена, так и на проходящие имперские корабли', evasion);
  }

  muaTaSailshipDescription(evasion: number): string {
    return withEvasion('Лёгкий и манёвренный корабль, используемый коренными муа-та для плавания и торговли, а также случайных пиратских набегов', evasion);
  }

  muaTaWarshipDescription(evasion: number): string {
    return withEvasion(muaTaWarshipSentence, evasion);
  }

  pirateCaravelDescription(evasion: number): string {
    return withEvasion('Имперская каравелла под печально известным пиратским флагом, скорее всего украденная в одном из многих пиратских набегов', evasion);
  }

  pirateCogDescription(evasion: number): string {
    return withEvasion('Небольшое судно, используемое пиратами для контрабанды и случайных набегов', evasion);
  }

  pirateGalleyDescription(evasion: number): string {
    return withEvasion('Прочное и медленное судно, используемое для транспортировки войск и товаров, теперь в руках пиратов', evasion);
  }

  pirateStreamerDescription(evasion: number): string {
    return withEvasion('Этот высокоманёвренный корабль на эфирном топливе - свидетельство изобретательности имперских военно-морских инженеров', evasion);
  }

  /**
   * The name opens the sentence and is the only part that varies. The text also states a game
   * rule, being stranded once the ship's condition falls to 0%, so it must change if that rule
   * does.
   */
  shipDescription(shipName: string): string {
    return (
      shipName +
      ' - каравелла, тип небольшого, высокоманёвренного парусного судна с тремя мачтами, которые позволяют ему маневрировать в коварных водах Островов со скоростью и относительной лёгкостью. Его корпус сделан из дуба и усилен железокорой для дополнительной защиты от стихии.\n\n' +
      'Поддержание вашего корабля позволит вам плавать по архипелагу и посещать другие острова. Если его состояние упадёт до 0%, вы застрянете на Малом Нуке и ограничитесь Мистической Рощей и Ареной.'
    );
  }

  /**
   * The store argument is not read: the text itself names Google Play.
   */
  ashveilDialogMessage(_store: string): string {
    return (
      'Вам нравится Saltmourn и вы хотите больше? Если так, вас может заинтересовать Ashveil, игра, которая положила начало серии.\n\n' +
      'Действие происходит почти тысячу лет после событий, изображённых в этой игре, она следует более мрачной теме, где тёмное фэнтези встречается с психологическим хоррором.\n\n' +
      'Звучит интересно? Получите Ashveil в Google Play бесплатно!'
    );
  }

  /**
   * Returns the whole message, with greeting, request and signature separated by blank lines, and
   * not just a heading. As in the dialog above, the store argument has no effect.
   */
  promptDialogTitle(_store: string): string {
    return (
      'Привет, искатель приключений, надеюсь, вам нравится игра до сих пор.\n\n' +
      'Если так, я был бы очень признателен, если бы вы потратили несколько моментов своего времени, чтобы оставить позитивный отзыв для Saltmourn в Google Play, чтобы другие тоже могли узнать об этом. Спасибо!\n\n' +
      'Разработчик'
    );
  }
}
