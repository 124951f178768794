/*
 * Holds the German wording of the game's interface as one object: fixed texts are readonly fields
 * set when the object is built, and texts that contain a number or a name are methods that join
 * their arguments into a German sentence. The implements clause lets the compiler check the class
 * against the shared language interface, so a member required there cannot be dropped unnoticed.
 * One field, sigilPreventsTattoos, needs a word from the general texts and is therefore filled in
 * the constructor. The ship descriptions with an evasion chance go through one small helper. The
 * methods change no state, so the order and number of calls do not matter.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Three paragraphs joined here and handed to tutorialDungeon1Text. The blank lines between them
 * come from the two line breaks at the end of the first and second piece; the last piece has none,
 * so the text ends without empty space. A fourth paragraph would need those breaks added to the
 * present last piece first.
 */
const dungeonTilesTutorial =
  'Das sind Dungeon-Kacheln – um dich zu bewegen, tippe auf eine Kachel neben deiner aktuellen Position; du kannst dich waagerecht oder senkrecht bewegen, jeweils eine Kachel weit\n\n' +
  'Der Inhalt einer Kachel bleibt verborgen, bis du sie erkundest – auf jeder Kachel können Feinde lauern oder Ereignisse auf dich warten, also sei vorsichtig\n\n' +
  'Dein Ziel ist es, den Ausgang zu finden, der dich zurück in die Stadt bringt – du kannst dich auch zurückziehen, indem du zur Startkachel zurückkehrst, doch das kostet dich etwas Gold';

/**
 * Shared by muaTaMothershipDescription and muaTaWarshipDescription, so an edit here changes both
 * ships. The raid ship has a similar sentence of its own, written out in its method. The text ends
 * without a full stop, like the other sentences passed to withEvasion.
 */
const muaTaWarshipSentence = "Ein robustes Kriegsschiff alter Bauart, das die einheimischen Mua-Ta für Überfälle auf feindliche Stämme und vorbeifahrende kaiserliche Schiffe nutzen";

/**
 * Puts the sentence first, then a blank line, then the chance in brackets. The chance is printed
 * as passed, without scaling or rounding, so it has to be given in percent: 15 yields "(15%
 * Ausweich-Chance)", while the fraction 0.15 would yield "(0.15% Ausweich-Chance)". Zero gets no
 * special treatment and still shows as "(0% Ausweich-Chance)".
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% Ausweich-Chance)';

/** German interface texts; `s` is the German general texts (for the sigil name). */
export class LocalizationMiscDe implements LocalizationMiscLanguage {
  // Common label
  readonly exp = 'EP';

  // Descriptions of the new-game options (title screen)
  readonly difficultyClassicDescription = 'Weniger unbarmherzig als Grimmig\n(-30% Feind-SCH, geringere Todesstrafe,\ngünstigere Upgrades, bessere Startwerte)';
  /**
   * The German name of this level, "Grimmig", stands in difficultyDourmark and again inside
   * difficultyClassicDescription, which compares itself with it. A new name has to go into both,
   * or the comparison points to a level the player cannot find. The line breaks are set by hand,
   * so longer wording may need them moved.
   */
  readonly difficultyDourmarkDescription = 'Fordernd, aber auch lohnend, der Standard-Schwierigkeitsgrad\n(rechne damit zu sterben, lerne aus deinen Fehlern\nund kehre klüger und stärker zurück)';
  /**
   * The percentages in these descriptions are plain text that nothing in this class calculates:
   * +30% enemy damage here, -30% in difficultyClassicDescription. When the rule behind a level
   * changes, the number must be edited here too. "SCH" is the short form also held in
   * damageAbbreviation.
   */
  readonly difficultyHardcoreDescription = 'Mach dich darauf gefasst, oft zu sterben\n(+30% Feind-SCH, teurere Upgrades)';
  readonly difficultyNightmareDescription = 'Lass es einfach!\n(rundum stärkere Feinde,\nteurere Upgrades & Gegenstände)';
  /**
   * Long text of an option whose short caption is dungeonSizeSmaller further down; the other sizes
   * are split in the same way. Nothing but the similar names ties caption and description
   * together, so a change in an option's meaning has to be made in both places.
   */
  readonly dungeonSizeSmallerDescription = 'Etwas kleinere Dungeons';
  readonly dungeonSizeNormalDescription = 'Standard-Dungeon-Größe';
  readonly dungeonSizeLargerDescription = 'Etwas größere Dungeons';
  readonly dungeonSizeXxlDescription = 'Viel größere Dungeons';
  readonly eventFrequencyLessDescription = 'Weniger Dungeon-Ereignisse';
  readonly eventFrequencyNormalDescription = 'Standard-Chance auf Dungeon-Ereignisse';
  readonly eventFrequencyMoreDescription = 'Mehr Dungeon-Ereignisse';
  readonly eventFrequencyNoneDescription = 'Keine Ereignisse (nicht empfohlen!)';
  /**
   * The direction is easy to turn round: faster progress means that fewer experience points are
   * needed, so this text says "Weniger" and the one for slower progress says "Mehr".
   */
  readonly levelProgressionFasterDescription = 'Weniger EP für einen Stufenaufstieg nötig';
  readonly levelProgressionNormalDescription = 'Standard-EP-Anforderungen';
  readonly levelProgressionSlowerDescription = 'Mehr EP für einen Stufenaufstieg nötig';
  /**
   * "Noch mehr" builds on the "Mehr" in levelProgressionSlowerDescription. It reads correctly as
   * long as this option asks for more points than the slower one.
   */
  readonly levelProgressionEpicDescription = 'Noch mehr EP für einen Stufenaufstieg nötig';
  readonly permadeathOnDescription = 'Wenn du stirbst, ist das Spiel vorbei';
  /**
   * With this option death costs gold, whereas permadeathOnDescription announces the end of the
   * game. The two outcomes come back in the combat messages: combatDefeatMessage tells the hero to
   * rise again, combatPermadeathMessage hopes that somebody else will succeed.
   */
  readonly permadeathOffDescription = 'Wenn du stirbst, verlierst du Gold';
  readonly customizableModifiersOnDescription = 'Erlaubt erweiterte Anpassung der Schwierigkeit während des Spiels';
  readonly customizableModifiersOffDescription = 'Keine Anpassung der Schwierigkeit während des Spiels';
  /**
   * The number of actions is also a measure for combatRetreatNeedsActions, which asks for 2
   * actions to attempt a retreat. By this text that is a full round in the advanced mode, so a
   * change to the actions per round calls for a look at both messages.
   */
  readonly combatModeAdvancedDescription = '2 Aktionen pro Runde - taktischerer und dynamischerer Kampfmodus';
  readonly combatModeBasicDescription = '1 Aktion pro Runde - schnell und unkompliziert, Standard-Kampfmodus';
  readonly titleTagline = 'Wenn die Dunkelheit naht,\nist dein eigener Geist\ndein ärgster Feind...';

  // Main menu
  readonly continueLabel = 'Fortsetzen';
  readonly playButton = 'Spielen';
  readonly settingsButton = 'Einstellungen';
  readonly extrasButton = 'Extras';
  readonly creditsButton = 'Credits';
  readonly exitButton = 'Beenden';
  readonly moreGamesByQuillfen = 'Mehr Spiele von Quillfen';

  // Settings
  readonly back = 'Zurück';
  readonly dungeonAvatar = 'Dungeon-Avatar';
  /**
   * The bracketed hint is part of the caption and sits on a second line through the line break.
   * addBottomPadding and legacyItemIcons are built the same way, so a control that shows these
   * captions needs room for more than one line.
   */
  readonly visualTheme = 'Farbschema\n(Neustart erforderlich)';
  readonly font = 'Schriftart';
  readonly defaultLabel = 'Standard';
  readonly animationSpeed = 'Animationsgeschwindigkeit';
  readonly normalSpeed = 'Normal';
  readonly fastSpeed = 'Schnell';
  readonly texturedDungeonTiles = 'Texturierte Dungeon-Kacheln';
  readonly onLabel = 'An';
  readonly offLabel = 'Aus';
  readonly music = 'Musik';
  readonly sound = 'Sound';
  readonly vibration = 'Vibration';
  readonly blood = 'Blut';
  readonly addBottomPadding = 'Unteren Abstand hinzufügen\n(Korrektur für manche Vivo-Geräte)';
  readonly resetTutorials = 'Tutorials zurücksetzen';
  readonly resetTutorialsQuery = 'Alle Tutorials im Spiel beim Start eines neuen Spiels erneut anzeigen?';
  readonly yesLabel = 'Ja';
  readonly noLabel = 'Nein';
  readonly confirm = 'Bestätigen';
  readonly managePrivacySettings = 'Datenschutzeinstellungen verwalten';

  // New game and advanced options
  readonly difficulty = 'Schwierigkeit';
  readonly difficultyClassic = 'Klassisch';
  readonly difficultyDourmark = 'Grimmig';
  readonly difficultyHardcore = 'Hardcore';
  readonly difficultyNightmare = 'Albtraum';
  readonly combatMode = 'Kampfmodus';
  readonly combatModeBasic = 'Basis';
  readonly combatModeAdvanced = 'Erweitert';
  readonly permadeath = 'Permadeath';
  readonly customizableModifiers = 'Anpassbare Modifikatoren';
  readonly advancedSettings = 'Erweiterte Einstellungen';
  /**
   * Holds the same word as back in the settings group. They are separate members, as are close and
   * closeLabel, so rewording one leaves the other as it was.
   */
  readonly backLabel = 'Zurück';
  readonly startGame = 'Spiel starten';
  readonly dungeonSize = 'Dungeon-Größe';
  readonly dungeonSizeSmaller = 'Kleiner';
  readonly dungeonSizeNormal = 'Normal';
  readonly dungeonSizeLarger = 'Größer';
  readonly dungeonSizeXxl = 'XXL';
  readonly eventFrequency = 'Ereignishäufigkeit';
  readonly eventFrequencyNone = 'Keine';
  readonly eventFrequencyLess = 'Weniger';
  readonly eventFrequencyMore = 'Mehr';
  readonly levelProgression = 'Level-Progression';
  /**
   * Belongs with slower and epic to the levelProgression option, although these names lack its
   * prefix. The matching long texts are levelProgressionFasterDescription,
   * levelProgressionSlowerDescription and levelProgressionEpicDescription.
   */
  readonly faster = 'Schneller';
  readonly slower = 'Langsamer';
  readonly epic = 'Episch';

