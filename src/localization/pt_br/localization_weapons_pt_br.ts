/*
 * Builds the Brazilian Portuguese weapon texts. Names and descriptions are plain fields of a
 * class, while the effect lines are methods made from the English ones by swapping pieces of text
 * through phrase tables. Weapons that word a piece differently are composed first, with wider
 * tables, and go in as exceptions to a last run with the base table. installEffects then gives the
 * finished set to the class, and an interface of the same name tells the compiler that the methods
 * exist. This happens once, while the module loads, so the tables, the English instance and the
 * class must stand above the last statement.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

/**
 * Kept as a constant because battleAxeDescription and mercenaryBattleAxeDescription show the same
 * text, so a new wording here reaches both. Give one of them its own literal if the two should
 * ever differ.
 */
const SHARED_AXE = 'Um machado de lâmina larga, do tipo que as milícias das ilhas carregam. Um bom golpe pode cortar o tendão de um inimigo e deixá-lo mancando.';
/**
 * Shared by the plain long knife and the marauder's one. Farhaven is a place name that the general
 * strings of this language also leave untranslated, so its spelling has to match there.
 */
const SHARED_LONG_KNIFE = 'Uma faca longa de gume curvo, a ferramenta preferida dos degoladores das favelas de Farhaven.';
/**
 * Shared by greataxeDescription and keenGreataxeDescription. The text gives no figure, so it holds
 * for both weapons even where their effect lines differ.
 */
const SHARED_GREATAXE = 'Um machado pesado de duas mãos. Lento de brandir, mas quase nada fica de pé quando ele acerta.';
/**
 * Shared by the plain shortsword and the squire's one; the text names no owner, which is what lets
 * both use it.
 */
const SHARED_SHORTSWORD = 'Uma espada curta e reta, fácil de sacar num beco apertado ou abaixo do convés.';
/**
 * The last sentence says in prose what the phrase tables call ignoring a spell's 'CD'. It gives no
 * percentage, so both wands that share the text can have different chances.
 */
const SHARED_WAND = 'Uma varinha esguia de madeira laqueada, com uma lasca de cristal na ponta. Ela canaliza os feitiços de quem a empunha e às vezes permite lançá-los de novo na mesma hora.';

/**
 * The implements clause is checked against these fields together with the methods promised by the
 * interface merged in at the end of the module. A name or description that the language interface
 * asks for and that is absent here fails to compile. An absent effect method does not, because the
 * compiler takes the merged interface at its word.
 */
