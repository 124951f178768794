// Dungeon events 45 to 72 (RingEvent to WizardEvent), in French.
import { eventsFrPart4 } from './localization_events_fr_4';

/**
 * First option of all seven shrine events, so the success and failure texts at index 0 of each
 * shrine must describe praying or paying respects. Rewording it here changes all seven menus at
 * once; a shrine that needs its own wording needs its own literal in its options list.
 */
const respects = 'Présenter vos respects';
/**
 * Second option of six of the seven shrines. shrineToObbEvent puts the destruction of the shrine
 * at index 1 instead, so its second success and failure texts tell of smashing the stone, not of a
 * ritual. Keep that difference when copying one shrine block to make another.
 */
const rite = 'Effectuer un rite';
/**
 * Shared penalty label for five events here, and only display text: changing the number alters
 * what the string says, not any calculation in this module. slaversCampEvent and
 * slaversAndSlavesEvent repeat it three times, one entry per option, while the other three events
 * list it once for three options. The events in eventsFrPart2 spell out the same label as a
 * literal, so a new wording has to be made there too.
 */
const minusMorale = '-1 MORAL';

/**
 * Options, success and failure texts pair by index, so the middle failure entry of
 * slaversCampEvent must stay: without it the attack text would slide from index 2 to 1. Reward
 * lists are not always aligned that way. In slaversAndSlavesEvent the second reward, with damage
 * and armour, fits the attack, which is option index 2, since searching the camp at index 1 has no
 * reward label. A \n inside a reward stacks several effects in one string, as in '+3 FOR\n+25 or'
 * for haggling. eventsFrPart4 is spread last, so on a shared key its value would replace the one
 * written here.
 */
