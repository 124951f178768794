/*
 * Supplies the Polish texts of the adventure events: titles, stories, option labels, outcome
 * messages and reward or penalty lines. The texts are fields written out in the class, while the
 * numbered reward and penalty lines that the English class builds from amounts are taken from it
 * at load time and have their words swapped through a phrase table. Labels, success messages and
 * failure messages generally belong together by array position, so an entry should not be moved in
 * one list alone; exceptions are noted at the fields. The install call at the end has to run
 * before the composed lines can be used.
 */
import { installEffects, translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEventsLanguage } from '../localization_events';

// Words of the reward and penalty lines; the rest of each line is the English one.
const phrases: PhraseTable = [
  [' DMG', ' OBR'],
  [' ARM', ' PANC'],
  [' S.RES', ' ODP. MAG.'],
  [' S.PWR', ' MOC MAG.'],
  [' EXP', ' PD'],
  ['CRIT', 'KRYT'],
  ['EVA', 'UNIK'],
  ['% fear res.', '% odp. na strach'],
  [' gold', ' złota'],
  [' supplies', ' zapasów'],
  [' healing rate', ' do regeneracji'],
  ['HP fully restored!', 'HP w pełni przywrócone!'],
  ['EVA & CRIT halved!', 'UNIK i KRYT zmniejszone o połowę!'],
  ['EVA halved!', 'UNIK zmniejszony o połowę!'],
];

/**
 * The rest parameter lets one wrapper stand for methods that take no amount, one or several.
 */
type Line = (...amounts: number[]) => string;
/**
 * Accepts names that end in a number right after EventReward or EventPenalty:
 * bloodyRemainsEventReward2 passes, while travelingBardEventReward and birdOfPreyEventRewards do
 * not. Lines with such other names have to be written out in the class. The pattern has to agree
 * with the template in the Lines type, or the types would promise methods that are not built.
 */
const isLine = (name: string): boolean => /Event(Reward|Penalty)\d+$/.test(name);

/** Every reward and penalty line of the English class, its words swapped. */
function composeLines(): Record<string, Line> {
  // One English instance serves all the composed lines. The cast through unknown lets it be
  // indexed by a plain string, which the class type does not allow.
  const en = new LocalizationEventsEn() as unknown as Record<string, unknown>;
  const out: Record<string, Line> = {};
  // Methods live on the prototype, while values set as instance fields do not, so this walk finds
  // the lines that take amounts and leaves constant texts to the Polish class. It also yields
  // 'constructor', which the name test drops. Methods inherited from a parent class would not show
  // up here.
  for (const name of Object.getOwnPropertyNames(LocalizationEventsEn.prototype)) {
    const fn = en[name];
    // Both tests are needed: the first drops titles, stories and helpers by name, the second drops
    // a getter that has a fitting name but gives a string, which could not be called below.
    if (!isLine(name) || typeof fn !== 'function') continue;
    // The English line is built first and translated afterwards, on each call, so the amounts are
    // already in place when the words are swapped: a line reading '+2 DMG' comes out as '+2 OBR'.
    // Calling with the English instance as `this` means that a line which uses other members of
    // its class gets English text, the only kind the phrase table can match.
    out[name] = (...amounts: number[]) => translateLine((fn as Line).apply(en, amounts), phrases);
  }
  return out;
}

/**
 * The compile-time twin of isLine: it keeps the keys of the English class that end in EventReward
 * or EventPenalty plus a number, and of those only the ones that are functions returning a string.
 * Constant strings with such names fall out, which is what lets the Polish class declare its own,
 * as for the bloody remains.
 */
type Lines = { [K in keyof LocalizationEventsEn as K extends `${string}Event${'Reward' | 'Penalty'}${number}` ? (LocalizationEventsEn[K] extends (...a: never[]) => string ? K : never) : never]: LocalizationEventsEn[K] };
/**
 * Merges with the class of the same name, so the composed methods count as members although the
 * class body does not contain them. The compiler takes this on trust and cannot tell whether they
 * were really installed.
 */
export interface LocalizationEventsPl extends Lines {}

/**
 * The implements clause makes the compiler report a text that the language interface asks for and
 * this class lacks. Fields are own properties of each instance, so one of them would hide a
 * prototype method with the same name.
 */
export class LocalizationEventsPl implements LocalizationEventsLanguage {
  // AbandonedMineEvent
  readonly abandonedMineEventTitle = 'Opuszczona kopalnia';
  /**
   * Three clues here carry the options: the ore vein in the rock, the crate nailed shut and the
   * miners who left in haste. An edit that removes one leaves its label without a reason.
   */
  readonly abandonedMineEventText = 'W zboczu wzgórza ziewa ciemny szyb, a jego drewniane stemple są czarne od zgnilizny. Przy wejściu leżą porozrzucane zardzewiałe kilofy obok zabitej gwoździami skrzyni, a w skalnej ścianie lśni żyła rudy żelaza. Ktokolwiek pracował w tej kopalni, odszedł w pośpiechu i nie wrócił.';
  /**
   * Two failure texts face three options, as the hidden cache has a success text only. Position 2
   * of the failure list reads as undefined, so the cache must not be looked up there.
   */
  readonly abandonedMineEventOptions = ['Wydobywaj rudę', 'Zbadaj skrzynię', 'Znajdź ukrytą skrytkę'];
  readonly abandonedMineEventSuccessMessages = [
    'Machasz zardzewiałym kilofem, aż palą cię ramiona. W końcu ze ściany odpada bryła rudy wielkości pięści, ciężka i bogata w żelazo.',
    'Dostrzegasz obluzowaną deskę z boku skrzyni i ją podważasz. Pod warstwą spleśniałego płótna leży mała sakiewka z monetami, zapomniana przez górników.',
    'Górnicy handlujący z gildiami zawsze mają skrytkę na swoje towary, a ty znasz znaki, które zostawiają. Za fałszywym kamieniem w trzeciej sztolni znajdujesz tobołek owinięty w ceratę.',
  ];
  readonly abandonedMineEventFailureMessages = [
    'Kujesz ścianę przez coś, co wydaje się godzinami, ale skała jest twardsza, niż wygląda, a ruda nie chce odpaść. Odchodzisz tylko z pęcherzami.',
    'Przeszukujesz skrzynię i gruz wokół niej, ale znajdujesz tylko zardzewiałe gwoździe i gniazdo rozzłoszczonych szczurów.',
  ];

  // AnchorageEvent
  readonly abandonedAnchorageEventTitle = 'Opuszczone kotwicowisko';
  readonly abandonedAnchorageEventText = 'Osłonięte pierścieniem poszarpanych skał leży zapomniane kotwicowisko. Gnijący pomost sięga w wodę, a rozbity kadłub przemytniczego slupa przechyla się na piasku. Wzdłuż brzegu piętrzą się zniszczone skrzynki, na wpół zakopane wśród drewna wyrzuconego przez morze.';
  /**
   * The crates are option 0 and the wreckage option 1, and both message lists keep that order. The
   * failure list stands first in this group, which does not matter, since a list is found by its
   * name and only the positions inside it count.
   */
  readonly abandonedAnchorageEventOptions = ['Zbadaj skrzynki', 'Zbadaj szczątki'];
  readonly abandonedAnchorageEventFailureMessages = [
    'Skrzynki napęczniały od morskiej wody, a ich wieka nie chcą ustąpić. Gdy się poddajesz, masz obtarte ręce i nic nie znalazłeś.',
    'Przebierasz połamane deski i splątane sieci, aż zapada zmrok, ale morze dawno zabrało wszystko, co miało jakąś wartość.',
  ];
  readonly abandonedAnchorageEventSuccessMessages = [
    'Otwierasz z wysiłkiem najcięższą skrzynkę. Wśród szmat i słomy leży coś, po co przemytnicy nigdy nie wrócili.',
    'Cierpliwie przeszukujesz szczątki wzdłuż linii przypływu, aż twój wzrok pada na coś, czego fale jeszcze nie zabrały.',
  ];

  // AncientWallEvent
  readonly ancientWallEventTitle = 'Pradawny mur';
  /**
   * The wall leaves no way back, so the failure texts also end on the far side: the first costs
   * supplies through a long detour, the second wounds through a fall. A failure that left the
   * traveller in front of the wall would contradict this story.
   */
  readonly ancientWallEventText = 'Drogę zagradza ci pradawny mur z omszałego kamienia, ciągnący się w dżunglę po obu stronach, jak okiem sięgnąć. Z jego lica spoglądają na ciebie płaskorzeźby zapomnianych królów. Nie ma odwrotu: musisz znaleźć sposób, by go minąć.';
  readonly ancientWallEventOptions = ['Znajdź drogę naokoło', 'Znajdź drogę na drugą stronę'];
  readonly ancientWallEventSuccessMessages = [
    'Idziesz wzdłuż muru przez poszycie i po krótkim marszu znajdujesz wyłom, gdzie kamienie się osunęły. Przechodzisz bez trudu.',
    'Znajdujesz oparcie dla stóp między pradawnymi kamieniami i wspinasz się na górę. Ze szczytu lekko zeskakujesz na drugą stronę.',
  ];
  readonly ancientWallEventFailureMessages = [
    'Mur zdaje się ciągnąć w nieskończoność. Maszerujesz godzinami, zanim znajdziesz przejście, a długi objazd zjada twoje zapasy.',
    'W połowie drogi kamień kruszy ci się pod stopą i spadasz ciężko na skały. Posiniaczony i krwawiący, próbujesz znowu i w końcu udaje ci się przejść.',
  ];

  // BardEvent
  readonly travelingBardEventTitle = 'Wędrowny bard';
  readonly travelingBardEventText = 'Między drzewami niesie się dźwięk lutni i wkrótce natrafiasz na wędrownego barda odpoczywającego na zwalonym pniu. Jego płaszcz jest połatany, a buty przetarte, ale uśmiech ma promienny. "Zmęczony wędrowiec! – woła. – Siadaj, przyjacielu, zagram ci coś, co umili drogę."';
  readonly travelingBardEventOptions = ['Poproś o wesołą melodię', 'Poproś o łagodną melodię'];
  /**
   * Both tunes end in the same words, and the entry is still needed twice: with a single one, the
   * second tune would find no text at position 1. The group has no failure list.
   */
  readonly travelingBardEventSuccessMessages = [
    'Siadasz i słuchasz, jak bard gra. Przez chwilę niebezpieczeństwa wyspy wydają się dalekie, a ty odchodzisz z lżejszym sercem.',
    'Siadasz i słuchasz, jak bard gra. Przez chwilę niebezpieczeństwa wyspy wydają się dalekie, a ty odchodzisz z lżejszym sercem.',
  ];
  /**
   * The name ends without a number, so isLine rejects it and the line is written out here. It is a
   * plain string, whereas composed lines are methods that have to be called.
   */
  readonly travelingBardEventReward = '+1 MORALE';

  // BattlefieldEvent
  readonly amongTheFallenEventTitle = 'Wśród poległych';
  readonly amongTheFallenEventText = 'Smród dociera do ciebie, zanim zobaczysz jego źródło: niedawne pole bitwy, usłane ciałami żołnierzy i piratów. Padlinożerne ptaki zrywają się, gdy się zbliżasz. Pod głazem strąconym w walce dłoń poległego wojownika wciąż coś ściska, a w szczelinie tuż poza zasięgiem lśni coś jeszcze.';
  /**
   * The labels mean the two spots of the story, the boulder with the warrior's hand under it and
   * the crevice with something gleaming in it. The success texts leave the find unnamed, so they
   * fit whatever item is granted.
   */
  readonly amongTheFallenEventOptions = ['Przesuń głaz', 'Sięgnij po przedmiot'];
  readonly amongTheFallenEventFailureMessages = [
    'Pchasz, aż mięśnie krzyczą z bólu, ale głaz nie rusza się ani o cal.',
    'Wyciągasz się i napinasz, ale przedmiot zostaje tuż poza zasięgiem twoich palców. W końcu zsuwa się głębiej w szczelinę i znika.',
  ];
  readonly amongTheFallenEventSuccessMessages = [
    'Zapierasz się ramieniem o głaz i pchasz, aż odtacza się na bok. Umarłym nie przyda się już to, co nieśli.',
    'Wciskasz rękę w wąską szczelinę, wyciągając się, aż twoje palce zaciskają się na przedmiocie. Wyciągasz go.',
  ];

