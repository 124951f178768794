/*
 * Holds the Turkish wording for spells, pairing constant names and long descriptions with methods
 * that assemble the short effect summaries. Damage and healing reach those methods as finished
 * strings and are placed at the front unchanged, while the remaining figures are numbers inserted
 * between fixed words. There is no branching and no shared mutable state, so each call stands
 * alone. Amounts that appear in the long descriptions are constants and do not follow the numbers
 * given to the methods, so the two must be kept in step by hand.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * Type checking against the interface covers member names and signatures, not units or argument
 * order. Since the generic parameter names a, b and c reveal neither, read the returned text
 * before changing a caller.
 */
export class LocalizationSpellsTr implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Aether Cıvatası';
  readonly aetherBoltDescription = 'Bir düşmana hızla saf aether\'den bir cıvata fırlatarak büyüye karşı direncini az miktarda azaltın';
  readonly aetherialRainName = 'Aether Yağmuru';
  /**
   * The bracketed note describes repeated casts, and its amount, 2 B.DİR, is a literal. Other
   * spells carry similar notes with their own figures, none of which are filled in from arguments.
   */
  readonly aetherialRainDescription = 'Doğrudan Aether Denizi\'nden saf gizemli öz yağmuru çağırarak düşmanlarınızın üzerine yağdırın ve onları büyü hasarına karşı daha savunmasız hale getirirken büyü yeteneklerinizi de güçlendirin (ardışık kullanımlarda yalnızca B.DİR\'i 2 azaltır)';
  readonly arcaneBindingName = 'Gizemli Bağ';
  readonly arcaneBindingDescription = 'Tek bir darbe için etkinliğini artırmak üzere aether enerjilerini silahınıza bağlayın - darbe bir düşmanı öldürürse, sağlık kazanmak için onun özünü toplayın';
  readonly aspectOfTheBeastName = 'Canavarın Sureti';
  readonly aspectOfTheBeastDescription = 'Doğanızın vahşi yanına dokunarak zihinsel denge pahasına fiziksel gücünüzü artırın (-1 MORAL, büyüleri devre dışı bırakır)';
  readonly celestialJudgementName = 'Göksel Yargı';
  readonly celestialJudgementDescription = 'Kendinizi ve tek bir düşmanı göksel güçlerin pençesine kilitleyin; orada ikiniz de günahlarınız için yargılanırsınız - bu alışverişin artçı şoku bitişik başka bir düşmanı tek bir tur için sersemletebilir';
  readonly channelAetherName = 'Aether Kanallama';
  readonly channelAetherDescription = 'Aether liflerini zihninize ve ruhunuza kanallayarak büyü yeteneklerinizi yenileyin ve belki de büyüler arasındaki bekleme süresini yok sayın';
  readonly chaosBallName = 'Kaos Küresi';
  /**
   * The bracketed list names the possible debuffs. The short summary just says that a random one
   * is applied, so a change to the set belongs here.
   */
  readonly chaosBallDescription = 'Hasar veren ve rastgele bir zayıflatma uygulayan, girdap gibi dönen kaotik enerjiden bir küre oluşturun (HASAR, ZRH, DİR, ZEHİR, SESSİZLEŞTİRME)';
  readonly temporalShiftName = 'Zamansal Kayma';
  readonly temporalShiftDescription = 'Yakın geleceğe bir göz atmak için zamanın perdesini delin; savuşturma ve kritik şansınıza bonus kazanın (ardışık kullanımlarda SAVA ve KRİT\'i %4 artırır)';
  readonly fatalContagionName = 'Ölümcül Bulaşma';
  readonly fatalContagionDescription = 'Tek bir düşmanı ölümcül bir zehirle kirleterek sağlığını her tur az miktarda azaltın';
  readonly cosmicHorrorName = 'Kozmik Dehşet';
  readonly cosmicHorrorDescription = 'Korkunç Necronomicon\'un sayfalarında saklı akıl almaz dehşetlere maruz kalan bir düşman anında yok olur - ancak bu karanlık gücün bir bedeli vardır ve bu bedel sizin zihninizden ve ruhunuzdan alınır';
  readonly creepingColdName = 'Sinsi Soğuk';
  readonly creepingColdDescription = 'Düşmanlarınızın kemiklerine yavaşça sızan ilkel kışın özünü çağırarak hasar verin ve savaşma isteklerini kırın (düşman KRİT azaltması birikmez)';
  readonly cycleOfLifeName = 'Yaşam Döngüsü';
  readonly cycleOfLifeDescription = 'Kendi yaşam gücünüzü yenilemek ve hasarınızı artırmak için düşmüş bir düşmanın özünü emin (ölü bir düşmana kullanılır)';
  readonly disintegrateEssenceName = 'Özü Parçala';
  /**
   * Carries the exception for boss enemies, who cannot be killed instantly and are stunned for 1
   * turn. The short summary mentions just the ordinary 2 turns, so that duration is written in
   * both places.
   */
  readonly disintegrateEssenceDescription = 'Bir düşmana, onu anında parçalama şansı olan dengesiz bir kaotik enerji patlaması yöneltir - düşman patlamadan sağ çıkarsa 2 tur boyunca sersemler (patron düşmanlar anında öldürülemez ve yalnızca 1 tur sersemler)';
  readonly dragonsBreathName = 'Ejderha Nefesi';
  readonly dragonsBreathDescription = 'Alevin özünü çağırarak bitişik iki düşmanı kömüre çevirin ve bu sırada zırhlarının bir kısmını eritin (ardışık kullanımlarda ZRH\'yi 1 azaltır)';
  readonly earthenSphereName = 'Toprak Küresi';
  /**
   * The duration of 5 turns is stated here and not in the short summary, which shows healing per
   * turn. With 3 CAN per turn the player has to combine both texts to arrive at 15.
   */
  readonly earthenSphereDescription = 'Kendinizi zehirleri arındıran ve 5 tur boyunca sağlığınızın bir kısmını yenileyen ilkel topraktan koruyucu bir küreyle çevreleyin';
  readonly entropicFieldName = 'Entropi Alanı';
  readonly entropicFieldDescription = 'Kendinizi yakındaki düşmanların sağlığını yavaşça emen ve size yakın mesafeden saldıran düşmanları sersemletme şansı olan güçlü bir entropi alanıyla çevreleyin (ardışık kullanımda yalnızca geri dönen HASAR\'ı 1 artırır)';
  readonly deathBloomName = 'Ölüm Çiçekleri';
  readonly deathBloomDescription = 'Düşmanlarınızın ayakları dibinde güzel ama ölümcül çiçeklerden bir tarla filizlendirerek onları zehirler ve verdikleri hasarı azaltır (ardışık kullanımlarda yarım ZEHİR HASARI verir ve HASAR\'ı 1 azaltır)';
  readonly healingLightName = 'Şifa Işığı';
  readonly healingLightDescription = 'Kendinizi bir şifa ışığı huzmesiyle sarın; sağlığınızı yenileyin ve büyü direncinizi az miktarda artırın';
  readonly immolationName = 'Yakma';
  readonly immolationDescription = 'Bir düşmanı alevden bir sütunla sarın; onu etkileyen her büyü veya yetenek için ek hasar verin';
  readonly insectSwarmName = 'Böcek Sürüsü';
  readonly insectSwarmDescription = 'Düşmanı taciz etmek için bir böcek sürüsü çağırın; zırhını büyük ölçüde azaltır ve özel yeteneklerini devre dışı bırakır (ardışık kullanımlarda ZRH\'yi 1 azaltır)';
  readonly arcaneArmorName = 'Gizemli Zırh';
  readonly arcaneArmorDescription = 'Aether enerjilerini zırhınıza örerek onu daha sağlam ve dayanıklı hale getirin (ardışık kullanımlarda yalnızca CAN yeniler ve ZRH\'yi 1 artırır)';
  readonly negativeEnergyName = 'Negatif Enerji';
  readonly negativeEnergyDescription = 'Düşmanlarınızı ölümcül bir negatif enerji patlamasına maruz bırakarak onlara hasar verin ve onlara yönelik her türlü iyileştirmeyi engelleyin (patron düşmanlarda etkisi azalır)';
  readonly spiritShieldName = 'Ruh Kalkanı';
  readonly spiritShieldDescription = 'Ruhunuzu pozitif enerjiden parlayan bir kalkanla güçlendirin; MORAL yenileyin ve korku direncinizi artırın (ardışık kullanımlarda yalnızca MORAL yeniler)';
  readonly stealEssenceName = 'Öz Çalma';
  readonly stealEssenceDescription = 'Yaşam yenilemek ve büyü gücünü artırmak için bir düşmanın yaşamsal özünü çalar';
  readonly thunderStrikeName = 'Yıldırım Çarpması';
  readonly thunderStrikeDescription = 'Gökyüzünden hasar veren ve kısa bir süre sersemleten bir yıldırım çağırın';
  readonly wordOfPowerName = 'Güç Sözü';
  readonly wordOfPowerDescription = 'Tüm düşmanlara hasar veren ve 1 tur boyunca yetenek kullanmalarını engelleyen nihai güç sözünü söyleyin';

  aetherBoltShortDescription(damage: string, _a: number): string {
    return damage + '\n-' + 1 + ' B.DİR (birikir)';
  }

  /**
   * The minus is part of the text, so a is a positive reduction applied to all enemies, and b is a
   * percentage. (3, 10) gives "-3 B.DİR/TÜMÜ" and "+10% KRİT".
   */
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' B.DİR/TÜMÜ\nBüyülerle +' + b + '% KRİT';
  }

  /**
   * a is extra weapon damage and b the health gained, which the second row ties to killing the
   * enemy.
   */
  arcaneBindingShortDescription(a: number, b: number): string {
    return 'Silah HASARI +' + a + '\nÖldürmede +' + b + ' CAN';
  }

  /**
   * Mixes units: a is flat damage, b a percentage of maximum health, and c one flat amount shown
   * once for both ZRH and B.DİR. (4, 20, 2) gives "+4 HASAR, +20% MAKSİMUM CAN" over "+2 ZRH ve
   * B.DİR".
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' HASAR, +' + b + '% MAKSİMUM CAN\n+' + c + ' ZRH ve B.DİR';
  }

  /**
   * Builds three rows rather than the usual two: the prepared damage text, the damage a that the
   * caster takes, and the percentage chance b of stunning an adjacent enemy.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\nKendine ' + a + ' HASAR\nBitişik düşmanı SERSEMLETME %' + b;
  }

  /**
   * a counts regained uses for all spells, while b is the percentage chance of resetting their
   * cooldowns.
   */
  channelAetherShortDescription(a: number, b: number): string {
    return 'Tüm büyüler için ' + a + ' kullanım geri kazanır\nTüm büyüler için bekleme süresini yeniden başlatma şansı %' + b;
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nRastgele zayıflatma uygular';
  }

  /**
   * a is a cost phrased in words, so it is passed as a positive number with no sign added. The 2
   * turn stun for bosses is constant text.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Bir düşmanı yok eder (patron düşman 2 tur boyunca sersemlenir)\nKullanmak ' + a + ' MORAL\'e mal olur';
  }

  /**
   * The "/TÜMÜ" suffix is attached straight to the damage string, so that string must end with its
   * unit and no trailing space or line break. "6 HASAR" becomes "6 HASAR/TÜMÜ".
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/TÜMÜ\n-' + a + '% KRİT/TÜMÜ';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' HASAR';
  }

  /**
   * a is poison added and b damage taken away from all enemies; each sign is in the text. With 3
   * and 2 the summary shows "+3 ZEHİR" and "-2 HASAR/TÜMÜ".
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/TÜMÜ, +' + a + ' ZEHİR\n-' + b + ' HASAR/TÜMÜ';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return 'Anında öldürme %' + a + '\n2 tur boyunca SERSEMLETME';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ZRH';
  }

  /**
   * a is health regained each turn, whereas b is the amount of poison damage removed.
   */
  earthenSphereShortDescription(a: number, b: number): string {
    return 'Tur başına ' + a + ' CAN geri kazanır\n' + b + ' zehir HASARINI kaldırır';
  }

  /**
   * Prints b before a: the returned damage leads and the stun chance follows. (25, 3) gives "+3
   * geri dönen HASAR" and "SERSEMLETME %25".
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' geri dönen HASAR\nSERSEMLETME %' + a;
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\nTur başına ' + a + ' HASAR';
  }

  /**
   * The resistance gain of 1 is constant and marked as stacking, so the healing text is the sole
   * input.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 B.DİR (birikir)';
  }

  /**
   * a is a rate per effect on the target, not a total. At 2, an enemy under three effects would
   * take 6 extra damage, and the reader is left to do that sum.
   */
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\nEtki başına +' + a + ' HASAR';
  }

  /**
   * Damage and armour loss share the first row, joined by a comma, and b is the silence chance on
   * the second. The 3 turn duration is fixed in the text.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ZRH\n3 tur boyunca SESSİZLEŞTİRME %' + b;
  }

  /**
   * Another reversed pair: b, the armour, is printed above a, the maximum health. (10, 3) gives
   * "+3 ZRH" and then "+10 MAKSİMUM CAN".
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' ZRH\n+' + a + ' MAKSİMUM CAN';
  }

  /**
   * a is the percentage by which healing received is cut, passed as a positive number: 50 reads
   * "-%50".
   */
  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/TÜMÜ\nAlınan şifa -%' + a;
  }

  /**
   * The 1 MORAL is constant and a fills in the fear resistance percentage alone.
   */
  spiritShieldShortDescription(a: number): string {
    return '+1 MORAL\n+' + a + '% korku direnci';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', kendini İYİLEŞTİR\n+1 B.GÜÇ (birikir)';
  }

  /**
   * One value feeds both rows, so 8 gives "+8% KRİT" and "+8% SAVA". Showing different bonuses for
   * the two would need a second parameter in the interface as well.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% KRİT\n+' + a + '% SAVA';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n1 tur boyunca SERSEMLETME %' + a;
  }

  /**
   * Follows the pattern of thunderStrikeShortDescription but adds the all-enemies suffix to the
   * damage and names silence instead of stun. Both fix the duration at 1 turn and take a as a
   * percentage.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/TÜMÜ\n1 tur boyunca SESSİZLEŞTİRME %' + a;
  }
}