  // Credits, links and one-time prompts
  readonly creditsGameDesign = 'Spieldesign, Programmierung & Texte';
  readonly creditsMusic = 'Musik';
  readonly creditsIcons = 'Icons';
  readonly creditsVariousContributors = 'Verschiedene Mitwirkende';
  readonly getItOnGooglePlay = 'Jetzt bei Google Play';
  readonly desktopEditionDescription = 'Die Windows-Version des Spiels ist auf Steam erhältlich, mit einer für große Bildschirme überarbeiteten Oberfläche und einigen Extras';
  readonly getItOnSteam = 'Jetzt auf Steam';
  /**
   * The texts in this group that speak to the player use the formal "Sie", as do
   * ashveilDialogMessage and promptDialogTitle, while tutorials and messages from the game world
   * use "du". jxAnnouncementDescription is a message from the developer that says "du" all the
   * same. Within one message the two forms must not be mixed, because German readers notice the
   * switch at once.
   */
  readonly quillfenDescription = 'Besuchen Sie meine Website, um mehr über mich und meine Spiele zu erfahren';
  readonly contactDescription = 'Kontaktieren Sie mich, wenn Sie Probleme oder Fragen zum Spiel haben';
  readonly discordLinkText = 'Discord Server';
  readonly discordDescription = 'Treten Sie einer aktiven Spielergemeinschaft bei, um Spieltipps zu erhalten, Strategien zu diskutieren, an Fan-Herausforderungen teilzunehmen und vieles mehr...';
  readonly redditDescription = 'Treten Sie einem von Fans erstellten Subreddit über meine Spiele bei';
  readonly facebookPageLinkText = 'Facebook-Seite';
  readonly facebookDescription = 'Folgen Sie der offiziellen Seite des Spiels, um über die neuesten Nachrichten auf dem Laufenden zu bleiben';
  readonly developersNote = 'Anmerkung des Entwicklers';
  /**
   * Laid out as a letter in a single string: greeting, blank line, paragraphs, blank line,
   * signature. thankYouMessage and shareRequestMessage follow the same pattern. As the signature
   * "Entwickler" is already inside, a caller that added one would show it twice.
   */
  readonly introNoteMessage = 'Willkommen bei Saltmourn!\n\nDieses Spiel wird von einem einzelnen Entwickler in seiner Freizeit gemacht, mit viel Liebe zu klassischen Rollenspielen. Es ist absichtlich schwer: Sie werden sterben, oft, und jeder Tod wird Sie etwas über die Inseln und ihre Gefahren lehren.\n\nNehmen Sie sich Zeit, lesen Sie das Tagebuch und scheuen Sie sich nicht, sich zurückzuziehen. Viel Glück, Abenteurer!\n\nEntwickler';
  readonly thankYouMessage = 'Danke, dass Sie Saltmourn spielen!\n\nIhre Unterstützung hält das Spiel am Leben und macht künftige Updates möglich. Wenn Sie auf Probleme stoßen oder Ideen für das Spiel haben, melden Sie sich gern.\n\nEntwickler';
  readonly shareRequestMessage = 'Hallo! Wenn Ihnen das Spiel gefällt, wäre es wirklich schön, wenn Sie es mit Ihren Freunden teilen. Wenn nicht, ist das auch kein Problem – haben Sie einfach weiter Spaß.\n\nVielen Dank im Voraus!\n\nEntwickler';
  readonly yesPlease = 'Ja, bitte';
  readonly notNow = 'Nicht jetzt';
  readonly share = 'Teilen';
  readonly alright = 'Alles klar';

  // Quest log and bounties
  readonly notes = 'Notizen';
  readonly noActiveBounties = 'Keine aktiven Kopfgelder';
  readonly abandonBounty = 'Kopfgeld aufgeben?';
  readonly close = 'Schließen';
  readonly collect = 'Einsammeln';
  /**
   * The leading dash and space belong to the text, as in mainQuestHeader, sideQuestsHeader and
   * epicQuestsHeader. These headings line up with each other only while they share that prefix.
   */
  readonly bountiesHeader = '- Kopfgelder';

  // Character slots, backup and errors
  readonly levelAbbreviation = 'Stufe ';
  readonly deleteCharacterQuery = 'Bist du sicher, dass du diesen Charakter löschen möchtest?';
  /**
   * The space at the end is deliberate content, as in levelAbbreviation: a slot number joined
   * directly gives "Leerer Platz 3". Without it the result would be "Leerer Platz3".
   */
  readonly emptySlot = 'Leerer Platz ';
  readonly backupToFile = 'In Datei sichern';
  readonly restoreFromFile = 'Aus Datei wiederherstellen';
  readonly restoreDialogTitle = 'Sicherungsdatei gefunden!';
  /**
   * Tells the player that a restore replaces the slots instead of merging them, so characters
   * missing from the file are lost. It ends in a question and therefore makes sense only before
   * anything is overwritten. The number of slots is spelled out as "fünf" and has to be edited by
   * hand if the game gets more or fewer.
   */
  readonly restoreWarning = 'Beim Wiederherstellen aus der Sicherungsdatei werden alle fünf Charakterplätze durch die Charaktere aus der Datei ersetzt. Charaktere, die nicht in der Sicherung enthalten sind, gehen verloren. Möchtest du fortfahren?';
  readonly errorTitle = 'Fehler';
  readonly somethingWentWrong = 'Etwas ist schiefgelaufen...';

  // Combat modifiers dialog
  readonly combatModifiersTitle = 'KAMPFMODIFIKATOREN';
  /**
   * Makes two promises to the player: a changed modifier counts from the next fight on, not in the
   * current one, and harder settings bring no better rewards. If either rule changes in the game,
   * this text has to change with it.
   */
  readonly combatModifiersWarning = 'Änderungen gelten ab dem nächsten Kampf und bleiben wirksam, bis du sie wieder änderst. Härtere Modifikatoren machen jeden Kampf gefährlicher, erhöhen aber nicht die Belohnungen.';
  readonly enemyDamageModifier = 'Feind-SCH-Modifikator';
  readonly enemyHpModifier = 'Feind-LP-Modifikator';
  readonly bossHpModifier = 'Boss-LP-Modifikator';
  readonly noRetreatFromCombat = 'Kein Rückzug aus dem Kampf';
  readonly noConsumablesInCombat = 'Keine Verbrauchsgüter im Kampf';

  // Event results and item actions
  readonly success = 'Erfolg';
  readonly failure = 'Misserfolg';
  readonly leave = 'Verlassen';
  readonly overburdened = 'Du bist überladen!';
  readonly drop = 'Ablegen';
  readonly use = 'Benutzen';
  readonly equip = 'Ausrüsten';
  /**
   * The same word as drop and dropLabel, because German "ablegen" covers both taking something off
   * and putting it down. Code must therefore tell the two actions apart by something other than
   * their caption.
   */
  readonly unequip = 'Ablegen';

  // Manifestation dialog
  readonly chooseObjectDesire = 'Wähle das Objekt deiner Begierde...';
  readonly manifestItems = 'Gegenstände';
  readonly manifestWeapons = 'Waffen';
  readonly armor = 'Rüstung';
  readonly manifestOther = 'Sonstiges';
  readonly manifestQuests = 'Quests';
  readonly restartProgress = 'Fortschritt zurücksetzen';
  /**
   * An unfinished phrase that ends in "in" and needs the name of a place after it. It has no space
   * at the end, so whoever joins the name has to supply one.
   */
  readonly restartAllQuestsIn = 'Alle Quests neu starten in';
  readonly restartQuests = 'Quests neu starten';
  readonly manifest = 'Manifestieren';

  // General labels and stat abbreviations
  readonly closeLabel = 'Schließen';
  readonly noPenalties = 'Keine Strafen';
  readonly critAndEva = 'KRIT & AUSW';
  readonly spellsSkillsCooldownPenalty = '+1 Abklingzeit Zauber & Fähigkeiten';
  readonly health = 'Gesundheit';
  readonly evasion = 'Ausweichen';
  readonly critical = 'Kritisch';
  /**
   * The short forms in this group are also written out inside longer texts, for example "+12 LP"
   * in flowEffect and "% LP" in sleepingBunksEffect. Those texts do not read this field, so a new
   * abbreviation has to be replaced there as well, or the player sees two forms for one value.
   */
  readonly hpAbbreviation = 'LP';
  readonly damageAbbreviation = 'SCH';
  readonly healAbbreviation = 'HEIL';
  readonly maxDamageAbbreviation = 'MAX SCH';
  readonly minDamageAbbreviation = 'MIN SCH';
  readonly spellPowerAbbreviation = 'Z.KRAFT';
  readonly armorAbbreviation = 'RÜST';
  readonly resistanceAbbreviation = 'Z.RES';
  readonly criticalAbbreviation = 'KRIT';
  readonly evasionAbbreviation = 'AUSW';
  readonly enemyCriticalAbbreviation = 'Feind KRIT';

  // Combat
  readonly combatMiss = 'Verfehlt';
  /**
   * Ends in a space, as combatLoot does, so a value can be joined directly: "Zug: " and 4 give
   * "Zug: 4".
   */
  readonly combatTurn = 'Zug: ';
  readonly combatDefendMessage = 'Du nimmst eine Verteidigungshaltung ein...';
  readonly bestiaryEmptyMessage = 'Besiege einen Feind, um seinen Eintrag dem Bestiarium hinzuzufügen...';
  readonly combatSkills = 'Fähigkeiten';
  readonly combatSpells = 'Zauber';
  readonly combatItems = 'Gegenstände';
  readonly combatDefend = 'Verteidigen';
  readonly combatRetreat = 'Rückzug';
  readonly combatRetreatNeedsActions = 'Du brauchst 2 Aktionen, um einen Rückzug zu versuchen...';
  readonly combatFailedToRetreat = 'Dein Rückzug ist gescheitert...';
  readonly combatVictory = 'Sieg!';
  readonly combatInventoryFull = 'Inventar voll!';
  readonly combatLoot = 'Beute: ';

  // Town, shops and upgrades
  readonly event = 'Ereignis';
  readonly noEvent = 'Kein Ereignis';
  readonly crafting = 'Herstellung';
  readonly recipes = 'Rezepte';
  readonly combineIngredients = 'Kombiniere zwei Zutaten, um einen neuen Gegenstand herzustellen';
  readonly stash = 'Lager';
  readonly inventory = 'Inventar';
  /**
   * Starts with a slash and so reads as the second half of a longer caption; stashTarget is its
   * counterpart. For the words standing alone there are inventory and stash.
   */
  readonly inventoryTarget = '/ Inventar';
  readonly stashTarget = '/ Lager';
  readonly availableGold = 'Verfügbares Gold';
  readonly forget = 'Vergessen';
  readonly selectRawMaterials = 'Wähle Rohmaterialien, um Ausrüstung zu verbessern';
  readonly weapon = 'Waffe';
  readonly weaponLevel = 'Waffenstufe:';
  /**
   * Ends in a colon without a space, like criticalLabel, evasionLabel and maxHealth, whereas
   * unlockLabel and upgradeLabel do include the space. A value joined directly would read
   * "Schaden:12", so the gap has to come from the caller or the layout.
   */
  readonly damageLabel = 'Schaden:';
  readonly criticalLabel = 'Kritisch:';
  readonly evasionLabel = 'Ausweichen:';
  readonly upgrade = 'Verbessern';
  readonly armorLevel = 'Rüstungsstufe:';
  readonly maxHealth = 'Max. Gesundheit:';
  /**
   * Begins in lower case because it is a fragment, not a sentence of its own. A level has to
   * follow it, as in "benötigt Stufe 7".
   */
  readonly requiresLevel = 'benötigt Stufe';
  readonly maxLevelReached = 'Max. Stufe erreicht';
  readonly selectUpgradeMessage = 'Wähle ein Upgrade, um seine Beschreibung zu sehen...';
  readonly selectSkillMessage = 'Wähle eine Fähigkeit, um ihre Beschreibung zu sehen...';
  readonly unlockLabel = 'Freischalten: ';
  readonly upgradeLabel = 'Verbessern: ';
  readonly moves = 'Züge';
  /**
   * A fixed plural, right for a heading or for counts other than 1. Where a number stands directly
   * in front, turnSingularPlural picks between "Runde" and "Runden".
   */
  readonly turns = 'Runden';
  readonly nextLevel = 'Nächste Stufe:';
  readonly morale = 'Moral';
  readonly sortByName = 'Nach Name sortieren';
  readonly sortByType = 'Nach Typ sortieren';
  readonly sortByValue = 'Nach Wert sortieren';
  readonly shopItems = 'Laden';
  readonly longPressToDrop = 'Lange drücken, um den Gegenstand abzulegen';
  readonly dropLabel = 'Ablegen';
  readonly take = 'Nehmen';
  readonly sell = 'Verkaufen';
  readonly buy = 'Kaufen';
  readonly arcane = 'Arkan';
  readonly dark = 'Dunkel';
  readonly selectSpellMessage = 'Wähle einen Zauber, um seine Beschreibung zu sehen...';
  readonly supplies = 'Vorräte';
  readonly bounties = 'Kopfgelder';
  readonly suppliesTab = 'Vorräte kaufen';
  readonly calmingDrink = 'Einen beruhigenden Drink nehmen';
  readonly expandStash = 'Lager erweitern';
  readonly rewardLabel = 'Belohnung:';
  readonly bountyConsumesItem = '(beim Einsammeln des Kopfgelds wird der Gegenstand verbraucht!)';

