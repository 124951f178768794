/*
 * Holds the Brazilian Portuguese names and descriptions of enemies and their abilities, plus the
 * titles of arena fights. It is data alone: the class declares no constructor, method or mutable
 * state, and its fields are filled once per instance and read by key. The texts run from arena
 * fighters through dungeon, elemental and planar enemies to the shared abilities. An ability's
 * name may stand beside an enemy while its description comes much later; the common key prefix
 * joins the halves, so a rename must touch both. Figures inside the texts are fixed words and do
 * not follow changed game values.
 */
import type { LocalizationEnemiesLanguage } from '../localization_enemies';

/**
 * Not exported, and read in this module by skreeverDescription alone, so an edit here changes that
 * one text. Pronouns and adjectives are masculine to agree with 'rato-do-mar' and 'bicho'.
 */
const SKREEVER = 'Também conhecido como rato-do-mar, este bicho infesta todo navio, doca e caverna marinha das Ilhas. É ousado, rápido e está sempre faminto, e morde onde dói mais.';

/**
 * Two fields with the same key would be a duplicate-identifier error, so an ability mentioned for
 * several enemies has its text once, under a key named after the ability. The implements clause
 * catches an absent required key or a wrong type, not a text filed under the wrong key.
 */
export class LocalizationEnemiesPtBr implements LocalizationEnemiesLanguage {
  // Arena fighters and champions
  readonly goblinAssassinName = 'Goblin Assassino';
  /**
   * Farhaven, Little Nuk and Great Nuk stay untranslated in these texts, while regions such as
   * Bosque Místico are given in Portuguese. Keep that split, or one place will appear under two
   * names.
   */
  readonly goblinAssassinDescription = 'Pequenos, rápidos e sem nenhum escrúpulo, os goblins assassinos são comprados e vendidos nas arenas de Farhaven como qualquer outra lâmina. Eles cobrem as facas com venenos rústicos da selva, e cada arranhão continua queimando muito depois de a multidão parar de aplaudir.';
  /**
   * A name with no venomousCutDescription to go with it in this class. Code that swaps Name for
   * Description in the key would find nothing here, so a description shown with this name has to
   * come from another key.
   */
  readonly venomousCutName = 'Corte Venenoso';

  /**
   * Goblin names put the race first and the role second, as in 'Goblin Assassino' and 'Goblin
   * Guerreiro'. Follow that order for a new goblin so that the names read as one family.
   */
  readonly goblinSavageName = 'Goblin Selvagem';
  readonly goblinSavageDescription = 'Tirados das tribos goblins selvagens de Little Nuk e jogados acorrentados na arena, os selvagens lutam com a fúria desesperada de feras encurraladas. O que lhes falta em técnica sobra em golpes brutais e imprudentes.';
  readonly savageSlamName = 'Pancada Selvagem';

  readonly goblinSlaveName = 'Goblin Escravo';
  readonly goblinSlaveDescription = 'Os goblins escravos são a bucha de canhão mais barata que os donos da arena podem comprar, mandados para sangrar e morrer antes que os lutadores de verdade pisem na areia. Alimentados com raízes estimulantes amargas, continuam lutando muito depois de qualquer criatura sensata ter caído.';
  /**
   * Picks up the 'raízes estimulantes' of the slave's description. Change the two together, since
   * no separate description explains what the stimulant is.
   */
  readonly stimulantName = 'Estimulante';

  readonly northernBarbarianName = 'Bárbaro do Norte';
  readonly northernBarbarianDescription = 'Bárbaros do norte gelado vêm às Ilhas como mercenários, e alguns acabam vendendo sua força na arena por moedas e glória. Seus gritos de batalha despertam uma fúria que torna cada golpe de machado mais perigoso.';
  /**
   * 'Brado' keeps this ability apart from warcryName, which is 'Grito de Guerra'. The effects
   * differ too: this one also promises restored PV, while warcryDescription speaks of damage and
   * MORAL alone.
   */
  readonly battleShoutName = 'Brado de Batalha';
  /**
   * Capitals mark attributes such as PV and MORAL in the ability texts. The chance is given as
   * 'pequena' without a figure, so small tuning of the value needs no edit here.
   */
  readonly battleShoutDescription = "Um feroz grito de raiva que aumenta o dano, restaura PV e tem uma pequena chance de reduzir a MORAL";

  readonly mercenaryMageName = 'Mago Mercenário';
  readonly mercenaryMageDescription = 'Nem todo mago encontra lugar na Corte do Sol, e muitos dos que não encontram vendem seus feitiços a quem pagar. Na arena, mantêm distância e confiam nas bolas de fogo para acabar logo com a luta.';
  /**
   * Has to stay distinct from fireBoltName, 'Seta de Fogo', and flareName, 'Labareda': three fire
   * attacks with separate keys that a careless rewording could make look the same.
   */
  readonly fireballName = 'Bola de Fogo';

  /**
   * orcPitFighterName repeats this whole phrase after 'Orc'. A new term for pit fighter belongs in
   * both names and in the running text of both descriptions.
   */
  readonly pitFighterName = 'Lutador de Arena';
  readonly pitFighterDescription = 'Os lutadores de arena são veteranos de incontáveis brigas nos subterrâneos de Farhaven, onde há poucas regras e a aposta é sangue. Sabem quando atacar e quando erguer a guarda e esperar uma brecha.';
  /**
   * Shares 'Formação' with battleFormationName, 'Formação de Batalha'. The second part tells them
   * apart: this one goes with raising the guard, the other with urging comrades to strike harder.
   */
  readonly defensiveFormationName = 'Formação Defensiva';

  /**
   * 'do Sindicato' shortens 'Sindicato da Noite', which the description gives in full. The short
   * form in the name depends on that fuller mention to say which syndicate is meant.
   */
  readonly syndicateThugName = 'Capanga do Sindicato';
  readonly syndicateThugDescription = 'O Sindicato da Noite mantém um pequeno exército de capangas para cobrar dívidas e quebrar ossos, e empresta os mais fortes à arena em troca de parte do prêmio. Batem forte, não fazem perguntas e não esperam piedade.';

  /**
   * 'Mua-Ta' is invariable: it takes no plural or gender ending, even in 'os guerreiros Mua-Ta'.
   * Number and gender are carried by the article and noun around it.
   */
  readonly muaTaGladiatorName = 'Gladiador Mua-Ta';
  readonly muaTaGladiatorDescription = 'Capturados em ataques às aldeias da selva de Great Nuk, os guerreiros Mua-Ta são os favoritos das multidões da arena. Orgulhoso e destemido, um gladiador Mua-Ta luta como se os espíritos dos ancestrais o observassem das arquibancadas.';

  readonly muaTaHealerName = 'Curandeiro Mua-Ta';
  readonly muaTaHealerDescription = 'Mesmo acorrentados, os curandeiros Mua-Ta mantêm os velhos ritos da tribo. Na arena, fecham as feridas dos companheiros com ervas e cânticos, transformando uma luta rápida numa luta longa e sangrenta.';

  readonly muaTaWitchName = 'Bruxa Mua-Ta';
  readonly muaTaWitchDescription = 'As bruxas Mua-Ta são temidas até pelo próprio povo pelas maldições que sussurram no escuro. Vendidas à arena por escravagistas que não sabiam o que faziam, hoje são uma atração sinistra para qualquer multidão.';

  readonly syndicateAssassinName = 'Assassino do Sindicato';
  readonly syndicateAssassinDescription = 'Os assassinos do Sindicato da Noite raramente lutam às claras, o que torna suas raras aparições na arena ainda mais populares. São rápidos, precisos e pacientes, e só precisam de uma brecha para terminar o serviço.';

  readonly gladiatorName = 'Gladiador';
  readonly gladiatorDescription = 'Os gladiadores são os profissionais da própria arena, treinados desde jovens para lutar, sobreviver e agradar a multidão. Um gladiador experiente já viu todos os truques que um desafiante poderia tentar e tem uma cicatriz para lembrar cada um.';

  /**
   * LocalizationCrewPtBr has its own occultistName, 'Ocultista Fora da Lei'. The two classes give
   * separate objects, so equal keys do not clash and the texts may differ.
   */
  readonly occultistName = 'Ocultista';
  readonly occultistDescription = 'Os ocultistas praticam artes proibidas longe dos olhos da lei imperial, e alguns testam seu ofício na arena, onde ninguém pergunta de onde vem seu poder. Suas setas envenenadas apodrecem a carne por dentro.';
  /**
   * 'Seta' is also the noun in fireBoltName. The description above already says 'setas
   * envenenadas', so a different noun here would cut the name off from the text that explains it.
   */
  readonly poisonBoltName = 'Seta Venenosa';

  readonly sharpshooterName = 'Atirador de Elite';
  /**
   * 'Ponto vital' is the story phrase for what the ability texts call CRIT. The pirate and undead
   * reaver texts use it in the same way, which keeps abbreviations out of the flavour text.
   */
  readonly sharpshooterDescription = 'Os atiradores de elite aprenderam o ofício nos conveses dos navios da Companhia dos Mares do Sul, derrubando piratas a cem passos. Na arena, miram com cuidado, e seus tiros certeiros raramente deixam de acertar um ponto vital.';
  readonly eagleEyeName = 'Olho de Águia';

  /**
   * The compound comes first and the role follows. Its plural changes the first noun alone, giving
   * 'homens-lagarto' in the running text and 'Homens-Lagarto' in the lizardfolk fight title.
   */
  readonly lizardmanBonecasterName = 'Homem-Lagarto Lançador de Ossos';
  readonly lizardmanBonecasterDescription = 'Os lançadores de ossos são os xamãs do povo-lagarto, que leem presságios nos ossos dos mortos e prendem espíritos em maldições. Suas maldições de osso minam a força de quem os enfrenta.';
  /**
   * 'Maldição' is the noun for curses in crimsonCurseName, silentCurseName and curseOfTheDeepName
   * as well. hexName avoids it and uses 'Feitiço Maligno', so a hex and a curse stay two things.
   */
  readonly boneCurseName = 'Maldição de Osso';

  readonly lizardmanGladiatorName = 'Homem-Lagarto Gladiador';
  readonly lizardmanGladiatorDescription = 'O povo-lagarto é raro nas Ilhas e mais raro ainda acorrentado, mas sua pele escamosa e sua paciência fria fazem deles gladiadores formidáveis. Lutam sem medo e sem um som.';

  readonly lizardmanHunterName = 'Homem-Lagarto Caçador';
  readonly lizardmanHunterDescription = 'Os caçadores homens-lagarto rastreiam a presa por pântanos e manguezais durante dias antes de atacar. Na arena, espreitam os oponentes pela areia com a mesma paciência de quem não pisca.';

  readonly lizardmanSlaveName = 'Homem-Lagarto Escravo';
  readonly lizardmanSlaveDescription = 'Os homens-lagarto escravos são comprados barato dos escravagistas das ilhas externas e mandados à arena para amaciar os verdadeiros competidores. Espancados e meio famintos, ainda mordem como crocodilos encurralados.';

  readonly orcPitFighterName = 'Orc Lutador de Arena';
  readonly orcPitFighterDescription = 'Os orcs se dão bem na arena como peixe na água. Um orc lutador de arena é uma montanha de músculos e cicatrizes que luta tanto pelo rugido da multidão quanto pelo ouro.';

  /**
   * Orc names in this class begin with 'Orc', so the crew member under the same key, 'Mercenário
   * Orc', reads in the opposite order. Copying one text over the other would break the pattern of
   * its class.
   */
  readonly orcSellswordName = 'Orc Mercenário';
  readonly orcSellswordDescription = 'Os mercenários orcs são conhecidos por sua crueldade e eficiência, e a arena paga bem para vê-las. Não desperdiçam movimentos e não dão trégua.';

  readonly orcWandererName = 'Orc Andarilho';
  readonly orcWandererDescription = 'Alguns orcs deixam seus clãs e vagam pelas Ilhas com nada além de um machado e um rancor. A arena é uma parada natural para esses andarilhos, onde um braço forte rende comida e cama.';

  /**
   * The name adds 'Lobo' to the loanword, so a reader who does not know wargs still learns that it
   * is a wolf; the description can then use 'warg' alone.
   */
  readonly wargName = 'Lobo Warg';
  readonly wargDescription = 'Os wargs são lobos enormes e selvagens que os clãs orcs criam como montarias e feras de caça. Mantido faminto antes de cada luta, um warg de arena ataca o oponente com uma fome aterradora.';

  readonly blindProphetName = 'Profeta Cego';
  /**
   * The sentence plays on two senses of 'visão', eyesight and a prophetic vision. Replacing either
   * one with a synonym loses the point of the line.
   */
  readonly blindProphetDescription = 'O Profeta Cego perdeu a visão para uma visão da qual se recusa a falar e ganhou em troca uma terrível sintonia com o éter. Cada momento da luta aprofunda seu transe, e seus feitiços ficam mais fortes quanto mais o duelo dura.';
  /**
   * Shares 'Sintonia' with naturalAttunementName. That one has a description in the ability
   * section; this prefix has none, so the growing power is told by the prophet's text above.
   */
  readonly arcaneAttunementName = 'Sintonia Arcana';

  /**
   * 'Verme' is used for this wyrm, while the wyrms of the arcane realms are called 'Serpe'. A
   * search for one word will not find the other when the terms are revised.
   */
  readonly dreadWyrmName = 'Verme do Terror';
  readonly dreadWyrmDescription = 'Como os donos da arena de Farhaven capturaram o Verme do Terror é uma história contada de um jeito diferente em cada taverna. A fera é antiga e cruel, e seu bafo ácido corrói armadura e carne.';
  /**
   * Names of breath attacks start with 'Bafo': acidic, corroding, decaying and furnace breath. The
   * description uses 'baforada' from the same root, so a new noun would have to be carried through
   * the whole family.
   */
  readonly acidicBreathName = 'Bafo Ácido';
  readonly acidicBreathDescription = 'Uma baforada nojenta que causa envenenamento e reduz a ARM';

  /**
   * A hyphenated proper name used without an article, as in 'desafiou Cara-de-Ferro'. Keep it
   * clear of muaTaIronmaskName, 'Máscara de Ferro Mua-Ta', whose bearers also hide behind iron
   * masks.
   */
  readonly ironFaceName = 'Cara-de-Ferro';
  readonly ironFaceDescription = 'Ninguém viu o rosto por trás da máscara de ferro, e ninguém que desafiou Cara-de-Ferro viveu para contar o que há por baixo. O campeão mais temido da arena luta com uma brutalidade fria e implacável.';

  readonly lizardKingName = 'Rei Homem-Lagarto';
  readonly lizardKingDescription = 'O Rei Homem-Lagarto já governou uma tribo do povo-lagarto numa ilha sem nome, até que escravagistas o levaram acorrentado. Seu corpo escamoso se regenera de ferimentos que matariam qualquer outro lutador.';
  /**
   * Displays exactly the same word as regrowthName in the ability section. The keys are separate,
   * so rewording one leaves the other as it is, and the name alone does not tell a player which of
   * them is shown.
   */
  readonly regenerationName = 'Regeneração';

  /**
   * The article is part of the displayed name, as in 'O Kraken', 'A Coisa' and 'A Velha Corva'. A
   * sentence that puts its own article or a contraction such as 'do' in front would double it.
   */
  readonly theMartyrName = 'O Mártir';
  readonly theMartyrDescription = 'O Mártir é um guerreiro Mua-Ta que jurou morrer na arena pela liberdade do seu povo e tenta cumprir esse voto desde então. Luta com a calma de quem fez as pazes com a morte e pretende levar o oponente junto.';
  /**
   * This key differs from theMartyrName by the leading 'the' alone, and its text lacks the
   * article. Take care in searches and renames, because a loose match on Martyr hits both.
   */
  readonly martyrName = 'Mártir';

  readonly whirrunOfBlighName = 'Whirrun de Bligh';
  readonly whirrunOfBlighDescription = 'Whirrun de Bligh é uma lenda das arenas do norte que veio às Ilhas em busca de oponentes à altura. Quando sua lâmina começa a girar, cada golpe que acerta só aumenta seu ímpeto.';
  /**
   * Takes up 'ímpeto', the closing word of the description above, which is where the effect is
   * explained. Change the noun in both places or the link is lost.
   */
  readonly combatMomentumName = 'Ímpeto de Combate';

  // Enemies and bosses of the eight island dungeons
  readonly aetherBugName = 'Inseto de Éter';
  /**
   * Eight places recur in this section's descriptions: Bosque Místico, Recife Oco, Selva
   * Esmeralda, Oásis Sem Sol, Colinas Sombrias, Ilha Amaldiçoada, Ruínas Submersas and Cidade
   * Proibida. The entries follow roughly that order. The keys do not state a place, so the mention
   * inside a text is what ties an enemy to its dungeon.
   */
  readonly aetherBugDescription = 'Uma curiosa espécie de inseto encontrada nas partes mais profundas do Bosque Místico, onde o éter é denso. Ela se alimenta de energia mágica dispersa e a descarrega em choques dolorosos quando ameaçada.';

  /**
   * The key's Bug becomes 'Inseto' here and in the aether, fire and leech entries, so the four
   * read as one family. A change of term belongs in all four.
   */
  readonly giantBugName = 'Inseto Gigante';
  readonly giantBugDescription = 'Um inseto tropical enorme, notável pela carapaça dura que cobre suas costas como uma placa de armadura. Demora a se irritar, mas suas mandíbulas arrancam o dedo de um homem com facilidade.';

