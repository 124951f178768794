/*
 * Supplies Polish wording for a dungeon game's interface, from the title screen to sea battles.
 * Fixed texts are readonly fields filled when an instance is built, while texts that carry a
 * number or a name are methods that join their arguments into a sentence. The methods read no
 * instance state, so after construction they can be called in any order and the same arguments
 * give the same string. The one link to the general texts is the constructor, which takes the
 * sigil's name from its argument for a single field. Ship descriptions share a helper that appends
 * the evasion line.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Three paragraphs joined once, when the module loads, and handed unchanged to
 * tutorialDungeon1Text. The pairs of newlines at the ends of the first two pieces make the blank
 * lines between paragraphs; the last piece has none, so the text doesn't end in empty space.
 */
const dungeonTilesTutorial =
  'To są pola lochu – aby się poruszyć, dotknij pola sąsiadującego z twoją obecną pozycją; możesz poruszać się poziomo lub pionowo, o jedno pole naraz\n\n' +
  'Zawartość pól jest ukryta, dopóki ich nie zbadasz – na każdym polu mogą czekać wrogowie do pokonania lub wydarzenia, więc stąpaj ostrożnie\n\n' +
  'Twoim celem jest znalezienie wyjścia, które zaprowadzi cię z powrotem do miasta – możesz też się wycofać, wracając na pole startowe, ale będzie cię to kosztować trochę złota';

/**
 * Used by both muaTaMothershipDescription and muaTaWarshipDescription, so an edit changes what the
 * player reads about two ships. It has no full stop at the end because withEvasion goes on with a
 * blank line and a bracket.
 */
const muaTaWarship =
  'Solidny okręt wojenny o antycznym projekcie, używany przez rdzennych Mua-Ta do najazdów zarówno na wrogie plemiona, jak i przepływające statki imperialne';

/**
 * The chance must already be a percentage, since it is printed as given, with no scaling or
 * rounding: 15 yields "(15% szansy na unik)" under the sentence, while 0.15 would yield "(0.15%
 * szansy na unik)". The ten enemy ship descriptions go through this function, so the layout of
 * that line is set in one place.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% szansy na unik)';

/** Polish interface texts; `s` is the Polish general texts (for the sigil name). */
export class LocalizationMiscPl implements LocalizationMiscLanguage {
  // Common label
  readonly exp = 'Dośw.';

  // Descriptions of the new-game options (title screen)
  readonly difficultyClassicDescription = 'Mniej bezlitosny niż Mroczny\n(-30% obrażeń wrogów, mniejsza kara za śmierć,\nulepszenia tańsze, lepsze statystyki startowe)';
  /**
   * The newlines in the difficulty descriptions are fixed line breaks chosen for these sentences.
   * A longer wording has to be broken again by hand, or one line grows wider than its neighbours.
   */
  readonly difficultyDourmarkDescription = 'Wymagający, ale i nagradzający – domyślny poziom trudności\n(licz się ze śmiercią, ucz się na błędach\ni wracaj mądrzejszy i silniejszy)';
  /**
   * The percentage is typed into the sentence and not read from a balance value. If the damage
   * rule for this difficulty changes, the text has to be changed with it, as with the 30% in the
   * classic description.
   */
  readonly difficultyHardcoreDescription = 'Przygotuj się na częste umieranie\n(+30% obrażeń wrogów, ulepszenia droższe)';
  readonly difficultyNightmareDescription = 'Po prostu nie!\n(lepsze statystyki wrogów we wszystkich kategoriach,\nulepszenia i przedmioty droższe)';
  /**
   * The size descriptions pair by suffix with the labels dungeonSizeSmaller, Normal, Larger and
   * Xxl further down. A new size needs a field in both groups.
   */
  readonly dungeonSizeSmallerDescription = 'Nieco mniejsze lochy';
  readonly dungeonSizeNormalDescription = 'Domyślny rozmiar lochów';
  readonly dungeonSizeLargerDescription = 'Nieco większe lochy';
  readonly dungeonSizeXxlDescription = 'Znacznie większe lochy';
  /**
   * Four descriptions stand against three labels, eventFrequencyNone, Less and More; the class
   * holds no separate label for the normal frequency. The level progression texts are arranged the
   * same way, with the labels faster, slower and epic.
   */
  readonly eventFrequencyLessDescription = 'Mniej wydarzeń w lochu';
  readonly eventFrequencyNormalDescription = 'Domyślna szansa na wydarzenie w lochu';
  readonly eventFrequencyMoreDescription = 'Więcej wydarzeń w lochu';
  readonly eventFrequencyNoneDescription = 'Brak wydarzeń (niezalecane!)';
  readonly levelProgressionFasterDescription = 'Mniej dośw. wymagane do awansu';
  readonly levelProgressionNormalDescription = 'Domyślne wymagania dośw.';
  readonly levelProgressionSlowerDescription = 'Więcej dośw. wymagane do awansu';
  readonly levelProgressionEpicDescription = 'Jeszcze więcej dośw. wymagane do awansu';
  /**
   * The On and Off texts describe the two states of one switch, so they have to stay opposites:
   * with permadeath on, death ends the game; with it off, death costs gold.
   */
  readonly permadeathOnDescription = 'Gdy zginiesz, gra się kończy';
  readonly permadeathOffDescription = 'Gdy zginiesz, tracisz złoto';
  readonly customizableModifiersOnDescription = 'Umożliwia zaawansowaną zmianę trudności w trakcie gry';
  readonly customizableModifiersOffDescription = 'Brak zmiany trudności w trakcie gry';
  /**
   * The figure 2 comes back in combatRetreatNeedsActions, which tells the player that a retreat
   * takes 2 actions. A change to the number of actions per turn touches this text, the basic
   * mode's text below and possibly that message.
   */
  readonly combatModeAdvancedDescription = '2 akcje na turę – bardziej taktyczny i dynamiczny tryb walki';
  readonly combatModeBasicDescription = '1 akcja na turę – szybki i prosty, domyślny tryb walki';
  /**
   * Two newlines split the tagline into three lines, and each break falls between phrases of the
   * sentence. Moving one changes the rhythm of the title screen and the width the text needs.
   */
  readonly titleTagline = 'Gdy zapada Ciemność,\ntwój własny umysł staje się\ntwoim najgorszym wrogiem...';

  // Main menu
  readonly continueLabel = 'Kontynuuj';
  readonly playButton = 'Graj';
  readonly settingsButton = 'Ustawienia';
  readonly extrasButton = 'Dodatki';
  readonly creditsButton = 'Napisy końcowe';
  readonly exitButton = 'Wyjdź';
  readonly moreGamesByQuillfen = 'Więcej gier Quillfen';

  // Settings
  readonly back = 'Wstecz';
  readonly dungeonAvatar = 'Awatar w Lochu';
  /**
   * The second line, in brackets, tells the player that a new theme needs a restart. It is part of
   * the label itself, so whatever displays it needs room for two lines.
   */
  readonly visualTheme = 'Motyw Graficzny\n(wymaga restartu)';
  readonly font = 'Czcionka';
  /**
   * The feminine ending agrees with "Czcionka" in the field above. Polish adjectives follow the
   * gender of their noun, so this word can't simply be reused beside a masculine option.
   */
  readonly defaultLabel = 'Domyślna';
  readonly animationSpeed = 'Szybkość animacji';
  /**
   * Feminine, to agree with "Szybkość animacji". That is why it is a separate field from
   * dungeonSizeNormal, which says "Normalny" to agree with the masculine "Rozmiar"; merging the
   * two would break the grammar of one of them.
   */
  readonly normalSpeed = 'Normalna';
  readonly fastSpeed = 'Szybka';
  readonly texturedDungeonTiles = 'Teksturowane pola lochu';
  /**
   * A shared pair of words for switches. The form "Włączone" is neuter or non-masculine plural,
   * which lets it stand as a general state next to settings whose names differ in gender.
   */
  readonly onLabel = 'Włączone';
  readonly offLabel = 'Wyłączone';
  readonly music = 'Muzyka';
  readonly sound = 'Dźwięk';
  readonly vibration = 'Wibracje';
  readonly blood = 'Krew';
  readonly addBottomPadding = 'Dodaj Dolny Margines\n(poprawka dla niektórych urządzeń Vivo)';
  readonly resetTutorials = 'Zresetuj samouczki';
  /**
   * Phrased as a yes or no question, so the buttons under it have to be answers such as yesLabel
   * and noLabel. It also tells the player when the reset shows its effect: once a new game is
   * started.
   */
  readonly resetTutorialsQuery = 'Pokazać ponownie wszystkie samouczki po rozpoczęciu nowej gry?';
  readonly yesLabel = 'Tak';
  readonly noLabel = 'Nie';
  readonly confirm = 'Potwierdź';
  readonly managePrivacySettings = 'Zarządzaj Ustawieniami Prywatności';

  // New game and advanced options
  readonly difficulty = 'Trudność';
  /**
   * The names of the difficulties are paired by suffix with the descriptions near the top of the
   * class. The masculine endings fit "poziom trudności", the phrase used in the description of the
   * default level, and not the feminine "Trudność" of the heading.
   */
  readonly difficultyClassic = 'Klasyczny';
  readonly difficultyDourmark = 'Mroczny';
  readonly difficultyHardcore = 'Hardcore';
  readonly difficultyNightmare = 'Koszmar';
  readonly combatMode = 'Tryb Walki';
  /**
   * Masculine, to agree with "Tryb Walki". Its explanation is combatModeBasicDescription, which
   * gives one action per turn.
   */
  readonly combatModeBasic = 'Podstawowy';
  readonly combatModeAdvanced = 'Zaawansowany';
  readonly permadeath = 'Permadeath';
  readonly customizableModifiers = 'Konfigurowalne Modyfikatory';
  readonly advancedSettings = 'Ustawienia Zaawansowane';
  /**
   * Holds the same word as back in the settings group, but as an independent field. Changing one
   * leaves the other as it was, so a new wording for going back has to be entered twice.
   */
  readonly backLabel = 'Wstecz';
  readonly startGame = 'Rozpocznij Grę';
  readonly dungeonSize = 'Rozmiar Lochu';
  /**
   * The three worded sizes are masculine because they describe "Rozmiar". "XXL" has no ending and
   * needs no agreement.
   */
  readonly dungeonSizeSmaller = 'Mniejszy';
  readonly dungeonSizeNormal = 'Normalny';
  readonly dungeonSizeLarger = 'Większy';
  readonly dungeonSizeXxl = 'XXL';
  readonly eventFrequency = 'Częstotliwość Wydarzeń';
  readonly eventFrequencyNone = 'Brak';
  readonly eventFrequencyLess = 'Mniej';
  readonly eventFrequencyMore = 'Więcej';
  readonly levelProgression = 'Progresja Poziomów';
  /**
   * The progression labels are feminine, to match "Progresja". They would read wrongly next to a
   * masculine heading such as "Rozmiar Lochu".
   */
  readonly faster = 'Szybsza';
  readonly slower = 'Wolniejsza';
  readonly epic = 'Epicka';

