/*
 * Holds the Brazilian Portuguese texts for equipment and builds the effect lines that go with
 * them. Names and descriptions are plain fields on the class, while all but one of the effect
 * lines come from the module-level code at the end. There composeEffects receives an English
 * instance, a table of phrase pairs and a set of lines written out by hand, and installEffects
 * receives its result together with the class. That happens once, when the module loads, so the
 * phrase table and the written lines must already be initialised by then. An interface with the
 * class's name makes the added methods visible to the type checker.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';

/**
 * Shared by leatherArmorDescription and masterworkLeatherArmorDescription, so an edit here changes
 * both items at once. To give one of them its own wording, replace the reference in that field and
 * leave this constant for the other.
 */
const LEATHER_ARMOR = 'Couro fervido, untado contra a umidade do mar. Leve o bastante para se mover, resistente o bastante para desviar um golpe de raspão.';

/**
 * The stem of a member name ties an item together: grandSageRobesName, grandSageRobesDescription
 * and grandSageRobesEffect all belong to one item, the last being supplied outside the class body.
 * The implements clause is a compile-time check only and adds nothing at run time. The fields are
 * set on every new instance and need no constructor arguments. Because the effect methods are
 * declared through the merged interface further down, the compiler counts them as present even
 * though this body does not define them.
 */
