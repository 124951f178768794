/*
 * Supplies the German wording for a set of combat skills: a fixed name and long description for
 * each, plus short descriptions that splice numeric values into the text. The fields are constant
 * strings, while the methods build their result purely from their arguments, so there is no shared
 * state and calls can come in any order. Numbers are joined in unrounded and without locale
 * formatting, so 12.5 appears as "12.5", not "12,5". The methods return plain text with "\n"
 * between lines, and passive skills end with a "(passiv)" line.
 */
import type { LocalizationSkills } from '../localization_skills';

/**
 * The `implements` clause makes the compiler reject this class if a member required by the
 * interface is absent or has an incompatible type. It cannot check wording or the order in which
 * same-typed numbers are used, so swapping v and w in a method still compiles.
 */
export class LocalizationSkillsDe implements LocalizationSkills {
  readonly berserkerRageName = 'Berserkerwut';
  /**
   * Weapon classes such as HACKING stay in capital English inside the German sentences. Passive
   * skills phrase the restriction as "funktioniert nur mit", while skills triggered by a gesture
   * say "nur mit … verwendbar".
   */
  readonly berserkerRageDescription = 'In der Hitze des Gefechts überkommt Sie eine unglaubliche Wut, die Sie mit jedem verheerenden Schlag gegen Ihre Feinde neu belebt (funktioniert nur mit HACKING-Waffen).';
  readonly chargeName = 'Ansturm';
  /**
   * The opening words tell the player which gesture triggers the skill: a horizontal swipe here,
   * "Doppeltippen" or "Langes Drücken" elsewhere. Each swipe skill also states that it replaces
   * the standard swipe attack, so a change of gesture affects both parts of the sentence.
   */
  readonly chargeDescription = 'Wischen Sie horizontal, um Ihre Feinde zu überrennen, sie zu überraschen und möglicherweise zu betäuben (nur mit CRUSHING-Waffen verwendbar, ersetzt den standardmäßigen Wischangriff).';
  readonly cleaveName = 'Spalten';
  readonly cleaveDescription = 'Wischen Sie horizontal, um alle Feinde vor Ihnen zu spalten (nur mit SLASHING-Waffen verwendbar, ersetzt den standardmäßigen Wischangriff).';
  readonly cloakAndDaggerName = 'Mantel und Dolch';
  readonly cloakAndDaggerDescription = 'Präzise und gerissen nutzen Sie jede Gelegenheit, die Schwachstelle des Gegners zu treffen, um so viel Schaden wie möglich anzurichten.';
  readonly confidentDefenseName = 'Zuversichtliche Verteidigung';
  readonly confidentDefenseDescription = 'Sie vertrauen auf Ihre Verteidigungskünste, und Ihr Mut steigt, wenn Sie sich hinter einem Schild decken oder parieren (funktioniert nur mit CRUSHING-Waffen).';
  readonly cripplingStrikesName = 'Verkrüppelnde Schläge';
  readonly cripplingStrikesDescription = 'Sie führen Ihre Schläge so, dass sie Ihre Feinde verstümmeln und verkrüppeln (verkrüppelte Gegner haben verringerten Schaden und eine verringerte kritische Chance).';
  readonly cullingName = 'Ausmerzung';
  readonly cullingDescription = 'Langes Drücken, um einen wilden Hieb gegen Ihren Feind zu führen, der kritischen Schaden verursacht und ihn mit geringer Chance sofort tötet (nur mit HACKING-Waffen verwendbar, kann Bossgegner nicht sofort töten).';
  readonly defensiveStrikeName = 'Defensiver Schlag';
  readonly defensiveStrikeDescription = 'Doppeltippen, um einen defensiven Schlag auszuführen – Sie verursachen Schaden und nehmen in derselben Runde eine Verteidigungshaltung ein (nur mit CRUSHING-Waffen verwendbar).';
  readonly fightingExaltationName = 'Kampf-Erhabenheit';
  readonly fightingExaltationDescription = 'Sie gehen in der feinen Kunst des Kampfes auf und führen Fähigkeiten als mühelose Routine aus (funktioniert nur mit SLASHING-Waffen).';
  readonly flurryName = 'Salve';
  readonly flurryDescription = 'Doppeltippen, um eine Salve aus zwei verketteten Angriffen auszuführen (nur mit SLASHING-Waffen verwendbar).';
  readonly gnosisName = 'Gnosis';
  readonly gnosisDescription = 'Mit jedem Zauber, den Sie auf Ihre Feinde wirken, gewinnen Sie Einblick in ihr Wesen und finden oft Wege, ihre angeborenen Schwächen auszunutzen.';
  readonly hermeticismName = 'Hermetik';
  readonly hermeticismDescription = 'Sie glauben, dass Wiederholung die Grundlage allen Wissens ist – Ihre umfangreichen Studien des Arkanen erlauben es Ihnen, sich gelegentlich ein paar zusätzliche Zauber einzuprägen.';
  readonly meditationName = 'Meditation';
  /**
   * The 1 MORAL and 5% LP are literal text here, and the short description repeats neither amount,
   * so this sentence is the one to edit if those amounts change.
   */
  readonly meditationDescription = 'Sie haben eine besondere meditative Technik des Zauberwirkens entwickelt – Zauber auf sich selbst versetzen Sie in einen ruhigen Geisteszustand (Sie haben eine Chance, 1 MORAL und 5% LP wiederherzustellen, wenn Sie Zauber auf sich selbst wirken).';
  readonly metaphysicsName = 'Metaphysik';
  readonly metaphysicsDescription = 'Ihr Interesse an der Metaphysik der Magie hat Ihnen tiefere Einblicke in verschiedene Techniken des Zauberwirkens verschafft.';
  readonly furiousMomentumName = 'Wütendes Momentum';
  readonly furiousMomentumDescription = 'Doppeltippen, um einen Angriff auszuführen, der Bonusschaden in Höhe der im Kampf verstrichenen Runden verursacht (nur mit HACKING-Waffen verwendbar, bis zu einer bestimmten Obergrenze).';
  readonly nimbleGraceName = 'Flinke Anmut';
  readonly nimbleGraceDescription = 'Sie bewegen sich mit flinker Anmut und können so feindlichen Fähigkeiten ausweichen, denen man sonst nicht ausweichen kann (funktioniert nur mit STABBING-Waffen).';
  readonly phantomBladeName = 'Phantomklinge';
  readonly phantomBladeDescription = 'Doppeltippen, um anzugreifen und sofort in den Schatten zu verschwinden, was Ihnen für die Dauer der nächsten Runde einen beträchtlichen Ausweichbonus verschafft (nur mit STABBING-Waffen verwendbar).';
  readonly pommelStrikeName = 'Parierstangen-Schlag';
  readonly pommelStrikeDescription = 'Langes Drücken, um den Gegner mit der Parierstange Ihres Schwertes zu treffen, ihn zu verwirren und seine Fähigkeiten zu unterbinden (nur mit SLASHING-Waffen verwendbar).';
  readonly stunExpertiseName = 'Betäubungs-Expertise';
  readonly stunExpertiseDescription = 'Ihre gekonnten Hiebe treffen so hart, dass der Gegner für kurze Zeit betäubt ist (betäubte Gegner können keine Aktion ausführen).';
  readonly stunningBlowName = 'Betäubungsschlag';
  readonly stunningBlowDescription = 'Langes Drücken, um einen schweren Schlag auszuführen, der für eine einzige Runde betäuben kann (nur mit CRUSHING-Waffen verwendbar).';
  readonly theurgyName = 'Theurgie';
  readonly theurgyDescription = 'Sie haben die hohe Kunst des offensiven Zauberwirkens bis zum Äußersten verfeinert und können Zauber von außergewöhnlicher Macht formen.';
  readonly salvoOfKnivesName = 'Messer-Salve';
  readonly salvoOfKnivesDescription = 'Wischen Sie horizontal, um Ihre Feinde mit einer Salve von Wurfmessern einzudecken, die die feindliche Rüstung verringern kann (nur mit STABBING-Waffen verwendbar, ersetzt den standardmäßigen Wischangriff).';
  readonly venomousStabName = 'Giftiger Stich';
  readonly venomousStabDescription = 'Langes Drücken, um einen Gegner mit einer in lähmendes Gift getauchten Klinge zu stechen, die anhaltenden Schaden verursacht und seine Angriffskraft senkt (nur mit STABBING-Waffen verwendbar).';
  readonly whirlwindName = 'Wirbelwind';
  readonly whirlwindDescription = 'Wischen Sie horizontal, um sich in einem wilden Todestanz zu drehen, allen Feinden Schaden zuzufügen und die kritische Trefferchance Ihres nächsten Angriffs zu erhöhen (nur mit HACKING-Waffen verwendbar, ersetzt den standardmäßigen Wischangriff).';
  readonly woundingSlashesName = 'Verwundende Hiebe';
  readonly woundingSlashesDescription = 'Sie schlagen mit genau bemessenen Angriffen auf Ihre Feinde ein, um sie zu verwunden und ihre Kampfkraft zu mindern (verwundete Gegner haben verringerte Rüstung und eine geringere Chance, Fähigkeiten einzusetzen).';

