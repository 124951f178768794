/*
 * Holds the French text of a fantasy role-playing game as one object: labels, stat explanations,
 * quest letters, dungeon chapters, realm arrivals and combat tutorials. The class has no methods
 * and no constructor, so creating it simply evaluates the field initializers from top to bottom,
 * and readers then pick texts by field name. Three module constants supply openings that several
 * texts share, while the journal, memory stone and tavern texts come ready-made from two sibling
 * modules and are passed on unchanged. No text is computed from game state, so the story order
 * lives in the wording alone, where many later texts take earlier events as settled.
 */
import type { StringsLanguage } from '../strings';
import { rumorsFr, welcomeFr } from './strings_tavern_fr';
import { journalPagesFr, journalQuestDescFr, memoryStonesQuestDescFr, memoryStoneTextsFr, memoryStoneTitlesFr } from './strings_journal_fr';

/**
 * Shared first paragraph of the six realm intros, which describes the crossing before each realm's
 * own scene. The closing \n\n belongs to the value: the intros append their text directly with +,
 * and without it the scene would run on from the last sentence here. An edit shows up in all six
 * realms, so the wording has to stay neutral about the destination. It ends on 'tout autre chose'
 * and leaves the naming of the place to the appended part.
 */
const realmArrival =
  "L'étrange magie du dispositif en forme de boîte enveloppe tout votre corps, et vous vous sentez soudain en apesanteur, comme si le monde autour de vous était pelé couche après couche. Le temps d'un battement de cœur, il n'y a plus rien - ni son, ni lumière, pas même l'odeur salée des Îles - puis ce néant cède la place à tout autre chose.\n\n";

/**
 * Builds the heading of a letter. The order is inserted as given, so the caller passes the
 * finished Roman numeral; nothing converts or checks it. asmodius('III') yields 'Missive du Grand
 * Sage Asmodius, ordre III :' and then a blank line, after which the caller appends the quoted
 * letter. The space before the colon follows French typography. Being a const arrow function, it
 * can't be called before this line has run, so a StringsFr created higher up in this module would
 * throw a ReferenceError.
 */
const asmodius = (order: string): string => 'Missive du Grand Sage Asmodius, ordre ' + order + ' :\n\n';
/**
 * Counterpart of asmodius for the two bounties, quest3Desc and quest4Desc. Bounties carry no
 * number, so a plain string is enough. It ends with the same blank line, which keeps the heading
 * apart from the quoted notice.
 */
const governor = 'Une prime de haute priorité émise par le Gouverneur Impérial de Farhaven :\n\n';

/**
 * The import of StringsLanguage is type-only, and implements is a compile-time check: it reports a
 * required text that is absent or of the wrong type, but supplies no default and leaves nothing
 * behind at run time. The field names are therefore the contract and stay English; what gets
 * translated is the value. readonly likewise stops reassignment in the compiler alone. Since these
 * are instance fields, every new StringsFr runs all the initializers again.
 */
export class StringsFr implements StringsLanguage {
  /**
   * Lower case, unlike the labels around it, because it is a common noun that reads naturally
   * after an amount, as in '50 or'.
   */
  readonly gold = 'or';
  /**
   * farhavenDesc repeats this name as 'au Rat Salé', because French contracts 'à' and 'Le' into
   * 'au'. Inserting this value there would give 'à Le Rat Salé', which is ungrammatical, so the
   * name is typed out twice and a renaming has to touch both places.
   */
  readonly tavern = 'Le Rat Salé';
  readonly shop = 'Repaire du Contrebandier';
  readonly spellShop = 'Académie de Bataille';
  /**
   * Texts with an apostrophe are mostly written in double quotes so that elisions such as L' and
   * d' need no escape; spoken passages inside them then need \" instead. Keep this in mind when
   * switching a string from one quote style to the other.
   */
  readonly blacksmith = "L'Enclume Noire";
  /**
   * Also appears in running text as 'du Port Inférieur' and 'au Port Inférieur', for instance in
   * farhavenDesc, feyAvatarBossLevelOutro and pirateLordBossLevelOutro. Those are separate copies
   * and don't follow a change made here.
   */
  readonly port = 'Port Inférieur';
  readonly alchemist = 'Concoctions Funèbres';
  readonly character = 'Personnage';
  readonly journal = 'Journal';
  /**
   * The article is part of the label, with a capital. It works as a heading, while the arena
   * quests write 'l'Arène' in lower case inside their sentences, so this value can't be dropped
   * into the middle of a phrase as it stands.
   */
  readonly arena = "L'Arène";
  readonly worldMap = 'Carte du Monde';
  readonly alchemicalIngredient = 'Ingrédient';

  /**
   * The six attribute texts share one pattern: what the attribute measures, a blank line, then the
   * values it modifies. The second part uses the same terms as the derived stats below, so a
   * player can look up 'dégâts' here under damageDesc. None ends with a full stop; a new text in
   * this group reads consistently if it keeps both habits.
   */
  readonly strengthDesc = "Mesure de la force physique de votre personnage\n\nModifie les dégâts infligés par les attaques de base et les compétences d'arme";
  /**
   * Names two derived values, points de vie and résistance au poison, which healthDesc and
   * poisonResistanceDesc explain. If the effect of this attribute changes, this sentence has to
   * change with it, because it is the text that tells the player what raising it brings.
   */
  readonly enduranceDesc = "Mesure de l'endurance et de la constitution de votre personnage\n\nModifie les points de vie et la résistance au poison";
  /**
   * Two different chances hang on this attribute: evasion, which counts against single attacks,
   * and retreat, which counts when leaving a whole encounter. Their own descriptions are
   * evasionDesc and retreatChanceDesc.
   */
  readonly agilityDesc = "Mesure de la vitesse et des réflexes de votre personnage\n\nModifie la chance d'esquive et la chance de retraite au combat";
  /**
   * The critical chance is stated for physical attacks and not for spells, in line with
   * criticalDesc. The ambush chance is a danger to the player, as ambushChanceDesc makes plain, so
   * 'modifie' here means a benefit when that value goes down.
   */
  readonly perceptionDesc = "Mesure des sens et de la vigilance de votre personnage\n\nModifie la chance de critique des attaques physiques et la chance d'embuscade dans les donjons";
  readonly intellectDesc = "Mesure des capacités mentales de votre personnage et de son aptitude à saisir les arcanes\n\nModifie les capacités de lancement de sorts";
  /**
   * The one attribute text that lists three effects. The sale price it mentions is the value
   * explained in barterRateDesc, which also speaks of selling and not of buying.
   */
  readonly charismaDesc = "Mesure de l'intégrité personnelle de votre personnage et de sa capacité à influencer les autres\n\nModifie l'immunité à la peur, le montant du salaire et le prix de vente des objets";

  readonly health = 'Santé';
  readonly healthDesc = 'La quantité de dégâts que vous pouvez subir avant de mourir';
  readonly damage = 'Dégâts';
  /**
   * Limited to physical damage from basic attacks and combat skills. Spell damage is covered by
   * spellpowerDesc, and the split returns in the defensive stats: armor answers this kind of
   * damage, spell resistance the other.
   */
  readonly damageDesc = 'La quantité de dégâts physiques infligés par les attaques de base et les compétences de combat';
  readonly armor = 'Armure';
  /**
   * The wording promises a fixed reduction, not a percentage. With 3 armor, a physical hit of 10
   * would come down to 7 and a hit of 5 to 2, so armor weighs more against many small blows than
   * against one large one. Translating it as a share of the damage would teach the player a
   * different rule.
   */
  readonly armorDesc = 'Réduit d\'une valeur fixe tous les dégâts physiques reçus au combat';
  readonly spellpower = 'Puissance de Sort';
  /**
   * Covers damage and healing alike, so the value also matters to a character who casts on
   * himself. As with armor, the bonus is a flat amount: with 4 spellpower, a spell dealing 10
   * direct damage would deal 14. The word 'directs' is a limit and must survive rewording, since
   * it leaves other kinds of spell damage out of the promise.
   */
  readonly spellpowerDesc = "Augmente d'une valeur fixe les dégâts directs et l'ampleur des soins des sorts au combat";
  readonly poisonResistance = 'Résistance au Poison';
  /**
   * A chance to escape the poison effect altogether, not a reduction of it. The text restricts it
   * to abilities of enemies that target the player, which is the same limit fearResistanceDesc
   * sets for loss of morale.
   */
  readonly poisonResistanceDesc = "Chance de résister à l'effet de poison des capacités ennemies qui vous visent";
  readonly retreatChance = 'Chance de Retraite';
  readonly retreatChanceDesc = 'Chance de réussir à battre en retraite face à une rencontre ennemie';
  readonly healingRate = 'Taux de Guérison';
  /**
   * Counts per provision consumed, not per turn or over time. At a rate of 12, by this wording,
   * two provisions would restore 24.
   */
  readonly healingRateDesc = 'La quantité de soins que vous recevez par provision consommée';
  readonly morale = 'Moral';
  /**
   * Morale is described as a second reserve beside health: one runs out in death, the other in
   * flight. The part after the blank line adds that a low value already does harm before it is
   * used up, through stat penalties and elemental incursions, so it can't be shortened to a simple
   * limit.
   */
  readonly moraleDesc = "La quantité de peur et de traumatismes mentaux que vous pouvez endurer avant de fuir pour sauver votre vie\n\nUn moral bas entraîne diverses pénalités de stats et vous rend plus vulnérable aux incursions élémentaires";
  readonly evasion = 'Esquive';
  /**
   * 'Complètement' carries the rule: an evaded physical attack is avoided as a whole, whereas
   * armor merely lowers what gets through. Spells are not covered.
   */
  readonly evasionDesc = "Chance d'éviter complètement les attaques physiques de l'ennemi";
  readonly critical = 'Critique';
  /**
   * Gives the size of the effect as well as its chance: a critical hit doubles the damage, so 8
   * becomes 16. The number is written into the sentence and won't follow a changed multiplier.
   */
  readonly criticalDesc = "Chance d'infliger le double de dégâts avec les attaques physiques et les compétences de combat";
  readonly spellResistance = 'Résistance aux Sorts';
  /**
   * Mirror of armorDesc for spells, again a fixed amount and again limited to combat. Keeping the
   * two sentences parallel helps, because tutorialCombat7Text explains both values side by side.
   */
  readonly spellResistanceDesc = "Réduit d'une valeur fixe tous les dégâts de sorts reçus au combat";
  readonly fearResistance = 'Résistance à la Peur';
  /**
   * Built like poisonResistanceDesc, with morale in place of poison. It describes the chance that
   * a morale loss is resisted, not a smaller loss.
   */
  readonly fearResistanceDesc = "Chance de résister à l'effet de réduction du moral des capacités ennemies qui vous visent";
  readonly ambushChance = "Chance d'Embuscade";
  /**
   * Here a lower value is better for the player, since it is the chance of falling into an ambush
   * himself. The condition is part of the rule: it concerns dungeon squares already explored, so
   * going back over old ground is what carries the risk.
   */
  readonly ambushChanceDesc = 'Chance de tomber dans une embuscade en revenant sur des cases de donjon déjà explorées';
  readonly barterRate = 'Taux de Troc';
  /**
   * Concerns objects the player sells to the shop. Nothing is said about purchase prices, and
   * adding them in a rewording would promise too much.
   */
  readonly barterRateDesc = 'Modifie le prix des objets que vous vendez à la boutique';

