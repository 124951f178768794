/*
 * Holds the Italian names and descriptions of the equipment as fields, and derives the effect
 * lines from the English class when the module loads. A phrase table per slot maps English effect
 * words to Italian. composeEffects gets an English instance and a table, pick narrows its result
 * to the pieces of one slot, and installEffects receives the class with the merged set. An
 * interface merged with the class tells the compiler about those methods. The calls at the bottom
 * need the tables, the piece lists and the class to exist already, so they have to stay last. The
 * iron helm's line is written by hand.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';

// Effect-line words shared by every slot, English → Italian. Slot tables list their own words
// first: of two equal English phrases the earlier one wins.
const shared: PhraseTable = [
  ['poison res.', 'res. veleno'],
  ['fear res.', 'res. paura'],
  ['enemy CRIT', 'CRIT nemico'],
  ['CRIT DMG', 'DAN CRIT'],
  ['DMG returned', 'DAN restituito'],
  ['STR', 'FOR'],
  ['END', 'RES'],
  ['CHA', 'CAR'],
  ['HP', 'PV'],
  ['DMG', 'DAN'],
  ['Restores ', 'Ripristina '],
  [' HP per turn', ' PV per turno'],
  [' spell uses per combat', ' usi incantesimi per combattimento'],
  ['% chance for dungeon events', '% probabilità eventi dungeon'],
  ['% retreat chance', '% probabilità di ritirata'],
  ['% chance to ignore no-supplies penalty', '% probabilità di ignorare penalità senza rifornimenti'],
  ['% chance to CRIT for +', '% probabilità di CRIT per +'],
  ['% spell DMG', '% DAN incantesimi'],
  [' chaos spells DMG', ' DAN incantesimi del caos'],
  [' elemental spells DMG', ' DAN incantesimi elementali'],
  ['Slightly better chance to find loot', 'Probabilità leggermente migliore di trovare bottino'],
  ['% healing spells efficiency', '% efficienza incantesimi di CUR'],
  [' skill uses per combat', ' usi abilità per combattimento'],
  [' gold per encounter', ' oro per incontro'],
  ['% healing items potency', '% potenza oggetti curativi'],
  [' MORALE restored', ' MORALE ripristinato'],
  ['% ambush chance', '% probabilità di imboscata'],
  ['% item selling price', '% prezzo di vendita oggetti'],
  [' gold per day', ' oro al giorno'],
  ['% chance to encounter dungeon events', '% probabilità di incontrare eventi nel sotterraneo'],
  ['Unlocks dungeon exit', "Sblocca l'uscita del sotterraneo"],
  [' max. supplies', ' provviste max.'],
  [' item CD', ' ricarica oggetto'],
  ['% MORALE reduction chance on enemy CRIT', '% probabilità di riduzione MORALE su CRIT nemico'],
  [' to all attributes', ' a tutti gli attributi'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', "Rivela 1-3 incontri del sotterraneo all'inizio del livello (passivo)"],
  ['% chance to negate enemy ability damage', '% probabilità di negare DAN abilità nemiche'],
  ['% chance for -1 CD with aether spells', '% probabilità per -1 ricarica con incantesimi etereo'],
  ['% chance for -1 CD with chaos spells', '% probabilità per -1 ricarica con incantesimi del caos'],
  ['% chance for -1 CD with nature spells', '% probabilità per -1 ricarica con incantesimi della natura'],
  ['% chance for -1 CD with elemental spells', '% probabilità per -1 ricarica con incantesimi elementali'],
  ['% chance for -1 CD with order spells', "% probabilità per -1 ricarica con incantesimi dell'ordine"],
  ['% chance to restore 1 MORALE when entering combat', '% probabilità di ripristinare 1 MORALE quando si entra in combattimento'],
  ['% chance to restore 1 MORALE on movement', '% probabilità di ripristinare 1 MORALE in movimento'],
  ['% chance to find supplies', '% probabilità di trovare provviste'],
  ['% chance to restore 1 MORALE', '% probabilità di ripristinare 1 MORALE'],
  ['% chance to restore 10% HP', '% probabilità di ripristinare 10% PV'],
  ['% to block physical DMG', '% per bloccare DAN fisico'],
  [' MORALE on victory', ' MORALE alla vittoria'],
  ['Better chance to find items', 'Migliore probabilità di trovare oggetti'],
  ['Reveals enemy encounters with valuable items', 'Rivela incontri nemici con oggetti di valore'],
  ['% enemy encounter chance', '% probabilità di incontro nemico'],
  ['% EXP from combat', '% ESP da combattimento'],
  [' DMG vs undead', ' DAN vs non-morti'],
  ['% for dungeon events', '% per eventi del sotterraneo'],
];

// Head, accessory and off-hand pieces (and most gloves).
const otherSlots: PhraseTable = [['S.RES', 'RES.M'], ['S.PWR', 'POT.M'], ...shared];

// Feet, and the arcanist's bracers.
const feetSlot: PhraseTable = [
  ['S.RES', 'R.MAG'],
  ['S.PWR', 'P.MAG'],
  ['% chance to restore 1 MORALE on movement', '% probabilità di ripristinare 1 MORALE sul movimento'],
  ...shared,
];

// Body armour writes armour as damage, reflected damage, "e" for "&" and its own item-cooldown word.
const armorSlot: PhraseTable = [
  ['S.RES', 'R.MAG'],
  ['S.PWR', 'P.MAG'],
  ['ARM', 'DAN'],
  ['DMG returned', 'DAN riflesso'],
  [' & ', ' e '],
  [' item CD', ' CD oggetto'],
  ['+1 spell uses per combat', '+1 usi incantesimo per combattimento'],
  ...shared,
];

/**
 * Pieces whose effect lines are taken from the body-armour table. Membership matters and order
 * does not. A piece left out of the list keeps the line composed from otherSlots, where S.RES
 * becomes RES.M instead of R.MAG and " item CD" becomes " ricarica oggetto" instead of " CD
 * oggetto". The 46 entries are the 46 pieces that open the class, from adeptRobes to
 * grandSageRobes. The entries are plain strings, so the compiler does not compare them with the
 * member names.
 */
const armorPieces = [
  'adeptRobes', 'chainMail', 'fancyVest', 'ironPlateArmor', 'halfPlate', 'pitFighterArmor', 'leatherArmor', 'linenVest',
  'arcaneRobes', 'explorerGarment', 'paddedJacket', 'alchemistRobes', 'savageHide', 'clericalRobes', 'clericalArmor',
  'barbarianArmor', 'sageRobes', 'studdedLeatherArmor', 'imperialKnightArmor', 'fullPlateArmor', 'seniorExplorerGarment',
  'templarArmor', 'inquisitorRobes', 'scoutArmor', 'mercenaryArmor', 'masterAlchemistRobes', 'moonstonePlateArmor',
  'cloudVestment', 'mysticGarment', 'aristocratOutfit', 'masterworkLeatherArmor', 'arcaneVest', 'armorOfTheLegion',
  'armorOfTheSaint', 'blackLeatherArmor', 'crimsonPlate', 'dragonScale', 'heavyPlateArmor', 'oberythEmbrace', 'raptorHide',
  'robeOfHectis', 'cursedRobe', 'cowlShadows', 'ancientMuaTaArmor', 'deadMansWraps', 'grandSageRobes',
];

/**
 * Pieces whose effect lines are taken from feetSlot: the 23 pairs from adeptBoots to
 * waterstriderBoots in the class, plus arcanistBracers, whose texts stand among the gloves. For
 * these, S.PWR becomes P.MAG, while the other gloves get POT.M. The phrase for morale restored on
 * movement also differs, ending in "sul movimento" here and in "in movimento" in the shared table,
 * because the slot's own entry stands before the shared ones.
 */
const feetPieces = [
  'adeptBoots', 'elegantBoots', 'explorerBoots', 'fineLeatherBoots', 'savageBoots', 'knightBoots', 'leatherBoots',
  'mercenaryBoots', 'moonstoneBoots', 'paddedBoots', 'plainShoes', 'reinforcedBoots', 'rogueBoots', 'sageBoots',
  'sandalsOfMirth', 'slippersOfHaste', 'sunstoneBoots', 'templarBoots', 'trollskinBoots', 'wingedShoes', 'snakeskinBoots',
  'oldTravelingBoots', 'waterstriderBoots', 'arcanistBracers',
];

/**
 * Copies the effect entries of the named pieces into a new object and leaves the source as it was.
 * pick(all, ['chainMail']) returns an object with the single key chainMailEffect. Every name has
 * to exist in the source: an unknown one is not skipped but stored with the value undefined, and
 * the piece that was meant then keeps its line from the general table without any error.
 */
function pick<T extends object>(all: T, pieces: readonly string[]): Partial<T> {
  const out: Record<string, unknown> = {};
  // The suffix is added on both sides, so the lists hold bare stems: adeptBoots reads and writes
  // adeptBootsEffect. An entry that already ended in Effect would look up adeptBootsEffectEffect
  // and find nothing. The cast is needed because T is only known to be an object, which cannot be
  // indexed by an arbitrary string.
  for (const p of pieces) out[`${p}Effect`] = (all as Record<string, unknown>)[`${p}Effect`];
  // The result holds a part of T's members, hence Partial. The caller spreads it over a complete
  // set, so the members left out here keep the values they already had.
  return out as Partial<T>;
}

/**
 * Merges with the class of the same name below, so the effect methods count as members although
 * the class body writes out just one. Their types come from the English class, which means a new
 * English effect shows up here without an edit. The interface exists only for the compiler; at run
 * time the methods depend on the installEffects call at the end of the module.
 */
export interface LocalizationEquipmentIt extends EffectMethods<LocalizationEquipmentEn> {}

