/*
 * Holds the German wording for a game's island encounters as plain data, plus small methods that
 * format amounts; no code here decides how an encounter ends. An encounter starts with a title, a
 * scene text and a list of options, and where it has success or failure messages their positions
 * generally follow the options, so index 1 tells what came of the second choice. Effects with
 * fixed amounts are written out as fields or returned by methods without parameters, while varying
 * amounts are passed in as numbers and placed in a text. The methods read no fields and share no
 * state, so they can be called in any order.
 */
import type { LocalizationEventsLanguage } from '../localization_events';

/**
 * The implements clause makes the compiler check that the members required by the imported
 * interface exist with fitting types. The lists are inferred as string[], so their length and
 * order are not checked: a dropped or swapped entry compiles and shows the wrong story. The
 * readonly keyword stops a field from being reassigned but leaves the array contents writable. The
 * banner comment above a group often differs from the prefix of its members, so search by prefix
 * when looking for an event.
 */
export class LocalizationEventsDe implements LocalizationEventsLanguage {
  // AbandonedMineEvent
  readonly abandonedMineEventTitle = 'Eine verlassene Mine';
  /**
   * The scene plants the cues that the options pick up: pickaxes beside an iron vein for digging,
   * and a nailed-up crate for searching. A new wording has to keep both, or the first two choices
   * refer to things the player has not been told about.
   */
  readonly abandonedMineEventText = 'Im Hang klafft ein dunkler Schacht, seine Stützbalken schwarz vor Fäulnis. Verrostete Spitzhacken liegen am Eingang verstreut neben einer zugenagelten Kiste, und in der Felswand glitzert eine Eisenerzader. Wer auch immer hier schürfte, ging in Eile und kam nicht zurück.';
  /**
   * The order of these three entries is what ties them to the message lists below. Moving one
   * means moving its counterparts in both lists, and also checking abandonedMineEventReward2,
   * whose number counts the options from one.
   */
  readonly abandonedMineEventOptions = [
    'Nach Erz graben',
    'Die Kiste untersuchen',
    'Geheimes Versteck aufspüren',
  ];
  /**
   * Entries run ore, coin pouch, wrapped bundle. The second is the one that mentions coins, which
   * is why the Gold text for this event is abandonedMineEventReward2 and has no sibling for the
   * other two options.
   */
  readonly abandonedMineEventSuccessMessages = [
    'Du schwingst eine verrostete Spitzhacke, bis deine Arme brennen. Endlich löst sich ein faustgroßer Erzbrocken aus der Wand, schwer und reich an Eisen.',
    'Du entdeckst ein loses Brett an der Seite der Kiste und hebelst es ab. Unter einer Schicht schimmeligen Sackleinens liegt ein kleiner Münzbeutel, den die Bergleute vergessen haben.',
    'Bergleute, die mit den Gilden handeln, haben immer ein Versteck für ihre Waren, und du kennst die Zeichen, die sie hinterlassen. Hinter einem falschen Stein im dritten Stollen findest du ein in Ölzeug gewickeltes Bündel.',
  ];
  /**
   * Two entries for three options. The third option, finding the secret stash, has no failure
   * wording, and reading index 2 here gives undefined rather than a text.
   */
  readonly abandonedMineEventFailureMessages = [
    'Du hackst gefühlte Stunden auf die Wand ein, doch der Fels ist härter, als er aussieht, und das Erz löst sich nicht. Du gehst mit nichts als Blasen an den Händen.',
    'Du durchsuchst die Kiste und den Schutt ringsum, findest aber nur rostige Nägel und ein Nest wütender Ratten.',
  ];

  // AnchorageEvent
  readonly abandonedAnchorageEventTitle = 'Ein verlassener Ankerplatz';
  /**
   * Names the crates on the shore and the heaps of wreckage, which are the two things the options
   * let the player search. The smugglers mentioned here return in the first success message.
   */
  readonly abandonedAnchorageEventText = 'Geschützt von einem Ring zackiger Felsen liegt ein vergessener Ankerplatz. Ein morscher Steg ragt ins Wasser, und der zerbrochene Rumpf einer Schmugglerschaluppe liegt schief im Sand. Verwitterte Kisten stapeln sich am Ufer, halb begraben unter Haufen von Treibholz und Trümmern.';
  readonly abandonedAnchorageEventOptions = [
    'Die Kisten untersuchen',
    'Die Trümmer untersuchen',
  ];
  /**
   * Failure messages stand before success messages in this group, the reverse of the group above.
   * The order of the fields has no effect, since they are reached by name; the order inside each
   * list does matter.
   */
  readonly abandonedAnchorageEventFailureMessages = [
    'Die Kisten sind vom Meerwasser aufgequollen, und ihre Deckel rühren sich nicht. Als du aufgibst, sind deine Hände wund, und du hast nichts gefunden.',
    'Du wühlst dich durch zerbrochene Planken und verhedderte Netze, bis das Licht schwindet, doch das Meer hat längst alles Wertvolle geholt.',
  ];
  /**
   * Both entries speak of "etwas" without naming the find, so the same sentence stays true
   * whatever item is handed over. Naming an object here would tie the text to one particular
   * reward.
   */
  readonly abandonedAnchorageEventSuccessMessages = [
    'Du stemmst die schwerste Kiste auf. Zwischen Lumpen und Stroh liegt etwas, das die Schmuggler nie abgeholt haben.',
    'Du durchsuchst geduldig die Trümmer an der Flutlinie, und dein Blick fällt auf etwas, das die Wellen noch nicht geholt haben.',
  ];

  // AncientWallEvent
  readonly ancientWallEventTitle = 'Eine uralte Mauer';
  /**
   * States that turning back is not possible. The failure messages below depend on this: they too
   * must end with the player on the far side of the wall.
   */
  readonly ancientWallEventText = 'Eine uralte Mauer aus moosbedeckten Steinen versperrt dir den Weg und erstreckt sich zu beiden Seiten in den Dschungel, so weit das Auge reicht. Bildnisse vergessener Könige starren von ihr auf dich herab. Umkehren ist keine Option: Du musst einen Weg vorbei finden.';
  readonly ancientWallEventOptions = [
    'Einen Weg drumherum finden',
    'Einen Weg hinüber finden',
  ];
  /**
   * Index 0 belongs to going around and index 1 to climbing over. Neither message mentions a gain,
   * and the class has no reward text for this event, just the two penalty methods.
   */
  readonly ancientWallEventSuccessMessages = [
    'Du folgst der Mauer durchs Unterholz und findest nach kurzem Marsch eine Bresche, wo die Steine herabgestürzt sind. Du trittst mühelos hindurch.',
    'Du findest Halt zwischen den uralten Steinen und ziehst dich hinauf. Von oben springst du leichtfüßig auf die andere Seite.',
  ];
  /**
   * Failing still gets the player past the wall, at a price. The long detour eats supplies,
   * matching ancientWallEventPenalty1, and the fall causes injuries, matching
   * ancientWallEventPenalty2, so the two entries cannot be swapped without swapping the methods'
   * wording too.
   */
  readonly ancientWallEventFailureMessages = [
    'Die Mauer scheint kein Ende zu nehmen. Du marschierst stundenlang, bevor du eine Lücke findest, und der lange Umweg zehrt an deinen Vorräten.',
    'Auf halber Höhe bröckelt ein Stein unter deinem Fuß, und du stürzt hart auf die Felsen darunter. Zerschunden und blutend versuchst du es erneut und schaffst es schließlich hinüber.',
  ];

  // BardEvent
  readonly travelingBardEventTitle = 'Ein reisender Barde';
  /**
   * Speech is set in plain double quotes, which need no escaping because the string itself uses
   * single quotes. An apostrophe in the text would end the string early unless written as \'.
   */
  readonly travelingBardEventText = 'Lautenklänge wehen durch die Bäume, und bald triffst du auf einen reisenden Barden, der auf einem umgestürzten Stamm rastet. Sein Mantel ist geflickt und seine Stiefel sind durchgelaufen, doch sein Lächeln strahlt. "Ein müder Wanderer!", ruft er. "Setz dich, Freund, und lass mich dir etwas spielen, das den Weg leichter macht."';
  readonly travelingBardEventOptions = [
    'Um eine fröhliche Melodie bitten',
    'Um eine sanfte Melodie bitten',
  ];
  /**
   * The same sentence appears twice on purpose of position: both melodies lead to the same scene,
   * and the second option still finds a text at index 1. Change both entries together if the
   * outcome is to stay the same for either choice. There is no failure list for this event.
   */
  readonly travelingBardEventSuccessMessages = [
    'Du setzt dich und lauschst dem Spiel des Barden. Eine Weile scheinen die Gefahren der Insel weit weg, und du gehst mit leichterem Herzen weiter.',
    'Du setzt dich und lauschst dem Spiel des Barden. Eine Weile scheinen die Gefahren der Insel weit weg, und du gehst mit leichterem Herzen weiter.',
  ];
  /**
   * A single string, not a list like birdOfPreyEventRewards. Indexing it as if it were a list
   * would not fail but return one character: [0] gives "+".
   */
  readonly travelingBardEventReward = '+1 MORAL';

  // BattlefieldEvent
  readonly amongTheFallenEventTitle = 'Unter den Gefallenen';
  /**
   * Two separate finds are described, one held by a hand under a boulder and one in a crevice just
   * out of reach. They correspond to the first and second option, in that order.
   */
  readonly amongTheFallenEventText = 'Der Gestank erreicht dich vor dem Anblick: ein frisches Schlachtfeld, übersät mit den Leichen von Soldaten und Piraten. Aasvögel steigen auf, als du näherkommst. Unter einem im Kampf gelösten Felsbrocken umklammert die Hand eines gefallenen Kriegers noch etwas, und ein weiteres Glitzern liegt in einer Felsspalte knapp außer Reichweite.';
  readonly amongTheFallenEventOptions = [
    'Den Felsbrocken bewegen',
    'Nach dem Gegenstand greifen',
  ];
  /**
   * The second entry lets the object slide deeper and vanish, which closes off another try within
   * the story. The first leaves the boulder where it was.
   */
  readonly amongTheFallenEventFailureMessages = [
    'Du drückst, bis deine Muskeln schreien, doch der Felsbrocken bewegt sich keinen Zoll.',
    'Du streckst dich und mühst dich ab, doch der Gegenstand bleibt knapp außerhalb deiner Fingerspitzen. Schließlich rutscht er tiefer in die Spalte und verschwindet.',
  ];
  /**
   * What is taken stays unnamed in both entries, so the wording holds for any item found under the
   * boulder or in the crevice.
   */
  readonly amongTheFallenEventSuccessMessages = [
    'Du stemmst dich mit der Schulter gegen den Felsbrocken und drückst, bis er zur Seite rollt. Die Toten brauchen nicht mehr, was sie bei sich trugen.',
    'Du zwängst deinen Arm in die enge Spalte und streckst dich, bis sich deine Fingerspitzen um den Gegenstand schließen. Du ziehst ihn heraus.',
  ];

  // BirdPreyEvent
  readonly birdOfPreyEventTitle = 'Ein Raubvogel';
  readonly birdOfPreyEventText = 'Ein Schatten huscht über den Boden, und ein Schrei zerreißt die Luft. Ein riesiger Raubvogel, die Flügel so breit wie ein Schiffssegel, stößt mit ausgestreckten Krallen direkt auf dich herab. Zum Nachdenken bleibt keine Zeit.';
  /**
   * Running, improvising and standing firm, in that order. The third choice differs from the
   * others in the lists below: it has a success text but no failure text.
   */
  readonly birdOfPreyEventOptions = [
    'In Deckung rennen',
    'Improvisieren',
    'Standhalten',
  ];
  /**
   * Covers running and improvising. In both entries the claws wound the player before the bird
   * leaves, so the one method birdOfPreyEventPenalty1 can describe the loss for either.
   */
  readonly birdOfPreyEventFailureMessages = [
    'Du rennst, aber nicht schnell genug. Die Krallen erwischen deinen Rücken und schleudern dich zu Boden, bevor der Vogel das Interesse verliert und davonfliegt.',
    'Dein improvisierter Plan fällt sofort in sich zusammen. Der Vogel stößt von oben auf dich herab, seine Krallen reißen an deinen Schultern, bevor er dich endlich loslässt.',
  ];
  /**
   * Three entries, one for each option. The last one ends with pride in one's own courage, and
   * that is the outcome the morale text in birdOfPreyEventRewards fits.
   */
  readonly birdOfPreyEventSuccessMessages = [
    'Du sprintest zu einem Dickicht und wirfst dich zwischen die dornigen Zweige. Die Krallen des Vogels harken über die Büsche, und mit wütendem Kreischen dreht er auf der Suche nach leichterer Beute ab.',
    'Du reißt einen brennenden Ast hoch und schwenkst ihn wild über dem Kopf. Der große Vogel dreht im letzten Moment ab und fliegt davon.',
    'Du stemmst die Füße in den Boden und hebst die Waffe, dem Blick der Bestie begegnend, ohne zu zucken. Der Vogel zieht hoch, kreist einmal und fliegt davon. Dein eigener Mut erfüllt dich mit Stolz.',
  ];
  /**
   * The position here is not the option number. The list has one entry at index 0, yet its text
   * goes with standing firm, the third option at index 2.
   */
  readonly birdOfPreyEventRewards = ['+1 MORAL'];

  // BloodyRemainsEvent
  readonly bloodyRemainsEventTitle = 'Blutige Überreste';
  readonly bloodyRemainsEventText = 'Hier hat etwas gefressen. Blutige Überreste liegen über den Pfad verstreut: zerrissener Stoff, abgenagte Knochen, eine zerbrochene Laterne. Was auch immer diesen elenden Reisenden getötet hat, ist nicht weit, und Fliegen summen dicht über der Leiche.';
  /**
   * Searching, burying and performing a ritual. The digits at the end of the reward and penalty
   * fields further down count these options from one: 2 is the burial, 3 is the ritual, and
   * penalty 1 belongs to the search.
   */
  readonly bloodyRemainsEventOptions = [
    'Die Überreste durchsuchen',
    'Die Überreste begraben',
    'Ein Ritual durchführen',
  ];
  /**
   * One entry, for the search at index 0. Burying the remains and performing the ritual have no
   * failure wording, so those two options need a success path to have something to show.
   */
  readonly bloodyRemainsEventFailureMessages = [
    'Du findest nichts als Blut und Knochen. Der grausige Anblick verfolgt dich noch lange, nachdem du weitergezogen bist.',
  ];
  /**
   * The search yields an object, while the burial and the ritual yield an inner effect. This is
   * why the reward fields start at number 2: the first outcome is an item and has no text for a
   * changed value.
   */
  readonly bloodyRemainsEventSuccessMessages = [
    'Du kämpfst deinen Ekel nieder und durchsuchst die Überreste. Zwischen der zerrissenen Kleidung findest du etwas Brauchbares.',
    'Du hebst ein flaches Grab aus und bettest die Überreste unter einem Steinhaufen zur Ruhe. Es ist eine kleine Gnade, doch sie erleichtert dein Herz.',
    'Du vollziehst die Riten der Tausend Tempel über dem Leichnam und empfiehlst die arme Seele den Göttern. Eine stille Kraft überkommt dich, als du das letzte Gebet beendest.',
  ];
  readonly bloodyRemainsEventReward2 = '+1 MORAL';
  /**
   * The \n sequences are real line breaks in the string, so this effect is three lines long:
   * morale first, then the two other values. Code that displays it has to allow for more than one
   * line.
   */
  readonly bloodyRemainsEventReward3 = '+2 MORAL\n+1 RÜST\n+1 Z.RES';
  /**
   * Matches the failed search, whose message says that the gruesome sight haunts the player for a
   * long time. It is a loss of morale, not of LP, in line with that sentence.
   */
  readonly bloodyRemainsEventPenalty1 = '-1 MORAL';

  // BootlegOperationEvent
  readonly moonshineEventTitle = 'Schwarzgebrannter Schnaps!';
  /**
   * Mentions that the fire is still warm and the distiller is absent, which makes room for both
   * choices: looking for his hidden stock and working the still oneself.
   */
  readonly moonshineEventText = 'Versteckt im Schilf findest du eine behelfsmäßige Hütte, in der eine kupferne Destille vor sich hin blubbert. Krüge mit trübem Schnaps säumen die Regale, und die Luft stinkt nach vergorenen Früchten. Vom Schwarzbrenner fehlt jede Spur, doch sein Feuer ist noch warm.';
  readonly moonshineEventOptions = [
    'Sich umsehen',
    'Die Destille bedienen',
  ];
  /**
   * The second entry describes boiling mash spraying through the hut, yet the player withdraws in
   * time. No injury is stated, in keeping with the absence of a penalty text for this event.
   */
  readonly moonshineEventFailureMessages = [
    'Du durchsuchst die Hütte, doch der Schwarzbrenner hat seinen Vorrat gut versteckt. Du findest nur leere Krüge.',
    'Du drehst am falschen Ventil, und die Destille zischt und versprüht kochende Maische in der ganzen Hütte. Du ziehst dich zurück, bevor das Ganze in die Luft fliegt.',
  ];
  /**
   * Unlike messages that leave the find open, both entries name the drink: grog for looking around
   * and fine brandy for running the still. If the event were to hand out something else, these
   * sentences would have to change with it.
   */
  readonly moonshineEventSuccessMessages = [
    'Du stöberst in der Hütte herum und findest hinter einem Sack fauler Früchte einen Krug Grog.',
    'Du hantierst an Ventilen und Rohren, bis eine klare, feurige Flüssigkeit aus dem Hahn tropft. Du füllst eine Flasche mit dem feinsten Weinbrand, den du je gekostet hast.',
  ];

  // BridgeEvent
  readonly deathOrTaxesEventTitle = 'Tod oder Steuern?';
  /**
   * Makes the bridge the one way forward, so the encounter must end with the player crossing
   * whether the talk works or not. The toll demanded here is what the failure messages then
   * collect.
   */
  readonly deathOrTaxesEventText = 'Eine wacklige Hängebrücke überspannt eine tiefe Schlucht, und der einzige Weg nach vorn führt über sie. Am diesseitigen Ende lungert eine Bande Gesetzloser mit gezogenen Klingen herum. "Brückenzoll", grinst ihr Anführer, "oder ein Bad am Grund der Schlucht. Du hast die Wahl, Freund."';
  readonly deathOrTaxesEventOptions = [
    'Bluffen',
    'Diskutieren',
    'Privilegien geltend machen',
  ];
  /**
   * All three entries end with the toll being paid, whatever the approach was. One method,
   * deathOrTaxesEventPenalty1, is therefore enough for the whole list.
   */
  readonly deathOrTaxesEventFailureMessages = [
    'Der Anführer lacht dir ins Gesicht. "Netter Versuch." Seine Männer umzingeln dich, und du zahlst den Zoll, bevor sie einen höheren Preis beschließen.',
    'Deine Argumente langweilen sie nur. Die Klingen kommen näher, und du händigst den Zoll aus.',
    'Die Gesetzlosen haben nie von deinen Privilegien gehört, und sie kümmern sie noch weniger. Du zahlst den Zoll und überquerst die Brücke vor Wut schäumend.',
  ];
  /**
   * The first two entries end with free passage. In the third the leader also presses a pouch into
   * the player's hand, and deathOrTaxesEventReward3 carries the matching Gold text.
   */
  readonly deathOrTaxesEventSuccessMessages = [
    'Du wirfst dich in die Brust und erzählst ihnen, dass eine Kompanie kaiserlicher Seesoldaten direkt hinter dir ist. Die Gesetzlosen tauschen nervöse Blicke und lassen dich passieren.',
    'Du argumentierst, die Brücke sei vom Kaiserreich gebaut worden und gehöre niemandem. Die Gesetzlosen sind von deiner Logik so verwirrt, dass sie dich durchwinken, nur um dich loszuwerden.',
    'Du zeigst das Siegel deines Amtes und erinnerst die Gesetzlosen daran, was denen geschieht, die Agenten der Krone behindern. Sie werden bleich, und ihr Anführer drückt dir einen Beutel in die Hand, damit die Sache unter euch bleibt.',
  ];

