/*
 * Supplies the Traditional Chinese weapon names and descriptions, and derives the weapon effect
 * lines from the English ones instead of spelling them out. At load, weaponEffects wraps each
 * composed English method, and the wrappers are handed to installEffects together with the class.
 * When a wrapper runs, it fills in the numbers from the fixed table, calls the English method and
 * passes the line to chineseOrder, which leaves the damage text alone and lets part rewrite each
 * remaining piece. The tables are shared by all effect lines and are only read.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

// Weapon effect lines: the English line of the same method, its fixed phrases swapped and each
// numbered part put in Chinese word order; parts joined by "，" instead of ", ".

const phrases: PhraseTable = [
  ['-1 CD for all spells', '所有法術冷卻時間 -1'],
  ['Reveals hidden enemies in combat', '在戰鬥中揭示隱藏的敵人'],
  ['25% MUTE chance', '25% 沉默機率'],
];

/**
 * Keys are the exact English text that follows "DMG vs " in an effect line, including case and
 * hyphen. The rule using this table captures any text there, so a target without a key would print
 * the word "undefined" in the Chinese line.
 */
const kinds: Record<string, string> = {
  undead: '不死生物', beasts: '野獸', humans: '人類', 'Mua-Ta': '穆阿塔', arcane: '奧術生物', ogroids: '食人魔', stunned: '昏迷敵人',
};
/**
 * These keys are repeated in the first rule's pattern. A new stat has to be added in both places:
 * in the table alone it is never matched, in the pattern alone it prints "undefined".
 */
const words: Record<string, string> = { 'S.PWR': '法術力量', EVA: '閃避', CRIT: '暴擊', 'fear res.': '恐懼抗性' };
/**
 * Kept apart from words because the word order differs: an attribute stays behind its number, so
 * "+2 STR" becomes "+2 力量", while "+2 S.PWR" becomes "法術力量 +2".
 */
const attributes: Record<string, string> = { STR: '力量', AGI: '敏捷', END: '耐力', INT: '智力', PER: '感知', CHA: '魅力' };
/**
 * The values already contain the word for chance, so the rule adds only the percentage: "15% STUN
 * chance" becomes "15% 擊暈機率".
 */
const chances: Record<string, string> = { WOUND: '致傷機率', CRIPPLE: '致殘機率', STUN: '擊暈機率', MUTE: '沉默機率' };

/**
 * Each entry pairs a pattern for one whole part with a function that rebuilds it in Chinese. The
 * function gets the full match first, ignored as _, then the captured groups. Signs are mostly
 * captured together with the number and so survive the move: "15% chance for -2 ARM" turns into
 * "15% 機率護甲 -2". The ^ and $ anchors stop a rule from rewriting a fragment of a longer part, so a
 * change in the English wording, even one extra word, makes the rule miss.
 */
const rules: readonly [RegExp, (...m: string[]) => string][] = [
  [/^([+-]\d+%?) (S\.PWR|EVA|CRIT|fear res\.)$/, (_, n, w) => words[w] + ' ' + n],
  [/^x([\d.]+) CRIT DMG$/, (_, n) => '暴擊傷害 x' + n],
  [/^([+-]\d+) (STR|AGI|END|INT|PER|CHA)$/, (_, n, w) => n + ' ' + attributes[w]],
  [/^([+-]\d+) DMG vs (.+)$/, (_, n, k) => '對' + kinds[k] + ' ' + n + ' 傷害'],
  [/^(\d+)% (WOUND|CRIPPLE|STUN|MUTE) chance$/, (_, n, w) => n + '% ' + chances[w]],
  [/^\+(\d+)% chance to ignore spell CD$/, (_, n) => '+' + n + '% 機率忽略法術冷卻時間'],
  [/^(-\d+) S\.RES on hit$/, (_, n) => '擊中時法術抗性 ' + n],
  [/^(-\d+) enemy ARM on spell$/, (_, n) => '施法時敵人護甲 ' + n],
  [/^(\d+)% chance for (-\d+) ARM$/, (_, c, n) => c + '% 機率護甲 ' + n],
  [/^(\d+)% to polymorph on spell$/, (_, n) => '施法時' + n + '%變形機率'],
  [/^(\+\d+) HP on hit$/, (_, n) => '擊中時 ' + n + ' 生命'],
  [/^Heals (\d+) HP on kill$/, (_, n) => '擊殺時恢復' + n + '生命'],
  [/^(\d+)% to restore MORALE on kill$/, (_, n) => '擊殺時' + n + '%恢復士氣'],
  [/^(\d+)% chance to ignore ARM$/, (_, n) => n + '% 機率忽略護甲'],
  [/^(\d+)% random debuff chance$/, (_, n) => n + '% 隨機減益機率'],
  [/^(\+\d+) DMG on CRIT \(stacks\)$/, (_, n) => '暴擊時 ' + n + ' 傷害（疊加）'],
];

