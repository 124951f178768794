/*
 * Supplies the Spanish skill text: fixed names and long descriptions as readonly fields, and short
 * stat summaries built on request. A caller holds one instance, reads a field directly, or passes
 * the current numbers to a ShortDescription method and gets back a finished string, with '\n'
 * wherever a new line starts. The methods only concatenate: they read no field, keep no state and
 * can be called in any order. Figures reach the text either through parameters or as digits
 * written into the strings, and the second kind must be edited by hand when a game rule changes.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler reject this class when a member of
 * LocalizationSkillsLanguage is absent or has the wrong type. It can't check wording, or notice
 * two number parameters used in the wrong places, so those need a human eye.
 */
export class LocalizationSkillsEs implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Furia Berserker';
  /**
   * Passive skills tied to a weapon class say 'solo funciona con', while skills the player
   * triggers say 'utilizable solo con'. Keep the split, because it tells the player whether there
   * is an action to perform.
   */
  readonly berserkerRageDescription = 'Una rabia increíble se apodera de ti en el fragor de la batalla y te revitaliza con cada golpe devastador que asestas a tus enemigos (solo funciona con HACHAS)';
  readonly chargeName = 'Carga';
  /**
   * The swipe skills come one per weapon class: this one for CONTUDENTES, cleave for CORTANTES,
   * salvoOfKnives for PUNZANTES and whirlwind for HACHAS. Their texts say that they replace the
   * basic swipe attack, so a change of gesture means editing these sentences.
   */
  readonly chargeDescription = 'Desliza horizontalmente para cargar contra tus enemigos, tomándolos por sorpresa y posiblemente aturdiéndolos (utilizable solo con armas CONTUDENTES, reemplaza el ataque de deslizamiento básico)';
  readonly cleaveName = 'Corte';
  readonly cleaveDescription = 'Desliza horizontalmente para asestar un tajo a todos los enemigos que tienes delante (utilizable solo con armas CORTANTES, reemplaza el ataque de deslizamiento básico)';
  readonly cloakAndDaggerName = 'Capa y Daga';
  readonly cloakAndDaggerDescription = 'Preciso y astuto, aprovechas cada oportunidad para golpear el punto débil del oponente e infligir el mayor daño posible';
  readonly confidentDefenseName = 'Defensa Confiante';
  readonly confidentDefenseDescription = 'Confías en tus habilidades defensivas, y tu ánimo se eleva cuando te cubres tras un escudo o realizas una parada (solo funciona con armas CONTUDENTES)';
  readonly cripplingStrikesName = 'Golpes Abrumadores';
  readonly cripplingStrikesDescription = 'Diriges tus golpes de tal modo que mutilan y abruman a tus enemigos (los enemigos abrumados tienen el daño y la probabilidad de crítico reducidos)';
  readonly cullingName = 'Eliminación';
  /**
   * The press-and-hold skill for HACHAS; pommelStrike, stunningBlow and venomousStab describe the
   * same gesture for the other weapon classes. The exception for bosses is stated only here, since
   * cullingShortDescription prints the instant-kill chance without it.
   */
  readonly cullingDescription = 'Mantén presionado para lanzar un golpe salvaje contra tu enemigo, infligiendo daño crítico con una pequeña probabilidad de matarlo al instante (utilizable solo con HACHAS, no puede matar al instante a los jefes)';
  readonly defensiveStrikeName = 'Golpe Defensivo';
  /**
   * Double tap is shared by this skill, flurry, furiousMomentum and phantomBlade, again one per
   * weapon class.
   */
  readonly defensiveStrikeDescription = 'Doble toque para realizar un golpe defensivo: inflige daño y adopta una postura defensiva en un mismo turno (utilizable solo con armas CONTUDENTES)';
  readonly fightingExaltationName = 'Exaltación en Combate';
  readonly fightingExaltationDescription = 'Te deleitas en el sutil arte del combate y ejecutas habilidades como una rutina sin esfuerzo (solo funciona con armas CORTANTES)';
  /**
   * whirlwindName holds the same text, so a displayed name doesn't identify a skill. Code that
   * needs to tell the two apart must go by the member, not by the string.
   */
  readonly flurryName = 'Torbellino';
  readonly flurryDescription = 'Doble toque para realizar un torbellino de dos ataques encadenados (utilizable solo con armas CORTANTES)';
  readonly gnosisName = 'Gnosis';
  readonly gnosisDescription = 'Al castigar a tus enemigos con cada hechizo que lanzas, comprendes su naturaleza y a menudo encuentras formas de aprovechar sus debilidades innatas';
  readonly hermeticismName = 'Hermetismo';
  readonly hermeticismDescription = 'Crees que la repetición es la base de todo conocimiento: tus extensos estudios de lo arcano te permiten memorizar de vez en cuando algunos hechizos adicionales';
  readonly meditationName = 'Meditación';
  /**
   * The 1 MORALE and the 5% of HP are literals in this sentence. meditationShortDescription
   * receives just the chance and doesn't repeat the amounts, so this is the one place here that
   * states them.
   */
  readonly meditationDescription = 'Has desarrollado una técnica meditativa especial para lanzar hechizos: lanzarlos sobre ti mismo te sume en un estado de calma (tienes una probabilidad de restaurar 1 MORALE y un 5% de HP al lanzar hechizos sobre ti mismo)';
  readonly metaphysicsName = 'Metafísica';
  readonly metaphysicsDescription = 'Tu interés por la metafísica de la magia te ha dado una comprensión más profunda de diversas técnicas de lanzamiento de hechizos';
  readonly furiousMomentumName = 'Momentum Furioso';
  readonly furiousMomentumDescription = 'Doble toque para realizar un ataque que inflige daño adicional igual al número de turnos transcurridos en el combate (utilizable solo con HACHAS, con un límite máximo)';
  readonly nimbleGraceName = 'Gracia Ágil';
  readonly nimbleGraceDescription = 'Posees una gracia ágil de movimiento que te permite evadir habilidades enemigas a las que normalmente no afecta la evasión (solo funciona con armas PUNZANTES)';
  readonly phantomBladeName = 'Cuchila Fantasma';
  readonly phantomBladeDescription = 'Doble toque para atacar y desvanecerte al instante entre las sombras, obteniendo una considerable bonificación de evasión durante el turno siguiente (utilizable solo con armas PUNZANTES)';
  readonly pommelStrikeName = 'Golpe con el Pommel';
  readonly pommelStrikeDescription = 'Mantén presionado para golpear al enemigo con el pomo de tu espada, confundiéndolo e inutilizando sus habilidades (utilizable solo con armas CORTANTES)';
  /**
   * The description precedes the name for this skill alone. Order has no effect, because no
   * initialiser reads another field.
   */
  readonly stunExpertiseDescription = 'Tus golpes expertos son tan fuertes que dejan al enemigo aturdido durante un breve tiempo (los enemigos aturdidos no pueden realizar ninguna acción)';
  readonly stunExpertiseName = 'Maestría en Aturdir';
  readonly stunningBlowName = 'Golpe Aturdidor';
  readonly stunningBlowDescription = 'Mantén presionado para asestar un golpe pesado que puede aturdir durante un solo turno (utilizable solo con armas CONTUDENTES)';
  readonly theurgyName = 'Teurgia';
  readonly theurgyDescription = 'Has refinado al extremo el arte de los hechizos ofensivos, lo que te permite dar forma a hechizos de un poder excepcional';
  readonly salvoOfKnivesName = 'Salva de Cuchillos';
  readonly salvoOfKnivesDescription = 'Desliza horizontalmente para acribillar a tus enemigos con una salva de cuchillos arrojadizos que puede reducir su armadura (utilizable solo con armas PUNZANTES, reemplaza el ataque de deslizamiento básico)';
  readonly venomousStabName = 'Apunalada Venenosa';
  readonly venomousStabDescription = 'Mantén presionado para apuñalar a un enemigo con una hoja impregnada de un veneno debilitante que inflige daño persistente y reduce su eficacia en el ataque (utilizable solo con armas PUNZANTES)';
  readonly whirlwindName = 'Torbellino';
  readonly whirlwindDescription = 'Desliza horizontalmente para girar en una frenética danza de la muerte, infligiendo daño a todos los enemigos y aumentando la probabilidad de crítico de tu siguiente ataque (utilizable solo con HACHAS, reemplaza el ataque de deslizamiento básico)';
  readonly woundingSlashesName = 'Cortes Aheridos';
  readonly woundingSlashesDescription = 'Atacas a tus enemigos con tajos medidos con precisión, destinados a herirlos y reducir su eficacia en combate (los enemigos heridos tienen reducidas la armadura y la probabilidad de usar habilidades)';

  /**
   * The plus sign is a literal, so v is expected to be zero or more: 3 gives '+3 HP en CRIT',
   * while -3 would give '+-3'. The same goes for the other methods that write a fixed sign in
   * front of a value.
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' HP en CRIT\n(passivo)';
  }
  chargeShortDescription(v: number): string {
    return '1/2 daño del arma/TODOS\n' + v + '% de ATURDIR por 1 turno';
  }
  cleaveShortDescription(v: number): string {
    return '1/2 daño del arma/TODOS\n+' + v + ' DAÑO';
  }
  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% DAÑO CRÍTICO\n(passivo)';
  }
  /**
   * The parameters appear in reverse order: w is the ARM bonus on the first line and v the
   * percentage on the second. With v = 10 and w = 3 the text opens with '+3 ARM' and goes on with
   * '+10%'. Both are numbers, so swapped arguments would compile.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' ARM mientras defiendes\n+' + v + '% para restaurar 1 MORALE mientras defiendes\n(passivo)';
  }
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% de probabilidad de ABRUMAR\n+' + w + ' DAÑO vs abrumados\n(passivo)';
  }
  cullingShortDescription(v: number): string {
    return 'Siempre CRITICA\n' + v + '% de probabilidad de matar instantáneamente';
  }
  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' DAÑO\nDefiende después del ataque';
  }
  /**
   * Only the chance is variable. The reduction of 2 is part of the text, as it is in
   * metaphysicsShortDescription.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% para reducir el REC de habilidad en 2\n(passivo)';
  }
  /**
   * A negative number brings its own minus sign, so only the positive case adds a sign. For
   * example, -20 gives '-20% DAÑO' and 15 gives '+15% DAÑO'. Zero fails both tests and falls
   * through to the sentence saying there is no penalty, which avoids printing '0%'.
   */
  flurryShortDescription(v: number): string {
    if (v < 0) return 'Ataca dos veces\n' + v + '% DAÑO';
    if (v > 0) return 'Ataca dos veces\n+' + v + '% DAÑO';
    return 'Ataca dos veces\nSin penalización de DAÑO';
  }
  gnosisShortDescription(v: number): string {
    return v + '% de probabilidad de -2 ARM & RM\n(passivo)';
  }
  hermeticismShortDescription(v: number): string {
    return '+' + v + '% para lanzar hechizo sin costo\n(passivo)';
  }
  meditationShortDescription(v: number): string {
    return '+' + v + '% para restaurar MORALE y HP\n(passivo)';
  }
  metaphysicsShortDescription(v: number): string {
    return v + '% de probabilidad de reducir el REC de hechizo en 2\n(passivo)';
  }
  furiousMomentumShortDescription(v: number): string {
    return 'Límite en +' + v + ' DAÑO';
  }
  nimbleGraceShortDescription(v: number): string {
    return v + '% para evadir el DAÑO de habilidades\n(passivo)';
  }
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' DAÑO\n+' + v + '% EVA por 1 turno';
  }
  /**
   * Here w is the damage and v the percentage, while stunningBlowShortDescription takes damage as
   * v and the percentage as w. Check the order for each skill before copying a call: 25 and 4 here
   * give '+4 DAÑO' and then '25%'.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' DAÑO\n' + v + '% para SILENCIAR por 2 turnos';
  }
  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% de probabilidad de ATURDIR por 1 turno\n+' + w + '% DMG contra aturdidos\n(pasivo)';
  }
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' DAÑO\n' + w + '% para ATURDIR por 1 turno';
  }
  theurgyShortDescription(v: number): string {
    return v + '% de probabilidad de causar +50% DAÑO con hechizos\n(passivo)';
  }
  /**
   * The chance w is printed before the armour loss v, which gets its minus sign from the text.
   * With v = 2 and w = 30 the second line reads '30% de probabilidad de -2 ARM', so v must be
   * passed as a positive amount.
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 daño del arma/TODOS\n' + w + '% de probabilidad de -' + v + ' ARM';
  }
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' DAÑO por turno\n-' + w + '% CRIT';
  }
  whirlwindShortDescription(v: number): string {
    return '1/2 daño del arma/TODOS\n+' + v + '% CRIT en el siguiente ataque';
  }
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% de probabilidad de HERIR\n+' + w + ' DAÑO vs heridos\n(passivo)';
  }
}
