/*
 * Supplies Spanish wording for the game's screens, from menus and settings to combat, quests and
 * ship battles. Fixed texts are readonly fields, filled when the object is built; texts that need
 * a number or a name are methods that join their arguments into a sentence and return it. One
 * field depends on another text object, so the constructor takes that object and reads a single
 * word from it. Nothing changes after construction, and the methods keep no state, so they can be
 * called in any order and as often as wanted. Ship descriptions share one helper that adds the
 * evasion chance to a sentence.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Puts the evasion chance in its own paragraph below the sentence. The number is printed as it
 * comes, with no scaling or rounding, so callers must pass a percentage: 15 gives "(15% de
 * probabilidad de evasión)", while a fraction such as 0.15 would print "0.15%". The sentences
 * passed in carry no final full stop, since the bracketed line follows them.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + "\n\n(" + chance + "% de probabilidad de evasión)";

/**
 * Kept as a constant because two ship descriptions return it. Editing it changes both texts, so a
 * wording meant for one ship has to be split off first.
 */
const muaTaMothershipSentence = "Un robusto buque de guerra de diseño antiguo, usado por los Mua-Ta nativos para asaltar tanto a tribus enemigas como a los barcos imperiales que pasan";

/** Spanish interface texts; `s` is the Spanish general texts (for the sigil name). */
export class LocalizationMiscEs implements LocalizationMiscLanguage {
  /**
   * Bare form without a colon. The character screen has its own variant further down, "Exp:", so
   * pick by whether a value follows directly.
   */
  readonly exp = "Exp";

  /**
   * The line breaks are placed by hand and belong to the layout: the first line gives the mood and
   * the bracketed part lists the effects. The 30% is plain text; nothing here calculates it, so it
   * has to be edited together with the rule it describes.
   */
  readonly difficultyClassicDescription = "Menos implacable que Dourmark\n(-30% de daño del enemigo, penalización de muerte reducida,\nactualizaciones cuestan menos, mejores estadísticas iniciales)";
  readonly difficultyDourmarkDescription = "Desafiante pero también gratificante, la dificultad predeterminada\n(espera morir, aprende de tus errores\ny regresa más sabio y más fuerte)";
  /**
   * Mirror image of the classic text: an enemy hit of 100 would be 130 here and 70 there, going by
   * the two percentages.
   */
  readonly difficultyHardcoreDescription = "Prepárate para morir mucho\n(+30% de daño del enemigo, actualizaciones cuestan más)";
  readonly difficultyNightmareDescription = "¡Simplemente no lo hagas!\n(mejores estadísticas enemigas en general,\nactualizaciones e ítems cuestan más)";
  readonly dungeonSizeSmallerDescription = "Mazmorras algo más pequeñas";
  readonly dungeonSizeNormalDescription = "Tamaño de mazmorra predeterminado";
  readonly dungeonSizeLargerDescription = "Mazmorras algo más grandes";
  readonly dungeonSizeXxlDescription = "Mazmorras mucho más grandes";
  readonly eventFrequencyLessDescription = "Menos eventos en las mazmorras";
  readonly eventFrequencyNormalDescription = "Probabilidad de eventos predeterminada";
  readonly eventFrequencyMoreDescription = "Más eventos en las mazmorras";
  /**
   * This choice switches events off altogether, which is why it alone among the event frequencies
   * carries a warning.
   */
  readonly eventFrequencyNoneDescription = "Sin eventos (¡no recomendado!)";
  /**
   * These four lines describe the experience needed, not the experience earned: "faster" therefore
   * speaks of less EXP and "slower" of more.
   */
  readonly levelProgressionFasterDescription = "Se necesita menos EXP para subir de nivel";
  readonly levelProgressionNormalDescription = "Requisitos de EXP predeterminados";
  readonly levelProgressionSlowerDescription = "Se necesita más EXP para subir de nivel";
  readonly levelProgressionEpicDescription = "Se necesita aún más EXP para subir de nivel";
  readonly permadeathOnDescription = "Cuando mueres, la partida termina";
  /**
   * Counterpart of the permadeath text above: with the option off, death costs gold and the game
   * goes on.
   */
  readonly permadeathOffDescription = "Cuando mueres, pierdes oro";
  readonly customizableModifiersOnDescription = "Permite personalizar la dificultad a mitad de partida";
  readonly customizableModifiersOffDescription = "Sin personalización de la dificultad a mitad de partida";
  /**
   * The number of actions per turn is what separates the two modes. The retreat message further
   * down asks for 2 actions, which equals one full turn in this mode.
   */
  readonly combatModeAdvancedDescription = "2 acciones por turno: modo de combate más táctico y dinámico";
  /**
   * Also tells the player that this mode is the default, so the sentence must change if the
   * default does.
   */
  readonly combatModeBasicDescription = "1 acción por turno: modo de combate rápido y directo, modo de combate predeterminado";

