/*
 * Holds the general Brazilian Portuguese texts: place and stat labels, help texts, quests, dungeon
 * chapters, realm arrivals, journal, tavern talk and the combat tutorial. They are finished
 * strings set on each new instance, so a reader takes a field and fills nothing in. Some pieces
 * are shared: journalHeader makes the journal headings, realmArrival opens the realm intros, and
 * three barkeep lines pad the rumor list. Names of places and people are typed out inside the
 * texts instead of being taken from the label fields, so a rename has to be carried through by
 * hand.
 */
import type { StringsLanguage } from '../strings';

/**
 * Plain concatenation keeps the year as bare digits with no separator: journalHeader(1245, 1) ends
 * in '1245 EI, Entrada 1:' and an empty line. The two newlines belong to the heading, which is why
 * the entry texts start straight with their first sentence. Neither number is checked against the
 * entry's place in the list; both come from the call.
 */
const journalHeader = (year: number, entry: number): string =>
  'Diário do Sábio Erideus da Corte do Sol, Expedição às Ilhas do Sul, ' + year + ' EI, Entrada ' + entry + ':\n\n';

/**
 * Opens the six realm intros, so the journey reads the same whichever realm is entered. It has to
 * fit before each of them and therefore names no element, colour or ruler. The two newlines at its
 * end matter: without them the realm's first sentence would run on in the same paragraph.
 */
const realmArrival =
  'A estranha magia do dispositivo em forma de caixa envolve seu corpo inteiro, e de repente você se sente sem peso, como se o mundo ao redor fosse arrancado camada por camada. Por um instante não há nada - nem som, nem luz, nem mesmo o cheiro de sal das Ilhas - e então o nada dá lugar a algo completamente diferente.\n\n';

/**
 * A rumor slot with nothing to tell. It is narration, so it has no quotation marks, whereas the
 * spoken rumors carry theirs inside the string. The closing dots match the barkeep greetings,
 * which end the same way.
 */
const SILENT = 'O taverneiro está estranhamente silencioso hoje...';
const NOTHING = 'O taverneiro não tem nada a dizer a você...';
/**
 * Tells of a drink being handed over, so it presumes that the player has ordered one. The other
 * two lines would fit any visit to the tavern.
 */
const BUSY = 'O taverneiro está ocupado demais para falar, entregando sua bebida sem dizer uma palavra...';

/**
 * The implements clause makes the compiler ask for each text that StringsLanguage requires, so a
 * key added there stops the build until it is translated here. `readonly` is a compile-time
 * promise: at run time each instance holds ordinary writable properties, and its arrays are built
 * anew with it.
 */
export class StringsPtBr implements StringsLanguage {
  // Town places and shared words
  readonly gold = 'ouro';
  /**
   * The rumor about the many rats on the island tells the player to look at the tavern's name, so
   * the joke needs 'Rata' in it. farhavenDesc writes 'na Rata Salgada' with a feminine article,
   * which a masculine name would break.
   */
  readonly tavern = 'Rata Salgada';
  /**
   * A rumor speaks of 'O Covil do Contrabandista' with its own copy of the name and a masculine
   * article. A new name needs the same edit there, and a feminine one a reworded sentence.
   */
  readonly shop = 'Covil do Contrabandista';
  /**
   * The key speaks of spells but the text means a battle academy, and the rumor about it says that
   * it teaches people to fight. Other strings that refer to the place have to follow the text,
   * since that is what the player sees.
   */
  readonly spellShop = 'Academia de Batalha';
  /**
   * The article is part of this label, as in 'A Arena'. After a preposition the two contract, so a
   * sentence needs 'na Bigorna Negra' and cannot simply place this label after 'em'.
   */
  readonly blacksmith = 'A Bigorna Negra';
  /**
   * This is the harbour quarter and not the town, whose label is 'Porto Farhaven'. farhavenDesc
   * puts the smugglers here, and the ship earned from the Bosque Místico waits here in
   * feyAvatarBossLevelOutro, so the two names must stay distinct.
   */
  readonly port = 'Porto Baixo';
  /**
   * One rumor comments on the shop's name itself: drink enough of the potions and you will see why
   * it is called that. The line works as long as the name sounds ominous.
   */
  readonly alchemist = 'Concoctos Funestos';
  readonly character = 'Personagem';
  readonly journal = 'Diário';
  readonly arena = 'A Arena';
  readonly worldMap = 'Mapa-Múndi';
  /**
   * The tests of this language expect the effect lines of aether dust, raptor claw and swarma leaf
   * to end in exactly 'Ingrediente', capital included. Changing the word here means checking those
   * lines and the test as well.
   */
  readonly alchemicalIngredient = 'Ingrediente';

  // Attribute help texts
  readonly strengthDesc = 'Mede a força física do seu personagem\n\nModifica o dano causado com ataques padrão e habilidades de arma';
  /**
   * Attribute help comes in two parts split by an empty line: what the attribute stands for, then
   * the stats it moves. The second part uses 'PV', the label in the health field, so it has to
   * follow if that label changes.
   */
  readonly enduranceDesc = 'Mede a resistência e a constituição do seu personagem\n\nModifica os PV e a resistência a veneno';
  /**
   * Evasion and retreat are two separate stats with help texts of their own: one is about a blow
   * that misses, the other about leaving the fight. A translation that used one word for both
   * would blur which number agility changes.
   */
  readonly agilityDesc = 'Mede a velocidade e os reflexos do seu personagem\n\nModifica a chance de evasão e a chance de fuga do combate';
  /**
   * The critical chance is tied to physical attacks here, and criticalDesc limits it likewise to
   * physical attacks and combat skills. Neither text promises criticals for spells, so the word
   * 'físicos' should not be dropped.
   */
  readonly perceptionDesc = 'Mede os sentidos e a atenção do seu personagem\n\nModifica a chance de crítico com ataques físicos e a chance de emboscada nas masmorras';
  readonly intellectDesc = 'Mede a capacidade mental do seu personagem e sua aptidão para compreender o arcano\n\nModifica as habilidades de conjuração';
  /**
   * Three separate effects are named: immunity to fear, the wage and the selling price. The last
   * is the subject of barterRateDesc, and the wage turns up in a rumor as the Governor's, so
   * 'salário' should be the same word in both.
   */
  readonly charismaDesc = 'Mede a integridade pessoal do seu personagem e sua capacidade de influenciar os outros\n\nModifica a imunidade ao medo, o valor do salário e o preço de venda dos itens';

  // Stats: name, then help text
  readonly health = 'PV';
  /**
   * 'PV' is also the unit in the weapon effects, as in 'Cura 5 PV ao matar' and '+2 PV ao
   * atingir'. Label and weapon phrase tables have to change together, or the player sees two names
   * for one stat.
   */
  readonly healthDesc = 'A quantidade de dano que você pode sofrer antes de morrer';
  /**
   * The weapon phrase tables turn 'DMG' into this same word, for example ' DANO vs humanos'. The
   * tests count a leftover 'DMG' in an effect line as untranslated.
   */
  readonly damage = 'DANO';
  readonly damageDesc = 'A quantidade de dano físico causado com ataques padrão e habilidades de combate';
  /**
   * Same letters as in English, so the weapon phrases carry 'ARM' over unchanged.
   * tutorialCombat5Text and tutorialCombat7Text use it as well, and a new abbreviation would have
   * to reach all of these.
   */
  readonly armor = 'ARM';
  /**
   * Describes a flat amount and not a percentage: by this rule a blow of 8 against ARM 3 leaves 5.
   * tutorialCombat7Text tells the other half, that a value below zero adds damage, so this
   * sentence speaks of ordinary armor.
   */
  readonly armorDesc = 'Reduz todo o dano físico recebido em combate por um valor fixo';
  /**
   * Written without an accent, exactly as in the weapon phrase ' P.MAG', while the label for spell
   * resistance is 'R.MÁG' with one. Copy each label letter by letter so that effect lines and
   * character sheet agree.
   */
  readonly spellpower = 'P.MAG';
  readonly spellpowerDesc = 'Aumenta o dano direto e a cura dos feitiços em combate por um valor fixo';
  readonly poisonResistance = 'RES.PSN';
  /**
   * The chance is about escaping the poison effect of an enemy skill, not about taking less damage
   * from it. fearResistanceDesc is built the same way for loss of morale, so the two sentences
   * should stay parallel.
   */
  readonly poisonResistanceDesc = 'Chance de resistir ao efeito de veneno das habilidades inimigas dirigidas a você';
  readonly retreatChance = 'CH. RET.';
  /**
   * This is the chance that the player's own attempt to flee succeeds. moraleDesc also speaks of
   * fleeing, but there the flight comes from fear, so the two must not read as one mechanic.
   */
  readonly retreatChanceDesc = 'Chance de fugir com sucesso de um encontro com inimigos';
  readonly healingRate = 'Taxa de Cura';
  /**
   * The rate counts per unit of supplies, so the healing grows with the amount used: at a rate of
   * 4, three units give 12. Without 'por suprimento consumido' it would read as a total.
   */
  readonly healingRateDesc = 'A quantidade de cura que você recebe por suprimento consumido';
  readonly morale = 'MORAL';
  /**
   * Gives two rules: running out of morale makes the character flee, and merely low morale already
   * costs attributes and draws elementals. The empty line keeps them apart, because the second
   * applies well before the first.
   */
  readonly moraleDesc = 'A quantidade de medo e trauma mental que você aguenta antes de fugir para salvar a vida\n\nMoral baixa causa várias penalidades de atributos e deixa você mais suscetível a incursões elementais';
  readonly evasion = 'EVA';
  /**
   * Limited to physical attacks, like armorDesc. Against magic the player is pointed to spell
   * resistance instead, so widening the sentence to every attack would promise too much.
   */
  readonly evasionDesc = 'Chance de evitar por completo os ataques físicos do inimigo';
  readonly critical = 'CRIT';
  /**
   * Double damage means that a blow of 6 counts as 12. The same attacks are listed here as in
   * damageDesc, standard attacks and combat skills, so both texts should change if that group
   * does.
   */
  readonly criticalDesc = 'Chance de causar dano dobrado com ataques físicos e habilidades de combate';
  readonly spellResistance = 'R.MÁG';
  /**
   * The magical counterpart of armorDesc, with the same flat reduction: 9 points of magic damage
   * against R.MÁG 2 leave 7. The wording is parallel so that a player who knows one stat
   * understands the other.
   */
  readonly spellResistanceDesc = 'Reduz todo o dano mágico recebido em combate por um valor fixo';
  readonly fearResistance = 'RES.MEDO';
  /**
   * The label is short to fit beside a number, whereas the weapon effects write the stat out, as
   * in '+5% resistência ao medo'. A search for 'RES.MEDO' therefore does not find the effect
   * lines.
   */
  readonly fearResistanceDesc = 'Chance de resistir ao efeito de redução de moral das habilidades inimigas dirigidas a você';
  readonly ambushChance = 'CH. EMBOSCADA';
  /**
   * The risk belongs to tiles already explored, so going back is what costs. A rumor gives the
   * same advice in story form, not to walk the same path twice in a dungeon, and has to change if
   * the rule does.
   */
  readonly ambushChanceDesc = 'Chance de sofrer uma emboscada ao voltar por ladrilhos da masmorra já explorados';
  readonly barterRate = 'Taxa de Troca';
  /**
   * Speaks of items that the player sells, not of the prices the shop asks. charismaDesc uses the
   * same limit, 'preço de venda', which keeps the two from contradicting each other.
   */
  readonly barterRateDesc = 'Modifica o preço dos itens que você vende na loja';

