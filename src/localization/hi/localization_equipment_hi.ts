/*
 * Builds the Hindi effect lines of all equipment once, while the module loads, and hands them to
 * the class. Lines composed from the English class and the phrase table form the base;
 * hand-written lines replace some of them, aliases let several pieces share one, and fixed
 * arguments override what callers pass. Names and other plain texts take a separate path: the
 * constructor copies them onto each instance. The tables must stand above the last statement,
 * because that is where they are read.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsHi } from './equipment_texts_hi';
import { EQUIPMENT_FIXED_ARGS } from '../fixed_effect_args';

/** English equipment-line phrases and their Hindi pieces (stat lines keep the number first). */
export const equipmentPhrasesHi: PhraseTable = [
  [' HP per turn', ' HP प्रति मोड़'],
  ['Restores 1 HP per turn', 'प्रति मोड़ 1 HP पुनर्स्थापित'],
  ['Restores 2 HP per turn', 'प्रति मोड़ 2 HP पुनर्स्थापित'],
  ['% EVA', '% बचाव'],
  [' S.PWR', ' मं.शक्ति'],
  [' ARM', ' कवच'],
  [' ARM & S.RES', ' कवच और मं.प्रति'],
  ['% poison res.', '% विष प्रति.'],
  ['% CRIT', '% क्रिट'],
  ['% enemy CRIT', '% शत्रु क्रिट'],
  ['% fear res.', '% भय प्रति.'],
  [' S.RES', ' मं.प्रति'],
  [' MORALE', ' मनोबल'],
  [' MORALE restored', ' मनोबल पुनर्स्थापित'],
  [' DMG', ' नुक'],
  [' CRIT DMG', ' क्रिट नुक'],
  [' DMG returned', ' नुक वापसी'],
  [' DMG vs undead', ' नुक अनमृत के विरुद्ध'],
  ['% CRIT & EVA', '% क्रिट और बचाव'],
  [' INT & CHA', ' बुद्धि और आकर्षण'],
  [' STR', ' बल'],
  [' AGI', ' फुर्ती'],
  [' PER', ' बोध'],
  [' END', ' सहन'],
  [' INT', ' बुद्धि'],
  [' CHA', ' आकर्षण'],
  ['15% to block physical DMG', 'भौतिक नुक रोकने के लिए 15% संभावना'],
  [' item CD', ' वस्तु पुनः'],
  ['% retreat chance', '% पीछे हटने की संभावना'],
  [' gold per encounter', ' स्वर्ण प्रति मुठभेड़'],
  [' gold per day', ' स्वर्ण प्रति दिन'],
  ['% item selling price', '% वस्तु बिक्री मूल्य'],
  ['% healing spells efficiency', '% उपचार मंत्र दक्षता'],
  ['% healing items potency', '% उपचार वस्तु प्रभाव'],
  [' spell uses per combat', ' मंत्र उपयोग प्रति युद्ध'],
  [' skill uses per combat', ' कौशल उपयोग प्रति युद्ध'],
  [' max. supplies', ' अधिकतम रसद'],
  [' elemental spells DMG', ' तत्व मंत्र नुक'],
  [' chaos spells DMG', ' अराजकता मंत्र नुक'],
  ['Unlocks dungeon exit', 'कालकोठरी निकास खोलता है'],
  ['Slightly better chance to find loot', 'लूट मिलने की थोड़ी बेहतर संभावना'],
  ['Better chance to find items', 'वस्तुएं मिलने की बेहतर संभावना'],
  ['Reveals enemy encounters with valuable items', 'मूल्यवान वस्तुओं वाले शत्रुओं को प्रकट करता है'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', 'स्तर की शुरुआत में 1-3 कालकोठरी मुठभेड़ें प्रकट करता है (निष्क्रिय)'],
];

/**
 * Looked up by method name. An entry lists the arguments in order, with null where the caller's
 * own number is to be used.
 */
const fixedArgs = EQUIPMENT_FIXED_ARGS;

/** Operations that show exactly the line of another piece. */
const sameAs: Record<string, string> = {
  ironPlateArmorEffect: 'halfPlateEffect',
  fullPlateArmorEffect: 'halfPlateEffect',
  imperialKnightArmorEffect: 'halfPlateEffect',
  towerShieldEffect: 'halfPlateEffect',
  paddedJacketEffect: 'leatherArmorEffect',
  studdedLeatherArmorEffect: 'leatherArmorEffect',
  fineLeatherBootsEffect: 'leatherArmorEffect',
  leatherBootsEffect: 'leatherArmorEffect',
  plainShoesEffect: 'linenVestEffect',
  reinforcedBootsEffect: 'linenVestEffect',
  knightBootsEffect: 'linenVestEffect',
  knightGauntletsEffect: 'linenVestEffect',
  beadedCharmEffect: 'linenVestEffect',
  amuletOfProtectionEffect: 'linenVestEffect',
  bucklerEffect: 'linenVestEffect',
  targeEffect: 'linenVestEffect',
  woodenShieldEffect: 'linenVestEffect',
  paddedBootsEffect: 'elegantBootsEffect',
  rogueBootsEffect: 'elegantBootsEffect',
  rogueHoodEffect: 'leatherHoodEffect',
  charmOfObfuscationEffect: 'leatherHoodEffect',
  musicBoxEffect: 'sandalsOfMirthEffect',
  amuletRegenerationEffect: 'trollskinBootsEffect',
  templarBootsEffect: 'clericalRobesEffect',
  templarGauntletsEffect: 'explorerGarmentEffect',
  earthFathersGuardEffect: 'protectiveBeltEffect',
  blackLeatherGlovesEffect: 'savageBootsEffect',
  leatherGlovesEffect: 'savageBootsEffect',
  leatherHelmetEffect: 'knightHelmEffect',
  obsidianGauntletsEffect: 'pitFighterArmorEffect',
  arcanistBracersEffect: 'adeptBootsEffect',
  witchsCauldronEffect: 'adeptBootsEffect',
  adeptsHandbookEffect: 'adeptBootsEffect',
  blackGrimoireEffect: 'sageGlovesEffect',
  amuletOfResistanceEffect: 'moonstoneTiaraEffect',
  sunstoneBucklerEffect: 'moonstoneTiaraEffect',
  pirateBandanaEffect: 'paddedGlovesEffect',
  tribalNecklaceEffect: 'paddedGlovesEffect',
  pirateHatEffect: 'rogueGlovesEffect',
  skullFetishEffect: 'mercenaryGauntletsEffect',
  medalOfCourageEffect: 'suaveHatEffect',
  shieldOfReflectionEffect: 'mirrorOfReflectionEffect',
  ringOfMinorAgilityEffect: 'wingedShoesEffect',
  muaTaWarriorMaskEffect: 'wingedShoesEffect',
  ringOfMinorEnduranceEffect: 'oldTravelingBootsEffect',
  ringOfMinorPerceptionEffect: 'muaTaHeadhunterMaskEffect',
  warlockCrownEffect: 'arcaneRobesEffect',
  blackCloakEffect: 'leatherCloakEffect',
};

type Line = (...values: number[]) => string;

// Lines whose Hindi wording puts a chance or a setting elsewhere than the English one. Penalties
// passed as negative numbers are written with their own sign.
const spellSchoolCut = (school: string): Line => (c) => school + ' मंत्रों के साथ -1 पुनः की ' + c + '% संभावना';
/**
 * These take precedence over composed lines. A key must also be a method name that composeEffects
 * returns, because only those names are walked when the result is built; a line under another name
 * would not be picked up.
 */
const ownLines: Record<string, Line> = {
  // No sign is added: 5 shows as "5% बचाव" and -5 as "-5% बचाव". The padded and rogue boots show
  // this line too, through their aliases.
  elegantBootsEffect: (e) => e + '% बचाव',
  explorerBootsEffect: (c) => 'कालकोठरी घटनाओं के लिए +' + c + '% संभावना',
  // The 1 morale is fixed text and only the chance varies. The music box is an alias of this line.
  sandalsOfMirthEffect: (c) => 'चलने पर 1 मनोबल बहाल करने की ' + c + '% संभावना',
  waterstriderBootsEffect: (c) => 'रसद न होने के दंड को अनदेखा करने की ' + c + '% संभावना',
  // The second argument is printed first: (5, 10) gives "+10% मंत्र नुक के लिए +5% क्रिट की
  // संभावना".
  glovesAetherEffect: (c, d) => '+' + d + '% मंत्र नुक के लिए +' + c + '% क्रिट की संभावना',
  // The minus sign is in the text, so the reduction comes in as a positive number; 10 gives "-10%
  // घात संभावना". The black cloak shares this line.
  leatherCloakEffect: (a) => '-' + a + '% घात संभावना',
  seekersCandleEffect: (c) => 'कालकोठरी घटनाओं से मिलने की +' + c + '% संभावना',
  flamingBadgeEffect: (m) => 'शत्रु क्रिट पर मनोबल कमी संभावना -' + m + '%',
  // Two lines split by a break: (1, 2) gives +1 to all attributes and then "-2 मं.प्रति", so the
  // penalty is passed as a positive number.
  ringOfWondersEffect: (a, r) => 'सभी गुणों में +' + a + '\n-' + r + ' मं.प्रति',
  // The arguments fill the first two lines only; the +1% for dungeon events is fixed in the third.
  goldenToothEffect: (e, c) => '+' + e + '% बचाव\n-' + c + '% शत्रु क्रिट\nकालकोठरी घटनाओं के लिए +1%',
  glowingCrystalEffect: (c) => 'शत्रु क्षमता नुक को नकारने की ' + c + '% संभावना',
  sentientSaplingEffect: (a, c) => '+' + a + ' बुद्धि और आकर्षण\nचलने पर 1 मनोबल बहाल करने की ' + c + '% संभावना',
  aetherialStudyEffect: spellSchoolCut('ईथर'),
  chaosTheoremsEffect: spellSchoolCut('अराजकता'),
  druidicAlmanacEffect: spellSchoolCut('प्रकृति'),
  elementalGrimoireEffect: spellSchoolCut('तत्व'),
  tractateOfOrderEffect: spellSchoolCut('व्यवस्था'),
  bardsLuteEffect: (c) => 'युद्ध में प्रवेश पर 1 मनोबल बहाल करने की ' + c + '% संभावना',
  enchantedFishingRodEffect: (c) => 'रसद मिलने की ' + c + '% संभावना',
  fishingRodEffect: (c) => 'रसद मिलने की ' + c + '% संभावना',
  gobletOfInspirationEffect: (c) => 'विजय पर 1 मनोबल पुनर्स्थापित करने की ' + c + '% संभावना',
  // Two percentages meet here: the 10% of HP is fixed, and the argument is the chance that it
  // happens.
  gobletOfLifeEffect: (c) => 'विजय पर 10% HP पुनर्स्थापित करने की ' + c + '% संभावना',
  drumOfTriumphEffect: (a) => '+' + a + ' आकर्षण\nविजय पर +1 मनोबल',
  // Both values follow their words: (5, 10) gives "+5%" for encounters on the first line and
  // "+10%" for experience on the second.
  redTalonsStandardEffect: (e, x) => 'शत्रु मुठभेड़ संभावना +' + e + '%\nयुद्ध से अनु +' + x + '%',
  // The single extra spell use is fixed text, so a change to that bonus has to be made here by
  // hand.
  grandSageRobesEffect: (p, r) => '+' + p + ' मं.शक्ति, +' + r + ' मं.प्रति\nप्रति युद्ध +1 मंत्र उपयोग',
};

function buildEffects(): Record<string, Line> {
  // The cast lets the lines be looked up by plain string names in the steps below.
  const composed = composeEffects(new LocalizationEquipmentEn(), equipmentPhrasesHi) as unknown as Record<string, Line>;
  const lineOf = (name: string): Line => {
    const line = ownLines[name] ?? composed[name];
    const fixed = fixedArgs[name];
    if (!fixed) return line;
    // Fixed values win over the caller's, and a missing argument becomes 0 instead of printing
    // "undefined". With [null, 5], a call with 3 becomes line(3, 5); with [null, null] it becomes
    // line(3, 0).
    return (...values) => line(...fixed.map((v, i) => (v === null ? (values[i] ?? 0) : v)));
  };
  const out: Record<string, Line> = {};
  // The alias is resolved before lineOf runs, so both the wording and the fixed arguments come
  // from the target piece. Only one step is followed, so a target must not be an alias itself.
  for (const name of Object.keys(composed)) out[name] = lineOf(sameAs[name] ?? name);
  return out;
}

/**
 * Declares the copied texts and the installed effect methods, neither of which the class body
 * shows to the compiler.
 */
export interface LocalizationEquipmentHi extends Readonly<typeof equipmentTextsHi>, EffectMethods<LocalizationEquipmentEn> {}

export class LocalizationEquipmentHi implements LocalizationEquipmentLanguage {
  constructor() {
    Object.assign(this, equipmentTextsHi);
  }

  // The iron helm's operation is named without the usual ending.
  ironHelmEffet(hp: number): string {
    // Only the HP value varies: 10 gives "+10 HP, -3% शत्रु क्रिट", and the 3% is fixed text.
    return '+' + hp + ' HP, -3% शत्रु क्रिट';
  }
}
// Runs once on import and has to follow the class, which cannot be used before its declaration has
// run.
installEffects(LocalizationEquipmentHi, buildEffects());
