/*
 * Gives the weapons their Italian names and descriptions and gets their effect lines in another
 * way. Names and descriptions are plain fields of the class, while the effect methods are not
 * written in it: they are composed from an instance of the English class and a table of phrase
 * pairs, then installed on the class by the last statement of the module. An interface with the
 * same name as the class tells the compiler about those methods. Importing the module therefore
 * does work, and the table, the class and the install call have to stay in that order.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

// Stat and effect words of the weapon lines, English → Italian.
export const weaponPhrasesIt: PhraseTable = [
  [' S.PWR', ' P. MAG'],
  [' CRIT DMG', ' DAN CRIT'],
  ['% WOUND chance', '% probabilità FERIRE'],
  ['% CRIPPLE chance', '% probabilità MENOMARE'],
  ['% STUN chance', '% probabilità STORDIRE'],
  ['% chance to ignore spell CD', '% probabilità di ignorare CD incantesimo'],
  [' DMG vs arcane', ' DAN vs arcani'],
  [' DMG vs humans', ' DAN vs umani'],
  [' DMG vs beasts', ' DAN vs bestie'],
  [' DMG vs undead', ' DAN vs non-morti'],
  [' DMG vs Mua-Ta', ' DAN vs Mua-Ta'],
  [' DMG vs ogroids', ' DAN vs ogroidi'],
  [' DMG vs stunned', ' DAN vs stordito'],
  [' STR', ' FOR'],
  [' END', ' RES'],
  [' CHA', ' CAR'],
  ['% chance to ignore ARM', '% probabilità di ignorare ARM'],
  ['Reveals hidden enemies in combat', 'Rivela nemici nascosti in combattimento'],
  [' enemy ARM on spell', ' ARM nemica su incantesimo'],
  [' DMG on CRIT (stacks)', ' DAN su CRIT (cumulativo)'],
  ['% random debuff chance', '% probabilità debuff casuale'],
  ['% MUTE chance', '% probabilità MUTISMO'],
  ['Heals 5 HP on kill', "Cura 5 PV all'uccisione"],
  ['% chance for -2 ARM', '% probabilità per -2 ARM'],
  [' HP on hit', ' PV al colpo'],
  [' CD for all spells', ' CD per tutti gli incantesimi'],
  ['% fear res.', '% resist. paura'],
  [' S.RES on hit', ' R. MAG al colpo'],
  ['% to polymorph on spell', '% di trasformare su incantesimo'],
  ['% to restore MORALE on kill', "% di ripristinare MORALE all'uccisione"],
];

/**
 * Merges with the class of the same name, so an instance is typed as having the effect methods
 * although the class body holds none. The member types are derived from the English class, which
 * spares a second list of signatures here. An interface leaves nothing behind at run time: it only
 * promises the methods, and the install call at the end of the module has to keep that promise.
 * Both declarations need the same name and must both stay exported, or the merge no longer
 * compiles.
 */
export interface LocalizationWeaponsIt extends EffectMethods<LocalizationWeaponsEn> {}

/**
 * The fields come in pairs, a Name and a Description with the same stem, though a number of
 * variants have a name alone. Texts are in double quotes because Italian elisions such as un'ascia
 * are frequent and would otherwise need escaping. A double quote inside a text would need a
 * backslash.
 */
