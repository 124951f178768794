/*
 * Holds the Polish interface words, story texts and tutorial texts as readonly fields of one
 * class. Pieces used more than once stand before the class: a builder for journal headings, the
 * opening of the six realm intros and three tavern non-answers. Field initialisers read them when
 * an instance is built, so building one needs no arguments and depends on no game state. Long
 * texts carry their own paragraph breaks, and the two memory stone arrays line up by position.
 * quotesPl repeats some of the texts word for word, so an edit here can need the same edit there.
 */
import type { StringsLanguage } from '../strings';

/**
 * Ends in a blank line so that the body of the entry starts as its own paragraph. Both numbers are
 * joined in as passed, with no check or padding: journalHeader(1245, 1) ends in '1245 PO, Wpis 1:'
 * and the break. The entry number is typed at each call and does not follow from the position in
 * journalEntries, so inserting an entry means renumbering the later calls.
 */
const journalHeader = (year: number, entry: number): string =>
  'Dziennik Mędrca Erideusa z Dworu Słońca, Ekspedycja na Wyspy Południowe, ' + year + ' PO, Wpis ' + entry + ':\n\n';

/**
 * Opening paragraph shared by the six realm intros, so an edit here reaches all of them. The blank
 * line at its end is needed because each intro appends its own text directly; without it the two
 * paragraphs would run together. The wording has to fit water, fire, earth, air, order and chaos
 * alike, so nothing about a particular realm belongs here.
 */
const realmArrival =
  'Dziwna magia urządzenia w kształcie skrzynki spowija całe twoje ciało i nagle czujesz się nieważki, jakby świat wokół ciebie był zdzierany warstwa po warstwie. Przez jedno uderzenie serca nie ma nic – żadnego dźwięku, żadnego światła, nawet słonego zapachu Wysp – a potem nicość ustępuje miejsca czemuś zupełnie innemu.\n\n';

/**
 * Stands in rumors four times. The repeats are what gives this line more weight than a single
 * rumour: under an even pick it would come up 4 times in 66, a rumour once.
 */
const barkeepQuiet = 'Karczmarz jest dziś dziwnie małomówny...';
/**
 * Also fills four slots of rumors. Editing the constant changes the four together, whereas editing
 * one slot there would leave the other three as they are.
 */
const barkeepNothing = 'Karczmarz nie ma ci nic do powiedzenia...';
/**
 * Takes the last four of the twelve non-answer slots at the head of rumors. These three lines are
 * narration, so they carry no quotation marks, while the rumours after them are speech and sit
 * inside „ and ”.
 */
const barkeepBusy = 'Zbyt zajęty, by rozmawiać, karczmarz podaje ci napój bez słowa...';

/**
 * The implements clause checks the members and adds none, so a required member added to
 * StringsLanguage has to be written here too before the class compiles. The arrays are typed as
 * readonly string[], which says nothing about their length: a dropped or extra entry passes the
 * compiler and has to be caught by counting.
 */
export class StringsPl implements StringsLanguage {
  // Town places and shared words
  readonly gold = 'złoto';
  /**
   * farhavenDesc uses this name in another case, 'Słonym Szczurze', so a rename calls for a search
   * on the stem and not just on this exact string. One rumour also plays on the name: it asks why
   * the island has so many rats and points at the name of the tavern, which would make no sense
   * under a name without a rat in it.
   */
  readonly tavern = 'Słony Szczur';
  /**
   * Appears unchanged in a rumour, 'Kryjówka Przemytników sprzedaje wszystko'. The text there is
   * typed out and does not read this field.
   */
  readonly shop = 'Kryjówka Przemytników';
  /**
   * A rumour opens with this same name, 'Akademia Bojowa nauczy walczyć każdego głupca', so a new
   * name has to be carried over there by hand.
   */
  readonly spellShop = 'Akademia Bojowa';
  /**
   * One rumour jokes that Czarne Kowadło mends everything but a broken heart. The name there has
   * to follow this field, and so does the verb form, which agrees with a neuter noun.
   */
  readonly blacksmith = 'Czarne Kowadło';
  /**
   * Running texts decline it: 'Niskiego Portu' in farhavenDesc and pirateLordBossLevelOutro,
   * 'Niskim Porcie' in feyAvatarBossLevelOutro. Searching for 'Niski Port' finds none of these.
   */
  readonly port = 'Niski Port';
  /**
   * A rumour builds its joke on both words, telling the listener to drink enough of the potions to
   * learn why they are called that. Under a name without the graveyard or the potions, that rumour
   * would need a new text.
   */
  readonly alchemist = 'Cmentarne Mikstury';
  readonly character = 'Postać';
  readonly journal = 'Dziennik';
  /**
   * The arena quests and rumours write the word with a capital and in several cases, such as
   * 'Arenę', 'Arenie' and 'Areny', so it is treated as a proper name throughout those texts.
   */
  readonly arena = 'Arena';
  readonly worldMap = 'Mapa Świata';
  /**
   * The aetherCapEffect line in quotesPl ends in this same word after a comma. A different word
   * here would leave that item line and the label apart.
   */
  readonly alchemicalIngredient = 'Składnik';

  // Attribute help texts
  readonly strengthDesc = 'Miara siły fizycznej twojej postaci\n\nModyfikuje OBR zadawane zwykłymi atakami i umiejętnościami bojowymi';
  /**
   * Attribute help has two parts with a blank line between them: what the attribute measures, then
   * what it modifies. quotesPl holds this one word for word, break included, so both have to
   * change together.
   */
  readonly enduranceDesc = 'Miara wytrzymałości i kondycji twojej postaci\n\nModyfikuje PŻ i odporność na trucizny';
  /**
   * The second part points at two stats explained further down: 'UNK' belongs to evasion and the
   * escape to retreatChance. If either rule moves to another attribute, this sentence has to move
   * with it.
   */
  readonly agilityDesc = 'Miara szybkości i refleksu twojej postaci\n\nModyfikuje szansę na UNK i szansę na ucieczkę z walki';
  /**
   * Ties perception to critical and ambushChance. The two work in opposite directions for the
   * player: a critical hit is dealt, while an ambush is something the player falls into, as
   * ambushChanceDesc says.
   */
  readonly perceptionDesc = 'Miara zmysłów i czujności twojej postaci\n\nModyfikuje szansę na KRYT przy atakach fizycznych i szansę na zasadzkę w lochach';
  readonly intellectDesc = 'Miara zdolności umysłowych twojej postaci i jej zdolności pojmowania arkanów\n\nModyfikuje zdolności rzucania zaklęć';
  /**
   * Names three effects, more than the other attribute texts. Two of them have stat texts of their
   * own, fearResistanceDesc and barterRateDesc, and the latter also speaks of the price at which
   * items are sold, not bought.
   */
  readonly charismaDesc = 'Miara osobistej prawości twojej postaci i jej zdolności wpływania na innych\n\nModyfikuje odporność na strach, wysokość żołdu i cenę sprzedaży przedmiotów';

  // Stats: name, then help text
  readonly health = 'Punkty Życia';
  /**
   * Copied word for word in quotesPl, so both places have to be edited at once.
   */
  readonly healthDesc = 'Ilość obrażeń, jakie możesz przyjąć przed śmiercią';
  readonly damage = 'Obrażenia';
  /**
   * Physical damage is described with the same pair, ordinary attacks and combat skills, in
   * strengthDesc, criticalDesc and tutorialCombat7Text. Spells are left out in each of them, so a
   * rule that lets one of these stats touch spells would call for changes in several texts.
   */
  readonly damageDesc = 'Ilość obrażeń fizycznych zadawanych zwykłymi atakami i umiejętnościami bojowymi';
  readonly armor = 'Zbroja';
  /**
   * A flat amount and not a percentage: armour of 2 takes 2 points off a physical hit of 7 and
   * leaves 5. tutorialCombat7Text carries the same rule below zero, where -1 armour means one
   * extra point of damage.
   */
  readonly armorDesc = 'Zmniejsza wszystkie obrażenia fizyczne otrzymywane w walce o stałą wartość';
  readonly spellpower = 'Siła Zaklęć';
  /**
   * Also a flat amount, added to direct damage and to healing alike. The word 'bezpośrednie'
   * matters: it keeps damage that is not direct out of the promise.
   */
  readonly spellpowerDesc = 'Zwiększa o stałą wartość obrażenia bezpośrednie i siłę leczenia zaklęć w walce';
  readonly poisonResistance = 'Odporność na Trucizny';
  /**
   * Here resistance is a chance to avoid the poison altogether, unlike spellResistanceDesc, where
   * the same Polish noun stands for a fixed amount taken off the damage.
   */
  readonly poisonResistanceDesc = 'Szansa na oparcie się truciźnie ze zdolności wrogów wymierzonych w ciebie';
  readonly retreatChance = 'Szansa na Ucieczkę';
  /**
   * Speaks of an attempt that can fail, which fits tutorialCombat6Text, where the player is told
   * not to hesitate to flee when outmatched.
   */
  readonly retreatChanceDesc = 'Szansa na udaną ucieczkę ze spotkania z wrogiem';
  readonly healingRate = 'Wskaźnik Leczenia';
  /**
   * The rate is per supply used, so the total depends on two numbers: at a rate of 6, three
   * supplies would heal 18.
   */
  readonly healingRateDesc = 'Ilość leczenia, jaką otrzymujesz za każdy zużyty zapas';
  /**
   * Quoted in quotesPl in this spelling. The effect lines, such as 'Przywraca 2 MORALE' from
   * LocalizationTownUpgradesPl, write the word in capitals, so the two spellings are separate and
   * a replacement of one does not reach the other.
   */
  readonly morale = 'Morale';
  /**
   * Two parts again, but the second gives the consequence of a low value rather than a list of
   * modified stats. It mentions raids by elements, which ties in with sigilDesc, where the sigil
   * is what draws hostile elementals to the player.
   */
  readonly moraleDesc = 'Ilość strachu i urazów psychicznych, jaką możesz znieść, zanim uciekniesz, ratując życie\n\nNiskie morale powoduje różne kary do statystyk i czyni cię bardziej podatnym na najazdy żywiołów';
  readonly evasion = 'Unik';
  /**
   * Covers physical attacks alone, and avoids them completely. Armour, by contrast, lets the hit
   * land and makes it smaller, so the two texts should not be merged.
   */
  readonly evasionDesc = 'Szansa na całkowite uniknięcie fizycznych ataków wroga';
  readonly critical = 'Krytyczny';
  /**
   * States the base multiplier as double. A change of that rule has to be made in this text by
   * hand, since no number is passed in.
   */
  readonly criticalDesc = 'Szansa na zadanie podwójnych obrażeń atakami fizycznymi i umiejętnościami bojowymi';
  readonly spellResistance = 'Odporność na Zaklęcia';
  /**
   * The counterpart of armorDesc for spells, with the same flat rule. Poison and fear resistance
   * are chances instead, so the wording 'o stałą wartość' is what tells the two kinds of
   * resistance apart for the player.
   */
  readonly spellResistanceDesc = 'Zmniejsza wszystkie obrażenia od zaklęć otrzymywane w walce o stałą wartość';
  readonly fearResistance = 'Odporność na Strach';
  /**
   * Guards against loss of morale and not against damage. As in poisonResistanceDesc, it is
   * limited to abilities that enemies aim at the player, so other losses of morale are not
   * promised to be resisted.
   */
  readonly fearResistanceDesc = 'Szansa na oparcie się obniżeniu morale ze zdolności wrogów wymierzonych w ciebie';
  readonly ambushChance = 'Szansa na Zasadzkę';
  /**
   * Tied to walking back over explored tiles. A rumour gives the same warning in the words of a
   * tavern guest, not to take the same path twice in a dungeon, so both have to stay true if the
   * rule changes.
   */
  readonly ambushChanceDesc = 'Szansa na wpadnięcie w zasadzkę podczas powrotu przez już zbadane pola lochu';
  readonly barterRate = 'Wskaźnik Handlu';
  /**
   * Speaks of items the player sells in the shop; buying is not mentioned. charismaDesc makes the
   * same distinction.
   */
  readonly barterRateDesc = 'Modyfikuje cenę przedmiotów, które sprzedajesz w sklepie';