  /**
   * Four paragraphs in one string: each fragment but the last closes with \n\n before the +. The
   * dates anchor the rest of the lore: the present is 1247 and the expedition left two years
   * earlier, in 1245. The bargain struck in the cell is told again in erideusQuestDesc and the
   * branding is explained in sigilDesc, so the three must keep agreeing. The player is addressed
   * as 'vous' with masculine forms such as 'condamné' and 'un aventurier', which fixes the
   * agreement for later texts too.
   */
  readonly introLore =
    "Nous sommes en l'an 1247 de l'Ère Impériale, et l'Empire règne en maître sur tout le Vieux Continent. Ses légions gardent chaque frontière, ses percepteurs atteignent chaque village, et ses sages de la Cour du Soleil étudient tout ce que le monde a à offrir - y compris ce qu'il vaudrait mieux laisser tranquille.\n\n" +
    "Il y a deux ans, la Cour du Soleil a envoyé une expédition dans l'Archipel des Îles du Sud, un coin du monde sauvage et à peine cartographié, aux confins de l'influence impériale. Elle était menée par le Sage Erideus, un érudit brillant et excentrique, et accompagnée de quelques-uns des plus brillants esprits de la Cour. Pendant un temps, leurs rapports arrivaient avec chaque navire. Puis les rapports ont cessé, et les navires partis à leur recherche sont revenus bredouilles, ou ne sont pas revenus du tout.\n\n" +
    "Vous n'auriez jamais dû entendre parler de tout cela. Vous pourrissiez dans les profondeurs de la prison de la Cité Impériale, condamné à perpétuité, quand un inconnu en robe est venu à votre cellule, a parlé au nom du Grand Sage Asmodius et vous a proposé un marché : un nouveau nom, une nouvelle vie et votre liberté, en échange de retrouver les sages renégats et de mettre fin à leurs recherches dévoyées - d'une manière ou d'une autre.\n\n" +
    "Un sceau du gardien a été gravé au fer sur votre poitrine avant que vous n'embarquiez, afin que la Cour ne perde jamais la trace de son investissement. Des semaines plus tard, malade de la mer et avec à peine plus que les vêtements que vous portez, vous posez le pied sur les quais usés de Port Farhaven. Quoi que vous ayez été auparavant, vous êtes désormais un aventurier au service de l'Empire. Les Îles vous attendent.";
  readonly farhaven = 'Port Farhaven';
  /**
   * The town is some forty years old, which puts its founding near 1207 by the year given in
   * introLore. The word 'durable' matters: fifthDungeonChapter2Intro speaks of imperial soldiers
   * who came a century ago, around 1147, and that holds because this text claims the first lasting
   * colony, not the first imperial presence.
   */
  readonly farhavenDesc =
    "Première et seule colonie impériale durable des Îles du Sud, Port Farhaven s'accroche à la côte nord de Petit Nuk comme une bernache à la coque d'un navire. Fondée comme comptoir commercial il y a une quarantaine d'années, elle a brûlé deux fois et a été reconstruite à chaque fois un peu plus grande et un peu plus laide.\n\n" +
    "La ville est gouvernée par le Gouverneur Impérial depuis son manoir sur la colline, mais le vrai pouvoir appartient aux marchands de la Compagnie de la Mer du Sud, aux contrebandiers du Port Inférieur et à quiconque paie la tournée au Rat Salé. Marins, chasseurs de fortune, missionnaires des Mille Temples et fugitifs de toutes sortes se côtoient dans ses rues boueuses, tous attirés par la promesse de richesses faciles que les Îles tiennent si rarement.";
  readonly archipelago = 'Archipel des Îles du Sud';
  /**
   * Introduces names that later texts use without explaining them: Grand Nuk, Petit Nuk and the
   * Mua-Ta. The city lost in the desert, a mere legend here, becomes the eighth dungeon, so it is
   * told as hearsay and should not be confirmed this early.
   */
  readonly archipelagoDesc =
    "Archipel tropical situé loin au sud du continent impérial, les Îles du Sud sont un chapelet d'îles couvertes de jungle, de récifs et d'atolls entourés de mers chaudes et traîtresses. Les deux plus grandes îles, Grand Nuk et Petit Nuk, abritent la plupart des lieux connus, tandis que d'innombrables îlots restent sans nom et inexplorés.\n\n" +
    "Les Îles sont habitées par les Mua-Ta, un fier peuple tribal dont les ancêtres, à en croire leurs légendes, régnaient jadis sur une grande civilisation depuis une cité aujourd'hui perdue dans le désert. Outre les indigènes, les Îles grouillent de bêtes étranges, de fées insaisissables, de gobelins, de pirates et de pire encore. Les tempêtes se lèvent sans prévenir, les fièvres tuent plus de colons que les lames, et la magie des lieux court sauvage et à fleur de peau - ce qui explique précisément l'intérêt que lui porte la Cour du Soleil.";
  readonly empire = "L'Empire";
  /**
   * Ties the calendar to the history: years are counted from the first Emperor's coronation, so
   * the 1247 of introLore means about 1247 years of Empire, which fits the 'plus de mille ans' at
   * the start. Changing either figure calls for a look at the other.
   */
  readonly empireDesc =
    "L'Empire a plus de mille ans et se trouve actuellement à l'apogée de sa puissance. Depuis la Cité Impériale, l'Empereur règne sur tout le Vieux Continent par un vaste réseau de gouverneurs, de légions et de bureaucrates, et le calendrier impérial compte ses années à partir du jour où le premier Empereur fut couronné.\n\n" +
    "La paix à l'intérieur de ses frontières est gardée par les Chevaliers Impériaux, la foi par les Mille Temples et le savoir par la Cour du Soleil, tandis que la Compagnie de la Mer du Sud porte son commerce jusqu'aux rivages les plus lointains. Sous cette surface polie, pourtant, l'Empire est plus affamé que jamais : n'ayant plus de rivaux sur le continent, il tourne son regard vers l'extérieur, vers des terres lointaines comme les Îles du Sud et les richesses et secrets qu'elles pourraient recéler.";
  readonly sunCourt = 'La Cour du Soleil';
  /**
   * The three forbidden arts listed here explain why the renegades are hunted. Necromancy is the
   * charge against Sonorius in quest5Desc, demons follow Bartimeus in epicQuest8Desc, and
   * dragonBossLevelOutro has Erideus planning a door to the Royaumes Arcaniques. Dropping one from
   * the list would leave the matching quest without its legal ground.
   */
  readonly sunCourtDesc =
    "Lieu de sagesse et de savoir, la Cour du Soleil est la première institution de l'Empire pour tout ce qui relève des arcanes et des sciences. Ses sages conseillent l'Empereur lui-même, et ses bibliothèques renferment plus de livres que tout le reste de l'Empire réuni.\n\n" +
    "La Cour est dirigée par le Grand Sage, actuellement Asmodius, et ses membres sont tenus par des lois strictes sur les arts qui peuvent être étudiés et sur la manière de le faire. La nécromancie, la démonologie et l'invocation d'êtres des Royaumes Arcaniques sont purement et simplement interdites. Ceux qui enfreignent ces lois sont déclarés renégats, et la Cour a le bras long et la mémoire plus longue encore lorsqu'il s'agit de régler le sort des siens.";

  readonly sigil = 'Sceau du Gardien';
  /**
   * States three effects: the Court can find the bearer, elementals are drawn to him, and no other
   * tattoo takes. The tattoo ban is tied to the seal being active, so by this wording it lapses
   * once erideusBossLevelOutro tells that the mark has gone out. secondDungeonChapter3Intro relies
   * on the attraction of elementals, so that effect can't be dropped from here alone.
   */
  readonly sigilDesc =
    "Une marque magique gravée au fer sur votre poitrine par la Cour du Soleil avant votre libération. Elle fait de vous la propriété de la Cour et permet à ses sages de vous retrouver où que vous alliez. Malheureusement, elle attire aussi les élémentaires hostiles comme la flamme attire les papillons de nuit.\n\nTant que le sceau est actif, aucun autre tatouage ne peut prendre sur votre peau.";