  // World lore
  readonly introLore =
    'É o ano 1247 da Era Imperial, e o Império reina absoluto sobre todo o Velho Continente. Suas legiões guardam cada fronteira, seus cobradores de impostos chegam a cada aldeia e seus sábios da Corte do Sol estudam tudo o que o mundo tem a oferecer - inclusive o que seria melhor deixar em paz.\n\n' +
    'Há dois anos, a Corte do Sol enviou uma expedição ao Arquipélago das Ilhas do Sul, um canto selvagem e mal mapeado do mundo, no limite do alcance imperial. Ela era liderada pelo Sábio Erideus, um estudioso brilhante e excêntrico. Por um tempo, os relatórios chegavam em cada navio. Depois pararam, e os navios enviados à procura deles voltaram de mãos vazias, ou nem voltaram.\n\n' +
    'Você nunca deveria ter ouvido nada disso. Você apodrecia numa pena de prisão perpétua nas masmorras da Cidade Imperial quando um estranho de túnica veio à sua cela em nome do Grande Sábio Asmodius e ofereceu um acordo: um novo nome, uma nova vida e a liberdade, em troca de encontrar os sábios renegados e pôr fim às suas pesquisas - de um jeito ou de outro.\n\n' +
    'Um sigilo de guardião foi marcado a fogo no seu peito antes do embarque, para que a Corte nunca perdesse de vista seu investimento. Semanas depois, enjoado do mar e com pouco mais que a roupa do corpo, você pisa nas docas gastas do Porto Farhaven. Seja lá o que você era antes, agora é um aventureiro a serviço do Império. As Ilhas esperam.';
  /**
   * The label carries 'Porto', while the running texts mostly say just 'Farhaven'. Both refer to
   * the town, so a rename means searching for the short form, which finds either.
   */
  readonly farhaven = 'Porto Farhaven';
  /**
   * Sets the town on the north coast of Little Nuk. Other texts build on that: the Bosque Místico
   * lies at the southern tip of the same island and the Recife Oco to the west of the town, so
   * moving it would unsettle both dungeon descriptions.
   */
  readonly farhavenDesc =
    'Primeiro e único assentamento imperial duradouro nas Ilhas do Sul, o Porto Farhaven se agarra à costa norte de Little Nuk como uma craca ao casco de um navio. Foi fundado como entreposto comercial há uns quarenta anos, queimou duas vezes e foi reconstruído a cada vez um pouco maior e um pouco mais feio.\n\n' +
    'A cidade é governada pelo Governador Imperial de sua mansão na colina, mas o verdadeiro poder está com os mercadores da Companhia dos Mares do Sul, os contrabandistas do Porto Baixo e quem estiver pagando as bebidas na Rata Salgada.';
  readonly archipelago = 'Arquipélago das Ilhas do Sul';
  /**
   * Great Nuk and Little Nuk keep their English adjectives throughout these strings. Translating
   * them in one place would leave the player with what looks like four islands instead of two.
   */
  readonly archipelagoDesc =
    'Um arquipélago tropical bem ao sul do continente imperial, as Ilhas do Sul são um punhado de ilhas cobertas de selva, recifes e atóis cercados de mares quentes e traiçoeiros. As duas maiores ilhas, Great Nuk e Little Nuk, abrigam a maior parte dos lugares conhecidos.\n\n' +
    'As Ilhas são habitadas pelos Mua-Ta, um povo tribal orgulhoso cujos ancestrais, segundo suas lendas, governaram uma grande civilização a partir de uma cidade hoje perdida no deserto. Além deles, há feras estranhas, feéricos esquivos, goblins, piratas e coisa pior - e a magia do lugar corre selvagem e perto da superfície, exatamente o que interessa à Corte do Sol.';
  readonly empire = 'O Império';
  /**
   * Says that the calendar counts from the first Emperor's coronation, so 'mais de mil anos' and
   * the year 1247 in introLore have to agree. A different starting year for the story may only
   * move as far as this sentence allows.
   */
  readonly empireDesc =
    'O Império tem mais de mil anos e está no auge do seu poder. Da Cidade Imperial, o Imperador governa todo o Velho Continente por meio de uma vasta rede de governadores, legiões e burocratas, e o calendário imperial conta os anos a partir da coroação do primeiro Imperador.\n\n' +
    'A paz é mantida pelos Cavaleiros Imperiais, a fé pelos Mil Templos e o saber pela Corte do Sol, enquanto a Companhia dos Mares do Sul leva seu comércio às costas mais distantes. Sem rivais no continente, o Império volta agora o olhar para terras distantes como as Ilhas do Sul.';
  readonly sunCourt = 'Corte do Sol';
  /**
   * The three forbidden arts come back as the crimes of the renegades: necromancy with Sonorius,
   * demons with Bartimeus, and in Erideus's notes a ritual to open a door to the Arcane Realms.
   * Dropping one from the list would leave a later accusation without its law.
   */
  readonly sunCourtDesc =
    'Lugar de sabedoria e estudo, a Corte do Sol é a principal instituição do Império em tudo o que é arcano e científico. Seus sábios aconselham o próprio Imperador, e suas bibliotecas guardam mais livros que todo o resto do Império junto.\n\n' +
    'A Corte é liderada pelo Grande Sábio, hoje Asmodius, e seus membros obedecem a leis rígidas sobre o que pode ser estudado. Necromancia, demonologia e a invocação de seres dos Reinos Arcanos são proibidas. Quem quebra as leis é declarado renegado, e a Corte tem braços longos e memória mais longa ainda.';

  // Warden's Sigil tattoo
  readonly sigil = 'Sigilo do Guardião';
  /**
   * The label above it, 'Sigilo do Guardião', is tested in other texts: a message about tattoos
   * must start with it and a town upgrade must end with it. This text states the two rules behind
   * them, that the mark draws elementals and that no other tattoo takes while it is active. It
   * ends on the second rule, set off by an empty line.
   */
  readonly sigilDesc =
    'Uma marca mágica gravada a fogo no seu peito pela Corte do Sol antes de você ser solto. Ela o marca como propriedade da Corte e permite que seus sábios o encontrem aonde quer que vá. Infelizmente, também atrai elementais hostis como mariposas para a chama.\n\nEnquanto o sigilo estiver ativo, nenhuma outra tatuagem pega na sua pele.';

  // Story quests
  readonly sageErideus = 'Sábio Erideus - conhecido por seu jeito excêntrico';
  /**
   * The five target lines share one form, the name, a spaced hyphen and a short trait, because
   * they are to be read as a list after erideusQuestDesc. A full sentence would stand out among
   * them.
   */
  readonly sageBartimeus = 'Sábio Bartimeus - um experiente mago de batalha da mais alta patente';
  readonly sageLuxious = 'Sábio Luxious - um estudioso veterano e mestre das abstrações mágicas';
  readonly sageStormspeaker = 'Sábio Stormspeaker - um arcanista experiente versado na magia do ar';
  readonly adeptSonorius = 'Adept Sonorius - um noviço promissor, aprendiz do sábio Erideus';
  /**
   * Ends in a colon because the named targets are meant to come next. Text added after 'os
   * seguintes' would separate the announcement from its list. The offer itself, freedom in
   * exchange for stopping the renegades, repeats introLore and must not promise more than that
   * does.
   */
  readonly erideusQuestDesc =
    'Você foi tirado da prisão perpétua na Cidade Imperial e recebeu um acordo: encontrar os membros da Expedição às Ilhas do Sul que deram as costas à Corte do Sol e detê-los a qualquer custo. Se tiver sucesso, a Corte removerá o sigilo do guardião do seu peito e o deixará seguir livre. Se falhar, ninguém jamais saberá que você existiu.\n\nO dossiê entregue pelo Grande Sábio Asmodius nomeia os renegados um a um. Seus alvos são os seguintes:';
  /**
   * The letters count orders while the keys count quests, and the two part after the second.
   * Quests 3 and 4 are the Governor's bounties and carry no order number, so quest5Desc is 'ordem
   * III' and quest8Desc 'ordem VI'. A letter put in between means renumbering those after it.
   */
  readonly quest1Desc =
    'Carta do Grande Sábio Asmodius, ordem I:\n\n"Sua primeira tarefa é simples. A trilha da expedição leva além de Little Nuk, e você vai precisar de um navio. A Companhia dos Mares do Sul está disposta a fornecer um, em troca de um carregamento de casca-férrea, uma madeira rara que só cresce no fundo do Bosque Místico. Os feéricos da floresta guardam suas árvores com zelo. Chegue ao coração do Bosque, cuide de quem o guarda, e o navio é seu."';
  /**
   * Tells the player not to believe anything Stormspeaker says, and stormspeakerBossLevelOutro
   * answers it when the dying sage calls Asmodius a liar. The warning should stay, since it gives
   * those last words their weight.
   */
  readonly quest2Desc =
    'Carta do Grande Sábio Asmodius, ordem II:\n\n"Nossa vidência revela uma tempestade antinatural que assola o sul de Farhaven há meses, impedindo qualquer navio de seguir para Great Nuk. Acreditamos que o Sábio Stormspeaker se esconde no Recife Oco e alimenta a tempestade com o próprio poder. Encontre-o e ponha fim a isso. Não se deixe convencer por nada do que ele disser."';
  /**
   * A posted bounty, so its heading names the Governor and not Asmodius. The main quests share the
   * first four dungeons two by two: 1 and 3 the Bosque Místico, 2 and 4 the Recife Oco, 5 and 6
   * the Selva Esmeralda, 7 and 8 the Oásis Sem Sol.
   */
  readonly quest3Desc =
    'Recompensa de alta prioridade do Governador Imperial de Farhaven:\n\n"Um bando de goblins tomou a parte norte do Bosque Místico, atacando acampamentos de lenhadores e emboscando viajantes. O chefe deles ficou ousado a ponto de mandar seus saqueadores até a paliçada de Farhaven. O Governador oferece uma recompensa generosa a quem encontrar o acampamento goblin e dispersar o bando de vez."';
  /**
   * Asks for proof of the pirate's death, and pirateLordBossLevelOutro pays it off with the head
   * that will fetch a good price from the Governor. If the proof changes here, that ending has to
   * follow.
   */
  readonly quest4Desc =
    'Recompensa de alta prioridade do Governador Imperial de Farhaven:\n\n"Há tempo demais um bando que se diz Companhia Livre ataca os navios da Companhia dos Mares do Sul. O líder, conhecido apenas como Senhor Pirata, estaria escondido nas cavernas do Recife Oco. O Governador paga muito bem por uma prova de sua morte."';
  /**
   * Opens with the storm already gone, so it makes sense after Stormspeaker's defeat and not
   * before. It also names Sonorius as the suspect, which prepares the player for the young man in
   * necromancerBossLevelIntro.
   */
  readonly quest5Desc =
    'Carta do Grande Sábio Asmodius, ordem III:\n\n"Sem a tempestade, o caminho para Great Nuk está aberto. Relatos da Selva Esmeralda falam de mortos andando entre as árvores e de aldeias Mua-Ta esvaziadas da noite para o dia. Isso é necromancia, arte proibida pelas leis da Corte. Suspeitamos do Adepto Sonorius, o próprio aprendiz de Erideus. Encontre-o e acabe com isso."';
  /**
   * Sends the player to the temple for knowledge, with force as a last resort. The answer comes in
   * muaTaChosenBossLevelOutro as a map scratched on a wall, which leads on to the place named in
   * the next letter.
   */
  readonly quest6Desc =
    'Carta do Grande Sábio Asmodius, ordem IV:\n\n"Os últimos relatórios da expedição falam de um templo Mua-Ta escondido no fundo da Selva Esmeralda e de uma figura misteriosa que os nativos chamam de Escolhido. Erideus era obcecado por esse templo. O Escolhido pode saber o que ele buscava. Chegue ao templo e descubra o que puder - à força, se for preciso."';
  /**
   * Warns of the dragon at the pass before the player meets it in dragonBossLevelIntro. The place
   * names and their order, first the Oásis and then the pass, are those of the fourth dungeon's
   * chapters.
   */
  readonly quest7Desc =
    'Carta do Grande Sábio Asmodius, ordem V:\n\n"Todos os sinais apontam para o Oásis Sem Sol, uma parte amaldiçoada da selva onde os Mua-Ta se recusam a entrar. A trilha de Erideus atravessa o desfiladeiro além dele, mas os nativos falam de um dragão antigo que faz ninho lá. Tome cuidado: se você morrer, a Corte terá de encontrar outro como você, e isso leva tempo."';
  /**
   * Promises that the debt is paid once Erideus is stopped. erideusBossLevelOutro keeps to that by
   * letting the sigil burn out, so the two texts carry one bargain between them.
   */
  readonly quest8Desc =
    'Carta do Grande Sábio Asmodius, ordem VI:\n\n"O renegado está perto. Além do desfiladeiro há um velho templo Mua-Ta engolido pela escuridão, e é lá que Erideus se esconde com os frutos de sua pesquisa proibida. Seja o que for que ele se tornou, precisa ser detido. Acabe com o Sábio Erideus, e sua dívida com o Império estará paga."';
  /**
   * Plain narration with no letter heading or quotation marks, because nobody is writing to the
   * player here. The eight epic quests cover dungeons five to eight in pairs: 1 and 2 the Colinas
   * Sombrias, 3 and 4 the Ilha Amaldiçoada, 5 and 6 the Ruínas Submersas, 7 and 8 the Cidade
   * Proibida.
   */
  readonly epicQuest1Desc =
    'Chegou a Farhaven a notícia de que a Companhia Carmesim, um notório bando de mercenários, acampou nas Colinas Sombrias. Ninguém sabe quem os paga nem o que buscam, mas viajantes que se aproximam demais das colinas aparecem de garganta cortada. O Governador quer vê-los longe antes que decidam que Farhaven vale mais que o contrato atual.';
  readonly epicQuest2Desc =
    'Um grupo de orcs acampou no fundo das Colinas Sombrias, e mais deles chegam a cada lua. São liderados por um chefe que uniu vários clãs rivais sob sua bandeira, e seus xamãs realizam ritos sombrios nos velhos fortes das colinas. Se a horda crescer, nenhum povoado de Little Nuk estará seguro.';
  /**
   * Speaks of insect-like creatures without naming them. The name Kryl first comes in
   * sixthDungeonChapter2Intro, so using it here would give the discovery away.
   */
  readonly epicQuest3Desc =
    'Os poucos viajantes que enfrentam a selva da Ilha Amaldiçoada voltam mudados: calados, distantes e com o hábito de sumir na selva à noite para nunca mais voltar. Os sobreviventes que mantiveram o juízo falam de criaturas parecidas com insetos que rastejam para dentro da cabeça. O que quer que se reproduza na ilha precisa ser encontrado e queimado.';
  readonly epicQuest4Desc =
    'Figuras encapuzadas realizando rituais bizarros foram vistas nas ruínas da Ilha Amaldiçoada, e o ar de lá cheira a enxofre e loucura. O culto de Obb, o Profanador, é antigo e paciente, e seus membros querem nada menos que abrir uma porta para seu deus. Encontre a cripta deles e feche essa porta de vez.';
  /**
   * Has the Thousand Temples offer the reward, while the next quest about the same ruins comes
   * from the Corte do Sol. The two clients want different things, an evil silenced and a lost
   * science recovered, so the texts should not be merged.
   */
  readonly epicQuest5Desc =
    'Histórias inquietantes de um mal antigo sob as Ruínas Submersas chegam a Farhaven em cada barco de pesca. Pescadores falam de afogados andando no raso e de algo enorme se mexendo nos salões inundados. Os Mil Templos oferecem uma recompensa a quem descer à escuridão e silenciar o que habita lá.';
  readonly epicQuest6Desc =
    'As ruínas meio submersas da costa sul de Great Nuk escondem mais que pedras velhas. Estranhos constructos de metal foram vistos patrulhando o lugar, movendo-se com um propósito que nenhuma fera teria. A Corte do Sol quer saber quem os construiu e como ainda funcionam, e quer de volta cada pedaço dessa ciência perdida.';
  /**
   * Treats Krakatua's death as hearsay through 'teria morrido', because the player is about to
   * meet the creature risen again. A flat statement would clash with undeadDragonBossLevelIntro.
   */
  readonly epicQuest7Desc =
    'A maioria das histórias sobre a Cidade Proibida fala da poderosa Krakatua, um dragão lendário que teria morrido na calamidade que pôs fim à antiga civilização Mua-Ta. As recentes aparições de uma grande sombra alada sobre o deserto sugerem que a morte não foi o fim da fera. Encontre o cemitério dos dragões e faça Krakatua descansar de vez.';
  /**
   * Reveals that Bartimeus, believed dead, is alive. That belief comes from the burnt staff in
   * erideusBossLevelOutro, so this text reads properly after the end of the main story and would
   * spoil it if shown sooner.
   */
  readonly epicQuest8Desc =
    'Demônios das profundezas do Inferno vagam pelas ruas abandonadas da Cidade Proibida, e não por acaso. O Sábio Bartimeus, o mago de batalha da expedição que se acreditava morto junto com Erideus, está vivo e abriu uma fenda no coração da cidade em busca de um poder que nenhum mortal deveria ter. Encontre-o e detenha-o antes que as Ilhas inteiras ardam.';

