/*
 * Supplies the Italian story, help and interface texts of the game as one object of read-only
 * fields, from stat help and quests to dungeon chapters, journal pages and tavern rumors. Nearly
 * everything is a literal; a small function that builds journal headings and a shared opening
 * paragraph for the planar realms feed the rest. No field reads another, so a name that recurs in
 * running prose is typed there again and has to be kept in step by hand. In the lists of memory
 * stones, the position links a title to its text.
 */
import type { StringsLanguage } from '../strings';

/**
 * Builds the heading of a journal page: journalHeader(1245, 1) ends in '1245 IE, Voce 1:' and a
 * blank line. Both numbers are inserted as given, without padding or a check, so each call has to
 * pass the page's own number. The two newlines belong to the heading, which is why the page texts
 * start straight with their first word.
 */
const journalHeader = (year: number, entry: number): string =>
  "Diario del Saggio Erideus della Corte del Sole, Spedizione delle Isole Meridionali, " + year + " IE, Voce " + entry + ":\n\n";

/**
 * Opening paragraph shared by the six realm intros, so one edit reaches them all. It ends with two
 * newlines because the intros are appended to it directly; without them the arrival and the view
 * of the realm would run together. It speaks of a box-shaped device and names no realm, which lets
 * it stand before each of the six.
 */
const realmArrival =
  "La strana magia del dispositivo a forma di scatola avvolge tutto il tuo corpo, e improvvisamente ti senti senza peso, come se il mondo intorno a te venisse staccato strato dopo strato. Per un battito di cuore non c'è nulla - nessun suono, nessuna luce, nemmeno l'odore salmastro delle Isole - e poi il nulla cede il passo a qualcosa di completamente diverso.\n\n";

/**
 * The interface decides which keys are required: leaving one out fails to compile, while an
 * additional field would pass. Fields with one literal get that exact text as their type, and
 * those built with + are typed as string. The values are filled in each time an instance is made,
 * and by then the heading function and the arrival paragraph above are ready. `readonly` guards
 * against assignment at compile time and does not freeze the object.
 */
export class StringsIt implements StringsLanguage {
  // Town places and shared words
  readonly gold = "oro";
  /**
   * Prose repeats this name by hand: the description of Farhaven has drinks offered 'al Topo
   * Salato', and one rumor jokes about the rats on the island and the name of this tavern. The
   * joke works only while the name contains a 'topo', so a new name would need a new rumor too.
   */
  readonly tavern = "Il Topo Salato";
  /**
   * A tavern rumor praises this shop by name, and others do the same for the academy, the smithy
   * and the alchemist. Those rumors are plain literals, so renaming one of the four places here
   * leaves the barkeep using the former name until the rumor is edited as well.
   */
  readonly shop = "Tana del Contrabbandiere";
  readonly spellShop = "Accademia di Battaglia";
  /**
   * Carries its article inside the name, as do the tavern and the arena. Prose has to melt the
   * article into a preposition, as in 'al Topo Salato' or 'nell'Arena', so the field suits a
   * heading or a label better than the middle of a sentence.
   */
  readonly blacksmith = "L'Incudine Nera";
  /**
   * A quarter of the town, not the town itself, which is Porto Farhaven. The ending of the fey
   * boss has the caravel wait 'al Porto Basso', and both the Farhaven description and the pirate
   * ending place smugglers there.
   */
  readonly port = "Porto Basso";
  readonly alchemist = "Intrugli Funerei";
  readonly character = "Personaggio";
  readonly journal = "Diario";
  readonly arena = "L'Arena";
  readonly worldMap = "Mappa del Mondo";
  readonly alchemicalIngredient = "Ingrediente";

  // Attribute help texts
  readonly strengthDesc = "Misura della forza fisica del tuo personaggio\n\nModifica il danno inflitto con gli attacchi normali e le abilità con le armi";
  /**
   * The attribute helps share one shape: what the attribute measures, a blank line, then a
   * sentence starting with 'Modifica' that names what it changes. Health points and poison
   * resistance reappear below as stats with their own help, so the terms used here should stay
   * recognisable there.
   */
  readonly enduranceDesc = "Misura della resistenza e della costituzione del tuo personaggio\n\nModifica i punti salute e la resistenza al veleno";
  readonly agilityDesc = "Misura della velocità e dei riflessi del tuo personaggio\n\nModifica la probabilità di evasione e di ritirata dal combattimento";
  /**
   * The critical chance is limited to physical attacks, the same limit that the help of the
   * critical stat gives. The ambush half points to ambushChance, whose help adds the condition
   * that the tile has been explored before.
   */
  readonly perceptionDesc = "Misura dei sensi e della prontezza del tuo personaggio\n\nModifica la probabilità di critico con gli attacchi fisici e la probabilità di imboscata nei sotterranei";
  readonly intellectDesc = "Misura delle capacità mentali del tuo personaggio e della sua attitudine a comprendere l'arcano\n\nModifica le capacità di lancio degli incantesimi";
  /**
   * Names three things at once: fear, pay and the price of items sold. Pay has no stat entry of
   * its own below, so this sentence is where the player learns that the attribute affects it, and
   * shortening the list would lose that.
   */
  readonly charismaDesc = "Misura dell'integrità personale del tuo personaggio e della sua capacità di influenzare gli altri\n\nModifica l'immunità alla paura, l'ammontare della paga e il prezzo di vendita degli oggetti";

  // Stats: name, then help text
  readonly health = "Salute";
  readonly healthDesc = "La quantità di danno che puoi subire prima di morire";
  readonly damage = "Danno";
  readonly damageDesc = "La quantità di danno fisico inflitto con gli attacchi normali e le abilità di combattimento";
  readonly armor = "Armatura";
  /**
   * Promises a fixed amount, not a percentage: a physical hit of 10 against armor 3 would leave 7.
   * The last combat help extends the rule below zero, where armor -1 counts as 1 extra damage, so
   * the same hit would cost 11. The two texts have to agree.
   */
  readonly armorDesc = "Riduce di un valore fisso tutto il danno fisico subito in combattimento";
  readonly spellpower = "Potere Magico";
  /**
   * A fixed amount again, added both to direct damage and to healing. The word 'diretto' is a
   * limit, and dropping it would promise more than the sentence does now.
   */
  readonly spellpowerDesc = "Aumenta di un valore fisso il danno diretto e l'entità delle cure degli incantesimi in combattimento";
  readonly poisonResistance = "Resistenza al Veleno";
  /**
   * Poison and fear resistance are worded as a chance to resist, while armor and spell resistance
   * take off a fixed amount. A value of 20 therefore means one case in five here, but 20 points
   * there. Keep 'Probabilità di resistere' and 'Riduce di un valore fisso' apart when rewording.
   */
  readonly poisonResistanceDesc = "Probabilità di resistere all'effetto del veleno delle abilità nemiche dirette contro di te";
  readonly retreatChance = "Probabilità di Ritirata";
  readonly retreatChanceDesc = "Probabilità di ritirarsi con successo da uno scontro con i nemici";
  readonly healingRate = "Tasso di Guarigione";
  /**
   * The amount counts per provision: with a rate of 4, eating 3 provisions would heal 12. Leaving
   * out 'per ogni' would make it sound like a total.
   */
  readonly healingRateDesc = "La quantità di cure che ricevi per ogni provvista consumata";
  readonly morale = "Morale";
  /**
   * Describes two stages: low morale brings penalties and more elemental attacks, and running out
   * of it means flight. That flight is not the same as the retreat of retreatChance, which the
   * player chooses and which can fail.
   */
  readonly moraleDesc = "La quantità di paura e di trauma mentale che puoi sopportare prima di fuggire per salvarti la vita\n\nIl morale basso causa varie penalità alle statistiche e ti rende più vulnerabile alle incursioni elementali";
  readonly evasion = "Evasione";
  readonly evasionDesc = "Probabilità di evitare completamente gli attacchi fisici del nemico";
  readonly critical = "Critico";
  /**
   * Damage is doubled, so a hit of 12 becomes 24. Physical attacks and combat abilities are named
   * one by one because spells are not part of the promise; the shorter word 'attacchi' would blur
   * that.
   */
  readonly criticalDesc = "Probabilità di infliggere danno doppio con gli attacchi fisici e le abilità di combattimento";
  readonly spellResistance = "Resistenza agli Incantesimi";
  /**
   * The counterpart of armor for magic damage, with the same wording except for the kind of
   * damage. In the weapon lines this stat is shortened to 'R. MAG' and spell power to 'P. MAG',
   * one letter apart, so check which of the two is meant before editing either.
   */
  readonly spellResistanceDesc = "Riduce di un valore fisso tutto il danno magico subito in combattimento";
  readonly fearResistance = "Resistenza alla Paura";
  readonly fearResistanceDesc = "Probabilità di resistere all'effetto di riduzione del morale delle abilità nemiche dirette contro di te";
  readonly ambushChance = "Probabilità di Imboscata";
  /**
   * The condition is the point of the text: the risk is tied to walking back over tiles already
   * explored. A tavern rumor gives the same warning in story form, telling the player not to take
   * the same road twice in a dungeon.
   */
  readonly ambushChanceDesc = "Probabilità di cadere in un'imboscata tornando sulle caselle già esplorate del sotterraneo";
  readonly barterRate = "Tasso di Scambio";
  /**
   * Concerns what the player sells, not what the player buys. 'Che vendi al negozio' keeps the
   * direction clear, and the charisma help says the same with 'prezzo di vendita'.
   */
  readonly barterRateDesc = "Modifica il prezzo degli oggetti che vendi al negozio";

  // World lore
  readonly introLore =
    "È l'anno 1247 dell'Era Imperiale, e l'Impero regna supremo sull'intero Vecchio Continente. Le sue legioni sorvegliano ogni confine, i suoi esattori raggiungono ogni villaggio, e i suoi saggi alla Corte del Sole studiano tutto ciò che il mondo ha da offrire - comprese le cose che sarebbe meglio lasciar stare.\n\n" +
    "Due anni fa la Corte del Sole inviò una spedizione nell'Arcipelago delle Isole Meridionali, un angolo di mondo selvaggio e appena tracciato sulle mappe, proprio ai confini del dominio imperiale. Era guidata dal Saggio Erideus, uno studioso brillante ed eccentrico, e accompagnata da alcune delle menti migliori della Corte. Per un po' i loro rapporti arrivarono con ogni nave. Poi i rapporti smisero di arrivare, e le navi andate a cercarli tornarono a mani vuote, o non tornarono affatto.\n\n" +
    "Tu non avresti mai dovuto sapere nulla di tutto questo. Stavi marcendo in una condanna a vita nelle profondità della prigione della Città Imperiale quando uno sconosciuto in tunica venne alla tua cella, parlò in nome del Gran Saggio Asmodius e ti offrì un patto: un nuovo nome, una nuova vita e la libertà, in cambio di trovare i saggi rinnegati e porre fine alle loro ricerche traviate - in un modo o nell'altro.\n\n" +
    "Prima che ti imbarcassi, un sigillo del guardiano ti fu impresso a fuoco sul petto, perché la Corte non perdesse mai di vista il suo investimento. Settimane dopo, con il mal di mare e poco più dei vestiti che hai addosso, metti piede sui moli consumati di Porto Farhaven. Qualunque cosa tu fossi prima, ora sei un avventuriero al servizio dell'Impero. Le Isole ti aspettano.";
  /**
   * The full name of the town, while running prose often has Farhaven alone. A search for the full
   * form therefore finds only part of the places that would need a change.
   */
  readonly farhaven = "Porto Farhaven";
  /**
   * Two paragraphs from two literals joined with +. The blank line between them is written at the
   * end of the first literal, so whoever splits or merges the pieces has to carry it along, or the
   * paragraphs run together. The other lore entries are built in the same way.
   */
  readonly farhavenDesc =
    "Primo e unico insediamento imperiale duraturo nelle Isole Meridionali, Porto Farhaven è aggrappato alla costa settentrionale di Piccola Nuk come un crostaceo allo scafo di una nave. Fu fondato come stazione commerciale una quarantina di anni fa, bruciò due volte e fu ricostruito ogni volta un po' più grande e un po' più brutto.\n\n" +
    "La città è governata dal Governatore Imperiale dal suo palazzo sulla collina, ma il vero potere è nelle mani dei mercanti della Compagnia del Mare del Sud, dei contrabbandieri del Porto Basso e di chiunque stia offrendo da bere al Topo Salato. Marinai, cacciatori di fortuna, missionari dei Mille Templi e fuggiaschi di ogni sorta si accalcano nelle sue strade fangose, tutti attirati dalla promessa di facili ricchezze che le Isole mantengono così di rado.";
  readonly archipelago = "Arcipelago delle Isole Meridionali";
  /**
   * Fixes the map that later texts rely on: two large islands, Grande Nuk and Piccola Nuk, and
   * many small ones. Farhaven lies on the north coast of the smaller one and the first dungeon on
   * its southern tip, while the third dungeon covers Grande Nuk. The lost city in the desert, told
   * here as a legend, is the eighth dungeon.
   */
  readonly archipelagoDesc =
    "Arcipelago tropicale situato all'estremo sud del continente imperiale, le Isole Meridionali sono una manciata di isole coperte di giungla, scogliere e atolli circondati da mari caldi e insidiosi. Le due isole più grandi, Grande Nuk e Piccola Nuk, ospitano la maggior parte dei luoghi conosciuti, mentre innumerevoli isolette restano senza nome e inesplorate.\n\n" +
    "Le Isole sono abitate dai Mua-Ta, un fiero popolo tribale i cui antenati, se si deve credere alle loro leggende, un tempo governavano una grande civiltà da una città ora perduta nel deserto. Oltre agli indigeni, le Isole brulicano di strane bestie, fey sfuggenti, goblin, pirati e di peggio. Le tempeste si alzano senza preavviso, le febbri uccidono più coloni delle lame, e la magia del luogo scorre selvaggia e vicina alla superficie - ed è proprio per questo che la Corte del Sole ne è tanto interessata.";
  readonly empire = "L'Impero";
  /**
   * Explains the calendar: years are counted from the crowning of the first Emperor, and the
   * Empire is said to be more than a thousand years old. That agrees with the four-digit years
   * marked 'IE' in the journal headings.
   */
  readonly empireDesc =
    "L'Impero ha più di mille anni ed è ora all'apice della sua potenza. Dalla Città Imperiale, l'Imperatore governa l'intero Vecchio Continente attraverso una vasta rete di governatori, legioni e burocrati, e il calendario imperiale conta gli anni dal giorno in cui fu incoronato il primo Imperatore.\n\n" +
    "La pace entro i suoi confini è mantenuta dai Cavalieri Imperiali, la fede dai Mille Templi e il sapere dalla Corte del Sole, mentre la Compagnia del Mare del Sud porta i suoi commerci fino alle coste più lontane. Sotto la superficie lucente, però, l'Impero è affamato come sempre: senza più rivali sul continente, il suo sguardo si è rivolto all'esterno, verso terre lontane come le Isole Meridionali e le ricchezze e i segreti che potrebbero custodire.";
  readonly sunCourt = "La Corte del Sole";
  /**
   * The list of forbidden arts prepares the renegades met later. Necromancy is what Adept Sonorius
   * practises, demons are what Sage Bartimeus calls, and the Arcane Realms are the goal of the
   * ritual in Erideus' notes. Taking an art off this list would leave one of them without a broken
   * law.
   */
  readonly sunCourtDesc =
    "Luogo di saggezza e di studio, la Corte del Sole è la principale istituzione dell'Impero per tutto ciò che è di natura arcana e scientifica. I suoi saggi consigliano l'Imperatore in persona, e le sue biblioteche contengono più libri del resto dell'Impero messo insieme.\n\n" +
    "La Corte è guidata dal Gran Saggio, attualmente Asmodius, e i suoi membri sono vincolati da leggi severe su quali arti si possano studiare e come. La negromanzia, la demonologia e l'evocazione di esseri dai Regni Arcani sono proibite senza eccezioni. Chi infrange le leggi viene bollato come rinnegato, e la Corte ha braccia lunghe e una memoria ancora più lunga quando si tratta di fare i conti con i suoi.";

