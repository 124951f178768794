/*
 * Supplies Brazilian Portuguese wording for the menus, dialogs, combat, town, dungeon and quest
 * screens as one object that callers read from. Fixed texts are readonly fields set while the
 * instance is being created; texts that need a name or a number are methods that join their
 * arguments into a sentence and return it. One field is completed in the constructor from the
 * general texts passed in, so that object has to exist first. Methods read no instance state and
 * change nothing, so they can be called in any order and equal arguments give equal strings. Both
 * imports are type-only and vanish when compiled.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Text of the first dungeon tutorial page, kept outside the class and read by
 * tutorialDungeon1Text. The first two pieces end in a blank line and the last one does not, so the
 * joined string has three paragraphs and no trailing gap. A new paragraph added at the end needs
 * the two newlines moved onto the piece before it.
 */
const dungeonTilesTutorial =
  'Estes são os ladrilhos da masmorra - para se mover, toque num ladrilho vizinho à sua posição atual; você pode se mover na horizontal ou na vertical, um ladrilho por vez\n\n' +
  'O conteúdo dos ladrilhos fica oculto até você explorá-los - cada ladrilho pode ter inimigos a vencer ou eventos com que interagir, então ande com cuidado\n\n' +
  'Seu objetivo é encontrar a saída que leva você de volta à cidade - você também pode recuar voltando ao ladrilho inicial, mas isso vai custar um pouco de ouro';

// The Mua-Ta warship shares the mothership's picture, and its sentence.
const muaTaMothershipSentence = "Um robusto navio de guerra de design antigo, usado pelos Mua-Ta nativos para atacar tanto tribos inimigas quanto navios imperiais de passagem";

