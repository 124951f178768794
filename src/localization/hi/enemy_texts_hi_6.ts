// Hindi enemy texts, part 6: the default names and descriptions of the enemy abilities and the arena
// group titles, in the order of the English keys.

export const enemyTextsHi6 = {
  absorbPainName: 'पीड़ा सोखना',
  absorbPainDescription: 'लक्ष्य की पीड़ा का कुछ हिस्सा सोखकर खुद का उपचार करता है',

  abyssalGazeName: 'खाई की दृष्टि',
  abyssalGazeDescription: 'भयानक दृष्टि जो कवच, नुक और मनोबल घटाती है',

  aetherShieldName: 'ईथर ढाल',
  aetherShieldDescription: 'झिलमिलाती रहस्यमयी ढाल जो मंत्र प्रतिरोध बढ़ाती है',

  aetherShockName: 'ईथर झटका',
  aetherShockDescription: 'जादुई ऊर्जा की शक्तिशाली लहर जो नुकसान करती है और आँकड़े घटाती है',

  ancientShellName: 'प्राचीन खोल',
  ancientShellDescription: 'हर हमले के बाद कवच और मंत्र प्रतिरोध बढ़ाता है (निष्क्रिय)',

  apePunchName: 'वानर मुक्का',
  apePunchDescription: 'क्रूर हमला जिसकी क्षति हर उपयोग के साथ बढ़ती है',

  apexPredatorName: 'सर्वोच्च शिकारी',
  apexPredatorDescription: 'हर हमले के बाद नुक बढ़ाता है (निष्क्रिय)',

  arcaneBlastName: 'रहस्यमयी विस्फोट',
  arcaneBlastDescription: 'शुद्ध ईथर की लहर जो मंत्र क्षति करती है',

  ascensionName: 'आरोहण',
  ascensionDescription: 'अराजक आरोहण में हड्डी और मांस का रूपांतरण',

  blessingOfStoneName: 'पत्थर का आशीर्वाद',
  blessingOfStoneDescription: 'जीवित पत्थर का आशीर्वाद जो कवच और मंत्र प्रतिरोध बहुत बढ़ाता है',

  bloodDrainName: 'रक्त शोषण',
  bloodDrainDescription: 'लक्ष्य का खून चूसता है, नुकसान करता है, उपचार करता है और लक्ष्य का नुक घटाता है',

  brainsName: 'दिमाग',
  brainsDescription: 'क्रूर दंश जो नुकसान करता है और लक्ष्य की मंत्र शक्ति घटाता है',

  selfDestructName: 'आत्म-विनाश',
  selfDestructDescription: 'आत्म-विनाश का विस्फोट जो भारी नुकसान करता है',

  callToArmsName: 'हथियारों की पुकार',
  callToArmsDescription: 'एक साथी को उत्साहित करके उसका नुक बढ़ाता है',

  callOfTheWildName: 'जंगल की पुकार',
  callOfTheWildDescription: 'जंगली प्रकृति से एक होकर नुक और कवच बढ़ाता है',

  chaoticEssenceName: 'अराजक सार',
  chaoticEssenceDescription: 'हर कार्य के बाद कवच, मंत्र प्रतिरोध, स्वास्थ्य या नुक यादृच्छिक रूप से बढ़ाता है (निष्क्रिय)',

  chaoticSurgeName: 'अराजक उछाल',
  chaoticSurgeDescription: 'अराजक ऊर्जा की लहर जो डालने वाले को यादृच्छिक रूप से सशक्त करती है और नुकसान करती है',

  chillingWailName: 'कंपाने वाला विलाप',
  chillingWailDescription: 'भयानक विलाप जो नुकसान करता है और क्रिट व बचाव घटाता है',

  wordOfCommandName: 'आदेश शब्द',
  wordOfCommandDescription: 'दिव्य आदेश जो एक मोड़ के लिए लक्ष्य के कौशल निष्क्रिय करता है',

  conflagrationDescription: 'भीषण आग जो नुकसान करती है, मनोबल घटा सकती है और कमजोर जीवों को जला देती है',

  constrictName: 'जकड़',
  constrictDescription: 'लक्ष्य को लपेटकर नुकसान करता है, कौशल रोकता है, नुक और मनोबल घटाता है',

  conjureImpDescription: 'युद्ध में मदद के लिए नर्क से एक छोटा दानव बुलाता है',

  crimsonCurseName: 'क्रिमसन श्राप',
  crimsonCurseDescription: 'भयानक श्राप जो सभी आँकड़े घटाता है और मनोबल तोड़ता है',

  darkBlessingName: 'काला आशीर्वाद',
  darkBlessingDescription: 'काला आशीर्वाद जो कवच, मंत्र प्रतिरोध और नुक बढ़ाता है और उपचार करता है',

  mindOnslaughtName: 'मन पर आक्रमण',
  mindOnslaughtDescription: 'शक्तिशाली मानसिक हमला जो आँकड़े और मनोबल घटाता है',

  darkRitualName: 'काला अनुष्ठान',
  darkRitualDescription: 'तांत्रिक ऊर्जा बुलाकर गिरे साथी को पुनर्जीवित करता है',

  darkSurgeName: 'काली लहर',
  darkSurgeDescription: 'अपवित्र ऊर्जा की लहर जो नुकसान करती है और मनोबल घटाती है',

  darkfireName: 'काली आग',
  darkfireDescription: 'काली आग की लहर जो नुकसान करती है और कवच व बचाव बहुत घटाती है',

  decayingBreathDescription: 'हर हमले के बाद अतिरिक्त विष क्षति करता है (निष्क्रिय)',

  deepCutName: 'गहरा घाव',
  deepCutDescription: 'क्रूर हमला जो लक्ष्य को घायल करता है, नुकसान करता है और बचाव घटाता है',

  defendName: 'रक्षा',
  defendDescription: 'रक्षात्मक मुद्रा जो शारीरिक हमलों के प्रति सहनशीलता बढ़ाती है',

  infernalPactName: 'नारकीय समझौता',
  infernalPactDescription: 'नारकीय समझौता जो नुकसान करता है, उपचार करता है, मंत्र प्रतिरोध बढ़ाता है, मनोबल सोखता है और एक दानव बुलाता है',

  devourName: 'निगलना',
  devourDescription: 'घायल साथी को खाकर खुद का उपचार करता है',

  aetherDischargeName: 'ईथर निर्वहन',
  aetherDischargeDescription: 'जादुई ऊर्जा की धारा जो थोड़ी मंत्र क्षति करती है',

  divineWrath1Name: 'दिव्य क्रोध',
  divineWrath1Description: 'दिव्य ऊर्जा की धारा जो मध्यम नुकसान करती है',

  dreadHowlName: 'भयानक हुआं',
  dreadHowlDescription: 'डरावनी हुआं जो मनोबल घटाती है और साथियों को मदद के लिए बुलाती है',

  dreamTranceName: 'स्वप्न समाधि',
  dreamTranceDescription: 'युद्ध समाधि जो नुक और कवच बढ़ाती है और उपचार करती है',

  eclipseName: 'ग्रहण',
  eclipseDescription: 'अंधेरे में छिपकर लक्ष्य से बाहर हो जाता है और उपचार करता है',

  eggsplosionName: 'अंडा विस्फोट',
  eggsplosionDescription: 'आप जानना नहीं चाहेंगे...',

  systemShockName: 'प्रणाली झटका',
  systemShockDescription: 'शक्तिशाली बिजली का झटका जो लक्ष्य के स्वास्थ्य के अनुसार नुकसान करता है, नुक और मंत्र शक्ति घटाता है',

  empowerDescription: 'एक साथी का उपचार करता है और उसका कवच व मंत्र प्रतिरोध बढ़ाता है',

  enchantArmorName: 'कवच मंत्रमुग्ध करना',
  enchantArmorDescription: 'एक साथी का कवच बढ़ाता है',

  enchantWeaponName: 'शस्त्र मंत्रमुग्ध करना',
  enchantWeaponDescription: 'एक साथी के शस्त्र को मंत्रमुग्ध करके उसका नुक बढ़ाता है',

  entropicTouchName: 'एन्ट्रोपिक स्पर्श',
  entropicTouchDescription: 'शुद्ध एन्ट्रॉपी का स्पर्श जो नुकसान करता है, कवच और मंत्र प्रतिरोध घटाता है',

  essenceShiftName: 'सार परिवर्तन',
  essenceShiftDescription: 'अस्थायी रूप से दूसरे लोक में जाकर उपचार करता है और 1 मोड़ के लिए लक्ष्य से बाहर रहता है',

  infernalGazeDescription: 'कमजोर करने वाली नारकीय दृष्टि जो नुकसान करती है और बचाव व क्रिट घटाती है',

  fairyFireName: 'परी अग्नि',
  fairyFireDescription: 'जादुई आग की लहर जो लक्ष्य को चकाचौंध करके क्रिटिकल संभावना घटाती है',

  fearAuraDescription: 'हर मोड़ 1 मनोबल घटाने की संभावना (निष्क्रिय)',

  ferocityDescription: 'हर हमले के बाद क्रिटिकल संभावना बढ़ाता है (निष्क्रिय)',

  findWeaknessName: 'कमजोरी खोजना',
  findWeaknessDescription: 'विशेष निशाना तकनीक जो कवच और मंत्र प्रतिरोध घटाती है',

  fireBoltDescription: 'आग की धारा जो मंत्र क्षति करती है',

  furnaceBreathName: 'भट्टी की सांस',
  furnaceBreathDescription: 'जलाने वाली सांस जो नुकसान करती है, कवच और नुक घटाती है',

  flareName: 'लपट',
  flareDescription: 'आग की लहर जो मंत्र क्षति करती है',

  flourishName: 'खिलना',
  flourishDescription: 'ईथर से जुड़कर उपचार करता है और कौशल क्षति बढ़ाता है',

  frenzyName: 'उन्माद',
  frenzyDescription: 'उन्माद में नुक और क्रिटिकल संभावना बढ़ाता है पर कवच घटाता है',

  frostName: 'पाला',
  frostDescription: 'बर्फीली धारा जो मंत्र क्षति करती है',

  healName: 'उपचार',
  healDescription: 'एक घायल साथी का उपचार करता है',

  healingRainName: 'उपचार वर्षा',
  healingRainDescription: 'शीतल आभा जो युद्धक्षेत्र के सभी साथी जीवों का उपचार करती है',

  hexName: 'टोना',
  hexDescription: 'कमजोर करने वाला टोना जो बचाव और क्रिटिकल संभावना घटाता है',

  smokeScreenName: 'धुएं का पर्दा',
  smokeScreenDescription: 'धुएं के पर्दे के पीछे छिपकर लक्ष्य से बाहर होता है और मंत्र प्रतिरोध बढ़ाता है',

  holdTheLineDescription: 'अपना और सभी साथियों का कवच बढ़ाता है',

  viciousHornsName: 'क्रूर सींग',
  viciousHornsDescription: 'क्रूर टक्कर जो नुकसान करती है, विष देती है और मनोबल घटाती है',

  judgementName: 'न्याय',
  judgementDescription: 'दिव्य न्याय की लहर जो नुकसान करती है और मंत्र प्रतिरोध घटाती है',

  judgingEyeName: 'न्याय करती आँख',
  judgingEyeDescription: 'भेदती दृष्टि जो नुकसान करती है, बचाव और क्रिटिकल संभावना घटाती है, और मनोबल घटा सकती है',

  killingBlowDescription: 'ऊंची क्रिटिकल संभावना वाला क्रूर हमला',

  lightningName: 'बिजली',
  lightningDescription: 'बिजली की धारा जो मंत्र क्षति करती है',

  litanyOfCursesName: 'श्रापों की माला',
  litanyOfCursesDescription: 'लक्ष्य का हौसला तोड़ने वाले अपवित्र श्रापों की माला',

  magicMissileName: 'जादुई प्रक्षेप',
  magicMissileDescription: 'साधारण मंत्र जो थोड़ी मंत्र क्षति करता है',

  markOfTheHuntName: 'शिकार का निशान',
  markOfTheHuntDescription: 'लक्ष्य पर शिकार का निशान लगाता है, क्रिटिकल संभावना बढ़ाता है, विष देता है और नुकसान करता है',

  markTargetName: 'लक्ष्य चिह्नित करना',
  markTargetDescription: 'क्रिटिकल संभावना बढ़ाता है और लक्ष्य का बचाव घटाता है',

  mightyRoarName: 'प्रचंड दहाड़',
  mightyRoarDescription: 'भयानक दहाड़ जो डर बोती है और नुक घटाती है',

  mindInvasionName: 'मन पर कब्जा',
  mindInvasionDescription: '1 मोड़ के लिए मंत्र और कौशल निष्क्रिय करता है और मनोबल घटाता है',

  multiplyName: 'गुणन',
  multiplyDescription: 'किसी अज्ञात तरीके से अपनी पूरी प्रतिकृति बनाता है',

  munchiesName: 'चबाना',
  munchiesDescription: 'पास की चट्टान जल्दी चबाकर उपचार करता है और कवच बढ़ाता है',

  mutationName: 'उत्परिवर्तन',
  mutationDescription: 'शरीर को पूरी तरह बदलकर दूसरे जीव की नकल करता है',

  naturalAttunementName: 'प्राकृतिक तालमेल',
  naturalAttunementDescription: 'हर मोड़ के बाद कौशल क्षति बढ़ाता है (निष्क्रिय)',

  paralyzingVenomName: 'सुन्न करने वाला विष',
  paralyzingVenomDescription: 'सुन्न करने वाला दंश जो नुकसान करता है, विष देता है और बचाव बहुत घटाता है',

  piercingScreechName: 'भेदती चीख',
  piercingScreechDescription: 'कान भेदने वाली भयानक चीख जो मनोबल घटाती है',

  poisonName: 'विष',
  poisonDescription: 'हमला जो लक्ष्य को लगातार विष क्षति करता है',

  dazzlingStrikeName: 'चकाचौंध वार',
  dazzlingStrikeDescription: 'चकाचौंध करने वाला जोरदार वार जो 1 मोड़ के लिए शत्रु के कौशल रोकता है',

  pullOfTheTideName: 'ज्वार का खिंचाव',
  pullOfTheTideDescription: 'लक्ष्य को श्राप देकर उसका नुक घटाता है',

  puppetMasterName: 'कठपुतली स्वामी',
  puppetMasterDescription: 'पुतलों का उपचार करता है और उनका मंत्र प्रतिरोध बढ़ाता है',

  rabiesName: 'रेबीज',
  rabiesDescription: 'पागल दंश जो नुकसान करता है, विष देता है और क्रिट व बचाव घटाता है',

  rageOfTheStormName: 'तूफान का क्रोध',
  rageOfTheStormDescription: 'तूफान की शक्ति बुलाकर शत्रुओं को नुकसान पहुँचाता है',

  razorClawsName: 'उस्तरा पंजे',
  razorClawsDescription: 'क्रूर हमला जो मांस और कवच दोनों चीर देता है',

  reapersScytheName: 'यम की दरांती',
  reapersScytheDescription: 'कटाई का वार जो नुकसान करता है, उपचार करता है और कवच बढ़ाता है',

  regrowthName: 'पुनर्जनन',
  regrowthDescription: 'हर मोड़ थोड़ा स्वास्थ्य बहाल करता है (निष्क्रिय)',

  rendFleshDescription: 'क्रूर वार जो मानसिक आघात दे सकता है (मनोबल घटाता है)',

  scorchingFlameName: 'झुलसाती लौ',
  scorchingFlameDescription: 'तत्वीय आग का गोला जो नुकसान करता है और मनोबल घटाता है',

  shadowStepName: 'परछाई कदम',
  shadowStepDescription: 'परछाइयों में कदम रखकर लक्ष्य से बाहर होता है और क्रिटिकल संभावना बढ़ाता है',

  shiftingWindName: 'बदलती हवा',
  shiftingWindDescription: 'तत्वीय हवा का झोंका जो नुकसान करता है और बचाव आधा करता है',

  sightlessEyeName: 'अंधी आँख',
  sightlessEyeDescription: 'मंत्र क्षति करती है और बचाव बहुत घटाती है',

  silentCurseName: 'मौन श्राप',
  silentCurseDescription: 'श्राप जो 1 मोड़ के लिए कौशल रोकता है और मनोबल घटाता है',

  simulacrumDescription: 'अपनी पूरी प्रतिकृति बनाता है',

  songOfTheSeaName: 'समुद्र का गीत',
  songOfTheSeaDescription: 'जल की उपचार शक्ति से खुद/साथी का उपचार करता है और मंत्र प्रतिरोध बढ़ाता है',

  sonicWaveName: 'ध्वनि तरंग',
  sonicWaveDescription: 'शक्तिशाली ध्वनि तरंग जो नुकसान करती है और कवच घटाती है',

  sorrowName: 'शोक',
  sorrowDescription: 'शोक की आभा जो आसपास के जीवों का मनोबल घटा सकती है',

  soulStealName: 'आत्मा चोरी',
  soulStealDescription: 'लक्ष्य की जीवन शक्ति चुराकर नुकसान करता है और उपचार करता है',

  spawnMinionName: 'अनुचर बुलाना',
  spawnMinionDescription: 'युद्ध में मदद के लिए एक अनुचर बुलाता है',

  spikedArmorName: 'कांटेदार कवच',
  spikedArmorDescription: 'शारीरिक हमलों की क्षति का कुछ हिस्सा लौटाता है (निष्क्रिय)',

  staticChargeName: 'स्थिर आवेश',
  staticChargeDescription: 'चटचटाती स्थिर बिजली जो मंत्र क्षति करती है',

  stompGroundName: 'जमीन पटकना',
  stompGroundDescription: 'जोरदार पटक जो लक्ष्य को स्तब्ध करती है और कौशल रोकती है',

  stoneSkinName: 'पत्थर की त्वचा',
  stoneSkinDescription: 'कवच और मंत्र प्रतिरोध बहुत बढ़ाता है',

  strengthOfTheTribesName: 'कबीलों की शक्ति',
  strengthOfTheTribesDescription: 'कबीलों की शक्ति बुलाकर उपचार करता है और नुक, कवच व मंत्र प्रतिरोध बढ़ाता है',

  autoRepairName: 'स्वतः मरम्मत',
  autoRepairDescription: 'खुद का भारी मात्रा में उपचार करता है',

  tentacleSwipeName: 'भुजा प्रहार',
  tentacleSwipeDescription: 'क्रूर हमला जो बचाव घटाता है और दहशत फैलाता है',

  terrorName: 'आतंक',
  terrorDescription: 'भयानक आभा जो मनोबल घटाती है और कौशल रोकती है',

  tremorsDescription: 'जमीन के नीचे जोरदार कंपन जो नुकसान करता है और मनोबल घटाता है',

  unholyAuraName: 'अपवित्र आभा',
  unholyAuraDescription: 'रक्षक आभा जो मंत्र प्रतिरोध बढ़ाती है',

  warcryDescription: 'उग्र चीख जो नुक बढ़ाती है और मनोबल घटाने की छोटी संभावना रखती है',

  spiderwebName: 'मकड़ी का जाला',
  spiderwebDescription: 'लक्ष्य को चिपचिपे जाले में फंसाकर बचाव संभावना घटाता है',

  // Titles of the ordinary arena fights
  goblinWarband: 'गोब्लिन जत्था',
  orcWarband: 'ओर्क जत्था',
  mercenarySquad: 'किराए के सैनिकों का दस्ता',
  eliteSquad: 'विशिष्ट दस्ता',
  muaTaParty: 'मुआ-टा दल',
  lizardfolk: 'छिपकली-लोग',
  wildMenagerie: 'जंगली पशुशाला',
};