  // Warden's Sigil tattoo
  readonly sigil = "Sigillo del Guardiano";
  /**
   * Tells two rules of play as story: hostile elementals are drawn to the bearer, and no other
   * tattoo takes while the sigil is active. The ending of the Erideus level says that the sigil
   * goes out, so texts for earlier stages should still treat it as present. Its name is a separate
   * field because the arcane dampener description inserts it into a sentence.
   */
  readonly sigilDesc =
    "Un marchio magico impresso a fuoco sul tuo petto dalla Corte del Sole prima che ti liberassero. Ti segna come proprietà della Corte e permette ai suoi saggi di trovarti ovunque tu vada. Purtroppo attira anche gli elementali ostili, come falene verso una fiamma.\n\nFinché il sigillo è attivo, nessun altro tatuaggio può attecchire sulla tua pelle.";

  // Story quests
  readonly sageErideus = "Saggio Erideus - noto per i suoi modi eccentrici";
  /**
   * These entries share one form: rank and name, a hyphen between spaces, then a short
   * description. They read as lines of a dossier, so they take no full stop at the end.
   */
  readonly sageBartimeus = "Saggio Bartimeus - un esperto mago da battaglia del grado più alto";
  /**
   * No boss level tells of Luxious. His fate is given in the twelfth journal page, which reports
   * his death at the edge of the black pool, so a player who misses that page does not learn it
   * from the level texts.
   */
  readonly sageLuxious = "Saggio Luxious - uno studioso anziano e maestro di astrazioni magiche";
  /**
   * The one name in the group that is translated, while the key keeps the English word. Quest,
   * level and journal texts all say Oratempesta, so that form has to be used when new prose
   * mentions this sage.
   */
  readonly sageStormspeaker = "Saggio Oratempesta - un arcanista esperto, versato nella magia dell'aria";
  /**
   * An adept and not a sage, which is why the title differs from the four before it. Later texts
   * call him Erideus' apprentice, and the journal tells how he was sent away.
   */
  readonly adeptSonorius = "Adepto Sonorius - un promettente novizio, apprendista del saggio Erideus";
  /**
   * Ends with a colon, so it reads as the lead-in to the list of targets and makes little sense
   * without names after it. It also states the bargain that the story comes back to: the sigil is
   * removed if the hunt succeeds.
   */
  readonly erideusQuestDesc =
    "Sei stato strappato alla condanna a vita nella prigione della Città Imperiale e ti è stato offerto un patto: trova i membri della Spedizione delle Isole Meridionali che hanno voltato le spalle alla Corte del Sole, e fermali con ogni mezzo necessario. Se riuscirai, la Corte rimuoverà il sigillo del guardiano dal tuo petto e ti lascerà andare per la tua strada da persona libera. Se fallirai, nessuno saprà mai che sei esistito.\n\nIl dossier consegnatoti dal Gran Saggio Asmodius nomina i rinnegati uno per uno. I tuoi bersagli sono i seguenti:";
  readonly quest1Desc =
    "Missiva dal Gran Saggio Asmodius, ordine I:\n\n\"Il tuo primo compito è semplice. Le tracce della spedizione portano oltre Piccola Nuk, e ti servirà una nave per seguirle. La Compagnia del Mare del Sud è disposta a fornirne una, ma chiede un favore in cambio: un carico di corteccia di ferro, un legname raro che cresce solo nel profondo del Boschetto Mistico. Sappi che i fey della foresta custodiscono gelosamente i loro alberi. Raggiungi il cuore del Boschetto, occupati di chiunque lo sorvegli, e la nave sarà tua.\"";
  /**
   * The warning not to be swayed by the sage's words prepares the end of that level, where
   * Stormspeaker says that Asmodius lies. The letter also makes the storm the barrier to Grande
   * Nuk, which later quests treat as removed.
   */
  readonly quest2Desc =
    "Missiva dal Gran Saggio Asmodius, ordine II:\n\n\"Le nostre divinazioni rivelano una tempesta innaturale che infuria a sud di Farhaven da mesi, impedendo a ogni nave di proseguire verso Grande Nuk. Non è opera della natura. Crediamo che il Saggio Oratempesta abbia stabilito il suo covo da qualche parte sulla Scogliera Vuota e che alimenti la tempesta con il proprio potere. Trovalo e metti fine ai suoi intrighi. Non lasciarti convincere da nulla di ciò che potrebbe dirti.\"";
  /**
   * A bounty from the Governor, so it has no numeral. The heading is repeated word for word in the
   * next quest, as separate text, and a new wording has to go into both.
   */
  readonly quest3Desc =
    "Una taglia di alta priorità emessa dal Governatore Imperiale di Farhaven:\n\n\"Una banda di goblin ha occupato la parte settentrionale della Radura Mistica, razziando gli accampamenti dei taglialegna e tendendo imboscate ai viaggiatori sulle strade della foresta. Il loro capo è diventato così sfrontato da mandare i suoi predoni fino alla palizzata di Farhaven. Il Governatore offre una generosa ricompensa a chiunque trovi l'accampamento goblin e disperda la banda una volta per tutte.\"";
  /**
   * The chief is 'noto soltanto come il Signore dei Pirati', so the title serves as his name. His
   * boss level uses the same title in its intro and in its ending.
   */
  readonly quest4Desc =
    "Una taglia di alta priorità emessa dal Governatore Imperiale di Farhaven:\n\n\"Da troppo tempo una banda di tagliagole che si fa chiamare Compagnia Libera depreda le navi mercantili della Compagnia del Mare del Sud. Si crede che il loro capo, noto soltanto come il Signore dei Pirati, si nasconda nelle grotte della Scogliera Vuota. Il Governatore pagherà profumatamente una prova della sua morte.\"";
  /**
   * Begins with the storm already gone, so it belongs after the second quest is done; shown
   * earlier, it would contradict that one. It points at Sonorius only as a suspicion, which the
   * boss level then confirms.
   */
  readonly quest5Desc =
    "Missiva dal Gran Saggio Asmodius, ordine III:\n\n\"Con la tempesta dissolta, la via per Grande Nuk è aperta. I rapporti dalla Selva Smeraldo parlano di morti che camminano tra gli alberi e di villaggi Mua-Ta svuotati in una notte. È opera della negromanzia, un'arte proibita dalle leggi della Corte. Sospettiamo che l'Adepto Sonorius, l'apprendista dello stesso Erideus, si sia smarrito su questa strada oscura. Trovalo, e poni fine a tutto questo.\"";
  /**
   * Introduces the Prescelto as an unknown figure. The same Italian word is used in the boss
   * level, in the journal and in the title of the last memory stone, and this repetition is what
   * lets the player connect them.
   */
  readonly quest6Desc =
    "Missiva dal Gran Saggio Asmodius, ordine IV:\n\n\"Gli ultimi rapporti della spedizione menzionano un tempio dei Mua-Ta nascosto nel profondo della Selva Smeraldo, e una figura misteriosa che gli indigeni chiamano il loro Prescelto. Erideus era ossessionato da questo tempio. Qualunque cosa vi cercasse, il Prescelto potrebbe saperne qualcosa. Raggiungi il tempio e scopri ciò che puoi - con la forza, se necessario.\"";
  /**
   * Names the Oasis, the mountain pass and the dragon in the order in which the fourth dungeon
   * presents them. The dragon is an obstacle on the way here, not the target, since the letter is
   * after the trail of Erideus.
   */
  readonly quest7Desc =
    "Missiva dal Gran Saggio Asmodius, ordine V:\n\n\"Ormai tutti i segni indicano l'Oasi Senza Sole, una parte maledetta della giungla in cui i Mua-Ta si rifiutano di entrare. Le tracce di Erideus attraversano il passo di montagna al di là di essa, ma gli indigeni parlano di un antico drago che vi ha il suo nido. Dovrai superarlo. Fai attenzione: se morissi, la Corte dovrebbe trovare un altro come te, e ciò richiede tempo.\"";
  /**
   * The promise that the debt will be settled is answered by the ending of the Erideus level,
   * which says that the hero is free. The two texts should be changed together.
   */
  readonly quest8Desc =
    "Missiva dal Gran Saggio Asmodius, ordine VI:\n\n\"Il rinnegato è vicino. Oltre il passo di montagna si trova un antico tempio Mua-Ta, inghiottito dall'oscurità, ed è lì che Erideus si nasconde con i frutti delle sue ricerche proibite. Qualunque cosa sia diventato, deve essere fermato. Poni fine al Saggio Erideus, e il tuo debito con l'Impero sarà saldato per intero.\"";
  /**
   * Epic quests are told by a narrator, without a heading or quotation marks. They come in pairs
   * for the later dungeons: quest n goes with dungeon 4 plus n/2 rounded up. Quests 1 and 2 belong
   * to the fifth dungeon, quest 3 to the sixth (4 + 2) and quest 8 to the eighth (4 + 4).
   */
  readonly epicQuest1Desc =
    "A Farhaven è giunta voce che la Compagnia Cremisi, una famigerata banda di mercenari, si è accampata nelle Colline d'Ombra. Nessuno sa chi li paghi o che cosa cerchino, ma i viaggiatori che si avvicinano troppo alle colline vengono ritrovati con la gola tagliata. Il Governatore li vuole via prima che decidano che Farhaven vale più del loro contratto attuale.";
  /**
   * Speaks of the orcs as already camped in the hills, while the third chapter there has them come
   * into the open once the mercenaries are gone. The quest does not mention the Crimson Company,
   * so it also reads well on its own.
   */
  readonly epicQuest2Desc =
    "Un gruppo di orchi si è accampato nel profondo delle Colline d'Ombra, e altri ne arrivano a ogni luna. Sono guidati da un capo che ha unito sotto il suo stendardo diversi clan in guerra tra loro, e i suoi sciamani compiono riti oscuri nei vecchi forti sulle colline. Se l'orda continuerà a crescere, nessun insediamento di Piccola Nuk sarà al sicuro.";
  readonly epicQuest3Desc =
    "I rari viaggiatori che sfidano le terre selvagge dell'Atollo Maledetto tornano cambiati: silenziosi, distanti e inclini a inoltrarsi nella giungla di notte, per non fare più ritorno. I pochi sopravvissuti che hanno conservato il senno parlano di creature simili a insetti che strisciano dentro la testa di un uomo. Qualunque cosa si stia riproducendo sull'isola deve essere trovata e bruciata.";
  /**
   * 'Il Profanatore' is the fixed byname of Obb and returns in the sixth dungeon and in the realm
   * of chaos. The door mentioned here is the one that the ending of the Obb level declares shut.
   */
  readonly epicQuest4Desc =
    "Figure incappucciate che compiono rituali bizzarri sono state viste tra le rovine dell'Isola Maledetta, e lì l'aria sa di zolfo e di follia. Il culto di Obb il Profanatore è antico e paziente, e i suoi membri cercano nientemeno che di aprire una porta al loro dio. Trova la loro cripta e chiudi quella porta per sempre.";
  /**
   * Keeps the enemy vague, as something immense in the flooded halls. The level calls it 'Orrore
   * degli Abissi'; the word in the keys of that level does not appear in its Italian text.
   */
  readonly epicQuest5Desc =
    "Inquietanti racconti di un male antico in agguato sotto le Rovine Sommerse giungono a Farhaven con ogni barca da pesca. I pescatori parlano di annegati che camminano nelle secche e di qualcosa di immenso che si agita nelle sale allagate sottostanti. I Mille Templi offrono una ricompensa a chiunque scenda nell'oscurità e metta a tacere ciò che vi dimora.";
  readonly epicQuest6Desc =
    "Le rovine semisommerse sulla costa meridionale di Grande Nuk nascondono più di vecchie pietre. Strani costrutti di metallo sono stati visti pattugliare le rovine, muovendosi con uno scopo che nessuna bestia potrebbe avere. La Corte del Sole vuole sapere chi li ha costruiti e come funzionino ancora, e vuole che ogni frammento di quella scienza perduta le venga riportato.";
  /**
   * Krakatua is presented as a dragon believed dead, so the quest speaks of rest and not of a
   * first killing. The barkeep's rumor about the dragon ends on 'Probabilmente' and leaves the
   * same doubt.
   */
  readonly epicQuest7Desc =
    "La maggior parte dei racconti sulla Città Proibita parla del possente Krakatua, un drago leggendario che si dice sia perito nella calamità che pose fine all'antica civiltà Mua-Ta. I recenti avvistamenti di una grande ombra alata sopra il deserto fanno pensare che la morte non sia stata la fine per la bestia. Trova il cimitero dei draghi e dai a Krakatua il riposo eterno.";
  /**
   * Builds on a false trail: the ending of the Erideus level finds the charred staff of Bartimeus
   * and concludes that he died there. That conclusion is what makes 'si credeva perito' true here.
   * If the staff is removed from that ending, this text loses its ground.
   */
  readonly epicQuest8Desc =
    "Demoni dalle profondità dell'Inferno vagano per le strade abbandonate della Città Proibita, e non si trovano lì per caso. Il Saggio Bartimeus, il mago da battaglia della spedizione che si credeva perito insieme a Erideus, è vivo e vegeto, e ha aperto uno squarcio nel cuore della città inseguendo un potere che nessun mortale dovrebbe possedere. Trovalo, e fermalo prima che tutte le Isole brucino.";

