/*
 * Provides the Turkish names, descriptions and effect lines for weapons. Names and descriptions
 * are fields of the class, while the effect lines are generated: each row of weaponLayoutsTr gives
 * a method name, a compact layout and the position of the critical chance among the arguments.
 * When such a method is called, weaponLineTr cuts the layout into groups and phrases, and phrase
 * turns each one into Turkish with the lookup tables. The last statement hands the class and the
 * generated methods to installEffects, and an interface merged with the class makes the methods
 * visible to the type checker.
 */
import { installEffects, type EffectMethods } from '../effect_lines';
import type { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponLayoutsTr } from './weapon_layouts_tr';

/**
 * Each text ends in the percent sign because phrase appends the number directly: "wound 20"
 * becomes "YARALAMA şansı %20". The keys must stay in step with the words listed in the matching
 * pattern in phrase. A key added only here is never reached, and a word added only there would
 * look up nothing.
 */
const chances: Record<string, string> = {
  wound: 'YARALAMA şansı %',
  cripple: 'SAKATLAŞTIRMA şansı %',
  stun: 'SERSEMLETME şansı %',
  mute: 'SESSİZLEŞTİRME şansı %',
};

/**
 * Each text starts with a space because it follows the number directly, so "STR +2" becomes "+2
 * GÜÇ". As with the chances, a new attribute has to be added both here and in the pattern in
 * phrase that lists the same abbreviations.
 */
const attributes: Record<string, string> = {
  STR: ' GÜÇ',
  AGI: ' ÇEVİKLİK',
  PER: ' ALGI',
  END: ' DAYANKLILIK',
  INT: ' ZEKA',
  CHA: ' KARİZMA',
  'S.PWR': ' B.GÜÇ',
};

/**
 * These are target groups for bonus damage, placed before "karşı", so an entry has to carry the
 * case ending that word calls for. The pattern in phrase accepts any text as the group and does
 * not check the lookup, so a group used in a layout must have a key here, spelled exactly the
 * same, capitals and hyphen included.
 */
const kinds: Record<string, string> = {
  humans: 'İnsanlara',
  beasts: 'Canavarlarıa',
  arcane: 'Gizemli yaratıklara',
  undead: 'Ölmezlere',
  ogroids: 'Ogroidlere',
  'Mua-Ta': 'Mua-Ta\'ya',
  stunned: 'Sersemletilenlere',
};

/**
 * Phrases translated as a whole. Their figures are part of the Turkish text, such as the 25 in
 * "ignore armour", and are not read from the layout, so a change to one of these effects must be
 * made here as well. The keys are matched exactly, including case and spaces.
 */
const fixed: Record<string, string> = {
  'ignore armour': 'ZRH\'yı görmezden gelme şansı %25',
  reveal: 'Savaşta gizli düşmanları açığa çıkarır',
  'armour on spell': 'Büyüde -1 düşman ZRH',
  'crit stacks': 'KRİT\'te +1 HASAR (birikir)',
  'random debuff': 'Rastgele zayıflatma şansı %15',
  'heal on kill': 'Öldürmede 5 CAN iyileştirir',
  'armour break': '-2 ZRH şansı %50',
  'HP on hit': 'Vuruşta +2 CAN',
  'all cooldowns': 'Tüm büyüler için -1 bekleme süresi',
  'fear resistance': '+%5 korku direnci',
  'S.RES on hit': 'Vuruşta -3 B.DİR',
  polymorph: 'Büyüde dönüştürme %10',
  'morale on kill': 'Öldürmede MORAL geri kazanma %20',
};