  /**
   * Broken by hand into three short lines for display as a block. The ellipsis closes the whole
   * phrase, not just the last line.
   */
  readonly titleTagline = "Cuando la Oscuridad se cierne,\ntu propia mente es tu\npeor enemigo...";
  readonly continueLabel = "Continuar";
  readonly playButton = "Jugar";
  readonly settingsButton = "Configuración";
  readonly extrasButton = "Extras";
  readonly creditsButton = "Créditos";
  readonly exitButton = "Salir";
  readonly moreGamesByQuillfen = "Más juegos de Quillfen";
  /**
   * Same word as `backLabel` further down, but a separate key. Changing one leaves the other as it
   * is, so edit both to keep the buttons alike.
   */
  readonly back = "Atrás";
  readonly dungeonAvatar = "Avatar de mazmorra";
  /**
   * The second line warns that the choice takes effect after a restart. Keep the warning in the
   * label, because no separate message for it exists in this class.
   */
  readonly visualTheme = "Tema visual\n(requiere reiniciar)";
  readonly font = "Fuente";
  readonly defaultLabel = "Predeterminado";
  readonly animationSpeed = "Velocidad de animación";
  readonly normalSpeed = "Normal";
  readonly fastSpeed = "Rápida";
  readonly texturedDungeonTiles = "Casillas de mazmorra con textura";
  /**
   * The on and off words are masculine singular and are not adapted to the setting they stand
   * beside, so they work as a state of the switch rather than as an adjective for a feminine noun
   * such as "música".
   */
  readonly onLabel = "Encendido";
  readonly offLabel = "Apagado";
  readonly music = "Música";
  readonly sound = "Sonido";
  readonly vibration = "Vibración";
  readonly blood = "Sangre";
  readonly addBottomPadding = "Añadir margen inferior\n(arreglo para algunos dispositivos Vivo)";
  readonly resetTutorials = "Restablecer tutoriales";
  /**
   * The question covers the start of a new game, not the current one; the wording matters because
   * it tells the player when the tutorials will return.
   */
  readonly resetTutorialsQuery = "¿Mostrar de nuevo todos los tutoriales del juego al empezar una partida nueva?";
  readonly yesLabel = "Sí";
  readonly noLabel = "No";
  readonly confirm = "Confirmar";
  readonly managePrivacySettings = "Gestionar la configuración de privacidad";
  readonly difficulty = "Dificultad";
  readonly difficultyClassic = "Clásico";
  readonly difficultyDourmark = "Sombrio";
  readonly difficultyHardcore = "Difícil";
  readonly difficultyNightmare = "Pesadilla";
  readonly combatMode = "Modo de combate";
  readonly combatModeBasic = "Básico";
  readonly combatModeAdvanced = "Avanzado";
  readonly permadeath = "Muerte permanente";
  readonly customizableModifiers = "Modificadores personalizables";
  readonly advancedSettings = "Configuración avanzada";
  readonly backLabel = "Atrás";
  readonly startGame = "Empezar partida";
  /**
   * The size names below are masculine to agree with "tamaño", as in "Más pequeño". Reusing them
   * for a feminine noun would need new texts.
   */
  readonly dungeonSize = "Tamaño de mazmorra";
  readonly dungeonSizeSmaller = "Más pequeño";
  readonly dungeonSizeNormal = "Normal";
  readonly dungeonSizeLarger = "Más grande";
  readonly dungeonSizeXxl = "XXL";
  readonly eventFrequency = "Frecuencia de eventos";
  readonly eventFrequencyNone = "Ninguno";
  readonly eventFrequencyLess = "Menos";
  readonly eventFrequencyMore = "Más";
  readonly levelProgression = "Progresión de nivel";
  /**
   * Masculine forms shared by the progression choices. There is no separate "normal" key in this
   * group; the ones nearby belong to dungeon size and animation speed.
   */
  readonly faster = "Más rápido";
  readonly slower = "Más lento";
  readonly epic = "Épico";
  readonly creditsGameDesign = "Diseño del juego, programación y guion";
  readonly creditsMusic = "Música";
  readonly creditsIcons = "Iconos";
  readonly creditsVariousContributors = "Varios colaboradores";
  readonly getItOnGooglePlay = "Disponible en Google Play";
  readonly desktopEditionDescription = "La edición para Windows del juego está disponible en Steam, con la interfaz rediseñada para pantallas grandes y algunas funciones adicionales";
  readonly getItOnSteam = "Disponible en Steam";
  readonly quillfenDescription = "Visita mi sitio web para obtener más información sobre mí y mis juegos";
  readonly contactDescription = "Contáctame si tienes algún problema o pregunta sobre el juego";
  readonly discordLinkText = "Servidor de Discord";
  readonly discordDescription = "Únete a una comunidad activa de jugadores para obtener consejos, hablar de estrategias, participar en desafíos creados por los fans y mucho más...";
  readonly redditDescription = "Únete a un subreddit creado por los fans y dedicado a mis juegos";
  readonly facebookPageLinkText = "Página de Facebook";
  readonly facebookDescription = "Sigue la página oficial del juego para estar al día de las últimas novedades";
  readonly developersNote = "Nota del desarrollador";
  /**
   * A blank line, written as two line breaks, separates the paragraphs, and the last paragraph is
   * the signature. The thank-you, sharing and rating messages end in the same way, so a change of
   * signature has to be made in each of them.
   */
  readonly introNoteMessage = "¡Bienvenido a Saltmourn!\n\nEste juego lo hace un único desarrollador en su tiempo libre, con mucho cariño por los juegos de rol clásicos. Está pensado para ser difícil: morirás, a menudo, y cada muerte te enseñará algo sobre las Islas y sus peligros.\n\nTómatelo con calma, lee el diario y no tengas miedo de retirarte. ¡Buena suerte, aventurero!\n\nDesarrollador";
  readonly thankYouMessage = "¡Gracias por descargar y jugar a Saltmourn!\n\nTu apoyo mantiene vivo el juego y hace posibles las futuras actualizaciones. Si encuentras algún problema o tienes ideas para el juego, no dudes en ponerte en contacto.\n\nDesarrollador";
  readonly shareRequestMessage = "¡Hola! Si te gusta el juego, estaría genial que lo compartieras con tus amigos. Si no, no pasa nada, sigue divirtiéndote.\n\n¡Gracias de antemano!\n\nDesarrollador";
  readonly yesPlease = "Sí, por favor";
  readonly notNow = "Ahora no";
  readonly share = "Compartir";
  readonly alright = "De acuerdo";
  readonly notes = "Notas";
  readonly noActiveBounties = "No hay recompensas activas";
  readonly abandonBounty = "¿Abandonar la recompensa?";
  readonly close = "Cerrar";
  readonly collect = "Cobrar";
  /**
   * The leading dash and space are part of the text and make it a list heading. The quest headings
   * further down follow the same pattern, while the plain word for a button or tab is in
   * `bounties`.
   */
  readonly bountiesHeader = "- Recompensas";
  /**
   * Ends in a space so that a number can be appended directly: joined with 7 it reads "nivel 7".
   * Trimming it would glue the two together. The key `level` holds the same word without the
   * space.
   */
  readonly levelAbbreviation = "nivel ";
  readonly deleteCharacterQuery = "¿Seguro que quieres eliminar a este personaje?";
  /**
   * The closing space leaves room for something to be joined on, such as a slot number.
   */
  readonly emptySlot = "Ranura vacía ";
  readonly backupToFile = "Copia de seguridad en archivo";
  readonly restoreFromFile = "Restaurar desde archivo";
  readonly restoreDialogTitle = "¡Se encontró una copia de seguridad!";
  /**
   * The number of slots is spelled out as the word "cinco", so it does not follow any setting and
   * must be edited by hand if the count changes. The warning also makes clear that restoring
   * replaces characters and does not merge them.
   */
  readonly restoreWarning = "Restaurar desde la copia de seguridad reemplazará las cinco ranuras de personaje por los personajes guardados en el archivo. Los personajes que no estén en la copia se perderán. ¿Quieres continuar?";
  readonly errorTitle = "Error";
  readonly somethingWentWrong = "Algo salió mal...";
  readonly combatModifiersTitle = "MODIFICADORES DE COMBATE";
  /**
   * Two rules are stated for the player: changes wait until the next fight, and harder modifiers
   * bring no extra reward. Both must stay true in the combat rules for this text to remain right.
   */
  readonly combatModifiersWarning = "Los cambios se aplican a partir del próximo combate y siguen vigentes hasta que vuelvas a cambiarlos. Los modificadores más duros hacen cada combate más peligroso, pero no aumentan las recompensas.";
  readonly enemyDamageModifier = "Modificador de daño enemigo";
  readonly enemyHpModifier = "Modificador de HP enemigo";
  readonly bossHpModifier = "Modificador de HP de jefes";
  readonly noRetreatFromCombat = "Sin retirada del combate";
  readonly noConsumablesInCombat = "Sin consumibles en combate";
  readonly success = "Éxito";
  readonly failure = "Fracaso";
  readonly leave = "Salir";
  readonly overburdened = "¡Llevas demasiado peso!";
  /**
   * Same word as `dropLabel` further down. The keys are independent, so a new wording has to be
   * entered twice.
   */
  readonly drop = "Soltar";
  readonly use = "Usar";
  readonly equip = "Equipar";
  readonly unequip = "Desequipar";
  readonly chooseObjectDesire = "Elige el objeto de tu deseo...";
  readonly manifestItems = "Objetos";
  readonly manifestWeapons = "Armas";
  readonly armor = "Armadura";
  readonly manifestOther = "Otros";
  readonly manifestQuests = "Misiones";
  readonly restartProgress = "Reiniciar progreso";
  /**
   * Stops before its object: a name has to follow. It has no closing space, so whoever joins the
   * two must add one.
   */
  readonly restartAllQuestsIn = "Reiniciar todas las misiones de";
  readonly restartQuests = "Reiniciar misiones";
  readonly manifest = "Manifestar";
  readonly closeLabel = "Cerrar";
  /**
   * Shown as the alternative to the penalty texts that follow it. The next two are fragments that
   * name the affected values and not whole sentences.
   */
  readonly noPenalties = "Sin penalizaciones";
  readonly critAndEva = "CRIT y EVA";
  readonly spellsSkillsCooldownPenalty = "+1 REC de hechizos y habilidades";
  readonly health = "Salud";
  readonly evasion = "Evasión";
  readonly critical = "Crítico";
  /**
   * This abbreviation stays "HP" across the class, including the modifier labels above and the
   * sigil effects below, so replacing it means searching the whole file.
   */
  readonly hpAbbreviation = "HP";
  readonly damageAbbreviation = "Daño";
  readonly healAbbreviation = "CURAR";
  readonly maxDamageAbbreviation = "Max Daño";
  readonly minDamageAbbreviation = "Min Daño";
  readonly spellPowerAbbreviation = "P.MAG";
  readonly armorAbbreviation = "ARM";
  /**
   * Stands for magic resistance and is deliberately distinct from "RES", which further down is the
   * abbreviation of the endurance attribute. In Spanish both ideas use the word "resistencia", so
   * mixing up the two abbreviations would mislead the player.
   */
  readonly resistanceAbbreviation = "RM";
  readonly criticalAbbreviation = "CRIT";
  readonly evasionAbbreviation = "EVA";
  readonly enemyCriticalAbbreviation = "CRIT enemigo";
  readonly combatMiss = "Fallo";
  /**
   * Colon and space are included, so the turn number can be appended as it is: 3 gives "Turno: 3".
   */
  readonly combatTurn = "Turno: ";
  readonly combatDefendMessage = "Adoptas una postura defensiva...";
  readonly bestiaryEmptyMessage = "Derrota a un enemigo para añadir su entrada al bestiario...";
  readonly combatSkills = "Habilidades";
  readonly combatSpells = "Hechizos";
  readonly combatItems = "Objetos";
  readonly combatDefend = "Defender";
  readonly combatRetreat = "Retirarse";
  /**
   * The 2 is fixed text. It has to match the cost that the combat code charges for an attempt to
   * retreat.
   */
  readonly combatRetreatNeedsActions = "Necesitas 2 acciones para intentar retirarte...";
  readonly combatFailedToRetreat = "No lograste retirarte...";
  readonly combatVictory = "¡Victoria!";
  readonly combatInventoryFull = "¡Inventario lleno!";
  /**
   * Ends with colon and space for the list of loot to follow on the same line.
   */
  readonly combatLoot = "Botín: ";
  readonly event = "Evento";
  readonly noEvent = "Sin evento";
  readonly crafting = "Elaboración";
  readonly recipes = "Recetas";
  readonly combineIngredients = "Combina dos ingredientes para crear un objeto nuevo";
  readonly stash = "Almacén";
  readonly inventory = "Inventario";
  /**
   * The leading slash marks these two as the second half of a pair, to be put after another text.
   * Without it, use the plain words above.
   */
  readonly inventoryTarget = "/ Inventario";
  readonly stashTarget = "/ Almacén";
  readonly availableGold = "Oro disponible";
  readonly forget = "Olvidar";
  readonly selectRawMaterials = "Selecciona materias primas para mejorar el equipo";
  readonly weapon = "Arma";
  /**
   * The labels in this group end in a colon without a space, unlike `combatTurn` or `combatLoot`.
   * The layout or the caller has to provide the gap before the value.
   */
  readonly weaponLevel = "Nivel de arma:";
  readonly damageLabel = "Daño:";
  readonly criticalLabel = "Crítico:";
  readonly evasionLabel = "Evasión:";
  readonly upgrade = "Mejorar";
  readonly armorLevel = "Nivel de armadura:";
  readonly maxHealth = "Salud máxima:";
  /**
   * Lower case because it is a fragment for use inside or after another text; a level number has
   * to follow to complete it.
   */
  readonly requiresLevel = "requiere nivel";
  readonly maxLevelReached = "nivel máximo alcanzado";
  readonly selectUpgradeMessage = "Selecciona una mejora para ver su descripción...";
  readonly selectSkillMessage = "Selecciona una habilidad para ver su descripción...";
  /**
   * Here the space after the colon is included, so the name of the skill or upgrade can be joined
   * on directly.
   */
  readonly unlockLabel = "Desbloquear: ";
  readonly upgradeLabel = "Mejorar: ";
  readonly moves = "movimientos";
  /**
   * Fixed plural, for use where the count is not checked. When the number can be 1,
   * `turnSingularPlural` picks the matching form.
   */
  readonly turns = "turnos";
  readonly nextLevel = "Siguiente nivel:";
  readonly morale = "Moral";
  readonly sortByName = "Ordenar por nombre";
  readonly sortByType = "Ordenar por tipo";
  readonly sortByValue = "Ordenar por valor";
  readonly shopItems = "Tienda";
  readonly longPressToDrop = "Mantén presionado para soltar el objeto";
  readonly dropLabel = "Soltar";
  readonly take = "Coger";
  readonly sell = "Vender";
  readonly buy = "Comprar";
  readonly arcane = "Arcano";
  readonly dark = "Oscuro";
  readonly selectSpellMessage = "Selecciona un hechizo para ver su descripción...";
  readonly supplies = "Suministros";
  readonly bounties = "Recompensas";
  readonly suppliesTab = "Comprar suministros";
  readonly calmingDrink = "Tomar una bebida relajante";
  readonly expandStash = "Ampliar almacén";
  readonly rewardLabel = "Recompensa:";
  /**
   * The brackets and exclamation marks are part of the text, so it can be put after a bounty's
   * description without further punctuation.
   */
  readonly bountyConsumesItem = "(¡cobrar la recompensa consumirá el objeto!)";
  readonly characterScreenTitle = "Pantalla del personaje";
  /**
   * The slot rule, one more for every 5 levels, is written as text and appears only as
   * information. The perk rule further down uses a different step, 4 levels, so the two must not
   * be harmonised by mistake.
   */
  readonly reviewCharacterInfo = "Revisa tu personaje: toca los iconos para ver más información sobre estadísticas, objetos, habilidades o hechizos\n\nTus ranuras de hechizos y habilidades aumentarán en 1 cada 5 niveles\n\nEquipa armas y accesorios desde el diálogo de información para mejorar tus estadísticas y obtener habilidades especiales";
  readonly levelLabel = "Nivel";
  readonly expLabel = "Exp:";
  readonly weaponLabel = "Arma";
  /**
   * Takes the place of an item's name when the slot is empty, which is why it is a short phrase
   * and not a message.
   */
  readonly notEquipped = "Sin equipar";
  readonly accessoryLabel = "Accesorio";
  readonly itemsTab = "Objetos";
  readonly spellsTab = "Hechizos";
  readonly skillsTab = "Habilidades";
  readonly level = "nivel";
  readonly experience = "Experiencia";
  readonly gold = "Oro";
  /**
   * Lists both what gold is for and where it comes from. A new source or use of gold in the game
   * calls for an addition here.
   */
  readonly dungeonGoldDescription = "La moneda principal del juego, que se usa para mejorar a tu personaje y comprar objetos y suministros.\n\nGana oro derrotando enemigos, completando niveles de mazmorra, vendiendo el botín que encuentres y cobrando recompensas y salarios.";
  readonly dungeonSuppliesTitle = "Suministros";
  readonly dungeonLevelComplete = "¡Nivel completado!";
  /**
   * This label and the two after it end in a space and expect a number straight after: 12 gives
   * "Enemigos Derrotados: 12".
   */
  readonly enemiesKilledLabel = "Enemigos Derrotados: ";
  readonly goldRewardLabel = "Recompensa de Oro: ";
  readonly expRewardLabel = "Recompensa de Exp: ";
  readonly dungeonAlreadyUsed = "¡Ya usado!";
  readonly ambush = "¡Emboscada!";
  readonly foundKeyMessage = "Has encontrado una llave pesada y de aspecto ornamentado...";
  /**
   * Describes the locked exit; the buttons for leaving and for searching for the key answer it.
   * The wording "Abrirla y salir" is feminine because it refers back to "la salida".
   */
  readonly exitLockedMessage = "La salida está cerrada con un robusto candado de hierro.";
  readonly leaveDungeonQuery = "¿Seguro que quieres salir de la mazmorra?";
  readonly unlockAndLeave = "Abrirla y salir";
  readonly yesLeave = "Sí, salir";
  readonly notYet = "Todavía no";
  readonly searchForKey = "Buscar la llave";
  readonly retreatFromDungeonQuery = "¿Retirarse de la mazmorra?";
  readonly worldMapTutorialTitle = "Pantalla del mapa del mundo";
  /**
   * The words in escaped quotes repeat the text of `enterDungeon`. If that button is renamed, this
   * sentence must be changed too, or it will tell the player to tap a button that no longer has
   * that name.
   */
  readonly worldMapTutorialMessage = "Toca una mazmorra para seleccionarla; una vez seleccionada, toca el botón \"Entrar en la mazmorra\" para explorarla\n\nPor ahora solo la Arboleda Mística es accesible: sube de nivel y derrota a los jefes para desbloquear otras mazmorras (lee tu diario para más información)";
  readonly worldMapEnemies = "Enemigos: ";
  readonly dungeonLevelReached = "Nivel de Mazmorra Alcanzado: ";
  /**
   * Feminine form, so it agrees with nouns such as "mazmorra" or "misión" and would read wrongly
   * next to "nivel".
   */
  readonly complete = "Completada";
  /**
   * Starts in lower case and includes its article, ready to be placed in the middle of a sentence.
   * The quest heading has its own capitalised text.
   */
  readonly worldMapTheMainQuest = "la misión principal";
  readonly enterDungeon = "Entrar en la mazmorra";
  readonly introduction = "Introducción";
  readonly bestiary = "Bestiario";
  readonly muaTa = "Mua-Ta";
  readonly undead = "No muertos";
  readonly selectFont = "Seleccionar fuente";
  readonly fontMedieval = "Medieval";
  readonly fontCaps = "Mayúsculas";
  readonly fontRetro = "Retro";
  readonly fontClean = "Limpia";
  readonly selectAvatar = "Seleccionar avatar";
  readonly nameYourCharacter = "Ponle nombre a tu personaje";
  readonly selectBackground = "Seleccionar trasfondo";
  readonly custom = "Personalizado";
  /**
   * The warning is part of the label, as it is for the setting without events, so no extra dialog
   * text is needed to give it.
   */
  readonly skipTutorial = "Saltar tutorial (¡no recomendado!)";
  readonly sort = "Ordenar";
  readonly poisoned = "Envenenado";
  readonly damagePerTurn = "Daño por turno";
  readonly stunned = "Aturdido";
  readonly muted = "Silenciado";
  readonly levelUpTitle = "Subida de nivel";
  readonly googlePlay = "Google Play";
  /**
   * Keeps the game's proper name in front and translates only the genre after the dash. The name
   * also appears inside longer messages below, where it is written out again.
   */
  readonly ashveilOldSchoolRPG = "Ashveil - RPG Clásico";
  readonly ashveilDescription = "Ambientado casi mil años después de los hechos narrados en Saltmourn, Ashveil es el juego que dio inicio a la serie";
  readonly duskhollowOldSchoolRPG = "Duskhollow - RPG Clásico";
  readonly duskhollowDescription = "Ambientada en un reino de noche eterna, esta secuela de Ashveil te pone en la piel de un vampiro novato que lucha por aferrarse a su humanidad, que se desvanece.";
  /**
   * The second line states when the change becomes visible: after the saved game is loaded again,
   * not at once.
   */
  readonly legacyItemIcons = "Iconos de objetos clásicos\n(recarga la partida guardada para aplicarlo)";
  /**
   * The combat tutorial tip quotes this label word for word to send the player to the option.
   * Rename both together.
   */
  readonly compactCombatUi = "Interfaz de combate compacta";
  readonly goingToMansion = "Yendo a la Mansión del Gobernador...";
  readonly collectWages = "Cobrar el salario en la Mansión del Gobernador...";
  /**
   * Speaks of "Paraíso Lejano", the town name used throughout the class. It is written out in
   * every sentence and not taken from a constant, so a new name means editing all those texts.
   */
  readonly wagesCollectedMessage = "Tu salario, bien ganado por cortesía del gobernador imperial de Paraíso Lejano, descansa a salvo en tu bolsillo";
  readonly introGreeting = "¡Hola, aventurero!";
  readonly introGameDescription = "Saltmourn es un juego de exploración de mazmorras: explora las islas, lucha contra lo que acecha en ellas, reúne botín y hazte más fuerte con cada expedición.\n\nLa muerte forma parte del viaje: aprende de tus errores, prepárate bien y vuelve más sabio. Puedes cambiar la configuración del juego en cualquier momento desde el icono de configuración.";
  readonly welcomeToFarhaven = "¡Bienvenido a Paraíso Lejano!";
  /**
   * Two paragraphs with different tasks: the first gives the story, the second tells the player
   * what the town is for.
   */
  readonly introFalseIdentity = "El Sabio Asmodio te ha proporcionado una identidad falsa, y por lo que sabe la gente de Paraíso Lejano, no eres más que otro aventurero en busca de fortuna en las Islas.\n\nLa ciudad es tu base de operaciones: aquí puedes descansar, comerciar, aprender nuevas habilidades y preparar tus expediciones.";
  readonly tavernName = "Taberna La Rata Salada";
  readonly introTavernTip = "Se recomienda visitar primero la taberna para conseguir algunas recompensas\n\nAquí también puedes reponer suministros, recuperar la moral y guardar objetos";
  /**
   * The shop's own name, without the word "Tienda", is written again in the shop tutorial title
   * further down. Both need the same spelling for the player to recognise the place.
   */
  readonly storeName = "Tienda El Refugio del Contrabandista";
  readonly introStoreTip = "Tu siguiente parada debería ser la tienda general, donde puedes comprar pociones, comida y equipo, y vender el botín que traigas de las mazmorras.";
  /**
   * Name on the first line and function in brackets on the second. The titles for the alchemist,
   * blacksmith, port and shop tutorials use the same two-line form, so the display must allow for
   * the break.
   */
  readonly battleAcademyName = "Academia de Batalla\n(Tienda de Habilidades y Hechizos)";
  readonly introAcademyTip = "Además, no olvides visitar la Academia de Batalla para aprender nuevas habilidades de combate y hechizos, y para mejorar los que ya conoces.";
  readonly journal = "Diario";
  readonly introJournalTip = "Por último, no olvides consultar tu diario: contiene tus misiones, recompensas, notas sobre el mundo y el bestiario de los enemigos que has derrotado.";
  readonly worldMap = "Mapa del Mundo";
  readonly introWorldMapTip = "Cuando estés listo, toca el Mapa del Mundo para visitar una de las mazmorras y comenzar tu misión.";
  readonly tutorialAlchemistTitle = "Concocciones Fúnebres\n(Elaboración)";
  /**
   * States that two lesser gems of one kind can be refined into a better one, and that recipes
   * take two ingredients. The same limit of two is repeated in `combineIngredients`.
   */
  readonly tutorialAlchemistText = "Combina dos ingredientes para elaborar pociones, consumibles, materiales y gemas\n\nConsulta las recetas para ver qué producen los ingredientes: dos gemas menores del mismo tipo también pueden refinarse en una mejor";
  readonly alchemistGeneric = "Alquimista";
  readonly potionsAndConsumables = "Pociones y Consumibles";
  readonly materialsAndGems = "Materiales y Gemas";
  /**
   * Three rules in one text: one visit a day, champions open up after enough wins, and defeat
   * costs morale but not life. The loss itself is shown by `arenaMoralePenalty` as 1 point.
   */
  readonly tutorialArenaText = "Compite en la arena una vez al día para ganar oro y experiencia\n\nDerrotar a suficientes oponentes desbloquea combates contra los campeones de la arena: véncelos a todos para convertirte en una leyenda de Paraíso Lejano\n\nLa derrota en la arena nunca es mortal, pero te cuesta parte de tu moral";
  readonly arenaMatches = "Combates";
  readonly arenaStatus = "Estado";
  readonly arenaNoMatches = "Hoy no hay combates, vuelve mañana...";
  readonly arenaSelectGroup = "Selecciona un grupo contra el que quieras competir";
  readonly arenaDoneForToday = "Ya has terminado con la Arena por hoy, descansa y vuelve mañana...";
  readonly arenaEnemies = "Enemigos:";
  readonly arenaReward = "Recompensa:";
  readonly arenaFight = "Luchar";
  /**
   * The amount is part of the text. If the penalty changes, this string must be edited, as no
   * method here inserts the number.
   */
  readonly arenaMoralePenalty = "-1 MORAL";
  readonly arenaDefeatMessage = "Golpeado y humillado, pero aún con vida, abandonas la Arena mientras el clamor de la multitud acompaña tu sangrienta retirada...";
  readonly arenaVictories = "Victorias:";
  readonly arenaDefeats = "Derrotas:";
  /**
   * The six arena goals use a different verb each, so they are complete sentences. Do not build
   * them from a common verb plus a name.
   */
  readonly arenaQuest1 = "Derrota a Cara de Hierro";
  readonly arenaQuest2 = "Mata al Mártir";
  readonly arenaQuest3 = "Asesina al Profeta Ciego";
  readonly arenaQuest4 = "Acaba con el Rey Lagarto";
  readonly arenaQuest5 = "Destrona a Whirrun de Bligh";
  readonly arenaQuest6 = "Vence al Wyrm del Terror";
  /**
   * The two requirement labels end in a colon with no space, so the value needs a gap from the
   * layout or the caller.
   */
  readonly arenaVictoriesReq = "Victorias en la Arena requeridas:";
  readonly arenaCharacterLevelReq = "Nivel del personaje requerido:";
  readonly tutorialBlacksmithTitle = "El Yunque Negro\n(Mejoras y Encantamiento)";
  readonly tutorialBlacksmithText = "Mejora tu arma y tu armadura con las materias primas que encuentres en las mazmorras para aumentar sus estadísticas\n\nEncanta armas y armaduras de pecho con gemas para otorgarles bonificaciones adicionales";
  readonly blacksmithUpgrades = "Mejoras";
  readonly blacksmithEnchantment = "Encantamiento";
  readonly blacksmithSelectGem = "Selecciona una gema para encantar armas o armaduras de pecho";
  /**
   * Short for weapon and armour, both of which start with A in Spanish; it matches the pair named
   * in the enchantment texts nearby.
   */
  readonly weaponArmorAbbreviation = "A/A";
  readonly gem = "Gema";
  readonly enchanted = "Encantado: ";
  readonly enchant = "Encantar";
  readonly requiredLevel = "Nivel req.";
  /**
   * The two resistances come in three lengths: this one for the forge, a longer one with "al"
   * further down, and a capital one for the statistics. Choose by the space available and keep the
   * three in step.
   */
  readonly blacksmithPoisonResAbbreviation = "res. veneno";
  readonly blacksmithFearResAbbreviation = "res. miedo";
  readonly tutorialPortTitle = "Puerto Bajo\n(Barco y Tripulación)";
  /**
   * Explains what is closed off until the ship is won, and that one crew place is open even before
   * that. The quest named in quotes is the one whose title is held in `quest1Title`, written out
   * here by hand.
   */
  readonly tutorialPortText = "Gestiona y mejora tu barco y contrata tripulantes para obtener diversas bonificaciones pasivas\n\nNo tendrás un barco propio hasta que completes la misión 'Todos a cubierta'; hasta entonces, las reparaciones y las mejoras del barco están fuera de tu alcance\n\nSin barco solo hay un puesto de tripulación, así que puedes contratar a un único secuaz que te siga a las mazmorras";
  /**
   * Contains the title from `quest1Title` as plain text. Renaming the quest there does not reach
   * this message.
   */
  readonly noShipMessage = "Completa la misión 'Todos a Cubierta' para conseguir un barco...";
  readonly portCaravel = "Carabela";
  readonly portYourShip = "Tu barco";
  /**
   * Without a colon, for use as a heading. The variant `shipConditionLabel` further down adds a
   * colon and a space for joining the value on.
   */
  readonly portYourShipLabel = "Condición del barco";
  readonly portShipCrew = "Tripulación";
  readonly portUnlocksAtLvl = "Se desbloquea en nivel";
  readonly portRank = "rango";
  readonly portCrewDismiss = "Despedir";
  /**
   * A harsher button text for one kind of crew member. It belongs with the question built by
   * `portAristocratDismissQuery`, just as the ordinary button belongs with `portCrewDismissQuery`.
   */
  readonly portAristocratDismiss = "Tirar por la borda";
  readonly portReplace = "Reemplazar";
  readonly tutorialShopTitle = "El Refugio del Contrabandista\n(Tienda General)";
  /**
   * Tells the player when the stock is renewed: on return from a dungeon, not with the passing of
   * days in town.
   */
  readonly tutorialShopText = "Compra y vende objetos, armas y equipo\n\nLas existencias de la tienda se renuevan cada vez que vuelves de una mazmorra, así que pásate a menudo en busca de mercancía nueva";
  readonly shopMerchant = "Mercader";
  readonly itemTier = "Nivel del objeto";
  readonly slashing = "Cortantes";
  readonly hacking = "Hachazos";
  readonly crushing = "Aplastantes";
  readonly stabbing = "Punzantes";
  readonly cooldownLong = "Tiempo de recarga";
  readonly usesPerCombat = "Usos por combate";
  /**
   * Lower case and feminine, agreeing with "habilidad", so it is meant to qualify a skill and not
   * to stand as a title.
   */
  readonly passive = "pasiva";
  readonly elements = "Elementos";
  readonly aether = "Éter";
  readonly nature = "Naturaleza";
  readonly order = "Orden";
  readonly chaos = "Caos";
  readonly tattooParlorName = "Tintas Sombrías";
  readonly tattooParlorDescription = "Situado en un islote pequeño y remoto cubierto de espesa selva, este apartado estudio de tatuajes Mua-Ta ofrece sus servicios a cualquiera que pueda permitírselos...";
  readonly selectTattooMessage = "Selecciona un tatuaje para ver su descripción...";
  /**
   * Ends in a colon because the bounty itself is to follow. Used alone, the sentence would be left
   * hanging.
   */
  readonly bountyPosted = "Se ha publicado una recompensa por decreto del gobernador imperial de Paraíso Lejano:";
  readonly namelessPrisoner = "Prisionero sin Nombre";
  readonly freedomsCall = "Llamada de la Libertad";
  readonly statsTab = "Estadísticas";
  readonly abilitiesTab = "Habilidades";
  readonly perksTab = "Ventajas";
  readonly background = "Trasfondo";
  readonly attributes = "Atributos";
  readonly strength = "Fuerza";
  /**
   * This is the endurance attribute. Magic resistance is abbreviated "RM" and the resistances to
   * poison and fear are written "res.", so the full word should stay reserved for the attribute.
   */
  readonly endurance = "Resistencia";
  readonly agility = "Agilidad";
  readonly perception = "Percepción";
  readonly intellect = "Intelecto";
  readonly charisma = "Carisma";
  /**
   * These six three-letter forms are used again, as plain text, in the sigil effects below. A
   * change to one of them must be carried over there.
   */
  readonly strengthAbbreviation = "FUE";
  readonly enduranceAbbreviation = "RES";
  readonly agilityAbbreviation = "AGI";
  readonly perceptionAbbreviation = "PER";
  readonly intellectAbbreviation = "INT";
  readonly charismaAbbreviation = "CAR";
  readonly offHand = "Mano secundaria";
  readonly hands = "Manos";
  readonly feet = "Pies";
  readonly head = "Cabeza";
  readonly chest = "Pecho";
  readonly tattoo = "Tatuaje";
  readonly noSpellsAvailable = "No hay hechizos disponibles";
  readonly noSkillsAvailable = "No hay habilidades disponibles";
  readonly selectTheme = "Seleccionar tema";
  readonly next = "Siguiente";
  readonly finish = "Terminar";
  /**
   * Gives the step as 4 levels, so a character of level 12 would have gained 3 extra points by
   * this rule.
   */
  readonly perkPointInfo = "Ganarás un punto de ventaja adicional cada 4 niveles de personaje";
  readonly attributePointInfo = "Al completar una misión importante has ganado un punto de atributo adicional: ¡úsalo con sabiduría!";
  readonly enemyHuman = "Humano";
  readonly enemyBeast = "Bestia";
  readonly enemyOgroid = "Ogroide";
  readonly enemyArcane = "Arcano";
  readonly enemyConstruct = "Constructo";
  readonly showTownMap = "Mostrar mapa de la ciudad";
  /**
   * Each realm has three texts: its name, a poetic second name and a description. The description
   * opens with the full name, so a change to the name has to be made twice. Capital letters in
   * "Su" mark a reference to a deity and are intended.
   */
  readonly realmWaterName = "Reino Arcano del Agua";
  readonly realmWaterAlias = "Profundidades Infinitas";
  readonly realmWaterDescription = "El Reino Arcano del Agua es una vasta extensión acuática que se extiende en todas direcciones, aparentemente sin fin. En algún lugar de sus profundidades infinitas, Eurybis, la Madre de las Mareas, duerme en Su morada silenciosa y submarina.";
  readonly realmFireName = "Reino Arcano del Fuego";
  readonly realmFireAlias = "La Forja Eterna";
  readonly realmFireDescription = "El Reino Arcano del Fuego es un paisaje calcinado y surcado de lava, con llamaradas de fuego vivo que danzan en vientos cálidos y áridos. Es el reino de Ignus, la Llama Eterna, y arde con Su infinito celo y pasión.";
  readonly realmEarthName = "Reino Arcano de la Tierra";
  readonly realmEarthAlias = "El Santuario Silencioso";
  readonly realmEarthDescription = "El Reino Arcano de la Tierra es una llanura amplia y monótona de piedra y polvo, surcada de montañas imposiblemente altas y barrancos infinitamente profundos. El esquivo Corazón de Piedra habita en algún lugar de su núcleo frío y rígido, constante e inamovible como la propia tierra.";
  readonly realmAirName = "Reino Arcano del Aire";
  readonly realmAirAlias = "Salones Altos";
  readonly realmAirDescription = "El Reino Arcano del Aire es una extensión tumultuosa de vientos furiosos y frentes de tormenta en perpetuo movimiento que se desplazan entre bolsas de una calma sobrenatural. Aeris, la Diosa de los Vientos Cambiantes, vela por esta danza sin fin, alimentándola y alimentándose del cambio que trae consigo.";
  /**
   * Order and chaos follow the same three-part pattern as the four elements above, which brings
   * the number of realms to six. That count is repeated in the texts about the device and in the
   * quest goal.
   */
  readonly realmOrderName = "Reino Arcano del Orden";
  readonly realmOrderAlias = "La Corte Dorada";
  readonly realmOrderDescription = "El Reino Arcano del Orden es un bastión aparentemente idílico de orden y rectitud, pero su rígida adhesión a la letra de las leyes divinas lo convierte en un lugar mucho menos agradable de lo que parece a primera vista. Es el reino de Oberyth, el Dorado, que preside Su dominio con mano estricta e inquebrantable.";
  readonly realmChaosName = "Reino Arcano del Caos";
  readonly realmChaosAlias = "Campos de Entropía";
  readonly realmChaosDescription = "El Reino Arcano del Caos es un vórtice arremolinado de energías volátiles, con restos de mundos y civilizaciones en ruinas, tragados por la entropía, flotando en un abismo infinito de destrucción y caos. Es el reino de Obb el Profanador, el gran nivelador, y el fin de todas las cosas.";
  readonly planarMapLocked = "Bloqueado";
  readonly planarMapEmbark = "Embarcar";
  /**
   * The text describes a box with six sides and a slot on each, one for every realm. The remark
   * that this slot is empty makes it the message for a realm whose key has not been inserted.
   */
  readonly planarMapBox = "El extraño dispositivo con forma de caja tiene seis lados, y cada uno tiene una especie de ranura. La ranura de este lado está vacía... ¿quizá necesites introducir algo antes de poder usarlo?";
  readonly planarMapTitle = "Navegador de Reinos Arcanos 2.0";
  /**
   * The escaped quotes enclose what the voice says, set apart from the narration by blank lines.
   * The version number 2.0 is spoken here and also stands in the title above, so both have to
   * agree.
   */
  readonly planarMapDescription = "El extraño dispositivo se ilumina a tu contacto. Una voz suave y sin matices habla desde algún lugar de su interior:\n\n\"Saludos, viajero. Este es el Navegador de Reinos Arcanos, versión 2.0. Introduce una llave resonante en la ranura del Reino deseado para establecer una conexión. Por favor, ten cuidado con los habitantes locales. El fabricante no se hace responsable de la pérdida de la vida, de extremidades o de la cordura.\"\n\nCada uno de los seis lados del dispositivo tiene una ranura, y cada ranura parece vibrar con la esencia de un Reino distinto.";
  readonly erideusQuestTitle = "El Precio de la Libertad";
  /**
   * Titles of numbered quests are stored bare, without a prefix, and are grouped under the
   * headings below. The number is part of the key and never shown, so the order on screen is up to
   * the code that reads them.
   */
  readonly quest1Title = "Todos a Cubierta";
  readonly quest2Title = "El Ojo de la Tormenta";
  readonly quest3Title = "Problemas en el Bosque";
  readonly quest4Title = "El Azote de los Mares";
  readonly quest5Title = "Artes Prohibidas";
  readonly quest6Title = "El Rastro del Renegado";
  readonly quest7Title = "Sombras del Pasado";
  readonly quest8Title = "La Apuesta del Sabio";
  readonly epicQuest1Title = "Compañía Carmesí";
  readonly epicQuest2Title = "Contra la Horda";
  readonly epicQuest3Title = "Invasores de la Mente";
  readonly epicQuest4Title = "El Amanecer del Caos";
  readonly epicQuest5Title = "Terror en las Profundidades";
  readonly epicQuest6Title = "La Ciencia Perdida";
  readonly epicQuest7Title = "Caza del Dragón";
  readonly epicQuest8Title = "Incursión Infernal";
  readonly mainQuestHeader = "- Misión Principal";
  readonly sideQuestsHeader = "- Misiones Secundarias";
  readonly epicQuestsHeader = "- Misiones Épicas";
  /**
   * Lower case and plural feminine, because it is a remark that goes with the heading for epic
   * quests and refers back to "misiones".
   */
  readonly epicQuestsInfo = "completa la misión principal para desbloquearlas";
  readonly journalQuestTitle = "El Diario del Traidor";
  /**
   * Ends in a colon without a space; the number found comes after it. The lines for memory stones
   * and map fragments work the same way.
   */
  readonly journalEntriesFound = "Entradas del diario encontradas:";
  readonly memoryStonesQuestTitle = "Recuerdos de las Tribus";
  readonly memoryStonesFound = "Piedras de Recuerdo encontradas:";
  readonly forbiddenCityQuestTitle = "La Ciudad Prohibida";
  readonly forbiddenCityQuestDesc = "Encuentra la legendaria Ciudad Prohibida de los Mua-Ta, el tesoro perdido de las Islas, caída ante una calamidad sin nombre en eras ya lejanas.";
  readonly forbiddenCityMapFound = "Fragmentos de mapa encontrados:";
  readonly realmsQuestTitle = "Reinos de la Mente y la Magia";
  readonly realmsQuestDesc = "Usa el Navegador Arcano para explorar los misteriosos Reinos Arcanos. Para ello necesitarás desbloquear cada uno con un objeto específico que resuene con la esencia de ese Reino.";
  /**
   * The 6 follows from the realms above: water, fire, earth, air, order and chaos, with one
   * guardian at level 5 of each. Adding a realm would make this number wrong.
   */
  readonly realmsQuestObjective = "Derrota a 6 guardianes arcanos, que se encuentran en el nivel 5 de cada Reino";
  readonly worldMapTitle = "Islas del Sur, 1247 IE";
  /**
   * A fragment that completes a requirement, such as a level to be reached, and makes no sense
   * alone.
   */
  readonly worldMapToAccess = "para acceder";
  readonly worldMapRemoteHut = "Cabaña Remota";
  readonly worldMapWeaponWarning = "¡No has equipado un arma! ¿Seguro que quieres entrar en la mazmorra?";
  /**
   * Names the one area that stays open when the ship is in poor repair. The long ship description
   * further down gives the fuller rule and adds the arena, so check both when access changes.
   */
  readonly shipConditionTooLow = "¡El estado de tu barco es demasiado bajo! Las zonas más allá de la Arboleda Mística son inaccesibles hasta que hagas algunas reparaciones.";
  /**
   * For panic that breaks out while exploring. Combat has its own version in `combatFearMessage`,
   * which begins with the same words but is split over two lines.
   */
  readonly dungeonInsanityMessage = "El miedo arraiga en tu mente y se convierte poco a poco en pánico... incapaz de soportar más esta naturaleza desconocida, huyes de vuelta a Paraíso Lejano...";
  /**
   * Long explanation of the value; the dungeon tutorial has a shorter one for the same topic. Both
   * say that supplies heal on unexplored tiles and that zero means defeat, so they must be changed
   * together.
   */
  readonly dungeonHealthMessage = "La cantidad de daño que puedes recibir antes de morir. Si tu salud llega a cero, serás derrotado.\n\nRecuperas salud consumiendo suministros al moverte a casillas inexploradas, usando objetos y hechizos curativos, y descansando en la ciudad.";
  /**
   * Zero morale means flight and not death, which is the main difference from health. The text
   * also warns that low morale already has a price before zero is reached.
   */
  readonly dungeonMoraleMessage = "La cantidad de miedo y trauma mental que puedes soportar antes de huir para salvar la vida. Los enemigos, los sucesos oscuros y quedarte sin suministros minan tu moral, y si llega a cero huirás de vuelta a Paraíso Lejano.\n\nLa moral baja provoca varias penalizaciones a tus estadísticas y te hace más vulnerable a las incursiones elementales. Restáurala con bebidas, con ciertos eventos y con una bebida relajante en la taberna.";
  readonly dungeonExperienceMessage = "Gana experiencia para subir de nivel y desbloquear nuevos niveles de mejoras, obtener ventajas adicionales y alcanzar los objetivos de las misiones.";
  /**
   * Gives the cost of a move as 1 point, so 25 points last for 25 moves if nothing else adds or
   * takes any. The short tutorial text repeats the same cost.
   */
  readonly dungeonSuppliesMessage = "Los suministros pueden curarte al moverte a casillas inexploradas, pero si se agotan perderás poco a poco salud y moral. Cada movimiento cuesta 1 punto de suministros.\n\nPuedes reponer tus suministros en la taberna, o usando consumibles en la mazmorra e interactuando con diversos eventos.";
  readonly shipConditionLabel = "Condición del barco: ";
  /**
   * Introduces a quoted page and ends in a colon, so the page's text has to come right after it.
   */
  readonly journalPageFoundMessage = "Entre los restos de un campamento abandonado encuentras una página de diario desechada. Dice así:";
  readonly journalInsightMessage = "Leer el diario del sabio renegado te da una valiosa comprensión de tu misión...";
  /**
   * The brackets let it follow a bonus such as a resistance directly, without further punctuation.
   */
  readonly permanentBonus = "(bonificación permanente)";
  readonly poisonRes = "res. al veneno";
  readonly fearRes = "res. al miedo";
  readonly memoryStoneMessage = "Ante ti se alza una tablilla de piedra plana con un intrincado símbolo Mua-Ta grabado en su superficie agrietada. Al tocarla, el mundo a tu alrededor se desvanece y te encuentras dentro de un recuerdo que no es tuyo...";
  readonly memoryStoneChangedMessage = "El recuerdo Mua-Ta que acabas de presenciar ha cambiado algo en tu interior...";
  readonly tutorialDungeon1Title = "Pantalla de la mazmorra";
  /**
   * Split into three pieces for readability and joined into one string. The first two end in a
   * blank line and the last does not, so the text has three paragraphs and no empty space at the
   * end.
   */
  readonly tutorialDungeon1Text =
    "Estas son las casillas de la mazmorra: para moverte, toca una casilla adyacente a tu posición actual; puedes moverte en horizontal o en vertical, de una casilla en una\n\n" +
    "El contenido de las casillas está oculto hasta que las exploras: cada casilla puede albergar enemigos a los que vencer o eventos con los que interactuar, así que ve con cuidado\n\n" +
    "Tu objetivo es encontrar la salida que te llevará de vuelta a la ciudad; también puedes retirarte volviendo a la casilla inicial, pero te costará algo de oro";
  /**
   * From here on, every step of the dungeon tutorial is a title and a text with the same number.
   * They follow the order of the steps, so inserting one means renumbering the keys after it.
   */
  readonly tutorialDungeon2Title = "Salud";
  readonly tutorialDungeon2Text = "Tu salud: si llega a cero serás derrotado\n\nLa salud se restaura consumiendo suministros al moverte a casillas inexploradas, y usando objetos y hechizos curativos";
  readonly tutorialDungeon3Title = "Moral";
  readonly tutorialDungeon3Text = "Tu moral: si llega a cero huirás de la mazmorra presa del pánico\n\nLa moral baja provoca penalizaciones a tus estadísticas, así que vigílala y restáurala con bebidas y otros consumibles";
  readonly tutorialDungeon4Title = "Experiencia";
  readonly tutorialDungeon4Text = "Tu experiencia: consigue suficiente para subir de nivel y hacerte más fuerte\n\nLa experiencia se gana derrotando enemigos, completando niveles de mazmorra y resolviendo eventos";
  readonly tutorialDungeon5Title = "Suministros";
  readonly tutorialDungeon5Text = "Tus suministros: cada movimiento cuesta 1 punto de suministros\n\nLos suministros te curan al moverte a casillas inexploradas, pero si se agotan perderás poco a poco salud y moral";
  readonly tutorialDungeon6Title = "Inventario";
  readonly tutorialDungeon6Text = "Tu inventario: toca aquí para usar consumibles, revisar tu equipo y leer tu diario mientras estás en la mazmorra";
  /**
   * Teaches two gestures. The sideways swipe halves the damage for both targets: an attack worth
   * 10 would do 5 to each of two neighbours, so the total stays the same.
   */
  readonly combatAttackZoneTip = "Esta es la zona de ataque.\n\nToca aquí (o desliza hacia arriba en dirección al enemigo) para realizar un ataque básico.\n\nDesliza horizontalmente para atacar a dos enemigos adyacentes con la mitad de daño a cada uno.";
  /**
   * For a death that ends the game: it speaks of someone else succeeding. The defeat text after it
   * tells the player to rise again, so swapping the two would promise the wrong outcome.
   */
  readonly combatPermadeathMessage = "Las Islas se cobran otra alma desdichada...\nQuizá otro triunfe donde tú has fracasado";
  readonly combatDefeatMessage = "Has caído...\n¡Levántate, lucha de nuevo y gánate tu libertad!";
  readonly combatFearMessage = "El miedo arraiga en tu mente y se convierte poco a poco en pánico...\n¡Huyes de vuelta a Paraíso Lejano sin mirar atrás!";
  /**
   * Quotes the name of the option held in `compactCombatUi`. The copy here is plain text and does
   * not follow a change to that label.
   */
  readonly combatTutorialTip = "Consejo: para atacar a un enemigo, toca o desliza en la zona de ataque bajo el retrato del enemigo, no sobre el retrato.\n\nSi la zona de ataque es demasiado pequeña, prueba la opción Interfaz de combate compacta en la configuración del juego.";
  /**
   * Two conditions must be met for a skill: the right gesture in the right place and a matching
   * weapon. The text names both because failing either one would look the same to a new player.
   */
  readonly combatGestureTip = "Para usar una habilidad, realiza su gesto en la zona de ataque bajo el retrato del enemigo. Además, asegúrate de llevar el arma correcta, ya que cada rama de habilidades solo funciona con un tipo determinado de armas.\n\nMantén presionado el icono de la habilidad para ver su descripción y conocer su gesto y el tipo de arma que requiere.";
  readonly siegeDefeatMessage = "Has sido derrotado.\nLos piratas se llevan su parte del botín y se marchan, dejándote magullado y maltrecho, pero aún con vida...";
  readonly siegeEnemyApproaching = "¡Se acerca un barco enemigo, prepárate para el combate naval!";
  readonly siegeEnemySunk = "¡Barco enemigo hundido!";
  /**
   * The names of the three actions are used again in the tutorial texts below and in the battle
   * messages built by the methods, there in lower case within the sentence.
   */
  readonly siegeRoundshot = "Tiro sólido";
  readonly siegeGrapeshot = "Metralla";
  readonly siegeBoard = "Abordar";
  readonly tutorialSiegeTitle = "Combate naval";
  readonly tutorialSiegeText = "Los barcos enemigos se representan con sus retratos\n\nToca el retrato para ver sus estadísticas";
  readonly tutorialSiegeRoundshotText = "El tiro sólido inflige el mayor daño, pero puede esquivarse, y es el que más probabilidades tiene de hundir el barco enemigo antes de que pueda ser abordado";
  readonly tutorialSiegeGrapeshotText = "La metralla inflige menos daño, pero no puede esquivarse\n\nAdemás, reduce la evasión del barco enemigo";
  /**
   * The limit of 1/3 means just under 33.4% of full condition: at 34% a ship cannot yet be
   * boarded, at 33% it can. The chance then grows as the condition gets worse.
   */
  readonly tutorialSiegeBoardText = "Abordar el barco enemigo te permite desafiar a su tripulación en combate\n\nUn barco solo puede abordarse cuando su estado baja de 1/3 (cuanto peor es su estado, mayor es la probabilidad de abordaje)\n\nUn abordaje con éxito da mejor botín que simplemente hundir el barco";
  readonly tutorialSiegeRetreatText = "Una retirada con éxito te lleva de vuelta a Paraíso Lejano";
  readonly moraleReductionChanceOnCrit = "Probabilidad de reducción de moral por CRIT";
  readonly requiresBackground = "Requiere trasfondo";
  readonly retreatChanceAbbreviation = "RET.CH";
  /**
   * Capital forms with a full stop inside, made for narrow statistic columns. The forge and the
   * bonus texts have longer lower-case versions.
   */
  readonly poisonResAbbreviation = "RES.VEN";
  readonly fearResAbbreviation = "RES.MIEDO";
  readonly poison = "Veneno";
  readonly poisonDescription = "Inflige daño persistente cada turno.";
  readonly poisonDamagePerTurn = "Daño por veneno por turno:";
  readonly maneuverChance = "Probabilidad de maniobra";
  readonly damageReduction = "Reducción de daño";
  readonly selectCrewMember = "Selecciona un tripulante";
  readonly hire = "CONTRATAR";
  /**
   * The initial of "oro". On its own the letter is also the Spanish word for "or", so it is clear
   * only right beside a number.
   */
  readonly goldAbbreviation = "o";
  /**
   * Lower case, for use within a line of text. It is the same idea that the port labels call
   * "condición".
   */
  readonly condition = "estado";
  readonly shipFacilities = "Instalaciones del barco";
  readonly usesRemaining = "usos restantes";
  readonly notAvailable = "No disponible";
  readonly alreadyUsed = "Ya usado";
  readonly tooTired = "Demasiado cansado";
  readonly sleepingBunksDescription = "Descansar en las literas restaura tu salud";
  readonly liquorCabinetDescription = "Relajarte en el armario de licores restaura tu moral";
  /**
   * The facilities below come in pairs. Failure texts end in an ellipsis and success texts have no
   * closing mark, which leaves room for the result to follow.
   */
  readonly fishingNetsFailure = "Las redes de pesca no consiguen ninguna captura...";
  readonly fishingNetsSuccess = "Las redes de pesca consiguen una captura decente";
  readonly scryingBallMessage = "Mirar en el orbe de adivinación revela enemigos cercanos";
  readonly crowsNestMessage = "Observar la zona desde la cofa revela eventos cercanos";
  readonly alchemyTableFailure = "Esta vez la mesa de alquimia no da ningún resultado...";
  readonly alchemyTableSuccess = "La mesa de alquimia da resultados";
  readonly diggingFailure = "Excavar en busca de tesoros no da resultados...";
  readonly diggingSuccess = "Excavar en busca de tesoros da resultados";
  readonly seawardShrineFailure = "Rezar en el santuario de altamar no da resultados hoy...";
  readonly seawardShrineSuccess = "Rezar en el santuario de altamar da resultados";
  /**
   * Pattern for the item categories: main kind first, subtype in brackets. Keeping the main word
   * in front makes related categories stand together when sorted by this text.
   */
  readonly consumableHealth = "Consumible (Salud)";
  readonly consumableMorale = "Consumible (Moral)";
  readonly consumableFood = "Consumible (Comida)";
  readonly consumableOther = "Consumible (Otro)";
  readonly equipmentAccessory = "Equipo (Accesorio)";
  readonly equipmentArmor = "Equipo (Armadura)";
  readonly equipmentHands = "Equipo (Manos)";
  readonly equipmentFeet = "Equipo (Pies)";
  readonly equipmentHead = "Equipo (Cabeza)";
  readonly equipmentOffHand = "Equipo (Mano Secundaria)";
  readonly miscellaneous = "Varios";
  readonly valuable = "Valioso";
  readonly enchantmentMaterial = "Material de Encantamiento";
  readonly ingredient = "Ingrediente";
  readonly rawMaterial = "Materia Prima";
  /**
   * The word "sigilo" is written out in this group of messages. It is not taken from the general
   * texts, as the sentence built in the constructor is, so a new term there has to be entered here
   * by hand.
   */
  readonly hostileElementals = "Los elementales hostiles se sienten atraídos por el sigilo del guardián de tu pecho...";
  readonly lodestoneElementals = "El sigilo del guardián te convierte en un imán para los elementales...";
  readonly arcaneWallsCollapse = "Los muros que separan lo mundano de lo arcano se derrumban bajo la influencia del sigilo...";
  readonly magicEssenceLeak = "Agitada por el sigilo, la esencia de la magia se filtra en el mundo físico...";
  readonly hostileElementalsImpede = "El sigilo del guardián atrae a elementales hostiles que entorpecen tu avance...";
  readonly perk = "Ventaja";
  readonly skillSpellSlot = "Ranura de Habilidad y Hechizo";
  readonly maxSupplies = "Suministros máximos";
  readonly wagesGold = "Oro del salario";
  /**
   * Names the effect in capitals and then gives its numbers. By this text, an enemy with 5 armour
   * would be left with 3 once wounded. The figures are not linked to the combat rules.
   */
  readonly slashingWeapons = "Las armas cortantes tienen probabilidad de HERIR. Los enemigos heridos tienen reducidas la armadura (-2) y la probabilidad de usar habilidades (-25%).";
  readonly crushingWeapons = "Las armas contundentes tienen probabilidad de ATURDIR durante 1 turno. Los enemigos aturdidos pierden su acción.";
  /**
   * The effect weakens attacks and not protection: a blow of 30 would drop to about 20 with the
   * 33% cut.
   */
  readonly hackingWeapons = "Las hachas tienen probabilidad de LISIAR. Los enemigos lisiados tienen reducidos el daño (-33%) y la probabilidad de crítico (-25%).";
  readonly stabbingWeapons = "Las armas punzantes suelen ser ligeras y versátiles, otorgan bonificaciones de CRIT y EVA e infligen golpes críticos más devastadores.";
  readonly arcaneWeapons = "Las armas arcanas no son gran cosa cuerpo a cuerpo, pero otorgan diversas bonificaciones para lanzar hechizos.";
  readonly weaponType = "Tipo de arma: ";
  /**
   * Five ratings from best to worst. They are masculine singular, so they are to be used as a
   * verdict of their own and not as adjectives for a feminine noun.
   */
  readonly ratingSuperb = "Excepcional";
  readonly ratingGood = "Bueno";
  readonly ratingAverage = "Promedio";
  readonly ratingPoor = "Pobre";
  readonly ratingTerrible = "Terrible";
  /**
   * Every sigil has a name, a description and an effect. The description says in words what the
   * effect gives in numbers, so both must be edited when a bonus changes. The line break in the
   * effect separates its two bonuses.
   */
  readonly blazeName = "Llamarada";
  readonly blazeDescription = "Este sigilo, que simboliza el fuego que arde en todo líder, aumenta el carisma y la resistencia mágica";
  readonly blazeEffect = "+2 CAR\n+1 RM";
  readonly echoName = "Eco";
  readonly echoDescription = "Este sigilo, que simboliza la voz de los ancestros que responde a cada golpe, aumenta la percepción y devuelve daño a quienes te golpean";
  readonly echoEffect = "+2 PER\n+1 DMG devuelto";
  readonly flowName = "Flujo";
  readonly flowDescription = "Este sigilo, que simboliza el flujo interminable de las mareas, aumenta la salud y la tasa de curación";
  /**
   * This sigil raises no attribute. Neither does the frost one; the other six each raise a
   * different attribute by 2, and together they cover the six attributes once.
   */
  readonly flowEffect = "+12 HP\n+1 tasa de curación";
  readonly forceName = "Fuerza";
  readonly forceDescription = "Este sigilo, que simboliza el poderío de la bestia que embiste, aumenta la fuerza y la probabilidad de crítico";
  readonly forceEffect = "+2 FUE\n+5% CRIT";
  readonly maelstromName = "Roca";
  readonly maelstromDescription = "Este sigilo, que simboliza la solidez y la perseverancia de la piedra, aumenta la resistencia y la armadura";
  /**
   * Here "RES" is the endurance attribute and "ARM" the armour value. The lower-case "res." in the
   * frost sigil means resistance to poison or fear, so the letter case carries meaning.
   */
  readonly maelstromEffect = "+2 RES\n+1 ARM";
  readonly rimeName = "Escarcha";
  readonly rimeDescription = "Este sigilo, que simboliza la fría calma de las cumbres, aumenta la resistencia al veneno y al miedo";
  readonly rimeEffect = "+25% res. al veneno\n+15% res. al miedo";
  readonly surgeName = "Oleada";
  readonly surgeDescription = "Este sigilo, que simboliza la chispa de lo arcano que habita en la mente, aumenta el intelecto y la evasión";
  readonly surgeEffect = "+2 INT\n+5% EVA";
  readonly tempestName = "Tempestad";
  readonly tempestDescription = "Este sigilo, que simboliza la furia de la tormenta, aumenta la agilidad y el daño";
  readonly tempestEffect = "+2 AGI\n+1 DMG";
  /**
   * Short ship names without statistics. The description of the same ship is a method with a
   * matching key, because it has to show the current evasion chance.
   */
  readonly crimsonWarshipName = "Buque de Guerra Carmesí";
  readonly cultistStreamerName = "Balandra Sectaria";
  readonly muaTaMothershipName = "Nave Nodriza Mua-Ta";
  readonly muaTaRaidshipName = "Nave de Asalto Mua-Ta";
  readonly muaTaSailshipName = "Velero Mua-Ta";
  readonly muaTaWarshipName = "Buque de Guerra Mua-Ta";
  readonly pirateCaravelName = "Carabela Pirata";
  readonly pirateCogName = "Coca Pirata";
  readonly pirateGalleyName = "Galera Pirata";
  readonly pirateStreamerName = "Balandra Pirata";
  /**
   * Three grades in rising order, to go with the word in `portRank`.
   */
  readonly novice = "Novato";
  readonly experienced = "Experimentado";
  readonly veteran = "Veterano";
  /**
   * Every background has four texts: name, description, main bonus and second bonus. The
   * description's last paragraph explains the main bonus in words, so the figures appear twice and
   * must agree.
   */
  readonly explorersGuildName = "Gremio de Exploradores";
  readonly explorersGuildDescription = "Una asociación informal de vagabundos, viajeros y otros aventureros que cartografían los rincones desconocidos del mundo por la gloria del Imperio y el precio de una buena comida. Sus miembros son bienvenidos en todos los puestos imperiales, por remotos que sean.\n\nEl favor imperial del Gremio abarata las provisiones vayas donde vayas: los suministros te cuestan un tercio menos.";
  /**
   * Repeats the "un tercio menos" of the description as 33%: supplies that cost 30 gold would come
   * to about 20.
   */
  readonly explorersGuildPrimaryBonus = "Favor Imperial: -33% en el costo de suministros";
  readonly explorersGuildSecondaryBonus = "+1 PERCEPCIÓN";
  readonly freelancerName = "Freelancer";
  readonly freelancerDescription = "Vas por tu cuenta. Sin lazos con ninguna de las grandes facciones imperiales, eres libre de escribir tu propio destino... ¿o no?";
  /**
   * The one background whose main bonus has no title and no percentage. It gives free choices, a
   * perk and an attribute point, where the other six fix the attribute.
   */
  readonly freelancerPrimaryBonus = "+1 ventaja inicial";
  readonly freelancerSecondaryBonus = "+1 punto de atributo";
  readonly imperialKnightsName = "Caballeros Imperiales";
  readonly imperialKnightsDescription = "Los Caballeros Imperiales son guerreros de élite que han jurado defender el Imperio y sus leyes, entrenados desde la infancia en todas las artes de la guerra. Su orden solo responde ante el Emperador, y sus filas acorazadas nunca se han roto en batalla.\n\nEl entrenamiento marcial de los Caballeros facilita dominar las habilidades de combate: las mejoras de habilidades cuestan un 15% menos.";
  /**
   * The saving applies to skills only; the sages have the same 15% for spells. An upgrade of 200
   * gold would cost 170.
   */
  readonly imperialKnightsPrimaryBonus = "Entrenamiento Marcial: -15% en el costo de mejora de habilidades";
  /**
   * The second bonus spells the attribute in full and in capitals, not with its abbreviation.
   * Across the six factions each attribute occurs once.
   */
  readonly imperialKnightsSecondaryBonus = "+1 FUERZA";
  readonly sunCourtSagesName = "Sabios del Corte del Sol";
  readonly sunCourtSagesDescription = "La Corte del Sol es la principal institución de saber arcano y científico del Imperio, y sus sabios se cuentan entre los hechiceros más poderosos del mundo conocido. Sirven al Emperador como consejeros, eruditos y, cuando hace falta, como armas.\n\nLos estudios arcanos de la Corte facilitan dominar los hechizos: las mejoras de hechizos cuestan un 15% menos.";
  readonly sunCourtSagesPrimaryBonus = "Estudios Arcanos: -15% en el costo de mejora de hechizos";
  readonly sunCourtSagesSecondaryBonus = "+1 INTELECTO";
  readonly thousandTemplesName = "Mil Templos";
  readonly thousandTemplesDescription = "Una organización clerical que reúne bajo un mismo techo los innumerables cultos e iglesias del Imperio; los Mil Templos cuidan de las almas de los fieles y de las arcas del clero más o menos a partes iguales.\n\nEl mandato divino de los Templos calma las mentes atribuladas: restaurar la moral te cuesta un tercio menos.";
  readonly thousandTemplesPrimaryBonus = "Mandato Divino: -33% en el costo de restaurar la moral";
  readonly thousandTemplesSecondaryBonus = "+1 RESISTENCIA";
  readonly theNightSyndicateName = "El Sindicato Nocturno";
  readonly theNightSyndicateDescription = "Operando en las sombras por todo el Imperio, el Sindicato Nocturno es un gremio de ladrones, contrabandistas y asesinos que oficialmente no existe. Sus miembros conocen cada callejón, cada funcionario corrupto y cada precio.\n\nLa red clandestina del Sindicato te trae más recompensas, y cada una paga la mitad más de oro.";
  /**
   * Combines two advantages: a bounty of 100 gold would pay 150, and more of them are on offer.
   * Both are also told in the description's last paragraph.
   */
  readonly theNightSyndicatePrimaryBonus = "Red Clandestina: +50% de oro de recompensas, más recompensas disponibles";
  readonly theNightSyndicateSecondaryBonus = "+1 AGILIDAD";
  readonly southSeaCompanyName = "Compañía del Mar del Sur";
  readonly southSeaCompanyDescription = "Una organización pragmática de marineros, mercaderes e inversores que posee la carta imperial para el comercio con las tierras del sur. Los barcos de la Compañía transportan de todo, desde especias hasta soldados, y sus libros de cuentas deciden el destino de colonias enteras.\n\nLa carta comercial de la Compañía abre a sus miembros los mejores tratos: los precios de compra en las tiendas son un 10% más bajos.";
  /**
   * Concerns the price the player pays, not what the shop pays for loot: an item of 200 gold would
   * cost 180.
   */
  readonly southSeaCompanyPrimaryBonus = "Carta Comercial: -10% en los precios de compra de las tiendas";
  readonly southSeaCompanySecondaryBonus = "+1 CARISMA";
  readonly changeLanguageLabel = "Cambiar idioma";
  readonly illustrations = "Ilustraciones";
  readonly enemiesDiscovered = "Enemigos descubiertos";
  readonly enemiesKilled = "Enemigos derrotados";
  readonly translation = "Traducción";
  readonly spanish = "Español";
  readonly availableNow = "¡Disponible en español!";
  /**
   * Describes the other game much as `duskhollowDescription` does, but in the form of a letter,
   * and it closes with a question for the player to answer.
   */
  readonly jxAnnouncementDescription = "Querido aventurero, me alegra anunciar que Duskhollow, el tercer juego de la serie, ha salido de su fase beta y ya está disponible en su versión completa 1.0.\n\nAmbientado en un reino de noche eterna, Duskhollow te pone en la piel de un vampiro novato que lucha por aferrarse a su humanidad, que se desvanece. Perfecciona la fórmula de Ashveil y Saltmourn, con una historia que enlaza con ambos.\n\n¿Te gustaría echarle un vistazo?";
  readonly fontSize = "Tamaño de fuente";
  readonly movementKeysLayout = "Disposición de las teclas de movimiento";
  readonly left = "Izquierda";
  readonly right = "Derecha";