  // World lore
  readonly introLore =
    'Jest rok 1247 Ery Imperialnej, a Imperium niepodzielnie panuje nad całym Starym Kontynentem. Jego legiony strzegą każdej granicy, jego poborcy podatkowi docierają do każdej wioski, a jego mędrcy z Dworu Słońca badają wszystko, co świat ma do zaoferowania – także to, czego lepiej nie ruszać.\n\n' +
    'Dwa lata temu Dwór Słońca wysłał ekspedycję na Archipelag Wysp Południowych, dziki i ledwie zbadany zakątek świata na samym skraju imperialnych wpływów. Prowadził ją Mędrzec Erideus, genialny i ekscentryczny uczony, a towarzyszyły mu jedne z najtęższych umysłów Dworu. Przez jakiś czas ich raporty przychodziły z każdym statkiem. Potem raporty przestały przychodzić, a statki, które wyruszyły ich szukać, wracały z niczym albo nie wracały wcale.\n\n' +
    'Nigdy nie miałeś o tym usłyszeć. Gniłeś, odsiadując dożywocie w lochach więzienia Imperialnego Miasta, gdy do twojej celi przyszedł zakapturzony nieznajomy, przemówił w imieniu Wielkiego Mędrca Asmódiusza i zaproponował ci układ: nowe imię, nowe życie i wolność w zamian za odnalezienie zbuntowanych mędrców i położenie kresu ich krnąbrnym badaniom – tak czy inaczej.\n\n' +
    'Zanim wszedłeś na pokład statku, wypalono ci na piersi Sigil Strażnika, by Dwór nigdy nie stracił z oczu swojej inwestycji. Kilka tygodni później, chory od morza i z niewiele więcej niż ubraniem na grzbiecie, stawiasz stopę na zniszczonych przez pogodę dokach Portu Farhaven. Kimkolwiek byłeś wcześniej, teraz jesteś poszukiwaczem przygód w służbie Imperium. Wyspy czekają.';
  /**
   * Contains the word 'Port' already, so a line that puts its own 'Port' in front would double it.
   * Running texts decline it as 'Portu Farhaven' or shorten it to 'Farhaven'. quotesPl holds the
   * full form.
   */
  readonly farhaven = 'Port Farhaven';
  /**
   * Two paragraphs joined with +. The first piece carries the blank line at its end, so a
   * paragraph added between them needs its own break at the end as well, and the last piece should
   * stay without one. The other world texts are put together in the same way.
   */
  readonly farhavenDesc =
    'Pierwsza i jedyna trwała imperialna osada na Wyspach Południowych, Port Farhaven, przywiera do północnego brzegu Małego Nuka jak pąkla do kadłuba statku. Założono go jako faktorię handlową jakieś czterdzieści lat temu, dwukrotnie spłonął i za każdym razem odbudowano go nieco większym i nieco brzydszym.\n\n' +
    'Miastem rządzi Imperialny Gubernator ze swojej rezydencji na wzgórzu, ale prawdziwa władza należy do kupców Kompanii Mórz Południowych, przemytników z Niskiego Portu i tego, kto akurat stawia kolejkę w Słonym Szczurze. Żeglarze, łowcy fortun, misjonarze Tysiąca Świątyń i zbiegowie wszelkiej maści ocierają się o siebie na błotnistych ulicach, zwabieni obietnicą łatwych bogactw, której Wyspy tak rzadko dotrzymują.';
  readonly archipelago = 'Archipelag Wysp Południowych';
  /**
   * Introduces the two largest islands, which appear across the quests and dungeons in many cases:
   * 'Wielkim Nuku', 'Wielkiego Nuka', 'Wielki Nuk'. A rename has to cover each form, and the same
   * holds for Mały Nuk.
   */
  readonly archipelagoDesc =
    'Tropikalny archipelag położony daleko na południe od imperialnego lądu. Wyspy Południowe to rozrzucone porośnięte dżunglą wyspy, rafy i atole otoczone ciepłymi, zdradliwymi morzami. Na dwóch największych wyspach, Wielkim Nuku i Małym Nuku, leży większość znanych miejsc, a niezliczone mniejsze wysepki pozostają bez nazwy i niezbadane.\n\n' +
    'Wyspy zamieszkują Mua-Ta, dumny lud plemienny, którego przodkowie, jeśli wierzyć ich legendom, władali niegdyś wielką cywilizacją z miasta, które dziś pochłonęła pustynia. Oprócz tubylców na Wyspach roi się od dziwnych bestii, nieuchwytnych wróżek, goblinów, piratów i gorszych stworzeń. Burze zrywają się bez ostrzeżenia, gorączki zabijają więcej osadników niż ostrza, a tutejsza magia szaleje tuż pod powierzchnią – i właśnie dlatego Dwór Słońca tak się nią interesuje.';
  readonly empire = 'Imperium';
  /**
   * The calendar explained here counts from the coronation of the first Emperor, which is why the
   * year 1247 in introLore and an age of over a thousand years fit together. Moving the story year
   * far enough would break that match.
   */
  readonly empireDesc =
    'Imperium ma ponad tysiąc lat i jest obecnie u szczytu potęgi. Z Imperialnego Miasta Cesarz rządzi całym Starym Kontynentem za pośrednictwem rozległej sieci gubernatorów, legionów i urzędników, a imperialny kalendarz liczy lata od dnia koronacji pierwszego Cesarza.\n\n' +
    'Pokoju w jego granicach strzegą Imperialni Rycerze, wiary – Tysiąc Świątyń, a wiedzy – Dwór Słońca, podczas gdy Kompania Mórz Południowych niesie jego handel ku najdalszym brzegom. Pod wypolerowaną powierzchnią Imperium jest jednak równie wygłodniałe jak zawsze: nie mając już rywali na kontynencie, skierowało wzrok na zewnątrz, ku odległym krainom takim jak Wyspy Południowe oraz bogactwom i sekretom, które mogą skrywać.';
  readonly sunCourt = 'Dwór Słońca';
  /**
   * The three forbidden arts listed here come back later as the deeds of the renegades: necromancy
   * with Sonorius in necromancerBossLevelIntro, demons with Bartimeus in the last dungeon, and the
   * Archaiczne Królestwa in the notes found in dragonBossLevelOutro. Dropping one from the list
   * would take away the ground on which that renegade is condemned.
   */
  readonly sunCourtDesc =
    'Miejsce mądrości i nauki, Dwór Słońca jest najważniejszą instytucją Imperium we wszystkim, co dotyczy spraw tajemnych i naukowych. Jego mędrcy doradzają samemu Cesarzowi, a jego biblioteki mieszczą więcej ksiąg niż cała reszta Imperium razem wzięta.\n\n' +
    'Dworem kieruje Wielki Mędrzec, obecnie Asmódiusz, a jego członków wiążą surowe prawa określające, które sztuki i jak wolno zgłębiać. Nekromancja, demonologia i przyzywanie istot z Archaicznych Królestw są całkowicie zakazane. Ci, którzy łamią prawa, zostają okrzyknięci renegatami, a Dwór ma długie ręce i jeszcze dłuższą pamięć, gdy przychodzi do rozprawiania się z własnymi ludźmi.';

  // Warden's Sigil tattoo
  readonly sigil = 'Sigil Strażnika';
  /**
   * Sets two rules that other texts rely on. The sigil attracts hostile elementals, which
   * secondDungeonChapter3Intro and the arcane dampener description in LocalizationTownUpgradesPl
   * repeat, and no other tattoo takes while it is active. erideusBossLevelOutro is where the sigil
   * goes out, so a text that treats it as active does not fit after that point.
   */
  readonly sigilDesc =
    'Magiczne piętno wypalone na twojej piersi przez Dwór Słońca, zanim wypuszczono cię na wolność. Oznacza cię jako własność Dworu i pozwala jego mędrcom odnaleźć cię, dokądkolwiek pójdziesz. Niestety przyciąga też do ciebie wrogie żywiołaki jak ćmy do płomienia.\n\nDopóki sigil jest aktywny, żaden inny tatuaż nie przyjmie się na twojej skórze.';

  // Story quests
  readonly sageErideus = 'Mędrzec Erideus – znany ze swoich ekscentrycznych zwyczajów';
  /**
   * Same pattern as the other four names: title and name, a dash with spaces, then a short
   * description. The line is neutral about his fate on purpose of use: it is read at the start,
   * long before erideusBossLevelOutro presumes him dead and epicQuest8Desc shows him alive.
   */
  readonly sageBartimeus = 'Mędrzec Bartimeus – doświadczony mag bojowy najwyższej rangi';
  /**
   * The one target of the five without a boss level. His death is told in journal entry 12, so a
   * player who skips the journal does not learn it from the boss texts.
   */
  readonly sageLuxious = 'Mędrzec Luxious – starszy uczony i mistrz magicznych abstrakcji';
  /**
   * His field of air magic prepares for quest2Desc, where an unnatural storm is blamed on him, and
   * for stormspeakerBossLevelIntro, where the wind itself defends him.
   */
  readonly sageStormspeaker = 'Mędrzec Stormspeaker – doświadczony arkanista biegły w magii powietrza';
  /**
   * Titled 'Adept' and not 'Mędrzec', in keeping with his rank as a pupil. quest5Desc and the
   * necromancer texts use the same title, and journal entry 8 tells why Erideus sent him away.
   */
  readonly adeptSonorius = 'Adept Sonorius – obiecujący nowicjusz, uczeń Mędrca Erideusa';
  /**
   * Ends in a colon, so a list of the targets has to follow it on screen; the five name lines
   * above are written for that place. The promise to remove the sigil in return for success is
   * redeemed in erideusBossLevelOutro.
   */
  readonly erideusQuestDesc =
    'Zostałeś wyciągnięty z dożywocia w więzieniu Imperialnego Miasta i otrzymałeś propozycję układu: odnajdź członków Ekspedycji na Wyspy Południowe, którzy odwrócili się od Dworu Słońca, i powstrzymaj ich wszelkimi niezbędnymi środkami. Jeśli ci się uda, Dwór usunie Sigil Strażnika z twojej piersi i pozwoli ci odejść jako wolnemu człowiekowi. Jeśli zawiedziesz, nikt nigdy się nie dowie, że istniałeś.\n\nDossier, które wręczył ci Wielki Mędrzec Asmódiusz, wymienia renegatów jednego po drugim. Twoje cele to:';
  /**
   * The letters of the Grand Sage have a numbering of their own: quest1Desc is order I, quest2Desc
   * II, and then quest5Desc III, quest6Desc IV, quest7Desc V and quest8Desc VI, because quest3Desc
   * and quest4Desc are bounties from the Governor. Inserting a letter means changing the numerals
   * after it. The ship promised here is handed over in feyAvatarBossLevelOutro.
   */
  readonly quest1Desc =
    'Przesyłka od Wielkiego Mędrca Asmódiusza, rozkaz I:\n\n„Twoje pierwsze zadanie jest proste. Ślad ekspedycji prowadzi poza Mały Nuk, a żeby nim podążyć, będziesz potrzebować statku. Kompania Mórz Południowych gotowa jest go dostarczyć, ale w zamian prosi o przysługę: dostawę żelaznej kory, rzadkiego drewna, które rośnie tylko w głębi Mistycznego Gaju. Strzeż się, bo leśne wróżki zazdrośnie pilnują swoich drzew. Dotrzyj do serca Gaju, rozpraw się z tym, co go strzeże, a statek będzie twój”.';
  /**
   * Tells the player not to believe what Stormspeaker says, which sets up
   * stormspeakerBossLevelOutro, where he accuses Asmódiusz of lying. Without the warning here that
   * accusation would come from nowhere.
   */
  readonly quest2Desc =
    'Przesyłka od Wielkiego Mędrca Asmódiusza, rozkaz II:\n\n„Nasze wróżby ujawniają nienaturalny sztorm, który od miesięcy szaleje na południe od Farhaven i nie pozwala żadnemu statkowi popłynąć dalej ku Wielkiemu Nukowi. To nie jest dzieło natury. Sądzimy, że Mędrzec Stormspeaker urządził sobie kryjówkę gdzieś na Pustej Rafie i karmi sztorm własną mocą. Odnajdź go i położ kres jego wybrykom. Nie daj się zwieść niczemu, co może ci powiedzieć”.';
  /**
   * A bounty, so it opens with the Governor's formula and has no order number. It sends the player
   * into the same dungeon as quest1Desc, but to its northern part, and is closed by
   * goblinBossLevelOutro, where the reward is waiting.
   */
  readonly quest3Desc =
    'Nagroda o wysokim priorytecie wystawiona przez Imperialnego Gubernatora Farhaven:\n\n„Goblińska banda zajęła północną część Mistycznego Gaju, napada na obozy drwali i urządza zasadzki na podróżnych na leśnych drogach. Ich wódz tak się rozzuchwalił, że wysyła swoich rabusiów pod samą palisadę Farhaven. Gubernator oferuje sowitą nagrodę każdemu, kto odnajdzie obóz goblinów i raz na zawsze rozpędzi bandę”.';
  /**
   * The second bounty, set on the same reef as quest2Desc. The leader is named by title alone, and
   * pirateLordBossLevelIntro keeps to 'Piracki Lord', so the two stay recognisable as one person.
   */
  readonly quest4Desc =
    'Nagroda o wysokim priorytecie wystawiona przez Imperialnego Gubernatora Farhaven:\n\n„Zbyt długo banda rzezimieszków nazywających się Wolną Kompanią żeruje na statkach handlowych Kompanii Mórz Południowych. Uważa się, że ich przywódca, znany tylko jako Piracki Lord, ukrywa się w jaskiniach Pustej Rafy. Gubernator hojnie zapłaci za dowód jego śmierci”.';
  /**
   * Opens with the storm being over, so it reads correctly after Stormspeaker is beaten and not
   * before. Though the fifth quest, it is order III.
   */
  readonly quest5Desc =
    'Przesyłka od Wielkiego Mędrca Asmódiusza, rozkaz III:\n\n„Sztorm minął i droga na Wielki Nuk stoi otworem. Doniesienia ze Szmaragdowej Dziczy mówią o umarłych chodzących między drzewami i o wioskach Mua-Ta opustoszałych w ciągu jednej nocy. To dzieło nekromancji, sztuki zakazanej przez prawa Dworu. Podejrzewamy, że Adept Sonorius, uczeń samego Erideusa, zszedł na tę mroczną ścieżkę. Odnajdź go i skończ z tym”.';
  /**
   * Order IV. It asks for information from the Wybraniec rather than for his death, with force as
   * a last resort, while muaTaChosenBossLevelIntro goes straight to a fight; the loss of the
   * chance to talk is part of the story.
   */
  readonly quest6Desc =
    'Przesyłka od Wielkiego Mędrca Asmódiusza, rozkaz IV:\n\n„Ostatnie raporty ekspedycji wspominają o świątyni Mua-Ta ukrytej głęboko w Szmaragdowej Dziczy i o tajemniczej postaci, którą tubylcy nazywają swoim Wybrańcem. Erideus miał obsesję na punkcie tej świątyni. Czegokolwiek tam szukał, Wybraniec może o tym wiedzieć. Dotrzyj do świątyni i dowiedz się, czego zdołasz – siłą, jeśli zajdzie potrzeba”.';
  /**
   * Order V. The dragon is presented as an obstacle on the way and not as a target of the Court,
   * so dragonBossLevelOutro has to supply the link to Erideus, which it does with the bag of his
   * notes.
   */
  readonly quest7Desc =
    'Przesyłka od Wielkiego Mędrca Asmódiusza, rozkaz V:\n\n„Wszystkie znaki wskazują teraz na Bezsłoneczną Oazę, przeklętą część dżungli, do której Mua-Ta nie chcą wchodzić. Ślad Erideusa prowadzi przez przełęcz za nią, ale tubylcy mówią o pradawnym smoku, który tam gniazduje. Będziesz musiał go minąć. Uważaj: jeśli zginiesz, Dwór będzie musiał znaleźć kogoś takiego jak ty, a to wymaga czasu”.';
  /**
   * Order VI, the last one. It promises that the debt is paid in full, and erideusBossLevelOutro
   * takes that up with the player free and a letter waiting in Farhaven.
   */
  readonly quest8Desc =
    'Przesyłka od Wielkiego Mędrca Asmódiusza, rozkaz VI:\n\n„Renegat jest blisko. Za przełęczą leży stara świątynia Mua-Ta pochłonięta przez ciemność i to tam Erideus ukrywa się z owocami swoich zakazanych badań. Czymkolwiek się stał, musi zostać powstrzymany. Położ kres Mędrcowi Erideusowi, a twój dług wobec Imperium zostanie spłacony w całości”.';
  /**
   * The eight epic quests go in pairs over the last four dungeons: 1 and 2 belong to Cieniste
   * Wzgórza, 3 and 4 to Przeklęta Wyspa, 5 and 6 to Zatopione Ruiny, 7 and 8 to Zakazane Miasto.
   * Within a pair the order matches the order of the two boss levels, so here the mercenaries come
   * before the orcs.
   */
  readonly epicQuest1Desc =
    'Do Farhaven dotarła wieść, że Szkarłatna Kompania, osławiona banda najemników, rozbiła obóz na Cienistych Wzgórzach. Nikt nie wie, kto im płaci ani czego szukają, ale podróżnych, którzy zapuszczą się zbyt blisko wzgórz, znajduje się z poderżniętymi gardłami. Gubernator chce się ich pozbyć, zanim uznają, że Farhaven jest wart więcej niż ich obecny kontrakt.';
  /**
   * Mentions that the chieftain has united feuding clans. orcBossLevelOutro depends on this
   * detail: once he is dead the clans turn on one another again.
   */
  readonly epicQuest2Desc =
    'Grupa orków rozbiła obóz głęboko na Cienistych Wzgórzach, a z każdym księżycem przybywa ich więcej. Prowadzi ich wódz, który zjednoczył pod swoim sztandarem kilka zwaśnionych klanów, a jego szamani odprawiają mroczne obrzędy w starych grodziskach na wzgórzach. Jeśli horda będzie rosnąć, żadna osada na Małym Nuku nie będzie bezpieczna.';
  /**
   * Describes insect-like creatures without naming them. The name Kryle is first given in
   * sixthDungeonChapter2Intro, so putting it here would give it away too soon.
   */
  readonly epicQuest3Desc =
    'Nieliczni podróżnicy, którzy odważą się zapuścić w dziką głuszę Przeklętej Wyspy, wracają odmienieni: cisi, nieobecni i skłonni do zapuszczania się nocą w dżunglę, z której już nie wracają. Ci nieliczni, którzy zachowali rozum, mówią o owadopodobnych stworzeniach, które wpełzają człowiekowi do głowy. Cokolwiek lęgnie się na wyspie, trzeba to odnaleźć i wypalić.';
  /**
   * Sends the player to a crypt to shut a door for good, while obbBossLevelOutro says it is shut
   * for now. The quest states the aim, the outro leaves the threat open.
   */
  readonly epicQuest4Desc =
    'Wśród ruin na Przeklętej Wyspie widziano zakapturzone postacie odprawiające dziwaczne rytuały, a powietrze pachnie tam siarką i szaleństwem. Kult Obba Plugawiciela jest stary i cierpliwy, a jego członkowie dążą do niczego innego, jak do otwarcia drzwi dla swojego boga. Odnajdź ich kryptę i zamknij te drzwi na zawsze.';
  /**
   * Belongs to the half of the dungeon that lies in the flooded halls. What lives there is left
   * nameless; cthulhuBossLevelIntro calls it Głębinowy Horror.
   */
  readonly epicQuest5Desc =
    'Z każdą łodzią rybacką do Farhaven docierają niepokojące opowieści o pradawnym złu czającym się pod Zatopionymi Ruinami. Rybacy mówią o utopionych ludziach brodzących po płyciznach i o czymś ogromnym, co porusza się w zalanych salach poniżej. Tysiąc Świątyń oferuje nagrodę każdemu, kto zejdzie w ciemność i uciszy to, co tam mieszka.';
  /**
   * Same ruins as the quest before, but about the metal constructs. The Court's wish to have every
   * fragment brought back is what robotBossLevelOutro answers when it doubts whether the Court
   * should get them.
   */
  readonly epicQuest6Desc =
    'Na wpół zatopione ruiny na południowym wybrzeżu Wielkiego Nuka kryją więcej niż stare kamienie. Widziano dziwne metalowe konstrukty patrolujące ruiny, poruszające się z celowością, jakiej nie miałaby żadna bestia. Dwór Słońca chce wiedzieć, kto je zbudował i jak wciąż działają, i chce, by każdy fragment tej zaginionej nauki został przywieziony.';
  /**
   * Shows how the dragon's name is declined, 'Krakatuę' and 'Krakatui'; the base form 'Krakatua'
   * stands in undeadDragonBossLevelIntro and in a rumour. A replacement name has to work in these
   * cases too.
   */
  readonly epicQuest7Desc =
    'Większość opowieści o Zakazanym Mieście wspomina potężną Krakatuę, legendarnego smoka, który podobno zginął w katastrofie, która zakończyła dawną cywilizację Mua-Ta. Niedawne doniesienia o wielkim skrzydlatym cieniu nad pustynią sugerują, że śmierć nie była dla bestii końcem. Odnajdź cmentarzysko smoków i raz na zawsze pozwól Krakatui spocząć.';
  /**
   * Reveals that Bartimeus is alive, which overturns the guess made in erideusBossLevelOutro.
   * Shown earlier than that outro, it would spoil the turn.
   */
  readonly epicQuest8Desc =
    'Demony z głębin Piekła przemierzają opuszczone ulice Zakazanego Miasta i nie znalazły się tam przypadkiem. Mędrzec Bartimeus, mag bojowy ekspedycji, który rzekomo zginął razem z Erideusem, żyje i ma się dobrze, a w pogoni za mocą, której żaden śmiertelnik nie powinien posiadać, otworzył szczelinę w sercu miasta. Odnajdź go i powstrzymaj, zanim spłoną całe Wyspy.';

