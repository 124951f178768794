/*
 * Supplies the Brazilian Portuguese text of the game's events: titles, scenes, choices, outcome
 * messages, and lines for gains and losses. Fixed wording is held in instance fields of the class.
 * Numbered reward and penalty methods are added to the class prototype once, when the module
 * loads, by a block that walks the prototype of the English class. Such a method, when called,
 * either builds its line from a handwritten exception or runs the English method and sends the
 * result through the phrase table. An interface merged with the class makes those added methods
 * known to the compiler.
 */
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEventsLanguage } from '../localization_events';

/**
 * Where an event has one outcome text per choice, entry 0 answers option 0, entry 1 answers option
 * 1, and so on, so moving an option means moving its messages too. Some arrays are shorter than
 * the options and need more care. The arrays infer as string[], so the compiler does not count
 * their entries, and `readonly` stops a field from being reassigned but not an element from being
 * changed. The order of the fields themselves has no effect.
 */
export class LocalizationEventsPtBr implements LocalizationEventsLanguage {
  // AbandonedMineEvent
  readonly abandonedMineEventTitle = 'Uma Mina Abandonada';
  readonly abandonedMineEventText = 'Um poço escuro se abre na encosta, com as escoras de madeira pretas de podridão. Picaretas enferrujadas estão espalhadas na entrada ao lado de um caixote pregado, e um veio de minério de ferro brilha na parede de pedra. Quem trabalhava nesta mina saiu às pressas e nunca mais voltou.';
  /**
   * This order fixes the positions used by the outcome texts: 0 is digging for ore, 1 is the
   * crate, 2 is the hidden stash. Swapping two labels without swapping their messages would pair a
   * choice with the story of another.
   */
  readonly abandonedMineEventOptions = [
    'Extrair minério',
    'Examinar o caixote',
    'Localizar esconderijo secreto',
  ];
  /**
   * One text per option. The third explains the find by knowledge of the marks miners leave, so it
   * reads as the result of expertise and not of luck, and it has no counterpart among the
   * failures.
   */
  readonly abandonedMineEventSuccessMessages = [
    'Você golpeia com uma picareta enferrujada até os braços arderem. Por fim, um pedaço de minério do tamanho de um punho se solta da parede, pesado e rico em ferro.',
    'Você nota uma tábua solta na lateral do caixote e a arranca. Sob uma camada de estopa mofada há uma pequena bolsa de moedas, esquecida pelos mineiros.',
    'Mineiros que negociam com as guildas sempre guardam um esconderijo para suas mercadorias, e você conhece as marcas que eles deixam. Atrás de uma pedra falsa na terceira galeria, você encontra uma trouxa embrulhada em oleado.',
  ];
  /**
   * Two texts for three options: a failed dig at 0 and a failed search of the crate at 1. Reading
   * position 2 gives undefined, so code that shows a failure must not ask for one for the hidden
   * stash.
   */
  readonly abandonedMineEventFailureMessages = [
    'Você golpeia a parede pelo que parecem horas, mas a rocha é mais dura do que parece e o minério não se solta. Você vai embora só com bolhas nas mãos.',
    'Você revira o caixote e o entulho ao redor, mas só encontra pregos enferrujados e um ninho de ratos furiosos.',
  ];

  // AnchorageEvent
  readonly abandonedAnchorageEventTitle = 'Um Ancoradouro Abandonado';
  readonly abandonedAnchorageEventText = 'Protegido por um anel de rochas pontiagudas, há um ancoradouro esquecido. Um píer podre avança sobre a água, e o casco partido de uma chalupa de contrabandistas está adernado na areia. Caixas desgastadas estão empilhadas ao longo da praia, meio enterradas entre montes de madeira trazida pelo mar e destroços.';
  readonly abandonedAnchorageEventOptions = [
    'Examinar as caixas',
    'Examinar os destroços',
  ];
  /**
   * Failures stand before successes in this event, the reverse of the mine event above. That makes
   * no difference, since fields are found by name; what counts is the order inside the array, with
   * the crates at 0 and the wreckage at 1.
   */
  readonly abandonedAnchorageEventFailureMessages = [
    'As caixas estão inchadas de água do mar e as tampas não cedem. Quando você desiste, suas mãos estão em carne viva e você não encontrou nada.',
    'Você revira tábuas quebradas e redes emaranhadas até a luz sumir, mas o mar já levou há muito tempo tudo o que tinha valor.',
  ];
  /**
   * Neither text names the thing that is found. That keeps both true whatever item the event hands
   * out, so a translation that named an object here would tie the wording to one particular
   * reward.
   */
  readonly abandonedAnchorageEventSuccessMessages = [
    'Você força a caixa mais pesada a se abrir. Entre trapos e palha há algo que os contrabandistas nunca voltaram para buscar.',
    'Você vasculha com paciência os destroços ao longo da linha da maré, e seus olhos captam algo que as ondas ainda não levaram.',
  ];

  // AncientWallEvent
  readonly ancientWallEventTitle = 'Uma Muralha Antiga';
  /**
   * The closing sentence says there is no way back and that the wall has to be passed. The outcome
   * texts depend on this: in success and in failure alike, the traveller ends up on the other
   * side.
   */
  readonly ancientWallEventText = 'Uma muralha antiga de pedras cobertas de musgo bloqueia seu caminho, estendendo-se pela selva dos dois lados até onde a vista alcança. Entalhes de reis esquecidos encaram você de sua face. Não há como voltar: você precisa encontrar uma forma de passar.';
  readonly ancientWallEventOptions = [
    'Contornar a muralha',
    'Escalar a muralha',
  ];
  readonly ancientWallEventSuccessMessages = [
    'Você segue a muralha pela vegetação e, depois de uma curta caminhada, encontra uma brecha onde as pedras desabaram. Você passa sem dificuldade.',
    'Você encontra apoios entre as pedras antigas e se iça para cima. Do alto, salta com leveza para o outro lado.',
  ];
  /**
   * Failing here means a costlier crossing, not being stopped. Position 0 finds a passage after a
   * long detour that eats into the supplies; position 1 falls, is hurt, and gets over at the next
   * try. A rewording that left the traveller stuck would contradict the scene text.
   */
  readonly ancientWallEventFailureMessages = [
    'A muralha parece não ter fim. Você caminha por horas antes de encontrar uma passagem, e o longo desvio consome seus suprimentos.',
    'No meio da subida, uma pedra se esfarela sob seu pé e você cai com força sobre as rochas. Machucado e sangrando, tenta de novo e finalmente consegue passar.',
  ];

  // BardEvent
  readonly travelingBardEventTitle = 'Um Bardo Viajante';
  readonly travelingBardEventText = 'O som de um alaúde flutua entre as árvores, e logo você encontra um bardo viajante descansando sobre um tronco caído. Seu casaco é remendado e suas botas estão furadas, mas seu sorriso é radiante. "Um viajante cansado!", ele exclama. "Sente-se, amigo, e deixe-me tocar algo para aliviar a estrada."';
  readonly travelingBardEventOptions = [
    'Pedir uma música alegre',
    'Pedir uma música suave',
  ];
  /**
   * The same sentence stands twice so that both songs have a text: the cheerful one at 0 and the
   * gentle one at 1. Dropping the duplicate would make position 1 undefined, and a change of
   * wording has to be made in both. The event has no failure texts.
   */
  readonly travelingBardEventSuccessMessages = [
    'Você se senta e ouve o bardo tocar. Por um tempo, os perigos da ilha parecem distantes, e você parte com o coração mais leve.',
    'Você se senta e ouve o bardo tocar. Por um tempo, os perigos da ilha parecem distantes, e você parte com o coração mais leve.',
  ];
  /**
   * A single string, not an array, as both songs share one reward. Its name ends in "Reward"
   * without a digit, so it fits neither the key filter of EventLines nor the name test in the loop
   * at the end, and stays an ordinary field.
   */
  readonly travelingBardEventReward = '+1 MORAL';

  // BattlefieldEvent
  readonly amongTheFallenEventTitle = 'Entre os Caídos';
  readonly amongTheFallenEventText = 'O fedor chega antes da visão: um campo de batalha recente, coberto de corpos de soldados e piratas. Aves carniceiras levantam voo quando você se aproxima. Sob um pedregulho deslocado na luta, a mão de um guerreiro caído ainda segura alguma coisa, e outro brilho repousa numa fenda logo além do alcance.';
  readonly amongTheFallenEventOptions = [
    'Mover o bloco',
    'Alcançar o item',
  ];
  /**
   * The two failures differ in finality. At 0 the boulder simply does not move, while at 1 the
   * item slips deeper into the crevice and out of sight, so the second text tells the player that
   * the chance is gone.
   */
  readonly amongTheFallenEventFailureMessages = [
    'Você empurra até os músculos gritarem, mas o pedregulho não se move um centímetro.',
    'Você se estica e se esforça, mas o item continua fora do alcance dos seus dedos. Por fim, ele escorrega mais fundo na fenda e some de vista.',
  ];
  readonly amongTheFallenEventSuccessMessages = [
    'Você apoia o ombro no pedregulho e empurra até ele rolar para o lado. Os mortos não precisam mais do que carregavam.',
    'Você enfia o braço na fenda estreita, esticando-se até que as pontas dos dedos se fechem ao redor do objeto. Você o puxa para fora.',
  ];

  // BirdPreyEvent
  readonly birdOfPreyEventTitle = 'Uma Ave de Rapina';
  readonly birdOfPreyEventText = 'Uma sombra varre o chão, e um guincho corta o ar. Uma ave de rapina gigante, com asas largas como a vela de um navio, mergulha direto em sua direção com as garras estendidas. Não há tempo para pensar.';
  readonly birdOfPreyEventOptions = [
    'Correr para se abrigar',
    'Improvisar',
    'Manter posição',
  ];
  /**
   * Running for cover fails at 0 and improvising fails at 1. Standing firm, option 2, has a
   * success text but no failure text, so a lookup at 2 in this array gives undefined.
   */
  readonly birdOfPreyEventFailureMessages = [
    'Você corre, mas não rápido o bastante. As garras atingem suas costas e o jogam no chão antes que a ave perca o interesse e vá embora.',
    'Seu plano improvisado desmorona na hora. A ave ataca você de cima, com as garras rasgando seus ombros, antes de finalmente soltá-lo.',
  ];
  /**
   * All three options are covered. The third text has the traveller raise a weapon and feel proud
   * of their own courage, which is the sentence that prepares the player for a gain in morale.
   */
  readonly birdOfPreyEventSuccessMessages = [
    'Você dispara para um matagal e mergulha entre os galhos espinhosos. As garras da ave rasgam os arbustos acima de você e, com um guincho furioso, ela dá meia-volta em busca de uma presa mais fácil.',
    'Você agarra um galho em chamas e o agita freneticamente acima da cabeça. A grande ave desvia no último instante e vai embora.',
    'Você firma os pés e ergue a arma, encarando a fera sem pestanejar. A ave arremete, dá uma volta e vai embora. Sua própria coragem enche você de orgulho.',
  ];
  /**
   * One entry for an event with three options, so the position here is not the option number. The
   * morale gain fits the success text at position 2, about pride in one's courage; the texts at 0
   * and 1 describe an escape and nothing more.
   */
  readonly birdOfPreyEventRewards = ['+1 MORAL'];

  // BloodyRemainsEvent
  readonly bloodyRemainsEventTitle = 'Restos Ensanguentados';
  readonly bloodyRemainsEventText = 'Algo andou se alimentando aqui. Restos ensanguentados estão espalhados pela trilha: tecido rasgado, ossos roídos, uma lanterna despedaçada. O que quer que tenha matado esse pobre viajante não está longe, e moscas zumbem em nuvem sobre o cadáver.';
  readonly bloodyRemainsEventOptions = [
    'Revistar os restos',
    'Enterrar os restos',
    'Realizar um rito',
  ];
  /**
   * A one-entry array for the search of the remains, option 0. Burying the dead and performing the
   * rite are at 1 and 2 and have no failure text, so reading those positions gives undefined.
   */
  readonly bloodyRemainsEventFailureMessages = [
    'Você só encontra sangue e ossos. A cena macabra continua com você muito depois de ir embora.',
  ];
  /**
   * The three texts lead to different kinds of gain: something useful is found at 0, the heart is
   * eased at 1, and a serene strength comes at 2. The fixed reward strings that follow cover the
   * last two.
   */
  readonly bloodyRemainsEventSuccessMessages = [
    'Contendo o nojo, você revista os restos. Entre as roupas rasgadas, encontra algo útil.',
    'Você cava uma cova rasa e deita os restos para descansar sob um monte de pedras. É uma pequena misericórdia, mas alivia seu coração.',
    'Você realiza os ritos dos Mil Templos sobre o corpo, encomendando a pobre alma aos deuses. Uma força serena toma conta de você ao terminar a última oração.',
  ];
  /**
   * The digit counts options from 1, whereas the arrays count from 0. So "Reward2" goes with
   * burying the remains, which is options[1] and successMessages[1]. Mixing up the two ways of
   * counting would show the reward of the rite for the burial.
   */
  readonly bloodyRemainsEventReward2 = '+1 MORAL';
  /**
   * Each \n starts a new line, so this one string shows three effects below each other. It goes
   * with the rite, options[2], and gives one more point of morale than the burial as well as the
   * ARM and R.MÁG lines.
   */
  readonly bloodyRemainsEventReward3 = '+2 MORAL\n+1 ARM\n+1 R.MÁG';
  /**
   * Goes with the failed search, failureMessages[0]. The name would pass the name test of the loop
   * at the end, but this is a field created on the instance, and an instance's own property is
   * found before one on the prototype, so the string given here is what readers get.
   */
  readonly bloodyRemainsEventPenalty1 = '-1 MORAL';

  // BootlegOperationEvent
  readonly moonshineEventTitle = 'Aguardente Clandestina!';
  readonly moonshineEventText = 'Escondida entre os juncos, você encontra uma cabana improvisada com um alambique de cobre borbulhando lá dentro. Jarros de bebida turva enchem as prateleiras, e o ar fede a fruta fermentada. Não há sinal do destilador, mas o fogo ainda está quente.';
  readonly moonshineEventOptions = [
    'Observar ao redor',
    'Operar o alambique',
  ];
  /**
   * A failed search at 0 ends with empty jars and nothing worse. A failed try at the still, at 1,
   * sprays scalding mash around the hut, so that text fits a harmful outcome while the first fits
   * a neutral one.
   */
  readonly moonshineEventFailureMessages = [
    'Você revista a cabana, mas o destilador escondeu bem seu estoque. Tudo o que você encontra são jarros vazios.',
    'Você gira a válvula errada, e o alambique chia e espirra mosto escaldante pela cabana. Você sai antes que a coisa toda exploda.',
  ];
  /**
   * Unlike texts that speak of "something useful", these name what is gained: a jug of grog at 0
   * and a bottle of cognac at 1. If the event were to hand out other items, the wording here would
   * have to change with them.
   */
  readonly moonshineEventSuccessMessages = [
    'Você fuça a cabana e encontra um jarro de grogue escondido atrás de um saco de frutas podres.',
    'Você mexe nas válvulas e serpentinas até que um líquido claro e ardente pingue da bica. Você enche uma garrafa com o melhor conhaque que já provou.',
  ];