  // Character screen
  readonly characterScreenTitle = 'Charakterbildschirm';
  /**
   * States a rule of the game in words: spell and skill slots grow by 1 for each 5 levels, so ten
   * levels bring two more. perkPointInfo has a different rhythm of 4 levels. The two numbers are
   * easily confused when one of the rules is adjusted.
   */
  readonly reviewCharacterInfo = 'Überprüfe deinen Charakter – tippe auf die Symbole, um mehr über Werte, Gegenstände, Fähigkeiten oder Zauber zu erfahren\n\nDeine verfügbaren Zauber- und Fähigkeitsplätze steigen alle 5 Stufen um 1\n\nRüste Waffen und Accessoires über den Infodialog aus, um deine Werte zu steigern und besondere Fähigkeiten zu erhalten';
  readonly levelLabel = 'Stufe';
  readonly expLabel = 'EP:';
  readonly weaponLabel = 'Waffe';
  readonly notEquipped = 'Nicht ausgerüstet';
  readonly accessoryLabel = 'Accessoire';
  readonly itemsTab = 'Gegenstände';
  readonly spellsTab = 'Zauber';
  readonly skillsTab = 'Fähigkeiten';
  /**
   * German uses two words where English has "level": "Ebene" here and in the dungeon texts,
   * "Stufe" in levelLabel for the character. The two fields cannot replace each other, since
   * "Ebene 5" would send the player to a dungeon floor.
   */
  readonly level = 'Ebene';

  // Dungeon
  readonly experience = 'Erfahrung';
  readonly gold = 'Gold';
  readonly dungeonGoldDescription = 'Die wichtigste Währung im Spiel, mit der du deinen Charakter verbesserst und Gegenstände und Vorräte kaufst.\n\nDu verdienst Gold, indem du Feinde besiegst, Dungeon-Ebenen abschließt, gefundene Beute verkaufst und Kopfgelder und Löhne einsammelst.';
  readonly dungeonSuppliesTitle = 'Vorräte';
  readonly dungeonLevelComplete = 'Ebene abgeschlossen!';
  /**
   * Carries a colon and a space for a number that follows directly. enemiesKilled holds the same
   * words without them, for places where the caption stands apart from its value.
   */
  readonly enemiesKilledLabel = 'Getötete Feinde: ';
  readonly goldRewardLabel = 'Gold-Belohnung: ';
  readonly expRewardLabel = 'EP-Belohnung: ';
  readonly dungeonAlreadyUsed = 'Bereits benutzt!';
  readonly ambush = 'Hinterhalt!';
  readonly foundKeyMessage = 'Du hast einen schweren, reich verzierten Schlüssel gefunden...';
  readonly exitLockedMessage = 'Der Ausgang ist mit einem massiven Eisenschloss verschlossen.';
  readonly leaveDungeonQuery = 'Bist du sicher, dass du den Dungeon verlassen möchtest?';
  readonly unlockAndLeave = 'Aufschließen und gehen';
  readonly yesLeave = 'Ja, gehen';
  readonly notYet = 'Noch nicht';
  readonly searchForKey = 'Nach dem Schlüssel suchen';
  readonly retreatFromDungeonQuery = 'Aus dem Dungeon zurückziehen?';

  // World map
  readonly worldMapTutorialTitle = 'Weltkarte';
  /**
   * Quotes the button caption from enterDungeon, so a new caption there has to be copied into this
   * text. It also says that one dungeon is open at the start and that levels and bosses unlock
   * further ones, which ties it to the game's unlocking rules.
   */
  readonly worldMapTutorialMessage = 'Tippe auf einen Dungeon, um ihn auszuwählen – tippe danach auf „Dungeon betreten“, um ihn zu erkunden\n\nVorerst ist nur der Mystische Hain zugänglich – steige im Level auf und besiege Bosse, um weitere Dungeons freizuschalten (lies dein Tagebuch für mehr Infos)';
  readonly worldMapEnemies = 'Feinde: ';
  readonly dungeonLevelReached = 'Erreichte Dungeon-Ebene: ';
  readonly complete = 'Schließe ab';
  /**
   * Starts with a lower-case article because it is a piece to be placed inside a sentence. Shown
   * alone it would look like a mistake to a German reader.
   */
  readonly worldMapTheMainQuest = 'die Hauptquest';
  readonly enterDungeon = 'Dungeon betreten';
  readonly introduction = 'Einführung';

  // Bestiary
  readonly bestiary = 'Bestiarium';
  readonly muaTa = 'Mua-Ta';
  readonly undead = 'Untote';

  // Creation choices, sorting, statuses and level-up
  readonly selectFont = 'Schriftart wählen';
  readonly fontMedieval = 'Mittelalterlich';
  readonly fontCaps = 'Versalien';
  readonly fontRetro = 'Retro';
  readonly fontClean = 'Schlicht';
  readonly selectAvatar = 'Avatar wählen';
  readonly nameYourCharacter = 'Benenne deinen Charakter';
  readonly selectBackground = 'Hintergrund wählen';
  readonly custom = 'Eigener';
  readonly skipTutorial = 'Tutorial überspringen (nicht empfohlen!)';
  readonly sort = 'Sortieren';
  readonly poisoned = 'Vergiftet';
  readonly damagePerTurn = 'SCH pro Runde';
  readonly stunned = 'Betäubt';
  readonly muted = 'Stummgeschaltet';
  readonly levelUpTitle = 'Stufenaufstieg';

  // Store, cross-promotion and display options
  readonly googlePlay = 'Google Play';
  readonly ashveilOldSchoolRPG = 'Ashveil - Old School RPG';
  readonly ashveilDescription = 'Ashveil spielt fast tausend Jahre nach den Ereignissen von Saltmourn und ist das Spiel, mit dem die Reihe begann';
  readonly duskhollowOldSchoolRPG = 'Duskhollow - Old School RPG';
  readonly duskhollowDescription = 'In dieser Fortsetzung von Ashveil, angesiedelt in einem Reich ewiger Nacht, schlüpfst du in die Rolle eines jungen Vampirs, der verzweifelt an seiner schwindenden Menschlichkeit festhält.';
  readonly legacyItemIcons = 'Klassische Gegenstandssymbole\n(gespeichertes Spiel neu laden)';
  /**
   * combatTutorialTip recommends this option by its exact caption. If the wording changes here,
   * the quotation there must follow, or players will search the settings in vain.
   */
  readonly compactCombatUi = 'Kompakte Kampfoberfläche';

  // Wages and the town introduction
  readonly goingToMansion = 'Auf dem Weg zur Gouverneursvilla...';
  readonly collectWages = 'Lohn in der Gouverneursvilla abholen...';
  readonly wagesCollectedMessage = 'Dein hart verdienter Lohn, mit freundlicher Empfehlung des kaiserlichen Gouverneurs von Farhaven, ruht sicher in deiner Tasche';
  readonly introGreeting = 'Hallo, Abenteurer!';
  readonly introGameDescription = 'Saltmourn ist ein Spiel über Dungeon-Erkundung: Erkunde die Inseln, bekämpfe, was dort lauert, sammle Beute und werde mit jeder Expedition stärker.\n\nDer Tod gehört zur Reise – lerne aus deinen Fehlern, bereite dich gut vor und kehre klüger zurück. Die Spieleinstellungen kannst du jederzeit über das Einstellungssymbol ändern.';
  readonly welcomeToFarhaven = 'Willkommen in Farhaven!';
  readonly introFalseIdentity = 'Der Weise Asmodius hat dir eine falsche Identität verschafft, und soweit die Leute von Farhaven wissen, bist du nur ein weiterer Abenteurer, der auf den Inseln sein Glück sucht.\n\nDie Stadt ist deine Operationsbasis: Hier kannst du dich ausruhen, handeln, neue Fähigkeiten lernen und deine Expeditionen vorbereiten.';
  readonly tavernName = 'Salty Rat Tavern';
  readonly introTavernTip = "Es empfiehlt sich, zuerst die Taverne zu besuchen, um ein paar Kopfgelder anzunehmen\n\nHier kannst du außerdem Vorräte auffüllen, Moral wiederherstellen und Gegenstände einlagern";
  /**
   * The shop keeps its English name, and the double quotes spare the apostrophe an escape. The
   * name appears a second time at the start of tutorialShopTitle, so both need the same spelling.
   */
  readonly storeName = "Smuggler's Den Store";
  readonly introStoreTip = 'Dein nächster Halt sollte der Gemischtwarenladen sein, wo du Tränke, Nahrung und Ausrüstung kaufen und die Beute aus den Dungeons verkaufen kannst.';
  readonly battleAcademyName = 'Kampfakademie\n(Fähigkeiten- & Zauberladen)';
  readonly introAcademyTip = 'Vergiss außerdem nicht, die Kampfakademie zu besuchen, um neue Kampffertigkeiten und Zauber zu lernen und die bereits bekannten zu verbessern.';
  readonly journal = 'Tagebuch';
  readonly introJournalTip = 'Und vergiss schließlich nicht, einen Blick in dein Tagebuch zu werfen – es enthält deine Quests, Kopfgelder, Notizen über die Welt und das Bestiarium der Feinde, die du besiegt hast.';
  readonly worldMap = 'Weltkarte';
  readonly introWorldMapTip = 'Wenn du bereit bist, tippe auf die Weltkarte, um einen der Dungeons zu besuchen und deine Quest zu beginnen.';

  // Alchemist
  readonly tutorialAlchemistTitle = 'Grave Concoctions\n(Herstellung)';
  readonly tutorialAlchemistText = 'Kombiniere zwei Zutaten, um Tränke, Verbrauchsgüter, Materialien und Edelsteine herzustellen\n\nSieh in den Rezepten nach, welche Zutaten was ergeben – zwei geringere Edelsteine einer Art lassen sich auch zu einem besseren veredeln';
  readonly alchemistGeneric = 'Alchemist';
  readonly potionsAndConsumables = 'Tränke & Verbrauchsgüter';
  readonly materialsAndGems = 'Materialien & Edelsteine';