export class LocalizationEquipmentPtBr implements LocalizationEquipmentLanguage {
  // Body armour
  readonly adeptRobesName = 'Túnica do Adepto';
  readonly adeptRobesDescription = 'Túnicas cinzentas simples entregues aos adeptos de primeiro ano do Tribunal Solar. O tecido é costurado com proteções sutis que firmam a mão de quem conjura.';
  readonly chainMailName = 'Cota de Malha';
  readonly chainMailDescription = 'Anéis de ferro corroídos pelo sal, rebitados numa camisa longa. Pesa nos ombros, mas desvia uma lâmina que abriria um homem até o osso.';
  readonly fancyVestName = 'Colete Elegante';
  readonly fancyVestDescription = 'Um colete de brocado no corte que os mercadores de Farhaven preferem. Vestir algo fino num lugar imundo faz maravilhas pelo ânimo.';
  readonly ironPlateArmorName = 'Armadura de Placas de Ferro';
  readonly ironPlateArmorDescription = 'Grossas placas de ferro presas sobre um acolchoado. Aguenta muito castigo, mas cada passo com ela é um esforço e esquivar está fora de questão.';
  readonly halfPlateName = 'Meia Armadura';
  readonly halfPlateDescription = 'Peitoral e ombreiras sobre uma saia de malha, deixando as pernas livres. Um meio-termo entre a segurança de um soldado e o equilíbrio de um marinheiro.';
  readonly pitFighterArmorName = 'Armadura de Lutador de Arena';
  readonly pitFighterArmorDescription = 'Couro marcado e tachas de ferro das arenas de luta de Farhaven. Feita para quem pretende bater mais forte do que apanha.';
  readonly leatherArmorName = 'Armadura de Couro';
  readonly leatherArmorDescription = LEATHER_ARMOR;
  readonly linenVestName = 'Colete de Linho';
  readonly linenVestDescription = 'Um colete acolchoado de linho grosso. Não detém uma espada, mas é melhor que a pele nua.';
  readonly arcaneRobesName = 'Túnica Arcana';
  readonly arcaneRobesDescription = 'Túnicas tecidas com fios de seda tingida de éter. Zumbem baixinho com o poder armazenado e repelem feitiços hostis.';
  readonly explorerGarmentName = 'Traje de Explorador';
  /**
   * Portuguese pronouns must agree in gender and number with the item. Here "Quem o veste" is
   * masculine singular because it points back to "Traje" in the name, not to "Camadas", which
   * opens the description. Changing the noun in a name can therefore force a change in the
   * description too.
   */
  readonly explorerGarmentDescription = "Camadas de lona e couro usadas pelos agrimensores da Guilda Imperial dos Exploradores. Quem o veste já viu horrores suficientes para se assustar menos com o próximo.";
  readonly paddedJacketName = 'Jaqueta Acolchoada';
  readonly paddedJacketDescription = "O casaco acolchoado - também conhecido como gibão - é uma veste grossa de lã ou linho acolchoados, usada sozinha por quem não pode pagar por coisa melhor. Mantém quem o veste ágil e amortece o pior de uma surra.";
  readonly alchemistRobesName = 'Traje de Alquimista';
  readonly alchemistRobesDescription = 'Túnicas manchadas, tratadas com tinturas amargas. Anos lidando com venenos deixaram o tecido, e quem o veste, difíceis de envenenar.';
  readonly savageHideName = 'Pele Selvagem';
  readonly savageHideDescription = 'O couro mal curtido de alguma fera da selva, ainda cheirando a sangue. Quem o veste luta com a astúcia de um predador.';
  readonly clericalRobesName = 'Vestes Clericais';
  readonly clericalRobesDescription = 'Paramentos de um sacerdote menor dos Mil Templos, bordados com orações contra a feitiçaria.';
  readonly clericalArmorName = 'Armadura Clerical';
  readonly clericalArmorDescription = 'Malha abençoada pelos clérigos do templo e gravada com versos sagrados. Protege corpo e alma, à custa da agilidade.';
  readonly barbarianArmorName = 'Armadura Bárbara';
  readonly barbarianArmorDescription = 'Restos de ferro e peles amarrados por algum saqueador do norte. Deixa espaço para o golpe selvagem e mortal.';
  readonly sageRobesName = 'Túnica do Sábio';
  readonly sageRobesDescription = 'As túnicas azul-escuras de um sábio do Tribunal Solar. As barras pesam com sigilos que amplificam cada encantamento.';
  readonly studdedLeatherArmorName = 'Armadura de Couro Tachonado';
  readonly studdedLeatherArmorDescription = 'Couro reforçado com fileiras de rebites de ferro. A preferida dos guardas de caravana e dos contrabandistas.';
  readonly imperialKnightArmorName = 'Armadura de Cavaleiro Imperial';
  readonly imperialKnightArmorDescription = 'Placas polidas com o brasão do Império. Feita para manter um cavaleiro vivo nas longas campanhas das Ilhas do Sul.';
  readonly fullPlateArmorName = 'Armadura de Placas Completa';
  /**
   * The feminine "quem a veste" refers to "Armadura" in the name, although this sentence opens
   * with the masculine "conjunto". Read the name and the description as one text before correcting
   * the agreement of either.
   */
  readonly fullPlateArmorDescription = 'Um conjunto completo de aço articulado. Quase nada passa, mas quem a veste se move como uma carroça numa estrada lamacenta.';
  readonly seniorExplorerGarmentName = 'Traje de Explorador Veterano';
  readonly seniorExplorerGarmentDescription = 'O traje gasto de um explorador veterano da Guilda, remendado depois de muitas expedições. Quem o veste já viu coisa pior do que o que quer que esteja à frente.';
  readonly templarArmorName = 'Armadura Templária';
  readonly templarArmorDescription = 'Placas pesadas dos cavaleiros do templo, consagradas contra a magia sombria. A fé a torna mais leve do que parece, mas só um pouco.';
  readonly inquisitorRobesName = 'Vestes do Inquisidor';
  readonly inquisitorRobesDescription = 'Vestes carmesim dos inquisidores do templo, que caçam hereges e bruxas por todo o arquipélago. A feitiçaria escorrega nelas.';
  readonly scoutArmorName = 'Armadura de Batedor Imperial';
  readonly scoutArmorDescription = 'Placas leves sobre couro, fornecidas aos batedores do Império. Protege sem atrasar quem corre.';
  readonly mercenaryArmorName = 'Armadura Mercenária';
  readonly mercenaryArmorDescription = 'Placas e malhas desencontradas recolhidas em uma dúzia de campos de batalha. Cada amassado conta uma luta que seu dono venceu.';
  readonly masterAlchemistRobesName = 'Traje de Mestre Alquimista';
  /**
   * In this description the pronoun follows the text itself: "Quem as veste" matches the plural
   * "vestes", while the name uses the singular "Traje". Rewording the opening noun means rewording
   * the pronoun as well.
   */
  readonly masterAlchemistRobesDescription = 'As vestes de um mestre alquimista, forradas de bolsos para frascos. Quem as veste alcança a próxima poção sem se atrapalhar.';
  readonly moonstonePlateArmorName = 'Armadura de Placas de Pedra Lunar';
  readonly moonstonePlateArmorDescription = 'Placas forjadas com lingotes de pedra-da-lua, pálidas e frias ao toque. Mais leves que o ferro e muito mais resistentes.';
  readonly cloudVestmentName = 'Veste das Nuvens';
  readonly cloudVestmentDescription = 'Uma veste esvoaçante dos monges da montanha, leve como a névoa. Ensina o corpo a se mover antes da mente.';
  readonly mysticGarmentName = 'Traje Místico';
  readonly mysticGarmentDescription = 'Um traje com capuz coberto de símbolos ocultos. Os cultistas vestem túnicas assim quando chamam coisas que não deveriam responder.';
  /**
   * The key says outfit, but the displayed noun is "Colete", and the description agrees with it in
   * "Quem o veste". Keys are what code refers to and the strings are what gets shown, so a
   * mismatch between them is no reason to rename the key.
   */
  readonly aristocratOutfitName = 'Colete Aristocrático';
  readonly aristocratOutfitDescription = 'Um colete ricamente talhado, digno da mesa do governador. Quem o veste se porta com a confiança das famílias de dinheiro antigo.';
  readonly masterworkLeatherArmorName = 'Armadura de Couro de Obra-Prima';
  /**
   * Uses the same string as leatherArmorDescription, so a player comparing the two items can tell
   * them apart by name but not by this text.
   */
  readonly masterworkLeatherArmorDescription = LEATHER_ARMOR;
  readonly arcaneVestName = 'Colete Arcano';
  readonly arcaneVestDescription = 'Um colete de escamas encantadas que desvia tanto o aço quanto os feitiços. Os magos de batalha do Tribunal Solar o valorizam acima de qualquer armadura de placas.';
  readonly armorOfTheLegionName = 'Armadura da Legião';
  readonly armorOfTheLegionDescription = 'A armadura das antigas legiões do Império, que conquistaram as Ilhas do Sul. Ela ainda se lembra de como marchar e de como matar.';
  readonly armorOfTheSaintName = 'Armadura do Santo';
  readonly armorOfTheSaintDescription = 'Placas douradas outrora usadas por um santo dos Mil Templos. Quem a veste permanece sem medo onde os outros fraquejam e fogem.';
  readonly blackLeatherArmorName = 'Armadura de Couro Negro';
  readonly blackLeatherArmorDescription = 'Couro negro e flexível, preferido pelos matadores do Sindicato da Noite. Faz cada golpe bem dado valer mais.';
  readonly crimsonPlateName = 'Placas Carmesim';
  readonly crimsonPlateDescription = 'Placas vermelho-sangue gravadas com runas farpadas. Quem golpeia quem as veste paga com o próprio sangue.';
  readonly dragonScaleName = 'Escama de Dragão';
  readonly dragonScaleDescription = 'Escamas de uma grande serpe marinha, rebitadas sobre couro. Duras como aço, e um pouco da ferocidade da fera ainda permanece nelas.';
  readonly heavyPlateArmorName = 'Armadura de Placas Pesada';
  readonly heavyPlateArmorDescription = 'Placas maciças de aço temperado, mais dignas de uma muralha de cerco do que de um homem. Poucos golpes ferem quem a veste; poucos golpes erram.';
  readonly oberythEmbraceName = 'Abraço de Oberyth';
  readonly oberythEmbraceDescription = 'Armadura abençoada em nome de Oberyth, deus da ordem. Empresta a quem a veste a resistência da pedra e desvia feitiços hostis.';
  readonly raptorHideName = 'Couro de Raptor';
  readonly raptorHideDescription = 'Armadura feita do couro resistente e imune a venenos de um raptor da selva. A resistência da fera ao veneno passa para quem a veste.';
  readonly robeOfHectisName = 'Túnica de Hectis';
  readonly robeOfHectisDescription = 'Uma túnica que dizem ter pertencido a Hectis, a que tudo vê. Os fios cintilam com um poder que se infiltra nos feitiços de quem a veste.';
  readonly cursedRobeName = 'Túnica Amaldiçoada';
  readonly cursedRobeDescription = 'Uma túnica encharcada de poder sombrio. Concede força assustadora a feitiços e golpes, mas deixa quem a veste exposto ao perigo.';
  readonly cowlShadowsName = 'Capuz das Sombras';
  readonly cowlShadowsDescription = 'Um capuz que absorve a luz ao seu redor. Quem o veste fica difícil de ver e mais difícil ainda de acertar.';
  readonly ancientMuaTaArmorName = 'Armadura Mua-Ta Ancestral';
  readonly ancientMuaTaArmorDescription = 'Armadura de osso e bronze de uma era esquecida dos Mua-Ta. Foi feita para guerreiros que lutavam na selva fechada.';
  readonly deadMansWrapsName = 'Trapos do Morto';
  /**
   * "Quem as veste" agrees with "Mortalhas" in this sentence and not with the masculine "Trapos"
   * of the name.
   */
  readonly deadMansWrapsDescription = 'Mortalhas tiradas de um cadáver que se recusava a ficar morto. O que o mantinha andando vai fechando lentamente as feridas de quem as veste.';
  readonly grandSageRobesName = 'Túnica do Grão-Sábio';
  /**
   * The closing promise of more spells in one battle is the prose side of the fixed "+1 uso de
   * feitiço por combate" in grandSageRobesEffect. The figure lives only in that line, so a change
   * to the bonus needs both texts checked.
   */
  readonly grandSageRobesDescription = 'As túnicas cerimoniais de um grão-sábio do Tribunal Solar. Quem as veste consegue tecer mais feitiços numa única batalha do que qualquer conjurador menor.';
  // Feet
  readonly adeptBootsName = 'Botas do Adepto';
  readonly adeptBootsDescription = 'Botas macias de feltro fornecidas aos adeptos do Tribunal Solar, com uma pequena runa de foco costurada em cada calcanhar.';
  readonly elegantBootsName = 'Botas Elegantes';
  readonly elegantBootsDescription = 'Botas polidas de couro fino, feitas para os salões de dança do palácio do governador. Servem igualmente bem para sair do caminho de uma lâmina.';
  readonly explorerBootsName = 'Botas de Explorador';
  /**
   * The hint about walking towards things worth finding corresponds to the dungeon event chance
   * shown by explorerBootsEffect. No figure appears here, so this text stays valid when the chance
   * passed to that method changes.
   */
  readonly explorerBootsDescription = 'Botas robustas da Guilda dos Exploradores, rachadas pelo sal. Os veteranos dizem que elas têm o dom de andar na direção do que vale a pena encontrar.';
  readonly fineLeatherBootsName = 'Botas de Couro Fino';
  readonly fineLeatherBootsDescription = 'Botas bem-feitas de bezerro macio que mantêm os pés firmes sobre pedra molhada e conveses que balançam.';
  readonly savageBootsName = 'Botas Selvagens';
  readonly savageBootsDescription = 'Botas envoltas em pele dos caçadores da selva, silenciosas no chão da floresta. Levam quem as calça bem perto para o golpe final.';
  readonly knightBootsName = 'Botas de Cavaleiro';
  readonly knightBootsDescription = 'Botas com biqueira de aço de um cavaleiro imperial, feitas para ficar firmes numa parede de escudos.';
  readonly leatherBootsName = 'Botas de Couro';
  readonly leatherBootsDescription = 'Botas de couro comuns, com solas trocadas mais vezes do que alguém consegue contar. Todo marinheiro de Farhaven tem um par.';
  readonly mercenaryBootsName = 'Botas Mercenárias';
  readonly mercenaryBootsDescription = 'Botas muito gastas de um mercenário que sabe quando sair da frente e quando avançar.';
  readonly moonstoneBootsName = 'Botas de Pedra-da-Lua';
  readonly moonstoneBootsDescription = 'Botas leves com fivelas de pedra-da-lua. A pedra pálida protege em silêncio quem as calça contra a magia hostil.';
  readonly paddedBootsName = 'Botas Acolchoadas';
  readonly paddedBootsDescription = 'Botas com solas grossas e acolchoadas que fazem pouco barulho e deixam quem as calça escapar de um golpe.';
  readonly plainShoesName = 'Sapatos Simples';
  readonly plainShoesDescription = 'Sapatos baratos de um sapateiro de Farhaven. Vão durar até a primeira masmorra, talvez.';
  readonly reinforcedBootsName = 'Botas Reforçadas';
  readonly reinforcedBootsDescription = 'Botas com placas de ferro costuradas no couro. Pesadas, mas mantêm os pés inteiros.';
  readonly rogueBootsName = 'Botas do Ladino';
  readonly rogueBootsDescription = 'Botas de sola macia, feitas para telhados, becos e partidas apressadas.';
  readonly sageBootsName = 'Botas do Sábio';
  readonly sageBootsDescription = 'Botas confortáveis de um sábio viajante, costuradas com runas de foco e vigor.';
  /**
   * The key speaks of sandals while the shown item is a pair of moccasins. Search by key when
   * looking for the matching effect, since sandalsOfMirthEffect in the table of written lines uses
   * the key's stem.
   */
  readonly sandalsOfMirthName = 'Mocassins da Alegria';
  readonly sandalsOfMirthDescription = 'Mocassins macios com uma estampa alegre. Andando com eles, às vezes a gente se pega cantarolando, mesmo no escuro.';
  readonly slippersOfHasteName = 'Chinelos da Pressa';
  readonly slippersOfHasteDescription = 'Chinelos sem peso, encantados para a velocidade. Foram feitos para fugir, e fazem isso muito bem.';
  readonly sunstoneBootsName = 'Botas de Pedra-do-Sol';
  readonly sunstoneBootsDescription = 'Botas com fivelas de pedra-do-sol que brilham mornas. Um pouco desse calor flui para os feitiços de quem as calça.';
  readonly templarBootsName = 'Botas Templárias';
  readonly templarBootsDescription = 'Botas blindadas dos cavaleiros do templo, abençoadas contra a feitiçaria.';
  readonly trollskinBootsName = 'Botas de Pele de Troll';
  readonly trollskinBootsDescription = 'Botas de couro de troll. A pele nunca parou de se regenerar, e numa luta ela regenera quem as calça também.';
  readonly wingedShoesName = 'Sapatos Alados';
  /**
   * Footwear takes the verb "calçar" where body armour takes "vestir" and gloves or headgear take
   * "usar". The pronoun here is "os" because "Sapatos" is masculine; the entries called "Botas"
   * need "as".
   */
  readonly wingedShoesDescription = 'Sapatos com pequenas asas de prata nos calcanhares. Deixam quem os calça leve nos pés.';
  readonly snakeskinBootsName = 'Botas de Pele de Cobra';
  readonly snakeskinBootsDescription = 'Botas de pele escamosa de víbora do pântano. Quem as calça parece ignorar o veneno.';
  readonly oldTravelingBootsName = 'Velhas Botas de Viagem';
  readonly oldTravelingBootsDescription = 'Botas que já percorreram todas as estradas do arquipélago. Quem as calça se cansa com menos facilidade.';
  readonly waterstriderBootsName = 'Botas do Andarilho das Águas';
  /**
   * "Às vezes" matters in this sentence: waterstriderBootsEffect states a percentage chance of
   * ignoring the penalty for lacking supplies. Dropping the words would promise a certain result
   * that the effect line does not.
   */
  readonly waterstriderBootsDescription = 'Botas dos nômades do mar, que cruzam as ilhas sem nada nas mochilas. Quem as calça às vezes segue em frente sem suprimentos onde outros fraquejariam.';
  // Hands
  readonly adeptBracersName = 'Braçadeiras do Adepto';
  readonly adeptBracersDescription = 'Braçadeiras de couro de um adepto do Tribunal Solar, embebidas em óleos amargos contra os vapores do laboratório.';
  readonly blackLeatherGlovesName = 'Luvas de Couro Negro';
  readonly blackLeatherGlovesDescription = 'Luvas de couro negro de um capanga do Sindicato da Noite. Não deixam digitais e não perdem nenhum ponto fraco.';
  readonly exquisiteGlovesName = 'Luvas Requintadas';
  readonly exquisiteGlovesDescription = 'Luvas do mais fino couro de cabrito, costuradas para a mão de um nobre. Dão aos dedos um toque hábil e preciso.';
  readonly glovesAetherName = 'Luvas de Manipulação do Éter';
  /**
   * The sentence covers both numbers of glovesAetherEffect without quoting them: "às vezes" stands
   * for the chance and "força devastadora" for the extra damage.
   */
  readonly glovesAetherDescription = 'Luvas tecidas com fios de éter. Os feitiços lançados através delas às vezes se libertam com força devastadora.';
  readonly glovesChaosName = 'Luvas da Conjuração Caótica';
  /**
   * The warning stitched on the cuff is quoted inside the text, so its double quotes are escaped
   * with backslashes. The backslashes are not part of the displayed string.
   */
  readonly glovesChaosDescription = "Luvas marcadas com os sigilos retorcidos de Obb, em sintonia com o reino do caos. Os feitiços do caos lançados através delas atingem com mais força. Há um aviso bordado no punho: \"Extrema cautela recomendada, use por sua conta e risco!\"";
  readonly glovesElementsName = 'Luvas da Fúria Elemental';
  readonly glovesElementsDescription = 'Luvas chamuscadas, congeladas e queimadas, uma vez após a outra. Os feitiços elementais lançados através delas ardem mais.';
  readonly glovesExplorerName = 'Mitenes de Explorador';
  readonly glovesExplorerDescription = 'Mitenes grossas da Guilda dos Exploradores. Quem as usa parece encontrar um pouco mais de saque no escuro.';
  readonly glovesHealingName = 'Luvas da Afinidade Curativa';
  readonly glovesHealingDescription = 'Luvas macias bordadas com as orações dos Mil Templos. Os feitiços de cura fluem por elas com mais liberdade.';
  readonly knightGauntletsName = 'Manoplas de Cavaleiro';
  readonly knightGauntletsDescription = 'Manoplas de aço de um cavaleiro imperial, marcadas por muitas batalhas.';
  readonly leatherGlovesName = 'Luvas de Couro';
  readonly leatherGlovesDescription = "Um par de luvas de couro simples.";
  readonly mercenaryGauntletsName = 'Manoplas Mercenárias';
  readonly mercenaryGauntletsDescription = 'Manoplas com juntas de ferro de um mercenário. Cada soco e cada golpe acertam com mais força.';
  readonly obsidianGauntletsName = 'Manoplas de Obsidiana';
  readonly obsidianGauntletsDescription = 'Manoplas cravejadas de placas de vidro vulcânico, escuras e pesadas. Acrescentam peso a cada golpe e desviam alguns.';
  readonly paddedGlovesName = 'Luvas Acolchoadas';
  readonly paddedGlovesDescription = 'Luvas acolchoadas que firmam a mão para um golpe preciso.';
  readonly rogueGlovesName = 'Luvas do Ladino';
  readonly rogueGlovesDescription = 'Luvas finas e justas de um batedor de carteiras. Encontram a brecha em qualquer armadura tão fácil quanto a abertura de qualquer bolso.';
  /**
   * Shown as "Braçadeiras" although the key says gloves, which puts it beside adeptBracersName and
   * arcanistBracersName in wording. The description uses the same noun, so the two strings have to
   * change together.
   */
  readonly sageGlovesName = 'Braçadeiras do Sábio';
  readonly sageGlovesDescription = 'As braçadeiras de um sábio do Tribunal Solar, inscritas com pequenas runas de poder.';
  readonly templarGauntletsName = 'Manoplas Templárias';
  readonly templarGauntletsDescription = 'Manoplas blindadas dos cavaleiros do templo, abençoadas para firmar o coração.';
  readonly arcanistBracersName = 'Braçadeiras do Arcanista';
  readonly arcanistBracersDescription = 'Braçadeiras de um arcanista, gravadas com finos canais para o éter.';
  readonly glovesWeaponSkillName = 'Luvas do Mestre de Armas';
  readonly glovesWeaponSkillDescription = 'Luvas usadas pelos mestres de armas da Academia de Batalha. Quem as usa pode recorrer às habilidades de arma com mais frequência numa luta.';
  readonly assassinGlovesName = 'Luvas do Sindicato';
  readonly assassinGlovesDescription = 'Luvas dos assassinos do Sindicato da Noite. Quando acertam em cheio, acertam fundo.';
  // Head
  readonly captainHelmName = 'Elmo de Capitão Imperial';
  readonly captainHelmDescription = 'O elmo emplumado de um capitão imperial. Mantém a cabeça inteira diante de golpes que de outro modo matariam.';
  /**
   * The key says mask, but both strings describe a hood, and "Quem o usa" in the description
   * agrees with the masculine "Capuz". Switching to the feminine "Máscara" would require "Quem a
   * usa" as well.
   */
  readonly gravediggerMaskName = 'Capuz do Coveiro';
  readonly gravediggerMaskDescription = 'O capuz de um coveiro, cheirando a terra molhada. Quem o usa sabe quando correr, e sempre encontra uma moeda nos mortos.';
  readonly hornedHelmetName = 'Elmo com Chifres';
  readonly hornedHelmetDescription = 'Um elmo com chifres de um saqueador do norte. Protege a cabeça e põe fúria na investida.';
  readonly knightHelmName = 'Elmo de Cavaleiro';
  readonly knightHelmDescription = 'Um elmo de aço de um cavaleiro imperial que desvia o golpe mortal.';
  readonly leatherCapName = 'Gorro de Couro';
  readonly leatherCapDescription = 'Um gorro de couro simples, melhor que nada contra um golpe de sorte.';
  readonly leatherHelmetName = 'Elmo de Couro';
  readonly leatherHelmetDescription = 'Um elmo de couro endurecido que poupa a cabeça do pior de uma surra.';
  readonly leatherHoodName = 'Capuz de Couro';
  readonly leatherHoodDescription = 'Um capuz de couro escuro que esconde o rosto e os movimentos de quem o usa.';
  readonly pirateBandanaName = 'Bandana Pirata';
  readonly pirateBandanaDescription = 'Uma bandana desbotada pelo sol de um corsário. Quem a usa luta sujo e ataca onde dói.';
  readonly pirateHatName = 'Chapéu Pirata';
  readonly pirateHatDescription = 'Um tricórnio surrado de um capitão pirata. Quem o usa tem jeito para encontrar o ponto fraco do inimigo.';
  readonly plagueDoctorMaskName = 'Máscara de Médico da Peste';
  readonly plagueDoctorMaskDescription = 'Uma máscara com bico recheada de ervas. Barra o ar envenenado, e os remédios de quem a usa funcionam um pouco melhor por isso.';
  readonly rogueHoodName = 'Capuz do Ladino';
  readonly rogueHoodDescription = 'O capuz de um ladino, feito para as sombras e para não ser lembrado.';
  readonly ironHelmName = 'Elmo de Ferro';
  readonly ironHelmDescription = 'Um elmo de ferro simples, amassado e remendado, que já salvou muitos crânios.';
  readonly suaveHatName = 'Chapéu Galante';
  readonly suaveHatDescription = 'Um chapéu estiloso de aba larga com uma pena de gaivota. Quem o usa se sente confiante, sejam quais forem as chances.';
  readonly templarHelmName = 'Elmo Templário';
  readonly templarHelmDescription = 'O grande elmo de um cavaleiro do templo, abençoado para afastar o medo.';
  readonly visoredHelmName = 'Elmo com Viseira';
  readonly visoredHelmDescription = 'Um elmo com a viseira abaixada. Só o golpe mais sortudo encontra os olhos por trás dela.';
  readonly wizardHatName = 'Chapéu de Mago';
  readonly wizardHatDescription = 'Um chapéu pontudo de mago, empoeirado e cheio de furos de traça, mas ainda cheio de poder.';
  readonly moonstoneTiaraName = 'Tiara de Pedra-da-Lua';
  readonly moonstoneTiaraDescription = 'Uma tiara delicada cravejada de pedra-da-lua, que protege quem a usa contra feitiços.';
  readonly muaTaWarriorMaskName = 'Máscara de Guerreiro Mua-Ta';
  readonly muaTaWarriorMaskDescription = 'Uma máscara de madeira entalhada de um guerreiro Mua-Ta. Empresta a quem a usa a rapidez do caçador da selva.';
  readonly circletOfIntellectName = 'Diadema do Intelecto';
  readonly circletOfIntellectDescription = 'Um diadema de prata que clareia a mente e aguça o pensamento.';
  readonly goldenHelmetName = 'Elmo Dourado';
  readonly goldenHelmetDescription = 'Um elmo dourado que impressiona amigos e inimigos, e ainda desvia os golpes mais mortais.';
  readonly helmOfTheGladiatorName = 'Elmo do Gladiador';
  readonly helmOfTheGladiatorDescription = 'O elmo de um campeão da arena de Farhaven. Quem o usa sente a força de cem vitórias.';
  readonly helmOfResilienceName = 'Elmo da Resiliência';
  readonly helmOfResilienceDescription = 'Um elmo pesado e surrado que permite a quem o usa aguentar mais do que a carne deveria.';
  readonly muaTaHeadhunterMaskName = 'Máscara de Caçador de Cabeças Mua-Ta';
  readonly muaTaHeadhunterMaskDescription = 'Uma máscara sinistra de um caçador de cabeças Mua-Ta. Quem a usa vê cada movimento na vegetação rasteira.';
  readonly warlockCrownName = 'Coroa Farpada';
  readonly warlockCrownDescription = 'Uma coroa de ferro farpado usada por um bruxo. A dor alimenta os feitiços de quem a usa, e suas farpas prendem a magia hostil.';
  // Accessories
  readonly amuletOfResistanceName = 'Amuleto da Resistência';
  readonly amuletOfResistanceDescription = 'Um amuleto cravejado com uma pedra protetora que atenua feitiços hostis.';
  readonly amuletOfProtectionName = 'Amuleto da Proteção';
  readonly amuletOfProtectionDescription = 'Um amuleto de proteção, abençoado por um sacerdote dos Mil Templos.';
  readonly beadedCharmName = 'Amuleto de Contas';
  readonly beadedCharmDescription = 'Um fio de contas coloridas, um amuleto que o povo das ilhas amarra para ter vida longa.';
  readonly drinkingHornName = 'Chifre de Beber';
  /**
   * The amount is typed into the prose as 1, whereas drinkingHornEffect prints whatever morale
   * value it is given. With morale 1 the two agree, since the effect reads "+1 MORAL restaurado";
   * with 2 this sentence would still say 1. The description also carries the condition, tavern or
   * consumable use, which the effect line leaves out.
   */
  readonly drinkingHornDescription = "Um chifre de beber entalhado. Cada gole dele tem gosto de vitória e eleva um pouco mais o ânimo. (restaura 1 MORAL extra na taverna ou ao usar itens consumíveis)";
  readonly blackCloakName = 'Manto Negro';
  readonly blackCloakDescription = 'Um manto negro que se funde com a escuridão. Os inimigos raramente pegam quem o usa desprevenido.';
  readonly charmOfObfuscationName = 'Amuleto da Ofuscação';
  readonly charmOfObfuscationDescription = 'Um amuleto que borra o contorno de quem o usa, tornando-o difícil de acertar.';
  /**
   * The shown item is a merchants' letter, whatever the key suggests. Renaming the field to fit
   * the text would separate it from courtMissiveEffect, which gives the bonus to selling prices.
   */
  readonly courtMissiveName = 'Carta Mercantil';
  readonly courtMissiveDescription = 'Uma carta selada das guildas mercantis de Farhaven. Os lojistas pagam mais a quem a carrega.';
  readonly imperialCapeName = 'Capa Imperial';
  readonly imperialCapeDescription = 'Uma capa vermelha de um oficial imperial. Quem a usa se mantém de cabeça erguida e não cede ao medo.';
  readonly leatherCloakName = 'Manto de Couro';
  readonly leatherCloakDescription = 'Um manto de couro simples que protege da chuva e esconde quem o usa de olhares curiosos.';
  readonly medalOfCourageName = 'Medalha da Coragem';
  readonly medalOfCourageDescription = 'Uma medalha concedida por bravura em batalha. Seu peso lembra quem a usa de se manter firme.';
  readonly mirrorOfReflectionName = 'Espelho do Reflexo';
  readonly mirrorOfReflectionDescription = 'Um pequeno espelho encantado que devolve ao atacante parte do mal feito ao seu portador.';
  readonly adeptsMortarPestleName = 'Almofariz do Adepto';
  readonly adeptsMortarPestleDescription = 'O almofariz e pilão de um adepto da alquimia. Os remédios de cura preparados com ele funcionam melhor.';
  readonly mortarPestle2Name = 'Almofariz do Alquimista';
  readonly mortarPestle2Description = 'O almofariz e pilão de um verdadeiro alquimista, manchado por mil poções. Os remédios de cura funcionam muito melhor com ele.';
  readonly musicBoxName = 'Caixinha de Música Encantada';
  readonly musicBoxDescription = 'Uma pequena caixinha de música que toca sozinha uma melodia alegre. Numa longa marcha, às vezes eleva o ânimo.';
  readonly purseOfPlentyName = 'Bolsa da Fartura';
  readonly purseOfPlentyDescription = 'Uma bolsa encantada que nunca fica totalmente vazia. Sempre que seu dono volta ao porto, mais algumas moedas encontraram o caminho até ela.';
  /**
   * Start of a regular family of rings: six attributes in three strengths, eighteen items in all.
   * This weakest tier uses the pattern "Anel de X Menor" with "um encantamento menor de x". Apart
   * from the attribute word the descriptions are identical, so a change of wording should be
   * carried through all six.
   */
  readonly ringOfMinorAgilityName = 'Anel de Agilidade Menor';
  readonly ringOfMinorAgilityDescription = 'Um anel cravejado de joias, infundido com um encantamento menor de agilidade.';
  readonly ringOfMinorCharismaName = 'Anel de Carisma Menor';
  readonly ringOfMinorCharismaDescription = 'Um anel cravejado de joias, infundido com um encantamento menor de carisma.';
  readonly ringOfMinorEnduranceName = 'Anel de Vigor Menor';
  readonly ringOfMinorEnduranceDescription = 'Um anel cravejado de joias, infundido com um encantamento menor de vigor.';
  readonly ringOfMinorIntellectName = 'Anel de Intelecto Menor';
  readonly ringOfMinorIntellectDescription = 'Um anel cravejado de joias, infundido com um encantamento menor de intelecto.';
  readonly ringOfMinorPerceptionName = 'Anel de Percepção Menor';
  readonly ringOfMinorPerceptionDescription = 'Um anel cravejado de joias, infundido com um encantamento menor de percepção.';
  readonly ringOfMinorStrengthName = 'Anel de Força Menor';
  readonly ringOfMinorStrengthDescription = 'Um anel cravejado de joias, infundido com um encantamento menor de força.';
  readonly sandsOfTimeName = 'Areias do Tempo';
  readonly sandsOfTimeDescription = 'Uma ampulheta cuja areia nunca acaba. Seu portador parece se mover um instante à frente de todos.';
  readonly seekersCandleName = 'Vela do Buscador';
  readonly seekersCandleDescription = 'Uma vela cuja chama se inclina para as coisas ocultas. Leva seu portador a acontecimentos estranhos nas masmorras.';
  readonly skeletonKeyName = 'Chave Mestra';
  readonly skeletonKeyDescription = 'Uma chave que serve em qualquer fechadura. Com ela, a saída de uma masmorra se abre sem a chave da própria masmorra.';
  readonly skullFetishName = 'Fetiche de Caveira';
  readonly skullFetishDescription = 'Uma pequena caveira pendurada num cordão, um fetiche dos xamãs da selva. Empresta selvageria aos golpes de seu portador.';
  readonly tribalNecklaceName = 'Colar Tribal';
  readonly tribalNecklaceDescription = 'Um colar de dentes e conchas, amuleto dos caçadores das ilhas para um golpe certeiro.';
  readonly witchsCauldronName = 'Caldeirão da Bruxa';
  readonly witchsCauldronDescription = 'Um caldeirão minúsculo de uma bruxa do pântano, ainda borbulhando com algo nojento. Fortalece os feitiços de seu portador.';
  /**
   * The middle tier has no strength word, so its names take the article: "da" for the feminine
   * Agilidade, Percepção and Força, "do" for the masculine Carisma, Vigor and Intelecto. The
   * descriptions use the bare "um encantamento de" without "menor" or "poderoso", and that absence
   * is what marks the tier.
   */
  readonly ringOfAgilityName = 'Anel da Agilidade';
  readonly ringOfAgilityDescription = 'Um anel cravejado de joias, infundido com um encantamento de agilidade.';
  readonly ringOfCharismaName = 'Anel do Carisma';
  readonly ringOfCharismaDescription = 'Um anel cravejado de joias, infundido com um encantamento de carisma.';
  readonly ringOfEnduranceName = 'Anel do Vigor';
  readonly ringOfEnduranceDescription = 'Um anel cravejado de joias, infundido com um encantamento de vigor.';
  readonly ringOfIntellectName = 'Anel do Intelecto';
  readonly ringOfIntellectDescription = 'Um anel cravejado de joias, infundido com um encantamento de intelecto.';
  readonly ringOfPerceptionName = 'Anel da Percepção';
  readonly ringOfPerceptionDescription = 'Um anel cravejado de joias, infundido com um encantamento de percepção.';
  readonly ringOfStrengthName = 'Anel da Força';
  readonly ringOfStrengthDescription = 'Um anel cravejado de joias, infundido com um encantamento de força.';
  /**
   * In the strongest tier the adjective goes before the attribute in the name, "de Grande
   * Agilidade", and the description says "um poderoso encantamento". "Grande" has one form for
   * both genders, so the same pattern fits all six attributes without an article.
   */
  readonly ringOfGreaterAgilityName = 'Anel de Grande Agilidade';
  readonly ringOfGreaterAgilityDescription = 'Um anel cravejado de joias, infundido com um poderoso encantamento de agilidade.';
  readonly ringOfGreaterCharismaName = 'Anel de Grande Carisma';
  readonly ringOfGreaterCharismaDescription = 'Um anel cravejado de joias, infundido com um poderoso encantamento de carisma.';
  readonly ringOfGreaterEnduranceName = 'Anel de Grande Vigor';
  readonly ringOfGreaterEnduranceDescription = 'Um anel cravejado de joias, infundido com um poderoso encantamento de vigor.';
  readonly ringOfGreaterIntellectName = 'Anel de Grande Intelecto';
  readonly ringOfGreaterIntellectDescription = 'Um anel cravejado de joias, infundido com um poderoso encantamento de intelecto.';
  readonly ringOfGreaterPerceptionName = 'Anel de Grande Percepção';
  readonly ringOfGreaterPerceptionDescription = 'Um anel cravejado de joias, infundido com um poderoso encantamento de percepção.';
  readonly ringOfGreaterStrengthName = 'Anel de Grande Força';
  readonly ringOfGreaterStrengthDescription = 'Um anel cravejado de joias, infundido com um poderoso encantamento de força.';
  readonly suppliesSackName = 'Saco de Suprimentos';
  readonly suppliesSackDescription = 'Um grande saco alcatroado para provisões. Com ele, dá para levar mais suprimentos para uma masmorra.';
  readonly handymanBeltName = 'Cinto do Faz-Tudo';
  readonly handymanBeltDescription = 'Um cinto com muitos bolsos e alças. Poções e remédios estão sempre à mão, então o próximo vem mais cedo.';
  /**
   * The text describes a wooden toy, not a stuffed one, and the description repeats the wood. Keep
   * the two strings consistent with each other; the key does not need to match them.
   */
  readonly stuffedToyName = 'Brinquedo de Madeira';
  readonly stuffedToyDescription = 'Um brinquedo de madeira de criança, alisado por mãos pequenas. Segurando-o, de algum modo o medo diminui.';
  readonly protectiveBeltName = 'Cinto Protetor';
  readonly protectiveBeltDescription = 'Um cinto largo com um amuleto protetor costurado na fivela. Afasta venenos e ferimentos.';
  readonly chosenBraceletName = 'Bracelete do Escolhido';
  readonly chosenBraceletDescription = 'Um bracelete dos campeões escolhidos dos Mua-Ta. Endurece o corpo e agiliza a mão.';
  readonly flamingBadgeName = 'Insígnia Flamejante';
  readonly flamingBadgeDescription = 'Uma insígnia que arde com uma pequena chama que nunca se apaga. Impede que o espírito de seu portador se quebre sob golpes pesados.';
  readonly ringOfWondersName = 'Anel das Maravilhas';
  readonly ringOfWondersDescription = 'Um anel de feitio estranho que melhora todos os atributos de seu portador, mas o deixa mais exposto à magia.';
  readonly sylzmagiName = 'Sylzmagi';
  /**
   * Written as a sales pitch, with a blank line made by the two \n escapes before the closing
   * sentence. Its one statement about play, secrets revealed at the start of each level, has to
   * agree with sylzmagiEffect, which gives the extent as 1-3 encounters.
   */
  readonly sylzmagiDescription = "Perdeu seu gato recentemente? Vive se perguntando o que espreita na próxima esquina? Não se preocupe mais! Sylzmagi é o seu orbe batedor pessoal, compacto o bastante para levar a qualquer lugar ou usar como anel. No início de cada nível, revela a seu portador alguns dos segredos da masmorra - e os 10 primeiros compradores ganham um pano de polir de brinde!\n\nDisponível no Capítulo do Tribunal Solar mais perto de você.";
  readonly silverCapeName = 'Capa Prateada';
  readonly silverCapeDescription = 'Uma capa de tecido prateado. Quem a usa se sente nobre, saudável e corajoso.';
  readonly sunstoneEarringsName = 'Brincos de Pedra-do-Sol';
  readonly sunstoneEarringsDescription = 'Brincos cravejados de pedra-do-sol. Sua luz interior fortalece os feitiços e protege contra eles.';
  readonly amuletCastingName = 'Amuleto da Conjuração';
  readonly amuletCastingDescription = 'O amuleto de um mago de batalha. Com ele, os feitiços podem ser lançados com mais frequência numa luta.';
  readonly amuletRegenerationName = 'Amuleto da Regeneração';
  readonly amuletRegenerationDescription = 'Um amuleto que pulsa de vida. As feridas de seu portador se fecham lentamente durante a luta.';
  readonly orbWildernessName = 'Orbe da Natureza Selvagem';
  readonly orbWildernessDescription = 'Um orbe de vidro verde com uma folha viva dentro. Concede a força e o vigor da natureza selvagem.';
  readonly shimmeringOrbName = 'Orbe Cintilante';
  readonly shimmeringOrbDescription = 'Um orbe de cristal cintilante que aguça a mente e solta a língua.';
  readonly goldenToothName = 'Dente de Ouro';
  readonly goldenToothDescription = 'Um dente de ouro arrancado da mandíbula de um capitão pirata. A sorte parece seguir quem o carrega.';
  readonly orbVitalityName = 'Orbe da Vitalidade';
  readonly orbVitalityDescription = 'Um orbe vermelho que bate como um coração. Dá vitalidade a seu portador e o cura durante a luta.';
  readonly mageEarringsName = 'Brincos do Mago';
  readonly mageEarringsDescription = 'Brincos usados pelos magos do Tribunal Solar. Fortalecem o corpo e os feitiços.';
  readonly glowingCrystalName = 'Cristal Brilhante';
  readonly glowingCrystalDescription = 'Um cristal que brilha na presença da magia. Às vezes desfaz o dano de uma habilidade inimiga.';
  readonly sentientSaplingName = 'Herbert, o Broto Sentiente';
  readonly sentientSaplingDescription = 'Uma arvorezinha num vaso de barro que fala, pensa e adora dar conselhos. Herbert é uma companhia agradável numa longa jornada, na maior parte do tempo.';
  // Off-hand
  readonly adeptsHandbookName = 'Manual do Adepto';
  readonly adeptsHandbookDescription = "Um manual para os adeptos do Tribunal Solar, com as margens abarrotadas de anotações. Escrito pelo Sábio Asmodius, 1225 EI.";
  readonly aetherialStudyName = 'Estudo Etéreo';
  /**
   * Five study items share the sentence "Suas ideias às vezes permitem lançar de novo um feitiço
   * ... mais cedo": this one and those for chaos, nature, elements and order. Their effect lines
   * are parallel too, each giving a chance of -1 CD for one school. A change of phrasing in one is
   * best repeated in the other four, or the items will seem to work differently.
   */
  readonly aetherialStudyDescription = 'Um tratado sobre a magia do éter. Suas ideias às vezes permitem lançar de novo um feitiço de éter mais cedo.';
  readonly bardsLuteName = 'Alaúde do Bardo';
  readonly bardsLuteDescription = 'O alaúde de um bardo viajante. Uma canção antes da luta às vezes eleva o ânimo.';
  readonly blackGrimoireName = 'Grimório Negro';
  readonly blackGrimoireDescription = 'Um grimório encadernado em couro negro, cheio de feitiços proibidos.';
  readonly bucklerName = 'Broquel';
  readonly bucklerDescription = 'Um pequeno escudo redondo para aparar golpes.';
  readonly chaosTheoremsName = 'Teoremas do Caos';
  readonly chaosTheoremsDescription = 'Um tratado sobre a magia do caos. Suas ideias às vezes permitem lançar de novo um feitiço do caos mais cedo.';
  readonly druidicAlmanacName = 'Almanaque Druídico';
  readonly druidicAlmanacDescription = 'Um almanaque dos druidas das ilhas. Suas ideias às vezes permitem lançar de novo um feitiço da natureza mais cedo.';
  readonly elementalGrimoireName = 'Grimório Elemental';
  readonly elementalGrimoireDescription = 'Um grimório de magia elemental. Suas ideias às vezes permitem lançar de novo um feitiço elemental mais cedo.';
  readonly enchantedFishingRodName = 'Vara de Pesca Encantada';
  /**
   * The part in brackets states the rule behind the prose: the roll concerns each dungeon tile and
   * applies while the rod is equipped. enchantedFishingRodEffect mentions neither condition, only
   * the percentage, so removing the brackets would lose information. The same bracketed text is
   * repeated as a separate copy in fishingRodDescription.
   */
  readonly enchantedFishingRodDescription = "Uma vara de pesca encantada que encontra uma fisgada até nos poços negros das masmorras. (chance de encontrar uma pequena quantidade de suprimentos em cada casa da masmorra quando equipada)";
  readonly everlastingTorchName = 'Tocha Eterna';
  readonly everlastingTorchDescription = 'Uma tocha que nunca se apaga. Afasta a escuridão, o medo e tudo o que se esconde em ambos.';
  readonly fishingRodName = 'Vara de Pesca';
  readonly fishingRodDescription = "Uma vara de pesca simples. Com um pouco de sorte, põe uma refeição na mochila pelo caminho. (chance de encontrar uma pequena quantidade de suprimentos em cada casa da masmorra quando equipada)";
  readonly gobletOfInspirationName = 'Caneca da Inspiração';
  /**
   * The bracketed text says when the roll takes place, after a combat victory.
   * gobletOfInspirationEffect prints only the chance and the 1 MORAL, so a reader needs both
   * strings to get the whole rule.
   */
  readonly gobletOfInspirationDescription = "Uma caneca de taverna amassada que de algum modo se enche sozinha depois de uma luta difícil. Às vezes eleva o ânimo. (chance de restaurar MORAL após uma vitória em combate)";
  readonly gobletOfLifeName = 'Cálice da Vida';
  /**
   * As with the mug of inspiration, the trigger is stated here and the size of the gain in the
   * effect line, where gobletOfLifeEffect fixes it at 10% of PV.
   */
  readonly gobletOfLifeDescription = "Um cálice dos Mil Templos. Depois de uma vitória, às vezes cura seu portador. (chance de restaurar PV após uma vitória em combate)";
  readonly ironShieldName = 'Escudo de Ferro';
  readonly ironShieldDescription = 'Um pesado escudo de ferro que detém a maioria dos golpes, à custa da agilidade.';
  readonly imperialKnightShieldName = 'Escudo de Cavaleiro Imperial';
  readonly imperialKnightShieldDescription = 'Um escudo com o brasão do Império, feito para segurar uma linha de batalha.';
  readonly magicLanternName = 'Lanterna Mágica';
  /**
   * This is the unlit lantern. The lit one is a separate set of entries under magicLanternActive,
   * with its own name, description and effect, so the state is chosen by key and not by altering
   * this text. The hint about an alchemist pairs with the energy core mentioned in the lit
   * description.
   */
  readonly magicLanternDescription = 'Uma velha lanterna de latão sem chama. Parece faltar algo para alimentá-la; talvez um alquimista saiba o quê.';
  readonly shieldOfReflectionName = 'Escudo do Reflexo';
  readonly shieldOfReflectionDescription = 'Um escudo de face brilhante como um espelho, que devolve ao atacante parte do mal que ele causa.';
  readonly strongShieldOfReflectionName = 'Escudo do Reflexo Forte';
  readonly strongShieldOfReflectionDescription = 'Um escudo reforçado de face espelhada, ainda mais resistente, que devolve ao atacante parte dos golpes que recebe.';
  readonly sunCourtCompendiumName = 'Compêndio do Tribunal Solar';
  readonly sunCourtCompendiumDescription = 'Um compêndio da arte mágica do Tribunal Solar. Seu conhecimento permite lançar feitiços com mais frequência numa luta.';
  readonly sunstoneBucklerName = 'Broquel de Pedra-do-Sol';
  readonly sunstoneBucklerDescription = 'Um broquel cravejado de pedra-do-sol, que protege seu portador contra feitiços.';
  readonly targeName = 'Targa';
  readonly targeDescription = "A targa é um escudo côncavo com duas correias na parte de dentro: uma, ajustável por uma fivela, prende-se ao antebraço, e a outra é fixa, servindo de pegada para a mão esquerda. Esses escudos eram feitos em geral de ferro ou de madeira revestida de ferro.";
  readonly templarShieldName = 'Escudo Templário';
  readonly templarShieldDescription = 'Um escudo dos cavaleiros do templo, abençoado contra a magia sombria.';
  readonly towerShieldName = 'Escudo de Torre';
  readonly towerShieldDescription = 'Um escudo enorme que cobre o corpo inteiro. É uma muralha que se pode carregar, ainda que devagar.';
  readonly tractateOfOrderName = 'Tratado da Ordem';
  readonly tractateOfOrderDescription = "Um tratado sobre a magia da ordem. Suas ideias às vezes permitem lançar de novo um feitiço da ordem mais cedo. Assinado pelo Alto Inquisidor dos Mil Templos, 547 EI.";
  readonly woodenShieldName = 'Escudo de Madeira';
  readonly woodenShieldDescription = 'Um escudo de tábuas unidas com ferro. Barato, mas cumpre o papel.';
  readonly earthFathersGuardName = 'Guarda do Pai-Terra';
  readonly earthFathersGuardDescription = 'Um escudo dedicado ao Pai-Terra dos Mua-Ta. Protege seu portador contra ferimentos e venenos.';
  readonly ritualCenserName = 'Incensário Ritual';
  readonly ritualCenserDescription = 'Um incensário para rituais. Sua fumaça fortalece os feitiços e esconde os movimentos de seu portador.';
  readonly divineFeatherName = 'Pena Divina';
  readonly divineFeatherDescription = 'Uma pena que caiu da asa de um mensageiro divino. Deixa seu portador leve e corajoso.';
  readonly necronomiconName = 'Necronomicon';
  /**
   * The delimiters are double quotes because the invocation contains apostrophes; only its own
   * double quotes then need escaping. The \n\n leaves a blank line between the invocation and the
   * description. The cost of 2 MORAL is typed into the text, so it does not follow a change made
   * to the spell itself.
   */
  readonly necronomiconDescription = "\"Zhar'oth na vel'keth, Obb umbral'ysh dorr.\"\n\nUm livro dos mortos encadernado em pele humana. Enquanto é carregado, seu portador pode invocar o Horror Cósmico, um feitiço que nenhuma mente sã deveria conhecer. (-2 MORAL ao usar)";
  readonly shieldOfTheNinthName = 'Escudo da Nona';
  readonly shieldOfTheNinthDescription = "O escudo da Nona Legião, que ainda traz seu brasão desbotado. Em 907 EI, a legião defendeu as muralhas de Farhaven durante um cerco de cinco dias contra a Horda, e desde então o escudo protege contra lâminas e feitiços. É pesado de carregar.";
  readonly theProtectorName = 'O Protetor';
  readonly theProtectorDescription = 'Um escudo lendário. Às vezes detém por completo o ataque de um inimigo.';
  readonly tomeOfSecretsName = 'Tomo dos Segredos';
  /**
   * The two \n escapes split the text into paragraphs, so whatever displays it has to honour line
   * breaks for the gap to appear.
   */
  readonly tomeOfSecretsDescription = "Um tomo trancado, cheio de segredos.\n\nQuem tem paciência para lê-lo encontra o corpo e os feitiços fortalecidos.";
  readonly drumOfTriumphName = 'Tambor do Triunfo';
  /**
   * Here the gain after a victory is given without an amount; drumOfTriumphEffect supplies it as a
   * fixed 1. The charisma bonus in that effect line is not mentioned in this text at all.
   */
  readonly drumOfTriumphDescription = "Um tambor de guerra que bate o ritmo da vitória. Cada batalha vencida numa expedição eleva o ânimo. (restaura MORAL após a vitória em combate)";
  /**
   * The "(ativa)" in the name is the only thing that separates this entry from the unlit lantern
   * in a list of names, so it should survive any rewording.
   */
  readonly magicLanternActiveName = 'Lanterna Mágica (ativa)';
  readonly magicLanternActiveDescription = 'A lanterna mágica, finalmente acesa pelo núcleo de energia. Sua luz revela tesouros escondidos e mostra quais inimigos os carregam.';
  readonly redTalonsStandardName = 'Estandarte das Garras Vermelhas';
  readonly redTalonsStandardDescription = 'O estandarte de batalha dos mercenários das Garras Vermelhas. Atrai inimigos para seu portador, e cada luta sob ele ensina mais.';
  readonly thousandWordsName = 'Mil Palavras';
  /**
   * Both halves of the last sentence have a counterpart in thousandWordsEffect: the flat damage
   * against the undead and the percentage of fear resistance. The effect limits only the damage to
   * the undead, while this prose links the fear to them as well.
   */
  readonly thousandWordsDescription = 'Um livro de mil palavras contra os mortos. Seu portador golpeia os mortos-vivos com mais força e os teme menos.';