/**
 * Translates one part of an effect line, without separators. chineseOrder calls it for each piece
 * between ", " and newline.
 */
function part(p: string): string {
  // The first matching rule wins. A new pattern that overlaps an existing one therefore has to
  // stand before it to take effect.
  for (const [re, f] of rules) {
    // The patterns have no g flag, so exec keeps no position between calls and the shared
    // expressions can be reused for each part.
    const m = re.exec(p);
    // Spreading the match passes the full text and then the groups in order, which is why the rule
    // functions start with an ignored parameter.
    if (m) return f(...m);
  }
  // Text that no rule knows is returned as it came. This lets phrases already put into Chinese by
  // composeEffects pass through, as well as the empty piece that split yields when the rest begins
  // with a separator. An English part without a rule also stays English, with no error raised.
  return p;
}

/** Reorders every part after the damage text; ", " between parts becomes "，". */
export function chineseOrder(line: string, damage: string): string {
  // Cuts by length, not by content, so line must begin with exactly the damage string given.
  // Keeping the damage text out of the split also protects any commas or numbers inside it from
  // the rules.
  const rest = line.slice(damage.length);
  // The capturing group makes split keep the separators, which land on the odd indexes, with the
  // parts on the even ones. A rest of "\n+3 STR, 15% STUN chance" splits into "", newline, "+3
  // STR", ", " and "15% STUN chance", and comes back as a newline followed by "+3 力量，15% 擊暈機率".
  // Newlines are kept so the row layout matches the English line.
  return damage + rest.split(/(, |\n)/).map((p, i) => (i % 2 === 1 ? (p === ', ' ? '，' : p) : part(p))).join('');
}

