/*
 * Supplies the Spanish texts of the game's events. Titles, stories, option labels and outcome
 * messages are fields written out in the class, while numbered reward and penalty lines that take
 * amounts are derived at load: composeLines wraps the English methods and swaps words by the
 * phrase table. The result is handed to installEffects at the very end, after the class exists,
 * and a merged interface tells the compiler about these extra methods. The lists of one event are
 * tied together by position, so reordering one means reordering its partners.
 */
import { installEffects, translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEventsLanguage } from '../localization_events';

// Words of the reward and penalty lines; the rest of each line is the English one.
const phrases: PhraseTable = [
  [' MORALE', ' MORAL'],
  [' DMG', ' DAÑO'],
  [' S.RES', ' RM'],
  [' S.PWR', ' P.MAG'],
  ['% fear res.', '% res. al miedo'],
  [' gold', ' oro'],
  [' supplies', ' suministros'],
  [' healing rate', ' tasa de curación'],
  ['HP fully restored!', '¡HP completamente restaurada!'],
  ['EVA & CRIT halved!', 'EVA y CRIT reducidos a la mitad'],
  ['EVA halved!', 'EVA reducida a la mitad'],
];

/**
 * Covers any number of numeric amounts, so one type fits lines with one, two or three values. The
 * meaning of each amount is lost in it; only the order tells them apart.
 */
type Line = (...amounts: number[]) => string;
/**
 * Accepts names that end in EventReward or EventPenalty plus at least one digit. So
 * shrineToObbEventReward2 passes, while birdOfPreyEventRewards fails on its final s and
 * travelingBardEventReward on having no digit. The dollar sign matters: without it, a longer name
 * that merely contains such a part would pass too.
 */
const isLine = (name: string): boolean => /Event(Reward|Penalty)\d+$/.test(name);

/** Every reward and penalty line of the English class, its words swapped; `own` replaces single lines. */
function composeLines(own: Record<string, Line>): Record<string, Line> {
  // One English object is created per call and kept by the wrappers below, so the English methods
  // run with the object they expect as this. The cast allows lookup by name at the price of type
  // checking, which is why the loop tests what it finds.
  const en = new LocalizationEventsEn() as unknown as Record<string, unknown>;
  // Collects the finished lines under the same names as the English methods. Names the loop skips
  // get no entry at all.
  const out: Record<string, Line> = {};
  // Methods live on the prototype and field values on the instance, so this walk meets the English
  // methods and passes over its plain text fields. It sees only what LocalizationEventsEn itself
  // defines; methods inherited from a base class would not be listed.
  for (const name of Object.getOwnPropertyNames(LocalizationEventsEn.prototype)) {
    // Read through the instance and not the prototype, so a getter with such a name would run with
    // a proper this. The name constructor turns up here as well, and the next check drops it.
    const fn = en[name];
    // Both tests are needed: the name alone could belong to a getter returning text, and the type
    // alone would let through the constructor and unrelated methods.
    if (!isLine(name) || typeof fn !== 'function') continue;
    // An entry in own wins over the English line. Otherwise the wrapper calls the English method
    // with the amounts first and translates the finished text afterwards, so a line that yields +2
    // MORALE comes out as +2 MORAL. Words that the phrase table lacks stay in English. Because the
    // loop goes over English names, an entry in own with no English counterpart is dropped without
    // any error.
    out[name] = own[name] ?? ((...amounts: number[]) => translateLine((fn as Line).apply(en, amounts), phrases));
  }
  // Every value in the result is a plain function that doesn't use this: the wrappers hold their
  // English object in the closure, and the replacements below use only their arguments.
  return out;
}

/**
 * Evaluated once at load. It must come after phrases and isLine, because composeLines uses isLine
 * straight away and a constant can't be read before its line has run. Lines listed here skip the
 * phrase table entirely, so their wording must be complete.
 */
const lines = composeLines({
  // Amounts arrive as resistance, HP and morale. The call (3, 20, 1) yields three lines of text:
  // +3 R.ESP, then +20 HP, then +1 MORAL.
  shrineToEurybisEventReward2: (resistance, hp, morale) => '+' + resistance + ' R.ESP\n+' + hp + ' HP\n+' + morale + ' MORAL',
  // Takes resistance and morale only, without HP: (3, 1) yields +3 R.ESP and +1 MORAL on two
  // lines. It goes with the second option of that event, destroying the shrine.
  shrineToObbEventReward2: (resistance, morale) => '+' + resistance + ' R.ESP\n+' + morale + ' MORAL',
});

/**
 * The compile-time counterpart of isLine. A key of the English class survives if its name ends in
 * EventReward or EventPenalty plus a number and its value is a function returning a string; the
 * rest are mapped to never, which removes them. The never[] parameter list lets methods of any
 * signature match. A key that holds plain text is removed as well, so the class can declare a text
 * such as bloodyRemainsEventReward2 as an ordinary field.
 */
type Lines = { [K in keyof LocalizationEventsEn as K extends `${string}Event${'Reward' | 'Penalty'}${number}` ? (LocalizationEventsEn[K] extends (...a: never[]) => string ? K : never) : never]: LocalizationEventsEn[K] };
/**
 * Joins the class below by sharing its name. This gives callers typed access to the composed
 * lines, but the compiler can't tell whether they are really there at run time; that depends on
 * the installEffects call after the class.
 */
export interface LocalizationEventsEs extends Lines {}

/**
 * Within one event, an entry in a success or failure list answers the option at the same position,
 * as far as the list goes. Some lists are shorter than the options, and the few that follow
 * another order are explained where they stand. Every instance gets its own arrays. The readonly
 * on a field stops reassignment, but not changes to an array's contents.
 */
export class LocalizationEventsEs implements LocalizationEventsLanguage {
  readonly abandonedMineEventTitle = 'Una Mina Abandonada';
  readonly abandonedMineEventText = 'Un pozo oscuro se abre en la ladera, con los puntales de madera negros de podredumbre. Junto a la entrada hay picos oxidados esparcidos y una caja cerrada con clavos, y una veta de mineral de hierro reluce en la pared de roca. Quien trabajaba esta mina se fue a toda prisa y no volvió.';
  /**
   * Three options, and the third, about the secret stash, is the one with special knowledge behind
   * it. Its order governs both message lists below, so a new option belongs at the end unless
   * those lists are shifted too.
   */
  readonly abandonedMineEventOptions = [
    'Extraer mineral',
    'Examinar la caja',
    'Localizar el alijo secreto',
  ];
  readonly abandonedMineEventSuccessMessages = [
    'Golpeas con un pico oxidado hasta que te arden los brazos. Por fin se desprende de la pared un trozo de mineral del tamaño de un puño, pesado y rico en hierro.',
    'Ves una tabla suelta en un lado de la caja y la arrancas. Bajo una capa de arpillera mohosa hay una pequeña bolsa de monedas que los mineros olvidaron.',
    'Los mineros que comercian con los gremios siempre guardan un alijo para sus mercancías, y tú conoces las marcas que dejan. Tras una roca falsa en la tercera galería encuentras un fardo envuelto en hule.',
  ];
  /**
   * Covers the first two options: digging for ore and searching the crate. The third option has a
   * success text but no failure text, so an entry added here for it must go last.
   */
  readonly abandonedMineEventFailureMessages = [
    'Golpeas la pared durante lo que parecen horas, pero la roca es más dura de lo que parece y el mineral no se suelta. Te vas sin nada más que ampollas.',
    'Registras la caja y los escombros de alrededor, pero solo encuentras clavos oxidados y un nido de ratas furiosas.',
  ];

  readonly abandonedAnchorageEventTitle = 'Un Fondeadero Abandonado';
  readonly abandonedAnchorageEventText = 'Protegido por un anillo de rocas dentadas se encuentra un fondeadero olvidado. Un embarcadero podrido se adentra en el agua, y el casco roto de una balandra de contrabandistas yace escorado en la arena. Cajas gastadas por la intemperie se apilan en la orilla, medio enterradas entre montones de madera a la deriva y escombros.';
  /**
   * Crates first, debris second, and both message lists keep that order although the failure list
   * is declared before the success list. The declaration order of the fields has no effect, since
   * each list is found by its name.
   */
  readonly abandonedAnchorageEventOptions = [
    'Examinar las cajas',
    'Examinar los escombros',
  ];
  readonly abandonedAnchorageEventFailureMessages = [
    'Las cajas están hinchadas de agua de mar y sus tapas no ceden. Cuando te rindes, tienes las manos en carne viva y no has encontrado nada.',
    'Rebuscas entre tablones rotos y redes enredadas hasta que se va la luz, pero el mar se llevó hace mucho todo lo que tenía valor.',
  ];
  /**
   * Both texts say that something was found without naming it, so they stay true whatever item is
   * given. Keep that vagueness when rewording them.
   */
  readonly abandonedAnchorageEventSuccessMessages = [
    'Abres a la fuerza la caja más pesada. Entre los trapos y la paja hay algo que los contrabandistas nunca volvieron a buscar.',
    'Cribas con paciencia los escombros a lo largo de la línea de la marea, y tu mirada da con algo que las olas todavía no han reclamado.',
  ];

  readonly ancientWallEventTitle = 'Una Muralla Antigua';
  readonly ancientWallEventText = 'Una antigua muralla de bloques de piedra cubiertos de musgo te corta el paso y se extiende por la selva a ambos lados hasta donde alcanza la vista. Relieves de reyes olvidados te miran desde su superficie. No hay vuelta atrás: debes encontrar la manera de pasarla.';
  /**
   * The story says there is no turning back, and the texts agree: even both failures end with the
   * player past the wall. A reworded failure must not leave the player on the near side.
   */
  readonly ancientWallEventOptions = [
    'Buscar un rodeo',
    'Buscar cómo cruzarla',
  ];
  readonly ancientWallEventSuccessMessages = [
    'Sigues la muralla entre la maleza y, tras una breve marcha, encuentras una brecha donde las piedras se han derrumbado. La cruzas sin problemas.',
    'Encuentras puntos de apoyo entre las piedras antiguas y trepas. Desde arriba te dejas caer con ligereza al otro lado.',
  ];
  /**
   * The two failures describe different costs: the first, for the way round, eats up supplies, and
   * the second, for the climb, injures the player. Swapping them would describe the wrong loss.
   */
  readonly ancientWallEventFailureMessages = [
    'La muralla parece no acabar nunca. Caminas durante horas antes de encontrar un hueco, y el largo rodeo se come tus suministros.',
    'A media subida, una piedra se desmorona bajo tu pie y caes de golpe sobre las rocas. Magullado y sangrando, lo intentas de nuevo y por fin lo consigues.',
  ];

  readonly travelingBardEventTitle = 'Un Bardo Errante';
  readonly travelingBardEventText = 'El sonido de un laúd flota entre los árboles, y pronto te encuentras con un bardo errante que descansa sobre un tronco caído. Lleva el abrigo remendado y las botas gastadas, pero su sonrisa es radiante. "¡Un viajero cansado!", exclama. "Siéntate, amigo, y deja que te toque algo para aligerar el camino."';
  readonly travelingBardEventOptions = [
    'Pedir una melodía alegre',
    'Pedir una melodía suave',
  ];
  /**
   * One text for the lively tune and one for the gentle tune. There is no failure list in this
   * event, so neither option has a text for going wrong.
   */
  readonly travelingBardEventSuccessMessages = [
    'Te sientas y escuchas tocar al bardo. Durante un rato, los peligros de la isla parecen lejanos, y te marchas con el corazón más ligero.',
    'Te sientas y escuchas la dulce melodía del bardo. Por un momento olvidas el cansancio y los peligros del camino, y sigues adelante con el ánimo sereno.',
  ];
  /**
   * A single string for the whole event, not a list and not numbered. With no digit at the end,
   * the name fails isLine, so composeLines never produces a line for it and this field is where
   * the text comes from.
   */
  readonly travelingBardEventReward = '+1 MORAL';

  readonly amongTheFallenEventTitle = 'Entre los Caídos';
  readonly amongTheFallenEventText = 'El hedor te llega antes que la imagen: un campo de batalla reciente, sembrado de cuerpos de soldados y piratas. Las aves carroñeras alzan el vuelo al acercarte. Bajo una roca desprendida en la lucha, la mano de un guerrero caído aún aferra algo, y otro destello asoma en una grieta justo fuera de tu alcance.';
  /**
   * The rock comes first and the object in the crevice second. The story mentions both in the same
   * order, which helps when checking that the outcome texts still line up.
   */
  readonly amongTheFallenEventOptions = [
    'Mover la roca',
    'Alcanzar el objeto',
  ];
  /**
   * The second failure says the object slips away for good, so that text rules out another try at
   * the same object. The first one only says that the rock didn't move.
   */
  readonly amongTheFallenEventFailureMessages = [
    'Empujas hasta que te gritan los músculos, pero la roca no se mueve ni un centímetro.',
    'Te estiras y te esfuerzas, pero el objeto queda justo fuera del alcance de tus dedos. Al final se desliza más hondo en la grieta y desaparece.',
  ];
  readonly amongTheFallenEventSuccessMessages = [
    'Apoyas el hombro en la roca y empujas hasta que rueda a un lado. Los muertos ya no necesitan lo que llevaban.',
    'Metes el brazo en la estrecha grieta y te estiras hasta que las yemas de tus dedos se cierran en torno al objeto. Lo sacas.',
  ];

  readonly birdOfPreyEventTitle = 'Un Ave de Presa';
  readonly birdOfPreyEventText = 'Una sombra barre el suelo y un chillido rasga el aire. Un ave de presa gigante, con alas tan anchas como la vela de un barco, se lanza en picado directamente hacia ti con las garras extendidas. No hay tiempo para pensar.';
  /**
   * The third option, holding a defensive stance, differs from the other two in having a success
   * text only. Moving it up the list would pair it with a failure text about running or
   * improvising.
   */
  readonly birdOfPreyEventOptions = [
    'Correr a refugiarse',
    'Improvisar',
    'Mantener una postura deffensiva',
  ];
  /**
   * Two entries for three options: the first is for running, the second for the improvised plan.
   * Both describe wounds from the talons, so each is a text for lost health.
   */
  readonly birdOfPreyEventFailureMessages = [
    'Corres, pero no lo bastante rápido. Las garras te alcanzan la espalda y te derriban antes de que el ave pierda el interés y se aleje volando.',
    'Tu plan improvisado se viene abajo al instante. El ave te golpea desde arriba y te desgarra los hombros con las garras antes de soltarte por fin.',
  ];
  readonly birdOfPreyEventSuccessMessages = [
    'Corres hacia un matorral y te lanzas entre las ramas espinosas. Las garras del ave rastrillan los arbustos sobre ti, y con un chillido furioso da media vuelta en busca de presas más fáciles.',
    'Coges una rama en llamas y la agitas frenéticamente sobre tu cabeza. La gran ave se desvía en el último momento y se aleja volando.',
    'Afirmas los pies y alzas tu arma, sosteniendo la mirada de la bestia sin pestañear. El ave remonta el vuelo, traza un círculo y se marcha. Tu propio valor te llena de orgullo.',
  ];
  /**
   * One entry for three options, so its position is not an option number. It fits the third
   * success text, the only one of the three that ends in pride; the other two merely describe an
   * escape.
   */
  readonly birdOfPreyEventRewards = ['+1 MORAL'];