  // BirdPreyEvent
  readonly birdOfPreyEventTitle = 'Ptak drapieżny';
  readonly birdOfPreyEventText = 'Po ziemi przemyka cień, a powietrze przeszywa skrzek. Olbrzymi ptak drapieżny o skrzydłach szerokich jak żagiel statku pikuje prosto na ciebie z wyciągniętymi szponami. Nie ma czasu na myślenie.';
  /**
   * Standing one's ground, option 2, has a success text but no failure text, unlike fleeing and
   * improvising. A chance of failure on it would need a third entry in the list below.
   */
  readonly birdOfPreyEventOptions = ['Uciekaj do kryjówki', 'Improwizuj', 'Nie ustępuj pola'];
  readonly birdOfPreyEventFailureMessages = [
    'Uciekasz, ale nie dość szybko. Szpony dosięgają twoich pleców i rzucają cię na ziemię, zanim ptak traci zainteresowanie i odlatuje.',
    'Twój naprędce sklecony plan od razu się rozpada. Ptak atakuje cię z góry, szarpiąc szponami twoje ramiona, zanim w końcu cię puszcza.',
  ];
  readonly birdOfPreyEventSuccessMessages = [
    'Rzucasz się w gąszcz i nurkujesz między ciernistymi gałęziami. Szpony ptaka drapią krzaki nad tobą, a on z gniewnym skrzekiem zawraca w poszukiwaniu łatwiejszej zdobyczy.',
    'Chwytasz płonącą gałąź i dziko machasz nią nad głową. Wielki ptak w ostatniej chwili skręca i odlatuje.',
    'Zapierasz się nogami i unosisz broń, patrząc bestii w oczy bez drgnienia. Ptak wzbija się w górę, zatacza jedno koło i odlatuje. Twoja własna odwaga napełnia cię dumą.',
  ];
  /**
   * One entry beside three options, so this list does not run by option position. The gain suits
   * the third success text, which speaks of pride in one's own courage.
   */
  readonly birdOfPreyEventRewards = ['+1 MORALE'];

  // BloodyRemainsEvent
  readonly bloodyRemainsEventTitle = 'Krwawe szczątki';
  readonly bloodyRemainsEventText = 'Coś się tu pożywiało. Na szlaku leżą rozrzucone krwawe szczątki: podarte ubranie, ogryzione kości, rozbita latarnia. Cokolwiek zabiło tego nieszczęsnego wędrowca, nie jest daleko, a nad zwłokami gęsto brzęczą muchy.';
  readonly bloodyRemainsEventOptions = ['Przeszukaj szczątki', 'Pochowaj szczątki', 'Odpraw rytuał'];
  /**
   * Only the search can go wrong in words; burial and ritual have no entry here.
   */
  readonly bloodyRemainsEventFailureMessages = ['Znajdujesz tylko krew i kości. Makabryczny widok zostaje z tobą długo po odejściu.'];
  readonly bloodyRemainsEventSuccessMessages = [
    'Tłumiąc obrzydzenie, przeszukujesz szczątki. Wśród podartych ubrań znajdujesz coś przydatnego.',
    'Kopiesz płytki grób i składasz szczątki na spoczynek pod kopcem z kamieni. To niewielki akt miłosierdzia, ale przynosi ulgę twojemu sercu.',
    'Odprawiasz nad ciałem obrzędy Tysiąca Świątyń, polecając biedną duszę bogom. Gdy kończysz ostatnią modlitwę, ogarnia cię cicha siła.',
  ];
  /**
   * The number in the name counts options from one: 2 is the burial, at position 1 of the lists,
   * and Reward3 is the ritual at position 2. It is a constant and does not come from the composer,
   * although the name has the shape that isLine accepts.
   */
  readonly bloodyRemainsEventReward2 = '+1 MORALE';
  /**
   * Line breaks separate the gains. PANC and ODP. MAG. are the words that the phrase table gives
   * for ARM and S.RES, which keeps constant and composed lines alike; the equipment texts use ZBR
   * and O.ZAK instead.
   */
  readonly bloodyRemainsEventReward3 = '+2 MORALE\n+1 PANC\n+1 ODP. MAG.';
  /**
   * Belongs to the first option, the search, whose failure text tells of a sight that stays with
   * the player.
   */
  readonly bloodyRemainsEventPenalty1 = '-1 MORALE';

  // BootlegOperationEvent
  readonly moonshineEventTitle = 'Bimber!';
  readonly moonshineEventText = 'Ukrytą wśród trzcin znajdujesz prowizoryczną chatę, w której bulgocze miedziany alembik. Półki zastawione są słojami mętnego trunku, a powietrze cuchnie sfermentowanymi owocami. Bimbrownika nigdzie nie widać, choć jego ogień jest jeszcze ciepły.';
  /**
   * Looking around can turn up grog, and working the still can yield brandy. The drinks are named
   * in the success texts, so granting something else means rewriting them.
   */
  readonly moonshineEventOptions = ['Rozejrzyj się', 'Obsłuż alembik'];
  readonly moonshineEventFailureMessages = [
    'Przeszukujesz chatę, ale bimbrownik dobrze ukrył swoje zapasy. Znajdujesz tylko puste słoje.',
    'Przekręcasz niewłaściwy zawór, a alembik syczy i pryska wrzącym zacierem po całej chacie. Wycofujesz się, zanim wszystko wybuchnie.',
  ];
  readonly moonshineEventSuccessMessages = [
    'Myszkujesz po chacie i znajdujesz dzban grogu schowany za workiem zgniłych owoców.',
    'Majstrujesz przy zaworach i wężownicach, aż z wylotu zaczyna kapać przejrzysty, ognisty płyn. Napełniasz butelkę najlepszą brandy, jaką kiedykolwiek próbowałeś.',
  ];

  // BridgeEvent
  readonly deathOrTaxesEventTitle = 'Śmierć czy podatki?';
  /**
   * Speech stands in straight double quotes, which need no escape inside single-quoted strings.
   * The narrator breaks in between dashes without closing the quotes, so the marks at the start
   * and the end of the speech form one pair.
   */
  readonly deathOrTaxesEventText = 'Nad głębokim wąwozem rozpięty jest rozklekotany most linowy, a jedyna droga naprzód prowadzi przez niego. Na bliższym końcu wylegują się bandyci z dobytymi ostrzami. "Opłata za most – szczerzy się ich przywódca – albo kąpiel na dnie wąwozu. Twój wybór, przyjacielu."';
  readonly deathOrTaxesEventOptions = ['Blefuj', 'Dyskutuj', 'Powołaj się na przywileje'];
  /**
   * Each of the three failures ends with the toll being paid and not with a fight, in line with
   * the leader's offer. 'Myto' is the same payment that he calls 'opłata' in the story.
   */
  readonly deathOrTaxesEventFailureMessages = [
    'Przywódca śmieje ci się w twarz. "Niezła próba." Jego ludzie cię otaczają, a ty płacisz myto, zanim zdecydują się na wyższą cenę.',
    'Twoje argumenty tylko ich nudzą. Ostrza się przybliżają, a ty oddajesz myto.',
    'Bandyci nigdy nie słyszeli o twoich przywilejach i jeszcze mniej ich one obchodzą. Płacisz myto i przechodzisz przez most, kipiąc ze złości.',
  ];
  /**
   * The first two texts only open the way, while the third, for invoking privileges, also brings a
   * purse.
   */
  readonly deathOrTaxesEventSuccessMessages = [
    'Wypinasz pierś i mówisz im, że tuż za tobą idzie kompania imperialnej piechoty morskiej. Bandyci wymieniają nerwowe spojrzenia i cię przepuszczają.',
    'Przekonujesz, że most zbudowało imperium i nie należy do nikogo. Bandyci są tak zdezorientowani twoim rozumowaniem, że machają, byś przeszedł, byle się ciebie pozbyć.',
    'Błyskasz pieczęcią swojego urzędu i przypominasz bandytom, co spotyka tych, którzy przeszkadzają agentom korony. Bledną, a ich przywódca wciska ci do ręki sakiewkę, byś zachował sprawę w tajemnicy.',
  ];

  // CampfireEvent
  readonly campfireSpotEventTitle = 'Miejsce na ognisko';
  readonly campfireSpotEventText = 'Natrafiasz na osłonięte zagłębienie pod nawisem skalnym. W kręgu kamieni leżą popioły starego ogniska, a obok ułożono stos suchego drewna. Wygląda na bezpieczne miejsce do odpoczynku, choć w tej dziczy nic nie jest naprawdę bezpieczne.';
  /**
   * Two options and two success texts, but only sleeping has a failure text, so a failed light
   * rest could not be described.
   */
  readonly campfireSpotEventOptions = ['Spróbuj się przespać', 'Odpocznij chwilę, ale zachowaj czujność'];
  readonly campfireSpotEventSuccessMessages = [
    'Rozpalasz małe ognisko i zapadasz w głęboki sen bez snów. Budzisz się wypoczęty, z opatrzonymi ranami i wypoczętym ciałem.',
    'Siedzisz przy ogniu plecami do skały z bronią na kolanach, lekko drzemiąc. To niewiele odpoczynku, ale pomaga.',
  ];
  readonly campfireSpotEventFailureMessages = [
    'Ledwie zamykasz oczy, gdy coś dużego przedziera się przez poszycie w pobliżu. Resztę nocy spędzasz czuwając z bronią w ręku.',
  ];
  /**
   * Lines up with the options, full sleep first and the light rest second. The first string equals
   * the phrase table's Polish for 'HP fully restored!', so the two need the same wording.
   */
  readonly campfireSpotEventRewards = ['HP w pełni przywrócone!', '1/3 HP przywrócona!'];

  // ColonyEvent
  readonly smallColonyEventTitle = 'Mała kolonia';
  readonly smallColonyEventText = 'Wewnątrz prymitywnej palisady stoi garść chat: mała kolonia osadników, którzy wydzierają sobie życie na skraju dziczy. Przy bramie wita cię ogorzały starzec, przywódca kolonii, z podejrzliwością w oczach.';
  /**
   * 'Go' in the last label is the elder from the end of the story. Polish pronouns follow the
   * gender of the noun, so putting a woman in his place would change this label as well as the
   * messages.
   */
  readonly smallColonyEventOptions = ['Poproś o odpoczynek', 'Poproś o zapasy', 'Oszukaj go'];
  readonly smallColonyEventFailureMessages = [
    'Starszy kręci głową. "Ledwie mamy miejsce dla siebie, obcy." Brama zamyka ci się przed nosem.',
    '"Ledwie możemy wykarmić własne dzieci" – mówi chłodno starszy i cię odprawia.',
    'Starszy od razu przejrzał twoją bajeczkę i każe wyrzucić cię z kolonii.',
  ];
  /**
   * The third text answers the option of deceiving him: the tale is about the governor's tax
   * collectors, and the payment comes from the colony's savings. The quotes around 'załatwisz'
   * mark a word used with a wink and not a line of speech.
   */
  readonly smallColonyEventSuccessMessages = [
    'Starszy ustępuje i oferuje ci posłanie we własnej chacie i miskę gorącego gulaszu. Po raz pierwszy od dni śpisz spokojnie.',
    'Starszy lituje się nad tobą i każe osadnikom napełnić twój plecak suszoną rybą i chlebem.',
    'Snujesz opowieść o poborcach podatkowych gubernatora, którzy mają przyjść w przyszłym tygodniu, i proponujesz, że "załatwisz" ich za skromną opłatą. Wdzięczny starszy płaci ci ze skromnych oszczędności kolonii.',
  ];

  // CurioShopEvent
  readonly shadyCurioShopEventTitle = 'Podejrzany sklep z osobliwościami';
  readonly shadyCurioShopEventText = 'Wciśnięty między dwa głazy stoi walący się sklep z szyldem, na którym widnieje tylko "Osobliwości". W środku zgarbiony sklepikarz ze zbyt wieloma pierścieniami na palcach szczerzy się do ciebie zza lady zawalonej klejnotami, błyskotkami i dziwactwami wątpliwego pochodzenia. "Wszystko ma swoją cenę – szepcze – i żadnych pytań."';
  /**
   * These options have no outcome texts, here or in the trading post and travelling merchant
   * events. All three groups use this same pair of labels, so a new wording belongs in three
   * places.
   */
  readonly shadyCurioShopEventOptions = ['Handluj', 'Handluj z korzyścią'];

  // DjinnEvent
  readonly djinnEventTitle = 'Początkujący dżin?';
  readonly djinnEventText = 'Na wpół zakopana w piasku leży zaśniedziała mosiężna lampa. Gdy ją otrzepujesz, bucha z niej obłok niebieskiego dymu i przybiera postać dżina – raczej małego, z nerwowym uśmiechem. "Ach, witaj! Jestem, eee, zobowiązany spełnić twoje życzenie. Tylko jedno, obawiam się, wciąż się uczę. Wybierz, proszę, coś prostego."';
  /**
   * The three wishes have their success texts in the same order, and the group has no failure
   * list. A failed wish would have no words.
   */
  readonly djinnEventOptions = ['Zażycz sobie zdrowia', 'Zażycz sobie bogactwa', 'Zażycz sobie wiedzy'];
  /**
   * Each wish ends with the djinn gone: he returns to the lamp, vanishes with a smile or
   * disappears together with the lamp. That fits his remark in the story that he can grant just
   * one.
   */
  readonly djinnEventSuccessMessages = [
    'Dżin macha rękami i mamrocze. Z cichym pyknięciem w twoich dłoniach pojawia się mikstura lecznicza. "Zadziałało!" – woła zachwycony, po czym znika z powrotem w lampie.',
    'Dżin koncentruje się, aż jego twarz robi się fioletowa. W błysku światła na twoją dłoń spada lśniący klejnot. "To jeszcze nie skarbiec, ale zawsze coś!" Znika z zakłopotanym uśmiechem.',
    'Dżin dotyka twojego czoła, a twój umysł zalewają wizje: pradawne bitwy, zapomniane zaklęcia, sekrety wysp. Gdy gasną, dżina i jego lampy już nie ma.',
  ];