  // Arena quests
  readonly arenaQuest1Desc = 'Entre na Arena e derrote o cruel campeão goblin conhecido como Cara-de-Ferro.';
  /**
   * 'Avance' presumes an earlier win, and arenaQuest4Desc raises it to 'Avance ainda mais'. The
   * six arena texts form a ladder, so their numbers have to follow the order of the fights.
   */
  readonly arenaQuest2Desc = 'Avance na Arena e derrote o guerreiro de elite Mua-Ta conhecido como o Mártir.';
  readonly arenaQuest3Desc = 'Prove seu valor contra o misterioso mago conhecido pela alcunha de Profeta Cego.';
  readonly arenaQuest4Desc = 'Avance ainda mais e derrote o horrendo e imparável Rei Homem-Lagarto.';
  /**
   * A rumor says that Whirrun has not lost in eleven years, which is why he is called the reigning
   * champion here. His name is not translated, so the spelling must be equal in both.
   */
  readonly arenaQuest5Desc = 'Enfrente as areias da Arena e derrote o campeão reinante, o lendário Whirrun de Bligh.';
  /**
   * Stands above the reigning champion of the quest before it, hence 'o impossível' and 'invicta'.
   * The order of the last two would read oddly if it were reversed.
   */
  readonly arenaQuest6Desc = 'Realize o impossível e abata o Verme do Terror, uma monstruosidade invicta que já devorou incontáveis competidores tolos.';

  // Dungeon one
  readonly firstDungeon = 'Bosque Místico';
  /**
   * This sentence is also the first paragraph of firstDungeonLore, which goes on after an empty
   * line. The second and fourth dungeons repeat theirs word for word too. These are separate
   * literals, so an edit to the short text has to be made in the long one.
   */
  readonly firstDungeonDesc = 'Uma floresta primordial na ponta sul de Little Nuk, repleta de flora e fauna estranhas.';
  readonly firstDungeonLore =
    'Uma floresta primordial na ponta sul de Little Nuk, repleta de flora e fauna estranhas.\n\nAs pesquisas dos sábios sobre a região mencionam algumas espécies interessantes de insetos, notáveis por suas carapaças coloridas e pela capacidade de absorver éter. Quanto a formas de vida mais inteligentes, se é que podem ser chamadas assim, há goblins e os misteriosos feéricos. Os primeiros pouco interessam à Corte do Sol, e os segundos têm sido esquivos demais para serem estudados.';
  /**
   * Chapter numbers run on past the boss levels, which have keys of their own. Here chapters 1 to
   * 3 lead to the fey avatar and 4 and 5 to the goblin camp. Dungeons two and three are split the
   * same way, dungeon four into 1 to 3 and 4 to 6, and dungeons five to eight into 1 and 2, then 3
   * and 4.
   */
  readonly firstDungeonChapter1Title = 'Um Novo Começo';
  /**
   * Sums up the bargain from introLore and the price of the ship from quest1Desc, so the chapter
   * can be followed without either. The facts are stated three times in all and have to agree.
   */
  readonly firstDungeonChapter1Intro =
    'Tirado da sua antiga vida na prisão, você recebeu uma nova identidade e um único propósito. O Grande Sábio quer que você cace os renegados da Expedição às Ilhas do Sul, mas para seguir a trilha deles você vai precisar de um navio, e o único navio disponível custa um carregamento de casca-férrea do coração do Bosque Místico.\n\nA floresta engole a luz assim que você entra sob suas copas. Em algum lugar à frente, as árvores sussurram.';
  readonly firstDungeonChapter2Title = 'Recursos Preciosos';
  readonly firstDungeonChapter2Intro =
    'Enquanto avança pela sombra das árvores antigas, você começa a entender por que a casca-férrea vale seu peso em prata. As poucas árvores que encontra são velhas além da conta, com casca dura como ferro e negra como piche, e cada uma delas traz marcas recentes dos machados de quem veio antes de você.\n\nA julgar pelos ossos espalhados entre as raízes, poucos voltaram.';
  readonly firstDungeonChapter3Title = 'Espíritos da Floresta';
  /**
   * The laughter grows less friendly towards the end, which prepares the fight with the feéricos'
   * avatar in the level after this chapter. A lighter closing line would leave that fight without
   * a cause.
   */
  readonly firstDungeonChapter3Intro =
    'Sua busca por casca-férrea atraiu uma plateia incomum. Luzes dançam entre as árvores no canto da sua visão, e risadas que não pertencem a nenhuma garganta viva seguem você aonde vai. Os feéricos do Bosque notaram o intruso em seus domínios.\n\nQuanto mais fundo você vai, menos divertidas soam as risadas.';
  readonly feyAvatarBossLevelTitle = 'Clareira da Casca-Férrea';
  /**
   * Boss levels come as a set of three: title, intro and outro. The intro ends before the first
   * blow and leaves the outcome open, since the outro is the text that presumes a victory.
   */
  readonly feyAvatarBossLevelIntro =
    'As árvores se abrem diante de você, revelando uma clareira de gigantes de casca-férrea banhados por uma luz pálida sem origem. No centro, algo vasto e antigo se agita: o Avatar dos feéricos, a própria vontade do Bosque feita carne de madeira e espinhos.\n\nEle não fala. Nem precisa. A casca-férrea só será sua se você conseguir tomá-la.';
  /**
   * Here the player gets the ship promised in quest1Desc. secondDungeonChapter1Intro starts from
   * that ship, so the handover cannot be cut from this ending.
   */
  readonly feyAvatarBossLevelOutro =
    'Com o Avatar Feérico derrotado, a clareira fica em silêncio pela primeira vez em séculos. As luzes entre as árvores se apagaram, e os gigantes de casca-férrea estão desprotegidos e estranhamente diminuídos.\n\nA Companhia dos Mares do Sul cumpre a palavra. Alguns dias depois, uma pequena caravela, gasta mas navegável, espera você no Porto Baixo, com uma tripulação de bêbados e degoladores que navegam para qualquer lugar pelo preço certo. As Ilhas finalmente se abrem para você.';
  readonly firstDungeonChapter4Title = 'Travessuras Goblins';
  readonly firstDungeonChapter4Intro =
    'Uma tribo de goblins particularmente hostil anda devastando o Bosque Místico há algum tempo. Acampamentos queimados, carroças saqueadas e um ou outro lenhador meio devorado marcam sua passagem, e seus tambores de guerra soam noite adentro.\n\nGoblins são covardes sozinhos. Infelizmente, raramente estão sozinhos.';
  readonly firstDungeonChapter5Title = 'Negócios Escusos';
  /**
   * The last lines point to the goblin camp, which is the title of the boss level that follows.
   * Chapters placed just before a boss level tend to announce it this way, so check the ending
   * when levels are moved.
   */
  readonly firstDungeonChapter5Intro =
    'Deixando de lado as criaturas estranhas e mágicas, o Bosque parece fervilhar de foras da lei: desertores, contrabandistas e bandidos que acharam a floresta um esconderijo melhor que qualquer prisão imperial. Uns negociam com os goblins, outros os caçam, e todos cortariam sua garganta de bom grado pelas suas botas.\n\nO acampamento goblin não pode estar longe. Só o cheiro já diz isso.';
  readonly goblinBossLevelTitle = 'Acampamento Goblin';
  readonly goblinBossLevelIntro =
    'Paliçadas toscas de estacas afiadas, montes de bens roubados e uma grande fogueira marcam o coração do território do bando goblin. O chefe está sentado num trono de rodas de carroça e caveiras, cercado por seus guerreiros maiores e mais feios.\n\nEle sorri para você com uma boca cheia de dentes lixados. Os tambores começam a bater.';
  /**
   * Pays the bounty offered in quest3Desc, in the Governor's name as there. The closing paragraph
   * says that the forest is as dangerous as before, so the dungeon can still hold enemies
   * afterwards.
   */
  readonly goblinBossLevelOutro =
    'A maior parte do bando goblin se dispersa, e os sobreviventes fogem para o fundo da floresta, deixando a cabeça do chefe para trás como aviso aos demais. A recompensa do Governador é sua.\n\nO Bosque Místico não está mais seguro do que nunca, mas pelo menos os lenhadores de Farhaven vão dormir um pouco mais tranquilos esta noite.';