export class LocalizationWeaponsPtBr implements LocalizationWeaponsLanguage {
  // Tier I
  readonly battleAxeName = 'Machado de Batalha';
  readonly battleAxeDescription = SHARED_AXE;
  readonly broadswordName = 'Espada Larga';
  readonly broadswordDescription = "Uma lâmina larga de dois gumes, feita para cortar e não para a elegância. Seus cortes sangram à vontade.";
  readonly clubName = 'Clava';
  readonly clubDescription = 'Um pedaço de madeira dura, mais grosso numa das pontas. Rudimentar, mas um golpe na cabeça deixa qualquer um cambaleando.';
  readonly daggerName = 'Adaga';
  readonly daggerDescription = 'Uma lâmina curta e afiada que encontra as brechas entre as costelas. Em mãos ágeis, mata antes que a vítima perceba que foi ferida.';
  readonly flailName = 'Mangual';
  readonly flailDescription = 'Uma bola de ferro cravejada de espinhos presa a uma corrente. Difícil de bloquear, e um acerto faz o crânio tocar como o sino de um templo.';
  readonly greataxeName = 'Machado Grande';
  readonly greataxeDescription = SHARED_GREATAXE;
  readonly warHatchetName = 'Machadinha de Guerra';
  readonly warHatchetDescription = 'Um machado leve de cabeça barbada, tão útil para rachar lenha quanto para rachar canelas.';
  readonly shortSpearName = 'Lança Curta';
  readonly shortSpearDescription = 'Uma lança curta de estocada com ponta em forma de folha. Uma estocada bem dada entra fundo.';
  readonly wandName = 'Varinha';
  readonly wandDescription = SHARED_WAND;
  readonly longKnifeName = 'Faca Longa';
  readonly longKnifeDescription = SHARED_LONG_KNIFE;
  readonly longswordName = 'Espada Longa';
  readonly longswordDescription = 'Uma lâmina reta com empunhadura de mão e meia. Arma de um soldado treinado, deixa feridas longas e sangrentas.';
  readonly maceName = 'Maça';
  readonly maceDescription = "A maça é uma arma de concussão, um tipo de clava ou verga com uma cabeça pesada na ponta de um cabo para desferir golpes poderosos. Nenhuma armadura salva alguém do peso do golpe; ele deixa a vítima atordoada.";
  readonly oakStaffName = 'Cajado de Carvalho';
  readonly oakStaffDescription = 'Um cajado de carvalho curado, entalhado com runas simples. Tanto um foco para feitiços quanto um bastão de caminhada.';
  readonly parryingBladeName = 'Lâmina de Aparar';
  readonly parryingBladeDescription = 'Uma lâmina curta com guarda larga, feita para a mão secundária de um duelista. Desvia golpes e pune a abertura.';
  readonly sabreName = 'Sabre';
  readonly sabreDescription = 'Uma lâmina curva de cavalaria com gume afiado. Seus cortes abrem feridas que não se fecham.';
  readonly scepterName = 'Cetro';
  readonly scepterDescription = 'Um bastão curto de bronze com uma cabeça ornamentada. Clérigos e magistrados os carregam, e ambos sabem concentrar poder através deles.';
  readonly shortswordName = 'Espada Curta';
  readonly shortswordDescription = SHARED_SHORTSWORD;
  /**
   * Names with an owner put the weapon first and the owner after it, joined by 'do' or 'da':
   * 'Machado de Batalha' plus ' do Mercenário'. They are whole literals, so renaming the base
   * weapon does not carry over to its variants.
   */
  readonly mercenaryBattleAxeName = 'Machado de Batalha do Mercenário';
  readonly mercenaryBattleAxeDescription = SHARED_AXE;
  readonly roguesDaggerName = 'Adaga do Ladino';
  readonly roguesDaggerDescription = 'Uma lâmina curta e afiada que encontra as brechas entre as costelas. Em mãos ágeis, mata antes que a vítima perceba que foi ferida.';
  readonly huntersHatchetName = 'Machadinha do Caçador';
  /**
   * Has the war hatchet's text but not its effect wording: huntersHatchetEffect gets a table of
   * its own, which turns ' DMG vs beasts' into ' DANO vs feras' where the war hatchet keeps
   * 'bestas'.
   */
  readonly huntersHatchetDescription = 'Um machado leve de cabeça barbada, tão útil para rachar lenha quanto para rachar canelas.';
  readonly maraudersLongKnifeName = 'Faca Longa do Saqueador';
  readonly maraudersLongKnifeDescription = SHARED_LONG_KNIFE;
  readonly knightsLongswordName = 'Espada Longa do Cavaleiro';
  readonly knightsLongswordDescription = 'Uma lâmina reta com empunhadura de mão e meia. Arma de um soldado treinado, deixa feridas longas e sangrentas.';
  readonly clericsMaceName = 'Maça do Clérigo';
  readonly clericsMaceDescription = "A maça é uma arma de concussão, um tipo de clava ou verga com uma cabeça pesada na ponta de um cabo para desferir golpes poderosos. Nenhuma armadura salva alguém do peso do golpe; ele deixa a vítima atordoada.";
  readonly adeptsOakStaffName = 'Cajado de Carvalho do Adepto';
  readonly adeptsOakStaffDescription = 'Um cajado de carvalho curado, entalhado com runas simples. Tanto um foco para feitiços quanto um bastão de caminhada.';
  readonly inquisitorsScepterName = 'Cetro do Inquisidor';
  readonly inquisitorsScepterDescription = 'Um bastão curto de bronze com uma cabeça ornamentada. Clérigos e magistrados os carregam, e ambos sabem concentrar poder através deles.';
  readonly huntersSpearName = 'Lança do Caçador';
  /**
   * Pairs with shortSpearDescription, although neither this key nor the Portuguese name says that
   * the spear is short. Search for the sentence rather than the key when changing it.
   */
  readonly huntersSpearDescription = 'Uma lança curta de estocada com ponta em forma de folha. Uma estocada bem dada entra fundo.';
  readonly squiresShortswordName = 'Espada Curta do Escudeiro';
  readonly squiresShortswordDescription = SHARED_SHORTSWORD;
  readonly spikedClubName = 'Clava com Cravos';
  readonly spikedClubDescription = 'Uma clava cravejada de pregos de ferro. Brutal e barata, a arma dos recrutadores à força e dos brigões do cais.';
  readonly glaiveName = 'Glaive';
  readonly glaiveDescription = 'Uma lâmina longa presa a uma haste. Alcança as pernas do inimigo antes que ele se aproxime e o deixa aleijado.';
  readonly nimbleParryingBladeName = 'Lâmina de Aparar Ágil';
  readonly nimbleParryingBladeDescription = 'Uma lâmina curta com guarda larga, feita para a mão secundária de um duelista. Desvia golpes e pune a abertura.';
  readonly savageBroadswordName = 'Espada Larga Selvagem';
  readonly savageBroadswordDescription = "Uma lâmina larga de dois gumes, feita para cortar e não para a elegância. Seus cortes sangram à vontade.";
  readonly resilientClubName = 'Clava Resiliente';
  readonly resilientClubDescription = 'Um pedaço de madeira dura, mais grosso numa das pontas. Rudimentar, mas um golpe na cabeça deixa qualquer um cambaleando.';
  /**
   * The adjective takes the gender of the weapon noun: 'Afiado' for machado here, 'Afiada' for
   * espada in keenBastardSwordName and for lâmina in keenAssassinsBladeName. One fixed word for
   * 'keen' would therefore be wrong for some weapons, and the names are written out in full.
   */
  readonly keenGreataxeName = 'Machado Grande Afiado';
  readonly keenGreataxeDescription = SHARED_GREATAXE;
  readonly dazzlingSabreName = 'Sabre Ofuscante';
  readonly dazzlingSabreDescription = 'Uma lâmina curva de cavalaria com gume afiado. Seus cortes abrem feridas que não se fecham.';
  readonly brilliantWandName = 'Varinha Brilhante';
  readonly brilliantWandDescription = SHARED_WAND;
  // Tier II
  readonly katarName = 'Katar';
  /**
   * 'Mua-Ta' keeps its hyphen and capitals, as in the ' DANO vs Mua-Ta' entry of the phrase table,
   * so that description and effect line name the same people.
   */
  readonly katarDescription = 'Uma adaga de soco dos Mua-Ta, com a lâmina presa a uma empunhadura em forma de H. Leve na mão, permite entrar e sair do combate num piscar de olhos.';
  readonly bastardSwordName = 'Espada Bastarda';
  readonly bastardSwordDescription = 'Uma lâmina longa com empunhadura para uma ou duas mãos. Versátil e confiável, abre feridas sangrentas.';
  readonly boneDaggerName = 'Adaga de Osso';
  readonly boneDaggerDescription = 'Uma adaga entalhada no fêmur de alguma grande fera e afiada numa lápide. Encontra o ponto fraco com uma facilidade inquietante.';
  readonly cutlassName = 'Alfanje';
  readonly cutlassDescription = 'Um sabre curto e pesado, a lâmina dos marinheiros e piratas de todo o arquipélago. Corta corda, carne e osso do mesmo jeito.';
  readonly giantAxeName = 'Machado Gigante';
  readonly giantAxeDescription = 'Um machado com uma cabeça do tamanho de um escudo, feito para mãos maiores que as humanas. Quem sobrevive ao golpe sai mancando.';
  readonly halberdName = 'Alabarda';
  readonly halberdDescription = 'Uma lâmina de machado e um espigão numa haste longa. Mantém o inimigo à distância e corta suas pernas.';
  readonly heavyMaceName = 'Maça Pesada';
  readonly heavyMaceDescription = 'Uma maça com cabeça de ferro maciço. Cada golpe deixa o inimigo atordoado, se é que o deixa de pé.';
  readonly ironCudgelName = 'Porrete de Ferro';
  readonly ironCudgelDescription = 'Uma barra de ferro envolta em couro numa das pontas. Simples, pesada e eficaz para pôr juízo na cabeça de qualquer um.';
  readonly ironbarkStaffName = 'Cajado de Casca de Ferro';
  readonly ironbarkStaffDescription = 'Um cajado de casca de ferro, uma madeira da selva mais dura que o aço. Canaliza feitiços com grande força.';
  readonly imperialKatanaName = 'Katana Imperial';
  readonly imperialKatanaDescription = 'Uma espada curva de um só gume, forjada no estilo das províncias orientais do Império. Seus cortes são limpos e profundos.';
  readonly martialSpearName = 'Lança Marcial';
  readonly martialSpearDescription = 'Uma lança das legiões imperiais, com uma longa ponta de aço. Em mãos treinadas, encontra os pontos vitais.';
  readonly moonstoneScepterName = 'Cetro de Pedra da Lua';
  readonly moonstoneScepterDescription = 'Um cetro coroado com uma pálida pedra da lua. A pedra acumula poder mágico e o libera através de quem o empunha.';
  readonly morningstarName = 'Maça-Estrela';
  readonly morningstarDescription = 'Uma bola de ferro com espinhos presa a um cabo. Um golpe dela chacoalha os dentes e a mente.';
  readonly sunstoneWandName = 'Varinha de Pedra do Sol';
  readonly sunstoneWandDescription = 'Uma varinha com uma pedra do sol que brilha morna na mão. Fortalece os feitiços e às vezes permite lançá-los de novo na mesma hora.';
  readonly cultistsBoneDaggerName = 'Adaga de Osso do Cultista';
  readonly piratesCutlassName = 'Alfanje do Pirata';
  readonly barbarianGiantAxeName = 'Machado Gigante do Bárbaro';
  readonly templarsHeavyMaceName = 'Maça Pesada do Templário';
  readonly highClericsScepterName = 'Cetro do Sumo Clérigo';
  readonly thugsIronCudgelName = 'Porrete de Ferro do Bandido';
  readonly spellbladesKatanaName = 'Katana do Lâmina-Arcana';
  readonly muaTaElitesKatarName = 'Katar da Elite Mua-Ta';
  readonly zealotsWarScytheName = 'Foice de Guerra do Zelote';
  /**
   * Its key pairs with warScytheName, the last field of this tier, and not with the name directly
   * above. Fields are looked up by name, so their order in the class does not matter.
   */
  readonly warScytheDescription = 'Uma lâmina de ceifar presa reta na haste, como fazem os camponeses quando vão à guerra. Aleija tudo o que não mata.';
  readonly keenBastardSwordName = 'Espada Bastarda Afiada';
  readonly nimbleMartialSpearName = 'Lança Marcial Ágil';
  readonly resilientMorningstarName = 'Maça-Estrela Resistente';
  readonly brilliantSunstoneWandName = 'Varinha de Pedra do Sol Brilhante';
  readonly dazzlingIronbarkStaffName = 'Cajado de Casca de Ferro Ofuscante';
  readonly savageHalberdName = 'Alabarda Selvagem';
  readonly warScytheName = 'Foice de Guerra';
  // Tier III
  readonly championSwordName = 'Espada do Campeão';
  readonly championSwordDescription = 'Uma lâmina concedida aos campeões da arena de Farhaven. Perfeitamente balanceada, abre feridas que sangram o inimigo até secar.';
  readonly heroicBroadswordName = 'Espada Larga Heroica';
  readonly heroicBroadswordDescription = 'Uma lâmina larga e pesada de um antigo herói, com o gume lascado por muitas batalhas. Seus cortes sangram à vontade.';
  readonly goldenAxeName = 'Machado Dourado';
  readonly goldenAxeDescription = 'Um machado de cabeça dourada, tanto um tesouro quanto uma arma. Seu gume largo deixa os inimigos aleijados.';
  readonly moonstoneAxeName = 'Machado de Pedra da Lua';
  readonly moonstoneAxeDescription = 'Um machado forjado em pedra da lua, pálido e frio. Morde fundo na carne e deixa os inimigos aleijados.';
  readonly assassinsBladeName = 'Lâmina do Assassino';
  readonly assassinsBladeDescription = 'Uma lâmina esguia do Sindicato da Noite, enegrecida para não refletir a luz. Quem a empunha se move como uma sombra e ataca como uma víbora.';
  readonly masterworkDaggerName = 'Adaga de Obra-Prima';
  readonly masterworkDaggerDescription = 'Uma adaga de artesanato excepcional, perfeitamente balanceada. Encontra a brecha em qualquer armadura.';
  readonly crystalMaceName = 'Maça de Cristal';
  readonly crystalMaceDescription = 'Uma maça com cabeça de cristal encantado, mais duro que o aço. Seus golpes atordoam até os inimigos mais poderosos.';
  readonly masterworkFlailName = 'Mangual de Obra-Prima';
  readonly masterworkFlailDescription = 'Um mangual de artesanato impecável, com uma bola de ferro cravejada presa a uma corrente. Quase impossível de bloquear, cada acerto faz o crânio ressoar como um sino.';
  readonly sagesWandName = 'Varinha do Sábio';
  readonly sagesWandDescription = 'A varinha de um sábio da Corte do Sol, feita de madeira branca e prata. Fortalece muito os feitiços e às vezes permite lançá-los de novo na mesma hora.';
  readonly arcaneStaffName = 'Cajado Arcano';
  readonly arcaneStaffDescription = 'Um cajado entalhado com runas arcanas que brilham quando feitiços são lançados. É um poderoso foco de magia.';
  readonly falchionName = 'Falcione';
  readonly falchionDescription = 'Uma espada curta e larga com um único gume curvo. Seus cortes pesados abrem feridas que sangram sem parar.';
  readonly guisarmeName = 'Bisarma';
  readonly guisarmeDescription = 'Uma arma de haste com lâmina em gancho, feita para arrancar cavaleiros das selas. Aleija tudo o que agarra.';
  readonly obsidianCudgelName = 'Porrete de Obsidiana';
  readonly obsidianCudgelDescription = 'Um porrete com cabeça de vidro vulcânico. Seus golpes deixam o inimigo atordoado.';
  readonly warSpearName = 'Lança de Guerra';
  readonly warSpearDescription = 'Uma longa lança de guerra com ponta farpada. Uma estocada bem dada é mortal.';
  readonly brilliantArcaneStaffName = 'Cajado Arcano Brilhante';
  readonly keenAssassinsBladeName = 'Lâmina do Assassino Afiada';
  readonly dazzlingChampionSwordName = 'Espada do Campeão Cintilante';
  readonly paladinsCrystalMaceName = 'Maça de Cristal do Paladino';
  readonly savageGoldenAxeName = 'Machado Dourado Selvagem';
  /**
   * 'Assassino' serves here and in assassinsBladeName, though the English keys tell murderer and
   * assassin apart. The two names stay distinct through the weapon, 'Adaga de Obra-Prima' against
   * 'Lâmina', so neither should be shortened to the owner alone.
   */
  readonly murderersMasterworkDaggerName = 'Adaga de Obra-Prima do Assassino';
  readonly inquisitorsMoonstoneAxeName = 'Machado de Pedra da Lua do Inquisidor';
  readonly resilientWarSpearName = 'Lança de Guerra Resistente';
  /**
   * Repeats warSpearDescription word for word, as gladiatorsFalchionDescription repeats
   * falchionDescription. These two are the Tier III variants that have a description field, and
   * both copies need any edit made to the base text.
   */
  readonly resilientWarSpearDescription = 'Uma longa lança de guerra com ponta farpada. Uma estocada bem dada é mortal.';
  readonly nimbleMasterworkFlailName = 'Mangual de Obra-Prima Ágil';
  readonly gladiatorsFalchionName = 'Falcione do Gladiador';
  readonly gladiatorsFalchionDescription = 'Uma espada curta e larga com um único gume curvo. Seus cortes pesados abrem feridas que sangram sem parar.';
  readonly zealotsHeroicBroadswordName = 'Espada Larga Heroica do Zelote';
  readonly guardsmanGuisarmeName = 'Bisarma do Guarda';
  // Unique weapons
  readonly aetherialEdgeName = 'Gume Etéreo';
  /**
   * Unique weapons hint at an effect with words such as 'às vezes' and give no percentage. The
   * figures belong to the effect lines, so a change of balance leaves this prose valid.
   */
  readonly aetherialEdgeDescription = 'Uma lâmina forjada em éter condensado, translúcida e zumbindo. Às vezes atravessa a armadura como se ela não existisse, e corta fundo as criaturas arcanas.';
  readonly blazingScepterName = 'Cetro Flamejante';
  readonly blazingScepterDescription = 'Um cetro que arde com um fogo interior. Os feitiços lançados através dele derretem a armadura dos alvos.';
  readonly bloodthirstName = 'Sede de Sangue';
  /**
   * The growing danger told here is the prose side of '(acumula)' in the phrase '+1 DANO em CRIT
   * (acumula)'. If the effect stops stacking, both have to change.
   */
  readonly bloodthirstDescription = 'Um machado sedento pelo sangue dos Mua-Ta. Cada golpe crítico o alimenta, e ele fica mais perigoso a cada um.';
  readonly obbsChaoticBladeName = 'Lâmina Caótica de Obb';
  readonly obbsChaoticBladeDescription = 'Uma lâmina retorcida tocada por Obb, deus do caos. Ninguém, nem mesmo quem a empunha, sabe que maldição ela lançará sobre a próxima vítima.';
  readonly darkstarName = 'Estrela Negra';
  readonly darkstarDescription = 'Uma maça-estrela forjada a partir de uma estrela cadente, escura como o céu noturno. Atordoa os inimigos e esmaga os que já estão cambaleando.';
  readonly executionersFriendName = 'Amigo do Carrasco';
  readonly executionersFriendDescription = 'O grande machado do carrasco de Farhaven, que já cortou muitas cabeças. É especialmente impiedoso com pescoços humanos.';
  readonly grimReaperName = 'Ceifador Sinistro';
  readonly grimReaperDescription = 'Uma foice-machado que dizem ser empunhada pela própria morte. Cada vida que ela tira restaura um pouco quem a empunha.';
  readonly heartwoodBranchName = 'Galho de Cerne';
  /**
   * The heartwood branch has a table to itself for the repeated cast: its chance to ignore a
   * spell's cooldown is written 'tempo de recarga de feitiço' in full, where the other unique
   * weapons get the short 'CD de feitiço'.
   */
  readonly heartwoodBranchDescription = 'Um galho cortado do cerne de uma árvore antiga, ainda vivo. Fortalece os feitiços e a mente de quem o empunha e às vezes permite lançar um feitiço de novo na mesma hora.';
  readonly handOfOberythName = 'Mão de Oberyth';
  /**
   * 'EI' stands for Era Imperial, which introLore in the general strings writes out. That text
   * sets the game in 1247, so the riots of 1152 lie 95 years back, beyond what a living character
   * would remember.
   */
  readonly handOfOberythDescription = "Uma maça abençoada por Oberyth, deus da ordem. Despedaça os mortos-vivos e empresta a quem a empunha a autoridade do deus. Foi levada à frente dos templários que reprimiram os tumultos de 1152 EI.";
  readonly kagasToothName = 'Dente de Kaga';
  /**
   * 'Feras' matches the effect line: kagasToothEffect is composed with ' DANO vs feras' in place
   * of the base table's 'bestas'. Changing the word in one place would make the two disagree on
   * screen.
   */
  readonly kagasToothDescription = 'Uma adaga feita do dente de Kaga, o grande tubarão temido por todos os marinheiros. Aguça os olhos de quem a empunha e rasga a carne das feras.';
  readonly simplicityName = 'Simplicidade';
  /**
   * 'Voltam mais cedo' is the prose for a shorter cooldown. The phrase '-1 CD for all spells' is
   * translated with 'tempo de recarga', so a search for 'CD' among the Portuguese texts does not
   * find it.
   */
  readonly simplicityDescription = 'Um simples graveto de madeira, sem ornamentos nem runas. Quem entende sua simplicidade descobre que os feitiços voltam mais cedo.';
  readonly skyMothersGiftName = 'Dádiva da Mãe-Céu';
  readonly skyMothersGiftDescription = 'Uma adaga sagrada dos Mua-Ta, que dizem ser um presente da Mãe-Céu. Torna quem a empunha veloz e destemido.';
  readonly soulpiercerName = 'Perfura-Almas';
  readonly soulpiercerDescription = 'Uma lâmina fina como uma agulha que perfura não só a carne, mas a alma. A primeira ferida que causa deixa a vítima exposta à magia.';
  readonly staffOfWildMagicName = 'Cajado da Magia Selvagem';
  readonly staffOfWildMagicDescription = 'Um cajado transbordando de uma magia que ninguém jamais domou. De vez em quando, seus feitiços transformam um inimigo menor em algo pequeno e inofensivo.';
  readonly flamingBladeName = 'Lâmina Flamejante';
  readonly flamingBladeDescription = 'Uma espada envolta em chamas eternas, presente de Ignus. Queima os mortos-vivos e empresta força a quem a empunha.';
  readonly tridentOfMurderName = 'Tridente do Assassinato';
  readonly tridentOfMurderDescription = 'O tridente de um senhor pirata, com as pontas manchadas de vermelho. Cada morte causada por ele pode elevar o ânimo de quem o empunha.';
  readonly allSeeingStaffName = 'Cajado que Tudo Vê';
  readonly allSeeingStaffDescription = 'Um cajado encimado por um olho entalhado que nunca se fecha. Revela os inimigos escondidos nas sombras e aguça os olhos de quem o empunha.';
  readonly celestialSwordName = 'Espada Celestial';
  readonly celestialSwordDescription = 'Uma espada que brilha com a luz das estrelas. Quem a empunha pode canalizar feitiços através dela, e seus cortes sangram.';
  readonly frostbiteAxeName = 'Machado Gélido';
  readonly frostbiteAxeDescription = 'Um machado de gelo eterno. Sua mordida fria pode silenciar conjuradores e aleijar guerreiros.';
  readonly obsidianClawName = 'Garra de Obsidiana';
  readonly obsidianClawDescription = 'Uma garra curva de vidro vulcânico. Seus golpes podem rachar até a armadura mais resistente.';
  readonly sacrificialMaceName = 'Maça Sacrificial';
  readonly sacrificialMaceDescription = 'Uma maça usada em sacrifícios de sangue. Cada golpe drena a vida da vítima para quem a empunha.';
}