  /**
   * The five portraits share one shape: rank and name, a spaced hyphen, then a short phrase
   * without a full stop. That lets them read as entries beneath the closing colon of
   * erideusQuestDesc. The names must match the spelling in quests and boss scenes, where they are
   * typed out again.
   */
  readonly sageErideus = 'Sage Erideus - connu pour ses manières excentriques';
  /**
   * Calls him a war mage, and the later texts lean on it: erideusBossLevelOutro leaves his burnt
   * staff as apparent proof of death, and epicQuest8Desc brings him back under the same
   * description.
   */
  readonly sageBartimeus = 'Sage Bartimeus - un mage de guerre chevronné du plus haut rang';
  readonly sageLuxious = 'Sage Luxious - un érudit confirmé et maître des abstractions magiques';
  /**
   * This name is translated, while the other four keep their Latin look, so 'Parleur de Tempête'
   * has to be used in the quest and boss texts as well. The field name keeps the English form
   * because it belongs to the contract, not to the text.
   */
  readonly sageStormspeaker = "Sage Parleur de Tempête - un arcaniste expérimenté versé dans la magie de l'air";
  /**
   * An adept and apprentice, not a sage. quest5Desc and necromancerBossLevelOutro both build on
   * this tie to Erideus, the latter with letters showing that the master had sent him away.
   */
  readonly adeptSonorius = 'Adepte Sonorius - un novice prometteur, apprenti du sage Erideus';
  /**
   * Ends with a colon and names nobody, so it reads as the introduction to a list and would look
   * cut off if shown with nothing after it. The terms repeat the bargain of introLore and add its
   * price: the seal is removed on success, which is what erideusBossLevelOutro later brings about.
   */
  readonly erideusQuestDesc =
    "On vous a tiré de votre condamnation à perpétuité dans la prison de la Cité Impériale pour vous proposer un marché : retrouver les membres de l'Expédition des Îles du Sud qui ont tourné le dos à la Cour du Soleil, et les arrêter par tous les moyens nécessaires. Réussissez, et la Cour retirera le sceau du gardien de votre poitrine et vous laissera suivre votre propre chemin en personne libre. Échouez, et personne ne saura jamais que vous avez existé.\n\nLe dossier que vous a remis le Grand Sage Asmodius nomme les renégats un par un. Vos cibles sont les suivantes :";
  /**
   * The heading from asmodius stays outside the quotation marks, so the quoted part is exactly the
   * sage's own words. The exchange set up here, ironwood for a ship, is picked up again in
   * firstDungeonChapter1Intro and paid out in feyAvatarBossLevelOutro; changing the goods or the
   * giver means changing all three.
   */
  readonly quest1Desc =
    asmodius('I') +
    "\"Votre première tâche est simple. La piste de l'expédition mène au-delà de Petit Nuk, et il vous faudra un navire pour la suivre. La Compagnie de la Mer du Sud est prête à vous en fournir un, mais elle demande un service en retour : une cargaison d'écorce de fer, un bois rare qui ne pousse qu'au cœur du Bosquet Mystique. Sachez que les fées de la forêt gardent jalousement leurs arbres. Atteignez le cœur du Bosquet, occupez-vous de ce qui le garde, et le navire est à vous.\"";
  /**
   * The closing advice not to listen to the Stormspeaker prepares stormspeakerBossLevelOutro,
   * where the dying sage accuses Asmodius of lying. Without that sentence the later turn loses its
   * warning sign.
   */
  readonly quest2Desc =
    asmodius('II') +
    "\"Nos divinations révèlent une tempête contre nature qui fait rage au sud de Farhaven depuis des mois, empêchant tout navire de poursuivre vers Grand Nuk. Ce n'est pas l'œuvre de la nature. Nous pensons que le Sage Parleur de Tempête a établi son repaire quelque part sur le Récif Creux et qu'il nourrit la tempête de son propre pouvoir. Trouvez-le et mettez fin à ses méfaits. Ne vous laissez pas influencer par ce qu'il pourrait vous dire.\"";
  /**
   * A bounty, so it opens with the governor heading and takes no order number. It leads to the
   * goblin camp in the second half of the first dungeon, and goblinBossLevelOutro confirms the
   * reward.
   */
  readonly quest3Desc =
    governor +
    "\"Une bande de guerre gobeline s'est emparée du nord de la Clairière Mystique, pillant les camps de bûcherons et tendant des embuscades aux voyageurs sur les routes forestières. Leur chef est devenu assez audacieux pour envoyer ses pillards jusqu'à la palissade même de Farhaven. Le Gouverneur offre une généreuse récompense à quiconque trouvera le camp gobelin et dispersera la bande pour de bon.\"";
  /**
   * 'Se cacherait' is the French conditional of hearsay: the hideout is a rumour, not a fact. The
   * indicative would have the Governor vouch for it. The proof of death asked for here is the head
   * mentioned in pirateLordBossLevelOutro.
   */
  readonly quest4Desc =
    governor +
    "\"Depuis trop longtemps, une bande de coupe-jarrets se faisant appeler la Compagnie Libre s'en prend aux navires marchands de la Compagnie de la Mer du Sud. Leur chef, connu seulement sous le nom de Seigneur Pirate, se cacherait dans les grottes du Récif Creux. Le Gouverneur paiera grassement toute preuve de sa mort.\"";
  /**
   * Order numbers count the letters, not the quest fields. quest3Desc and quest4Desc are bounties
   * in between, so the fifth quest carries III, and the series runs on to VI in quest8Desc. A
   * letter added in the middle would shift the numerals of those after it. The opening takes the
   * storm as already over, so this text belongs after stormspeakerBossLevelOutro.
   */
  readonly quest5Desc =
    asmodius('III') +
    "\"La tempête dissipée, la route de Grand Nuk est ouverte. Des rapports venus de l'Émeraude Sauvage parlent de morts qui marchent parmi les arbres et de villages Mua-Ta vidés en une nuit. C'est l'œuvre de la nécromancie, un art interdit par les lois de la Cour. Nous soupçonnons l'Adepte Sonorius, l'apprenti même d'Erideus, de s'être égaré sur cette voie obscure. Trouvez-le, et mettez-y fin.\"";
  /**
   * Sends the player to the Chosen for knowledge, not for a crime, unlike the letters about
   * renegades. The route that the letter hopes for turns up as the map on the wall in
   * muaTaChosenBossLevelOutro.
   */
  readonly quest6Desc =
    asmodius('IV') +
    "\"Les derniers rapports de l'expédition mentionnent un temple Mua-Ta caché au plus profond de l'Émeraude Sauvage, et une mystérieuse figure que les indigènes appellent leur Élu. Erideus était obsédé par ce temple. Quoi qu'il y cherchât, l'Élu pourrait le savoir. Atteignez le temple et apprenez ce que vous pouvez - par la force, s'il le faut.\"";
  /**
   * Names the goal as passing the dragon, since the trail of Erideus leads over the mountain. The
   * dragon is thus an obstacle on the way and not a target of the Court, which matches the dragon
   * scenes, where the satchel of notes is the real find.
   */
  readonly quest7Desc =
    asmodius('V') +
    "\"Tous les signes désignent désormais l'Oasis Sans Soleil, une partie maudite de la jungle où les Mua-Ta refusent d'entrer. La piste d'Erideus traverse le col de montagne au-delà, mais les indigènes parlent d'un ancien dragon qui y niche. Il vous faudra le dépasser. Soyez prudent : si vous mourez, la Cour devra trouver quelqu'un d'autre comme vous, et cela prend du temps.\"";
  /**
   * Last of the numbered letters. It promises that the debt is fully paid, and
   * erideusBossLevelOutro closes that promise with the broken seal and the words 'Vous êtes
   * libre'.
   */
  readonly quest8Desc =
    asmodius('VI') +
    "\"Le renégat est proche. Au-delà du col de montagne se trouve un vieux temple Mua-Ta, englouti par les ténèbres, et c'est là qu'Erideus se cache avec les fruits de ses recherches interdites. Quoi qu'il soit devenu, il doit être arrêté. Mettez fin au Sage Erideus, et votre dette envers l'Empire sera entièrement payée.\"";
  /**
   * From here on the quests drop both the letter heading and the quotation marks: the narrator
   * speaks directly. The eight texts pair with the eight bosses of the fifth to eighth dungeons in
   * order, two for each dungeon, starting with the Crimson Company here.
   */
  readonly epicQuest1Desc =
    "La nouvelle est parvenue à Farhaven que la Compagnie Cramoisie, une bande de mercenaires notoire, a établi son camp dans les Collines des Ombres. Personne ne sait qui les paie ni ce qu'ils cherchent, mais les voyageurs qui s'aventurent trop près des collines sont retrouvés la gorge tranchée. Le Gouverneur veut les voir partir avant qu'ils ne décident que Farhaven vaut plus que leur contrat actuel.";
  /**
   * Second quest of the Shadow Hills. fifthDungeonChapter3Intro lets the orcs appear once the
   * mercenaries are gone, so this threat comes after the first one in the telling.
   */
  readonly epicQuest2Desc =
    "Un groupe d'orcs a établi un camp au fond des Collines des Ombres, et d'autres arrivent à chaque lune. Ils sont menés par un chef qui a uni plusieurs clans rivaux sous sa bannière, et ses chamans accomplissent de sombres rites dans les vieux forts des collines. Si l'on laisse la horde grandir, aucune colonie de Petit Nuk ne sera en sécurité.";
  /**
   * Describes the changed travellers but not the cause: the name Kryl first falls in
   * sixthDungeonChapter2Intro. Naming it here would give the discovery away.
   */
  readonly epicQuest3Desc =
    "Les rares voyageurs qui bravent la nature sauvage de l'Atoll Maudit en reviennent changés : silencieux, distants, et enclins à s'enfoncer la nuit dans la jungle pour ne jamais revenir. Les quelques survivants qui ont gardé leurs esprits parlent de créatures semblables à des insectes qui rampent dans la tête des hommes. Ce qui se reproduit sur l'île doit être trouvé et réduit en cendres.";
  /**
   * Introduces Obb le Profanateur, who returns as the lord of the chaos realm in realmChaosIntro.
   * The epithet is part of the name and is spelled the same in both places.
   */
  readonly epicQuest4Desc =
    "Des silhouettes en robe accomplissant de bizarres rituels ont été aperçues parmi les ruines de l'Île Maudite, et l'air y sent le soufre et la folie. Le culte d'Obb le Profanateur est ancien et patient, et ses membres ne cherchent rien de moins qu'à ouvrir une porte à leur dieu. Trouvez leur crypte et fermez cette porte pour de bon.";
  readonly epicQuest5Desc =
    "D'inquiétants récits d'un mal ancien tapi sous les Ruines Englouties parviennent à Farhaven avec chaque bateau de pêche. Les pêcheurs parlent de noyés qui marchent dans les hauts-fonds et de quelque chose d'immense qui remue dans les salles inondées en contrebas. Les Mille Temples offrent une récompense à quiconque descendra dans les ténèbres pour faire taire ce qui y demeure.";
  /**
   * The Court wants the fragments of the lost science brought back, and robotBossLevelOutro
   * answers this by asking whether it should own them at all. The doubt works because the request
   * is stated plainly here.
   */
  readonly epicQuest6Desc =
    "Les ruines à demi englouties de la côte sud de Grand Nuk cachent plus que de vieilles pierres. D'étranges créations de métal y ont été vues en patrouille, se déplaçant avec une intention qu'aucune bête ne saurait avoir. La Cour du Soleil veut savoir qui les a construites et comment elles fonctionnent encore, et elle veut qu'on lui rapporte chaque fragment de cette science perdue.";
  /**
   * 'Aurait péri' marks the death of Krakatua as a tale that is told, which leaves room for the
   * undead dragon of undeadDragonBossLevelIntro.
   */
  readonly epicQuest7Desc =
    "La plupart des récits sur la Cité Interdite mettent en scène le puissant Krakatua, un dragon de légende qui aurait péri dans la calamité qui mit fin à l'ancienne civilisation Mua-Ta. Les récentes apparitions d'une grande ombre ailée au-dessus du désert laissent penser que la mort n'a pas été la fin de la bête. Trouvez le cimetière de dragons et faites reposer Krakatua pour de bon.";
  /**
   * Gives away that Bartimeus is alive, which contradicts what erideusBossLevelOutro has just led
   * the player to believe. Reading it before the end of the main story would spoil that scene, so
   * its place after the eighth numbered quest matters.
   */
  readonly epicQuest8Desc =
    "Des démons venus des profondeurs de l'Enfer errent dans les rues désertes de la Cité Interdite, et ils ne sont pas là par hasard. Le Sage Bartimeus, le mage de guerre de l'expédition que l'on croyait mort aux côtés d'Erideus, est bel et bien vivant, et il a ouvert une faille au cœur de la cité en quête d'un pouvoir qu'aucun mortel ne devrait détenir. Trouvez-le, et arrêtez-le avant que toutes les Îles ne brûlent.";

  /**
   * All six arena texts open with a command in the 'vous' form and give the opponent by a fixed
   * title. They also build on one another: 'Progressez' and 'Allez encore plus loin' assume the
   * earlier fights, so the order can't be shuffled without rewording.
   */
  readonly arenaQuest1Desc = "Entrez dans l'Arène et vainquez le féroce champion gobelin connu sous le nom de Face-de-Fer.";
  readonly arenaQuest2Desc = "Progressez dans l'Arène et vainquez le guerrier d'élite Mua-Ta connu sous le nom de Martyr.";
  readonly arenaQuest3Desc = 'Faites vos preuves face au mystérieux mage qui se fait appeler le Prophète Aveugle.';
  readonly arenaQuest4Desc = "Allez encore plus loin et vainquez l'horrible et implacable Roi Lézard.";
  /**
   * Calls this fighter the reigning champion, yet one more quest follows. The next text gets past
   * that by presenting its opponent as an undefeated monster that devours contestants, not as a
   * titleholder.
   */
  readonly arenaQuest5Desc = "Bravez les sables de l'Arène et vainquez le champion en titre, le légendaire Whirrun de Bligh.";
  readonly arenaQuest6Desc = "Accomplissez l'impossible et tuez le Wyrm Redouté, une monstruosité invaincue qui s'est repue d'innombrables concurrents imprudents.";

