import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsTh } from './weapon_texts_th';

/** English weapon-line phrases and their Thai pieces. */
export const weaponPhrasesTh: PhraseTable = [
  ['% WOUND chance', '% โอกาสทำให้บาดเจ็บ'],
  ['% CRIPPLE chance', '% โอกาสทำให้พิการ'],
  ['% STUN chance', '% โอกาสทำให้มึนงง'],
  ['% CRIT', '% คริ'],
  [' CRIT DMG', ' ดมจ.คริ'],
  ['% EVA', '% หลบ'],
  [' S.PWR', ' พล.เวท'],
  [' DMG vs humans', ' ดมจ ต่อมนุษย์'],
  [' DMG vs beasts', ' ดมจ ต่อสัตว์'],
  [' DMG vs undead', ' ดมจ ต่อผีดิบ'],
  [' DMG vs arcane', ' ดมจ ต่อ arcane'],
  [' DMG vs Mua-Ta', ' ดมจ ต่อ Mua-Ta'],
  [' DMG vs ogroids', ' ดมจ ต่อ ogroids'],
  ['% chance to ignore spell CD', '% โอกาสไม่ต้องรอ CD คาถา'],
  ['+3 DMG vs stunned', '+3 ดมจ ต่อศัตรูที่มึนงง'],
  ['25% chance to ignore ARM', '25% โอกาสไม่สนใจ เกร'],
  ['25% MUTE chance', '25% โอกาสทำให้เงียบ'],
  ['-1 enemy ARM on spell', '-1 เกร ศัตรูเมื่อร่ายคาถา'],
  ['+1 DMG on CRIT (stacks)', '+1 ดมจ เมื่อ คริ (สะสม)'],
  ['Reveals hidden enemies in combat', 'เผยศัตรูที่ซ่อนอยู่ในการต่อสู้'],
  ['Heals 5 HP on kill', 'ฟื้นฟู 5 พลช เมื่อสังหาร'],
  ['+2 HP on hit', '+2 พลช เมื่อโจมตี'],
  ['15% random debuff chance', '15% โอกาส debuff สุ่ม'],
  ['50% chance for -2 ARM', '50% โอกาส -2 เกร'],
  ['-1 CD for all spells', '-1 CD สำหรับทุกคาถา'],
  ['+5% fear res.', '+5% ต้านทานความกลัว'],
  ['-3 S.RES on hit', '-3 ต้าน.เวท เมื่อโจมตี'],
  ['10% to polymorph on spell', '10% โอกาสแปลงร่างเมื่อร่ายคาถา'],
  ['20% to restore MORALE on kill', '20% โอกาสฟื้นฟู ขวัญ เมื่อสังหาร'],
];

// The weapon's current critical chance is the only number read from the arguments.
const CRIT = null;