  // Arena quests
  readonly arenaQuest1Desc = "Entra nell'Arena e sconfiggi il feroce campione goblin noto come Faccia di Ferro.";
  /**
   * The arena quests are single commands that name the opponent. Words such as 'Avanza' here and
   * 'Spingiti ancora più avanti' further on imply a rising order, so swapping two quests would
   * need new openings as well.
   */
  readonly arenaQuest2Desc = "Avanza nell'Arena e sconfiggi il guerriero d'élite Mua-Ta noto come il Martire.";
  readonly arenaQuest3Desc = "Mettiti alla prova contro il misterioso mago che si fa chiamare Profeta Cieco.";
  /**
   * The Lizard King is also the subject of a rumor that advises against betting on him or against
   * him. The name is typed separately in both places.
   */
  readonly arenaQuest4Desc = "Spingiti ancora più avanti e sconfiggi l'orrendo e inarrestabile Re Lucertola.";
  /**
   * He is called the reigning champion, and a rumor says that he has not lost a fight for eleven
   * years. The title fits only while this quest comes late in the series.
   */
  readonly arenaQuest5Desc = "Sfida le sabbie dell'Arena e sconfiggi il campione in carica, il leggendario Whirrun di Bligh.";
  readonly arenaQuest6Desc = "Compi l'impossibile e uccidi il Drago del Terrore, una mostruosità imbattuta che ha divorato innumerevoli sfidanti sconsiderati.";

  // Dungeon one
  readonly firstDungeon = "Boschetto Mistico";
  readonly firstDungeonDesc = "Una foresta primordiale sulla punta meridionale di Piccola Nuk, brulicante di flora e fauna bizzarre.";
  /**
   * Starts with the sentence of firstDungeonDesc word for word and adds the sages' notes after a
   * blank line. The sentence is typed twice, so an edit to the short text has to be repeated here.
   * The first four dungeons have such a lore text; the fifth to the eighth have the short
   * description alone.
   */
  readonly firstDungeonLore =
    "Una foresta primordiale sulla punta meridionale di Piccola Nuk, brulicante di flora e fauna bizzarre.\n\nLe ricerche dei saggi sulla zona menzionano alcune interessanti specie di insetti, notevoli per i loro carapaci colorati e la capacità di assorbire l'etere. Quanto a forme di vita più intelligenti, se così si possono chiamare, ci sono i goblin e i misteriosi fey. I primi sono di scarso interesse accademico per la Corte del Sole, e i secondi si sono finora dimostrati troppo sfuggenti per essere studiati.";
  /**
   * Chapter numbers run through the whole dungeon and not through one storyline: chapters 1 to 3
   * lead to the fey boss, chapters 4 and 5 to the goblin boss. Boss fields carry the enemy's name
   * instead of a number, so their place in the sequence shows only in the order of the fields.
   */
  readonly firstDungeonChapter1Title = "Un Nuovo Inizio";
  /**
   * Sums up why the hero is in the forest: a ship is needed, and ironbark is its price. That is
   * the bargain of the first letter, so the cargo and the place have to be the same in both.
   */
  readonly firstDungeonChapter1Intro =
    "Strappato alla tua vecchia vita in prigione, hai ricevuto una nuova identità e un unico scopo. Il Gran Saggio vuole che tu dia la caccia ai rinnegati della Spedizione delle Isole Meridionali, ma per seguirne le tracce ti servirà una nave, e l'unica nave disponibile ha il prezzo della corteccia di ferro del cuore del Boschetto Mistico.\n\nLa foresta inghiotte la luce nel momento in cui entri sotto le sue fronde. Da qualche parte, più avanti, gli alberi sussurrano.";
  readonly firstDungeonChapter2Title = "Risorse Preziose";
  /**
   * The axe scars and the bones prepare the idea that the trees are defended, before the fey are
   * named in the next chapter. Naming them here would spoil that step.
   */
  readonly firstDungeonChapter2Intro =
    "Mentre ti fai strada nella cupa ombra degli alberi secolari, cominci a capire perché la corteccia di ferro valga il suo peso in argento. I pochi alberi che trovi sono antichissimi, con la corteccia dura come il ferro e nera come la pece, e ognuno di essi porta le cicatrici fresche delle asce di chi è venuto prima di te.\n\nA giudicare dalle ossa sparse tra le radici, pochi di loro sono tornati.";
  readonly firstDungeonChapter3Title = "Spiriti della Foresta";
  readonly firstDungeonChapter3Intro =
    "La tua ricerca della corteccia di ferro ha attirato una folla di spettatori insoliti. Luci danzano tra gli alberi ai margini della tua vista, e risate che non appartengono a nessuna gola vivente ti seguono ovunque tu vada. I fey del Boschetto hanno notato l'intruso nel loro dominio.\n\nPiù ti addentri, meno quelle risate sembrano divertite.";
  readonly feyAvatarBossLevelTitle = "Radura di Corteccia di Ferro";
  /**
   * A boss intro stops at the moment before the fight, and the result is left to the Outro field.
   * Here the ironbark is still conditional, 'solo se riuscirai a prenderla', so the text can be
   * shown again after a failed attempt.
   */
  readonly feyAvatarBossLevelIntro =
    "Gli alberi si aprono davanti a te, rivelando una radura di giganti di corteccia di ferro immersi in una luce pallida e senza fonte. Al centro, qualcosa di immenso e antico si muove: l'Avatar dei fey, la volontà stessa del Boschetto fatta carne di legno e spine.\n\nNon parla. Non ne ha bisogno. La corteccia di ferro sarà tua solo se riuscirai a prenderla.";
  /**
   * Read after the victory. It hands over the ship that the first quest asks for, and the second
   * dungeon opens with 'Anche con la nave ai tuoi ordini'. The caravel has to be delivered in this
   * text, or that opening has nothing to refer to.
   */
  readonly feyAvatarBossLevelOutro =
    "Sconfitto l'Avatar Fey, la radura cade nel silenzio per la prima volta da secoli. Le luci tra gli alberi si sono spente, e i giganti di corteccia di ferro restano indifesi e stranamente sminuiti.\n\nLa Compagnia del Mare del Sud mantiene la parola. Pochi giorni dopo una piccola caravella, malandata ma in grado di navigare, ti aspetta al Porto Basso, insieme a un equipaggio di ubriaconi e tagliagole pronti a salpare ovunque per il giusto prezzo. Le Isole sono finalmente aperte per te.";
  readonly firstDungeonChapter4Title = "Malefatte dei Goblin";
  /**
   * Opens the second storyline of the forest. It mentions neither the ship nor the ironbark, so it
   * does not depend on the fey chapters having been played.
   */
  readonly firstDungeonChapter4Intro =
    "Una tribù di goblin particolarmente ostile imperversa da tempo nel Boschetto Mistico. Accampamenti bruciati, carri saccheggiati e qualche taglialegna mezzo divorato segnano il loro passaggio, e i loro tamburi di guerra si sentono fino a notte fonda.\n\nDa soli i goblin sono dei codardi. Purtroppo, di rado sono da soli.";
  readonly firstDungeonChapter5Title = "Affari Loschi";
  readonly firstDungeonChapter5Intro =
    "A parte le creature strane e magiche, la Radura sembra brulicare di fuorilegge: disertori, contrabbandieri e banditi che hanno trovato nella foresta un nascondiglio migliore di qualsiasi prigione imperiale. Alcuni commerciano con i goblin, altri li cacciano, e tutti ti taglierebbero volentieri la gola per i tuoi stivali.\n\nL'accampamento goblin non può essere lontano. Lo dice già l'odore.";
  readonly goblinBossLevelTitle = "Accampamento Goblin";
  readonly goblinBossLevelIntro =
    "Rozze palizzate di pali appuntiti, cumuli di merci rubate e un grande falò segnano il cuore del territorio della banda goblin. Il loro capo siede su un trono di ruote di carro e teschi, circondato dai suoi guerrieri più grossi e più brutti.\n\nTi sorride con una bocca piena di denti limati. I tamburi cominciano a battere.";
  /**
   * Closes the bounty of the third quest by saying that the reward is there to be collected. It
   * gives no amount, so a change to the reward does not touch this text.
   */
  readonly goblinBossLevelOutro =
    "La maggior parte della banda goblin è dispersa, e i sopravvissuti fuggono nel profondo della foresta lasciandosi dietro la testa del loro capo come monito per gli altri. La taglia del Governatore è tua da riscuotere.\n\nIl Boschetto Mistico non è più sicuro di quanto sia mai stato, ma almeno stanotte i taglialegna di Farhaven dormiranno un po' più tranquilli.";