  // Arena
  readonly tutorialArenaText = 'Tritt einmal pro Tag in der Arena an, um Gold und Erfahrung zu gewinnen\n\nBesiegst du genug Gegner, schaltest du Kämpfe gegen die Champions der Arena frei – schlage sie alle, um eine Legende von Farhaven zu werden\n\nEine Niederlage in der Arena ist nie tödlich, kostet dich aber etwas Moral';
  readonly arenaMatches = 'Matches';
  readonly arenaStatus = 'Status';
  readonly arenaNoMatches = 'Heute keine Kämpfe, komm morgen wieder...';
  readonly arenaSelectGroup = 'Wähle eine Gruppe, gegen die du antreten möchtest';
  readonly arenaDoneForToday = 'Für heute bist du mit der Arena fertig, ruh dich aus und komm morgen wieder...';
  readonly arenaEnemies = 'Feinde:';
  readonly arenaReward = 'Belohnung:';
  readonly arenaFight = 'Kämpfen';
  /**
   * The loss is written into the text as exactly 1 and is not passed in. tutorialArenaText speaks
   * merely of "etwas Moral" and so stays true for other amounts, but this label does not.
   */
  readonly arenaMoralePenalty = '-1 MORAL';
  readonly arenaDefeatMessage = 'Geschlagen und gedemütigt, aber noch am Leben, verlässt du die Arena, während der laute Lärm der versammelten Menge deinen blutigen Rückzug begleitet...';
  readonly arenaVictories = 'Siege:';
  readonly arenaDefeats = 'Niederlagen:';
  /**
   * The six arena goals are complete sentences with the opponent's name already in its German
   * case, as in "Töte den Märtyrer". They could not be built by slayEnemyX, which inserts a name
   * unchanged and would leave the article and ending wrong.
   */
  readonly arenaQuest1 = 'Besiege Eisenfresse';
  readonly arenaQuest2 = 'Töte den Märtyrer';
  readonly arenaQuest3 = 'Ermorde den Blinden Propheten';
  readonly arenaQuest4 = 'Erschlage den Echsenkönig';
  readonly arenaQuest5 = 'Stürze Whirrun von Bligh';
  readonly arenaQuest6 = 'Bezwinge den Schreckenswurm';
  readonly arenaVictoriesReq = 'Benötigte Arena-Siege:';
  readonly arenaCharacterLevelReq = 'Benötigte Charakterstufe:';

  // Blacksmith
  readonly tutorialBlacksmithTitle = 'Der Schwarze Amboss\n(Upgrades & Verzauberung)';
  readonly tutorialBlacksmithText = 'Verbessere Waffe und Rüstung mit Rohmaterialien aus den Dungeons, um ihre Werte zu erhöhen\n\nVerzaubere Waffen und Brustrüstungen mit Edelsteinen, um ihnen zusätzliche Boni zu verleihen';
  readonly blacksmithUpgrades = 'Upgrades';
  readonly blacksmithEnchantment = 'Verzauberung';
  readonly blacksmithSelectGem = 'Wähle einen Edelstein, um Waffen oder Brustrüstungen zu verzaubern';
  readonly weaponArmorAbbreviation = 'W/R';
  readonly gem = 'Edelstein';
  readonly enchanted = 'Verzaubert: ';
  readonly enchant = 'Verzaubern';
  readonly requiredLevel = 'Ben. Stufe';
  /**
   * Poison and fear resistance exist in three spellings: "GIFT-RES" in the blacksmith texts,
   * "Gift-Res." in poisonRes and "GIFT.RES" in poisonResAbbreviation. They are separate members,
   * so a change in one place does not reach the others.
   */
  readonly blacksmithPoisonResAbbreviation = 'GIFT-RES';
  readonly blacksmithFearResAbbreviation = 'ANGST-RES';

  // Port
  readonly tutorialPortTitle = 'Low Harbor\n(Schiff & Crew)';
  readonly tutorialPortText = "Verwalte und verbessere dein Schiff und heuere Crewmitglieder an, um verschiedene passive Boni zu erhalten\n\nEin eigenes Schiff hast du erst, wenn du die Quest 'Alle Mann an Deck' abgeschlossen hast – bis dahin sind Reparaturen und Schiffs-Upgrades außer Reichweite\n\nOhne Schiff gibt es nur einen Crew-Platz, also kannst du nur einen einzigen Handlanger anheuern, der dir in die Dungeons folgt";
  /**
   * The quest name is a copy of quest1Title, and tutorialPortText contains it too. Renaming the
   * quest means editing three texts. The string is in double quotes because the name inside stands
   * in single ones.
   */
  readonly noShipMessage = "Schließe die Quest 'Alle Mann an Deck' ab, um ein Schiff zu erhalten...";
  readonly portCaravel = 'Karavelle';
  readonly portYourShip = 'Dein Schiff';
  readonly portYourShipLabel = 'Dein Schiff';
  readonly portShipCrew = 'Schiffs-Crew';
  readonly portUnlocksAtLvl = 'Freigeschaltet ab Stufe';
  readonly portRank = 'Rang';
  readonly portCrewDismiss = 'Entlassen';
  readonly portAristocratDismiss = 'Über Bord werfen';
  readonly portReplace = 'Ersetzen';

  // Shop and skill details
  readonly tutorialShopTitle = "Smuggler's Den\n(Gemischtwarenladen)";
  readonly tutorialShopText = 'Kaufe und verkaufe Gegenstände, Waffen und Ausrüstung\n\nDas Sortiment wird jedes Mal erneuert, wenn du aus einem Dungeon zurückkehrst, also schau oft vorbei';
  readonly shopMerchant = 'Händler';
  readonly itemTier = 'Gegenstandsstufe';
  readonly slashing = 'Hieb';
  readonly hacking = 'Hack';
  readonly crushing = 'Zerschlagen';
  readonly stabbing = 'Stechen';
  readonly cooldownLong = 'Abklingzeit';
  readonly usesPerCombat = 'Anwendungen pro Kampf';

  // Spell schools
  readonly passive = 'passiv';
  readonly elements = 'Elemente';
  readonly aether = 'Äther';
  readonly nature = 'Natur';
  readonly order = 'Ordnung';
  readonly chaos = 'Chaos';

  // Tattoo parlour, bounties and the starting character
  readonly tattooParlorName = 'Trübe Tinten';
  readonly tattooParlorDescription = "Auf einer kleinen, abgelegenen, von dichtem Dschungel überwucherten Insel bietet dieses versteckte Mua-Ta-Tattoostudio seine Dienste jedem an, der sie sich leisten kann...";
  readonly selectTattooMessage = 'Wähle ein Tattoo, um seine Beschreibung zu sehen...';
  /**
   * The one field without a value here: its text starts with a word from the general texts, which
   * is known only once the constructor runs. The compiler insists that the constructor assigns it.
   */
  readonly sigilPreventsTattoos: string;
  readonly bountyPosted = 'Auf Erlass des kaiserlichen Gouverneurs von Farhaven wurde ein Kopfgeld ausgesetzt:';
  readonly namelessPrisoner = 'Namenloser Gefangener';
  readonly freedomsCall = 'Ruf der Freiheit';

  // Character sheet and character creation
  readonly statsTab = 'Werte';
  readonly abilitiesTab = 'Fähigkeiten';
  readonly perksTab = 'Vorteile';
  readonly background = 'Hintergrund';
  readonly attributes = 'Attribute';
  readonly strength = 'Stärke';
  readonly endurance = 'Ausdauer';
  readonly agility = 'Wendigkeit';
  readonly perception = 'Wahrnehmung';
  readonly intellect = 'Intellekt';
  readonly charisma = 'Charisma';
  readonly strengthAbbreviation = 'STK';
  readonly enduranceAbbreviation = 'AUS';
  readonly agilityAbbreviation = 'WND';
  readonly perceptionAbbreviation = 'WAH';
  readonly intellectAbbreviation = 'INT';
  readonly charismaAbbreviation = 'CHA';
  readonly offHand = 'Nebenhand';
  readonly hands = 'Hände';
  readonly feet = 'Füße';
  readonly head = 'Kopf';
  readonly chest = 'Brust';
  readonly tattoo = 'Tattoo';
  readonly noSpellsAvailable = 'Keine Zauber verfügbar';
  readonly noSkillsAvailable = 'Keine Fähigkeiten verfügbar';
  readonly selectTheme = 'Farbschema wählen';
  readonly next = 'Weiter';
  readonly finish = 'Fertig';
  /**
   * One extra perk point for each 4 levels, so eight levels bring two. The number is plain text
   * and has to follow the game rule by hand.
   */
  readonly perkPointInfo = 'Alle 4 Charakterstufen erhältst du einen zusätzlichen Vorteilspunkt';
  readonly attributePointInfo = 'Durch den Abschluss einer wichtigen Quest hast du einen zusätzlichen Attributspunkt erhalten – setze ihn weise ein!';

  // Enemy families and town map
  readonly enemyHuman = 'Mensch';
  readonly enemyBeast = 'Bestie';
  readonly enemyOgroid = 'Ogroid';
  readonly enemyArcane = 'Arkan';
  readonly enemyConstruct = 'Konstrukt';
  readonly showTownMap = 'Stadtplan zeigen';

  // Arcane realms and the planar map
  readonly realmWaterName = 'Arkanes Reich des Wassers';
  /**
   * Each realm has three texts: a formal name, a more poetic alias and a description that starts
   * with the formal name again. Renaming a realm therefore touches its name field and the first
   * words of its description.
   */
  readonly realmWaterAlias = 'Unendliche Tiefen';
  readonly realmWaterDescription = 'Das Arkane Reich des Wassers ist eine gewaltige Wasserwelt, die sich scheinbar endlos in alle Richtungen erstreckt. Irgendwo in seinen unendlichen Tiefen schlummert Eurybis, die Mutter der Gezeiten, in Ihrer stillen Unterwasserbehausung.';
  readonly realmFireName = 'Arkanes Reich des Feuers';
  readonly realmFireAlias = 'Die Ewige Schmiede';
  readonly realmFireDescription = 'Das Arkane Reich des Feuers ist eine verkohlte, von Lava durchzogene Landschaft, in der lebendiges Feuer auf heißen, trockenen Winden tanzt. Es ist das Reich von Ignus, der Ewigen Flamme, und es brennt mit seinem unendlichen Eifer und seiner Leidenschaft.';
  readonly realmEarthName = 'Arkanes Reich der Erde';
  readonly realmEarthAlias = 'Das Stille Heiligtum';
  readonly realmEarthDescription = 'Das Arkane Reich der Erde ist eine weite, eintönige Ebene aus Stein und Staub, durchzogen von unmöglich hohen Bergen und unendlich tiefen Schluchten. Der schwer fassbare Stein-Herz wohnt irgendwo in ihrem kalten, starren Kern, beständig und unbeweglich wie die Erde selbst.';
  readonly realmAirName = 'Arkanes Reich der Luft';
  readonly realmAirAlias = 'Hohe Hallen';
  readonly realmAirDescription = 'Das Arkane Reich der Luft ist eine stürmische Weite tobender Winde und ständig wandernder Sturmfronten, zwischen denen Inseln übernatürlicher Stille liegen. Aeris, die Göttin der Wandelnden Winde, wacht über diesen unendlichen Tanz, den Wandel nährend und von ihm genährt.';
  readonly realmOrderName = 'Arkanes Reich der Ordnung';
  readonly realmOrderAlias = 'Der Goldene Hof';
  readonly realmOrderDescription = 'Das Arkane Reich der Ordnung ist ein scheinbar idyllisches Bollwerk von Ordnung und Rechtschaffenheit, doch sein starres Festhalten am Buchstaben göttlicher Gesetze macht es zu einem weit weniger angenehmen Ort, als es auf den ersten Blick scheint. Es ist das Reich Oberyths, des Goldenen, der mit strenger, nie wankender Hand über Sein Reich herrscht.';
  readonly realmChaosName = 'Arkanes Reich des Chaos';
  readonly realmChaosAlias = 'Felder der Entropie';
  readonly realmChaosDescription = 'Das Arkane Reich des Chaos ist ein wirbelnder Strudel flüchtiger Energien, in dem Trümmer zerstörter Welten und von der Entropie verschlungener Zivilisationen in einem endlosen Abgrund aus Zerstörung und Chaos treiben. Es ist das Reich Obbs des Entweihers, des großen Gleichmachers, und das Ende aller Dinge.';
  readonly planarMapLocked = 'Gesperrt';
  readonly planarMapEmbark = 'Aufbrechen';
  /**
   * This text and planarMapDescription both say that the device has six sides with one slot each,
   * which matches the six realms above: water, fire, earth, air, order and chaos.
   * realmsQuestObjective counts six guardians as well. A seventh realm would make these three
   * texts wrong.
   */
  readonly planarMapBox = 'Das seltsame kastenförmige Gerät hat sechs Seiten, jede mit einer Art Schlitz. Der Schlitz auf dieser Seite ist leer... vielleicht musst du etwas hineinstecken, bevor du es bedienen kannst?';
  /**
   * The device introduces itself with this name and the number 2.0 inside planarMapDescription.
   * The title is not inserted there but typed again, so the two have to be kept the same by hand.
   */
  readonly planarMapTitle = 'Arkaner-Reiche-Navigator 2.0';
  readonly planarMapDescription = 'Das seltsame Gerät leuchtet bei deiner Berührung auf. Eine sanfte, tonlose Stimme spricht irgendwo aus seinem Inneren:\n\n„Grüße, Reisender. Dies ist der Arkaner-Reiche-Navigator, Version 2.0. Stecke einen resonanten Schlüssel in den Schlitz des gewünschten Reiches, um eine Verbindung herzustellen. Bitte nimm Rücksicht auf die örtlichen Bewohner. Der Hersteller übernimmt keine Haftung für den Verlust von Leben, Gliedmaßen oder Verstand.“\n\nJede der sechs Seiten des Geräts trägt einen Schlitz, und jeder Schlitz scheint mit der Essenz eines anderen Reiches zu summen.';