  // DrunkenLumberjackEvent
  readonly drunkenLumberjackEventTitle = 'Pijany drwal';
  readonly drunkenLumberjackEventText = 'Na pniaku przy szlaku siedzi krzepki drwal z butelką w jednej ręce i toporem w drugiej, głośno płacząc. Obok leży drzewo, które zwaliło się na jego wóz i zmiażdżyło koło. "Zrujnowany – szlocha. – Wszystko zrujnowane!"';
  /**
   * 'Go' and 'mu' stand for the woodcutter of the story. Comforting and helping are positions 0
   * and 1 in both message lists.
   */
  readonly drunkenLumberjackEventOptions = ['Pociesz go', 'Pomóż mu'];
  readonly drunkenLumberjackEventSuccessMessages = [
    'Siadasz z nim i rozmawiasz, aż przestaje płakać i zaczyna śmiać się z własnego pecha. Jego dobry humor jest zaraźliwy i odchodzisz w lepszym nastroju.',
    'Pomagasz mu zwalić drzewo z wozu. Wdzięczny, wciska ci do rąk mały prezent, po czym odchodzi chwiejnie po nowe koło.',
  ];
  readonly drunkenLumberjackEventFailureMessages = [
    'Twoje słowa tylko pogarszają sprawę. Zaczyna wyć głośniej niż przedtem, a ty odchodzisz, zanim rzuci w ciebie butelką.',
    'Napinasz się i pchasz, ale drzewo nie drgnie. Drwal pociąga kolejny łyk i cię odprawia.',
  ];
  /**
   * A morale gain fits the comforting option, after which the player leaves in a better mood.
   * Helping brings a small gift, which has no line here.
   */
  readonly drunkenLumberjackEventRewards = ['+1 MORALE'];

  // ElementalsEvent
  readonly elementalIncursionEventTitle = 'Najazd żywiołów';
  /**
   * 'Sigil Strażnika' is the term that the Polish tests also expect in the tattoo and town upgrade
   * texts. Renaming it here alone would make one thing appear under two names.
   */
  readonly elementalIncursionEventText = 'Sigil Strażnika na twojej skórze rozbłyska palącym światłem. Powietrze przed tobą pęka jak szkło, a portal rozdziera się na Wielkie Morze Eteru, gdzie szalejące żywioły dryfują między królestwami. Kształty z ognia, kamienia, wody i wiatru przelewają się przez niego, przyciągnięte mocą sigilu. Nie ma ucieczki: musisz walczyć!';
  /**
   * A single label and no message lists: the story ends in a fight that the player cannot avoid,
   * and this group has no words for its outcome.
   */
  readonly elementalIncursionEventOptions = ['Walcz'];

  // EruptionEvent
  readonly restlessVolcanoEventTitle = 'Niespokojny wulkan';
  readonly restlessVolcanoEventText = 'Ziemia drży ci pod stopami, a niebo rozdziera ogłuszający ryk. Wulkan nad tobą wybucha! Pada popiół, płonące skały rozbijają się w dżungli wokół ciebie, a po zboczach stacza się duszący dym.';
  /**
   * Keeping calm, position 2, has a success text in which the player rests and tends wounds, but
   * no failure text. Taking cover and braving the smoke have both.
   */
  readonly restlessVolcanoEventOptions = ['Szukaj osłony', 'Przetrzymaj dym', 'Uspokój się'];
  readonly restlessVolcanoEventSuccessMessages = [
    'Dostrzegasz skalny nawis i dopadasz pod niego w chwili, gdy grad płonących kamieni uderza w miejsce, w którym stałeś. Przeczekujesz erupcję w bezpiecznym miejscu.',
    'Owijasz twarz mokrą szmatą i przedzierasz się przez dym krok po kroku, aż zostawiasz za sobą najgorsze.',
    'Zachowujesz zimną krew, jak cię uczono, i znajdujesz spokojne miejsce przy chłodnym strumieniu, gdzie odpoczywasz i opatrujesz rany, aż erupcja ustanie.',
  ];
  /**
   * The two failures harm in different ways: the falling stone wounds, the smoke dulls the senses.
   * Swapping the entries would pair a text with the wrong option and the wrong kind of loss.
   */
  readonly restlessVolcanoEventFailureMessages = [
    'Biegniesz szukać osłony, ale kamienie spadają wszędzie. Jeden mocno cię trafia, zanim znajdziesz schronienie.',
    'Dym wypełnia ci płuca i szczypie w oczy, aż ledwie widzisz. W końcu wydostajesz się, kaszląc i na wpół ślepy, z przytępionymi zmysłami.',
  ];

  // FieldAlchemistEvent
  readonly fieldAlchemistEventTitle = 'Wędrowny alchemik';
  readonly fieldAlchemistEventText = 'Na polanie stoi jaskrawo pomalowany wóz, a obok nad ogniem bulgocze kocioł. Wędrowny alchemik w poplamionym skórzanym fartuchu przywołuje cię gestem. "Składniki? Receptury? Przynieś, co masz, wędrowcze, a uwarzę ci coś, co warto nosić."';
  /**
   * One option and no outcome texts: the alchemist's offer in the story leads over to crafting.
   */
  readonly fieldAlchemistEventOptions = ['Wytwarzaj'];

  // FishermanEvent
  readonly oldFishermanEventTitle = 'Stary rybak';
  /**
   * Fish and smoked eels are set up here because the success texts hand them over. The labels ask
   * for supplies in general, and this is what those supplies turn out to be.
   */
  readonly oldFishermanEventText = 'Stary rybak siedzi w swojej zniszczonej łodzi przy brzegu, cerując sieci. U jego stóp lśni kosz srebrzystych ryb, a z masztu zwisa sznur wędzonych węgorzy. Przygląda ci się nieufnie spod szerokiego słomkowego kapelusza.';
  /**
   * The approaches run from polite to rude to friendly, and the replies depend on that tone.
   * Moving a label without its two messages would have the old man flinch at a polite request.
   */
  readonly oldFishermanEventOptions = ['Grzecznie poproś o zapasy', 'Zażądaj zapasów', 'Spróbuj się zaprzyjaźnić'];
  readonly oldFishermanEventSuccessMessages = [
    'Staruszek uśmiecha się bezzębnie i daje ci część swojego połowu. "Morze daje, obcy. Płyń z pływami."',
    'Staruszek wzdryga się na twój ton i szybko wciska ci w ręce stos ryb i węgorzy. "Bierz, bierz i zostaw mnie w spokoju!"',
    'Siadasz w łodzi i wymieniacie się opowieściami o sztormach i morskich potworach, aż zachodzi słońce. Staruszek śmieje się do łez, a potem obładowuje cię rybami i wędzonymi węgorzami.',
  ];
  readonly oldFishermanEventFailureMessages = [
    '"Ledwie mam dość dla siebie" – burczy staruszek i wraca do swoich sieci.',
    'Staruszek chwyta wiosło i zamachuje się na ciebie z zaskakującym wigorem. Wycofujesz się z pustymi rękami.',
    'Staruszek słucha twoich opowieści w kamiennym milczeniu, po czym bez słowa odpływa.',
  ];

  // FlowersEvent
  readonly fatalBeautyEventTitle = 'Zabójcze piękno';
  readonly fatalBeautyEventText = 'Przed tobą rozciąga się łąka kwiatów, każdy głęboko karmazynowy, o płatkach miękkich jak jedwab. Ich słodki, odurzający zapach przyprawia o zawrót głowy. Zielarze z Farhaven opowiadają o takich kwiatach: jedne leczą, inne zabijają, a niewielu potrafi je odróżnić.';
  /**
   * Identifying is position 0 and eating position 1. A failed look does no harm, while a failed
   * meal poisons, so the options differ in risk and not only in gain.
   */
  readonly fatalBeautyEventOptions = ['Rozpoznaj kwiat', 'Zjedz kwiat'];
  readonly fatalBeautyEventSuccessMessages = [
    'Uważnie oglądasz płatki i liście i rozpoznajesz roślinę ze starego zielnika. Starannie warzysz z korzeni nalewkę, a jej siła zostaje w twojej krwi.',
    'Zrywasz kwiat i go zjadasz. Przyjemne ciepło rozlewa się po twoim ciele, kojąc rany i podnosząc na duchu.',
  ];
  readonly fatalBeautyEventFailureMessages = [
    'Długo oglądasz kwiaty, ale nie potrafisz powiedzieć, czym są. Zostawiasz je w spokoju.',
    'Zjadasz kwiat i natychmiast żołądek skręca ci się w męczarniach. Przez następną godzinę wymiotujesz, a twoje członki jeszcze długo są słabe.',
  ];
  /**
   * Two gains for two options: the root tincture raises HP for good, the eaten flower lifts morale
   * and heals 25 HP. A line break inside an entry joins gains of one outcome, while separate
   * entries belong to separate options.
   */
  readonly fatalBeautyEventRewards = ['+1 HP na stałe', '+1 MORALE\n+25 HP'];
  /**
   * The one penalty belongs to eating, option 1, since that is the failure which leaves the limbs
   * weak. Reading this list at the option's own index would find nothing.
   */
  readonly fatalBeautyEventPenalties = ['-1 OBR'];

  // ForbiddenCityEvent
  readonly forbiddenCityEventTitle = 'Zakazane Miasto';
  /**
   * The story says that pieces of the map lie across the islands, which prepares for finding
   * several fragments before the map is whole.
   */
  readonly forbiddenCityEventText = 'Na licu zwietrzałego monolitu, na wpół ukryta pod pnączami, wyryta jest mapa niepodobna do żadnej, którą widziałeś: linie brzegowe, rzeki i mury wielkiego miasta. To fragment drogi do Zakazanego Miasta, zaginionego od tysiąca lat, a uczeni mówią, że jej kawałki są rozsiane po wyspach.';
  readonly forbiddenCityEventOptions = ['Skopiuj fragment'];
  /**
   * Two success texts for a single option, so the position does not mean the option here. The
   * first is for a fragment that leaves the map incomplete, the second for the last one, which
   * completes it and announces the new dungeon in brackets.
   */
  readonly forbiddenCityEventSuccessMessages = [
    'Starannie przerysowujesz płaskorzeźbę na arkusz pergaminu. Kolejny kawałek układanki wskakuje na swoje miejsce, ale mapa wciąż jest niekompletna. Więcej fragmentów musi być rozsianych po wyspach.',
    'Przerysowujesz płaskorzeźbę na pergamin, a gdy kładziesz go obok pozostałych fragmentów, ostatnie linie się łączą. Mapa jest wreszcie kompletna: droga do Zakazanego Miasta stoi przed tobą otworem. (NOWY LOCH DOSTĘPNY NA MAPIE ŚWIATA)',
  ];

  // ForbiddenLoreEvent
  readonly forbiddenKnowledgeEventTitle = 'Zakazana wiedza';
  readonly forbiddenKnowledgeEventText = 'Na rozpadającym się ołtarzu w dżungli leży ciężka księga oprawiona w popękaną czarną skórę. Po okładce pełzną dziwne symbole, a powietrze wokół niej jest zimne i jakieś niewłaściwe. Z jej stron zdają się dobiegać szepty obiecujące sekrety, których żaden śmiertelnik nie powinien znać.';
  /**
   * The feminine 'ją' refers to 'księga' in the story. Another word for the book, such as the
   * masculine 'tom', would force a different pronoun in the labels and messages.
   */
  readonly forbiddenKnowledgeEventOptions = ['Przestudiuj ją', 'Zniszcz ją', 'Przestudiuj, a potem zniszcz'];
  /**
   * The third option combines the first two, and so does its text: the player learns the useful
   * secrets and then burns the book.
   */
  readonly forbiddenKnowledgeEventSuccessMessages = [
    'Otwierasz księgę i czytasz. Zawarta w niej wiedza jest straszna, ale twój umysł wytrzymuje, a ty zamykasz księgę mądrzejszy niż wcześniej.',
    'Oblewasz księgę olejem i podpalasz. Szepty wznoszą się do wrzasku, a potem milkną na zawsze. Czujesz, że oddałeś światu przysługę.',
    'Starannie studiujesz księgę, zapamiętując jej użyteczne sekrety, a potem ją palisz, by nikt inny nie padł jej ofiarą. Świat jest odrobinę bezpieczniejszy, a ty odrobinę mądrzejszy.',
  ];
  readonly forbiddenKnowledgeEventFailureMessages = [
    'Symbole pływają ci przed oczami, a szepty stają się coraz głośniejsze, aż zatrzaskujesz księgę. Nic nie rozumiesz.',
    'Księga nie chce się palić. Płomienie gasną, gdy tylko dotkną jej stron, a jej szepty podążają za tobą długo po odejściu.',
    'Studiujesz księgę, ale jej sekrety kierują twoje myśli w mroczne strony. Gdy próbujesz ją spalić, nie zajmuje się ogniem, a ty odchodzisz wstrząśnięty.',
  ];
  /**
   * A single penalty beside three failure texts, so it cannot be read by option position.
   */
  readonly forbiddenKnowledgeEventPenalties = ['-1 MORALE'];