  readonly bloodyRemainsEventTitle = 'Restos Sangrientos';
  readonly bloodyRemainsEventText = 'Algo ha estado comiendo aquí. Restos sangrientos cubren el sendero: tela desgarrada, huesos roídos, un farol hecho añicos. Lo que sea que mató a este desdichado viajero no anda lejos, y las moscas zumban espesas sobre el cadáver.';
  /**
   * Search, bury, perform a rite. The numbered reward and penalty fields of this event count these
   * options from one, whereas list positions count from zero, so Reward2 goes with the entry at
   * index 1.
   */
  readonly bloodyRemainsEventOptions = [
    'Registrar los restos',
    'Enterrar los restos',
    'Realizar un rito',
  ];
  /**
   * The only entry answers the first option, searching the remains. Burying them and performing
   * the rite have success texts alone.
   */
  readonly bloodyRemainsEventFailureMessages = [
    'Solo encuentras vísceras y huesos. La macabra imagen te acompaña mucho después de marcharte.',
  ];
  readonly bloodyRemainsEventSuccessMessages = [
    'Conteniendo el asco, registras los restos. Entre la ropa desgarrada encuentras algo útil.',
    'Cavas una tumba poco profunda y das descanso a los restos bajo un túmulo de piedras. Es una pequeña piedad, pero alivia tu corazón.',
    'Realizas sobre el cuerpo los ritos de los Mil Templos y encomiendas la pobre alma a los dioses. Una fuerza serena se asienta en ti al terminar la última oración.',
  ];
  /**
   * Reward for the second option, the burial. It is fixed text held in a field, so it takes no
   * amounts. The name passes isLine, but composeLines looks only at methods of the English class
   * and a field of this class never reaches it.
   */
  readonly bloodyRemainsEventReward2 = '+1 MORAL';
  /**
   * Reward for the third option, the rite. Three effects are packed into one string with line
   * breaks, so it is shown as three lines wherever breaks are kept. The amounts are written in by
   * hand and must follow any change to the real values.
   */
  readonly bloodyRemainsEventReward3 = '+2 MORAL\n+1 ARM\n+1 RES.M';
  /**
   * Penalty for the first option, matching the one failure text of this event, which says the
   * grisly sight stays with the player.
   */
  readonly bloodyRemainsEventPenalty1 = '-1 MORAL';

  readonly moonshineEventTitle = '¡Licor Clandestino!';
  readonly moonshineEventText = 'Escondida entre los juncos encuentras una choza improvisada con un alambique de cobre burbujeando dentro. Tarros de licor turbio llenan los estantes, y el aire apesta a fruta fermentada. No hay ni rastro del destilador, aunque su fuego aún está caliente.';
  /**
   * Looking round comes first and using the still second. The outcome texts name different drinks
   * for them: grog for the first and brandy for the second, so the order also decides which drink
   * is described.
   */
  readonly moonshineEventOptions = [
    'Mirar alrededor',
    'Usar el alambique',
  ];
  /**
   * The first failure is harmless, with only empty jars found. The second sprays the hut with
   * boiling mash, though the player gets out before the explosion.
   */
  readonly moonshineEventFailureMessages = [
    'Registras la choza, pero el destilador ha escondido bien su reserva. Solo encuentras tarros vacíos.',
    'Giras la válvula equivocada, y el alambique silba y rocía la choza de mosto hirviendo. Sales antes de que todo explote.',
  ];
  readonly moonshineEventSuccessMessages = [
    'Husmeas por la choza y encuentras una jarra de grog escondida tras un saco de fruta podrida.',
    'Trasteas con las válvulas y los serpentines hasta que un líquido claro y ardiente gotea del caño. Llenas una botella con el mejor brandy que has probado nunca.',
  ];

  readonly deathOrTaxesEventTitle = '¿Muerte o Impuestos?';
  readonly deathOrTaxesEventText = 'Un destartalado puente de cuerda cruza un profundo desfiladero, y el único camino adelante pasa por él. Una banda de forajidos holgazanea en el extremo más cercano, con las hojas desenvainadas. "Peaje por el puente", sonríe su líder, "o un baño en el fondo del desfiladero. Tú eliges, amigo."';
  /**
   * Bluff, debate, invoke privileges. All three have a success and a failure text, so the three
   * lists have equal length and must grow or shrink together.
   */
  readonly deathOrTaxesEventOptions = [
    'Fanfarronear',
    'Debatir',
    'Invocar privilegios',
  ];
  /**
   * Each of the three ends with the toll being paid, which is the shared cost of failing here. A
   * new wording has to keep the payment, or the loss of gold would come without an explanation.
   */
  readonly deathOrTaxesEventFailureMessages = [
    'El líder se te ríe en la cara. "Buen intento." Sus hombres te rodean, y pagas el peaje antes de que decidan subir el precio.',
    'Tus argumentos solo los aburren. Las hojas se acercan, y entregas el peaje.',
    'Los forajidos nunca han oído hablar de tus privilegios y les importan aún menos. Pagas el peaje y cruzas el puente echando humo.',
  ];
  /**
   * The first two successes only get the player across. In the third, the leader also hands over a
   * purse, so that text goes with a gain of gold and can't be exchanged with the others.
   */
  readonly deathOrTaxesEventSuccessMessages = [
    'Sacas pecho y les dices que una compañía de infantes de marina imperiales viene justo detrás de ti. Los forajidos intercambian miradas nerviosas y te dejan pasar.',
    'Argumentas que el puente lo construyó el imperio y no pertenece a nadie. Los forajidos se confunden tanto con tu razonamiento que te dejan pasar solo para librarse de ti.',
    'Muestras el sello de tu cargo y recuerdas a los forajidos lo que les pasa a quienes estorban a los agentes de la corona. Palidecen, y su líder te pone una bolsa en la mano para que el asunto no salga de aquí.',
  ];

  readonly campfireSpotEventTitle = 'Un Lugar para Acampar';
  readonly campfireSpotEventText = 'Llegas a una hondonada resguardada bajo un acantilado saliente. Las cenizas de una vieja hoguera yacen en un círculo de piedras, y cerca hay apilada leña seca. Parece un lugar seguro para descansar, aunque en estas tierras salvajes nada es nunca del todo seguro.';
  /**
   * Sleeping and resting while alert are two strengths of the same thing, and the reward list
   * below follows that order: full recovery first, partial recovery second.
   */
  readonly campfireSpotEventOptions = [
    'Intentar dormir un poco',
    'Descansar un rato, pero alerta',
  ];
  readonly campfireSpotEventSuccessMessages = [
    'Enciendes una pequeña hoguera y caes en un sueño profundo y sin sueños. Despiertas renovado, con las heridas atendidas y el cuerpo descansado.',
    'Te sientas junto al fuego con la espalda contra la roca y el arma sobre las rodillas, dormitando a ratos. No es mucho descanso, pero ayuda.',
  ];
  /**
   * One entry, for the first option: the player has barely closed their eyes. Resting while alert
   * has no failure text.
   */
  readonly campfireSpotEventFailureMessages = [
    'Apenas has cerrado los ojos cuando algo grande irrumpe entre la maleza cercana. Pasas el resto de la noche despierto, arma en mano.',
  ];
  /**
   * Aligned with the options: sleep restores all HP, and the alert rest restores one third. For a
   * character with 60 HP at most, a third would be 20. The fraction is written into the text, so
   * it must be changed here if the amount changes.
   */
  readonly campfireSpotEventRewards = [
    '¡HP completamente restaurado!',
    '¡1/3 de HP restaurado!',
  ];

  readonly smallColonyEventTitle = 'Una Pequeña Colonia';
  readonly smallColonyEventText = 'Un puñado de chozas se alza dentro de una tosca empalizada: una pequeña colonia de colonos que se abre camino en el límite de lo salvaje. Un anciano curtido, el jefe de la colonia, te recibe en la puerta con recelo en la mirada.';
  /**
   * Ask for rest, ask for supplies, deceive him. The outcomes are a bed, food and gold in that
   * order, so each success text also tells which kind of gain belongs to which option.
   */
  readonly smallColonyEventOptions = [
    'Pedir descanso',
    'Pedir suministros',
    'Engañarlo',
  ];
  /**
   * All three are refusals without injury: the gate shuts, the elder says no, or he sees through
   * the lie. None of them speaks of a loss, so a penalty added here would need new wording.
   */
  readonly smallColonyEventFailureMessages = [
    'El anciano niega con la cabeza. "Apenas tenemos sitio para nosotros, forastero." La puerta se cierra en tus narices.',
    '"Apenas podemos alimentar a nuestros propios hijos", dice el anciano con frialdad, y te despide.',
    'El anciano ve a través de tu historia al instante y te echa de la colonia.',
  ];
  readonly smallColonyEventSuccessMessages = [
    'El anciano cede y te ofrece un catre en su propia choza y un cuenco de guiso caliente. Duermes profundamente por primera vez en días.',
    'El anciano se apiada de ti y hace que los colonos te llenen la mochila de pescado seco y pan.',
    'Te inventas que los recaudadores del gobernador llegarán la semana que viene y te ofreces a "encargarte" de ellos por un módico precio. El anciano, agradecido, te paga con los escasos ahorros de la colonia.',
  ];

  readonly shadyCurioShopEventTitle = 'Una Tienda de Curiosidades Turbia';
  readonly shadyCurioShopEventText = 'Encajada entre dos rocas hay una tienda destartalada con un letrero que solo dice "Curiosidades". Dentro, un tendero encorvado con demasiados anillos en los dedos te sonríe desde un mostrador repleto de gemas, baratijas y rarezas de origen dudoso. "Todo tiene un precio", susurra, "y aquí no se hacen preguntas."';
  /**
   * Only options are given, with no outcome texts, since trading has no success or failure to
   * describe. The tradingPost and travelingMerchant events use the same two labels in the same
   * order; change the three together to keep them alike.
   */
  readonly shadyCurioShopEventOptions = [
    'Comerciar',
    'Comerciar con beneficios',
  ];

  readonly djinnEventTitle = '¿Un Genio Novato?';
  readonly djinnEventText = 'Medio enterrada en la arena hay una lámpara de latón deslustrada. Cuando le quitas la arena, brota una bocanada de humo azul que toma la forma de un genio, uno bastante pequeño y de sonrisa nerviosa. "¡Ah, hola! Estoy, eh, obligado a concederte un deseo. Solo uno, me temo, todavía estoy aprendiendo. Por favor, elige algo sencillo."';
  /**
   * Health, riches, knowledge. The genie's story says that only one wish is granted, so the three
   * are alternatives.
   */
  readonly djinnEventOptions = [
    'Desear salud',
    'Desear riquezas',
    'Desear conocimiento',
  ];
  /**
   * A potion, a gem and visions answer the three wishes in order. There is no failure list, so
   * every wish has a good outcome in the texts, even if a clumsy one.
   */
  readonly djinnEventSuccessMessages = [
    'El genio agita las manos y murmura. Con un estallido, aparece en tus manos una poción curativa. "¡Ha funcionado!", exclama encantado, antes de desvanecerse de nuevo en la lámpara.',
    'El genio se concentra hasta que se le pone la cara morada. Con un destello, una gema reluciente cae en tu palma. "¡No es exactamente un tesoro, pero es un comienzo!" Desaparece con una sonrisa avergonzada.',
    'El genio te toca la frente, y las visiones inundan tu mente: batallas antiguas, hechizos olvidados, los secretos de las islas. Cuando se desvanecen, el genio y su lámpara han desaparecido.',
  ];

  readonly drunkenLumberjackEventTitle = 'Un Leñador Borracho';
  readonly drunkenLumberjackEventText = 'Un leñador corpulento está sentado en un tocón junto al sendero, con una botella en una mano y un hacha en la otra, llorando a lágrima viva. A su lado yace un árbol que ha caído sobre su carro y le ha aplastado una rueda. "Arruinado", solloza. "¡Todo está arruinado!"';
  /**
   * Calming him is first and helping him second. The story offers both problems, the crying man
   * and the crushed cart, and each option deals with one of them.
   */
  readonly drunkenLumberjackEventOptions = [
    'Tranquilizarlo',
    'Ayudarlo',
  ];
  /**
   * The two outcomes pay differently: the first lifts the player's spirits, while the second
   * brings a small gift from the lumberjack. The reward list below covers only the first.
   */
  readonly drunkenLumberjackEventSuccessMessages = [
    'Te sientas con él y charlas hasta que deja de llorar y empieza a reírse de su propia mala suerte. Su buen humor es contagioso, y te marchas más animado.',
    'Le ayudas a quitar el árbol de encima del carro. Agradecido, te pone un pequeño regalo en las manos antes de irse tambaleándose a buscar una rueda nueva.',
  ];
  readonly drunkenLumberjackEventFailureMessages = [
    'Tus palabras solo empeoran las cosas. Empieza a aullar más fuerte que antes, y te marchas antes de que te tire la botella.',
    'Empujas y te esfuerzas, pero el árbol no se mueve. El leñador echa otro trago y te despide con la mano.',
  ];
  /**
   * The one entry matches the first option, where the good mood is catching. Here the position and
   * the option agree, which is not so for every list of this length.
   */
  readonly drunkenLumberjackEventRewards = ['+1 MORAL'];

  readonly elementalIncursionEventTitle = 'Incursión Elemental';
  readonly elementalIncursionEventText = "El Sigilo del Guardián de tu piel destella con una luz abrasadora. El aire ante ti se resquebraja como el cristal, y se abre un portal al Gran Mar Etéreo, donde los elementos desatados vagan entre los reinos. Formas de fuego, piedra, agua y viento lo atraviesan, atraídas por el poder del sigilo. No hay escapatoria: ¡tienes que luchar!";
  /**
   * A single option with no outcome texts: the story says there is no escape, and the fight itself
   * decides what follows. It stays a list, so code that goes through options can treat it like the
   * others.
   */
  readonly elementalIncursionEventOptions = ['Luchar'];

  readonly restlessVolcanoEventTitle = 'Un Volcán Inquieto';
  readonly restlessVolcanoEventText = 'El suelo tiembla bajo tus pies y un rugido ensordecedor parte el cielo. ¡El volcán que tienes encima está en erupción! Llueve ceniza, rocas ardientes se estrellan en la selva a tu alrededor y un humo asfixiante baja rodando por las laderas.';
  /**
   * Shelter, smoke, staying calm. The third is the one that always succeeds, so its place in the
   * list matters to anyone adding an option.
   */
  readonly restlessVolcanoEventOptions = [
    'Buscar refugio',
    'Aguantar el humo',
    'Calmarte',
  ];
  readonly restlessVolcanoEventSuccessMessages = [
    'Ves un saliente rocoso y te lanzas bajo él justo cuando una lluvia de piedras ardientes golpea el suelo donde estabas. Esperas a salvo a que pase la erupción.',
    'Te envuelves la cara con un trapo mojado y avanzas a través del humo, paso a paso, hasta dejar atrás lo peor.',
    'Mantienes la cabeza fría, como te enseñaron, y encuentras un rincón tranquilo junto a un arroyo fresco donde descansas y curas tus heridas hasta que la erupción se calma.',
  ];
  /**
   * The list keeps three entries although only two can be shown. The language's inventory test
   * states a length of three for exactly this list, so a change in length has to be made there as
   * well.
   */
  readonly restlessVolcanoEventFailureMessages = [
    'Corres a refugiarte, pero las rocas caen por todas partes. Una te golpea con fuerza antes de que encuentres cobijo.',
    'El humo te llena los pulmones y te escuecen los ojos hasta que apenas ves. Al final sales dando tumbos, tosiendo y medio ciego, con los sentidos embotados.',
    'Te quedas quieto intentando calmarte, pero el suelo no deja de temblar y acabas huyendo igualmente.',
  ];

