/*
 * Supplies the Turkish equipment texts and effect lines. Ready-made texts come from
 * equipmentTextsTr, which the constructor copies onto the instance. Effect lines with wording of
 * their own are methods of the class. For the others, a loop that runs once at module load adds
 * prototype methods: each calls its English counterpart and sends the line through
 * equipmentLineTr, which hands the single clauses to equipmentClauseTr. A clause that fits no
 * pattern stays English. The loop must come after the class, because it checks which methods the
 * class already has.
 */
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsTr } from './equipment_texts_tr';

// Stat words of the clause lines, English → Turkish.
const stats: Record<string, string> = {
  HP: 'CAN',
  ARM: 'ZRH',
  DMG: 'HASAR',
  'S.PWR': 'B.GÜÇ',
  'S.RES': 'B.DİR',
  MORALE: 'MORAL',
  STR: 'GÜÇ',
  AGI: 'ÇEVİKLİK',
  PER: 'ALGI',
  END: 'DAYANIKLILIK',
  INT: 'ZEKA',
  CHA: 'KARİZMA',
};

/**
 * Words that follow a percentage. 'CRIT & EVA' is one whole key here, because the percent branch
 * looks up everything after the sign at once and does not split at ' & '.
 */
const percents: Record<string, string> = {
  EVA: 'SAVA',
  CRIT: 'KRİT',
  'CRIT & EVA': 'KRİT ve SAVA',
  'enemy CRIT': 'düşman KRİT',
  'fear res.': 'korku direnci',
  'poison res.': 'zehir direnci',
};

/** One clause of an English effect line in Turkish: the percent sign moves before the number. */
export function equipmentClauseTr(clause: string): string {
  // The patterns are tried from top to bottom and the first that fits returns. The negative EVA
  // test must stay ahead of the general percent test, which would match too and turn '-5% EVA'
  // into '-%5 SAVA' instead of '%-5 SAVA'.
  let m: RegExpMatchArray | null;
  if ((m = clause.match(/^x([\d.]+) CRIT DMG$/))) return 'x' + m[1] + ' KRİT HASAR';
  if ((m = clause.match(/^([+-]?\d+) DMG returned$/))) return m[1] + ' Geri dönen HASAR';
  // A negative evasion carries its own sign, written after the percent sign.
  if ((m = clause.match(/^-(\d+)% EVA$/))) return '%-' + m[1] + ' SAVA';
  // A leading sign stays in front of the percent sign, while a second minus travels with the
  // digits: '+5% CRIT' gives '+%5 KRİT' and '+-5% CRIT' gives '+%-5 KRİT'.
  if ((m = clause.match(/^([+-]?)(-?\d+)% (.+)$/)) && m[3] in percents) return m[1] + '%' + m[2] + ' ' + percents[m[3]];
  if ((m = clause.match(/^([+-]?-?\d+) (.+)$/))) {
    const words = m[2].split(' & ');
    // The words must all be known, so a clause never comes out half translated: '+2 STR & AGI'
    // gives '+2 GÜÇ ve ÇEVİKLİK', but one unknown word leaves the whole clause in English.
    if (words.every((w) => w in stats)) return m[1] + ' ' + words.map((w) => stats[w]).join(' ve ');
  }
  return clause;
}

/** A whole clause line: clauses split at ", " and line breaks, the separators kept. */
export function equipmentLineTr(line: string): string {
  // Rows are split first and clauses second, then joined with the same separators, so '+1 ARM, +5%
  // EVA' becomes '+1 ZRH, +%5 SAVA' and the number of rows is kept.
  return line
    .split('\n')
    .map((row) => row.split(', ').map(equipmentClauseTr).join(', '))
    .join('\n');
}

type EquipmentTextsTr = typeof equipmentTextsTr;
/**
 * Members that have a Turkish text are taken out of the English shape, so their types come from
 * the Turkish table alone.
 */
type EquipmentEffectsTr = Omit<LocalizationEquipmentEn, keyof EquipmentTextsTr>;

/**
 * Merges with the class below, so the compiler accepts members that are added at run time. It does
 * not check that they arrive: a new English effect needs a method in the class or a name that fits
 * the loop's pattern.
 */
export interface LocalizationEquipmentTr extends EquipmentTextsTr, EquipmentEffectsTr {}

