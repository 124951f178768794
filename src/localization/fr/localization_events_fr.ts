/*
 * Builds the French dungeon event texts as one class with two sources of content. Fixed texts sit
 * in three object parts that are merged once and copied onto each instance by the constructor.
 * Lines that take arguments have no French text of their own: a loop at module load puts a wrapper
 * on the class prototype for each English method, and that wrapper runs the English method and
 * passes its result with the phrase table to translateLine. Interfaces merged with the class tell
 * TypeScript about both groups, so the class body stays almost empty. The prototype loop must stay
 * below the class and the English instance it uses.
 */
import type { LocalizationEventsLanguage } from '../localization_events';
import { translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import { eventsFrPart2 } from './localization_events_fr_2';
import { eventsFrPart3 } from './localization_events_fr_3';

/**
 * The bard event uses this text twice, once for the cheerful tune and once for the gentle one,
 * since both choices end the same way. Repeating the constant keeps the success list at two
 * entries, matching the two options, so index 0 and index 1 both yield a message; with a single
 * entry, index 1 would be undefined. An edit here changes both outcomes together. The constant has
 * to stay above eventsFrPart1, because that object literal reads it as soon as the module loads,
 * and reading a const before its declaration has run throws a ReferenceError.
 */
const bardSong = "Vous vous asseyez et écoutez le barde jouer. Pendant un moment, les dangers de l'île vous semblent lointains, et vous repartez le cœur plus léger.";

/** Dungeon events 1 to 25 (AbandonedMineEvent to HermitEvent). */
const eventsFrPart1 = {
  abandonedMineEventTitle: 'Une Mine Abandonnée',
  abandonedMineEventText: "Un puits sombre béant s'ouvre dans le flanc de la colline, ses étais de bois noircis par la pourriture. Des pioches rouillées gisent près de l'entrée à côté d'une caisse clouée, et un filon de minerai de fer scintille dans la paroi rocheuse. Ceux qui exploitaient cette mine sont partis en hâte, et ne sont jamais revenus.",
  abandonedMineEventOptions: ['Extraire du minerai', 'Examiner la caisse', 'Localiser la cache secrète'],
  abandonedMineEventSuccessMessages: [
    "Vous maniez une pioche rouillée jusqu'à en avoir les bras en feu. Enfin, un morceau de minerai gros comme le poing se détache de la paroi, lourd et riche en fer.",
    "Vous repérez une planche mal fixée sur le côté de la caisse et la faites sauter. Sous une couche de toile de sac moisie se trouve une petite bourse de pièces, oubliée par les mineurs.",
    "Les mineurs qui commercent avec les guildes gardent toujours une cache pour leurs marchandises, et vous connaissez les marques qu'ils laissent. Derrière une fausse pierre de la troisième galerie, vous trouvez un paquet enveloppé de toile cirée.",
  ],
  abandonedMineEventFailureMessages: [
    "Vous frappez la paroi pendant ce qui vous semble des heures, mais la roche est plus dure qu'elle n'en a l'air et le minerai refuse de se détacher. Vous repartez avec rien d'autre que des ampoules.",
    "Vous fouillez la caisse et les gravats alentour, mais ne trouvez que des clous rouillés et un nid de rats furieux.",
  ],

  abandonedAnchorageEventTitle: 'Un Mouillage Abandonné',
  abandonedAnchorageEventText: "Abrité par un cercle de rochers déchiquetés se trouve un mouillage oublié. Une jetée pourrie s'avance dans l'eau, et la coque brisée d'un sloop de contrebandiers gît de travers sur le sable. Des caisses usées par les intempéries sont empilées le long du rivage, à moitié enfouies parmi des tas de bois flotté et de débris.",
  abandonedAnchorageEventOptions: ['Examiner les caisses', 'Examiner les débris'],
  abandonedAnchorageEventFailureMessages: [
    "Les caisses sont gonflées d'eau de mer et leurs couvercles ne bougent pas. Quand vous abandonnez, vos mains sont à vif et vous n'avez rien trouvé.",
    "Vous fouillez planches brisées et filets emmêlés jusqu'à la tombée du jour, mais la mer a depuis longtemps emporté tout ce qui avait de la valeur.",
  ],
  abandonedAnchorageEventSuccessMessages: [
    "Vous forcez l'ouverture de la caisse la plus lourde. Parmi les chiffons et la paille se trouve quelque chose que les contrebandiers ne sont jamais revenus chercher.",
    "Vous passez patiemment les débris au crible le long de la laisse de mer, et votre regard tombe sur quelque chose que les vagues n'ont pas encore réclamé.",
  ],

  ancientWallEventTitle: 'Un Mur Ancien',
  ancientWallEventText: "Un mur ancien de pierres moussues vous barre la route, s'étendant dans la jungle des deux côtés à perte de vue. Des sculptures de rois oubliés vous fixent depuis sa façade. Impossible de faire demi-tour : vous devez trouver un moyen de le franchir.",
  ancientWallEventOptions: ['Trouver un moyen de le contourner', 'Trouver un moyen de le franchir'],
  ancientWallEventSuccessMessages: [
    "Vous longez le mur à travers les broussailles et, après une courte marche, trouvez une brèche là où les pierres se sont effondrées. Vous passez sans encombre.",
    "Vous trouvez des prises entre les pierres anciennes et vous hissez jusqu'en haut. Du sommet, vous vous laissez retomber souplement de l'autre côté.",
  ],
  ancientWallEventFailureMessages: [
    "Le mur semble ne jamais finir. Vous marchez des heures avant de trouver une brèche, et ce long détour entame vos provisions.",
    "À mi-hauteur, une pierre s'effrite sous votre pied et vous tombez lourdement sur les rochers en contrebas. Meurtri et en sang, vous réessayez et parvenez enfin à passer.",
  ],

  travelingBardEventTitle: 'Un Barde Itinérant',
  travelingBardEventText: "Le son d'un luth flotte entre les arbres, et vous tombez bientôt sur un barde itinérant qui se repose sur un tronc couché. Son manteau est rapiécé et ses bottes trouées, mais son sourire est éclatant. \"Un voyageur fatigué !\" lance-t-il. \"Assieds-toi, l'ami, et laisse-moi te jouer quelque chose pour alléger la route.\"",
  travelingBardEventOptions: ['Demander un air joyeux', 'Demander un air doux'],
  travelingBardEventSuccessMessages: [bardSong, bardSong],
  travelingBardEventReward: '+1 MORAL',

  amongTheFallenEventTitle: 'Parmi les Morts',
  amongTheFallenEventText: "La puanteur vous parvient avant le spectacle : un champ de bataille récent, jonché de corps de soldats et de pirates. Des charognards s'envolent à votre approche. Sous un rocher délogé pendant les combats, la main d'un guerrier tombé serre encore quelque chose, et un autre éclat brille dans une crevasse juste hors de portée.",
  amongTheFallenEventOptions: ['Déplacer le rocher', "Attraper l'objet"],
  amongTheFallenEventFailureMessages: [
    "Vous poussez jusqu'à ce que vos muscles hurlent, mais le rocher ne bouge pas d'un pouce.",
    "Vous vous étirez de toutes vos forces, mais l'objet reste juste hors de portée de vos doigts. Il finit par glisser plus profondément dans la crevasse et disparaît.",
  ],
  amongTheFallenEventSuccessMessages: [
    "Vous appuyez l'épaule contre le rocher et poussez jusqu'à ce qu'il roule sur le côté. Les morts n'ont plus besoin de ce qu'ils portaient.",
    "Vous glissez le bras dans l'étroite crevasse, vous étirant jusqu'à ce que vos doigts se referment sur l'objet. Vous le dégagez.",
  ],

  birdOfPreyEventTitle: 'Un Oiseau de Proie',
  birdOfPreyEventText: "Une ombre balaie le sol, et un cri perçant déchire l'air. Un oiseau de proie géant, aux ailes aussi larges que la voile d'un navire, fond droit sur vous, serres tendues. Pas le temps de réfléchir.",
  birdOfPreyEventOptions: ["Courir se mettre à l'abri", 'Improviser', 'Tenir bon'],
  birdOfPreyEventFailureMessages: [
    "Vous courez, mais pas assez vite. Les serres vous attrapent le dos et vous projettent à terre avant que l'oiseau ne se lasse et ne s'envole.",
    "Votre plan improvisé s'effondre aussitôt. L'oiseau vous frappe d'en haut, ses serres vous lacérant les épaules, avant de vous lâcher enfin.",
  ],
  birdOfPreyEventSuccessMessages: [
    "Vous foncez vers un fourré et plongez parmi les branches épineuses. Les serres de l'oiseau ratissent les buissons au-dessus de vous, et avec un cri furieux il repart en quête d'une proie plus facile.",
    "Vous saisissez une branche enflammée et l'agitez frénétiquement au-dessus de votre tête. Le grand oiseau fait un écart au dernier moment et s'envole.",
    "Vous plantez vos pieds et levez votre arme, soutenant le regard de la bête sans ciller. L'oiseau remonte, décrit un cercle et s'éloigne. Votre propre courage vous emplit de fierté.",
  ],
  birdOfPreyEventRewards: ['+1 MORAL'],

  bloodyRemainsEventTitle: 'Restes Sanglants',
  bloodyRemainsEventText: "Quelque chose s'est nourri ici. Des restes sanglants jonchent le sentier : tissu déchiré, os rongés, lanterne brisée. Ce qui a tué ce malheureux voyageur n'est pas loin, et les mouches bourdonnent en nuée au-dessus du cadavre.",
  bloodyRemainsEventOptions: ['Fouiller les restes', 'Enterrer les restes', 'Effectuer un rite'],
  bloodyRemainsEventFailureMessages: [
    "Vous ne trouvez que du sang et des os. Cette vision macabre vous poursuit longtemps après votre départ.",
  ],
  bloodyRemainsEventSuccessMessages: [
    "Réprimant votre dégoût, vous fouillez les restes. Parmi les vêtements déchirés, vous trouvez quelque chose d'utile.",
    "Vous creusez une tombe peu profonde et déposez les restes sous un cairn de pierres. C'est une petite miséricorde, mais elle apaise votre cœur.",
    "Vous accomplissez sur le corps les rites des Mille Temples, confiant la pauvre âme aux dieux. Une force tranquille vous envahit lorsque vous achevez la dernière prière.",
  ],
  bloodyRemainsEventReward2: '+1 MORAL',
  bloodyRemainsEventReward3: '+2 MORAL\n+1 ARM\n+1 R.SOR',
  bloodyRemainsEventPenalty1: '-1 MORAL',

  moonshineEventTitle: 'Gnôle !',
  moonshineEventText: "Caché parmi les roseaux, vous trouvez une cabane de fortune où bouillonne un alambic de cuivre. Des bocaux d'alcool trouble garnissent les étagères, et l'air empeste les fruits fermentés. Le bouilleur de cru est introuvable, mais son feu est encore chaud.",
  moonshineEventOptions: ['Regarder autour', "Faire fonctionner l'alambic"],
  moonshineEventFailureMessages: [
    "Vous fouillez la cabane, mais le bouilleur a bien caché son stock. Vous ne trouvez que des bocaux vides.",
    "Vous tournez la mauvaise vanne, et l'alambic siffle en projetant de la moûte brûlante dans toute la cabane. Vous reculez avant que tout n'explose.",
  ],
  moonshineEventSuccessMessages: [
    "Vous fouinez dans la cabane et trouvez une cruche de grog cachée derrière un sac de fruits pourris.",
    "Vous manipulez vannes et serpentins jusqu'à ce qu'un liquide clair et ardent goutte du bec. Vous remplissez une bouteille du meilleur brandy que vous ayez jamais goûté.",
  ],

  deathOrTaxesEventTitle: 'Mort Ou Impôts ?',
  deathOrTaxesEventText: "Un pont de corde branlant enjambe une gorge profonde, et le seul chemin passe par là. Une bande de hors-la-loi traîne à l'entrée, lames au clair. \"Péage pour le pont\", ricane leur chef, \"ou une baignade au fond de la gorge. À toi de choisir, l'ami.\"",
  deathOrTaxesEventOptions: ['Bluffer', 'Argumenter', 'Invoquer des privilèges'],
  deathOrTaxesEventFailureMessages: [
    "Le chef vous rit au nez. \"Bien essayé.\" Ses hommes vous encerclent, et vous payez le péage avant qu'ils ne décident d'un prix plus élevé.",
    "Vos arguments ne font que les ennuyer. Les lames se rapprochent, et vous remettez le péage.",
    "Les hors-la-loi n'ont jamais entendu parler de vos privilèges et s'en moquent encore plus. Vous payez le péage et traversez le pont en fulminant.",
  ],
  deathOrTaxesEventSuccessMessages: [
    "Vous bombez le torse et leur dites qu'une compagnie de fusiliers marins impériaux vous suit de près. Les hors-la-loi échangent des regards nerveux et vous laissent passer.",
    "Vous soutenez que le pont a été construit par l'empire et n'appartient à personne. Les hors-la-loi sont si déroutés par votre raisonnement qu'ils vous font signe de passer rien que pour se débarrasser de vous.",
    "Vous exhibez le sceau de votre charge et rappelez aux hors-la-loi ce qui arrive à ceux qui entravent les agents de la couronne. Ils pâlissent, et leur chef vous glisse une bourse dans la main pour que l'affaire reste discrète.",
  ],

  campfireSpotEventTitle: 'Un Coin pour Camper',
  campfireSpotEventText: "Vous tombez sur un creux abrité sous une falaise en surplomb. Les cendres d'un vieux feu de camp reposent dans un cercle de pierres, et un tas de bois sec est empilé à côté. L'endroit semble sûr pour se reposer, même si dans ces contrées sauvages rien n'est jamais vraiment sûr.",
  campfireSpotEventOptions: ["Essayer de dormir un peu", 'Se reposer un moment en restant sur ses gardes'],
  campfireSpotEventSuccessMessages: [
    "Vous allumez un petit feu et sombrez dans un sommeil profond et sans rêves. Vous vous réveillez reposé, vos blessures soignées et votre corps délassé.",
    "Vous vous asseyez près du feu, dos au rocher et arme en travers des genoux, somnolant à peine. Ce n'est pas un grand repos, mais cela aide.",
  ],
  campfireSpotEventFailureMessages: [
    "Vous avez à peine fermé les yeux que quelque chose de gros s'écrase à travers les broussailles toutes proches. Vous passez le reste de la nuit éveillé, l'arme à la main.",
  ],
  campfireSpotEventRewards: ['PV complètement restaurés !', '1/3 PV restaurés !'],

  smallColonyEventTitle: 'Une Petite Colonie',
  smallColonyEventText: "Une poignée de huttes se dressent derrière une palissade grossière : une petite colonie de colons qui se taillent une vie à la lisière des terres sauvages. Un vieil homme buriné, l'ancien de la colonie, vous accueille à la porte, la méfiance dans le regard.",
  smallColonyEventOptions: ['Demander à se reposer', 'Demander des provisions', "L'escroquer"],
  smallColonyEventFailureMessages: [
    "L'ancien secoue la tête. \"Nous avons à peine assez de place pour nous-mêmes, étranger.\" La porte se referme sur votre nez.",
    "\"Nous pouvons à peine nourrir nos propres enfants\", dit l'ancien froidement, et il vous renvoie.",
    "L'ancien perce votre histoire à jour immédiatement et vous fait jeter hors de la colonie.",
  ],
  smallColonyEventSuccessMessages: [
    "L'ancien cède et vous offre un lit de camp dans sa propre hutte et un bol de ragoût chaud. Vous dormez profondément pour la première fois depuis des jours.",
    "L'ancien a pitié de vous et fait remplir votre sac de poisson séché et de pain par les colons.",
    "Vous inventez une histoire selon laquelle les percepteurs du gouverneur arrivent la semaine prochaine, et proposez de vous \"en occuper\" contre une modeste somme. L'ancien reconnaissant vous paie sur les maigres économies de la colonie.",
  ],

  shadyCurioShopEventTitle: 'Une Boutique de Curiosités Louche',
  shadyCurioShopEventText: "Coincée entre deux rochers se dresse une boutique délabrée dont l'enseigne indique seulement \"Curiosités\". À l'intérieur, un boutiquier voûté aux doigts chargés de trop de bagues vous sourit par-dessus un comptoir couvert de gemmes, de babioles et de bizarreries d'origine douteuse. \"Tout a un prix\", murmure-t-il, \"et sans poser de questions.\"",
  shadyCurioShopEventOptions: ['Commercer', 'Commercer avec avantages'],

  djinnEventTitle: 'Un Djinn Débutant ?',
  djinnEventText: "À moitié enfouie dans le sable se trouve une lampe de laiton ternie. Quand vous l'époussetez, une bouffée de fumée bleue s'en échappe et prend la forme d'un djinn, plutôt petit et au sourire nerveux. \"Ah, bonjour ! Je suis, euh, tenu de vous accorder un vœu. Un seul, j'en ai peur, je suis encore en apprentissage. Choisissez quelque chose de simple, je vous prie.\"",
  djinnEventOptions: ['Souhaiter la santé', 'Souhaiter la richesse', 'Souhaiter le savoir'],
  djinnEventSuccessMessages: [
    "Le djinn agite les mains en marmonnant. Avec un petit bruit sec, une potion de soin apparaît entre vos mains. \"Ça a marché !\" s'écrie-t-il, ravi, avant de disparaître dans la lampe.",
    "Le djinn se concentre jusqu'à en devenir violet. Dans un éclair, une gemme scintillante tombe dans votre paume. \"Ce n'est pas tout à fait un trésor, mais c'est un début !\" Il disparaît avec un sourire penaud.",
    "Le djinn vous touche le front, et des visions envahissent votre esprit : batailles anciennes, sorts oubliés, secrets des îles. Quand elles s'estompent, le djinn et sa lampe ont disparu.",
  ],

  drunkenLumberjackEventTitle: 'Un Bûcheron Ivre',
  drunkenLumberjackEventText: "Un bûcheron costaud est assis sur une souche au bord du sentier, une bouteille dans une main et une hache dans l'autre, pleurant à chaudes larmes. À côté de lui, un arbre est tombé en travers de sa charrette et en a écrasé une roue. \"Ruiné\", sanglote-t-il. \"Tout est ruiné !\"",
  drunkenLumberjackEventOptions: ['Le rassurer', "L'aider"],
  drunkenLumberjackEventSuccessMessages: [
    "Vous vous asseyez avec lui et parlez jusqu'à ce qu'il cesse de pleurer et se mette à rire de sa propre malchance. Sa bonne humeur est contagieuse, et vous repartez le moral regonflé.",
    "Vous l'aidez à dégager l'arbre de la charrette. Reconnaissant, il vous glisse un petit cadeau dans les mains avant de s'éloigner en titubant chercher une nouvelle roue.",
  ],
  drunkenLumberjackEventFailureMessages: [
    "Vos paroles ne font qu'empirer les choses. Il se met à hurler plus fort qu'avant, et vous partez avant qu'il ne vous lance la bouteille.",
    "Vous forcez et poussez, mais l'arbre ne bouge pas. Le bûcheron avale une autre rasade et vous fait signe de partir.",
  ],
  drunkenLumberjackEventRewards: ['+1 MORAL'],

  elementalIncursionEventTitle: 'Incursion Élémentaire',
  elementalIncursionEventText: "Le Sceau du Gardien sur votre peau flamboie d'une lumière aveuglante. L'air devant vous se fend comme du verre, et un portail s'ouvre sur la Grande Mer Éthérée, où les éléments déchaînés dérivent entre les royaumes. Des formes de feu, de pierre, d'eau et de vent s'y déversent, attirées par le pouvoir du sceau. Impossible de fuir : vous devez combattre !",
  elementalIncursionEventOptions: ['Combattre'],

  restlessVolcanoEventTitle: 'Un Volcan Agité',
  restlessVolcanoEventText: "Le sol tremble sous vos pieds, et un rugissement assourdissant déchire le ciel. Le volcan au-dessus de vous entre en éruption ! Les cendres pleuvent, des rochers enflammés s'écrasent dans la jungle autour de vous, et une fumée suffocante dévale les pentes.",
  restlessVolcanoEventOptions: ['Chercher un abri', 'Endurer la fumée', 'Se calmer'],
  restlessVolcanoEventSuccessMessages: [
    "Vous repérez un surplomb rocheux et vous y précipitez juste au moment où une grêle de pierres brûlantes frappe le sol là où vous vous teniez. Vous attendez la fin de l'éruption en sécurité.",
    "Vous enroulez un linge mouillé autour de votre visage et avancez à travers la fumée, pas à pas, jusqu'à laisser le pire derrière vous.",
    "Vous gardez votre sang-froid, comme on vous l'a appris, et trouvez un endroit calme près d'un ruisseau frais où vous vous reposez et soignez vos blessures jusqu'à ce que l'éruption se calme.",
  ],
  restlessVolcanoEventFailureMessages: [
    "Vous courez vous mettre à l'abri, mais les rochers tombent de partout. L'un d'eux vous frappe durement avant que vous ne trouviez refuge.",
    "La fumée vous emplit les poumons et vous pique les yeux au point que vous n'y voyez presque plus. Vous en sortez enfin, toussant et à demi aveugle, les sens émoussés.",
  ],

  fieldAlchemistEventTitle: 'Un Alchimiste Itinérant',
  fieldAlchemistEventText: "Une roulotte aux couleurs vives se dresse dans une clairière, un chaudron bouillonnant sur un feu à côté. Un alchimiste itinérant en tablier de cuir taché vous fait signe d'approcher. \"Des ingrédients ? Des recettes ? Apportez-moi ce que vous avez, voyageur, et je vous préparerai quelque chose qui vaille la peine d'être emporté.\"",
  fieldAlchemistEventOptions: ['Fabriquer'],

  oldFishermanEventTitle: 'Un Vieux Pêcheur',
  oldFishermanEventText: "Un vieux pêcheur est assis dans sa barque cabossée près du rivage, en train de raccommoder ses filets. Un panier de poissons argentés luit à ses pieds, et un chapelet d'anguilles fumées pend au mât. Il vous observe avec méfiance sous un large chapeau de paille.",
  oldFishermanEventOptions: ['Demander poliment des provisions', 'Exiger des provisions', 'Essayer de sympathiser'],
  oldFishermanEventSuccessMessages: [
    "Le vieil homme vous adresse un sourire édenté et vous tend une part de sa pêche. \"La mer pourvoit, étranger. Va avec les marées.\"",
    "Le vieil homme sursaute devant votre ton et vous fourre vite un tas de poissons et d'anguilles dans les bras. \"Prends, prends, et laisse-moi tranquille !\"",
    "Vous vous asseyez dans la barque et échangez des histoires de tempêtes et de monstres marins jusqu'au coucher du soleil. Le vieil homme rit aux larmes, puis vous charge de poissons et d'anguilles fumées.",
  ],
  oldFishermanEventFailureMessages: [
    "\"J'en ai à peine assez pour moi\", grommelle le vieil homme, et il retourne à ses filets.",
    "Le vieil homme saisit une rame et la balance vers vous avec une vigueur surprenante. Vous reculez les mains vides.",
    "Le vieil homme écoute vos histoires dans un silence de pierre, puis s'éloigne à la rame sans un mot.",
  ],

  fatalBeautyEventTitle: 'Beauté Fatale',
  fatalBeautyEventText: "Une prairie de fleurs s'étend devant vous, chaque corolle d'un cramoisi profond aux pétales doux comme la soie. Leur parfum doux et capiteux vous fait tourner la tête. Les herboristes de Farhaven parlent de telles fleurs : certaines guérissent, d'autres tuent, et rares sont ceux qui savent les distinguer.",
  fatalBeautyEventOptions: ['Identifier la fleur', 'Manger la fleur'],
  fatalBeautyEventSuccessMessages: [
    "Vous étudiez de près pétales et feuilles et reconnaissez la plante d'après un vieil herbier. Vous préparez avec soin une teinture à partir des racines, et sa force reste dans votre sang.",
    "Vous cueillez une fleur et la mangez. Une agréable chaleur se répand dans votre corps, apaisant vos blessures et vous remontant le moral.",
  ],
  fatalBeautyEventFailureMessages: [
    "Vous examinez longuement les fleurs, mais vous ne parvenez pas à les identifier. Vous les laissez tranquilles.",
    "Vous mangez une fleur, et aussitôt votre estomac se tord de douleur. Vous passez l'heure suivante à vomir, et vos membres restent faibles longtemps après.",
  ],
  fatalBeautyEventRewards: ['+1 PV en permanence', '+1 MORAL\n+25 PV'],
  fatalBeautyEventPenalties: ['-1 DMG'],

  forbiddenCityEventTitle: 'La Cité Interdite',
  forbiddenCityEventText: "Gravée dans la face d'un monolithe érodé, à moitié cachée par des lianes rampantes, se trouve une carte sans pareille : côtes, rivières et murailles d'une grande cité. C'est un fragment du chemin vers la Cité Interdite, perdue depuis mille ans, et les érudits disent que ses morceaux sont éparpillés à travers les îles.",
  forbiddenCityEventOptions: ['Copier le fragment'],
  forbiddenCityEventSuccessMessages: [
    "Vous recopiez soigneusement la gravure sur une feuille de parchemin. Une nouvelle pièce du puzzle se met en place, mais la carte est encore incomplète. D'autres fragments doivent être éparpillés à travers les îles.",
    "Vous recopiez la gravure sur parchemin, et lorsque vous la posez à côté des autres fragments, les dernières lignes se rejoignent. La carte est enfin complète : le chemin vers la Cité Interdite s'ouvre devant vous. (NOUVEAU DONJON DISPONIBLE SUR LA CARTE DU MONDE)",
  ],

  forbiddenKnowledgeEventTitle: 'Savoir Interdit',
  forbiddenKnowledgeEventText: "Sur un autel en ruine dans la jungle repose un lourd livre relié de cuir noir craquelé. D'étranges symboles rampent sur sa couverture, et l'air autour de lui semble froid et malsain. Des murmures semblent s'élever de ses pages, promettant des secrets qu'aucun mortel ne devrait connaître.",
  forbiddenKnowledgeEventOptions: ["L'étudier", 'Le détruire', "L'étudier, puis le détruire"],
  forbiddenKnowledgeEventSuccessMessages: [
    "Vous ouvrez le livre et lisez. Le savoir qu'il contient est terrible, mais votre esprit tient bon et vous refermez le livre plus sage qu'avant.",
    "Vous arrosez le livre d'huile et y mettez le feu. Les murmures montent jusqu'au hurlement puis se taisent à jamais. Vous avez le sentiment d'avoir rendu service au monde.",
    "Vous étudiez soigneusement le livre, gravant ses secrets utiles dans votre mémoire, puis le brûlez pour que personne d'autre ne devienne sa proie. Le monde est un peu plus sûr, et vous un peu plus sage.",
  ],
  forbiddenKnowledgeEventFailureMessages: [
    "Les symboles dansent devant vos yeux et les murmures s'amplifient jusqu'à ce que vous claquiez le livre. Vous n'avez rien compris.",
    "Le livre refuse de brûler. Les flammes meurent au contact de ses pages, et ses murmures vous suivent longtemps après votre départ.",
    "Vous étudiez le livre, mais ses secrets tordent vos pensées vers de sombres directions. Quand vous tentez de le brûler, il refuse de s'enflammer, et vous repartez ébranlé.",
  ],
  forbiddenKnowledgeEventPenalties: ['-1 MORAL'],

  archaeologicalDiscoveryEventTitle: 'Découverte Archéologique ?',
  archaeologicalDiscoveryEventText: "Saillant de la berge érodée d'une rivière se trouve le squelette colossal d'une bête ancienne, ses os changés en pierre. Les érudits de Farhaven paient bien pour de telles reliques. Les os sont fragiles, cependant, et la berge au-dessus semble prête à s'effondrer.",
  archaeologicalDiscoveryEventOptions: ['Récupérer le squelette', "Le sécuriser d'abord"],
  archaeologicalDiscoveryEventSuccessMessages: [
    "Vous détachez quelques-uns des plus petits os et les rangez dans votre sac. Ils devraient rapporter un bon prix en ville.",
    "Vous étayez la berge friable avec des branches et des pierres avant de creuser. Cela prend du temps, mais vous dégagez un beau crâne intact que n'importe quel collectionneur paierait grassement.",
  ],
  archaeologicalDiscoveryEventFailureMessages: [
    "Vous essayez d'étayer la berge, mais elle s'effondre, ensevelissant le squelette sous des tonnes de boue.",
  ],

  giantGemstoneEventTitle: 'Une Gemme Géante',
  giantGemstoneEventText: "Dans une grotte éclairée d'une lueur étrange, une gemme géante saillit de la roche, aussi haute qu'un homme. Des couleurs ondulent sous sa surface comme des vagues sur une mer ensoleillée, et elle bourdonne faiblement lorsque vous approchez.",
  giantGemstoneEventOptions: ['Détacher un fragment', 'Toucher la gemme', 'Utiliser les bonnes méthodes'],
  giantGemstoneEventSuccessMessages: [
    "Vous taillez avec précaution le long d'une fissure, et un fragment se détache proprement. Il scintille dans votre paume.",
    "Vous posez la main sur la gemme. Une chaleur apaisante parcourt votre corps, refermant vos blessures et vous emplissant d'espoir.",
    "Vous utilisez les outils et techniques appropriés du métier de lapidaire et taillez un morceau parfait sans endommager la pierre.",
  ],
  giantGemstoneEventFailureMessages: [
    "Vous martelez la pierre, mais elle n'est même pas rayée. Vos outils cassent avant elle.",
    "Au moment où votre main touche la gemme, une décharge d'énergie vous projette à travers la grotte. Votre peau est brûlée et votre tête bourdonne.",
  ],
  giantGemstoneEventRewards: ['+25 PV\n+2 MORAL'],

  hiddenCacheEventTitle: 'Une Cache Cachée',
  hiddenCacheEventText: "Dans un creux sous les racines d'un grand arbre, vous tombez sur une cache secrète : un coffre pourri débordant de pièces d'or. Aucune trace de son propriétaire, mais la marque d'un pirate est gravée dans l'écorce au-dessus. Quelqu'un pourrait revenir le chercher.",
  hiddenCacheEventOptions: ["Prendre l'or", 'Le laisser'],
  hiddenCacheEventSuccessMessages: [
    "Vous remplissez votre bourse d'autant d'or qu'elle peut en contenir. Celui qui l'a caché aurait dû choisir un meilleur endroit.",
    "Vous laissez l'or où il est. Peut-être que son propriétaire en a plus besoin que vous, ou peut-être est-il maudit. Dans tous les cas, votre conscience est tranquille, et cela fait du bien.",
  ],

  rareBlossomEventTitle: 'Une Fleur Rare',
  rareBlossomEventText: "Une fleur rare pousse sur une liane épineuse enroulée autour d'un arbre mort. Parmi ses fleurs pâles pendent des fruits dorés et charnus qui sentent le miel. Les épines sont longues et luisent de quelque chose d'humide.",
  rareBlossomEventOptions: ['Cueillir le fruit avec précaution', 'Identifier la plante', 'Créer un remède'],
  rareBlossomEventSuccessMessages: [
    "Vous glissez prudemment la main entre les épines et cueillez un fruit. Il a un goût sucré et vous laisse revigoré.",
    "Vous reconnaissez la plante d'après un guide d'apothicaire : ses feuilles accélèrent la guérison des blessures. Vous en mâchez quelques-unes, et votre corps commence à se réparer plus vite.",
    "Vous écrasez fruits, feuilles et fleurs en une pâte, suivant une vieille recette de chirurgiens de campagne. Le remède soigne vos blessures et les aide à continuer de guérir.",
  ],
  rareBlossomEventFailureMessages: [
    "Une épine vous transperce la main alors que vous tendez le bras vers le fruit, et vous reculez avant d'avoir pu en cueillir un.",
    "Vous étudiez longuement la plante, mais vous ne parvenez pas à l'identifier. Mieux vaut ne pas prendre de risque.",
    "Votre remède se transforme en une bouillie infecte et inutile. Quelque chose devait clocher dans la recette.",
  ],

  crazyHermitEventTitle: 'Un Ermite Fou',
  crazyHermitEventText: "Un ermite au regard halluciné jaillit d'une grotte, agitant un bâton et hurlant à pleins poumons. Sa barbe lui descend jusqu'aux genoux, et ses haillons sont garnis de bourses, de babioles et d'os. \"Voleurs ! Espions ! Vous n'aurez jamais mes trésors !\"",
  crazyHermitEventOptions: ["L'assommer", 'Le raisonner', 'Lui faire les poches'],
  crazyHermitEventSuccessMessages: [
    "Vous l'assommez d'un seul coup. Pendant qu'il ronfle, vous videz l'une de ses bourses, pleine de pièces d'or.",
    "Vous lui parlez calmement et gentiment jusqu'à ce qu'il baisse son bâton. En sanglotant, il vous glisse l'un de ses trésors dans les mains et retourne précipitamment dans sa grotte.",
    "Pendant qu'il vocifère et délire, vous glissez les doigts dans l'une de ses bourses et en sortez une belle babiole. Il ne remarque rien.",
  ],
  crazyHermitEventFailureMessages: [
    "Vous le manquez, et l'ermite vous roue la tête de coups de bâton avant de s'enfuir en ricanant. Votre fierté souffre plus que votre tête.",
    "L'ermite n'entend pas un mot de ce que vous dites. Il vous lance une pierre à la tête et s'enfuit dans sa grotte.",
  ],
  crazyHermitEventPenalties: ['-1 MORAL', '-5 PV'],
};

/** Words of the reward and penalty lines; the English line gives signs, numbers and line breaks. */
export const eventLinePhrasesFr: PhraseTable = [
  [' gold', ' or'],
  [' HP', ' PV'],
  [' MORALE', ' MORAL'],
  [' S.RES', ' R.SOR'],
  [' S.PWR', ' P.SOR'],
  ['% fear res.', '% rés. peur'],
  [' supplies', ' provisions'],
  [' healing rate', ' taux de guérison'],
  ['HP fully restored!', 'PV complètement restaurés !'],
  ['EVA halved!', 'EVA divisée par deux !'],
  ['EVA & CRIT halved!', 'EVA & CRIT divisés par deux !'],
];

/**
 * Picks the English members that are line methods by filtering keys in two steps. The name must
 * end in Event, then Reward or Penalty, then a number: bloodyRemainsEventReward2 fits the pattern,
 * while travelingBardEventReward has no number and birdOfPreyEventRewards has an s in its place,
 * so both drop out. The member must also be a function returning a string; a plain string with a
 * fitting name maps to never and is removed. The never[] parameter list accepts functions whatever
 * their parameter types are. Kept members retain the English signature, so a changed parameter
 * there reaches the French type without an edit here.
 */
type LineMethods = { [K in keyof LocalizationEventsEn as K extends `${string}Event${'Reward' | 'Penalty'}${number}` ? (LocalizationEventsEn[K] extends (...args: never[]) => string ? K : never) : never]: LocalizationEventsEn[K] };

/**
 * Merges the parts once, at module load, into the single object that serves both as the runtime
 * source for the constructor and, through typeof, as the source of the property types. Spread
 * order matters for duplicates: a key found in two parts takes its value from the later one, so a
 * text in part 3 would replace one of the same name in part 1, and TypeScript reports no error for
 * such an overlap between spreads. Keys must therefore stay unique across the parts. The spread is
 * shallow, so option and message arrays remain the same array objects as in the parts.
 */
const plain = { ...eventsFrPart1, ...eventsFrPart2, ...eventsFrPart3 };

/**
 * An interface and a class with the same name merge, so these members become part of the class's
 * instance type without being written in its body. A type alias could not do this, and the
 * declarations must all be exported or all be local to merge. Nothing is emitted for an interface,
 * so this line creates no methods; the loop at the end of the module supplies them. TypeScript
 * does not check that link: if the loop were removed, callers would still compile, and calling one
 * of these methods would fail at runtime because the property would be undefined.
 */
export interface LocalizationEventsFr extends LineMethods {}
/**
 * Adds the fixed texts to the same merged type, derived from the data so that a new key in a part
 * shows up on the class with no second declaration. The literals are not marked as const, so
 * travelingBardEventReward is typed as a readonly string, not as its exact text, and
 * djinnEventOptions as a readonly property holding a string[]. Readonly covers just the property
 * itself: replacing the array is a type error, changing an element is not. A key that also occurs
 * in LineMethods must have an identical type there, or the two base types conflict and TypeScript
 * rejects the interface.
 */
export interface LocalizationEventsFr extends Readonly<typeof plain> {}

/**
 * The implements check runs against the merged type, that is, the interfaces above plus this body.
 * If a key required by LocalizationEventsLanguage is absent from the data parts and from
 * LineMethods, the error appears on this line, although the text belongs in one of the parts. The
 * members are deliberately not declared as fields here: a field declaration can emit an
 * initialisation to undefined, and strict property checks would ask for a visible assignment to
 * each one. At runtime, an instance holds the texts as its own properties and finds the line
 * methods through its prototype.
 */
export class LocalizationEventsFr implements LocalizationEventsLanguage {
  /**
   * Takes no arguments and leaves the instance complete for the fixed texts as soon as it returns.
   * The line methods are not set up here, because they live on the prototype and are shared by the
   * instances instead of being rebuilt for each one. Prototype lookup happens at call time, so
   * even an instance created before the loop has run would gain the methods afterwards. Own
   * properties take precedence over the prototype: where a text and a wrapped method share a name,
   * reading it from the instance gives the text.
   */
  constructor() {
    // Copies the enumerable keys of the merged object onto the instance in one step, which also
    // avoids the readonly errors that separate assignments would raise. The copy is shallow: two
    // instances point to the same djinnEventOptions array with its three entries, so sorting or
    // editing it through one instance changes it for the other and for the source object. Treat
    // the arrays as read-only. Object.assign performs ordinary assignments, which throw a
    // TypeError if the prototype has a non-writable property of the same name; the writable flag
    // set in the loop below prevents that.
    Object.assign(this, plain);
  }
}

// Each reward and penalty line is the English line of the same key with its words swapped.
const english = new LocalizationEventsEn();
// Class methods are not enumerable, so Object.keys or for...in would find none of them here;
// getOwnPropertyNames does. It lists names on this one prototype, including constructor and
// accessors, but not methods inherited from a base class and not fields, which exist on instances.
// The loop runs once while the module loads, before an importing module normally gets to use the
// class. It needs the English class to be initialised by then, so an import cycle that delays that
// module would break the load. A method later added to the English class is picked up without a
// change here.
for (const name of Object.getOwnPropertyNames(LocalizationEventsEn.prototype)) {
  // Reads the member through the English instance instead of its prototype, so an accessor runs
  // with a fully constructed object as this, and the result is the value it returns, not the
  // accessor itself. An instance field that shares a name with a prototype method would also win
  // here. The cast goes through unknown because the class has no index signature for arbitrary
  // string keys. Since fn is a const inside the loop body, each wrapper created below closes over
  // its own function; a variable shared across iterations would leave them all calling the last
  // one.
  const fn = (english as unknown as Record<string, unknown>)[name];
  // The two tests cover different cases. The constructor is itself a function, so the typeof test
  // would let it through, and the French prototype's constructor would then be replaced by a
  // wrapper that calls the English class without new, which throws. The typeof test drops
  // accessors that return strings or arrays, as there is nothing to call. No test looks at the
  // name pattern, so the loop can wrap more methods than LineMethods describes: a method whose
  // name lacks the Event, Reward or Penalty, and number ending would work at runtime but be
  // unknown to the French type.
  if (name === 'constructor' || typeof fn !== 'function') continue;
  // Installs the wrapper on the French prototype under the same name, so callers use the same key
  // in both languages. Defining it this way leaves enumerable at its default of false, as for
  // methods written in a class body, so a for...in over an instance lists the texts and not these
  // functions. The other two flags also default to false and are therefore set explicitly:
  // writable lets the constructor's Object.assign store a text of the same name on an instance,
  // and configurable allows the property to be redefined or deleted later.
  Object.defineProperty(LocalizationEventsFr.prototype, name, {
    // The English line is built afresh on each call, with the caller's arguments forwarded
    // unchanged, and is then handed to translateLine; nothing is cached. An English result such as
    // '+40 gold' contains ' gold', which the table pairs with ' or', so new wording in an English
    // line needs a matching pair in eventLinePhrasesFr. Passing english to apply gives the method
    // the instance it expects as this. The arrow function ignores its own receiver, so a wrapper
    // taken off its instance and called alone still works. An exception thrown by the English
    // method reaches the caller.
    value: (...args: number[]): string => translateLine((fn as (...a: number[]) => string).apply(english, args), eventLinePhrasesFr),
    writable: true,
    configurable: true,
  });
}