  // Quests
  readonly erideusQuestTitle = 'Der Preis der Freiheit';
  /**
   * This title is quoted word for word in noShipMessage and tutorialPortText, which send the
   * player to this quest for a ship. An edit here has to be repeated in both.
   */
  readonly quest1Title = 'Alle Mann an Deck';
  readonly quest2Title = 'Das Auge des Sturms';
  readonly quest3Title = 'Ärger im Wald';
  readonly quest4Title = 'Geißel der Meere';
  readonly quest5Title = 'Verbotene Künste';
  readonly quest6Title = 'Die Spur des Abtrünnigen';
  readonly quest7Title = 'Schatten der Vergangenheit';
  readonly quest8Title = 'Das Gambit des Weisen';
  readonly epicQuest1Title = 'Blutrote Kompanie';
  readonly epicQuest2Title = 'Gegen die Horde';
  readonly epicQuest3Title = 'Gedankeneindringlinge';
  readonly epicQuest4Title = 'Anbruch des Chaos';
  readonly epicQuest5Title = 'Schrecken der Tiefe';
  readonly epicQuest6Title = 'Die verlorene Wissenschaft';
  readonly epicQuest7Title = 'Drachenjagd';
  readonly epicQuest8Title = 'Höllischer Einfall';
  readonly mainQuestHeader = '- Hauptquest';
  readonly sideQuestsHeader = '- Nebenquests';
  readonly epicQuestsHeader = '- Epische Quests';
  /**
   * Lower case at the start and no full stop: the text is an addition to a heading such as
   * epicQuestsHeader, not a sentence on its own.
   */
  readonly epicQuestsInfo = 'schließe die Hauptquest ab, um sie freizuschalten';
  readonly journalQuestTitle = 'Das Tagebuch des Verräters';
  readonly journalEntriesFound = 'Gefundene Tagebucheinträge:';
  readonly memoryStonesQuestTitle = 'Erinnerungen der Stämme';
  readonly memoryStonesFound = 'Gefundene Erinnerungssteine:';
  readonly forbiddenCityQuestTitle = 'Die Verbotene Stadt';
  readonly forbiddenCityQuestDesc = 'Finde die sagenumwobene Verbotene Stadt der Mua-Ta, die verlorene Schatzkammer der Inseln, die vor langer Zeit einem namenlosen Unheil zum Opfer fiel.';
  readonly forbiddenCityMapFound = 'Gefundene Kartenfragmente:';
  readonly realmsQuestTitle = 'Reiche von Geist & Magie';
  readonly realmsQuestDesc = 'Nutze den Arkanen Navigator, um die geheimnisvollen Arkanen Reiche zu erkunden. Dazu musst du jedes von ihnen mit einem bestimmten Gegenstand freischalten, der mit der Essenz dieses Reiches in Resonanz steht.';
  /**
   * Contains two game values as plain text: 6 guardians and dungeon level 5. Since no argument
   * supplies them, a change to the number of realms or to the place of the guardians has to be
   * entered here.
   */
  readonly realmsQuestObjective = 'Besiege 6 arkane Wächter, zu finden auf Ebene 5 jedes Reiches';

  // World map labels and warnings
  readonly worldMapTitle = 'Südliche Inseln, 1247 IE';
  readonly worldMapToAccess = 'zugreifen';
  readonly worldMapRemoteHut = 'Abgelegene Hütte';
  readonly worldMapWeaponWarning = 'Du hast keine Waffe ausgerüstet! Bist du sicher, dass du den Dungeon betreten möchtest?';
  /**
   * Refers to the same limit that shipDescription explains at length: a ship in too poor a state
   * keeps the player near home until it is repaired. shipDescription names 0% as the point where
   * this happens, while this message gives no figure.
   */
  readonly shipConditionTooLow = 'Der Zustand deines Schiffes ist zu schlecht! Gebiete jenseits des Mystischen Hains bleiben unzugänglich, bis du Reparaturen durchführst.';

  // Dungeon messages
  readonly dungeonInsanityMessage = 'Die Furcht schlägt Wurzeln in deinem Geist und wächst langsam zu Panik heran... unfähig, diese unbekannte Wildnis noch länger zu ertragen, fliehst du zurück nach Farhaven...';
  /**
   * The detailed explanation of health; tutorialDungeon2Text tells the same rule in short form.
   * Both say that zero means defeat and that using supplies on unexplored tiles heals. Morale,
   * experience and supplies also have a long and a short text, so a rule change usually concerns
   * two fields.
   */
  readonly dungeonHealthMessage = 'Die Menge an Schaden, die du erleiden kannst, bevor du stirbst. Sinkt deine Gesundheit auf null, wirst du besiegt.\n\nGesundheit gewinnst du zurück, indem du beim Betreten unerkundeter Kacheln Vorräte verbrauchst, Heilgegenstände und Heilzauber benutzt und dich in der Stadt ausruhst.';
  readonly dungeonMoraleMessage = 'Die Menge an Furcht und seelischem Trauma, die du ertragen kannst, bevor du um dein Leben rennst. Feinde, düstere Ereignisse und fehlende Vorräte zehren an deiner Moral, und sinkt sie auf null, fliehst du zurück nach Farhaven.\n\nNiedrige Moral verursacht verschiedene Wertabzüge und macht dich anfälliger für Einfälle von Elementaren. Stelle sie mit Getränken, bestimmten Ereignissen und einem beruhigenden Drink in der Taverne wieder her.';
  readonly dungeonExperienceMessage = 'Sammle Erfahrung, um im Level aufzusteigen, neue Upgrade-Stufen freizuschalten, zusätzliche Vorteile zu erhalten und Quest-Ziele zu erreichen.';
  /**
   * Supplies work in two directions: they heal on entering unexplored tiles, and once they reach
   * zero the player loses health and morale bit by bit. The price of 1 point per move is repeated
   * in tutorialDungeon5Text, so a different price has to be entered twice.
   */
  readonly dungeonSuppliesMessage = 'Vorräte können dich heilen, wenn du unerkundete Kacheln betrittst, doch sinkt ihre Menge auf null, verlierst du nach und nach Gesundheit und Moral. Jeder Zug kostet 1 Vorratspunkt.\n\nDu kannst deine Vorräte in der Taverne auffüllen oder indem du im Dungeon Verbrauchsgegenstände benutzt und mit verschiedenen Dungeon-Ereignissen interagierst.';
  readonly shipConditionLabel = 'Schiffszustand: ';
  readonly journalPageFoundMessage = 'In den Überresten eines verlassenen Lagers findest du einen weggeworfenen Tagebucheintrag. Er lautet wie folgt:';
  readonly journalInsightMessage = 'Das Tagebuch des abtrünnigen Weisen zu lesen, verschafft dir wertvolle Einblicke in deine Quest...';
  readonly permanentBonus = '(permanenter Bonus)';
  readonly poisonRes = 'Gift-Res.';
  readonly fearRes = 'Angst-Res.';
  readonly memoryStoneMessage = 'Vor dir steht eine flache Steintafel, in deren rissige Oberfläche ein kunstvolles Mua-Ta-Symbol geritzt ist. Als du sie berührst, verblasst die Welt um dich herum, und du findest dich in einer Erinnerung wieder, die nicht deine eigene ist...';
  readonly memoryStoneChangedMessage = 'Die Mua-Ta-Erinnerung, die du gerade erlebt hast, hat etwas in dir verändert...';

  // Dungeon tutorial
  readonly tutorialDungeon1Title = 'Dungeon-Bildschirm';
  /**
   * The tutorial steps are numbered, and the title and text with the same number belong together,
   * here the general introduction to the tiles. When a step is inserted or moved, both halves have
   * to move, or a heading ends up over the wrong explanation.
   */
  readonly tutorialDungeon1Text = dungeonTilesTutorial;
  readonly tutorialDungeon2Title = 'Gesundheit';
  readonly tutorialDungeon2Text = 'Deine Gesundheit – sinkt sie auf null, wirst du besiegt\n\nGesundheit wird wiederhergestellt, indem du beim Betreten unerkundeter Kacheln Vorräte verbrauchst und Heilgegenstände und Heilzauber benutzt';
  readonly tutorialDungeon3Title = 'Moral';
  readonly tutorialDungeon3Text = 'Deine Moral – sinkt sie auf null, fliehst du in Panik aus dem Dungeon\n\nNiedrige Moral verursacht Wertabzüge, also behalte sie im Auge und stelle sie mit Getränken und anderen Verbrauchsgegenständen wieder her';
  readonly tutorialDungeon4Title = 'Erfahrung';
  readonly tutorialDungeon4Text = 'Deine Erfahrung – sammle genug davon, um im Level aufzusteigen und stärker zu werden\n\nErfahrung erhältst du, indem du Feinde besiegst, Dungeon-Ebenen abschließt und Dungeon-Ereignisse löst';
  readonly tutorialDungeon5Title = 'Vorräte';
  readonly tutorialDungeon5Text = 'Deine Vorräte – jeder Zug kostet 1 Vorratspunkt\n\nVorräte heilen dich beim Betreten unerkundeter Kacheln, doch gehen sie aus, verlierst du nach und nach Gesundheit und Moral';
  readonly tutorialDungeon6Title = 'Inventar';
  readonly tutorialDungeon6Text = 'Dein Inventar – tippe hier, um im Dungeon Verbrauchsgegenstände zu benutzen, deine Ausrüstung zu prüfen und dein Tagebuch zu lesen';