/** The numbers each weapon writes into its line (the values its weapon passes). */
const fixedArgs: Record<string, readonly (number | null)[]> = {
  adeptsOakStaffEffect: [3, 1],
  aetherialEdgeEffect: [2, 15],
  allSeeingStaffEffect: [5, 2],
  arcaneStaffEffect: [5],
  assassinsBladeEffect: [5, 1.2],
  barbarianGiantAxeEffect: [10, 2],
  bastardSwordEffect: [10],
  blazingScepterEffect: [4],
  bloodthirstEffect: [2, 15],
  boneDaggerEffect: [CRIT, 1.2],
  brilliantArcaneStaffEffect: [4, 1],
  brilliantSunstoneWandEffect: [2, 1, 15],
  brilliantWandEffect: [1, 10, 1],
  broadswordEffect: [10],
  celestialSwordEffect: [3, 15],
  championSwordEffect: [15],
  clericsMaceEffect: [15, 2],
  crystalMaceEffect: [15],
  cultistsBoneDaggerEffect: [CRIT, 2, 1.2],
  cutlassEffect: [25],
  daggerEffect: [CRIT, 1.15],
  darkstarEffect: [20],
  dazzlingChampionSwordEffect: [1, 15],
  dazzlingIronbarkStaffEffect: [1, 4],
  dazzlingSabreEffect: [1, 25],
  executionersFriendEffect: [3, 40],
  falchionEffect: [25],
  flailEffect: [20],
  flamingBladeEffect: [2, 2, 20],
  frostbiteAxeEffect: [20],
  giantAxeEffect: [10],
  gladiatorsFalchionEffect: [2, 25],
  glaiveEffect: [25],
  greataxeEffect: [10],
  grimReaperEffect: [CRIT, 15],
  guardsmanGuisarmeEffect: [2, 25],
  halberdEffect: [25],
  handOfOberythEffect: [2, 15],
  heartwoodBranchEffect: [3, 2, 20],
  heroicBroadswordEffect: [10],
  highClericsScepterEffect: [3, 2],
  huntersHatchetEffect: [15, 1],
  huntersSpearEffect: [2, 1.25],
  inquisitorsMoonstoneAxeEffect: [2, 15],
  inquisitorsScepterEffect: [2, 2],
  ironbarkStaffEffect: [4],
  kagasToothEffect: [2, 2, 1.25],
  katarEffect: [4, 1.2],
  keenAssassinsBladeEffect: [3, 1, 1.2],
  keenBastardSwordEffect: [1, 10],
  keenGreataxeEffect: [1, 10],
  knightsLongswordEffect: [15, 2],
  longKnifeEffect: [CRIT, 1.25],
  longswordEffect: [15],
  maceEffect: [15],
  maraudersLongKnifeEffect: [CRIT, 2, 1.25],
  martialSpearEffect: [1.3],
  masterworkDaggerEffect: [CRIT, 1.2],
  masterworkFlailEffect: [25],
  mercenaryBattleAxeEffect: [15, 2],
  moonstoneAxeEffect: [15],
  moonstoneScepterEffect: [3],
  morningstarEffect: [20],
  muaTaElitesKatarEffect: [4, 2, 1.2],
  murderersMasterworkDaggerEffect: [2, CRIT, 1.2],
  nimbleMartialSpearEffect: [1, 1.3],
  nimbleMasterworkFlailEffect: [1, 25],
  nimbleParryingBladeEffect: [1, 1.25],
  obbsChaoticBladeEffect: [2, 15],
  obsidianClawEffect: [1.25],
  obsidianCudgelEffect: [10],
  paladinsCrystalMaceEffect: [2, 15],
  parryingBladeEffect: [4, 1.25],
  piratesCutlassEffect: [25, 2],
  resilientClubEffect: [1, 15],
  resilientMorningstarEffect: [1, 20],
  resilientWarSpearEffect: [1, 1.3],
  roguesDaggerEffect: [CRIT, 1, 1.15],
  sacrificialMaceEffect: [2, 15],
  sagesWandEffect: [4, 20],
  savageBroadswordEffect: [1, 10],
  savageGoldenAxeEffect: [1, 10],
  savageHalberdEffect: [1, 25],
  scepterEffect: [2],
  shortSpearEffect: [1.25],
  shortswordEffect: [15],
  simplicityEffect: [],
  skyMothersGiftEffect: [2, 1.25],
  soulpiercerEffect: [CRIT, 1.25],
  spellbladesKatanaEffect: [15, 2],
  squiresShortswordEffect: [15, 1],
  staffOfWildMagicEffect: [6],
  sunstoneWandEffect: [3, 15],
  templarsHeavyMaceEffect: [15, 2],
  thugsIronCudgelEffect: [10, 2],
  tridentOfMurderEffect: [2, 1.33],
  wandEffect: [2, 10],
  warHatchetEffect: [15],
  warSpearEffect: [1.3],
  zealotsHeroicBroadswordEffect: [2, 10],
  zealotsWarScytheEffect: [15, 2],
};

/** Operations that show exactly the line of another weapon. */
const sameAs: Record<string, string> = {
  bastardSwordEffect: 'heroicBroadswordEffect',
  broadswordEffect: 'heroicBroadswordEffect',
  longswordEffect: 'championSwordEffect',
  shortswordEffect: 'championSwordEffect',
  cutlassEffect: 'falchionEffect',
  greataxeEffect: 'giantAxeEffect',
  warHatchetEffect: 'moonstoneAxeEffect',
  glaiveEffect: 'halberdEffect',
  maceEffect: 'crystalMaceEffect',
  flailEffect: 'morningstarEffect',
  martialSpearEffect: 'warSpearEffect',
  clericsMaceEffect: 'templarsHeavyMaceEffect',
  boneDaggerEffect: 'masterworkDaggerEffect',
  battleAxeEffect: 'moonstoneAxeEffect',
  warScytheEffect: 'moonstoneAxeEffect',
  clubEffect: 'crystalMaceEffect',
  heavyMaceEffect: 'crystalMaceEffect',
  spikedClubEffect: 'obsidianCudgelEffect',
  ironCudgelEffect: 'obsidianCudgelEffect',
  sabreEffect: 'falchionEffect',
  imperialKatanaEffect: 'championSwordEffect',
  goldenAxeEffect: 'giantAxeEffect',
  guisarmeEffect: 'halberdEffect',
  oakStaffEffect: 'moonstoneScepterEffect',
};

type Line = (damage: string, ...values: number[]) => string;

function buildEffects(): Record<string, Line> {
  const composed = composeEffects(new LocalizationWeaponsEn(), weaponPhrasesTh) as unknown as Record<string, Line>;
  const withFixed = (name: string): Line => {
    const fixed = fixedArgs[name];
    const line = composed[name];
    if (!fixed) return line;
    return (damage, ...values) => line(damage, ...fixed.map((v, i) => (v === CRIT ? (values[i] ?? 0) : v)));
  };
  const out: Record<string, Line> = {};
  for (const name of Object.keys(composed)) out[name] = withFixed(sameAs[name] ?? name);
  return out;
}

export interface LocalizationWeaponsTh extends Readonly<typeof weaponTextsTh>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsTh implements LocalizationWeaponsLanguage {
  constructor() {
    Object.assign(this, weaponTextsTh);
  }
}
installEffects(LocalizationWeaponsTh, buildEffects());
