// Hindi enemy texts, part 2: Hollow Reef and Emerald Wild, in the order of the English keys.

export const enemyTextsHi2 = {
  cutthroatName: 'गलाकाट',
  cutthroatDescription: 'छोटा-मोटा समुद्री डाकू, नस काटकर शिकार को अपंग करता है।',

  fallenClericName: 'पतित याजक',
  fallenClericDescription: 'कभी हजार मंदिरों का सम्मानित याजक, अब समुद्री डाकुओं का साथी।',

  muaTaAcolyteName: 'मुआ-टा प्रशिक्षु',
  muaTaAcolyteDescription: 'समुद्र की सेवा करने वाली प्रशिक्षु, जिसके श्राप शत्रु की शक्ति सोख लेते हैं।',

  muaTaWarriorName: 'मुआ-टा योद्धा',
  muaTaWarriorDescription: 'कबीले का रक्षक, जंगली पुकार उसे और मजबूत बनाती है।',

  tamedRaptorName: 'पालतू रैप्टर',
  tamedRaptorDescription: 'मुआ-टा द्वारा बोझ ढोने और युद्ध के साथी के रूप में पाली गई बड़ी छिपकली।',

  pirateName: 'समुद्री डाकू',
  pirateDescription: 'हर वार के साथ और लापरवाह होता है, और कमजोर जगह पर लगने की संभावना बढ़ती है।',

  skreeverName: 'स्क्रीवर',
  skreeverDescription: 'हर जहाज को नुकसान पहुँचाने वाला समुद्री चूहा, ढीठ और हमेशा भूखा।',

  sonicBatName: 'ध्वनि चमगादड़',
  sonicBatDescription: 'इसकी तीखी चीख कवच ढीला कर देती है।',

  stoneEaterName: 'पत्थर खाने वाला',
  stoneEaterDescription: 'ज्वालामुखी गुफाओं का धूसर जीव जो पत्थर खाता है और घायल होने पर चट्टान चबाकर ठीक होता है।',

  toxicCrawlerName: 'विषैला रेंगने वाला',
  toxicCrawlerDescription: 'इसका घिनौना रूप काफी न हो, तो इसका विष काफी है।',

  walkingSentinelName: 'चलता हुआ प्रहरी',
  walkingSentinelDescription: 'पत्थर और काई का प्राचीन रक्षक, जिसके हर कदम से जमीन कांपती है।',

  rogueArcanistName: 'बागी गुप्त-जादूगर',
  rogueArcanistDescription: 'सूर्य दरबार का भगोड़ा जादूगर, ईथर ढाल के पीछे छिपता है।',

  direSkreeverName: 'भयानक स्क्रीवर',
  direSkreeverDescription: 'झुंड का विशाल सरदार, सबसे क्रूरता से काटता और नोचता है।',

  corsairName: 'कॉर्सेयर',
  corsairDescription: 'डाकू दल का नेता, जो साथियों को और जोर से वार करने को उकसाता है।',

  monstrousSnailName: 'राक्षसी घोंघा',
  monstrousSnailDescription: 'नाव जितना बड़ा घोंघा, जिसका चिपचिपा लेप धीरे-धीरे घाव भरता है।',

  muaTaMatriarchName: 'मुआ-टा कुलपति',
  muaTaMatriarchDescription: 'तूफान की आवाज में बोलने वाली कुलमाता, जिसकी बिजली और उग्र होती जाती है।',

  rootedSentinelName: 'जड़युक्त प्रहरी',
  rootedSentinelDescription: 'प्रवाल भित्ति में जड़ा पत्थर का प्रहरी; हिलते ही धरती कांपती है।',

  tremorsName: 'कंपन',

  stoneEaterElderName: 'वृद्ध पत्थर खाने वाला',
  stoneEaterElderDescription: 'लगभग पत्थर बन चुकी त्वचा, जिसे वह वार और मंत्र के आगे और सख्त कर लेता है।',

  cursedDiverName: 'शापित गोताखोर',
  cursedDiverDescription: 'शापित मोती चोर, जो शिकार को मौन और भयभीत करता है।',
  curseOfTheDeepName: 'गहराई का श्राप',

  theKrakenName: 'क्रैकन',
  theKrakenDescription: 'किंवदंती नहीं: इसकी भुजाएं आदमियों को तल तक खींच ले जाती हैं।',

  stormspeakerName: 'स्टॉर्मस्पीकर',
  stormspeakerDescription: 'एरिडियस का साथी, जो तूफान और बिजली पर राज करता है।',
  electrocuteName: 'बिजली का झटका',

  papaRockName: 'पापा रॉक',
  papaRockDescription: 'विशाल पत्थर खाने वाला, जो शक्ति पाने के लिए चट्टानें निगलता है।',
  gluttonyName: 'पेटूपन',

  pirateLordName: 'समुद्री डाकू अधिपति',
  pirateLordDescription: 'हॉलो रीफ का स्वामी, जो शिकार पर निशान लगाकर उसका अंत करता है।',
  coupDeGraceName: 'निर्णायक प्रहार',

  stormElementalName: 'तूफान तत्वीय',
  stormElementalDescription: 'आंधी से जन्मा, पास आने वाली हर चीज पर बिजली छोड़ता है।',

  giantTarantulaName: 'विशाल टारेंटयुला',
  giantTarantulaDescription: 'अपने से छोटी हर चीज पर घात लगाती है, खंजर जितने लंबे दांत।',

  jungleStalkerName: 'जंगल का घात लगाने वाला',
  jungleStalkerDescription: 'चिपचिपा जाला बुनने वाली मकड़ी, जो शिकार को धीमा कर देती है।',

  muaTaHunterName: 'मुआ-टा शिकारी',
  muaTaHunterDescription: 'शिकार पर निशान लगाकर उसकी हर कमजोरी ढूंढने वाला शिकारी।',

  muaTaPriestessName: 'मुआ-टा पुजारिन',
  muaTaPriestessDescription: 'समुद्र का गीत गाकर उपचार करती है और शत्रु जादू का विरोध करती है।',

  redMonarchName: 'लाल सम्राट',
  redMonarchDescription: 'खून-लाल खोल वाली मकड़ी, जिसका हर काटना उसे शक्ति देता है।',

  rocFemaleName: 'मादा रॉक',
  rocFemaleDescription: 'भेदती चीख से अपने घोंसले की रक्षा करती है।',

  rocMaleName: 'नर रॉक',
  rocMaleDescription: 'उस्तरे जैसे पंजे मांस और कवच दोनों चीर देते हैं।',

  undeadInquisitorName: 'अनमृत पूछताछकर्ता',
  undeadInquisitorDescription: 'बेचैन पूछताछकर्ता, जो बर्फ और पवित्र आग से न्याय करता है।',

  undeadTemplarName: 'अनमृत टेम्पलर',
  undeadTemplarDescription: 'सड़ता शूरवीर, जो अब भी ढाल उठाए मोर्चा थामे है।',

  walkingDeadName: 'चलता हुआ मृत (Walking Dead)',
  walkingDeadDescription: 'भटकता मुर्दा, जिसका काटना दिमाग धुंधला कर देता है।',

  feralGhoulName: 'जंगली पिशाच (Feral Ghoul)',
  feralGhoulDescription: 'भूखा पिशाच, खून सूंघते ही पागलों की तरह झपटता है।',

  greenEmperorName: 'हरा सम्राट',
  greenEmperorDescription: 'एमराल्ड वाइल्ड की सबसे विषैली मकड़ी, एक काटने से सुन्न कर देती है।',

  muaTaEliteName: 'मुआ-टा विशिष्ट योद्धा',
  muaTaEliteDescription: 'समाधि में जाकर पूर्वजों को अपने भाले का मार्गदर्शन करने देता है।',

  jungleRaptorName: 'जंगली रैप्टर',
  jungleRaptorDescription: 'जंगल में झुंड में शिकार करने वाली तेज, भूखी छिपकली।',

  rocAlphaName: 'रॉक अल्फा',
  rocAlphaDescription: 'आसमान का स्वामी, हर वार के बाद उसका क्रोध बढ़ता है।',

  undeadClericName: 'अनमृत याजक',
  undeadClericDescription: 'उसका मौन श्राप आवाज छीनता और डर बोता है।',

  baronOfBonesName: 'हड्डियों का बैरन',
  baronOfBonesDescription: 'शापित अभियान का नेता, जिसकी हड्डियां टूटने पर काली शक्ति उसे फिर उठा देती है।',
  beyondTheGraveName: 'कब्र के परे',
  beyondTheGraveDescription: 'काली शक्ति की लहर जो स्वास्थ्य बहाल करती है, नुक बढ़ाती है और मनोबल घटाती है',

  maneaterPlantName: 'नरभक्षी पौधा',
  maneaterPlantDescription: 'बेलों की पहुँच की हर चीज खाने वाला पौधा, हर भोजन से घाव भरता है।',
  feastName: 'भोज',

  muaTaChosenName: 'मुआ-टा चुना हुआ',
  muaTaChosenDescription: 'मुआ-टा का सबसे महान योद्धा, गहरे घाव के बाद और मजबूत होकर उठता है।',
  ritualCutName: 'अनुष्ठान चीरा',

  adeptSonoriusName: 'पारंगत सोनोरियस',
  adeptSonoriusDescription: 'एरिडियस का साथी, तांत्रिक जो लगातार अपने सेवक उठाता है।',

  oldGertaName: 'ओल्ड गर्टा',
  oldGertaDescription: 'प्राचीन कछुआ, हर वार के बाद उसका खोल और सख्त होता है।',
};
