/*
 * Holds the Spanish crew texts: fixed strings for name, description and ability name, and for each
 * crew member a method that builds the ability line from numbers. The methods read no fields and
 * change nothing, so they can be called in any order. They print what they are given, with no
 * rounding, scaling or range check, so a percentage has to arrive as a whole number: 15 reads 15%,
 * while 0.15 would read 0.15%. Plus and minus signs are part of the text, so callers pass plain
 * magnitudes.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

export class LocalizationCrewEs implements LocalizationCrewLanguage {
  readonly alchemistName = 'Alquimista';
  readonly alchemistDescription = 'Algunos alquimistas también practican las artes arcanas, pero la mayoría simplemente carece del don y confía solo en el conocimiento y la ciencia para obtener resultados. Un alquimista en tu tripulación mejorará tus habilidades de elaboración.';
  readonly alchemistAbilityName = 'Elaboración Avanzada';
  /**
   * Only the chance varies; the yield of 2 items is fixed in the sentence, so a change to that
   * yield must be made here as well.
   */
  alchemistAbilityDescription(chance: number): string {
    return `${chance}% de probabilidad de obtener 2 objetos al elaboración`;
  }

  readonly barbarianName = 'Mercenario Bárbaro';
  readonly barbarianDescription = 'Los duros bárbaros del norte suelen servir como mercenarios y músculo a sueldo en los barcos que surcan el archipiélago. Un bárbaro en tu tripulación aturdirá a veces a los enemigos que se te acerquen.';
  readonly barbarianAbilityName = 'Noquear';
  /**
   * Chance comes first and duration second; both are plain numbers, so the compiler won't notice a
   * swap. The call (20, 1) gives a 20% chance to stun for 1 turn.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return `${chance}% de probabilidad de aturdir al enemigo atacante por ${turns} turno`;
  }

  readonly bountyHunterName = 'Cazarrecompensas';
  readonly bountyHunterDescription = 'La frontera sin ley es el lugar perfecto para que los cazarrecompensas ejerzan su oficio sin demasiadas interferencias de las autoridades imperiales. Un cazarrecompensas en tu tripulación te dará ventaja al negociar el precio de las recompensas.';
  readonly bountyHunterAbilityName = 'Conocimiento de Recompensas';
  /**
   * The amount is a percentage added to bounty gold, not a sum of gold: 10 reads +10% de oro.
   */
  bountyHunterAbilityDescription(amount: number): string {
    return `+${amount}% de oro por recompensas`;
  }

  readonly cannoneerName = 'Cañonero';
  readonly cannoneerDescription = 'Los cañoneros se encargan de manejar los cañones del barco. Un cañonero en tu tripulación aumenta el daño infligido en combate naval.';
  readonly cannoneerAbilityName = 'Fuego de Artillería';
  /**
   * The parameter is called chance, but the line presents it as extra damage: 15 reads +15% de
   * daño, with nothing about how often it happens.
   */
  cannoneerAbilityDescription(chance: number): string {
    return `+${chance}% de daño infligido en combate naval`;
  }

  readonly cookName = 'Cocinero';
  readonly cookDescription = 'Todo barco debería tener un cocinero. Un cocinero en tu tripulación hace que toda la comida que consumes sea mucho más sabrosa y nutritiva.';
  readonly cookAbilityName = 'Preparación de Comida';
  /**
   * The amount scales the HP that food restores; it isn't a number of HP. With 25 the line starts
   * with +25% de HP.
   */
  cookAbilityDescription(amount: number): string {
    return `+${amount}% de HP restaurado por la comida`;
  }

  readonly deckhandName = 'Marinero';
  readonly deckhandDescription = 'Los marineros mantienen el barco a flote encargándose de todo el trabajo manual de la navegación. Un marinero en tu tripulación mejorará de vez en cuando el estado de tu barco.';
  readonly deckhandAbilityName = 'Reparaciones en Ruta';
  /**
   * The minus sign is written in the template, so the discount is passed as a positive number: 20
   * gives -20%, whereas -20 would print two minus signs.
   */
  deckhandAbilityDescription(amount: number): string {
    return `-${amount}% del costo de reparación del barco`;
  }

  readonly knightBodyguardName = 'Caballero Guardia';
  readonly knightBodyguardDescription = 'Cuando no tienen un deber oficial asignado, los caballeros imperiales a veces aceptan trabajos como guardaespaldas. Un caballero en tu tripulación te protegerá del daño físico en combate.';
  readonly knightBodyguardAbilityName = 'Protección';
  /**
   * Has no leading plus, because the number is the whole chance to block and not an addition to
   * another one: 10 reads 10% de probabilidad.
   */
  knightBodyguardAbilityDescription(chance: number): string {
    return `${chance}% de probabilidad de bloquear daño físico`;
  }

  readonly clericOfOberythName = 'Clérigo de Oberyth';
  readonly clericOfOberythDescription = 'Los clérigos de Oberyth son conocidos por sus dones curativos, otorgados por su deidad desde el Reino Arcano del Orden. Un clérigo en tu tripulación te curará a veces en combate.';
  readonly clericOfOberythAbilityName = 'Toque Curativo';
  /**
   * The two numbers have different units: chance is a percentage, amount is a count of HP. The
   * call (25, 5) promises a 25% chance to restore 5 HP next turn; swapped, it would promise 5% and
   * 25 HP.
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return `${chance}% de probabilidad de restaurar ${amount} de HP en el próximo turno`;
  }

  readonly muaTaAcolyteName = 'Acólito Mua-Ta';
  readonly muaTaAcolyteDescription = 'Algunos Mua-Ta venden sus servicios al mejor postor, a pesar de su animosidad hacia los colonos imperiales. Un acólito Mua-Ta en tu tripulación interceptará una habilidad enemiga dirigida contra ti.';
  readonly muaTaAcolyteAbilityName = 'Amortiguador Arcano';
  /**
   * The chance is for cancelling the damage of an enemy ability altogether, so no damage amount is
   * passed.
   */
  muaTaAcolyteAbilityDescription(chance: number): string {
    return `${chance}% de probabilidad de anular el daño de una habilidad enemiga`;
  }

  readonly muaTaHunterName = 'Cazador Mua-Ta';
  readonly muaTaHunterDescription = 'Algunos Mua-Ta venden sus servicios al mejor postor, a pesar de su animosidad hacia los colonos imperiales. Un cazador Mua-Ta en tu tripulación recorre la zona en busca de suministros.';
  readonly muaTaHunterAbilityName = 'Maestría en Caza';
  /**
   * How much is found stays in words as a small quantity; the one number is the chance for each
   * newly explored tile.
   */
  muaTaHunterAbilityDescription(chance: number): string {
    return `${chance}% de probabilidad de encontrar una pequeña cantidad de suministros al explorar una nueva baldosa`;
  }

  readonly navigatorName = 'Navegante';
  readonly navigatorDescription = 'Los navegantes guían los barcos por las turbulentas aguas del archipiélago. Un navegante en tu tripulación aumenta la maniobrabilidad del barco durante el combate naval.';
  readonly navigatorAbilityName = 'Maniobras de Combate';
  /**
   * The plus marks a bonus to the evasion chance in ship combat: 10 reads +10%, not a total of
   * 10%.
   */
  navigatorAbilityDescription(chance: number): string {
    return `+${chance}% de probabilidad de evadir el daño de los barcos enemigos durante el combate naval`;
  }

  readonly occultistName = 'Ocultista Proscrito';
  readonly occultistDescription = 'En la frontera se encuentran ocultistas de toda clase, que se entregan a sus prácticas prohibidas lejos de la mirada vigilante de la ley imperial. Un ocultista en tu tripulación te concederá de vez en cuando una bendición oscura en combate.';
  readonly occultistAbilityName = 'Transferencia de Esencia';
  /**
   * The number is the chance to heal. The healing equals the damage dealt by the attack, which the
   * line says in words, so a chance of 10 says nothing about the HP gained.
   */
  occultistAbilityDescription(chance: number): string {
    return `${chance}% de probabilidad de CURAR por la cantidad de daño infligido en el ataque`;
  }

  readonly orcSellswordName = 'Espadachín Orco';
  readonly orcSellswordDescription = 'Los espadachines orcos son conocidos por su crueldad y su eficacia, y están dispuestos a vender su pericia marcial al mejor postor. Un espadachín orco en tu tripulación te dará ventaja en el combate físico.';
  readonly orcSellswordAbilityName = 'Pericia Marcial';
  /**
   * With the plus, the value reads as an increase of the chance to use a skill without cooldown.
   * The line for wanderingSage, about spells, has no plus and reads as the chance itself.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return `+${chance}% de probabilidad de ejecutar una habilidad sin tiempo de reutilización`;
  }

  readonly orcWarlockName = 'Brujo Orco';
  readonly orcWarlockDescription = 'En los círculos académicos, la forma en que los orcos abordan lo arcano se considera tosca e incivilizada, pero su aptitud para la magia de combate es indiscutible. Un brujo orco en tu tripulación te dará ventaja al lanzar hechizos ofensivos.';
  readonly orcWarlockAbilityName = 'Conjuración Potente';
  /**
   * Adds to the critical chance of spells; CRIT stays untranslated here, as it does in the
   * equipment texts.
   */
  orcWarlockAbilityDescription(chance: number): string {
    return `+${chance}% de probabilidad de CRIT con hechizos`;
  }

  readonly pirateHenchmanName = 'Esbirro Pirata';
  readonly pirateHenchmanDescription = 'No es ningún secreto que a los piratas les encanta el oro. Un esbirro pirata en tu tripulación estará atento a cualquier alijo de oro escondido; de vez en cuando, incluso podría compartir parte de lo que encuentra.';
  readonly pirateHenchmanAbilityName = 'Olfato para Tesoros';
  /**
   * A percentage on top of the gold from dungeon gold tiles: with 20, a tile worth 50 would be
   * described as giving 10 more.
   */
  pirateHenchmanAbilityDescription(amount: number): string {
    return `+${amount}% de oro de las baldosas de oro en las mazmorras`;
  }

  readonly tidePriestessName = 'Sacerdotisa de las Mareas';
  readonly tidePriestessDescription = 'Las sacerdotisas de la Madre de las Mareas son comunes en las Islas, donde ayudan a los barcos a navegar por aguas bravas. Una sacerdotisa de las mareas en tu tripulación calma el mar alrededor de tu nave y hace el viaje mucho más agradable.';
  readonly tidePriestessAbilityName = 'Bendición de Eurybis';
  /**
   * A flat amount without a percent sign, unlike the other plus lines in this class: 2 reads +2 de
   * MORAL.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return `+${amount} de MORAL al regresar a la ciudad`;
  }

  readonly sightseeingAristocratName = 'Aristócrata Turista';
  readonly sightseeingAristocratDescription = 'Los jóvenes aristócratas que no tienen nada mejor que hacer con su tiempo suelen visitar las Islas en busca de nuevas experiencias. Un aristócrata en tu tripulación no hace nada especialmente útil, salvo atraer problemas.';
  readonly sightseeingAristocratAbilityName = 'Imán para Problemas';
  /**
   * The plus is a drawback for the player here, since it raises the chance of meeting enemies.
   * Keep it positive to match the ability name, a magnet for trouble.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return `+${chance}% de probabilidad de encuentro enemigo`;
  }

  readonly syndicateAssassinName = 'Asesino del Sindicato';
  readonly syndicateAssassinDescription = 'Los asesinos del Sindicato Nocturno son conocidos por atacar desde las sombras; prefieren permanecer ocultos antes que enfrentarse a sus enemigos directamente. Un asesino en tu tripulación dispara dardos envenenados a tus enemigos.';
  readonly syndicateAssassinAbilityName = 'Dardos Venenosos';
  /**
   * Chance is first, damage per turn second. The call (30, 2) describes a 30% chance to poison for
   * 2 damage each turn; the line gives no duration.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return `${chance}% de probabilidad de envenenar al enemigo atacante, infligiendo ${damage} de daño por turno`;
  }

  readonly travelingMerchantName = 'Mercader Ambulante';
  readonly travelingMerchantDescription = 'Los mercaderes de la Unión Comercial del Mar del Sur recorren las Islas en busca de toda clase de objetos de valor. Un mercader en tu tripulación podría fijarse en objetos interesantes que a ti se te escapan.';
  readonly travelingMerchantAbilityName = 'Ojo Tasador';
  /**
   * Raises the chance of finding loot, not the amount or worth of it; 5 reads +5%.
   */
  travelingMerchantAbilityDescription(chance: number): string {
    return `+${chance}% de probabilidad de encontrar botín`;
  }

  readonly wanderingSageName = 'Sabio Errante';
  readonly wanderingSageDescription = 'Los sabios de la Corte del Sol exploran las Islas en busca de antiguos artefactos y textos arcanos de los Mua-Ta. Un sabio en tu tripulación se ocupará casi siempre de sus propios asuntos, pero de vez en cuando podría ayudarte a canalizar hechizos.';
  readonly wanderingSageAbilityName = 'Canalización Compartida';
  /**
   * Reads as the full chance that a spell is cast without cooldown, so a base value must already
   * be included in what is passed.
   */
  wanderingSageAbilityDescription(chance: number): string {
    return `${chance}% de probabilidad de lanzar un hechizo sin tiempo de reutilización`;
  }
}
