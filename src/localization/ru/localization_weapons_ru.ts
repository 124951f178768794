/*
 * Builds the Russian weapon texts and effect lines, largely from data rather than hand-written
 * methods. composeEffects receives an English instance, a phrase table and a set of finished
 * Russian lines, and its result goes to installEffects together with the class. The entries of
 * weaponTextsRu are copied onto each new instance. Composing and installing run once, when the
 * module loads, so the table and the fixed lines must be defined above those calls.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsRu } from './weapon_texts_ru';

/** English weapon-line phrases and their Russian pieces. */
export const weaponPhrasesRu: PhraseTable = [
  ['% WOUND chance', '% шанс РАНИТЬ'],
  ['% CRIPPLE chance', '% шанс ИСКАЛЕЧИТЬ'],
  ['% STUN chance', '% шанс ОГЛУШИТЬ'],
  ['% CRIT', '% КРИТ'],
  [' CRIT DMG', ' УРН КРИТ'],
  ['% EVA', '% УКЛ'],
  [' S.PWR', ' С.МОЩЬ'],
  [' STR', ' СИЛА'],
  [' AGI', ' ЛОВКОСТЬ'],
  [' PER', ' ВОСПРИЯТИЕ'],
  [' END', ' ВЫНОСЛИВОСТЬ'],
  [' CHA', ' ХАРИЗМА'],
  [' INT', ' ИНТЕЛЛЕКТ'],
  [' DMG vs humans', ' УРН против людей'],
  [' DMG vs beasts', ' УРН против зверей'],
  [' DMG vs undead', ' УРН против нежити'],
  [' DMG vs arcane', ' УРН против тайных'],
  [' DMG vs Mua-Ta', ' УРН против муа-та'],
  [' DMG vs ogroids', ' УРН против огроидов'],
  ['% chance to ignore spell CD', '% шанс игнорировать КД заклинания'],
];