  // BridgeEvent
  readonly deathOrTaxesEventTitle = 'Morte ou Impostos?';
  readonly deathOrTaxesEventText = 'Uma ponte de cordas precária atravessa um desfiladeiro profundo, e o único caminho adiante passa por ela. Um bando de foras da lei descansa na ponta mais próxima, com as lâminas desembainhadas. "Pedágio da ponte", sorri o líder, "ou um mergulho no fundo do desfiladeiro. Você escolhe, amigo."';
  readonly deathOrTaxesEventOptions = [
    'Blefar',
    'Argumentar',
    'Invocar privilégios',
  ];
  /**
   * All three failures end with the toll being paid, whichever approach was tried. No amount is
   * mentioned, so the texts hold for any toll, and a translation should keep it that way.
   */
  readonly deathOrTaxesEventFailureMessages = [
    'O líder ri na sua cara. "Boa tentativa." Os homens dele cercam você, e você paga o pedágio antes que decidam cobrar mais.',
    'Seus argumentos só os entediam. As lâminas se aproximam, e você entrega o pedágio.',
    'Os foras da lei nunca ouviram falar dos seus privilégios e ligam menos ainda. Você paga o pedágio e atravessa a ponte espumando de raiva.',
  ];
  /**
   * The first two texts grant passage and nothing else. The third goes further, as the leader
   * presses a purse into the traveller's hand to keep things quiet, so it promises money where the
   * other two do not.
   */
  readonly deathOrTaxesEventSuccessMessages = [
    'Você estufa o peito e diz que uma companhia de fuzileiros imperiais vem logo atrás. Os foras da lei trocam olhares nervosos e deixam você passar.',
    'Você argumenta que a ponte foi construída pelo império e não pertence a ninguém. Os foras da lei ficam tão confusos com seu raciocínio que o deixam passar só para se livrar de você.',
    'Você exibe o selo do seu cargo e lembra aos foras da lei o que acontece com quem atrapalha os agentes da coroa. Eles empalidecem, e o líder enfia uma bolsa na sua mão para manter o assunto em segredo.',
  ];

  // CampfireEvent
  readonly campfireSpotEventTitle = 'Um Lugar para Acampar';
  readonly campfireSpotEventText = 'Você encontra uma depressão abrigada sob um penhasco saliente. As cinzas de uma velha fogueira repousam num círculo de pedras, e uma pilha de lenha seca está empilhada ao lado. Parece um lugar seguro para descansar, embora nestas terras selvagens nada seja realmente seguro.';
  readonly campfireSpotEventOptions = [
    'Tentar dormir um pouco',
    'Descansar um pouco, mas ficar alerta',
  ];
  /**
   * Position 0 is deep sleep and speaks of tended wounds, position 1 is a light doze that "helps".
   * The difference in wording matches the two reward strings below, a full recovery and a third.
   */
  readonly campfireSpotEventSuccessMessages = [
    'Você acende uma pequena fogueira e cai num sono profundo e sem sonhos. Acorda revigorado, com as feridas cuidadas e o corpo descansado.',
    'Você se senta junto ao fogo, de costas para a rocha e com a arma sobre os joelhos, cochilando de leve. Não é muito descanso, mas ajuda.',
  ];
  /**
   * One failure, for trying to sleep. Resting while staying alert is option 1 and has no failure
   * text, so the array ends after position 0.
   */
  readonly campfireSpotEventFailureMessages = [
    'Você mal fecha os olhos quando algo grande irrompe pela vegetação ali perto. Passa o resto da noite acordado, de arma na mão.',
  ];
  /**
   * Here the rewards do run parallel to the options: full recovery for sleeping at 0, one third
   * for dozing at 1. The share is part of the string and is not worked out from a value, so a
   * different share of healing needs a new text here.
   */
  readonly campfireSpotEventRewards = [
    'HP totalmente restaurado!',
    '1/3 HP restaurado!',
  ];

  // ColonyEvent
  readonly smallColonyEventTitle = 'Uma Pequena Colônia';
  readonly smallColonyEventText = 'Um punhado de cabanas se ergue dentro de uma paliçada rústica: uma pequena colônia de colonos, abrindo espaço para a vida à beira das terras selvagens. Um velho castigado pelo tempo, o ancião da colônia, recebe você no portão com desconfiança no olhar.';
  readonly smallColonyEventOptions = [
    'Pedir para descansar',
    'Pedir suprimentos',
    'Trapacear',
  ];
  /**
   * Each refusal matches the request at the same position: no room for a guest at 0, no food to
   * spare at 1, and at 2 the elder sees through the trick and has the traveller thrown out.
   */
  readonly smallColonyEventFailureMessages = [
    'O ancião balança a cabeça. "Mal temos espaço para nós mesmos, forasteiro." O portão se fecha na sua cara.',
    '"Mal conseguimos alimentar nossos próprios filhos", diz o ancião friamente, e manda você embora.',
    'O ancião percebe sua história na hora e manda expulsar você da colônia.',
  ];
  /**
   * Resting at 0 has a reward line with an amount of health in it. That line is not a field:
   * smallColonyEventReward1 is written in the exceptions table near the end and put on the
   * prototype when the module loads.
   */
  readonly smallColonyEventSuccessMessages = [
    'O ancião cede e oferece a você um catre em sua própria cabana e uma tigela de ensopado quente. Você dorme profundamente pela primeira vez em dias.',
    'O ancião se compadece de você e manda os colonos encherem sua mochila com peixe seco e pão.',
    'Você inventa uma história sobre os cobradores de impostos do governador chegando na semana que vem e se oferece para "cuidar" deles por uma taxa modesta. O ancião, agradecido, paga você com as parcas economias da colônia.',
  ];

  // CurioShopEvent
  readonly shadyCurioShopEventTitle = 'Uma Loja de Curiosidades Suspeita';
  readonly shadyCurioShopEventText = 'Espremida entre dois pedregulhos há uma loja caindo aos pedaços com uma placa que diz apenas "Curiosidades". Lá dentro, um lojista corcunda com anéis demais nos dedos sorri para você sobre um balcão abarrotado de gemas, bugigangas e esquisitices de origem duvidosa. "Tudo tem seu preço", ele sussurra, "e ninguém faz perguntas."';
  /**
   * Both choices lead to trading, and this event has no outcome texts of its own. The same pair of
   * labels, in the same order, is used by the trading post and the travelling merchant, so a
   * change of wording belongs in all three places.
   */
  readonly shadyCurioShopEventOptions = [
    'Negociar',
    'Negociar com benefícios',
  ];

  // DjinnEvent
  readonly djinnEventTitle = 'Um Gênio Novato?';
  readonly djinnEventText = 'Meio enterrada na areia há uma lâmpada de latão manchada. Quando você a limpa, uma baforada de fumaça azul escapa e toma a forma de um gênio, um bem pequeno e de sorriso nervoso. "Ah, olá! Eu sou, hã, obrigado a conceder um desejo. Só um, infelizmente, ainda estou aprendendo. Por favor, escolha algo simples."';
  readonly djinnEventOptions = [
    'Desejar saúde',
    'Desejar riquezas',
    'Desejar conhecimento',
  ];
  /**
   * Every wish comes true, so there is no failure array to match. The first two texts name their
   * gift, a healing potion at 0 and a gem at 1, while the third describes knowledge gained through
   * visions.
   */
  readonly djinnEventSuccessMessages = [
    'O gênio agita as mãos e murmura. Com um estalo, uma poção de cura aparece em suas mãos. "Funcionou!", ele grita, encantado, antes de desaparecer de volta na lâmpada.',
    'O gênio se concentra até o rosto ficar roxo. Com um clarão, uma gema cintilante cai na sua palma. "Não é exatamente um tesouro, mas é um começo!" Ele some com um sorriso sem graça.',
    'O gênio toca sua testa, e visões inundam sua mente: batalhas antigas, feitiços esquecidos, os segredos das ilhas. Quando elas se dissipam, o gênio e sua lâmpada já se foram.',
  ];

  // DrunkenLumberjackEvent
  readonly drunkenLumberjackEventTitle = 'Um Lenhador Bêbado';
  readonly drunkenLumberjackEventText = 'Um lenhador corpulento está sentado num toco à beira da trilha, com uma garrafa numa mão e um machado na outra, chorando alto. Ao lado dele, uma árvore caiu sobre sua carroça e esmagou uma roda. "Arruinado", ele soluça. "Está tudo arruinado!"';
  readonly drunkenLumberjackEventOptions = [
    'Consolá-lo',
    'Dar uma mão',
  ];
  /**
   * Consoling the lumberjack at 0 lifts the traveller's mood, helping with the tree at 1 earns a
   * small present that the text leaves unnamed. The two successes therefore lead to different
   * kinds of gain.
   */
  readonly drunkenLumberjackEventSuccessMessages = [
    'Você se senta com ele e conversa até que ele pare de chorar e comece a rir da própria má sorte. O bom humor dele é contagiante, e você parte mais animado.',
    'Você o ajuda a tirar a árvore de cima da carroça. Agradecido, ele coloca um pequeno presente em suas mãos antes de sair cambaleando para buscar uma roda nova.',
  ];
  /**
   * Neither failure describes an injury: at 0 the traveller leaves before the bottle is thrown, at
   * 1 the tree stays put and the lumberjack waves the helper away.
   */
  readonly drunkenLumberjackEventFailureMessages = [
    'Suas palavras só pioram as coisas. Ele começa a berrar mais alto que antes, e você vai embora antes que ele atire a garrafa em você.',
    'Você faz força e empurra, mas a árvore não se mexe. O lenhador toma mais um gole e dispensa você com um aceno.',
  ];
  /**
   * The single entry belongs to consoling the lumberjack, option 0, whose success text ends in
   * better spirits. Helping with the tree is rewarded with a present instead, so no second string
   * is needed.
   */
  readonly drunkenLumberjackEventRewards = ['+1 MORAL'];

  // ElementalsEvent
  readonly elementalIncursionEventTitle = 'Incursão Elemental';
  /**
   * The last sentence says that there is no escape and that the traveller must fight, which is why
   * the event offers a single choice. Softening it in translation would leave the player wondering
   * where the other options are.
   */
  readonly elementalIncursionEventText = "O Símbolo do Guardião em sua pele se acende com uma luz abrasadora. O ar à sua frente racha como vidro, e um portal se rasga para o Grande Mar Etéreo, onde os elementos em fúria vagam entre os reinos. Formas de fogo, pedra, água e vento atravessam, atraídas pelo poder do símbolo. Não há escapatória: você precisa lutar!";
  /**
   * A one-entry array and not a bare string, so that events with one choice have the same shape as
   * those with several. The fight has no success or failure text in this class.
   */
  readonly elementalIncursionEventOptions = ['Lutar'];

  // EruptionEvent
  readonly restlessVolcanoEventTitle = 'Um Vulcão Agitado';
  readonly restlessVolcanoEventText = 'O chão treme sob seus pés, e um rugido ensurdecedor rasga o céu. O vulcão acima de você está em erupção! Chovem cinzas, rochas em chamas despencam na selva ao seu redor e uma fumaça sufocante desce pelas encostas.';
  readonly restlessVolcanoEventOptions = [
    'Procurar abrigo',
    'Suportar a fumaça',
    'Calmar-se',
  ];
  /**
   * Three ways through the eruption. The third refers to training and ends with rest and tended
   * wounds, so it reads as a gain in health, while the first two simply get the traveller past the
   * danger.
   */
  readonly restlessVolcanoEventSuccessMessages = [
    'Você avista uma saliência rochosa e corre para baixo dela no instante em que uma chuva de pedras em chamas atinge o chão onde você estava. Você espera a erupção passar em segurança.',
    'Você enrola um pano molhado no rosto e avança pela fumaça, passo a passo, até deixar o pior para trás.',
    'Você mantém a calma, como foi treinado a fazer, e encontra um lugar tranquilo junto a um riacho fresco, onde descansa e cuida das feridas até a erupção se acalmar.',
  ];
  /**
   * The rock strike at 0 is a physical injury; the smoke at 1 leaves the senses dulled. Keeping
   * calm, option 2, has no failure text, the same arrangement as in the quicksand event further
   * down.
   */
  readonly restlessVolcanoEventFailureMessages = [
    'Você corre para se abrigar, mas as rochas caem por toda parte. Uma delas atinge você com força antes que encontre abrigo.',
    'A fumaça enche seus pulmões e arde nos olhos até você mal conseguir enxergar. Você finalmente sai cambaleando, tossindo e meio cego, com os sentidos embotados.',
  ];

  // FieldAlchemistEvent
  readonly fieldAlchemistEventTitle = 'Um Alquimista de Campo';
  readonly fieldAlchemistEventText = 'Uma carroça pintada com cores vivas está parada numa clareira, com um caldeirão borbulhando sobre o fogo ao lado. Um alquimista de campo, de avental de couro manchado, acena para você. "Ingredientes? Receitas? Traga o que tiver, viajante, e eu preparo algo que valha a pena carregar."';
  /**
   * Crafting is the one choice, and no outcome texts follow. The scene says that the traveller
   * brings ingredients and the alchemist prepares something from them, so the label has to make
   * sense as the start of crafting.
   */
  readonly fieldAlchemistEventOptions = ['Criar'];

  // FishermanEvent
  readonly oldFishermanEventTitle = 'Um Velho Pescador';
  readonly oldFishermanEventText = 'Um velho pescador está sentado em seu barco surrado perto da margem, remendando as redes. Um cesto de peixes prateados brilha a seus pés, e uma fieira de enguias defumadas pende do mastro. Ele observa você com desconfiança sob um largo chapéu de palha.';
  readonly oldFishermanEventOptions = [
    'Pedir suprimentos com educação',
    'Exigir suprimentos',
    'Tentar fazer amizade',
  ];
  /**
   * Positions 1 and 2 name both fish and eels, which the scene text introduces as the basket at
   * the fisherman's feet and the string on the mast. Renaming either of them there means renaming
   * it here as well.
   */
  readonly oldFishermanEventSuccessMessages = [
    'O velho abre um sorriso banguela e entrega a você parte da pesca. "O mar provê, forasteiro. Vá com as marés."',
    'O velho se encolhe com seu tom e rapidamente empurra um monte de peixes e enguias nos seus braços. "Pegue, pegue, e me deixe em paz!"',
    'Você se senta no barco e troca histórias de tempestades e monstros marinhos até o sol se pôr. O velho ri até chorar e depois enche você de peixes e enguias defumadas.',
  ];
  /**
   * Demanding supplies, position 1, is the failure with a threat in it: the old man swings an oar
   * and the traveller backs off. The other two end in a plain refusal and in silence.
   */
  readonly oldFishermanEventFailureMessages = [
    '"Mal tenho o bastante para mim", resmunga o velho, e volta às suas redes.',
    'O velho agarra um remo e o brande contra você com um vigor surpreendente. Você recua de mãos vazias.',
    'O velho ouve suas histórias num silêncio de pedra e depois rema para longe sem dizer uma palavra.',
  ];