  // FossilEvent
  readonly archaeologicalDiscoveryEventTitle = 'Odkrycie archeologiczne?';
  readonly archaeologicalDiscoveryEventText = 'Z podmytego brzegu rzeki wystaje kolosalny szkielet jakiejś pradawnej bestii, o kościach zamienionych w kamień. Uczeni z Farhaven płacą dobrą monetą za takie relikty. Kości są jednak kruche, a brzeg nad nimi wygląda, jakby miał się zaraz osunąć.';
  /**
   * Digging at once has a success text only. The more careful second option is the one whose
   * failure is described below.
   */
  readonly archaeologicalDiscoveryEventOptions = ['Wydobądź szkielet', 'Najpierw go zabezpiecz'];
  readonly archaeologicalDiscoveryEventSuccessMessages = [
    'Odłupujesz kilka mniejszych kości i pakujesz je do torby. W mieście powinny osiągnąć niezłą cenę.',
    'Zanim zaczniesz kopać, podpierasz kruszący się brzeg gałęziami i kamieniami. Zajmuje to czas, ale wydobywasz piękną, nienaruszoną czaszkę, za którą każdy kolekcjoner hojnie zapłaci.',
  ];
  /**
   * This sole entry tells of the bank sliding while the player props it up, which is the second
   * option. It stands at position 0 though that option is at position 1, so it must not be picked
   * by option index.
   */
  readonly archaeologicalDiscoveryEventFailureMessages = [
    'Próbujesz podeprzeć brzeg, ale ten się osuwa, grzebiąc szkielet pod tonami błota.',
  ];

  // GemstoneEvent
  readonly giantGemstoneEventTitle = 'Olbrzymi klejnot';
  readonly giantGemstoneEventText = 'W jaskini oświetlonej niesamowitym blaskiem ze skały wystaje klejnot wysoki jak człowiek.';
  /**
   * The option with the proper methods has no failure text, while chipping and touching do. A
   * failed chip breaks the tools, a failed touch burns the player.
   */
  readonly giantGemstoneEventOptions = ['Odłup fragment', 'Dotknij klejnotu', 'Użyj właściwych metod'];
  readonly giantGemstoneEventSuccessMessages = [
    'Ostrożnie odłupujesz kawałek wzdłuż pęknięcia. Lśni w twojej dłoni.',
    'Kładziesz dłoń na klejnocie. Kojące ciepło leczy twoje rany i napełnia cię nadzieją.',
    'Właściwymi narzędziami wycinasz nieskazitelny kawałek, nie uszkadzając kamienia.',
  ];
  readonly giantGemstoneEventFailureMessages = [
    'Walisz w kamień, ale nawet go nie rysujesz. Twoje narzędzia pękają pierwsze.',
    'Wstrząs energii odrzuca cię przez jaskinię. Masz poparzoną skórę i dzwoni ci w głowie.',
  ];
  /**
   * Joins healing and morale in one entry, the two effects that the message for touching the gem
   * describes. It stands at position 0 while touching is option 1.
   */
  readonly giantGemstoneEventRewards = ['+25 HP\n+2 MORALE'];

  // GoldCacheEvent
  readonly hiddenCacheEventTitle = 'Ukryta skrytka';
  readonly hiddenCacheEventText = 'Pod korzeniami wielkiego drzewa znajdujesz zgniłą skrzynię pełną złotych monet. Na korze wyryto piracki znak.';
  /**
   * 'Je' is the gold of the story, a neuter noun. Both choices have a success text and the group
   * has no failure list: leaving the gold counts as a success too, with a clear conscience as its
   * result.
   */
  readonly hiddenCacheEventOptions = ['Weź złoto', 'Zostaw je'];
  readonly hiddenCacheEventSuccessMessages = [
    'Napełniasz sakiewkę po brzegi. Ktokolwiek je ukrył, powinien był wybrać lepsze miejsce.',
    'Zostawiasz złoto tam, gdzie leży. Twoje sumienie jest czyste i to dobre uczucie.',
  ];

  // HealingPlantEvent
  readonly rareBlossomEventTitle = 'Rzadki kwiat';
  readonly rareBlossomEventText = 'Na ciernistym pnączu oplatającym martwe drzewo rośnie rzadki kwiat, a między kwiatami wiszą złote owoce pachnące miodem.';
  readonly rareBlossomEventOptions = ['Ostrożnie zerwij owoc', 'Rozpoznaj roślinę', 'Przygotuj lekarstwo'];
  readonly rareBlossomEventSuccessMessages = [
    'Ostrożnie sięgasz między ciernie i zrywasz owoc. Jest słodki i cię orzeźwia.',
    'Rozpoznajesz roślinę z poradnika aptekarza. Przeżuwasz kilka liści, a twoje ciało zaczyna szybciej się goić.',
    'Ucierasz owoce, liście i kwiaty na pastę według starego przepisu. Lekarstwo leczy twoje rany.',
  ];
  /**
   * The three failures differ in cost: the thorn wounds, the failed look ends without any risk
   * taken, and the remedy turns into useless sludge. They follow the order of the labels.
   */
  readonly rareBlossomEventFailureMessages = [
    'Cierń przebija ci dłoń, zanim zdążysz zerwać owoc.',
    'Długo oglądasz roślinę, ale nie potrafisz jej rozpoznać. Lepiej nie ryzykować.',
    'Twoje lekarstwo zamienia się w paskudną, bezużyteczną maź.',
  ];

  // HermitEvent
  readonly crazyHermitEventTitle = 'Szalony pustelnik';
  readonly crazyHermitEventText = 'Z jaskini wypada dziko patrzący pustelnik, machając kijem i wrzeszcząc. "Złodzieje! Szpiedzy! Nigdy nie dostaniecie moich skarbów!"';
  /**
   * Theft, position 2, is the option without a failure text. Its success relies on the hermit
   * being lost in his rage, while stunning him and reasoning with him can both go wrong.
   */
  readonly crazyHermitEventOptions = ['Ogłusz go', 'Przemów mu do rozsądku', 'Okradnij go'];
  readonly crazyHermitEventSuccessMessages = [
    'Ogłuszasz go jednym ciosem i opróżniasz jedną z jego sakiewek pełną złota.',
    'Spokojnie do niego przemawiasz, aż opuszcza kij. Szlochając, daje ci jeden ze swoich skarbów.',
    'Gdy on się wścieka, wsuwasz palce do jego sakiewki i wyciągasz ładną błyskotkę.',
  ];
  readonly crazyHermitEventFailureMessages = [
    'Pudłujesz, a pustelnik okłada cię kijem po głowie i ucieka, rechocząc.',
    'Pustelnik nie słyszy ani słowa. Rzuca w ciebie kamieniem i ucieka do jaskini.',
  ];
  /**
   * Two penalties beside the two failures above, written as constants. HP stays as it is, because
   * the phrase table has no entry for it alone and composed lines keep it too; the equipment texts
   * write PŻ.
   */
  readonly crazyHermitEventPenalties = ['-1 MORALE', '-5 HP'];

  // KnightsOutpostEvent
  readonly abandonedOutpostEventTitle = 'Opuszczona placówka';
  readonly abandonedOutpostEventText = 'Na wzgórzu stoi opuszczona placówka imperialnych rycerzy. Zbrojownia i magazyny mogą wciąż skrywać coś przydatnego.';
  /**
   * Each search has its own spot in the messages: the armoury racks, a chest under a bunk and a
   * loose slab in the chapel. The hidden cache, position 2, has no failure text.
   */
  readonly abandonedOutpostEventOptions = ['Poszukaj broni', 'Poszukaj pancerza', 'Poszukaj ukrytej skrytki'];
  readonly abandonedOutpostEventSuccessMessages = [
    'W stojakach zbrojowni znajdujesz broń, której nie tknęła rdza.',
    'W skrzyni pod zawaloną pryczą znajdujesz część pancerza w dobrym stanie.',
    'Pod obluzowaną płytą w kaplicy leży tobołek owinięty w naoliwione płótno.',
  ];
  readonly abandonedOutpostEventFailureMessages = [
    'Zbrojownię dokładnie ogołocono. Zostały tylko połamane ostrza i rdza.',
    'Magazyny są puste, nie licząc szczurów i spleśniałej słomy.',
  ];

  // LighthouseEvent
  readonly oldLighthouseEventTitle = 'Stara latarnia morska';
  readonly oldLighthouseEventText = 'Na klifie stoi stara, wygasła latarnia morska. Ciężka klapa w podłodze, zamknięta zardzewiałym łańcuchem, prowadzi do piwnicy.';
  /**
   * The cellar label depends on the chained hatch in the story. Its failure leaves the chain
   * unbroken, so what lies below may appear in the success text only.
   */
  readonly oldLighthouseEventOptions = ['Szukaj kosztowności', 'Włam się do piwnicy'];
  readonly oldLighthouseEventSuccessMessages = [
    'W szufladzie starego biurka latarnika znajdujesz coś cennego.',
    'Zrywasz łańcuch i otwierasz klapę. Na dole czekają zapasy latarnika, wciąż zamknięte w beczkach.',
  ];
  readonly oldLighthouseEventFailureMessages = [
    'Szabrownicy byli tu na długo przed tobą.',
    'Łańcuch nie chce pęknąć. Piwnica pozostaje zamknięta.',
  ];

  // MimicEvent
  readonly oldChestEventTitle = 'Stara skrzynia (czy na pewno?)';
  /**
   * These oldChestEvent fields hold the mimic. The banner OldChestEvent further down covers the
   * lockedChestEvent fields, an ordinary chest, so going by the name alone leads to editing the
   * wrong event.
   */
  readonly oldChestEventText = 'Znajdujesz zamkniętą, solidną drewnianą skrzynię...';
  /**
   * The labels are reactions and not plans, since the chest bites either way. There is no success
   * list, and the failure text stands twice so that both positions have one.
   */
  readonly oldChestEventOptions = ['Co u licha?!', 'Smacznego...'];
  readonly oldChestEventFailureMessages = [
    'Skrzynia rzuca się na ciebie i wbija zęby w twoje ciało, zanim się wyrwiesz. Mimik ucieka w poszycie.',
    'Skrzynia rzuca się na ciebie i wbija zęby w twoje ciało, zanim się wyrwiesz. Mimik ucieka w poszycie.',
  ];

  // MinibossEvent
  readonly trialOfCombatEventTitle = 'Próba walki';
  /**
   * The opponent is left unnamed, as 'groźny przeciwnik', so the text fits whichever enemy is
   * placed there.
   */
  readonly trialOfCombatEventText = 'Polanę zaściełają kości poległych poszukiwaczy przygód, a pośród nich czeka groźny przeciwnik, pan tej części wyspy.';
  readonly trialOfCombatEventOptions = ['Walcz'];

  // MissionariesEvent
  readonly divineMessengersEventTitle = 'Boscy posłańcy';
  readonly divineMessengersEventText = 'Szlakiem zbliża się mała grupa misjonarzy Tysiąca Świątyń, śpiewając hymny. "Niech bogowie będą z tobą, wędrowcze. Jak możemy ci służyć?"';
  /**
   * Leading the hymn, position 2, has no failure text, while asking for a blessing or for supplies
   * does.
   */
  readonly divineMessengersEventOptions = ['Poproś o błogosławieństwo', 'Poproś o zapasy', 'Poprowadź hymn'];
  readonly divineMessengersEventSuccessMessages = [
    'Misjonarze kładą na tobie dłonie i się modlą. Twoje rany zamykają się, jakby ich nigdy nie było.',
    'Misjonarze chętnie dzielą się z tobą prowiantem.',
    'Prowadzisz misjonarzy w porywającym hymnie, a twój duch wzlatuje.',
  ];
  readonly divineMessengersEventFailureMessages = [
    'Misjonarze modlą się nad tobą, ale nic się nie dzieje. "Może bogowie uznali twoje serce za niegodne."',
    '"Rozdaliśmy wszystko, co mieliśmy" – mówi smutno ich przywódca.',
  ];
  /**
   * Suits the failed blessing, where the gods may have found the player's heart unworthy. The
   * other failure merely tells that the missionaries have nothing left to give.
   */
  readonly divineMessengersEventPenalties = ['-1 MORALE'];

