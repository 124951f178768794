/*
 * Supplies the Italian interface text as one object: labels and paragraphs are readonly fields,
 * while sentences that carry a name or a number are methods that build their string on each call.
 * Creating the object fills the fields; one of them needs a word from the general Italian texts,
 * so the constructor takes a Strings object and reads it once. The methods use no instance state
 * and can be called in any order. Enemy ship descriptions go through a module-level helper that
 * appends the evasion chance. Both imports are type-only and vanish on compilation, so they add no
 * run-time dependency.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Three paragraphs separated by blank lines: how to move, what the tiles hide, and the goal
 * together with the price of retreating. The string is joined once when the module loads, and
 * tutorialDungeon1Text points at it, so an edit here changes that tutorial page. It follows the
 * style of the other dungeon tutorial pages: a dash between subject and explanation, and no
 * closing period.
 */
const dungeonTilesTutorial =
  "Queste sono le caselle del sotterraneo - per muoverti, tocca una casella adiacente alla tua posizione attuale; puoi muoverti in orizzontale o in verticale, una casella alla volta\n\n" +
  "Il contenuto delle caselle resta nascosto finché non le esplori - ogni casella può ospitare nemici da sconfiggere o eventi con cui interagire, quindi procedi con cautela\n\n" +
  "Il tuo obiettivo è trovare l'uscita che ti riporterà in città - puoi anche ritirarti tornando alla casella di partenza, ma ti costerà un po' d'oro";

/**
 * Shared by muaTaMothershipDescription and muaTaWarshipDescription, so an edit changes the
 * description of both ships. To tell them apart, one of the methods needs its own sentence. There
 * is no closing period because withEvasion continues the text with a blank line and a parenthesis.
 */
const muaTaWarshipSentence = "Una robusta nave da guerra di antica fattura, usata dai Mua-Ta nativi per razziare sia le tribù nemiche sia le navi imperiali di passaggio";