/** One phrase of a layout; the numbers are those of the layout, only the critical chance comes from the caller. */
function phrase(p: string, crit: unknown): string {
  // Shared by the tests below: each assigns its match result inside the condition and uses the
  // captured parts in the same statement. The patterns are anchored at both ends, so a phrase has
  // to fit completely, and stray spaces or extra words make it fall through to the error.
  let m: RegExpMatchArray | null;
  // Whole phrases are looked up before any pattern is tried. None of the keys in the table also
  // fits a pattern below, so a new key should keep that separation, or it would silently replace
  // the computed text.
  if (p in fixed) return fixed[p];
  // Only whole, unsigned numbers fit here. "stun 15" gives "SERSEMLETME şansı %15", while "stun
  // 12.5" matches nothing and ends in the error.
  if ((m = p.match(/^(wound|cripple|stun|mute) (\d+)$/))) return chances[m[1]] + m[2];
  // The dot in S.PWR is escaped so that it matches only a real dot. The order is turned round on
  // output, number first and attribute second: "S.PWR +3" becomes "+3 B.GÜÇ".
  if ((m = p.match(/^(STR|AGI|PER|END|INT|CHA|S\.PWR) \+(\d+)$/))) return '+' + m[2] + attributes[m[1]];
  if ((m = p.match(/^evasion \+(\d+)$/))) return '+' + m[1] + '% SAVA';
  // The "c" is a literal placeholder, not a number, and is replaced by the value the caller
  // supplied. With 10 the result is "+10% KRİT". A layout containing this phrase therefore needs a
  // row whose critical chance position is zero or more, otherwise the word "undefined" would be
  // printed.
  if (p === 'crit +c') return '+' + String(crit) + '% KRİT';
  // The layout uses the multiplication sign ×, while the output uses the letter x. The digits and
  // the decimal point are copied unchanged, so "crit damage ×1.5" becomes "x1.5 KRİT HASAR". A
  // layout typed with the letter x would not match.
  if ((m = p.match(/^crit damage ×([\d.]+)$/))) return 'x' + m[1] + ' KRİT HASAR';
  // The group name may contain spaces or hyphens, because everything up to the final " +number" is
  // captured. "vs undead +4" gives "Ölmezlere karşı +4 HASAR".
  if ((m = p.match(/^vs (.+) \+(\d+)$/))) return kinds[m[1]] + ' karşı +' + m[2] + ' HASAR';
  // The number is the chance to skip the cooldown, not a length of time. The flat reduction for
  // all spells is a separate whole phrase in the table above.
  if ((m = p.match(/^spell cooldown (\d+)$/))) return 'Büyü bekleme süresini görmezden gelme şansı +%' + m[1];
  // Fails loudly instead of showing untranslated layout text to the player. Since lines are built
  // on demand, the error comes when the effect method is called, not when the layouts are read, so
  // a new layout should be tried by calling its method.
  throw new Error('Unknown weapon phrase: ' + p);
}

/** The damage text, then the phrases: ", " or a new line before the first, a new line between groups. */
export function weaponLineTr(layout: string, damage: string, crit: unknown): string {
  // A leading "¶ " asks for the damage to stand on a line of its own. The marker is two characters
  // long, the sign and a space, which is what the slice below removes. If it were left in, the
  // first phrase would not be recognised.
  const newLine = layout.startsWith('¶ ');
  // " / " separates groups and ", " separates phrases, both with their spaces, so neither sequence
  // may occur inside a phrase. An empty layout still yields one empty phrase, which phrase
  // rejects; a weapon without extra effects cannot be expressed this way.
  const groups = (newLine ? layout.slice(2) : layout).split(' / ');
  // For example, "¶ wound 20, STR +1 / vs undead +3" with damage "5-8" gives three lines: "5-8",
  // then "YARALAMA şansı %20, +1 GÜÇ", then "Ölmezlere karşı +3 HASAR". Without the marker, the
  // first two lines would be one, joined by a comma.
  const body = groups.map((g) => g.split(', ').map((p) => phrase(p, crit)).join(', ')).join('\n');
  return damage + (newLine ? '\n' : ', ') + body;
}

/**
 * Turns the layout rows into a map from method name to function. No line is composed at this
 * point; each function keeps its row and does the work on every call. If two rows had the same
 * name, the later one would win. The functions do not use "this", so they do not depend on the
 * object they are called on.
 */
function effectMethods(): Record<string, (...args: unknown[]) => string> {
  const out: Record<string, (...args: unknown[]) => string> = {};
  for (const [name, layout, critArg] of weaponLayoutsTr) {
    // The first argument is always the damage. critArg is an index into the same argument list, so
    // it counts the damage as 0: with critArg 1, a call with "4-7" and 10 uses 10 as the critical
    // chance. A negative index means that the weapon has none, and arguments at other positions
    // are ignored.
    out[name] = (...args: unknown[]) => weaponLineTr(layout, String(args[0]), critArg >= 0 ? args[critArg] : undefined);
  }
  return out;
}

/**
 * Each of the description constants from here to warSpearDescription serves two fields of the
 * class, usually a plain weapon and a named variant. Editing one changes both items. To give a
 * variant its own text, replace the reference in its field and leave the constant alone.
 */
