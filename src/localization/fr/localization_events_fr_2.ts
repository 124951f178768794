// Dungeon events 26 to 44 (KnightsOutpostEvent to RaceEvent), in French.

const mimicBite = "Le coffre se jette sur vous, et ses dents s'enfoncent profondément dans votre chair avant que vous ne parveniez à vous dégager. Le mimique détale dans les broussailles sur ses petites pattes trapues.";

/**
 * Within an event, entries line up by position: in abandonedOutpostEvent index 0 is the weapon
 * search in the options, success and failure lists alike, so reordering one list means reordering
 * the others. Lists may stop early. There the third option has a success text but no failure text,
 * and reading failure index 2 gives undefined. oldChestEvent has no success list, and its failure
 * list repeats mimicBite so both choices end in the same bite. lockedChestEvent puts failures
 * before successes, which is harmless because keys are read by name. The price of 15 in
 * strangeEncounterEvent appears in both its text and its first option, so change them together.
 */
export const eventsFrPart2 = {
  abandonedOutpostEventTitle: 'Un Avant-Poste Abandonné',
  abandonedOutpostEventText: "Un avant-poste des chevaliers impériaux se dresse, abandonné, au sommet d'une colline, sa porte pendant à un seul gond. Les bannières sont en lambeaux et les baraquements vides, mais l'armurerie et les réserves recèlent peut-être encore quelque chose d'utile.",
  abandonedOutpostEventOptions: ['Chercher une arme', 'Chercher une armure', 'Chercher une cache secrète'],
  abandonedOutpostEventSuccessMessages: [
    "Vous fouillez les râteliers de l'armurerie et trouvez une arme qui a échappé à la rouille.",
    "Dans un coffre sous une couchette effondrée, vous trouvez une pièce d'armure encore en bon état.",
    "Vous connaissez l'habitude des chevaliers de garder une cache secrète pour les temps difficiles. Sous une dalle descellée de la chapelle se trouve un paquet enveloppé de toile huilée.",
  ],
  abandonedOutpostEventFailureMessages: [
    "L'armurerie a été entièrement pillée. Il ne reste que des lames brisées et de la rouille.",
    "Les réserves sont vides, à part des rats et de la paille moisie.",
  ],

  oldLighthouseEventTitle: 'Un Vieux Phare',
  oldLighthouseEventText: "Un vieux phare se dresse sur une falaise au-dessus des vagues déferlantes, sa lanterne éteinte depuis bien des années. La porte est ouverte, et un étroit escalier en colimaçon monte dans la pénombre. Une lourde trappe dans le sol, fermée par une chaîne rouillée, mène au sous-sol.",
  oldLighthouseEventOptions: ['Chercher des objets de valeur', 'Forcer le sous-sol'],
  oldLighthouseEventSuccessMessages: [
    "Vous gravissez l'escalier sinueux et fouillez les quartiers du gardien. Dans un tiroir de son vieux bureau, vous trouvez quelque chose de valeur.",
    "Vous brisez la chaîne rouillée et forcez la trappe. En bas, vous trouvez la réserve de vivres du gardien, encore scellée dans des tonneaux.",
  ],
  oldLighthouseEventFailureMessages: [
    "Vous fouillez chaque étage du phare, mais des pillards sont passés bien avant vous.",
    "La chaîne refuse de céder, peu importe la force avec laquelle vous tirez. Le sous-sol reste fermé.",
  ],

  oldChestEventTitle: 'Un Vieux Coffre (ou est-ce le cas ?)',
  oldChestEventText: "Un vieux coffre de bois trône seul au milieu du chemin, son couvercle légèrement entrouvert. Il semble vous attendre. Lorsque vous approchez, le couvercle s'ouvre en grinçant, révélant des rangées de dents jaunes et acérées et une longue langue visqueuse !",
  oldChestEventOptions: ["Qu'est-ce que... ?!", 'Bon appétit...'],
  oldChestEventFailureMessages: [mimicBite, mimicBite],

  trialOfCombatEventTitle: 'Une Épreuve de Combat',
  trialOfCombatEventText: "Les ossements d'aventuriers tombés jonchent la clairière devant vous, et au milieu d'eux attend un adversaire redoutable, le maître de cette partie de l'île. Il attendait un adversaire digne de ce nom. Affrontez-le et prouvez votre force, ou faites demi-tour tant que vous le pouvez encore.",
  trialOfCombatEventOptions: ['Combattre'],

  divineMessengersEventTitle: 'Messagers Divins',
  divineMessengersEventText: "Une petite troupe de missionnaires des Mille Temples approche le long du sentier en chantant des hymnes. Leurs robes blanches sont tachées de boue, mais leurs visages rayonnent de dévotion. Leur chef lève la main en guise de salut. \"Que les dieux soient avec vous, voyageur. Comment pouvons-nous vous servir ?\"",
  divineMessengersEventOptions: ['Demander une bénédiction', 'Demander des provisions', 'Entonner un hymne'],
  divineMessengersEventSuccessMessages: [
    "Les missionnaires posent leurs mains sur vous et prient. Une lumière chaude vous baigne, et vos blessures se referment comme si elles n'avaient jamais existé.",
    "Les missionnaires partagent volontiers leurs provisions avec vous. \"Les dieux pourvoient aux besoins de ceux qui sont dans le besoin\", dit leur chef.",
    "Vous menez les missionnaires dans un hymne vibrant aux dieux des Mille Temples. Leurs voix s'élèvent avec la vôtre, et votre esprit s'envole.",
  ],
  divineMessengersEventFailureMessages: [
    "Les missionnaires prient sur vous, mais rien ne se passe. Leur chef fronce les sourcils. \"Peut-être les dieux trouvent-ils votre cœur insuffisant.\"",
    "\"Nous avons donné tout ce que nous avions\", dit tristement leur chef. \"Il ne nous reste rien à partager.\"",
  ],
  divineMessengersEventPenalties: ['-1 MORAL'],

  woundedHunterEventTitle: 'Un Chasseur Blessé',
  woundedHunterEventText: "Un chasseur Mua-Ta gît sous un arbre, serrant une profonde entaille à la jambe. Sa lance est brisée, et une traînée de sang remonte dans la jungle. Il vous regarde avec un mélange de peur et d'espoir, prononçant des mots que vous ne comprenez pas.",
  woundedHunterEventOptions: ["L'aider", 'Le dépouiller', "Faire appel à l'expérience"],
  woundedHunterEventSuccessMessages: [
    "Vous bandez sa blessure et l'aidez à se relever. Reconnaissant, il vous remet un gage de sa tribu avant de s'éloigner en boitant dans la jungle.",
    "Vous arrachez la bourse de sa ceinture et vous enfuyez. Il vous crie après, mais il ne peut pas vous poursuivre. L'or est à vous, mais le souvenir de son regard vous troublera.",
    "Vous avez vu bien des blessures comme celle-ci au cours de vos voyages. Vous la nettoyez et la recousez à la manière des Mua-Ta, et le chasseur, impressionné, vous récompense d'un présent de sa tribu.",
  ],
  woundedHunterEventFailureMessages: [
    "Vous essayez de l'aider, mais il ne vous fait pas confiance. Il se traîne dans les buissons avant que vous ne puissiez approcher.",
    "Vous tendez la main vers sa bourse, mais il vous saisit le poignet avec une force surprenante et vous met son couteau sous la gorge jusqu'à ce que vous reculiez.",
  ],

  huntingPartyEventTitle: 'Une Partie de Chasse',
  huntingPartyEventText: "Un groupe de chasseurs Mua-Ta sort des arbres, lances baissées et visages peints pour la chasse. Ils portent entre eux la carcasse d'un grand sanglier. Leur chef vous observe calmement, attendant de voir ce que vous allez faire.",
  huntingPartyEventOptions: ['Demander conseil', 'Demander des provisions'],
  huntingPartyEventSuccessMessages: [
    "Par gestes et quelques mots partagés, les chasseurs vous apprennent à lire les signes de la jungle : traces, brindilles cassées et cris d'oiseaux. C'est un savoir qui vous sera très utile.",
    "Les chasseurs partagent une partie de leur prise avec vous, découpant une généreuse portion de sanglier pour votre sac.",
  ],
  huntingPartyEventFailureMessages: [
    "Les chasseurs ne comprennent pas ce que vous voulez, ou ne s'en soucient pas. Ils s'éloignent sans un mot.",
    "Le chef secoue la tête et pointe sa lance vers le chemin par lequel vous êtes venu. Ils ont leurs propres familles à nourrir.",
  ],

  friendlyMuaTaVillageEventTitle: 'Un Village Mua-Ta Amical',
  friendlyMuaTaVillageEventText: "De la fumée s'élève d'un groupe de huttes sur pilotis : un village Mua-Ta, dont les habitants vous observent avec curiosité plutôt qu'hostilité. Des tambours battent au centre du village, où les guerriers se rassemblent pour une danse rituelle, et de jeunes chasseurs s'entraînent à la lance non loin de là. Certains villageois portent des paniers de marchandises à échanger.",
  friendlyMuaTaVillageEventOptions: ['Rejoindre le rituel', "Rejoindre l'entraînement", 'Commercer'],
  friendlyMuaTaVillageEventSuccessMessages: [
    "Vous rejoignez les danseurs autour du grand feu, vous mouvant au rythme des tambours jusqu'à vous y perdre. Quand la danse s'achève, vous vous sentez renouvelé de corps et d'esprit.",
    "Vous vous entraînez aux côtés des jeunes chasseurs jusqu'au crépuscule. Leurs techniques sont étranges mais efficaces, et vous apprenez beaucoup.",
  ],
  friendlyMuaTaVillageEventFailureMessages: [
    "Vous essayez de rejoindre la danse, mais vous trébuchez sur vos propres pieds. Les villageois se moquent de vous, et vous vous éclipsez, rouge de honte.",
    "L'entraînement est brutal. Vous êtes à la traîne, et les chasseurs se moquent de vous.",
  ],
  friendlyMuaTaVillageEventPenalties: ['-1 MORAL'],

  strangeMushroomsEventTitle: 'Champignons Étranges',
  strangeMushroomsEventText: "Un cercle d'étranges champignons pousse dans une clairière ombragée, leurs chapeaux mouchetés de violet et d'or. Ils luisent faiblement dans la pénombre, et une odeur douce et terreuse s'en dégage. On dit que les Mua-Ta mangent de tels champignons pour voir le monde des esprits.",
  strangeMushroomsEventOptions: ["Les identifier d'abord", 'Simplement les manger'],
  strangeMushroomsEventSuccessMessages: [
    "Vous reconnaissez les champignons d'après un vieil herbier et ne mangez que ceux qui sont sans danger. Vos sens s'aiguisent merveilleusement, et le monde autour de vous semble plus net que jamais.",
    "Vous mangez une poignée de champignons. Le monde explose en couleurs et en musique, et vous riez et dansez parmi les arbres jusqu'à ce que les visions s'estompent.",
  ],
  strangeMushroomsEventFailureMessages: [
    "Vous ne parvenez pas à les identifier, et une seule bouchée vous rend violemment malade.",
    "Les champignons vous apportent de terribles visions de mort et de pourriture. Quand elles s'estompent enfin, vous restez ébranlé.",
  ],
  strangeMushroomsEventRewards: ['+3 PER', '+3 MORAL'],
  strangeMushroomsEventPenalties: ['-1 MORAL'],

  glimmerOfHopeEventTitle: "Une Lueur d'Espoir",
  glimmerOfHopeEventText: "Votre gorge est desséchée et le soleil cogne sans pitié sur la terre aride. Puis, au loin, quelque chose scintille : une mare d'eau claire, entourée de palmiers. Ce pourrait être une oasis, ou un mirage né de la soif.",
  glimmerOfHopeEventOptions: ["S'approcher"],
  glimmerOfHopeEventSuccessMessages: [
    "L'eau est bien réelle, fraîche et douce. Vous buvez tout votre soûl et vous reposez à l'ombre des palmiers, et vos forces comme votre espoir reviennent.",
  ],
  glimmerOfHopeEventFailureMessages: [
    "Alors que vous approchez en titubant, la mare miroite et se dissout en sable brûlant. Ce n'était qu'un mirage, et la déception est amère.",
  ],
  glimmerOfHopeEventPenalties: ['-1 MORAL'],

  lockedChestEventTitle: 'Un Vieux Coffre',
  lockedChestEventText: "Un vieux coffre cerclé de fer gît à moitié enfoui dans le sable, sa serrure incrustée de rouille. On dirait qu'il est là depuis longtemps. Ce qu'il renferme attend que quelqu'un vienne le réclamer.",
  lockedChestEventOptions: ['Essayer de crocheter la serrure', "Le frapper jusqu'à ce qu'il cède"],
  lockedChestEventFailureMessages: [
    "Vous tripotez la serrure jusqu'à ce que votre fil de fer casse. Le coffre reste fermé.",
    "Vous frappez le coffre à coups de pied jusqu'à en avoir mal au pied, mais il tient bon. Vous repartez en boitant, l'orteil meurtri.",
  ],
  lockedChestEventSuccessMessages: [
    "Avec un bout de fil de fer et beaucoup de patience, vous parvenez à ouvrir la serrure. Le couvercle se soulève en grinçant, révélant quelque chose à l'intérieur.",
    "Vous frappez le coffre encore et encore jusqu'à ce que le bois pourri éclate et que le couvercle cède. À l'intérieur, vous trouvez quelque chose d'utile.",
  ],
  lockedChestEventPenalties: ['-1 PV'],

  outdoorsPartyEventTitle: 'Une Fête en Plein Air',
  outdoorsPartyEventText: "Musique et rires résonnent depuis une clairière, où un groupe d'aristocrates de Farhaven a organisé une fête somptueuse autour d'un grand feu de joie. Des domestiques versent le vin, et les tables croulent sous la nourriture. Personne ne semble encore vous avoir remarqué.",
  outdoorsPartyEventOptions: ['Se joindre à la fête', 'Jeter un œil alentour', 'Voler'],
  outdoorsPartyEventSuccessMessages: [
    "Vous vous glissez dans la foule et levez votre verre avec les fêtards. Personne ne vous demande qui vous êtes, et vous dansez et buvez jusqu'à ce que le feu baisse.",
    "Pendant que tout le monde est occupé par la fête, vous errez parmi les tentes et les chariots. Quelqu'un a négligemment laissé traîner un objet de valeur.",
    "Vous vous mêlez aux invités, délestant au passage les poches de soie de leurs bourses. Quand la musique s'arrête, vous êtes bien plus riche.",
  ],
  outdoorsPartyEventFailureMessages: [
    "Les invités regardent vos vêtements sales de haut, et un domestique vous raccompagne à la sortie. L'humiliation est cuisante.",
    "Vous trébuchez sur une corde de tente dans l'obscurité et atterrissez douloureusement au milieu des caisses.",
    "Les invités gardent leurs bourses près d'eux, et un intendant vigilant ne vous quitte pas des yeux. Vous repartez bredouille.",
  ],
  outdoorsPartyEventRewards: ['+2 MORAL'],

  mostImportantBusinessEventTitle: 'Affaire de la Plus Haute Importance',
  mostImportantBusinessEventText: "Un jeune explorateur dépenaillé est assis sur un rocher, griffonnant furieusement dans un carnet. Des cartes sont étalées autour de lui, lestées de pierres, et il marmonne pour lui-même à propos de \"l'affaire la plus importante de notre époque\". Il a de toute évidence cartographié ces îles et chacune de leurs créatures.",
  mostImportantBusinessEventOptions: ['Demander ses découvertes', 'Le détrousser'],
  mostImportantBusinessEventSuccessMessages: [
    "Le jeune homme est ravi d'avoir un auditoire. Il vous montre ses cartes et vous indique où il a vu des créatures hostiles, marquant chacune d'une tête de mort. Vous savez maintenant où le danger rôde.",
    "Vous jetez le jeune homme à terre et lui arrachez sa bourse. Il serre son carnet contre sa poitrine tandis que vous partez avec l'or.",
  ],
  mostImportantBusinessEventFailureMessages: [
    "Le jeune homme referme brusquement son carnet. \"Mes découvertes sont destinées à la Société Royale, pas au premier vagabond venu !\"",
    "Le jeune homme est plus coriace qu'il n'en a l'air. Il vous repousse avec sa canne et s'enfuit, et vous avez plutôt honte de vous.",
  ],
  mostImportantBusinessEventPenalties: ['-1 MORAL'],

  ambushedByPiratesEventTitle: 'Embuscade de Pirates !',
  ambushedByPiratesEventText: "Des silhouettes bondissent de derrière les rochers, coutelas au clair et pistolets armés. Des pirates ! Ils vous encerclent en un instant, et leur capitaine, une brute balafrée à la dent en or, s'avance. \"Tiens, tiens. Vide tes poches, marin d'eau douce, et on te laissera peut-être garder ta tête.\"",
  ambushedByPiratesEventOptions: ["S'enfuir", "S'en sortir par la parole", 'Afficher une parenté'],
  ambushedByPiratesEventSuccessMessages: [
    "Vous forcez leur cercle et filez à toutes jambes dans la jungle. Les balles des pirates sifflent près de votre tête, mais vous les semez bientôt.",
    "Vous inventez une histoire de trésor enterré juste derrière la colline suivante. Les pirates se précipitent pour le trouver, et dans leur hâte l'un d'eux laisse tomber sa bouteille de grog.",
    "Vous saluez le capitaine dans le vieil argot des pirates et citez quelques amis communs. Il éclate de rire, vous tape dans le dos et partage une bouteille de vin avec vous avant que l'équipage ne reprenne sa route.",
  ],
  ambushedByPiratesEventFailureMessages: [
    "Vous tentez de fuir, mais un pirate vous fait trébucher et les autres vous plaquent au sol. Ils prennent leur part de votre or avant de partir.",
    "Le capitaine rit de votre histoire et fait vider votre bourse par ses hommes.",
    "Le capitaine n'en croit pas un mot. \"De la famille ? Je ne t'ai jamais vu de ma vie !\" Son équipage prélève sa part de votre or.",
  ],

  strangeEncounterEventTitle: 'Une Étrange Rencontre',
  strangeEncounterEventText: "Un squelette vêtu d'un manteau de pirate mangé aux mites est adossé à un palmier, un tricorne incliné sur ses orbites vides. À votre passage, sa mâchoire claque. \"Ohé ! Veux-tu acheter un peu du butin du vieux Cap'taine ? Quinze pièces d'or, et je te laisse choisir dans mon coffre. Je ne peux pas l'emporter avec moi, après tout. Har !\"",
  strangeEncounterEventOptions: ['Accepter (-15or)', 'Le flatter'],
  strangeEncounterEventSuccessMessages: [
    "Vous lui remettez les pièces, et le squelette cliquette de joie en ouvrant un coffre cabossé. Vous choisissez quelque chose qui vous tape dans l'œil.",
    "Vous vantez le beau manteau du squelette, ses voyages légendaires et son goût impeccable. Ravi, le vieux pirate vous lance gratuitement une part de son butin. \"T'as la langue bien pendue, moussaillon !\"",
  ],
  strangeEncounterEventFailureMessages: [
    "Vous ouvrez votre bourse et la trouvez presque vide. Le squelette secoue tristement la tête. \"Pas de pièces, pas de butin. C'est la règle.\"",
    "Le squelette n'est pas flatté. \"Peuh ! J'ai entendu de meilleurs mensonges de la part d'un perroquet ivre.\" Il se détourne et vous ignore.",
  ],

  quicksandEventTitle: 'Sables Mouvants !',
  quicksandEventText: "Le sol se dérobe sous vous, et vous vous enfoncez jusqu'aux genoux dans le sable humide. Des sables mouvants ! Plus vous vous débattez, plus vous vous enfoncez vite, et la boue froide remonte déjà vers votre taille.",
  quicksandEventOptions: ['Retenir son souffle', 'Réfléchir vite', 'Laisser faire'],
  quicksandEventSuccessMessages: [
    "Vous retenez votre souffle et vous laissez aller. Lentement, le sable cesse de vous attirer, et centimètre par centimètre vous remontez à la surface et en sortez en rampant.",
    "Vous repérez une liane pendante et l'agrippez de vos dernières forces. Vous vous hissez hors des sables mouvants, à bout de souffle.",
    "Vous restez immobile et calme, comme on vous l'a appris, et vous allongez dans la boue. Le sable vous libère lentement, et vous en sortez indemne.",
  ],
  quicksandEventFailureMessages: [
    "Vous retenez votre souffle, mais la panique prend le dessus et vous vous débattez. Quand vous parvenez enfin à vous extirper, vous êtes épuisé et couvert de bleus.",
    "Vous cherchez un moyen de vous en sortir, mais le sable vous aspire trop vite. Vous vous en tirez de justesse, en crachant de la boue.",
  ],

  unusualCompetitionEventTitle: 'Une Compétition Inhabituelle',
  unusualCompetitionEventText: "Dans une clairière, une foule de voyous et de parieurs acclame autour d'une piste poussiéreuse. Des raptors sellés et hargneux tirent sur leurs rênes sur la ligne de départ. Un bookmaker au sourire graisseux vous interpelle. \"Un petit pari, l'ami ? Dix pièces d'or sur le gagnant, et tu repars avec quatre fois plus !\"",
  unusualCompetitionEventOptions: ['Choisir un raptor au hasard', 'Observer les raptors en lice'],
  unusualCompetitionEventSuccessMessages: [
    "Vous choisissez un raptor au hasard et, contre toute attente, il dépasse les autres et gagne d'une courte tête ! Le bookmaker grommelle en vous payant.",
    "Vous étudiez attentivement les raptors : leur façon de bouger, leurs muscles, leur caractère. Vous choisissez un raptor maigre et calme, et il gagne haut la main. Le bookmaker vous paie avec une mine aigre.",
  ],
  unusualCompetitionEventFailureMessages: [
    "Votre raptor s'arrête à mi-parcours pour happer un papillon. Vous perdez votre pari.",
    "Le raptor que vous avez choisi semblait imbattable, mais il trébuche dans le dernier virage. Votre pari est perdu.",
  ],
};