/**
 * Puts the evasion chance in parentheses below the sentence, after a blank line. The chance is
 * printed exactly as passed, with no scaling, rounding or range check, so callers must give a
 * percentage and not a fraction: 25 shows as "(25% probabilità di evasione)", while 0.25 would
 * show as "(0.25% ...)". Zero still prints its line.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + "\n\n(" + chance + "% probabilità di evasione)";

/** Italian interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscIt implements LocalizationMiscLanguage {
  // Common label
  readonly exp = "ESP";

  // Descriptions of the new-game options (title screen)
  readonly difficultyClassicDescription = "Meno spietato di Dourmark\n(-30% DAN nemico, penalità di morte ridotta,\npotenziamenti meno costosi, statistiche iniziali migliori)";
  /**
   * The word "predefinita" states which choice is the default. The same claim is written into
   * dungeonSizeNormalDescription, eventFrequencyNormalDescription,
   * levelProgressionNormalDescription and combatModeBasicDescription. These are plain text, so
   * choosing another default for an option also means moving the word to another description here.
   */
  readonly difficultyDourmarkDescription = "Impegnativo ma anche gratificante, la difficoltà predefinita\n(aspettati di morire, impara dai tuoi errori\ne torna più saggio e più forte)";
  /**
   * The +30% is typed into the sentence and mirrors the -30% in difficultyClassicDescription.
   * Nothing here calculates it, so a change to the enemy damage rule must be repeated by hand in
   * these texts.
   */
  readonly difficultyHardcoreDescription = "Preparati a morire spesso\n(+30% DAN nemico, potenziamenti più costosi)";
  readonly difficultyNightmareDescription = "Non farlo!\n(statistiche nemiche migliori in tutto,\npotenziamenti e oggetti più costosi)";
  readonly dungeonSizeSmallerDescription = "Sotterranei leggermente più piccoli";
  readonly dungeonSizeNormalDescription = "Dimensione predefinita dei sotterranei";
  readonly dungeonSizeLargerDescription = "Sotterranei leggermente più grandi";
  readonly dungeonSizeXxlDescription = "Sotterranei molto più grandi";
  readonly eventFrequencyLessDescription = "Meno eventi nei sotterranei";
  readonly eventFrequencyNormalDescription = "Probabilità predefinita di eventi nei sotterranei";
  readonly eventFrequencyMoreDescription = "Più eventi nei sotterranei";
  readonly eventFrequencyNoneDescription = "Nessun evento (sconsigliato!)";
  /**
   * Speed and requirement run in opposite directions: the faster setting asks for less ESP, the
   * slower one for more, and the epic one for more still. Take care when editing beside the
   * labels, where both "Più veloce" and "Più lento" begin with "Più" although only the second
   * means a higher requirement.
   */
  readonly levelProgressionFasterDescription = "Meno ESP necessaria per salire di livello";
  readonly levelProgressionNormalDescription = "Requisiti di ESP predefiniti";
  readonly levelProgressionSlowerDescription = "Più ESP necessaria per salire di livello";
  readonly levelProgressionEpicDescription = "Ancora più ESP necessaria per salire di livello";
  /**
   * The on and off texts each state the full consequence of their own setting: with permadeath
   * death ends the game, without it death costs gold. They must stay attached to the right state,
   * because neither repeats the option's name and a swap would not be noticeable from the wording.
   */
  readonly permadeathOnDescription = "Quando muori la partita finisce";
  readonly permadeathOffDescription = "Quando muori perdi oro";
  readonly customizableModifiersOnDescription = "Permette di personalizzare la difficoltà durante la partita";
  readonly customizableModifiersOffDescription = "Nessuna personalizzazione della difficoltà durante la partita";
  /**
   * The two actions promised here are the number that combatRetreatNeedsActions asks for before a
   * retreat can be tried, while the basic mode text grants one action per turn. If the action
   * count changes, all three sentences have to agree again.
   */
  readonly combatModeAdvancedDescription = "2 azioni per turno - modalità di combattimento più tattica e dinamica";
  readonly combatModeBasicDescription = "1 azione per turno - modalità di combattimento rapida e semplice, predefinita";
  /**
   * The line breaks are part of the text and split the tagline into three short lines. A longer
   * translation needs its breaks placed again, since the string itself decides where it is cut.
   */
  readonly titleTagline = "Quando l'Oscurità si avvicina,\nla tua stessa mente è il tuo\npeggior nemico...";

  // Main menu
  readonly continueLabel = "Continua";
  readonly playButton = "Gioca";
  readonly settingsButton = "Impostazioni";
  readonly extrasButton = "Extra";
  readonly creditsButton = "Riconoscimenti";
  readonly exitButton = "Esci";
  readonly moreGamesByQuillfen = "Altri giochi di Quillfen";

  // Settings
  readonly back = "Indietro";
  readonly dungeonAvatar = "Avatar del sotterraneo";
  /**
   * The second line, in parentheses, tells the player when the choice takes effect.
   * legacyItemIcons uses the same layout but asks for a reload of the saved game, not a restart,
   * so the two notes are not interchangeable.
   */
  readonly visualTheme = "Tema visivo\n(richiede il riavvio)";
  readonly font = "Carattere";
  readonly defaultLabel = "Predefinito";
  readonly animationSpeed = "Velocità animazione";
  readonly normalSpeed = "Normale";
  readonly fastSpeed = "Veloce";
  readonly texturedDungeonTiles = "Caselle del sotterraneo con texture";
  /**
   * The display value is the English word. The same goes for offLabel, difficultyHardcore,
   * difficultyNightmare and permadeath, so a search for English words in this class will find
   * entries that already hold their shown text.
   */
  readonly onLabel = "On";
  readonly offLabel = "Off";
  readonly music = "Musica";
  readonly sound = "Suono";
  readonly vibration = "Vibrazione";
  readonly blood = "Sangue";
  readonly addBottomPadding = "Aggiungi margine inferiore\n(correzione per alcuni dispositivi Vivo)";
  readonly resetTutorials = "Ripristina tutorial";
  readonly resetTutorialsQuery = "Mostrare di nuovo tutti i tutorial di gioco quando inizi una nuova partita?";
  readonly yesLabel = "Sì";
  readonly noLabel = "No";
  readonly confirm = "Conferma";
  readonly managePrivacySettings = "Gestisci impostazioni privacy";

  // New game and advanced options
  readonly difficulty = "Difficoltà";
  readonly difficultyClassic = "Classico";
  readonly difficultyDourmark = "Dourmark";
  readonly difficultyHardcore = "Hardcore";
  readonly difficultyNightmare = "Nightmare";
  readonly combatMode = "Modalità di combattimento";
  readonly combatModeBasic = "Base";
  readonly combatModeAdvanced = "Avanzato";
  readonly permadeath = "Permadeath";
  readonly customizableModifiers = "Modificatori personalizzabili";
  readonly advancedSettings = "Impostazioni avanzate";
  /**
   * Holds the same word as the member back, but the two are separate strings. Other pairs work the
   * same way: close and closeLabel, drop and dropLabel, weapon and weaponLabel, portYourShip and
   * portYourShipLabel. Changing one leaves the other as it was, so a new wording has to be entered
   * in both.
   */
  readonly backLabel = "Indietro";
  readonly startGame = "Inizia Gioco";
  readonly dungeonSize = "Dimensione Sotterraneo";
  readonly dungeonSizeSmaller = "Più piccolo";
  readonly dungeonSizeNormal = "Normale";
  readonly dungeonSizeLarger = "Più grande";
  readonly dungeonSizeXxl = "XXL";
  readonly eventFrequency = "Frequenza Eventi";
  readonly eventFrequencyNone = "Nessuno";
  readonly eventFrequencyLess = "Meno";
  readonly eventFrequencyMore = "Più";
  readonly levelProgression = "Progressione Livello";
  readonly faster = "Più veloce";
  readonly slower = "Più lento";
  readonly epic = "Epico";

  // Credits, links and one-time prompts
  readonly creditsGameDesign = "Game design, programmazione e testi";
  readonly creditsMusic = "Musica";
  readonly creditsIcons = "Icone";
  readonly creditsVariousContributors = "Collaboratori vari";
  readonly getItOnGooglePlay = "Disponibile su Google Play";
  readonly desktopEditionDescription = "L'edizione Windows del gioco è disponibile su Steam, con l'interfaccia ridisegnata per schermi grandi e alcune funzioni extra";
  readonly getItOnSteam = "Disponibile su Steam";
  readonly quillfenDescription = "Visita il mio sito web per saperne di più su di me e sui miei giochi";
  readonly contactDescription = "Contattami se hai problemi o domande sul gioco";
  readonly discordLinkText = "Server Discord";
  readonly discordDescription = "Unisciti a una comunità attiva di giocatori per ricevere consigli di gioco, discutere strategie, partecipare a sfide create dai fan e molto altro...";
  readonly redditDescription = "Unisciti a un subreddit creato dai fan e dedicato ai miei giochi";
  readonly facebookPageLinkText = "Pagina Facebook";
  readonly facebookDescription = "Segui la pagina ufficiale del gioco per restare aggiornato sulle ultime novità";
  readonly developersNote = "Nota dello sviluppatore";
  /**
   * The whole letter is one string, with greeting, body and signature separated by blank lines.
   * The signature "Lo Sviluppatore" is typed again in thankYouMessage, shareRequestMessage and
   * promptDialogTitle, so a different signature means four edits.
   */
  readonly introNoteMessage = "Benvenuto in Saltmourn!\n\nQuesto gioco è realizzato da un solo sviluppatore nel tempo libero, con tanto amore per i giochi di ruolo vecchia scuola. È pensato per essere difficile: morirai, spesso, e ogni morte ti insegnerà qualcosa sulle Isole e sui loro pericoli.\n\nPrenditi il tuo tempo, leggi il diario e non aver paura di ritirarti. Buona fortuna, avventuriero!\n\nLo Sviluppatore";
  readonly thankYouMessage = "Grazie per aver giocato a Saltmourn!\n\nIl tuo sostegno mantiene vivo il gioco e rende possibili gli aggiornamenti futuri. Se incontri problemi o hai idee per il gioco, non esitare a contattarmi.\n\nLo Sviluppatore";
  readonly shareRequestMessage = "Ciao! Se il gioco ti piace, sarebbe davvero bello se lo condividessi con i tuoi amici. Altrimenti non è un problema, continua pure a divertirti.\n\nGrazie in anticipo!\n\nLo Sviluppatore";
  readonly yesPlease = "Sì, volentieri";
  readonly notNow = "Non ora";
  readonly share = "Condividi";
  readonly alright = "Va bene";

  // Quest log and bounties
  readonly notes = "Note";
  readonly noActiveBounties = "Nessuna taglia attiva";
  readonly abandonBounty = "Abbandonare la taglia?";
  readonly close = "Chiudi";
  readonly collect = "Riscuoti";
  /**
   * The leading dash and space belong to the heading text. mainQuestHeader, sideQuestsHeader and
   * epicQuestsHeader start the same way, which keeps the headings uniform as long as a new one
   * repeats the dash.
   */
  readonly bountiesHeader = "- Taglie";

  // Character slots, backup and errors
  readonly levelAbbreviation = "liv. ";
  readonly deleteCharacterQuery = "Sei sicuro di voler eliminare questo personaggio?";
  /**
   * The trailing space is deliberate content: "Slot vuoto " followed directly by 3 reads "Slot
   * vuoto 3". levelAbbreviation ends with a space for the same reason. Trimming either string
   * would glue the number to the word.
   */
  readonly emptySlot = "Slot vuoto ";
  readonly backupToFile = "Backup su file";
  readonly restoreFromFile = "Ripristina da file";
  readonly restoreDialogTitle = "File di backup trovato!";
  /**
   * Warns that a restore replaces every slot, not just those present in the backup, so characters
   * missing from the file are lost. The slot count is written out as "cinque"; the sentence must
   * be edited if the number of slots changes.
   */
  readonly restoreWarning = "Il ripristino dal file di backup sostituirà tutti e cinque gli slot personaggio con i personaggi salvati nel file. I personaggi che non sono nel backup andranno persi. Vuoi continuare?";
  readonly errorTitle = "Errore";
  readonly somethingWentWrong = "Qualcosa è andato storto...";

  // Combat modifiers dialog
  readonly combatModifiersTitle = "MODIFICATORI DI COMBATTIMENTO";
  /**
   * Promises three things to the player: a change starts with the next fight, it lasts until
   * changed again, and harder settings bring no better rewards. These are rules stated in prose,
   * so altering when modifiers apply or what they pay makes this text untrue.
   */
  readonly combatModifiersWarning = "Le modifiche valgono dal prossimo combattimento e restano attive finché non le cambi di nuovo. I modificatori più duri rendono ogni combattimento più pericoloso, ma non aumentano le ricompense.";
  readonly enemyDamageModifier = "Modificatore DAN nemico";
  readonly enemyHpModifier = "Modificatore PV nemico";
  readonly bossHpModifier = "Modificatore PV boss";
  readonly noRetreatFromCombat = "Nessuna ritirata dal combattimento";
  readonly noConsumablesInCombat = "Nessun consumabile in combattimento";

  // Event results and item actions
  readonly success = "Successo";
  readonly failure = "Fallimento";
  readonly leave = "Vattene";
  readonly overburdened = "Sei sovraccarico!";
  readonly drop = "Getta";
  readonly use = "Usa";
  readonly equip = "Equipaggia";
  readonly unequip = "Rimuovi";

  // Manifestation dialog
  readonly chooseObjectDesire = "Scegli l'oggetto del tuo desiderio...";
  readonly manifestItems = "Oggetti";
  readonly manifestWeapons = "Armi";
  readonly armor = "Armatura";
  readonly manifestOther = "Altro";
  readonly manifestQuests = "Missioni";
  readonly restartProgress = "Riavvia progressi";
  /**
   * Ends with the preposition "in" and no space, so the sentence is complete only when a place
   * name follows, and whoever joins them has to add the separator: "Riavvia tutte le missioni in"
   * plus a space plus the name.
   */
  readonly restartAllQuestsIn = "Riavvia tutte le missioni in";
  readonly restartQuests = "Riavvia missioni";
  readonly manifest = "Manifesta";

  // General labels and stat abbreviations
  readonly closeLabel = "Chiudi";
  readonly noPenalties = "Nessuna penalità";
  /**
   * Repeats the abbreviations from criticalAbbreviation and evasionAbbreviation as typed text and
   * is not built from them. Renaming either abbreviation leaves this label with the old one.
   */
  readonly critAndEva = "CRIT e EVA";
  /**
   * "CD" stands for the cooldown that cooldownLong spells out as "ricarica". The amount, one extra
   * turn of waiting or whatever unit the cooldown uses, is literal text and not a parameter.
   */
  readonly spellsSkillsCooldownPenalty = "+1 CD incantesimi e abilità";
  readonly health = "Salute";
  readonly evasion = "Evasione";
  readonly critical = "Critico";
  /**
   * This and the following abbreviations are retyped inside longer texts instead of being
   * inserted: "PV" in flowEffect and sleepingBunksEffect, "DAN" in the siege messages and
   * tempestEffect, "CRIT" in forceEffect, "EVA" in surgeEffect. Players match those texts to the
   * labels by sight, so a changed abbreviation has to be replaced everywhere it is written.
   */
  readonly hpAbbreviation = "PV";
  readonly damageAbbreviation = "DAN";
  readonly healAbbreviation = "CUR";
  readonly maxDamageAbbreviation = "DAN MAX";
  readonly minDamageAbbreviation = "DAN MIN";
  readonly spellPowerAbbreviation = "POT.M";
  readonly armorAbbreviation = "ARM";
  /**
   * The ".M" keeps magic resistance apart from the attribute Resistenza, whose abbreviation is
   * plain "RES". Dropping the suffix would make blazeEffect, which grants RES.M, look like a bonus
   * to the attribute that maelstromEffect raises. "POT.M" for spell power uses the same suffix.
   */
  readonly resistanceAbbreviation = "RES.M";
  readonly criticalAbbreviation = "CRIT";
  readonly evasionAbbreviation = "EVA";
  readonly enemyCriticalAbbreviation = "CRIT nemico";

  // Combat
  readonly combatMiss = "Mancato";
  /**
   * Includes the colon and a trailing space, so a value can follow directly: "Turno: " and 3 give
   * "Turno: 3". combatLoot, unlockLabel, upgradeLabel, enemiesKilledLabel, goldRewardLabel,
   * expRewardLabel, worldMapEnemies, dungeonLevelReached, enchanted, shipConditionLabel and
   * weaponType have the same ending.
   */
  readonly combatTurn = "Turno: ";
  readonly combatDefendMessage = "Assumi una posizione difensiva...";
  readonly bestiaryEmptyMessage = "Sconfiggi un nemico per aggiungere la sua voce al bestiario...";
  readonly combatSkills = "Abilità";
  readonly combatSpells = "Incantesimi";
  readonly combatItems = "Oggetti";
  readonly combatDefend = "Difenditi";
  readonly combatRetreat = "Ritirata";
  /**
   * The required count is part of the sentence. It equals the full allowance per turn described by
   * combatModeAdvancedDescription, so by this text a retreat takes as many actions as that mode
   * grants in one turn.
   */
  readonly combatRetreatNeedsActions = "Ti servono 2 azioni per tentare una ritirata...";
  readonly combatFailedToRetreat = "Non sei riuscito a ritirarti...";
  readonly combatVictory = "Vittoria!";
  readonly combatInventoryFull = "Inventario pieno!";
  readonly combatLoot = "Bottino: ";

  // Town, shops and upgrades
  readonly event = "Evento";
  readonly noEvent = "Nessun evento";
  readonly crafting = "Creazione";
  readonly recipes = "Ricette";
  readonly combineIngredients = "Combina due ingredienti per creare un nuovo oggetto";
  readonly stash = "Scorta";
  readonly inventory = "Inventario";
  /**
   * The slash and space are part of the string, here and in stashTarget, so both read as the
   * continuation of something placed in front of them. The plain words without the slash are in
   * inventory and stash.
   */
  readonly inventoryTarget = "/ Inventario";
  readonly stashTarget = "/ Scorta";
  readonly availableGold = "Oro disponibile";
  readonly forget = "Dimentica";
  readonly selectRawMaterials = "Seleziona le materie prime per potenziare l'equipaggiamento";
  readonly weapon = "Arma";
  /**
   * Ends at the colon with no trailing space, unlike combatTurn. Joined directly to a number it
   * would read "Livello arma:3", so the space or the gap must come from outside the string.
   * damageLabel, criticalLabel, evasionLabel, armorLevel and maxHealth follow this form.
   */
  readonly weaponLevel = "Livello arma:";
  readonly damageLabel = "Danno:";
  readonly criticalLabel = "Critico:";
  readonly evasionLabel = "Evasione:";
  readonly upgrade = "Potenzia";
  readonly armorLevel = "Livello armatura:";
  readonly maxHealth = "Salute max:";
  /**
   * Lower case and without a trailing space, unlike levelAbbreviation, so a level number needs a
   * separator: "richiede liv." and 5 joined directly give "richiede liv.5". portUnlocksAtLvl ends
   * the same way.
   */
  readonly requiresLevel = "richiede liv.";
  readonly maxLevelReached = "liv. max raggiunto";
  /**
   * One of four prompts with the same sentence and a different noun, together with
   * selectSkillMessage, selectSpellMessage and selectTattooMessage. The article changes with the
   * noun: "un'abilità" takes an apostrophe because it is feminine, while the masculine nouns take
   * plain "un".
   */
  readonly selectUpgradeMessage = "Seleziona un potenziamento per vederne la descrizione...";
  readonly selectSkillMessage = "Seleziona un'abilità per vederne la descrizione...";
  readonly unlockLabel = "Sblocca: ";
  readonly upgradeLabel = "Potenzia: ";
  readonly moves = "mosse";
  /**
   * Plural only. Where the count is known, turnSingularPlural picks between "turno" and "turni",
   * so this word fits beside numbers above one or as a general unit.
   */
  readonly turns = "turni";
  readonly nextLevel = "Livello successivo:";
  /**
   * Written in capitals, and the same spelling is typed into arenaMoralePenalty, moraleForGold,
   * liquorCabinetEffect and tutorialDungeon3Title. Longer explanations use lower-case "morale" for
   * the same statistic.
   */
  readonly morale = "MORALE";
  readonly sortByName = "Ordina per nome";
  readonly sortByType = "Ordina per tipo";
  readonly sortByValue = "Ordina per valore";
  readonly shopItems = "Negozio";
  readonly longPressToDrop = "Tieni premuto per gettare l'oggetto";
  readonly dropLabel = "Getta";
  readonly take = "Prendi";
  readonly sell = "Vendi";
  readonly buy = "Compra";
  readonly arcane = "Arcano";
  readonly dark = "Oscuro";
  readonly selectSpellMessage = "Seleziona un incantesimo per vederne la descrizione...";
  /**
   * Lower case, so it also reads well after a number, as in the "+10 provviste" that
   * fishingNetsEffect returns for 10. The same word is stored separately in dungeonSuppliesTitle
   * and tutorialDungeon5Title.
   */
  readonly supplies = "provviste";
  readonly bounties = "Taglie";
  readonly suppliesTab = "Compra provviste";
  readonly calmingDrink = "Bevi qualcosa di rilassante";
  readonly expandStash = "Espandi scorta";
  readonly rewardLabel = "Ricompensa:";
  /**
   * Tells the player before claiming that the item is used up by the reward. It belongs only with
   * bounties that take the item away; shown on another bounty it would announce a loss that
   * doesn't happen.
   */
  readonly bountyConsumesItem = "(riscuotere la taglia consumerà l'oggetto!)";

  // Character screen
  readonly characterScreenTitle = "Schermata Personaggio";
  /**
   * States that spell and skill slots grow by one every 5 levels, so ten levels gained mean two
   * more of them. This is a different rhythm from the perk points in perkPointInfo, which come
   * every 4 levels. Both intervals are literal text and have to follow the progression rules by
   * hand.
   */
  readonly reviewCharacterInfo = "Esamina il tuo personaggio - tocca le icone per vedere maggiori informazioni su statistiche, oggetti, abilità o incantesimi\n\nI tuoi slot disponibili per incantesimi e abilità aumentano di 1 ogni 5 livelli\n\nEquipaggia armi e accessori dalla finestra informativa per migliorare le statistiche e ottenere abilità speciali";
  readonly levelLabel = "Livello";
  readonly expLabel = "ESP:";
  readonly weaponLabel = "Arma";
  readonly notEquipped = "Non equipaggiato";
  readonly accessoryLabel = "Accessorio";
  readonly itemsTab = "Oggetti";
  readonly spellsTab = "Incantesimi";
  readonly skillsTab = "Abilità";
  /**
   * Lower-case form for use inside a phrase; levelLabel is the capitalised form for headings, and
   * levelAbbreviation is the short one. Capital letters are fixed in the strings, so the choice of
   * member decides how the word looks.
   */
  readonly level = "livello";

  // Dungeon
  readonly experience = "Esperienza";
  readonly gold = "Oro";
  /**
   * The last sentence lists the sources of gold: enemies, completed dungeon levels, sold loot,
   * bounties and wages. A new source of income, or the removal of one, has to be reflected in this
   * list.
   */
  readonly dungeonGoldDescription = "La valuta principale del gioco, usata per potenziare il personaggio e acquistare oggetti e provviste.\n\nGuadagni oro sconfiggendo nemici, completando livelli dei sotterranei, vendendo il bottino che trovi e riscuotendo taglie e paghe.";
  readonly dungeonSuppliesTitle = "provviste";
  readonly dungeonLevelComplete = "Livello completato!";
  readonly enemiesKilledLabel = "Nemici uccisi: ";
  readonly goldRewardLabel = "Ricompensa in oro: ";
  readonly expRewardLabel = "Ricompensa in ESP: ";
  readonly dungeonAlreadyUsed = "Già usato!";
  readonly ambush = "Imboscata!";
  readonly foundKeyMessage = "Hai trovato una chiave pesante e riccamente decorata...";
  readonly exitLockedMessage = "L'uscita è chiusa da un robusto lucchetto di ferro.";
  readonly leaveDungeonQuery = "Sei sicuro di voler lasciare il sotterraneo?";
  /**
   * The ending of "Aprila" is a feminine pronoun that refers to "L'uscita" in exitLockedMessage.
   * If that message is reworded around a masculine noun, such as the padlock, this button has to
   * change to match.
   */
  readonly unlockAndLeave = "Aprila ed esci";
  readonly yesLeave = "Sì, esci";
  readonly notYet = "Non ancora";
  readonly searchForKey = "Cerca la chiave";
  readonly retreatFromDungeonQuery = "Ritirarsi dal sotterraneo?";

  // World map
  readonly worldMapTutorialTitle = "Schermata Mappa del Mondo";
  /**
   * The quoted button name must stay identical to enterDungeon, because the tutorial sends the
   * player to look for exactly those words. The quotes are escaped since the string itself is
   * delimited by double quotes.
   */
  readonly worldMapTutorialMessage = "Tocca un sotterraneo per selezionarlo - una volta selezionato, tocca il pulsante \"Entra nel sotterraneo\" per esplorarlo\n\nPer ora è accessibile solo il Boschetto Mistico - sali di livello e sconfiggi i boss per sbloccare altri sotterranei (leggi il tuo diario per maggiori informazioni)";
  readonly worldMapEnemies = "Nemici: ";
  readonly dungeonLevelReached = "Livello del sotterraneo raggiunto: ";
  readonly complete = "Completa";
  /**
   * A fragment that carries its own article and starts in lower case so it can stand inside a
   * sentence. Read in sequence with complete and worldMapToAccess it gives "Completa la missione
   * principale per accedere". Changing the gender or case of one piece affects how the whole
   * phrase reads.
   */
  readonly worldMapTheMainQuest = "la missione principale";
  readonly enterDungeon = "Entra nel sotterraneo";
  readonly introduction = "Introduzione";

  // Bestiary
  readonly bestiary = "Bestiario";
  readonly muaTa = "Mua-Ta";
  readonly undead = "Non-morti";

  // Creation choices, sorting, statuses and level-up
  readonly selectFont = "Seleziona carattere";
  readonly fontMedieval = "Medievale";
  readonly fontCaps = "Maiuscolo";
  readonly fontRetro = "Retro";
  readonly fontClean = "Pulito";
  readonly selectAvatar = "Seleziona avatar";
  readonly nameYourCharacter = "Dai un nome al tuo personaggio";
  readonly selectBackground = "Seleziona background";
  readonly custom = "Personalizzato";
  readonly skipTutorial = "Salta tutorial (sconsigliato!)";
  readonly sort = "Ordina";
  readonly poisoned = "Avvelenato";
  readonly damagePerTurn = "DAN per turno";
  readonly stunned = "Stordito";
  readonly muted = "Silenziato";
  readonly levelUpTitle = "Livello superiore";

  // Store, cross-promotion and display options
  readonly googlePlay = "Google Play";
  readonly ashveilOldSchoolRPG = "Ashveil - RPG Vecchia Scuola";
  readonly ashveilDescription = "Ambientato quasi mille anni dopo gli eventi narrati in Saltmourn, Ashveil è il gioco che ha dato inizio alla serie";
  readonly duskhollowOldSchoolRPG = "Duskhollow - RPG Vecchia Scuola";
  readonly duskhollowDescription = "Ambientato in un regno di notte eterna, questo seguito di Ashveil ti mette nei panni di un giovane vampiro che lotta per aggrapparsi alla propria umanità che svanisce.";
  readonly legacyItemIcons = "Icone oggetti classiche\n(ricarica la partita salvata per applicare)";
  /**
   * combatTutorialTip mentions this option by name to players whose attack zone is too small. The
   * name is typed there a second time, so rewording the option here means rewording the tip as
   * well, or the player will search the settings for a name that isn't there.
   */
  readonly compactCombatUi = "Interfaccia di combattimento compatta";

  // Wages and the town introduction
  readonly goingToMansion = "Verso il Palazzo del Governatore...";
  readonly collectWages = "Riscuoti la paga al Palazzo del Governatore...";
  readonly wagesCollectedMessage = "La tua paga sudata, per gentile concessione del governatore imperiale di Farhaven, riposa al sicuro nella tua tasca";
  readonly introGreeting = "Ciao, avventuriero!";
  readonly introGameDescription = "Saltmourn è un gioco di esplorazione di sotterranei: esplora le isole, combatti ciò che vi si nasconde, raccogli bottino e diventa più forte a ogni spedizione.\n\nLa morte fa parte del viaggio - impara dai tuoi errori, preparati bene e torna più saggio. Puoi cambiare le impostazioni di gioco in qualsiasi momento tramite l'icona delle impostazioni.";
  readonly welcomeToFarhaven = "Benvenuto a Farhaven!";
  /**
   * The town introduction has a built-in order: identity, tavern, store, academy, journal, world
   * map. The linking words depend on it: "prima" for the tavern, "La tua prossima tappa" for the
   * store, "Inoltre" for the academy, "Infine" for the journal and "Quando sei pronto" for the
   * map. Showing the tips in another order calls for new opening words.
   */
  readonly introFalseIdentity = "Il Saggio Asmodius ti ha fornito una falsa identità, e per quanto ne sa la gente di Farhaven sei solo un altro avventuriero in cerca di fortuna nelle Isole.\n\nLa città è la tua base operativa: qui puoi riposare, commerciare, imparare nuove abilità e prepararti per le tue spedizioni.";
  readonly tavernName = "Taverna del Ratto Salato";
  readonly introTavernTip = "Ti consigliamo di visitare prima la taverna per prendere qualche taglia\n\nQui puoi anche rifornirti di provviste, ripristinare il morale e depositare oggetti";
  readonly storeName = "Negozio Covo del Contrabbandiere";
  readonly introStoreTip = "La tua prossima tappa dovrebbe essere l'emporio, dove puoi comprare pozioni, cibo ed equipaggiamento e vendere il bottino che riporti dai sotterranei.";
  /**
   * The proper name is on the first line and what the place offers is in parentheses on the
   * second. The tutorial titles for the alchemist, blacksmith, port and shop use the same two-line
   * form, so room for two lines is needed wherever they are shown.
   */
  readonly battleAcademyName = "Accademia di Battaglia\n(Negozio di abilità e incantesimi)";
  readonly introAcademyTip = "Inoltre, non dimenticare di visitare l'Accademia di Battaglia per imparare nuove abilità di combattimento e incantesimi, e per potenziare quelli che già conosci.";
  readonly journal = "Diario";
  readonly introJournalTip = "Infine, non dimenticare di consultare il tuo diario - contiene le tue missioni, le taglie, gli appunti sul mondo e il bestiario dei nemici che hai sconfitto.";
  readonly worldMap = "Mappa del Mondo";
  readonly introWorldMapTip = "Quando sei pronto, tocca la Mappa del Mondo per visitare uno dei sotterranei e iniziare la tua missione.";

  // Alchemist
  readonly tutorialAlchemistTitle = "Miscugli Funesti\n(Creazione)";
  /**
   * Describes two uses of the same two-slot combination: mixing ingredients into a product, and
   * refining two lesser gems of the same type into a better one. The count of two also appears in
   * combineIngredients, so both texts rest on a recipe having exactly two inputs.
   */
  readonly tutorialAlchemistText = "Combina due ingredienti per creare pozioni, consumabili, materiali e gemme\n\nConsulta le ricette per vedere cosa producono gli ingredienti - due gemme minori dello stesso tipo possono anche essere raffinate in una migliore";
  readonly alchemistGeneric = "Alchimista";
  readonly potionsAndConsumables = "Pozioni e consumabili";
  readonly materialsAndGems = "Materiali e gemme";

  // Arena
  readonly tutorialArenaText = "Combatti nell'arena una volta al giorno per guadagnare oro ed esperienza\n\nSconfiggere abbastanza avversari sblocca gli scontri contro i campioni dell'arena - battili tutti per diventare una leggenda di Farhaven\n\nLa sconfitta nell'arena non è mai fatale, ma ti costa un po' di morale";
  readonly arenaMatches = "Incontri";
  readonly arenaStatus = "Stato";
  readonly arenaNoMatches = "Nessun incontro oggi, torna domani...";
  readonly arenaSelectGroup = "Seleziona il gruppo che vuoi affrontare";
  readonly arenaDoneForToday = "Per oggi hai finito con l'Arena, riposati e torna domani...";
  readonly arenaEnemies = "Nemici:";
  readonly arenaReward = "Ricompensa:";
  readonly arenaFight = "Combatti";
  /**
   * Gives the exact price of an arena defeat, while tutorialArenaText says only "un po' di
   * morale". The amount is literal, so this label is the one to edit if the penalty changes; the
   * tutorial can stay as it is.
   */
  readonly arenaMoralePenalty = "-1 MORALE";
  readonly arenaDefeatMessage = "Battuto e umiliato, ma ancora vivo, lasci l'Arena mentre il clamore della folla accompagna la tua ritirata insanguinata...";
  readonly arenaVictories = "Vittorie:";
  readonly arenaDefeats = "Sconfitte:";
  /**
   * Each of the six arena quest texts is a full objective with its own verb, such as "Sconfiggi",
   * "Uccidi" or "Detronizza", and not just the opponent's name. Code that needs the bare name
   * can't take it from here, and putting another verb in front would double it.
   */
  readonly arenaQuest1 = "Sconfiggi Faccia di Ferro";
  readonly arenaQuest2 = "Uccidi il Martire";
  readonly arenaQuest3 = "Assassina il Profeta Cieco";
  readonly arenaQuest4 = "Abbatti il Re Lucertola";
  readonly arenaQuest5 = "Detronizza Whirrun di Bligh";
  readonly arenaQuest6 = "Sconfiggi il Drago del Terrore";
  readonly arenaVictoriesReq = "Vittorie nell'arena richieste:";
  readonly arenaCharacterLevelReq = "Livello personaggio richiesto:";

  // Blacksmith
  readonly tutorialBlacksmithTitle = "L'Incudine Nera\n(Potenziamenti e incantamento)";
  readonly tutorialBlacksmithText = "Potenzia arma e armatura con le materie prime trovate nei sotterranei per aumentarne le statistiche\n\nIncanta armi e armature del torso con le gemme per conferire loro bonus aggiuntivi";
  readonly blacksmithUpgrades = "Potenziamenti";
  readonly blacksmithEnchantment = "Incantamento";
  readonly blacksmithSelectGem = "Seleziona una gemma per incantare armi o armature del torso";
  /**
   * Short for "Arma/Armatura", the two kinds of equipment that blacksmithSelectGem says a gem can
   * enchant. Both Italian words start with the same letter, so the two halves look alike and only
   * the slash separates them.
   */
  readonly weaponArmorAbbreviation = "A/A";
  readonly gem = "Gemma";
  readonly enchanted = "Incantato: ";
  readonly enchant = "Incanta";
  readonly requiredLevel = "Liv. richiesto";
  /**
   * Same text as poisonRes, stored separately, and blacksmithFearResAbbreviation likewise matches
   * fearRes. The compact capital forms "RES.VEL" and "RES.PAU" are in poisonResAbbreviation and
   * fearResAbbreviation. A new wording for these resistances therefore touches three members for
   * each, plus rimeEffect.
   */
  readonly blacksmithPoisonResAbbreviation = "res. veleno";
  readonly blacksmithFearResAbbreviation = "res. paura";

  // Port
  readonly tutorialPortTitle = "Porto Basso\n(Nave ed equipaggio)";
  readonly tutorialPortText = "Gestisci e potenzia la tua nave e ingaggia membri dell'equipaggio per ottenere vari bonus passivi\n\nNon avrai una nave tutta tua finché non completerai la missione 'Tutti sul ponte' - fino ad allora riparazioni e potenziamenti della nave sono fuori dalla tua portata\n\nSenza nave c'è un solo posto nell'equipaggio, quindi puoi ingaggiare un solo scagnozzo che ti segua nei sotterranei";
  /**
   * Quotes the quest title that quest1Title holds, as tutorialPortText does. The player looks the
   * quest up by this name in the journal, so all three strings have to carry the same title.
   */
  readonly noShipMessage = "Completa la missione 'Tutti sul ponte' per ottenere una nave...";
  readonly portCaravel = "Caravella";
  readonly portYourShip = "La tua nave";
  readonly portYourShipLabel = "La tua nave";
  readonly portShipCrew = "Equipaggio della nave";
  readonly portUnlocksAtLvl = "Si sblocca al liv.";
  readonly portRank = "grado";
  readonly portCrewDismiss = "Congeda";
  /**
   * Replaces the ordinary dismissal label "Congeda" for an aristocrat, in the tone of
   * portAristocratDismissQuery. The label and the question belong together: using this one with
   * portCrewDismissQuery would announce throwing someone overboard and then ask about a plain
   * dismissal.
   */
  readonly portAristocratDismiss = "Getta fuori bordo";
  readonly portReplace = "Sostituisci";

  // Shop and skill details
  readonly tutorialShopTitle = "Covo del Contrabbandiere\n(Emporio)";
  /**
   * States when the stock changes: each time the player returns from a dungeon. It gives no other
   * trigger, such as the passing of days, so a different restocking rule needs a different
   * sentence.
   */
  readonly tutorialShopText = "Compra e vendi oggetti, armi ed equipaggiamento\n\nLe merci del negozio si rinnovano ogni volta che torni da un sotterraneo, quindi passa spesso a vedere le novità";
  readonly shopMerchant = "Mercante";
  readonly itemTier = "Tier Oggetto";
  readonly slashing = "Taglio";
  /**
   * The four attack kinds, "Taglio", "Colpo", "Schianto" and "Affondo", come back in lower case in
   * the weapon descriptions as "armi da taglio", "armi da colpo" and so on. Those sentences are
   * how players learn what each kind does, so the nouns must match.
   */
  readonly hacking = "Colpo";
  readonly crushing = "Schianto";
  readonly stabbing = "Affondo";
  readonly cooldownLong = "ricarica";
  readonly usesPerCombat = "Usi per combattimento";

  // Spell schools
  readonly passive = "passivo";
  readonly elements = "Elementi";
  readonly aether = "Etereo";
  readonly nature = "Natura";
  readonly order = "Ordine";
  readonly chaos = "Caos";

  // Tattoo parlour, bounties and the starting character
  readonly tattooParlorName = "Inchiostri Torbidi";
  readonly tattooParlorDescription = "Situato su un piccolo isolotto remoto ricoperto di fitta giungla, questo appartato studio di tatuaggi Mua-Ta offre i suoi servizi a chiunque possa permetterseli...";
  readonly selectTattooMessage = "Seleziona un tatuaggio per vederne la descrizione...";
  /**
   * The one text without an initial value here, because it contains the sigil's name from the
   * general texts. The constructor assigns it; until that has run the field holds no text.
   */
  readonly sigilPreventsTattoos: string;
  readonly bountyPosted = "Una taglia è stata pubblicata per decreto del governatore imperiale di Farhaven:";
  readonly namelessPrisoner = "Prigioniero senza nome";
  readonly freedomsCall = "Richiamo della Libertà";

  // Character sheet and character creation
  readonly statsTab = "Statistiche";
  readonly abilitiesTab = "Capacità";
  readonly perksTab = "Talenti";
  readonly background = "Background";
  readonly attributes = "Attributi";
  /**
   * The six attribute names are repeated in capitals in the factions' secondary bonuses, for
   * example "+1 FORZA" in imperialKnightsSecondaryBonus. They are typed out there, so renaming an
   * attribute means editing the matching bonus and its abbreviation too.
   */
  readonly strength = "Forza";
  readonly endurance = "Resistenza";
  readonly agility = "Agilità";
  readonly perception = "Percezione";
  readonly intellect = "Intelletto";
  readonly charisma = "Carisma";
  readonly strengthAbbreviation = "FOR";
  /**
   * Means the attribute Resistenza and not a resistance to damage or magic: the latter always
   * carries a suffix, as in "RES.M", "RES.VEL" and "RES.PAU". maelstromEffect uses plain "RES" for
   * its +2 to this attribute.
   */
  readonly enduranceAbbreviation = "RES";
  readonly agilityAbbreviation = "AGI";
  readonly perceptionAbbreviation = "PER";
  readonly intellectAbbreviation = "INT";
  readonly charismaAbbreviation = "CAR";
  readonly offHand = "Mano secondaria";
  readonly hands = "Mani";
  readonly feet = "Piedi";
  readonly head = "Testa";
  readonly chest = "Torso";
  readonly tattoo = "Tatuaggio";
  readonly noSpellsAvailable = "Nessun incantesimo disponibile";
  readonly noSkillsAvailable = "Nessuna abilità disponibile";
  readonly selectTheme = "Seleziona tema";
  readonly next = "Avanti";
  readonly finish = "Fine";
  /**
   * Perk points come every 4 character levels, so eight levels bring two. The number is part of
   * the sentence and independent of the 5-level step for slots mentioned in reviewCharacterInfo.
   */
  readonly perkPointInfo = "Otterrai un punto talento extra ogni 4 livelli del personaggio";
  readonly attributePointInfo = "Completando una missione importante hai ottenuto un punto attributo extra - usalo con saggezza!";

  // Enemy families and town map
  readonly enemyHuman = "Umano";
  readonly enemyBeast = "Bestia";
  readonly enemyOgroid = "Ogroide";
  /**
   * The same word as the member arcane, kept apart because this one names an enemy family. It is
   * masculine singular like enemyHuman and enemyConstruct, while "Bestia" is feminine, so an
   * adjective placed beside these names can't use one ending for all of them.
   */
  readonly enemyArcane = "Arcano";
  readonly enemyConstruct = "Costrutto";
  readonly showTownMap = "Mostra mappa della città";

  // Arcane realms and the planar map
  readonly realmWaterName = "Regno Arcano dell'Acqua";
  readonly realmWaterAlias = "Profondità Infinite";
  /**
   * Each realm has three texts: formal name, poetic alias and description. Capital letters in
   * possessives are meaningful: "Sua" and "Suo" refer to the deity, as here and in the texts for
   * fire and order, while lower-case "sue" and "suo" refer to the realm. Automatic lower-casing or
   * a spelling pass would lose that distinction.
   */
  readonly realmWaterDescription = "Il Regno Arcano dell'Acqua è una vasta distesa acquatica che si estende in ogni direzione, apparentemente senza fine. Da qualche parte nelle sue profondità infinite, Eurybis, la Madre delle Maree, dorme nella Sua silenziosa dimora sottomarina.";
  readonly realmFireName = "Regno Arcano del Fuoco";
  readonly realmFireAlias = "La Forgia Eterna";
  readonly realmFireDescription = "Il Regno Arcano del Fuoco è un paesaggio carbonizzato, solcato da fiumi di lava, dove lingue di fuoco vivo danzano su venti caldi e aridi. È il regno di Ignus, la Fiamma Eterna, e arde del Suo infinito zelo e della Sua passione.";
  readonly realmEarthName = "Regno Arcano della Terra";
  readonly realmEarthAlias = "Il Santuario Silenzioso";
  readonly realmEarthDescription = "Il Regno Arcano della Terra è un'ampia e monotona distesa di pietra e polvere, attraversata da montagne impossibilmente alte e burroni infinitamente profondi. L'inafferrabile Cuore di Pietra dimora da qualche parte nel suo nucleo freddo e rigido, costante e immobile come la terra stessa.";
  readonly realmAirName = "Regno Arcano dell'Aria";
  readonly realmAirAlias = "Sale Alte";
  readonly realmAirDescription = "Il Regno Arcano dell'Aria è una distesa tumultuosa di venti furiosi e fronti di tempesta in perenne movimento, che si spostano tra sacche di calma innaturale. Aeris, la Dea dei Venti Mutevoli, veglia su questa danza senza fine, nutrendola e nutrendosi del cambiamento che porta.";
  readonly realmOrderName = "Regno Arcano dell'Ordine";
  readonly realmOrderAlias = "La Corte Dorata";
  readonly realmOrderDescription = "Il Regno Arcano dell'Ordine è un bastione apparentemente idilliaco di ordine e rettitudine, ma la sua rigida aderenza alla lettera delle leggi divine lo rende un luogo molto meno piacevole di quanto sembri a prima vista. È il regno di Oberyth, l'Aureo, che governa il Suo dominio con mano severa e mai esitante.";
  readonly realmChaosName = "Regno Arcano del Caos";
  readonly realmChaosAlias = "Campi dell'Entropia";
  readonly realmChaosDescription = "Il Regno Arcano del Caos è un vortice turbinante di energie instabili, dove i detriti di mondi e civiltà inghiottiti dall'entropia fluttuano in un abisso infinito di distruzione e caos. È il regno di Obb il Profanatore, il grande livellatore, e la fine di tutte le cose.";
  readonly planarMapLocked = "Bloccato";
  readonly planarMapEmbark = "Imbarcati";
  /**
   * The device has six sides with one slot each, matching the six realms described above.
   * planarMapDescription says six again and realmsQuestObjective counts 6 guardians, so adding or
   * removing a realm affects all three texts.
   */
  readonly planarMapBox = "Lo strano dispositivo a forma di scatola ha sei lati, ognuno con una sorta di fessura. La fessura su questo lato è vuota... forse devi inserirvi qualcosa prima di poterlo azionare?";
  readonly planarMapTitle = "Navigatore dei Regni Arcani 2.0";
  /**
   * The middle paragraph is the device speaking, so it is enclosed in escaped quotation marks,
   * while the narration before and after is not. The version number it announces is the one in
   * planarMapTitle and has to change with it.
   */
  readonly planarMapDescription = "Lo strano dispositivo si illumina al tuo tocco. Una voce morbida e atona parla da qualche parte al suo interno:\n\n\"Saluti, viaggiatore. Questo è il Navigatore dei Regni Arcani, versione 2.0. Inserisci una chiave risonante nella fessura del Regno desiderato per stabilire una connessione. Si prega di fare attenzione agli abitanti locali. Il produttore declina ogni responsabilità per perdita di vite, arti o sanità mentale.\"\n\nOgnuno dei sei lati del dispositivo ha una fessura, e ogni fessura sembra vibrare dell'essenza di un Regno diverso.";

  // Quests
  readonly erideusQuestTitle = "Il Prezzo della Libertà";
  /**
   * This title is also written inside noShipMessage and tutorialPortText, which send the player to
   * this quest to obtain a ship. Neither text reads it from here, so a renamed quest leaves them
   * pointing to the old name.
   */
  readonly quest1Title = "Tutti sul ponte";
  readonly quest2Title = "L'Occhio del Ciclone";
  readonly quest3Title = "Guai nei Boschi";
  readonly quest4Title = "Il Flagello dei Mari";
  readonly quest5Title = "Arti Proibite";
  readonly quest6Title = "Sulle Tracce del Rinnegato";
  readonly quest7Title = "Ombre del Passato";
  readonly quest8Title = "La Mossa del Saggio";
  readonly epicQuest1Title = "Compagnia Cremisi";
  readonly epicQuest2Title = "Contro l'Orda";
  readonly epicQuest3Title = "Invasori della Mente";
  readonly epicQuest4Title = "L'Alba del Caos";
  readonly epicQuest5Title = "Terrore negli Abissi";
  readonly epicQuest6Title = "La Scienza Perduta";
  readonly epicQuest7Title = "Caccia al Drago";
  readonly epicQuest8Title = "Incursione Infernale";
  readonly mainQuestHeader = "- Missione principale";
  readonly sideQuestsHeader = "- Missioni secondarie";
  readonly epicQuestsHeader = "- Missioni epiche";
  /**
   * Starts in lower case and uses the feminine plural "sbloccarle", which agrees with "Missioni
   * epiche" in epicQuestsHeader. It reads as a remark attached to that heading and not as a
   * sentence of its own.
   */
  readonly epicQuestsInfo = "completa la missione principale per sbloccarle";
  readonly journalQuestTitle = "Il Diario del Traditore";
  readonly journalEntriesFound = "Voci del diario trovate:";
  readonly memoryStonesQuestTitle = "Memorie delle Tribù";
  readonly memoryStonesFound = "Pietre della Memoria trovate:";
  readonly forbiddenCityQuestTitle = "La Città Proibita";
  readonly forbiddenCityQuestDesc = "Trova la leggendaria Città Proibita dei Mua-Ta, il perduto scrigno di tesori delle Isole, caduta per una calamità senza nome in epoche lontane.";
  readonly forbiddenCityMapFound = "Frammenti di mappa trovati:";
  readonly realmsQuestTitle = "Regni della Mente e della Magia";
  readonly realmsQuestDesc = "Usa il Navigatore Arcano per esplorare i misteriosi Regni Arcani. Per farlo, dovrai sbloccarli uno per uno usando un oggetto specifico che risuona con l'essenza di quel Regno.";
  /**
   * Names a count and a place: 6 guardians, one in each realm, found at level 5. Both numbers are
   * literal. The count follows the number of realms described in this class, and the level must
   * follow wherever the guardians are actually met.
   */
  readonly realmsQuestObjective = "Sconfiggi 6 guardiani arcani, che si trovano al livello 5 di ogni Regno";

  // World map labels and warnings
  readonly worldMapTitle = "Isole del Sud, 1247 IE";
  readonly worldMapToAccess = "per accedere";
  readonly worldMapRemoteHut = "Capanna Isolata";
  readonly worldMapWeaponWarning = "Non hai equipaggiato un'arma! Sei sicuro di voler entrare nel sotterraneo?";
  readonly shipConditionTooLow = "Le condizioni della tua nave sono troppo basse! Le zone oltre il Boschetto Mistico sono inaccessibili finché non fai qualche riparazione.";

  // Dungeon messages
  readonly dungeonInsanityMessage = "La paura mette radici nella tua mente e lentamente si trasforma in panico... incapace di sopportare oltre queste terre selvagge e sconosciute, fuggi di nuovo a Farhaven...";
  readonly dungeonHealthMessage = "La quantità di danno che puoi subire prima di morire. Se la tua salute scende a zero, verrai sconfitto.\n\nRecuperi salute consumando provviste quando ti sposti su caselle inesplorate, usando oggetti e incantesimi curativi e riposando in città.";
  /**
   * Describes two separate effects of falling morale: while it is low, statistics suffer and
   * elemental intrusions become more dangerous; at zero the player flees to Farhaven.
   * tutorialDungeon3Text is the short version with the same zero rule, so both need editing if the
   * threshold changes.
   */
  readonly dungeonMoraleMessage = "La quantità di paura e di trauma mentale che puoi sopportare prima di fuggire per salvarti la vita. Nemici, eventi oscuri e la mancanza di provviste intaccano il tuo morale, e se scende a zero fuggirai di nuovo a Farhaven.\n\nIl morale basso causa varie penalità alle statistiche e ti rende più vulnerabile alle incursioni elementali. Ripristinalo con bevande, certi eventi e una bevanda rilassante alla taverna.";
  readonly dungeonExperienceMessage = "Guadagna esperienza per salire di livello e sbloccare nuovi livelli di potenziamento, ottenere talenti aggiuntivi e raggiungere gli obiettivi delle missioni.";
  /**
   * Each move costs 1 supply point, so 20 points last for 20 moves before health and morale begin
   * to drop. tutorialDungeon5Text gives the same cost and the same consequence; the two must not
   * disagree.
   */
  readonly dungeonSuppliesMessage = "Le provviste possono curarti quando ti sposti su caselle inesplorate, ma se finiscono perderai gradualmente salute e morale. Ogni mossa costa 1 punto provviste.\n\nPuoi rifornirti di provviste alla taverna, oppure usando oggetti consumabili nel sotterraneo e interagendo con vari eventi dei sotterranei.";
  readonly shipConditionLabel = "Condizioni della nave: ";
  /**
   * Ends with a colon because the diary entry itself is meant to come next, just as bountyPosted
   * ends with one before the decree. Shown alone, either sentence stops in mid-air.
   */
  readonly journalPageFoundMessage = "Tra i resti di un accampamento abbandonato trovi una pagina di diario gettata via. Recita così:";
  readonly journalInsightMessage = "Leggere il diario del saggio rinnegato ti dà preziose intuizioni sulla tua missione...";
  readonly permanentBonus = "(bonus permanente)";
  readonly poisonRes = "res. veleno";
  readonly fearRes = "res. paura";
  readonly memoryStoneMessage = "Davanti a te si erge una lastra di pietra piatta, con un intricato simbolo Mua-Ta inciso sulla superficie incrinata. Quando la tocchi, il mondo intorno a te svanisce e ti ritrovi dentro un ricordo che non è il tuo...";
  readonly memoryStoneChangedMessage = "Il ricordo Mua-Ta a cui hai appena assistito ha cambiato qualcosa dentro di te...";

  // Dungeon tutorial
  readonly tutorialDungeon1Title = "Schermata del Sotterraneo";
  /**
   * Points at the shared constant at the top of the module, while the five pages after it hold
   * their text in place. The numbers 1 to 6 in the member names pair each title with its text, so
   * inserting a page means renumbering both halves.
   */
  readonly tutorialDungeon1Text = dungeonTilesTutorial;
  readonly tutorialDungeon2Title = "Salute";
  readonly tutorialDungeon2Text = "La tua salute - se scende a zero verrai sconfitto\n\nLa salute si ripristina consumando provviste quando ti sposti su caselle inesplorate e usando oggetti e incantesimi curativi";
  readonly tutorialDungeon3Title = "MORALE";
  readonly tutorialDungeon3Text = "Il tuo morale - se scende a zero fuggirai dal sotterraneo in preda al panico\n\nIl morale basso causa penalità alle statistiche, quindi tienilo d'occhio e ripristinalo con bevande e altri oggetti consumabili";
  readonly tutorialDungeon4Title = "Esperienza";
  readonly tutorialDungeon4Text = "La tua esperienza - accumulane abbastanza per salire di livello e diventare più forte\n\nL'esperienza si guadagna sconfiggendo nemici, completando livelli dei sotterranei e risolvendo eventi dei sotterranei";
  readonly tutorialDungeon5Title = "provviste";
  readonly tutorialDungeon5Text = "Le tue provviste - ogni mossa costa 1 punto provviste\n\nLe provviste ti curano quando ti sposti su caselle inesplorate, ma se finiscono perderai gradualmente salute e morale";
  readonly tutorialDungeon6Title = "Inventario";
  readonly tutorialDungeon6Text = "Il tuo inventario - tocca qui per usare oggetti consumabili, controllare l'equipaggiamento e leggere il diario mentre sei nel sotterraneo";

  // Combat tutorial and outcomes
  readonly combatAttackZoneTip = "Questa è la zona d'attacco.\n\nTocca qui (o scorri verso l'alto in direzione del nemico) per eseguire un attacco base.\n\nScorri orizzontalmente per attaccare due nemici adiacenti infliggendo metà danno a ciascuno.";
  /**
   * Reads as a final ending, with someone else taking up the quest, which suits permadeath, where
   * the game is over. combatDefeatMessage tells the player to get up and fight again, so it suits
   * only games that continue after death. Swapping them would misinform the player about the state
   * of the character.
   */
  readonly combatPermadeathMessage = "Le Isole reclamano un'altra anima sventurata...\nForse qualcun altro riuscirà dove tu hai fallito";
  readonly combatDefeatMessage = "Sei caduto...\nRialzati, lotta di nuovo e guadagnati la libertà!";
  readonly combatFearMessage = "La paura mette radici nella tua mente e lentamente si trasforma in panico...\nFuggi di nuovo a Farhaven senza voltarti indietro!";
  /**
   * Names the option that compactCombatUi labels, as a way to get a larger attack zone. The tip
   * also separates the zone from the portrait above it: taps on the portrait itself are not how an
   * attack is made.
   */
  readonly combatTutorialTip = "Suggerimento: per attaccare un nemico, tocca o scorri nella zona d'attacco sotto il ritratto del nemico, non sul ritratto stesso.\n\nSe la zona d'attacco è troppo piccola, prova l'opzione Interfaccia di combattimento compatta nelle impostazioni di gioco.";
  readonly combatGestureTip = "Per usare un'abilità, esegui il gesto dell'abilità nella zona d'attacco sotto il ritratto del nemico. Assicurati anche di avere equipaggiata l'arma giusta, perché ogni albero di abilità funziona solo con un certo tipo di armi.\n\nTieni premuta l'icona dell'abilità per vederne la descrizione e scoprire il gesto specifico e il tipo di arma richiesto.";
  readonly siegeDefeatMessage = "Sei stato sconfitto.\nI pirati si prendono la loro parte del bottino e se ne vanno, lasciandoti pesto e malconcio, ma ancora vivo...";

  // Naval combat (sieges)
  readonly siegeEnemyApproaching = "Nave nemica in avvicinamento, preparati al combattimento navale!";
  readonly siegeEnemySunk = "Nave nemica affondata!";
  readonly siegeRoundshot = "Palla di cannone";
  readonly siegeGrapeshot = "Mitraglia";
  readonly siegeBoard = "Abborda";
  readonly tutorialSiegeTitle = "Combattimento navale";
  readonly tutorialSiegeText = "Le navi nemiche sono rappresentate dai loro ritratti\n\nTocca il ritratto per vederne le statistiche";
  /**
   * The two kinds of shot are a trade-off: a cannonball deals the most damage but can be evaded
   * and may sink the ship before boarding, while grapeshot deals less, can't be evaded and lowers
   * evasion. siegeMissAction accordingly speaks only of a cannonball that misses.
   */
  readonly tutorialSiegeRoundshotText = "La palla di cannone infligge il danno maggiore, ma può essere evitata; è anche il colpo con più probabilità di affondare la nave nemica prima che possa essere abbordata";
  readonly tutorialSiegeGrapeshotText = "La mitraglia infligge danni minori, ma non può essere evitata\n\nRiduce inoltre la probabilità di evasione della nave nemica";
  /**
   * Boarding is possible only when the enemy ship's condition is below 1/3, so a ship with 90 of
   * 90 has to fall below 30. Within that range a lower condition gives better odds. The text also
   * ranks the rewards: boarding pays more than sinking, so firing on a weakened ship has a cost.
   */
  readonly tutorialSiegeBoardText = "Abbordare la nave nemica ti permette di sfidare il suo equipaggio in combattimento\n\nUna nave può essere abbordata solo quando le sue condizioni scendono sotto 1/3 (più basse sono le condizioni, migliore è la probabilità di abbordaggio)\n\nUn abbordaggio riuscito fornisce un bottino migliore del semplice affondamento della nave";
  readonly tutorialSiegeRetreatText = "Una ritirata riuscita ti riporta a Farhaven";
  readonly moraleReductionChanceOnCrit = "Probabilità di ridurre il morale con CRIT";
  readonly requiresBackground = "Richiede background";
  readonly retreatChanceAbbreviation = "PROB.RIT";
  readonly poisonResAbbreviation = "RES.VEL";
  readonly fearResAbbreviation = "RES.PAU";
  readonly poison = "Veleno";
  readonly poisonDescription = "Infligge danno persistente a ogni turno.";
  readonly poisonDamagePerTurn = "Danno da veleno per turno:";
  readonly maneuverChance = "Probabilità di manovra";
  readonly damageReduction = "Riduzione del danno";

  // Crew and ship facilities
  readonly selectCrewMember = "Seleziona membro dell'equipaggio";
  readonly hire = "INGAGGIA";
  /**
   * A single lower-case "o" for "oro". Next to a number it is easily read as a zero, so 15
   * followed directly by it looks much like 150; a space between the two keeps the price readable.
   */
  readonly goldAbbreviation = "o";
  readonly condition = "condizioni";
  readonly shipFacilities = "Strutture della nave";
  readonly usesRemaining = "usi rimanenti";
  readonly notAvailable = "Non disponibile";
  /**
   * Differs from dungeonAlreadyUsed only by the missing exclamation mark. They are separate
   * strings, so a new wording for a used-up thing has to be entered in both places.
   */
  readonly alreadyUsed = "Già usato";
  readonly tooTired = "Troppo stanco";
  readonly sleepingBunksDescription = "Riposare nelle cuccette ripristina la tua salute";
  readonly liquorCabinetDescription = "Rilassarti all'armadietto dei liquori ripristina il tuo morale";
  readonly fishingNetsFailure = "Le reti da pesca tornano vuote...";
  /**
   * The success lines for nets, alchemy table, digging and shrine end without punctuation, while
   * the failure lines end in an ellipsis. The success line doesn't say what was gained; for the
   * nets the amount comes separately from fishingNetsEffect, as in "+10 provviste".
   */
  readonly fishingNetsSuccess = "Le reti da pesca portano una buona pescata";
  /**
   * The scrying ball reveals enemies and the crow's nest reveals events. Unlike the nets, the
   * alchemy table, the digging and the shrine, these two have no failure text, so there is no
   * message here for an attempt that reveals nothing.
   */
  readonly scryingBallMessage = "Scrutare nella sfera divinatoria rivela i nemici vicini";
  readonly crowsNestMessage = "Osservare la zona dal nido del corvo rivela gli eventi vicini";
  readonly alchemyTableFailure = "Questa volta il tavolo alchemico non dà alcun risultato...";
  readonly alchemyTableSuccess = "Il tavolo alchemico dà dei risultati";
  readonly diggingFailure = "Scavare in cerca di tesori non dà alcun risultato...";
  readonly diggingSuccess = "Scavare in cerca di tesori dà dei risultati";
  readonly seawardShrineFailure = "Pregare al santuario marino oggi non dà alcun risultato...";
  readonly seawardShrineSuccess = "Pregare al santuario marino dà dei risultati";

  // Item kinds
  readonly consumableHealth = "Consumabile (Salute)";
  readonly consumableMorale = "Consumabile (Morale)";
  readonly consumableFood = "Consumabile (Cibo)";
  readonly consumableOther = "Consumabile (Altro)";
  /**
   * Item kinds are written as a general word with the detail in parentheses, here and for the
   * consumables. The detail repeats words such as "Mani", "Piedi" and "Testa" from the character
   * screen by hand, so a renamed body slot has to be changed here too.
   */
  readonly equipmentAccessory = "Equipaggiamento (Accessorio)";
  readonly equipmentArmor = "Equipaggiamento (Armatura)";
  readonly equipmentHands = "Equipaggiamento (Mani)";
  readonly equipmentFeet = "Equipaggiamento (Piedi)";
  readonly equipmentHead = "Equipaggiamento (Testa)";
  readonly equipmentOffHand = "Equipaggiamento (Mano Secondaria)";
  readonly miscellaneous = "Varie";
  readonly valuable = "Valore";
  readonly enchantmentMaterial = "Materiale per Incantamento";
  readonly ingredient = "Ingrediente";
  readonly rawMaterial = "Materia prima";

  // Elemental intrusion messages
  readonly hostileElementals = "Elementali ostili sono attirati dal sigillo del guardiano sul tuo petto...";
  /**
   * The elemental intrusion messages are self-contained and none refers to another, so each can
   * appear without the rest. They spell out the guardian's sigil in full, while
   * sigilPreventsTattoos takes its name from the general texts; renaming the sigil there doesn't
   * change these sentences.
   */
  readonly lodestoneElementals = "Il sigillo del guardiano ti rende una calamita per gli elementali...";
  readonly arcaneWallsCollapse = "Le mura che separano il mondano dall'arcano crollano sotto l'influsso del sigillo...";
  readonly magicEssenceLeak = "Risvegliata dal sigillo, l'essenza della magia filtra nel mondo fisico...";
  readonly hostileElementalsImpede = "Il sigillo del guardiano richiama elementali ostili per ostacolare il tuo cammino...";

  // Level-up rewards
  readonly perk = "Talento";
  /**
   * The break splits the label into "Slot Abilità" and "e Incantesimo", so the second line begins
   * with the conjunction. Removing the break without putting in a space would join the two words
   * on either side.
   */
  readonly skillSpellSlot = "Slot Abilità\ne Incantesimo";
  readonly maxSupplies = "provviste max.";
  readonly wagesGold = "Oro della paga";

  // Weapon kinds
  readonly slashingWeapons = "Le armi da taglio hanno una probabilità di FERIRE. I nemici feriti hanno armatura (-2) e probabilità di usare abilità (-25%) ridotte.";
  readonly crushingWeapons = "Le armi da schianto hanno una probabilità di STORDIRE per 1 turno. I nemici storditi saltano la loro azione.";
  /**
   * The capitalised verb names the condition, and the second sentence gives its cost: 33% less
   * damage and 25% less chance of a critical hit. Slashing weapons reduce armor and ability use
   * instead, and crushing weapons make the enemy skip its action, so the figures can't be copied
   * between descriptions.
   */
  readonly hackingWeapons = "Le armi da colpo hanno una probabilità di MENOMARE. I nemici menomati hanno danno (-33%) e probabilità di critico (-25%) ridotti.";
  readonly stabbingWeapons = "Le armi da affondo sono di solito leggere e versatili, danno bonus a CRIT ed EVA e infliggono colpi critici più devastanti.";
  readonly arcaneWeapons = "Le armi arcane non sono un granché in mischia, ma danno vari bonus al lancio degli incantesimi.";
  readonly weaponType = "Tipo di arma: ";

  // Ratings
  readonly ratingSuperb = "Superba";
  /**
   * The ratings are feminine where the form shows it, as in "Superba", "Buona", "Media" and
   * "Scarsa". They agree with a feminine noun such as "probabilità"; beside a masculine noun they
   * would be ungrammatical.
   */
  readonly ratingGood = "Buona";
  readonly ratingAverage = "Media";
  readonly ratingPoor = "Scarsa";
  readonly ratingTerrible = "Terribile";

  // Tattoos
  readonly blazeName = "Vampa";
  readonly blazeDescription = "Simbolo del fuoco che arde in ogni condottiero, questo sigillo aumenta il carisma e la resistenza agli incantesimi";
  /**
   * Two bonuses, one per line, in the same order as the description names them: charisma, then
   * spell resistance. The other tattoo effects follow this pattern. The description gives no
   * amounts, so new values are entered only here, but a different kind of bonus has to be changed
   * in both.
   */
  readonly blazeEffect = "+2 CAR\n+1 RES.M";
  readonly echoName = "Eco";
  readonly echoDescription = "Simbolo della voce degli antenati che risponde a ogni colpo, questo sigillo aumenta la percezione e restituisce danno a chi ti colpisce";
  readonly echoEffect = "+2 PER\n+1 DAN restituito";
  readonly flowName = "Flusso";
  readonly flowDescription = "Simbolo dell'eterno flusso delle maree, questo sigillo aumenta la salute e il tasso di guarigione";
  /**
   * The healing rate has no abbreviation among the labels and is written in full, while health
   * uses "PV". The +12 is an amount of health points and not a percentage, unlike the "+5%" in
   * forceEffect and surgeEffect.
   */
  readonly flowEffect = "+12 PV\n+1 tasso di guarigione";
  readonly forceName = "Forza";
  readonly forceDescription = "Simbolo della potenza della bestia alla carica, questo sigillo aumenta la forza e la probabilità di critico";
  readonly forceEffect = "+2 FOR\n+5% CRIT";
  /**
   * The shown name is rock, and its description and effect are about stone, endurance and armor.
   * The member name suggests something else, so rely on the three maelstrom texts together when
   * looking for the tattoo a player calls "Roccia".
   */
  readonly maelstromName = "Roccia";
  readonly maelstromDescription = "Simbolo della solidità e della perseveranza della pietra, questo sigillo aumenta la resistenza e l'armatura";
  readonly maelstromEffect = "+2 RES\n+1 ARM";
  readonly rimeName = "Brina";
  readonly rimeDescription = "Simbolo della fredda calma delle vette, questo sigillo aumenta la resistenza al veleno e alla paura";
  readonly rimeEffect = "+25% res. veleno\n+15% res. paura";
  readonly surgeName = "Ondata";
  readonly surgeDescription = "Simbolo della scintilla dell'arcano che dimora nella mente, questo sigillo aumenta l'intelletto e l'evasione";
  readonly surgeEffect = "+2 INT\n+5% EVA";
  readonly tempestName = "Tempesta";
  readonly tempestDescription = "Simbolo della furia della tempesta, questo sigillo aumenta l'agilità e il danno";
  readonly tempestEffect = "+2 AGI\n+1 DAN";

  // Enemy ship names
  readonly crimsonWarshipName = "Nave da Guerra Cremisi";
  /**
   * Each of the ten ship names here has a method further down with the same stem and the ending
   * Description, such as cultistStreamerDescription. The names are plain fields because they need
   * no number; the descriptions are methods because the evasion chance is passed in. A new ship
   * type needs both.
   */
  readonly cultistStreamerName = "Vascello Cultista";
  readonly muaTaMothershipName = "Nave Madre Mua-Ta";
  readonly muaTaRaidshipName = "Nave da Incursione Mua-Ta";
  readonly muaTaSailshipName = "Nave a Vela Mua-Ta";
  readonly muaTaWarshipName = "Nave da Guerra Mua-Ta";
  readonly pirateCaravelName = "Caravella Pirata";
  readonly pirateCogName = "Cocca Pirata";
  readonly pirateGalleyName = "Galea Pirata";
  readonly pirateStreamerName = "Vascello Pirata";

  // Crew ranks
  readonly novice = "Novizio";
  readonly experienced = "Esperto";
  readonly veteran = "Veterano";

  // Factions
  readonly explorersGuildName = "Gilda degli Esploratori";
  readonly explorersGuildDescription = "Un'associazione informale di vagabondi, viaggiatori e altri avventurieri che mappano gli angoli sconosciuti del mondo per la gloria dell'Impero e il prezzo di un buon pasto. I suoi membri sono benvenuti in ogni avamposto imperiale, per quanto remoto.\n\nIl favore imperiale della Gilda significa provviste più economiche ovunque tu vada: le provviste ti costano un terzo in meno.";
  /**
   * The figure repeats the last sentence of the description, where the same reduction is called
   * "un terzo". The other factions are built alike: 15% for the Knights and the Court, a third and
   * -33% for the Temples, half as much again and +50% for the Syndicate, 10% for the Company.
   * Changing a bonus means editing both the prose and the short line.
   */
  readonly explorersGuildPrimaryBonus = "Favore Imperiale: -33% costo provviste";
  readonly explorersGuildSecondaryBonus = "+1 PERCEZIONE";
  readonly freelancerName = "Freelance";
  readonly freelancerDescription = "Sei per conto tuo. Senza legami con nessuna delle grandi fazioni imperiali, sei libero di essere l'artefice del tuo destino - o no?";
  /**
   * The independent character receives points to spend in place of a discount: one extra starting
   * talent here and one attribute point in freelancerSecondaryBonus. Its description therefore
   * mentions no percentage, unlike those of the factions, whose last sentence explains their price
   * advantage.
   */
  readonly freelancerPrimaryBonus = "+1 talento iniziale";
  readonly freelancerSecondaryBonus = "+1 punto attributo";
  readonly imperialKnightsName = "Cavalieri Imperiali";
  readonly imperialKnightsDescription = "I Cavalieri Imperiali sono guerrieri d'élite che hanno giurato di difendere l'Impero e le sue leggi, addestrati fin dall'infanzia in ogni arte della guerra. Il loro ordine risponde solo all'Imperatore, e le loro file corazzate non hanno mai ceduto in battaglia.\n\nL'addestramento marziale dei Cavalieri rende più facile padroneggiare le abilità di combattimento: i potenziamenti delle abilità costano il 15% in meno.";
  readonly imperialKnightsPrimaryBonus = "Addestramento Marziale: -15% costo potenziamento abilità";
  readonly imperialKnightsSecondaryBonus = "+1 FORZA";
  readonly sunCourtSagesName = "Saggi della Corte del Sole";
  readonly sunCourtSagesDescription = "La Corte del Sole è la principale istituzione di sapere arcano e scientifico dell'Impero, e i suoi saggi sono tra i più potenti incantatori del mondo conosciuto. Servono l'Imperatore come consiglieri, studiosi e, quando serve, come armi.\n\nGli studi arcani della Corte rendono più facile padroneggiare gli incantesimi: i potenziamenti degli incantesimi costano il 15% in meno.";
  readonly sunCourtSagesPrimaryBonus = "Studi Arcani: -15% costo potenziamento incantesimi";
  readonly sunCourtSagesSecondaryBonus = "+1 INTELLETTO";
  readonly thousandTemplesName = "Mille Templi";
  readonly thousandTemplesDescription = "Un'organizzazione clericale che riunisce sotto un unico tetto gli innumerevoli culti e chiese dell'Impero: i Mille Templi si prendono cura delle anime dei fedeli e delle casse del clero in misura più o meno uguale.\n\nIl mandato divino dei Templi placa le menti inquiete: ripristinare il morale ti costa un terzo in meno.";
  readonly thousandTemplesPrimaryBonus = "Mandato Divino: -33% costo ripristino morale";
  readonly thousandTemplesSecondaryBonus = "+1 RESISTENZA";
  readonly theNightSyndicateName = "Sindacato della Notte";
  readonly theNightSyndicateDescription = "Operando nell'ombra in tutto l'Impero, il Sindacato della Notte è una gilda di ladri, contrabbandieri e assassini che ufficialmente non esiste. I suoi membri conoscono ogni vicolo, ogni funzionario corrotto e ogni prezzo.\n\nLa rete clandestina del Sindacato ti procura più taglie, e ognuna paga la metà dell'oro in più.";
  /**
   * Holds two benefits in one line, more gold for each bounty and more bounties to choose from.
   * With +50%, a bounty worth 100 gold pays 150. Only the first has a figure, so the second stays
   * true whatever the extra number of bounties is.
   */
  readonly theNightSyndicatePrimaryBonus = "Rete Clandestina: +50% oro delle taglie, più taglie disponibili";
  readonly theNightSyndicateSecondaryBonus = "+1 AGILITÀ";
  readonly southSeaCompanyName = "Compagnia del Mare del Sud";
  readonly southSeaCompanyDescription = "Un'organizzazione pragmatica di marinai, mercanti e investitori che detiene la carta imperiale per il commercio con le terre del sud. Le navi della Compagnia trasportano di tutto, dalle spezie ai soldati, e i suoi registri decidono il destino di intere colonie.\n\nLa carta commerciale della Compagnia offre ai suoi membri gli affari migliori: i prezzi d'acquisto nei negozi sono più bassi del 10%.";
  readonly southSeaCompanyPrimaryBonus = "Carta Commerciale: -10% prezzi d'acquisto nei negozi";
  readonly southSeaCompanySecondaryBonus = "+1 CARISMA";

  // Language, journal counters and late additions
  readonly changeLanguageLabel = "Cambia lingua";
  readonly illustrations = "Illustrazioni";
  readonly enemiesDiscovered = "Nemici scoperti";
  /**
   * The same words as enemiesKilledLabel but without the colon and space, so it serves as a bare
   * caption beside enemiesDiscovered. The two versions are separate strings and keep their own
   * endings.
   */
  readonly enemiesKilled = "Nemici uccisi";
  readonly translation = "Traduzione";
  readonly spanish = "Spagnolo";
  readonly availableNow = "Disponibile ora!";
  readonly jxAnnouncementDescription = "Caro avventuriero, sono felice di annunciare che Duskhollow, il terzo gioco della serie, ha concluso il beta test ed è ora disponibile nella versione completa 1.0!\n\nAmbientato in un regno di notte eterna, Duskhollow ti mette nei panni di un giovane vampiro che lotta per aggrapparsi alla propria umanità che svanisce. Affina la formula di Ashveil e Saltmourn, con una storia che si lega a entrambi.\n\nVuoi dargli un'occhiata?";
  readonly fontSize = "Dimensione carattere";
  readonly movementKeysLayout = "Disposizione tasti di movimento";
  readonly left = "Sinistra";
  readonly right = "Destra";

  /**
   * Needs the general texts in the same language, since a word from them is placed inside an
   * Italian sentence. The other fields have their values before this body runs. The Strings object
   * is not kept, so a later change to it doesn't reach an instance that already exists; a new
   * instance is needed.
   */
  constructor(s: Strings) {
    // The article "Il" is typed in front, so the sigil's name has to be a masculine singular noun
    // that takes this article, without an article of its own. With "Sigillo" the sentence begins
    // "Il Sigillo impedisce ad altri tatuaggi"; a noun that needs "Lo" or "La" would require a
    // change here.
    this.sigilPreventsTattoos = "Il " + s.sigil + " impedisce ad altri tatuaggi di avere effetto su di te...";
  }

  /**
   * Returns only the word and not the number, so the caller writes the count itself. 1 gives
   * "turno" and 2 gives "turni"; because the test is n <= 1, zero also gives the singular.
   */
  turnSingularPlural(n: number): string {
    return n <= 1 ? "turno" : "turni";
  }

  levelUpCongrats(level: number): string {
    return "Congratulazioni, hai raggiunto il livello " + level + "!";
  }

  /**
   * Numbers go into the sentences of this class by plain concatenation, without thousands
   * separators: 1500 gives "1500 oro aggiunto al tuo inventario". "Oro" is an uncountable singular
   * in Italian, so "aggiunto" is right for 1 as well as 1500 and no plural form is needed.
   */
  goldAdded(amount: number): string {
    return amount + " oro aggiunto al tuo inventario";
  }

  dungeonGoldFound(amount: number): string {
    return "Hai trovato " + amount + " oro!";
  }

  /**
   * The amount is the loss itself and must be passed as a positive number, because the verb
   * already says that gold is lost: 50 gives "Perderai 50 oro", while -50 would show a stray minus
   * sign.
   */
  dungeonRetreatPenalty(amount: number): string {
    return "Perderai " + amount + " oro";
  }

  /**
   * Asks whether to set progress back to level 1 and shows the current level so the player sees
   * what would be given up. With level 7 the end reads "a 1? (attualmente 7)". The target level is
   * literal; the parameter is the level reached so far and not the one to return to.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return "Riavviare il livello del sotterraneo " + dungeonName + " a 1? (attualmente " + level + ")";
  }

  /**
   * The text covers both destinations, inventory or stash, because the method isn't told where the
   * item went. The count is always shown, so a single item appears as "(x1)".
   */
  selectedItem(count: number): string {
    return "L'oggetto selezionato è stato aggiunto al tuo inventario o scorta (x" + count + ")";
  }

  forgetConfirmation(name: string): string {
    return "Sei sicuro di voler dimenticare " + name + "?";
  }

  portCrewDismissQuery(name: string): string {
    return "Congedare " + name + "?";
  }

  /**
   * Counterpart of portCrewDismissQuery for the aristocrat, whose button is portAristocratDismiss.
   * Both take just the name and return a question, so the compiler can't detect the use of the
   * wrong one; only the tone of the dialog would reveal it.
   */
  portAristocratDismissQuery(name: string): string {
    return "Dare " + name + " in pasto alla fauna acquatica?";
  }

  /**
   * The 25% is literal while the price is a parameter: 120 gives "Ripara il 25% per 120 oro". If
   * the size of a repair step ever changes, the price passed in will not correct the sentence, and
   * this line has to be edited.
   */
  portRepair(price: number): string {
    return "Ripara il 25% per " + price + " oro";
  }

  portFarhavenDay(day: number): string {
    return "Porto Farhaven - Giorno " + day;
  }

  /**
   * The amount restored comes first and the price second, here as in suppliesForGold and
   * slotsForGold. Both are numbers, so swapped arguments compile without complaint and offer, for
   * instance, 30 morale for 2 gold instead of 2 for 30.
   */
  moraleForGold(amount: number, price: number): string {
    return "Ripristina " + amount + " MORALE per " + price + " oro";
  }

  /**
   * Leaves out what is being sold: 10 and 5 give "10 per 5 oro". The word for supplies has to be
   * visible nearby, for example from suppliesTab. slotsForGold, by contrast, includes its unit.
   */
  suppliesForGold(amount: number, price: number): string {
    return amount + " per " + price + " oro";
  }

  slotsForGold(slots: number, price: number): string {
    return slots + " slot per " + price + " oro";
  }

  reachCharacterLevel(level: number): string {
    return "Raggiungi il livello personaggio " + level;
  }

  // Italian names the level before the dungeon.
  reachDungeonLevel(dungeonName: string, level: number): string {
    // For "Boschetto Mistico" and 3 this gives "Raggiungi il livello 3 del Boschetto Mistico". The
    // name goes after the literal "del", so it must be passed without an article of its own.
    return "Raggiungi il livello " + level + " del " + dungeonName;
  }

  /**
   * Builds an objective with its rule in parentheses: all enemies of one level have to be
   * defeated, not those of the whole dungeon. scoutDungeon has the same shape but asks for every
   * tile of one level to be explored, so finishing one doesn't imply finishing the other.
   */
  clearDungeon(dungeonName: string): string {
    return "Sterminio: " + dungeonName + " (sconfiggi tutti i nemici di un livello)";
  }

  scoutDungeon(dungeonName: string): string {
    return "Ricognizione: " + dungeonName + " (esplora tutte le caselle di un livello)";
  }

  /**
   * Writes the quantity as "(x3)" after the name, so the enemy name can stay in the singular and
   * no Italian plural has to be formed. acquireItemX handles item names in the same way.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return "Trucida " + enemyName + " (x" + count + ")";
  }

  acquireItemX(itemName: string, count: number): string {
    return "Acquisisci " + itemName + " (x" + count + ")";
  }

  /**
   * Expects a percentage and appends the sign itself: 50 gives "50% PV ripristinati". The
   * participle is plural because "PV" stands for points, whereas liquorCabinetEffect uses the
   * singular "ripristinato" to agree with morale and takes a plain amount without a percent sign.
   */
  sleepingBunksEffect(percent: number): string {
    return percent + "% PV ripristinati";
  }

  liquorCabinetEffect(amount: number): string {
    return amount + " MORALE ripristinato";
  }

  fishingNetsEffect(amount: number): string {
    return "+" + amount + " provviste";
  }

  /**
   * The arguments follow the word order of the sentence: who fires, how much damage, who is hit.
   * The method doesn't know which side is the player's, so the same text serves both ships, and
   * exchanging the two names reverses the story without a compile error.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + " spara una palla di cannone e infligge " + damage + " DAN a " + target;
  }

  siegeMissAction(shooter: string, target: string): string {
    return shooter + " spara una palla di cannone e manca " + target;
  }

  /**
   * Adds a literal 15% evasion loss to the damage report, the effect that
   * tutorialSiegeGrapeshotText describes without a figure. With 8 damage it reads "infligge 8 DAN
   * a", then the target, then "(evasione ridotta del 15%)". Only the damage is a parameter, so the
   * 15% must be kept in step with the rule by hand.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + " spara una mitraglia e infligge " + damage + " DAN a " + target + " (evasione ridotta del 15%)";
  }

  /**
   * The outcome is chosen by the caller, which calls this method or siegeBoardActionFailure;
   * neither decides anything. The success text also announces the fight with the crew that follows
   * a successful boarding, so it belongs before that battle and not after it.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + " tenta di abbordare " + target + " e riesce, preparati per la battaglia!";
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + " tenta di abbordare " + target + " e fallisce...";
  }

  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + " si ritira...";
  }

  /**
   * The failed retreat, with siegeRetreatActionSuccess as its counterpart. Both name the ship that
   * tries to withdraw and leave out the opponent, so they work for whichever side is leaving.
   * Neither mentions the return to Farhaven that tutorialSiegeRetreatText promises for a
   * successful attempt.
   */
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + " prova a ritirarsi e fallisce...";
  }

  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion("Una nave da guerra avanzata di progettazione esperta, usata per trasportare i membri della famigerata Compagnia Cremisi tra le isole", evasionChance);
  }

  /**
   * The opening words about a manoeuvrable, aether-powered vessel are typed again in
   * pirateStreamerDescription, and only the endings differ. Unlike the two Mua-Ta ships that share
   * a constant, these are separate strings, so a change to the common part has to be made twice.
   */
  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion("Questo vascello altamente manovrabile, alimentato ad etere, è stato preso da una banda di cultisti del caos", evasionChance);
  }

  /**
   * Returns the same sentence as muaTaWarshipDescription, so for equal evasion chances the two
   * results are identical. On screen the ships differ by their names, muaTaMothershipName and
   * muaTaWarshipName, and by the number passed in.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion("Una nave da guerra slanciata e robusta di fattura avanzata, usata dai Mua-Ta nativi per razziare sia le tribù nemiche sia le navi imperiali di passaggio", evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion("Una nave leggera e manovrabile, usata dai Mua-Ta nativi per la navigazione e il commercio, oltre che per occasionali scorrerie piratesche", evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion("Una caravella imperiale che batte la famigerata bandiera pirata, molto probabilmente rubata in una delle tante scorrerie piratesche", evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion("Una piccola imbarcazione usata dai pirati per il contrabbando e per occasionali scorrerie", evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion("Un vascello robusto e lento usato per il trasporto di truppe e merci, ora in mano ai pirati", evasionChance);
  }

  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion("Questo vascello altamente manovrabile, alimentato ad etere, è una testimonianza dell'ingegno degli ingegneri navali imperiali", evasionChance);
  }

  /**
   * Describes the player's own ship, so it takes a name and no evasion chance and doesn't use
   * withEvasion. The name becomes the subject of the first sentence, and the type is literally a
   * caravel whichever name is given. The second paragraph states the cost of neglect: at 0%
   * condition the player can't leave Little Nuk until the ship is repaired at the port.
   */
  shipDescription(shipName: string): string {
    return (
      shipName +
      " è una caravella - un tipo di nave a vela piccola e altamente manovrabile, con tre alberi e uno scafo di quercia rinforzato con corteccia di ferro del Bosco Mistico. Non è la nave più veloce delle Isole, né la più forte, ma è tua, e il suo equipaggio ti seguirà ovunque finché le paghe continueranno ad arrivare.\n\n" +
      "Mantenere la nave in buono stato ti permette di navigare verso le altre isole dell'arcipelago. Se le sue condizioni scendessero allo 0%, resteresti bloccato su Little Nuk, limitato al Bosco Mistico e all'Arena finché non verrà riparata al Porto Basso."
    );
  }

  ashveilDialogMessage(_store: string): string {
    return (
      "Ti piace Saltmourn e ne vuoi ancora?\n\n" +
      "Ashveil è il gioco che ha dato inizio alla serie. Ambientato quasi mille anni dopo gli eventi di Saltmourn, prende una piega più cupa, dove il dark fantasy incontra l'horror psicologico.\n\n" +
      "Scaricalo gratis su Google Play!"
    );
  }

  // The review request names this game.
  promptDialogTitle(storeName: string): string {
    // Returns a complete message of three paragraphs, with greeting, request and signature, and
    // not a short heading, so it needs room for several lines. The store name is inserted after
    // "su" and before a comma, so it is passed bare, without a preposition or punctuation.
    return (
      "Ciao avventuriero, spero che tu stia apprezzando il gioco finora.\n\n" +
      "Se è così, prenditi qualche istante per lasciare una recensione positiva per Saltmourn su " + storeName + ", in modo che anche altri possano trovarlo. Grazie!\n\n" +
      "Lo Sviluppatore"
    );
  }
}
