/*
 * Supplies the French equipment texts from two sources. Names and descriptions are written out as
 * fields, while the effect lines, apart from one written in the class, are derived: composeEffects
 * takes the English class and the phrase table, and installEffects attaches the result to the
 * French class as the module loads. A changed number in an English effect thus reaches French
 * without an edit here, whereas a new name or description has to be added by hand. The interface
 * merged with the class tells the compiler about the attached methods.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';

/** Stat words and sentence pieces of the equipment lines; the English line gives order and numbers. */
export const equipmentPhrasesFr: PhraseTable = [
  [' HP', ' PV'],
  [' S.PWR', ' P.SORT'],
  [' S.RES', ' RÉS.S'],
  [' DMG', ' DGT'],
  ['% EVA', '% ESQ'],
  [' EVA', ' ESQ'],
  [' MORALE', ' MORAL'],
  [' STR', ' FOR'],
  ['% fear res.', '% rés. peur'],
  ['% poison res.', '% rés. poison'],
  ['% enemy CRIT', '% CRIT ennemi'],
  [' CRIT DMG', ' DGT CRIT'],
  [' DMG returned', ' DGT renvoyé'],
  ['Restores ', 'Restaure '],
  [' HP per turn', ' PV par tour'],
  [' spell uses per combat', ' utilisations de sort par combat'],
  [' skill uses per combat', ' utilisations de compétence par combat'],
  ['% chance for dungeon events', '% de chance pour les événements de donjon'],
  ['% for dungeon events', '% pour les événements de donjon'],
  ['% chance to encounter dungeon events', '% de chance de rencontrer des événements de donjon'],
  ['% chance to restore 1 MORALE on movement', '% de chance de restaurer 1 MORAL en se déplaçant'],
  ['% chance to restore 1 MORALE when entering combat', '% de chance de restaurer 1 MORAL en entrant en combat'],
  ['% chance to restore 1 MORALE', '% de chance de restaurer 1 MORAL'],
  ['% chance to restore 10% HP', '% de chance de restaurer 10% PV'],
  ['% retreat chance', '% de chance de retraite'],
  ['% ambush chance', "% de chance d'embuscade"],
  ['% chance to ignore no-supplies penalty', "% de chance d'ignorer la pénalité de manque de provisions"],
  ['% chance to CRIT for +', '% de chance de CRIT pour +'],
  ['% spell DMG', '% DGT de sort'],
  [' chaos spells DMG', ' DGT sorts du chaos'],
  [' elemental spells DMG', ' DGT sorts élémentaires'],
  ['Slightly better chance to find loot', 'Chance légèrement meilleure de trouver du butin'],
  ['% healing spells efficiency', "% d'efficacité des sorts de guérison"],
  ['% healing items potency', '% de puissance des objets de guérison'],
  [' gold per encounter', ' or par rencontre'],
  [' gold per day', ' or par jour'],
  [' MORALE restored', ' MORAL restauré'],
  ['% item selling price', "% de prix de vente d'objets"],
  ['Unlocks dungeon exit', 'Déverrouille la sortie du donjon'],
  [' max. supplies', ' provisions max.'],
  [' item CD', ' CD objet'],
  ['% MORALE reduction chance on enemy CRIT', '% de chance de réduction de MORAL sur CRIT ennemi'],
  [' to all attributes', ' à tous les attributs'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', 'Révèle 1-3 rencontres de donjon au début du niveau (passif)'],
  ['% chance to negate enemy ability damage', "% de chance d'annuler les dégâts de capacité ennemie"],
  ['% chance for -1 CD with aether spells', "% de chance pour -1 CD avec les sorts d'éther"],
  ['% chance for -1 CD with chaos spells', '% de chance pour -1 CD avec les sorts du chaos'],
  ['% chance for -1 CD with nature spells', '% de chance pour -1 CD avec les sorts de nature'],
  ['% chance for -1 CD with elemental spells', '% de chance pour -1 CD avec les sorts élémentaires'],
  ['% chance for -1 CD with order spells', "% de chance pour -1 CD avec les sorts d'ordre"],
  ['% chance to find supplies', '% de chance de trouver des provisions'],
  ['% to block physical DMG', '% de bloquer les DGT physiques'],
  [' MORALE on victory', ' MORAL en cas de victoire'],
  ['Better chance to find items', 'Meilleure chance de trouver des objets'],
  ['Reveals enemy encounters with valuable items', 'Révèle les rencontres ennemies avec des objets de valeur'],
  ['% enemy encounter chance', '% de chance de rencontre ennemie'],
  ['% EXP from combat', '% EXP du combat'],
  [' DMG vs undead', ' DGT contre les morts-vivants'],
];

/**
 * Shared by leatherArmorDescription and masterworkLeatherArmorDescription, so both armours show
 * the same words and one edit changes both. To give the masterwork version a text of its own,
 * replace the reference in its field rather than this constant.
 */
const leatherArmorText = "Du cuir bouilli, huilé contre l'humidité marine. Assez léger pour bouger, assez solide pour détourner un coup oblique.";
/**
 * Used by the plain and the strong shield of reflection. The text says that part of the harm is
 * returned without naming an amount, which is what lets both shields share it.
 */
const reflectionText = "Un bouclier à la face brillante comme un miroir, qui renvoie une partie du mal à l'agresseur.";

/**
 * Declaration merging: an interface and a class with the same name in one module form one type.
 * This adds the English effect methods to the French type without creating anything at run time,
 * so calls compile only on the promise that installEffects, at the end of the module, really adds
 * them. If that call were dropped, the compiler would stay silent and the first call to such a
 * method would fail.
 */
export interface LocalizationEquipmentFr extends EffectMethods<LocalizationEquipmentEn> {}

/**
 * The fields below are instance properties, set afresh whenever the class is constructed, while
 * the effect methods belong to the class. Each item uses a common stem for its texts, as in
 * chainMailName and chainMailDescription, and the implements clause checks the class against the
 * interface. The French wording can change, but a field name is a key and must stay as it is.
 */
export class LocalizationEquipmentFr implements LocalizationEquipmentLanguage {
  /**
   * Body armour, robes and vests come first, followed by footwear, gloves, headgear, trinkets and
   * finally shields, books and other held objects; blank lines separate the groups. No field in
   * the class depends on this order.
   */
  readonly adeptRobesName = "Robes d'Adepte";
  readonly adeptRobesDescription = "De simples robes grises remises aux adeptes de première année de la Cour du Soleil. L'étoffe est brodée de légères protections qui affermissent la main du lanceur de sorts.";
  readonly chainMailName = 'Cotte de Mailles';
  readonly chainMailDescription = "Des anneaux de fer piqués par le sel, rivetés en une longue chemise. Lourde sur les épaules, mais elle arrête une lame qui ouvrirait un homme jusqu'à l'os.";
  readonly fancyVestName = 'Gilet Raffiné';
  /**
   * Farhaven is kept as a place name in the French texts and recurs in boot, ring and shield
   * descriptions. It is typed into each string rather than inserted from a shared value, so a
   * rename means searching the whole class.
   */
  readonly fancyVestDescription = "Un gilet de brocart à la coupe prisée des marchands de Farhaven. Porter quelque chose de beau dans un endroit immonde fait des merveilles pour le moral.";
  readonly ironPlateArmorName = 'Armure de Plaques en Fer';
  /**
   * The drawback is told in words: dodging is out of the question. A figure for it would belong in
   * the effect line, where the table turns " EVA" into " ESQ", so a balance change doesn't touch
   * this text unless the drawback itself goes away.
   */
  readonly ironPlateArmorDescription = "D'épaisses plaques de fer sanglées sur un rembourrage. Elle encaisse les coups, mais chaque pas est une corvée et esquiver est hors de question.";
  readonly halfPlateName = 'Demi-Armure de Plaques';
  readonly halfPlateDescription = "Plastron et spalières sur une jupe de mailles, laissant les jambes libres. Un compromis entre la sécurité du soldat et l'équilibre du marin.";
  readonly pitFighterArmorName = 'Armure de Gladiateur des Fosses';
  readonly pitFighterArmorDescription = "Du cuir balafré et des clous de fer venus des fosses de combat de Farhaven. Faite pour quelqu'un qui compte frapper plus fort qu'on ne le frappe.";
  readonly leatherArmorName = 'Armure de Cuir';
  readonly leatherArmorDescription = leatherArmorText;
  readonly linenVestName = 'Gilet de Lin';
  readonly linenVestDescription = "Un gilet matelassé de lin grossier. Il n'arrêtera pas une épée, mais c'est mieux que la peau nue.";
  readonly arcaneRobesName = 'Robe Arcanique';
  readonly arcaneRobesDescription = "Des robes tissées de fils de soie teints à l'éther. Elles bourdonnent faiblement d'un pouvoir emmagasiné et repoussent les sorts hostiles.";
  /**
   * "Garment" has two renderings: both explorer items are a "tenue", while mysticGarmentName uses
   * "vêtement". The senior version repeats this name with "Senior" added, so the pair should be
   * renamed together.
   */
  readonly explorerGarmentName = "Tenue d'Explorateur";
  readonly explorerGarmentDescription = "Toile et cuir superposés, portés par les arpenteurs de la Guilde Impériale des Explorateurs. Ceux qui la portent ont vu assez d'horreurs pour moins tressaillir devant la suivante.";
  readonly paddedJacketName = 'Veste Matelassée';
  readonly paddedJacketDescription = "La veste matelassée - aussi appelée gambison - est un épais manteau de laine ou de lin matelassé, porté seul par ceux qui n'ont pas les moyens de s'offrir mieux. Elle garde son porteur vif sur ses jambes et amortit le pire d'une raclée.";
  /**
   * The key says robes, the shown name says "Vêtement", and masterAlchemistRobesName follows suit.
   * The description still speaks of "robes", so search by key rather than by French word when
   * looking for this item.
   */
  readonly alchemistRobesName = "Vêtement d'Alchimiste";
  readonly alchemistRobesDescription = "Des robes tachées, traitées à l'aide de teintures amères. Des années de manipulation de venins ont rendu l'étoffe, et son porteur, difficiles à empoisonner.";
  readonly savageHideName = 'Peau Sauvage';
  readonly savageHideDescription = "La peau grossièrement tannée d'une bête de la jungle, qui sent encore le sang. Son porteur combat avec la ruse d'un prédateur.";
  readonly clericalRobesName = 'Robes Cléricales';
  readonly clericalRobesDescription = "Les vêtements sacerdotaux d'un prêtre mineur des Mille Temples, brodés de prières contre la sorcellerie.";
  readonly clericalArmorName = 'Armure Cléricale';
  readonly clericalArmorDescription = "Une cotte de mailles bénie par les clercs du temple et gravée de versets sacrés. Elle protège le corps comme l'âme, au prix de l'agilité.";
  readonly barbarianArmorName = 'Armure de Barbare';
  readonly barbarianArmorDescription = "Des bouts de fer et des fourrures liés ensemble par quelque pillard du nord. Elle laisse de la place pour le coup sauvage et mortel.";
  readonly sageRobesName = 'Robes de Sage';
  readonly sageRobesDescription = "Les robes bleu nuit d'un sage de la Cour du Soleil. Leurs ourlets sont lourds de sceaux qui amplifient chaque incantation.";
  readonly studdedLeatherArmorName = 'Armure de Cuir Clouté';
  readonly studdedLeatherArmorDescription = "Du cuir renforcé de rangées de rivets de fer. Apprécié des gardes de caravane comme des contrebandiers.";
  readonly imperialKnightArmorName = 'Armure de Chevalier Impérial';
  readonly imperialKnightArmorDescription = "Une armure de plaques polie aux armes de l'Empire. Faite pour garder un chevalier en vie au fil des longues campagnes dans les Îles du Sud.";
  readonly fullPlateArmorName = 'Armure de Plaques Complète';
  readonly fullPlateArmorDescription = "Une armure complète d'acier articulé. Presque rien ne la traverse, mais son porteur avance comme une charrette sur une route boueuse.";
  readonly seniorExplorerGarmentName = "Tenue d'Explorateur Senior";
  readonly seniorExplorerGarmentDescription = "La tenue usée d'un explorateur chevronné de la Guilde, rapiécée après de nombreuses expéditions. Son porteur a vu pire que ce qui l'attend.";
  readonly templarArmorName = 'Armure de Templier';
  readonly templarArmorDescription = "L'armure de plaques lourde des chevaliers du temple, consacrée contre la magie noire. La foi la rend plus légère qu'elle n'en a l'air, mais à peine.";
  readonly inquisitorRobesName = "Robes d'Inquisiteur";
  readonly inquisitorRobesDescription = "Les robes cramoisies des inquisiteurs du temple, qui traquent hérétiques et sorcières à travers l'archipel. La sorcellerie glisse sur elles.";
  readonly scoutArmorName = "Armure d'Éclaireur Impérial";
  readonly scoutArmorDescription = "De légères plaques sur du cuir, fournies aux éclaireurs de l'Empire. Elle protège sans ralentir un coureur.";
  readonly mercenaryArmorName = 'Armure de Mercenaire';
  readonly mercenaryArmorDescription = "Des plaques et des mailles dépareillées ramassées sur une douzaine de champs de bataille. Chaque bosse raconte un combat remporté par son propriétaire.";
  readonly masterAlchemistRobesName = 'Vêtement de Maître Alchimiste';
  /**
   * The promise that the next potion comes to hand at once corresponds to the " item CD" phrase, "
   * CD objet" in French. The handyman's belt further down words the same idea in its own way.
   */
  readonly masterAlchemistRobesDescription = "Les robes d'un maître alchimiste, doublées de poches pour les fioles. Quiconque les porte attrape la potion suivante sans tâtonner.";
  readonly moonstonePlateArmorName = 'Armure de Plaques de Pierre de Lune';
  readonly moonstonePlateArmorDescription = "Une armure de plaques forgée dans des lingots de pierre de lune, pâle et froide au toucher. Plus légère que le fer et bien plus solide.";
  readonly cloudVestmentName = 'Vêtement des Nuages';
  readonly cloudVestmentDescription = "Un vêtement ample des moines des montagnes, léger comme la brume. Il apprend au corps à bouger avant l'esprit.";
  readonly mysticGarmentName = 'Vêtement Mystique';
  readonly mysticGarmentDescription = "Un vêtement à capuche couvert de symboles occultes. Les cultistes portent de telles robes lorsqu'ils invoquent des choses qui ne devraient pas répondre.";
  readonly aristocratOutfitName = "Gilet d'Aristocrate";
  readonly aristocratOutfitDescription = "Un gilet richement taillé, digne de la table du gouverneur. Son porteur se tient avec l'assurance des vieilles fortunes.";
  readonly masterworkLeatherArmorName = "Armure de Cuir d'Œuvre Maîtresse";
  readonly masterworkLeatherArmorDescription = leatherArmorText;
  readonly arcaneVestName = 'Gilet Arcanique';
  readonly arcaneVestDescription = "Un gilet d'écailles enchantées qui arrête l'acier comme les sorts. Les mages de guerre de la Cour du Soleil le préfèrent à n'importe quelle armure de plaques.";
  readonly armorOfTheLegionName = 'Armure de la Légion';
  readonly armorOfTheLegionDescription = "L'armure des anciennes légions de l'Empire, qui conquirent les Îles du Sud. Elle se souvient encore comment marcher et comment tuer.";
  readonly armorOfTheSaintName = 'Armure du Saint';
  readonly armorOfTheSaintDescription = "Une armure de plaques dorée jadis portée par un saint des Mille Temples. Son porteur reste sans crainte là où les autres craquent et s'enfuient.";
  readonly blackLeatherArmorName = 'Armure de Cuir Noir';
  readonly blackLeatherArmorDescription = "Un cuir noir et souple prisé des tueurs du Syndicat de la Nuit. Il fait compter davantage chaque coup bien placé.";
  readonly crimsonPlateName = 'Plaques Cramoisies';
  /**
   * Describes harm returned to the attacker. The table covers that with " DMG returned", which
   * becomes " DGT renvoyé"; the mirror and the two reflection shields describe the same idea.
   */
  readonly crimsonPlateDescription = "Une armure de plaques rouge sang gravée de runes barbelées. Quiconque frappe son porteur le paie de son propre sang.";
  readonly dragonScaleName = 'Écailles de Dragon';
  readonly dragonScaleDescription = "Les écailles d'un grand wyrm marin, rivetées sur du cuir. Dures comme l'acier, elles gardent un peu de la férocité de la bête.";
  readonly heavyPlateArmorName = 'Armure de Plaques Lourde';
  readonly heavyPlateArmorDescription = "D'énormes plaques d'acier trempé, dignes d'un rempart plutôt que d'un homme. Peu de coups blessent son porteur ; peu de coups le manquent.";
  readonly oberythEmbraceName = "Étreinte d'Oberyth";
  readonly oberythEmbraceDescription = "Une armure bénie au nom d'Oberyth, dieu de l'ordre. Elle prête à son porteur l'endurance de la pierre et détourne les sorts hostiles.";
  readonly raptorHideName = 'Peau de Raptor';
  readonly raptorHideDescription = "Une armure faite de la peau résistante et insensible au venin d'un raptor de la jungle. La résistance de la bête au poison passe à son porteur.";
  readonly robeOfHectisName = "Robe d'Hectis";
  readonly robeOfHectisDescription = "Une robe qui aurait appartenu à Hectis, l'omnivoyante. Ses fils chatoient d'un pouvoir qui imprègne les sorts de son porteur.";
  readonly cursedRobeName = 'Robe Maudite';
  readonly cursedRobeDescription = "Une robe imbibée d'un pouvoir obscur. Elle confère une force effrayante aux sorts comme aux coups, mais laisse son porteur vulnérable.";
  readonly cowlShadowsName = 'Capuche des Ombres';
  readonly cowlShadowsDescription = "Une capuche qui absorbe la lumière autour d'elle. Son porteur devient difficile à voir et plus difficile encore à toucher.";
  readonly ancientMuaTaArmorName = 'Armure Mua-Ta Ancienne';
  readonly ancientMuaTaArmorDescription = "Une armure d'os et de bronze d'un âge oublié des Mua-Ta. Elle était faite pour des guerriers qui combattaient dans la jungle épaisse.";
  readonly deadMansWrapsName = "Haillons du Mort";
  /**
   * The wounds close slowly, which fits a gain per turn rather than a single heal; the table has "
   * HP per turn" for this, rendered as " PV par tour". The trollskin boots, the regeneration
   * amulet and the orb of vitality describe the same kind of healing.
   */
  readonly deadMansWrapsDescription = "Des bandelettes funéraires prises sur un cadavre qui refusait de rester mort. Ce qui le faisait marcher referme lentement les plaies de son porteur.";
  readonly grandSageRobesName = 'Robes de Grand Sage';
  /**
   * "Plus de sorts en une seule bataille" speaks of how many spells can be cast, not of how hard
   * they hit. The table keeps these apart too: " spell uses per combat" is a count, "% spell DMG"
   * a percentage.
   */
  readonly grandSageRobesDescription = "Les robes cérémonielles d'un grand sage de la Cour du Soleil. Leur porteur peut tisser plus de sorts en une seule bataille que n'importe quel lanceur de sorts moindre.";

  /**
   * Footwear. Series names from the armour recur here, such as Adepte, Chevalier, Mercenaire, Sage
   * and Templier, and they use the same French word in both groups, so a series should be renamed
   * across groups.
   */
  readonly adeptBootsName = "Bottes d'Adepte";
  readonly adeptBootsDescription = "De douces bottes de feutre fournies aux adeptes de la Cour du Soleil, une petite rune de concentration cousue dans chaque talon.";
  readonly elegantBootsName = 'Bottes Élégantes';
  readonly elegantBootsDescription = "Des bottes cirées de cuir fin, faites pour les pistes de danse du palais du gouverneur. Elles servent tout aussi bien à s'écarter du chemin d'une lame.";
  readonly explorerBootsName = "Bottes d'Explorateur";
  /**
   * Hints at better finds without a figure. The table does the same: its entries "Slightly better
   * chance to find loot" and "Better chance to find items" are whole sentences, with no number to
   * carry over from English.
   */
  readonly explorerBootsDescription = "De solides bottes de la Guilde des Explorateurs, craquelées par le sel. Les vieux routiers disent qu'elles ont le don de se diriger vers tout ce qui vaut la peine d'être trouvé.";
  readonly fineLeatherBootsName = 'Bottes de Cuir Fin';
  readonly fineLeatherBootsDescription = "Des bottes bien faites en veau souple qui gardent le pied sûr sur la pierre mouillée et les ponts qui tanguent.";
  readonly savageBootsName = 'Bottes Sauvages';
  readonly savageBootsDescription = "Des bottes entourées de fourrure des chasseurs de la jungle, silencieuses sur le sol de la forêt. Elles mènent leur porteur tout près pour la mise à mort.";
  readonly knightBootsName = 'Bottes de Chevalier';
  readonly knightBootsDescription = "Les bottes à bout d'acier d'un chevalier impérial, faites pour tenir bon dans un mur de boucliers.";
  readonly leatherBootsName = 'Bottes de Cuir';
  readonly leatherBootsDescription = "De banales bottes de cuir, ressemelées plus de fois qu'on ne saurait le compter. Chaque marin de Farhaven en possède une paire.";
  readonly mercenaryBootsName = 'Bottes de Mercenaire';
  readonly mercenaryBootsDescription = "Les bottes usées d'un mercenaire qui sait quand s'écarter et quand s'avancer.";
  readonly moonstoneBootsName = 'Bottes de Pierre de Lune';
  readonly moonstoneBootsDescription = "De légères bottes à fermoirs de pierre de lune. La pierre pâle protège discrètement son porteur contre la magie hostile.";
  readonly paddedBootsName = 'Bottes Matelassées';
  readonly paddedBootsDescription = "Des bottes aux semelles épaisses et rembourrées qui font peu de bruit et permettent à leur porteur d'esquiver un coup.";
  readonly plainShoesName = 'Chaussures Simples';
  readonly plainShoesDescription = "Des chaussures bon marché d'un cordonnier de Farhaven. Elles tiendront jusqu'au premier donjon, peut-être.";
  readonly reinforcedBootsName = 'Bottes Renforcées';
  readonly reinforcedBootsDescription = "Des bottes avec des plaques de fer cousues dans le cuir. Lourdes, mais elles gardent les pieds intacts.";
  /**
   * "Rogue" is "Voleur" in all three names that use it: boots, gloves and hood. The armour group
   * has no such item, so these three are the full set to keep alike.
   */
  readonly rogueBootsName = 'Bottes de Voleur';
  readonly rogueBootsDescription = "Des bottes à semelle souple faites pour les toits, les ruelles et les départs précipités.";
  readonly sageBootsName = 'Bottes de Sage';
  readonly sageBootsDescription = "Les bottes confortables d'un sage voyageur, brodées de runes de concentration et de vigueur.";
  /**
   * The key says sandals, while both French texts say moccasins. Key and French noun are
   * independent of each other, but the name and the description need to stay in step.
   */
  readonly sandalsOfMirthName = "Mocassins de l'Allégresse";
  readonly sandalsOfMirthDescription = "De doux mocassins au motif joyeux. En les portant, on se surprend parfois à fredonner, même dans le noir.";
  readonly slippersOfHasteName = 'Pantoufles de Hâte';
  readonly slippersOfHasteDescription = "Des pantoufles sans poids enchantées pour la vitesse. Elles ont été faites pour fuir, et elles le font bien.";
  readonly sunstoneBootsName = 'Bottes de Pierre de Soleil';
  readonly sunstoneBootsDescription = "Des bottes aux boucles de pierre de soleil qui luisent chaudement. Un peu de cette chaleur passe dans les sorts de leur porteur.";
  readonly templarBootsName = 'Bottes de Templier';
  readonly templarBootsDescription = 'Les bottes blindées des chevaliers du temple, bénies contre la sorcellerie.';
  readonly trollskinBootsName = 'Bottes en Peau de Troll';
  readonly trollskinBootsDescription = "Des bottes en peau de troll. La peau n'a jamais cessé de se régénérer, et au combat elle régénère aussi son porteur.";
  readonly wingedShoesName = 'Chaussures Ailées';
  readonly wingedShoesDescription = "Des chaussures ornées de petites ailes d'argent aux talons. Elles rendent leur porteur léger sur ses pieds.";
  readonly snakeskinBootsName = 'Bottes en Peau de Serpent';
  readonly snakeskinBootsDescription = "Des bottes en peau écailleuse de vipère des marais. Ceux qui les portent semblent ignorer le venin.";
  readonly oldTravelingBootsName = 'Vieilles Bottes de Voyage';
  readonly oldTravelingBootsDescription = "Des bottes qui ont parcouru toutes les routes de l'archipel. Quiconque les porte se fatigue moins vite.";
  readonly waterstriderBootsName = 'Bottes du Marcheur des Eaux';
  /**
   * "Parfois" matters: the wearer may go on without supplies at times, not for good. The table
   * words it the same way, as a chance to ignore the no-supplies penalty, so dropping the word
   * would promise more than that phrase does.
   */
  readonly waterstriderBootsDescription = "Les bottes des nomades de la mer, qui traversent les îles sans rien dans leurs sacs. Leur porteur peut parfois continuer sans provisions là où d'autres faibliraient.";

  /**
   * Gloves, bracers and gauntlets. Key and French noun don't line up one to one: the adept and
   * arcanist items are bracers in the key and "Brassards" in the text, but sageGlovesName is also
   * "Brassards de Sage", and the explorer's gloves are "Moufles".
   */
  readonly adeptBracersName = "Brassards d'Adepte";
  readonly adeptBracersDescription = "Les brassards de cuir d'un adepte de la Cour du Soleil, imprégnés d'huiles amères contre les vapeurs du laboratoire.";
  readonly blackLeatherGlovesName = 'Gants de Cuir Noir';
  readonly blackLeatherGlovesDescription = "Les gants de cuir noir d'un homme de main du Syndicat de la Nuit. Ils ne laissent aucune empreinte et ne manquent aucun point faible.";
  readonly exquisiteGlovesName = 'Gants Exquis';
  readonly exquisiteGlovesDescription = "Des gants du plus fin chevreau, cousus pour la main d'un noble. Ils donnent aux doigts un toucher adroit et précis.";
  /**
   * Keys in this group come in two word orders. Items such as glovesAether and glovesChaos put the
   * noun first, while leatherGloves and sageGloves put it last, so a search for one form misses
   * the other.
   */
  readonly glovesAetherName = "Gants de Manipulation de l'Éther";
  readonly glovesAetherDescription = "Des gants tissés de fils d'éther. Les sorts lancés à travers eux se déchaînent parfois avec une force dévastatrice.";
  readonly glovesChaosName = 'Gants de Lancement Chaotique';
  /**
   * The embroidered warning is quoted speech inside a double-quoted string, so its quote marks are
   * escaped. Single quotes wouldn't save the effort, since the apostrophe in "d'Obb" would then
   * need the backslash instead.
   */
  readonly glovesChaosDescription = "Des gants marqués des sceaux tordus d'Obb, accordés au royaume du chaos. Les sorts de chaos lancés à travers eux frappent plus fort. Un avertissement est brodé à l'intérieur du poignet : \"Extrême prudence conseillée, utilisation à vos risques et périls !\"";
  readonly glovesElementsName = 'Gants de Fureur Élémentaire';
  readonly glovesElementsDescription = "Des gants tour à tour brûlés, gelés et roussis. Les sorts élémentaires lancés à travers eux brûlent plus fort.";
  readonly glovesExplorerName = "Moufles d'Explorateur";
  readonly glovesExplorerDescription = "D'épaisses moufles de la Guilde des Explorateurs. Ceux qui les portent semblent dénicher un peu plus de butin dans le noir.";
  readonly glovesHealingName = "Gants d'Affinité Curative";
  /**
   * Speaks of healing spells, not healing items. The table has separate phrases for the two,
   * "efficacité des sorts de guérison" and "puissance des objets de guérison", and the mortars
   * below belong to the second kind.
   */
  readonly glovesHealingDescription = "De doux gants brodés des prières des Mille Temples. Les sorts de guérison y circulent plus librement.";
  readonly knightGauntletsName = 'Gantelets de Chevalier';
  readonly knightGauntletsDescription = "Les gantelets d'acier d'un chevalier impérial, marqués par de nombreuses batailles.";
  readonly leatherGlovesName = 'Gants de Cuir';
  readonly leatherGlovesDescription = "Une paire de simples gants de cuir.";
  readonly mercenaryGauntletsName = 'Gantelets de Mercenaire';
  readonly mercenaryGauntletsDescription = "Les gantelets à jointures de fer d'un mercenaire. Chaque coup de poing et chaque coup d'arme porte plus fort.";
  readonly obsidianGauntletsName = "Gantelets d'Obsidienne";
  readonly obsidianGauntletsDescription = "Des gantelets sertis de plaques de verre volcanique, sombres et lourdes. Ils ajoutent du poids à chaque coup et en détournent quelques-uns.";
  readonly paddedGlovesName = 'Gants Matelassés';
  readonly paddedGlovesDescription = 'Des gants matelassés qui affermissent la main pour un coup précis.';
  readonly rogueGlovesName = 'Gants de Voleur';
  readonly rogueGlovesDescription = "Les gants fins et serrés d'un tire-laine. Ils trouvent la faille de n'importe quelle armure aussi facilement que celle de n'importe quelle poche.";
  readonly sageGlovesName = 'Brassards de Sage';
  readonly sageGlovesDescription = "Les brassards d'un sage de la Cour du Soleil, gravés de petites runes de pouvoir.";
  readonly templarGauntletsName = 'Gantelets de Templier';
  readonly templarGauntletsDescription = 'Les gantelets plaqués des chevaliers du temple, bénis pour affermir le cœur.';
  readonly arcanistBracersName = "Brassards d'Arcaniste";
  readonly arcanistBracersDescription = "Les brassards d'un arcaniste, gravés de fins canaux pour l'éther.";
  readonly glovesWeaponSkillName = "Gants du Maître d'Armes";
  /**
   * Concerns weapon skills, where the grand sage's robes concern spells. The wording "plus
   * souvent" fits a count of uses per combat, for which the table has one phrase for skills and
   * another for spells.
   */
  readonly glovesWeaponSkillDescription = "Des gants portés par les maîtres d'armes de l'Académie de Bataille. Leur porteur peut faire appel plus souvent à ses compétences d'arme au combat.";
  /**
   * The key names the assassin and the French name the Syndicate; the description joins the two.
   * The crew text for the assassin also speaks of the "Syndicat de la Nuit", so that faction name
   * has to stay the same in both classes.
   */
  readonly assassinGlovesName = 'Gants du Syndicat';
  readonly assassinGlovesDescription = "Les gants des assassins du Syndicat de la Nuit. Quand ils frappent juste, ils frappent profond.";

  /**
   * Headgear. Keys that say Helmet are rendered as "Casque", but keys that say Helm go either way:
   * the captain, iron and templar helms are "Heaume", the knight and visored ones "Casque". The
   * French noun therefore can't be worked out from the key.
   */
  readonly captainHelmName = 'Heaume de Capitaine Impérial';
  readonly captainHelmDescription = "Le heaume à panache d'un capitaine impérial. Il garde la tête intacte sous des coups qui tueraient autrement.";
  /**
   * A mask in the key but a hood, "Capuche", in both French texts, unlike the plague doctor's and
   * the two Mua-Ta masks, which stay "Masque".
   */
  readonly gravediggerMaskName = 'Capuche du Fossoyeur';
  /**
   * Two unrelated gains share the sentence, knowing when to flee and finding coins; the table has
   * "% retreat chance" and " gold per encounter" for such effects.
   */
  readonly gravediggerMaskDescription = "La capuche d'un fossoyeur, qui empeste la terre mouillée. Son porteur sait quand fuir, et trouve toujours une pièce sur les morts.";
  readonly hornedHelmetName = 'Casque à Cornes';
  readonly hornedHelmetDescription = "Le casque à cornes d'un pillard du nord. Il protège la tête et met de la fureur dans la charge.";
  readonly knightHelmName = 'Casque de Chevalier';
  readonly knightHelmDescription = "Le casque d'acier d'un chevalier impérial, qui détourne le coup mortel.";
  readonly leatherCapName = 'Calotte de Cuir';
  readonly leatherCapDescription = 'Une simple calotte de cuir, mieux que rien contre un coup chanceux.';
  readonly leatherHelmetName = 'Casque de Cuir';
  /**
   * Escapes the apostrophe in "d'une" because the string is single-quoted; without the backslash
   * the string would end there and the module would not compile.
   */
  readonly leatherHelmetDescription = 'Un casque de cuir durci qui épargne à la tête le pire d\'une raclée.';
  readonly leatherHoodName = 'Capuche de Cuir';
  readonly leatherHoodDescription = 'Une capuche de cuir sombre qui cache le visage et les mouvements de son porteur.';
  readonly pirateBandanaName = 'Bandana de Pirate';
  readonly pirateBandanaDescription = "Le bandana délavé par le soleil d'un corsaire. Son porteur se bat salement et frappe là où ça fait mal.";
  readonly pirateHatName = 'Chapeau de Pirate';
  readonly pirateHatDescription = "Le tricorne cabossé d'un capitaine pirate. Son porteur a le don de trouver le point faible d'un ennemi.";
  readonly plagueDoctorMaskName = 'Masque de Médecin de Peste';
  /**
   * Covers both protection from poison and stronger remedies. In the table these are "% poison
   * res." and "% healing items potency"; French turns the word order round in the first, giving "%
   * rés. poison".
   */
  readonly plagueDoctorMaskDescription = "Un masque à bec bourré d'herbes. Il arrête l'air empoisonné, et les remèdes de son porteur en sont un peu plus efficaces.";
  readonly rogueHoodName = 'Capuche de Voleur';
  readonly rogueHoodDescription = "La capuche d'un voleur, faite pour les ombres et pour qu'on ne se souvienne pas de vous.";
  readonly ironHelmName = 'Heaume de Fer';
  readonly ironHelmDescription = "Un simple heaume de fer, cabossé et rapiécé, qui a sauvé bien des crânes.";
  readonly suaveHatName = 'Chapeau Élégant';
  readonly suaveHatDescription = "Un chapeau chic à large bord orné d'une plume de mouette. Son porteur se sent sûr de lui, quelles que soient les chances.";
  readonly templarHelmName = 'Heaume de Templier';
  readonly templarHelmDescription = "Le grand heaume d'un chevalier du temple, béni pour chasser la peur.";
  readonly visoredHelmName = 'Casque à Visière';
  readonly visoredHelmDescription = "Un casque à visière baissée. Seul le coup le plus chanceux trouve les yeux derrière.";
  readonly wizardHatName = 'Chapeau de Magicien';
  readonly wizardHatDescription = "Un chapeau pointu de magicien, poussiéreux et mangé aux mites, mais toujours plein de pouvoir.";
  readonly moonstoneTiaraName = 'Diadème de Pierre de Lune';
  readonly moonstoneTiaraDescription = "Un fin diadème serti de pierre de lune, qui protège son porteur contre les sorts.";
  readonly muaTaWarriorMaskName = 'Masque de Guerrier Mua-Ta';
  readonly muaTaWarriorMaskDescription = "Un masque de bois sculpté d'un guerrier Mua-Ta. Il prête à son porteur la vivacité du chasseur de la jungle.";
  readonly circletOfIntellectName = "Cercle d'Intellect";
  readonly circletOfIntellectDescription = "Un cercle d'argent qui éclaircit l'esprit et aiguise la pensée.";
  readonly goldenHelmetName = "Casque d'Or";
  readonly goldenHelmetDescription = "Un casque doré qui impressionne amis comme ennemis, et qui détourne encore les coups les plus mortels.";
  readonly helmOfTheGladiatorName = 'Heaume du Gladiateur';
  readonly helmOfTheGladiatorDescription = "Le heaume d'un champion de l'arène de Farhaven. Son porteur ressent la force d'une centaine de victoires.";
  readonly helmOfResilienceName = 'Heaume de Résilience';
  readonly helmOfResilienceDescription = "Un heaume lourd et cabossé qui permet à son porteur d'endurer plus que la chair ne le devrait.";
  readonly muaTaHeadhunterMaskName = 'Masque de Chasseur de Têtes Mua-Ta';
  readonly muaTaHeadhunterMaskDescription = "Le masque sinistre d'un chasseur de têtes Mua-Ta. Son porteur voit chaque mouvement dans les sous-bois.";
  /**
   * The French name mentions only the barbs; the warlock of the key appears in the description as
   * "sorcier". The crew's orc warlock is translated with the same word, so a change of term
   * concerns both classes.
   */
  readonly warlockCrownName = 'Couronne Barbelée';
  readonly warlockCrownDescription = "Une couronne de fer barbelé portée par un sorcier. La douleur nourrit les sorts de son porteur, et ses barbes accrochent la magie hostile.";

  /**
   * Amulets, cloaks, charms, rings, belts, orbs and curios. The rings are spread over the group:
   * the minor tier stands before the hourglass, the middle and greater tiers after the cauldron,
   * and the ring of wonders further down still.
   */
  readonly amuletOfResistanceName = 'Amulette de Résistance';
  readonly amuletOfResistanceDescription = "Une amulette sertie d'une pierre protectrice qui atténue les sorts hostiles.";
  readonly amuletOfProtectionName = 'Amulette de Protection';
  readonly amuletOfProtectionDescription = "Une amulette de protection, bénie par un prêtre des Mille Temples.";
  readonly beadedCharmName = 'Charme de Perles';
  readonly beadedCharmDescription = "Un fil de perles colorées, un charme que les insulaires nouent pour une longue vie.";
  readonly drinkingHornName = 'Corne à Boire';
  /**
   * The bracketed part states a game rule, and its 1 MORAL is typed into the text. If the extra
   * amount changes, the sentence won't follow on its own. It names two occasions, the tavern and
   * the use of consumables, and both have to remain true.
   */
  readonly drinkingHornDescription = "Une corne à boire sculptée. Chaque gorgée qu'on y prend a le goût de la victoire et remonte un peu plus le moral. (restaure 1 MORAL supplémentaire à la taverne ou lors de l'utilisation d'objets consommables)";
  readonly blackCloakName = 'Cape Noire';
  readonly blackCloakDescription = "Une cape noire qui se fond dans l'obscurité. Les ennemis prennent rarement son porteur au dépourvu.";
  readonly charmOfObfuscationName = "Charme d'Obscurcissement";
  readonly charmOfObfuscationDescription = "Un charme qui brouille la silhouette de son porteur, le rendant difficile à toucher.";
  /**
   * The key speaks of a court missive, the French texts of a merchants' charter. The description's
   * promise, better prices from shopkeepers, corresponds to "% item selling price" in the table.
   */
  readonly courtMissiveName = 'Charte Marchande';
  readonly courtMissiveDescription = "Une charte scellée des guildes marchandes de Farhaven. Les boutiquiers paient davantage à qui la porte.";
  readonly imperialCapeName = 'Cape Impériale';
  readonly imperialCapeDescription = "La cape rouge d'un officier impérial. Son porteur se tient droit et ne cède pas à la peur.";
  readonly leatherCloakName = 'Cape de Cuir';
  readonly leatherCloakDescription = "Une simple cape de cuir qui protège de la pluie et cache son porteur aux regards indiscrets.";
  readonly medalOfCourageName = 'Médaille du Courage';
  readonly medalOfCourageDescription = "Une médaille décernée pour bravoure au combat. Son poids rappelle à son porteur de tenir bon.";
  readonly mirrorOfReflectionName = 'Miroir de Réflexion';
  readonly mirrorOfReflectionDescription = "Un petit miroir enchanté qui retourne contre l'agresseur une partie du mal fait à son porteur.";
  /**
   * The two mortars read as tiers of one item. This one belongs to an adept, mortarPestle2 to a
   * full alchemist, and the second description says remedies are far more effective with it, so
   * the texts must keep that order of strength.
   */
  readonly adeptsMortarPestleName = "Mortier et Pilon d'Adepte";
  readonly adeptsMortarPestleDescription = "Le mortier et le pilon d'un adepte alchimiste. Les remèdes de soin qu'on y prépare sont plus efficaces.";
  readonly mortarPestle2Name = "Mortier et Pilon d'Alchimiste";
  readonly mortarPestle2Description = "Le mortier et le pilon d'un véritable alchimiste, tachés par mille préparations. Les remèdes de soin sont bien plus efficaces avec eux.";
  readonly musicBoxName = 'Boîte à Musique Enchantée';
  /**
   * Tied to walking, not to fighting: "lors d'une longue marche". The table separates the
   * occasions for restoring MORAL, with one phrase for movement and another for entering combat,
   * and the bard's lute speaks of the second.
   */
  readonly musicBoxDescription = "Une petite boîte à musique qui joue toute seule un air joyeux. Lors d'une longue marche, elle remonte parfois le moral.";
  readonly purseOfPlentyName = "Bourse d'Abondance";
  readonly purseOfPlentyDescription = "Une bourse enchantée qui n'est jamais tout à fait vide. Chaque fois que son propriétaire revient au port, quelques pièces de plus y ont trouvé leur chemin.";
  /**
   * First of three tiers of attribute rings, six per tier: agility, charisma, endurance,
   * intellect, perception and strength, in that order each time. The adjective agrees with the
   * attribute, not with "anneau": "Agilité Mineure" and "Force Mineure", but "Charisme Mineur" and
   * "Intellect Mineur".
   */
  readonly ringOfMinorAgilityName = "Anneau d'Agilité Mineure";
  readonly ringOfMinorAgilityDescription = "Un mince anneau de cuivre, poli par de nombreux doigts. Le charme qui y est tissé est faible, mais il prête un peu de vivacité à la main.";
  readonly ringOfMinorCharismaName = 'Anneau de Charisme Mineur';
  readonly ringOfMinorCharismaDescription = "Un anneau de laiton bon marché orné d'un éclat de verre poli. Les marchands des quais jurent qu'il pousse les gens à vous écouter, et pour une fois ils ne mentent pas tout à fait.";
  readonly ringOfMinorEnduranceName = "Anneau d'Endurance Mineure";
  readonly ringOfMinorEnduranceDescription = "Un lourd anneau de fer, comme en portent les marins pendant les longs quarts de nuit. Son faible enchantement aide le corps à supporter un peu plus d'épreuves.";
  readonly ringOfMinorIntellectName = "Anneau d'Intellect Mineur";
  readonly ringOfMinorIntellectDescription = "Un simple anneau plaqué d'argent, gravé de la rune de clarté des étudiants. Les novices de la Cour du Soleil le portent pendant leurs premières années d'études.";
  readonly ringOfMinorPerceptionName = 'Anneau de Perception Mineure';
  readonly ringOfMinorPerceptionDescription = "Un anneau d'os sculpté par un chasseur Mua-Ta. Le faible esprit qui y est lié aiguise l'œil juste assez pour repérer le premier signe de danger.";
  readonly ringOfMinorStrengthName = 'Anneau de Force Mineure';
  readonly ringOfMinorStrengthDescription = "Un anneau de fer grossier, martelé dans une forge de Farhaven. L'enchantement est rudimentaire, mais il met un peu plus de poids derrière chaque coup.";
  readonly sandsOfTimeName = 'Sables du Temps';
  readonly sandsOfTimeDescription = "Un sablier dont le sable ne s'épuise jamais. Son porteur semble toujours avoir un instant d'avance sur tous les autres.";
  readonly seekersCandleName = 'Bougie du Chercheur';
  readonly seekersCandleDescription = "Une bougie dont la flamme penche vers les choses cachées. Elle mène son porteur vers d'étranges événements dans les donjons.";
  readonly skeletonKeyName = 'Passe-partout';
  /**
   * Says outright that the dungeon's own key isn't needed. The short form in the table,
   * "Déverrouille la sortie du donjon", has no number, so it is translated as one whole sentence.
   */
  readonly skeletonKeyDescription = "Une clé qui ouvre toutes les serrures. Avec elle, la sortie d'un donjon s'ouvre sans la clé propre à ce donjon.";
  readonly skullFetishName = 'Fétiche de Crâne';
  readonly skullFetishDescription = "Un petit crâne pendu à un cordon, fétiche des chamans de la jungle. Il prête de la sauvagerie aux coups de son porteur.";
  readonly tribalNecklaceName = 'Collier Tribal';
  readonly tribalNecklaceDescription = "Un collier de dents et de coquillages, charme des chasseurs des îles pour un coup sûr.";
  readonly witchsCauldronName = 'Chaudron de Sorcière';
  readonly witchsCauldronDescription = "Le minuscule chaudron d'une sorcière des marais, où bouillonne encore quelque chose d'immonde. Il renforce les sorts de son porteur.";
  /**
   * Middle tier, with no adjective in the name. All six descriptions mention silver, the greater
   * tier's mention gold, and the minor tier's copper, brass, iron, bone or silver plate. The
   * material thus hints at the rank, and a rewritten description should keep it.
   */
  readonly ringOfAgilityName = "Anneau d'Agilité";
  readonly ringOfAgilityDescription = "Un anneau d'argent en forme de serpent enroulé. Les acrobates du Vieux Continent paient cher ces anneaux, qui rendent leur porteur léger sur ses pieds.";
  readonly ringOfCharismaName = 'Anneau de Charisme';
  readonly ringOfCharismaDescription = "Une chevalière d'argent au blason vide, autrefois à la mode à la cour impériale. Elle prête à son porteur une assurance tranquille qui ouvre les portes et les bourses.";
  readonly ringOfEnduranceName = "Anneau d'Endurance";
  readonly ringOfEnduranceDescription = "Un large anneau d'argent serti d'une pierre grise et terne. Les courriers impériaux en portent sur les longues routes, où ils tiennent la fatigue à distance des jours durant.";
  readonly ringOfIntellectName = "Anneau d'Intellect";
  readonly ringOfIntellectDescription = "Un anneau d'argent gravé d'une ligne d'écriture arcanique trop petite pour être lue. Quiconque le porte sent ses pensées venir plus vite et plus clairement.";
  readonly ringOfPerceptionName = 'Anneau de Perception';
  readonly ringOfPerceptionDescription = "Un anneau d'argent orné d'un minuscule œil de jade poli. Les éclaireurs de la Guilde des Explorateurs disent qu'il remarque les choses un instant avant eux.";
  readonly ringOfStrengthName = 'Anneau de Force';
  readonly ringOfStrengthDescription = "Un épais anneau d'argent portant la marque d'un taureau. Les combattants de l'arène de Farhaven le convoitent, car il donne une vraie puissance au bras qui le porte.";
  /**
   * Greater tier. As in the minor tier, the adjective follows the gender of the attribute:
   * "Agilité Supérieure" and "Perception Supérieure", but "Charisme Supérieur" and "Intellect
   * Supérieur".
   */
  readonly ringOfGreaterAgilityName = "Anneau d'Agilité Supérieure";
  readonly ringOfGreaterAgilityDescription = "Un anneau d'or si léger qu'on le sent à peine. Son enchantement est ancien et puissant, et il change chaque mouvement de son porteur en pas de danseur.";
  readonly ringOfGreaterCharismaName = 'Anneau de Charisme Supérieur';
  readonly ringOfGreaterCharismaDescription = "Un anneau d'or serti d'une perle sans défaut, cadeau d'une reine morte depuis longtemps à son favori. Rares sont ceux qui peuvent refuser une requête faite par la main qui le porte.";
  readonly ringOfGreaterEnduranceName = "Anneau d'Endurance Supérieure";
  readonly ringOfGreaterEnduranceDescription = "Un anneau d'or massif forgé pour un géant. Son puissant enchantement permet à son porteur d'encaisser des blessures qui terrasseraient les autres.";
  readonly ringOfGreaterIntellectName = "Anneau d'Intellect Supérieur";
  readonly ringOfGreaterIntellectDescription = "Un anneau d'or couronné d'un saphir qui luit faiblement dans le noir. Les sages de la Cour du Soleil donneraient des années d'études pour en posséder un.";
  readonly ringOfGreaterPerceptionName = 'Anneau de Perception Supérieure';
  readonly ringOfGreaterPerceptionDescription = "Un anneau d'or dont la pierre semble suivre tout ce qui bouge à proximité. Rien n'échappe longtemps à l'attention de son porteur.";
  readonly ringOfGreaterStrengthName = 'Anneau de Force Supérieure';
  readonly ringOfGreaterStrengthDescription = "Un anneau d'or gravé des exploits d'un héros oublié. Son enchantement est assez puissant pour permettre à son porteur de tordre des barreaux de fer.";
  readonly suppliesSackName = 'Sac de Provisions';
  /**
   * Concerns how much can be carried, not how much is found. The table has " max. supplies" for
   * the first and "% chance to find supplies" for the second; the fishing rods describe the
   * second.
   */
  readonly suppliesSackDescription = "Un grand sac goudronné pour les vivres. Avec lui, on peut emporter plus de provisions dans un donjon.";
  readonly handymanBeltName = "Ceinture d'Homme à Tout Faire";
  readonly handymanBeltDescription = "Une ceinture aux nombreuses poches et boucles. Potions et remèdes sont toujours à portée de main, si bien que le suivant vient plus tôt.";
  /**
   * The key says stuffed toy, but both French texts describe a wooden one, so name and description
   * must be changed together if the material changes.
   */
  readonly stuffedToyName = 'Jouet en Bois';
  readonly stuffedToyDescription = "Un jouet d'enfant en bois, poli par de petites mains. En le tenant, on a étrangement moins peur.";
  readonly protectiveBeltName = 'Ceinture Protectrice';
  readonly protectiveBeltDescription = "Une large ceinture avec un charme protecteur cousu dans la boucle. Elle éloigne le poison et les blessures.";
  readonly chosenBraceletName = "Bracelet de l'Élu";
  readonly chosenBraceletDescription = "Un bracelet des champions élus des Mua-Ta. Il endurcit le corps et accélère la main.";
  readonly flamingBadgeName = 'Insigne Flamboyant';
  readonly flamingBadgeDescription = "Un insigne qui brûle d'une petite flamme qui ne s'éteint jamais. Il empêche l'esprit de son porteur de se briser sous les coups violents.";
  readonly ringOfWondersName = 'Anneau des Merveilles';
  /**
   * Good and bad in one ring: every attribute rises, but the wearer is more exposed to magic. " to
   * all attributes" in the table covers the first half in one phrase, so an effect line doesn't
   * have to list the attributes one by one.
   */
  readonly ringOfWondersDescription = "Un anneau d'étrange facture qui améliore chaque attribut de son porteur, mais le laisse plus exposé à la magie.";
  readonly sylzmagiName = 'Sylzmagi';
  /**
   * Worded as an advertisement, so its "10 premiers acheteurs" is sales talk and not a game value.
   * The effect is in the sentence about the start of each level; the table has a matching phrase,
   * which gives the figure as 1-3 encounters. The two line breaks set off the closing line as a
   * paragraph of its own.
   */
  readonly sylzmagiDescription = "Avez-vous perdu votre chat récemment ? Vous demandez-vous sans cesse ce qui se cache au prochain tournant ? Ne vous inquiétez plus ! Sylzmagi est votre orbe d'éclaireur personnel, assez compact pour être emporté partout ou porté comme un anneau. Au début de chaque niveau, il révèle à son porteur certains des secrets du donjon - et les 10 premiers acheteurs reçoivent un chiffon à polir gratuit !\n\nDisponible dans votre Chapitre local de la Cour du Soleil.";
  readonly silverCapeName = "Cape d'Argent";
  readonly silverCapeDescription = "Une cape d'étoffe argentée. Son porteur se sent noble, vigoureux et brave.";
  readonly sunstoneEarringsName = "Boucles d'Oreilles de Pierre de Soleil";
  readonly sunstoneEarringsDescription = "Des boucles d'oreilles serties de pierre de soleil. Leur lumière intérieure renforce les sorts et en protège.";
  readonly amuletCastingName = 'Amulette de Lancement';
  readonly amuletCastingDescription = "L'amulette d'un mage de guerre. Avec elle, on peut lancer des sorts plus souvent au combat.";
  readonly amuletRegenerationName = 'Amulette de Régénération';
  readonly amuletRegenerationDescription = "Une amulette qui palpite de vie. Les plaies de son porteur se referment lentement pendant un combat.";
  readonly orbWildernessName = 'Orbe de la Nature Sauvage';
  readonly orbWildernessDescription = "Un orbe de verre vert renfermant une feuille vivante. Il confère la force et l'endurance de la nature sauvage.";
  readonly shimmeringOrbName = 'Orbe Chatoyant';
  readonly shimmeringOrbDescription = "Un orbe de cristal chatoyant qui aiguise l'esprit et délie la langue.";
  readonly goldenToothName = "Dent d'Or";
  readonly goldenToothDescription = "Une dent en or arrachée de la mâchoire d'un capitaine pirate. La chance semble suivre quiconque la porte.";
  readonly orbVitalityName = 'Orbe de Vitalité';
  readonly orbVitalityDescription = "Un orbe rouge qui bat comme un cœur. Il donne de la vitalité à son porteur et le soigne pendant un combat.";
  readonly mageEarringsName = "Boucles d'Oreilles de Mage";
  readonly mageEarringsDescription = "Des boucles d'oreilles portées par les mages de la Cour du Soleil. Elles renforcent le corps et les sorts.";
  readonly glowingCrystalName = 'Cristal Luisant';
  /**
   * The crystal undoes ability damage only at times. The Mua-Ta acolyte's crew line and the phrase
   * table both say "d'annuler les dégâts de capacité ennemie", so a change to that wording
   * concerns both places.
   */
  readonly glowingCrystalDescription = "Un cristal qui luit en présence de la magie. Parfois, il défait le mal causé par la capacité d'un ennemi.";
  /**
   * The tree's own name stands in this field and again in the description, so a change has to
   * cover both.
   */
  readonly sentientSaplingName = 'Herbert, le Jeune Arbre Conscient';
  readonly sentientSaplingDescription = "Un petit arbre dans un pot d'argile qui parle, pense et adore donner des conseils. Herbert est une agréable compagnie pendant un long voyage, la plupart du temps.";

  /**
   * Shields, books, instruments and other held objects. Some descriptions here end with a
   * bracketed rule, for example the fishing rods, the goblets and the drum. Those brackets say
   * when an effect happens and have to be kept in step with the game's behaviour.
   */
  readonly adeptsHandbookName = "Manuel de l'Adepte";
  readonly adeptsHandbookDescription = "Un manuel pour les adeptes de la Cour du Soleil, aux marges encombrées de notes. Écrit par le Sage Asmodius, 1225 IE.";
  /**
   * One of five books that let spells of one school be cast again sooner; the others are the
   * chaos, druidic, elemental and order volumes. Their descriptions share a sentence in which only
   * the school changes, and the table has five matching phrases for "-1 CD". The druidic book
   * stands for nature spells.
   */
  readonly aetherialStudyName = 'Étude Éthérée';
  readonly aetherialStudyDescription = "Un traité de magie de l'éther. Ses révélations permettent parfois de relancer plus tôt un sort d'éther.";
  readonly bardsLuteName = 'Luth du Barde';
  readonly bardsLuteDescription = "Le luth d'un barde itinérant. Une chanson avant un combat remonte parfois le moral.";
  readonly blackGrimoireName = 'Grimoire Noir';
  readonly blackGrimoireDescription = 'Un grimoire relié de cuir noir, plein de sorts interdits.';
  /**
   * The bare noun "Bouclier" belongs to the buckler. French uses the same noun for the sunstone
   * buckler and for the shields, which carry an addition such as "de Fer" or "de Bois", so keep an
   * addition in any new shield's name.
   */
  readonly bucklerName = 'Bouclier';
  readonly bucklerDescription = 'Un petit bouclier rond pour parer les coups.';
  readonly chaosTheoremsName = 'Théorèmes du Chaos';
  readonly chaosTheoremsDescription = "Un traité de magie du chaos. Ses révélations permettent parfois de relancer plus tôt un sort de chaos.";
  readonly druidicAlmanacName = 'Almanach Druidique';
  readonly druidicAlmanacDescription = "Un almanach des druides des îles. Ses révélations permettent parfois de relancer plus tôt un sort de nature.";
  readonly elementalGrimoireName = 'Grimoire Élémentaire';
  readonly elementalGrimoireDescription = "Un grimoire de magie élémentaire. Ses révélations permettent parfois de relancer plus tôt un sort élémentaire.";
  readonly enchantedFishingRodName = 'Canne à Pêche Enchantée';
  /**
   * The bracketed rule is repeated word for word in the ordinary fishing rod below. "Équipée" is
   * feminine to agree with "canne", so the bracket can't be copied unchanged to a masculine item.
   */
  readonly enchantedFishingRodDescription = "Une canne à pêche enchantée qui trouve une touche même dans les bassins noirs des donjons. (chance de trouver une petite quantité de provisions sur chaque tuile de donjon lorsqu'équipée)";
  readonly everlastingTorchName = 'Torche Éternelle';
  readonly everlastingTorchDescription = "Une torche qui ne s'éteint jamais. Elle repousse l'obscurité, la peur, et tout ce qui se cache dans l'une comme dans l'autre.";
  readonly fishingRodName = 'Canne à Pêche';
  readonly fishingRodDescription = "Une simple canne à pêche. Avec un peu de chance, elle ajoute un repas au sac en chemin. (chance de trouver une petite quantité de provisions sur chaque tuile de donjon lorsqu'équipée)";
  /**
   * The two goblets of the keys have different French nouns, "Chope" here and "Coupe" for the
   * goblet of life. They also restore different things after a victory, MORAL here and PV there.
   */
  readonly gobletOfInspirationName = "Chope d'Inspiration";
  readonly gobletOfInspirationDescription = "Une chope de taverne cabossée qui se remplit mystérieusement après un combat durement gagné. Parfois, elle remonte le moral. (chance de restaurer le MORAL après une victoire en combat)";
  readonly gobletOfLifeName = 'Coupe de Vie';
  readonly gobletOfLifeDescription = "Une coupe des Mille Temples. Après une victoire, elle soigne parfois son porteur. (chance de restaurer des PV après une victoire en combat)";
  readonly ironShieldName = 'Bouclier de Fer';
  readonly ironShieldDescription = "Un lourd bouclier de fer qui arrête la plupart des coups, au prix de l'agilité.";
  readonly imperialKnightShieldName = 'Bouclier de Chevalier Impérial';
  readonly imperialKnightShieldDescription = "Un bouclier aux armes de l'Empire, fait pour tenir une ligne.";
  /**
   * The unlit state of the lantern; magicLanternActive further down holds the texts for the lit
   * one. This description hints that something is missing and that an alchemist may know what, and
   * the other names the energy core as the answer, so the two have to tell one story.
   */
  readonly magicLanternName = 'Lanterne Magique';
  readonly magicLanternDescription = "Une vieille lanterne de laiton sans flamme. Il semble lui manquer quelque chose pour l'alimenter ; un alchimiste saurait peut-être quoi.";
  readonly shieldOfReflectionName = 'Bouclier de Réflexion';
  readonly shieldOfReflectionDescription = reflectionText;
  readonly strongShieldOfReflectionName = 'Bouclier de Réflexion Puissant';
  readonly strongShieldOfReflectionDescription = reflectionText;
  readonly sunCourtCompendiumName = 'Compendium de la Cour du Soleil';
  readonly sunCourtCompendiumDescription = "Un compendium de l'art magique de la Cour du Soleil. Son savoir permet de lancer des sorts plus souvent au combat.";
  readonly sunstoneBucklerName = 'Bouclier de Pierre de Soleil';
  readonly sunstoneBucklerDescription = "Un bouclier serti de pierre de soleil, qui protège son porteur contre les sorts.";
  readonly targeName = 'Targe';
  readonly targeDescription = "Une targe est un bouclier concave muni de deux enarmes à l'intérieur : l'une, réglable par une boucle, s'attache à l'avant-bras, l'autre est fixée comme poignée pour la main gauche. Ces boucliers étaient le plus souvent faits de fer ou de bois plaqué de fer.";
  readonly templarShieldName = 'Bouclier de Templier';
  readonly templarShieldDescription = 'Un bouclier des chevaliers du temple, béni contre la magie noire.';
  readonly towerShieldName = 'Bouclier-Tour';
  readonly towerShieldDescription = "Un énorme bouclier qui couvre tout le corps. C'est un mur que l'on peut porter, quoique lentement.";
  readonly tractateOfOrderName = "Traité de l'Ordre";
  readonly tractateOfOrderDescription = "Un traité de magie de l'ordre. Ses révélations permettent parfois de relancer plus tôt un sort d'ordre. Signé par le Grand Inquisiteur des Mille Temples, 547 IE.";
  readonly woodenShieldName = 'Bouclier de Bois';
  readonly woodenShieldDescription = "Un bouclier de planches cerclées de fer. Bon marché, mais il fait l'affaire.";
  readonly earthFathersGuardName = 'Garde du Père-Terre';
  readonly earthFathersGuardDescription = "Un bouclier dédié au Père-Terre des Mua-Ta. Il protège son porteur des blessures et du poison.";
  readonly ritualCenserName = 'Encensoir Rituel';
  readonly ritualCenserDescription = "Un encensoir pour les rituels. Sa fumée renforce les sorts et masque les mouvements de son porteur.";
  readonly divineFeatherName = 'Plume Divine';
  readonly divineFeatherDescription = "Une plume tombée de l'aile d'un messager divin. Elle rend son porteur léger et brave.";
  readonly necronomiconName = 'Necronomicon';
  /**
   * Three parts: an escaped quotation, a paragraph break and the description itself. The spell's
   * name, "l'Horreur Cosmique", and the cost, "-2 MORAL", are typed in, so a renamed spell or a
   * new cost needs an edit here.
   */
  readonly necronomiconDescription = "\"Zhar'oth na vel'keth, Obb umbral'ysh dorr.\"\n\nUn livre des morts relié de peau humaine. Tant qu'il est porté, son porteur peut faire appel à l'Horreur Cosmique, un sort qu'aucun esprit sain ne devrait connaître. (-2 MORAL à l'utilisation)";
  readonly shieldOfTheNinthName = 'Bouclier de la Neuvième';
  readonly shieldOfTheNinthDescription = "Le bouclier de la neuvième légion, qui porte encore ses armoiries fanées. En 907 IE, la légion a tenu les murs de Farhaven pendant un siège de cinq jours contre la Horde, et depuis, le bouclier protège contre les lames et les sorts. Il est lourd à porter.";
  readonly theProtectorName = 'Le Protecteur';
  readonly theProtectorDescription = "Un bouclier légendaire. Parfois, il arrête entièrement l'attaque d'un ennemi.";
  readonly tomeOfSecretsName = 'Tome des Secrets';
  /**
   * The double line break makes the second sentence a paragraph of its own, as in the Sylzmagi and
   * Necronomicon texts. These three are the descriptions in the class that contain line breaks.
   */
  readonly tomeOfSecretsDescription = "Un tome verrouillé plein de secrets.\n\nCeux qui ont la patience de le lire voient leur corps et leurs sorts renforcés.";
  readonly drumOfTriumphName = 'Tambour du Triomphe';
  /**
   * The bracket says "restaure", without "chance de", whereas both goblets say "chance de
   * restaurer". The drum's gain is thus worded as certain after a victory, and the difference
   * should survive a rewrite.
   */
  readonly drumOfTriumphDescription = "Un tambour de guerre qui bat le rythme de la victoire. Chaque bataille gagnée au cours d'une expédition remonte le moral. (restaure le MORAL après une victoire en combat)";
  /**
   * The bracketed "active" is part of the name string itself. The description promises two things,
   * hidden treasure and a view of which enemies carry some; the table's "Révèle les rencontres
   * ennemies avec des objets de valeur" covers the second.
   */
  readonly magicLanternActiveName = 'Lanterne Magique (active)';
  readonly magicLanternActiveDescription = "La lanterne magique, enfin allumée par le noyau d'énergie. Sa lumière fait apparaître les trésors cachés et montre quels ennemis en portent.";
  readonly redTalonsStandardName = 'Étendard des Serres Rouges';
  /**
   * Drawing enemies in is the price and learning more from combat the reward. In the table these
   * ideas are "% de chance de rencontre ennemie" and "% EXP du combat", so a plus in front of the
   * first isn't a benefit in itself.
   */
  readonly redTalonsStandardDescription = "L'étendard de bataille des mercenaires des Serres Rouges. Il attire les ennemis vers son porteur, et chaque combat mené sous lui enseigne davantage.";
  readonly thousandWordsName = 'Mille Mots';
  /**
   * Aimed at the undead alone: harder blows against them and less fear of them. The table limits
   * the damage in the same way with " DGT contre les morts-vivants".
   */
  readonly thousandWordsDescription = "Un livre de mille mots contre les morts. Son porteur frappe plus fort les morts-vivants et les craint moins.";

  /**
   * Builds its line directly instead of going through the phrase table: 12 gives "+12 PV, -3% CRIT
   * ennemi". The HP value comes from the caller, but the 3% is fixed in the text and won't follow
   * a change elsewhere. The wording matches the table's own " PV" and "% CRIT ennemi", which keeps
   * it in line with the composed lines.
   */
  ironHelmEffet(hp: number): string {
    return `+${hp} PV, -3% CRIT ennemi`;
  }
}

// Runs once, when the module loads, and has to come after the class and the table, since neither
// can be used before its declaration has run. An English instance supplies the lines and the table
// the French words, so a new English phrase needs an entry in the table; the French test searches
// the composed lines for English leftovers. Because this happens outside the constructor, creating
// further instances doesn't compose the lines again.
installEffects(LocalizationEquipmentFr, composeEffects(new LocalizationEquipmentEn(), equipmentPhrasesFr));
