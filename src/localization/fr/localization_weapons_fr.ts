/*
 * Supplies the French names and descriptions of the weapons and builds their stat lines from the
 * English ones. Names and descriptions are fields of the class, some sharing text held in
 * constants. The stat lines are not written out in French: when the module loads, an English
 * instance and the phrase table go through composeEffects, and the result is handed with the class
 * to installEffects. The English class is therefore needed at run time, and that last step must
 * have run before a stat line is asked for.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

/** Stat words and fixed pieces of the weapon lines; the English line gives order and numbers. */
export const weaponPhrasesFr: PhraseTable = [
  [' S.PWR', ' P.SORT'],
  [' CRIT DMG', ' DGT CRIT'],
  ['% WOUND chance', '% de chance de BLESSER'],
  ['% CRIPPLE chance', "% de chance d'ESTROPIER"],
  ['% STUN chance', "% de chance d'ÉTOURDIR"],
  [' DMG vs arcane', ' DGT vs arcanes'],
  ['% chance to ignore spell CD', "% de chance d'ignorer le CD de sort"],
  [' DMG vs humans', ' DGT vs humains'],
  ['% EVA', '% ESQ'],
  [' DMG vs beasts', ' DGT vs bêtes'],
  [' DMG vs undead', ' DGT vs morts-vivants'],
  [' STR', ' FOR'],
  [' DMG vs Mua-Ta', ' DGT vs Mua-Ta'],
  [' DMG vs ogroids', ' DGT vs ogroïdes'],
  ['25% chance to ignore ARM', "25% de chance d'ignorer l'ARM"],
  ['Reveals hidden enemies in combat', 'Révèle les ennemis cachés en combat'],
  ['-1 enemy ARM on spell', '-1 ARM ennemie sur sort'],
  ['+1 DMG on CRIT (stacks)', '+1 DGT sur CRIT (cumulable)'],
  ['15% random debuff chance', "15% de chance d'affaiblissement aléatoire"],
  [', +3 DMG vs stunned', ', +3 DGT vs étourdis'],
  ['25% MUTE chance', '25% de chance de RENDRE MUET'],
  ['Heals 5 HP on kill', "Soigne 5 PV lors d'une mise à mort"],
  ['50% chance for -2 ARM', '50% de chance pour -2 ARM'],
  ['+2 HP on hit', '+2 PV sur toucher'],
  ['-1 CD for all spells', '-1 CD pour tous les sorts'],
  ['+5% fear res.', '+5% de rés. à la peur'],
  ['-3 S.RES on hit', '-3 RÉS.S sur toucher'],
  ['10% to polymorph on spell', '10% de polymorphie sur sort'],
  ['20% to restore MORALE on kill', "20% de restauration de MORAL lors d'une mise à mort"],
];

/**
 * This and the constants after it each hold a description used by two weapons, so one edit changes
 * both. Field initialisers read them when an instance is created, by which time the whole module
 * has normally been evaluated. This one serves daggerDescription and roguesDaggerDescription;
 * wording that fits only one of the two owners should not go in here.
 */
const daggerText = "Une lame courte et acérée qui trouve le passage entre les côtes. Entre des mains vives, elle tue avant que la victime ne sache qu'elle est blessée.";
/**
 * Shared by the war hatchet and the hunter's hatchet, so it speaks of a light axe in general and
 * mentions neither owner.
 */
const hatchetText = "Une hache légère à tête barbue, aussi pratique pour fendre du petit bois que pour fendre des tibias.";
/**
 * Used for the plain oak staff and the adept's one. The arcane and ironbark staves have their own
 * texts and are not affected by an edit here.
 */
const oakStaffText = "Un bâton de chêne séché gravé de runes simples. Un foyer pour les sorts autant qu'un bâton de marche.";
const scepterText = "Une courte verge de bronze à la tête ornementée. Clercs et magistrats en portent, et tous savent y concentrer leur pouvoir.";
/**
 * Serves shortSpearDescription and huntersSpearDescription. The longer war spear has a separate
 * constant, warSpearText.
 */
