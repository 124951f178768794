/*
 * Supplies the game's German wording as one class of constant strings, with no logic beyond
 * joining text. Two module-level helpers are folded in while an instance is built: journalHeader
 * opens the journal entries and realmArrival opens the realm intros, so the joining happens once
 * per construction and later reads return finished strings. Fields form families through their
 * names, such as a label with its Desc or a chapter Title with its Intro, while the lists are
 * addressed by position. Paragraph breaks (\n\n) and paired ** markers sit inside the text and
 * reach the reader of a field untouched.
 */
import type { StringsLanguage } from '../strings';

/**
 * Joining with + turns the numbers into bare digits without a thousands separator:
 * journalHeader(1245, 1) ends in "Inseln, 1245 IE, Eintrag 1:" plus a blank line, after which the
 * body follows. In journalEntries the entry argument is the array index plus one, so index 14 is
 * entry 15, and the year never falls: 1245 for entries 1 to 4, 1246 for 5 to 8, 1247 for 9 to 15.
 * Both are typed by hand at each call, so an inserted entry means renumbering those behind it.
 */
const journalHeader = (year: number, entry: number): string =>
  'Journal des Weisen Erideus vom Sonnenhof, Expedition zu den Südlichen Inseln, ' + year + ' IE, Eintrag ' + entry + ':\n\n';

/**
 * The closing \n\n makes the realm text appended to it start a new paragraph; without it two
 * sentences would run together. The six realm intros share this opening, which gives each of them
 * three paragraphs. It names no realm and stops at the void giving way to something else, so the
 * next sentence can reveal any place. As a module-level const it must be evaluated before the
 * first StringsDe is constructed.
 */
const realmArrival =
  'Die seltsame Magie des kastenförmigen Geräts umhüllt deinen gesamten Körper, und du fühlst dich plötzlich schwerelos, als würde die Welt um dich herum Schicht für Schicht abgeschält. Einen Herzschlag lang ist da gar nichts – kein Laut, kein Licht, nicht einmal der salzige Geruch der Inseln –, und dann weicht das Nichts etwas völlig anderem.\n\n';

/**
 * The implements clause makes the compiler reject the class when a member that StringsLanguage
 * requires is absent or has the wrong type, but it cannot judge wording and leaves nothing behind
 * at run time. Readonly likewise guards only type-checked code: the lists are ordinary arrays
 * underneath, so a cast could still alter them for everyone holding the same instance. The texts
 * are instance fields, which means they are read from an object, not from the class itself.
 */
export class StringsDe implements StringsLanguage {
  // Town places and shared words
  readonly gold = 'Gold';
  /**
   * The article is part of the label, so the name cannot be spliced into a German sentence:
   * farhavenDesc needs the dative "in der Salty Ratte" and spells it out. One rumour also jokes
   * that the tavern's name explains the island's many rats, so a new name has to keep the rat or
   * that line loses its point.
   */
  readonly tavern = 'Die Salty Ratte';
  /**
   * A rumour says that the Schmugglerhöhle sells everything without questions. That line holds its
   * own copy of the name, so a rename here does not reach it.
   */
  readonly shop = 'Schmugglerhöhle';
  /**
   * The key speaks of a spell shop while the label is a fighting academy, and the rumour about the
   * Kampfakademie teaching any fool to fight follows the label. Search for the German word as well
   * as the key when changing this place.
   */
  readonly spellShop = 'Kampfakademie';
  /**
   * The label is in the nominative with its article, which is also the form the rumour about
   * mending broken hearts uses at the start of its sentence. Other cases would change both words,
   * for example "im Schwarzen Amboss".
   */
  readonly blacksmith = 'Der Schwarze Amboss';
  /**
   * Without an article the adjective takes the ending -er. Running text needs other endings, such
   * as "des Niedrigen Hafens" in farhavenDesc and "im Niedrigen Hafen" in feyAvatarBossLevelOutro,
   * so those places carry their own inflected copies and must be edited along with this label.
   */
  readonly port = 'Niedriger Hafen';
  /**
   * The name is a pun on grave and brew, and a rumour explains it by what happens to people who
   * drink enough of the potions. Changing the label without that rumour would leave the barkeeper
   * explaining a name nobody sees.
   */
  readonly alchemist = 'Grabgebräue';
  readonly character = 'Charakter';
  /**
   * The label says Tagebuch, while journalHeader begins its entries with the word Journal. A
   * search for one of the two words therefore does not find all the text about Erideus's writings.
   */
  readonly journal = 'Tagebuch';
  readonly arena = 'Die Arena';
  readonly worldMap = 'Weltkarte';
  /**
   * This is the singular. German forms the plural as "Zutaten", so putting a count in front of
   * this label reads correctly only for one.
   */
  readonly alchemicalIngredient = 'Zutat';

  // Attribute help texts
  readonly strengthDesc = 'Maß für die körperliche Stärke deines Charakters\n\nBeeinflusst den Schaden normaler Angriffe und Waffenfertigkeiten';
  /**
   * Giftresistenz is spelled exactly like the poisonResistance label, so a player can match the
   * attribute to the stat it raises. The two are separate literals; renaming the stat means
   * editing this text too.
   */
  readonly enduranceDesc = 'Maß für die Ausdauer und Konstitution deines Charakters\n\nBeeinflusst Lebenspunkte und Giftresistenz';
  /**
   * Two stats depend on this attribute according to the text. Fluchtchance repeats the
   * retreatChance label word for word, while the dodge stat appears as Ausweichchance although its
   * own label is the shorter Ausweichen, so a search for whole words needs both forms.
   */
  readonly agilityDesc = 'Maß für die Schnelligkeit und Reflexe deines Charakters\n\nBeeinflusst Ausweichchance und Fluchtchance im Kampf';
  /**
   * The first effect is limited to physical attacks, in line with criticalDesc, which also leaves
   * spells out. Hinterhalt-Chance is the exact ambushChance label; there a high value harms the
   * player, so the neutral verb "beeinflusst" avoids saying in which direction perception moves
   * it.
   */
  readonly perceptionDesc = 'Maß für die Sinne und Aufmerksamkeit deines Charakters\n\nBeeinflusst die kritische Chance physischer Angriffe und die Hinterhalt-Chance in Dungeons';
  readonly intellectDesc = 'Maß für die geistigen Fähigkeiten deines Charakters und sein Gespür für das Arkane\n\nBeeinflusst die Fähigkeiten im Zauberwirken';
  /**
   * Furchtimmunität matches the fearResistance label. The last item speaks of the selling price
   * only, which agrees with barterRateDesc; neither text promises cheaper purchases, so a change
   * that also affected buying would need both reworded.
   */
  readonly charismaDesc = 'Maß für die persönliche Integrität deines Charakters und seine Fähigkeit, andere zu beeinflussen\n\nBeeinflusst Furchtimmunität, Lohnhöhe und den Verkaufspreis von Gegenständen';

  // Stats: name, then help text
  readonly health = 'Gesundheit';
  readonly healthDesc = 'Die Menge an Schaden, die du erleiden kannst, bevor du stirbst';
  readonly damage = 'Schaden';
  /**
   * The wording covers physical damage from normal attacks and combat skills. Spells are left to
   * spellpowerDesc, and the two texts together divide all the damage the player deals, so a source
   * moved from one side to the other has to move in the text as well.
   */
  readonly damageDesc = 'Die Menge an physischem Schaden, die du mit normalen Angriffen und Kampffertigkeiten verursachst';
  readonly armor = 'Rüstung';
  /**
   * "Um einen festen Wert" tells the player that armour subtracts and does not scale. By that rule
   * a physical hit of 10 against 3 armour leaves 7. tutorialCombat7Text continues the same rule
   * below zero, where -1 armour turns the 10 into 11, so the two texts have to change together.
   */
  readonly armorDesc = 'Verringert jeden im Kampf erlittenen physischen Schaden um einen festen Wert';
  readonly spellpower = 'Zauberkraft';
  /**
   * The flat amount applies to direct damage and to healing strength. The word "direkten" is a
   * restriction: the text makes no promise for damage that a spell deals over time, and dropping
   * the word would widen what the player expects.
   */
  readonly spellpowerDesc = 'Erhöht direkten Schaden und Heilstärke von Zaubern im Kampf um einen festen Wert';
  readonly poisonResistance = 'Giftresistenz';
  /**
   * Unlike armour this is a chance, not a subtraction: the poison effect of an enemy ability is
   * either resisted or it is not. The text also limits it to abilities aimed at the player.
   */
  readonly poisonResistanceDesc = 'Chance, der Giftwirkung feindlicher Fähigkeiten zu widerstehen, die auf dich zielen';
  readonly retreatChance = 'Fluchtchance';
  readonly retreatChanceDesc = 'Chance, dich erfolgreich aus einer Feindbegegnung zurückzuziehen';
  readonly healingRate = 'Heilrate';
  /**
   * The unit matters here, because the value is healing per supply used up, not per turn or per
   * rest. With a rate of 5, three supplies would give 15 by this wording.
   */
  readonly healingRateDesc = 'Die Menge an Heilung, die du pro verbrauchtem Vorrat erhältst';
  readonly morale = 'Moral';
  /**
   * Two separate consequences are described. Running out of morale makes the character flee, and
   * merely low morale already lowers other values and attracts elementals. The blank line keeps
   * the definition apart from these penalties, in the same layout as the attribute texts.
   */
  readonly moraleDesc = 'Die Menge an Furcht und seelischem Trauma, die du ertragen kannst, bevor du um dein Leben rennst\n\nNiedrige Moral verursacht verschiedene Wertabzüge und macht dich anfälliger für Einfälle von Elementaren';
  readonly evasion = 'Ausweichen';
  /**
   * "Vollständig" means that a dodged hit does no damage at all, where armour would only reduce
   * it. The text covers physical attacks alone, so a player should not read it as protection from
   * spells; spellResistanceDesc describes that defence.
   */
  readonly evasionDesc = 'Chance, physischen Angriffen des Feindes vollständig zu entgehen';
  readonly critical = 'Kritisch';
  /**
   * The factor of two is written into the sentence as "doppelten Schaden" and is not taken from
   * any value, so a different critical multiplier would need an edit here. A physical hit of 12
   * becomes 24 by this rule.
   */
  readonly criticalDesc = 'Chance, mit physischen Angriffen und Kampffertigkeiten doppelten Schaden zu verursachen';
  readonly spellResistance = 'Zauberresistenz';
  /**
   * This is the counterpart of armorDesc for spell damage, with the same flat subtraction. Keeping
   * the two sentences parallel shows the player that both defences calculate alike and differ only
   * in the kind of damage they answer.
   */
  readonly spellResistanceDesc = 'Verringert jeden im Kampf erlittenen Zauberschaden um einen festen Wert';
  readonly fearResistance = 'Furchtimmunität';
  /**
   * Although the label says immunity, the help text describes a chance to resist, so any value
   * below certainty still lets some morale loss through. The sentence follows poisonResistanceDesc
   * closely and swaps the poison effect for the morale-lowering one.
   */
  readonly fearResistanceDesc = 'Chance, der moralsenkenden Wirkung feindlicher Fähigkeiten zu widerstehen, die auf dich zielen';
  readonly ambushChance = 'Hinterhalt-Chance';
  /**
   * The condition is stepping back over tiles that have already been explored, so by this text
   * moving onto new tiles does not trigger the roll. One rumour gives the same rule as advice
   * never to walk the same way twice in a dungeon, and it has to change if the rule does.
   */
  readonly ambushChanceDesc = 'Chance, in einen Hinterhalt zu geraten, wenn du über bereits erkundete Dungeon-Kacheln zurückgehst';
  readonly barterRate = 'Tauschrate';
  readonly barterRateDesc = 'Beeinflusst den Preis der Gegenstände, die du im Laden verkaufst';

  // World lore
  readonly introLore =
    'Wir schreiben das Jahr 1247 der Kaiserlichen Ära, und das Kaiserreich herrscht unangefochten über den gesamten Alten Kontinent. Seine Legionen bewachen jede Grenze, seine Steuereintreiber erreichen jedes Dorf, und seine Weisen am Sonnenhof erforschen alles, was die Welt zu bieten hat – auch die Dinge, die man besser ruhen ließe.\n\n' +
    'Vor zwei Jahren entsandte der Sonnenhof eine Expedition zum Archipel der Südlichen Inseln, einem wilden und kaum kartierten Winkel der Welt am äußersten Rand kaiserlicher Macht. Geleitet wurde sie vom Weisen Erideus, einem brillanten und exzentrischen Gelehrten, begleitet von einigen der klügsten Köpfe des Hofes. Eine Weile kamen ihre Berichte mit jedem Schiff. Dann blieben die Berichte aus, und die Schiffe, die nach ihnen suchten, kehrten mit leeren Händen zurück – oder gar nicht.\n\n' +
    'Davon hättest du nie erfahren sollen. Du verrottetest in einer lebenslangen Haftstrafe in den Tiefen des Gefängnisses der Kaiserlichen Stadt, als ein Fremder in Robe an deine Zelle trat, im Namen des Großen Weisen Asmodius sprach und dir einen Handel anbot: einen neuen Namen, ein neues Leben und deine Freiheit, wenn du dafür die abtrünnigen Weisen findest und ihren fehlgeleiteten Forschungen ein Ende setzt – auf die eine oder andere Weise.\n\n' +
    'Bevor du an Bord gingst, wurde dir ein Siegel des Aufsehers in die Brust gebrannt, damit der Hof seine Investition niemals aus den Augen verliert. Wochen später, seekrank und mit kaum mehr als den Kleidern am Leib, betrittst du die verwitterten Docks von Hafen Farhaven. Was immer du vorher warst, nun bist du ein Abenteurer im Dienst des Kaiserreichs. Die Inseln warten.';
  /**
   * The label includes the word Hafen, whereas most story text says only Farhaven. The full form
   * also stands in introLore and, inside ** markers, in the first journal entry.
   */
  readonly farhaven = 'Hafen Farhaven';
  /**
   * The ** markers enclose only the island name, and the surrounding sentence is built so that the
   * name needs no ending. This text also places the settlement on the north coast of Klein Nuk,
   * which fits the Mystic Grove at the island's southern tip in firstDungeonDesc.
   */
  readonly farhavenDesc =
    'Hafen Farhaven, die erste und einzige dauerhafte kaiserliche Siedlung auf den Südlichen Inseln, klammert sich an die Nordküste von **Klein Nuk** wie eine Seepocke an einen Schiffsrumpf. Vor rund vierzig Jahren als Handelsposten gegründet, brannte es zweimal nieder und wurde jedes Mal ein wenig größer und ein wenig hässlicher wiederaufgebaut.\n\n' +
    'Regiert wird die Stadt vom Kaiserlichen Gouverneur aus seiner Villa auf dem Hügel, doch die wahre Macht liegt bei den Händlern der Südsee-Kompanie, den Schmugglern des Niedrigen Hafens und bei dem, der gerade in der Salty Ratte die Runde zahlt. Seeleute, Glücksritter, Missionare der Tausend Tempel und Flüchtige aller Art drängen sich in den schlammigen Gassen, alle angelockt vom Versprechen leichten Reichtums, das die Inseln so selten halten.';
  readonly archipelago = 'Archipel der Südlichen Inseln';
  /**
   * Five places are marked with **: the two large islands and then three smaller ones. Each marker
   * needs its partner within the same string, because an odd number would leave emphasis open for
   * the rest of the text in a simple toggling renderer.
   */
  readonly archipelagoDesc =
    'Die Südlichen Inseln, ein tropischer Archipel weit im Süden des kaiserlichen Festlands, sind eine Ansammlung dschungelbedeckter Inseln, Riffe und Atolle inmitten warmer, tückischer Meere. Die beiden größten Inseln, **Groß Nuk** und **Klein Nuk**, beherbergen die meisten bekannten Wahrzeichen, während unzählige kleinere Inseln – vom **Hohlen Riff** über die **Verfluchte Insel** bis zur **Koralleninsel** – namenlos und unerforscht bleiben.\n\n' +
    'Bewohnt werden die Inseln von den Mua-Ta, einem stolzen Stammesvolk, dessen Vorfahren, wenn man ihren Legenden glauben darf, einst von einer Stadt aus, die heute an die Wüste verloren ist, eine große Zivilisation beherrschten. Neben den Eingeborenen wimmelt es auf den Inseln von seltsamen Bestien, scheuen Fey, Goblins, Piraten und Schlimmerem. Stürme ziehen ohne Vorwarnung auf, Fieber töten mehr Siedler als Klingen, und die Magie des Ortes ist wild und liegt dicht unter der Oberfläche – genau deshalb interessiert sich der Sonnenhof so sehr für ihn.';
  readonly empire = 'Das Kaiserreich';
  /**
   * The calendar is said to count from the first emperor's coronation, and the empire to be over a
   * thousand years old. That agrees with the year 1247 in introLore and with the journal years, so
   * moving the story's date affects all three places.
   */
  readonly empireDesc =
    'Das Kaiserreich ist über tausend Jahre alt und steht derzeit auf dem Gipfel seiner Macht. Von der Kaiserlichen Stadt aus beherrscht der Kaiser den gesamten Alten Kontinent durch ein riesiges Netz aus Gouverneuren, Legionen und Beamten, und der kaiserliche Kalender zählt seine Jahre vom Tag der Krönung des ersten Kaisers an.\n\n' +
    'Den Frieden innerhalb seiner Grenzen wahren die Kaiserlichen Ritter, den Glauben die Tausend Tempel und das Wissen der Sonnenhof, während die Südsee-Kompanie seinen Handel bis an die fernsten Küsten trägt. Unter der polierten Oberfläche jedoch ist das Kaiserreich hungrig wie eh und je: Da auf dem Kontinent keine Rivalen mehr übrig sind, richtet sich sein Blick nach außen, auf ferne Länder wie die Südlichen Inseln und die Reichtümer und Geheimnisse, die sie bergen mögen.';
  readonly sunCourt = 'Der Sonnenhof';
  /**
   * The ban on necromancy, demonology and summoning is what later texts rely on: quest5Desc cites
   * the court's laws against Sonorius's necromancy, and the journal has Erideus burning a book the
   * boy should not own. Softening the ban here would take away the grounds for those scenes.
   */
  readonly sunCourtDesc =
    'Der Sonnenhof, ein Ort der Weisheit und Gelehrsamkeit, ist die bedeutendste Einrichtung des Kaiserreichs für alles Arkane und Wissenschaftliche. Seine Weisen beraten den Kaiser persönlich, und seine Bibliotheken bergen mehr Bücher als der Rest des Kaiserreichs zusammen.\n\n' +
    'Geleitet wird der Hof vom Großen Weisen, derzeit Asmodius, und seine Mitglieder sind an strenge Gesetze gebunden, welche Künste studiert werden dürfen und wie. Nekromantie, Dämonologie und die Beschwörung von Wesen aus den Arkanen Reichen sind ausnahmslos verboten. Wer die Gesetze bricht, wird als Abtrünniger gebrandmarkt, und wenn es um die eigenen Leute geht, hat der Hof lange Arme und ein noch längeres Gedächtnis.';

