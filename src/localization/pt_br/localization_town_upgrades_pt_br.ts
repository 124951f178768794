/*
 * Supplies the Brazilian Portuguese text for town upgrades: names, descriptions and effect lines.
 * The constructor completes one description with a word taken from the shared strings; the other
 * fields are constants. The effect methods then work from their arguments alone, either placing a
 * value in a sentence or choosing a sentence by upgrade level. Both imports are types only, so
 * they add no module dependency at run time.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

/**
 * Unlike a class made up only of constants, this one needs a Strings object when it is created,
 * and it keeps no reference to that object afterwards.
 */
export class LocalizationTownUpgradesPtBr implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Mesa de Alquimia';
  readonly alchemyTableDescription = 'Uma mesa de alquimia improvisada permite criar itens consumíveis benéficos';
  readonly arcaneDampenerName = 'Atenuador Arcano';
  /**
   * Declared without a value because its text depends on the constructor argument. A readonly
   * field may still be assigned there, and strict initialization checks accept it as long as the
   * constructor sets it.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Porão de Carga';
  readonly cargoHoldDescription = 'Ampliar o porão de carga do navio permite levar mais itens nas expedições';
  readonly crowsNestName = 'Ninho da Coruja';
  readonly crowsNestDescription = 'Um cesto de gávea no mastro principal, junto com uma luneta, permite avistar de longe vários pontos de interesse';
  readonly diggingToolsName = 'Ferramentas de Escavação';
  readonly diggingToolsDescription = 'Ferramentas de escavação de reserva no porão do navio permitem cavar em busca de tesouros nos lugares que você visita';
  readonly enchantedSailsName = 'Velas Encantadas';
  readonly enchantedSailsDescription = 'Velas especiais imbuídas de um poderoso encantamento do ar aumentam a manobrabilidade do navio';
  readonly fishingNetsName = 'Redes de Pesca';
  readonly fishingNetsDescription = 'Redes de pesca permitem tentar a sorte e reabastecer seus suprimentos';
  readonly foodStorageName = 'Armazém de Comida';
  readonly foodStorageDescription = 'Um lugar próprio para guardar comida no navio permite levar mais suprimentos nas expedições';
  readonly grapplingHooksName = 'Ganchos de Abordagem';
  readonly grapplingHooksDescription = 'Ganchos de ferro presos à ponta de uma corda longa e grossa ajudam a abordar navios inimigos';
  readonly heavyCannonsName = 'Canhões Pesados';
  readonly heavyCannonsDescription = 'O modelo mais recente de canhões pesados, direto das fundições imperiais, pronto para reduzir navios inimigos a gravetos';
  readonly ironbarkHullName = 'Casco de Casca-Férrea';
  readonly ironbarkHullDescription = 'Casco reforçado com tábuas robustas de casca-férrea, para proteção extra contra ataques inimigos';
  readonly liquorCabinetName = 'Armário de Bebidas';
  readonly liquorCabinetDescription = 'Um modesto armário de bebidas nos seus aposentos permite relaxar e restaurar a moral';
  readonly scryingChamberName = 'Câmara de Vidência';
  readonly scryingChamberDescription = 'Uma sala especial com um orbe de vidência encantado permite revelar criaturas hostis';
  readonly seawardShrineName = 'Santuário do Mar';
  readonly seawardShrineDescription = 'Um pequeno santuário sob o mastro principal permite implorar o favor das divindades';
  readonly sleepingQuartersName = 'Beliches de Descanso';
  readonly sleepingQuartersDescription = 'Beliches confortáveis permitem descansar e restaurar os PV';
  readonly tarotParlorName = 'Salão do Tarô';
  readonly tarotParlorDescription = 'Consultar um baralho de tarô no aconchegante salão sob o convés sempre parece guiar você na direção certa, levando-o a lugares e eventos interessantes. Pura sorte ou a mão do destino? Difícil dizer ao certo...';

  constructor(s: Strings) {
    // The sigil is read once, so a later change to it does not reach this description. It must be
    // set before this constructor runs; an undefined value would be joined to the sentence as the
    // word 'undefined'. The word closes the sentence, right after 'pelo'.
    this.arcaneDampenerDescription =
      'Um elegante castelo de proa, imbuído com ligas que atenuam magia, repele elementais hostis que, de outra forma, seriam atraídos pelo ' +
      s.sigil;
  }

  alchemyTableEffect(level: number, value: number): string {
    // The level picks which consumable tiers are named, and value is the chance. Any level below
    // 2, including 0, gets the first sentence; 2 gets the second; anything above 2 falls through
    // to the third. Thus (2, 40) reads '40% de chance de criar consumível de nível 1 ou 2'.
    if (level < 2) return value + '% de chance de criar consumível de nível 1';
    if (level === 2) return value + '% de chance de criar consumível de nível 1 ou 2';
    return value + '% de chance de criar consumível de nível 1, 2 ou 3';
  }

  arcaneDampenerEffect(value: number): string {
    // The minus is in the text, so the reduction is passed as a positive number: 25 gives '-25%'.
    return '-' + value + '% de chance de encontrar elementais';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' espaços de inventário';
  }

  crowsNestEffect(level: number): string {
    // The counts are written out for each level instead of being inserted, which lets the first
    // sentence use the singular 'evento próximo'. Levels above 3 still show 3.
    if (level < 2) return 'Revela 1 evento próximo';
    if (level === 2) return 'Revela 2 eventos próximos';
    return 'Revela 3 eventos próximos';
  }

  // The level is not shown.
  diggingToolsEffect(_level: number, value: number): string {
    // The chance is the second argument, so a call needs a level in front of it: (2, 35) prints
    // 35%.
    return value + '% de chance de encontrar itens valiosos, matérias-primas ou gemas';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% de chance de manobrar e evitar dano de navios inimigos em combate naval';
  }

  fishingNetsEffect(value: number): string {
    return value + '% de chance de encontrar suprimentos';
  }

  foodStorageEffect(value: number): string {
    // A flat amount with no percent mark, like the inventory spaces in cargoHoldEffect.
    return '+' + value + ' suprimentos máx.';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% de chance de abordagem em combate naval';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% de DANO causado em combate naval';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% de DANO recebido de navios inimigos';
  }

  liquorCabinetEffect(value: number): string {
    // An absolute number of MORAL points, whereas sleepingQuartersEffect reports a percentage of
    // PV.
    return value + ' MORAL restaurado';
  }

  scryingChamberEffect(value: number): string {
    return 'Revela ' + value + ' inimigos próximos';
  }

  seawardShrineEffect(level: number): string {
    // The 70% chance is repeated in all three sentences and does not depend on the level; only the
    // bonus grows, from +1 to +3. A different chance therefore has to be entered three times.
    // Levels above 3 keep the last sentence.
    if (level < 2) return '70% de chance de +1 em um atributo aleatório';
    if (level === 2) return '70% de chance de +2 em um atributo aleatório';
    return '70% de chance de +3 em um atributo aleatório';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% de PV restaurado';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% de chance de eventos em masmorras';
  }
}