export const eventsFrPart3 = {
  myPreciousEventTitle: 'Mon Précieux',
  myPreciousEventText: "Au fond d'une mare limpide gît un squelette, à moitié enfoui dans la vase. À l'un de ses doigts osseux brille un anneau d'or serti d'une pierre luisante. L'eau est peu profonde, mais le doigt semble serré sur l'anneau.",
  myPreciousEventOptions: ["Prendre l'anneau", 'Briser le doigt', 'Prononcer une formule arcanique'],
  myPreciousEventSuccessMessages: [
    "Vous entrez dans l'eau et faites glisser avec précaution l'anneau du doigt osseux. Il vient avec une facilité surprenante.",
    "L'anneau refuse de glisser, alors vous brisez l'os du doigt. L'anneau est à vous, même si le sourire du squelette semble un peu plus large à présent.",
    "Vous murmurez une formule de déliement, et les doigts osseux se déplient d'eux-mêmes. L'anneau remonte jusque dans votre main.",
  ],
  myPreciousEventFailureMessages: [
    "L'anneau ne bouge pas, et vos doigts s'engourdissent dans l'eau froide. Vous abandonnez.",
    "Les os sont plus durs qu'ils n'en ont l'air, et le doigt refuse de se briser. L'anneau reste où il est.",
  ],

  ancientRuinsEventTitle: 'Ruines Anciennes',
  ancientRuinsEventText: "Des ruines anciennes émergent de la jungle : les restes d'un grand édifice Mua-Ta, dont les pierres sont sculptées de visages de dieux oubliés. Une partie du toit tient encore debout, offrant un abri, et des tas de débris sont éparpillés entre les piliers.",
  ancientRuinsEventOptions: ["S'abriter et se reposer", 'Récupérer dans les débris'],
  ancientRuinsEventSuccessMessages: [
    "Vous établissez votre camp sous le toit restant et dormez profondément, veillé par les dieux de pierre. Vous vous réveillez bien mieux.",
    "Vous fouillez les débris et trouvez une poignée de vieilles pièces et de babioles qui devraient rapporter un bon prix à Farhaven.",
  ],
  ancientRuinsEventFailureMessages: [
    "D'étranges bruits résonnent dans les ruines toute la nuit, et vous ne vous reposez pas du tout.",
    "Vous fouillez les débris pendant des heures, mais ne trouvez que des poteries brisées et des ossements.",
  ],

  manifestDestinyEventTitle: 'Destinée Manifeste',
  manifestDestinyEventText: "Une bande de colons se serre autour d'un feu mourant, leurs chariots brisés et leurs visages creusés par la faim. Ils sont venus sur ces îles pour bâtir une nouvelle vie, mais leur navire s'est échoué et leur chef est mort. Ils vous regardent avec des yeux suppliants.",
  manifestDestinyEventOptions: ['Offrir du réconfort', "Voler des provisions et s'enfuir", 'Prêcher'],
  manifestDestinyEventSuccessMessages: [
    "Vous vous asseyez avec les colons et leur parlez d'espoir et de la ville qui se trouve non loin. Leurs yeux s'illuminent, et les aider vous remonte aussi le moral.",
    "Pendant que les colons dorment, vous vous glissez dans leurs réserves, prenez ce que vous pouvez porter et disparaissez dans la nuit.",
    "Vous prêchez aux colons la miséricorde des dieux et leur promesse d'une vie meilleure. Émus, ils prient avec vous, et par gratitude ils partagent le peu qu'il leur reste.",
  ],
  manifestDestinyEventFailureMessages: [
    "Vos paroles tombent dans l'oreille de sourds. Les colons se détournent, désespérés, et leur chagrin pèse lourdement sur vous.",
    "Un colon se réveille et donne l'alarme. Vous vous enfuyez les mains vides.",
    "Les colons ont perdu la foi en même temps que leur navire. Ils ne veulent pas entendre parler des dieux.",
  ],
  manifestDestinyEventPenalties: [minusMorale],

  shadyFigureEventTitle: 'Une Silhouette Louche',
  shadyFigureEventText: "Une silhouette encapuchonnée surgit de derrière un arbre, des fioles de verre scintillant à sa ceinture. \"Psst ! Vous avez l'air costaud, l'ami. J'ai besoin d'un volontaire pour ma nouvelle potion de force. Parfaitement sans danger, ou presque. Buvez-la, et vous serez fort comme un bœuf. Qu'en dites-vous ?\"",
  shadyFigureEventOptions: ['Accepter', 'Marchander', 'Voler'],
  shadyFigureEventSuccessMessages: [
    "Vous buvez la potion. Elle brûle comme du feu en descendant, puis la force afflue dans vos muscles, et vous avez l'impression de pouvoir soulever un cheval.",
    "Vous marchandez jusqu'à ce que l'alchimiste accepte de vous payer pour la peine, puis buvez la potion. La puissance envahit votre corps, et son or tinte dans votre bourse.",
    "Pendant que l'alchimiste discourt sur sa formule, vous vous servez d'une des fioles à sa ceinture. Il ne remarque rien.",
  ],
  shadyFigureEventFailureMessages: [
    "La potion a un goût de bile et vous retourne l'estomac. Vous passez l'heure suivante à vomir derrière un buisson pendant que l'alchimiste prend des notes.",
    "L'alchimiste s'agace de vos marchandages et s'éloigne en hâte. La rencontre vous laisse un goût amer.",
    "L'alchimiste surprend votre main sur sa ceinture et vous couvre d'injures. Vous vous éclipsez, honteux.",
  ],
  shadyFigureEventRewards: ['+3 FOR', '+3 FOR\n+25 or'],
  shadyFigureEventPenalties: [minusMorale],

  shipwreckSurvivorEventTitle: "Un Survivant de Naufrage",
  shipwreckSurvivorEventText: "Un homme seul s'accroche à un mât brisé dans les hauts-fonds, à moitié noyé, un lourd coffre-fort sanglé sur le dos. C'est le survivant du naufrage d'un navire marchand, et il appelle à l'aide tandis que les vagues le ramènent vers le large.",
  shipwreckSurvivorEventOptions: ["L'aider", 'Le duper', 'Le faire chanter'],
  shipwreckSurvivorEventSuccessMessages: [
    "Vous entrez dans les vagues et le tirez jusqu'au rivage. Crachant de l'eau de mer, il ouvre le coffre-fort et vous récompense d'une poignée d'or.",
    "Vous convainquez le marchand hébété que sa cargaison est maudite et proposez de l'en débarrasser. Il vous tend une gemme avec gratitude.",
    "Vous reconnaissez son navire comme l'un de ceux qui transportaient de la contrebande pour les syndicats, et vous le lui dites. Il vous paie grassement pour que vous oubliiez l'avoir jamais vu.",
  ],
  shipwreckSurvivorEventFailureMessages: [
    "Vous entrez dans l'eau, mais le courant est trop fort. Vous regagnez le rivage de justesse, et l'homme dérive hors de portée.",
    "Le marchand n'est pas aussi hébété qu'il en a l'air. Il serre son coffre-fort et vous traite de voleur.",
    "Le marchand vous rit au nez. \"Allez-y, racontez-le-leur. Qui vous croirait ?\"",
  ],

  shrineToHectisEventTitle: "Sanctuaire d'Hectis, l'Omnisciente",
  shrineToHectisEventText: "Vous vous trouvez devant un petit sanctuaire dédié à Hectis, l'Omnisciente, souveraine de l'éther. Son autel de marbre pâle est gravé d'un œil ouvert, des bougies y brûlent sans que personne ne les entretienne, et l'air picote d'un pouvoir puisé dans la Grande Mer Éthérée.",
  shrineToHectisEventOptions: [respects, rite],
  shrineToHectisEventSuccessMessages: [
    "Vous vous agenouillez devant l'autel et présentez vos respects. Une voix ténue murmure des secrets dans votre esprit, et votre maîtrise des arcanes s'approfondit.",
    "Vous accomplissez le rite de l'Œil Ouvert comme les sages vous l'ont enseigné. Les bougies flamboient en bleu, et le pouvoir d'Hectis se déverse en vous, aiguisant votre esprit et soignant votre corps.",
  ],
  shrineToHectisEventFailureMessages: [
    "Vous vous agenouillez et priez, mais l'Omnisciente ne répond pas. Peut-être sait-elle déjà tout ce qu'elle a besoin de savoir sur vous.",
    "Vous accomplissez le rite, mais vous butez sur les mots anciens. Les bougies vacillent, et le sanctuaire se tait.",
  ],

  shrineToAerisEventTitle: "Sanctuaire d'Aeris, Déesse des Vents Changeants",
  shrineToAerisEventText: "Vous vous trouvez devant un petit sanctuaire dédié à Aeris, Déesse des Vents Changeants, qui favorise les rapides et les rusés. Il se dresse au sommet d'une colline balayée par les vents, ouvert sur le ciel, des rubans de soie noués à ses piliers flottant dans la brise.",
  shrineToAerisEventOptions: [respects, rite],
  shrineToAerisEventSuccessMessages: [
    "Vous inclinez la tête et présentez vos respects. Une rafale espiègle tourbillonne autour de vous, et vos pas vous semblent légers comme une plume.",
    "Vous nouez un ruban au pilier et murmurez les mots secrets du rite. Les vents se lèvent autour de vous en une danse joyeuse, et la déesse vous prête sa vitesse et sa chance.",
  ],
  shrineToAerisEventFailureMessages: [
    "Vous priez, mais le vent tombe et les rubans pendent, inertes. La déesse est ailleurs aujourd'hui.",
    "Vous accomplissez le rite, mais une rafale soudaine vous arrache votre ruban. Aeris est capricieuse, et aujourd'hui elle n'est pas d'humeur.",
  ],

  shrineToObbEventTitle: "Sanctuaire d'Obb le Profanateur",
  shrineToObbEventText: "Vous vous trouvez devant un petit sanctuaire dédié à Obb le Profanateur, seigneur du chaos. Sa pierre noire est tapie parmi des arbres morts, son autel est taché de vieux sang, de grotesques sculptures se tordent sur sa surface, et le sol même qui l'entoure semble malade.",
  shrineToObbEventOptions: [respects, 'Détruire le sanctuaire'],
  shrineToObbEventSuccessMessages: [
    "Vous présentez vos respects au Profanateur. Un frisson sombre parcourt vos veines, et vous ressentez l'envie de frapper là où ça fait le plus mal.",
    "Vous saisissez une pierre et réduisez le sanctuaire en miettes en psalmodiant les prières des Mille Temples. La présence immonde hurle et s'enfuit, et une force sacrée vous emplit.",
  ],
  shrineToObbEventFailureMessages: [
    "Vous vous inclinez devant l'autel, mais le Profanateur vous dédaigne. Un rire glacial résonne dans votre tête.",
    "Vous frappez le sanctuaire, mais la pierre noire ne se fend pas. Un froid impie vous fait reculer.",
  ],

  shrineToStoneHeartEventTitle: 'Sanctuaire de Cœur-de-Pierre, le Dieu Silencieux',
  shrineToStoneHeartEventText: "Vous vous trouvez devant un petit sanctuaire dédié à Cœur-de-Pierre, le Dieu Silencieux, qui ne demande rien et donne à ceux qui endurent. Son granit brut s'élève de la terre comme un affleurement de l'île elle-même. Ni sculptures, ni bougies, ni mots : seulement le silence.",
  shrineToStoneHeartEventOptions: [respects, rite],
  shrineToStoneHeartEventSuccessMessages: [
    "Vous vous tenez en silence devant le sanctuaire et présentez vos respects. Un calme profond vous envahit, et votre peau vous semble dure comme la pierre.",
    "Vous accomplissez le rite du silence, agenouillé et immobile jusqu'à ce que le soleil ait traversé le ciel. Quand vous vous relevez, votre corps est guéri et endurci comme le roc lui-même.",
  ],
  shrineToStoneHeartEventFailureMessages: [
    'Vous priez en silence, mais le Dieu Silencieux reste silencieux.',
    "Vos genoux vous font mal et votre esprit vagabonde, et vous rompez le silence avant la fin du rite. Rien ne se passe.",
  ],

  shrineToIgnusEventTitle: "Sanctuaire d'Ignus, la Flamme Éternelle",
  shrineToIgnusEventText: "Vous vous trouvez devant un petit sanctuaire dédié à Ignus, la Flamme Éternelle, dieu du feu et de la guerre. Son basalte rouge rougeoie à l'ombre d'une falaise, une flamme éternelle danse dans un brasero au sommet de son autel, et la chaleur qui s'en dégage est féroce.",
  shrineToIgnusEventOptions: [respects, rite],
  shrineToIgnusEventSuccessMessages: [
    "Vous présentez vos respects devant la flamme éternelle. Sa chaleur vous emplit la poitrine, et vos bras brûlent de la fureur du combat.",
    "Vous passez votre arme dans les flammes comme l'exige le rite et prêtez un serment de bataille. Le feu d'Ignus s'élève en rugissant, vous emplissant de force et consumant vos blessures.",
  ],
  shrineToIgnusEventFailureMessages: [
    "Vous priez devant la flamme, mais elle vacille et rapetisse. Ignus ne vous juge pas digne.",
    "Vous accomplissez le rite, mais la flamme vacille et manque de s'éteindre. Le dieu du feu se détourne de vous.",
  ],

  shrineToOberythEventTitle: "Sanctuaire d'Oberyth, le Doré",
  shrineToOberythEventText: "Vous vous trouvez devant un petit sanctuaire dédié à Oberyth, le Doré, dieu de l'ordre et de la loi, dont la lumière chasse la peur. Son marbre blanc étincelant, rehaussé d'or, se dresse intact, épargné par la mousse et les intempéries, et un soleil d'or est sculpté au-dessus de son autel.",
  shrineToOberythEventOptions: [respects, rite],
  shrineToOberythEventSuccessMessages: [
    "Vous présentez vos respects au Doré. Une lumière chaude éclaire votre visage, et vos peurs se dissipent comme la brume.",
    "Vous récitez la Litanie de la Loi Dorée comme l'exige le rite. Une lumière dorée vous baigne de la tête aux pieds, guérissant vos blessures et vous emplissant d'un courage inébranlable.",
  ],
  shrineToOberythEventFailureMessages: [
    "Vous priez, mais le soleil d'or reste froid. Oberyth n'a pas de temps à vous consacrer aujourd'hui.",
    "Vous butez sur les mots de la Litanie. La lumière s'estompe, et vous vous sentez jugé et trouvé insuffisant.",
  ],

  shrineToEurybisEventTitle: "Sanctuaire d'Eurybis, la Mère des Marées",
  shrineToEurybisEventText: "Vous vous trouvez devant un petit sanctuaire dédié à Eurybis, la Mère des Marées, qui protège ceux qui naviguent sur ses eaux. Bâti de corail et de nacre au bord de la mer, il est baigné par les vagues à marée haute, et des coquillages et des babioles laissés par les marins couvrent son autel.",
  shrineToEurybisEventOptions: [respects, rite],
  shrineToEurybisEventSuccessMessages: [
    "Vous présentez vos respects à la Mère des Marées. La mer vous murmure quelque chose, et vous sentez sa protection vous envelopper comme une cape.",
    "Vous versez de l'eau de mer sur l'autel et psalmodiez les prières des marées. Une vague vous submerge, fraîche et purifiante, et la déesse vous soigne et vous protège.",
  ],
  shrineToEurybisEventFailureMessages: [
    "Vous priez, mais la mer ne fait que gronder. La Mère des Marées ne vous entend pas par-dessus les vagues.",
    "Vous accomplissez le rite, mais une vague vous renverse et emporte votre offrande. Eurybis est mécontente.",
  ],

  slaversCampEventTitle: "Un Camp d'Esclavagistes",
  slaversCampEventText: "À travers les arbres, vous apercevez un camp d'esclavagistes : quelques tentes, un feu, et une cage de bois bondée de captifs affamés. Les esclavagistes boivent et rient autour du feu, et les prisonniers vous regardent avec des yeux désespérés.",
  slaversCampEventOptions: ['Ouvrir la cage', 'Donner des provisions', 'Attaquer les esclavagistes'],
  slaversCampEventSuccessMessages: [
    "Vous vous faufilez jusqu'à la cage pendant que les esclavagistes sont occupés à boire et soulevez doucement la barre. Les captifs s'éclipsent dans la jungle en murmurant leurs remerciements.",
    "Vous ne pouvez pas les libérer, mais vous glissez entre les barreaux la nourriture dont vous pouvez vous passer. Les captifs vous remercient en larmes. Ce n'est pas grand-chose, mais c'est quelque chose.",
    "Vous chargez dans le camp, arme levée. Les esclavagistes sont trop ivres pour opposer une vraie résistance, et les captifs sont bientôt libres. Votre cœur se gonfle d'une fierté juste, et le goût de la bataille vous enflamme le sang.",
  ],
  slaversCampEventFailureMessages: [
    "La porte de la cage grince bruyamment, et les esclavagistes accourent. Vous fuyez dans la jungle, abandonnant les captifs à leur sort.",
    '',
    "Les esclavagistes sont plus nombreux que vous ne le pensiez. Vous êtes repoussé, et les cris des captifs vous poursuivent dans la jungle.",
  ],
  slaversCampEventPenalties: [minusMorale, minusMorale, minusMorale],

  slaversAndSlavesEventTitle: 'Esclavagistes Et Esclaves',
  slaversAndSlavesEventText: "Une colonne d'esclaves enchaînés avance péniblement sur le sentier, poussée par une poignée d'esclavagistes armés de fouets. Les captifs trébuchent et tombent, et les esclavagistes les battent jusqu'à ce qu'ils se relèvent. Le chef des esclavagistes vous remarque et ricane. \"Passe ton chemin, si tu sais ce qui est bon pour toi.\"",
  slaversAndSlavesEventOptions: ['Affronter les esclavagistes', 'Jeter un œil alentour', 'Attaquer les esclavagistes'],
  slaversAndSlavesEventSuccessMessages: [
    "Vous leur barrez la route et parlez de justice et des lois du gouverneur contre l'esclavage. Honteux et décontenancés, les esclavagistes ouvrent les chaînes et s'éclipsent.",
    "Pendant que les esclavagistes s'occupent de leurs captifs, vous fouillez leur camp abandonné tout proche et trouvez quelque chose d'utile.",
    "Vous tirez votre arme et vous jetez sur les esclavagistes. Ils se dispersent devant votre fureur, et les captifs libérés acclament votre nom. Le combat vous a endurci.",
  ],
  slaversAndSlavesEventFailureMessages: [
    "Les esclavagistes rient de vos paroles et font claquer leurs fouets. Vous ne pouvez que les regarder emmener les captifs.",
    "Vous fouillez le camp, mais ne trouvez que des chaînes et de la nourriture pourrie.",
    "Les esclavagistes tiennent bon et vous repoussent. Les yeux sans espoir des captifs vous hantent.",
  ],
  slaversAndSlavesEventRewards: ['+3 MORAL', '+3 MORAL\n+2 DMG\n+1 ARM'],
  slaversAndSlavesEventPenalties: [minusMorale, minusMorale, minusMorale],

  snakeNestEventTitle: 'Un Nid de Serpents',
  snakeNestEventText: "Un nid de serpents grouille dans un creux entre les rochers, leurs écailles luisant au soleil. Certains sont de l'espèce venimeuse dont les alchimistes prisent le poison pour fabriquer des antidotes. Autre chose brille parmi les rochers derrière le nid.",
  snakeNestEventOptions: ["Extraire l'antidote", 'Jeter un œil alentour'],
  snakeNestEventSuccessMessages: [
    "Vous bloquez la tête d'un serpent avec un bâton fourchu et recueillez soigneusement son venin dans une fiole. Avec quelques herbes, il donnera un excellent antidote.",
    "Vous contournez prudemment le nid et fouillez les rochers derrière. Quelqu'un y a laissé tomber quelque chose il y a longtemps.",
  ],
  snakeNestEventFailureMessages: [
    "Le serpent se dégage en se tordant et plante ses crochets dans votre main. La douleur est atroce.",
    "Vous fouillez les rochers, mais ne trouvez que d'autres serpents. Vous reculez prudemment.",
  ],

  sanctuaryInTheWildEventTitle: 'Un Sanctuaire dans la Nature',
  sanctuaryInTheWildEventText: "Un petit temple des Mille Temples se dresse dans une clairière, ses murs envahis de lianes fleuries. Des moines en robe safran entretiennent un jardin près de la porte, et l'odeur de l'encens flotte depuis l'intérieur. C'est un sanctuaire dans la nature, un havre de paix.",
  sanctuaryInTheWildEventOptions: ['Demander refuge', "S'introduire en douce", 'Débattre de théologie'],
  sanctuaryInTheWildEventSuccessMessages: [
    "Les moines vous accueillent à bras ouverts. Ils soignent vos blessures, vous nourrissent et vous offrent un lit moelleux pour la nuit. Vous repartez entièrement rétabli.",
    "Vous vous glissez par une porte latérale pendant que les moines prient et vous servez parmi les offrandes du temple.",
    "Vous débattez de la nature des dieux avec l'abbé tard dans la nuit. Vos arguments l'impressionnent, et vous repartez plus sage et plus sûr de votre foi.",
  ],
  sanctuaryInTheWildEventFailureMessages: [
    "Les moines vous refusent poliment l'entrée. \"Le sanctuaire est fermé aux étrangers pendant les jours saints\", dit l'abbé.",
    "Un moine vous surprend à vous introduire et vous chasse à coups de balai.",
    "L'abbé démolit vos arguments un à un, vous laissant douter de tout ce en quoi vous croyiez.",
  ],
  sanctuaryInTheWildEventPenalties: [minusMorale],

  ...eventsFrPart4,
};