  // Dungeon two
  readonly secondDungeon = 'Recife Oco';
  readonly secondDungeonDesc = 'Um grande recife árido a oeste de Farhaven, feito de rocha vulcânica e esburacado por muitas cavernas subterrâneas.';
  /**
   * Mentions glyphs that no Mua-Ta scholar could read. The fifth journal entry later explains them
   * as a barrier and not as writing, so this text must not suggest a meaning of its own.
   */
  readonly secondDungeonLore =
    'Um grande recife árido a oeste de Farhaven, feito de rocha vulcânica e esburacado por muitas cavernas subterrâneas.\n\nOs sábios que visitaram o Recife o acharam pouco interessante no início, exceto pelos curiosos glifos entalhados na rocha do platô central, que nenhum estudioso Mua-Ta conseguia ler. Relatórios posteriores falam de cavernas que zumbem de éter durante as tempestades e de um profundo mal-estar entre a tripulação, que se recusava a passar a noite na ilha.';
  readonly secondDungeonChapter1Title = 'Através da Tempestade';
  /**
   * Keeps the player from sailing south even with a ship, which is the reason for going to the
   * reef at all. The barrier is lifted in stormspeakerBossLevelOutro, and the third dungeon lies
   * beyond it.
   */
  readonly secondDungeonChapter1Intro =
    'Mesmo com o navio sob seu comando, você não consegue navegar para o sul. Uma tempestade diferente de todas assola o horizonte, com relâmpagos dançando em padrões regulares demais para serem naturais. Toda tentativa de atravessá-la termina com velas rasgadas e marinheiros rezando a todos os deuses que conhecem.\n\nO olho da tempestade, dizem os marinheiros, fica bem acima do Recife Oco.';
  readonly secondDungeonChapter2Title = 'Primeiro Contato';
  readonly secondDungeonChapter2Intro =
    'Você nunca acreditou de verdade em todas aquelas histórias sobre os nativos das Ilhas do Sul, mas os guerreiros pintados que o observam das rochas são bem reais. Os Mua-Ta se movem pelas cavernas como se tivessem nascido nelas, e deixam bem claro que você não é bem-vindo.\n\nSeja o que for que os trouxe a esta rocha árida, não foi curiosidade.';
  readonly secondDungeonChapter3Title = 'Pedra Pequena, Problema Grande';
  readonly secondDungeonChapter3Intro =
    'Embora a tempestade assole todo o horizonte, o ar ao redor do próprio Recife está estranhamente parado. Elementais de vento vivo rondam os penhascos, atraídos pelo sigilo no seu peito, e os glifos entalhados nas rochas brilham fracamente a cada relâmpago.\n\nAlguém está alimentando esta tempestade. Você está chegando perto.';
  readonly stormspeakerBossLevelTitle = 'Platô dos Glifos';
  /**
   * Speech stands in double quotes inside single-quoted literals, so it needs no escaping. An
   * apostrophe in such a text would have to be escaped or it would end the string early.
   */
  readonly stormspeakerBossLevelIntro =
    'No alto do Recife, num círculo de glifos brilhantes, está uma figura magra em vestes esfarrapadas da Corte do Sol, de braços erguidos para o céu. O Sábio Stormspeaker não se vira para você. A tempestade responde a cada gesto dele, e os próprios ventos se erguem para defender seu mestre.\n\n"Volte, cãozinho", diz ele. "Você não faz ideia de com o que está se metendo."';
  /**
   * Clears the sky and opens the way south, which quest5Desc takes for granted. It is also an
   * early hint that Asmodius lies, and fourthDungeonChapter5Intro builds on it, so the accusation
   * should survive any shortening.
   */
  readonly stormspeakerBossLevelOutro =
    'Exausto pelo enorme feitiço que mantinha havia tanto tempo, o Sábio Stormspeaker cai de joelhos, e a tempestade sobre o Recife morre numa última rajada lamentosa. Antes que a vida o deixe, ele agarra seu braço.\n\n"Só queríamos mantê-los longe", sussurra. "Erideus encontrou algo em Great Nuk... algo que a Corte nunca pode ter. Asmodius mentiu para você. Ele mente para todos."\n\nO céu sobre as Ilhas está limpo pela primeira vez em meses, e o caminho ao sul para Great Nuk está aberto.';
  readonly secondDungeonChapter4Title = 'Piratas!';
  /**
   * 'Sem a tempestade' ties this chapter to the time after Stormspeaker's defeat, although it
   * belongs to the same dungeon. Shown earlier, it would contradict the storm that still rages in
   * chapters 1 to 3.
   */
  readonly secondDungeonChapter4Intro =
    'Um grupo de piratas se refugiou nas profundezas escuras do Recife Oco, usando o labirinto de cavernas inundadas para esconder seus navios e seu saque. Sem a tempestade, eles retomaram os ataques às rotas mercantes com novo vigor.\n\nNão são o tipo de gente que recebe bem as visitas.';
  readonly secondDungeonChapter5Title = 'Criaturas Estranhas & Apetites Mais Estranhos';
  readonly secondDungeonChapter5Intro =
    'À medida que você avança pelo Recife Oco, as cavernas ficam úmidas e quentes, e as coisas que vivem nelas ficam maiores e mais famintas. Os piratas parecem ter feito algum acordo com as criaturas das profundezas, alimentando-as com prisioneiros em troca de passagem segura.\n\nVocê tenta não pensar no que isso faz de você.';
  readonly pirateLordBossLevelTitle = 'Esconderijo Pirata';
  readonly pirateLordBossLevelIntro =
    'Uma gruta escondida se abre diante de você, iluminada por lanternas e cheia de cargas roubadas. Navios balançam suavemente na água negra e, no fim de um píer precário, o próprio Senhor Pirata espera por você, ladeado por seus degoladores de confiança.\n\n"O Governador mandou você, é?", ri ele. "Então ele me deve mais um cadáver."';
  /**
   * Ends with a nod to both sides named in farhavenDesc, the merchants of the company and the
   * smugglers of Porto Baixo. The joke rests on the player knowing that the two are rivals.
   */
  readonly pirateLordBossLevelOutro =
    'O Senhor Pirata está morto, e sua tripulação se espalha pelas cavernas como ratos de um navio que afunda. O tesouro dele é uma decepção perto das lendas, mas a cabeça dele vai render um bom preço com o Governador de Farhaven.\n\nOs mercadores da Companhia dos Mares do Sul vão brindar à sua saúde esta noite. Os contrabandistas do Porto Baixo, talvez, um pouco menos.';

  // Dungeon three
  readonly thirdDungeon = 'Selva Esmeralda';
  readonly thirdDungeonDesc = 'Uma selva exuberante e em grande parte inexplorada que cobre a ilha central do arquipélago, Great Nuk.';
  /**
   * The last sentence plants the hidden temple and the sages' obsession with it. quest6Desc and
   * the final level of this dungeon both take it up, so the lore has to mention the temple without
   * saying what is inside.
   */
  readonly thirdDungeonLore =
    'Selva exuberante e em grande parte inexplorada que cobre a ilha central do arquipélago, Great Nuk.\n\nA Selva Esmeralda era o principal destino da Expedição às Ilhas do Sul. Seus relatórios descrevem incontáveis aldeias Mua-Ta, ruínas mais antigas que o próprio Império e uma abundância de éter sem igual no mundo conhecido. O último desses relatórios falava de um templo escondido no fundo da selva e da obsessão crescente dos sábios por ele.';
  readonly thirdDungeonChapter1Title = 'Rumo à Selva';
  readonly thirdDungeonChapter1Intro =
    'Um dossel de vegetação tropical espessa cobre a ilha central do arquipélago, tão denso que o meio-dia parece crepúsculo sob ele. O ar é pesado e úmido, cada folha esconde algo que morde, e o rugido de feras invisíveis nunca cessa de verdade.\n\nEm algum lugar deste infinito verde a expedição montou acampamento. Em algum lugar aqui, sua trilha esfria.';
  readonly thirdDungeonChapter2Title = 'Além da Sepultura';
  /**
   * Ends with the hint that someone taught the dead to walk, which points to the necromancer
   * without naming him. quest5Desc has already voiced the suspicion, so this chapter leaves the
   * proof to the boss level.
   */
  readonly thirdDungeonChapter2Intro =
    'Avançando pelo infinito verde da Selva Esmeralda, você encontra uma aldeia Mua-Ta que não está bem vazia. Seus habitantes ainda andam pelas trilhas e cuidam das fogueiras - mas seus olhos estão vidrados, a pele cinzenta, e eles se viram para você com uma fome que nenhum ser vivo conheceria.\n\nOs mortos andam em Great Nuk. Alguém os ensinou.';
  readonly thirdDungeonChapter3Title = 'Uma Mácula Arcana';
  readonly thirdDungeonChapter3Intro =
    'Além de cada vez mais elementais seguirem sua trilha, a própria selva parece mudar ao seu redor. Flores desabrocham em cores que doem nos olhos, animais nascem com membros demais e o próprio ar tem gosto de éter.\n\nA mácula fica mais forte quanto mais você se aproxima de uma caverna nas colinas, de onde nenhum Mua-Ta jamais voltou.';
  readonly necromancerBossLevelTitle = 'Covil do Necromante';
  readonly necromancerBossLevelIntro =
    'A caverna fede a terra de sepultura e incenso queimado. Ossos de homens e feras estão empilhados ao longo das paredes em fileiras cuidadosas e, no fundo, cercado por seus servos medonhos, um jovem com as vestes de adepto da Corte do Sol ergue os olhos de um livro aberto.\n\n"Você não é Erideus", diz o Adepto Sonorius, decepcionado. "Não importa. Você vai me servir do mesmo jeito quando estiver morto."';
  /**
   * The letters say that Erideus had sent his apprentice away months before, and the eighth
   * journal entry tells the same from his side. Both place the break before the visit to the
   * Chosen's temple; the order of events must stay equal in the two.
   */
  readonly necromancerBossLevelOutro =
    'A luta desesperada com o louco no fundo da caverna acabou, e o Adepto Sonorius jaz morto entre os ossos que colecionou com tanto cuidado. Seus servos viram pó no instante em que ele cai.\n\nEntre os pertences dele você encontra cartas com a letra de Erideus. O velho sábio tinha mandado o aprendiz embora meses antes, horrorizado com o que o rapaz se tornara. Aonde quer que Erideus tenha ido, foi sem Sonorius - e foi ao templo do Escolhido dos Mua-Ta.';
  readonly thirdDungeonChapter4Title = 'Peças do Quebra-Cabeça';
  /**
   * Presumes that the player has been finding pages of the diary, the ones listed in
   * journalEntries. It speaks of them in general terms, so it holds however many have been
   * collected.
   */
  readonly thirdDungeonChapter4Intro =
    'Encontrando cada vez mais páginas do diário de Erideus, você começa a ver a forma do destino da expedição. Os sábios não simplesmente sumiram: encontraram algo na Selva Esmeralda, algo que os Mua-Ta guardavam havia séculos, e brigaram amargamente sobre o que fazer com aquilo.\n\nOs Mua-Ta não esqueceram os estranhos que vieram aos seus lugares sagrados. Nem os perdoaram.';
  readonly thirdDungeonChapter5Title = 'Quase Lá';
  readonly thirdDungeonChapter5Intro =
    'Cada vez mais fundo na Selva Esmeralda, as trilhas dos Mua-Ta convergem para um só lugar. Seus guerreiros ficam mais numerosos e mais desesperados, e seus sacerdotes entoam cânticos dia e noite ao som de grandes tambores de madeira.\n\nO templo do Escolhido fica logo depois da próxima crista. O que espera por você lá espera só por você.';
  readonly muaTaChosenBossLevelTitle = 'Templo Mua-Ta';
  /**
   * The golden mask returns in the last memory stone, where the elders hand it to its bearer. It
   * is the detail that links the two texts, so it needs the same wording, 'máscara de ouro'.
   */
  readonly muaTaChosenBossLevelIntro =
    'O templo se ergue da selva como uma montanha em degraus de pedra coberta de musgo. No alto da escadaria, diante de um portão entalhado com a imagem da Mãe do Céu, está um guerreiro imponente com uma máscara de ouro: o Escolhido dos Mua-Ta, campeão de seu povo e guardião de seus segredos mais antigos.\n\nO Escolhido ergue uma lança e diz uma única palavra na língua das tribos. Você não precisa de tradutor.';
  /**
   * The map gives the route of the next dungeon in order: the Oásis Sem Sol, the mountains, then
   * the temple without light. The fourth dungeon's chapters follow it step by step.
   */
  readonly muaTaChosenBossLevelOutro =
    'Você não sabe exatamente quem, ou o quê, é o Escolhido dos Mua-Ta, mas o poder que guiava a lança do guerreiro se foi. A máscara de ouro jaz rachada nos degraus do templo, e os tambores da selva se calaram.\n\nDentro do templo você encontra sinais do último acampamento da expedição e um mapa riscado numa parede: um caminho pelo Oásis Sem Sol, através das montanhas, até um templo antigo onde a luz não chega. Erideus esteve aqui. Agora ele está lá.';