const shortSpearText = "Une courte lance d'estoc à pointe en forme de feuille. Un coup bien placé s'enfonce profondément.";
const clubText = "Un morceau de bois dur plus épais à un bout. Grossier, mais un coup sur la tête fait vaciller n'importe qui.";
/**
 * Used by both parrying blades, the plain and the nimble one. The text praises deflection in
 * general and gives no figure, so it stays true even if their stats differ.
 */
const parryText = "Une lame courte à large garde, destinée à la main secondaire d'un duelliste. Elle détourne les coups et punit la moindre ouverture.";
const sabreText = "Une lame de cavalerie courbe au fil acéré. Ses coups de taille ouvrent des plaies qui ne se referment pas.";
const longswordText = "Une lame droite à poignée bâtarde. Arme d'un soldat entraîné, elle laisse de longues plaies sanglantes.";
/**
 * Shared across tiers: the plain flail and the masterwork flail both show it, so it should not
 * call the weapon ordinary or fine.
 */
const flailText = "Une boule de fer hérissée de pointes au bout d'une chaîne. Difficile à parer, et un coup fait résonner le crâne comme une cloche de temple.";
const falchionText = "Une épée courte et large à un seul tranchant courbe. Ses lourdes entailles ouvrent des plaies qui saignent sans fin.";
/**
 * Used by warSpearDescription and resilientWarSpearDescription, which sit apart in the class; the
 * second has its own field but no text of its own.
 */
const warSpearText = 'Une longue lance de guerre à pointe barbelée. Une estocade bien placée est mortelle.';

/**
 * Merges with the class of the same name, so the compiler treats the effect methods of
 * LocalizationWeaponsEn as members of the French class. It adds types and no code: the class body
 * defines none of these methods, and a missing one would not be reported here but would fail when
 * called. The names in both declarations must stay identical for the merge to happen.
 */
export interface LocalizationWeaponsFr extends EffectMethods<LocalizationWeaponsEn> {}

/**
 * Only names and descriptions are written in the body; the effect methods come in through the
 * merged interface and the call after the class. The implements clause is checked against both
 * together. Adding a weapon means adding its texts here and, if its English effect line uses a new
 * stat word, a new pair in weaponPhrasesFr.
 */
