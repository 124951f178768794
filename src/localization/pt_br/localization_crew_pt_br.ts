/*
 * Supplies the Brazilian Portuguese wording for crew members: who they are and what their
 * abilities do. Fixed texts are readonly fields set when the object is built, while ability
 * effects are methods because their numbers come from the caller. The methods read no field and
 * store nothing; they place their arguments into a sentence and return it. Nothing is rounded,
 * clamped or scaled on the way, so callers must pass figures ready to show. The entries of one
 * crew member are linked by their shared key prefix and by nothing else.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * The implements clause makes the compiler reject this class if a member required by
 * LocalizationCrewLanguage is absent or has an incompatible type. It cannot check wording, so a
 * text placed under the wrong prefix compiles and shows up for another crew member.
 */
export class LocalizationCrewPtBr implements LocalizationCrewLanguage {
  readonly alchemistName = 'Alquimista';
  readonly alchemistDescription = 'Alguns alquimistas também praticam as artes arcanas, mas a maioria simplesmente não tem o dom e confia apenas no conhecimento e na ciência para obter resultados. Um alquimista na sua tripulação vai aprimorar suas habilidades de criação.';
  readonly alchemistAbilityName = 'Artesanato Avançado';
  /**
   * The argument is already a percentage, not a fraction: 15 gives 'Chance de 15% de obter 2 itens
   * ao craftar', while 0.15 would print 0.15%. The 2 is part of the sentence, so a different item
   * count has to be edited here.
   */
  alchemistAbilityDescription(chance: number): string {
    return `Chance de ${chance}% de obter 2 itens ao craftar`;
  }

  readonly barbarianName = 'Mercenário Bárbaro';
  readonly barbarianDescription = 'Bárbaros robustos do norte costumam servir como mercenários e capangas de aluguel nos navios que cruzam o arquipélago. Um bárbaro na sua tripulação às vezes atordoa os inimigos que se aproximam de você.';
  readonly barbarianAbilityName = 'Nocaute';
  /**
   * Both arguments are plain numbers, so the compiler cannot catch them swapped. Chance 10 and
   * turns 1 give 'Chance de 10% de atordoar o inimigo atacante por 1 turno'.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return `Chance de ${chance}% de atordoar o inimigo atacante por ${turns} turno`;
  }

  readonly bountyHunterName = 'Caçador de Recompensas';
  readonly bountyHunterDescription = 'A fronteira sem lei é o lugar perfeito para os caçadores de recompensas exercerem seu ofício sem muita interferência das autoridades imperiais. Um caçador de recompensas na sua tripulação lhe dá vantagem ao negociar o valor das recompensas.';
  readonly bountyHunterAbilityName = 'Conhecimento de Recompensas';
  /**
   * The plus sign is literal text, so the bonus is passed without one: 25 gives '+25% de ouro de
   * recompensas', and -25 would read '+-25%'.
   */
  bountyHunterAbilityDescription(amount: number): string {
    return `+${amount}% de ouro de recompensas`;
  }

  readonly cannoneerName = 'Artilheiro';
  readonly cannoneerDescription = 'Os artilheiros são encarregados de operar os canhões do navio. Um artilheiro na sua tripulação aumenta o dano causado em combates navais.';
  readonly cannoneerAbilityName = 'Fogo de Artilharia';
  /**
   * Whatever the parameter's name suggests, the figure is worded as extra damage and not as a
   * probability: 20 reads as 20% more damage in naval combat.
   */
  cannoneerAbilityDescription(chance: number): string {
    return `+${chance}% de dano em combates navais`;
  }

  readonly cookName = 'Cozinheiro';
  readonly cookDescription = 'Todo navio deveria ter um cozinheiro. Um cozinheiro na sua tripulação deixa toda a comida que você consome muito mais saborosa e nutritiva.';
  readonly cookAbilityName = 'Preparo de Alimentos';
  /**
   * The figure is relative to what the food restores, not a fixed number of PV. By this wording,
   * 50 turns a meal worth 10 PV into one worth 15.
   */
  cookAbilityDescription(amount: number): string {
    return `+${amount}% de PV restaurados pela comida`;
  }

  readonly deckhandName = 'Marinheiro';
  readonly deckhandDescription = 'Os marinheiros mantêm o navio flutuando cuidando de todo o trabalho braçal da navegação. Um marinheiro na sua tripulação de vez em quando melhora o estado do seu navio.';
  readonly deckhandAbilityName = 'Reparos de Campo';
  /**
   * The minus sign is written into the sentence, so the discount is passed as a positive number:
   * 30 becomes '-30% de custo de reparo do navio', and -30 would show two minus signs.
   */
  deckhandAbilityDescription(amount: number): string {
    return `-${amount}% de custo de reparo do navio`;
  }

