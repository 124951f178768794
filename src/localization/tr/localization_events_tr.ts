/*
 * Assembles the Turkish event texts from English ones, Turkish tables and a small translator for
 * result lines such as '+20 gold'. The constructor starts from an English instance, passes its
 * strings through resultTextTr and then lays the Turkish tables over them, so an untranslated
 * entry remains in English. Texts that take arguments are prototype methods: the loop at the end
 * wraps the English ones once, at module load, and sends their results through the same
 * translator. resultTextTr works on a whole text and leaves it alone unless each of its lines is a
 * known result.
 */
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEvents, LocalizationEventsLanguage } from '../localization_events';
import { eventOutcomesTr } from './event_outcomes_tr';
import { eventTextsTr } from './event_texts_tr';

/**
 * Looked up with everything that follows the number and the space, so a two-word key such as
 * 'healing rate' works. Upper and lower case must be as in the English line: 'gold' is found,
 * 'Gold' is not.
 */
const resultWords: Record<string, string> = {
  gold: 'altın',
  HP: 'CAN',
  supplies: 'malzeme',
  EXP: 'TECRÜBE',
  MORALE: 'MORAL',
  'S.PWR': 'B.GÜÇ',
  'S.RES': 'B.DİR',
  ARM: 'ZRH',
  DMG: 'HASAR',
  STR: 'GÜÇ',
  PER: 'ALGI',
  AGI: 'ÇEVİKLİK',
  END: 'DAYANIKLILIK',
  INT: 'ZEKA',
  CHA: 'KARİZMA',
  'healing rate': 'iyileşme oranı',
};

/**
 * Words allowed after a percentage. They are kept apart from resultWords because the percent sign
 * has to move in front of the digits, so a word listed in one table is not found by the other
 * pattern.
 */
const resultPercents: Record<string, string> = {
  'CRIT & EVA': 'KRİT ve SAVA',
  EVA: 'SAVA',
  CRIT: 'KRİT',
  'fear res.': 'korku direnci',
};

/**
 * Whole lines that the number patterns cannot translate. '+1 HP permanently' does have the form of
 * a number and words, but 'HP permanently' is not a key of resultWords, so without this entry any
 * text containing that line would stay English.
 */
const fixedResults: Record<string, string> = {
  'EVA & CRIT halved!': 'SAVA ve KRİT yarıya indi!',
  'EVA halved!': 'SAVA yarıya indi!',
  'HP fully restored!': 'CAN tamamen yenilendi!',
  '1/3 HP restored!': "CAN'ın 1/3'ü yenilendi!",
  '+1 HP permanently': 'Kalıcı olarak +1 CAN',
};

/** One result line in Turkish, or undefined when the line is not a result line. */
function resultLineTr(line: string): string | undefined {
  if (line in fixedResults) return fixedResults[line];
  // The sign stays in front of the percent sign: '+10% CRIT' gives '+%10 KRİT' and '-5% EVA' gives
  // '-%5 SAVA'. The equipment clauses differ here, as they write a negative evasion as '%-5 SAVA'.
  let m = line.match(/^([+-]?)(-?\d+)% (.+)$/);
  if (m && m[3] in resultPercents) return m[1] + '%' + m[2] + ' ' + resultPercents[m[3]];
  // Signs and digits are copied as they stand, so '+20 gold' gives '+20 altın' and '+-3 HP' gives
  // '+-3 CAN'. A decimal such as '1.5 gold' fits neither pattern.
  m = line.match(/^([+-]?-?\d+) (.+)$/);
  if (m && m[2] in resultWords) return m[1] + ' ' + resultWords[m[2]];
  // Tells resultTextTr that the line is not a result, which makes it give back the complete text
  // untouched.
  return undefined;
}

/** A whole result text (one outcome per line) in Turkish, or the text unchanged when it is not one. */
export function resultTextTr(text: string): string {
  const lines = text.split('\n').map(resultLineTr);
  // All or nothing: '+20 gold' followed by '-1 MORALE' becomes '+20 altın' and '-1 MORAL', but a
  // single prose line among them keeps the whole text as it was. That makes it harmless to pass
  // ordinary sentences through this function.
  return lines.every((l) => l !== undefined) ? lines.join('\n') : text;
}