  /**
   * Start of the first dungeon block. The first three blocks follow one layout: name, short
   * description, lore, chapters 1 to 3, a boss, chapters 4 and 5, a second boss. Chapters have a
   * title and an intro; boss levels also have an outro, which tells the outcome.
   */
  readonly firstDungeon = 'Bosquet Mystique';
  readonly firstDungeonDesc = "Une forêt primordiale à la pointe sud de Petit Nuk, débordant d'une faune et d'une flore étranges.";
  /**
   * The first paragraph is firstDungeonDesc typed out again word for word, then a blank line and
   * the scholars' notes. The two are separate literals, so an edit to the description has to be
   * made twice. The first four dungeons are built this way; the later ones have a description but
   * no lore text.
   */
  readonly firstDungeonLore =
    "Une forêt primordiale à la pointe sud de Petit Nuk, débordant d'une faune et d'une flore étranges.\n\nLes recherches des sages sur la région mentionnent quelques espèces intéressantes d'insectes, remarquables pour leurs carapaces colorées et leur capacité à absorber l'éther. Quant aux formes de vie plus intelligentes, si l'on peut les appeler ainsi, on y trouve des gobelins et les mystérieuses fées. Les premiers n'ont guère d'intérêt académique pour la Cour du Soleil, et les secondes se sont jusqu'ici montrées trop insaisissables pour être étudiées.";
  readonly firstDungeonChapter1Title = 'Un Nouveau Départ';
  /**
   * Restates the bargain of quest1Desc in the narrator's voice, so the goal is clear even without
   * the letter: no trail without a ship, no ship without ironwood.
   */
  readonly firstDungeonChapter1Intro =
    "Arraché à votre ancienne vie en prison, vous avez reçu une nouvelle identité et un but unique. Le Grand Sage veut que vous traquiez les renégats de l'Expédition des Îles du Sud, mais pour suivre leur piste il vous faut un navire, et le seul navire disponible se paie en écorce de fer venue du cœur du Bosquet Mystique.\n\nLa forêt avale la lumière dès l'instant où vous passez sous sa canopée. Quelque part devant vous, les arbres chuchotent.";
  readonly firstDungeonChapter2Title = 'Ressources Précieuses';
  readonly firstDungeonChapter2Intro =
    "En avançant dans l'ombre lugubre des arbres anciens, vous commencez à comprendre pourquoi l'écorce de fer vaut son pesant d'argent. Les quelques arbres que vous trouvez sont vieux au-delà de toute mesure, leur écorce dure comme le fer et noire comme le goudron, et chacun d'eux porte les cicatrices fraîches des haches de ceux qui vous ont précédé.\n\nÀ en juger par les ossements éparpillés entre les racines, peu d'entre eux sont revenus.";
  readonly firstDungeonChapter3Title = 'Esprits de la Forêt';
  /**
   * The laughter turning hostile prepares the boss: the fey are the guardians that the first
   * letter warned of, and the Avatar in the next scene is described as the will of the whole
   * forest.
   */
  readonly firstDungeonChapter3Intro =
    "Votre quête d'écorce de fer a attiré une foule de spectateurs inhabituels. Des lueurs dansent entre les arbres à la lisière de votre champ de vision, et des rires qui n'appartiennent à aucune gorge vivante vous suivent partout où vous allez. Les fées du Bosquet ont remarqué l'intrus dans leur domaine.\n\nPlus vous vous enfoncez, moins ces rires semblent amusés.";
  readonly feyAvatarBossLevelTitle = "Clairière d'Écorce de Fer";
  readonly feyAvatarBossLevelIntro =
    "Les arbres s'écartent devant vous, révélant une clairière de géants d'écorce de fer baignée d'une lumière pâle et sans source. En son centre, quelque chose d'immense et d'ancien remue : l'Avatar des fées, la volonté même du Bosquet faite chair de bois et d'épines.\n\nIl ne parle pas. Il n'en a pas besoin. L'écorce de fer n'est à vous que si vous pouvez la prendre.";
  /**
   * Carries the turning point of the first half: the Company hands over a caravel, and the islands
   * become reachable. secondDungeonChapter1Intro opens with the ship already under the player's
   * command and therefore depends on this scene.
   */
  readonly feyAvatarBossLevelOutro =
    "L'Avatar Féérique vaincu, la clairière se tait pour la première fois depuis des siècles. Les lueurs entre les arbres se sont éteintes, et les géants d'écorce de fer se dressent sans gardien, étrangement amoindris.\n\nLa Compagnie de la Mer du Sud tient parole. Quelques jours plus tard, une petite caravelle, usée mais en état de naviguer, vous attend au Port Inférieur, avec un équipage d'ivrognes et de coupe-jarrets prêts à naviguer n'importe où pour le bon prix. Les Îles vous sont enfin ouvertes.";
  /**
   * Chapter numbers run on across the boss, so this is chapter 4 and not a new chapter 1. The
   * theme changes from the fey to the goblins of the Governor's bounty.
   */
  readonly firstDungeonChapter4Title = 'Malice Gobeline';
  readonly firstDungeonChapter4Intro =
    "Une tribu de gobelins particulièrement hostile sème le chaos dans le Bosquet Mystique depuis un certain temps. Camps incendiés, charrettes pillées et, à l'occasion, bûcherons à moitié dévorés marquent leur passage, et leurs tambours de guerre résonnent tard dans la nuit.\n\nSeuls, les gobelins sont des lâches. Malheureusement, ils sont rarement seuls.";
  readonly firstDungeonChapter5Title = 'Affaires Louches';
  /**
   * Mentions bandits and smugglers beside the goblins, then points back to the goblin camp in its
   * last lines, so that the boss that follows doesn't come as a surprise.
   */
  readonly firstDungeonChapter5Intro =
    "Créatures étranges et magiques mises à part, la Clairière semble grouiller de hors-la-loi : déserteurs, contrebandiers et bandits qui ont trouvé dans la forêt une meilleure cachette que n'importe quelle prison impériale. Certains commercent avec les gobelins, d'autres les chassent, et tous vous trancheraient volontiers la gorge pour vos bottes.\n\nLe camp gobelin ne peut plus être loin. L'odeur à elle seule vous le dit.";
  readonly goblinBossLevelTitle = 'Camp Gobelin';
  readonly goblinBossLevelIntro =
    "De grossières palissades de pieux taillés, des monceaux de biens volés et un grand feu de joie marquent le cœur du territoire de la bande de guerre gobeline. Leur chef trône sur un siège de roues de chariot et de crânes, entouré de ses guerriers les plus grands et les plus laids.\n\nIl vous sourit de toutes ses dents limées. Les tambours se mettent à battre.";
  /**
   * The chief's head serves two ends, as a warning in the forest and as grounds for the Governor's
   * bounty. The forest is expressly no safer afterwards, which leaves room for the Shadow Hills,
   * placed deep in the same woods by fifthDungeonDesc.
   */
  readonly goblinBossLevelOutro =
    "La majeure partie de la bande de guerre gobeline est dispersée, les survivants fuyant au fond de la forêt en laissant derrière eux la tête de leur chef en guise d'avertissement aux autres. La prime du Gouverneur est à vous.\n\nLe Bosquet Mystique n'est pas plus sûr qu'avant, mais au moins les bûcherons de Farhaven dormiront un peu mieux cette nuit.";

  readonly secondDungeon = 'Récif Creux';
  readonly secondDungeonDesc = "Un vaste récif aride à l'ouest de Farhaven, fait de roche volcanique et criblé de nombreuses grottes souterraines.";
  /**
   * The glyphs that no scholar could read and the ether humming during storms are the clues for
   * the boss scene: stormspeakerBossLevelIntro puts the sage inside a circle of those very glyphs.
   */
  readonly secondDungeonLore =
    "Un vaste récif aride à l'ouest de Farhaven, fait de roche volcanique et criblé de nombreuses grottes souterraines.\n\nLes sages qui visitèrent le Récif ne lui trouvèrent d'abord que peu d'intérêt, hormis les curieux glyphes gravés dans la roche de son plateau central, qu'aucun érudit des Mua-Ta ne sut lire. Des rapports ultérieurs mentionnent des grottes qui bourdonnent d'éther pendant les tempêtes, et un profond malaise parmi l'équipage, qui refusa de passer une nuit sur l'île.";
  /**
   * Titles capitalise the main words and leave small ones such as 'la' in lower case, while an
   * accented capital keeps its accent. Chapter titles further down do the same, so a new one looks
   * out of place without it.
   */
  readonly secondDungeonChapter1Title = 'À Travers la Tempête';
  /**
   * Presents the storm as unnatural through its regular lightning, which agrees with the letter in
   * quest2Desc. Since the way south is closed, this text can't be shown after the Stormspeaker has
   * fallen.
   */
  readonly secondDungeonChapter1Intro =
    "Même avec un navire sous vos ordres, impossible de naviguer vers le sud. Une tempête sans pareille fait rage sur tout l'horizon, les éclairs dansant selon des motifs bien trop réguliers pour être naturels. Chaque tentative de la traverser se termine par des voiles déchirées et des marins qui prient tous les dieux qu'ils connaissent.\n\nL'œil de la tempête, disent les marins, se trouve juste au-dessus du Récif Creux.";
  readonly secondDungeonChapter2Title = 'Premier Contact';
  readonly secondDungeonChapter2Intro =
    "Vous n'avez jamais vraiment cru à tous ces récits extravagants sur les indigènes des Îles du Sud, mais les guerriers peints qui vous observent depuis les rochers sont bien réels. Les Mua-Ta se déplacent dans les grottes comme s'ils y étaient nés, et ils vous font clairement comprendre que vous n'êtes pas le bienvenu.\n\nCe qui les a amenés sur ce rocher aride, ce n'est pas la curiosité.";
  readonly secondDungeonChapter3Title = 'Petit Rocher, Gros Ennuis';
  /**
   * The elementals come because of the seal on the player's chest, the effect described in
   * sigilDesc. Their presence needs that mark to be still active at this point of the story.
   */
  readonly secondDungeonChapter3Intro =
    "Bien que la tempête surnaturelle fasse rage sur tout l'horizon, l'air autour du Récif lui-même est étrangement immobile. Des élémentaires de vent vivant rôdent sur les falaises, attirés par le sceau sur votre poitrine, et les glyphes gravés dans les rochers luisent faiblement à chaque éclair.\n\nQuelqu'un nourrit cette tempête. Vous approchez.";
  readonly stormspeakerBossLevelTitle = 'Plateau Glyphé';
  /**
   * The sage speaks to the player with the familiar 'tu', while the narrator says 'vous'. In
   * French this makes the taunt an insult, and a uniform 'vous' would lose the contempt.
   */
  readonly stormspeakerBossLevelIntro =
    "Au sommet du Récif, dans un cercle de glyphes luisants, se dresse une silhouette décharnée vêtue des robes en lambeaux de la Cour du Soleil, les bras levés vers le ciel. Le Sage Parleur de Tempête ne se retourne pas vers vous. La tempête répond à chacun de ses gestes, et les vents eux-mêmes se lèvent pour défendre leur maître.\n\n\"Retourne d'où tu viens, petit chien de chasse\", dit-il. \"Tu n'as aucune idée de ce dans quoi tu te mêles.\"";
  /**
   * Does two jobs: it opens the route to Grand Nuk and plants the first open accusation against
   * Asmodius. fourthDungeonChapter5Intro later confirms that accusation, and quest5Desc starts
   * from the cleared sky, so neither part can be cut without a gap.
   */
  readonly stormspeakerBossLevelOutro =
    "Épuisé par le sort colossal qu'il maintenait depuis tout ce temps, le Sage Parleur de Tempête tombe à genoux, et la tempête au-dessus du Récif meurt dans une dernière rafale plaintive. Avant que la vie ne le quitte, il vous agrippe le bras.\n\n\"Nous voulions seulement les tenir à l'écart\", murmure-t-il. \"Erideus a trouvé quelque chose sur Grand Nuk... quelque chose que la Cour ne doit jamais avoir. Asmodius vous a menti. Il ment à tout le monde.\"\n\nLe ciel des Îles est dégagé pour la première fois depuis des mois, et la route du sud vers Grand Nuk est ouverte.";
  /**
   * The space before the exclamation mark is correct in French and is part of the title.
   */
  readonly secondDungeonChapter4Title = 'Pirates !';
  /**
   * Starts from the end of the storm, which let the pirates go back to raiding. It therefore comes
   * after stormspeakerBossLevelOutro, although both halves share one dungeon.
   */
  readonly secondDungeonChapter4Intro =
    "Un groupe de pirates a trouvé refuge dans les sombres profondeurs du Récif Creux, se servant de son dédale de grottes inondées pour cacher leurs navires et leur butin. Maintenant que la tempête s'est dissipée, ils ont repris leurs raids sur les routes marchandes avec une vigueur renouvelée.\n\nCe ne sont pas le genre de personnes qui apprécient les visiteurs.";
  readonly secondDungeonChapter5Title = 'Créatures Étranges et Appétits Plus Étranges';
  readonly secondDungeonChapter5Intro =
    "À mesure que vous progressez dans le Récif Creux, les grottes deviennent humides et chaudes, et les choses qui y vivent plus grandes et plus affamées. Les pirates semblent avoir conclu une sorte de marché avec les créatures des profondeurs, leur livrant des prisonniers en échange d'un passage sûr.\n\nVous essayez de ne pas penser à ce que cela fait de vous.";
  readonly pirateLordBossLevelTitle = 'Repaire des Pirates';
  /**
   * The Pirate Lord also uses 'tu', in keeping with his coarse tone. His guess that the Governor
   * sent the player fits quest4Desc, so the line depends on that bounty as the reason for coming.
   */
  readonly pirateLordBossLevelIntro =
    "Une grotte cachée s'ouvre devant vous, éclairée de lanternes et remplie de cargaisons volées. Des navires tanguent doucement sur l'eau noire, et au bout d'un ponton branlant, le Seigneur Pirate en personne vous attend, flanqué de ses coupe-jarrets les plus fidèles.\n\n\"C'est le Gouverneur qui t'envoie, hein ?\" rit-il. \"Alors il me doit un cadavre de plus.\"";
  readonly pirateLordBossLevelOutro =
    "Le Seigneur Pirate est mort, et son équipage se disperse dans les grottes comme des rats quittant un navire qui coule. Son trésor fait pâle figure à côté des légendes, mais sa tête rapportera un bon prix auprès du Gouverneur de Farhaven.\n\nLes marchands de la Compagnie de la Mer du Sud boiront à votre santé ce soir. Les contrebandiers du Port Inférieur, peut-être, un peu moins.";