export class LocalizationWeaponsFr implements LocalizationWeaponsLanguage {
  readonly battleAxeName = 'Hache de Guerre';
  readonly battleAxeDescription = "Une hache à large lame, du genre que portent les milices des îles. Un bon coup peut couper le jarret d'un ennemi et le laisser boitant.";
  readonly broadswordName = 'Grande Épée';
  /**
   * savageBroadswordDescription repeats this sentence as a separate literal, not through a
   * constant, so a correction made here has to be made there as well.
   */
  readonly broadswordDescription = "Une lame large à double tranchant, faite pour trancher plutôt que pour la finesse. Ses entailles saignent abondamment.";
  readonly clubName = 'Gourdin';
  readonly clubDescription = clubText;
  readonly daggerName = 'Dague';
  readonly daggerDescription = daggerText;
  readonly flailName = 'Fléau';
  readonly flailDescription = flailText;
  readonly greataxeName = 'Hache Géante';
  readonly greataxeDescription = "Une lourde hache à deux mains. Lente à manier, mais il ne reste pas grand-chose debout quand elle s'abat.";
  readonly warHatchetName = 'Hachette de Guerre';
  readonly warHatchetDescription = hatchetText;
  readonly shortSpearName = 'Lance Courte';
  readonly shortSpearDescription = shortSpearText;
  readonly wandName = 'Baguette';
  /**
   * Says that spells can sometimes be cast again at once but gives no percentage. Figures belong
   * in the effect lines, where the table turns '% chance to ignore spell CD' into its French form.
   */
  readonly wandDescription = "Une fine baguette de bois laqué, ornée d'un éclat de cristal à son extrémité. Elle canalise les sorts de son porteur et permet parfois de les relancer aussitôt.";
  readonly longKnifeName = 'Couteau Long';
  readonly longKnifeDescription = "Un long couteau au tranchant courbe, l'outil favori des coupe-jarrets des bas quartiers de Farhaven.";
  readonly longswordName = 'Épée Longue';
  readonly longswordDescription = longswordText;
  readonly maceName = 'Masse';
  /**
   * clericsMaceDescription holds the same text as its own literal; change both if the two maces
   * are to keep matching.
   */
  readonly maceDescription = "Une masse est une arme contondante, une sorte de gourdin ou de verge qui porte une tête lourde au bout d'un manche pour asséner des coups puissants. Aucune armure ne protège du poids du coup, qui laisse sa victime hébétée.";
  readonly oakStaffName = 'Bâton de Chêne';
  readonly oakStaffDescription = oakStaffText;
  readonly parryingBladeName = 'Lame de Parade';
  readonly parryingBladeDescription = parryText;
  readonly sabreName = 'Sabre';
  readonly sabreDescription = sabreText;
  readonly scepterName = 'Sceptre';
  readonly scepterDescription = scepterText;
  readonly shortswordName = 'Épée Courte';
  readonly shortswordDescription = "Une épée courte et droite, facile à dégainer dans une ruelle bondée ou sous le pont.";
  readonly mercenaryBattleAxeName = 'Hache de Guerre du Mercenaire';
  readonly mercenaryBattleAxeDescription = "Une hache de guerre au manche entaillé, une encoche pour chaque guerrier Mua-Ta que son propriétaire a abattu sous contrat.";
  /**
   * Owner names follow the weapon in French, and the linking word depends on the owner: 'du
   * Voleur' here, but "de l'Adepte" before a vowel. Each full name is therefore written out, since
   * a fixed joining word would not suit them all.
   */
  readonly roguesDaggerName = 'Dague du Voleur';
  readonly roguesDaggerDescription = daggerText;
  readonly huntersHatchetName = 'Hachette du Chasseur';
  readonly huntersHatchetDescription = hatchetText;
  readonly maraudersLongKnifeName = 'Couteau Long du Maraudeur';
  readonly maraudersLongKnifeDescription = "Le long couteau cruel d'un maraudeur des côtes. Il a tranché bien des gorges et sait où les trouver.";
  readonly knightsLongswordName = 'Épée Longue du Chevalier';
  readonly knightsLongswordDescription = longswordText;
  readonly clericsMaceName = 'Masse du Clerc';
  readonly clericsMaceDescription = "Une masse est une arme contondante, une sorte de gourdin ou de verge qui porte une tête lourde au bout d'un manche pour asséner des coups puissants. Aucune armure ne protège du poids du coup, qui laisse sa victime hébétée.";
  readonly adeptsOakStaffName = "Bâton de Chêne de l'Adepte";
  readonly adeptsOakStaffDescription = oakStaffText;
  readonly inquisitorsScepterName = "Sceptre de l'Inquisiteur";
  readonly inquisitorsScepterDescription = scepterText;
  readonly huntersSpearName = 'Lance du Chasseur';
  readonly huntersSpearDescription = shortSpearText;
  readonly squiresShortswordName = "Épée Courte de l'Écuyer";
  /**
   * Uses 'ogroïdes', the same word as the ' DMG vs ogroids' entry of the table, so prose and stat
   * line name the enemy alike.
   */
  readonly squiresShortswordDescription = "Une épée courte toute simple, du genre que l'on donne aux écuyers, solide et bien équilibrée. Ses premiers propriétaires y ont appris à combattre les tribus ogroïdes.";
  readonly spikedClubName = 'Gourdin à Pointes';
  readonly spikedClubDescription = "Un gourdin clouté de fer. Brutal et bon marché, l'arme des racoleurs de marins et des bagarreurs des quais.";
  readonly glaiveName = 'Glaive';
  readonly glaiveDescription = "Une longue lame au bout d'une hampe. Elle atteint les jambes d'un ennemi avant qu'il ne puisse approcher, et le laisse estropié.";
  /**
   * The quality word comes first in the key and last in the French name. 'Agile' has one form for
   * both genders, so it also fits the masculine flail further down.
   */
  readonly nimbleParryingBladeName = 'Lame de Parade Agile';
  readonly nimbleParryingBladeDescription = parryText;
  readonly savageBroadswordName = 'Grande Épée Sauvage';
  readonly savageBroadswordDescription = "Une lame large à double tranchant, faite pour trancher plutôt que pour la finesse. Ses entailles saignent abondamment.";
  /**
   * Masculine 'Résistant' agrees with 'Gourdin'; the morningstar and war spear variants need
   * 'Résistante'. Copying a quality word from another name means checking the gender of the weapon
   * noun first.
   */
  readonly resilientClubName = 'Gourdin Résistant';
  readonly resilientClubDescription = clubText;
  /**
   * Feminine because 'Hache' is feminine. This variant has its own description, unlike several
   * keen ones below that hold a name alone.
   */
  readonly keenGreataxeName = 'Hache Géante Perçante';
  readonly keenGreataxeDescription = "Une lourde hache à deux mains au tranchant affûté comme un miroir. Son porteur apprend à deviner où frapper.";
  /**
   * 'Éblouissant' is masculine for 'Sabre' and for 'Bâton', while the champion sword takes
   * 'Éblouissante'. The description is the shared sabreText, so the quality shows in the name
   * only.
   */
  readonly dazzlingSabreName = 'Sabre Éblouissant';
  readonly dazzlingSabreDescription = sabreText;
  /**
   * 'Brillante' follows the feminine 'Baguette', whereas the arcane staff variant uses 'Brillant'.
   */
  readonly brilliantWandName = 'Baguette Brillante';
  readonly brilliantWandDescription = "Une baguette ornée d'une gemme taillée qui scintille au passage des sorts. Elle aiguise l'esprit de son porteur et permet parfois de relancer aussitôt un sort.";