  // CampfireEvent
  readonly campfireSpotEventTitle = 'Ein Lagerplatz';
  readonly campfireSpotEventText = 'Du stößt auf eine geschützte Mulde unter einem überhängenden Felsen. Die Asche eines alten Lagerfeuers liegt in einem Steinkreis, und daneben ist ein Stapel trockenes Holz aufgeschichtet. Es sieht nach einem sicheren Rastplatz aus, doch in dieser Wildnis ist nichts je wirklich sicher.';
  /**
   * Deep sleep comes first and a watchful rest second. The order carries the trade-off shown
   * below: sleeping restores more but can be interrupted, while resting restores less and has no
   * failure text.
   */
  readonly campfireSpotEventOptions = [
    'Versuchen, etwas zu schlafen',
    'Eine Weile rasten, aber wachsam bleiben',
  ];
  readonly campfireSpotEventSuccessMessages = [
    'Du entzündest ein kleines Feuer und fällst in einen tiefen, traumlosen Schlaf. Du erwachst erfrischt, deine Wunden versorgt und dein Körper ausgeruht.',
    'Du sitzt mit dem Rücken zum Fels am Feuer, die Waffe über den Knien, und döst leicht. Viel Ruhe ist es nicht, aber es hilft.',
  ];
  /**
   * One entry for two options. It tells of being woken just after closing one's eyes, so it
   * belongs to sleeping at index 0; the watchful rest has nothing at index 1.
   */
  readonly campfireSpotEventFailureMessages = [
    'Kaum hast du die Augen geschlossen, bricht ganz in der Nähe etwas Großes durchs Unterholz. Den Rest der Nacht verbringst du wach, die Waffe in der Hand.',
  ];
  /**
   * Parallel to the options: full recovery for sleeping, one third for keeping watch. The fraction
   * is written into the text and not worked out here, so a different share in the game would need
   * a new wording as well.
   */
  readonly campfireSpotEventRewards = [
    'LP vollständig wiederhergestellt!',
    '1/3 LP wiederhergestellt!',
  ];

  // ColonyEvent
  readonly smallColonyEventTitle = 'Eine kleine Kolonie';
  readonly smallColonyEventText = 'Eine Handvoll Hütten steht innerhalb einer groben Palisade: eine kleine Siedlerkolonie, die sich am Rand der Wildnis ein Leben erkämpft. Ein verwitterter alter Mann, der Älteste der Kolonie, begrüßt dich am Tor mit Misstrauen im Blick.';
  /**
   * Asking for rest, asking for supplies and cheating the elder. The three reward methods for this
   * event use the same order, with LP and morale for the first, Vorräte for the second and Gold
   * for the third.
   */
  readonly smallColonyEventOptions = [
    'Um eine Rast bitten',
    'Um Vorräte bitten',
    'Ihn übers Ohr hauen',
  ];
  /**
   * Every option can fail here, and the elder turns the player away in each case without taking
   * anything. That agrees with the class having no penalty text for the colony.
   */
  readonly smallColonyEventFailureMessages = [
    'Der Älteste schüttelt den Kopf. "Wir haben kaum Platz für uns selbst, Fremder." Das Tor schließt sich vor deiner Nase.',
    '"Wir können kaum unsere eigenen Kinder ernähren", sagt der Älteste kühl und weist dich ab.',
    'Der Älteste durchschaut deine Geschichte sofort und lässt dich aus der Kolonie werfen.',
  ];
  /**
   * The last entry has the elder paying from the colony's savings for a made-up service, so its
   * effect is Gold. The first describes a bed and a hot meal, which suits a gain in both LP and
   * morale.
   */
  readonly smallColonyEventSuccessMessages = [
    'Der Älteste gibt nach und bietet dir eine Pritsche in seiner eigenen Hütte und eine Schüssel heißen Eintopf an. Zum ersten Mal seit Tagen schläfst du tief.',
    'Der Älteste hat Mitleid mit dir und lässt die Siedler deinen Rucksack mit Trockenfisch und Brot füllen.',
    'Du spinnst eine Geschichte von den Steuereintreibern des Gouverneurs, die nächste Woche kämen, und bietest an, dich gegen eine bescheidene Gebühr um sie zu "kümmern". Der dankbare Älteste bezahlt dich aus den mageren Ersparnissen der Kolonie.',
  ];

  // CurioShopEvent
  readonly shadyCurioShopEventTitle = 'Ein zwielichtiger Kuriositätenladen';
  readonly shadyCurioShopEventText = 'Zwischen zwei Felsbrocken eingeklemmt steht ein baufälliger Laden mit einem Schild, auf dem nur "Kuriositäten" steht. Drinnen grinst dich ein buckliger Händler mit zu vielen Ringen an den Fingern über einen Tresen voller Edelsteine, Tand und Merkwürdigkeiten zweifelhafter Herkunft an. "Alles hat seinen Preis", flüstert er, "und Fragen werden keine gestellt."';
  /**
   * There are no success or failure lists for this event: the text stops at the choice between
   * plain trading and trading with extras, and nothing here describes how the trade went.
   */
  readonly shadyCurioShopEventOptions = [
    'Handeln',
    'Handeln mit Extras',
  ];

  // DjinnEvent
  readonly djinnEventTitle = 'Ein Rookie-Dschinn?';
  /**
   * The double asterisks are ordinary characters of the string and enclose the inflected form,
   * including the genitive ending. Keep them in pairs when editing, since a single leftover pair
   * of stars would change what is marked. The djinn also warns that he grants one wish, which is
   * why there are no follow-up texts.
   */
  readonly djinnEventText = 'Halb im Sand vergraben liegt eine angelaufene Messinglampe. Als du sie abwischst, quillt eine Wolke blauen Rauchs hervor und nimmt die Gestalt eines **Dschinns** an, eines recht kleinen mit nervösem Lächeln. "Ah, hallo! Ich bin, äh, verpflichtet, dir einen Wunsch zu erfüllen. Nur einen, fürchte ich, ich lerne noch. Bitte wähle etwas Einfaches."';
  readonly djinnEventOptions = [
    'Sich Gesundheit wünschen',
    'Sich Reichtum wünschen',
    'Sich Wissen wünschen',
  ];
  /**
   * A potion, a gem and a flood of visions, in the order of the wishes. The first two are objects.
   * The third is knowledge, and it is the one that the EP text of djinnEventReward1 suits, so the
   * digit in that method's name is not the option number. No wish has a failure text.
   */
  readonly djinnEventSuccessMessages = [
    'Der Dschinn wedelt mit den Händen und murmelt. Mit einem Plopp erscheint ein Heiltrank in deinen Händen. "Es hat geklappt!", ruft er entzückt, bevor er wieder in der Lampe verschwindet.',
    'Der Dschinn konzentriert sich, bis sein Gesicht violett anläuft. Mit einem Blitz fällt ein glitzernder Edelstein in deine Handfläche. "Nicht ganz ein Schatzhort, aber ein Anfang!" Mit verlegenem Grinsen verschwindet er.',
    'Der Dschinn berührt deine Stirn, und Visionen überfluten deinen Geist: uralte Schlachten, vergessene Zauber, die Geheimnisse der Inseln. Als sie verblassen, sind der Dschinn und seine Lampe fort.',
  ];

  // DrunkenLumberjackEvent
  readonly drunkenLumberjackEventTitle = 'Ein betrunkener Holzfäller';
  /**
   * Sets up both a crying man and a tree lying across his cart. Calming him answers the first and
   * lending a hand answers the second.
   */
  readonly drunkenLumberjackEventText = 'Ein stämmiger Holzfäller sitzt auf einem Baumstumpf am Weg, eine Flasche in der einen und eine Axt in der anderen Hand, und weint laut. Neben ihm liegt ein Baum, der auf seinen Karren gestürzt ist und ein Rad zerquetscht hat. "Ruiniert", schluchzt er. "Alles ist ruiniert!"';
  readonly drunkenLumberjackEventOptions = [
    'Ihn beruhigen',
    'Ihm helfen',
  ];
  /**
   * Calming him lifts the player's own mood, while helping with the tree brings a small gift that
   * is left unnamed. The morale text in drunkenLumberjackEventRewards fits the first entry.
   */
  readonly drunkenLumberjackEventSuccessMessages = [
    'Du setzt dich zu ihm und redest, bis er aufhört zu weinen und anfängt, über sein eigenes Pech zu lachen. Seine gute Laune ist ansteckend, und du gehst besser gelaunt weiter.',
    'Du hilfst ihm, den Baum vom Karren zu hieven. Dankbar drückt er dir ein kleines Geschenk in die Hände, bevor er davontorkelt, um ein neues Rad zu holen.',
  ];
  /**
   * In neither case does the player lose anything: one leaves before a bottle flies, the other is
   * waved away. There is no penalty text for this event to go with the list.
   */
  readonly drunkenLumberjackEventFailureMessages = [
    'Deine Worte machen alles nur schlimmer. Er heult lauter als zuvor, und du gehst, bevor er dir die Flasche nachwirft.',
    'Du drückst und schiebst, doch der Baum rührt sich nicht. Der Holzfäller nimmt noch einen Schluck und winkt dich fort.',
  ];
  readonly drunkenLumberjackEventRewards = ['+1 MORAL'];

  // ElementalsEvent
  readonly elementalIncursionEventTitle = 'Einfall der Elementare';
  /**
   * This string is in double quotes, unlike most of its neighbours. The value is not affected, but
   * a spoken line added here would need its inner quotes escaped or the outer ones changed. Two
   * terms are enclosed in double asterisks, and both pairs must stay closed.
   */
  readonly elementalIncursionEventText = "Das **Wächtersiegel** auf deiner Haut lodert in sengendem Licht auf. Die Luft vor dir zerspringt wie Glas, und ein Portal reißt auf zur Großen Ätherischen See, wo die tobenden Elemente zwischen den Reichen treiben. Gestalten aus Feuer, Stein, Wasser und Wind strömen hindurch, angezogen von der Macht des Siegels – **Elementare**. Es gibt kein Entkommen: Du musst kämpfen!";
  /**
   * A single option, because the scene says there is no escape. It is still a list, so it has the
   * same shape as the options of the other events and its label sits at index 0.
   */
  readonly elementalIncursionEventOptions = ['Kämpfen'];

  // EruptionEvent
  readonly restlessVolcanoEventTitle = 'Ein unruhiger Vulkan';
  readonly restlessVolcanoEventText = 'Der Boden bebt unter deinen Füßen, und ein ohrenbetäubendes Grollen zerreißt den Himmel. Der Vulkan über dir bricht aus! Asche regnet herab, brennende Felsbrocken krachen rings um dich in den Dschungel, und erstickender Rauch wälzt sich die Hänge hinab.';
  /**
   * Seeking cover, enduring the smoke and keeping calm. The third choice stands apart again: its
   * success text refers to something the player was taught, and it has no entry in the failure
   * list.
   */
  readonly restlessVolcanoEventOptions = [
    'Deckung suchen',
    'Den Rauch ertragen',
    'Ruhe bewahren',
  ];
  /**
   * The first two entries describe getting away unharmed. The third adds resting and tending
   * wounds by a stream, which is the scene that the LP gain of restlessVolcanoEventReward3 goes
   * with.
   */
  readonly restlessVolcanoEventSuccessMessages = [
    'Du entdeckst einen Felsüberhang und stürzt darunter, gerade als ein Hagel brennender Steine dort einschlägt, wo du eben standest. In Sicherheit wartest du den Ausbruch ab.',
    'Du wickelst dir ein nasses Tuch ums Gesicht und kämpfst dich Schritt für Schritt durch den Rauch, bis du das Schlimmste hinter dir hast.',
    'Du behältst einen kühlen Kopf, wie man es dich gelehrt hat, und findest einen ruhigen Platz an einem kühlen Bach, wo du rastest und deine Wunden versorgst, bis der Ausbruch abklingt.',
  ];
  /**
   * The falling rock wounds the player, which suits the LP loss in restlessVolcanoEventPenalty1.
   * The smoke leaves the senses dulled, which suits the halved values in
   * restlessVolcanoEventReward2. The two effects differ in kind, so the order matters.
   */
  readonly restlessVolcanoEventFailureMessages = [
    'Du rennst in Deckung, doch überall fallen Felsen. Einer trifft dich hart, bevor du Schutz findest.',
    'Der Rauch füllt deine Lungen und brennt in deinen Augen, bis du kaum noch etwas siehst. Schließlich stolperst du hustend und halb blind hinaus, deine Sinne getrübt.',
  ];

  // FieldAlchemistEvent
  readonly fieldAlchemistEventTitle = 'Ein Feldalchemist';
  readonly fieldAlchemistEventText = 'Auf einer Lichtung steht ein bunt bemalter Wagen, daneben blubbert ein Kessel über einem Feuer. Ein Feldalchemist in fleckiger Lederschürze winkt dich heran. "Zutaten? Rezepte? Bring mir, was du hast, Reisender, und ich braue dir etwas, das sich zu tragen lohnt."';
  /**
   * The alchemist offers one service, so the list has one entry. As with the shops, no result
   * messages follow the choice.
   */
  readonly fieldAlchemistEventOptions = ['Brauen'];

  // FishermanEvent
  readonly oldFishermanEventTitle = 'Ein alter Fischer';
  readonly oldFishermanEventText = 'Ein alter Fischer sitzt in seinem ramponierten Boot nahe am Ufer und flickt seine Netze. Ein Korb silbrig glänzender Fische liegt zu seinen Füßen, und am Mast hängt eine Schnur geräucherter Aale. Unter seinem breiten Strohhut mustert er dich misstrauisch.';
  /**
   * Asking politely, demanding and making friends. Three reward methods follow this order, and the
   * third adds a fixed morale gain on top of the supplies.
   */
  readonly oldFishermanEventOptions = [
    'Höflich um Vorräte bitten',
    'Vorräte fordern',
    'Sich anfreunden',
  ];
  /**
   * In all three cases the player leaves with fish, given kindly, out of fear or in friendship.
   * What differs is the tone, so a shared message would not do even though the kind of reward is
   * the same.
   */
  readonly oldFishermanEventSuccessMessages = [
    'Der Alte lächelt ein zahnloses Lächeln und gibt dir einen Teil seines Fangs. "Das Meer sorgt für uns, Fremder. Zieh mit den Gezeiten."',
    'Der Alte zuckt bei deinem Ton zusammen und drückt dir hastig einen Haufen Fische und Aale in die Arme. "Nimm, nimm, und lass mich in Ruhe!"',
    'Du setzt dich ins Boot und tauschst Geschichten über Stürme und Seeungeheuer aus, bis die Sonne untergeht. Der Alte lacht, bis ihm die Tränen kommen, und belädt dich dann mit Fisch und Räucheraal.',
  ];
  /**
   * No entry mentions an injury: the swung oar makes the player retreat with empty hands. This
   * fits the lack of a penalty text; a wording in which the oar hits would promise a loss that is
   * described nowhere.
   */
  readonly oldFishermanEventFailureMessages = [
    '"Ich hab kaum genug für mich selbst", brummt der Alte und wendet sich wieder seinen Netzen zu.',
    'Der Alte packt ein Ruder und schwingt es mit überraschender Kraft nach dir. Du weichst mit leeren Händen zurück.',
    'Der Alte hört sich deine Geschichten in steinernem Schweigen an und rudert dann wortlos davon.',
  ];

  // FlowersEvent
  readonly fatalBeautyEventTitle = 'Tödliche Schönheit';
  /**
   * The warning that some of these flowers heal and others kill prepares both lists below, in
   * which eating the same flower can either ease wounds or cause cramps.
   */
  readonly fatalBeautyEventText = 'Vor dir breitet sich eine Blumenwiese aus, jede Blüte tiefrot mit Blättern weich wie Seide. Ihr süßer, betörender Duft lässt dir den Kopf schwirren. Die Kräuterkundigen von Farhaven erzählen von solchen Blumen: Manche heilen, andere töten, und nur wenige können sie unterscheiden.';
  readonly fatalBeautyEventOptions = [
    'Die Blume bestimmen',
    'Die Blume essen',
  ];
  /**
   * Identifying the plant leads to a tincture whose power stays in the blood, hence the lasting
   * gain at index 0 of the rewards. Eating it gives warmth, healed wounds and better spirits,
   * hence the two-line text at index 1.
   */
  readonly fatalBeautyEventSuccessMessages = [
    'Du untersuchst Blüten und Blätter genau und erkennst die Pflanze aus einem alten Kräuterbuch wieder. Aus den Wurzeln braust du eine vorsichtige Tinktur, und ihre Kraft bleibt in deinem Blut.',
    'Du pflückst eine Blume und isst sie. Eine angenehme Wärme breitet sich in deinem Körper aus, lindert deine Wunden und hebt deine Stimmung.',
  ];
  /**
   * A failed identification is harmless, since the player leaves the flowers alone. The failed
   * meal leaves the limbs weak, and the single penalty below describes that.
   */
  readonly fatalBeautyEventFailureMessages = [
    'Du untersuchst die Blumen lange, kannst aber nicht sagen, was sie sind. Du lässt sie in Ruhe.',
    'Du isst eine Blume, und sofort krampft sich dein Magen vor Schmerz zusammen. Die nächste Stunde verbringst du würgend, und deine Glieder fühlen sich noch lange danach schwach an.',
  ];
  /**
   * Here the rewards do follow the options by index. The first is marked as permanent to set it
   * apart from an LP gain that just refills, such as the +25 LP in the second.
   */
  readonly fatalBeautyEventRewards = [
    '+1 LP dauerhaft',
    '+1 MORAL\n+25 LP',
  ];
  /**
   * One entry at index 0, although the effect belongs to eating the flower, the second option.
   * Looking it up by option index would give undefined for the very choice that needs it.
   */
  readonly fatalBeautyEventPenalties = ['-1 SCHADEN'];

  // ForbiddenCityEvent
  readonly forbiddenCityEventTitle = 'Die Verbotene Stadt';
  readonly forbiddenCityEventText = 'In die Wand eines verwitterten Monolithen gemeißelt, halb verborgen von Kletterranken, ist eine Karte, wie du noch keine gesehen hast: Küstenlinien, Flüsse und die Mauern einer großen Stadt. Es ist ein Bruchstück des Weges zur Verbotenen Stadt, seit tausend Jahren verloren, und Gelehrte sagen, ihre Teile seien über die Inseln verstreut.';
  /**
   * One option, while the success list below has two entries. For this event the index into that
   * list therefore has to come from something other than the chosen option.
   */
  readonly forbiddenCityEventOptions = ['Das Fragment abzeichnen'];
  /**
   * The position stands for progress. Index 0 says that the map is still incomplete and more
   * fragments are needed; index 1 is for the fragment that completes it and announces a new
   * dungeon on the world map. Choosing by option index would show the first text for good.
   */
  readonly forbiddenCityEventSuccessMessages = [
    'Du zeichnest die Gravur sorgfältig auf ein Pergament ab. Ein weiteres Puzzleteil fügt sich ein, doch die Karte ist noch unvollständig. Weitere Fragmente müssen über die Inseln verstreut sein.',
    'Du zeichnest die Gravur auf Pergament ab, und als du es neben die anderen Fragmente legst, treffen sich die letzten Linien. Die Karte ist endlich vollständig: Der Weg zur Verbotenen Stadt liegt offen vor dir. (NEUER DUNGEON AUF DER WELTKARTE VERFÜGBAR)',
  ];