  readonly feyMagusName = 'Mago Feérico';
  /**
   * The effigies called puppets here are the ones puppetMasterDescription heals and protects from
   * magic. 'Efígie' is also the word in the straw, soul and stone effigy names, so it has to stay
   * the same in all these texts.
   */
  readonly feyMagusDescription = 'Vestidos de vermelho-fogo e dourado, os magos feéricos são os estudiosos de sua espécie. Ofuscam os inimigos com fogo-fátuo e cuidam das efígies que lhes servem de marionetes.';

  readonly feyWatcherName = 'Vigia Feérico';
  readonly feyWatcherDescription = 'Os feéricos, pequenas criaturas mágicas que vivem no Bosque Místico, mantêm vigias nas bordas de seus domínios. Um vigia avista intrusos de longe e os recebe com raios de éter puro.';
  /**
   * Takes 'Raio', the noun of the 'raios de éter puro' in the watcher's description, where the
   * poison and fire bolts use 'Seta'. Translating every bolt alike would break the tie to the text
   * above.
   */
  readonly aetherBoltName = 'Raio de Éter';

  readonly goblinTinkerName = 'Goblin Funileiro';
  readonly goblinTinkerDescription = 'Os goblins não são muito conhecidos pela inteligência, mas os funileiros são a rara exceção. Remendam os parentes feridos com trapos, cola e o que mais encontrarem, mantendo um bando goblin lutando muito mais do que deveria.';
  /**
   * An infinitive, like 'Eletrocutar' or 'Roubar Essência', while others are noun phrases; both
   * forms are in use. It repeats the verb of 'Remendam os parentes feridos' in the tinker's text.
   */
  readonly patchWoundsName = 'Remendar Feridas';

  readonly goblinWarriorName = 'Goblin Guerreiro';
  /**
   * 'Grito de guerra' is the literal wording of warcryName, and the two results told here, harder
   * blows and a shaken opponent, are the damage and MORAL effects in warcryDescription.
   */
  readonly goblinWarriorDescription = 'Um goblin guerreiro típico não é um lutador particularmente habilidoso, mas compensa a falta de técnica com barulho e números. Seu grito de guerra estridente o incita a bater mais forte e pode abalar até um aventureiro experiente.';

  /**
   * The expression serves as a noun, and its plural in the description is 'foras da lei', with the
   * s on the first word alone.
   */
  readonly outlawName = 'Fora da Lei';
  readonly outlawDescription = 'Não faltam oportunidades para ganhar a vida desonestamente nas partes selvagens das Ilhas, longe do alcance da lei imperial. Os foras da lei atacam viajantes solitários e erguem a guarda ao primeiro sinal de resistência de verdade.';

  readonly poacherName = 'Caçador Ilegal';
  readonly poacherDescription = 'A fauna rica e incrivelmente diversa do Bosque Místico atrai caçadores ilegais de todo o Império. Caçam com flechas envenenadas e não se importam muito se a presa anda com quatro pernas ou duas.';
  /**
   * 'Venenoso' renders both Venomous and Poisonous in the keys: compare venomousCutName,
   * poisonousDartName and poisonousStrikeName. The displayed text does not show which of the two
   * words a key uses, so look entries up by key.
   */
  readonly venomousShotName = 'Tiro Venenoso';

  readonly strawEffigyName = 'Efígie de Palha';
  readonly strawEffigyDescription = 'Pouco depois do contato com os colonos imperiais, os feéricos do Bosque Místico aprenderam a prender fragmentos de almas em figuras toscas de palha. As efígies se refazem aos poucos a cada golpe que desferem.';
  /**
   * The class has no recoveryDescription. The meaning comes from the effigies that 'se refazem aos
   * poucos a cada golpe' in the text above, so that clause carries the explanation.
   */
  readonly recoveryName = 'Recuperação';

  readonly thugName = 'Capanga';
  readonly thugDescription = 'Ser capanga de aluguel numa cidade de fronteira como Farhaven paga surpreendentemente bem. Os capangas não são espertos nem conhecem truques, mas aguentam uma surra e devolvem outra.';

  readonly fireBugName = 'Inseto de Fogo';
  readonly fireBugDescription = 'Um inseto particularmente nojento e agressivo que vive no solo vulcânico das Ilhas. Ele cospe jatos de líquido ardente que incendeiam roupas, cabelos e pele.';

  readonly leechBugName = 'Inseto Sanguessuga';
  readonly leechBugDescription = 'Um inseto horrível que se agarra às vítimas e bebe sua vida. Cada gota que rouba fecha suas próprias feridas, então é preciso matá-lo depressa ou nem tentar.';

  readonly soulEffigyName = 'Efígie de Alma';
  /**
   * 'As parentes de palha' points back to strawEffigyDescription, and the self-repair with each
   * blow is told in both. If that behaviour is reworded in one, check the other. 'Tristeza' is
   * also the display name under sorrowName.
   */
  readonly soulEffigyDescription = 'Embora inanimada e sem vida própria, uma efígie de alma carrega a angústia da alma presa nela. Sua presença espalha uma tristeza esmagadora e, como as parentes de palha, ela se refaz a cada golpe.';

  readonly feyEnchanterName = 'Encantador Feérico';
  readonly feyEnchanterDescription = 'Vestidos de roxo e vinho, os encantadores são os guardiões das cortes feéricas. Tecem feitiços de proteção ao redor dos aliados, tornando-os resistentes a lâminas e garras.';

  readonly goblinBruteName = 'Goblin Brutamontes';
  /**
   * Frenzy as a bargain: terrible force, forgotten defence. frenzyDescription states it in
   * attributes, more damage and CRIT at the cost of ARM. The feral ghoul and angry ape texts use
   * the same word, so a changed trade affects all three stories.
   */
  readonly goblinBruteDescription = 'Graças a uma reviravolta estranha e cruel do destino que o fez duas vezes maior que seus parentes, o goblin brutamontes governa seu bando pela força. Em frenesi, bate com uma força terrível, mas esquece de se proteger.';

  readonly goblinMarauderName = 'Goblin Saqueador';
  readonly goblinMarauderDescription = 'Astutos e implacáveis, os saqueadores sorrateiros sempre procuram o alvo mais fraco. Suas lâminas são untadas de veneno, e um único corte pode envenenar um viajante descuidado.';

  /**
   * 'Bruxo' serves for the hedge wizard here and for the warlock in orcWarlockName, while 'Mago'
   * serves for the mercenary mage and the fey magus. Keep the two nouns apart when adding
   * spellcasters.
   */
  readonly hedgeWizardName = 'Bruxo de Vilarejo';
  /**
   * 'Mísseis mágicos' is the plural of magicMissileName, and 'fracos' agrees with the 'pequeno
   * dano mágico' of its description. A stronger missile would make both texts misleading.
   */
  readonly hedgeWizardDescription = 'Praticantes comuns da magia, os bruxos de vilarejo aprenderam o ofício com livros velhos e mestres mais velhos ainda, não na Corte do Sol. Seus mísseis mágicos são fracos, mas confiáveis, e eles gostam de encantar as armas dos aliados.';

  readonly smugglerName = 'Contrabandista';
  /**
   * Vanishing in smoke matches smokeScreenDescription, which also grants R.MÁG. That side effect
   * is left out of the story here and in crimsonKnifeDescription, so do not read the full rule
   * from either.
   */
  readonly smugglerDescription = 'Entre as incontáveis multidões de criminosos das Ilhas, os contrabandistas são os mais esquivos. Somem numa nuvem de fumaça quando a luta vira contra eles e atacam de novo de onde ninguém está olhando.';

  readonly brackOLanternName = 'Brack das Lanternas';
  /**
   * The muttered curses that break the spirit correspond to litanyOfCursesDescription, where foul
   * curses demoralise the target. Both put the loss of MORAL into words and name no attribute.
   */
  readonly brackOLanternDescription = 'Se a lenda local for verdade, o Brack das Lanternas já foi um fazendeiro que amaldiçoou os feéricos e foi amaldiçoado de volta. Hoje assombra o bosque com uma abóbora em chamas no lugar da cabeça, resmungando maldições que quebram o espírito de quem as ouve.';

  readonly chickenName = 'Galinha';
  /**
   * Hints at the eggs without saying what they do, and eggsplosionDescription is just as evasive.
   * Spelling the effect out in one of them would spoil the joke in the other.
   */
  readonly chickenDescription = 'Uma ave de rapina perversa e astuta, a galinha engana gerações de fazendeiros fazendo-os acreditar que é inofensiva. Quem já viu o que seus ovos fazem sabe a verdade.';

  readonly elderBearName = 'Urso Ancião';
  /**
   * Contains the words of mightyRoarName in lower case. The hunters left 'tremendo e fracos' stand
   * for the fear and reduced damage in that ability's description.
   */
  readonly elderBearDescription = 'Alguns animais do Bosque Místico são tão velhos quanto a própria floresta, e o Urso Ancião é um deles. Seu rugido poderoso sacode as árvores e deixa até caçadores corajosos tremendo e fracos.';

  readonly feyAvatarName = 'Avatar Feérico';
  /**
   * Two ability names are woven into the story: 'choques de éter' from aetherShockName and
   * 'florescer' from flourishName. feyChampionDescription uses the same two, so renaming either
   * ability touches both enemies.
   */
  readonly feyAvatarDescription = 'Uma figura extraordinária da magia feérica, o Avatar Feérico é o coração vivo do encantamento do Bosque Místico. Ele ataca com choques de éter que enfraquecem corpo e mente e, quando ferido, recorre ao próprio bosque para florescer de novo.';

  readonly spiritOfTheGladeName = 'Espírito da Clareira';
  readonly spiritOfTheGladeDescription = 'Histórias de espíritos cruéis que atacam viajantes perdidos mantêm os colonos longe das clareiras mais profundas há anos. O Espírito da Clareira protege as criaturas da floresta, resguardando-as e curando-as num santuário de sua própria magia.';
  /**
   * The word also appears in 'Santuário Silencioso', the name of the Reino Arcano da Terra in the
   * planar texts. The two are unrelated keys, and a blanket replacement of the word would hit
   * both.
   */
  readonly sanctuaryName = 'Santuário';

  readonly clankName = 'Clank';
  /**
   * Tells the player 'que você matou', so the text assumes that Clank was killed earlier in the
   * Bosque Místico and reads correctly just for a later meeting. Clink's text makes the same
   * assumption and calls the other one his brother, so keep the pair in step.
   */
  readonly clankDescription = 'Um dos líderes goblins que você matou no Bosque Místico. Clank era o mais cruel da dupla, e sua lâmina venenosa envenenava quem ousasse desafiar seu domínio.';

  readonly clinkName = 'Clink';
  readonly clinkDescription = 'Um dos líderes goblins que você matou no Bosque Místico. Clink era o mais cauteloso da dupla, sempre pronto para se proteger atrás de restos de armadura enquanto o irmão matava.';
  /**
   * The reflexive 'se' shows that the creature shields itself and not an ally. Clink's description
   * uses the same verb in 'se proteger atrás de restos de armadura'.
   */
  readonly takeCoverName = 'Proteger-se';

  readonly cutthroatName = 'Degolador';
  /**
   * The first text to name the Recife Oco. The injuries to legs and tendons put deepCutDescription
   * into story form, where the maimed target loses EVA.
   */
  readonly cutthroatDescription = 'Encontrados à espreita em cada canto das cavernas do Recife Oco, os degoladores são o degrau mais baixo das tripulações piratas. Atacam pernas e tendões, aleijando as vítimas antes de acabar com elas.';

  readonly fallenClericName = 'Clérigo Caído';
  /**
   * 'A ira divina' is divineWrath1Name in lower case. The Arauto de Oberyth text uses the phrase
   * too, while the stronger effect has a description of its own under divineWrath2Description.
   */
  readonly fallenClericDescription = 'Outrora uma figura respeitada do clero imperial, o clérigo caído trocou os Mil Templos pela companhia de piratas. Ainda cura os companheiros e ainda invoca a ira divina, embora ninguém saiba que deuses ele serve agora.';

  /**
   * Feminine because the description says that the acolytes are chosen among the women of the
   * tribes. Articles and participles in that text agree with it, so a masculine name would need
   * the description rewritten.
   */
  readonly muaTaAcolyteName = 'Acólita Mua-Ta';
  /**
   * The undertow that drains strength leads to pullOfTheTideName, 'Puxão da Maré'. Both texts
   * describe weaker blows from the victim, not damage done by the curse itself.
   */
  readonly muaTaAcolyteDescription = 'As acólitas são escolhidas a dedo entre as mulheres das tribos Mua-Ta para servir aos espíritos do mar. Suas maldições puxam a força dos inimigos como uma ressaca, minando cada golpe.';

  readonly muaTaWarriorName = 'Guerreiro Mua-Ta';
  /**
   * Calling on 'a natureza selvagem' is the wording of callOfTheWildDescription. Hitting harder
   * and resisting more stand for the damage and ARM increases listed there.
   */
  readonly muaTaWarriorDescription = 'A casta mais numerosa da colorida sociedade Mua-Ta, os guerreiros defendem as tribos de feras e colonos. Antes da batalha invocam a natureza selvagem, o que os faz bater mais forte e resistir mais.';

  readonly tamedRaptorName = 'Raptor Domado';
  readonly tamedRaptorDescription = 'Se as lendas locais forem verdade, os Mua-Ta domaram os raptores de Great Nuk antes que os primeiros navios imperiais chegassem às Ilhas. Os cavaleiros os usam como feras de caça, e suas garras dilacerantes deixam feridas que assombram a mente tanto quanto o corpo.';

  readonly pirateName = 'Pirata';
  /**
   * Growing bolder with each blow is what ferocityDescription states as CRIT rising after each
   * attack. The damage of a normal hit is not said to grow, so the two should not be blurred.
   */
  readonly pirateDescription = 'Desde que os primeiros colonos e mercadores chegaram às Ilhas, os piratas estão lá para roubá-los. Um pirata fica mais ousado a cada golpe de sabre, e seus ataques ficam cada vez mais propensos a acertar um ponto vital.';

  readonly skreeverName = 'Skreever';
  /**
   * Refers to the module constant, so this text is edited at the top of the module. The field is
   * read through its key exactly like its neighbours.
   */
  readonly skreeverDescription = SKREEVER;

  readonly sonicBatName = 'Morcego Sônico';
  readonly sonicBatDescription = 'Este morcego incomum vive em grandes colônias nas cavernas do Recife Oco. Seu guincho ultrassônico chacoalha armaduras e derruba um homem de joelhos.';

  /**
   * The compound has one form for singular and plural: 'um come-pedras', 'os come-pedras'.
   * sandEaterName differs, since 'Come-Areia' becomes 'come-areias' in its text.
   */
  readonly stoneEaterName = 'Come-Pedras';
  readonly stoneEaterDescription = 'Os come-pedras são uma raça de criaturas esguias de pele cinzenta que vivem nas cavernas vulcânicas do recife e se alimentam de rocha. Quando ferido, um come-pedras mastiga a pedra mais próxima para fechar as feridas e endurecer o couro.';

  readonly toxicCrawlerName = 'Rastejador Tóxico';
  readonly toxicCrawlerDescription = 'Se a aparência repugnante e totalmente alienígena não bastar para manter você longe, o veneno do rastejador tóxico bastará. Ele prospera nas cavernas úmidas do recife e envenena tudo o que chega perto demais.';

  /**
   * 'Sentinela' is grammatically feminine, hence 'a sentinela', 'Enraizada' and 'Anciã' in the
   * related names. In 'Autômato Sentinela' the head noun is 'Autômato', so that entry is
   * masculine.
   */
  readonly walkingSentinelName = 'Sentinela Andante';
  readonly walkingSentinelDescription = 'Um guardião antigo feito de pedra e musgo, a sentinela andante patrulha o Recife Oco desde muito antes dos Mua-Ta. Quando ela pisa com força, o chão treme e a coragem dos inimigos treme junto.';

  readonly rogueArcanistName = 'Arcanista Renegado';
  readonly rogueArcanistDescription = 'A Corte do Sol imperial não tem o monopólio da magia, por mais que gostaria. Os arcanistas renegados praticam sem sua licença, envolvendo-se em escudos de éter e fulminando os inimigos com poder arcano puro.';

  readonly direSkreeverName = 'Skreever Medonho';
  readonly direSkreeverDescription = 'Maior, mais velho e mais malvado que seus parentes, o skreever medonho é o terror dos porões e das docas. Cresceu devorando os restos de navios naufragados e marinheiros que se afogaram, e não tem medo de nada que ande sobre duas pernas.';

  readonly corsairName = 'Corsário';
  /**
   * Shares the verb 'incitar' with callToArmsDescription, which affects a single ally. The plural
   * 'companheiros' here is story wording, so do not take a number of targets from it.
   */
  readonly corsairDescription = 'O chamado da aventura sem lei trouxe muitos marinheiros às Ilhas, e alguns o encontraram sob uma bandeira negra. Os corsários lideram as tripulações piratas pelo exemplo, incitando os companheiros a lutar com mais força.';

  readonly monstrousSnailName = 'Caracol Monstruoso';
  readonly monstrousSnailDescription = 'Uma das muitas curiosidades bizarras do Recife Oco, o caracol monstruoso é do tamanho de um bote e quase tão difícil de afundar. Sua gosma cura lentamente suas feridas, então uma luta longa favorece o caracol.';