  // Credits, links and one-time prompts
  readonly creditsGameDesign = 'Projekt gry, programowanie i scenariusz';
  readonly creditsMusic = 'Muzyka';
  readonly creditsIcons = 'Ikony';
  readonly creditsVariousContributors = 'Różni Współtwórcy';
  readonly getItOnGooglePlay = 'Pobierz z Google Play';
  readonly desktopEditionDescription = 'Wersja gry na Windows jest dostępna na Steam, z interfejsem przeprojektowanym na duże ekrany i kilkoma dodatkowymi funkcjami';
  readonly getItOnSteam = 'Pobierz na Steam';
  readonly quillfenDescription = 'Odwiedź moją stronę, by dowiedzieć się więcej o mnie i moich grach';
  readonly contactDescription = 'Skontaktuj się ze mną, jeśli masz problemy lub pytania dotyczące gry';
  readonly discordLinkText = 'Serwer Discord';
  readonly discordDescription = 'Dołącz do aktywnej społeczności graczy, by zdobywać porady, omawiać strategie, brać udział w wyzwaniach fanów i nie tylko...';
  readonly redditDescription = 'Dołącz do stworzonego przez fanów subreddita poświęconego moim grom';
  readonly facebookPageLinkText = 'Strona na Facebooku';
  readonly facebookDescription = 'Obserwuj oficjalną stronę gry, by być na bieżąco z najnowszymi wiadomościami';
  readonly developersNote = 'Notatka dewelopera';
  /**
   * One string holds the whole letter: greeting, body paragraphs and signature, separated by blank
   * lines. The signature "Deweloper" is typed separately into this text, thankYouMessage,
   * shareRequestMessage and promptDialogTitle, so a different signature means four edits.
   */
  readonly introNoteMessage = 'Witaj w Saltmourn!\n\nTę grę tworzy jeden deweloper w wolnym czasie, z wielką miłością do klasycznych gier RPG. Ma być trudna: zginiesz, i to często, a każda śmierć nauczy cię czegoś o Wyspach i ich niebezpieczeństwach.\n\nNie spiesz się, czytaj dziennik i nie bój się wycofać. Powodzenia, poszukiwaczu przygód!\n\nDeweloper';
  readonly thankYouMessage = 'Dziękuję za grę w Saltmourn!\n\nTwoje wsparcie utrzymuje grę przy życiu i umożliwia przyszłe aktualizacje. Jeśli napotkasz problemy lub masz pomysły na grę, nie wahaj się ze mną skontaktować.\n\nDeweloper';
  /**
   * "podzielił/a" gives the masculine and the feminine ending together. Polish past tense and many
   * adjectives show the gender of the person addressed, and nothing in this class receives the
   * player's gender, so texts written to the player use the slash form.
   */
  readonly shareRequestMessage = 'Cześć! Jeśli gra ci się podoba, byłoby naprawdę miło, gdybyś podzielił/a się nią ze znajomymi. Jeśli nie – nic się nie stało, po prostu baw się dalej.\n\nZ góry dziękuję!\n\nDeweloper';
  readonly yesPlease = 'Tak, proszę';
  readonly notNow = 'Nie teraz';
  readonly share = 'Udostępnij';
  readonly alright = 'W porządku';

  // Quest log and bounties
  readonly notes = 'Notatki';
  readonly noActiveBounties = 'Brak aktywnych nagród';
  readonly abandonBounty = 'Porzucić nagrodę?';
  readonly close = 'Zamknij';
  readonly collect = 'Odbierz';
  /**
   * The leading hyphen and space belong to the heading and are repeated in mainQuestHeader,
   * sideQuestsHeader and epicQuestsHeader. Dropping them from one of these would make the quest
   * log headings uneven.
   */
  readonly bountiesHeader = '- Nagrody';

  // Character slots, backup and errors
  readonly levelAbbreviation = 'poz. ';
  readonly deleteCharacterQuery = 'Czy na pewno chcesz usunąć tę postać?';
  /**
   * The space at the end is part of the text. With a slot number appended it gives "Pusty slot 3";
   * trimmed, it would give "Pusty slot3". The level abbreviation above ends in a space for the
   * same kind of use.
   */
  readonly emptySlot = 'Pusty slot ';
  readonly backupToFile = 'Kopia zapasowa do pliku';
  readonly restoreFromFile = 'Przywróć z pliku';
  readonly restoreDialogTitle = 'Znaleziono plik kopii zapasowej!';
  /**
   * The warning names five slots and says that characters absent from the backup are lost, because
   * a restore replaces the slots as a whole and doesn't merge them. The number is plain text, so a
   * different number of slots requires a new sentence.
   */
  readonly restoreWarning = 'Przywrócenie z pliku kopii zapasowej zastąpi wszystkie pięć slotów postaci postaciami zapisanymi w pliku. Postacie, których nie ma w kopii, zostaną utracone. Czy chcesz kontynuować?';
  readonly errorTitle = 'Błąd';
  readonly somethingWentWrong = 'Coś poszło nie tak...';

  // Combat modifiers dialog
  readonly combatModifiersTitle = 'MODYFIKATORY WALKI';
  /**
   * The sentence makes two promises to the player: a change counts from the next fight, and harder
   * modifiers bring no extra reward. If either rule changes in the combat code, this text has to
   * follow.
   */
  readonly combatModifiersWarning = 'Zmiany obowiązują od następnej walki i pozostają w mocy, dopóki ich nie zmienisz. Trudniejsze modyfikatory czynią każdą walkę groźniejszą, ale nie zwiększają nagród.';
  /**
   * "OBR" here and "PŻ" in the next two labels are typed by hand to match damageAbbreviation and
   * hpAbbreviation. They don't follow a change to those fields.
   */
  readonly enemyDamageModifier = 'Modyfikator OBR wrogów';
  readonly enemyHpModifier = 'Modyfikator PŻ wrogów';
  readonly bossHpModifier = 'Modyfikator PŻ bossów';
  readonly noRetreatFromCombat = 'Brak odwrotu z walki';
  readonly noConsumablesInCombat = 'Brak konsumabli w walce';

  // Event results and item actions
  readonly success = 'Sukces';
  readonly failure = 'Porażka';
  readonly leave = 'Odejdź';
  readonly overburdened = 'Jesteś przeciążony/a!';
  /**
   * The item actions are imperatives, as on a button: drop, use, equip, unequip. dropLabel holds
   * the same word as this field for another place and has to be changed separately.
   */
  readonly drop = 'Upuść';
  readonly use = 'Użyj';
  readonly equip = 'Załóż';
  readonly unequip = 'Zdejmij';

  // Manifestation dialog
  readonly chooseObjectDesire = 'Wybierz obiekt swojego pragnienia...';
  /**
   * The same word also stands in combatItems and itemsTab. They are separate fields so that one
   * screen can be reworded, for example to save space, without touching the others.
   */
  readonly manifestItems = 'Przedmioty';
  readonly manifestWeapons = 'Bronie';
  readonly armor = 'Pancerz';
  readonly manifestOther = 'Inne';
  readonly manifestQuests = 'Zadania';
  readonly restartProgress = 'Zresetuj Postęp';
  /**
   * Ends with the preposition "w" and has no space after it. It is the first half of a phrase
   * completed by a place name, and the separator has to come from the code that joins the two.
   */
  readonly restartAllQuestsIn = 'Zresetuj wszystkie zadania w';
  readonly restartQuests = 'Zresetuj Zadania';
  readonly manifest = 'Manifestuj';

  // General labels and stat abbreviations
  readonly closeLabel = 'Zamknij';
  readonly noPenalties = 'Brak kar';
  /**
   * Built by hand from the abbreviations in criticalAbbreviation and evasionAbbreviation. It
   * covers two statistics in one label, so a change to either abbreviation has to be repeated
   * here.
   */
  readonly critAndEva = 'KRYT i UNK';
  /**
   * "CD" is kept as the short form for cooldown; the full Polish wording is in cooldownLong. The
   * plus sign marks something bad in this case, since a longer cooldown is the penalty.
   */
  readonly spellsSkillsCooldownPenalty = '+1 CD zaklęć i umiejętności';
  readonly health = 'Zdrowie';
  readonly evasion = 'Unik';
  readonly critical = 'Krytyczny';
  /**
   * The short form for health. It is also typed directly into the enemy and boss health modifiers,
   * flowEffect and sleepingBunksEffect, so changing this field alone would leave two abbreviations
   * in use.
   */
  readonly hpAbbreviation = 'PŻ';
  /**
   * The short form for damage, and the one repeated most widely: the siege messages,
   * damagePerTurn, enemyDamageModifier, the maximum and minimum labels and two tattoo effects
   * spell it out themselves. A search for "OBR" is needed before changing it.
   */
  readonly damageAbbreviation = 'OBR';
  readonly healAbbreviation = 'LECZ';
  readonly maxDamageAbbreviation = 'MAX OBR';
  readonly minDamageAbbreviation = 'MIN OBR';
  /**
   * Differs from resistanceAbbreviation by its first letter alone: "S.ZAK" is spell power and
   * "O.ZAK" is spell resistance. Swapping them gives a valid string and no compiler error, but the
   * player would see the wrong statistic.
   */
  readonly spellPowerAbbreviation = 'S.ZAK';
  readonly armorAbbreviation = 'ZBR';
  readonly resistanceAbbreviation = 'O.ZAK';
  readonly criticalAbbreviation = 'KRYT';
  readonly evasionAbbreviation = 'UNK';
  readonly enemyCriticalAbbreviation = 'KRYT wroga';

  // Combat
  readonly combatMiss = 'Pudło';
  /**
   * The colon and the space are both included, so a turn number can follow directly: "Tura: " and
   * 4 make "Tura: 4". combatLoot is written in the same way.
   */
  readonly combatTurn = 'Tura: ';
  readonly combatDefendMessage = 'Przyjmujesz postawę obronną...';
  readonly bestiaryEmptyMessage = 'Pokonaj wroga, aby dodać jego wpis do bestiariusza...';
  readonly combatSkills = 'Umiejętności';
  readonly combatSpells = 'Zaklęcia';
  readonly combatItems = 'Przedmioty';
  readonly combatDefend = 'Obrona';
  readonly combatRetreat = 'Odwrót';
  /**
   * Explains a refused retreat by its cost of 2 actions. It differs from combatFailedToRetreat
   * below, which is for an attempt that was made and did not succeed.
   */
  readonly combatRetreatNeedsActions = 'Potrzebujesz 2 akcji, aby podjąć próbę odwrotu...';
  readonly combatFailedToRetreat = 'Nie udało ci się wycofać...';
  readonly combatVictory = 'Zwycięstwo!';
  readonly combatInventoryFull = 'Ekwipunek pełny!';
  readonly combatLoot = 'Łup: ';

  // Town, shops and upgrades
  readonly event = 'Wydarzenie';
  readonly noEvent = 'Brak wydarzenia';
  readonly crafting = 'Wytwarzanie';
  readonly recipes = 'Receptury';
  /**
   * The limit of two ingredients is stated here and again in tutorialAlchemistText. A recipe with
   * a third ingredient would make both sentences untrue.
   */
  readonly combineIngredients = 'Połącz dwa składniki, aby stworzyć nowy przedmiot';
  readonly stash = 'Schowek';
  readonly inventory = 'Ekwipunek';
  /**
   * The slash and the space in front make this a continuation, meant to follow another word on the
   * same line; stashTarget is built alike. The plain names, for use on their own, are in inventory
   * and stash.
   */
  readonly inventoryTarget = '/ Ekwipunek';
  readonly stashTarget = '/ Schowek';
  readonly availableGold = 'Dostępne złoto';
  readonly forget = 'Zapomnij';
  readonly selectRawMaterials = 'Wybierz surowce, aby ulepszyć ekwipunek';
  readonly weapon = 'Broń';
  /**
   * Unlike combatTurn or upgradeLabel, this label ends at the colon with no space. A value joined
   * straight onto it would give "Poziom Broni:3", so the gap has to come from the layout or the
   * caller. The labels for damage, critical, evasion, armour level and maximum health follow the
   * same pattern.
   */
  readonly weaponLevel = 'Poziom Broni:';
  readonly damageLabel = 'Obrażenia:';
  readonly criticalLabel = 'Krytyczny:';
  readonly evasionLabel = 'Unik:';
  readonly upgrade = 'Ulepsz';
  readonly armorLevel = 'Poziom Pancerza:';
  readonly maxHealth = 'Maks. zdrowie:';
  /**
   * Lower case, and the full stop belongs to the abbreviation "poz." and does not end the
   * sentence. The phrase continues with a level number, and the space before it has to be added.
   */
  readonly requiresLevel = 'wymaga poz.';
  readonly maxLevelReached = 'osiągnięto maks. poz.';
  readonly selectUpgradeMessage = 'Wybierz ulepszenie, aby zobaczyć jego opis...';
  readonly selectSkillMessage = 'Wybierz umiejętność, aby zobaczyć jej opis...';
  /**
   * Ends in a space so that a name can be appended: "Odblokuj: " for something not yet owned, and
   * "Ulepsz: " in the next field for something already unlocked.
   */
  readonly unlockLabel = 'Odblokuj: ';
  readonly upgradeLabel = 'Ulepsz: ';
  readonly moves = 'ruchy';
  readonly turns = 'tury';
  readonly nextLevel = 'Następny poziom:';
  readonly morale = 'Morale';
  readonly sortByName = 'Sortuj według nazwy';
  readonly sortByType = 'Sortuj według typu';
  readonly sortByValue = 'Sortuj według wartości';
  readonly shopItems = 'Sklep';
  readonly longPressToDrop = 'Przytrzymaj, aby upuścić przedmiot';
  readonly dropLabel = 'Upuść';
  readonly take = 'Weź';
  readonly sell = 'Sprzedaj';
  readonly buy = 'Kup';
  /**
   * The same adjective, in other forms, runs through the names of the arcane realms,
   * planarMapTitle and arcaneWeapons. Choosing another word for this term means changing those
   * texts too, or the player will take them for different things.
   */
  readonly arcane = 'Archaiczny';
  readonly dark = 'Mroczny';
  readonly selectSpellMessage = 'Wybierz zaklęcie, aby zobaczyć jego opis...';
  readonly supplies = 'Zapasy';
  readonly bounties = 'Nagrody';
  readonly suppliesTab = 'Kup zapasy';
  readonly calmingDrink = 'Wypij coś na uspokojenie';
  readonly expandStash = 'Powiększ Schowek';
  readonly rewardLabel = 'Nagroda:';
  /**
   * A warning and not a description: the required item is used up when the reward is collected.
   * The brackets let it stand after or under the bounty's own text.
   */
  readonly bountyConsumesItem = '(odebranie nagrody zużyje przedmiot!)';