const daggerDescription = 'Kaburgalar arasındaki boşlukları bulan kısa, keskin bir bıçak. Çevik ellerde, kurban yaralandığını anlamadan öldürür.';
const hatchetDescription = 'Sakallı başlı hafif bir balta; çıra yarmak için olduğu kadar incik kırmak için de kullanışlı.';
const longswordDescription = 'Bir buçuk el kabzalı düz bir kılıç. Eğitimli bir askerin silahıdır, uzun ve kanayan yaralar açar.';
const maceDescription = 'Topuz, güçlü darbeler indirmek için bir sapın ucundaki ağır bir başı kullanan, bir tür sopa ya da gürz olan küt bir silahtır. Zırh kimseyi darbenin ağırlığından kurtaramaz; darbe onları sersemlemiş halde bırakır.';
const oakStaffDescription = 'Basit runlarla oyulmuş, kurutulmuş meşeden bir asa. Bir baston olduğu kadar büyüler için bir odak noktasıdır.';
const scepterDescription = 'Süslü başlı, kısa bir bronz çubuk. Rahipler ve yargıçlar bunları taşır ve her ikisi de gücü onlar aracılığıyla odaklamayı bilir.';
const shortSpearDescription = 'Yaprak biçimli uçlu kısa bir saplama mızrağı. İyi yerleştirilmiş bir dürtme derine işler.';
const parryingBladeDescription = 'Bir düellocunun sol eli için yapılmış, geniş siperli kısa bir bıçak. Darbeleri savuşturur ve açılan boşluğu cezalandırır.';
const broadswordDescription = 'İncelikten çok kesmek için yapılmış geniş, iki ağızlı bir kılıç. Açtığı kesikler bol kanar.';
const clubDescription = 'Bir ucu daha kalın bir sert ağaç parçası. Kaba, ama kafaya inen bir darbe herkesi sersemletir.';
const sabreDescription = 'Keskin ağızlı, kavisli bir süvari kılıcı. Kesici darbeleri kapanmayan yaralar açar.';
const flailDescription = 'Zincire bağlı dikenli bir demir top. Engellemesi zordur ve bir isabet kafatasını bir tapınak çanı gibi çınlatır.';
const falchionDescription = 'Tek kavisli ağzı olan kısa, geniş bir kılıç. Ağır kesikleri durmadan kanayan yaralar açar.';
const warSpearDescription = 'Çengelli uçlu uzun bir savaş mızrağı. İyi yerleştirilmiş bir saplama ölümcüldür.';

/**
 * Merges with the class of the same name, which gives its instances the types of the effect
 * methods without writing them out. Both declarations must keep the same name and both must be
 * exported for the merge to work. The compiler takes these methods on trust: it does not check
 * that weaponLayoutsTr has a row for each one, so a missing row shows up only when the method is
 * called.
 */
export interface LocalizationWeaponsTr extends EffectMethods<LocalizationWeaponsEn> {}

/**
 * The implements check sees the class together with the merged interface, so the effect methods
 * count as present although the body contains only text fields. A missing name or description is
 * reported by the compiler, unlike a missing layout row.
 */