  readonly fieldAlchemistEventTitle = 'Un Alquimista Ambulante';
  readonly fieldAlchemistEventText = 'Una caravana de colores vivos se alza en un claro, con un caldero burbujeando sobre el fuego a su lado. Un alquimista ambulante con un delantal de cuero manchado te hace señas. "¿Ingredientes? ¿Recetas? Tráeme lo que tengas, viajero, y te prepararé algo que valga la pena llevar."';
  /**
   * One option, crafting, and no success or failure texts. What comes of it depends on the recipe,
   * which no fixed text could describe.
   */
  readonly fieldAlchemistEventOptions = ['Elaborar'];

  readonly oldFishermanEventTitle = 'Un Viejo Pescador';
  readonly oldFishermanEventText = 'Un viejo pescador está sentado en su maltrecha barca cerca de la orilla, remendando sus redes. Un cesto de peces plateados brilla a sus pies, y una ristra de anguilas ahumadas cuelga del mástil. Te observa con recelo bajo un ancho sombrero de paja.';
  /**
   * Ask politely, demand, befriend. The success texts grow with the effort: part of the catch, an
   * armful of fish and eels, and finally a full load after an evening of stories.
   */
  readonly oldFishermanEventOptions = [
    'Pedir suministros con educación',
    'Exigir suministros',
    'Intentar congeniar',
  ];
  readonly oldFishermanEventSuccessMessages = [
    'El anciano te dedica una sonrisa desdentada y te da parte de su pesca. "El mar provee, forastero. Ve con las mareas."',
    'El anciano se encoge ante tu tono y te pone a toda prisa un montón de pescado y anguilas en los brazos. "¡Tómalo, tómalo, y déjame en paz!"',
    'Te sientas en la barca e intercambiáis historias de tormentas y monstruos marinos hasta que se pone el sol. El anciano ríe hasta llorar y luego te carga de pescado y anguilas ahumadas.',
  ];
  /**
   * The failures leave the player empty-handed but unhurt; even the thrown oar in the second
   * doesn't say that it hits. Keep the demand in second place, since that text answers a rude
   * tone.
   */
  readonly oldFishermanEventFailureMessages = [
    '"Apenas tengo suficiente para mí", refunfuña el anciano, y vuelve a sus redes.',
    'El anciano agarra un remo y te lo lanza con un vigor sorprendente. Te retiras con las manos vacías.',
    'El anciano escucha tus historias en un silencio pétreo y luego se aleja remando sin decir palabra.',
  ];

  readonly fatalBeautyEventTitle = 'Belleza Mortal';
  readonly fatalBeautyEventText = 'Ante ti se extiende un prado de flores, cada una de un carmesí intenso con pétalos suaves como la seda. Su aroma dulce y embriagador te marea. Los herbolarios de Paraíso Lejano hablan de flores así: unas curan, otras matan, y pocos saben distinguirlas.';
  /**
   * Identifying comes first and eating second. The lists of successes, failures and rewards follow
   * this order, but the penalty list is shorter and needs separate care.
   */
  readonly fatalBeautyEventOptions = [
    'Identificar la flor',
    'Comerse la flor',
  ];
  readonly fatalBeautyEventSuccessMessages = [
    'Estudias de cerca los pétalos y las hojas y reconoces la planta de un viejo herbario. Preparas con cuidado una tintura con las raíces, y su fuerza permanece en tu sangre.',
    'Arrancas una flor y te la comes. Un agradable calor se extiende por tu cuerpo, aliviando tus heridas y levantándote el ánimo.',
  ];
  /**
   * Only the second failure does harm, with vomiting and weak limbs. The first ends with the
   * player leaving the flowers alone, so it has no penalty to go with it.
   */
  readonly fatalBeautyEventFailureMessages = [
    'Examinas las flores durante mucho rato, pero no sabes qué son. Las dejas en paz.',
    'Te comes una flor, y al instante se te retuerce el estómago de dolor. Pasas la hora siguiente vomitando, y las extremidades te flaquean mucho después.',
  ];
  /**
   * Aligned with the options: the tincture raises HP by 1 for good, and eating the flower gives 1
   * morale and 25 HP once. The word for permanent is what tells the first from ordinary healing,
   * so it must not be dropped.
   */
  readonly fatalBeautyEventRewards = [
    '+1 HP permanentemente',
    '+1 MORAL\n+25 HP',
  ];
  /**
   * The single entry belongs to the second option, eating the flower, even though it stands first
   * in the list. An option number can't be used as an index here.
   */
  readonly fatalBeautyEventPenalties = ['-1 DAÑO'];

  readonly forbiddenCityEventTitle = 'La Ciudad Prohibida';
  readonly forbiddenCityEventText = 'Tallado en la cara de un monolito desgastado, medio oculto por las enredaderas, hay un mapa como ningún otro que hayas visto: costas, ríos y las murallas de una gran ciudad. Es un fragmento del camino a la Ciudad Prohibida, perdida desde hace mil años, y los eruditos dicen que sus piezas están dispersas por las islas.';
  /**
   * Only one option, copying the fragment. The number of success texts therefore doesn't follow
   * the number of options in this event.
   */
  readonly forbiddenCityEventOptions = ['Copiar el fragmento'];
  /**
   * Two texts for one option, picked by progress and not by position among the options. The first
   * is for a copy that leaves the map incomplete. The second is for the copy that completes it,
   * and it also announces the new dungeon. Swapping them would announce the dungeon too early.
   */
  readonly forbiddenCityEventSuccessMessages = [
    'Copias con cuidado el relieve en una hoja de pergamino. Otra pieza del rompecabezas encaja, pero el mapa sigue incompleto. Debe de haber más fragmentos dispersos por las islas.',
    'Copias el relieve en el pergamino y, al colocarlo junto a los otros fragmentos, las últimas líneas se unen. Por fin el mapa está completo: el camino a la Ciudad Prohibida se abre ante ti. (NUEVA MAZMORRA DISPONIBLE EN EL MAPA DEL MUNDO)',
  ];

  readonly forbiddenKnowledgeEventTitle = 'Conocimiento Prohibido';
  readonly forbiddenKnowledgeEventText = 'Sobre un altar desmoronado en la selva yace un libro pesado encuadernado en cuero negro agrietado. Extraños símbolos reptan por su cubierta, y el aire a su alrededor se siente frío y extraño. Susurros parecen brotar de sus páginas, prometiendo secretos que ningún mortal debería conocer.';
  /**
   * Study it, destroy it, or study it and then destroy it. The third combines the first two, and
   * its success text accordingly reports both gains: wisdom and a safer world.
   */
  readonly forbiddenKnowledgeEventOptions = [
    'Estudiarlo',
    'Destruirlo',
    'Estudiarlo y luego destruirlo',
  ];
  readonly forbiddenKnowledgeEventSuccessMessages = [
    'Abres el libro y lees. El conocimiento que encierra es terrible, pero tu mente resiste y cierras el libro más sabio que antes.',
    'Empapas el libro en aceite y le prendes fuego. Los susurros se convierten en un chillido y luego callan para siempre. Sientes que le has hecho un favor al mundo.',
    'Estudias el libro con cuidado, memorizas sus secretos útiles y luego lo quemas para que nadie más caiga en sus garras. El mundo es un poco más seguro, y tú un poco más sabio.',
  ];
  /**
   * The first failure costs nothing, as the player simply understands nothing. The second and
   * third leave the player haunted or shaken, which is the sort of harm the penalty below
   * describes.
   */
  readonly forbiddenKnowledgeEventFailureMessages = [
    'Los símbolos bailan ante tus ojos y los susurros crecen hasta que cierras el libro de golpe. No entiendes nada.',
    'El libro no arde. Las llamas mueren al tocar sus páginas, y sus susurros te persiguen mucho después de alejarte.',
    'Estudias el libro, pero sus secretos retuercen tus pensamientos hacia lugares oscuros. Cuando intentas quemarlo, no prende, y te marchas conmocionado.',
  ];
  /**
   * One text for an event with three failures, so its index is not the number of the failed
   * option. The failures that speak of lasting dread are the second and the third.
   */
  readonly forbiddenKnowledgeEventPenalties = ['-1 MORAL'];

  readonly archaeologicalDiscoveryEventTitle = '¿Un Descubrimiento Arqueológico?';
  readonly archaeologicalDiscoveryEventText = 'De la orilla erosionada del río sobresale el esqueleto colosal de alguna bestia antigua, con los huesos convertidos en piedra. Los eruditos de Paraíso Lejano pagan buenas monedas por reliquias así. Sin embargo, los huesos son frágiles, y la orilla que hay sobre ellos parece a punto de derrumbarse.';
  /**
   * Digging at once comes first and propping up the bank second. The quick way has only a success
   * text; the careful way has both a success and a failure.
   */
  readonly archaeologicalDiscoveryEventOptions = [
    'Recuperar el esqueleto',
    'Asegurarlo primero',
  ];
  /**
   * The quick way brings a few small bones for a fair price, the careful way an intact skull worth
   * much more. The texts hold the trade-off between risk and gain, so they should not be levelled
   * out.
   */
  readonly archaeologicalDiscoveryEventSuccessMessages = [
    'Arrancas algunos de los huesos más pequeños y los guardas en la bolsa. Deberían alcanzar un precio justo en la ciudad.',
    'Apuntalas la orilla con ramas y piedras antes de cavar. Lleva tiempo, pero sacas un cráneo magnífico e intacto por el que cualquier coleccionista pagaría generosamente.',
  ];
  /**
   * An exception to the order by position: the only entry describes the failed attempt to shore up
   * the bank, so it belongs to the second option, not the first. Code or edits that assume the
   * first entry answers the first option would pair it wrongly.
   */
  readonly archaeologicalDiscoveryEventFailureMessages = [
    'Intentas apuntalar la orilla, pero se derrumba y sepulta el esqueleto bajo toneladas de barro.',
  ];

  readonly giantGemstoneEventTitle = 'Una Piedra Preciosa Gigante';
  readonly giantGemstoneEventText = 'En una cueva iluminada por un resplandor inquietante, una piedra preciosa gigante, tan alta como un hombre, sobresale de la roca. Los colores ondulan bajo su superficie como olas en un mar soleado, y zumba débilmente cuando te acercas.';
  /**
   * Break off a piece, touch the gem, use proper methods. The third is the skilled way, and it has
   * a success text without a failure text.
   */
  readonly giantGemstoneEventOptions = [
    'Romper un fragmento',
    'Tocar la gema',
    'Usar métodos adecuados',
  ];
  readonly giantGemstoneEventSuccessMessages = [
    'Golpeas con cuidado una línea de fractura, y un fragmento se desprende limpiamente. Centellea en tu palma.',
    'Posas la mano sobre la gema. Un calor reconfortante recorre tu cuerpo, curando tus heridas y llenándote de esperanza.',
    'Usas las herramientas y técnicas propias del oficio de gemista y extraes una pieza perfecta sin dañar la piedra.',
  ];
  /**
   * Two entries, for breaking and for touching. Only the second injures the player, with burnt
   * skin; the first costs nothing but the tools named in the text.
   */
  readonly giantGemstoneEventFailureMessages = [
    'Martilleas la piedra, pero ni siquiera se raya. Tus herramientas se rompen antes que ella.',
    'Al tocar la gema, una descarga de energía te lanza al otro lado de la cueva. Tienes la piel quemada y te zumba la cabeza.',
  ];
  /**
   * The one entry goes with touching the gem, the second option, whose success text tells of
   * healed wounds and hope. The other two options give a piece of the stone instead, so they have
   * no line here.
   */
  readonly giantGemstoneEventRewards = ['+25 HP\n+2 MORAL'];

  readonly hiddenCacheEventTitle = 'Un Alijo Oculto';
  readonly hiddenCacheEventText = 'En un hueco bajo las raíces de un gran árbol, das con un alijo oculto: un cofre podrido rebosante de monedas de oro. No hay rastro de su dueño, aunque en la corteza de encima hay tallada una marca pirata. Alguien podría volver a por él.';
  /**
   * Take the gold or leave it. The outcome lists contain no failure for this event, so both
   * choices have a good ending in the texts.
   */
  readonly hiddenCacheEventOptions = [
    'Coger el oro',
    'Dejarlo',
  ];
  /**
   * The second text rewards restraint with a clear conscience, not with gold. It leaves open
   * whether the gold is cursed, and nothing else in this class settles the question.
   */
  readonly hiddenCacheEventSuccessMessages = [
    'Llenas la bolsa con todo el oro que cabe. Quien lo escondió debería haber elegido un lugar mejor.',
    'Dejas el oro donde está. Quizá su dueño lo necesite más que tú, o quizá esté maldito. En cualquier caso, tienes la conciencia tranquila, y eso sienta bien.',
  ];

  readonly rareBlossomEventTitle = 'Una Flor Rara';
  readonly rareBlossomEventText = 'Una flor rara crece en una enredadera espinosa que se enrosca alrededor de un árbol muerto. Entre sus flores pálidas cuelgan frutos dorados y carnosos que huelen a miel. Las espinas son largas y brillan con algo húmedo.';
  /**
   * Take the fruit, identify the plant, prepare a remedy. The options run from simple to skilled,
   * and so do the benefits: refreshment, quicker healing, and healing now together with quicker
   * healing later.
   */
  readonly rareBlossomEventOptions = [
    'Coger el fruto con cuidado',
    'Identificar la planta',
    'Preparar un remedio',
  ];
  /**
   * The third text promises two things at once, wounds cured and wounds that keep healing. The
   * second promises only faster healing over time. Mixing them up would misstate what each option
   * gives.
   */
  readonly rareBlossomEventSuccessMessages = [
    'Metes la mano con cuidado entre las espinas y coges un fruto. Sabe dulce y te deja renovado.',
    'Reconoces la planta de una guía de boticario: sus hojas aceleran la curación de las heridas. Masticas unas cuantas, y tu cuerpo empieza a sanar más rápido.',
    'Machacas el fruto, las hojas y las flores hasta hacer una pasta, siguiendo una vieja receta de cirujanos de campaña. El remedio cura tus heridas y las mantiene sanando.',
  ];
  /**
   * All three options can fail here, and only the first failure mentions a wound, from a thorn.
   * The failed remedy is useless rather than harmful.
   */
  readonly rareBlossomEventFailureMessages = [
    'Una espina te atraviesa la mano cuando buscas el fruto, y la retiras antes de poder coger uno.',
    'Estudias la planta durante mucho tiempo, pero no logras identificarla. Mejor no arriesgarse.',
    'Tu remedio se convierte en un fango asqueroso e inútil. Algo de la receta debía de estar mal.',
  ];