  /**
   * A new run of weapons starts here: base weapons with a name and a description come first, then
   * variants that mostly have just a name.
   */
  readonly katarName = 'Katar';
  readonly katarDescription = "Une dague de poing des Mua-Ta, dont la lame est fixée à une poignée en forme de H. Légère en main, elle permet à son porteur de frapper et de se dérober en un éclair.";
  readonly bastardSwordName = 'Épée Bâtarde';
  readonly bastardSwordDescription = "Une longue lame à poignée pour une ou deux mains. Polyvalente et fiable, elle ouvre des plaies sanglantes.";
  readonly boneDaggerName = 'Dague en Os';
  readonly boneDaggerDescription = "Une dague taillée dans le fémur d'une grande bête, affûtée sur une pierre tombale. Elle trouve le point faible avec une aisance troublante.";
  readonly cutlassName = 'Coutelas';
  readonly cutlassDescription = "Un sabre court et lourd, la lame des marins et des pirates de tout l'archipel. Il tranche aussi bien la corde que la chair et les os.";
  readonly giantAxeName = 'Hache de Géant';
  readonly giantAxeDescription = "Une hache dont la tête est aussi grande qu'un bouclier, faite pour des mains plus grandes que celles d'un humain. Ceux qui survivent à son coup s'éloignent en boitant.";
  readonly halberdName = 'Hallebarde';
  readonly halberdDescription = "Une lame de hache et une pointe au bout d'une longue hampe. Elle tient l'ennemi à distance et lui fauche les jambes.";
  readonly heavyMaceName = 'Masse Lourde';
  readonly heavyMaceDescription = "Une masse à tête de fer massif. Chaque coup laisse l'ennemi étourdi, s'il le laisse encore debout.";
  readonly ironCudgelName = 'Gourdin de Fer';
  readonly ironCudgelDescription = "Une barre de fer entourée de cuir à une extrémité. Simple, lourde et efficace pour remettre les idées en place à n'importe qui.";
  /**
   * 'Bois-de-Fer' is also the wording of the hull upgrade in the town texts, so a new translation
   * of the term should be applied in both places and in ironbarkStaffDescription.
   */
  readonly ironbarkStaffName = 'Bâton de Bois-de-Fer';
  readonly ironbarkStaffDescription = "Un bâton de bois-de-fer, un bois de la jungle plus dur que l'acier. Il canalise les sorts avec une grande force.";
  readonly imperialKatanaName = 'Katana Impérial';
  readonly imperialKatanaDescription = "Une épée courbe à un seul tranchant, forgée dans le style des provinces orientales de l'Empire. Ses entailles sont nettes et profondes.";
  readonly martialSpearName = 'Lance Martiale';
  readonly martialSpearDescription = "Une lance des légions impériales, à longue pointe d'acier. Entre des mains entraînées, elle trouve les points vitaux.";
  readonly moonstoneScepterName = 'Sceptre de Pierre de Lune';
  readonly moonstoneScepterDescription = "Un sceptre couronné d'une pâle pierre de lune. La pierre accumule la puissance des sorts et la libère à travers son porteur.";
  readonly morningstarName = 'Étoile du Matin';
  readonly morningstarDescription = "Une boule de fer hérissée de pointes au bout d'un manche. Un coup fait claquer les dents et vaciller l'esprit.";
  readonly sunstoneWandName = 'Baguette de Pierre de Soleil';
  readonly sunstoneWandDescription = "Une baguette sertie d'une pierre de soleil qui luit chaudement dans la main. Elle renforce les sorts et permet parfois de les relancer aussitôt.";
  /**
   * From here to warScytheName the entries are names alone, with warScytheDescription as the
   * single description among them. To reword what is said of a bone dagger, edit
   * boneDaggerDescription.
   */
  readonly cultistsBoneDaggerName = 'Dague en Os du Cultiste';
  readonly piratesCutlassName = 'Coutelas du Pirate';
  readonly barbarianGiantAxeName = 'Hache de Géant du Barbare';
  readonly templarsHeavyMaceName = 'Masse Lourde du Templier';
  readonly highClericsScepterName = 'Sceptre du Grand Clerc';
  readonly thugsIronCudgelName = 'Gourdin de Fer du Voyou';
  readonly spellbladesKatanaName = 'Katana du Lamesort';
  /**
   * 'Mua-Ta' stays untranslated and without a plural ending, as it does in the weapon texts and in
   * the ' DMG vs Mua-Ta' entry of the table.
   */
  readonly muaTaElitesKatarName = "Katar de l'Élite Mua-Ta";
  readonly zealotsWarScytheName = 'Faux de Guerre du Zélote';
  /**
   * Belongs to the base key warScythe, although it follows the zealot's variant and warScytheName
   * stands at the end of this run. Look at all three when changing the weapon.
   */
  readonly warScytheDescription = "Une lame de faux fixée droite sur sa hampe, comme le font les paysans qui partent en guerre. Elle estropie tout ce qu'elle ne tue pas.";
  /**
   * Two adjectives follow one noun, and both agree with the feminine 'Épée': 'Bâtarde' is part of
   * the weapon's name and 'Perçante' is the quality added to it.
   */
  readonly keenBastardSwordName = 'Épée Bâtarde Perçante';
  readonly nimbleMartialSpearName = 'Lance Martiale Agile';
  readonly resilientMorningstarName = 'Étoile du Matin Résistante';
  /**
   * The quality word goes after the complete base name and agrees with 'Baguette', the head noun,
   * not with 'Pierre' or 'Soleil' next to it. The gender happens to matter here because 'Soleil'
   * is masculine.
   */
  readonly brilliantSunstoneWandName = 'Baguette de Pierre de Soleil Brillante';
  readonly dazzlingIronbarkStaffName = 'Bâton de Bois-de-Fer Éblouissant';
  readonly savageHalberdName = 'Hallebarde Sauvage';
  readonly warScytheName = 'Faux de Guerre';