  // Character screen
  readonly characterScreenTitle = 'Ekran Postaci';
  /**
   * Three paragraphs in one string, split by blank lines. The middle one states the rule that
   * spell and skill slots grow by 1 every 5 levels; the figures are plain text and have to be kept
   * in step with the actual progression. The perk rule in perkPointInfo uses a different interval.
   */
  readonly reviewCharacterInfo = 'Przejrzyj swoją postać – dotknij ikon, aby zobaczyć więcej informacji o statystykach, przedmiotach, umiejętnościach lub zaklęciach\n\nLiczba dostępnych slotów na zaklęcia i umiejętności wzrośnie o 1 co 5 poziomów\n\nZakładaj broń i akcesoria z okna informacji, aby zwiększyć statystyki i zyskać specjalne zdolności';
  /**
   * Capitalised for use as a label, whereas the field level at the end of this group has the same
   * word in lower case for use inside a line. The capital is the sole difference, so neither
   * should replace the other.
   */
  readonly levelLabel = 'Poziom';
  /**
   * Repeats the abbreviation from exp with a colon added. The full stop before the colon is part
   * of the abbreviation, so the two signs together are intended.
   */
  readonly expLabel = 'Dośw.:';
  readonly weaponLabel = 'Broń';
  /**
   * An impersonal form, roughly "nothing has been put on". It takes no gender from the item or the
   * player, so the same text fits both the weapon and the accessory.
   */
  readonly notEquipped = 'Nie założono';
  readonly accessoryLabel = 'Akcesorium';
  readonly itemsTab = 'Przedmioty';
  readonly spellsTab = 'Zaklęcia';
  readonly skillsTab = 'Umiejętności';
  readonly level = 'poziom';

  // Dungeon
  readonly experience = 'Doświadczenie';
  readonly gold = 'Złoto';
  /**
   * Lists the sources of gold: enemies, finished dungeon levels, sold loot, bounties and wages. A
   * new source of gold, or a removed one, calls for an edit here, since nothing builds the list
   * from the game's rules.
   */
  readonly dungeonGoldDescription = 'Główna waluta w grze, używana do rozwijania postaci oraz kupowania przedmiotów i zapasów.\n\nZdobywaj złoto, pokonując wrogów, kończąc poziomy lochów, sprzedając znalezione łupy oraz odbierając nagrody i żołd.';
  readonly dungeonSuppliesTitle = 'Zapasy';
  readonly dungeonLevelComplete = 'Poziom Ukończony!';
  /**
   * This label and the two reward labels after it end in a space, so a number can be appended at
   * once: "Pokonani wrogowie: " and 12 make "Pokonani wrogowie: 12".
   */
  readonly enemiesKilledLabel = 'Pokonani wrogowie: ';
  readonly goldRewardLabel = 'Nagroda w złocie: ';
  readonly expRewardLabel = 'Nagroda w dośw.: ';
  readonly dungeonAlreadyUsed = 'Już użyte!';
  readonly ambush = 'Zasadzka!';
  readonly foundKeyMessage = 'Znalazłeś/aś ciężki, ozdobny klucz...';
  /**
   * One of a set about the locked exit: foundKeyMessage tells of the key, this one of the lock,
   * and unlockAndLeave and searchForKey word the choices with and without the key. The lock and
   * the key have to stay in the story together.
   */
  readonly exitLockedMessage = 'Wyjście jest zamknięte na solidny żelazny zamek.';
  readonly leaveDungeonQuery = 'Czy na pewno chcesz opuścić loch?';
  readonly unlockAndLeave = 'Otwórz i wyjdź';
  readonly yesLeave = 'Tak, wyjdź';
  readonly notYet = 'Jeszcze nie';
  readonly searchForKey = 'Szukaj klucza';
  readonly retreatFromDungeonQuery = 'Wycofać się z lochu?';

  // World map
  readonly worldMapTutorialTitle = 'Ekran Mapy Świata';
  /**
   * The quoted words repeat the button text held in enterDungeon. They are typed by hand, so
   * renaming the button without changing this sentence would send the player looking for a button
   * that isn't there. The text also names the one dungeon open at the start.
   */
  readonly worldMapTutorialMessage = 'Dotknij lochu, aby go wybrać – po wybraniu dotknij przycisku „Wejdź do lochu", aby go zbadać\n\nNa razie dostępny jest tylko Mistyczny Gaj – zdobywaj poziomy i pokonuj bossów, aby odblokować inne lochy (więcej informacji w dzienniku)';
  /**
   * Differs from arenaEnemies by the space at the end. This one can take a value directly after
   * it, while the arena version needs the gap from its layout.
   */
  readonly worldMapEnemies = 'Wrogowie: ';
  readonly dungeonLevelReached = 'Osiągnięty poziom lochu: ';
  readonly complete = 'Ukończone';
  /**
   * Lower case on purpose of grammar: the words are a piece of a longer line, like
   * worldMapToAccess, and do not stand as a title. The heading form, with capitals, is in
   * mainQuestHeader.
   */
  readonly worldMapTheMainQuest = 'zadanie główne';
  readonly enterDungeon = 'Wejdź do lochu';
  readonly introduction = 'Wprowadzenie';

  // Bestiary
  readonly bestiary = 'Bestiariusz';
  readonly muaTa = 'Mua-Ta';
  readonly undead = 'Nieumarły';

  // Creation choices, sorting, statuses and level-up
  readonly selectFont = 'Wybierz czcionkę';
  /**
   * The font names are feminine where they are adjectives, to agree with "Czcionka". "Kapitaliki"
   * is a noun and "Retro" is not declined, so these two need no agreement.
   */
  readonly fontMedieval = 'Średniowieczna';
  readonly fontCaps = 'Kapitaliki';
  readonly fontRetro = 'Retro';
  readonly fontClean = 'Czysta';
  readonly selectAvatar = 'Wybierz awatar';
  readonly nameYourCharacter = 'Nazwij swoją postać';
  readonly selectBackground = 'Wybierz pochodzenie';
  readonly custom = 'Własne';
  readonly skipTutorial = 'Pomiń samouczek (niezalecane!)';
  readonly sort = 'Sortuj';
  readonly poisoned = 'Zatruty/a';
  readonly damagePerTurn = 'OBR na turę';
  readonly stunned = 'Ogłuszony/a';
  readonly muted = 'Wyciszony/a';
  readonly levelUpTitle = 'Awans';

  // Store, cross-promotion and display options
  readonly googlePlay = 'Google Play';
  readonly ashveilOldSchoolRPG = 'Ashveil – Old School RPG';
  readonly ashveilDescription = 'Rozgrywający się niemal tysiąc lat po wydarzeniach z Saltmourn, Ashveil to gra, która zapoczątkowała serię';
  readonly duskhollowOldSchoolRPG = 'Duskhollow – Old School RPG';
  readonly duskhollowDescription = 'W tej kontynuacji Ashveil, osadzonej w krainie wiecznej nocy, wcielasz się w młodego wampira, który walczy o zachowanie gasnącego człowieczeństwa.';
  /**
   * The second line tells the player to load the save again before the change shows. It is a
   * weaker condition than the restart asked for in visualTheme, so the two notes must not be
   * swapped.
   */
  readonly legacyItemIcons = 'Klasyczne Ikony Przedmiotów\n(wczytaj ponownie zapis, aby zastosować)';
  readonly compactCombatUi = 'Kompaktowy Interfejs Walki';

  // Wages and the town introduction
  readonly goingToMansion = 'Idę do Rezydencji Gubernatora...';
  readonly collectWages = 'Odbierz żołd w Rezydencji Gubernatora...';
  readonly wagesCollectedMessage = 'Twój ciężko zarobiony żołd, dzięki uprzejmości imperialnego gubernatora Farhaven, spoczywa bezpiecznie w twojej kieszeni';
  readonly introGreeting = 'Witaj, poszukiwaczu przygód!';
  readonly introGameDescription = 'Saltmourn to gra o eksplorowaniu lochów: odkrywaj wyspy, walcz z tym, co się na nich czai, zbieraj łupy i stawaj się silniejszy z każdą wyprawą.\n\nŚmierć jest częścią podróży – ucz się na błędach, dobrze się przygotuj i wracaj mądrzejszy. Ustawienia gry możesz zmienić w każdej chwili, używając ikony ustawień.';
  readonly welcomeToFarhaven = 'Witaj w Farhaven!';
  readonly introFalseIdentity = 'Mędrzec Asmódiusz zapewnił ci fałszywą tożsamość i, o ile mieszkańcy Farhaven wiedzą, jesteś tylko kolejnym poszukiwaczem przygód szukającym fortuny na Wyspach.\n\nMiasto jest twoją bazą: tutaj możesz odpocząć, handlować, uczyć się nowych umiejętności i przygotowywać do wypraw.';
  readonly tavernName = 'Tawerna Słona Szczurica';
  /**
   * The wording of the town tips fixes their order: the tavern comes first, the shop is "the next
   * stop", the academy follows with "also", the journal comes "at the end", and the world map
   * closes the round. Showing them in another order would make these phrases false.
   */
  readonly introTavernTip = 'Zaleca się najpierw odwiedzić tawernę, aby zdobyć kilka nagród\n\nMożesz tu też uzupełnić zapasy, przywrócić morale i schować przedmioty';
  readonly storeName = 'Sklep Kryjówka Przemytnika';
  readonly introStoreTip = 'Następnym przystankiem powinien być sklep ogólny, w którym kupisz mikstury, żywność i ekwipunek oraz sprzedasz łupy przyniesione z lochów.';
  /**
   * A name on the first line and an explanation in brackets on the second. Several tutorial
   * titles, such as those of the alchemist, the blacksmith, the port and the shop, use the same
   * two-line form, so a title area must allow for both lines.
   */
  readonly battleAcademyName = 'Akademia Bitewna\n(Sklep z Umiejętnościami i Zaklęciami)';
  readonly introAcademyTip = 'Nie zapomnij też odwiedzić Akademii Bitewnej, aby nauczyć się nowych umiejętności bojowych i zaklęć oraz ulepszyć te, które już znasz.';
  readonly journal = 'Dziennik';
  readonly introJournalTip = 'Na koniec nie zapomnij zajrzeć do dziennika – zawiera twoje zadania, nagrody, notatki o świecie i bestiariusz pokonanych wrogów.';
  readonly worldMap = 'Mapa Świata';
  readonly introWorldMapTip = 'Gdy będziesz gotowy/a, dotknij Mapy Świata, aby odwiedzić jeden z lochów i rozpocząć swoją misję.';

