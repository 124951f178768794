/*
 * Holds the Hindi texts for the skills: a fixed name and long description for each, plus a method
 * that builds a short description from the current values. The long texts explain gesture, weapon
 * type and limits in prose, while the short ones carry the numbers that vary. Methods are pure
 * string building and share no state. Line breaks inside a short description are deliberate, and a
 * last line '(निष्क्रिय)' marks a passive skill. The meaning of v and w changes from skill to
 * skill, so check the method before passing values.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/** Hindi skill names, descriptions and short descriptions; a chance stands at the end of its phrase. */
export class LocalizationSkillsHi implements LocalizationSkillsLanguage {
  /**
   * Sixteen of the skills name a weapon type in brackets, four for each of the cutting, crushing,
   * slashing and piercing types. Each group has one passive, one double tap, one long press and
   * one horizontal swipe skill. Keep the bracketed wording identical within a group, so that
   * players can see which skills belong together.
   */
  readonly berserkerRageName = 'बर्सेरकर क्रोध';
  readonly berserkerRageDescription = 'युद्ध के बीच एक भयानक क्रोध आप पर हावी हो जाता है, और शत्रु पर हर विनाशकारी प्रहार आपको नई शक्ति देता है (केवल काटने वाले शस्त्रों के साथ काम करता है)';
  /**
   * The four swipe skills also say that they replace the default swipe attack; the double tap and
   * long press skills carry no such note.
   */
  readonly chargeName = 'चार्ज';
  readonly chargeDescription = 'शत्रुओं पर धावा बोलने के लिए क्षैतिज रूप से स्वाइप करें, उन्हें चौंकाते हुए और संभवतः स्तब्ध करते हुए (केवल कुचलने वाले शस्त्रों के साथ उपयोग योग्य, डिफ़ॉल्ट स्वाइप हमले को बदल देता है)';
  readonly cleaveName = 'विदर';
  readonly cleaveDescription = 'अपने सामने के सभी शत्रुओं को चीरने के लिए क्षैतिज रूप से स्वाइप करें (केवल चीरने वाले शस्त्रों के साथ उपयोग योग्य, डिफ़ॉल्ट स्वाइप हमले को बदल देता है)';
  readonly cloakAndDaggerName = 'चोगा और खंजर';
  readonly cloakAndDaggerDescription = 'सटीक और चालाक, आप अधिकतम नुकसान पहुँचाने के लिए प्रतिद्वंद्वी की कमजोरियों पर वार करने का हर मौका उठाते हैं';
  readonly confidentDefenseName = 'आत्मविश्वासी रक्षा';
  readonly confidentDefenseDescription = 'आपको अपनी रक्षा क्षमता पर भरोसा है, और ढाल के पीछे छिपते या वार रोकते समय आपका मनोबल बढ़ता है (केवल कुचलने वाले शस्त्रों के साथ काम करता है)';
  readonly cripplingStrikesName = 'अपंगकारी प्रहार';
  readonly cripplingStrikesDescription = 'आप अपने प्रहार शत्रुओं को घायल और अपंग करने के लिए साधते हैं (अपंग शत्रुओं का नुकसान और क्रिटिकल संभावना घट जाती है)';
  /**
   * The exception for bosses, which cannot be killed instantly, is told here and not in the short
   * description.
   */
  readonly cullingName = 'छंटनी';
  readonly cullingDescription = 'शत्रु पर एक क्रूर वार के लिए देर तक दबाएं, जो क्रिटिकल नुकसान करता है और उसे तुरंत मारने की छोटी संभावना रखता है (केवल काटने वाले शस्त्रों के साथ उपयोग योग्य, बॉस शत्रुओं को तुरंत नहीं मार सकता)';
  readonly defensiveStrikeName = 'रक्षात्मक प्रहार';
  readonly defensiveStrikeDescription = 'रक्षात्मक प्रहार के लिए डबल टैप करें - एक ही मोड़ में नुकसान पहुँचाएं और रक्षा मुद्रा लें (केवल कुचलने वाले शस्त्रों के साथ उपयोग योग्य)';
  readonly fightingExaltationName = 'युद्ध उल्लास';
  readonly fightingExaltationDescription = 'आप युद्ध की सूक्ष्म कला में डूब जाते हैं और कौशल को सहज आदत की तरह निष्पादित करते हैं (केवल चीरने वाले शस्त्रों के साथ काम करता है)';
  readonly flurryName = 'तेज बौछार';
  readonly flurryDescription = 'लगातार दो हमलों की बौछार के लिए डबल टैप करें (केवल चीरने वाले शस्त्रों के साथ उपयोग योग्य)';
  readonly gnosisName = 'ग्नोसिस';
  readonly gnosisDescription = 'हर मंत्र से शत्रुओं को परखते हुए आप उनकी प्रकृति समझ लेते हैं और अक्सर उनकी जन्मजात कमजोरियों का लाभ उठाने का तरीका खोज लेते हैं';
  readonly hermeticismName = 'हर्मेटिसिज्म';
  readonly hermeticismDescription = 'आप मानते हैं कि दोहराव हर ज्ञान की नींव है - रहस्यमयी विद्या का गहन अध्ययन कभी-कभी आपको कुछ और मंत्र याद रखने देता है';
  /**
   * The amounts, 1 morale and 5% HP, are fixed in this text; meditationShortDescription gives just
   * the chance. A change to the amounts must be made here.
   */
  readonly meditationName = 'ध्यान';
  readonly meditationDescription = 'आपने मंत्र डालते समय ध्यान की एक विशेष तकनीक विकसित की है - खुद पर मंत्र डालना आपके मन को शांत करता है (खुद पर मंत्र डालते समय 1 मनोबल और 5% HP बहाल करने की संभावना)';
  readonly metaphysicsName = 'तत्वमीमांसा';
  readonly metaphysicsDescription = 'जादू की तत्वमीमांसा के प्रति आपके लगाव ने आपको कई मंत्र तकनीकों की गहरी समझ दी है';
  /**
   * The bonus equals the number of turns fought, up to a limit. The limit is not given here but
   * printed by furiousMomentumShortDescription.
   */
  readonly furiousMomentumName = 'क्रोधित गति';
  readonly furiousMomentumDescription = 'ऐसे हमले के लिए डबल टैप करें जो युद्ध में बीते मोड़ों की संख्या जितना अतिरिक्त नुकसान करता है (केवल काटने वाले शस्त्रों के साथ उपयोग योग्य, एक सीमा तक)';
  readonly nimbleGraceName = 'फुर्तीली शालीनता';
  readonly nimbleGraceDescription = 'आपकी चाल फुर्तीली और सुंदर है, जिससे आप शत्रु की उन क्षमताओं से भी बच सकते हैं जिन पर बचाव का असर नहीं होता (केवल चुभाने वाले शस्त्रों के साथ काम करता है)';
  readonly phantomBladeName = 'मायावी ब्लेड';
  readonly phantomBladeDescription = 'हमला करके तुरंत परछाइयों में गायब होने के लिए डबल टैप करें, अगले मोड़ के लिए भारी बचाव पाते हुए (केवल चुभाने वाले शस्त्रों के साथ उपयोग योग्य)';
  readonly pommelStrikeName = 'मूठ प्रहार';
  readonly pommelStrikeDescription = 'शत्रु को मूठ से मारने के लिए देर तक दबाएं, उसे भ्रमित करते हुए और उसकी क्षमताओं को निष्क्रिय करते हुए (केवल चीरने वाले शस्त्रों के साथ उपयोग योग्य)';
  readonly stunExpertiseName = 'स्तब्ध विशेषज्ञता';
  readonly stunExpertiseDescription = 'आपके कुशल वार इतने शक्तिशाली हैं कि शत्रु क्षण भर के लिए स्तब्ध हो जाते हैं (स्तब्ध शत्रु कोई कार्य नहीं कर सकते)';
  readonly stunningBlowName = 'स्तब्धकारी प्रहार';
  readonly stunningBlowDescription = 'एक भारी वार के लिए देर तक दबाएं जो एक मोड़ के लिए स्तब्ध कर सकता है (केवल कुचलने वाले शस्त्रों के साथ उपयोग योग्य)';
  readonly theurgyName = 'थर्गार्गी';
  readonly theurgyDescription = 'आपने आक्रामक मंत्र डालने की कला को चरम तक निखारा है, जिससे असाधारण शक्ति वाले मंत्र बनते हैं';
  readonly salvoOfKnivesName = 'चाकुओं की बौछार';
  readonly salvoOfKnivesDescription = 'शत्रुओं पर फेंकने वाले चाकुओं की बौछार के लिए क्षैतिज रूप से स्वाइप करें, उनका कवच घटाने की संभावना के साथ (केवल चुभाने वाले शस्त्रों के साथ उपयोग योग्य, डिफ़ॉल्ट स्वाइप हमले को बदल देता है)';
  readonly venomousStabName = 'विषैला प्रहार';
  readonly venomousStabDescription = 'शत्रु को कमजोर करने वाले जहरीले ब्लेड से भोंकने के लिए देर तक दबाएं, लगातार नुकसान करते हुए और उसकी आक्रमण क्षमता घटाते हुए (केवल चुभाने वाले शस्त्रों के साथ उपयोग योग्य)';
  readonly whirlwindName = 'बवंडर';
  readonly whirlwindDescription = 'मौत के उन्मादी नृत्य में घूमने के लिए क्षैतिज रूप से स्वाइप करें, सभी शत्रुओं को नुकसान पहुँचाते हुए और अगले हमले की क्रिटिकल संभावना बढ़ाते हुए (केवल काटने वाले शस्त्रों के साथ उपयोग योग्य, डिफ़ॉल्ट स्वाइप हमले को बदल देता है)';
  readonly woundingSlashesName = 'जख्मी प्रहार';
  readonly woundingSlashesDescription = 'आप शत्रुओं को घायल करने और उनकी युद्ध क्षमता घटाने के लिए सधे हुए वार करते हैं (घायल शत्रुओं का कवच और क्षमता उपयोग संभावना घट जाती है)';