  // ForbiddenLoreEvent
  readonly forbiddenKnowledgeEventTitle = 'Verbotenes Wissen';
  readonly forbiddenKnowledgeEventText = 'Auf einem bröckelnden Altar im Dschungel liegt ein schweres Buch, gebunden in rissiges schwarzes Leder. Seltsame Symbole kriechen über seinen Einband, und die Luft um es herum fühlt sich kalt und falsch an. Flüstern scheint aus seinen Seiten aufzusteigen und Geheimnisse zu versprechen, die kein Sterblicher kennen sollte.';
  /**
   * The third option combines the other two: study first, then destroy. Its messages and its
   * reward do the same, so a change to the meaning of option one or two should be carried over to
   * the third.
   */
  readonly forbiddenKnowledgeEventOptions = [
    'Es studieren',
    'Es vernichten',
    'Es studieren, dann vernichten',
  ];
  /**
   * Wisdom for reading, a good conscience for burning, and both for doing one after the other. The
   * three reward methods mirror this with EP, morale, and EP together with morale.
   */
  readonly forbiddenKnowledgeEventSuccessMessages = [
    'Du öffnest das Buch und liest. Das Wissen darin ist schrecklich, doch dein Geist bleibt standhaft, und du schließt das Buch weiser als zuvor.',
    'Du übergießt das Buch mit Öl und steckst es in Brand. Das Flüstern schwillt zu einem Kreischen an und verstummt dann für immer. Du hast das Gefühl, der Welt einen Dienst erwiesen zu haben.',
    'Du studierst das Buch sorgfältig, prägst dir seine nützlichen Geheimnisse ein und verbrennst es dann, damit niemand sonst ihm zum Opfer fällt. Die Welt ist ein wenig sicherer, und du bist ein wenig weiser.',
  ];
  /**
   * The first entry ends in plain incomprehension, while in the second and third the book refuses
   * to burn and leaves the player haunted or shaken. The morale loss in the next field fits those
   * last two.
   */
  readonly forbiddenKnowledgeEventFailureMessages = [
    'Die Symbole verschwimmen vor deinen Augen, und das Flüstern wird lauter, bis du das Buch zuschlägst. Du verstehst nichts.',
    'Das Buch will nicht brennen. Die Flammen ersterben, sobald sie seine Seiten berühren, und sein Flüstern verfolgt dich noch lange, nachdem du fortgegangen bist.',
    'Du studierst das Buch, doch seine Geheimnisse lenken deine Gedanken in dunkle Richtungen. Als du es verbrennen willst, fängt es kein Feuer, und du gehst erschüttert davon.',
  ];
  readonly forbiddenKnowledgeEventPenalties = ['-1 MORAL'];

  // FossilEvent
  readonly archaeologicalDiscoveryEventTitle = 'Archäologische Entdeckung?';
  /**
   * Says both that the bones are fragile and that the bank is about to slide. The second point is
   * the reason for offering to secure the site first.
   */
  readonly archaeologicalDiscoveryEventText = 'Aus dem ausgespülten Flussufer ragt das gewaltige Skelett einer urzeitlichen Bestie, die Knochen zu Stein geworden. Die Gelehrten von Farhaven zahlen gutes Geld für solche Relikte. Die Knochen sind jedoch zerbrechlich, und das Ufer darüber sieht aus, als würde es gleich abrutschen.';
  readonly archaeologicalDiscoveryEventOptions = [
    'Das Skelett bergen',
    'Es zuerst sichern',
  ];
  /**
   * Digging at once yields a few small bones, while shoring up the bank first yields an intact
   * skull. Both entries describe the value of the find as something a buyer in town would pay for.
   */
  readonly archaeologicalDiscoveryEventSuccessMessages = [
    'Du meißelst ein paar der kleineren Knochen heraus und packst sie in deine Tasche. In der Stadt sollten sie einen ordentlichen Preis bringen.',
    'Bevor du gräbst, stützt du das bröckelnde Ufer mit Ästen und Steinen ab. Es kostet Zeit, doch du birgst einen schönen, unversehrten Schädel, für den jeder Sammler gut zahlen würde.',
  ];
  /**
   * The one entry sits at index 0 but tells of a failed attempt to shore up the bank, which is the
   * second option. Digging at once has no failure text, so this list cannot be read as running
   * parallel to the options.
   */
  readonly archaeologicalDiscoveryEventFailureMessages = [
    'Du versuchst, das Ufer abzustützen, doch es stürzt ein und begräbt das Skelett unter Tonnen von Schlamm.',
  ];

  // GemstoneEvent
  readonly giantGemstoneEventTitle = 'Ein riesiger Edelstein';
  readonly giantGemstoneEventText = 'In einer von unheimlichem Schein erhellten Höhle ragt ein riesiger Edelstein aus dem Fels, so groß wie ein Mann. Farben wogen unter seiner Oberfläche wie Wellen auf einem sonnenbeschienenen Meer, und er summt leise, wenn du näherkommst.';
  /**
   * Chipping off a piece, touching the stone and working it expertly. The first and third can both
   * produce a fragment; the touch is the one choice that acts on the player's body.
   */
  readonly giantGemstoneEventOptions = [
    'Ein Bruchstück abschlagen',
    'Den Edelstein berühren',
    'Fachgerecht vorgehen',
  ];
  readonly giantGemstoneEventSuccessMessages = [
    'Du klopfst vorsichtig an einer Bruchlinie, und ein Stück bricht sauber ab. Es funkelt in deiner Handfläche.',
    'Du legst deine Hand auf den Edelstein. Eine wohltuende Wärme durchströmt deinen Körper, heilt deine Wunden und erfüllt dich mit Hoffnung.',
    'Du verwendest die richtigen Werkzeuge und Techniken des Edelsteinhandwerks und schneidest ein makelloses Stück heraus, ohne den Stein zu beschädigen.',
  ];
  /**
   * Two entries, with none for the expert approach. The first is harmless; in the second a burst
   * of energy burns the player, and giantGemstoneEventPenalty2 takes its number from that second
   * option.
   */
  readonly giantGemstoneEventFailureMessages = [
    'Du hämmerst auf den Stein ein, doch er bekommt nicht einmal einen Kratzer. Deine Werkzeuge brechen vor ihm.',
    'Als deine Hand den Edelstein berührt, schleudert dich ein Energiestoß quer durch die Höhle. Deine Haut ist verbrannt, und dir dröhnt der Kopf.',
  ];
  /**
   * A list with one string that holds two effects separated by a line break. Its length is 1, not
   * 2. The healing and the hope it stands for come from touching the gem, the second option.
   */
  readonly giantGemstoneEventRewards = ['+25 LP\n+2 MORAL'];

  // GoldCacheEvent
  readonly hiddenCacheEventTitle = 'Ein verstecktes Versteck';
  /**
   * The pirate mark and the hint that someone may return give a reason to leave the gold alone,
   * which the second option would otherwise lack.
   */
  readonly hiddenCacheEventText = 'In einer Höhlung unter den Wurzeln eines großen Baums stößt du auf ein Versteck: eine verrottete Truhe, randvoll mit Goldmünzen. Von ihrem Besitzer fehlt jede Spur, doch in die Rinde darüber ist ein Piratenzeichen geschnitzt. Jemand könnte zurückkommen.';
  readonly hiddenCacheEventOptions = [
    'Das Gold nehmen',
    'Es liegen lassen',
  ];
  /**
   * Both choices count as a success and there is no failure list. Taking the gold pays in Gold and
   * leaving it pays in morale, through hiddenCacheEventReward1 and hiddenCacheEventReward2.
   */
  readonly hiddenCacheEventSuccessMessages = [
    'Du füllst deinen Beutel mit so viel Gold, wie er fassen kann. Wer es versteckt hat, hätte einen besseren Ort wählen sollen.',
    'Du lässt das Gold liegen, wo es ist. Vielleicht braucht sein Besitzer es dringender als du, vielleicht ist es verflucht. So oder so ist dein Gewissen rein, und das fühlt sich gut an.',
  ];

  // HealingPlantEvent
  readonly rareBlossomEventTitle = 'Eine seltene Blüte';
  /**
   * The long, wet thorns prepare the failed attempt to pick the fruit. The fruit, the leaves and
   * the blossoms are then used in different mixtures by the three success messages.
   */
  readonly rareBlossomEventText = 'An einer dornigen Ranke, die sich um einen toten Baum windet, wächst eine seltene Blüte. Zwischen ihren blassen Blumen hängen pralle, goldene Früchte, die nach Honig duften. Die Dornen sind lang und glänzen feucht.';
  readonly rareBlossomEventOptions = [
    'Die Frucht vorsichtig pflücken',
    'Die Pflanze bestimmen',
    'Ein Heilmittel herstellen',
  ];
  /**
   * The fruit refreshes at once, the leaves speed up healing, and the remedy made from both does
   * the two things together. The reward texts repeat that build-up: LP, then Heilungsrate, then
   * both.
   */
  readonly rareBlossomEventSuccessMessages = [
    'Du greifst vorsichtig zwischen die Dornen und pflückst eine Frucht. Sie schmeckt süß und erfrischt dich.',
    'Du erkennst die Pflanze aus einem Apothekerhandbuch: Ihre Blätter beschleunigen die Wundheilung. Du kaust ein paar davon, und dein Körper heilt schneller.',
    'Du zerstampfst Früchte, Blätter und Blüten nach einem alten Rezept der Feldscherer zu einer Paste. Das Heilmittel heilt deine Wunden und lässt sie weiter heilen.',
  ];
  /**
   * Here all three options have a failure text, and none of them states a lasting harm. The prick
   * from the thorn is just the reason for drawing the hand back.
   */
  readonly rareBlossomEventFailureMessages = [
    'Ein Dorn durchsticht deine Hand, als du nach der Frucht greifst, und du ziehst sie zurück, bevor du eine pflücken kannst.',
    'Du untersuchst die Pflanze lange, kannst sie aber nicht bestimmen. Lieber kein Risiko eingehen.',
    'Dein Heilmittel wird zu einem üblen, nutzlosen Schlamm. Irgendetwas am Rezept muss falsch gewesen sein.',
  ];

  // HermitEvent
  readonly crazyHermitEventTitle = 'Ein verrückter Einsiedler';
  readonly crazyHermitEventText = 'Ein Einsiedler mit irrem Blick stürzt aus einer Höhle, schwenkt einen Stock und kreischt aus vollem Hals. Sein Bart reicht ihm bis zu den Knien, und an seinen Lumpen hängen Beutel, Tand und Knochen. "Diebe! Spione! Meine Schätze kriegt ihr nie!"';
  /**
   * Knocking him down, talking him round and picking his pockets. Only the first has a Gold text,
   * in crazyHermitEventReward1; the other two hand over an object instead.
   */
  readonly crazyHermitEventOptions = [
    'Ihn niederschlagen',
    'Ihn zur Vernunft bringen',
    'Ihm die Taschen leeren',
  ];
  /**
   * The second and third entries speak of a treasure and a trinket in general terms, so the
   * wording holds for different items. The first names gold coins outright and depends on that
   * reward staying as it is.
   */
  readonly crazyHermitEventSuccessMessages = [
    'Du schlägst ihn mit einem einzigen Hieb nieder. Während er schnarcht, leerst du einen seiner Beutel, der voller Goldmünzen ist.',
    'Du sprichst ruhig und freundlich mit ihm, bis er seinen Stock senkt. Schluchzend drückt er dir einen seiner Schätze in die Hände und huscht zurück in seine Höhle.',
    'Während er tobt und zetert, schiebst du deine Finger in einen seiner Beutel und ziehst ein hübsches Schmuckstück heraus. Er merkt nicht das Geringste.',
  ];
  /**
   * Being beaten hurts the player's pride more than the head, and the thrown stone hits the head.
   * Picking his pockets has no failure entry, so index 2 is empty here and in the penalties below.
   */
  readonly crazyHermitEventFailureMessages = [
    'Du verfehlst ihn, und der Einsiedler prügelt dir mit seinem Stock auf den Kopf, bevor er gackernd davonläuft. Dein Stolz schmerzt mehr als dein Kopf.',
    'Der Einsiedler hört kein Wort von dem, was du sagst. Er wirft dir einen Stein an den Kopf und flieht in seine Höhle.',
  ];
  /**
   * In step with the failure messages, even where the match looks surprising: the beating costs
   * morale because its text stresses wounded pride, and the thrown stone costs LP.
   */
  readonly crazyHermitEventPenalties = [
    '-1 MORAL',
    '-5 LP',
  ];

  // KnightsOutpostEvent
  readonly abandonedOutpostEventTitle = 'Ein verlassener Außenposten';
  readonly abandonedOutpostEventText = 'Ein Außenposten der kaiserlichen Ritter steht verlassen auf einem Hügel, sein Tor hängt nur noch an einer Angel. Die Banner sind zerfetzt und die Unterkünfte leer, doch in Waffenkammer und Lagerräumen könnte noch etwas Nützliches sein.';
  /**
   * The first two options name the kind of item looked for, a weapon or a piece of armour, and the
   * success messages keep to that. The third leaves it open.
   */
  readonly abandonedOutpostEventOptions = [
    'Nach einer Waffe suchen',
    'Nach einer Rüstung suchen',
    'Nach einem geheimen Versteck suchen',
  ];
  /**
   * The third entry explains the find by knowledge of the knights' habits, as the mine does with
   * the miners' signs. A bundle wrapped in cloth keeps its contents unnamed.
   */
  readonly abandonedOutpostEventSuccessMessages = [
    'Du durchsuchst die Gestelle der Waffenkammer und findest eine Waffe, die dem Rost entgangen ist.',
    'In einer Truhe unter einer eingestürzten Pritsche findest du ein Rüstungsteil in noch gutem Zustand.',
    'Du kennst die Gewohnheit der Ritter, für harte Zeiten ein Versteck anzulegen. Unter einer losen Steinplatte in der Kapelle liegt ein in geöltes Tuch gewickeltes Bündel.',
  ];
  /**
   * Covers the armoury and the storerooms. The search for the secret stash has no failure wording,
   * the same gap as in abandonedMineEventFailureMessages.
   */
  readonly abandonedOutpostEventFailureMessages = [
    'Die Waffenkammer ist ausgeplündert. Nur zerbrochene Klingen und Rost sind übrig.',
    'Die Lagerräume sind leer, abgesehen von Ratten und schimmligem Stroh.',
  ];

  // LighthouseEvent
  readonly oldLighthouseEventTitle = 'Ein alter Leuchtturm';
  /**
   * The spiral stair leads up and the chained trapdoor leads down, so each option has its own
   * place in the scene. The rusty chain decides the second option in both outcomes: it either
   * breaks or holds.
   */
  readonly oldLighthouseEventText = 'Auf einer Klippe über den tosenden Wellen erhebt sich ein alter Leuchtturm, dessen Lampe seit vielen Jahren dunkel ist. Die Tür steht offen, und eine schmale Wendeltreppe windet sich nach oben ins Dämmerlicht. Eine schwere, mit einer rostigen Kette gesicherte Falltür im Boden führt hinab in den Keller.';
  readonly oldLighthouseEventOptions = [
    'Nach Wertsachen suchen',
    'In den Keller einbrechen',
  ];
  /**
   * Upstairs yields something valuable that is not named, and the cellar yields the keeper's
   * provisions. The second is a quantity, so it has a formatting method,
   * oldLighthouseEventReward2.
   */
  readonly oldLighthouseEventSuccessMessages = [
    'Du steigst die Wendeltreppe hinauf und durchsuchst die Räume des Wärters. In einer Schublade seines alten Schreibtischs findest du etwas Wertvolles.',
    'Du sprengst die rostige Kette und stemmst die Falltür auf. Unten findest du den Proviant des Wärters, noch in Fässern versiegelt.',
  ];
  readonly oldLighthouseEventFailureMessages = [
    'Du durchsuchst jedes Stockwerk des Leuchtturms, doch Plünderer waren lange vor dir hier.',
    'Die Kette will nicht reißen, so fest du auch ziehst. Der Keller bleibt verschlossen.',
  ];

  // MimicEvent
  readonly oldChestEventTitle = 'Eine alte Truhe (oder ist es das?)';
  /**
   * The scene reveals the teeth and the tongue before any choice is made, so the bite that follows
   * is announced. The title's bracketed question sets this event apart from the ordinary chest of
   * lockedChestEventTitle.
   */
  readonly oldChestEventText = 'Mitten auf dem Weg steht einsam eine alte Holztruhe, ihr Deckel leicht geöffnet. Sie scheint auf dich zu warten. Als du näherkommst, knarrt der Deckel weiter auf und enthüllt Reihen scharfer, gelber Zähne und eine lange, schleimige Zunge!';
  /**
   * These are exclamations more than actions. Both lead to the same bite in the list below, and
   * there is no success list, so no choice avoids it.
   */
  readonly oldChestEventOptions = [
    'Was zum...?!',
    'Guten Appetit...',
  ];
  /**
   * Two equal texts, so that either option index finds one. An edit to one of them must be
   * repeated in the other, or the two exclamations would start to lead to different stories.
   */
  readonly oldChestEventFailureMessages = [
    'Die Truhe stürzt sich auf dich, und ihre Zähne graben sich tief in dein Fleisch, bevor du dich losreißt. Der Mimic huscht auf Stummelbeinen ins Unterholz davon.',
    'Die Truhe stürzt sich auf dich, und ihre Zähne graben sich tief in dein Fleisch, bevor du dich losreißt. Der Mimic huscht auf Stummelbeinen ins Unterholz davon.',
  ];

  // MinibossEvent
  readonly trialOfCombatEventTitle = 'Eine Mutprobe';
  readonly trialOfCombatEventText = 'Die Knochen gefallener Abenteurer übersäen die Lichtung vor dir, und in ihrer Mitte wartet ein furchterregender Gegner, der Herr dieses Teils der Insel. Er hat auf einen würdigen Herausforderer gewartet. Stell dich ihm und beweise deine Stärke, oder kehr um, solange du noch kannst.';
  /**
   * Although the scene mentions turning back, this list offers the fight alone. No message lists
   * follow, so the outcome of the fight is not worded here.
   */
  readonly trialOfCombatEventOptions = ['Kämpfen'];

