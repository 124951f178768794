import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsVi } from './weapon_texts_vi';

/** English weapon-line phrases and their Vietnamese pieces. */
export const weaponPhrasesVi: PhraseTable = [
  ['% WOUND chance', '% cơ hội gây THƯƠNG TÍCH'],
  ['% CRIPPLE chance', '% cơ hội gây TÀN PHẾ'],
  ['% STUN chance', '% cơ hội làm CHOÁNG'],
  ['% CRIT', '% CHÍ MẠNG'],
  [' CRIT DMG', ' ST CHÍ MẠNG'],
  ['% EVA', '% NÉ'],
  [' S.PWR', ' S.MẠNH PHÉP'],
  [' DMG vs humans', ' ST lên con người'],
  [' DMG vs beasts', ' ST lên thú dữ'],
  [' DMG vs undead', ' ST lên xác sống'],
  [' DMG vs arcane', ' ST lên các thực thể bí truyền'],
  [' DMG vs Mua-Ta', ' ST lên người Mua-Ta'],
  [' DMG vs ogroids', ' ST lên loài Ogroid'],
  ['% chance to ignore spell CD', '% cơ hội bỏ qua HỒI CHIÊU phép'],
  ['+3 DMG vs stunned', '+3 ST lên mục tiêu bị choáng'],
  ['25% chance to ignore ARM', '25% cơ hội bỏ qua GIÁP'],
  ['25% MUTE chance', '25% cơ hội CÂM LẶNG'],
  ['-1 enemy ARM on spell', '-1 GIÁP kẻ địch khi dùng phép'],
  ['+1 DMG on CRIT (stacks)', '+1 ST khi CHÍ MẠNG (cộng dồn)'],
  ['Reveals hidden enemies in combat', 'Tiết lộ kẻ thù ẩn nấp trong chiến đấu'],
  ['Heals 5 HP on kill', 'Hồi 5 HP khi giết địch'],
  ['+2 HP on hit', '+2 HP mỗi khi trúng đích'],
  ['15% random debuff chance', '15% cơ hội gây hiệu ứng xấu ngẫu nhiên'],
  ['50% chance for -2 ARM', '50% cơ hội giảm -2 GIÁP'],
  ['-1 CD for all spells', '-1 HỒI CHIÊU cho tất cả phép'],
  ['+5% fear res.', '+5% kháng sợ hãi'],
  ['-3 S.RES on hit', '-3 KHÁNG PHÉP mỗi khi trúng đích'],
  ['10% to polymorph on spell', '10% cơ hội biến hình mục tiêu khi dùng phép'],
  ['20% to restore MORALE on kill', '20% cơ hội phục hồi SINH LỰC khi giết địch'],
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
  const composed = composeEffects(new LocalizationWeaponsEn(), weaponPhrasesVi) as unknown as Record<string, Line>;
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

export interface LocalizationWeaponsVi extends Readonly<typeof weaponTextsVi>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsVi implements LocalizationWeaponsLanguage {
  constructor() {
    Object.assign(this, weaponTextsVi);
  }
}
installEffects(LocalizationWeaponsVi, buildEffects());