// Every caller passes the same numbers, so the line shows them as fixed text; null marks the one
// number a caller varies (the weapon's critical chance).
const fixed: Record<string, readonly (number | null)[]> = {
  adeptsOakStaffEffect: [3, 1], aetherialEdgeEffect: [2, 15], allSeeingStaffEffect: [5, 2], arcaneStaffEffect: [5],
  assassinsBladeEffect: [5, 1.2], barbarianGiantAxeEffect: [10, 2], bastardSwordEffect: [10], battleAxeEffect: [15],
  blazingScepterEffect: [4], bloodthirstEffect: [2, 15], boneDaggerEffect: [null, 1.2], brilliantArcaneStaffEffect: [4, 1],
  brilliantSunstoneWandEffect: [2, 1, 15], brilliantWandEffect: [1, 10, 1], broadswordEffect: [10], celestialSwordEffect: [3, 15],
  championSwordEffect: [15], clericsMaceEffect: [15, 2], clubEffect: [15], crystalMaceEffect: [15],
  cultistsBoneDaggerEffect: [null, 2, 1.2], cutlassEffect: [25], daggerEffect: [null, 1.15], darkstarEffect: [20],
  dazzlingChampionSwordEffect: [1, 15], dazzlingIronbarkStaffEffect: [1, 4], dazzlingSabreEffect: [1, 25],
  executionersFriendEffect: [3, 40], falchionEffect: [25], flailEffect: [20], flamingBladeEffect: [2, 2, 20],
  frostbiteAxeEffect: [20], giantAxeEffect: [10], gladiatorsFalchionEffect: [2, 25], glaiveEffect: [25], goldenAxeEffect: [10],
  greataxeEffect: [10], grimReaperEffect: [null, 15], guardsmanGuisarmeEffect: [2, 25], guisarmeEffect: [25], halberdEffect: [25],
  handOfOberythEffect: [2, 15], heartwoodBranchEffect: [3, 2, 20], heavyMaceEffect: [15], heroicBroadswordEffect: [10],
  highClericsScepterEffect: [3, 2], huntersHatchetEffect: [15, 1], huntersSpearEffect: [2, 1.25], imperialKatanaEffect: [15],
  inquisitorsMoonstoneAxeEffect: [2, 15], inquisitorsScepterEffect: [2, 2], ironCudgelEffect: [10], ironbarkStaffEffect: [4],
  kagasToothEffect: [2, 2, 1.25], katarEffect: [4, 1.2], keenAssassinsBladeEffect: [3, 1, 1.2], keenBastardSwordEffect: [1, 10],
  keenGreataxeEffect: [1, 10], knightsLongswordEffect: [15, 2], longKnifeEffect: [null, 1.25], longswordEffect: [15], maceEffect: [15],
  maraudersLongKnifeEffect: [null, 2, 1.25], martialSpearEffect: [1.3], masterworkDaggerEffect: [null, 1.2],
  masterworkFlailEffect: [25], mercenaryBattleAxeEffect: [15, 2], moonstoneAxeEffect: [15], moonstoneScepterEffect: [3],
  morningstarEffect: [20], muaTaElitesKatarEffect: [4, 2, 1.2], murderersMasterworkDaggerEffect: [2, null, 1.2],
  nimbleMartialSpearEffect: [1, 1.3], nimbleMasterworkFlailEffect: [1, 25], nimbleParryingBladeEffect: [1, 1.25], oakStaffEffect: [3],
  obbsChaoticBladeEffect: [2, 15], obsidianClawEffect: [1.25], obsidianCudgelEffect: [10], paladinsCrystalMaceEffect: [2, 15],
  parryingBladeEffect: [4, 1.25], piratesCutlassEffect: [25, 2], resilientClubEffect: [1, 15], resilientMorningstarEffect: [1, 20],
  resilientWarSpearEffect: [1, 1.3], roguesDaggerEffect: [null, 1, 1.15], sabreEffect: [25], sacrificialMaceEffect: [2, 15],
  sagesWandEffect: [4, 20], savageBroadswordEffect: [1, 10], savageGoldenAxeEffect: [1, 10], savageHalberdEffect: [1, 25],
  scepterEffect: [2], shortSpearEffect: [1.25], shortswordEffect: [15], simplicityEffect: [], skyMothersGiftEffect: [2, 1.25],
  soulpiercerEffect: [null, 1.25], spellbladesKatanaEffect: [15, 2], spikedClubEffect: [10], squiresShortswordEffect: [15, 1],
  staffOfWildMagicEffect: [6], sunstoneWandEffect: [3, 15], templarsHeavyMaceEffect: [15, 2], thugsIronCudgelEffect: [10, 2],
  tridentOfMurderEffect: [2, 1.33], wandEffect: [2, 10], warHatchetEffect: [15], warScytheEffect: [15], warSpearEffect: [1.3],
  zealotsHeroicBroadswordEffect: [2, 10], zealotsWarScytheEffect: [15, 2],
};

/**
 * Builds one wrapper for each composed effect method, under the same name. The wrappers format
 * nothing until called, but the fixed table is looked up here, once per method, so it must be
 * filled before this function runs.
 */
function weaponEffects(): object {
  // One English instance serves all wrappers, both as the source of the methods and as their this.
  const english = new LocalizationWeaponsEn();
  // The cast gives up the individual method signatures so that the loop can treat them alike; from
  // here on the compiler no longer checks the number or order of arguments.
  const composed = composeEffects(english, phrases) as unknown as Record<string, (...a: unknown[]) => string>;
  const out: Record<string, (damage: string, ...n: number[]) => string> = {};
  // Object.entries lists own enumerable properties only, so a wrapper is made just for what
  // composeEffects puts directly on its result.
  for (const [name, fn] of Object.entries(composed)) {
    // Undefined when the table has no row for this method; the wrapper then forwards the caller's
    // numbers unchanged. A misspelt key in the table has the same effect and raises no error.
    const f = fixed[name];
    out[name] = (damage: string, ...n: number[]) => {
      // A null takes the caller's number at the same position, not the next unused one. For
      // murderersMasterworkDaggerEffect, with [2, null, 1.2], a caller passing 5, 12 and 7 gets 2,
      // 12 and 1.2. An empty row still counts as present, so simplicityEffect passes no numbers at
      // all, and extra arguments beyond the row's length are dropped.
      const args = f ? f.map((v, i) => v ?? n[i]) : n;
      // The same damage string goes into the English method and into chineseOrder, which needs it
      // to find where the damage text ends.
      return chineseOrder(fn.call(english, damage, ...args), damage);
    };
  }
  return out;
}

