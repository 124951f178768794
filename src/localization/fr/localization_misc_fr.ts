/*
 * Supplies the French wording of the game's interface: menus, tutorials, combat, town, journal and
 * ship screens. Fixed wording sits in readonly fields filled in when an instance is created, while
 * sentences that need a number or a name are put together by small methods that return a new
 * string and change nothing. One field depends on the general texts passed to the constructor, so
 * those must exist first. The ship descriptions run through a shared module helper that adds the
 * evasion line, and two of them share their opening sentence. Numbers inside the fixed texts are
 * typed by hand, not computed.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Three paragraphs joined into one string: the first two parts end in a blank line and the last
 * does not, so nothing trails after the text. It becomes the text of the first dungeon tutorial
 * step, and it must be defined before an instance of the class is created, because the field
 * initializer reads it then.
 */
const dungeonTilesTutorial =
  "Voici les cases du donjon - pour vous déplacer, touchez une case adjacente à votre position actuelle ; vous pouvez vous déplacer horizontalement ou verticalement, une case à la fois\n\n" +
  "Le contenu des cases reste caché jusqu'à ce que vous les exploriez - chaque case peut abriter des ennemis à vaincre ou des événements avec lesquels interagir, alors avancez prudemment\n\n" +
  "Votre but est de trouver la sortie qui vous ramènera en ville - vous pouvez aussi battre en retraite en revenant à la case de départ, mais cela vous coûtera de l'or";

/**
 * Shared by the mothership and warship descriptions, so an edit shows up in both. It has no
 * closing full stop because withEvasion continues with a blank line and a bracketed figure.
 */
const muaTaWarshipSentence = "Un robuste navire de guerre de conception ancienne, utilisé par les Mua-Ta autochtones pour attaquer aussi bien les tribus ennemies que les navires impériaux de passage";

