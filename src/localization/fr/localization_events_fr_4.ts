// Dungeon events 60 to 72 (TotemEvent to WizardEvent), in French.

const trade = ['Commercer', 'Commercer avec avantages'];
/**
 * Sentence appended to both success messages of the hunterAndPrey event, so an edit here changes
 * the two endings together. It starts without a space, which is why the strings in front of it end
 * in "l'abattez. " and "là. " with a trailing space; drop that space and the sentences run
 * together. The constant has to stay above the object below, because the object literal reads it
 * while the module loads and a const cannot be read before its own line has run.
 */
const roast = 'Vous faites rôtir la viande sur un feu.';

/**
 * Keys share an event prefix followed by Title, Text, Options and so on. Message arrays line up
 * with Options by index: in trapEvent, entry 2 is disarming in all three lists. Keep that order
 * when editing. A list may stop early: shortcutHome has two options but one failure message, and
 * freakStorm three options but two, so index 1 or 2 there reads undefined. Rewards and Penalties
 * have lengths of their own and do not pair with options one to one. The two trading events hold
 * the same trade array object and have no outcome messages.
 */
export const eventsFrPart4 = {
  muaTaTotemEventTitle: 'Un Totem Mua-Ta',
  muaTaTotemEventText: "Un grand mât totémique de bois sculpté se dresse à un carrefour de la jungle, peint de couleurs vives. Animaux et esprits s'y empilent les uns sur les autres, leurs yeux fixant toutes les directions. Des offrandes de perles, d'os et de plumes reposent à sa base.",
  muaTaTotemEventOptions: ['Déchiffrer les symboles', 'Fouiller les offrandes', 'Établir des liens'],
  muaTaTotemEventSuccessMessages: [
    "Les symboles prennent sens à mesure que vous les étudiez. Ils parlent des esprits de la jungle et de leur pouvoir, et quelque chose de ce pouvoir s'éveille en vous.",
    "Parmi les offrandes, vous trouvez quelque chose qui attire votre regard. Les esprits ne semblent pas s'en offusquer.",
    "Vous vous rappelez les récits de la tradition Mua-Ta que vous avez étudiés et les reliez aux sculptures. Le totem livre ses secrets, et sa magie ancienne coule en vous.",
  ],
  muaTaTotemEventFailureMessages: [
    "Les symboles n'ont aucun sens pour vous, peu importe combien de temps vous les fixez.",
    "Les offrandes ne sont que de la nourriture pourrie et des babioles sans valeur.",
    "Les liens que vous établissez ne mènent nulle part. Le totem garde ses secrets.",
  ],

  shortcutHomeEventTitle: 'Un Raccourci vers la Maison',
  shortcutHomeEventText: "Un cercle de pierres dressées s'élève des broussailles, couvert de runes luisantes. En son centre, l'air miroite comme la chaleur au-dessus d'une route, et à travers lui vous entrevoyez les rues de Farhaven. C'est un ancien Portefaix, et il fonctionne peut-être encore.",
  shortcutHomeEventOptions: ['Activer les runes', 'Utiliser le mot de commande'],
  shortcutHomeEventSuccessMessages: [
    "Vous tracez les runes dans le bon ordre, et le Portefaix s'éveille en bourdonnant. Dans un éclair de lumière, vous êtes aspiré à travers et vous retrouvez à Farhaven.",
    "Vous prononcez le mot de commande qui ouvre de telles portes, et le Portefaix s'embrase aussitôt. Vous le franchissez et arrivez à Farhaven.",
  ],
  shortcutHomeEventFailureMessages: [
    "Vous tracez les runes, mais rien ne se passe. Le miroitement s'estompe, et les pierres s'éteignent.",
  ],

  tradingPostEventTitle: 'Un Comptoir Commercial',
  tradingPostEventText: "Un comptoir fortifié se dresse au bord d'une rivière, son drapeau claquant au vent. Des marchands de toutes les îles marchandent autour de caisses de marchandises, et l'intendant derrière le comptoir vous observe avec intérêt. \"Vous achetez ou vous vendez, étranger ? Nous avons un peu de tout.\"",
  tradingPostEventOptions: trade,

  trapEventTitle: 'Un Piège !',
  trapEventText: "Un déclic sous votre pied : un piège ! Un mécanisme caché se déclenche, et des pieux aiguisés jaillissent vers vous depuis les broussailles. Vous n'avez qu'un battement de cœur pour réagir.",
  trapEventOptions: ["L'esquiver", 'Endurer la douleur', 'Le désamorcer'],
  trapEventSuccessMessages: [
    "Vous vous jetez de côté, et les pieux vous manquent d'un cheveu.",
    "Vous vous arc-boutez et laissez le coup tomber sur votre armure. Ça fait mal, mais vous vous en remettez.",
    "Vos mains agissent avant votre esprit. Vous bloquez le mécanisme avant qu'il ne se déclenche, puis le démontez et en récupérez le fer.",
  ],
  trapEventFailureMessages: [
    "Vous êtes trop lent, et les pieux vous déchirent la chair.",
    "Vous vous arc-boutez, mais les pieux transpercent votre armure et votre peau.",
    "Vous essayez de désamorcer le mécanisme, mais il se déclenche en plein visage.",
  ],

  travelingMerchantEventTitle: 'Un Marchand Itinérant',
  travelingMerchantEventText: "Un marchand itinérant mène une mule lourdement chargée le long du sentier, pots et babioles cliquetant à chaque pas. Il vous salue d'un large sourire et d'une révérence. \"Bonjour, bonjour ! De belles marchandises de tous les coins des îles, toutes à prix honnête, je le jure sur la tombe de ma mère !\"",
  travelingMerchantEventOptions: trade,

  freakStormEventTitle: 'Une Tempête Folle',
  freakStormEventText: "De sombres nuages s'amassent de nulle part, et en quelques instants une tempête folle éclate sur l'île. La pluie tombe à torrents, les éclairs déchirent le ciel et le vent hurle entre les arbres, arrachant vos vêtements.",
  freakStormEventOptions: ['Affronter la tempête', 'Chercher un abri', 'En profiter en solitaire'],
  freakStormEventSuccessMessages: [
    "Vous serrez les dents et avancez à travers la tempête. Quand elle passe aussi soudainement qu'elle est venue, vous vous sentez plus fort de l'avoir endurée.",
    "Vous trouvez une grotte sèche et attendez la fin de la tempête bien à l'abri.",
    "Vous vous tenez seul dans la tempête, les bras tendus, la pluie ruisselant sur vous et le tonnerre rugissant à vos oreilles. Il y a là une liberté sauvage, et vous vous sentez plus vivant que jamais.",
  ],
  freakStormEventFailureMessages: [
    "La tempête vous accable, vous trempant jusqu'aux os et vous glaçant jusqu'au cœur. Vous restez misérable longtemps après son passage.",
    "Vous cherchez un abri, mais il n'y en a aucun. Vous passez la tempête recroquevillé sous un buisson, transi et malheureux.",
  ],
  freakStormEventRewards: ['+2 MORAL', '+3 MORAL'],
  freakStormEventPenalties: ['-1 MORAL'],

  murderVictimEventTitle: "Une Victime de Meurtre",
  murderVictimEventText: "Un corps gît face contre terre au bord du chemin, un poignard planté dans le dos. La victime porte les vêtements d'un riche marchand, et serre dans sa main une lettre éclaboussée de sang. Au bas de la lettre, une ligne d'étranges symboles a été griffonnée : un message chiffré.",
  murderVictimEventOptions: ['Examiner les lieux', 'Étudier la lettre', 'Lire le message chiffré'],
  murderVictimEventSuccessMessages: [
    "Vous fouillez soigneusement les lieux et trouvez la bourse de la victime cachée dans les buissons. Le meurtrier a dû la manquer.",
    "La lettre mentionne une cachette toute proche. Vous suivez les indications et trouvez ce que le marchand y avait caché.",
    "Vous reconnaissez aussitôt le chiffre : c'est l'un de ceux qu'utilisent les syndicats. Il vous mène à une cachette que le meurtrier n'a jamais trouvée.",
  ],
  murderVictimEventFailureMessages: [
    "Vous fouillez les environs, mais le meurtrier n'a rien laissé derrière lui.",
    "La lettre est imbibée de sang et presque entièrement illisible.",
    "Le chiffre vous dépasse. Le secret qu'il renferme meurt avec le marchand.",
  ],

  naturesWrathEventTitle: 'La Colère de la Nature',
  naturesWrathEventText: "Vous marchez sur quelque chose qui craque, et un bourdonnement furieux emplit l'air. Un nid de guêpes géant ! Un essaim de guêpes longues comme votre doigt jaillit du nid brisé, et elles foncent droit sur vous.",
  naturesWrathEventOptions: ['Apportez-le !', 'Fuyez !', 'Cachez-vous dans les buissons'],
  naturesWrathEventSuccessMessages: [
    "Vous frappez et tailladez l'essaim, tenant bon jusqu'à ce que la dernière guêpe gise morte à vos pieds. Pas une seule piqûre ne vous a atteint.",
    "Vous courez aussi vite que vos jambes vous le permettent, et l'essaim abandonne bientôt la poursuite.",
    "Vous plongez dans les buissons et restez parfaitement immobile. L'essaim bourdonne au-dessus de vous, cherche un moment, puis regagne son nid détruit.",
  ],
  naturesWrathEventFailureMessages: [
    "Elles sont trop nombreuses. Les guêpes vous piquent encore et encore jusqu'à ce que vous fuyiez, enflé et à l'agonie.",
    "Vous courez, mais une douzaine de piqûres aux jambes les laissent enflées et lentes.",
    "Les guêpes vous trouvent dans les buissons et vous piquent sans pitié.",
  ],

  goodVantagePointEventTitle: 'Un Bon Point de Vue',
  goodVantagePointEventText: "Une vieille tour de guet s'élève au-dessus de la cime des arbres, ses poutres de bois blanchies par le soleil. Une échelle branlante mène à la plateforme au sommet, d'où vous pourriez voir toute l'île, mais certains de ses barreaux sont cassés et la plateforme elle-même s'affaisse dangereusement.",
  goodVantagePointEventOptions: ["Grimper à l'échelle", 'Réparer les dégâts'],
  goodVantagePointEventSuccessMessages: [
    "Vous grimpez prudemment à l'échelle en testant chaque barreau. Du sommet, vous voyez toute l'île s'étendre sous vous, et vous notez chaque endroit qui vaut une visite.",
    "Vous réparez les barreaux cassés avec des lianes et des branches et grimpez en toute sécurité. Depuis la plateforme, vous repérez chaque point d'intérêt de l'île.",
  ],
  goodVantagePointEventFailureMessages: [
    "Un barreau cède sous votre poids et vous retombez au sol. Vous décidez de ne pas réessayer.",
    "Vos réparations ne tiennent pas, et l'échelle s'effondre en un tas d'échardes.",
  ],

  behindTheWaterfallEventTitle: 'Derrière la Cascade',
  behindTheWaterfallEventText: "Une cascade gronde le long d'une paroi rocheuse jusque dans un bassin profond, emplissant l'air de brume et d'arcs-en-ciel. Derrière le rideau d'eau, vous entrevoyez l'entrée sombre d'une grotte. Quelque chose y scintille.",
  behindTheWaterfallEventOptions: ['Regarder autour', 'Charger !'],
  behindTheWaterfallEventSuccessMessages: [
    "Vous fouillez le bassin et les rochers alentour et trouvez quelque chose que quelqu'un a laissé tomber il y a longtemps.",
    "Vous chargez à travers le rideau d'eau et débouchez dans la grotte. À l'intérieur, vous trouvez un magot de pièces d'or de contrebandiers.",
  ],
  behindTheWaterfallEventFailureMessages: [
    "Vous fouillez les environs, mais ne trouvez que des rochers mouillés.",
    "La force de l'eau vous rejette dans le bassin. Vous en ressortez trempé et les mains vides.",
  ],

  hunterAndPreyEventTitle: 'Chasseur Et Proie',
  hunterAndPreyEventText: "Un sanglier sauvage boit dans un ruisseau, ses défenses luisantes et ses flancs balafrés par de nombreux combats. Il ne vous a pas encore remarqué. Une bête de cette taille vous nourrirait bien pendant des jours, si vous parvenez à l'abattre avant qu'elle ne vous abatte.",
  hunterAndPreyEventOptions: ['De front', 'En douce'],
  hunterAndPreyEventSuccessMessages: [
    "Vous chargez le sanglier de front. Il vous accueille défenses baissées, mais vous frappez le premier et l'abattez. " + roast,
    "Vous vous approchez du sanglier à travers les broussailles et frappez avant qu'il ne sache que vous êtes là. " + roast,
  ],
  hunterAndPreyEventFailureMessages: [
    "Le sanglier esquive votre charge et s'enfuit avec fracas dans la jungle.",
    "Une brindille craque sous votre pied, et le sanglier s'enfuit dans la jungle.",
  ],

  ragingRapidsEventTitle: 'Rapides Déchaînés',
  ragingRapidsEventText: "Une rivière vous barre la route, gonflée par les pluies en rapides déchaînés. L'eau blanche bouillonne sur les rochers, et le grondement est assourdissant. Vous devez la traverser d'une manière ou d'une autre.",
  ragingRapidsEventOptions: ['Traverser à la nage', 'Faire le grand détour', "Profiter de l'eau"],
  ragingRapidsEventSuccessMessages: [
    "Vous plongez dans la rivière et luttez contre le courant jusqu'à l'autre rive. Vous vous hissez sur la berge opposée, trempé mais indemne.",
    "Vous remontez la rivière jusqu'à trouver un endroit calme et peu profond, et vous la traversez à gué sans difficulté.",
    "Vous sautez dans les rapides en poussant un cri de joie et laissez le courant vous emporter, riant en dévalant l'eau blanche. Vous ressortez de l'autre côté, grisé.",
  ],
  ragingRapidsEventFailureMessages: [
    "Le courant vous fait perdre pied et vous entraîne vers l'aval. Vous atteignez enfin l'autre rive, mais une partie de vos provisions est perdue dans la rivière.",
    "Le grand détour prend bien plus de temps que prévu, et vous entamez vos provisions en chemin.",
    "Le courant est plus fort que vous ne le pensiez. Vous parvenez à traverser, mais la rivière emporte une partie de vos provisions.",
  ],
  ragingRapidsEventRewards: ['+2 MORAL'],

  impromptuExperimentEventTitle: 'Une Expérience Improvisée',
  impromptuExperimentEventText: "Un sage aux cheveux hirsutes a installé un établi au milieu de la jungle, couvert de cristaux crépitants, de flacons bouillonnants et de bobines de fil de cuivre. Il vous aperçoit et ses yeux s'illuminent. \"Un volontaire ! Parfait ! Placez-vous là, sur ce cercle. Ça ne piquera qu'un peu.\"",
  impromptuExperimentEventOptions: ["Participer à l'expérience", 'Observer de loin', 'Le réprimander'],
  impromptuExperimentEventSuccessMessages: [
    "Vous entrez dans le cercle, et un éclair d'énergie arcanique vous frappe. Cela fait terriblement mal, mais quand la fumée se dissipe, vous vous sentez plus fort, plus robuste et plus résistant à la magie. \"Fascinant !\" s'écrie le sage.",
    "Vous observez à distance respectable l'expérience tourner spectaculairement mal. Le sage fuit l'explosion, laissant derrière lui une bourse de pièces.",
    "Vous réprimandez le sage pour ses méthodes imprudentes et lui montrez où sa formule a déraillé. Reconnaissant, il partage avec vous les fruits de ses recherches, et votre magie se renforce.",
  ],
  impromptuExperimentEventFailureMessages: [
    "Vous entrez dans le cercle, et un éclair d'énergie arcanique vous projette à travers la clairière. \"Hmm, pas tout à fait ça\", marmonne le sage en griffonnant des notes.",
    "Vous regardez l'expérience du sage faire long feu. Il remballe, dégoûté, et s'en va.",
    "Le sage ignore totalement votre réprimande et poursuit son travail.",
  ],
};
