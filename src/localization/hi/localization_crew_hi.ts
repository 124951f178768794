/*
 * Supplies the Hindi wording for the crew: fixed fields for names and descriptions, and methods
 * that build an ability line around the numbers passed in. The methods only join strings and share
 * no state. They neither round nor limit a value, so a number appears just as the caller gives it.
 * Signs and percent marks are part of the wording, which means callers pass bare, positive whole
 * percentages.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/** Hindi crew names, descriptions and abilities; a chance stands at the end of its clause. */
export class LocalizationCrewHi implements LocalizationCrewLanguage {
  readonly alchemistName = 'रसायनज्ञ';
  readonly alchemistDescription = 'कुछ रसायनज्ञ रहस्यमयी जादूगर भी होते हैं, पर अधिकांश के पास कोई जादुई प्रतिभा नहीं होती और वे परिणाम पाने के लिए केवल ज्ञान और विज्ञान पर निर्भर रहते हैं। आपके दल में एक रसायनज्ञ आपकी शिल्प क्षमता सुधारेगा।';
  readonly alchemistAbilityName = 'उन्नत शिल्प';
  /**
   * The yield of 2 items is part of the text and only the chance varies: 15 ends the line with
   * "15% मौका". A fraction such as 0.15 would be shown as "0.15%".
   */
  alchemistAbilityDescription(chance: number): string {
    return 'शिल्प करते समय 2 वस्तुएं प्राप्त करने के लिए ' + chance + '% मौका';
  }

  readonly barbarianName = 'बर्बर भाड़े का सैनिक';
  readonly barbarianDescription = 'उत्तर के कठोर बर्बर योद्धा अक्सर द्वीपसमूह में चलने वाले जहाजों पर भाड़े के सैनिक और लठैत बनकर काम करते हैं। आपके दल में एक बर्बर कभी-कभी आपके पास आने वाले दुश्मनों को स्तब्ध कर देगा।';
  readonly barbarianAbilityName = 'बेहोश करना';
  // The stun always lasts 1 turn.
  barbarianAbilityDescription(chance: number, _turns: number): string {
    // Hindi puts the duration first and the chance last, the reverse of the parameter order. With
    // a chance of 20 the line opens with "1 मोड़" and closes with "20% मौका"; _turns does not
    // reach the text.
    return 1 + ' मोड़ के लिए हमला करने वाले दुश्मन को स्तब्ध करने के लिए ' + chance + '% मौका';
  }

  readonly bountyHunterName = 'इनाम शिकारी';
  readonly bountyHunterDescription = 'कानूनविहीन सीमांत इनाम शिकारियों के लिए आदर्श स्थान है, जहाँ वे शाही अधिकारियों की दखल के बिना अपना काम कर सकते हैं। आपके दल में एक इनाम शिकारी इनामों पर मोलभाव में आपको बढ़त देगा।';
  readonly bountyHunterAbilityName = 'इनाम ज्ञान';
  bountyHunterAbilityDescription(amount: number): string {
    // The plus sign is written here, so 10 gives "+10% स्वर्ण" and a negative amount would read
    // "+-10%".
    return 'इनाम से +' + amount + '% स्वर्ण';
  }

  readonly cannoneerName = 'तोपची';
  readonly cannoneerDescription = 'तोपची जहाज की तोपें चलाने के लिए जिम्मेदार होते हैं। आपके दल में एक तोपची नौसेना मुकाबले में होने वाली क्षति बढ़ाएगा।';
  readonly cannoneerAbilityName = 'तोपखाना फायर';
  cannoneerAbilityDescription(chance: number): string {
    // Despite the parameter's name, the number is shown as a damage bonus and not as a
    // probability: 10 gives "+10% क्षति".
    return 'नौसेना मुकाबले में +' + chance + '% क्षति';
  }

  readonly cookName = 'रसोइया';
  readonly cookDescription = 'हर जहाज पर एक रसोइया होना चाहिए। आपके दल में एक रसोइया आपके हर भोजन को कहीं अधिक स्वादिष्ट और पौष्टिक बना देगा।';
  readonly cookAbilityName = 'भोजन तैयारी';
  cookAbilityDescription(amount: number): string {
    // The amount reads as extra healing from food in percent, not as a number of HP.
    return 'भोजन से +' + amount + '% HP बहाल';
  }