  // Arena quests
  readonly arenaQuest1Desc = 'Wejdź na Arenę i pokonaj okrutnego goblińskiego czempiona znanego jako Żelazna Twarz.';
  /**
   * Held word for word in quotesPl. The opponent is a woman, so 'wojowniczkę' and 'znaną' are
   * feminine and have to agree with the name; after 'znaną jako' the name itself stays in its base
   * form.
   */
  readonly arenaQuest2Desc = 'Awansuj na Arenie i pokonaj elitarną wojowniczkę Mua-Ta znaną jako Męczennica.';
  readonly arenaQuest3Desc = 'Sprawdź się w walce z tajemniczym magiem, który występuje pod pseudonimem Ślepy Prorok.';
  /**
   * A rumour warns against betting for or against the same fighter, 'Króla Jaszczurów' in both
   * places, so a rename has to reach that line as well.
   */
  readonly arenaQuest4Desc = 'Zajdź jeszcze dalej i pokonaj okropnego i niepowstrzymanego Króla Jaszczurów.';
  /**
   * The name is in the genitive here, 'Whirruna z Bligh', while the rumour about his eleven
   * unbeaten years uses 'Whirrun z Bligh'. That rumour fits as long as this text calls him the
   * reigning champion.
   */
  readonly arenaQuest5Desc = 'Stań na piaskach Areny i pokonaj panującego czempiona, legendarnego Whirruna z Bligh.';
  /**
   * Comes after the reigning champion, so it cannot be topped by rank; the text turns to a monster
   * instead and calls it undefeated.
   */
  readonly arenaQuest6Desc = 'Dokonaj niemożliwego i zgładź Przerażającego Wyrma, niepokonaną potworność, która pożarła niezliczonych nierozważnych zawodników.';

  // Dungeon one
  readonly firstDungeon = 'Mistyczny Gaj';
  /**
   * This sentence is typed again as the first paragraph of firstDungeonLore. Dungeons two, three
   * and four have the same pair, so an edit to one of these descriptions has to be made twice to
   * keep short and long text alike.
   */
  readonly firstDungeonDesc = 'Pradawny las na południowym krańcu Małego Nuka, pełen dziwnej flory i fauny.';
  /**
   * Starts with the whole of firstDungeonDesc, followed by a blank line and the findings of the
   * sages. The text is a literal of its own and does not read the other field. Dungeons five to
   * eight have no such long text.
   */
  readonly firstDungeonLore =
    'Pradawny las na południowym krańcu Małego Nuka, pełen dziwnej flory i fauny.\n\nBadania mędrców nad tym obszarem wspominają o kilku ciekawych gatunkach owadów, wyróżniających się barwnymi pancerzami i zdolnością pochłaniania eteru. Jeśli chodzi o inteligentniejsze formy życia, o ile można je tak nazwać, są tu gobliny i tajemnicze wróżki. Te pierwsze nie budzą większego zainteresowania naukowego Dworu Słońca, a te drugie jak dotąd okazały się zbyt nieuchwytne, by je zbadać.';
  readonly firstDungeonChapter1Title = 'Nowy Początek';
  /**
   * Retells the bargain of quest1Desc, ironbark in exchange for a ship, so the terms have to agree
   * in both. The story texts address the player with masculine forms such as 'Wyrwany' and
   * 'otrzymałeś', and a new intro reads evenly if it does the same.
   */
  readonly firstDungeonChapter1Intro =
    'Wyrwany ze starego życia w więzieniu, otrzymałeś nową tożsamość i jeden jedyny cel. Wielki Mędrzec chce, byś wytropił renegatów z Ekspedycji na Wyspy Południowe, ale żeby podążyć ich śladem, potrzebujesz statku, a jedyny oferowany statek kosztuje żelazną korę z serca Mistycznego Gaju.\n\nLas pochłania światło w chwili, gdy wchodzisz pod jego korony. Gdzieś przed tobą szepczą drzewa.';
  readonly firstDungeonChapter2Title = 'Cenne Zasoby';
  /**
   * The bark is priced in silver and guarded by the bones of earlier woodcutters, which prepares
   * for the rumour about the cousin of whom just the axe was found. Both rest on the idea that
   * cutting it provokes the forest.
   */
  readonly firstDungeonChapter2Intro =
    'Przedzierając się przez ponury cień rzucany przez pradawne drzewa, zaczynasz rozumieć, dlaczego żelazna kora jest warta swojej wagi w srebrze. Nieliczne drzewa, które znajdujesz, są niewyobrażalnie stare, ich kora jest twarda jak żelazo i czarna jak smoła, a każde z nich nosi świeże blizny po toporach tych, którzy przyszli przed tobą.\n\nSądząc po kościach rozrzuconych między korzeniami, niewielu z nich wróciło.';
  readonly firstDungeonChapter3Title = 'Duchy Lasu';
  /**
   * Names the fairies as the ones laughing, which leads into the boss level of the first half. In
   * this dungeon chapters 1 to 3 lead to the Awatar and chapters 4 and 5 to the goblins.
   */
  readonly firstDungeonChapter3Intro =
    'Twoje poszukiwania żelaznej kory przyciągnęły tłum niezwykłych widzów. Światła tańczą między drzewami na skraju twojego pola widzenia, a śmiech, który nie należy do żadnego żywego gardła, podąża za tobą wszędzie. Wróżki Gaju zauważyły intruza w swojej domenie.\n\nIm głębiej wchodzisz, tym mniej ten śmiech brzmi na rozbawiony.';
  readonly feyAvatarBossLevelTitle = 'Polana Żelaznej Kory';
  /**
   * Boss levels have a title, an intro and an outro, where chapters have just a title and an
   * intro. The intro stops before the fight, so it must not hint at the result.
   */
  readonly feyAvatarBossLevelIntro =
    'Drzewa rozstępują się przed tobą, odsłaniając polanę olbrzymów z żelaznej kory skąpanych w bladym świetle bez źródła. W jej środku porusza się coś ogromnego i pradawnego: Awatar wróżek, wola samego Gaju przyobleczona w ciało z drewna i cierni.\n\nNie mówi. Nie musi. Żelazna kora będzie twoja tylko wtedy, gdy zdołasz ją zdobyć.';
  /**
   * The turning point for travel: the player gets the ship here, and secondDungeonChapter1Intro
   * begins from that fact. It also confirms that the Kompania Mórz Południowych has kept its side
   * of quest1Desc.
   */
  readonly feyAvatarBossLevelOutro =
    'Po pokonaniu Awatara Wróżek polana po raz pierwszy od stuleci milknie. Światła między drzewami zgasły, a olbrzymy z żelaznej kory stoją niestrzeżone i dziwnie pomniejszone.\n\nKompania Mórz Południowych dotrzymuje słowa. Kilka dni później w Niskim Porcie czeka na ciebie mała karawela, zniszczona, ale zdolna do żeglugi, wraz z załogą pijaków i rzezimieszków, którzy popłyną wszędzie za odpowiednią cenę. Wyspy wreszcie stoją przed tobą otworem.';
  readonly firstDungeonChapter4Title = 'Goblińskie Psoty';
  /**
   * Opens the second half of the dungeon and the matter of quest3Desc. The fairies are no longer
   * mentioned as a threat, since the level before has dealt with them.
   */
  readonly firstDungeonChapter4Intro =
    'Szczególnie wrogie plemię goblinów od pewnego czasu sieje spustoszenie w Mistycznym Gaju. Spalone obozy, splądrowane wozy i od czasu do czasu na wpół zjedzony drwal znaczą ich szlak, a ich bębny wojenne słychać do późnej nocy.\n\nGobliny w pojedynkę są tchórzami. Niestety rzadko bywają w pojedynkę.';
  readonly firstDungeonChapter5Title = 'Podejrzane Interesy';
  /**
   * Ends by placing the goblin camp close by, so it works as the step just before
   * goblinBossLevelIntro and would mislead if another chapter were put between them.
   */
  readonly firstDungeonChapter5Intro =
    'Nie licząc dziwnych i magicznych stworzeń, Gaj zdaje się roić od wyjętych spod prawa: dezerterów, przemytników i bandytów, dla których las okazał się lepszą kryjówką niż jakiekolwiek imperialne więzienie. Niektórzy handlują z goblinami, niektórzy na nie polują, a wszyscy chętnie poderżnęliby ci gardło dla twoich butów.\n\nObóz goblinów nie może być już daleko. Sam zapach ci to mówi.';
  readonly goblinBossLevelTitle = 'Obóz Goblinów';
  readonly goblinBossLevelIntro =
    'Prymitywne palisady z zaostrzonych pali, sterty zrabowanych dóbr i wielkie ognisko wyznaczają serce terytorium goblińskiej bandy. Ich wódz siedzi na tronie z kół wozów i czaszek, otoczony przez swoich największych i najbrzydszych wojowników.\n\nSzczerzy się do ciebie, ukazując pełną gębę spiłowanych zębów. Bębny zaczynają bić.';
  /**
   * Says that the reward is waiting to be collected, which matches the bounty in quest3Desc. The
   * payment itself is not described, so no amount has to be kept in step here.
   */
  readonly goblinBossLevelOutro =
    'Większość goblińskiej bandy została rozbita, a ocaleni uciekają w głąb lasu, zostawiając głowę swojego wodza jako ostrzeżenie dla reszty. Nagroda Gubernatora czeka na odbiór.\n\nMistyczny Gaj nie jest bezpieczniejszy niż kiedykolwiek, ale przynajmniej drwale z Farhaven będą dziś spać nieco spokojniej.';