  // FlowersEvent
  readonly fatalBeautyEventTitle = 'Beleza Fatal';
  readonly fatalBeautyEventText = 'Um campo de flores se estende à sua frente, cada uma de um carmesim profundo, com pétalas macias como seda. O perfume doce e inebriante faz sua cabeça girar. Os herbalistas de Farhaven falam de flores assim: umas curam, outras matam, e poucos sabem distinguir umas das outras.';
  readonly fatalBeautyEventOptions = [
    'Identificar a flor',
    'Comer a flor',
  ];
  /**
   * Identifying the flower at 0 leads to a tincture whose strength stays in the blood, which
   * points to the permanent gain below. Eating it at 1 eases wounds and lifts the mood, which
   * matches the pair of morale and health.
   */
  readonly fatalBeautyEventSuccessMessages = [
    'Você estuda as pétalas e as folhas com atenção e reconhece a planta de um velho herbário. Prepara uma tintura cuidadosa com as raízes, e a força dela permanece em seu sangue.',
    'Você colhe uma flor e a come. Um calor agradável se espalha pelo seu corpo, aliviando as feridas e elevando o ânimo.',
  ];
  /**
   * Failing to identify the flower costs nothing, since the traveller leaves it alone. Eating the
   * wrong one, at 1, ends in sickness and weak limbs, and that is the failure the penalty string
   * below belongs to.
   */
  readonly fatalBeautyEventFailureMessages = [
    'Você examina as flores por muito tempo, mas não consegue dizer o que são. Deixa-as em paz.',
    'Você come uma flor e, na mesma hora, seu estômago se contorce de agonia. Passa a hora seguinte vomitando, e seus membros continuam fracos por muito tempo.',
  ];
  /**
   * Parallel to the options: the lasting point of health for identifying, and two lines, split by
   * \n, for eating. The amounts are fixed text, so a change to +25 elsewhere would not show up
   * here by itself.
   */
  readonly fatalBeautyEventRewards = [
    '+1 PV permanentemente',
    '+1 MORAL\n+25 PV',
  ];
  /**
   * One entry for two options, and it does not sit at the position of its choice. The loss fits
   * the weak limbs described in failureMessages[1], yet the string is at index 0 of this array.
   */
  readonly fatalBeautyEventPenalties = ['-1 DANO'];

  // ForbiddenCityEvent
  readonly forbiddenCityEventTitle = 'A Cidade Proibida';
  readonly forbiddenCityEventText = 'Entalhado na face de um monólito desgastado, meio escondido por trepadeiras, há um mapa diferente de tudo o que você já viu: litorais, rios e as muralhas de uma grande cidade. É um fragmento do caminho para a Cidade Proibida, perdida há mil anos, e os estudiosos dizem que seus pedaços estão espalhados pelas ilhas.';
  readonly forbiddenCityEventOptions = ['Copiar o fragmento'];
  /**
   * Two texts for one option, so the position here follows the state of the map and not the
   * choice. Position 0 is for a copy that leaves the map incomplete, position 1 is for the copy
   * that completes it and announces the new dungeon. Using the option index, always 0, would never
   * show the second text.
   */
  readonly forbiddenCityEventSuccessMessages = [
    'Você copia o entalhe com cuidado numa folha de pergaminho. Mais uma peça do quebra-cabeça se encaixa, mas o mapa ainda está incompleto. Mais fragmentos devem estar espalhados pelas ilhas.',
    'Você copia o entalhe no pergaminho e, ao colocá-lo ao lado dos outros fragmentos, as últimas linhas se encontram. O mapa enfim está completo: o caminho para a Cidade Proibida se abre diante de você. (NOVA MASMORRA DISPONÍVEL NO MAPA-MÚNDI)',
  ];

  // ForbiddenLoreEvent
  readonly forbiddenKnowledgeEventTitle = 'Conhecimento Proibido';
  readonly forbiddenKnowledgeEventText = 'Sobre um altar em ruínas na selva há um livro pesado encadernado em couro negro rachado. Símbolos estranhos rastejam pela capa, e o ar ao redor parece frio e errado. Sussurros parecem subir de suas páginas, prometendo segredos que nenhum mortal deveria conhecer.';
  /**
   * The third choice joins the first two, studying and then destroying. Its label and its outcome
   * texts therefore have to agree with both of the others in how they refer to the book.
   */
  readonly forbiddenKnowledgeEventOptions = [
    'Estudá-lo',
    'Destruí-lo',
    'Estudá-lo e depois destruí-lo',
  ];
  /**
   * Position 2 tells of both gains at once: the useful secrets are memorised as at 0, and the book
   * is burned for good as at 1. The ending names both, a safer world and a wiser reader.
   */
  readonly forbiddenKnowledgeEventSuccessMessages = [
    'Você abre o livro e lê. O conhecimento ali dentro é terrível, mas sua mente se mantém firme e você fecha o livro mais sábio do que antes.',
    'Você encharca o livro de óleo e ateia fogo. Os sussurros viram um grito e então se calam para sempre. Você sente que prestou um serviço ao mundo.',
    'Você estuda o livro com cuidado, guardando na memória seus segredos úteis, e depois o queima para que ninguém mais caia em suas garras. O mundo fica um pouco mais seguro, e você, um pouco mais sábio.',
  ];
  /**
   * The failures show what is left undone: at 0 nothing is understood, at 1 the book does not
   * burn, and at 2 the reader is led into dark thoughts and the book survives as well.
   */
  readonly forbiddenKnowledgeEventFailureMessages = [
    'Os símbolos dançam diante dos seus olhos e os sussurros aumentam até você fechar o livro com força. Você não entende nada.',
    'O livro não queima. As chamas morrem ao tocar suas páginas, e os sussurros seguem você muito depois de ir embora.',
    'Você estuda o livro, mas seus segredos desviam seus pensamentos para caminhos sombrios. Quando tenta queimá-lo, ele não pega fogo, e você vai embora abalado.',
  ];
  /**
   * One string for an event with three failure texts, so it cannot be read with the option number:
   * positions 1 and 2 give undefined. Code showing this loss has to take entry 0.
   */
  readonly forbiddenKnowledgeEventPenalties = ['-1 MORAL'];

  // FossilEvent
  readonly archaeologicalDiscoveryEventTitle = 'Descoberta Arqueológica?';
  readonly archaeologicalDiscoveryEventText = 'Projetando-se da margem erodida do rio há o esqueleto colossal de alguma fera antiga, com os ossos transformados em pedra. Os estudiosos de Farhaven pagam bem por relíquias assim. Mas os ossos são frágeis, e o barranco acima deles parece prestes a desabar.';
  readonly archaeologicalDiscoveryEventOptions = [
    'Recuperar o esqueleto',
    'Escorar primeiro',
  ];
  /**
   * Digging straight away at 0 yields small bones worth a good price. Propping up the bank first,
   * at 1, takes longer and yields an intact skull, described as worth far more to a collector.
   */
  readonly archaeologicalDiscoveryEventSuccessMessages = [
    'Você solta alguns dos ossos menores e os guarda na bolsa. Devem render um bom preço na cidade.',
    'Você escora o barranco instável com galhos e pedras antes de cavar. Leva tempo, mas você retira um crânio perfeito e intacto pelo qual qualquer colecionador pagaria muito bem.',
  ];
  /**
   * The single entry belongs to option 1, propping up the bank, although it stands at index 0.
   * Digging at once, option 0, has no failure text. Reading this array with the option number
   * would give undefined for the choice that can fail in the texts and the wrong story for the
   * other.
   */
  readonly archaeologicalDiscoveryEventFailureMessages = [
    'Você tenta escorar o barranco, mas ele desaba, enterrando o esqueleto sob toneladas de lama.',
  ];

  // GemstoneEvent
  readonly giantGemstoneEventTitle = 'Uma Gemstone Gigante';
  readonly giantGemstoneEventText = 'Numa caverna iluminada por um brilho sinistro, uma gema gigante brota da rocha, alta como um homem. Cores ondulam sob sua superfície como ondas num mar ensolarado, e ela zumbe baixinho quando você se aproxima.';
  readonly giantGemstoneEventOptions = [
    'Quebrar um fragmento',
    'Tocar a gema',
    'Usar métodos adequados',
  ];
  /**
   * The three choices end differently: a fragment at 0, healing and hope at 1, and a flawless
   * piece at 2. The second speaks of closed wounds and hope, so it is the one with health and
   * morale behind it.
   */
  readonly giantGemstoneEventSuccessMessages = [
    'Você lasca com cuidado uma linha de falha, e um fragmento se solta limpo. Ele cintila na sua palma.',
    'Você pousa a mão sobre a gema. Um calor reconfortante percorre seu corpo, fechando suas feridas e enchendo você de esperança.',
    'Você usa as ferramentas e técnicas adequadas do ofício de lapidário e retira uma peça impecável sem danificar a pedra.',
  ];
  /**
   * Hammering at 0 breaks the tools, touching the gem at 1 burns the traveller. Using proper
   * methods, option 2, has no failure text, so the array stops one entry short of the options.
   */
  readonly giantGemstoneEventFailureMessages = [
    'Você martela a pedra, mas ela nem arranha. Suas ferramentas quebram antes dela.',
    'Quando sua mão toca a gema, uma descarga de energia arremessa você para o outro lado da caverna. Sua pele está queimada e sua cabeça zumbe.',
  ];
  /**
   * The one entry belongs to touching the gem, option 1, whose success text describes closing
   * wounds and hope. It holds two effects, split by \n into "+25 PV" and "+2 MORAL". The fragment
   * and the flawless piece are told in their own messages.
   */
  readonly giantGemstoneEventRewards = ['+25 PV\n+2 MORAL'];

  // GoldCacheEvent
  readonly hiddenCacheEventTitle = 'Um Esconderijo Secreto';
  readonly hiddenCacheEventText = 'Num buraco sob as raízes de uma grande árvore, você tropeça num esconderijo: um baú podre transbordando de moedas de ouro. Não há sinal do dono, embora a marca de um pirata esteja entalhada na casca acima. Alguém pode voltar para buscá-lo.';
  readonly hiddenCacheEventOptions = [
    'Pegar o ouro',
    'Deixar para lá',
  ];
  /**
   * Both choices turn out well, so there is no failure array. Taking the gold fills the purse;
   * leaving it gives a clear conscience, so the second text has to read as a reward too and not as
   * a missed chance.
   */
  readonly hiddenCacheEventSuccessMessages = [
    'Você enche a bolsa com todo o ouro que ela consegue carregar. Quem o escondeu deveria ter escolhido um lugar melhor.',
    'Você deixa o ouro onde está. Talvez o dono precise mais dele do que você, ou talvez seja amaldiçoado. De qualquer forma, sua consciência está tranquila, e isso é bom.',
  ];

  // HealingPlantEvent
  readonly rareBlossomEventTitle = 'Uma Flor Rara';
  readonly rareBlossomEventText = 'Uma flor rara cresce numa trepadeira espinhosa enrolada numa árvore morta. Entre as flores pálidas pendem frutos dourados e carnudos com cheiro de mel. Os espinhos são longos e brilham com algo úmido.';
  readonly rareBlossomEventOptions = [
    'Colher o fruto com cuidado',
    'Identificar a planta',
    'Preparar um remédio',
  ];
  /**
   * The effect grows with the position: a refreshing fruit at 0, wounds that mend faster at 1, and
   * at 2 a remedy that heals at once and goes on healing. The wording of the third has to keep
   * both parts.
   */
  readonly rareBlossomEventSuccessMessages = [
    'Você estende a mão com cuidado entre os espinhos e colhe um fruto. Ele é doce e deixa você revigorado.',
    'Você reconhece a planta de um guia de boticário: suas folhas aceleram a cura das feridas. Você mastiga algumas, e seu corpo começa a se recuperar mais rápido.',
    'Você amassa o fruto, as folhas e as flores até virar uma pasta, seguindo uma velha receita de cirurgiões de campo. O remédio cura suas feridas e continua curando.',
  ];
  /**
   * Each option can fail, and the causes differ: a thorn at 0, a plant that stays unknown at 1,
   * and a spoiled mixture at 2. The first is the one that describes an injury.
   */
  readonly rareBlossomEventFailureMessages = [
    'Um espinho perfura sua mão quando você tenta alcançar o fruto, e você recua antes de conseguir colher um.',
    'Você estuda a planta por muito tempo, mas não consegue identificá-la. Melhor não arriscar.',
    'Seu remédio vira uma gosma nojenta e inútil. Alguma coisa na receita devia estar errada.',
  ];

  // HermitEvent
  readonly crazyHermitEventTitle = 'Um Eremita Maluco';
  readonly crazyHermitEventText = 'Um eremita de olhos arregalados sai correndo de uma caverna, agitando um graveto e berrando a plenos pulmões. A barba chega aos joelhos, e seus trapos estão cheios de bolsinhas, bugigangas e ossos. "Ladrões! Espiões! Vocês nunca vão levar meus tesouros!"';
  readonly crazyHermitEventOptions = [
    'Nocauteá-lo',
    'Argumentar com ele',
    'Bater a carteira dele',
  ];
  /**
   * Knocking the hermit out yields gold coins, talking him down yields one of his treasures, and
   * picking his pouch yields a trinket. The third text adds that he notices nothing, and no
   * failure text exists for that choice.
   */
  readonly crazyHermitEventSuccessMessages = [
    'Você o nocauteia com um único golpe. Enquanto ele ronca, você esvazia uma de suas bolsinhas, cheia de moedas de ouro.',
    'Você fala com ele com calma e gentileza até que ele abaixe o graveto. Soluçando, ele coloca um de seus tesouros nas suas mãos e volta correndo para a caverna.',
    'Enquanto ele esbraveja e delira, você enfia os dedos numa das bolsinhas dele e tira uma bela bugiganga. Ele não percebe nada.',
  ];
  /**
   * Two failures for three options. At 0 the blow misses and pride suffers more than the head; at
   * 1 the hermit throws a stone. Picking his pocket is option 2, and a lookup there gives
   * undefined.
   */
  readonly crazyHermitEventFailureMessages = [
    'Você erra, e o eremita acerta sua cabeça com o graveto antes de fugir gargalhando. Seu orgulho dói mais que a cabeça.',
    'O eremita não ouve uma palavra do que você diz. Ele atira uma pedra na sua cabeça e foge para a caverna.',
  ];
  /**
   * Parallel to the failure texts: the loss of morale goes with the hurt pride at 0, the loss of
   * health with the stone at 1. Swapping the two strings would contradict both stories without any
   * error.
   */
  readonly crazyHermitEventPenalties = [
    '-1 MORAL',
    '-5 PV',
  ];

  // KnightsOutpostEvent
  readonly abandonedOutpostEventTitle = 'Um Posto Avançado Abandonado';
  readonly abandonedOutpostEventText = 'Um posto avançado dos cavaleiros imperiais está abandonado no alto de uma colina, com o portão pendurado por uma única dobradiça. Os estandartes estão em farrapos e os alojamentos vazios, mas o arsenal e os depósitos ainda podem guardar algo útil.';
  readonly abandonedOutpostEventOptions = [
    'Procurar uma arma',
    'Procurar uma armadura',
    'Procurar um esconderijo secreto',
  ];
  /**
   * A weapon at 0, a piece of armor at 1, and a wrapped bundle at 2. The third explains the find
   * by knowledge of the knights' habits, as the mine event does with the marks of the miners.
   */
  readonly abandonedOutpostEventSuccessMessages = [
    'Você vasculha os suportes do arsenal e encontra uma arma que escapou da ferrugem.',
    'Num baú sob um beliche desabado, você encontra uma peça de armadura ainda em bom estado.',
    'Você conhece o hábito dos cavaleiros de guardar um esconderijo para tempos difíceis. Sob uma laje solta da capela há uma trouxa embrulhada em pano oleado.',
  ];
  /**
   * The armory fails at 0 and the storerooms at 1. As in the other events with a secret stash as
   * the third choice, that choice has no failure text and the array ends before it.
   */
  readonly abandonedOutpostEventFailureMessages = [
    'O arsenal foi saqueado por completo. Só restam lâminas quebradas e ferrugem.',
    'Os depósitos estão vazios, a não ser por ratos e palha mofada.',
  ];

