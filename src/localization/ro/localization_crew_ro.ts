/*
 * Supplies the Romanian name, description, ability name and ability line of each crew member. The
 * first three are fixed fields, while the ability line is a method that puts the caller's numbers
 * into a sentence. The methods share no state and do not call each other, so they can be called in
 * any order. Numbers are printed as given, with no rounding, range check or scaling: a chance of
 * 0.2 would read "0.2%", not "20%".
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * Short forms such as VIȚ, DAN and MORAL are also what the equipment and event phrase tables
 * produce, so renaming one here means renaming it there too.
 */
export class LocalizationCrewRo implements LocalizationCrewLanguage {
  readonly alchemistName = 'Alchimist';
  /**
   * The descriptions carry no figures; those appear only in the ability lines, so a change of
   * balance leaves this prose alone.
   */
  readonly alchemistDescription = 'Unii alchimiști sunt și practicanți ai artelor arcanice, dar cei mai mulți pur și simplu nu au darul și se bizuie doar pe cunoaștere și știință pentru a obține rezultate. Un alchimist în echipajul tău îți va îmbunătăți priceperea la meșteșugire.';
  readonly alchemistAbilityName = 'Meșteșugire Avansată';
  /**
   * Only the chance varies, the 2 items being part of the sentence: 15 gives "15% șansă să obții 2
   * obiecte la meșteșugire".
   */
  alchemistAbilityDescription(chance: number): string {
    return `${chance}% șansă să obții 2 obiecte la meșteșugire`;
  }

  readonly barbarianName = 'Mercenar Barbar';
  readonly barbarianDescription = 'Barbarii aprigi din nord slujesc adesea ca mercenari și brațe de închiriat pe corăbiile care străbat arhipelagul. Un barbar în echipajul tău îi va asoma uneori pe dușmanii care se apropie de tine.';
  readonly barbarianAbilityName = 'Lovitură Asomantă';
  /**
   * The percentage comes first and the number of turns second; both are plain numbers, so the
   * compiler would not notice them swapped.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return `${chance}% șansă să asomeze dușmanul atacant pentru ${turns} rând`;
  }

  readonly bountyHunterName = 'Vânător de Recompense';
  readonly bountyHunterDescription = 'Frontiera fără lege este locul perfect pentru ca vânătorii de recompense să-și practice meseria fără prea multe piedici din partea autorităților imperiale. Un vânător de recompense în echipajul tău îți va da un avantaj la negocierea recompenselor.';
  readonly bountyHunterAbilityName = 'Cunoașterea Recompenselor';
  /**
   * The plus sign belongs to the template, so the amount is passed without one: 10 gives "+10% aur
   * din recompense", while -10 would give "+-10%".
   */
  bountyHunterAbilityDescription(amount: number): string {
    return `+${amount}% aur din recompense`;
  }

  readonly cannoneerName = 'Tunar';
  readonly cannoneerDescription = 'Tunarii au în grijă tunurile corăbiei. Un tunar în echipajul tău sporește daunele pricinuite în lupta navală.';
  readonly cannoneerAbilityName = 'Foc de Artilerie';
  /**
   * Despite its name, `chance` is shown as a damage bonus here and not as a probability: 20 reads
   * as 20% more damage in naval combat.
   */
  cannoneerAbilityDescription(chance: number): string {
    return `+${chance}% daune pricinuite în lupta navală`;
  }

  readonly cookName = 'Bucătar';
  readonly cookDescription = 'Orice corabie ar trebui să aibă un bucătar. Un bucătar în echipajul tău face toată mâncarea pe care o consumi mult mai gustoasă și mai hrănitoare.';
  readonly cookAbilityName = 'Prepararea Hranei';
  /**
   * The percentage raises the health that food restores; it is not a number of health points.
   */
  cookAbilityDescription(amount: number): string {
    return `+${amount}% VIȚ refăcută din hrană`;
  }

  readonly deckhandName = 'Marinar de Punte';
  readonly deckhandDescription = 'Marinarii de punte țin corabia pe linia de plutire, având grijă de toată munca grea a navigației. Un marinar de punte în echipajul tău va îmbunătăți din când în când starea corăbiei.';
  readonly deckhandAbilityName = 'Reparații pe Teren';
  /**
   * The minus sign is in the template, so a discount is passed as a positive number: 25 gives
   * "-25% costul reparațiilor corăbiei", and -25 would give "--25%".
   */
  deckhandAbilityDescription(amount: number): string {
    return `-${amount}% costul reparațiilor corăbiei`;
  }