  // Dungeon two
  readonly secondDungeon = "Scogliera Vuota";
  readonly secondDungeonDesc = "Una vasta scogliera brulla a ovest di Farhaven, fatta di roccia vulcanica e crivellata di grotte sotterranee.";
  /**
   * Follows the same rule as the first dungeon: the short description comes first, word for word.
   * The strange glyphs mentioned after it are explained in the fifth journal page, which calls
   * them an ancient protection against something from the south.
   */
  readonly secondDungeonLore =
    "Una vasta scogliera brulla a ovest di Farhaven, fatta di roccia vulcanica e crivellata di grotte sotterranee.\n\nI saggi che visitarono la Scogliera la trovarono dapprima di scarso interesse, salvo per gli strani glifi incisi nella roccia del suo altopiano centrale, che nessuno studioso dei Mua-Ta sapeva leggere. Rapporti successivi menzionano grotte che vibrano di etere durante le tempeste, e un profondo disagio tra l'equipaggio, che si rifiutò di passare una notte sull'isola.";
  readonly secondDungeonChapter1Title = "Attraverso la Tempesta";
  /**
   * Explains why having a ship is not enough yet: the storm closes the way south. The chapters up
   * to the Stormspeaker level take place while it rages, and the storm is over only in that
   * level's ending.
   */
  readonly secondDungeonChapter1Intro =
    "Anche con la nave ai tuoi ordini, non riesci a navigare verso sud. Una tempesta come nessun'altra infuria all'orizzonte, con fulmini che danzano in schemi troppo regolari per essere naturali. Ogni tentativo di attraversarla finisce con vele strappate e marinai che pregano ogni dio che conoscono.\n\nL'occhio della tempesta, dicono i marinai, si trova proprio sopra la Scogliera Vuota.";
  readonly secondDungeonChapter2Title = "Primo Contatto";
  readonly secondDungeonChapter2Intro =
    "Non hai mai creduto fino in fondo a tutti quei racconti sugli indigeni delle Isole Meridionali, ma i guerrieri dipinti che ti osservano dalle rocce sono fin troppo reali. I Mua-Ta si muovono nelle grotte come se vi fossero nati, e ti fanno capire molto chiaramente che non sei il benvenuto.\n\nQualunque cosa li abbia portati su questa roccia brulla, non è stata la curiosità.";
  readonly secondDungeonChapter3Title = "Piccola Roccia, Grandi Guai";
  readonly secondDungeonChapter3Intro =
    "Anche se la tempesta anomala infuria su tutto l'orizzonte, l'aria intorno alla Scogliera è stranamente immobile. Elementali di vento vivo si aggirano sulle scogliere, attirati dal sigillo sul tuo petto, e i glifi incisi nelle rocce brillano debolmente a ogni fulmine.\n\nQualcuno sta alimentando questa tempesta. Ti stai avvicinando.";
  readonly stormspeakerBossLevelTitle = "Altopiano Glificato";
  /**
   * Spoken lines use escaped double quotes, and a speech broken by 'dice' is closed and opened
   * again around it. That makes four quotes in one passage, and a missing backslash would end the
   * string early.
   */
  readonly stormspeakerBossLevelIntro =
    "In cima alla Scogliera, in un cerchio di glifi luminosi, si erge una figura scarna con le vesti lacere della Corte del Sole, le braccia levate verso il cielo. Il Saggio Oratempesta non si volta verso di te. La tempesta risponde a ogni suo gesto, e i venti stessi si levano a difendere il loro padrone.\n\n\"Torna indietro, piccolo segugio\", dice. \"Non hai idea di ciò con cui ti stai immischiando.\"";
  /**
   * Runs to three paragraphs where the other boss endings have two, because it does two jobs. It
   * ends the storm and opens the way to Grande Nuk, which the fifth quest takes as given, and it
   * plants the claim that Asmodius lied, which the fourth dungeon later takes up.
   */
  readonly stormspeakerBossLevelOutro =
    "Sfinito dall'enorme incantesimo che ha mantenuto per tutto questo tempo, il Saggio Oratempesta cade in ginocchio, e la tempesta sopra la Scogliera muore con un'ultima, lamentosa raffica. Prima che la vita lo abbandoni, ti afferra il braccio.\n\n\"Volevamo solo tenerli fuori\", sussurra. \"Erideus ha trovato qualcosa su Grande Nuk... qualcosa che la Corte non deve mai avere. Asmodius ti ha mentito. Mente a tutti.\"\n\nIl cielo sopra le Isole è sereno per la prima volta da mesi, e la via verso sud, per Grande Nuk, è aperta.";
  readonly secondDungeonChapter4Title = "Pirati!";
  /**
   * 'Ora che la tempesta è passata' places this storyline after the Stormspeaker level. The goblin
   * chapters of the first dungeon have no such tie, but the pirate chapters do, so their order
   * cannot be swapped freely.
   */
  readonly secondDungeonChapter4Intro =
    "Un gruppo di pirati si è rifugiato nelle oscure profondità della Scogliera Vuota, usando il suo labirinto di grotte allagate per nascondere navi e bottino. Ora che la tempesta è passata, hanno ripreso con rinnovato vigore le loro razzie sulle rotte mercantili.\n\nNon sono il tipo di gente che accoglie volentieri i visitatori.";
  readonly secondDungeonChapter5Title = "Strane Creature e Appetiti più Strani";
  readonly secondDungeonChapter5Intro =
    "Man mano che avanzi nella Scogliera Vuota, le grotte si fanno umide e calde, e le cose che vi abitano si fanno più grosse e più affamate. Sembra che i pirati abbiano stretto una sorta di patto con le creature degli abissi, dando loro in pasto i prigionieri in cambio di un passaggio sicuro.\n\nCerchi di non pensare a cosa faccia di te tutto questo.";
  readonly pirateLordBossLevelTitle = "Covo dei Pirati";
  readonly pirateLordBossLevelIntro =
    "Davanti a te si apre una grotta nascosta, illuminata da lanterne e piena di carichi rubati. Le navi dondolano dolcemente nell'acqua nera, e in fondo a un molo traballante ti attende il Signore dei Pirati in persona, affiancato dai suoi tagliagole più fidati.\n\n\"Ti manda il Governatore, eh?\" ride. \"Allora mi deve un altro cadavere.\"";
  /**
   * Answers the fourth quest, which offers payment for proof of the pirate's death, with the head
   * that will fetch a price. Merchants and smugglers react in opposite ways, in keeping with the
   * description of Farhaven.
   */
  readonly pirateLordBossLevelOutro =
    "Il Signore dei Pirati è morto, e la sua ciurma si disperde nelle grotte come topi da una nave che affonda. Il suo tesoro è ben misera cosa in confronto alle leggende, ma la sua testa frutterà un bel prezzo dal Governatore di Farhaven.\n\nStanotte i mercanti della Compagnia del Mare del Sud brinderanno alla tua salute. I contrabbandieri del Porto Basso, forse, un po' meno.";

  // Dungeon three
  readonly thirdDungeon = "Selva Smeraldo";
  readonly thirdDungeonDesc = "Una giungla rigogliosa e in gran parte inesplorata che ricopre l'isola centrale dell'arcipelago, Grande Nuk.";
  /**
   * After the repeated short description it calls the forest the main goal of the expedition and
   * mentions a hidden temple. That temple is where the second storyline of this dungeon ends, so
   * the hint should stay.
   */
  readonly thirdDungeonLore =
    "Una giungla rigogliosa e in gran parte inesplorata che ricopre l'isola centrale dell'arcipelago, Grande Nuk.\n\nLa Selva Smeraldo era la meta principale della Spedizione delle Isole Meridionali. I suoi rapporti descrivono innumerevoli villaggi Mua-Ta, rovine più antiche dell'Impero stesso e un'abbondanza di etere senza pari nel mondo conosciuto. L'ultimo di quei rapporti parlava di un tempio nascosto nel profondo della giungla, e della crescente ossessione dei saggi per esso.";
  readonly thirdDungeonChapter1Title = "Nella Selva";
  readonly thirdDungeonChapter1Intro =
    "Una volta di fitta vegetazione tropicale ricopre l'isola centrale dell'arcipelago, così densa che sotto di essa il mezzogiorno sembra il crepuscolo. L'aria è pesante e umida, ogni foglia nasconde qualcosa che morde, e il ruggito di bestie invisibili non si spegne mai del tutto.\n\nDa qualche parte in questo infinito verde la spedizione si accampò. Da qualche parte qui dentro, le sue tracce si perdono.";
  readonly thirdDungeonChapter2Title = "Oltre la Tomba";
  /**
   * The player meets the walking dead before learning who raised them. The last sentence says only
   * 'qualcuno', which keeps the answer for the necromancer level.
   */
  readonly thirdDungeonChapter2Intro =
    "Addentrandoti nello sconfinato infinito verde della Selva Smeraldo, ti imbatti in un villaggio Mua-Ta non del tutto vuoto. I suoi abitanti ne percorrono ancora i sentieri, ne curano ancora i fuochi - ma hanno gli occhi vitrei, la pelle grigia, e si voltano verso di te con una fame che nessun essere vivente potrebbe conoscere.\n\nI morti camminano su Grande Nuk. Qualcuno ha insegnato loro come fare.";
  readonly thirdDungeonChapter3Title = "Una Contaminazione Arcana";
  readonly thirdDungeonChapter3Intro =
    "Oltre al fatto che sempre più elementali seguono le tue tracce, la giungla stessa sembra cambiare intorno a te. I fiori sbocciano in colori che fanno male agli occhi, gli animali nascono con troppe zampe, e l'aria stessa sa di etere.\n\nLa contaminazione si fa più forte man mano che ti avvicini a una grotta tra le colline, dalla quale nessun Mua-Ta ha mai fatto ritorno.";
  readonly necromancerBossLevelTitle = "Tana del Negromante";
  readonly necromancerBossLevelIntro =
    "La grotta puzza di terra di sepolcro e di incenso bruciato. Ossa di uomini e di bestie sono impilate lungo le pareti in file ordinate e accurate, e sul fondo, circondato dai suoi servitori spettrali, un giovane con le vesti di un adepto della Corte del Sole alza lo sguardo da un libro aperto.\n\n\"Tu non sei Erideus\", dice deluso l'Adepto Sonorius. \"Non importa. Mi servirai lo stesso, una volta morto.\"";
  /**
   * Links two storylines: letters found on Sonorius show that Erideus sent him away and went on to
   * the temple of the Chosen. The journal tells the same break in its eighth page, from Erideus'
   * side, so the two accounts must not contradict each other.
   */
  readonly necromancerBossLevelOutro =
    "La lotta disperata con il folle in fondo alla grotta è finita, e l'Adepto Sonorius giace morto tra le ossa che aveva raccolto con tanta cura. I suoi servitori si sbriciolano in polvere nell'istante in cui cade.\n\nTra i suoi averi trovi delle lettere con la calligrafia di Erideus. Il vecchio saggio aveva allontanato il suo apprendista mesi fa, inorridito da ciò che il ragazzo era diventato. Ovunque sia andato Erideus, ci è andato senza Sonorius - ed è andato al tempio del Prescelto Mua-Ta.";
  readonly thirdDungeonChapter4Title = "Pezzi del Puzzle";
  /**
   * Speaks of finding more and more pages of Erideus' diary. The pages themselves are the entries
   * of the journal list, and this intro does not say which ones the player has, so it holds for
   * different numbers of pages found.
   */
  readonly thirdDungeonChapter4Intro =
    "Trovando sempre più pagine del diario di Erideus, cominci a intravedere la sorte della spedizione. I saggi non sono semplicemente svaniti: hanno trovato qualcosa nella Selva Smeraldo, qualcosa che i Mua-Ta custodivano da secoli, e hanno litigato aspramente su che cosa farne.\n\nI Mua-Ta non hanno dimenticato gli stranieri giunti nei loro luoghi sacri. E non li hanno perdonati.";
  readonly thirdDungeonChapter5Title = "Quasi Arrivati";
  readonly thirdDungeonChapter5Intro =
    "Sempre più nel profondo della Selva Smeraldo, i sentieri dei Mua-Ta convergono verso un unico luogo. I loro guerrieri si fanno più numerosi e più disperati, e i loro sacerdoti cantano giorno e notte al ritmo di grandi tamburi di legno.\n\nIl tempio del Prescelto si trova appena oltre il prossimo crinale. Qualunque cosa ti attenda lì, attende soltanto te.";
  readonly muaTaChosenBossLevelTitle = "Tempio Mua-Ta";
  readonly muaTaChosenBossLevelIntro =
    "Il tempio si innalza dalla giungla come una montagna a gradoni di pietra coperta di muschio. In cima alle sue scale, davanti a una porta scolpita con l'immagine della Madre-Cielo, si erge un guerriero imponente con una maschera d'oro: il Prescelto dei Mua-Ta, campione del suo popolo e custode dei suoi segreti più antichi.\n\nIl Prescelto alza una lancia e pronuncia una sola parola nella lingua delle tribù. Non ti serve un interprete.";
  /**
   * The map scratched on the wall gives the route of the next dungeon in order: the Oasis, the
   * mountains, the ancient temple. It is the reason the hero knows where to go, and the fourth
   * dungeon follows that same order.
   */
  readonly muaTaChosenBossLevelOutro =
    "Non sai esattamente chi, o che cosa, sia il Prescelto Mua-Ta, ma qualunque potere guidasse la lancia del guerriero ora è svanito. La maschera d'oro giace incrinata sui gradini del tempio, e i tamburi della giungla tacciono.\n\nDentro il tempio trovi i segni dell'ultimo accampamento della spedizione, e una mappa graffiata su una parete: un sentiero attraverso l'Oasi Senza Sole, oltre le montagne, fino a un antico tempio dove la luce non arriva. Erideus è stato qui. Ora è là.";