  berserkerRageShortDescription(v: number): string {
    // The plus sign is part of the literal, so v is expected to be non-negative: 5 gives "+5 LP
    // bei KRIT", whereas -5 would give "+-5". The same holds for the other methods that write a
    // fixed "+".
    return '+' + v + ' LP bei KRIT\n(passiv)';
  }
  chargeShortDescription(v: number): string {
    // Half weapon damage against all enemies is fixed text; v fills only the stun chance, so 20
    // yields "20% BETÄU. Chance für 1 R." on the second line.
    return '1/2 Waffen-SCH/ALLE\n' + v + '% BETÄU. Chance für 1 R.';
  }
  cleaveShortDescription(v: number): string {
    return '1/2 Waffen-SCH/ALLE\n+' + v + ' SCH';
  }
  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% KRIT. SCH\n(passiv)';
  }
  confidentDefenseShortDescription(v: number, w: number): string {
    // The second argument is printed first: with v = 10 and w = 3 the text starts "+3 RÜST" and
    // continues with "+10% Chance". Callers must pass the chance first and the armour bonus
    // second, despite the reading order.
    return '+' + w + ' RÜST bei Verteidigung\n+' + v + '% Chance, 1 MORAL bei Verteidigung wiederherzustellen\n(passiv)';
  }
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% Chance zu VERKRÜPPELN\n+' + w + ' SCH gegen Verkrüppelte\n(passiv)';
  }
  cullingShortDescription(v: number): string {
    return 'Immer KRIT\n' + v + '% Chance zur Sofort-Tötung';
  }
  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' SCH\nVerteidigt nach Angriff';
  }
  fightingExaltationShortDescription(v: number): string {
    // v is the chance alone; the reduction by 2 is written into the sentence and does not follow
    // any argument.
    return v + '% Chance, Fähigkeits-KZ um 2 zu reduzieren\n(passiv)';
  }
  flurryShortDescription(v: number): string {
    // The sign decides the wording. A negative v already carries its minus when converted, so -20
    // gives "-20% SCH" without an added prefix.
    if (v < 0) return 'Greift zweimal an\n' + v + '% SCH';
    // Positive numbers convert without a sign, so the plus is added here: 10 gives "+10% SCH".
    if (v > 0) return 'Greift zweimal an\n+' + v + '% SCH';
    // Reached for zero, where a sentence saying there is no damage penalty replaces "0% SCH".
    return 'Greift zweimal an\nKeine SCH-Strafe';
  }
  gnosisShortDescription(v: number): string {
    return v + '% Chance für -2 RÜST & M.RES\n(passiv)';
  }
  hermeticismShortDescription(v: number): string {
    return '+' + v + '% Chance, Zauber kostenlos zu wirken\n(passiv)';
  }
  meditationShortDescription(v: number): string {
    return '+' + v + '% Chance, MORAL und LP wiederherzustellen\n(passiv)';
  }
  metaphysicsShortDescription(v: number): string {
    return v + '% Chance, Zauber-KZ um 2 zu reduzieren\n(passiv)';
  }
  furiousMomentumShortDescription(v: number): string {
    // v is the upper limit of the bonus, not the bonus itself, which according to the long
    // description equals the rounds elapsed in the fight. With v = 15 the player reads "Begrenzt
    // auf +15 SCH".
    return 'Begrenzt auf +' + v + ' SCH';
  }
  nimbleGraceShortDescription(v: number): string {
    return v + '% Chance, Fähigkeit-SCH auszuweichen\n(passiv)';
  }
  phantomBladeShortDescription(v: number, w: number): string {
    // Here too w comes first as flat damage, and v follows as the dodge percentage: v = 40, w = 6
    // gives "+6 SCH" and then "+40% AUSW für 1 Runde".
    return '+' + w + ' SCH\n+' + v + '% AUSW für 1 Runde';
  }
  pommelStrikeShortDescription(v: number, w: number): string {
    // Same argument order as the phantom blade text: w is the damage on the first line, v the
    // silence chance on the second.
    return '+' + w + ' SCH\n' + v + '% STUMM-Chance für 2 Runden';
  }
  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% BETÄU. Chance für 1 R.\n+' + w + '% SCH gegen Betäubte\n(passiv)';
  }
  stunningBlowShortDescription(v: number, w: number): string {
    // In contrast to the pommel strike, v is the damage and w the percentage, so the argument
    // roles cannot be carried over from one strike skill to another.
    return '+' + v + ' SCH\n' + w + '% BETÄU. Chance für 1 R.';
  }
  theurgyShortDescription(v: number): string {
    return v + '% Chance, +50% SCH mit Zaubern zu verursachen\n(passiv)';
  }
  salvoOfKnivesShortDescription(v: number, w: number): string {
    // The minus sign is literal, so the armour reduction is passed as a positive amount: v = 3, w
    // = 25 gives "25% Chance für -3 RÜST". A negative v would show two minus signs.
    return '1/2 Waffen-SCH/ALLE\n' + w + '% Chance für -' + v + ' RÜST';
  }
  venomousStabShortDescription(v: number, w: number): string {
    // v is damage per round and w the size of the critical reduction, again passed without its
    // sign: 4 and 10 read "4 SCH pro Runde" and "-10% KRIT".
    return v + ' SCH pro Runde\n-' + w + '% KRIT';
  }
  whirlwindShortDescription(v: number): string {
    return '1/2 Waffen-SCH/ALLE\n+' + v + '% KRIT beim nächsten Angriff';
  }
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% Chance zu VERWUNDEN\n+' + w + ' SCH gegen Verwundete\n(passiv)';
  }
}
