/*
 * Supplies the Hindi wording for dungeon, port, siege and ship texts, most of them built around a
 * number or a name, and merges in two tables of fixed Hindi texts. Construction sets the string
 * fields, copies both tables onto the instance, then builds the one sentence that needs a word
 * from the general texts. The methods read no instance state afterwards: they join arguments to
 * Hindi fragments and return the result. Numbers are inserted as given, without rounding or digit
 * grouping.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';
import { miscTextsHi1 } from './misc_texts_hi_1';
import { miscTextsHi2 } from './misc_texts_hi_2';

/**
 * Puts the chance in its own paragraph under the sentence, so withEvasion('X', 15) gives 'X', a
 * blank line, then '(15% बचाव की संभावना)'. The chance is expected in whole percent; 0.15 would
 * print as 0.15%.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% बचाव की संभावना)';

/**
 * Merges with the class of the same name, which makes the keys of both text tables visible as
 * typed members. This exists at compile time only: the compiler does not check that the
 * constructor fills them, so dropping the copy there would still compile and leave those texts
 * undefined.
 */
export interface LocalizationMiscHi extends Readonly<typeof miscTextsHi1>, Readonly<typeof miscTextsHi2> {}

/** Hindi interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscHi implements LocalizationMiscLanguage {
  /**
   * Field initializers run before the constructor body, so a key of the same name in either text
   * table would replace this text.
   */
  readonly tutorialDungeon1Text =
    'ये कालकोठरी की टाइलें हैं - चलने के लिए पास की टाइल को छुएं (क्षैतिज या ऊर्ध्वाधर)।\n\n' +
    'टाइल में क्या है, यह तब तक छिपा रहता है जब तक आप उस पर कदम नहीं रखते। शत्रुओं और अचानक होने वाली घटनाओं से सावधान रहें।\n\n' +
    'लक्ष्य शहर लौटने के लिए निकास ढूंढना है। आप शुरुआती टाइल पर पीछे हट सकते हैं, पर स्वर्ण खो देंगे।';
  readonly sigilPreventsTattoos: string;

  constructor(s: Strings) {
    // Copies the own enumerable keys of both tables onto the instance. On a duplicate key the
    // second table wins, so the order of the arguments matters.
    Object.assign(this, miscTextsHi1, miscTextsHi2);
    // Set after the copy so that this built sentence stands even if a table held the same key. The
    // sigil name is read once here; a later change to s does not reach this instance.
    this.sigilPreventsTattoos = s.sigil + ' अन्य टैटू को आपको प्रभावित करने से रोकता है...';
  }

  // Hindi has one word for any number of turns.
  turnSingularPlural(_n: number): string {
    return 'मोड़';
  }
  levelUpCongrats(level: number): string {
    return 'बधाई हो, आप स्तर ' + level + ' पर पहुँच गए!';
  }
  goldAdded(amount: number): string {
    return 'इन्वेंटरी में ' + amount + ' स्वर्ण जोड़ा गया';
  }
  dungeonGoldFound(amount: number): string {
    return 'आपको ' + amount + ' स्वर्ण मिला!';
  }
  dungeonRetreatPenalty(amount: number): string {
    return 'आप ' + amount + ' स्वर्ण खो देंगे';
  }
  /**
   * The target is fixed at level 1; the level argument is just the current one, shown in brackets.
   * With level 7 the question ends in '(अभी 7)'.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return dungeonName + ' का कालकोठरी स्तर 1 पर वापस करें? (अभी ' + level + ')';
  }
  selectedItem(count: number): string {
    return 'चुनी गई वस्तु इन्वेंटरी या भंडार में जोड़ी गई (x' + count + ')';
  }
  forgetConfirmation(name: string): string {
    return 'क्या आप सचमुच ' + name + ' भूलना चाहते हैं?';
  }
  portCrewDismissQuery(name: string): string {
    return name + ' को विदा करें?';
  }
  portAristocratDismissQuery(name: string): string {
    return 'क्या ' + name + ' को मछलियों के आगे फेंक दें?';
  }
  /**
   * The 25% is part of the sentence and not an argument, so a change to the repair step has to be
   * made here as well as where the repair is applied.
   */
  portRepair(price: number): string {
    return price + ' स्वर्ण में 25% मरम्मत करें';
  }
  portFarhavenDay(day: number): string {
    return 'पोर्ट फारहेवन - दिन ' + day;
  }
  // The tavern always sells 2 morale and 25 supplies; only the price is read.
  moraleForGold(_amount: number, price: number): string {
    // For a price of 50 this reads '50 स्वर्ण के लिए 2 मनोबल पुनर्स्थापित करें', whichever amount
    // was passed.
    return price + ' स्वर्ण के लिए ' + 2 + ' मनोबल पुनर्स्थापित करें';
  }
  suppliesForGold(_amount: number, price: number): string {
    return price + ' स्वर्ण के लिए ' + 25 + ' रसद';
  }
  /**
   * Both arguments are ignored and the offer is fixed wording: 10 slots for 1000 gold.
   */
  slotsForGold(_slots: number, _price: number): string {
    return '1000 स्वर्ण के लिए 10 स्लॉट';
  }
  reachCharacterLevel(level: number): string {
    return 'चरित्र स्तर ' + level + ' तक पहुँचें';
  }
  reachDungeonLevel(dungeonName: string, level: number): string {
    return dungeonName + ' के स्तर ' + level + ' तक पहुँचें';
  }
  clearDungeon(dungeonName: string): string {
    return 'सफाया: ' + dungeonName + ' (एक स्तर के सभी शत्रुओं को मारें)';
  }
  scoutDungeon(dungeonName: string): string {
    return 'टोही: ' + dungeonName + ' (एक स्तर की सभी टाइलें खोजें)';
  }
  slayEnemyX(enemyName: string, count: number): string {
    return enemyName + ' को मारें (x' + count + ')';
  }
  /**
   * The count is not read and the text ends in (x1), unlike slayEnemyX, which prints the count it
   * is given.
   */
  acquireItemX(itemName: string, _count: number): string {
    return itemName + ' प्राप्त करें (x' + 1 + ')';
  }
  /**
   * A percentage of HP, while liquorCabinetEffect below takes an absolute number of morale points;
   * the two are not interchangeable.
   */
  sleepingBunksEffect(percent: number): string {
    return percent + '% HP बहाल';
  }
  liquorCabinetEffect(amount: number): string {
    return amount + ' मनोबल बहाल';
  }
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' रसद';
  }
  /**
   * Hindi word order puts the target before the damage, so the arguments are not printed in
   * parameter order: ('A', 12, 'B') gives A, then B, then 12.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' राउंड शॉट चलाता है और ' + target + ' को ' + damage + ' नुक पहुँचाता है';
  }
  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' राउंड शॉट चलाता है पर ' + target + ' से चूक जाता है';
  }
  /**
   * Same argument order as siegeRoundshotAction. The 15% evasion loss is written into the text, so
   * it must be kept in step with the siege rule by hand.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' ग्रेपशॉट चलाता है और ' + target + ' को ' + damage + ' नुक पहुँचाता है (बचाव 15% कम)';
  }
  /**
   * The outcome is decided by the caller, which picks the success or the failure method; nothing
   * is rolled here. The same split holds for the retreat pair.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' ' + target + ' पर चढ़ने की कोशिश करता है और सफल होता है, युद्ध के लिए तैयार रहें!';
  }
  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' ' + target + ' पर चढ़ने की कोशिश करता है पर असफल रहता है...';
  }
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' पीछे हट जाता है...';
  }
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' पीछे हटने की कोशिश करता है पर असफल रहता है...';
  }
  /**
   * The sentence has no closing full stop because withEvasion adds the bracketed chance after it.
   * The other descriptions that take evasionChance follow the same pattern.
   */
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion('कुख्यात क्रिमसन कंपनी के सदस्यों को द्वीपसमूह में ले जाने के लिए बना एक उत्कृष्ट, अत्याधुनिक युद्धपोत', evasionChance);
  }
  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion('ईथर से चलने वाले इस अत्यंत फुर्तीले जहाज पर अराजकता के पंथियों के एक दल ने कब्जा कर लिया है', evasionChance);
  }
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion('मूल मुआ-टा का विशाल पुरानी शैली का मातृपोत, जो शत्रु कबीलों और गुजरते शाही जहाजों पर छापा मारने वाली नावों के बेड़े की अगुवाई करता है', evasionChance);
  }
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion('उन्नत बनावट वाला पतला और मजबूत युद्धपोत, जिसे मूल मुआ-टा शत्रु कबीलों और गुजरते शाही जहाजों पर छापे के लिए उपयोग करते हैं', evasionChance);
  }
  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion('हल्का और फुर्तीला जहाज, जिसे मूल मुआ-टा समुद्री यात्रा, व्यापार और कभी-कभी लूट के लिए उपयोग करते हैं', evasionChance);
  }
  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion('मजबूत पुरानी शैली का युद्धपोत, जिसे मूल मुआ-टा शत्रु कबीलों और गुजरते शाही जहाजों पर छापे के लिए उपयोग करते हैं', evasionChance);
  }
  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion('कुख्यात समुद्री डाकू झंडे के नीचे चलता एक शाही कैरावल, संभवतः अनगिनत छापों में से किसी एक में लूटा गया', evasionChance);
  }
  pirateCogDescription(evasionChance: number): string {
    return withEvasion('समुद्री डाकुओं द्वारा तस्करी और कभी-कभार लूट के लिए उपयोग किया जाने वाला छोटा जहाज', evasionChance);
  }
  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion('सैनिकों और माल को ढोने वाला मजबूत, धीमा जहाज, जो अब समुद्री डाकुओं के हाथ लग गया है', evasionChance);
  }
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion('ईथर से चलने वाला यह अत्यंत फुर्तीला जहाज शाही नौसेना इंजीनियरों की प्रतिभा का प्रमाण है', evasionChance);
  }
  /**
   * The name opens the sentence and the rest is fixed prose that calls the ship a three-masted
   * caravel, so the text suits that one kind of ship.
   */
  shipDescription(shipName: string): string {
    return (
      shipName +
      ' एक कैरावल है - तीन मस्तूलों और Mystic Grove की आयरनबार्क से मजबूत बलूत की पतवार वाला छोटा, बहुत फुर्तीला पाल जहाज। यह द्वीपसमूह का सबसे तेज या सबसे ताकतवर जहाज नहीं है, पर यह आपका है, और जब तक वेतन मिलता रहे, दल आपके पीछे कहीं भी जाएगा।'
    );
  }
  /**
   * The store argument is ignored, since Google Play is named in the text itself;
   * promptDialogTitle does the same.
   */
  ashveilDialogMessage(_store: string): string {
    return (
      'क्या आपको Saltmourn पसंद है और आप और खेलना चाहते हैं? तो Ashveil आजमाएं, वह खेल जिससे श्रृंखला शुरू हुई!\n\n' +
      'Saltmourn की घटनाओं के लगभग एक हजार साल बाद की कहानी, अधिक अंधेरे विषय के साथ, जहाँ डार्क फैंटेसी मनोवैज्ञानिक डर से मिलती है।\n\n' +
      'Google Play पर Ashveil मुफ्त में पाएं!'
    );
  }
  /**
   * Returns the whole message with greeting, request and signature, not a short heading, so the
   * place that shows it needs room for several paragraphs.
   */
  promptDialogTitle(_store: string): string {
    return (
      'नमस्ते, साहसी!\n\n' +
      'आशा है आपको Saltmourn में मज़ा आ रहा है। अगर हाँ, तो कृपया कुछ पल निकालकर Google Play पर एक सकारात्मक समीक्षा दें - इससे दूसरों को खेल खोजने में मदद मिलती है और मेरे लिए इसका बहुत अर्थ है।\n\n' +
      'धन्यवाद!\n\nडेवलपर'
    );
  }
}
