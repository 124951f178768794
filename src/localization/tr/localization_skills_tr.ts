/*
 * Supplies the Turkish wording for skills in two forms: fixed names and long descriptions held as
 * fields, and short summaries built by methods that splice numbers into a sentence. The class
 * keeps no changing state, so methods can be called in any order and the result depends on the
 * arguments alone. Numbers are joined as they arrive, without rounding or locale formatting, so
 * callers must pass values ready to show. Signs and percent marks sit mostly in the text, which
 * means arguments are normally positive magnitudes.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler reject this class if a member required by the interface
 * is missing or has the wrong type. It cannot check meaning: where a method takes two numbers,
 * swapping them still compiles and simply prints a wrong summary.
 */
export class LocalizationSkillsTr implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Çılgın Öfke';
  /**
   * The capitalised weapon word in the closing brackets is one of four used across these
   * descriptions: BALTAMA, EZME, KESME and BIÇAKLAMA. Keep the spelling identical in each entry so
   * players can match skills to weapons.
   */
  readonly berserkerRageDescription = 'Savaşın sıcağında inanılmaz bir öfke seni ele geçirir ve düşmanlarına indirdiğin her yıkıcı darbeyle güçlenirsin (yalnızca BALTAMA silahlarıyla çalışır)';
  readonly chargeName = 'Hücum';
  /**
   * The gesture is spelled out in the sentence: horizontal swipe here, double tap or long press in
   * other active skills. Swipe skills also note that they replace the default swipe attack, so a
   * change to the controls means editing these strings by hand.
   */
  readonly chargeDescription = 'Düşmanlarına hücum edip onları hazırlıksız yakalamak ve belki de sersemletmek için yatay kaydırın (yalnızca EZME silahlarıyla kullanılabilir, varsayılan kaydırma saldırısının yerini alır)';
  readonly cleaveName = 'Yarma';
  readonly cleaveDescription = 'Önündeki tüm düşmanları yarmak için yatay kaydırın (yalnızca KESME silahlarıyla kullanılabilir, varsayılan kaydırma saldırısının yerini alır)';
  readonly cloakAndDaggerName = 'Pelerin ve Hançer';
  readonly cloakAndDaggerDescription = 'Hassas ve kurnaz biri olarak, olabildiğince fazla hasar vermek için rakibin zayıf noktasına vurmak üzere her fırsatı kullanırsın';
  readonly confidentDefenseName = 'Kendinden Emin Savunma';
  readonly confidentDefenseDescription = 'Savunma yeteneklerine güvenirsin; bir kalkanın arkasına siper aldığında ya da bir darbeyi savuşturduğunda ruhun yükselir (yalnızca EZME silahlarıyla çalışır)';
  readonly cripplingStrikesName = 'Sakatlayıcı Darbeler';
  readonly cripplingStrikesDescription = 'Darbelerini düşmanlarını yaralayıp sakatlayacak şekilde nişanlarsın (sakatlanan düşmanların hasarı ve kritik şansı azalır)';
  readonly cullingName = 'Biçme';
  readonly cullingDescription = 'Düşmanına vahşi bir savuruş yapmak için uzun basın; kritik hasar verir ve onu anında öldürme şansı düşüktür (yalnızca BALTAMA silahlarıyla kullanılabilir, patron düşmanları anında öldüremez)';
  readonly defensiveStrikeName = 'Savunma Darbesi';
  readonly defensiveStrikeDescription = 'Savunma darbesi yapmak için çift dokunun - tek turda hem hasar verir hem de savunma duruşuna geçersin (yalnızca EZME silahlarıyla kullanılabilir)';
  readonly fightingExaltationName = 'Savaş Coşkusu';
  readonly fightingExaltationDescription = 'İnce dövüş sanatında coşarsın ve becerileri zahmetsiz bir alışkanlık gibi uygularsın (yalnızca KESME silahlarıyla çalışır)';
  readonly flurryName = 'Saldırı Yağmuru';
  readonly flurryDescription = 'Art arda iki zincirleme saldırı yapmak için çift dokunun (yalnızca KESME silahlarıyla kullanılabilir)';
  readonly gnosisName = 'Gnosis';
  readonly gnosisDescription = 'Kullandığın her büyüyle düşmanlarını sınarken onların doğasını kavrarsın ve çoğu zaman doğuştan gelen zayıflıklarından yararlanmanın yollarını bulursun';
  readonly hermeticismName = 'Hermetizm';
  readonly hermeticismDescription = 'Tekrarın tüm bilginin temeli olduğuna inanırsın - gizemli sanatlar üzerine kapsamlı çalışmaların ara sıra birkaç fazladan büyü ezberlemeni sağlar';
  readonly meditationName = 'Meditasyon';
  /**
   * The 1 MORAL and %5 CAN amounts are part of the fixed text. The matching short summary receives
   * just the chance, so a change to either amount has to be made here.
   */
  readonly meditationDescription = 'Özel bir meditatif büyü tekniği geliştirdin - kendine büyü yapmak seni sakin bir ruh haline sokar (kendine büyü yaptığında 1 MORAL ve %5 CAN geri kazanma şansın vardır)';
  readonly metaphysicsName = 'Metafizik';
  readonly metaphysicsDescription = 'Büyünün metafiziğine olan ilgin sana çeşitli büyü teknikleri hakkında daha derin bir kavrayış kazandırdı';
  readonly furiousMomentumName = 'Öfkeli Momentum';
  readonly furiousMomentumDescription = 'Savaşta geçen tur sayısına eşit ek hasar veren bir saldırı yapmak için çift dokunun (yalnızca BALTAMA silahlarıyla kullanılabilir, belirli bir miktarda sınırlanır)';
  readonly nimbleGraceName = 'Çevik Zarafet';
  readonly nimbleGraceDescription = 'Çevik bir hareket zarafetine sahipsin; bu, normalde savuşturmadan etkilenmeyen düşman yeteneklerinden kaçınmanı sağlar (yalnızca BIÇAKLAMA silahlarıyla çalışır)';
  readonly phantomBladeName = 'Hayalet Bıçak';
  readonly phantomBladeDescription = 'Bir saldırı yapıp hemen gölgelere karışmak ve bir sonraki tur boyunca kayda değer bir savuşturma bonusu kazanmak için çift dokunun (yalnızca BIÇAKLAMA silahlarıyla kullanılabilir)';
  readonly pommelStrikeName = 'Kabza Darbesi';
  readonly pommelStrikeDescription = 'Düşmana kılıcının kabzasıyla vurup onu sersemletmek ve yeteneklerini engellemek için uzun basın (yalnızca KESME silahlarıyla kullanılabilir)';
  readonly stunExpertiseName = 'Sersemletme Uzmanlığı';
  readonly stunExpertiseDescription = 'Usta savuruşların öyle sert vurur ki düşmanı kısa bir süre sersemlemiş halde bırakır (sersemlemiş düşmanlar hiçbir eylem yapamaz)';
  readonly stunningBlowName = 'Sersemletici Darbe';
  readonly stunningBlowDescription = 'Tek tur için sersemletebilecek ağır bir darbe yapmak için uzun basın (yalnızca EZME silahlarıyla kullanılabilir)';
  readonly theurgyName = 'Teurji';
  readonly theurgyDescription = 'Saldırı büyüsü sanatını en uç noktasına kadar inceltip olağanüstü güçte büyüler biçimlendirebilir hale geldin';
  readonly salvoOfKnivesName = 'Bıçak Salvası';
  readonly salvoOfKnivesDescription = 'Düşmanlarına düşman zırhını azaltma şansı olan bir fırlatma bıçağı salvosu yağdırmak için yatay kaydırın (yalnızca BIÇAKLAMA silahlarıyla kullanılabilir, varsayılan kaydırma saldırısının yerini alır)';
  readonly venomousStabName = 'Zehirli Bıçaklama';
  readonly venomousStabDescription = 'Kalıcı hasar veren ve saldırı etkinliğini azaltan zayıflatıcı bir zehre batırılmış bir bıçakla düşmanı bıçaklamak için uzun basın (yalnızca BIÇAKLAMA silahlarıyla kullanılabilir)';
  readonly whirlwindName = 'Kasırga';
  readonly whirlwindDescription = 'Vahşi bir ölüm dansıyla dönerek tüm düşmanlara hasar vermek ve bir sonraki saldırında kritik vuruş şansını artırmak için yatay kaydırın (yalnızca BALTAMA silahlarıyla kullanılabilir, varsayılan kaydırma saldırısının yerini alır)';
  readonly woundingSlashesName = 'Yaralayıcı Kesikler';
  readonly woundingSlashesDescription = 'Düşmanlarını yaralamayı ve savaş etkinliklerini azaltmayı amaçlayan, hassasça ölçülmüş saldırılarla kesersin (yaralı düşmanların zırhı ve yetenek kullanma şansı azalır)';

  /**
   * The apostrophe is escaped because Turkish separates a suffix from an abbreviation with one,
   * and the literal is single-quoted. The newline puts the passive marker on its own row: 3 gives
   * "KRİT'te +3 CAN" above "(pasif)".
   */
  berserkerRageShortDescription(v: number): string {
    return 'KRİT\'te +' + v + ' CAN\n(pasif)';
  }

  /**
   * The 1/2/TÜMÜ part is fixed text and does not depend on v, which fills in the stun chance
   * alone. With 20 the second row ends in "SERSEMLETME %20", the percent sign leading as Turkish
   * writes it.
   */
  chargeShortDescription(v: number): string {
    return 'Silah HASARI 1/2/TÜMÜ\n1 tur boyunca SERSEMLETME %' + v;
  }

  cleaveShortDescription(v: number): string {
    return 'Silah HASARI 1/2/TÜMÜ\n+' + v + ' HASAR';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% KRİT HASAR\n(pasif)';
  }

  /**
   * The arguments are printed in reverse: w is the armour on the first row and v the chance on the
   * second. For (10, 2) the rows read "+2 ZRH" and then "%+10".
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return 'Savunurken +' + w + ' ZRH\nSavunurken 1 MORAL geri kazanma %+' + v + '\n(pasif)';
  }

  /**
   * The two values have different units: v is a percentage chance and w is flat damage. (15, 4)
   * gives "+15%" on the first row and "+4 HASAR" on the second.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return 'SAKATLAŞTIRMA şansı +' + v + '%\nSakatlara karşı +' + w + ' HASAR\n(pasif)';
  }

  cullingShortDescription(v: number): string {
    return 'Her zaman KRİT yapar\nAnında öldürme şansı %' + v;
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' HASAR\nSaldırıdan sonra savunur';
  }

  /**
   * The cooldown reduction of 2 is written into the text and v is just the chance of getting it,
   * so changing the reduction needs an edit here.
   */
  fightingExaltationShortDescription(v: number): string {
    return 'Beceri bekleme süresini 2 azaltma %' + v + '\n(pasif)';
  }

  /**
   * The sign of v picks the wording. A negative value brings its own minus, so -20 gives "%-20
   * HASAR", while a positive one needs the plus added, so 10 gives "+10% HASAR". Zero passes both
   * tests and reaches the last return, which says there is no damage penalty instead of showing a
   * 0% change.
   */
  flurryShortDescription(v: number): string {
    if (v < 0) return 'İki kez saldır\n%' + v + ' HASAR';
    if (v > 0) return 'İki kez saldır\n+' + v + '% HASAR';
    return 'İki kez saldır\nHASAR cezası yok';
  }

  /**
   * The reduction of 2 is constant text covering both ZRH and B.DİR; v is the chance.
   */
  gnosisShortDescription(v: number): string {
    return '-2 ZRH ve B.DİR şansı %' + v + '\n(pasif)';
  }

  hermeticismShortDescription(v: number): string {
    return 'Büyüyü bedelsiz kullanma %+' + v + '\n(pasif)';
  }

  meditationShortDescription(v: number): string {
    return 'MORAL ve CAN geri kazanma %+' + v + '\n(pasif)';
  }

  metaphysicsShortDescription(v: number): string {
    return 'Büyü bekleme süresini 2 azaltma şansı %' + v + '\n(pasif)';
  }

  /**
   * v is the ceiling of the bonus, not the bonus itself: 12 reads as "+12 HASAR'da sınırlanır".
   * How the damage grows with the turns fought is explained in the long description alone.
   */
  furiousMomentumShortDescription(v: number): string {
    return '+' + v + ' HASAR\'da sınırlanır';
  }

  nimbleGraceShortDescription(v: number): string {
    return 'Yetenek HASARINI kaçınma %' + v + '\n(pasif)';
  }

  /**
   * Damage comes second in the argument list but is printed first. (30, 5) gives "+5 HASAR" and
   * then "+30% SAVA" for one turn.
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' HASAR\n1 tur boyunca +' + v + '% SAVA';
  }

  /**
   * Takes the chance first and the damage second, the opposite of stunningBlowShortDescription,
   * although both print damage on the first row. (40, 6) gives "+6 HASAR" and "%40".
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' HASAR\n2 tur boyunca SESSİZLEŞTİRME %' + v;
  }

  /**
   * Both values are percentages here. The similar summaries for crippling and wounding show w as
   * flat damage, so their text cannot be copied over without changing the unit.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return '1 tur boyunca SERSEMLETME şansı +' + v + '%\nSersemlere karşı +' + w + '% HASAR\n(pasif)';
  }

  /**
   * Arguments follow the printed order, damage and then stun chance: (6, 40) gives "+6 HASAR" and
   * "%40".
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' HASAR\n1 tur boyunca SERSEMLETME %' + w;
  }

  /**
   * The 50 percent damage bonus is fixed in the sentence; v is the chance that it applies.
   */
  theurgyShortDescription(v: number): string {
    return 'Büyülerle +%50 HASAR verme şansı %' + v + '\n(pasif)';
  }

  /**
   * The minus before v is literal, so the armour reduction must be passed as a positive number.
   * (2, 35) gives "-2 ZRH şansı %35", whereas -2 would print a double minus.
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return 'Silah HASARI 1/2/TÜMÜ\n-' + v + ' ZRH şansı %' + w;
  }

  /**
   * v is damage per turn and w a percentage taken off KRİT. The minus stands in the text ahead of
   * the percent sign, so 10 becomes "-%10 KRİT".
   */
  venomousStabShortDescription(v: number, w: number): string {
    return 'Tur başına ' + v + ' HASAR\n-%' + w + ' KRİT';
  }

  whirlwindShortDescription(v: number): string {
    return 'Silah HASARI 1/2/TÜMÜ\nBir sonraki saldırıda +' + v + '% KRİT';
  }

  /**
   * Same layout as the crippling summary: a percentage chance in v, then flat damage against
   * already wounded enemies in w.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return 'YARALAMA şansı +' + v + '%\nYaralılara karşı +' + w + ' HASAR\n(pasif)';
  }
}