  /**
   * Starts the next run, again with base weapons first and their variants after them.
   */
  readonly championSwordName = 'Épée de Champion';
  readonly championSwordDescription = "Une lame remise aux champions de l'arène de Farhaven. Finement équilibrée, elle ouvre des plaies qui vident l'ennemi de son sang.";
  readonly heroicBroadswordName = 'Grande Épée Héroïque';
  readonly heroicBroadswordDescription = "La lame large et lourde d'un héros d'antan, au fil ébréché par d'innombrables batailles. Ses entailles saignent abondamment.";
  readonly goldenAxeName = "Hache d'Or";
  readonly goldenAxeDescription = "Une hache à la tête dorée, autant un trésor qu'une arme. Son large tranchant laisse les ennemis estropiés.";
  readonly moonstoneAxeName = 'Hache de Pierre de Lune';
  readonly moonstoneAxeDescription = "Une hache forgée dans la pierre de lune, pâle et froide. Elle mord profondément dans la chair et laisse ses ennemis estropiés.";
  readonly assassinsBladeName = "Lame de l'Assassin";
  readonly assassinsBladeDescription = "Une lame effilée du Syndicat de la Nuit, noircie pour ne pas refléter la lumière. Son porteur se déplace comme une ombre et frappe comme une vipère.";
  /**
   * "d'Œuvre Maîtresse" is repeated by hand in four names: this one, the flail, the murderer's
   * dagger and the nimble flail. Changing the term means editing all four.
   */
  readonly masterworkDaggerName = "Dague d'Œuvre Maîtresse";
  readonly masterworkDaggerDescription = "Une dague d'un savoir-faire exceptionnel, parfaitement équilibrée. Elle trouve la faille de n'importe quelle armure.";
  readonly crystalMaceName = 'Masse de Cristal';
  readonly crystalMaceDescription = "Une masse à tête de cristal enchanté, plus dur que l'acier. Ses coups étourdissent même les ennemis les plus puissants.";
  readonly masterworkFlailName = "Fléau d'Œuvre Maîtresse";
  /**
   * Points at the text of the plain flail, so a change to flailText shows on this weapon too.
   */
  readonly masterworkFlailDescription = flailText;
  readonly sagesWandName = 'Baguette du Sage';
  readonly sagesWandDescription = "La baguette d'un sage de la Cour du Soleil, faite de bois blanc et d'argent. Elle renforce grandement les sorts et permet parfois de les relancer aussitôt.";
  readonly arcaneStaffName = 'Bâton Arcanique';
  readonly arcaneStaffDescription = "Un bâton gravé de runes arcaniques qui brillent quand on lance des sorts. C'est un puissant foyer de magie.";
  readonly falchionName = 'Fauchon';
  /**
   * The constant is shared with gladiatorsFalchionDescription, which keeps the two falchions in
   * step.
   */
  readonly falchionDescription = falchionText;
  readonly guisarmeName = 'Guisarme';
  readonly guisarmeDescription = "Une arme d'hast à lame crochue, faite pour désarçonner les cavaliers. Elle estropie tout ce qu'elle attrape.";
  readonly obsidianCudgelName = "Gourdin d'Obsidienne";
  readonly obsidianCudgelDescription = "Un gourdin à tête de verre volcanique. Ses coups laissent l'ennemi hébété.";
  readonly warSpearName = 'Lance de Guerre';
  readonly warSpearDescription = warSpearText;
  /**
   * Variants run from here to guardsmanGuisarmeName. Most have a name alone; the resilient war
   * spear and the gladiator's falchion also have a description field, and both of those reuse a
   * constant.
   */
  readonly brilliantArcaneStaffName = 'Bâton Arcanique Brillant';
  /**
   * 'Perçante' agrees with 'Lame', not with 'Assassin', even though it stands right after the
   * latter.
   */
  readonly keenAssassinsBladeName = "Lame de l'Assassin Perçante";
  readonly dazzlingChampionSwordName = 'Épée de Champion Éblouissante';
  readonly paladinsCrystalMaceName = 'Masse de Cristal du Paladin';
  readonly savageGoldenAxeName = "Hache d'Or Sauvage";
  readonly murderersMasterworkDaggerName = "Dague d'Œuvre Maîtresse du Meurtrier";
  /**
   * Two complements are chained: the material stays next to 'Hache' and the owner comes last.
   * Reversing them would make the moonstone seem to describe the owner.
   */
  readonly inquisitorsMoonstoneAxeName = "Hache de Pierre de Lune de l'Inquisiteur";
  readonly resilientWarSpearName = 'Lance de Guerre Résistante';
  readonly resilientWarSpearDescription = warSpearText;
  /**
   * 'Agile' closes the name after the whole base name 'Fléau d'Œuvre Maîtresse', the same
   * placement as in the other nimble variants.
   */
  readonly nimbleMasterworkFlailName = "Fléau d'Œuvre Maîtresse Agile";
  readonly gladiatorsFalchionName = 'Fauchon du Gladiateur';
  readonly gladiatorsFalchionDescription = falchionText;
  readonly zealotsHeroicBroadswordName = 'Grande Épée Héroïque du Zélote';
  readonly guardsmanGuisarmeName = 'Guisarme du Garde';