  // Dungeon four
  readonly fourthDungeon = "Oasi Senza Sole";
  readonly fourthDungeonDesc = "Una zona remota della giungla invasa da una vegetazione così fitta da lasciar passare a malapena la luce del sole. I Mua-Ta credono che sia colpita da un'antica maledizione.";
  /**
   * Repeats both sentences of the short description, not just one, before the report begins. The
   * visit by Erideus and a handful of companions agrees with the journal, where the tenth page
   * reaches the Oasis and the twelfth records a death there.
   */
  readonly fourthDungeonLore =
    "Una zona remota della giungla invasa da una vegetazione così fitta da lasciar passare a malapena la luce del sole. I Mua-Ta credono che sia colpita da un'antica maledizione.\n\nI rapporti della spedizione menzionano l'Oasi solo di sfuggita, come un luogo in cui le guide indigene si rifiutavano di entrare a qualsiasi prezzo. Il Saggio Erideus, però, sembra esservisi molto interessato, e vi trascorse diverse settimane con una manciata di compagni - dei quali non si seppe più nulla.";
  readonly fourthDungeonChapter1Title = "Dove Nessuna Luce Arriva";
  readonly fourthDungeonChapter1Intro =
    "L'Oasi Senza Sole è un luogo tetro e dal nome appropriato, dove il giorno è un fioco crepuscolo verde e la notte è buio totale. L'acqua delle sue pozze è nera e immobile, e la giungla intorno è innaturalmente silenziosa, come se ogni essere vivente trattenesse il respiro.\n\nQui la tua torcia sembra più piccola di quanto dovrebbe.";
  readonly fourthDungeonChapter2Title = "Qualcosa Non Va";
  /**
   * The footprints that resemble the hero's own echo the tenth journal page, where Luxious swears
   * that he saw himself at the edge of the camp. Changing one image weakens the other.
   */
  readonly fourthDungeonChapter2Intro =
    "Uno strano senso di inquietudine ti accompagna mentre ti addentri nel buio dell'Oasi. Le ombre si muovono controluce, sussurri provengono da radure vuote, e più di una volta al risveglio trovi impronte che girano intorno al tuo accampamento - impronte che somigliano moltissimo alle tue.\n\nLa maledizione dei Mua-Ta potrebbe essere più di una semplice leggenda.";
  readonly fourthDungeonChapter3Title = "Andando Verso l'Alto";
  readonly fourthDungeonChapter3Intro =
    "Dopo alcuni giorni di marcia incessante, il terreno comincia a salire, e gli alberi lasciano il posto alla roccia nuda e al vento freddo delle montagne. Le tracce di Erideus risalgono lo stretto passo verso le vette, e così anche i grandi segni di artigli graffiati nella pietra.\n\nCreature draconiche pattugliano i pendii, e lungo il sentiero giacciono le ossa spolpate di intere mandrie. Lassù vive qualcosa di enorme.";
  readonly dragonBossLevelTitle = "Passo di Montagna";
  readonly dragonBossLevelIntro =
    "Il passo si apre su un'ampia sella tra due vette, disseminata di ossa e annerita dal fuoco. Avvolto su un tesoro di armature arrugginite e oro Mua-Ta giace un antico drago, con le scaglie opache per l'età e gli occhi accesi da una terribile intelligenza.\n\nAspettava un pasto per cui valesse la pena svegliarsi. Dovrai bastare tu.";
  /**
   * The notes in the satchel say where to go next and what Erideus plans: a ritual to open a door
   * to the Arcane Realms. His own last journal pages speak of sealing the door instead. The reader
   * is meant to meet both versions, so they should not be made to agree.
   */
  readonly dragonBossLevelOutro =
    "Ucciso il possente drago, il passo di montagna si apre davanti a te. Il tesoro della grande bestia contiene molte ricchezze, ma la più preziosa di gran lunga è una bisaccia malconcia con il sigillo della Corte del Sole, piena degli appunti di Erideus.\n\nGli appunti descrivono una camera sigillata in un antico tempio oltre il passo, e un rituale destinato ad aprire una porta verso i Regni Arcani stessi. L'ultima annotazione risale a poche settimane fa.";
  readonly fourthDungeonChapter4Title = "Tuffo nell'Oscurità";
  readonly fourthDungeonChapter4Intro =
    "Scendi lungo il pendio della montagna in una valle che il sole ha dimenticato. Qui l'oscurità è così densa che si potrebbe toccare, e la giungla sottostante è piena di orrori che sembrano fatti della stessa oscurità.\n\nIn fondo alla valle, semisepolto da rampicanti neri, si erge il tempio degli appunti di Erideus.";
  readonly fourthDungeonChapter5Title = "Affari Oscuri";
  /**
   * Here the hero finally doubts the orders: the expedition was sent for a source of power, and
   * the sages rebelled. Stormspeaker's dying words were the first hint, and the third journal
   * page, with the Grand Sage asking for the 'cuore', tells the same.
   */
  readonly fourthDungeonChapter5Intro =
    "A giudicare dalle tue ultime scoperte, Asmodius ti ha tenuto nascoste parecchie cose. La spedizione non è mai stata una semplice missione di studio: fu inviata a trovare e riportare una fonte di potere che i Mua-Ta avevano nascosto per secoli, e i saggi si ribellarono quando capirono che cosa il Gran Saggio intendesse farne.\n\nChe Erideus sia un traditore o l'ultimo uomo onesto della Corte del Sole, resta comunque la tua unica via verso la libertà.";
  /**
   * The fourth dungeon is the only one with a sixth chapter. It has three chapters before the
   * dragon and three before Erideus, while the first three dungeons have three and two, and the
   * later ones two and two.
   */
  readonly fourthDungeonChapter6Title = "La Libertà Chiama";
  readonly fourthDungeonChapter6Intro =
    "Mentre ti dirigi verso il cuore oscuro del vecchio tempio infestato dagli orrori, il sigillo sul tuo petto comincia a bruciare. Le pareti pulsano di energia arcana, e gli orrori che strisciano per le sale somigliano sempre più a incubi fatti carne.\n\nDa qualche parte, più avanti, Erideus aspetta. In un modo o nell'altro, oggi finisce tutto.";
  readonly erideusBossLevelTitle = "La Camera Oscura";
  readonly erideusBossLevelIntro =
    "La camera nel cuore del tempio è vasta e circolare, con le pareti coperte di glifi che si contorcono come esseri viventi. Al centro, circondato da incubi che si piegano alla sua volontà, si erge un vecchio con le vesti logore di un saggio della Corte del Sole.\n\n\"Dunque Asmodius ha finalmente mandato qualcuno\", sospira il Saggio Erideus. \"Vi stavo aspettando. Mi dispiace, amico mio. Non posso lasciarvi riportare questo a lui. Non posso lasciarlo prendere a nessuno.\"";
  /**
   * Settles several threads at once: Erideus is gone, the sigil goes out, the hero is free and
   * Bartimeus is taken for dead. The last is a mistake of the hero, told as 'deve essere perito',
   * and the eighth epic quest depends on it. Turning the guess into a plain fact would make that
   * quest contradict this ending.
   */
  readonly erideusBossLevelOutro =
    "L'attesa resa dei conti con il tuo sfuggente bersaglio è finita. Ciò che restava del Saggio Erideus dopo che il rituale lo aveva consumato si dissolve nelle ombre, e con lui gli incubi che infestavano il tempio. Il sigillo sul tuo petto divampa un'ultima volta e si spegne, la sua magia spezzata.\n\nTra le ceneri del rituale trovi il bastone carbonizzato del Saggio Bartimeus - il mago da battaglia deve essere perito qui insieme al suo vecchio amico. Sei libero. A Farhaven ti attende una lettera del Gran Saggio, piena di lodi e di promesse, eppure non riesci a scrollarti di dosso la sensazione che le Isole non abbiano ancora finito con te.";

  // Dungeon five
  readonly fifthDungeon = "Colline d'Ombra";
  /**
   * Places these hills inside the first dungeon's forest, near the south coast, so two dungeons
   * share one region. No lore text follows; the chapters begin right after the description.
   */
  readonly fifthDungeonDesc = "Nel profondo del Boschetto Mistico, vicino alla costa meridionale, un gruppo di colline dall'aspetto sinistro si innalza dal terreno altrimenti piatto, coperto da una cupa foresta primordiale.";
  readonly fifthDungeonChapter1Title = "Intrighi sulle Colline";
  readonly fifthDungeonChapter1Intro =
    "Le Colline d'Ombra si innalzano dal Boschetto Mistico come il dorso di bestie addormentate, coronate dalle rovine di forti che nessuno ricorda di aver costruito. Mercenari dai mantelli cremisi sorvegliano le vecchie strade, e non fanno domande ai viaggiatori che uccidono.\n\nQualcuno sta pagando una fortuna alla Compagnia Cremisi perché queste colline restino chiuse. Intendi scoprire chi.";
  readonly fifthDungeonChapter2Title = "Storia Oscura";
  readonly fifthDungeonChapter2Intro =
    "I forti sulle colline sono più antichi di Farhaven, più antichi persino delle pretese dell'Impero sulle Isole. Le loro mura portano i segni di un assedio dimenticato da tempo, e le loro cantine custodiscono le ossa di soldati imperiali giunti qui un secolo fa e mai ripartiti.\n\nLa Compagnia Cremisi sta scavando in quelle cantine. Qualunque cosa cerchino, sono vicini a trovarla.";
  readonly crimsonBossLevelTitle = "Accampamento Mercenario";
  readonly crimsonBossLevelIntro =
    "L'accampamento mercenario è una fortezza di tende, palizzate e stendardi imperiali rubati, costruita intorno al più grande dei vecchi forti sulle colline. Il Conte Cremisi in persona ti attende nel cortile, un uomo alto in armatura rosso sangue, con i suoi migliori sicari al fianco.\n\n\"Niente di personale\", dice sguainando la spada. \"Semplicemente non eri nel contratto.\"";
  /**
   * The contract with the unknown seal leaves the employer open on purpose within the story: it
   * asks for artifacts of the ancient city, and no name is given. Later texts can pick this up, so
   * naming someone here would limit them.
   */
  readonly crimsonBossLevelOutro =
    "La Compagnia Cremisi non darà più fastidio all'Impero. Il Conte giace morto nel fango del suo stesso cortile, e i pochi mercenari sopravvissuti hanno gettato i mantelli cremisi e sono fuggiti.\n\nTra le carte del Conte c'è un contratto firmato con un sigillo sconosciuto, che promette un riscatto da re per \"qualsiasi manufatto della città antica\". Chiunque abbia pagato la Compagnia, è ancora là fuori.";
  readonly fifthDungeonChapter3Title = "Nemesi di un Tempo";
  /**
   * 'Andati via i mercenari' makes this the second half of the dungeon, after the Crimson Company
   * is beaten. The forts link the two halves: they were built against the orcs, and now the orcs
   * hold them.
   */
  readonly fifthDungeonChapter3Intro =
    "Andati via i mercenari, i veri padroni delle Colline d'Ombra escono allo scoperto. Gli orchi, antichi nemici dell'Impero, che si credevano cacciati dalle Isole un secolo fa, sono tornati in gran numero, e i loro corni da guerra echeggiano da ogni collina.\n\nI vecchi forti furono costruiti per tenerli fuori. Ora sono gli orchi a occuparli.";
  readonly fifthDungeonChapter4Title = "Riti Proibiti";
  readonly fifthDungeonChapter4Intro =
    "Gli sciamani orchi compiono i loro riti in cerchi di pietre nel profondo delle colline, offrendo sangue a spiriti che i Mua-Ta si rifiutano persino di nominare. Gli spiriti rispondono. Gli orchi diventano più forti, più feroci e più numerosi a ogni luna.\n\nL'accampamento del Capo Orco si trova nel cuore delle colline, dove i tamburi non smettono mai di battere.";
  readonly orcBossLevelTitle = "Avamposto Orchesco";
  readonly orcBossLevelIntro =
    "L'avamposto orchesco è costruito sulle rovine del più grande forte imperiale, con le mura decorate dai teschi dei nemici caduti. Il Capo Orco torreggia sui suoi guerrieri, un gigante sfregiato che brandisce un'ascia grande quanto un uomo, con i suoi sciamani che cantano alle sue spalle.\n\nSi batte il petto e ruggisce una sfida. L'intera orda ruggisce con lui.";
  /**
   * The horde breaks apart because its leader is dead, which fits the second epic quest, where a
   * single chief had united clans at war with one another. If that quest changes what holds the
   * orcs together, this ending has to follow.
   */
  readonly orcBossLevelOutro =
    "Il Capo Orco è morto, e il suo piano diabolico è stato stroncato prima che potesse giungere a compimento. Senza di lui l'orda si rivolta contro se stessa, clan contro clan, come ha sempre fatto. I corni da guerra delle Colline d'Ombra tacciono, e i sopravvissuti si disperdono nella foresta.\n\nPasseranno anni prima che un altro capo riesca a unirli. Per i coloni di Piccola Nuk, dovrà bastare.";

  // Dungeon six
  readonly sixthDungeon = "Isola Maledetta";
  readonly sixthDungeonDesc = "Una giungla senza nome ricopre la piccola isola a est di Grande Nuk, e si dice che la sua fitta volta di vegetazione tropicale nasconda creature mostruose e segreti occulti.";
  readonly sixthDungeonChapter1Title = "L'Abisso Verde";
  readonly sixthDungeonChapter1Intro =
    "La giungla dell'Atollo Maledetto è più verde, più buia e più rumorosa di qualsiasi cosa tu abbia visto su Grande Nuk. Gli alberi sono cavi e brulicanti di insetti grandi come cani, e l'aria vibra dell'incessante ronzio delle ali.\n\nI marinai si sono rifiutati di lasciare la nave. Cominci a capire perché.";
  readonly sixthDungeonChapter2Title = "Di Bestie, Insetti e Uomini";
  /**
   * First use of the word kryl, which is left untranslated and in lower case. The epic quest for
   * the island speaks only of insect-like creatures, so this intro is where the name and its link
   * to the enslaved men are explained before the boss level uses both.
   */
  readonly sixthDungeonChapter2Intro =
    "Gli insetti dell'isola non sono semplici bestie. Cacciano in branco, difendono i loro nidi con astuzia e trascinano le prede, ancora vive, in gallerie sotto la giungla. Peggio ancora, alcuni degli uomini che incontri qui si muovono e parlano come gli insetti, con gli occhi vuoti e la mente non più loro.\n\nI kryl si stanno riproducendo sotto l'Isola Maledetta, e si servono degli uomini per farlo.";
  readonly parasyteBossLevelTitle = "Covo Sotterraneo";
  readonly parasyteBossLevelIntro =
    "Le gallerie scendono in una vasta caverna calda, piena di uova pulsanti e del brusio di mille piccoli. Al centro riposa la Madre della Covata dei kryl, una mostruosità gonfia sorvegliata dai suoi guerrieri e dalle sue sentinelle.\n\nSenti la sua presenza premere contro la tua mente come una mano fredda. Vuole che ti inginocchi.";
  /**
   * The freed slaves answer the second chapter, where men move like insects and their minds are
   * not their own. The last sentence keeps the island cursed, because the Obb chapters are still
   * to come.
   */
  readonly parasyteBossLevelOutro =
    "Il fumo nero e soffocante del nido in fiamme riempie la caverna mentre la Madre della Covata muore, e il suo strido echeggia in ogni galleria dell'isola. Sopra di te, gli schiavi dei kryl crollano a terra, liberi e in lacrime, di nuovo padroni della propria mente.\n\nL'Isola Maledetta è ancora maledetta. Ma almeno ha un orrore in meno.";
  readonly sixthDungeonChapter3Title = "Un Tocco di Caos";
  readonly sixthDungeonChapter3Intro =
    "Le rovine sulla costa orientale dell'isola sanno di zolfo e di follia. Le figure incappucciate che vi si radunano ogni notte cantano il nome di Obb il Profanatore, il dio del caos e dell'entropia, e l'aria intorno a loro si increspa come la superficie di uno stagno agitato.\n\nDove pregano, la realtà stessa comincia a sfilacciarsi.";
  readonly sixthDungeonChapter4Title = "Dall'Aldilà";
  readonly sixthDungeonChapter4Intro =
    "Cose che non dovrebbero esistere strisciano fuori dalle crepe del mondo intorno ai santuari dei cultisti: progenie di Obb, informe e affamata, nata dal caos che filtra nelle Isole. Il culto le accoglie come benedizioni.\n\nIl cuore del culto si trova in un'antica cripta sotto le rovine, ed è lì che le crepe sono più larghe.";
  readonly obbBossLevelTitle = "Cripta Antica";
  /**
   * Two helpers, the Ascended and the Sentinel, stand beside the Avatar of Obb. Avatar is also the
   * word for the fey boss of the first dungeon, so the owner has to be named with it.
   */
  readonly obbBossLevelIntro =
    "La cripta è molto più antica delle rovine che la sovrastano. Le sue pareti si piegano ad angoli che fa male guardare, e al centro, sopra una pozza di oscurità vorticante, fluttua l'Avatar di Obb, assistito dal suo Asceso e dalla sua Sentinella.\n\nI cultisti cantano in estasi mentre l'oscurità comincia a salire. Il loro dio sta arrivando.";
  readonly obbBossLevelOutro =
    "La massa mutevole di essenza caotica collassa su se stessa con un urlo senza suono, e la pozza di oscurità si chiude come un occhio. I cultisti sopravvissuti fissano increduli la cripta vuota, il loro dio svanito e le loro preghiere inascoltate.\n\nQualunque porta abbiano cercato di aprire, è di nuovo chiusa. Per ora.";