  readonly crazyHermitEventTitle = 'Un Ermitaño Loco';
  readonly crazyHermitEventText = 'Un ermitaño de mirada desquiciada sale de una cueva agitando un palo y chillando a pleno pulmón. La barba le llega a las rodillas, y de sus harapos cuelgan bolsas, baratijas y huesos. "¡Ladrones! ¡Espías! ¡Nunca os llevaréis mis tesoros!"';
  /**
   * Knock him out, reason with him, pick his pockets. The third has no failure text, so it must
   * remain last for the two failures and two penalties to stay in line.
   */
  readonly crazyHermitEventOptions = [
    'Dejarlo inconsciente',
    'Razonar con él',
    'Vaciarle los bolsillos',
  ];
  readonly crazyHermitEventSuccessMessages = [
    'Lo dejas inconsciente de un solo golpe. Mientras ronca, vacías una de sus bolsas, que está llena de monedas de oro.',
    'Le hablas con calma y amabilidad hasta que baja el palo. Sollozando, te pone en las manos uno de sus tesoros y vuelve corriendo a su cueva.',
    'Mientras él despotrica y desvaría, deslizas los dedos en una de sus bolsas y sacas una baratija fina. No se da cuenta de nada.',
  ];
  /**
   * The hit on the head in the first text hurts pride more than the body, and the stone in the
   * second is the real blow. That difference decides the order of the penalties that follow.
   */
  readonly crazyHermitEventFailureMessages = [
    'Fallas, y el ermitaño te golpea en la cabeza con su palo antes de huir carcajeándose. Te duele más el orgullo que la cabeza.',
    'El ermitaño no oye ni una palabra de lo que dices. Te lanza una piedra a la cabeza y huye a su cueva.',
  ];
  /**
   * Aligned with the failure texts: 1 morale for the wounded pride, 5 HP for the thrown stone.
   * There are two entries because only two of the three options can go wrong in the texts.
   */
  readonly crazyHermitEventPenalties = [
    '-1 MORAL',
    '-5 HP',
  ];

  readonly abandonedOutpostEventTitle = 'Un Puesto Abandonado';
  readonly abandonedOutpostEventText = 'Un puesto de los caballeros imperiales se alza abandonado en lo alto de una colina, con la puerta colgando de una sola bisagra. Los estandartes están hechos jirones y los barracones vacíos, pero la armería y los almacenes aún podrían guardar algo útil.';
  /**
   * A weapon, a piece of armor, a secret stash. The find in each success text is of the kind its
   * option names, so a swapped pair would announce armor to someone who searched for a weapon.
   */
  readonly abandonedOutpostEventOptions = [
    'Buscar un arma',
    'Buscar una armadura',
    'Buscar un alijo secreto',
  ];
  readonly abandonedOutpostEventSuccessMessages = [
    'Registras los armeros y encuentras un arma que se ha librado del óxido.',
    'En un arcón bajo un catre derrumbado encuentras una pieza de armadura todavía en buen estado.',
    'Conoces la costumbre de los caballeros de guardar un alijo oculto para los tiempos difíciles. Bajo una losa suelta de la capilla hay un fardo envuelto en tela aceitada.',
  ];
  /**
   * One entry for the armory and one for the stores, answering the first two options. The third
   * relies on knowing the knights' habits and has no failure text.
   */
  readonly abandonedOutpostEventFailureMessages = [
    'La armería ha sido saqueada por completo. Solo quedan hojas rotas y óxido.',
    'Los almacenes están vacíos, salvo por las ratas y la paja mohosa.',
  ];

  readonly oldLighthouseEventTitle = 'Un Viejo Faro';
  readonly oldLighthouseEventText = 'Un viejo faro se alza en un acantilado sobre las olas que rompen, con la lámpara apagada desde hace muchos años. La puerta está abierta, y una estrecha escalera de caracol sube hacia la penumbra. Una pesada trampilla en el suelo, asegurada con una cadena oxidada, lleva al sótano.';
  /**
   * Search upstairs for valuables or break into the cellar. The story introduces both the
   * staircase and the chained trapdoor, so a reworded option should still refer to something the
   * player has read about.
   */
  readonly oldLighthouseEventOptions = [
    'Buscar objetos de valor',
    'Forzar la entrada al sótano',
  ];
  /**
   * The first find is left open as something of value, but the second is named as provisions in
   * barrels. The second text therefore fits only a reward of supplies.
   */
  readonly oldLighthouseEventSuccessMessages = [
    'Subes la escalera de caracol y registras las dependencias del farero. En un cajón de su viejo escritorio encuentras algo de valor.',
    'Rompes la cadena oxidada y fuerzas la trampilla. Abajo encuentras la reserva de provisiones del farero, todavía sellada en barriles.',
  ];
  readonly oldLighthouseEventFailureMessages = [
    'Registras cada piso del faro, pero los saqueadores llegaron mucho antes que tú.',
    'La cadena no se rompe por mucho que tires. El sótano sigue cerrado.',
  ];

  readonly oldChestEventTitle = '¿Un Cofre Viejo (o no)?';
  readonly oldChestEventText = 'Un viejo cofre de madera descansa solo en mitad del camino, con la tapa ligeramente entreabierta. Parece estar esperándote. Al acercarte, la tapa cruje y se abre más, revelando hileras de dientes afilados y amarillos y una lengua larga y viscosa.';
  /**
   * Both labels are jokes that don't say what will happen, and both lead to the same text. The
   * story has already shown the teeth, so nothing more is given away here.
   */
  readonly oldChestEventOptions = [
    '¿Qué demonios...?!',
    'Buen provecho...',
  ];
  /**
   * The same text is stored twice, once for each option, so a lookup by option position finds an
   * entry either way. Edit both copies together. The event has no success list: the chest bites
   * whichever option is taken.
   */
  readonly oldChestEventFailureMessages = [
    'El cofre se abalanza sobre ti y sus dientes se hunden en tu carne antes de que consigas soltarte. El mímico se escabulle entre la maleza sobre sus patas rechonchas.',
    'El cofre se abalanza sobre ti y sus dientes se hunden en tu carne antes de que consigas soltarte. El mímico se escabulle entre la maleza sobre sus patas rechonchas.',
  ];

  readonly trialOfCombatEventTitle = 'Una Prueba de Combate';
  readonly trialOfCombatEventText = 'Los huesos de aventureros caídos cubren el claro que tienes delante, y en medio de ellos espera un enemigo formidable, el amo de esta parte de la isla. Lleva tiempo esperando a un rival digno. Enfréntate a él y demuestra tu fuerza, o da media vuelta mientras puedas.';
  /**
   * One option, which starts the fight. The story also speaks of turning back, but no label for
   * that is among the event's texts here.
   */
  readonly trialOfCombatEventOptions = ['Pelear'];

  readonly divineMessengersEventTitle = 'Mensajeros Divinos';
  readonly divineMessengersEventText = 'Un pequeño grupo de misioneros de los Mil Templos se acerca por el sendero cantando himnos. Sus túnicas blancas están manchadas de barro, pero sus rostros brillan de devoción. Su líder alza la mano a modo de saludo. "Que los dioses te acompañen, viajero. ¿En qué podemos servirte?"';
  /**
   * Ask for a blessing, ask for supplies, lead a hymn. Leading the hymn has a success text only,
   * so it has to keep the last place for the failures to match.
   */
  readonly divineMessengersEventOptions = [
    'Pedir una bendición',
    'Pedir suministros',
    'Dirigir un himno',
  ];
  /**
   * Healing, provisions and raised spirits, in the order of the options. The first says wounds
   * close as if they had never been there, which describes a full cure and not a partial one.
   */
  readonly divineMessengersEventSuccessMessages = [
    'Los misioneros te imponen las manos y rezan. Una luz cálida te baña, y tus heridas se cierran como si nunca hubieran existido.',
    'Los misioneros comparten de buen grado sus provisiones contigo. "Los dioses proveen a quienes lo necesitan", dice su líder.',
    'Diriges a los misioneros en un himno enardecedor a los dioses de los Mil Templos. Sus voces se alzan con la tuya, y tu espíritu vuela.',
  ];
  /**
   * Two entries, for the blessing and for the supplies. Neither speaks of injury: the first hints
   * at a flaw in the player's heart, and the second is a plain lack of anything to share.
   */
  readonly divineMessengersEventFailureMessages = [
    'Los misioneros rezan por ti, pero no ocurre nada. Su líder frunce el ceño. "Quizá los dioses encuentren tu corazón falto de algo."',
    '"Hemos dado todo lo que teníamos", dice su líder con tristeza. "No nos queda nada que compartir."',
  ];
  readonly divineMessengersEventPenalties = ['-1 MORAL'];

  readonly woundedHunterEventTitle = 'Un Cazador Herido';
  readonly woundedHunterEventText = 'Un cazador Mua-Ta yace bajo un árbol, apretándose un profundo corte en la pierna. Su lanza está rota, y un rastro de sangre se pierde en la selva. Te mira con una mezcla de miedo y esperanza, diciendo palabras que no entiendes.';
  /**
   * Help, rob, use experience. The first and third both end with a gift from the hunter's tribe,
   * so they differ in the chance of going wrong and not in the kind of ending.
   */
  readonly woundedHunterEventOptions = [
    'Ayudarlo',
    'Robarle',
    'Usar la experiencia',
  ];
  /**
   * The second text gives gold but also says the memory will haunt the player, so it describes a
   * gain and a burden together. Dropping the last sentence would hide half of the outcome.
   */
  readonly woundedHunterEventSuccessMessages = [
    'Le vendas la herida y le ayudas a ponerse en pie. Agradecido, te da un amuleto de su tribu antes de alejarse cojeando por la selva.',
    'Le arrancas la bolsa del cinturón y echas a correr. Te grita, pero no puede perseguirte. El oro es tuyo, pero el recuerdo de sus ojos te atormentará.',
    'Has visto muchas heridas como esta en tus viajes. La limpias y la coses al modo Mua-Ta, y el cazador, impresionado, te recompensa con un regalo de su tribu.',
  ];
  /**
   * Only helping and robbing can go wrong in the texts. The experienced treatment has no entry,
   * and the list must not be padded with one meant for another option.
   */
  readonly woundedHunterEventFailureMessages = [
    'Intentas ayudarlo, pero no se fía de ti. Se arrastra hasta los arbustos antes de que puedas acercarte.',
    'Alargas la mano hacia su bolsa, pero te agarra la muñeca con una fuerza sorprendente y te pone el cuchillo en la garganta hasta que retrocedes.',
  ];

  readonly huntingPartyEventTitle = 'Una Partida de Caza';
  readonly huntingPartyEventText = 'Un grupo de cazadores Mua-Ta sale de entre los árboles, con las lanzas bajadas y el rostro pintado para la caza. Llevan colgado entre ellos el cadáver de un gran jabalí. Su líder te observa con calma, esperando a ver qué haces.';
  /**
   * Ask for advice or for supplies. The first success gives knowledge and the second gives meat
   * from the boar that the story shows the hunters carrying.
   */
  readonly huntingPartyEventOptions = [
    'Pedir consejo',
    'Pedir suministros',
  ];
  readonly huntingPartyEventSuccessMessages = [
    'Con gestos y unas pocas palabras compartidas, los cazadores te enseñan a leer las señales de la selva: huellas, ramitas rotas y cantos de pájaros. Es un saber que te será muy útil.',
    'Los cazadores comparten contigo parte de su presa y te cortan una generosa porción del jabalí para la mochila.',
  ];
  /**
   * Both failures are peaceful refusals. The first blames a lack of understanding, which suits a
   * request for advice; the second points to families to feed, which suits a request for food.
   */
  readonly huntingPartyEventFailureMessages = [
    'Los cazadores no entienden lo que quieres, o no les importa. Se marchan sin decir palabra.',
    'El líder niega con la cabeza y señala con la lanza el camino por el que has venido. Tienen sus propias familias que alimentar.',
  ];

  readonly friendlyMuaTaVillageEventTitle = 'Una Aldea Mua-Ta Amistosa';
  readonly friendlyMuaTaVillageEventText = 'El humo se eleva de un grupo de chozas sobre pilotes: una aldea Mua-Ta cuyos habitantes te observan con curiosidad más que con hostilidad. Los tambores suenan en el centro de la aldea, donde los guerreros se reúnen para una danza ritual, y cerca unos jóvenes cazadores entrenan con lanzas. Algunos aldeanos llevan cestos de mercancías para comerciar.';
  /**
   * The third option is trade, and it appears in neither outcome list. Both lists have two
   * entries, so placing trade anywhere but last would shift the texts of the ritual or the
   * training.
   */
  readonly friendlyMuaTaVillageEventOptions = [
    'Unirse al ritual',
    'Unirse al entrenamiento',
    'Comerciar',
  ];
  readonly friendlyMuaTaVillageEventSuccessMessages = [
    'Te unes a los bailarines alrededor de la gran hoguera, moviéndote al ritmo de los tambores hasta perderte en él. Cuando termina la danza, te sientes renovado en cuerpo y espíritu.',
    'Entrenas junto a los jóvenes cazadores hasta el anochecer. Sus técnicas son extrañas pero eficaces, y aprendes mucho.',
  ];
  /**
   * Both texts end in mockery and shame rather than wounds, which is why a loss of morale suits
   * either of them.
   */
  readonly friendlyMuaTaVillageEventFailureMessages = [
    'Intentas unirte a la danza, pero tropiezas con tus propios pies. Los aldeanos se ríen de ti, y te escabulles rojo de vergüenza.',
    'El entrenamiento es brutal. Te quedas atrás, y los cazadores se burlan de ti por ello.',
  ];
  readonly friendlyMuaTaVillageEventPenalties = ['-1 MORAL'];

  readonly strangeMushroomsEventTitle = 'Setas Extrañas';
  readonly strangeMushroomsEventText = 'Un corro de setas extrañas crece en un claro umbrío, con los sombreros moteados de púrpura y oro. Brillan débilmente en la penumbra, y de ellas sube un olor dulce y terroso. Se dice que los Mua-Ta comen setas así para ver el mundo de los espíritus.';
  /**
   * Identify the mushrooms first, or just eat them. Either way the player ends up eating: even the
   * careful failure speaks of a bite that makes the player ill.
   */
  readonly strangeMushroomsEventOptions = [
    'Identificarlas primero',
    'Comérselas sin más',
  ];
  /**
   * The texts lead to different gains. Careful picking sharpens the senses, and the careless
   * handful brings laughter and dancing, which is how the two reward lines below are to be
   * matched.
   */
  readonly strangeMushroomsEventSuccessMessages = [
    'Reconoces las setas de un viejo herbario y solo comes las seguras. Tus sentidos se agudizan de maravilla, y el mundo a tu alrededor parece más claro que nunca.',
    'Te comes un puñado de setas. El mundo estalla en colores y música, y ríes y bailas entre los árboles hasta que las visiones se desvanecen.',
  ];
  readonly strangeMushroomsEventFailureMessages = [
    'No consigues identificarlas, y un mordisco te pone terriblemente enfermo.',
    'Las setas te traen visiones terribles de muerte y decadencia. Cuando por fin se desvanecen, quedas conmocionado.',
  ];
  /**
   * Kept in the order of the options: the PER gain is for identifying the mushrooms, the second
   * line for eating them without a check.
   */
  readonly strangeMushroomsEventRewards = [
    '+3 PER',
    '+3 MORALE',
  ];
  readonly strangeMushroomsEventPenalties = ['-1 MORALE'];

