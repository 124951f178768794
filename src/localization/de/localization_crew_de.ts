/*
 * Supplies the German wording for the ship's crew: for each member a name, a description, an
 * ability name and a line saying what the ability does. The first three are fixed strings, while
 * the ability line is a method that puts the caller's numbers into a sentence. The methods keep no
 * state, do no arithmetic and check nothing, so signs, percent marks and units come from the text
 * and the amounts must arrive ready to show.
 */
import type { LocalizationCrew } from '../localization_crew';

/**
 * Implements the full reader interface and not the variant with late keys, so leaving out a member
 * is a compile error. Each description addresses the player formally, with "in Ihrer Crew", and a
 * new one should keep to that.
 */
export class LocalizationCrewDe implements LocalizationCrew {
  readonly alchemistName = 'Alchemist';
  readonly alchemistDescription = 'Manche Alchemisten beherrschen auch die arkanen Künste, doch den meisten fehlt schlicht die Gabe, und sie verlassen sich ganz auf Wissen und Wissenschaft. Ein Alchemist in Ihrer Crew verbessert Ihre Fähigkeiten beim Herstellen.';
  readonly alchemistAbilityName = 'Fortgeschrittenes Handwerk';
  /**
   * `chance` is a percentage already scaled for display: 10 gives "10% Chance, 2 Gegenstände beim
   * Herstellen zu erhalten", while 0.1 would read "0.1%". The 2 belongs to the sentence and is not
   * an argument, so a different item count means editing the text.
   */
  alchemistAbilityDescription(chance: number): string {
    return `${chance}% Chance, 2 Gegenstände beim Herstellen zu erhalten`;
  }

  readonly barbarianName = 'Barbarischer Söldner';
  readonly barbarianDescription = 'Zähe Barbaren aus dem Norden verdingen sich oft als Söldner und angeheuerte Muskeln auf Schiffen, die den Archipel befahren. Ein Barbar in Ihrer Crew betäubt manchmal Gegner, die sich Ihnen nähern.';
  readonly barbarianAbilityName = 'Niederschlag';
  /**
   * Both arguments are plain numbers, so the compiler would not notice them swapped. The chance
   * comes first: (20, 1) gives "20% Chance, den angreifenden Gegner für 1 Runde zu betäuben".
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return `${chance}% Chance, den angreifenden Gegner für ${turns} Runde zu betäuben`;
  }

  readonly bountyHunterName = 'Kopfgeldjäger';
  readonly bountyHunterDescription = 'Die gesetzlose Grenze ist der perfekte Ort für Kopfgeldjäger, um ihrem Handwerk ohne allzu viel Einmischung der kaiserlichen Behörden nachzugehen. Ein Kopfgeldjäger in Ihrer Crew verschafft Ihnen einen Vorteil beim Aushandeln von Kopfgeldern.';
  readonly bountyHunterAbilityName = 'Kopfgeld-Wissen';
  /**
   * The plus sign is part of the text, so the amount is passed without one: 15 gives "+15% Gold
   * aus Kopfgeldern", and a negative amount would show both signs.
   */
  bountyHunterAbilityDescription(amount: number): string {
    return `+${amount}% Gold aus Kopfgeldern`;
  }

  readonly cannoneerName = 'Kanonier';
  readonly cannoneerDescription = 'Kanoniere bedienen die Kanonen des Schiffes. Ein Kanonier in Ihrer Crew erhöht den im Seekampf verursachten Schaden.';
  readonly cannoneerAbilityName = 'Artilleriefeuer';
  /**
   * Despite the parameter's name, the sentence presents the number as a damage increase and not as
   * the odds of something happening: 10 gives "+10% verursachter Schaden im Seekampf".
   */
  cannoneerAbilityDescription(chance: number): string {
    return `+${chance}% verursachter Schaden im Seekampf`;
  }

  readonly cookName = 'Koch';
  readonly cookDescription = 'Jedes Schiff sollte einen Koch haben. Ein Koch in Ihrer Crew macht alle Speisen, die Sie zu sich nehmen, viel schmackhafter und nahrhafter.';
  readonly cookAbilityName = 'Speisenzubereitung';
  /**
   * The amount is a percentage added to what food restores, not a number of hit points: 25 reads
   * "+25% LP durch Nahrung wiederhergestellt".
   */
  cookAbilityDescription(amount: number): string {
    return `+${amount}% LP durch Nahrung wiederhergestellt`;
  }

  readonly deckhandName = 'Matrose';
  readonly deckhandDescription = 'Matrosen halten das Schiff über Wasser, indem sie sich um alle Handarbeiten rund ums Segeln kümmern. Ein Matrose in Ihrer Crew verbessert gelegentlich den Zustand Ihres Schiffes.';
  readonly deckhandAbilityName = 'Feldreparaturen';
  /**
   * The minus sign is in the text, so a reduction is passed as a positive number: 20 gives "-20%
   * Schiffreparaturkosten", whereas -20 would give "--20%".
   */
  deckhandAbilityDescription(amount: number): string {
    return `-${amount}% Schiffreparaturkosten`;
  }

