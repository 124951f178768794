/*
 * Supplies the Italian text for a set of spells: constant titles and long descriptions, and
 * methods that assemble two-line summaries of the effects. Where a spell's summary opens with
 * direct damage or healing, that part arrives as a ready-made string and is placed in front
 * unchanged; the method then adds target markers, signs and secondary effects around plain
 * numbers. Nothing is stored or looked up between calls, so the caller has to pass current values
 * each time it wants a summary. Rules for repeated casts and boss enemies sit mostly in the long
 * descriptions.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * The letters a, b and c have no common meaning across the methods: a may be a chance, an amount
 * or a cost. Read the template before wiring up a call, since the compiler sees only
 * interchangeable numbers.
 */
export class LocalizationSpellsIt implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Dardo di Etere';
  readonly aetherBoltDescription = 'Scaglia rapidamente un dardo di etere puro contro un nemico, riducendo di poco la sua resistenza alla magia';
  readonly aetherialRainName = 'Pioggia Eterea';
  /**
   * The 2 for consecutive casts is literal and independent of the a passed to
   * aetherialRainShortDescription, so the two have to be kept in step by hand.
   */
  readonly aetherialRainDescription = 'Invoca una pioggia di pura essenza arcana direttamente dal Mare Etereo che si riversa sui nemici e li rende più vulnerabili al danno magico, potenziando al tempo stesso le tue capacità magiche (riduce R. MAG solo di 2 nei lanci consecutivi)';
  readonly arcaneBindingName = 'Legame Arcano';
  readonly arcaneBindingDescription = 'Lega energie eteree alla tua arma per aumentarne l\'efficacia per un singolo colpo - se il colpo uccide un nemico, raccogline l\'essenza per ripristinare la salute';
  readonly aspectOfTheBeastName = 'Aspetto della Bestia';
  /**
   * The price of the spell, 1 MORALE and disabled spells, is stated only here; the summary lists
   * just the gains.
   */
  readonly aspectOfTheBeastDescription = 'Attingi al lato bestiale della tua natura, aumentando la forza fisica a scapito dell\'equilibrio mentale (-1 MORALE, disattiva gli incantesimi)';
  readonly celestialJudgementName = 'Giudizio Celeste';
  readonly celestialJudgementDescription = 'Imprigiona te stesso e un singolo nemico nella morsa delle forze celesti, dove entrambi siete giudicati per le vostre colpe - il contraccolpo dello scontro può stordire per un turno un altro nemico adiacente';
  readonly channelAetherName = 'Canalizzare Etere';
  readonly channelAetherDescription = 'Canalizza i filamenti di etere nella mente e nell\'anima, ripristinando le tue capacità magiche e forse permettendoti di ignorare il tempo di recupero tra gli incantesimi';
  readonly chaosBallName = 'Sfera del Caos';
  readonly chaosBallDescription = 'Forma una sfera di energia caotica vorticante che infligge danno e applica un debuff casuale (DAN, ARM, RES, VELENO, MUTISMO)';
  readonly temporalShiftName = 'Spostamento Temporale';
  /**
   * The 4% step for consecutive casts is written into the sentence, while the summary takes its
   * percentage as an argument.
   */
  readonly temporalShiftDescription = 'Squarcia il velo del tempo per intravedere il futuro immediato, ottenendo un bonus all\'evasione e alla probabilità di critico (aumenta EVA e CRIT del 4% nei lanci consecutivi)';
  readonly fatalContagionName = 'Contagio Fatale';
  readonly fatalContagionDescription = 'Contamina un singolo nemico con un veleno fatale, che ne riduce un poco la salute a ogni turno';
  readonly cosmicHorrorName = 'Orrore Cosmico';
  readonly cosmicHorrorDescription = 'Un nemico esposto agli orrori insondabili racchiusi tra le pagine del temuto Necronomicon viene distrutto all\'istante - ma questo potere oscuro ha un prezzo, pagato con la tua mente e la tua anima';
  readonly creepingColdName = 'Freddo Strisciante';
  readonly creepingColdDescription = 'Evoca l\'essenza dell\'inverno primordiale che penetra lentamente nelle ossa dei nemici, infliggendo danno e fiaccando la loro volontà di combattere (la riduzione di CRIT nemico non è cumulativa)';
  readonly cycleOfLifeName = 'Ciclo della Vita';
  readonly cycleOfLifeDescription = 'Assorbi l\'essenza di un nemico caduto per rigenerare la tua forza vitale e aumentare il danno (da lanciare su un nemico morto)';
  readonly disintegrateEssenceName = 'Disintegrare Essenza';
  /**
   * The boss exception lives only in this text: no instant kill and a stun of 1 turn. The summary
   * prints the ordinary 2 turns.
   */
  readonly disintegrateEssenceDescription = 'Dirige un\'esplosione instabile di energia caotica contro un nemico, con la probabilità di disintegrarlo all\'istante - se il nemico sopravvive, resta stordito per 2 turni (i nemici boss non possono essere uccisi all\'istante e restano storditi per 1 solo turno)';
  readonly dragonsBreathName = 'Respiro del Drago';
  readonly dragonsBreathDescription = 'Invoca l\'essenza della fiamma per ridurre in cenere due nemici adiacenti, fondendo nel contempo parte della loro armatura (riduce ARM di 1 nei lanci consecutivi)';
  readonly earthenSphereName = 'Sfera Terrestre';
  /**
   * The duration of 5 turns appears only here. A summary showing 4 PV per turn therefore stands
   * for 20 PV over the full duration.
   */
  readonly earthenSphereDescription = 'Circondati di una sfera protettiva di terra primordiale che purifica i veleni e rigenera parte della salute per 5 turni';
  readonly entropicFieldName = 'Campo Entropico';
  readonly entropicFieldDescription = 'Circondati di un potente campo entropico che prosciuga lentamente la salute dei nemici vicini e può stordire chi ti attacca da distanza ravvicinata (aumenta il DAN restituito solo di 1 nel lancio consecutivo)';
  readonly deathBloomName = 'Fioritura Mortale';
  readonly deathBloomDescription = 'Fa sbocciare ai piedi dei nemici un campo di fiori bellissimi ma letali, che li avvelenano e ne riducono il danno (infligge metà DAN da VELENO e riduce DAN di 1 nei lanci consecutivi)';
  readonly healingLightName = 'Luce Curativa';
  readonly healingLightDescription = 'Avvolgiti in un raggio di luce curativa, che ripristina la salute e aumenta un poco la resistenza agli incantesimi';
  readonly immolationName = 'Immolazione';
  readonly immolationDescription = 'Avvolgi un nemico in una colonna di fuoco, infliggendo danno extra per ogni incantesimo o abilità che lo colpisce';
  readonly insectSwarmName = 'Sciame di Insetti';
  readonly insectSwarmDescription = 'Evoca uno sciame di insetti che tormenta il nemico, riducendone di molto l\'armatura e bloccandone le abilità speciali (riduce ARM di 1 nei lanci consecutivi)';
  readonly arcaneArmorName = 'Armatura Arcana';
  readonly arcaneArmorDescription = 'Intreccia energie eteree nella tua armatura, rendendola più robusta e resistente (nei lanci consecutivi ripristina solo PV e aumenta ARM di 1)';
  readonly negativeEnergyName = 'Energia Negativa';
  readonly negativeEnergyDescription = 'Esponi i nemici a una scarica di letale energia negativa, che li danneggia e ostacola ogni forma di cura diretta su di loro (effetto ridotto sui nemici boss)';
  readonly spiritShieldName = 'Scudo Spirituale';
  /**
   * By this wording later casts restore only MORALE, so the fear resistance shown by
   * spiritShieldShortDescription describes the first cast.
   */
  readonly spiritShieldDescription = 'Fortifica il tuo spirito con uno scudo splendente di energia positiva, che ripristina il MORALE e aumenta la resistenza alla paura (nei lanci consecutivi ripristina solo il MORALE)';
  readonly stealEssenceName = 'Rubare Essenza';
  readonly stealEssenceDescription = 'Sottrae l\'essenza vitale a un nemico per ripristinare la vita e aumentare il potere magico';
  readonly thunderStrikeName = 'Colpo di Tuono';
  readonly thunderStrikeDescription = 'Richiama dal cielo un fulmine che infligge danno e stordisce per un breve periodo';
  readonly wordOfPowerName = 'Parola di Potere';
  readonly wordOfPowerDescription = 'Pronuncia la suprema parola di potere che infligge danno a tutti i nemici e impedisce loro di usare abilità per 1 turno';

  /**
   * No unit is added after damage, so the caller's string must already contain it: "12 DAN" with a
   * = 1 gives "12 DAN", then "-1 R. MAG (cumulativo)". The minus is literal, so a is a positive
   * size.
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' R. MAG (cumulativo)';
  }

  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' R. MAG/TUTTI\n+' + b + '% CRIT con incantesimi';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'DAN arma +' + a + '\n+' + b + ' PV all\'uccisione';
  }

  /**
   * c is printed once but covers both armour and magic resistance, so the two bonuses cannot
   * differ without a further parameter. b is a percentage of maximum PV, whereas a and c are flat.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' DAN, +' + b + '% PV MAX\n+' + c + ' ARM & R. MAG';
  }

  /**
   * a is the damage the caster takes and b the chance to stun a neighbouring enemy: a = 6 and b =
   * 25 give "6 DAN a sé" and "25% di STORDIRE".
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' DAN a sé\n' + b + '% di STORDIRE nemico adiacente';
  }

  channelAetherShortDescription(a: number, b: number): string {
    return 'Ripristina ' + a + ' uso per tutti gli incantesimi\n' + b + '% probabilità di riavviare CD per tutti gli incantesimi';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nApplica debuff casuale';
  }

  /**
   * a is a cost to the caster, printed without a sign because the sentence already says it is
   * paid. The boss stun of 2 turns is fixed text.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Distrugge un nemico (il nemico boss viene stordito per 2 turni)\nCosta ' + a + ' MORALE da lanciare';
  }

  /**
   * The all-targets marker is glued straight onto damage, so "8 DAN" becomes "8 DAN/TUTTI". A
   * trailing space or line break in the argument would show up before the slash.
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/TUTTI\n-' + a + '% CRIT/TUTTI';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' DAN';
  }

  /**
   * a is poison added and b damage taken away from enemies; only b gets a minus. With "5 DAN", 3
   * and 2 the lines are "5 DAN/TUTTI, +3 VELENO" and "-2 DAN/TUTTI".
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/TUTTI, +' + a + ' VELENO\n-' + b + ' DAN/TUTTI';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% di uccisione istantanea\nSTORDIMENTO per 2 turni';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ARM';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return 'Ripristina ' + a + ' PV/turno\nRimuove ' + b + ' DAN veleno';
  }

  /**
   * The order is reversed: b, the returned damage, is on the first line and a, the stun chance, on
   * the second. With a = 20 and b = 4 it starts "+4 DAN restituito".
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' DAN restituito\n' + a + '% di STORDIRE';
  }

  /**
   * Separates the opening hit, passed as text, from a, the number repeated on each later turn.
   */
  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' DAN per turno';
  }

  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 R. MAG (cumulativo)';
  }

  /**
   * a is the extra damage for each spell or ability that hits the burning target, as
   * immolationDescription explains, not a one-time bonus.
   */
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' DAN per effetto';
  }

  /**
   * The armour loss is joined to the damage with a comma to keep the summary at two lines; the
   * 3-turn duration is fixed.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ARM\n' + b + '% di MUTISMO per 3 turni';
  }

  /**
   * Prints b, the armour bonus, before a, the maximum PV: a = 10 and b = 3 give "+3 ARM" and then
   * "+10 PV MAX".
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' ARM\n+' + a + ' PV MAX';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/TUTTI\n-' + a + '% guarigione ricevuta';
  }

  /**
   * The single point of MORALE is constant; only the fear resistance percentage comes from the
   * caller.
   */
  spiritShieldShortDescription(a: number): string {
    return '+1 MORALE\n+' + a + '% resist. paura';
  }

  /**
   * The self-healing is announced without an amount, and the magic power gain of 1 is fixed, so
   * damage is the only thing that varies.
   */
  stealEssenceShortDescription(damage: string): string {
    return damage + ', CUR se stesso\n+1 P. MAG (cumulativo)';
  }

  /**
   * One value feeds both lines, so critical chance and evasion are shown as equal: 12 gives "+12%
   * CRIT" and "+12% EVA". Separate bonuses would need a second parameter here and in the
   * interface.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% CRIT\n+' + a + '% EVA';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% di STORDIRE per 1 turno';
  }

  /**
   * Built like thunderStrikeShortDescription, but with the all-targets marker after damage and a
   * as the chance to silence instead of stun.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/TUTTI\n' + a + '% di MUTISMO per 1 turno';
  }
}
