/*
 * Supplies the Spanish spell text: constant names and descriptions, plus methods that turn current
 * spell values into short stat blocks. Damage and healing arrive as strings already worded by the
 * caller and are placed first, unchanged; the other values arrive as plain numbers and get their
 * sign, unit and stat word here. The methods use nothing but their arguments, so they don't depend
 * on the fields or on one another. Rules about repeated casts and fixed durations are literal
 * text, which has to be kept in line with the game by hand.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * Members are matched to LocalizationSpellsLanguage by name, so fields and methods may stand in
 * different orders. temporalShift, for instance, follows chaosBall among the fields but comes near
 * the end of the methods.
 */
export class LocalizationSpellsEs implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Rayo Éter';
  readonly aetherBoltDescription = 'Dispara rápidamente un rayo de éter puro contra un enemigo, reduciendo ligeramente su resistencia a la magia';
  readonly aetherialRainName = 'Lluvia de Éter';
  /**
   * The reduction of 2 on consecutive casts appears only in this sentence.
   * aetherialRainShortDescription prints whatever value it is given and says nothing about
   * repeated casts, so a change to the repeat rule has to be made here.
   */
  readonly aetherialRainDescription = 'Invoca una lluvia de pura esencia arcana directamente del Mar Etéreo para bañar a tus enemigos y hacerlos más vulnerables al daño mágico, a la vez que potencia tus habilidades para lanzar hechizos (solo reduce la RM en 2 en lanzamientos consecutivos)';
  readonly arcaneBindingName = 'Atadura Arcana';
  readonly arcaneBindingDescription = 'Ata energías etéreas a tu arma para aumentar su eficacia durante un solo golpe; si el golpe mata a un enemigo, cosecha su esencia para restaurar salud';
  readonly aspectOfTheBeastName = 'Aspecto de la Bestia';
  /**
   * The cost of the spell, 1 MORALE and the loss of spellcasting, is told only here. The short
   * description lists just the gains, so this sentence must keep the warning.
   */
  readonly aspectOfTheBeastDescription = 'Despierta el lado bestial de tu naturaleza, aumentando tu destreza física a costa de tu equilibrio mental (-1 MORALE, desactiva los hechizos)';
  readonly celestialJudgementName = 'Juicio Celestial';
  readonly celestialJudgementDescription = 'Encierra a ti mismo y a un enemigo en el abrazo de las fuerzas celestiales, donde ambos sois juzgados por vuestras faltas; la onda expansiva del intercambio puede aturdir a otro enemigo adyacente durante un solo turno';
  readonly channelAetherName = 'Canalizar Éter';
  readonly channelAetherDescription = 'Canaliza los hilos del éter hacia tu mente y tu alma, restaurando tu capacidad de lanzar hechizos y quizá permitiéndote ignorar el tiempo de recarga entre hechizos';
  readonly chaosBallName = 'Esfera del Caos';
  /**
   * The bracketed list names the possible debuffs, while chaosBallShortDescription speaks only of
   * a random one. Adding or removing a debuff therefore means editing this list.
   */
  readonly chaosBallDescription = 'Forma una esfera de energía caótica arremolinada que inflige daño y aplica un debilitamiento aleatorio (DAÑO, ARM, RM, VENENO, SILENCIAR)';
  readonly temporalShiftName = 'Desplazamiento Temporal';
  /**
   * The 4% is the figure for consecutive casts and is a literal. It is separate from the parameter
   * of temporalShiftShortDescription, which can hold another number.
   */
  readonly temporalShiftDescription = 'Atraviesa el velo del tiempo para vislumbrar el futuro inmediato, lo que te otorga una bonificación de evasión y de probabilidad de crítico (aumenta EVA y CRIT en un 4% en lanzamientos consecutivos)';
  readonly fatalContagionName = 'Contagio Fatal';
  readonly fatalContagionDescription = 'Contamina a un solo enemigo con un veneno mortal que reduce ligeramente su salud cada turno';
  readonly cosmicHorrorName = 'Horror Cósmico';
  readonly cosmicHorrorDescription = 'Un enemigo sometido a los insondables horrores que encierran las páginas del temido Necronomicon es destruido al instante; sin embargo, el poder oscuro tiene un precio, que se cobra en tu propia mente y tu alma';
  readonly creepingColdName = 'Frío Penetrante';
  readonly creepingColdDescription = 'Conjura la esencia del invierno primordial, que se cuela lentamente en los huesos de tus enemigos, infligiendo daño y minando su voluntad de luchar (la reducción de CRIT enemigo no se acumula)';
  readonly cycleOfLifeName = 'Ciclo de Vida';
  readonly cycleOfLifeDescription = 'Absorbe la esencia de un enemigo caído para reponer tu propia fuerza vital y aumentar tu daño (se lanza sobre un enemigo muerto)';
  readonly disintegrateEssenceName = 'Desintegrar Esencia';
  /**
   * The stun length depends on the target: 2 turns for an ordinary enemy that survives, 1 turn for
   * a boss. The short description mentions just the 2 turns, which leaves the boss rule to this
   * text.
   */
  readonly disintegrateEssenceDescription = 'Dirige una inestable descarga de energía caótica contra un enemigo con una probabilidad de desintegrarlo al instante; si el enemigo sobrevive a la descarga, queda aturdido durante 2 turnos (los jefes no pueden morir al instante y solo quedan aturdidos durante 1 turno)';
  readonly dragonsBreathName = 'Aliento de Dragón';
  readonly dragonsBreathDescription = 'Invoca la esencia de la llama para calcinar a dos enemigos adyacentes, fundiendo parte de su armadura en el proceso (reduce la ARM en 1 en lanzamientos consecutivos)';
  readonly earthenSphereName = 'Esfera Terrestre';
  /**
   * The duration of 5 turns is stated here and not in earthenSphereShortDescription, which gives
   * the healing per turn. A reader needs both: 4 HP per turn over 5 turns comes to 20 HP.
   */
  readonly earthenSphereDescription = 'Rodéate de una esfera protectora de tierra primordial que purifica los venenos y regenera parte de tu salud durante 5 turnos';
  readonly entropicFieldName = 'Campo Entropico';
  readonly entropicFieldDescription = 'Rodéate de un potente campo entrópico que drena lentamente la salud de los enemigos cercanos y puede aturdir a los enemigos que te atacan cuerpo a cuerpo (solo aumenta el DAÑO devuelto en 1 en lanzamientos consecutivos)';
  readonly deathBloomName = 'Floración Mortal';
  readonly deathBloomDescription = 'Hace brotar a los pies de tus enemigos un campo de flores hermosas pero mortales, que los envenenan y reducen el daño que infligen (inflige la mitad de DAÑO por VENENO y reduce el DAÑO en 1 en lanzamientos consecutivos)';
  readonly healingLightName = 'Luz Sanadora';
  readonly healingLightDescription = 'Envuélvete en un rayo de luz sanadora que restaura salud y aumenta ligeramente la resistencia mágica';
  readonly immolationName = 'Inmolación';
  readonly immolationDescription = 'Envuelve a un enemigo en una columna de fuego que inflige daño adicional por cada hechizo o habilidad que lo afecte';
  readonly insectSwarmName = 'Enjambre de Insectos';
  readonly insectSwarmDescription = 'Invoca un enjambre de insectos para acosar al enemigo, reduciendo en gran medida su armadura e inutilizando sus habilidades especiales (reduce la ARM en 1 en lanzamientos consecutivos)';
  readonly arcaneArmorName = 'Armadura Arcana';
  readonly arcaneArmorDescription = 'Teje energías etéreas en tu armadura para hacerla más robusta y duradera (solo restaura HP y aumenta la ARM en 1 en lanzamientos consecutivos)';
  readonly negativeEnergyName = 'Energía Negativa';
  readonly negativeEnergyDescription = 'Expón a tus enemigos a una descarga de energía negativa mortal que los daña e impide cualquier forma de curación dirigida a ellos (efecto reducido contra jefes)';
  readonly spiritShieldName = 'Escudo Espiritual';
  readonly spiritShieldDescription = 'Fortalece tu espíritu con un escudo resplandeciente de energía positiva, que restaura MORALE y aumenta la resistencia al miedo (solo restaura MORALE en lanzamientos consecutivos)';
  readonly stealEssenceName = 'Robar Esencia';
  readonly stealEssenceDescription = 'Roba la esencia vital de un enemigo para restaurar vida y aumentar el poder mágico';
  readonly thunderStrikeName = 'Golpe de Trueno';
  readonly thunderStrikeDescription = 'Invoca un rayo del cielo que inflige daño y aturde durante un breve tiempo';
  readonly wordOfPowerName = 'Palabra de Poder';
  readonly wordOfPowerDescription = 'Pronuncia la palabra de poder definitiva, que inflige daño a todos los enemigos y les impide usar habilidades durante 1 turno';

  /**
   * The text supplies the minus sign, so a is passed as a positive amount: 2 gives '-2 RM
   * (acumulable)'. The damage string is followed directly by a line break and shouldn't end with
   * one of its own.
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' RM (acumulable)';
  }
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' RES MÁG/TODOS\n+' + b + '% CRIT con hechizos';
  }
  arcaneBindingShortDescription(a: number, b: number): string {
    return 'DAÑO del arma +' + a + '\n+' + b + ' HP al matar';
  }
  /**
   * Three bonuses share two lines, and c is a single value that covers both ARM and RM. For 5, 10
   * and 2 the result is '+5 DAÑO, +10% HP MAX' and then '+2 ARM & RM'. If the two defences ever
   * differed, one more parameter would be needed.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' DAÑO, +' + b + '% HP MAX\n+' + c + ' ARM & RM';
  }
  /**
   * The string damage is what the enemy takes, and the number a is what the caster takes. Only b
   * carries a percent sign, so 8 and 25 read as 8 damage to oneself and a 25% stun chance.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' DAÑO a uno mismo\n' + b + '% de ATURDIR a enemigo adyacente';
  }
  channelAetherShortDescription(a: number, b: number): string {
    return 'Restaura ' + a + ' usos para todos los hechizos\n' + b + '% de probabilidad de reiniciar REC para todos los hechizos';
  }
  chaosBallShortDescription(damage: string): string {
    return damage + '\nAplica debilitamiento aleatorio';
  }
  /**
   * a is a cost, printed without a sign, so it must be given as a positive amount: 3 gives 'Cuesta
   * 3 MORALE para lanzar'. The 2-turn stun for bosses is fixed text.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Destruye a un enemigo (enemigo jefe queda aturdido por 2 turnos)\nCuesta ' + a + ' MORALE para lanzar';
  }
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/TODOS\n-' + a + '% CRIT/TODOS';
  }
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' DAÑO';
  }
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/TODOS, +' + a + ' VENENO\n-' + b + ' DAÑO/TODOS';
  }
  disintegrateEssenceShortDescription(a: number): string {
    return a + '% de probabilidad de destrucción instantánea\nATURDIR por 2 turnos';
  }
  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ARM';
  }
  earthenSphereShortDescription(a: number, b: number): string {
    return 'Restaura ' + a + ' HP/turno\nElimina ' + b + ' daño por veneno';
  }
  /**
   * The second parameter is printed first: b is the returned damage and a the stun chance.
   * Arguments 20 and 4 give '+4 DAÑO devuelto' followed by '20% de probabilidad de ATURDIR'.
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' DAÑO devuelto\n' + a + '% de probabilidad de ATURDIR';
  }
  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' DAÑO por turno';
  }
  /**
   * The +1 RM doesn't come from the caller. stealEssence and spiritShield also write their +1 as
   * fixed text, so a different bonus would need a new parameter or an edit in these methods.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 RM (acumulable)';
  }
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' DAÑO por efecto';
  }
  /**
   * This places the armour loss on the damage line, separated by a comma, to keep the block at two
   * lines. The 3 turns of silence are fixed, while b sets only the chance.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ARM\n' + b + '% de probabilidad de SILENCIAR por 3 turnos';
  }
  /**
   * As in entropicFieldShortDescription, the printed order is the reverse of the parameter order:
   * a = 10 and b = 2 give '+2 ARM' and then '+10 HP MAX'.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' ARM\n+' + a + ' HP MAX';
  }
  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/TODOS\n-' + a + '% curación recibida';
  }
  spiritShieldShortDescription(a: number): string {
    return '+1 MORALE\n+' + a + '% resistencia al miedo';
  }
  stealEssenceShortDescription(damage: string): string {
    return damage + ', CURA propio\n+1 P.MAG (acumulable)';
  }
  /**
   * One number fills both lines, so 8 gives '+8% CRIT' and '+8% EVA'. The two bonuses can't be
   * shown with different values through this signature.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% CRIT\n+' + a + '% EVA';
  }
  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% de ATURDIR por 1 turno';
  }
  /**
   * The 1 turn is repeated in wordOfPowerDescription, so the two texts have to be changed
   * together.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/TODOS\n' + a + '% de SILENCIAR por 1 turno';
  }
}
