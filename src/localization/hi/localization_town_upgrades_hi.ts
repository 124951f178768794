/*
 * Holds the Hindi names, descriptions and effect lines for the ship upgrades. The names and all
 * but one of the descriptions are fixed fields; the remaining description needs the sigil name and
 * is completed in the constructor. Effect methods turn a value, a level or both into one line of
 * text and read no instance state. Signs and percent marks belong to the text, so callers pass
 * plain positive numbers.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

/** Hindi ship-upgrade names, descriptions and effect lines. */
export class LocalizationTownUpgradesHi implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'रसायन तालिका';
  readonly alchemyTableDescription = 'एक कामचलाऊ रसायन तालिका आपको लाभदायक उपभोग्य वस्तुएं बनाने देती है';
  readonly arcaneDampenerName = 'रहस्य अवरोधक';
  /**
   * Declared without a value because it contains the sigil name, which is known only once the
   * constructor receives the general texts.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'कार्गो होल्ड';
  readonly cargoHoldDescription = 'जहाज के कार्गो होल्ड का विस्तार आपको अभियानों के दौरान अधिक वस्तुएं ले जाने देता है';
  readonly crowsNestName = 'कौवे का घोंसला';
  readonly crowsNestDescription = 'मुख्य मस्तूल पर एक दूरबीन के साथ कौवे का घोंसला आपको दूर से कई दिलचस्प स्थान देखने देता है';
  readonly diggingToolsName = 'खुदाई उपकरण';
  readonly diggingToolsDescription = 'जहाज के कार्गो होल्ड में अतिरिक्त खुदाई उपकरण आपको उन स्थानों पर खजाना खोदने देते हैं जहाँ आप जाते हैं';
  readonly enchantedSailsName = 'मंत्रमुग्ध पाल';
  readonly enchantedSailsDescription = 'शक्तिशाली वायु मंत्र से युक्त विशेष पाल जहाज की गतिशीलता बढ़ाते हैं';
  readonly fishingNetsName = 'मछली पकड़ने के जाल';
  readonly fishingNetsDescription = 'मछली पकड़ने के जाल आपको अपनी किस्मत आज़माने और अपनी रसद भरने देते हैं';
  readonly foodStorageName = 'भोजन भंडारण';
  readonly foodStorageDescription = 'जहाज पर भोजन भंडारण के लिए एक समर्पित स्थान आपको अभियानों के दौरान अधिक रसद ले जाने देता है';
  readonly grapplingHooksName = 'ग्रैपलिंग हुक';
  readonly grapplingHooksDescription = 'लंबी और मोटी रस्सी के सिरे पर लगे लोहे के हुक दुश्मन जहाजों पर चढ़ाई में मदद करते हैं';
  readonly heavyCannonsName = 'भारी तोपें';
  readonly heavyCannonsDescription = 'शाही ढलाईखानों से सीधे आई भारी तोपों का नवीनतम मॉडल, दुश्मन जहाजों को लकड़ी के टुकड़ों में बदलने के लिए तैयार';
  readonly ironbarkHullName = 'आयरनबार्क पतवार';
  readonly ironbarkHullDescription = 'मजबूत आयरनबार्क तख्तों से सुदृढ़ पतवार, दुश्मन के हमलों से अतिरिक्त सुरक्षा के लिए';
  readonly liquorCabinetName = 'शराब अलमारी';
  readonly liquorCabinetDescription = 'आपके कक्ष में एक साधारण शराब अलमारी आपको आराम करने और मनोबल बहाल करने देती है';
  readonly scryingChamberName = 'भविष्यदर्शन कक्ष';
  readonly scryingChamberDescription = 'मंत्रमुग्ध भविष्यदर्शी गोले वाला एक विशेष कक्ष आपको शत्रुतापूर्ण प्राणियों को प्रकट करने देता है';
  readonly seawardShrineName = 'समुद्री मंदिर';
  readonly seawardShrineDescription = 'मुख्य मस्तूल के नीचे एक छोटा मंदिर आपको देवताओं से कृपा की प्रार्थना करने देता है';
  readonly sleepingQuartersName = 'सोने के बंक';
  readonly sleepingQuartersDescription = 'आरामदायक बंक आपको विश्राम करने और स्वास्थ्य बहाल करने देते हैं';
  readonly tarotParlorName = 'टैरो पार्लर';
  readonly tarotParlorDescription = 'डेक के नीचे आरामदायक पार्लर में टैरो कार्डों से सलाह लेना किसी तरह हमेशा आपको सही दिशा में ले जाता है, जिससे आप दिलचस्प स्थानों और घटनाओं पर पहुँच जाते हैं। केवल किस्मत या भाग्य का हाथ? निश्चित रूप से कहना कठिन है...';

  /**
   * The sigil name is copied into the sentence here, so s must already hold it; changing s
   * afterwards leaves this description as it was.
   */
  constructor(s: Strings) {
    this.arcaneDampenerDescription =
      'जादू-अवरोधक मिश्र धातुओं से युक्त एक स्टाइलिश जहाज फिगरहेड शत्रुतापूर्ण तत्वों को हतोत्साहित करता है जो अन्यथा ' +
      s.sigil +
      ' द्वारा आकर्षित होंगे';
  }

  /**
   * The level picks the list of tiers and the value is the percentage. Level 2 with 40 reads 'टियर
   * 1 या 2 … 40%'.
   */
  alchemyTableEffect(level: number, value: number): string {
    // Catches level 0 as well as 1, so an upgrade not yet bought would show the text of the first
    // level.
    if (level < 2) return 'टियर 1 उपभोग्य तैयार करने के लिए ' + value + '%';
    if (level === 2) return 'टियर 1 या 2 उपभोग्य तैयार करने के लिए ' + value + '%';
    // Levels of 3 and above share this line.
    return 'टियर 1, 2 या 3 उपभोग्य तैयार करने के लिए ' + value + '%';
  }

  /**
   * The minus is written here because the upgrade lowers the chance: 15 reads '-15%'.
   * ironbarkHullEffect works the same way.
   */
  arcaneDampenerEffect(value: number): string {
    return '-' + value + '% तत्वीय मुठभेड़ मौका';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' इन्वेंटरी स्लॉट';
  }

  // The count stands in the text; levels above 3 still read 3.
  crowsNestEffect(level: number): string {
    // Written out for each level because the noun changes with the count: 'घटना' for one and
    // 'घटनाएं' for two or three.
    if (level < 2) return '1 पास की घटना प्रकट करता है';
    if (level === 2) return '2 पास की घटनाएं प्रकट करता है';
    return '3 पास की घटनाएं प्रकट करता है';
  }

  /**
   * The level is not read; the line depends on the value alone.
   */
  diggingToolsEffect(_level: number, value: number): string {
    return 'मूल्यवान, कच्ची सामग्री या रत्न खोजने के लिए ' + value + '%';
  }

  enchantedSailsEffect(value: number): string {
    return 'नौसेना मुकाबले में दुश्मन जहाजों से बचने और युद्धाभ्यास के लिए +' + value + '% मौका';
  }

  /**
   * This is the chance of finding supplies, not the amount found, hence the percent sign and no
   * plus.
   */
  fishingNetsEffect(value: number): string {
    return 'रसद खोजने के लिए ' + value + '% मौका';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' अधिकतम रसद';
  }

  /**
   * A bonus to the chance of boarding in naval combat, whereas heavyCannonsEffect adds to damage
   * there.
   */
  grapplingHooksEffect(value: number): string {
    return 'नौसेना मुकाबले में +' + value + '% चढ़ाई मौका';
  }

  heavyCannonsEffect(value: number): string {
    return 'नौसेना मुकाबले में +' + value + '% क्षति';
  }

  ironbarkHullEffect(value: number): string {
    return 'दुश्मन जहाजों से -' + value + '% क्षति प्राप्त';
  }

  liquorCabinetEffect(value: number): string {
    return value + ' मनोबल बहाल';
  }

  /**
   * A plain count of enemies with no percent sign, unlike most of the other effect lines.
   */
  scryingChamberEffect(value: number): string {
    return value + ' पास के दुश्मनों को प्रकट करता है';
  }

  // The bonus stands in the text; levels above 3 still read +3.
  seawardShrineEffect(level: number): string {
    // The chance of 70% is the same at each level; just the bonus to the random attribute grows,
    // from +1 to +3.
    if (level < 2) return 'यादृच्छिक विशेषता के लिए +1 के लिए 70%';
    if (level === 2) return 'यादृच्छिक विशेषता के लिए +2 के लिए 70%';
    return 'यादृच्छिक विशेषता के लिए +3 के लिए 70%';
  }

  /**
   * A share of health in percent, while liquorCabinetEffect above prints an absolute number of
   * morale points.
   */
  sleepingQuartersEffect(value: number): string {
    return value + '% स्वास्थ्य बहाल';
  }

  /**
   * The value is an increase in the chance of dungeon events, so the plus sign belongs to the
   * text: 10 reads '+10%'.
   */
  tarotParlorEffect(value: number): string {
    return '+' + value + '% कालकोठरी घटना मौका';
  }
}