  readonly thirdDungeon = 'Émeraude Sauvage';
  readonly thirdDungeonDesc = "Une jungle luxuriante et en grande partie inexplorée qui recouvre l'île centrale de l'archipel, Grand Nuk.";
  /**
   * Opens with thirdDungeonDesc in full, then looks back at the expedition's reports. The hidden
   * temple mentioned at the end is the goal of quest6Desc, so the lore hints at the second boss
   * while the first half of the dungeon deals with the necromancer.
   */
  readonly thirdDungeonLore =
    "Une jungle luxuriante et en grande partie inexplorée qui recouvre l'île centrale de l'archipel, Grand Nuk.\n\nL'Émeraude Sauvage était la principale destination de l'Expédition des Îles du Sud. Ses rapports décrivent d'innombrables villages Mua-Ta, des ruines plus anciennes que l'Empire lui-même et une abondance d'éther sans pareille dans le monde connu. Le dernier de ces rapports parlait d'un temple caché au plus profond de la jungle, et de l'obsession croissante des sages à son égard.";
  readonly thirdDungeonChapter1Title = 'Dans la Nature Sauvage';
  readonly thirdDungeonChapter1Intro =
    "Une canopée de végétation tropicale épaisse recouvre l'île centrale de l'archipel, si dense qu'en dessous midi ressemble au crépuscule. L'air est lourd et humide, chaque feuille cache quelque chose qui mord, et le rugissement de bêtes invisibles ne s'éteint jamais tout à fait.\n\nQuelque part dans cette infinité verte, l'expédition a établi son camp. Quelque part ici, sa piste se perd.";
  readonly thirdDungeonChapter2Title = 'Au-delà de la Tombe';
  /**
   * The walking dead appear before their maker is shown, and the last line names him merely as
   * 'quelqu'un'. quest5Desc already suspects Sonorius, so the scene confirms the crime and leaves
   * the meeting to the boss level.
   */
  readonly thirdDungeonChapter2Intro =
    "En vous enfonçant plus avant dans l'immense infinité verte qu'est l'Émeraude Sauvage, vous tombez sur un village Mua-Ta qui n'est pas tout à fait vide. Ses habitants parcourent encore ses sentiers, entretiennent encore ses feux - mais leurs yeux sont vitreux, leur peau est grise, et ils se tournent vers vous avec une faim qu'aucun être vivant ne saurait connaître.\n\nLes morts marchent sur Grand Nuk. Quelqu'un le leur a appris.";
  readonly thirdDungeonChapter3Title = 'Une Souillure Arcanique';
  readonly thirdDungeonChapter3Intro =
    "Outre les élémentaires de plus en plus nombreux qui suivent votre piste, la jungle elle-même semble changer autour de vous. Des fleurs éclosent dans des couleurs qui blessent les yeux, des animaux naissent avec trop de membres, et l'air même a le goût de l'éther.\n\nLa souillure se renforce à mesure que vous approchez d'une grotte dans les collines, d'où aucun Mua-Ta n'est jamais revenu.";
  readonly necromancerBossLevelTitle = 'Repaire du Nécromancien';
  /**
   * Sonorius expects his master and is disappointed, which tells the player that Erideus is not
   * here. The line sets up the outro, where the letters explain why the two parted.
   */
  readonly necromancerBossLevelIntro =
    "La grotte empeste la terre de tombe et l'encens brûlé. Des ossements d'hommes et de bêtes sont empilés le long de ses parois en rangées nettes et soignées, et tout au fond, entouré de ses serviteurs macabres, un jeune homme vêtu des robes d'un adepte de la Cour du Soleil lève les yeux d'un livre ouvert.\n\n\"Vous n'êtes pas Erideus\", dit l'Adepte Sonorius, déçu. \"Peu importe. Vous me servirez tout de même une fois mort.\"";
  /**
   * Shifts the hunt to the next goal: the letters show that Erideus went on to the temple of the
   * Chosen without his apprentice. thirdDungeonChapter4Intro and quest6Desc take it from there.
   */
  readonly necromancerBossLevelOutro =
    "Le combat désespéré contre le fou au fond de la grotte est terminé, et l'Adepte Sonorius gît mort parmi les ossements qu'il avait si soigneusement rassemblés. Ses serviteurs tombent en poussière à l'instant où il s'effondre.\n\nParmi ses affaires, vous trouvez des lettres de la main d'Erideus. Le vieux sage avait renvoyé son apprenti des mois plus tôt, horrifié par ce que le garçon était devenu. Où qu'Erideus soit allé, il y est allé sans Sonorius - et il est allé au temple de l'Élu Mua-Ta.";
  readonly thirdDungeonChapter4Title = 'Les Pièces du Puzzle';
  /**
   * Speaks of journal fragments found one after another, so it assumes the player has already been
   * collecting them. The quarrel among the sages is told from those pages, not from witnesses.
   */
  readonly thirdDungeonChapter4Intro =
    "En découvrant de plus en plus de fragments du journal d'Erideus, vous commencez à entrevoir le sort de l'expédition. Les sages n'ont pas simplement disparu : ils ont trouvé quelque chose dans l'Émeraude Sauvage, quelque chose que les Mua-Ta gardaient depuis des siècles, et ils se sont âprement disputés sur ce qu'il fallait en faire.\n\nLes Mua-Ta n'ont pas oublié les étrangers venus dans leurs lieux sacrés. Ils ne leur ont pas pardonné non plus.";
  /**
   * Masculine singular, because it refers to the player, in line with the agreement used in
   * introLore.
   */
  readonly thirdDungeonChapter5Title = 'Presque Arrivé';
  readonly thirdDungeonChapter5Intro =
    "Toujours plus profond dans l'Émeraude Sauvage, les pistes des Mua-Ta convergent vers un seul lieu. Leurs guerriers se font plus nombreux et plus désespérés, et leurs prêtres psalmodient jour et nuit au rythme de grands tambours de bois.\n\nLe temple de l'Élu se trouve juste derrière la prochaine crête. Ce qui vous y attend n'attend que vous.";
  readonly muaTaChosenBossLevelTitle = 'Temple Mua-Ta';
  /**
   * The Chosen speaks a single word, and the text leaves it untranslated. The Mua-Ta thus keep
   * their own voice, and no explanation is offered that the scene would have to honour later.
   */
  readonly muaTaChosenBossLevelIntro =
    "Le temple s'élève de la jungle comme une montagne à degrés de pierre couverte de mousse. En haut de ses marches, devant une porte sculptée à l'image de la Mère-Ciel, se dresse un guerrier gigantesque portant un masque d'or : l'Élu des Mua-Ta, champion de son peuple et gardien de ses plus anciens secrets.\n\nL'Élu lève une lance et prononce un seul mot dans la langue des tribus. Vous n'avez pas besoin d'interprète.";
  /**
   * The map on the wall supplies the route for the whole fourth dungeon: the Oasis, then the
   * mountains, then a lightless temple. The chapters of that dungeon follow exactly this order, so
   * a changed route here would break their sequence.
   */
  readonly muaTaChosenBossLevelOutro =
    "Vous ne savez pas exactement qui, ou quoi d'ailleurs, est l'Élu Mua-Ta, mais le pouvoir qui guidait la lance du guerrier a disparu. Le masque d'or gît fendu sur les marches du temple, et les tambours de la jungle se sont tus.\n\nDans le temple, vous trouvez les traces du dernier camp de l'expédition, et une carte griffonnée sur un mur : un chemin à travers l'Oasis Sans Soleil, par-delà les montagnes, jusqu'à un ancien temple où la lumière ne parvient pas. Erideus était ici. Maintenant, il est là-bas.";