  /**
   * The plus sign is part of the text, so v is passed without one: 5 gives '+5 HP'. A negative
   * value would read '+-5'.
   */
  berserkerRageShortDescription(v: number): string {
    return 'क्रिट पर +' + v + ' HP\n(निष्क्रिय)';
  }

  /**
   * Half weapon damage against all enemies and the one-turn stun are fixed wording; v is only the
   * stun chance in percent.
   */
  chargeShortDescription(v: number): string {
    return '1/2 शस्त्र नुक/सभी\n1 मोड़ के लिए स्तब्ध करने की ' + v + '% संभावना';
  }

  /**
   * Here v is flat damage added to the half weapon damage, not a percentage as in
   * chargeShortDescription.
   */
  cleaveShortDescription(v: number): string {
    return '1/2 शस्त्र नुक/सभी\n+' + v + ' नुक';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% क्रिट नुक\n(निष्क्रिय)';
  }

  /**
   * The values appear in reverse: w is the armor on the first line and v the chance on the second.
   * With v = 20 and w = 3 the text shows '+3' and then '+20%'.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return 'रक्षा करते समय +' + w + ' कवच\nरक्षा के दौरान 1 मनोबल बहाल करने की +' + v + '% संभावना\n(निष्क्रिय)';
  }

  /**
   * v is the chance to cripple in percent and w is flat extra damage against crippled enemies.
   * woundingSlashesShortDescription uses the same layout.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return 'अपंग करने की +' + v + '% संभावना\nअपंग के विरुद्ध +' + w + ' नुक\n(निष्क्रिय)';
  }

  cullingShortDescription(v: number): string {
    return 'हमेशा क्रिट\nतुरंत मारने की ' + v + '% संभावना';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' नुक\nहमले के बाद रक्षा करता है';
  }

  /**
   * The reduction by 2 is fixed in the text and v is the chance of it. metaphysicsShortDescription
   * words the same effect for spells, so the two should stay alike.
   */
  fightingExaltationShortDescription(v: number): string {
    return 'कौशल पुनः 2 घटाने की ' + v + '% संभावना\n(निष्क्रिय)';
  }