  /**
   * Has no value here because it needs a word from the constructor's argument. TypeScript's strict
   * checks accept this as long as the constructor assigns it.
   */
  readonly sigilPreventsTattoos: string;

  constructor(s: Strings) {
    // The word is read once and stored in the finished sentence; a later change to `s` has no
    // effect on it. It stands at the start, so its capital letter must come from `s`. The argument
    // is needed: without an object, reading the word would throw.
    this.sigilPreventsTattoos = s.sigil + " impide que otros tatuajes te afecten...";
  }

  // Singular up to 1 (0 and negative counts included), plural from 2 on.
  turnSingularPlural(n: number): string {
    // Returns the word alone, so the caller prints the number itself: 1 gives "turno", 2 gives
    // "turnos". A fraction above 1, such as 1.5, also counts as plural.
    return n <= 1 ? "turno" : "turno" + "s";
  }

  levelUpCongrats(level: number): string {
    // The number is inserted in the middle, with the spaces belonging to the text around it, so
    // callers pass the bare level.
    return "¡Felicidades, has alcanzado el nivel " + level + "!";
  }

  goldAdded(amount: number): string {
    // Numbers are joined as JavaScript writes them, with no thousands separator: 1500 gives "1500
    // de oro añadido a tu inventario". The other methods with amounts behave the same way.
    return amount + " de oro añadido a tu inventario";
  }