  readonly muaTaMatriarchName = 'Matriarca Mua-Ta';
  readonly muaTaMatriarchDescription = 'Muito estruturada e matriarcal em sua essência, a sociedade Mua-Ta é liderada por matriarcas que falam com a voz da tempestade. Seus relâmpagos ficam mais violentos a cada momento que passam em batalha.';

  readonly rootedSentinelName = 'Sentinela Enraizada';
  readonly rootedSentinelDescription = 'Graças à rocha primordial que forma quase metade do seu corpo, a sentinela enraizada cresceu dentro do próprio recife. Quando se agita, a terra treme e as cavernas ameaçam desabar sobre qualquer intruso.';

  /**
   * One entry in two places: the name stands here and tremorsDescription stands in the ability
   * section far below. Keep the prefix the same on both sides when moving or renaming either.
   */
  readonly tremorsName = 'Tremores';

  readonly stoneEaterElderName = 'Come-Pedras Ancião';
  /**
   * Ignoring blows and spells corresponds to the two attributes of stoneSkinDescription, ARM and
   * R.MÁG. That text promises a moderate gain, so the immunity suggested here is a figure of
   * speech.
   */
  readonly stoneEaterElderDescription = 'À medida que amadurece e consome cada vez mais rocha, a pele de um come-pedras vira algo parecido com pedra maciça. Os anciãos conseguem endurecê-la ainda mais à vontade, ignorando golpes e feitiços.';

  readonly cursedDiverName = 'Mergulhador Amaldiçoado';
  /**
   * 'Maldição das profundezas' is the name below in lower case. 'Silencia' is the story word for
   * blocked abilities, which ability texts such as silentCurseDescription express as 'anula
   * habilidades'.
   */
  readonly cursedDiverDescription = 'A história do mergulhador amaldiçoado - um caçador de pérolas que roubou de um santuário Mua-Ta submerso e nunca mais voltou à tona - é contada em todas as tavernas de Farhaven. O mergulhador ainda assombra o recife, e sua maldição das profundezas silencia e aterroriza as vítimas.';
  readonly curseOfTheDeepName = 'Maldição das Profundezas';

  readonly theKrakenName = 'O Kraken';
  readonly theKrakenDescription = 'Muitas lendas de terríveis criaturas marinhas circulam entre os marinheiros das Ilhas, mas o Kraken não é lenda. Seus tentáculos arrastam um homem adulto para o fundo e esmagam toda a vontade de lutar dele.';

  /**
   * The displayed name adds 'Sábio', which the key does not have, giving him the same title as
   * Erideus and Bartimeus. The description then refers to him as plain Stormspeaker.
   */
  readonly stormspeakerName = 'Sábio Stormspeaker';
  /**
   * Written in the past tense and addressed to the player, who 'foi enviado para caçar' him.
   * Adepto Sonorius and Sábio Bartimeus are the others called accomplices of Erideus, so the
   * phrase 'um dos cúmplices' has to agree across three texts.
   */
  readonly stormspeakerDescription = 'Um dos cúmplices do Sábio Erideus que você foi enviado para caçar, Stormspeaker comandava as tempestades sobre o Recife Oco. Mantinha elementais da tempestade ao seu lado, curando-os com sua magia enquanto fulminava os inimigos com relâmpagos.';
  readonly electrocuteName = 'Eletrocutar';

  readonly papaRockName = 'Papai Rocha';
  readonly papaRockDescription = 'Um come-pedras enorme, apelidado de Papai Rocha pelos mineiros que fugiram dele, governa as cavernas mais profundas do recife. Quando ferido, se empanturra de pedra, recuperando a força e endurecendo o couro.';
  /**
   * The class has no gluttonyDescription. The effect told above, strength recovered and hide
   * hardened, is the same pair as the PV and ARM of munchiesDescription.
   */
  readonly gluttonyName = 'Gula';

  readonly pirateLordName = 'Senhor Pirata';
  readonly pirateLordDescription = 'O infame Senhor Pirata atormentou inúmeras frotas mercantes da Companhia dos Mares do Sul a partir de seu esconderijo no Recife Oco. Ele marca as vítimas com um olhar frio e calculista antes de desferir o golpe de misericórdia.';
  /**
   * The French term of the key is given in Portuguese, matching the last words of the Pirate
   * Lord's description. Changing one without the other would break that echo.
   */
  readonly coupDeGraceName = 'Golpe de Misericórdia';

  /**
   * Filed among the dungeon enemies and not in the elementals' section further down. Its plural,
   * 'elementais da tempestade', also appears in stormspeakerDescription as the creatures he keeps
   * at his side.
   */
  readonly stormElementalName = 'Elemental da Tempestade';
  readonly stormElementalDescription = 'Uma variedade de elemental do ar, os elementais da tempestade nascem onde mar e céu se encontram em clima violento. Crepitam de relâmpagos e atacam tudo o que se aproxima.';

  readonly giantTarantulaName = 'Tarântula Gigante';
  /**
   * The first text to name the Selva Esmeralda. Neighbouring entries also say Great Nuk: in the
   * roc text the birds nest above the jungle and hunt across the whole of Great Nuk, so the two
   * names are not interchangeable.
   */
  readonly giantTarantulaDescription = 'A tarântula gigante caça no chão da Selva Esmeralda, emboscando tudo o que for menor que ela, ou seja, quase tudo. Não tem veneno digno do nome, mas suas presas são longas como adagas.';

  /**
   * Feminine because the creature is 'a aranha'. muaTaStalkerName renders the same key word in the
   * masculine, 'Espreitador', so the gender follows the creature and not the word Stalker.
   */
  readonly jungleStalkerName = 'Espreitadora da Selva';
  readonly jungleStalkerDescription = 'As espreitadoras da selva estendem suas teias entre as grandes árvores de Great Nuk e esperam. Tudo o que fica preso nos fios pegajosos se move devagar e desajeitado, e a aranha não tem pressa.';

  readonly muaTaHunterName = 'Caçador Mua-Ta';
  /**
   * Marking the prey, the poisoned spear and ever deadlier blows follow markOfTheHuntDescription,
   * which lists raised CRIT, poison and damage.
   */
  readonly muaTaHunterDescription = 'Os caçadores Mua-Ta aprendem a rastrear antes de aprender a falar. Quando um caçador marca a presa, sua lança envenenada encontra cada fraqueza, e seus golpes ficam mais mortais a cada momento da caçada.';

  readonly muaTaPriestessName = 'Sacerdotisa Mua-Ta';
  /**
   * 'As canções do mar' is the plural of songOfTheSeaName. The healed wounds and the shimmering
   * protection against magic stand for the PV and R.MÁG effects in its description.
   */
  readonly muaTaPriestessDescription = 'As sacerdotisas Mua-Ta entoam as canções do mar para curar os parentes feridos. Seus cânticos fecham feridas e tecem uma proteção cintilante contra a magia hostil.';

  /**
   * 'Monarca' has one form for both genders, so the adjective and the article are what make it
   * feminine, in agreement with 'uma aranha'. The related greenEmperorName is masculine.
   */
  readonly redMonarchName = 'Monarca Vermelha';
  readonly redMonarchDescription = 'Uma aranha do tamanho de um cão, com a carapaça da cor de sangue fresco. A monarca vermelha bebe a vida da presa, e cada mordida que acerta restaura sua própria força.';

  /**
   * 'Roca' does not change with sex, so 'Fêmea' and 'Macho' have to be added. The male's text says
   * 'o roca macho', while the white roc's keeps the feminine article.
   */
  readonly rocFemaleName = 'Roca Fêmea';
  readonly rocFemaleDescription = 'As rocas fazem ninho nos penhascos acima da Selva Esmeralda e caçam por toda Great Nuk. As fêmeas defendem os ninhos com guinchos agudos que destroçam os nervos de qualquer intruso.';

  readonly rocMaleName = 'Roca Macho';
  /**
   * 'Garras afiadas' and the tearing of 'carne e armadura' come close to the wording of
   * razorClawsName and its description. Exposure to the next blow is the story form of the damaged
   * armour.
   */
  readonly rocMaleDescription = 'O roca macho é maior que a companheira e muito mais agressivo. Suas garras afiadas rasgam carne e armadura, deixando a presa exposta para o próximo golpe.';

  readonly undeadInquisitorName = 'Inquisidor Morto-Vivo';
  readonly undeadInquisitorDescription = 'A primeira expedição imperial à Selva Esmeralda trouxe inquisidores dos Mil Templos para erradicar a heresia entre os nativos. O que quer que os tenha matado não lhes deu descanso: eles ainda julgam os vivos com gelo e fogo sagrado.';

  readonly undeadTemplarName = 'Templário Morto-Vivo';
  readonly undeadTemplarDescription = 'Os templários que guardavam a expedição imperial perdida ainda montam guarda, muito depois de a carne apodrecer. Erguem os escudos surrados ao primeiro sinal de perigo e mantêm a posição com uma obstinação sombria.';

  readonly walkingDeadName = 'Morto Andante';
  /**
   * Clouding the mind so that spells fail answers to brainsDescription, where a cruel bite lowers
   * P.MAG. No attribute is named here, so the text would survive a new abbreviation.
   */
  readonly walkingDeadDescription = 'Cadáveres cambaleantes de colonos, soldados e Mua-Ta, os mortos andantes vagam pelas partes mais escuras da selva. Sua mordida turva a mente e mina a vontade de lançar até o feitiço mais simples.';

  readonly feralGhoulName = 'Carniçal Feroz';
  readonly feralGhoulDescription = 'Os carniçais são mortos famintos, e a fome os tornou rápidos. Quando um carniçal feroz sente cheiro de sangue, se lança num frenesi sem se importar com a própria proteção.';

  readonly greenEmperorName = 'Imperador Verde';
  /**
   * Explains in story form why paralyzingVenomDescription cuts EVA so heavily: a victim that
   * cannot move cannot dodge.
   */
  readonly greenEmperorDescription = 'A maior e mais venenosa aranha da Selva Esmeralda, o imperador verde paralisa a presa com uma única mordida. Vítimas que não conseguem se mover não conseguem esquivar, e poucas sobrevivem para contar.';

  readonly muaTaEliteName = 'Elite Mua-Ta';
  /**
   * 'Transe onírico' is dreamTranceName. Healing wounds, hardening the body and striking with
   * unnatural force cover the PV, ARM and damage named in its description, so a change to that
   * list affects this sentence.
   */
  readonly muaTaEliteDescription = 'Os guerreiros de elite Mua-Ta entram num transe onírico antes da batalha, no qual os ancestrais guiam suas lanças. No transe, curam as feridas, endurecem o corpo e golpeiam com uma força sobrenatural.';

  readonly jungleRaptorName = 'Raptor da Selva';
  readonly jungleRaptorDescription = 'Indomados e destemidos, os raptores da selva caçam em bandos pela vegetação de Great Nuk. Suas garras rasgam a carne, e a visão do ataque abala até caçadores calejados.';

  readonly rocAlphaName = 'Roca Alfa';
  /**
   * 'Acertando ou errando' says that the growth does not depend on hitting, which agrees with
   * apexPredatorDescription, where damage rises after each attack. Without those words, a reader
   * would take it that misses do not count.
   */
  readonly rocAlphaDescription = 'O alfa de um bando de rocas é um gigante entre gigantes, o senhor indiscutível dos céus sobre a Selva Esmeralda. A cada ataque, acertando ou errando, sua fúria cresce e suas garras mordem mais fundo.';

  readonly undeadClericName = 'Clérigo Morto-Vivo';
  readonly undeadClericDescription = 'Os clérigos da expedição perdida já rezaram pelas almas dos irmãos; agora rezam a algo muito mais sombrio. Sua maldição silenciosa rouba a voz dos inimigos e enche seus corações de pavor.';

  readonly baronOfBonesName = 'Barão dos Ossos';
  /**
   * The 'onda profana' at the onset of cracking bones is the one in beyondTheGraveDescription. The
   * story leaves out the damage increase that the ability text lists besides PV and MORAL.
   */
  readonly baronOfBonesDescription = 'O Barão dos Ossos foi o comandante da expedição imperial perdida, que fez um pacto com poderes sombrios para salvar seus homens e condenou todos eles. Quando seus ossos começam a rachar, uma onda profana restaura seu corpo e enche os inimigos de terror.';
  readonly beyondTheGraveName = 'Além da Sepultura';
  readonly beyondTheGraveDescription = 'Uma onda profana que restaura PV, aumenta o dano e reduz a MORAL';

  readonly maneaterPlantName = 'Planta Devoradora';
  readonly maneaterPlantDescription = 'Os Mua-Ta deixam oferendas na borda de sua clareira e nunca vão além. A planta devoradora se banqueteia com tudo o que chega ao alcance de seus cipós, e cada refeição fecha suas feridas.';
  /**
   * Prepared by 'se banqueteia' in the plant's description. devourDescription uses the same verb
   * for feeding on a wounded ally, so the verb alone does not say who is eaten.
   */
  readonly feastName = 'Banquete';

  readonly muaTaChosenName = 'Escolhido Mua-Ta';
  /**
   * 'A força das tribos' repeats strengthOfTheTribesName. The condition 'quando gravemente ferido'
   * is told here and not in that ability's description.
   */
  readonly muaTaChosenDescription = 'O Escolhido é o maior guerreiro das tribos Mua-Ta da Selva Esmeralda, marcado pelos espíritos ao nascer e criado para a guerra. Quando gravemente ferido, invoca a força das tribos e se levanta de novo, mais forte que antes.';
  readonly ritualCutName = 'Corte Ritual';

  readonly adeptSonoriusName = 'Adepto Sonorius';
  /**
   * Raising fallen servants fits darkRitualDescription, and 'energia imunda' is the phrase of
   * darkSurgeDescription. The dark worshiper and dark savant texts use it too, so treat it as a
   * fixed term.
   */
  readonly adeptSonoriusDescription = 'Um dos cúmplices do Sábio Erideus, o Adepto Sonorius veio às Ilhas como estudioso da Corte do Sol e ficou como necromante. Ele ergue seus servos caídos de novo e de novo e açoita os vivos com ondas de energia imunda.';

  readonly oldGertaName = 'Velha Gerta';
  /**
   * Hardening 'a cada golpe trocado' is the story form of ancientShellDescription, where ARM and
   * R.MÁG rise after each attack. The ancient raptor's scales are described with the same phrase.
   */
  readonly oldGertaDescription = 'A Velha Gerta é uma tartaruga antiquíssima, mais velha que Farhaven e, se os Mua-Ta estiverem certos, mais velha que a própria selva. Seu casco endurece a cada golpe trocado, até que nenhuma arma consiga atravessá-lo.';

  readonly corruptedKnightName = 'Cavaleiro Corrompido';
  /**
   * Two ability names appear in lower case: 'armadura cravejada' from spikedArmorName and 'bênção
   * sombria' from darkBlessingName. The first hurts whoever strikes the knight, the second
   * strengthens the knight.
   */
  readonly corruptedKnightDescription = "Outrora um leal servo do Império, agora membro pleno do estranho culto do Oásis Sem Sol, o cavaleiro corrompido voltou da selva como outra coisa. Sua armadura cravejada fere quem o golpeia, e sua bênção sombria o torna mais forte quanto mais ele luta.";

  readonly corruptedSquireName = 'Escudeiro Corrompido';
  readonly corruptedSquireDescription = 'Os escudeiros dos cavaleiros corrompidos compartilham o destino e a armadura de seus mestres. Os espinhos que cobrem suas placas ferem todo atacante que acerta um golpe.';

  readonly darkWorshiperName = 'Adorador Sombrio';
  readonly darkWorshiperDescription = 'Os adoradores sombrios se reúnem nas sombras do Oásis Sem Sol para rezar a poderes que os Mil Templos não nomeiam. Suas ondas de energia imunda ferem o corpo e desgastam o espírito.';

  readonly deathHoundName = 'Cão da Morte';
  /**
   * Says outright that the hounds have no tricks, as the text of thugName says of thugs. Giving
   * either enemy a special ability would make its description untrue.
   */
  readonly deathHoundDescription = 'Os cães da morte são os cães de caça dos condenados, magros e incansáveis, com olhos que brilham na penumbra. Não têm truques; simplesmente caçam até a presa cair.';

  /**
   * 'Dracônico' is an adjective placed after the role, the reverse of the goblin and orc order. As
   * a noun, 'os dracônicos' names the whole people in the descriptions.
   */
  readonly dragonkinArcanistName = 'Arcanista Dracônico';
  readonly dragonkinArcanistDescription = 'Os dracônicos são uma raça antiga que afirma descender dos dragões de outrora, e seus arcanistas comandam o fogo dos ancestrais. Fazem chover setas de fogo sobre tudo o que ameaça sua gente.';

  readonly dragonkinScoutName = 'Batedor Dracônico';
  readonly dragonkinScoutDescription = 'Os batedores dracônicos patrulham as fronteiras de seu território no fundo da selva amaldiçoada. Atacam escondidos com dardos venenosos e somem antes que as vítimas saibam de onde veio o tiro.';
  /**
   * The singular of the 'dardos venenosos' in the scout's text. The crew assassin's ability,
   * 'Dardos Venenosos', is a separate text in LocalizationCrewPtBr and does not follow changes
   * made here.
   */
  readonly poisonousDartName = 'Dardo Venenoso';

  readonly dragonkinWarriorName = 'Guerreiro Dracônico';
  /**
   * 'Segurar a linha' is holdTheLineName, and the whole group reinforcing its defence matches a
   * description that covers the user and all allies. The name itself is declared much later,
   * beside the Guardião Eterno.
   */
  readonly dragonkinWarriorDescription = 'Os guerreiros dracônicos lutam em formação cerrada, com os escudos escamosos travados uns nos outros. Quando um deles manda segurar a linha, o grupo inteiro reforça a defesa.';