  readonly knightBodyguardName = 'Cavaleiro Guarda-Costas';
  readonly knightBodyguardDescription = 'Quando não têm um dever oficial, os cavaleiros imperiais às vezes aceitam trabalho como guarda-costas. Um cavaleiro na sua tripulação protege você de danos físicos em combate.';
  readonly knightBodyguardAbilityName = 'Proteção';
  knightBodyguardAbilityDescription(chance: number): string {
    return `Chance de ${chance}% de bloquear dano físico`;
  }

  readonly clericOfOberythName = 'Clérigo de Oberyth';
  /**
   * Oberyth and the Reino Arcano da Ordem are also named together in the order elemental and
   * planar texts of LocalizationEnemiesPtBr. Change either term there as well, or the deity and
   * realm will go by two names.
   */
  readonly clericOfOberythDescription = 'Os clérigos de Oberyth são conhecidos por seus poderes de cura, concedidos por sua divindade do Reino Arcano da Ordem. Um clérigo na sua tripulação às vezes cura você em combate.';
  readonly clericOfOberythAbilityName = 'Toque de Cura';
  /**
   * The first argument is a percentage and the second a plain count of PV, so just the first gets
   * a % sign. Chance 20 and amount 15 give 'Chance de 20% de restaurar 15 PV no próximo turno'.
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return `Chance de ${chance}% de restaurar ${amount} PV no próximo turno`;
  }

  /**
   * Masculine here, while LocalizationEnemiesPtBr has the feminine 'Acólita Mua-Ta' under the same
   * key, because its description speaks of women. The two texts cannot be merged into one.
   */
  readonly muaTaAcolyteName = 'Acólito Mua-Ta';
  readonly muaTaAcolyteDescription = 'Alguns Mua-Ta vendem seus serviços a quem pagar mais, apesar da hostilidade que sentem pelos colonos imperiais. Um Acólito Mua-Ta na sua tripulação intercepta uma habilidade inimiga dirigida a você.';
  readonly muaTaAcolyteAbilityName = 'Amortecedor Arcano';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return `Chance de ${chance}% de negar dano de habilidade inimiga`;
  }

  readonly muaTaHunterName = 'Caçador Mua-Ta';
  /**
   * Opens with the same sentence as muaTaAcolyteDescription. The text is repeated rather than
   * shared, so a wording change has to be made in both fields.
   */
  readonly muaTaHunterDescription = 'Alguns Mua-Ta vendem seus serviços a quem pagar mais, apesar da hostilidade que sentem pelos colonos imperiais. Um caçador Mua-Ta na sua tripulação percorre a região em busca de suprimentos.';
  readonly muaTaHunterAbilityName = 'Maestria de Caça';
  muaTaHunterAbilityDescription(chance: number): string {
    return `Chance de ${chance}% de encontrar uma pequena quantidade de suprimentos ao explorar um novo tile`;
  }

  readonly navigatorName = 'Navegador';
  readonly navigatorDescription = 'Os navegadores guiam os navios pelas águas turbulentas do arquipélago. Um navegador na sua tripulação aumenta a manobrabilidade do navio durante o combate naval.';
  readonly navigatorAbilityName = 'Manobras de Combate';
  navigatorAbilityDescription(chance: number): string {
    return `+${chance}% de chance de esquivar de danos de navios inimigos durante combates navais`;
  }

  readonly occultistName = 'Ocultista Fora da Lei';
  readonly occultistDescription = 'Ocultistas de todo tipo vivem na fronteira, praticando suas artes proibidas longe dos olhos atentos da lei imperial. Um ocultista na sua tripulação de vez em quando lhe concede uma bênção sombria em combate.';
  readonly occultistAbilityName = 'Transferência de Essência';
  /**
   * The argument is the chance that the healing happens. The amount healed is worded as equal to
   * the damage dealt and needs no argument: a triggered hit for 12 reads as 12 PV restored.
   */
  occultistAbilityDescription(chance: number): string {
    return `Chance de ${chance}% de CURAR pela quantidade de dano causado no ataque`;
  }

  /**
   * The trade comes before the race, whereas the enemy texts use 'Orc Mercenário' under the same
   * key. 'Bruxo Orc' below differs from the enemy 'Orc Bruxo' in the same way.
   */
  readonly orcSellswordName = 'Mercenário Orc';
  readonly orcSellswordDescription = 'Os mercenários orcs são conhecidos por sua crueldade e eficiência, e vendem sua perícia marcial a quem pagar mais. Um mercenário orc na sua tripulação lhe dá vantagem no combate físico.';
  readonly orcSellswordAbilityName = 'Expertise Marcial';
  orcSellswordAbilityDescription(chance: number): string {
    return `+${chance}% para executar uma habilidade sem tempo de recarga`;
  }

  readonly orcWarlockName = 'Bruxo Orc';
  readonly orcWarlockDescription = 'Nos círculos acadêmicos, a abordagem dos orcs às artes arcanas costuma ser considerada tosca e incivilizada, mas sua aptidão para a magia de combate é indiscutível. Um bruxo orc na sua tripulação lhe dá vantagem ao lançar feitiços ofensivos.';
  readonly orcWarlockAbilityName = 'Feitiçaria Potente';
  orcWarlockAbilityDescription(chance: number): string {
    return `+${chance}% de chance de CRÍTICO com feitiços`;
  }

  readonly pirateHenchmanName = 'Capanga Pirata';
  readonly pirateHenchmanDescription = 'Não é segredo que os piratas adoram ouro. Um capanga pirata na sua tripulação fica de olho em qualquer esconderijo de ouro - de vez em quando, ele pode até dividir parte do que encontrar.';
  readonly pirateHenchmanAbilityName = 'Faro para Tesouros';
  pirateHenchmanAbilityDescription(amount: number): string {
    return `+${amount}% de ouro do tile dourado de masmorra`;
  }

  readonly tidePriestessName = 'Sacerdotisa das Marés';
  readonly tidePriestessDescription = 'As sacerdotisas da Mãe das Marés são comuns nas Ilhas, onde ajudam os navios a atravessar as águas traiçoeiras. Uma Sacerdotisa das Marés na sua tripulação acalma o mar ao redor da sua embarcação, tornando a viagem muito mais agradável.';
  readonly tidePriestessAbilityName = 'Bênção de Eurybis';
  /**
   * This amount is a flat number of MORAL points, hence no % sign: 5 gives '+5 de MORAL ao
   * retornar à cidade'.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return `+${amount} de MORAL ao retornar à cidade`;
  }

  readonly sightseeingAristocratName = 'Aristocrata Turista';
  readonly sightseeingAristocratDescription = 'Jovens aristocratas sem nada melhor para fazer com seu tempo costumam visitar as Ilhas em busca de novas experiências. Um aristocrata na sua tripulação não faz nada de particularmente útil, a não ser atrair problemas.';
  readonly sightseeingAristocratAbilityName = 'Ímã de Problemas';
  /**
   * Looks like the helpful bonuses because of its plus sign, yet a larger number means more
   * enemies met, which is what the description means by attracting trouble.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return `+${chance}% de chance de encontrar inimigos`;
  }

  readonly syndicateAssassinName = 'Assassino da Sindicato';
  readonly syndicateAssassinDescription = 'Os assassinos do Sindicato da Noite são conhecidos por atacar das sombras, preferindo permanecer ocultos em vez de enfrentar seus inimigos diretamente. Um assassino na sua tripulação dispara dardos envenenados contra seus inimigos.';
  readonly syndicateAssassinAbilityName = 'Dardos Venenosos';
  /**
   * The damage is per turn, not a total, and no duration is passed. Chance 25 and damage 4 give
   * 'Chance de 25% de envenenar o inimigo atacante, causando 4 de dano por turno'.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return `Chance de ${chance}% de envenenar o inimigo atacante, causando ${damage} de dano por turno`;
  }

  readonly travelingMerchantName = 'Mercador Viajante';
  readonly travelingMerchantDescription = 'Os mercadores da União Comercial do Mar do Sul vasculham as Ilhas em busca de todo tipo de objeto de valor. Um mercador na sua tripulação pode notar itens interessantes que passaram despercebidos por você.';
  readonly travelingMerchantAbilityName = 'Olho Avaliador';
  travelingMerchantAbilityDescription(chance: number): string {
    return `+${chance}% de chance de encontrar saque`;
  }

  readonly wanderingSageName = 'Sábio Errante';
  readonly wanderingSageDescription = 'Os sábios da Corte do Sol exploram as Ilhas em busca de artefatos antigos e textos arcanos dos Mua-Ta. Um sábio na sua tripulação costuma cuidar apenas da própria vida, mas de vez em quando pode ajudar você a canalizar feitiços.';
  readonly wanderingSageAbilityName = 'Canalização Compartilhada';
  wanderingSageAbilityDescription(chance: number): string {
    return `Chance de ${chance}% de lançar um feitiço sem tempo de recarga`;
  }
}
