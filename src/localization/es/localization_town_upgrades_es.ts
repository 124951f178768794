/*
 * Supplies the Spanish names, descriptions and effect lines for town upgrades. Most of it is
 * constant text, but one description is completed in the constructor with a word taken from the
 * general Strings object, so that object must be ready before an instance is created. The effect
 * methods follow two patterns: some insert the given value into a sentence, others choose a
 * sentence by upgrade level. They keep no state and can be called in any order once the instance
 * exists.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesEs implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Mesa de Alquimia';
  readonly alchemyTableDescription = 'Una mesa de alquimia improvisada te permite crear consumibles beneficiosos';
  readonly arcaneDampenerName = 'Amortiguador Arcano';
  /**
   * This has no initialiser because its text depends on the constructor argument. The compiler
   * accepts that only while the constructor assigns it on every path.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Bodega de Carga';
  readonly cargoHoldDescription = 'Ampliar la bodega de carga del barco te permite llevar más objetos durante las expediciones';
  readonly crowsNestName = 'Nido de Cuervos';
  readonly crowsNestDescription = 'Una cofa en el palo mayor, junto con un catalejo, te permite divisar a lo lejos diversos puntos de interés';
  readonly diggingToolsName = 'Herramientas de Excavación';
  readonly diggingToolsDescription = 'Herramientas de excavación de repuesto en la bodega del barco te permiten excavar en busca de tesoros en los lugares que visitas';
  readonly enchantedSailsName = 'Velas Encantadas';
  readonly enchantedSailsDescription = 'Velas especiales imbuidas con un poderoso encantamiento de aire aumentan la maniobrabilidad del barco';
  readonly fishingNetsName = 'Redes de Pesca';
  readonly fishingNetsDescription = 'Las redes de pesca te permiten probar suerte y reponer tus suministros';
  readonly foodStorageName = 'Almacén de Alimentos';
  readonly foodStorageDescription = 'Un lugar dedicado a guardar comida en el barco te permite llevar más suministros durante las expediciones';
  readonly grapplingHooksName = 'Garfios de Abordaje';
  readonly grapplingHooksDescription = 'Garfios de hierro atados al extremo de una cuerda larga y gruesa que ayudan a abordar barcos enemigos';
  readonly heavyCannonsName = 'Cañones Pesados';
  readonly heavyCannonsDescription = 'El último modelo de cañones pesados, recién salido de las fundiciones imperiales, listo para reducir a astillas los barcos enemigos';
  readonly ironbarkHullName = 'Casco de Corteza de Hierro';
  readonly ironbarkHullDescription = 'Casco reforzado con robustos tablones de madera de hierro, para una protección adicional contra los ataques enemigos';
  readonly liquorCabinetName = 'Armario de Licores';
  readonly liquorCabinetDescription = 'Un modesto armario de licores en tu camarote te permite relajarte y recuperar la moral';
  readonly scryingChamberName = 'Cámara de Adivinación';
  readonly scryingChamberDescription = 'Una sala especial con un orbe de adivinación encantado te permite revelar criaturas hostiles';
  readonly seawardShrineName = 'Santuario de Altamar';
  readonly seawardShrineDescription = 'Un pequeño santuario bajo el palo mayor te permite implorar el favor de las deidades';
  readonly sleepingQuartersName = 'Literas de Descanso';
  readonly sleepingQuartersDescription = 'Unas cómodas literas te permiten descansar y recuperar la salud';
  readonly tarotParlorName = 'Salón de Tarot';
  readonly tarotParlorDescription = 'Consultar una baraja de tarot en el acogedor salón bajo cubierta siempre te guía, de algún modo, en la dirección correcta y te permite dar con lugares y sucesos interesantes. ¿Simple suerte o la mano del destino? Es difícil saberlo con certeza...';

  /**
   * The sigil word is read once and copied into the sentence, so the description keeps the old
   * word if s.sigil changes later, and a new instance is needed to pick up the change. The literal
   * before it ends in a space and the word closes the sentence.
   */
  constructor(s: Strings) {
    this.arcaneDampenerDescription =
      'Un elegante mascarón de proa, imbuido con aleaciones amortiguadoras de magia, disuade a elementales hostiles que de otro modo serían atraídos por el ' +
      s.sigil;
  }

  /**
   * Levels below 2, including 0, get the first sentence, exactly 2 gets the second, and anything
   * higher gets the third. For example, level 2 with value 40 gives '40% para crear consumibles de
   * nivel 1 o 2', and level 5 reads the same as level 3. A fourth tier would need its own branch.
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return value + '% para crear consumibles de nivel 1';
    if (level === 2) return value + '% para crear consumibles de nivel 1 o 2';
    return value + '% para crear consumibles de nivel 1, 2 o 3';
  }

  /**
   * The minus sign is in the text, so the reduction is passed as a positive number: 15 gives
   * '-15%'. ironbarkHullEffect expects the same.
   */
  arcaneDampenerEffect(value: number): string {
    return '-' + value + '% de probabilidad de encuentro con elementales';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' espacios de inventario';
  }

  /**
   * The number of events is written into the sentences instead of being inserted, which lets the
   * level 1 text use the singular 'evento cercano'. Levels above 3 still show 3.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return 'Revela 1 evento cercano';
    if (level === 2) return 'Revela 2 eventos cercanos';
    return 'Revela 3 eventos cercanos';
  }

  // The level is not shown.
  diggingToolsEffect(_level: number, value: number): string {
    // The printed number is the second argument: level 3 with value 25 gives '25% de encontrar
    // objetos valiosos' and the rest of the sentence. Passing just one number would put the
    // percentage in the ignored position, which the compiler rejects.
    return value + '% de encontrar objetos valiosos, materiales en bruto o gemas';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% de probabilidad de maniobrar y evadir daño de barcos enemigos durante combate naval';
  }

  fishingNetsEffect(value: number): string {
    return value + '% de probabilidad de encontrar suministros';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' suministros máximos';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% de probabilidad de abordar durante combate naval';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% de daño infligido en combate naval';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% de daño recibido de barcos enemigos';
  }

  liquorCabinetEffect(value: number): string {
    return value + ' MORALES restaurados';
  }

  scryingChamberEffect(value: number): string {
    return 'Revela ' + value + ' enemigos cercanos';
  }

  /**
   * Only the bonus grows, from +1 to +3, while the 70% is the same literal in the three branches.
   * If the chance changes, edit all three. Level 0 shows the +1 text and levels above 3 stay at
   * +3.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% de probabilidad de +1 a un atributo aleatorio';
    if (level === 2) return '70% de probabilidad de +2 a un atributo aleatorio';
    return '70% de probabilidad de +3 a un atributo aleatorio';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% de salud restaurada';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% de probabilidad de eventos en mazmorras';
  }
}