  // MissionariesEvent
  readonly divineMessengersEventTitle = 'Göttliche Boten';
  readonly divineMessengersEventText = 'Eine kleine Gruppe Missionare der Tausend Tempel kommt Hymnen singend den Pfad entlang. Ihre weißen Roben sind schlammbespritzt, doch ihre Gesichter leuchten vor Hingabe. Ihr Anführer hebt grüßend die Hand. "Die Götter seien mit dir, Reisender. Wie können wir dir dienen?"';
  /**
   * Asking for a blessing, asking for supplies and joining the hymn. The reward methods keep this
   * order: full LP, an amount of Vorräte, and a fixed morale gain.
   */
  readonly divineMessengersEventOptions = [
    'Um einen Segen bitten',
    'Um Vorräte bitten',
    'Eine Hymne anstimmen',
  ];
  /**
   * The first entry says that the wounds close as if they had never been there. That is a complete
   * recovery, which is why the reward text needs no number.
   */
  readonly divineMessengersEventSuccessMessages = [
    'Die Missionare legen dir die Hände auf und beten. Ein warmes Licht umspült dich, und deine Wunden schließen sich, als hätte es sie nie gegeben.',
    'Die Missionare teilen bereitwillig ihren Proviant mit dir. "Die Götter sorgen für die Bedürftigen", sagt ihr Anführer.',
    'Du stimmst mit den Missionaren eine mitreißende Hymne an die Götter der Tausend Tempel an. Ihre Stimmen erheben sich mit deiner, und dein Geist schwingt sich empor.',
  ];
  /**
   * Two entries: the hymn has no failure text. The first casts doubt on the player's heart, the
   * second is a plain regret that nothing is left to share.
   */
  readonly divineMessengersEventFailureMessages = [
    'Die Missionare beten über dir, doch nichts geschieht. Ihr Anführer runzelt die Stirn. "Vielleicht finden die Götter dein Herz unzulänglich."',
    '"Wir haben alles verschenkt, was wir hatten", sagt ihr Anführer traurig. "Wir haben nichts mehr zu teilen."',
  ];
  /**
   * Fits the failed blessing, where the leader suggests that the gods find the player wanting. The
   * refused supplies at index 1 have no penalty beside them.
   */
  readonly divineMessengersEventPenalties = ['-1 MORAL'];

  // MuaTaHunterEvent
  readonly woundedHunterEventTitle = 'Ein verwundeter Jäger';
  readonly woundedHunterEventText = 'Ein Mua-Ta-Jäger liegt unter einem Baum und presst die Hand auf eine tiefe Wunde im Bein. Sein Speer ist zerbrochen, und eine Blutspur führt zurück in den Dschungel. Er sieht dich mit einer Mischung aus Furcht und Hoffnung an und spricht Worte, die du nicht verstehst.';
  readonly woundedHunterEventOptions = [
    'Ihm helfen',
    'Ihn ausrauben',
    'Erfahrung nutzen',
  ];
  /**
   * Helping him brings a token, robbing him brings gold along with a troubling memory, and
   * experience brings a gift. The regret in the second entry is part of the story alone:
   * woundedHunterEventReward2 lists Gold and no loss of morale.
   */
  readonly woundedHunterEventSuccessMessages = [
    'Du verbindest seine Wunde und hilfst ihm auf die Beine. Dankbar gibt er dir ein Zeichen seines Stammes, bevor er in den Dschungel davonhumpelt.',
    'Du reißt ihm den Beutel vom Gürtel und rennst. Er ruft dir nach, kann dich aber nicht verfolgen. Das Gold gehört dir, doch die Erinnerung an seine Augen wird dich quälen.',
    'Solche Wunden hast du auf deinen Reisen schon oft gesehen. Du reinigst und nähst sie auf Mua-Ta-Art, und der beeindruckte Jäger belohnt dich mit einem Geschenk seines Stammes.',
  ];
  /**
   * No entry for using experience, the third option. In the second the hunter holds a knife to the
   * player's throat but does not cut, so no loss of LP is implied.
   */
  readonly woundedHunterEventFailureMessages = [
    'Du versuchst zu helfen, doch er traut dir nicht. Er schleppt sich ins Gebüsch, bevor du nahe herankommst.',
    'Du greifst nach seinem Beutel, doch er packt dein Handgelenk mit überraschender Kraft und hält dir sein Messer an die Kehle, bis du zurückweichst.',
  ];

  // MuaTaPartyEvent
  readonly huntingPartyEventTitle = 'Eine Jagdgesellschaft';
  readonly huntingPartyEventText = 'Eine Gruppe Mua-Ta-Jäger tritt zwischen den Bäumen hervor, die Speere gesenkt und die Gesichter für die Jagd bemalt. Zwischen sich tragen sie den Kadaver eines großen Ebers. Ihr Anführer mustert dich ruhig und wartet ab, was du tun wirst.';
  /**
   * Advice first, supplies second. The two rewards are of different kinds, EP for what is learned
   * and Vorräte for the share of the boar.
   */
  readonly huntingPartyEventOptions = [
    'Um Rat bitten',
    'Um Vorräte bitten',
  ];
  readonly huntingPartyEventSuccessMessages = [
    'Mit Gesten und ein paar gemeinsamen Worten bringen dir die Jäger bei, die Zeichen des Dschungels zu lesen: Fährten, geknickte Zweige und die Rufe der Vögel. Dieses Wissen wird dir gute Dienste leisten.',
    'Die Jäger teilen einen Teil ihrer Beute mit dir und schneiden ein großzügiges Stück vom Eber für deinen Rucksack ab.',
  ];
  /**
   * Both refusals leave the player empty-handed but unharmed, and there is no penalty text for
   * this event.
   */
  readonly huntingPartyEventFailureMessages = [
    'Die Jäger verstehen nicht, was du willst, oder es ist ihnen gleich. Sie gehen wortlos davon.',
    'Der Anführer schüttelt den Kopf und zeigt mit dem Speer den Weg zurück, den du gekommen bist. Sie haben eigene Familien zu ernähren.',
  ];

  // MuaTaVillageEvent
  readonly friendlyMuaTaVillageEventTitle = 'Ein freundliches Mua-Ta-Dorf';
  /**
   * Drums, spear practice and baskets of goods each introduce one of the three options. Dropping
   * one of them from the scene would leave its option without a lead-in.
   */
  readonly friendlyMuaTaVillageEventText = 'Rauch steigt von einer Gruppe Pfahlhütten auf: ein Mua-Ta-Dorf, dessen Bewohner dich eher neugierig als feindselig beobachten. In der Dorfmitte schlagen Trommeln, wo sich die Krieger zu einem rituellen Tanz versammeln, und in der Nähe üben junge Jäger mit Speeren. Einige Dorfbewohner tragen Körbe voller Waren zum Tausch.';
  readonly friendlyMuaTaVillageEventOptions = [
    'Am Ritual teilnehmen',
    'Am Training teilnehmen',
    'Handeln',
  ];
  /**
   * Two entries for three options. Trading, the third, has neither a success nor a failure text,
   * as in the events that are purely about trade.
   */
  readonly friendlyMuaTaVillageEventSuccessMessages = [
    'Du reihst dich in die Tänzer um das große Feuer ein und bewegst dich zum Rhythmus der Trommeln, bis du dich darin verlierst. Als der Tanz endet, fühlst du dich an Körper und Geist erneuert.',
    'Du trainierst bis zur Dämmerung mit den jungen Jägern. Ihre Techniken sind seltsam, aber wirksam, und du lernst viel.',
  ];
  /**
   * The villagers laugh at a clumsy dancer and the hunters mock a weak trainee. Both are
   * humiliations, so the single morale penalty below is able to describe either one.
   */
  readonly friendlyMuaTaVillageEventFailureMessages = [
    'Du versuchst, beim Tanz mitzumachen, stolperst aber über deine eigenen Füße. Die Dorfbewohner lachen dich aus, und du schleichst mit rotem Kopf davon.',
    'Das Training ist brutal. Du fällst zurück, und die Jäger verspotten dich dafür.',
  ];
  readonly friendlyMuaTaVillageEventPenalties = ['-1 MORAL'];

  // MushroomsEvent
  readonly strangeMushroomsEventTitle = 'Seltsame Pilze';
  readonly strangeMushroomsEventText = 'Auf einer schattigen Lichtung wächst ein Ring seltsamer Pilze, ihre Hüte violett und golden gesprenkelt. Sie leuchten schwach im Dämmerlicht, und ein süßer, erdiger Geruch steigt von ihnen auf. Es heißt, die Mua-Ta essen solche Pilze, um die Geisterwelt zu sehen.';
  /**
   * Identify first or simply eat. The choice decides how lively the effect is as well as how
   * risky, as the rewards below show.
   */
  readonly strangeMushroomsEventOptions = [
    'Sie zuerst bestimmen',
    'Sie einfach essen',
  ];
  /**
   * Careful eating sharpens the senses and careless eating brings laughter and dancing. The first
   * therefore raises WAH and the second raises morale, each by three.
   */
  readonly strangeMushroomsEventSuccessMessages = [
    'Du erkennst die Pilze aus einem alten Kräuterbuch und isst nur die ungefährlichen. Deine Sinne schärfen sich wunderbar, und die Welt um dich herum scheint klarer denn je.',
    'Du isst eine Handvoll Pilze. Die Welt explodiert in Farben und Musik, und du lachst und tanzt zwischen den Bäumen, bis die Visionen verblassen.',
  ];
  /**
   * Even the cautious route ends with a bite that makes the player ill. The visions of death in
   * the second entry are what the morale loss below describes.
   */
  readonly strangeMushroomsEventFailureMessages = [
    'Du kannst sie nicht bestimmen, und ein Bissen macht dich furchtbar krank.',
    'Die Pilze bringen schreckliche Visionen von Tod und Verfall. Als sie endlich verblassen, bist du erschüttert.',
  ];
  /**
   * Parallel to the options by index. Both numbers are 3 but they act on different values, so
   * swapping the two lines would contradict the success messages while looking harmless in a diff.
   */
  readonly strangeMushroomsEventRewards = [
    '+3 WAH',
    '+3 MORAL',
  ];
  readonly strangeMushroomsEventPenalties = ['-1 MORAL'];

  // OasisEvent
  readonly glimmerOfHopeEventTitle = 'Ein Hoffnungsschimmer';
  readonly glimmerOfHopeEventText = 'Deine Kehle ist ausgedörrt, und die Sonne brennt gnadenlos auf das karge Land. Dann glitzert in der Ferne etwas: ein Teich mit klarem Wasser, umringt von Palmen. Es könnte eine Oase sein – oder eine Fata Morgana, geboren aus Durst.';
  /**
   * With a single way to act, chance or circumstance outside this list must settle the result.
   * Index 0 is used throughout, and what differs is whether the success or the failure list is
   * read.
   */
  readonly glimmerOfHopeEventOptions = ['Sich nähern'];
  /**
   * The water turns out to be real. One entry for the one option, with glimmerOfHopeEventReward1
   * giving the LP that were regained and a fixed point of morale.
   */
  readonly glimmerOfHopeEventSuccessMessages = [
    'Das Wasser ist echt, kühl und süß. Du trinkst dich satt und rastest im Schatten der Palmen, und deine Kraft und Hoffnung kehren zurück.',
  ];
  /**
   * The counterpart of the entry above: the same approach, but the pond was a mirage. Keep the two
   * endings exclusive, because the scene text promises that it could be either one.
   */
  readonly glimmerOfHopeEventFailureMessages = [
    'Als du näher taumelst, flimmert der Teich und löst sich in heißen Sand auf. Es war nur eine Fata Morgana, und die Enttäuschung ist bitter.',
  ];
  readonly glimmerOfHopeEventPenalties = ['-1 MORAL'];

  // OldChestEvent
  readonly lockedChestEventTitle = 'Eine alte Truhe';
  /**
   * The members of this group start with lockedChest although the banner above says OldChestEvent;
   * the members starting with oldChest belong to the chest with teeth. Mixing up the two prefixes
   * would put a bite into a harmless scene.
   */
  readonly lockedChestEventText = 'Eine alte, eisenbeschlagene Truhe liegt halb im Sand vergraben, ihr Schloss von Rost verkrustet. Sie sieht aus, als läge sie schon lange hier. Was auch immer darin ist, wartet darauf, dass jemand es sich holt.';
  readonly lockedChestEventOptions = [
    'Versuchen, das Schloss zu knacken',
    'Dagegentreten, bis sie bricht',
  ];
  /**
   * Picking the lock fails without harm. Kicking the chest ends with a bruised toe, the small
   * injury that the single LP penalty below refers to.
   */
  readonly lockedChestEventFailureMessages = [
    'Du fummelst am Schloss herum, bis dein Draht bricht. Die Truhe bleibt verschlossen.',
    'Du trittst gegen die Truhe, bis dein Fuß schmerzt, doch sie hält stand. Mit einem geprellten Zeh humpelst du davon.',
  ];
  /**
   * Both ways of opening the chest lead to an unnamed find, so the message does not depend on what
   * was inside.
   */
  readonly lockedChestEventSuccessMessages = [
    'Mit etwas Draht und viel Geduld überredest du das Schloss. Der Deckel knarrt auf und gibt den Blick auf etwas im Inneren frei.',
    'Du trittst wieder und wieder gegen die Truhe, bis das morsche Holz splittert und der Deckel nachgibt. Darin findest du etwas Brauchbares.',
  ];
  /**
   * A fixed point at index 0 for the kick, which is the second option at index 1. The amount is
   * part of the text and takes no parameter, in contrast to oldChestEventPenalty1.
   */
  readonly lockedChestEventPenalties = ['-1 LP'];

  // PartyEvent
  readonly outdoorsPartyEventTitle = 'Ein Fest im Freien';
  readonly outdoorsPartyEventText = 'Musik und Gelächter schallen von einer Lichtung, wo eine Gruppe Aristokraten aus Farhaven um ein loderndes Feuer ein üppiges Fest ausrichtet. Diener schenken Wein aus, und die Tische biegen sich unter den Speisen. Noch scheint dich niemand bemerkt zu haben.';
  /**
   * Joining in, looking around and stealing. Each has a success and a failure text, but the
   * effects are spread over three places: a reward list with one entry and two penalty methods.
   */
  readonly outdoorsPartyEventOptions = [
    'Mitfeiern',
    'Sich umsehen',
    'Stehlen',
  ];
  /**
   * The first entry is pure enjoyment, the second an unnamed valuable, the third a number of
   * stolen purses. The +2 MORAL reward belongs to the first.
   */
  readonly outdoorsPartyEventSuccessMessages = [
    'Du mischst dich unter die Menge und erhebst das Glas mit den Feiernden. Niemand fragt, wer du bist, und du tanzt und trinkst, bis das Feuer herunterbrennt.',
    'Während alle mit dem Fest beschäftigt sind, streifst du zwischen Zelten und Wagen umher. Jemand hat achtlos etwas Wertvolles herumliegen lassen.',
    'Du mischst dich unter die Gäste und ziehst im Vorbeigehen Geldbeutel aus seidenen Taschen. Als die Musik verstummt, bist du um einiges reicher.',
  ];
  /**
   * Shame, a painful fall, and going away with nothing. The first two have their own penalty
   * methods, numbered 1 and 2 like the options; the third costs nothing.
   */
  readonly outdoorsPartyEventFailureMessages = [
    'Die Gäste rümpfen die Nase über deine schmutzige Kleidung, und ein Diener bringt dich hinaus. Die Demütigung brennt.',
    'Im Dunkeln stolperst du über ein Zeltseil und landest schmerzhaft zwischen den Kisten.',
    'Die Gäste halten ihre Geldbeutel fest, und ein wachsamer Verwalter lässt dich keinen Moment aus den Augen. Du gehst leer aus.',
  ];
  readonly outdoorsPartyEventRewards = ['+2 MORAL'];

  // PatrolEvent
  readonly mostImportantBusinessEventTitle = 'Höchst wichtige Angelegenheiten';
  /**
   * Mentions maps of the islands and the creatures on them. The first success message builds on
   * this when it shows where hostile creatures were sighted.
   */
  readonly mostImportantBusinessEventText = 'Ein abgerissener junger Entdecker sitzt auf einem Felsen und kritzelt wie besessen in ein Notizbuch. Um ihn herum liegen Karten ausgebreitet, mit Steinen beschwert, und er murmelt etwas von "der wichtigsten Angelegenheit unserer Zeit". Offensichtlich kartiert er diese Inseln und jede Kreatur darauf.';
  readonly mostImportantBusinessEventOptions = [
    'Nach seinen Erkenntnissen fragen',
    'Ihn überfallen',
  ];
  /**
   * The first entry rewards the player with information, namely skull marks on a map, and so has
   * no effect text. The second brings gold, worded by mostImportantBusinessEventReward2.
   */
  readonly mostImportantBusinessEventSuccessMessages = [
    'Der junge Mann freut sich über ein Publikum. Er zeigt dir seine Karten und weist dich darauf hin, wo er feindliche Kreaturen gesehen hat, jede mit einem Totenkopf markiert. Jetzt weißt du, wo Gefahr lauert.',
    'Du stößt den jungen Mann zu Boden und schnappst dir seinen Beutel. Er presst sein Notizbuch an die Brust, während du mit dem Gold davongehst.',
  ];
  /**
   * Being refused an answer is harmless, while losing to the young man makes the player ashamed.
   * The morale loss in the penalties list fits the second.
   */
  readonly mostImportantBusinessEventFailureMessages = [
    'Der junge Mann klappt sein Notizbuch zu. "Meine Erkenntnisse sind für die Königliche Gesellschaft bestimmt, nicht für jeden Vagabunden, der vorbeikommt!"',
    'Der junge Mann ist zäher, als er aussieht. Er wehrt dich mit seinem Wanderstock ab und rennt davon, und du schämst dich ziemlich.',
  ];
  readonly mostImportantBusinessEventPenalties = ['-1 MORAL'];

  // PirateAmbushEvent
  readonly ambushedByPiratesEventTitle = 'Von Piraten überfallen!';
  readonly ambushedByPiratesEventText = 'Gestalten springen mit gezogenen Entersäbeln und gespannten Pistolen hinter den Felsen hervor. Piraten! Im Nu umzingeln sie dich, und ihr Kapitän, ein vernarbter Rohling mit Goldzahn, tritt vor. "Sieh an, sieh an. Leer deine Taschen, Landratte, und vielleicht darfst du deinen Kopf behalten."';
  readonly ambushedByPiratesEventOptions = [
    'Weglaufen',
    'Sich herausreden',
    'Verbundenheit zeigen',
  ];
  /**
   * Running away gains nothing but safety, the tale of buried treasure leaves a dropped bottle of
   * grog, and old friendships bring a bottle of wine. Two of the three name their item and would
   * need rewriting if the item changed.
   */
  readonly ambushedByPiratesEventSuccessMessages = [
    'Du durchbrichst ihren Kreis und sprintest in den Dschungel. Die Schüsse der Piraten pfeifen dir um die Ohren, doch bald hast du sie abgehängt.',
    'Du erzählst von einem Schatz, der gleich hinter dem nächsten Hügel vergraben sei. Die Piraten stürmen los, um ihn zu finden, und in der Eile verliert einer von ihnen seine Flasche Grog.',
    'Du begrüßt den Kapitän im alten Piratenjargon und nennst ein paar gemeinsame Freunde. Er brüllt vor Lachen, klopft dir auf den Rücken und teilt eine Flasche Wein mit dir, bevor die Mannschaft weiterzieht.',
  ];
  /**
   * Each failure ends with the pirates taking gold, so the one method
   * ambushedByPiratesEventPenalty1 serves all three. The second and third endings differ in how
   * the captain reacts, not in what is lost.
   */
  readonly ambushedByPiratesEventFailureMessages = [
    'Du versuchst wegzulaufen, doch ein Pirat stellt dir ein Bein, und die anderen halten dich fest. Sie nehmen sich ihren Anteil an deinem Gold, bevor sie gehen.',
    'Der Kapitän lacht über deine Geschichte und lässt seine Männer deinen Beutel leeren.',
    'Der Kapitän glaubt dir kein Wort. "Verwandt? Dich hab ich noch nie gesehen!" Seine Mannschaft nimmt sich ihren Anteil an deinem Gold.',
  ];