  // Dungeon four
  readonly fourthDungeon = 'Oásis Sem Sol';
  readonly fourthDungeonDesc = 'Uma parte remota da selva tomada por uma vegetação tão densa que mal deixa passar a luz do sol. Os Mua-Ta acreditam que ela sofre de uma maldição antiga.';
  /**
   * Says that companions of Erideus vanished here, while the short description speaks just of a
   * curse. The extra paragraph is what the long text adds, as in the lore of the three dungeons
   * before it.
   */
  readonly fourthDungeonLore =
    'Uma parte remota da selva tomada por uma vegetação tão densa que mal deixa passar a luz do sol. Os Mua-Ta acreditam que ela sofre de uma maldição antiga.\n\nOs relatórios da expedição mencionam o Oásis só de passagem, como um lugar onde os guias nativos se recusavam a entrar por preço nenhum. O Sábio Erideus, porém, parece ter se interessado muito por ele e passou várias semanas lá com apenas alguns companheiros - dos quais nunca mais se ouviu falar.';
  readonly fourthDungeonChapter1Title = 'Onde a Luz Não Chega';
  readonly fourthDungeonChapter1Intro =
    'O Oásis Sem Sol é um lugar lúgubre e bem batizado, onde o dia é um crepúsculo verde e fraco e a noite é escuridão total. A água de suas lagoas é negra e parada, e a selva ao redor está antinaturalmente quieta, como se todo ser vivo prendesse a respiração.\n\nSua tocha parece menor aqui do que deveria.';
  readonly fourthDungeonChapter2Title = 'Algo Não Está Certo';
  /**
   * The footprints that resemble the player's own are left unexplained, and the next chapter moves
   * on to the mountain. An explanation added here would need support in later texts that do not
   * return to the matter.
   */
  readonly fourthDungeonChapter2Intro =
    'Uma estranha inquietação segue você à medida que se embrenha na escuridão do Oásis. Sombras se movem contra a luz, sussurros vêm de clareiras vazias e, mais de uma vez, você acorda e encontra pegadas ao redor do acampamento - pegadas muito parecidas com as suas.\n\nA maldição dos Mua-Ta pode ser mais que uma lenda.';
  readonly fourthDungeonChapter3Title = 'Subindo';
  /**
   * Claw marks, picked bones and something huge above announce the dragon without using the word
   * for it. The boss level two lines further on is where it appears.
   */
  readonly fourthDungeonChapter3Intro =
    'Depois de alguns dias de marcha implacável, o terreno começa a subir, e as árvores dão lugar à rocha nua e ao vento frio das montanhas. A trilha de Erideus sobe pelo desfiladeiro estreito rumo aos picos, assim como as grandes marcas de garras riscadas na pedra.\n\nDracônicos patrulham as encostas, e os ossos de rebanhos inteiros jazem limpos ao longo do caminho. Algo enorme vive lá em cima.';
  readonly dragonBossLevelTitle = 'Desfiladeiro da Montanha';
  readonly dragonBossLevelIntro =
    'O desfiladeiro se abre numa ampla sela entre dois picos, coberta de ossos e enegrecida pelo fogo. Enrolado sobre um tesouro de armaduras enferrujadas e ouro Mua-Ta está um dragão antigo, com as escamas opacas pela idade e os olhos ardendo com uma inteligência terrível.\n\nEle esperava uma refeição que valesse a pena acordar. Você vai ter de servir.';
  /**
   * The notes are said to be a few weeks old, so Erideus can still be alive when the player
   * arrives. The ritual they describe, a door to the Arcane Realms, is what consumes him in
   * erideusBossLevelOutro.
   */
  readonly dragonBossLevelOutro =
    'Com o poderoso dragão abatido, o desfiladeiro se abre diante de você. O tesouro da grande fera guarda muitas riquezas, mas a mais valiosa de longe é uma bolsa surrada com o selo da Corte do Sol, cheia de anotações de Erideus.\n\nAs anotações descrevem uma câmara selada num templo antigo além do desfiladeiro e um ritual destinado a abrir uma porta para os próprios Reinos Arcanos. A última anotação tem só algumas semanas.';
  readonly fourthDungeonChapter4Title = 'Mergulho na Escuridão';
  readonly fourthDungeonChapter4Intro =
    'Você desce a encosta da montanha até um vale que o sol esqueceu. A escuridão aqui é tão espessa que quase se pode tocá-la, e a selva lá embaixo está cheia de horrores que parecem feitos da própria escuridão.\n\nNo fundo do vale, meio enterrado em cipós negros, está o templo das anotações de Erideus.';
  readonly fourthDungeonChapter5Title = 'Negociatas Sombrias';
  /**
   * Turns the player's doubt about Asmodius into a statement: the expedition was sent for a source
   * of power. This matches the third journal entry, where the Grand Sage demands the 'coração', so
   * both have to describe the same order.
   */
  readonly fourthDungeonChapter5Intro =
    'Pelas suas últimas descobertas, Asmodius escondeu de você muita coisa. A expedição nunca foi uma simples missão acadêmica: foi enviada para encontrar e trazer de volta uma fonte de poder que os Mua-Ta esconderam por séculos, e os sábios se rebelaram quando entenderam o que o Grande Sábio pretendia fazer com ela.\n\nSeja Erideus um traidor ou o último homem honesto da Corte do Sol, ele ainda é seu único caminho para a liberdade.';
  readonly fourthDungeonChapter6Title = 'A Liberdade Chama';
  readonly fourthDungeonChapter6Intro =
    'Enquanto você avança para o coração sombrio do velho templo infestado de horrores, o sigilo no seu peito começa a arder. As paredes pulsam de energia arcana, e os horrores que rastejam pelos salões parecem cada vez mais pesadelos feitos carne.\n\nEm algum lugar à frente, Erideus espera. De um jeito ou de outro, isso termina hoje.';
  readonly erideusBossLevelTitle = 'A Câmara Sombria';
  /**
   * Erideus refuses to let 'isto' reach Asmodius and does not say what it is. The pronoun is
   * deliberately bare in the speech, and naming the thing would need every later text about the
   * source to agree.
   */
  readonly erideusBossLevelIntro =
    'A câmara no coração do templo é vasta e redonda, com as paredes cobertas de glifos que se contorcem como coisas vivas. No centro, cercado de pesadelos que obedecem à sua vontade, está um velho nas vestes rasgadas de um sábio da Corte do Sol.\n\n"Então Asmodius finalmente mandou alguém", suspira o Sábio Erideus. "Sinto muito, meu amigo. Não posso deixar que você leve isto a ele. Não posso deixar que ninguém leve."';
  /**
   * Ends the main story and prepares the next one. The sigil goes out, which removes the bar on
   * tattoos that sigilDesc describes, and the burnt staff makes Bartimeus seem dead until
   * epicQuest8Desc says otherwise. Both details have to stay if the text is shortened.
   */
  readonly erideusBossLevelOutro =
    'O tão esperado confronto com seu alvo esquivo terminou. O que restava do Sábio Erideus depois que o ritual o consumiu se dissolve nas sombras, e com ele os pesadelos que assombravam o templo. O sigilo no seu peito arde uma última vez e se apaga, com a magia quebrada.\n\nEntre as cinzas do ritual você encontra o cajado carbonizado do Sábio Bartimeus - o mago de batalha deve ter morrido aqui junto com o velho amigo. Você está livre. Em Farhaven, uma carta do Grande Sábio espera por você, cheia de elogios e promessas, e ainda assim você não consegue se livrar da sensação de que as Ilhas ainda não terminaram com você.';

  // Dungeon five
  readonly fifthDungeon = 'Colinas Sombrias';
  /**
   * Places the hills inside the Bosque Místico, near its southern coast. This dungeon and the
   * three after it have a short description and no long lore text, so what the player must know
   * about the place stands here.
   */
  readonly fifthDungeonDesc = 'No fundo do Bosque Místico, perto da costa sul, um grupo de colinas sinistras se ergue do terreno plano, coberto de uma floresta primordial escura.';
  readonly fifthDungeonChapter1Title = 'Intriga nas Colinas';
  readonly fifthDungeonChapter1Intro =
    'As Colinas Sombrias se erguem do Bosque Místico como o dorso de feras adormecidas, coroadas pelas ruínas de fortes que ninguém se lembra de ter construído. Mercenários de capas carmesim guardam as velhas estradas e não fazem perguntas aos viajantes que matam.\n\nAlguém está pagando uma fortuna à Companhia Carmesim para manter estas colinas fechadas. Você pretende descobrir quem.';
  readonly fifthDungeonChapter2Title = 'História Sombria';
  readonly fifthDungeonChapter2Intro =
    'Os fortes das colinas são mais antigos que Farhaven, mais antigos até que a reivindicação do Império sobre as Ilhas. Suas muralhas trazem as marcas de um cerco esquecido, e seus porões guardam os ossos de soldados imperiais que vieram aqui há um século e nunca partiram.\n\nA Companhia Carmesim está escavando esses porões. Seja o que for que procuram, estão perto de encontrar.';
  readonly crimsonBossLevelTitle = 'Acampamento Mercenário';
  readonly crimsonBossLevelIntro =
    'O acampamento mercenário é uma fortaleza de tendas, paliçadas e estandartes imperiais roubados, erguida ao redor do maior dos velhos fortes. O próprio Conde Carmesim espera você no pátio, um homem alto de armadura vermelho-sangue, com seus melhores matadores ao lado.\n\n"Nada pessoal", diz ele, sacando a espada. "Você só não estava no contrato."';
  /**
   * Who paid the company stays open here, as epicQuest1Desc also says that nobody knows. The
   * quoted words of the contract are a clue for the player, so they should be translated with care
   * and not paraphrased.
   */
  readonly crimsonBossLevelOutro =
    'A Companhia Carmesim não vai mais perturbar o Império. O Conde jaz morto na lama do próprio pátio, e os poucos mercenários que sobreviveram largaram as capas carmesim e fugiram.\n\nEntre os papéis do Conde há um contrato com um selo desconhecido, prometendo um resgate de rei por "qualquer artefato da velha cidade". Quem quer que tenha pago a Companhia, ainda está por aí.';
  readonly fifthDungeonChapter3Title = 'Inimigo Antigo';
  /**
   * Starts with the mercenaries out of the way, so it belongs after the Count's defeat. The old
   * forts from the earlier chapters come back with a new reason: they were built against the orcs.
   */
  readonly fifthDungeonChapter3Intro =
    'Com os mercenários fora do caminho, os verdadeiros senhores das Colinas Sombrias saem do esconderijo. Os orcs, antigos inimigos do Império que se pensava expulsos das Ilhas há um século, voltaram em grande número, e suas trombetas de guerra ecoam de cada colina.\n\nOs velhos fortes foram construídos para mantê-los longe. Agora são os orcs que os ocupam.';
  readonly fifthDungeonChapter4Title = 'Ritos Proibidos';
  readonly fifthDungeonChapter4Intro =
    'Os xamãs orcs realizam seus ritos em círculos de pedra no fundo das colinas, oferecendo sangue a espíritos que os Mua-Ta se recusam até a nomear. Os espíritos respondem. Os orcs ficam mais fortes, mais ferozes e mais numerosos a cada lua.\n\nO acampamento do Chefe Orc fica no coração das colinas, onde os tambores nunca param.';
  readonly orcBossLevelTitle = 'Posto Avançado Orc';
  readonly orcBossLevelIntro =
    'O posto avançado orc foi erguido sobre as ruínas do maior forte imperial, com as muralhas decoradas com as caveiras de inimigos caídos. O Chefe Orc se eleva acima de seus guerreiros, um gigante cheio de cicatrizes com um machado do tamanho de um homem e seus xamãs entoando cânticos às suas costas.\n\nEle bate no peito e ruge um desafio. A horda inteira ruge com ele.';
  readonly orcBossLevelOutro =
    'O Chefe Orc está morto, e seu plano diabólico foi interrompido antes de dar todos os frutos. Sem ele, a horda se volta contra si mesma, clã contra clã, como sempre fez. As trombetas de guerra das Colinas Sombrias se calam, e os sobreviventes se espalham pela floresta.\n\nVai levar anos até que outro chefe consiga uni-los. Para os colonos de Little Nuk, isso terá de bastar.';

  // Dungeon six
  readonly sixthDungeon = 'Ilha Amaldiçoada';
  readonly sixthDungeonDesc = 'Uma selva sem nome cobre a pequena ilha a leste de Great Nuk, e dizem que seu espesso dossel tropical esconde criaturas monstruosas e segredos ocultos.';
  readonly sixthDungeonChapter1Title = 'O Abismo Verde';
  readonly sixthDungeonChapter1Intro =
    'A selva da Ilha Amaldiçoada é mais verde, mais escura e mais barulhenta que tudo o que você viu em Great Nuk. As árvores são ocas e fervilham de insetos do tamanho de cães, e o ar zumbe com o bater incessante de asas.\n\nOs marinheiros se recusaram a deixar o navio. Você começa a entender por quê.';
  readonly sixthDungeonChapter2Title = 'Sobre Feras, Insetos e Homens';
  readonly sixthDungeonChapter2Intro =
    'Os insetos da ilha não são meras feras. Caçam em bandos, guardam seus ninhos com astúcia e arrastam as presas, ainda vivas, para túneis sob a selva. Pior, alguns dos homens que você encontra aqui se movem e falam como os insetos, de olhos vazios e mentes que já não são suas.\n\nOs Kryl estão se reproduzindo sob a Ilha Amaldiçoada, e usam homens para isso.';
  readonly parasyteBossLevelTitle = 'Covil Subterrâneo';
  /**
   * The keys for this level say parasyte, but the texts call the creatures Kryl and their leader
   * the 'Mãe da Ninhada'. Search for the Portuguese name when a wording has to be changed
   * throughout.
   */
  readonly parasyteBossLevelIntro =
    'Os túneis descem até uma caverna vasta e quente, cheia de ovos pulsantes e do chiado de mil filhotes. No centro repousa a Mãe da Ninhada Kryl, uma monstruosidade inchada guardada por seus guerreiros e sentinelas.\n\nVocê sente a presença dela pressionando sua mente como uma mão fria. Ela quer que você se ajoelhe.';
  readonly parasyteBossLevelOutro =
    'A fumaça negra e sufocante do ninho em chamas enche a caverna enquanto a Mãe da Ninhada morre, com seu guincho ecoando por todos os túneis da ilha. Lá em cima, os escravos dos Kryl caem ao chão, livres e chorando, com as mentes de volta.\n\nA Ilha Amaldiçoada continua amaldiçoada. Mas pelo menos tem um horror a menos.';
  readonly sixthDungeonChapter3Title = 'Um Toque de Caos';
  /**
   * Obb carries the title 'o Profanador' here, in epicQuest4Desc and in realmChaosIntro. It serves
   * as a fixed epithet, so one translation has to hold for the three.
   */
  readonly sixthDungeonChapter3Intro =
    'As ruínas na costa leste da ilha cheiram a enxofre e loucura. As figuras encapuzadas que se reúnem lá toda noite entoam o nome de Obb, o Profanador, deus do caos e da entropia, e o ar ao redor delas ondula como a superfície de uma lagoa agitada.\n\nOnde elas rezam, a própria realidade começa a se desfiar.';
  readonly sixthDungeonChapter4Title = 'Do Além';
  readonly sixthDungeonChapter4Intro =
    'Coisas que não deveriam existir rastejam das rachaduras do mundo ao redor dos santuários dos cultistas: crias de Obb, disformes e famintas, nascidas do caos que se infiltra nas Ilhas. O culto as recebe como bênçãos.\n\nO coração do culto fica numa cripta antiga sob as ruínas, e é lá que as rachaduras são mais largas.';
  readonly obbBossLevelTitle = 'Cripta Antiga';
  readonly obbBossLevelIntro =
    'A cripta é muito mais antiga que as ruínas acima dela. Suas paredes se dobram em ângulos que doem de olhar e, no centro, sobre uma poça de escuridão rodopiante, flutua o Avatar de Obb, acompanhado de seu Ascendente e sua Sentinela.\n\nOs cultistas cantam em êxtase enquanto a escuridão começa a subir. O deus deles está chegando.';
  /**
   * 'Por enquanto' leaves the door able to open again, and realmChaosIntro still has Obb ruling
   * his own realm. The fight destroys his avatar and not the god, and the wording must keep that
   * difference.
   */
  readonly obbBossLevelOutro =
    'A massa mutante de essência caótica desaba sobre si mesma num grito sem som, e a poça de escuridão se fecha como um olho. Os cultistas sobreviventes encaram a cripta vazia sem acreditar, com o deus ausente e as preces sem resposta.\n\nSeja qual for a porta que tentaram abrir, ela está fechada de novo. Por enquanto.';

