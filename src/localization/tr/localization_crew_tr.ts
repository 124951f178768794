/*
 * Supplies the Turkish names, descriptions and ability texts of the crew members. Fixed texts are
 * fields, so each instance owns them and code that walks an object's values finds them; texts with
 * numbers are methods, which such a walk skips. The methods do no arithmetic or rounding: they
 * join the caller's numbers to the wording, so percentages must arrive ready to show. The pack
 * creates an instance on each switch to Turkish, and `complete` then gives it the English value of
 * any key it leaves unset.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

export class LocalizationCrewTr implements LocalizationCrewLanguage {
  readonly alchemistName = 'Simyacı';
  readonly alchemistDescription = 'Bazı simyacılar aynı zamanda gizemli sanatların da uygulayıcılarıdır, ancak çoğu bu yetenekten yoksundur ve sonuç almak için yalnızca bilgiye ve bilime güvenir. Mürettebatınızdaki bir simyacı işçilik yeteneklerinizi geliştirir.';
  readonly alchemistAbilityName = 'Gelişmiş İşçilik';
  /**
   * Turkish writes the percent sign before the number, which lets the value close the sentence: 25
   * ends it with `%25`. A fraction such as 0.25 would be shown as `%0.25`.
   */
  alchemistAbilityDescription(chance: number): string {
    return 'İşçilik yaparken 2 eşya kazanma şansı %' + chance;
  }

  readonly barbarianName = 'Barbar Paralı Asker';
  readonly barbarianDescription = 'Sert kuzeyli barbarlar, takımadalarda yelken açan gemilerde sık sık paralı asker ve kiralık kas olarak hizmet eder. Mürettebatınızdaki bir barbar, size yaklaşan düşmanları zaman zaman sersemletir.';
  readonly barbarianAbilityName = 'Nakavt';
  barbarianAbilityDescription(chance: number, _turns: number): string {
    return 'Saldıran düşmanı ' + 1 + ' tur boyunca sersemletme şansı %' + chance;
  }

  readonly bountyHunterName = 'Ödül Avcısı';
  readonly bountyHunterDescription = 'Kanunsuz sınır bölgesi, ödül avcılarının imparatorluk yetkililerinden fazla rahatsızlık görmeden işlerini sürdürmeleri için mükemmel bir yerdir. Mürettebatınızdaki bir ödül avcısı, ödül fiyatlarını pazarlık ederken size avantaj sağlar.';
  readonly bountyHunterAbilityName = 'Ödül Bilgisi';
  /**
   * The plus sign is part of the text, so the amount is passed without one: 10 gives `Ödüllerden
   * %+10 altın`. A negative amount would show both signs.
   */
  bountyHunterAbilityDescription(amount: number): string {
    return 'Ödüllerden %+' + amount + ' altın';
  }

  readonly cannoneerName = 'Topçu';
  readonly cannoneerDescription = 'Topçular geminin toplarını kullanmakla görevlidir. Mürettebatınızdaki bir topçu, deniz savaşında verilen hasarı artırır.';
  readonly cannoneerAbilityName = 'Topçu Ateşi';
  /**
   * Despite its name, `chance` is worded here as a percentage of extra damage in sea combat, not
   * as a probability: 15 ends the text with `%+15`.
   */
  cannoneerAbilityDescription(chance: number): string {
    return 'Deniz savaşında verilen hasar %+' + chance;
  }

  readonly cookName = 'Aşçı';
  readonly cookDescription = 'Her geminin bir aşçısı olmalıdır. Mürettebatınızdaki bir aşçı, tükettiğiniz tüm yiyecekleri çok daha lezzetli ve besleyici hale getirir.';
  readonly cookAbilityName = 'Yiyecek Hazırlama';
  /**
   * The amount is a relative bonus to the health (`CAN`) regained from food, not a number of
   * points: 20 reads `%+20`.
   */
  cookAbilityDescription(amount: number): string {
    return 'Yiyecekten geri kazanılan CAN %+' + amount;
  }

  readonly deckhandName = 'Güverte İşçisi';
  readonly deckhandDescription = 'Güverte işçileri, denizcilikle ilgili tüm bedensel işleri üstlenerek gemiyi yüzer halde tutar. Mürettebatınızdaki bir güverte işçisi, geminizin durumunu ara sıra iyileştirir.';
  readonly deckhandAbilityName = 'Acil Onarım';
  /**
   * The minus sign is fixed in the text, so a discount is passed as a positive number: 10 gives
   * `%-10`, whereas -10 would give `%--10`.
   */
  deckhandAbilityDescription(amount: number): string {
    return 'Gemi onarım maliyeti %-' + amount;
  }

  readonly knightBodyguardName = 'Şövalye Muhafız';
  readonly knightBodyguardDescription = 'Resmi bir görev verilmediğinde, imparatorluk şövalyeleri bazen muhafız olarak iş alır. Mürettebatınızda bir şövalye bulunması sizi savaşta fiziksel zararlardan korur.';
  readonly knightBodyguardAbilityName = 'Koruma';
  /**
   * Has no plus sign, because the value is the whole chance to block physical damage and not a
   * bonus added to another chance.
   */
  knightBodyguardAbilityDescription(chance: number): string {
    return 'Fiziksel HASAR engelleme şansı %' + chance;
  }

  readonly clericOfOberythName = 'Oberyth Rahibi';
  /**
   * Apostrophes set off suffixes on Turkish proper names, as in `Düzen'in`; inside these
   * single-quoted strings each one needs a backslash.
   */
  readonly clericOfOberythDescription = 'Oberyth rahipleri, tanrılarının Düzen\'in Gizemli Diyarı\'ndan onlara bahşettiği iyileştirme yetenekleriyle tanınır. Mürettebatınızdaki bir rahip, savaşta sizi zaman zaman iyileştirir.';
  readonly clericOfOberythAbilityName = 'Şifa Dokunuşu';
  /**
   * The sentence uses the arguments in reverse order, amount first and chance last: (20, 5) gives
   * `Sonraki turda 5 CAN geri kazanma şansı %20`. Swapping them at the call would still compile,
   * as both are numbers.
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return 'Sonraki turda ' + amount + ' CAN geri kazanma şansı %' + chance;
  }

  readonly muaTaAcolyteName = 'Mua-Ta Hizmetkârı';
  readonly muaTaAcolyteDescription = 'Bazı Mua-Ta\'lar, imparatorluk kolonicilerine duydukları düşmanlığa rağmen hizmetlerini en yüksek teklifi verene satar. Mürettebatınızdaki bir Mua-Ta Hizmetkârı, size yöneltilen bir düşman yeteneğini önler.';
  readonly muaTaAcolyteAbilityName = 'Gizemli Bastırıcı';
  /**
   * Words the value as a full chance to cancel the damage of an enemy ability: 10 ends the text
   * with `%10`.
   */
  muaTaAcolyteAbilityDescription(chance: number): string {
    return 'Düşman yetenek hasarını etkisiz hale getirme şansı %' + chance;
  }

  readonly muaTaHunterName = 'Mua-Ta Avcısı';
  readonly muaTaHunterDescription = 'Bazı Mua-Ta\'lar, imparatorluk kolonicilerine duydukları düşmanlığa rağmen hizmetlerini en yüksek teklifi verene satar. Mürettebatınızdaki bir Mua-Ta avcısı, malzeme aramak için çevrede dolaşır.';
  readonly muaTaHunterAbilityName = 'Avlanma Ustalığı';
  /**
   * The text ties the chance to exploring a new area and promises only a small quantity of
   * supplies, without a figure, so the chance is the single number needed.
   */
  muaTaHunterAbilityDescription(chance: number): string {
    return 'Yeni bir bölgeyi keşfederken az miktarda malzeme bulma şansı %' + chance;
  }

  readonly navigatorName = 'Kılavuz';
  readonly navigatorDescription = 'Kılavuzlar gemileri takımadaların çalkantılı sularında yönlendirir. Mürettebatınızdaki bir kılavuz, deniz savaşı sırasında geminin manevra kabiliyetini artırır.';
  readonly navigatorAbilityName = 'Savaş Manevraları';
  /**
   * Worded as a bonus to the chance of evading damage from enemy ships, hence `%+`: 5 ends the
   * text with `%+5`.
   */
  navigatorAbilityDescription(chance: number): string {
    return 'Deniz savaşı sırasında düşman gemilerinden gelen hasardan kaçınma şansı %+' + chance;
  }

  readonly occultistName = 'Kanun Kaçağı Okültist';
  readonly occultistDescription = 'Sınır bölgesinde, imparatorluk yasasının dikkatli gözlerinden uzakta yasak uygulamalarıyla uğraşan her türden okültist bulunabilir. Mürettebatınızdaki bir okültist, savaşta size ara sıra karanlık bir kutsama bahşeder.';
  readonly occultistAbilityName = 'Öz Aktarımı';
  /**
   * The healing is described as equal to the damage dealt by the attack, so no amount is passed;
   * the number is just the chance that it happens.
   */
  occultistAbilityDescription(chance: number): string {
    return 'Saldırıda verilen HASAR kadar İYİLEŞME şansı %' + chance;
  }

  readonly orcSellswordName = 'Ork Paralı Kılıç';
  readonly orcSellswordDescription = 'Ork paralı kılıçları acımasızlıkları ve etkinlikleriyle tanınır ve savaş uzmanlıklarını en yüksek teklifi verene satmaya hazırdır. Mürettebatınızdaki bir ork paralı kılıcı, fiziksel savaşta size avantaj sağlar.';
  readonly orcSellswordAbilityName = 'Savaş Uzmanlığı';
  /**
   * Written with `%+` as an addition to the chance of using a skill without cooldown. The sage's
   * text further down has a similar effect for spells but states a plain `%`.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return 'Bir beceriyi bekleme süresi olmadan kullanma şansı %+' + chance;
  }

  readonly orcWarlockName = 'Ork Büyücü';
  readonly orcWarlockDescription = 'Orkların gizemli sanatlara yaklaşımı akademik çevrelerde genellikle kaba ve ilkel kabul edilir, ancak savaş büyüsündeki yetenekleri tartışılamaz. Mürettebatınızdaki bir ork büyücü, saldırı büyüleri kullanırken size avantaj sağlar.';
  readonly orcWarlockAbilityName = 'Güçlü Büyü Kullanımı';
  /**
   * Limits the critical bonus to spells: 5 gives `Büyülerle KRİT şansı %+5`. `KRİT` is typed with
   * the dotted capital, so no case conversion is involved.
   */
  orcWarlockAbilityDescription(chance: number): string {
    return 'Büyülerle KRİT şansı %+' + chance;
  }

  readonly pirateHenchmanName = 'Korsan Uşağı';
  readonly pirateHenchmanDescription = 'Korsanların altınlarını sevdiği bir sır değildir. Mürettebatınızdaki bir korsan uşağı gizli altın zulalarını gözler - ara sıra bulduklarının bir kısmını sizinle paylaşabilir bile.';
  readonly pirateHenchmanAbilityName = 'Hazine Burnu';
  /**
   * The number stands in the middle, followed by the word for gold: 25 gives `Zindan altın
   * bölgesinden %+25 altın`.
   */
  pirateHenchmanAbilityDescription(amount: number): string {
    return 'Zindan altın bölgesinden %+' + amount + ' altın';
  }

  readonly tidePriestessName = 'Gelgit Rahibesi';
  readonly tidePriestessDescription = 'Gelgitlerin Anası\'nın rahibeleri, gemilerin sert sularda yol bulmasına yardım ettikleri Adalar\'da yaygındır. Mürettebatınızdaki bir Gelgit Rahibesi geminizin etrafındaki denizi sakinleştirir ve yolculuğu çok daha keyifli hale getirir.';
  readonly tidePriestessAbilityName = 'Eurybis\'in Kutsaması';
  /**
   * A flat gain and not a percentage, so there is a plus sign but no percent sign: 2 gives
   * `Kasabaya döndükten sonra +2 MORAL`.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return 'Kasabaya döndükten sonra +' + amount + ' MORAL';
  }

  readonly sightseeingAristocratName = 'Gezgin Aristokrat';
  readonly sightseeingAristocratDescription = 'Zamanlarını geçirecek daha iyi bir işi olmayan genç aristokratlar, yeni deneyimler aramak için sık sık Adalar\'ı ziyaret eder. Mürettebatınızdaki bir aristokrat, bela çekmek dışında özellikle işe yarar hiçbir şey yapmaz.';
  readonly sightseeingAristocratAbilityName = 'Bela Mıknatısı';
  /**
   * The plus here marks a drawback: a higher value means more enemy encounters, in line with the
   * description above.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return 'Düşman karşılaşma şansı %+' + chance;
  }

  readonly syndicateAssassinName = 'Sendika Suikastçısı';
  readonly syndicateAssassinDescription = 'Gece Sendikası suikastçıları, düşmanlarıyla doğrudan yüzleşmek yerine görünmeden kalmayı tercih ederek gölgelerden saldırmalarıyla bilinir. Mürettebatınızdaki bir suikastçı düşmanlarınıza zehirli oklar atar.';
  readonly syndicateAssassinAbilityName = 'Zehirli Oklar';
  /**
   * Takes the chance first and the damage per turn second, in the order the sentence shows them:
   * (15, 3) gives `Saldıran düşmanı zehirleme şansı %15, tur başına 3 HASAR verir`. The text names
   * no duration for the poison.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return 'Saldıran düşmanı zehirleme şansı %' + chance + ', tur başına ' + damage + ' HASAR verir';
  }

  readonly travelingMerchantName = 'Gezgin Tüccar';
  readonly travelingMerchantDescription = 'Güney Denizi Ticaret Birliği\'nin tüccarları her türlü değerli eşya için Adalar\'ı didik didik arar. Mürettebatınızdaki bir tüccar, gözünüzden kaçan ilginç eşyaları fark edebilir.';
  readonly travelingMerchantAbilityName = 'Değer Biçen Göz';
  /**
   * Expresses a bonus to the chance of finding loot, so 10 ends the text with `%+10`.
   */
  travelingMerchantAbilityDescription(chance: number): string {
    return 'Ganimet bulma şansı %+' + chance;
  }

  readonly wanderingSageName = 'Gezgin Bilge';
  readonly wanderingSageDescription = 'Güneş Mahkemesi\'nin bilgeleri, eski eserler ve Mua-Ta\'ların gizemli metinleri için Adalar\'ı keşfeder. Mürettebatınızdaki bir bilge çoğunlukla kendi halinde ve kendi işiyle meşgul olur, ancak ara sıra büyü kanallamada size yardım edebilir.';
  readonly wanderingSageAbilityName = 'Paylaşılan Kanallama';
  /**
   * States the full chance that a spell is used without cooldown: 10 ends the text with `%10`,
   * with no plus sign.
   */
  wanderingSageAbilityDescription(chance: number): string {
    return 'Bir büyüyü bekleme süresi olmadan kullanma şansı %' + chance;
  }
}