// Lines of tier I and II: the English line with these words swapped.
const phrases: PhraseTable = [
  ['% CRIPPLE chance', '% chance de ALEIJAR'],
  ['% WOUND chance', '% chance de FERIR'],
  ['% STUN chance', '% chance de ATORDOAR'],
  ['% MUTE chance', '% chance de SILENCIAR'],
  [' CRIT DMG', ' DANO CRIT'],
  [' S.PWR', ' P.MAG'],
  ['% chance to ignore spell CD', '% chance de ignorar CD de feitiços'],
  [' DMG vs humans', ' DANO vs humanos'],
  [' DMG vs beasts', ' DANO vs bestas'],
  [' DMG vs arcane', ' DANO vs arcano'],
  [' DMG vs undead', ' DANO vs mortos-vivos'],
  [' DMG vs ogroids', ' DANO vs ogroides'],
  [' DMG vs Mua-Ta', ' DANO vs Mua-Ta'],
  [' DMG vs stunned', ' DANO vs atordoados'],
  [' STR', ' FOR'],
  [' CHA', ' CAR'],
];

// Tier III and unique weapons word some pieces their own way.
const phrasesUnique: PhraseTable = [
  ...phrases,
  ['% WOUND chance', '% chance de FERIDA'],
  ['% chance to ignore spell CD', '% chance de ignorar CD de feitiço'],
  [' CHA', ' CHA'],
  ['25% chance to ignore ARM', '25% chance de ignorar ARM'],
  ['15% random debuff chance', '15% chance de debuff aleatório'],
  ['Reveals hidden enemies in combat', 'Revela inimigos ocultos em combate'],
  ['-1 enemy ARM on spell', '-1 ARM do inimigo ao lançar feitiço'],
  ['+1 DMG on CRIT (stacks)', '+1 DANO em CRIT (acumula)'],
  ['Heals 5 HP on kill', 'Cura 5 PV ao matar'],
  ['+2 HP on hit', '+2 PV ao atingir'],
  ['50% chance for -2 ARM', '50% chance de -2 ARM'],
  ['-1 CD for all spells', '-1 tempo de recarga para todos os feitiços'],
  ['+5% fear res.', '+5% resistência ao medo'],
  ['-3 S.RES on hit', '-3 R.MÁG ao atingir'],
  ['10% to polymorph on spell', '10% chance de polimorfismo ao lançar feitiço'],
  ['20% to restore MORALE on kill', '20% de restaurar MORAL ao matar'],
];