  // MuaTaHunterEvent
  readonly woundedHunterEventTitle = 'Ranny łowca';
  readonly woundedHunterEventText = 'Pod drzewem leży łowca Mua-Ta z głęboką raną nogi. Patrzy na ciebie ze strachem i nadzieją.';
  /**
   * 'Mu' and 'go' are the hunter. The third option treats the same wound as the first but has no
   * failure text, so only helping without experience can be shown to go wrong.
   */
  readonly woundedHunterEventOptions = ['Pomóż mu', 'Okradnij go', 'Wykorzystaj doświadczenie'];
  /**
   * Helping brings a keepsake and experience a gift, both left unnamed, while robbing him brings
   * gold together with a bad conscience.
   */
  readonly woundedHunterEventSuccessMessages = [
    'Opatrujesz mu ranę. Wdzięczny, daje ci pamiątkę swojego plemienia.',
    'Wyrywasz mu sakiewkę i uciekasz. Złoto jest twoje, ale jego spojrzenie nie da ci spokoju.',
    'Oczyszczasz i zszywasz ranę sposobem Mua-Ta, a pod wrażeniem łowca obdarowuje cię prezentem.',
  ];
  readonly woundedHunterEventFailureMessages = [
    'Łowca ci nie ufa i odczołguje się w krzaki, zanim zdążysz podejść.',
    'Łowca chwyta cię za nadgarstek i przykłada ci nóż do gardła, aż się wycofujesz.',
  ];

  // MuaTaPartyEvent
  readonly huntingPartyEventTitle = 'Grupa łowców';
  readonly huntingPartyEventText = 'Spomiędzy drzew wychodzi grupa łowców Mua-Ta niosących tuszę wielkiego dzika. Ich przywódca spokojnie ci się przygląda.';
  /**
   * Advice is repaid with knowledge, the request for supplies with a share of the boar from the
   * story. Neither failure takes anything from the player: the hunters walk off or shake their
   * heads.
   */
  readonly huntingPartyEventOptions = ['Poproś o radę', 'Poproś o zapasy'];
  readonly huntingPartyEventSuccessMessages = [
    'Łowcy uczą cię odczytywać znaki dżungli. To wiedza, która dobrze ci się przysłuży.',
    'Łowcy odkrawają dla ciebie hojną porcję dzika.',
  ];
  readonly huntingPartyEventFailureMessages = [
    'Łowcy nie rozumieją, czego chcesz, albo ich to nie obchodzi. Odchodzą bez słowa.',
    'Przywódca kręci głową. Mają własne rodziny do wykarmienia.',
  ];

  // MuaTaVillageEvent
  readonly friendlyMuaTaVillageEventTitle = 'Przyjazna wioska Mua-Ta';
  readonly friendlyMuaTaVillageEventText = 'Z chat na palach unosi się dym: wioska Mua-Ta, której mieszkańcy patrzą na ciebie z ciekawością. W centrum biją bębny do rytualnego tańca.';
  /**
   * Trading, position 2, has no text in either list; ritual and training fill positions 0 and 1.
   * Texts for it would have to go at the end of both lists to keep the others in place.
   */
  readonly friendlyMuaTaVillageEventOptions = ['Dołącz do rytuału', 'Dołącz do treningu', 'Handluj'];
  readonly friendlyMuaTaVillageEventSuccessMessages = [
    'Tańczysz wokół wielkiego ognia w rytm bębnów i czujesz się odnowiony na ciele i duchu.',
    'Trenujesz z młodymi łowcami do zmierzchu i wiele się uczysz.',
  ];
  readonly friendlyMuaTaVillageEventFailureMessages = [
    'Potykasz się o własne nogi, a wieśniacy się z ciebie śmieją.',
    'Trening jest brutalny. Zostajesz w tyle, a łowcy z ciebie drwią.',
  ];
  readonly friendlyMuaTaVillageEventPenalties = ['-1 MORALE'];

  // MushroomsEvent
  readonly strangeMushroomsEventTitle = 'Dziwne grzyby';
  readonly strangeMushroomsEventText = 'Na cienistej polanie rośnie krąg dziwnych grzybów w fioletowe i złote plamki, które słabo świecą w mroku.';
  /**
   * 'Je' stands for the mushrooms. Identifying them first still leads to eating: the success picks
   * out the harmless ones, while the failure takes a bite and is sick.
   */
  readonly strangeMushroomsEventOptions = ['Najpierw je rozpoznaj', 'Po prostu je zjedz'];
  readonly strangeMushroomsEventSuccessMessages = [
    'Rozpoznajesz grzyby i zjadasz tylko bezpieczne. Twoje zmysły cudownie się wyostrzają.',
    'Zjadasz garść grzybów. Świat eksploduje kolorami i muzyką, a ty tańczysz wśród drzew.',
  ];
  readonly strangeMushroomsEventFailureMessages = [
    'Nie potrafisz ich rozpoznać, a jeden kęs przyprawia cię o gwałtowne mdłości.',
    'Grzyby przynoszą straszne wizje śmierci i rozkładu. Zostajesz wstrząśnięty.',
  ];
  /**
   * Follows the options: the sharpened senses become PER and the dance among the trees morale. PER
   * stays untranslated, as in the item line that the Polish tests expect.
   */
  readonly strangeMushroomsEventRewards = ['+3 PER', '+3 MORALE'];
  /**
   * Goes with the terrible visions after eating blindly, which is option 1, although the entry
   * stands at position 0.
   */
  readonly strangeMushroomsEventPenalties = ['-1 MORALE'];

  // OasisEvent
  readonly glimmerOfHopeEventTitle = 'Promyk nadziei';
  readonly glimmerOfHopeEventText = 'Masz spieczone gardło, a słońce bezlitośnie praży. W oddali coś lśni: staw z czystą wodą otoczony palmami. Oaza czy miraż?';
  /**
   * One option with one text for each outcome, and the outcome decides whether the water is real.
   * The story ends on that question, so it must not give the answer away.
   */
  readonly glimmerOfHopeEventOptions = ['Podejdź'];
  readonly glimmerOfHopeEventSuccessMessages = ['Woda jest prawdziwa, chłodna i słodka. Wracają ci siły i nadzieja.'];
  readonly glimmerOfHopeEventFailureMessages = ['Staw migocze i rozpływa się w gorącym piasku. To był tylko miraż.'];
  readonly glimmerOfHopeEventPenalties = ['-1 MORALE'];

  // OldChestEvent
  readonly lockedChestEventTitle = 'Stara skrzynia';
  /**
   * The ordinary chest; the mimic's title differs from this one only by the doubt in brackets. The
   * rusty lock has to stay in the story, because the first label is about picking it.
   */
  readonly lockedChestEventText = 'W piasku leży na wpół zakopana stara, okuta żelazem skrzynia z zardzewiałym zamkiem.';
  readonly lockedChestEventOptions = ['Spróbuj otworzyć zamek wytrychem', 'Kop ją, aż pęknie'];
  readonly lockedChestEventFailureMessages = [
    'Majstrujesz przy zamku, aż pęka ci drut. Skrzynia pozostaje zamknięta.',
    'Kopiesz skrzynię, aż boli cię stopa, ale ta się trzyma.',
  ];
  readonly lockedChestEventSuccessMessages = [
    'Kawałkiem drutu i z dużą cierpliwością otwierasz zamek. W środku coś jest.',
    'Kopiesz raz po raz, aż zbutwiałe drewno pęka. W środku znajdujesz coś przydatnego.',
  ];
  /**
   * Fits the kick, whose failure leaves a sore foot, at option position 1. A failed attempt at the
   * lock breaks only the wire.
   */
  readonly lockedChestEventPenalties = ['-1 HP'];

  // PartyEvent
  readonly outdoorsPartyEventTitle = 'Przyjęcie na łonie natury';
  readonly outdoorsPartyEventText = 'Na polanie arystokraci z Farhaven urządzili wystawne przyjęcie przy ognisku. Nikt cię jeszcze nie zauważył.';
  /**
   * Joining in, looking around and stealing all build on the last sentence of the story, that
   * nobody has noticed the player yet.
   */
  readonly outdoorsPartyEventOptions = ['Przyłącz się', 'Rozejrzyj się', 'Kradnij'];
  readonly outdoorsPartyEventSuccessMessages = [
    'Wtapiasz się w tłum i tańczysz i pijesz, aż ogień przygasa.',
    'Gdy wszyscy się bawią, znajdujesz coś cennego beztrosko pozostawionego między namiotami.',
    'Krążąc wśród gości, podbierasz sakiewki z jedwabnych kieszeni.',
  ];
  /**
   * The second failure hurts through a fall, while in the other two the player is shown out or
   * finds the purses well guarded.
   */
  readonly outdoorsPartyEventFailureMessages = [
    'Goście patrzą z góry na twoje brudne ubranie, a służący cię wyprowadza.',
    'W ciemności potykasz się o linkę namiotu i boleśnie lądujesz między skrzyniami.',
    'Goście pilnują sakiewek, a czujny zarządca nie spuszcza cię z oka.',
  ];
  /**
   * Morale is the gain of joining the dance. The other two options pay in a find and in purses,
   * and have no line here.
   */
  readonly outdoorsPartyEventRewards = ['+2 MORALE'];

  // PatrolEvent
  readonly mostImportantBusinessEventTitle = 'Najważniejsza sprawa';
  readonly mostImportantBusinessEventText = 'Obdarty młody odkrywca siedzi na kamieniu, zapisując coś gorączkowo w notesie i mamrocząc o "najważniejszej sprawie naszych czasów".';
  /**
   * 'Go' and 'jego' refer to the young explorer. Asking yields knowledge of where hostile
   * creatures lurk, robbing yields a purse, so the two successes are different kinds of gain.
   */
  readonly mostImportantBusinessEventOptions = ['Zapytaj o jego odkrycia', 'Obrabuj go'];
  readonly mostImportantBusinessEventSuccessMessages = [
    'Młodzieniec pokazuje ci swoje mapy i miejsca, gdzie widział wrogie stworzenia. Teraz wiesz, gdzie czai się niebezpieczeństwo.',
    'Powalasz młodzieńca i zabierasz mu sakiewkę.',
  ];
  readonly mostImportantBusinessEventFailureMessages = [
    'Młodzieniec zatrzaskuje notes. "Moje odkrycia są dla Królewskiego Towarzystwa, nie dla włóczęgów!"',
    'Młodzieniec odpędza cię laską i ucieka, a tobie robi się wstyd.',
  ];
  /**
   * The shame after the failed robbery matches a morale loss, while the refusal in the other
   * failure only ends the talk.
   */
  readonly mostImportantBusinessEventPenalties = ['-1 MORALE'];

  // PirateAmbushEvent
  readonly ambushedByPiratesEventTitle = 'Zasadzka piratów!';
  readonly ambushedByPiratesEventText = 'Zza skał wyskakują piraci z dobytymi kordelasami. "Opróżnij kieszenie, szczurze lądowy, a może zatrzymasz głowę."';
  readonly ambushedByPiratesEventOptions = ['Uciekaj', 'Wygadaj się z tego', 'Okaż pokrewieństwo'];
  /**
   * The trick with the buried treasure leaves a bottle of grog behind and the claim of kinship
   * earns wine, whereas a plain escape brings nothing but distance.
   */
  readonly ambushedByPiratesEventSuccessMessages = [
    'Przebijasz się przez ich krąg i uciekasz w dżunglę. Wkrótce zostawiasz ich w tyle.',
    'Opowiadasz o skarbie zakopanym za wzgórzem. Piraci pędzą go szukać, a jeden w pośpiechu gubi butelkę grogu.',
    'Witasz kapitana w starym pirackim żargonie. Ten ryczy ze śmiechu i dzieli się z tobą butelką wina.',
  ];
  /**
   * All three failures cost gold, and the sum is left open, so these texts need no change when the
   * amount does.
   */
  readonly ambushedByPiratesEventFailureMessages = [
    'Pirat podcina ci nogi, a reszta cię przygniata. Zabierają część twojego złota.',
    'Kapitan śmieje się z twojej opowieści i każe opróżnić ci sakiewkę.',
    '"Krewny? Pierwszy raz cię widzę!" Załoga zabiera swoją część twojego złota.',
  ];

  // PirateEvent
  readonly strangeEncounterEventTitle = 'Dziwne spotkanie';
  /**
   * The price of 15 gold is written out here and again as '-15g' in the first label. Neither
   * follows an argument, so a new price means editing both.
   */
  readonly strangeEncounterEventText = 'Szkielet w pirackim płaszczu proponuje ci za 15 sztuk złota wybór łupu ze swojej skrzyni. "Przecież go ze sobą nie zabiorę. Har!"';
  readonly strangeEncounterEventOptions = ['Zgódź się (-15g)', 'Pochlebiaj mu'];
  readonly strangeEncounterEventSuccessMessages = [
    'Wręczasz monety, a szkielet z radością otwiera skrzynię. Wybierasz coś, co wpadło ci w oko.',
    'Chwalisz jego płaszcz i legendarne rejsy. Zachwycony, rzuca ci kawałek łupu za darmo.',
  ];
  /**
   * The first entry is about an almost empty purse and not about bad luck, so it is for a player
   * who cannot pay the 15. The second answers the failed flattery.
   */
  readonly strangeEncounterEventFailureMessages = [
    'Twoja sakiewka jest niemal pusta. "Nie ma monet, nie ma łupu. Takie są zasady."',
    '"Pah! Lepsze kłamstwa słyszałem od pijanej papugi." Szkielet cię ignoruje.',
  ];