export class LocalizationWeaponsTr implements LocalizationWeaponsLanguage {
  // Tier I
  readonly battleAxeName = 'Savaş Baltası';
  readonly battleAxeDescription = 'Ada milislerinin taşıdığı türden geniş ağızlı bir balta. İyi bir savuruş bir düşmanın diz arkası kirişini kesip onu topal bırakabilir.';
  readonly broadswordName = 'Geniş Kılıç';
  readonly broadswordDescription = broadswordDescription;
  readonly clubName = 'Sopa';
  readonly clubDescription = clubDescription;
  readonly daggerName = 'Hançer';
  readonly daggerDescription = daggerDescription;
  readonly flailName = 'Döven';
  readonly flailDescription = flailDescription;
  readonly greataxeName = 'Büyük Balta';
  readonly greataxeDescription = 'Ağır, iki elle kullanılan bir balta. Savurması yavaştır, ama indiğinde ayakta pek bir şey kalmaz.';
  readonly warHatchetName = 'Savaş Nacağı';
  /**
   * The constant drops the "war" of the field name because the same text also serves the hunter's
   * hatchet further down.
   */
  readonly warHatchetDescription = hatchetDescription;
  readonly shortSpearName = 'Kısa Mızrak';
  readonly shortSpearDescription = shortSpearDescription;
  readonly wandName = 'Değnek';
  readonly wandDescription = 'Ucunda bir kristal kıymığı olan, cilalı ahşaptan ince bir değnek. Kullananın büyülerini kanallar ve bazen hemen yeniden kullanılmalarını sağlar.';
  readonly longKnifeName = 'Uzun Bıçak';
  readonly longKnifeDescription = 'Kavisli ağızlı uzun bir bıçak; Farhaven gecekondularındaki gırtlak kesenlerin gözde aleti.';
  readonly longswordName = 'Uzun Kılıç';
  readonly longswordDescription = longswordDescription;
  readonly maceName = 'Topuz';
  readonly maceDescription = maceDescription;
  readonly oakStaffName = 'Meşe Asa';
  readonly oakStaffDescription = oakStaffDescription;
  readonly parryingBladeName = 'Savuşturma Bıçağı';
  readonly parryingBladeDescription = parryingBladeDescription;
  /**
   * Three curved blades have closely related Turkish names: "Pala" here, "Pala Kılıç" for the
   * cutlass and "Pala Bıçak" for the falchion. Keep them distinct when rewording one of them.
   */
  readonly sabreName = 'Pala';
  readonly sabreDescription = sabreDescription;
  readonly scepterName = 'Asa';
  readonly scepterDescription = scepterDescription;
  readonly shortswordName = 'Kısa Kılıç';
  readonly shortswordDescription = 'Kalabalık bir ara sokakta ya da güverte altında kolayca çekilebilen kısa, düz bir kılıç.';
  readonly mercenaryBattleAxeName = 'Paralı Askerin Savaş Baltası';
  readonly mercenaryBattleAxeDescription = 'Sapında, sahibinin sözleşmeyle devirdiği her Mua-Ta savaşçısı için bir çentik bulunan bir savaş baltası.';
  readonly roguesDaggerName = 'Haydudun Hançeri';
  readonly roguesDaggerDescription = daggerDescription;
  readonly huntersHatchetName = 'Avcının Nacağı';
  readonly huntersHatchetDescription = hatchetDescription;
  readonly maraudersLongKnifeName = 'Yağmacının Uzun Bıçağı';
  readonly maraudersLongKnifeDescription = 'Bir kıyı yağmacısının uzun, kötü niyetli bıçağı. Pek çok gırtlak açtı ve onları nerede bulacağını bilir.';
  readonly knightsLongswordName = 'Şövalyenin Uzun Kılıcı';
  readonly knightsLongswordDescription = longswordDescription;
  readonly clericsMaceName = 'Rahibin Topuzu';
  readonly clericsMaceDescription = maceDescription;
  readonly adeptsOakStaffName = 'Çırağın Meşe Asası';
  readonly adeptsOakStaffDescription = oakStaffDescription;
  readonly inquisitorsScepterName = 'Engizisyoncunun Asası';
  readonly inquisitorsScepterDescription = scepterDescription;
  readonly huntersSpearName = 'Avcının Mızrağı';
  /**
   * Takes the text of the short spear, not that of the war spear, which has a separate constant.
   */
  readonly huntersSpearDescription = shortSpearDescription;
  readonly squiresShortswordName = 'Silahtarın Kısa Kılıcı';
  readonly squiresShortswordDescription = 'Silahtarlara verilen türden sade, sağlam ve dengeli bir kısa kılıç. İlk sahipleri ogroid kabileleriyle savaşmayı onunla öğrendi.';
  readonly spikedClubName = 'Çivili Sopa';
  readonly spikedClubDescription = 'Demir çivilerle donatılmış bir sopa. Acımasız ve ucuz; zorla asker toplayan çetelerin ve liman kavgacılarının silahı.';
  readonly glaiveName = 'Glaive';
  readonly glaiveDescription = 'Bir sırığın ucunda uzun bir bıçak. Düşman yaklaşamadan bacaklarına ulaşır ve onu sakat bırakır.';
  readonly nimbleParryingBladeName = 'Çevik Savuşturma Bıçağı';
  readonly nimbleParryingBladeDescription = parryingBladeDescription;
  readonly savageBroadswordName = 'Vahşi Geniş Kılıç';
  readonly savageBroadswordDescription = broadswordDescription;
  readonly resilientClubName = 'Dayanıklı Sopa';
  readonly resilientClubDescription = clubDescription;
  readonly keenGreataxeName = 'Keskin Büyük Balta';
  readonly keenGreataxeDescription = 'Ağzı ayna gibi parlayana dek bilenmiş, ağır, iki elle kullanılan bir balta. Kullanan, nereye vuracağını okumayı öğrenir.';
  readonly dazzlingSabreName = 'Göz Kamaştırıcı Pala';
  readonly dazzlingSabreDescription = sabreDescription;
  readonly brilliantWandName = 'Parlak Değnek';
  readonly brilliantWandDescription = 'Büyüler içinden geçerken parıldayan kesilmiş bir mücevherle süslenmiş bir değnek. Kullananın zihnini keskinleştirir ve bazen bir büyünün hemen yeniden kullanılmasını sağlar.';
  readonly katarName = 'Katar';
  readonly katarDescription = 'Bıçağı H biçimli bir kabzaya oturtulmuş bir Mua-Ta yumruk hançeri. Elde hafiftir ve kullananın hızla dalıp çıkmasını sağlar.';
  readonly bastardSwordName = 'Piç Kılıcı';
  readonly bastardSwordDescription = 'Tek ya da iki elle tutulabilen kabzalı uzun bir kılıç. Çok yönlü ve güvenilirdir, kanayan yaralar açar.';
  readonly boneDaggerName = 'Kemik Hançer';
  readonly boneDaggerDescription = 'Büyük bir canavarın uyluk kemiğinden oyulmuş, bir mezar taşında bilenmiş bir hançer. Zayıf noktayı tedirgin edici bir kolaylıkla bulur.';
  readonly cutlassName = 'Pala Kılıç';
  readonly cutlassDescription = 'Kısa, ağır bir pala; takımadalar boyunca denizcilerin ve korsanların kılıcı. Halatı, eti ve kemiği aynı kolaylıkla keser.';
  readonly giantAxeName = 'Dev Balta';
  readonly giantAxeDescription = 'Başı bir kalkan kadar büyük, insandan iri eller için yapılmış bir balta. Darbesinden sağ kurtulanlar topallayarak uzaklaşır.';
  readonly halberdName = 'Helebard';
  readonly halberdDescription = 'Uzun bir sapın üzerinde bir balta ağzı ve bir sivri uç. Düşmanı uzakta tutar ve bacaklarını altından keser.';
  readonly heavyMaceName = 'Ağır Topuz';
  readonly heavyMaceDescription = 'Başı som demirden bir topuz. Her isabet, düşmanı ayakta bırakırsa, onu sersemlemiş halde bırakır.';
  readonly ironCudgelName = 'Demir Gürz';
  readonly ironCudgelDescription = 'Bir ucu deriyle sarılmış bir demir çubuk. Basit, ağır ve herkesin aklını başından almakta etkili.';
  readonly ironbarkStaffName = 'Demir Kabuk Asa';
  readonly ironbarkStaffDescription = 'Çelikten sert bir orman ağacı olan demir kabuktan bir asa. Büyüleri büyük bir güçle kanallar.';
  readonly imperialKatanaName = 'İmparatorluk Katanası';
  /**
   * Turkish sets an apostrophe between a proper noun and its suffix. In these single-quoted
   * strings it must be escaped, or the string would end there.
   */
  readonly imperialKatanaDescription = 'İmparatorluk\'un doğu eyaletlerinin tarzında dövülmüş, kavisli, tek ağızlı bir kılıç. Kesikleri temiz ve derindir.';
  readonly martialSpearName = 'Savaş Mızrağı';
  readonly martialSpearDescription = 'İmparatorluk lejyonlarının uzun çelik uçlu bir mızrağı. Eğitimli ellerde hayati noktaları bulur.';
  readonly moonstoneScepterName = 'Ay Taşı Asa';
  readonly moonstoneScepterDescription = 'Soluk bir ay taşıyla taçlandırılmış bir asa. Taş büyü gücünü toplar ve onu kullananın aracılığıyla salar.';
  readonly morningstarName = 'Sabah Yıldızı';
  readonly morningstarDescription = 'Bir sapın ucunda dikenli bir demir top. Darbesi dişleri de zihni de sarsar.';
  readonly sunstoneWandName = 'Güneş Taşı Değnek';
  readonly sunstoneWandDescription = 'Elde sıcak bir ışıltı yayan bir güneş taşıyla süslenmiş bir değnek. Büyüleri güçlendirir ve bazen hemen yeniden kullanılmalarını sağlar.';
  /**
   * The nine names from here to the war scythe variant have no description field in this class.
   * The text for the plain weapon is under its own field, such as boneDaggerDescription for this
   * one.
   */
  readonly cultistsBoneDaggerName = 'Tarikatçının Kemik Hançeri';
  readonly piratesCutlassName = 'Korsanın Pala Kılıcı';
  readonly barbarianGiantAxeName = 'Barbarın Dev Baltası';
  readonly templarsHeavyMaceName = 'Tapınakçının Ağır Topuzu';
  readonly highClericsScepterName = 'Baş Rahibin Asası';
  readonly thugsIronCudgelName = 'Haydudun Demir Gürzü';
  readonly spellbladesKatanaName = 'Büyü Kılıcının Katanası';
  readonly muaTaElitesKatarName = 'Mua-Ta Seçkininin Katarı';
  readonly zealotsWarScytheName = 'Bağnazın Savaş Tırpanı';
  /**
   * The matching name, warScytheName, stands a few lines below, after further variants. Field
   * order has no effect on lookup by property, so the two need not be adjacent.
   */
  readonly warScytheDescription = 'Köylülerin savaşa giderken yaptığı gibi sapına düz takılmış bir orak bıçağı. Öldürmediğini sakatlar.';
  readonly keenBastardSwordName = 'Keskin Piç Kılıcı';
  readonly nimbleMartialSpearName = 'Çevik Savaş Mızrağı';
  readonly resilientMorningstarName = 'Dayanıklı Sabah Yıldızı';
  readonly brilliantSunstoneWandName = 'Parlak Güneş Taşı Değnek';
  readonly dazzlingIronbarkStaffName = 'Göz Kamaştırıcı Demir Kabuk Asa';
  readonly savageHalberdName = 'Vahşi Helebard';
  readonly warScytheName = 'Savaş Tırpanı';
  readonly championSwordName = 'Şampiyon Kılıcı';
  readonly championSwordDescription = 'Farhaven arenasının şampiyonlarına verilen bir kılıç. İnce dengelidir ve düşmanın kanını kurutan yaralar açar.';
  readonly heroicBroadswordName = 'Kahramanca Geniş Kılıç';
  readonly heroicBroadswordDescription = 'Eski bir kahramanın, ağzı pek çok savaşta çentiklenmiş geniş, ağır kılıcı. Açtığı kesikler bol kanar.';
  readonly goldenAxeName = 'Altın Balta';
  readonly goldenAxeDescription = 'Başı yaldızlı bir balta; bir silah olduğu kadar bir hazine. Geniş ağzı düşmanları sakat bırakır.';
  readonly moonstoneAxeName = 'Ay Taşı Balta';
  readonly moonstoneAxeDescription = 'Soluk ve soğuk ay taşından dövülmüş bir balta. Ete derin işler ve düşmanlarını sakat bırakır.';
  readonly assassinsBladeName = 'Suikastçının Bıçağı';
  readonly assassinsBladeDescription = 'Gece Sendikası\'nın ışığı yansıtmasın diye karartılmış ince bir bıçağı. Kullanan bir gölge gibi hareket eder ve bir engerek gibi saldırır.';
  readonly masterworkDaggerName = 'Ustalık Hançeri';
  readonly masterworkDaggerDescription = 'Hançerler söz konusu olduğunda, bu en keskin olandır. Sadece onları sivri uçla bıçaklamayı unutma!';
  readonly crystalMaceName = 'Kristal Topuz';
  readonly crystalMaceDescription = 'Başı çelikten sert, büyülü kristalden bir topuz. Darbeleri en güçlü düşmanları bile sersemletir.';
  readonly masterworkFlailName = 'Ustalık Döveni';
  readonly masterworkFlailDescription = flailDescription;
  readonly sagesWandName = 'Bilgenin Değneği';
  readonly sagesWandDescription = 'Beyaz ağaç ve gümüşten yapılmış, bir Güneş Mahkemesi bilgesinin değneği. Büyüleri büyük ölçüde güçlendirir ve bazen hemen yeniden kullanılmalarını sağlar.';
  readonly arcaneStaffName = 'Gizemli Asa';
  readonly arcaneStaffDescription = 'Büyü yapıldığında parlayan gizemli runlarla oyulmuş bir asa. Güçlü bir büyü odağıdır.';
  readonly falchionName = 'Pala Bıçak';
  readonly falchionDescription = falchionDescription;
  readonly guisarmeName = 'Guisarme';
  readonly guisarmeDescription = 'Binicileri eyerlerinden çekmek için yapılmış, çengelli bıçaklı bir sırık silahı. Yakaladığı her şeyi sakatlar.';
  readonly obsidianCudgelName = 'Obsidyen Gürz';
  readonly obsidianCudgelDescription = 'Başı volkanik camdan bir gürz. Darbeleri düşmanı sersemlemiş halde bırakır.';
  /**
   * Displays the same words as martialSpearName. The Turkish name therefore does not identify a
   * weapon; only the field name does.
   */
  readonly warSpearName = 'Savaş Mızrağı';
  readonly warSpearDescription = warSpearDescription;
  readonly brilliantArcaneStaffName = 'Parlak Gizemli Asa';
  readonly keenAssassinsBladeName = 'Keskin Suikastçı Bıçağı';
  readonly dazzlingChampionSwordName = 'Göz Kamaştırıcı Şampiyon Kılıcı';
  readonly paladinsCrystalMaceName = 'Paladinin Kristal Topuzu';
  readonly savageGoldenAxeName = 'Vahşi Altın Balta';
  readonly murderersMasterworkDaggerName = 'Katilin Ustalık Hançeri';
  readonly inquisitorsMoonstoneAxeName = 'Engizisyoncunun Ay Taşı Baltası';
  readonly resilientWarSpearName = 'Dayanıklı Savaş Mızrağı';
  /**
   * Unlike most variants around it, this one has a description field of its own, which points to
   * the shared text. Changing the constant changes the plain war spear too.
   */
  readonly resilientWarSpearDescription = warSpearDescription;
  readonly nimbleMasterworkFlailName = 'Çevik Ustalık Döveni';
  readonly gladiatorsFalchionName = 'Gladyatörün Pala Bıçağı';
  readonly gladiatorsFalchionDescription = falchionDescription;
  readonly zealotsHeroicBroadswordName = 'Bağnazın Kahramanca Geniş Kılıcı';
  readonly guardsmanGuisarmeName = 'Muhafızın Guisarme\'ı';
  /**
   * Descriptions express chances in words such as "zaman zaman" or "bazen", and leave the
   * percentages to the effect line. A change to a number in a layout or in the fixed phrases then
   * needs no edit here, but a change to the kind of effect may.
   */
  readonly aetherialEdgeName = 'Aether Ağzı';
  readonly aetherialEdgeDescription = 'Yoğunlaştırılmış aether\'den dövülmüş, yarı saydam ve uğuldayan bir bıçak. Zaman zaman zırhın içinden sanki orada değilmiş gibi geçer ve gizemli yaratıkları derinden keser.';
  readonly blazingScepterName = 'Alevli Asa';
  readonly blazingScepterDescription = 'İçsel bir ateşle yanan bir asa. Onun aracılığıyla yapılan büyüler hedeflerinin zırhını eritir.';
  readonly bloodthirstName = 'Kan Susuzluğu';
  readonly bloodthirstDescription = 'Mua-Ta kanına susamış bir balta. Her kritik darbe onu besler ve her biriyle daha tehlikeli hale gelir.';
  readonly obbsChaoticBladeName = 'Obb\'un Kaotik Bıçağı';
  readonly obbsChaoticBladeDescription = 'Kaos tanrısı Obb\'un dokunduğu çarpık bir bıçak. Kimse, kullananı bile, bir sonraki kurbanına hangi laneti yükleyeceğini bilmez.';
  readonly darkstarName = 'Karanlık Yıldız';
  readonly darkstarDescription = 'Düşmüş bir yıldızdan dövülmüş, gece göğü kadar karanlık bir sabah yıldızı. Düşmanlarını sersemletir ve zaten sendeleyenleri ezer.';
  readonly executionersFriendName = 'Celladın Dostu';
  readonly executionersFriendDescription = 'Pek çok kelle almış olan Farhaven cellâdının büyük baltası. İnsan boyunlarına karşı özellikle acımasızdır.';
  readonly grimReaperName = 'Azrail';
  readonly grimReaperDescription = 'Ölümün ta kendisinin kullandığı söylenen bir tırpan-balta. Aldığı her can, kullananı biraz iyileştirir.';
  readonly heartwoodBranchName = 'Öz Odun Dalı';
  readonly heartwoodBranchDescription = 'Kadim bir ağacın kalbinden kesilmiş, hâlâ canlı bir dal. Kullananın büyülerini ve zihnini güçlendirir ve bazen bir büyünün hemen yeniden kullanılmasını sağlar.';
  readonly handOfOberythName = 'Oberyth\'in Eli';
  readonly handOfOberythDescription = 'Düzen tanrısı Oberyth\'in kutsadığı bir topuz. Ölmezleri parçalar ve kullananına tanrının otoritesini verir. 1152 İÇ isyanlarını bastıran tapınakçıların önünde taşınırdı.';
  readonly kagasToothName = 'Kaga\'nın Dişi';
  readonly kagasToothDescription = 'Bütün denizcilerin korktuğu büyük köpekbalığı Kaga\'nın dişinden yapılmış bir hançer. Kullananın gözlerini keskinleştirir ve canavarların etini parçalar.';
  readonly simplicityName = 'Basitlik';
  readonly simplicityDescription = 'Süssüz ve runsuz, basit bir tahta çubuk. Onun basitliğini anlayanlar büyülerinin kendilerine daha çabuk döndüğünü görür.';
  readonly skyMothersGiftName = 'Gök-Ana\'nın Hediyesi';
  readonly skyMothersGiftDescription = 'Gök-Ana\'nın bir hediyesi olduğu söylenen kutsal bir Mua-Ta hançeri. Kullananını hızlı ve korkusuz yapar.';
  readonly soulpiercerName = 'Ruh Delici';
  readonly soulpiercerDescription = 'Yalnızca eti değil ruhu da delen, iğne inceliğinde bir bıçak. Açtığı ilk yara kurbanı büyüye karşı savunmasız bırakır.';
  readonly staffOfWildMagicName = 'Vahşi Büyü Asası';
  readonly staffOfWildMagicDescription = 'Kimsenin evcilleştiremediği büyüyle taşan bir asa. Ara sıra büyüleri küçük bir düşmanı küçük ve zararsız bir şeye dönüştürür.';
  readonly flamingBladeName = 'Alevli Bıçak';
  readonly flamingBladeDescription = 'Ignus\'un armağanı, ebedi aleve sarılmış bir kılıç. Ölmezleri yakar ve kullananına güç verir.';
  readonly tridentOfMurderName = 'Cinayet Yabası';
  readonly tridentOfMurderDescription = 'Dişleri kırmızıya boyanmış, bir korsan lordunun üç dişli yabası. Onunla yapılan her öldürme kullananın moralini yükseltebilir.';
  readonly allSeeingStaffName = 'Her Şeyi Gören Asa';
  readonly allSeeingStaffDescription = 'Tepesinde asla kapanmayan oyma bir göz bulunan bir asa. Gölgelerde saklanan düşmanları açığa çıkarır ve kullananın gözlerini keskinleştirir.';
  readonly celestialSwordName = 'Göksel Kılıç';
  readonly celestialSwordDescription = 'Yıldızların ışığıyla parlayan bir kılıç. Kullanan büyüleri onun aracılığıyla kanallayabilir ve kesikleri kanar.';
  readonly frostbiteAxeName = 'Ayaz Baltası';
  readonly frostbiteAxeDescription = 'Ebedi buzdan bir balta. Soğuk ısırığı büyücüleri susturabilir ve savaşçıları sakatlayabilir.';
  readonly obsidianClawName = 'Obsidyen Pençe';
  readonly obsidianClawDescription = 'Volkanik camdan kavisli bir pençe. Darbeleri en sağlam zırhı bile çatlatabilir.';
  readonly sacrificialMaceName = 'Kurban Topuzu';
  readonly sacrificialMaceDescription = 'Kanlı kurbanlarda kullanılan bir topuz. Her isabet kurbandan kullananına can çeker.';
}

// Runs once, when the module is first loaded, and has to come after the class, which cannot be
// used before its declaration has been evaluated. Importing this module only for its types would
// not run it. The lookup tables are read later, when an effect method is called.
installEffects(LocalizationWeaponsTr, effectMethods());
