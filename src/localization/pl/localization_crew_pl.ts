/*
 * Holds the Polish names, descriptions and ability texts of the ship's crew. Names and
 * descriptions are constants, while an ability text is a method that joins its numbers into a
 * fixed sentence. The methods keep no state, call nothing else and neither check nor round, so a
 * number appears just as it is passed in. Plus, minus and percent signs belong to the sentences,
 * which is why a percentage comes in as 10 and not as 0.1.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

export class LocalizationCrewPl implements LocalizationCrewLanguage {
  readonly alchemistName = 'Alchemik';
  readonly alchemistDescription = 'Niektórzy alchemicy parają się też magią, ale większości brakuje daru i polegają wyłącznie na wiedzy i nauce. Alchemik w twojej załodze poprawi twoje zdolności wytwarzania.';
  readonly alchemistAbilityName = 'Zaawansowane Wytwarzanie';
  alchemistAbilityDescription(chance: number): string {
    // For 15 this reads '15% szansy na otrzymanie 2 przedmiotów podczas wytwarzania'. The 2 is
    // part of the text and follows no argument.
    return chance + '% szansy na otrzymanie 2 przedmiotów podczas wytwarzania';
  }

  readonly barbarianName = 'Barbarzyński Najemnik';
  readonly barbarianDescription = 'Twardzi barbarzyńcy z północy często służą jako najemnicy i siłacze do wynajęcia na statkach żeglujących po archipelagu. Barbarzyńca w twojej załodze czasem ogłuszy wrogów, którzy się do ciebie zbliżą.';
  readonly barbarianAbilityName = 'Nokaut';
  barbarianAbilityDescription(chance: number, turns: number): string {
    // Both arguments are plain numbers, so swapping them would still compile: (20, 1) gives a 20%
    // chance for 1 turn, (1, 20) the reverse.
    return chance + '% szansy na OGŁUSZENIE atakującego wroga na ' + turns + ' turę';
  }

  readonly bountyHunterName = 'Łowca Nagród';
  readonly bountyHunterDescription = 'Bezprawne pogranicze to idealne miejsce, by łowcy nagród mogli uprawiać swój fach bez zbytniego wtrącania się imperialnych władz. Łowca nagród w twojej załodze da ci przewagę przy negocjowaniu wysokości nagród.';
  readonly bountyHunterAbilityName = 'Znajomość Rynku Nagród';
  bountyHunterAbilityDescription(amount: number): string {
    // The plus is fixed, so 10 gives '+10% złota z nagród', while a value that already carried a
    // minus would print as '+-10%'.
    return '+' + amount + '% złota z nagród';
  }

  readonly cannoneerName = 'Kanonier';
  readonly cannoneerDescription = 'Kanonierzy obsługują działa statku. Kanonier w twojej załodze zwiększa OBR zadawane podczas walki morskiej.';
  readonly cannoneerAbilityName = 'Ostrzał Artyleryjski';
  cannoneerAbilityDescription(chance: number): string {
    // The argument is named as a chance but printed as a rise in damage: 20 gives '+20% OBR
    // zadawanych podczas walki morskiej'.
    return '+' + chance + '% OBR zadawanych podczas walki morskiej';
  }

  readonly cookName = 'Kucharz';
  readonly cookDescription = 'Każdy statek powinien mieć kucharza. Kucharz w twojej załodze sprawia, że całe jedzenie, które spożywasz, jest o wiele smaczniejsze i bardziej pożywne.';
  readonly cookAbilityName = 'Przyrządzanie Potraw';
  cookAbilityDescription(amount: number): string {
    // OBR, PŻ and KRYT in this class are the same short forms that the equipment phrase table
    // uses, so a new abbreviation has to reach both.
    return '+' + amount + '% PŻ przywróconych przez jedzenie';
  }

  readonly deckhandName = 'Marynarz Pokładowy';
  readonly deckhandDescription = 'Marynarze pokładowi utrzymują statek na wodzie, wykonując całą ręczną pracę związaną z żeglugą. Marynarz w twojej załodze od czasu do czasu poprawi stan twojego statku.';
  readonly deckhandAbilityName = 'Naprawa w Polu';
  deckhandAbilityDescription(amount: number): string {
    // The minus stands in the text, so a discount is passed as a positive number: 25 gives '-25%
    // koszt naprawy statku', and -25 would print two minus signs.
    return '-' + amount + '% koszt naprawy statku';
  }

  readonly knightBodyguardName = 'Rycerz Ochroniarz';
  readonly knightBodyguardDescription = 'Gdy nie pełnią oficjalnej służby, imperialni rycerze czasem najmują się jako ochroniarze. Rycerz w twojej załodze ochroni cię w walce przed obrażeniami fizycznymi.';
  readonly knightBodyguardAbilityName = 'Ochrona';
  knightBodyguardAbilityDescription(chance: number): string {
    return chance + '% szansy na zablokowanie fizycznych OBR';
  }

  readonly clericOfOberythName = 'Kleryk Oberytha';
  /**
   * Oberyth also has a shrine among the event texts, so the name and its genitive 'Oberytha' need
   * the same spelling in both classes.
   */
  readonly clericOfOberythDescription = 'Klerycy Oberytha słyną ze zdolności leczniczych, którymi obdarza ich bóstwo z Arkanicznej Krainy Porządku. Kleryk w twojej załodze czasem uleczy cię w walce.';
  readonly clericOfOberythAbilityName = 'Dotyk Uzdrowienia';
  // The cleric's chance is always 10.
  clericOfOberythAbilityDescription(_chance: number, amount: number): string {
    // The amount is read from the second position: (10, 5) gives '10% szansy na przywrócenie 5 PŻ
    // w następnej turze'. Dropping the unused first parameter would make the chance land in the
    // amount.
    return '10% szansy na przywrócenie ' + amount + ' PŻ w następnej turze';
  }

  readonly muaTaAcolyteName = 'Akolita Mua-Ta';
  readonly muaTaAcolyteDescription = 'Niektórzy Mua-Ta sprzedają swoje usługi temu, kto zapłaci najwięcej, mimo niechęci do imperialnych kolonistów. Akolita Mua-Ta w twojej załodze przechwyci wymierzoną w ciebie zdolność wroga.';
  readonly muaTaAcolyteAbilityName = 'Tłumik Arcanum';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return chance + '% szansy na zniwelowanie OBR z wrogiej zdolności';
  }

  readonly muaTaHunterName = 'Łowca Mua-Ta';
  readonly muaTaHunterDescription = 'Niektórzy Mua-Ta sprzedają swoje usługi temu, kto zapłaci najwięcej, mimo niechęci do imperialnych kolonistów. Łowca Mua-Ta w twojej załodze przemierza okolicę w poszukiwaniu zapasów.';
  readonly muaTaHunterAbilityName = 'Mistrzostwo Łowiectwa';
  muaTaHunterAbilityDescription(chance: number): string {
    return chance + '% szansy na znalezienie niewielkiej ilości zapasów podczas eksploracji nowego pola';
  }

  readonly navigatorName = 'Nawigator';
  readonly navigatorDescription = 'Nawigatorzy prowadzą statki przez wzburzone wody archipelagu. Nawigator w twojej załodze zwiększa zwrotność statku podczas walki morskiej.';
  readonly navigatorAbilityName = 'Manewry Bojowe';
  navigatorAbilityDescription(chance: number): string {
    return '+' + chance + '% szansy na uniknięcie OBR od wrogich okrętów podczas walki morskiej';
  }

  /**
   * The occultist is a woman in Polish, and the description says 'Okultystka' too, so a change to
   * the masculine form has to be made in both places.
   */
  readonly occultistName = 'Okultystka Wyjęta spod Prawa';
  readonly occultistDescription = 'Na pograniczu można spotkać wszelkiej maści okultystów, oddających się zakazanym praktykom z dala od czujnych oczu imperialnego prawa. Okultystka w twojej załodze od czasu do czasu obdarzy cię w walce mrocznym błogosławieństwem.';
  readonly occultistAbilityName = 'Transfer Esencji';
  occultistAbilityDescription(chance: number): string {
    return chance + '% szansy na LECZENIE o wartość zadanych OBR przy ataku';
  }

  readonly orcSellswordName = 'Orcki Najemnik';
  readonly orcSellswordDescription = 'Orccy najemnicy słyną z bezwzględności i skuteczności i chętnie sprzedają swoją wojenną biegłość temu, kto zapłaci najwięcej. Orcki najemnik w twojej załodze da ci przewagę w walce fizycznej.';
  readonly orcSellswordAbilityName = 'Wojownicza Biegłość';
  orcSellswordAbilityDescription(chance: number): string {
    // The plus presents this as a bonus, unlike the sage's line about casting without CD further
    // down, which states a bare chance.
    return '+' + chance + '% szansy na użycie umiejętności bez CD';
  }

  readonly orcWarlockName = 'Orcki Czarnoksiężnik';
  readonly orcWarlockDescription = 'W kręgach akademickich orckie podejście do magii uchodzi zwykle za prymitywne i niecywilizowane, ale ich talentu do magii bojowej nie sposób podważyć. Orcki czarnoksiężnik w twojej załodze da ci przewagę przy rzucaniu ofensywnych zaklęć.';
  readonly orcWarlockAbilityName = 'Potężne Rzucanie Zaklęć';
  orcWarlockAbilityDescription(chance: number): string {
    return '+' + chance + '% szansy na KRYT z zaklęć';
  }

  readonly pirateHenchmanName = 'Piracki Zausznik';
  readonly pirateHenchmanDescription = 'Nie jest tajemnicą, że piraci kochają złoto. Piracki zausznik w twojej załodze będzie wypatrywał ukrytych skrytek ze złotem – czasem może nawet podzielić się częścią znaleziska.';
  readonly pirateHenchmanAbilityName = 'Nos do Skarbów';
  pirateHenchmanAbilityDescription(amount: number): string {
    return '+' + amount + '% złota ze skarbca w lochu';
  }

  readonly tidePriestessName = 'Kapłanka Przypływu';
  readonly tidePriestessDescription = 'Kapłanki Matki Pływów są na Wyspach powszechne – pomagają statkom przeprawiać się przez niebezpieczne wody. Kapłanka Przypływu w twojej załodze uspokaja morze wokół twojego statku, czyniąc podróż o wiele przyjemniejszą.';
  /**
   * Eurybis, called 'Matka Pływów' in the description above, is the goddess of the water shrine in
   * the event texts, so name and title have to agree.
   */
  readonly tidePriestessAbilityName = 'Błogosławieństwo Eurybis';
  tidePriestessAbilityDescription(amount: number): string {
    // A flat amount without a percent sign: 2 gives '+2 MORALE po powrocie do miasta'.
    return '+' + amount + ' MORALE po powrocie do miasta';
  }

  readonly sightseeingAristocratName = 'Arystokrata Turysta';
  readonly sightseeingAristocratDescription = 'Młodzi arystokraci, niemający nic lepszego do roboty, często odwiedzają Wyspy w poszukiwaniu nowych wrażeń. Arystokrata w twojej załodze nie robi nic szczególnie użytecznego, za to przyciąga kłopoty.';
  readonly sightseeingAristocratAbilityName = 'Magnes na Kłopoty';
  sightseeingAristocratAbilityDescription(chance: number): string {
    // A higher number means more fights, in line with the description, which says that the
    // aristocrat attracts trouble.
    return '+' + chance + '% szansy na spotkanie wroga';
  }

  readonly syndicateAssassinName = 'Zabójca Syndykatu';
  readonly syndicateAssassinDescription = 'Zabójcy Nocnego Syndykatu słyną z ataków z ukrycia – wolą pozostać niewidoczni, zamiast stawać twarzą w twarz z wrogami. Zabójca w twojej załodze strzela do twoich wrogów zatrutymi strzałkami.';
  readonly syndicateAssassinAbilityName = 'Zatruty Dart';
  // The poison always deals 2 per turn.
  syndicateAssassinAbilityDescription(chance: number, _damage: number): string {
    // Only the chance is printed: (25, 9) still ends in 'zadając 2 OBR/TURĘ', because the second
    // argument is accepted and ignored.
    return chance + '% szansy na zatrucie atakującego wroga, zadając 2 OBR/TURĘ';
  }

  readonly travelingMerchantName = 'Wędrowny Kupiec';
  readonly travelingMerchantDescription = 'Kupcy Unii Handlowej Mórz Południowych przeczesują Wyspy w poszukiwaniu wszelkich kosztowności. Kupiec w twojej załodze może dostrzec ciekawe przedmioty, które przeoczysz.';
  readonly travelingMerchantAbilityName = 'Oko Rzeczoznawcy';
  travelingMerchantAbilityDescription(chance: number): string {
    return '+' + chance + '% szansy na znalezienie łupu';
  }

  readonly wanderingSageName = 'Wędrowny Mędrzec';
  readonly wanderingSageDescription = 'Mędrcy Dworu Słońca przemierzają Wyspy w poszukiwaniu dawnych artefaktów i tajemnych tekstów Mua-Ta. Mędrzec w twojej załodze zwykle zajmuje się sobą i swoimi sprawami, ale czasem może pomóc ci w kanalizowaniu zaklęć.';
  readonly wanderingSageAbilityName = 'Wspólne Kanalizowanie';
  wanderingSageAbilityDescription(chance: number): string {
    return chance + '% szansy na rzucenie zaklęcia bez CD';
  }
}