/**
 * The implements clause covers the handwritten fields and, through the merged interface, the
 * effect methods as well. The compiler therefore reports a name or description that the language
 * interface requires and this class lacks, but it cannot tell whether the effect methods were
 * really installed. There are 206 pieces with two texts each, which makes the 412 keys that the
 * English inventory test expects for the same interface.
 */
export class LocalizationEquipmentIt implements LocalizationEquipmentLanguage {
  /**
   * The stem before Name is what ties a piece together: adeptRobesName, adeptRobesDescription and
   * adeptRobesEffect belong to one item, and adeptRobes is also the entry in armorPieces. A
   * renamed stem has to change in all of these places. The body-armour block starts here and
   * follows the order of that list.
   */
  readonly adeptRobesName = "Vesti da Adepto";
  /**
   * Names of institutions recur across many texts and keep one form: Corte del Sole here, Mille
   * Templi and Sindacato della Notte further down. The crew descriptions use Corte del Sole and
   * Sindacato della Notte too, so a new translation of such a name means a search through both
   * files.
   */
  readonly adeptRobesDescription = "Semplici vesti grigie consegnate agli adepti del primo anno della Corte del Sole. Il tessuto è cucito con deboli protezioni che rendono salda la mano di chi lancia incantesimi.";
  readonly chainMailName = "Cotta di Maglia";
  /**
   * The texts of this class are double-quoted, so the apostrophes of Italian elisions, as in
   * all'osso, stand without a backslash. The price is that a double quote inside a text must be
   * escaped, which the chaos gloves and the necronomicon do.
   */
  readonly chainMailDescription = "Anelli di ferro corrosi dal sale rivettati in una lunga camicia. Pesa sulle spalle, ma ferma una lama che aprirebbe un uomo fino all'osso.";
  readonly fancyVestName = "Panciotto Elegante";
  readonly fancyVestDescription = "Un panciotto di broccato nel taglio preferito dai mercanti di Farhaven. Indossare qualcosa di raffinato in un posto lurido fa miracoli per lo spirito.";
  readonly ironPlateArmorName = "Armatura a Piastra di Ferro";
  /**
   * Descriptions stay with words, such as heavy or hard to dodge in, and leave the figures to the
   * effect line. A change in a piece's numbers then touches no text here. The few descriptions
   * that do name a number are marked where they occur.
   */
  readonly ironPlateArmorDescription = "Spesse piastre di ferro legate sopra un'imbottitura. Assorbe i colpi, ma ogni passo è una fatica e schivare è fuori questione.";
  readonly halfPlateName = "Mezza Armatura a Piastra";
  readonly halfPlateDescription = "Pettorale e spallacci sopra una gonna di maglia, con le gambe libere. Un compromesso tra la sicurezza di un soldato e l'equilibrio di un marinaio.";
  readonly pitFighterArmorName = "Armatura da Gladiatore delle Fosse";
  readonly pitFighterArmorDescription = "Cuoio segnato e borchie di ferro delle fosse da combattimento di Farhaven. Fatta per chi intende colpire più forte di quanto venga colpito.";
  readonly leatherArmorName = "Armatura di Cuoio";
  readonly leatherArmorDescription = "Cuoio bollito, oliato contro l'umidità del mare. Abbastanza leggero per muoversi, abbastanza robusto per deviare un colpo di striscio.";
  readonly linenVestName = "Panciotto di Lino";
  readonly linenVestDescription = "Un panciotto trapuntato di lino grezzo. Non fermerà una spada, ma è meglio della pelle nuda.";
  /**
   * The singular Veste is used here and for robeOfHectis and cursedRobe, while the robes of
   * adepts, clerics, inquisitors and sages are the plural Vesti. The number decides the verbs and
   * pronouns of the description, so swapping one form for the other in a name calls for a look at
   * the sentence below it.
   */
  readonly arcaneRobesName = "Veste Arcana";
  readonly arcaneRobesDescription = "Vesti tessute con fili di seta tinta d'etere. Vibrano debolmente di potere accumulato e respingono gli incantesimi ostili.";
  readonly explorerGarmentName = "Abbigliamento da Esploratore";
  readonly explorerGarmentDescription = "Tela e cuoio a strati indossati dai cartografi della Gilda degli Esploratori Imperiali. Chi li porta ha visto abbastanza orrori da trasalire meno al prossimo.";
  readonly paddedJacketName = "Giubba Imbottita";
  /**
   * Pronouns agree with the Italian noun, not with the English key: la for this giubba, lo for a
   * panciotto, le for vesti, li for stivali and guanti. Choosing another noun for a piece
   * therefore means going through its description as well, since "chi la indossa" next to a
   * masculine noun would be ungrammatical.
   */
  readonly paddedJacketDescription = "La giubba imbottita - nota anche come gambeson - è una spessa veste di lana o lino trapuntati, indossata da sola da chi non può permettersi di meglio. Mantiene agile chi la indossa e attutisce il peggio di un pestaggio.";
  /**
   * The alchemist's robes and the master alchemist's are called Abbigliamento, the word also used
   * for the explorer garments, although their descriptions speak of vesti. The two names differ
   * only by Maestro, so that word has to stay for players to tell them apart.
   */
  readonly alchemistRobesName = "Abbigliamento da Alchimista";
  readonly alchemistRobesDescription = "Vesti macchiate e trattate con tinture amare. Anni passati a maneggiare veleni hanno reso il tessuto, e chi lo indossa, difficili da avvelenare.";
  readonly savageHideName = "Pelle Selvaggia";
  readonly savageHideDescription = "La pelle conciata alla buona di qualche bestia della giungla, che puzza ancora di sangue. Chi la indossa combatte con l'astuzia di un predatore.";
  readonly clericalRobesName = "Vesti Clericali";
  readonly clericalRobesDescription = "Paramenti di un sacerdote minore dei Mille Templi, ricamati con preghiere contro la stregoneria.";
  readonly clericalArmorName = "Armatura Clericale";
  readonly clericalArmorDescription = "Maglia benedetta dai chierici del tempio e incisa con versi sacri. Protegge il corpo e l'anima, a scapito dell'agilità.";
  readonly barbarianArmorName = "Armatura da Barbaro";
  readonly barbarianArmorDescription = "Rottami di ferro e pellicce legati insieme da qualche predone del nord. Lascia spazio al colpo selvaggio e mortale.";
  /**
   * The two sage robes are told apart by their wording alone: "Vesti da Saggio" here and "Vesti
   * del Gran Saggio" for grandSageRobes at the end of this block. The boots and the sage's bracers
   * repeat Saggio, so the title should stay the same across the slots.
   */
  readonly sageRobesName = "Vesti da Saggio";
  readonly sageRobesDescription = "Le vesti blu scuro di un saggio della Corte del Sole. Gli orli sono carichi di sigilli che amplificano ogni formula.";
  readonly studdedLeatherArmorName = "Armatura di Cuoio Borchiato";
  readonly studdedLeatherArmorDescription = "Cuoio rinforzato con file di rivetti di ferro. La preferita di guardie di carovana e contrabbandieri.";
  readonly imperialKnightArmorName = "Armatura da Cavaliere Imperiale";
  readonly imperialKnightArmorDescription = "Piastre lucidate con lo stemma dell'Impero. Fatta per tenere in vita un cavaliere durante le lunghe campagne nelle Isole del Sud.";
  readonly fullPlateArmorName = "Armatura a Piastra Completa";
  readonly fullPlateArmorDescription = "Un'armatura completa d'acciaio articolato. Non passa quasi nulla, ma chi la indossa si muove come un carro su una strada fangosa.";
  readonly seniorExplorerGarmentName = "Abbigliamento da Esploratore Senior";
  readonly seniorExplorerGarmentDescription = "L'abbigliamento logoro di un veterano della Gilda, rattoppato dopo molte spedizioni. Chi lo indossa ha visto di peggio di qualunque cosa lo attenda.";
  readonly templarArmorName = "Armatura del Templare";
  readonly templarArmorDescription = "Pesanti piastre dei cavalieri del tempio, consacrate contro la magia oscura. La fede la rende più leggera di quanto sembri, ma solo un poco.";
  readonly inquisitorRobesName = "Vesti dell'Inquisitore";
  readonly inquisitorRobesDescription = "Vesti cremisi degli inquisitori del tempio, che danno la caccia a eretici e streghe in tutto l'arcipelago. La stregoneria vi scivola sopra.";
  /**
   * Esploratore serves two English words: the explorer in explorerGarment and
   * seniorExplorerGarment, and the scout in this key. Imperiale is what keeps this name distinct
   * from the other two, and dropping it would leave armour and garment looking like one family.
   */
  readonly scoutArmorName = "Armatura da Esploratore Imperiale";
  readonly scoutArmorDescription = "Piastre leggere sopra il cuoio, assegnate agli esploratori dell'Impero. Protegge senza rallentare chi corre.";
  readonly mercenaryArmorName = "Armatura da Mercenario";
  readonly mercenaryArmorDescription = "Piastre e maglia spaiate raccolte su una dozzina di campi di battaglia. Ogni ammaccatura racconta uno scontro vinto dal suo proprietario.";
  readonly masterAlchemistRobesName = "Abbigliamento da Maestro Alchimista";
  readonly masterAlchemistRobesDescription = "Le vesti di un maestro alchimista, foderate di tasche per le fiale. Chi le indossa afferra la pozione successiva senza esitare.";
  /**
   * Moonstone is Pietra Lunare in the plate armour, the boots and the tiara, and sunstone is
   * Pietra Solare in the boots, the earrings and the buckler. The two materials differ by one
   * word, so a new piece made of either should reuse the exact term.
   */
  readonly moonstonePlateArmorName = "Armatura a Piastra di Pietra Lunare";
  readonly moonstonePlateArmorDescription = "Piastre forgiate con lingotti di pietra lunare, pallide e fredde al tatto. Più leggere del ferro e molto più resistenti.";
  readonly cloudVestmentName = "Paramento delle Nuvole";
  readonly cloudVestmentDescription = "Un paramento fluente dei monaci di montagna, leggero come la nebbia. Insegna al corpo a muoversi prima della mente.";
  readonly mysticGarmentName = "Abbigliamento Mistico";
  readonly mysticGarmentDescription = "Un abito con cappuccio coperto di simboli occulti. I cultisti indossano vesti simili quando invocano cose che non dovrebbero rispondere.";
  /**
   * The key speaks of an outfit, but the Italian name and text describe a waistcoat. Panciotto is
   * shared with fancyVest, linenVest and arcaneVest, so the words after it, here "da
   * Aristocratico", carry the whole difference.
   */
  readonly aristocratOutfitName = "Panciotto da Aristocratico";
  readonly aristocratOutfitDescription = "Un panciotto riccamente confezionato, degno della tavola del governatore. Chi lo indossa si comporta con la sicurezza delle antiche ricchezze.";
  readonly masterworkLeatherArmorName = "Armatura di Cuoio Magistrale";
  /**
   * Word for word the description of leatherArmor above. The two are separate literals, so an edit
   * to one does not reach the other; the name is what tells the pieces apart for the player.
   */
  readonly masterworkLeatherArmorDescription = "Cuoio bollito, oliato contro l'umidità del mare. Abbastanza leggero per muoversi, abbastanza robusto per deviare un colpo di striscio.";
  readonly arcaneVestName = "Panciotto Arcano";
  readonly arcaneVestDescription = "Un panciotto di scaglie incantate che respinge acciaio e incantesimi. I maghi da battaglia della Corte del Sole lo preferiscono a qualsiasi piastra.";
  readonly armorOfTheLegionName = "Armatura della Legione";
  readonly armorOfTheLegionDescription = "L'armatura delle antiche legioni dell'Impero, che conquistarono le Isole del Sud. Ricorda ancora come marciare e come uccidere.";
  readonly armorOfTheSaintName = "Armatura del Santo";
  readonly armorOfTheSaintDescription = "Piastre dorate un tempo indossate da un santo dei Mille Templi. Chi la indossa resta impavido dove gli altri cedono e fuggono.";
  /**
   * Black leather comes back in blackLeatherGloves, and both descriptions tie it to the Sindacato
   * della Notte. The pieces belong to different slots, however, so their effect lines use
   * different tables: this one says R.MAG for S.RES where the gloves would say RES.M.
   */
  readonly blackLeatherArmorName = "Armatura di Cuoio Nero";
  readonly blackLeatherArmorDescription = "Morbido cuoio nero preferito dai sicari del Sindacato della Notte. Fa valere di più ogni colpo ben assestato.";
  readonly crimsonPlateName = "Piastra Cremisi";
  readonly crimsonPlateDescription = "Piastre rosso sangue incise con rune uncinate. Chi colpisce chi la indossa lo paga con il proprio sangue.";
  readonly dragonScaleName = "Scaglia di Drago";
  readonly dragonScaleDescription = "Scaglie di un grande drago marino, rivettate sul cuoio. Dure come l'acciaio, e vi indugia parte della ferocia della bestia.";
  readonly heavyPlateArmorName = "Armatura a Piastra Pesante";
  readonly heavyPlateArmorDescription = "Massicce piastre d'acciaio temprato, adatte a un muro d'assedio più che a un uomo. Pochi colpi feriscono chi la indossa; pochi colpi lo mancano.";
  readonly oberythEmbraceName = "Abbraccio di Oberyth";
  readonly oberythEmbraceDescription = "Un'armatura benedetta nel nome di Oberyth, dio dell'ordine. Dona a chi la indossa la resistenza della pietra e devia gli incantesimi ostili.";
  readonly raptorHideName = "Pelle di Raptor";
  readonly raptorHideDescription = "Un'armatura ricavata dalla pelle dura e immune al veleno di un raptor della giungla. La resistenza della bestia al veleno passa a chi la indossa.";
  readonly robeOfHectisName = "Veste di Hectis";
  readonly robeOfHectisDescription = "Una veste che si dice sia appartenuta a Hectis, colei che tutto vede. I fili scintillano di un potere che filtra negli incantesimi di chi la indossa.";
  readonly cursedRobeName = "Veste Maledetta";
  readonly cursedRobeDescription = "Una veste intrisa di potere oscuro. Dona una forza spaventosa agli incantesimi e ai colpi, ma lascia chi la indossa esposto ai danni.";
  /**
   * The name is a hood, and Cappuccio is also the word for several head pieces, yet this item is
   * listed in armorPieces. Its effect line therefore uses the body-armour wording. Moving it to
   * the head pieces would change that wording, not just its place.
   */
  readonly cowlShadowsName = "Cappuccio delle Ombre";
  readonly cowlShadowsDescription = "Un cappuccio che beve la luce intorno a sé. Chi lo indossa diventa difficile da vedere e ancora più difficile da colpire.";
  /**
   * Mua-Ta has no plural form and no Italian ending: it stays the same in names, as here, in
   * phrases such as "dei Mua-Ta" and in the crew texts. Only the words around it agree in gender
   * and number.
   */
  readonly ancientMuaTaArmorName = "Armatura Mua-Ta Antica";
  readonly ancientMuaTaArmorDescription = "Un'armatura di osso e bronzo di un'epoca dimenticata dei Mua-Ta. Era fatta per guerrieri che combattevano nella fitta giungla.";
  readonly deadMansWrapsName = "Stracci del Morto";
  readonly deadMansWrapsDescription = "Bende funebri prese da un cadavere che non voleva restare morto. Ciò che lo teneva in piedi ricuce lentamente le ferite di chi le indossa.";
  /**
   * Last pair of the body-armour block. A further armour piece needs its two texts here and its
   * stem in armorPieces; with the texts alone it would still get an effect line, but in the words
   * of the general table.
   */
  readonly grandSageRobesName = "Vesti del Gran Saggio";
  readonly grandSageRobesDescription = "Le vesti cerimoniali di un gran saggio della Corte del Sole. Chi le indossa può tessere in una sola battaglia più incantesimi di qualsiasi incantatore minore.";
  /**
   * The footwear block starts here and runs to waterstriderBoots. These 23 pairs follow the order
   * of feetPieces, which makes it easy to compare the two. The names are plural, so the
   * descriptions use li for stivali and le for scarpe.
   */
  readonly adeptBootsName = "Stivali da Adepto";
  readonly adeptBootsDescription = "Morbidi stivali di feltro dati agli adepti della Corte del Sole, con una piccola runa di concentrazione cucita in ogni tallone.";
  readonly elegantBootsName = "Stivali Eleganti";
  readonly elegantBootsDescription = "Stivali lucidi di cuoio pregiato, fatti per le sale da ballo del palazzo del governatore. Servono altrettanto bene per scansare una lama.";
  readonly explorerBootsName = "Stivali da Esploratore";
  readonly explorerBootsDescription = "Robusti stivali della Gilda degli Esploratori, screpolati dal sale. I veterani dicono che tendono a portare verso ciò che vale la pena trovare.";
  readonly fineLeatherBootsName = "Stivali di Cuoio Pregiato";
  readonly fineLeatherBootsDescription = "Stivali ben fatti di morbido vitello che mantengono saldo chi li indossa sulla pietra bagnata e sui ponti che rollano.";
  readonly savageBootsName = "Stivali Selvaggi";
  readonly savageBootsDescription = "Stivali avvolti nella pelliccia dei cacciatori della giungla, silenziosi sul suolo della foresta. Portano chi li indossa vicino alla preda.";
  readonly knightBootsName = "Stivali da Cavaliere";
  readonly knightBootsDescription = "Stivali con la punta d'acciaio di un cavaliere imperiale, fatti per tenere la posizione in una fila di scudi.";
  readonly leatherBootsName = "Stivali di Cuoio";
  readonly leatherBootsDescription = "Comuni stivali di cuoio, risuolati più volte di quante se ne possano contare. Ogni marinaio di Farhaven ne possiede un paio.";
  readonly mercenaryBootsName = "Stivali da Mercenario";
  readonly mercenaryBootsDescription = "Stivali consumati di un mercenario che sa quando farsi da parte e quando farsi avanti.";
  readonly moonstoneBootsName = "Stivali di Pietra Lunare";
  /**
   * Wards against magic are told in words here. If the English effect line of a footwear piece
   * contains S.RES, its Italian form reads R.MAG, the same as on body armour but not as on the
   * tiara, which belongs to the general table.
   */
  readonly moonstoneBootsDescription = "Stivali leggeri chiusi con fermagli di pietra lunare. La pallida pietra protegge in silenzio chi li indossa dalla magia ostile.";
  readonly paddedBootsName = "Stivali Imbottiti";
  readonly paddedBootsDescription = "Stivali dalle suole spesse e imbottite che fanno poco rumore e permettono di sottrarsi a un colpo.";
  readonly plainShoesName = "Scarpe Semplici";
  readonly plainShoesDescription = "Scarpe economiche di un calzolaio di Farhaven. Dureranno fino al primo sotterraneo, forse.";
  readonly reinforcedBootsName = "Stivali Rinforzati";
  readonly reinforcedBootsDescription = "Stivali con piastre di ferro cucite nel cuoio. Pesanti, ma mantengono interi i piedi.";
  readonly rogueBootsName = "Stivali da Furfante";
  readonly rogueBootsDescription = "Stivali dalla suola morbida fatti per i tetti, i vicoli e le partenze frettolose.";
  readonly sageBootsName = "Stivali da Saggio";
  readonly sageBootsDescription = "Comodi stivali di un saggio viaggiatore, cuciti con rune di concentrazione e di vigore.";
  /**
   * The key says sandals while the Italian text describes moccasins, and the description repeats
   * mocassini. The key is only an identifier and never reaches the player, so it does not need to
   * follow the wording. It does have to match the entry in feetPieces.
   */
  readonly sandalsOfMirthName = "Mocassini dell'Allegria";
  readonly sandalsOfMirthDescription = "Morbidi mocassini con un motivo allegro. Camminandoci, a volte ci si sorprende a canticchiare, anche al buio.";
  readonly slippersOfHasteName = "Pantofole della Fretta";
  readonly slippersOfHasteDescription = "Pantofole senza peso incantate per la velocità. Sono fatte per scappare, e lo fanno bene.";
  readonly sunstoneBootsName = "Stivali di Pietra Solare";
  readonly sunstoneBootsDescription = "Stivali con fibbie di pietra solare che emanano un tepore. Un po' di quel calore fluisce negli incantesimi di chi li indossa.";
  readonly templarBootsName = "Stivali del Templare";
  readonly templarBootsDescription = "Stivali corazzati dei cavalieri del tempio, benedetti contro la stregoneria.";
  readonly trollskinBootsName = "Stivali di Pelle di Troll";
  readonly trollskinBootsDescription = "Stivali di pelle di troll. La pelle non ha mai smesso di rigenerarsi, e in combattimento rigenera anche chi li indossa.";
  /**
   * Scarpe is feminine, so this text has "chi le indossa" where the boots around it have "chi li
   * indossa". plainShoes is the other piece named Scarpe. Copying a sentence from a boot to a shoe
   * needs that pronoun changed.
   */
  readonly wingedShoesName = "Scarpe Alate";
  readonly wingedShoesDescription = "Scarpe con piccole ali d'argento ai talloni. Rendono leggero il passo di chi le indossa.";
  readonly snakeskinBootsName = "Stivali di Pelle di Serpente";
  readonly snakeskinBootsDescription = "Stivali di pelle squamosa di vipera di palude. Chi li indossa sembra non curarsi del veleno.";
  readonly oldTravelingBootsName = "Vecchi Stivali da Viaggio";
  readonly oldTravelingBootsDescription = "Stivali che hanno percorso ogni strada dell'arcipelago. Chi li indossa si stanca meno facilmente.";
  readonly waterstriderBootsName = "Stivali del Camminatore d'Acqua";
  /**
   * The text promises that the wearer sometimes gets by without supplies and gives no odds. "A
   * volte", sometimes, is used throughout the class for effects that depend on chance, while
   * effects described without it read as constant. Keeping that distinction spares the player a
   * false expectation.
   */
  readonly waterstriderBootsDescription = "Stivali dei nomadi del mare, che attraversano le isole con lo zaino vuoto. Chi li indossa a volte riesce ad andare avanti senza provviste dove altri crollerebbero.";
  /**
   * The glove block starts here and runs to assassinGloves, 19 pieces in all. They take their
   * effect lines from the general table, with arcanistBracers as the exception. Bracciali, the
   * plural, is the word for bracers in this slot, while chosenBracelet among the accessories is a
   * singular Bracciale.
   */
  readonly adeptBracersName = "Bracciali da Adepto";
  readonly adeptBracersDescription = "Bracciali di cuoio di un adepto della Corte del Sole, imbevuti di oli amari contro i fumi del laboratorio.";
  readonly blackLeatherGlovesName = "Guanti di Cuoio Nero";
  readonly blackLeatherGlovesDescription = "Guanti di cuoio nero di un esattore del Sindacato della Notte. Non lasciano impronte e non mancano alcun punto debole.";
  readonly exquisiteGlovesName = "Guanti Squisiti";
  readonly exquisiteGlovesDescription = "Guanti del più fine capretto, cuciti per la mano di un nobile. Danno alle dita un tocco abile e preciso.";
  readonly glovesAetherName = "Guanti di Manipolazione Eterea";
  readonly glovesAetherDescription = "Guanti tessuti con fili d'etere. Gli incantesimi lanciati attraverso di essi a volte si scatenano con forza devastante.";
  readonly glovesChaosName = "Guanti di Lancio Caotico";
  /**
   * The warning at the end is a quotation inside a double-quoted string, hence the backslashes.
   * Obb is a proper name that also occurs in the necronomicon's chant, so its spelling should stay
   * the same in both.
   */
  readonly glovesChaosDescription = "Guanti segnati dai sigilli contorti di Obb, in sintonia con il regno del caos. Gli incantesimi del caos lanciati attraverso di essi colpiscono più forte. All'interno del polsino è ricamato un avvertimento: \"Massima cautela, usare a proprio rischio!\"";
  readonly glovesElementsName = "Guanti della Furia Elementale";
  readonly glovesElementsDescription = "Guanti di volta in volta bruciati, congelati e strinati. Gli incantesimi elementali lanciati attraverso di essi ardono di più.";
  /**
   * Muffole are mittens, which sets this piece apart from the Guanti around it. The noun is
   * feminine, so the pronoun is "le" here and not the "li" used for guanti.
   */
  readonly glovesExplorerName = "Muffole da Esploratore";
  readonly glovesExplorerDescription = "Spesse muffole della Gilda degli Esploratori. Chi le indossa sembra scovare un po' più di bottino nel buio.";
  readonly glovesHealingName = "Guanti dell'Affinità Curativa";
  readonly glovesHealingDescription = "Morbidi guanti ricamati con le preghiere dei Mille Templi. Gli incantesimi di cura vi scorrono più liberamente.";
  /**
   * Guanti translates both Gloves and Gauntlets in the keys. The difference is lost in the Italian
   * names, so each pair of hand pieces is told apart by its owner or material: da Cavaliere here,
   * da Mercenario, d'Ossidiana or del Templare for the other gauntlets.
   */
  readonly knightGauntletsName = "Guanti da Cavaliere";
  readonly knightGauntletsDescription = "Guanti d'acciaio di un cavaliere imperiale, segnati da molte battaglie.";
  readonly leatherGlovesName = "Guanti di Cuoio";
  readonly leatherGlovesDescription = "Un paio di semplici guanti di cuoio.";
  readonly mercenaryGauntletsName = "Guanti da Mercenario";
  readonly mercenaryGauntletsDescription = "Guanti con le nocche di ferro di un mercenario. Ogni pugno e ogni fendente colpisce più forte.";
  readonly obsidianGauntletsName = "Guanti d'Ossidiana";
  readonly obsidianGauntletsDescription = "Guanti con piastre di vetro vulcanico, scure e pesanti. Aggiungono peso a ogni colpo e ne deviano qualcuno.";
  readonly paddedGlovesName = "Guanti Imbottiti";
  readonly paddedGlovesDescription = "Guanti imbottiti che rendono salda la mano per un colpo preciso.";
  readonly rogueGlovesName = "Guanti del Furfante";
  readonly rogueGlovesDescription = "Guanti sottili e aderenti di un borseggiatore. Trovano la fessura in qualsiasi armatura con la stessa facilità con cui trovano quella in qualsiasi tasca.";
  /**
   * The key says gloves, but the piece is presented as bracers in both texts. Unlike
   * arcanistBracers it does not appear in feetPieces, so its effect line follows the general
   * table: S.PWR reads POT.M here and P.MAG there.
   */
  readonly sageGlovesName = "Bracciali del Saggio";
  readonly sageGlovesDescription = "I bracciali di un saggio della Corte del Sole, incisi con rune minori di potere.";
  readonly templarGauntletsName = "Guanti del Templare";
  readonly templarGauntletsDescription = "Guanti corazzati dei cavalieri del tempio, benedetti per rendere saldo il cuore.";
  /**
   * The odd one out in this block: the texts stand among the gloves, while the effect line is
   * taken from feetSlot because the stem is listed in feetPieces. Removing it from that list would
   * change S.RES from R.MAG to RES.M and S.PWR from P.MAG to POT.M on this piece.
   */
  readonly arcanistBracersName = "Bracciali da Arcanista";
  readonly arcanistBracersDescription = "Bracciali di un arcanista, incisi con sottili canali per l'etere.";
  readonly glovesWeaponSkillName = "Guanti del Maestro d'Armi";
  readonly glovesWeaponSkillDescription = "Guanti indossati dai maestri d'armi dell'Accademia di Battaglia. Chi li indossa può ricorrere più spesso alle abilità con le armi in combattimento.";
  /**
   * The name mentions only the Sindacato, and the description adds that its assassins wear these
   * gloves. The crew text calls the same people assassini del Sindacato della Notte, so both files
   * use one term for them.
   */
  readonly assassinGlovesName = "Guanti del Sindacato";
  readonly assassinGlovesDescription = "Guanti degli assassini del Sindacato della Notte. Quando colpiscono nel segno, colpiscono a fondo.";
  /**
   * The head block starts here and runs to warlockCrown, 24 pieces. None of them is in a slot
   * list, so their effect lines keep the general wording. Elmo is the word for helm and helmet
   * alike, and it is masculine, which fixes "lo" in the descriptions.
   */
  readonly captainHelmName = "Elmo da Capitano Imperiale";
  readonly captainHelmDescription = "L'elmo piumato di un capitano imperiale. Mantiene intera la testa sotto colpi che altrimenti ucciderebbero.";
  /**
   * The key says mask, but name and description show a hood, the same noun as for leatherHood,
   * rogueHood and cowlShadows. Maschera is kept for the plague doctor and the two Mua-Ta masks,
   * where the pronoun changes to the feminine la.
   */
  readonly gravediggerMaskName = "Cappuccio del Becchino";
  readonly gravediggerMaskDescription = "Il cappuccio di un becchino, che puzza di terra bagnata. Chi lo indossa sa quando fuggire, e trova sempre una moneta sui morti.";
  readonly hornedHelmetName = "Elmo Cornuto";
  readonly hornedHelmetDescription = "Un elmo cornuto di un predone del nord. Protegge la testa e mette furia nella carica.";
  readonly knightHelmName = "Elmo da Cavaliere";
  readonly knightHelmDescription = "Un elmo d'acciaio di un cavaliere imperiale che devia il colpo mortale.";
  readonly leatherCapName = "Berretto di Cuoio";
  readonly leatherCapDescription = "Un semplice berretto di cuoio, meglio di niente contro un colpo fortunato.";
  readonly leatherHelmetName = "Elmo di Cuoio";
  readonly leatherHelmetDescription = "Un elmo di cuoio indurito che risparmia alla testa il peggio di un pestaggio.";
  readonly leatherHoodName = "Cappuccio di Cuoio";
  readonly leatherHoodDescription = "Un cappuccio di cuoio scuro che nasconde il volto e i movimenti di chi lo indossa.";
  readonly pirateBandanaName = "Bandana da Pirata";
  readonly pirateBandanaDescription = "Una bandana sbiadita dal sole di un corsaro. Chi la indossa combatte sporco e colpisce dove fa male.";
  readonly pirateHatName = "Cappello da Pirata";
  readonly pirateHatDescription = "Un tricorno malconcio di un capitano pirata. Chi lo indossa ha un talento per trovare il punto debole del nemico.";
  readonly plagueDoctorMaskName = "Maschera del Medico della Peste";
  readonly plagueDoctorMaskDescription = "Una maschera a becco imbottita di erbe. Tiene fuori l'aria avvelenata, e grazie a essa i rimedi di chi la indossa funzionano un po' meglio.";
  readonly rogueHoodName = "Cappuccio del Furfante";
  readonly rogueHoodDescription = "Il cappuccio di un furfante, fatto per le ombre e per non essere ricordati.";
  /**
   * The effect line for this piece is the method ironHelmEffet at the end of the class. Its name
   * does not end in Effect, so it lies outside the pattern that pick builds from a stem: adding
   * ironHelm to a slot list would look up ironHelmEffect instead.
   */
  readonly ironHelmName = "Elmo di Ferro";
  readonly ironHelmDescription = "Un semplice elmo di ferro, ammaccato e rattoppato, che ha salvato molti crani.";
  readonly suaveHatName = "Cappello Raffinato";
  readonly suaveHatDescription = "Un cappello elegante a tesa larga con una piuma di gabbiano. Chi lo indossa si sente sicuro di sé, qualunque siano le probabilità.";
  readonly templarHelmName = "Elmo del Templare";
  readonly templarHelmDescription = "Il grande elmo di un cavaliere del tempio, benedetto per scacciare la paura.";
  readonly visoredHelmName = "Elmo con Visiera";
  readonly visoredHelmDescription = "Un elmo con la visiera abbassata. Solo il colpo più fortunato trova gli occhi dietro di essa.";
  readonly wizardHatName = "Cappello da Mago";
  readonly wizardHatDescription = "Un cappello a punta da mago, polveroso e pieno di buchi di tarma, eppure ancora pieno di potere.";
  readonly moonstoneTiaraName = "Tiara di Pietra Lunare";
  readonly moonstoneTiaraDescription = "Una sottile tiara incastonata di pietra lunare, che protegge chi la indossa dagli incantesimi.";
  /**
   * Two Mua-Ta masks exist, and the names carry the difference: Guerriero for the warrior here and
   * Cacciatore di Teste for the headhunter below. The crew's Mua-Ta hunter is a plain Cacciatore,
   * so the words "di Teste" must not be shortened away.
   */
  readonly muaTaWarriorMaskName = "Maschera del Guerriero Mua-Ta";
  readonly muaTaWarriorMaskDescription = "Una maschera di legno intagliato di un guerriero Mua-Ta. Dona a chi la indossa la rapidità del cacciatore della giungla.";
  readonly circletOfIntellectName = "Diadema dell'Intelletto";
  readonly circletOfIntellectDescription = "Un diadema d'argento che schiarisce la mente e affina il pensiero.";
  readonly goldenHelmetName = "Elmo Dorato";
  readonly goldenHelmetDescription = "Un elmo dorato che impressiona amici e nemici, e devia comunque i colpi più letali.";
  /**
   * Gladiatore occurs here and in pitFighterArmor, where "delle Fosse" is added. The two pieces
   * belong to different slots and different tables, so sharing the noun has no influence on their
   * effect lines.
   */
  readonly helmOfTheGladiatorName = "Elmo del Gladiatore";
  readonly helmOfTheGladiatorDescription = "L'elmo di un campione dell'arena di Farhaven. Chi lo indossa sente la forza di cento vittorie.";
  /**
   * Resilience is Tenacia, which keeps this helmet apart from the Resistenza used in the endurance
   * rings and in amuletOfResistance. A third meaning for Resistenza would make item names harder
   * to tell from one another.
   */
  readonly helmOfResilienceName = "Elmo della Tenacia";
  readonly helmOfResilienceDescription = "Un elmo pesante e malconcio che permette a chi lo indossa di sopportare più di quanto la carne dovrebbe.";
  readonly muaTaHeadhunterMaskName = "Maschera del Cacciatore di Teste Mua-Ta";
  readonly muaTaHeadhunterMaskDescription = "Una cupa maschera di un cacciatore di teste Mua-Ta. Chi la indossa vede ogni movimento nel sottobosco.";
  readonly warlockCrownName = "Corona Uncinata";
  readonly warlockCrownDescription = "Una corona di ferro uncinato indossata da uno stregone. Il dolore nutre gli incantesimi di chi la indossa, e i suoi uncini trattengono la magia ostile.";
  /**
   * The accessory block starts here and runs to sentientSapling, 58 pieces, all with the general
   * wording. Resistenza means resistance to hostile spells in this name, but endurance in the
   * three rings that use the word. The descriptions settle which one is meant, so they should keep
   * naming spells here.
   */
  readonly amuletOfResistanceName = "Amuleto della Resistenza";
  readonly amuletOfResistanceDescription = "Un amuleto con una pietra protettiva che smorza gli incantesimi ostili.";
  readonly amuletOfProtectionName = "Amuleto della Protezione";
  readonly amuletOfProtectionDescription = "Un amuleto di protezione, benedetto da un sacerdote dei Mille Templi.";
  readonly beadedCharmName = "Ciondolo di Perline";
  readonly beadedCharmDescription = "Un filo di perline colorate, un portafortuna che la gente delle isole si lega addosso per una lunga vita.";
  readonly drinkingHornName = "Corno per Bere";
  /**
   * The note in brackets states a rule of the game with its number, 1 extra MORALE in the tavern
   * or with consumables. It is fixed text and takes no parameter, so a change to that bonus has to
   * be repeated here by hand. MORALE stays in capitals, as in the effect lines.
   */
  readonly drinkingHornDescription = "Un corno per bere intagliato. Ogni sorso bevuto da esso sa di vittoria e solleva un po' di più lo spirito. (ripristina 1 MORALE extra nella taverna o quando usi oggetti consumabili)";
  /**
   * Mantello covers both cloak and cape: blackCloak, imperialCape, leatherCloak and silverCape all
   * use it. The second half of the name is the only distinction, so each of these needs an
   * adjective or material of its own.
   */
  readonly blackCloakName = "Mantello Nero";
  readonly blackCloakDescription = "Un mantello nero che si fonde con il buio. I nemici colgono di rado alla sprovvista chi lo indossa.";
  readonly charmOfObfuscationName = "Ciondolo dell'Offuscamento";
  readonly charmOfObfuscationDescription = "Un ciondolo che sfuma i contorni di chi lo porta, rendendolo difficile da colpire.";
  /**
   * The key speaks of a missive, while the name and text describe a sealed charter from the
   * merchants' guilds. The advantage in the description is a better price from shopkeepers, again
   * without a figure.
   */
  readonly courtMissiveName = "Carta dei Mercanti";
  readonly courtMissiveDescription = "Una carta sigillata delle gilde mercantili di Farhaven. I bottegai pagano di più a chi la porta.";
  readonly imperialCapeName = "Mantello Imperiale";
  readonly imperialCapeDescription = "Il mantello rosso di un ufficiale imperiale. Chi lo indossa sta a testa alta e non cede alla paura.";
  readonly leatherCloakName = "Mantello di Cuoio";
  readonly leatherCloakDescription = "Un semplice mantello di cuoio che ripara dalla pioggia e nasconde chi lo indossa agli occhi indiscreti.";
  readonly medalOfCourageName = "Medaglia al Coraggio";
  readonly medalOfCourageDescription = "Una medaglia assegnata per il valore in battaglia. Il suo peso ricorda a chi la porta di restare saldo.";
  /**
   * Riflessione is also the word in the two reflecting shields. In effect lines the same idea
   * appears as "DMG returned", which becomes "DAN restituito" for accessories and shields but "DAN
   * riflesso" on body armour, where the slot's own entry comes first.
   */
  readonly mirrorOfReflectionName = "Specchio di Riflessione";
  readonly mirrorOfReflectionDescription = "Un piccolo specchio incantato che ritorce contro l'aggressore parte del male fatto a chi lo porta.";
  readonly adeptsMortarPestleName = "Mortaio e Pestello dell'Adepto";
  readonly adeptsMortarPestleDescription = "Il mortaio e pestello di un adepto dell'alchimia. I rimedi curativi preparati con esso funzionano meglio.";
  /**
   * The 2 in the key marks the stronger of two versions. The names show the rank through the
   * owner, Adepto for adeptsMortarPestle and Alchimista here, and the descriptions through
   * "meglio" and "molto meglio". Swapping the texts would turn the ranking around.
   */
  readonly mortarPestle2Name = "Mortaio e Pestello dell'Alchimista";
  readonly mortarPestle2Description = "Il mortaio e pestello di un vero alchimista, macchiato da mille intrugli. Con esso i rimedi curativi funzionano molto meglio.";
  readonly musicBoxName = "Carillon Incantato";
  readonly musicBoxDescription = "Un piccolo carillon che suona da solo una melodia allegra. Durante una lunga marcia a volte solleva lo spirito.";
  readonly purseOfPlentyName = "Borsa dell'Abbondanza";
  readonly purseOfPlentyDescription = "Una borsa incantata che non è mai del tutto vuota. Ogni volta che il suo proprietario torna in porto, qualche moneta in più vi ha trovato la strada.";
  /**
   * First of six minor rings, one per attribute: agility, charisma, endurance, intellect,
   * perception and strength. The same six return in the same order as plain rings and as greater
   * rings, which makes 18 in total. Minore, no addition and Superiore mark the three grades.
   */
  readonly ringOfMinorAgilityName = "Anello di Agilità Minore";
  readonly ringOfMinorAgilityDescription = "Un sottile cerchio di rame, levigato da molte dita. L'incanto intrecciato al suo interno è debole, ma dona un po' di prontezza alla mano.";
  readonly ringOfMinorCharismaName = "Anello di Carisma Minore";
  readonly ringOfMinorCharismaDescription = "Un anello d'ottone da poco con una scheggia di vetro levigato. I mercanti del porto giurano che fa sì che la gente ti ascolti, e per una volta non mentono del tutto.";
  /**
   * Endurance is Resistenza in all three ring grades, and the effect lines shorten END to RES. The
   * names fit the other translated abbreviations as well: Forza for FOR and Carisma for CAR. Spell
   * resistance has its own short forms, RES.M and R.MAG, so RES alone stands for the attribute.
   */
  readonly ringOfMinorEnduranceName = "Anello di Resistenza Minore";
  readonly ringOfMinorEnduranceDescription = "Un pesante anello di ferro, di quelli che i marinai portano durante i lunghi turni di guardia notturni. Il suo debole incantesimo aiuta il corpo a sopportare qualche fatica in più.";
  readonly ringOfMinorIntellectName = "Anello di Intelletto Minore";
  readonly ringOfMinorIntellectDescription = "Un semplice anello placcato d'argento, inciso con la runa della chiarezza degli studenti. I novizi della Corte del Sole lo portano nei primi anni di studio.";
  readonly ringOfMinorPerceptionName = "Anello di Percezione Minore";
  readonly ringOfMinorPerceptionDescription = "Un anello d'osso intagliato da un cacciatore Mua-Ta. Il debole spirito che vi è legato affina lo sguardo quanto basta per cogliere il primo segno di pericolo.";
  readonly ringOfMinorStrengthName = "Anello di Forza Minore";
  readonly ringOfMinorStrengthDescription = "Un rozzo anello di ferro battuto in una fucina di Farhaven. L'incantesimo è grossolano, ma mette un po' più di peso dietro ogni colpo.";
  readonly sandsOfTimeName = "Sabbie del Tempo";
  readonly sandsOfTimeDescription = "Una clessidra la cui sabbia non finisce mai. Chi la porta sembra muoversi un istante prima di tutti gli altri.";
  readonly seekersCandleName = "Candela del Cercatore";
  readonly seekersCandleDescription = "Una candela la cui fiamma si piega verso le cose nascoste. Guida chi la porta verso strani avvenimenti nei sotterranei.";
  /**
   * The name says universal key and the description explains the use: a dungeon's exit opens
   * without that dungeon's own key. In the shared table the matching English phrase "Unlocks
   * dungeon exit" has a translation written with double quotes, because it begins with an elision.
   */
  readonly skeletonKeyName = "Chiave Universale";
  readonly skeletonKeyDescription = "Una chiave che apre ogni serratura. Con essa l'uscita di un sotterraneo si apre senza la chiave del sotterraneo stesso.";
  readonly skullFetishName = "Feticcio del Teschio";
  readonly skullFetishDescription = "Un piccolo teschio appeso a un cordone, un feticcio degli sciamani della giungla. Dona ferocia ai colpi di chi lo porta.";
  readonly tribalNecklaceName = "Collana Tribale";
  readonly tribalNecklaceDescription = "Una collana di denti e conchiglie, un portafortuna dei cacciatori delle isole per un colpo sicuro.";
  readonly witchsCauldronName = "Calderone della Strega";
  readonly witchsCauldronDescription = "Un minuscolo calderone di una strega di palude, in cui ribolle ancora qualcosa di disgustoso. Rafforza gli incantesimi di chi lo porta.";
  /**
   * The middle grade of rings carries no word for its rank, so "Anello di Agilità" is also the
   * beginning of the minor and greater names. Code or tests that look for a ring by its name need
   * the full text, as a search by prefix would match three items. The material in the six
   * descriptions is silver.
   */
  readonly ringOfAgilityName = "Anello di Agilità";
  readonly ringOfAgilityDescription = "Un anello d'argento a forma di serpente arrotolato. Gli acrobati del Vecchio Continente pagano bene questi anelli, che rendono leggero il passo di chi li porta.";
  readonly ringOfCharismaName = "Anello di Carisma";
  readonly ringOfCharismaDescription = "Un sigillo d'argento con uno stemma vuoto, un tempo di moda alla corte imperiale. Dona a chi lo porta una sicurezza disinvolta che apre porte e borse.";
  readonly ringOfEnduranceName = "Anello di Resistenza";
  readonly ringOfEnduranceDescription = "Un largo anello d'argento con una pietra grigia e opaca. I corrieri imperiali lo portano sulle lunghe strade, dove tiene lontana la stanchezza per giorni interi.";
  readonly ringOfIntellectName = "Anello di Intelletto";
  readonly ringOfIntellectDescription = "Un anello d'argento inciso con una riga di scrittura arcana troppo minuta per essere letta. Chi lo porta trova i propri pensieri più rapidi e più chiari.";
  readonly ringOfPerceptionName = "Anello di Percezione";
  readonly ringOfPerceptionDescription = "Un anello d'argento con un minuscolo occhio di giada levigata. Gli esploratori della Gilda degli Esploratori dicono che nota le cose un attimo prima di loro.";
  readonly ringOfStrengthName = "Anello di Forza";
  readonly ringOfStrengthDescription = "Un grosso anello d'argento con il marchio di un toro. I combattenti dell'arena di Farhaven lo bramano, perché dona vera potenza al braccio che lo porta.";
  /**
   * The greater grade adds Superiore to the middle name, and its six descriptions speak of gold. A
   * new attribute ring would need all three grades to keep the pattern, with the same attribute
   * word in each.
   */
  readonly ringOfGreaterAgilityName = "Anello di Agilità Superiore";
  readonly ringOfGreaterAgilityDescription = "Un anello d'oro così leggero che lo si sente appena. Il suo incantesimo è antico e potente, e trasforma ogni movimento di chi lo porta nel passo di un danzatore.";
  readonly ringOfGreaterCharismaName = "Anello di Carisma Superiore";
  readonly ringOfGreaterCharismaDescription = "Un anello d'oro con una perla perfetta, dono di una regina morta da tempo al suo favorito. Pochi sanno rifiutare una richiesta fatta dalla mano che lo porta.";
  readonly ringOfGreaterEnduranceName = "Anello di Resistenza Superiore";
  readonly ringOfGreaterEnduranceDescription = "Un massiccio anello d'oro forgiato per un gigante di uomo. Il suo potente incantesimo permette a chi lo porta di scrollarsi di dosso ferite che abbatterebbero chiunque altro.";
  readonly ringOfGreaterIntellectName = "Anello di Intelletto Superiore";
  readonly ringOfGreaterIntellectDescription = "Un anello d'oro sormontato da uno zaffiro che brilla debolmente al buio. I saggi della Corte del Sole darebbero anni di studio per possederne uno.";
  readonly ringOfGreaterPerceptionName = "Anello di Percezione Superiore";
  readonly ringOfGreaterPerceptionDescription = "Un anello d'oro con una pietra che sembra seguire qualunque cosa si muova nei dintorni. Nulla sfugge a lungo all'attenzione di chi lo porta.";
  readonly ringOfGreaterStrengthName = "Anello di Forza Superiore";
  readonly ringOfGreaterStrengthDescription = "Un anello d'oro inciso con le gesta di un eroe dimenticato. Il suo incantesimo è abbastanza forte da permettere a chi lo porta di piegare sbarre di ferro.";
  /**
   * Provviste is the word for supplies here, in the fishing rods and in the effect phrase " max.
   * supplies", which becomes " provviste max.". The description gives no number for the additional
   * room in the sack.
   */
  readonly suppliesSackName = "Sacco delle Provviste";
  readonly suppliesSackDescription = "Un grande sacco incatramato per le provviste. Con esso si possono portare più provviste in un sotterraneo.";
  readonly handymanBeltName = "Cintura del Tuttofare";
  readonly handymanBeltDescription = "Una cintura con molte tasche e passanti. Pozioni e rimedi sono sempre a portata di mano, così il successivo arriva prima.";
  /**
   * The key and the texts disagree: the item shown to the player is a wooden toy. Text changes
   * should follow the name and description, which agree with each other, and leave the key alone
   * because the effect method shares its stem.
   */
  readonly stuffedToyName = "Giocattolo di Legno";
  readonly stuffedToyDescription = "Un giocattolo di legno per bambini, levigato da piccole mani. Tenendolo in mano, chissà come, si ha meno paura.";
  readonly protectiveBeltName = "Cintura Protettiva";
  readonly protectiveBeltDescription = "Un'ampia cintura con un amuleto protettivo cucito nella fibbia. Tiene lontani il veleno e le ferite.";
  /**
   * The singular Bracciale marks an accessory, while the plural Bracciali names the bracers in the
   * glove block. The ending is all that separates the two words, so a typing slip here would point
   * the player to another slot.
   */
  readonly chosenBraceletName = "Bracciale del Prescelto";
  readonly chosenBraceletDescription = "Un bracciale dei campioni prescelti dei Mua-Ta. Tempra il corpo e rende più rapida la mano.";
  readonly flamingBadgeName = "Distintivo Fiammeggiante";
  readonly flamingBadgeDescription = "Un distintivo che arde di una piccola fiamma che non si spegne mai. Impedisce allo spirito di chi lo porta di spezzarsi sotto i colpi pesanti.";
  /**
   * This ring stands outside the three grades: it improves every attribute and in return weakens
   * protection against magic. The drawback is part of the description, so it has to be kept if the
   * sentence is shortened.
   */
  readonly ringOfWondersName = "Anello delle Meraviglie";
  readonly ringOfWondersDescription = "Un anello di strana fattura che migliora ogni attributo di chi lo porta, ma lo lascia più esposto alla magia.";
  readonly sylzmagiName = "Sylzmagi";
  /**
   * Written as an advertisement that speaks to the buyer, unlike the descriptions around it. The
   * two line breaks set the last sentence apart as a paragraph of its own and have to survive an
   * edit. Sylzmagi is a name and remains untranslated. The 10 buyers are part of the joke and not
   * a game value.
   */
  readonly sylzmagiDescription = "Hai perso il tuo gatto di recente? Continui a chiederti cosa si nasconde dietro il prossimo angolo? Non preoccuparti più! Sylzmagi è il tuo globo esploratore personale, abbastanza compatto da portarlo ovunque o indossarlo come anello. All'inizio di ogni livello rivela a chi lo porta alcuni segreti del sotterraneo - e i primi 10 acquirenti ricevono in omaggio un panno per lucidarlo!\n\nDisponibile presso il vostro Capitolo locale della Corte del Sole.";
  readonly silverCapeName = "Mantello d'Argento";
  readonly silverCapeDescription = "Un mantello di stoffa argentata. Chi lo indossa si sente nobile, in salute e coraggioso.";
  readonly sunstoneEarringsName = "Orecchini di Pietra Solare";
  readonly sunstoneEarringsDescription = "Orecchini incastonati di pietra solare. La loro luce interiore rafforza gli incantesimi e protegge da essi.";
  readonly amuletCastingName = "Amuleto del Lancio";
  readonly amuletCastingDescription = "L'amuleto di un mago da battaglia. Con esso gli incantesimi si possono lanciare più spesso in combattimento.";
  readonly amuletRegenerationName = "Amuleto della Rigenerazione";
  readonly amuletRegenerationDescription = "Un amuleto che pulsa di vita. Le ferite di chi lo porta si chiudono lentamente durante il combattimento.";
  /**
   * The two orbs for wilderness and vitality and the shimmering one share the noun Orbe, which is
   * masculine here, hence "un orbe" and "lo" in the texts. The sylzmagi description uses globo
   * instead, so a search for Orbe does not find it.
   */
  readonly orbWildernessName = "Orbe della Selvatichezza";
  readonly orbWildernessDescription = "Un orbe di vetro verde con una foglia viva all'interno. Dona la forza e la resistenza delle terre selvagge.";
  readonly shimmeringOrbName = "Orbe Scintillante";
  readonly shimmeringOrbDescription = "Un orbe di cristallo scintillante che affina la mente e scioglie la lingua.";
  readonly goldenToothName = "Dente d'Oro";
  readonly goldenToothDescription = "Un dente d'oro strappato dalla mascella di un capitano pirata. La fortuna sembra seguire chi lo porta.";
  readonly orbVitalityName = "Orbe della Vitalità";
  readonly orbVitalityDescription = "Un orbe rosso che batte come un cuore. Dona vitalità a chi lo porta e lo cura durante il combattimento.";
  readonly mageEarringsName = "Orecchini del Mago";
  readonly mageEarringsDescription = "Orecchini indossati dai maghi della Corte del Sole. Rafforzano il corpo e gli incantesimi.";
  /**
   * The description says that the crystal sometimes cancels the damage of an enemy's ability. It
   * speaks of the damage, not of the ability as a whole, which matches the wording of the phrase
   * "% chance to negate enemy ability damage" in the shared table.
   */
  readonly glowingCrystalName = "Cristallo Luminoso";
  readonly glowingCrystalDescription = "Un cristallo che brilla in presenza della magia. A volte annulla il danno dell'abilità di un nemico.";
  /**
   * The name contains a comma, as the tree has a first name followed by what it is. Text that
   * joins several item names with commas would make this one look like two items.
   */
  readonly sentientSaplingName = "Herbert, l'Alberello Senziente";
  readonly sentientSaplingDescription = "Un piccolo albero in un vaso di terracotta che parla, pensa e adora dare consigli. Herbert è una piacevole compagnia durante un lungo viaggio, per lo più.";
  /**
   * The off-hand block starts here and runs to thousandWords, 36 pieces with shields, books,
   * instruments and tools side by side. They use the general effect wording. Adepto is written
   * with "dell'" here and with "da" in the robes and boots, so the stem of the word is the better
   * search term.
   */
  readonly adeptsHandbookName = "Manuale dell'Adepto";
  /**
   * The year is followed by IE, the form also found in tractateOfOrder, shieldOfTheNinth and the
   * journal entries of the strings. The years are fixed story text and nothing is calculated from
   * them.
   */
  readonly adeptsHandbookDescription = "Un manuale per gli adepti della Corte del Sole, con i margini fitti di appunti. Scritto dal Saggio Asmodio, 1225 IE.";
  /**
   * First of five books that bring a spell back sooner, one per school: aether, chaos, nature,
   * elemental and order. Their descriptions share one sentence that changes only in the name of
   * the school, and the shared table has five phrases for "-1 CD" in parallel. A renamed school
   * has to change in both places.
   */
  readonly aetherialStudyName = "Studio Etereo";
  readonly aetherialStudyDescription = "Un trattato sulla magia eterea. Le sue intuizioni a volte permettono di lanciare prima un incantesimo d'etere.";
  readonly bardsLuteName = "Liuto del Bardo";
  readonly bardsLuteDescription = "Il liuto di un bardo errante. Una canzone prima di uno scontro a volte solleva lo spirito.";
  readonly blackGrimoireName = "Grimorio Nero";
  readonly blackGrimoireDescription = "Un grimorio rilegato in cuoio nero, pieno di incantesimi proibiti.";
  readonly bucklerName = "Brocchiere";
  readonly bucklerDescription = "Un piccolo scudo rotondo per parare i colpi.";
  readonly chaosTheoremsName = "Teoremi del Caos";
  readonly chaosTheoremsDescription = "Un trattato sulla magia del caos. Le sue intuizioni a volte permettono di lanciare prima un incantesimo del caos.";
  /**
   * The title does not name its school, unlike the chaos, elemental and order books. The
   * description has to do it: della natura here is the same wording as in the effect phrase for
   * nature spells.
   */
  readonly druidicAlmanacName = "Almanacco Druidico";
  readonly druidicAlmanacDescription = "Un almanacco dei druidi delle isole. Le sue intuizioni a volte permettono di lanciare prima un incantesimo della natura.";
  readonly elementalGrimoireName = "Grimorio Elementale";
  readonly elementalGrimoireDescription = "Un grimorio di magia elementale. Le sue intuizioni a volte permettono di lanciare prima un incantesimo elementale.";
  readonly enchantedFishingRodName = "Canna da Pesca Incantata";
  /**
   * The note in brackets is identical to the one in fishingRod below, and "equipaggiata" agrees
   * with the feminine canna. The names differ by Incantata alone. Neither text says how the two
   * chances compare, so that difference can show only in the effect lines.
   */
  readonly enchantedFishingRodDescription = "Una canna da pesca incantata che trova un pesce persino nelle pozze nere dei sotterranei. (probabilità di trovare una piccola quantità di provviste su ogni casella del sotterraneo quando equipaggiata)";
  readonly everlastingTorchName = "Torcia Eterna";
  readonly everlastingTorchDescription = "Una torcia che non si spegne mai. Respinge il buio, la paura e tutto ciò che si nasconde in entrambi.";
  readonly fishingRodName = "Canna da Pesca";
  readonly fishingRodDescription = "Una semplice canna da pesca. Con un po' di fortuna lungo la strada mette un pasto nello zaino. (probabilità di trovare una piccola quantità di provviste su ogni casella del sotterraneo quando equipaggiata)";
  readonly gobletOfInspirationName = "Boccale dell'Ispirazione";
  /**
   * Boccale here and Calice for gobletOfLife keep the two goblets apart in Italian, where the keys
   * share a noun. Both notes in brackets describe a chance after a won fight: this one restores
   * MORALE, the other one PV.
   */
  readonly gobletOfInspirationDescription = "Un boccale da taverna ammaccato che chissà come si riempie da solo dopo uno scontro sudato. A volte solleva lo spirito. (probabilità di ripristinare MORALE dopo la vittoria in combattimento)";
  readonly gobletOfLifeName = "Calice della Vita";
  readonly gobletOfLifeDescription = "Un calice dei Mille Templi. Dopo una vittoria a volte cura chi lo porta. (probabilità di ripristinare PV dopo la vittoria in combattimento)";
  readonly ironShieldName = "Scudo di Ferro";
  readonly ironShieldDescription = "Un pesante scudo di ferro che ferma la maggior parte dei colpi, a scapito dell'agilità.";
  readonly imperialKnightShieldName = "Scudo da Cavaliere Imperiale";
  readonly imperialKnightShieldDescription = "Uno scudo con lo stemma dell'Impero, fatto per tenere la linea.";
  /**
   * The unlit lantern and its lit form, magicLanternActive near the end of the class, are separate
   * pieces with texts and effects of their own. This description hints that something is needed to
   * power it, and the later one names the energy core. Revealing that here would give the puzzle
   * away.
   */
  readonly magicLanternName = "Lanterna Magica";
  readonly magicLanternDescription = "Una vecchia lanterna di ottone senza fiamma. Sembra mancarle qualcosa per alimentarla; forse un alchimista sa cosa.";
  readonly shieldOfReflectionName = "Scudo di Riflessione";
  readonly shieldOfReflectionDescription = "Uno scudo dalla superficie lucida come uno specchio che ritorce parte del danno contro l'aggressore.";
  readonly strongShieldOfReflectionName = "Scudo Forte di Riflessione";
  /**
   * The same sentence as for shieldOfReflection, stored a second time. The player sees the
   * difference in the name, through Forte, and in the effect line. A correction to the sentence
   * has to be made in both fields.
   */
  readonly strongShieldOfReflectionDescription = "Uno scudo dalla superficie lucida come uno specchio che ritorce parte del danno contro l'aggressore.";
  readonly sunCourtCompendiumName = "Compendio della Corte del Sole";
  readonly sunCourtCompendiumDescription = "Un compendio dell'arte magica della Corte del Sole. Il suo sapere permette di lanciare incantesimi più spesso in combattimento.";
  /**
   * Brocchiere is the word for buckler, used here and for the plain buckler above. The other
   * shields are called Scudo, apart from targe and the pieces with names of their own, so the noun
   * tells the player which kind of shield it is.
   */
  readonly sunstoneBucklerName = "Brocchiere di Pietra Solare";
  readonly sunstoneBucklerDescription = "Un brocchiere incastonato di pietra solare, che protegge chi lo porta dagli incantesimi.";
  readonly targeName = "Targa";
  /**
   * A factual account of a real type of shield, without a hint about its effect. The name Targa is
   * feminine, yet the sentence continues with scudo, so the participles that follow are rightly
   * masculine.
   */
  readonly targeDescription = "La targa è uno scudo concavo dotato all'interno di due cinghie: una, regolabile con una fibbia, si fissa all'avambraccio, l'altra è fissa e serve da impugnatura per la mano sinistra. Questi scudi erano per lo più di ferro o di legno rivestito di ferro.";
  readonly templarShieldName = "Scudo del Templare";
  readonly templarShieldDescription = "Uno scudo dei cavalieri del tempio, benedetto contro la magia oscura.";
  readonly towerShieldName = "Scudo a Torre";
  readonly towerShieldDescription = "Un enorme scudo che copre tutto il corpo. È un muro che si può portare, seppure lentamente.";
  readonly tractateOfOrderName = "Trattato dell'Ordine";
  /**
   * The order book ends with a signature and a year, which makes it longer than the other four.
   * The sentence about casting sooner is the common one and should stay in step with them.
   */
  readonly tractateOfOrderDescription = "Un trattato sulla magia dell'ordine. Le sue intuizioni a volte permettono di lanciare prima un incantesimo dell'ordine. Firmato dall'Alto Inquisitore dei Mille Templi, 547 IE.";
  readonly woodenShieldName = "Scudo di Legno";
  readonly woodenShieldDescription = "Uno scudo di assi tenute insieme dal ferro. Economico, ma fa il suo lavoro.";
  readonly earthFathersGuardName = "Guardia del Padre-Terra";
  readonly earthFathersGuardDescription = "Uno scudo dedicato al Padre-Terra dei Mua-Ta. Protegge chi lo porta dalle ferite e dal veleno.";
  readonly ritualCenserName = "Incensiere Rituale";
  readonly ritualCenserDescription = "Un incensiere per i rituali. Il suo fumo rafforza gli incantesimi e nasconde i movimenti di chi lo porta.";
  readonly divineFeatherName = "Piuma Divina";
  readonly divineFeatherDescription = "Una piuma caduta dall'ala di un messaggero divino. Rende chi la porta leggero e coraggioso.";
  readonly necronomiconName = "Necronomicon";
  /**
   * The chant in escaped quotes is not Italian and stays as it is in a translation. A blank line
   * separates it from the description proper. The -2 MORALE in brackets is fixed text, so a change
   * to the cost of casting has to be repeated here.
   */
  readonly necronomiconDescription = "\"Zhar'oth na vel'keth, Obb umbral'ysh dorr.\"\n\nUn libro dei morti rilegato in pelle umana. Finché lo porta con sé, chi lo possiede può invocare Orrore Cosmico, un incantesimo che nessuna mente sana dovrebbe conoscere. (-2 MORALE all'uso)";
  readonly shieldOfTheNinthName = "Scudo della Nona";
  /**
   * Nona is feminine because it refers to the legion, not to the shield, and the description
   * supplies that noun. Legione also appears in armorOfTheLegion, whose text speaks of the
   * Empire's old legions in general and not of this one.
   */
  readonly shieldOfTheNinthDescription = "Lo scudo della nona legione, che porta ancora il suo stemma sbiadito. Nel 907 IE la legione difese le mura di Farhaven dall'Orda durante un assedio di cinque giorni, e da allora lo scudo protegge da lame e incantesimi. È pesante da portare.";
  readonly theProtectorName = "Il Protettore";
  readonly theProtectorDescription = "Uno scudo leggendario. A volte ferma del tutto l'attacco di un nemico.";
  readonly tomeOfSecretsName = "Tomo dei Segreti";
  /**
   * The line break splits the text into two short paragraphs. The second one holds the only hint
   * at the benefit, a stronger body and stronger spells, so it should not be dropped when the text
   * is shortened.
   */
  readonly tomeOfSecretsDescription = "Un tomo chiuso a chiave, pieno di segreti.\n\nChi ha la pazienza di leggerlo trova il proprio corpo e i propri incantesimi rafforzati.";
  readonly drumOfTriumphName = "Tamburo del Trionfo";
  /**
   * Every battle won restores MORALE here, and the note in brackets accordingly has no
   * "probabilità". The goblet of inspiration offers the same reward as a chance. The two notes are
   * otherwise alike, so that one word carries the rule.
   */
  readonly drumOfTriumphDescription = "Un tamburo da guerra che batte il ritmo della vittoria. Ogni battaglia vinta durante una spedizione solleva lo spirito. (ripristina MORALE dopo la vittoria in combattimento)";
  /**
   * The suffix in brackets separates this piece from the unlit lantern, as the names are the same
   * up to that point. Attiva agrees with the feminine lanterna. A change to the base name has to
   * be made in both fields.
   */
  readonly magicLanternActiveName = "Lanterna Magica (attiva)";
  readonly magicLanternActiveDescription = "La lanterna magica, finalmente accesa dal nucleo energetico. La sua luce fa emergere i tesori nascosti e mostra quali nemici li portano.";
  readonly redTalonsStandardName = "Stendardo degli Artigli Rossi";
  /**
   * This standard has two sides: it draws enemies towards the bearer and makes each fight teach
   * more. The shared table has a phrase for each, the enemy encounter chance and the EXP from
   * combat, which becomes ESP in Italian.
   */
  readonly redTalonsStandardDescription = "Lo stendardo da battaglia dei mercenari degli Artigli Rossi. Attira i nemici verso chi lo porta, e ogni scontro combattuto sotto di esso insegna di più.";
  readonly thousandWordsName = "Mille Parole";
  /**
   * Closes the run of names and descriptions. The dead are "non-morti" here and in the shared
   * phrase for damage against undead, so that both describe the same kind of enemy to the player.
   */
  readonly thousandWordsDescription = "Un libro di mille parole contro i morti. Chi lo porta colpisce più forte i non-morti e ne ha meno paura.";

  // This key keeps its historical spelling.
  ironHelmEffet(hp: number): string {
    // Only the hit points vary: an hp of 5 reads "+5 PV, -3% CRIT nemico". The 3 is written into
    // the text, so a change to the helm's critical-hit protection needs an edit here. The terms
    // follow the shared table by hand, PV for HP and "CRIT nemico" for "enemy CRIT", and will not
    // follow a later change to that table.
    return `+${hp} PV, -3% CRIT nemico`;
  }
}

/**
 * The English class is needed at run time and not just as a type, because its effect lines are the
 * source that the Italian ones are composed from. One instance serves the three composeEffects
 * calls below and is not exported.
 */
const english = new LocalizationEquipmentEn();
// Runs once when the module loads. The first spread gives every composed effect the general
// wording, then the feet and armour sets replace their own pieces, because a later spread wins
// over an earlier one with the same key. For chainMailEffect the armour version stays. Moving the
// general set to the end would overwrite both slots. The call has to follow the class declaration,
// since a class cannot be used before its declaration has run.
installEffects(LocalizationEquipmentIt, {
  ...composeEffects(english, otherSlots),
  ...pick(composeEffects(english, feetSlot), feetPieces),
  ...pick(composeEffects(english, armorSlot), armorPieces),
});
