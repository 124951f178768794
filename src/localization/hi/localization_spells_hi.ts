/*
 * Holds the Hindi texts for the spells: a fixed name and long description for each, plus a method
 * that builds a two-line short description from current values. Damage and healing arrive as
 * strings that the caller has already worded, and the methods place them first and add the side
 * effects behind them. The remaining numbers are inserted unchanged. No method reads a field or
 * another method. Limits on repeated casting stand in the long descriptions alone, so a rule
 * change may touch both kinds of text.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/** Hindi spell names, descriptions and short descriptions; a chance stands at the end of its phrase. */
export class LocalizationSpellsHi implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'ईथर प्रहार';
  readonly aetherBoltDescription = 'शत्रु पर शुद्ध ईथर का एक तेज प्रहार करें, जो उसके मंत्र प्रतिरोध को थोड़ा घटा देता है';
  /**
   * The bracketed note gives the effect of casting again while the spell is in use: just 2 spell
   * resistance is taken off. The short description shows the values passed in and does not mention
   * this.
   */
  readonly aetherialRainName = 'ईथर वर्षा';
  readonly aetherialRainDescription = 'ईथर सागर से शुद्ध रहस्यमयी सार की वर्षा शत्रुओं पर बुलाएं, जिससे वे मंत्र नुकसान के प्रति अधिक संवेदनशील होते हैं और आपकी मंत्र क्षमता बढ़ती है (लगातार उपयोग पर केवल 2 मं.प्रति घटाता है)';
  readonly arcaneBindingName = 'रहस्यमयी बंधन';
  readonly arcaneBindingDescription = 'एक प्रहार के लिए अपने शस्त्र में ईथर ऊर्जा बांधें - यदि प्रहार शत्रु को मार दे, तो उसका सार सोखकर स्वास्थ्य पाएं';
  /**
   * The morale cost of 1 and the block on spells are told here alone; the short description lists
   * just the gains.
   */
  readonly aspectOfTheBeastName = 'पशु का स्वरूप';
  readonly aspectOfTheBeastDescription = 'अपने भीतर के पशु को जगाएं, मानसिक संतुलन की कीमत पर शारीरिक शक्ति बढ़ाते हुए (-1 मनोबल, मंत्र निष्क्रिय)';
  readonly celestialJudgementName = 'दिव्य न्याय';
  readonly celestialJudgementDescription = 'खुद को और एक शत्रु को दिव्य शक्तियों की पकड़ में बांधें, जहाँ दोनों का उनके पापों के लिए न्याय होता है - इस टकराव का झटका पास के किसी दूसरे शत्रु को एक मोड़ के लिए स्तब्ध कर सकता है';
  readonly channelAetherName = 'ईथर संचार';
  readonly channelAetherDescription = 'ईथर की धाराओं को अपने मन और आत्मा में प्रवाहित करें, मंत्र क्षमता बहाल करते हुए और संभवतः मंत्रों के पुनर्भरण समय (CD) को छोड़ते हुए';
  readonly chaosBallName = 'अराजकता का गोला';
  readonly chaosBallDescription = 'घूमती अराजक ऊर्जा का एक गोला बनाएं जो नुकसान करता है और एक यादृच्छिक नकारात्मक प्रभाव डालता है (नुक, कवच, प्रति, विष, मौन)';
  /**
   * The 4% for repeated use is fixed text, while temporalShiftShortDescription prints the value it
   * is given for both bonuses.
   */
  readonly temporalShiftName = 'समय परिवर्तन';
  readonly temporalShiftDescription = 'निकट भविष्य की झलक पाने के लिए समय के पर्दे के पार देखें, जिससे आपका बचाव और क्रिटिकल संभावना बढ़ती है (लगातार उपयोग पर बचाव और क्रिट 4% बढ़ाता है)';
  readonly fatalContagionName = 'घातक संक्रमण';
  readonly fatalContagionDescription = 'शत्रु को घातक विष से संक्रमित करें, जो हर मोड़ उसका थोड़ा स्वास्थ्य घटाता है';
  readonly cosmicHorrorName = 'ब्रह्मांडीय भय';
  readonly cosmicHorrorDescription = 'भयानक नेक्रोनॉमिकॉन के पन्नों में छिपे अकल्पनीय भय का सामना करने वाला शत्रु तुरंत नष्ट हो जाता है - पर इस काली शक्ति की कीमत आपके अपने मन और आत्मा से चुकानी पड़ती है';
  readonly creepingColdName = 'रेंगती ठंड';
  readonly creepingColdDescription = 'आदिम शीत का सार बुलाएं जो शत्रुओं की हड्डियों में समा जाता है, नुकसान करते हुए और उनकी लड़ने की इच्छा घटाते हुए (शत्रु क्रिट घटाने का प्रभाव संचित नहीं होता)';
  readonly cycleOfLifeName = 'जीवन चक्र';
  readonly cycleOfLifeDescription = 'गिरे हुए शत्रु का सार सोखकर अपनी जीवन शक्ति भरें और अपना नुकसान बढ़ाएं (मृत शत्रु पर डालें)';
  /**
   * Bosses are stunned for 1 turn and not killed. The short description gives the 2 turns that
   * hold for other enemies.
   */
  readonly disintegrateEssenceName = 'तत्व विघटन';
  readonly disintegrateEssenceDescription = 'शत्रु पर अस्थिर अराजक ऊर्जा की धारा छोड़ें जो उसे तुरंत विघटित कर सकती है - यदि शत्रु बच जाए तो 2 मोड़ के लिए स्तब्ध हो जाता है (बॉस शत्रु तुरंत नहीं मरते और केवल 1 मोड़ स्तब्ध होते हैं)';
  readonly dragonsBreathName = 'ड्रैगन की सांस';
  readonly dragonsBreathDescription = 'अग्नि का सार बुलाकर दो पास-पास के शत्रुओं को जलाएं, उनका कुछ कवच पिघलाते हुए (लगातार उपयोग पर 1 कवच घटाता है)';
  /**
   * The duration of 5 turns is found here and not in the short description, which gives healing
   * per turn without saying for how long.
   */
  readonly earthenSphereName = 'मिट्टी का मंडल';
  readonly earthenSphereDescription = 'खुद को आदिम मिट्टी के रक्षात्मक मंडल से घेरें, जो विष साफ करता है और 5 मोड़ तक कुछ स्वास्थ्य बहाल करता है';
  readonly entropicFieldName = 'एन्ट्रोपिक क्षेत्र';
  readonly entropicFieldDescription = 'खुद को एक शक्तिशाली एन्ट्रोपिक क्षेत्र से घेरें जो पास के शत्रुओं का स्वास्थ्य धीरे-धीरे सोखता है और पास से हमला करने वालों को स्तब्ध कर सकता है (लगातार उपयोग पर केवल नुक वापसी 1 बढ़ाता है)';
  readonly deathBloomName = 'मृत्यु पुष्प';
  readonly deathBloomDescription = 'शत्रुओं के पैरों तले सुंदर पर घातक फूलों का मैदान उगाएं, उन्हें विष देते हुए और उनका नुकसान घटाते हुए (लगातार उपयोग पर आधा विष नुक और 1 नुक कमी)';
  readonly healingLightName = 'उपचार प्रकाश';
  readonly healingLightDescription = 'खुद को उपचार प्रकाश की किरण में नहलाएं, स्वास्थ्य बहाल करते हुए और मंत्र प्रतिरोध थोड़ा बढ़ाते हुए';
  readonly immolationName = 'अग्नि दहन';
  readonly immolationDescription = 'शत्रु को आग के स्तंभ में घेर दें, जो उस पर सक्रिय हर मंत्र या क्षमता के लिए अतिरिक्त नुकसान करता है';
  readonly insectSwarmName = 'कीट झुंड';
  readonly insectSwarmDescription = 'शत्रु को सताने के लिए कीटों का झुंड बुलाएं, जो उसका कवच बहुत घटाता है और उसकी विशेष क्षमताओं को रोकता है (लगातार उपयोग पर 1 कवच घटाता है)';
  readonly arcaneArmorName = 'रहस्यमयी कवच';
  readonly arcaneArmorDescription = 'अपने कवच में ईथर ऊर्जा बुनें, जिससे वह अधिक मजबूत और टिकाऊ बने (लगातार उपयोग पर केवल HP बहाल करता है और 1 कवच बढ़ाता है)';
  readonly negativeEnergyName = 'नकारात्मक ऊर्जा';
  readonly negativeEnergyDescription = 'शत्रुओं को घातक नकारात्मक ऊर्जा की लहर में डुबोएं, नुकसान करते हुए और उन पर हर प्रकार के उपचार को बाधित करते हुए (बॉस शत्रुओं पर कम प्रभाव)';
  readonly spiritShieldName = 'आत्मा ढाल';
  readonly spiritShieldDescription = 'सकारात्मक ऊर्जा की चमकती ढाल से अपनी आत्मा को मजबूत करें, मनोबल बहाल करते हुए और भय प्रतिरोध बढ़ाते हुए (लगातार उपयोग पर केवल मनोबल बहाल करता है)';
  readonly stealEssenceName = 'तत्व चोरी';
  readonly stealEssenceDescription = 'शत्रु से जीवन सार खींचकर अपना जीवन बहाल करें और अपनी मंत्र शक्ति बढ़ाएं';
  readonly thunderStrikeName = 'वज्र प्रहार';
  readonly thunderStrikeDescription = 'आकाश से बिजली का प्रहार बुलाएं जो नुकसान करता है और थोड़े समय के लिए स्तब्ध करता है';
  readonly wordOfPowerName = 'शक्ति शब्द';
  readonly wordOfPowerDescription = 'परम शक्ति का शब्द बोलें, सभी शत्रुओं को नुकसान पहुँचाते हुए और उन्हें 1 मोड़ के लिए क्षमताओं का उपयोग करने से रोकते हुए';

  // The stack is always 1.
  aetherBoltShortDescription(damage: string, _a: number): string {
    // The damage string is used as it comes and the second argument is not read: ('10', 3) still
    // gives '-1' on the second line.
    return damage + '\n-' + 1 + ' मं.प्रति (संचित)';
  }

  /**
   * '/सभी' after a value means that it applies to all enemies; the same suffix is used by the
   * other spells that hit the whole group.
   */
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' मं.प्रति/सभी\nमंत्रों के साथ +' + b + '% क्रिट';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'शस्त्र नुक +' + a + '\nहत्या पर +' + b + ' HP';
  }

  /**
   * Three separate gains: a is flat damage, b a percentage of maximum HP, and c one number shared
   * by armor and spell resistance. Values of 4, 10 and 2 read '+4', '+10%' and '+2'.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' नुक, +' + b + '% अधि. HP\n+' + c + ' कवच और मं.प्रति';
  }

  /**
   * a is damage done to the caster, not to the enemy, whose damage is already in the string. b is
   * the chance to stun enemies nearby.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\nस्वयं को ' + a + ' नुक\nपास के शत्रुओं को स्तब्ध करने की ' + b + '% संभावना';
  }

  /**
   * a counts the uses restored to the spells and b is the percent chance to restart their
   * recharge.
   */
  channelAetherShortDescription(a: number, b: number): string {
    return 'सभी मंत्रों के लिए ' + a + ' उपयोग बहाल\nसभी मंत्रों का पुनः फिर से शुरू करने की ' + b + '% संभावना';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nयादृच्छिक नकारात्मक प्रभाव डालता है';
  }

  /**
   * There is no damage string because the enemy is destroyed outright. The 2-turn stun for bosses
   * is fixed, and a is the morale the caster pays.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'एक शत्रु को नष्ट करता है (बॉस शत्रु 2 मोड़ के लिए स्तब्ध)\nउपयोग के लिए ' + a + ' मनोबल खर्च होता है';
  }

  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/सभी\n-' + a + '% शत्रु क्रिट/सभी';
  }

  /**
   * The string holds healing rather than damage, as in healingLightShortDescription; a is the
   * damage bonus gained by the caster.
   */
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' नुक';
  }

  /**
   * Packs three effects into two lines: the damage string and the poison a on the first, the
   * enemies' damage loss b on the second.
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/सभी, +' + a + ' विष\n-' + b + ' नुक/सभी';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return 'तुरंत मारने की ' + a + '% संभावना\n2 मोड़ के लिए स्तब्ध';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' कवच';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return 'प्रति मोड़ ' + a + ' HP पुनर्स्थापित\n' + b + ' विष नुक हटाता है';
  }

  /**
   * The arguments are printed in reverse: b, the damage returned, comes first and a, the stun
   * chance, second. With a = 25 and b = 3 it reads '+3' and then '25%'.
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' नुक वापसी\nस्तब्ध करने की ' + a + '% संभावना';
  }

  /**
   * The string is the immediate damage and a the damage repeated on each turn, so the two must not
   * be added up beforehand.
   */
  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' नुक प्रति मोड़';
  }

  /**
   * The resistance gain of 1 is fixed text, marked as stacking; just the healing varies.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 मं.प्रति (संचित)';
  }

  /**
   * a is the bonus for one active effect, not the total. With a = 3 and two effects on the target
   * the text still shows '+3'.
   */
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\nप्रति प्रभाव +' + a + ' नुक';
  }

  /**
   * The silence of 3 turns is fixed; b is its chance and a the armor removed, passed without a
   * minus sign.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' कवच\n3 मोड़ के लिए मौन की ' + b + '% संभावना';
  }

  /**
   * Another reversed pair: b is the armor on the first line and a the maximum HP on the second.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' कवच\n+' + a + ' अधि. HP';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/सभी\n-' + a + '% प्राप्त उपचार';
  }

  /**
   * The morale gain is fixed at 1; a is the fear resistance in percent.
   */
  spiritShieldShortDescription(a: number): string {
    return '+1 मनोबल\n+' + a + '% भय प्रति.';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', स्वयं का उप\n+1 मं.शक्ति (संचित)';
  }

  /**
   * One value serves both lines, so critical chance and evasion cannot be shown with different
   * numbers.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% क्रिट\n+' + a + '% बचाव';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n1 मोड़ के लिए स्तब्ध करने की ' + a + '% संभावना';
  }

  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/सभी\n1 मोड़ के लिए मौन करने की ' + a + '% संभावना';
  }
}
