/*
 * Supplies the Spanish text of a fantasy dungeon game as one class of constant strings and string
 * arrays. Nearly every value is a plain literal; two module-level helpers add the shared header of
 * the journal entries and the shared first paragraph of the realm intros while the field
 * initializers run. No field reads another, so fields can be reordered, but element order inside
 * the journal and memory arrays carries meaning. The texts tell one continuous story and repeat
 * names and events by hand, so changing a name or plot point means carrying it through the other
 * strings.
 */
import type { StringsLanguage } from '../strings';

/**
 * Builds the heading that journalEntries puts before each entry text. The leading string operand
 * makes the chain concatenate from left to right, so the numbers are appended as digits and not
 * added: journalHeader(1245, 1) gives "... Islas del Sur, 1245 IE, Entrada 1:" and a blank line.
 * Starting the expression with year + entry would yield 1246 instead. The default number
 * conversion also keeps the year free of a thousands separator. The two closing newlines belong to
 * the header, so entry texts start directly with their first word.
 */
const journalHeader = (year: number, entry: number): string =>
  "Diario del Sabio Erideus de la Corte del Sol, Expedición a las Islas del Sur, " + year + " IE, Entrada " + entry + ":\n\n";

/**
 * Opening paragraph shared by the six realm intros, which differ only in what follows it. The
 * trailing blank line separates it from the realm's own text, so those texts must not start with
 * newlines of their own. It has to stay neutral: it ends by saying that nothingness gives way to
 * something completely different, and the next paragraph may be ocean, lava, stone, cloud, marble
 * or a drifting fragment of a dead world.
 */
const realmArrival =
  "La extraña magia del dispositivo con forma de caja envuelve todo tu cuerpo y de pronto te sientes ingrávido, como si el mundo a tu alrededor se desprendiera capa a capa. Durante un latido no hay nada en absoluto, ni sonido, ni luz, ni siquiera el olor a sal de las Islas, y luego la nada da paso a algo completamente distinto.\n\n";

/**
 * The implements clause is a compile-time check and supplies no defaults: a required key left out
 * here is a type error, not a fallback to some other language. It can't check meaning, though.
 * Array lengths, blank lines and names repeated across strings are invisible to the compiler and
 * have to be kept right by hand. Readonly likewise guards at compile time and does not freeze the
 * object. The initializers run on construction, so a second instance would build its own arrays
 * again.
 */
