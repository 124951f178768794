/*
 * Supplies the Polish text for the spells, with names and long descriptions as constant fields and
 * stat summaries built on request. A summary method gets its numbers from the caller, and many
 * also take a damage or healing string that is already worded, which is placed unchanged at the
 * start of the result. Signs, percent marks, line breaks and some fixed amounts are added here.
 * Nothing is stored between calls, and the fields and methods don't use one another.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * The argument names a, b and c carry no meaning of their own, and the compiler accepts them in
 * any order because they are all numbers. The words around each one in the returned text show what
 * it stands for, so a change of order has to be matched by the callers.
 */
export class LocalizationSpellsPl implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Błysk Eteru';
  readonly aetherBoltDescription = 'Szybko wystrzel w wroga pocisk czystego eteru, nieznacznie zmniejszając jego odporność na magię';
  readonly aetherialRainName = 'Eteryczny Deszcz';
  /**
   * Notes on repeat casts, here a further O.ZAK cut of 2, are written into the prose.
   * aetherialRainShortDescription has no argument for them, so a balance change to the repeat
   * effect means editing this sentence. The same goes for the repeat notes of temporalShift,
   * dragonsBreath, entropicField, deathBloom, insectSwarm and arcaneArmor.
   */
  readonly aetherialRainDescription = 'Przywołaj deszcz czystej esencji arkanów prosto z Eterycznego Morza, by obmył twoich wrogów i uczynił ich bardziej podatnymi na magiczne OBR, jednocześnie wzmacniając twoje zdolności magiczne (przy kolejnych rzutach zmniejsza tylko O.ZAK o 2)';
  readonly arcaneBindingName = 'Archaniczne Wiązanie';
  readonly arcaneBindingDescription = 'Zwiąż eteryczne energie ze swoją bronią, by zwiększyć jej skuteczność przy jednym ciosie – jeśli cios zabije wroga, pochłoń jego esencję, przywracając PŻ';
  readonly aspectOfTheBeastName = 'Aspekt Bestii';
  readonly aspectOfTheBeastDescription = 'Sięgnij do zwierzęcej strony swojej natury, zwiększając sprawność fizyczną kosztem równowagi umysłu (-1 MORALE, blokuje zaklęcia)';
  readonly celestialJudgementName = 'Niebiański Wyrok';
  readonly celestialJudgementDescription = 'Zamknij siebie i jednego wroga w uścisku niebiańskich sił, gdzie oboje zostaniecie osądzeni za swoje występki – wstrząs po tej wymianie może ogłuszyć innego pobliskiego wroga na jedną turę';
  readonly channelAetherName = 'Kanalizacja Eteru';
  readonly channelAetherDescription = 'Skieruj pasma eteru do swojego umysłu i duszy, przywracając zdolność rzucania zaklęć i być może pozwalając ci pominąć CD między zaklęciami';
  readonly chaosBallName = 'Kula Chaosu';
  /**
   * The brackets list the five possible weakening effects. chaosBallShortDescription says just
   * that a random one is applied, so this list is where the player learns which they are.
   */
  readonly chaosBallDescription = 'Uformuj kulę wirującej energii chaosu, która zadaje OBR i nakłada losowe osłabienie (OBR, ZBR, O.ZAK, TRUCIZNA, WYCISZENIE)';
  readonly temporalShiftName = 'Temporalne Przesunięcie';
  readonly temporalShiftDescription = 'Przebij zasłonę czasu, by ujrzeć najbliższą przyszłość, co daje ci premię do UNK i szansy na KRYT (przy kolejnych rzutach zwiększa UNK i KRYT o 4%)';
  readonly fatalContagionName = 'Śmiertelne Zarażenie';
  readonly fatalContagionDescription = 'Zaraź jednego wroga śmiertelną trucizną, która co turę odbiera mu nieco PŻ';
  readonly cosmicHorrorName = 'Kosmiczny Horror';
  readonly cosmicHorrorDescription = 'Wróg poddany niezgłębionym okropnościom zawartym na kartach przerażającego Necronomiconu zostaje natychmiast zniszczony – mroczna moc ma jednak swoją cenę, pobieraną z twojego własnego umysłu i duszy';
  readonly creepingColdName = 'Pełzający Mróz';
  readonly creepingColdDescription = 'Wyczaruj esencję pradawnej zimy, która powoli wkrada się w kości wrogów, zadając OBR i odbierając im wolę walki (zmniejszenie KRYT wrogów nie kumuluje się)';
  readonly cycleOfLifeName = 'Cykl Życia';
  readonly cycleOfLifeDescription = 'Pochłoń esencję poległego wroga, by odnowić własną siłę życiową i zwiększyć OBR (rzucane na martwego wroga)';
  readonly disintegrateEssenceName = 'Dezintegracja Esencji';
  /**
   * The boss rules live here: no instant kill, and a stun of 1 turn instead of 2. The short
   * summary gives the general case of 2 turns without the exception.
   */
  readonly disintegrateEssenceDescription = 'Kieruje w wroga niestabilny podmuch energii chaosu z szansą na natychmiastową dezintegrację – jeśli wróg przeżyje, zostaje ogłuszony na 2 tury (bossów nie można zabić natychmiast i są ogłuszani tylko na 1 turę)';
  readonly dragonsBreathName = 'Smocze Tchnienie';
  readonly dragonsBreathDescription = 'Przywołaj esencję płomienia, by spalić na popiół dwóch sąsiednich wrogów, przy okazji topiąc część ich ZBR (przy kolejnych rzutach zmniejsza ZBR o 1)';
  readonly earthenSphereName = 'Ziemna Sfera';
  /**
   * The duration of 5 turns is part of the sentence, while earthenSphereShortDescription gives the
   * amount healed per turn. With a = 3 the two texts together promise 15 PŻ over the full effect.
   */
  readonly earthenSphereDescription = 'Otocz się ochronną sferą pradawnej ziemi, która oczyszcza z trucizn i przez 5 tur regeneruje część PŻ';
  readonly entropicFieldName = 'Pole Entropii';
  readonly entropicFieldDescription = 'Otocz się silnym polem entropii, które powoli wysysa PŻ pobliskich wrogów i może ogłuszyć wrogów atakujących cię z bliska (przy kolejnym rzucie zwiększa tylko zwrotne OBR o 1)';
  readonly deathBloomName = 'Rozkwit Śmierci';
  readonly deathBloomDescription = 'Wyczarowuje pod stopami wrogów pole pięknych, lecz zabójczych kwiatów, które ich zatruwają i zmniejszają zadawane przez nich OBR (przy kolejnych rzutach zadaje połowę OBR trucizny i zmniejsza OBR o 1)';
  readonly healingLightName = 'Uzdrawiające Światło';
  readonly healingLightDescription = 'Skąp się w promieniu uzdrawiającego światła, przywracając PŻ i nieznacznie zwiększając O.ZAK';
  readonly immolationName = 'Spalenie';
  readonly immolationDescription = 'Pochłoń wroga słupem ognia, zadając dodatkowe OBR za każde zaklęcie lub zdolność, która na niego działa';
  readonly insectSwarmName = 'Rój Owadów';
  readonly insectSwarmDescription = 'Przywołaj rój owadów, by nękał wroga, mocno zmniejszając jego ZBR i blokując jego specjalne zdolności (przy kolejnych rzutach zmniejsza ZBR o 1)';
  readonly arcaneArmorName = 'Archaniczna Zbroja';
  readonly arcaneArmorDescription = 'Wpleć eteryczne energie w swoją zbroję, czyniąc ją mocniejszą i trwalszą (przy kolejnych rzutach tylko przywraca PŻ i zwiększa ZBR o 1)';
  readonly negativeEnergyName = 'Negatywna Energia';
  readonly negativeEnergyDescription = 'Wystaw wrogów na wybuch zabójczej negatywnej energii, raniąc ich i utrudniając wszelkie leczenie skierowane na nich (słabszy efekt na bossach)';
  readonly spiritShieldName = 'Tarcza Ducha';
  readonly spiritShieldDescription = 'Umocnij swojego ducha lśniącą tarczą pozytywnej energii, przywracając MORALE i zwiększając odporność na strach (przy kolejnych rzutach tylko przywraca MORALE)';
  readonly stealEssenceName = 'Kradzież Esencji';
  readonly stealEssenceDescription = 'Wykrada wrogowi esencję życiową, by przywrócić PŻ i zwiększyć S.ZAK';
  readonly thunderStrikeName = 'Uderzenie Gromu';
  readonly thunderStrikeDescription = 'Ściągnij z nieba piorun, który zadaje OBR i na krótko ogłusza';
  readonly wordOfPowerName = 'Słowo Mocy';
  readonly wordOfPowerDescription = 'Wypowiedz ostateczne słowo mocy, które zadaje OBR wszystkim wrogom i uniemożliwia im użycie zdolności przez 1 turę';

  /**
   * The damage string goes in as it is, so its wording and units must be finished by the caller.
   * The minus before a is literal, which means a is the size of the reduction: 2 gives "-2 O.ZAK
   * (kumuluje się)".
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' O.ZAK (kumuluje się)';
  }

  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' O.ZAK/WSZYSCY\n+' + b + '% KRYT z zaklęć';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'OBR broni +' + a + '\n+' + b + ' PŻ za zabicie';
  }

  /**
   * The third value serves two stats at once: c is shown as the bonus to both ZBR and O.ZAK. With
   * a = 2, b = 10 and c = 3 the text is "+2 OBR, +10% MAKS PŻ", then "+3 ZBR i O.ZAK". The morale
   * cost and the spell block appear just in the long description.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' OBR, +' + b + '% MAKS PŻ\n+' + c + ' ZBR i O.ZAK';
  }

  /**
   * Damage to the enemy comes ready-made as a string, while a is the damage the caster takes,
   * printed without a sign. The last value is the percent chance to stun a nearby enemy.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' OBR dla siebie\n' + b + '% szansy na OGŁUSZENIE pobliskiego w.';
  }

  channelAetherShortDescription(a: number, b: number): string {
    return 'Przywraca ' + a + ' użycie dla wszystkich zaklęć\n' + b + '% szansy na restart CD dla wszystkich zaklęć';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nNakłada losowe osłabienie';
  }

  /**
   * The morale cost is passed as a positive number and printed without a minus, since the words
   * "Koszt rzutu" already mark it as a loss. The 2-turn stun for bosses is fixed text.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Niszczy wroga (boss zostaje ogłuszony na 2 tury)\nKoszt rzutu: ' + a + ' MORALE';
  }

  /**
   * "/WSZYSCY" is attached directly to the damage string to show that all enemies are hit, so a
   * string ending in a line break would tear the suffix off.
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/WSZYSCY\n-' + a + '% KRYT/WSZYSCY';
  }

  /**
   * The leading string describes healing here, not damage; both have the same type, so passing the
   * wrong one would compile and show a misleading first line.
   */
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' OBR';
  }

  /**
   * Three effects share two lines: direct damage and poison (a) on the first, the enemies' damage
   * reduction (b) on the second. For a = 3 and b = 2 the endings are "+3 TRUC." and "-2
   * OBR/WSZYSCY".
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/WSZYSCY, +' + a + ' TRUC.\n-' + b + ' OBR/WSZYSCY';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% szansy na natychmiastowe zabicie\nOGŁUSZENIE na 2 tury';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ZBR';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return 'Przywraca ' + a + ' PŻ/TURĘ\nUsuwa ' + b + ' OBR trucizny';
  }

  /**
   * The values are printed in reverse order: b, the damage returned to attackers, comes first and
   * a, the stun chance, second. With a = 20 and b = 4 the result is "+4 OBR zwrotny" and "20%
   * szansy na OGŁUSZENIE".
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' OBR zwrotny\n' + a + '% szansy na OGŁUSZENIE';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' OBR/TURĘ';
  }

  /**
   * The O.ZAK bonus of 1 is fixed, so healing is the sole part that varies.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 O.ZAK (kumuluje się)';
  }

  /**
   * The bonus counts per effect on the target, not once: with a = 2, an enemy under three spells
   * or abilities would take 6 extra damage according to this text.
   */
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' OBR za efekt';
  }

  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ZBR\n' + b + '% szansy na WYCISZENIE na 3 tury';
  }

  /**
   * As in entropicFieldShortDescription, b is shown before a: armour first, then maximum health.
   * Both are flat amounts, so swapped arguments would still look plausible on screen.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' ZBR\n+' + a + ' MAKS PŻ';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/WSZYSCY\n-' + a + '% leczenia otrzymywanego';
  }

  spiritShieldShortDescription(a: number): string {
    return '+1 MORALE\n+' + a + '% odporność na strach';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', LECZ siebie\n+1 S.ZAK (kumuluje się)';
  }

  /**
   * One argument feeds both lines, so the crit and dodge bonuses can't differ: 8 gives "+8% KRYT"
   * and "+8% UNK". Separate values would need a second parameter, in the interface as well.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% KRYT\n+' + a + '% UNK';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% szansy na OGŁUSZENIE na 1 turę';
  }

  /**
   * Differs from thunderStrikeShortDescription in two words that matter: the damage covers all
   * enemies, and the chance is for WYCISZENIE, which blocks abilities, not for OGŁUSZENIE. The
   * length of 1 turn is literal and matches the long description.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/WSZYSCY\n' + a + '% szansy na WYCISZENIE na 1 turę';
  }
}