  // Dungeon seven
  readonly seventhDungeon = 'Ruínas Submersas';
  readonly seventhDungeonDesc = 'Ruínas de uma civilização sem nome podem ser encontradas numa pequena ilha perto da costa sul de Great Nuk, de idade e origem desconhecidas. Criaturas estranhas rondam este lugar sombrio da antiguidade.';
  readonly seventhDungeonChapter1Title = 'Criaturas e Constructos';
  readonly seventhDungeonChapter1Intro =
    'As Ruínas Submersas se erguem do mar como os ossos de um gigante afogado. Metade da cidade antiga está sob as ondas, e a outra metade é patrulhada por coisas de metal e luz que se movem sem fôlego nem pausa.\n\nNenhuma lenda Mua-Ta fala do povo que construiu este lugar. Talvez os Mua-Ta tenham feito bem em esquecê-lo.';
  readonly seventhDungeonChapter2Title = 'O Passado Esquecido';
  readonly seventhDungeonChapter2Intro =
    'As paredes das ruínas estão cobertas de entalhes de um povo que construía máquinas, navegava entre as estrelas e dobrava os Reinos Arcanos à sua vontade - até que algo saiu das profundezas e engoliu a cidade inteira.\n\nOs salões afogados lá embaixo ainda ecoam com a respiração lenta e enorme dessa coisa.';
  readonly cthulhuBossLevelTitle = 'Corredor Sombrio';
  /**
   * The key says cthulhu, while the text calls the creature 'Horror das Profundezas'. What the
   * player reads is the Portuguese name, so other strings should refer to that.
   */
  readonly cthulhuBossLevelIntro =
    'O corredor termina num salão inundado onde a água é negra e morna. Afogados estão de pé com água até a cintura, balançando como ao som de uma canção que só eles ouvem, e sob a superfície algo vasto e cheio de braços se desenrola.\n\nO Horror das Profundezas se ergue. Sua mente grita para você correr.';
  readonly cthulhuBossLevelOutro =
    'O grito de morte do vil horror ancestral sacode as ruínas até os alicerces, e a água negra escoa por rachaduras no piso antigo. Os afogados desabam, com a canção enfim terminada.\n\nOs pescadores de Great Nuk não vão acreditar na sua história, mas vão notar que as águas rasas estão calmas de novo.';
  readonly seventhDungeonChapter3Title = 'Descendo a Escotilha';
  /**
   * Says that the lost science still lives, which is what the Corte do Sol asks for in
   * epicQuest6Desc. The chapters before it deal with the drowned city above, so the hatch marks
   * the change from one quest to the other.
   */
  readonly seventhDungeonChapter3Intro =
    'Sob as ruínas há um complexo escondido de corredores de metal, selado há eras e ainda zumbindo de energia. As portas se abrem quando você se aproxima, as luzes piscam ao seu passar, e os constructos observam você com olhos frios e brilhantes.\n\nA ciência perdida da velha cidade ainda está viva aqui embaixo. Seus guardiões também.';
  readonly seventhDungeonChapter4Title = 'Unidade de Propósito';
  readonly seventhDungeonChapter4Intro =
    'Os constructos do complexo já não agem sozinhos. Movem-se juntos, aprendem com cada luta e consertam uns aos outros, como se guiados por uma única mente escondida em algum lugar no fundo do complexo.\n\nTodos os sinais levam a um só lugar: o núcleo da cidade das máquinas.';
  readonly robotBossLevelTitle = 'O Núcleo';
  /**
   * The three guardians are told apart by purpose: war, thought and magic. If the fight has other
   * figures, this sentence has to be adapted, because it counts them.
   */
  readonly robotBossLevelIntro =
    'O núcleo do complexo é uma câmara vasta de metal zumbindo, iluminada por cristais arcanos pulsantes. Três grandes constructos montam guarda diante dele: um feito para a guerra, um para o pensamento e um para a magia, os três presos à mesma vontade antiga.\n\nAs portas se fecham atrás de você. As máquinas decidiram que você é uma ameaça.';
  readonly robotBossLevelOutro =
    'Você deixa o complexo subterrâneo com os braços cheios de dispositivos estranhos e cristais que ainda pulsam de luz. O núcleo se apagou, e os constructos estão congelados nos corredores, com seu propósito antigo encerrado.\n\nA Corte do Sol vai pagar uma fortuna pelo que você carrega. Se ela deveria tê-lo é outra questão.';

  // Dungeon eight
  readonly eighthDungeon = 'Cidade Proibida';
  readonly eighthDungeonDesc = 'A lendária cidade perdida dos Mua-Ta, construída séculos antes de seu retorno a uma sociedade tribal, ainda se ergue no meio do deserto árido.';
  readonly eighthDungeonChapter1Title = 'Paraíso Perdido';
  readonly eighthDungeonChapter1Intro =
    'A Cidade Proibida está exatamente onde os fragmentos do mapa diziam: uma ruína extensa de pedra dourada no meio de um deserto de areia vermelha. Suas torres ainda arranham o céu, suas ruas ainda são calçadas de mármore, e nenhuma alma viva anda por elas.\n\nEste já foi o coração dos Mua-Ta. Seja o que for que pôs fim a ele, não deixou muito para trás.';
  readonly eighthDungeonChapter2Title = 'Mortos e Profanos';
  readonly eighthDungeonChapter2Intro =
    'Os mortos da Cidade Proibida não encontraram descanso. Cadáveres de armadura marcham sobre as muralhas, sacerdotes mortos-vivos entoam cânticos nos templos, e o ar fica mais frio a cada passo em direção à grande necrópole na borda da cidade.\n\nOs ossos de lá não são só humanos. Alguns são muito, muito grandes.';
  readonly undeadDragonBossLevelTitle = 'Cemitério dos Dragões';
  readonly undeadDragonBossLevelIntro =
    'A necrópole se abre num vale de ossos colossais, o cemitério dos dragões. Entre eles jaz o maior esqueleto de todos e, quando você se aproxima, ele se agita, com um fogo verde acendendo nas órbitas vazias. Krakatua, o dragão lendário, ergueu-se da morte para guardar a cidade mais uma vez.\n\nSeu rugido é o som da própria calamidade.';
  /**
   * Gives Krakatua's watch as more than a thousand years, so the fall of the city has to lie at
   * least that far back in any text that dates it. The last sentence points to the demons and so
   * to the second half of the dungeon.
   */
  readonly undeadDragonBossLevelOutro =
    'Por mais inconcebível que seja para nós, humanos de vida curta, Krakatua guardou a Cidade Proibida por mais de mil anos, primeiro em vida e depois na morte. Agora seus ossos repousam, e o fogo verde em seu crânio se apagou para sempre.\n\nA última guardiã dos Mua-Ta se foi. Seja o que for que a cidade ainda esconde, só seus demônios estão entre você e aquilo.';
  readonly eighthDungeonChapter3Title = 'Monumento das Eras';
  readonly eighthDungeonChapter3Intro =
    'No centro da cidade há um monumento mais alto que qualquer torre da Cidade Imperial, com as paredes entalhadas com toda a história dos Mua-Ta. Os últimos entalhes mostram a calamidade: uma porta aberta no céu, e fogo jorrando dela.\n\nA porta, ao que parece, foi aberta de novo. A areia ao redor do monumento está negra de cinzas.';
  readonly eighthDungeonChapter4Title = 'Reino de Fogo';
  /**
   * Says that a sage of the Corte do Sol feeds the rift and leaves out the name. epicQuest8Desc
   * names Bartimeus, so a player on that quest knows him, while the chapter still reads well
   * without it.
   */
  readonly eighthDungeonChapter4Intro =
    'Demônios do Inferno rondam as ruas em chamas da cidade, invocados através de uma fenda que brilha vermelha sobre o deserto dia e noite. Alguém os chama deliberadamente, alimentando a fenda com um poder que só um sábio da Corte do Sol poderia comandar.\n\nA fenda fica numa clareira queimada além do monumento. Assim como quem a abriu.';
  readonly bartimeusBossLevelTitle = 'Clareira Calcinada';
  /**
   * Bartimeus sets three views side by side: Erideus wanted to bury the power, Asmodius wants to
   * own it, he wants to use it. The parallel sentences carry the point and should remain parallel
   * in any rewording.
   */
  readonly bartimeusBossLevelIntro =
    'Numa clareira de pedra derretida sob a fenda em chamas está o Sábio Bartimeus, o mago de batalha da expedição, com as vestes fumegando e os olhos acesos de fogo infernal. Ele sorri para você como um velho amigo.\n\n"Erideus era um tolo que queria enterrar este poder", diz ele. "Asmodius é um tolo que quer possuí-lo. Eu só quero usá-lo. Quer que eu mostre?"';
  readonly bartimeusBossLevelOutro =
    'Depois do confronto na Cidade Proibida, a fenda sobre o deserto se fecha com um trovão ouvido até em Farhaven. O Sábio Bartimeus se foi, e os demônios que ele invocou queimam como papel ao vento.\n\nO último renegado da Expedição às Ilhas do Sul caiu. Os segredos dos Mua-Ta voltam a ser enterrados sob a areia vermelha e, desta vez, talvez fiquem enterrados.';