  readonly deckhandName = 'डेकहैंड';
  readonly deckhandDescription = 'डेकहैंड समुद्री यात्रा के हर शारीरिक काम को संभालकर जहाज को चालू रखते हैं। आपके दल में एक डेकहैंड कभी-कभी आपके जहाज की हालत सुधारेगा।';
  readonly deckhandAbilityName = 'क्षेत्र मरम्मत';
  deckhandAbilityDescription(amount: number): string {
    // The minus sign belongs to the text, so the discount is passed as a positive number: 15 gives
    // "-15%", while -15 would give "--15%".
    return '-' + amount + '% जहाज मरम्मत लागत';
  }

  readonly knightBodyguardName = 'नाइट अंगरक्षक';
  readonly knightBodyguardDescription = 'जब उन्हें कोई आधिकारिक कार्य नहीं मिलता, तो शाही शूरवीर कभी-कभी अंगरक्षक का काम करते हैं। आपके दल में एक शूरवीर युद्ध में आपको शारीरिक क्षति से बचाएगा।';
  readonly knightBodyguardAbilityName = 'सुरक्षा';
  knightBodyguardAbilityDescription(chance: number): string {
    // DMG stays in Latin letters in the crew lines, as do HP, HEAL and CRIT, whereas the equipment
    // phrase table turns DMG into "नुक". A change of abbreviation has to be made in both places.
    return 'शारीरिक DMG को ब्लॉक करने के लिए ' + chance + '% मौका';
  }

  readonly clericOfOberythName = 'ओबेरीथ के पादरी';
  readonly clericOfOberythDescription = 'ओबेरीथ के पादरी अपनी उपचार शक्तियों के लिए प्रसिद्ध हैं, जो उनके देवता उन्हें व्यवस्था के रहस्यमयी लोक से प्रदान करते हैं। आपके दल में एक पादरी कभी-कभी युद्ध में आपका उपचार करेगा।';
  readonly clericOfOberythAbilityName = 'उपचार स्पर्श';
  // Every caller passes 10 as the chance.
  clericOfOberythAbilityDescription(_chance: number, amount: number): string {
    // The unused first parameter must stay: without it the amount would move into first place and
    // callers would show their chance as HP. A call with (10, 5) reads "5 HP" in the middle and
    // "10% मौका" at the end.
    return 'अगले मोड़ पर ' + amount + ' HP बहाल करने के लिए ' + 10 + '% मौका';
  }

  readonly muaTaAcolyteName = 'मुआ-ता सहायक';
  readonly muaTaAcolyteDescription = 'शाही उपनिवेशवादियों से दुश्मनी के बावजूद कुछ मुआ-ता अपनी सेवाएं सबसे ऊँची बोली लगाने वाले को बेचते हैं। आपके दल में एक मुआ-ता सहायक आप पर दुश्मन की किसी क्षमता को रोक देगा।';
  readonly muaTaAcolyteAbilityName = 'रहस्य अवरोधक';
  muaTaAcolyteAbilityDescription(chance: number): string {
    // There is no plus sign, so the number reads as the whole chance and not as a bonus added to
    // another one.
    return 'दुश्मन क्षमता क्षति को नकारने के लिए ' + chance + '% मौका';
  }

  readonly muaTaHunterName = 'मुआ-ता शिकारी';
  /**
   * The first sentence matches that of the acolyte's description word for word, so rewording one
   * means rewording the other.
   */
  readonly muaTaHunterDescription = 'शाही उपनिवेशवादियों से दुश्मनी के बावजूद कुछ मुआ-ता अपनी सेवाएं सबसे ऊँची बोली लगाने वाले को बेचते हैं। आपके दल में एक मुआ-ता शिकारी आसपास के इलाके में रसद खोजेगा।';
  readonly muaTaHunterAbilityName = 'शिकार महारत';
  muaTaHunterAbilityDescription(chance: number): string {
    // Only the chance is a number here; how much is found is put in words as a small amount.
    return 'नई टाइल की खोज करते समय थोड़ी मात्रा में रसद खोजने के लिए ' + chance + '% मौका';
  }