  // Dungeon two
  readonly secondDungeon = 'Pusta Rafa';
  /**
   * Repeated word for word as the opening paragraph of secondDungeonLore, so both copies need the
   * same edit.
   */
  readonly secondDungeonDesc = 'Duża, jałowa rafa na zachód od Farhaven, zbudowana ze skały wulkanicznej i podziurawiona licznymi podziemnymi jaskiniami.';
  /**
   * Leaves the glyphs unexplained on purpose of plot: the scholars cannot read them. The answer
   * comes in journal entry 5, where they turn out to be a barrier, so an explanation here would
   * contradict the later find.
   */
  readonly secondDungeonLore =
    'Duża, jałowa rafa na zachód od Farhaven, zbudowana ze skały wulkanicznej i podziurawiona licznymi podziemnymi jaskiniami.\n\nMędrcy, którzy odwiedzili Rafę, z początku nie uznali jej za szczególnie interesującą, nie licząc osobliwych glifów wyrytych w skale centralnego płaskowyżu, których nie potrafił odczytać żaden znawca Mua-Ta. Późniejsze raporty wspominają o jaskiniach, które w czasie burzy brzęczą eterem, i o głębokim niepokoju wśród załogi, która odmówiła spędzenia nocy na wyspie.';
  readonly secondDungeonChapter1Title = 'Przez Burzę';
  /**
   * Presumes that the player already commands a ship, so it belongs after feyAvatarBossLevelOutro.
   * The storm closing the way south is the reason why the third dungeon cannot be reached yet.
   */
  readonly secondDungeonChapter1Intro =
    'Nawet mając statek pod swoim dowództwem, nie możesz pożeglować na południe. Na horyzoncie szaleje burza niepodobna do żadnej innej, a błyskawice tańczą we wzorach zbyt regularnych, by były naturalne. Każda próba przepłynięcia przez nią kończy się podartymi żaglami i marynarzami modlącymi się do wszystkich znanych im bogów.\n\nOko burzy, jak mówią żeglarze, znajduje się tuż nad Pustą Rafą.';
  readonly secondDungeonChapter2Title = 'Pierwszy Kontakt';
  /**
   * First meeting with the Mua-Ta, shown as hostile and without a reason. Journal entry 4 gives
   * the other side, that their warriors followed the expedition without attacking, so the lack of
   * an explanation here leaves room for it.
   */
  readonly secondDungeonChapter2Intro =
    'Nigdy do końca nie wierzyłeś w te wszystkie opowieści o tubylcach Wysp Południowych, ale wymalowani wojownicy obserwujący cię ze skał są całkiem prawdziwi. Mua-Ta poruszają się po jaskiniach, jakby się w nich urodzili, i dają bardzo jasno do zrozumienia, że nie jesteś mile widziany.\n\nCokolwiek sprowadziło ich na tę jałową skałę, nie była to ciekawość.';
  readonly secondDungeonChapter3Title = 'Mała Skała, Wielkie Kłopoty';
  /**
   * Combines three earlier threads in one scene: the elementals drawn by the sigil, the glyphs
   * from secondDungeonLore and the fed storm from quest2Desc. Changing one of them at its source
   * leaves this paragraph behind.
   */
  readonly secondDungeonChapter3Intro =
    'Choć dziwaczna burza szaleje na całym horyzoncie, powietrze wokół samej Rafy jest niesamowicie nieruchome. Żywiołaki z żywego wiatru krążą po klifach, przyciągane przez sigil na twojej piersi, a glify wyryte w skałach słabo jarzą się przy każdym uderzeniu pioruna.\n\nKtoś karmi tę burzę. Jesteś już blisko.';
  readonly stormspeakerBossLevelTitle = 'Płaskowyż Glifów';
  /**
   * Shows how speech is set: one pair of „ and ” spans both halves, and the words of the narrator
   * stand inside it between spaced dashes. The full stop comes after the closing mark. The pirate,
   * necromancer, mercenary, Erideus and Bartimeus intros follow the same form.
   */
  readonly stormspeakerBossLevelIntro =
    'Na szczycie Rafy, w kręgu jarzących się glifów, stoi wychudła postać w podartych szatach Dworu Słońca, z rękami wzniesionymi ku niebu. Mędrzec Stormspeaker nie odwraca się do ciebie. Burza odpowiada na każdy jego gest, a same wiatry wznoszą się, by bronić swojego pana.\n\n„Wracaj, mały ogarze – mówi. – Nie masz pojęcia, w co się mieszasz”.';
  /**
   * Does two jobs that later texts count on. It clears the storm, which quest5Desc and
   * secondDungeonChapter4Intro take as given, and it plants the accusation against Asmódiusz that
   * fourthDungeonChapter5Intro later bears out.
   */
  readonly stormspeakerBossLevelOutro =
    'Wyczerpany potężnym zaklęciem, które przez cały ten czas podtrzymywał, Mędrzec Stormspeaker pada na kolana, a burza nad Rafą zamiera z ostatnim, żałobnym podmuchem. Zanim opuści go życie, chwyta cię za ramię.\n\n„Chcieliśmy ich tylko powstrzymać – szepcze. – Erideus znalazł coś na Wielkim Nuku... coś, czego Dwór nigdy nie może dostać. Asmódiusz cię okłamał. Okłamuje wszystkich”.\n\nNiebo nad Wyspami jest czyste po raz pierwszy od miesięcy, a droga na południe, na Wielki Nuk, stoi otworem.';
  readonly secondDungeonChapter4Title = 'Piraci!';
  /**
   * Says that the pirates resumed their raids once the storm had passed, so it is tied to its
   * place after the Stormspeaker level.
   */
  readonly secondDungeonChapter4Intro =
    'Grupa piratów schroniła się w mrocznych głębinach Pustej Rafy, wykorzystując labirynt zalanych jaskiń do ukrywania swoich statków i łupów. Teraz, gdy burza minęła, z nową energią wznowili napady na szlaki handlowe.\n\nTo nie są ludzie, którzy życzliwie przyjmują gości.';
  /**
   * Stored in quotesPl with this capitalisation: the words are capitalised but the conjunction 'i'
   * is not. Other chapter titles with 'i' follow the same habit.
   */
  readonly secondDungeonChapter5Title = 'Dziwne Stworzenia i Dziwniejsze Apetyty';
  /**
   * Adds that the pirates feed prisoners to creatures in the caves. One rumour tells the same
   * thing as gossip, and both have to change if this part of the story does.
   */
  readonly secondDungeonChapter5Intro =
    'W miarę jak zagłębiasz się w Pustą Rafę, jaskinie stają się wilgotne i ciepłe, a żyjące w nich stworzenia – większe i bardziej wygłodniałe. Piraci zdają się mieć jakiś układ ze stworzeniami z głębin: karmią je więźniami w zamian za bezpieczne przejście.\n\nStarasz się nie myśleć o tym, kim to czyni ciebie.';
  readonly pirateLordBossLevelTitle = 'Piracka Kryjówka';
  readonly pirateLordBossLevelIntro =
    'Otwiera się przed tobą ukryta grota, oświetlona latarniami i wypełniona skradzionym ładunkiem. Statki kołyszą się łagodnie na czarnej wodzie, a na końcu rozklekotanego pomostu czeka na ciebie sam Piracki Lord w otoczeniu swoich najbardziej zaufanych rzezimieszków.\n\n„Gubernator cię przysłał, co? – śmieje się. – W takim razie wisi mi jeszcze jednego trupa”.';
  /**
   * The two closing sentences mirror farhavenDesc, where merchants and smugglers hold the real
   * power in town: one side gains by the death of the pirate, the other loses by it.
   */
  readonly pirateLordBossLevelOutro =
    'Piracki Lord nie żyje, a jego załoga rozpierzcha się po jaskiniach jak szczury z tonącego okrętu. Jego skarb wygląda żałośnie w porównaniu z legendami, ale za jego głowę Gubernator Farhaven zapłaci niezłą cenę.\n\nKupcy Kompanii Mórz Południowych będą dziś pić twoje zdrowie. Przemytnicy z Niskiego Portu – może nieco mniej chętnie.';

  // Dungeon three
  readonly thirdDungeon = 'Szmaragdowa Dzicz';
  /**
   * Also the first paragraph of thirdDungeonLore; the pair has to stay identical.
   */
  readonly thirdDungeonDesc = 'Bujna i w dużej mierze niezbadana dżungla pokrywająca powierzchnię centralnej wyspy archipelagu, Wielkiego Nuka.';
  /**
   * Sums up what the last report said, a temple deep in the jungle and a growing obsession.
   * quest6Desc quotes the same report, so the temple has to be in this dungeon for both to hold.
   */
  readonly thirdDungeonLore =
    'Bujna i w dużej mierze niezbadana dżungla pokrywająca powierzchnię centralnej wyspy archipelagu, Wielkiego Nuka.\n\nSzmaragdowa Dzicz była głównym celem Ekspedycji na Wyspy Południowe. Jej raporty opisują niezliczone wioski Mua-Ta, ruiny starsze niż samo Imperium i obfitość eteru niespotykaną nigdzie indziej w znanym świecie. Ostatni z tych raportów mówił o świątyni ukrytej głęboko w dżungli i o rosnącej obsesji mędrców na jej punkcie.';
  readonly thirdDungeonChapter1Title = 'W Głąb Dziczy';
  readonly thirdDungeonChapter1Intro =
    'Baldachim gęstej tropikalnej roślinności pokrywa centralną wyspę archipelagu, tak gęsty, że w południe pod nim panuje zmierzch. Powietrze jest ciężkie i wilgotne, każdy liść skrywa coś, co gryzie, a ryk niewidocznych bestii nigdy do końca nie cichnie.\n\nGdzieś w tej zielonej nieskończoności ekspedycja rozbiła obóz. Gdzieś tutaj jej ślad się urywa.';
  readonly thirdDungeonChapter2Title = 'Poza Grobem';
  /**
   * The village of the dead is the evidence for the necromancy in quest5Desc. The last sentence
   * says that someone taught them to walk but gives no name, since the culprit appears two
   * chapters on.
   */
  readonly thirdDungeonChapter2Intro =
    'Zapuszczając się coraz dalej w rozległą zieloną nieskończoność Szmaragdowej Dziczy, natrafiasz na wioskę Mua-Ta, która nie jest całkiem pusta. Jej mieszkańcy wciąż chodzą jej ścieżkami, wciąż doglądają ognisk – ale ich oczy są szkliste, skóra szara, a zwracają się ku tobie z głodem, jakiego nie zna żadna żywa istota.\n\nNa Wielkim Nuku chodzą umarli. Ktoś ich tego nauczył.';
  readonly thirdDungeonChapter3Title = 'Archaiczne Skażenie';
  /**
   * Brings in two causes at once, the elementals that follow the player and a corruption of the
   * jungle itself. The closing mention of a cave in the hills points to the next boss level, whose
   * intro starts inside that cave.
   */
  readonly thirdDungeonChapter3Intro =
    'Nie dość, że coraz więcej żywiołaków podąża twoim tropem, to sama dżungla zdaje się zmieniać wokół ciebie. Kwiaty kwitną w kolorach, od których bolą oczy, zwierzęta rodzą się ze zbyt wieloma kończynami, a samo powietrze smakuje eterem.\n\nSkażenie narasta, im bliżej jesteś jaskini na wzgórzach, z której nie wrócił jeszcze żaden Mua-Ta.';
  readonly necromancerBossLevelTitle = 'Leże Nekromanty';
  /**
   * Sonorius is disappointed that the visitor is not Erideus. This makes sense with journal entry
   * 8, in which Erideus sent him away, and prepares for the letters found in the outro.
   */
  readonly necromancerBossLevelIntro =
    'Jaskinia cuchnie ziemią z grobów i spalonym kadzidłem. Kości ludzi i zwierząt ułożono wzdłuż jej ścian w równych, starannych rzędach, a na dnie, otoczony przez swoje upiorne sługi, młody mężczyzna w szatach adepta Dworu Słońca podnosi wzrok znad otwartej księgi.\n\n„Nie jesteś Erideusem – mówi rozczarowany Adept Sonorius. – Nieważne. Gdy umrzesz, i tak będziesz mi służyć”.';
  /**
   * Moves the trail from the pupil to the master: the letters say that Erideus went on alone to
   * the temple of the Wybraniec. quest6Desc sends the player to that same place, so the
   * destination has to match in both.
   */
  readonly necromancerBossLevelOutro =
    'Rozpaczliwa walka z szaleńcem na dnie jaskini dobiegła końca, a Adept Sonorius leży martwy wśród kości, które tak starannie gromadził. Jego słudzy rozsypują się w proch w chwili, gdy upada.\n\nWśród jego rzeczy znajdujesz listy pisane ręką Erideusa. Stary mędrzec odesłał swojego ucznia przed wieloma miesiącami, przerażony tym, czym chłopak się stał. Dokądkolwiek Erideus się udał, poszedł bez Sonoriusa – i poszedł do świątyni Wybrańca Mua-Ta.';
  readonly thirdDungeonChapter4Title = 'Kawałki Układanki';
  /**
   * Assumes that the player is finding pieces of the journal, and hints at the quarrel among the
   * sages that journal entries 6, 11 and 14 tell in full. It stays vague, so it also works for a
   * player who has found none of them.
   */
  readonly thirdDungeonChapter4Intro =
    'Natrafiając na coraz więcej fragmentów dziennika Erideusa, zaczynasz dostrzegać kształt losu ekspedycji. Mędrcy nie zniknęli po prostu: znaleźli coś w Szmaragdowej Dziczy, coś, czego Mua-Ta strzegli przez stulecia, i zaciekle pokłócili się o to, co z tym zrobić.\n\nMua-Ta nie zapomnieli obcych, którzy przyszli do ich świętych miejsc. Ani im nie wybaczyli.';
  /**
   * 'Na' has a capital here, unlike in stat names such as 'Odporność na Strach': chapter titles
   * capitalise prepositions as well. quotesPl stores the title with this spelling.
   */
  readonly thirdDungeonChapter5Title = 'Już Prawie Na Miejscu';
  readonly thirdDungeonChapter5Intro =
    'Im głębiej w Szmaragdową Dzicz, tym bardziej szlaki Mua-Ta zbiegają się ku jednemu miejscu. Ich wojowników jest coraz więcej i są coraz bardziej zdesperowani, a ich kapłani śpiewają dniem i nocą w rytm wielkich drewnianych bębnów.\n\nŚwiątynia Wybrańca leży tuż za następnym grzbietem. Cokolwiek tam czeka, czeka tylko na ciebie.';
  readonly muaTaChosenBossLevelTitle = 'Świątynia Mua-Ta';
  readonly muaTaChosenBossLevelIntro =
    'Świątynia wznosi się z dżungli niczym schodkowa góra z porośniętego mchem kamienia. Na szczycie jej schodów, przed bramą z wyrzeźbionym wizerunkiem Matki Nieba, stoi potężny wojownik w złotej masce: Wybraniec Mua-Ta, czempion swojego ludu i strażnik jego najstarszych sekretów.\n\nWybraniec unosi włócznię i wypowiada jedno słowo w języku plemion. Nie potrzebujesz tłumacza.';
  /**
   * Names the next three stages in order, Bezsłoneczna Oaza, the mountains and the ancient temple.
   * They match the fourth dungeon: its first chapters, the dragon on the pass and the temple of
   * Erideus behind it.
   */
  readonly muaTaChosenBossLevelOutro =
    'Nie wiesz dokładnie, kim, a właściwie czym, jest Wybraniec Mua-Ta, ale jakakolwiek moc kierowała włócznią wojownika, już jej nie ma. Złota maska leży pęknięta na stopniach świątyni, a bębny dżungli ucichły.\n\nWewnątrz świątyni znajdujesz ślady ostatniego obozu ekspedycji i mapę wydrapaną na ścianie świątyni: ścieżkę przez Bezsłoneczną Oazę, przez góry, do pradawnej świątyni, do której nie dociera światło. Erideus tu był. Teraz jest tam.';