/**
 * Merges with the class of the same name below, so the effect methods count as members although
 * the class body doesn't define them. The merge exists only for the type checker; the working
 * functions come from the installEffects call at the end, and the compiler would not notice if
 * that call were removed.
 */
export interface LocalizationWeaponsZhTw extends EffectMethods<LocalizationWeaponsEn> {}

/**
 * These constants hold descriptions used by more than one weapon, the basic form and its named
 * variants. Editing one changes each weapon that refers to it; to reword a single variant, give
 * that field its own string.
 */
const battleAxe = '島上民兵常用的那種寬刃斧。揮得好的一擊能割斷敵人的腿筋，讓他們一瘸一拐。';
const broadsword = '一把寬闊的雙刃劍，為劈砍而非技巧而生。它砍出的傷口血流不止。';
const club = '一段一端較粗的硬木。簡陋，但一記打在頭上就能讓任何人頭暈目眩。';
const dagger = '一把短而鋒利的刀刃，專找肋骨之間的縫隙。在靈巧的手中，受害者還沒察覺受傷就已喪命。';
const flail = '一顆以鐵鍊相連的帶刺鐵球。難以格擋，一擊就能讓頭骨像神廟的鐘一樣嗡嗡作響。';
const greataxe = '一把沉重的雙手斧。揮動緩慢，但它落下之處幾乎沒有什麼還能站著。';
const hatchet = '一把帶鬍鬚形斧頭的輕斧，劈柴和劈小腿一樣順手。';
const shortSpear = '一把帶柳葉形矛頭的短刺矛。精準的一刺能深入體內。';
const wand = '一根細長的漆木魔杖，頂端鑲著一小片水晶。它能引導持有者的法術，有時還能讓法術立即再次施放。';
const longKnife = '一把帶彎刃的長刀，是遠港貧民窟割喉者最愛的工具。';
const longsword = '一把帶一手半握柄的直刃劍。這是受過訓練的士兵的武器，能留下長長的流血傷口。';
const mace = '釘頭錘是一種鈍器，是棍棒或權杖的一種，在握柄末端裝有沉重的錘頭，以發出強力的打擊。護甲救不了任何人免受這一擊的重量；它會讓人頭暈目眩。';
const oakStaff = '一根刻有簡單符文的陳年橡木法杖。既是施法的媒介，也是一根手杖。';
const parryingBlade = '一把帶寬大護手的短刃，為決鬥者的副手而設計。它能擋開攻擊，並懲罰對手露出的破綻。';
const sabre = '一把刃口鋒利的彎曲騎兵刀。它的劈砍會留下無法癒合的傷口。';
const scepter = '一根帶華麗頂飾的短青銅杖。牧師和地方官都帶著它，兩者都懂得如何透過它凝聚力量。';
const warSpear = '一把帶倒鉤矛頭的長戰矛。精準的一刺足以致命。';
const falchion = '一把單側彎刃的短闊劍。它沉重的劈砍會留下血流不止的傷口。';

/**
 * Holds the fixed texts only, as instance fields that are set when an object is created. The
 * effect methods promised by the merged interface are not written here, so adding a weapon with an
 * effect also involves the English class and, where its numbers are constant, a row in the fixed
 * table.
 */