  // LighthouseEvent
  readonly oldLighthouseEventTitle = 'Um Velho Farol';
  readonly oldLighthouseEventText = 'Um velho farol se ergue num penhasco acima das ondas que arrebentam, com a lâmpada apagada há muitos anos. A porta está aberta, e uma estreita escada em espiral sobe para a escuridão. Um pesado alçapão no chão, preso por uma corrente enferrujada, leva ao porão.';
  readonly oldLighthouseEventOptions = [
    'Procurar objetos de valor',
    'Arrombar o porão',
  ];
  /**
   * The cellar text at 1 relies on two details from the scene, the heavy trapdoor and the rusty
   * chain. If either is worded differently there, the breaking of the chain here and in the
   * failure below no longer matches.
   */
  readonly oldLighthouseEventSuccessMessages = [
    'Você sobe a escada sinuosa e revista os aposentos do faroleiro. Numa gaveta da velha escrivaninha, encontra algo de valor.',
    'Você arrebenta a corrente enferrujada e força o alçapão. Lá embaixo, encontra o estoque de provisões do faroleiro, ainda lacrado em barris.',
  ];
  readonly oldLighthouseEventFailureMessages = [
    'Você revista cada andar do farol, mas os saqueadores chegaram muito antes de você.',
    'A corrente não arrebenta, por mais que você puxe. O porão continua fechado.',
  ];

  // MimicEvent
  readonly oldChestEventTitle = 'Um Baú Antigo (ou seria?)';
  readonly oldChestEventText = 'Um velho baú de madeira está sozinho no meio do caminho, com a tampa entreaberta. Parece estar esperando por você. Quando você se aproxima, a tampa range e se abre mais, revelando fileiras de dentes afiados e amarelos e uma língua longa e viscosa!';
  readonly oldChestEventOptions = [
    'O quê...?!',
    'Bon appétit...',
  ];
  /**
   * The same text stands twice because both replies to the chest end in the bite. This event has
   * failure texts and no success texts at all. The copy keeps position 1 filled, and a correction
   * has to be made in both entries.
   */
  readonly oldChestEventFailureMessages = [
    'O baú avança sobre você, e os dentes se cravam fundo na sua carne antes que você consiga se soltar. O mímico foge para o mato sobre perninhas atarracadas.',
    'O baú avança sobre você, e os dentes se cravam fundo na sua carne antes que você consiga se soltar. O mímico foge para o mato sobre perninhas atarracadas.',
  ];

  // MinibossEvent
  readonly trialOfCombatEventTitle = 'Uma Prova de Combate';
  readonly trialOfCombatEventText = 'Os ossos de aventureiros caídos cobrem a clareira adiante e, no meio deles, espera um inimigo formidável, o senhor desta parte da ilha. Ele esperava por um desafiante à altura. Enfrente-o e prove sua força, ou volte enquanto ainda pode.';
  /**
   * The one choice is to fight, held in an array like the options of other events. The outcome of
   * the fight has no text in this class, so nothing here has to line up with the label.
   */
  readonly trialOfCombatEventOptions = ['Lutar'];

  // MissionariesEvent
  readonly divineMessengersEventTitle = 'Mensageiros Divinos';
  readonly divineMessengersEventText = 'Um pequeno grupo de missionários dos Mil Templos se aproxima pela trilha, cantando hinos. As vestes brancas estão sujas de lama, mas os rostos brilham de devoção. O líder ergue a mão em saudação. "Que os deuses estejam com você, viajante. Como podemos servir?"';
  readonly divineMessengersEventOptions = [
    'Pedir uma bênção',
    'Pedir suprimentos',
    'Puxar um hino',
  ];
  /**
   * Healing at 0, shared provisions at 1, and raised spirits through the hymn at 2. The first text
   * says that the wounds close as if they had never been there, so it describes a complete cure
   * and not a partial one.
   */
  readonly divineMessengersEventSuccessMessages = [
    'Os missionários impõem as mãos sobre você e rezam. Uma luz morna envolve você, e suas feridas se fecham como se nunca tivessem existido.',
    'Os missionários dividem de bom grado suas provisões com você. "Os deuses proveem para os necessitados", diz o líder.',
    'Você puxa com os missionários um hino vibrante aos deuses dos Mil Templos. As vozes deles se erguem com a sua, e seu espírito se eleva.',
  ];
  /**
   * The blessing can fail at 0 and the request for supplies at 1. Leading a hymn, option 2, has a
   * success text and no failure text.
   */
  readonly divineMessengersEventFailureMessages = [
    'Os missionários rezam por você, mas nada acontece. O líder franze a testa. "Talvez os deuses achem seu coração insuficiente."',
    '"Já demos tudo o que tínhamos", diz o líder com tristeza. "Não nos resta nada para dividir."',
  ];
  /**
   * A single string next to two failure texts. The first of them, where the gods may find the
   * heart wanting, is the one that suits a loss of morale; the second is a regretful refusal of
   * food.
   */
  readonly divineMessengersEventPenalties = ['-1 MORAL'];

  // MuaTaHunterEvent
  readonly woundedHunterEventTitle = 'Um Caçador Ferido';
  readonly woundedHunterEventText = 'Um caçador Mua-Ta está caído sob uma árvore, segurando um corte profundo na perna. A lança dele está quebrada, e um rastro de sangue leva de volta à selva. Ele olha para você com um misto de medo e esperança, dizendo palavras que você não entende.';
  readonly woundedHunterEventOptions = [
    'Ajudar',
    'Roubar',
    'Usar a experiência',
  ];
  /**
   * Helping and using experience both end with a gift from the tribe, while robbing the hunter
   * brings gold together with a troubled conscience. The second text thus has a gain and a burden
   * in it, and both should survive a rewording.
   */
  readonly woundedHunterEventSuccessMessages = [
    'Você enfaixa o ferimento e o ajuda a ficar de pé. Agradecido, ele lhe dá um símbolo de sua tribo antes de sumir mancando na selva.',
    'Você arranca a bolsa do cinto dele e corre. Ele grita atrás de você, mas não consegue persegui-lo. O ouro é seu, mas a lembrança daqueles olhos vai perturbar você.',
    'Você já viu muitos ferimentos como esse em suas viagens. Limpa e sutura à maneira Mua-Ta, e o caçador, impressionado, o recompensa com um presente de sua tribo.',
  ];
  /**
   * Covers helping at 0 and robbing at 1. Treating the wound with experience is option 2 and has
   * no entry, so the array must not be read at that position.
   */
  readonly woundedHunterEventFailureMessages = [
    'Você tenta ajudar, mas ele não confia em você. Ele se arrasta para o mato antes que você consiga se aproximar.',
    'Você tenta pegar a bolsa dele, mas ele agarra seu pulso com uma força surpreendente e encosta a faca na sua garganta até você recuar.',
  ];

  // MuaTaPartyEvent
  readonly huntingPartyEventTitle = 'Um Grupo de Caça';
  readonly huntingPartyEventText = 'Um grupo de caçadores Mua-Ta sai de entre as árvores, com as lanças abaixadas e os rostos pintados para a caçada. Eles carregam a carcaça de um grande javali pendurada entre eles. O líder observa você com calma, esperando para ver o que você vai fazer.';
  readonly huntingPartyEventOptions = [
    'Pedir conselhos',
    'Pedir suprimentos',
  ];
  /**
   * Advice at 0 gives knowledge of how to read the jungle, supplies at 1 give a share of the boar.
   * The boar comes from the scene text, where the hunters carry its carcass between them.
   */
  readonly huntingPartyEventSuccessMessages = [
    'Com gestos e algumas palavras em comum, os caçadores ensinam você a ler os sinais da selva: pegadas, galhos quebrados e o canto dos pássaros. É um conhecimento que vai lhe servir bem.',
    'Os caçadores dividem parte da caça com você, cortando uma porção generosa do javali para sua mochila.',
  ];
  readonly huntingPartyEventFailureMessages = [
    'Os caçadores não entendem o que você quer, ou não se importam. Vão embora sem dizer uma palavra.',
    'O líder balança a cabeça e aponta a lança para o caminho por onde você veio. Eles têm as próprias famílias para alimentar.',
  ];

  // MuaTaVillageEvent
  readonly friendlyMuaTaVillageEventTitle = 'Uma Aldeia Mua-Ta Amigável';
  readonly friendlyMuaTaVillageEventText = 'Fumaça sobe de um grupo de cabanas sobre palafitas: uma aldeia Mua-Ta, cujo povo observa você com curiosidade em vez de hostilidade. Tambores soam no centro da aldeia, onde os guerreiros se reúnem para uma dança ritual, e jovens caçadores treinam com lanças ali perto. Alguns aldeões carregam cestos de mercadorias para trocar.';
  readonly friendlyMuaTaVillageEventOptions = [
    'Participar do ritual',
    'Participar do treino',
    'Negociar',
  ];
  /**
   * Two texts for three options: the ritual at 0 and the training at 1. Trading, option 2, has
   * neither a success nor a failure text, so both arrays give undefined there.
   */
  readonly friendlyMuaTaVillageEventSuccessMessages = [
    'Você se junta aos dançarinos ao redor da grande fogueira, movendo-se ao ritmo dos tambores até se perder nele. Quando a dança termina, você se sente renovado de corpo e alma.',
    'Você treina ao lado dos jovens caçadores até o anoitecer. As técnicas deles são estranhas, mas eficazes, e você aprende muito.',
  ];
  /**
   * The dance fails with embarrassment at 0 and the training with mockery at 1. Both stories are
   * about being laughed at, so the single morale loss below could be told by either of them.
   */
  readonly friendlyMuaTaVillageEventFailureMessages = [
    'Você tenta entrar na dança, mas tropeça nos próprios pés. Os aldeões riem de você, e você se afasta vermelho de vergonha.',
    'O treino é brutal. Você fica para trás, e os caçadores zombam de você.',
  ];
  readonly friendlyMuaTaVillageEventPenalties = ['-1 MORAL'];

  // MushroomsEvent
  readonly strangeMushroomsEventTitle = 'Cogumelos Estranhos';
  readonly strangeMushroomsEventText = 'Um círculo de cogumelos estranhos cresce numa clareira sombreada, com chapéus salpicados de roxo e dourado. Eles brilham fraco na penumbra, e um cheiro doce e terroso sobe deles. Dizem que os Mua-Ta comem cogumelos assim para ver o mundo dos espíritos.';
  readonly strangeMushroomsEventOptions = [
    'Identificá-los primeiro',
    'Simplesmente comê-los',
  ];
  /**
   * Identifying the mushrooms first sharpens the senses, eating them blindly brings music and
   * laughter. This order has to stay the same as in the reward strings, where "+3 PER" is first
   * and "+3 MORAL" second.
   */
  readonly strangeMushroomsEventSuccessMessages = [
    'Você reconhece os cogumelos de um velho herbário e come apenas os seguros. Seus sentidos se aguçam de forma maravilhosa, e o mundo ao redor parece mais nítido do que nunca.',
    'Você come um punhado de cogumelos. O mundo explode em cores e música, e você ri e dança entre as árvores até as visões sumirem.',
  ];
  /**
   * Unlike the flower event, failing to identify is not harmless here, since the traveller takes a
   * small bite and becomes sick. The visions of death at 1 leave the traveller shaken, which is
   * the story that suits the morale loss.
   */
  readonly strangeMushroomsEventFailureMessages = [
    'Você não consegue identificá-los, e uma mordidinha deixa você violentamente enjoado.',
    'Os cogumelos trazem visões terríveis de morte e decomposição. Quando elas finalmente passam, você fica abalado.',
  ];
  /**
   * Parallel to the options. "+3 PER" goes with the sharper senses of successMessages[0], and "+3
   * MORAL" with the dancing of successMessages[1].
   */
  readonly strangeMushroomsEventRewards = [
    '+3 PER',
    '+3 MORAL',
  ];
  readonly strangeMushroomsEventPenalties = ['-1 MORAL'];

  // OasisEvent
  readonly glimmerOfHopeEventTitle = 'Um Lampejo de Esperança';
  readonly glimmerOfHopeEventText = 'Sua garganta está seca e o sol castiga sem piedade a terra árida. Então, ao longe, algo cintila: uma lagoa de água límpida, cercada de palmeiras. Pode ser um oásis, ou pode ser uma miragem nascida da sede.';
  readonly glimmerOfHopeEventOptions = ['Aproximar-se'];
  /**
   * With a single choice, both the success and the failure text are at position 0, so what tells
   * them apart is the array that is read and not the index. The gain has an amount of health in it
   * and comes from glimmerOfHopeEventReward1 in the exceptions table, not from a field.
   */
  readonly glimmerOfHopeEventSuccessMessages = [
    'A água é real, fresca e doce. Você bebe à vontade e descansa à sombra das palmeiras, e sua força e sua esperança voltam.',
  ];
  readonly glimmerOfHopeEventFailureMessages = [
    'Quando você se aproxima cambaleando, a lagoa tremula e se desfaz em areia quente. Era só uma miragem, e a decepção é amarga.',
  ];
  readonly glimmerOfHopeEventPenalties = ['-1 MORAL'];

  // OldChestEvent
  readonly lockedChestEventTitle = 'Um Baú Antigo';
  readonly lockedChestEventText = 'Um velho baú com reforços de ferro está meio enterrado na areia, com a fechadura coberta de ferrugem. Parece estar aqui há muito tempo. O que quer que esteja dentro espera que alguém venha buscá-lo.';
  readonly lockedChestEventOptions = [
    'Tentar abrir a fechadura',
    'Chutar até quebrar',
  ];
  /**
   * Picking the lock at 0 fails when the wire snaps and hurts nobody. Kicking the chest at 1
   * leaves a sore toe, and this is the failure that explains the loss of health below.
   */
  readonly lockedChestEventFailureMessages = [
    'Você mexe na fechadura até o arame partir. O baú continua fechado.',
    'Você chuta o baú até o pé doer, mas ele aguenta firme. Você se afasta mancando com o dedão machucado.',
  ];
  readonly lockedChestEventSuccessMessages = [
    'Com um pedaço de arame e muita paciência, você convence a fechadura a se abrir. A tampa range e revela algo lá dentro.',
    'Você chuta o baú várias vezes até a madeira podre lascar e a tampa ceder. Lá dentro, encontra algo útil.',
  ];
  /**
   * The string is at index 0 but belongs to kicking the chest, option 1. Picking the lock has no
   * penalty text, so the option number is not a valid index into this array.
   */
  readonly lockedChestEventPenalties = ['-1 PV'];