  // Alchemist
  readonly tutorialAlchemistTitle = 'Mroczne Konkokcje\n(Wytwarzanie)';
  /**
   * States the crafting rule, two ingredients for one product, and a special case: two weaker gems
   * of the same kind can be refined into a better one. combineIngredients repeats the first part
   * in brief.
   */
  readonly tutorialAlchemistText = 'Łącz dwa składniki, aby wytwarzać mikstury, konsumable, materiały i klejnoty\n\nSprawdź receptury, aby zobaczyć, co powstaje z jakich składników – dwa słabsze klejnoty jednego rodzaju można też uszlachetnić w lepszy';
  readonly alchemistGeneric = 'Alchemik';
  readonly potionsAndConsumables = 'Mikstury i Konsumable';
  readonly materialsAndGems = 'Materiały i Klejnoty';

  // Arena
  readonly tutorialArenaText = 'Walcz na arenie raz dziennie, aby zdobywać złoto i doświadczenie\n\nPokonanie wystarczającej liczby przeciwników odblokowuje walki z czempionami areny – pokonaj ich wszystkich, aby stać się legendą Farhaven\n\nPorażka na arenie nigdy nie jest śmiertelna, ale kosztuje cię część morale';
  readonly arenaMatches = 'Pojedynki';
  readonly arenaStatus = 'Status';
  /**
   * Two messages send the player away until tomorrow. This one says there are no matches today;
   * arenaDoneForToday says the player has finished with the arena for the day. Both rest on the
   * daily limit described in tutorialArenaText.
   */
  readonly arenaNoMatches = 'Dziś brak pojedynków, wróć jutro...';
  readonly arenaSelectGroup = 'Wybierz grupę, z którą chcesz walczyć';
  readonly arenaDoneForToday = 'Na dziś koniec z Areną, odpocznij i wróć jutro...';
  readonly arenaEnemies = 'Wrogowie:';
  readonly arenaReward = 'Nagroda:';
  readonly arenaFight = 'Walcz';
  /**
   * The amount is fixed in the text. It puts a number on the loss that tutorialArenaText mentions
   * only in general terms, so a change to the penalty has to be made here as well.
   */
  readonly arenaMoralePenalty = '-1 MORALE';
  readonly arenaDefeatMessage = 'Pobity/a i upokorzony/a, ale wciąż żywy/a, opuszczasz Arenę, a głośny zgiełk zgromadzonego tłumu towarzyszy twojemu krwawemu odwrotowi...';
  readonly arenaVictories = 'Zwycięstwa:';
  readonly arenaDefeats = 'Porażki:';
  /**
   * The six targets are complete phrases, each with its own verb, because Polish changes the form
   * of a name after a verb: "Króla Jaszczurów" would be "Król Jaszczurów" as a title. The names
   * can't be cut out of these strings and used as labels. The digit in the field name ties the
   * phrase to its place in the series.
   */
  readonly arenaQuest1 = 'Pokonaj Żelazną Twarz';
  readonly arenaQuest2 = 'Zabij Męczennicę';
  readonly arenaQuest3 = 'Zamorduj Ślepego Proroka';
  readonly arenaQuest4 = 'Zgładź Króla Jaszczurów';
  readonly arenaQuest5 = 'Zdetronizuj Whirruna z Bligh';
  readonly arenaQuest6 = 'Pokonaj Przerażającego Wyrma';
  readonly arenaVictoriesReq = 'Wymagane zwycięstwa na arenie:';
  readonly arenaCharacterLevelReq = 'Wymagany poziom postaci:';

  // Blacksmith
  readonly tutorialBlacksmithTitle = 'Czarna Kowadło\n(Ulepszenia i Zaklęcia)';
  /**
   * Separates two jobs: raw materials improve weapons and armour, while gems add bonuses to
   * weapons and chest armour alone. The limit to the chest piece is repeated in
   * blacksmithSelectGem.
   */
  readonly tutorialBlacksmithText = 'Ulepszaj broń i pancerz surowcami znalezionymi w lochach, aby zwiększyć ich statystyki\n\nZaklinaj broń i pancerz na tors klejnotami, aby nadać im dodatkowe premie';
  readonly blacksmithUpgrades = 'Ulepszenia';
  readonly blacksmithEnchantment = 'Zaklinanie';
  readonly blacksmithSelectGem = 'Wybierz klejnot, aby zakląć broń lub pancerz na tors';
  /**
   * The initials of "Broń" and "Pancerz", weapon and armour. If either word is replaced in the
   * other texts, the letter here has to change too.
   */
  readonly weaponArmorAbbreviation = 'B/P';
  readonly gem = 'Klejnot';
  readonly enchanted = 'Zaklęte: ';
  readonly enchant = 'Zaklnij';
  readonly requiredLevel = 'Wymagany poziom';
  /**
   * Poison resistance exists in three lengths: this one, the longer poisonRes and the upper case
   * poisonResAbbreviation. They suit different amounts of space, so compare the room available
   * before replacing one with another.
   */
  readonly blacksmithPoisonResAbbreviation = 'odp. truc.';
  readonly blacksmithFearResAbbreviation = 'odp. strachu';

  // Port
  readonly tutorialPortTitle = 'Dolny Port\n(Statek i Załoga)';
  /**
   * Describes the state before the player owns a ship: no repairs or upgrades, and one crew place
   * for a helper who comes along to the dungeons. The quoted quest is the one titled in
   * quest1Title and is named again in noShipMessage, so a new title needs changes in three places.
   */
  readonly tutorialPortText = 'Zarządzaj swoim statkiem, ulepszaj go i zatrudniaj członków załogi, aby zyskać różne pasywne premie\n\nNie będziesz mieć własnego statku, dopóki nie ukończysz zadania „Wszyscy na pokład" – do tego czasu naprawy i ulepszenia statku są poza twoim zasięgiem\n\nBez statku jest tylko jedno miejsce w załodze, więc możesz zatrudnić jednego pomocnika, który pójdzie z tobą do lochów';
  readonly noShipMessage = 'Ukończ zadanie „Wszyscy na pokład", aby zdobyć statek...';
  readonly portCaravel = 'Karawela';
  readonly portYourShip = 'Twój statek';
  /**
   * Has the same words as portYourShip above it. As independent fields they can be changed one at
   * a time, so an edit meant for both has to be made twice.
   */
  readonly portYourShipLabel = 'Twój statek';
  readonly portShipCrew = 'Załoga statku';
  readonly portUnlocksAtLvl = 'Odblokowuje na poz.';
  readonly portRank = 'ranga';
  readonly portCrewDismiss = 'Odpraw';
  /**
   * The aristocrat has a harsher button than the usual portCrewDismiss. It belongs with
   * portAristocratDismissQuery, whose question continues the same joke; pairing it with the
   * ordinary question would mix the two tones.
   */
  readonly portAristocratDismiss = 'Wyrzuć za burtę';
  readonly portReplace = 'Zastąp';

  // Shop and skill details
  readonly tutorialShopTitle = 'Kryjówka Przemytnika\n(Sklep Ogólny)';
  /**
   * Tells the player that the stock is renewed on each return from a dungeon. That is a rule of
   * the shop and not decoration, so the sentence has to change if the stock is renewed at some
   * other moment.
   */
  readonly tutorialShopText = 'Kupuj i sprzedawaj przedmioty, broń i ekwipunek\n\nTowar sklepu odnawia się za każdym razem, gdy wracasz z lochu, więc zaglądaj często po nowe wyroby';
  readonly shopMerchant = 'Kupiec';
  readonly itemTier = 'Poziom Przedmiotu';
  readonly slashing = 'Tnąca';
  readonly hacking = 'Siekąca';
  readonly crushing = 'Obuchowa';
  readonly stabbing = 'Kłuta';
  readonly cooldownLong = 'Czas odnowienia';
  readonly usesPerCombat = 'Użycia na walkę';

  // Spell schools
  readonly passive = 'pasywna';
  readonly elements = 'Żywioły';
  readonly aether = 'Eter';
  readonly nature = 'Natura';
  readonly order = 'Porządek';
  readonly chaos = 'Chaos';

  // Tattoo parlour, bounties and the starting character
  readonly tattooParlorName = 'Mroczne Atramenty';
  readonly tattooParlorDescription = 'Położony na małej, odległej wysepce porośniętej gęstą dżunglą, ten ustronny salon tatuażu Mua-Ta oferuje swoje usługi każdemu, kogo na nie stać...';
  readonly selectTattooMessage = 'Wybierz tatuaż, aby zobaczyć jego opis...';
  /**
   * Declared without a value because its text needs the constructor's argument. Field initialisers
   * run before the constructor's body, and the assignment there is what completes this field.
   */
  readonly sigilPreventsTattoos: string;
  /**
   * Ends with a colon, so the notice is unfinished until the target or task is shown after it.
   */
  readonly bountyPosted = 'Dekretem imperialnego gubernatora Farhaven wyznaczono nagrodę:';
  readonly namelessPrisoner = 'Bezimienny Więzień';
  readonly freedomsCall = 'Zew Wolności';

  // Character sheet and character creation
  readonly statsTab = 'Statystyki';
  readonly abilitiesTab = 'Zdolności';
  readonly perksTab = 'Perki';
  readonly background = 'Pochodzenie';
  readonly attributes = 'Atrybuty';
  readonly strength = 'Siła';
  readonly endurance = 'Wytrzymałość';
  readonly agility = 'Zwinność';
  readonly perception = 'Percepcja';
  readonly intellect = 'Intelekt';
  readonly charisma = 'Charyzma';
  /**
   * The six attribute abbreviations keep their Latin three-letter forms and don't shorten the
   * Polish names: strength is "Siła" but "STR". The tattoo effects use the same codes, typed by
   * hand, for example "+2 STR" in forceEffect.
   */
  readonly strengthAbbreviation = 'STR';
  readonly enduranceAbbreviation = 'END';
  readonly agilityAbbreviation = 'AGI';
  readonly perceptionAbbreviation = 'PER';
  readonly intellectAbbreviation = 'INT';
  readonly charismaAbbreviation = 'CHA';
  /**
   * The names of the equipment places come back in brackets in the item kinds, such as "Ekwipunek
   * (Lewa Ręka)". Renaming a place here requires the same change there, so that an item's kind
   * still points to its slot.
   */
  readonly offHand = 'Lewa ręka';
  readonly hands = 'Dłonie';
  readonly feet = 'Stopy';
  readonly head = 'Głowa';
  readonly chest = 'Tors';
  readonly tattoo = 'Tatuaż';
  readonly noSpellsAvailable = 'Brak dostępnych zaklęć';
  readonly noSkillsAvailable = 'Brak dostępnych umiejętności';
  readonly selectTheme = 'Wybierz motyw';
  readonly next = 'Dalej';
  readonly finish = 'Zakończ';
  /**
   * The full stop after the digit marks an ordinal in Polish, "every 4th level", so read plainly
   * the points fall at levels 4, 8, 12 and so on. Removing it would change the grammar and not
   * just the punctuation.
   */
  readonly perkPointInfo = 'Będziesz zdobywać dodatkowy punkt perka co 4. poziom postaci';
  readonly attributePointInfo = 'Ukończywszy ważne zadanie, zdobyłeś/aś dodatkowy punkt atrybutu – wykorzystaj go mądrze!';

  // Enemy families and town map
  readonly enemyHuman = 'Człowiek';
  readonly enemyBeast = 'Bestia';
  readonly enemyOgroid = 'Ogroid';
  readonly enemyArcane = 'Arcana';
  readonly enemyConstruct = 'Konstrukt';
  readonly showTownMap = 'Pokaż mapę miasta';

