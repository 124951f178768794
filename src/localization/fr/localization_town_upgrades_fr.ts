/*
 * Supplies the French wording for the town upgrades: fixed names and descriptions, plus methods
 * that word the effect of an upgrade for a given level or value. One description depends on the
 * Strings object passed to the constructor, so an instance cannot be made without it; the other
 * texts need nothing from outside. The effect methods read no fields and keep no state. Most put a
 * number into a sentence, while a few choose whole sentences by level.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesFr implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = "Table d'Alchimie";
  readonly alchemyTableDescription = "Une table d'alchimie improvisée vous permet de créer des objets consommables bénéfiques";
  readonly arcaneDampenerName = 'Amortisseur Arcanique';
  /**
   * Declared without a value because its text ends in s.sigil, which exists only once the
   * constructor runs. Being readonly, it can be assigned there and nowhere else.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Cale à Marchandises';
  readonly cargoHoldDescription = "Agrandir la cale du navire vous permet d'emporter plus d'objets pendant les expéditions";
  readonly crowsNestName = 'Nid de Corbeau';
  readonly crowsNestDescription = "Un nid de corbeau sur le mât principal, avec une longue-vue, vous permet de repérer de loin divers points d'intérêt";
  readonly diggingToolsName = 'Outils de Creusement';
  readonly diggingToolsDescription = 'Des outils de creusement de rechange dans la cale du navire vous permettent de fouiller les lieux que vous visitez à la recherche de trésors';
  readonly enchantedSailsName = 'Voiles Enchantées';
  readonly enchantedSailsDescription = "Des voiles spéciales imprégnées d'un puissant enchantement de l'air augmentent la maniabilité du navire";
  readonly fishingNetsName = 'Filets de Pêche';
  readonly fishingNetsDescription = 'Des filets de pêche vous permettent de tenter votre chance et de renouveler vos provisions';
  readonly foodStorageName = 'Stockage de Nourriture';
  readonly foodStorageDescription = "Un espace dédié au stockage de la nourriture sur le navire vous permet d'emporter plus de provisions pendant les expéditions";
  readonly grapplingHooksName = 'Grappins';
  readonly grapplingHooksDescription = "Des grappins de fer fixés au bout d'une longue et épaisse corde aident à aborder les navires ennemis";
  readonly heavyCannonsName = 'Canons Lourds';
  readonly heavyCannonsDescription = 'Le dernier modèle de canons lourds tout droit sorti des fonderies impériales, prêt à réduire les navires ennemis en petit bois';
  readonly ironbarkHullName = 'Coque en Bois-de-Fer';
  readonly ironbarkHullDescription = 'Une coque renforcée de solides planches de bois-de-fer, pour une protection accrue contre les attaques ennemies';
  readonly liquorCabinetName = 'Armoire à Liqueurs';
  readonly liquorCabinetDescription = 'Une modeste armoire à liqueurs dans vos quartiers vous permet de vous détendre et de restaurer votre moral';
  readonly scryingChamberName = 'Chambre de Divination';
  readonly scryingChamberDescription = 'Une pièce spéciale dotée d\'un orbe de divination enchanté vous permet de révéler les créatures hostiles';
  readonly seawardShrineName = 'Sanctuaire Maritime';
  readonly seawardShrineDescription = "Un petit sanctuaire au pied du mât principal vous permet d'implorer la faveur des divinités";
  readonly sleepingQuartersName = 'Couchettes';
  readonly sleepingQuartersDescription = 'De confortables couchettes vous permettent de vous reposer et de restaurer votre santé';
  readonly tarotParlorName = 'Salon de Tarot';
  readonly tarotParlorDescription = "Consulter un jeu de cartes de tarot dans le salon douillet sous le pont vous oriente toujours, d'une manière ou d'une autre, dans la bonne direction, vous permettant de tomber sur des lieux et des événements intéressants. Simple chance ou main du destin ? Difficile à dire avec certitude...";

  /**
   * s.sigil is read once, at construction, so a later change to it does not alter the description.
   * s must therefore have its sigil set before this class is instantiated.
   */
  constructor(s: Strings) {
    this.arcaneDampenerDescription =
      "Une élégante figure de proue, imprégnée d'alliages amortisseurs de magie, repousse les élémentaires hostiles qui seraient autrement attirés par le " +
      s.sigil;
  }

  /**
   * The level picks which consumable tiers are named and value is the chance. Anything below 2,
   * including 0, gets the tier 1 wording, and anything above 2 gets all three tiers. Level 2 with
   * value 30 gives '30% de fabriquer un consommable de niveau 1 ou 2'.
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return value + '% de fabriquer un consommable de niveau 1';
    if (level === 2) return value + '% de fabriquer un consommable de niveau 1 ou 2';
    return value + '% de fabriquer un consommable de niveau 1, 2 ou 3';
  }

  /**
   * The minus sign is part of the text, so the reduction is passed as a positive number: 15 prints
   * as '-15%'.
   */
  arcaneDampenerEffect(value: number): string {
    return '-' + value + "% de chance de rencontre d'élémentaires";
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + " emplacements d'inventaire";
  }

  /**
   * Whole sentences are kept because noun and adjective change together: '1 événement proche' but
   * '2 événements proches'. Levels under 2 reveal one event and levels over 2 stay at three.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return 'Révèle 1 événement proche';
    if (level === 2) return 'Révèle 2 événements proches';
    return 'Révèle 3 événements proches';
  }

  // The level does not change the line.
  diggingToolsEffect(_level: number, value: number): string {
    // Only the second argument is printed. The unused first parameter has to keep its place, or
    // the level passed by a caller would land in value and be shown as the percentage.
    return value + '% de trouver des objets de valeur, matériaux bruts ou gemmes';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + "% de chance de manœuvrer et d'éviter les dégâts des navires ennemis pendant le combat naval";
  }

  fishingNetsEffect(value: number): string {
    return value + '% de chance de trouver des provisions';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' provisions max.';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + "% de chance d'abordage en combat naval";
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% de dégâts infligés en combat naval';
  }

  /**
   * value is a percentage cut from incoming damage, so 20 reads '-20% de dégâts reçus';
   * heavyCannonsEffect uses a plus sign because it raises damage dealt.
   */
  ironbarkHullEffect(value: number): string {
    return '-' + value + '% de dégâts reçus des navires ennemis';
  }

  liquorCabinetEffect(value: number): string {
    return value + ' MORAL restauré';
  }

  /**
   * Takes the number of enemies itself, unlike crowsNestEffect, which works its count out from the
   * level.
   */
  scryingChamberEffect(value: number): string {
    return 'Révèle ' + value + ' ennemis proches';
  }

  /**
   * The 70% chance is the same at each level and only the attribute gain moves: +1 below level 2,
   * +2 at level 2 and +3 above it. Both figures are literals, so a change in the game rules must
   * be copied into all three strings.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% pour +1 à un attribut aléatoire';
    if (level === 2) return '70% pour +2 à un attribut aléatoire';
    return '70% pour +3 à un attribut aléatoire';
  }

  /**
   * A percentage of health, whereas liquorCabinetEffect prints a flat amount of MORAL without a
   * percent sign.
   */
  sleepingQuartersEffect(value: number): string {
    return value + '% de santé restaurée';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + "% de chance d'événements de donjon";
  }
}
