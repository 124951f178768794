// Hindi enemy texts, part 5: elementals and the enemies of the arcane realms, in the order of the
// English keys.

export const enemyTextsHi5 = {
  // Elementals
  airElementalName: 'वायु तत्वीय',
  airElementalDescription: 'वार्डन के प्रतीक से खिंची जीवित हवा।',

  taintedAirElementalName: 'दूषित वायु तत्वीय',
  taintedAirElementalDescription: 'दूषित हवा जो शक्ति घटा देती है।',
  witheringWindName: 'मुरझाती हवा',
  witheringWindDescription: 'दूषित हवा जो नुक और क्रिटिकल संभावना घटाती है',

  chaosElementalName: 'अराजकता तत्वीय',
  chaosElementalDescription: 'एन्ट्रॉपी का अस्थिर टुकड़ा, स्वभाव से विनाशकारी।',

  taintedChaosElementalName: 'दूषित अराजकता तत्वीय',
  taintedChaosElementalDescription: 'खुद में काली ऊर्जा भरता है और और खतरनाक होता जाता है।',
  darkInfusionName: 'काला संचार',

  earthElementalName: 'पृथ्वी तत्वीय',
  earthElementalDescription: 'चलती चट्टान, धीमी और तोड़ने में बहुत कठिन।',

  taintedEarthElementalName: 'दूषित पृथ्वी तत्वीय',
  taintedEarthElementalDescription: 'काली नसों से फटा पत्थर का शरीर, द्वेष से भरा।',

  fireElementalName: 'अग्नि तत्वीय',
  fireElementalDescription: 'जीवित लौ जो सब कुछ जला देती है।',

  taintedFireElementalName: 'दूषित अग्नि तत्वीय',
  taintedFireElementalDescription: 'काले धुएं वाली आग, और गहरा जलाती है।',

  orderElementalName: 'व्यवस्था तत्वीय',
  orderElementalDescription: 'सुनहरी रोशनी जो ठंडी सटीकता से वार करती है।',

  taintedOrderElementalName: 'दूषित व्यवस्था तत्वीय',
  taintedOrderElementalDescription: 'कलंकित रोशनी जिसने अंधेरे से समझौता किया है।',
  darkPactName: 'काला समझौता',
  darkPactDescription: 'काला समझौता जो दूषित तत्वीय को काली शक्ति से सशक्त करता है',

  waterElementalName: 'जल तत्वीय',
  waterElementalDescription: 'जहाज से टकराती लहर की तरह शत्रुओं पर पड़ता है।',

  taintedWaterElementalName: 'दूषित जल तत्वीय',
  taintedWaterElementalDescription: 'दूषित वर्षा बुलाता है जो शत्रुओं को नुकसान और साथियों को उपचार देती है।',
  taintedRainName: 'दूषित वर्षा',
  taintedRainDescription: 'मूसलधार वर्षा जो नुकसान करती है और दूषित तत्वीयों का उपचार करती है',

  // Planar-realm enemies
  aquaticWyrmName: 'जलीय वायर्म',
  aquaticWyrmDescription: 'यूरिबिस के निवास की रखवाली करने वाला जल ड्रैगन।',

  greaterChaosElementalName: 'महान अराजकता तत्वीय',
  greaterChaosElementalDescription: 'एन्ट्रॉपी के मैदानों से आया बड़ा और उग्र एन्ट्रॉपी का तूफान।',

  greaterAirElementalName: 'महान वायु तत्वीय',
  greaterAirElementalDescription: 'जीवित आंधी जो मस्तूल तक उखाड़ देती है।',

  chaosMinionName: 'अराजकता अनुचर',
  chaosMinionDescription: 'ओब द डिफाइलर का छोटा सेवक, जो अपने स्वामी के लिए अव्यवस्था फैलाता है।',

  greaterEarthElementalName: 'महान पृथ्वी तत्वीय',
  greaterEarthElementalDescription: 'शांत गिरजे का चलता पहाड़, संसार जितना पुराना।',

  elderSentinelName: 'वृद्ध प्रहरी',
  elderSentinelDescription: 'पत्थर-हृदय द्वारा मूल चट्टान से तराशा गया प्रहरी।',

  entropicWyrmName: 'एन्ट्रोपिक वायर्म',
  entropicWyrmDescription: 'खाई का ड्रैगन, जो जीवितों का सार सोखता है।',

  greaterFireElementalName: 'महान अग्नि तत्वीय',
  greaterFireElementalDescription: 'ऐसी गर्मी जो स्टील पिघला दे।',

  flameGuardianName: 'ज्वाला रक्षक',
  flameGuardianDescription: 'इग्नस की शाश्वत भट्टी की रखवाली करता है।',

  goldenWyrmName: 'स्वर्ण वायर्म',
  goldenWyrmDescription: 'उसका चकाचौंध तेज दिव्य नियम तोड़ने वालों का न्याय करता है।',

  djinnPrinceName: 'जिन्न राजकुमार',
  djinnPrinceDescription: 'एरिस का दूत, जो आंधी पर राज करता है।',
  hurricaneName: 'चक्रवात',
  hurricaneDescription: 'उग्र चक्रवात जो लक्ष्य को भारी नुकसान पहुँचाता है',
  oneWithTheWindName: 'हवा से एकाकार',
  oneWithTheWindDescription: 'हवा से एक होकर स्वास्थ्य बहाल करता है और मारना कठिन बनाता है',

  scionOfChaosName: 'अराजकता का वंशज',
  scionOfChaosDescription: 'ओब का दूत, जिसका स्पर्श हर चीज को गला देता है।',
  corrosionName: 'संक्षारण',
  corrosionDescription: 'अराजक संक्षारण की लहर जो नुकसान करती है और कवच घिसती है',

  stoneHeartDiscipleName: 'पत्थर-हृदय का शिष्य',
  stoneHeartDiscipleDescription: 'पत्थर-हृदय का दूत, जो पूरी तरह मरने से इनकार करता है।',
  fissureName: 'दरार',
  fissureDescription: 'लक्ष्य के पैरों तले धरती चीरता है, नुकसान करता है और स्तब्ध कर सकता है',
  stoneHeartsBlessingName: 'पत्थर-हृदय का आशीर्वाद',
  stoneHeartsBlessingDescription: 'युद्ध में दो बार पुनर्जीवित होता है (निष्क्रिय)',

  ifritSultanName: 'इफ्रीत सुल्तान',
  ifritSultanDescription: 'इग्नस का दूत, जो नर्क से दानव बुलाता है।',
  infernalBlastName: 'नारकीय विस्फोट',
  conjureDemonName: 'दानव बुलाएं',
  conjureDemonDescription: 'युद्ध में मदद के लिए नर्क से एक दानव बुलाता है',

  heraldOfOberythName: 'ओबरिथ का हेराल्ड',
  heraldOfOberythDescription: 'स्वर्ण पुरुष का दूत, जो उपचार भी करता है और दंड भी देता है।',
  healingLightName: 'उपचार प्रकाश',
  healingLightDescription: 'उपचार प्रकाश बनाकर स्वास्थ्य बहाल करता है या साथी को पुनर्जीवित करता है',
  divineWrath2Description: 'दिव्य ऊर्जा की शक्तिशाली लहर जो नुकसान करती है और स्तब्ध कर सकती है',

  envoyOfEurybisName: 'यूरिबिस का राजदूत',
  envoyOfEurybisDescription: 'अनंत गहराई से आया ज्वार की माता का दूत।',
  purityOfWaterName: 'जल की पवित्रता',
  huntersClawName: 'शिकारी का पंजा',

  iceGiantName: 'हिम दानव',
  iceGiantDescription: 'उसके वार हिमस्खलन जितने भारी हैं।',

  greaterOrderElementalName: 'महान व्यवस्था तत्वीय',
  greaterOrderElementalDescription: 'बिना दया के ओबरिथ का नियम लागू करता है।',

  phoenixName: 'फिनिक्स',
  phoenixDescription: 'इग्नस का अग्नि पक्षी, राख से फिर जन्म लेता है।',
  resurrectionName: 'पुनरुत्थान',
  resurrectionDescription: 'हर युद्ध में एक बार 50% स्वास्थ्य के साथ पुनर्जीवित होता है (निष्क्रिय)',

  primordialDwellerName: 'आदिम निवासी',
  primordialDwellerDescription: 'आदिम जीव जो हर घाव के बाद फिर बन जाता है।',

  spiritOfValianceName: 'वीरता की आत्मा',
  spiritOfValianceDescription: 'ओबरिथ की सेवा करने वाले धर्मी योद्धा की आत्मा।',

  stormSpiritName: 'तूफान आत्मा',
  stormSpiritDescription: 'कोमल हवा से उपचार करती है, आंधी से गिराती है।',
  healingWindName: 'उपचार हवा',

  greaterWaterElementalName: 'महान जल तत्वीय',
  greaterWaterElementalDescription: 'जीवित ज्वार जो सब कुछ डुबो देता है।',

  whiteRocName: 'श्वेत रॉक',
  whiteRocDescription: 'विशाल रॉक, जितनी देर लड़ाई चले उतना मजबूत होता है।',
};