  /**
   * 'Máscara' is a feminine noun, yet the description says 'Os Máscaras de Ferro' because the
   * warriors are meant. A feminine article would turn the phrase into the masks themselves.
   */
  readonly muaTaIronmaskName = 'Máscara de Ferro Mua-Ta';
  readonly muaTaIronmaskDescription = 'Os Máscaras de Ferro são um culto guerreiro Mua-Ta que esconde o rosto atrás de máscaras de ferro negro. Na batalha se entregam à sede de sangue, golpeando com mais força enquanto a guarda desmorona.';
  readonly bloodlustName = 'Sede de Sangue';
  /**
   * A trade like that of frenzyDescription, with damage gained and ARM lost, but without the CRIT
   * gain listed there. Keep that difference visible when editing either text.
   */
  readonly bloodlustDescription = 'Entra em sede de sangue, aumentando o dano à custa da ARM';

  readonly muaTaShadowName = 'Sombra Mua-Ta';
  readonly muaTaShadowDescription = 'As sombras são os assassinos silenciosos dos Mua-Ta, treinados para atravessar a selva escura sem um som. Uma sombra some de vista e, quando é vista de novo, sua lâmina já está caindo.';

  readonly muaTaTotemistName = 'Totemista Mua-Ta';
  readonly muaTaTotemistDescription = 'Os totemistas entalham os espíritos da selva em totens de madeira e os levam para a batalha. Seu totem de cura fecha as feridas de todos os aliados de uma vez, e suas ervas venenosas enfraquecem quem os enfrenta.';
  readonly healingTotemName = 'Totem de Cura';
  /**
   * Ends in the same words as healingRainDescription, 'todas as criaturas aliadas no campo de
   * batalha', so both promise the same reach. healDescription, by contrast, names a single wounded
   * ally.
   */
  readonly healingTotemDescription = 'Cura todas as criaturas aliadas no campo de batalha';
  /**
   * The totemist and shaman descriptions both mention 'ervas venenosas', so two enemy texts depend
   * on this wording. In both, the herbs weaken opponents and the totem heals comrades.
   */
  readonly poisonousHerbsName = 'Ervas Venenosas';

  readonly undeadPaladinName = 'Paladino Morto-Vivo';
  /**
   * 'Aura profana' is unholyAuraName. This text says that the undead nearby are protected, whereas
   * unholyAuraDescription mentions the R.MÁG gain without saying who receives it.
   */
  readonly undeadPaladinDescription = 'Mesmo na morte, os paladinos dos Mil Templos mantêm seus votos, embora o deus a quem servem agora não seja aquele a quem juraram. Sua aura profana protege todos os mortos-vivos ao redor contra a magia hostil.';

  readonly undeadZealotName = 'Zelote Morto-Vivo';
  readonly undeadZealotDescription = 'Os zelotes eram os crentes mais fervorosos da expedição imperial perdida, e a morte não esfriou seu fervor. Seu chamado do túmulo silencia e aterroriza, e seu julgamento quebra as defesas dos infiéis.';
  /**
   * Its effects are told in the zealot's text, where the call 'silencia e aterroriza'. The
   * judgement mentioned after it is a separate ability with its own name and description.
   */
  readonly graveCallName = 'Chamado do Túmulo';

  readonly arcaneHorrorName = 'Horror Arcano';
  /**
   * 'Olhar abissal' is abyssalGazeName. The weakened body and terrified mind sum up the losses of
   * ARM, damage and MORAL in its description.
   */
  readonly arcaneHorrorDescription = 'Os horrores arcanos são criaturas de pesadelo arrancadas do além do véu por rituais descuidados. Seu olhar abissal enfraquece o corpo e enche a mente de terror.';

  readonly armoredBeastName = 'Fera Blindada';
  readonly armoredBeastDescription = 'As feras blindadas do Oásis Sem Sol são criaturas pesadas, cobertas de placas, que os Mua-Ta usam como feras de guerra. Sua mordida imunda infecciona as feridas com uma doença ardente.';
  /**
   * The armoured beast and bone beast descriptions both say 'mordida imunda'. Renaming the ability
   * means revising the two texts, which stand far apart.
   */
  readonly foulBiteName = 'Mordida Imunda';

  readonly bansheeName = 'Banshee';
  /**
   * 'Lamento arrepiante' is chillingWailName. The drowned soul has the shorter 'Lamento' under
   * wailingName, so the adjective is what separates the two in display.
   */
  readonly bansheeDescription = 'Uma banshee é o espírito inquieto de uma mulher que morreu de tristeza, e a selva amaldiçoada está cheia delas. Seu lamento arrepiante gela o sangue, e o pavor que espalha nunca abandona quem o ouve.';

  readonly darkSavantName = 'Erudito Sombrio';
  readonly darkSavantDescription = 'Os eruditos sombrios são estudiosos que foram atrás de conhecimento proibido e o encontraram. Envolvem-se num manto sombrio contra feitiços e quebram o espírito dos inimigos com ondas de energia imunda.';
  /**
   * The savant's description calls it a dark mantle 'contra feitiços'. That phrase is the one hint
   * at its effect, since the class has no darkMantleDescription.
   */
  readonly darkMantleName = 'Manto Sombrio';

  readonly dragonkinPriestName = 'Sacerdote Dracônico';
  readonly dragonkinPriestDescription = 'Os sacerdotes dracônicos mantêm os ritos dos dragões antigos e o vigor de sua gente. Curam as feridas dos aliados e queimam os inimigos com rajadas de calor.';
  /**
   * Read together with 'o vigor de sua gente' in the priest's text, which goes on to the healing
   * of allies. The bare word would say little about the effect.
   */
  readonly vigorName = 'Vigor';
  /**
   * 'Rajada' renders the key's Blast here and in arcaneBlastName and infernalBlastName. The
   * description above has the plural, 'rajadas de calor'.
   */
  readonly heatBlastName = 'Rajada de Calor';

  readonly dragonkinRaiderName = 'Saqueador Dracônico';
  readonly dragonkinRaiderDescription = 'Os saqueadores são os guerreiros mais ferozes dos dracônicos, que atacam tanto aldeias Mua-Ta quanto postos imperiais. Um saqueador marca o alvo com olhar de caçador, e a partir daí seus golpes raramente deixam de encontrar um ponto fraco.';

  readonly muaTaHeadhunterName = 'Caçador de Cabeças Mua-Ta';
  /**
   * 'Golpe fatal' is killingBlowName in lower case, and waiting for the perfect moment before a
   * precise strike fits its high chance of CRIT.
   */
  readonly muaTaHeadhunterDescription = 'Os caçadores de cabeças colecionam os crânios de seus maiores inimigos, e cada crânio é a história de um golpe fatal. Esperam o momento perfeito e então atacam com uma precisão selvagem.';

  readonly nosferatuName = 'Nosferatu';
  /**
   * 'Nosferatu' keeps one form in singular and plural. In 'Os nosferatu são', the article and verb
   * carry the number, so no plural ending should be added.
   */
  readonly nosferatuDescription = 'Os nosferatu são vampiros antigos e ressequidos que assombram as ruínas escuras do Oásis Sem Sol. Drenam o sangue das vítimas, curando-se enquanto a presa enfraquece.';

  readonly muaTaOutcastName = 'Pária Mua-Ta';
  /**
   * The scythe that drinks life and the armour that thickens are the PV and ARM gains of
   * reapersScytheDescription. The story links the armour to each death, while the ability text
   * links it to the blow.
   */
  readonly muaTaOutcastDescription = 'Expulso da tribo por crimes de que os Mua-Ta não falam, o pária encontrou um novo mestre na escuridão da selva amaldiçoada. Sua foice de ceifador bebe a vida de cada vítima, e sua armadura sombria engrossa a cada morte.';

  readonly ancientDragonName = 'Dragão Ancestral';
  /**
   * 'Cega armas' means that the weapons are blunted, the sense used in corrodingBreathDescription
   * for lowered damage. It has nothing to do with blindness, which the Dragão das Sombras text
   * expresses through 'visão'.
   */
  readonly ancientDragonDescription = 'O Dragão Ancestral dormiu sob o Oásis Sem Sol por séculos, e os dracônicos o adoram como um deus vivo. Seu bafo de fornalha derrete armaduras e cega armas, e sua mera presença enche de medo os corações mais corajosos.';

  readonly sageErideusName = 'Sábio Erideus';
  readonly sageErideusDescription = 'O Sábio Erideus já foi a mente mais brilhante da Corte do Sol, enviado às Ilhas do Sul para estudar os segredos dos Mua-Ta. O que encontrou lá o mudou; agora comanda poderes que nenhum mortal deveria ter, e não vai morrer com facilidade.';
  /**
   * 'Chamado' is the common noun for calls: compare callToArmsName, callOfTheWildName and
   * graveCallName. The complement after it is what distinguishes them.
   */
  readonly callOfTheDarkName = 'Chamado da Escuridão';
  readonly sagesNightmareName = 'Pesadelo do Sábio';

  readonly noxiousOozeName = 'Gosma Nociva';
  /**
   * 'Se divide em duas' agrees with the feminine 'massa' and 'gosma'. It tells as story what
   * multiplyDescription calls making a perfect copy of oneself.
   */
  readonly noxiousOozeDescription = 'Uma massa ondulante de gosma tóxica que escorre pelas ruínas do Oásis Sem Sol. Envenena tudo o que toca e, quando ameaçada, se divide em duas.';
  readonly foulToxinName = 'Toxina Imunda';

  readonly theCroneName = 'A Velha Corva';
  /**
   * 'Olhar julgador' is judgingEyeName, and arcane power growing with each turn is the rule of
   * naturalAttunementDescription. The text calls the creature 'um corvo', although the name uses
   * the feminine 'Corva'.
   */
  readonly theCroneDescription = 'A Velha Corva é um corvo gigante que vigia a selva amaldiçoada há mais tempo do que alguém se lembra. Seu olhar julgador atravessa qualquer defesa, e seu poder arcano cresce a cada turno que passa em batalha.';

  readonly alphaWolfName = 'Lobo Alfa';
  /**
   * The first text to name the Colinas Sombrias. Wounds 'na mente' are the usual story form of
   * lost MORAL, as in rendFleshDescription, which speaks of mental trauma and then names the
   * attribute.
   */
  readonly alphaWolfDescription = 'Os lobos das Colinas Sombrias seguem seus alfas sem questionar. Um alfa fica mais selvagem a cada mordida, e seus ataques deixam feridas na mente tanto quanto na carne.';

  readonly crimsonCountName = 'Conde Carmesim';
  /**
   * The almost 300 years are plain text, and the same sentence places them before the Empire's
   * arrival; if one is changed, the other must still hold. 'Maldição carmesim' is
   * crimsonCurseName.
   */
  readonly crimsonCountDescription = "O Conde Carmesim lidera a Companhia Carmesim há quase 300 anos, desde muito antes de o Império chegar às Ilhas, e a morte não afrouxou seu domínio sobre ela. Sua maldição carmesim definha os inimigos e, quando ele chega perto da morte, o próprio túmulo lhe devolve as forças.";

  readonly crimsonBowName = 'Arco Carmesim';
  readonly crimsonBowDescription = 'Os arqueiros da Companhia Carmesim juram a vida ao Conde e mergulham as flechas em piche amaldiçoado. Suas flechas flamejantes atacam de longe e continuam queimando muito depois de acertar.';
  readonly flamingArrowName = 'Flecha Flamejante';

  /**
   * The company's fighters are named after what they carry. The article follows the object, so the
   * description says 'As facas são os assassinos' although people are meant; the bows are
   * introduced as archers instead.
   */
  readonly crimsonKnifeName = 'Faca Carmesim';
  readonly crimsonKnifeDescription = 'As facas são os assassinos da Companhia Carmesim, que se escondem na fumaça e atacam com lâminas envenenadas. Quando uma delas desaparece, a próxima coisa que você sente é o corte venenoso.';

  readonly crimsonShieldName = 'Escudo Carmesim';
  readonly crimsonShieldDescription = 'Os escudos da Companhia Carmesim lideram os irmãos em formação de batalha, incitando-os a golpear com mais força. São disciplinados, destemidos e totalmente leais ao Conde.';
  readonly battleFormationName = 'Formação de Batalha';

  readonly crimsonWordName = 'Palavra Carmesim';
  readonly crimsonWordDescription = 'A Palavra é a voz do Conde Carmesim, um sacerdote que prega seu evangelho sombrio aos fiéis. Cura os irmãos com a revelação e pune os descrentes com a retribuição.';
  /**
   * Revelation heals and retribution punishes, as the last sentence of the description sets out.
   * The two nouns look and sound alike, so check that sentence before moving either.
   */
  readonly revelationName = 'Revelação';
  readonly retributionName = 'Retribuição';

  readonly feyChampionName = 'Campeão Feérico';
  readonly feyChampionDescription = 'Os campeões feéricos guardam os bosques profundos das Colinas Sombrias, onde a magia feérica é mais antiga e mais sombria que no Bosque Místico. Atacam com choques de éter e, quando feridos, recorrem à floresta para florescer de novo.';

  readonly feySorcererName = 'Feiticeiro Feérico';
  /**
   * Healing and strengthening the stone servants matches puppetMasterDescription. The sorcerer's
   * effigies are those of stoneEffigyDescription, which names the fey sorcerers as their makers.
   */
  readonly feySorcererDescription = 'Os feiticeiros feéricos moldam pedra viva em efígies que lutam por eles. Curam e fortalecem seus servos de pedra com magia e arremessam fogo ofuscante em quem os ameaça.';
  readonly stoneShaperName = 'Moldador de Pedra';

  readonly possessedChieftainName = 'Chefe Possuído';
  /**
   * 'Pacto infernal' is infernalPactName. Closed wounds and a summoned demon both appear in that
   * ability's description, with the demons told here as demonic eyes.
   */
  readonly possessedChieftainDescription = 'O chefe dos clãs orcs das Colinas Sombrias fez um pacto infernal para vencer uma guerra, e o demônio que invocou nunca foi embora. Possuído e inchado de poder infernal, ele cura as feridas e convoca olhos demoníacos para lutar ao seu lado.';
  readonly demonicRageName = 'Fúria Demoníaca';

  readonly orcGruntName = 'Orc Soldado';
  readonly orcGruntDescription = 'Os soldados são a tropa comum dos clãs orcs, jovens guerreiros ansiosos para provar seu valor. O grito de guerra de um soldado o faz bater mais forte e pode abalar a determinação do inimigo.';

  readonly orcShamanName = 'Orc Xamã';
  readonly orcShamanDescription = 'Os xamãs orcs falam com os espíritos dos ancestrais e pedem a eles força. Curam os parentes feridos e os fortalecem com uma armadura mágica espessa.';

  readonly orcSkirmisherName = 'Orc Escaramuçador';
  readonly orcSkirmisherDescription = "Vanguarda dos saqueadores da Horda, os escaramuçadores orcs se concentram em causar dano em vez de se defender. Rápidos e ligeiros, marcam um alvo, esperam que ele vacile e então partem para matar.";

  readonly orcVeteranName = 'Orc Veterano';
  readonly orcVeteranDescription = 'Os orcs veteranos sobreviveram a mais guerras do que a maioria dos humanos viu invernos. Sabem quando rugir e investir e quando segurar a linha ao lado dos parentes.';

  readonly orcWarlockName = 'Orc Bruxo';
  readonly orcWarlockDescription = 'A abordagem orc ao arcano é tosca, mas ninguém que enfrentou um orc bruxo duvida de sua eficácia. Eles invocam relâmpagos sem nenhuma finesse e com resultados terríveis.';

  readonly primevalWolfName = 'Lobo Primevo';
  /**
   * 'Uivo pavoroso' is dreadHowlName, which lowers MORAL and summons allies. The allies are the
   * 'lobos das sombras' that have an entry of their own under shadowWolfName.
   */
  readonly primevalWolfDescription = 'Dizem que o lobo primevo foi o primeiro de todos os lobos, o ancestral de cada matilha das Colinas Sombrias. Seu uivo pavoroso aterroriza os inimigos e chama lobos das sombras para o seu lado.';

  readonly shadowDragonName = 'Dragão das Sombras';
  /**
   * Three ideas map onto two abilities: black fire that strips armour and sight is darkfire, with
   * its ARM and EVA losses, and hiding to heal is eclipse, which restores PV while the user cannot
   * be targeted.
   */
  readonly shadowDragonDescription = 'Um dragão de escuridão que faz covil nas cavernas mais profundas das Colinas Sombrias. Seu fogo negro arranca armadura e visão e, quando ferido, ele se esconde num eclipse criado por ele mesmo para se curar.';

  readonly shadowWolfName = 'Lobo das Sombras';
  readonly shadowWolfDescription = 'Os lobos das sombras são negros como a noite e igualmente silenciosos. Sua mordida carrega uma doença que mina a força e turva os sentidos da presa.';

  readonly skeletalBeastName = 'Fera Esquelética';
  /**
   * 'O medo caminha à sua frente' recurs in the Asa-de-Osso text. In both it is the story
   * counterpart of fearAuraDescription, where MORAL may fall as turns pass.
   */
  readonly skeletalBeastDescription = 'A fera esquelética são os ossos de alguma grande criatura erguidos pela magia sombria que impregna as Colinas Sombrias. O medo caminha à sua frente, e sua mordida doente enfraquece até os lutadores mais fortes.';