  // Warden's Sigil tattoo
  readonly sigil = 'Siegel des Aufsehers';
  /**
   * Besides the story this states a rule of play: no other tattoo holds while the sigil is active.
   * "Solange" makes it temporary, and erideusBossLevelOutro provides the end of it when the mark
   * flares up and goes out. The attraction of elementals described here is picked up again in
   * secondDungeonChapter3Intro.
   */
  readonly sigilDesc =
    'Ein magisches Brandmal, das dir der Sonnenhof vor deiner Freilassung in die Brust gebrannt hat. Es kennzeichnet dich als Eigentum des Hofes und lässt seine Weisen dich finden, wohin du auch gehst. Leider zieht es auch feindliche Elementare an wie das Licht die Motten.\n\nSolange das Siegel aktiv ist, kann kein anderes Tattoo auf deiner Haut haften.';

  // Story quests
  readonly sageErideus = 'Weiser Erideus – bekannt für seine exzentrische Art';
  /**
   * Name and description form one string, parted by a dash with spaces around it. The other four
   * sage entries have the same shape, so code that wants only the name would have to cut at that
   * dash, and a translator should not use a second one in the description.
   */
  readonly sageBartimeus = 'Weiser Bartimeus – ein erfahrener Kampfmagier höchsten Ranges';
  readonly sageLuxious = 'Weiser Luxious – ein älterer Gelehrter und Meister magischer Abstraktionen';
  /**
   * The key is in English while the name is translated to Sturmlauter, the form used in the quest,
   * dungeon and journal texts. Erideus, Bartimeus, Luxious and Sonorius keep their names
   * unchanged, so this is the one target whose key does not contain the displayed name.
   */
  readonly sageStormspeaker = 'Weiser Sturmlauter – ein erfahrener Arkanist, bewandert in der Luftmagie';
  readonly adeptSonorius = 'Adept Sonorius – ein vielversprechender Novize, Lehrling des Weisen Erideus';
  /**
   * The text ends with a colon and "die folgenden", so it is incomplete without a list after it;
   * the five sage entries fit as its items. It is delimited with double quotes, which in
   * TypeScript treat \n just as single quotes do. The reward it names, removal of the sigil, is
   * what the end of dungeon four delivers.
   */
  readonly erideusQuestDesc =
    "Man hat dich aus deiner lebenslangen Haftstrafe im Gefängnis der Kaiserlichen Stadt geholt und dir einen Handel angeboten: Finde die Mitglieder der Expedition zu den Südlichen Inseln, die dem Sonnenhof den Rücken gekehrt haben, und halte sie mit allen Mitteln auf. Gelingt es dir, entfernt der Hof das Siegel des Aufsehers von deiner Brust und lässt dich als freien Menschen deiner Wege ziehen. Scheiterst du, wird nie jemand erfahren, dass es dich gab.\n\nDas Dossier, das dir der Große Weise Asmodius überreicht hat, nennt die Abtrünnigen einen nach dem anderen. Deine Ziele sind die folgenden:";
  /**
   * The quest numbers do not follow the layout of the dungeons. Quest 1 is the first boss of
   * dungeon one, quest 2 the first boss of dungeon two, and quest 3 returns to dungeon one for its
   * second boss. The order here is the order of the story, so the text belongs to the Fey-Avatar
   * fight and promises the ship which that fight's outro hands over.
   */
  readonly quest1Desc =
    'Botschaft des Großen Weisen Asmodius, Befehl I:\n\n„Deine erste Aufgabe ist einfach. Die Spur der Expedition führt über Klein Nuk hinaus, und du brauchst ein Schiff, um ihr zu folgen. Die Südsee-Kompanie ist bereit, dir eines zu stellen, verlangt aber einen Gefallen: eine Ladung Eisenrinde, ein seltenes Holz, das nur in den Tiefen des Mystischen Hains wächst. Sei gewarnt, die Fey des Waldes hüten ihre Bäume eifersüchtig. Erreiche das Herz des Hains, erledige, was immer es bewacht, und das Schiff gehört dir.“';
  /**
   * The letter header is followed by a blank line, and the message itself stands in the German
   * marks „ and “. Neither is the ASCII quote that delimits the literal, so no escaping is needed;
   * a straight apostrophe typed into the letter would end the string early.
   */
  readonly quest2Desc =
    'Botschaft des Großen Weisen Asmodius, Befehl II:\n\n„Unsere Seher enthüllen einen unnatürlichen Sturm, der seit Monaten südlich von Farhaven tobt und jedes Schiff an der Weiterfahrt nach Groß Nuk hindert. Das ist kein Werk der Natur. Wir glauben, dass der Weise Sturmlauter sein Versteck irgendwo auf dem Hohlen Riff hat und den Sturm mit seiner eigenen Macht nährt. Finde ihn und setze seinem Treiben ein Ende. Lass dich von nichts beirren, was er dir erzählen mag.“';
  /**
   * A bounty from the governor, not an order from Asmodius, so it carries no Roman numeral. It
   * needs no ship because the goblins are in the Mystic Grove on Klein Nuk, and nothing in it
   * refers to the storm or to quest 2, which leaves its place in the story loose.
   */
  readonly quest3Desc =
    'Eine hochrangige Belohnung, ausgestellt vom Kaiserlichen Gouverneur von Farhaven:\n\n„Eine Goblin-Kriegsschar hat den nördlichen Teil des Mystischen Hains besetzt, überfällt Holzfällerlager und lauert Reisenden auf den Waldwegen auf. Ihr Häuptling ist dreist genug geworden, seine Plünderer bis an die Palisade von Farhaven zu schicken. Der Gouverneur bietet eine großzügige Belohnung für jeden, der das Goblin-Lager findet und die Kriegsschar endgültig zerschlägt.“';
  /**
   * The header is identical to that of quest3Desc, and both are full copies, so a change of the
   * governor's title has to be made twice. The proof of death demanded here is answered in
   * pirateLordBossLevelOutro, where the pirate's head is to fetch a good price.
   */
  readonly quest4Desc =
    'Eine hochrangige Belohnung, ausgestellt vom Kaiserlichen Gouverneur von Farhaven:\n\n„Zu lange schon macht eine Bande von Halsabschneidern, die sich Freie Kompanie nennt, Jagd auf die Handelsschiffe der Südsee-Kompanie. Ihr Anführer, nur als der Piratenfürst bekannt, soll sich in den Höhlen des Hohlen Riffs verstecken. Der Gouverneur zahlt gut für einen Beweis seines Todes.“';
  readonly quest5Desc =
    'Botschaft des Großen Weisen Asmodius, Befehl III:\n\n„Da der Sturm verschwunden ist, liegt der Weg nach Groß Nuk offen. Berichte aus der Smaragd-Wildnis erzählen von Toten, die zwischen den Bäumen wandeln, und von Mua-Ta-Dörfern, die über Nacht verlassen wurden. Das ist das Werk der Nekromantie, einer Kunst, die die Gesetze des Hofes verbieten. Wir vermuten, dass Adept Sonorius, Erideus‘ eigener Lehrling, auf diesen dunklen Pfad geraten ist. Finde ihn und mach dem ein Ende.“';
  /**
   * Order IV sends the player to the temple that necromancerBossLevelOutro has just named, since
   * Sonorius's letters say Erideus went there. Showing this quest before that outro would give the
   * destination away.
   */
  readonly quest6Desc =
    'Botschaft des Großen Weisen Asmodius, Befehl IV:\n\n„Die letzten Berichte der Expedition erwähnen einen Tempel der Mua-Ta, tief in der Smaragd-Wildnis verborgen, und eine geheimnisvolle Gestalt, die die Eingeborenen ihren Auserwählten nennen. Erideus war besessen von diesem Tempel. Was immer er dort suchte, der Auserwählte weiß vielleicht davon. Erreiche den Tempel und finde heraus, was du kannst – notfalls mit Gewalt.“';
  /**
   * The possessive after Erideus is the curly mark ‘, a different character from the ASCII quote
   * around the literal, so it does not close the string. A search for the name followed by a
   * straight apostrophe does not match it.
   */
  readonly quest7Desc =
    'Botschaft des Großen Weisen Asmodius, Befehl V:\n\n„Alle Zeichen deuten nun auf die Sonnenlose Oase, einen verfluchten Teil des Dschungels, den die Mua-Ta nicht betreten wollen. Erideus‘ Spur führt über den Bergpass dahinter, doch die Eingeborenen sprechen von einem uralten Drachen, der dort nistet. Du wirst an ihm vorbeikommen müssen. Sei vorsichtig: Solltest du sterben, muss der Hof einen anderen wie dich finden, und das kostet Zeit.“';
  /**
   * Order VI is the last in the series, six orders spread over eight quests. Its opening relies on
   * the pass being open, so it follows the dragon fight of quest 7, and its promise that the debt
   * is settled is taken up by "Du bist frei" in erideusBossLevelOutro.
   */
  readonly quest8Desc =
    'Botschaft des Großen Weisen Asmodius, Befehl VI:\n\n„Der Abtrünnige ist nah. Hinter dem Bergpass liegt ein alter Tempel der Mua-Ta, von Dunkelheit verschlungen, und dort versteckt sich Erideus mit den Früchten seiner verbotenen Forschung. Was auch immer aus ihm geworden ist, er muss aufgehalten werden. Mach dem Weisen Erideus ein Ende, und deine Schuld beim Kaiserreich ist vollständig beglichen.“';
  /**
   * The eight epic quests run in step with the dungeons: 1 and 2 belong to dungeon five, 3 and 4
   * to six, 5 and 6 to seven, 7 and 8 to eight, each time first boss before second. They are told
   * by the narrator in a single paragraph, without the letter header and quotation marks of the
   * main quests.
   */
  readonly epicQuest1Desc =
    'In Farhaven hat sich herumgesprochen, dass die Purpur-Kompanie, eine berüchtigte Söldnerbande, ihr Lager in den Schattenhügeln aufgeschlagen hat. Niemand weiß, wer sie bezahlt oder was sie suchen, doch Reisende, die den Hügeln zu nahe kommen, findet man mit durchschnittener Kehle. Der Gouverneur will sie loswerden, bevor sie beschließen, dass Farhaven mehr wert ist als ihr derzeitiger Vertrag.';
  /**
   * The orc chieftain is already active here, while fifthDungeonChapter3Intro lets the orcs emerge
   * only once the mercenaries are gone. The two agree as long as this quest is shown no earlier
   * than the end of epicQuest1Desc's fight.
   */
  readonly epicQuest2Desc =
    'Eine Gruppe Orks hat tief in den Schattenhügeln ein Lager errichtet, und mit jedem Mond kommen mehr von ihnen. Angeführt werden sie von einem Häuptling, der mehrere verfeindete Clans unter seinem Banner vereint hat, und seine Schamanen vollziehen in den alten Hügelfestungen dunkle Riten. Lässt man die Horde wachsen, ist keine Siedlung auf Klein Nuk mehr sicher.';
  /**
   * The insect-like creatures stay unnamed, and the name Kryl first appears in
   * sixthDungeonChapter2Intro. Naming them in this text would spoil that chapter's discovery.
   */
  readonly epicQuest3Desc =
    'Die wenigen Reisenden, die sich in die ungezähmte Wildnis des Verfluchten Atolls wagen, kehren verändert zurück: still, abwesend und geneigt, nachts in den Dschungel zu wandern, von wo sie nie zurückkehren. Die wenigen Überlebenden, die bei Verstand blieben, sprechen von insektenartigen Kreaturen, die in den Kopf eines Menschen kriechen. Was immer auf der Insel brütet, muss gefunden und ausgebrannt werden.';
  /**
   * Obb takes a genitive ending here, "Der Kult Obbs des Entweihers", and the epithet is inflected
   * with it. The name therefore appears with a final s in most sentences, and a whole-word search
   * for Obb misses them.
   */
  readonly epicQuest4Desc =
    'Zwischen den Ruinen auf der Verfluchten Insel wurden Gestalten in Roben gesehen, die bizarre Rituale vollführen, und die Luft dort riecht nach Schwefel und Wahnsinn. Der Kult Obbs des Entweihers ist alt und geduldig, und seine Mitglieder wollen nichts Geringeres, als ihrem Gott eine Tür zu öffnen. Finde ihre Krypta und schließe diese Tür für immer.';
  readonly epicQuest5Desc =
    'Mit jedem Fischerboot erreichen Farhaven beunruhigende Geschichten von uraltem Bösen, das unter den Versunkenen Ruinen lauert. Fischer erzählen von Ertrunkenen, die durch die Untiefen wandeln, und von etwas Gewaltigem, das sich in den überfluteten Hallen darunter regt. Die Tausend Tempel bieten jedem eine Belohnung, der in die Dunkelheit hinabsteigt und zum Schweigen bringt, was dort haust.';
  /**
   * This describes the second boss of the Sunken Ruins. The promise that the court wants the lost
   * science is looked at again in robotBossLevelOutro, which asks whether the court ought to have
   * it, so the two texts work as question and doubt.
   */
  readonly epicQuest6Desc =
    'Die halb versunkenen Ruinen an der Südküste von Groß Nuk verbergen mehr als alte Steine. Man hat seltsame Metallkonstrukte gesehen, die die Ruinen mit einer Zielstrebigkeit bewachen, wie sie keine Bestie haben könnte. Der Sonnenhof will wissen, wer sie gebaut hat und wie sie noch funktionieren, und er will jedes Stück dieser verlorenen Wissenschaft zurückgebracht haben.';
  /**
   * The quest speaks of sightings that suggest death was not the end, without saying outright that
   * the dragon is undead. The confirmation is kept for undeadDragonBossLevelIntro, where the
   * skeleton rises.
   */
  readonly epicQuest7Desc =
    'Die meisten Geschichten über die Verbotene Stadt handeln von der mächtigen Krakatua, einer legendären Drachin, die in dem Unheil umgekommen sein soll, das die alte Zivilisation der Mua-Ta beendete. Die jüngsten Sichtungen eines großen geflügelten Schattens über der Wüste lassen vermuten, dass der Tod für die Bestie nicht das Ende war. Finde den Drachenfriedhof und lege Krakatua endgültig zur Ruhe.';
  /**
   * This overturns what the player was told at the end of dungeon four, where a charred staff led
   * to the conclusion that Bartimeus had died. The words "umgekommen glaubte" point back to that
   * scene, so the quest reads properly only after quest 8 has been finished.
   */
  readonly epicQuest8Desc =
    'Dämonen aus den Tiefen des Infernos streifen durch die verlassenen Straßen der Verbotenen Stadt, und sie sind nicht zufällig dort. Der Weise Bartimeus, der Kampfmagier der Expedition, den man an Erideus‘ Seite umgekommen glaubte, ist am Leben und wohlauf, und er hat im Herzen der Stadt einen Riss geöffnet, auf der Jagd nach einer Macht, die kein Sterblicher besitzen sollte. Finde ihn und halte ihn auf, bevor die ganzen Inseln brennen.';