  // Dungeon four
  readonly fourthDungeon = 'Bezsłoneczna Oaza';
  /**
   * Two sentences instead of one, and both are repeated at the head of fourthDungeonLore. The
   * curse in the second is taken up again in fourthDungeonChapter2Intro.
   */
  readonly fourthDungeonDesc = 'Odległa część dżungli porośnięta roślinnością tak gęstą, że ledwie przepuszcza światło słoneczne. Mua-Ta wierzą, że ciąży na niej pradawna klątwa.';
  /**
   * Says that none of the companions was heard of again. For Bartimeus this turns out otherwise in
   * the last dungeon, but the text gives what the reports could know, so it is not to be corrected
   * in that light.
   */
  readonly fourthDungeonLore =
    'Odległa część dżungli porośnięta roślinnością tak gęstą, że ledwie przepuszcza światło słoneczne. Mua-Ta wierzą, że ciąży na niej pradawna klątwa.\n\nRaporty ekspedycji wspominają o Oazie tylko mimochodem, jako o miejscu, do którego miejscowi przewodnicy za żadną cenę nie chcieli wejść. Mędrzec Erideus jednak najwyraźniej bardzo się nią zainteresował i spędził tam kilka tygodni z garstką towarzyszy – o żadnym z nich nikt więcej nie usłyszał.';
  readonly fourthDungeonChapter1Title = 'Gdzie Nie Dociera Światło';
  readonly fourthDungeonChapter1Intro =
    'Bezsłoneczna Oaza to ponure, trafnie nazwane miejsce, gdzie dzień jest mrocznym zielonym zmierzchem, a noc całkowitą ciemnością. Woda w jej sadzawkach jest czarna i nieruchoma, a dżungla wokół nich nienaturalnie cicha, jakby każda żywa istota wstrzymywała oddech.\n\nTwoja pochodnia wydaje się tu mniejsza, niż powinna.';
  /**
   * Kept word for word in quotesPl, capital 'W' included.
   */
  readonly fourthDungeonChapter2Title = 'Coś Niezupełnie W Porządku';
  /**
   * The footprints that resemble the player's own match journal entry 10, in which Luxious sees
   * himself standing at the edge of the camp. The two hints support each other without naming a
   * cause.
   */
  readonly fourthDungeonChapter2Intro =
    'Dziwne uczucie niepokoju towarzyszy ci, gdy zagłębiasz się w mrok Oazy. Cienie poruszają się wbrew światłu, z pustych polan dobiegają szepty, a nieraz budzisz się i znajdujesz ślady stóp okrążające twój obóz – ślady, które wyglądają bardzo podobnie do twoich.\n\nKlątwa Mua-Ta może być czymś więcej niż tylko legendą.';
  readonly fourthDungeonChapter3Title = 'W Górę';
  /**
   * Starts the climb towards the dragon: claw marks, draconic creatures and gnawed bones come
   * before the boss itself is seen. The trail of Erideus passes the same way, which journal entry
   * 13 confirms.
   */
  readonly fourthDungeonChapter3Intro =
    'Po kilku dniach nieustannego marszu teren zaczyna się wznosić, a drzewa ustępują nagiej skale i zimnemu górskiemu wiatrowi. Ślad Erideusa prowadzi wąską przełęczą w stronę szczytów, podobnie jak wielkie ślady pazurów wydrapane w kamieniu.\n\nPo zboczach krążą smokowate stwory, a wzdłuż ścieżki leżą do czysta ogryzione kości całych stad. Tam w górze mieszka coś ogromnego.';
  readonly dragonBossLevelTitle = 'Górska Przełęcz';
  readonly dragonBossLevelIntro =
    'Przełęcz otwiera się na szerokie siodło między dwoma szczytami, zasłane kośćmi i osmalone na czarno ogniem. Zwinięty na stosie zardzewiałych zbroi i złota Mua-Ta leży pradawny smok, jego łuski są zmatowiałe od starości, a oczy płoną straszliwą inteligencją.\n\nCzekał na posiłek godny przebudzenia. Będziesz musiał wystarczyć.';
  /**
   * Hands over the notes that the next chapters need. fourthDungeonChapter4Intro recognises the
   * temple from them, so the notes have to be found here, before the descent into the valley.
   */
  readonly dragonBossLevelOutro =
    'Po zgładzeniu potężnego smoka przełęcz stoi przed tobą otworem. Skarb wielkiej bestii kryje wiele kosztowności, ale zdecydowanie najcenniejsza jest sfatygowana torba z pieczęcią Dworu Słońca, pełna notatek Erideusa.\n\nNotatki opisują zapieczętowaną komnatę w pradawnej świątyni za przełęczą i rytuał, który ma otworzyć drzwi do samych Archaicznych Królestw. Ostatni wpis ma zaledwie kilka tygodni.';
  readonly fourthDungeonChapter4Title = 'Zanurzenie W Ciemność';
  readonly fourthDungeonChapter4Intro =
    'Schodzisz zboczem góry do doliny, o której zapomniało słońce. Ciemność jest tu tak gęsta, że można jej dotknąć, a dżungla w dole pełna jest okropności, które zdają się być utkane z samej ciemności.\n\nNa dnie doliny, na wpół zakopana w czarnych pnączach, stoi świątynia z notatek Erideusa.';
  readonly fourthDungeonChapter5Title = 'Podejrzane Układy';
  /**
   * Confirms the hint from stormspeakerBossLevelOutro: the expedition was sent to fetch a source
   * of power and the sages rebelled when they understood the purpose. Journal entry 3 shows the
   * same order arriving by letter, so the three texts have to tell one story.
   */
  readonly fourthDungeonChapter5Intro =
    'Sądząc po twoich najnowszych odkryciach, Asmódiusz zataił przed tobą sporo rzeczy. Ekspedycja nigdy nie była zwykłą misją naukową: wysłano ją, by odnalazła i przywiozła źródło mocy, które Mua-Ta ukrywali przez stulecia, a mędrcy zbuntowali się, gdy zrozumieli, co Wielki Mędrzec zamierza z nim zrobić.\n\nCzy Erideus jest zdrajcą, czy ostatnim uczciwym człowiekiem Dworu Słońca, wciąż pozostaje twoją jedyną drogą do wolności.';
  /**
   * This dungeon has six chapters, one more than each of the three before it. Chapters 1 to 3 lead
   * to the dragon, and chapters 4 to 6 to Erideus.
   */
  readonly fourthDungeonChapter6Title = 'Wolność Wzywa';
  readonly fourthDungeonChapter6Intro =
    'Gdy zmierzasz ku mrocznemu sercu starej świątyni pełnej okropności, sigil na twojej piersi zaczyna palić. Ściany pulsują archaiczną energią, a okropności pełzające po korytarzach coraz bardziej przypominają złe sny przyobleczone w ciało.\n\nGdzieś przed tobą czeka Erideus. Tak czy inaczej, to się dziś skończy.';
  readonly erideusBossLevelTitle = 'Mroczna Komnata';
  /**
   * Erideus speaks of something that he will let nobody take but does not name it. Journal entries
   * 3 and 9 call it the heart, so a reader of the journal understands more here than other players
   * do.
   */
  readonly erideusBossLevelIntro =
    'Komnata w sercu świątyni jest ogromna i okrągła, a jej ściany pokrywają glify, które wiją się jak żywe. W jej środku, otoczony koszmarami uginającymi się pod jego wolą, stoi starzec w podartych szatach mędrca Dworu Słońca.\n\n„A więc Asmódiusz w końcu kogoś przysłał – wzdycha Mędrzec Erideus. – Przykro mi, przyjacielu. Nie mogę pozwolić, byś mu to zaniósł. Nie mogę pozwolić nikomu tego zabrać”.';
  /**
   * Ends the main story: the sigil is broken and the player is free. The death of Bartimeus is a
   * conclusion drawn from a charred staff, not a fact; journal entry 14 says that he had left, and
   * epicQuest8Desc relies on this conclusion being wrong. Wording that made his death certain
   * would contradict the last dungeon.
   */
  readonly erideusBossLevelOutro =
    'Długo wyczekiwane starcie z twoim nieuchwytnym celem dobiegło końca. To, co zostało z Mędrca Erideusa, gdy pochłonął go rytuał, rozpływa się w cieniach, a wraz z nim koszmary nawiedzające świątynię. Sigil na twojej piersi rozbłyska po raz ostatni i gaśnie, a jego magia zostaje złamana.\n\nWśród popiołów rytuału znajdujesz zwęglony kostur Mędrca Bartimeusa – mag bojowy musiał zginąć tutaj razem ze swoim starym przyjacielem. Jesteś wolny. W Farhaven czeka na ciebie list od Wielkiego Mędrca, pełen pochwał i obietnic, a jednak nie możesz pozbyć się wrażenia, że Wyspy jeszcze z tobą nie skończyły.';

  // Dungeon five
  readonly fifthDungeon = 'Cieniste Wzgórza';
  /**
   * From this dungeon on there is a short description but no long lore text, and there are four
   * chapters with a boss level after the second and the fourth.
   */
  readonly fifthDungeonDesc = 'Głęboko w Mistycznym Gaju, w pobliżu południowego wybrzeża, z płaskiego poza tym terenu wyrasta grupa złowrogich wzgórz porośniętych mrocznym, pradawnym lasem.';
  readonly fifthDungeonChapter1Title = 'Intryga Na Wzgórzach';
  readonly fifthDungeonChapter1Intro =
    'Cieniste Wzgórza wyrastają z Mistycznego Gaju jak grzbiety śpiących bestii, zwieńczone ruinami fortów, których budowy nikt nie pamięta. Najemnicy w szkarłatnych płaszczach strzegą starych dróg i nie zadają pytań podróżnym, których zabijają.\n\nKtoś płaci Szkarłatnej Kompanii fortunę, by te wzgórza pozostały zamknięte. Zamierzasz się dowiedzieć, kto.';
  readonly fifthDungeonChapter2Title = 'Mroczna Historia';
  /**
   * Says that the mercenaries are digging for something in the old forts. crimsonBossLevelOutro
   * gives the reason, a contract for artefacts of the old city, so the search has to be mentioned
   * before the fight.
   */
  readonly fifthDungeonChapter2Intro =
    'Forty na wzgórzach są starsze niż Farhaven, starsze nawet niż roszczenia Imperium do Wysp. Ich mury noszą ślady dawno zapomnianego oblężenia, a w ich piwnicach leżą kości imperialnych żołnierzy, którzy przybyli tu sto lat temu i nigdy nie odeszli.\n\nSzkarłatna Kompania przekopuje te piwnice. Czegokolwiek szukają, są blisko znalezienia.';
  readonly crimsonBossLevelTitle = 'Obóz Najemników';
  readonly crimsonBossLevelIntro =
    'Obóz najemników to twierdza z namiotów, palisad i skradzionych imperialnych sztandarów, zbudowana wokół największego ze starych fortów. Sam Szkarłatny Hrabia czeka na ciebie na dziedzińcu – wysoki mężczyzna w krwistoczerwonej zbroi, u boku którego stoją jego najlepsi zabójcy.\n\n„Nic osobistego – mówi, dobywając miecza. – Po prostu nie było cię w kontrakcie”.';
  /**
   * Leaves the employer unknown: the seal on the contract is not recognised. A name added here
   * would settle a question that the text keeps open.
   */
  readonly crimsonBossLevelOutro =
    'Szkarłatna Kompania nie będzie już niepokoić Imperium. Hrabia leży martwy w błocie własnego dziedzińca, a nieliczni ocaleli najemnicy porzucili szkarłatne płaszcze i uciekli.\n\nWśród papierów Hrabiego jest kontrakt opatrzony nieznaną pieczęcią, obiecujący królewski okup za „jakikolwiek artefakt starego miasta”. Ktokolwiek zapłacił Kompanii, wciąż gdzieś tam jest.';
  readonly fifthDungeonChapter3Title = 'Dawny Wróg';
  /**
   * Begins with the mercenaries gone, so it follows crimsonBossLevelOutro. It also turns the
   * history of the forts around: they were built against the orcs, who now occupy them.
   */
  readonly fifthDungeonChapter3Intro =
    'Gdy najemnicy zniknęli, prawdziwi panowie Cienistych Wzgórz wychodzą z ukrycia. Orkowie, pradawni wrogowie Imperium, rzekomo wypędzeni z Wysp sto lat temu, powrócili w wielkiej liczbie, a ich rogi wojenne rozbrzmiewają z każdego wzgórza.\n\nStare forty zbudowano, by trzymać ich z dala. Teraz to orkowie je zajmują.';
  readonly fifthDungeonChapter4Title = 'Zakazane Obrzędy';
  /**
   * Explains the growing strength of the horde by the spirits that the shamans feed with blood.
   * The shamans chanting behind the chieftain in the boss intro are the same ones.
   */
  readonly fifthDungeonChapter4Intro =
    'Orkowi szamani odprawiają swoje obrzędy w kamiennych kręgach głęboko we wzgórzach, składając krew w ofierze duchom, których Mua-Ta nie chcą nawet nazywać. Duchy odpowiadają. Z każdym księżycem orkowie stają się silniejsi, zacieklejsi i liczniejsi.\n\nObóz Orczego Wodza leży w sercu wzgórz, tam gdzie bębny nigdy nie milkną.';
  readonly orcBossLevelTitle = 'Orcza Placówka';
  readonly orcBossLevelIntro =
    'Orcza placówka zbudowana jest na ruinach największego imperialnego fortu, a jej mury zdobią czaszki poległych wrogów. Orczy Wódz góruje nad swoimi wojownikami – poznaczony bliznami olbrzym dzierżący topór wielki jak człowiek, za którego plecami śpiewają szamani.\n\nBije się w pierś i ryczy wyzwanie. Cała horda ryczy razem z nim.';
  /**
   * The clans turning on each other is the reverse of what epicQuest2Desc describes. The reprieve
   * is measured in years and not for good, so a return of the orcs would still fit.
   */
  readonly orcBossLevelOutro =
    'Orczy Wódz nie żyje, a jego diaboliczny plan został przerwany, zanim zdążył w pełni się ziścić. Bez niego horda rzuca się sama na siebie, klan przeciw klanowi, jak zawsze. Rogi wojenne Cienistych Wzgórz milkną, a ocaleni rozpierzchają się po lesie.\n\nMiną lata, zanim inny wódz zdoła ich zjednoczyć. Osadnikom z Małego Nuka musi to wystarczyć.';

