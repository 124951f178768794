// Hindi enemy texts, part 4: Cursed Isle, Sunken Ruins and the Forbidden City, in the order of
// the English keys.
const ape = 'शापित द्वीप के वानर ग्रेट नुक वालों से बड़े और क्रूर हैं; हर चोट उन्हें और गुस्सा दिलाती है।';
/**
 * Read by both giantRatDescription and kingRatDescription, so the wording has to suit the ordinary
 * giant rat and the king alike; ape above is shared in the same way by the angry, elder and giant
 * apes. Both constants must stay above the object, because its literal is evaluated as soon as the
 * module loads, and reading a const before its declaration has run throws a ReferenceError.
 */
const rat = 'बड़ा, क्रूर और हमेशा भूखा चूहा, जिसका काटना देर तक डर छोड़ता है।';

/**
 * Several abilities are split across two parts: conflagrationName, empowerName, fireBoltName,
 * warcryName and holdTheLineName are here, while their Description keys sit in enemyTextsHi6.
 * Renaming such an ability therefore means checking both objects, or its name and description
 * drift apart. For example, fireBoltName gives the title and fireBoltDescription in part 6 says
 * that it deals spell damage. The reverse also occurs, as munchDescription has no Name beside it.
 * The strings are single-quoted, so an apostrophe inside a word, as in the two saathi names, needs
 * its backslash; without it the literal would end mid-word and the module would not parse.
 */