export class StringsEs implements StringsLanguage {
  /**
   * Lower case, unlike the screen and place names below it, because it is a common noun that can
   * stand inside a sentence, as "oro" does in tutorialCombat1Text.
   */
  readonly gold = "oro";
  /**
   * The name is repeated in farhavenDesc as "la Rata Salada", with a lower-case article because it
   * stands mid-sentence. One entry in rumors also depends on its meaning: the barkeep asks why the
   * island has so many rats and tells the player to look at the tavern's name. A new name without
   * a rat in it would break that joke even though the rumor never spells the name out.
   */
  readonly tavern = "La Rata Salada";
  /**
   * Shop, spell shop, blacksmith and alchemist are each named word for word in a line of rumors,
   * and those lines play on the names: the smuggler's refuge asks no questions, the anvil can mend
   * nearly anything, the funereal concoctions explain themselves after enough drinks. Renaming one
   * of these four fields means rewriting its rumor as well, since the rumors are literals and
   * don't read these fields.
   */
  readonly shop = "El Refugio del Contrabandista";
  readonly spellShop = "Academia de Batalla";
  readonly blacksmith = "El Yunque Negro";
  /**
   * Also written out in farhavenDesc, feyAvatarBossLevelOutro and pirateLordBossLevelOutro. In the
   * story it is both where the player's ship waits after the first boss and the home of the
   * smugglers, so the name must suit a harbour and a district alike.
   */
  readonly port = "Puerto Bajo";
  readonly alchemist = "Concocciones Fúnebres";
  readonly character = "Personaje";
  readonly journal = "Diario";
  readonly arena = "La Arena";
  readonly worldMap = "Mapa del Mundo";
  readonly alchemicalIngredient = "Ingrediente";
  /**
   * The six attribute descriptions share one shape: a first paragraph starting with "Mide" for
   * what the attribute stands for, a blank line, then one starting with "Modifica" for what it
   * changes. They have no closing full stop, in contrast to the story texts. The second paragraph
   * should use the vocabulary of the derived statistics below, so that players can connect the
   * two; strength leads to the damage described in damageDesc.
   */
  readonly strengthDesc = "Mide la fuerza física de tu personaje\n\nModifica el daño infligido con los ataques básicos y las habilidades de arma";
  /**
   * Points to two derived statistics described further down, health and poison resistance. If the
   * effect of the attribute is reworded, healthDesc and poisonResistanceDesc are the texts it has
   * to agree with.
   */
  readonly enduranceDesc = "Mide el aguante y la constitución de tu personaje\n\nModifica los puntos de salud y la resistencia al veneno";
  /**
   * Feeds evasion and the retreat chance. Evasion here is the chance to dodge a physical attack
   * completely, as evasionDesc explains, so the wording should not suggest partial damage
   * reduction or protection against spells.
   */
  readonly agilityDesc = "Mide la velocidad y los reflejos de tu personaje\n\nModifica la probabilidad de evasión y la probabilidad de retirarse del combate";
  /**
   * The two effects pull in different directions for the reader: a critical chance is something
   * the player wants high, while ambushChanceDesc defines the ambush chance as the risk of being
   * ambushed, which the player wants low. "Modifica" is neutral enough to cover both. A verb such
   * as "aumenta" would state the wrong thing for one of them.
   */
  readonly perceptionDesc = "Mide los sentidos y la atención de tu personaje\n\nModifica la probabilidad de crítico con ataques físicos y la probabilidad de emboscada en las mazmorras";
  readonly intellectDesc = "Mide la capacidad mental de tu personaje y su facilidad para comprender lo arcano\n\nModifica las habilidades para lanzar hechizos";
  /**
   * Covers three effects, two of which have their own entry below: the fear immunity named here
   * corresponds to fearResistance, and the selling price to barterRate. The salary has no
   * statistic of its own among these strings, so this sentence is where the player learns that
   * charisma affects it.
   */
  readonly charismaDesc = "Mide la integridad personal de tu personaje y su capacidad para influir en los demás\n\nModifica la inmunidad al miedo, la cuantía del salario y el precio de venta de los objetos";
  readonly health = "Salud";
  readonly healthDesc = "La cantidad de daño que puedes recibir antes de morir";
  readonly damage = "Daño";
  /**
   * Restricted to physical damage from basic attacks and combat skills. Spells are described
   * separately through spellpowerDesc, and the same split decides which defence applies: armorDesc
   * speaks of physical damage and spellResistanceDesc of spell damage. Keep the two groups of
   * terms apart, because tutorialCombat7Text asks the player to reason with exactly this
   * distinction.
   */
  readonly damageDesc = "La cantidad de daño físico infligido con los ataques básicos y las habilidades de combate";
  readonly armor = "Armadura";
  /**
   * "Cantidad fija" is the important part: the reduction is a flat subtraction, not a percentage.
   * As worded, a physical hit of 10 against 3 armor lands for 7, and a hit of 20 lands for 17.
   * tutorialCombat7Text extends the same rule below zero, where -1 armor turns the hit of 10 into
   * 11.
   */
  readonly armorDesc = "Reduce en una cantidad fija todo el daño físico recibido en combate";
  readonly spellpower = "Poder Mágico";
  /**
   * A flat bonus like armor, applied to both direct damage and healing. The word "directo" limits
   * the claim, so the text makes no promise about damage that a spell deals over later turns.
   * Dropping that word would widen what players are told.
   */
  readonly spellpowerDesc = "Aumenta en una cantidad fija el daño directo y la curación de los hechizos en combate";
  readonly poisonResistance = "Resistencia al Veneno";
  /**
   * A chance to resist the poison effect of an enemy skill, not a reduction of its strength. This
   * differs from armor and spell resistance, which are described as fixed amounts, although the
   * Spanish label uses "Resistencia" for both kinds. fearResistanceDesc follows the same sentence
   * pattern, so the two should be edited together.
   */
  readonly poisonResistanceDesc = "Probabilidad de resistir el efecto de veneno de las habilidades enemigas dirigidas contra ti";
  readonly retreatChance = "Probabilidad de Retirada";
  /**
   * Concerns leaving an encounter with enemies, and is the statistic agilityDesc announces.
   * tutorialCombat6Text recommends retreating when outmatched; this line tells the player that the
   * attempt can fail, so the words "con éxito" matter.
   */
  readonly retreatChanceDesc = "Probabilidad de retirarse con éxito de un encuentro con enemigos";
  readonly healingRate = "Tasa de Curación";
  /**
   * Expressed per supply consumed, so the total healing grows with the number of supplies used: at
   * a rate of 5, three supplies would restore 15 by this wording. It is separate from spellpower,
   * whose description covers healing done by spells.
   */
  readonly healingRateDesc = "La cantidad de curación que recibes por cada suministro consumido";
  readonly morale = "Moral";
  /**
   * The first paragraph defines morale as a limit, after which the character flees, and the second
   * lists what happens before that limit is reached: penalties and greater exposure to elemental
   * incursions. Those elementals are the same ones that sigilDesc says are drawn by the mark, so
   * keep the term "elementales" identical in both places.
   */
  readonly moraleDesc = "La cantidad de miedo y trauma mental que puedes soportar antes de huir para salvar la vida\n\nLa moral baja provoca varias penalizaciones a tus estadísticas y te hace más vulnerable a las incursiones elementales";
  readonly evasion = "Evasión";
  /**
   * All or nothing: a dodged physical attack is avoided completely. Enemy spells are outside this
   * description, as the word "físicos" shows. tutorialCombat5Text names this statistic together
   * with armor as what defending raises.
   */
  readonly evasionDesc = "Probabilidad de esquivar por completo los ataques físicos del enemigo";
  readonly critical = "Crítico";
  /**
   * States the multiplier outright: a physical hit or combat skill worth 12 becomes 24 on a
   * critical. If the multiplier changes in the game rules, this sentence has to change with it,
   * since the figure is written into the prose as "el doble". Spells are not mentioned, in
   * agreement with perceptionDesc, which speaks of physical attacks.
   */
  readonly criticalDesc = "Probabilidad de infligir el doble de daño con ataques físicos y habilidades de combate";
  readonly spellResistance = "Resistencia Mágica";
  /**
   * Mirrors armorDesc word for word except for the kind of damage, which helps players see that
   * the two defences work by the same flat subtraction. A change in phrasing to one should be made
   * to the other.
   */
  readonly spellResistanceDesc = "Reduce en una cantidad fija todo el daño de hechizos recibido en combate";
  readonly fearResistance = "Resistencia al Miedo";
  /**
   * What is resisted is the loss of morale caused by enemy skills, so this text only makes sense
   * next to moraleDesc. charismaDesc calls the same thing immunity to fear; the description here
   * is the more exact one, because it speaks of a probability.
   */
  readonly fearResistanceDesc = "Probabilidad de resistir el efecto de reducción de moral de las habilidades enemigas dirigidas contra ti";
  readonly ambushChance = "Probabilidad de Emboscada";
  /**
   * The condition is returning over dungeon squares that are already explored, so entering new
   * ones is not covered by this chance. A line in rumors gives the same advice in the barkeep's
   * voice, warning against walking the same path twice because the things living there take
   * notice.
   */
  readonly ambushChanceDesc = "Probabilidad de sufrir una emboscada al volver sobre casillas de mazmorra ya exploradas";
  readonly barterRate = "Tasa de Trueque";
  /**
   * Applies to items the player sells, not to purchases, which agrees with the selling price in
   * charismaDesc. "Trueque" in the label could be read as covering both directions, so the
   * description is what makes the limit clear.
   */
  readonly barterRateDesc = "Modifica el precio de los objetos que vendes en la tienda";
  /**
   * Four paragraphs joined by plain concatenation. The first three end with their own blank line
   * and the last does not, so the result has three breaks and no empty space at the end; a new
   * closing paragraph needs the break added to the present last one. The text fixes facts that
   * others rely on: the year 1247, an expedition sent two years earlier, matching the first
   * journal entries in 1245, the guardian's sigil, the bargain with Asmodio, and a player
   * addressed informally as "tú".
   */
  readonly introLore =
    "Es el año 1247 de la Era Imperial, y el Imperio reina sin rival en todo el Viejo Continente. Sus legiones guardan cada frontera, sus recaudadores llegan a cada aldea y sus sabios de la Corte del Sol estudian todo lo que el mundo puede ofrecer, incluidas las cosas que más valdría dejar en paz.\n\n" +
    "Hace dos años, la Corte del Sol envió una expedición al Archipiélago de las Islas del Sur, un rincón salvaje y apenas cartografiado del mundo, en el límite mismo del alcance imperial. La dirigía el Sabio Erideus, un erudito brillante y excéntrico, acompañado por algunas de las mejores mentes de la Corte. Durante un tiempo, sus informes llegaban con cada barco. Luego dejaron de llegar, y los barcos que fueron a buscarlos volvieron con las manos vacías, o no volvieron.\n\n" +
    "Nunca debiste enterarte de nada de esto. Te pudrías cumpliendo cadena perpetua en las profundidades de la prisión de la Ciudad Imperial cuando un desconocido con túnica llegó a tu celda, habló en nombre del Gran Sabio Asmodio y te ofreció un trato: un nombre nuevo, una vida nueva y tu libertad, a cambio de encontrar a los sabios renegados y poner fin a sus descarriadas investigaciones, de un modo u otro.\n\n" +
    "Antes de que subieras al barco te marcaron a fuego en el pecho un sigilo del guardián, para que la Corte nunca perdiera el rastro de su inversión. Semanas después, mareado por el mar y con poco más que la ropa que llevas puesta, pisas los gastados muelles de Puerto Paraíso Lejano. Fueras lo que fueras antes, ahora eres un aventurero al servicio del Imperio. Las Islas te esperan.";
  /**
   * The full name serves as the label, while most of the prose shortens it to "Paraíso Lejano", as
   * in the quest and boss texts. A rename therefore needs a search for the short form, because a
   * search for the full name would miss most uses.
   */
  readonly farhaven = "Puerto Paraíso Lejano";
  /**
   * Introduces the powers of the town that hand out work or comment on it later: the Governor,
   * whose bounties are quest3Desc and quest4Desc, the merchants of the Compañía del Mar del Sur,
   * who supply the ship, and the smugglers of Puerto Bajo. It also places the town on the north
   * coast of Pequeño Nuk, the reference point for directions in other descriptions.
   */
  readonly farhavenDesc =
    "Primer y único asentamiento imperial duradero en las Islas del Sur, Puerto Paraíso Lejano se aferra a la costa norte de Pequeño Nuk como un percebe al casco de un barco. Se fundó como puesto comercial hace unos cuarenta años, ardió dos veces y se reconstruyó cada vez un poco más grande y un poco más feo.\n\n" +
    "La ciudad la gobierna el Gobernador Imperial desde su mansión en la colina, pero el poder real está en manos de los mercaderes de la Compañía del Mar del Sur, de los contrabandistas de Puerto Bajo y de quien esté pagando las rondas en la Rata Salada. Marineros, cazafortunas, misioneros de los Mil Templos y fugitivos de toda clase se codean en sus calles embarradas, todos atraídos por la promesa de riquezas fáciles que las Islas tan pocas veces cumplen.";
  readonly archipelago = "Archipiélago de las Islas del Sur";
  /**
   * Sets the geography that the dungeon texts build on, with Gran Nuk and Pequeño Nuk as the two
   * main islands. The grove lies on Pequeño Nuk, the reef west of the town, the jungle and the
   * oasis on Gran Nuk, and the storm of quest2Desc can only block the way because Gran Nuk has to
   * be reached by ship. The lost desert city mentioned here as a legend is the one the eighth
   * dungeon visits.
   */
  readonly archipelagoDesc =
    "Un archipiélago tropical situado muy al sur del continente imperial: las Islas del Sur son un puñado de islas cubiertas de selva, arrecifes y atolones rodeados de mares cálidos y traicioneros. Las dos islas más grandes, Gran Nuk y Pequeño Nuk, albergan la mayoría de los lugares conocidos, mientras que incontables islas menores siguen sin nombre y sin explorar.\n\n" +
    "Las Islas están habitadas por los Mua-Ta, un orgulloso pueblo tribal cuyos antepasados, si hay que creer sus leyendas, gobernaron una gran civilización desde una ciudad hoy perdida en el desierto. Además de los nativos, las Islas rebosan de bestias extrañas, esquivos fey, goblins, piratas y cosas peores. Las tormentas se levantan sin aviso, las fiebres matan a más colonos que las espadas, y la magia del lugar corre salvaje y a flor de piel, que es precisamente por lo que tanto interesa a la Corte del Sol.";
  readonly empire = "El Imperio";
  /**
   * The age given, more than a thousand years, fits the calendar explained in the same paragraph:
   * years count from the first Emperor's coronation, and the story takes place in 1247. Any change
   * to the year in introLore or in the journal headers should keep those two statements
   * compatible.
   */
  readonly empireDesc =
    "El Imperio tiene más de mil años y se encuentra en la cumbre de su poder. Desde la Ciudad Imperial, el Emperador gobierna todo el Viejo Continente mediante una vasta red de gobernadores, legiones y burócratas, y el calendario imperial cuenta los años desde el día en que fue coronado el primer Emperador.\n\n" +
    "La paz dentro de sus fronteras la guardan los Caballeros Imperiales, la fe los Mil Templos y el saber la Corte del Sol, mientras la Compañía del Mar del Sur lleva su comercio hasta las costas más lejanas. Bajo la superficie pulida, sin embargo, el Imperio está tan hambriento como siempre: sin rivales en el continente, su mirada se ha vuelto hacia fuera, hacia tierras lejanas como las Islas del Sur y las riquezas y secretos que puedan guardar.";
  readonly sunCourt = "La Corte del Sol";
  /**
   * Lists the forbidden arts, which works as a key to later opponents. Necromancy is the charge
   * against Sonorius in quest5Desc, and the summoning of beings or opening of gates explains what
   * Erideus and Bartimeo do in their boss texts. Asmodio is named as the current Gran Sabio, the
   * title used in the heading of his letters.
   */
  readonly sunCourtDesc =
    "Lugar de sabiduría y aprendizaje, la Corte del Sol es la principal institución del Imperio en todo lo relativo a lo arcano y lo científico. Sus sabios aconsejan al propio Emperador, y sus bibliotecas guardan más libros que todo el resto del Imperio junto.\n\n" +
    "La Corte la dirige el Gran Sabio, actualmente Asmodio, y sus miembros están sujetos a leyes estrictas sobre qué artes pueden estudiarse y cómo. La nigromancia, la demonología y la invocación de seres de los Reinos Arcanos están prohibidas sin excepción. Quienes rompen esas leyes son declarados renegados, y la Corte tiene brazos largos y una memoria aún más larga cuando se trata de ajustar cuentas con los suyos.";
  readonly sigil = "Sigilo del Guardián";
  /**
   * Gives the player a rule as well as a story: while the sigil is active, no other tattoo can
   * take hold. The condition is needed because erideusBossLevelOutro has the sigil flash and go
   * out, after which the restriction no longer holds by this wording. The attraction of hostile
   * elementals explains remarks in secondDungeonChapter3Intro, thirdDungeonChapter3Intro and one
   * of the rumors.
   */
  readonly sigilDesc =
    "Una marca mágica que la Corte del Sol te grabó a fuego en el pecho antes de dejarte libre. Te señala como propiedad de la Corte y permite a sus sabios encontrarte vayas donde vayas. Por desgracia, también atrae hacia ti a los elementales hostiles como la llama a las polillas.\n\nMientras el sigilo esté activo, ningún otro tatuaje puede arraigar en tu piel.";
  /**
   * First of five target lines with one layout: title and name, a hyphen with a space on both
   * sides, then a short lower-case description without a full stop. They read as list items under
   * the closing sentence of erideusQuestDesc. Keeping the layout equal matters more than elegance
   * here, because a line built differently would stand out in the list.
   */
  readonly sageErideus = "Sabio Erideus - conocido por sus excentricidades";
  readonly sageBartimeus = "Sabio Bartimeo - un curtido mago de batalla del más alto rango";
  /**
   * Describes Luxious as one of the targets, as the file handed over by Asmodio would. The
   * journal's twelfth entry reports that he has died, which the player learns later by reading.
   * Mentioning his fate in this line would give away that discovery.
   */
  readonly sageLuxious = "Sabio Luxious - un erudito veterano y maestro de las abstracciones mágicas";
  /**
   * The key uses another name than the text: in Spanish this sage is Rompeviento throughout,
   * including quest2Desc, the boss texts of the second dungeon and the journal. The name carries
   * meaning, since he is the one who raises the storm, and introducing a different form in one
   * place would make him look like a separate character.
   */
  readonly sageStormspeaker = "Sabio Rompeviento - un arcanista experimentado, versado en la magia del aire";
  readonly adeptSonorius = "Adeptus Sonorius - un novicio prometedor, aprendiz del sabio Erideus";
  /**
   * Ends with a colon and no line break, so it is meant to be followed by the targets and looks
   * cut off when shown by itself. Whatever places the list after it has to provide the separation.
   * The promise to remove the sigil and set the player free is what quest8Desc and
   * erideusBossLevelOutro later bring to a close.
   */
  readonly erideusQuestDesc = "Te han sacado de tu cadena perpetua en la prisión de la Ciudad Imperial y te han ofrecido un trato: encontrar a los miembros de la Expedición a las Islas del Sur que han dado la espalda a la Corte del Sol y detenerlos por todos los medios necesarios. Si lo logras, la Corte te quitará el sigilo del guardián del pecho y te dejará seguir tu camino como una persona libre. Si fracasas, nadie sabrá jamás que exististe.\n\nEl expediente que te entregó el Gran Sabio Asmodio nombra a los renegados uno por uno. Tus objetivos son los siguientes:";
  readonly quest1Desc = "Misiva del Gran Sabio Asmodio, orden I:\n\n\"Tu primera tarea es sencilla. El rastro de la expedición lleva más allá de Pequeño Nuk, y necesitarás un barco para seguirlo. La Compañía del Mar del Sur está dispuesta a proporcionarte uno, pero pide un favor a cambio: un cargamento de madera de hierro, una madera rara que solo crece en lo más profundo de la Arboleda Mística. Ten en cuenta que los fey del bosque guardan celosamente sus árboles. Llega al corazón de la Arboleda, ocúpate de lo que lo guarde, y el barco será tuyo.\"";
  readonly quest2Desc = "Misiva del Gran Sabio Asmodio, orden II:\n\n\"Nuestras visiones revelan una tormenta antinatural que lleva meses azotando el sur de Paraíso Lejano e impide que ningún barco navegue hacia Gran Nuk. No es obra de la naturaleza. Creemos que el Sabio Rompeviento ha instalado su guarida en algún lugar del Arrecife Hueco y alimenta la tormenta con su propio poder. Encuéntralo y pon fin a sus fechorías. No te dejes convencer por nada de lo que te diga.\"";
  /**
   * Quests 3 and 4 come from the Governor and use a bounty heading instead of an order number.
   * They send the player back to the two places already visited in quests 1 and 2, to the goblin
   * camp in the grove and the pirate lair in the reef, which correspond to the later chapters of
   * those dungeons.
   */
  readonly quest3Desc = "Una recompensa de alta prioridad emitida por el Gobernador Imperial de Paraíso Lejano:\n\n\"Una horda goblin se ha apoderado de la parte norte de la Arboleda Mística; asalta los campamentos de leñadores y embosca a los viajeros en los caminos del bosque. Su cabecilla se ha envalentonado tanto que envía a sus saqueadores hasta la misma empalizada de Paraíso Lejano. El Gobernador ofrece una generosa recompensa a quien encuentre el campamento goblin y disperse la horda para siempre.\"";
  readonly quest4Desc = "Una recompensa de alta prioridad emitida por el Gobernador Imperial de Paraíso Lejano:\n\n\"Durante demasiado tiempo, una banda de degolladores que se hace llamar la Compañía Libre ha saqueado los barcos mercantes de la Compañía del Mar del Sur. Se cree que su líder, conocido solo como el Señor Pirata, se esconde en las cuevas del Arrecife Hueco. El Gobernador pagará generosamente una prueba de su muerte.\"";
  /**
   * Numbered as order III although it is the fifth quest, because the bounties before it don't
   * count as letters. Its first words state that the storm is gone, so the text presupposes
   * stormspeakerBossLevelOutro and would contradict the world if it were shown earlier.
   */
  readonly quest5Desc = "Misiva del Gran Sabio Asmodio, orden III:\n\n\"Desaparecida la tormenta, el camino a Gran Nuk está abierto. Los informes de la Esmeralda Salvaje hablan de muertos que caminan entre los árboles y de aldeas Mua-Ta vaciadas de la noche a la mañana. Eso es obra de la nigromancia, un arte prohibido por las leyes de la Corte. Sospechamos que el Adepto Sonorius, el propio aprendiz de Erideus, se ha extraviado por ese oscuro camino. Encuéntralo y ponle fin.\"";
  readonly quest6Desc = "Misiva del Gran Sabio Asmodio, orden IV:\n\n\"Los últimos informes de la expedición mencionan un templo Mua-Ta oculto en lo más profundo de la Esmeralda Salvaje y una figura misteriosa a la que los nativos llaman su Elegido. Erideus estaba obsesionado con ese templo. Busque lo que buscase allí, el Elegido puede saberlo. Llega al templo y averigua lo que puedas, por la fuerza si hace falta.\"";
  /**
   * Asks the player to get past the dragon, without demanding its death. The fight itself is told
   * in dragonBossLevelIntro and its outcome in dragonBossLevelOutro, which says the dragon is
   * dead. The journal's thirteenth entry shows the contrast: Erideus crossed the same pass at
   * night by hiding.
   */
  readonly quest7Desc = "Misiva del Gran Sabio Asmodio, orden V:\n\n\"Todas las señales apuntan ahora al Oasis Sin Sol, una parte maldita de la selva en la que los Mua-Ta se niegan a entrar. El rastro de Erideus cruza el paso de montaña que hay más allá, pero los nativos hablan de un dragón antiguo que anida allí. Tendrás que dejarlo atrás. Ten cuidado: si mueres, la Corte tendrá que encontrar a otro como tú, y eso lleva tiempo.\"";
  /**
   * Closes Asmodio's series and promises that the debt will be settled. fourthDungeonChapter5Intro
   * has by then told the player that he concealed the real purpose of the expedition, so the
   * confident tone of the letter is part of the irony and should survive rewording.
   */
  readonly quest8Desc = "Misiva del Gran Sabio Asmodio, orden VI:\n\n\"El renegado está cerca. Más allá del paso de montaña se alza un viejo templo Mua-Ta, engullido por la oscuridad, y es allí donde Erideus se esconde con los frutos de sus investigaciones prohibidas. Sea lo que sea en lo que se ha convertido, hay que detenerlo. Acaba con el Sabio Erideus y tu deuda con el Imperio quedará saldada por completo.\"";
  /**
   * The epic quests drop the letter form: one paragraph of narration, no heading and no quotes.
   * They run through the last four dungeons in pairs, so quests 1 and 2 belong to the fifth, 3 and
   * 4 to the sixth, 5 and 6 to the seventh, 7 and 8 to the eighth. The main quests don't follow
   * such a pattern, since 1 and 3 share the first dungeon while 2 and 4 share the second.
   */
  readonly epicQuest1Desc = "Ha llegado a Paraíso Lejano la noticia de que la Compañía Carmesí, una famosa banda de mercenarios, ha acampado en las Colinas Sombrías. Nadie sabe quién les paga ni qué buscan, pero a los viajeros que se acercan demasiado a las colinas los encuentran degollados. El Gobernador quiere que se marchen antes de que decidan que Paraíso Lejano vale más que su contrato actual.";
  readonly epicQuest2Desc = "Un grupo de orcos ha acampado en lo más profundo de las Colinas Sombrías, y con cada luna llegan más. Los dirige un cabecilla que ha unido bajo su estandarte a varios clanes enfrentados, y sus chamanes celebran ritos oscuros en los viejos fuertes de las colinas. Si se deja crecer a la horda, ningún asentamiento de Pequeño Nuk estará a salvo.";
  readonly epicQuest3Desc = "Los pocos viajeros que se atreven con la naturaleza indómita del Atolón Maldito vuelven cambiados: callados, distantes y propensos a adentrarse de noche en la selva para no volver jamás. Los escasos supervivientes que conservaron el juicio hablan de criaturas parecidas a insectos que se meten dentro de la cabeza de un hombre. Lo que sea que se esté criando en la isla debe ser encontrado y quemado.";
  readonly epicQuest4Desc = "Se han visto figuras encapuchadas celebrando rituales extraños entre las ruinas de la Isla Maldita, y allí el aire huele a azufre y a locura. El culto de Obb el Profanador es antiguo y paciente, y sus miembros no buscan nada menos que abrir una puerta a su dios. Encuentra su cripta y cierra esa puerta para siempre.";
  readonly epicQuest5Desc = "Con cada barca de pesca llegan a Paraíso Lejano inquietantes relatos de un mal antiguo que acecha bajo las Ruinas Sumergidas. Los pescadores hablan de ahogados que caminan por los bajíos y de algo inmenso que se agita en las salas inundadas de abajo. Los Mil Templos ofrecen una recompensa a quien descienda a la oscuridad y silencie lo que sea que habite allí.";
  readonly epicQuest6Desc = "Las ruinas medio hundidas de la costa sur de Gran Nuk esconden algo más que piedras viejas. Se han visto extrañas construcciones de metal patrullando las ruinas, moviéndose con un propósito que ninguna bestia podría tener. La Corte del Sol quiere saber quién las construyó y cómo siguen funcionando, y quiere que le traigan cada pieza de esa ciencia perdida.";
  /**
   * Treats Krakatua as a dragon that died in the old calamity and may have returned, which is what
   * undeadDragonBossLevelIntro confirms. One rumor tells the same tale as a story for frightening
   * children. The three texts agree on a death long ago, so none of them should describe the beast
   * as a living one.
   */
  readonly epicQuest7Desc = "La mayoría de los relatos sobre la Ciudad Prohibida hablan de la poderosa Krakatua, un dragón legendario que, según se dice, pereció en la calamidad que acabó con la antigua civilización Mua-Ta. Los recientes avistamientos de una gran sombra alada sobre el desierto sugieren que la muerte no fue el final para la bestia. Encuentra el cementerio de dragones y da a Krakatua descanso eterno.";
  /**
   * Reveals that Bartimeo is alive, overturning what the player was led to believe in
   * erideusBossLevelOutro. It therefore belongs after that text in the story. The phrase about his
   * being thought dead is the link between the two and keeps the revelation from reading as a
   * contradiction.
   */
  readonly epicQuest8Desc = "Demonios de las profundidades del Infierno recorren las calles abandonadas de la Ciudad Prohibida, y no están allí por casualidad. El Sabio Bartimeo, el mago de batalla de la expedición, al que se creía muerto junto a Erideus, está vivo y coleando, y ha abierto una grieta en el corazón de la ciudad en busca de un poder que ningún mortal debería tener. Encuéntralo y detenlo antes de que ardan todas las Islas.";
  /**
   * The six arena texts are single sentences that form a ladder. Later ones say to advance or to
   * get even further, then name the reigning champion and finally an undefeated monster, so
   * swapping them would make those phrases false. Two opponents, the Rey Lagarto and Whirrun de
   * Bligh, are also discussed by name in rumors.
   */
  readonly arenaQuest1Desc = "Entra en la Arena y derrota al feroz campeón goblin conocido como Cara de Hierro.";
  readonly arenaQuest2Desc = "Avanza en la Arena y derrota al guerrero de élite Mua-Ta conocido como el Mártir.";
  readonly arenaQuest3Desc = "Ponte a prueba contra el misterioso mago que se hace llamar el Profeta Ciego.";
  readonly arenaQuest4Desc = "Llega aún más lejos y derrota al horrible e imparable Rey Lagarto.";
  readonly arenaQuest5Desc = "Desafía las arenas de la Arena y derrota al campeón reinante, el legendario Whirrun de Bligh.";
  readonly arenaQuest6Desc = "Logra lo imposible y mata al Wyrm del Terror, una monstruosidad invicta que se ha dado un festín con incontables aspirantes insensatos.";
  readonly firstDungeon = "Arboleda Mística";
  readonly firstDungeonDesc = "Un bosque primigenio en el extremo sur de Pequeño Nuk, rebosante de flora y fauna extrañas.";
  /**
   * Starts with the complete text of firstDungeonDesc and adds a second paragraph about the sages'
   * research. The sentence is a copy and not a reference, so an edit to the short description has
   * to be repeated here. thirdDungeonLore and fourthDungeonLore repeat their descriptions in the
   * same way. The fifth to eighth dungeons have a description and no such longer text.
   */
  readonly firstDungeonLore = "Un bosque primigenio en el extremo sur de Pequeño Nuk, rebosante de flora y fauna extrañas.\n\nLas investigaciones de los sabios sobre la zona mencionan algunas especies interesantes de escarabajos, notables por sus caparazones de colores y su capacidad de absorber éter. En cuanto a formas de vida más inteligentes, si es que pueden llamarse así, hay goblins y los misteriosos fey. Los primeros tienen poco interés académico para la Corte del Sol, y los segundos se han mostrado hasta ahora demasiado esquivos para estudiarlos.";
  /**
   * Every chapter consists of a title and an intro, and every boss level adds an outro. The intros
   * follow a rhythm: a paragraph that sets the scene, a blank line, then a shorter one that leads
   * onward. Boss levels sit between chapters: in the first three dungeons after chapters 3 and 5,
   * in the fourth after 3 and 6, and in the last four after 2 and 4.
   */
  readonly firstDungeonChapter1Title = "Un Nuevo Comienzo";
  /**
   * Connects the story so far with the first goal. The demand for ironwood in exchange for the
   * ship repeats quest1Desc, and the reward is handed over in feyAvatarBossLevelOutro, so the
   * price has to stay the same in the three places.
   */
  readonly firstDungeonChapter1Intro = "Arrancado de tu antigua vida en prisión, recibiste una identidad nueva y un único propósito. El Gran Sabio quiere que des caza a los renegados de la Expedición a las Islas del Sur, pero para seguir su rastro necesitarás un barco, y el único barco en oferta tiene como precio la madera de hierro del corazón de la Arboleda Mística.\n\nEl bosque se traga la luz en cuanto pisas bajo su dosel. En algún lugar más adelante, los árboles susurran.";
  readonly firstDungeonChapter2Title = "Recursos Preciados";
  readonly firstDungeonChapter2Intro = "Mientras avanzas por la lúgubre sombra de los árboles antiguos, empiezas a entender por qué la madera de hierro vale su peso en plata. Los pocos árboles que encuentras son viejísimos, con la corteza dura como el hierro y negra como la brea, y cada uno de ellos tiene cicatrices recientes de las hachas de quienes vinieron antes que tú.\n\nA juzgar por los huesos esparcidos entre las raíces, pocos de ellos volvieron.";
  readonly firstDungeonChapter3Title = "Espíritus del Bosque";
  readonly firstDungeonChapter3Intro = "Tu búsqueda de madera de hierro ha atraído a un público insólito. Las luces bailan entre los árboles en el borde de tu visión, y unas risas que no pertenecen a ninguna garganta viva te siguen allá donde vas. Los fey de la Arboleda se han fijado en el intruso de su dominio.\n\nCuanto más te adentras, menos divertida suena la risa.";
  readonly feyAvatarBossLevelTitle = "Claro de Madera de Hierro";
  readonly feyAvatarBossLevelIntro = "Los árboles se apartan ante ti y revelan un claro de gigantes de madera de hierro bañado por una luz pálida y sin origen. En su centro, algo inmenso y antiguo se agita: el Avatar de los fey, la voluntad de la propia Arboleda hecha carne de madera y espino.\n\nNo habla. No le hace falta. La madera de hierro solo será tuya si puedes arrebatársela.";
  /**
   * Delivers the ship that the rest of the plot needs: secondDungeonChapter1Intro opens with the
   * player already commanding it. The crew of drunks and cutthroats comes from Puerto Bajo here,
   * and the sailors in later intros are these people.
   */
  readonly feyAvatarBossLevelOutro = "Derrotado el Avatar Fey, el claro queda en silencio por primera vez en siglos. Las luces entre los árboles se han apagado, y los gigantes de madera de hierro se alzan sin guardián, extrañamente disminuidos.\n\nLa Compañía del Mar del Sur cumple su palabra. Unos días después, una pequeña carabela, curtida pero en condiciones de navegar, te espera en Puerto Bajo, junto con una tripulación de borrachos y degolladores que navegarán a cualquier parte por el precio justo. Las Islas por fin están abiertas para ti.";
  readonly firstDungeonChapter4Title = "Travesuras Goblin";
  readonly firstDungeonChapter4Intro = "Desde hace tiempo, una tribu de goblins especialmente hostil arrasa la Arboleda Mística. Campamentos quemados, carros saqueados y algún que otro leñador medio devorado marcan su paso, y sus tambores de guerra se oyen hasta bien entrada la noche.\n\nLos goblins son cobardes cuando están solos. Por desgracia, rara vez lo están.";
  readonly firstDungeonChapter5Title = "Negocios Turbios";
  /**
   * Ends by announcing that the goblin camp is near, which leads into goblinBossLevelIntro. The
   * transition in the last sentences has to name whatever the following boss level contains; other
   * chapters placed before a boss do the same, as with the ironwood sage's successor on the reef
   * or the temple beyond the next ridge.
   */
  readonly firstDungeonChapter5Intro = "Dejando aparte las criaturas extrañas y mágicas, el Claro parece plagado de forajidos: desertores, contrabandistas y bandidos que encontraron en el bosque un escondite mejor que cualquier prisión imperial. Algunos comercian con los goblins, otros los cazan, y todos te degollarían con gusto por tus botas.\n\nEl campamento goblin ya no puede estar lejos. Solo el olor te lo dice.";
  readonly goblinBossLevelTitle = "Campamento Goblin";
  readonly goblinBossLevelIntro = "Toscas empalizadas de estacas afiladas, montones de bienes robados y una gran hoguera marcan el corazón del territorio de la horda goblin. Su cabecilla se sienta en un trono de ruedas de carro y calaveras, rodeado de sus guerreros más grandes y más feos.\n\nTe sonríe con una boca llena de dientes limados. Los tambores empiezan a sonar.";
  /**
   * Settles the Governor's bounty from quest3Desc, which asked for the horde to be dispersed. That
   * is why the text lets survivors flee into the woods instead of reporting that the tribe was
   * wiped out.
   */
  readonly goblinBossLevelOutro = "La mayor parte de la horda goblin se dispersa; los supervivientes huyen a lo más profundo del bosque y dejan atrás la cabeza de su cabecilla como advertencia para los demás. La recompensa del Gobernador es tuya.\n\nLa Arboleda Mística no es más segura de lo que nunca fue, pero al menos los leñadores de Paraíso Lejano dormirán un poco más tranquilos esta noche.";
  readonly secondDungeon = "Arrecife Hueco";
  readonly secondDungeonDesc = "Un gran arrecife yermo al oeste de Paraíso Lejano, hecho de roca volcánica y salpicado de numerosas cuevas subterráneas.";
  /**
   * Resembles secondDungeonDesc but is not an exact copy, as the first sentence uses "formado por"
   * where the description says "hecho de". A search for the short text will not find this one. The
   * carved glyphs introduced here return in the intros of chapter 3 and the boss level, and the
   * journal's fifth entry explains that they are a barrier, not writing.
   */
  readonly secondDungeonLore = "Un gran arrecife yermo al oeste de Paraíso Lejano, formado por roca volcánica y salpicado de numerosas cuevas subterráneas.\n\nLos sabios que visitaron el Arrecife lo encontraron al principio de poco interés, salvo por los curiosos glifos tallados en la roca de su meseta central, que ningún erudito de los Mua-Ta supo leer. Informes posteriores mencionan cuevas que zumban de éter durante las tormentas y una profunda inquietud entre la tripulación, que se negó a pasar una noche en la isla.";
  readonly secondDungeonChapter1Title = "A Través de la Tormenta";
  readonly secondDungeonChapter1Intro = "Incluso con el barco a tus órdenes, no puedes navegar hacia el sur. Una tormenta como ninguna otra azota el horizonte, con relámpagos que danzan en patrones demasiado regulares para ser naturales. Cada intento de atravesarla acaba con las velas desgarradas y los marineros rezando a todos los dioses que conocen.\n\nEl ojo de la tormenta, dicen los marineros, está justo encima del Arrecife Hueco.";
  readonly secondDungeonChapter2Title = "Primer Contacto";
  readonly secondDungeonChapter2Intro = "Nunca te creíste del todo esas historias fantásticas sobre los nativos de las Islas del Sur, pero los guerreros pintados que te observan desde las rocas son bastante reales. Los Mua-Ta se mueven por las cuevas como si hubieran nacido en ellas, y dejan muy claro que no eres bienvenido.\n\nLo que sea que los trajo a esta roca yerma, no fue la curiosidad.";
  readonly secondDungeonChapter3Title = "Roca Pequeña, Gran Problema";
  readonly secondDungeonChapter3Intro = "Aunque la insólita tormenta azota todo el horizonte, el aire alrededor del propio Arrecife está inquietantemente quieto. Elementales de viento vivo merodean por los acantilados, atraídos por el sigilo de tu pecho, y los glifos tallados en las rocas brillan débilmente cada vez que cae un rayo.\n\nAlguien está alimentando esta tormenta. Te estás acercando.";
  readonly stormspeakerBossLevelTitle = "Meseta de los Glifos";
  readonly stormspeakerBossLevelIntro = "En lo alto del Arrecife, en un círculo de glifos resplandecientes, se alza una figura demacrada con harapientas túnicas de la Corte del Sol y los brazos alzados hacia el cielo. El Sabio Rompeviento no se vuelve para mirarte. La tormenta responde a cada uno de sus gestos, y los propios vientos se alzan para defender a su señor.\n\n\"Vuelve atrás, perrito\", dice. \"No tienes ni idea de en qué te estás metiendo.\"";
  /**
   * The one boss outro with three paragraphs, because Rompeviento's last words stand between two
   * passages of narration. It changes the state of the world in two ways: the storm ends, on which
   * quest5Desc and secondDungeonChapter4Intro depend, and he accuses Asmodio of lying, the first
   * doubt about the player's employer. The quoted speech needs its escaped quotes reopened after
   * the narrator interrupts it with "susurra".
   */
  readonly stormspeakerBossLevelOutro = "Agotado por el enorme hechizo que ha mantenido todo este tiempo, el Sabio Rompeviento cae de rodillas, y la tormenta sobre el Arrecife muere con una última ráfaga lastimera. Antes de que la vida lo abandone, te agarra del brazo.\n\n\"Solo queríamos mantenerlos fuera\", susurra. \"Erideus encontró algo en Gran Nuk... algo que la Corte nunca debe tener. Asmodio te mintió. Les miente a todos.\"\n\nEl cielo sobre las Islas está despejado por primera vez en meses, y el camino al sur, hacia Gran Nuk, está abierto.";
  readonly secondDungeonChapter4Title = "¡Piratas!";
  readonly secondDungeonChapter4Intro = "Un grupo de piratas se ha refugiado en las oscuras profundidades del Arrecife Hueco y usa su laberinto de cuevas inundadas para ocultar sus barcos y su botín. Ahora que la tormenta ha desaparecido, han reanudado con nuevas fuerzas sus asaltos en las rutas mercantes.\n\nNo son de los que reciben bien a las visitas.";
  readonly secondDungeonChapter5Title = "Criaturas Extrañas y Apetitos Aún Más Extraños";
  readonly secondDungeonChapter5Intro = "A medida que te adentras en el Arrecife Hueco, las cuevas se vuelven húmedas y cálidas, y las cosas que viven en ellas se vuelven más grandes y más hambrientas. Los piratas parecen haber cerrado algún tipo de trato con las criaturas de las profundidades: les dan prisioneros a cambio de paso seguro.\n\nIntentas no pensar en lo que eso te convierte a ti.";
  readonly pirateLordBossLevelTitle = "Guarida Pirata";
  readonly pirateLordBossLevelIntro = "Ante ti se abre una gruta oculta, iluminada por faroles y llena de carga robada. Los barcos se mecen suavemente en el agua negra, y al final de un destartalado embarcadero te espera el propio Señor Pirata, flanqueado por sus degolladores de más confianza.\n\n\"Te envía el Gobernador, ¿eh?\", se ríe. \"Entonces me debe un cadáver más.\"";
  /**
   * The head taken to the Governor answers quest4Desc, which promises payment for proof of the
   * pirate's death. The closing remark about merchants and smugglers repeats the opposing
   * interests set up in farhavenDesc.
   */
  readonly pirateLordBossLevelOutro = "El Señor Pirata ha muerto, y su tripulación se dispersa por las cuevas como ratas abandonando un barco que se hunde. Su tesoro es una triste visión comparado con las leyendas, pero su cabeza alcanzará un buen precio ante el Gobernador de Paraíso Lejano.\n\nLos mercaderes de la Compañía del Mar del Sur brindarán esta noche a tu salud. Los contrabandistas de Puerto Bajo, quizá, un poco menos.";
  readonly thirdDungeon = "Esmeralda Salvaje";
  readonly thirdDungeonDesc = "Una selva exuberante y en gran parte inexplorada que cubre la superficie de la isla central del archipiélago, Gran Nuk.";
  readonly thirdDungeonLore = "Una selva exuberante y en gran parte inexplorada que cubre la superficie de la isla central del archipiélago, Gran Nuk.\n\nLa Esmeralda Salvaje era el destino principal de la Expedición a las Islas del Sur. Sus informes describen innumerables aldeas Mua-Ta, ruinas más antiguas que el propio Imperio y una abundancia de éter sin igual en todo el mundo conocido. El último de esos informes hablaba de un templo oculto en lo más profundo de la selva y de la creciente obsesión de los sabios por él.";
  readonly thirdDungeonChapter1Title = "Hacia lo Salvaje";
  readonly thirdDungeonChapter1Intro = "Un dosel de espesa vegetación tropical cubre la isla central del archipiélago, tan denso que bajo él el mediodía parece el ocaso. El aire es pesado y húmedo, cada hoja esconde algo que muerde, y el rugido de bestias invisibles nunca se apaga del todo.\n\nEn algún lugar de este infinito verde acampó la expedición. En algún lugar de aquí, su rastro se enfría.";
  readonly thirdDungeonChapter2Title = "Más Allá de la Tumba";
  /**
   * First direct sight of the walking dead, which quest5Desc had presented as mere reports. The
   * final sentence hints that somebody taught them, leaving the name of the culprit to
   * necromancerBossLevelIntro.
   */
  readonly thirdDungeonChapter2Intro = "A medida que te adentras en el inmenso infinito verde de la Esmeralda Salvaje, llegas a una aldea Mua-Ta que no está del todo vacía. Sus habitantes aún recorren sus senderos y aún atienden sus fuegos, pero tienen los ojos vidriosos, la piel gris, y se vuelven hacia ti con un hambre que ningún ser vivo podría conocer.\n\nLos muertos caminan por Gran Nuk. Alguien les ha enseñado cómo.";
  readonly thirdDungeonChapter3Title = "Una Mancha Arcana";
  readonly thirdDungeonChapter3Intro = "Además de que cada vez más elementales siguen tu rastro, la propia selva parece estar cambiando a tu alrededor. Las flores brotan en colores que hieren la vista, los animales nacen con demasiadas extremidades y hasta el aire sabe a éter.\n\nLa corrupción se hace más fuerte cuanto más te acercas a una cueva en las colinas de la que ningún Mua-Ta ha vuelto jamás.";
  readonly necromancerBossLevelTitle = "Guarida del Nigromante";
  readonly necromancerBossLevelIntro = "La cueva apesta a tierra de tumba e incienso quemado. Huesos de hombres y bestias se apilan a lo largo de sus paredes en hileras cuidadosas y ordenadas, y al fondo, rodeado de sus espantosos sirvientes, un joven con la túnica de adepto de la Corte del Sol levanta la vista de un libro abierto.\n\n\"No eres Erideus\", dice el Adepto Sonorius, decepcionado. \"No importa. Me servirás igualmente una vez muerto.\"";
  /**
   * Clears Erideus of his apprentice's crimes: the letters say he had dismissed Sonorius months
   * before. The journal's eighth entry, dated 1246, tells the same event from the sage's side. The
   * outro then points to the temple of the Elegido, the goal of quest6Desc, so the direction of
   * travel has to be kept when the text is revised.
   */
  readonly necromancerBossLevelOutro = "La desesperada lucha con el loco del fondo de la cueva ha terminado, y el Adepto Sonorius yace muerto entre los huesos que con tanto esmero reunió. Sus sirvientes se deshacen en polvo en cuanto él cae.\n\nEntre sus pertenencias encuentras cartas con la letra de Erideus. El viejo sabio había despedido a su aprendiz hace meses, horrorizado por aquello en lo que se había convertido el muchacho. Adondequiera que fuera Erideus, fue sin Sonorius, y fue al templo del Elegido Mua-Ta.";
  readonly thirdDungeonChapter4Title = "Piezas del Rompecabezas";
  /**
   * Assumes that the player has been finding journal pages on the way, which ties the chapter to
   * journalEntries. The quarrel it mentions can be read there in entries 6 and 11.
   */
  readonly thirdDungeonChapter4Intro = "Al encontrar cada vez más páginas del diario de Erideus, empiezas a ver la forma del destino de la expedición. Los sabios no desaparecieron sin más: encontraron algo en la Esmeralda Salvaje, algo que los Mua-Ta habían guardado durante siglos, y discutieron amargamente sobre qué hacer con ello.\n\nLos Mua-Ta no han olvidado a los extranjeros que llegaron a sus lugares sagrados. Tampoco los han perdonado.";
  readonly thirdDungeonChapter5Title = "Casi Allí";
  readonly thirdDungeonChapter5Intro = "Cada vez más adentro de la Esmeralda Salvaje, los senderos de los Mua-Ta convergen hacia un único lugar. Sus guerreros son cada vez más numerosos y están más desesperados, y sus sacerdotes cantan día y noche al ritmo de grandes tambores de madera.\n\nEl templo del Elegido está justo detrás de la próxima cresta. Lo que te espera allí te espera solo a ti.";
  readonly muaTaChosenBossLevelTitle = "Templo Mua-Ta";
  readonly muaTaChosenBossLevelIntro = "El templo se alza sobre la selva como una montaña escalonada de piedra cubierta de musgo. En lo alto de sus escaleras, ante una puerta tallada con la imagen de la Madre del Cielo, se yergue un guerrero imponente con una máscara de oro: el Elegido de los Mua-Ta, campeón de su pueblo y guardián de sus secretos más antiguos.\n\nEl Elegido alza una lanza y pronuncia una sola palabra en la lengua de las tribus. No necesitas traductor.";
  /**
   * Carries the route forward in its last paragraph: through the Oasis Sin Sol, over the
   * mountains, to a temple without light. The fourth dungeon follows this sequence, with the oasis
   * in its first chapters, the pass at the dragon and the temple at the end, so altering the map
   * on the wall means altering that order too.
   */
  readonly muaTaChosenBossLevelOutro = "No sabes exactamente quién, o qué, es el Elegido Mua-Ta, pero el poder que guiaba la lanza del guerrero ha desaparecido. La máscara de oro yace agrietada en las escaleras del templo, y los tambores de la selva han callado.\n\nDentro del templo encuentras señales del último campamento de la expedición y un mapa rayado en una pared: un camino a través del Oasis Sin Sol, por encima de las montañas, hasta un templo antiguo al que no llega la luz. Erideus estuvo aquí. Ahora está allí.";
  readonly fourthDungeon = "Oasis Sin Sol";
  readonly fourthDungeonDesc = "Una parte remota de la selva invadida por una vegetación tan espesa que apenas deja pasar la luz del sol. Los Mua-Ta creen que pesa sobre ella una antigua maldición.";
  readonly fourthDungeonLore = "Una parte remota de la selva invadida por una vegetación tan espesa que apenas deja pasar la luz del sol. Los Mua-Ta creen que pesa sobre ella una antigua maldición.\n\nLos informes de la expedición mencionan el Oasis solo de pasada, como un lugar en el que los guías nativos se negaban a entrar a ningún precio. El Sabio Erideus, sin embargo, parece haber sentido un gran interés por él y pasó allí varias semanas con solo un puñado de compañeros, de los que nunca más se supo.";
  readonly fourthDungeonChapter1Title = "Donde No Llega la Luz";
  readonly fourthDungeonChapter1Intro = "El Oasis Sin Sol es un lugar lúgubre y bien llamado, donde el día es un tenue crepúsculo verde y la noche es oscuridad absoluta. El agua de sus charcas es negra e inmóvil, y la selva que las rodea está antinaturalmente callada, como si todos los seres vivos contuvieran la respiración.\n\nAquí tu antorcha parece más pequeña de lo que debería.";
  readonly fourthDungeonChapter2Title = "Algo No Va Bien";
  readonly fourthDungeonChapter2Intro = "Una extraña inquietud te acompaña a medida que te adentras en la oscuridad del Oasis. Las sombras se mueven contra la luz, llegan susurros de claros vacíos, y más de una vez te despiertas y encuentras huellas rodeando tu campamento, huellas que se parecen mucho a las tuyas.\n\nLa maldición de los Mua-Ta puede ser algo más que una leyenda.";
  readonly fourthDungeonChapter3Title = "Hacia Arriba";
  readonly fourthDungeonChapter3Intro = "Tras unos días de marcha implacable, el terreno empieza a subir, y los árboles dan paso a la roca desnuda y al viento frío de las montañas. El rastro de Erideus sube por el estrecho paso hacia las cumbres, y también las enormes marcas de garras arañadas en la piedra.\n\nLos dracónidos patrullan las laderas, y los huesos de rebaños enteros yacen mondos a lo largo del camino. Algo enorme vive allí arriba.";
  readonly dragonBossLevelTitle = "Paso de Montaña";
  readonly dragonBossLevelIntro = "El paso se abre a una amplia silla entre dos cumbres, sembrada de huesos y ennegrecida por el fuego. Enroscado sobre un tesoro de armaduras oxidadas y oro Mua-Ta yace un dragón antiguo, con las escamas apagadas por la edad y los ojos ardiendo con una inteligencia terrible.\n\nLleva tiempo esperando una comida por la que merezca la pena despertarse. Tendrás que servir tú.";
  /**
   * Opens the second half of the fourth dungeon by clearing the pass and supplying Erideus's
   * notes. They mention a sealed chamber and a ritual to open a gate. The journal's fourteenth
   * entry describes the ritual as meant to seal it, so the two accounts differ on purpose of the
   * ritual and a translator should not quietly align them.
   */
  readonly dragonBossLevelOutro = "Muerto el poderoso dragón, el paso de montaña se abre ante ti. El tesoro de la gran bestia guarda muchas riquezas, pero la más valiosa con diferencia es una maltrecha cartera con el sello de la Corte del Sol, llena de notas de Erideus.\n\nLas notas describen una cámara sellada en un templo antiguo más allá del paso, y un ritual destinado a abrir una puerta a los propios Reinos Arcanos. La última entrada tiene solo unas semanas.";
  readonly fourthDungeonChapter4Title = "Inmersión en la Oscuridad";
  readonly fourthDungeonChapter4Intro = "Desciendes por la ladera de la montaña hacia un valle que el sol ha olvidado. Aquí la oscuridad es tan espesa que casi se puede tocar, y la selva de abajo está llena de horrores que parecen hechos de la propia oscuridad.\n\nEn el fondo del valle, medio enterrado en enredaderas negras, se alza el templo de las notas de Erideus.";
  readonly fourthDungeonChapter5Title = "Tratos Turbios";
  /**
   * The point where the player learns that the expedition had been sent for a hidden source of
   * power. It agrees with the journal's third entry, in which Asmodio demands the "corazón". The
   * last sentence gives a reason to go on regardless: Erideus remains the only way to freedom.
   */
  readonly fourthDungeonChapter5Intro = "A juzgar por tus últimos hallazgos, Asmodio te ha ocultado bastantes cosas. La expedición nunca fue una simple misión erudita: la enviaron a encontrar y traer una fuente de poder que los Mua-Ta habían escondido durante siglos, y los sabios se rebelaron cuando comprendieron lo que el Gran Sabio pretendía hacer con ella.\n\nSea Erideus un traidor o el último hombre honrado de la Corte del Sol, sigue siendo tu único camino hacia la libertad.";
  readonly fourthDungeonChapter6Title = "La Libertad Llama";
  readonly fourthDungeonChapter6Intro = "Mientras avanzas hacia el oscuro corazón del viejo templo infestado de horrores, el sigilo de tu pecho empieza a arder. Las paredes palpitan de energía arcana, y los horrores que recorren los pasillos se parecen cada vez más a pesadillas hechas carne.\n\nEn algún lugar más adelante, Erideus espera. De un modo u otro, esto termina hoy.";
  readonly erideusBossLevelTitle = "La Cámara Oscura";
  readonly erideusBossLevelIntro = "La cámara del corazón del templo es vasta y redonda, con las paredes cubiertas de glifos que se retuercen como seres vivos. En su centro, rodeado de pesadillas que se doblegan a su voluntad, se alza un anciano con las túnicas raídas de un sabio de la Corte del Sol.\n\n\"Así que Asmodio por fin ha enviado a alguien\", suspira el Sabio Erideus. \"Lo siento, amigo mío. No puedo dejar que le lleves esto. No puedo dejar que nadie se lo lleve.\"";
  /**
   * Resolves the main story while leaving a thread open. The sigil goes out, ending the hold
   * described in sigilDesc, and the player is told they are free. Bartimeo's death is worded as a
   * conclusion from a burnt staff, "debió de perecer", not as a fact. That caution must remain,
   * since epicQuest8Desc later says he is alive.
   */
  readonly erideusBossLevelOutro = "El tan esperado enfrentamiento con tu escurridizo objetivo ha terminado. Lo que quedaba del Sabio Erideus después de que el ritual lo consumiera se disuelve en las sombras, y con él las pesadillas que acechaban el templo. El sigilo de tu pecho destella una última vez y se apaga, con su magia rota.\n\nEntre las cenizas del ritual encuentras el bastón calcinado del Sabio Bartimeo: el mago de batalla debió de perecer aquí junto a su viejo amigo. Eres libre. De vuelta en Paraíso Lejano te espera una carta del Gran Sabio, llena de elogios y promesas, y aun así no puedes quitarte la sensación de que las Islas todavía no han terminado contigo.";
  readonly fifthDungeon = "Colinas Sombrías";
  /**
   * Places these hills deep in the Arboleda Mística, so the fifth dungeon lies inside the region
   * of the first and needs no voyage. Moving one of the two areas in the text would also affect
   * the other.
   */
  readonly fifthDungeonDesc = "En lo profundo de la Arboleda Mística, cerca de la costa sur, un grupo de colinas de aspecto siniestro se alza sobre un terreno por lo demás llano, cubierto de un oscuro bosque primigenio.";
  readonly fifthDungeonChapter1Title = "Intriga en las Colinas";
  readonly fifthDungeonChapter1Intro = "Las Colinas Sombrías se alzan sobre la Arboleda Mística como los lomos de bestias dormidas, coronadas por las ruinas de fuertes que nadie recuerda haber construido. Mercenarios con capas carmesí vigilan los viejos caminos, y no hacen preguntas a los viajeros que matan.\n\nAlguien está pagando una fortuna a la Compañía Carmesí para mantener cerradas estas colinas. Tienes intención de averiguar quién.";
  readonly fifthDungeonChapter2Title = "Historia Oscura";
  readonly fifthDungeonChapter2Intro = "Los fuertes de las colinas son más antiguos que Paraíso Lejano, más incluso que la reclamación del Imperio sobre las Islas. Sus muros llevan las marcas de un asedio olvidado hace mucho, y sus sótanos guardan los huesos de soldados imperiales que llegaron aquí hace un siglo y nunca se fueron.\n\nLa Compañía Carmesí está excavando esos sótanos. Lo que sea que buscan, están cerca de encontrarlo.";
  readonly crimsonBossLevelTitle = "Campamento Mercenario";
  readonly crimsonBossLevelIntro = "El campamento mercenario es una fortaleza de tiendas, empalizadas y estandartes imperiales robados, levantada alrededor del mayor de los viejos fuertes de las colinas. El propio Conde Carmesí te espera en el patio, un hombre alto con armadura rojo sangre y sus mejores asesinos a su lado.\n\n\"No es nada personal\", dice, desenvainando la espada. \"Simplemente no estabas en el contrato.\"";
  /**
   * Leaves the Compañía's paymaster unnamed and quotes the contract's wish for artifacts of the
   * old city. This explains the digging in fifthDungeonChapter2Intro and is deliberately vague
   * about who signed: the seal is unknown to the player, so no later text should treat the
   * identity as already told here.
   */
  readonly crimsonBossLevelOutro = "La Compañía Carmesí no volverá a molestar al Imperio. El Conde yace muerto en el barro de su propio patio, y los pocos mercenarios que sobrevivieron han arrojado sus capas carmesí y han huido.\n\nEntre los papeles del Conde hay un contrato firmado con un sello desconocido, que promete un rescate digno de un rey por \"cualquier artefacto de la vieja ciudad\". Quienquiera que pagara a la Compañía, sigue ahí fuera.";
  readonly fifthDungeonChapter3Title = "Némesis de Antaño";
  /**
   * Starts from the mercenaries being gone, as crimsonBossLevelOutro reports, and hands the same
   * hills to a second enemy. The old forts give continuity, having been built against the orcs who
   * now hold them.
   */
  readonly fifthDungeonChapter3Intro = "Desaparecidos los mercenarios, los verdaderos amos de las Colinas Sombrías salen de su escondite. Los orcos, antiguos enemigos del Imperio, a los que se creía expulsados de las Islas hace un siglo, han vuelto en gran número, y sus cuernos de guerra resuenan desde cada colina.\n\nLos viejos fuertes se construyeron para mantenerlos fuera. Ahora son los orcos quienes los ocupan.";
  readonly fifthDungeonChapter4Title = "Ritos Prohibidos";
  readonly fifthDungeonChapter4Intro = "Los chamanes orcos celebran sus ritos en círculos de piedra en lo profundo de las colinas, ofreciendo sangre a espíritus que los Mua-Ta se niegan siquiera a nombrar. Los espíritus responden. Los orcos se vuelven más fuertes, más feroces y más numerosos con cada luna.\n\nEl campamento del Cabecilla Orco está en el corazón de las colinas, donde los tambores nunca callan.";
  readonly orcBossLevelTitle = "Puesto Avanzado Orco";
  readonly orcBossLevelIntro = "El puesto avanzado orco está construido sobre las ruinas del mayor fuerte imperial, con los muros decorados con las calaveras de enemigos caídos. El Cabecilla Orco se alza por encima de sus guerreros, un gigante lleno de cicatrices que empuña un hacha del tamaño de un hombre, con sus chamanes cantando a su espalda.\n\nSe golpea el pecho y ruge un desafío. Toda la horda ruge con él.";
  /**
   * Ends the immediate danger without claiming that the orcs are extinct: the clans fall out and
   * it will take years to unite them. That fits epicQuest2Desc, where the threat was one leader
   * bringing rival clans together.
   */
  readonly orcBossLevelOutro = "El Cabecilla Orco ha muerto, y su plan diabólico quedó truncado antes de que pudiera dar todos sus frutos. Sin él, la horda se vuelve contra sí misma, clan contra clan, como siempre ha hecho. Los cuernos de guerra de las Colinas Sombrías callan, y los supervivientes se dispersan por el bosque.\n\nPasarán años antes de que otro cabecilla pueda unirlos. Para los colonos de Pequeño Nuk, eso tendrá que bastar.";
  readonly sixthDungeon = "Isla Maldita";
  readonly sixthDungeonDesc = "Una selva sin nombre cubre la pequeña isla al este de Gran Nuk; se rumorea que su espeso dosel de vegetación tropical oculta criaturas monstruosas y secretos ocultos.";
  readonly sixthDungeonChapter1Title = "El Abismo Verde";
  readonly sixthDungeonChapter1Intro = "La selva del Atolón Maldito es más verde, más oscura y más ruidosa que nada de lo que hayas visto en Gran Nuk. Los árboles están huecos y plagados de insectos del tamaño de perros, y el aire vibra con el incesante zumbido de las alas.\n\nLos marineros se negaron a dejar el barco. Empiezas a entender por qué.";
  readonly sixthDungeonChapter2Title = "De Bestias, Insectos y Hombres";
  readonly sixthDungeonChapter2Intro = "Los insectos de la isla no son simples bestias. Cazan en manada, guardan sus nidos con astucia y arrastran a sus presas, aún vivas, a túneles bajo la selva. Peor aún, algunos de los hombres que encuentras aquí se mueven y hablan como los insectos, con los ojos vacíos y la mente ya no suya.\n\nLos Kryl se están criando bajo la Isla Maldita, y usan a los hombres para hacerlo.";
  /**
   * The key is not the name players see. The creature in the text is the Madre de la Prole of the
   * Kryl, and secondary names such as its warriors and sentinels follow from that. The same holds
   * for cthulhuBossLevelTitle and robotBossLevelTitle, whose texts speak of the Horror de las
   * Profundidades and of constructs, so the Spanish text is the one to consult for terminology.
   */
  readonly parasyteBossLevelTitle = "Guarida Subterránea";
  readonly parasyteBossLevelIntro = "Los túneles descienden hasta una caverna vasta y cálida, llena de huevos palpitantes y del chasquido de mil crías. En su centro descansa la Madre de la Prole Kryl, una monstruosidad hinchada custodiada por sus guerreros y centinelas.\n\nSientes su presencia oprimiendo tu mente como una mano fría. Quiere que te arrodilles.";
  /**
   * The freed thralls refer back to sixthDungeonChapter2Intro, where men moved and spoke like
   * insects. The outro stops short of declaring the island cured, which leaves room for the cult
   * that appears in the next chapter.
   */
  readonly parasyteBossLevelOutro = "El sofocante humo negro del nido en llamas llena la caverna mientras la Madre de la Prole muere, con su chillido resonando por todos los túneles de la isla. Sobre ti, los siervos de los Kryl caen al suelo, libres y llorando, dueños de nuevo de sus mentes.\n\nLa Isla Maldita sigue maldita. Pero al menos tiene un horror menos.";
  readonly sixthDungeonChapter3Title = "Un Toque de Caos";
  readonly sixthDungeonChapter3Intro = "Las ruinas de la costa este de la isla huelen a azufre y a locura. Las figuras encapuchadas que se reúnen allí cada noche cantan el nombre de Obb el Profanador, el dios del caos y la entropía, y el aire a su alrededor ondula como la superficie de un estanque agitado.\n\nDonde ellos rezan, la propia realidad empieza a deshilacharse.";
  readonly sixthDungeonChapter4Title = "Desde el Más Allá";
  readonly sixthDungeonChapter4Intro = "Cosas que no deberían existir salen arrastrándose de las grietas del mundo alrededor de los santuarios de los sectarios: engendros de Obb, informes y hambrientos, nacidos del caos que se filtra en las Islas. El culto los recibe como bendiciones.\n\nEl corazón del culto está en una cripta antigua bajo las ruinas, y allí las grietas son más anchas.";
  readonly obbBossLevelTitle = "Cripta Antigua";
  readonly obbBossLevelIntro = "La cripta es mucho más antigua que las ruinas que hay sobre ella. Sus muros se doblan en ángulos que duele mirar, y en su centro, sobre un estanque de oscuridad arremolinada, flota el Avatar de Obb, atendido por su Ascendido y su Centinela.\n\nLos sectarios cantan extasiados mientras la oscuridad empieza a subir. Su dios está llegando.";
  /**
   * Closes the door that epicQuest4Desc asked the player to shut, then adds "por ahora". Obb
   * himself is not destroyed: what falls is his Avatar, and realmChaosIntro describes his own
   * domain as still existing.
   */
  readonly obbBossLevelOutro = "La cambiante masa de esencia caótica se derrumba sobre sí misma con un grito sin sonido, y el estanque de oscuridad se cierra como un ojo. Los sectarios que sobrevivieron contemplan incrédulos la cripta vacía, sin su dios y sin respuesta a sus plegarias.\n\nSea cual sea la puerta que intentaron abrir, vuelve a estar cerrada. Por ahora.";
  readonly seventhDungeon = "Ruinas Sumergidas";
  readonly seventhDungeonDesc = "En una pequeña isla frente a la costa sur de Gran Nuk se encuentran las ruinas de una civilización sin nombre, de edad y origen desconocidos. Extrañas criaturas acechan en este lugar sombrío de la antigüedad.";
  readonly seventhDungeonChapter1Title = "Criaturas y Constructos";
  readonly seventhDungeonChapter1Intro = "Las Ruinas Sumergidas se alzan del mar como los huesos de un gigante ahogado. La mitad de la antigua ciudad yace bajo las olas, y la otra mitad la patrullan cosas de metal y luz que se mueven sin aliento ni pausa.\n\nNinguna leyenda Mua-Ta habla del pueblo que construyó este lugar. Quizá los Mua-Ta hicieron bien en olvidarlo.";
  readonly seventhDungeonChapter2Title = "El Pasado Olvidado";
  /**
   * The people in the carvings are not the Mua-Ta; the first chapter of this dungeon says that no
   * Mua-Ta legend mentions them. Keep the two lost civilizations distinct, because the eighth
   * dungeon tells of another city, destroyed by fire and not swallowed from the depths.
   */
  readonly seventhDungeonChapter2Intro = "Los muros de las ruinas están cubiertos de tallas de un pueblo que construía máquinas, navegaba entre las estrellas y doblegaba los Reinos Arcanos a su voluntad, hasta que algo salió de las profundidades y se tragó su ciudad entera.\n\nLas salas ahogadas de abajo aún resuenan con la respiración lenta y enorme de ese algo.";
  readonly cthulhuBossLevelTitle = "Pasillo Oscuro";
  readonly cthulhuBossLevelIntro = "El pasillo termina en una sala inundada donde el agua es negra y cálida. Hombres ahogados permanecen en ella con el agua hasta la cintura, balanceándose como al son de una canción que solo ellos oyen, y bajo la superficie algo inmenso y de muchos brazos se desenrosca.\n\nEl Horror de las Profundidades se alza. Tu mente te grita que huyas.";
  readonly cthulhuBossLevelOutro = "El grito agónico del vil horror primigenio sacude las ruinas hasta sus cimientos, y el agua negra se escurre por las grietas del suelo antiguo. Los hombres ahogados se desploman, con su canción terminada por fin.\n\nLos pescadores de Gran Nuk no creerán tu relato, pero notarán que los bajíos vuelven a estar tranquilos.";
  readonly seventhDungeonChapter3Title = "Por la Escotilla";
  readonly seventhDungeonChapter3Intro = "Bajo las ruinas se oculta un complejo de pasillos de metal, sellado durante eras y que aún zumba de energía. Sus puertas se abren cuando te acercas, sus luces parpadean al pasar, y sus constructos te observan con ojos fríos y brillantes.\n\nLa ciencia perdida de la vieja ciudad sigue viva aquí abajo. Y también sus guardianes.";
  readonly seventhDungeonChapter4Title = "Unidad de Propósito";
  readonly seventhDungeonChapter4Intro = "Los constructos del complejo ya no actúan solos. Se mueven juntos, aprenden de cada combate y reparan las heridas de los demás, como si los guiara una única mente oculta en algún lugar del fondo del complejo.\n\nTodas las señales llevan a un único lugar: el núcleo de la ciudad de las máquinas.";
  readonly robotBossLevelTitle = "El Núcleo";
  readonly robotBossLevelIntro = "El núcleo del complejo es una vasta cámara de metal zumbante, iluminada por cristales arcanos palpitantes. Tres grandes constructos montan guardia ante él: uno hecho para la guerra, otro para el pensamiento y otro para la magia, los tres atados a la misma voluntad antigua.\n\nLas puertas se sellan a tu espalda. Las máquinas han decidido que eres una amenaza.";
  /**
   * The devices and crystals carried away answer epicQuest6Desc, in which the Corte wants the
   * pieces of this lost science. A rumor separately tells of a six-sided box found in these ruins,
   * which recalls the box-shaped device in the opening paragraph of the realm intros.
   */
  readonly robotBossLevelOutro = "Abandonas el complejo subterráneo con los brazos llenos de extraños dispositivos y cristales que aún palpitan de luz. El núcleo se ha apagado, y los constructos permanecen inmóviles en los pasillos, con su antiguo propósito terminado.\n\nLa Corte del Sol pagará una fortuna por lo que llevas. Si debería tenerlo es otra cuestión completamente distinta.";
  readonly eighthDungeon = "Ciudad Prohibida";
  readonly eighthDungeonDesc = "La legendaria ciudad perdida de los Mua-Ta, construida siglos antes de su regresión a una sociedad tribal, aún se alza en medio del desierto yermo.";
  readonly eighthDungeonChapter1Title = "Paraíso Perdido";
  readonly eighthDungeonChapter1Intro = "La Ciudad Prohibida se alza exactamente donde decían los fragmentos del mapa: una inmensa ruina de piedra dorada en medio de un desierto de arena roja. Sus torres aún arañan el cielo, sus calles siguen pavimentadas de mármol, y ni una sola alma viva las recorre.\n\nEste fue una vez el corazón de los Mua-Ta. Lo que sea que acabó con él no dejó mucho atrás.";
  readonly eighthDungeonChapter2Title = "No Muertos e Impíos";
  readonly eighthDungeonChapter2Intro = "Los muertos de la Ciudad Prohibida no han encontrado descanso. Cadáveres acorazados marchan por sus murallas, sacerdotes no muertos cantan en sus templos, y el aire se vuelve más frío con cada paso que das hacia la gran necrópolis del borde de la ciudad.\n\nLos huesos de allí no son solo humanos. Algunos son muy, muy grandes.";
  readonly undeadDragonBossLevelTitle = "Cementerio de Dragones";
  readonly undeadDragonBossLevelIntro = "La necrópolis se abre a un valle de huesos colosales, el cementerio de los dragones. Entre ellos yace el mayor esqueleto de todos, y al acercarte se agita, con un fuego verde prendiendo en sus cuencas vacías. Krakatua, el dragón legendario, se ha levantado de la muerte para guardar la ciudad una vez más.\n\nSu rugido es el sonido de la propia calamidad.";
  /**
   * Speaks as "nosotros" for a moment, a narrator's voice that differs from the "tú" used in the
   * surrounding texts. It gives Krakatua's guard as more than a thousand years, in life and then
   * in death, and sends the player on to the demons of the next two chapters.
   */
  readonly undeadDragonBossLevelOutro = "Por inconcebible que nos resulte a nosotros, humanos de vida breve, Krakatua ha guardado la Ciudad Prohibida durante más de mil años, primero en vida y después en la muerte. Ahora sus huesos yacen quietos, y el fuego verde de su cráneo se ha apagado para siempre.\n\nEl último guardián de los Mua-Ta ha desaparecido. Lo que sea que la ciudad aún esconda, solo sus demonios se interponen entre tú y ello.";
  readonly eighthDungeonChapter3Title = "Monumento de las Eras";
  /**
   * The carvings retell the calamity known from the journal's fifth entry and from the memory
   * stones: a gate in the sky with fire pouring through. This is the third source for the same
   * event, and they should keep the same image, since recognising it is how the player understands
   * the rift in the following chapter.
   */
  readonly eighthDungeonChapter3Intro = "En el centro de la ciudad se alza un monumento más alto que cualquier torre de la Ciudad Imperial, con los muros tallados con toda la historia de los Mua-Ta. Las últimas tallas muestran la calamidad: una puerta abierta en el cielo y fuego derramándose por ella.\n\nLa puerta, al parecer, se ha abierto de nuevo. La arena alrededor del monumento está negra de ceniza.";
  readonly eighthDungeonChapter4Title = "Reinado de Fuego";
  readonly eighthDungeonChapter4Intro = "Demonios del Infierno acechan por las calles en llamas de la ciudad, convocados a través de una grieta que brilla roja sobre el desierto noche y día. Alguien los está llamando deliberadamente, alimentando la grieta con un poder que solo un sabio de la Corte del Sol podría dominar.\n\nLa grieta está en un claro calcinado más allá del monumento. Y también quien la abrió.";
  readonly bartimeusBossLevelTitle = "Claro Calcinado";
  /**
   * Bartimeo sums up three attitudes to the same power: Erideus wished to bury it, Asmodio wishes
   * to possess it, and he wishes to use it. The contrast rests on the three verbs, so they should
   * stay clearly different in Spanish. His ambition was prepared by the journal's eleventh entry.
   */
  readonly bartimeusBossLevelIntro = "En un claro de piedra fundida bajo la grieta ardiente se alza el Sabio Bartimeo, el mago de batalla de la expedición, con la túnica humeante y los ojos encendidos de fuego infernal. Te sonríe como a un viejo amigo.\n\n\"Erideus era un necio que quería enterrar este poder\", dice. \"Asmodio es un necio que quiere poseerlo. Yo simplemente quiero usarlo. ¿Te lo enseño?\"";
  readonly bartimeusBossLevelOutro = "Tras el enfrentamiento en la Ciudad Prohibida, la grieta sobre el desierto se cierra con un trueno que se oye hasta en Paraíso Lejano. El Sabio Bartimeo ha desaparecido, y los demonios que convocó se consumen como papel al viento.\n\nEl último renegado de la Expedición a las Islas del Sur ha caído. Los secretos de los Mua-Ta vuelven a quedar enterrados bajo la arena roja, y esta vez, quizá, seguirán enterrados.";
  readonly realmWaterTitle = "Profundidades Infinitas";
  /**
   * The literal added after realmArrival begins directly with the new scene, as the blank line
   * comes from the constant. With its own inner break, the finished text has three paragraphs. The
   * capital in "Sus sueños" is a mark of reverence for the goddess Eurybis and not a slip.
   */
  readonly realmWaterIntro =
    realmArrival +
    "Flotas a la deriva en un océano infinito de luz azul pálida. No hay superficie sobre ti ni fondo bajo tus pies, solo agua en todas direcciones, y aun así la respiras con la misma facilidad que el aire. A lo lejos se mueven formas inmensas y lentas, y en algún lugar muy por debajo de ti Eurybis, la Madre de las Mareas, sueña Sus sueños silenciosos.\n\nLos guardianes de las profundidades ya se han fijado en ti.";
  readonly realmFireTitle = "La Forja Eterna";
  /**
   * Like the other realm intros, it names the ruling power, here Ignus, and closes with a warning
   * about its inhabitants. The second paragraph is short because it is the last thing read before
   * the realm begins.
   */
  readonly realmFireIntro =
    realmArrival +
    "El calor te golpea como un martillo. Estás en una llanura de piedra negra y agrietada, con ríos de lava que corren entre grandes yunques de obsidiana, y el cielo es una lámina rugiente de llamas. Esta es la forja de Ignus, la Llama Eterna, donde el fuego se moldea en vida.\n\nLas llamas de aquí te observan, y tienen hambre.";
  readonly realmEarthTitle = "El Santuario Silencioso";
  /**
   * The ruler's name, Corazón de Piedra, is made of ordinary Spanish words and follows "corazón"
   * used as a common noun in the same sentence. The capitals are what tells the two apart. It has
   * no connection in the text with the "corazón" that the expedition was searching for.
   */
  readonly realmEarthIntro =
    realmArrival +
    "Lo primero que notas es el silencio. Estás en un valle gris de piedra y polvo bajo montañas tan altas que sus cumbres desaparecen en la oscuridad. Nada se mueve, nada crece, y hasta el aire parece pesado e inmóvil. En algún lugar, muy por debajo de tus pies, late el lento corazón de Corazón de Piedra.\n\nLas piedras a tu alrededor no están tan muertas como parecen.";
  readonly realmAirTitle = "Salones Altos";
  readonly realmAirIntro =
    realmArrival +
    "El viento te azota por todos lados. Estás sobre una isla de nubes que flota en un cielo sin límites, con frentes de tormenta que pasan como grandes muros grises, y a lo lejos los salones de Aeris, la Diosa de los Vientos Cambiantes, relucen a la luz de un sol que nunca se pone.\n\nLos espíritus del viento se acercan en círculos, curiosos y peligrosos.";
  readonly realmOrderTitle = "La Corte Dorada";
  /**
   * Order is drawn as the opposite of the chaos realm: identical stones and trees under a
   * cloudless sky, against drifting ruins of broken worlds. Editing one of the pair is easier with
   * the other in view, as the contrast is carried by the descriptions and not stated.
   */
  readonly realmOrderIntro =
    realmArrival +
    "Te recibe una cegadora luz dorada. Estás en un patio de mármol perfecto, cada piedra cortada del mismo tamaño, cada árbol podado con la misma forma, bajo un cielo sin una sola nube. Sobre todo ello se cierne el trono de Oberyth, el Dorado, cuyas leyes no admiten excepción.\n\nAquí eres un intruso, y en la Corte Dorada a los intrusos se los juzga con rapidez.";
  readonly realmChaosTitle = "Campos de Entropía";
  /**
   * Names Obb el Profanador exactly as epicQuest4Desc and sixthDungeonChapter3Intro do, so that
   * players recognise the god of the cult. This is the one realm whose ruler is also met elsewhere
   * in the story.
   */
  readonly realmChaosIntro =
    realmArrival +
    "El suelo bajo tus pies es un fragmento de algún mundo muerto que flota a la deriva en un abismo infinito de colores arremolinados. A tu alrededor flotan las ruinas de otros mundos, torres, bosques, ciudades enteras, que se deshacen lentamente en polvo. Este es el dominio de Obb el Profanador, donde todas las cosas terminan.\n\nEl abismo no está vacío. Algo viene a por ti desde el caos.";
  /**
   * Fifteen entries in reading order, with the number passed to journalHeader one higher than the
   * array index: journalEntries[11] is entry 12. The numbers are typed by hand, so inserting or
   * removing an entry means renumbering those after it. Years run from 1245 for entries 1 to 4,
   * through 1246 for 5 to 8, to 1247 for 9 to 15, and must not go backwards. Entry 15 speaks to
   * the player directly, which works only as the final one.
   */
  readonly journalEntries: readonly string[] = [
    journalHeader(1245, 1) +
      "Llegamos a Puerto Paraíso Lejano tras siete semanas en el mar. La ciudad es peor de lo que dejaban ver las cartas del Gobernador: barro, fiebre y marineros borrachos, más o menos en ese orden. Bartimeo ya se ha metido en dos peleas en la taberna, Luxious se niega a salir de su camarote y el joven Sonorius toma notas de todo lo que ve. Rompeviento dice que aquí los vientos saben a éter. Tiene razón, por supuesto. Hasta yo lo noto. Mañana partimos hacia el bosque que los nativos llaman la Arboleda.",
    journalHeader(1245, 2) +
      "La Arboleda Mística es una maravilla. Luxious ha catalogado once especies de escarabajo cuyos caparazones absorben el éter como las esponjas absorben el agua, y he visto luces en los árboles que solo pueden ser los fey. Nos observan constantemente, pero nunca se acercan. Nuestra guía, una callada mujer Mua-Ta, deja cada noche ofrendas de fruta al pie de los árboles más viejos. Cuando le pregunté por qué, me dijo: para que el bosque nos deje marchar.",
    journalHeader(1245, 3) +
      "Hoy nos ha llegado con el barco de suministros una carta del Gran Sabio. Asmodio me recuerda, con su habitual cortesía, que no nos enviaron aquí a contar escarabajos. Quiere la fuente, el \"corazón\", como lo llaman sus viejos textos, y la quiere encontrada antes de que acabe el año. No he enseñado la carta a los demás. No estoy seguro de que me guste su tono, ni la forma en que escribe sobre los nativos.",
    journalHeader(1245, 4) +
      "Hemos acampado en un arrecife yermo al oeste de Paraíso Lejano. La meseta central está cubierta de glifos que no se parecen a ninguna escritura de los archivos imperiales, y Rompeviento lleva tres días sin dormir intentando leerlos. Los Mua-Ta también están aquí. No nos atacan, pero nos siguen a todas partes, y sus guerreros no sueltan las lanzas. Sonorius cree que nos tienen miedo. Yo creo que tienen miedo por nosotros.",
    journalHeader(1246, 5) +
      "Rompeviento lo ha conseguido. Los glifos del Arrecife no son escritura sino una protección, una barrera que alzaron los antiguos Mua-Ta contra algo que venía del sur. Nuestra guía lo confirmó, tras mucha persuasión: su pueblo vivió una vez en una gran ciudad del desierto, hasta que se abrió una puerta en el cielo y empezó a brotar fuego de ella. Llaman a ese día la calamidad, y todavía lo lloran.",
    journalHeader(1246, 6) +
      "Por fin les hablé a los demás de las cartas del Gran Sabio. Bartimeo se rio. Luxious palideció. Rompeviento no dijo nada en absoluto, y esta noche me ha dicho que se quedará en el Arrecife cuando sigamos adelante. Si Asmodio envía más barcos, dice, tendrán que atravesar primero su tormenta. No intenté disuadirlo. Que los dioses me perdonen, sentí alivio.",
    journalHeader(1246, 7) +
      "Por fin Gran Nuk. La Esmeralda Salvaje es todo lo que prometían los viejos informes y más: el éter flota en el aire como la niebla, y las ruinas de aquí son más antiguas que el Imperio. Sonorius se ha quedado extrañamente fascinado por los cementerios Mua-Ta, y lo sorprendí leyendo un libro que no debería tener. Le quité el libro y lo quemé. No me habló durante el resto del día.",
    journalHeader(1246, 8) +
      "He despedido a Sonorius. Lo que encontré en su tienda no lo escribiré aquí, pero los muertos deben seguir muertos, y el muchacho lo ha olvidado. Bartimeo dice que fui demasiado duro. Quizá. Nuestra guía nos ha llevado al borde de un templo donde las tribus se reúnen en torno a un guerrero al que llaman el Elegido. El Elegido aceptó hablar conmigo a solas. Debo saber qué saben los Mua-Ta del corazón.",
    journalHeader(1247, 9) +
      "El Elegido me mostró las piedras de recuerdo, tablillas que guardan los recuerdos de las tribus, y me dejó presenciar uno. No puedo describirlo. Por un momento fui un niño Mua-Ta que veía arder el cielo. El corazón es real. Está en una cámara sellada más allá del Oasis maldito, donde los antiguos enterraron la puerta que habían abierto. El Elegido me suplicó que lo dejara estar. Le dije al Elegido que otros no lo harán.",
    journalHeader(1247, 10) +
      "El Oasis Sin Sol. Hasta la luz de nuestros faroles parece tenerle miedo a este lugar. Nuestra guía se negó a seguir y se dio la vuelta en el linde de los árboles, y no puedo culparla. Aquí hay sombras que se mueven contra la luz, y Luxious jura que anoche se vio a sí mismo de pie en el borde de nuestro campamento, mirándonos dormir.",
    journalHeader(1247, 11) +
      "Bartimeo y yo volvimos a discutir. Ya no finge que quiere destruir el corazón. Habla de lo que el Imperio podría hacer con semejante poder, y luego, cuando cree que no lo oigo, de lo que él podría hacer con él. Luxious se pone de mi lado, pero Luxious está cansado y asustado y no se encuentra bien desde que llegamos. Empezamos a quebrarnos, todos nosotros.",
    journalHeader(1247, 12) +
      "Luxious ha muerto. Lo encontramos al amanecer al borde del estanque negro, sin una sola marca y con una expresión de terror absoluto en el rostro. Lo que sea que vive en la oscuridad de este lugar se lo llevó durante la noche, y ninguno de nosotros oyó nada. Era la mejor mente de la Corte, y yo lo traje aquí. Lo enterramos bajo los árboles y seguimos hacia las montañas sin decir palabra.",
    journalHeader(1247, 13) +
      "Cruzamos el paso de noche, escondiéndonos del dragón que anida entre las cumbres, y encontramos el templo en un valle que el sol nunca toca. La cámara sellada es exactamente como la describió el Elegido. La puerta no está cerrada, solo dormida, y no dormirá para siempre. Si Asmodio le pone las manos encima, despertará, y lo que salió por ella una vez volverá a salir.",
    journalHeader(1247, 14) +
      "Bartimeo se ha ido. Se marchó durante la noche con la mitad de mis notas y lo que quedaba de nuestros suministros, y temo que haya ido a buscar otro camino hacia el poder que hay tras la puerta. Llevo días estudiando los glifos de la cámara, y creo que existe un ritual capaz de sellar la puerta para siempre. Pero hay que alimentarlo con una vida. No se lo pediré a nadie más.",
    journalHeader(1247, 15) +
      "Esta es mi última entrada. Si alguien de la Corte lee esto, que sepa que no me arrepiento de lo que voy a hacer. Decidle a Asmodio que el corazón nunca será suyo. Decidles a los Mua-Ta que lamento los problemas que trajimos a sus costas. Y si eres tú a quien envió tras de mí, amigo mío, vuelve atrás mientras puedas. La oscuridad de aquí no suelta lo que atrapa.",
  ];
  /**
   * Presents the journal as a habit of Erideus known through court gossip, and gives no number of
   * pages. Unlike memoryStonesQuestDesc, it therefore stays correct if journalEntries grows or
   * shrinks.
   */
  readonly journalQuestDesc = "Si se puede confiar en los rumores y chismes de la Corte del Sol, el Sabio Erideus, con sus excentricidades, tenía la costumbre de llevar siempre un diario personal. Si pudieras encontrar alguno de sus escritos, quizá podrías comprender mejor el funcionamiento de su mente y saber más sobre su personalidad, sus motivaciones y su paradero actual.";
  /**
   * Parallel to memoryStoneTexts: title and memory belong together through the same index, and
   * nothing in the types ties the two arrays together. Index 1, for example, pairs the hunter's
   * title with the tracking of the great cat, and index 7 pairs the Elegido with the golden mask.
   * Adding, removing or moving a title requires the same operation in the other array.
   */
  readonly memoryStoneTitles: readonly string[] = [
    "Regalo de la Madre del Cielo",
    "Desenlace del Cazador",
    "Orgullo de la Matriarca",
    "Deber del Guerrero",
    "Pesadilla del Acólito",
    "Lección del Élite",
    "Ambición del Chamán",
    "Destino del Elegido",
  ];
  /**
   * Each memory begins with an ellipsis and a lower-case word, as if the player entered it halfway
   * through. The "tú" here is the person who lived the memory, not the adventurer, which is why it
   * may have a daughter or a teacher. Several texts circle the opening of the sky, seen by a
   * warrior, an acolyte and a survivor, and the last one gives the origin of the golden mask worn
   * in muaTaChosenBossLevelIntro.
   */
  readonly memoryStoneTexts: readonly string[] = [
    "... rodeado de tus hermanos, te arrodillas en la arena cálida de la gran plaza mientras los sacerdotes alzan las manos hacia el cielo. La Madre del Cielo responde. La lluvia cae sobre el desierto por primera vez en un año, y la ciudad de oro canta de alegría. Saboreas el agua en los labios y sabes que tu pueblo es bendito por encima de todos los demás.",
    "... un repentino susurro de hojas a tu derecha, y te quedas inmóvil, con la lanza en alto. Durante tres días has rastreado al gran felino por la selva, y ahora es él quien te rastrea a ti. Salta. Golpeas. Cuando todo termina, yaces en el barro junto a la bestia muerta, sangrando, riendo, y sabes que la cacería valió el precio.",
    "... sedas de muchos colores fluyen alrededor de tus ágiles miembros mientras bailas ante el consejo de las madres. Cada paso es una palabra, cada giro una promesa. Las ancianas asienten, una tras otra, y sientes sobre tus hombros el orgullo de todo tu linaje. Mañana tu hija recibirá su nombre, y la ciudad la recordará.",
    "... te despiertas sobresaltado. Las hogueras de vigilancia de las murallas se han apagado, y el desierto más allá de la ciudad está extrañamente en silencio. Coges tu lanza y corres hacia la puerta, y allí, en el horizonte, el cielo se abre como una herida. Tu deber es resistir. Resistes.",
    "... unos golpes repentinos en la puerta de tu choza, y la voz de tu maestro llamándote por tu nombre. La puerta del cielo debe cerrarse, dice, y debe cerrarse esta noche. Lo sigues en la oscuridad, hacia el templo, y no preguntas cuánto costará cerrarla. Ya lo sabes. Lo sueñas cada noche.",
    "... los gritos furiosos de la multitud reunida mientras entras en el círculo, con el cuerpo pintado con las marcas de la élite. Tu oponente es más grande, más fuerte, mayor. La lección del círculo es sencilla: los fuertes no caen, los empujan. Esperas a que empuje, y entonces lo dejas caer.",
    "... un rastro llameante atraviesa el cielo nocturno, y el chamán a tu lado susurra que es un presagio. No crees en presagios. Crees en el poder, y hay poder en la estrella caída, suficiente para hacer arrodillarse a las tribus. Te adentras en el desierto para encontrarla, y no miras atrás hacia la ciudad que arde a tu espalda.",
    "... escondido a solas en la oscuridad, escuchas cómo los gritos de la ciudad sobre ti se apagan uno a uno hasta el silencio. La máscara de oro pesa en tus manos. Los ancianos te la dieron antes de morir, y con ella la carga de recordar. Guardarás los recuerdos. Guardarás la puerta. Esperarás todo lo que haga falta.",
  ];
  /**
   * States the number in words, "ocho", which has to equal the length of memoryStoneTitles and
   * memoryStoneTexts. Both hold eight elements now; a ninth stone would need this sentence
   * changed, and no type check would point that out.
   */
  readonly memoryStonesQuestDesc = "Sigue los pasos del Sabio Erideus y encuentra ocho piedras de recuerdo de los Mua-Ta, dispersas por la naturaleza salvaje de las Islas. Quizá vivir los recuerdos de los habitantes nativos de las Islas te ayude a comprender mejor la expedición de Erideus y su búsqueda. En cualquier caso, debería darte información valiosa sobre la zona y su larga historia.";
  /**
   * Five interchangeable openings in the third person, each ending in an ellipsis so that
   * something can follow. They describe the barkeep's manner and contain no information, hence
   * their order has no meaning, in contrast to the journal and the memories.
   */
  readonly barkeepGreetings: readonly string[] = [
    "El tabernero te mira con una diversión apenas disimulada, sonriendo de oreja a oreja a medida que te acercas...",
    "El tabernero te observa con curiosidad moderada, una mano te hace señas para que te acerques, mientras la otra pule una gran jarra de peltre...",
    "El tabernero está demasiado ocupado para notarte mientras te abres paso por la abarrotada taberna...",
    "El tabernero está ocupado conversando con uno de los clientes de la taberna y apenas te presta atención...",
    "El tabernero te hace señas con entusiasmo, una amplia sonrisa revela un conjunto de dientes medio podridos...",
  ];
  /**
   * Of the 66 entries, the first 12 are refusals to talk: three sentences, four copies of each.
   * The copies act as weights. With a uniform pick by index, a refusal comes up in 12 of 66 cases,
   * about 18 percent, and a given rumor in 1 of 66; removing the duplicates would cut refusals to
   * 3 of 57, about 5 percent. Refusals are narration without quotes, while the 54 rumors are
   * speech in typographic quotes. One rumor garbles Asmodio's name as part of the joke, so it
   * should be left out of any renaming.
   */
  readonly rumors: readonly string[] = [
    "El tabernero está extrañamente silencioso hoy...",
    "El tabernero está extrañamente silencioso hoy...",
    "El tabernero está extrañamente silencioso hoy...",
    "El tabernero está extrañamente silencioso hoy...",
    "El tabernero no tiene nada que decirte...",
    "El tabernero no tiene nada que decirte...",
    "El tabernero no tiene nada que decirte...",
    "El tabernero no tiene nada que decirte...",
    "Demasiado ocupado para hablar, el tabernero te entrega tu bebida sin decir una palabra...",
    "Demasiado ocupado para hablar, el tabernero te entrega tu bebida sin decir una palabra...",
    "Demasiado ocupado para hablar, el tabernero te entrega tu bebida sin decir una palabra...",
    "Demasiado ocupado para hablar, el tabernero te entrega tu bebida sin decir una palabra...",
    "“Nunca cortes madera de hierro en la Arboleda sin dejar algo para los fey. Mi primo no lo hizo. Encontraron su hacha. Solo su hacha.”",
    "“Dicen que los goblins no saben contar más allá de tres. Por eso siempre te atacan de cuatro en cuatro.”",
    "“Anoche vi luces bailando en la Arboleda Mística. Eran bonitas. Bonitas como un anzuelo.”",
    "“El salario del Gobernador es la única moneda honrada de esta isla, y hasta esa pesa un poco menos de la cuenta.”",
    "“La gente dice que los glifos del Arrecife Hueco brillan durante las tormentas. Yo digo que la gente bebe demasiado.”",
    "“Los Mua-Ta no se fían de nosotros, ¿y quién puede culparlos? Fuimos nosotros quienes trajimos a los recaudadores.”",
    "“Los piratas del Arrecife Hueco tienen en las cuevas cosas que se comen a la gente. ¿Por qué? Porque sale más barato que los guardias.”",
    "“Si alguna vez ves una tormenta sin viento, navega en dirección contraria. Hazme caso en esto.”",
    "“La Corte del Sol mandó aquí abajo todo un barco lleno de sabios hace un par de años. No he vuelto a ver a ninguno.”",
    "“Nunca bebas de las charcas del Oasis Sin Sol. El agua es tan negra que no ves qué es lo que bebe de vuelta.”",
    "“La Esmeralda Salvaje tiene más formas de matarte que abogados la Ciudad Imperial.”",
    "“Un viejo Mua-Ta me contó que sus antepasados vivían en una ciudad de oro. Le dije que los míos vivían en una zanja. Nos reímos un buen rato.”",
    "“Mi hermano fue a la Arena a hacerse un nombre. Y lo consiguió. Está en una piedrecita ahí detrás.”",
    "“Whirrun de Bligh no ha perdido un combate en once años. Aunque una vez perdió una oreja.”",
    "“No apuestes por el Rey Lagarto. Tampoco apuestes contra él. Simplemente no te acerques a la Arena cuando tiene hambre.”",
    "“Los Mil Templos rezarán por tu alma por una moneda de plata. Por dos, hasta lo dirán en serio.”",
    "“El Refugio del Contrabandista vende de todo, sin hacer preguntas. Eso sí, las respuestas suelen ir incluidas en el precio.”",
    "“El Yunque Negro puede arreglar cualquier cosa menos un corazón roto, y hasta eso si pagas un extra.”",
    "“Concocciones Fúnebres, lo llaman. Bebe suficientes de esas pociones y verás por qué.”",
    "“¿El Sindicato Nocturno? Nunca he oído hablar de él. Y tú tampoco, si sabes lo que te conviene.”",
    "“La Compañía del Mar del Sur manda en este puerto, piense lo que piense el Gobernador. Sigue los barriles y encontrarás el poder.”",
    "“Los Caballeros Imperiales pasaron por aquí la primavera pasada. Armaduras pulidas, modales pulidos y ni idea de lo que es una selva.”",
    "“Un barco no vale nada si se le pudre el casco. Mantenlo parcheado o volverás remando desde el Arrecife.”",
    "“He oído que hay un dragón en las montañas más allá del Oasis Sin Sol. Me lo contó un hombre con un solo brazo, así que me lo creo.”",
    "“Los elementales siguen a algunos como perros callejeros. Normalmente a la clase de gente que le interesa a la Corte del Sol.”",
    "“Dicen que los muertos caminan por la Esmeralda Salvaje. Yo digo que los vivos deberían caminar en dirección contraria.”",
    "“Un marinero me juró que vio una flota de guerra Mua-Ta entera frente a Gran Nuk. Canoas enormes, velas pintadas. Luego se le pasó la borrachera.”",
    "“Los orcos han vuelto a las Colinas Sombrías. Mi abuelo luchó contra ellos allí. Decía que fue la única vez que rezó.”",
    "“Dicen que la Compañía Carmesí está en las colinas. Mercenarios. Luchan por quien pague, y quien paga nunca es nadie bueno.”",
    "“No vayas a la Isla Maldita. Ni siquiera la mires demasiado rato. Así es como se te meten cosas en la cabeza.”",
    "“Un pescador de Gran Nuk dice que las Ruinas Sumergidas cantan de noche. Dice que es la canción más triste que ha oído nunca.”",
    "“Hombres de metal en las Ruinas Sumergidas, lo juro. Caminan como soldados y brillan como una moneda nueva. Intenté vender uno. No salió bien.”",
    "“En algún lugar del desierto hay una ciudad que los Mua-Ta ni siquiera nombran. La llaman prohibida, y lo dicen en serio.”",
    "“¿Krakatua? No es más que un cuento para asustar a los niños. Un dragón enorme que quemó la vieja ciudad y murió en el incendio. Probablemente.”",
    "“Los sectarios de Obb no quieren oro ni poder. Quieren que todo se acabe. Eso hace difícil sobornarlos.”",
    "“En la selva los suministros se acaban antes de lo que crees. Compra el doble de lo que necesitas y aun así pasarás hambre.”",
    "“No recorras dos veces el mismo camino en una mazmorra. Las cosas que viven allí se dan cuenta y te esperan.”",
    "“Una buena bebida fuerte es la mejor cura contra el miedo. La segunda mejor es correr.”",
    "“Hay un tipo, un Gran Sabio, Asmodeus... ¿Asmondius? Como se llame, dicen que es el verdadero poder detrás del trono. El Emperador firma todo lo que ese le pone delante.”",
    "“He oído que en el último barco del continente vino un prisionero. Asuntos de la Corte del Sol. Pobre diablo.”",
    "“Los tatuajes Mua-Ta no son de adorno. Son plegarias, y algunas reciben respuesta.”",
    "“Tintas Sombrías hace los mejores tatuajes de este lado del mar. Pero no preguntes qué lleva la tinta.”",
    "“Los guerreros Mua-Ta cuentan historias de piedras de recuerdo. Tocas una y vives una vida que no es la tuya.”",
    "“Dicen que los bichos de la Arboleda Mística comen magia. Menos mal que yo no tengo.”",
    "“Una vez un sabio alquiló mi barca para ir al Arrecife. Un tipo raro. No paraba de hablarle al viento. Y el viento no paraba de contestarle.”",
    "“La Academia de Batalla le enseña a luchar a cualquier tonto. Enseñarle a ganar cuesta un extra.”",
    "“Se dice que los fey nunca olvidan una deuda, ni un rencor. Lo que te toque depende de cómo hayas tratado a los árboles.”",
    "“¿Que los piratas entierran su oro? Estos no. Se lo beben, como todo el mundo.”",
    "“¿Te has preguntado alguna vez por qué hay tantas ratas en esta isla? Mira el nombre de esta taberna y piénsalo otra vez.”",
    "“Una caja de seis lados con una ranura en cada uno. La encontró en las Ruinas Sumergidas, dijo el hombre. Luego desapareció. Con caja y todo.”",
    "“Algunos dicen que hay una puerta en el cielo sobre el desierto. Brilla roja de noche. No la mires, y no vayas a buscarla.”",
    "“Hoy el mar está en calma. Es entonces cuando deberías preocuparte.”",
    "“Apúntate al Gremio de Exploradores y te mandarán a cualquier parte. Volver es cosa tuya.”",
    "“Si encuentras un diario en la naturaleza, léelo. A los muertos no les importa, y a menudo saben dónde está el tesoro.”",
  ];
  readonly tutorialCombat1Title = "Pantalla de combate";
  /**
   * Seven numbered pairs of title and text make up the combat tutorial, with short paragraphs and
   * no final full stop, like the statistic descriptions. This one sets a condition: enemy
   * statistics are offered for those the player has already defeated, so the sentence must not
   * promise them for a first meeting.
   */
  readonly tutorialCombat1Text = "Los enemigos se representan con sus retratos: derrótalos para ganar oro y puntos de experiencia\n\nToca el retrato para ver las estadísticas de los enemigos que ya hayas derrotado antes";
  readonly tutorialCombat2Title = "Libro de hechizos";
  /**
   * Two ways of casting on an enemy lead to the same result: select and then attack, or hold the
   * icon and drag it to the attack zone. A spell on oneself needs just a tap. The difference
   * matters to the player because a tap means something else for each kind of spell, so the two
   * cases are kept in separate paragraphs.
   */
  readonly tutorialCombat2Text = "Para lanzar un hechizo sobre el enemigo, primero selecciona un hechizo y luego realiza el ataque en la zona de ataque (o bien mantén presionado el icono del hechizo y arrástralo a la zona de ataque deseada)\n\nPara lanzar un hechizo sobre ti mismo, solo toca el icono del hechizo";
  readonly tutorialCombat3Title = "Habilidades de combate";
  /**
   * Names the three gestures, double tap, hold and horizontal swipe, but leaves the choice to each
   * skill's own description. If the game gains another gesture, the bracketed list is the part to
   * extend.
   */
  readonly tutorialCombat3Text = "Para usar una habilidad contra el enemigo, realiza el gesto propio de la habilidad en la zona de ataque (doble toque, mantener presionado o deslizar horizontalmente; consulta la descripción de la habilidad)";
  readonly tutorialCombat4Title = "Inventario";
  /**
   * The same item lasts for different spans depending on where it is consumed. Taken during a
   * fight, its bonus ends with that fight; taken in the dungeon between fights, it covers the
   * whole run. Over a run with four fights, a strength bonus would help in one of them in the
   * first case and in those still ahead in the second. The two sentences are built alike to bring
   * out that contrast.
   */
  readonly tutorialCombat4Text = "Consume un objeto tocándolo\n\nLas mejoras de estadísticas de los objetos consumidos a toda prisa en combate duran lo que dure el combate\n\nLas mejoras de estadísticas de los objetos consumidos en la mazmorra duran toda esa incursión en la mazmorra";
  readonly tutorialCombat5Title = "Defender";
  /**
   * The bonus applies to the following turn, so defending is a preparation and not a reaction to a
   * hit already taken. Because it raises armor and evasion, and their descriptions limit both to
   * physical attacks, the text promises no help against spells.
   */
  readonly tutorialCombat5Text = "Algunas situaciones requieren un enfoque defensivo\n\nDefender aumenta tu armadura y tu evasión durante el turno siguiente";
  readonly tutorialCombat6Title = "Retirada";
  /**
   * Gives the aim of a dungeon as finding the exit, not killing everything, which justifies
   * retreat as a sound choice. The 3 is a figure for new players facing a full group, written as a
   * digit, and it must match the enemy groups the game can present.
   */
  readonly tutorialCombat6Text = "La prudencia es la mejor parte del valor: si te sientes superado, no dudes en retirarte\n\nCuando estés empezando y te enfrentes a 3 enemigos a la vez, recuerda que el objetivo es encontrar la salida de la mazmorra, no matar a todos los enemigos que encuentres";
  readonly tutorialCombat7Title = "Resistencia al daño";
  /**
   * Explains the point that the statistic descriptions leave out: armor and spell resistance can
   * fall below zero and then add damage. By the flat rule, a physical hit of 8 deals 6 against 2
   * armor, 8 against 0 and 9 against -1. The example in brackets is the safest part to check after
   * a rule change, since it states the exchange as one for one.
   */
  readonly tutorialCombat7Text = "Algunos enemigos resisten cierto tipo de daño\n\nLa armadura reduce el daño físico (ataques básicos y habilidades de combate), mientras que la resistencia mágica reduce el daño de los hechizos; prueba distintos tipos de daño para ver qué funciona\n\nLa armadura y la resistencia mágica pueden bajar de cero, lo que provoca daño adicional (por ejemplo, -1 de armadura equivale a 1 de daño adicional)";
}