  readonly knightBodyguardName = 'Ritter-Leibwächter';
  readonly knightBodyguardDescription = 'Ohne offiziellen Auftrag verdingen sich kaiserliche Ritter manchmal als Leibwächter. Ein Ritter in Ihrer Crew schützt Sie im Kampf vor körperlichem Schaden.';
  readonly knightBodyguardAbilityName = 'Schutz';
  /**
   * There is no plus sign here because the line states the chance itself; the lines that begin
   * with "+" present their number as a bonus.
   */
  knightBodyguardAbilityDescription(chance: number): string {
    return `${chance}% Chance, physischen SCH zu blockieren`;
  }

  readonly clericOfOberythName = 'Kleriker von Oberyth';
  readonly clericOfOberythDescription = 'Kleriker von Oberyth sind für ihre Heilkräfte bekannt, die ihnen ihre Gottheit aus dem Arkanen Reich der Ordnung verliehen hat. Ein Kleriker in Ihrer Crew heilt Sie manchmal im Kampf.';
  readonly clericOfOberythAbilityName = 'Heilende Berührung';
  /**
   * The two numbers have different units: `chance` is a percentage and `amount` a flat number of
   * hit points. (15, 10) gives "15% Chance, 10 LP in der nächsten Runde wiederherzustellen".
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return `${chance}% Chance, ${amount} LP in der nächsten Runde wiederherzustellen`;
  }

  readonly muaTaAcolyteName = 'Mua-Ta Akolyth';
  readonly muaTaAcolyteDescription = 'Trotz ihrer Abneigung gegen kaiserliche Siedler bieten manche Mua-Ta ihre Dienste dem Meistbietenden an. Ein Mua-Ta Akolyth in Ihrer Crew fängt eine gegen Sie gerichtete feindliche Fähigkeit ab.';
  readonly muaTaAcolyteAbilityName = 'Arkaner Dämpfer';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return `${chance}% Chance, Feindfähigkeits-Schaden zu negieren`;
  }

  readonly muaTaHunterName = 'Mua-Ta Jäger';
  /**
   * The opening sentence is the same, word for word, as in the description of the Mua-Ta acolyte,
   * so a change of wording belongs in both.
   */
  readonly muaTaHunterDescription = 'Trotz ihrer Abneigung gegen kaiserliche Siedler bieten manche Mua-Ta ihre Dienste dem Meistbietenden an. Ein Mua-Ta Jäger in Ihrer Crew durchstreift die Umgebung auf der Suche nach Vorräten.';
  readonly muaTaHunterAbilityName = 'Jagd-Meisterschaft';
  /**
   * The size of the find is given only in words, "eine kleine Menge", so the line stays true
   * whatever amount of supplies is handed out; only the chance is a number.
   */
  muaTaHunterAbilityDescription(chance: number): string {
    return `${chance}% Chance, eine kleine Menge Vorräte beim Erkunden eines neuen Feldes zu finden`;
  }

  readonly navigatorName = 'Navigator';
  readonly navigatorDescription = 'Navigatoren steuern Schiffe durch die stürmischen Gewässer des Archipels. Ein Navigator in Ihrer Crew erhöht die Wendigkeit des Schiffes im Seekampf.';
  readonly navigatorAbilityName = 'Kampfmanöver';
  /**
   * Shown as a bonus to dodging during sea combat: 5 gives "+5% Chance, Schaden durch feindliche
   * Schiffe während des Seekampfes auszuweichen".
   */
  navigatorAbilityDescription(chance: number): string {
    return `+${chance}% Chance, Schaden durch feindliche Schiffe während des Seekampfes auszuweichen`;
  }

  readonly occultistName = 'Gesetzloser Okkultist';
  readonly occultistDescription = 'An der Grenze findet man Okkultisten aller Art, die fern vom wachsamen Auge des kaiserlichen Gesetzes ihren verbotenen Praktiken nachgehen. Ein Okkultist in Ihrer Crew verleiht Ihnen im Kampf gelegentlich einen dunklen Segen.';
  readonly occultistAbilityName = 'Essenz-Übertragung';
  /**
   * No healing amount is passed, because the sentence ties it to the damage dealt by the attack;
   * the chance is the only number shown.
   */
  occultistAbilityDescription(chance: number): string {
    return `${chance}% Chance, sich um den verursachten SCH beim Angriff zu HEILEN`;
  }