  /**
   * The one short description that depends on the sign of its value, because the damage change can
   * be a penalty, a bonus or nothing.
   */
  flurryShortDescription(v: number): string {
    // A negative number brings its own minus sign, so none is added: -20 reads '-20%'.
    if (v < 0) return 'दो बार हमला करें\n' + v + '% नुक';
    // A positive number has no sign of its own, so the plus is written here: 10 reads '+10%'.
    if (v > 0) return 'दो बार हमला करें\n+' + v + '% नुक';
    // Reached at exactly 0, where the text says there is no damage penalty instead of showing 0%.
    return 'दो बार हमला करें\nकोई नुक दंड नहीं';
  }

  /**
   * The chance applies to a fixed loss of 2 armor and 2 spell resistance; the number passed in
   * never alters the 2.
   */
  gnosisShortDescription(v: number): string {
    return '-2 कवच और मं.प्रति की ' + v + '% संभावना\n(निष्क्रिय)';
  }

  hermeticismShortDescription(v: number): string {
    return 'बिना लागत मंत्र डालने की +' + v + '% संभावना\n(निष्क्रिय)';
  }

  meditationShortDescription(v: number): string {
    return 'मनोबल और HP बहाल करने की +' + v + '% संभावना\n(निष्क्रिय)';
  }