  // QuicksandEvent
  readonly quicksandEventTitle = 'Ruchome piaski!';
  readonly quicksandEventText = 'Grunt się pod tobą zapada i grzęźniesz po kolana w mokrym piasku. Im bardziej się szarpiesz, tym szybciej toniesz.';
  /**
   * Not fighting the sand, position 2, has no failure text. It is the method the story hints at
   * when it says that struggling makes one sink faster.
   */
  readonly quicksandEventOptions = ['Wstrzymaj oddech', 'Myśl szybko', 'Nie walcz z tym'];
  readonly quicksandEventSuccessMessages = [
    'Wstrzymujesz oddech i się rozluźniasz. Powoli wypływasz na powierzchnię i się wyczołgujesz.',
    'Chwytasz zwisające pnącze i ostatkiem sił wyciągasz się z piasku.',
    'Zachowujesz spokój, kładziesz się na plecach, a piasek powoli cię uwalnia.',
  ];
  readonly quicksandEventFailureMessages = [
    'Ogarnia cię panika i się miotasz. Wydostajesz się wyczerpany i posiniaczony.',
    'Piasek wciąga cię zbyt szybko. Ledwo uchodzisz z życiem, wykasłując błoto.',
  ];

  // RaceEvent
  readonly unusualCompetitionEventTitle = 'Niezwykłe zawody';
  /**
   * Stake and payout are fixed in words: ten gold to enter and four times that for a win, 4 × 10 =
   * 40. The message lists name no sums, so a change of the stakes touches only this text.
   */
  readonly unusualCompetitionEventText = 'Tłum hazardzistów wiwatuje wokół toru, na którym ścigają się osiodłane raptory. "Postawisz dziesięć sztuk złota? Wygrany zgarnia cztery razy tyle!"';
  readonly unusualCompetitionEventOptions = ['Wybierz losowego raptora', 'Obserwuj zawodników'];
  readonly unusualCompetitionEventSuccessMessages = [
    'Wybrany na chybił trafił raptor wbrew wszystkiemu wygrywa o włos!',
    'Wybierasz chudego, spokojnego raptora i wygrywa z łatwością. Bukmacher płaci ci z kwaśną miną.',
  ];
  readonly unusualCompetitionEventFailureMessages = [
    'Twój raptor zatrzymuje się w połowie, żeby kłapnąć na motyla. Przegrywasz zakład.',
    'Raptor, który wyglądał na pewniaka, potyka się na ostatnim zakręcie. Zakład przegrany.',
  ];

  // RingEvent
  readonly myPreciousEventTitle = 'Mój skarbie';
  readonly myPreciousEventText = 'Na dnie czystego stawu leży szkielet, a na jego kościstym palcu lśni złoty pierścień z jarzącym się kamieniem.';
  /**
   * The secret formula has no failure text. It makes the bony fingers open by themselves, while
   * the other two ways work on the finger by hand and can leave the ring where it is.
   */
  readonly myPreciousEventOptions = ['Weź pierścień', 'Złam palec', 'Użyj tajemnej formuły'];
  readonly myPreciousEventSuccessMessages = [
    'Wchodzisz do wody i ostrożnie zsuwasz pierścień z kościstego palca.',
    'Łamiesz kość palca. Pierścień jest twój, choć uśmiech szkieletu wydaje się teraz nieco szerszy.',
    'Szepczesz formułę rozwiązania, a kościste palce same się rozprostowują.',
  ];
  readonly myPreciousEventFailureMessages = [
    'Pierścień ani drgnie, a palce drętwieją ci w zimnej wodzie. Poddajesz się.',
    'Kości są twardsze, niż wyglądają. Pierścień zostaje na miejscu.',
  ];

  // RuinsEvent
  readonly ancientRuinsEventTitle = 'Pradawne ruiny';
  readonly ancientRuinsEventText = 'Z dżungli wyrastają ruiny wielkiej budowli Mua-Ta. Część dachu wciąż stoi, a między kolumnami leżą sterty gruzu.';
  /**
   * The surviving roof serves the first option and the heaps of rubble the second, so both details
   * of the story have to stay.
   */
  readonly ancientRuinsEventOptions = ['Schroń się i odpocznij', 'Przeszukaj gruz'];
  readonly ancientRuinsEventSuccessMessages = [
    'Śpisz spokojnie pod ocalałym dachem i budzisz się w znacznie lepszej formie.',
    'W gruzach znajdujesz garść starych monet i błyskotek.',
  ];
  readonly ancientRuinsEventFailureMessages = [
    'Przez całą noc po ruinach niosą się dziwne odgłosy. Nie odpoczywasz wcale.',
    'Godzinami przekopujesz gruz, ale znajdujesz tylko skorupy i kości.',
  ];

  // SettlersEvent
  readonly manifestDestinyEventTitle = 'Przeznaczenie';
  readonly manifestDestinyEventText = 'Grupa wygłodniałych osadników kuli się przy gasnącym ognisku. Ich statek osiadł na mieliźnie, a przywódca nie żyje.';
  /**
   * Stealing sits between two kind options, so a shift by one position in a message list would
   * turn comfort into theft.
   */
  readonly manifestDestinyEventOptions = ['Pociesz ich', 'Ukradnij zapasy i uciekaj', 'Wygłoś kazanie'];
  readonly manifestDestinyEventSuccessMessages = [
    'Mówisz im o nadziei i o pobliskim mieście. Ich oczy się rozjaśniają, a tobie też robi się lżej.',
    'Gdy osadnicy śpią, zabierasz, ile zdołasz unieść, i znikasz w nocy.',
    'Głosisz im o miłosierdziu bogów. Poruszeni, dzielą się z tobą tym, co im zostało.',
  ];
  readonly manifestDestinyEventFailureMessages = [
    'Twoje słowa trafiają w próżnię. Ich rozpacz ciąży ci na sercu.',
    'Jeden z osadników się budzi i podnosi alarm. Uciekasz z pustymi rękami.',
    'Osadnicy stracili wiarę razem ze statkiem. Nie chcą słuchać o bogach.',
  ];
  /**
   * One entry for three failures. The despair that weighs on the player's heart in the first of
   * them is what a morale loss expresses.
   */
  readonly manifestDestinyEventPenalties = ['-1 MORALE'];

  // ShadyFigureEvent
  readonly shadyFigureEventTitle = 'Podejrzana postać';
  readonly shadyFigureEventText = 'Zakapturzona postać z fiolkami u pasa szuka ochotnika do wypróbowania nowej mikstury siły. "Całkowicie bezpieczna. Przeważnie."';
  /**
   * Agreeing and haggling both end in drinking the potion, and haggling adds payment. Stealing
   * takes a vial without drinking.
   */
  readonly shadyFigureEventOptions = ['Zgódź się', 'Targuj się', 'Kradnij'];
  readonly shadyFigureEventSuccessMessages = [
    'Pijesz miksturę. Pali jak ogień, ale potem twoje mięśnie wzbiera siła.',
    'Targujesz się, aż alchemik zgadza się ci zapłacić, a potem pijesz. Moc zalewa twoje ciało, a jego złoto brzęczy w twojej sakiewce.',
    'Gdy alchemik rozwodzi się nad swoją recepturą, podbierasz mu fiolkę z pasa.',
  ];
  readonly shadyFigureEventFailureMessages = [
    'Mikstura smakuje jak żółć. Przez godzinę wymiotujesz za krzakiem, a alchemik robi notatki.',
    'Alchemik traci cierpliwość i odchodzi. Zostaje gorzki posmak.',
    'Alchemik łapie cię za rękę przy swoim pasie i obrzuca przekleństwami.',
  ];
  /**
   * Covers the two options that drink the potion, with the haggled 25 gold on a second line;
   * stealing has no line. No entry of the phrase table yields SIŁ, so the word has to be written
   * out here.
   */
  readonly shadyFigureEventRewards = ['+3 SIŁ', '+3 SIŁ\n+25 złota'];
  readonly shadyFigureEventPenalties = ['-1 MORALE'];

  // ShipwreckEvent
  readonly shipwreckSurvivorEventTitle = 'Rozbitek';
  readonly shipwreckSurvivorEventText = 'Na płyciźnie samotny, na wpół utopiony mężczyzna czepia się złamanego masztu z ciężką szkatułą przywiązaną do pleców.';
  /**
   * 'Mu' and 'go' are the man in the water. His cargo pays for all three successes: gold for the
   * rescue, a gem for the lie and hush money for the threat.
   */
  readonly shipwreckSurvivorEventOptions = ['Pomóż mu', 'Oszukaj go', 'Zaszantażuj go'];
  readonly shipwreckSurvivorEventSuccessMessages = [
    'Wyciągasz go na brzeg. Otwiera szkatułę i nagradza cię garścią złota.',
    'Przekonujesz oszołomionego kupca, że jego ładunek jest przeklęty. Z wdzięcznością daje ci klejnot.',
    'Rozpoznajesz jego statek jako przemytniczy. Kupiec hojnie ci płaci, żebyś o nim zapomniał.',
  ];
  /**
   * The current defeats the rescue, whereas the other two options fail because the merchant does
   * not let himself be taken in.
   */
  readonly shipwreckSurvivorEventFailureMessages = [
    'Prąd jest zbyt silny. Ledwie wracasz na brzeg, a mężczyzna dryfuje poza zasięg.',
    'Kupiec nie jest tak oszołomiony, na jakiego wygląda. Ściska szkatułę i wyzywa cię od złodziei.',
    'Kupiec śmieje ci się w twarz. "Śmiało, powiedz im. Kto ci uwierzy?"',
  ];

  // ShrineAetherEvent
  readonly shrineToHectisEventTitle = 'Kaplica Hectis, Wszechwiedzącej';
  /**
   * The epithet is declined with the sentence: 'Wszechwiedzącej' here and in the title,
   * 'Wszechwiedząca' as the subject in a failure text. Replacing it takes the right ending in each
   * place.
   */
  readonly shrineToHectisEventText = 'Stoisz przed małą kaplicą Hectis, Wszechwiedzącej, pani eteru. Na ołtarzu wyryto otwarte oko, a powietrze mrowi od mocy.';
  /**
   * This pair of labels returns at the other shrines except that of Obb, where the ritual gives
   * way to destroying the shrine. Homage is position 0 at all of them.
   */
  readonly shrineToHectisEventOptions = ['Złóż hołd', 'Odpraw rytuał'];
  readonly shrineToHectisEventSuccessMessages = [
    'Klękasz przed ołtarzem. Cichy głos szepcze ci sekrety, a twoje pojmowanie arkanów się pogłębia.',
    'Odprawiasz rytuał Otwartego Oka. Moc Hectis wlewa się w ciebie, wyostrzając umysł i lecząc ciało.',
  ];
  readonly shrineToHectisEventFailureMessages = [
    'Modlisz się, ale Wszechwiedząca nie odpowiada.',
    'Mylisz się w pradawnych słowach. Świece przygasają, a kaplica milknie.',
  ];

  // ShrineAirEvent
  readonly shrineToAerisEventTitle = 'Kaplica Aeris, Bogini Zmiennych Wiatrów';
  readonly shrineToAerisEventText = 'Na smaganym wiatrem wzgórzu stoi mała kaplica Aeris, Bogini Zmiennych Wiatrów, przystrojona jedwabnymi wstążkami.';
  /**
   * The ritual consists of tying a ribbon like those that the story shows on the shrine. Its
   * failure tears that ribbon off, so story and messages share one object.
   */
  readonly shrineToAerisEventOptions = ['Złóż hołd', 'Odpraw rytuał'];
  readonly shrineToAerisEventSuccessMessages = [
    'Pochylasz głowę. Figlarny podmuch wiruje wokół ciebie, a twoje kroki stają się lekkie jak piórko.',
    'Wiążesz wstążkę i szepczesz słowa rytuału. Bogini użycza ci swojej szybkości i szczęścia.',
  ];
  readonly shrineToAerisEventFailureMessages = [
    'Wiatr cichnie, a wstążki zwisają bezwładnie. Bogini jest dziś gdzie indziej.',
    'Nagły podmuch zrywa twoją wstążkę. Aeris jest kapryśna i nie ma dziś nastroju.',
  ];

  // ShrineChaosEvent
  readonly shrineToObbEventTitle = 'Kaplica Obba Plugawiciela';
  readonly shrineToObbEventText = 'Wśród martwych drzew przycupnęła kaplica Obba Plugawiciela z czarnego kamienia, z ołtarzem poplamionym starą krwią.';
  /**
   * Destroying the shrine takes the place of the ritual here. Its success calls on the Thousand
   * Temples, the faith of the missionaries and monks in other events, so it reads as a holy act.
   */
  readonly shrineToObbEventOptions = ['Złóż hołd', 'Zniszcz kaplicę'];
  readonly shrineToObbEventSuccessMessages = [
    'Składasz hołd Plugawicielowi. Mroczny dreszcz przebiega ci po żyłach.',
    'Roztrzaskujesz kaplicę kamieniem, intonując modlitwy Tysiąca Świątyń. Napełnia cię święta siła.',
  ];
  readonly shrineToObbEventFailureMessages = [
    'Plugawiciel cię odtrąca. W twojej głowie rozbrzmiewa zimny śmiech.',
    'Czarny kamień nie pęka. Bezbożny chłód cię odpycha.',
  ];