  // Arena quests
  readonly arenaQuest1Desc = 'Betritt die Arena und besiege den bösartigen Goblin-Champion, bekannt als Eisenfresse.';
  /**
   * The arena texts form a ladder: the verbs go from entering to rising to proving oneself, so
   * their order matters and swapping two would break the sense of progress.
   */
  readonly arenaQuest2Desc = 'Steige in der Arena auf und besiege den Mua-Ta-Elitekrieger, bekannt als der Märtyrer.';
  /**
   * The opponent's name stands in the accusative, "den Blinden Propheten". As a label it would be
   * "Der Blinde Prophet", so the name cannot be cut out of this sentence unchanged.
   */
  readonly arenaQuest3Desc = 'Beweise dich gegen den geheimnisvollen Magier, der sich den Blinden Propheten nennt.';
  readonly arenaQuest4Desc = 'Komm noch weiter voran und besiege den grässlichen, unaufhaltsamen Echsenkönig.';
  /**
   * Whirrun is called the reigning champion, and a rumour adds that he has not lost a fight in
   * eleven years. Both lines carry the name in the same form, which needs no ending in either
   * sentence.
   */
  readonly arenaQuest5Desc = 'Trotze dem Sand der Arena und besiege den amtierenden Champion, den legendären Whirrun von Bligh.';
  /**
   * The last step goes beyond the reigning champion of the previous quest, which is why this foe
   * is called unbeaten and a monstrosity instead of a champion. A further quest after it would
   * need the superlatives here toned down.
   */
  readonly arenaQuest6Desc = 'Vollbringe das Unmögliche und erschlage den Schreckenswurm, eine ungeschlagene Monstrosität, die sich an unzähligen törichten Herausforderern gütlich getan hat.';

  // Dungeon one
  readonly firstDungeon = 'Mystischer Hain';
  /**
   * The same sentence is also the first paragraph of firstDungeonLore, as a second full copy.
   * Dungeons one to four follow this pattern, so editing one of these short texts without the
   * other makes the brief and the long description disagree.
   */
  readonly firstDungeonDesc = 'Ein Urwald an der Südspitze von Klein Nuk, voller seltsamer Pflanzen und Tiere.';
  /**
   * Only dungeons one to four have such a Lore text; five to eight stop at the Desc. Code that
   * builds a key from the dungeon's ordinal would get undefined for a fifthDungeonLore, so the
   * later dungeons need a fallback to their Desc.
   */
  readonly firstDungeonLore =
    'Ein Urwald an der Südspitze von Klein Nuk, voller seltsamer Pflanzen und Tiere.\n\nDie Forschungen der Weisen in dieser Gegend erwähnen einige interessante Käferarten, bemerkenswert für ihre bunten Panzer und ihre Fähigkeit, Äther aufzunehmen. Was intelligentere Lebensformen betrifft, sofern man sie so nennen kann, gibt es Goblins und die geheimnisvollen Fey. Erstere sind für den Sonnenhof von geringem wissenschaftlichem Interesse, und Letztere haben sich bisher als zu scheu erwiesen, um sie zu erforschen.';
  /**
   * Dungeons one to three share one plan: chapters 1 to 3, a boss, chapters 4 and 5, a second
   * boss. Here the Fey-Avatar closes the first part and the goblin chief the second. The boss
   * texts are keyed by the enemy, not by a number, so the link between chapter and boss is not
   * visible in the names.
   */
  readonly firstDungeonChapter1Title = 'Ein neuer Anfang';
  readonly firstDungeonChapter1Intro =
    'Aus deinem alten Leben im Gefängnis gerissen, hast du eine neue Identität und einen einzigen Auftrag erhalten. Der Große Weise will, dass du die Abtrünnigen der Expedition zu den Südlichen Inseln zur Strecke bringst, doch um ihrer Spur zu folgen, brauchst du ein Schiff – und das einzige angebotene Schiff kostet Eisenrinde aus dem Herzen des **Mystischen Hains**.\n\nDer Wald verschluckt das Licht, sobald du unter sein Blätterdach trittst. Irgendwo vor dir flüstern die Bäume.';
  readonly firstDungeonChapter2Title = 'Kostbare Rohstoffe';
  /**
   * The second paragraph, with bones between the roots, prepares the guardian that quest1Desc only
   * hints at. The intro names no enemy, which leaves the Fey for the next chapter.
   */
  readonly firstDungeonChapter2Intro =
    'Während du dir deinen Weg durch den düsteren Schatten der uralten Bäume bahnst, begreifst du, warum Eisenrinde ihr Gewicht in Silber wert ist. Die wenigen Bäume, die du findest, sind unermesslich alt, ihre Rinde hart wie Eisen und schwarz wie Teer, und jeder einzelne trägt frische Narben von den Äxten derer, die vor dir kamen.\n\nNach den Knochen zwischen den Wurzeln zu urteilen, kamen nur wenige von ihnen zurück.';
  readonly firstDungeonChapter3Title = 'Geister des Waldes';
  readonly firstDungeonChapter3Intro =
    'Deine Suche nach Eisenrinde hat ungewöhnliche Zuschauer angelockt. Lichter tanzen am Rand deines Blickfelds zwischen den Bäumen, und ein Lachen, das keiner lebenden Kehle gehört, folgt dir, wohin du auch gehst. Die **Fey** des Hains haben den Eindringling in ihrem Reich bemerkt.\n\nJe tiefer du vordringst, desto weniger belustigt klingt das Lachen.';
  readonly feyAvatarBossLevelTitle = 'Eisenrinde-Lichtung';
  /**
   * The boss's name is in the nominative here and can be marked whole. In the matching outro it
   * becomes "**Fey-Avatars**" with the genitive ending inside the markers, so the marked text is
   * not a stable key for looking up an enemy.
   */
  readonly feyAvatarBossLevelIntro =
    'Die Bäume weichen vor dir zurück und geben den Blick auf eine Lichtung voller Eisenrinde-Riesen frei, getaucht in fahles Licht ohne Quelle. In ihrer Mitte regt sich etwas Gewaltiges und Uraltes: der **Fey-Avatar**, der Wille des Hains selbst, Fleisch geworden aus Holz und Dornen.\n\nEr spricht nicht. Er muss es nicht. Die Eisenrinde gehört dir nur, wenn du sie dir nehmen kannst.';
  /**
   * This outro carries the step to the next part of the story: the ship waiting in the harbour is
   * what secondDungeonChapter1Intro takes for granted. If the fight were skipped, the player would
   * command a vessel that was never handed over.
   */
  readonly feyAvatarBossLevelOutro =
    'Mit dem Fall des **Fey-Avatars** wird die Lichtung zum ersten Mal seit Jahrhunderten still. Die Lichter zwischen den Bäumen sind erloschen, und die Eisenrinde-Riesen stehen unbewacht und seltsam geschrumpft da.\n\nDie Südsee-Kompanie hält Wort. Ein paar Tage später wartet im Niedrigen Hafen eine kleine Karavelle auf dich, verwittert, aber seetüchtig, samt einer Crew aus Trunkenbolden und Halsabschneidern, die für den richtigen Preis überallhin segeln. Die Inseln stehen dir endlich offen.';
  readonly firstDungeonChapter4Title = 'Goblin-Unfug';
  /**
   * From here on the text follows the governor's bounty of quest 3 and no longer the ironbark. It
   * mentions neither the clearing nor the fallen Fey, so it remains coherent even when some time
   * lies between the two halves of the dungeon.
   */
  readonly firstDungeonChapter4Intro =
    'Ein besonders feindseliger Goblin-Stamm wütet schon seit einiger Zeit im Mystischen Hain. Niedergebrannte Lager, geplünderte Karren und gelegentlich ein halb aufgefressener Holzfäller säumen ihren Weg, und ihre Kriegstrommeln sind bis tief in die Nacht zu hören.\n\nAllein sind Goblins Feiglinge. Leider sind sie nur selten allein.';
  readonly firstDungeonChapter5Title = 'Zwielichtige Geschäfte';
  readonly firstDungeonChapter5Intro =
    'Abgesehen von seltsamen und magischen Kreaturen scheint es im Hain von Gesetzlosen zu wimmeln: Deserteure, Schmuggler und Banditen, die den Wald für ein besseres Versteck hielten als jedes kaiserliche Gefängnis. Manche handeln mit den Goblins, manche jagen sie, und alle würden dir für deine Stiefel gern die Kehle durchschneiden.\n\nDas Goblin-Lager kann nicht mehr weit sein. Schon der Gestank verrät es dir.';
  readonly goblinBossLevelTitle = 'Goblin-Lager';
  readonly goblinBossLevelIntro =
    'Grobe Palisaden aus angespitzten Pfählen, Haufen gestohlener Waren und ein großes Feuer markieren das Herz des Gebiets der Goblin-Kriegsschar. Ihr Häuptling sitzt auf einem Thron aus Wagenrädern und Schädeln, umgeben von seinen größten und hässlichsten Kriegern.\n\nEr grinst dich mit einem Maul voller gefeilter Zähne an. Die Trommeln beginnen zu schlagen.';
  /**
   * The outro pays out the bounty promised in quest3Desc. It adds that the grove is no safer than
   * before, which leaves room for further visits without contradicting the victory.
   */
  readonly goblinBossLevelOutro =
    'Der Großteil der Goblin-Kriegsschar ist zerstreut, die Überlebenden fliehen tief in den Wald und lassen den Kopf ihres Häuptlings als Warnung für die anderen zurück. Die Belohnung des Gouverneurs gehört dir.\n\nDer Mystische Hain ist nicht sicherer als je zuvor, aber wenigstens schlafen die Holzfäller von Farhaven heute Nacht ein wenig ruhiger.';

