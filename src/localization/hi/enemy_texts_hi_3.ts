// Hindi enemy texts, part 3: Sunless Oasis and Shadow Hills, in the order of the English keys.
const darkWorship = 'अनाम शक्तियों का उपासक, जिसकी काली ऊर्जा मन को घिस देती है।';

/**
 * Flat table of Hindi strings in which an enemy has a Name and a Description key, with its ability
 * texts placed next to it, as poisonousDartName follows the scout. A Name may stand without a
 * Description, so don't assume pairs when looping over the keys. darkWorshiperDescription and
 * darkSavantDescription both read darkWorship, so editing that constant rewords both enemies; to
 * change one, give it its own literal. With no type annotation, the type is inferred from the
 * literal: dropping or misspelling a key raises no error here, while repeating one within the
 * literal is a compile error.
 */
export const enemyTextsHi3 = {
  corruptedKnightName: 'भ्रष्ट शूरवीर',
  corruptedKnightDescription: 'सूर्यहीन मरूद्यान का पतित शूरवीर, कांटेदार कवच और काले आशीर्वाद से रक्षित।',

  corruptedSquireName: 'भ्रष्ट अनुचर',
  corruptedSquireDescription: 'उसका कांटेदार कवच हर वार करने वाले को घायल करता है।',

  darkWorshiperName: 'काला उपासक',
  darkWorshiperDescription: darkWorship,

  deathHoundName: 'मृत्यु शिकारी कुत्ता',
  deathHoundDescription: 'शापितों का शिकारी कुत्ता, शिकार के गिरने तक पीछा करता है।',

  dragonkinArcanistName: 'ड्रैगनकिन रहस्यमयी-जादूगर',
  dragonkinArcanistDescription: 'ड्रैगनकिन जादूगर, शत्रुओं पर पूर्वजों की आग बरसाता है।',

  dragonkinScoutName: 'ड्रैगनकिन टोही',
  dragonkinScoutDescription: 'शापित जंगल की सीमाओं पर गश्त करता है और विषैले डार्ट चलाता है।',
  poisonousDartName: 'विषैला डार्ट',

  dragonkinWarriorName: 'ड्रैगनकिन योद्धा',
  dragonkinWarriorDescription: 'कसे व्यूह में ढाल से ढाल मिलाकर लड़ता है।',

  muaTaIronmaskName: 'मुआ-टा लौह-मुखौटा',
  muaTaIronmaskDescription: 'लोहे के मुखौटे वाला योद्धा, जो रक्तपिपासा में डूब जाता है।',
  bloodlustName: 'रक्तपिपासा',
  bloodlustDescription: 'खून का उन्माद, जो नुक बढ़ाता है पर कवच घटाता है',

  muaTaShadowName: 'मुआ-टा परछाई',
  muaTaShadowDescription: 'चुप हत्यारा; आप उसे तभी देखते हैं जब छुरा गिर चुका हो।',

  muaTaTotemistName: 'मुआ-टा टोटेमिस्ट',
  muaTaTotemistDescription: 'टोटम से साथियों का उपचार और विषैली जड़ी-बूटियों से शत्रुओं को नुकसान करता है।',
  healingTotemName: 'उपचार टोटम',
  healingTotemDescription: 'युद्धक्षेत्र के सभी साथी जीवों का स्वास्थ्य बहाल करता है',
  poisonousHerbsName: 'विषैली जड़ी-बूटियाँ',

  undeadPaladinName: 'अनमृत पलाडिन',
  undeadPaladinDescription: 'उसकी दुष्ट आभा अनमृतों को जादू से बचाती है।',

  undeadZealotName: 'अनमृत कट्टरपंथी',
  undeadZealotDescription: 'उसकी कब्र की पुकार मौन और भयभीत करती है।',
  graveCallName: 'कब्र की पुकार',

  arcaneHorrorName: 'रहस्यमयी भय',
  arcaneHorrorDescription: 'पर्दे के पार से आया दुःस्वप्न जैसा जीव।',

  armoredBeastName: 'बख्तरबंद पशु',
  armoredBeastDescription: 'कवच पहना युद्ध पशु, जिसका काटना संक्रमण फैलाता है।',
  foulBiteName: 'गंदा दंश',

  bansheeName: 'बैन्शी',
  bansheeDescription: 'विलाप करती प्रेतात्मा, जिसकी चीख सुनने वालों का खून जमा देती है।',

  darkSavantName: 'काला विद्वान',
  darkSavantDescription: darkWorship,
  darkMantleName: 'काला आवरण',

  dragonkinPriestName: 'ड्रैगनकिन पुजारी',
  dragonkinPriestDescription: 'साथियों का उपचार करता है और गर्मी की लहर से शत्रुओं को जलाता है।',
  vigorName: 'ओज',
  heatBlastName: 'ताप विस्फोट',

  dragonkinRaiderName: 'ड्रैगनकिन छापामार',
  dragonkinRaiderDescription: 'उग्र छापामार, शायद ही कमजोर जगह चूकता है।',

  muaTaHeadhunterName: 'मुआ-टा शिकारी',
  muaTaHeadhunterDescription: 'शत्रुओं की खोपड़ियां जमा करता है, मौके का इंतज़ार करके सटीक वार करता है।',

  nosferatuName: 'नोस्फेरातु',
  nosferatuDescription: 'प्राचीन पिशाच, खुद को ठीक करने के लिए खून पीता है।',

  muaTaOutcastName: 'मुआ-टा बहिष्कृत',
  muaTaOutcastDescription: 'जीवन सोखने वाली दरांती लिए एक बहिष्कृत।',

  ancientDragonName: 'प्राचीन ड्रैगन',
  ancientDragonDescription: 'ड्रैगनकिन द्वारा देवता की तरह पूजा जाता है, उसकी सांस कवच पिघला देती है।',

  sageErideusName: 'ऋषि एरिडियस',
  sageErideusDescription: 'सूर्य दरबार का सबसे प्रतिभाशाली दिमाग, अब अमानवीय शक्ति लिए।',
  callOfTheDarkName: 'अंधेरे की पुकार',
  sagesNightmareName: 'ऋषि का दुःस्वप्न',

  noxiousOozeName: 'विषैला कीचड़',
  noxiousOozeDescription: 'जहरीला कीचड़, खतरे में दो भागों में बंट जाता है।',
  foulToxinName: 'गंदा विष',

  theCroneName: 'बूढ़ी डायन',
  theCroneDescription: 'विशाल कौवा, जिसकी न्याय करती आँख हर रक्षा भेद देती है।',

  alphaWolfName: 'अल्फा भेड़िया',
  alphaWolfDescription: 'झुंड का सरदार, हर काटना पहले से उग्र।',

  crimsonCountName: 'क्रिमसन काउंट',
  crimsonCountDescription: 'लगभग 300 वर्षों से क्रिमसन कंपनी का अमर नेता।',

  crimsonBowName: 'क्रिमसन धनुर्धर',
  crimsonBowDescription: 'शापित अग्नि बाणों वाला क्रिमसन कंपनी का धनुर्धर।',
  flamingArrowName: 'अग्नि बाण',

  crimsonKnifeName: 'क्रिमसन छुरा',
  crimsonKnifeDescription: 'धुएं में छिपकर छुरे से वार करने वाला क्रिमसन कंपनी का हत्यारा।',

  crimsonShieldName: 'क्रिमसन ढाल',
  crimsonShieldDescription: 'अनुशासित, निडर और काउंट के प्रति पूरी तरह वफादार।',
  battleFormationName: 'युद्ध व्यूह',

  crimsonWordName: 'क्रिमसन वचन',
  crimsonWordDescription: 'क्रिमसन काउंट का पुजारी, काले सुसमाचार का प्रचारक।',
  revelationName: 'प्रकटीकरण',
  retributionName: 'प्रतिशोध',

  feyChampionName: 'परी विजेता',
  feyChampionDescription: 'परियों का विजेता, जो फिर उठने के लिए वन की शक्ति सोखता है।',

  feySorcererName: 'परी जादूगर',
  feySorcererDescription: 'जीवित पत्थर से पुतले गढ़ती है जो उसके लिए लड़ते हैं।',
  stoneShaperName: 'पत्थर गढ़ने वाला',

  possessedChieftainName: 'आविष्ट सरदार',
  possessedChieftainDescription: 'दानव से आविष्ट ओर्क सरदार, जो दानवी आँखें बुलाता है।',
  demonicRageName: 'दानवी क्रोध',

  orcGruntName: 'ओर्क सिपाही',
  orcGruntDescription: 'खुद को साबित करने को उत्सुक युवा ओर्क योद्धा।',

  orcShamanName: 'ओर्क ओझा',
  orcShamanDescription: 'अपने कबीले का उपचार करता है और उन्हें मोटा जादुई कवच देता है।',

  orcSkirmisherName: 'ओर्क झड़पकर्ता',
  orcSkirmisherDescription: 'ओर्क दल का अगुआ, जिसका ध्यान हमले पर है।',

  orcVeteranName: 'ओर्क दिग्गज',
  orcVeteranDescription: 'अनुभवी योद्धा, जानता है कब धावा बोलना है और कब पंक्ति थामनी है।',

  orcWarlockName: 'ओर्क वॉरलॉक',
  orcWarlockDescription: 'भद्दे पर कारगर ढंग से बिजली बुलाता है।',

  primevalWolfName: 'आदिम भेड़िया',
  primevalWolfDescription: 'सभी भेड़ियों का पूर्वज, जिसकी हुआं परछाई भेड़ियों को बुलाती है।',

  shadowDragonName: 'परछाई ड्रैगन',
  shadowDragonDescription: 'उसकी काली आग कवच और दृष्टि दोनों चीर देती है।',

  shadowWolfName: 'परछाई भेड़िया',
  shadowWolfDescription: 'रात जैसा काला, जिसका काटना शक्ति सोख लेता है।',

  skeletalBeastName: 'कंकाल पशु',
  skeletalBeastDescription: 'काले जादू से जगाया पशु का कंकाल, जिसके आगे-आगे डर चलता है।',

  stoneEffigyName: 'पत्थर का पुतला',
  stoneEffigyDescription: 'जीवित पत्थर का पुतला, जो न दर्द जानता है न डर।',

  werewolfName: 'भेड़िया-मानव',
  werewolfDescription: 'शापित शिकारी, जिसके घाव जल्दी भरते हैं और रक्त की प्यास बढ़ती जाती है।',
};
