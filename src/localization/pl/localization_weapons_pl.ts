/*
 * Builds the Polish weapon texts from three sources: plain texts from weaponTextsPl, a table that
 * pairs English phrases with Polish ones, and hand-written lines for weapons with fixed numbers.
 * composeEffects receives the English weapon object together with the table and the hand-written
 * lines, and its result goes to installEffects along with the class. This happens once, in that
 * order, when the module loads; the constructor then copies the plain texts onto each new
 * instance.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsPl } from './weapon_texts_pl';

/** English weapon-line phrases and their Polish pieces. */
export const weaponPhrasesPl: PhraseTable = [
  ['% WOUND chance', '% szansy na RANIENIE'],
  ['% CRIPPLE chance', '% szansy na OKALECZENIE'],
  ['% STUN chance', '% szansy na OGŁUSZENIE'],
  ['% CRIT', '% KRYT'],
  [' CRIT DMG', ' KRYT OBR'],
  ['% EVA', '% UNK'],
  [' S.PWR', ' S.ZAK'],
  [' DMG vs humans', ' OBR vs ludzie'],
  [' DMG vs beasts', ' OBR vs bestie'],
  [' DMG vs undead', ' OBR vs nieumarli'],
  [' DMG vs arcane', ' OBR vs arcane'],
  [' DMG vs Mua-Ta', ' OBR vs Mua-Ta'],
  [' DMG vs ogroids', ' OBR vs ogroidy'],
  ['% chance to ignore spell CD', '% szansy na ignorowanie CD zaklęcia'],
];

// Lines of the unique and late weapons: the numbers are fixed; only a critical chance is read.
const fixed: Partial<EffectMethods<LocalizationWeaponsEn>> = {
  // The critical chance is the third argument here. The unused second parameter has to stay, or c
  // would receive the wrong number. With ('2-5 OBR', 1, 8) the three lines are '2-5 OBR, +2 OBR vs
  // ludzie', '+8% KRYT' and 'x1.2 KRYT OBR'.
  murderersMasterworkDaggerEffect: (d: string, _b: number, c: number) => d + ', +2 OBR vs ludzie\n+' + c + '% KRYT\nx1.2 KRYT OBR',
  // Further arguments are ignored: ('3-6 OBR', 40) still shows 25%, as quotesPl expects. The
  // nimble variant below repeats the same 25%, so the two change together.
  masterworkFlailEffect: (d: string) => d + ', 25% szansy na OGŁUSZENIE',
  nimbleMasterworkFlailEffect: (d: string) => d + ', +1 AGI\n25% szansy na OGŁUSZENIE',
  moonstoneAxeEffect: (d: string) => d + ', 15% szansy na OKALECZENIE',
  inquisitorsMoonstoneAxeEffect: (d: string) => d + ', +2 OBR vs arcane\n15% szansy na OKALECZENIE',
  obsidianCudgelEffect: (d: string) => d + ', 10% szansy na OGŁUSZENIE',
  sagesWandEffect: (d: string) => d + ', +4 S.ZAK\n+20% szansy na ignorowanie CD zaklęcia',
  warSpearEffect: (d: string) => d + ', x1.3 KRYT OBR',
  resilientWarSpearEffect: (d: string) => d + ', +1 END\nx1.3 KRYT OBR',
  aetherialEdgeEffect: (d: string) => d + ', +2 OBR vs arcane\n15% szansy na RANIENIE\n25% szansy na ignorowanie ZBR',
  allSeeingStaffEffect: (d: string) => d + ', +5 S.ZAK\n+2 PER\nOdkrywa ukrytych wrogów w walce',
  blazingScepterEffect: (d: string) => d + '\n+4 S.ZAK\n-1 ZBR wroga przy zaklęciu',
  bloodthirstEffect: (d: string) => d + ', +2 OBR vs Mua-Ta\n15% szansy na OKALECZENIE\n+1 OBR przy KRYT (kumuluje się)',
  celestialSwordEffect: (d: string) => d + ', +3 S.ZAK\n15% szansy na RANIENIE',
  obbsChaoticBladeEffect: (d: string) => d + ', +2 OBR vs arcane\n15% szansy na RANIENIE\n15% szansy na losowe osłabienie',
  darkstarEffect: (d: string) => d + ', +3 OBR vs ogłuszeni\n20% szansy na OGŁUSZENIE',
  executionersFriendEffect: (d: string) => d + ', +3 OBR vs ludzie\n40% szansy na OKALECZENIE',
  frostbiteAxeEffect: (d: string) => d + '\n25% szansy na WYCISZENIE\n20% szansy na OKALECZENIE',
  // The critical chance comes second here, unlike in murderersMasterworkDaggerEffect: 12 gives
  // '+12% KRYT', and a third argument is ignored.
  grimReaperEffect: (d: string, c: number) => d + ', +' + c + '% KRYT\n15% szansy na OKALECZENIE\nLeczy 5 PŻ za zabicie',
  heartwoodBranchEffect: (d: string) => d + ', +3 S.ZAK\n+2 INT\n+20% szansy na ignorowanie CD zaklęcia',
  handOfOberythEffect: (d: string) => d + '\n+2 OBR vs nieumarli\n+2 CHA\n15% szansy na OGŁUSZENIE',
  obsidianClawEffect: (d: string) => d + '\nx1.25 KRYT OBR\n50% szansy na -2 ZBR',
  sacrificialMaceEffect: (d: string) => d + ', +2 END\n+2 PŻ przy trafieniu\n15% szansy na OGŁUSZENIE',
  kagasToothEffect: (d: string) => d + ', +2 PER\n+2 OBR vs bestie\nx1.25 KRYT OBR',
  simplicityEffect: (d: string) => d + '\n-1 CD dla wszystkich zaklęć',
  skyMothersGiftEffect: (d: string) => d + '\n+2 AGI\nx1.25 KRYT OBR\n+5% odporność na strach',
  soulpiercerEffect: (d: string, c: number) => d + ', +' + c + '% KRYT\nx1.25 KRYT OBR\n-3 O.ZAK przy trafieniu',
  staffOfWildMagicEffect: (d: string) => d + ', +6 S.ZAK\n10% szansy na polimorfię przy zaklęciu',
  flamingBladeEffect: (d: string) => d + ', +2 OBR vs nieumarli\n+2 STR\n20% szansy na RANIENIE',
  tridentOfMurderEffect: (d: string) => d + ', +2 OBR vs ludzie\nx1.33 KRYT OBR\n20% szansy na przywrócenie MORALE za zabicie',
};

/**
 * Evaluated at module load, so weaponPhrasesPl and fixed have to stand above this line.
 */
const effects = composeEffects(new LocalizationWeaponsEn(), weaponPhrasesPl, fixed);

/**
 * Has the same name as the class, so TypeScript merges the two. This line tells the compiler about
 * members that the class body does not declare and that are added at run time.
 */
export interface LocalizationWeaponsPl extends Readonly<typeof weaponTextsPl>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsPl implements LocalizationWeaponsLanguage {
  constructor() {
    Object.assign(this, weaponTextsPl);
  }
}
// Needs the class to exist, so it cannot move above the declaration.
installEffects(LocalizationWeaponsPl, effects);