  // Planar realms
  readonly realmWaterTitle = 'Profundezas Infinitas';
  /**
   * realmArrival comes first in the sum and brings its own blank line, so the realm's text starts
   * a fresh paragraph. The joining happens when the instance is created, and the field then holds
   * one complete string. The other five intros are built in the same way.
   */
  readonly realmWaterIntro =
    realmArrival +
    'Você flutua num oceano sem fim de luz azul-clara. Não há superfície acima nem fundo abaixo, só água em todas as direções, e mesmo assim você a respira com a facilidade do ar. Formas se movem ao longe, vastas e lentas, e em algum lugar muito abaixo de você Eurybis, a Mãe das Marés, sonha Seus sonhos silenciosos.\n\nOs guardiões das profundezas já notaram você.';
  readonly realmFireTitle = 'Forja Eterna';
  /**
   * Ignus is also the giver of the burning sword in the weapon descriptions. The god's name is
   * typed separately in both modules, so the spelling has to be kept equal by hand.
   */
  readonly realmFireIntro =
    realmArrival +
    'O calor atinge você como um martelo. Você está numa planície de pedra negra e rachada, com rios de lava correndo entre grandes bigornas de obsidiana, e o céu acima é um lençol rugindo de chamas. Esta é a forja de Ignus, a Chama Eterna, onde o fogo é moldado em vida.\n\nAs chamas aqui observam você, e estão famintas.';
  readonly realmEarthTitle = 'Santuário Silencioso';
  /**
   * Names its ruler 'Coração-de-Pedra' with hyphens, which keeps the three words together as a
   * name and apart from any ordinary heart of stone. The slow heartbeat in the sentence plays on
   * it.
   */
  readonly realmEarthIntro =
    realmArrival +
    'O silêncio é a primeira coisa que você nota. Você está num vale cinzento de pedra e poeira sob montanhas tão altas que os picos somem na escuridão. Nada se move, nada cresce, e o próprio ar parece pesado e parado. Em algum lugar bem abaixo dos seus pés bate o coração lento de Coração-de-Pedra.\n\nAs pedras ao seu redor não são tão sem vida quanto parecem.';
  readonly realmAirTitle = 'Salões Altos';
  readonly realmAirIntro =
    realmArrival +
    'O vento puxa você de todos os lados. Você está numa ilha de nuvem flutuando num céu sem limites, com frentes de tempestade passando como grandes muralhas cinzentas e, ao longe, os salões de Aeris, a Deusa dos Ventos Mutáveis, cintilando à luz de um sol que nunca se põe.\n\nOs espíritos do vento se aproximam em círculos, curiosos e perigosos.';
  readonly realmOrderTitle = 'Corte Dourada';
  /**
   * Oberyth's laws admit no exception, and this is why the text makes the player an intruder
   * awaiting judgment. The mace named after him in the weapon texts calls him god of order, which
   * fits the key of this realm.
   */
  readonly realmOrderIntro =
    realmArrival +
    'Uma luz dourada ofuscante recebe você. Você está num pátio de mármore perfeito, cada pedra cortada do mesmo tamanho, cada árvore podada no mesmo formato, sob um céu sem uma única nuvem. Acima de tudo se ergue o trono de Oberyth, o Dourado, cujas leis não admitem exceção.\n\nVocê é um intruso aqui, e na Corte Dourada os intrusos são julgados depressa.';
  readonly realmChaosTitle = 'Campos da Entropia';
  /**
   * The last of the six realms. The twelfth journal entry speaks of a seventh, unknown to the
   * Corte, and a rumor describes a box with six sides; adding or removing a realm here would put
   * both numbers out of step.
   */
  readonly realmChaosIntro =
    realmArrival +
    'O chão sob seus pés é um fragmento de algum mundo morto, à deriva num abismo sem fim de cores rodopiantes. Ao seu redor flutuam as ruínas de outros mundos - torres, florestas, cidades inteiras - desfazendo-se lentamente em pó. Este é o domínio de Obb, o Profanador, onde todas as coisas terminam.\n\nO abismo não está vazio. Coisas vêm atrás de você saídas do caos.';

  // Journal and memory stones
  readonly journalEntries: readonly string[] = [
    journalHeader(1245, 1) +
      'Chegamos ao Porto Farhaven depois de sete semanas no mar. A cidade é pior do que as cartas do Governador davam a entender: lama, febre e marinheiros bêbados, mais ou menos nessa ordem. Bartimeus já arrumou duas brigas na taverna, Luxious se recusa a sair da cabine e o jovem Sonorius anota tudo o que vê. Stormspeaker diz que os ventos daqui têm gosto de éter. Ele tem razão, claro. Até eu sinto. Amanhã partimos para a floresta que os nativos chamam de Bosque.',
    journalHeader(1245, 2) +
      'O Bosque Místico é uma maravilha. Luxious catalogou onze espécies de besouros cujas carapaças bebem éter como esponjas bebem água, e eu vi luzes nas árvores que só podem ser os feéricos. Eles nos observam o tempo todo, mas nunca se aproximam. Nossa guia, uma mulher Mua-Ta calada, deixa oferendas de frutas ao pé das árvores mais velhas toda noite. Quando perguntei por quê, ela disse: para que a floresta nos deixe sair.',
    journalHeader(1245, 3) +
      'Hoje chegou uma carta do Grande Sábio com o navio de suprimentos. Asmodius me lembra, com a polidez de sempre, que não fomos enviados para contar besouros. Ele quer a fonte - o "coração", como seus velhos textos a chamam - e quer que seja encontrada antes do fim do ano. Não mostrei a carta aos outros. Não sei se gosto do tom dela, nem do jeito como ele escreve sobre os nativos.',
    journalHeader(1245, 4) +
      'Montamos acampamento num recife árido a oeste de Farhaven. O platô central é coberto de glifos diferentes de qualquer escrita dos arquivos imperiais, e Stormspeaker não dorme há três dias tentando lê-los. Os Mua-Ta também estão aqui. Não nos atacam, mas nos seguem por toda parte, e seus guerreiros mantêm as lanças por perto. Sonorius acha que eles têm medo de nós. Eu acho que têm medo por nós.',
    journalHeader(1246, 5) +
      'Stormspeaker conseguiu. Os glifos do Recife não são escrita, mas uma proteção, uma barreira erguida pelos antigos Mua-Ta contra algo vindo do sul. Nossa guia confirmou, depois de muita persuasão: seu povo vivia numa grande cidade no deserto, até que uma porta se abriu no céu e o fogo jorrou dela. Eles chamam esse dia de calamidade, e ainda o lamentam.',
    journalHeader(1246, 6) +
      'Finalmente contei aos outros sobre as cartas do Grande Sábio. Bartimeus riu. Luxious empalideceu. Stormspeaker não disse nada e, esta noite, me contou que vai ficar no Recife quando seguirmos adiante. Se Asmodius mandar mais navios, diz ele, terão de atravessar primeiro a sua tempestade. Não tentei dissuadi-lo. Que os deuses me perdoem, fiquei aliviado.',
    journalHeader(1246, 7) +
      'Great Nuk, enfim. A Selva Esmeralda é tudo o que os velhos relatórios prometiam e mais: o éter paira no ar como névoa, e as ruínas daqui são mais antigas que o Império. Sonorius ficou estranhamente fascinado pelos cemitérios Mua-Ta, e o peguei lendo um livro que não deveria ter. Tomei o livro e o queimei. Ele não falou comigo pelo resto do dia.',
    journalHeader(1246, 8) +
      'Mandei Sonorius embora. O que encontrei na tenda dele não vou escrever aqui, mas os mortos devem ficar mortos, e o rapaz esqueceu disso. Bartimeus diz que fui duro demais. Talvez. Nossa guia nos levou até a borda de um templo onde as tribos se reúnem em torno de um guerreiro que chamam de Escolhido. O Escolhido aceitou falar comigo a sós. Preciso saber o que os Mua-Ta sabem do coração.',
    journalHeader(1246, 9) +
      'O Escolhido me deixou tocar uma pedra da memória, e o que vi não foi o fim do mundo que eu temia, mas um ritual interrompido. Os antigos Mua-Ta não chegaram a completá-lo: a calamidade os alcançou antes. Luxious estudou os símbolos a noite toda e está convencido de que podemos reconstruir o que falta. Pela primeira vez em meses, vejo esperança nos olhos dos meus companheiros.',
    journalHeader(1246, 10) +
      'Passamos dias de preparação. Bartimeus traçou os círculos, Luxious conferiu cada cálculo três vezes e eu reuni os componentes que o ritual exige: água das lagoas negras, cinzas do templo e a própria pedra da memória, que o Escolhido nos confiou com relutância. Ao pôr do sol de hoje, começamos. As palavras antigas soam estranhas na minha boca, mas o ar responde a cada uma delas.',
    journalHeader(1246, 11) +
      'O ritual está completo. No instante em que pronunciei a última palavra, uma onda de poder antigo se espalhou a partir dos círculos, atravessou a selva e fez as árvores se curvarem como diante de um vento invisível. Por um momento senti os séculos inteiros dos Mua-Ta passando por mim. Quando a onda se foi, o silêncio que ficou não era ameaçador. Era paz.',
    journalHeader(1246, 12) +
      'Descansamos. Ninguém de nós dormia de verdade havia semanas. A pedra da memória foi devolvida à selva, no lugar exato de onde o Escolhido a tirou, e os guerreiros Mua-Ta assistiram em silêncio. Luxious mal consegue conter a empolgação: o ritual abriu caminho para um sétimo reino arcano, desconhecido da Corte, e com ele um campo de estudo inteiramente novo.',
    journalHeader(1246, 13) +
      'Preparamos a viagem de volta. Os Mua-Ta não nos ajudam, mas também não nos impedem: observam cada passo nosso da borda das árvores, em silêncio, como se quisessem ter certeza de que partiremos de fato. Não os culpo. Viemos aos seus lugares sagrados sem ser convidados. O mínimo que podemos fazer é sair deixando tudo como encontramos.',
    journalHeader(1246, 14) +
      'Estamos no mar. Passo os dias escrevendo meu relatório para a Corte, tentando pôr em palavras o que vimos e sentimos. Sonorius, que voltou a nós arrependido antes da partida, me ajuda com os desenhos dos glifos. Ele mudou. Fala menos, escuta mais, e pela primeira vez se comporta como um verdadeiro aprendiz dos sábios. Talvez ainda haja um bom sábio nele.',
    journalHeader(1246, 15) +
      'De volta à Corte do Sol. Nosso relato foi recebido com curiosidade por uns e ceticismo por outros; metade dos sábios acha que enlouquecemos nas Ilhas, a outra metade quer partir amanhã mesmo. Asmodius ouviu tudo em silêncio, leu o relatório duas vezes e, por fim, declarou-se satisfeito. Não sei dizer se isso deveria me tranquilizar.',
  ];
  /**
   * The fifteen entries above stand in reading order, index 0 with 'Entrada 1' and index 14 with
   * 'Entrada 15'. Their numbers are typed by hand, so a new entry in the middle means renumbering
   * the headings after it. Entries 1 to 4 carry the year 1245 and 5 to 15 the year 1246, which
   * fits introLore: the story is set in 1247 and the expedition left two years earlier.
   */
  readonly journalQuestDesc =
    'Se os boatos da Corte do Sol forem verdade, o Sábio Erideus, com seu jeito excêntrico, gostava de manter um diário pessoal o tempo todo. Se você encontrar algum de seus escritos, talvez compreenda melhor como funcionava a mente dele e descubra mais sobre sua personalidade, suas motivações e seu paradeiro.';
  /**
   * Parallel to memoryStoneTexts: the title at an index belongs to the text at the same index, for
   * example 3, 'Dever do Guerreiro', to the guard who stays at the gate. Nothing ties the two
   * lists together, so an entry moved in one has to be moved in the other.
   */
  readonly memoryStoneTitles: readonly string[] = [
    'Presente da Mãe do Céu',
    'Morte do Caçador',
    'Orgulho da Matriarca',
    'Dever do Guerreiro',
    'Pesadelo do Acólito',
    'Lição do Elite',
    'Ambição do Xamã',
    'Destino do Escolhido',
  ];
  /**
   * The eight memories begin with dots and a small letter, because each breaks in halfway through
   * a moment, and they are told in the second person and the present tense. The last one holds the
   * golden mask and so explains the Chosen whom the player meets at the temple.
   */
  readonly memoryStoneTexts: readonly string[] = [
    '... cercado por seus irmãos, você se ajoelha na areia morna da grande praça enquanto os sacerdotes erguem as mãos para o céu. A Mãe do Céu responde. A chuva cai sobre o deserto pela primeira vez em um ano, e a cidade de ouro canta de alegria. Você sente o gosto da água nos lábios e sabe que seu povo é abençoado acima de todos os outros.',
    '... um farfalhar repentino de folhas à sua direita, e você congela, de lança erguida. Há três dias você segue o grande felino pela selva, e agora é ele que segue você. Ele salta. Você golpeia. Quando termina, você está deitado na lama ao lado da fera morta, sangrando e rindo, e sabe que a caçada valeu o preço.',
    '... sedas de muitas cores esvoaçam em volta dos seus membros ágeis enquanto você dança diante do conselho das mães. Cada passo é uma palavra, cada volta uma promessa. As anciãs assentem, uma após a outra, e você sente o orgulho de toda a sua linhagem sobre os ombros. Amanhã sua filha receberá um nome, e a cidade se lembrará dela.',
    '... você acorda num sobressalto. As fogueiras de vigia nas muralhas se apagaram, e o deserto além da cidade está estranhamente silencioso. Você pega a lança e corre até o portão e lá, no horizonte, o céu se abre como uma ferida. Seu dever é ficar. Você fica.',
    '... batidas repentinas na porta da sua cabana, e a voz do seu mestre chamando seu nome. A porta no céu precisa ser fechada, diz ele, e precisa ser fechada esta noite. Você o segue na escuridão até o templo e não pergunta quanto o fechamento vai custar. Você já sabe. Sonha com isso toda noite.',
    '... vaias furiosas da multidão reunida quando você entra no círculo, com o corpo pintado com as marcas da elite. Seu oponente é maior, mais forte, mais velho. A lição do círculo é simples: os fortes não caem, são empurrados. Você espera que ele empurre e então o deixa cair.',
    '... um rastro ardente atravessa o céu noturno, e o xamã ao seu lado sussurra que é um presságio. Você não acredita em presságios. Acredita em poder, e há poder na estrela caída, o bastante para fazer as tribos se ajoelharem. Você entra no deserto para encontrá-la e não olha para trás, para a cidade que arde às suas costas.',
    '... escondido sozinho no escuro, você ouve os gritos da cidade lá em cima sumirem um a um no silêncio. A máscara de ouro pesa em suas mãos. Os anciãos a deram a você antes de morrer, e com ela o fardo de lembrar. Você vai guardar as memórias. Vai guardar a porta. Vai esperar o tempo que for preciso.',
  ];
  /**
   * The number eight is written out in the sentence, so it has to follow the length of the title
   * and text lists above. Those hold eight entries each.
   */
  readonly memoryStonesQuestDesc =
    'Siga os passos do Sábio Erideus e encontre oito pedras da memória dos Mua-Ta, espalhadas pelas terras selvagens das Ilhas. Talvez viver as memórias dos habitantes nativos ajude você a entender melhor a expedição de Erideus e sua busca. De qualquer forma, deve lhe dar informações valiosas sobre a região e sua longa história.';