  readonly glimmerOfHopeEventTitle = 'Un Destello de Esperanza';
  readonly glimmerOfHopeEventText = 'Tienes la garganta reseca y el sol cae sin piedad sobre la tierra yerma. Entonces, a lo lejos, algo destella: un estanque de agua clara rodeado de palmeras. Podría ser un oasis, o un espejismo nacido de la sed.';
  /**
   * With a single option, each list of this event has one entry, and the entries all stand at
   * index 0. Success or failure, not the choice of option, decides between oasis and mirage.
   */
  readonly glimmerOfHopeEventOptions = ['Acercarse'];
  readonly glimmerOfHopeEventSuccessMessages = [
    'El agua es real, fresca y dulce. Bebes hasta saciarte y descansas a la sombra de las palmeras, y recuperas la fuerza y la esperanza.',
  ];
  readonly glimmerOfHopeEventFailureMessages = [
    'Al acercarte tambaleándote, el estanque reverbera y se disuelve en arena caliente. No era más que un espejismo, y la decepción es amarga.',
  ];
  /**
   * Goes with the mirage text, whose last words are about bitter disappointment. The success text
   * speaks of strength and hope regained and has no reward line in this list's neighborhood.
   */
  readonly glimmerOfHopeEventPenalties = ['-1 MORAL'];

  readonly lockedChestEventTitle = 'Un Cofre Viejo';
  readonly lockedChestEventText = 'Un viejo cofre reforzado con hierro yace medio enterrado en la arena, con la cerradura cubierta de óxido. Parece llevar aquí mucho tiempo. Lo que haya dentro lleva esperando a que alguien lo reclame.';
  /**
   * Pick the lock or kick the chest open. The failure list is declared before the success list
   * here, yet both follow this same order.
   */
  readonly lockedChestEventOptions = [
    'Intentar forzar la cerradura',
    'Patearlo hasta que se rompa',
  ];
  /**
   * The first failure costs only a piece of wire. The second ends with a bruised toe, which makes
   * it the only one of the two that describes an injury.
   */
  readonly lockedChestEventFailureMessages = [
    'Trasteas con la cerradura hasta que se te parte el alambre. El cofre sigue cerrado.',
    'Pateas el cofre hasta que te duele el pie, pero resiste. Te alejas cojeando con un dedo magullado.',
  ];
  readonly lockedChestEventSuccessMessages = [
    'Con un poco de alambre y mucha paciencia, consigues abrir la cerradura. La tapa se levanta chirriando y deja ver algo dentro.',
    'Pateas el cofre una y otra vez hasta que la madera podrida se astilla y la tapa cede. Dentro encuentras algo útil.',
  ];
  /**
   * Fits the second failure, the kick that hurts the foot, although it is the first and only
   * entry. Picking the lock has no loss to report.
   */
  readonly lockedChestEventPenalties = ['-1 HP'];

  readonly outdoorsPartyEventTitle = 'Una Fiesta al Aire Libre';
  readonly outdoorsPartyEventText = 'La música y las risas resuenan desde un claro, donde un grupo de aristócratas de Paraíso Lejano ha montado una fiesta fastuosa alrededor de una gran hoguera. Los sirvientes sirven vino y las mesas crujen bajo el peso de la comida. Nadie parece haberse fijado aún en ti.';
  /**
   * Join in, explore, steal. All three have both a success and a failure text, so the three lists
   * share one length.
   */
  readonly outdoorsPartyEventOptions = [
    'Unirse',
    'Explorar',
    'Robar',
  ];
  /**
   * Company, a found item and stolen purses, in that order. Only the third text says the player is
   * much richer, so it alone fits a reward of gold.
   */
  readonly outdoorsPartyEventSuccessMessages = [
    'Te mezclas con la multitud y alzas una copa con los juerguistas. Nadie pregunta quién eres, y bailas y bebes hasta que el fuego se consume.',
    'Mientras todos están ocupados con la fiesta, deambulas entre las tiendas y los carros. Alguien ha dejado por descuido algo valioso a la vista.',
    'Te mezclas con los invitados y les vas aligerando las bolsas de los bolsillos de seda. Cuando cesa la música, eres mucho más rico.',
  ];
  readonly outdoorsPartyEventFailureMessages = [
    'Los invitados miran por encima del hombro tu ropa sucia, y un sirviente te acompaña a la salida. La humillación escuece.',
    'Tropiezas con la cuerda de una tienda en la oscuridad y caes dolorosamente entre las cajas.',
    'Los invitados guardan bien sus bolsas, y un mayordomo atento no te quita los ojos de encima. Te vas sin nada.',
  ];
  /**
   * The single entry suits the first option, joining the dancing, since the other two successes
   * end in things taken rather than in good cheer.
   */
  readonly outdoorsPartyEventRewards = ['+2 MORALE'];

  readonly mostImportantBusinessEventTitle = 'Un Asunto de Suma Importancia';
  readonly mostImportantBusinessEventText = 'Un joven explorador andrajoso está sentado en una roca, garabateando furiosamente en un cuaderno. A su alrededor hay mapas extendidos, sujetos con piedras, y murmura para sí sobre "el asunto más importante de nuestra era". Es evidente que ha estado cartografiando estas islas y a cada criatura que las habita.';
  /**
   * Ask about his findings or rob him. The two successes are of different kinds: the first gives
   * information, the second gold.
   */
  readonly mostImportantBusinessEventOptions = [
    'Preguntar por sus hallazgos',
    'Asaltarlo',
  ];
  /**
   * The first text promises that hostile creatures are marked with a skull on the map, so the
   * player will look for those marks. If the marker ever changes, this sentence has to change with
   * it.
   */
  readonly mostImportantBusinessEventSuccessMessages = [
    'El joven está encantado de tener público. Te enseña sus mapas y te señala dónde ha visto criaturas hostiles, marcando cada una con una calavera. Ahora sabes dónde acecha el peligro.',
    'Derribas al joven y le quitas la bolsa. Él aprieta el cuaderno contra el pecho mientras te alejas con el oro.',
  ];
  /**
   * Only the second failure touches the player's conscience, with shame after a failed robbery.
   * The first is just a closed notebook, so the single penalty of this event fits the second.
   */
  readonly mostImportantBusinessEventFailureMessages = [
    'El joven cierra el cuaderno de golpe. "¡Mis hallazgos son para la Sociedad Real, no para cualquier vagabundo que pase!"',
    'El joven es más duro de lo que parece. Te aparta con su bastón y echa a correr, y te sientes bastante avergonzado de ti mismo.',
  ];
  readonly mostImportantBusinessEventPenalties = ['-1 MORALE'];

  readonly ambushedByPiratesEventTitle = '¡Emboscada Pirata!';
  readonly ambushedByPiratesEventText = 'Unas figuras saltan de detrás de las rocas con los alfanjes desenvainados y las pistolas amartilladas. ¡Piratas! Te rodean en un instante, y su capitán, un bruto lleno de cicatrices con un diente de oro, da un paso al frente. "Vaya, vaya. Vacía los bolsillos, marinero de agua dulce, y quizá te dejemos conservar la cabeza."';
  /**
   * Flee, talk your way out, show affinity. The third success depends on knowing the pirates' way
   * of speaking, and its failure text plays on the same idea by repeating the word affinity.
   * Translate the label and that quote alike.
   */
  readonly ambushedByPiratesEventOptions = [
    'Huir',
    'Salir del paso hablando',
    'Mostrar afinidad',
  ];
  /**
   * Escaping brings nothing, the lie brings a bottle of grog and the friendly greeting a bottle of
   * wine. The drink in each text is named, so the reward must be that same drink.
   */
  readonly ambushedByPiratesEventSuccessMessages = [
    'Rompes el círculo y corres hacia la selva. Los disparos de los piratas silban junto a tu cabeza, pero pronto los dejas atrás.',
    'Te inventas un tesoro enterrado justo detrás de la siguiente colina. Los piratas salen corriendo a buscarlo, y con las prisas a uno se le cae la botella de grog.',
    'Saludas al capitán en la vieja jerga pirata y mencionas a unos cuantos amigos comunes. Suelta una carcajada, te da una palmada en la espalda y comparte contigo una botella de vino antes de que la tripulación siga su camino.',
  ];
  /**
   * All three end with gold taken from the player, whatever was tried. A change to the loss must
   * be carried through all three.
   */
  readonly ambushedByPiratesEventFailureMessages = [
    'Intentas huir, pero un pirata te pone la zancadilla y los demás te inmovilizan. Se llevan su parte de tu oro antes de marcharse.',
    'El capitán se ríe de tu historia y ordena a sus hombres que te vacíen la bolsa.',
    'El capitán no se cree ni una palabra. "¿Afinidad? ¡No te he visto en mi vida!" Su tripulación se queda con su parte de tu oro.',
  ];

  readonly strangeEncounterEventTitle = 'Un Encuentro Extraño';
  readonly strangeEncounterEventText = 'Un esqueleto con una casaca pirata apolillada está sentado contra una palmera, con un tricornio ladeado sobre las cuencas vacías. Al pasar, le castañetea la mandíbula. "¡Ah del barco! ¿Quieres comprar algo del botín del viejo Capitán? Quince de oro, y te dejo elegir de mi cofre. Al fin y al cabo, no me lo puedo llevar. ¡Jar!"';
  /**
   * The price stands in two places: as a number in this label and spelled out as fifteen in the
   * story above. Both have to be changed together, because neither is filled in from a value.
   */
  readonly strangeEncounterEventOptions = [
    'Aceptar (-15o)',
    'Halagarlo',
  ];
  readonly strangeEncounterEventSuccessMessages = [
    'Le entregas las monedas, y el esqueleto traquetea de alegría mientras abre un cofre maltrecho. Eliges algo que te llama la atención.',
    'Alabas la fina casaca del esqueleto, sus legendarios viajes y su gusto impecable. Encantado, el viejo pirata te lanza gratis una pieza de su botín. "¡Tienes un pico de oro, grumete!"',
  ];
  /**
   * The first text is about too little money, not bad luck: the purse turns out to be nearly
   * empty. It would read wrongly for a player who has the 15 gold. The second is an ordinary
   * refusal of flattery.
   */
  readonly strangeEncounterEventFailureMessages = [
    'Abres la bolsa del dinero y la encuentras casi vacía. El esqueleto niega tristemente con la cabeza. "Sin monedas no hay botín. Son las reglas."',
    'Al esqueleto no le halaga nada. "¡Bah! He oído mentiras mejores de un loro borracho." Se da la vuelta y te ignora.',
  ];

  readonly quicksandEventTitle = '¡Arenas Movedizas!';
  readonly quicksandEventText = 'El suelo cede bajo tus pies y te hundes hasta las rodillas en arena mojada. ¡Arenas movedizas! Cuanto más forcejeas, más rápido te hundes, y el barro frío ya te llega casi a la cintura.';
  /**
   * Hold your breath, think fast, let yourself go. The third has a success text but no failure
   * text, so the two failures below stop before it.
   */
  readonly quicksandEventOptions = [
    'Contener la respiración',
    'Pensar rápido',
    'Dejarse llevar',
  ];
  /**
   * All three successes end with the player free, by floating up, by a vine and by lying flat. The
   * third repeats the idea of being trained to stay calm, which the calm option of the volcano
   * event also uses.
   */
  readonly quicksandEventSuccessMessages = [
    'Contienes la respiración y te dejas llevar sin oponer resistencia. Poco a poco la arena deja de tirar, y centímetro a centímetro flotas hasta la superficie y sales arrastrándote.',
    'Ves una liana colgante y la agarras con tus últimas fuerzas. Te sacas de las arenas movedizas, jadeando.',
    'Te mantienes quieto y sereno, como te enseñaron, y te tumbas de espaldas en el barro. La arena te suelta despacio, y sales a rastras sin daño.',
  ];
  /**
   * Even the failures end in escape, since the player must survive to go on. They differ from the
   * successes in exhaustion and bruises, so no wording here should leave the player stuck.
   */
  readonly quicksandEventFailureMessages = [
    'Contienes la respiración, pero el pánico se apodera de ti y te revuelves. Cuando por fin consigues salir, estás agotado y magullado.',
    'Intentas pensar una salida, pero la arena te traga demasiado rápido. Escapas por los pelos, tosiendo barro.',
  ];

  readonly unusualCompetitionEventTitle = 'Una Competición Insólita';
  /**
   * The bookmaker's offer fixes the numbers in words: a stake of 10 gold and four times that for a
   * winner, so 40 gold are paid out. Both figures are plain text and must be kept in step with the
   * real stake and prize.
   */
  readonly unusualCompetitionEventText = 'En un claro, una multitud de pícaros y jugadores vitorea alrededor de una pista polvorienta. Raptores ensillados, lanzando dentelladas, tiran de sus riendas en la línea de salida. Un corredor de apuestas de sonrisa grasienta te llama. "¿Te apetece apostar, amigo? ¡Diez de oro por un ganador y te irás con el cuádruple!"';
  /**
   * Choosing at random and studying the animals lead to the same bet. The second only changes how
   * well founded the choice is, so both success texts end with the bookmaker paying.
   */
  readonly unusualCompetitionEventOptions = [
    'Elegir un raptor al azar',
    'Observar a los raptores',
  ];
  readonly unusualCompetitionEventSuccessMessages = [
    'Eliges un raptor al azar y, contra todo pronóstico, ¡adelanta a los demás y gana por un pelo! El corredor de apuestas refunfuña mientras te paga.',
    'Estudias de cerca a los raptores: cómo se mueven, sus músculos, su temperamento. Eliges uno delgado y tranquilo, y gana con facilidad. El corredor de apuestas te paga con cara agria.',
  ];
  /**
   * Both failures state that the bet is lost, which explains the missing stake of 10 gold. Neither
   * mentions a further penalty.
   */
  readonly unusualCompetitionEventFailureMessages = [
    'Tu raptor se detiene a mitad de carrera para lanzar un mordisco a una mariposa. Pierdes la apuesta.',
    'El raptor que elegiste parecía una apuesta segura, pero tropieza en la última curva. Has perdido la apuesta.',
  ];

  readonly myPreciousEventTitle = 'Mi Tesoro';
  readonly myPreciousEventText = 'En el fondo de un estanque claro yace un esqueleto medio enterrado en el limo. En uno de sus dedos huesudos brilla un anillo de oro con una piedra luminosa. El agua es poco profunda, pero el dedo parece cerrado con fuerza alrededor del anillo.';
  /**
   * Take the ring, break the finger, use an arcane phrase. All three aim at the same ring, so the
   * options differ only in the way and the risk.
   */
  readonly myPreciousEventOptions = [
    'Coger el anillo',
    'Romper el dedo',
    'Usar una frase arcana',
  ];
  readonly myPreciousEventSuccessMessages = [
    'Te metes en el agua y deslizas con cuidado el anillo del dedo huesudo. Sale con una facilidad sorprendente.',
    'El anillo no sale, así que partes el hueso del dedo. El anillo es tuyo, aunque la sonrisa del esqueleto parece ahora un poco más ancha.',
    'Susurras una frase de desatadura, y los dedos huesudos se abren solos. El anillo flota hasta tu mano.',
  ];
  /**
   * Two entries, for pulling and for breaking. In both the ring stays on the skeleton and the
   * player is unhurt. The arcane phrase has no failure text and stays last.
   */
  readonly myPreciousEventFailureMessages = [
    'El anillo no se mueve, y se te entumecen los dedos en el agua fría. Te rindes.',
    'Los huesos son más duros de lo que parecen, y el dedo no se rompe. El anillo se queda donde está.',
  ];

