/*
 * Supplies the German names, descriptions and effect texts for upgrades. Names and descriptions
 * are fixed strings, except for one description that the constructor completes with a word from
 * the shared Strings object. The effect methods work from their arguments alone: some choose a
 * sentence by upgrade level, while others place a value into a fixed phrase. They do not look up
 * or check these numbers, so the caller has to pass the value that belongs to the level being
 * shown.
 */
import type { LocalizationTownUpgrades } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesDe implements LocalizationTownUpgrades {
  readonly alchemyTableName = 'Alchemietisch';
  readonly alchemyTableDescription = 'Ein behelfsmäßiger Alchemietisch ermöglicht es Ihnen, nützliche Verbrauchsgegenstände herzustellen.';
  readonly arcaneDampenerName = 'Arkan-Dämpfer';
  /**
   * Declared without a value because the sentence needs a word that is only available once the
   * constructor receives it. A readonly field may still be assigned there, but not later.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Laderaum';
  readonly cargoHoldDescription = 'Ein erweiterter Laderaum des Schiffes ermöglicht es Ihnen, auf Expeditionen mehr Gegenstände mitzunehmen.';
  readonly crowsNestName = 'Krähennest';
  readonly crowsNestDescription = 'Ein Krähennest samt Fernrohr am Hauptmast ermöglicht es Ihnen, interessante Orte schon aus der Ferne zu erspähen.';
  readonly diggingToolsName = 'Grabwerkzeuge';
  readonly diggingToolsDescription = 'Ersatz-Grabwerkzeuge im Laderaum des Schiffes ermöglichen es Ihnen, an den besuchten Orten nach Schätzen zu graben.';
  readonly enchantedSailsName = 'Verzauberte Segel';
  readonly enchantedSailsDescription = 'Besondere Segel mit einer mächtigen Luftverzauberung erhöhen die Wendigkeit des Schiffes.';
  readonly fishingNetsName = 'Fischernetze';
  readonly fishingNetsDescription = 'Fischernetze ermöglichen es Ihnen, Ihr Glück zu versuchen und Ihre Vorräte aufzufüllen.';
  readonly foodStorageName = 'Nahrungslager';
  readonly foodStorageDescription = 'Ein eigener Lagerplatz für Nahrung an Bord ermöglicht es Ihnen, auf Expeditionen mehr Vorräte mitzunehmen.';
  readonly grapplingHooksName = 'Enterhaken';
  readonly grapplingHooksDescription = 'Eiserne Enterhaken am Ende eines langen, dicken Seils helfen beim Entern feindlicher Schiffe.';
  readonly heavyCannonsName = 'Schwere Kanonen';
  readonly heavyCannonsDescription = 'Das neueste Modell schwerer Kanonen, direkt aus den imperialen Gießereien, bereit, feindliche Schiffe zu Kleinholz zu verarbeiten.';
  readonly ironbarkHullName = 'Eisenrinden-Rumpf';
  readonly ironbarkHullDescription = 'Ein mit robusten Eisenrinden-Planken verstärkter Rumpf bietet zusätzlichen Schutz vor feindlichen Angriffen.';
  readonly liquorCabinetName = 'Schnaps-Schrank';
  readonly liquorCabinetDescription = 'Ein bescheidener Schnaps-Schrank in Ihrer Kajüte ermöglicht es Ihnen, sich zu entspannen und Moral wiederherzustellen.';
  readonly scryingChamberName = 'Orakelkammer';
  readonly scryingChamberDescription = 'Ein besonderer Raum mit einer verzauberten Kristallkugel ermöglicht es Ihnen, feindliche Kreaturen aufzuspüren.';
  readonly seawardShrineName = 'Seewärtiger Schrein';
  readonly seawardShrineDescription = 'Ein kleiner Schrein unter dem Hauptmast ermöglicht es Ihnen, die Gottheiten um ihre Gunst anzuflehen.';
  readonly sleepingQuartersName = 'Schlafkojen';
  readonly sleepingQuartersDescription = 'Bequeme Schlafkojen ermöglichen es Ihnen, sich auszuruhen und Gesundheit wiederherzustellen.';
  readonly tarotParlorName = 'Tarot-Salon';
  readonly tarotParlorDescription = 'Die Befragung eines Tarotkartensatzes im gemütlichen Salon unter Deck weist Ihnen irgendwie immer den richtigen Weg und lässt Sie auf interessante Orte und Ereignisse stoßen. Nur Glück oder die Hand des Schicksals? Schwer zu sagen...';

  /**
   * The sigil is read once, so an existing object keeps its sentence even if s changes afterwards.
   * The word is placed straight after 'vom', which contracts 'von dem', so it has to be a
   * masculine or neuter singular that fits the dative. The spaces around it belong to the two
   * string pieces and must stay.
   */
  constructor(s: Strings) {
    // German puts the verb after the sigil's name.
    this.arcaneDampenerDescription =
      'Eine stilvolle Galionsfigur aus magiedämpfenden Legierungen schreckt feindliche Elementare ab, die sonst vom ' +
      s.sigil +
      ' angezogen würden.';
  }

  /**
   * Levels below 2, including 0, get the tier 1 text, exactly 2 gets tiers 1 and 2, and anything
   * else gets all three. Level 2 with value 40 gives '40% Chance, Verbrauchs. Tier 1 o. 2
   * herzustellen'. A fourth level would silently reuse the last text.
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return value + '% Chance, Verbrauchs. Tier 1 herzustellen';
    if (level === 2) return value + '% Chance, Verbrauchs. Tier 1 o. 2 herzustellen';
    return value + '% Chance, Verbrauchs. Tier 1, 2 o. 3 herzustellen';
  }

  /**
   * The minus sign is part of the text, so the reduction is passed as a positive number: 25 prints
   * '-25%'.
   */
  arcaneDampenerEffect(value: number): string {
    return '-' + value + '% Begegnungs-Chance Elementare';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' Inventarplätze';
  }

  /**
   * Whole sentences are chosen instead of inserting the number, since German changes both
   * adjective and noun: 'nahes Ereignis' for one, 'nahe Ereignisse' for more. Levels above 2 share
   * the last text.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return 'Enthüllt 1 nahes Ereignis';
    if (level === 2) return 'Enthüllt 2 nahe Ereignisse';
    return 'Enthüllt 3 nahe Ereignisse';
  }

  /**
   * The level does not affect the text, but it has to stay as the first parameter so that value
   * remains the second argument. The underscore marks it as deliberately unused.
   */
  diggingToolsEffect(_level: number, value: number): string {
    return value + '% Chance, Wertsachen, Rohstoffe oder Edelsteine zu finden';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% Chance auf Manöv. u. Schaden verm. im Seekampf';
  }

  fishingNetsEffect(value: number): string {
    return value + '% Chance, Vorräte zu finden';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' max. Vorräte';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% Enter-Chance im Seekampf';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% verursachter Schaden im Seekampf';
  }

  /**
   * As with the other reductions, value is a positive amount and the sign comes from the text.
   */
  ironbarkHullEffect(value: number): string {
    return '-' + value + '% erlittener Schaden durch Feindschiffe';
  }

  liquorCabinetEffect(value: number): string {
    return value + ' MORAL wiederhergestellt';
  }

  scryingChamberEffect(value: number): string {
    return 'Enthüllt ' + value + ' nahe Feinde';
  }

  /**
   * The 70% is the same literal in all three branches and only the bonus rises with the level, so
   * a new chance must be changed three times. Level 3 and above give +3.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% für +1 auf zufälliges Attribut';
    if (level === 2) return '70% für +2 auf zufälliges Attribut';
    return '70% für +3 auf zufälliges Attribut';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% GES wiederhergestellt';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% Dungeon-Ereignis-Chance';
  }
}