/**
 * Shared ending for the enemy ship descriptions: the sentence, a blank line, then the chance in
 * parentheses. The chance is printed as received, without scaling or rounding, so it must already
 * be a percentage: 15 gives "(15% chance de evasão)", while 0.15 would give "(0.15% chance de
 * evasão)".
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% chance de evasão)';

/** Brazilian Portuguese interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscPtBr implements LocalizationMiscLanguage {
  // Common label
  readonly exp = 'Exp';

  // Descriptions of the new-game options (title screen)
  readonly difficultyClassicDescription = 'Menos impiedoso que Sombrio\n(-30% DANO inimigo, penalidade de morte reduzida,\nupgrades custam menos, melhores atributos iniciais)';
  /**
   * The single newlines in these option descriptions are fixed breaks chosen for the length of the
   * Portuguese lines. Rewording a line means placing its breaks again, since nothing here wraps
   * text.
   */
  readonly difficultyDourmarkDescription = 'Desafiante, mas recompensador, a dificuldade padrão\n(espere morrer, aprender com seus erros\ne voltar mais sábio e forte)';
  /**
   * The 30% is typed into the sentence and no code here calculates it. If the damage factor the
   * game applies is changed, this text has to be edited by hand, and so does the matching -30% in
   * the classic description.
   */
  readonly difficultyHardcoreDescription = 'Prepare-se para morrer muito\n(+30% DANO inimigo, upgrades custam mais)';
  readonly difficultyNightmareDescription = 'Simplesmente não!\n(melhores atributos gerais dos inimigos,\nupgrades e itens custam mais)';
  /**
   * The four size descriptions pair with the four dungeonSize labels further down through the
   * shared start of the field name: dungeonSizeXxlDescription explains dungeonSizeXxl. A new size
   * needs both a label and a description.
   */
  readonly dungeonSizeSmallerDescription = 'Masmorras um pouco menores';
  readonly dungeonSizeNormalDescription = 'Tamanho padrão das masmorras';
  readonly dungeonSizeLargerDescription = 'Masmorras um pouco maiores';
  readonly dungeonSizeXxlDescription = 'Masmorras muito maiores';
  /**
   * The normal step has a description here, while the eventFrequency labels further down cover
   * none, less and more. The word "Normal" itself is held by dungeonSizeNormal and normalSpeed.
   */
  readonly eventFrequencyLessDescription = 'Menos eventos nas masmorras';
  readonly eventFrequencyNormalDescription = 'Chance padrão de eventos nas masmorras';
  readonly eventFrequencyMoreDescription = 'Mais eventos nas masmorras';
  readonly eventFrequencyNoneDescription = 'Sem eventos (não recomendado!)';
  /**
   * Progression is described by the EXP a level costs, so the direction is reversed: "faster"
   * means less EXP needed, "slower" means more, and "epic" more still. Keep that in mind when
   * comparing these texts with a numeric multiplier.
   */
  readonly levelProgressionFasterDescription = 'Menos EXP necessária para subir de nível';
  readonly levelProgressionNormalDescription = 'Requisitos padrão de EXP';
  readonly levelProgressionSlowerDescription = 'Mais EXP necessária para subir de nível';
  readonly levelProgressionEpicDescription = 'Ainda mais EXP necessária para subir de nível';
  /**
   * The pair states what death costs in either setting: with the option on the game ends, with it
   * off the character loses gold. The combat outcome texts combatPermadeathMessage and
   * combatDefeatMessage follow the same split.
   */
  readonly permadeathOnDescription = 'Quando você morre, o jogo acaba';
  readonly permadeathOffDescription = 'Quando você morre, perde ouro';
  readonly customizableModifiersOnDescription = 'Permite personalizar a dificuldade durante o jogo';
  readonly customizableModifiersOffDescription = 'Sem personalização da dificuldade durante o jogo';
  /**
   * Two actions per turn in this mode against one in the basic mode. combatRetreatNeedsActions
   * also speaks of 2 actions, which is a whole turn's worth here, so a change to the number of
   * actions touches both texts.
   */
  readonly combatModeAdvancedDescription = '2 ações por turno - combate mais tático e dinâmico';
  readonly combatModeBasicDescription = '1 ação por turno - combate rápido e direto, modo padrão';
  readonly titleTagline = 'Quando a Escuridão se fecha,\nsua própria mente é o seu\npior inimigo...';

  // Main menu
  readonly continueLabel = 'Continuar';
  readonly playButton = 'Jogar';
  readonly settingsButton = 'Configurações';
  readonly extrasButton = 'Extras';
  readonly creditsButton = 'Créditos';
  readonly exitButton = 'Sair';
  readonly moreGamesByQuillfen = 'Mais jogos de Quillfen';

  // Settings
  readonly back = 'Voltar';
  readonly dungeonAvatar = 'Avatar na Masmorra';
  /**
   * The restart notice is part of the label, on its own second line, so the option name and the
   * notice are shown together and must be translated together.
   */
  readonly visualTheme = 'Tema Visual\n(requer reinício)';
  readonly font = 'Fonte';
  readonly defaultLabel = 'Padrão';
  readonly animationSpeed = 'Velocidade das animações';
  readonly normalSpeed = 'Normal';
  /**
   * Feminine to agree with "velocidade" in animationSpeed. The word would be wrong beside a
   * masculine noun, so it should not be reused as a general "fast" label.
   */
  readonly fastSpeed = 'Rápida';
  readonly texturedDungeonTiles = 'Ladrilhos de masmorra texturizados';
  readonly onLabel = 'Ligado';
  readonly offLabel = 'Desligado';
  readonly music = 'Música';
  readonly sound = 'Som';
  readonly vibration = 'Vibração';
  readonly blood = 'Sangue';
  readonly addBottomPadding = 'Margem Inferior Extra\n(correção para alguns aparelhos Vivo)';
  readonly resetTutorials = 'Reiniciar tutoriais';
  /**
   * The question ties the reset to the start of a new game: according to the text, tutorials
   * reappear when the next game begins, not at once in the one being played.
   */
  readonly resetTutorialsQuery = 'Mostrar de novo todos os tutoriais do jogo ao começar um novo jogo?';
  readonly yesLabel = 'Sim';
  readonly noLabel = 'Não';
  readonly confirm = 'Confirmar';
  readonly managePrivacySettings = 'Gerenciar Privacidade';

  // New game and advanced options
  readonly difficulty = 'Dificuldade';
  readonly difficultyClassic = 'Clássico';
  /**
   * The classic difficulty's description compares itself with this option by quoting the label,
   * "Menos impiedoso que Sombrio". Renaming the option means changing that sentence too. The field
   * dark holds the same word for a separate use and need not follow.
   */
  readonly difficultyDourmark = 'Sombrio';
  readonly difficultyHardcore = 'Implacável';
  readonly difficultyNightmare = 'Pesadelo';
  readonly combatMode = 'Modo de Combate';
  readonly combatModeBasic = 'Básico';
  readonly combatModeAdvanced = 'Avançado';
  readonly permadeath = 'Morte Permanente';
  readonly customizableModifiers = 'Modificadores Personalizáveis';
  readonly advancedSettings = 'Configurações Avançadas';
  /**
   * Same word as back, under a second key. The two are independent strings, so a new wording has
   * to be entered in both places; the pairs close and closeLabel, and drop and dropLabel, work the
   * same way.
   */
  readonly backLabel = 'Voltar';
  readonly startGame = 'Começar Jogo';
  readonly dungeonSize = 'Tamanho das Masmorras';
  readonly dungeonSizeSmaller = 'Menor';
  readonly dungeonSizeNormal = 'Normal';
  readonly dungeonSizeLarger = 'Maior';
  readonly dungeonSizeXxl = 'XXL';
  readonly eventFrequency = 'Frequência de Eventos';
  readonly eventFrequencyNone = 'Nenhum';
  readonly eventFrequencyLess = 'Menos';
  readonly eventFrequencyMore = 'Mais';
  readonly levelProgression = 'Progressão de Nível';
  /**
   * Feminine to agree with "progressão" in levelProgression, and the same goes for slower. Used
   * beside a masculine noun these two would need other forms.
   */
  readonly faster = 'Mais Rápida';
  readonly slower = 'Mais Lenta';
  readonly epic = 'Épico';

  // Credits, links and one-time prompts
  readonly creditsGameDesign = 'Design, programação e roteiro';
  readonly creditsMusic = 'Música';
  readonly creditsIcons = 'Ícones';
  readonly creditsVariousContributors = 'Diversos Colaboradores';
  readonly getItOnGooglePlay = 'Disponível no Google Play';
  readonly desktopEditionDescription = 'A edição para Windows do jogo está disponível na Steam, com a interface redesenhada para telas grandes e alguns recursos extras';
  readonly getItOnSteam = 'Disponível na Steam';
  readonly quillfenDescription = 'Visite meu site para saber mais sobre mim e meus jogos';
  readonly contactDescription = 'Entre em contato comigo se tiver qualquer problema ou dúvida sobre o jogo';
  readonly discordLinkText = 'Servidor no Discord';
  readonly discordDescription = 'Junte-se a uma comunidade ativa de jogadores para receber dicas, discutir estratégias, participar de desafios criados pelos fãs e muito mais...';
  readonly redditDescription = 'Junte-se a um subreddit criado pelos fãs e dedicado aos meus jogos';
  readonly facebookPageLinkText = 'Página no Facebook';
  readonly facebookDescription = 'Siga a página oficial do jogo para ficar por dentro das últimas novidades';
  readonly developersNote = 'Nota do desenvolvedor';
  /**
   * The signature is the last paragraph of the string itself, after a blank line. The thank-you,
   * share and rating texts end the same way, so a changed signature has to be replaced in each of
   * them, and a screen that shows them should not add its own.
   */
  readonly introNoteMessage = 'Bem-vindo a Saltmourn!\n\nEste jogo é feito por um único desenvolvedor em seu tempo livre, com muito amor pelos RPGs old school. Ele foi pensado para ser difícil: você vai morrer, muitas vezes, e cada morte vai ensinar algo sobre as Ilhas e seus perigos.\n\nNão tenha pressa, leia o diário e não tenha medo de recuar. Boa sorte, aventureiro!\n\nDesenvolvedor';
  readonly thankYouMessage = 'Obrigado por baixar e jogar Saltmourn!\n\nSeu apoio mantém o jogo vivo e torna possíveis as próximas atualizações. Se você encontrar algum problema ou tiver ideias para o jogo, não hesite em entrar em contato.\n\nDesenvolvedor';
  readonly shareRequestMessage = 'Olá! Se você gosta do jogo, seria muito legal se o compartilhasse com seus amigos. Se não, tudo bem, continue se divertindo.\n\nDesde já, obrigado!\n\nDesenvolvedor';
  readonly yesPlease = 'Sim, por favor';
  readonly notNow = 'Agora não';
  readonly share = 'Compartilhar';
  readonly alright = 'Tudo bem';

  // Quest log and bounties
  readonly notes = 'Anotações';
  readonly noActiveBounties = 'Nenhuma recompensa ativa';
  readonly abandonBounty = 'Abandonar recompensa?';
  readonly close = 'Fechar';
  readonly collect = 'Coletar';
  /**
   * The dash and space in front belong to the text. The quest headers mainQuestHeader,
   * sideQuestsHeader and epicQuestsHeader start the same way, so code that draws these headings
   * needs no bullet of its own.
   */
  readonly bountiesHeader = '- Recompensas';

  // Character slots, backup and errors
  readonly levelAbbreviation = 'nv. ';
  readonly deleteCharacterQuery = 'Tem certeza de que deseja excluir este personagem?';
  /**
   * Ends in a space so that something such as a slot number can be joined directly after it.
   * Trimming it would make the two run together: "Espaço vazio 3" would become "Espaço vazio3".
   * levelAbbreviation keeps a trailing space for the same reason.
   */
  readonly emptySlot = 'Espaço vazio ';
  readonly backupToFile = 'Fazer backup em arquivo';
  readonly restoreFromFile = 'Restaurar do arquivo';
  readonly restoreDialogTitle = 'Arquivo de backup encontrado!';
  /**
   * Warns that a restore replaces the whole set of slots instead of merging: a character missing
   * from the backup is lost even if its slot was in use. The number of slots, five, is written as
   * a word in the sentence and must be edited by hand if the slot count changes.
   */
  readonly restoreWarning = 'Restaurar do arquivo de backup vai substituir os cinco espaços de personagem pelos personagens guardados no arquivo. Os personagens que não estão no backup serão perdidos. Deseja continuar?';
  readonly errorTitle = 'Erro';
  readonly somethingWentWrong = 'Algo deu errado...';

  // Combat modifiers dialog
  readonly combatModifiersTitle = 'MODIFICADORES DE COMBATE';
  /**
   * Tells the player two rules: a change applies from the next fight, not the current one, and it
   * stays in force until changed again. It also says harder modifiers bring no better rewards, so
   * a reward bonus tied to them would make this text false.
   */
  readonly combatModifiersWarning = 'As mudanças valem a partir da próxima luta e continuam em vigor até você mudá-las de novo. Modificadores mais difíceis tornam cada luta mais perigosa, mas não aumentam as recompensas.';
  readonly enemyDamageModifier = 'Modificador de DANO inimigo';
  readonly enemyHpModifier = 'Modificador de PV inimigo';
  readonly bossHpModifier = 'Modificador de PV dos chefes';
  /**
   * This and noConsumablesInCombat are phrased as restrictions, so switching one on takes
   * something away. A flag with the opposite sense, such as "retreat allowed", has to be inverted
   * before it is shown beside this label.
   */
  readonly noRetreatFromCombat = 'Sem fuga do combate';
  readonly noConsumablesInCombat = 'Sem consumíveis em combate';

  // Event results and item actions
  readonly success = 'Sucesso';
  readonly failure = 'Fracasso';
  /**
   * Same word as exitButton in the main menu, but a separate key, so one can be reworded without
   * altering the other.
   */
  readonly leave = 'Sair';
  readonly overburdened = 'Você está sobrecarregado!';
  readonly drop = 'Largar';
  readonly use = 'Usar';
  readonly equip = 'Equipar';
  readonly unequip = 'Desequipar';

  // Manifestation dialog
  readonly chooseObjectDesire = 'Escolha o objeto do seu desejo...';
  readonly manifestItems = 'Itens';
  readonly manifestWeapons = 'Armas';
  readonly armor = 'Armaduras';
  readonly manifestOther = 'Outros';
  readonly manifestQuests = 'Missões';
  readonly restartProgress = 'Reiniciar Progresso';
  /**
   * Ends in "em" with no space after it, so code that joins a place name must add the space
   * itself. Labels differ on this point in this class: some carry a trailing space and others do
   * not, so look at the string before concatenating.
   */
  readonly restartAllQuestsIn = 'Reiniciar todas as missões em';
  readonly restartQuests = 'Reiniciar Missões';
  readonly manifest = 'Manifestar';

  // General labels and stat abbreviations
  readonly closeLabel = 'Fechar';
  readonly noPenalties = 'Sem penalidades';
  /**
   * Typed out in full, not put together from criticalAbbreviation and evasionAbbreviation. If
   * either short form changes, this combined label has to be changed along with it.
   */
  readonly critAndEva = 'CRIT & EVA';
  readonly spellsSkillsCooldownPenalty = '+1 CD de feitiços e habilidades';
  readonly health = 'Saúde';
  readonly evasion = 'Evasão';
  readonly critical = 'Crítico';
  /**
   * Many longer texts contain "PV" as plain letters, among them maxHealth, consumableHealth, the
   * tutorial pages and sleepingBunksEffect. Changing the abbreviation here alone would leave those
   * with the old one.
   */
  readonly hpAbbreviation = 'PV';
  /**
   * The capitalised word is also written directly into the siege messages, the combat modifier
   * labels, the weapon descriptions and some tattoo effects. None of them read this field, so a
   * different abbreviation means searching the whole class.
   */
  readonly damageAbbreviation = 'DANO';
  readonly healAbbreviation = 'CURA';
  readonly maxDamageAbbreviation = 'DANO MÁX';
  readonly minDamageAbbreviation = 'DANO MÍN';
  readonly spellPowerAbbreviation = 'P.MAG';
  readonly armorAbbreviation = 'ARM';
  readonly resistanceAbbreviation = 'R.MÁG';
  readonly criticalAbbreviation = 'CRIT';
  readonly evasionAbbreviation = 'EVA';
  readonly enemyCriticalAbbreviation = 'CRIT inimigo';

  // Combat
  readonly combatMiss = 'Errou';
  /**
   * The trailing space is part of the label, so a turn number can be appended as it is: "Turno: "
   * and 3 give "Turno: 3". combatLoot and the dungeon result labels are built the same way.
   */
  readonly combatTurn = 'Turno: ';
  readonly combatDefendMessage = 'Você assume uma postura defensiva...';
  readonly bestiaryEmptyMessage = 'Derrote um inimigo para adicioná-lo ao bestiário...';
  readonly combatSkills = 'Perícias';
  readonly combatSpells = 'Feitiços';
  readonly combatItems = 'Itens';
  readonly combatDefend = 'Defender';
  readonly combatRetreat = 'Fugir';
  /**
   * The number 2 is fixed in the sentence and takes no argument. If the cost of a retreat changes,
   * this message needs editing too.
   */
  readonly combatRetreatNeedsActions = 'Você precisa de 2 ações para tentar fugir...';
  readonly combatFailedToRetreat = 'Você não conseguiu fugir...';
  readonly combatVictory = 'Vitória!';
  readonly combatInventoryFull = 'Inventário cheio!';
  readonly combatLoot = 'Saque: ';

  // Town, shops and upgrades
  readonly event = 'Evento';
  readonly noEvent = 'Nenhum evento';
  readonly crafting = 'Criação';
  readonly recipes = 'Receitas';
  /**
   * States the crafting rule that a recipe takes exactly two ingredients. tutorialAlchemistText
   * repeats it in its first sentence, so the two must stay in agreement.
   */
  readonly combineIngredients = 'Combine dois ingredientes para criar um novo item';
  readonly stash = 'Baú';
  readonly inventory = 'Inventário';
  /**
   * The slash and the space after it are part of the text, which lets this label follow another
   * one without a separate divider. There is no space before the slash, so the code that joins
   * them has to provide it.
   */
  readonly inventoryTarget = '/ Inventário';
  readonly stashTarget = '/ Baú';
  readonly availableGold = 'Ouro disponível';
  readonly forget = 'Esquecer';
  readonly selectRawMaterials = 'Selecione matérias-primas para aprimorar o equipamento';
  readonly weapon = 'Arma';
  /**
   * Unlike combatTurn, this label stops at the colon. A value placed after it by concatenation
   * needs a space of its own, otherwise the result reads "Nível da arma:3". The damage, critical,
   * evasion, armour level and maximum health labels nearby are the same.
   */
  readonly weaponLevel = 'Nível da arma:';
  readonly damageLabel = 'Dano:';
  readonly criticalLabel = 'Crítico:';
  readonly evasionLabel = 'Evasão:';
  readonly upgrade = 'Aprimorar';
  readonly armorLevel = 'Nível da armadura:';
  readonly maxHealth = 'PV Máx:';
  /**
   * Lowercase and without a trailing space, so it suits the middle or end of a line, with the
   * space before the number added by the caller.
   */
  readonly requiresLevel = 'requer nv.';
  readonly maxLevelReached = 'nível máx. alcançado';
  readonly selectUpgradeMessage = 'Selecione um aprimoramento para ver a descrição...';
  readonly selectSkillMessage = 'Selecione uma habilidade para ver a descrição...';
  /**
   * A prefix, not a button: the colon and space expect the name of the thing being unlocked.
   * upgradeLabel relates to upgrade in the same manner, the first being a prefix and the second
   * the bare verb.
   */
  readonly unlockLabel = 'Desbloquear: ';
  readonly upgradeLabel = 'Aprimorar: ';
  readonly moves = 'movimentos';
  /**
   * Fixed plural, suitable where the count is known to be above one or where the word is a plain
   * heading. When the number varies, turnSingularPlural picks between "turno" and "turnos".
   */
  readonly turns = 'turnos';
  readonly nextLevel = 'Próximo nível:';
  readonly morale = 'MORAL';
  readonly sortByName = 'Ordenar por nome';
  readonly sortByType = 'Ordenar por tipo';
  readonly sortByValue = 'Ordenar por valor';
  readonly shopItems = 'Loja';
  readonly longPressToDrop = 'Toque e segure para largar o item';
  readonly dropLabel = 'Largar';
  readonly take = 'Pegar';
  readonly sell = 'Vender';
  readonly buy = 'Comprar';
  readonly arcane = 'Arcano';
  /**
   * Holds the same word as difficultyDourmark, but the two are unrelated strings. Changing the
   * name of the difficulty should leave this one alone.
   */
  readonly dark = 'Sombrio';
  readonly selectSpellMessage = 'Selecione um feitiço para ver a descrição...';
  readonly supplies = 'Suprimentos';
  readonly bounties = 'Recompensas';
  readonly suppliesTab = 'Comprar suprimentos';
  readonly calmingDrink = 'Tomar uma bebida calmante';
  readonly expandStash = 'Ampliar Baú';
  readonly rewardLabel = 'Recompensa:';
  /**
   * Warns that collecting the reward uses up the item. It matters for bounties that ask for an
   * item, such as those worded by acquireItemX, because the player gives up the item in return for
   * the gold.
   */
  readonly bountyConsumesItem = '(coletar a recompensa vai consumir o item!)';

  // Character screen
  readonly characterScreenTitle = 'Tela do Personagem';
  /**
   * Quotes a growth rule: spell and skill slots rise by 1 for every 5 levels, so ten levels bring
   * two more. The figures are plain text and have to follow the rule used in play. The perk rule
   * in perkPointInfo has a different interval, 4 levels.
   */
  readonly reviewCharacterInfo = 'Revise seu personagem - toque nos ícones para ver mais informações sobre atributos, itens, habilidades ou feitiços\n\nSeus espaços de feitiço e habilidade aumentam em 1 a cada 5 níveis\n\nEquipe armas e acessórios pela janela de informações para melhorar seus atributos e ganhar habilidades especiais';
  readonly levelLabel = 'Nível';
  readonly expLabel = 'Exp:';
  readonly weaponLabel = 'Arma';
  readonly notEquipped = 'Não equipado';
  readonly accessoryLabel = 'Acessório';
  readonly itemsTab = 'Itens';
  readonly spellsTab = 'Feitiços';
  readonly skillsTab = 'Perícias';
  /**
   * Lowercase counterpart of levelLabel, for use inside a sentence or after a number. Swapping the
   * two would put a capital in the middle of a phrase.
   */
  readonly level = 'nível';

  // Dungeon
  readonly experience = 'Experiência';
  readonly gold = 'Ouro';
  /**
   * Lists the ways to earn gold: defeating enemies, completing dungeon levels, selling loot, and
   * collecting bounties and wages. A new source of gold, or one taken away, calls for an update
   * here.
   */
  readonly dungeonGoldDescription = 'A principal moeda do jogo, usada para aprimorar seu personagem e comprar itens e suprimentos.\n\nGanhe ouro derrotando inimigos, completando níveis de masmorra, vendendo o saque que encontrar e coletando recompensas e salários.';
  readonly dungeonSuppliesTitle = 'Suprimentos';
  readonly dungeonLevelComplete = 'Nível Concluído!';
  /**
   * This label and the two reward labels after it end in a space, so a count or amount can be
   * joined straight on: "Inimigos Mortos: 7".
   */
  readonly enemiesKilledLabel = 'Inimigos Mortos: ';
  readonly goldRewardLabel = 'Recompensa em Ouro: ';
  readonly expRewardLabel = 'Recompensa em Exp: ';
  readonly dungeonAlreadyUsed = 'Já usado!';
  readonly ambush = 'Emboscada!';
  readonly foundKeyMessage = 'Você encontrou uma chave pesada e ornamentada...';
  readonly exitLockedMessage = 'A saída está trancada com uma resistente fechadura de ferro.';
  readonly leaveDungeonQuery = 'Tem certeza de que deseja sair da masmorra?';
  readonly unlockAndLeave = 'Destrancar e sair';
  readonly yesLeave = 'Sim, sair';
  readonly notYet = 'Ainda não';
  readonly searchForKey = 'Procurar a chave';
  /**
   * Asks the question alone and does not mention the price. The amount of gold lost is worded
   * separately by dungeonRetreatPenalty, so a dialog that should warn about the cost has to show
   * both.
   */
  readonly retreatFromDungeonQuery = 'Recuar da masmorra?';

  // World map
  readonly worldMapTutorialTitle = 'Tela do Mapa-Múndi';
  /**
   * Quotes the button text "Entrar na masmorra", which is the value of enterDungeon typed out
   * again. If the button is reworded, this instruction must change too, or the player is sent
   * looking for a button that has another name.
   */
  readonly worldMapTutorialMessage = 'Toque numa masmorra para selecioná-la - depois de selecionada, toque no botão "Entrar na masmorra" para explorá-la\n\nPor enquanto só o Bosque Místico está acessível - suba de nível e derrote chefes para desbloquear outras masmorras (leia seu diário para mais informações)';
  readonly worldMapEnemies = 'Inimigos: ';
  readonly dungeonLevelReached = 'Nível de masmorra alcançado: ';
  readonly complete = 'Concluído';
  /**
   * Lowercase with its article, so it is a fragment to be placed inside a longer phrase and not a
   * heading. worldMapToAccess, "para acessar", is a fragment of the same kind.
   */
  readonly worldMapTheMainQuest = 'a missão principal';
  readonly enterDungeon = 'Entrar na masmorra';
  readonly introduction = 'Introdução';

  // Bestiary
  readonly bestiary = 'Bestiário';
  readonly muaTa = 'Mua-Ta';
  readonly undead = 'Mortos-vivos';

  // Creation choices, sorting, statuses and level-up
  readonly selectFont = 'Selecione a fonte';
  readonly fontMedieval = 'Medieval';
  readonly fontCaps = 'Maiúsculas';
  readonly fontRetro = 'Retrô';
  readonly fontClean = 'Limpa';
  readonly selectAvatar = 'Selecione o avatar';
  readonly nameYourCharacter = 'Dê um nome ao personagem';
  readonly selectBackground = 'Selecione o histórico';
  readonly custom = 'Personalizado';
  readonly skipTutorial = 'Pular tutorial (não recomendado!)';
  readonly sort = 'Ordenar';
  readonly poisoned = 'Envenenado';
  readonly damagePerTurn = 'DANO por turno';
  readonly stunned = 'Atordoado';
  readonly muted = 'Silenciado';
  readonly levelUpTitle = 'Subiu de Nível';

  // Store, cross-promotion and display options
  readonly googlePlay = 'Google Play';
  readonly ashveilOldSchoolRPG = 'Ashveil - RPG Old School';
  readonly ashveilDescription = 'Ambientado quase mil anos depois dos acontecimentos de Saltmourn, Ashveil é o jogo que deu início à série';
  readonly duskhollowOldSchoolRPG = 'Duskhollow - RPG Old School';
  readonly duskhollowDescription = 'Ambientada num reino de noite eterna, esta continuação de Ashveil coloca você na pele de um vampiro novato que luta para se agarrar à humanidade que lhe escapa.';
  /**
   * The second line tells the player that the saved game must be reloaded before the icons change.
   * visualTheme asks for a restart of the game instead, so the two notices are not
   * interchangeable.
   */
  readonly legacyItemIcons = 'Ícones de Itens Antigos\n(recarregue o jogo salvo para aplicar)';
  /**
   * combatTutorialTip sends players to this option by its exact name when the attack zone is too
   * small. Renaming the option means updating that tip as well.
   */
  readonly compactCombatUi = 'Interface de Combate Compacta';

  // Wages and the town introduction
  readonly goingToMansion = 'Indo à Mansão do Governador...';
  readonly collectWages = 'Receber o salário na Mansão do Governador...';
  readonly wagesCollectedMessage = 'Seu salário suado, cortesia do governador imperial de Farhaven, descansa seguro no seu bolso';
  readonly introGreeting = 'Olá, aventureiro!';
  readonly introGameDescription = 'Saltmourn é um jogo sobre explorar masmorras: explore as ilhas, enfrente o que se esconde nelas, colete saques e fique mais forte a cada expedição.\n\nA morte faz parte da jornada - aprenda com seus erros, prepare-se bem e volte mais sábio. Você pode mudar as configurações do jogo a qualquer momento pelo ícone de configurações.';
  readonly welcomeToFarhaven = 'Bem-vindo a Farhaven!';
  readonly introFalseIdentity = 'O Sábio Asmodius deu a você uma identidade falsa e, até onde o povo de Farhaven sabe, você é só mais um aventureiro em busca de fortuna nas Ilhas.\n\nA cidade é sua base de operações: aqui você pode descansar, negociar, aprender novas habilidades e se preparar para as expedições.';
  readonly tavernName = 'Taverna Rata Salgada';
  readonly introTavernTip = "Recomenda-se visitar primeiro a taverna para pegar algumas recompensas\n\nAqui você também pode repor suprimentos, restaurar a moral e guardar itens";
  /**
   * The shop's name appears again, without the word "Loja", in tutorialShopTitle. Both are
   * literals, so renaming the place takes two edits.
   */
  readonly storeName = 'Loja Covil do Contrabandista';
  readonly introStoreTip = 'Sua próxima parada deve ser a loja geral, onde você pode comprar poções, comida e equipamentos, e vender o saque que trouxer das masmorras.';
  /**
   * The newline separates the name of the place from a subtitle in parentheses that says what it
   * sells. The tutorial titles of the alchemist, blacksmith, port and shop have the same two-line
   * shape, so a view for them needs room for two lines.
   */
  readonly battleAcademyName = 'Academia de Batalha\n(Loja de Habilidades & Feitiços)';
  readonly introAcademyTip = 'Além disso, não se esqueça de visitar a Academia de Batalha para aprender novas habilidades de combate e feitiços, e aprimorar os que você já conhece.';
  readonly journal = 'Diário';
  readonly introJournalTip = 'Por fim, não deixe de conferir seu diário - ele guarda suas missões, recompensas, anotações sobre o mundo e o bestiário dos inimigos que você derrotou.';
  readonly worldMap = 'Mapa-Múndi';
  readonly introWorldMapTip = 'Quando estiver pronto, toque no Mapa-Múndi para visitar uma das masmorras e começar sua missão.';

  // Alchemist
  readonly tutorialAlchemistTitle = 'Poções Fúnebres\n(Criação)';
  /**
   * Besides the two-ingredient rule, this names a special case: two lesser gems of the same type
   * can be refined into a better one. If gem refining changes, this sentence has to follow.
   */
  readonly tutorialAlchemistText = 'Combine dois ingredientes para criar poções, consumíveis, materiais e gemas\n\nConsulte as receitas para ver o que cada combinação produz - duas gemas menores do mesmo tipo também podem ser refinadas numa melhor';
  readonly alchemistGeneric = 'Alquimista';
  readonly potionsAndConsumables = 'Poções & Consumíveis';
  readonly materialsAndGems = 'Materiais & Gemas';

  // Arena
  readonly tutorialArenaText = 'Lute na arena uma vez por dia para ganhar ouro e experiência\n\nDerrotar oponentes suficientes desbloqueia lutas contra os campeões da arena - vença todos para se tornar uma lenda de Farhaven\n\nA derrota na arena nunca é fatal, mas custa um pouco da sua moral';
  readonly arenaMatches = 'Lutas';
  readonly arenaStatus = 'Status';
  /**
   * Covers the case where no fight is offered today. arenaDoneForToday covers the other reason for
   * an empty arena, that the player has already finished for the day. Keeping them apart lets the
   * player know which one applies.
   */
  readonly arenaNoMatches = 'Nenhuma luta hoje, volte amanhã...';
  readonly arenaSelectGroup = 'Selecione o grupo que deseja enfrentar';
  readonly arenaDoneForToday = 'Você já terminou com a Arena por hoje, descanse e volte amanhã...';
  readonly arenaEnemies = 'Inimigos:';
  readonly arenaReward = 'Recompensa:';
  readonly arenaFight = 'Lutar';
  /**
   * The penalty is a fixed text with its number inside, not a method. If defeat in the arena ever
   * costs a different amount of morale, this string must be edited, while tutorialArenaText can
   * stay because it names no figure.
   */
  readonly arenaMoralePenalty = '-1 MORAL';
  readonly arenaDefeatMessage = 'Surrado e humilhado, mas ainda vivo, você deixa a Arena com o clamor da multidão reunida acompanhando sua retirada ensanguentada...';
  readonly arenaVictories = 'Vitórias:';
  readonly arenaDefeats = 'Derrotas:';
  /**
   * The six arena quest titles are linked to their quests by the number in the field name.
   * Inserting a quest in the middle would shift the later titles, so adding a new number at the
   * end is the simpler change.
   */
  readonly arenaQuest1 = 'Derrote Cara-de-Ferro';
  readonly arenaQuest2 = 'Mate o Mártir';
  readonly arenaQuest3 = 'Assassine o Profeta Cego';
  readonly arenaQuest4 = 'Abata o Rei Homem-Lagarto';
  readonly arenaQuest5 = 'Destrone Whirrun de Bligh';
  readonly arenaQuest6 = 'Vença o Verme do Terror';
  readonly arenaVictoriesReq = 'Vitórias na arena necessárias:';
  readonly arenaCharacterLevelReq = 'Nível de personagem necessário:';

  // Blacksmith
  readonly tutorialBlacksmithTitle = 'A Bigorna Negra\n(Aprimoramentos & Encantamento)';
  /**
   * Describes two separate services with different inputs: raw materials raise the level of a
   * weapon or armour, while gems add bonuses. Enchanting is limited to weapons and chest armour,
   * and blacksmithSelectGem repeats that limit.
   */
  readonly tutorialBlacksmithText = 'Aprimore sua arma e sua armadura com matérias-primas encontradas nas masmorras para aumentar seus atributos\n\nEncante armas e armaduras de peito com gemas para conceder bônus adicionais';
  readonly blacksmithUpgrades = 'Aprimoramentos';
  readonly blacksmithEnchantment = 'Encantamento';
  readonly blacksmithSelectGem = 'Selecione uma gema para encantar armas ou armaduras de peito';
  readonly weaponArmorAbbreviation = 'A/A';
  readonly gem = 'Gema';
  readonly enchanted = 'Encantado: ';
  readonly enchant = 'Encantar';
  readonly requiredLevel = 'Nível req.';
  /**
   * The same wording as poisonRes, and blacksmithFearResAbbreviation matches fearRes. The
   * capitalised short forms poisonResAbbreviation and fearResAbbreviation are a different style,
   * so pick the pair that fits the surrounding text.
   */
  readonly blacksmithPoisonResAbbreviation = 'res. veneno';
  readonly blacksmithFearResAbbreviation = 'res. medo';

  // Port
  readonly tutorialPortTitle = 'Baixo Porto\n(Navio & Tripulação)';
  readonly tutorialPortText = "Gerencie e aprimore seu navio e contrate tripulantes para ganhar diversos bônus passivos\n\nVocê só terá um navio próprio quando concluir a missão 'Todos a Bordo' - até lá, reparos e melhorias do navio estão fora do seu alcance\n\nSem navio há apenas uma vaga de tripulação, então você pode contratar um único capanga para segui-lo nas masmorras";
  /**
   * The quest is cited by its title, which is the value of quest1Title typed out here. The player
   * searches the journal for that name, so the two have to match letter for letter.
   */
  readonly noShipMessage = 'Complete a missão "Todos ao Convés" para conseguir um navio...';
  readonly portCaravel = 'Caravela';
  /**
   * Holds the same text as portYourShipLabel. They can be worded differently, but a change meant
   * for both has to be made twice.
   */
  readonly portYourShip = 'Seu navio';
  readonly portYourShipLabel = 'Seu navio';
  readonly portShipCrew = 'Tripulação do navio';
  readonly portUnlocksAtLvl = 'Desbloqueia no nív.';
  readonly portRank = 'posto';
  readonly portCrewDismiss = 'Dispensar';
  /**
   * Aristocrats get their own dismiss label, and portAristocratDismissQuery is the matching
   * question. Ordinary crew use portCrewDismiss with portCrewDismissQuery. The label and the
   * question should be chosen by the same condition, or the tone of the button and the dialog will
   * clash.
   */
  readonly portAristocratDismiss = 'Jogar ao mar';
  readonly portReplace = 'Substituir';

  // Shop and skill details
  readonly tutorialShopTitle = 'Covil do Contrabandista\n(Loja Geral)';
  readonly tutorialShopText = 'Compre e venda itens, armas e equipamentos\n\nO estoque da loja é renovado toda vez que você volta de uma masmorra, então volte sempre para ver as novidades';
  readonly shopMerchant = 'Mercador';
  readonly itemTier = 'Nível do Item';
  readonly slashing = 'Corte';
  /**
   * These four short names of attack types have longer counterparts in the weapon kind texts
   * further down, which explain the special effect of each type. Arcane weapons have a longer text
   * there too, but no entry in this short group.
   */
  readonly hacking = 'Talho';
  readonly crushing = 'Esmagamento';
  readonly stabbing = 'Estocada';
  readonly cooldownLong = 'Tempo de recarga';
  readonly usesPerCombat = 'Usos por combate';

  // Spell schools
  readonly passive = 'passivo';
  readonly elements = 'Elementos';
  readonly aether = 'Éter';
  readonly nature = 'Natureza';
  readonly order = 'Ordem';
  readonly chaos = 'Caos';

  // Tattoo parlour, bounties and the starting character
  readonly tattooParlorName = 'Tintas Turvas';
  readonly tattooParlorDescription = "Localizado numa pequena ilha remota tomada por selva densa, este estúdio de tatuagem Mua-Ta isolado oferece seus serviços a quem puder pagar por eles...";
  readonly selectTattooMessage = 'Selecione uma tatuagem para ver a descrição...';
  /**
   * The one field here without an initial value, because its text starts with a word taken from
   * the general texts. Field initialisers run before the constructor body, so the constructor
   * fills it in; being readonly, it cannot be assigned from a method afterwards.
   */
  readonly sigilPreventsTattoos: string;
  readonly bountyPosted = 'Uma recompensa foi anunciada por decreto do governador imperial de Farhaven:';
  readonly namelessPrisoner = 'Prisioneiro Sem Nome';
  readonly freedomsCall = 'Chamado da Liberdade';

  // Character sheet and character creation
  readonly statsTab = 'Atributos';
  readonly abilitiesTab = 'Habilidades';
  readonly perksTab = 'Vantagens';
  readonly background = 'Histórico';
  readonly attributes = 'Atributos';
  readonly strength = 'Força';
  readonly endurance = 'Vigor';
  readonly agility = 'Agilidade';
  readonly perception = 'Percepção';
  readonly intellect = 'Intelecto';
  readonly charisma = 'Carisma';
  /**
   * The attribute short forms are also written directly into the tattoo effects: "+2 FOR", "+2
   * VIG", "+2 AGI", "+2 PER", "+2 INT" and "+2 CAR" appear there once each. Changing one here
   * calls for the same change in that effect.
   */
  readonly strengthAbbreviation = 'FOR';
  readonly enduranceAbbreviation = 'VIG';
  readonly agilityAbbreviation = 'AGI';
  readonly perceptionAbbreviation = 'PER';
  readonly intellectAbbreviation = 'INT';
  readonly charismaAbbreviation = 'CAR';
  readonly offHand = 'Mão secundária';
  readonly hands = 'Mãos';
  readonly feet = 'Pés';
  readonly head = 'Cabeça';
  readonly chest = 'Peito';
  readonly tattoo = 'Tatuagem';
  readonly noSpellsAvailable = 'Nenhum feitiço disponível';
  readonly noSkillsAvailable = 'Nenhuma habilidade disponível';
  readonly selectTheme = 'Selecione o tema';
  readonly next = 'Próximo';
  readonly finish = 'Concluir';
  /**
   * Perk points come at an interval of 4 character levels, so twelve levels bring three extra
   * points. The number is part of the sentence and does not follow a constant.
   */
  readonly perkPointInfo = 'Você ganha um ponto de vantagem extra a cada 4 níveis de personagem';
  /**
   * Attribute points are tied to important quests, not to levels, which is why this text is
   * separate from perkPointInfo. Showing it on an ordinary level-up would announce a point that
   * the text credits to a quest.
   */
  readonly attributePointInfo = 'Ao completar uma missão importante, você ganhou um ponto de atributo extra - use-o com sabedoria!';

  // Enemy families and town map
  readonly enemyHuman = 'Humano';
  readonly enemyBeast = 'Besta';
  readonly enemyOgroid = 'Ogroide';
  readonly enemyArcane = 'Arcano';
  readonly enemyConstruct = 'Constructo';
  readonly showTownMap = 'Mostrar mapa da cidade';

  // Arcane realms and the planar map
  readonly realmWaterName = 'Reino Arcano da Água';
  readonly realmWaterAlias = 'Profundezas Infinitas';
  /**
   * In the realm descriptions, possessives that refer to a deity are capitalised, as in "Sua
   * morada", while those that refer to the realm stay lowercase, as in "suas profundezas". The
   * difference carries meaning, so a pass that evens out the capitals would blur who is being
   * spoken of.
   */
  readonly realmWaterDescription = 'O Reino Arcano da Água é uma vasta extensão aquática que se estende em todas as direções, aparentemente sem fim. Em algum lugar de suas profundezas infinitas, Eurybis, a Mãe das Marés, dorme em Sua morada silenciosa e submersa.';
  readonly realmFireName = 'Reino Arcano do Fogo';
  readonly realmFireAlias = 'A Forja Eterna';
  readonly realmFireDescription = 'O Reino Arcano do Fogo é uma paisagem carbonizada e riscada de lava, com lufadas de fogo vivo dançando em ventos quentes e áridos. É o reino de Ignus, a Chama Eterna, e arde com Seu zelo e Sua paixão infinitos.';
  readonly realmEarthName = 'Reino Arcano da Terra';
  readonly realmEarthAlias = 'O Santuário Silencioso';
  readonly realmEarthDescription = 'O Reino Arcano da Terra é um plano amplo e monótono de pedra e poeira, cortado por montanhas impossivelmente altas e ravinas infinitamente profundas. O esquivo Coração-de-Pedra habita em algum lugar de seu núcleo frio e rígido, constante e imóvel como a própria terra.';
  readonly realmAirName = 'Reino Arcano do Ar';
  readonly realmAirAlias = 'Salões Elevados';
  readonly realmAirDescription = 'O Reino Arcano do Ar é uma extensão tumultuada de ventos furiosos e frentes de tempestade sempre em movimento, que passam entre bolsões de uma calma sobrenatural. Aeris, a Deusa dos Ventos Mutáveis, observa essa dança sem fim, nutrindo e sendo nutrida pela mudança que ela traz.';
  readonly realmOrderName = 'Reino Arcano da Ordem';
  readonly realmOrderAlias = 'A Corte Dourada';
  readonly realmOrderDescription = 'O Reino Arcano da Ordem é um bastião aparentemente idílico de ordem e retidão, mas sua adesão rígida à letra das leis divinas o torna um lugar bem menos agradável do que parece à primeira vista. É o reino de Oberyth, o Dourado, que governa Seu domínio com mão firme e inflexível.';
  readonly realmChaosName = 'Reino Arcano do Caos';
  readonly realmChaosAlias = 'Campos da Entropia';
  readonly realmChaosDescription = 'O Reino Arcano do Caos é um vórtice rodopiante de energias voláteis, com destroços de mundos e civilizações arruinados, engolidos pela entropia, flutuando num abismo infinito de destruição e caos. É o reino de Obb, o Profanador, o grande nivelador, e o fim de todas as coisas.';
  readonly planarMapLocked = 'Bloqueado';
  readonly planarMapEmbark = 'Embarcar';
  /**
   * Describes a side of the device whose slot is empty and hints that something has to be
   * inserted. planarMapDescription is the longer text for the device once it lights up and
   * explains the resonant key.
   */
  readonly planarMapBox = 'O estranho dispositivo em forma de caixa tem seis lados, cada um com algum tipo de encaixe. O encaixe deste lado está vazio... talvez seja preciso inserir algo antes de poder operá-lo?';
  readonly planarMapTitle = 'Navegador de Reinos Arcanos 2.0';
  /**
   * The voice inside the text gives the device's name and version, 2.0, which planarMapTitle shows
   * as well. A change to either one should be carried over to the other. The inner speech uses
   * double quotes, so the literal itself is delimited by single quotes.
   */
  readonly planarMapDescription = 'O estranho dispositivo se acende ao seu toque. Uma voz suave e sem entonação fala de algum lugar dentro dele:\n\n"Saudações, viajante. Este é o Navegador de Reinos Arcanos, versão 2.0. Insira uma chave ressonante no encaixe do Reino desejado para estabelecer uma conexão. Por favor, tenha cuidado com os habitantes locais. O fabricante não se responsabiliza por perda de vida, membros ou sanidade."\n\nCada um dos seis lados do dispositivo tem um encaixe, e cada encaixe parece vibrar com a essência de um Reino diferente.';

  // Quests
  readonly erideusQuestTitle = 'O Preço da Liberdade';
  /**
   * Titles are found by the number in the field name, 1 to 8 here and again 1 to 8 for the epic
   * quests. Swapping two values would put the wrong title on a quest without a type error, because
   * these fields are plain strings.
   */
  readonly quest1Title = 'Todos ao Convés';
  readonly quest2Title = 'Olho da Tempestade';
  readonly quest3Title = 'Problemas na Floresta';
  readonly quest4Title = 'Flagelo dos Mares';
  readonly quest5Title = 'Artes Proibidas';
  readonly quest6Title = 'A Trilha do Renegado';
  readonly quest7Title = 'Sombras do Passado';
  readonly quest8Title = 'A Cartada do Sábio';
  readonly epicQuest1Title = 'Companhia Carmesim';
  readonly epicQuest2Title = 'Contra a Horda';
  readonly epicQuest3Title = 'Invasores da Mente';
  readonly epicQuest4Title = 'Alvorada do Caos';
  readonly epicQuest5Title = 'Terror nas Profundezas';
  readonly epicQuest6Title = 'A Ciência Perdida';
  readonly epicQuest7Title = 'Caça ao Dragão';
  readonly epicQuest8Title = 'Incursão Infernal';
  readonly mainQuestHeader = '- Missão Principal';
  readonly sideQuestsHeader = '- Missões Secundárias';
  readonly epicQuestsHeader = '- Missões Épicas';
  /**
   * Lowercase because it reads as a remark beside the epic quests heading. It gives the condition
   * for them: the main quest must be finished first.
   */
  readonly epicQuestsInfo = 'conclua a missão principal para desbloquear';
  readonly journalQuestTitle = 'O Diário do Traidor';
  readonly journalEntriesFound = 'Entradas de diário encontradas:';
  readonly memoryStonesQuestTitle = 'Memórias das Tribos';
  readonly memoryStonesFound = 'Pedras da Memória encontradas:';
  readonly forbiddenCityQuestTitle = 'A Cidade Proibida';
  readonly forbiddenCityQuestDesc = 'Encontre a lendária Cidade Proibida dos Mua-Ta, o tesouro perdido das Ilhas, que caiu diante da calamidade sem nome em eras há muito passadas.';
  readonly forbiddenCityMapFound = 'Fragmentos do mapa encontrados:';
  readonly realmsQuestTitle = 'Reinos da Mente & da Magia';
  readonly realmsQuestDesc = 'Use o Navegador Arcano para explorar os misteriosos Reinos Arcanos. Para isso, você vai precisar desbloquear cada um deles com um item específico que ressoe com a essência daquele Reino.';
  /**
   * The 6 corresponds to the six realms described above, with one guardian for each at level 5 of
   * its realm. Adding a realm, or moving a guardian to another level, makes this objective out of
   * date.
   */
  readonly realmsQuestObjective = 'Derrote 6 guardiões arcanos, encontrados no nível 5 de cada Reino';

  // World map labels and warnings
  readonly worldMapTitle = 'Ilhas do Sul, 1247 EI';
  readonly worldMapToAccess = 'para acessar';
  readonly worldMapRemoteHut = 'Cabana Remota';
  /**
   * Phrased as a question because going in without a weapon is allowed once the player confirms.
   * shipConditionTooLow, by contrast, is a plain statement that the areas cannot be reached until
   * repairs are made.
   */
  readonly worldMapWeaponWarning = 'Você não equipou uma arma! Tem certeza de que deseja entrar na masmorra?';
  readonly shipConditionTooLow = 'O estado do seu navio está baixo demais! As áreas além do Bosque Místico ficam inacessíveis até você fazer alguns reparos.';

  // Dungeon messages
  readonly dungeonInsanityMessage = 'O medo se enraíza na sua mente e cresce devagar até virar pânico... incapaz de suportar mais esta natureza desconhecida, você foge de volta a Farhaven...';
  readonly dungeonHealthMessage = 'A quantidade de dano que você pode sofrer antes de morrer. Se seus PV chegarem a zero, você será derrotado.\n\nVocê recupera PV consumindo suprimentos ao entrar em ladrilhos inexplorados, usando itens e feitiços de cura e descansando na cidade.';
  /**
   * Explains what low morale does before it reaches zero, namely attribute penalties and more
   * elemental incursions, and what happens at zero: the player flees to town instead of dying.
   * Health reaching zero is a defeat, so the two meters must not be described alike.
   */
  readonly dungeonMoraleMessage = 'A quantidade de medo e trauma mental que você aguenta antes de fugir para salvar a vida. Inimigos, eventos sombrios e a falta de suprimentos corroem sua moral e, se ela chegar a zero, você foge de volta a Farhaven.\n\nMoral baixa causa várias penalidades de atributos e deixa você mais suscetível a incursões elementais. Restaure-a com bebidas, certos eventos e uma bebida calmante na taverna.';
  readonly dungeonExperienceMessage = 'Ganhe experiência para subir de nível, desbloquear novos níveis de aprimoramento, ganhar vantagens adicionais e alcançar objetivos de missões.';
  /**
   * Gives the price of a move as 1 supply point, and tutorialDungeon5Text gives the same figure.
   * Both also say that health and morale drain slowly once supplies are gone, so a change to the
   * supply rules affects both texts.
   */
  readonly dungeonSuppliesMessage = 'Os suprimentos podem curar você ao entrar em ladrilhos inexplorados, mas se acabarem você vai perder PV e moral aos poucos. Cada movimento custa 1 ponto de suprimento.\n\nVocê pode reabastecer seus suprimentos na taverna, ou usando itens consumíveis na masmorra e interagindo com diversos eventos da masmorra.';
  readonly shipConditionLabel = 'Condição do navio: ';
  readonly journalPageFoundMessage = 'Nos restos de um acampamento abandonado você encontra uma página de diário descartada. Ela diz o seguinte:';
  readonly journalInsightMessage = 'Ler o diário do sábio renegado lhe dá uma compreensão valiosa sobre sua missão...';
  readonly permanentBonus = '(bônus permanente)';
  readonly poisonRes = 'res. veneno';
  readonly fearRes = 'res. medo';
  readonly memoryStoneMessage = 'Uma lápide plana de pedra com um intrincado símbolo Mua-Ta gravado na superfície rachada está diante de você. Quando você a toca, o mundo ao redor se desvanece, e você se vê dentro de uma memória que não é sua...';
  readonly memoryStoneChangedMessage = 'A memória Mua-Ta que você acabou de testemunhar mudou algo dentro de você...';

  // Dungeon tutorial
  readonly tutorialDungeon1Title = 'Tela da Masmorra';
  /**
   * Refers to the constant at the top instead of holding its own literal, so edits to the wording
   * of this page belong there. The other five dungeon tutorial pages are written in place.
   */
  readonly tutorialDungeon1Text = dungeonTilesTutorial;
  readonly tutorialDungeon2Title = 'PV';
  readonly tutorialDungeon2Text = 'Seus PV - se chegarem a zero, você será derrotado\n\nOs PV são restaurados consumindo suprimentos ao entrar em ladrilhos inexplorados e usando itens e feitiços de cura';
  readonly tutorialDungeon3Title = 'Moral';
  readonly tutorialDungeon3Text = 'Sua moral - se chegar a zero, você fugirá da masmorra em pânico\n\nMoral baixa causa penalidades de atributos, então fique de olho nela e restaure-a com bebidas e outros itens consumíveis';
  readonly tutorialDungeon4Title = 'Experiência';
  readonly tutorialDungeon4Text = 'Sua experiência - ganhe o bastante para subir de nível e ficar mais forte\n\nA experiência é obtida derrotando inimigos, completando níveis de masmorra e resolvendo eventos da masmorra';
  readonly tutorialDungeon5Title = 'Suprimentos';
  readonly tutorialDungeon5Text = 'Seus suprimentos - cada movimento custa 1 ponto de suprimento\n\nOs suprimentos curam você ao entrar em ladrilhos inexplorados, mas se acabarem você vai perder PV e moral aos poucos';
  readonly tutorialDungeon6Title = 'Inventário';
  readonly tutorialDungeon6Text = 'Seu inventário - toque aqui para usar itens consumíveis, conferir seu equipamento e ler seu diário dentro da masmorra';

  // Combat tutorial and outcomes
  readonly combatAttackZoneTip = 'Esta é a zona de ataque.\n\nToque aqui (ou deslize para cima na direção do inimigo) para fazer um ataque básico.\n\nDeslize horizontalmente para atacar dois inimigos adjacentes, causando metade do dano a cada um.';
  /**
   * One of three endings that must not be mixed up: this one is final, combatDefeatMessage invites
   * the player to get up and fight again, and combatFearMessage describes fleeing to town out of
   * panic. Choosing the wrong one would tell the player the character is gone when it is not, or
   * the reverse.
   */
  readonly combatPermadeathMessage = 'As Ilhas reclamam mais uma alma desafortunada...\nTalvez outro tenha sucesso onde você falhou';
  readonly combatDefeatMessage = 'Você caiu...\nLevante-se, lute de novo e conquiste sua liberdade!';
  readonly combatFearMessage = 'O medo se enraíza na sua mente e vira pânico aos poucos...\nVocê foge de volta a Farhaven sem olhar para trás!';
  /**
   * Points out that the attack zone lies below the enemy's portrait, not on it, and then refers to
   * the settings option by its name, "Interface de Combate Compacta". That name has to equal
   * compactCombatUi.
   */
  readonly combatTutorialTip = 'Dica do tutorial: para atacar um inimigo, toque ou deslize na zona de ataque abaixo do retrato do inimigo, não no próprio retrato.\n\nSe a zona de ataque for pequena demais, experimente a opção Interface de Combate Compacta nas configurações do jogo.';
  readonly combatGestureTip = 'Para usar uma habilidade, faça o gesto da habilidade na zona de ataque abaixo do retrato do inimigo. Além disso, confira se está com a arma certa, pois cada árvore de habilidades só funciona com um certo tipo de arma.\n\nToque e segure o ícone da habilidade para ver a descrição, o gesto específico e o tipo de arma necessário.';
  /**
   * Defeat at sea as told here is not fatal: the pirates take their share of the loot and leave
   * the player alive. That sets it apart from combatPermadeathMessage, which ends the character's
   * story.
   */
  readonly siegeDefeatMessage = 'Você foi derrotado.\nOs piratas levam a parte deles do saque e partem, deixando você ferido e machucado, mas ainda vivo...';

  // Naval combat (sieges)
  readonly siegeEnemyApproaching = 'Navio inimigo se aproximando, prepare-se para o combate naval!';
  readonly siegeEnemySunk = 'Navio inimigo afundado!';
  readonly siegeRoundshot = 'Bala Redonda';
  readonly siegeGrapeshot = 'Metralha';
  readonly siegeBoard = 'Abordar';
  readonly tutorialSiegeTitle = 'Combate Naval';
  readonly tutorialSiegeText = 'Os navios inimigos são representados por seus retratos\n\nToque no retrato para ver os atributos';
  /**
   * Roundshot does more damage but can be dodged. This is why siegeMissAction speaks of a "bala
   * redonda", while grapeshot, described next as impossible to dodge, has an action text for a hit
   * and none for a miss.
   */
  readonly tutorialSiegeRoundshotText = 'A bala redonda causa mais dano, mas pode ser evitada, e tem a maior chance de afundar o navio inimigo antes que ele possa ser abordado';
  readonly tutorialSiegeGrapeshotText = 'A metralha causa menos dano, mas não pode ser evitada\n\nEla também reduz a taxa de evasão do navio inimigo';
  /**
   * Boarding requires the enemy ship's condition to be below one third, and the chance grows as
   * the condition falls. A ship at 30% can be boarded, one at 40% cannot, and one at 10% is easier
   * than one at 30%. Because roundshot can sink the ship first, the player has to balance damage
   * against the better loot from boarding.
   */
  readonly tutorialSiegeBoardText = 'Abordar o navio inimigo permite desafiar sua tripulação em combate\n\nUm navio só pode ser abordado quando seu estado cai abaixo de 1/3 (quanto pior o estado, maior a chance de abordagem)\n\nUma abordagem bem-sucedida rende saques melhores do que simplesmente afundar o navio';
  readonly tutorialSiegeRetreatText = 'Uma tentativa de fuga bem-sucedida leva você de volta a Farhaven';
  readonly moraleReductionChanceOnCrit = 'Chance de redução de MORAL em CRIT';
  readonly requiresBackground = 'Requer histórico';
  readonly retreatChanceAbbreviation = 'CH.FUGA';
  readonly poisonResAbbreviation = 'RES.VEN';
  readonly fearResAbbreviation = 'RES.MEDO';
  readonly poison = 'Veneno';
  readonly poisonDescription = 'Causa dano contínuo a cada turno.';
  readonly poisonDamagePerTurn = 'Dano de veneno por turno:';
  readonly maneuverChance = 'Chance de Manobra';
  readonly damageReduction = 'Redução de Dano';

  // Crew and ship facilities
  readonly selectCrewMember = 'Selecione um tripulante';
  /**
   * Written in capitals in the string itself, so it looks the same whether or not the view changes
   * the case of its labels.
   */
  readonly hire = 'CONTRATAR';
  readonly goldAbbreviation = 'g';
  readonly condition = 'estado';
  readonly shipFacilities = 'Instalações do navio';
  readonly usesRemaining = 'usos restantes';
  readonly notAvailable = 'Indisponível';
  readonly alreadyUsed = 'Já usado';
  readonly tooTired = 'Cansado demais';
  /**
   * Says what the facility does but not by how much. The amount comes from sleepingBunksEffect,
   * which takes a percentage; liquorCabinetDescription and liquorCabinetEffect divide the work the
   * same way, with a plain number.
   */
  readonly sleepingBunksDescription = 'Descansar nos beliches restaura seus PV';
  readonly liquorCabinetDescription = 'Relaxar no armário de bebidas restaura sua moral';
  /**
   * In the failure and success pairs below, a failure ends in an ellipsis and closes the message,
   * while a success has no final punctuation. That leaves room for a result to follow, such as the
   * text from fishingNetsEffect.
   */
  readonly fishingNetsFailure = 'As redes de pesca não pegam nada...';
  readonly fishingNetsSuccess = 'As redes de pesca trazem uma boa pescaria';
  /**
   * The scrying ball reveals enemies and the crow's nest reveals events. Both have one message and
   * no failure variant, unlike the nets, the alchemy table, digging and the shrine.
   */
  readonly scryingBallMessage = 'Olhar no orbe de vidência revela inimigos próximos';
  readonly crowsNestMessage = 'Observar a área do cesto de gávea revela eventos próximos';
  readonly alchemyTableFailure = 'A mesa de alquimia não produz nenhum resultado desta vez...';
  readonly alchemyTableSuccess = 'A mesa de alquimia produz resultados';
  readonly diggingFailure = 'Cavar em busca de tesouros não dá resultado...';
  readonly diggingSuccess = 'Cavar em busca de tesouros dá resultado';
  readonly seawardShrineFailure = 'Rezar no santuário do mar não dá resultado hoje...';
  readonly seawardShrineSuccess = 'Rezar no santuário do mar dá resultado';

  // Item kinds
  readonly consumableHealth = 'Consumível (PV)';
  /**
   * The general kind comes first and the detail stands in parentheses. This keeps consumables
   * together and equipment together if the labels are ever put in alphabetical order.
   */
  readonly consumableMorale = 'Consumível (MORAL)';
  readonly consumableFood = 'Consumível (Comida)';
  readonly consumableOther = 'Consumível (Outro)';
  readonly equipmentAccessory = 'Equipamento (Acessório)';
  readonly equipmentArmor = 'Equipamento (Armadura)';
  readonly equipmentHands = 'Equipamento (Mãos)';
  readonly equipmentFeet = 'Equipamento (Pés)';
  readonly equipmentHead = 'Equipamento (Cabeça)';
  readonly equipmentOffHand = 'Equipamento (Mão Secundária)';
  readonly miscellaneous = 'Diversos';
  readonly valuable = 'Valioso';
  readonly enchantmentMaterial = 'Material de Encantamento';
  readonly ingredient = 'Ingrediente';
  readonly rawMaterial = 'Matéria-prima';

  // Elemental intrusion messages
  readonly hostileElementals = 'Elementais hostis são atraídos pelo sigilo do guardião no seu peito...';
  /**
   * This and the other intrusion messages spell out the sigil inside the sentence.
   * sigilPreventsTattoos takes its wording from the general texts instead, so a new name for the
   * sigil reaches that field by itself but has to be typed into these five by hand.
   */
  readonly lodestoneElementals = 'O sigilo do guardião faz de você um ímã para elementais...';
  readonly arcaneWallsCollapse = 'As muralhas que separam o mundano do arcano desmoronam sob a influência do sigilo...';
  readonly magicEssenceLeak = 'Agitada pelo sigilo, a essência da magia vaza para o mundo físico...';
  readonly hostileElementalsImpede = 'O sigilo do guardião atrai elementais hostis para atrapalhar seu progresso...';

  // Level-up rewards
  readonly perk = 'Perk';
  readonly skillSpellSlot = 'Slot de Habilidade & Magia';
  readonly maxSupplies = 'Suprimentos Máx.';
  readonly wagesGold = 'Ouro do Salário';

  // Weapon kinds
  readonly slashingWeapons = 'Armas de corte têm chance de FERIR. Inimigos feridos têm ARM (-2) e chance de usar habilidades (-25%) reduzidas.';
  /**
   * Crushing weapons take away the enemy's action for one turn, whereas slashing and hacking
   * weapons lower its figures. These notes quote the effects as fixed numbers, so they must be
   * edited together with the combat rules.
   */
  readonly crushingWeapons = 'Armas de contusão têm chance de ATORDOAR por 1 turno. Inimigos atordoados perdem a ação.';
  /**
   * The -33% applies to the enemy's damage and the -25% to its critical chance. With a reduction
   * of 33%, a hit of 30 would come down to about 20.
   */
  readonly hackingWeapons = 'Armas de talho têm chance de ALEIJAR. Inimigos aleijados têm DANO (-33%) e CRIT (-25%) reduzidos.';
  /**
   * Stabbing and arcane weapons have no status effect named in capitals, unlike the other three
   * kinds. Their texts describe bonuses for the wielder, so code looking for a status to inflict
   * should not expect one from these two.
   */
  readonly stabbingWeapons = 'Armas de estocada costumam ser leves e versáteis, concedem bônus de CRIT e EVA e causam acertos críticos mais devastadores.';
  readonly arcaneWeapons = 'Armas arcanas não são grande coisa no corpo a corpo, mas concedem vários bônus de conjuração.';
  readonly weaponType = 'Tipo de arma: ';

  // Ratings
  readonly ratingSuperb = 'Excelente';
  /**
   * Feminine, as are "Média", "Fraca" and "Péssima" in the same scale. These ratings fit beside a
   * feminine noun; a masculine one would need "Bom", "Médio" and so on.
   */
  readonly ratingGood = 'Boa';
  readonly ratingAverage = 'Média';
  readonly ratingPoor = 'Fraca';
  readonly ratingTerrible = 'Péssima';

  // Tattoos
  readonly blazeName = 'Labareda';
  readonly blazeDescription = 'Simbolizando o fogo que arde dentro de todo líder, este sigilo aumenta o carisma e a R.MÁG';
  /**
   * An effect holds two bonuses separated by one newline, and the description above it names the
   * same two in words. Both have to change together when a tattoo is rebalanced, as the
   * description gives no numbers that would show a mismatch.
   */
  readonly blazeEffect = '+2 CAR\n+1 R.MÁG';
  readonly echoName = 'Eco';
  readonly echoDescription = 'Simbolizando a voz dos ancestrais que responde a cada golpe, este sigilo aumenta a percepção e devolve dano a quem golpeia você';
  /**
   * The second line is damage returned to whoever strikes the wearer, not extra damage on the
   * wearer's own blows. tempestEffect has "+1 DANO" without the word "refletido" and means the
   * latter.
   */
  readonly echoEffect = '+2 PER\n+1 DANO refletido';
  readonly flowName = 'Fluxo';
  readonly flowDescription = 'Simbolizando o fluxo sem fim das marés, este sigilo aumenta os PV e a taxa de cura';
  /**
   * One of two tattoos that raise no attribute. This one adds health and healing, and rimeEffect
   * adds two resistances. The remaining six pair +2 in an attribute with a smaller combat bonus.
   */
  readonly flowEffect = '+12 PV\n+1 taxa de cura';
  readonly forceName = 'Força';
  readonly forceDescription = 'Simbolizando o poder da fera em investida, este sigilo aumenta a força e a chance de CRIT';
  readonly forceEffect = '+2 FOR\n+5% CRIT';
  readonly maelstromName = 'Rocha';
  readonly maelstromDescription = 'Simbolizando a firmeza e a perseverança da pedra, este sigilo aumenta o vigor e a ARM';
  readonly maelstromEffect = '+2 VIG\n+1 ARM';
  readonly rimeName = 'Geada';
  readonly rimeDescription = 'Simbolizando a calma fria dos picos das montanhas, este sigilo aumenta a resistência a veneno e ao medo';
  readonly rimeEffect = '+25% res. veneno\n+15% res. medo';
  readonly surgeName = 'Ímpeto';
  readonly surgeDescription = 'Simbolizando a centelha do arcano que habita a mente, este sigilo aumenta o intelecto e a EVA';
  readonly surgeEffect = '+2 INT\n+5% EVA';
  readonly tempestName = 'Tormenta';
  readonly tempestDescription = 'Simbolizando a fúria da tempestade, este sigilo aumenta a agilidade e o dano';
  readonly tempestEffect = '+2 AGI\n+1 DANO';

  // Enemy ship names
  readonly crimsonWarshipName = 'Navio de Guerra Carmesim';
  /**
   * The ten ship names match ten description methods further down through the shared start of the
   * identifier: pirateCogName goes with pirateCogDescription. A new ship needs both, and the
   * method should pass through withEvasion like the others.
   */
  readonly cultistStreamerName = 'Flâmula Cultista';
  readonly muaTaMothershipName = 'Nau-Mãe Mua-Ta';
  readonly muaTaRaidshipName = 'Navio de Ataque Mua-Ta';
  readonly muaTaSailshipName = 'Veleiro Mua-Ta';
  readonly muaTaWarshipName = 'Navio de Guerra Mua-Ta';
  readonly pirateCaravelName = 'Caravela Pirata';
  readonly pirateCogName = 'Coca Pirata';
  readonly pirateGalleyName = 'Galé Pirata';
  readonly pirateStreamerName = 'Flâmula Pirata';

  // Crew ranks
  readonly novice = 'Novato';
  readonly experienced = 'Experiente';
  readonly veteran = 'Veterano';

  // Factions
  readonly explorersGuildName = 'Guilda dos Exploradores';
  readonly explorersGuildDescription = 'Uma associação informal de andarilhos, viajantes e outros aventureiros que mapeiam os cantos desconhecidos do mundo pela glória do Império e pelo preço de uma boa refeição. Seus membros são bem-vindos em todo posto imperial, por mais remoto que seja.\n\nO favor imperial da Guilda significa provisões mais baratas aonde quer que você vá: os suprimentos custam um terço a menos.';
  /**
   * The description above says the same discount in words, "um terço a menos", so a change from
   * one third must be made in both. Supplies priced at 90 gold would cost a member about 60.
   */
  readonly explorersGuildPrimaryBonus = 'Favor Imperial: -33% no custo de suprimentos';
  /**
   * Secondary bonuses use the full attribute name in capitals, while tattoo effects use the
   * three-letter forms. This one grants +1, half of the +2 found in the tattoo texts.
   */
  readonly explorersGuildSecondaryBonus = '+1 PERCEPÇÃO';
  readonly freelancerName = 'Freelancer';
  readonly freelancerDescription = 'Você está por conta própria. Sem laços com nenhuma das grandes facções imperiais, você é livre para ser o autor do seu próprio destino - ou será que não?';
  /**
   * Without ties to a faction there is no discount or service bonus. The two gains are a starting
   * perk and an attribute point that, unlike the other factions' secondary bonuses, names no
   * particular attribute.
   */
  readonly freelancerPrimaryBonus = '+1 vantagem inicial';
  readonly freelancerSecondaryBonus = '+1 ponto de atributo';
  readonly imperialKnightsName = 'Cavaleiros Imperiais';
  readonly imperialKnightsDescription = 'Os Cavaleiros Imperiais são guerreiros de elite que juraram defender o Império e suas leis, treinados desde a infância em todas as artes da guerra. Sua ordem responde apenas ao Imperador, e suas fileiras blindadas nunca se romperam em batalha.\n\nO treinamento marcial dos Cavaleiros facilita dominar habilidades de combate: os aprimoramentos de habilidades custam 15% a menos.';
  /**
   * Lowers the price of skill upgrades, not spells; sunCourtSagesPrimaryBonus is its mirror for
   * spells with the same 15%. An upgrade priced at 200 gold would cost a member 170.
   */
  readonly imperialKnightsPrimaryBonus = 'Treinamento Marcial: -15% no custo de aprimoramento de habilidades';
  readonly imperialKnightsSecondaryBonus = '+1 FORÇA';
  readonly sunCourtSagesName = 'Sábios da Corte do Sol';
  readonly sunCourtSagesDescription = 'A Corte do Sol é a principal instituição de saber arcano e científico do Império, e seus sábios estão entre os conjuradores mais poderosos do mundo conhecido. Servem ao Imperador como conselheiros, estudiosos e, quando necessário, como armas.\n\nOs estudos arcanos da Corte facilitam dominar feitiços: os aprimoramentos de feitiços custam 15% a menos.';
  readonly sunCourtSagesPrimaryBonus = 'Estudos Arcanos: -15% no custo de aprimoramento de feitiços';
  readonly sunCourtSagesSecondaryBonus = '+1 INTELECTO';
  readonly thousandTemplesName = 'Mil Templos';
  readonly thousandTemplesDescription = 'Uma organização clerical que reúne os incontáveis cultos e igrejas do Império sob o mesmo teto, os Mil Templos cuidam das almas dos fiéis e dos cofres do sacerdócio em medidas mais ou menos iguais.\n\nO mandato divino dos Templos acalma mentes perturbadas: restaurar a moral custa um terço a menos.';
  /**
   * A third off what it costs to restore morale, the counterpart of the Explorers' Guild discount
   * on supplies. The 33% here and "um terço" in the description express the same reduction and
   * belong together.
   */
  readonly thousandTemplesPrimaryBonus = 'Mandato Divino: -33% no custo de restaurar MORAL';
  readonly thousandTemplesSecondaryBonus = '+1 VIGOR';
  readonly theNightSyndicateName = 'O Sindicato da Noite';
  readonly theNightSyndicateDescription = 'Agindo nas sombras por todo o Império, o Sindicato da Noite é uma guilda de ladrões, contrabandistas e assassinos que oficialmente não existe. Seus membros conhecem cada beco, cada funcionário corrupto e cada preço.\n\nA rede clandestina do Sindicato traz mais recompensas até você, e cada uma paga metade a mais em ouro.';
  /**
   * Combines two advantages: more bounties on offer, with no number given, and half as much gold
   * again for each. A bounty of 100 gold would pay 150, which agrees with "metade a mais" in the
   * description.
   */
  readonly theNightSyndicatePrimaryBonus = 'Rede Clandestina: +50% de ouro em recompensas, mais recompensas disponíveis';
  readonly theNightSyndicateSecondaryBonus = '+1 AGILIDADE';
  readonly southSeaCompanyName = 'Companhia dos Mares do Sul';
  readonly southSeaCompanyDescription = 'Uma organização pragmática de marinheiros, mercadores e investidores que detém a carta imperial para o comércio com as terras do sul. Os navios da Companhia levam de tudo, de especiarias a soldados, e seus livros-caixa decidem o destino de colônias inteiras.\n\nA carta comercial da Companhia abre os melhores negócios a seus membros: os preços de compra nas lojas são 10% menores.';
  /**
   * Applies to the prices the player pays in shops, as the description also says. It promises
   * nothing about the price received when selling, so the text should not be shortened to a
   * general "better prices".
   */
  readonly southSeaCompanyPrimaryBonus = 'Carta Comercial: -10% nos preços de compra das lojas';
  readonly southSeaCompanySecondaryBonus = '+1 CARISMA';

  // Language, journal counters and late additions
  readonly changeLanguageLabel = 'Mudar idioma';
  readonly illustrations = 'Ilustrações';
  readonly enemiesDiscovered = 'Inimigos descobertos';
  readonly enemiesKilled = 'Inimigos mortos';
  readonly translation = 'Tradução';
  readonly spanish = 'Espanhol';
  /**
   * Names the language of this very translation, so it cannot be copied as it is into another
   * language's texts.
   */
  readonly availableNow = 'Disponível em português (BR)!';
  readonly jxAnnouncementDescription = 'Caro aventureiro, tenho o prazer de anunciar que Duskhollow, o terceiro jogo da série, saiu do teste beta e já está disponível na versão completa 1.0!\n\nAmbientado num reino de noite eterna, Duskhollow coloca você na pele de um vampiro novato que luta para se agarrar à humanidade que lhe escapa. Ele refina a fórmula de Ashveil e Saltmourn, com uma história que se liga aos dois.\n\nGostaria de conferir?';
  readonly fontSize = 'Tamanho da Fonte';
  readonly movementKeysLayout = 'Disposição das Teclas de Movimento';
  readonly left = 'Esquerda';
  readonly right = 'Direita';

  /**
   * Reads one string from the general texts and stores the finished sentence, not the argument.
   * The wording is settled at that moment: altering the general texts later does not reach this
   * object, so a change of wording needs a new instance.
   */
  constructor(s: Strings) {
    this.sigilPreventsTattoos = s.sigil + ' impede que outras tatuagens tenham efeito sobre você...';
  }

  /**
   * Returns the word alone, without the number. Values of 1 or less give the singular, so 0 yields
   * "turno" and 2 yields "turnos"; the caller puts the number in front. Adding "s" suits this word
   * but is no general rule for Portuguese plurals.
   */
  turnSingularPlural(n: number): string {
    const word = 'turno';
    return n <= 1 ? word : word + 's';
  }

  /**
   * Expects the level that has just been reached, not the previous one: after rising from 4 to 5,
   * pass 5 to get "Parabéns, você atingiu o nível 5!".
   */
  levelUpCongrats(level: number): string {
    return 'Parabéns, você atingiu o nível ' + level + '!';
  }

  /**
   * The participle agrees with "ouro", which stays singular for any amount, so no plural form is
   * needed: 1 and 250 both fit the same sentence. The number is shown without thousands
   * separators.
   */
  goldAdded(amount: number): string {
    return amount + ' de ouro adicionado ao seu inventário';
  }

  dungeonGoldFound(amount: number): string {
    return 'Você encontrou ' + amount + ' ouro!';
  }

  /**
   * Worded in the future tense, so it is a warning to show before the player confirms a retreat.
   * The amount should be positive, because the loss is expressed by the verb: 50 gives "Você
   * perderá 50 ouro", and -50 would read as a double negative.
   */
  dungeonRetreatPenalty(amount: number): string {
    return 'Você perderá ' + amount + ' ouro';
  }

  /**
   * The target level is fixed at 1 in the sentence, and the argument is the present level, shown
   * in parentheses as what the player gives up. With level 4 the text ends "para 1? (atualmente
   * 4)".
   */
  restartDungeon(dungeonName: string, level: number): string {
    return 'Reiniciar nível da masmorra ' + dungeonName + ' para 1? (atualmente ' + level + ')';
  }

  /**
   * Does not say where the item went, as the sentence covers both the inventory and the stash. The
   * caller therefore needs no separate text for an item that overflows into the stash. The count
   * appears even for one item, as "(x1)".
   */
  selectedItem(count: number): string {
    return 'O item selecionado foi adicionado ao seu inventário ou baú (x' + count + ')';
  }

  forgetConfirmation(name: string): string {
    return 'Tem certeza de que deseja esquecer ' + name + '?';
  }

  portCrewDismissQuery(name: string): string {
    return 'Dispensar ' + name + '?';
  }

  /**
   * Darker variant of portCrewDismissQuery for aristocrats, in keeping with the "Jogar ao mar"
   * button. The name is placed mid-sentence without an article, so a plain personal name reads
   * best.
   */
  portAristocratDismissQuery(name: string): string {
    return 'Alimentar ' + name + ' à vida aquática?';
  }

  /**
   * The repair step of 25% is fixed in the text, while the price comes from the caller. The price
   * must therefore be the cost of one such step and not of a full repair; at 40 gold per step,
   * going from 0% to 100% would take four steps and 160 gold.
   */
  portRepair(price: number): string {
    return 'Reparar 25% por ' + price + ' ouro';
  }

  portFarhavenDay(day: number): string {
    return 'Porto Farhaven - Dia ' + day;
  }

  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    // With an amount of 5 and a price of 40 the result is still "Restaura 2 MORAL por 40 ouro".
    // The price is real and the 2 is constant, so what the player receives has to be 2 for the
    // offer to be true.
    return 'Restaura ' + 2 + ' MORAL por ' + price + ' ouro';
  }

  /**
   * Starts with the number and names no goods, for example "25 por 60 ouro", so it needs a heading
   * such as suppliesTab nearby. Joining 25 to a string turns it into text, so no addition takes
   * place. The amount is accepted to keep the same call shape as moraleForGold.
   */
  suppliesForGold(_amount: number, price: number): string {
    return 25 + ' por ' + price + ' ouro';
  }

  /**
   * Neither argument reaches the text, so the offer reads the same after earlier expansions. If
   * the number of slots or the price is changed in the game, this sentence must be rewritten;
   * passing new values has no effect.
   */
  slotsForGold(_slots: number, _price: number): string {
    return '10 espaços por 1000 ouro';
  }

  /**
   * An objective to be met, not a congratulation; levelUpCongrats covers the moment itself. The
   * words "do personagem" separate it from reachDungeonLevel, which speaks of a dungeon's level.
   */
  reachCharacterLevel(level: number): string {
    return 'Alcance o nível ' + level + ' do personagem';
  }

  // The level comes before the dungeon's name.
  reachDungeonLevel(dungeonName: string, level: number): string {
    // For a dungeon called "Cripta" and level 3 this gives "Alcance o nível 3 da masmorra Cripta".
    // The arguments are still passed name first, and because one is text and the other a number,
    // the type check rejects a swapped call.
    return 'Alcance o nível ' + level + ' da masmorra ' + dungeonName;
  }

  /**
   * The parentheses state when the bounty counts as done: the enemies of one single level, not of
   * the whole dungeon. scoutDungeon has the same form but asks for exploring the areas of a level,
   * so a level could satisfy one and not the other.
   */
  clearDungeon(dungeonName: string): string {
    return 'Extermínio: ' + dungeonName + ' (derrote todos os inimigos de um nível)';
  }

  scoutDungeon(dungeonName: string): string {
    return 'Reconhecimento: ' + dungeonName + ' (explore todas as áreas de um nível)';
  }

  /**
   * The enemy's name is used as given, with the count behind it, so no plural has to be formed: a
   * count of 5 gives the name followed by "(x5)". This avoids irregular plurals in names made of
   * several words.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return 'Abata ' + enemyName + ' (x' + count + ')';
  }

  // Treasure hunts always ask for a single item.
  acquireItemX(itemName: string, _count: number): string {
    // The count is ignored, and "(x1)" is printed even if the caller passes 3. The bracket is kept
    // so that the line looks like the one from slayEnemyX in a list of bounties.
    return 'Adquira ' + itemName + ' (x' + 1 + ')';
  }

  /**
   * The argument is a whole percentage of health and is printed unchanged, so 25 gives "25% PV
   * restaurados". liquorCabinetEffect differs: its number is a count of morale points, without a
   * percent sign.
   */
  sleepingBunksEffect(percent: number): string {
    return percent + '% PV restaurados';
  }

  liquorCabinetEffect(amount: number): string {
    return amount + ' MORAL restaurado';
  }

  /**
   * Puts the plus sign in front itself, so the amount should be positive and unsigned; 12 gives
   * "+12 suprimentos". It completes fishingNetsSuccess, and a failed catch has its own closing
   * text.
   */
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' suprimentos';
  }

  /**
   * Order matters here: shooter and target are both strings, so swapping them compiles and credits
   * the hit to the wrong ship. The damage stands between them in the call as well as in the
   * sentence.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' dispara uma bala redonda e causa ' + damage + ' DANO a ' + target;
  }

  /**
   * Has no damage argument because a miss deals none. It can be used in either direction, with the
   * player's ship or the enemy's as the shooter, and the same holds for the two hit messages.
   */
  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' dispara uma bala redonda e erra ' + target;
  }

  /**
   * The hit also lowers the target's evasion, reported as a fixed 15% in the closing bracket. The
   * damage varies with the call but that figure does not, so it must be changed here if the effect
   * is rebalanced.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' dispara uma metralha e causa ' + damage + ' DANO a ' + target + ' (evasão reduzida em 15%)';
  }

  /**
   * Announces that a crew battle is about to follow, so it should be shown only once the boarding
   * attempt is known to have succeeded. siegeBoardActionFailure begins with the same words and
   * ends in an ellipsis, since the exchange at sea continues.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' tenta abordar ' + target + ' e consegue, prepare-se para a batalha!';
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' tenta abordar ' + target + ' e falha...';
  }

  /**
   * Names just the ship that withdraws, because no target is involved. The outcome has to be
   * decided before one of the two retreat messages is chosen; neither carries a result of its own.
   */
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' recua...';
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' tenta recuar e falha...';
  }

  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion("Um navio de guerra avançado de projeto experiente, usado para transportar membros da infame Companhia Carmesim entre as ilhas", evasionChance);
  }

  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion("Esta embarcação movida a éter, altamente manobrável, foi tomada por um bando de cultistas do caos", evasionChance);
  }

  /**
   * Uses the sentence held in the constant near the top, which muaTaWarshipDescription uses too.
   * Editing that constant changes both ships; to give one of them its own text, pass a separate
   * sentence in its method.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaMothershipSentence, evasionChance);
  }

  /**
   * Close in wording to the shared warship sentence but a literal of its own, describing an
   * advanced design where the other speaks of an old one. Edits to the shared constant do not
   * reach it.
   */
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion("Um navio de guerra elegante e robusto de design avançado, usado pelos Mua-Ta nativos para atacar tanto tribos inimigas quanto navios imperiais de passagem", evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion("Um navio leve e manobrável, usado pelos Mua-Ta nativos para navegação e comércio, além de ataques piratas ocasionais", evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaMothershipSentence, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion("Uma caravela imperial ostentando a infame bandeira pirata, muito provavelmente roubada em um dos muitos ataques piratas", evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion('Um pequeno navio usado por piratas para contrabando e ataques ocasionais', evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion("Uma embarcação robusta e lenta usada para transportar tropas e mercadorias, agora nas mãos de piratas", evasionChance);
  }

  /**
   * The opening words match those of cultistStreamerDescription, but the sentences are separate:
   * that one tells who seized the vessel and this one praises its builders. A correction to the
   * common part has to be made in both.
   */
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion("Esta embarcação movida a éter, altamente manobrável, é uma prova da engenhosidade dos engenheiros navais imperiais", evasionChance);
  }

  /**
   * The ship's name opens the first sentence, so it must not be empty and should begin with a
   * capital. The second paragraph states the rule for neglect: at 0% condition the player is
   * confined to the starting area and the arena until repairs are made at the port.
   */
  shipDescription(shipName: string): string {
    return (
      shipName +
      ' é uma caravela - um tipo de navio à vela pequeno e muito manobrável, com três mastros e casco de carvalho reforçado com carvalho-ironwood. Não é o navio mais rápido das Ilhas, nem o mais forte, mas é seu, e a tripulação segue você aonde for, enquanto os salários continuarem chegando.\n\n' +
      'Manter o navio em bom estado permite navegar até as outras ilhas do arquipélago. Se o estado dele chegar a 0%, você ficará preso em Little Nuk, limitado ao Mystic Grove e à Arena até consertá-lo no Baixo Porto.'
    );
  }

  /**
   * The store argument is ignored and the text names Google Play in each case. Showing this dialog
   * in an edition sold elsewhere would point the player to the wrong shop unless the sentence is
   * first made to depend on the argument.
   */
  ashveilDialogMessage(_store: string): string {
    return (
      'Você gosta de Saltmourn e quer mais?\n\n' +
      'Ashveil é o jogo que deu início à série. Ambientado quase mil anos depois dos acontecimentos de Saltmourn, ele segue por um caminho mais sombrio, onde a fantasia sombria encontra o horror psicológico.\n\n' +
      'Parece interessante? Baixe Ashveil gratuitamente na Google Play!'
    );
  }

  /**
   * Returns the whole message asking for a rating, with greeting, request and signature, so the
   * place that shows it needs room for several paragraphs. As in ashveilDialogMessage, the store
   * is fixed in the wording and the argument has no influence. The game's title stands as a piece
   * of its own, with the spaces supplied by its neighbours.
   */
  promptDialogTitle(_store: string): string {
    return (
      'Olá aventureiro, espero que esteja aproveitando o jogo até agora.\n\n' +
      'Se sim, ficaria muito grato se você dedicasse alguns momentos para deixar uma avaliação positiva de ' +
      'Saltmourn' +
      ' na Google Play, para que outros também possam conhecê-lo. Obrigado!\n\nDesenvolvedor'
    );
  }
}