  // Arcane realms and the planar map
  readonly realmWaterName = 'Archaiczne Królestwo Wody';
  /**
   * Each realm has a name, an alias and a description under a common prefix. There are six such
   * groups, and the figure six is also written into planarMapBox, planarMapDescription and
   * realmsQuestObjective, so another realm would require changes to those sentences as well.
   */
  readonly realmWaterAlias = 'Nieskończone Głębiny';
  readonly realmWaterDescription = 'Archaiczne Królestwo Wody to ogromna wodna przestrzeń, rozciągająca się we wszystkich kierunkach, pozornie bez końca. Gdzieś w jego nieskończonych głębinach drzemie Eurybis, Matka Pływów, w Swej cichej, podwodnej siedzibie.';
  readonly realmFireName = 'Archaiczne Królestwo Ognia';
  readonly realmFireAlias = 'Wieczna Kuźnia';
  readonly realmFireDescription = 'Archaiczne Królestwo Ognia to zwęglony krajobraz poprzecinany strugami lawy, z żywym ogniem tańczącym na gorących, suchych wiatrach. To królestwo Ignusa, Wiecznego Płomienia, i płonie Jego nieskończonym zapałem i namiętnością.';
  readonly realmEarthName = 'Archaiczne Królestwo Ziemi';
  readonly realmEarthAlias = 'Ciche Sanktuarium';
  readonly realmEarthDescription = 'Archaiczne Królestwo Ziemi to rozległa, monotonna równina kamienia i pyłu, poprzecinana niemożliwie wysokimi górami i nieskończenie głębokimi wąwozami. Nieuchwytne Kamienne Serce mieszka gdzieś w jego zimnym, sztywnym rdzeniu, stałe i nieporuszone jak sama ziemia.';
  readonly realmAirName = 'Archaiczne Królestwo Powietrza';
  readonly realmAirAlias = 'Wysokie Hale';
  readonly realmAirDescription = 'Archaiczne Królestwo Powietrza to burzliwa przestrzeń szalejących wiatrów i wiecznie ruchomych frontów burzowych, krążących między enklawami nadnaturalnej ciszy. Aeris, Bogini Zmiennych Wiatrów, czuwa nad tym niekończącym się tańcem, zarazem karmiąc go i karmiąc się zmianą, jaką przynosi.';
  readonly realmOrderName = 'Archaiczne Królestwo Porządku';
  readonly realmOrderAlias = 'Złoty Dwór';
  readonly realmOrderDescription = 'Archaiczne Królestwo Porządku to pozornie sielski bastion ładu i sprawiedliwości, ale sztywne trzymanie się litery boskich praw czyni je o wiele mniej przyjemnym miejscem, niż wydaje się na pierwszy rzut oka. To królestwo Oberytha, Złotego, który rządzi swą domeną surową, niezachwianą ręką.';
  readonly realmChaosName = 'Archaiczne Królestwo Chaosu';
  readonly realmChaosAlias = 'Pola Entropii';
  readonly realmChaosDescription = 'Archaiczne Królestwo Chaosu to wirujący wir niestabilnych energii, w którym szczątki zrujnowanych światów i cywilizacji pochłoniętych przez entropię dryfują w bezkresnej otchłani zniszczenia i zamętu. To królestwo Obba Plugawiciela, wielkiego zrównywacza, i kres wszystkiego.';
  readonly planarMapLocked = 'Zablokowane';
  readonly planarMapEmbark = 'Wyrusz';
  /**
   * Describes the side of the box whose opening is still empty and hints that something has to be
   * put in. planarMapDescription, by contrast, is the text for the device when it lights up and
   * speaks.
   */
  readonly planarMapBox = 'Dziwne urządzenie w kształcie skrzynki ma sześć ścian, a na każdej jest jakiś otwór. Otwór po tej stronie jest pusty... może trzeba coś do niego włożyć, zanim będzie można go użyć?';
  readonly planarMapTitle = 'Archaiczny Nawigator Królestw 2.0';
  /**
   * The device's speech sits inside the description, framed by a low opening quotation mark and a
   * plain double one. Neither ends the string, because the literal uses single quotes. The "2.0"
   * in the speech repeats the number in planarMapTitle, and the two have to agree.
   */
  readonly planarMapDescription = 'Dziwne urządzenie rozświetla się pod twoim dotykiem. Miękki, bezbarwny głos przemawia gdzieś z jego wnętrza:\n\n„Witaj, podróżniku. Tu Archaiczny Nawigator Królestw, wersja 2.0. Włóż klucz rezonansowy do otworu wybranego Królestwa, aby nawiązać połączenie. Prosimy uważać na miejscowych mieszkańców. Producent nie ponosi odpowiedzialności za utratę życia, kończyn ani zdrowych zmysłów."\n\nKażda z sześciu ścian urządzenia ma otwór, a każdy otwór zdaje się brzęczeć esencją innego Królestwa.';

  // Quests
  readonly erideusQuestTitle = 'Cena Wolności';
  /**
   * The side quests and the epic quests are told apart by the number in the field name. Exchanging
   * two titles compiles without complaint but puts a name on the wrong quest, so move titles only
   * together with whatever belongs to that number.
   */
  readonly quest1Title = 'Wszyscy na Pokład';
  readonly quest2Title = 'Oko Cyklonu';
  readonly quest3Title = 'Kłopoty w Lesie';
  readonly quest4Title = 'Plaga Mórz';
  readonly quest5Title = 'Zakazane Sztuki';
  readonly quest6Title = 'Ślad Renegata';
  readonly quest7Title = 'Cienie Przeszłości';
  readonly quest8Title = 'Gambit Mędrca';
  readonly epicQuest1Title = 'Szkarłatna Kompania';
  readonly epicQuest2Title = 'Przeciw Hordzie';
  readonly epicQuest3Title = 'Najeźdźcy Umysłów';
  readonly epicQuest4Title = 'Świt Chaosu';
  readonly epicQuest5Title = 'Terror w Głębinach';
  readonly epicQuest6Title = 'Zagubiona Nauka';
  readonly epicQuest7Title = 'Polowanie na Smoka';
  readonly epicQuest8Title = 'Piekielna Inwazja';
  readonly mainQuestHeader = '- Zadanie Główne';
  readonly sideQuestsHeader = '- Zadania Poboczne';
  readonly epicQuestsHeader = '- Epickie Zadania';
  /**
   * Starts in lower case because it is a note added to a heading and not a sentence of its own. It
   * gives the condition for the epic quests: the main quest has to be finished first.
   */
  readonly epicQuestsInfo = 'ukończ zadanie główne, aby odblokować';
  readonly journalQuestTitle = 'Dziennik Zdrajcy';
  /**
   * The three counters, for journal entries, memory stones and map pieces, end at the colon with
   * no space. The number found has to be set apart by the code that shows it.
   */
  readonly journalEntriesFound = 'Znalezione wpisy dziennika:';
  readonly memoryStonesQuestTitle = 'Wspomnienia Plemion';
  readonly memoryStonesFound = 'Znalezione Kamienie Pamięci:';
  readonly forbiddenCityQuestTitle = 'Zakazane Miasto';
  readonly forbiddenCityQuestDesc = 'Odnajdź legendarne Zakazane Miasto Mua-Ta, zaginiony skarbiec Wysp, który w dawno minionych wiekach padł ofiarą bezimiennej katastrofy.';
  readonly forbiddenCityMapFound = 'Znalezione fragmenty mapy:';
  readonly realmsQuestTitle = 'Królestwa Umysłu i Magii';
  readonly realmsQuestDesc = 'Użyj Archaicznego Nawigatora, aby zbadać tajemnicze Archaiczne Królestwa. Aby to zrobić, musisz odblokować każde z nich za pomocą określonego przedmiotu, który rezonuje z esencją danego Królestwa.';
  readonly realmsQuestObjective = 'Pokonaj 6 archaicznych strażników, których można znaleźć na poziomie 5 każdego Królestwa';

  // World map labels and warnings
  readonly worldMapTitle = 'Południowe Wyspy, 1247 EI';
  readonly worldMapToAccess = 'aby uzyskać dostęp';
  readonly worldMapRemoteHut = 'Odległa Chata';
  readonly worldMapWeaponWarning = 'Nie założyłeś/aś broni! Czy na pewno chcesz wejść do lochu?';
  /**
   * Tells the player why the map is closed when the ship is in poor repair. shipDescription
   * explains the same danger in advance, so the places named as still reachable should be checked
   * in both when travel rules change.
   */
  readonly shipConditionTooLow = 'Stan twojego statku jest zbyt niski! Obszary poza Mistycznym Gajem są niedostępne, dopóki nie przeprowadzisz napraw.';

  // Dungeon messages
  readonly dungeonInsanityMessage = 'Strach zakorzenia się w twoim umyśle i powoli przeradza w panikę... nie mogąc dłużej znieść tej nieznanej dziczy, uciekasz z powrotem do Farhaven...';
  /**
   * This group of long explanations and the shorter dungeon tutorial further down describe the
   * same four values: health, morale, experience and supplies. A changed rule has to be corrected
   * in both, or the help text and the tutorial will disagree.
   */
  readonly dungeonHealthMessage = 'Ilość obrażeń, jakie możesz przyjąć przed śmiercią. Jeśli twoje zdrowie spadnie do zera, zostaniesz pokonany/a.\n\nOdzyskujesz zdrowie, zużywając zapasy przy wchodzeniu na niezbadane pola, używając leczniczych przedmiotów i zaklęć oraz odpoczywając w mieście.';
  readonly dungeonMoraleMessage = 'Ilość strachu i urazów psychicznych, jaką możesz znieść, zanim uciekniesz, ratując życie. Wrogowie, mroczne wydarzenia i brak zapasów podkopują twoje morale, a jeśli spadnie do zera, uciekniesz z powrotem do Farhaven.\n\nNiskie morale powoduje różne kary do statystyk i czyni cię bardziej podatnym/ą na najazdy żywiołów. Przywracaj je trunkami, niektórymi wydarzeniami i napojem na uspokojenie w tawernie.';
  readonly dungeonExperienceMessage = 'Zdobywaj doświadczenie, aby awansować i odblokowywać nowe poziomy ulepszeń, zyskiwać dodatkowe perki i osiągać cele zadań.';
  /**
   * Two rules with figures or limits: a move costs 1 point of supplies, and at zero the player
   * gradually loses health and morale. Both are repeated in tutorialDungeon5Text.
   */
  readonly dungeonSuppliesMessage = 'Zapasy mogą cię leczyć przy wchodzeniu na niezbadane pola, ale jeśli ich ilość spadnie do zera, będziesz stopniowo tracić zdrowie i morale. Każdy ruch kosztuje 1 punkt zapasów.\n\nMożesz uzupełnić zapasy w tawernie albo używając konsumabli w lochu i korzystając z różnych wydarzeń w lochu.';
  readonly shipConditionLabel = 'Stan statku: ';
  /**
   * The closing sentence ends in a colon and announces a quotation, so the journal entry itself
   * has to come directly after this text.
   */
  readonly journalPageFoundMessage = 'W pozostałościach opuszczonego obozowiska znajdujesz porzucony wpis z dziennika. Brzmi on następująco:';
  readonly journalInsightMessage = 'Lektura dziennika zbuntowanego mędrca daje ci cenny wgląd w twoją misję...';
  readonly permanentBonus = '(stały bonus)';
  readonly poisonRes = 'odp. trucizny';
  readonly fearRes = 'odp. strachu';
  readonly memoryStoneMessage = 'Przed tobą stoi płaska kamienna tablica z misternym symbolem Mua-Ta wyrytym na jej popękanej powierzchni. Gdy jej dotykasz, świat wokół ciebie znika, a ty znajdujesz się we wspomnieniu, które nie należy do ciebie...';
  readonly memoryStoneChangedMessage = 'Wspomnienie Mua-Ta, którego właśnie byłeś/aś świadkiem, coś w tobie zmieniło...';