  // Dungeon six
  readonly sixthDungeon = 'Przeklęta Wyspa';
  /**
   * Calls the island's creatures monstrous but keeps to hearsay with 'podobno', because the quests
   * and chapters are where the insects and the cult are confirmed.
   */
  readonly sixthDungeonDesc = 'Bezimienna dżungla pokrywa małą wyspę na wschód od Wielkiego Nuka, a jej gęsty baldachim tropikalnej roślinności podobno skrywa potworne stworzenia i okultystyczne sekrety.';
  readonly sixthDungeonChapter1Title = 'Zielona Otchłań';
  readonly sixthDungeonChapter1Intro =
    'Dżungla Przeklętej Wyspy jest bardziej zielona, ciemniejsza i głośniejsza niż cokolwiek, co widziałeś na Wielkim Nuku. Drzewa są puste w środku i roją się od owadów wielkości psów, a powietrze brzęczy nieustannym szumem skrzydeł.\n\nMarynarze odmówili zejścia ze statku. Zaczynasz rozumieć dlaczego.';
  /**
   * quotesPl expects this exact title, comma and lower-case 'i' included.
   */
  readonly sixthDungeonChapter2Title = 'O Bestiach, Owadach i Ludziach';
  /**
   * First use of the name Kryle, after epicQuest3Desc and the chapter before spoke just of
   * insects. From here on the boss texts can use the name without explaining it.
   */
  readonly sixthDungeonChapter2Intro =
    'Owady z tej wyspy to nie zwykłe bestie. Polują stadami, przebiegle strzegą swoich gniazd i wciągają swoją ofiarę, wciąż żywą, do tuneli pod dżunglą. Co gorsza, niektórzy ludzie, których tu spotykasz, poruszają się i mówią jak owady, z pustymi oczami i umysłami, które już do nich nie należą.\n\nKryle lęgną się pod Przeklętą Wyspą i wykorzystują do tego ludzi.';
  readonly parasyteBossLevelTitle = 'Podziemne Leże';
  /**
   * The key says parasyte while the text speaks of Matka Roju Kryli; whoever searches for this
   * boss by the words on screen has to know the key to find the field.
   */
  readonly parasyteBossLevelIntro =
    'Tunele prowadzą w dół do ogromnej, ciepłej jaskini pełnej pulsujących jaj i szczebiotu tysiąca młodych. W jej środku spoczywa Matka Roju Kryli, rozdęta potworność strzeżona przez swoich wojowników i wartowników.\n\nCzujesz, jak jej obecność napiera na twój umysł niczym zimna dłoń. Chce, żebyś uklęknął.';
  /**
   * Frees the enslaved people shown in sixthDungeonChapter2Intro, so their recovery has to stay in
   * step with what that chapter says was done to them. The closing line keeps the island cursed,
   * since the cult in the second half is still to come.
   */
  readonly parasyteBossLevelOutro =
    'Duszący czarny dym płonącego gniazda wypełnia jaskinię, gdy Matka Roju umiera, a jej wrzask odbija się echem w każdym tunelu wyspy. Nad tobą niewolnicy Kryli padają na ziemię, wolni i zapłakani, a ich umysły znów należą do nich.\n\nPrzeklęta Wyspa wciąż jest przeklęta. Ale przynajmniej ma o jedną okropność mniej.';
  readonly sixthDungeonChapter3Title = 'Dotyk Chaosu';
  readonly sixthDungeonChapter3Intro =
    'Ruiny na wschodnim brzegu wyspy cuchną siarką i szaleństwem. Zakapturzone postacie, które gromadzą się tam każdej nocy, intonują imię Obba Plugawiciela, boga chaosu i entropii, a powietrze wokół nich faluje jak powierzchnia zmąconego stawu.\n\nTam, gdzie się modlą, sama rzeczywistość zaczyna się strzępić.';
  readonly sixthDungeonChapter4Title = 'Z Zaświatów';
  /**
   * Puts the widest rifts in the crypt, which makes it the goal of the level that follows, and
   * names the beings that come through as spawn of the god from the chapter before.
   */
  readonly sixthDungeonChapter4Intro =
    'Ze szczelin w świecie wokół kapliczek kultystów wypełzają rzeczy, które nie powinny istnieć: pomioty Obba, bezkształtne i wygłodniałe, zrodzone z chaosu przesiąkającego do Wysp. Kult wita je jak błogosławieństwa.\n\nSerce kultu leży w pradawnej krypcie pod ruinami, a szczeliny są tam najszersze.';
  readonly obbBossLevelTitle = 'Pradawna Krypta';
  readonly obbBossLevelIntro =
    'Krypta jest o wiele starsza niż ruiny nad nią. Jej ściany wyginają się pod kątami, na które boli patrzeć, a w jej środku, nad sadzawką wirującej ciemności, unosi się Awatar Obba w asyście swojego Wyniesionego i Strażnika.\n\nKultyści śpiewają w uniesieniu, gdy ciemność zaczyna się wznosić. Ich bóg nadchodzi.';
  /**
   * 'Na razie' leaves the door able to open again. The same god has a realm of his own in
   * realmChaosIntro, so a final end here would not fit that text.
   */
  readonly obbBossLevelOutro =
    'Zmienna masa chaotycznej esencji zapada się w sobie z bezgłośnym krzykiem, a sadzawka ciemności zamyka się jak oko. Kultyści, którzy przeżyli, wpatrują się z niedowierzaniem w pustą kryptę – ich bóg odszedł, a modlitwy pozostały bez odpowiedzi.\n\nJakiekolwiek drzwi próbowali otworzyć, znów są zamknięte. Na razie.';

  // Dungeon seven
  readonly seventhDungeon = 'Zatopione Ruiny';
  readonly seventhDungeonDesc = 'Ruiny bezimiennej cywilizacji leżą na małej wyspie tuż przy południowym wybrzeżu Wielkiego Nuka, a ich wiek i pochodzenie są nieznane. W tym zaświatowym miejscu starożytności czają się dziwne stworzenia.';
  readonly seventhDungeonChapter1Title = 'Stworzenia i Konstrukty';
  /**
   * Says that no Mua-Ta legend speaks of the builders, which separates this lost people from the
   * lost city of the Mua-Ta in dungeon eight. The two ruins should not be given a common origin in
   * later edits.
   */
  readonly seventhDungeonChapter1Intro =
    'Zatopione Ruiny wyrastają z morza jak kości utopionego olbrzyma. Połowa pradawnego miasta leży pod falami, a drugą połowę patrolują istoty z metalu i światła, które poruszają się bez oddechu i bez wytchnienia.\n\nŻadna legenda Mua-Ta nie mówi o ludziach, którzy zbudowali to miejsce. Może Mua-Ta mądrze zrobili, zapominając o nich.';
  readonly seventhDungeonChapter2Title = 'Zapomniana Przeszłość';
  /**
   * Tells how the city fell to something from the deep whose breath can still be heard. This leads
   * to the boss of the first half and keeps the machines for the second.
   */
  readonly seventhDungeonChapter2Intro =
    'Ściany ruin pokrywają płaskorzeźby ludu, który budował maszyny, żeglował między gwiazdami i naginał Archaiczne Królestwa do swojej woli – dopóki coś nie wyszło z głębin i nie pochłonęło ich miasta w całości.\n\nZatopione sale w dole wciąż niosą echo powolnego, ogromnego oddechu tego czegoś.';
  readonly cthulhuBossLevelTitle = 'Mroczny Korytarz';
  /**
   * The key has a name that the text does not use; on screen the boss is Głębinowy Horror. The
   * drowned people standing in the hall are the ones that epicQuest5Desc reports from the
   * shallows.
   */
  readonly cthulhuBossLevelIntro =
    'Korytarz kończy się zalaną salą, w której woda jest czarna i ciepła. Utopieni ludzie stoją w niej po pas, kołysząc się jak do pieśni, którą tylko oni słyszą, a pod powierzchnią rozwija się coś ogromnego o wielu ramionach.\n\nGłębinowy Horror powstaje. Twój umysł krzyczy, żebyś uciekał.';
  readonly cthulhuBossLevelOutro =
    'Konający krzyk plugawego, prastarego horroru wstrząsa ruinami aż do fundamentów, a czarna woda spływa przez szczeliny w pradawnej posadzce. Utopieni ludzie osuwają się, a ich pieśń w końcu milknie.\n\nRybacy z Wielkiego Nuka nie uwierzą w twoją opowieść, ale zauważą, że na płyciznach znów panuje spokój.';
  readonly seventhDungeonChapter3Title = 'W Dół Luku';
  /**
   * Changes the setting from flooded halls to a sealed complex of metal corridors, the ground of
   * epicQuest6Desc. The machines just watch at this stage; they act together from the next chapter
   * on.
   */
  readonly seventhDungeonChapter3Intro =
    'Pod ruinami kryje się ukryty kompleks metalowych korytarzy, zapieczętowany od wieków i wciąż brzęczący mocą. Jego drzwi otwierają się, gdy się zbliżasz, jego światła zapalają się, gdy przechodzisz, a jego konstrukty obserwują cię zimnymi, jarzącymi się oczami.\n\nZaginiona nauka starego miasta wciąż tu żyje. Podobnie jak jej strażnicy.';
  readonly seventhDungeonChapter4Title = 'Jedność Celu';
  readonly seventhDungeonChapter4Intro =
    'Konstrukty kompleksu nie działają już w pojedynkę. Poruszają się razem, uczą się z każdej walki i naprawiają sobie nawzajem rany, jakby kierował nimi jeden umysł ukryty gdzieś na dnie kompleksu.\n\nWszystkie sygnały prowadzą w jedno miejsce – do rdzenia miasta maszyn.';
  readonly robotBossLevelTitle = 'Rdzeń';
  /**
   * Three constructs stand guard, for war, for thought and for magic, bound by one will. The
   * number is written out in words twice, so another line-up would need changes in both places and
   * in the list of roles.
   */
  readonly robotBossLevelIntro =
    'Rdzeń kompleksu to ogromna komnata z brzęczącego metalu, oświetlona pulsującymi archaicznymi kryształami. Przed nim stoją na straży trzy wielkie konstrukty: jeden zbudowany do wojny, jeden do myślenia i jeden do magii, wszystkie trzy związane tą samą pradawną wolą.\n\nDrzwi zamykają się za tobą. Maszyny uznały, że jesteś zagrożeniem.';
  /**
   * Keeps open whether the Court should receive the finds, a doubt that follows from the lies of
   * Asmódiusz uncovered in the fourth dungeon.
   */
  readonly robotBossLevelOutro =
    'Opuszczasz podziemny kompleks z rękami pełnymi dziwnych urządzeń i kryształów, które wciąż pulsują światłem. Rdzeń zgasł, a konstrukty stoją zastygłe w korytarzach, a ich pradawny cel dobiegł końca.\n\nDwór Słońca zapłaci fortunę za to, co niesiesz. Czy powinien to dostać, to zupełnie inna kwestia.';

  // Dungeon eight
  readonly eighthDungeon = 'Zakazane Miasto';
  readonly eighthDungeonDesc = 'Legendarne zaginione miasto Mua-Ta, zbudowane wieki przed ich powrotem do życia plemiennego, wciąż stoi pośrodku jałowej pustyni.';
  readonly eighthDungeonChapter1Title = 'Raj Utracony';
  /**
   * Presumes that the player has found pieces of a map pointing to the city, so that has to have
   * happened by the time this intro is shown. The city's end is left unexplained until chapter 3.
   */
  readonly eighthDungeonChapter1Intro =
    'Zakazane Miasto stoi dokładnie tam, gdzie wskazywały fragmenty mapy: rozległa ruina ze złotego kamienia pośrodku pustyni czerwonego piasku. Jego wieże wciąż drapią niebo, jego ulice wciąż wybrukowane są marmurem, a nie chodzi po nich ani jedna żywa dusza.\n\nTo było kiedyś serce Mua-Ta. Cokolwiek je zakończyło, niewiele po sobie zostawiło.';
  readonly eighthDungeonChapter2Title = 'Nieumarli i Bezbożni';
  /**
   * The remark that some bones are very large prepares for the dragon cemetery at the end of the
   * necropolis, one step before the boss level.
   */
  readonly eighthDungeonChapter2Intro =
    'Umarli Zakazanego Miasta nie zaznali spokoju. Opancerzone trupy maszerują po jego murach, nieumarli kapłani śpiewają w jego świątyniach, a powietrze staje się coraz zimniejsze z każdym krokiem w stronę wielkiej nekropolii na skraju miasta.\n\nKości tam leżące nie są tylko ludzkie. Niektóre z nich są bardzo, bardzo duże.';
  readonly undeadDragonBossLevelTitle = 'Cmentarzysko Smoków';
  /**
   * Takes up epicQuest7Desc, where Krakatua is said to have died in the catastrophe, and has her
   * rise as a guardian. In this text the name is treated as feminine, as in 'powstała', so verb
   * forms have to agree with the name and not with the masculine 'smok'.
   */
  readonly undeadDragonBossLevelIntro =
    'Nekropolia otwiera się na dolinę kolosalnych kości – cmentarzysko smoków. Wśród nich leży największy szkielet ze wszystkich, a gdy się zbliżasz, porusza się, a w jego pustych oczodołach rozpala się zielony ogień. Krakatua, legendarny smok, powstała ze śmierci, by znów strzec miasta.\n\nJej ryk to dźwięk samej katastrofy.';
  /**
   * Closes the guardian's story and names demons as what is left in the city, which is the cue for
   * chapters 3 and 4.
   */
  readonly undeadDragonBossLevelOutro =
    'Choć nam, krótko żyjącym ludziom, trudno to pojąć, Krakatua strzegła Zakazanego Miasta przez ponad tysiąc lat, najpierw za życia, a potem po śmierci. Teraz jej kości leżą nieruchomo, a zielony ogień w jej czaszce zgasł na dobre.\n\nOstatni strażnik Mua-Ta odszedł. Cokolwiek miasto jeszcze skrywa, stoją między tobą a tym już tylko jego demony.';
  readonly eighthDungeonChapter3Title = 'Pomnik Wieków';
  /**
   * The reliefs show a door in the sky and fire pouring out of it, the same event that journal
   * entry 5 and two of the memory stone texts, the warrior's and the acolyte's, refer to. These
   * accounts have to agree on the door and on the fire.
   */
  readonly eighthDungeonChapter3Intro =
    'W centrum miasta stoi pomnik wyższy niż jakakolwiek wieża Imperialnego Miasta, a na jego ścianach wyryto całą historię Mua-Ta. Ostatnie płaskorzeźby przedstawiają katastrofę: drzwi otwarte na niebie i wylewający się z nich ogień.\n\nDrzwi, jak się zdaje, zostały otwarte ponownie. Piasek wokół pomnika jest czarny od popiołu.';
  readonly eighthDungeonChapter4Title = 'Panowanie Ognia';
  /**
   * Says that just a sage of Dwór Słońca could feed the rift, which narrows the culprit down
   * without a name. The boss intro that follows supplies it.
   */
  readonly eighthDungeonChapter4Intro =
    'Demony Piekła krążą po płonących ulicach miasta, przyzwane przez szczelinę, która dniem i nocą świeci na czerwono nad pustynią. Ktoś celowo je tu wzywa, karmiąc szczelinę mocą, którą mógłby władać tylko mędrzec Dworu Słońca.\n\nSzczelina znajduje się na spalonej polanie za pomnikiem. Podobnie jak ten, kto ją otworzył.';
  readonly bartimeusBossLevelTitle = 'Spalona Polana';
  /**
   * Bartimeus sums up three attitudes to the power: Erideus wanted to bury it, Asmódiusz wants to
   * own it, he wants to use it. The line works because the fourth dungeon and the journal have
   * shown the first two.
   */
  readonly bartimeusBossLevelIntro =
    'Na polanie ze stopionego kamienia pod płonącą szczeliną stoi Mędrzec Bartimeus, mag bojowy ekspedycji, w tlących się szatach i z oczami płonącymi piekielnym ogniem. Uśmiecha się do ciebie jak do starego przyjaciela.\n\n„Erideus był głupcem, który chciał pogrzebać tę moc – mówi. – Asmódiusz jest głupcem, który chce ją posiąść. Ja po prostu chcę jej użyć. Mam ci pokazać?”';
  /**
   * Calls him the last renegade. That agrees with the list in the name lines: Stormspeaker,
   * Sonorius and Erideus fell in earlier boss levels, and Luxious died according to journal entry
   * 12.
   */
  readonly bartimeusBossLevelOutro =
    'Po starciu w Zakazanym Mieście szczelina nad pustynią zamyka się z hukiem, który słychać aż w Farhaven. Mędrzec Bartimeus przepadł, a demony, które przyzwał, spalają się jak papier na wietrze.\n\nOstatni renegat Ekspedycji na Wyspy Południowe poległ. Sekrety Mua-Ta znów są pogrzebane pod czerwonym piaskiem i tym razem może już takie pozostaną.';