  // Dungeon seven
  readonly seventhDungeon = "Rovine Sommerse";
  readonly seventhDungeonDesc = "Le rovine di una civiltà senza nome si trovano su una piccola isola appena al largo della costa meridionale di Grande Nuk, di età e origini sconosciute. Strane creature si aggirano in questo luogo remoto dell'antichità.";
  readonly seventhDungeonChapter1Title = "Creature e Costrutti";
  /**
   * States that no Mua-Ta legend speaks of these builders. That keeps the people of the machines
   * apart from the people of the Forbidden City, two lost civilisations that are easy to mix up
   * when editing.
   */
  readonly seventhDungeonChapter1Intro =
    "Le Rovine Sommerse emergono dal mare come le ossa di un gigante annegato. Metà dell'antica città giace sotto le onde, e l'altra metà è pattugliata da cose di metallo e di luce che si muovono senza respiro né sosta.\n\nNessuna leggenda Mua-Ta parla del popolo che costruì questo luogo. Forse i Mua-Ta hanno fatto bene a dimenticarlo.";
  readonly seventhDungeonChapter2Title = "Il Passato Dimenticato";
  readonly seventhDungeonChapter2Intro =
    "Le pareti delle rovine sono coperte di incisioni di un popolo che costruiva macchine, navigava tra le stelle e piegava i Regni Arcani alla propria volontà - finché qualcosa emerse dagli abissi e inghiottì l'intera città.\n\nLe sale sommerse sottostanti echeggiano ancora del respiro lento ed enorme di quel qualcosa.";
  readonly cthulhuBossLevelTitle = "Corridoio Oscuro";
  readonly cthulhuBossLevelIntro =
    "Il corridoio termina in una sala allagata dove l'acqua è nera e calda. Uomini annegati vi stanno immersi fino alla vita, ondeggiando come al suono di un canto che solo loro sentono, e sotto la superficie qualcosa di immenso e dalle molte braccia si srotola.\n\nL'Orrore degli Abissi si leva. La tua mente ti urla di fuggire.";
  readonly cthulhuBossLevelOutro =
    "Il grido di morte dell'immondo orrore ancestrale scuote le rovine fin dalle fondamenta, e l'acqua nera defluisce attraverso le crepe dell'antico pavimento. Gli uomini annegati crollano, il loro canto finalmente concluso.\n\nI pescatori di Grande Nuk non crederanno al tuo racconto, ma si accorgeranno che le secche sono di nuovo tranquille.";
  readonly seventhDungeonChapter3Title = "Giù per il Boccaporto";
  /**
   * Starts the second storyline and moves from drowned men to machines. The complex lies beneath
   * the same ruins, so the place name stays while the enemies change.
   */
  readonly seventhDungeonChapter3Intro =
    "Sotto le rovine si trova un complesso nascosto di corridoi di metallo, sigillato da ere e ancora vibrante di energia. Le sue porte si aprono al tuo avvicinarsi, le sue luci si accendono al tuo passaggio, e i suoi costrutti ti osservano con occhi freddi e luminosi.\n\nLa scienza perduta della città antica è ancora viva quaggiù. E lo sono anche i suoi guardiani.";
  readonly seventhDungeonChapter4Title = "Unità di Intenti";
  readonly seventhDungeonChapter4Intro =
    "I costrutti del complesso non agiscono più da soli. Si muovono insieme, imparano da ogni scontro e si riparano a vicenda le ferite, come guidati da un'unica mente nascosta da qualche parte in fondo al complesso.\n\nTutti i segnali portano in un unico luogo, il nucleo della città delle macchine.";
  readonly robotBossLevelTitle = "Il Nucleo";
  /**
   * Gives the three constructs one trait apiece: war, thought and magic. The text says that one
   * will binds them, which follows from the chapter before, where the machines learn and repair
   * each other as if guided by one mind.
   */
  readonly robotBossLevelIntro =
    "Il nucleo del complesso è una vasta camera di metallo ronzante, illuminata da cristalli arcani pulsanti. Tre grandi costrutti ne fanno la guardia: uno costruito per la guerra, uno per il pensiero e uno per la magia, tutti e tre legati alla stessa antica volontà.\n\nLe porte si sigillano alle tue spalle. Le macchine hanno deciso che sei una minaccia.";
  readonly robotBossLevelOutro =
    "Lasci il complesso sotterraneo con le braccia piene di strani congegni e cristalli che pulsano ancora di luce. Il nucleo si è spento, e i costrutti restano immobili nei corridoi, il loro antico scopo concluso.\n\nLa Corte del Sole pagherà una fortuna per ciò che porti. Se debba averlo è tutta un'altra questione.";

  // Dungeon eight
  readonly eighthDungeon = "Città Proibita";
  readonly eighthDungeonDesc = "La leggendaria città perduta dei Mua-Ta, costruita secoli prima del loro ritorno a una società tribale, si erge ancora in mezzo al deserto arido.";
  readonly eighthDungeonChapter1Title = "Paradiso Perduto";
  /**
   * The hero arrives by way of map fragments, which is why the city lies 'esattamente' where
   * expected. The marble streets and the gold stone match the golden city of the memory stones.
   */
  readonly eighthDungeonChapter1Intro =
    "La Città Proibita si trova esattamente dove dicevano i frammenti di mappa: una vasta rovina di pietra dorata in mezzo a un deserto di sabbia rossa. Le sue torri sfiorano ancora il cielo, le sue strade sono ancora lastricate di marmo, e nemmeno un'anima viva le percorre.\n\nUn tempo questo era il cuore dei Mua-Ta. Qualunque cosa lo abbia spento, non ha lasciato molto dietro di sé.";
  readonly eighthDungeonChapter2Title = "Non Morti ed Empi";
  readonly eighthDungeonChapter2Intro =
    "I morti della Città Proibita non hanno trovato pace. Cadaveri in armatura marciano lungo le sue mura, sacerdoti non morti cantano nei suoi templi, e l'aria si fa più fredda a ogni passo verso la grande necropoli ai margini della città.\n\nLe ossa laggiù non sono soltanto umane. Alcune sono molto, molto grandi.";
  readonly undeadDragonBossLevelTitle = "Cimitero dei Draghi";
  readonly undeadDragonBossLevelIntro =
    "La necropoli si apre su una valle di ossa colossali, il cimitero dei draghi. Tra esse giace lo scheletro più grande di tutti, e al tuo avvicinarsi si muove, mentre un fuoco verde si accende nelle orbite vuote. Krakatua, il drago della leggenda, è risorta dalla morte per custodire ancora una volta la città.\n\nIl suo ruggito è il suono stesso della calamità.";
  /**
   * The last sentence says that only the demons now stand between the hero and the city's secrets.
   * It leads over to the other half of the dungeon, so the undead part has to come first.
   */
  readonly undeadDragonBossLevelOutro =
    "Per quanto sia inconcepibile per noi umani dalla vita breve, Krakatua ha custodito la Città Proibita per più di mille anni, prima in vita e poi nella morte. Ora le sue ossa giacciono immobili, e il fuoco verde nel suo cranio si è spento per sempre.\n\nL'ultima custode dei Mua-Ta non c'è più. Qualunque cosa la città nasconda ancora, solo i suoi demoni si frappongono tra te e lei.";
  readonly eighthDungeonChapter3Title = "Monumento delle Ere";
  /**
   * The carved calamity, a door in the sky with fire pouring out, is told in the same terms by the
   * fifth journal page, and two memory stones show the sky tearing open and the order to close
   * that door. These texts describe one event, so its details should be changed in all of them or
   * in none.
   */
  readonly eighthDungeonChapter3Intro =
    "Al centro della città si erge un monumento più alto di qualsiasi torre della Città Imperiale, con le pareti scolpite con l'intera storia dei Mua-Ta. Le ultime incisioni mostrano la calamità: una porta aperta nel cielo, e fuoco che ne sgorga.\n\nA quanto pare, la porta è stata aperta di nuovo. La sabbia intorno al monumento è nera di cenere.";
  readonly eighthDungeonChapter4Title = "Regno di Fuoco";
  readonly eighthDungeonChapter4Intro =
    "Demoni dell'Inferno si aggirano per le strade in fiamme della città, evocati attraverso uno squarcio che brilla rosso sopra il deserto giorno e notte. Qualcuno li sta chiamando qui di proposito, alimentando lo squarcio con un potere che solo un saggio della Corte del Sole potrebbe comandare.\n\nLo squarcio si trova in una radura bruciata oltre il monumento. E così anche chi lo ha aperto.";
  readonly bartimeusBossLevelTitle = "Radura Bruciata";
  /**
   * Three short sentences set the positions: Erideus wanted to bury the power, Asmodius wants to
   * own it, Bartimeus wants to use it. The journal prepares this in its eleventh page, where
   * Bartimeus talks of what he himself could do with it.
   */
  readonly bartimeusBossLevelIntro =
    "In una radura di pietra fusa sotto lo squarcio infuocato si erge il Saggio Bartimeus, il mago da battaglia della spedizione, con le vesti fumanti e gli occhi accesi di fuoco infernale. Ti sorride come a un vecchio amico.\n\n\"Erideus era uno sciocco che voleva seppellire questo potere\", dice. \"Asmodius è uno sciocco che vuole possederlo. Io voglio semplicemente usarlo. Vuoi che te lo mostri?\"";
  /**
   * Calls him the last renegade of the expedition. That is true because the other four of the
   * dossier are dead by the texts: Stormspeaker, Sonorius and Erideus in their levels, Luxious in
   * the journal.
   */
  readonly bartimeusBossLevelOutro =
    "Dopo lo scontro nella Città Proibita, lo squarcio sopra il deserto si chiude con un tuono che si sente fino a Farhaven. Il Saggio Bartimeus non c'è più, e i demoni che aveva evocato bruciano come carta al vento.\n\nL'ultimo rinnegato della Spedizione delle Isole Meridionali è caduto. I segreti dei Mua-Ta sono di nuovo sepolti sotto la sabbia rossa, e questa volta, forse, resteranno sepolti.";

  // Planar realms
  readonly realmWaterTitle = "Profondità Infinite";
  /**
   * With the shared arrival in front, the finished text has three paragraphs: the journey, the
   * view of the realm, and a short warning that its inhabitants have noticed the visitor. The
   * second paragraph begins with a capital letter and a full sentence because the arrival ends in
   * a blank line.
   */
  readonly realmWaterIntro =
    realmArrival +
    "Stai fluttuando in un oceano infinito di pallida luce azzurra. Non c'è superficie sopra di te né fondo sotto, solo acqua in ogni direzione, eppure la respiri con la stessa facilità dell'aria. Forme si muovono in lontananza, immense e lente, e da qualche parte molto sotto di te Eurybis, la Madre delle Maree, sogna i Suoi sogni silenziosi.\n\nI guardiani degli abissi ti hanno già notato.";
  readonly realmFireTitle = "La Forgia Eterna";
  /**
   * Ignus is also named in the description of the flaming blade, where the flame is his gift. The
   * name is typed in both places, so the spelling has to match.
   */
  readonly realmFireIntro =
    realmArrival +
    "Il calore ti colpisce come un martello. Ti trovi su una pianura di pietra nera e crepata, con fiumi di lava che scorrono tra grandi incudini di ossidiana, e il cielo sopra di te è una cortina ruggente di fiamme. Questa è la forgia di Ignus, la Fiamma Eterna, dove il fuoco viene plasmato in vita.\n\nQui le fiamme ti osservano, e sono affamate.";
  readonly realmEarthTitle = "Il Santuario Silenzioso";
  /**
   * The realm's master is called Cuore di Pietra, a translated name, whereas Ignus, Aeris and
   * Eurybis are left as they are. The capitals show that it is a name and not just a heart of
   * stone.
   */
  readonly realmEarthIntro =
    realmArrival +
    "Il silenzio è la prima cosa che noti. Ti trovi in una valle grigia di pietra e polvere, sotto montagne così alte che le loro vette svaniscono nell'oscurità. Nulla si muove, nulla cresce, e l'aria stessa sembra pesante e immobile. Da qualche parte, nel profondo sotto i tuoi piedi, batte il lento cuore di Cuore di Pietra.\n\nLe pietre intorno a te non sono così inanimate come sembrano.";
  readonly realmAirTitle = "Sale Alte";
  readonly realmAirIntro =
    realmArrival +
    "Il vento ti strattona da ogni lato. Ti trovi su un'isola di nuvole che fluttua in un cielo sconfinato, con fronti di tempesta che scorrono come grandi muraglie grigie, e in lontananza le sale di Aeris, la Dea dei Venti Mutevoli, scintillano alla luce di un sole che non tramonta mai.\n\nGli spiriti del vento si avvicinano in cerchio, curiosi e pericolosi.";
  readonly realmOrderTitle = "La Corte Dorata";
  /**
   * Oberyth appears here with the byname 'l'Aureo' and, in the weapon texts, as the god of order.
   * Laws without exceptions and a court without mercy for intruders say the same thing in images.
   */
  readonly realmOrderIntro =
    realmArrival +
    "Ti accoglie un'accecante luce dorata. Ti trovi in un cortile di marmo perfetto, ogni pietra tagliata della stessa misura, ogni albero potato nella stessa forma, sotto un cielo senza una sola nuvola. Sopra ogni cosa incombe il trono di Oberyth, l'Aureo, le cui leggi non ammettono eccezioni.\n\nQui sei un intruso, e alla Corte Dorata gli intrusi vengono giudicati in fretta.";
  readonly realmChaosTitle = "Campi dell'Entropia";
  /**
   * Closes the set of six realms. Obb's byname is the one used by the sixth dungeon, so a player
   * who has been there recognises who rules this place.
   */
  readonly realmChaosIntro =
    realmArrival +
    "Il terreno sotto i tuoi piedi è un frammento di un mondo morto, alla deriva in un abisso infinito di colori vorticanti. Intorno a te fluttuano le rovine di altri mondi - torri, foreste, intere città - che si sgretolano lentamente in polvere. Questo è il dominio di Obb il Profanatore, dove tutte le cose finiscono.\n\nL'abisso non è vuoto. Dal caos qualcosa sta venendo a prenderti.";