  readonly ancientRuinsEventTitle = 'Ruinas Antiguas';
  readonly ancientRuinsEventText = 'Unas ruinas antiguas se alzan en la selva: los restos de un gran edificio Mua-Ta, con las piedras talladas con rostros de dioses olvidados. Parte del techo sigue en pie y ofrece refugio, y entre las columnas hay montones de escombros.';
  /**
   * Rest or search the rubble. The roof and the rubble in the story each lead to one of them, in
   * the same order.
   */
  readonly ancientRuinsEventOptions = [
    'Refugiarse y descansar',
    'Rebuscar entre los escombros',
  ];
  /**
   * The second text promises coins and trinkets that should sell well in Paraíso Lejano. The same
   * town name appears in other events of this class, such as shortcutHome and outdoorsParty, so it
   * has to be translated alike in all of them.
   */
  readonly ancientRuinsEventSuccessMessages = [
    'Acampas bajo el techo que queda y duermes profundamente, vigilado por los dioses de piedra. Te despiertas mucho mejor.',
    'Rebuscas entre los escombros y encuentras un puñado de monedas antiguas y baratijas que deberían alcanzar un buen precio en Paraíso Lejano.',
  ];
  readonly ancientRuinsEventFailureMessages = [
    'Ruidos extraños resuenan por las ruinas toda la noche, y no consigues descansar nada.',
    'Rebuscas entre los escombros durante horas, pero solo encuentras cerámica rota y huesos.',
  ];

  readonly manifestDestinyEventTitle = 'Destino Manifiesto';
  readonly manifestDestinyEventText = 'Un grupo de colonos se apiña alrededor de una hoguera moribunda, con los carros rotos y los rostros demacrados por el hambre. Vinieron a estas islas a construir una vida nueva, pero su barco encalló y su líder ha muerto. Te miran con ojos suplicantes.';
  /**
   * Comfort, steal, preach. The middle one is the harmful deed, and its success text is the only
   * one without thanks from the settlers.
   */
  readonly manifestDestinyEventOptions = [
    'Ofrecer consuelo',
    'Robar suministros y huir',
    'Predicar',
  ];
  readonly manifestDestinyEventSuccessMessages = [
    'Te sientas con los colonos y les hablas de esperanza y de la ciudad que no está lejos. Sus ojos se iluminan, y ayudarlos también te levanta el ánimo a ti.',
    'Mientras los colonos duermen, te cuelas en sus provisiones, coges lo que puedes cargar y desapareces en la noche.',
    'Predicas a los colonos sobre la misericordia de los dioses y su promesa de una vida mejor. Conmovidos, rezan contigo, y en agradecimiento comparten lo poco que les queda.',
  ];
  /**
   * The first failure weighs on the player's soul, the second means fleeing with nothing and the
   * third is a plain rejection. They don't all describe the same kind of loss.
   */
  readonly manifestDestinyEventFailureMessages = [
    'Tus palabras caen en saco roto. Los colonos se dan la vuelta desesperados, y su pena te pesa en el alma.',
    'Un colono se despierta y da la alarma. Huyes con las manos vacías.',
    'Los colonos perdieron la fe junto con su barco. No quieren oír hablar de dioses.',
  ];
  /**
   * Best matched with the first failure, where the settlers' grief stays with the player. For this
   * event, the index and the option happen to agree.
   */
  readonly manifestDestinyEventPenalties = ['-1 MORAL'];

  readonly shadyFigureEventTitle = 'Una Figura Sospechosa';
  readonly shadyFigureEventText = 'Una figura encapuchada sale de detrás de un árbol, con viales de cristal tintineando en el cinturón. "¡Psst! Pareces fuerte, amigo. Necesito un voluntario para mi nueva poción de fuerza. Perfectamente segura, casi siempre. Bébela y serás fuerte como un buey. ¿Qué me dices?"';
  /**
   * Accept, haggle, steal. Haggling includes drinking the potion too, so the second reward
   * contains everything in the first and adds gold.
   */
  readonly shadyFigureEventOptions = [
    'Aceptar',
    'Regatear',
    'Robar',
  ];
  /**
   * The first two texts both describe new strength, while the third describes a stolen vial. That
   * is why the reward list has two lines and not three.
   */
  readonly shadyFigureEventSuccessMessages = [
    'Te bebes la poción. Quema como el fuego al bajar, pero luego la fuerza inunda tus músculos y sientes que podrías levantar un caballo.',
    'Regateas hasta que el alquimista acepta pagarte por las molestias, y luego te bebes la poción. El poder inunda tu cuerpo, y su oro tintinea en tu bolsa.',
    'Mientras el alquimista divaga sobre su fórmula, te sirves uno de los viales de su cinturón. No se da cuenta de nada.',
  ];
  readonly shadyFigureEventFailureMessages = [
    'La poción sabe a bilis y te revuelve el estómago. Pasas la hora siguiente vomitando detrás de un arbusto mientras el alquimista toma notas.',
    'Al alquimista le molesta tu regateo y se marcha a toda prisa. El encuentro te deja un sabor amargo.',
    'El alquimista te pilla con la mano en su cinturón y te maldice de arriba abajo. Te escabulles avergonzado.',
  ];
  /**
   * In step with the first two options: strength alone for accepting, strength and 25 gold for
   * haggling. Theft has no line, because its gain is the vial itself. The line break separates the
   * two effects of the second entry.
   */
  readonly shadyFigureEventRewards = [
    '+3 FUERZA',
    '+3 FUERZA\n+25 oro',
  ];
  readonly shadyFigureEventPenalties = ['-1 MORAL'];

  readonly shipwreckSurvivorEventTitle = 'Un Superviviente del Naufragio';
  readonly shipwreckSurvivorEventText = 'Un hombre solo se aferra a un mástil roto en los bajíos, medio ahogado, con un pesado cofre atado a la espalda. Es el superviviente del naufragio de un mercante, y pide ayuda jadeando mientras las olas lo arrastran de nuevo mar adentro.';
  /**
   * Help, trick, blackmail. The rewards in the success texts are gold, a gem and a generous
   * payment, so the second is the only one that should hand over an item.
   */
  readonly shipwreckSurvivorEventOptions = [
    'Ayudarlo',
    'Engañarlo',
    'Chantajearlo',
  ];
  readonly shipwreckSurvivorEventSuccessMessages = [
    'Te metes en el oleaje y lo arrastras hasta la orilla. Tosiendo agua de mar, abre el cofre y te recompensa con un puñado de oro.',
    'Convences al aturdido mercader de que su carga está maldita y te ofreces a quitársela de encima. Agradecido, te entrega una gema.',
    'Reconoces su barco como uno que transportaba contrabando para los sindicatos, y se lo dices. Te paga generosamente para que olvides que lo has visto.',
  ];
  /**
   * The first failure happens in the water and the player barely returns; the other two are just
   * words from a merchant who isn't fooled. In none of them does the player gain anything.
   */
  readonly shipwreckSurvivorEventFailureMessages = [
    'Te metes en el agua, pero la corriente es demasiado fuerte. Apenas logras volver a la orilla, y el hombre queda fuera de tu alcance.',
    'El mercader no está tan aturdido como parece. Se aferra a su cofre y te maldice por ladrón.',
    'El mercader se te ríe en la cara. "Adelante, cuéntaselo. ¿Quién te iba a creer?"',
  ];

  readonly shrineToHectisEventTitle = 'Santuario a Hectis, el Todo-Conocedor';
  /**
   * The Gran Mar Etéreo named here is the same place as in the elementalIncursion story. Keep the
   * two names identical, or readers will take them for different places.
   */
  readonly shrineToHectisEventText = "Te encuentras ante un pequeño santuario dedicado a Hectis, el Todo-Conocedor, señor del éter. Su altar de mármol pálido lleva grabado un ojo abierto, en él arden velas aunque nadie las atiende, y el aire cosquillea con un poder extraído del Gran Mar Etéreo.";
  /**
   * Homage first, rite second. Hectis, Aeris, Ignus, Oberyth, Eurybis and the stone god share
   * these two labels, while the shrine of Obb has another second option.
   */
  readonly shrineToHectisEventOptions = [
    'Rendir homenaje',
    'Realizar un rito',
  ];
  /**
   * Homage deepens only the command of the arcane. The rite sharpens the mind and also heals, so
   * the second text covers a larger reward than the first.
   */
  readonly shrineToHectisEventSuccessMessages = [
    'Te arrodillas ante el altar y rindes homenaje. Una voz tenue te susurra secretos en la mente, y tu dominio de lo arcano se profundiza.',
    'Realizas el rito del Ojo Abierto como te enseñaron los sabios. Las velas se avivan con llamas azules, y el poder de Hectis fluye en ti, agudizando tu mente y curando tu cuerpo.',
  ];
  readonly shrineToHectisEventFailureMessages = [
    'Te arrodillas y rezas, pero el Todo-Conocedor no responde. Quizá ya sepa de ti todo lo que necesita saber.',
    'Realizas el rito, pero te trabas con las palabras antiguas. Las velas titilan y el santuario queda en silencio.',
  ];

  readonly shrineToAerisEventTitle = 'Santuario a Aeris, Diosa de los Vientos Cambiantes';
  readonly shrineToAerisEventText = "Te encuentras ante un pequeño santuario dedicado a Aeris, Diosa de los Vientos Cambiantes, que favorece a los veloces y a los astutos. Se alza en lo alto de una colina azotada por el viento, abierto al cielo, con cintas de seda atadas a sus columnas ondeando con la brisa.";
  /**
   * The ribbons in the story return in the texts of both outcomes: tied on in the rite, hanging
   * limp or torn away on failure. Rewording the story without them would leave those texts
   * hanging.
   */
  readonly shrineToAerisEventOptions = [
    'Rendir homenaje',
    'Realizar un rito',
  ];
  /**
   * Light steps for homage; speed and luck for the rite. Unlike the rites of Hectis and Ignus,
   * this one says nothing about healing, so HP should not be promised here.
   */
  readonly shrineToAerisEventSuccessMessages = [
    'Inclinas la cabeza y rindes homenaje. Una ráfaga juguetona se arremolina a tu alrededor, y tus pasos se vuelven ligeros como una pluma.',
    'Atas una cinta a la columna y susurras las palabras secretas del rito. Los vientos se alzan a tu alrededor en una danza alegre, y la diosa te presta su velocidad y su suerte.',
  ];
  readonly shrineToAerisEventFailureMessages = [
    'Rezas, pero el viento amaina y las cintas cuelgan inertes. Hoy la diosa está en otra parte.',
    'Realizas el rito, pero una ráfaga repentina te arranca la cinta. Aeris es caprichosa, y hoy no está de humor.',
  ];

  readonly shrineToObbEventTitle = 'Santuario a Obb el Profanador';
  readonly shrineToObbEventText = "Te encuentras ante un pequeño santuario dedicado a Obb el Profanador, señor del caos. Su piedra negra se agazapa entre árboles muertos, su altar está manchado de sangre vieja, relieves grotescos se retuercen por su superficie y hasta el suelo a su alrededor parece enfermo.";
  /**
   * The second option is to destroy the shrine, not to perform a rite. Lines numbered 2 for this
   * event, such as shrineToObbEventReward2, therefore reward the destruction.
   */
  readonly shrineToObbEventOptions = [
    'Rendir homenaje',
    'Destruir el santuario',
  ];
  /**
   * The two successes come from opposite sides: the first is a gift of the Profanador, and the
   * second is holy strength gained against him, with prayers of the Mil Templos. The resistance
   * and morale of the composed second reward suit only the latter.
   */
  readonly shrineToObbEventSuccessMessages = [
    'Rindes homenaje al Profanador. Un escalofrío oscuro te recorre las venas, y sientes el impulso de golpear donde más duele.',
    'Coges una piedra y haces añicos el santuario, entonando las plegarias de los Mil Templos. La presencia inmunda chilla y huye, y una fuerza sagrada te llena.',
  ];
  readonly shrineToObbEventFailureMessages = [
    'Te inclinas ante el altar, pero el Profanador te desdeña. Una risa fría resuena en tu cabeza.',
    'Golpeas el santuario, pero la piedra negra no se agrieta. Un frío impío te hace retroceder.',
  ];

  /**
   * This god's name is translated, while names such as Hectis, Ignus or Oberyth are kept as they
   * are. The field names still use StoneHeart, so searching for the Spanish name won't find them.
   */
  readonly shrineToStoneHeartEventTitle = 'Santuario a Corazón de Piedra, el Dios Silencioso';
  readonly shrineToStoneHeartEventText = "Te encuentras ante un pequeño santuario dedicado a Corazón de Piedra, el Dios Silencioso, que no pide nada y da a quienes resisten. Su granito tosco brota de la tierra como un afloramiento de la propia isla. No hay relieves, ni velas, ni palabras: solo silencio.";
  readonly shrineToStoneHeartEventOptions = [
    'Rendir homenaje',
    'Realizar un rito',
  ];
  /**
   * Silence alone hardens the skin; the longer rite also heals. Both speak of stone, which ties
   * the protective effect to the god's name in the title.
   */
  readonly shrineToStoneHeartEventSuccessMessages = [
    'Permaneces en silencio ante el santuario y rindes homenaje. Una calma profunda se asienta en ti, y sientes la piel dura como la piedra.',
    'Realizas el rito del silencio, arrodillado e inmóvil hasta que el sol cruza el cielo. Cuando te levantas, tu cuerpo está curado y endurecido como la propia roca.',
  ];
  /**
   * The first failure plays on the god's title: he simply stays silent, as he always does.
   * Changing the title would take the point away from this line.
   */
  readonly shrineToStoneHeartEventFailureMessages = [
    'Rezas en silencio, pero el Dios Silencioso sigue en silencio.',
    'Te duelen las rodillas y la mente se te va, y rompes el silencio antes de terminar el rito. No ocurre nada.',
  ];

  readonly shrineToIgnusEventTitle = 'Santuario a Ignus, la Llama Eterna';
  readonly shrineToIgnusEventText = "Te encuentras ante un pequeño santuario dedicado a Ignus, la Llama Eterna, dios del fuego y de la guerra. Su basalto rojo resplandece a la sombra de un acantilado, una llama eterna danza en un brasero sobre su altar y el calor que desprende es feroz.";
  /**
   * The rite involves passing a weapon through the flames, so its text assumes that the player
   * carries one. The simple homage makes no such assumption.
   */
  readonly shrineToIgnusEventOptions = [
    'Rendir homenaje',
    'Realizar un rito',
  ];
  /**
   * Homage fills the arms with battle fury, and the rite gives strength and burns wounds away.
   * Healing belongs to the second entry only.
   */
  readonly shrineToIgnusEventSuccessMessages = [
    'Rindes homenaje ante la llama eterna. Su calor te llena el pecho, y tus brazos arden con la furia de la batalla.',
    'Pasas el arma por las llamas como exige el rito y pronuncias un juramento de batalla. El fuego de Ignus ruge, llenándote de fuerza y consumiendo tus heridas.',
  ];
  readonly shrineToIgnusEventFailureMessages = [
    'Rezas ante la llama, pero titila y mengua. Ignus no te considera digno.',
    'Realizas el rito, pero la llama vacila y casi se apaga. El dios del fuego te da la espalda.',
  ];