  // Combat tutorial and outcomes
  readonly combatAttackZoneTip = 'Das ist die Angriffszone.\n\nTippe hier (oder wische nach oben in Richtung des Feindes), um einen normalen Angriff auszuführen.\n\nWische waagerecht, um zwei benachbarte Feinde mit jeweils halbem Schaden anzugreifen.';
  readonly combatPermadeathMessage = 'Die Inseln fordern eine weitere unglückliche Seele...\nVielleicht gelingt einem anderen, woran du gescheitert bist';
  /**
   * The counterpart of combatPermadeathMessage for a game in which death is not final. Swapping
   * the two would tell a player whose character is gone to rise and fight again.
   */
  readonly combatDefeatMessage = 'Du bist gefallen...\nErhebe dich, kämpfe aufs Neue und verdiene dir deine Freiheit!';
  /**
   * Describes losing through fear rather than through wounds: the hero runs back to town.
   * dungeonInsanityMessage tells of the same panic with nearly the same opening words, so a new
   * phrase for it should be tried in both.
   */
  readonly combatFearMessage = 'Die Furcht schlägt Wurzeln in deinem Geist und wird langsam zu Panik...\nDu fliehst zurück nach Farhaven, ohne dich umzusehen!';
  /**
   * Quotes the caption of compactCombatUi in German quotation marks. These differ from the quote
   * character of the string, so they need no escape.
   */
  readonly combatTutorialTip = 'Tutorial-Tipp: Um einen Feind anzugreifen, tippe oder wische in der Angriffszone unter dem Porträt des Feindes, nicht auf das Porträt selbst.\n\nIst die Angriffszone zu klein, probiere die Option „Kompakte Kampfoberfläche“ in den Spieleinstellungen.';
  readonly combatGestureTip = 'Um eine Fähigkeit einzusetzen, führe ihre Geste in der Angriffszone unter dem Porträt des Feindes aus. Achte außerdem darauf, die richtige Waffe ausgerüstet zu haben, denn jeder Fähigkeitenbaum funktioniert nur mit einer bestimmten Waffenart.\n\nDrücke lange auf das Fähigkeitssymbol, um ihre Beschreibung zu sehen und ihre Geste und die benötigte Waffenart zu erfahren.';
  /**
   * Says outright that the hero survives: the pirates take a share of the loot and leave. The
   * texts for an ordinary lost fight do not fit here, because they speak of falling.
   */
  readonly siegeDefeatMessage = 'Du wurdest besiegt.\nDie Piraten nehmen ihren Anteil an der Beute und ziehen ab und lassen dich zerschunden und angeschlagen, aber lebendig zurück...';

  // Naval combat (sieges)
  readonly siegeEnemyApproaching = 'Feindliches Schiff nähert sich, bereite dich auf den Seekampf vor!';
  readonly siegeEnemySunk = 'Feindliches Schiff versenkt!';
  readonly siegeRoundshot = 'Kanonenkugel';
  readonly siegeGrapeshot = 'Kartätschenschuss';
  readonly siegeBoard = 'Entern';
  readonly tutorialSiegeTitle = 'Seekampf';
  readonly tutorialSiegeText = 'Feindliche Schiffe werden durch ihre Porträts dargestellt\n\nTippe auf das Porträt, um ihre Werte zu sehen';
  /**
   * Describes the trade-off between the two kinds of shot: this one does more damage but can be
   * dodged and may sink the ship before it can be boarded. That matches the action texts, where
   * siegeMissAction speaks of a cannonball and there is no miss text for grapeshot.
   */
  readonly tutorialSiegeRoundshotText = 'Die Kanonenkugel verursacht den meisten Schaden, kann aber ausgewichen werden und hat die größte Chance, das feindliche Schiff zu versenken, bevor es geentert werden kann';
  readonly tutorialSiegeGrapeshotText = 'Der Kartätschenschuss verursacht weniger Schaden, kann aber nicht ausgewichen werden\n\nAußerdem senkt er die Ausweichrate des feindlichen Schiffes';
  /**
   * Boarding opens up below one third of the ship's condition: at 30% it is possible, at 40% it is
   * not. The worse the condition, the better the chance, so there is a reason to keep firing but
   * also a risk of sinking the ship and losing the better loot.
   */
  readonly tutorialSiegeBoardText = 'Das Entern des feindlichen Schiffes erlaubt dir, seine Crew zum Kampf herauszufordern\n\nEin Schiff kann erst geentert werden, wenn sein Zustand unter 1/3 sinkt (je schlechter der Zustand, desto besser die Enter-Chance)\n\nErfolgreiches Entern bringt bessere Beute, als das Schiff nur zu versenken';
  readonly tutorialSiegeRetreatText = 'Ein erfolgreicher Rückzugsversuch bringt dich zurück nach Farhaven';
  readonly moraleReductionChanceOnCrit = 'Moral-Reduktionschance bei KRIT';
  readonly requiresBackground = 'Benötigt Hintergrund';
  readonly retreatChanceAbbreviation = 'RÜCK.CH';
  readonly poisonResAbbreviation = 'GIFT.RES';
  readonly fearResAbbreviation = 'ANGST.RES';
  readonly poison = 'Gift';
  readonly poisonDescription = 'Verursacht anhaltenden Schaden pro Runde.';
  readonly poisonDamagePerTurn = 'Giftschaden pro Runde:';
  readonly maneuverChance = 'Manöver-Chance';
  readonly damageReduction = 'Schadensreduktion';

  // Crew and ship facilities
  readonly selectCrewMember = 'Crewmitglied wählen';
  readonly hire = 'ANHEUERN';
  readonly goldAbbreviation = 'G';
  readonly condition = 'Zustand';
  readonly shipFacilities = 'Schiffseinrichtungen';
  readonly usesRemaining = 'Anwendungen übrig';
  readonly notAvailable = 'Nicht verfügbar';
  readonly alreadyUsed = 'Bereits benutzt';
  readonly tooTired = 'Zu müde';
  readonly sleepingBunksDescription = 'Ausruhen in den Schlafkojen stellt deine Gesundheit wieder her';
  readonly liquorCabinetDescription = 'Entspannen am Schnaps-Schrank stellt deine Moral wieder her';
  /**
   * Facilities whose use can fail have a failure and a success text. The success texts name no
   * amount; for the nets that comes from fishingNetsEffect, which supplies a line such as "+8
   * Vorräte".
   */
  readonly fishingNetsFailure = 'Die Fischernetze bringen keinen Fang ein...';
  readonly fishingNetsSuccess = 'Die Fischernetze bringen einen ordentlichen Fang ein';
  /**
   * Reveals enemies, whereas crowsNestMessage reveals events. Neither has a failure text beside
   * it, unlike the nets, the alchemy table, the digging and the shrine.
   */
  readonly scryingBallMessage = 'Ein Blick in die Kristallkugel enthüllt nahe Feinde';
  readonly crowsNestMessage = 'Der Blick vom Krähennest enthüllt nahe Ereignisse';
  readonly alchemyTableFailure = 'Der Alchemietisch bringt diesmal keine Ergebnisse...';
  readonly alchemyTableSuccess = 'Der Alchemietisch bringt Ergebnisse';
  readonly diggingFailure = 'Die Schatzsuche bringt keine Ergebnisse...';
  readonly diggingSuccess = 'Die Schatzsuche bringt Ergebnisse';
  readonly seawardShrineFailure = 'Das Gebet am seewärtigen Schrein bringt heute keine Ergebnisse...';
  readonly seawardShrineSuccess = 'Das Gebet am seewärtigen Schrein bringt Ergebnisse';

  // Item kinds
  readonly consumableHealth = 'Verbrauchsgut (Gesundheit)';
  /**
   * The item kinds share a pattern, the main group first and the special kind in brackets. The
   * bracketed equipment slots repeat words from the character sheet, such as "Nebenhand" in
   * offHand, and should keep the same wording so that players can match an item to its slot.
   */
  readonly consumableMorale = 'Verbrauchsgut (Moral)';
  readonly consumableFood = 'Verbrauchsgut (Nahrung)';
  readonly consumableOther = 'Verbrauchsgut (Sonstiges)';
  readonly equipmentAccessory = 'Ausrüstung (Accessoire)';
  readonly equipmentArmor = 'Ausrüstung (Rüstung)';
  readonly equipmentHands = 'Ausrüstung (Hände)';
  readonly equipmentFeet = 'Ausrüstung (Füße)';
  readonly equipmentHead = 'Ausrüstung (Kopf)';
  readonly equipmentOffHand = 'Ausrüstung (Nebenhand)';
  readonly miscellaneous = 'Verschiedenes';
  readonly valuable = 'Wertgegenstand';
  readonly enchantmentMaterial = 'Verzauberungsmaterial';
  readonly ingredient = 'Zutat';
  readonly rawMaterial = 'Rohmaterial';

  // Elemental intrusion messages
  readonly hostileElementals = 'Feindliche Elementare werden vom Siegel auf deiner Brust angezogen...';
  /**
   * The messages in this group have the word "Siegel" typed into them. sigilPreventsTattoos
   * instead takes the name from the general texts, so a new name there changes that one sentence
   * and leaves these as they are.
   */
  readonly lodestoneElementals = 'Das Siegel des Aufsehers macht dich zu einem Magneten für Elementare...';
  readonly arcaneWallsCollapse = 'Die Mauern zwischen dem Irdischen und dem Arkanen zerbrechen unter dem Einfluss des Siegels...';
  readonly magicEssenceLeak = 'Vom Siegel aufgewühlt, sickert die Essenz der Magie in die körperliche Welt...';
  readonly hostileElementalsImpede = 'Das Siegel des Aufsehers lockt feindliche Elementare herbei, die dir den Weg versperren...';

  // Level-up rewards
  readonly perk = 'Vorteil';
  /**
   * The break after the hyphen splits the caption at a fixed point, so that "Platz" stands on the
   * second line. If the caption is ever put on one line, the break has to go, not just be replaced
   * by a space: "Zauber-Platz" is one word.
   */
  readonly skillSpellSlot = 'Fähigkeits- & Zauber-\nPlatz';
  readonly maxSupplies = 'Max. Vorräte';
  readonly wagesGold = 'Lohn-Gold';

  // Weapon kinds
  readonly slashingWeapons = 'Hiebwaffen haben eine Chance zu VERLETZEN. Verletzte Feinde haben verringerte Rüstung (-2) und eine geringere Chance, Fähigkeiten einzusetzen (-25%).';
  /**
   * "1 Runde" is fixed text in the singular. A longer stun would need both another number and the
   * plural "Runden", the choice that turnSingularPlural makes for counted rounds.
   */
  readonly crushingWeapons = 'Zerschlagwaffen haben eine Chance, für 1 Runde zu BETÄUBEN. Betäubte Feinde setzen ihre Aktion aus.';
  /**
   * Crippling lowers the enemy's damage by a third and its critical chance by a quarter, while the
   * wounds described in slashingWeapons lower armor and the use of skills. The -25% appears in
   * both texts for different values, so a search and replace on the number would hit the wrong
   * one.
   */
  readonly hackingWeapons = 'Hackwaffen haben eine Chance zu KRÜPPELN. Verkrüppelte Feinde haben verringerten Schaden (-33%) und eine geringere kritische Chance (-25%).';
  readonly stabbingWeapons = 'Stichwaffen sind meist leicht und vielseitig, gewähren Boni auf KRIT und AUSW und verursachen verheerendere kritische Treffer.';
  readonly arcaneWeapons = 'Arkane Waffen taugen im Nahkampf nicht viel, gewähren aber verschiedene Boni für das Zauberwirken.';
  readonly weaponType = 'Waffentyp: ';