  /**
   * The fourth block is longer than the three before it, with three chapters before each of its
   * two bosses, six in all. Code that expects five chapters everywhere would miss the last one.
   */
  readonly fourthDungeon = 'Oasis Sans Soleil';
  readonly fourthDungeonDesc = "Une partie reculée de la jungle envahie par une végétation si dense qu'elle laisse à peine passer la lumière du soleil. Les Mua-Ta la croient frappée d'une antique malédiction.";
  /**
   * Both sentences of fourthDungeonDesc are repeated here before the blank line. The weeks that
   * Erideus spent in the Oasis are the clue that matters, as they explain why his trail leads
   * through a place the guides refuse to enter.
   */
  readonly fourthDungeonLore =
    "Une partie reculée de la jungle envahie par une végétation si dense qu'elle laisse à peine passer la lumière du soleil. Les Mua-Ta la croient frappée d'une antique malédiction.\n\nLes rapports de l'expédition ne mentionnent l'Oasis qu'en passant, comme un lieu où les guides indigènes refusaient d'entrer à n'importe quel prix. Le Sage Erideus, pourtant, semble s'y être vivement intéressé, et y a passé plusieurs semaines avec seulement une poignée de compagnons - dont on n'a plus jamais eu de nouvelles.";
  readonly fourthDungeonChapter1Title = "Où Nulle Lumière N'Atteint";
  readonly fourthDungeonChapter1Intro =
    "L'Oasis Sans Soleil est un lieu lugubre et bien nommé, où le jour n'est qu'un pâle crépuscule vert et la nuit des ténèbres absolues. L'eau de ses bassins est noire et immobile, et la jungle qui les entoure est anormalement silencieuse, comme si chaque être vivant retenait son souffle.\n\nVotre torche semble ici plus petite qu'elle ne devrait l'être.";
  readonly fourthDungeonChapter2Title = "Quelque Chose Ne Tourne Pas Rond";
  readonly fourthDungeonChapter2Intro =
    "Un étrange malaise vous suit à mesure que vous vous enfoncez dans l'obscurité de l'Oasis. Des ombres bougent à contre-jour, des murmures montent de clairières vides, et plus d'une fois vous vous réveillez pour trouver des empreintes qui tournent autour de votre camp - des empreintes qui ressemblent beaucoup aux vôtres.\n\nLa malédiction des Mua-Ta est peut-être plus qu'une légende.";
  readonly fourthDungeonChapter3Title = 'Vers les Hauteurs';
  /**
   * The claw marks and the bones of whole herds announce the dragon of the next level without
   * naming it. The draconic guards lead up to the same find.
   */
  readonly fourthDungeonChapter3Intro =
    "Après quelques jours de marche acharnée, le sol commence à s'élever, et les arbres laissent place à la roche nue et au vent froid des montagnes. La piste d'Erideus gravit l'étroit col vers les sommets, tout comme les grandes marques de griffes creusées dans la pierre.\n\nDes draconiens patrouillent sur les pentes, et les os de troupeaux entiers gisent, nettoyés, le long du chemin. Quelque chose d'énorme vit là-haut.";
  readonly dragonBossLevelTitle = 'Col de Montagne';
  readonly dragonBossLevelIntro =
    "Le col débouche sur une vaste selle entre deux sommets, jonchée d'ossements et noircie par le feu. Lové sur un trésor d'armures rouillées et d'or Mua-Ta repose un ancien dragon, ses écailles ternies par l'âge et ses yeux brûlant d'une terrible intelligence.\n\nIl attendait un repas qui vaille la peine de se réveiller. Vous ferez l'affaire.";
  /**
   * The satchel with the Court's seal is the point of the scene: its notes name the chamber and
   * the ritual. 'Sceau' here is the emblem of the Sun Court and not the mark on the player's
   * chest, which the surrounding chapters also call 'sceau', so the phrase needs its 'de la Cour
   * du Soleil'.
   */
  readonly dragonBossLevelOutro =
    "Le puissant dragon abattu, le col de montagne s'ouvre devant vous. Le trésor de la grande bête recèle bien des richesses, mais la plus précieuse de loin est une sacoche usée portant le sceau de la Cour du Soleil, remplie des notes d'Erideus.\n\nLes notes décrivent une chambre scellée dans un ancien temple au-delà du col, et un rituel destiné à ouvrir une porte vers les Royaumes Arcaniques eux-mêmes. La dernière entrée ne date que de quelques semaines.";
  readonly fourthDungeonChapter4Title = 'Plongée dans les Ténèbres';
  readonly fourthDungeonChapter4Intro =
    "Vous descendez le versant de la montagne vers une vallée que le soleil a oubliée. Les ténèbres y sont assez épaisses pour être touchées, et la jungle en contrebas est remplie d'horreurs qui semblent faites de l'obscurité elle-même.\n\nAu fond de la vallée, à moitié enfoui sous des lianes noires, se dresse le temple des notes d'Erideus.";
  readonly fourthDungeonChapter5Title = 'Sombres Tractations';
  /**
   * The turning point of the main story: the expedition was sent for a source of power, and the
   * sages rebelled over its use. The final sentence gives the player a reason to go on all the
   * same, since freedom still hangs on Erideus.
   */
  readonly fourthDungeonChapter5Intro =
    "À en croire vos dernières découvertes, Asmodius vous a caché bien des choses. L'expédition n'a jamais été une simple mission savante : elle a été envoyée pour trouver et rapporter une source de pouvoir que les Mua-Ta cachaient depuis des siècles, et les sages se sont rebellés en comprenant ce que le Grand Sage comptait en faire.\n\nQu'Erideus soit un traître ou le dernier honnête homme de la Cour du Soleil, il reste votre seul chemin vers la liberté.";
  readonly fourthDungeonChapter6Title = 'La Liberté Appelle';
  /**
   * The burning seal warns of what happens in the next outro, where it flares up once more and
   * goes out for good.
   */
  readonly fourthDungeonChapter6Intro =
    "Tandis que vous avancez vers le cœur sombre du vieux temple infesté d'horreurs, le sceau sur votre poitrine se met à brûler. Les murs palpitent d'énergie arcanique, et les horreurs qui rampent dans les couloirs ressemblent de plus en plus à de mauvais rêves faits chair.\n\nQuelque part devant vous, Erideus attend. D'une manière ou d'une autre, tout se termine aujourd'hui.";
  readonly erideusBossLevelTitle = 'La Chambre Sombre';
  /**
   * Erideus addresses the player with 'vous' and regret, in contrast to the scorn of the
   * Stormspeaker. His refusal is aimed at Asmodius, which keeps the question of guilt open as the
   * chapter before left it.
   */
  readonly erideusBossLevelIntro =
    "La chambre au cœur du temple est vaste et ronde, ses murs couverts de glyphes qui se tordent comme des êtres vivants. En son centre, entouré de cauchemars qui obéissent à sa volonté, se tient un vieil homme vêtu des robes en haillons d'un sage de la Cour du Soleil.\n\n\"Ainsi Asmodius a enfin envoyé quelqu'un\", soupire le Sage Erideus. \"Je suis désolé, mon ami. Je ne peux pas vous laisser lui rapporter ceci. Je ne peux laisser personne le prendre.\"";
  /**
   * Ends the main story and prepares the next: the seal is broken, so the Court's hold is gone,
   * and the burnt staff makes Bartimeus seem dead with a careful 'a dû périr'. epicQuest8Desc
   * overturns that guess, and stating it as certain would turn a wrong impression into a
   * contradiction.
   */
  readonly erideusBossLevelOutro =
    "La confrontation tant attendue avec votre insaisissable cible est terminée. Ce qui restait du Sage Erideus après que le rituel l'eut consumé se dissout dans les ombres, emportant avec lui les cauchemars qui hantaient le temple. Le sceau sur votre poitrine flamboie une dernière fois puis s'éteint, sa magie brisée.\n\nParmi les cendres du rituel, vous trouvez le bâton calciné du Sage Bartimeus - le mage de guerre a dû périr ici aux côtés de son vieil ami. Vous êtes libre. De retour à Farhaven, une lettre du Grand Sage vous attend, pleine d'éloges et de promesses, et pourtant vous ne pouvez vous défaire du sentiment que les Îles n'en ont pas encore fini avec vous.";

  /**
   * From this dungeon on the blocks are shorter: no lore text, and two chapters before each boss,
   * four chapters in all. The last four dungeons keep this shape.
   */
  readonly fifthDungeon = 'Collines des Ombres';
  readonly fifthDungeonDesc = "Au fond du Bosquet Mystique, près de la côte sud, un groupe de collines à l'aspect sinistre s'élève d'un sol par ailleurs plat, couvert d'une sombre forêt primordiale.";
  readonly fifthDungeonChapter1Title = 'Intrigue dans les Collines';
  readonly fifthDungeonChapter1Intro =
    "Les Collines des Ombres s'élèvent du Bosquet Mystique comme le dos de bêtes endormies, couronnées des ruines de forts dont personne ne se souvient de la construction. Des mercenaires aux capes cramoisies gardent les vieilles routes, et ils ne posent aucune question aux voyageurs qu'ils tuent.\n\nQuelqu'un paie une fortune à la Compagnie Cramoisie pour garder ces collines fermées. Vous comptez bien découvrir qui.";
  readonly fifthDungeonChapter2Title = 'Sombre Histoire';
  /**
   * The century given for the imperial soldiers also appears in fifthDungeonChapter3Intro as the
   * time since the orcs were driven out. The siege and the retreat belong to the same past, so the
   * two figures have to stay in step.
   */
  readonly fifthDungeonChapter2Intro =
    "Les forts des collines sont plus anciens que Farhaven, plus anciens même que la mainmise de l'Empire sur les Îles. Leurs murs portent les marques d'un siège oublié depuis longtemps, et leurs caves renferment les ossements de soldats impériaux venus ici il y a un siècle et jamais repartis.\n\nLa Compagnie Cramoisie fouille ces caves. Quoi qu'elle cherche, elle est sur le point de le trouver.";
  readonly crimsonBossLevelTitle = 'Camp Mercenaire';
  /**
   * 'Rien de personnel' and the remark about the contract present the Count as a hired hand. The
   * outro takes this up with the papers that show someone else paid him.
   */
  readonly crimsonBossLevelIntro =
    "Le camp mercenaire est une forteresse de tentes, de palissades et de bannières impériales volées, bâtie autour du plus grand des vieux forts des collines. Le Comte Cramoisi en personne vous attend dans la cour, un homme grand en armure rouge sang, ses meilleurs tueurs à ses côtés.\n\n\"Rien de personnel\", dit-il en tirant son épée. \"Vous n'étiez simplement pas dans le contrat.\"";
  /**
   * Leaves the client unnamed and at large, and limits the clue to a wish for artefacts of the
   * ancient city. It points towards the Forbidden City without settling who is behind it.
   */
  readonly crimsonBossLevelOutro =
    "La Compagnie Cramoisie ne troublera plus l'Empire. Le Comte gît mort dans la boue de sa propre cour, et les quelques mercenaires qui ont survécu ont jeté leurs capes cramoisies et se sont enfuis.\n\nParmi les papiers du Comte se trouve un contrat portant un sceau inconnu, promettant une rançon de roi pour \"tout artefact de l'ancienne cité\". Quel que soit celui qui a payé la Compagnie, il est toujours dans la nature.";
  /**
   * The second half of the dungeon starts once the mercenaries are gone, as the intro says in its
   * first words. It therefore follows crimsonBossLevelOutro and would make no sense before it.
   */
  readonly fifthDungeonChapter3Title = "Ennemi d'Antan";
  readonly fifthDungeonChapter3Intro =
    "Les mercenaires partis, les véritables maîtres des Collines des Ombres sortent de leur cachette. Les orcs, ennemis ancestraux de l'Empire que l'on croyait chassés des Îles depuis un siècle, sont revenus en grand nombre, et leurs cors de guerre résonnent sur chaque colline.\n\nLes vieux forts avaient été bâtis pour les tenir à l'écart. Ce sont désormais les orcs qui les occupent.";
  readonly fifthDungeonChapter4Title = 'Rites Interdits';
  readonly fifthDungeonChapter4Intro =
    "Les chamans orcs accomplissent leurs rites dans des cercles de pierre au cœur des collines, offrant du sang à des esprits que les Mua-Ta refusent même de nommer. Les esprits répondent. Les orcs deviennent plus forts, plus féroces et plus nombreux à chaque lune.\n\nLe camp du Chef Orc se trouve au cœur des collines, là où les tambours ne s'arrêtent jamais.";
  readonly orcBossLevelTitle = 'Avant-Poste Orque';
  readonly orcBossLevelIntro =
    "L'avant-poste orque est bâti sur les ruines du plus grand fort impérial, ses murs décorés des crânes d'ennemis tombés. Le Chef Orc domine ses guerriers, un géant balafré maniant une hache aussi grande qu'un homme, ses chamans psalmodiant dans son dos.\n\nIl se frappe la poitrine et rugit un défi. Toute la horde rugit avec lui.";
  /**
   * The horde breaks up because its chief was the bond between rival clans, as epicQuest2Desc had
   * explained. The peace is given a limit of years, so the text doesn't claim the orcs are gone
   * for ever.
   */
  readonly orcBossLevelOutro =
    "Le Chef Orc est mort, et son plan diabolique a été interrompu avant d'avoir pu porter tous ses fruits. Sans lui, la horde se retourne contre elle-même, clan contre clan, comme elle l'a toujours fait. Les cors de guerre des Collines des Ombres se taisent, et les survivants se dispersent dans la forêt.\n\nIl faudra des années avant qu'un autre chef puisse les unir. Pour les colons de Petit Nuk, cela devra suffire.";

