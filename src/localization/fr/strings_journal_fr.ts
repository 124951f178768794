// Erideus's journal pages and the Mua-Ta memory stones, in French.

const header = (year: number, entry: number): string =>
  'Journal du Sage Erideus de la Cour du Soleil, Expédition des Îles du Sud, ' + year + ' IE, Entrée ' + entry + ' :\n\n';

/** Page N at position N - 1, in the order the pages are found. */
export const journalPagesFr: readonly string[] = [
  header(1245, 1) +
    "Nous sommes arrivés à Port Farhaven après sept semaines en mer. La ville est pire que ne le laissaient entendre les lettres du Gouverneur : boue, fièvre et marins ivres, à peu près dans cet ordre. Bartimeus s'est déjà battu deux fois à la taverne, Luxious refuse de quitter sa cabine, et le jeune Sonorius prend des notes sur tout ce qu'il voit. Parleur de Tempête dit que les vents d'ici ont le goût de l'éther. Il a raison, bien sûr. Même moi, je le sens. Demain, nous partons pour la forêt que les indigènes appellent le Bosquet.",
  header(1245, 2) +
    "Le Bosquet Mystique est une merveille. Luxious a répertorié onze espèces de scarabées dont la carapace boit l'éther comme une éponge boit l'eau, et j'ai vu dans les arbres des lueurs qui ne peuvent être que des fées. Elles nous observent sans cesse, mais ne s'approchent jamais. Notre guide, une Mua-Ta discrète, dépose chaque nuit des offrandes de fruits au pied des plus vieux arbres. Quand je lui ai demandé pourquoi, elle m'a répondu : pour que la forêt nous laisse repartir.",
  header(1245, 3) +
    "Une lettre du Grand Sage nous est parvenue aujourd'hui avec le navire de ravitaillement. Asmodius me rappelle, avec sa politesse habituelle, que nous n'avons pas été envoyés ici pour compter les scarabées. Il veut la source - le \"cœur\", comme l'appellent ses vieux textes - et il veut qu'on la trouve avant la fin de l'année. Je n'ai pas montré la lettre aux autres. Je ne suis pas sûr d'en aimer le ton, ni la manière dont il parle des indigènes.",
  header(1245, 4) +
    "Nous avons établi notre camp sur un récif aride à l'ouest de Farhaven. Le plateau central est couvert de glyphes qui ne ressemblent à aucune écriture des archives impériales, et Parleur de Tempête n'a pas dormi depuis trois jours à force d'essayer de les lire. Les Mua-Ta sont ici aussi. Ils ne nous attaquent pas, mais ils nous suivent partout, et leurs guerriers gardent leurs lances à portée de main. Sonorius pense qu'ils ont peur de nous. Je pense qu'ils ont peur pour nous.",
  header(1246, 5) +
    "Parleur de Tempête a réussi. Les glyphes du Récif ne sont pas une écriture mais une protection, une barrière dressée par les anciens Mua-Ta contre quelque chose venu du sud. Notre guide l'a confirmé, après beaucoup de persuasion : son peuple vivait autrefois dans une grande cité du désert, jusqu'à ce qu'une porte s'ouvre dans le ciel et que du feu s'en déverse. Ils appellent ce jour la calamité, et ils le pleurent encore.",
  header(1246, 6) +
    "J'ai enfin parlé aux autres des lettres du Grand Sage. Bartimeus a ri. Luxious a pâli. Parleur de Tempête n'a rien dit du tout, et ce soir il m'a annoncé qu'il resterait sur le Récif quand nous repartirions. Si Asmodius envoie d'autres navires, dit-il, ils devront d'abord traverser sa tempête. Je n'ai pas essayé de l'en dissuader. Que les dieux me pardonnent, j'en ai été soulagé.",
  header(1246, 7) +
    "Grand Nuk, enfin. L'Émeraude Sauvage est tout ce que promettaient les anciens rapports, et plus encore : l'éther flotte dans l'air comme une brume, et les ruines d'ici sont plus anciennes que l'Empire. Sonorius s'est pris d'une étrange fascination pour les lieux de sépulture des Mua-Ta, et je l'ai surpris à lire un livre qu'il n'aurait pas dû avoir. J'ai pris le livre et je l'ai brûlé. Il ne m'a pas adressé la parole du reste de la journée.",
  header(1246, 8) +
    "J'ai renvoyé Sonorius. Ce que j'ai trouvé dans sa tente, je ne l'écrirai pas ici, mais les morts doivent rester morts, et le garçon l'a oublié. Bartimeus dit que j'ai été trop dur. Peut-être. Notre guide nous a menés à l'orée d'un temple où les tribus se rassemblent autour d'un guerrier qu'elles appellent l'Élu. L'Élu a accepté de me parler seul à seul. Je dois apprendre ce que les Mua-Ta savent du cœur.",
  header(1247, 9) +
    "L'Élu m'a montré les pierres de mémoire, des tablettes qui gardent les souvenirs des tribus, et m'a laissé en vivre un. Je ne peux pas le décrire. Pendant un instant, j'étais un enfant Mua-Ta qui regardait le ciel brûler. Le cœur est réel. Il se trouve dans une chambre scellée au-delà de l'Oasis maudite, là où les anciens ont enseveli la porte qu'ils avaient ouverte. L'Élu m'a supplié de le laisser en paix. Je lui ai répondu que d'autres ne le feront pas.",
  header(1247, 10) +
    "L'Oasis Sans Soleil. Même la lumière de nos lanternes semble avoir peur de cet endroit. Notre guide a refusé d'aller plus loin et a fait demi-tour à la lisière des arbres, et je ne peux pas lui en vouloir. Il y a ici des ombres qui bougent à contre-jour, et Luxious jure s'être vu lui-même la nuit dernière, debout au bord de notre camp, à nous regarder dormir.",
  header(1247, 11) +
    "Bartimeus et moi nous sommes encore disputés. Il ne prétend plus vouloir détruire le cœur. Il parle de ce que l'Empire pourrait faire d'un tel pouvoir, puis, quand il croit que je ne l'entends pas, de ce que lui pourrait en faire. Luxious se range de mon côté, mais Luxious est las et effrayé, et il n'est pas bien depuis que nous sommes arrivés ici. Nous commençons à craquer, tous autant que nous sommes.",
  header(1247, 12) +
    "Luxious est mort. Nous l'avons trouvé à l'aube au bord du bassin noir, sans la moindre marque, le visage figé dans une terreur absolue. Ce qui vit dans les ténèbres de cet endroit l'a pris pendant la nuit, et aucun de nous n'a rien entendu. C'était le meilleur esprit de la Cour, et c'est moi qui l'ai amené ici. Nous l'avons enterré sous les arbres et sommes repartis vers les montagnes sans un mot.",
  header(1247, 13) +
    "Nous avons franchi le col de nuit, en nous cachant du dragon qui niche parmi les sommets, et avons trouvé le temple dans une vallée que le soleil ne touche jamais. La chambre scellée est exactement telle que l'Élu l'a décrite. La porte n'est pas fermée, seulement endormie, et elle ne dormira pas éternellement. Si Asmodius met la main dessus, elle s'éveillera, et ce qui l'a franchie autrefois la franchira de nouveau.",
  header(1247, 14) +
    "Bartimeus est parti. Il s'en est allé dans la nuit avec la moitié de mes notes et le reste de nos provisions, et je crains qu'il ne soit parti chercher un autre chemin vers le pouvoir qui se trouve derrière la porte. J'étudie les glyphes de la chambre depuis des jours, et je crois qu'il existe un rituel capable de sceller la porte pour de bon. Il doit cependant être nourri d'une vie. Je ne demanderai cela à personne d'autre.",
  header(1247, 15) +
    "Ceci est ma dernière entrée. Si quelqu'un de la Cour lit ces lignes, qu'il sache que je ne regrette pas ce que je m'apprête à faire. Dites à Asmodius que le cœur ne sera jamais à lui. Dites aux Mua-Ta que je suis désolé pour les malheurs que nous avons apportés sur leurs rivages. Et si vous êtes celui qu'il a envoyé à mes trousses, mon ami, faites demi-tour tant que vous le pouvez encore. Les ténèbres d'ici ne lâchent jamais ce qu'elles prennent.",
];