  // Ratings
  readonly ratingSuperb = 'Hervorragend';
  readonly ratingGood = 'Gut';
  readonly ratingAverage = 'Durchschnittlich';
  readonly ratingPoor = 'Schlecht';
  readonly ratingTerrible = 'Schrecklich';

  // Tattoos
  readonly blazeName = 'Flamme';
  readonly blazeDescription = 'Dieses Zeichen symbolisiert das Feuer, das in jedem Anführer brennt, und erhöht Charisma und Zauberresistenz';
  /**
   * Two bonuses on two lines, using the short forms from charismaAbbreviation and
   * resistanceAbbreviation. The description above names the same two values in words, and the
   * other tattoos follow this scheme. Changing a bonus to another attribute means editing
   * description and effect together.
   */
  readonly blazeEffect = '+2 CHA\n+1 Z.RES';
  readonly echoName = 'Echo';
  readonly echoDescription = 'Dieses Zeichen symbolisiert die Stimme der Ahnen, die jeden Schlag beantwortet, erhöht die Wahrnehmung und wirft Schaden auf jene zurück, die dich treffen';
  readonly echoEffect = '+2 WAH\n+1 zurückgeworfener SCH';
  readonly flowName = 'Fluss';
  readonly flowDescription = 'Dieses Zeichen symbolisiert den endlosen Fluss der Gezeiten und erhöht Gesundheit und Heilrate';
  readonly flowEffect = '+12 LP\n+1 Heilrate';
  readonly forceName = 'Wucht';
  readonly forceDescription = 'Dieses Zeichen symbolisiert die Kraft der angreifenden Bestie und erhöht Stärke und kritische Chance';
  readonly forceEffect = '+2 STK\n+5% KRIT';
  readonly maelstromName = 'Fels';
  readonly maelstromDescription = 'Dieses Zeichen symbolisiert die Standhaftigkeit und Beharrlichkeit des Steins und erhöht Ausdauer und Rüstung';
  readonly maelstromEffect = '+2 AUS\n+1 RÜST';
  readonly rimeName = 'Reif';
  readonly rimeDescription = 'Dieses Zeichen symbolisiert die kalte Ruhe der Berggipfel und erhöht Gift- und Furchtresistenz';
  /**
   * Uses the mixed-case forms from poisonRes and fearRes instead of the capitals found in the
   * other tattoo effects. Both bonuses are percentages, and they differ: 25 for poison, 15 for
   * fear.
   */
  readonly rimeEffect = '+25% Gift-Res.\n+15% Angst-Res.';
  readonly surgeName = 'Welle';
  readonly surgeDescription = 'Dieses Zeichen symbolisiert den Funken des Arkanen, der im Geist wohnt, und erhöht Intellekt und Ausweichen';
  readonly surgeEffect = '+2 INT\n+5% AUSW';
  readonly tempestName = 'Sturm';
  readonly tempestDescription = 'Dieses Zeichen symbolisiert die Wut des Sturms und erhöht Wendigkeit und Schaden';
  readonly tempestEffect = '+2 WND\n+1 SCH';

  // Enemy ship names
  readonly crimsonWarshipName = 'Karmesinrotes Kriegsschiff';
  /**
   * Ship names are fields because they are fixed, while the descriptions are methods because the
   * evasion chance is passed in. The pairing is by name, here with cultistStreamerDescription, so
   * a new ship needs an entry in both groups.
   */
  readonly cultistStreamerName = 'Kultisten-Streamer';
  readonly muaTaMothershipName = 'Mua-Ta Mutterschiff';
  readonly muaTaRaidshipName = 'Mua-Ta Schlachtschiff';
  readonly muaTaSailshipName = 'Mua-Ta Segelschiff';
  readonly muaTaWarshipName = 'Mua-Ta Kriegsschiff';
  readonly pirateCaravelName = 'Piraten-Karavelle';
  readonly pirateCogName = 'Piraten-Kogge';
  readonly pirateGalleyName = 'Piraten-Galeere';
  readonly pirateStreamerName = 'Piraten-Streamer';

  // Crew ranks
  readonly novice = 'Anfänger';
  readonly experienced = 'Erfahren';
  readonly veteran = 'Veteran';

  // Factions
  readonly explorersGuildName = 'Entdecker-Gilde';
  readonly explorersGuildDescription = 'Ein loser Zusammenschluss von Herumtreibern, Reisenden und anderen Abenteurern, die die unbekannten Winkel der Welt kartieren – für den Ruhm des Kaiserreichs und den Preis einer guten Mahlzeit. Ihre Mitglieder sind in jedem kaiserlichen Außenposten willkommen, wie abgelegen er auch sein mag.\n\nDie kaiserliche Gunst der Gilde bedeutet günstigeren Proviant, wohin du auch gehst: Vorräte kosten dich ein Drittel weniger.';
  /**
   * The same saving appears in the description above as "ein Drittel weniger" and here as -33%.
   * The other factions also give their main advantage twice, in the story text and in this short
   * line, so a balance change has to reach both.
   */
  readonly explorersGuildPrimaryBonus = 'Kaiserliche Gunst: -33% Vorratskosten';
  readonly explorersGuildSecondaryBonus = '+1 WAHRNEHMUNG';
  readonly freelancerName = 'Freiberufler';
  readonly freelancerDescription = 'Du bist auf dich allein gestellt. Ohne Bindung an eine der großen kaiserlichen Fraktionen bist du frei, dein eigenes Schicksal zu schreiben – oder etwa nicht?';
  readonly freelancerPrimaryBonus = '+1 Start-Vorteil';
  /**
   * The freelancer gets a free attribute point, where the other factions raise a fixed attribute
   * such as "+1 STÄRKE". Those lines repeat the attribute names of the character sheet in capitals
   * and have to follow if an attribute is renamed.
   */
  readonly freelancerSecondaryBonus = '+1 Attributspunkt';
  readonly imperialKnightsName = 'Kaiserliche Ritter';
  readonly imperialKnightsDescription = 'Die Kaiserlichen Ritter sind Elitekrieger, die geschworen haben, das Kaiserreich und seine Gesetze zu verteidigen, und von Kindheit an in jeder Kriegskunst ausgebildet werden. Ihr Orden ist allein dem Kaiser verantwortlich, und ihre gepanzerten Reihen sind in der Schlacht noch nie gebrochen.\n\nDie Kampfausbildung der Ritter macht Kampffertigkeiten leichter erlernbar: Fähigkeits-Upgrades kosten 15% weniger.';
  readonly imperialKnightsPrimaryBonus = 'Kampfausbildung: -15% Fähigkeits-Upgrade-Kosten';
  readonly imperialKnightsSecondaryBonus = '+1 STÄRKE';
  readonly sunCourtSagesName = 'Sonnenhof-Weise';
  readonly sunCourtSagesDescription = 'Der Sonnenhof ist die bedeutendste Einrichtung arkaner und wissenschaftlicher Gelehrsamkeit im Kaiserreich, und seine Weisen zählen zu den mächtigsten Zauberwirkern der bekannten Welt. Sie dienen dem Kaiser als Berater, Gelehrte und, wenn nötig, als Waffen.\n\nDie arkanen Studien des Hofes machen Zauber leichter erlernbar: Zauber-Upgrades kosten 15% weniger.';
  readonly sunCourtSagesPrimaryBonus = 'Arkane Studien: -15% Zauber-Upgrade-Kosten';
  readonly sunCourtSagesSecondaryBonus = '+1 INTELLEKT';
  readonly thousandTemplesName = 'Tausend Tempel';
  readonly thousandTemplesDescription = 'Eine geistliche Organisation, die die unzähligen Kulte und Kirchen des Kaiserreichs unter einem Dach vereint. Die Tausend Tempel kümmern sich um die Seelen der Gläubigen und um die Kassen der Priesterschaft in etwa gleichem Maße.\n\nDas göttliche Mandat der Tempel beruhigt aufgewühlte Gemüter: Das Wiederherstellen von Moral kostet dich ein Drittel weniger.';
  readonly thousandTemplesPrimaryBonus = 'Göttliches Mandat: -33% Kosten für Moral-Wiederherstellung';
  readonly thousandTemplesSecondaryBonus = '+1 AUSDAUER';
  readonly theNightSyndicateName = 'Das Nacht-Syndikat';
  readonly theNightSyndicateDescription = 'Das Nacht-Syndikat agiert im Schatten des ganzen Kaiserreichs – eine Gilde von Dieben, Schmugglern und Attentätern, die offiziell gar nicht existiert. Seine Mitglieder kennen jede Hintergasse, jeden bestechlichen Beamten und jeden Preis.\n\nDas Untergrundnetz des Syndikats bringt dir mehr Kopfgelder, und jedes davon zahlt die Hälfte mehr Gold.';
  /**
   * Holds two advantages in one line: half as much gold again for a bounty, so 100 becomes 150,
   * and a larger number of bounties. Only the first has a figure; the second is left open here and
   * in the description.
   */
  readonly theNightSyndicatePrimaryBonus = 'Untergrundnetz: +50% Kopfgeld-Gold, mehr Kopfgelder verfügbar';
  readonly theNightSyndicateSecondaryBonus = '+1 WENDIGKEIT';
  readonly southSeaCompanyName = 'Südsee-Kompanie';
  readonly southSeaCompanyDescription = 'Eine pragmatische Vereinigung von Seeleuten, Händlern und Investoren, die das kaiserliche Privileg für den Handel mit den südlichen Ländern hält. Die Schiffe der Kompanie befördern alles von Gewürzen bis zu Soldaten, und ihre Bücher entscheiden über das Schicksal ganzer Kolonien.\n\nDas Handelsprivileg der Kompanie eröffnet ihren Mitgliedern die besten Geschäfte: Einkaufspreise im Laden sind 10% niedriger.';
  readonly southSeaCompanyPrimaryBonus = 'Handelsprivileg: -10% Einkaufspreise im Laden';
  readonly southSeaCompanySecondaryBonus = '+1 CHARISMA';

  // Language, journal counters and late additions
  readonly changeLanguageLabel = 'Sprache ändern';
  readonly illustrations = 'Illustrationen';
  readonly enemiesDiscovered = 'Entdeckte Feinde';
  readonly enemiesKilled = 'Getötete Feinde';
  readonly translation = 'Übersetzung';
  readonly spanish = 'Spanisch';
  readonly availableNow = 'Jetzt erhältlich!';
  readonly jxAnnouncementDescription = 'Lieber Abenteurer, ich freue mich, dir mitteilen zu können, dass Duskhollow, das dritte Spiel der Reihe, die Beta-Phase verlassen hat und nun in der vollständigen Version 1.0 erhältlich ist!\n\nIn einem Reich ewiger Nacht schlüpfst du in Duskhollow in die Rolle eines jungen Vampirs, der verzweifelt an seiner schwindenden Menschlichkeit festhält. Es verfeinert die Formel von Ashveil und Saltmourn, mit einer Geschichte, die an beide anknüpft.\n\nMöchtest du es dir ansehen?';
  readonly fontSize = 'Schriftgröße';
  readonly movementKeysLayout = 'Anordnung der Bewegungstasten';
  readonly left = 'Links';
  readonly right = 'Rechts';

  /**
   * Field initialisers have already run when this body starts, so just the one open text is left
   * to fill. The argument is read here and not kept. An object holding texts in another language
   * would compile just as well and produce a mixed sentence.
   */
  constructor(s: Strings) {
    // The sigil's name opens the sentence, so it is needed in a form that can stand as subject at
    // the start. The text is built once: a later change to s.sigil does not reach it, and a new
    // name calls for a new object.
    this.sigilPreventsTattoos = s.sigil + ' verhindert, dass andere Tattoos dich beeinflussen...';
  }