  // PirateEvent
  readonly strangeEncounterEventTitle = 'Eine seltsame Begegnung';
  /**
   * The \' sequences are needed because the string is in single quotes; the displayed words are
   * Käpt'ns and ich's. The price is spelled out here as fifteen and appears again as a figure in
   * the first option, so both have to be changed together.
   */
  readonly strangeEncounterEventText = 'Ein Skelett in einem mottenzerfressenen Piratenmantel lehnt an einer Palme, einen Dreispitz schief über den leeren Augenhöhlen. Als du vorbeigehst, klappert sein Kiefer. "Ahoi! Willst du was von der Beute des alten Käpt\'ns kaufen? Fünfzehn Gold, und du darfst dir was aus meiner Truhe aussuchen. Mitnehmen kann ich\'s ja doch nicht. Har!"';
  /**
   * The first label shows its cost in brackets, the same fifteen that the skeleton names.
   * Flattery, the second option, is the way to get an item without paying.
   */
  readonly strangeEncounterEventOptions = [
    'Zustimmen (-15G)',
    'Ihm schmeicheln',
  ];
  /**
   * Index 0 is a purchase in which the player picks an item, index 1 is a gift. No amount is
   * passed to these texts, so they mention coins without a number.
   */
  readonly strangeEncounterEventSuccessMessages = [
    'Du übergibst die Münzen, und das Skelett klappert vor Freude, als es eine ramponierte Truhe aufklappt. Du suchst dir etwas aus, das dir ins Auge fällt.',
    'Du lobst den feinen Mantel des Skeletts, seine legendären Fahrten und seinen tadellosen Geschmack. Entzückt wirft dir der alte Pirat ein Stück seiner Beute umsonst zu. "Du hast \'ne silberne Zunge, Maat!"',
  ];
  /**
   * The first failure is not bad luck but a lack of money: the purse turns out to be nearly empty.
   * The second is flattery that does not work.
   */
  readonly strangeEncounterEventFailureMessages = [
    'Du öffnest deinen Geldbeutel und findest ihn fast leer. Das Skelett schüttelt traurig den Kopf. "Kein Geld, keine Beute. So sind die Regeln."',
    'Das Skelett fühlt sich nicht geschmeichelt. "Pah! Bessere Lügen hab ich von einem besoffenen Papagei gehört." Es wendet sich ab und beachtet dich nicht mehr.',
  ];

  // QuicksandEvent
  readonly quicksandEventTitle = 'Treibsand!';
  readonly quicksandEventText = 'Der Boden gibt unter dir nach, und du sinkst bis zu den Knien in nassen Sand. Treibsand! Je mehr du strampelst, desto schneller sinkst du, und der kalte Schlamm kriecht schon auf deine Hüfte zu.';
  /**
   * Holding one's breath, thinking quickly and letting it happen. The third label sounds like
   * giving up, but its success text shows it to be a trained calm, and it has no failure entry.
   */
  readonly quicksandEventOptions = [
    'Die Luft anhalten',
    'Schnell nachdenken',
    'Es geschehen lassen',
  ];
  readonly quicksandEventSuccessMessages = [
    'Du hältst die Luft an und lässt dich erschlaffen. Langsam hört der Sand auf zu ziehen, und Zoll für Zoll treibst du an die Oberfläche und kriechst heraus.',
    'Du entdeckst eine herabhängende Ranke und packst sie mit letzter Kraft. Nach Luft ringend ziehst du dich aus dem Treibsand.',
    'Du bleibst still und ruhig, wie man es dich gelehrt hat, und legst dich in den Schlamm zurück. Der Sand gibt dich langsam frei, und du kriechst unversehrt heraus.',
  ];
  /**
   * The player gets out of the sand in both failures, exhausted in one and coughing mud in the
   * other. The shared method quicksandEventPenalty1 describes the loss, so neither text may
   * suggest a death.
   */
  readonly quicksandEventFailureMessages = [
    'Du hältst die Luft an, doch die Panik übermannt dich, und du schlägst um dich. Als du dich endlich herausziehst, bist du erschöpft und zerschunden.',
    'Du versuchst, einen Ausweg zu finden, doch der Sand zieht dich zu schnell hinab. Nur knapp entkommst du, Schlamm hustend.',
  ];

  // RaceEvent
  readonly unusualCompetitionEventTitle = 'Ein Ungewöhnlicher Wettbewerb';
  /**
   * Stake and payout are given in words: ten Gold, and four times that for a win, which makes 40.
   * The two methods for this event take their amounts as arguments, so a changed stake means
   * editing this sentence as well as the numbers passed in.
   */
  readonly unusualCompetitionEventText = 'Auf einer Lichtung jubelt eine Menge von Halunken und Glücksspielern um eine staubige Rennbahn. Gesattelte, schnappende Raptoren zerren an der Startlinie an ihren Zügeln. Ein Buchmacher mit schmierigem Grinsen ruft dir zu: "Lust auf eine Wette, Freund? Zehn Gold auf einen Sieger, und du gehst mit dem Vierfachen nach Hause!"';
  /**
   * Both options place the bet; they differ in whether the raptor is picked blindly or after
   * watching. That is why each has a win and a loss text.
   */
  readonly unusualCompetitionEventOptions = [
    'Einen zufälligen Raptor wählen',
    'Die Raptoren beobachten',
  ];
  readonly unusualCompetitionEventSuccessMessages = [
    'Du wählst einen Raptor aufs Geratewohl, und allen Erwartungen zum Trotz zieht er an den anderen vorbei und gewinnt um eine Nasenlänge! Der Buchmacher murrt, während er dich auszahlt.',
    'Du beobachtest die Raptoren genau: ihre Bewegungen, ihre Muskeln, ihr Temperament. Du wählst einen schlanken, ruhigen, und er gewinnt mühelos. Der Buchmacher zahlt dich mit saurer Miene aus.',
  ];
  /**
   * The stake is gone either way, so unusualCompetitionEventPenalty1 covers both entries. The
   * second still praises the choice as a good one, since the player did take the time to watch.
   */
  readonly unusualCompetitionEventFailureMessages = [
    'Dein Raptor bleibt auf halber Strecke stehen, um nach einem Schmetterling zu schnappen. Du verlierst deine Wette.',
    'Der Raptor, den du gewählt hast, sah nach einem sicheren Sieg aus, doch er stolpert in der letzten Kurve. Deine Wette ist verloren.',
  ];

  // RingEvent
  readonly myPreciousEventTitle = 'Mein Schatz';
  readonly myPreciousEventText = 'Am Grund eines klaren Teichs liegt ein Skelett, halb im Schlamm begraben. An einem seiner knöchernen Finger glänzt ein goldener Ring mit einem leuchtenden Stein. Das Wasser ist flach, doch der Finger scheint den Ring fest zu umklammern.';
  /**
   * Pulling the ring off, breaking the finger and speaking a formula. All three aim at the same
   * ring, and the success messages differ in method alone.
   */
  readonly myPreciousEventOptions = [
    'Den Ring nehmen',
    'Den Finger brechen',
    'Eine arkane Formel sprechen',
  ];
  readonly myPreciousEventSuccessMessages = [
    'Du watest hinein und ziehst den Ring vorsichtig vom knöchernen Finger. Er löst sich überraschend leicht.',
    'Der Ring lässt sich nicht abziehen, also brichst du den Fingerknochen. Der Ring gehört dir, auch wenn das Grinsen des Skeletts nun etwas breiter wirkt.',
    'Du flüsterst eine Lösungsformel, und die knöchernen Finger öffnen sich von selbst. Der Ring schwebt in deine Hand.',
  ];
  /**
   * Two entries, none for the arcane formula. In both the ring stays with the skeleton and the
   * player is not hurt, so there is no penalty text.
   */
  readonly myPreciousEventFailureMessages = [
    'Der Ring rührt sich nicht, und deine Finger werden im kalten Wasser taub. Du gibst auf.',
    'Die Knochen sind härter, als sie aussehen, und der Finger bricht nicht. Der Ring bleibt, wo er ist.',
  ];

  // RuinsEvent
  readonly ancientRuinsEventTitle = 'Uralte Ruinen';
  /**
   * The part of the roof still standing is what makes the first option possible, and the heaps of
   * rubble make the second one possible.
   */
  readonly ancientRuinsEventText = 'Aus dem Dschungel ragen uralte Ruinen: die Überreste eines großen Mua-Ta-Bauwerks, seine Steine mit den Gesichtern vergessener Götter verziert. Ein Teil des Dachs steht noch und bietet Schutz, und zwischen den Säulen liegen Schutthaufen verstreut.';
  readonly ancientRuinsEventOptions = [
    'Unterschlupf suchen und rasten',
    'Den Schutt durchsuchen',
  ];
  /**
   * Sleeping restores LP and digging finds coins and trinkets worth money in town. The two reward
   * methods follow in that order, with LP and Gold.
   */
  readonly ancientRuinsEventSuccessMessages = [
    'Du schlägst dein Lager unter dem erhaltenen Dach auf und schläfst tief, bewacht von den steinernen Göttern. Du erwachst und fühlst dich viel besser.',
    'Du gräbst dich durch den Schutt und findest eine Handvoll alter Münzen und Schmuckstücke, die in Farhaven einen guten Preis bringen sollten.',
  ];
  /**
   * A sleepless night and a fruitless dig. The first says there was no rest at all, so it must not
   * appear together with the LP text for a good night.
   */
  readonly ancientRuinsEventFailureMessages = [
    'Die ganze Nacht hallen seltsame Geräusche durch die Ruinen, und du findest überhaupt keine Ruhe.',
    'Du gräbst stundenlang im Schutt, findest aber nur zerbrochene Töpferware und Knochen.',
  ];

  // SettlersEvent
  readonly manifestDestinyEventTitle = 'Manifest Destiny';
  readonly manifestDestinyEventText = 'Eine Gruppe Siedler drängt sich um ein erlöschendes Feuer, ihre Wagen zerbrochen und ihre Gesichter hohl vor Hunger. Sie kamen auf diese Inseln, um ein neues Leben aufzubauen, doch ihr Schiff lief auf Grund, und ihr Anführer ist tot. Sie sehen dich mit flehenden Augen an.';
  /**
   * Comforting, stealing and preaching. The third combines the gains of the others: its reward
   * text lists morale as well as supplies.
   */
  readonly manifestDestinyEventOptions = [
    'Trost spenden',
    'Vorräte stehlen und fliehen',
    'Predigen',
  ];
  /**
   * The settlers are starving, yet after the sermon they share what little they have. That
   * explains why preaching gives supplies too, while comforting them gives morale alone.
   */
  readonly manifestDestinyEventSuccessMessages = [
    'Du setzt dich zu den Siedlern und sprichst von Hoffnung und von der Stadt, die nicht weit entfernt liegt. Ihre Augen hellen sich auf, und ihnen zu helfen hebt auch deine Stimmung.',
    'Während die Siedler schlafen, schleichst du dich an ihre Vorräte, nimmst, was du tragen kannst, und verschwindest in der Nacht.',
    'Du predigst den Siedlern von der Gnade der Götter und ihrem Versprechen eines besseren Lebens. Gerührt beten sie mit dir und teilen aus Dankbarkeit das Wenige, das ihnen geblieben ist.',
  ];
  /**
   * In the first entry the settlers' grief weighs on the player, and the morale penalty below goes
   * with it. The other two end in flight or refusal, without such an effect.
   */
  readonly manifestDestinyEventFailureMessages = [
    'Deine Worte stoßen auf taube Ohren. Die Siedler wenden sich verzweifelt ab, und ihr Kummer lastet schwer auf dir.',
    'Ein Siedler wacht auf und schlägt Alarm. Du fliehst mit leeren Händen.',
    'Die Siedler haben mit ihrem Schiff auch ihren Glauben verloren. Von Göttern wollen sie nichts hören.',
  ];
  readonly manifestDestinyEventPenalties = ['-1 MORAL'];

  // ShadyFigureEvent
  readonly shadyFigureEventTitle = 'Eine zwielichtige Gestalt';
  readonly shadyFigureEventText = 'Eine vermummte Gestalt tritt hinter einem Baum hervor, an ihrem Gürtel glitzern Glasphiolen. "Psst! Du siehst stark aus, Freund. Ich brauche einen Freiwilligen für meinen neuen Stärketrank. Vollkommen sicher, meistens. Trink ihn, und du wirst stark wie ein Ochse. Was sagst du?"';
  /**
   * Accepting, haggling and stealing. Haggling ends with the player drinking the potion too, so
   * the second reward contains everything the first one does.
   */
  readonly shadyFigureEventOptions = [
    'Annehmen',
    'Feilschen',
    'Stehlen',
  ];
  /**
   * Entry two is entry one plus payment. Entry three is different: the player takes a phial and
   * does not drink it on the spot, so no change of strength is described.
   */
  readonly shadyFigureEventSuccessMessages = [
    'Du trinkst den Trank. Er brennt wie Feuer in der Kehle, doch dann strömt Kraft durch deine Muskeln, und du fühlst dich, als könntest du ein Pferd heben.',
    'Du feilschst, bis der Alchemist einwilligt, dich für deine Mühe zu bezahlen, und trinkst dann den Trank. Kraft durchflutet deinen Körper, und sein Gold klimpert in deinem Beutel.',
    'Während der Alchemist von seiner Formel schwafelt, bedienst du dich an einer der Phiolen an seinem Gürtel. Er merkt nicht das Geringste.',
  ];
  /**
   * A sick stomach, a sour aftertaste and shame. The list has an entry for all three options,
   * while the penalties field has a single morale loss at index 0.
   */
  readonly shadyFigureEventFailureMessages = [
    'Der Trank schmeckt nach Galle und dreht dir den Magen um. Die nächste Stunde verbringst du würgend hinter einem Busch, während der Alchemist sich Notizen macht.',
    'Der Alchemist wird deines Feilschens überdrüssig und eilt davon. Die Begegnung hinterlässt einen bitteren Nachgeschmack.',
    'Der Alchemist erwischt deine Hand an seinem Gürtel und verflucht dich nach Strich und Faden. Beschämt schleichst du davon.',
  ];
  /**
   * Index 1 repeats the gain of index 0 and adds a second line with the fixed 25 Gold. Theft has
   * no entry, as it yields an object. If the strength gain changes, both strings need the new
   * figure.
   */
  readonly shadyFigureEventRewards = [
    '+3 STÄR',
    '+3 STÄR\n+25 Gold',
  ];
  readonly shadyFigureEventPenalties = ['-1 MORAL'];

  // ShipwreckEvent
  readonly shipwreckSurvivorEventTitle = 'Ein Schiffbrüchiger';
  readonly shipwreckSurvivorEventText = 'Ein einzelner Mann klammert sich in den Untiefen an einen zerbrochenen Mast, halb ertrunken, eine schwere Geldkassette auf den Rücken gebunden. Er ist der Überlebende eines Handelsschiffbruchs und keucht um Hilfe, während ihn die Wellen zurück aufs Meer ziehen.';
  readonly shipwreckSurvivorEventOptions = [
    'Ihm helfen',
    'Ihn hereinlegen',
    'Ihn erpressen',
  ];
  /**
   * Handful of gold, gemstone, hush money. The first has its Gold text in
   * shipwreckSurvivorEventReward1; the gemstone is an item and has no amount to display.
   */
  readonly shipwreckSurvivorEventSuccessMessages = [
    'Du watest in die Brandung und ziehst ihn an Land. Meerwasser hustend öffnet er die Kassette und belohnt dich mit einer Handvoll Gold.',
    'Du redest dem benommenen Händler ein, seine Fracht sei verflucht, und bietest an, sie ihm abzunehmen. Dankbar überreicht er dir einen Edelstein.',
    'Du erkennst sein Schiff als eines, das Schmuggelware für die Syndikate beförderte, und sagst es ihm auch. Er bezahlt dich gut dafür, dass du ihn nie gesehen hast.',
  ];
  /**
   * Failing to save the man lets him drift out of reach, a grim end but without injury to the
   * player. The other two are rebuffs. No penalty text exists for the event.
   */
  readonly shipwreckSurvivorEventFailureMessages = [
    'Du watest hinein, doch die Strömung ist zu stark. Du schaffst es kaum zurück ans Ufer, und der Mann treibt außer Reichweite.',
    'Der Händler ist nicht so benommen, wie er aussieht. Er umklammert seine Kassette und beschimpft dich als Dieb.',
    'Der Händler lacht dir ins Gesicht. "Nur zu, erzähl es ihnen. Wer würde dir schon glauben?"',
  ];

  // ShrineAetherEvent
  readonly shrineToHectisEventTitle = 'Schrein für Hectis, die Allwissende';
  readonly shrineToHectisEventText = "Du stehst vor einem kleinen Schrein, der Hectis geweiht ist, der Allwissenden, Herrin des Äthers. Sein Altar aus hellem Marmor ist mit einem offenen Auge graviert, Kerzen brennen darauf, obwohl niemand sie hütet, und die Luft kribbelt vor einer Macht, die das Große Ätherische Meer ihr verleiht.";
  /**
   * Paying respect and performing a ritual recur at several shrines. The first reward is one
   * value, while the ritual's reward has three lines, LP and morale included.
   */
  readonly shrineToHectisEventOptions = [
    'Deine Ehrerbietung erweisen',
    'Ein Ritual durchführen',
  ];
  /**
   * Respect deepens the understanding of the arcane, and the ritual also heals the body. The
   * reward texts copy this step from one effect to several.
   */
  readonly shrineToHectisEventSuccessMessages = [
    'Du kniest vor dem Altar nieder und erweist deine Ehrerbietung. Eine leise Stimme flüstert dir Geheimnisse ins Ohr, und dein Verständnis des Arkanen vertieft sich.',
    'Du vollziehst das Ritual des Offenen Auges, wie es die Weisen lehren. Die Kerzen flammen blau auf, und die Macht von Hectis strömt in dich, schärft deinen Geist und heilt deinen Körper.',
  ];
  /**
   * The capital Sie in the middle of the first entry refers to the goddess and is not the formal
   * form of address; the player is du in the same sentence. Keep that difference in mind when
   * correcting the spelling.
   */
  readonly shrineToHectisEventFailureMessages = [
    'Du kniest nieder und betest, doch die Allwissende antwortet nicht. Vielleicht weiß Sie schon alles, was Sie über dich wissen muss.',
    'Du vollziehst das Ritual, stolperst aber über die uralten Worte. Die Kerzen flackern, und der Schrein verstummt.',
  ];