  readonly shrineToOberythEventTitle = 'Santuario a Oberyth, el Dorado';
  readonly shrineToOberythEventText = "Te encuentras ante un pequeño santuario dedicado a Oberyth, el Dorado, dios del orden y la ley, cuya luz ahuyenta el miedo. Su reluciente mármol blanco, ribeteado de oro, se alza intacto por el musgo o el clima, y sobre su altar hay tallado un sol dorado.";
  /**
   * As with the other shrines, homage is the first option and the rite the second. The crew texts
   * name the same god in the entry for the cleric, so his name must be spelled alike in both
   * classes.
   */
  readonly shrineToOberythEventOptions = [
    'Rendir homenaje',
    'Realizar un rito',
  ];
  /**
   * The first text removes fear; the second heals and gives unbreakable courage. Fear is the
   * common thread, and the story prepares it by saying that the god's light drives fear away.
   */
  readonly shrineToOberythEventSuccessMessages = [
    'Rindes homenaje al Dorado. Una luz cálida te ilumina el rostro, y tus miedos se deshacen como la niebla.',
    'Recitas la Letanía de la Ley Dorada como exige el rito. Una luz dorada te baña de pies a cabeza, curando tus heridas y llenándote de un valor inquebrantable.',
  ];
  readonly shrineToOberythEventFailureMessages = [
    'Rezas, pero el sol dorado sigue frío. Hoy Oberyth no tiene tiempo para ti.',
    'Te trabas con las palabras de la Letanía. La luz se apaga, y te sientes juzgado y hallado indigno.',
  ];

  readonly shrineToEurybisEventTitle = 'Santuario a Eurybis, la Madre de las Mareas';
  /**
   * The goddess is called Madre de las Mareas here and in the crew description of the tide
   * priestess, whose ability carries the name Eurybis. The two classes share no constant for it,
   * so a change of name has to be made in both.
   */
  readonly shrineToEurybisEventText = "Te encuentras ante un pequeño santuario dedicado a Eurybis, la Madre de las Mareas, que protege a quienes navegan por sus aguas. Construido de coral y perlas a la orilla del mar, las olas lo bañan con la marea alta, y conchas y baratijas dejadas por los marineros cubren su altar.";
  readonly shrineToEurybisEventOptions = [
    'Rendir homenaje',
    'Realizar un rito',
  ];
  /**
   * The second text promises both healing and protection. The replaced line
   * shrineToEurybisEventReward2 matches that, listing resistance, HP and morale, whereas a reward
   * for homage should speak of protection only.
   */
  readonly shrineToEurybisEventSuccessMessages = [
    'Rindes homenaje a la Madre de las Mareas. El mar te susurra, y sientes su protección envolverte como una capa.',
    'Viertes agua de mar sobre el altar y entonas las plegarias de las mareas. Una ola te baña, fresca y purificadora, y la diosa te cura y te protege.',
  ];
  readonly shrineToEurybisEventFailureMessages = [
    'Rezas, pero el mar solo ruge. La Madre de las Mareas no te oye por encima de las olas.',
    'Realizas el rito, pero una ola te derriba y se lleva tu ofrenda. Eurybis está disgustada.',
  ];

  readonly slaversCampEventTitle = 'Un Campamento de Esclavistas';
  readonly slaversCampEventText = 'Entre los árboles ves un campamento de esclavistas: unas cuantas tiendas, una hoguera y una jaula de madera abarrotada de cautivos famélicos. Los esclavistas beben y ríen alrededor del fuego, y los prisioneros te miran con ojos desesperados.';
  /**
   * Open the cage, give supplies, attack. Only the first and third free the captives; the second
   * eases their hunger and costs the player food.
   */
  readonly slaversCampEventOptions = [
    'Abrir la jaula',
    'Dar suministros',
    'Atacar a los esclavistas',
  ];
  /**
   * The third text names two effects, righteous pride and a taste for battle, so it suits a reward
   * that joins morale with something for combat. The first two end in thanks alone.
   */
  readonly slaversCampEventSuccessMessages = [
    'Te arrastras hasta la jaula mientras los esclavistas están ocupados con la bebida y levantas la tranca en silencio. Los cautivos se escabullen en la selva susurrando su agradecimiento.',
    'No puedes liberarlos, pero les pasas entre los barrotes toda la comida que puedes darles. Los cautivos te lo agradecen entre lágrimas. No es mucho, pero es algo.',
    'Irrumpes en el campamento con el arma en alto. Los esclavistas están demasiado borrachos para resistir mucho, y pronto los cautivos quedan libres. Tu corazón se hincha de un orgullo justo, y el sabor de la batalla te enciende la sangre.',
  ];
  readonly slaversCampEventFailureMessages = [
    'La puerta de la jaula chirría con fuerza, y los esclavistas llegan corriendo. Huyes a la selva y dejas a los cautivos a su suerte.',
    'Los esclavistas te ven acercarte con los suministros y te echan a gritos antes de que puedas dárselos a los cautivos.',
    'Los esclavistas son más de los que creías. Te hacen retroceder, y los gritos de los cautivos te siguen hasta la selva.',
  ];
  /**
   * The same penalty is stored three times, one copy for each option, so any failed option finds
   * its own entry. When the amount changes, all three copies must change.
   */
  readonly slaversCampEventPenalties = [
    '-1 MORAL',
    '-1 MORAL',
    '-1 MORAL',
  ];

  readonly slaversAndSlavesEventTitle = 'Esclavistas y Esclavos';
  readonly slaversAndSlavesEventText = 'Una columna de esclavos encadenados avanza penosamente por el camino, arreada por un puñado de esclavistas con látigos. Los cautivos tropiezan y caen, y los esclavistas los golpean hasta que se levantan. El jefe de los esclavistas repara en ti y hace una mueca de desprecio. "Sigue andando, si sabes lo que te conviene."';
  /**
   * Confront, look round, attack. The middle option ignores the captives and searches the camp,
   * which sets it apart in the reward list below.
   */
  readonly slaversAndSlavesEventOptions = [
    'Confrontar a los esclavistas',
    'Mirar alrededor',
    'Atacar a los esclavistas',
  ];
  /**
   * The first and third free the slaves, while the second only finds something useful. The reward
   * lines follow that split and not the option numbers.
   */
  readonly slaversAndSlavesEventSuccessMessages = [
    'Te interpones en su camino y hablas de justicia y de las leyes del gobernador contra la esclavitud. Avergonzados y nerviosos, los esclavistas abren las cadenas y se escabullen.',
    'Mientras los esclavistas están ocupados con sus cautivos, registras su campamento abandonado cerca de allí y encuentras algo útil.',
    'Desenvainas el arma y caes sobre los esclavistas. Se dispersan ante tu furia, y los cautivos liberados corean tu nombre. La lucha te ha endurecido.',
  ];
  readonly slaversAndSlavesEventFailureMessages = [
    'Los esclavistas se ríen de tus palabras y chasquean los látigos. Solo puedes mirar cómo se llevan a los cautivos.',
    'Registras el campamento, pero solo encuentras cadenas y comida podrida.',
    'Los esclavistas aguantan y te hacen retroceder. Los ojos sin esperanza de los cautivos te persiguen.',
  ];
  /**
   * Two lines for three options: the first is for confronting the slavers, the second for
   * attacking them, whose text says the fight has hardened the player. So the entry at index 1
   * belongs to the third option, and searching the camp has none.
   */
  readonly slaversAndSlavesEventRewards = [
    '+3 MORAL',
    '+3 MORAL\n+2 DMG\n+1 ARM',
  ];
  /**
   * Here every option has its own entry, unlike in the rewards just above. The three copies are
   * equal, so the option position can be used as an index without giving a wrong text.
   */
  readonly slaversAndSlavesEventPenalties = [
    '-1 MORAL',
    '-1 MORAL',
    '-1 MORAL',
  ];

  readonly snakeNestEventTitle = 'Un Nido de Serpientes';
  readonly snakeNestEventText = 'Un nido de serpientes se retuerce en un hueco entre las rocas, con las escamas brillando al sol. Algunas son de la especie venenosa cuyo veneno aprecian los alquimistas para hacer antídotos. Algo más brilla entre las rocas detrás del nido.';
  /**
   * Milking a snake comes first and looking behind the nest second. The story mentions both the
   * venom used for antidotes and the shining object, one for each option.
   */
  readonly snakeNestEventOptions = [
    'Extraer el antídoto',
    'Mirar alrededor',
  ];
  readonly snakeNestEventSuccessMessages = [
    'Inmovilizas la cabeza de una serpiente con un palo ahorquillado y le extraes con cuidado el veneno en un vial. Con unas hierbas, será un buen antídoto.',
    'Rodeas el nido con cuidado y registras las rocas de detrás. Alguien dejó caer algo allí hace mucho tiempo.',
  ];
  /**
   * Only the first failure is a bite; the second ends in a careful retreat. A penalty that means
   * harm or poison therefore belongs to the first option alone.
   */
  readonly snakeNestEventFailureMessages = [
    'La serpiente se suelta y te clava los colmillos en la mano. El dolor es insoportable.',
    'Registras las rocas, pero solo encuentras más serpientes. Retrocedes con cuidado.',
  ];

  readonly sanctuaryInTheWildEventTitle = 'Un Santuario en la Naturaleza';
  readonly sanctuaryInTheWildEventText = 'Un pequeño templo de los Mil Templos se alza en un claro, con los muros cubiertos de enredaderas en flor. Monjes con túnicas de azafrán cuidan un huerto junto a la puerta, y desde dentro llega el aroma del incienso. Es un santuario en plena naturaleza, un remanso de paz.';
  /**
   * Ask for refuge, sneak in, debate theology. Refuge and debate treat the monks as hosts, while
   * sneaking in ends in a theft from the temple's offerings.
   */
  readonly sanctuaryInTheWildEventOptions = [
    'Pedir refugio',
    'Colarse dentro',
    'Debatir teología',
  ];
  /**
   * The first text promises full recovery, in so many words. If that option ever restored less
   * than all HP, the last sentence would no longer be true.
   */
  readonly sanctuaryInTheWildEventSuccessMessages = [
    'Los monjes te reciben con los brazos abiertos. Curan tus heridas, te dan de comer y te ofrecen una cama blanda para pasar la noche. Te marchas completamente restablecido.',
    'Te cuelas por una puerta lateral mientras los monjes rezan y te sirves una de las ofrendas del templo.',
    'Debates con el abad sobre la naturaleza de los dioses hasta bien entrada la noche. Tus argumentos lo impresionan, y te marchas más sabio y más seguro en tu fe.',
  ];
  readonly sanctuaryInTheWildEventFailureMessages = [
    'Los monjes te rechazan con educación. "El santuario está cerrado a los forasteros durante los días sagrados", dice el abad.',
    'Un monje te pilla colándote y te echa a escobazos.',
    'El abad desmonta tus argumentos uno a uno y te deja dudando de todo lo que creías.',
  ];
  /**
   * One penalty for three failures. It suits the third best, where the abbot leaves the player
   * doubting everything; being turned away or swept out is told without lasting harm.
   */
  readonly sanctuaryInTheWildEventPenalties = ['-1 MORAL'];

  readonly muaTaTotemEventTitle = 'Un Tótem Mua-Ta';
  readonly muaTaTotemEventText = 'Un alto tótem de madera tallada se alza en un cruce de caminos de la selva, pintado de colores vivos. Animales y espíritus se apilan unos sobre otros, con los ojos mirando en todas direcciones. A sus pies hay ofrendas de cuentas, huesos y plumas.';
  /**
   * Decipher the symbols, check the offerings, make connections. The first and third both end with
   * the totem's power entering the player, and the second with an object.
   */
  readonly muaTaTotemEventOptions = [
    'Descifrar los símbolos',
    'Revisar las ofrendas',
    'Establecer conexiones',
  ];
  readonly muaTaTotemEventSuccessMessages = [
    'Los símbolos empiezan a cobrar sentido mientras los estudias. Hablan de los espíritus de la selva y de su poder, y algo de ese poder despierta en ti.',
    'Entre las ofrendas encuentras algo que te llama la atención. A los espíritus no parece importarles.',
    'Recuerdas las historias de la tradición Mua-Ta que has estudiado y las relacionas con los relieves. El tótem revela sus secretos, y su magia antigua fluye en ti.',
  ];
  /**
   * None of the three failures mentions anger from the spirits or any loss. The player just learns
   * or finds nothing, so these texts should not be joined with a penalty.
   */
  readonly muaTaTotemEventFailureMessages = [
    'Los símbolos no significan nada para ti, por mucho que los mires.',
    'Las ofrendas no son más que comida podrida y baratijas sin valor.',
    'Las conexiones que estableces no llevan a ninguna parte. El tótem guarda sus secretos.',
  ];

  readonly shortcutHomeEventTitle = 'Un Atajo a Casa';
  readonly shortcutHomeEventText = 'Un círculo de menhires se alza entre la maleza, cubierto de runas resplandecientes. En el centro, el aire reverbera como el calor sobre un camino, y a través de él vislumbras las calles de Paraíso Lejano. Es un antiguo portal, y puede que aún funcione.';
  /**
   * The runes must be traced correctly, whereas the command word works at once. This is why the
   * two options have different numbers of outcome texts.
   */
  readonly shortcutHomeEventOptions = [
    'Activar las runas',
    'Usar la palabra de mando',
  ];
  /**
   * Both successes end in Paraíso Lejano, so they describe leaving the island. They are the last
   * thing the player reads there, and nothing in them may suggest that exploring goes on.
   */
  readonly shortcutHomeEventSuccessMessages = [
    'Trazas las runas en el orden correcto, y el portal cobra vida con un zumbido. Con un destello de luz, te arrastra a través y te encuentras de vuelta en Paraíso Lejano.',
    'Pronuncias la palabra de mando que abre esos portales, y el portal se enciende al instante. Lo cruzas y llegas a Paraíso Lejano.',
  ];
  /**
   * One entry, for the runes, the first option. The command word has no failure text, in keeping
   * with its success text, where the portal lights up immediately.
   */
  readonly shortcutHomeEventFailureMessages = [
    'Trazas las runas, pero no ocurre nada. La reverberación se desvanece y las piedras se apagan.',
  ];

  readonly tradingPostEventTitle = 'Un Puesto Comercial';
  readonly tradingPostEventText = 'Un puesto comercial fortificado se alza a orillas de un río, con la bandera chasqueando al viento. Comerciantes de todas las islas regatean por cajas de mercancías, y el intendente tras el mostrador te mira con interés. "¿Compras o vendes, forastero? Tenemos un poco de todo."';
  /**
   * Both ways of trading are named, but no outcome texts follow, as with the curio shop. The
   * labels repeat those of that event word for word.
   */
  readonly tradingPostEventOptions = [
    'Comerciar',
    'Comerciar con beneficios',
  ];