  readonly sixthDungeon = 'Île Maudite';
  readonly sixthDungeonDesc = "Une jungle sans nom recouvre la petite île à l'est de Grand Nuk ; on dit que son épaisse canopée de végétation tropicale cache des créatures monstrueuses et des secrets occultes.";
  readonly sixthDungeonChapter1Title = "L'Abîme Vert";
  readonly sixthDungeonChapter1Intro =
    "La jungle de l'Atoll Maudit est plus verte, plus sombre et plus bruyante que tout ce que vous avez vu sur Grand Nuk. Les arbres sont creux et grouillent d'insectes de la taille de chiens, et l'air vibre du bourdonnement incessant des ailes.\n\nLes marins ont refusé de quitter le navire. Vous commencez à comprendre pourquoi.";
  readonly sixthDungeonChapter2Title = "De Bêtes, d'Insectes et d'Hommes";
  /**
   * The first place where the Kryl are named, after epicQuest3Desc had spoken merely of
   * insect-like creatures. Their hold over human minds is explained here and undone in
   * parasyteBossLevelOutro, when the slaves are freed by the mother's death.
   */
  readonly sixthDungeonChapter2Intro =
    "Les insectes de l'île ne sont pas de simples bêtes. Ils chassent en meute, gardent leurs nids avec ruse et traînent leurs proies, encore vivantes, dans des tunnels sous la jungle. Pire, certains des hommes que vous croisez ici bougent et parlent comme les insectes, les yeux vides et l'esprit qui ne leur appartient plus.\n\nLes Kryl se reproduisent sous l'Île Maudite, et ils se servent des hommes pour le faire.";
  readonly parasyteBossLevelTitle = 'Repaire Souterrain';
  readonly parasyteBossLevelIntro =
    "Les tunnels descendent vers une caverne vaste et chaude, remplie d'œufs palpitants et des stridulations d'un millier de petits. En son centre repose la Mère de Couvée Kryl, une monstruosité boursouflée gardée par ses guerriers et ses sentinelles.\n\nVous sentez sa présence peser contre votre esprit comme une main froide. Elle veut que vous vous agenouilliez.";
  readonly parasyteBossLevelOutro =
    "L'étouffante fumée noire du nid en flammes emplit la caverne tandis que la Mère de Couvée meurt, son cri résonnant dans chaque tunnel de l'île. Au-dessus de vous, les esclaves des Kryl s'effondrent, libres et en larmes, leur esprit de nouveau le leur.\n\nL'Île Maudite est toujours maudite. Mais elle compte au moins une horreur de moins.";
  readonly sixthDungeonChapter3Title = 'Une Touche de Chaos';
  /**
   * Moves from the insects to the cult of Obb, and its signs, sulphur and madness, are the ones
   * given in epicQuest4Desc. The fraying of reality begins here and grows into the cracks of the
   * following chapter.
   */
  readonly sixthDungeonChapter3Intro =
    "Les ruines de la côte est de l'île sentent le soufre et la folie. Les silhouettes en robe qui s'y rassemblent chaque nuit psalmodient le nom d'Obb le Profanateur, dieu du chaos et de l'entropie, et l'air autour d'elles ondule comme la surface d'un étang troublé.\n\nLà où elles prient, la réalité elle-même commence à s'effilocher.";
  readonly sixthDungeonChapter4Title = "Venus de l'Au-delà";
  readonly sixthDungeonChapter4Intro =
    "Des choses qui ne devraient pas exister rampent hors des fissures du monde autour des sanctuaires des cultistes : des rejetons d'Obb, informes et affamés, nés du chaos qui s'infiltre dans les Îles. Le culte les accueille comme des bénédictions.\n\nLe cœur du culte se trouve dans une crypte ancienne sous les ruines, et c'est là que les fissures sont les plus larges.";
  readonly obbBossLevelTitle = 'Crypte Ancienne';
  readonly obbBossLevelIntro =
    "La crypte est bien plus ancienne que les ruines qui la surplombent. Ses murs se plient selon des angles qui font mal à regarder, et en son centre, au-dessus d'un bassin de ténèbres tourbillonnantes, flotte l'Avatar d'Obb, accompagné de son Ascendant et de sa Sentinelle.\n\nLes cultistes chantent en extase tandis que les ténèbres commencent à monter. Leur dieu arrive.";
  /**
   * The door is shut 'pour l'instant', which keeps Obb alive as a power. That is needed because
   * realmChaosIntro still shows him as master of his own domain.
   */
  readonly obbBossLevelOutro =
    "La masse mouvante d'essence chaotique s'effondre sur elle-même dans un cri silencieux, et le bassin de ténèbres se referme comme un œil. Les cultistes survivants fixent la crypte vide, incrédules, leur dieu parti et leurs prières sans réponse.\n\nQuelle que soit la porte qu'ils ont tenté d'ouvrir, elle est de nouveau close. Pour l'instant.";

  readonly seventhDungeon = 'Ruines Englouties';
  readonly seventhDungeonDesc = "Les ruines d'une civilisation sans nom se trouvent sur une petite île au large de la côte sud de Grand Nuk, leur âge et leurs origines inconnus. D'étranges créatures rôdent en ce lieu infernal d'un autre âge.";
  readonly seventhDungeonChapter1Title = 'Créatures et Automates';
  readonly seventhDungeonChapter1Intro =
    "Les Ruines Englouties émergent de la mer comme les os d'un géant noyé. La moitié de l'ancienne cité gît sous les vagues, et l'autre moitié est patrouillée par des choses de métal et de lumière qui se déplacent sans souffle ni pause.\n\nAucune légende Mua-Ta ne parle du peuple qui a bâti ce lieu. Les Mua-Ta ont peut-être eu raison de l'oublier.";
  readonly seventhDungeonChapter2Title = 'Le Passé Oublié';
  /**
   * The slow breathing beneath the halls belongs to the creature that swallowed the city, and
   * cthulhuBossLevelIntro brings it to the surface. The builders of machines mentioned in the same
   * text prepare the second half, so both bosses of the dungeon are announced here.
   */
  readonly seventhDungeonChapter2Intro =
    "Les murs des ruines sont couverts de sculptures d'un peuple qui construisait des machines, naviguait entre les étoiles et pliait les Royaumes Arcaniques à sa volonté - jusqu'à ce que quelque chose surgisse des profondeurs et engloutisse leur cité tout entière.\n\nLes salles noyées en contrebas résonnent encore de la respiration lente et énorme de cette chose.";
  readonly cthulhuBossLevelTitle = 'Corridor Sombre';
  readonly cthulhuBossLevelIntro =
    "Le corridor se termine sur une salle inondée où l'eau est noire et tiède. Des noyés s'y tiennent jusqu'à la taille, se balançant comme au son d'un chant qu'eux seuls entendent, et sous la surface quelque chose d'immense aux bras innombrables se déroule.\n\nL'Horreur des Profondeurs se lève. Votre esprit vous hurle de fuir.";
  readonly cthulhuBossLevelOutro =
    "Le cri d'agonie de l'ignoble horreur indicible ébranle les ruines jusque dans leurs fondations, et l'eau noire s'écoule par les fissures de l'ancien sol. Les noyés s'effondrent, leur chant enfin terminé.\n\nLes pêcheurs de Grand Nuk ne croiront pas votre récit, mais ils remarqueront que les hauts-fonds sont de nouveau calmes.";
  readonly seventhDungeonChapter3Title = 'Dans les Entrailles';
  readonly seventhDungeonChapter3Intro =
    "Sous les ruines se cache un complexe de couloirs métalliques, scellé depuis des âges et vibrant encore d'énergie. Ses portes s'ouvrent à votre approche, ses lumières s'allument sur votre passage, et ses automates vous observent de leurs yeux froids et luisants.\n\nLa science perdue de l'ancienne cité est encore vivante ici. Ses gardiens aussi.";
  readonly seventhDungeonChapter4Title = "Unité d'Intention";
  /**
   * The automatons now act as one mind, which is the reason for the next scene:
   * robotBossLevelIntro sets three machines, made for war, thought and magic, under a single will.
   */
  readonly seventhDungeonChapter4Intro =
    "Les automates du complexe n'agissent plus seuls. Ils se déplacent ensemble, apprennent de chaque combat et réparent les blessures les uns des autres, comme guidés par un esprit unique caché quelque part au fond du complexe.\n\nTous les signaux mènent à un seul endroit, le noyau de la cité des machines.";
  readonly robotBossLevelTitle = 'Le Noyau';
  readonly robotBossLevelIntro =
    "Le noyau du complexe est une vaste chambre de métal bourdonnant, éclairée par des cristaux arcaniques palpitants. Trois grands automates en gardent l'accès : l'un conçu pour la guerre, l'un pour la pensée et l'un pour la magie, tous trois liés à la même volonté ancienne.\n\nLes portes se scellent derrière vous. Les machines ont décidé que vous étiez une menace.";
  readonly robotBossLevelOutro =
    "Vous quittez le complexe souterrain les bras chargés d'étranges dispositifs et de cristaux qui palpitent encore de lumière. Le noyau s'est éteint, et les automates restent figés dans les couloirs, leur antique mission achevée.\n\nLa Cour du Soleil paiera une fortune pour ce que vous rapportez. Qu'elle doive le posséder est une tout autre question.";