  // PartyEvent
  readonly outdoorsPartyEventTitle = 'Uma Festa ao Ar Livre';
  readonly outdoorsPartyEventText = 'Música e risadas ecoam de uma clareira, onde um grupo de aristocratas de Farhaven montou uma festa luxuosa ao redor de uma grande fogueira. Criados servem vinho, e as mesas vergam de tanta comida. Ninguém parece ter notado você ainda.';
  readonly outdoorsPartyEventOptions = [
    'Juntar-se à festa',
    'Olhar ao redor',
    'Roubar',
  ];
  /**
   * Joining the party is a pleasure at 0, looking around finds an unnamed valuable at 1, and
   * stealing makes the traveller richer at 2. Of the three, the first is the one that speaks of
   * good mood.
   */
  readonly outdoorsPartyEventSuccessMessages = [
    'Você se mistura à multidão e ergue um copo com os convidados. Ninguém pergunta quem você é, e você dança e bebe até o fogo baixar.',
    'Enquanto todos estão ocupados com a festa, você circula entre as tendas e carroças. Alguém deixou algo valioso largado por descuido.',
    'Você se mistura aos convidados, surrupiando bolsas de bolsos de seda pelo caminho. Quando a música para, você está bem mais rico.',
  ];
  /**
   * The failures hurt in different ways: humiliation at 0, a painful fall at 1, and empty hands at
   * 2. Mixing up the order would turn a plain miss into an insult or an injury.
   */
  readonly outdoorsPartyEventFailureMessages = [
    'Os convidados torcem o nariz para suas roupas sujas, e um criado mostra a saída. A humilhação arde.',
    'Você tropeça numa corda de tenda no escuro e cai dolorosamente entre os caixotes.',
    'Os convidados mantêm as bolsas por perto, e um mordomo atento não tira os olhos de você. Você vai embora sem nada.',
  ];
  /**
   * One entry for three options. It matches joining the party, where the traveller dances and
   * drinks until the fire burns low; the other two successes end with things or money.
   */
  readonly outdoorsPartyEventRewards = ['+2 MORAL'];

  // PatrolEvent
  readonly mostImportantBusinessEventTitle = 'Um Assunto da Maior Importância';
  readonly mostImportantBusinessEventText = 'Um jovem explorador maltrapilho está sentado numa pedra, rabiscando furiosamente num caderno. Há mapas espalhados ao redor dele, presos com pedras, e ele resmunga sozinho sobre "o assunto mais importante da nossa era". É evidente que ele anda mapeando estas ilhas e todas as criaturas que vivem nelas.';
  readonly mostImportantBusinessEventOptions = [
    'Perguntar sobre as descobertas',
    'Assaltá-lo',
  ];
  /**
   * The first text explains a lasting effect on the map: hostile creatures are marked with a skull
   * and the traveller knows where they are. The second is a plain robbery that ends with the young
   * man's gold.
   */
  readonly mostImportantBusinessEventSuccessMessages = [
    'O jovem fica encantado por ter uma plateia. Mostra seus mapas e aponta onde viu criaturas hostis, marcando cada uma com uma caveira. Agora você sabe onde o perigo espreita.',
    'Você derruba o jovem no chão e agarra a bolsa dele. Ele aperta o caderno contra o peito enquanto você se afasta com o ouro.',
  ];
  /**
   * Asking politely is refused at 0 without further harm. The failed robbery at 1 ends with the
   * traveller feeling ashamed, so the single loss of morale below belongs to that choice although
   * it is stored at index 0.
   */
  readonly mostImportantBusinessEventFailureMessages = [
    'O jovem fecha o caderno com força. "Minhas descobertas são para a Sociedade Real, não para qualquer vagabundo que passa!"',
    'O jovem é mais durão do que parece. Ele se defende com a bengala e foge, e você sente bastante vergonha de si mesmo.',
  ];
  readonly mostImportantBusinessEventPenalties = ['-1 MORAL'];

  // PirateAmbushEvent
  readonly ambushedByPiratesEventTitle = 'Emboscada Pirata!';
  readonly ambushedByPiratesEventText = 'Vultos saltam de trás das rochas com sabres em punho e pistolas engatilhadas. Piratas! Eles cercam você num instante, e o capitão, um brutamontes cheio de cicatrizes com um dente de ouro, dá um passo à frente. "Ora, ora. Esvazie os bolsos, marinheiro de água doce, e talvez a gente deixe você ficar com a cabeça."';
  readonly ambushedByPiratesEventOptions = [
    'Fugir',
    'Conversar para sair dessa',
    'Declarar parentesco',
  ];
  /**
   * At 1 a pirate drops a bottle of grog, at 2 the captain shares a bottle of wine. These drinks
   * are named, so the texts are bound to the items given, while 0 is an escape without any gain.
   */
  readonly ambushedByPiratesEventSuccessMessages = [
    'Você rompe o cerco e dispara para a selva. Os tiros dos piratas assobiam perto da sua cabeça, mas você logo os deixa para trás.',
    'Você inventa uma história sobre um tesouro enterrado logo depois da próxima colina. Os piratas correm para encontrá-lo e, na pressa, um deles deixa cair a garrafa de grogue.',
    'Você cumprimenta o capitão na velha gíria pirata e cita alguns amigos em comum. Ele solta uma gargalhada, dá um tapa nas suas costas e divide uma garrafa de vinho com você antes de a tripulação seguir caminho.',
  ];
  /**
   * All three failures end with the pirates taking gold from the traveller. None gives a number,
   * so the texts stay valid for any amount that is taken.
   */
  readonly ambushedByPiratesEventFailureMessages = [
    'Você tenta fugir, mas um pirata passa uma rasteira e os outros o imobilizam. Eles pegam a parte deles do seu ouro antes de ir embora.',
    'O capitão ri da sua história e manda os homens esvaziarem sua bolsa.',
    'O capitão não acredita em uma palavra. "Parente? Nunca vi você antes!" A tripulação leva a parte dela do seu ouro.',
  ];

  // PirateEvent
  readonly strangeEncounterEventTitle = 'Um Encontro Estranho';
  /**
   * The skeleton names his price in words, fifteen gold. The first option repeats it in digits as
   * "(-15o)". Both are fixed text and nothing here derives one from the other, so a new price has
   * to be written in both.
   */
  readonly strangeEncounterEventText = 'Um esqueleto com um casaco de pirata roído pelas traças está sentado encostado numa palmeira, com um tricórnio inclinado sobre as órbitas vazias. Quando você passa, a mandíbula dele chacoalha. "Ahoy! Quer comprar um pouco do saque do velho Capitão? Quinze de ouro e eu deixo você escolher do meu baú. Não dá para levar comigo, afinal. Har!"';
  readonly strangeEncounterEventOptions = [
    'Aceitar (-15o)',
    'Bajulá-lo',
  ];
  /**
   * Paying at 0 lets the traveller choose a piece of loot, flattery at 1 gets a piece for free.
   * The first text mentions the coins being handed over, so it must not be shown for the free one.
   */
  readonly strangeEncounterEventSuccessMessages = [
    'Você entrega as moedas, e o esqueleto chacoalha de alegria ao abrir um baú surrado. Você escolhe algo que chama sua atenção.',
    'Você elogia o belo casaco do esqueleto, suas viagens lendárias e seu gosto impecável. Encantado, o velho pirata joga para você uma peça do saque de graça. "Você tem uma língua de prata, marujo!"',
  ];
  /**
   * The failure at 0 is not bad luck but lack of money: the purse is found almost empty. It
   * therefore suits a traveller who cannot pay the fifteen gold. The one at 1 is failed flattery.
   */
  readonly strangeEncounterEventFailureMessages = [
    'Você abre a bolsa de dinheiro e a encontra quase vazia. O esqueleto balança a cabeça com tristeza. "Sem moeda, sem saque. São as regras."',
    'O esqueleto não se deixa bajular. "Pah! Já ouvi mentiras melhores de um papagaio bêbado." Ele vira o rosto e ignora você.',
  ];

  // QuicksandEvent
  readonly quicksandEventTitle = 'Areia Movediça!';
  readonly quicksandEventText = 'O chão cede sob você, e você afunda até os joelhos em areia molhada. Areia movediça! Quanto mais você se debate, mais rápido afunda, e a lama fria já sobe em direção à sua cintura.';
  readonly quicksandEventOptions = [
    'Prender a respiração',
    'Pensar rápido',
    'Deixar acontecer',
  ];
  /**
   * The third text says that the traveller stays calm as trained and gets out unhurt. Nothing is
   * won in this event: the three texts are about getting out of the sand.
   */
  readonly quicksandEventSuccessMessages = [
    'Você prende a respiração e deixa o corpo amolecer. Aos poucos, a areia para de puxar e, centímetro a centímetro, você flutua até a superfície e rasteja para fora.',
    'Você avista um cipó pendurado e o agarra com o que resta de suas forças. Você se arrasta para fora da areia movediça, ofegante.',
    'Você fica imóvel e calmo, como foi treinado a fazer, e se deita de costas na lama. A areia solta você devagar, e você rasteja para fora ileso.',
  ];
  /**
   * Holding one's breath fails with exhaustion and injury at 0, quick thinking with a narrow
   * escape at 1. Both still get the traveller out, so the story can go on. Letting it happen,
   * option 2, has no failure text.
   */
  readonly quicksandEventFailureMessages = [
    'Você prende a respiração, mas o pânico toma conta e você se debate. Quando finalmente se arrasta para fora, está exausto e machucado.',
    'Você tenta pensar numa saída, mas a areia puxa você rápido demais. Você escapa por pouco, tossindo lama.',
  ];

  // RaceEvent
  readonly unusualCompetitionEventTitle = 'Uma Competição Inusitada';
  /**
   * The bookmaker offers ten gold on a winner and four times that in return, so a stake of 10
   * comes back as 40. Both figures are part of the sentence, and a change of the stake or the odds
   * would need a new wording here.
   */
  readonly unusualCompetitionEventText = 'Numa clareira, uma multidão de malandros e apostadores grita ao redor de uma pista empoeirada. Raptores selados e agitados forçam as rédeas na linha de largada. Um agenciador de apostas com um sorriso ensebado chama você. "Quer fazer uma aposta, amigo? Dez de ouro num vencedor e você sai com quatro vezes isso!"';
  readonly unusualCompetitionEventOptions = [
    'Escolher um raptor ao acaso',
    'Observar os raptores competidores',
  ];
  /**
   * Both winners are paid by the bookmaker. No sum is repeated in these texts, which leaves the
   * scene text as the one place where the stake and the multiple are spelled out.
   */
  readonly unusualCompetitionEventSuccessMessages = [
    'Você escolhe um raptor ao acaso e, contra todas as probabilidades, ele passa os outros e vence por um focinho! O agenciador resmunga enquanto paga você.',
    'Você estuda os raptores com atenção: como se movem, seus músculos, seus temperamentos. Escolhe um magro e quieto, e ele vence com facilidade. O agenciador paga você de cara amarrada.',
  ];
  readonly unusualCompetitionEventFailureMessages = [
    'Seu raptor para no meio do caminho para abocanhar uma borboleta. Você perde a aposta.',
    'O raptor que você escolheu parecia aposta certa, mas tropeça na última curva. Sua aposta está perdida.',
  ];

  // RingEvent
  readonly myPreciousEventTitle = 'Meu Precioso';
  readonly myPreciousEventText = 'No fundo de uma lagoa límpida há um esqueleto, meio enterrado no lodo. Num dos dedos ossudos brilha um anel de ouro com uma pedra reluzente. A água é rasa, mas o dedo parece bem fechado ao redor do anel.';
  readonly myPreciousEventOptions = [
    'Pegar o anel',
    'Quebrar o dedo',
    'Usar uma frase arcana',
  ];
  /**
   * Taking the ring, breaking the finger and speaking the phrase all end with the ring in hand.
   * The second hints at the skeleton's wider grin, a touch of unease that the other two do not
   * have.
   */
  readonly myPreciousEventSuccessMessages = [
    'Você entra na água e tira o anel do dedo ossudo com cuidado. Ele sai com uma facilidade surpreendente.',
    'O anel não sai, então você quebra o osso do dedo. O anel é seu, embora o sorriso do esqueleto pareça um pouco mais largo agora.',
    'Você sussurra uma frase de desvinculação, e os dedos ossudos se abrem sozinhos. O anel flutua até a sua mão.',
  ];
  /**
   * At 0 the ring does not come off, at 1 the bone does not break, and both leave the ring where
   * it is. The arcane phrase, option 2, has no failure text.
   */
  readonly myPreciousEventFailureMessages = [
    'O anel não se mexe, e seus dedos ficam dormentes na água fria. Você desiste.',
    'Os ossos são mais duros do que parecem, e o dedo não quebra. O anel fica onde está.',
  ];

  // RuinsEvent
  readonly ancientRuinsEventTitle = 'Ruínas Antigas';
  readonly ancientRuinsEventText = 'Ruínas antigas se erguem da selva: os restos de uma grande construção Mua-Ta, com pedras entalhadas com rostos de deuses esquecidos. Parte do teto ainda está de pé, oferecendo abrigo, e montes de entulho estão espalhados entre os pilares.';
  readonly ancientRuinsEventOptions = [
    'Abrigar-se e descansar',
    'Vasculhar o entulho',
  ];
  /**
   * Rest at 0 improves how the traveller feels, digging at 1 turns up old coins and trinkets. The
   * second text says what they are worth in Farhaven, so it suits goods to be sold and not gold
   * paid out on the spot.
   */
  readonly ancientRuinsEventSuccessMessages = [
    'Você acampa sob o que restou do teto e dorme profundamente, vigiado pelos deuses de pedra. Acorda se sentindo muito melhor.',
    'Você cava no entulho e encontra um punhado de moedas antigas e bugigangas que devem render um bom preço em Farhaven.',
  ];
  readonly ancientRuinsEventFailureMessages = [
    'Ruídos estranhos ecoam pelas ruínas a noite toda, e você não descansa nada.',
    'Você cava no entulho por horas, mas só encontra cerâmica quebrada e ossos.',
  ];

  // SettlersEvent
  readonly manifestDestinyEventTitle = 'Destino Manifesto';
  readonly manifestDestinyEventText = 'Um grupo de colonos se encolhe ao redor de uma fogueira quase apagada, com as carroças quebradas e os rostos encovados de fome. Vieram a estas ilhas para construir uma nova vida, mas o navio encalhou e o líder deles morreu. Eles olham para você com olhos suplicantes.';
  readonly manifestDestinyEventOptions = [
    'Oferecer consolo',
    'Roubar suprimentos e fugir',
    'Pregar',
  ];
  readonly manifestDestinyEventSuccessMessages = [
    'Você se senta com os colonos e fala de esperança e da cidade que fica não muito longe. Os olhos deles se iluminam, e ajudá-los eleva seu próprio ânimo.',
    'Enquanto os colonos dormem, você se esgueira até os mantimentos, pega o que consegue carregar e some na noite.',
    'Você prega aos colonos sobre a misericórdia dos deuses e a promessa de uma vida melhor. Comovidos, eles rezam com você e, agradecidos, dividem o pouco que lhes resta.',
  ];
  /**
   * The first failure weighs on the traveller, as the settlers' grief is passed on; the theft at 1
   * ends in flight, and the sermon at 2 is simply not wanted. The single morale string below fits
   * the first story best.
   */
  readonly manifestDestinyEventFailureMessages = [
    'Suas palavras caem em ouvidos surdos. Os colonos se afastam em desespero, e a dor deles pesa sobre você.',
    'Um colono acorda e dá o alarme. Você foge de mãos vazias.',
    'Os colonos perderam a fé junto com o navio. Não querem ouvir falar de deuses.',
  ];
  readonly manifestDestinyEventPenalties = ['-1 MORAL'];