  // ShrineAirEvent
  readonly shrineToAerisEventTitle = 'Schrein für Aeris, Göttin der wechselnden Winde';
  readonly shrineToAerisEventText = "Du stehst vor einem kleinen Schrein, der Aeris geweiht ist, der Göttin der wechselnden Winde, die den Schnellen und den Listigen gewogen ist. Er steht auf einer windumtosten Hügelkuppe, offen zum Himmel, und an seinen Säulen flattern seidene Bänder im Wind.";
  /**
   * The same two labels as at the shrine to Hectis, but a copy of its own. A changed wording has
   * to be repeated at every shrine that uses it.
   */
  readonly shrineToAerisEventOptions = [
    'Deine Ehrerbietung erweisen',
    'Ein Ritual durchführen',
  ];
  /**
   * Light steps for a prayer, speed and luck for the ritual. The first fits the AUSW text and the
   * second the combined KRIT and AUSW line. The capital Ihre and Ihr again refer to the goddess.
   */
  readonly shrineToAerisEventSuccessMessages = [
    'Du senkst den Kopf und erweist deine Ehrerbietung. Ein verspielter Windstoß wirbelt um dich herum, und deine Schritte fühlen sich federleicht an.',
    'Du bindest ein Band an die Säule und flüsterst die geheimen Worte des Rituals. Die Winde erheben sich in einem fröhlichen Tanz um dich, und die Göttin leiht dir Ihre Schnelligkeit und Ihr Glück.',
  ];
  readonly shrineToAerisEventFailureMessages = [
    'Du betest, doch der Wind legt sich, und die Bänder hängen schlaff herab. Die Göttin weilt heute anderswo.',
    'Du vollziehst das Ritual, doch ein plötzlicher Windstoß reißt dein Band fort. Aeris ist launisch, und heute ist Ihr nicht danach.',
  ];

  // ShrineChaosEvent
  readonly shrineToObbEventTitle = 'Schrein für Obb den Schänder';
  readonly shrineToObbEventText = "Du stehst vor einem kleinen Schrein, der Obb dem Schänder geweiht ist, dem Herrn des Chaos. Sein schwarzer Stein hockt zwischen toten Bäumen, sein Altar ist mit altem Blut befleckt, groteske Schnitzereien winden sich über seine Oberfläche, und selbst der Boden um ihn herum scheint krank.";
  /**
   * The second choice is to destroy the shrine, not to perform a ritual as at the other shrines.
   * Copying the usual pair of labels here would contradict both message lists.
   */
  readonly shrineToObbEventOptions = [
    'Deine Ehrerbietung erweisen',
    'Den Schrein zerstören',
  ];
  /**
   * The two outcomes pull in opposite directions: serving the Defiler sharpens the wish to strike
   * where it hurts, and breaking his altar grants a holy strength. Their effects share no value,
   * KRIT on one side and M.WID with morale on the other.
   */
  readonly shrineToObbEventSuccessMessages = [
    'Du erweist dem Schänder deine Ehrerbietung. Ein dunkler Schauer fährt durch deine Adern, und du verspürst den Drang, dort zuzuschlagen, wo es am meisten wehtut.',
    'Du nimmst einen Stein und zerschmetterst den Schrein in Stücke, während du die Gebete der Tausend Tempel singst. Die üble Präsenz kreischt und flieht, und eine heilige Kraft erfüllt dich.',
  ];
  /**
   * Both attempts are repelled without a stated wound, by cold laughter and by an unholy chill. As
   * with the other shrines, a failure has no penalty text.
   */
  readonly shrineToObbEventFailureMessages = [
    'Du verneigst dich vor dem Altar, doch der Schänder verschmäht dich. Ein kaltes Lachen hallt in deinem Kopf wider.',
    'Du schlägst auf den Schrein ein, doch der schwarze Stein bekommt keinen Riss. Eine unheilige Kälte treibt dich zurück.',
  ];

  // ShrineEarthEvent
  readonly shrineToStoneHeartEventTitle = 'Schrein für Steinherz, den Schweigenden Gott';
  readonly shrineToStoneHeartEventText = "Du stehst vor einem kleinen Schrein, der Steinherz geweiht ist, dem Schweigenden Gott, der nichts verlangt und jenen gibt, die ausharren. Sein rauer Granit erhebt sich aus der Erde wie ein Ausläufer der Insel selbst. Es gibt keine Schnitzereien, keine Kerzen, keine Worte: nur Stille.";
  readonly shrineToStoneHeartEventOptions = [
    'Deine Ehrerbietung erweisen',
    'Ein Ritual durchführen',
  ];
  /**
   * Skin that feels as hard as stone stands for RÜST in both entries. The ritual adds healing,
   * which the second line of shrineToStoneHeartEventReward2 expresses in LP.
   */
  readonly shrineToStoneHeartEventSuccessMessages = [
    'Du stehst schweigend vor dem Schrein und erweist deine Ehrerbietung. Eine tiefe Ruhe legt sich über dich, und deine Haut fühlt sich hart wie Stein an.',
    'Du vollziehst das Ritual des Schweigens und kniest reglos, bis die Sonne über den Himmel gewandert ist. Als du dich erhebst, ist dein Körper geheilt und gehärtet wie der Fels selbst.',
  ];
  /**
   * The short first entry plays on the god's title: the Silent God is silent. A longer explanation
   * would lose the point.
   */
  readonly shrineToStoneHeartEventFailureMessages = [
    'Du betest schweigend, doch der Schweigende Gott schweigt.',
    'Deine Knie schmerzen und deine Gedanken schweifen ab, und du brichst das Schweigen, bevor das Ritual vollendet ist. Nichts geschieht.',
  ];

  // ShrineFireEvent
  readonly shrineToIgnusEventTitle = 'Schrein für Ignus, die Ewige Flamme';
  readonly shrineToIgnusEventText = "Du stehst vor einem kleinen Schrein, der Ignus geweiht ist, der Ewigen Flamme, dem Gott des Feuers und des Krieges. Sein roter Basalt glüht im Schatten einer Klippe, auf seinem Altar tanzt eine ewige Flamme in einer Feuerschale, und die Hitze, die von ihm ausgeht, ist gewaltig.";
  /**
   * The ritual here involves passing one's weapon through the flame and swearing an oath, as the
   * success text tells. The label stays general, so it gives nothing of this away.
   */
  readonly shrineToIgnusEventOptions = [
    'Deine Ehrerbietung erweisen',
    'Ein Ritual durchführen',
  ];
  /**
   * The fury of battle in both entries corresponds to SCHADEN. In the ritual's reward text that
   * value comes last, after morale and LP, which differs from several other shrines.
   */
  readonly shrineToIgnusEventSuccessMessages = [
    'Du erweist der ewigen Flamme deine Ehrerbietung. Ihre Hitze erfüllt deine Brust, und deine Arme brennen vor Kampfeswut.',
    'Du führst deine Waffe durch die Flammen, wie es das Ritual verlangt, und leistest einen Kampfeseid. Das Feuer von Ignus lodert auf, erfüllt dich mit Kraft und brennt deine Wunden fort.',
  ];
  readonly shrineToIgnusEventFailureMessages = [
    'Du betest vor der Flamme, doch sie flackert und schrumpft. Ignus hält dich nicht für würdig.',
    'Du vollziehst das Ritual, doch die Flamme flackert und erlischt fast. Der Gott des Feuers wendet sein Gesicht von dir ab.',
  ];

  // ShrineOrderEvent
  readonly shrineToOberythEventTitle = 'Schrein für Oberyth, den Goldenen';
  readonly shrineToOberythEventText = "Du stehst vor einem kleinen Schrein, der Oberyth geweiht ist, dem Goldenen, dem Gott der Ordnung und des Gesetzes, dessen Licht die Furcht vertreibt. Sein glänzend weißer, mit Gold verzierter Marmor steht unberührt von Moos und Wetter, und über seinem Altar ist eine goldene Sonne gemeißelt.";
  readonly shrineToOberythEventOptions = [
    'Deine Ehrerbietung erweisen',
    'Ein Ritual durchführen',
  ];
  /**
   * Fear melting away stands for the percentage of Furchtwid. in the reward texts. The ritual adds
   * healed wounds and courage, and its reward lists LP and morale before that percentage.
   */
  readonly shrineToOberythEventSuccessMessages = [
    'Du erweist dem Goldenen deine Ehrerbietung. Ein warmes Licht scheint auf dein Gesicht, und deine Ängste schmelzen wie Nebel.',
    'Du sprichst die Litanei des Goldenen Gesetzes, wie es das Ritual verlangt. Goldenes Licht badet dich von Kopf bis Fuß, heilt deine Wunden und erfüllt dich mit unerschütterlichem Mut.',
  ];
  readonly shrineToOberythEventFailureMessages = [
    'Du betest, doch die goldene Sonne bleibt kalt. Oberyth hat heute keine Zeit für dich.',
    'Du stolperst über die Worte der Litanei. Das Licht verblasst, und du fühlst dich gerichtet und für unzulänglich befunden.',
  ];

  // ShrineWaterEvent
  readonly shrineToEurybisEventTitle = 'Schrein für Eurybis, die Mutter der Gezeiten';
  readonly shrineToEurybisEventText = "Du stehst vor einem kleinen Schrein, der Eurybis geweiht ist, der Mutter der Gezeiten, die jene beschützt, die ihre Gewässer befahren. Aus Korallen und Perlen am Rand des Meeres erbaut, wird er bei Flut von den Wellen umspült, und Muscheln und Tand, die Seeleute zurückgelassen haben, bedecken seinen Altar.";
  readonly shrineToEurybisEventOptions = [
    'Deine Ehrerbietung erweisen',
    'Ein Ritual durchführen',
  ];
  /**
   * The protection that wraps the player like a cloak is the M.WID of the reward texts. The ritual
   * also heals, and the goddess is referred to by the capital Ihr.
   */
  readonly shrineToEurybisEventSuccessMessages = [
    'Du erweist der Mutter der Gezeiten deine Ehrerbietung. Das Meer flüstert dir zu, und du spürst, wie Ihr Schutz dich wie ein Mantel umhüllt.',
    'Du gießt Meerwasser über den Altar und singst die Gebete der Gezeiten. Eine Welle spült kühl und reinigend über dich hinweg, und die Göttin heilt und beschirmt dich.',
  ];
  readonly shrineToEurybisEventFailureMessages = [
    'Du betest, doch das Meer tost nur. Die Mutter der Gezeiten hört dich über den Wellen nicht.',
    'Du vollziehst das Ritual, doch eine Welle reißt dich von den Füßen und spült deine Opfergabe fort. Eurybis ist unzufrieden.',
  ];

  // SlaversCampEvent
  readonly slaversCampEventTitle = 'Ein Sklavenhändlerlager';
  /**
   * Shows the slavers drinking by the fire and the captives starving. Both matter later:
   * drunkenness makes the theft of the captives and the attack believable, and hunger gives a
   * point to handing over food.
   */
  readonly slaversCampEventText = 'Zwischen den Bäumen siehst du ein Lager von Sklavenhändlern: ein paar Zelte, ein Feuer und ein Holzkäfig voller ausgehungerter Gefangener. Die Sklavenhändler trinken und lachen am Feuer, und die Gefangenen beobachten dich mit verzweifelten Augen.';
  readonly slaversCampEventOptions = [
    'Den Käfig öffnen',
    'Vorräte geben',
    'Die Sklavenhändler angreifen',
  ];
  /**
   * The middle entry admits that the captives stay in the cage and that the player gives up food.
   * Its effect text therefore holds a gain and a cost at once, in slaversCampEventReward2.
   */
  readonly slaversCampEventSuccessMessages = [
    'Du schleichst zum Käfig, während die Sklavenhändler mit ihrem Schnaps beschäftigt sind, und hebst leise den Riegel. Die Gefangenen schlüpfen in den Dschungel davon und flüstern ihren Dank.',
    'Befreien kannst du sie nicht, doch du schiebst so viel Essen durch die Gitterstäbe, wie du entbehren kannst. Die Gefangenen danken dir unter Tränen. Es ist nicht viel, aber es ist etwas.',
    'Mit erhobener Waffe stürmst du ins Lager. Die Sklavenhändler sind zu betrunken, um viel Widerstand zu leisten, und bald sind die Gefangenen frei. Dein Herz schwillt vor gerechtem Stolz, und der Geschmack des Kampfes entfacht dein Blut.',
  ];
  readonly slaversCampEventFailureMessages = [
    'Die Käfigtür knarrt laut, und die Sklavenhändler kommen angerannt. Du fliehst in den Dschungel und überlässt die Gefangenen ihrem Schicksal.',
    '',
    'Die Sklavenhändler sind zahlreicher, als du dachtest. Du wirst zurückgetrieben, und die Schreie der Gefangenen verfolgen dich in den Dschungel.',
  ];
  /**
   * Three equal entries, one for each option, so the option index can be used directly. They are
   * separate strings: changing the loss for all three choices takes three edits.
   */
  readonly slaversCampEventPenalties = [
    '-1 MORAL',
    '-1 MORAL',
    '-1 MORAL',
  ];

  // SlaversEvent
  readonly slaversAndSlavesEventTitle = 'Sklavenhändler und Sklaven';
  readonly slaversAndSlavesEventText = 'Eine Kolonne angeketteter Sklaven schleppt sich den Pfad entlang, angetrieben von einer Handvoll Sklavenhändler mit Peitschen. Die Gefangenen stolpern und fallen, und die Sklavenhändler prügeln sie, bis sie sich erheben. Der Anführer der Sklavenhändler bemerkt dich und grinst höhnisch. "Geh weiter, wenn du weißt, was gut für dich ist."';
  /**
   * Confronting the slavers, looking around and attacking. The middle choice ignores the captives
   * and, unlike the other two, has no entry in the rewards list.
   */
  readonly slaversAndSlavesEventOptions = [
    'Die Sklavenhändler zur Rede stellen',
    'Sich umsehen',
    'Die Sklavenhändler angreifen',
  ];
  /**
   * The talk and the attack both free the captives, and the attack also hardens the player. That
   * is the reason why the second reward text begins like the first and then adds further values.
   */
  readonly slaversAndSlavesEventSuccessMessages = [
    'Du stellst dich ihnen in den Weg und sprichst von Gerechtigkeit und den Gesetzen des Gouverneurs gegen den Sklavenhandel. Beschämt und verunsichert schließen die Sklavenhändler die Ketten auf und schleichen davon.',
    'Während die Sklavenhändler mit ihren Gefangenen beschäftigt sind, durchsuchst du ihr verlassenes Lager in der Nähe und findest etwas Nützliches.',
    'Du ziehst deine Waffe und fällst über die Sklavenhändler her. Sie zerstreuen sich vor deinem Zorn, und die befreiten Gefangenen jubeln deinen Namen. Der Kampf hat dich gestählt.',
  ];
  readonly slaversAndSlavesEventFailureMessages = [
    'Die Sklavenhändler lachen über deine Worte und lassen ihre Peitschen knallen. Du kannst nur zusehen, wie sie die Gefangenen davontreiben.',
    'Du durchsuchst das Lager, findest aber nichts als Ketten und verdorbenes Essen.',
    'Die Sklavenhändler halten stand und treiben dich fort. Die hoffnungslosen Augen der Gefangenen verfolgen dich.',
  ];
  /**
   * Two entries for three options, with a shift: index 0 is for confronting the slavers, and index
   * 1 is for attacking them, which is option index 2. Using the option index unchanged would give
   * the search the reward of the attack.
   */
  readonly slaversAndSlavesEventRewards = [
    '+3 MORAL',
    '+3 MORAL\n+2 SCHADEN\n+1 RÜST',
  ];
  /**
   * This list, in contrast to the rewards above, has the full three entries and lines up with the
   * options. Even the search that finds nothing has a morale loss beside it.
   */
  readonly slaversAndSlavesEventPenalties = [
    '-1 MORAL',
    '-1 MORAL',
    '-1 MORAL',
  ];

  // SnakesEvent
  readonly snakeNestEventTitle = 'Ein Schlangennest';
  readonly snakeNestEventText = 'In einer Mulde zwischen den Felsen windet sich ein Schlangennest, ihre Schuppen glänzen in der Sonne. Manche gehören zu der giftigen Art, deren Gift Alchemisten für Gegengifte schätzen. Hinter dem Nest glitzert noch etwas anderes zwischen den Felsen.';
  readonly snakeNestEventOptions = [
    'Das Gegengift gewinnen',
    'Sich umsehen',
  ];
  /**
   * The first entry produces an antidote and names it, the second an object left open. The venom
   * mentioned in the scene is the raw material for the first.
   */
  readonly snakeNestEventSuccessMessages = [
    'Du drückst den Kopf einer Schlange mit einem gegabelten Stock nieder und melkst ihr Gift vorsichtig in eine Phiole. Mit ein paar Kräutern ergibt es ein feines Gegengift.',
    'Du umgehst das Nest vorsichtig und durchsuchst die Felsen dahinter. Jemand hat dort vor langer Zeit etwas verloren.',
  ];
  /**
   * The bite in the first entry goes with snakeNestEventPenalty1. Finding more snakes among the
   * rocks just makes the player step back, so the second option has no loss.
   */
  readonly snakeNestEventFailureMessages = [
    'Die Schlange windet sich frei und schlägt ihre Zähne in deine Hand. Der Schmerz ist unerträglich.',
    'Du durchsuchst die Felsen, findest aber nur noch mehr Schlangen. Vorsichtig weichst du zurück.',
  ];

  // TempleEvent
  readonly sanctuaryInTheWildEventTitle = 'Ein Heiligtum in der Wildnis';
  readonly sanctuaryInTheWildEventText = 'Auf einer Lichtung steht ein kleiner Tempel der Tausend Tempel, seine Mauern von blühenden Ranken überwuchert. Mönche in safrangelben Roben pflegen einen Garten am Tor, und aus dem Inneren weht der Duft von Weihrauch. Es ist ein Heiligtum in der Wildnis, ein Hort des Friedens.';
  /**
   * Asking for refuge, sneaking in and arguing about theology. The digits of the reward methods do
   * not follow this order throughout: number 2 suits the debate, the third option, because the
   * theft yields an item.
   */
  readonly sanctuaryInTheWildEventOptions = [
    'Um Zuflucht bitten',
    'Sich hineinschleichen',
    'Über Theologie streiten',
  ];
  /**
   * Full care by the monks, a stolen offering, and a night of debate that leaves the player wiser
   * and firmer in faith. The first says that the recovery is complete, so its effect text has no
   * figure.
   */
  readonly sanctuaryInTheWildEventSuccessMessages = [
    'Die Mönche empfangen dich mit offenen Armen. Sie versorgen deine Wunden, geben dir zu essen und ein weiches Bett für die Nacht. Du gehst vollständig erholt.',
    'Du schlüpfst durch eine Seitentür, während die Mönche beten, und bedienst dich an einer der Opfergaben im Tempel.',
    'Du streitest mit dem Abt bis tief in die Nacht über das Wesen der Götter. Deine Argumente beeindrucken ihn, und du gehst weiser und gefestigter im Glauben.',
  ];
  /**
   * The first two entries end in a polite refusal and a chase with a broom. In the third the abbot
   * shakes the player's beliefs, and the single morale penalty fits that doubt.
   */
  readonly sanctuaryInTheWildEventFailureMessages = [
    'Die Mönche weisen dich höflich ab. "An den heiligen Tagen ist das Heiligtum für Fremde geschlossen", sagt der Abt.',
    'Ein Mönch erwischt dich beim Hineinschleichen und jagt dich mit einem Besen davon.',
    'Der Abt zerpflückt deine Argumente eines nach dem anderen und lässt dich an allem zweifeln, was du geglaubt hast.',
  ];
  readonly sanctuaryInTheWildEventPenalties = ['-1 MORAL'];