/**
 * Keys whose lines use phrasesUnique. A piece such as '5% WOUND chance' becomes '5% chance de
 * FERIDA' through that table and '5% chance de FERIR' through phrases. The `as const` keeps the
 * strings as literal types, which variant needs to accept them as keys of WeaponEffects; a
 * misspelled key fails to compile for the same reason. A weapon that is neither here nor in
 * another variant call gets its line from phrases alone.
 */
const uniqueKeys = [
  'arcaneStaffEffect', 'brilliantArcaneStaffEffect', 'assassinsBladeEffect', 'keenAssassinsBladeEffect',
  'championSwordEffect', 'dazzlingChampionSwordEffect', 'crystalMaceEffect', 'paladinsCrystalMaceEffect',
  'falchionEffect', 'gladiatorsFalchionEffect', 'savageGoldenAxeEffect', 'guardsmanGuisarmeEffect',
  'heroicBroadswordEffect', 'zealotsHeroicBroadswordEffect', 'masterworkDaggerEffect', 'murderersMasterworkDaggerEffect',
  'masterworkFlailEffect', 'nimbleMasterworkFlailEffect', 'moonstoneAxeEffect', 'inquisitorsMoonstoneAxeEffect',
  'obsidianCudgelEffect', 'sagesWandEffect', 'warSpearEffect', 'resilientWarSpearEffect', 'aetherialEdgeEffect',
  'allSeeingStaffEffect', 'blazingScepterEffect', 'bloodthirstEffect', 'celestialSwordEffect', 'obbsChaoticBladeEffect',
  'darkstarEffect', 'executionersFriendEffect', 'frostbiteAxeEffect', 'grimReaperEffect', 'heartwoodBranchEffect',
  'handOfOberythEffect', 'obsidianClawEffect', 'sacrificialMaceEffect', 'kagasToothEffect', 'simplicityEffect',
  'skyMothersGiftEffect', 'soulpiercerEffect', 'staffOfWildMagicEffect', 'flamingBladeEffect', 'tridentOfMurderEffect',
] as const;