  readonly navigatorName = 'नाविक';
  readonly navigatorDescription = 'नाविक द्वीपसमूह के खतरनाक पानी में जहाज का मार्ग तय करते हैं। आपके दल में एक नाविक नौसेना मुकाबले में जहाज की गतिशीलता बढ़ाएगा।';
  readonly navigatorAbilityName = 'मुकाबला युद्धाभ्यास';
  navigatorAbilityDescription(chance: number): string {
    // The plus sign makes this read as an addition to a chance of evading that the ship already
    // has.
    return 'नौसेना मुकाबले में दुश्मन जहाज की क्षति से बचने के लिए +' + chance + '% मौका';
  }

  readonly occultistName = 'बाहरी गूढ़वादी';
  readonly occultistDescription = 'सीमांत में हर तरह के गूढ़वादी मिलते हैं, जो शाही कानून की नजरों से दूर वर्जित अनुष्ठानों में लगे रहते हैं। आपके दल में एक गूढ़वादी कभी-कभी युद्ध में आपको एक काला आशीर्वाद देगा।';
  readonly occultistAbilityName = 'सार स्थानांतरण';
  occultistAbilityDescription(chance: number): string {
    // The healing equals the damage dealt, so the line needs no amount and takes only the chance.
    return 'हमला करते समय दिए गए DMG के बराबर HEAL के लिए ' + chance + '% मौका';
  }

  readonly orcSellswordName = 'ऑर्क किराए का सैनिक';
  readonly orcSellswordDescription = 'ऑर्क किराए के सैनिक अपनी निर्दयता और दक्षता के लिए प्रसिद्ध हैं और अपना युद्ध कौशल सबसे ऊँची बोली लगाने वाले को बेचते हैं। आपके दल में एक ऑर्क सैनिक हाथापाई में आपको बढ़त देगा।';
  readonly orcSellswordAbilityName = 'मार्शल विशेषज्ञता';
  orcSellswordAbilityDescription(chance: number): string {
    // This line is about skills; the sage's similar line is about spells, and the two must not be
    // swapped.
    return 'बिना कूलडाउन के कौशल को निष्पादित करने के लिए +' + chance + '%';
  }

  readonly orcWarlockName = 'ऑर्क वॉरलॉक';
  readonly orcWarlockDescription = 'विद्वान अक्सर ऑर्कों के जादू को भद्दा और बर्बर मानते हैं, पर युद्ध मंत्रों में उनकी प्रतिभा से कोई इनकार नहीं कर सकता। आपके दल में एक ऑर्क वॉरलॉक आक्रामक मंत्रों में आपको बढ़त देगा।';
  readonly orcWarlockAbilityName = 'शक्तिशाली मंत्र डालना';
  orcWarlockAbilityDescription(chance: number): string {
    // The bonus is limited to spells by the opening words, so the line does not promise more
    // critical hits with weapons.
    return 'मंत्रों के साथ +' + chance + '% CRIT मौका';
  }

  readonly pirateHenchmanName = 'समुद्री डाकू चेला';
  readonly pirateHenchmanDescription = 'सब जानते हैं कि समुद्री डाकुओं को सोना प्यारा होता है। आपके दल में एक डाकू चेला छिपे हुए सोने के भंडारों पर नजर रखेगा - और कभी-कभी आपको उसका हिस्सा भी देगा।';
  readonly pirateHenchmanAbilityName = 'खजाने की नाक';
  pirateHenchmanAbilityDescription(amount: number): string {
    // The wording ties the bonus to gold tiles in dungeons, while the bounty hunter's line covers
    // gold from bounties.
    return 'कालकोठरी की स्वर्ण टाइलों से +' + amount + '% स्वर्ण';
  }