  readonly eighthDungeon = 'Cité Interdite';
  readonly eighthDungeonDesc = "La légendaire cité perdue des Mua-Ta, bâtie des siècles avant leur retour à une société tribale, se dresse encore au milieu du désert aride.";
  readonly eighthDungeonChapter1Title = 'Paradis Perdu';
  /**
   * Assumes that the player has map fragments, since the city lies where they pointed. Showing
   * this text to someone without them would leave the opening sentence hanging.
   */
  readonly eighthDungeonChapter1Intro =
    "La Cité Interdite se dresse exactement là où les fragments de carte l'indiquaient : une immense ruine de pierre dorée au milieu d'un désert de sable rouge. Ses tours grattent encore le ciel, ses rues sont encore pavées de marbre, et pas une âme vivante ne les parcourt.\n\nC'était jadis le cœur des Mua-Ta. Ce qui y a mis fin n'a pas laissé grand-chose derrière lui.";
  readonly eighthDungeonChapter2Title = 'Morts-Vivants et Impies';
  readonly eighthDungeonChapter2Intro =
    "Les morts de la Cité Interdite n'ont pas trouvé le repos. Des cadavres en armure marchent le long de ses murs, des prêtres morts-vivants psalmodient dans ses temples, et l'air se refroidit à chaque pas que vous faites vers la grande nécropole en bordure de la cité.\n\nLes ossements qui s'y trouvent ne sont pas seulement humains. Certains sont très, très grands.";
  readonly undeadDragonBossLevelTitle = 'Cimetière de Dragons';
  readonly undeadDragonBossLevelIntro =
    "La nécropole s'ouvre sur une vallée d'ossements colossaux, le cimetière des dragons. Parmi eux gît le plus grand squelette de tous, et à votre approche il remue, un feu vert s'allumant dans ses orbites vides. Krakatua, le dragon de légende, s'est relevé d'entre les morts pour garder la cité une fois de plus.\n\nSon rugissement est le son de la calamité elle-même.";
  /**
   * Counts more than a thousand years of guarding, in life and then in death, so the calamity that
   * killed the dragon falls within that span. The last sentence hands over to the demons of the
   * second half.
   */
  readonly undeadDragonBossLevelOutro =
    "Aussi inconcevable que ce soit pour nous, humains à la vie si brève, Krakatua a gardé la Cité Interdite pendant plus de mille ans, d'abord dans la vie puis dans la mort. Désormais ses os reposent immobiles, et le feu vert de son crâne s'est éteint pour de bon.\n\nLe dernier gardien des Mua-Ta n'est plus. Quoi que la cité cache encore, seuls ses démons se dressent entre vous et ses secrets.";
  readonly eighthDungeonChapter3Title = 'Monument des Âges';
  /**
   * The carved story of a door in the sky foretells the rift of the next chapter: what ended the
   * city once is happening again, this time by someone's will.
   */
  readonly eighthDungeonChapter3Intro =
    "Au centre de la cité se dresse un monument plus haut que n'importe quelle tour de la Cité Impériale, ses murs sculptés de toute l'histoire des Mua-Ta. Les dernières sculptures montrent la calamité : une porte ouverte dans le ciel, et du feu qui s'en déverse.\n\nLa porte, semble-t-il, a été rouverte. Le sable autour du monument est noir de cendres.";
  readonly eighthDungeonChapter4Title = 'Règne de Feu';
  readonly eighthDungeonChapter4Intro =
    "Des démons de l'Enfer arpentent les rues en flammes de la cité, invoqués par une faille qui rougeoie au-dessus du désert nuit et jour. Quelqu'un les appelle ici délibérément, nourrissant la faille d'un pouvoir que seul un sage de la Cour du Soleil pourrait commander.\n\nLa faille se trouve dans une clairière calcinée au-delà du monument. Celui qui l'a ouverte aussi.";
  readonly bartimeusBossLevelTitle = 'Clairière Calcinée';
  /**
   * Bartimeus sums up the three positions on the power: Erideus wanted to bury it, Asmodius wants
   * to own it, and he himself wants to use it. The speech assumes the player knows both names and
   * the end of the main story.
   */
  readonly bartimeusBossLevelIntro =
    "Dans une clairière de pierre fondue sous la faille embrasée se tient le Sage Bartimeus, le mage de guerre de l'expédition, ses robes fumantes et ses yeux brûlant d'un feu infernal. Il vous sourit comme à un vieil ami.\n\n\"Erideus était un fou qui voulait enterrer ce pouvoir\", dit-il. \"Asmodius est un fou qui veut le posséder. Moi, je veux simplement m'en servir. Voulez-vous que je vous montre ?\"";
  /**
   * Calls him the last renegade of the expedition, which closes the hunt begun in
   * erideusQuestDesc. Any later text that brings in another surviving sage would clash with this
   * line.
   */
  readonly bartimeusBossLevelOutro =
    "Au lendemain de l'affrontement dans la Cité Interdite, la faille au-dessus du désert se referme dans un coup de tonnerre entendu jusqu'à Farhaven. Le Sage Bartimeus n'est plus, et les démons qu'il avait invoqués se consument comme du papier dans le vent.\n\nLe dernier renégat de l'Expédition des Îles du Sud est tombé. Les secrets des Mua-Ta sont de nouveau enfouis sous le sable rouge, et cette fois, peut-être, ils le resteront.";

  /**
   * The realm texts have a title and an intro but no outro. In each intro realmArrival supplies
   * the first paragraph, so the appended part starts directly with the sight of the new place and
   * names the power that rules it, here Eurybis. The capital in 'Ses rêves' marks her as a deity
   * and is not a slip.
   */
  readonly realmWaterTitle = 'Profondeurs Infinies';
  readonly realmWaterIntro =
    realmArrival +
    "Vous dérivez dans un océan sans fin de lumière bleu pâle. Il n'y a ni surface au-dessus de vous ni fond en dessous, seulement de l'eau dans toutes les directions, et pourtant vous la respirez aussi facilement que l'air. Des formes se meuvent au loin, immenses et lentes, et quelque part loin sous vous, Eurybis, la Mère des Marées, rêve Ses rêves silencieux.\n\nLes gardiens des profondeurs vous ont déjà remarqué.";
  readonly realmFireTitle = 'La Forge Éternelle';
  readonly realmFireIntro =
    realmArrival +
    "La chaleur vous frappe comme un marteau. Vous vous tenez sur une plaine de pierre noire et craquelée, des rivières de lave coulant entre de grandes enclumes d'obsidienne, et le ciel au-dessus n'est qu'une nappe de flammes rugissantes. C'est la forge d'Ignus, la Flamme Éternelle, où le feu est façonné en vie.\n\nLes flammes ici vous observent, et elles ont faim.";
  /**
   * The ruler's name, Cœur-de-Pierre, stands next to 'le cœur lent' in the same sentence. The
   * hyphens keep the name readable as one unit.
   */
  readonly realmEarthTitle = 'Le Sanctuaire Silencieux';
  readonly realmEarthIntro =
    realmArrival +
    "Le silence est la première chose que vous remarquez. Vous vous tenez dans une vallée grise de pierre et de poussière, sous des montagnes si hautes que leurs sommets disparaissent dans les ténèbres. Rien ne bouge, rien ne pousse, et l'air lui-même semble lourd et immobile. Quelque part sous vos pieds bat le cœur lent de Cœur-de-Pierre.\n\nLes pierres autour de vous ne sont pas aussi inertes qu'elles en ont l'air.";
  readonly realmAirTitle = 'Salles Hautes';
  readonly realmAirIntro =
    realmArrival +
    "Le vent vous assaille de toutes parts. Vous vous tenez sur une île de nuages flottant dans un ciel sans limites, des fronts orageux défilant comme de grands murs gris, et au loin les salles d'Aeris, la Déesse des Vents Changeants, scintillent à la lumière d'un soleil qui ne se couche jamais.\n\nLes esprits du vent se rapprochent, curieux et dangereux.";
  readonly realmOrderTitle = 'La Cour Dorée';
  readonly realmOrderIntro =
    realmArrival +
    "Une lumière dorée aveuglante vous accueille. Vous vous tenez dans une cour de marbre parfait, chaque pierre taillée à la même taille, chaque arbre taillé à la même forme, sous un ciel sans le moindre nuage. Au-dessus de tout se dresse le trône d'Oberyth, le Doré, dont les lois n'admettent aucune exception.\n\nVous êtes un intrus ici, et à la Cour Dorée les intrus sont jugés sans tarder.";
  /**
   * Places Obb, known from the crypt of the sixth dungeon, in his own domain. It is the one realm
   * ruler in this class who also has a cult and a boss level.
   */
  readonly realmChaosTitle = "Champs d'Entropie";
  readonly realmChaosIntro =
    realmArrival +
    "Le sol sous vos pieds est le fragment d'un monde mort, dérivant dans un abîme sans fin de couleurs tourbillonnantes. Autour de vous flottent les ruines d'autres mondes - tours, forêts, cités entières - qui se défont lentement en poussière. C'est le domaine d'Obb le Profanateur, où toutes choses prennent fin.\n\nL'abîme n'est pas vide. Des choses surgissent du chaos pour venir vous chercher.";

  /**
   * This and the next six fields assign imported values without copying them: each field refers to
   * the very same value that the sibling module exports. If such a value is an object or array, a
   * change to its contents would be visible to every StringsFr, since readonly protects the field
   * and not what it points to. Field and constant names differ in places, here journalEntries and
   * journalPagesFr, so the pairing is made by these lines alone.
   */
  readonly journalEntries = journalPagesFr;
  readonly journalQuestDesc = journalQuestDescFr;
  readonly memoryStoneTitles = memoryStoneTitlesFr;
  readonly memoryStoneTexts = memoryStoneTextsFr;
  readonly memoryStonesQuestDesc = memoryStonesQuestDescFr;
  /**
   * Another pairing whose names don't match: the greetings come from welcomeFr. Together with
   * rumors it is the part of the tavern text kept in its own module.
   */
  readonly barkeepGreetings = welcomeFr;
  readonly rumors = rumorsFr;

  /**
   * Seven numbered pairs of title and text explain combat step by step, from reading the screen to
   * damage types. Title and text belong together through the shared number, so a step moved to
   * another place has to take both fields along.
   */
  readonly tutorialCombat1Title = 'Écran de Combat';
  readonly tutorialCombat1Text = "Les ennemis sont représentés par leurs portraits - vainquez-les pour gagner de l'or et des points d'expérience\n\nTouchez le portrait pour voir les stats d'un ennemi que vous avez déjà vaincu";
  readonly tutorialCombat2Title = 'Grimoire';
  /**
   * Describes two routes to the same result: choose the spell and then attack, or hold the icon
   * and drag it into the zone. Casting on oneself needs just a tap on the icon, so the text keeps
   * the two targets in separate paragraphs to prevent mixing them up.
   */
  readonly tutorialCombat2Text = "Pour lancer un sort sur l'ennemi, sélectionnez d'abord un sort, puis effectuez l'attaque dans la zone d'attaque (ou bien, appuyez longuement sur l'icône du sort et faites-la glisser dans la zone d'attaque voulue)\n\nPour lancer un sort sur vous-même, touchez simplement l'icône du sort";
  readonly tutorialCombat3Title = 'Compétences de Combat';
  /**
   * Lists three gestures, double tap, long press and horizontal swipe, but leaves open which skill
   * uses which and refers to the skill's own description. That way the text stays true when a
   * skill changes its gesture.
   */
  readonly tutorialCombat3Text = "Pour utiliser une compétence sur l'ennemi, effectuez le geste propre à la compétence dans la zone d'attaque (double appui, appui long ou balayage horizontal - voir la description de la compétence)";
  readonly tutorialCombat4Title = 'Inventaire';
  /**
   * The same item bonus has two lifetimes depending on where it is consumed: in combat it ends
   * with the fight, in the dungeon it lasts for the whole exploration. Eating before a fight
   * therefore gives the longer benefit, and both sentences are needed to show it.
   */
  readonly tutorialCombat4Text = "Consommez un objet en le touchant\n\nLes bonus de stats des objets consommés à la hâte en combat durent le temps du combat\n\nLes bonus de stats des objets consommés dans le donjon durent toute l'exploration de ce donjon";
  readonly tutorialCombat5Title = 'Défendre';
  /**
   * The bonus to armor and evasion is limited to the following turn, so defending buys one round
   * and has to be chosen again.
   */
  readonly tutorialCombat5Text = "Certaines situations appellent une approche défensive\n\nDéfendre augmente votre armure et votre esquive pendant le tour suivant";
  readonly tutorialCombat6Title = 'Retraite';
  /**
   * The number 3 is advice for beginners, not a rule about group size. The point to keep in
   * translation is the aim: finding the exit counts, not killing every enemy.
   */
  readonly tutorialCombat6Text = "La prudence est mère de la sûreté - si vous vous sentez dépassé, n'hésitez pas à battre en retraite\n\nQuand vous débutez et affrontez 3 ennemis à la fois, rappelez-vous que le but est de trouver la sortie du donjon, pas de tuer chaque ennemi que vous rencontrez";
  readonly tutorialCombat7Title = 'Résistance aux Dégâts';
  /**
   * Explains the two flat reductions together and adds the negative case. By the example in the
   * text, -1 armor means 1 extra damage: a physical hit of 10 would do 6 against 4 armor, 10
   * against 0 and 11 against -1. The value is thus simply subtracted, and below zero the
   * subtraction turns into an addition.
   */
  readonly tutorialCombat7Text = "Certains ennemis résistent à un certain type de dégâts\n\nL'armure réduit les dégâts physiques (attaques de base et compétences de combat), tandis que la résistance aux sorts réduit les dégâts des sorts - essayez différents types de dégâts pour voir ce qui fonctionne\n\nL'armure et la résistance magique peuvent descendre sous zéro, ce qui entraîne des dégâts supplémentaires (ex. -1 d'armure équivaut à 1 dégât supplémentaire)";
}