  // German compares the count with exactly 1.
  turnSingularPlural(n: number): string {
    // Returns the noun without the number, which the caller has to put in front. 1 gives "Runde";
    // 0 and 2 both give "Runden", as German uses the plural for zero.
    return n === 1 ? 'Runde' : 'Runden';
  }

  /**
   * Expects the level already reached, not the one before: after rising from 4 to 5 the argument
   * must be 5, giving "du hast Level 5 erreicht!".
   */
  levelUpCongrats(level: number): string {
    return 'Herzlichen Glückwunsch, du hast Level ' + level + ' erreicht!';
  }

  goldAdded(amount: number): string {
    // Joining a number with text turns it into plain digits without grouping, so 12500 appears as
    // "12500 Gold". The other amounts in this class are shown the same way.
    return amount + ' Gold zu deinem Inventar hinzugefügt';
  }

  dungeonGoldFound(amount: number): string {
    return 'Du hast ' + amount + ' Gold gefunden!';
  }

  /**
   * Expects the loss as a positive number, since "verlieren" already expresses the direction. 50
   * gives "Du wirst 50 Gold verlieren"; -50 would put a minus sign into the sentence and turn its
   * sense round.
   */
  dungeonRetreatPenalty(amount: number): string {
    return 'Du wirst ' + amount + ' Gold verlieren';
  }

  /**
   * The target level 1 is fixed in the text, and the argument level is just the current state
   * shown in brackets: level 4 gives "auf 1 neu starten? (aktuell 4)". Passing the target instead
   * would tell the player the wrong current level.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return 'Dungeon-Ebene von ' + dungeonName + ' auf 1 neu starten? (aktuell ' + level + ')';
  }

  /**
   * Names neither the item nor which of the two places received it, so one sentence covers both
   * cases. The count is attached as "(x3)", which keeps the sentence in the singular whatever the
   * number.
   */
  selectedItem(count: number): string {
    return 'Ausgewählter Gegenstand wurde deinem Inventar oder deinem Lager hinzugefügt (x' + count + ')';
  }

  forgetConfirmation(name: string): string {
    return 'Bist du sicher, dass du ' + name + ' vergessen möchtest?';
  }

  portCrewDismissQuery(name: string): string {
    return name + ' entlassen?';
  }

  /**
   * The darker sibling of portCrewDismissQuery, fitting the button text "Über Bord werfen" in
   * portAristocratDismiss, while the ordinary question goes with "Entlassen". Button and question
   * should be chosen together. In both, the name opens the sentence.
   */
  portAristocratDismissQuery(name: string): string {
    return name + ' den Wasserlebewesen zum Fraß vorwerfen?';
  }

  portRepair(price: number): string {
    // Just the price is variable; the 25% repaired per purchase is fixed in the text. A price for
    // a different share of the ship would produce a false offer.
    return '25% reparieren für ' + price + ' Gold';
  }

  portFarhavenDay(day: number): string {
    return 'Hafen Farhaven - Tag ' + day;
  }

  /**
   * Both arguments are numbers, so the compiler cannot notice if they are swapped. The gain comes
   * first and the price second, as in suppliesForGold and slotsForGold: 2 and 30 give "2 MORAL für
   * 30 Gold wiederherstellen".
   */
  moraleForGold(amount: number, price: number): string {
    return amount + ' MORAL für ' + price + ' Gold wiederherstellen';
  }

  suppliesForGold(amount: number, price: number): string {
    // The text between the two numbers is what makes the plus signs join instead of add: 10 and 25
    // give "10 für 25 Gold". If the numbers ever stood side by side, they would be summed to 35
    // first.
    return amount + ' für ' + price + ' Gold';
  }

  slotsForGold(slots: number, price: number): string {
    return slots + ' Plätze für ' + price + ' Gold';
  }

  reachCharacterLevel(level: number): string {
    return 'Erreiche Charakterlevel ' + level;
  }

  /**
   * The level here is a dungeon floor and is called "Ebene"; reachCharacterLevel covers the hero's
   * own level. Both take a plain number, so mixing them up shows in the sentence but not at
   * compile time.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'Erreiche ' + dungeonName + ' Ebene ' + level;
  }

  /**
   * The name stands after a colon, which keeps it outside the grammar of the sentence, so it can
   * be inserted in its basic form. scoutDungeon is built the same way but asks for exploring the
   * tiles instead of defeating the enemies on a level.
   */
  clearDungeon(dungeonName: string): string {
    return 'Ausrottung: ' + dungeonName + ' (besiege alle Feinde auf einer Ebene)';
  }

  scoutDungeon(dungeonName: string): string {
    return 'Aufklärung: ' + dungeonName + ' (erkunde alle Kacheln auf einer Ebene)';
  }

  /**
   * The count follows as "(x5)" instead of standing before the name. That avoids a German plural,
   * which cannot be formed by a general rule from an arbitrary enemy name. acquireItemX does the
   * same for items.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return 'Erschlage ' + enemyName + ' (x' + count + ')';
  }

  acquireItemX(itemName: string, count: number): string {
    return 'Erwirb ' + itemName + ' (x' + count + ')';
  }

  sleepingBunksEffect(percent: number): string {
    // Takes whole percent, not a fraction: 30 gives "30% LP wiederhergestellt".
    // liquorCabinetEffect looks alike but takes points of morale, with no percent sign.
    return percent + '% LP wiederhergestellt';
  }

  liquorCabinetEffect(amount: number): string {
    return amount + ' MORAL wiederhergestellt';
  }

  fishingNetsEffect(amount: number): string {
    // The plus sign is fixed, so the method is made for gains. A negative amount would come out as
    // "+-3 Vorräte", and zero as "+0 Vorräte".
    return '+' + amount + ' Vorräte';
  }

  /**
   * The attacker comes first and the target last, with the damage between them. Both names are
   * strings, so swapping them compiles and reports the wrong ship as hit. siegeGrapeshotAction
   * uses the same order, and siegeMissAction the same without the damage.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' feuert eine Kanonenkugel ab und verursacht ' + damage + ' SCH an ' + target;
  }

  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' feuert eine Kanonenkugel ab und verfehlt ' + target;
  }

  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    // The evasion loss of 15% is fixed text, while the damage is passed in. If the effect of
    // grapeshot is rebalanced, the number has to be changed here, because no argument carries it.
    return shooter + ' feuert ein Kartätschenschuss ab und verursacht ' + damage + ' SCH an ' + target + ' (Ausweichwert um 15% reduziert)';
  }

  /**
   * This method and siegeBoardActionFailure share their wording up to the result, so the caller
   * picks the method once the attempt is decided. The ship that boards comes first and the boarded
   * one second.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' versucht, ' + target + ' zu entern und hat Erfolg, bereite dich auf den Kampf vor!';
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' versucht, ' + target + ' zu entern und scheitert...';
  }

  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' zieht sich zurück...';
  }

  /**
   * Speaks of an attempt that fails, whereas siegeRetreatActionSuccess simply reports that the
   * ship withdraws. The ship's name opens the sentence in both, so they can be used for either
   * side in the battle.
   */
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' versucht, sich zurückzuziehen und scheitert...';
  }

  crimsonWarshipDescription(evasionChance: number): string {
    // The sentence stays here and withEvasion adds the last line, as in the descriptions that
    // follow up to the pirate streamer. A chance of 10 therefore ends the text with "(10%
    // Ausweich-Chance)" after a blank line, and a change of that layout is made once in the
    // helper.
    return withEvasion("Ein fortschrittliches Kriegsschiff von meisterhafter Bauart, das Mitglieder der berüchtigten Purpur-Kompanie zwischen den Inseln befördert", evasionChance);
  }

  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion("Dieses äußerst wendige, äthergetriebene Schiff wurde von einer Bande Chaos-Kultisten gekapert", evasionChance);
  }

  muaTaMothershipDescription(evasionChance: number): string {
    // Uses the shared sentence, so the result equals that of muaTaWarshipDescription for the same
    // chance. To give this ship a text of its own, replace the constant here instead of editing
    // it.
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion("Ein schnittiges und robustes Kriegsschiff fortschrittlicher Bauart, das die einheimischen Mua-Ta für Überfälle auf feindliche Stämme und vorbeifahrende kaiserliche Schiffe nutzen", evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion("Ein leichtes und wendiges Schiff, das die einheimischen Mua-Ta zum Segeln und für den Handel nutzen, gelegentlich auch für Piratenüberfälle", evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion("Eine kaiserliche Karavelle unter der berüchtigten Piratenflagge, höchstwahrscheinlich bei einem der vielen Piratenüberfälle erbeutet", evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion("Ein kleines Schiff, das Piraten für Schmuggel und gelegentliche Überfälle nutzen", evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion("Ein robustes, langsames Schiff für den Transport von Truppen und Waren, nun in den Händen von Piraten", evasionChance);
  }

  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion("Dieses äußerst wendige, äthergetriebene Schiff zeugt vom Einfallsreichtum kaiserlicher Schiffbauingenieure", evasionChance);
  }

  shipDescription(shipName: string): string {
    // The ship's name is needed only at the start; after that the text uses "Sie" and "ihr", which
    // agree with the feminine "Karavelle" and not with the name. That way a name chosen by a
    // player fits without changing the grammar. The two paragraphs are separated by the breaks at
    // the end of the first piece.
    return (
      shipName +
      ' ist eine Karavelle – ein Typ kleines, sehr wendiges Segelschiff mit drei Masten und einem Eichenrumpf, verstärkt mit Eisenrinde aus dem Mystischen Hain. Sie ist nicht das schnellste Schiff der Inseln und nicht das stärkste, aber sie gehört dir, und ihre Crew folgt dir überallhin, solange der Lohn fließt.\n\n' +
      'Hältst du dein Schiff instand, kannst du zu den anderen Inseln des Archipels segeln. Sinkt ihr Zustand auf 0%, sitzt du auf Kleinen Nuk fest und bist auf den Mystischen Hain und die Arena beschränkt, bis sie im Low Harbor repariert ist.'
    );
  }

  ashveilDialogMessage(_store: string): string {
    // Joined from three paragraphs, each but the last ending in a blank line. It repeats facts
    // from ashveilDescription, such as the gap of nearly a thousand years, so the two texts should
    // be edited together.
    return (
      'Ihnen gefällt Saltmourn und Sie wollen mehr davon?\n\n' +
      'Ashveil ist das Spiel, mit dem die Reihe begann. Es spielt fast tausend Jahre nach den Ereignissen von Saltmourn und schlägt einen düstereren Ton an, in dem Dark Fantasy auf psychologischen Horror trifft.\n\n' +
      'Holen Sie es sich kostenlos bei Google Play!'
    );
  }

  // The review request names this game, Saltmourn.
  promptDialogTitle(storeName: string): string {
    // Builds the whole message with its signature, not just a heading. The store name falls in the
    // middle of a sentence, and the spaces around it belong to the neighbouring pieces: "Steam"
    // gives "auf Steam zu hinterlassen". The name should come without an article, since "auf"
    // stands directly before it.
    return (
      'Hallo Abenteurer, ich hoffe, Sie genießen das Spiel bisher.\n\n' +
      'Wenn ja, nehmen Sie sich bitte einen Moment Zeit, um eine positive Bewertung für Saltmourn auf ' +
      storeName +
      ' zu hinterlassen, damit auch andere das Spiel finden. Das bedeutet mir sehr viel – vielen Dank!\n\n' +
      'Entwickler'
    );
  }
}