  // Journal and memory stones
  readonly journalEntries: readonly string[] = [
    journalHeader(1245, 1) +
      "Siamo arrivati a Porto Farhaven dopo sette settimane di mare. La città è peggio di quanto lasciassero intendere le lettere del Governatore: fango, febbre e marinai ubriachi, più o meno in quest'ordine. Bartimeus ha già attaccato briga due volte alla taverna, Luxious si rifiuta di lasciare la sua cabina e il giovane Sonorius prende appunti su tutto ciò che vede. Oratempesta dice che qui i venti sanno di etere. Ha ragione, naturalmente. Perfino io lo sento. Domani partiamo per la foresta che gli indigeni chiamano il Boschetto.",
    journalHeader(1245, 2) +
      "Il Boschetto Mistico è una meraviglia. Luxious ha catalogato undici specie di coleotteri il cui guscio assorbe l'etere come una spugna assorbe l'acqua, e io ho visto tra gli alberi luci che possono essere soltanto i fey. Ci osservano di continuo, ma non si avvicinano mai. La nostra guida, una silenziosa donna Mua-Ta, ogni notte lascia offerte di frutta ai piedi degli alberi più antichi. Quando le ho chiesto perché, ha risposto: perché la foresta ci lasci andare.",
    journalHeader(1245, 3) +
      "Oggi, con la nave dei rifornimenti, ci è giunta una lettera del Gran Saggio. Asmodius mi ricorda, con i suoi soliti modi cortesi, che non siamo stati mandati qui a contare coleotteri. Vuole la fonte - il \"cuore\", come lo chiamano i suoi vecchi testi - e vuole che sia trovata prima della fine dell'anno. Non ho mostrato la lettera agli altri. Non sono sicuro che mi piaccia il suo tono, né il modo in cui scrive degli indigeni.",
    journalHeader(1245, 4) +
      "Ci siamo accampati su una scogliera brulla a ovest di Farhaven. L'altopiano centrale è coperto di glifi diversi da qualsiasi scrittura degli archivi imperiali, e Oratempesta non dorme da tre giorni nel tentativo di leggerli. Anche i Mua-Ta sono qui. Non ci attaccano, ma ci seguono ovunque, e i loro guerrieri tengono le lance a portata di mano. Sonorius pensa che abbiano paura di noi. Io penso che abbiano paura per noi.",
    journalHeader(1246, 5) +
      "Oratempesta ce l'ha fatta. I glifi sulla Scogliera non sono scrittura ma una protezione, una barriera eretta dagli antichi Mua-Ta contro qualcosa che veniva da sud. La nostra guida lo ha confermato, dopo molte insistenze: il suo popolo viveva un tempo in una grande città nel deserto, finché una porta si aprì nel cielo e ne sgorgò il fuoco. Chiamano quel giorno la calamità, e lo piangono ancora.",
    journalHeader(1246, 6) +
      "Alla fine ho parlato agli altri delle lettere del Gran Saggio. Bartimeus ha riso. Luxious è impallidito. Oratempesta non ha detto nulla, e stanotte mi ha detto che resterà sulla Scogliera quando ripartiremo. Se Asmodius manderà altre navi, dice, dovranno prima attraversare la sua tempesta. Non ho cercato di dissuaderlo. Che gli dei mi perdonino, ne sono stato sollevato.",
    journalHeader(1246, 7) +
      "Finalmente Grande Nuk. La Selva Smeraldo è tutto ciò che promettevano i vecchi rapporti e anche di più: l'etere aleggia nell'aria come nebbia, e qui le rovine sono più antiche dell'Impero. Sonorius è diventato stranamente affascinato dai luoghi di sepoltura dei Mua-Ta, e l'ho sorpreso a leggere un libro che non avrebbe dovuto avere. Ho preso il libro e l'ho bruciato. Non mi ha rivolto la parola per il resto della giornata.",
    journalHeader(1246, 8) +
      "Ho mandato via Sonorius. Ciò che ho trovato nella sua tenda non lo scriverò qui, ma i morti devono restare morti, e il ragazzo lo ha dimenticato. Bartimeus dice che sono stato troppo duro. Forse. La nostra guida ci ha condotti ai margini di un tempio dove le tribù si radunano intorno a un guerriero che chiamano il Prescelto. Il Prescelto ha accettato di parlare con me da solo. Devo sapere che cosa sanno i Mua-Ta del cuore.",
    journalHeader(1247, 9) +
      "Il Prescelto mi ha mostrato le pietre della memoria, tavolette che custodiscono i ricordi delle tribù, e me ne ha fatto vivere una. Non so descriverlo. Per un istante sono stato un bambino Mua-Ta che guardava il cielo bruciare. Il cuore è reale. Si trova in una camera sigillata oltre l'Oasi maledetta, dove gli antichi seppellirono la porta che avevano aperto. Il Prescelto mi ha implorato di lasciarlo stare. Gli ho detto che altri non lo faranno.",
    journalHeader(1247, 10) +
      "L'Oasi Senza Sole. Perfino la luce delle nostre lanterne sembra avere paura di questo luogo. La nostra guida si è rifiutata di proseguire ed è tornata indietro al limitare degli alberi, e non posso biasimarla. Qui ci sono ombre che si muovono controluce, e Luxious giura di aver visto se stesso, la notte scorsa, in piedi ai margini del campo a guardarci dormire.",
    journalHeader(1247, 11) +
      "Bartimeus e io abbiamo litigato di nuovo. Non finge più di voler distruggere il cuore. Parla di ciò che l'Impero potrebbe fare con un simile potere, e poi, quando pensa che io non lo senta, di ciò che lui potrebbe farne. Luxious sta dalla mia parte, ma Luxious è stanco e spaventato e non sta bene da quando siamo arrivati. Stiamo cominciando a cedere, tutti quanti.",
    journalHeader(1247, 12) +
      "Luxious è morto. Lo abbiamo trovato all'alba sul bordo della pozza nera, senza un segno addosso e con un'espressione di puro terrore sul volto. Qualunque cosa viva nell'oscurità di questo luogo lo ha preso nella notte, e nessuno di noi ha sentito nulla. Era la mente migliore della Corte, e sono stato io a portarlo qui. Lo abbiamo sepolto sotto gli alberi e abbiamo proseguito verso le montagne senza una parola.",
    journalHeader(1247, 13) +
      "Abbiamo attraversato il passo di notte, nascondendoci dal drago che fa il nido tra le vette, e abbiamo trovato il tempio in una valle che il sole non tocca mai. La camera sigillata è esattamente come l'ha descritta il Prescelto. La porta non è chiusa, soltanto addormentata, e non dormirà per sempre. Se Asmodius ci metterà le mani sopra, si sveglierà, e ciò che una volta l'ha attraversata la attraverserà di nuovo.",
    journalHeader(1247, 14) +
      "Bartimeus se n'è andato. È partito nella notte con metà dei miei appunti e le ultime provviste, e temo che sia andato a cercare un'altra strada verso il potere oltre la porta. Studio i glifi della camera da giorni ormai, e credo che esista un rituale capace di sigillare la porta per sempre. Deve però essere nutrito con una vita. Non lo chiederò a nessun altro.",
    journalHeader(1247, 15) +
      "Questa è la mia ultima voce. Se qualcuno della Corte la legge, sappia che non mi pento di ciò che sto per fare. Dite ad Asmodius che il cuore non sarà mai suo. Dite ai Mua-Ta che mi dispiace per i guai che abbiamo portato sulle loro coste. E se sei tu quello che ha mandato a cercarmi, amico mio, torna indietro finché puoi. Qui l'oscurità non lascia andare ciò che prende.",
  ];
  /**
   * The list above holds 15 pages, numbered 1 to 15 without gaps. Pages 1 to 4 bear the first
   * year, 5 to 8 the second and 9 to 15 the third. Number and year are typed in each heading call,
   * not derived from the position, so inserting a page means renumbering the ones after it. The
   * first year fits the intro lore, which sets the present in the third and the departure two
   * years earlier.
   */
  readonly journalQuestDesc =
    "Se ci si può fidare delle voci e dei pettegolezzi della Corte del Sole, il Saggio Erideus, con i suoi modi eccentrici, amava tenere sempre un diario personale. Se riuscissi a trovare qualcuno dei suoi scritti, forse potresti capire qualcosa del funzionamento della sua mente, e saperne di più sulla sua personalità, sulle sue motivazioni e su dove si trovi ora.";
  /**
   * Eight titles that belong to the eight texts of the next list by position: index 0 is the gift
   * of rain, index 7 the fate of the Chosen. Nothing checks that the lengths agree, so a title
   * added, removed or moved here needs the same change there.
   */
  readonly memoryStoneTitles: readonly string[] = [
    "Dono della Madre Celeste",
    "Fine del Cacciatore",
    "Orgoglio della Matriarca",
    "Dovere del Guerriero",
    "Incubo dell'Accolito",
    "Lezione dell'Elite",
    "Ambizione dello Sciamano",
    "Destino del Prescelto",
  ];
  /**
   * The texts begin with three dots and a small letter because the player drops into the middle of
   * someone else's memory. They address the reader as 'tu' in the present tense, which makes the
   * memory feel lived. Keep the order of the titles: the hunter's death is second in both lists,
   * and the shaman's star is seventh.
   */
  readonly memoryStoneTexts: readonly string[] = [
    "... circondato dai tuoi fratelli, ti inginocchi nella sabbia calda della grande piazza mentre i sacerdoti levano le mani verso il cielo. La Madre-Cielo risponde. La pioggia cade sul deserto per la prima volta da un anno, e la città d'oro canta di gioia. Senti il sapore dell'acqua sulle labbra, e sai che il tuo popolo è benedetto sopra ogni altro.",
    "... un improvviso fruscio di foglie alla tua destra, e ti immobilizzi, la lancia alzata. Da tre giorni segui il grande felino nella giungla, e ora è lui a seguire te. Balza. Colpisci. Quando è finita giaci nel fango accanto alla bestia morta, sanguinante, ridendo, e sai che la caccia valeva il prezzo.",
    "... sete di molti colori fluttuano intorno alle tue membra agili mentre danzi davanti al consiglio delle madri. Ogni passo è una parola, ogni giro una promessa. Le anziane annuiscono, una dopo l'altra, e senti sulle spalle l'orgoglio di tutta la tua stirpe. Domani tua figlia riceverà il suo nome, e la città la ricorderà.",
    "... ti svegli di soprassalto. I fuochi di guardia sulle mura si sono spenti, e il deserto oltre la città è stranamente silenzioso. Afferri la lancia e corri alla porta, e là, all'orizzonte, il cielo si sta squarciando come una ferita. Il tuo dovere è restare. Resti.",
    "... un bussare improvviso alla porta della tua capanna, e la voce del tuo maestro che chiama il tuo nome. La porta nel cielo deve essere chiusa, dice, e deve essere chiusa stanotte. Lo segui nel buio, verso il tempio, e non chiedi quanto costerà chiuderla. Lo sai già. Lo sogni ogni notte.",
    "... urla rabbiose della folla radunata mentre entri nell'arena, il corpo dipinto con i segni dell'elite. Il tuo avversario è più grosso, più forte, più anziano. La lezione dell'arena è semplice: i forti non cadono, vengono spinti. Aspetti che sia lui a spingere, e poi lo lasci cadere.",
    "... una scia infuocata attraversa il cielo notturno, e lo sciamano al tuo fianco sussurra che è un presagio. Tu non credi nei presagi. Credi nel potere, e nella stella caduta c'è potere, abbastanza da far inginocchiare le tribù. Ti incammini nel deserto per trovarla, e non ti volti a guardare la città che brucia alle tue spalle.",
    "... nascosto da solo nel buio, ascolti le urla della città sopra di te spegnersi una dopo l'altra nel silenzio. La maschera d'oro pesa tra le tue mani. Gli anziani te l'hanno data prima di morire, e con essa il fardello del ricordo. Custodirai i ricordi. Custodirai la porta. Aspetterai tutto il tempo necessario.",
  ];
  /**
   * Says 'otto pietre' in words, so the number has to be changed by hand if the two lists above
   * grow or shrink.
   */
  readonly memoryStonesQuestDesc =
    "Segui le orme del Saggio Erideus e trova le otto pietre della memoria dei Mua-Ta, sparse nelle terre selvagge delle Isole. Forse vivere i ricordi degli abitanti indigeni delle Isole ti darà una comprensione migliore della spedizione di Erideus e della loro missione. In ogni caso, dovrebbe fornirti informazioni preziose sulla zona e sulla sua lunga storia.";

