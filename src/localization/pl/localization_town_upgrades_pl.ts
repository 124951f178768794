/*
 * Supplies the Polish names, descriptions and effect lines for the ship upgrades. Names and
 * descriptions are fixed fields, apart from one description that the constructor finishes with a
 * term taken from the Strings object it is given. The effect methods keep no state: they turn a
 * level, a value or both into one line of text and add sign and unit themselves, so callers pass
 * bare numbers. Where a method reads the level, values under 2 give the first tier, 2 gives the
 * second and anything higher gives the third.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesPl implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Stół Alchemiczny';
  readonly alchemyTableDescription = 'Prowizoryczny stół alchemiczny pozwala ci tworzyć korzystne przedmioty jednorazowego użytku';
  readonly arcaneDampenerName = 'Tłumik Arcanum';
  /**
   * Declared without a value because the sentence needs s.sigil, which is first available in the
   * constructor. A readonly field may still be assigned there, but not in a later method.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Ładownia';
  readonly cargoHoldDescription = 'Powiększona ładownia statku pozwala ci zabrać więcej przedmiotów na wyprawy';
  readonly crowsNestName = 'Bocianio Gniazdo';
  readonly crowsNestDescription = 'Bocianie gniazdo na głównym maszcie, wraz z lunetą, pozwala ci dostrzec z daleka różne ciekawe miejsca';
  readonly diggingToolsName = 'Narzędzia do Kopania';
  readonly diggingToolsDescription = 'Zapasowe narzędzia do kopania w ładowni pozwalają ci przekopywać odwiedzane miejsca w poszukiwaniu skarbów';
  readonly enchantedSailsName = 'Zaczarowane Żagle';
  readonly enchantedSailsDescription = 'Specjalne żagle nasycone potężnym zaklęciem powietrza zwiększają zwrotność statku';
  readonly fishingNetsName = 'Sieci Rybackie';
  readonly fishingNetsDescription = 'Sieci rybackie pozwalają ci spróbować szczęścia i uzupełnić zapasy';
  readonly foodStorageName = 'Spiżarnia';
  readonly foodStorageDescription = 'Wydzielone miejsce na żywność na statku pozwala ci zabrać więcej zapasów na wyprawy';
  readonly grapplingHooksName = 'Haki Abordażowe';
  readonly grapplingHooksDescription = 'Żelazne haki abordażowe przymocowane do końca długiej, grubej liny pomagają przy abordażu wrogich okrętów';
  readonly heavyCannonsName = 'Ciężkie Działa';
  readonly heavyCannonsDescription = 'Najnowszy model ciężkich dział prosto z imperialnych odlewni, gotowych obrócić wrogie okręty w drzazgi';
  readonly ironbarkHullName = 'Kadłub z Żelaznego Dębu';
  readonly ironbarkHullDescription = 'Kadłub wzmocniony solidnymi deskami z żelaznego dębu, dla dodatkowej ochrony przed atakami wroga';
  readonly liquorCabinetName = 'Barek';
  readonly liquorCabinetDescription = 'Skromny barek w twojej kajucie pozwala ci się odprężyć i przywrócić morale';
  readonly scryingChamberName = 'Komnata Wróżbiarstwa';
  readonly scryingChamberDescription = 'Specjalne pomieszczenie z zaczarowaną kulą wróżbiarską pozwala ci wykryć wrogie stworzenia';
  readonly seawardShrineName = 'Morska Kapliczka';
  readonly seawardShrineDescription = 'Mała kapliczka pod głównym masztem pozwala ci błagać bóstwa o łaskę';
  readonly sleepingQuartersName = 'Koje Sypialne';
  readonly sleepingQuartersDescription = 'Wygodne koje sypialne pozwalają ci odpocząć i przywrócić PŻ';
  readonly tarotParlorName = 'Salon Tarota';
  readonly tarotParlorDescription = 'Radzenie się talii kart tarota w przytulnym salonie pod pokładem jakimś cudem zawsze kieruje cię we właściwą stronę, pozwalając ci natrafić na ciekawe miejsca i wydarzenia. Zwykłe szczęście czy ręka losu? Trudno powiedzieć na pewno...';

  constructor(s: Strings) {
    // Reads s.sigil once, so a later change to s would not reach this description. The sentence
    // ends with the inserted term and no full stop: with the sigil text of StringsPl it closes
    // '... przyciągnięte przez Sigil Strażnika'.
    this.arcaneDampenerDescription =
      'Efektowna figura okrętowa, nasycona stopami tłumiącymi magię, odstraszy wrogie żywioły, które w innym razie zostałyby przyciągnięte przez ' +
      s.sigil;
  }

  alchemyTableEffect(level: number, value: number): string {
    // Level 0 lands in this branch as well: alchemyTableEffect(0, 20) gives '20% szansy na
    // wytworzenie konsumablu 1. poziomu'.
    if (level < 2) return value + '% szansy na wytworzenie konsumablu 1. poziomu';
    if (level === 2) return value + '% szansy na wytworzenie konsumablu 1. lub 2. poziomu';
    return value + '% szansy na wytworzenie konsumablu 1., 2. lub 3. poziomu';
  }

  arcaneDampenerEffect(value: number): string {
    // The minus is part of the text, so value is the size of the reduction: 20 gives '-20% ...',
    // while -20 would give '--20% ...'.
    return '-' + value + '% szansy na spotkanie żywiołaków';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' miejsc w ekwipunku';
  }

  crowsNestEffect(level: number): string {
    // Digit and noun are written out per tier, since Polish needs 'wydarzenie' after 1 and
    // 'wydarzenia' after 2 and 3. Joining in a number would not be enough for a larger tier: 5
    // calls for yet another form.
    if (level < 2) return 'Odkrywa 1 pobliskie wydarzenie';
    if (level === 2) return 'Odkrywa 2 pobliskie wydarzenia';
    return 'Odkrywa 3 pobliskie wydarzenia';
  }

  // The level does not change the line.
  diggingToolsEffect(_level: number, value: number): string {
    return value + '% szansy na znalezienie kosztowności, surowców lub klejnotów';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% szansy na manewr i uniknięcie OBR od wrogich okrętów podczas walki morskiej';
  }

  fishingNetsEffect(value: number): string {
    return value + '% szansy na znalezienie zapasów';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' maks. zapasów';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% szansy na abordaż podczas walki morskiej';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% OBR zadawanych podczas walki morskiej';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% OBR otrzymywanych od wrogich okrętów';
  }

  liquorCabinetEffect(value: number): string {
    return 'Przywraca ' + value + ' MORALE';
  }

  scryingChamberEffect(value: number): string {
    return 'Odkrywa ' + value + ' pobliskich wrogów';
  }

  seawardShrineEffect(level: number): string {
    // The 70% belongs to the string and the level moves just the bonus. Level 5 passes both tests
    // and gives the +3 line.
    if (level < 2) return '70% szansy na +1 do losowego atrybutu';
    if (level === 2) return '70% szansy na +2 do losowego atrybutu';
    return '70% szansy na +3 do losowego atrybutu';
  }

  sleepingQuartersEffect(value: number): string {
    // The percent sign follows value directly, so 25% is passed as 25 and not as 0.25.
    return value + '% przywróconych PŻ';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% szansy na wydarzenia w lochu';
  }
}
