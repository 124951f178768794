/*
 * Holds the Romanian wording for upgrades of the town and ship, with fixed names and descriptions
 * and one effect method per upgrade. Most effect methods place a given number into a phrase, while
 * a few choose between sentences by upgrade level. One description depends on a name from Strings,
 * so the class needs that object when it is constructed. After construction nothing changes, and
 * the effect methods can be called in any order.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesRo implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Masă de Alchimie';
  readonly alchemyTableDescription = 'O masă de alchimie improvizată îți permite să creezi consumabile folositoare';
  readonly arcaneDampenerName = 'Amortizor Arcanic';
  /**
   * Declared without a value because its text ends with a name known only at construction. The
   * constructor must set it, which readonly still permits there.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Cală de Marfă';
  readonly cargoHoldDescription = 'Lărgirea calei corăbiei îți permite să iei mai multe obiecte în expediții';
  readonly crowsNestName = 'Cuib de Corb';
  readonly crowsNestDescription = 'Un cuib de corb pe catargul principal, împreună cu o lunetă, îți permite să zărești de departe diverse locuri de interes';
  readonly diggingToolsName = 'Unelte de Săpat';
  readonly diggingToolsDescription = 'Uneltele de săpat de rezervă din cala corăbiei îți permit să scormonești după comori locurile pe care le vizitezi';
  readonly enchantedSailsName = 'Pânze Vrăjite';
  readonly enchantedSailsDescription = 'Pânze speciale, îmbibate cu un descântec puternic al aerului, sporesc manevrabilitatea corăbiei';
  readonly fishingNetsName = 'Plase de Pescuit';
  readonly fishingNetsDescription = 'Plasele de pescuit îți permit să-ți încerci norocul și să-ți refaci proviziile';
  readonly foodStorageName = 'Depozit de Alimente';
  readonly foodStorageDescription = 'Un loc anume pentru păstrarea hranei pe corabie îți permite să iei mai multe provizii în expediții';
  readonly grapplingHooksName = 'Cârlige de Abordaj';
  readonly grapplingHooksDescription = 'Cârligele de fier legate de capătul unei frânghii lungi și groase ajută la abordarea corăbiilor inamice';
  readonly heavyCannonsName = 'Tunuri Grele';
  readonly heavyCannonsDescription = 'Cel mai nou model de tunuri grele, venite direct din turnătoriile imperiale, gata să prefacă în surcele corăbiile inamice';
  readonly ironbarkHullName = 'Coca de Stejar de Fier';
  readonly ironbarkHullDescription = 'Coca întărită cu scânduri trainice de stejar de fier, pentru o protecție în plus împotriva atacurilor inamice';
  readonly liquorCabinetName = 'Dulap cu Băuturi';
  readonly liquorCabinetDescription = 'Un dulap modest cu băuturi în cabina ta îți permite să te destinzi și să-ți refaci moralul';
  readonly scryingChamberName = 'Cameră de Scriere';
  readonly scryingChamberDescription = 'O încăpere anume, cu un glob vrăjit de prezicere, îți permite să dezvălui creaturile ostile';
  readonly seawardShrineName = 'Altar Marin';
  readonly seawardShrineDescription = 'Un mic altar sub catargul principal îți permite să implori bunăvoința zeilor';
  readonly sleepingQuartersName = 'Paturi de Odihnă';
  readonly sleepingQuartersDescription = 'Paturile comode îți permit să te odihnești și să-ți refaci viața';
  readonly tarotParlorName = 'Salon de Tarot';
  readonly tarotParlorDescription = 'Cercetarea unui pachet de cărți de tarot în salonul primitor de sub punte te îndrumă, cumva, mereu în direcția cea bună, făcându-te să dai peste locuri și întâmplări interesante. Simplu noroc sau mâna destinului? Greu de spus cu siguranță...';

  /**
   * Strings is used only while constructing and isn't kept, so the object must already hold its
   * sigil text at this point.
   */
  constructor(s: Strings) {
    // The literal ends in a space so the name joins on as a separate word. The result is stored
    // once: a later change of sigil would not reach this text without a new instance.
    this.arcaneDampenerDescription =
      'O figură de proră elegantă, îmbibată cu aliaje ce amortizează magia, ține la distanță elementalii ostili care altfel ar fi atrași de ' +
      s.sigil;
  }

  /**
   * The level picks which item ranks are named and value is the chance. (2, 40) gives '40% să
   * creezi consumabil de rang 1 sau 2'.
   */
  alchemyTableEffect(level: number, value: number): string {
    // Testing for below 2 rather than equal to 1 means level 0 also gets the first-level wording,
    // so there is no empty text for an upgrade not yet built.
    if (level < 2) return value + '% să creezi consumabil de rang 1';
    if (level === 2) return value + '% să creezi consumabil de rang 1 sau 2';
    // Catches level 3 and anything above it, so a fourth level would show this sentence until it
    // gets its own branch.
    return value + '% să creezi consumabil de rang 1, 2 sau 3';
  }

  /**
   * The minus is part of the text, so value is the size of the reduction: 30 gives '-30%'. The
   * hull effect works the same way.
   */
  arcaneDampenerEffect(value: number): string {
    return '-' + value + '% șansa de întâlnire cu elementali';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' locuri în inventar';
  }

  /**
   * The counts 1, 2 and 3 are written into the sentences, which lets the singular 'eveniment' and
   * the plural 'evenimente' each read correctly. Levels under 2 and over 2 fall into the first and
   * last case.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return 'Dezvăluie 1 eveniment din apropiere';
    if (level === 2) return 'Dezvăluie 2 evenimente din apropiere';
    return 'Dezvăluie 3 evenimente din apropiere';
  }

  // The level is not shown.
  diggingToolsEffect(_level: number, value: number): string {
    return value + '% să găsești obiecte de valoare, materii prime sau pietre prețioase';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% șansă de manevră și eludare a daunelor de la corăbiile inamice în lupta navală';
  }

  fishingNetsEffect(value: number): string {
    return value + '% șansă să găsești provizii';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' provizii max.';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% șansă de abordaj în lupta navală';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% daune pricinuite în lupta navală';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% daune primite de la corăbiile inamice';
  }

  /**
   * Shows a flat amount of morale, unlike the sleeping quarters text, which treats its value as a
   * percentage of health.
   */
  liquorCabinetEffect(value: number): string {
    return value + ' MORAL refăcut';
  }

  scryingChamberEffect(value: number): string {
    return 'Dezvăluie ' + value + ' dușmani din apropiere';
  }

  /**
   * Takes no chance argument: 70% is typed into all three sentences and only the bonus grows with
   * the level. A change of the odds means editing each of them.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% pentru +1 la un atribut aleatoriu';
    if (level === 2) return '70% pentru +2 la un atribut aleatoriu';
    return '70% pentru +3 la un atribut aleatoriu';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% viață refăcută';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% șansa evenimentelor de temniță';
  }
}