  // Its name does not end in `Effect`, so the composer does not reach it.
  ironHelmEffet(hp: number): string {
    // Only hp is filled in; the 3% cut in enemy CRIT is literal text. An hp of 4 gives "+4 PV, -3%
    // CRIT inimigo". The terms match the phrase table, where HP becomes PV and "% enemy CRIT"
    // becomes "% CRIT inimigo", but as this line is written outright, a new abbreviation chosen in
    // the table must be copied here by hand.
    return `+${hp} PV, -3% CRIT inimigo`;
  }
}

// The English line with these words swapped.
const phrases: PhraseTable = [
  [' HP', ' PV'],
  [' DMG', ' DANO'],
  [' S.RES', ' R.MÁG'],
  [' S.PWR', ' P.MAG'],
  [' STR', ' FOR'],
  [' MORALE', ' MORAL'],
  [' CRIT DMG', ' DANO CRIT'],
  ['% fear res.', '% res. medo'],
  ['% poison res.', '% res. veneno'],
  ['% enemy CRIT', '% CRIT inimigo'],
  [' DMG returned', ' DANO retornado'],
  ['Restores ', 'Restaura '],
  [' per turn', ' por turno'],
  [' to all attributes', ' em todos os atributos'],
  ['% retreat chance', '% chance de retirada'],
  ['% ambush chance', '% chance de emboscada'],
  [' gold per encounter', ' ouro por encontro'],
  [' gold per day', ' ouro por dia'],
  [' skill uses per combat', ' usos de habilidade por combate'],
  [' spell uses per combat', ' usos de feitiço por combate'],
  ['% healing items potency', '% potência de itens de cura'],
  [' item CD', ' CD de item'],
  [' max. supplies', ' suprimentos máx.'],
  [' MORALE restored', ' MORAL restaurado'],
];