  dungeonGoldFound(amount: number): string {
    return "¡Encontraste " + amount + " oro!";
  }

  /**
   * Expects the loss as a positive number. The verb already says that gold is lost, so -50 would
   * print a second minus in the sentence.
   */
  dungeonRetreatPenalty(amount: number): string {
    return "Perderás " + amount + " de oro";
  }

  restartDungeon(dungeonName: string, level: number): string {
    // The level to return to is fixed as 1 in the text; the argument is the present level and
    // appears in the brackets. With level 4 the question ends in "a 1? (actualmente 4)".
    return "¿Reiniciar el nivel de mazmorra de " + dungeonName + " a 1? (actualmente " + level + ")";
  }

  selectedItem(count: number): string {
    // The count is shown even for a single item, as "(x1)". The text leaves open whether the item
    // went to the inventory or the stash, so it fits both cases.
    return "El artículo seleccionado se añadió a tu inventario o al alijo (x" + count + ")";
  }

  forgetConfirmation(name: string): string {
    // The name follows the verb directly, with no article or noun such as "hechizo", so the
    // sentence serves skills and spells alike.
    return "¿Estás seguro de que quieres olvidar " + name + "?";
  }

  portCrewDismissQuery(name: string): string {
    return "¿Despedir a " + name + "?";
  }