  // ShadyFigureEvent
  readonly shadyFigureEventTitle = 'Uma Figura Suspeita';
  readonly shadyFigureEventText = 'Um vulto encapuzado sai de trás de uma árvore, com frascos de vidro brilhando pendurados no cinto. "Psiu! Você parece forte, amigo. Preciso de um voluntário para minha nova poção de força. Perfeitamente segura, quase sempre. Beba e você vai ficar forte como um boi. O que me diz?"';
  readonly shadyFigureEventOptions = [
    'Aceitar',
    'Negociar',
    'Roubar',
  ];
  /**
   * The first two both drink the potion and feel its strength, the second being paid for it on
   * top. The third steals a vial without drinking, so it needs no strength line.
   */
  readonly shadyFigureEventSuccessMessages = [
    'Você bebe a poção. Ela desce queimando como fogo, mas então a força inunda seus músculos, e você sente que poderia erguer um cavalo.',
    'Você pechincha até que o alquimista aceite pagar pelo seu incômodo e então bebe a poção. O poder inunda seu corpo, e o ouro dele tilinta na sua bolsa.',
    'Enquanto o alquimista tagarela sobre sua fórmula, você se serve de um dos frascos do cinto dele. Ele não percebe nada.',
  ];
  /**
   * Accepting fails with sickness, bargaining with a bitter aftertaste, and stealing with shame at
   * being caught. Three failures share the one penalty string below, so its position does not
   * follow the choice.
   */
  readonly shadyFigureEventFailureMessages = [
    'A poção tem gosto de bile e revira seu estômago. Você passa a hora seguinte vomitando atrás de um arbusto enquanto o alquimista faz anotações.',
    'O alquimista se irrita com sua pechincha e vai embora às pressas. O encontro deixa um gosto amargo.',
    'O alquimista pega sua mão no cinto dele e xinga você com vontade. Você se afasta envergonhado.',
  ];
  /**
   * The second string is the first plus a line of gold, because bargaining means drinking the same
   * potion and being paid. If the strength gain changed from 3, both strings would need the new
   * number. Stealing, option 2, has no entry.
   */
  readonly shadyFigureEventRewards = [
    '+3 FOR',
    '+3 FOR\n+25 ouro',
  ];
  readonly shadyFigureEventPenalties = ['-1 MORAL'];

  // ShipwreckEvent
  readonly shipwreckSurvivorEventTitle = 'Um Sobrevivente de Naufrágio';
  readonly shipwreckSurvivorEventText = 'Um homem sozinho se agarra a um mastro quebrado na água rasa, meio afogado, com um pesado cofre amarrado às costas. É o sobrevivente do naufrágio de um navio mercante, e ele pede socorro ofegante enquanto as ondas o puxam de volta para o mar.';
  readonly shipwreckSurvivorEventOptions = [
    'Ajudar',
    'Enganá-lo',
    'Chantageá-lo',
  ];
  /**
   * The rewards named are gold at 0, a gem at 1, and hush money at 2. The third rests on
   * recognising the ship as one that carried contraband, so it reads as the result of inside
   * knowledge.
   */
  readonly shipwreckSurvivorEventSuccessMessages = [
    'Você entra na arrebentação e o arrasta até a praia. Tossindo água do mar, ele abre o cofre e recompensa você com um punhado de ouro.',
    'Você convence o mercador atordoado de que a carga dele é amaldiçoada e se oferece para livrá-lo dela. Agradecido, ele entrega a você uma gema.',
    'Você reconhece o navio dele como um que transportava contrabando para os sindicatos, e diz isso a ele. Ele paga muito bem para você esquecer que o viu.',
  ];
  readonly shipwreckSurvivorEventFailureMessages = [
    'Você entra na água, mas a correnteza é forte demais. Você mal consegue voltar à praia, e o homem fica fora de alcance.',
    'O mercador não está tão atordoado quanto parece. Ele agarra o cofre e xinga você de ladrão.',
    'O mercador ri na sua cara. "Pode contar a eles. Quem acreditaria em você?"',
  ];

  // ShrineAetherEvent
  readonly shrineToHectisEventTitle = 'Santuário de Hectis, o Onisciente';
  /**
   * The scene opens with the same words as the other six shrine scenes, up to the name of the
   * deity. Keeping the opening alike lets the player recognise a shrine at once, so a change of
   * this phrase belongs in all seven.
   */
  readonly shrineToHectisEventText = "Você se vê diante de um pequeno santuário dedicado a Hectis, o Onisciente, senhor do éter. Seu altar de mármore claro é gravado com um olho aberto, velas ardem nele, embora ninguém cuide delas, e o ar formiga com um poder vindo do Grande Mar Etéreo.";
  readonly shrineToHectisEventOptions = [
    'Prestar homenagens',
    'Realizar um rito',
  ];
  /**
   * Simple homage at 0 deepens understanding, the rite at 1 sharpens the mind and heals the body
   * too. The rite has the stronger wording, so the two texts must not trade places.
   */
  readonly shrineToHectisEventSuccessMessages = [
    'Você se ajoelha diante do altar e presta suas homenagens. Uma voz fraca sussurra segredos na sua mente, e sua compreensão do arcano se aprofunda.',
    'Você realiza o rito do Olho Aberto como os sábios ensinaram. As velas ardem em azul, e o poder de Hectis flui para você, aguçando sua mente e curando seu corpo.',
  ];
  readonly shrineToHectisEventFailureMessages = [
    'Você se ajoelha e reza, mas o Onisciente não responde. Talvez ele já saiba tudo o que precisa saber sobre você.',
    'Você realiza o rito, mas tropeça nas palavras antigas. As velas bruxuleiam, e o santuário fica em silêncio.',
  ];

  // ShrineAirEvent
  readonly shrineToAerisEventTitle = 'Santuário de Aeris, Deusa dos Ventos Mutáveis';
  readonly shrineToAerisEventText = "Você se vê diante de um pequeno santuário dedicado a Aeris, Deusa dos Ventos Mutáveis, que favorece os ágeis e os astutos. Ele fica no alto de uma colina varrida pelo vento, aberto para o céu, com fitas de seda amarradas aos pilares tremulando na brisa.";
  readonly shrineToAerisEventOptions = [
    'Prestar homenagens',
    'Realizar um rito',
  ];
  /**
   * The homage makes the traveller's steps lighter, and the rite lends both speed and luck. There
   * is no healing in either text, unlike the rites of Hectis, Ignus, Oberyth and Eurybis.
   */
  readonly shrineToAerisEventSuccessMessages = [
    'Você inclina a cabeça e presta suas homenagens. Uma rajada brincalhona gira ao seu redor, e seus passos ficam leves como uma pluma.',
    'Você amarra uma fita no pilar e sussurra as palavras secretas do rito. Os ventos se erguem ao seu redor numa dança alegre, e a deusa empresta a você sua velocidade e sua sorte.',
  ];
  readonly shrineToAerisEventFailureMessages = [
    'Você reza, mas o vento cessa e as fitas pendem sem vida. A deusa está em outro lugar hoje.',
    'Você realiza o rito, mas uma rajada repentina arranca sua fita. Aeris é volúvel, e hoje não está de bom humor.',
  ];

  // ShrineChaosEvent
  readonly shrineToObbEventTitle = 'Santuário de Obb, o Profanador';
  readonly shrineToObbEventText = "Você se vê diante de um pequeno santuário dedicado a Obb, o Profanador, senhor do caos. Sua pedra negra se agacha entre árvores mortas, o altar está manchado de sangue antigo, entalhes grotescos se contorcem pela superfície, e o próprio chão ao redor parece doente.";
  /**
   * The second choice differs from the other shrines, which offer a rite at this position. Here it
   * is the destruction of the shrine, so this pair of labels cannot be replaced by the common one.
   */
  readonly shrineToObbEventOptions = [
    'Prestar homenagens',
    'Destruir o santuário',
  ];
  /**
   * The two choices serve opposite sides: homage brings a dark urge to strike where it hurts, and
   * destroying the shrine brings a holy strength. The gain of the second is worded by
   * shrineToObbEventReward2 in the exceptions table.
   */
  readonly shrineToObbEventSuccessMessages = [
    'Você presta suas homenagens ao Profanador. Um arrepio sombrio percorre suas veias, e você sente vontade de golpear onde dói mais.',
    'Você pega uma pedra e despedaça o santuário, entoando as orações dos Mil Templos. A presença imunda guincha e foge, e uma força sagrada enche você.',
  ];
  readonly shrineToObbEventFailureMessages = [
    'Você se curva diante do altar, mas o Profanador o rejeita. Uma risada fria ecoa na sua cabeça.',
    'Você golpeia o santuário, mas a pedra negra não racha. Um frio profano faz você recuar.',
  ];

  // ShrineEarthEvent
  readonly shrineToStoneHeartEventTitle = 'Santuário de Coração de Pedra, o Deus Silencioso';
  readonly shrineToStoneHeartEventText = "Você se vê diante de um pequeno santuário dedicado a Coração-de-Pedra, o Deus Silencioso, que nada pede e dá aos que perseveram. Seu granito bruto brota da terra como um afloramento da própria ilha. Não há entalhes, nem velas, nem palavras: só silêncio.";
  readonly shrineToStoneHeartEventOptions = [
    'Prestar homenagens',
    'Realizar um rito',
  ];
  /**
   * Both texts are about hardness, skin like stone at 0 and a body healed and hardened at 1. The
   * rite is described as silent kneeling until the sun has crossed the sky, which the failure at 1
   * refers to when the silence is broken too early.
   */
  readonly shrineToStoneHeartEventSuccessMessages = [
    'Você fica diante do santuário em silêncio e presta suas homenagens. Uma calma profunda toma conta de você, e sua pele parece dura como pedra.',
    'Você realiza o rito do silêncio, ajoelhado e imóvel até o sol atravessar o céu. Quando se levanta, seu corpo está curado e endurecido como a própria rocha.',
  ];
  readonly shrineToStoneHeartEventFailureMessages = [
    'Você reza em silêncio, mas o Deus Silencioso continua em silêncio.',
    'Seus joelhos doem e sua mente divaga, e você quebra o silêncio antes de o rito terminar. Nada acontece.',
  ];

  // ShrineFireEvent
  readonly shrineToIgnusEventTitle = 'Santuário de Ignus, a Chama Eterna';
  readonly shrineToIgnusEventText = "Você se vê diante de um pequeno santuário dedicado a Ignus, a Chama Eterna, deus do fogo e da guerra. Seu basalto vermelho brilha à sombra de um penhasco, uma chama eterna dança num braseiro sobre o altar, e o calor que emana dele é feroz.";
  readonly shrineToIgnusEventOptions = [
    'Prestar homenagens',
    'Realizar um rito',
  ];
  /**
   * Homage gives fury in battle; the rite adds strength and deals with the wounds by burning them.
   * That last image means healing, so a rewording must not make it sound like damage.
   */
  readonly shrineToIgnusEventSuccessMessages = [
    'Você presta suas homenagens diante da chama eterna. O calor dela enche seu peito, e seus braços ardem com a fúria da batalha.',
    'Você passa a arma pelas chamas como o rito exige e faz um juramento de batalha. O fogo de Ignus se eleva rugindo, enchendo você de força e queimando suas feridas.',
  ];
  readonly shrineToIgnusEventFailureMessages = [
    'Você reza diante da chama, mas ela tremula e diminui. Ignus não o considera digno.',
    'Você realiza o rito, mas a chama bruxuleia e quase se apaga. O deus do fogo vira o rosto para você.',
  ];

  // ShrineOrderEvent
  readonly shrineToOberythEventTitle = 'Santuário de Oberyth, o Dourado';
  readonly shrineToOberythEventText = "Você se vê diante de um pequeno santuário dedicado a Oberyth, o Dourado, deus da ordem e da lei, cuja luz afasta o medo. Seu mármore branco reluzente, com detalhes em ouro, permanece intocado pelo musgo e pelo tempo, e um sol dourado está entalhado acima do altar.";
  readonly shrineToOberythEventOptions = [
    'Prestar homenagens',
    'Realizar um rito',
  ];
  /**
   * The first text takes fear away, the second heals and gives unshakable courage. The Litany
   * named here is named again in the second failure, so the two have to use the same term.
   */
  readonly shrineToOberythEventSuccessMessages = [
    'Você presta suas homenagens ao Dourado. Uma luz morna brilha no seu rosto, e seus medos se dissolvem como névoa.',
    'Você recita a Litania da Lei Dourada como o rito exige. Uma luz dourada banha você da cabeça aos pés, curando suas feridas e enchendo você de uma coragem inabalável.',
  ];
  readonly shrineToOberythEventFailureMessages = [
    'Você reza, mas o sol dourado permanece frio. Oberyth não tem tempo para você hoje.',
    'Você tropeça nas palavras da Litania. A luz se apaga, e você se sente julgado e considerado insuficiente.',
  ];

  // ShrineWaterEvent
  readonly shrineToEurybisEventTitle = 'Santuário de Eurybis, a Mãe das Marés';
  readonly shrineToEurybisEventText = "Você se vê diante de um pequeno santuário dedicado a Eurybis, a Mãe das Marés, que protege quem navega por suas águas. Feito de coral e pérola à beira do mar, é lavado pelas ondas na maré alta, e conchas e bugigangas deixadas por marinheiros cobrem o altar.";
  readonly shrineToEurybisEventOptions = [
    'Prestar homenagens',
    'Realizar um rito',
  ];
  /**
   * The rite text says that the goddess heals and protects. Its numbers come from
   * shrineToEurybisEventReward2, which takes a resistance, an amount of health and a morale gain
   * and is defined among the exceptions below.
   */
  readonly shrineToEurybisEventSuccessMessages = [
    'Você presta suas homenagens à Mãe das Marés. O mar sussurra para você, e você sente a proteção dela envolvê-lo como um manto.',
    'Você derrama água do mar sobre o altar e entoa as orações das marés. Uma onda passa sobre você, fresca e purificadora, e a deusa cura e protege você.',
  ];
  readonly shrineToEurybisEventFailureMessages = [
    'Você reza, mas o mar apenas ruge. A Mãe das Marés não ouve você por cima das ondas.',
    'Você realiza o rito, mas uma onda derruba você e arrasta sua oferenda. Eurybis está descontente.',
  ];

  // SlaversCampEvent
  readonly slaversCampEventTitle = 'Acampamento de Escravagistas';
  readonly slaversCampEventText = 'Por entre as árvores você vê um acampamento de escravagistas: algumas tendas, uma fogueira e uma jaula de madeira abarrotada de cativos famintos. Os escravagistas bebem e riem ao redor do fogo, e os prisioneiros observam você com olhos desesperados.';
  readonly slaversCampEventOptions = [
    'Abrir a gaiola',
    'Dar suprimentos',
    'Atacar os escravagistas',
  ];
  /**
   * Three degrees of help: the captives slip away at 0, are merely fed at 1, and are freed by
   * force at 2. The second text says outright that they cannot be freed, so it must not be shown
   * for the other two.
   */
  readonly slaversCampEventSuccessMessages = [
    'Você se esgueira até a jaula enquanto os escravagistas estão ocupados com a bebida e levanta a tranca em silêncio. Os cativos somem na selva, sussurrando agradecimentos.',
    'Você não consegue libertá-los, mas passa entre as grades a comida que pode dispensar. Os cativos agradecem em lágrimas. Não é muito, mas é alguma coisa.',
    'Você invade o acampamento com a arma erguida. Os escravagistas estão bêbados demais para resistir muito, e logo os cativos estão livres. Seu coração se enche de um orgulho justo, e o gosto da batalha incendeia seu sangue.',
  ];
  /**
   * The three entries stand at the positions of the three options, and the middle one has to keep
   * its place. Taking it out would move the text about the failed attack from index 2 to index 1,
   * where it would answer the choice of giving supplies.
   */
  readonly slaversCampEventFailureMessages = [
    'A porta da jaula range alto, e os escravagistas vêm correndo. Você foge para a selva, deixando os cativos à própria sorte.',
    '',
    'Os escravagistas são mais numerosos do que você pensava. Você é rechaçado, e os gritos dos cativos o seguem pela selva.',
  ];
  /**
   * Three equal entries, so any option number from 0 to 2 finds a string. Other events store one
   * shared penalty once; shortening this array in the same way would leave positions 1 and 2
   * undefined.
   */
  readonly slaversCampEventPenalties = [
    '-1 MORAL',
    '-1 MORAL',
    '-1 MORAL',
  ];