  // ShrineEarthEvent
  readonly shrineToStoneHeartEventTitle = 'Kaplica Kamiennego Serca, Milczącego Boga';
  readonly shrineToStoneHeartEventText = 'Stoisz przed kaplicą Kamiennego Serca, Milczącego Boga. Nie ma tu płaskorzeźb, świec ani słów: tylko cisza.';
  readonly shrineToStoneHeartEventOptions = ['Złóż hołd', 'Odpraw rytuał'];
  /**
   * Silence is the rule of this god, and the ritual follows it: kneeling still until the sun has
   * crossed the sky succeeds, while breaking the silence is what makes it fail.
   */
  readonly shrineToStoneHeartEventSuccessMessages = [
    'W milczeniu składasz hołd. Ogarnia cię głęboki spokój, a twoja skóra twardnieje jak kamień.',
    'Klęczysz bez ruchu, aż słońce przejdzie po niebie. Gdy wstajesz, twoje ciało jest uleczone i twarde jak skała.',
  ];
  readonly shrineToStoneHeartEventFailureMessages = [
    'Modlisz się w milczeniu, ale Milczący Bóg milczy.',
    'Przerywasz ciszę, zanim rytuał dobiegnie końca. Nic się nie dzieje.',
  ];

  // ShrineFireEvent
  readonly shrineToIgnusEventTitle = 'Kaplica Ignusa, Wiecznego Płomienia';
  readonly shrineToIgnusEventText = 'W cieniu klifu żarzy się kaplica Ignusa, Wiecznego Płomienia, boga ognia i wojny, z wiecznym ogniem na ołtarzu.';
  readonly shrineToIgnusEventOptions = ['Złóż hołd', 'Odpraw rytuał'];
  /**
   * Homage gives battle fury alone, while the ritual gives strength and also closes wounds. The
   * ritual is the richer of the two at the shrine of Hectis as well.
   */
  readonly shrineToIgnusEventSuccessMessages = [
    'Składasz hołd przed wiecznym płomieniem. Twoje ramiona płoną furią bitwy.',
    'Przeprowadzasz broń przez płomienie i składasz przysięgę bitewną. Ogień Ignusa napełnia cię siłą i wypala twoje rany.',
  ];
  readonly shrineToIgnusEventFailureMessages = [
    'Płomień migocze i się kurczy. Ignus nie uznaje cię za godnego.',
    'Płomień przygasa i niemal gaśnie. Bóg ognia odwraca od ciebie twarz.',
  ];

  // ShrineOrderEvent
  readonly shrineToOberythEventTitle = 'Kaplica Oberytha, Złotego';
  readonly shrineToOberythEventText = 'Stoisz przed kaplicą Oberytha, Złotego, boga porządku i prawa, którego światło odpędza strach.';
  /**
   * The ritual here is the 'Litania Złotego Prawa'. The success text gives its full name and the
   * failure text only 'Litanii', so a new name has to be carried into both.
   */
  readonly shrineToOberythEventOptions = ['Złóż hołd', 'Odpraw rytuał'];
  readonly shrineToOberythEventSuccessMessages = [
    'Składasz hołd Złotemu. Ciepłe światło pada ci na twarz, a twoje lęki rozwiewają się jak mgła.',
    'Recytujesz Litanię Złotego Prawa. Złote światło leczy twoje rany i napełnia cię niezachwianą odwagą.',
  ];
  readonly shrineToOberythEventFailureMessages = [
    'Złote słońce pozostaje zimne. Oberyth nie ma dziś dla ciebie czasu.',
    'Mylisz słowa Litanii. Światło gaśnie, a ty czujesz się osądzony.',
  ];

  // ShrineWaterEvent
  readonly shrineToEurybisEventTitle = 'Kaplica Eurybis, Matki Pływów';
  /**
   * Eurybis keeps one form in every case, while her title changes with the sentence: 'Matki
   * Pływów' here, 'Matce' in the homage text and 'Matka' in its failure.
   */
  readonly shrineToEurybisEventText = 'Na skraju morza stoi kaplica Eurybis, Matki Pływów, zbudowana z korali i pereł, z ołtarzem pokrytym muszlami.';
  readonly shrineToEurybisEventOptions = ['Złóż hołd', 'Odpraw rytuał'];
  readonly shrineToEurybisEventSuccessMessages = [
    'Składasz hołd Matce Pływów. Jej opieka otula cię jak płaszcz.',
    'Polewasz ołtarz morską wodą i śpiewasz modlitwy pływów. Bogini cię leczy i osłania.',
  ];
  readonly shrineToEurybisEventFailureMessages = [
    'Morze tylko ryczy. Matka Pływów cię nie słyszy.',
    'Fala zwala cię z nóg i porywa twoją ofiarę. Eurybis jest niezadowolona.',
  ];

  // SlaversCampEvent
  readonly slaversCampEventTitle = 'Obóz handlarzy niewolników';
  readonly slaversCampEventText = 'Między drzewami widzisz obóz handlarzy niewolników i drewnianą klatkę pełną wygłodzonych jeńców.';
  /**
   * Only the first and the last option set the captives free in their success texts; giving
   * supplies just feeds them through the bars.
   */
  readonly slaversCampEventOptions = ['Otwórz klatkę', 'Daj zapasy', 'Zaatakuj handlarzy'];
  readonly slaversCampEventSuccessMessages = [
    'Zakradasz się do klatki i cicho podnosisz zasuwę. Jeńcy umykają w dżunglę.',
    'Przepychasz między prętami tyle jedzenia, ile możesz oddać. To niewiele, ale zawsze coś.',
    'Wpadasz do obozu z bronią w ręku. Pijani handlarze nie stawiają oporu, a jeńcy są wolni.',
  ];
  readonly slaversCampEventFailureMessages = [
    'Drzwi klatki głośno skrzypią i handlarze przybiegają. Uciekasz, zostawiając jeńców ich losowi.',
    '',
    'Handlarzy jest więcej, niż myślałeś. Zostajesz odparty.',
  ];
  /**
   * The same loss is repeated so that each of the three options has an entry at its own position.
   */
  readonly slaversCampEventPenalties = ['-1 MORALE', '-1 MORALE', '-1 MORALE'];

  // SlaversEvent
  readonly slaversAndSlavesEventTitle = 'Handlarze i niewolnicy';
  readonly slaversAndSlavesEventText = 'Ścieżką wlecze się kolumna skutych niewolników poganiana batami. "Idź dalej, jeśli wiesz, co dla ciebie dobre."';
  /**
   * Looking around concerns the slavers' camp nearby, which the story does not mention and the
   * messages introduce. The other two labels are aimed at the column itself.
   */
  readonly slaversAndSlavesEventOptions = ['Staw czoła handlarzom', 'Rozejrzyj się', 'Zaatakuj handlarzy'];
  readonly slaversAndSlavesEventSuccessMessages = [
    'Mówisz o sprawiedliwości i prawach gubernatora. Zawstydzeni handlarze zdejmują łańcuchy i się wymykają.',
    'Przeszukujesz ich pobliski obóz i znajdujesz coś przydatnego.',
    'Rzucasz się na handlarzy, a ci uciekają przed twoją furią. Walka cię zahartowała.',
  ];
  readonly slaversAndSlavesEventFailureMessages = [
    'Handlarze śmieją się z twoich słów i trzaskają batami.',
    'W obozie znajdujesz tylko łańcuchy i zgniłe jedzenie.',
    'Handlarze cię odpierają. Beznadziejne spojrzenia jeńców nie dają ci spokoju.',
  ];
  /**
   * Two entries for three options: the plain morale gain fits talking the slavers down, the larger
   * one the attack, after which the player is hardened. Looking around finds something useful
   * instead, so position 1 here is not option 1.
   */
  readonly slaversAndSlavesEventRewards = ['+3 MORALE', '+3 MORALE\n+2 OBR\n+1 PANC'];
  readonly slaversAndSlavesEventPenalties = ['-1 MORALE', '-1 MORALE', '-1 MORALE'];

  // SnakesEvent
  readonly snakeNestEventTitle = 'Gniazdo węży';
  readonly snakeNestEventText = 'W zagłębieniu między skałami wije się gniazdo węży, w tym jadowitych, których jad alchemicy cenią do odtrutek. Za gniazdem coś lśni.';
  /**
   * The first label needs the story's hint that alchemists value the venom for antidotes, and the
   * second needs the gleam behind the nest.
   */
  readonly snakeNestEventOptions = ['Pozyskaj odtrutkę', 'Rozejrzyj się'];
  readonly snakeNestEventSuccessMessages = [
    'Przyciskasz łeb węża rozwidlonym kijem i ostrożnie ściągasz jad do fiolki.',
    'Ostrożnie omijasz gniazdo i w skałach za nim znajdujesz coś dawno zgubionego.',
  ];
  /**
   * A bite is the risk of taking the venom. Looking around fails without harm.
   */
  readonly snakeNestEventFailureMessages = [
    'Wąż się wyrywa i wbija ci kły w dłoń. Ból jest nie do zniesienia.',
    'Znajdujesz tylko więcej węży. Ostrożnie się wycofujesz.',
  ];

  // TempleEvent
  readonly sanctuaryInTheWildEventTitle = 'Sanktuarium w dziczy';
  readonly sanctuaryInTheWildEventText = 'Na polanie stoi mała świątynia Tysiąca Świątyń, a mnisi w szafranowych szatach doglądają ogrodu. To oaza spokoju w dziczy.';
  readonly sanctuaryInTheWildEventOptions = ['Poproś o schronienie', 'Zakradnij się do środka', 'Dyskutuj o teologii'];
  /**
   * Only the first text tends the body; the second brings one of the temple's offerings and the
   * third wisdom and firmer faith.
   */
  readonly sanctuaryInTheWildEventSuccessMessages = [
    'Mnisi przyjmują cię z otwartymi ramionami, opatrują rany i karmią. Odchodzisz w pełni sił.',
    'Wślizgujesz się bocznymi drzwiami podczas modlitwy i częstujesz się jedną z ofiar.',
    'Do późnej nocy dyskutujesz z opatem o naturze bogów. Odchodzisz mądrzejszy i pewniejszy swej wiary.',
  ];
  readonly sanctuaryInTheWildEventFailureMessages = [
    'Mnisi grzecznie odmawiają. "W święte dni sanktuarium jest zamknięte dla obcych."',
    'Mnich przyłapuje cię i przegania miotłą.',
    'Opat obala twoje argumenty jeden po drugim, a ty zaczynasz wątpić we wszystko.',
  ];
  /**
   * A morale loss fits the lost debate, which leaves the player doubting everything. That is
   * option 2, although the entry stands at position 0.
   */
  readonly sanctuaryInTheWildEventPenalties = ['-1 MORALE'];

  // TotemEvent
  readonly muaTaTotemEventTitle = 'Totem Mua-Ta';
  readonly muaTaTotemEventText = 'Na rozstaju w dżungli stoi wysoki, jaskrawo pomalowany totem, a u jego podstawy leżą ofiary z paciorków, kości i piór.';
  /**
   * The third label builds on Mua-Ta stories that the player already knows, as its success text
   * says, while the first is about reading the symbols alone.
   */
  readonly muaTaTotemEventOptions = ['Odczytaj symbole', 'Przejrzyj ofiary', 'Połącz fakty'];
  readonly muaTaTotemEventSuccessMessages = [
    'Symbole nabierają sensu i opowiadają o mocy duchów dżungli. Coś z tej mocy budzi się w tobie.',
    'Wśród ofiar znajdujesz coś, co wpada ci w oko. Duchy chyba nie mają nic przeciwko.',
    'Łączysz znane ci opowieści Mua-Ta z płaskorzeźbami. Pradawna magia totemu wlewa się w ciebie.',
  ];
  readonly muaTaTotemEventFailureMessages = [
    'Symbole nic ci nie mówią.',
    'Ofiary to tylko gnijące jedzenie i bezwartościowe świecidełka.',
    'Twoje skojarzenia prowadzą donikąd. Totem zachowuje swoje sekrety.',
  ];

  // TownPortalEvent
  readonly shortcutHomeEventTitle = 'Skrót do domu';
  /**
   * The sight of Farhaven's streets tells the player where the gate leads before a choice is made.
   * Both success texts end there, so the destination is named in three places.
   */
  readonly shortcutHomeEventText = 'Z poszycia wyrasta krąg głazów pokrytych jarzącymi się runami, a w środku migocze widok ulic Farhaven. To pradawna brama.';
  readonly shortcutHomeEventOptions = ['Aktywuj runy', 'Użyj słowa rozkazu'];
  readonly shortcutHomeEventSuccessMessages = [
    'Kreślisz runy we właściwej kolejności i w błysku światła znajdujesz się z powrotem w Farhaven.',
    'Wypowiadasz słowo rozkazu, brama rozbłyska, a ty przechodzisz do Farhaven.',
  ];
  /**
   * One entry, for tracing the runes. The word of command, position 1, has no failure text.
   */
  readonly shortcutHomeEventFailureMessages = ['Kreślisz runy, ale nic się nie dzieje. Migotanie gaśnie.'];

