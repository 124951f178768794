// Hindi enemy texts, part 1: the arena and the first island dungeons, in the order of the English keys.

export const enemyTextsHi1 = {
  // Arena fighters and champions
  goblinAssassinName: 'गोब्लिन हत्यारा',
  goblinAssassinDescription: 'छोटा, फुर्तीला और बेईमान, जंगली विष में डूबे छुरे से वार करता है।',
  venomousCutName: 'विषैला प्रहार',

  goblinSavageName: 'जंगली गोब्लिन',
  goblinSavageDescription: 'लिटिल नुक के जंगली कबीलों से पकड़ा गया, घिरे पशु के क्रोध से लड़ता है।',
  savageSlamName: 'क्रूर पटक',

  goblinSlaveName: 'गोब्लिन गुलाम',
  goblinSlaveDescription: 'अखाड़े का सबसे सस्ता चारा, उत्तेजक जड़ों के सहारे गिरने के बाद भी लड़ता है।',
  stimulantName: 'उत्तेजक',

  northernBarbarianName: 'उत्तरी बर्बर',
  northernBarbarianDescription: 'उत्तर का भाड़े का सैनिक, जिसका युद्ध घोष कुल्हाड़ी को और घातक बनाता है।',
  battleShoutName: 'युद्ध घोष',
  battleShoutDescription: 'क्रोध की एक भयंकर चीख जो नुक बढ़ाती है, स्वास्थ्य बहाल करती है, और मनोबल कम करने की एक छोटी संभावना रखती है',

  mercenaryMageName: 'किराए का जादूगर',
  mercenaryMageDescription: 'पैसे के लिए मंत्र बेचने वाला जादूगर, जो आग के गोले से लड़ाई खत्म करना पसंद करता है।',
  fireballName: 'अग्नि का गोला',

  pitFighterName: 'अखाड़े का योद्धा',
  pitFighterDescription: 'फारहेवन के भूमिगत झगड़ों का अनुभवी, जानता है कब वार करना है और कब बचाव।',
  defensiveFormationName: 'रक्षात्मक व्यूह',

  syndicateThugName: 'सिंडिकेट ठग',
  syndicateThugDescription: 'रात्रि संघ का गुंडा, कर्ज वसूलता और हड्डियां तोड़ता है।',

  muaTaGladiatorName: 'मुआ-टा योद्धा',
  muaTaGladiatorDescription: 'ग्रेट नुक के छापों में पकड़ा गया गर्वीला योद्धा, जो अपने पूर्वजों के सम्मान में लड़ता है।',

  muaTaHealerName: 'मुआ-टा उपचारक',
  muaTaHealerDescription: 'जंजीरों में भी जड़ी-बूटियों और प्रार्थनाओं से साथियों का उपचार करता है।',

  muaTaWitchName: 'मुआ-टा डायन',
  muaTaWitchDescription: 'अपने श्रापों के कारण अपने ही लोगों से डराई जाने वाली डायन।',

  syndicateAssassinName: 'सिंडिकेट हत्यारा',
  syndicateAssassinDescription: 'रात्रि संघ का हत्यारा, तेज, सटीक और धैर्यवान; उसे बस एक मौका चाहिए।',

  gladiatorName: 'योद्धा',
  gladiatorDescription: 'बचपन से प्रशिक्षित पेशेवर योद्धा, हर चाल जानता है।',

  occultistName: 'तांत्रिक',
  occultistDescription: 'वर्जित कलाओं का साधक, जिसका विष प्रहार मांस सड़ा देता है।',
  poisonBoltName: 'विष प्रहार',

  sharpshooterName: 'अचूक निशानेबाज',
  sharpshooterDescription: 'दक्षिणी समुद्र कंपनी के जहाजों पर सीखा निशानेबाज, शायद ही कभी चूकता है।',
  eagleEyeName: 'गरुड़ दृष्टि',

  lizardmanBonecasterName: 'छिपकली-मानव अस्थि-जादूगर',
  lizardmanBonecasterDescription: 'हड्डियों में शकुन पढ़ने वाला जादूगर, जिसके श्राप शत्रु को कमजोर करते हैं।',
  boneCurseName: 'हड्डी का श्राप',

  lizardmanGladiatorName: 'छिपकली-मानव योद्धा',
  lizardmanGladiatorDescription: 'शल्कदार और ठंडा, बिना डर और बिना आवाज के लड़ता है।',

  lizardmanHunterName: 'छिपकली-मानव शिकारी',
  lizardmanHunterDescription: 'दलदल से रेत तक बिना पलक झपकाए शिकार की घात में रहने वाला धैर्यवान शिकारी।',

  lizardmanSlaveName: 'छिपकली-मानव गुलाम',
  lizardmanSlaveDescription: 'गुलाम व्यापारियों से सस्ते में खरीदा, पिटा और भूखा, फिर भी मगरमच्छ की तरह काटता है।',

  orcPitFighterName: 'ओर्क अखाड़ा योद्धा',
  orcPitFighterDescription: 'मांसपेशियों और निशानों का पहाड़, जो सोने जितना ही भीड़ की दहाड़ के लिए लड़ता है।',

  orcSellswordName: 'ओर्क किराए का सैनिक',
  orcSellswordDescription: 'निर्दयी और दक्ष, एक भी हरकत व्यर्थ नहीं करता।',

  orcWandererName: 'ओर्क पथिक',
  orcWandererDescription: 'अपने कुल से निकला ओर्क, जिसके पास बस कुल्हाड़ी और बैर बचा है।',

  wargName: 'वॉग',
  wargDescription: 'ओर्क कुलों का विशाल भेड़िया, हर लड़ाई से पहले भूखा रखा जाता है।',

  blindProphetName: 'अंधा पैगंबर',
  blindProphetDescription: 'एक दिव्य दर्शन में आँखें खोईं, बदले में ईथर से भयानक तालमेल पाया।',
  arcaneAttunementName: 'गुप्त तालमेल',

  dreadWyrmName: 'डरावना वायर्म',
  dreadWyrmDescription: 'एक प्राचीन और क्रूर राक्षस, जिसकी अम्लीय सांस कवच और मांस गला देती है।',
  acidicBreathName: 'अम्लीय सांस',
  acidicBreathDescription: 'बदबूदार सांस की लहर जो विष देती है और कवच घटाती है',

  ironFaceName: 'लोहे का चेहरा',
  ironFaceDescription: 'अखाड़े का सबसे डरावना विजेता, जिसका असली चेहरा किसी ने नहीं देखा।',

  lizardKingName: 'छिपकली राजा',
  lizardKingDescription: 'गुलाम बनाया गया पूर्व छिपकली-मानव सरदार, जिसका शल्कदार शरीर खुद को फिर बना लेता है।',
  regenerationName: 'पुनर्जनन',

  theMartyrName: 'शहीद',
  theMartyrDescription: 'अपने लोगों की आज़ादी के लिए अखाड़े में मरने की शपथ लेने वाला मुआ-टा योद्धा।',
  martyrName: 'शहीद',

  whirrunOfBlighName: 'ब्लाइ का व्हिरन',
  whirrunOfBlighDescription: 'उत्तर की किंवदंती, जिसका हर वार गति बढ़ाता है।',
  combatMomentumName: 'युद्ध गति',

  // Enemies and bosses of the eight island dungeons
  aetherBugName: 'ईथर कीट',
  aetherBugDescription: 'मंत्र ऊर्जा खाने वाला कीड़ा, दर्दनाक झटके छोड़ता है।',

  giantBugName: 'विशाल कीट',
  giantBugDescription: 'कवच जैसे खोल वाला बड़ा कीड़ा, जिसके जबड़े उंगली काट देते हैं।',

  feyMagusName: 'परी जादूगर',
  feyMagusDescription: 'लाल-सुनहरे वस्त्र वाली परी विदुषी, जो पुतलों (Effigies) को नियंत्रित करती है।',

  feyWatcherName: 'परी प्रहरी',
  feyWatcherDescription: 'परियों की पहरेदार, जो घुसपैठियों का स्वागत ईथर प्रहार से करती है।',
  aetherBoltName: 'ईथर प्रहार',

  goblinTinkerName: 'गोब्लिन टिंकर',
  goblinTinkerDescription: 'गोब्लिनों में बुद्धि का दुर्लभ अपवाद, जो साथियों के घाव जोड़ता है।',
  patchWoundsName: 'घाव भरना',

  goblinWarriorName: 'गोब्लिन योद्धा',
  goblinWarriorDescription: 'कौशल की कमी शोर और संख्या से पूरी करता है।',

  outlawName: 'डाकू',
  outlawDescription: 'शाही कानून से दूर, अकेले यात्रियों की घात में रहता है।',

  poacherName: 'अवैध शिकारी',
  poacherDescription: 'विषैले तीर चलाने वाला शिकारी, जिसे शिकार से मतलब नहीं।',
  venomousShotName: 'विषैला तीर',

  strawEffigyName: 'घास का पुतला',
  strawEffigyDescription: 'भद्दा घास का पुतला जिसमें परियों ने आत्मा के टुकड़े बांधे हैं; हर वार के बाद खुद को जोड़ लेता है।',
  recoveryName: 'सुधार',

  thugName: 'ठग',
  thugDescription: 'फारहेवन का किराए का गुंडा, चालाक नहीं पर मार झेलने वाला।',

  fireBugName: 'अग्नि कीट',
  fireBugDescription: 'ज्वालामुखी का आक्रामक कीड़ा, जलता तरल उगलता है।',

  leechBugName: 'जोंक कीट',
  leechBugDescription: 'खून चूसने वाला कीड़ा, हर बूंद से अपने घाव भरता है।',

  soulEffigyName: 'आत्मा पुतला',
  soulEffigyDescription: 'भीतर बंधी आत्मा की पीड़ा लिए, भारी उदासी फैलाता है और खुद को जोड़ता है।',

  feyEnchanterName: 'परी मंत्रमुग्ध करने वाली',
  feyEnchanterDescription: 'परी दरबार की रक्षक, जो साथियों के लिए रक्षा मंत्र बुनती है।',

  goblinBruteName: 'गोब्लिन बर्बर',
  goblinBruteDescription: 'साथियों से दोगुना बड़ा गोब्लिन, गुस्से में रक्षा भूल जाता है।',

  goblinMarauderName: 'गोब्लिन लुटेरा',
  goblinMarauderDescription: 'चालाक लुटेरा जो विषैले छुरे से सबसे कमजोर पर वार करता है।',

  hedgeWizardName: 'साधारण जादूगर',
  hedgeWizardDescription: 'सूर्य दरबार के बजाय पुरानी किताबों से सीखा जादूगर; कमजोर पर भरोसेमंद मंत्र।',

  smugglerName: 'तस्कर',
  smugglerDescription: 'धुएं में गायब होकर वहाँ से वार करता है जहाँ कोई उम्मीद न करे।',

  brackOLanternName: 'ब्रैक ओ लैंटर्न',
  brackOLanternDescription: 'किंवदंती है कि यह परियों को कोसने वाला किसान था और बदले में शापित हुआ।',

  chickenName: 'दुष्ट मुर्गी',
  chickenDescription: 'हानिरहित दिखती है, पर जिसने इसके अंडे देखे हैं वह जानता है।',

  elderBearName: 'वृद्ध भालू',
  elderBearDescription: 'वन जितना पुराना, जिसकी दहाड़ से पेड़ हिलते और शिकारी कांपते हैं।',

  feyAvatarName: 'परी अवतार',
  feyAvatarDescription: 'रहस्यमयी कुंज के जादू का जीवित हृदय, ईथर झटकों से तन और मन दोनों कमजोर करता है।',

  spiritOfTheGladeName: 'ग्लेड की आत्मा',
  spiritOfTheGladeDescription: 'वन के जीवों की रक्षक आत्मा, अपने पवित्र स्थान में उनकी रक्षा और उपचार करती है।',
  sanctuaryName: 'शरणस्थल',

  clankName: 'क्लैंक',
  clankDescription: 'विषैले छुरे वाला क्रूर गोब्लिन सरदार।',

  clinkName: 'क्लिंक',
  clinkDescription: 'सावधान गोब्लिन सरदार, जो हमेशा टूटे कवच के पीछे छिपता है।',
  takeCoverName: 'आड़ लें',
};