// The unique and late tier-III weapons write their fixed numbers into the line; only the
// critical chance of the daggers and the reaper comes from the weapon.
const fixedLines: Partial<EffectMethods<LocalizationWeaponsEn>> = {
  // d is the damage text and opens the line unchanged. With d '6' and c 10 the result is '6, +10%
  // КРИТ' and then 'x1.2 УРН КРИТ'; the multiplier is fixed text.
  masterworkDaggerEffect: (d: string, c: number) => d + ', +' + c + '% КРИТ\nx1.2 УРН КРИТ',
  // The second argument is accepted but unused, because the +2 against humans is written into the
  // text. It has to stay in the list so that c still lands in third place.
  murderersMasterworkDaggerEffect: (d: string, _b: number, c: number) => d + ', +2 УРН против людей\n+' + c + '% КРИТ\nx1.2 УРН КРИТ',
  masterworkFlailEffect: (d: string) => d + ', 25% шанс ОГЛУШИТЬ',
  nimbleMasterworkFlailEffect: (d: string) => d + ', +1 ЛОВКОСТЬ\n25% шанс ОГЛУШИТЬ',
  moonstoneAxeEffect: (d: string) => d + ', 15% шанс ИСКАЛЕЧИТЬ',
  inquisitorsMoonstoneAxeEffect: (d: string) => d + ', +2 УРН против тайных\n15% шанс ИСКАЛЕЧИТЬ',
  obsidianCudgelEffect: (d: string) => d + ', 10% шанс ОГЛУШИТЬ',
  sagesWandEffect: (d: string) => d + ', +4 С.МОЩЬ\n+20% шанс игнорировать КД заклинания',
  warSpearEffect: (d: string) => d + ', x1.3 УРН КРИТ',
  resilientWarSpearEffect: (d: string) => d + ', +1 ВЫНОСЛИВОСТЬ\nx1.3 УРН КРИТ',
  aetherialEdgeEffect: (d: string) => d + ', +2 УРН против тайных\n15% шанс РАНИТЬ\n25% шанс игнорировать БРН',
  allSeeingStaffEffect: (d: string) => d + ', +5 С.МОЩЬ\n+2 ВОСПРИЯТИЕ\nОбнаруживает скрытых врагов в бою',
  blazingScepterEffect: (d: string) => d + '\n+4 С.МОЩЬ\n-1 БРН врага при заклинании',
  bloodthirstEffect: (d: string) => d + ', +2 УРН против муа-та\n15% шанс ИСКАЛЕЧИТЬ\n+1 УРН при КРИТ (складывается)',
  celestialSwordEffect: (d: string) => d + ', +3 С.МОЩЬ\n15% шанс РАНИТЬ',
  obbsChaoticBladeEffect: (d: string) => d + ', +2 УРН против тайных\n15% шанс РАНИТЬ\n15% шанс случайного дебаффа',
  darkstarEffect: (d: string) => d + ', +3 УРН против оглушённых\n20% шанс ОГЛУШИТЬ',
  executionersFriendEffect: (d: string) => d + ', +3 УРН против людей\n40% шанс ИСКАЛЕЧИТЬ',
  frostbiteAxeEffect: (d: string) => d + '\n25% шанс НЕМОТЫ\n20% шанс ИСКАЛЕЧИТЬ',
  grimReaperEffect: (d: string, c: number) => d + ', +' + c + '% КРИТ\n15% шанс ИСКАЛЕЧИТЬ\nЛечит 5 ХП при убийстве',
  heartwoodBranchEffect: (d: string) => d + ', +3 С.МОЩЬ\n+2 ИНТЕЛЛЕКТ\n+20% шанс игнорировать КД заклинания',
  handOfOberythEffect: (d: string) => d + '\n+2 УРН против нежити\n+2 ХАРИЗМА\n15% шанс ОГЛУШИТЬ',
  obsidianClawEffect: (d: string) => d + '\nx1.25 УРН КРИТ\n50% шанс для -2 БРН',
  sacrificialMaceEffect: (d: string) => d + ', +2 ВЫНОСЛИВОСТЬ\n+2 ХП при ударе\n15% шанс ОГЛУШИТЬ',
  kagasToothEffect: (d: string) => d + ', +2 ВОСПРИЯТИЕ\n+2 УРН против зверей\nx1.25 УРН КРИТ',
  simplicityEffect: (d: string) => d + '\n-1 КД для всех заклинаний',
  skyMothersGiftEffect: (d: string) => d + '\n+2 ЛОВКОСТЬ\nx1.25 УРН КРИТ\n+5% сопр. страху',
  soulpiercerEffect: (d: string, c: number) => d + ', +' + c + '% КРИТ\nx1.25 УРН КРИТ\n-3 С.СОПР при ударе',
  staffOfWildMagicEffect: (d: string) => d + ', +6 С.МОЩЬ\n10% превратить при заклинании',
  flamingBladeEffect: (d: string) => d + ', +2 УРН против нежити\n+2 СИЛА\n20% шанс РАНИТЬ',
  tridentOfMurderEffect: (d: string) => d + ', +2 УРН против людей\nx1.33 УРН КРИТ\n20% восстановить МОРАЛЬ при убийстве',
};

const english = new LocalizationWeaponsEn();
const effects = composeEffects(english, weaponPhrasesRu, fixedLines);

/**
 * Merges with the class of the same name and tells the compiler about members that are added at
 * run time. The compiler doesn't check that they are really assigned, so the Object.assign and
 * installEffects calls below have to stay.
 */
export interface LocalizationWeaponsRu extends Readonly<typeof weaponTextsRu>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsRu implements LocalizationWeaponsLanguage {
  constructor() {
    Object.assign(this, weaponTextsRu);
  }
}
// Has to come after the class declaration, since a class can't be used before its declaration has
// run.
installEffects(LocalizationWeaponsRu, effects);