/**
 * Option labels that several events share, so a change of wording here reaches each of them. The
 * shrines use the last two, except that the Obb shrine pairs the first of these with a label of
 * its own.
 */
const trade = 'Ticaret yap';
const tradeWithBenefits = 'Ayrıcalıklı ticaret yap';
const respects = 'Hürmetlerini sun';
const rite = 'Bir ayin gerçekleştir';

// Titles and option labels.
const eventsTr: Partial<Record<keyof LocalizationEvents, unknown>> = {
  abandonedMineEventTitle: 'Terk Edilmiş Bir Maden',
  abandonedMineEventOptions: ['Cevher kaz', 'Sandığı incele', 'Gizli zulayı bul'],
  abandonedAnchorageEventTitle: 'Terk Edilmiş Bir Demir Yeri',
  abandonedAnchorageEventOptions: ['Kutuları incele', 'Enkazı incele'],
  ancientWallEventTitle: 'Kadim Bir Duvar',
  ancientWallEventOptions: ['Etrafından dolaşmanın yolunu bul', 'Üstünden geçmenin yolunu bul'],
  travelingBardEventTitle: 'Gezgin Bir Ozan',
  travelingBardEventOptions: ['Neşeli bir ezgi iste', 'Hüzünlü bir ezgi iste'],
  amongTheFallenEventTitle: 'Düşenlerin Arasında',
  amongTheFallenEventOptions: ['Kayayı yerinden oynat', 'Eşyaya uzan'],
  birdOfPreyEventTitle: 'Bir Yırtıcı Kuş',
  birdOfPreyEventOptions: ['Siper almaya koş', 'Doğaçlama yap', 'Yerinde dur'],
  bloodyRemainsEventTitle: 'Kanlı Kalıntılar',
  bloodyRemainsEventOptions: ['Kalıntıları ara', 'Kalıntıları göm', 'Ayin gerçekleştir'],
  moonshineEventTitle: 'Kaçak İçki!',
  moonshineEventOptions: ['Etrafına bak', 'İmbiği çalıştır'],
  deathOrTaxesEventTitle: 'Ölüm mü Vergi mi?',
  deathOrTaxesEventOptions: ['Blöf yap', 'Tartış', 'Ayrıcalıklarını öne sür'],
  campfireSpotEventTitle: 'Bir Kamp Ateşi Yeri',
  campfireSpotEventOptions: ['Biraz uyumaya çalış', 'Bir süre dinlen ama tetikte kal'],
  smallColonyEventTitle: 'Küçük Bir Koloni',
  smallColonyEventOptions: ['Dinlenmek için izin iste', 'İkmal iste', 'Onu dolandır'],
  shadyCurioShopEventTitle: 'Şüpheli Bir Antika Dükkanı',
  shadyCurioShopEventOptions: [trade, tradeWithBenefits],
  djinnEventTitle: 'Acemi Bir Cin mi?',
  djinnEventOptions: ['Sağlık dile', 'Zenginlik dile', 'Bilgi dile'],
  drunkenLumberjackEventTitle: 'Sarhoş Bir Oduncu',
  drunkenLumberjackEventOptions: ['Onu yatıştır', 'Ona yardım et'],
  elementalIncursionEventTitle: 'Element Akını',
  elementalIncursionEventOptions: ['Dövüş'],
  restlessVolcanoEventTitle: 'Huzursuz Bir Yanardağ',
  restlessVolcanoEventOptions: ['Siper ara', 'Dumana katlan', 'Sakin ol'],
  fieldAlchemistEventTitle: 'Bir Saha Simyacısı',
  fieldAlchemistEventOptions: ['Üretim yap'],
  oldFishermanEventTitle: 'Yaşlı Bir Balıkçı',
  oldFishermanEventOptions: ['Kibarca ikmal iste', 'İkmal talep et', 'Bağ kurmaya çalış'],
  fatalBeautyEventTitle: 'Ölümcül Güzellik',
  fatalBeautyEventOptions: ['Çiçeği tanımla', 'Çiçeği ye'],
  forbiddenCityEventTitle: 'Yasak Şehir',
  forbiddenCityEventOptions: ['Parçayı kopyala'],
  forbiddenKnowledgeEventTitle: 'Yasak Bilgi',
  forbiddenKnowledgeEventOptions: ['Onu incele', 'Onu yok et', 'Önce incele, sonra yok et'],
  archaeologicalDiscoveryEventTitle: 'Arkeolojik Bir Keşif mi?',
  archaeologicalDiscoveryEventOptions: ['İskeleti kurtar', 'Önce sağlama al'],
  giantGemstoneEventTitle: 'Dev Bir Değerli Taş',
  giantGemstoneEventOptions: ['Bir parça kopar', 'Taşa dokun', 'Uygun yöntemler kullan'],
  hiddenCacheEventTitle: 'Gizli Bir Zula',
  hiddenCacheEventOptions: ['Altını al', 'Olduğu gibi bırak'],
  rareBlossomEventTitle: 'Nadir Bir Çiçek',
  rareBlossomEventOptions: ['Meyveyi dikkatlice topla', 'Bitkiyi tanımla', 'Bir ilaç yap'],
  crazyHermitEventTitle: 'Deli Bir Münzevi',
  crazyHermitEventOptions: ['Onu bayılt', 'Onunla konuşarak ikna et', 'Ceplerini boşalt'],
  abandonedOutpostEventTitle: 'Terk Edilmiş Bir Karakol',
  abandonedOutpostEventOptions: ['Bir silah ara', 'Zırh ara', 'Gizli bir zula ara'],
  oldLighthouseEventTitle: 'Eski Bir Deniz Feneri',
  oldLighthouseEventOptions: ['Değerli eşya ara', 'Bodruma zorla gir'],
  oldChestEventTitle: 'Eski Bir Sandık (yoksa değil mi?)',
  oldChestEventOptions: ['Bu da ne...?!', 'Afiyet olsun...'],
  trialOfCombatEventTitle: 'Bir Dövüş Sınavı',
  trialOfCombatEventOptions: ['Dövüş'],
  divineMessengersEventTitle: 'İlahi Haberciler',
  divineMessengersEventOptions: ['Bir kutsama iste', 'İkmal iste', 'Bir ilahiye öncülük et'],
  woundedHunterEventTitle: 'Yaralı Bir Avcı',
  woundedHunterEventOptions: ['Ona yardım et', 'Onu soy', 'Tecrübeni kullan'],
  huntingPartyEventTitle: 'Bir Av Grubu',
  huntingPartyEventOptions: ['Tavsiye iste', 'İkmal iste'],
  friendlyMuaTaVillageEventTitle: 'Dost Bir Mua-Ta Köyü',
  friendlyMuaTaVillageEventOptions: ['Ayine katıl', 'Eğitime katıl', trade],
  strangeMushroomsEventTitle: 'Tuhaf Mantarlar',
  strangeMushroomsEventOptions: ['Önce onları tanımla', 'Doğrudan ye'],
  glimmerOfHopeEventTitle: 'Bir Umut Işığı',
  glimmerOfHopeEventOptions: ['Yaklaş'],
  lockedChestEventTitle: 'Eski Bir Sandık',
  lockedChestEventOptions: ['Kilidi açmaya çalış', 'Kırılana kadar tekmele'],
  outdoorsPartyEventTitle: 'Açık Havada Bir Eğlence',
  outdoorsPartyEventOptions: ['Katıl', 'Etrafına bak', 'Çal'],
  mostImportantBusinessEventTitle: 'Çok Önemli Bir İş',
  mostImportantBusinessEventOptions: ['Bulduklarını sor', 'Onu soy'],
  ambushedByPiratesEventTitle: 'Korsan Pususu!',
  ambushedByPiratesEventOptions: ['Kaç', 'Laf ile sıyrıl', 'Akrabalık iddia et'],
  strangeEncounterEventTitle: 'Tuhaf Bir Karşılaşma',
  strangeEncounterEventOptions: ['Kabul et (-15a)', 'Onu pohpohla'],
  quicksandEventTitle: 'Bataklık Kumu!',
  quicksandEventOptions: ['Nefesini tut', 'Hızlı düşün', 'Boş ver'],
  unusualCompetitionEventTitle: 'Alışılmadık Bir Yarışma',
  unusualCompetitionEventOptions: ['Rastgele bir raptor seç', 'Yarışan raptorları gözlemle'],
  myPreciousEventTitle: 'Benim Kıymetlim',
  myPreciousEventOptions: ['Yüzüğü al', 'Parmağı kır', 'Gizemli bir söz kullan'],
  ancientRuinsEventTitle: 'Kadim Harabeler',
  ancientRuinsEventOptions: ['Sığın ve dinlen', 'Enkazı kurtar'],
  manifestDestinyEventTitle: 'Apaçık Kader',
  manifestDestinyEventOptions: ['Teselli et', 'İkmali çal ve kaç', 'Vaaz ver'],
  shadyFigureEventTitle: 'Şüpheli Bir Kişi',
  shadyFigureEventOptions: ['Kabul et', 'Pazarlık et', 'Çal'],
  shipwreckSurvivorEventTitle: 'Bir Kazazede',
  shipwreckSurvivorEventOptions: ['Ona yardım et', 'Onu kandır', 'Ona şantaj yap'],
  shrineToHectisEventTitle: 'Her Şeyi Bilen Hectis Sunağı',
  shrineToHectisEventOptions: [respects, rite],
  shrineToAerisEventTitle: 'Değişen Rüzgârların Tanrıçası Aeris Sunağı',
  shrineToAerisEventOptions: [respects, rite],
  shrineToObbEventTitle: 'Kirletici Obb Sunağı',
  shrineToObbEventOptions: [respects, 'Sunağı yok et'],
  shrineToStoneHeartEventTitle: 'Sessiz Tanrı Taş-Kalp Sunağı',
  shrineToStoneHeartEventOptions: [respects, rite],
  shrineToIgnusEventTitle: 'Ebedi Alev Ignus Sunağı',
  shrineToIgnusEventOptions: [respects, rite],
  shrineToOberythEventTitle: 'Altın Olan Oberyth Sunağı',
  shrineToOberythEventOptions: [respects, rite],
  shrineToEurybisEventTitle: 'Gelgitlerin Anası Eurybis Sunağı',
  shrineToEurybisEventOptions: [respects, rite],
  slaversCampEventTitle: 'Bir Köle Tüccarı Kampı',
  slaversCampEventOptions: ['Kafesi aç', 'İkmal ver', 'Köle tüccarlarına saldır'],
  slaversAndSlavesEventTitle: 'Köle Tüccarları ve Köleler',
  slaversAndSlavesEventOptions: ['Köle tüccarlarıyla yüzleş', 'Etrafına bak', 'Köle tüccarlarına saldır'],
  snakeNestEventTitle: 'Bir Yılan Yuvası',
  snakeNestEventOptions: ['Panzehiri çıkar', 'Etrafına bak'],
  sanctuaryInTheWildEventTitle: 'Vahşi Doğada Bir Sığınak',
  sanctuaryInTheWildEventOptions: ['Sığınak iste', 'Gizlice içeri gir', 'İlahiyat tartış'],
  muaTaTotemEventTitle: 'Bir Mua-Ta Totemi',
  muaTaTotemEventOptions: ['Sembolleri çöz', 'Adakları incele', 'Bağlantılar kur'],
  shortcutHomeEventTitle: 'Eve Kestirme Bir Yol',
  shortcutHomeEventOptions: ['Runları etkinleştir', 'Komut sözünü kullan'],
  tradingPostEventTitle: 'Bir Ticaret Noktası',
  tradingPostEventOptions: [trade, tradeWithBenefits],
  trapEventTitle: 'Bir Tuzak!',
  trapEventOptions: ['Ondan kaçın', 'Acıya katlan', 'Etkisiz hale getir'],
  travelingMerchantEventTitle: 'Gezgin Bir Tüccar',
  travelingMerchantEventOptions: [trade, tradeWithBenefits],
  freakStormEventTitle: 'Tuhaf Bir Fırtına',
  freakStormEventOptions: ['Fırtınayı atlat', 'Siper ara', 'Yalnızlığın tadını çıkar'],
  murderVictimEventTitle: 'Bir Cinayet Kurbanı',
  murderVictimEventOptions: ['Olay yerini incele', 'Mektubu incele', 'Şifreyi oku'],
  naturesWrathEventTitle: 'Doğanın Gazabı',
  naturesWrathEventOptions: ['Gelsin bakalım!', 'Kaç!', 'Çalılara saklan'],
  goodVantagePointEventTitle: 'İyi Bir Gözetleme Noktası',
  goodVantagePointEventOptions: ['Merdivene tırman', 'Hasarı onar'],
  behindTheWaterfallEventTitle: 'Şelalenin Ardında',
  behindTheWaterfallEventOptions: ['Etrafına bak', 'Hücum!'],
  hunterAndPreyEventTitle: 'Avcı ve Av',
  hunterAndPreyEventOptions: ['Doğrudan', 'Sinsice'],
  ragingRapidsEventTitle: 'Coşkun Akıntılar',
  ragingRapidsEventOptions: ['Yüzerek karşıya geç', 'Uzun yoldan dolaş', 'Suyun tadını çıkar'],
  impromptuExperimentEventTitle: 'Doğaçlama Bir Deney',
  impromptuExperimentEventOptions: ['Deneye katıl', 'Uzaktan izle', 'Onu azarla'],
};