export const enemyTextsHi4 = {
  angryApeName: 'क्रोधित वानर',
  angryApeDescription: ape,

  elderApeName: 'वृद्ध वानर',
  elderApeDescription: ape,

  eyeOfChaosName: 'अराजकता की आँख',
  eyeOfChaosDescription: 'अराजक आँख जो शिकार की रक्षा और विवेक दोनों तोड़ देती है।',
  chaoticGazeName: 'अराजक दृष्टि',
  volatileEnergyName: 'अस्थिर ऊर्जा',

  giantApeName: 'विशाल वानर',
  giantApeDescription: ape,

  goldenDragonName: 'सुनहरा ड्रैगन',
  goldenDragonDescription: 'उसके चमकते शल्क शत्रु को अंधा कर सकते हैं।',
  blindingRadianceName: 'चकाचौंध तेज',
  blindingRadianceDescription: 'हर हमले के बाद कौशल निष्क्रिय करने की संभावना (निष्क्रिय)',

  jungleViperName: 'जंगली नाग',
  jungleViperDescription: 'इतना लंबा कि घोड़े को लपेट ले; कसकर दबाता और डसता है।',

  krylBroodmotherName: 'क्रिल जननी',
  krylBroodmotherDescription: 'परजीवी क्रिल घोंसले का हृदय, जो शत्रुओं के मन पर हमला करती है।',

  krylInvaderName: 'क्रिल आक्रमणकारी',
  krylInvaderDescription: 'मन में सुरंग बनाकर शिकार की इच्छाशक्ति तोड़ने वाला क्रिल श्रमिक।',

  krylObserverName: 'क्रिल पर्यवेक्षक',
  krylObserverDescription: 'कई आँखों वाला घोंसले का पहरेदार, जिसके मंत्र हर मोड़ तेज होते हैं।',

  krylWarriorName: 'क्रिल योद्धा',
  krylWarriorDescription: 'घोंसले का बख्तरबंद रक्षक, पंजे और खोल ही खोल।',

  ascendantOfObbName: 'ओब का आरोही',
  ascendantOfObbDescription: 'अराजकता को समर्पित ओब का उपासक, जीवितों का सार सोखता है।',
  stealEssenceName: 'तत्व चोरी',

  aspirantOfObbName: 'ओब का आकांक्षी',
  aspirantOfObbDescription: 'ओब का नया उपासक, मौत के करीब पहुँचकर और शक्तिशाली होता है।',

  avatarOfObbName: 'ओब का अवतार',
  avatarOfObbDescription: 'अराजकता से पोषित, शरीर पाई डिफाइलर की इच्छा।',

  sentinelOfObbName: 'ओब का प्रहरी',
  sentinelOfObbDescription: 'उसका एन्ट्रोपिक क्षेत्र मंत्रों का विरोध करता है और हमलावरों का मांस चीरता है।',
  entropicPullName: 'एन्ट्रोपिक खिंचाव',
  entropicFieldName: 'एन्ट्रोपिक क्षेत्र',

  spawnOfObbName: 'ओब की संतान',
  spawnOfObbDescription: 'पंथ की विकृत संतान, जिसका विषैला काटना सड़न फैलाता है।',
  venomousBiteName: 'विषैला दंश',

  saathiAcolyteName: 'सा\'अथी प्रशिक्षु',
  saathiAcolyteDescription: 'प्राचीन सर्प-लोगों का प्रशिक्षु, मंत्र डालने में निपुण।',

  saathiHunterName: 'सा\'अथी शिकारी',
  saathiHunterDescription: 'विषैले वार से शिकार को कमजोर करता है।',
  poisonousStrikeName: 'विषैला प्रहार',

  theThingName: 'वह चीज',
  theThingDescription: 'किसी ने इसे दो बार एक ही रूप में नहीं देखा।',

  ancientRaptorName: 'प्राचीन रैप्टर',
  ancientRaptorDescription: 'मुआ-टा से भी पुराने युग का अवशेष, जो डूबे खंडहरों में बचा रहा।',
  shreddingName: 'चीर-फाड़',
  ancientScalesName: 'प्राचीन शल्क',

  arcaneBotName: 'रहस्यमयी यंत्र',
  arcaneBotDescription: 'ईथर प्रहार करने और मंत्र-रोधी ढाल उठाने वाली प्राचीन मशीन।',

  brainBotName: 'मस्तिष्क यंत्र',
  brainBotDescription: 'डूबे खंडहरों की हर मशीन को चलाने वाला दिमाग।',

  combatBotName: 'युद्ध यंत्र',
  combatBotDescription: 'केवल लड़ने के लिए बना; बुरी तरह टूटने पर और खतरनाक हो जाता है।',

  repairBotName: 'मरम्मत यंत्र',
  repairBotDescription: 'दूसरी मशीनों की मरम्मत करता है। इसे पहले नष्ट करें।',
  repairName: 'मरम्मत',
  defenseProtocolName: 'रक्षा प्रोटोकॉल',

  sentryBotName: 'पहरा यंत्र',
  sentryBotDescription: 'द्वार का पहरेदार, जो पूरी सटीकता से लक्ष्य साधता है।',

  deepHorrorName: 'गहराई का भय',
  deepHorrorDescription: 'उसका विष शरीर सड़ाता है और उसका चेहरा मन तोड़ देता है।',
  eldritchInfusionName: 'प्राचीन विष संचार',
  eldritchInfusionDescription: 'भयानक विष का संचार जो नुकसान करता है, विष देता है और मनोबल घटाता है',
  horrifyingVisageName: 'भयावह चेहरा',
  horrifyingVisageDescription: 'ऐसा चेहरा दिखाता है जिसे कोई नश्वर मन सह नहीं सकता',

  drownedSoulName: 'डूबी आत्मा',
  drownedSoulDescription: 'डूबे नाविक की आत्मा, जिसका विलाप खून जमा देता है।',
  wailingName: 'विलाप',

  drownerName: 'डूबाने वाला (Drowner)',
  drownerDescription: 'श्राप से पानी से उठाई गई डूबी लाश।',
  savageAttackName: 'क्रूर हमला',

  drownerBroodName: 'डूबाने वालों का झुंड',
  drownerBroodDescription: 'जीवितों का खून चूसने वाले बाम जैसे जीवों का झुंड।',

  muaTaHermitName: 'मुआ-टा सन्यासी',
  muaTaHermitDescription: 'खंडहरों में पागल हुआ सन्यासी, अंधेरे से हमला करता है।',

  muaTaSavageName: 'जंगली मुआ-टा',
  muaTaSavageDescription: 'कबीले के हर अनुष्ठान को त्याग चुका योद्धा, हर वार पिछले से क्रूर।',

  muaTaSeerName: 'मुआ-टा द्रष्टा',
  muaTaSeerDescription: 'उसकी सर्वज्ञ आँख शत्रु की हर कमजोरी पढ़ लेती है।',
  knowingEyeName: 'ज्ञानी आँख',

  muaTaShamanName: 'मुआ-टा ओझा',
  muaTaShamanDescription: 'टोटमों से डूबे खंडहरों में जाने वाले मुआ-टा की रक्षा करता है।',

  muaTaStalkerName: 'मुआ-टा घात लगाने वाला',
  muaTaStalkerDescription: 'परछाइयों से घुसपैठियों का शिकार करता है।',

  giantRatName: 'विशाल चूहा',
  giantRatDescription: rat,

  kingRatName: 'चूहा राजा',
  kingRatDescription: rat,

  seaSerpentName: 'समुद्री सर्प',
  seaSerpentDescription: 'जहाज जितना लंबा सर्प, जो शिकार को दबाकर या विष देकर मारता है।',

  infernalEyeName: 'नारकीय आँख',
  infernalEyeDescription: 'जलती दानवी आँख जो मन को झुलसा देती है।',

  infernalGazeName: 'नारकीय दृष्टि',

  evilGoatName: 'दुष्ट बकरा',
  evilGoatDescription: 'बकरे के रूप में दानव, जिसके सींग विष और डर लिए हैं।',
  demonicVitalityName: 'दानवी जीवन शक्ति',

  hornedDemonName: 'सींग वाला दानव',
  hornedDemonDescription: 'गरजता हुआ धावा बोलने या जमीन पटककर स्तब्ध करने वाला क्रूर दानव।',

  warcryName: 'युद्ध गर्जना',

  impName: 'छोटा दानव',
  impDescription: 'दुष्ट छोटा दानव, जिसके अग्नि प्रहार और गरम होते जाते हैं।',

  fireBoltName: 'अग्नि प्रहार',

  overlordName: 'अधिपति (Overlord)',
  overlordDescription: 'दानवों का सेनापति, जो छोटे दानव बुलाता है और नारकीय कवच देता है।',

  empowerName: 'सशक्तिकरण',

  conjureImpName: 'छोटा दानव बुलाएं',

  emeraldDrakeName: 'पन्ना ड्रेक',
  emeraldDrakeDescription: 'उसकी अम्लीय सांस विष देती और कवच गलाती है।',

  bronzeDrakeName: 'कांस्य ड्रेक',
  bronzeDrakeDescription: 'उसकी गलाने वाली सांस शस्त्रों को कुंद कर देती है।',
  corrodingBreathName: 'संक्षारक सांस',
  corrodingBreathDescription: 'संक्षारक सांस का बादल जो नुकसान करता है और शत्रु के शस्त्र कुंद करता है',

  shadowDrakeName: 'परछाई ड्रेक',
  shadowDrakeDescription: 'वार करने तक परछाइयों में घुला रहता है।',

  rendFleshName: 'मांस चीरना',

  shadowMeldName: 'परछाई विलय',

  boneWingName: 'अस्थि-पंख (Bone-Wing)',
  boneWingDescription: 'वर्जित शहर की सदा रखवाली करने वाला हड्डियों का ड्रैगन।',

  decayingBreathName: 'सड़न सांस',

  fearAuraName: 'भय आभा',

  eternalGuardianName: 'शाश्वत रक्षक',
  eternalGuardianDescription: 'तीन-तीन के दल में लड़ने वाले पत्थर के योद्धा, जो पंक्ति थामे रहते हैं।',

  killingBlowName: 'घातक वार',

  holdTheLineName: 'पंक्ति थामो',

  sageBartimeusName: 'ऋषि बार्टिमियस',
  sageBartimeusDescription: 'धर्मद्रोही ऋषि, जो अपनी प्रतिकृतियां बनाता है और सब कुछ जला देता है।',

  conflagrationName: 'भीषण अग्निकांड',

  simulacrumName: 'प्रतिकृति',

  sandEaterName: 'रेत खाने वाला',
  sandEaterDescription: 'रेगिस्तानी कीड़ा जो रेत निगलकर ठीक होता है और त्वचा सख्त करता है।',
  munchDescription: 'पास की रेत जल्दी चबाकर स्वास्थ्य बहाल करता है और कवच बढ़ाता है',

  ferocityName: 'उग्रता',

  giantSandEaterName: 'विशाल रेत खाने वाला',
  giantSandEaterDescription: 'विशाल कीड़ा जो आसपास के जीवों को उन्मादी बना देता है।',

  sandSentinelName: 'रेत प्रहरी',
  sandSentinelDescription: 'रेत का प्रहरी, जिसके पैर पटकने से धरती कांपती है और साहस टूटता है।',
  earthquakeName: 'भूकंप',

  spiritOfValorName: 'वीरता की आत्मा',
  spiritOfValorDescription: 'प्राचीन मुआ-टा विजेता का प्रेत, जो अब भी अपने लोगों के लिए लड़ता है।',
  deafeningRoarName: 'बहरा करने वाली दहाड़',

  boneBeastName: 'अस्थि पशु',
  boneBeastDescription: 'रेगिस्तानी पशु का कंकाल, जिसका काटना खून में विष घोलता है।',

  burningDeathName: 'जलती मृत्यु',
  burningDeathDescription: 'वर्जित शहर पर कभी राज करने वाले अग्नि पंथ का अनमृत पुजारी।',
  burningAuraName: 'जलती आभा',
  burningAuraDescription: 'रक्षक आभा जो स्वास्थ्य बहाल करती है और मंत्र प्रतिरोध बढ़ाती है',

  fireAcolyteName: 'अग्नि प्रशिक्षु',
  fireAcolyteDescription: 'जलता मुर्दा, जो मंत्र प्रतिरोध और साहस दोनों जला देता है।',
  immolationName: 'अग्नि दहन',
  immolationDescription: 'जलाने वाली आग की लहर जो नुकसान करती है, मंत्र प्रतिरोध और मनोबल घटाती है',

  undeadReaverName: 'अनमृत संहारक',
  undeadReaverDescription: 'अनमृत जल्लाद, जिसके घातक वार अक्सर कमजोर जगह लगते हैं।',
};