/**
 * Derived from the English class, which makes that class the source of the effect method types
 * used here. The alias serves twice: loosened by Partial it checks the written lines, and in full
 * it is what the merged interface adds to the Portuguese class.
 */
type EquipmentEffects = EffectMethods<LocalizationEquipmentEn>;

/**
 * Complete Portuguese lines, passed to composeEffects beside the phrase table. Partial lets
 * entries be absent, so leaving one out is not a compile error. Each value is a function from
 * numbers to a string, and the numbers are printed exactly as received, with no rounding or
 * scaling. TypeScript also accepts a function with fewer parameters than its type allows, so a
 * value added to an effect's signature would not be flagged as unused here.
 */
const worded: Partial<EquipmentEffects> = {
  // The percentage is expected as a whole number: 15 gives "15% chance de -1 CD com feitiços
  // etéreos", while 0.15 would print "0.15%". The reduction of 1 is literal, as it is in the
  // matching lines for chaos, nature, elements and order.
  aetherialStudyEffect: (chance: number) => `${chance}% chance de -1 CD com feitiços etéreos`,
  // The trigger is entering combat, unlike the moving trigger of sandalsOfMirthEffect,
  // musicBoxEffect and sentientSaplingEffect. Those lines look almost the same, so take care to
  // keep the last words right when copying one.
  bardsLuteEffect: (chance: number) => `${chance}% chance de restaurar 1 MORAL ao entrar em combate`,
  chaosTheoremsEffect: (chance: number) => `${chance}% chance de -1 CD com feitiços do caos`,
  // The plus sign is typed into the template, so the bonus must arrive as a positive amount. 10
  // gives "+10% preço de venda de itens"; -10 would give "+-10%".
  courtMissiveEffect: (bonus: number) => `+${bonus}% preço de venda de itens`,
  druidicAlmanacEffect: (chance: number) => `${chance}% chance de -1 CD com feitiços da natureza`,
  // The \n puts each bonus on its own line. Only charisma varies: 2 prints +2 on the first line,
  // while the second always promises +1 MORAL on victory.
  drumOfTriumphEffect: (charisma: number) => `+${charisma} CHA\n+1 MORAL na vitória`,
  elementalGrimoireEffect: (chance: number) => `${chance}% chance de -1 CD com feitiços elementais`,
  // Same wording as fishingRodEffect, so the two rods differ on screen only by the number passed
  // in. They are separate strings, and a correction to one does not reach the other.
  enchantedFishingRodEffect: (chance: number) => `${chance}% chance de encontrar suprimentos`,
  explorerBootsEffect: (chance: number) => `+${chance}% chance de eventos em masmorras`,
  fishingRodEffect: (chance: number) => `${chance}% chance de encontrar suprimentos`,
  // The minus sign belongs to the text, so the reduction is passed as a positive size: 25 prints
  // "-25% chance", whereas -25 would print two minus signs. What shrinks is the chance of losing
  // MORAL when an enemy lands a CRIT, not the amount lost.
  flamingBadgeEffect: (reduction: number) => `-${reduction}% chance de redução de MORAL em CRIT inimigo`,
  // The chance of a CRIT comes first and the damage bonus second. Both are plain numbers, so the
  // compiler cannot notice a swap. With 5 and 50 the line reads "+5% chance de CRIT para +50% DANO
  // de feitiço"; reversed, it would advertise a 50% chance of a small gain.
  glovesAetherEffect: (chance: number, bonus: number) => `+${chance}% chance de CRIT para +${bonus}% DANO de feitiço`,
  // Damage here is a flat amount without a percent sign, as in glovesElementsEffect. That sets
  // both apart from glovesAetherEffect, whose bonus is a percentage.
  glovesChaosEffect: (damage: number) => `+${damage} DANO de feitiços do caos`,
  glovesElementsEffect: (damage: number) => `+${damage} DANO de feitiços elementais`,
  // Takes no arguments and gives no figure, so the better loot chance is described only in words.
  // A caller that passes a number gets the same text, because the function ignores it.
  glovesExplorerEffect: () => 'Melhor chance de encontrar saque',
  glovesHealingEffect: (efficiency: number) => `+${efficiency}% eficiência de feitiços de cura`,
  glowingCrystalEffect: (chance: number) => `${chance}% chance de negar dano de habilidades inimigas`,
  gobletOfInspirationEffect: (chance: number) => `${chance}% chance de restaurar 1 MORAL`,
  // Just the chance varies; the 10% of PV is fixed in the text. A chance of 20 gives "20% chance
  // de restaurar 10% PV", so the two percentages mean different things: how often it happens and
  // how much is healed.
  gobletOfLifeEffect: (chance: number) => `${chance}% chance de restaurar 10% PV`,
  // Builds three lines from two values. With evasion 4 and reduction 2 the first two read "+4%
  // EVA" and "-2% CRIT inimigo", and the third is always the fixed 1% for dungeon events. The
  // reduction is given as a positive size, since the minus sign is already in the template.
  goldenToothEffect: (evasion: number, reduction: number) => `+${evasion}% EVA\n-${reduction}% CRIT inimigo\n+1% chance de eventos em masmorras`,
  magicLanternEffect: () => 'Sem efeito até ser acesa',
  // Two fixed lines joined by \n, with no values to fill in. The second corresponds to the
  // description, where the lantern's light shows which enemies carry treasure.
  magicLanternActiveEffect: () => 'Melhor chance de encontrar itens\nRevela encontros com inimigos que possuem itens valiosos',
  // Encounter chance first, combat experience second; both are percentages with a typed plus sign.
  // With 10 and 15 the lines are "+10% chance de encontro com inimigos" and "+15% EXP de combate".
  // The order of the lines follows the order of the parameters.
  redTalonsStandardEffect: (encounter: number, experience: number) => `+${encounter}% chance de encontro com inimigos\n+${experience}% EXP de combate`,
  sandalsOfMirthEffect: (chance: number) => `${chance}% chance de restaurar 1 MORAL ao se mover`,
  // An exact copy of the sandalsOfMirthEffect text, kept as its own entry because the method names
  // differ. Any change of wording has to be made in both places.
  musicBoxEffect: (chance: number) => `${chance}% chance de restaurar 1 MORAL ao se mover`,
  seekersCandleEffect: (chance: number) => `+${chance}% chance de encontrar eventos em masmorras`,
  // One number serves two attributes: both is printed once in front of "INT & CHA", so 2 means +2
  // to each and not 2 shared between them. The second parameter is the chance, on its own line, of
  // restoring 1 MORAL when moving.
  sentientSaplingEffect: (both: number, chance: number) => `+${both} INT & CHA\n${chance}% chance de restaurar 1 MORAL ao se mover`,
  skeletonKeyEffect: () => 'Destranca saída da masmorra',
  // The range 1-3 is written into the text and no argument is taken. If the number of revealed
  // encounters changes in the game rules, this string must be edited too.
  sylzmagiEffect: () => 'Revela 1-3 encontros de masmorra no início do nível (passivo)',
  // Armour comes first and PV second, both flat amounts: 5 and 10 give "+5 ARM, +10 PV". The 15%
  // chance to block is literal and applies to physical damage alone, a limit that the item's
  // description does not mention.
  theProtectorEffect: (armor: number, hp: number) => `+${armor} ARM, +${hp} PV\n15% de chance de bloquear DANO físico`,
  tractateOfOrderEffect: (chance: number) => `${chance}% chance de -1 CD com feitiços da ordem`,
  // The chance concerns escaping the penalty for having no supplies; the line does not promise any
  // supplies. That separates it from the two fishing rod effects, which are about finding them.
  waterstriderBootsEffect: (chance: number) => `${chance}% chance de ignorar penalidade por falta de suprimentos`,
  drinkingHornEffect: (morale: number) => `+${morale} MORAL restaurado`,
  // The first value is printed as a flat R.MÁG amount and the second, on the next line, as a
  // percentage of poison resistance. Both are plain numbers, so swapping them at the call would
  // still compile.
  masterAlchemistRobesEffect: (resistance: number, poison: number) => `+${resistance} R.MÁG, -1 TR item\n+${poison}% res. veneno`,
  // Spell power precedes magic resistance, both flat: 8 and 6 give "+8 P.MAG, +6 R.MÁG". The extra
  // spell use on the second line is always 1, whatever the arguments.
  grandSageRobesEffect: (spellpower: number, resistance: number) => `+${spellpower} P.MAG, +${resistance} R.MÁG\n+1 uso de feitiço por combate`,
  // Charisma is the only input. The 3% off enemy CRIT is literal, as it is in ironHelmEffet, and
  // the two copies are independent.
  goldenHelmetEffect: (charisma: number) => `+${charisma} CAR\n-3% CRIT inimigo`,
  // The bonus is flat damage and fear is a percentage: 6 and 10 give "+6 DANO contra mortos-vivos"
  // and "+10% res. medo". The second term repeats the phrase table's wording for fear resistance,
  // so the item reads like those whose lines are built from phrases.
  thousandWordsEffect: (bonus: number, fear: number) => `+${bonus} DANO contra mortos-vivos\n+${fear}% res. medo`,
};

/**
 * Merges with the class of the same name, adding the effect methods to its instance type without
 * producing any code. TypeScript does not check that merged members are really implemented, so
 * only the call on the next line backs this promise. Without that call the module would still
 * compile, and using one of these methods would fail at run time. Both declarations need to stay
 * exported under one name for the merge to work.
 */
export interface LocalizationEquipmentPtBr extends EquipmentEffects {}
// Runs while the module is being loaded, so code importing the class normally finds the methods in
// place before it creates an instance. The call has to stay below phrases and worded: they are
// const, and reading them earlier would throw. The English class is instantiated here just to be
// handed to composeEffects, which is why it needs a real import and not a type-only one.
// ironHelmEffet does not depend on this step, being defined in the class body.
installEffects(LocalizationEquipmentPtBr, composeEffects(new LocalizationEquipmentEn(), phrases, worded));