  // Planar realms
  readonly realmWaterTitle = 'Nieskończone Głębiny';
  /**
   * realmArrival makes the first paragraph and this string adds two more, so the finished intro
   * has three. The pronoun in 'Swoje ciche sny' has a capital because it refers to a goddess, so
   * it is not a slip of spelling.
   */
  readonly realmWaterIntro =
    realmArrival +
    'Dryfujesz w bezkresnym oceanie bladoniebieskiego światła. Nie ma nad tobą powierzchni ani pod tobą dna, tylko woda we wszystkich kierunkach, a jednak oddychasz nią tak łatwo jak powietrzem. W oddali poruszają się kształty, ogromne i powolne, a gdzieś daleko pod tobą Eurybis, Matka Pływów, śni Swoje ciche sny.\n\nStrażnicy głębin już cię zauważyli.';
  readonly realmFireTitle = 'Wieczna Kuźnia';
  /**
   * Follows the pattern of the realm intros: the place first, then the deity who rules it, here
   * Ignus, and in a last paragraph the first sign of danger. Keeping the order makes the shared
   * opening lead into each of them equally well.
   */
  readonly realmFireIntro =
    realmArrival +
    'Żar uderza cię jak młot. Stoisz na równinie czarnego, spękanego kamienia, między wielkimi kowadłami z obsydianu płyną rzeki lawy, a niebo nad tobą to huczący płat płomieni. To kuźnia Ignusa, Wiecznego Płomienia, gdzie ogień kształtuje się w życie.\n\nPłomienie tutaj cię obserwują i są głodne.';
  readonly realmEarthTitle = 'Ciche Sanktuarium';
  /**
   * The deity's name is itself built on the word for heart, so 'serce Kamiennego Serca' repeats
   * the word and the second one is a name, recognisable by its capital.
   */
  readonly realmEarthIntro =
    realmArrival +
    'Cisza to pierwsze, co zauważasz. Stoisz w szarej dolinie kamienia i pyłu pod górami tak wysokimi, że ich szczyty znikają w ciemności nad tobą. Nic się nie porusza, nic nie rośnie, a samo powietrze wydaje się ciężkie i nieruchome. Gdzieś głęboko pod twoimi stopami bije powolne serce Kamiennego Serca.\n\nKamienie wokół ciebie nie są tak martwe, na jakie wyglądają.';
  readonly realmAirTitle = 'Wysokie Komnaty';
  /**
   * Names Aeris with her full title, declined as 'Bogini Zmiennych Wiatrów'. The spirits of the
   * closing line are merely curious at first, a milder threat than in the fire realm.
   */
  readonly realmAirIntro =
    realmArrival +
    'Wiatr szarpie cię ze wszystkich stron. Stoisz na wyspie z chmur unoszącej się na bezkresnym niebie, fronty burzowe przetaczają się obok jak wielkie szare mury, a w oddali lśnią komnaty Aeris, Bogini Zmiennych Wiatrów, w blasku słońca, które nigdy nie zachodzi.\n\nDuchy wiatru krążą coraz bliżej, ciekawskie i niebezpieczne.';
  readonly realmOrderTitle = 'Złoty Dwór';
  /**
   * Describes a place where each stone and tree has been cut to one measure, the opposite of
   * realmChaosIntro, so the two texts work as a pair and lose by being changed apart.
   */
  readonly realmOrderIntro =
    realmArrival +
    'Wita cię oślepiające złote światło. Stoisz na dziedzińcu z doskonałego marmuru, gdzie każdy kamień przycięto do tego samego rozmiaru, a każde drzewo do tego samego kształtu, pod niebem bez jednej chmury. Nad tym wszystkim góruje tron Oberytha, Złotego, którego prawa nie znają wyjątków.\n\nJesteś tu intruzem, a w Złotym Dworze intruzów osądza się szybko.';
  readonly realmChaosTitle = 'Pola Entropii';
  /**
   * The deity is the same one whom the cult of the sixth dungeon serves, and his name and epithet
   * are given in the same form, 'Obba Plugawiciela', as in epicQuest4Desc. A change of the epithet
   * has to reach both dungeon and realm.
   */
  readonly realmChaosIntro =
    realmArrival +
    'Grunt pod twoimi stopami to fragment jakiegoś martwego świata, dryfujący przez bezkresną otchłań wirujących barw. Wokół ciebie unoszą się ruiny innych światów – wieże, lasy, całe miasta – powoli rozpadające się w pył. To domena Obba Plugawiciela, gdzie wszystko się kończy.\n\nOtchłań nie jest pusta. Z chaosu nadciągają po ciebie różne rzeczy.';

  // Journal and memory stones
  readonly journalEntries: readonly string[] = [
    journalHeader(1245, 1) +
      'Przybyliśmy do Portu Farhaven po siedmiu tygodniach na morzu. Miasto jest gorsze, niż sugerowały listy Gubernatora: błoto, gorączka i pijani marynarze, mniej więcej w tej kolejności. Bartimeus wdał się już w dwie bójki w tawernie, Luxious nie chce opuszczać kajuty, a młody Sonorius notuje wszystko, co widzi. Stormspeaker mówi, że tutejsze wiatry smakują eterem. Oczywiście ma rację. Nawet ja to czuję. Jutro wyruszamy do lasu, który tubylcy nazywają Gajem.',
    journalHeader(1245, 2) +
      'Mistyczny Gaj to cud. Luxious skatalogował jedenaście gatunków chrząszczy, których pancerze chłoną eter jak gąbka wodę, a ja widziałem między drzewami światła, które mogą być tylko wróżkami. Obserwują nas bez przerwy, ale nigdy się nie zbliżają. Nasza przewodniczka, cicha kobieta Mua-Ta, każdej nocy zostawia owoce u stóp najstarszych drzew. Gdy zapytałem ją dlaczego, odparła: żeby las pozwolił nam odejść.',
    journalHeader(1245, 3) +
      'Dziś ze statkiem z zaopatrzeniem dotarł do nas list od Wielkiego Mędrca. Asmódiusz przypomina mi w swój zwykły uprzejmy sposób, że nie wysłano nas tu, byśmy liczyli chrząszcze. Chce źródła – „serca”, jak nazywają je jego stare teksty – i chce, by zostało znalezione przed końcem roku. Nie pokazałem listu pozostałym. Nie jestem pewien, czy podoba mi się jego ton ani sposób, w jaki pisze o tubylcach.',
    journalHeader(1245, 4) +
      'Rozbiliśmy obóz na jałowej rafie na zachód od Farhaven. Centralny płaskowyż pokrywają glify niepodobne do żadnego pisma z imperialnych archiwów, a Stormspeaker od trzech dni nie śpi, próbując je odczytać. Mua-Ta też tu są. Nie atakują nas, ale chodzą za nami wszędzie, a ich wojownicy trzymają włócznie pod ręką. Sonorius uważa, że się nas boją. Ja myślę, że boją się o nas.',
    journalHeader(1246, 5) +
      'Stormspeakerowi się udało. Glify na Rafie nie są pismem, lecz osłoną, barierą wzniesioną przez pradawnych Mua-Ta przeciw czemuś nadchodzącemu z południa. Nasza przewodniczka, po długich namowach, to potwierdziła: jej lud żył niegdyś w wielkim mieście na pustyni, dopóki na niebie nie otworzyły się drzwi i nie wylał się z nich ogień. Ten dzień nazywają katastrofą i wciąż go opłakują.',
    journalHeader(1246, 6) +
      'W końcu powiedziałem pozostałym o listach Wielkiego Mędrca. Bartimeus się roześmiał. Luxious zbladł. Stormspeaker nie powiedział nic, a dziś wieczorem oznajmił mi, że zostanie na Rafie, gdy ruszymy dalej. Jeśli Asmódiusz przyśle więcej statków, mówi, najpierw będą musiały przepłynąć przez jego burzę. Nie próbowałem go odwieść. Niech bogowie mi wybaczą, poczułem ulgę.',
    journalHeader(1246, 7) +
      'Nareszcie Wielki Nuk. Szmaragdowa Dzicz jest wszystkim, co obiecywały stare raporty, i czymś więcej: eter wisi w powietrzu jak mgła, a tutejsze ruiny są starsze niż Imperium. Sonorius dziwnie zafascynował się cmentarzyskami Mua-Ta, a ja przyłapałem go na czytaniu księgi, której nie powinien mieć. Zabrałem mu ją i spaliłem. Do końca dnia się do mnie nie odezwał.',
    journalHeader(1246, 8) +
      'Odesłałem Sonoriusa. Tego, co znalazłem w jego namiocie, nie zapiszę tutaj, ale umarli powinni pozostać umarłymi, a chłopak o tym zapomniał. Bartimeus mówi, że byłem zbyt surowy. Być może. Nasza przewodniczka doprowadziła nas na skraj świątyni, gdzie plemiona gromadzą się wokół wojownika, którego nazywają Wybrańcem. Wybraniec zgodził się porozmawiać ze mną sam na sam. Muszę się dowiedzieć, co Mua-Ta wiedzą o sercu.',
    journalHeader(1247, 9) +
      'Wybraniec pokazał mi kamienie pamięci, tablice, które przechowują wspomnienia plemion, i pozwolił mi doświadczyć jednego z nich. Nie potrafię tego opisać. Przez chwilę byłem dzieckiem Mua-Ta patrzącym, jak płonie niebo. Serce jest prawdziwe. Leży w zapieczętowanej komnacie za przeklętą Oazą, gdzie pradawni pogrzebali drzwi, które otworzyli. Wybraniec błagał mnie, bym zostawił je w spokoju. Powiedziałem mu, że inni tego nie zrobią.',
    journalHeader(1247, 10) +
      'Bezsłoneczna Oaza. Nawet światło naszych latarni zdaje się bać tego miejsca. Nasza przewodniczka odmówiła dalszej drogi i zawróciła na skraju drzew, i nie mogę jej za to winić. Są tu cienie, które poruszają się wbrew światłu, a Luxious przysięga, że zeszłej nocy widział samego siebie stojącego na skraju obozu i patrzącego, jak śpimy.',
    journalHeader(1247, 11) +
      'Znów pokłóciłem się z Bartimeusem. Już nie udaje, że chce zniszczyć serce. Mówi o tym, co Imperium mogłoby zrobić z taką mocą, a potem, gdy myśli, że go nie słyszę, o tym, co on mógłby z nią zrobić. Luxious trzyma moją stronę, ale Luxious jest zmęczony i przestraszony i źle się czuje, odkąd tu przybyliśmy. Zaczynamy się łamać, wszyscy.',
    journalHeader(1247, 12) +
      'Luxious nie żyje. Znaleźliśmy go o świcie na skraju czarnej sadzawki, bez żadnego śladu na ciele i z wyrazem bezgranicznego przerażenia na twarzy. Cokolwiek żyje w ciemności tego miejsca, zabrało go w nocy, a nikt z nas niczego nie usłyszał. Był najlepszym umysłem Dworu, a to ja go tu przywiodłem. Pochowaliśmy go pod drzewami i bez słowa ruszyliśmy w stronę gór.',
    journalHeader(1247, 13) +
      'Przekroczyliśmy przełęcz nocą, kryjąc się przed smokiem gniazdującym wśród szczytów, i znaleźliśmy świątynię w dolinie, której nigdy nie dotyka słońce. Zapieczętowana komnata jest dokładnie taka, jak opisał ją Wybraniec. Drzwi nie są zamknięte, tylko uśpione, i nie będą spać wiecznie. Jeśli Asmódiusz położy na nich ręce, obudzą się, a to, co kiedyś przez nie przeszło, przejdzie znowu.',
    journalHeader(1247, 14) +
      'Bartimeus odszedł. Zniknął w nocy z połową moich notatek i resztką naszych zapasów i obawiam się, że poszedł szukać innej drogi do mocy za drzwiami. Od wielu dni badam glify komnaty i wierzę, że istnieje rytuał, który może zapieczętować drzwi na zawsze. Trzeba go jednak nakarmić życiem. Nie poproszę o to nikogo innego.',
    journalHeader(1247, 15) +
      'To mój ostatni wpis. Jeśli ktoś z Dworu to czyta, niech wie, że nie żałuję tego, co zamierzam zrobić. Powiedzcie Asmódiuszowi, że serce nigdy nie będzie jego. Powiedzcie Mua-Ta, że przepraszam za kłopoty, które sprowadziliśmy na ich brzegi. A jeśli to ty jesteś tym, kogo za mną wysłał, przyjacielu, zawróć, póki jeszcze możesz. Tutejsza ciemność nie wypuszcza tego, co zabierze.',
  ];
  /**
   * Gives no number of entries, so journalEntries can grow beyond its fifteen without a change
   * here. The array itself runs in story order: entries 1 to 4 are dated 1245, 5 to 8 are dated
   * 1246 and 9 to 15 are dated 1247, with entry n at index n - 1.
   */
  readonly journalQuestDesc =
    'Jeśli wierzyć plotkom i pogłoskom z Dworu Słońca, Mędrzec Erideus, w swój ekscentryczny sposób, zawsze lubił prowadzić osobisty dziennik. Gdybyś zdołał odnaleźć któreś z jego zapisków, może zyskałbyś wgląd w to, jak działa jego umysł, i dowiedział się więcej o jego osobowości, motywach i obecnym miejscu pobytu.';
  /**
   * Pairs with memoryStoneTexts by position: index 0 is the gift of rain and index 7 the fate of
   * the Wybraniec in both. Adding, removing or moving a title without doing the same to the texts
   * puts the later titles over the wrong memories.
   */
  readonly memoryStoneTitles: readonly string[] = [
    'Dar Niebiańskiej Matki',
    'Zguba Łowcy',
    'Duma Matriarchini',
    'Obowiązek Wojownika',
    'Koszmar Akolity',
    'Lekcja Elity',
    'Ambicja Szamana',
    'Los Wybrańca',
  ];
  /**
   * Eight texts, in the order of memoryStoneTitles. Each starts with three dots and a small
   * letter, as a memory that begins in the middle, so the title has to be shown separately for it
   * to make sense. Read in order they also run from the blessed city through its fall to the last
   * keeper.
   */
  readonly memoryStoneTexts: readonly string[] = [
    '... otoczony przez swoich braci, stoisz w szerokim kręgu wokół terenu rytualnego, klęcząc w ciepłym piasku wielkiego placu, gdy kapłani wznoszą ręce ku niebu. Niebiańska Matka odpowiada. Deszcz pada na pustynię po raz pierwszy od roku, a złote miasto śpiewa z radości. Czujesz wodę na ustach i wiesz, że twój lud jest błogosławiony ponad wszystkie inne.',
    '... nagły szelest liści po twojej prawej i zamierasz z uniesioną włócznią. Od trzech dni tropisz wielkiego kota przez dżunglę, a teraz to on tropi ciebie. Skacze. Uderzasz. Gdy jest po wszystkim, leżysz w błocie obok martwej bestii, krwawiąc i śmiejąc się, i wiesz, że łowy były warte swojej ceny.',
    '... jedwabie wielu barw spływają po twoich zwinnych członkach, gdy tańczysz przed radą matek. Każdy krok jest słowem, każdy obrót obietnicą. Starszyzna kiwa głowami, jedna po drugiej, a ty czujesz na ramionach dumę całego swojego rodu. Jutro twoja córka otrzyma imię, a miasto ją zapamięta.',
    '... budzisz się nagle. Ogniska wartowników na murach zgasły, a pustynia za miastem jest dziwnie cicha. Chwytasz włócznię i biegniesz do bramy, a tam, na horyzoncie, niebo rozdziera się jak rana. Twoim obowiązkiem jest stać. Stoisz.',
    '... nagłe pukanie do drzwi twojej chaty i głos twojego mistrza wołający cię po imieniu. Drzwi na niebie muszą zostać zamknięte, mówi, i muszą zostać zamknięte tej nocy. Idziesz za nim w ciemność, w stronę świątyni, i nie pytasz, ile będzie kosztować to zamknięcie. Już wiesz. Śnisz o tym każdej nocy.',
    '... gniewne pohukiwania zgromadzonego tłumu, gdy wkraczasz na ring z ciałem pomalowanym znakami elity. Twój przeciwnik jest większy, silniejszy, starszy. Lekcja ringu jest prosta: silni nie upadają, ktoś ich popycha. Czekasz, aż on popchnie, a potem pozwalasz mu upaść.',
    '... płonący ślad na nocnym niebie, a szaman u twego boku szepcze, że to omen. Nie wierzysz w omeny. Wierzysz w moc, a w spadłej gwieździe jest moc, dość, by plemiona uklękły. Idziesz na pustynię, by ją odnaleźć, i nie oglądasz się na płonące za tobą miasto.',
    '... ukryty samotnie w ciemności słuchasz, jak krzyki miasta nad tobą jeden po drugim cichną. Złota maska ciąży ci w dłoniach. Starszyzna dała ci ją przed śmiercią, a wraz z nią brzemię pamiętania. Zachowasz wspomnienia. Będziesz strzec drzwi. Będziesz czekać tak długo, jak będzie trzeba.',
  ];
  /**
   * Writes the number of stones as the word 'osiem', so a ninth title and text would require an
   * edit here too, unlike journalQuestDesc, which names no number.
   */
  readonly memoryStonesQuestDesc =
    'Podążaj śladami Mędrca Erideusa i odnajdź osiem kamieni pamięci Mua-Ta rozsianych po dziczy Wysp. Może doświadczenie wspomnień rdzennych mieszkańców Wysp pozwoli ci lepiej zrozumieć ekspedycję Erideusa i jej cel. Tak czy inaczej powinno dać ci cenne informacje o tych terenach i ich długiej historii.';