/**
 * A single string with no `header()` prefix, since this is quest text and not one of Erideus's
 * dated pages. It says "certains de ses écrits" and gives no number, so it stays true if
 * `journalPagesFr` grows or shrinks from its present fifteen pages. The literal is in double
 * quotes because the French is full of apostrophes (l'on, d'une, l'endroit), which would each need
 * a backslash inside single quotes; a double quote inside the text needs the backslash instead, as
 * around "cœur" in page 3.
 */
export const journalQuestDescFr =
  "Si l'on en croit les rumeurs et les ragots de la Cour du Soleil, le Sage Erideus, avec ses manières excentriques, aimait tenir en permanence un journal personnel. Si vous parveniez à retrouver certains de ses écrits, peut-être pourriez-vous mieux comprendre le fonctionnement de son esprit, et en apprendre davantage sur sa personnalité, ses motivations et l'endroit où il se trouve.";

/** Stone N at position N - 1; title N and text N belong together. */
export const memoryStoneTitlesFr: readonly string[] = [
  'Don de la Mère-Ciel',
  'Mort du Chasseur',
  'Fierté de la Matriarche',
  'Devoir du Guerrier',
  "Cauchemar de l'Acolyte",
  "Leçon de l'Élite",
  'Ambition du Chaman',
  "Destin de l'Élu",
];