  // Dungeon tutorial
  readonly tutorialDungeon1Title = 'Ekran Lochu';
  /**
   * The first step takes its text from the constant at the top, while the following steps keep
   * theirs in place. Title and text belong together by number, and the steps run from the tiles
   * through the four values to the inventory.
   */
  readonly tutorialDungeon1Text = dungeonTilesTutorial;
  readonly tutorialDungeon2Title = 'Zdrowie';
  readonly tutorialDungeon2Text = 'Twoje zdrowie – jeśli spadnie do zera, zostaniesz pokonany/a\n\nZdrowie przywracasz, zużywając zapasy przy wchodzeniu na niezbadane pola oraz używając leczniczych przedmiotów i zaklęć';
  readonly tutorialDungeon3Title = 'Morale';
  readonly tutorialDungeon3Text = 'Twoje morale – jeśli spadnie do zera, w panice uciekniesz z lochu\n\nNiskie morale powoduje kary do statystyk, więc miej je na oku i przywracaj trunkami i innymi konsumablami';
  readonly tutorialDungeon4Title = 'Doświadczenie';
  readonly tutorialDungeon4Text = 'Twoje doświadczenie – zdobądź go dość, aby awansować i stać się silniejszym/ą\n\nDoświadczenie zdobywasz, pokonując wrogów, kończąc poziomy lochów i rozwiązując wydarzenia w lochu';
  readonly tutorialDungeon5Title = 'Zapasy';
  readonly tutorialDungeon5Text = 'Twoje zapasy – każdy ruch kosztuje 1 punkt zapasów\n\nZapasy leczą cię przy wchodzeniu na niezbadane pola, ale jeśli się skończą, będziesz stopniowo tracić zdrowie i morale';
  readonly tutorialDungeon6Title = 'Ekwipunek';
  readonly tutorialDungeon6Text = 'Twój ekwipunek – dotknij tutaj, aby w lochu używać konsumabli, sprawdzać wyposażenie i czytać dziennik';

  // Combat tutorial and outcomes
  readonly combatAttackZoneTip = 'To jest strefa ataku.\n\nDotknij tutaj (lub przesuń w górę w kierunku wroga), aby wykonać zwykły atak.\n\nPrzesuń poziomo, aby zaatakować dwóch sąsiednich wrogów, zadając każdemu połowę obrażeń.';
  /**
   * The ending for a game with permadeath speaks of another person who may succeed.
   * combatDefeatMessage below tells the same hero to rise and fight again, so showing the wrong
   * one would misstate whether the game goes on.
   */
  readonly combatPermadeathMessage = 'Wyspy pochłaniają kolejną nieszczęsną duszę...\nMoże komuś innemu uda się tam, gdzie ty poniosłeś/aś porażkę';
  readonly combatDefeatMessage = 'Upadłeś/aś...\nPowstań, walcz na nowo i wywalcz swoją wolność!';
  /**
   * For flight caused by fear during combat, as opposed to defeat by wounds.
   * dungeonInsanityMessage tells of the same collapse while exploring, and both end with the
   * return to Farhaven.
   */
  readonly combatFearMessage = 'Strach zakorzenia się w twoim umyśle i powoli przeradza w panikę...\nUciekasz z powrotem do Farhaven, nie oglądając się za siebie!';
  /**
   * Refers to the option whose label is compactCombatUi, but in an inflected form, "Kompaktowego
   * Interfejsu Walki". A search for the exact label won't find this sentence, so remember it when
   * the option is renamed.
   */
  readonly combatTutorialTip = 'Wskazówka: aby zaatakować wroga, dotknij lub przesuń palcem w strefie ataku pod portretem wroga, a nie na samym portrecie.\n\nJeśli strefa ataku jest za mała, wypróbuj opcję Kompaktowego Interfejsu Walki w ustawieniach gry.';
  readonly combatGestureTip = 'Aby użyć umiejętności, wykonaj jej gest w strefie ataku pod portretem wroga. Upewnij się też, że masz właściwą broń, bo każde drzewko umiejętności działa tylko z określonym typem broni.\n\nPrzytrzymaj ikonę umiejętności, aby zobaczyć jej opis, gest i wymagany typ broni.';
  /**
   * The loser of a sea fight is robbed and hurt but stays alive, which sets this message apart
   * from combatPermadeathMessage. The slash endings again cover both genders of the player.
   */
  readonly siegeDefeatMessage = 'Zostałeś/aś pokonany/a.\nPiraci zabierają swoją część łupu i odpływają, zostawiając cię posiniaczonego/ą i poobijanego/ą, ale wciąż żywego/ą...';

  // Naval combat (sieges)
  readonly siegeEnemyApproaching = 'Zbliża się wrogi okręt, przygotuj się do walki morskiej!';
  readonly siegeEnemySunk = 'Wrogi okręt zatopiony!';
  readonly siegeRoundshot = 'Kula Armatnia';
  readonly siegeGrapeshot = 'Śrut';
  readonly siegeBoard = 'Abordaż';
  readonly tutorialSiegeTitle = 'Walka Morska';
  readonly tutorialSiegeText = 'Wrogie okręty są przedstawione przez swoje portrety\n\nDotknij portretu, aby zobaczyć ich statystyki';
  /**
   * Round shot is the strong attack that can miss; grapeshot, in the next field, is weaker but
   * can't be dodged and lowers the target's evasion. The battle messages follow this split:
   * siegeMissAction is worded for round shot, and siegeGrapeshotAction reports the lowered
   * evasion.
   */
  readonly tutorialSiegeRoundshotText = 'Kula armatnia zadaje najwięcej obrażeń, ale można jej uniknąć i ma największą szansę zatopić wrogi okręt, zanim dojdzie do abordażu';
  readonly tutorialSiegeGrapeshotText = 'Śrut zadaje mniej obrażeń, ale nie można go uniknąć\n\nZmniejsza też unik wrogiego okrętu';
  /**
   * Boarding is possible below one third of the ship's condition, and the chance rises as the
   * condition falls: a ship at 30% qualifies, one at 40% does not. The reward for the extra risk
   * is better loot than sinking gives.
   */
  readonly tutorialSiegeBoardText = 'Abordaż wrogiego okrętu pozwala ci zmierzyć się z jego załogą w walce\n\nAbordaż jest możliwy tylko wtedy, gdy stan okrętu spadnie poniżej 1/3 (im niższy stan, tym większa szansa na abordaż)\n\nUdany abordaż daje lepszy łup niż samo zatopienie okrętu';
  readonly tutorialSiegeRetreatText = 'Udana próba odwrotu zabiera cię z powrotem do Farhaven';
  readonly moraleReductionChanceOnCrit = 'Szansa na spadek morale przy KRYT';
  readonly requiresBackground = 'Wymaga pochodzenia';
  readonly retreatChanceAbbreviation = 'SZ.ODW';
  readonly poisonResAbbreviation = 'ODP.TRUC';
  readonly fearResAbbreviation = 'ODP.STRACHU';
  readonly poison = 'Trucizna';
  readonly poisonDescription = 'Zadaje trwałe obrażenia co turę.';
  readonly poisonDamagePerTurn = 'Obrażenia od trucizny na turę:';
  readonly maneuverChance = 'Szansa na Manewr';
  readonly damageReduction = 'Redukcja Obrażeń';

  // Crew and ship facilities
  readonly selectCrewMember = 'Wybierz członka załogi';
  readonly hire = 'ZATRUDNIJ';
  /**
   * A single letter with no space on either side. Whether a price appears as "50z" or "50 z" is
   * decided by the code that joins them.
   */
  readonly goldAbbreviation = 'z';
  readonly condition = 'stan';
  readonly shipFacilities = 'Udogodnienia statku';
  readonly usesRemaining = 'pozostałe użycia';
  readonly notAvailable = 'Niedostępne';
  readonly alreadyUsed = 'Już użyte';
  readonly tooTired = 'Zbyt zmęczony/a';
  /**
   * The bunks, the liquor cabinet, the scrying ball and the crow's nest have one message each,
   * with no wording for failure. The amounts restored by the first two are added by
   * sleepingBunksEffect and liquorCabinetEffect.
   */
  readonly sleepingBunksDescription = 'Odpoczynek na kojach sypialnych przywraca ci zdrowie';
  readonly liquorCabinetDescription = 'Relaks przy barku przywraca ci morale';
  /**
   * The nets, the alchemy table, digging and the shrine can come up empty, so each has a failure
   * and a success text. Failure trails off with dots; success has no closing mark, which leaves
   * room for a result such as the "+5 zapasów" made by fishingNetsEffect.
   */
  readonly fishingNetsFailure = 'Sieci rybackie nie przynoszą połowu...';
  readonly fishingNetsSuccess = 'Sieci rybackie przynoszą przyzwoity połów';
  readonly scryingBallMessage = 'Spojrzenie w kulę wróżbiarską ujawnia pobliskich wrogów';
  readonly crowsNestMessage = 'Obserwacja okolicy z bocianiego gniazda ujawnia pobliskie wydarzenia';
  readonly alchemyTableFailure = 'Stół alchemiczny tym razem nie daje żadnych wyników...';
  readonly alchemyTableSuccess = 'Stół alchemiczny daje wyniki';
  readonly diggingFailure = 'Kopanie w poszukiwaniu skarbów nie daje wyników...';
  readonly diggingSuccess = 'Kopanie w poszukiwaniu skarbów daje wyniki';
  readonly seawardShrineFailure = 'Modlitwa przy morskiej kapliczce nie przynosi dziś rezultatów...';
  readonly seawardShrineSuccess = 'Modlitwa przy morskiej kapliczce przynosi rezultaty';

  // Item kinds
  readonly consumableHealth = 'Konsumabel (Zdrowie)';
  /**
   * Item kinds follow the pattern of a general kind with the detail in brackets. Consumables and
   * equipment use it, while the kinds from miscellaneous onward are single terms.
   */
  readonly consumableMorale = 'Konsumabel (Morale)';
  readonly consumableFood = 'Konsumabel (Żywność)';
  readonly consumableOther = 'Konsumabel (Inne)';
  readonly equipmentAccessory = 'Ekwipunek (Akcesorium)';
  readonly equipmentArmor = 'Ekwipunek (Pancerz)';
  readonly equipmentHands = 'Ekwipunek (Dłonie)';
  readonly equipmentFeet = 'Ekwipunek (Stopy)';
  readonly equipmentHead = 'Ekwipunek (Głowa)';
  readonly equipmentOffHand = 'Ekwipunek (Lewa Ręka)';
  readonly miscellaneous = 'Różne';
  readonly valuable = 'Cenny';
  readonly enchantmentMaterial = 'Materiał do Zaklęć';
  readonly ingredient = 'Składnik';
  readonly rawMaterial = 'Surowiec';

  // Elemental intrusion messages
  readonly hostileElementals = 'Wrogie żywiołaki ciągną do sigilu strażnika na twojej piersi...';
  /**
   * The five messages in this group blame the same cause, the guardian's sigil, in different
   * words. They spell the term out in inflected forms and don't take it from the constructor's
   * argument, so renaming the sigil in the general texts leaves them unchanged.
   */
  readonly lodestoneElementals = 'Sigil strażnika czyni cię magnesem dla żywiołaków...';
  readonly arcaneWallsCollapse = 'Mury oddzielające zwyczajne od archaicznego kruszą się pod wpływem sigilu...';
  readonly magicEssenceLeak = 'Poruszona przez sigil esencja magii przecieka do fizycznego świata...';
  readonly hostileElementalsImpede = 'Sigil strażnika przyzywa wrogie żywiołaki, by utrudnić ci drogę...';

  // Level-up rewards
  readonly perk = 'Perk';
  readonly skillSpellSlot = 'Slot Umiejętności\ni Zaklęć';
  readonly maxSupplies = 'Maks. Zapasy';
  readonly wagesGold = 'Złoto z Żołdu';