  // SlaversEvent
  readonly slaversAndSlavesEventTitle = 'Escravagistas e Cativos';
  readonly slaversAndSlavesEventText = 'Uma coluna de escravos acorrentados se arrasta pelo caminho, tocada por um punhado de escravagistas com chicotes. Os cativos tropeçam e caem, e os escravagistas os espancam até que se levantem. O líder dos escravagistas nota você e zomba. "Continue andando, se sabe o que é bom para você."';
  readonly slaversAndSlavesEventOptions = [
    'Confrontar os escravagistas',
    'Observar ao redor',
    'Atacar os escravagistas',
  ];
  /**
   * Confronting the slavers at 0 frees the captives by words, attacking at 2 frees them by force
   * and hardens the traveller. At 1 an item is found in the camp and nobody is freed.
   */
  readonly slaversAndSlavesEventSuccessMessages = [
    'Você se põe no caminho deles e fala de justiça e das leis do governador contra a escravidão. Envergonhados e abalados, os escravagistas abrem as correntes e vão embora de fininho.',
    'Enquanto os escravagistas estão ocupados com os cativos, você revista o acampamento abandonado deles ali perto e encontra algo útil.',
    'Você saca a arma e cai sobre os escravagistas. Eles se dispersam diante da sua fúria, e os cativos libertados gritam seu nome. A luta endureceu você.',
  ];
  readonly slaversAndSlavesEventFailureMessages = [
    'Os escravagistas riem das suas palavras e estalam os chicotes. Você só pode assistir enquanto eles levam os cativos embora.',
    'Você revista o acampamento, mas só encontra correntes e comida podre.',
    'Os escravagistas resistem e expulsam você. Os olhos sem esperança dos cativos assombram você.',
  ];
  /**
   * Two strings for three options. By the success texts, the first suits confronting the slavers
   * and the second, with its extra DMG and ARM lines, suits the fight that hardens the traveller.
   * Searching the camp yields an item instead, so index 1 here is not option 1.
   */
  readonly slaversAndSlavesEventRewards = [
    '+3 MORAL',
    '+3 MORAL\n+2 DMG\n+1 ARM',
  ];
  /**
   * One string per option, as in the camp event above, though the three are alike. The failures
   * differ in tone, and separate entries allow one of them to be changed without touching the
   * others.
   */
  readonly slaversAndSlavesEventPenalties = [
    '-1 MORAL',
    '-1 MORAL',
    '-1 MORAL',
  ];

  // SnakesEvent
  readonly snakeNestEventTitle = 'Um Ninho de Cobras';
  readonly snakeNestEventText = 'Um ninho de cobras se contorce numa cavidade entre as rochas, com as escamas brilhando ao sol. Algumas são da espécie venenosa cujo veneno os alquimistas valorizam para preparar antídotos. Algo mais brilha entre as rochas atrás do ninho.';
  readonly snakeNestEventOptions = [
    'Extrair o antídoto',
    'Examinar ao redor',
  ];
  /**
   * Milking the venom at 0 leads to an antidote, as the scene announces by saying what alchemists
   * use it for. The find behind the nest at 1 stays unnamed and so fits any item.
   */
  readonly snakeNestEventSuccessMessages = [
    'Você prende a cabeça de uma cobra com um graveto bifurcado e extrai o veneno com cuidado num frasco. Com algumas ervas, vai dar um ótimo antídoto.',
    'Você contorna o ninho com cuidado e revista as rochas atrás dele. Alguém deixou cair algo ali há muito tempo.',
  ];
  /**
   * The bite at 0 is the harmful failure. At 1 the traveller meets more snakes but backs away
   * carefully, so this text must not be used where health is lost.
   */
  readonly snakeNestEventFailureMessages = [
    'A cobra se solta e crava as presas na sua mão. A dor é excruciante.',
    'Você revista as rochas, mas só encontra mais cobras. Você recua com cuidado.',
  ];

  // TempleEvent
  readonly sanctuaryInTheWildEventTitle = 'Um Santuário na Natureza';
  readonly sanctuaryInTheWildEventText = 'Um pequeno templo dos Mil Templos se ergue numa clareira, com as paredes cobertas de trepadeiras floridas. Monges de vestes cor de açafrão cuidam de um jardim junto ao portão, e o cheiro de incenso sai lá de dentro. É um santuário na natureza, um refúgio de paz.';
  readonly sanctuaryInTheWildEventOptions = [
    'Pedir refúgio',
    'Entrar escondido',
    'Debater teologia',
  ];
  /**
   * The refuge at 0 says that the traveller leaves fully restored, and its reward line,
   * sanctuaryInTheWildEventReward1, is a fixed sentence in the exceptions table. Sneaking in takes
   * an offering, and the debate brings wisdom and confidence.
   */
  readonly sanctuaryInTheWildEventSuccessMessages = [
    'Os monges recebem você de braços abertos. Cuidam das suas feridas, alimentam você e oferecem uma cama macia para a noite. Você parte totalmente restaurado.',
    'Você entra por uma porta lateral enquanto os monges rezam e se serve de uma das oferendas do templo.',
    'Você debate a natureza dos deuses com o abade até tarde da noite. Seus argumentos o impressionam, e você parte mais sábio e mais confiante na sua fé.',
  ];
  /**
   * The monks' refusal at 0 is polite, the broom at 1 is comic, and the lost debate at 2 leaves
   * the traveller in doubt about their beliefs. The last one is the story that fits the single
   * loss of morale below.
   */
  readonly sanctuaryInTheWildEventFailureMessages = [
    'Os monges recusam você com educação. "O santuário fica fechado a forasteiros durante os dias sagrados", diz o abade.',
    'Um monge pega você entrando escondido e o expulsa com uma vassoura.',
    'O abade desmonta seus argumentos um a um, deixando você em dúvida sobre tudo em que acreditava.',
  ];
  readonly sanctuaryInTheWildEventPenalties = ['-1 MORAL'];

  // TotemEvent
  readonly muaTaTotemEventTitle = 'Um Totem Mua-Ta';
  readonly muaTaTotemEventText = 'Um alto totem de madeira entalhada se ergue numa encruzilhada da selva, pintado em cores vivas. Animais e espíritos estão empilhados uns sobre os outros, com os olhos fitando todas as direções. Oferendas de contas, ossos e penas repousam em sua base.';
  readonly muaTaTotemEventOptions = [
    'Decifrar os símbolos',
    'Examinar as oferendas',
    'Fazer conexões',
  ];
  /**
   * Reading the symbols and making connections both wake a power, while searching the offerings at
   * 1 finds an object. The third text leans on earlier study of Mua-Ta lore, so it reads as the
   * expert's way.
   */
  readonly muaTaTotemEventSuccessMessages = [
    'Os símbolos começam a fazer sentido enquanto você os estuda. Falam dos espíritos da selva e de seu poder, e algo desse poder desperta em você.',
    'Entre as oferendas você encontra algo que chama sua atenção. Os espíritos não parecem se importar.',
    'Você se lembra das histórias da tradição Mua-Ta que estudou e as relaciona com os entalhes. O totem revela seus segredos, e sua magia antiga flui para você.',
  ];
  readonly muaTaTotemEventFailureMessages = [
    'Os símbolos não significam nada para você, por mais que os encare.',
    'As oferendas não passam de comida podre e bugigangas sem valor.',
    'As conexões que você faz não levam a lugar nenhum. O totem guarda seus segredos.',
  ];

  // TownPortalEvent
  readonly shortcutHomeEventTitle = 'Um Atalho para Casa';
  readonly shortcutHomeEventText = 'Um círculo de pedras erguidas surge da vegetação, coberto de runas brilhantes. No centro, o ar tremula como o calor sobre uma estrada, e através dele você vislumbra as ruas de Farhaven. É um antigo Portal Mágico, e talvez ainda funcione.';
  readonly shortcutHomeEventOptions = [
    'Ativar as runas',
    'Usar a palavra de comando',
  ];
  /**
   * Both ways lead to Farhaven, the place glimpsed through the portal in the scene text. The first
   * depends on tracing the runes in the right order, the second on knowing the command word and
   * working at once.
   */
  readonly shortcutHomeEventSuccessMessages = [
    'Você traça as runas na ordem certa, e o Portal Mágico ganha vida com um zumbido. Num clarão de luz, você é puxado e se vê de volta a Farhaven.',
    'Você pronuncia a palavra de comando que abre esses portais, e o Portal Mágico se acende na hora. Você atravessa e chega a Farhaven.',
  ];
  /**
   * One failure, for tracing the runes at 0. The command word is option 1 and has no failure text,
   * so that position is undefined in this array.
   */
  readonly shortcutHomeEventFailureMessages = [
    'Você traça as runas, mas nada acontece. O tremor se desfaz, e as pedras se apagam.',
  ];

  // TradingPostEvent
  readonly tradingPostEventTitle = 'Um Entreposto Comercial';
  readonly tradingPostEventText = 'Um entreposto comercial fortificado fica à beira de um rio, com a bandeira estalando ao vento. Comerciantes de todas as ilhas pechincham por caixotes de mercadorias, e o intendente atrás do balcão observa você com interesse. "Comprando ou vendendo, forasteiro? Temos um pouco de tudo."';
  readonly tradingPostEventOptions = [
    'Negociar',
    'Negociar com benefícios',
  ];

  // TrapEvent
  readonly trapEventTitle = 'Uma Armadilha!';
  readonly trapEventText = 'Um clique sob seu pé: uma armadilha! Um mecanismo escondido ganha vida, e estacas afiadas disparam em sua direção da vegetação. Você tem só um instante para reagir.';
  readonly trapEventOptions = [
    'Esquivar',
    'Suportar a dor',
    'Desarmá-la',
  ];
  /**
   * The scene is a trap, so success mostly means less harm. The second text still says that it
   * hurts and that the armor takes the blow, and the third adds a gain, the iron from the
   * dismantled mechanism.
   */
  readonly trapEventSuccessMessages = [
    'Você se joga para o lado, e as estacas erram você por um fio de cabelo.',
    'Você se prepara e deixa o golpe cair sobre a armadura. Dói, mas você aguenta.',
    'Suas mãos agem antes da sua mente. Você trava o mecanismo antes que ele dispare, depois o desmonta e aproveita o ferro.',
  ];
  /**
   * Each failure ends with the trap hitting its target. The second mirrors the success at the same
   * position: there the armor holds, here it is pierced along with the skin.
   */
  readonly trapEventFailureMessages = [
    'Você é lento demais, e as estacas rasgam sua carne.',
    'Você se prepara, mas as estacas perfuram sua armadura e sua pele.',
    'Você tenta desarmar o mecanismo, mas ele dispara na sua cara.',
  ];

  // TravelingMerchantEvent
  readonly travelingMerchantEventTitle = 'Um Mercador Viajante';
  readonly travelingMerchantEventText = 'Um mercador viajante conduz uma mula carregadíssima pela trilha, com panelas e bugigangas tilintando a cada passo. Ele cumprimenta você com um largo sorriso e uma reverência. "Bom dia, bom dia! Belas mercadorias de todos os cantos das ilhas, tudo a preço justo, juro pelo túmulo da minha mãe!"';
  readonly travelingMerchantEventOptions = [
    'Negociar',
    'Negociar com benefícios',
  ];

  // TropicalStormEvent
  readonly freakStormEventTitle = 'Uma Tempestade Repentina';
  readonly freakStormEventText = 'Nuvens escuras se juntam do nada e, em instantes, uma tempestade repentina desaba sobre a ilha. A chuva cai em torrentes, relâmpagos rasgam o céu e o vento uiva entre as árvores, puxando suas roupas.';
  readonly freakStormEventOptions = [
    'Enfrentar a tempestade',
    'Procurar abrigo',
    'Aproveitar a solidão',
  ];
  /**
   * Braving the storm at 0 makes the traveller feel stronger and enjoying it at 2 makes them feel
   * more alive than before, while 1 is just a dry and comfortable wait. This matters for matching
   * the two reward strings.
   */
  readonly freakStormEventSuccessMessages = [
    'Você cerra os dentes e avança pela tempestade. Quando ela passa tão de repente quanto chegou, você se sente mais forte por tê-la enfrentado.',
    'Você encontra uma caverna seca e espera a tempestade passar com conforto.',
    'Você fica sozinho na tempestade de braços abertos, com a chuva lavando você e o trovão rugindo nos seus ouvidos. Há uma liberdade selvagem nisso, e você se sente mais vivo do que nunca.',
  ];
  /**
   * Braving the storm and looking for shelter can fail; enjoying the solitude, option 2, has no
   * failure text. Both entries describe misery and cold, with no wound mentioned.
   */
  readonly freakStormEventFailureMessages = [
    'A tempestade castiga você, encharcando-o até os ossos e gelando-o por dentro. Você continua infeliz muito depois de ela passar.',
    'Você procura abrigo, mas não há nenhum. Passa a tempestade encolhido sob um arbusto, com frio e desolado.',
  ];
  /**
   * Two strings beside three options. By the success texts, "+2 MORAL" suits braving the storm and
   * "+3 MORAL" suits enjoying it, option 2, as the shelter text describes no lift in spirits. The
   * option number is therefore not a reliable index here.
   */
  readonly freakStormEventRewards = [
    '+2 MORAL',
    '+3 MORAL',
  ];
  readonly freakStormEventPenalties = ['-1 MORAL'];

  // VictimEvent
  readonly murderVictimEventTitle = 'Uma Vítima de Assassinato';
  readonly murderVictimEventText = 'Um corpo está de bruços à beira do caminho, com uma adaga cravada nas costas. A vítima veste roupas de um mercador rico, e uma carta respingada de sangue está presa em sua mão. No pé da carta, há uma linha de símbolos estranhos rabiscada: uma cifra.';
  readonly murderVictimEventOptions = [
    'Examinar a cena',
    'Estudar a carta',
    'Ler a cifra',
  ];
  /**
   * The clues build on the scene: the body at 0, the letter at 1, and the cipher at its foot at 2.
   * The third text speaks of a cache that the murderer never found, which the reader of the cipher
   * reaches.
   */
  readonly murderVictimEventSuccessMessages = [
    'Você revista a cena com cuidado e encontra a bolsa da vítima escondida no mato. O assassino deve tê-la deixado passar.',
    'A carta menciona um esconderijo ali perto. Você segue as indicações e encontra o que o mercador escondeu.',
    'Você reconhece a cifra na hora: é uma das que os sindicatos usam. Ela leva você a um esconderijo que o assassino nunca encontrou.',
  ];
  readonly murderVictimEventFailureMessages = [
    'Você revista a área, mas o assassino não deixou nada para trás.',
    'A carta está encharcada de sangue e quase toda ilegível.',
    'A cifra está além da sua compreensão. Seja qual for o segredo que guarda, ele morre com o mercador.',
  ];