  // Dungeon two
  readonly secondDungeon = 'Hohles Riff';
  readonly secondDungeonDesc = 'Ein großes, kahles Riff westlich von Farhaven aus vulkanischem Gestein, durchlöchert von vielen unterirdischen Höhlen.';
  /**
   * The glyphs that no Mua-Ta scholar could read are a thread through several texts: they glow in
   * chapter 3, surround the storm mage at the boss, and are explained in journal entry 5 as a
   * protective ward. A translation that calls them writing would contradict that entry.
   */
  readonly secondDungeonLore =
    'Ein großes, kahles Riff westlich von Farhaven aus vulkanischem Gestein, durchlöchert von vielen unterirdischen Höhlen.\n\nDie Weisen, die das Riff besuchten, fanden es zunächst wenig interessant, abgesehen von den seltsamen Glyphen im Fels seines zentralen Plateaus, die kein Mua-Ta-Gelehrter lesen konnte. Spätere Berichte erwähnen Höhlen, die bei Stürmen vor Äther summen, und ein tiefes Unbehagen unter der Mannschaft, die sich weigerte, eine Nacht auf der Insel zu verbringen.';
  readonly secondDungeonChapter1Title = 'Durch den Sturm';
  /**
   * The emphasised place name is the inflected "**Hohlen Riff**", while the dungeon label reads
   * Hohles Riff. The ending depends on the sentence, so a glossary link would have to match the
   * stem and not the full label.
   */
  readonly secondDungeonChapter1Intro =
    'Selbst mit dem Schiff unter deinem Befehl kannst du nicht nach Süden segeln. Ein Sturm wie kein anderer tobt am Horizont, und die Blitze tanzen in Mustern, die viel zu regelmäßig sind, um natürlich zu sein. Jeder Versuch, ihn zu durchsegeln, endet mit zerrissenen Segeln und Seeleuten, die zu jedem Gott beten, den sie kennen.\n\nDas Auge des Sturms, sagen die Seeleute, liegt genau über dem **Hohlen Riff**.';
  readonly secondDungeonChapter2Title = 'Erster Kontakt';
  readonly secondDungeonChapter2Intro =
    'Du hast all die Geschichten über die Eingeborenen der Südlichen Inseln nie ganz geglaubt, doch die bemalten Krieger, die dich von den Felsen aus beobachten, sind echt genug. Die **Mua-Ta** bewegen sich durch die Höhlen, als wären sie darin geboren, und sie machen sehr deutlich, dass du nicht willkommen bist.\n\nWas auch immer sie auf diesen kahlen Felsen geführt hat, Neugier war es nicht.';
  readonly secondDungeonChapter3Title = 'Kleiner Fels, großer Ärger';
  /**
   * The elementals are drawn by the sigil on the player's chest, the drawback that sigilDesc
   * announces. Should the mark already be gone when this dungeon is entered, the explanation would
   * no longer hold, so the text assumes that the Erideus fight still lies ahead.
   */
  readonly secondDungeonChapter3Intro =
    'Obwohl der unnatürliche Sturm am ganzen Horizont tobt, ist die Luft um das Riff selbst unheimlich still. Elementare aus lebendigem Wind streifen über die Klippen, angezogen vom Siegel auf deiner Brust, und die in die Felsen geritzten Glyphen glühen schwach, wann immer ein Blitz einschlägt.\n\nJemand nährt diesen Sturm. Du kommst näher.';
  readonly stormspeakerBossLevelTitle = 'Glyphen-Plateau';
  readonly stormspeakerBossLevelIntro =
    'Auf der Spitze des Riffs, in einem Kreis glühender Glyphen, steht eine hagere Gestalt in zerfetzten Roben des Sonnenhofs, die Arme zum Himmel erhoben. Der **Weise Sturmlauter** wendet sich nicht zu dir um. Der Sturm gehorcht jeder seiner Gesten, und die Winde selbst erheben sich, um ihren Meister zu verteidigen.\n\n„Geh zurück, kleiner Spürhund“, sagt er. „Du hast keine Ahnung, womit du dich einlässt.“';
  /**
   * This is the one boss outro with three paragraphs; the other fifteen have two. A layout that
   * splits at the blank line and expects exactly two parts would lose the final one, which is the
   * part that announces clear sky and opens the way to Groß Nuk.
   */
  readonly stormspeakerBossLevelOutro =
    'Erschöpft von dem gewaltigen Zauber, den er die ganze Zeit aufrechterhalten hat, sinkt der **Weise Sturmlauter** auf die Knie, und der Sturm über dem Riff erstirbt mit einem letzten, klagenden Windstoß. Bevor ihn das Leben verlässt, packt er deinen Arm.\n\n„Wir wollten sie nur fernhalten“, flüstert er. „Erideus hat auf Groß Nuk etwas gefunden... etwas, das der Hof niemals bekommen darf. Asmodius hat dich belogen. Er belügt alle.“\n\nZum ersten Mal seit Monaten ist der Himmel über den Inseln klar, und der Weg nach Süden, nach Groß Nuk, liegt offen.';
  readonly secondDungeonChapter4Title = 'Piraten!';
  /**
   * "Jetzt, da der Sturm vorüber ist" ties chapter 4 to the storm mage's defeat at the end of the
   * first half. Swapping the two halves of this dungeon would therefore contradict the text.
   */
  readonly secondDungeonChapter4Intro =
    'Eine Piratenbande hat sich in den dunklen Tiefen des Hohlen Riffs verschanzt und nutzt sein Labyrinth überfluteter Höhlen, um ihre Schiffe und ihre Beute zu verstecken. Jetzt, da der Sturm vorüber ist, haben sie ihre Überfälle auf die Handelsrouten mit neuem Eifer wieder aufgenommen.\n\nBesuch sehen sie nicht gern.';
  /**
   * The ampersand is a plain character, not an HTML entity. Markup output would have to escape it,
   * and storing the entity here instead would show up literally wherever the title is drawn as
   * plain text.
   */
  readonly secondDungeonChapter5Title = 'Seltsame Kreaturen & seltsamere Gelüste';
  readonly secondDungeonChapter5Intro =
    'Je weiter du ins Hohle Riff vordringst, desto feuchter und wärmer werden die Höhlen, und desto größer und hungriger werden die Dinge, die darin leben. Die Piraten scheinen eine Art Abmachung mit den Kreaturen der Tiefe getroffen zu haben: Sie füttern sie mit Gefangenen, im Austausch für sicheres Geleit.\n\nDu versuchst, nicht darüber nachzudenken, was das aus dir macht.';
  readonly pirateLordBossLevelTitle = 'Piratenversteck';
  readonly pirateLordBossLevelIntro =
    'Vor dir öffnet sich eine verborgene Grotte, von Laternen erhellt und voller gestohlener Fracht. Schiffe schaukeln sanft im schwarzen Wasser, und am Ende eines wackeligen Stegs erwartet dich der **Piratenfürst** selbst, flankiert von seinen treuesten Halsabschneidern.\n\n„Der Gouverneur schickt dich, was?“, lacht er. „Dann schuldet er mir noch eine Leiche.“';
  /**
   * The governor's reward from quest 4 is mentioned as still to come, so the text does not claim
   * that the money has been paid. The last paragraph mirrors the merchants and smugglers named as
   * rival powers in farhavenDesc.
   */
  readonly pirateLordBossLevelOutro =
    'Der **Piratenfürst** ist tot, und seine Mannschaft flieht in die Höhlen wie Ratten von einem sinkenden Schiff. Sein Schatz ist ein trauriger Anblick verglichen mit den Legenden, doch sein Kopf wird beim Gouverneur von Farhaven einen guten Preis erzielen.\n\nDie Händler der Südsee-Kompanie werden heute Abend auf dein Wohl trinken. Die Schmuggler des Niedrigen Hafens vielleicht etwas weniger.';

  // Dungeon three
  readonly thirdDungeon = 'Smaragd-Wildnis';
  readonly thirdDungeonDesc = 'Ein üppiger und weitgehend unerforschter Dschungel, der die zentrale Insel des Archipels bedeckt, Groß Nuk.';
  /**
   * The temple and the sages' growing obsession with it are introduced here, well before chapter 5
   * and the fight with the chosen one. The lore may be read early, so it mentions the place but
   * not who guards it.
   */
  readonly thirdDungeonLore =
    'Ein üppiger und weitgehend unerforschter Dschungel, der die zentrale Insel des Archipels bedeckt, Groß Nuk.\n\nDie Smaragd-Wildnis war das Hauptziel der Expedition zu den Südlichen Inseln. Ihre Berichte beschreiben unzählige Mua-Ta-Dörfer, Ruinen, die älter sind als das Kaiserreich selbst, und einen Reichtum an Äther wie nirgendwo sonst in der bekannten Welt. Der letzte dieser Berichte sprach von einem tief im Dschungel verborgenen Tempel und von der wachsenden Besessenheit der Weisen davon.';
  readonly thirdDungeonChapter1Title = 'In die Wildnis';
  readonly thirdDungeonChapter1Intro =
    'Ein Dach aus dichter tropischer Vegetation bedeckt die zentrale Insel des Archipels, so dicht, dass der Mittag darunter wie die Dämmerung aussieht. Die Luft ist schwer und feucht, hinter jedem Blatt verbirgt sich etwas, das beißt, und das Brüllen unsichtbarer Bestien verstummt nie ganz.\n\nIrgendwo in dieser grünen Unendlichkeit schlug die Expedition ihr Lager auf. Irgendwo hier verliert sich ihre Spur.';
  readonly thirdDungeonChapter2Title = 'Jenseits des Grabes';
  /**
   * The final line says that somebody taught the dead to walk, which points to a necromancer
   * without naming him. quest5Desc already voices the suspicion against Sonorius, and the boss
   * intro confirms it.
   */
  readonly thirdDungeonChapter2Intro =
    'Als du weiter in die ausufernde grüne Unendlichkeit der Smaragd-Wildnis vordringst, stößt du auf ein Mua-Ta-Dorf, das nicht ganz verlassen ist. Seine Bewohner gehen noch immer seine Pfade entlang und hüten seine Feuer – doch ihre Augen sind glasig, ihre Haut ist grau, und sie wenden sich dir mit einem Hunger zu, den kein lebendes Wesen kennen könnte.\n\nAuf Groß Nuk wandeln die **Untoten**. Jemand hat es ihnen beigebracht.';
  readonly thirdDungeonChapter3Title = 'Ein arkaner Makel';
  readonly thirdDungeonChapter3Intro =
    'Abgesehen davon, dass dir immer mehr Elementare auf der Spur sind, scheint sich der Dschungel selbst um dich herum zu verändern. Blumen blühen in Farben, die in den Augen schmerzen, Tiere werden mit zu vielen Gliedmaßen geboren, und selbst die Luft schmeckt nach Äther.\n\nDer Makel wird stärker, je näher du einer Höhle in den Hügeln kommst, aus der noch nie ein Mua-Ta zurückgekehrt ist.';
  readonly necromancerBossLevelTitle = 'Nekromantenversteck';
  /**
   * Sonorius mistakes the player's arrival for that of Erideus, the first sign that master and
   * pupil have parted. The bold text includes his rank, as it does for the sages at their fights,
   * so title and name are emphasised as one unit.
   */
  readonly necromancerBossLevelIntro =
    'Die Höhle stinkt nach Graberde und verbranntem Weihrauch. Knochen von Menschen und Tieren sind in ordentlichen, sorgfältigen Reihen an ihren Wänden gestapelt, und ganz unten, umgeben von seinen grausigen Dienern, blickt ein junger Mann in den Roben eines Adepten des Sonnenhofs von einem aufgeschlagenen Buch auf.\n\n„Du bist nicht Erideus“, sagt **Adept Sonorius** enttäuscht. „Egal. Du wirst mir trotzdem dienen, sobald du tot bist.“';
  /**
   * The letters found here agree with journal entry 8, in which Erideus sends the apprentice away
   * in 1246. With the story set in 1247 the phrase "schon vor Monaten" fits, and a changed journal
   * year could break it.
   */
  readonly necromancerBossLevelOutro =
    'Der verzweifelte Kampf mit dem Wahnsinnigen am Grund der Höhle ist vorbei, und **Adept Sonorius** liegt tot zwischen den Knochen, die er so sorgfältig gesammelt hat. Seine Diener zerfallen zu Staub, sobald er fällt.\n\nUnter seinen Habseligkeiten findest du Briefe in Erideus‘ Handschrift. Der alte Weise hatte seinen Lehrling schon vor Monaten fortgeschickt, entsetzt darüber, was aus dem Jungen geworden war. Wohin Erideus auch ging, er ging ohne Sonorius – und er ging zum Tempel des Auserwählten der Mua-Ta.';
  readonly thirdDungeonChapter4Title = 'Teile des Puzzles';
  /**
   * The text speaks of further pieces of Erideus's diary being found, so it assumes that some
   * journal entries are turning up along the way. It stays vague about their number, which keeps
   * it true for a player who has found only a few.
   */
  readonly thirdDungeonChapter4Intro =
    'Mit jedem weiteren Stück aus Erideus‘ Tagebuch, auf das du stößt, zeichnet sich das Schicksal der Expedition deutlicher ab. Die Weisen sind nicht einfach verschwunden: Sie haben in der Smaragd-Wildnis etwas gefunden, etwas, das die Mua-Ta seit Jahrhunderten hüteten, und sie stritten bitter darüber, was damit geschehen sollte.\n\nDie Mua-Ta haben die Fremden nicht vergessen, die zu ihren heiligen Stätten kamen. Vergeben haben sie ihnen auch nicht.';
  readonly thirdDungeonChapter5Title = 'Fast am Ziel';
  readonly thirdDungeonChapter5Intro =
    'Immer tiefer in der Smaragd-Wildnis laufen die Pfade der Mua-Ta an einem einzigen Ort zusammen. Ihre Krieger werden zahlreicher und verzweifelter, und ihre Priester singen Tag und Nacht zum Schlag großer hölzerner Trommeln.\n\nDer Tempel des Auserwählten liegt gleich hinter dem nächsten Grat. Was dort wartet, wartet allein auf dich.';
  readonly muaTaChosenBossLevelTitle = 'Mua-Ta-Tempel';
  readonly muaTaChosenBossLevelIntro =
    'Der Tempel erhebt sich aus dem Dschungel wie ein gestufter Berg aus moosbedecktem Stein. Oben an seinen Stufen, vor einem Tor mit dem Bild der Himmels-Mutter, steht ein riesiger Krieger mit einer goldenen Maske: der **Auserwählte der Mua-Ta**, Champion seines Volkes und Hüter seiner ältesten Geheimnisse.\n\nDer Auserwählte hebt einen Speer und spricht ein einziges Wort in der Sprache der Stämme. Einen Übersetzer brauchst du nicht.';
  /**
   * The map in the temple wall gives the route of dungeon four in advance: the oasis, the
   * mountains, then the old temple. The chapters of that dungeon follow the same order, so
   * rearranging them would make this passage wrong.
   */
  readonly muaTaChosenBossLevelOutro =
    'Du weißt nicht genau, wer oder was der **Auserwählte der Mua-Ta** eigentlich ist, doch die Macht, die den Speer des Kriegers führte, ist nun fort. Die goldene Maske liegt zerbrochen auf den Tempelstufen, und die Trommeln des Dschungels sind verstummt.\n\nIm Tempel findest du Spuren des letzten Lagers der Expedition und eine in eine Tempelwand geritzte Karte: einen Weg durch die Sonnenlose Oase, über die Berge, zu einem uralten Tempel, den kein Licht erreicht. Erideus war hier. Jetzt ist er dort.';