  // Weapon kinds
  readonly slashingWeapons = 'Broń CIĘTA ma szansę na RANIENIE. Ranieni wrogowie mają zmniejszony pancerz (-2) i szansę użycia zdolności (-25%).';
  /**
   * The weapon texts explain what each kind can do to an enemy, with the kind and its effect in
   * capitals. The duration of one turn here, like the percentages in the neighbouring texts, is
   * typed in and must match the combat rules.
   */
  readonly crushingWeapons = 'Broń OBUCHOWA ma szansę na OGŁUSZENIE na 1 turę. Ogłuszeni wrogowie pomijają swoją akcję.';
  readonly hackingWeapons = 'Broń SIEKĄCA ma szansę na OKALECZENIE. Okaleczeni wrogowie mają zmniejszone obrażenia (-33%) i szansę krytyczną (-25%).';
  readonly stabbingWeapons = 'Broń KŁUTA jest zwykle lekka i wszechstronna, daje premie do KRYT i UNK i zadaje bardziej niszczycielskie trafienia krytyczne.';
  /**
   * Arcane weapons are the exception in this group: they bring bonuses for casting and have no
   * wounding effect to name. Their weakness in melee is part of the advice to the player.
   */
  readonly arcaneWeapons = 'Broń ARCHAICZNA nie sprawdza się zbyt dobrze w walce wręcz, ale daje różne premie do rzucania zaklęć.';
  readonly weaponType = 'Typ broni: ';

  // Ratings
  readonly ratingSuperb = 'Doskonały';
  /**
   * The ratings run from best to worst over five steps, ending with "Straszny". They are
   * masculine, so they fit a noun such as "wynik" or "poziom" but not a feminine one.
   */
  readonly ratingGood = 'Dobry';
  readonly ratingAverage = 'Przeciętny';
  readonly ratingPoor = 'Słaby';
  readonly ratingTerrible = 'Straszny';

  // Tattoos
  readonly blazeName = 'Żar';
  /**
   * A tattoo has a name, a description and an effect under one prefix. The description names its
   * two bonuses in the same order in which the effect lists them, here charisma first and spell
   * resistance second.
   */
  readonly blazeDescription = 'Symbolizując ogień, który płonie w każdym przywódcy, ten sigil zwiększa charyzmę i odporność na zaklęcia';
  /**
   * One bonus on each line, split by the newline. The numbers are display text and change nothing
   * in play, so the values applied to the character have to be altered separately and kept equal
   * to these.
   */
  readonly blazeEffect = '+2 CHA\n+1 O.ZAK';
  readonly echoName = 'Echo';
  readonly echoDescription = 'Symbolizując głos przodków, który odpowiada na każdy cios, ten sigil zwiększa percepcję i zwraca obrażenia tym, którzy cię uderzają';
  readonly echoEffect = '+2 PER\n+1 OBR zwrócone';
  readonly flowName = 'Nurt';
  readonly flowDescription = 'Symbolizując nieskończony nurt pływów, ten sigil zwiększa zdrowie i tempo leczenia';
  readonly flowEffect = '+12 PŻ\n+1 tempo leczenia';
  readonly forceName = 'Siła';
  readonly forceDescription = 'Symbolizując potęgę szarżującej bestii, ten sigil zwiększa siłę i szansę na trafienie krytyczne';
  readonly forceEffect = '+2 STR\n+5% KRYT';
  readonly maelstromName = 'Skała';
  readonly maelstromDescription = 'Symbolizując solidność i wytrwałość kamienia, ten sigil zwiększa wytrzymałość i pancerz';
  readonly maelstromEffect = '+2 END\n+1 ZBR';
  readonly rimeName = 'Szron';
  readonly rimeDescription = 'Symbolizując zimny spokój górskich szczytów, ten sigil zwiększa odporność na truciznę i strach';
  readonly rimeEffect = '+25% odp. trucizny\n+15% odp. strachu';
  readonly surgeName = 'Przypływ';
  readonly surgeDescription = 'Symbolizując iskrę arkanów, która mieszka w umyśle, ten sigil zwiększa intelekt i unik';
  readonly surgeEffect = '+2 INT\n+5% UNK';
  readonly tempestName = 'Sztorm';
  readonly tempestDescription = 'Symbolizując furię burzy, ten sigil zwiększa zwinność i obrażenia';
  readonly tempestEffect = '+2 AGI\n+1 OBR';

  // Enemy ship names
  readonly crimsonWarshipName = 'Szkarłatny Okręt';
  /**
   * The ship names are plain fields because nothing in them varies, whereas the descriptions are
   * methods further down that take the evasion chance. Name and description match by prefix, as in
   * cultistStreamerName and cultistStreamerDescription.
   */
  readonly cultistStreamerName = 'Smukłak Kultystów';
  readonly muaTaMothershipName = 'Okręt Matka Mua-Ta';
  readonly muaTaRaidshipName = 'Statek Rajdowy Mua-Ta';
  readonly muaTaSailshipName = 'Żaglowiec Mua-Ta';
  readonly muaTaWarshipName = 'Okręt Wojenny Mua-Ta';
  readonly pirateCaravelName = 'Piracka Karawela';
  readonly pirateCogName = 'Pirackia Koga';
  readonly pirateGalleyName = 'Piracka Galera';
  readonly pirateStreamerName = 'Piracki Smukłak';

  // Crew ranks
  readonly novice = 'Nowicjusz';
  readonly experienced = 'Doświadczony';
  readonly veteran = 'Weteran';

  // Factions
  readonly explorersGuildName = 'Gildia Odkrywców';
  /**
   * The last sentence puts the bonus into words, "one third less", and the primary bonus below
   * gives it as -33%. The faction texts with a percentage state it twice in this way, so a new
   * value has to be entered in the description and in the bonus line.
   */
  readonly explorersGuildDescription = 'Luźne stowarzyszenie włóczęgów, podróżników i innych poszukiwaczy przygód, którzy mapują nieznane zakątki świata dla chwały Imperium i za cenę dobrego posiłku. Jego członkowie są mile widziani w każdej imperialnej placówce, choćby najodleglejszej.\n\nCesarska łaska Gildii oznacza tańszy prowiant, dokądkolwiek się udasz: zapasy kosztują cię o jedną trzecią mniej.';
  readonly explorersGuildPrimaryBonus = 'Cesarska Łaska: -33% kosztu zapasów';
  /**
   * The secondary bonus writes the attribute out in capitals and does not use its abbreviation.
   * The six organised factions cover the six attributes, one apiece, while the freelancer gets a
   * free point to place.
   */
  readonly explorersGuildSecondaryBonus = '+1 PERCEPCJA';
  readonly freelancerName = 'Wolny Strzelec';
  readonly freelancerDescription = 'Jesteś zdany/a na siebie. Bez powiązań z żadną z głównych imperialnych frakcji możesz być autorem/autorką własnego losu – czy aby na pewno?';
  /**
   * Without a faction there is no discount to offer, so the freelancer gets a starting perk in its
   * place and, in the next field, an attribute point that isn't tied to a particular attribute.
   */
  readonly freelancerPrimaryBonus = '+1 startowy perk';
  readonly freelancerSecondaryBonus = '+1 punkt atrybutu';
  readonly imperialKnightsName = 'Imperialni Rycerze';
  readonly imperialKnightsDescription = 'Imperialni Rycerze to elitarni wojownicy zaprzysiężeni, by bronić Imperium i jego praw, od dzieciństwa szkoleni w każdej sztuce wojennej. Ich zakon odpowiada tylko przed Cesarzem, a ich opancerzone szeregi nigdy nie załamały się w bitwie.\n\nSzkolenie bojowe Rycerzy ułatwia opanowanie umiejętności bojowych: ulepszenia umiejętności kosztują o 15% mniej.';
  /**
   * The discount applies to upgrading skills; the sages have the same 15% for spells. By this
   * text, an upgrade priced at 200 gold would cost 170.
   */
  readonly imperialKnightsPrimaryBonus = 'Szkolenie Bojowe: -15% kosztu ulepszenia umiejętności';
  readonly imperialKnightsSecondaryBonus = '+1 SIŁA';
  readonly sunCourtSagesName = 'Mędrcy Dworu Słońca';
  readonly sunCourtSagesDescription = 'Dwór Słońca to najważniejsza instytucja wiedzy tajemnej i naukowej w Imperium, a jego mędrcy należą do najpotężniejszych magów znanego świata. Służą Cesarzowi jako doradcy, uczeni, a w razie potrzeby także jako broń.\n\nStudia archaiczne Dworu ułatwiają opanowanie zaklęć: ulepszenia zaklęć kosztują o 15% mniej.';
  readonly sunCourtSagesPrimaryBonus = 'Studia Archaiczne: -15% kosztu ulepszenia zaklęć';
  readonly sunCourtSagesSecondaryBonus = '+1 INTELEKT';
  readonly thousandTemplesName = 'Tysiąc Świątyń';
  readonly thousandTemplesDescription = 'Organizacja duchowna, która gromadzi niezliczone kulty i kościoły Imperium pod jednym dachem. Tysiąc Świątyń dba o dusze wiernych i o skarbce kapłanów mniej więcej w równej mierze.\n\nBoży mandat Świątyń koi strapione umysły: przywracanie morale kosztuje cię o jedną trzecią mniej.';
  readonly thousandTemplesPrimaryBonus = 'Boży Mandat: -33% kosztu przywracania morale';
  readonly thousandTemplesSecondaryBonus = '+1 WYTRZYMAŁOŚĆ';
  readonly theNightSyndicateName = 'Nocny Syndykat';
  readonly theNightSyndicateDescription = 'Działający w cieniu w całym Imperium Nocny Syndykat to gildia złodziei, przemytników i zabójców, która oficjalnie nie istnieje. Jego członkowie znają każdy zaułek, każdego skorumpowanego urzędnika i każdą cenę.\n\nPodziemna sieć Syndykatu podsuwa ci więcej nagród, a każda z nich płaci o połowę więcej złota.';
  /**
   * Two benefits in one line: half as much gold again, so a bounty of 100 pays 150, and a larger
   * choice of bounties. The description above mentions both, so neither can be dropped here alone.
   */
  readonly theNightSyndicatePrimaryBonus = 'Podziemna Sieć: +50% złota z nagród, więcej nagród dostępnych';
  readonly theNightSyndicateSecondaryBonus = '+1 ZWINNOŚĆ';
  readonly southSeaCompanyName = 'Kompania Południowych Mórz';
  readonly southSeaCompanyDescription = 'Pragmatyczna organizacja żeglarzy, kupców i inwestorów, która posiada imperialny przywilej na handel z południowymi ziemiami. Statki Kompanii wożą wszystko, od przypraw po żołnierzy, a jej księgi rachunkowe decydują o losie całych kolonii.\n\nKarta handlowa Kompanii otwiera jej członkom najlepsze okazje: ceny zakupu w sklepach są o 10% niższe.';
  /**
   * The discount concerns buying alone. The text says nothing about selling, so a player who sells
   * loot should not expect a better price from it.
   */
  readonly southSeaCompanyPrimaryBonus = 'Karta Handlowa: -10% cen zakupu w sklepach';
  readonly southSeaCompanySecondaryBonus = '+1 CHARYZMA';

  // Language, journal counters and late additions
  readonly changeLanguageLabel = 'Zmień język';
  readonly illustrations = 'Ilustracje';
  /**
   * Discovered and killed are separate counts. The first concerns kinds of enemy entered in the
   * journal and the second the number defeated, so the two labels are not interchangeable.
   */
  readonly enemiesDiscovered = 'Odkryci wrogowie';
  readonly enemiesKilled = 'Zabici wrogowie';
  readonly translation = 'Tłumaczenie';
  readonly spanish = 'Hiszpański';
  readonly availableNow = 'Już Dostępne!';
  readonly jxAnnouncementDescription = 'Drogi poszukiwaczu przygód, z radością ogłaszam, że Duskhollow, trzecia gra serii, zakończyła testy beta i jest już dostępna w pełnej wersji 1.0!\n\nOsadzona w krainie wiecznej nocy, Duskhollow stawia cię w roli młodego wampira, który walczy o zachowanie gasnącego człowieczeństwa. Udoskonala formułę Ashveil i Saltmourn, a jej historia łączy się z obiema grami.\n\nChcesz ją sprawdzić?';
  readonly fontSize = 'Rozmiar Czcionki';
  readonly movementKeysLayout = 'Układ Klawiszy Ruchu';
  readonly left = 'Lewo';
  readonly right = 'Prawo';