  // TotemEvent
  readonly muaTaTotemEventTitle = 'Ein Mua-Ta-Totem';
  readonly muaTaTotemEventText = 'An einer Weggabelung im Dschungel steht ein hoher, bunt bemalter Totempfahl aus geschnitztem Holz. Tiere und Geister sind übereinandergestapelt, ihre Augen starren in alle Richtungen. An seinem Fuß liegen Opfergaben aus Perlen, Knochen und Federn.';
  readonly muaTaTotemEventOptions = [
    'Die Symbole entschlüsseln',
    'Die Opfergaben durchsehen',
    'Zusammenhänge herstellen',
  ];
  /**
   * Reading the symbols and linking them to known lore both let the totem's power flow into the
   * player, so muaTaTotemEventReward1 suits the first and the third entry. The second is an item
   * picked from the offerings.
   */
  readonly muaTaTotemEventSuccessMessages = [
    'Während du die Symbole studierst, ergeben sie allmählich Sinn. Sie erzählen von den Geistern des Dschungels und ihrer Macht, und etwas von dieser Macht erwacht in dir.',
    'Zwischen den Opfergaben findest du etwas, das dir ins Auge fällt. Die Geister scheinen nichts dagegen zu haben.',
    'Du erinnerst dich an die Überlieferungen der Mua-Ta, die du studiert hast, und verknüpfst sie mit den Schnitzereien. Das Totem enthüllt seine Geheimnisse, und seine uralte Magie fließt in dich.',
  ];
  /**
   * One failure per option, all of them without harm. The texts speak of meaningless signs,
   * spoiled food and false leads, and the class has no penalty for this event.
   */
  readonly muaTaTotemEventFailureMessages = [
    'Die Symbole bleiben für dich bedeutungslos, so lange du sie auch anstarrst.',
    'Die Opfergaben sind nichts als verfaulte Speisen und wertloser Tand.',
    'Die Zusammenhänge, die du herstellst, führen nirgendwohin. Das Totem behält seine Geheimnisse.',
  ];

  // TownPortalEvent
  readonly shortcutHomeEventTitle = 'Eine Abkürzung nach Hause';
  /**
   * Shows Farhaven through the shimmering air, so the player knows where the gate leads before
   * choosing. The success messages must keep that same destination.
   */
  readonly shortcutHomeEventText = 'Aus dem Unterholz erhebt sich ein Kreis aufrechter Steine, bedeckt mit leuchtenden Runen. In seiner Mitte flimmert die Luft wie Hitze über einer Straße, und durch sie erhaschst du einen Blick auf die Straßen von Farhaven. Es ist ein uraltes Wegtor, und es könnte noch funktionieren.';
  readonly shortcutHomeEventOptions = [
    'Die Runen aktivieren',
    'Das Befehlswort sprechen',
  ];
  /**
   * Both entries end in Farhaven: the encounter moves the player and gives no values, which is why
   * there are no reward texts for it.
   */
  readonly shortcutHomeEventSuccessMessages = [
    'Du fährst die Runen in der richtigen Reihenfolge nach, und das Wegtor erwacht summend zum Leben. Mit einem Lichtblitz wirst du hindurchgezogen und findest dich in Farhaven wieder.',
    'Du sprichst das Befehlswort, das solche Tore öffnet, und das Wegtor flammt sofort auf. Du trittst hindurch und kommst in Farhaven an.',
  ];
  /**
   * Covers tracing the runes, the first option. Speaking the command word has no failure text, so
   * it reads as the sure way through the gate.
   */
  readonly shortcutHomeEventFailureMessages = [
    'Du fährst die Runen nach, doch nichts geschieht. Das Flimmern verblasst, und die Steine werden dunkel.',
  ];

  // TradingPostEvent
  readonly tradingPostEventTitle = 'Ein Handelsposten';
  readonly tradingPostEventText = 'Am Ufer eines Flusses steht ein befestigter Handelsposten, seine Flagge knattert im Wind. Händler von allen Inseln feilschen um Kisten voller Waren, und der Quartiermeister hinter dem Tresen mustert dich interessiert. "Kaufen oder verkaufen, Fremder? Wir haben von allem etwas."';
  /**
   * Two ways to trade and no result lists, as at the curiosity shop. The travelling merchant below
   * uses the same two labels in a separate field.
   */
  readonly tradingPostEventOptions = [
    'Handeln',
    'Handeln mit Vorteilen',
  ];

  // TrapEvent
  readonly trapEventTitle = 'Eine Falle!';
  readonly trapEventText = 'Ein Klicken unter deinem Fuß: eine Falle! Ein verborgener Mechanismus erwacht, und angespitzte Pfähle schnellen aus dem Unterholz auf dich zu. Dir bleibt nur ein Herzschlag, um zu reagieren.';
  readonly trapEventOptions = [
    'Ausweichen',
    'Den Schmerz ertragen',
    'Sie entschärfen',
  ];
  /**
   * The second entry counts as a success although it hurts: the armour takes the blow. The third
   * goes further than escaping and salvages iron from the mechanism.
   */
  readonly trapEventSuccessMessages = [
    'Du wirfst dich zur Seite, und die Pfähle verfehlen dich um Haaresbreite.',
    'Du wappnest dich und lässt den Schlag auf deine Rüstung prallen. Es tut weh, doch du steckst es weg.',
    'Deine Hände sind schneller als dein Verstand. Du blockierst den Mechanismus, bevor er auslöst, nimmst ihn dann auseinander und bergst das Eisen daraus.',
  ];
  /**
   * All three endings wound the player, by slowness, by pierced armour or by a mechanism going off
   * in the face. trapEventPenalty1 is the common text for the loss.
   */
  readonly trapEventFailureMessages = [
    'Du bist zu langsam, und die Pfähle reißen dein Fleisch auf.',
    'Du wappnest dich, doch die Pfähle durchbohren deine Rüstung und deine Haut.',
    'Du versuchst, den Mechanismus zu entschärfen, doch er löst dir direkt ins Gesicht aus.',
  ];

  // TravelingMerchantEvent
  readonly travelingMerchantEventTitle = 'Ein reisender Händler';
  readonly travelingMerchantEventText = 'Ein reisender Händler führt ein schwer beladenes Maultier den Pfad entlang, Töpfe und Tand klappern bei jedem Schritt. Er begrüßt dich mit breitem Lächeln und einer Verbeugung. "Guten Tag, guten Tag! Feine Waren aus allen Ecken der Inseln, alles zu fairen Preisen, das schwöre ich beim Grab meiner Mutter!"';
  readonly travelingMerchantEventOptions = [
    'Handeln',
    'Handeln mit Vorteilen',
  ];

  // TropicalStormEvent
  readonly freakStormEventTitle = 'Ein Verrückter Sturm';
  readonly freakStormEventText = 'Aus dem Nichts ziehen dunkle Wolken auf, und binnen Augenblicken bricht ein verrückter Sturm über die Insel herein. Regen prasselt in Strömen herab, Blitze spalten den Himmel, und der Wind heult durch die Bäume und zerrt an deiner Kleidung.';
  /**
   * Defying the storm, seeking shelter and enjoying the solitude. Shelter is the neutral choice:
   * its success text promises comfort and no gain, and it has no entry in the rewards below.
   */
  readonly freakStormEventOptions = [
    'Dem Sturm trotzen',
    'Deckung suchen',
    'Die Einsamkeit genießen',
  ];
  /**
   * The first and last entries end with the player feeling stronger or more alive, which the two
   * morale rewards express. Sitting out the storm in a dry cave simply avoids trouble.
   */
  readonly freakStormEventSuccessMessages = [
    'Du beißt die Zähne zusammen und kämpfst dich durch den Sturm. Als er so plötzlich vorüberzieht, wie er kam, fühlst du dich gestärkt, weil du ihn überstanden hast.',
    'Du findest eine trockene Höhle und wartest den Sturm bequem ab.',
    'Du stehst allein im Sturm, die Arme ausgebreitet, der Regen spült über dich, und der Donner brüllt dir in den Ohren. Darin liegt eine wilde Freiheit, und du fühlst dich lebendiger denn je.',
  ];
  /**
   * No entry for enjoying the storm. The other two both leave the player cold and miserable, so
   * the single morale penalty can stand for either.
   */
  readonly freakStormEventFailureMessages = [
    'Der Sturm drückt dich nieder, durchnässt dich bis auf die Knochen und lässt dich bis ins Mark frieren. Noch lange danach fühlst du dich elend.',
    'Du suchst Deckung, findest aber keine. Du verbringst den Sturm zusammengekauert unter einem Busch, kalt und elend.',
  ];
  /**
   * The second entry is not for the second option. Index 0 goes with defying the storm and index 1
   * with enjoying it, the third option; seeking shelter is skipped.
   */
  readonly freakStormEventRewards = [
    '+2 MORAL',
    '+3 MORAL',
  ];
  readonly freakStormEventPenalties = ['-1 MORAL'];

  // VictimEvent
  readonly murderVictimEventTitle = 'Ein Mordopfer';
  readonly murderVictimEventText = 'Neben dem Pfad liegt eine Leiche mit dem Gesicht nach unten, ein Dolch steckt in ihrem Rücken. Das Opfer trägt die Kleidung eines wohlhabenden Händlers und umklammert einen blutbespritzten Brief. Am Ende des Briefes ist eine Zeile seltsamer Symbole hingekritzelt: eine Chiffre.';
  /**
   * Searching the scene, studying the letter and reading the cipher lead to three different finds:
   * a purse, a hiding place and a secret store. The purse is the one with a Gold text.
   */
  readonly murderVictimEventOptions = [
    'Den Tatort untersuchen',
    'Den Brief studieren',
    'Die Chiffre lesen',
  ];
  readonly murderVictimEventSuccessMessages = [
    'Du durchsuchst den Tatort sorgfältig und findest den Geldbeutel des Opfers im Gebüsch versteckt. Der Mörder muss ihn übersehen haben.',
    'Der Brief erwähnt ein Versteck in der Nähe. Du folgst der Beschreibung und findest, was der Händler dort verborgen hat.',
    'Du erkennst die Chiffre sofort: Die Syndikate verwenden sie. Sie führt dich zu einem verborgenen Lager, das der Mörder nie gefunden hat.',
  ];
  /**
   * The third option has a failure text in this event, unlike many others with three choices. The
   * cipher may prove too hard, and then its secret is lost with the merchant.
   */
  readonly murderVictimEventFailureMessages = [
    'Du durchsuchst die Gegend, doch der Mörder hat nichts zurückgelassen.',
    'Der Brief ist blutgetränkt und größtenteils unleserlich.',
    'Die Chiffre übersteigt dein Können. Welches Geheimnis sie auch birgt, es stirbt mit dem Händler.',
  ];

  // WaspsEvent
  readonly naturesWrathEventTitle = 'Zorn der Natur';
  readonly naturesWrathEventText = 'Du trittst auf etwas, das knirscht, und ein wütendes Summen erfüllt die Luft. Ein riesiges Wespennest! Ein Schwarm fingerlanger Wespen quillt aus dem zerbrochenen Nest, und sie kommen direkt auf dich zu.';
  readonly naturesWrathEventOptions = [
    'Nimm es an!',
    'Renn weg!',
    'Im Gebüsch verstecken',
  ];
  /**
   * Standing firm, running and hiding all end without a sting. There is no reward text for the
   * event, so getting away unhurt is the whole gain.
   */
  readonly naturesWrathEventSuccessMessages = [
    'Du schlägst und hiebst nach dem Schwarm und hältst stand, bis die letzte Wespe tot zu deinen Füßen liegt. Nicht ein einziger Stich hat dich erwischt.',
    'Du rennst, so schnell deine Beine dich tragen, und der Schwarm gibt die Verfolgung bald auf.',
    'Du springst ins Gebüsch und liegst völlig still. Der Schwarm summt über dir, sucht eine Weile und kehrt dann zu seinem zerstörten Nest zurück.',
  ];
  /**
   * Stings all over the body in the first and third entries mean lost LP, as in
   * naturesWrathEventPenalty1. In the second the legs swell and slow the player down, hence the
   * halved dodging of naturesWrathEventPenalty2.
   */
  readonly naturesWrathEventFailureMessages = [
    'Es sind zu viele. Die Wespen stechen dich wieder und wieder, bis du geschwollen und unter Qualen fliehst.',
    'Du rennst, doch ein Dutzend Stiche in deine Beine lassen sie anschwellen und langsam werden.',
    'Die Wespen finden dich im Gebüsch und stechen gnadenlos zu.',
  ];

  // WatchtowerEvent
  readonly goodVantagePointEventTitle = 'Ein guter Aussichtspunkt';
  readonly goodVantagePointEventText = 'Ein alter Wachturm ragt über die Baumwipfel, seine Holzbalken von der Sonne gebleicht. Eine wacklige Leiter führt zur Plattform an der Spitze, von der aus man die ganze Insel sehen könnte, doch einige Sprossen sind gebrochen, und die Plattform selbst hängt gefährlich durch.';
  readonly goodVantagePointEventOptions = [
    'Die Leiter hinaufklettern',
    'Die Schäden reparieren',
  ];
  /**
   * Climbing carefully and repairing first reach the same view, and both messages speak of noting
   * the island's places of interest. The gain is knowledge of the map, so no value is listed.
   */
  readonly goodVantagePointEventSuccessMessages = [
    'Du kletterst vorsichtig die Leiter hinauf und prüfst jede Sprosse. Von oben siehst du die ganze Insel unter dir ausgebreitet und merkst dir jeden Ort, der einen Besuch wert ist.',
    'Du reparierst die gebrochenen Sprossen mit Ranken und Ästen und kletterst sicher hinauf. Von der Plattform aus kartierst du jeden interessanten Ort der Insel.',
  ];
  /**
   * The fall in the first entry is told without an injury, and the second leaves the ladder in
   * splinters. Either way the tower is closed to further tries in the story.
   */
  readonly goodVantagePointEventFailureMessages = [
    'Eine Sprosse bricht unter deinem Gewicht, und du fällst zurück auf den Boden. Du beschließt, es nicht noch einmal zu versuchen.',
    'Deine Reparaturen halten nicht, und die Leiter bricht zu einem Haufen Splitter zusammen.',
  ];

  // WaterfallEvent
  readonly behindTheWaterfallEventTitle = 'Hinter dem Wasserfall';
  readonly behindTheWaterfallEventText = 'Ein Wasserfall donnert eine Felswand hinab in ein tiefes Becken und erfüllt die Luft mit Gischt und Regenbögen. Hinter dem Vorhang aus fallendem Wasser erspähst du den dunklen Eingang einer Höhle. Drinnen glitzert etwas.';
  readonly behindTheWaterfallEventOptions = [
    'Sich umsehen',
    'Angriff!',
  ];
  /**
   * Searching around the pool gives an unnamed object, while charging through the water reaches
   * the smugglers' hoard. The hoard is the find with a Gold amount, in
   * behindTheWaterfallEventReward2.
   */
  readonly behindTheWaterfallEventSuccessMessages = [
    'Du durchsuchst das Becken und die Felsen darum herum und findest etwas, das jemand vor langer Zeit verloren hat.',
    'Du stürmst durch das fallende Wasser und platzt in die Höhle. Darin findest du einen Schmugglerhort voller Goldmünzen.',
  ];
  readonly behindTheWaterfallEventFailureMessages = [
    'Du durchsuchst die Gegend, findest aber nichts als nasse Felsen.',
    'Die Wucht des Wassers wirft dich zurück ins Becken. Du kletterst durchnässt und mit leeren Händen heraus.',
  ];

  // WildBoarEvent
  readonly hunterAndPreyEventTitle = 'Jäger und Beute';
  readonly hunterAndPreyEventText = 'Ein Wildschwein trinkt an einem Bach, seine Hauer glänzen, und seine Flanken sind von vielen Kämpfen vernarbt. Es hat dich noch nicht bemerkt. Ein Tier dieser Größe würde dich tagelang satt machen – wenn du es erlegst, bevor es dich erlegt.';
  readonly hunterAndPreyEventOptions = [
    'Frontal',
    'Hinterhältig',
  ];
  /**
   * Both ways of hunting end with the same roasted meat, told in the same closing sentence. Keep
   * the two endings alike if the reward is meant to be equal.
   */
  readonly hunterAndPreyEventSuccessMessages = [
    'Du greifst das Wildschwein frontal an. Es empfängt dich mit gesenkten Hauern, doch du schlägst zuerst zu und bringst es zu Fall. Du brätst das Fleisch über einem Feuer.',
    'Du schleichst dich durchs Unterholz an das Wildschwein heran und schlägst zu, bevor es dich bemerkt. Du brätst das Fleisch über einem Feuer.',
  ];
  /**
   * The boar escapes in both entries and does not wound the player, although the scene hints at
   * that danger. No penalty text exists to support an injury here.
   */
  readonly hunterAndPreyEventFailureMessages = [
    'Das Wildschwein weicht deinem Angriff aus und bricht in den Dschungel davon.',
    'Ein Zweig knackt unter deinem Fuß, und das Wildschwein flieht in den Dschungel.',
  ];

  // WildRiverEvent
  readonly ragingRapidsEventTitle = 'Reißende Stromschnellen';
  readonly ragingRapidsEventText = 'Ein Fluss versperrt dir den Weg, vom Regen zu reißenden Stromschnellen angeschwollen. Weißes Wasser kocht über die Felsen, und das Tosen ist ohrenbetäubend. Irgendwie musst du hinüber.';
  readonly ragingRapidsEventOptions = [
    'Hinüberschwimmen',
    'Den langen Umweg nehmen',
    'Das Wasser genießen',
  ];
  /**
   * Swimming and taking the detour just bring the player across. The third crossing is a joy in
   * itself, and the morale reward below refers to it.
   */
  readonly ragingRapidsEventSuccessMessages = [
    'Du stürzt dich in den Fluss und kämpfst dich durch die Strömung. Am anderen Ufer ziehst du dich durchnässt, aber unversehrt heraus.',
    'Du folgst dem Fluss stromaufwärts, bis du eine ruhige, seichte Stelle findest, und watest mühelos hinüber.',
    'Mit einem Jauchzer springst du in die Stromschnellen und lässt dich von der Strömung flussabwärts tragen, lachend, während du durch das weiße Wasser purzelst. Begeistert kriechst du auf der anderen Seite heraus.',
  ];
  /**
   * The player reaches the other bank or completes the detour in every case, but loses supplies to
   * the river or to the long march. ragingRapidsEventPenalty1 therefore fits all three entries.
   */
  readonly ragingRapidsEventFailureMessages = [
    'Die Strömung reißt dich von den Füßen und zieht dich flussabwärts. Endlich erreichst du das andere Ufer, doch einen Teil deiner Vorräte hat der Fluss geholt.',
    'Der lange Umweg dauert weit länger als erwartet, und auf dem Marsch verbrauchst du deine Vorräte.',
    'Die Strömung ist stärker, als du dachtest. Du kommst hinüber, doch der Fluss nimmt einen Teil deiner Vorräte mit.',
  ];
  /**
   * The one entry at index 0 belongs to enjoying the water, the third option at index 2. The other
   * two crossings have no reward text.
   */
  readonly ragingRapidsEventRewards = ['+2 MORAL'];