  // Dungeon four
  readonly fourthDungeon = 'Sonnenlose Oase';
  readonly fourthDungeonDesc = 'Ein abgelegener Teil des Dschungels, so dicht bewachsen, dass kaum Sonnenlicht hindurchdringt. Die Mua-Ta glauben, dass ein uralter Fluch auf ihm lastet.';
  /**
   * The handful of companions who were never heard of again can be matched with the journal, where
   * the guide turns back, Luxious dies and Bartimeus leaves. The court's report only knows that
   * contact was lost, so the lore does not give that outcome away.
   */
  readonly fourthDungeonLore =
    'Ein abgelegener Teil des Dschungels, so dicht bewachsen, dass kaum Sonnenlicht hindurchdringt. Die Mua-Ta glauben, dass ein uralter Fluch auf ihm lastet.\n\nDie Berichte der Expedition erwähnen die Oase nur am Rande, als einen Ort, den die einheimischen Führer um keinen Preis betreten wollten. Der Weise Erideus jedoch scheint sich sehr für sie interessiert zu haben und verbrachte mehrere Wochen dort mit nur einer Handvoll Begleiter – von denen man nie wieder etwas hörte.';
  /**
   * Dungeon four is the longest, with chapters 1 to 3 before the dragon and 4 to 6 before Erideus.
   * Code that loops over chapters cannot use one fixed count: it is five in dungeons one to three,
   * six here, and four in dungeons five to eight.
   */
  readonly fourthDungeonChapter1Title = 'Wo kein Licht hinkommt';
  readonly fourthDungeonChapter1Intro =
    'Die Sonnenlose Oase ist ein trostloser, treffend benannter Ort, an dem der Tag ein trübes grünes Zwielicht und die Nacht völlige Finsternis ist. Das Wasser ihrer Teiche ist schwarz und still, und der Dschungel um sie herum ist unnatürlich ruhig, als hielte jedes Lebewesen den Atem an.\n\nDeine Fackel wirkt hier kleiner, als sie sein dürfte.';
  readonly fourthDungeonChapter2Title = 'Etwas stimmt nicht';
  /**
   * Shadows that move against the light also occur in journal entry 10, where Luxious sees himself
   * at the edge of the camp. The footprints resembling the player's own repeat that motif, so the
   * two passages should keep the same images in translation.
   */
  readonly fourthDungeonChapter2Intro =
    'Ein seltsames Unbehagen folgt dir, während du tiefer in die Dunkelheit der Oase vordringst. Schatten bewegen sich gegen das Licht, Flüstern dringt aus leeren Lichtungen, und mehr als einmal wachst du auf und findest Fußspuren, die dein Lager umkreisen – Fußspuren, die deinen eigenen sehr ähnlich sehen.\n\nDer Fluch der Mua-Ta ist vielleicht mehr als nur eine Legende.';
  readonly fourthDungeonChapter3Title = 'Es geht bergauf';
  readonly fourthDungeonChapter3Intro =
    'Nach einigen Tagen unerbittlichen Marschierens beginnt der Boden anzusteigen, und die Bäume weichen nacktem Fels und dem kalten Wind der Berge. Erideus‘ Spur führt den schmalen Pass hinauf zu den Gipfeln, und mit ihr die großen Krallenspuren im Stein.\n\n**Drachenblut-Krieger** patrouillieren die Hänge, und die Knochen ganzer Herden liegen abgenagt am Weg. Dort oben lebt etwas Riesiges.';
  readonly dragonBossLevelTitle = 'Bergpass';
  /**
   * The dragon is awake and addressed as a living creature with eyes and hunger. That sets it
   * apart from Krakatua in dungeon eight, a different dragon, who appears as a skeleton with green
   * fire in empty sockets.
   */
  readonly dragonBossLevelIntro =
    'Der Pass öffnet sich zu einem breiten Sattel zwischen zwei Gipfeln, übersät mit Knochen und schwarz versengt vom Feuer. Auf einem Hort aus verrosteten Rüstungen und Mua-Ta-Gold liegt zusammengerollt ein **uralter Drache**, seine Schuppen stumpf vor Alter und seine Augen brennend vor schrecklicher Intelligenz.\n\nEr hat auf eine Mahlzeit gewartet, für die sich das Aufwachen lohnt. Du wirst genügen müssen.';
  /**
   * The bag of notes supplies what the next chapters build on: a sealed chamber, an old temple and
   * a ritual. fourthDungeonChapter4Intro then says "der Tempel aus Erideus‘ Notizen" without
   * explaining it, so this outro has to be seen first.
   */
  readonly dragonBossLevelOutro =
    'Mit dem Tod des mächtigen **Drachen** liegt der Bergpass offen vor dir. Der Hort der großen Bestie birgt viele Schätze, doch der bei Weitem wertvollste ist eine zerschlissene Tasche mit dem Siegel des Sonnenhofs, voller Notizen von Erideus.\n\nDie Notizen beschreiben eine versiegelte Kammer in einem uralten Tempel hinter dem Pass und ein Ritual, das eine Tür zu den Arkanen Reichen selbst öffnen soll. Der letzte Eintrag ist erst wenige Wochen alt.';
  readonly fourthDungeonChapter4Title = 'Abstieg in die Dunkelheit';
  readonly fourthDungeonChapter4Intro =
    'Du steigst den Berghang hinab in ein Tal, das die Sonne vergessen hat. Die Dunkelheit hier ist so dicht, dass man sie berühren könnte, und der Dschungel darunter ist voller Schrecken, die aus der Dunkelheit selbst gemacht scheinen.\n\nAm Grund des Tals, halb unter schwarzen Ranken begraben, steht der Tempel aus Erideus‘ Notizen.';
  readonly fourthDungeonChapter5Title = 'Zwielichtige Machenschaften';
  /**
   * The player learns here that the expedition was sent to fetch a source of power. Journal entry
   * 3 says the same from the other side, in a letter from Asmodius about the "Herz", so the two
   * disclosures have to stay compatible whichever is read first.
   */
  readonly fourthDungeonChapter5Intro =
    'Nach deinen jüngsten Funden zu urteilen, hat Asmodius dir so einiges verschwiegen. Die Expedition war nie eine einfache Gelehrtenreise: Sie wurde ausgesandt, um eine Machtquelle zu finden und zurückzubringen, die die Mua-Ta seit Jahrhunderten verborgen hielten, und die Weisen rebellierten, als sie begriffen, was der Große Weise damit vorhatte.\n\nOb Erideus ein Verräter ist oder der letzte ehrliche Mann des Sonnenhofs – er ist noch immer dein einziger Weg in die Freiheit.';
  readonly fourthDungeonChapter6Title = 'Die Freiheit lockt';
  /**
   * The burning sigil prepares its end in erideusBossLevelOutro, where it flares up once more and
   * dies. "So oder so endet es heute" marks this as the last chapter before the fight, so no
   * further chapter could follow without changing that sentence.
   */
  readonly fourthDungeonChapter6Intro =
    'Während du dich dem dunklen Herzen des von Schrecken heimgesuchten alten Tempels näherst, beginnt das Siegel auf deiner Brust zu brennen. Die Wände pulsieren vor arkaner Energie, und die Schrecken, die durch die Hallen kriechen, sehen immer mehr wie böse Träume aus, die Fleisch geworden sind.\n\nIrgendwo vor dir wartet Erideus. So oder so endet es heute.';
  readonly erideusBossLevelTitle = 'Die Dunkle Kammer';
  readonly erideusBossLevelIntro =
    'Die Kammer im Herzen des Tempels ist riesig und rund, ihre Wände bedeckt mit Glyphen, die sich winden wie lebende Wesen. In ihrer Mitte, umgeben von Albträumen, die sich seinem Willen beugen, steht ein alter Mann in den zerlumpten Roben eines Weisen des Sonnenhofs.\n\n„Asmodius hat also endlich jemanden geschickt“, seufzt der **Weise Erideus**. „Es tut mir leid, mein Freund. Ich kann nicht zulassen, dass du ihm das bringst. Ich kann nicht zulassen, dass es irgendjemand nimmt.“';
  /**
   * The player concludes from a charred staff that Bartimeus died here. That is a false trail
   * which epicQuest8Desc later corrects, so the sentence with "muss" has to remain a guess and
   * must not be hardened into a fact. The closing remark that the islands are not finished with
   * the player leads on to the epic quests.
   */
  readonly erideusBossLevelOutro =
    'Der lang erwartete Showdown mit deinem schwer fassbaren Ziel ist vorbei. Was vom **Weisen Erideus** übrig blieb, nachdem ihn das Ritual verzehrt hatte, löst sich in den Schatten auf, und mit ihm die Albträume, die den Tempel heimsuchten. Das Siegel auf deiner Brust lodert ein letztes Mal auf und erlischt, seine Magie gebrochen.\n\nIn der Asche des Rituals findest du den verkohlten Stab des Weisen Bartimeus – der Kampfmagier muss hier an der Seite seines alten Freundes umgekommen sein. Du bist frei. Zurück in Farhaven erwartet dich ein Brief des Großen Weisen voller Lob und Versprechen, und doch wirst du das Gefühl nicht los, dass die Inseln noch nicht mit dir fertig sind.';

  // Dungeon five
  readonly fifthDungeon = 'Schattenhügel';
  /**
   * With no Lore counterpart, this Desc is the only general text about the dungeon. It places the
   * hills within the Mystic Grove near the south coast, so they share an island with dungeon one
   * and the texts need no sea voyage.
   */
  readonly fifthDungeonDesc = 'Tief im Mystischen Hain, nahe der Südküste, erhebt sich aus dem sonst flachen Land eine Gruppe finster wirkender Hügel, bedeckt von dunklem Urwald.';
  readonly fifthDungeonChapter1Title = 'Intrigen in den Hügeln';
  /**
   * Dungeons five to eight have a shorter plan than the first four: two chapters, a boss, two more
   * chapters, a second boss. This intro names the mercenaries in bold and ends with a question
   * about their paymaster, which crimsonBossLevelOutro leaves partly open.
   */
  readonly fifthDungeonChapter1Intro =
    'Die Schattenhügel erheben sich aus dem Mystischen Hain wie die Rücken schlafender Bestien, gekrönt von den Ruinen von Festungen, an deren Bau sich niemand erinnert. Söldner in purpurroten Umhängen bewachen die alten Straßen, und sie stellen den Reisenden, die sie töten, keine Fragen.\n\nJemand zahlt der **Purpur-Kompanie** ein Vermögen, damit diese Hügel gesperrt bleiben. Du hast vor, herauszufinden, wer.';
  readonly fifthDungeonChapter2Title = 'Dunkle Geschichte';
  readonly fifthDungeonChapter2Intro =
    'Die Hügelfestungen sind älter als Farhaven, älter sogar als der Anspruch des Kaiserreichs auf die Inseln. Ihre Mauern tragen die Spuren einer längst vergessenen Belagerung, und ihre Keller bergen die Knochen kaiserlicher Soldaten, die vor einem Jahrhundert hierherkamen und nie wieder gingen.\n\nDie Purpur-Kompanie gräbt sich durch diese Keller. Was immer sie suchen, sie sind kurz davor, es zu finden.';
  readonly crimsonBossLevelTitle = 'Söldnerlager';
  readonly crimsonBossLevelIntro =
    'Das Söldnerlager ist eine Festung aus Zelten, Palisaden und gestohlenen kaiserlichen Bannern, errichtet um die größte der alten Hügelfestungen. Der **Purpur-Graf** persönlich erwartet dich im Hof, ein großer Mann in blutroter Rüstung, seine besten Mörder an seiner Seite.\n\n„Nichts Persönliches“, sagt er und zieht sein Schwert. „Du standest einfach nicht im Vertrag.“';
  /**
   * The contract with the unknown seal answers the question from chapter 1 only halfway: it shows
   * what was being bought but not by whom. Naming a patron here would end a thread that the text
   * deliberately keeps open with "noch immer irgendwo da draußen".
   */
  readonly crimsonBossLevelOutro =
    'Die Purpurkompanie wird dem Kaiserreich keinen Ärger mehr machen. Der **Purpur-Graf** liegt tot im Schlamm seines eigenen Hofes, und die wenigen überlebenden Söldner haben ihre purpurroten Umhänge fortgeworfen und sind geflohen.\n\nUnter den Papieren des Grafen findest du einen Vertrag mit einem unbekannten Siegel, der ein Königslösegeld für „jedes Artefakt der alten Stadt“ verspricht. Wer auch immer die Kompanie bezahlt hat, ist noch immer irgendwo da draußen.';
  readonly fifthDungeonChapter3Title = 'Alter Erzfeind';
  /**
   * "Mit dem Verschwinden der Söldner" makes this chapter depend on the Purpur-Graf having been
   * defeated. The orcs hold forts that were once built against them, a contrast which relies on
   * the imperial ruins described in chapter 2.
   */
  readonly fifthDungeonChapter3Intro =
    'Mit dem Verschwinden der Söldner kommen die wahren Herren der Schattenhügel aus ihrem Versteck. **Orks**, die uralten Feinde des Kaiserreichs, die man vor einem Jahrhundert von den Inseln vertrieben glaubte, sind in großer Zahl zurückgekehrt, und ihre Kriegshörner hallen von jedem Hügel.\n\nDie alten Festungen wurden gebaut, um sie fernzuhalten. Jetzt sind es die Orks, die sie halten.';
  readonly fifthDungeonChapter4Title = 'Verbotene Riten';
  readonly fifthDungeonChapter4Intro =
    'Die orkischen Schamanen vollziehen ihre Riten in Steinkreisen tief in den Hügeln und opfern Blut für Geister, deren Namen die Mua-Ta nicht einmal aussprechen wollen. Die Geister antworten. Mit jedem Mond werden die Orks stärker, wilder und zahlreicher.\n\nDas Lager des **Orkhäuptlings** liegt im Herzen der Hügel, wo die Trommeln nie verstummen.';
  readonly orcBossLevelTitle = 'Orkisches Außenposten';
  readonly orcBossLevelIntro =
    'Der orkische Außenposten ist auf den Ruinen der größten kaiserlichen Festung errichtet, seine Mauern geschmückt mit den Schädeln gefallener Feinde. Der **Orkhäuptling** überragt seine Krieger, ein vernarbter Riese mit einer Axt so groß wie ein Mann, und hinter ihm singen seine Schamanen.\n\nEr schlägt sich auf die Brust und brüllt eine Herausforderung. Die ganze Horde brüllt mit ihm.';
  /**
   * Double quotes delimit this literal, as in erideusQuestDesc, while its neighbours use single
   * ones. The resulting string is unaffected, and the typographic marks used elsewhere for speech
   * would be valid in either form.
   */
  readonly orcBossLevelOutro =
    "Der **Orkhäuptling** ist tot, und sein teuflischer Plan wurde vereitelt, bevor er ganz aufgehen konnte. Ohne ihn fällt die Horde über sich selbst her, Clan gegen Clan, wie es schon immer war. Die Kriegshörner der Schattenhügel verstummen, und die Überlebenden zerstreuen sich in den Wald.\n\nEs wird Jahre dauern, bis ein anderer Häuptling sie vereinen kann. Für die Siedler von Klein Nuk muss das genügen.";

  // Dungeon six
  readonly sixthDungeon = 'Verfluchte Insel';
  readonly sixthDungeonDesc = 'Ein namenloser Dschungel bedeckt die kleine Insel östlich von Groß Nuk, und unter seinem dichten tropischen Blätterdach sollen sich monströse Kreaturen und okkulte Geheimnisse verbergen.';
  readonly sixthDungeonChapter1Title = 'Der grüne Abgrund';
  readonly sixthDungeonChapter1Intro =
    'Der Dschungel des Verfluchten Atolls ist grüner, dunkler und lauter als alles, was du auf Groß Nuk gesehen hast. Die Bäume sind hohl und wimmeln von Insekten so groß wie Hunde, und die Luft summt vom unablässigen Surren der Flügel.\n\nDie Seeleute weigerten sich, das Schiff zu verlassen. Du beginnst zu verstehen, warum.';
  readonly sixthDungeonChapter2Title = 'Von Bestien, Insekten und Menschen';
  /**
   * The name Kryl is introduced here and marked in bold at its first use. The intro also makes
   * clear that the humans on the island are controlled victims, which is what gives
   * parasyteBossLevelOutro its release when their minds become their own again.
   */
  readonly sixthDungeonChapter2Intro =
    'Die Insekten der Insel sind keine bloßen Tiere. Sie jagen im Rudel, bewachen ihre Nester mit List und schleifen ihre Beute lebendig in Tunnel unter dem Dschungel. Schlimmer noch: Manche der Menschen, denen du hier begegnest, bewegen und sprechen sich wie die Insekten, ihre Augen leer und ihr Geist nicht mehr ihr eigener.\n\nDie **Kryl** brüten unter der Verfluchten Insel, und sie benutzen dafür Menschen.';
  readonly parasyteBossLevelTitle = 'Unterirdisches Versteck';
  /**
   * The threat is described as pressure on the player's mind, not as physical strength, in keeping
   * with the controlled people of chapter 2. The key says parasyte while the text says
   * Kryl-Brutmutter, so the enemy is found by only one of the two words.
   */
  readonly parasyteBossLevelIntro =
    'Die Tunnel führen hinab in eine riesige, warme Höhle voller pulsierender Eier und dem Zirpen tausender Junger. In ihrer Mitte ruht die **Kryl-Brutmutter**, eine aufgedunsene Monstrosität, bewacht von ihren Kriegern und Wachen.\n\nDu spürst ihre Gegenwart wie eine kalte Hand, die auf deinen Geist drückt. Sie will, dass du niederkniest.';
  readonly parasyteBossLevelOutro =
    'Der erstickende schwarze Rauch des brennenden Nests füllt die Höhle, als die **Brutmutter** stirbt, und ihr Kreischen hallt durch jeden Tunnel der Insel. Über dir fallen die Sklaven der Kryl zu Boden, frei und weinend, ihr Geist wieder ihr eigener.\n\nDie Verfluchte Insel ist noch immer verflucht. Aber wenigstens hat sie einen Schrecken weniger.';
  readonly sixthDungeonChapter3Title = 'Ein Hauch von Chaos';
  /**
   * The emphasis covers name and epithet in the genitive, "**Obbs des Entweihers**", because the
   * sentence speaks of singing the god's name. realmChaosIntro uses the very same marked form, so
   * both can be updated with one search.
   */
  readonly sixthDungeonChapter3Intro =
    'Die Ruinen an der Ostküste der Insel riechen nach Schwefel und Wahnsinn. Die Gestalten in Roben, die sich dort jede Nacht versammeln, singen den Namen **Obbs des Entweihers**, des Gottes von Chaos und Entropie, und die Luft um sie herum kräuselt sich wie die Oberfläche eines aufgewühlten Teichs.\n\nWo sie beten, beginnt die Wirklichkeit selbst auszufransen.';
  readonly sixthDungeonChapter4Title = 'Aus dem Jenseits';
  readonly sixthDungeonChapter4Intro =
    'Aus den Rissen der Welt rund um die Schreine der Kultisten kriechen Dinge, die es nicht geben dürfte: Brut Obbs, formlos und hungrig, geboren aus dem Chaos, das in die Inseln sickert. Der Kult begrüßt sie als Segen.\n\nDas Herz des Kults liegt in einer uralten Krypta unter den Ruinen, und dort sind die Risse am breitesten.';
  readonly obbBossLevelTitle = 'Alte Krypta';
  /**
   * Three enemies are described: the avatar, an ascended one and a guardian. "Ihr Gott kommt"
   * keeps the avatar apart from the god himself, and the realm of chaos can therefore still belong
   * to Obb after this fight.
   */
  readonly obbBossLevelIntro =
    'Die Krypta ist weit älter als die Ruinen darüber. Ihre Wände knicken in Winkeln, deren Anblick schmerzt, und in ihrer Mitte, über einem Becken wirbelnder Dunkelheit, schwebt der **Avatar Obbs**, begleitet von seinem Aufgestiegenen und seinem Wächter.\n\nDie Kultisten singen in Verzückung, als die Dunkelheit zu steigen beginnt. Ihr Gott kommt.';
  /**
   * "Vorerst" closes the door without ending the cult for good. This matches the avatar being only
   * a manifestation and avoids a contradiction with the realm text, where Obb still rules.
   */
  readonly obbBossLevelOutro =
    'Die wabernde Masse chaotischer Essenz fällt mit einem lautlosen Schrei in sich zusammen, und das Becken der Dunkelheit schließt sich wie ein Auge. Die überlebenden Kultisten starren ungläubig auf die leere Krypta, ihr Gott fort und ihre Gebete unerhört.\n\nWelche Tür sie auch zu öffnen versuchten, sie ist wieder verschlossen. Vorerst.';