  readonly stoneEffigyName = 'Efígie de Pedra';
  readonly stoneEffigyDescription = 'As efígies de pedra são moldadas em rocha viva pelos feiticeiros feéricos das Colinas Sombrias. Não sentem dor nem conhecem o medo, e seus corpos de pedra desviam lâminas e feitiços.';

  readonly werewolfName = 'Lobisomem';
  readonly werewolfDescription = 'Caçadores amaldiçoados que vagam pelas Colinas Sombrias em todas as luas, os lobisomens se curam das feridas tão rápido quanto as recebem. A cada golpe de garra, sua sede de sangue aumenta.';

  readonly angryApeName = 'Macaco Furioso';
  /**
   * Do not confuse the Ilha Amaldiçoada, introduced here, with the 'selva amaldiçoada' of the
   * dragonkin, banshee and corrupted wildlife texts around the Oásis Sem Sol. They are different
   * places with the same adjective.
   */
  readonly angryApeDescription = 'Os macacos da Ilha Amaldiçoada são maiores e muito mais violentos que qualquer macaco de Great Nuk, como se algo na ilha os tivesse deformado. Um macaco furioso se lança num frenesi, golpeando a esmo e esquecendo qualquer defesa.';

  readonly elderApeName = 'Macaco Ancião';
  readonly elderApeDescription = 'Os macacos anciãos lideram os bandos da Ilha Amaldiçoada, de pelo grisalho e cheios de cicatrizes de uma vida inteira de lutas. Quando ameaçado, um ancião se encolhe atrás dos braços grossos e espera uma brecha.';

  readonly eyeOfChaosName = 'Olho do Caos';
  readonly eyeOfChaosDescription = 'Um olho flutuante de puro caos, trazido ao mundo pelo culto de Obb. Seu olhar caótico destroça as defesas e a sanidade das vítimas, e sua energia volátil cresce a cada olhar.';
  /**
   * The eye's closing sentence supplies this name and the next, 'olhar caótico' and 'energia
   * volátil'. chaosMinionDescription reuses both terms, so a renamed ability leaves two
   * descriptions to update.
   */
  readonly chaoticGazeName = 'Olhar Caótico';
  readonly volatileEnergyName = 'Energia Volátil';

  readonly giantApeName = 'Macaco Gigante';
  /**
   * Each landed punch making the next one harder agrees with apePunchDescription, where damage
   * grows with each use. The ability text counts uses and does not ask for a hit.
   */
  readonly giantApeDescription = 'O macaco gigante é uma montanha de músculos com punhos do tamanho de barris. Cada soco que acerta só o deixa mais irritado, e o próximo bate ainda mais forte.';

  readonly goldenDragonName = 'Dragão Dourado';
  readonly goldenDragonDescription = 'O dragão dourado fez covil na Ilha Amaldiçoada, sentado sobre um tesouro mais antigo que o Império. Seu bafo de fogo derrete armaduras, e seu brilho ofuscante pode deixar até um grande guerreiro indefeso.';
  /**
   * 'Brilho ofuscante' is quoted in the golden dragon and golden wyrm descriptions. In both it
   * leaves the victim helpless or silenced, which is the blocking of abilities named below.
   */
  readonly blindingRadianceName = 'Brilho Ofuscante';
  /**
   * A passive effect with a chance after each attack. The text gives neither the percentage nor
   * the length of the block, so nothing here has to follow a change of those values.
   */
  readonly blindingRadianceDescription = 'Chance de anular habilidades após cada ataque (passivo)';

  readonly jungleViperName = 'Víbora da Selva';
  /**
   * Coiling round the prey is constrictDescription in story form: crushed arms stand for lost
   * damage, and 'se enrola' is the verb used in both texts.
   */
  readonly jungleViperDescription = 'As víboras da selva da Ilha Amaldiçoada crescem o bastante para se enrolar num cavalo. Uma víbora se enrola na presa, esmagando a força dos braços e o ar dos pulmões.';

  readonly krylBroodmotherName = 'Mãe da Ninhada Kryl';
  /**
   * Attacking the mind fits mindOnslaughtDescription, and 'gera' is the verb of
   * spawnMinionDescription. The condition that one of her children must fall is told here and not
   * in the ability text.
   */
  readonly krylBroodmotherDescription = 'Os kryl são criaturas parasitas vindas de um lugar que ninguém sabe nomear, e a mãe da ninhada é o coração do ninho. Ela ataca a mente dos inimigos e gera novos invasores sempre que um de seus filhos cai.';

  readonly krylInvaderName = 'Invasor Kryl';
  /**
   * Silenced thoughts and a broken will are the two halves of mindInvasionDescription, blocked
   * spells and abilities on one side and lost MORAL on the other.
   */
  readonly krylInvaderDescription = 'Os invasores kryl são os zangões da ninhada, enviados para encontrar novos hospedeiros. Escavam a mente da presa, silenciando seus pensamentos e quebrando sua vontade.';

  readonly krylObserverName = 'Observador Kryl';
  readonly krylObserverDescription = 'Os observadores vigiam o ninho kryl com uma dúzia de olhos que não piscam. Sintonizam-se com o éter enquanto observam, e suas rajadas arcanas ficam mais fortes a cada turno.';

  readonly krylWarriorName = 'Guerreiro Kryl';
  readonly krylWarriorDescription = 'Os guerreiros kryl são os defensores blindados da ninhada, todo garras e quitina. Seus corpos se refazem entre os golpes, e seus ataques rasgam a mente tanto quanto a carne.';

  readonly ascendantOfObbName = 'Ascendente de Obb';
  /**
   * 'O Profanador' is the fixed epithet of Obb and recurs in the avatar, chaos minion and scion
   * texts. Stealing essence leads to the ability name below.
   */
  readonly ascendantOfObbDescription = 'Os ascendentes são cultistas de Obb, o Profanador, que entregaram o corpo ao caos e se ergueram como algo mais que humano. Roubam a essência dos vivos para alimentar a própria carne arruinada.';
  readonly stealEssenceName = 'Roubar Essência';

  readonly aspirantOfObbName = 'Aspirante de Obb';
  /**
   * 'Ascendem' prepares ascensionName and points to ascendantOfObb, what the aspirant becomes near
   * death. The three words share one root, so translate them together.
   */
  readonly aspirantOfObbDescription = 'Os aspirantes são os convertidos mais novos do culto de Obb na Ilha Amaldiçoada, ainda humanos, mas não por muito tempo. Sua magia imunda turva a mente e, quando a morte se aproxima, ascendem a algo muito pior.';

  readonly avatarOfObbName = 'Avatar de Obb';
  /**
   * New strength 'a cada movimento' corresponds to chaoticEssenceDescription, where one of several
   * improvements comes with each action.
   */
  readonly avatarOfObbDescription = 'O Avatar de Obb é a vontade do Profanador feita carne, uma massa mutante de caos que os cultistas da Ilha Amaldiçoada adoram como arauto de seu deus. O caos o alimenta sem parar, dando-lhe nova força a cada movimento.';

  readonly sentinelOfObbName = 'Sentinela de Obb';
  readonly sentinelOfObbDescription = 'As sentinelas guardam os templos de Obb com um campo de entropia que protege os fiéis da magia hostil. A mesma entropia puxa quem as golpeia, rasgando sua carne.';
  /**
   * The sentinel's two sentences explain this name and the next in reverse order: first the field
   * that shields the faithful from magic, then the pull that tears at whoever strikes.
   */
  readonly entropicPullName = 'Atração Entrópica';
  readonly entropicFieldName = 'Campo Entrópico';

  readonly spawnOfObbName = 'Cria de Obb';
  readonly spawnOfObbDescription = 'As crias de Obb são a prole disforme dos rituais do culto, criaturas de dentes e fome. Sua mordida venenosa espalha a corrupção do caos pelo sangue das vítimas.';
  /**
   * 'Mordida venenosa' appears in the spawn's text and in the sea serpent's. The armoured beast's
   * 'Mordida Imunda' is a separate ability with a similar look.
   */
  readonly venomousBiteName = 'Mordida Venenosa';

  /**
   * Double quotes are needed because the apostrophe in Sa'athi would end a single-quoted string.
   * The three Sa'athi texts that follow use them for the same reason.
   */
  readonly saathiAcolyteName = "Acólito Sa'athi";
  readonly saathiAcolyteDescription = "Os Sa'athi são uma raça antiga de homens-serpente que se esconderam na Ilha Amaldiçoada quando os Mua-Ta chegaram ao poder. Seus acólitos amaldiçoam os inimigos e abençoam as armas de sua gente com magia de serpente.";

  readonly saathiHunterName = "Caçador Sa'athi";
  readonly saathiHunterDescription = "Os caçadores Sa'athi se movem pela selva como uma ondulação na grama. Seus golpes venenosos deixam a presa fraca e ardendo de veneno.";
  readonly poisonousStrikeName = 'Golpe Venenoso';

  readonly theThingName = 'A Coisa';
  /**
   * Changing shape by imitating other creatures is the wording of mutationDescription. The healing
   * during the change is mentioned here and not in that ability text.
   */
  readonly theThingDescription = 'Ninguém sabe o que a Coisa realmente é, só que nunca foi vista duas vezes na mesma forma. Ela muda à vontade, imitando as criaturas que devorou e curando as feridas enquanto se transforma.';

  readonly ancientRaptorName = 'Raptor Ancestral';
  readonly ancientRaptorDescription = 'O raptor ancestral é uma relíquia de uma época anterior aos Mua-Ta, um grande réptil que sobreviveu nas Ruínas Submersas por eras incontáveis. Suas escamas endurecem a cada golpe trocado, e suas garras dilacerantes deixam cicatrizes no corpo e na mente.';
  /**
   * The infinitive goes with the 'garras dilacerantes' of the description. The tamed raptor's text
   * has the same adjective, so the term is not exclusive to this enemy.
   */
  readonly shreddingName = 'Dilacerar';
  readonly ancientScalesName = 'Escamas Ancestrais';

  /**
   * 'Autômato' renders Bot in the arcane, brain, combat, repair and sentry entries. The
   * descriptions use 'constructo' as the general word for all such machines, so keep the two terms
   * separate.
   */
  readonly arcaneBotName = 'Autômato Arcano';
  readonly arcaneBotDescription = 'Os autômatos arcanos são constructos da civilização sem nome que ergueu as Ruínas Submersas, ainda cumprindo ordens dadas há milênios. Disparam raios de éter puro e erguem escudos cintilantes contra feitiços.';

  readonly brainBotName = 'Autômato Cérebro';
  /**
   * 'Do contrário' splits the behaviour in two: shocks when damaged, quiet repair otherwise. These
   * match systemShockDescription and autoRepairDescription, so the order of the clauses carries
   * meaning.
   */
  readonly brainBotDescription = 'O autômato cérebro é a mente que comanda cada constructo das Ruínas Submersas. Quando danificado, ataca com choques elétricos que minam a força dos atacantes; do contrário, se conserta em silêncio.';

  readonly combatBotName = 'Autômato de Combate';
  /**
   * Gives the condition for the explosion, heavy damage, which selfDestructDescription leaves out.
   * Searching for weaknesses corresponds to findWeaknessName.
   */
  readonly combatBotDescription = 'Os autômatos de combate foram construídos para a guerra e nada mais. Examinam os alvos em busca de fraquezas e, quando muito danificados, se autodestroem numa explosão escaldante para levar os inimigos junto.';

  readonly repairBotName = 'Autômato de Reparo';
  /**
   * Speaks to the player in the imperative and gives tactical advice. The advice rests on these
   * machines mending the others, so it must be revisited if that role changes.
   */
  readonly repairBotDescription = 'Os autômatos de reparo mantêm funcionando os constructos das Ruínas Submersas, consertando danos e reforçando blindagens. Destrua-os primeiro, ou a luta nunca vai acabar.';
  /**
   * Kept apart from autoRepairName, 'Autorreparo', which restores the user's own PV. Here the
   * description is about mending other constructs.
   */
  readonly repairName = 'Reparar';
  readonly defenseProtocolName = 'Protocolo de Defesa';

  readonly sentryBotName = 'Autômato Sentinela';
  readonly sentryBotDescription = 'Os autômatos sentinela montam guarda nos portões das Ruínas Submersas, como fazem há incontáveis séculos. Travam a mira num intruso com precisão infalível antes de atacar.';

  readonly deepHorrorName = 'Horror das Profundezas';
  readonly deepHorrorDescription = 'Algo antigo e vasto dorme nos salões inundados sob as Ruínas Submersas, e o horror das profundezas é um de seus sonhos feito carne. Seu veneno ancestral apodrece o corpo, e sua face horrenda quebra a mente.';
  /**
   * 'Ancestral' renders Eldritch here but Ancient in ancientShellName, ancientScalesName,
   * ancientRaptorName and ancientDragonName. The displayed word therefore does not lead back to a
   * single key word.
   */
  readonly eldritchInfusionName = 'Infusão Ancestral';
  readonly eldritchInfusionDescription = 'Uma infusão de veneno ancestral que causa dano, aplica veneno pesado e reduz muito a EVA';
  readonly horrifyingVisageName = 'Face Horrenda';
  /**
   * The order matters: the face is shown and MORAL falls, then the creature disappears. 'Sumir de
   * vista' is looser than 'inalvejável', the term other ability texts use for not being
   * targetable.
   */
  readonly horrifyingVisageDescription = 'Revela um rosto que nenhuma mente mortal suporta, reduzindo muito a MORAL antes de sumir de vista';

  readonly drownedSoulName = 'Alma Afogada';
  readonly drownedSoulDescription = 'As almas afogadas são os espíritos de marinheiros que o mar levou perto das Ruínas Submersas, incapazes de encontrar paz. Seu lamento gela o sangue e enche os vivos de pavor.';
  readonly wailingName = 'Lamento';

  readonly drownerName = 'Afogador';
  /**
   * Terror and silence come first and the savage attack follows, which is where savageAttackName
   * takes its word. terrorDescription lists the first part as lost MORAL and blocked abilities.
   */
  readonly drownerDescription = 'Os afogadores são cadáveres de afogados, inchados e cinzentos, arrastados de volta da água pela maldição das ruínas. Aterrorizam a presa até o silêncio e depois a rasgam com uma força selvagem.';
  readonly savageAttackName = 'Ataque Selvagem';

  readonly drownerBroodName = 'Ninhada de Afogadores';
  /**
   * The name is singular for one swarm, while the text speaks of broods in the plural. 'Ninhada'
   * is also the word in krylBroodmotherName.
   */
  readonly drownerBroodDescription = 'As ninhadas de afogadores são enxames de pequenos afogadores parecidos com enguias que se alimentam dos vivos. Banqueteiam-se com o sangue das vítimas e as deixam fracas demais para reagir.';

  readonly muaTaHermitName = 'Eremita Mua-Ta';
  readonly muaTaHermitDescription = 'O eremita é um Mua-Ta que viveu tempo demais nas Ruínas Submersas e perdeu a razão para seus sussurros. Ele se funde com as sombras e ataca delas com a certeza de um louco.';

  readonly muaTaSavageName = 'Selvagem Mua-Ta';
  readonly muaTaSavageDescription = 'Os selvagens são guerreiros Mua-Ta que abandonaram todos os ritos e regras da tribo. Lançam-se à batalha com um grito de guerra, e cada golpe que desferem os torna mais perigosos.';

  readonly muaTaSeerName = 'Vidente Mua-Ta';
  readonly muaTaSeerDescription = 'Os videntes Mua-Ta veem o que os outros não veem, e seu olho sábio lê cada fraqueza dos inimigos. Sob esse olhar, os guerreiros vacilam e seus golpes se perdem.';
  /**
   * Explained by the seer's text: it reads weaknesses, and warriors under it falter and miss.
   * 'Olho' is kept because the description says 'olho sábio'.
   */
  readonly knowingEyeName = 'Olho Sábio';

  readonly muaTaShamanName = 'Xamã Mua-Ta';
  readonly muaTaShamanDescription = 'Os xamãs protegem os Mua-Ta que se aventuram nas Ruínas Submersas. Seus totens de cura fecham as feridas dos companheiros, e suas ervas venenosas enfraquecem quem os enfrenta.';

  readonly muaTaStalkerName = 'Espreitador Mua-Ta';
  readonly muaTaStalkerDescription = 'Os espreitadores são os Mua-Ta que caçam intrusos nas Ruínas Submersas. Entram nas sombras, fora de vista, e atacam de onde ninguém está olhando.';

  readonly giantRatName = 'Rato Gigante';
  readonly giantRatDescription = 'Os ratos gigantes infestam os porões inundados das Ruínas Submersas desde que alguém esteve lá para vê-los. São grandes, malvados e estão sempre famintos.';

  readonly kingRatName = 'Rei dos Ratos';
  readonly kingRatDescription = 'O rei dos ratos é um monstro inchado que governa os ratos das Ruínas Submersas. Sua mordida deixa feridas irregulares e um terror que perdura por muito tempo.';

  /**
   * Uses 'Serpe' for Serpent, the noun that renders Wyrm in the aquatic, entropic and golden
   * entries. The coils of the description suggest constrictDescription, and the bite has the
   * wording of venomousBiteName.
   */
  readonly seaSerpentName = 'Serpe Marinha';
  readonly seaSerpentDescription = 'Uma serpe marinha do comprimento de um navio, enrolada nos salões afogados das Ruínas Submersas. Esmaga a presa em seus anéis ou a envenena com uma mordida venenosa.';