export class LocalizationWeaponsZhTw implements LocalizationWeaponsLanguage {
  readonly battleAxeName = '戰斧';
  readonly battleAxeDescription = battleAxe;
  readonly broadswordName = '闊劍';
  readonly broadswordDescription = broadsword;
  readonly clubName = '棍棒';
  readonly clubDescription = club;
  readonly daggerName = '匕首';
  readonly daggerDescription = dagger;
  readonly flailName = '連枷';
  readonly flailDescription = flail;
  readonly greataxeName = '巨斧';
  readonly greataxeDescription = greataxe;
  readonly warHatchetName = '戰鬥短斧';
  readonly warHatchetDescription = hatchet;
  readonly shortSpearName = '短矛';
  readonly shortSpearDescription = shortSpear;
  readonly wandName = '魔杖';
  readonly wandDescription = wand;
  readonly longKnifeName = '長刀';
  readonly longKnifeDescription = longKnife;
  readonly longswordName = '長劍';
  readonly longswordDescription = longsword;
  readonly maceName = '釘頭錘';
  readonly maceDescription = mace;
  readonly oakStaffName = '橡木法杖';
  readonly oakStaffDescription = oakStaff;
  readonly parryingBladeName = '格擋刀刃';
  readonly parryingBladeDescription = parryingBlade;
  readonly sabreName = '軍刀';
  readonly sabreDescription = sabre;
  readonly scepterName = '權杖';
  readonly scepterDescription = scepter;
  readonly shortswordName = '短劍';
  readonly shortswordDescription = '一把短而直的劍，在擁擠的小巷或甲板下都容易拔出。';
  readonly mercenaryBattleAxeName = '傭兵戰斧';
  readonly mercenaryBattleAxeDescription = battleAxe;
  readonly roguesDaggerName = '流氓匕首';
  readonly roguesDaggerDescription = dagger;
  readonly huntersHatchetName = '獵人短斧';
  readonly huntersHatchetDescription = hatchet;
  readonly maraudersLongKnifeName = '掠奪者長刀';
  readonly maraudersLongKnifeDescription = longKnife;
  readonly knightsLongswordName = '騎士長劍';
  readonly knightsLongswordDescription = longsword;
  readonly clericsMaceName = '牧師釘頭錘';
  readonly clericsMaceDescription = mace;
  readonly adeptsOakStaffName = '學徒橡木法杖';
  readonly adeptsOakStaffDescription = oakStaff;
  readonly inquisitorsScepterName = '審判官權杖';
  readonly inquisitorsScepterDescription = scepter;
  readonly huntersSpearName = '獵人長矛';
  readonly huntersSpearDescription = shortSpear;
  readonly squiresShortswordName = '侍從短劍';
  /**
   * Has its own text instead of sharing one with the plain shortsword, so the two descriptions are
   * edited separately.
   */
  readonly squiresShortswordDescription = '一把發給侍從的那種樸素短劍，堅固而平衡。它最初的主人們用它學會了對抗食人魔部族。';
  readonly spikedClubName = '尖刺棍棒';
  readonly spikedClubDescription = '一根釘滿鐵釘的棍棒。殘暴又便宜，是強徵隊和碼頭鬥毆者的武器。';
  readonly glaiveName = '刀鋒長槍';
  readonly glaiveDescription = '一把裝在長桿上的長刃。它能在敵人逼近前搆到對方的腿，讓其致殘。';
  readonly nimbleParryingBladeName = '靈活格擋刀刃';
  readonly nimbleParryingBladeDescription = parryingBlade;
  readonly savageBroadswordName = '野蠻闊劍';
  readonly savageBroadswordDescription = broadsword;
  readonly resilientClubName = '堅韌棍棒';
  readonly resilientClubDescription = club;
  readonly keenGreataxeName = '敏銳巨斧';
  readonly keenGreataxeDescription = greataxe;
  readonly dazzlingSabreName = '耀眼軍刀';
  readonly dazzlingSabreDescription = sabre;
  readonly brilliantWandName = '璀璨魔杖';
  readonly brilliantWandDescription = wand;
  readonly katarName = '卡塔爾';
  readonly katarDescription = '穆阿塔人的拳刺匕首，刀刃裝在H形握把上。它握在手中很輕，讓持有者能迅速進退。';
  readonly bastardSwordName = '混種劍';
  readonly bastardSwordDescription = '一把可單手或雙手握持的長刃。用途廣泛又可靠，能劃開流血的傷口。';
  readonly boneDaggerName = '骨匕首';
  readonly boneDaggerDescription = '一把用某種巨獸大腿骨雕成、在墓石上磨利的匕首。它以令人不安的輕鬆找出弱點。';
  readonly cutlassName = '彎刀';
  readonly cutlassDescription = '一把短而沉重的軍刀，是整個群島上水手和海盜的刀刃。它能一併砍斷繩索、血肉和骨頭。';
  readonly giantAxeName = '巨人斧';
  readonly giantAxeDescription = '一把斧頭大如盾牌的斧，為比人類更大的手而造。挨了它一擊還活著的人，只能一瘸一拐地離開。';
  readonly halberdName = '戟';
  readonly halberdDescription = '長桿上裝有斧刃和尖刺。它能讓敵人無法近身，並砍斷他們的雙腿。';
  readonly heavyMaceName = '重型釘頭錘';
  readonly heavyMaceDescription = '一把實心鐵錘頭的釘頭錘。每一擊都會讓敵人昏迷——如果他們還站得住的話。';
  readonly ironCudgelName = '鐵棍';
  readonly ironCudgelDescription = '一根一端裹著皮革的鐵條。簡單、沉重，能有效地把任何人打得神志不清。';
  readonly ironbarkStaffName = '鐵樹皮法杖';
  readonly ironbarkStaffDescription = '一根鐵樹皮製成的法杖，這種叢林木材比鋼鐵還硬。它能以強大的力量引導法術。';
  readonly imperialKatanaName = '帝國太刀';
  readonly imperialKatanaDescription = '一把以帝國東部行省風格鍛造的彎曲單刃刀。它的斬擊乾淨而深入。';
  readonly martialSpearName = '軍用長矛';
  readonly martialSpearDescription = '帝國軍團的長矛，帶有長長的鋼製矛頭。在訓練有素的手中，它能找到要害。';
  readonly moonstoneScepterName = '月光石權杖';
  readonly moonstoneScepterDescription = '一根頂端鑲著蒼白月光石的權杖。這顆石頭會聚集法術力量，並透過持有者釋放出來。';
  readonly morningstarName = '晨星';
  readonly morningstarDescription = '一顆裝在長柄上的帶刺鐵球。挨它一擊，牙齒和腦袋都會嗡嗡作響。';
  readonly sunstoneWandName = '日長石魔杖';
  readonly sunstoneWandDescription = '一根鑲著日長石的魔杖，握在手中溫暖發光。它能強化法術，有時還能讓法術立即再次施放。';
  /**
   * From here on, several variants declare a name alone, with no description field in this class.
   * Code that looks up a description by weapon key can't count on finding one for each name.
   */
  readonly cultistsBoneDaggerName = '邪教徒骨匕首';
  readonly piratesCutlassName = '海盜彎刀';
  readonly barbarianGiantAxeName = '蠻族巨人斧';
  readonly templarsHeavyMaceName = '聖殿騎士重型釘頭錘';
  readonly highClericsScepterName = '大牧師權杖';
  readonly thugsIronCudgelName = '暴徒鐵棍';
  readonly spellbladesKatanaName = '法刃太刀';
  readonly muaTaElitesKatarName = '穆阿塔精英卡塔爾';
  readonly zealotsWarScytheName = '狂熱者戰鐮';
  /**
   * The matching name stands a few lines further down. Field order carries no meaning here, since
   * no initializer reads another field.
   */
  readonly warScytheDescription = '一把直裝在長桿上的收割刀刃，就像農民上戰場時那樣。它殺不死的東西都會被它致殘。';
  readonly keenBastardSwordName = '敏銳混種劍';
  readonly nimbleMartialSpearName = '靈活軍用長矛';
  readonly resilientMorningstarName = '堅韌晨星';
  readonly brilliantSunstoneWandName = '璀璨日長石魔杖';
  readonly dazzlingIronbarkStaffName = '耀眼鐵樹皮法杖';
  readonly savageHalberdName = '野蠻戟';
  readonly warScytheName = '戰鐮';
  readonly championSwordName = '冠軍之劍';
  readonly championSwordDescription = '頒給遠港競技場冠軍的刀刃。平衡精良，它劃開的傷口能讓敵人流乾鮮血。';
  readonly heroicBroadswordName = '英雄闊劍';
  /**
   * Third user of the shared broadsword text, after the plain and the savage one; a rewording has
   * to suit all three.
   */
  readonly heroicBroadswordDescription = broadsword;
  readonly goldenAxeName = '黃金斧';
  readonly goldenAxeDescription = '一把斧頭鍍金的斧，既是寶物也是武器。它寬闊的刃口會讓敵人致殘。';
  readonly moonstoneAxeName = '月光石斧';
  readonly moonstoneAxeDescription = '一把以月光石鍛造的斧，蒼白而冰冷。它深深咬入血肉，讓敵人致殘。';
  readonly assassinsBladeName = '刺客之刃';
  readonly assassinsBladeDescription = '暗夜辛迪加的細長刀刃，被燻黑以免反光。持有者行動如影，出手如毒蛇。';
  readonly masterworkDaggerName = '傑作匕首';
  readonly masterworkDaggerDescription = '一把工藝非凡、平衡完美的匕首。它能找到任何護甲的縫隙。';
  readonly crystalMaceName = '水晶釘頭錘';
  readonly crystalMaceDescription = '一把錘頭由附魔水晶製成、比鋼鐵還硬的釘頭錘。它的打擊連最強大的敵人也能擊暈。';
  readonly masterworkFlailName = '傑作連枷';
  readonly masterworkFlailDescription = flail;
  readonly sagesWandName = '賢者魔杖';
  readonly sagesWandDescription = '太陽宮廷賢者的魔杖，以白木和白銀製成。它能大幅強化法術，有時還能讓法術立即再次施放。';
  readonly arcaneStaffName = '奧術法杖';
  readonly arcaneStaffDescription = '一根刻有奧術符文的法杖，施法時符文會發光。它是強大的魔法媒介。';
  readonly falchionName = '彎刀';
  readonly falchionDescription = falchion;
  readonly guisarmeName = '鉤鐮槍';
  readonly guisarmeDescription = '一把帶鉤刃的長柄武器，用來把騎手拉下馬鞍。它勾住的任何東西都會致殘。';
  readonly obsidianCudgelName = '黑曜石棍';
  readonly obsidianCudgelDescription = '一根錘頭由火山玻璃製成的短棍。它的打擊會讓敵人頭暈目眩。';
  readonly warSpearName = '戰矛';
  readonly warSpearDescription = warSpear;
  readonly brilliantArcaneStaffName = '璀璨奧術法杖';
  readonly keenAssassinsBladeName = '敏銳刺客之刃';
  readonly dazzlingChampionSwordName = '耀眼冠軍之劍';
  readonly paladinsCrystalMaceName = '聖騎士水晶釘頭錘';
  readonly savageGoldenAxeName = '野蠻黃金斧';
  readonly murderersMasterworkDaggerName = '殺人者傑作匕首';
  readonly inquisitorsMoonstoneAxeName = '審判官月光石斧';
  readonly resilientWarSpearName = '堅韌戰矛';
  readonly resilientWarSpearDescription = warSpear;
  readonly nimbleMasterworkFlailName = '靈活傑作連枷';
  readonly gladiatorsFalchionName = '角鬥士彎刀';
  readonly gladiatorsFalchionDescription = falchion;
  readonly zealotsHeroicBroadswordName = '狂熱者英雄闊劍';
  readonly guardsmanGuisarmeName = '衛兵鉤鐮槍';
  readonly aetherialEdgeName = '以太之刃';
  readonly aetherialEdgeDescription = '一把以凝聚的以太鍛造的刀刃，半透明且嗡嗡作響。有時它會像不存在一般穿透護甲，並深深斬入奧術生物。';
  readonly blazingScepterName = '烈焰權杖';
  readonly blazingScepterDescription = '一根燃燒著內在火焰的權杖。透過它施放的法術會熔化目標的護甲。';
  readonly bloodthirstName = '嗜血';
  readonly bloodthirstDescription = '一把渴求穆阿塔人鮮血的斧。每次暴擊都會餵養它，每一次都讓它變得更加危險。';
  readonly obbsChaoticBladeName = '奧布的混沌之刃';
  readonly obbsChaoticBladeDescription = '一把被混沌之神奧布觸碰過的扭曲刀刃。沒有人——甚至連它的持有者——知道它會對下一個受害者施加什麼詛咒。';
  readonly darkstarName = '暗星';
  readonly darkstarDescription = '一把用墜落之星鍛造的晨星，黑如夜空。它能擊暈敵人，並粉碎那些已經搖搖欲墜的人。';
  readonly executionersFriendName = '劊子手之友';
  readonly executionersFriendDescription = '遠港劊子手的巨斧，已砍下過許多顆頭。它對人類的脖子尤其無情。';
  readonly grimReaperName = '死神';
  readonly grimReaperDescription = '一把據說由死神親自揮舞的鐮斧。它奪走的每一條生命都會為持有者恢復些許生命。';
  readonly heartwoodBranchName = '心木之枝';
  readonly heartwoodBranchDescription = '一根從古樹心中砍下、至今仍活著的樹枝。它能強化持有者的法術和心智，有時還能讓法術立即再次施放。';
  readonly handOfOberythName = '奧伯瑞斯之手';
  readonly handOfOberythDescription = '一把受秩序之神奧伯瑞斯祝福的釘頭錘。它能粉碎不死生物，並賦予持有者神的權威。帝國紀元1152年鎮壓暴動的聖殿騎士們曾高舉著它走在前頭。';
  readonly kagasToothName = '卡嘉之牙';
  readonly kagasToothDescription = '一把用卡嘉之牙製成的匕首，卡嘉是所有水手都畏懼的巨鯊。它能讓持有者目光敏銳，並撕裂野獸的血肉。';
  readonly simplicityName = '質樸';
  readonly simplicityDescription = '一根簡單的木棍，沒有任何裝飾或符文。理解其質樸之道的人會發現，他們的法術能更快恢復。';
  readonly skyMothersGiftName = '天空之母的禮物';
  readonly skyMothersGiftDescription = '穆阿塔人的神聖匕首，據說是天空之母的禮物。它能讓持有者迅捷而無畏。';
  readonly soulpiercerName = '穿魂者';
  readonly soulpiercerDescription = '一把細如針的刀刃，刺穿的不只是血肉，還有靈魂。它造成的第一道傷口會讓受害者暴露於魔法之下。';
  readonly staffOfWildMagicName = '狂野魔法法杖';
  readonly staffOfWildMagicDescription = '一根充滿從未被馴服之魔法的法杖。它的法術時不時會把較弱的敵人變成某種渺小無害的東西。';
  readonly flamingBladeName = '烈焰之刃';
  readonly flamingBladeDescription = '一把纏繞著永恆火焰的劍，是伊格努斯的禮物。它能灼燒不死生物，並賦予持有者力量。';
  readonly tridentOfMurderName = '謀殺三叉戟';
  readonly tridentOfMurderDescription = '一位海盜領主的三叉戟，叉尖染得通紅。用它每殺一人，都能提振持有者的精神。';
  readonly allSeeingStaffName = '全視法杖';
  readonly allSeeingStaffDescription = '一根頂端刻著一隻永不閉合之眼的法杖。它能揭示躲在暗處的敵人，並讓持有者目光敏銳。';
  readonly celestialSwordName = '天界之劍';
  readonly celestialSwordDescription = '一把閃耀著星光的劍。持有者能透過它引導法術，它的斬擊會讓人流血。';
  readonly frostbiteAxeName = '霜咬之斧';
  readonly frostbiteAxeDescription = '一把永恆寒冰之斧。它冰冷的咬噬能讓施法者沉默、讓戰士致殘。';
  readonly obsidianClawName = '黑曜石之爪';
  readonly obsidianClawDescription = '一隻火山玻璃製成的彎爪。它的打擊甚至能擊裂最堅固的護甲。';
  readonly sacrificialMaceName = '獻祭釘頭錘';
  readonly sacrificialMaceDescription = '一把用於血祭的釘頭錘。每一擊都會從受害者身上汲取生命給持有者。';
}

// Runs once, when the module is loaded, and has to stay below the class and the tables:
// weaponEffects reads phrases and fixed immediately, and a class or const can't be used before its
// declaration has run. The rules, by contrast, are first needed when an effect line is requested.
installEffects(LocalizationWeaponsZhTw, weaponEffects());