/**
 * Paired with `memoryStoneTitlesFr` purely by position: stone 4 is index 3 in both, so 'Devoir du
 * Guerrier' goes with the guard who sees the sky split open. Nothing in the types ties the two
 * lengths together, so adding, removing or moving a stone must be done at the same index in both
 * arrays, or every later title sits over the wrong memory. With eight entries the valid indexes
 * are 0 to 7, and reading index 8 gives undefined even though the element type is string. Each
 * text opens with "..." and addresses the player as "vous", as a memory entered midway.
 */
export const memoryStoneTextsFr: readonly string[] = [
  "... entouré de vos frères, vous vous agenouillez dans le sable chaud de la grande place tandis que les prêtres lèvent les mains vers le ciel. La Mère-Ciel répond. La pluie tombe sur le désert pour la première fois depuis un an, et la cité d'or chante de joie. Vous goûtez l'eau sur vos lèvres, et vous savez que votre peuple est béni entre tous.",
  "... un bruissement soudain de feuilles sur votre droite, et vous vous figez, la lance levée. Depuis trois jours, vous traquez le grand félin à travers la jungle, et c'est maintenant lui qui vous traque. Il bondit. Vous frappez. Quand tout est fini, vous gisez dans la boue à côté de la bête morte, en sang, en riant, et vous savez que la chasse valait ce prix.",
  "... des soieries de mille couleurs ondoient autour de vos membres agiles tandis que vous dansez devant le conseil des mères. Chaque pas est un mot, chaque tour une promesse. Les anciennes acquiescent, l'une après l'autre, et vous sentez la fierté de toute votre lignée sur vos épaules. Demain, votre fille recevra son nom, et la cité se souviendra d'elle.",
  "... vous vous réveillez en sursaut. Les feux de guet sur les murs se sont éteints, et le désert au-delà de la cité est étrangement silencieux. Vous saisissez votre lance et courez jusqu'à la porte, et là, à l'horizon, le ciel se fend comme une blessure. Votre devoir est de tenir. Vous tenez.",
  "... des coups soudains à la porte de votre hutte, et la voix de votre maître qui vous appelle. La porte dans le ciel doit être fermée, dit-il, et elle doit l'être cette nuit. Vous le suivez dans l'obscurité, vers le temple, et vous ne demandez pas ce que coûtera cette fermeture. Vous le savez déjà. Vous en rêvez chaque nuit.",
  "... les huées furieuses de la foule rassemblée alors que vous entrez dans l'arène, le corps peint des marques de l'élite. Votre adversaire est plus grand, plus fort, plus âgé. La leçon de l'arène est simple : les forts ne tombent pas, on les pousse. Vous attendez qu'il pousse, puis vous le laissez tomber.",
  "... une traînée flamboyante dans le ciel nocturne, et le chaman à vos côtés murmure que c'est un présage. Vous ne croyez pas aux présages. Vous croyez au pouvoir, et il y a du pouvoir dans l'étoile tombée, assez pour faire s'agenouiller les tribus. Vous partez dans le désert pour la trouver, et vous ne vous retournez pas vers la cité qui brûle derrière vous.",
  "... caché seul dans l'obscurité, vous écoutez les cris de la cité au-dessus de vous s'éteindre un à un dans le silence. Le masque d'or pèse lourd entre vos mains. Les anciens vous l'ont remis avant de mourir, et avec lui le fardeau du souvenir. Vous garderez les souvenirs. Vous garderez la porte. Vous attendrez aussi longtemps qu'il le faudra.",
];

/**
 * The count is written out in the prose as "huit pierres de mémoire", and it matches the eight
 * titles and eight texts above. It is not computed from either array, so a change in the number of
 * stones also needs this sentence edited by hand; with a ninth stone the compiler would stay
 * silent while the quest still asked for eight. The journal quest text names no number and has no
 * such tie.
 */
export const memoryStonesQuestDescFr =
  "Marchez sur les traces du Sage Erideus et retrouvez huit pierres de mémoire des Mua-Ta, éparpillées dans les terres sauvages des Îles. Vivre les souvenirs des habitants originels des Îles vous permettra peut-être de mieux comprendre l'expédition d'Erideus et sa quête. Quoi qu'il en soit, cela devrait vous apprendre des choses précieuses sur la région et sa longue histoire.";