  readonly infernalEyeName = 'Olho Infernal';
  readonly infernalEyeDescription = 'Os olhos infernais são demônios menores, pouco mais que um olho ardente envolto em fumaça. Seu olhar queima a mente, cegando as vítimas para brechas e ataques.';

  /**
   * The gaze is 'Olhar' and the creature is 'Olho', so the two names stay distinct. The effect is
   * given under infernalGazeDescription in the ability section: damage plus lower EVA and CRIT.
   */
  readonly infernalGazeName = 'Olhar Infernal';

  readonly evilGoatName = 'Bode Maligno';
  readonly evilGoatDescription = 'O bode maligno é um demônio do Inferno que assumiu a forma de um bode, talvez como uma piada que só demônios entendem. Sua vitalidade infernal fecha suas feridas a cada turno, e seus chifres cruéis carregam veneno e terror.';
  /**
   * The goat's text says that its vitality closes wounds with each turn, which is the behaviour
   * regrowthDescription gives in general terms. This prefix has no description of its own.
   */
  readonly demonicVitalityName = 'Vitalidade Demoníaca';

  readonly hornedDemonName = 'Demônio Chifrudo';
  /**
   * Offers two openings, a war cry before charging or a stamp that leaves foes dazed. The second
   * matches stompGroundDescription, where the target cannot use abilities.
   */
  readonly hornedDemonDescription = 'Os demônios chifrudos são os brutamontes do Inferno, invocados à Cidade Proibida pelos feiticeiros que a governavam. Soltam um grito de guerra antes de investir ou pisoteiam o chão com força bastante para deixar os inimigos atordoados.';

  /**
   * Declared beside the demons, but the goblin warrior, orc grunt and Mua-Ta savage descriptions
   * use the phrase as well. Its description comes near the end of the class under
   * warcryDescription.
   */
  readonly warcryName = 'Grito de Guerra';

  readonly impName = 'Diabrete';
  readonly impDescription = 'Os diabretes são demônios pequenos e rancorosos que servem aos demônios maiores como mensageiros e criados. Arremessam setas de fogo que ficam mais quentes quanto mais o diabrete permanece na luta.';

  /**
   * The plural 'setas de fogo' occurs in the imp and dragonkin arcanist texts. Further down,
   * fireBoltDescription opens with the same noun and gives plain magic damage.
   */
  readonly fireBoltName = 'Seta de Fogo';

  readonly overlordName = 'Suserano';
  readonly overlordDescription = 'Os suseranos são os comandantes dos demônios que assombram a Cidade Proibida. Conjuram diabretes para lutar por eles e fortalecem seus servos com armadura infernal.';

  /**
   * The overlord's story mentions infernal armour alone, while empowerDescription lists healing,
   * ARM and R.MÁG for one ally. Take the rule from the ability text.
   */
  readonly empowerName = 'Fortalecer';

  /**
   * Names one kind of demon, whereas conjureDemonName is general. Their descriptions differ in the
   * creature alone, 'um diabrete do Inferno' against 'um demônio do Inferno', so keep their
   * sentences parallel.
   */
  readonly conjureImpName = 'Conjurar Diabrete';

  readonly emeraldDrakeName = 'Draco Esmeralda';
  /**
   * 'Draco' is kept apart from 'Dragão', and this text gives the reason: drakes are lesser
   * relatives of dragons. Merging the two words would contradict it. The acid that poisons and
   * corrodes is described under acidicBreathDescription.
   */
  readonly emeraldDrakeDescription = 'Os dracos esmeralda são parentes menores dos dragões, com escamas da cor das folhas da selva. Seu bafo ácido envenena e corrói a armadura.';

  readonly bronzeDrakeName = 'Draco de Bronze';
  readonly bronzeDrakeDescription = 'Os dracos de bronze fazem covil nas torres em ruínas da Cidade Proibida. Seu bafo corrosivo enferruja e cega qualquer arma erguida contra eles.';
  readonly corrodingBreathName = 'Bafo Corrosivo';
  /**
   * Lower-case 'dano' is the harm done by the breath, while capital 'DANO' is the attribute being
   * reduced. Both appear in one sentence, so the capitals carry the difference.
   */
  readonly corrodingBreathDescription = 'Uma nuvem de bafo corrosivo que causa dano e cega as armas do alvo, reduzindo o DANO';

  readonly shadowDrakeName = 'Draco das Sombras';
  readonly shadowDrakeDescription = 'Os dracos das sombras caçam nas ruas em ruínas da Cidade Proibida, fundindo-se às sombras até atacar. Suas garras deixam feridas que marcam a mente.';

  /**
   * The description, far below, makes the mental effect a possibility and spells it out as lost
   * MORAL. The wounds that 'marcam a mente' in the drake's text say the same.
   */
  readonly rendFleshName = 'Rasgar Carne';

  /**
   * Follows 'fundindo-se às sombras' in the drake's text and resembles shadowStepName, 'Passo
   * Sombrio', which has its own description about not being targetable.
   */
  readonly shadowMeldName = 'Fusão com as Sombras';

  /**
   * A hyphenated proper name used without an article, like 'Cara-de-Ferro'. An article would make
   * it sound like a species, but the text describes one particular dragon.
   */
  readonly boneWingName = 'Asa-de-Osso';
  readonly boneWingDescription = 'Asa-de-Osso foi um grande dragão dos antigos Mua-Ta, erguido da morte para guardar a Cidade Proibida para sempre. Seu bafo putrefato envenena cada inimigo que atinge, e o medo caminha à sua frente.';

  /**
   * Called a breath, yet decayingBreathDescription marks it as passive: poison is added to each
   * attack and is not a separate action.
   */
  readonly decayingBreathName = 'Bafo Putrefato';

  readonly fearAuraName = 'Aura de Medo';

  readonly eternalGuardianName = 'Guardião Eterno';
  /**
   * 'Em trios' fixes the group size in the text, so an encounter with another number of guardians
   * would contradict it. 'Segurando a linha' refers to holdTheLineName.
   */
  readonly eternalGuardianDescription = 'Os guardiões eternos são os guerreiros de pedra que os antigos Mua-Ta puseram para proteger o coração da Cidade Proibida. Lutam em trios, segurando a linha juntos e golpeando com precisão mortal.';

  readonly killingBlowName = 'Golpe Fatal';

  readonly holdTheLineName = 'Segurar a Linha';

  readonly sageBartimeusName = 'Sábio Bartimeus';
  /**
   * Brings in both names that follow: perfect copies are the simulacra, and 'conflagração' is
   * written in full. 'Cópias perfeitas' repeats the wording of simulacrumDescription.
   */
  readonly sageBartimeusDescription = 'Sábio renegado da Corte do Sol e um dos cúmplices do Sábio Erideus, Bartimeus fez das ruínas da Cidade Proibida seu refúgio. Ele conjura cópias perfeitas de si mesmo e queima tudo ao redor numa conflagração que só poupa os seus.';

  readonly conflagrationName = 'Conflagração';

  readonly simulacrumName = 'Simulacro';

  readonly sandEaterName = 'Come-Areia';
  readonly sandEaterDescription = 'Os come-areias são criaturas parecidas com vermes que escavam o deserto ao redor da Cidade Proibida. Quando feridos, engolem areia para se curar e endurecer o couro, e ficam mais cruéis a cada golpe.';
  /**
   * A description key with no munchName beside it. The sentence is munchiesDescription with sand
   * in place of stone, and both promise PV and ARM, so revise the two together.
   */
  readonly munchDescription = 'Mastiga rapidamente a areia próxima para restaurar PV e aumentar a ARM';

  readonly ferocityName = 'Ferocidade';

  readonly giantSandEaterName = 'Come-Areia Gigante';
  /**
   * Ties eating sand to having no allies left, a condition that munchDescription does not mention.
   * While others are present, the creature enrages them instead.
   */
  readonly giantSandEaterDescription = 'O come-areia gigante é um velho verme monstruoso que governa as dunas ao redor da Cidade Proibida. Enfurece as criaturas ao seu redor e, quando fica sem aliados, mastiga areia para se curar e se endurecer.';

  readonly sandSentinelName = 'Sentinela de Areia';
  readonly sandSentinelDescription = 'As sentinelas de areia são guardiões de areia e pedra vivas, erguidos pelos antigos Mua-Ta para vigiar as estradas do deserto. Quando pisam com força, a terra treme e a coragem dos inimigos desmorona.';
  /**
   * One of three names for shaken ground, with tremorsName and stompGroundName. The walking
   * sentinel's stamping is told in nearly the same words as this sentinel's, so check both when
   * editing.
   */
  readonly earthquakeName = 'Terremoto';

  readonly spiritOfValorName = 'Espírito do Valor';
  readonly spiritOfValorDescription = 'O Espírito do Valor é o fantasma do maior campeão dos antigos Mua-Ta, ainda lutando por uma cidade morta há muito tempo. Seu rugido ensurdecedor silencia e aterroriza, e seus golpes ficam mais mortais a cada turno.';
  /**
   * A different roar from mightyRoarName. By the spirit's text, this one silences and terrifies,
   * while the other lowers the damage its victims deal.
   */
  readonly deafeningRoarName = 'Rugido Ensurdecedor';

  readonly boneBeastName = 'Fera de Ossos';
  readonly boneBeastDescription = 'As feras de ossos são os esqueletos de grandes criaturas do deserto, erguidos para guardar a Cidade Proibida. Sua mordida imunda envenena o sangue e enfraquece os sentidos.';

  readonly burningDeathName = 'Morte Ardente';
  readonly burningDeathDescription = 'As mortes ardentes são os sacerdotes mortos-vivos do culto do fogo que um dia governou a Cidade Proibida, em chamas para sempre. Sua aura ardente protege os aliados contra feitiços e restaura os próprios PV.';
  readonly burningAuraName = 'Aura Ardente';
  /**
   * Does not say whose PV are restored; the enemy's text answers with 'os próprios PV' and gives
   * allies the protection against spells.
   */
  readonly burningAuraDescription = 'Uma aura protetora que restaura PV e aumenta a R.MÁG';

  readonly fireAcolyteName = 'Acólito do Fogo';
  readonly fireAcolyteDescription = 'Os acólitos do fogo são os mortos em chamas do antigo culto do fogo da Cidade Proibida. Imolam os inimigos, queimando sua resistência à magia e sua coragem.';
  readonly immolationName = 'Imolação';
  /**
   * The loss of R.MÁG is stated as certain and the loss of MORAL as possible, through 'pode
   * reduzir'. The acolyte's text names both as burnt resistance and courage without that
   * difference.
   */
  readonly immolationDescription = 'Uma explosão de chamas escaldantes que causa dano, reduz a R.MÁG e pode reduzir a MORAL';

  readonly undeadReaverName = 'Ceifador Morto-Vivo';
  /**
   * 'Golpes fatais' is the plural of killingBlowName, and the vital points stand for its high
   * chance of CRIT.
   */
  readonly undeadReaverDescription = 'Os ceifadores eram os carrascos dos antigos Mua-Ta e, na morte, ainda procuram pescoços para suas lâminas. Seus golpes fatais têm o hábito terrível de encontrar pontos vitais.';

  // Elementals
  readonly airElementalName = 'Elemental do Ar';
  /**
   * 'Reino Arcano' followed by the element is the fixed term for the six realms, used in the
   * crew's cleric text too. 'Sigilo do Guardião' is capitalised as a proper name and should keep
   * one spelling.
   */
  readonly airElementalDescription = 'Os elementais do ar são rajadas vivas de vento do Reino Arcano do Ar, atraídas pelo Sigilo do Guardião como mariposas pela chama. Atacam com a força de uma ventania e somem como uma brisa.';

  /**
   * The preposition follows the element's gender: 'do' for Ar, Caos and Fogo, 'da' for Terra,
   * Ordem and Água. 'Corrompido' agrees with the masculine 'Elemental' in each case, and the
   * greater forms insert 'Maior' after that noun.
   */
  readonly taintedAirElementalName = 'Elemental do Ar Corrompido';
  readonly taintedAirElementalDescription = 'Algo corrompeu este elemental do ar, manchando seus ventos de um cinza doentio. Seu vento definhante mina a força e a precisão de quem é pego por ele.';
  readonly witheringWindName = 'Vento Definhante';
  /**
   * DANO and CRIT are in capitals as attributes. They are the strength and precision that the
   * enemy's own text says are worn away.
   */
  readonly witheringWindDescription = 'Um vento corrompido que reduz o DANO e o CRIT do alvo';

  readonly chaosElementalName = 'Elemental do Caos';
  readonly chaosElementalDescription = 'Os elementais do caos são fragmentos do Reino Arcano do Caos, feixes instáveis de entropia que rasgam o véu onde quer que ele seja fino. Destroem simplesmente porque a destruição é sua natureza.';

  readonly taintedChaosElementalName = 'Elemental do Caos Corrompido';
  readonly taintedChaosElementalDescription = 'Um elemental do caos ainda mais deformado por uma corrupção sombria, se é que isso é possível. Ele se infunde de energia sombria, ficando cada vez mais perigoso.';
  /**
   * Follows 'se infunde de energia sombria' in the description, which also says that the danger
   * keeps growing. No darkInfusionDescription exists in the class to state it in attributes.
   */
  readonly darkInfusionName = 'Infusão Sombria';

  readonly earthElementalName = 'Elemental da Terra';
  readonly earthElementalDescription = 'Os elementais da terra são massas ambulantes de pedra e solo do Reino Arcano da Terra. São lentos, pacientes e muito difíceis de quebrar.';

  readonly taintedEarthElementalName = 'Elemental da Terra Corrompido';
  /**
   * No ability name follows this tainted elemental, and the same goes for the tainted fire one,
   * unlike those of air, chaos, order and water. The text accordingly speaks of toughness and
   * spite alone.
   */
  readonly taintedEarthElementalDescription = 'Este elemental da terra foi corrompido por uma mácula sombria que racha seu corpo de pedra com veios negros. É tão duro quanto seus parentes puros e muito mais rancoroso.';

  readonly fireElementalName = 'Elemental do Fogo';
  /**
   * Ignus is mentioned without an explanation; the epithet 'a Chama Eterna' comes later, in
   * flameGuardianDescription. Keep the spelling equal across the fire realm texts.
   */
  readonly fireElementalDescription = 'Os elementais do fogo são chamas vivas do Reino Arcano do Fogo, ardendo com o zelo de Ignus. Queimam tudo o que tocam.';

  readonly taintedFireElementalName = 'Elemental do Fogo Corrompido';
  readonly taintedFireElementalDescription = 'Um elemental do fogo que arde com uma chama escura e fumacenta que não dá luz. A corrupção o tornou mais cruel, e suas chamas queimam mais fundo.';

  readonly orderElementalName = 'Elemental da Ordem';
  readonly orderElementalDescription = 'Os elementais da ordem vêm do Reino Arcano da Ordem, seres de luz dourada presos às leis rígidas de Oberyth. Atacam com precisão fria e medida.';

  readonly taintedOrderElementalName = 'Elemental da Ordem Corrompido';
  readonly taintedOrderElementalDescription = 'Um elemental da ordem cuja luz dourada foi manchada por uma corrupção sombria. Ele fez um pacto com a escuridão que o corrompeu, e a escuridão responde.';
  readonly darkPactName = 'Pacto Sombrio';
  /**
   * States a price, the elemental's own essence, without naming an attribute.
   * infernalPactDescription is the other pact and lists its effects one by one.
   */
  readonly darkPactDescription = 'Um pacto sombrio que fortalece o elemental corrompido à custa de sua própria essência';

  readonly waterElementalName = 'Elemental da Água';
  readonly waterElementalDescription = 'Os elementais da água surgem do Reino Arcano da Água, o domínio de Eurybis, a Mãe das Marés. Arrebentam contra os inimigos como ondas contra um casco.';

  readonly taintedWaterElementalName = 'Elemental da Água Corrompido';
  readonly taintedWaterElementalDescription = 'Um elemental da água turvado por uma corrupção sombria, com o corpo lamacento e imundo. Ele invoca uma chuva corrompida que fere os inimigos e restaura seus parentes corrompidos.';
  readonly taintedRainName = 'Chuva Corrompida';
  /**
   * 'Elementais corrompidos' refers to enemies whose names end in 'Corrompido'. If that adjective
   * changes in the names, this text must follow or players will not see who is healed.
   */
  readonly taintedRainDescription = 'Uma chuva torrencial que causa dano e restaura os PV dos elementais corrompidos';

  // Planar-realm enemies
  readonly aquaticWyrmName = 'Serpe Aquática';
  /**
   * 'Serpe' is feminine, so the related names have 'Aquática', 'Entrópica' and 'Dourada'. Changing
   * the noun to a masculine one means changing the adjectives, articles and pronouns of three
   * entries.
   */
  readonly aquaticWyrmDescription = 'As serpes aquáticas deslizam pelas profundezas infinitas do Reino Arcano da Água e guardam a morada silenciosa de Eurybis. São vastas, antigas e totalmente impiedosas com intrusos.';

  readonly greaterChaosElementalName = 'Elemental Maior do Caos';
  readonly greaterChaosElementalDescription = 'Um elemental maior do caos é uma tempestade de entropia dos Campos da Entropia, muito maior e mais violenta que os fragmentos que escapam para as Ilhas. Tudo o que ele toca se desfaz.';

  readonly greaterAirElementalName = 'Elemental Maior do Ar';
  readonly greaterAirElementalDescription = 'Os elementais maiores do ar são as tempestades vivas dos Salões Altos, o Reino Arcano do Ar. Arrancam o mastro de um navio com uma única rajada.';

