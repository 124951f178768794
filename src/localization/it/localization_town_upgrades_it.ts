/*
 * Holds the Italian wording for upgrades such as the cargo hold, the cannons and the alchemy
 * table: a fixed name and description for each, plus methods that turn a level or a number into an
 * effect line. The texts are set when the object is made, and one description is finished by the
 * constructor with a term from the Strings object it receives. The effect methods read no fields
 * and keep no state, so their order of use is free. They put the number into the sentence as
 * given, without rounding or a range check.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesIt implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Tavolo Alchemico';
  readonly alchemyTableDescription = 'Un tavolo alchemico improvvisato ti permette di creare oggetti consumabili benefici';
  readonly arcaneDampenerName = 'Smorzatore Arcano';
  /**
   * Declared without a value because its sentence ends with a term that is known only in the
   * constructor. A readonly field may still be assigned there.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Stiva';
  readonly cargoHoldDescription = 'Ampliare la stiva della nave ti permette di portare più oggetti durante le spedizioni';
  readonly crowsNestName = 'Nido del Corvo';
  /**
   * Single quotes delimit these strings, so an Italian elision such as sull'albero needs a
   * backslash before its apostrophe.
   */
  readonly crowsNestDescription = 'Una coffa sull\'albero maestro, insieme a un cannocchiale, ti permette di avvistare da lontano vari punti di interesse';
  readonly diggingToolsName = 'Attrezzi per Scavare';
  readonly diggingToolsDescription = 'Attrezzi da scavo di scorta nella stiva della nave ti permettono di scavare in cerca di tesori nei luoghi che visiti';
  readonly enchantedSailsName = 'Vele Incantate';
  readonly enchantedSailsDescription = 'Vele speciali infuse di un potente incantesimo dell\'aria aumentano la manovrabilità della nave';
  readonly fishingNetsName = 'Reti da Pesca';
  readonly fishingNetsDescription = 'Le reti da pesca ti permettono di tentare la fortuna e rifornire le tue provviste';
  readonly foodStorageName = 'Deposito Cibo';
  readonly foodStorageDescription = 'Uno spazio dedicato alla conservazione del cibo sulla nave ti permette di portare più provviste durante le spedizioni';
  readonly grapplingHooksName = 'Rampini';
  readonly grapplingHooksDescription = 'Rampini di ferro legati all\'estremità di una fune lunga e spessa aiutano durante l\'abbordaggio delle navi nemiche';
  readonly heavyCannonsName = 'Cannoni Pesanti';
  readonly heavyCannonsDescription = 'L\'ultimo modello di cannoni pesanti, direttamente dalle fonderie imperiali, pronti a ridurre le navi nemiche in schegge';
  readonly ironbarkHullName = 'Scafo in Corteccia di Ferro';
  readonly ironbarkHullDescription = 'Scafo rinforzato con robuste assi di corteccia di ferro, per una protezione extra contro gli attacchi nemici';
  readonly liquorCabinetName = 'Armadietto dei Liquori';
  readonly liquorCabinetDescription = 'Un modesto armadietto dei liquori nei tuoi alloggi ti permette di rilassarti e ripristinare il morale';
  readonly scryingChamberName = 'Camera di Scrutamento';
  readonly scryingChamberDescription = 'Una stanza speciale con una sfera divinatoria incantata ti permette di scoprire le creature ostili';
  readonly seawardShrineName = 'Santuario Marino';
  readonly seawardShrineDescription = 'Un piccolo santuario sotto l\'albero maestro ti permette di implorare il favore delle divinità';
  readonly sleepingQuartersName = 'Cuccette per Dormire';
  readonly sleepingQuartersDescription = 'Comode cuccette ti permettono di riposare e ripristinare la salute';
  readonly tarotParlorName = 'Sala Tarocchi';
  readonly tarotParlorDescription = 'Consultare un mazzo di carte dei tarocchi nell\'accogliente salottino sottocoperta ti guida sempre, chissà come, nella giusta direzione, facendoti imbattere in luoghi ed eventi interessanti. Semplice fortuna o la mano del destino? Difficile dirlo con certezza...';

  constructor(s: Strings) {
    // The term is read once, so the sentence keeps the wording it had at construction. It follows
    // 'attirati dal ' and so has to be a masculine singular noun without an article: 'Sigillo del
    // Guardiano' gives 'attirati dal Sigillo del Guardiano'.
    this.arcaneDampenerDescription =
      'Un\'elegante polena, infusa di leghe che smorzano la magia, tiene lontani gli elementali ostili che altrimenti sarebbero attirati dal ' +
      s.sigil;
  }

  alchemyTableEffect(level: number, value: number): string {
    // Below 2 covers level 0 as well as level 1, and levels above 2 fall to the last return, so
    // level 5 reads like level 3. Level 2 with value 30 gives '30% di creare consumabile livello 1
    // o 2'.
    if (level < 2) return value + '% di creare consumabile livello 1';
    if (level === 2) return value + '% di creare consumabile livello 1 o 2';
    return value + '% di creare consumabile livello 1, 2 o 3';
  }

  arcaneDampenerEffect(value: number): string {
    // The minus sign is part of the wording, so value is meant as a positive size: 15 gives '-15%
    // probabilità incontro elementali'.
    return '-' + value + '% probabilità incontro elementali';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' slot inventario';
  }

  crowsNestEffect(level: number): string {
    // The count is fixed text chosen by level, which lets level 1 use the singular 'evento vicino'
    // and the higher levels the plural.
    if (level < 2) return 'Rivela 1 evento vicino';
    if (level === 2) return 'Rivela 2 eventi vicini';
    return 'Rivela 3 eventi vicini';
  }

  // The level does not show in the line.
  diggingToolsEffect(_level: number, value: number): string {
    // The number comes from the second argument, so a call with level 1 and value 40 starts with
    // '40%'.
    return value + '% di trovare oggetti di valore, materie prime o gemme';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% probabilità di manovrare ed evitare il danno dalle navi nemiche durante il combattimento navale';
  }

  fishingNetsEffect(value: number): string {
    return value + '% probabilità di trovare provviste';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' provviste max.';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% probabilità di abbordaggio nel combattimento navale';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% danno inflitto nel combattimento navale';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% danno ricevuto dalle navi nemiche';
  }

  liquorCabinetEffect(value: number): string {
    return value + ' MORALE ripristinato';
  }

  scryingChamberEffect(value: number): string {
    return 'Rivela ' + value + ' nemici vicini';
  }

  seawardShrineEffect(level: number): string {
    // Only the bonus grows with the level. The 70% is typed into all three lines, so a change of
    // that chance has to be made in each.
    if (level < 2) return '70% per +1 a attributo casuale';
    if (level === 2) return '70% per +2 a attributo casuale';
    return '70% per +3 a attributo casuale';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% salute ripristinata';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% probabilità eventi dungeon';
  }
}