  /**
   * From here to the end each weapon has its own name and its own description, with no shared
   * constants, so an edit stays with one weapon. The texts hint at an effect in words, such as
   * passing through armour now and then, and leave the chance or amount to the effect line.
   */
  readonly aetherialEdgeName = 'Lame Éthérée';
  readonly aetherialEdgeDescription = "Une lame forgée dans de l'éther condensé, translucide et bourdonnante. Parfois, elle traverse l'armure comme si celle-ci n'existait pas, et elle entaille profondément les créatures arcaniques.";
  readonly blazingScepterName = 'Sceptre Flamboyant';
  readonly blazingScepterDescription = "Un sceptre qui brûle d'un feu intérieur. Les sorts lancés à travers lui font fondre l'armure de leurs cibles.";
  readonly bloodthirstName = 'Soif de Sang';
  readonly bloodthirstDescription = "Une hache assoiffée du sang des Mua-Ta. Chaque coup critique la nourrit, et elle devient plus dangereuse à chacun d'eux.";
  readonly obbsChaoticBladeName = "Lame Chaotique d'Obb";
  readonly obbsChaoticBladeDescription = "Une lame tordue touchée par Obb, dieu du chaos. Personne, pas même son porteur, ne sait quelle malédiction elle jettera sur sa prochaine victime.";
  readonly darkstarName = 'Étoile Noire';
  readonly darkstarDescription = "Une étoile du matin forgée dans une étoile tombée, sombre comme le ciel nocturne. Elle étourdit ses ennemis et écrase ceux qui vacillent déjà.";
  /**
   * The feminine 'Amie' fits the weapon, which the description calls a 'hache' and then refers to
   * as 'Elle'.
   */
  readonly executionersFriendName = 'Amie du Bourreau';
  readonly executionersFriendDescription = "La grande hache du bourreau de Farhaven, qui a tranché bien des têtes. Elle est particulièrement impitoyable envers les nuques humaines.";
  readonly grimReaperName = 'Faucheuse Sinistre';
  readonly grimReaperDescription = "Une hache-faux que manierait, dit-on, la mort elle-même. Chaque vie qu'elle prend restaure un peu son porteur.";
  readonly heartwoodBranchName = 'Branche de Bois de Cœur';
  readonly heartwoodBranchDescription = "Une branche coupée au cœur d'un arbre ancien, encore vivante. Elle renforce les sorts et l'esprit de son porteur et permet parfois de relancer aussitôt un sort.";
  readonly handOfOberythName = "Main d'Oberyth";
  readonly handOfOberythDescription = "Une masse bénie par Oberyth, dieu de l'ordre. Elle fracasse les morts-vivants et prête à son porteur l'autorité du dieu. Elle était portée devant les templiers qui ont réprimé les émeutes de 1152 IE.";
  readonly kagasToothName = 'Dent de Kaga';
  readonly kagasToothDescription = "Une dague faite de la dent de Kaga, le grand requin redouté de tous les marins. Elle aiguise le regard de son porteur et déchire la chair des bêtes.";
  readonly simplicityName = 'Simplicité';
  readonly simplicityDescription = "Un simple bâton de bois, sans ornement ni rune. Ceux qui comprennent sa simplicité constatent que leurs sorts leur reviennent plus vite.";
  readonly skyMothersGiftName = 'Don de la Mère-Ciel';
  readonly skyMothersGiftDescription = "Une dague sacrée des Mua-Ta, qui serait un don de la Mère-Ciel. Elle rend son porteur rapide et intrépide.";
  readonly soulpiercerName = 'Perce-Âme';
  readonly soulpiercerDescription = "Une lame fine comme une aiguille qui perce non seulement la chair, mais aussi l'âme. La première blessure qu'elle inflige laisse la victime exposée à la magie.";
  readonly staffOfWildMagicName = 'Bâton de Magie Sauvage';
  readonly staffOfWildMagicDescription = "Un bâton débordant d'une magie que personne n'a jamais domptée. De temps à autre, ses sorts transforment un ennemi mineur en quelque chose de petit et d'inoffensif.";
  readonly flamingBladeName = 'Lame Flamboyante';
  readonly flamingBladeDescription = "Une épée enveloppée d'une flamme éternelle, don d'Ignus. Elle brûle les morts-vivants et prête de la force à son porteur.";
  readonly tridentOfMurderName = 'Trident du Meurtre';
  readonly tridentOfMurderDescription = "Le trident d'un seigneur pirate, aux dents tachées de rouge. Chaque mise à mort qu'il accomplit peut remonter le moral de son porteur.";
  readonly allSeeingStaffName = 'Bâton Omnivoyant';
  readonly allSeeingStaffDescription = "Un bâton surmonté d'un œil sculpté qui ne se ferme jamais. Il révèle les ennemis tapis dans l'ombre et aiguise le regard de son porteur.";
  readonly celestialSwordName = 'Épée Céleste';
  readonly celestialSwordDescription = "Une épée qui brille de la lumière des étoiles. Son porteur peut y canaliser des sorts, et ses entailles saignent.";
  readonly frostbiteAxeName = 'Hache de Morsure Glaciale';
  readonly frostbiteAxeDescription = "Une hache de glace éternelle. Sa morsure froide peut réduire au silence les lanceurs de sorts et estropier les guerriers.";
  readonly obsidianClawName = "Griffe d'Obsidienne";
  readonly obsidianClawDescription = "Une griffe courbe de verre volcanique. Ses coups peuvent fendre même l'armure la plus solide.";
  readonly sacrificialMaceName = 'Masse Sacrificielle';
  readonly sacrificialMaceDescription = "Une masse utilisée lors de sacrifices sanglants. Chaque coup puise la vie de la victime au profit de son porteur.";
}

// Runs once, while the module loads, and must stay below the class and the table because neither
// can be used before its declaration has been evaluated. The English instance supplies the lines
// to translate; for example '% WOUND chance' becomes '% de chance de BLESSER', so 10% stays 10%.
// Table entries that include their number, such as '25% MUTE chance', are tied to it: if the
// English figure changes, both halves of the pair must change too. The leading spaces in pairs
// such as ' STR' and ' FOR' keep the number and the word apart.
installEffects(LocalizationWeaponsFr, composeEffects(new LocalizationWeaponsEn(), weaponPhrasesFr));