  readonly knightBodyguardName = 'Cavaler Gardă de Corp';
  readonly knightBodyguardDescription = 'Când nu au o misiune oficială, cavalerii imperiali se angajează uneori ca gărzi de corp. Un cavaler în echipajul tău te va apăra de vătămări fizice în luptă.';
  readonly knightBodyguardAbilityName = 'Protecție';
  /**
   * The line promises a chance to block physical damage, so there is no second number for how much
   * is blocked.
   */
  knightBodyguardAbilityDescription(chance: number): string {
    return `${chance}% șansă să blocheze DAN fizic`;
  }

  readonly clericOfOberythName = 'Cleric al lui Oberyth';
  readonly clericOfOberythDescription = 'Clericii lui Oberyth sunt cunoscuți pentru puterile lor vindecătoare, dăruite de zeul lor din Tărâmul Arcanic al Rânduielii. Un cleric în echipajul tău te va vindeca uneori în luptă.';
  readonly clericOfOberythAbilityName = 'Atingere Vindecătoare';
  /**
   * The two numbers have different units, a percentage and then health points: 30 and 5 give "30%
   * șansă să refacă 5 VIȚ în rândul următor".
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return `${chance}% șansă să refacă ${amount} VIȚ în rândul următor`;
  }

  readonly muaTaAcolyteName = 'Acolit Mua-Ta';
  readonly muaTaAcolyteDescription = 'Unii Mua-Ta își vând serviciile celui care plătește mai mult, în ciuda ostilității lor față de coloniștii imperiali. Un Acolit Mua-Ta în echipajul tău va intercepta o abilitate a dușmanului îndreptată spre tine.';
  readonly muaTaAcolyteAbilityName = 'Amortizor Arcanic';
  /**
   * Uses the same verb, "să anuleze", as the equipment phrase for negating enemy ability damage,
   * so that both effects read alike to the player.
   */
  muaTaAcolyteAbilityDescription(chance: number): string {
    return `${chance}% șansă să anuleze daunele abilității inamice`;
  }

  readonly muaTaHunterName = 'Vânător Mua-Ta';
  readonly muaTaHunterDescription = 'Unii Mua-Ta își vând serviciile celui care plătește mai mult, în ciuda ostilității lor față de coloniștii imperiali. Un vânător Mua-Ta în echipajul tău cutreieră împrejurimile în căutare de provizii.';
  readonly muaTaHunterAbilityName = 'Maiestrie la Vânătoare';
  muaTaHunterAbilityDescription(chance: number): string {
    return `${chance}% șansă să găsești o cantitate mică de provizii la explorarea unei noi celule`;
  }

  readonly navigatorName = 'Navigator';
  readonly navigatorDescription = 'Navigatorii călăuzesc corăbiile prin apele tumultuoase ale arhipelagului. Un navigator în echipajul tău sporește manevrabilitatea corăbiei în lupta navală.';
  readonly navigatorAbilityName = 'Manevre de Luptă';
  /**
   * The leading plus presents the number as a bonus added to an existing chance, whereas lines
   * without it, such as the bodyguard's, state a chance of their own.
   */
  navigatorAbilityDescription(chance: number): string {
    return `+${chance}% șansă să eludeze daunele de la corăbiile inamice în lupta navală`;
  }

  readonly occultistName = 'Ocultist Proscris';
  readonly occultistDescription = 'La frontieră se găsesc tot felul de ocultiști care își practică îndeletnicirile interzise departe de ochii vigilenți ai legii imperiale. Un ocultist în echipajul tău te va înzestra din când în când cu o binecuvântare întunecată în luptă.';
  readonly occultistAbilityName = 'Transfer de Esență';
  /**
   * The amount healed is worded as equal to the damage dealt, so the chance is the only number
   * needed.
   */
  occultistAbilityDescription(chance: number): string {
    return `${chance}% șansă să te VINDECI cu valoarea daunelor pricinuite la atac`;
  }