  metaphysicsShortDescription(v: number): string {
    return 'मंत्र पुनः 2 घटाने की ' + v + '% संभावना\n(निष्क्रिय)';
  }

  furiousMomentumShortDescription(v: number): string {
    return 'अधिकतम +' + v + ' नुक';
  }

  nimbleGraceShortDescription(v: number): string {
    return 'क्षमता नुक से बचने की ' + v + '% संभावना\n(निष्क्रिय)';
  }

  /**
   * w, the damage, comes first in the text and v, the evasion percentage, second. Swapping the
   * arguments would still compile, as both are numbers.
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' नुक\n1 मोड़ के लिए +' + v + '% बचाव';
  }

  /**
   * Also prints w as damage before v as chance. The silence of 2 turns is fixed wording.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' नुक\n2 मोड़ के लिए मौन करने की ' + v + '% संभावना';
  }

  /**
   * Unlike the crippling and wounding counterparts, w is a percentage of damage here, not a flat
   * number.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return '1 मोड़ के लिए स्तब्ध करने की +' + v + '% संभावना\nस्तब्ध के विरुद्ध +' + w + '% नुक\n(निष्क्रिय)';
  }

  /**
   * The roles are the other way round from pommelStrikeShortDescription: v is the damage and w the
   * stun chance. With v = 8 and w = 30 it reads '+8' and then '30%'.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' नुक\n1 मोड़ के लिए स्तब्ध करने की ' + w + '% संभावना';
  }

  theurgyShortDescription(v: number): string {
    return 'मंत्रों से +50% नुक करने की ' + v + '% संभावना\n(निष्क्रिय)';
  }

  /**
   * v is the armor taken away and w the chance of it. The minus is in the text, so v is passed as
   * a positive number.
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 शस्त्र नुक/सभी\n-' + v + ' कवच की ' + w + '% संभावना';
  }

  /**
   * v is damage per turn and w the loss of critical chance, printed with its minus sign already in
   * place.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' नुक प्रति मोड़\n-' + w + '% क्रिट';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 शस्त्र नुक/सभी\nअगले हमले पर +' + v + '% क्रिट';
  }

  woundingSlashesShortDescription(v: number, w: number): string {
    return 'घायल करने की +' + v + '% संभावना\nघायल के विरुद्ध +' + w + ' नुक\n(निष्क्रिय)';
  }
}
