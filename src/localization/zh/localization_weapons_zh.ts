/*
 * Builds the Simplified Chinese weapon texts by translating the English effect lines phrase by
 * phrase instead of writing each effect method again. At module load the English methods and the
 * phrase table are composed into new functions, each is wrapped so that bonuses against a kind of
 * foe get Chinese word order, and the wrapped set is installed on the class. Fixed texts take
 * another path: the constructor copies them onto each instance. A change to the wording of an
 * English effect line therefore needs a matching change in the phrase table.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsZh } from './weapon_texts_zh';

// A bonus against a kind of foe names the foe first: "+2 DMG vs humans" becomes "对人类+2伤害".
// The phrase leaves the foe between these marks, and `foeFirst` moves the signed number after it.
const foeOpen = '\u0005';
/**
 * Both marks are control characters that do not occur in the phrases themselves, so they can't be
 * confused with real text. They are meant to exist only between composing a line and `foeFirst`,
 * which drops them.
 */
const foeClose = '\u0006';
/**
 * The damage word stays outside the marks, so it remains at the end when the number moves in front
 * of it. `foe('对人类')` puts 对人类 between the marks and 伤害 after them.
 */
const foe = (who: string): string => foeOpen + who + foeClose + '伤害';
/**
 * Swaps a whole number with the marked foe right after it and adds a plus sign if the number has
 * none, so both "+2" and "2" before the humans phrase end as "对人类+2伤害", while "-1" keeps its
 * minus. The number must touch the opening mark, which is why the table's foe phrases include the
 * leading space. The global flag handles several foe bonuses in one line; lines without marks pass
 * through unchanged.
 */
const foeFirst = (line: string): string =>
  line.replace(new RegExp('([+-]?\\d+)' + foeOpen + '([^' + foeClose + ']*)' + foeClose, 'g'), (_m, n: string, who: string) =>
    who + (n.startsWith('+') || n.startsWith('-') ? n : '+' + n),
  );

/** English weapon-line phrases and their Simplified Chinese pieces. */
export const weaponPhrasesZh: PhraseTable = [
  [', ', '，'],
  ['% CRIPPLE chance', '%致残概率'],
  ['% WOUND chance', '%创伤概率'],
  ['% STUN chance', '%击晕概率'],
  ['% MUTE chance', '%沉默概率'],
  [' CRIT DMG', '暴击伤害'],
  ['% CRIT', '%暴击'],
  ['% EVA', '%闪避'],
  [' S.PWR', '法强'],
  [' STR', '力量'],
  [' AGI', '敏捷'],
  [' PER', '感知'],
  [' END', '耐力'],
  [' INT', '智力'],
  [' CHA', '魅力'],
  ['% chance to ignore spell CD', '%概率无视法术冷却'],
  [' DMG vs humans', foe('对人类')],
  [' DMG vs beasts', foe('对野兽')],
  [' DMG vs undead', foe('对亡灵')],
  [' DMG vs arcane', foe('对奥术生物')],
  [' DMG vs Mua-Ta', foe('对木阿-塔')],
  [' DMG vs ogroids', foe('对巨怪')],
  [' DMG vs stunned', foe('对击晕敌人')],
  ['% chance for -2 ARM', '%概率-2护甲'],
  ['-1 CD for all spells', '所有法术冷却-1'],
  ['-1 enemy ARM on spell', '法术命中时敌方护甲-1'],
  ['% fear res.', '%恐惧抗性'],
  ['% to polymorph on spell', '%法术变形概率'],
  ['Reveals hidden enemies in combat', '战斗中揭示隐藏敌人'],
  ['+2 HP on hit', '命中时+2生命值'],
  ['-3 S.RES on hit', '命中时-3法抗'],
  ['Heals 5 HP on kill', '击杀时恢复5生命值'],
  ['20% to restore MORALE on kill', '击杀时20%概率恢复士气'],
  ['% chance to ignore ARM', '%概率无视护甲'],
  ['% random debuff chance', '%随机减益概率'],
  ['+1 DMG on CRIT (stacks)', '暴击时+1伤害（可叠加）'],
];

/**
 * One shared English instance serves as the source of the effect lines for the whole module.
 */
const english = new LocalizationWeaponsEn();
/**
 * The cast gives the composed methods a string index, so the loop below can treat them uniformly
 * whatever their parameters are. It also drops their parameter types, which the interface below
 * restores for callers.
 */
const composed = composeEffects(english, weaponPhrasesZh) as unknown as Record<string, (...args: unknown[]) => string>;
const effects: Record<string, (...args: unknown[]) => string> = {};
for (const [name, fn] of Object.entries(composed)) {
  // The arguments go through untouched; only the finished line is reordered. This has to happen
  // after composing, because the marks come from the translated phrases and not from the English
  // text.
  effects[name] = (...args: unknown[]) => foeFirst(fn(...args));
}

/**
 * Merges with the class of the same name, declaring the fields that `Object.assign` fills and the
 * methods that `installEffects` supplies. The compiler takes these members on trust here, so
 * removing either of those steps would still compile but leave them undefined at run time.
 */
export interface LocalizationWeaponsZh extends Readonly<typeof weaponTextsZh>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsZh implements LocalizationWeaponsLanguage {
  constructor() {
    // The copy is shallow, so any array or object among the texts is shared by all instances and
    // should not be modified.
    Object.assign(this, weaponTextsZh);
  }
}
// Runs once at module load and must stay below both the class declaration and the loop that fills
// `effects`.
installEffects(LocalizationWeaponsZh, effects);