  readonly tidePriestessName = 'ज्वार पुजारिन';
  readonly tidePriestessDescription = 'ज्वार की माता की पुजारिनें द्वीपसमूह में आम हैं, जहाँ वे जहाजों को कठिन पानी पार करने में मदद करती हैं। आपके दल में एक पुजारिन आपके जहाज के आसपास समुद्र को शांत करेगी, जिससे यात्रा कहीं अधिक सुखद होगी।';
  readonly tidePriestessAbilityName = 'यूरीबिस का आशीर्वाद';
  tidePriestessAbilityDescription(amount: number): string {
    // Morale is counted in points, so no percent mark follows: 5 gives "+5 मनोबल".
    return 'शहर लौटने पर +' + amount + ' मनोबल';
  }

  readonly sightseeingAristocratName = 'दर्शनीय स्थलों की यात्रा करने वाला अभिजात';
  readonly sightseeingAristocratDescription = 'जिन युवा अभिजातों के पास करने को कुछ बेहतर नहीं होता, वे अक्सर नए अनुभवों की तलाश में द्वीपसमूह आते हैं। आपके दल में एक अभिजात मुसीबत बुलाने के अलावा कुछ उपयोगी नहीं करेगा।';
  readonly sightseeingAristocratAbilityName = 'परेशानी के लिए चुंबक';
  sightseeingAristocratAbilityDescription(chance: number): string {
    // A higher number is a drawback here, since it raises the chance of meeting enemies. The plus
    // sign is still right because the value shown does grow.
    return '+' + chance + '% दुश्मन मुठभेड़ मौका';
  }

  readonly syndicateAssassinName = 'सिंडिकेट हत्यारा';
  readonly syndicateAssassinDescription = 'रात्रि संघ के हत्यारे परछाइयों से वार करने के लिए जाने जाते हैं और दुश्मन से सीधे भिड़ने के बजाय छिपे रहना पसंद करते हैं। आपके दल में एक हत्यारा आपके दुश्मनों पर जहरीले डार्ट चलाएगा।';
  readonly syndicateAssassinAbilityName = 'जहर डार्ट्स';
  // The poison always deals 2 damage per turn.
  syndicateAssassinAbilityDescription(chance: number, _damage: number): string {
    // The chance closes the first clause and the fixed damage follows in the second: with a chance
    // of 25 the line reads "25% मौका, प्रति मोड़ 2 DMG" across the comma. _damage is accepted but
    // not printed.
    return 'हमलावर दुश्मन को विष देने के लिए ' + chance + '% मौका, प्रति मोड़ ' + 2 + ' DMG भड़काना';
  }

  readonly travelingMerchantName = 'यात्रा करने वाला व्यापारी';
  readonly travelingMerchantDescription = 'दक्षिणी समुद्र व्यापार संघ के व्यापारी हर तरह की मूल्यवान वस्तु की तलाश में द्वीपसमूह छानते हैं। आपके दल में एक व्यापारी वे चीजें पहचान सकता है जो आपसे छूट जाती हैं।';
  readonly travelingMerchantAbilityName = 'मूल्यांकन नजर';
  travelingMerchantAbilityDescription(chance: number): string {
    // Like the navigator's line, this one carries a plus sign and reads as a bonus to an existing
    // chance.
    return 'लूट खोजने के लिए +' + chance + '% मौका';
  }

  readonly wanderingSageName = 'भटकता ऋषि';
  readonly wanderingSageDescription = 'सूर्य दरबार के ऋषि मुआ-ता के प्राचीन अवशेषों और रहस्यमयी लेखों की खोज में द्वीपसमूह घूमते हैं। आपके दल में एक ऋषि ज्यादातर अपने काम में लगा रहता है, पर कभी-कभी मंत्र चैनल करने में आपकी मदद कर सकता है।';
  readonly wanderingSageAbilityName = 'साझा चैनलिंग';
  wanderingSageAbilityDescription(chance: number): string {
    // The chance is written without a plus sign, so 10 reads as a flat "10% मौका".
    return 'बिना कूलडाउन के मंत्र डालने के लिए ' + chance + '% मौका';
  }
}