  // Tavern
  readonly barkeepGreetings: readonly string[] = [
    "Il barista ti guarda con un divertimento a malapena celato, sorridendo da un orecchio all'altro al tuo arrivo...",
    "Il barista ti lancia un'occhiata di blanda curiosità, facendoti cenno di avvicinarti con una mano mentre con l'altra lucida un grande boccale di peltro...",
    "Il barista è troppo occupato per notarti mentre ti fai strada nella taverna affollata...",
    "Il barista è impegnato a chiacchierare con uno dei clienti della taverna, e ti degna a malapena di attenzione...",
    "Il barista ti fa cenno di avvicinarti con entusiasmo, e un ampio sorriso rivela una fila di denti mezzi marci...",
  ];
  /**
   * Twelve of the 66 entries are three silent lines repeated four times each. If one entry is
   * drawn with equal chance, the barkeep has nothing to tell in 12 of 66 cases, about 18 percent.
   * Removing the repeats as duplicates would leave 3 of 57, about 5 percent. The spoken rumors
   * carry their own escaped quotation marks, while the silent lines are narration and have none.
   */
  readonly rumors: readonly string[] = [
    "Il barista è stranamente silenzioso oggi...",
    "Il barista è stranamente silenzioso oggi...",
    "Il barista è stranamente silenzioso oggi...",
    "Il barista è stranamente silenzioso oggi...",
    "Il barista non ha nulla da dirti...",
    "Il barista non ha nulla da dirti...",
    "Il barista non ha nulla da dirti...",
    "Il barista non ha nulla da dirti...",
    "Troppo occupato per parlare, il barista ti porge il tuo drink senza una parola...",
    "Troppo occupato per parlare, il barista ti porge il tuo drink senza una parola...",
    "Troppo occupato per parlare, il barista ti porge il tuo drink senza una parola...",
    "Troppo occupato per parlare, il barista ti porge il tuo drink senza una parola...",
    "\"Mai tagliare la corteccia di ferro nel Boschetto senza lasciare qualcosa ai fey. Mio cugino non l'ha fatto. Hanno trovato la sua ascia. Solo la sua ascia.\"",
    "\"Dicono che i goblin non sappiano contare oltre il tre. Ecco perché arrivano sempre in quattro.\"",
    "\"Ieri notte ho visto luci danzare nella Radura Mistica. Erano belle. Belle come un amo da pesca.\"",
    "\"La paga del Governatore è l'unica moneta onesta di quest'isola, e anche quella pesa un po' poco.\"",
    "\"La gente dice che i glifi della Scogliera Vuota brillano durante le tempeste. Io dico che la gente beve troppo.\"",
    "\"I Mua-Ta non si fidano di noi, e come dargli torto? Gli abbiamo portato gli esattori delle tasse.\"",
    "\"I pirati della Scogliera Vuota tengono nelle grotte cose che mangiano la gente. Perché? Costa meno delle guardie.\"",
    "\"Se mai vedi una tempesta senza vento, naviga dall'altra parte. Fidati di me.\"",
    "\"Un paio d'anni fa la Corte del Sole ha mandato quaggiù un'intera nave di saggi. Da allora non se n'è più visto uno.\"",
    "\"Non bere mai dalle pozze dell'Oasi Senza Sole. L'acqua è così nera che non vedi cosa beve insieme a te.\"",
    "\"La Selva Smeraldo ha più modi di ucciderti di quanti avvocati abbia la Città Imperiale.\"",
    "\"Un vecchio Mua-Ta mi ha detto che i suoi antenati vivevano in una città d'oro. Gli ho detto che i miei vivevano in un fosso. Ci siamo fatti una bella risata.\"",
    "\"Mio fratello è andato all'Arena per farsi un nome. E ci è riuscito. È su una pietruzza qui dietro.\"",
    "\"Whirrun di Bligh non perde un combattimento da undici anni. Però una volta ha perso un orecchio.\"",
    "\"Non scommettere sul Re Lucertola. E nemmeno contro di lui. Semplicemente non avvicinarti all'Arena quando ha fame.\"",
    "\"I Mille Templi pregheranno per la tua anima per una moneta d'argento. Per due, ci crederanno persino.\"",
    "\"La Tana del Contrabbandiere vende di tutto, senza fare domande. Bada però che le risposte di solito sono nel prezzo.\"",
    "\"L'Incudine Nera può aggiustare tutto tranne un cuore spezzato, e anche quello se paghi un extra.\"",
    "\"Intrugli Funerei, lo chiamano. Bevi abbastanza di quelle pozioni e capirai perché.\"",
    "\"Il Sindacato della Notte? Mai sentito nominare. E nemmeno tu, se sai cosa ti conviene.\"",
    "\"È la Compagnia del Mare del Sud a comandare in questo porto, qualunque cosa pensi il Governatore. Segui i barili e troverai il potere.\"",
    "\"La primavera scorsa sono passati di qui i Cavalieri Imperiali. Armature lucide, maniere lucide, e nessuna idea di cosa sia una giungla.\"",
    "\"Una nave non vale niente se lo scafo marcisce. Tienila rattoppata o tornerai a remi dalla Scogliera.\"",
    "\"Ho sentito che c'è un drago sulle montagne oltre l'Oasi Senza Sole. L'ho sentito da un uomo con un braccio solo, quindi ci credo.\"",
    "\"Gli elementali seguono certa gente come cani randagi. Di solito il tipo di gente a cui la Corte del Sole è interessata.\"",
    "\"Dicono che nella Selva Smeraldo camminino i morti. Io dico che i vivi dovrebbero camminare dall'altra parte.\"",
    "\"Un marinaio mi ha giurato di aver visto un'intera flotta da guerra Mua-Ta al largo di Grande Nuk. Grandi canoe, vele dipinte. Poi gli è passata la sbornia.\"",
    "\"Gli orchi sono tornati nelle Colline d'Ombra. Mio nonno li ha combattuti lì. Diceva che è stata l'unica volta in cui ha pregato.\"",
    "\"Dicono che la Compagnia Cremisi sia sulle colline. Mercenari. Combattono per chi paga, e chi paga non è mai gente per bene.\"",
    "\"Non andare sull'Isola Maledetta. Non guardarla nemmeno troppo a lungo. Le cose ti strisciano in testa così.\"",
    "\"Un pescatore di Grande Nuk dice che di notte le Rovine Sommerse cantano. Dice che è la canzone più triste che abbia mai sentito.\"",
    "\"Uomini di metallo nelle Rovine Sommerse, lo giuro. Camminano come soldati, brillano come una moneta nuova. Ho provato a venderne uno. Non è andata bene.\"",
    "\"Da qualche parte nel deserto c'è una città che i Mua-Ta non vogliono nemmeno nominare. La chiamano proibita, e dicono sul serio.\"",
    "\"Krakatua? È solo una storia per spaventare i bambini. Un grosso drago, ha bruciato la città antica, è morto nell'incendio. Probabilmente.\"",
    "\"I cultisti di Obb non vogliono né oro né potere. Vogliono che tutto finisca. Il che li rende difficili da corrompere.\"",
    "\"Nella giungla le provviste finiscono più in fretta di quanto pensi. Comprane il doppio del necessario e avrai fame lo stesso.\"",
    "\"Non percorrere due volte la stessa strada in un sotterraneo. Le cose che ci vivono se ne accorgono, e ti aspettano.\"",
    "\"Un bel bicchiere forte è la miglior cura per la paura. La seconda migliore è scappare.\"",
    "\"C'è questo tizio, un Gran Saggio, Asmodeus... Asmondius? Comunque si chiami, dicono che sia lui il vero potere dietro il trono. L'Imperatore firma qualunque cosa quello gli metta davanti.\"",
    "\"Ho sentito che dall'ultima nave dal continente è sceso un prigioniero. Affari della Corte del Sole. Povero diavolo.\"",
    "\"I tatuaggi dei Mua-Ta non sono decorazioni. Sono preghiere, e alcune vengono esaudite.\"",
    "\"Inchiostri Torbidi fa i tatuaggi più belli da questa parte del mare. Solo non chiedere cosa c'è nell'inchiostro.\"",
    "\"I guerrieri Mua-Ta raccontano storie di pietre della memoria. Ne tocchi una, e vivi una vita che non è la tua.\"",
    "\"Dicono che gli insetti del Boschetto Mistico mangino la magia. Per fortuna io non ne ho.\"",
    "\"Una volta un saggio ha noleggiato la mia barca fino alla Scogliera. Tipo strano. Continuava a parlare con il vento. E il vento continuava a rispondere.\"",
    "\"L'Accademia di Battaglia insegna a combattere a qualsiasi sciocco. Insegnargli a vincere costa un extra.\"",
    "\"Si dice che i fey non dimentichino mai un debito, né un rancore. Quale dei due ti tocchi dipende da come hai trattato gli alberi.\"",
    "\"I pirati seppelliscono il loro oro? Non questi. Se lo bevono, come tutti gli altri.\"",
    "\"Ti sei mai chiesto perché su quest'isola ci siano così tanti topi? Guarda il nome di questa taverna e ripensaci.\"",
    "\"Una scatola con sei lati e una fessura su ognuno. L'ha trovata nelle Rovine Sommerse, diceva quell'uomo. Poi è sparito. Scatola compresa.\"",
    "\"Qualcuno dice che c'è una porta nel cielo sopra il deserto. Di notte brilla di rosso. Non guardarla, e non andare a cercarla.\"",
    "\"Oggi il mare è calmo. È proprio allora che dovresti preoccuparti.\"",
    "\"Iscriviti alla Gilda degli Esploratori e ti manderanno ovunque. Tornare indietro è affar tuo.\"",
    "\"Se trovi un diario nelle terre selvagge, leggilo. Ai morti non importa, e spesso sanno dov'è il tesoro.\"",
  ];

  // Combat tutorial
  readonly tutorialCombat1Title = "Schermata di Combattimento";
  /**
   * The help for combat comes as seven numbered pairs of title and text. This one promises
   * statistics only for enemies that have been defeated before, so a player who taps an unknown
   * portrait is not misled.
   */
  readonly tutorialCombat1Text = "I nemici sono rappresentati dai loro ritratti - sconfiggili per guadagnare oro e punti esperienza\n\nTocca il ritratto per vedere le statistiche dei nemici che hai già sconfitto in passato";
  readonly tutorialCombat2Title = "Libro degli Incantesimi";
  /**
   * Separates two cases: a spell on an enemy takes a choice and then an attack, or a drag of the
   * icon, while a spell on oneself needs one tap. Merging the paragraphs would hide that the
   * second case has no target zone.
   */
  readonly tutorialCombat2Text = "Per lanciare un incantesimo sul nemico, prima seleziona un incantesimo, poi esegui l'attacco nella zona d'attacco (in alternativa, tieni premuta l'icona dell'incantesimo e trascinala nella zona d'attacco desiderata)\n\nPer lanciare un incantesimo su te stesso basta toccare l'icona dell'incantesimo";
  readonly tutorialCombat3Title = "Abilità di Combattimento";
  /**
   * Names three gestures: double tap, long press and horizontal swipe. Which of them belongs to an
   * ability is left to that ability's own description, so this text can stay when an ability
   * changes its gesture.
   */
  readonly tutorialCombat3Text = "Per usare un'abilità sul nemico esegui il gesto specifico dell'abilità nella zona d'attacco (doppio tocco, pressione prolungata o scorrimento orizzontale - vedi la descrizione dell'abilità)";
  readonly tutorialCombat4Title = "Inventario";
  /**
   * The two durations are easy to confuse. A bonus from an item used in a fight ends with the
   * fight, while one from an item used in the dungeon lasts for that whole expedition. An item
   * used just before a fight is therefore described as lasting longer than the same item used
   * during it.
   */
  readonly tutorialCombat4Text = "Consuma un oggetto toccandolo\n\nI bonus alle statistiche degli oggetti consumati in fretta durante il combattimento durano per tutto il combattimento\n\nI bonus alle statistiche degli oggetti consumati nel sotterraneo durano per tutta la durata di quella spedizione nel sotterraneo";
  readonly tutorialCombat5Title = "Difesa";
  /**
   * The gain covers armor and evasion and lasts for the next turn. Without that limit the text
   * would sound like a lasting bonus.
   */
  readonly tutorialCombat5Text = "Alcune situazioni richiedono un approccio difensivo\n\nDifendersi aumenta armatura ed evasione per la durata del turno successivo";
  readonly tutorialCombat6Title = "Ritirata";
  /**
   * Tells beginners that the goal is the exit and not a full sweep. Retreat can fail, as the help
   * of retreatChance says with 'con successo', so the advice is to try it early, not to count on
   * it.
   */
  readonly tutorialCombat6Text = "La prudenza è la miglior parte del valore - se ti senti in svantaggio non esitare a ritirarti\n\nQuando sei agli inizi e affronti 3 nemici alla volta, ricorda che l'obiettivo è trovare l'uscita del sotterraneo, non uccidere ogni singolo nemico che incontri";
  readonly tutorialCombat7Title = "Resistenza ai Danni";
  /**
   * States the rule for negative values with an example: armor -1 means 1 extra damage, so a
   * physical hit of 8 would cost 9. It also splits the kinds of damage: armor works against
   * attacks and combat abilities, spell resistance against magic. The helps of both stats rely on
   * this split.
   */
  readonly tutorialCombat7Text = "Alcuni nemici sono resistenti a un certo tipo di danno\n\nL'armatura riduce il danno fisico (attacchi normali e abilità di combattimento), mentre la resistenza agli incantesimi riduce il danno magico - prova diversi tipi di danno per vedere cosa funziona\n\nArmatura e resistenza magica possono scendere sotto lo zero, causando danno extra (cioè -1 di armatura equivale a 1 danno extra)";
}