  portAristocratDismissQuery(name: string): string {
    // Grim variant of the ordinary dismissal question above, for the crew member whose button
    // reads "Tirar por la borda". The two take the same argument, so the caller has to choose by
    // the kind of crew member.
    return "¿Alimentar a " + name + " a la fauna marina?";
  }

  portRepair(price: number): string {
    // One repair step is fixed at 25% in the text and only the price varies: 120 gives "Reparar
    // 25% por 120 de oro". If the step changes in the game, this figure must follow.
    return "Reparar 25% por " + price + " de oro";
  }

  portFarhavenDay(day: number): string {
    return "Puerto Paraíso Lejano - Día " + day;
  }

  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    // `moraleForGold(5, 40)` gives "Restaura 2 MORAL por 40 de oro": the price is used, the amount
    // is not. The underscore marks the unused parameter, which stays so that the price keeps its
    // place as second argument.
    return "Restaura " + 2 + " MORAL por " + price + " de oro";
  }

  suppliesForGold(_amount: number, price: number): string {
    // Starts with a number, but the next operand is a string, so the pieces are joined and not
    // added: a price of 30 gives "25 por 30 oro".
    return 25 + " por " + price + " oro";
  }

  slotsForGold(_slots: number, _price: number): string {
    // Both arguments are ignored, so slots and price are fixed by this sentence. A different offer
    // in the game would need an edit here, not another call.
    return "10 ranuras por 1000 oro";
  }

  reachCharacterLevel(level: number): string {
    // For a goal about the character. The method after it is about a dungeon's level, so its
    // number has a different meaning.
    return "Alcanza el nivel " + level + " del personaje";
  }

  // The level comes before the dungeon's name.
  reachDungeonLevel(dungeonName: string, level: number): string {
    // Parameters come in one order and the sentence in another: `("Arboleda Mística", 3)` gives
    // "Alcanza el nivel 3 de la mazmorra Arboleda Mística".
    return "Alcanza el nivel " + level + " de la mazmorra " + dungeonName;
  }

  clearDungeon(dungeonName: string): string {
    // The brackets spell out what completes the task: defeating every enemy on one level. The
    // scouting task below asks for exploring every tile instead, so the two are not
    // interchangeable.
    return "Exterminio: " + dungeonName + " (derrota a todos los enemigos de un nivel)";
  }

  scoutDungeon(dungeonName: string): string {
    return "Reconocimiento: " + dungeonName + " (explora todas las casillas de un nivel)";
  }

  slayEnemyX(enemyName: string, count: number): string {
    // The count goes behind the name as a multiplier, which avoids having to form the plural of
    // the enemy's name: 5 gives "(x5)".
    return "Matar a " + enemyName + " (x" + count + ")";
  }

  // Treasure hunts always ask for a single item.
  acquireItemX(itemName: string, _count: number): string {
    // The count passed in is ignored and the text shows "(x1)" even for 3. The parameter is kept
    // to fit the same signature as the interface.
    return "Adquirir " + itemName + " (x" + 1 + ")";
  }

  sleepingBunksEffect(percent: number): string {
    // Expects a percentage, printed without conversion: 25 gives "25% de salud restaurada". The
    // cabinet's text below takes plain points instead.
    return percent + "% de salud restaurada";
  }

  liquorCabinetEffect(amount: number): string {
    return amount + " de MORAL restaurada";
  }

  fishingNetsEffect(amount: number): string {
    // The plus sign is part of the text, so the amount should be positive; a negative value would
    // show both signs.
    return "+" + amount + " suministros";
  }

  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    // Damage is the middle argument, between the attacker and the target. As both ends are
    // strings, swapping them would compile and reverse who hits whom.
    return shooter + " dispara un tiro sólido y causa " + damage + " de daño a " + target;
  }

  siegeMissAction(shooter: string, target: string): string {
    // Separate from the hit message because a miss has no damage to show. A hit for 0 would still
    // use the text above.
    return shooter + " dispara un tiro sólido y falla a " + target;
  }

  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    // The 15% is fixed text and not derived from the damage. It is the evasion loss that the
    // tutorial mentions without a number. There is no matching message for a miss, since grapeshot
    // cannot be dodged.
    return shooter + " dispara un racimo de metralla y causa " + damage + " de daño a " + target + " (evasión reducida en un 15%)";
  }

  siegeBoardActionSuccess(shipName: string, target: string): string {
    // The target is named as the owner of a ship, "el barco de", so the argument has to read well
    // after those words. Success leads on to a fight with the crew, which the last words announce.
    return shipName + " intenta abordar el barco de " + target + " y tiene éxito, ¡prepárate para el combate!";
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + " intenta abordar el barco de " + target + " y falla...";
  }

  siegeRetreatActionSuccess(shipName: string): string {
    // The retreating side is named, so the message works for either ship. The failure text below
    // differs in saying that the attempt was made.
    return shipName + " se retira...";
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + " intenta retirarse y falla...";
  }

  crimsonWarshipDescription(evasionChance: number): string {
    // Passes its sentence to `withEvasion` and returns the result, as the other ship descriptions
    // here do. The chance is an argument because it can change during a battle, for example after
    // grapeshot.
    return withEvasion("Un buque de guerra avanzado de diseño experto, usado para transportar a los miembros de la infame Compañía Carmesí por las islas", evasionChance);
  }

  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion("Esta nave de éter, sumamente maniobrable, fue tomada por una banda de sectarios del caos", evasionChance);
  }

  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaMothershipSentence, evasionChance);
  }

  muaTaRaidshipDescription(evasionChance: number): string {
    // Close in wording to the shared mothership sentence but not the same: this one speaks of an
    // advanced design, the other of an old one. That is why it is written out and does not use the
    // constant.
    return withEvasion("Un buque de guerra estilizado y robusto de diseño avanzado, usado por los Mua-Ta nativos para asaltar tanto a tribus enemigas como a los barcos imperiales que pasan", evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion("Un barco ligero y maniobrable, usado por los Mua-Ta nativos para navegar y comerciar, así como para algún que otro asalto pirata", evasionChance);
  }

  // The warship shares its picture with the mothership, and its sentence.
  muaTaWarshipDescription(evasionChance: number): string {
    // For equal chances the result is identical to that of `muaTaMothershipDescription`, so only
    // the ship's name tells the two apart on screen.
    return withEvasion(muaTaMothershipSentence, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion("Una carabela imperial que enarbola la infame bandera pirata, muy probablemente robada en uno de los muchos asaltos piratas", evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion("Una pequeña embarcación utilizada por piratas para contrabando y asaltos ocasionales", evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion("Una nave robusta y lenta usada para transportar tropas y mercancías, ahora en manos de piratas", evasionChance);
  }

  pirateStreamerDescription(evasionChance: number): string {
    // Begins like the cultists' ship but is a separate string, so a correction to the shared
    // opening has to be made in both.
    return withEvasion("Esta nave de éter, sumamente maniobrable, es una muestra del ingenio de los ingenieros navales imperiales", evasionChance);
  }

  shipDescription(shipName: string): string {
    // The ship's name opens the sentence, so it is joined directly before " es una carabela". The
    // second paragraph states the rule at 0% condition: the player keeps access to two places
    // until the repair. Unlike the enemy descriptions, this one shows no evasion chance.
    return (
      shipName +
      " es una carabela, un tipo de velero pequeño y muy maniobrable, con tres mástiles y un casco de roble reforzado con madera de hierro de la Arboleda Mística. No es el barco más rápido de las Islas ni el más fuerte, pero es tuyo, y su tripulación te seguirá a cualquier parte mientras siga cobrando.\n\n" +
      "Mantener el barco en buen estado te permite navegar a las demás islas del archipiélago. Si su condición llega al 0%, quedarás atrapado en Pequeño Nuk, limitado a la Arboleda Mística y la Arena hasta que lo reparen en Puerto Bajo."
    );
  }

  ashveilDialogMessage(_store: string): string {
    // The store argument is ignored: the text names Google Play whatever is passed. The three
    // parts are joined with blank lines between them, and the last one carries the offer.
    return (
      "Te gusta Saltmourn y quieres más?\n\n" +
      "Ashveil es el juego que dio inicio a la serie. Ambientado casi mil años después de los hechos de Saltmourn, es mucho más oscuro: un mundo donde la fantasía oscura se encuentra con el horror psicológico.\n\n" +
      "¿Te parece interesante? ¡Obtén Ashveil en Google Play gratis!"
    );
  }

  promptDialogTitle(_store: string): string {
    // Despite its name it returns the whole message, signature included, so it needs room for
    // several lines. The game's title is a piece of its own; the spaces around it sit in the
    // neighbouring pieces and must stay there. The store argument has no influence on the text.
    return (
      "Hola aventurero, espero que estés disfrutando del juego hasta ahora.\n\n" +
      "Si es así, te agradecería mucho si tomaras unos momentos de tu tiempo para dejar una reseña positiva para " +
      "Saltmourn" +
      " en Google Play, para que otros también puedan descubrirlo. ¡Gracias!\n\nDesarrollador"
    );
  }
}