  // Tavern
  readonly barkeepGreetings: readonly string[] = [
    'Karczmarz patrzy na ciebie z ledwo skrywanym rozbawieniem, uśmiechając się od ucha do ucha na twój widok...',
    'Karczmarz zerka na ciebie z lekką ciekawością, jedną ręką przywołując cię do siebie, a drugą polerując duży cynowy kufel...',
    'Karczmarz jest zbyt zajęty, by cię zauważyć, gdy przeciskasz się przez zatłoczoną tawernę...',
    'Karczmarz gawędzi z jednym z bywalców tawerny i ledwie zwraca na ciebie uwagę...',
    'Karczmarz z entuzjazmem przywołuje cię do siebie, a szeroki uśmiech odsłania zestaw na wpół zgniłych zębów...',
  ];
  /**
   * Sixty-six slots: twelve non-answers followed by 54 different rumours. Under an even pick a
   * visit would end without a rumour 12 times in 66, about 18 per cent, so adding rumours makes
   * that rarer and adding repeats makes it more frequent. The order within the array changes
   * nothing under such a pick. Many rumours hint at dungeons, enemies or rules stated in other
   * fields, so a rename there has to be followed through here by hand.
   */
  readonly rumors: readonly string[] = [
    barkeepQuiet,
    barkeepQuiet,
    barkeepQuiet,
    barkeepQuiet,
    barkeepNothing,
    barkeepNothing,
    barkeepNothing,
    barkeepNothing,
    barkeepBusy,
    barkeepBusy,
    barkeepBusy,
    barkeepBusy,
    '„Nigdy nie tnij żelaznej kory w Gaju, nie zostawiając czegoś dla wróżek. Mój kuzyn nie zostawił. Znaleźli jego topór. Tylko topór”.',
    '„Podobno gobliny nie umieją liczyć powyżej trzech. Dlatego zawsze przychodzą po ciebie we czwórkę”.',
    '„Widziałem wczoraj w nocy światła tańczące w Mistycznym Gaju. Ładne były. Ładne jak haczyk na ryby”.',
    '„Żołd od Gubernatora to jedyna uczciwa moneta na tej wyspie, a i ta jest trochę za lekka”.',
    '„Ludzie mówią, że glify na Pustej Rafie świecą w czasie burzy. Ja mówię, że ludzie za dużo piją”.',
    '„Mua-Ta nam nie ufają, i kto by ich winił? W końcu to my przywieźliśmy poborców podatkowych”.',
    '„Piraci z Pustej Rafy trzymają w jaskiniach stwory, które jedzą ludzi. Po co? Bo to tańsze niż strażnicy”.',
    '„Jeśli kiedyś zobaczysz burzę bez wiatru, płyń w drugą stronę. Uwierz mi”.',
    '„Dwór Słońca przysłał tu parę lat temu całą łódź mędrców. Od tamtej pory nie widziałem żadnego”.',
    '„Nigdy nie pij z sadzawek w Bezsłonecznej Oazie. Woda jest tak czarna, że nie widać, co pije z drugiej strony”.',
    '„Szmaragdowa Dzicz ma więcej sposobów, żeby cię zabić, niż Imperialne Miasto prawników”.',
    '„Stary Mua-Ta powiedział mi, że jego przodkowie mieszkali w złotym mieście. Powiedziałem mu, że moi mieszkali w rowie. Nieźle się uśmialiśmy”.',
    '„Mój brat poszedł na Arenę, żeby wyrobić sobie imię. I wyrobił. Jest wyryte na małym kamieniu za budynkiem”.',
    '„Whirrun z Bligh nie przegrał walki od jedenastu lat. Raz stracił ucho, to fakt”.',
    '„Nie stawiaj na Króla Jaszczurów. Przeciwko niemu też nie. Po prostu nie zbliżaj się do Areny, kiedy jest głodny”.',
    '„Tysiąc Świątyń pomodli się za twoją duszę za srebrną monetę. Za dwie nawet szczerze”.',
    '„Kryjówka Przemytników sprzedaje wszystko, bez zadawania pytań. Tyle że odpowiedzi zwykle są w cenie”.',
    '„Czarne Kowadło naprawi wszystko poza złamanym sercem, a i to, jeśli dopłacisz”.',
    '„Cmentarne Mikstury, tak to nazywają. Wypij dość tych mikstur, a zobaczysz dlaczego”.',
    '„Nocny Syndykat? Nigdy o nim nie słyszałem. I ty też nie, jeśli wiesz, co dla ciebie dobre”.',
    '„To Kompania Mórz Południowych rządzi tym portem, cokolwiek myśli Gubernator. Idź za beczkami, a znajdziesz władzę”.',
    '„Imperialni Rycerze przechodzili tędy zeszłej wiosny. Wypolerowane zbroje, wypolerowane maniery i zero pojęcia, czym jest dżungla”.',
    '„Statek nic nie jest wart, jak kadłub zgnije. Łataj go, bo będziesz wiosłować z Rafy do domu”.',
    '„Słyszałem, że w górach za Bezsłoneczną Oazą mieszka smok. Słyszałem to od człowieka z jedną ręką, więc wierzę”.',
    '„Żywiołaki łażą za niektórymi jak bezpańskie psy. Zwykle za takimi, którymi interesuje się Dwór Słońca”.',
    '„Mówią, że w Szmaragdowej Dziczy chodzą umarli. Ja mówię, że żywi powinni chodzić w drugą stronę”.',
    '„Pewien żeglarz przysięgał mi, że widział całą flotę wojenną Mua-Ta u brzegów Wielkiego Nuka. Wielkie kanu, malowane żagle. Potem wytrzeźwiał”.',
    '„Orkowie wrócili na Cieniste Wzgórza. Mój dziadek z nimi tam walczył. Mówił, że to był jedyny raz, kiedy się modlił”.',
    '„Podobno na wzgórzach jest Szkarłatna Kompania. Najemnicy. Walczą dla tego, kto płaci, a ten, kto płaci, nigdy nie jest nikim dobrym”.',
    '„Nie płyń na Przeklętą Wyspę. Nawet nie patrz na nią za długo. Tak właśnie coś włazi ci do głowy”.',
    '„Rybak z Wielkiego Nuka mówi, że Zatopione Ruiny śpiewają nocą. Mówi, że to najsmutniejsza pieśń, jaką w życiu słyszał”.',
    '„Metalowi ludzie w Zatopionych Ruinach, przysięgam. Chodzą jak żołnierze, błyszczą jak nowa moneta. Próbowałem jednego sprzedać. Nie wyszło”.',
    '„Gdzieś na pustyni jest miasto, którego Mua-Ta nawet nie chcą nazwać. Mówią na nie zakazane i mówią serio”.',
    '„Krakatua? To tylko bajka do straszenia dzieci. Wielki smok, spalił stare miasto, zginął w ogniu. Pewnie”.',
    '„Kultyści Obba nie chcą złota ani władzy. Chcą, żeby wszystko się skończyło. Trudno ich przekupić”.',
    '„W dżungli zapasy kończą się szybciej, niż myślisz. Kup dwa razy tyle, ile potrzebujesz, a i tak będziesz głodny”.',
    '„Nie chodź w lochu dwa razy tą samą ścieżką. Stwory, które tam żyją, to zauważają i czekają na ciebie”.',
    '„Porządny mocny trunek to najlepsze lekarstwo na strach. Drugie najlepsze to ucieczka”.',
    '„Jest taki jeden, Wielki Mędrzec, Asmodeusz... Asmondiusz? Jakkolwiek się nazywa, podobno to on jest prawdziwą władzą za tronem. Cesarz podpisuje wszystko, co tamten mu podsunie”.',
    '„Słyszałem, że ostatnim statkiem z kontynentu przypłynął więzień. Sprawy Dworu Słońca. Biedny diabeł”.',
    '„Tatuaże Mua-Ta nie są dla ozdoby. To modlitwy, a niektóre z nich zostają wysłuchane”.',
    '„Mroczne Atramenty robią najlepsze tatuaże po tej stronie morza. Tylko nie pytaj, co idzie do tuszu”.',
    '„Wojownicy Mua-Ta opowiadają o kamieniach pamięci. Dotknij jednego, a przeżyjesz życie, które nie jest twoje”.',
    '„Podobno robaki w Mistycznym Gaju jedzą magię. Dobrze, że żadnej nie mam”.',
    '„Był kiedyś mędrzec, który wynajął moją łódź na Rafę. Dziwny gość. Ciągle gadał do wiatru. Wiatr ciągle mu odpowiadał”.',
    '„Akademia Bojowa nauczy walczyć każdego głupca. Nauczenie go wygrywać kosztuje ekstra”.',
    '„Mówią, że wróżki nigdy nie zapominają długu ani urazy. Co dostaniesz, zależy od tego, jak potraktowałeś drzewa”.',
    '„Piraci zakopują złoto? Nie ci. Przepijają je, jak wszyscy”.',
    '„Zastanawiałeś się kiedyś, czemu na tej wyspie jest tyle szczurów? Spójrz na nazwę tej tawerny i pomyśl jeszcze raz”.',
    '„Skrzynka o sześciu ścianach i otworze na każdej. Znalazł ją w Zatopionych Ruinach, tak mówił ten człowiek. Potem zniknął. Razem ze skrzynką”.',
    '„Niektórzy mówią, że nad pustynią jest brama na niebie. Świeci nocą na czerwono. Nie patrz na nią i nie szukaj jej”.',
    '„Morze jest dziś spokojne. Właśnie wtedy powinieneś się martwić”.',
    '„Zapisz się do Gildii Odkrywców, a wyślą cię wszędzie. Powrót to już twoja sprawa”.',
    '„Jeśli znajdziesz w dziczy dziennik, przeczytaj go. Umarłym to nie przeszkadza, a często wiedzą, gdzie jest skarb”.',
  ];

  // Combat tutorial
  readonly tutorialCombat1Title = 'Ekran Walki';
  /**
   * Shows how the tutorial texts are built: each of the seven steps has a title and a text, and a
   * blank line separates the points. The statistics are promised for enemies defeated in the past,
   * so a first meeting is expected to show none.
   */
  readonly tutorialCombat1Text = 'Wrogowie są przedstawieni przez swoje portrety – pokonuj ich, by zdobywać złoto i punkty doświadczenia\n\nDotknij portretu, aby zobaczyć statystyki wroga, którego pokonałeś w przeszłości';
  readonly tutorialCombat2Title = 'Księga Zaklęć';
  /**
   * Gives two ways to cast at an enemy, choosing the spell first or dragging its icon, and a
   * single one for casting on oneself. A plain tap on the icon therefore has a meaning of its own,
   * and the text has to keep the two cases apart.
   */
  readonly tutorialCombat2Text = 'Aby rzucić zaklęcie na wroga, najpierw wybierz zaklęcie, a potem wykonaj atak w strefie ataku (albo przytrzymaj ikonę zaklęcia i przeciągnij ją do wybranej strefy ataku)\n\nAby rzucić zaklęcie na siebie, po prostu dotknij ikony zaklęcia';
  readonly tutorialCombat3Title = 'Umiejętności Bojowe';
  /**
   * Lists three gestures, double tap, hold and horizontal swipe, and leaves it to the skill
   * description to say which one applies. A new gesture has to be added to this list.
   */
  readonly tutorialCombat3Text = 'Aby użyć umiejętności na wrogu, wykonaj gest właściwy dla danej umiejętności w strefie ataku (podwójne dotknięcie, przytrzymanie lub poziome przesunięcie – patrz opis umiejętności)';
  readonly tutorialCombat4Title = 'Ekwipunek';
  /**
   * The place of use decides how long a bonus lasts: taken in combat it ends with that combat,
   * taken in the dungeon it holds for the whole trip. The same item can thus be worth more outside
   * a fight, which is why both cases are spelled out.
   */
  readonly tutorialCombat4Text = 'Zużyj przedmiot, dotykając go\n\nPremie do statystyk z przedmiotów użytych pospiesznie w walce trwają do końca walki\n\nPremie do statystyk z przedmiotów użytych w lochu trwają przez całą wyprawę do tego lochu';
  readonly tutorialCombat5Title = 'Obrona';
  /**
   * Defending raises both armour and evasion, but just for the next turn. The two help in
   * different ways: armorDesc lowers the damage of a hit, evasionDesc lets the hit miss
   * altogether.
   */
  readonly tutorialCombat5Text = 'Niektóre sytuacje wymagają defensywnego podejścia\n\nObrona zwiększa twoją zbroję i unik na czas następnej tury';
  readonly tutorialCombat6Title = 'Ucieczka';
  /**
   * The figure 3 is typed into the text. It describes a hard fight for a beginner, and the
   * sentence around it carries the actual advice: the way out counts, not the number of kills.
   */
  readonly tutorialCombat6Text = 'Rozwaga to lepsza część męstwa – jeśli czujesz, że przeciwnik cię przerasta, nie wahaj się uciec\n\nGdy dopiero zaczynasz i mierzysz się z 3 wrogami naraz, pamiętaj, że celem jest znalezienie wyjścia z lochu, a nie zabicie każdego napotkanego wroga';
  /**
   * Matches the copy in quotesPl, with a small 'na' as in the stat names.
   */
  readonly tutorialCombat7Title = 'Odporność na Obrażenia';
  /**
   * Brings together armorDesc and spellResistanceDesc and extends them below zero. With the flat
   * rule, a physical hit of 5 against armour of 2 leaves 3, and against armour of -1 it becomes 6,
   * the one extra point that the text mentions.
   */
  readonly tutorialCombat7Text = 'Niektórzy wrogowie są odporni na określony rodzaj obrażeń\n\nZbroja zmniejsza obrażenia fizyczne (zwykłe ataki i umiejętności bojowe), a odporność na zaklęcia zmniejsza obrażenia od zaklęć – próbuj różnych rodzajów obrażeń, by sprawdzić, co działa\n\nZbroję i odporność na magię można obniżyć poniżej zera, co skutkuje dodatkowymi obrażeniami (np. -1 zbroi oznacza 1 dodatkowy punkt obrażeń)';
}