  readonly trapEventTitle = '¡Una Trampa!';
  readonly trapEventText = 'Un chasquido bajo tu pie: ¡una trampa! Un mecanismo oculto cobra vida, y unas estacas afiladas salen disparadas hacia ti desde la maleza. Solo tienes un latido para reaccionar.';
  /**
   * Dodge, endure, disarm. Each option meets the same stakes from the story, so the three
   * successes and three failures all deal with one danger.
   */
  readonly trapEventOptions = [
    'Esquivarla',
    'Aguantar el dolor',
    'Desactivarla',
  ];
  /**
   * The second success still hurts: the armor takes the blow and the player bears it. The third
   * goes further than escape, as the player also salvages iron from the mechanism.
   */
  readonly trapEventSuccessMessages = [
    'Te lanzas a un lado, y las estacas te fallan por un pelo.',
    'Te preparas y dejas que el golpe caiga sobre tu armadura. Duele, pero lo aguantas.',
    'Tus manos se mueven antes que tu mente. Atascas el mecanismo antes de que se dispare, luego lo desmontas y recuperas el hierro.',
  ];
  /**
   * All three failures end in the stakes or the mechanism hitting home. The second mentions armor
   * and skin pierced together, so it should not be used for the dodge.
   */
  readonly trapEventFailureMessages = [
    'Eres demasiado lento, y las estacas te desgarran la carne.',
    'Te preparas, pero las estacas atraviesan tu armadura y tu piel.',
    'Intentas desactivar el mecanismo, pero se dispara en tu cara.',
  ];

  readonly travelingMerchantEventTitle = 'Un Mercader Ambulante';
  readonly travelingMerchantEventText = 'Un mercader ambulante guía por el sendero a una mula muy cargada, con cacharros y baratijas tintineando a cada paso. Te saluda con una amplia sonrisa y una reverencia. "¡Buenos días, buenos días! Buenas mercancías de todos los rincones de las islas, todas a precio justo, ¡lo juro por la tumba de mi madre!"';
  /**
   * The third event with these two trading labels. They are separate arrays with equal contents,
   * so an edit in one doesn't reach the others.
   */
  readonly travelingMerchantEventOptions = [
    'Comerciar',
    'Comerciar con beneficios',
  ];

  readonly freakStormEventTitle = 'Una Tormenta Repentina';
  readonly freakStormEventText = 'Unas nubes oscuras se forman de la nada, y en unos instantes una tormenta repentina estalla sobre la isla. La lluvia cae a cántaros, los relámpagos parten el cielo y el viento aúlla entre los árboles, tirándote de la ropa.';
  /**
   * Weather it, find shelter, enjoy it alone. The first and third face the storm and the second
   * avoids it, and that explains the shape of the reward list below.
   */
  readonly freakStormEventOptions = [
    'Capear la tormenta',
    'Buscar refugio',
    'Disfrutar en soledad',
  ];
  readonly freakStormEventSuccessMessages = [
    'Aprietas los dientes y sigues adelante a través de la tormenta. Cuando pasa tan de repente como llegó, te sientes más fuerte por haberla aguantado.',
    'Encuentras una cueva seca y esperas cómodamente a que pase la tormenta.',
    'Te quedas solo en la tormenta con los brazos abiertos, la lluvia bañándote y el trueno rugiendo en tus oídos. Hay en ello una libertad salvaje, y te sientes más vivo que nunca.',
  ];
  /**
   * Two entries, for weathering the storm and for seeking shelter. Enjoying the storm alone has
   * only a success text, so it must remain the last option.
   */
  readonly freakStormEventFailureMessages = [
    'La tormenta te castiga, te cala hasta los huesos y te hiela hasta el alma. Sigues abatido mucho después de que pase.',
    'Buscas refugio, pero no hay ninguno. Pasas la tormenta acurrucado bajo un arbusto, helado y desdichado.',
  ];
  /**
   * Two lines for three options. The success texts place 2 morale with weathering the storm and 3
   * with enjoying it alone, since waiting in a dry cave is told as comfort only. The second line
   * thus belongs to the third option.
   */
  readonly freakStormEventRewards = [
    '+2 MORAL',
    '+3 MORAL',
  ];
  readonly freakStormEventPenalties = ['-1 MORAL'];

  readonly murderVictimEventTitle = 'Una Víctima de Asesinato';
  readonly murderVictimEventText = 'Un cuerpo yace boca abajo junto al camino, con una daga clavada en la espalda. La víctima viste ropas de mercader adinerado, y en la mano aprieta una carta salpicada de sangre. Al pie de la carta hay garabateada una línea de símbolos extraños: una cifra.';
  /**
   * Examine the scene, study the letter, read the cipher. The cipher is part of the letter, yet it
   * is a separate option that asks for special knowledge.
   */
  readonly murderVictimEventOptions = [
    'Examinar la escena',
    'Estudiar la carta',
    'Leer la cifra',
  ];
  /**
   * The purse, the merchant's hidden goods and a stash unknown to the killer are three different
   * finds. The last two both speak of a hiding place, so take care not to swap them when editing.
   */
  readonly murderVictimEventSuccessMessages = [
    'Registras la escena con cuidado y encuentras la bolsa de la víctima escondida entre los arbustos. El asesino debió de pasarla por alto.',
    'La carta menciona un escondite cercano. Sigues las indicaciones y encuentras lo que el mercader escondió allí.',
    'Reconoces la cifra al instante: es una que usan los sindicatos. Te lleva a un escondite que el asesino nunca encontró.',
  ];
  /**
   * Each failure names its own obstacle: nothing left behind, a letter soaked in blood, and a
   * cipher too hard to read. Nobody is hurt in any of them.
   */
  readonly murderVictimEventFailureMessages = [
    'Registras la zona, pero el asesino no ha dejado nada atrás.',
    'La carta está empapada de sangre y la mayor parte es ilegible.',
    'La cifra te supera. El secreto que guarda muere con el mercader.',
  ];

  readonly naturesWrathEventTitle = 'La Ira de la Naturaleza';
  readonly naturesWrathEventText = 'Pisas algo que cruje, y un zumbido furioso llena el aire. ¡Un nido de avispas gigantes! Un enjambre de avispas tan largas como tu dedo sale en tromba del nido roto, y vienen directas hacia ti.';
  /**
   * Fight, run, hide. The first two labels are shouts and the third is a plain verb, but all three
   * are handled alike by position.
   */
  readonly naturesWrathEventOptions = [
    '¡Adelante!',
    '¡A correr!',
    'Esconderse en los arbustos',
  ];
  /**
   * The first success says that not a single sting got through, so it describes a fight without
   * any loss of HP. The other two successes are escapes.
   */
  readonly naturesWrathEventSuccessMessages = [
    'Golpeas y tajas al enjambre sin ceder terreno hasta que la última avispa yace muerta a tus pies. Ni una sola picadura ha llegado a tocarte.',
    'Corres tan rápido como te llevan las piernas, y el enjambre pronto abandona la persecución.',
    'Te lanzas entre los arbustos y te quedas completamente quieto. El enjambre zumba sobre ti, busca durante un rato y luego vuelve a su nido destrozado.',
  ];
  /**
   * All three failures mean stings. The second adds swollen, slow legs, which only fits a penalty
   * to movement or agility, so it should not be used for fighting or hiding.
   */
  readonly naturesWrathEventFailureMessages = [
    'Son demasiadas. Las avispas te pican una y otra vez hasta que huyes, hinchado y agonizando.',
    'Corres, pero una docena de picaduras en las piernas te las dejan hinchadas y lentas.',
    'Las avispas te encuentran en los arbustos y te pican sin piedad.',
  ];

  readonly goodVantagePointEventTitle = 'Un Buen Mirador';
  readonly goodVantagePointEventText = 'Una vieja atalaya se alza por encima de las copas de los árboles, con las vigas de madera blanqueadas por el sol. Una escalera destartalada lleva a la plataforma de arriba, desde la que se vería toda la isla, pero algunos de sus peldaños están rotos y la plataforma se combea peligrosamente.';
  /**
   * Climb as it is, or repair first. The broken rungs in the story are the reason for both the
   * risk of the first option and the work of the second.
   */
  readonly goodVantagePointEventOptions = [
    'Subir la escalera',
    'Reparar los daños',
  ];
  /**
   * Both successes reveal the places of interest of the whole island, so the gain is the same and
   * the texts differ only in how the player got up there.
   */
  readonly goodVantagePointEventSuccessMessages = [
    'Subes la escalera con cuidado, probando cada peldaño. Desde arriba ves toda la isla extendida a tus pies, y anotas cada lugar que merece una visita.',
    'Reparas los peldaños rotos con lianas y ramas y subes sin peligro. Desde la plataforma cartografías todos los puntos de interés de la isla.',
  ];
  /**
   * In the first failure the player falls, while in the second only the ladder falls apart. Both
   * also close the matter: the player gives up, or there is nothing left to climb.
   */
  readonly goodVantagePointEventFailureMessages = [
    'Un peldaño se parte bajo tu peso y caes al suelo. Decides no volver a intentarlo.',
    'Tus reparaciones no aguantan, y la escalera se desmorona en un montón de astillas.',
  ];

  readonly behindTheWaterfallEventTitle = 'Tras la Cascada';
  readonly behindTheWaterfallEventText = 'Una cascada cae con estruendo por un acantilado hasta un estanque profundo, llenando el aire de bruma y arcoíris. Tras la cortina de agua vislumbras la boca oscura de una cueva. Algo brilla dentro.';
  /**
   * Exploring stays outside at the pool, and charging goes through the water into the cave. The
   * label of the second doesn't say so; its outcome texts do.
   */
  readonly behindTheWaterfallEventOptions = [
    'Explorar',
    '¡A la carga!',
  ];
  /**
   * An unnamed object for the first option, gold coins for the second. The story's shine inside
   * the cave points to the second.
   */
  readonly behindTheWaterfallEventSuccessMessages = [
    'Registras el estanque y las rocas de alrededor y encuentras algo que alguien dejó caer hace mucho tiempo.',
    'Cargas a través del agua y irrumpes en la cueva. Dentro encuentras el tesoro de unos contrabandistas en monedas de oro.',
  ];
  readonly behindTheWaterfallEventFailureMessages = [
    'Registras la zona, pero solo encuentras rocas mojadas.',
    'La fuerza del agua te devuelve al estanque. Sales empapado y con las manos vacías.',
  ];

  readonly hunterAndPreyEventTitle = 'Cazador y Presa';
  readonly hunterAndPreyEventText = 'Un jabalí salvaje bebe en un arroyo, con los colmillos relucientes y los flancos marcados por muchas peleas. Todavía no te ha visto. Una bestia de ese tamaño te alimentaría bien durante días, si consigues abatirla antes de que ella te abata a ti.';
  /**
   * Head-on or by stealth. Both aim at the same boar, and both outcome lists are written as pairs
   * that differ in the approach.
   */
  readonly hunterAndPreyEventOptions = [
    'De frente',
    'Con sigilo',
  ];
  /**
   * The two texts end in the same sentence about roasting the meat. It is written out twice, so if
   * the reward stops being cooked meat, both endings need the change.
   */
  readonly hunterAndPreyEventSuccessMessages = [
    'Cargas de frente contra el jabalí. Te recibe con los colmillos bajos, pero golpeas primero y lo abates. Asas la carne al fuego.',
    'Te acercas al jabalí a hurtadillas entre la maleza y golpeas antes de que sepa que estás ahí. Asas la carne al fuego.',
  ];
  /**
   * In both cases the boar flees and the player is unharmed, despite the story's warning about its
   * tusks. A penalty in HP would contradict these lines.
   */
  readonly hunterAndPreyEventFailureMessages = [
    'El jabalí esquiva tu carga y se pierde con estrépito en la selva.',
    'Una ramita cruje bajo tu pie, y el jabalí huye a la selva.',
  ];

  readonly ragingRapidsEventTitle = 'Rápidos Furiosos';
  readonly ragingRapidsEventText = 'Un río te corta el paso, crecido por las lluvias hasta convertirse en rápidos furiosos. El agua blanca hierve sobre las rocas, y el estruendo es ensordecedor. Tienes que cruzarlo de algún modo.';
  /**
   * Swim, take the long way round, enjoy the water. The river has to be crossed, so each success
   * and each failure must end on the far side.
   */
  readonly ragingRapidsEventOptions = [
    'Cruzar a nado',
    'Dar un largo rodeo',
    'Disfrutar del agua',
  ];
  readonly ragingRapidsEventSuccessMessages = [
    'Te lanzas al río y luchas contra la corriente hasta cruzarlo. Sales a la otra orilla empapado pero ileso.',
    'Sigues el río aguas arriba hasta encontrar un lugar tranquilo y poco profundo, y lo vadeas sin problemas.',
    'Saltas a los rápidos con un grito de júbilo y dejas que la corriente te lleve río abajo, riendo mientras das tumbos por el agua blanca. Sales a la otra orilla eufórico.',
  ];
  /**
   * Every failure here costs supplies: the river takes some in the first and third, and the long
   * march uses them up in the second. The kind of loss is shared, but the reason must fit the
   * option.
   */
  readonly ragingRapidsEventFailureMessages = [
    'La corriente te derriba y te arrastra río abajo. Por fin llegas a la otra orilla, pero el río se lleva parte de tus suministros.',
    'El largo rodeo lleva mucho más tiempo del que esperabas, y te comes los suministros durante la marcha.',
    'La corriente es más fuerte de lo que creías. Consigues cruzar, pero el río se lleva parte de tus suministros.',
  ];
  /**
   * Belongs to the third option, the ride through the rapids that ends in euphoria. The first two
   * successes only get the player across, so the entry at index 0 is not for the first option.
   */
  readonly ragingRapidsEventRewards = ['+2 MORAL'];

  readonly impromptuExperimentEventTitle = 'Un Experimento Improvisado';
  readonly impromptuExperimentEventText = 'Un sabio de pelo alborotado ha montado un banco de trabajo en plena selva, cubierto de cristales chisporroteantes, matraces burbujeantes y rollos de alambre de cobre. Te ve y se le iluminan los ojos. "¡Un voluntario! ¡Perfecto! Ponte ahí, en ese círculo. Solo picará un poco."';
  /**
   * Take part, watch from afar, scold him. The closer the player gets to the experiment, the more
   * the outcome is about the body; scolding is about knowledge.
   */
  readonly impromptuExperimentEventOptions = [
    'Participar en el experimento',
    'Mirar desde lejos',
    'Reprenderlo',
  ];
  /**
   * The first text lists three gains, in strength, toughness and resistance to magic. The second
   * gives a bag of coins and the third stronger magic, so the three can't share one reward line.
   */
  readonly impromptuExperimentEventSuccessMessages = [
    'Te pones en el círculo, y un rayo de energía arcana te alcanza. Duele muchísimo, pero cuando se disipa el humo te sientes más fuerte, más duro y más resistente a la magia. "¡Fascinante!", exclama el sabio.',
    'Observas desde una distancia segura cómo el experimento sale espectacularmente mal. El sabio huye de la explosión y deja atrás una bolsa de monedas.',
    'Reprendes al sabio por sus métodos temerarios y le muestras dónde falló su fórmula. Agradecido, comparte contigo los frutos de su investigación, y tu magia se fortalece.',
  ];
  /**
   * Only the first failure throws the player across the clearing. In the other two, the sage packs
   * up or ignores the scolding, and nothing is lost.
   */
  readonly impromptuExperimentEventFailureMessages = [
    'Te pones en el círculo, y un rayo de energía arcana te lanza al otro lado del claro. "Hmm, no del todo bien", murmura el sabio, tomando notas.',
    'Observas cómo el experimento del sabio se queda en nada. Recoge sus cosas asqueado y se marcha.',
    'El sabio ignora por completo tu reprimenda y sigue con su trabajo.',
  ];
}

// Adds the composed lines to the class, and must stay below it because a class can't be used
// before its declaration has run. Fields are created on each instance, so a field with the same
// name as a composed line would hide that line.
installEffects(LocalizationEventsEs, lines);