  readonly chaosMinionName = 'Lacaio do Caos';
  readonly chaosMinionDescription = 'Os lacaios do caos são os servos menores de Obb, o Profanador, correndo pelo Reino Arcano do Caos em busca de qualquer coisa ainda inteira. Seu olhar é caótico e sua energia, volátil.';

  readonly greaterEarthElementalName = 'Elemental Maior da Terra';
  /**
   * Gives the realm a proper name beside its plain one. Others are Campos da Entropia, Salões
   * Altos, Forja Eterna and Corte Dourada, while the water realm is described through Eurybis
   * instead.
   */
  readonly greaterEarthElementalDescription = 'Os elementais maiores da terra são montanhas ambulantes do Reino Arcano da Terra, o Santuário Silencioso. São velhos como a pedra e igualmente inflexíveis.';

  readonly elderSentinelName = 'Sentinela Anciã';
  /**
   * Coração-de-Pedra is hyphenated as a proper name, and the article in 'pelo próprio' makes him
   * masculine. The disciple's name and blessing depend on the same spelling.
   */
  readonly elderSentinelDescription = 'As sentinelas anciãs são as guardiãs do Santuário Silencioso, esculpidas pelo próprio Coração-de-Pedra na rocha do Reino Arcano da Terra. Montam guarda desde o início dos tempos.';

  readonly entropicWyrmName = 'Serpe Entrópica';
  /**
   * Stealing 'a própria essência dos vivos' repeats the idea of stealEssenceName, declared beside
   * the Ascendente de Obb among the dungeon enemies.
   */
  readonly entropicWyrmDescription = 'As serpes entrópicas nadam pelo abismo sem fim do Reino Arcano do Caos, devorando os destroços de mundos arruinados. Roubam a própria essência dos vivos para alimentar sua fome.';

  readonly greaterFireElementalName = 'Elemental Maior do Fogo';
  readonly greaterFireElementalDescription = 'Os elementais maiores do fogo são os grandes incêndios da Forja Eterna, o Reino Arcano do Fogo. Seu calor derrete o aço e sua fúria nunca se apaga.';

  readonly flameGuardianName = 'Guardião da Chama';
  readonly flameGuardianDescription = 'Os guardiões da chama vigiam a Forja Eterna de Ignus, a Chama Eterna. Imolam qualquer intruso que ouse se aproximar do coração do reino.';

  readonly goldenWyrmName = 'Serpe Dourada';
  readonly goldenWyrmDescription = 'As serpes douradas são servas de Oberyth na Corte Dourada, o Reino Arcano da Ordem. Seu brilho ofuscante julga e silencia quem quebra as leis divinas.';

  /**
   * Djinn is given as 'Gênio', while ifritSultanName keeps 'Ifrit'. The two fire and air rulers
   * therefore look less related in display than their keys suggest.
   */
  readonly djinnPrinceName = 'Príncipe Gênio';
  /**
   * Introduces the prince as a herald of Aeris. The scion, disciple, sultan, Oberyth's herald and
   * Eurybis's envoy are presented as heralds of their own powers, so 'arauto' is a fixed term
   * here.
   */
  readonly djinnPrinceDescription = 'O Príncipe Gênio é um arauto de Aeris, a Deusa dos Ventos Mutáveis, e um senhor dos Salões Altos. Comanda furacões e se torna um com o vento, impossível de acertar.';
  readonly hurricaneName = 'Furacão';
  readonly hurricaneDescription = 'Um furacão furioso que causa dano pesado ao alvo';
  readonly oneWithTheWindName = 'Um com o Vento';
  /**
   * The parenthesis limits the protection to direct targeting and to the next turn. That is
   * narrower than 'inalvejável' in eclipseDescription, so the two wordings should not be swapped.
   */
  readonly oneWithTheWindDescription = "Torna-se um com o vento, recuperando PV e ficando mais difícil de acertar (não pode ser alvo direto no próximo turno)";

  readonly scionOfChaosName = 'Rebento do Caos';
  readonly scionOfChaosDescription = 'O Rebento do Caos é um arauto de Obb, o Profanador, nascido no coração dos Campos da Entropia. Seu toque corrói carne, aço e vontade.';
  readonly corrosionName = 'Corrosão';
  readonly corrosionDescription = 'Uma onda de corrosão caótica que causa dano e corrói a ARM';

  readonly stoneHeartDiscipleName = 'Discípulo de Coração-de-Pedra';
  readonly stoneHeartDiscipleDescription = 'O Discípulo de Coração-de-Pedra é um arauto de Coração-de-Pedra, que habita o núcleo frio do Reino Arcano da Terra. Ele racha o chão sob os inimigos, e a bênção de seu mestre não o deixa continuar morto.';
  readonly fissureName = 'Fissura';
  readonly fissureDescription = 'Racha o chão sob o alvo, causando dano e reduzindo a MORAL';
  readonly stoneHeartsBlessingName = 'Bênção de Coração-de-Pedra';
  /**
   * Two revivals mean that the disciple has to be brought down three times before the fight is
   * over. The count is written out in words and must be edited here if the rule changes.
   */
  readonly stoneHeartsBlessingDescription = 'Revive duas vezes no combate (passivo)';

  readonly ifritSultanName = 'Sultão Ifrit';
  readonly ifritSultanDescription = 'O Sultão Ifrit é um arauto de Ignus e um soberano da Forja Eterna. Arremessa rajadas infernais de fogo e conjura demônios do Inferno para lutar ao seu lado.';
  readonly infernalBlastName = 'Rajada Infernal';
  readonly conjureDemonName = 'Conjurar Demônio';
  /**
   * Parallel to conjureImpDescription but names no particular demon, so the text holds whichever
   * demon appears.
   */
  readonly conjureDemonDescription = 'Conjura um demônio do Inferno para ajudar no combate';

  readonly heraldOfOberythName = 'Arauto de Oberyth';
  readonly heraldOfOberythDescription = 'O Arauto de Oberyth fala com a voz do próprio Dourado. Cura e ergue os aliados com luz sagrada e castiga os indignos com a ira divina.';
  readonly healingLightName = 'Luz Curativa';
  /**
   * Offers two uses joined by 'ou': restoring PV or raising fallen allies. Changing it to 'e'
   * would promise both at once.
   */
  readonly healingLightDescription = 'Conjura uma luz curativa para restaurar PV ou erguer aliados caídos';
  /**
   * Second description for the same idea as divineWrath1Description, which speaks of moderate
   * damage alone; this one adds the loss of MORAL. The class has a single name for the pair,
   * divineWrath1Name.
   */
  readonly divineWrath2Description = 'Uma poderosa rajada de energia divina que causa dano e reduz a MORAL';

  readonly envoyOfEurybisName = 'Enviado de Eurybis';
  readonly envoyOfEurybisDescription = 'O Enviado de Eurybis é um arauto da Mãe das Marés, que surge das profundezas infinitas do Reino Arcano da Água. Purifica e cura com o poder da água e ataca com a garra de caçador das profundezas.';
  /**
   * Cleansing and healing 'com o poder da água' in the envoy's text explain this name, and the
   * hunter's claw of the next one closes the same sentence.
   */
  readonly purityOfWaterName = 'Pureza da Água';
  readonly huntersClawName = 'Garra do Caçador';

  readonly iceGiantName = 'Gigante de Gelo';
  readonly iceGiantDescription = 'Os gigantes de gelo vagam pelas alturas geladas do Reino Arcano do Ar, onde as tempestades nunca cessam. Seus golpes são pesados como avalanches.';

  readonly greaterOrderElementalName = 'Elemental Maior da Ordem';
  readonly greaterOrderElementalDescription = 'Os elementais maiores da ordem impõem as leis de Oberyth por toda a Corte Dourada. Não conhecem misericórdia nem dúvida, só a letra da lei.';

  readonly phoenixName = 'Fênix';
  readonly phoenixDescription = 'A fênix é uma ave de chama viva do Reino Arcano do Fogo, sagrada para Ignus. A morte não a prende: ela renasce das próprias cinzas.';
  readonly resurrectionName = 'Ressurreição';
  /**
   * By this wording, a phoenix with 200 PV returns with 100, and it can do so once, so it has to
   * be defeated twice. Both the percentage and the count are fixed text.
   */
  readonly resurrectionDescription = 'Ressuscita com 50% de PV uma vez por combate (passivo)';

  readonly primordialDwellerName = 'Habitante Primordial';
  readonly primordialDwellerDescription = 'Os habitantes primordiais são criaturas da primeira era do mundo, que dormem nas ravinas profundas do Reino Arcano da Terra. Seus corpos se regeneram de quase qualquer ferimento.';

  /**
   * 'Bravura' keeps this enemy apart from spiritOfValorName, 'Espírito do Valor'. The keys are
   * nearly twins, so check which spirit is meant before editing.
   */
  readonly spiritOfValianceName = 'Espírito da Bravura';
  readonly spiritOfValianceDescription = 'Os espíritos da bravura são as almas de guerreiros justos que servem a Oberyth na Corte Dourada. Lutam com a convicção inabalável dos justos.';

  readonly stormSpiritName = 'Espírito da Tempestade';
  readonly stormSpiritDescription = 'Os espíritos da tempestade nascem nas frentes de tempestade sempre em movimento dos Salões Altos. Curam os aliados com ventos suaves e castigam os inimigos com ventanias.';
  /**
   * The 'ventos suaves' of the spirit's text do the healing, while its gales punish enemies.
   * healingRainName and healingLightName follow the same pattern with 'Curativa' in the feminine.
   */
  readonly healingWindName = 'Vento Curativo';

  readonly greaterWaterElementalName = 'Elemental Maior da Água';
  readonly greaterWaterElementalDescription = 'Os elementais maiores da água são marés vivas do Reino Arcano da Água, imensas e irresistíveis. O que eles atingem, afogam.';

  readonly whiteRocName = 'Roca Branca';
  readonly whiteRocDescription = 'A roca branca é uma ave gigante dos Salões Altos, cujas asas, dizem, agitam as tempestades do Reino Arcano do Ar. Seus golpes ficam mais fortes quanto mais ela permanece na luta.';

  // Enemy abilities: the default name and description of each ability class
  readonly absorbPainName = 'Absorver Dor';
  /**
   * From here on, the entries belong to abilities and not to creatures. Some prefixes have just
   * their description in this section because the name already stands beside an enemy, as with
   * tremors, warcry, empower and killingBlow; repeating the name here would be a duplicate field.
   */
  readonly absorbPainDescription = 'Absorve parte da dor do alvo, curando a si mesmo no processo';

  readonly abyssalGazeName = 'Olhar Abissal';
  readonly abyssalGazeDescription = 'Um olhar aterrorizante que reduz ARM, dano e MORAL';

  readonly aetherShieldName = 'Escudo de Éter';
  readonly aetherShieldDescription = 'Uma barreira arcana cintilante que melhora a R.MÁG';

  readonly aetherShockName = 'Choque de Éter';
  /**
   * Says 'reduz atributos' without listing them. The watcher-type fey texts speak of weakened body
   * and mind, so the precise list cannot be taken from the wording.
   */
  readonly aetherShockDescription = 'Uma poderosa descarga de energia mágica que causa dano e reduz atributos';

  readonly ancientShellName = 'Casco Ancestral';
  /**
   * The '(passivo)' tag is typed by hand at the end of each passive text, so a new passive ability
   * needs it added. Since the gain comes after each attack, three attacks mean three gains.
   */
  readonly ancientShellDescription = 'Aumenta ARM e R.MÁG após cada ataque (passivo)';

  readonly apePunchName = 'Soco de Macaco';
  /**
   * Growth is counted by use: the third punch is stronger than the second however many turns lie
   * between. naturalAttunementDescription counts turns instead.
   */
  readonly apePunchDescription = 'Um ataque selvagem que causa mais dano a cada vez que é usado';

  readonly apexPredatorName = 'Predador Supremo';
  /**
   * The twin of ferocityDescription, with the same sentence but damage in place of CRIT. Keep the
   * attribute word right, since nothing else separates the two.
   */
  readonly apexPredatorDescription = 'Aumenta o dano após cada ataque (passivo)';

  readonly arcaneBlastName = 'Rajada Arcana';
  readonly arcaneBlastDescription = 'Uma rajada de éter puro que causa dano mágico';

  readonly ascensionName = 'Ascensão';
  readonly ascensionDescription = 'Transforma carne e osso no processo de ascensão caótica';

  readonly blessingOfStoneName = 'Bênção da Pedra';
  /**
   * 'Aumenta muito' is graded against stoneSkinDescription, which raises the same ARM and R.MÁG by
   * a moderate amount. The adverb is the one visible sign of the stronger ability.
   */
  readonly blessingOfStoneDescription = 'Uma bênção de pedra viva que aumenta muito a ARM e a R.MÁG';

  readonly bloodDrainName = 'Drenar Sangue';
  readonly bloodDrainDescription = 'Drena o sangue do alvo, causando dano, restaurando PV e reduzindo o dano do alvo';

  readonly brainsName = 'Cérebros';
  readonly brainsDescription = 'Uma mordida cruel que causa dano e reduz o P.MAG do alvo';

  readonly selfDestructName = 'Autodestruição';
  readonly selfDestructDescription = 'Uma combustão autodestrutiva que causa grandes quantidades de dano';

  readonly callToArmsName = 'Chamado às Armas';
  /**
   * Limited to a single ally, and it raises damage. holdTheLineDescription covers the user and all
   * allies but raises ARM, so the two calls differ in both reach and effect.
   */
  readonly callToArmsDescription = 'Incita um único aliado, aumentando seu dano';

  readonly callOfTheWildName = 'Chamado da Natureza';
  readonly callOfTheWildDescription = 'Torna-se um com a natureza selvagem para aumentar o dano e a ARM';

  readonly chaoticEssenceName = 'Essência Caótica';
  /**
   * The 'ou' means that one item of the list is improved at a time, picked at random with each
   * action. An 'e' would promise all four together.
   */
  readonly chaoticEssenceDescription = 'Melhora aleatoriamente ARM, R.MÁG, PV ou dano a cada ação (passivo)';

  readonly chaoticSurgeName = 'Onda Caótica';
  /**
   * Randomness applies to the strengthening of the caster. The damage is stated plainly, outside
   * the reach of 'aleatoriamente'.
   */
  readonly chaoticSurgeDescription = 'Uma onda de energia caótica que fortalece aleatoriamente o conjurador e causa dano';

  readonly chillingWailName = 'Lamento Arrepiante';
  readonly chillingWailDescription = 'Um lamento aterrorizante que causa dano e reduz CRIT e EVA';

  readonly wordOfCommandName = 'Palavra de Comando';
  /**
   * The block lasts 1 turn, as in mindInvasion, dazzlingStrike and silentCurse. The constrict,
   * stomp and terror texts give no length, so do not assume that the figure applies there.
   */
  readonly wordOfCommandDescription = 'Uma palavra de comando divino que anula as habilidades do alvo por 1 turno';

  /**
   * Fixes three effects with different certainty: damage and the burning of lesser creatures are
   * stated, the loss of MORAL is possible. The name is declared beside Sábio Bartimeus.
   */
  readonly conflagrationDescription = 'Um inferno furioso que causa dano, pode reduzir a MORAL e queima todas as criaturas menores no campo de batalha';

  readonly constrictName = 'Constringir';
  readonly constrictDescription = 'Enrola-se no alvo, causando dano, anulando habilidades e reduzindo dano e MORAL';

  readonly conjureImpDescription = 'Conjura um diabrete do Inferno para ajudar no combate';

  readonly crimsonCurseName = 'Maldição Carmesim';
  readonly crimsonCurseDescription = 'Uma maldição aterrorizante que reduz todos os atributos e dizima a MORAL';

  readonly darkBlessingName = 'Bênção Sombria';
  readonly darkBlessingDescription = 'Uma bênção sombria que aumenta ARM, R.MÁG e dano, e restaura PV';

  readonly mindOnslaughtName = 'Ataque Mental';
  readonly mindOnslaughtDescription = 'Um poderoso ataque psíquico que causa penalidades de atributos e reduz a MORAL';

  readonly darkRitualName = 'Ritual Sombrio';
  /**
   * Raises a single fallen ally, whereas healingLightDescription speaks of fallen allies in the
   * plural. The number in the noun is what tells the reader how far each ability reaches.
   */
  readonly darkRitualDescription = 'Conjura energias necromânticas para erguer um aliado caído';

  readonly darkSurgeName = 'Onda Sombria';
  readonly darkSurgeDescription = 'Uma rajada de energia imunda que causa dano e reduz a MORAL';

  readonly darkfireName = 'Fogo Negro';
  readonly darkfireDescription = 'Uma rajada de chama negra que causa dano e reduz muito a ARM e a EVA';

  readonly decayingBreathDescription = 'Causa dano de veneno adicional a cada ataque (passivo)';

  readonly deepCutName = 'Corte Profundo';
  readonly deepCutDescription = 'Um ataque selvagem que mutila o alvo, causando dano e reduzindo a EVA';

  readonly defendName = 'Defender';
  /**
   * Says 'resistência a ataques físicos' in words where other texts write ARM, so a search for the
   * abbreviation will not find this entry.
   */
  readonly defendDescription = 'Uma postura defensiva que aumenta a resistência a ataques físicos';

  readonly infernalPactName = 'Pacto Infernal';
  readonly infernalPactDescription = 'Um pacto infernal que causa dano, restaura PV, aumenta a R.MÁG, drena a MORAL e invoca um demônio';