  readonly orcSellswordName = 'Ork-Söldner';
  readonly orcSellswordDescription = 'Ork-Söldner sind für ihre Rücksichtslosigkeit und Effizienz bekannt und verkaufen ihr kriegerisches Können an den Meistbietenden. Ein Ork-Söldner in Ihrer Crew verschafft Ihnen einen Vorteil im Nahkampf.';
  readonly orcSellswordAbilityName = 'Kampf-Expertise';
  /**
   * Worded as a bonus for abilities, with a plus sign. The wandering sage's line promises the same
   * for spells but states a plain chance, so the two are not interchangeable.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return `+${chance}% Chance, eine Fähigkeit ohne Abklingzeit auszuführen`;
  }

  readonly orcWarlockName = 'Ork-Hexenmeister';
  readonly orcWarlockDescription = 'In akademischen Kreisen gilt der Umgang der Orks mit dem Arkanen als grob und unzivilisiert, doch ihr Talent für Kampfmagie ist unbestreitbar. Ein Ork-Hexenmeister in Ihrer Crew verschafft Ihnen einen Vorteil beim Wirken offensiver Zauber.';
  readonly orcWarlockAbilityName = 'Potentes Zauberwirken';
  orcWarlockAbilityDescription(chance: number): string {
    return `+${chance}% KRIT-Chance mit Zaubern`;
  }

  readonly pirateHenchmanName = 'Piraten-Handlanger';
  readonly pirateHenchmanDescription = 'Es ist kein Geheimnis, dass Piraten ihr Gold lieben. Ein Piraten-Handlanger in Ihrer Crew hält Ausschau nach versteckten Goldverstecken – gelegentlich teilt er sogar etwas von seinen Funden.';
  readonly pirateHenchmanAbilityName = 'Schatznase';
  /**
   * A percentage on top of the gold from dungeon gold tiles, not a number of coins: 10 gives "+10%
   * Gold von Dungeon-Goldfeldern".
   */
  pirateHenchmanAbilityDescription(amount: number): string {
    return `+${amount}% Gold von Dungeon-Goldfeldern`;
  }

  readonly tidePriestessName = 'Gezeiten-Priesterin';
  readonly tidePriestessDescription = 'Priesterinnen der Mutter der Gezeiten sind auf den Inseln weit verbreitet, wo sie Schiffen helfen, die rauen Gewässer zu befahren. Eine Gezeiten-Priesterin in Ihrer Crew beruhigt die See um Ihr Schiff und macht die Reise weitaus angenehmer.';
  readonly tidePriestessAbilityName = 'Segen von Eurybis';
  /**
   * A flat number of morale points, with no percent sign, unlike the other lines that begin with a
   * plus: 1 gives "+1 MORAL bei Rückkehr in die Stadt".
   */
  tidePriestessAbilityDescription(amount: number): string {
    return `+${amount} MORAL bei Rückkehr in die Stadt`;
  }

  readonly sightseeingAristocratName = 'Sightseeing-Aristokrat';
  readonly sightseeingAristocratDescription = 'Junge Aristokraten, die nichts Besseres mit ihrer Zeit anzufangen wissen, besuchen oft die Inseln auf der Suche nach neuen Erlebnissen. Ein Aristokrat in Ihrer Crew tut nichts besonders Nützliches, außer Ärger anzuziehen.';
  readonly sightseeingAristocratAbilityName = 'Magnet für Ärger';
  /**
   * The plus sign marks a drawback here: a higher number means more enemy encounters, in keeping
   * with the description, which says this passenger only attracts trouble.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return `+${chance}% Chance auf Feindbegegnungen`;
  }

  readonly syndicateAssassinName = 'Syndikats-Attentäter';
  readonly syndicateAssassinDescription = 'Attentäter des Nacht-Syndikats schlagen bekanntlich aus den Schatten zu und bleiben lieber ungesehen, statt sich ihren Feinden offen zu stellen. Ein Attentäter in Ihrer Crew schießt Giftpfeile auf Ihre Gegner.';
  readonly syndicateAssassinAbilityName = 'Giftpfeile';
  /**
   * The chance comes first and the damage per turn second: (25, 3) gives "25% Chance, den
   * angreifenden Gegner zu vergiften, was 3 SCH pro Runde verursacht". The sentence does not say
   * how long the poison lasts, so no number of turns is passed.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return `${chance}% Chance, den angreifenden Gegner zu vergiften, was ${damage} SCH pro Runde verursacht`;
  }

  readonly travelingMerchantName = 'Reisender Händler';
  readonly travelingMerchantDescription = 'Händler der Südsee-Handelsunion durchkämmen die Inseln nach Wertsachen aller Art. Ein Händler in Ihrer Crew bemerkt vielleicht interessante Gegenstände, die Ihnen entgehen.';
  readonly travelingMerchantAbilityName = 'Schätzendes Auge';
  travelingMerchantAbilityDescription(chance: number): string {
    return `+${chance}% Chance, Beute zu finden`;
  }

  readonly wanderingSageName = 'Wandernder Weiser';
  readonly wanderingSageDescription = 'Weise des Sonnenhofs durchstreifen die Inseln auf der Suche nach alten Artefakten und arkanen Schriften der Mua-Ta. Ein Weiser in Ihrer Crew bleibt meist für sich, hilft Ihnen aber gelegentlich beim Kanalisieren von Zaubern.';
  readonly wanderingSageAbilityName = 'Geteiltes Kanalisieren';
  /**
   * The chance concerns spells only, as the verb "wirken" shows: 10 gives "10% Chance, einen
   * Zauber ohne Abklingzeit zu wirken".
   */
  wanderingSageAbilityDescription(chance: number): string {
    return `${chance}% Chance, einen Zauber ohne Abklingzeit zu wirken`;
  }
}