export class LocalizationEquipmentTr implements LocalizationEquipmentLanguage {
  constructor() {
    Object.assign(this, equipmentTextsTr);
  }

  masterAlchemistRobesEffect(sres: number, poison: number): string {
    return '+' + sres + ' B.DİR, -1 eşya bekleme süresi\n+%' + poison + ' zehir direnci';
  }
  deadMansWrapsEffect(poison: number): string {
    return 'Her tur 2 CAN geri kazandırır\n+%' + poison + ' zehir direnci';
  }
  /**
   * The first parameter is not read, but it keeps sres in second place. The spell power shown is a
   * fixed 4, so sres 3 gives '+4 B.GÜÇ, +3 B.DİR' in the first row.
   */
  grandSageRobesEffect(_spellpower: number, sres: number): string {
    return '+' + 4 + ' B.GÜÇ, +' + sres + ' B.DİR\nÇatışma başına +1 büyü kullanımı';
  }
  trollskinBootsEffect(): string {
    return 'Her tur 1 CAN geri kazandırır';
  }
  amuletRegenerationEffect(): string {
    return 'Her tur 1 CAN geri kazandırır';
  }
  explorerBootsEffect(): string {
    return 'Zindan olayları için +%1 şans';
  }
  sandalsOfMirthEffect(): string {
    return 'Hareket ederken %5 şansla 1 MORAL geri kazandırır';
  }
  musicBoxEffect(): string {
    return 'Hareket ederken %5 şansla 1 MORAL geri kazandırır';
  }
  slippersOfHasteEffect(retreat: number): string {
    return '+%' + retreat + ' geri çekilme şansı';
  }
  waterstriderBootsEffect(): string {
    return 'İkmal yok cezasını yok saymak için %25 şans';
  }
  glovesAetherEffect(): string {
    return '+%10 KRİT şansı ile +%50 büyü HASARI';
  }
  glovesChaosEffect(): string {
    return '+1 kaos büyüleri HASARI';
  }
  glovesElementsEffect(): string {
    return '+1 elementel büyü HASARI';
  }
  glovesExplorerEffect(): string {
    return 'Ganimet bulma şansı biraz daha yüksek';
  }
  glovesHealingEffect(): string {
    return '+%10 şifa büyüsü verimliliği';
  }
  glovesWeaponSkillEffect(): string {
    return 'Çatışma başına +1 yetenek kullanımı';
  }
  gravediggerMaskEffect(retreat: number): string {
    return '+%' + retreat + ' geri çekilme şansı, çatışma başına +' + 2 + ' altın';
  }
  plagueDoctorMaskEffect(poison: number): string {
    return '+%' + poison + ' zehir direnci\n+%10 şifa eşyası gücü';
  }
  amuletCastingEffect(): string {
    return 'Çatışma başına +1 büyü kullanımı';
  }
  sunCourtCompendiumEffect(): string {
    return 'Çatışma başına +1 büyü kullanımı';
  }
  courtMissiveEffect(): string {
    return 'Eşya satış fiyatına +%10';
  }
  handymanBeltEffect(): string {
    return '-1 eşya bekleme süresi';
  }
  /**
   * The minus is part of the text, so ambush is passed as a positive amount: 10 gives '-%10 pusuya
   * düşme şansı'.
   */
  leatherCloakEffect(ambush: number): string {
    return '-%' + ambush + ' pusuya düşme şansı';
  }
  blackCloakEffect(ambush: number): string {
    return '-%' + ambush + ' pusuya düşme şansı';
  }
  adeptsMortarPestleEffect(): string {
    return '+%15 şifa eşyası gücü';
  }
  purseOfPlentyEffect(): string {
    return 'Günlük +10 altın';
  }
  seekersCandleEffect(): string {
    return 'Zindan olaylarıyla karşılaşma şansı +%2';
  }
  skeletonKeyEffect(): string {
    return 'Zindan çıkışını açar';
  }
  suppliesSackEffect(): string {
    return '+50 azami ikmal';
  }
  drinkingHornEffect(): string {
    return '+1 MORAL geri kazanıldı';
  }
  mortarPestle2Effect(): string {
    return '+%25 şifa eşyası gücü';
  }
  flamingBadgeEffect(): string {
    return 'Düşman KRİT vuruşunda MORAL azalma şansı -%50';
  }
  glowingCrystalEffect(): string {
    return 'Düşman yetenek hasarını yok saymak için %15 şans';
  }
  goldenToothEffect(eva: number): string {
    return '+%' + eva + ' SAVA\n-%' + 4 + ' düşman KRİT\nZindan olayları için +%1';
  }
  orbVitalityEffect(hp: number): string {
    return '+' + hp + ' CAN, her tur +2 CAN';
  }
  /**
   * The attribute bonus is a fixed 1, and sres is a positive amount shown as a loss: 2 gives '-2
   * B.DİR'.
   */
  ringOfWondersEffect(_attributes: number, sres: number): string {
    return 'Tüm özelliklere +' + 1 + '\n-' + sres + ' B.DİR';
  }
  sylzmagiEffect(): string {
    return 'Seviye başında 1-3 zindan karşılaşmasını açığa çıkarır';
  }
  sentientSaplingEffect(): string {
    return '+2 ZEKA ve KARİZMA\nHareket ederken %5 şansla 1 MORAL geri kazandırır';
  }
  aetherialStudyEffect(): string {
    return 'Aether büyüleriyle %40 şansla -1 bekleme süresi';
  }
  bardsLuteEffect(): string {
    return 'Savaşa girerken %10 şansla 1 MORAL geri kazandırır';
  }
  chaosTheoremsEffect(): string {
    return 'Kaos büyüleriyle %40 şansla -1 bekleme süresi';
  }
  druidicAlmanacEffect(): string {
    return 'Doğa büyüleriyle %40 şansla -1 bekleme süresi';
  }
  elementalGrimoireEffect(): string {
    return 'Elementel büyülerle %40 şansla -1 bekleme süresi';
  }
  fishingRodEffect(): string {
    return 'İkmal bulmak için %8 şans';
  }
  tractateOfOrderEffect(): string {
    return 'Düzen büyüleriyle %40 şansla -1 bekleme süresi';
  }
  enchantedFishingRodEffect(): string {
    return 'İkmal bulmak için %12 şans';
  }
  gobletOfInspirationEffect(): string {
    return '%40 şansla 1 MORAL geri kazandırır';
  }
  gobletOfLifeEffect(): string {
    return '%40 şansla %10 CAN geri kazandırır';
  }
  magicLanternActiveEffect(): string {
    return 'Eşya bulma şansı daha yüksek\nDeğerli eşyası olan düşman karşılaşmalarını açığa çıkarır';
  }
  redTalonsStandardEffect(): string {
    return 'Düşmanla karşılaşma şansı +%3\nÇatışmadan +%25 TECRÜBE';
  }
  theProtectorEffect(_armor: number, hp: number): string {
    return '+' + 1 + ' ZRH, +' + hp + ' CAN\nFiziksel HASARI engellemek için %15 şans';
  }
  thousandWordsEffect(_damage: number, fear: number): string {
    return 'Hortlaklara karşı +' + 3 + ' HASAR\n+%' + fear + ' korku direnci';
  }
  drumOfTriumphEffect(): string {
    return '+1 KARİZMA\nZaferde +1 MORAL';
  }
  tomeOfSecretsEffect(_spellpower: number, hp: number): string {
    return '+' + 4 + ' B.GÜÇ, +' + hp + ' CAN';
  }
}

// Every other effect line is the English clause line with its clauses in Turkish.
const english = new LocalizationEquipmentEn();
const proto = LocalizationEquipmentTr.prototype as unknown as Record<string, unknown>;
for (const name of Object.getOwnPropertyNames(LocalizationEquipmentEn.prototype)) {
  const fn = (LocalizationEquipmentEn.prototype as unknown as Record<string, unknown>)[name];
  // Methods that the class declares itself are skipped, so a hand-written line wins over a
  // generated one. The pattern also accepts shortened endings such as 'Effet'.
  if (!/Effe?c?t$/.test(name) || typeof fn !== 'function' || Object.prototype.hasOwnProperty.call(proto, name)) continue;
  Object.defineProperty(LocalizationEquipmentTr.prototype, name, {
    // The English method runs with the English instance as its this, so whatever it reads there is
    // in the wording that the clause patterns expect. It must return a string, because the result
    // is split into rows.
    value: (...args: unknown[]) => equipmentLineTr((fn as (...a: unknown[]) => string).apply(english, args)),
    writable: true,
    configurable: true,
  });
}