export class LocalizationWeaponsIt implements LocalizationWeaponsLanguage {
  readonly battleAxeName = 'Ascia da Battaglia';
  /**
   * Descriptions hint at an effect in everyday words and give no figures. 'Zoppicante' here stands
   * beside the 'MENOMARE' of the phrase table, which is the capitalised term for the effect line.
   * Keeping numbers out means that a change of balance does not touch this prose.
   */
  readonly battleAxeDescription = "Un'ascia dalla lama larga, del tipo che portano le milizie delle isole. Un buon colpo può tagliare i tendini a un nemico e lasciarlo zoppicante.";
  readonly broadswordName = 'Spadone';
  readonly broadswordDescription = "Una lama larga a doppio taglio, fatta per tagliare di fendente più che per la finezza. I suoi tagli sanguinano copiosamente.";
  readonly clubName = 'Clava';
  readonly clubDescription = "Un pezzo di legno duro più spesso a un'estremità. Rozza, ma un colpo alla testa lascia chiunque barcollante.";
  readonly daggerName = 'Pugnale';
  readonly daggerDescription = "Una lama corta e affilata che trova gli spazi tra le costole. In mani rapide uccide prima che la vittima si accorga di essere ferita.";
  readonly flailName = 'Flagello';
  readonly flailDescription = "Una palla di ferro chiodata legata a una catena. Difficile da parare, e un colpo fa risuonare il cranio come una campana del tempio.";
  readonly greataxeName = 'Grande Ascia';
  readonly greataxeDescription = "Una pesante ascia a due mani. Lenta da brandire, ma quando colpisce resta ben poco in piedi.";
  readonly warHatchetName = 'Accetta da Guerra';
  readonly warHatchetDescription = "Un'ascia leggera dalla testa barbuta, utile per spaccare la legna quanto per spaccare gli stinchi.";
  readonly shortSpearName = 'Lancia Corta';
  readonly shortSpearDescription = "Una corta lancia da affondo con la punta a foglia. Un colpo ben assestato penetra in profondità.";
  readonly wandName = 'Bacchetta';
  /**
   * The closing words about casting again at once go with '% probabilità di ignorare CD
   * incantesimo' in the phrase table. The brilliant wand, the sunstone wand, the sage's wand and
   * the heartwood branch repeat the idea in nearly the same words, so rewording it means visiting
   * five texts.
   */
  readonly wandDescription = "Una sottile bacchetta di legno laccato con una scheggia di cristallo in punta. Incanala gli incantesimi di chi la impugna e a volte permette di lanciarli di nuovo all'istante.";
  readonly longKnifeName = 'Coltello Lungo';
  readonly longKnifeDescription = "Un lungo coltello dal filo ricurvo, l'attrezzo preferito dai tagliagole dei bassifondi di Farhaven.";
  readonly longswordName = 'Spada Lunga';
  readonly longswordDescription = "Una lama dritta con impugnatura a una mano e mezza. Arma di un soldato addestrato, lascia ferite lunghe e sanguinanti.";
  readonly maceName = 'Mazza';
  readonly maceDescription = "La mazza è un'arma contundente, un tipo di clava o verga con una testa pesante all'estremità di un manico per sferrare colpi potenti. Nessuna armatura salva dal peso del colpo; lascia storditi.";
  readonly oakStaffName = 'Bastone di Quercia';
  readonly oakStaffDescription = "Un bastone di quercia stagionata inciso con semplici rune. Un catalizzatore per gli incantesimi quanto un bastone da passeggio.";
  readonly parryingBladeName = 'Lama da Parata';
  readonly parryingBladeDescription = "Una lama corta con un'ampia guardia, pensata per la mano secondaria di un duellante. Devia i colpi e punisce chi si scopre.";
  readonly sabreName = 'Sciabola';
  readonly sabreDescription = "Una lama ricurva da cavalleria dal filo affilato. I suoi fendenti aprono ferite che non si rimarginano.";
  readonly scepterName = 'Scettro';
  readonly scepterDescription = "Una corta verga di bronzo con una testa ornata. La portano chierici e magistrati, ed entrambi sanno come incanalarvi il potere.";
  readonly shortswordName = 'Spada Corta';
  readonly shortswordDescription = "Una spada corta e dritta, facile da sguainare in un vicolo affollato o sottocoperta.";
  readonly mercenaryBattleAxeName = 'Ascia da Battaglia del Mercenario';
  /**
   * The Mua-Ta named in the prose have their own damage phrase, ' DAN vs Mua-Ta'. The name is
   * spelled the same in both languages, and in that pair only DMG changes to DAN.
   */
  readonly mercenaryBattleAxeDescription = "Un'ascia da battaglia con delle tacche sul manico, una per ogni guerriero Mua-Ta che il suo proprietario ha abbattuto su commissione.";
  readonly roguesDaggerName = 'Pugnale del Ladro';
  /**
   * The same sentences as daggerDescription, typed out again. The hunter's hatchet, knight's
   * longsword, cleric's mace, adept's staff, inquisitor's scepter and hunter's spear repeat their
   * plain weapon in the same way. No field refers to another, so rewording the plain weapon leaves
   * the variant with the earlier text until it is edited too.
   */
  readonly roguesDaggerDescription = "Una lama corta e affilata che trova gli spazi tra le costole. In mani rapide uccide prima che la vittima si accorga di essere ferita.";
  readonly huntersHatchetName = 'Accetta del Cacciatore';
  readonly huntersHatchetDescription = "Un'ascia leggera dalla testa barbuta, utile per spaccare la legna quanto per spaccare gli stinchi.";
  readonly maraudersLongKnifeName = 'Coltello Lungo del Predone';
  readonly maraudersLongKnifeDescription = "Un lungo coltello malvagio di un predone della costa. Ha aperto molte gole e sa dove trovarle.";
  readonly knightsLongswordName = 'Spada Lunga del Cavaliere';
  readonly knightsLongswordDescription = "Una lama dritta con impugnatura a una mano e mezza. Arma di un soldato addestrato, lascia ferite lunghe e sanguinanti.";
  readonly clericsMaceName = 'Mazza del Chierico';
  readonly clericsMaceDescription = "La mazza è un'arma contundente, un tipo di clava o verga con una testa pesante all'estremità di un manico per sferrare colpi potenti. Nessuna armatura salva dal peso del colpo; lascia storditi.";
  readonly adeptsOakStaffName = "Bastone di Quercia dell'Adepto";
  readonly adeptsOakStaffDescription = "Un bastone di quercia stagionata inciso con semplici rune. Un catalizzatore per gli incantesimi quanto un bastone da passeggio.";
  readonly inquisitorsScepterName = "Scettro dell'Inquisitore";
  readonly inquisitorsScepterDescription = "Una corta verga di bronzo con una testa ornata. La portano chierici e magistrati, ed entrambi sanno come incanalarvi il potere.";
  readonly huntersSpearName = 'Lancia del Cacciatore';
  readonly huntersSpearDescription = "Una corta lancia da affondo con la punta a foglia. Un colpo ben assestato penetra in profondità.";
  readonly squiresShortswordName = 'Spada Corta dello Scudiero';
  /**
   * Has a text of its own instead of the plain shortsword's. 'Ogroidi' is the plural that the
   * phrase table uses in ' DAN vs ogroidi', so the story and the effect term match.
   */
  readonly squiresShortswordDescription = "Una semplice spada corta del tipo che si dà agli scudieri, robusta e ben bilanciata. I suoi primi proprietari impararono con essa a combattere le tribù degli ogroidi.";
  readonly spikedClubName = 'Clava Chiodata';
  readonly spikedClubDescription = "Una clava irta di chiodi di ferro. Brutale ed economica, l'arma dei reclutatori forzati e dei rissaioli del porto.";
  /**
   * Left untranslated, as Katar is further down. The description that goes with it explains the
   * shape of the weapon, which a reader may not get from the name.
   */
  readonly glaiveName = 'Glaive';
  readonly glaiveDescription = "Una lunga lama su un'asta. Raggiunge le gambe di un nemico prima che possa avvicinarsi, e lo lascia menomato.";
  readonly nimbleParryingBladeName = 'Lama da Parata Agile';
  readonly nimbleParryingBladeDescription = "Una lama corta con un'ampia guardia, pensata per la mano secondaria di un duellante. Devia i colpi e punisce chi si scopre.";
  /**
   * Quality words stand after the noun and agree with it: Spadone Selvaggio, but Alabarda
   * Selvaggia and Ascia Dorata Selvaggia. Agile, Resistente, Splendente and Brillante have one
   * singular form for both genders, so they can be reused without a change.
   */
  readonly savageBroadswordName = 'Spadone Selvaggio';
  readonly savageBroadswordDescription = "Una lama larga a doppio taglio, fatta per tagliare di fendente più che per la finezza. I suoi tagli sanguinano copiosamente.";
  readonly resilientClubName = 'Clava Resistente';
  readonly resilientClubDescription = "Un pezzo di legno duro più spesso a un'estremità. Rozza, ma un colpo alla testa lascia chiunque barcollante.";
  readonly keenGreataxeName = 'Grande Ascia Affilata';
  readonly keenGreataxeDescription = "Una pesante ascia a due mani con il filo affilato fino a brillare come uno specchio. Chi la impugna impara a capire dove colpire.";
  readonly dazzlingSabreName = 'Sciabola Splendente';
  readonly dazzlingSabreDescription = "Una lama ricurva da cavalleria dal filo affilato. I suoi fendenti aprono ferite che non si rimarginano.";
  readonly brilliantWandName = 'Bacchetta Brillante';
  readonly brilliantWandDescription = "Una bacchetta con in punta una gemma tagliata che scintilla quando gli incantesimi la attraversano. Affina la mente di chi la impugna e a volte permette di lanciare di nuovo un incantesimo all'istante.";
  readonly katarName = 'Katar';
  readonly katarDescription = "Un pugnale da pugno dei Mua-Ta, con la lama montata su un'impugnatura ad H. Leggero in mano, permette a chi lo impugna di colpire e ritirarsi in un lampo.";
  readonly bastardSwordName = 'Spada Bastarda';
  readonly bastardSwordDescription = "Una lunga lama con un'impugnatura per una o due mani. Versatile e affidabile, apre ferite sanguinanti.";
  readonly boneDaggerName = "Pugnale d'Osso";
  readonly boneDaggerDescription = "Un pugnale ricavato dal femore di una grande bestia e affilato su una lapide. Trova il punto debole con una facilità inquietante.";
  /**
   * Shares its first word with Sciabola, the name of sabreName. The word Corta is what keeps the
   * two weapons apart in a list.
   */
  readonly cutlassName = 'Sciabola Corta';
  readonly cutlassDescription = "Una sciabola corta e pesante, la lama di marinai e pirati in tutto l'arcipelago. Fende allo stesso modo corde, carne e ossa.";
  readonly giantAxeName = 'Ascia Gigante';
  readonly giantAxeDescription = "Un'ascia con una testa grande come uno scudo, fatta per mani più grandi di quelle umane. Chi sopravvive al suo colpo se ne va zoppicando.";
  readonly halberdName = 'Alabarda';
  readonly halberdDescription = "Una lama d'ascia e una punta su una lunga asta. Tiene a distanza il nemico e gli taglia le gambe.";
  readonly heavyMaceName = 'Mazza Pesante';
  readonly heavyMaceDescription = "Una mazza con la testa di ferro massiccio. Ogni colpo lascia il nemico stordito, sempre che lo lasci in piedi.";
  readonly ironCudgelName = 'Randello di Ferro';
  readonly ironCudgelDescription = "Una sbarra di ferro avvolta nel cuoio a un'estremità. Semplice, pesante ed efficace per far rinsavire chiunque a suon di botte.";
  readonly ironbarkStaffName = 'Bastone di Corteccia di Ferro';
  readonly ironbarkStaffDescription = "Un bastone di corteccia di ferro, un legno della giungla più duro dell'acciaio. Incanala gli incantesimi con grande forza.";
  readonly imperialKatanaName = 'Katana Imperiale';
  readonly imperialKatanaDescription = "Una spada ricurva a un solo taglio, forgiata nello stile delle province orientali dell'Impero. I suoi tagli sono netti e profondi.";
  readonly martialSpearName = 'Lancia Marziale';
  readonly martialSpearDescription = "Una lancia delle legioni imperiali, con una lunga punta d'acciaio. In mani addestrate trova i punti vitali.";
  readonly moonstoneScepterName = 'Scettro di Pietra Lunare';
  readonly moonstoneScepterDescription = "Uno scettro sormontato da una pallida pietra lunare. La pietra raccoglie il potere magico e lo rilascia attraverso chi lo impugna.";
  readonly morningstarName = 'Stella del Mattino';
  readonly morningstarDescription = "Una palla di ferro chiodata su un manico. Un suo colpo fa tremare i denti e la mente.";
  readonly sunstoneWandName = 'Bacchetta di Pietra del Sole';
  readonly sunstoneWandDescription = "Una bacchetta incastonata con una pietra del sole che emana calore nella mano. Rafforza gli incantesimi e a volte permette di lanciarli di nuovo all'istante.";
  /**
   * This name has no description field beside it, and the same holds for the other named variants
   * around it. The general text for the weapon type is boneDaggerDescription. When adding a
   * variant, look first at which fields the language interface asks for.
   */
  readonly cultistsBoneDaggerName = "Pugnale d'Osso del Cultista";
  readonly piratesCutlassName = 'Sciabola Corta del Pirata';
  readonly barbarianGiantAxeName = 'Ascia Gigante del Barbaro';
  readonly templarsHeavyMaceName = 'Mazza Pesante del Templare';
  readonly highClericsScepterName = 'Scettro del Sommo Chierico';
  readonly thugsIronCudgelName = 'Randello di Ferro del Teppista';
  readonly spellbladesKatanaName = 'Katana dello Spellblade';
  readonly muaTaElitesKatarName = "Katar dell'Elite Mua-Ta";
  readonly zealotsWarScytheName = 'Falce da Guerra dello Zelota';
  /**
   * Stands between the two names it relates to: the zealot's war scythe comes just before it, and
   * the plain warScytheName follows some lines further on. Field order has no effect on lookup,
   * since the fields are read by name.
   */
  readonly warScytheDescription = "Una lama da mietitura fissata dritta sul manico, come fanno i contadini quando vanno in guerra. Menoma tutto ciò che non uccide.";
  readonly keenBastardSwordName = 'Spada Bastarda Affilata';
  readonly nimbleMartialSpearName = 'Lancia Marziale Agile';
  readonly resilientMorningstarName = 'Stella del Mattino Resistente';
  readonly brilliantSunstoneWandName = 'Bacchetta di Pietra del Sole Brillante';
  readonly dazzlingIronbarkStaffName = 'Bastone di Corteccia di Ferro Splendente';
  readonly savageHalberdName = 'Alabarda Selvaggia';
  readonly warScytheName = 'Falce da Guerra';
  readonly championSwordName = 'Spada del Campione';
  readonly championSwordDescription = "Una lama assegnata ai campioni dell'arena di Farhaven. Finemente bilanciata, apre ferite che dissanguano il nemico.";
  readonly heroicBroadswordName = 'Spadone Eroico';
  /**
   * Close to broadswordDescription but not equal to it: 'fatta per fendere' here, 'fatta per
   * tagliare di fendente' there. A search for the whole sentence finds one and misses the other.
   */
  readonly heroicBroadswordDescription = "Una lama larga a doppio taglio, fatta per fendere più che per la finezza. I suoi tagli sanguinano copiosamente.";
  readonly goldenAxeName = 'Ascia Dorata';
  readonly goldenAxeDescription = "Un'ascia dalla testa dorata, tanto un tesoro quanto un'arma. Il suo ampio filo lascia i nemici menomati.";
  readonly moonstoneAxeName = 'Ascia di Pietra Lunare';
  readonly moonstoneAxeDescription = "Un'ascia forgiata nella pietra lunare, pallida e fredda. Morde a fondo nella carne e lascia i nemici menomati.";
  readonly assassinsBladeName = "Lama dell'Assassino";
  readonly assassinsBladeDescription = "Una lama sottile del Sindacato della Notte, annerita perché non rifletta la luce. Chi la impugna si muove come un'ombra e colpisce come una vipera.";
  readonly masterworkDaggerName = 'Pugnale Magistrale';
  readonly masterworkDaggerDescription = "Un pugnale di fattura eccezionale, perfettamente bilanciato. Trova la fessura in qualsiasi armatura.";
  readonly crystalMaceName = 'Mazza di Cristallo';
  readonly crystalMaceDescription = "Una mazza con la testa di cristallo incantato, più dura dell'acciaio. I suoi colpi stordiscono anche i nemici più possenti.";
  readonly masterworkFlailName = 'Flagello Magistrale';
  readonly masterworkFlailDescription = "Una palla di ferro chiodata legata a una catena. Difficile da parare, e un colpo fa risuonare il cranio come una campana del tempio.";
  readonly sagesWandName = 'Bacchetta del Saggio';
  readonly sagesWandDescription = "La bacchetta di un saggio della Corte del Sole, fatta di legno bianco e argento. Rafforza molto gli incantesimi e a volte permette di lanciarli di nuovo all'istante.";
  readonly arcaneStaffName = 'Bastone Arcano';
  readonly arcaneStaffDescription = "Un bastone inciso con rune arcane che brillano quando si lanciano incantesimi. È un potente catalizzatore di magia.";
  readonly falchionName = 'Falcione';
  readonly falchionDescription = "Una spada corta e larga con un solo filo ricurvo. I suoi colpi pesanti aprono ferite che sanguinano senza sosta.";
  readonly guisarmeName = 'Guisarma';
  readonly guisarmeDescription = "Un'arma in asta con una lama uncinata, fatta per disarcionare i cavalieri. Menoma tutto ciò che aggancia.";
  readonly obsidianCudgelName = "Randello d'Ossidiana";
  readonly obsidianCudgelDescription = "Un randello con la testa di vetro vulcanico. I suoi colpi lasciano il nemico stordito.";
  readonly warSpearName = 'Lancia da Guerra';
  readonly warSpearDescription = "Una lunga lancia da guerra con la punta uncinata. Un affondo ben assestato è letale.";
  readonly brilliantArcaneStaffName = 'Bastone Arcano Brillante';
  /**
   * Affilata is feminine because it belongs to Lama, not to Assassino. The adjective goes after
   * the whole name, so the owner stays attached to the blade.
   */
  readonly keenAssassinsBladeName = "Lama dell'Assassino Affilata";
  readonly dazzlingChampionSwordName = 'Spada del Campione Splendente';
  readonly paladinsCrystalMaceName = 'Mazza di Cristallo del Paladino';
  readonly savageGoldenAxeName = 'Ascia Dorata Selvaggia';
  /**
   * Assassino renders two different keys, assassins and murderers. Searching the Italian word
   * therefore finds the assassin's blade, its keen variant and this dagger.
   */
  readonly murderersMasterworkDaggerName = "Pugnale Magistrale dell'Assassino";
  readonly inquisitorsMoonstoneAxeName = "Ascia di Pietra Lunare dell'Inquisitore";
  readonly resilientWarSpearName = 'Lancia da Guerra Resistente';
  readonly resilientWarSpearDescription = "Una lunga lancia da guerra con la punta uncinata. Un affondo ben assestato è letale.";
  readonly nimbleMasterworkFlailName = 'Flagello Magistrale Agile';
  readonly gladiatorsFalchionName = 'Falcione del Gladiatore';
  readonly gladiatorsFalchionDescription = "Una spada corta e larga con un solo filo ricurvo. I suoi colpi pesanti aprono ferite che sanguinano senza sosta.";
  readonly zealotsHeroicBroadswordName = 'Spadone Eroico dello Zelota';
  readonly guardsmanGuisarmeName = 'Guisarma della Guardia';
  readonly aetherialEdgeName = 'Lama Eterea';
  /**
   * Names two effects, and the phrase table has wording for both: '% probabilità di ignorare ARM'
   * and ' DAN vs arcani'.
   */
  readonly aetherialEdgeDescription = "Una lama forgiata nell'etere condensato, traslucida e ronzante. A volte attraversa l'armatura come se non ci fosse, e ferisce a fondo le creature arcane.";
  readonly blazingScepterName = 'Scettro Fiammeggiante';
  readonly blazingScepterDescription = "Uno scettro che arde di un fuoco interiore. Gli incantesimi lanciati attraverso di esso fondono l'armatura dei bersagli.";
  readonly bloodthirstName = 'Sete di Sangue';
  /**
   * Growing more dangerous with each hit is the story form of ' DAN su CRIT (cumulativo)'. The
   * word 'critico' matters here, because the phrase ties the gain to critical hits.
   */
  readonly bloodthirstDescription = "Un'ascia assetata del sangue dei Mua-Ta. Ogni colpo critico la nutre, e diventa più pericolosa a ogni colpo.";
  readonly obbsChaoticBladeName = 'Lama Caotica di Obb';
  readonly obbsChaoticBladeDescription = "Una lama contorta toccata da Obb, dio del caos. Nessuno, nemmeno chi la impugna, sa quale maledizione getterà sulla prossima vittima.";
  readonly darkstarName = 'Stella Oscura';
  readonly darkstarDescription = "Una stella del mattino forgiata da una stella caduta, scura come il cielo notturno. Stordisce i nemici e schiaccia quelli che già barcollano.";
  readonly executionersFriendName = 'Amica del Boia';
  readonly executionersFriendDescription = "La grande ascia del boia di Farhaven, che ha tagliato molte teste. È particolarmente spietata con i colli umani.";
  readonly grimReaperName = 'Mietitore Sinistro';
  /**
   * The healing is told without an amount. The figure belongs to the phrase 'Cura 5 PV
   * all'uccisione', where the 5 is part of the fixed wording on both sides of the pair, so another
   * amount would need another pair.
   */
  readonly grimReaperDescription = "Un'ascia-falce che si dice sia brandita dalla morte in persona. Ogni vita che prende restituisce un po' di salute a chi la impugna.";
  readonly heartwoodBranchName = 'Ramo di Cuorecupo';
  readonly heartwoodBranchDescription = "Un ramo tagliato dal cuore di un albero antico, ancora vivo. Rafforza gli incantesimi e la mente di chi lo impugna e a volte permette di lanciare di nuovo un incantesimo all'istante.";
  readonly handOfOberythName = 'Mano di Oberyth';
  readonly handOfOberythDescription = "Una mazza benedetta da Oberyth, dio dell'ordine. Frantuma i non-morti e presta a chi la impugna l'autorità del dio. Fu portata davanti ai templari che repressero i tumulti del 1152 IE.";
  readonly kagasToothName = 'Dente di Kaga';
  readonly kagasToothDescription = "Un pugnale ricavato dal dente di Kaga, il grande squalo temuto da tutti i marinai. Acuisce la vista di chi lo impugna e squarcia la carne delle bestie.";
  readonly simplicityName = 'Semplicità';
  readonly simplicityDescription = "Un semplice bastone di legno, senza ornamenti né rune. Chi ne comprende la semplicità scopre che i propri incantesimi tornano disponibili prima.";
  readonly skyMothersGiftName = 'Dono della Madre-Cielo';
  readonly skyMothersGiftDescription = "Un pugnale sacro dei Mua-Ta, che si dice sia un dono della Madre-Cielo. Rende chi lo impugna rapido e impavido.";
  readonly soulpiercerName = 'Trafigianima';
  /**
   * 'Esposta alla magia' matches ' R. MAG al colpo', a change to spell resistance and not to
   * armor. Armor is shortened to ARM in the same table, so the two stay distinct.
   */
  readonly soulpiercerDescription = "Una lama sottile come un ago che trafigge non solo la carne ma l'anima. La prima ferita che infligge lascia la vittima esposta alla magia.";
  readonly staffOfWildMagicName = 'Bastone della Magia Selvaggia';
  readonly staffOfWildMagicDescription = "Un bastone traboccante di una magia che nessuno ha mai domato. Di tanto in tanto i suoi incantesimi trasformano un nemico minore in qualcosa di piccolo e innocuo.";
  readonly flamingBladeName = 'Lama Fiammeggiante';
  readonly flamingBladeDescription = "Una spada avvolta da una fiamma eterna, dono di Ignus. Brucia i non-morti e presta forza a chi la impugna.";
  readonly tridentOfMurderName = "Tridente dell'Omicidio";
  readonly tridentOfMurderDescription = "Il tridente di un signore dei pirati, con le punte macchiate di rosso. Ogni uccisione compiuta con esso può sollevare lo spirito di chi lo impugna.";
  readonly allSeeingStaffName = 'Bastone Onniveggente';
  readonly allSeeingStaffDescription = "Un bastone sormontato da un occhio scolpito che non si chiude mai. Rivela i nemici nascosti nell'ombra e acuisce la vista di chi lo impugna.";
  readonly celestialSwordName = 'Spada Celeste';
  readonly celestialSwordDescription = "Una spada che risplende della luce delle stelle. Chi la impugna può incanalarvi gli incantesimi, e i suoi tagli sanguinano.";
  readonly frostbiteAxeName = 'Ascia Gelida';
  /**
   * Combines two terms of the phrase table: 'zittire' goes with MUTISMO and 'menomare' with
   * MENOMARE.
   */
  readonly frostbiteAxeDescription = "Un'ascia di ghiaccio eterno. Il suo morso gelido può zittire gli incantatori e menomare i guerrieri.";
  readonly obsidianClawName = "Artiglio d'Ossidiana";
  readonly obsidianClawDescription = "Un artiglio ricurvo di vetro vulcanico. I suoi colpi possono incrinare anche l'armatura più robusta.";
  readonly sacrificialMaceName = 'Mazza Sacrificale';
  readonly sacrificialMaceDescription = "Una mazza usata nei sacrifici di sangue. Ogni colpo sottrae vita alla vittima per donarla a chi la impugna.";
}

// Runs once, when the module is first imported. It makes one English instance, composes the
// Italian effect methods from it with the phrase table, and passes the class itself as the target,
// not an instance. The class and the table are not usable before their own declarations have run,
// so this statement has to come after both. Without it the code would still compile, because the
// interface declares the methods, but a call to one would fail at run time.
installEffects(LocalizationWeaponsIt, composeEffects(new LocalizationWeaponsEn(), weaponPhrasesIt));
