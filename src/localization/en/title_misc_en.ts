/*
 * Holds English interface texts as plain instance fields, plus two methods that build longer
 * messages from fixed pieces. Callers read a field directly but must call the two methods with a
 * string argument. The `implements` clause makes the compiler report a member that the interface
 * requires and this class lacks, so a key is added or renamed in both places together. Every field
 * gets its value during construction from a literal, and the constructor's argument is not read,
 * so no text depends on another object. `readonly` is checked at compile time and does not freeze
 * the instance at run time.
 */
import type { TitleMisc, TitleStrings } from '../title_texts';

/** The English interface texts the title shows (the start bundle's); `LocalizationMiscEn` adds the rest. */
export class TitleMiscEn implements TitleMisc {
  // The image viewer's name (title credits and links)
  readonly close = "Close";
  // Descriptions of the new-game options (title screen)
  readonly difficultyClassicDescription = "Less unforgiving than Dourmark\n(-30% enemy DMG, reduced death penalty,\nupgrades cost less, better starting stats)";
  /**
   * The word "default" here is only wording; this class does not select a difficulty. The same
   * goes for the figures in this group, such as "-30% enemy DMG" for Classic and "+30% enemy DMG"
   * for Hardcore: they are typed by hand, so a change to the game's balance needs a matching edit
   * here.
   */
  readonly difficultyDourmarkDescription = "Challenging but also rewarding, the default difficulty\n(expect to die, learn from your mistakes\nand come back wiser and stronger)";
  readonly difficultyHardcoreDescription = "Prepare to die a lot\n(+30% enemy DMG, upgrades cost more)";
  readonly difficultyNightmareDescription = "Just don't!\n(better enemy stats all around,\nupgrades & items costs more)";
  /**
   * Each size description pairs with a short label further down under the same name without
   * `Description`: `dungeonSizeSmaller` gives "Smaller" and this field gives "Slightly smaller
   * dungeons". Keep both halves in step when a size is added or renamed.
   */
  readonly dungeonSizeSmallerDescription = "Slightly smaller dungeons";
  readonly dungeonSizeNormalDescription = "Default dungeon size";
  readonly dungeonSizeLargerDescription = "Slightly larger dungeons";
  readonly dungeonSizeXxlDescription = "Much larger dungeons";
  /**
   * Four frequencies are described, while the labels below cover None, Less and More under this
   * prefix. The word "Normal" exists in this class as `dungeonSizeNormal` and `normalSpeed`.
   */
  readonly eventFrequencyLessDescription = "Less dungeon events";
  readonly eventFrequencyNormalDescription = "Default dungeon event chance";
  readonly eventFrequencyMoreDescription = "More dungeon events";
  readonly eventFrequencyNoneDescription = "No events (not recommended!)";
  /**
   * The labels for this group drop the prefix: `faster`, `slower` and `epic`. A search for
   * `levelProgression` therefore finds the heading and the descriptions but not those three.
   */
  readonly levelProgressionFasterDescription = "Less EXP required to level up";
  readonly levelProgressionNormalDescription = "Default EXP requirements";
  readonly levelProgressionSlowerDescription = "More EXP required to level up";
  readonly levelProgressionEpicDescription = "Even more EXP required to level up";
  /**
   * On and Off options carry one description per state, so the text can follow the chosen value.
   * The state words themselves are the shared `onLabel` and `offLabel`.
   */
  readonly permadeathOnDescription = "When you die the game is over";
  readonly permadeathOffDescription = "When you die you lose gold";
  readonly customizableModifiersOnDescription = "Allows advanced difficulty customization mid-game";
  readonly customizableModifiersOffDescription = "No difficulty customization mid-game";
  readonly combatModeAdvancedDescription = "2 actions per turn - more tactical and dynamic combat mode";
  readonly combatModeBasicDescription = "1 action per turn - fast and straightforward, default combat mode";
  /**
   * The two newline characters are part of the value and split the tagline into three lines. A
   * reworded version needs its own breaks, placed by line length.
   */
  readonly titleTagline = "When the Dark closes in,\nyour own mind is your\nworst enemy...";
  // Main menu
  readonly continueLabel = "Continue";
  /**
   * With no type annotation, a `readonly` field takes its literal as its type, here "Play" rather
   * than `string`. A subclass that redeclares such a field with different wording fails the type
   * check, so another language fits better as its own implementation of the interface.
   */
  readonly playButton = "Play";
  readonly settingsButton = "Settings";
  readonly extrasButton = "Extras";
  readonly creditsButton = "Credits";
  readonly exitButton = "Exit";
  readonly moreGamesByQuillfen = "More games by Quillfen";
  // Settings
  readonly back = "Back";
  readonly dungeonAvatar = "Dungeon Avatar";
  /**
   * The note after the newline belongs to the label, so anything that shows the label shows the
   * note too. It merely informs the player; nothing in this class triggers a restart.
   */
  readonly visualTheme = "Visual Theme\n(requires restart)";
  readonly font = "Font";
  readonly defaultLabel = "Default";
  readonly animationSpeed = "Animation speed";
  /**
   * Same text as `dungeonSizeNormal`, under a separate key, so the speed wording can change
   * without altering the dungeon size option.
   */
  readonly normalSpeed = "Normal";
  readonly fastSpeed = "Fast";
  readonly texturedDungeonTiles = "Textured dungeon tiles";
  readonly onLabel = "On";
  readonly offLabel = "Off";
  readonly music = "Music";
  readonly sound = "Sound";
  readonly vibration = "Vibration";
  readonly blood = "Blood";
  readonly addBottomPadding = "Add Bottom Padding\n(fix for some Vivo devices)";
  readonly resetTutorials = "Reset tutorials";
  /**
   * The question promises the effect for the next new game, not for the current one. If the reset
   * ever applies at another moment, this wording has to change with it.
   */
  readonly resetTutorialsQuery = "Show all in-game tutorials again when starting a new game?";
  readonly yesLabel = "Yes";
  readonly noLabel = "No";
  readonly confirm = "Confirm";
  readonly managePrivacySettings = "Manage Privacy Settings";
  // New game and advanced options
  readonly difficulty = "Difficulty";
  readonly difficultyClassic = "Classic";
  readonly difficultyDourmark = "Dourmark";
  readonly difficultyHardcore = "Hardcore";
  readonly difficultyNightmare = "Nightmare";
  readonly combatMode = "Combat Mode";
  readonly combatModeBasic = "Basic";
  readonly combatModeAdvanced = "Advanced";
  readonly permadeath = "Permadeath";
  readonly customizableModifiers = "Customizable Modifiers";
  readonly advancedSettings = "Advanced Settings";
  readonly startGame = "Start Game";
  readonly dungeonSize = "Dungeon Size";
  readonly dungeonSizeSmaller = "Smaller";
  readonly dungeonSizeNormal = "Normal";
  readonly dungeonSizeLarger = "Larger";
  readonly dungeonSizeXxl = "XXL";
  readonly eventFrequency = "Event Frequency";
  readonly eventFrequencyNone = "None";
  readonly eventFrequencyLess = "Less";
  readonly eventFrequencyMore = "More";
  readonly levelProgression = "Level Progression";
  readonly faster = "Faster";
  readonly slower = "Slower";
  readonly epic = "Epic";
  // Credits, links and one-time prompts
  readonly creditsGameDesign = "Game design, programming & writing";
  readonly creditsMusic = "Music";
  readonly creditsIcons = "Icons";
  readonly creditsVariousContributors = "Various Contributors";
  readonly getItOnGooglePlay = "Get it on Google Play";
  readonly desktopEditionDescription = "Windows edition of the game is available on Steam, with the UI redesigned for large screens and some extra features";
  readonly getItOnSteam = "Get it on Steam";
  readonly quillfenDescription = "Visit my website to find out more about me and my games";
  readonly contactDescription = "Contact me if you have any issues or questions regarding the game";
  readonly discordLinkText = "Discord Server";
  readonly discordDescription = "Join an active community of players to get gameplay tips, discuss strategies, partake in fan-made challenges and more...";
  readonly redditDescription = "Join a fan-created subreddit dedicated to my games";
  readonly facebookPageLinkText = "Facebook Page";
  readonly facebookDescription = "Follow the official page of the game to stay up-to-date with the latest news";
  readonly developersNote = "Developer's note";
  /**
   * A doubled newline leaves an empty line between paragraphs, and the signature forms the last
   * one. The string has no placeholders, so the game's name is fixed inside it and must be edited
   * by hand.
   */
  readonly introNoteMessage = "Welcome to Saltmourn!\n\nThis game is made by a single developer in his spare time, with a lot of love for old school role-playing games. It is meant to be hard: you will die, often, and every death will teach you something about the Isles and their dangers.\n\nTake your time, read the journal, and don't be afraid to retreat. Good luck, adventurer!\n\nDeveloper";
  readonly shareRequestMessage = "Hello there! If you like the game, it would be really nice if you shared it with your friends. If not, it's not a big deal, just keep having fun.\n\nThanks in advance!\n\nDeveloper";
  readonly yesPlease = "Yes, please";
  readonly notNow = "Not now";
  readonly share = "Share";
  readonly alright = "Alright";
  readonly errorTitle = "Error";
  readonly somethingWentWrong = "Something went wrong...";
  readonly dark = "Dark";
  readonly fontMedieval = "Medieval";
  readonly fontCaps = "Caps";
  readonly fontRetro = "Retro";
  readonly fontClean = "Clean";
  readonly custom = "Custom";
  // Store, cross-promotion and display options
  readonly googlePlay = "Google Play";
  readonly ashveilOldSchoolRPG = "Ashveil - Old School RPG";
  readonly ashveilDescription = "Set almost a thousand years after the events depicted in Saltmourn, Ashveil is the game that started the series";
  readonly duskhollowOldSchoolRPG = "Duskhollow - Old School RPG";
  /**
   * The announcement in `jxAnnouncementDescription` repeats much of this sentence as its own
   * literal. Rewording one leaves the other as it was.
   */
  readonly duskhollowDescription = "Set in a realm of eternal night, this sequel to Ashveil puts you in the shoes of a fledgling vampire struggling to hold onto their fading humanity.";
  readonly legacyItemIcons = "Legacy Item Icons\n(reload saved game to apply)";
  readonly compactCombatUi = "Compact Combat UI";
  readonly finish = "Finish";
  // Language, journal counters and late additions
  readonly changeLanguageLabel = "Change language";
  readonly illustrations = "Illustrations";
  readonly translation = "Translation";
  readonly spanish = "Spanish";
  readonly availableNow = "Available Now!";
  readonly jxAnnouncementDescription = "Dear adventurer, I am happy to announce that Duskhollow, the third game of the series, has left its beta test and is now available in its full 1.0 version!\n\nSet in a realm of eternal night, Duskhollow puts you in the shoes of a fledgling vampire struggling to hold onto their fading humanity. It refines the formula of Ashveil and Saltmourn, with a story that ties into both.\n\nWould you like to check it out?";
  readonly fontSize = "Font Size";
  readonly movementKeysLayout = "Movement Keys Layout";
  readonly left = "Left";
  readonly right = "Right";
  /**
   * The argument is not read, so every call returns the same text. The leading underscore keeps
   * the compiler's unused-parameter check quiet. As a method it lives on the prototype: copying an
   * instance with object spread keeps the fields but loses this method and `promptDialogTitle`.
   */
  ashveilDialogMessage(_store: string): string {
    return (
      "Do you like Saltmourn and want more of it?\n\n" +
      "Ashveil is the game that started the series. Set almost a thousand years after the events of Saltmourn, it takes a darker turn, where dark fantasy meets psychological horror.\n\n" +
      "Get it for free on Google Play!"
    );
  }
  /**
   * Three literals are joined with nothing added between them. The first two end in a doubled
   * newline, which is what separates the greeting, the request and the thanks; drop one and two
   * paragraphs run together. Despite the name, the result is the whole message and not just a
   * heading.
   */
  promptDialogTitle(_store: string): string {
    return (
      "Hello, adventurer!\n\n" +
      "I hope you are enjoying Saltmourn so far. If you do, please take a few moments to leave a positive review on Google Play - it helps others find the game and means a lot to me.\n\n" +
      "Thank you!\n\nDeveloper"
    );
  }

  // The title's texts embed no general words; the game's part takes them.
  constructor(_s: TitleStrings) {}
}