  readonly devourName = 'Devorar';
  /**
   * The ally must already be wounded, and the healing goes to the one who eats. It is the reverse
   * of healDescription, where the wounded ally benefits.
   */
  readonly devourDescription = 'Banqueteia-se com um aliado ferido para se curar';

  readonly aetherDischargeName = 'Descarga de Éter';
  /**
   * 'Um pequeno dano mágico' is the lowest grade, shared with magicMissileDescription. The fire
   * bolt, flare, frost, lightning, static charge and arcane blast say 'dano mágico' without a
   * grade.
   */
  readonly aetherDischargeDescription = 'Uma descarga de energia mágica que causa um pequeno dano mágico';

  readonly divineWrath1Name = 'Ira Divina';
  readonly divineWrath1Description = 'Uma rajada de energia divina que causa dano moderado';

  readonly dreadHowlName = 'Uivo Pavoroso';
  readonly dreadHowlDescription = 'Um uivo assustador que reduz a MORAL e invoca aliados para ajudar no combate';

  readonly dreamTranceName = 'Transe Onírico';
  readonly dreamTranceDescription = 'Um transe de batalha que aumenta o dano e a ARM e restaura PV';

  readonly eclipseName = 'Eclipse';
  /**
   * 'Inalvejável' is the term for a creature that cannot be targeted, also used for essence shift,
   * smoke screen and shadow step. Eclipse gives no duration, while essenceShiftDescription limits
   * it to 1 turn.
   */
  readonly eclipseDescription = 'Envolve-se em escuridão, tornando-se inalvejável e restaurando PV';

  /**
   * A made-up blend of 'ovo' and 'explosão', mirroring the pun in the key. The eggs in
   * chickenDescription are needed for the joke to make sense.
   */
  readonly eggsplosionName = 'Ovosplosão';
  readonly eggsplosionDescription = 'Você não vai querer saber...';

  readonly systemShockName = 'Choque de Sistema';
  /**
   * The damage depends on the target's PV and is not a fixed amount, but the share is left open.
   * The reductions hit damage and P.MAG, so both fighters and casters are affected.
   */
  readonly systemShockDescription = 'Um poderoso choque elétrico que causa dano com base nos PV do alvo e reduz dano e P.MAG';

  readonly empowerDescription = 'Cura um único aliado e aumenta sua ARM e sua R.MÁG';

  readonly enchantArmorName = 'Encantar Armadura';
  readonly enchantArmorDescription = 'Aumenta a ARM de um único aliado';

  readonly enchantWeaponName = 'Encantar Arma';
  /**
   * Forms a pair with enchantArmorDescription: the weapon raises damage, the armour raises ARM,
   * and both reach a single ally.
   */
  readonly enchantWeaponDescription = 'Encanta a arma de um único aliado, aumentando seu dano';

  readonly entropicTouchName = 'Toque Entrópico';
  readonly entropicTouchDescription = 'Um toque de entropia pura que causa dano e reduz ARM e R.MÁG';

  readonly essenceShiftName = 'Mudança de Essência';
  readonly essenceShiftDescription = 'Temporariamente se desloca para outro plano de existência, restaurando PV e tornando-se inalvejável por 1 turno';

  readonly infernalGazeDescription = 'Um olhar infernal debilitante que causa dano e reduz EVA e CRIT';

  readonly fairyFireName = 'Fogo-Fátuo';
  /**
   * 'Ofusca' here means less CRIT. dazzlingStrikeDescription uses the same verb for abilities
   * blocked for 1 turn, so the word alone does not fix the effect and the clause after it must
   * stay.
   */
  readonly fairyFireDescription = 'Uma explosão de chama mágica que ofusca o alvo, reduzindo o CRIT';

  /**
   * Both parts are limits: the loss is 1 point, and it happens by chance. A MORAL of 10 falls to 9
   * on a turn when it triggers and stays at 10 otherwise.
   */
  readonly fearAuraDescription = 'Chance de reduzir MORAL em 1 a cada turno (passivo)';

  readonly ferocityDescription = 'Aumenta o CRIT após cada ataque (passivo)';

  readonly findWeaknessName = 'Encontrar Fraqueza';
  readonly findWeaknessDescription = 'Inicia uma técnica especial de mira que reduz ARM e R.MÁG';

  readonly fireBoltDescription = 'Uma seta de fogo que causa dano mágico';

  readonly furnaceBreathName = 'Bafo de Fornalha';
  readonly furnaceBreathDescription = 'Um bafo escaldante que causa dano e reduz ARM e dano';

  readonly flareName = 'Labareda';
  readonly flareDescription = 'Uma explosão de fogo que causa dano mágico';

  readonly flourishName = 'Florescer';
  /**
   * Raises the damage of abilities, not of ordinary attacks. naturalAttunementDescription has the
   * same phrase, and shortening it to 'dano' would change the meaning.
   */
  readonly flourishDescription = 'Conecta-se ao éter para recuperar PV e aumentar o dano das habilidades';

  readonly frenzyName = 'Frenesi';
  readonly frenzyDescription = 'Entra em frenesi, aumentando o dano e o CRIT à custa da ARM';

  readonly frostName = 'Geada';
  readonly frostDescription = 'Uma rajada de gelo que causa dano mágico';

  readonly healName = 'Cura';
  readonly healDescription = 'Restaura os PV de um único aliado ferido';

  readonly healingRainName = 'Chuva Curativa';
  readonly healingRainDescription = 'Uma aura calmante que cura todas as criaturas aliadas no campo de batalha';

  /**
   * 'Feitiço' alone is the general word for a spell in these texts, so 'Maligno' is needed to mark
   * the hex as a particular one.
   */
  readonly hexName = 'Feitiço Maligno';
  /**
   * The pair EVA and CRIT is also lowered by chilling wail, infernal gaze, judging eye and rabies.
   * This text mentions no damage, which sets the hex apart from those four.
   */
  readonly hexDescription = 'Um feitiço debilitante que reduz EVA e CRIT';

  readonly smokeScreenName = 'Cortina de Fumaça';
  readonly smokeScreenDescription = 'Esconde-se atrás de uma cortina de fumaça, tornando-se inalvejável e aumentando a R.MÁG';

  readonly holdTheLineDescription = 'Aumenta a ARM de si mesmo e de todos os aliados';

  readonly viciousHornsName = 'Chifres Cruéis';
  readonly viciousHornsDescription = 'Uma investida cruel que causa dano, envenena e reduz a MORAL';

  readonly judgementName = 'Julgamento';
  readonly judgementDescription = 'Uma rajada de julgamento sagrado que causa dano e reduz a R.MÁG';

  readonly judgingEyeName = 'Olhar Julgador';
  /**
   * Damage and the losses of EVA and CRIT are stated as certain, the loss of MORAL as possible.
   * The same 'pode reduzir' appears in immolationDescription.
   */
  readonly judgingEyeDescription = 'Um olhar penetrante que causa dano, reduz EVA e CRIT e pode reduzir a MORAL';

  readonly killingBlowDescription = 'Um ataque selvagem com alta chance de CRIT';

  readonly lightningName = 'Relâmpago';
  readonly lightningDescription = 'Um relâmpago que causa dano mágico';

  readonly litanyOfCursesName = 'Litania de Maldições';
  /**
   * Expresses the loss of MORAL through the verb 'desmoralizá-lo' and mentions no damage. A search
   * for the attribute's name will therefore miss this text.
   */
  readonly litanyOfCursesDescription = 'Uma litania de maldições imundas lançada contra o alvo para desmoralizá-lo';

  readonly magicMissileName = 'Míssil Mágico';
  readonly magicMissileDescription = 'Um feitiço básico que causa um pequeno dano mágico';

  readonly markOfTheHuntName = 'Marca da Caçada';
  readonly markOfTheHuntDescription = 'Marca o alvo para a caçada, aumentando o CRIT, envenenando e causando dano';

  readonly markTargetName = 'Marcar Alvo';
  readonly markTargetDescription = 'Aumenta o CRIT e reduz a EVA do alvo';

  readonly mightyRoarName = 'Rugido Poderoso';
  readonly mightyRoarDescription = 'Um rugido aterrorizante que incute medo e reduz o dano';

  readonly mindInvasionName = 'Invasão Mental';
  /**
   * Blocks both 'feitiços e habilidades', while the other one-turn blocks mention abilities alone.
   * Keep both nouns, since they are what makes this text broader.
   */
  readonly mindInvasionDescription = 'Anula feitiços e habilidades por 1 turno e reduz a MORAL';

  readonly multiplyName = 'Multiplicar';
  /**
   * Shares 'uma cópia perfeita de si mesmo' with simulacrumDescription. The added 'por meios
   * desconhecidos' distinguishes the two sentences, not the result.
   */
  readonly multiplyDescription = 'Cria uma cópia perfeita de si mesmo por meios desconhecidos';

  readonly munchiesName = 'Beliscada';
  readonly munchiesDescription = 'Mastiga rapidamente uma pedra próxima para restaurar PV e aumentar a ARM';

  readonly mutationName = 'Mutação';
  readonly mutationDescription = 'Transforma completamente o corpo, imitando outras criaturas';

  readonly naturalAttunementName = 'Sintonia Natural';
  /**
   * Counts turns, not attacks, so the bonus grows even when the creature does something else:
   * after four turns it has been applied four times.
   */
  readonly naturalAttunementDescription = 'Aumenta o dano das habilidades após cada turno (passivo)';

  readonly paralyzingVenomName = 'Veneno Paralisante';
  readonly paralyzingVenomDescription = 'Uma mordida paralisante que causa dano, envenena e reduz muito a EVA';

  readonly piercingScreechName = 'Guincho Penetrante';
  readonly piercingScreechDescription = 'Um guincho aterrorizante que fura os ouvidos e reduz a MORAL';

  readonly poisonName = 'Veneno';
  readonly poisonDescription = 'Um ataque que causa dano contínuo de veneno ao alvo';

  readonly dazzlingStrikeName = 'Golpe Ofuscante';
  readonly dazzlingStrikeDescription = 'Um ataque poderoso que ofusca o alvo, anulando suas habilidades por 1 turno';

  readonly pullOfTheTideName = 'Puxão da Maré';
  readonly pullOfTheTideDescription = 'Lança uma maldição no alvo, reduzindo o dano que ele causa';

  readonly puppetMasterName = 'Mestre dos Fantoches';
  readonly puppetMasterDescription = 'Cura as efígies e aumenta sua R.MÁG';

  readonly rabiesName = 'Raiva';
  readonly rabiesDescription = 'Uma mordida raivosa que causa dano, envenena e reduz CRIT e EVA';

  readonly rageOfTheStormName = 'Fúria da Tempestade';
  readonly rageOfTheStormDescription = 'Invoca o poder da tempestade para causar dano aos inimigos';

  readonly razorClawsName = 'Garras Afiadas';
  readonly razorClawsDescription = 'Um ataque selvagem que rasga carne e armadura';

  readonly reapersScytheName = 'Foice do Ceifador';
  readonly reapersScytheDescription = 'Um golpe ceifador que causa dano, restaura PV e aumenta a ARM';

  readonly regrowthName = 'Regeneração';
  /**
   * The passive form of healing, a small amount each turn. Its name reads the same as
   * regenerationName, so this sentence is what explains the effect to the player.
   */
  readonly regrowthDescription = 'Cura a si mesmo em uma pequena quantidade de PV a cada turno (passivo)';

  /**
   * The bracket translates the story phrase 'trauma mental' into the attribute it lowers. Keep it,
   * as the plain phrase would leave the effect to guesswork.
   */
  readonly rendFleshDescription = 'Um golpe selvagem que pode causar trauma mental (reduz a MORAL)';

  readonly scorchingFlameName = 'Chama Escaldante';
  readonly scorchingFlameDescription = 'Um projétil escaldante de fogo elemental que causa dano e reduz a MORAL';

  readonly shadowStepName = 'Passo Sombrio';
  readonly shadowStepDescription = 'Entra nas sombras, tornando-se inalvejável e aumentando o CRIT';

  readonly shiftingWindName = 'Vento Mutável';
  /**
   * 'Pela metade' is a fixed fraction: an EVA of 20 drops to 10. Other texts say 'reduz muito' and
   * leave the size open, so this one must be edited if the fraction changes.
   */
  readonly shiftingWindDescription = 'Uma rajada de vento elemental que causa dano e corta a EVA pela metade';

  readonly sightlessEyeName = 'Olho Cego';
  readonly sightlessEyeDescription = 'Causa dano mágico e reduz muito a EVA';

  readonly silentCurseName = 'Maldição Silenciosa';
  readonly silentCurseDescription = 'Uma maldição imunda que anula habilidades por 1 turno e reduz a MORAL';

  readonly simulacrumDescription = 'Cria uma cópia perfeita de si mesmo';

  readonly songOfTheSeaName = 'Canção do Mar';
  /**
   * Heals either the user or one ally, not both, because of 'ou'. R.MÁG rises in addition to the
   * healing.
   */
  readonly songOfTheSeaDescription = "Invoca o poder curativo da água para curar a si mesmo ou a um aliado e aumentar a R.MÁG";

  readonly sonicWaveName = 'Onda Sônica';
  readonly sonicWaveDescription = 'Uma poderosa rajada de som ultrassônico que causa dano e reduz a ARM';

  readonly sorrowName = 'Tristeza';
  readonly sorrowDescription = 'Uma aura de tristeza que pode reduzir a MORAL das criaturas próximas';

  readonly soulStealName = 'Roubo de Alma';
  /**
   * Damage and restored PV, as in bloodDrainDescription, but without the weaker attacks that blood
   * drain also inflicts on its victim.
   */
  readonly soulStealDescription = 'Rouba a força vital do alvo, causando dano e restaurando PV';

  readonly spawnMinionName = 'Gerar Lacaio';
  /**
   * Names no creature, so the sentence fits different summoners. conjureImpDescription is the
   * specific counterpart.
   */
  readonly spawnMinionDescription = 'Gera um lacaio para ajudar no combate';

  readonly spikedArmorName = 'Armadura Cravejada';
  /**
   * Returns part of the damage and for physical attacks alone: a blow of 20 sends back less than
   * 20, and by this wording a spell sends back nothing.
   */
  readonly spikedArmorDescription = 'Devolve parte do dano em ataques físicos (passivo)';

  readonly staticChargeName = 'Carga Estática';
  readonly staticChargeDescription = 'Uma descarga crepitante de energia estática que causa dano mágico';

  readonly stompGroundName = 'Pisotear';
  readonly stompGroundDescription = 'Um pisão poderoso que deixa o alvo atordoado e incapaz de usar habilidades';

  readonly stoneSkinName = 'Pele de Pedra';
  readonly stoneSkinDescription = "Aumenta a ARM e a R.MÁG em uma quantidade moderada";

  readonly strengthOfTheTribesName = 'Força das Tribos';
  readonly strengthOfTheTribesDescription = 'Invoca a força das tribos, restaurando PV e aumentando dano, ARM e R.MÁG';

  readonly autoRepairName = 'Autorreparo';
  /**
   * 'Dos próprios PV' limits the repair to the user. The phrase also separates this text from
   * healDescription, which is for an ally.
   */
  readonly autoRepairDescription = 'Restaura uma grande quantidade dos próprios PV';

  readonly tentacleSwipeName = 'Golpe de Tentáculo';
  readonly tentacleSwipeDescription = 'Um ataque selvagem que reduz a EVA e causa pânico';

  readonly terrorName = 'Terror';
  readonly terrorDescription = 'Uma aura aterrorizante que reduz a MORAL e anula habilidades';

  /**
   * The same two effects as fissureDescription, damage and lost MORAL, caused by shaken ground
   * instead of split ground. The name stands beside the Sentinela Enraizada.
   */
  readonly tremorsDescription = 'Cria tremores poderosos no chão, causando dano e reduzindo a MORAL';

  readonly unholyAuraName = 'Aura Profana';
  readonly unholyAuraDescription = 'Uma aura protetora que aumenta a R.MÁG';

  /**
   * The second half has the same small, unnumbered chance as battleShoutDescription. The absence
   * of PV here is the real difference between the two cries.
   */
  readonly warcryDescription = 'Um grito de guerra feroz que aumenta o dano e tem uma pequena chance de reduzir a MORAL';

  readonly spiderwebName = 'Teia de Aranha';
  /**
   * A web means less EVA and no damage. The jungle stalker's text says the same in story form,
   * with prey moving slowly and clumsily.
   */
  readonly spiderwebDescription = 'Prende o alvo numa teia pegajosa, reduzindo sua EVA';

  // Titles of the ordinary arena fights
  readonly goblinWarband = 'Bando de Goblins';
  /**
   * These titles label a whole fight, so their keys have no Name ending and no description goes
   * with them. 'Bando de' takes the plural of the race, matching goblinWarband above.
   */
  readonly orcWarband = 'Bando de Orcs';
  /**
   * Both squads use 'Esquadrão', followed by an adjective here and by 'de Elite' in the next
   * title. The noun is what groups them against the warbands.
   */
  readonly mercenarySquad = 'Esquadrão Mercenário';
  readonly eliteSquad = 'Esquadrão de Elite';
  readonly muaTaParty = 'Grupo Mua-Ta';
  /**
   * The plural race name stands alone as a title and has to match the lizardman enemy names, since
   * those are the fighters it brings to mind.
   */
  readonly lizardfolk = 'Homens-Lagarto';
  readonly wildMenagerie = 'Menagerie Selvagem';
}