  /**
   * The argument is read once and not stored. If the sigil's name changed later in that object,
   * this instance would keep the old sentence, and a new instance would be needed to pick up the
   * change.
   */
  constructor(s: Strings) {
    // The name opens the sentence, so it should arrive with a capital letter. With the value
    // "Sigil" the result is "Sigil uniemożliwia działanie innych tatuaży...". The space before the
    // verb is part of the literal; without it the two words would run together.
    this.sigilPreventsTattoos = s.sigil + ' uniemożliwia działanie innych tatuaży...';
  }

  // "tura" for exactly one turn, "tur" for every other count.
  turnSingularPlural(n: number): string {
    // Returns the word alone, so the caller has to print the number and the space. An input of 0
    // takes the same branch as 5 and gives "tur".
    return n === 1 ? 'tura' : 'tur';
  }

  levelUpCongrats(level: number): string {
    return 'Gratulacje, osiągnąłeś/aś poziom ' + level + '!';
  }

  /**
   * The amount opens the sentence with no sign and no grouping of digits: 1500 gives "1500 złota
   * dodano do twojego ekwipunku". "złota" is the metal in the genitive, so it needs no plural
   * forms for different amounts.
   */
  goldAdded(amount: number): string {
    return amount + ' złota dodano do twojego ekwipunku';
  }

  dungeonGoldFound(amount: number): string {
    return 'Znalazłeś/aś ' + amount + ' złota!';
  }

  /**
   * Future tense, because this is a warning to be read before the decision. It belongs beside a
   * question such as retreatFromDungeonQuery and would be wrong as a report of a loss that has
   * already happened.
   */
  dungeonRetreatPenalty(amount: number): string {
    return 'Stracisz ' + amount + ' złota';
  }

  /**
   * The level passed in is the current one, shown in brackets; the target is fixed at 1 in the
   * sentence. For a level of 7 the question reads "... do 1? (aktualnie 7)". Passing the target in
   * its place would hide what the player is about to give up.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return 'Zresetować poziom lochu ' + dungeonName + ' do 1? (aktualnie ' + level + ')';
  }

  /**
   * The sentence stays in the singular and the quantity goes into the bracket, so 1 gives "(x1)"
   * and 3 gives "(x3)". This avoids the several plural forms that Polish nouns take after numbers.
   */
  selectedItem(count: number): string {
    return 'Wybrany przedmiot został dodany do ekwipunku lub schowka (x' + count + ')';
  }

  /**
   * The name is inserted exactly as given. No Polish case ending is applied, so the sentence reads
   * with whatever form the caller supplies; the crew questions below work in the same way.
   */
  forgetConfirmation(name: string): string {
    return 'Czy na pewno chcesz zapomnieć ' + name + '?';
  }

  portCrewDismissQuery(name: string): string {
    return 'Odprawić ' + name + '?';
  }

  /**
   * The darker counterpart of portCrewDismissQuery for the aristocrat: it asks about feeding him
   * to the sea life. In both, agreeing means that the crew member goes.
   */
  portAristocratDismissQuery(name: string): string {
    return 'Nakarmić ' + name + ' podwodną fauną?';
  }

  /**
   * The share repaired is fixed at 25% and only the price varies. A different step would need a
   * new sentence, since the method has no parameter for it.
   */
  portRepair(price: number): string {
    return 'Napraw 25% za ' + price + ' złota';
  }

  portFarhavenDay(day: number): string {
    return 'Port Farhaven – Dzień ' + day;
  }

  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    // Morale is fixed at 2 while the price is printed as passed. The underscore marks the first
    // parameter as unused, by a convention the TypeScript compiler accepts; the order of arguments
    // still matters, because the price must come second.
    return 'Przywróć 2 MORALE za ' + price + ' złota';
  }

  suppliesForGold(_amount: number, price: number): string {
    // The text gives the quantity and the price without naming supplies, so it depends on a
    // heading or button nearby to say what is being sold. As in moraleForGold, the price is the
    // second argument.
    return '25 za ' + price + ' złota';
  }

  /**
   * Both parameters are ignored: any call returns the same offer of 10 slots for 1000 gold. If the
   * price of an expansion changes, the literal has to be edited, because a new argument has no
   * effect.
   */
  slotsForGold(_slots: number, _price: number): string {
    return '10 slotów za 1000 złota';
  }

  reachCharacterLevel(level: number): string {
    return 'Osiągnij poziom postaci ' + level;
  }

  /**
   * The sentence puts the level before the dungeon, the reverse of the parameter order. A call
   * with a name and 4 reads "Dotrzyj do poziomu 4 w lochu ...". The types catch swapped arguments,
   * as one is a string and the other a number.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'Dotrzyj do poziomu ' + level + ' w lochu ' + dungeonName;
  }

  /**
   * The bracket spells out the condition for success: defeating all enemies on a level.
   * scoutDungeon has the same layout but asks for all tiles to be explored, so the bracket is what
   * tells the two tasks apart.
   */
  clearDungeon(dungeonName: string): string {
    return 'Eksterminacja: ' + dungeonName + ' (pokonaj wszystkich wrogów na poziomie)';
  }

  scoutDungeon(dungeonName: string): string {
    return 'Rozpoznanie: ' + dungeonName + ' (eksploruj wszystkie kafelki na poziomie)';
  }

  /**
   * The number required is written as "(x3)" after the name, which keeps the name in one form
   * whatever the count is.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return 'Zgładź ' + enemyName + ' (x' + count + ')';
  }

  // Treasure hunts always ask for a single item.
  acquireItemX(itemName: string, _count: number): string {
    return 'Zdobądź ' + itemName + ' (x1)';
  }

  /**
   * Expects a whole percentage, since the sign is attached directly: 25 gives "25% przywróconego
   * PŻ". The liquor cabinet's method below takes points of morale and adds no percent sign.
   */
  sleepingBunksEffect(percent: number): string {
    return percent + '% przywróconego PŻ';
  }

  liquorCabinetEffect(amount: number): string {
    return amount + ' MORALE przywrócone';
  }

  /**
   * The plus sign is fixed in front of the number, so the amount is meant to be a gain. A negative
   * value would come out as "+-5 zapasów".
   */
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' zapasów';
  }

  /**
   * The shooter comes first and the target last, with the damage between them. Both names are
   * strings, so the compiler won't notice if they are exchanged, and the message would then report
   * the wrong ship as hit.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' strzela kulą armatnią i zadaje ' + damage + ' OBR do ' + target;
  }

  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' strzela kulą armatnią i chybia ' + target;
  }

  /**
   * Reports the damage passed in, then a fixed reduction of evasion by 15%. That figure is text
   * and applies nothing; it has to match the reduction made by the battle code.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' strzela śrutem i zadaje ' + damage + ' OBR do ' + target + ' (unik zmniejszony o 15%)';
  }

  /**
   * The success and failure versions open with the same words and differ in how they end. This one
   * also warns of the fight to come, because a successful boarding leads to combat with the crew,
   * as tutorialSiegeBoardText explains.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' próbuje abordażu ' + target + ' i udaje się – przygotuj się do walki!';
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' próbuje abordażu ' + target + ' i nie udaje się...';
  }

  /**
   * A plain statement that the ship withdraws. The failure version below speaks of an attempt, so
   * the caller has to know the outcome before choosing between the two methods.
   */
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' wycofuje się...';
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' próbuje się wycofać i nie udaje się...';
  }

  /**
   * The sentence is passed without a final full stop, and withEvasion adds the blank line and the
   * chance. With 20, the text ends in "(20% szansy na unik)". The other enemy ship methods are
   * built in the same way.
   */
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion('Zaawansowany okręt wojenny mistrzowskiego projektu, używany do transportu członków osławionej Szkarłatnej Kompanii przez wyspy', evasionChance);
  }

  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion('Ten wysoce manewrowy, napędzany eterem statek został przejęty przez band kultystów chaosu', evasionChance);
  }

  /**
   * Gives the same description as muaTaWarshipDescription, since both pass the shared constant.
   * The ships are told apart by their names and by the evasion chance that is passed in.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarship, evasionChance);
  }

  /**
   * Ends like the shared warship text but is a separate literal with a different opening. An edit
   * to the constant at the top doesn't reach it.
   */
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion('Smukły i solidny okręt wojenny zaawansowanego projektu, używany przez rdzennych Mua-Ta do najazdów zarówno na wrogie plemiona, jak i przepływające statki imperialne', evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion('Lekki i manewrowy statek, używany przez rdzennych Mua-Ta do żeglugi i handlu, a także okazjonalnych napadów pirackich', evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarship, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion('Imperialny karawela pływający pod osławioną piracką flagą, najpewniej skradziony podczas jednego z wielu pirackich najazdów', evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion('Mały statek używany przez piratów do przemytu i okazjonalnych najazdów', evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion('Solidny i powolny statek używany do transportu wojsk i towarów, teraz w rękach piratów', evasionChance);
  }

  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion('Ten wysoce manewrowy, napędzany eterem statek jest świadectwem pomysłowości imperialnych inżynierów morskich', evasionChance);
  }

  /**
   * For the player's own ship, so it takes a name and shows no evasion chance. The second
   * paragraph explains what happens at 0% condition: travel between islands stops until the ship
   * is repaired.
   */
  shipDescription(shipName: string): string {
    // The opening bracket has to stay on the same line as the keyword. A line break straight after
    // it would end the statement, and the method would return undefined in place of the text. The
    // piece after the name starts with a space, which keeps the name apart from "to".
    return (
      shipName +
      ' to karawela – rodzaj małego, bardzo manewrowego żaglowca z trzema masztami, który pozwala nawigować po zdradliwych wodach Wysp ze względną łatwością. Kadłub jest wykonany z dębu i wzmocniony żelaznym dębem dla lepszej ochrony przed żywiołami.\n\n' +
      'Utrzymywanie statku w dobrym stanie umożliwi ci żeglowanie po archipelagu i odwiedzanie innych wysp. Jeśli jego stan spadnie do 0%, utkniesz na Małym Nuk, ograniczony/a do Mistycznego Gaju i Areny.'
    );
  }

  // The store argument is not shown.
  ashveilDialogMessage(_store: string): string {
    // Returns three paragraphs in a fixed wording. The store is written into the last sentence, so
    // the argument doesn't alter the result, and a build for a different store would need its own
    // text.
    return (
      'Lubisz Saltmourn i chcesz więcej? Może zainteresuje cię Ashveil – gra, która zapoczątkowała serię.\n\n' +
      'Rozgrywający się niemal tysiąc lat po wydarzeniach z tej gry, podąża za mroczniejszym klimatem, gdzie dark fantasy spotyka horror psychologiczny.\n\n' +
      'Brzmi interesująco? Pobierz Ashveil na Google Play za darmo!'
    );
  }

  // The store argument is not shown.
  promptDialogTitle(_store: string): string {
    // Returns a complete message of greeting, request and signature, not a short heading, so the
    // place that shows it needs room for three paragraphs. The masculine "byłbym" is the voice of
    // the signer, while the slash form in "poświęcił/a" addresses the player.
    return (
      'Cześć, poszukiwaczu przygód! Mam nadzieję, że jak dotąd gra ci się podoba.\n\n' +
      'Jeśli tak, byłbym wdzięczny, gdybyś poświęcił/a chwilę na wystawienie pozytywnej recenzji Saltmourn na Google Play, żeby inni też mogli ją odkryć. Dzięki!\n\n' +
      'Deweloper'
    );
  }
}