/**
 * Appends the evasion line below a description, separated by a blank line. The chance is printed
 * as received, with no scaling or rounding, so it has to arrive in percent: 15 gives "(15% de
 * chance d'esquive)", while 0.15 would print as 0.15%.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + "% de chance d'esquive)";

/** French interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscFr implements LocalizationMiscLanguage {
  /**
   * Bare word without a colon; expLabel further down carries the same word with " :" for places
   * where a value follows.
   */
  readonly exp = 'Exp';

  /**
   * The line breaks in the difficulty descriptions are set by hand, so a longer wording needs its
   * breaks moved too. The -30% is plain text and must be edited by hand if the damage rule it
   * describes changes.
   */
  readonly difficultyClassicDescription = "Moins impitoyable que Dourmark\n(-30% DGT ennemis, pénalité de mort réduite,\naméliorations moins chères, meilleures stats de départ)";
  readonly difficultyDourmarkDescription = "Exigeante mais gratifiante, la difficulté par défaut\n(attendez-vous à mourir, apprenez de vos erreurs\net revenez plus sage et plus fort)";
  /**
   * The +30% is the counterpart of the -30% in the classic description; both are measured against
   * the default difficulty described between them.
   */
  readonly difficultyHardcoreDescription = "Préparez-vous à mourir souvent\n(+30% DGT ennemis, améliorations plus chères)";
  readonly difficultyNightmareDescription = "Ne faites pas ça !\n(meilleures stats ennemies en tout point,\naméliorations et objets plus chers)";
  readonly dungeonSizeSmallerDescription = 'Donjons légèrement plus petits';
  readonly dungeonSizeNormalDescription = 'Taille de donjon par défaut';
  readonly dungeonSizeLargerDescription = 'Donjons légèrement plus grands';
  readonly dungeonSizeXxlDescription = 'Donjons beaucoup plus grands';
  readonly eventFrequencyLessDescription = "Moins d'événements de donjon";
  readonly eventFrequencyNormalDescription = "Chance d'événements de donjon par défaut";
  readonly eventFrequencyMoreDescription = "Plus d'événements de donjon";
  readonly eventFrequencyNoneDescription = "Aucun événement (déconseillé !)";
  /**
   * The four level progression texts form a scale from less experience needed to much more, with
   * the normal one as the reference point. Wording one of them differently can blur the order a
   * player reads from them.
   */
  readonly levelProgressionFasterDescription = "Moins d'EXP requise pour monter de niveau";
  readonly levelProgressionNormalDescription = "Besoins en EXP par défaut";
  readonly levelProgressionSlowerDescription = "Plus d'EXP requise pour monter de niveau";
  readonly levelProgressionEpicDescription = "Encore plus d'EXP requise pour monter de niveau";
  /**
   * This text and the next describe the two outcomes of one switch: with permadeath on, death ends
   * the game, and with it off, death costs gold. They need to stay a matching pair.
   */
  readonly permadeathOnDescription = 'Si vous mourez, la partie est terminée';
  readonly permadeathOffDescription = "Si vous mourez, vous perdez de l'or";
  readonly customizableModifiersOnDescription = 'Permet de personnaliser finement la difficulté en cours de partie';
  readonly customizableModifiersOffDescription = 'Aucune personnalisation de la difficulté en cours de partie';
  /**
   * The two actions per turn named here are the same amount that combatRetreatNeedsActions asks
   * for before a retreat, so a change to the number of actions touches both texts.
   */
  readonly combatModeAdvancedDescription = '2 actions par tour - un mode de combat plus tactique et dynamique';
  readonly combatModeBasicDescription = '1 action par tour - rapide et direct, le mode de combat par défaut';
  /**
   * The breaks split the tagline into three short lines by hand; they are part of the layout as
   * well as of the sentence.
   */
  readonly titleTagline = "Quand les Ténèbres se referment,\nvotre propre esprit est votre\npire ennemi...";

  readonly continueLabel = 'Continuer';
  readonly playButton = 'Jouer';
  readonly settingsButton = 'Paramètres';
  readonly extrasButton = 'Extras';
  readonly creditsButton = 'Crédits';
  readonly exitButton = 'Quitter';
  readonly moreGamesByQuillfen = 'Plus de jeux par Quillfen';

  /**
   * Same wording as backLabel further down. The two are separate keys, so changing the French for
   * "back" takes an edit in both places.
   */
  readonly back = 'Retour';
  readonly dungeonAvatar = 'Avatar de Donjon';
  /**
   * The break puts the restart notice on a second line under the label. The other multi-line
   * setting labels, such as the bottom margin and the old item icons, follow the same pattern.
   */
  readonly visualTheme = 'Thème Visuel\n(redémarrage requis)';
  readonly font = 'Police';
  readonly defaultLabel = 'Par défaut';
  readonly animationSpeed = "Vitesse d'animation";
  /**
   * Feminine, like "Vitesse" in the animation speed label. The dungeon size texts further down use
   * the masculine "Normal" instead, so the two words cannot be swapped for one shared key.
   */
  readonly normalSpeed = 'Normale';
  readonly fastSpeed = 'Rapide';
  readonly texturedDungeonTiles = 'Cases de donjon texturées';
  readonly onLabel = 'Activé';
  readonly offLabel = 'Désactivé';
  readonly music = 'Musique';
  readonly sound = 'Son';
  readonly vibration = 'Vibration';
  readonly blood = 'Sang';
  readonly addBottomPadding = 'Ajouter une Marge Inférieure\n(correctif pour certains appareils Vivo)';
  readonly resetTutorials = 'Réinitialiser les tutoriels';
  /**
   * The apostrophe in "d'une" is escaped because this string is in single quotes. Most texts with
   * apostrophes use double quotes instead, which avoids the backslash.
   */
  readonly resetTutorialsQuery = 'Afficher à nouveau tous les tutoriels du jeu au début d\'une nouvelle partie ?';
  readonly yesLabel = 'Oui';
  readonly noLabel = 'Non';
  readonly confirm = 'Confirmer';
  readonly managePrivacySettings = 'Gérer les Paramètres de Confidentialité';

  readonly difficulty = 'Difficulté';
  readonly difficultyClassic = 'Classique';
  readonly difficultyDourmark = 'Dourmark';
  readonly difficultyHardcore = 'Hardcore';
  readonly difficultyNightmare = 'Cauchemar';
  readonly combatMode = 'Mode de Combat';
  readonly combatModeBasic = 'Basique';
  readonly combatModeAdvanced = 'Avancé';
  readonly permadeath = 'Permadeath';
  readonly customizableModifiers = 'Modificateurs Personnalisables';
  readonly advancedSettings = 'Paramètres Avancés';
  readonly backLabel = 'Retour';
  readonly startGame = 'Démarrer le Jeu';
  readonly dungeonSize = 'Taille du Donjon';
  /**
   * Masculine forms here agree with "donjon" rather than with "taille", as in the descriptions
   * that speak of "donjons légèrement plus petits".
   */
  readonly dungeonSizeSmaller = 'Plus petit';
  readonly dungeonSizeNormal = 'Normal';
  readonly dungeonSizeLarger = 'Plus grand';
  readonly dungeonSizeXxl = 'XXL';
  readonly eventFrequency = "Fréquence d'Événements";
  /**
   * The frequency names stand alone without a noun; their longer counterparts are the
   * eventFrequency descriptions near the top of the class, one for each of the four settings.
   */
  readonly eventFrequencyNone = 'Aucun';
  readonly eventFrequencyLess = 'Moins';
  readonly eventFrequencyMore = 'Plus';
  readonly levelProgression = 'Progression de Niveau';
  /**
   * The faster, slower and epic names go with the level progression descriptions above. There is
   * no separate "normal" name in this group.
   */
  readonly faster = 'Plus rapide';
  readonly slower = 'Plus lent';
  readonly epic = 'Épique';

  readonly creditsGameDesign = 'Conception, programmation et écriture';
  readonly creditsMusic = 'Musique';
  readonly creditsIcons = 'Icônes';
  readonly creditsVariousContributors = 'Contributeurs Divers';
  readonly getItOnGooglePlay = 'Disponible sur Google Play';
  /**
   * Written in full sentences but without a final full stop, as are several other descriptions on
   * the credits screen. Keep the style the same when adding one.
   */
  readonly desktopEditionDescription = "L'édition Windows du jeu est disponible sur Steam, avec une interface repensée pour les grands écrans et quelques fonctionnalités supplémentaires";
  readonly getItOnSteam = 'Disponible sur Steam';
  readonly quillfenDescription = 'Visitez mon site web pour en savoir plus sur moi et mes jeux';
  readonly contactDescription = "Contactez-moi si vous rencontrez des problèmes ou avez des questions sur le jeu";
  readonly discordLinkText = 'Serveur Discord';
  readonly discordDescription = "Rejoignez une communauté active de joueurs pour obtenir des astuces, discuter de stratégies, participer à des défis créés par les fans et bien plus...";
  readonly redditDescription = 'Rejoignez un subreddit créé par les fans et consacré à mes jeux';
  readonly facebookPageLinkText = 'Page Facebook';
  readonly facebookDescription = "Suivez la page officielle du jeu pour rester informé des dernières nouvelles";
  readonly developersNote = 'Note du développeur';
  /**
   * A letter to the player in one string: blank lines separate greeting, body and signature. The
   * two messages that follow have the same shape, so a change to the signature has to be made in
   * all three.
   */
  readonly introNoteMessage = "Bienvenue dans Saltmourn !\n\nCe jeu est réalisé par un seul développeur sur son temps libre, avec beaucoup d'amour pour les jeux de rôle à l'ancienne. Il se veut difficile : vous mourrez, souvent, et chaque mort vous apprendra quelque chose sur les Îles et leurs dangers.\n\nPrenez votre temps, lisez le journal et n'ayez pas peur de battre en retraite. Bonne chance, aventurier !\n\nDéveloppeur";
  readonly thankYouMessage = "Merci de jouer à Saltmourn !\n\nVotre soutien fait vivre le jeu et rend possibles les futures mises à jour. Si vous rencontrez le moindre problème ou avez des idées pour le jeu, n'hésitez pas à me contacter.\n\nDéveloppeur";
  readonly shareRequestMessage = "Bonjour ! Si le jeu vous plaît, ce serait vraiment gentil de le partager avec vos amis. Sinon, ce n'est pas grave, continuez simplement à vous amuser.\n\nMerci d'avance !\n\nDéveloppeur";
  /**
   * Answers to a request such as the sharing message above; this is the accepting one and notNow
   * the declining one. They read as replies to a question, not as general yes and no buttons.
   */
  readonly yesPlease = 'Oui, volontiers';
  readonly notNow = 'Pas maintenant';
  readonly share = 'Partager';
  readonly alright = "D'accord";

  readonly notes = 'Notes';
  readonly noActiveBounties = 'Aucune prime active';
  readonly abandonBounty = 'Abandonner la prime ?';
  readonly close = 'Fermer';
  readonly collect = 'Récupérer';
  /**
   * The leading dash is part of the header text. The quest headers further down begin the same
   * way, which gives the section titles a uniform look.
   */
  readonly bountiesHeader = '- Primes';

  /**
   * Ends in a space so that a number can follow directly: this text plus 5 reads "niv. 5".
   * Trimming the string would glue the two together.
   */
  readonly levelAbbreviation = 'niv. ';
  readonly deleteCharacterQuery = 'Êtes-vous sûr de vouloir supprimer ce personnage ?';
  /**
   * The trailing space leaves room for something to be appended, such as a slot number; without
   * it, "vide" and the number would touch.
   */
  readonly emptySlot = 'Emplacement vide ';
  readonly backupToFile = 'Sauvegarder dans un fichier';
  readonly restoreFromFile = 'Restaurer depuis un fichier';
  readonly restoreDialogTitle = 'Fichier de sauvegarde trouvé !';
  /**
   * States that restoring replaces all five character slots and that characters not in the backup
   * are lost. The number five is part of the sentence, so it must be edited by hand if the number
   * of slots changes. Keep the warning about the loss in any rewording, since it is what the
   * player bases the decision on.
   */
  readonly restoreWarning = "La restauration depuis le fichier de sauvegarde remplacera les cinq emplacements de personnage par les personnages stockés dans le fichier. Les personnages absents de la sauvegarde seront perdus. Voulez-vous continuer ?";
  readonly errorTitle = 'Erreur';
  readonly somethingWentWrong = "Quelque chose s'est mal passé...";

  readonly combatModifiersTitle = 'MODIFICATEURS DE COMBAT';
  /**
   * Makes two promises to the player: changes take effect from the next fight, not the current
   * one, and harder modifiers do not raise rewards. Both describe game rules, so a change to
   * either rule has to be carried over here.
   */
  readonly combatModifiersWarning = "Les changements s'appliquent à partir du prochain combat et restent en vigueur jusqu'à ce que vous les modifiiez à nouveau. Des modificateurs plus durs rendent chaque combat plus dangereux, mais n'augmentent pas les récompenses.";
  /**
   * The modifier labels use the short forms DGT and PV that the stat abbreviations below define,
   * so a new abbreviation has to be carried over to these three labels as well.
   */
  readonly enemyDamageModifier = 'Modificateur de DGT ennemis';
  readonly enemyHpModifier = 'Modificateur de PV ennemis';
  readonly bossHpModifier = 'Modificateur de PV des boss';
  readonly noRetreatFromCombat = 'Pas de retraite en combat';
  readonly noConsumablesInCombat = 'Pas de consommables en combat';

  readonly success = 'Succès';
  readonly failure = 'Échec';
  readonly leave = 'Partir';
  readonly overburdened = 'Vous êtes surchargé !';
  readonly drop = 'Jeter';
  readonly use = 'Utiliser';
  readonly equip = 'Équiper';
  readonly unequip = 'Déséquiper';

  readonly chooseObjectDesire = "Choisissez l'objet de votre désir...";
  readonly manifestItems = 'Objets';
  readonly manifestWeapons = 'Armes';
  readonly armor = 'Armure';
  readonly manifestOther = 'Autres';
  readonly manifestQuests = 'Quêtes';
  readonly restartProgress = 'Recommencer la Progression';
  /**
   * Ends in "de" without a space. Whoever puts a name behind it has to add the space, unlike the
   * labels that carry their own trailing one.
   */
  readonly restartAllQuestsIn = 'Recommencer toutes les quêtes de';
  readonly restartQuests = 'Recommencer les Quêtes';
  readonly manifest = 'Manifester';

  /**
   * Same text as close above, under its own key; a new French word for closing a window has to go
   * into both.
   */
  readonly closeLabel = 'Fermer';
  readonly noPenalties = 'Aucune pénalité';
  readonly critAndEva = 'CRIT & ESQ';
  /**
   * "CD" stands for the cooldown here, while cooldownLong gives the written-out word used where
   * there is room.
   */
  readonly spellsSkillsCooldownPenalty = '+1 CD sorts et compétences';
  readonly health = 'Santé';
  readonly evasion = 'Esquive';
  readonly critical = 'Critique';
  /**
   * These short stat names also appear typed out inside other texts, for example "+12 PV", "+1
   * ARM" and "+5% ESQ" in the sigil effects and "DGT" in the ship combat lines. Those strings do
   * not read these fields, so renaming an abbreviation means searching the whole class for it.
   */
  readonly hpAbbreviation = 'PV';
  readonly damageAbbreviation = 'DGT';
  readonly healAbbreviation = 'SOIN';
  readonly maxDamageAbbreviation = 'DGT MAX';
  readonly minDamageAbbreviation = 'DGT MIN';
  readonly spellPowerAbbreviation = 'P.SORT';
  readonly armorAbbreviation = 'ARM';
  readonly resistanceAbbreviation = 'RÉS.S';
  readonly criticalAbbreviation = 'CRIT';
  readonly evasionAbbreviation = 'ESQ';
  /**
   * Mixes an upper-case abbreviation with a lower-case word, so that the stat name stands out the
   * same way as in criticalAbbreviation.
   */
  readonly enemyCriticalAbbreviation = 'CRIT ennemi';

  readonly combatMiss = 'Raté';
  /**
   * The colon has a space on both sides: French places one before it, and the one after separates
   * the turn number that follows, as in "Tour : 3".
   */
  readonly combatTurn = 'Tour : ';
  readonly combatDefendMessage = 'Vous adoptez une posture défensive...';
  readonly bestiaryEmptyMessage = "Vainquez un ennemi pour ajouter sa fiche au bestiaire...";
  readonly combatSkills = 'Compétences';
  readonly combatSpells = 'Sorts';
  readonly combatItems = 'Objets';
  readonly combatDefend = 'Défendre';
  readonly combatRetreat = 'Retraite';
  /**
   * Tells the player that a retreat attempt takes two actions, which matches a full turn in the
   * advanced combat mode as its description puts it.
   */
  readonly combatRetreatNeedsActions = 'Il vous faut 2 actions pour tenter une retraite...';
  readonly combatFailedToRetreat = "Votre retraite a échoué...";
  readonly combatVictory = 'Victoire !';
  readonly combatInventoryFull = 'Inventaire plein !';
  /**
   * Ends in a space so that the loot can be appended directly after the colon.
   */
  readonly combatLoot = 'Butin : ';

  readonly event = 'Événement';
  readonly noEvent = 'Aucun événement';
  readonly crafting = 'Artisanat';
  readonly recipes = 'Recettes';
  readonly combineIngredients = 'Combinez deux ingrédients pour créer un nouvel objet';
  readonly stash = 'Réserve';
  readonly inventory = 'Inventaire';
  /**
   * Starts with a slash because it continues other text, giving something like a heading followed
   * by "/ Inventaire". The stash counterpart below has the same form, so the two stay
   * interchangeable.
   */
  readonly inventoryTarget = '/ Inventaire';
  readonly stashTarget = '/ Réserve';
  readonly availableGold = 'Or disponible';
  readonly forget = 'Oublier';
  readonly selectRawMaterials = "Sélectionnez des matériaux bruts pour améliorer l'équipement";
  readonly weapon = 'Arme';
  /**
   * Ends at the colon with no trailing space, in contrast to labels such as unlockLabel a little
   * further down. A value joined straight onto it would touch the colon, so the spacing has to
   * come from the place that shows it.
   */
  readonly weaponLevel = "Niveau d'Arme :";
  readonly damageLabel = 'Dégâts :';
  readonly criticalLabel = 'Critique :';
  readonly evasionLabel = 'Esquive :';
  readonly upgrade = 'Améliorer';
  readonly armorLevel = "Niveau d'Armure :";
  readonly maxHealth = 'Santé max :';
  /**
   * No trailing space after "niv.", unlike levelAbbreviation: joined directly with 5 it would read
   * "requiert niv.5".
   */
  readonly requiresLevel = 'requiert niv.';
  readonly maxLevelReached = 'niv. max atteint';
  readonly selectUpgradeMessage = 'Sélectionnez une amélioration pour voir sa description...';
  readonly selectSkillMessage = 'Sélectionnez une compétence pour voir sa description...';
  /**
   * This label and upgradeLabel do carry a trailing space after the colon, so a name can be
   * appended as it is.
   */
  readonly unlockLabel = 'Débloquer : ';
  readonly upgradeLabel = 'Améliorer : ';
  /**
   * Lower case and fixed in the plural. For the word "tour" with a count that can be 0 or 1,
   * turnSingularPlural picks the right form instead.
   */
  readonly moves = 'coups';
  readonly turns = 'tours';
  readonly nextLevel = 'Niveau suivant :';
  readonly morale = 'Moral';
  readonly sortByName = 'Trier par nom';
  readonly sortByType = 'Trier par type';
  readonly sortByValue = 'Trier par valeur';
  readonly shopItems = 'Boutique';
  readonly longPressToDrop = "Appui long pour jeter l'objet";
  readonly dropLabel = 'Jeter';
  readonly take = 'Prendre';
  readonly sell = 'Vendre';
  readonly buy = 'Acheter';
  readonly arcane = 'Arcane';
  readonly dark = 'Ténèbres';
  readonly selectSpellMessage = 'Sélectionnez un sort pour voir sa description...';
  readonly supplies = 'Provisions';
  readonly bounties = 'Primes';
  readonly suppliesTab = 'Acheter des provisions';
  readonly calmingDrink = 'Prendre un verre apaisant';
  readonly expandStash = 'Agrandir la Réserve';
  readonly rewardLabel = 'Récompense :';
  /**
   * Warns that claiming the bounty uses up the required item. The brackets belong to the text, so
   * it can be placed behind another sentence as an aside.
   */
  readonly bountyConsumesItem = "(récupérer la prime consommera l'objet !)";

  readonly characterScreenTitle = 'Écran de Personnage';
  /**
   * Three paragraphs of character screen help. It says that spell and skill slots grow by 1 every
   * 5 levels; that figure is typed in, so it has to follow the rule it describes.
   */
  readonly reviewCharacterInfo = "Examinez votre personnage - touchez les icônes pour en savoir plus sur les stats, les objets, les compétences ou les sorts\n\nVos emplacements de sorts et de compétences disponibles augmentent de 1 tous les 5 niveaux\n\nÉquipez armes et accessoires depuis la fenêtre d'informations pour améliorer vos stats et obtenir des capacités spéciales";
  readonly levelLabel = 'Niveau';
  readonly expLabel = 'Exp :';
  readonly weaponLabel = 'Arme';
  readonly notEquipped = 'Non équipé';
  readonly accessoryLabel = 'Accessoire';
  readonly itemsTab = 'Objets';
  readonly spellsTab = 'Sorts';
  readonly skillsTab = 'Compétences';
  /**
   * Lower case for use inside a sentence; levelLabel above is the capitalised form for a heading.
   */
  readonly level = 'niveau';

  readonly experience = 'Expérience';
  readonly gold = 'Or';
  /**
   * Two paragraphs: what gold is for, then where it comes from. The sources listed are fights,
   * finished levels, sold loot, bounties and wages, so a new source of gold belongs in the second
   * one.
   */
  readonly dungeonGoldDescription = "La principale monnaie du jeu, utilisée pour améliorer votre personnage et acheter des objets et des provisions.\n\nGagnez de l'or en vainquant des ennemis, en terminant des niveaux de donjon, en vendant le butin que vous trouvez et en récupérant primes et salaires.";
  readonly dungeonSuppliesTitle = 'Provisions';
  readonly dungeonLevelComplete = 'Niveau Terminé !';
  /**
   * The three summary lines of a finished level end in a space after the colon and expect a number
   * next. Keep that space in all three so the figures line up in the same way.
   */
  readonly enemiesKilledLabel = 'Ennemis Tués : ';
  readonly goldRewardLabel = 'Récompense en Or : ';
  readonly expRewardLabel = "Récompense d'Exp : ";
  readonly dungeonAlreadyUsed = 'Déjà utilisé !';
  readonly ambush = 'Embuscade !';
  readonly foundKeyMessage = "Vous avez trouvé une clé lourde et richement ornée...";
  /**
   * Starts the locked exit exchange. The replies to it are unlockAndLeave and searchForKey, while
   * leaveDungeonQuery is answered by yesLeave or notYet.
   */
  readonly exitLockedMessage = 'La sortie est fermée par une solide serrure de fer.';
  readonly leaveDungeonQuery = 'Êtes-vous sûr de vouloir quitter le donjon ?';
  /**
   * The pronoun "La" refers to "La sortie" in the locked exit message above, so this button reads
   * correctly only next to that sentence.
   */
  readonly unlockAndLeave = 'La déverrouiller et partir';
  readonly yesLeave = 'Oui, partir';
  readonly notYet = 'Pas encore';
  readonly searchForKey = 'Chercher la clé';
  /**
   * Retreating is a separate question from leaving by the exit: the tile tutorial says that going
   * back to the starting tile costs gold, and dungeonRetreatPenalty supplies the line with the
   * amount.
   */
  readonly retreatFromDungeonQuery = 'Battre en retraite du donjon ?';

  readonly worldMapTutorialTitle = 'Écran de la Carte du Monde';
  /**
   * Quotes the button label "Entrer dans le donjon" word for word. It is typed here rather than
   * taken from enterDungeon, so a new button text must be copied into this sentence or the player
   * will look for a button that has another name.
   */
  readonly worldMapTutorialMessage = "Touchez un donjon pour le sélectionner - une fois sélectionné, touchez le bouton \"Entrer dans le donjon\" pour l'explorer\n\nSeul le Bosquet Mystique est accessible pour l'instant - montez de niveau et vainquez des boss pour débloquer d'autres donjons (lisez votre journal pour plus d'informations)";
  readonly worldMapEnemies = 'Ennemis : ';
  readonly dungeonLevelReached = 'Niveau de donjon atteint : ';
  readonly complete = 'Terminer';
  /**
   * Starts in lower case with its article because it is a piece of a longer sentence, not a title;
   * the heading for the same quest is mainQuestHeader.
   */
  readonly worldMapTheMainQuest = 'la quête principale';
  readonly enterDungeon = 'Entrer dans le donjon';
  readonly introduction = 'Introduction';

  readonly bestiary = 'Bestiaire';
  readonly muaTa = 'Mua-Ta';
  readonly undead = 'Mort-vivant';

  readonly selectFont = 'Choisir la police';
  /**
   * Feminine because it describes "police" (font).
   */
  readonly fontMedieval = 'Médiévale';
  readonly fontCaps = 'Capitales';
  readonly fontRetro = 'Rétro';
  readonly fontClean = 'Sobre';
  readonly selectAvatar = "Choisir l'avatar";
  readonly nameYourCharacter = 'Nommez votre personnage';
  readonly selectBackground = "Choisir l'origine";
  readonly custom = 'Personnalisé';
  readonly skipTutorial = 'Passer le tutoriel (déconseillé !)';
  readonly sort = 'Trier';
  /**
   * The status words are masculine singular, as are "Étourdi" and "Muet" below, and do not change
   * with the creature they are applied to.
   */
  readonly poisoned = 'Empoisonné';
  readonly damagePerTurn = 'DGT par tour';
  readonly stunned = 'Étourdi';
  readonly muted = 'Muet';
  readonly levelUpTitle = 'Niveau Supérieur';

  readonly googlePlay = 'Google Play';
  readonly ashveilOldSchoolRPG = 'Ashveil - Old School RPG';
  readonly ashveilDescription = "Se déroulant près de mille ans après les événements de Saltmourn, Ashveil est le jeu qui a lancé la série";
  readonly duskhollowOldSchoolRPG = 'Duskhollow - Old School RPG';
  readonly duskhollowDescription = "Situé dans un royaume de nuit éternelle, cette suite d'Ashveil vous met dans la peau d'un jeune vampire qui lutte pour préserver son humanité déclinante.";
  /**
   * The bracketed line tells the player that the change shows up after the game is loaded again,
   * so switching it has no visible effect at once.
   */
  readonly legacyItemIcons = "Anciennes Icônes d'Objets\n(rechargez la partie pour appliquer)";
  /**
   * combatTutorialTip quotes this option name in full. Rename it in both places, otherwise the tip
   * points to a setting the player cannot find.
   */
  readonly compactCombatUi = 'Interface de Combat Compacte';

  readonly goingToMansion = 'En route vers le Manoir du Gouverneur...';
  readonly collectWages = 'Récupérer votre salaire au Manoir du Gouverneur...';
  readonly wagesCollectedMessage = "Votre salaire durement gagné, offert par le gouverneur impérial de Farhaven, repose en sécurité dans votre poche";
  readonly introGreeting = 'Bonjour, aventurier !';
  /**
   * First of the introduction texts. The ones that follow lead the player through town in a fixed
   * order: tavern, general store, academy, journal and finally the world map.
   */
  readonly introGameDescription = "Saltmourn est un jeu d'exploration de donjons : explorez les îles, combattez ce qui s'y cache, amassez du butin et devenez plus fort à chaque expédition.\n\nLa mort fait partie du voyage - apprenez de vos erreurs, préparez-vous bien et revenez plus sage. Vous pouvez modifier les paramètres du jeu à tout moment grâce à l'icône des paramètres.";
  readonly welcomeToFarhaven = 'Bienvenue à Farhaven !';
  readonly introFalseIdentity = "Le Sage Asmodius vous a fourni une fausse identité, et pour les habitants de Farhaven, vous n'êtes qu'un aventurier de plus venu chercher fortune dans les Îles.\n\nLa ville est votre base d'opérations : ici, vous pouvez vous reposer, commercer, apprendre de nouvelles compétences et préparer vos expéditions.";
  readonly tavernName = 'Taverne du Rat Salé';
  /**
   * Recommends the tavern as the first stop, and introStoreTip calls the store the next step. The
   * texts refer to each other by order, so moving one means rewording its neighbours.
   */
  readonly introTavernTip = "Il est recommandé de vous rendre d'abord à la taverne pour obtenir quelques primes\n\nVous pouvez aussi y refaire vos provisions, restaurer votre moral et entreposer des objets";
  /**
   * The same name opens tutorialShopTitle, typed out there with a second line. The shop's name
   * therefore lives in two strings.
   */
  readonly storeName = 'Repaire du Contrebandier';
  readonly introStoreTip = "Votre prochaine étape devrait être le magasin général, où vous pouvez acheter potions, nourriture et équipement, et vendre le butin que vous rapportez des donjons.";
  /**
   * Contains a line break before the bracketed explanation, so it takes two lines wherever it is
   * shown. Inside a running sentence, write the plain name as introAcademyTip does.
   */
  readonly battleAcademyName = 'Académie de Combat\n(Boutique de Compétences et de Sorts)';
  readonly introAcademyTip = "N'oubliez pas non plus de passer à l'Académie de Combat pour apprendre de nouvelles compétences de combat et de nouveaux sorts, et pour améliorer ceux que vous connaissez déjà.";
  readonly journal = 'Journal';
  /**
   * Opens with "Enfin", which places it after the shop and academy tips and before the world map
   * tip that sends the player off.
   */
  readonly introJournalTip = "Enfin, n'oubliez pas de consulter votre journal - il contient vos quêtes, vos primes, vos notes sur le monde et le bestiaire des ennemis que vous avez vaincus.";
  readonly worldMap = 'Carte du Monde';
  readonly introWorldMapTip = "Quand vous êtes prêt, touchez la Carte du Monde pour visiter l'un des donjons et commencer votre quête.";

  readonly tutorialAlchemistTitle = 'Concoctions Macabres\n(Artisanat)';
  /**
   * States two crafting rules: two ingredients make an item, and two lesser gems of the same type
   * can be refined into a better one. combineIngredients repeats the first rule in shorter form.
   */
  readonly tutorialAlchemistText = "Combinez deux ingrédients pour fabriquer des potions, des consommables, des matériaux et des gemmes\n\nConsultez les recettes pour savoir quels ingrédients donnent quoi - deux gemmes inférieures du même type peuvent aussi être affinées en une meilleure";
  readonly alchemistGeneric = 'Alchimiste';
  readonly potionsAndConsumables = 'Potions et Consommables';
  readonly materialsAndGems = 'Matériaux et Gemmes';

  /**
   * Sums up the arena rules: one visit a day, champions unlocked by enough victories, and defeat
   * that costs morale but not life. The exact morale loss is in arenaMoralePenalty, and the daily
   * limit is repeated in the two messages that send the player away until tomorrow.
   */
  readonly tutorialArenaText = "Combattez dans l'arène une fois par jour pour gagner de l'or et de l'expérience\n\nVaincre assez d'adversaires débloque des combats contre les champions de l'arène - battez-les tous pour devenir une légende de Farhaven\n\nUne défaite dans l'arène n'est jamais mortelle, mais elle vous coûte une partie de votre moral";
  readonly arenaMatches = 'Combats';
  readonly arenaStatus = 'Statut';
  readonly arenaNoMatches = "Aucun combat aujourd'hui, revenez demain...";
  readonly arenaSelectGroup = 'Choisissez le groupe que vous souhaitez affronter';
  readonly arenaDoneForToday = "Vous en avez fini avec l'Arène pour aujourd'hui, reposez-vous et revenez demain...";
  readonly arenaEnemies = 'Ennemis :';
  readonly arenaReward = 'Récompense :';
  readonly arenaFight = 'Combattre';
  /**
   * The amount is fixed in the text. Change it together with the rule for losing in the arena, or
   * the screen will announce another loss than the one applied.
   */
  readonly arenaMoralePenalty = '-1 MORAL';
  readonly arenaDefeatMessage = "Battu et humilié, mais toujours en vie, vous quittez l'Arène sous les clameurs de la foule qui accompagnent votre retraite sanglante...";
  readonly arenaVictories = 'Victoires :';
  readonly arenaDefeats = 'Défaites :';
  /**
   * Arena objectives in numbered order from 1 to 6. The number in the key is what ties a title to
   * its fight, so reorder the texts only together with whatever uses the numbers.
   */
  readonly arenaQuest1 = 'Vaincre Face-de-Fer';
  readonly arenaQuest2 = 'Tuer le Martyr';
  readonly arenaQuest3 = 'Assassiner le Prophète Aveugle';
  readonly arenaQuest4 = 'Abattre le Roi Lézard';
  readonly arenaQuest5 = 'Détrôner Whirrun de Bligh';
  readonly arenaQuest6 = 'Terrasser le Wyrm Redouté';
  /**
   * This requirement and the character level below end at the colon with no space; the number
   * needs its own separator.
   */
  readonly arenaVictoriesReq = "Victoires à l'arène requises :";
  readonly arenaCharacterLevelReq = 'Niveau de personnage requis :';

  readonly tutorialBlacksmithTitle = "L'Enclume Noire\n(Améliorations et Enchantement)";
  /**
   * Two paragraphs for two services: raw materials raise the stats of weapon and armour, while
   * gems enchant weapons and chest armour. The limit to chest armour comes back in
   * blacksmithSelectGem, so both texts change together if other pieces become eligible.
   */
  readonly tutorialBlacksmithText = "Améliorez votre arme et votre armure avec les matériaux bruts trouvés dans les donjons pour augmenter leurs stats\n\nEnchantez les armes et les armures de torse avec des gemmes pour leur conférer des bonus supplémentaires";
  readonly blacksmithUpgrades = 'Améliorations';
  readonly blacksmithEnchantment = 'Enchantement';
  readonly blacksmithSelectGem = 'Sélectionnez une gemme pour enchanter une arme ou une armure de torse';
  readonly weaponArmorAbbreviation = 'A/A';
  readonly gem = 'Gemme';
  /**
   * Trailing space for the gem or bonus that comes after the colon.
   */
  readonly enchanted = 'Enchanté : ';
  readonly enchant = 'Enchanter';
  readonly requiredLevel = 'Niveau requis';
  /**
   * Lower-case short forms of the resistances. poisonRes and fearRes repeat them under other keys,
   * and poisonResAbbreviation and fearResAbbreviation hold the upper-case ones for stat lists.
   */
  readonly blacksmithPoisonResAbbreviation = 'rés. poison';
  readonly blacksmithFearResAbbreviation = 'rés. peur';

  readonly tutorialPortTitle = 'Port Bas\n(Navire et Équipage)';
  /**
   * The last paragraph explains that without a ship there is a single crew slot, so one hireling
   * can follow the player into the dungeons.
   */
  readonly tutorialPortText = "Gérez et améliorez votre navire et engagez des membres d'équipage pour obtenir divers bonus passifs\n\nVous n'aurez pas de navire à vous avant d'avoir accompli la quête 'Tout le monde sur le pont' - d'ici là, les réparations et les améliorations de navire sont hors de votre portée\n\nSans navire, il n'y a qu'une seule place d'équipage : vous ne pouvez engager qu'un seul homme de main pour vous suivre dans les donjons";
  /**
   * Names the quest by its title as given in quest1Title. The title is typed in here, so renaming
   * the quest calls for an edit in this message too.
   */
  readonly noShipMessage = "Terminez la quête 'Tous à Bord' pour obtenir un navire...";
  readonly portCaravel = 'Caravelle';
  readonly portYourShip = 'Votre navire';
  readonly portYourShipLabel = 'Votre navire';
  readonly portShipCrew = 'Équipage du navire';
  readonly portUnlocksAtLvl = 'Débloqué au niv.';
  readonly portRank = 'rang';
  readonly portCrewDismiss = 'Renvoyer';
  /**
   * Special dismissal text for the aristocrat, in place of the neutral "Renvoyer". Its
   * confirmation question, portAristocratDismissQuery, continues the same joke, so the two belong
   * together.
   */
  readonly portAristocratDismiss = 'Jeter par-dessus bord';
  readonly portReplace = 'Remplacer';

  readonly tutorialShopTitle = 'Repaire du Contrebandier\n(Magasin Général)';
  /**
   * Tells the player that the stock changes on each return from a dungeon, which is the reason it
   * gives for coming back often.
   */
  readonly tutorialShopText = "Achetez et vendez objets, armes et équipement\n\nLe stock du magasin est renouvelé chaque fois que vous revenez d'un donjon, alors repassez souvent pour découvrir de nouvelles marchandises";
  readonly shopMerchant = 'Marchand';
  readonly itemTier = "Rang d'Objet";
  /**
   * The four damage kinds are feminine because they describe "arme". The weapon descriptions
   * further down explain the effect of each kind.
   */
  readonly slashing = 'Tranchante';
  readonly hacking = 'Hachante';
  readonly crushing = 'Contondante';
  readonly stabbing = 'Perforante';
  readonly cooldownLong = 'Recharge';
  readonly usesPerCombat = 'Utilisations par combat';

  readonly passive = 'passif';
  /**
   * Heading for the element names. Fire, water, earth and air are not among the entries here; they
   * appear in the realm texts.
   */
  readonly elements = 'Éléments';
  readonly aether = 'Éther';
  readonly nature = 'Nature';
  readonly order = 'Ordre';
  readonly chaos = 'Chaos';

  readonly tattooParlorName = 'Encres Troubles';
  readonly tattooParlorDescription = "Situé sur un îlot isolé envahi par une jungle épaisse, ce salon de tatouage Mua-Ta retiré offre ses services à quiconque peut se les offrir...";
  readonly selectTattooMessage = 'Sélectionnez un tatouage pour voir sa description...';
  /**
   * Declared without a value because its text needs the sigil's name from the general texts, which
   * are available only in the constructor. A readonly field may be assigned there and nowhere
   * later.
   */
  readonly sigilPreventsTattoos: string;
  /**
   * Ends in a colon: the text of the bounty is meant to follow it.
   */
  readonly bountyPosted = 'Une prime a été publiée par décret du gouverneur impérial de Farhaven :';
  readonly namelessPrisoner = 'Prisonnier Sans Nom';
  readonly freedomsCall = 'Appel de la Liberté';

  readonly statsTab = 'Stats';
  readonly abilitiesTab = 'Capacités';
  readonly perksTab = 'Atouts';
  readonly background = 'Origine';
  readonly attributes = 'Attributs';
  readonly strength = 'Force';
  readonly endurance = 'Endurance';
  readonly agility = 'Agilité';
  readonly perception = 'Perception';
  readonly intellect = 'Intellect';
  readonly charisma = 'Charisme';
  /**
   * Three-letter codes for the six attributes. The sigil effects use the same codes typed by hand,
   * such as "+2 CHA", so a new code must be carried over there.
   */
  readonly strengthAbbreviation = 'FOR';
  readonly enduranceAbbreviation = 'END';
  readonly agilityAbbreviation = 'AGI';
  readonly perceptionAbbreviation = 'PER';
  readonly intellectAbbreviation = 'INT';
  readonly charismaAbbreviation = 'CHA';
  readonly offHand = 'Main secondaire';
  readonly hands = 'Mains';
  readonly feet = 'Pieds';
  readonly head = 'Tête';
  readonly chest = 'Torse';
  readonly tattoo = 'Tatouage';
  readonly noSpellsAvailable = 'Aucun sort disponible';
  readonly noSkillsAvailable = 'Aucune compétence disponible';
  readonly selectTheme = 'Choisir le thème';
  readonly next = 'Suivant';
  readonly finish = 'Terminer';
  /**
   * The interval of 4 character levels is written into the sentence and differs from the 5 levels
   * for spell and skill slots given on the character screen.
   */
  readonly perkPointInfo = "Vous gagnerez un point d'atout supplémentaire tous les 4 niveaux de personnage";
  readonly attributePointInfo = "En accomplissant une quête importante, vous avez gagné un point d'attribut supplémentaire - utilisez-le à bon escient !";

  readonly enemyHuman = 'Humain';
  readonly enemyBeast = 'Bête';
  readonly enemyOgroid = 'Ogroïde';
  /**
   * Reads the same as arcane above but names a kind of enemy here, so the two keys can be
   * translated apart.
   */
  readonly enemyArcane = 'Arcane';
  readonly enemyConstruct = 'Artificiel';
  readonly showTownMap = 'Afficher le plan de la ville';

  /**
   * Each of the six realms has a name, an alias and a description. Names share the pattern
   * "Royaume Arcanique" plus an element, so the element alone sets them apart.
   */
  readonly realmWaterName = "Royaume Arcanique de l'Eau";
  /**
   * Some aliases carry an article, like "La Forge Éternelle", and others do not, like this one.
   * Text around an alias therefore should not add an article of its own.
   */
  readonly realmWaterAlias = 'Profondeurs Infinies';
  /**
   * Pronouns that refer to a deity are capitalised, as in "Sa demeure". The other realm
   * descriptions with divine pronouns do the same, so keep the capital when rewording.
   */
  readonly realmWaterDescription = "Le Royaume Arcanique de l'Eau est une vaste étendue aquatique qui s'étire dans toutes les directions, apparemment sans fin. Quelque part dans ses profondeurs infinies, Eurybis, la Mère des Marées, sommeille dans Sa demeure silencieuse sous les flots.";
  readonly realmFireName = 'Royaume Arcanique du Feu';
  readonly realmFireAlias = 'La Forge Éternelle';
  readonly realmFireDescription = "Le Royaume Arcanique du Feu se présente comme un paysage calciné, strié de lave, où des flammes vivantes dansent sur des vents chauds et arides. C'est le royaume d'Ignus, la Flamme Éternelle, et il brûle de Son zèle et de Sa passion infinis.";
  readonly realmEarthName = 'Royaume Arcanique de la Terre';
  readonly realmEarthAlias = 'Le Sanctuaire Silencieux';
  readonly realmEarthDescription = "Le Royaume Arcanique de la Terre est une vaste plaine monotone de pierre et de poussière, sillonnée de montagnes impossiblement hautes et de ravins infiniment profonds. L'insaisissable Cœur-de-Pierre demeure quelque part dans son noyau froid et rigide, constant et inébranlable comme la terre elle-même.";
  readonly realmAirName = "Royaume Arcanique de l'Air";
  readonly realmAirAlias = 'Salles Hautes';
  readonly realmAirDescription = "Le Royaume Arcanique de l'Air est une étendue tumultueuse de vents déchaînés et de fronts orageux toujours en mouvement, entre lesquels s'ouvrent des poches de calme surnaturel. Aeris, la Déesse des Vents Changeants, veille sur cette danse sans fin, qu'Elle nourrit autant qu'Elle se nourrit du changement qu'elle apporte.";
  readonly realmOrderName = "Royaume Arcanique de l'Ordre";
  readonly realmOrderAlias = 'La Cour Dorée';
  readonly realmOrderDescription = "Le Royaume Arcanique de l'Ordre est un bastion d'ordre et de droiture en apparence idyllique, mais son attachement rigide à la lettre des lois divines en fait un lieu bien moins agréable qu'il n'y paraît au premier abord. C'est le royaume d'Oberyth, le Doré, qui préside à Son domaine d'une main stricte et infaillible.";
  readonly realmChaosName = 'Royaume Arcanique du Chaos';
  readonly realmChaosAlias = "Champs d'Entropie";
  readonly realmChaosDescription = "Le Royaume Arcanique du Chaos est un vortex tourbillonnant d'énergies instables, où les débris de mondes en ruine et de civilisations englouties par l'entropie flottent dans un abîme sans fin de destruction et de chaos. C'est le royaume d'Obb le Profanateur, le grand niveleur, et la fin de toute chose.";
  readonly planarMapLocked = 'Verrouillé';
  readonly planarMapEmbark = 'Embarquer';
  /**
   * Shown wording for a face whose slot is still empty; it hints that something must be inserted
   * first. The six faces match the six realms and are mentioned again in planarMapDescription.
   */
  readonly planarMapBox = "L'étrange dispositif en forme de boîte a six faces, chacune dotée d'une sorte de fente. La fente de cette face est vide... peut-être faut-il y insérer quelque chose avant de pouvoir l'utiliser ?";
  readonly planarMapTitle = 'Navigateur des Royaumes Arcaniques 2.0';
  /**
   * A narrator's sentence, the device's speech in escaped double quotes, and a closing
   * description, separated by blank lines. The version "2.0" also stands in planarMapTitle, so the
   * two strings have to agree on it.
   */
  readonly planarMapDescription = "L'étrange dispositif s'illumine à votre contact. Une voix douce et atone s'élève de quelque part en son sein :\n\n\"Salutations, voyageur. Ceci est le Navigateur des Royaumes Arcaniques, version 2.0. Insérez une clé résonnante dans la fente du Royaume désiré pour établir une connexion. Veuillez respecter les habitants locaux. Le fabricant décline toute responsabilité en cas de perte de vie, de membre ou de raison.\"\n\nChacune des six faces du dispositif porte une fente, et chaque fente semble vibrer de l'essence d'un Royaume différent.";

  readonly erideusQuestTitle = 'Le Prix de la Liberté';
  /**
   * Side quest titles are numbered 1 to 8 in their keys, and the epic ones below run from 1 to 8
   * as well. The number identifies the quest, so keep each title on its key.
   */
  readonly quest1Title = 'Tous à Bord';
  readonly quest2Title = "L'Œil de la Tempête";
  readonly quest3Title = 'Troubles dans les Bois';
  readonly quest4Title = 'Le Fléau des Mers';
  readonly quest5Title = 'Arts Interdits';
  readonly quest6Title = 'Sur la Piste du Renégat';
  readonly quest7Title = 'Les Ombres du Passé';
  readonly quest8Title = 'Le Pari du Sage';
  readonly epicQuest1Title = 'Compagnie Écarlate';
  readonly epicQuest2Title = 'Contre la Horde';
  readonly epicQuest3Title = "Envahisseurs de l'Esprit";
  readonly epicQuest4Title = "L'Aube du Chaos";
  readonly epicQuest5Title = 'Terreur des Profondeurs';
  readonly epicQuest6Title = 'La Science Perdue';
  readonly epicQuest7Title = 'Chasse au Dragon';
  readonly epicQuest8Title = 'Incursion Infernale';
  /**
   * The dash is part of the header, as in bountiesHeader, and appears in all three quest group
   * headers.
   */
  readonly mainQuestHeader = '- Quête Principale';
  readonly sideQuestsHeader = '- Quêtes Secondaires';
  readonly epicQuestsHeader = '- Quêtes Épiques';
  /**
   * Lower case and without punctuation, since it serves as a short note beside the epic quest
   * header rather than as a sentence.
   */
  readonly epicQuestsInfo = 'terminez la quête principale pour débloquer';
  readonly journalQuestTitle = 'Le Journal du Traître';
  /**
   * A progress label: the count has to follow with its own space. The labels for memory stones and
   * map fragments end the same way.
   */
  readonly journalEntriesFound = 'Entrées de journal trouvées :';
  readonly memoryStonesQuestTitle = 'Mémoires des Tribus';
  readonly memoryStonesFound = 'Pierres de Mémoire trouvées :';
  readonly forbiddenCityQuestTitle = 'La Cité Interdite';
  readonly forbiddenCityQuestDesc = "Trouvez la légendaire Cité Interdite des Mua-Ta, le trésor perdu des Îles, tombée sous une calamité sans nom en des âges depuis longtemps révolus.";
  readonly forbiddenCityMapFound = 'Fragments de carte trouvés :';
  readonly realmsQuestTitle = "Royaumes de l'Esprit et de la Magie";
  readonly realmsQuestDesc = "Utilisez le Navigateur Arcanique pour explorer les mystérieux Royaumes Arcaniques. Pour cela, vous devrez débloquer chacun d'eux à l'aide d'un objet précis qui résonne avec l'essence de ce Royaume.";
  /**
   * Contains two numbers: 6 guardians, one for each realm described above, and dungeon level 5 as
   * the place to find them. Both are plain text and have to follow the quest's real conditions.
   */
  readonly realmsQuestObjective = 'Vaincre 6 gardiens arcaniques, présents au niveau 5 de chaque Royaume';

  readonly worldMapTitle = 'Îles du Sud, 1247 IE';
  /**
   * A fragment that needs something in front of it, such as a requirement, to make sense: it reads
   * as "… to gain access".
   */
  readonly worldMapToAccess = 'pour accéder';
  readonly worldMapRemoteHut = 'Cabane Isolée';
  /**
   * Asks for confirmation rather than forbidding entry, so the wording has to stay a question the
   * player can answer with yes.
   */
  readonly worldMapWeaponWarning = "Vous n'avez pas équipé d'arme ! Êtes-vous sûr de vouloir entrer dans le donjon ?";
  readonly shipConditionTooLow = "L'état de votre navire est trop bas ! Les zones au-delà du Bosquet Mystique restent inaccessibles tant que vous n'avez pas fait de réparations.";

  /**
   * Shown wording for losing one's nerve in the dungeon. The morale texts explain the cause: at
   * zero morale the character flees to Farhaven.
   */
  readonly dungeonInsanityMessage = "La peur s'enracine dans votre esprit et se change lentement en panique... incapable de supporter davantage cette nature inconnue, vous fuyez vers Farhaven...";
  readonly dungeonHealthMessage = "La quantité de dégâts que vous pouvez subir avant de mourir. Si votre santé tombe à zéro, vous serez vaincu.\n\nVous regagnez de la santé en consommant des provisions lorsque vous vous déplacez vers des cases inexplorées, en utilisant des objets et des sorts de soin, et en vous reposant en ville.";
  /**
   * Explains that morale at zero makes the character flee, while health at zero in the text above
   * means defeat. It also warns that low morale brings stat penalties before that point, which the
   * dungeon tutorial repeats.
   */
  readonly dungeonMoraleMessage = "La quantité de peur et de traumatismes mentaux que vous pouvez endurer avant de fuir pour sauver votre vie. Les ennemis, les événements sombres et le manque de provisions grignotent votre moral, et s'il tombe à zéro, vous fuirez vers Farhaven.\n\nUn moral bas entraîne diverses pénalités de stats et vous rend plus vulnérable aux incursions élémentaires. Restaurez-le avec des boissons, certains événements et un verre apaisant à la taverne.";
  readonly dungeonExperienceMessage = "Gagnez de l'expérience pour monter de niveau et débloquer de nouveaux rangs d'améliorations, obtenir des atouts supplémentaires et atteindre les objectifs de quête.";
  /**
   * The cost of 1 supply point per move is repeated in tutorialDungeon5Text, so a new cost must be
   * changed in both. Both also say that running out drains health and morale little by little
   * instead of ending the run at once.
   */
  readonly dungeonSuppliesMessage = "Les provisions peuvent vous soigner lorsque vous vous déplacez vers des cases inexplorées, mais si leur quantité tombe à zéro, vous perdrez peu à peu santé et moral. Chaque déplacement coûte 1 point de provisions.\n\nVous pouvez renouveler vos provisions à la taverne, ou en utilisant des objets consommables dans le donjon et en interagissant avec divers événements de donjon.";
  readonly shipConditionLabel = 'État du navire : ';
  /**
   * Ends in a colon because the content of the journal page comes next.
   */
  readonly journalPageFoundMessage = "Dans les restes d'un campement abandonné, vous trouvez une page de journal jetée. Voici ce qu'elle dit :";
  readonly journalInsightMessage = "La lecture du journal du sage renégat vous éclaire grandement sur votre quête...";
  readonly permanentBonus = '(bonus permanent)';
  readonly poisonRes = 'rés. poison';
  readonly fearRes = 'rés. peur';
  /**
   * Opens a memory scene and breaks off with dots; the message after it closes the scene once the
   * memory has been seen.
   */
  readonly memoryStoneMessage = "Une tablette de pierre plate, gravée d'un symbole Mua-Ta complexe sur sa surface craquelée, se dresse devant vous. Lorsque vous la touchez, le monde autour de vous s'efface, et vous vous retrouvez dans un souvenir qui n'est pas le vôtre...";
  readonly memoryStoneChangedMessage = 'Le souvenir Mua-Ta dont vous venez d\'être témoin a changé quelque chose en vous...';

  readonly tutorialDungeon1Title = 'Écran du Donjon';
  /**
   * Takes the long tile explanation from the constant at the top. The other five steps of this
   * tutorial are written in place, each with its own title.
   */
  readonly tutorialDungeon1Text = dungeonTilesTutorial;
  readonly tutorialDungeon2Title = 'Santé';
  readonly tutorialDungeon2Text = "Votre santé - si elle tombe à zéro, vous serez vaincu\n\nLa santé est restaurée en consommant des provisions lorsque vous vous déplacez vers des cases inexplorées, et en utilisant des objets et des sorts de soin";
  readonly tutorialDungeon3Title = 'Moral';
  /**
   * Short version of dungeonMoraleMessage for the guided tour. The two describe the same rules, so
   * correct them together.
   */
  readonly tutorialDungeon3Text = "Votre moral - s'il tombe à zéro, vous fuirez le donjon en pleine panique\n\nUn moral bas entraîne des pénalités de stats, alors surveillez-le et restaurez-le avec des boissons et d'autres objets consommables";
  readonly tutorialDungeon4Title = 'Expérience';
  readonly tutorialDungeon4Text = "Votre expérience - gagnez-en assez pour monter de niveau et devenir plus fort\n\nL'expérience s'obtient en vainquant des ennemis, en terminant des niveaux de donjon et en résolvant des événements de donjon";
  readonly tutorialDungeon5Title = 'Provisions';
  readonly tutorialDungeon5Text = "Vos provisions - chaque déplacement coûte 1 point de provisions\n\nLes provisions vous soignent lorsque vous vous déplacez vers des cases inexplorées, mais si elles s'épuisent, vous perdrez peu à peu santé et moral";
  readonly tutorialDungeon6Title = 'Inventaire';
  /**
   * Last of the six steps. It says "touchez ici", so it makes sense only while it points at the
   * inventory on screen.
   */
  readonly tutorialDungeon6Text = "Votre inventaire - touchez ici pour utiliser des objets consommables, vérifier votre équipement et lire votre journal pendant que vous êtes dans le donjon";

  /**
   * Describes the two basic attacks. A horizontal swipe hits two neighbouring enemies for half
   * damage each: an attack worth 10 would deal 5 and 5 by this description.
   */
  readonly combatAttackZoneTip = "Voici la zone d'attaque.\n\nTouchez ici (ou balayez vers le haut en direction de l'ennemi) pour effectuer une attaque de base.\n\nBalayez horizontalement pour attaquer deux ennemis adjacents, en infligeant la moitié des dégâts à chacun.";
  /**
   * Ending for permadeath, where no return is offered. combatDefeatMessage invites the player to
   * rise again, and combatFearMessage covers flight at zero morale, so choosing the wrong one
   * would tell the player something untrue about what happens next.
   */
  readonly combatPermadeathMessage = "Les Îles réclament encore une âme infortunée...\nPeut-être qu'un autre réussira là où vous avez échoué";
  readonly combatDefeatMessage = 'Vous êtes tombé...\nRelevez-vous, luttez à nouveau et gagnez votre liberté !';
  readonly combatFearMessage = "La peur s'enracine dans votre esprit et se change lentement en panique...\nVous fuyez vers Farhaven sans vous retourner !";
  /**
   * Opens with a reminder that attacks go into the area below the portrait, then names the compact
   * combat interface option as the remedy when that area is too small. The option name must match
   * compactCombatUi.
   */
  readonly combatTutorialTip = "Astuce du tutoriel : pour attaquer un ennemi, touchez ou balayez dans la zone d'attaque sous le portrait de l'ennemi, pas sur le portrait lui-même.\n\nSi la zone d'attaque est trop petite, essayez l'option Interface de Combat Compacte dans les paramètres du jeu.";
  /**
   * Lists two conditions for a skill: the right gesture in the attack area and a weapon of the
   * type its skill tree needs. A long press on the icon shows both.
   */
  readonly combatGestureTip = "Pour utiliser une compétence, effectuez le geste de la compétence dans la zone d'attaque sous le portrait de l'ennemi. Assurez-vous aussi d'être équipé de la bonne arme, car chaque arbre de compétences ne fonctionne qu'avec un certain type d'armes.\n\nAppuyez longuement sur l'icône de la compétence pour voir sa description et connaître son geste et le type d'arme requis.";
  /**
   * Losing a boarding fight is not fatal by this text: the pirates take part of the loot and the
   * character stays alive.
   */
  readonly siegeDefeatMessage = "Vous avez été vaincu.\nLes pirates prennent leur part du butin et s'en vont, vous laissant meurtri et contusionné, mais toujours en vie...";

  readonly siegeEnemyApproaching = "Navire ennemi en approche, préparez-vous au combat naval !";
  readonly siegeEnemySunk = 'Navire ennemi coulé !';
  readonly siegeRoundshot = 'Boulet';
  readonly siegeGrapeshot = 'Mitraille';
  readonly siegeBoard = 'Aborder';
  readonly tutorialSiegeTitle = 'Combat Naval';
  readonly tutorialSiegeText = "Les navires ennemis sont représentés par leurs portraits\n\nTouchez le portrait pour voir leurs stats";
  readonly tutorialSiegeRoundshotText = "Le boulet inflige le plus de dégâts, mais il peut être esquivé ; c'est aussi lui qui a le plus de chances de couler le navire ennemi avant qu'il ne puisse être abordé";
  readonly tutorialSiegeGrapeshotText = "La mitraille inflige moins de dégâts, mais ne peut pas être esquivée\n\nElle réduit aussi le taux d'esquive du navire ennemi";
  /**
   * Boarding is described as possible below one third of the enemy ship's condition, with better
   * odds the lower it is: at 40% not yet, at 30% yes, at 10% more easily. The text also gives the
   * reason to prefer it to sinking, which is better loot.
   */
  readonly tutorialSiegeBoardText = "Aborder le navire ennemi vous permet de défier son équipage au combat\n\nUn navire ne peut être abordé que lorsque son état tombe sous 1/3 (plus l'état est bas, meilleure est la chance d'abordage)\n\nUn abordage réussi rapporte un meilleur butin que le simple fait de couler le navire";
  readonly tutorialSiegeRetreatText = 'Une tentative de retraite réussie vous ramène à Farhaven';
  readonly moraleReductionChanceOnCrit = 'Chance de réduction du moral sur CRIT';
  readonly requiresBackground = 'Origine requise';
  /**
   * Upper-case short forms with dots, matching the look of "RÉS.S" and "P.SORT" in the main stat
   * list.
   */
  readonly retreatChanceAbbreviation = 'CH.RET';
  readonly poisonResAbbreviation = 'RÉS.PSN';
  readonly fearResAbbreviation = 'RÉS.PEUR';
  readonly poison = 'Poison';
  readonly poisonDescription = 'Inflige des dégâts persistants à chaque tour.';
  readonly poisonDamagePerTurn = 'Dégâts de poison par tour :';
  readonly maneuverChance = 'Chance de Manœuvre';
  readonly damageReduction = 'Réduction des Dégâts';

  readonly selectCrewMember = "Choisir un membre d'équipage";
  readonly hire = 'ENGAGER';
  /**
   * One-letter unit for gold, meant to stand right behind an amount where the full word "or" does
   * not fit.
   */
  readonly goldAbbreviation = 'o';
  readonly condition = 'état';
  readonly shipFacilities = 'Installations du navire';
  readonly usesRemaining = 'utilisations restantes';
  readonly notAvailable = 'Indisponible';
  readonly alreadyUsed = 'Déjà utilisé';
  readonly tooTired = 'Trop fatigué';
  readonly sleepingBunksDescription = 'Se reposer dans les couchettes restaure votre santé';
  readonly liquorCabinetDescription = "Se détendre à l'armoire à liqueurs restaure votre moral";
  /**
   * The facilities that can fail come with a failure and a success text. The success text gives no
   * amount; for the nets, fishingNetsEffect supplies it in a line of its own, such as "+5
   * provisions".
   */
  readonly fishingNetsFailure = 'Les filets de pêche ne rapportent aucune prise...';
  readonly fishingNetsSuccess = 'Les filets de pêche rapportent une prise honnête';
  /**
   * This facility and the crow's nest reveal things instead of yielding goods, enemies here and
   * events there, and they have no failure text.
   */
  readonly scryingBallMessage = "Regarder dans l'orbe de divination révèle les ennemis proches";
  readonly crowsNestMessage = 'Observer les environs depuis le nid de corbeau révèle les événements proches';
  readonly alchemyTableFailure = "La table d'alchimie ne donne aucun résultat cette fois...";
  readonly alchemyTableSuccess = "La table d'alchimie donne des résultats";
  readonly diggingFailure = 'Creuser à la recherche de trésors ne donne rien...';
  readonly diggingSuccess = 'Creuser à la recherche de trésors donne des résultats';
  readonly seawardShrineFailure = "Prier au sanctuaire maritime ne donne rien aujourd'hui...";
  readonly seawardShrineSuccess = 'Prier au sanctuaire maritime donne des résultats';

  /**
   * Item categories pair a main group with its kind in brackets, so entries of one group sort next
   * to each other by name.
   */
  readonly consumableHealth = 'Consommable (Santé)';
  readonly consumableMorale = 'Consommable (Moral)';
  readonly consumableFood = 'Consommable (Nourriture)';
  readonly consumableOther = 'Consommable (Autre)';
  readonly equipmentAccessory = 'Équipement (Accessoire)';
  readonly equipmentArmor = 'Équipement (Armure)';
  readonly equipmentHands = 'Équipement (Mains)';
  readonly equipmentFeet = 'Équipement (Pieds)';
  readonly equipmentHead = 'Équipement (Tête)';
  /**
   * Both words are capitalised here, while offHand writes "Main secondaire"; the slot name is
   * typed separately in the two places.
   */
  readonly equipmentOffHand = 'Équipement (Main Secondaire)';
  readonly miscellaneous = 'Divers';
  readonly valuable = 'Précieux';
  readonly enchantmentMaterial = "Matériau d'Enchantement";
  readonly ingredient = 'Ingrédient';
  readonly rawMaterial = 'Matériau Brut';

  /**
   * Five variants on one theme: the guardian's seal drawing in hostile elementals. They write
   * "sceau" out, whereas sigilPreventsTattoos takes its term from the general texts, so a change
   * of term has to reach both.
   */
  readonly hostileElementals = 'Des élémentaires hostiles sont attirés par le sceau du gardien sur votre poitrine...';
  readonly lodestoneElementals = 'Le sceau du gardien fait de vous un aimant pour les élémentaires...';
  readonly arcaneWallsCollapse = "Les murs qui séparent le monde ordinaire des arcanes s'effondrent sous l'influence du sceau...";
  readonly magicEssenceLeak = "Éveillée par le sceau, l'essence de la magie s'infiltre dans le monde physique...";
  readonly hostileElementalsImpede = 'Le sceau du gardien fait surgir des élémentaires hostiles pour entraver votre progression...';

  readonly perk = 'Atout';
  /**
   * The break fits the label on two lines; without it the text is noticeably longer than its
   * neighbours.
   */
  readonly skillSpellSlot = 'Emplacement de\nCompétence et Sort';
  readonly maxSupplies = 'Provisions Max';
  readonly wagesGold = 'Or du Salaire';

  /**
   * The weapon type texts give effect sizes by hand: wounding lowers armour by 2 and ability
   * chance by 25%, while crippling further down lowers damage by 33% and critical chance by 25%.
   * Keep them in step with the combat rules.
   */
  readonly slashingWeapons = "Les armes tranchantes ont une chance de BLESSER. Les ennemis blessés ont une armure (-2) et une chance d'utiliser leurs capacités (-25%) réduites.";
  readonly crushingWeapons = "Les armes contondantes ont une chance d'ÉTOURDIR pendant 1 tour. Les ennemis étourdis passent leur action.";
  readonly hackingWeapons = "Les armes hachantes ont une chance d'ESTROPIER. Les ennemis estropiés ont des dégâts (-33%) et une chance de critique (-25%) réduits.";
  readonly stabbingWeapons = "Les armes perforantes sont généralement légères et polyvalentes ; elles accordent des bonus de CRIT et d'ESQ et portent des coups critiques plus dévastateurs.";
  readonly arcaneWeapons = "Les armes arcaniques ne brillent guère en mêlée, mais accordent divers bonus de lancement de sorts.";
  readonly weaponType = "Type d'arme : ";

  /**
   * Five ratings from best to worst. They are masculine and stand alone, and their order of
   * meaning matters more than the exact words, so no two should sound equally good.
   */
  readonly ratingSuperb = 'Superbe';
  readonly ratingGood = 'Bon';
  readonly ratingAverage = 'Moyen';
  readonly ratingPoor = 'Faible';
  readonly ratingTerrible = 'Terrible';

  /**
   * Each sigil has a name, a description and an effect. The description says in words which two
   * stats grow, and the effect gives the amounts on two lines split by a break: here charisma and
   * spell resistance become "+2 CHA" and "+1 RÉS.S". Change one and the other has to follow.
   */
  readonly blazeName = 'Brasier';
  readonly blazeDescription = "Symbole du feu qui brûle en chaque meneur, ce sceau augmente le charisme et la résistance aux sorts";
  readonly blazeEffect = '+2 CHA\n+1 RÉS.S';
  readonly echoName = 'Écho';
  readonly echoDescription = "Symbole de la voix des ancêtres qui répond à chaque coup, ce sceau augmente la perception et renvoie des dégâts à ceux qui vous frappent";
  /**
   * The second line is a reflected hit, not a bonus to the wearer's own damage; the "+1 DGT" of
   * the last sigil means the latter. The word "renvoyé" is what keeps the two apart.
   */
  readonly echoEffect = '+2 PER\n+1 DGT renvoyé';
  readonly flowName = 'Flux';
  readonly flowDescription = "Symbole du flux sans fin des marées, ce sceau augmente la santé et le taux de guérison";
  readonly flowEffect = '+12 PV\n+1 taux de guérison';
  readonly forceName = 'Force';
  readonly forceDescription = "Symbole de la puissance de la bête qui charge, ce sceau augmente la force et la chance de critique";
  readonly forceEffect = '+2 FOR\n+5% CRIT';
  readonly maelstromName = 'Roc';
  readonly maelstromDescription = "Symbole de la solidité et de la persévérance de la pierre, ce sceau augmente l'endurance et l'armure";
  readonly maelstromEffect = '+2 END\n+1 ARM';
  readonly rimeName = 'Givre';
  readonly rimeDescription = "Symbole du calme glacé des sommets, ce sceau augmente la résistance au poison et à la peur";
  readonly rimeEffect = '+25% rés. poison\n+15% rés. peur';
  readonly surgeName = 'Vague';
  readonly surgeDescription = "Symbole de l'étincelle arcanique qui habite l'esprit, ce sceau augmente l'intellect et l'esquive";
  readonly surgeEffect = '+2 INT\n+5% ESQ';
  readonly tempestName = 'Tempête';
  readonly tempestDescription = "Symbole de la fureur de la tempête, ce sceau augmente l'agilité et les dégâts";
  readonly tempestEffect = '+2 AGI\n+1 DGT';

  /**
   * Ship names, each with a matching description method near the end of the class. A new ship type
   * needs both, under the same prefix.
   */
  readonly crimsonWarshipName = 'Navire de Guerre Écarlate';
  readonly cultistStreamerName = 'Vapeur Cultiste';
  readonly muaTaMothershipName = 'Vaisseau-Mère Mua-Ta';
  readonly muaTaRaidshipName = 'Navire de Raid Mua-Ta';
  readonly muaTaSailshipName = 'Voilier Mua-Ta';
  readonly muaTaWarshipName = 'Navire de Guerre Mua-Ta';
  readonly pirateCaravelName = 'Caravelle Pirate';
  readonly pirateCogName = 'Cogue Pirate';
  readonly pirateGalleyName = 'Galère Pirate';
  readonly pirateStreamerName = 'Vapeur Pirate';

  /**
   * Three ranks of rising experience, in the masculine and with no noun, so they can stand behind
   * a name.
   */
  readonly novice = 'Novice';
  readonly experienced = 'Expérimenté';
  readonly veteran = 'Vétéran';

  /**
   * Each background has a name, a description and two bonus lines. Except for the freelancer, the
   * description ends with a sentence that spells out the primary bonus, so the same figure stands
   * in two strings.
   */
  readonly explorersGuildName = 'Guilde des Explorateurs';
  /**
   * "Un tiers de moins" is the -33% of the primary bonus in words: supplies priced at 90 would
   * come to about 60.
   */
  readonly explorersGuildDescription = "Une association informelle de vagabonds, de voyageurs et d'autres aventuriers qui cartographient les recoins inconnus du monde pour la gloire de l'Empire et le prix d'un bon repas. Ses membres sont les bienvenus dans chaque avant-poste impérial, si reculé soit-il.\n\nLa faveur impériale de la Guilde signifie des provisions moins chères partout où vous allez : les provisions vous coûtent un tiers de moins.";
  readonly explorersGuildPrimaryBonus = 'Faveur Impériale : -33% coût des provisions';
  readonly explorersGuildSecondaryBonus = '+1 PERCEPTION';
  readonly freelancerName = 'Indépendant';
  readonly freelancerDescription = "Vous ne comptez que sur vous-même. Sans lien avec aucune des grandes factions impériales, vous êtes libre d'écrire votre propre destin - ou l'êtes-vous vraiment ?";
  /**
   * The freelancer receives an extra starting perk and a free attribute point, while the other six
   * backgrounds give +1 to a fixed attribute, a different one for each.
   */
  readonly freelancerPrimaryBonus = '+1 atout de départ';
  readonly freelancerSecondaryBonus = "+1 point d'attribut";
  readonly imperialKnightsName = 'Chevaliers Impériaux';
  readonly imperialKnightsDescription = "Les Chevaliers Impériaux sont des guerriers d'élite qui ont juré de défendre l'Empire et ses lois, entraînés dès l'enfance à tous les arts de la guerre. Leur ordre ne répond qu'à l'Empereur, et leurs rangs cuirassés n'ont jamais plié au combat.\n\nL'entraînement martial des Chevaliers rend les compétences de combat plus faciles à maîtriser : les améliorations de compétences coûtent 15% de moins.";
  /**
   * The 15% applies to skill upgrades here and to spell upgrades for the Sun Court below. The two
   * bonus lines differ in that single word, so take care when copying one to the other.
   */
  readonly imperialKnightsPrimaryBonus = "Entraînement Martial : -15% coût d'amélioration de compétences";
  readonly imperialKnightsSecondaryBonus = '+1 FORCE';
  readonly sunCourtSagesName = 'Sages de la Cour du Soleil';
  readonly sunCourtSagesDescription = "La Cour du Soleil est la plus éminente institution de savoir arcanique et scientifique de l'Empire, et ses sages comptent parmi les plus puissants lanceurs de sorts du monde connu. Ils servent l'Empereur comme conseillers, érudits et, au besoin, comme armes.\n\nLes études arcaniques de la Cour rendent les sorts plus faciles à maîtriser : les améliorations de sorts coûtent 15% de moins.";
  readonly sunCourtSagesPrimaryBonus = "Études Arcaniques : -15% coût d'amélioration de sorts";
  readonly sunCourtSagesSecondaryBonus = '+1 INTELLECT';
  readonly thousandTemplesName = 'Mille Temples';
  readonly thousandTemplesDescription = "Organisation cléricale qui réunit sous un même toit les innombrables cultes et églises de l'Empire, les Mille Temples veillent sur les âmes des fidèles et sur les coffres du clergé à peu près à parts égales.\n\nLe mandat divin des Temples apaise les esprits troublés : restaurer le moral vous coûte un tiers de moins.";
  /**
   * Concerns the price of restoring morale, not the amount restored; moraleForGold shows both
   * figures side by side.
   */
  readonly thousandTemplesPrimaryBonus = 'Mandat Divin : -33% coût de restauration du moral';
  readonly thousandTemplesSecondaryBonus = '+1 ENDURANCE';
  readonly theNightSyndicateName = 'Le Syndicat de la Nuit';
  readonly theNightSyndicateDescription = "Opérant dans l'ombre à travers tout l'Empire, le Syndicat de la Nuit est une guilde de voleurs, de contrebandiers et d'assassins qui, officiellement, n'existe pas. Ses membres connaissent chaque ruelle, chaque fonctionnaire corrompu et chaque prix.\n\nLe réseau clandestin du Syndicat vous apporte davantage de primes, et chacune d'elles rapporte moitié plus d'or.";
  /**
   * Combines two effects in one line: half as much gold again from bounties, so 100 becomes 150,
   * and more bounties on offer. The description above it mentions both as well.
   */
  readonly theNightSyndicatePrimaryBonus = "Réseau Clandestin : +50% d'or des primes, plus de primes disponibles";
  readonly theNightSyndicateSecondaryBonus = '+1 AGILITÉ';
  readonly southSeaCompanyName = 'Compagnie de la Mer du Sud';
  readonly southSeaCompanyDescription = "Une organisation pragmatique de marins, de marchands et d'investisseurs qui détient la charte impériale du commerce avec les terres du sud. Les navires de la Compagnie transportent de tout, des épices aux soldats, et ses registres décident du sort de colonies entières.\n\nLa charte commerciale de la Compagnie ouvre les meilleures affaires à ses membres : les prix d'achat en boutique sont 10% plus bas.";
  /**
   * Limited to buying: the text promises 10% off purchase prices and says nothing about what the
   * shop pays for sold goods.
   */
  readonly southSeaCompanyPrimaryBonus = "Charte Commerciale : -10% prix d'achat en boutique";
  readonly southSeaCompanySecondaryBonus = '+1 CHARISME';

  readonly changeLanguageLabel = 'Changer de langue';
  readonly illustrations = 'Illustrations';
  readonly enemiesDiscovered = 'Ennemis découverts';
  readonly enemiesKilled = 'Ennemis tués';
  readonly translation = 'Traduction';
  readonly spanish = 'Espagnol';
  readonly availableNow = 'Disponible Maintenant !';
  /**
   * Announcement in three paragraphs that ends in a question, so it needs an accepting and a
   * declining answer beside it.
   */
  readonly jxAnnouncementDescription = "Cher aventurier, j'ai le plaisir de vous annoncer que Duskhollow, le troisième jeu de la série, a quitté sa phase de bêta et est désormais disponible dans sa version complète 1.0 !\n\nSitué dans un royaume de nuit éternelle, Duskhollow vous met dans la peau d'un jeune vampire qui lutte pour préserver son humanité déclinante. Il affine la formule d'Ashveil et de Saltmourn, avec une histoire liée aux deux.\n\nVoulez-vous le découvrir ?";
  readonly fontSize = 'Taille de la police';
  readonly movementKeysLayout = 'Disposition des Touches de Déplacement';
  readonly left = 'Gauche';
  readonly right = 'Droite';

  /**
   * Reads the sigil's name once, when the instance is created. A later change to the general texts
   * does not reach this field; a new instance is needed. The texts passed in must be the French
   * ones, or the sentence mixes two languages.
   */
  constructor(s: Strings) {
    // The fixed part begins with a space, so the sigil's name should come without one at its end.
    // The name opens the sentence and is used as it stands, with no change of case.
    this.sigilPreventsTattoos = s.sigil + ' empêche les autres tatouages de vous affecter...';
  }

  /**
   * Returns the word alone, without the number, so the text around it has to print the count.
   */
  turnSingularPlural(n: number): string {
    // French keeps the singular below two: 0 and 1 give "tour", 2 and more give "tours", and 1.5
    // would still be singular. An English-style test for "not equal to 1" would get 0 wrong.
    return n >= 2 ? 'tours' : 'tour';
  }

  /**
   * The space before the exclamation mark is French typography, not a slip, and the same holds for
   * question marks and colons in the other sentences here.
   */
  levelUpCongrats(level: number): string {
    return 'Félicitations, vous avez atteint le niveau ' + level + ' !';
  }

  /**
   * "Or" is a mass noun, so "ajouté" stays singular for any amount: 1 and 250 read the same way.
   * The number is printed without grouping, so 12500 appears as "12500 or".
   */
  goldAdded(amount: number): string {
    return amount + ' or ajouté à votre inventaire';
  }

  dungeonGoldFound(amount: number): string {
    return 'Vous avez trouvé ' + amount + ' or !';
  }

  /**
   * Expects the loss as a positive number, since "perdrez" already says it is lost: 50 reads "Vous
   * perdrez 50 or", while -50 would print a stray minus sign.
   */
  dungeonRetreatPenalty(amount: number): string {
    return 'Vous perdrez ' + amount + ' or';
  }

  /**
   * The parameter is the current level, not the target. The target is fixed at 1 in the sentence,
   * so a current level of 7 gives "à 1 ? (actuellement 7)".
   */
  restartDungeon(dungeonName: string, level: number): string {
    return 'Redémarrer le niveau de donjon de ' + dungeonName + ' à 1 ? (actuellement ' + level + ')';
  }

  /**
   * Mentions both inventory and stash, so the caller need not say where the item ended up. The
   * count is shown as "(x3)", and "(x1)" is printed for a single one too.
   */
  selectedItem(count: number): string {
    return "L'objet sélectionné a été ajouté à votre inventaire ou réserve (x" + count + ')';
  }

  forgetConfirmation(name: string): string {
    return 'Êtes-vous sûr de vouloir oublier ' + name + ' ?';
  }

  /**
   * Neutral question for ordinary crew; the aristocrat has a variant of his own below, and the
   * caller decides which one applies.
   */
  portCrewDismissQuery(name: string): string {
    return 'Renvoyer ' + name + ' ?';
  }

  /**
   * Goes with portAristocratDismiss, "throw overboard". It asks for the same confirmation as the
   * neutral question, so the player's yes has the same meaning.
   */
  portAristocratDismissQuery(name: string): string {
    return 'Nourrir la faune aquatique avec ' + name + ' ?';
  }

  /**
   * The price is for one step of 25% of the ship's condition, a share fixed in the text. A ship at
   * 50% would need two such steps to be whole again.
   */
  portRepair(price: number): string {
    return 'Réparer 25% pour ' + price + ' or';
  }

  /**
   * The day is printed as received, so whether counting starts at 0 or 1 is decided by the caller.
   */
  portFarhavenDay(day: number): string {
    return 'Port de Farhaven - Jour ' + day;
  }

  /**
   * The first number is the morale gained and the second the gold paid. Both are plain numbers, so
   * swapping them compiles without complaint and produces a wrong offer.
   */
  moraleForGold(amount: number, price: number): string {
    return 'Restaurer ' + amount + ' MORAL pour ' + price + ' or';
  }

  /**
   * Names no goods: 10 and 25 give just "10 pour 25 or". It relies on a heading such as
   * suppliesTab to say what is being sold.
   */
  suppliesForGold(amount: number, price: number): string {
    return amount + ' pour ' + price + ' or';
  }

  /**
   * "Emplacements" is fixed in the plural, so the sentence is written for offers of two slots or
   * more.
   */
  slotsForGold(slots: number, price: number): string {
    return slots + ' emplacements pour ' + price + ' or';
  }

  reachCharacterLevel(level: number): string {
    return 'Atteindre le niveau de personnage ' + level;
  }

  /**
   * Puts the dungeon's name before the level, so "niveau 3" clearly belongs to the dungeon and not
   * to the character, as it does in reachCharacterLevel.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'Atteindre ' + dungeonName + ' niveau ' + level;
  }

  /**
   * The brackets explain the task to the player: defeat every enemy on one level. scoutDungeon
   * below has the same form but asks for every tile to be explored, so the two goals must not
   * trade explanations.
   */
  clearDungeon(dungeonName: string): string {
    return 'Extermination : ' + dungeonName + " (vaincre tous les ennemis d'un niveau)";
  }

  scoutDungeon(dungeonName: string): string {
    return 'Reconnaissance : ' + dungeonName + " (explorer toutes les cases d'un niveau)";
  }

  /**
   * The enemy's name stays in the form it is given and the number goes into "(x5)". That avoids
   * having to build a French plural for each name; acquireItemX does the same for items.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return 'Tuer ' + enemyName + ' (x' + count + ')';
  }

  acquireItemX(itemName: string, count: number): string {
    return 'Acquérir ' + itemName + ' (x' + count + ')';
  }

  /**
   * The figure is a share of health, in percent from 0 to 100, not a number of points; the supply
   * and morale effects below use plain amounts.
   */
  sleepingBunksEffect(percent: number): string {
    return percent + '% PV restaurés';
  }

  liquorCabinetEffect(amount: number): string {
    return amount + ' MORAL restauré';
  }

  /**
   * The plus sign is part of the text, so the amount should be zero or more; -3 would read "+-3
   * provisions".
   */
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' provisions';
  }

  /**
   * Damage stands between the two ship names in the parameter list, in the order the sentence uses
   * them. The names come in as text, so the same line serves whichever side is firing.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' tire un boulet et inflige ' + damage + ' DGT à ' + target;
  }

  /**
   * The miss line belongs to round shot. There is none for grapeshot, which the naval tutorial
   * describes as impossible to dodge.
   */
  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' tire un boulet et rate ' + target;
  }

  /**
   * The 15% evasion loss is fixed in the text and not passed in, unlike the damage. If the rule
   * for grapeshot changes, this sentence has to change with it.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' tire de la mitraille et inflige ' + damage + ' DGT à ' + target + ' (esquive réduite de 15%)';
  }

  /**
   * The success line also announces the fight with the crew that follows, so it should be used
   * only when boarding leads into combat. The failure line below ends with dots instead.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + " tente d'aborder " + target + ' et réussit, préparez-vous au combat !';
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + " tente d'aborder " + target + ' et échoue...';
  }

  /**
   * Success and failure are two methods, so the outcome has to be known before the text is
   * requested; nothing here rolls any chance.
   */
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' bat en retraite...';
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' tente de battre en retraite et échoue...';
  }

  /**
   * The ten ship description methods take the evasion chance in percent and leave its formatting
   * to withEvasion, so the closing line looks alike for every enemy ship.
   */
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion("Un navire de guerre perfectionné de conception experte, utilisé pour transporter les membres de la tristement célèbre Compagnie Cramoisie à travers les îles", evasionChance);
  }

  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion("Ce vaisseau très maniable, propulsé à l'éther, a été pris par une bande de cultistes du chaos", evasionChance);
  }

  /**
   * Uses the shared sentence, as the warship method does. For the same evasion chance the two
   * return identical text, and the ship's name shown beside it tells them apart.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  /**
   * Resembles the shared warship sentence but is a separate text with its own adjectives, so
   * editing the constant leaves this one unchanged.
   */
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion("Un navire de guerre élancé et robuste de conception avancée, utilisé par les Mua-Ta autochtones pour attaquer aussi bien les tribus ennemies que les navires impériaux de passage", evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion("Un navire léger et maniable, utilisé par les Mua-Ta autochtones pour la navigation et le commerce, ainsi que pour d'occasionnels raids pirates", evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  /**
   * The sentences passed in have no final full stop, because the helper continues with a blank
   * line and the bracketed chance.
   */
  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion("Une caravelle impériale arborant le tristement célèbre pavillon pirate, très probablement volée lors de l'un des nombreux raids pirates", evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion("Un petit vaisseau utilisé par les pirates pour la contrebande et des raids occasionnels", evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion("Un vaisseau robuste et lent servant au transport de troupes et de marchandises, désormais aux mains des pirates", evasionChance);
  }

  /**
   * Opens with the same words as the cultist streamer but goes on differently, so the common
   * phrase has to be edited in both methods.
   */
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion("Ce vaisseau très maniable, propulsé à l'éther, témoigne de l'ingéniosité des ingénieurs navals impériaux", evasionChance);
  }

  /**
   * The player's own ship gets a longer text without an evasion line. The name opens the sentence,
   * so it should be passed without an article.
   */
  shipDescription(shipName: string): string {
    // Two paragraphs: what the ship is, then why it must be kept in repair. The second names the
    // condition that strands the player, 0%, and points to the port for repairs, where portRepair
    // offers them in steps of 25%.
    return (
      shipName +
      " est une caravelle - un type de petit navire à voile hautement maniable, à trois mâts et à la coque de chêne renforcée de bois-de-fer du Bosquet Mystique. Ce n'est ni le navire le plus rapide des Îles, ni le plus solide, mais c'est le vôtre, et son équipage vous suivra partout tant que les salaires tomberont.\n\n" +
      "Entretenir votre navire vous permet de naviguer vers les autres îles de l'archipel. Si son état tombe à 0%, vous serez coincé sur Petit Nuk, limité au Bosquet Mystique et à l'Arène jusqu'à ce qu'il soit réparé au Port Bas."
    );
  }

  ashveilDialogMessage(_store: string): string {
    // Blank lines split the message into a question, a description and an invitation, so each can
    // be reworded without touching the others.
    return (
      'Vous aimez Saltmourn et en voulez plus ?\n\n' +
      "Ashveil est le jeu qui a lancé la série. Se déroulant près de mille ans après les événements de Saltmourn, il prend un tour plus sombre, où la dark fantasy rencontre l'horreur psychologique.\n\n" +
      'Obtenez-le gratuitement sur Google Play !'
    );
  }

  // Names this game; the review request must never ask for a review of another title.
  promptDialogTitle(storeName: string): string {
    // Returns the whole message, greeting and signature included, although the method's name
    // speaks of a title. The store's name lands between "sur" and a comma, so pass it bare, with
    // no article or closing punctuation.
    return (
      "Bonjour aventurier, j'espère que vous appréciez le jeu jusqu'à présent.\n\n" +
      'Si c\'est le cas, prenez quelques instants pour laisser un avis positif pour Saltmourn sur ' + storeName + ', afin que d\'autres puissent le découvrir aussi. Merci !\n\n' +
      'Développeur'
    );
  }
}