  // Dungeon seven
  readonly seventhDungeon = 'Versunkene Ruinen';
  /**
   * The ruins belong to an unknown people and expressly not to the Mua-Ta, as chapter 1 confirms.
   * The Mua-Ta's own lost city is dungeon eight, and mixing up the two would tangle both
   * histories.
   */
  readonly seventhDungeonDesc = 'Auf einer kleinen Insel direkt vor der Südküste von Groß Nuk liegen die Ruinen einer namenlosen Zivilisation, deren Alter und Herkunft unbekannt sind. Seltsame Kreaturen lauern an diesem unterweltlichen Ort des Altertums.';
  readonly seventhDungeonChapter1Title = 'Kreaturen und Konstrukte';
  /**
   * The chapter shows both sides of the dungeon at once, flooded ruins and metal constructs. The
   * first half then turns to the thing from the deep and the second to the machines, which is why
   * the two bosses have so little in common.
   */
  readonly seventhDungeonChapter1Intro =
    'Die Versunkenen Ruinen ragen aus dem Meer wie die Knochen eines ertrunkenen Riesen. Die Hälfte der uralten Stadt liegt unter den Wellen, und die andere Hälfte wird von Dingen aus Metall und Licht bewacht, die sich ohne Atem und ohne Pause bewegen.\n\nKeine Legende der Mua-Ta erzählt von dem Volk, das diesen Ort erbaut hat. Vielleicht taten die Mua-Ta gut daran, es zu vergessen.';
  readonly seventhDungeonChapter2Title = 'Die vergessene Vergangenheit';
  readonly seventhDungeonChapter2Intro =
    'Die Wände der Ruinen sind bedeckt mit Schnitzereien eines Volkes, das Maschinen baute, zwischen den Sternen segelte und die Arkanen Reiche seinem Willen unterwarf – bis etwas aus der Tiefe kam und seine Stadt im Ganzen verschlang.\n\nDie ertrunkenen Hallen darunter hallen noch immer vom langsamen, gewaltigen Atem dieses Etwas wider.';
  readonly cthulhuBossLevelTitle = 'Dunkler Korridor';
  readonly cthulhuBossLevelIntro =
    'Der Korridor endet in einer überfluteten Halle, in der das Wasser schwarz und warm ist. Ertrunkene stehen hüfttief darin und wiegen sich wie zu einem Lied, das nur sie hören können, und unter der Oberfläche entrollt sich etwas Gewaltiges mit vielen Armen.\n\nDer **Schrecken der Tiefe** erhebt sich. Dein Verstand schreit dich an, zu fliehen.';
  /**
   * The drowned fall silent here, which resolves the singing that the boss intro describes. A
   * rumour also has the ruins singing at night, so the tavern line is a hint to something the
   * player can later bring to an end.
   */
  readonly cthulhuBossLevelOutro =
    'Der Todesschrei des abscheulichen, uralten Schreckens erschüttert die Ruinen bis in ihre Grundfesten, und das schwarze Wasser fließt durch Risse im uralten Boden ab. Die Ertrunkenen brechen zusammen, ihr Lied endlich verstummt.\n\nDie Fischer von Groß Nuk werden deine Geschichte nicht glauben, aber sie werden merken, dass die Untiefen wieder ruhig sind.';
  readonly seventhDungeonChapter3Title = 'Hinab in die Luke';
  readonly seventhDungeonChapter3Intro =
    'Unter den Ruinen liegt ein verborgener Komplex aus Metallgängen, seit Ewigkeiten versiegelt und noch immer summend vor Energie. Seine Türen öffnen sich, wenn du dich näherst, seine Lichter flackern auf, wenn du vorbeigehst, und seine Konstrukte beobachten dich mit kalten, leuchtenden Augen.\n\nDie verlorene Wissenschaft der alten Stadt lebt hier unten noch. Ebenso ihre Wächter.';
  readonly seventhDungeonChapter4Title = 'Einigkeit im Ziel';
  /**
   * The constructs act as if directed by one mind at the bottom of the complex.
   * robotBossLevelIntro keeps to this by binding three different machines to "denselben uralten
   * Willen", so they must not be given separate motives.
   */
  readonly seventhDungeonChapter4Intro =
    'Die Konstrukte des Komplexes handeln nicht mehr allein. Sie bewegen sich gemeinsam, lernen aus jedem Kampf und reparieren gegenseitig ihre Schäden, als würde sie ein einziger Geist lenken, der irgendwo am Grund des Komplexes verborgen ist.\n\nAlle Signale führen an einen Ort: den Kern der Maschinenstadt.';
  readonly robotBossLevelTitle = 'Der Kern';
  /**
   * Three constructs are listed by purpose: war, thought and magic. The number is written out in
   * the sentence twice, "Drei große Konstrukte" and "alle drei", so adding or removing one of the
   * enemies calls for an edit in both spots.
   */
  readonly robotBossLevelIntro =
    'Der Kern des Komplexes ist eine riesige Kammer aus summendem Metall, erhellt von pulsierenden arkanen Kristallen. Drei große Konstrukte stehen davor Wache: eines für den Krieg gebaut, eines für das Denken und eines für die Magie, alle drei an denselben uralten Willen gebunden.\n\nDie Türen schließen sich hinter dir. Die Maschinen haben entschieden, dass du eine Bedrohung bist.';
  readonly robotBossLevelOutro =
    'Du verlässt den unterirdischen Komplex mit Armen voller seltsamer Geräte und Kristalle, die noch immer leuchten. Der Kern ist dunkel geworden, und die Konstrukte stehen erstarrt in den Gängen, ihr uralter Zweck erfüllt.\n\nDer Sonnenhof wird ein Vermögen für das zahlen, was du trägst. Ob er es haben sollte, ist eine ganz andere Frage.';

  // Dungeon eight
  readonly eighthDungeon = 'Verbotene Stadt';
  /**
   * The city is older than the Mua-Ta's present tribal life, which supports the legend reported in
   * archipelagoDesc and the scenes in the memory stones. It lies in a desert, so jungle
   * descriptions from the Groß Nuk chapters do not fit here.
   */
  readonly eighthDungeonDesc = 'Die legendäre verlorene Stadt der Mua-Ta, Jahrhunderte vor ihrem Rückfall in eine Stammesgesellschaft erbaut, steht noch immer inmitten der kargen Wüste.';
  readonly eighthDungeonChapter1Title = 'Das verlorene Paradies';
  readonly eighthDungeonChapter1Intro =
    'Die **Verbotene Stadt** steht genau dort, wo die Kartenfragmente sie verorteten: eine weitläufige Ruine aus goldenem Stein inmitten einer Wüste aus rotem Sand. Ihre Türme kratzen noch immer am Himmel, ihre Straßen sind noch immer mit Marmor gepflastert, und keine einzige lebende Seele geht darauf.\n\nDies war einst das Herz der Mua-Ta. Was auch immer es beendete, viel ließ es nicht zurück.';
  readonly eighthDungeonChapter2Title = 'Untot und unheilig';
  readonly eighthDungeonChapter2Intro =
    'Die Toten der Verbotenen Stadt haben keine Ruhe gefunden. Gepanzerte Leichen marschieren auf ihren Mauern, untote Priester singen in ihren Tempeln, und die Luft wird mit jedem Schritt kälter, den du auf die große Nekropole am Stadtrand zugehst.\n\nDie Knochen dort sind nicht nur menschlich. Manche von ihnen sind sehr, sehr groß.';
  readonly undeadDragonBossLevelTitle = 'Drachenfriedhof';
  readonly undeadDragonBossLevelIntro =
    'Die Nekropole öffnet sich zu einem Tal gewaltiger Knochen, dem Friedhof der Drachen. Unter ihnen liegt das größte Skelett von allen, und als du dich näherst, regt es sich, grünes Feuer entzündet sich in seinen leeren Augenhöhlen. **Krakatua**, die legendäre Drachin, ist vom Tod auferstanden, um die Stadt erneut zu bewachen.\n\nIhr Brüllen ist der Klang des Unheils selbst.';
  /**
   * The final sentence names demons as the only remaining obstacle, which prepares chapters 3 and
   * 4. It also gives Krakatua more than a thousand years of watch, first alive and then dead, so
   * the figure covers both periods together.
   */
  readonly undeadDragonBossLevelOutro =
    'So unvorstellbar es für uns kurzlebige Menschen ist: **Krakatua** hat die Verbotene Stadt mehr als tausend Jahre lang bewacht, erst im Leben und dann im Tod. Nun liegen ihre Knochen still, und das grüne Feuer in ihrem Schädel ist für immer erloschen.\n\nDie letzte Wächterin der Mua-Ta ist fort. Was die Stadt auch noch verbirgt, nur ihre Dämonen stehen noch zwischen dir und ihm.';
  readonly eighthDungeonChapter3Title = 'Denkmal der Zeitalter';
  /**
   * The door in the sky with fire pouring from it is the same event that journal entry 5 calls the
   * Unheil and that several memory stones show from within. The wording is close in all of them,
   * which lets the player recognise it, so the image should be translated alike.
   */
  readonly eighthDungeonChapter3Intro =
    'Im Zentrum der Stadt steht ein Denkmal, höher als jeder Turm der Kaiserlichen Stadt, in dessen Wände die gesamte Geschichte der Mua-Ta gemeißelt ist. Die letzten Bilder zeigen das Unheil: eine Tür, die sich am Himmel öffnete, und Feuer, das daraus hervorströmte.\n\nDie Tür, so scheint es, wurde erneut geöffnet. Der Sand rund um das Denkmal ist schwarz von Asche.';
  readonly eighthDungeonChapter4Title = 'Herrschaft des Feuers';
  /**
   * Only a sage of the court is said to be able to feed the rift. The text stops short of the
   * name, although epicQuest8Desc already gives it to anyone who has accepted that quest.
   */
  readonly eighthDungeonChapter4Intro =
    'Dämonen des Infernos streifen durch die brennenden Straßen der Stadt, herbeigerufen durch einen Riss, der Tag und Nacht rot über der Wüste glüht. Jemand ruft sie absichtlich hierher und nährt den Riss mit einer Macht, die nur ein Weiser des Sonnenhofs beherrschen könnte.\n\nDer Riss liegt auf einer versengten Lichtung hinter dem Denkmal. Ebenso der, der ihn geöffnet hat.';
  readonly bartimeusBossLevelTitle = 'Versengte Lichtung';
  /**
   * His speech sorts the three men by what they want from the power: Erideus to bury it, Asmodius
   * to own it, Bartimeus to use it. It agrees with journal entry 11, in which he begins to speak
   * of what he himself could do with it.
   */
  readonly bartimeusBossLevelIntro =
    'Auf einer Lichtung aus geschmolzenem Stein unter dem brennenden Riss steht der **Weise Bartimeus**, der Kampfmagier der Expedition, seine Roben glimmend und seine Augen erfüllt von höllischem Feuer. Er lächelt dich an wie einen alten Freund.\n\n„Erideus war ein Narr, der diese Macht begraben wollte“, sagt er. „Asmodius ist ein Narr, der sie besitzen will. Ich will sie einfach nur benutzen. Soll ich es dir zeigen?“';
  /**
   * Calling him the last renegade takes it for granted that Sturmlauter, Sonorius and Erideus have
   * already fallen, while Luxious died of other causes in journal entry 12. Placing this fight
   * before quest 8 would make the statement false.
   */
  readonly bartimeusBossLevelOutro =
    'Nach der Konfrontation in der Verbotenen Stadt schließt sich der Riss über der Wüste mit einem Donnerschlag, der bis nach Farhaven zu hören ist. Der **Weise Bartimeus** ist fort, und die Dämonen, die er herbeirief, verbrennen wie Papier im Wind.\n\nDer letzte Abtrünnige der Expedition zu den Südlichen Inseln ist gefallen. Die Geheimnisse der Mua-Ta sind erneut unter dem roten Sand begraben, und diesmal bleiben sie es vielleicht.';

  // Planar realms
  readonly realmWaterTitle = 'Unendliche Tiefen';
  /**
   * The shared arrival paragraph comes first and the realm's own two paragraphs follow. "Ihre
   * stillen Träume" has a capital because it refers to the goddess; the player is addressed as du,
   * so it must not be read as the formal German word for your.
   */
  readonly realmWaterIntro =
    realmArrival +
    'Du treibst in einem endlosen Ozean aus blassblauem Licht. Über dir ist keine Oberfläche und unter dir kein Grund, nur Wasser in jeder Richtung, und doch atmest du es so leicht wie Luft. In der Ferne bewegen sich Gestalten, gewaltig und langsam, und irgendwo tief unter dir träumt **Eurybis**, die Mutter der Gezeiten, Ihre stillen Träume.\n\nDie Wächter der Tiefe haben dich bereits bemerkt.';
  readonly realmFireTitle = 'Die Ewige Schmiede';
  /**
   * Because the common opening ends in weightlessness and nothingness, the first new sentence
   * strikes with heat. The other realms do the same with their own first impression, for example
   * silence, wind or golden light, so a rewritten opening has to stay free of any sensation that
   * would anticipate them.
   */
  readonly realmFireIntro =
    realmArrival +
    'Die Hitze trifft dich wie ein Hammer. Du stehst auf einer Ebene aus schwarzem, rissigem Stein, zwischen großen Ambossen aus Obsidian fließen Ströme von Lava, und der Himmel darüber ist eine tosende Wand aus Flammen. Dies ist die Schmiede von **Ignus**, der Ewigen Flamme, wo Feuer zu Leben geformt wird.\n\nDie Flammen hier beobachten dich, und sie sind hungrig.';
  readonly realmEarthTitle = 'Das Stille Heiligtum';
  /**
   * The god's name Stein-Herz stands after "von" and so needs no ending, which lets the bold text
   * keep its base form. The final sentence warns that the stones are alive, the counterpart to the
   * watchers and spirits that close the other realm intros.
   */
  readonly realmEarthIntro =
    realmArrival +
    'Die Stille ist das Erste, was dir auffällt. Du stehst in einem grauen Tal aus Stein und Staub unter Bergen, so hoch, dass ihre Gipfel in der Dunkelheit darüber verschwinden. Nichts bewegt sich, nichts wächst, und selbst die Luft scheint schwer und reglos. Irgendwo tief unter deinen Füßen schlägt das langsame Herz von **Stein-Herz**.\n\nDie Steine um dich herum sind nicht so leblos, wie sie scheinen.';
  readonly realmAirTitle = 'Hohe Hallen';
  readonly realmAirIntro =
    realmArrival +
    'Der Wind zerrt von allen Seiten an dir. Du stehst auf einer Wolkeninsel, die in einem grenzenlosen Himmel schwebt, Sturmfronten rollen wie große graue Mauern vorbei, und in der Ferne schimmern die Hallen von **Aeris**, der Göttin der Wandelnden Winde, im Licht einer Sonne, die niemals untergeht.\n\nDie Geister des Windes kreisen näher, neugierig und gefährlich.';
  readonly realmOrderTitle = 'Der Goldene Hof';
  /**
   * The realm is the opposite of the next one: everything here has the same size and shape, while
   * chaos consists of drifting fragments. The title Der Goldene Hof turns into "am Goldenen Hof"
   * within the text, so the label and the sentence are separate copies.
   */
  readonly realmOrderIntro =
    realmArrival +
    'Ein blendend goldenes Licht empfängt dich. Du stehst in einem Hof aus makellosem Marmor, jeder Stein auf dieselbe Größe geschnitten, jeder Baum in dieselbe Form gestutzt, unter einem Himmel ohne eine einzige Wolke. Über allem thront **Oberyth**, der Goldene, dessen Gesetze keine Ausnahme kennen.\n\nDu bist hier ein Eindringling, und am Goldenen Hof wird über Eindringlinge schnell gerichtet.';
  readonly realmChaosTitle = 'Felder der Entropie';
  /**
   * This is the realm of the same Obb whose cult appears in dungeon six, and "wo alle Dinge enden"
   * agrees with the rumour that his followers want everything to end. The dashes around the list
   * of ruins are part of the prose and do not separate fields.
   */
  readonly realmChaosIntro =
    realmArrival +
    'Der Boden unter deinen Füßen ist ein Bruchstück einer toten Welt, das durch einen endlosen Abgrund wirbelnder Farben treibt. Um dich herum schweben die Ruinen anderer Welten – Türme, Wälder, ganze Städte –, die langsam zu Staub zerfallen. Dies ist das Reich **Obbs des Entweihers**, wo alle Dinge enden.\n\nDer Abgrund ist nicht leer. Aus dem Chaos kommen Dinge auf dich zu.';