/**
 * Gives the class the members of LocalizationEvents in the eyes of the compiler. Their values
 * arrive at run time through Object.assign and the loop at the end, and nothing checks at compile
 * time that each one is filled.
 */
export interface LocalizationEventsTr extends LocalizationEvents {}

export class LocalizationEventsTr implements LocalizationEventsLanguage {
  constructor() {
    // A new English instance serves as the base, so its values can be replaced key by key. Viewing
    // it as a plain record allows keys that are known only at run time.
    const english = new LocalizationEventsEn() as unknown as Record<string, unknown>;
    const own: Record<string, unknown> = {};
    // Object.entries yields own enumerable properties only, so methods on the English prototype do
    // not appear here; the loop after the class deals with them.
    for (const [key, value] of Object.entries(english)) {
      // Pure result texts get their Turkish form here without needing a table entry. Prose passes
      // through in English and waits for the tables in the next step.
      if (typeof value === 'string') own[key] = resultTextTr(value);
      else if (Array.isArray(value)) own[key] = value.map((v) => (typeof v === 'string' ? resultTextTr(v) : v));
      else own[key] = value;
    }
    // With the same key in more than one table, the later one wins: outcomes over texts, texts
    // over titles and options. An undefined entry is skipped and so does not erase the English
    // value. Arrays are taken over by reference, which means that instances share them and must
    // not change them in place.
    for (const [key, value] of Object.entries({ ...eventsTr, ...eventTextsTr, ...eventOutcomesTr })) if (value !== undefined) own[key] = value;
    // The one result line Turkish keeps in English.
    own.strangeMushroomsEventPenalties = ['-1 MORALE'];
    // Runs last, after the penalty line above has replaced its generated translation; setting that
    // line before the table loop would let a table entry overwrite it. Values assigned here are
    // own properties and hide a prototype method of the same name.
    Object.assign(this, own);
  }
}

// Result lines with numbers: the English line with its outcome words in Turkish.
const englishEvents = new LocalizationEventsEn();
// Covers the texts that English builds from arguments. It runs at module load, after the class
// exists, and adds to the prototype, so instances share the wrappers.
for (const name of Object.getOwnPropertyNames(LocalizationEventsEn.prototype)) {
  const fn = (LocalizationEventsEn.prototype as unknown as Record<string, unknown>)[name];
  // The prototype's own constructor entry is a function too and would otherwise be replaced by a
  // wrapper.
  if (name === 'constructor' || typeof fn !== 'function') continue;
  // Unlike the equipment loop, this one does not look for existing methods, so a method written by
  // hand in the class above would be overwritten by the wrapper of the same name.
  Object.defineProperty(LocalizationEventsTr.prototype, name, {
    // The English instance is passed as this, so the method can read its fellow members in
    // English. If it returns '+20 gold' for 20, the caller gets '+20 altın'; a sentence comes back
    // in English.
    value: (...args: unknown[]) => resultTextTr((fn as (...a: unknown[]) => string).apply(englishEvents, args)),
    writable: true,
    configurable: true,
  });
}