  // Tavern
  readonly barkeepGreetings: readonly string[] = [
    'O taverneiro olha para você com diversão quase impossível de esconder, sorrindo de orelha a orelha ao seu chegar...',
    'O taverneiro lança um olhar curioso para você, uma mão acenando para que se aproxime, enquanto a outra lustra um grande caneco de estanho...',
    'O taverneiro está ocupado demais para notar você enquanto você atravessa a taverna lotada...',
    'O taverneiro está conversando com um dos frequentadores da taverna e mal presta atenção em você...',
    'O taverneiro acena para você com entusiasmo, sorriso largo revelando um conjunto de dentes meio podres...',
  ];
  /**
   * The first twelve of the 66 entries are the three wordless lines, four times each. An even draw
   * would land on one of them 12 times in 66, or about two in eleven, so taking out repeats makes
   * the barkeep more talkative. The other 54 are spoken and carry their quotation marks inside the
   * string. Several refer to quests, places or shop names defined above and have to follow when
   * those change.
   */
  readonly rumors: readonly string[] = [
    SILENT, SILENT, SILENT, SILENT,
    NOTHING, NOTHING, NOTHING, NOTHING,
    BUSY, BUSY, BUSY, BUSY,
    '"Nunca corte casca-férrea no Bosque sem deixar algo para os feéricos. Meu primo não deixou. Acharam o machado dele. Só o machado."',
    '"Dizem que goblin não sabe contar além de três. Por isso sempre vêm de quatro em quatro."',
    '"Vi luzes dançando no Bosque Místico ontem à noite. Bonitas. Bonitas como um anzol."',
    '"O salário do Governador é a única moeda honesta desta ilha, e até ela vem meio leve."',
    '"O povo diz que os glifos do Recife Oco brilham nas tempestades. Eu digo que o povo bebe demais."',
    '"Os Mua-Ta não confiam em nós, e quem pode culpá-los? Fomos nós que trouxemos os cobradores de impostos."',
    '"Os piratas do Recife Oco guardam nas cavernas coisas que comem gente. Por quê? Porque sai mais barato que guarda."',
    '"Se um dia você vir uma tempestade sem vento, navegue para o outro lado. Confie em mim."',
    '"A Corte do Sol mandou um barco cheio de sábios para cá há uns dois anos. Nunca mais vi nenhum deles."',
    '"Nunca beba das lagoas do Oásis Sem Sol. A água é tão preta que não dá para ver o que está bebendo de volta."',
    '"A Selva Esmeralda tem mais jeitos de matar você do que a Cidade Imperial tem advogados."',
    '"Um velho Mua-Ta me contou que os ancestrais dele viviam numa cidade de ouro. Eu disse que os meus viviam numa vala. Rimos muito."',
    '"Meu irmão foi à Arena para fazer nome. E fez. Está numa pedrinha lá nos fundos."',
    '"Whirrun de Bligh não perde uma luta há onze anos. Já perdeu uma orelha, porém."',
    '"Não aposte no Rei Homem-Lagarto. Nem contra ele. Só não chegue perto da Arena quando ele estiver com fome."',
    '"Os Mil Templos rezam pela sua alma por uma moeda de prata. Por duas, até rezam com vontade."',
    '"O Covil do Contrabandista vende de tudo, sem perguntas. As respostas, claro, vêm no preço."',
    '"A Bigorna Negra conserta tudo, menos coração partido, e até isso se você pagar a mais."',
    '"Concoctos Funestos, é como chamam. Beba bastante daquelas poções e você vai entender por quê."',
    '"Sindicato da Noite? Nunca ouvi falar. Nem você, se sabe o que é bom para você."',
    '"Quem manda neste porto é a South Sea Company, pense o Governador o que quiser. Siga os barris e você acha o poder."',
    '"Os Cavaleiros Imperiais passaram por aqui na primavera passada. Armadura polida, modos polidos e nenhuma noção do que é uma selva."',
    '"Navio não vale nada se o casco apodrecer. Mantenha-o remendado ou vai voltar do Recife remando."',
    '"Ouvi dizer que tem um dragão nas montanhas depois do Oásis Sem Sol. Ouvi de um homem de um braço só, então acredito."',
    '"Elementais seguem certas pessoas como cachorros sem dono. Geralmente o tipo de gente que interessa à Corte do Sol."',
    '"Dizem que os mortos andam na Selva Esmeralda. Eu digo que os vivos deviam andar para o outro lado."',
    '"Um marinheiro me jurou que viu uma frota de guerra Mua-Ta inteira perto de Great Nuk. Canoas enormes, velas pintadas. Depois ele ficou sóbrio."',
    '"Os orcs voltaram às Colinas Sombrias. Meu avô lutou contra eles lá. Disse que foi a única vez que rezou."',
    '"Dizem que a Companhia Carmesim está nas colinas. Mercenários. Lutam por quem paga, e quem paga nunca é gente boa."',
    '"Não vá à Ilha Amaldiçoada. Nem olhe muito para ela. As coisas entram na sua cabeça assim."',
    '"Um pescador de Great Nuk diz que as Ruínas Submersas cantam à noite. Diz que é a canção mais triste que já ouviu."',
    '"Homens de metal nas Ruínas Submersas, eu juro. Andam como soldados, brilham como moeda nova. Tentei vender um. Não deu certo."',
    '"Em algum lugar do deserto há uma cidade que os Mua-Ta nem dizem o nome. Chamam de proibida, e falam sério."',
    '"Krakatua? Isso é história para assustar criança. Dragão grande, queimou a cidade velha, morreu no fogo. Provavelmente."',
    '"Os cultistas de Obb não querem ouro nem poder. Querem que tudo acabe. Difícil subornar gente assim."',
    '"Os suprimentos acabam mais rápido do que você pensa na selva. Compre o dobro do que precisa e ainda vai passar fome."',
    '"Não ande duas vezes pelo mesmo caminho numa masmorra. As coisas que vivem lá percebem e ficam esperando."',
    '"Uma bebida forte é o melhor remédio contra o medo. O segundo melhor é correr."',
    '"Tem esse cara, um Grande Sábio, Asmodeus... Asmondius? Seja lá qual for o nome dele, dizem que ele é o verdadeiro poder por trás do trono. O Imperador assina tudo o que ele coloca na frente dele."',
    '"Ouvi dizer que um prisioneiro desceu do último navio do continente. Assunto da Corte do Sol. Pobre diabo."',
    '"Tatuagem Mua-Ta não é enfeite. É oração, e algumas são atendidas."',
    '"As Tintas Turvas fazem as melhores tatuagens deste lado do mar. Só não pergunte o que vai na tinta."',
    '"Os guerreiros Mua-Ta contam histórias de pedras da memória. Toque numa e você vive uma vida que não é sua."',
    '"Dizem que os insetos do Bosque Místico comem magia. Ainda bem que não tenho nenhuma."',
    '"Uma vez um sábio alugou meu barco até o Recife. Sujeito estranho. Vivia falando com o vento. E o vento respondia."',
    '"A Academia de Batalha ensina qualquer tolo a lutar. Ensinar a vencer custa a mais."',
    '"Dizem que os feéricos nunca esquecem uma dívida, nem uma mágoa. Qual das duas você ganha depende de como tratou as árvores."',
    '"Pirata enterrando ouro? Estes não. Eles bebem o ouro, como todo mundo."',
    '"Já se perguntou por que há tantos ratos nesta ilha? Olhe o nome desta taverna e pense de novo."',
    '"Uma caixa de seis lados com um encaixe em cada um. Achei nas Ruínas Submersas, disse o homem. Depois sumiu. Com caixa e tudo."',
    '"Tem um portão no céu sobre o deserto, dizem uns. Brilha vermelho à noite. Não olhe para ele, e não vá procurá-lo."',
    '"O mar está calmo hoje. É aí que você deve se preocupar."',
    '"Entre para a Guilda dos Exploradores e eles mandam você para qualquer lugar. Voltar é problema seu."',
    '"Se achar um diário nas terras selvagens, leia. Os mortos não se importam, e muitas vezes sabem onde está o tesouro."',
  ];

  // Combat tutorial
  readonly tutorialCombat1Title = 'Tela de Combate';
  /**
   * Each tutorial step has a title and a text under the same number, and the empty line splits the
   * text into separate hints. The second hint covers defeated enemies alone, so a player facing a
   * new one should not expect to see its attributes.
   */
  readonly tutorialCombat1Text = 'Os inimigos são representados por seus retratos - derrote-os para ganhar ouro e pontos de experiência\n\nToque no retrato para ver os atributos de inimigos que você já derrotou';
  readonly tutorialCombat2Title = 'Livro de Feitiços';
  /**
   * Describes two ways to cast on an enemy, selecting and then attacking, or dragging the icon,
   * and a third for oneself, a single tap. The spell has to be selected before the attack, which
   * is why 'primeiro' and 'depois' matter in the first sentence.
   */
  readonly tutorialCombat2Text = 'Para lançar um feitiço no inimigo, primeiro selecione o feitiço e depois faça o ataque na zona de ataque (ou toque e segure o ícone do feitiço e arraste-o até a zona de ataque desejada)\n\nPara lançar um feitiço em si mesmo, basta tocar no ícone do feitiço';
  readonly tutorialCombat3Title = 'Habilidades de Combate';
  /**
   * The three gestures, double tap, long press and horizontal swipe, are given as the possible
   * ones, and the player is sent to the skill's description for the right one. The words used for
   * them should match those descriptions.
   */
  readonly tutorialCombat3Text = 'Para usar uma habilidade no inimigo, faça o gesto específico da habilidade na zona de ataque (toque duplo, toque longo ou deslizar na horizontal - veja a descrição da habilidade)';
  readonly tutorialCombat4Title = 'Inventário';
  /**
   * The two durations depend on where the item is used: bonuses taken in combat end with that
   * combat, those taken in the dungeon last for the rest of that raid. The empty lines keep the
   * cases apart, and swapping the two would give the player the opposite advice.
   */
  readonly tutorialCombat4Text = 'Consuma um item tocando nele\n\nOs bônus de itens consumidos às pressas em combate duram até o fim do combate\n\nOs bônus de itens consumidos na masmorra duram até o fim daquela incursão na masmorra';
  readonly tutorialCombat5Title = 'Defender';
  /**
   * Uses the labels 'ARM' and 'EVA' exactly as the stat fields spell them, so the player can find
   * the numbers that go up. The bonus is said to last for the next turn, so the text presents it
   * as a short measure.
   */
  readonly tutorialCombat5Text = 'Algumas situações pedem uma abordagem defensiva\n\nDefender aumenta sua ARM e sua EVA durante o próximo turno';
  readonly tutorialCombat6Title = 'Fugir';
  /**
   * The advice rests on the aim stated here: finding the exit counts, not clearing the dungeon.
   * The figure of 3 enemies is written into the sentence and would have to follow if encounters
   * could be larger.
   */
  readonly tutorialCombat6Text = 'A prudência é a melhor parte da coragem - se sentir que está em desvantagem, não hesite em fugir\n\nQuando estiver começando e enfrentar 3 inimigos de uma vez, lembre-se de que o objetivo é encontrar a saída da masmorra, não matar cada inimigo que encontrar';
  readonly tutorialCombat7Title = 'Resistência a Dano';
  /**
   * Explains the negative side of both resistances with a number: ARM -1 means 1 extra point, so a
   * blow of 7 would do 8, and at -2 it would do 9. The same subtraction gives the usual case, 7
   * against ARM 2 leaving 5. Which stat answers which kind of damage is stated first, because the
   * closing example makes sense only with that in mind.
   */
  readonly tutorialCombat7Text = 'Alguns inimigos resistem a certo tipo de dano\n\nA ARM reduz o dano físico (ataques padrão e habilidades de combate), enquanto a R.MÁG reduz o dano mágico - experimente tipos diferentes de dano para ver o que funciona\n\nA ARM e a R.MÁG podem cair abaixo de zero, resultando em dano extra (ex.: -1 de ARM significa 1 de dano extra)';
}
