/*
 * Gathers the general Hindi texts into a single object at module load and copies that object onto
 * every instance of the exported class. Three imported parts, the realm intros built here and the
 * imported lists are merged first, and the type of the merged result then gives the class its
 * members. A text added to one of the merged sources thus reaches both the type and the instances
 * with no further edit here.
 */
import type { StringsLanguage } from '../strings';
import { journalEntriesHi } from './strings_journal_hi';
import { barkeepGreetingsHi, memoryStoneTextsHi, memoryStoneTitlesHi, rumorsHi } from './strings_lists_hi';
import { stringsTextsHi1 } from './strings_texts_hi_1';
import { stringsTextsHi2 } from './strings_texts_hi_2';
import { stringsTextsHi3 } from './strings_texts_hi_3';

/**
 * Shared opening paragraph of all six realm intros. It ends with a blank line because the intros
 * append their own text with a bare +, so without those two line breaks the arrival and the realm
 * description would run together.
 */
const realmArrival =
  'डिब्बे जैसे यंत्र का अजीब जादू आपके पूरे शरीर को घेर लेता है, और आप अचानक भारहीन महसूस करते हैं, मानो आपके चारों ओर का संसार परत दर परत उतार दिया गया हो। एक धड़कन भर के लिए कुछ भी नहीं होता - न आवाज, न रोशनी, न द्वीपों की नमकीन गंध - और फिर वह शून्य किसी बिल्कुल अलग चीज को जगह देता है।\n\n';

/**
 * The keys become property names on StringsHi through the spread into texts, so renaming one
 * changes the public type. Each value is joined once at module load into a plain string of three
 * paragraphs: the shared arrival, the realm's description and a short closing warning.
 */
const realmIntros = {
  realmWaterIntro:
    realmArrival +
    'आप हल्की नीली रोशनी के अंतहीन सागर में तैर रहे हैं। ऊपर कोई सतह नहीं, नीचे कोई तल नहीं, हर दिशा में केवल पानी, फिर भी आप उसे हवा जितनी आसानी से सांस में लेते हैं। दूर विशाल, धीमी आकृतियां चलती हैं, और कहीं बहुत नीचे ज्वार की माता यूरिबिस अपने शांत सपने देखती है।\n\nगहराई के संरक्षक आपको देख चुके हैं।',
  realmFireIntro:
    realmArrival +
    'गर्मी हथौड़े की तरह आप पर पड़ती है। आप काले, दरारदार पत्थर के मैदान पर खड़े हैं, ओब्सिडियन की बड़ी निहाइयों के बीच लावे की नदियां बहती हैं, और ऊपर आसमान गरजती लपटों की चादर है। यह शाश्वत ज्वाला इग्नस की भट्टी है, जहाँ आग को जीवन में ढाला जाता है।\n\nयहाँ की लपटें आपको देख रही हैं, और वे भूखी हैं।',
  realmEarthIntro:
    realmArrival +
    'सबसे पहले आप खामोशी पर ध्यान देते हैं। आप इतने ऊंचे पहाड़ों के नीचे पत्थर और धूल की धूसर घाटी में खड़े हैं कि उनकी चोटियां ऊपर के अंधेरे में गायब हो जाती हैं। कुछ नहीं हिलता, कुछ नहीं उगता, और हवा भी भारी और स्थिर लगती है। आपके पैरों के बहुत नीचे कहीं पत्थर-हृदय का धीमा हृदय धड़कता है।\n\nआपके चारों ओर के पत्थर उतने निर्जीव नहीं जितने दिखते हैं।',
  realmAirIntro:
    realmArrival +
    'हवा हर ओर से आपको नोचती है। आप असीम आसमान में तैरते बादल के द्वीप पर खड़े हैं, तूफान बड़ी धूसर दीवारों की तरह गुजरते हैं, और दूर बदलती हवाओं की देवी एरिस के सभागार कभी न डूबने वाले सूरज की रोशनी में झिलमिलाते हैं।\n\nहवा की आत्माएं जिज्ञासु और खतरनाक, और करीब घूमती हैं।',
  realmOrderIntro:
    realmArrival +
    'एक चकाचौंध करती सुनहरी रोशनी आपका स्वागत करती है। आप पूर्ण संगमरमर के आंगन में खड़े हैं, हर पत्थर एक ही आकार में कटा, हर पेड़ एक ही आकार में छंटा, एक भी बादल रहित आसमान के नीचे। सबके ऊपर स्वर्ण पुरुष ओबरिथ का सिंहासन है, जिसके नियम कोई अपवाद नहीं मानते।\n\nआप यहाँ घुसपैठिए हैं, और स्वर्ण दरबार में घुसपैठियों का न्याय जल्दी होता है।',
  realmChaosIntro:
    realmArrival +
    'आपके पैरों के नीचे की जमीन किसी मृत संसार का टुकड़ा है, जो घूमते रंगों की अंतहीन खाई में बह रहा है। आपके चारों ओर दूसरे संसारों के खंडहर तैरते हैं - मीनारें, वन, पूरे शहर - धीरे-धीरे धूल में बिखरते हुए। यह ओब द डिफाइलर का क्षेत्र है, जहाँ हर चीज का अंत होता है।\n\nखाई खाली नहीं है। अराजकता से चीजें आपकी ओर आ रही हैं।',
};

/**
 * Order matters where keys repeat, since a later entry replaces an earlier one. If one of the
 * three parts also held realmFireIntro, the version from realmIntros would win, and the named
 * lists at the end win over everything spread above them. Two spreads sharing a key raise no
 * compile error, so a duplicate between the parts would silently drop the earlier text.
 */
const texts = {
  ...stringsTextsHi1,
  ...stringsTextsHi2,
  ...stringsTextsHi3,
  ...realmIntros,
  journalEntries: journalEntriesHi,
  memoryStoneTitles: memoryStoneTitlesHi,
  memoryStoneTexts: memoryStoneTextsHi,
  barkeepGreetings: barkeepGreetingsHi,
  rumors: rumorsHi,
};

/**
 * Takes its members from the merged object, which is what lets the class below satisfy
 * StringsLanguage without declaring any fields. Readonly stops assignment to these properties at
 * compile time only; it neither freezes the object nor protects the contents of the lists.
 */
export interface StringsHi extends Readonly<typeof texts> {}

/** Hindi general texts: places, attributes, lore, journal, quests and dungeon stories. */
export class StringsHi implements StringsLanguage {
  constructor() {
    // The copy is shallow. Plain strings are independent per instance, but lists such as rumors
    // are the same objects in all instances and in the imported module, so changing one in place
    // would affect every holder.
    Object.assign(this, texts);
  }
}
