import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsHi } from './weapon_texts_hi';

/** English weapon-line phrases and their Hindi pieces; a chance that Hindi writes last is a whole fixed line. */
export const weaponPhrasesHi: PhraseTable = [
  ['% WOUND chance', '% घायल संभावना'],
  ['% CRIPPLE chance', '% अपंग संभावना'],
  ['% STUN chance', '% स्तब्ध संभावना'],
  ['% CRIT', '% क्रिट'],
  [' CRIT DMG', ' क्रिट नुक'],
  ['% EVA', '% बचाव'],
  [' S.PWR', ' मं.शक्ति'],
  [' STR', ' बल'],
  [' AGI', ' फुर्ती'],
  [' PER', ' बोध'],
  [' END', ' सहन'],
  [' INT', ' बुद्धि'],
  [' CHA', ' आकर्षण'],
  [' DMG vs humans', ' नुक मनुष्यों के विरुद्ध'],
  [' DMG vs beasts', ' नुक पशुओं के विरुद्ध'],
  [' DMG vs undead', ' नुक अनमृत के विरुद्ध'],
  [' DMG vs arcane', ' नुक रहस्यमयी के विरुद्ध'],
  [' DMG vs Mua-Ta', ' नुक मुआ-टा के विरुद्ध'],
  [' DMG vs ogroids', ' नुक ओग्रोइड के विरुद्ध'],
  ['+10% chance to ignore spell CD', 'मंत्र पुनः अनदेखा करने की +10% संभावना'],
  ['+15% chance to ignore spell CD', 'मंत्र पुनः अनदेखा करने की +15% संभावना'],
  ['+20% chance to ignore spell CD', 'मंत्र पुनः अनदेखा करने की +20% संभावना'],
  ['+3 DMG vs stunned', '+3 नुक स्तब्ध के विरुद्ध'],
  ['25% chance to ignore ARM', 'कवच अनदेखा करने की 25% संभावना'],
  ['25% MUTE chance', '25% मौन संभावना'],
  ['-1 enemy ARM on spell', 'मंत्र पर शत्रु का -1 कवच'],
  ['+1 DMG on CRIT (stacks)', 'क्रिट पर +1 नुक (संचित)'],
  ['Reveals hidden enemies in combat', 'युद्ध में छिपे हुए शत्रुओं को प्रकट करता है'],
  ['Heals 5 HP on kill', 'हत्या पर 5 HP ठीक करता है'],
  ['+2 HP on hit', 'प्रहार पर +2 HP'],
  ['15% random debuff chance', '15% यादृच्छिक नकारात्मक प्रभाव संभावना'],
  ['50% chance for -2 ARM', '-2 कवच की 50% संभावना'],
  ['-1 CD for all spells', 'सभी मंत्रों के लिए -1 पुनः'],
  ['+5% fear res.', '+5% भय प्रति.'],
  ['-3 S.RES on hit', 'प्रहार पर -3 मं.प्रति'],
  ['10% to polymorph on spell', 'मंत्र पर बहुरूपता (Polymorph) की 10% संभावना'],
  ['20% to restore MORALE on kill', 'हत्या पर मनोबल बहाल करने की 20% संभावना'],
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
  const composed = composeEffects(new LocalizationWeaponsEn(), weaponPhrasesHi) as unknown as Record<string, Line>;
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

export interface LocalizationWeaponsHi extends Readonly<typeof weaponTextsHi>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsHi implements LocalizationWeaponsLanguage {
  constructor() {
    Object.assign(this, weaponTextsHi);
  }
}
installEffects(LocalizationWeaponsHi, buildEffects());