  // TradingPostEvent
  readonly tradingPostEventTitle = 'Faktoria handlowa';
  readonly tradingPostEventText = 'Nad rzeką stoi ufortyfikowana faktoria. "Kupujesz czy sprzedajesz, obcy? Mamy wszystkiego po trochu."';
  readonly tradingPostEventOptions = ['Handluj', 'Handluj z korzyścią'];

  // TrapEvent
  readonly trapEventTitle = 'Pułapka!';
  readonly trapEventText = 'Trzask pod twoją stopą: pułapka! Z poszycia wystrzeliwują ku tobie zaostrzone pale.';
  /**
   * 'Ją' is the trap, a feminine noun. Dodging avoids the hit, bearing it hurts even on success
   * and disarming yields iron, so the three successes are not equal.
   */
  readonly trapEventOptions = ['Zrób unik', 'Znieś ból', 'Rozbrój ją'];
  readonly trapEventSuccessMessages = [
    'Rzucasz się w bok, a pale chybiają o włos.',
    'Przyjmujesz cios na pancerz. Boli, ale dajesz radę.',
    'Blokujesz mechanizm, zanim wystrzeli, a potem rozbierasz go i odzyskujesz z niego żelazo.',
  ];
  /**
   * All three failures wound, and each names its own cause: slowness, pierced armour or the
   * mechanism going off in the face.
   */
  readonly trapEventFailureMessages = [
    'Jesteś za wolny i pale wbijają się w twoje ciało.',
    'Pale przebijają twój pancerz i skórę.',
    'Próbujesz rozbroić mechanizm, ale wystrzeliwuje ci prosto w twarz.',
  ];

  // TravelingMerchantEvent
  readonly travelingMerchantEventTitle = 'Wędrowny kupiec';
  readonly travelingMerchantEventText = 'Wędrowny kupiec prowadzi obładowanego muła. "Dzień dobry! Piękne towary z każdego zakątka wysp, po uczciwej cenie!"';
  /**
   * This merchant is met on the road and is a separate text from the crew member, whose name has
   * two capitals, 'Wędrowny Kupiec', against 'Wędrowny kupiec' in the title here.
   */
  readonly travelingMerchantEventOptions = ['Handluj', 'Handluj z korzyścią'];

  // TropicalStormEvent
  readonly freakStormEventTitle = 'Dziwaczna burza';
  readonly freakStormEventText = 'Znikąd zbierają się ciemne chmury i nad wyspą rozpętuje się gwałtowna burza.';
  /**
   * Enjoying the solitude, position 2, has no failure text. Enduring the storm fails through wet
   * and cold, seeking shelter through finding none.
   */
  readonly freakStormEventOptions = ['Przetrwaj burzę', 'Szukaj schronienia', 'Ciesz się samotnością'];
  readonly freakStormEventSuccessMessages = [
    'Zaciskasz zęby i idziesz dalej. Gdy burza mija, czujesz się silniejszy.',
    'Znajdujesz suchą jaskinię i wygodnie przeczekujesz burzę.',
    'Stoisz sam w burzy z rozpostartymi ramionami. Czujesz się bardziej żywy niż kiedykolwiek.',
  ];
  readonly freakStormEventFailureMessages = [
    'Burza przemacza cię do suchej nitki i przemraża do szpiku kości.',
    'Nie ma gdzie się schronić. Spędzasz burzę skulony pod krzakiem.',
  ];
  /**
   * Two entries for three options, so they cannot be read by option position. Enduring the storm
   * and enjoying it both speak of feeling stronger or more alive, whereas sheltering just waits it
   * out.
   */
  readonly freakStormEventRewards = ['+2 MORALE', '+3 MORALE'];
  readonly freakStormEventPenalties = ['-1 MORALE'];

  // VictimEvent
  readonly murderVictimEventTitle = 'Ofiara morderstwa';
  readonly murderVictimEventText = 'Przy ścieżce leży ciało bogatego kupca ze sztyletem w plecach, ściskające zakrwawiony list zakończony szyfrem.';
  /**
   * The second option needs the letter and the third the cipher at its end, so the story has to
   * keep both.
   */
  readonly murderVictimEventOptions = ['Rozejrzyj się po miejscu', 'Przestudiuj list', 'Odczytaj szyfr'];
  /**
   * Each way leads to a different find: the purse in the bushes, the goods in a nearby hideout and
   * a cache that the murderer never found. The first text explains why the purse is still there,
   * namely that the murderer overlooked it.
   */
  readonly murderVictimEventSuccessMessages = [
    'W krzakach znajdujesz sakiewkę ofiary. Morderca musiał ją przeoczyć.',
    'List wskazuje pobliską kryjówkę. Znajdujesz to, co kupiec tam ukrył.',
    'Rozpoznajesz szyfr syndykatów. Prowadzi cię do skrytki, której morderca nigdy nie znalazł.',
  ];
  readonly murderVictimEventFailureMessages = [
    'Morderca nie zostawił nic po sobie.',
    'List jest przesiąknięty krwią i w większości nieczytelny.',
    'Szyfr cię przerasta. Jego sekret umiera razem z kupcem.',
  ];

  // WaspsEvent
  readonly naturesWrathEventTitle = 'Gniew natury';
  readonly naturesWrathEventText = 'Coś chrupie ci pod stopą i powietrze wypełnia wściekłe bzyczenie. Gniazdo olbrzymich os!';
  /**
   * The labels stand for fighting, running and hiding, in that order, as the messages show. 'W
   * nogi!' is an idiom for running away, though taken word by word it speaks of legs.
   */
  readonly naturesWrathEventOptions = ['Dawajcie!', 'W nogi!', 'Schowaj się w krzakach'];
  readonly naturesWrathEventSuccessMessages = [
    'Tłuczesz i tniesz rój, aż ostatnia osa pada martwa. Żadne żądło się nie przebiło.',
    'Biegniesz, ile sił w nogach, a rój wkrótce rezygnuje z pościgu.',
    'Leżysz w krzakach bez ruchu, aż rój wraca do zniszczonego gniazda.',
  ];
  /**
   * All three failures end in stings, and the second also slows the player down because the legs
   * swell.
   */
  readonly naturesWrathEventFailureMessages = [
    'Jest ich za dużo. Osy żądlą cię raz po raz, aż uciekasz spuchnięty.',
    'Tuzin żądeł w nogach sprawia, że puchną i zwalniasz.',
    'Osy znajdują cię w krzakach i bezlitośnie żądlą.',
  ];

  // WatchtowerEvent
  readonly goodVantagePointEventTitle = 'Dobry punkt obserwacyjny';
  readonly goodVantagePointEventText = 'Nad drzewami wznosi się stara wieża strażnicza z rozklekotaną drabiną, z której szczytu widać całą wyspę.';
  /**
   * Repairing first is no sure way either: its failure breaks the ladder to pieces. Climbing at
   * once fails through a single rung and a fall to the ground.
   */
  readonly goodVantagePointEventOptions = ['Wespnij się po drabinie', 'Napraw uszkodzenia'];
  /**
   * Both successes give the same view over the island, committed to memory in the one text and
   * drawn as a map in the other.
   */
  readonly goodVantagePointEventSuccessMessages = [
    'Ostrożnie się wspinasz. Ze szczytu widzisz całą wyspę i zapamiętujesz każde warte odwiedzenia miejsce.',
    'Naprawiasz szczeble pnączami i bezpiecznie się wspinasz. Z platformy mapujesz wszystkie ciekawe miejsca.',
  ];
  readonly goodVantagePointEventFailureMessages = [
    'Szczebel pęka pod twoim ciężarem i spadasz na ziemię.',
    'Twoje naprawy nie wytrzymują, a drabina rozpada się w drzazgi.',
  ];

  // WaterfallEvent
  readonly behindTheWaterfallEventTitle = 'Za wodospadem';
  readonly behindTheWaterfallEventText = 'Za kurtyną wodospadu majaczy ciemny wylot jaskini. W środku coś lśni.';
  /**
   * 'Do ataku!' means charging through the water into the cave and not a fight, as its success
   * text shows. Looking around stays at the pool.
   */
  readonly behindTheWaterfallEventOptions = ['Rozejrzyj się', 'Do ataku!'];
  readonly behindTheWaterfallEventSuccessMessages = [
    'Przy sadzawce znajdujesz coś, co ktoś dawno temu zgubił.',
    'Przebijasz się przez wodę do jaskini i znajdujesz przemytniczy skarb złotych monet.',
  ];
  readonly behindTheWaterfallEventFailureMessages = [
    'Znajdujesz tylko mokre kamienie.',
    'Siła wody odrzuca cię z powrotem do sadzawki.',
  ];

  // WildBoarEvent
  readonly hunterAndPreyEventTitle = 'Łowca i zwierzyna';
  readonly hunterAndPreyEventText = 'Przy strumieniu pije dziki odyniec. Jeszcze cię nie zauważył, a wykarmiłby cię na wiele dni.';
  readonly hunterAndPreyEventOptions = ['Frontalnie', 'Podstępnie'];
  /**
   * The two ways differ only in the first sentence. The last one, about roasting the meat, is the
   * same in both, so a change to it belongs in both entries.
   */
  readonly hunterAndPreyEventSuccessMessages = [
    'Szarżujesz na odyńca i uderzasz pierwszy. Pieczesz mięso nad ogniem.',
    'Podkradasz się i uderzasz, zanim cię zauważy. Pieczesz mięso nad ogniem.',
  ];
  readonly hunterAndPreyEventFailureMessages = [
    'Odyniec robi unik i ucieka w dżunglę.',
    'Gałązka trzaska ci pod stopą, a odyniec ucieka.',
  ];

  // WildRiverEvent
  readonly ragingRapidsEventTitle = 'Rwące bystrza';
  readonly ragingRapidsEventText = 'Drogę zagradza ci rzeka wezbrana w rwące bystrza. Musisz jakoś ją przekroczyć.';
  readonly ragingRapidsEventOptions = ['Przepłyń', 'Idź naokoło', 'Ciesz się wodą'];
  readonly ragingRapidsEventSuccessMessages = [
    'Walczysz z prądem i wychodzisz na drugi brzeg przemoczony, ale cały.',
    'W górze rzeki znajdujesz płytki bród i przechodzisz bez trudu.',
    'Wskakujesz w bystrza z okrzykiem i dajesz się nieść prądowi. Wychodzisz na drugim brzegu podekscytowany.',
  ];
  /**
   * All three failures cost supplies, two through the current and one through eating on a longer
   * march. The story says that the river has to be crossed, so none of them sends the player back.
   */
  readonly ragingRapidsEventFailureMessages = [
    'Prąd zwala cię z nóg i porywa część twoich zapasów.',
    'Droga naokoło trwa dłużej, niż myślałeś, a ty zjadasz zapasy w marszu.',
    'Prąd jest silniejszy, niż sądziłeś. Rzeka zabiera część twoich zapasów.',
  ];
  /**
   * Morale goes with riding the rapids, the third option, whose success ends in excitement. The
   * entry still stands at position 0.
   */
  readonly ragingRapidsEventRewards = ['+2 MORALE'];

  // WizardEvent
  readonly impromptuExperimentEventTitle = 'Improwizowany eksperyment';
  readonly impromptuExperimentEventText = 'Rozczochrany mędrzec urządził w dżungli warsztat pełen trzeszczących kryształów. "Ochotnik! Stań w tym kręgu. Tylko trochę zaszczypie."';
  /**
   * 'Go' is the sage. The options differ in danger: only the failure of taking part throws the
   * player across the clearing, while watching and rebuking fail without harm.
   */
  readonly impromptuExperimentEventOptions = ['Weź udział w eksperymencie', 'Obserwuj z daleka', 'Skarć go'];
  /**
   * Watching pays out when the experiment goes wrong, so success here means the player's gain and
   * not the sage's. Taking part hurts even when it succeeds.
   */
  readonly impromptuExperimentEventSuccessMessages = [
    'Trafia cię wyładowanie magicznej energii. Boli, ale czujesz się silniejszy i odporniejszy na magię. "Fascynujące!"',
    'Eksperyment spektakularnie się nie udaje. Mędrzec ucieka przed wybuchem, zostawiając sakiewkę monet.',
    'Pokazujesz mędrcowi błąd w formule. Wdzięczny, dzieli się z tobą owocami badań, a twoja magia rośnie w siłę.',
  ];
  readonly impromptuExperimentEventFailureMessages = [
    'Wyładowanie ciska tobą przez polanę. "Hmm, nie całkiem tak" – mamrocze mędrzec.',
    'Eksperyment spala na panewce. Mędrzec pakuje się z niesmakiem i odchodzi.',
    'Mędrzec zupełnie ignoruje twoją naganę.',
  ];
}

// Runs once, after the class is defined. The class body holds none of the composed methods, so
// without this call they would be missing at run time while the merged interface still promises
// them.
installEffects(LocalizationEventsPl, composeLines());