  // WizardEvent
  readonly impromptuExperimentEventTitle = 'Ein spontanes Experiment';
  readonly impromptuExperimentEventText = 'Ein Weiser mit wirrem Haar hat mitten im Dschungel eine Werkbank aufgebaut, bedeckt mit knisternden Kristallen, blubbernden Kolben und Spulen aus Kupferdraht. Er entdeckt dich, und seine Augen leuchten auf. "Ein Freiwilliger! Perfekt! Stell dich genau dorthin, in den Kreis. Das pikst nur ein bisschen."';
  readonly impromptuExperimentEventOptions = [
    'Am Experiment teilnehmen',
    'Aus der Ferne zusehen',
    'Ihn zurechtweisen',
  ];
  /**
   * The effects differ in kind: the ray changes several values, watching brings an abandoned
   * purse, and correcting the sage strengthens the player's magic. The three reward methods are
   * numbered in this same order.
   */
  readonly impromptuExperimentEventSuccessMessages = [
    'Du trittst in den Kreis, und ein Strahl arkaner Energie trifft dich. Es tut furchtbar weh, doch als sich der Rauch verzieht, fühlst du dich stärker, zäher und widerstandsfähiger gegen Magie. "Faszinierend!", ruft der Weise.',
    'Aus sicherer Entfernung siehst du zu, wie das Experiment spektakulär schiefgeht. Der Weise flieht vor der Explosion und lässt einen Münzbeutel zurück.',
    'Du weist den Weisen für seine leichtsinnigen Methoden zurecht und zeigst ihm, wo seine Formel falsch war. Dankbar teilt er die Früchte seiner Forschung mit dir, und deine Magie wird stärker.',
  ];
  /**
   * Three entries but a single penalty method, because the ray in the first is the one outcome
   * that hurts. A fizzled experiment and a sage who ignores the player cost nothing.
   */
  readonly impromptuExperimentEventFailureMessages = [
    'Du trittst in den Kreis, und ein Strahl arkaner Energie schleudert dich quer über die Lichtung. "Hm, nicht ganz richtig", murmelt der Weise und kritzelt Notizen.',
    'Du siehst zu, wie das Experiment des Weisen verpufft. Angewidert packt er zusammen und geht.',
    'Der Weise ignoriert deine Zurechtweisung völlig und arbeitet weiter.',
  ];

  /**
   * The plus sign is part of the text, so the amount is passed without a sign: 25 gives "+25
   * Gold", while -25 would give "+-25 Gold". The number is inserted in JavaScript's default form,
   * without German separators, so 1000 appears as "1000" and 2.5 as "2.5". The same holds for the
   * other methods with parameters.
   */
  abandonedMineEventReward2(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * The minus sign stands in the template, so a loss is passed as a positive number: 3 gives "-3
   * Vorräte", and -3 would give "--3 Vorräte". This is the cost of the long way around the wall.
   */
  ancientWallEventPenalty1(n: number): string {
    return `-${n} Vorräte`;
  }

  /**
   * Belongs to the fall from the wall, the second option. The unit sets it apart from the penalty
   * above: 5 gives "-5 LP", a loss of health instead of supplies.
   */
  ancientWallEventPenalty2(n: number): string {
    return `-${n} LP`;
  }

  /**
   * Mixes a passed amount with a fixed one: 8 gives "-8 LP" on the first line and "-1 MORAL" on
   * the second. The morale figure is part of the wording and does not follow the argument.
   */
  birdOfPreyEventPenalty1(n: number): string {
    return `-${n} LP\n-1 MORAL`;
  }

  /**
   * The toll for any of the three failed approaches. It takes the amount actually to be shown;
   * nothing here compares it with the gold the player owns.
   */
  deathOrTaxesEventPenalty1(n: number): string {
    return `-${n} Gold`;
  }

  /**
   * The hush money of the third option. It shares its number with that option, and there is no
   * Reward1 or Reward2 for the bridge, since bluffing and arguing gain free passage alone.
   */
  deathOrTaxesEventReward3(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * Used for the night in the elder's hut. With 12 it gives "+12 LP" and, on a second line, "+1
   * MORAL"; the morale point is fixed.
   */
  smallColonyEventReward1(n: number): string {
    return `+${n} LP\n+1 MORAL`;
  }

  smallColonyEventReward2(n: number): string {
    return `+${n} Vorräte`;
  }

  /**
   * Payment for the invented help with the tax collectors. Like the other amounts it is shown as
   * given, so 0 would still produce a line, "+0 Gold", instead of an empty text.
   */
  smallColonyEventReward3(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * An amount of EP suits the wish for knowledge, since the other two wishes yield a potion and a
   * gem. The 1 in the name counts the reward texts of this event, not its options.
   */
  djinnEventReward1(n: number): string {
    return `+${n} EP`;
  }

  /**
   * For the player hit by a falling rock: 10 gives "-10 LP" followed by the fixed "-1 MORAL" on
   * its own line.
   */
  restlessVolcanoEventPenalty1(n: number): string {
    return `-${n} LP\n-1 MORAL`;
  }

  /**
   * Takes no number because halving depends on the current values: whatever AUSW and KRIT are, the
   * same sentence is true. The empty parameter list still makes it a method, so it has to be
   * called with parentheses; without them the caller gets the function and not the text.
   */
  restlessVolcanoEventReward2(): string {
    return 'AUSW & KRIT halbiert!\n-1 MORAL';
  }

  /**
   * The gain from resting by the stream, the third option. Here n is an LP amount to be added, in
   * contrast to the texts that announce a full recovery.
   */
  restlessVolcanoEventReward3(n: number): string {
    return `+${n} LP`;
  }

  oldFishermanEventReward1(n: number): string {
    return `+${n} Vorräte`;
  }

  /**
   * Produces the same form as the method above but is a member of its own, so asking and demanding
   * can be given different amounts and can be reworded separately.
   */
  oldFishermanEventReward2(n: number): string {
    return `+${n} Vorräte`;
  }

  /**
   * The fixed part comes first here: 4 gives "+2 MORAL" and then "+4 Vorräte". The extra line sets
   * friendship apart from the other two ways of getting fish.
   */
  oldFishermanEventReward3(n: number): string {
    return `+2 MORAL\n+${n} Vorräte`;
  }

  forbiddenKnowledgeEventReward1(n: number): string {
    return `+${n} EP`;
  }

  /**
   * Returns a constant, as burning the book gives a set amount of morale. It is called like its
   * two neighbours, just without an argument.
   */
  forbiddenKnowledgeEventReward2(): string {
    return '+1 MORAL';
  }

  /**
   * Joins the kinds of gain from the two methods above, but the morale is 2 here and not 1. With
   * 50 the text is "+50 EP" and "+2 MORAL" on separate lines.
   */
  forbiddenKnowledgeEventReward3(n: number): string {
    return `+${n} EP\n+2 MORAL`;
  }

  /**
   * Formats a Gold value for the dig, although the success messages describe bones to be sold.
   * With 30 it gives "+30 Gold".
   */
  archaeologicalDiscoveryEventReward1(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * The burst of energy from touching the gem, the second option. There is no Penalty1 for this
   * event, as hammering on the stone without success costs nothing.
   */
  giantGemstoneEventPenalty2(n: number): string {
    return `-${n} LP\n-1 MORAL`;
  }

  hiddenCacheEventReward1(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * The clear conscience after leaving the gold where it is. The amount is fixed, while the method
   * before it takes the size of the treasure as an argument.
   */
  hiddenCacheEventReward2(): string {
    return '+2 MORAL';
  }

  rareBlossomEventReward1(n: number): string {
    return `+${n} LP`;
  }

  /**
   * Heilungsrate is a rate and not an amount of LP: the plant speeds up later healing, as the
   * success message says. The +2 is fixed and reappears in the next method, so the two should be
   * kept in step.
   */
  rareBlossomEventReward2(): string {
    return '+2 Heilungsrate';
  }

  /**
   * The remedy gives both effects of the methods before it. With 15 the lines are "+15 LP" and "+2
   * Heilungsrate"; the argument affects the first line alone.
   */
  rareBlossomEventReward3(n: number): string {
    return `+${n} LP\n+2 Heilungsrate`;
  }

  crazyHermitEventReward1(n: number): string {
    return `+${n} Gold`;
  }

  oldLighthouseEventReward2(n: number): string {
    return `+${n} Vorräte`;
  }

  /**
   * The bite of the mimic. The event has no success list, so this loss goes with either of its two
   * options.
   */
  oldChestEventPenalty1(n: number): string {
    return `-${n} LP`;
  }

  /**
   * A constant text, since a full recovery needs no figure. The same sentence is written out again
   * for the campfire and for the temple, so a new wording has to be made in three places.
   */
  divineMessengersEventReward1(): string {
    return 'LP vollständig wiederhergestellt!';
  }

  divineMessengersEventReward2(n: number): string {
    return `+${n} Vorräte`;
  }

  /**
   * The morale gained by singing along. It is larger than the single point lost in
   * divineMessengersEventPenalties, and both figures are fixed in the text.
   */
  divineMessengersEventReward3(): string {
    return '+3 MORAL';
  }

  /**
   * Lists the stolen gold and nothing else, although the success message speaks of lasting
   * remorse. With 20 it gives "+20 Gold".
   */
  woundedHunterEventReward2(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * What the hunters teach is expressed as EP. The word stays the same for any amount, and 40
   * gives "+40 EP".
   */
  huntingPartyEventReward1(n: number): string {
    return `+${n} EP`;
  }

  huntingPartyEventReward2(n: number): string {
    return `+${n} Vorräte`;
  }

  /**
   * The dance renews body and mind, which the two lines take up: a passed amount of LP and a fixed
   * two points of morale.
   */
  friendlyMuaTaVillageEventReward1(n: number): string {
    return `+${n} LP\n+2 MORAL`;
  }

  /**
   * Three fixed gains from the training, one per line. The first is a flat point and the other two
   * are percentages, so the percent sign must stay with its own lines.
   */
  friendlyMuaTaVillageEventReward2(): string {
    return '+1 SCHADEN\n+10% KRIT\n+10% AUSW';
  }

  /**
   * The reward for finding a real oasis: 20 gives "+20 LP" and "+1 MORAL". The mirage has its
   * counterpart in glimmerOfHopeEventPenalties.
   */
  glimmerOfHopeEventReward1(n: number): string {
    return `+${n} LP\n+1 MORAL`;
  }

  /**
   * The humiliation of being shown out, a fixed loss. It is a method while similar fixed losses
   * elsewhere are list entries, so it is called and not indexed.
   */
  outdoorsPartyEventPenalty1(): string {
    return '-1 MORAL';
  }

  /**
   * The fall over the tent rope, second option. Unlike the method before it this one has a
   * variable amount, because it is measured in LP.
   */
  outdoorsPartyEventPenalty2(n: number): string {
    return `-${n} LP`;
  }

  mostImportantBusinessEventReward2(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * The pirates' share, the same for all three failed options. The caller works out how much that
   * is; this method just adds the sign and the unit.
   */
  ambushedByPiratesEventPenalty1(n: number): string {
    return `-${n} Gold`;
  }

  /**
   * For both ways of struggling out of the sand: 6 gives "-6 LP" and a fixed "-1 MORAL" below it.
   */
  quicksandEventPenalty1(n: number): string {
    return `-${n} LP\n-1 MORAL`;
  }

  /**
   * The lost stake. With the ten Gold named by the bookmaker it gives "-10 Gold"; the method
   * itself does not know that figure.
   */
  unusualCompetitionEventPenalty1(n: number): string {
    return `-${n} Gold`;
  }

  /**
   * The winnings as passed in. Four times a stake of ten is 40, which gives "+40 Gold"; neither
   * the multiplication nor a deduction of the stake takes place here.
   */
  unusualCompetitionEventReward1(n: number): string {
    return `+${n} Gold`;
  }

  ancientRuinsEventReward1(n: number): string {
    return `+${n} LP`;
  }

  ancientRuinsEventReward2(n: number): string {
    return `+${n} Gold`;
  }

  manifestDestinyEventReward1(): string {
    return '+2 MORAL';
  }

  manifestDestinyEventReward2(n: number): string {
    return `+${n} Vorräte`;
  }

  /**
   * The morale gain equals that of comforting the settlers and is written out again here, followed
   * by the supplies: 3 gives "+2 MORAL" and "+3 Vorräte".
   */
  manifestDestinyEventReward3(n: number): string {
    return `+2 MORAL\n+${n} Vorräte`;
  }

  shipwreckSurvivorEventReward1(n: number): string {
    return `+${n} Gold`;
  }

  shrineToHectisEventReward1(n: number): string {
    return `+${n} M.KRAFT`;
  }

  /**
   * The arguments are placed in the order a, b, c: (2, 20, 1) gives "+2 M.KRAFT", "+20 LP" and "+1
   * MORAL". All three are plain numbers, so the compiler cannot notice when two are swapped. The
   * order is not the same for every shrine and has to be looked up for each.
   */
  shrineToHectisEventReward2(a: number, b: number, c: number): string {
    return `+${a} M.KRAFT\n+${b} LP\n+${c} MORAL`;
  }

  /**
   * The percent sign is in the template and no conversion takes place: pass 5 for "+5% AUSW". A
   * fraction such as 0.05 would be shown as "+0.05% AUSW".
   */
  shrineToAerisEventReward1(n: number): string {
    return `+${n}% AUSW`;
  }

  /**
   * The first argument covers two values at once, so KRIT and AUSW share one figure in this text.
   * (3, 15, 1) gives "+3% KRIT & AUSW", "+15 LP" and "+1 MORAL".
   */
  shrineToAerisEventReward2(a: number, b: number, c: number): string {
    return `+${a}% KRIT & AUSW\n+${b} LP\n+${c} MORAL`;
  }

  shrineToObbEventReward1(n: number): string {
    return `+${n}% KRIT`;
  }

  /**
   * Two arguments where the rituals at other shrines take three: destroying the shrine gives no
   * LP. The second argument is morale here and not LP, so a call copied from another shrine would
   * put the figures on the wrong lines.
   */
  shrineToObbEventReward2(a: number, b: number): string {
    return `+${a} M.WID\n+${b} MORAL`;
  }

  shrineToStoneHeartEventReward1(n: number): string {
    return `+${n} RÜST`;
  }

  /**
   * Follows the order RÜST, LP, morale: (1, 20, 2) gives "+1 RÜST", "+20 LP" and "+2 MORAL". All
   * are flat amounts, without a percent sign.
   */
  shrineToStoneHeartEventReward2(a: number, b: number, c: number): string {
    return `+${a} RÜST\n+${b} LP\n+${c} MORAL`;
  }

  shrineToIgnusEventReward1(n: number): string {
    return `+${n} SCHADEN`;
  }

  /**
   * Morale comes first and SCHADEN last, so the shrine's main value is the third argument, not the
   * first. (1, 20, 2) gives "+1 MORAL", "+20 LP" and "+2 SCHADEN"; with the order used for Hectis,
   * morale and damage would be exchanged.
   */
  shrineToIgnusEventReward2(a: number, b: number, c: number): string {
    return `+${a} MORAL\n+${b} LP\n+${c} SCHADEN`;
  }

  shrineToOberythEventReward1(n: number): string {
    return `+${n}% Furchtwid.`;
  }

  /**
   * Starts with LP, then morale, then the percentage: (20, 2, 10) gives "+20 LP", "+2 MORAL" and
   * "+10% Furchtwid.". The percentage is the third argument, and a swap would attach the sign to
   * the wrong figure.
   */
  shrineToOberythEventReward2(a: number, b: number, c: number): string {
    return `+${a} LP\n+${b} MORAL\n+${c}% Furchtwid.`;
  }

  shrineToEurybisEventReward1(n: number): string {
    return `+${n} M.WID`;
  }

  /**
   * The main value leads again, as for Hectis and Stone Heart: (2, 20, 1) gives "+2 M.WID", "+20
   * LP" and "+1 MORAL".
   */
  shrineToEurybisEventReward2(a: number, b: number, c: number): string {
    return `+${a} M.WID\n+${b} LP\n+${c} MORAL`;
  }

  slaversCampEventReward1(): string {
    return '+2 MORAL';
  }

  /**
   * A gain and a cost in one text. The argument is the amount of food given away and is passed as
   * a positive number: 3 gives "+2 MORAL" and "-3 Vorräte".
   */
  slaversCampEventReward2(n: number): string {
    return `+2 MORAL\n-${n} Vorräte`;
  }

  /**
   * The same morale gain as the other two choices plus a fixed rise in damage, in line with the
   * message that the taste of battle stirs the blood.
   */
  slaversCampEventReward3(): string {
    return '+2 MORAL\n+2 SCHADEN';
  }

  /**
   * The snake's bite while drawing venom, which is the first option. Nothing comparable exists for
   * the second, as the player backs away in time.
   */
  snakeNestEventPenalty1(n: number): string {
    return `-${n} LP`;
  }

  sanctuaryInTheWildEventReward1(): string {
    return 'LP vollständig wiederhergestellt!';
  }

  /**
   * Two lines, a passed amount and fixed morale: 30 gives "+30 ERF" and "+2 MORAL". Wisdom and
   * faith gained point to the debate with the abbot, the third option, despite the 2 in the name.
   */
  sanctuaryInTheWildEventReward2(n: number): string {
    return `+${n} ERF\n+2 MORAL`;
  }

  /**
   * One argument fills both lines, so the two values rise by the same figure: 2 gives "+2 M.KRAFT"
   * and "+2 M.WID". Different gains would need a second parameter, and the interface and its other
   * users would have to follow.
   */
  muaTaTotemEventReward1(n: number): string {
    return `+${n} M.KRAFT\n+${n} M.WID`;
  }

  trapEventPenalty1(n: number): string {
    return `-${n} LP\n-1 MORAL`;
  }

  murderVictimEventReward1(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * For the stings received while fighting or hiding. The amount of LP varies, while the point of
   * morale stays fixed.
   */
  naturesWrathEventPenalty1(n: number): string {
    return `-${n} LP\n-1 MORAL`;
  }

  /**
   * The swollen legs after running away. As with the volcano's smoke, halving is a relative change
   * and needs no number, so the method has no parameter.
   */
  naturesWrathEventPenalty2(): string {
    return 'AUSWEICHEN halbiert!\n-1 MORAL';
  }

  behindTheWaterfallEventReward2(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * Supplies lost to the river or on the long march: 2 gives "-2 Vorräte". It serves all three
   * options, and the digit in its name is not tied to the first.
   */
  ragingRapidsEventPenalty1(n: number): string {
    return `-${n} Vorräte`;
  }

  /**
   * The failed experiment that throws the player across the clearing. Only LP are listed, without
   * the morale loss that accompanies several other injuries.
   */
  impromptuExperimentEventPenalty1(n: number): string {
    return `-${n} LP`;
  }

  /**
   * Three fixed gains on three lines, matching the message that the player feels stronger, tougher
   * and more resistant to magic, in that order.
   */
  impromptuExperimentEventReward1(): string {
    return '+1 SCHADEN\n+1 RÜST\n+1 M.WID';
  }

  impromptuExperimentEventReward2(n: number): string {
    return `+${n} Gold`;
  }

  /**
   * The first line holds the main gain, the stronger magic that the success message mentions. The
   * other two lines equal the last two of impromptuExperimentEventReward1 but are separate text,
   * so a change there does not carry over.
   */
  impromptuExperimentEventReward3(): string {
    return '+4 M.KRAFT\n+1 RÜST\n+1 M.WID';
  }
}