  readonly orcSellswordName = 'Spadasin Orc de Vânzare';
  readonly orcSellswordDescription = 'Spadasinii orci sunt cunoscuți pentru cruzimea și eficiența lor și sunt gata să-și vândă priceperea războinică celui care plătește mai mult. Un spadasin orc în echipajul tău îți va da un avantaj în lupta fizică.';
  readonly orcSellswordAbilityName = 'Expertiză Martială';
  /**
   * Speaks of techniques, while the sage's line further down speaks of spells; both end in "fără
   * răcire", and that difference is what tells the two abilities apart.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return `+${chance}% să execuți o tehnică fără răcire`;
  }

  readonly orcWarlockName = 'Vrăjitor Orc';
  readonly orcWarlockDescription = 'Felul în care orcii abordează artele arcanice este socotit în cercurile academice grosolan și necivilizat, dar priceperea lor la magia de luptă nu poate fi contestată. Un vrăjitor orc în echipajul tău îți va da un avantaj când arunci vrăji ofensive.';
  readonly orcWarlockAbilityName = 'Aruncare Viguroasă';
  orcWarlockAbilityDescription(chance: number): string {
    return `+${chance}% șansă CRIT cu vrăjile`;
  }

  readonly pirateHenchmanName = 'Acolit Pirat';
  readonly pirateHenchmanDescription = 'Nu e niciun secret că pirații își iubesc aurul. Un acolit pirat în echipajul tău va fi mereu cu ochii după ascunzători de aur - uneori poate chiar să împartă cu tine ce găsește.';
  readonly pirateHenchmanAbilityName = 'Nas de Comori';
  /**
   * The bonus is worded for the gold cell in dungeons only, unlike the bounty hunter's, which
   * concerns rewards.
   */
  pirateHenchmanAbilityDescription(amount: number): string {
    return `+${amount}% aur de pe celula de aur din temniță`;
  }

  readonly tidePriestessName = 'Preoteasă a Valurilor';
  readonly tidePriestessDescription = 'Preotesele Mamei Mareelor sunt des întâlnite în Insule, unde ajută corăbiile să străbată apele aspre. O Preoteasă a Valurilor în echipajul tău liniștește marea din jurul corăbiei, făcând călătoria mult mai plăcută.';
  readonly tidePriestessAbilityName = 'Binecuvântarea lui Eurybis';
  /**
   * A flat number of morale points with no percent sign: 2 gives "+2 MORAL la întoarcerea în
   * oraș".
   */
  tidePriestessAbilityDescription(amount: number): string {
    return `+${amount} MORAL la întoarcerea în oraș`;
  }

  readonly sightseeingAristocratName = 'Aristocrat la Plimbare';
  readonly sightseeingAristocratDescription = 'Tinerii aristocrați care nu au nimic mai bun de făcut cu timpul lor vizitează adesea Insulele în căutare de experiențe noi. Un aristocrat în echipajul tău nu face nimic deosebit de folositor, în afară de a atrage necazuri.';
  readonly sightseeingAristocratAbilityName = 'Magnet al Necazurilor';
  /**
   * The plus marks a drawback here: a higher number means more enemy encounters, in keeping with
   * the description's remark about attracting trouble.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return `+${chance}% șansă de întâlnire cu inamici`;
  }

  readonly syndicateAssassinName = 'Asasin al Sindicatului';
  readonly syndicateAssassinDescription = 'Asasinii Sindicatului Nopții sunt cunoscuți pentru că lovesc din umbră, preferând să rămână nevăzuți în loc să-și înfrunte dușmanii direct. Un asasin în echipajul tău trage cu săgeți otrăvite în dușmanii tăi.';
  readonly syndicateAssassinAbilityName = 'Săgeți Otrăvite';
  /**
   * The damage is worded per turn and the line names no duration: 25 and 3 give "25% șansă să
   * otrăvească dușmanul atacant, pricinuind 3 DAN pe rând".
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return `${chance}% șansă să otrăvească dușmanul atacant, pricinuind ${damage} DAN pe rând`;
  }

  readonly travelingMerchantName = 'Negustor Călător';
  readonly travelingMerchantDescription = 'Negustorii Uniunii Comerciale a Mărilor Sudice scotocesc Insulele după tot felul de lucruri de valoare. Un negustor în echipajul tău ar putea observa obiecte interesante care ție ți-au scăpat.';
  readonly travelingMerchantAbilityName = 'Ochi de Evaluator';
  travelingMerchantAbilityDescription(chance: number): string {
    return `+${chance}% șansă să găsești pradă`;
  }

  readonly wanderingSageName = 'Înțelept Rătăcitor';
  readonly wanderingSageDescription = 'Înțelepții Curții Soarelui explorează Insulele în căutarea vechilor artefacte și a textelor arcanice ale Mua-Ta. Un înțelept în echipajul tău își va vedea mai mult de ale lui, dar te-ar putea ajuta din când în când la canalizarea vrăjilor.';
  readonly wanderingSageAbilityName = 'Canalizare Împărtășită';
  /**
   * Without a leading plus this reads as the full chance, unlike the sellsword's otherwise similar
   * line: 8 gives "8% șansă să arunci o vrajă fără răcire".
   */
  wanderingSageAbilityDescription(chance: number): string {
    return `${chance}% șansă să arunci o vrajă fără răcire`;
  }
}