  // WaspsEvent
  readonly naturesWrathEventTitle = 'A Fúria da Natureza';
  readonly naturesWrathEventText = 'Você pisa em algo que estala, e um zumbido furioso enche o ar. Um ninho de vespas gigante! Um enxame de vespas do tamanho de um dedo sai do ninho quebrado, e elas vêm direto para você.';
  readonly naturesWrathEventOptions = [
    'Podem vir!',
    'Correr!',
    'Esconder-se no mato',
  ];
  /**
   * Fighting, running and hiding all end without a sting, and nothing is gained. The first text
   * says so outright, so it should not be shown together with any loss of health.
   */
  readonly naturesWrathEventSuccessMessages = [
    'Você golpeia e corta o enxame, firme na posição até a última vespa cair morta a seus pés. Nenhuma ferroada passou.',
    'Você corre o mais rápido que suas pernas permitem, e o enxame logo desiste da perseguição.',
    'Você mergulha no mato e fica perfeitamente imóvel. O enxame zumbe acima de você, procura por um tempo e depois volta ao ninho destruído.',
  ];
  /**
   * Unlike the successes, all three failures have the wasps sting. The second also says that the
   * legs are swollen and slow, which describes a slowed traveller and not just a hurt one.
   */
  readonly naturesWrathEventFailureMessages = [
    'São muitas. As vespas picam você várias vezes até você fugir, inchado e em agonia.',
    'Você corre, mas uma dúzia de ferroadas nas pernas as deixa inchadas e lentas.',
    'As vespas encontram você no mato e picam sem piedade.',
  ];

  // WatchtowerEvent
  readonly goodVantagePointEventTitle = 'Um Bom Mirante';
  readonly goodVantagePointEventText = 'Uma velha torre de vigia se ergue acima das copas das árvores, com as vigas de madeira desbotadas pelo sol. Uma escada precária leva à plataforma no topo, de onde se poderia ver a ilha inteira, mas alguns degraus estão quebrados e a própria plataforma cede perigosamente.';
  readonly goodVantagePointEventOptions = [
    'Subir a escada',
    'Consertar os estragos',
  ];
  /**
   * Both successes lead to the same view of the whole island and to its places being noted. They
   * differ in how the ladder is handled, so the second has to mention the repair before the climb.
   */
  readonly goodVantagePointEventSuccessMessages = [
    'Você sobe a escada com cuidado, testando cada degrau. Do alto, vê a ilha inteira espalhada lá embaixo e anota cada lugar que vale uma visita.',
    'Você conserta os degraus quebrados com cipós e galhos e sobe em segurança. Da plataforma, mapeia cada ponto de interesse da ilha.',
  ];
  /**
   * After a failed climb the traveller decides not to try again, and after failed repairs the
   * ladder is in splinters. Both texts close the matter, so neither leaves the player expecting a
   * second try.
   */
  readonly goodVantagePointEventFailureMessages = [
    'Um degrau se parte sob seu peso e você cai de volta ao chão. Decide não tentar de novo.',
    'Seus consertos não aguentam, e a escada desaba num monte de lascas.',
  ];

  // WaterfallEvent
  readonly behindTheWaterfallEventTitle = 'Atrás da Cachoeira';
  readonly behindTheWaterfallEventText = 'Uma cachoeira despenca trovejando de um paredão num poço profundo, enchendo o ar de névoa e arco-íris. Atrás da cortina de água você vislumbra a boca escura de uma caverna. Algo brilha lá dentro.';
  readonly behindTheWaterfallEventOptions = [
    'Olhar ao redor',
    'Avançar!',
  ];
  readonly behindTheWaterfallEventSuccessMessages = [
    'Você vasculha o poço e as rochas ao redor e encontra algo que alguém deixou cair há muito tempo.',
    'Você avança através da água e irrompe na caverna. Lá dentro, encontra um tesouro de moedas de ouro de contrabandistas.',
  ];
  /**
   * The search fails without harm at 0. At 1 the water throws the traveller back into the pool,
   * soaked and empty-handed, so neither failure describes an injury.
   */
  readonly behindTheWaterfallEventFailureMessages = [
    'Você vasculha a área, mas só encontra pedras molhadas.',
    'A força da água joga você de volta no poço. Você sai encharcado e de mãos vazias.',
  ];

  // WildBoarEvent
  readonly hunterAndPreyEventTitle = 'Caçador e Presa';
  readonly hunterAndPreyEventText = 'Um javali selvagem bebe num riacho, com as presas reluzindo e os flancos marcados por muitas lutas. Ele ainda não notou você. Uma fera desse tamanho alimentaria você bem por dias, se você conseguir derrubá-la antes que ela derrube você.';
  readonly hunterAndPreyEventOptions = [
    'De frente',
    'Sorrateiramente',
  ];
  /**
   * Both ways end in the same last sentence, the meat roasted over a campfire, because the gain is
   * the same. The sentence is written out twice, so a change to it has to be made in both entries.
   */
  readonly hunterAndPreyEventSuccessMessages = [
    'Você investe de frente contra o javali. Ele o recebe de presas abaixadas, mas você ataca primeiro e o derruba. Você assa a carne numa fogueira.',
    'Você se aproxima do javali pela vegetação e ataca antes que ele perceba sua presença. Você assa a carne numa fogueira.',
  ];
  readonly hunterAndPreyEventFailureMessages = [
    'O javali desvia da sua investida e some selva adentro.',
    'Um graveto estala sob seu pé, e o javali foge para a selva.',
  ];

  // WildRiverEvent
  readonly ragingRapidsEventTitle = 'Corredeiras Furiosas';
  readonly ragingRapidsEventText = 'Um rio bloqueia seu caminho, inchado pelas chuvas em corredeiras furiosas. A água branca ferve sobre as rochas, e o rugido é ensurdecedor. Você precisa atravessá-lo de algum jeito.';
  readonly ragingRapidsEventOptions = [
    'Atravessar a nado',
    'Dar a volta mais longa',
    'Aproveitar a água',
  ];
  readonly ragingRapidsEventSuccessMessages = [
    'Você mergulha no rio e luta contra a correnteza até a outra margem. Você se arrasta para fora, encharcado mas ileso.',
    'Você segue o rio acima até encontrar um trecho calmo e raso, e atravessa a pé sem dificuldade.',
    'Você salta nas corredeiras com um grito de alegria e deixa a correnteza levá-lo rio abaixo, rindo enquanto rola pela água branca. Você sai do outro lado eufórico.',
  ];
  /**
   * All three failures still reach the other side and cost supplies, lost to the river at 0 and 2
   * and used up on the long walk at 1. This keeps to the scene text, which says that the river has
   * to be crossed.
   */
  readonly ragingRapidsEventFailureMessages = [
    'A correnteza arrasta você e o leva rio abaixo. Você finalmente chega à outra margem, mas parte dos seus suprimentos fica com o rio.',
    'A volta mais longa leva muito mais tempo do que você esperava, e você consome seus suprimentos na caminhada.',
    'A correnteza é mais forte do que você pensava. Você consegue atravessar, mas o rio leva parte dos seus suprimentos.',
  ];
  /**
   * The one entry belongs to enjoying the water, option 2, whose success text ends in euphoria.
   * Swimming and the long way round simply get the traveller across, so index 0 here is not option
   * 0.
   */
  readonly ragingRapidsEventRewards = ['+2 MORAL'];

  // WizardEvent
  readonly impromptuExperimentEventTitle = 'Um Experimento Improvisado';
  readonly impromptuExperimentEventText = 'Um sábio de cabelos desgrenhados montou uma bancada no meio da selva, coberta de cristais crepitantes, frascos borbulhantes e bobinas de fio de cobre. Ele avista você e seus olhos se iluminam. "Um voluntário! Perfeito! Fique bem ali, naquele círculo. Só vai arder um pouquinho."';
  readonly impromptuExperimentEventOptions = [
    'Participar do experimento',
    'Observar de longe',
    'Repreendê-lo',
  ];
  /**
   * The first text lists three effects, feeling stronger, tougher and better protected from magic.
   * The second pays with a purse left behind, and the third makes the traveller's magic stronger
   * after the sage's formula has been corrected.
   */
  readonly impromptuExperimentEventSuccessMessages = [
    'Você pisa no círculo, e um raio de energia arcana o atinge. Dói terrivelmente, mas quando a fumaça se dissipa você se sente mais forte, mais resistente e mais protegido contra a magia. "Fascinante!", grita o sábio.',
    'Você observa a uma distância segura enquanto o experimento dá espetacularmente errado. O sábio foge da explosão, deixando para trás uma bolsa de moedas.',
    'Você repreende o sábio por seus métodos imprudentes e mostra onde a fórmula dele errou. Agradecido, ele divide com você os frutos de sua pesquisa, e sua magia fica mais forte.',
  ];
  /**
   * Taking part is the dangerous choice, since the bolt throws the traveller across the clearing.
   * Watching and scolding fail quietly, with the sage packing up at 1 and carrying on at 2.
   */
  readonly impromptuExperimentEventFailureMessages = [
    'Você pisa no círculo, e um raio de energia arcana arremessa você para o outro lado da clareira. "Hmm, não está bem certo", murmura o sábio, rabiscando anotações.',
    'Você observa enquanto o experimento do sábio fracassa. Ele recolhe tudo, desgostoso, e vai embora.',
    'O sábio ignora completamente sua repreensão e continua o trabalho.',
  ];
}

// Reward and penalty lines: the English line of the same key with these words swapped.
const phrases: PhraseTable = [
  [' gold', ' ouro'],
  [' supplies', ' suprimentos'],
  [' HP', ' PV'],
  [' MORALE', ' MORAL'],
  [' DMG', ' DANO'],
  [' S.RES', ' R.MÁG'],
  [' S.PWR', ' P.MAG'],
  ['% fear res.', '% res. a medo'],
  ['HP fully restored!', 'PV totalmente restaurado!'],
  [' healing rate', ' taxa de cura'],
  ['EVA & CRIT halved!', 'EVA & CRIT pela metade!'],
  ['EVA halved!', 'EVA pela metade!'],
];

/**
 * The common shape of the generated lines: any number of numeric amounts in, one string out. A
 * method with no parameters or with a few numeric ones fits it too, which lets the same type cover
 * the exceptions and the English methods.
 */
type Line = (...amounts: number[]) => string;
/**
 * Derives the list of amount-taking lines from the English class instead of repeating it by hand.
 * When the English class gains such a method, its Portuguese signature appears here by itself,
 * with the same parameters.
 */
type EventLines = {
  /**
   * Two tests decide whether a key is kept. The name must end in EventReward or EventPenalty plus
   * a number, and the member must be usable as a Line; a key mapped to never is dropped. So
   * "smallColonyEventReward1" can stay, "birdOfPreyEventRewards" fails on the name, and a numbered
   * member that is a plain string fails on the type.
   */
  [K in keyof LocalizationEventsEn as K extends `${string}Event${'Reward' | 'Penalty'}${number}`
    ? (LocalizationEventsEn[K] extends Line ? K : never)
    : never]: LocalizationEventsEn[K];
};

/**
 * Lines whose wording is written by hand; an entry here takes the place of the phrase table. The
 * keys must equal the English method names exactly: Record<string, Line> accepts any key, so a
 * misspelled one raises no error and is simply never looked up. An entry alone creates no method
 * either, since the loop below walks the English names.
 */
const exceptions: Record<string, Line> = {
  // The health amount is passed in and the morale gain is fixed at 1. For example, an argument of
  // 20 gives "+20 HP" on the first line and "+1 MORAL" on the second. A different morale gain
  // would need a change here.
  smallColonyEventReward1: (hp) => `+${hp} HP\n+1 MORAL`,
  // Built in the same way as the colony line, for reaching the real oasis: one argument for health
  // and a constant morale gain. With 15 it gives "+15 HP" followed by "+1 MORAL".
  glimmerOfHopeEventReward1: (hp) => `+${hp} HP\n+1 MORAL`,
  // Takes no amounts, since a full recovery has no number to show. Arguments passed by a caller
  // are ignored, which is why the entry still fits the Line type.
  sanctuaryInTheWildEventReward1: () => 'PV totalmente restaurados!',
  // The arguments are taken by position, in the order resistance, health, morale, and come out as
  // three lines in that order. Called with 10, 20 and 2 it gives "+10 R.MAG", "+20 PV" and "+2
  // MORAL". All three are numbers, so swapping two of them would not be noticed by the compiler.
  shrineToEurybisEventReward2: (resistance, hp, morale) => `+${resistance} R.MAG\n+${hp} PV\n+${morale} MORAL`,
  // Two amounts, not three: morale is the second argument here but the third in the Eurybis line.
  // With 10 and 2 the result is "+10 R.MAG" and "+2 MORAL" on separate lines.
  shrineToObbEventReward2: (resistance, morale) => `+${resistance} R.MAG\n+${morale} MORAL`,
};

/**
 * Merges with the class of the same name, so an instance is typed as having the generated methods
 * and can satisfy the interface the class implements. It has no effect at run time: the compiler
 * takes the methods on trust, and the block below has to put them there. The name must stay equal
 * to the class name and both must stay in this module for the merge to work.
 */
export interface LocalizationEventsPtBr extends EventLines {}
// A bare block, so its constants stay out of the module scope. It runs once, when the module is
// first loaded, and has to stand after the class and the exceptions table, because both are read
// here right away and a class or const cannot be used before its declaration has run.
{
  // One English instance is created and shared by all generated methods, which keep it alive
  // through their closures. It serves as the receiver when an English method is called, so a
  // method that reads its own fields finds them.
  const english = new LocalizationEventsEn();
  // Methods written in a class body live on the prototype and not on the instance, so this is
  // where the English lines are found. An English line written as an arrow function in a field
  // would sit on the instance instead: the mapped type could accept it, but the loop would not see
  // it.
  const proto = Object.getPrototypeOf(english) as Record<string, unknown>;
  // Class methods are not enumerable, so Object.keys or for...in would give none of them;
  // getOwnPropertyNames lists them regardless. It also lists "constructor", which the name test
  // below removes, and it does not reach methods inherited from a parent class.
  for (const name of Object.getOwnPropertyNames(proto)) {
    // A new constant for each round of the loop, so each generated arrow function keeps its own
    // English method. With a variable shared between rounds, all of them would end up calling the
    // last one.
    const fn = proto[name];
    // The run-time twin of the filter in EventLines, and the two have to be changed together. The
    // digits must end the name: "shrineToObbEventReward2" passes, whereas "constructor" and names
    // ending in "Rewards" or "Penalties" are skipped. If the type let more names through than this
    // test, calls to them would compile and then fail.
    if (typeof fn !== 'function' || !/Event(Reward|Penalty)\d+$/.test(name)) continue;
    // The handwritten entry wins; `??` falls back to the translated English line when the lookup
    // gives undefined, even though the Record type does not show that possibility. The fallback
    // does its work on each call and not during loading, as the amounts are known only then. They
    // go unchanged to the English method, and its finished text is what the phrase table is
    // applied to, so an English "+5 gold" has the pair for " ouro" waiting.
    const line: Line = exceptions[name] ?? ((...amounts) => translateLine((fn as Line).apply(english, amounts), phrases));
    // Installed on the prototype, so one function serves all instances, including any created
    // later. Leaving out `enumerable` makes the new property non-enumerable, like a method written
    // in a class. `writable` and `configurable` default to false in defineProperty and are set to
    // true, again as for ordinary methods; otherwise the line could not be replaced, and assigning
    // a property of that name on an instance would fail.
    Object.defineProperty(LocalizationEventsPtBr.prototype, name, { value: line, writable: true, configurable: true });
  }
}