/**
 * Tied to the English class, so the key lists in this module are checked against the methods that
 * English has. A method renamed there shows up here as a compile error instead of a line that
 * quietly goes unused.
 */
type WeaponEffects = EffectMethods<LocalizationWeaponsEn>;
/**
 * The English lines are the raw material for each swap, so rewording one can leave a phrase
 * without a match, and that piece then stays English. Entries such as '25% chance to ignore ARM'
 * include their number: if English moved to 30%, the table would need the new figure as well.
 * Phrases that start at the '%' sign work for any number before it.
 */
const english = new LocalizationWeaponsEn();

/** The lines of `keys`, composed with the base table plus `extra` (later entries win). */
function variant(keys: readonly (keyof WeaponEffects)[], extra: PhraseTable): Partial<WeaponEffects> {
  // Setting a key that a Map already has replaces the value and keeps the key's first position.
  // For phrasesUnique, '% WOUND chance' stays second in the table while its value goes from
  // 'FERIR' to 'FERIDA', and ' CHA' goes from ' CAR' to ' CHA', which leaves the word as in
  // English. New phrases go to the end. composeEffects thus gets one entry per English phrase and
  // need not settle doubles. It composes the full set of lines, from which the requested keys are
  // then picked.
  const table = new Map<string, string>();
  for (const [en, pt] of extra) table.set(en, pt);
  const all = composeEffects(english, [...table]);
  return Object.fromEntries(keys.map((k) => [k, all[k]])) as Partial<WeaponEffects>;
}