  // Journal and memory stones
  readonly journalEntries: readonly string[] = [
    journalHeader(1245, 1) +
      'Nach sieben Wochen auf See sind wir in **Hafen Farhaven** angekommen. Die Stadt ist schlimmer, als die Briefe des Gouverneurs vermuten ließen: Schlamm, Fieber und betrunkene Seeleute, in etwa dieser Reihenfolge. Bartimeus hat sich in der Taverne schon zweimal geprügelt, Luxious weigert sich, seine Kajüte zu verlassen, und der junge Sonorius kritzelt Notizen über alles, was er sieht. Sturmlauter sagt, die Winde hier schmecken nach Äther. Er hat natürlich recht. Selbst ich spüre es. Morgen brechen wir zu dem Wald auf, den die Eingeborenen den Hain nennen.',
    journalHeader(1245, 2) +
      'Der **Mystische Hain** ist ein Wunder. Luxious hat elf Käferarten katalogisiert, deren Panzer Äther aufsaugen wie Schwämme Wasser, und ich habe Lichter in den Bäumen gesehen, die nur die **Fey** sein können. Sie beobachten uns ständig, kommen aber nie nah heran. Unsere Führerin, eine stille Mua-Ta-Frau, legt jede Nacht Früchte als Opfergabe am Fuß der ältesten Bäume ab. Als ich sie fragte, warum, sagte sie: damit der Wald uns gehen lässt.',
    journalHeader(1245, 3) +
      'Mit dem Versorgungsschiff hat uns heute ein Brief des Großen Weisen erreicht. Asmodius erinnert mich auf seine übliche höfliche Art daran, dass wir nicht hergeschickt wurden, um Käfer zu zählen. Er will die Quelle – das „**Herz**“, wie seine alten Texte sie nennen –, und er will, dass sie noch vor Jahresende gefunden wird. Ich habe den anderen den Brief nicht gezeigt. Ich bin mir nicht sicher, ob mir sein Ton gefällt, noch die Art, wie er über die Eingeborenen schreibt.',
    journalHeader(1245, 4) +
      'Wir haben unser Lager auf einem kahlen Riff westlich von Farhaven aufgeschlagen. Das zentrale Plateau ist mit Glyphen bedeckt, die keiner Schrift in den kaiserlichen Archiven gleichen, und Sturmlauter hat drei Tage lang nicht geschlafen, um sie zu lesen. Auch die Mua-Ta sind hier. Sie greifen uns nicht an, aber sie folgen uns überallhin, und ihre Krieger halten ihre Speere griffbereit. Sonorius glaubt, sie fürchten sich vor uns. Ich glaube, sie fürchten sich um uns.',
    journalHeader(1246, 5) +
      'Sturmlauter hat es geschafft. Die Glyphen auf dem Riff sind keine Schrift, sondern ein Schutzbann, eine Barriere, die die alten **Mua-Ta** gegen etwas errichteten, das aus dem Süden kam. Unsere Führerin bestätigte es nach langem Zureden: Ihr Volk lebte einst in einer großen Stadt in der Wüste, bis sich eine Tür am Himmel öffnete und Feuer daraus hervorströmte. Sie nennen jenen Tag das **Unheil**, und sie betrauern ihn noch immer.',
    journalHeader(1246, 6) +
      'Endlich habe ich den anderen von den Briefen des Großen Weisen erzählt. Bartimeus lachte. Luxious wurde blass. Sturmlauter sagte gar nichts, und heute Abend erklärte er mir, dass er auf dem Riff bleiben wird, wenn wir weiterziehen. Wenn Asmodius weitere Schiffe schickt, sagt er, müssen sie erst durch seinen Sturm segeln. Ich habe nicht versucht, es ihm auszureden. Mögen die Götter mir vergeben, ich war erleichtert.',
    journalHeader(1246, 7) +
      'Endlich **Groß Nuk**. Die Smaragd-Wildnis ist alles, was die alten Berichte versprachen, und mehr: Äther hängt in der Luft wie Nebel, und die Ruinen hier sind älter als das Kaiserreich. Sonorius ist auf seltsame Weise von den Grabstätten der Mua-Ta gefesselt, und ich habe ihn dabei ertappt, wie er aus einem Buch las, das er nicht haben dürfte. Ich habe das Buch genommen und verbrannt. Den Rest des Tages sprach er nicht mehr mit mir.',
    journalHeader(1246, 8) +
      'Ich habe Sonorius fortgeschickt. Was ich in seinem Zelt fand, schreibe ich hier nicht nieder, doch die Toten sollten tot bleiben, und der Junge hat das vergessen. Bartimeus meint, ich sei zu hart gewesen. Vielleicht. Unsere Führerin hat uns an den Rand eines Tempels geführt, an dem sich die Stämme um einen Krieger versammeln, den sie den **Auserwählten** nennen. Der Auserwählte willigte ein, allein mit mir zu sprechen. Ich muss erfahren, was die Mua-Ta über das Herz wissen.',
    journalHeader(1247, 9) +
      'Der Auserwählte zeigte mir die **Erinnerungssteine**, Tafeln, die die Erinnerungen der Stämme bewahren, und ließ mich einen davon erleben. Ich kann es nicht beschreiben. Einen Augenblick lang war ich ein Mua-Ta-Kind, das den Himmel brennen sah. Das Herz ist echt. Es liegt in einer versiegelten Kammer hinter der verfluchten Oase, wo die Alten die Tür begruben, die sie geöffnet hatten. Der Auserwählte flehte mich an, es ruhen zu lassen. Ich sagte ihm, dass andere das nicht tun werden.',
    journalHeader(1247, 10) +
      'Die Sonnenlose Oase. Selbst das Licht unserer Laternen scheint sich vor diesem Ort zu fürchten. Unsere Führerin weigerte sich, weiterzugehen, und kehrte am Waldrand um, und ich kann es ihr nicht verdenken. Hier gibt es Schatten, die sich gegen das Licht bewegen, und Luxious schwört, er habe sich letzte Nacht selbst am Rand unseres Lagers stehen sehen, wie er uns beim Schlafen beobachtete.',
    journalHeader(1247, 11) +
      'Bartimeus und ich haben uns wieder gestritten. Er tut nicht mehr so, als wolle er das Herz zerstören. Er spricht davon, was das Kaiserreich mit einer solchen Macht anfangen könnte, und dann, wenn er glaubt, ich höre ihn nicht, davon, was er damit anfangen könnte. Luxious steht auf meiner Seite, doch Luxious ist müde und verängstigt und seit unserer Ankunft nicht mehr wohlauf. Wir beginnen zu zerbrechen, wir alle.',
    journalHeader(1247, 12) +
      'Luxious ist tot. Wir fanden ihn im Morgengrauen am Rand des schwarzen Teichs, ohne eine Wunde und mit einem Ausdruck blanken Entsetzens im Gesicht. Was auch immer in der Dunkelheit dieses Ortes lebt, hat ihn in der Nacht geholt, und keiner von uns hat etwas gehört. Er war der klügste Kopf des Hofes, und ich habe ihn hierhergebracht. Wir begruben ihn unter den Bäumen und zogen wortlos weiter zu den Bergen.',
    journalHeader(1247, 13) +
      'Wir überquerten den Pass bei Nacht, versteckt vor dem **Drachen**, der zwischen den Gipfeln nistet, und fanden den Tempel in einem Tal, das die Sonne nie berührt. Die versiegelte Kammer ist genau so, wie der Auserwählte sie beschrieb. Die Tür ist nicht geschlossen, nur schlafend, und sie wird nicht ewig schlafen. Gelangt Asmodius an sie, wird sie erwachen, und was einst durch sie kam, wird erneut hindurchkommen.',
    journalHeader(1247, 14) +
      'Bartimeus ist fort. Er verschwand in der Nacht mit der Hälfte meiner Notizen und dem Rest unserer Vorräte, und ich fürchte, er sucht einen anderen Weg zu der Macht hinter der Tür. Ich studiere die Glyphen der Kammer nun seit Tagen, und ich glaube, es gibt ein **Ritual**, das die Tür für immer versiegeln kann. Es muss jedoch mit einem Leben genährt werden. Das werde ich von niemand anderem verlangen.',
    journalHeader(1247, 15) +
      'Dies ist mein letzter Eintrag. Wenn jemand vom Hof dies liest, so wisse er, dass ich nicht bereue, was ich zu tun im Begriff bin. Sagt Asmodius, dass das Herz niemals ihm gehören wird. Sagt den Mua-Ta, dass es mir leidtut, welches Unglück wir an ihre Küsten brachten. Und wenn du derjenige bist, den er mir nachgeschickt hat, mein Freund, dann kehre um, solange du noch kannst. Die Dunkelheit hier lässt nicht los, was sie sich nimmt.',
  ];
  /**
   * The invitation speaks of finding "einige" of the writings and gives no number, so it stays
   * correct if journalEntries grows or shrinks. memoryStonesQuestDesc differs in this: it names a
   * count.
   */
  readonly journalQuestDesc =
    'Wenn man den Gerüchten und dem Tratsch vom Sonnenhof trauen darf, pflegte der Weise Erideus in seiner exzentrischen Art stets ein persönliches Tagebuch zu führen. Könntest du einige seiner Schriften aufspüren, gewännest du vielleicht Einblick in sein Denken und erführst mehr über seine Persönlichkeit, seine Beweggründe und seinen derzeitigen Aufenthaltsort.';
  /**
   * Titles and texts are parallel lists: index i here belongs to index i in memoryStoneTexts, and
   * both hold eight items. Index 3, for instance, is the warrior's duty and goes with the scene
   * about holding the gate. Only this order links them, so an insertion, removal or sorting in one
   * list has to be repeated in the other; the compiler does not compare their lengths.
   */
  readonly memoryStoneTitles: readonly string[] = [
    'Geschenk der Himmelsmutter',
    'Untergang des Jägers',
    'Stolz der Matriarchin',
    'Pflicht des Kriegers',
    'Albtraum des Akolythen',
    'Lektion der Elite',
    'Ehrgeiz des Schamanen',
    'Schicksal des Auserwählten',
  ];
  /**
   * Each memory begins with three dots and a lower-case word, so that it reads as if the player
   * dropped into the middle of it. The second person puts the player inside the remembered life.
   * Bold marks one key term per text, such as the golden mask in the last, which
   * muaTaChosenBossLevelIntro shows again on the chosen one's face.
   */
  readonly memoryStoneTexts: readonly string[] = [
    '... umgeben von deinen Brüdern und Schwestern kniest du im warmen Sand des großen Platzes, während die Priester ihre Hände zum Himmel heben. Die **Himmels-Mutter** antwortet. Zum ersten Mal seit einem Jahr fällt Regen auf die Wüste, und die Stadt aus Gold singt vor Freude. Du schmeckst das Wasser auf deinen Lippen und weißt, dass dein Volk über allen anderen gesegnet ist.',
    '... ein plötzliches Rascheln der Blätter zu deiner Rechten, und du erstarrst, den Speer erhoben. Drei Tage lang hast du die **große Katze** durch den Dschungel verfolgt, und jetzt verfolgt sie dich. Sie springt. Du stößt zu. Als es vorbei ist, liegst du neben dem toten Tier im Schlamm, blutend, lachend, und du weißt, dass die Jagd den Preis wert war.',
    '... Seide in vielen Farben umfließt deine geschmeidigen Glieder, während du vor dem Rat der Mütter tanzt. Jeder Schritt ist ein Wort, jede Drehung ein Versprechen. Die Ältesten nicken, eine nach der anderen, und du spürst den Stolz deiner ganzen Linie auf deinen Schultern. Morgen erhält deine Tochter ihren Namen, und die **Stadt** wird sich an sie erinnern.',
    '... du schreckst aus dem Schlaf hoch. Die Wachfeuer auf den Mauern sind erloschen, und die Wüste jenseits der Stadt ist seltsam still. Du greifst nach deinem Speer und rennst zum Tor, und dort, am Horizont, reißt der Himmel auf wie eine Wunde. Deine **Pflicht** ist es, standzuhalten. Du hältst stand.',
    '... ein plötzliches Klopfen an der Tür deiner Hütte, und die Stimme deines Meisters ruft deinen Namen. Die **Tür am Himmel** muss geschlossen werden, sagt er, und zwar heute Nacht. Du folgst ihm in die Dunkelheit, zum Tempel, und du fragst nicht, was das Schließen kosten wird. Du weißt es bereits. Du träumst jede Nacht davon.',
    '... wütendes Johlen der versammelten Menge, als du in den Ring trittst, den Körper bemalt mit den Zeichen der **Elite**. Dein Gegner ist größer, stärker, älter. Die Lektion des Rings ist einfach: Die Starken fallen nicht, sie werden gestoßen. Du wartest, bis er stößt, und dann lässt du ihn fallen.',
    '... eine lodernde Spur über den Nachthimmel, und der Schamane an deiner Seite flüstert, es sei ein Omen. Du glaubst nicht an Omen. Du glaubst an Macht, und im **gefallenen Stern** liegt Macht, genug, um die Stämme in die Knie zu zwingen. Du gehst in die Wüste, um ihn zu finden, und du blickst nicht zurück auf die Stadt, die hinter dir brennt.',
    '... allein im Dunkeln versteckt, lauschst du, wie die Schreie der Stadt über dir einer nach dem anderen verstummen. Die **goldene Maske** liegt schwer in deinen Händen. Die Ältesten gaben sie dir, bevor sie starben, und mit ihr die Last der Erinnerung. Du wirst die Erinnerungen bewahren. Du wirst die Tür bewachen. Du wirst warten, so lange es dauert.',
  ];
  /**
   * The number eight is written out as a word and does not come from the length of the lists, so
   * adding a ninth stone means changing this sentence as well as both arrays.
   */
  readonly memoryStonesQuestDesc =
    'Tritt in die Fußstapfen des Weisen Erideus und finde acht Gedächtnissteine der Mua-Ta, verstreut über die Wildnis der Inseln. Vielleicht verschafft dir das Erleben der Erinnerungen der Ureinwohner ein besseres Verständnis von Erideus‘ Expedition und ihrer Suche. So oder so sollte es dir wertvolle Informationen über die Gegend und ihre lange Geschichte liefern.';

