/*
 * Supplies the Brazilian Portuguese text for spells, with names and descriptions as constant
 * fields and compact effect summaries built by methods. Some methods receive damage or healing as
 * a ready-made string and place it at the start, then append further effects from numbers. Others
 * build the whole summary from numbers, or combine them with effects fixed in the text. No method
 * reads a field or keeps anything between calls, so the caller must hand over values that are
 * already calculated and rounded.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * Parameters named a and b have no common meaning across the methods: each may be a percentage, a
 * flat amount or a cost, depending on the spell. Read the string before changing a call, because
 * the compiler cannot tell two swapped numbers apart.
 */
export class LocalizationSpellsPtBr implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Raio de Éter';
  readonly aetherBoltDescription = 'Dispara rapidamente um raio de éter puro contra um inimigo, reduzindo um pouco sua R.MÁG';
  readonly aetherialRainName = 'Chuva Etérea';
  /**
   * The reduction of 2 on consecutive casts is literal and separate from the value passed to
   * aetherialRainShortDescription, so the two have to be kept in agreement by hand.
   */
  readonly aetherialRainDescription = 'Invoca uma chuva de essência arcana pura vinda do Mar Etéreo, que deixa seus inimigos mais vulneráveis a dano mágico e aprimora sua conjuração (só reduz R.MÁG em 2 em conjurações consecutivas)';
  readonly arcaneBindingName = 'Vínculo Arcano';
  readonly arcaneBindingDescription = 'Vincula energias etéreas à sua arma para aumentar sua eficácia em um único golpe - se o golpe matar um inimigo, você colhe a essência dele para restaurar PV';
  readonly aspectOfTheBeastName = 'Aspecto da Besta';
  /**
   * The loss of 1 MORAL and the disabling of spells are stated only here;
   * aspectOfTheBeastShortDescription lists just the gains.
   */
  readonly aspectOfTheBeastDescription = 'Desperta o lado bestial da sua natureza, aumentando sua força física à custa do equilíbrio mental (-1 MORAL, desativa feitiços)';
  readonly celestialJudgementName = 'Julgamento Celestial';
  readonly celestialJudgementDescription = 'Prende você e um inimigo nas garras das forças celestiais, onde ambos são julgados por suas transgressões - o impacto pode atordoar outro inimigo adjacente por 1 turno';
  readonly channelAetherName = 'Canalizar Éter';
  readonly channelAetherDescription = 'Canaliza os fios de éter para sua mente e alma, restaurando seus usos de feitiços e possivelmente permitindo ignorar o tempo de recarga entre eles';
  readonly chaosBallName = 'Esfera do Caos';
  readonly chaosBallDescription = 'Forma uma esfera de energia caótica rodopiante que causa dano e aplica uma penalidade aleatória (DANO, ARM, RES, VENENO, SILÊNCIO)';
  readonly temporalShiftName = 'Deslocamento Temporal';
  /**
   * The 4% for consecutive casts is fixed text, while temporalShiftShortDescription receives its
   * percentage as an argument.
   */
  readonly temporalShiftDescription = 'Atravessa o véu do tempo para vislumbrar o futuro imediato, concedendo bônus de EVA e CRIT (aumenta EVA e CRIT em 4% em conjurações consecutivas)';
  readonly fatalContagionName = 'Contágio Fatal';
  readonly fatalContagionDescription = 'Contamina um inimigo com um veneno fatal que reduz um pouco seus PV a cada turno';
  readonly cosmicHorrorName = 'Horror Cósmico';
  readonly cosmicHorrorDescription = 'Um inimigo exposto aos horrores insondáveis contidos nas páginas do temido Necronomicon é destruído na hora - mas esse poder sombrio tem um preço, cobrado da sua própria mente e alma';
  readonly creepingColdName = 'Frio Rastejante';
  readonly creepingColdDescription = 'Conjura a essência do inverno primordial, que se infiltra lentamente nos ossos dos inimigos, causando dano e minando sua vontade de lutar';
  readonly cycleOfLifeName = 'Ciclo da Vida';
  readonly cycleOfLifeDescription = 'Absorve a essência de um inimigo caído para renovar sua força vital e aumentar o dano (lance em um inimigo morto)';
  readonly disintegrateEssenceName = 'Desintegrar Essência';
  /**
   * The two-turn stun is written both here and in disintegrateEssenceShortDescription, so a new
   * duration must be entered in both. The exception for bosses appears only in this text.
   */
  readonly disintegrateEssenceDescription = 'Lança uma explosão instável de energia caótica contra um inimigo, com chance de desintegrá-lo na hora - se o inimigo sobreviver, fica atordoado por 2 turnos (chefes não podem ser destruídos instantaneamente)';
  readonly dragonsBreathName = 'Sopro do Dragão';
  readonly dragonsBreathDescription = 'Invoca a essência das chamas para torrar dois inimigos adjacentes, derretendo parte da armadura deles';
  readonly earthenSphereName = 'Esfera Terrestre';
  /**
   * The duration of 5 turns is found only here; earthenSphereShortDescription gives the amount for
   * each turn without saying how long it lasts.
   */
  readonly earthenSphereDescription = 'Envolve você em uma esfera protetora de terra primordial que purifica venenos e regenera parte dos PV por 5 turnos';
  readonly entropicFieldName = 'Campo Entrópico';
  readonly entropicFieldDescription = 'Envolve você em um forte campo entrópico que drena lentamente os PV dos inimigos próximos e pode atordoar quem atacar você de perto';
  readonly deathBloomName = 'Flor da Morte';
  readonly deathBloomDescription = 'Faz brotar aos pés dos inimigos um campo de flores belas, mas mortais, que os envenenam e reduzem o dano que causam';
  readonly healingLightName = 'Luz Curativa';
  readonly healingLightDescription = 'Envolve você em um raio de luz curativa, restaurando PV e aumentando um pouco sua R.MÁG';
  readonly immolationName = 'Imolação';
  readonly immolationDescription = 'Envolve um inimigo em um pilar de chamas, causando dano extra para cada feitiço ou habilidade que o afeta';
  readonly insectSwarmName = 'Enxame de Insetos';
  readonly insectSwarmDescription = 'Invoca um enxame de insetos para atormentar o inimigo, reduzindo muito sua ARM e anulando suas habilidades especiais';
  readonly arcaneArmorName = 'Armadura Arcana';
  readonly arcaneArmorDescription = 'Tece energias etéreas na sua armadura, tornando-a mais firme e resistente';
  readonly negativeEnergyName = 'Energia Negativa';
  readonly negativeEnergyDescription = 'Expõe seus inimigos a uma explosão de energia negativa mortal, ferindo-os e bloqueando qualquer cura dirigida a eles';
  readonly spiritShieldName = 'Escudo Espiritual';
  readonly spiritShieldDescription = 'Fortalece seu espírito com um escudo reluzente de energia positiva, restaurando MORAL e aumentando a resistência ao medo';
  readonly stealEssenceName = 'Roubar Essência';
  readonly stealEssenceDescription = 'Rouba a essência vital de um inimigo para restaurar PV e aumentar o poder mágico';
  readonly thunderStrikeName = 'Golpe Trovejante';
  readonly thunderStrikeDescription = 'Invoca um raio do céu que causa dano e atordoa por um breve momento';
  readonly wordOfPowerName = 'Palavra de Poder';
  readonly wordOfPowerDescription = 'Pronuncia a suprema palavra de poder, que causa dano a todos os inimigos e os impede de usar habilidades por 1 turno';

  aetherBoltShortDescription(damage: string, a: number): string {
    // The damage text is inserted unchanged, so it must already carry its unit: '8 DANO' and 1
    // give '8 DANO' and then '-1 R.MÁG (acumula)'. The reduction is passed as a positive number
    // because the minus is in the string.
    return damage + '\n-' + a + ' R.MÁG (acumula)';
  }

  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' R.MÁG/TODOS\n+' + b + '% CRIT com magias';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'DANO +' + a + '\n+' + b + ' PV ao matar';
  }

  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    // Only b is a percentage. With (3, 10, 2) the first line reads '+3 DANO, +10% PV MÁX' and the
    // second '+2 ARM & R.MÁG', where the single value c stands for both defences.
    return '+' + a + ' DANO, +' + b + '% PV MÁX\n+' + c + ' ARM & R.MÁG';
  }

  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    // The damage string concerns the enemy, whereas a is the damage the caster takes and b the
    // chance to stun a neighbouring enemy.
    return damage + '\n' + a + ' DANO a si mesmo\n' + b + '% de ATORDOAR adjacente';
  }

  channelAetherShortDescription(a: number, b: number): string {
    // Writing 'uso(s)' covers singular and plural, so no branch on a is needed.
    return 'Restaura ' + a + ' uso(s) de todas as magias\n' + b + '% de reiniciar REC de magias';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nAplica penalidade aleatória';
  }

  cosmicHorrorShortDescription(a: number): string {
    // a is a cost and is printed without a minus sign, because 'Custa' already says it is lost.
    // The two-turn stun for bosses is fixed.
    return 'Destrói 1 inimigo (chefes ficam ATORDOADOS por 2 turnos)\nCusta ' + a + ' MORAL';
  }

  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/TODOS\n-' + a + '% CRIT/TODOS';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' DANO';
  }

  deathBloomShortDescription(damage: string, a: number, b: number): string {
    // a is added poison and b the cut in enemy damage. Both are passed as positive numbers, and
    // the signs in the text tell gain from loss.
    return damage + '/TODOS, +' + a + ' VENENO\n-' + b + ' DANO/TODOS';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% de morte instantânea\nATORDOA por 2 turnos';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ARM';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    // a is healing for each turn and b the amount of poison damage removed; both are flat values
    // without a percent mark.
    return 'Restaura ' + a + ' PV/turno\nRemove ' + b + ' DANO por veneno';
  }

  entropicFieldShortDescription(a: number, b: number): string {
    // The arguments are printed in reverse: (25, 6) gives '+6 DANO refletido' and then '25% de
    // ATORDOAR'.
    return '+' + b + ' DANO refletido\n' + a + '% de ATORDOAR';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    // The damage string is the first hit, and a is the separate amount lost on each later turn.
    return damage + '\n' + a + ' DANO por turno';
  }

  healingLightShortDescription(healing: string): string {
    // Only the healing varies. The gain of 1 R.MÁG is literal, so changing it means editing this
    // string.
    return healing + '\n+1 R.MÁG (acumula)';
  }

  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' DANO por efeito';
  }

  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    // The comma keeps damage and ARM loss on one line, leaving the second line for the silence
    // chance and its fixed three turns.
    return damage + ', -' + a + ' ARM\n' + b + '% de SILÊNCIO por 3 turnos';
  }

  arcaneArmorShortDescription(a: number, b: number): string {
    // b is printed before a: (10, 3) gives '+3 ARM' and then '+10 PV MÁX'.
    return '+' + b + ' ARM\n+' + a + ' PV MÁX';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/TODOS\n-' + a + '% cura recebida';
  }

  spiritShieldShortDescription(a: number): string {
    // The gain of 1 MORAL is fixed; a affects only the resistance to fear.
    return '+1 MORAL\n+' + a + '% resistência ao medo';
  }

  stealEssenceShortDescription(damage: string): string {
    // Healing is mentioned without an amount, since the method receives only the damage text.
    return damage + ', CURA\n+1 P.MAG (acumula)';
  }

  temporalShiftShortDescription(a: number): string {
    // One value serves both lines, so CRIT and EVA cannot show different bonuses without a second
    // parameter: 8 gives '+8% CRIT' and '+8% EVA'.
    return '+' + a + '% CRIT\n+' + a + '% EVA';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% de ATORDOAR por 1 turno';
  }

  wordOfPowerShortDescription(damage: string, a: number): string {
    // The one-turn silence is repeated in wordOfPowerDescription, so both strings must change
    // together.
    return damage + '/TODOS\n' + a + '% de SILÊNCIO por 1 turno';
  }
}