/**
 * Later spreads overwrite earlier ones, so a table for one weapon has to come after the group that
 * contains it. heartwoodBranchEffect and kagasToothEffect are made with uniqueKeys and then
 * replaced; huntersHatchetEffect is made with the cripple group and then replaced. Each call
 * starts from its own full table, not from the earlier result. That is why the hatchet's own call
 * repeats '% de chance de ALEIJAR': without it a 5% piece would read '5% chance de ALEIJAR' and
 * lose the 'de' that the rest of its group has.
 */
const exceptions: Partial<WeaponEffects> = {
  ...variant(uniqueKeys, phrasesUnique),
  ...variant(['heartwoodBranchEffect'], [...phrasesUnique, ['% chance to ignore spell CD', '% chance de ignorar tempo de recarga de feitiço']]),
  ...variant(['kagasToothEffect'], [...phrasesUnique, [' DMG vs beasts', ' DANO vs feras']]),
  ...variant(
    ['mercenaryBattleAxeEffect', 'glaiveEffect', 'greataxeEffect', 'warHatchetEffect', 'huntersHatchetEffect', 'keenGreataxeEffect'],
    [...phrases, ['% CRIPPLE chance', '% de chance de ALEIJAR']],
  ),
  ...variant(['huntersHatchetEffect'], [...phrases, ['% CRIPPLE chance', '% de chance de ALEIJAR'], [' DMG vs beasts', ' DANO vs feras']]),
  ...variant(
    ['broadswordEffect', 'savageBroadswordEffect', 'longswordEffect', 'knightsLongswordEffect'],
    [...phrases, ['% WOUND chance', '% de chance de FERIR']],
  ),
  ...variant(
    ['resilientClubEffect', 'flailEffect', 'maceEffect', 'clericsMaceEffect'],
    [...phrases, ['% STUN chance', '% de chance de ATORDOAR']],
  ),
  ...variant(['spellbladesKatanaEffect'], [...phrases, ['% WOUND chance', '% chance de FERIDA']]),
  ...variant(
    ['sunstoneWandEffect', 'brilliantSunstoneWandEffect'],
    [...phrases, ['% chance to ignore spell CD', '% chance de ignorar CD de feitiço']],
  ),
};

/**
 * Merges with the class of the same name and adds the effect methods to its type; it produces no
 * code. The empty body is enough because the members come through extends. Without it, a call such
 * as maceEffect on an instance would not type-check even though the method is there at run time.
 */
export interface LocalizationWeaponsPtBr extends WeaponEffects {}
// Runs as a side effect of the import, so whoever imports the class finds its effect methods in
// place. It has to stay below the class, phrases and exceptions, since using one of these bindings
// before its definition throws a ReferenceError. For the keys in exceptions, the lines made there
// stand in for those that phrases alone would give.
installEffects(LocalizationWeaponsPtBr, composeEffects(english, phrases, exceptions));