  // Tavern
  readonly barkeepGreetings: readonly string[] = [
    'Der Barkeeper mustert dich mit kaum verhohlener Belustigung und grinst von einem Ohr zum anderen, als du näherkommst...',
    'Der Barkeeper wirft dir einen leicht neugierigen Blick zu, winkt dich mit einer Hand heran und poliert mit der anderen einen großen Zinnkrug...',
    'Der Barkeeper ist zu beschäftigt, um dich zu bemerken, als du dir deinen Weg durch die überfüllte Taverne bahnst...',
    'Der Barkeeper plaudert gerade mit einem der Stammgäste der Taverne und schenkt dir kaum Beachtung...',
    'Der Barkeeper winkt dich begeistert heran, und sein breites Lächeln entblößt eine Reihe halb verfaulter Zähne...',
  ];
  /**
   * The repeated lines count as entries of their own. Three filler lines stand four times each, 12
   * of 66, and the other 54 are single rumours in German quotation marks. If an index is drawn
   * evenly, the barkeeper offers no rumour in 12 of 66 cases, about 18 percent; with the
   * duplicates removed it would be 3 of 57, about 5 percent. Do not pass this list through a Set.
   * Rumours repeat place and enemy names from other fields as plain copies, so renames have to be
   * followed up here.
   */
  readonly rumors: readonly string[] = [
    'Der Barkeeper ist heute seltsam still...',
    'Der Barkeeper ist heute seltsam still...',
    'Der Barkeeper ist heute seltsam still...',
    'Der Barkeeper ist heute seltsam still...',
    'Der Barkeeper hat dir nichts zu sagen...',
    'Der Barkeeper hat dir nichts zu sagen...',
    'Der Barkeeper hat dir nichts zu sagen...',
    'Der Barkeeper hat dir nichts zu sagen...',
    'Zu beschäftigt zum Reden, reicht dir der Barkeeper dein Getränk wortlos...',
    'Zu beschäftigt zum Reden, reicht dir der Barkeeper dein Getränk wortlos...',
    'Zu beschäftigt zum Reden, reicht dir der Barkeeper dein Getränk wortlos...',
    'Zu beschäftigt zum Reden, reicht dir der Barkeeper dein Getränk wortlos...',
    '„Schlag nie Eisenrinde im Hain, ohne den **Fey** etwas dazulassen. Mein Vetter hat es nicht getan. Man fand seine Axt. Nur seine Axt.“',
    '„Goblins können nicht über drei hinaus zählen, heißt es. Deshalb kommen sie immer zu viert.“',
    '„Hab letzte Nacht Lichter im Mystischen Hain tanzen sehen. Hübsch waren sie. Hübsch wie ein Angelhaken.“',
    '„Der Lohn des Gouverneurs ist die einzige ehrliche Münze auf dieser Insel, und selbst der ist ein bisschen leicht.“',
    '„Die Leute sagen, die Glyphen auf dem Hohlen Riff leuchten bei Sturm. Ich sage, die Leute trinken zu viel.“',
    '„Die Mua-Ta trauen uns nicht, und wer kann es ihnen verdenken? Wir haben die Steuereintreiber mitgebracht.“',
    '„Die Piraten im Hohlen Riff halten in den Höhlen Viecher, die Menschen fressen. Warum? Weil es billiger ist als Wachen.“',
    '„Siehst du je einen Sturm ohne Wind, segle in die andere Richtung. Glaub mir das.“',
    '„Der Sonnenhof hat vor ein paar Jahren eine ganze Bootsladung Weiser hierhergeschickt. Hab seitdem keinen von ihnen mehr gesehen.“',
    '„Trink nie aus den Teichen in der Sonnenlosen Oase. Das Wasser ist so schwarz, dass du nicht siehst, was zurücktrinkt.“',
    '„Die Smaragd-Wildnis hat mehr Arten, dich umzubringen, als die Kaiserliche Stadt Anwälte hat.“',
    '„Ein alter Mua-Ta hat mir erzählt, seine Vorfahren lebten in einer Stadt aus Gold. Ich sagte ihm, meine lebten in einem Graben. Wir haben herzlich gelacht.“',
    '„Mein Bruder ging in die Arena, um sich einen Namen zu machen. Hat er auch. Steht auf einem kleinen Stein hinterm Haus.“',
    '„**Whirrun von Bligh** hat seit elf Jahren keinen Kampf verloren. Ein Ohr hat er allerdings mal verloren.“',
    '„Wette nicht auf den Echsenkönig. Wette auch nicht gegen ihn. Geh einfach nicht in die Nähe der Arena, wenn er Hunger hat.“',
    '„Die Tausend Tempel beten für eine Silbermünze für deine Seele. Für zwei meinen sie es sogar ernst.“',
    '„Die Schmugglerhöhle verkauft alles, ohne Fragen. Wohlgemerkt, die Antworten stecken meistens im Preis.“',
    '„Der Schwarze Amboss kann alles reparieren außer einem gebrochenen Herzen, und selbst das, wenn du extra zahlst.“',
    '„Grabgebräue nennen sie den Laden. Trink genug von den Tränken, und du weißt, warum.“',
    '„Das Nachtsyndikat? Nie gehört. Und du auch nicht, wenn du weißt, was gut für dich ist.“',
    '„Die Südsee-Kompanie regiert diesen Hafen, egal was der Gouverneur glaubt. Folge den Fässern, und du findest die Macht.“',
    '„Letzten Frühling kamen Kaiserliche Ritter hier durch. Polierte Rüstung, polierte Manieren und keine Ahnung, was ein Dschungel ist.“',
    '„Ein Schiff ist nichts wert, wenn der Rumpf verrottet. Halte es geflickt, sonst ruderst du vom Riff nach Hause.“',
    '„Hab gehört, in den Bergen hinter der Sonnenlosen Oase haust ein Drache. Hab es von einem Mann mit einem Arm gehört, also glaube ich es.“',
    '„Manchen Leuten folgen Elementare wie streunende Hunde. Meistens der Sorte Leute, für die sich der Sonnenhof interessiert.“',
    '„Man sagt, in der Smaragd-Wildnis wandeln die Toten. Ich sage, die Lebenden sollten in die andere Richtung wandeln.“',
    '„Ein Seemann hat mir geschworen, er hätte vor Groß Nuk eine ganze Kriegsflotte der **Mua-Ta** gesehen. Große Kanus, bemalte Segel. Dann wurde er nüchtern.“',
    '„Die Orks sind zurück in den Schattenhügeln. Mein Großvater hat dort gegen sie gekämpft. Sagte, es war das einzige Mal, dass er je gebetet hat.“',
    '„Die Purpurkompanie ist in den Hügeln, sagt man. Söldner. Kämpfen für jeden, der zahlt, und wer zahlt, ist nie jemand Gutes.“',
    '„Geh nicht zur Verfluchten Insel. Schau sie nicht einmal zu lange an. So kriechen dir Dinge in den Kopf.“',
    '„Ein Fischer aus Groß Nuk sagt, die Versunkenen Ruinen singen nachts. Sagt, es sei das traurigste Lied, das er je gehört hat.“',
    '„Metallmänner in den Versunkenen Ruinen, ich schwör’s. Gehen wie Soldaten, glänzen wie eine neue Münze. Hab versucht, einen zu verkaufen. Hat nicht geklappt.“',
    '„Irgendwo in der Wüste gibt es eine Stadt, deren Namen die Mua-Ta nicht einmal aussprechen. Sie nennen sie verboten, und sie meinen es ernst.“',
    '„**Krakatua**? Das ist nur eine Geschichte, um Kinder zu erschrecken. Große Drachin, hat die alte Stadt verbrannt, ist im Feuer gestorben. Wahrscheinlich.“',
    '„Die Kultisten Obbs wollen weder Gold noch Macht. Sie wollen, dass alles endet. Das macht sie schwer bestechlich.“',
    '„Im Dschungel gehen die Vorräte schneller aus, als man denkt. Kauf das Doppelte von dem, was du brauchst, und du hast trotzdem Hunger.“',
    '„Geh in einem Dungeon nie zweimal denselben Weg. Die Dinge, die dort leben, merken es, und sie warten auf dich.“',
    '„Ein guter starker Drink ist das beste Mittel gegen die Angst. Das zweitbeste ist Weglaufen.“',
    '„Da gibt’s so einen Kerl, einen Großen Weisen, Asmodeus... Asmondius? Wie auch immer er heißt, man sagt, er sei die wahre Macht hinter dem Thron. Der Kaiser unterschreibt alles, was der ihm vorlegt.“',
    '„Hab gehört, mit dem letzten Schiff vom Festland kam ein Gefangener. Angelegenheit des Sonnenhofs. Armer Teufel.“',
    '„Mua-Ta-Tattoos sind keine Verzierung. Es sind Gebete, und manche davon werden erhört.“',
    '„Trübe Tinten macht die besten Tattoos diesseits des Meeres. Frag nur nicht, was in die Tinte kommt.“',
    '„Die Mua-Ta-Krieger erzählen Geschichten von **Erinnerungssteinen**. Berührst du einen, lebst du ein Leben, das nicht deines ist.“',
    '„Die Käfer im Mystischen Hain fressen Magie, sagt man. Gut, dass ich keine habe.“',
    '„Ein Weiser hat mal mein Boot zum Riff gemietet. Seltsamer Kerl. Redete ständig mit dem Wind. Und der Wind antwortete.“',
    '„Die Kampfakademie bringt jedem Narren das Kämpfen bei. Das Siegen kostet extra.“',
    '„Es heißt, die Fey vergessen nie eine Schuld oder einen Groll. Was du bekommst, hängt davon ab, wie du die Bäume behandelt hast.“',
    '„Piraten vergraben ihr Gold? Diese nicht. Die versaufen es, wie alle anderen auch.“',
    '„Hast du dich je gefragt, warum es auf dieser Insel so viele Ratten gibt? Schau dir den Namen dieser Taverne an und denk noch mal nach.“',
    '„Ein Kasten mit sechs Seiten und einem Schlitz auf jeder. Hat ihn in den Versunkenen Ruinen gefunden, sagte der Mann. Dann verschwand er. Mitsamt Kasten.“',
    '„Manche sagen, über der Wüste gibt es ein **Tor am Himmel**. Leuchtet nachts rot. Schau nicht hin, und such nicht danach.“',
    '„Die See ist heute ruhig. Genau dann solltest du dir Sorgen machen.“',
    '„Schreib dich bei der Entdecker-Gilde ein, und sie schicken dich überallhin. Der Rückweg ist deine eigene Sache.“',
    '„Findest du in der Wildnis ein Tagebuch, lies es. Tote haben nichts dagegen, und sie wissen oft, wo der Schatz liegt.“',
  ];

  // Combat tutorial
  readonly tutorialCombat1Title = 'Kampfbildschirm';
  /**
   * The tutorial runs in seven numbered pairs of Title and Text, and the number is the only link
   * between the halves. This text also states a condition: an enemy's values appear on tapping the
   * portrait only if that enemy has been beaten before.
   */
  readonly tutorialCombat1Text = 'Feinde werden durch ihre Porträts dargestellt – besiege sie, um Gold und Erfahrungspunkte zu erhalten\n\nTippe auf das Porträt, um die Werte eines Feindes zu sehen, den du schon einmal besiegt hast.';
  readonly tutorialCombat2Title = 'Zauberbuch';
  /**
   * Two ways of casting at an enemy are described, selecting and then attacking, or a long press
   * with a drag. Casting on oneself needs just a tap. Since a tap on the icon is also how a spell
   * gets selected, the text separates the cases by the kind of spell's target, and the paragraphs
   * should stay apart.
   */
  readonly tutorialCombat2Text = 'Um einen Zauber auf den Feind zu wirken, wähle zuerst einen Zauber und führe dann den Angriff in der Angriffszone aus (alternativ drücke lange auf das Zaubersymbol und ziehe es in die gewünschte Angriffszone)\n\nUm einen Zauber auf dich selbst zu wirken, tippe einfach auf das Zaubersymbol.';
  readonly tutorialCombat3Title = 'Kampffertigkeiten';
  /**
   * The three gestures are listed in brackets, and the player is sent to the skill's own
   * description for the one that applies. A new gesture would have to be added to this list by
   * hand.
   */
  readonly tutorialCombat3Text = 'Um eine Fähigkeit gegen den Feind einzusetzen, führe in der Angriffszone die Geste der Fähigkeit aus (Doppeltippen, langes Drücken oder waagerechtes Wischen – siehe Fertigkeitsbeschreibung).';
  readonly tutorialCombat4Title = 'Inventar';
  /**
   * The same item lasts for different lengths of time depending on where it is used: until the end
   * of the fight when taken in combat, for the whole dungeon run when taken outside it. The two
   * paragraphs are worded in parallel so that this one difference stands out.
   */
  readonly tutorialCombat4Text = 'Verbrauche einen Gegenstand, indem du darauf tippst\n\nWertsteigerungen durch Gegenstände, die du hastig im Kampf verbrauchst, halten für die Dauer des Kampfes an\n\nWertsteigerungen durch Gegenstände, die du im Dungeon verbrauchst, halten für den gesamten Dungeon-Durchlauf an.';
  readonly tutorialCombat5Title = 'Verteidigen';
  /**
   * Both bonuses are said to last for the next round only. The text gives no amounts, so it
   * remains valid when the numbers are rebalanced but not when the duration changes.
   */
  readonly tutorialCombat5Text = 'Manche Situationen erfordern ein defensives Vorgehen\n\nVerteidigen erhöht deine Rüstung und dein Ausweichen für die Dauer der nächsten Runde.';
  readonly tutorialCombat6Title = 'Rückzug';
  /**
   * A German proverb opens the text in place of a literal phrase about caution. The advice that
   * follows sets the goal of a dungeon as finding the exit, not killing everything, and it
   * mentions three enemies as the example of a fight worth leaving.
   */
  readonly tutorialCombat6Text = 'Vorsicht ist die Mutter der Porzellankiste – wenn du dich unterlegen fühlst, zögere nicht, dich zurückzuziehen\n\nWenn du gerade erst anfängst und drei Feinden gleichzeitig gegenüberstehst, denk daran, dass es darum geht, den Ausgang des Dungeons zu finden, nicht jeden einzelnen Feind zu töten, dem du begegnest.';
  readonly tutorialCombat7Title = 'Schadensresistenz';
  /**
   * This text completes armorDesc and spellResistanceDesc by allowing values below zero.
   * Subtracting a negative number adds: a hit of 10 against -1 armour becomes 10 - (-1) = 11,
   * which is the one extra point in the bracket. The example would be wrong if the game ever
   * stopped such values at zero.
   */
  readonly tutorialCombat7Text = 'Manche Feinde sind gegen eine bestimmte Schadensart resistent\n\nRüstung verringert physischen Schaden (normale Angriffe und Kampffertigkeiten), Zauberresistenz verringert Zauberschaden – probiere verschiedene Schadensarten aus, um zu sehen, was wirkt\n\nRüstung und Magieresistenz können unter null sinken, was zusätzlichen Schaden bewirkt (d. h. -1 Rüstung bedeutet 1 zusätzlichen Schaden).';
}
