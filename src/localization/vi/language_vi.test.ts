/*
 * Checks the Vietnamese texts against quoted lines, the English list lengths and a set of wording
 * rules. One shared StringsVi feeds the objects that embed its words, and a table of those objects
 * lets the tests look texts up by interface name and key. Fields are read as they are, while
 * methods are called with sample numbers so that their finished sentences can be searched for
 * leftovers. The lists and the dungeon-event result lines are imported directly and have their own
 * groups at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Strings } from '../strings';
import { LocalizationCrewVi } from './localization_crew_vi';
import { LocalizationEquipmentVi } from './localization_equipment_vi';
import { LocalizationItemsVi } from './localization_items_vi';
import { LocalizationMiscVi } from './localization_misc_vi';
import { LocalizationPerksVi } from './localization_perks_vi';
import { LocalizationSkillsVi } from './localization_skills_vi';
import { LocalizationSpellsVi } from './localization_spells_vi';
import { LocalizationTownEventsVi } from './localization_town_events_vi';
import { LocalizationTownUpgradesVi } from './localization_town_upgrades_vi';
import { LocalizationWeaponsVi } from './localization_weapons_vi';
import { eventResultsVi } from './events_results_vi';
import { quotesVi } from './quotes_vi';
import { StringsVi } from './strings_vi';
import { journalEntriesVi } from './strings_journal_vi';
import { barkeepGreetingsVi, memoryStoneTextsVi, memoryStoneTitlesVi, rumorsVi } from './strings_lists_vi';
import { StringsEn } from '../en/strings_en';

/**
 * Built before the table below, because the items, misc and town upgrade objects take it in their
 * constructors.
 */
const strings = new StringsVi();

/**
 * The keys are the names that a quote's `in` field uses and also the test titles of the wording
 * check. A quote naming an interface that is not a key here makes `read` fail with a TypeError,
 * since there is no object to index.
 */
const objects: Record<string, object> = {
  crew: new LocalizationCrewVi(),
  equipment: new LocalizationEquipmentVi(),
  items: new LocalizationItemsVi(strings),
  misc: new LocalizationMiscVi(strings),
  perks: new LocalizationPerksVi(),
  skills: new LocalizationSkillsVi(),
  spells: new LocalizationSpellsVi(),
  townEvents: new LocalizationTownEventsVi(),
  townUpgrades: new LocalizationTownUpgradesVi(strings),
  weapons: new LocalizationWeaponsVi(),
  strings,
};

/**
 * Returns a field as it is, or calls a method with the quote's arguments. A misspelt key yields
 * undefined, which then fails the comparison with the quoted text instead of passing silently.
 */
function read(iface: string, key: string, args?: readonly unknown[]): unknown {
  const obj = objects[iface] as Record<string, unknown>;
  const value = obj[key];
  // `apply` keeps `this` bound to the object, so methods that read its fields still work after
  // being taken off it. A quote without `args` calls the method with none.
  return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).apply(obj, [...(args ?? [])]) : value;
}

/** Every text an object holds, and every method's text for a sample of numbers. */
function texts(obj: object): [string, string][] {
  const out: [string, string][] = [];
  // Class fields are own enumerable properties, so this finds them, while methods live on the
  // prototype and need the loop below. Fields that hold arrays or other objects are passed over.
  for (const [key, value] of Object.entries(obj)) if (typeof value === 'string') out.push([key, value]);
  // Climbs until Object.prototype so that methods inherited from a base class are checked too. A
  // method overridden in a subclass is listed twice with the same text, because the lookup goes
  // through the instance.
  for (let proto = Object.getPrototypeOf(obj); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const fn = (obj as Record<string, unknown>)[name];
      // A class constructor called without `new` throws, so it is left out.
      if (name === 'constructor' || typeof fn !== 'function') continue;
      // Passes at least three arguments, because `fn.length` stops counting at the first default
      // or rest parameter. The first argument of a weapon's `...Effect` method is damage text, not
      // a number, so it gets '2-4 ST'. A two-parameter crew method gets 3, 3, 3 and ignores the
      // last one.
      const args = Array.from({ length: Math.max(fn.length, 3) }, (_, i) => (i === 0 && fn.length > 0 && name.endsWith('Effect') && obj instanceof LocalizationWeaponsVi ? '2-4 ST' : 3));
      // `String` turns a missing return value into 'undefined', which the wording check then
      // catches.
      out.push([name, String((fn as (...a: unknown[]) => unknown).apply(obj, args))]);
    }
  }
  return out;
}

describe('Tiếng Việt quoted texts', () => {
  // The first tuple item fills `%s`, so a failing quote shows as interface, key and arguments.
  it.each(quotesVi.map((q) => [`${q.in}.${q.key}(${(q.args ?? []).join(', ')})`, q] as const))('%s', (_, q) => {
    expect(read(q.in, q.key, q.args)).toBe(q.text);
  });
});

describe('Tiếng Việt texts of the finished interfaces', () => {
  // The NFC comparison matters because a Vietnamese vowel can be one code point or a base letter
  // plus combining marks. The two look alike on screen but are unequal as strings. 'undefined' and
  // 'NaN' reveal a value that never reached its sentence.
  it.each(Object.keys(objects))('%s: every text is set, precomposed and free of English stat words', (iface) => {
    const problems = texts(objects[iface])
      .filter(([, t]) => t === '' || t !== t.normalize('NFC') || /\b(undefined|NaN|chance|DMG|CRIT|EVA|MORALE|S\.RES|S\.PWR)\b/.test(t))
      .map(([k]) => k);
    // Comparing the list of keys with an empty one makes a failure name the offending texts at
    // once.
    expect(problems).toEqual([]);
  });

  it('the sigil and ingredient words come from the general texts they are built with', () => {
    const other = { sigil: 'SIGIL', alchemicalIngredient: 'INGREDIENT' } as Strings;
    expect(new LocalizationTownUpgradesVi(other).arcaneDampenerDescription.endsWith(' SIGIL')).toBe(true);
    expect(new LocalizationItemsVi(other).stoneRoachEffect).toBe('+2 END\nINGREDIENT');
    expect(new LocalizationMiscVi(other).sigilPreventsTattoos).toBe('SIGIL ngăn cản các hình xăm khác tác động lên bạn...');
    expect(new LocalizationTownUpgradesVi(strings).arcaneDampenerDescription).toBe(
      'Một bức tượng đầu tàu phong cách, được đúc bằng hợp kim giảm chấn ma thuật nhằm ngăn chặn các thực thể nguyên tố hung dữ vốn sẽ bị thu hút bởi Ấn ký cai ngục',
    );
  });

  it('fixed numbers stay fixed whatever the caller passes, except a weapon’s critical chance', () => {
    const w = objects.weapons as LocalizationWeaponsVi;
    // Equal results for 99, 99 and 15, 2 show that the numbers in this text do not come from the
    // arguments.
    expect(w.mercenaryBattleAxeEffect('1-2 ST', 99, 99)).toBe(w.mercenaryBattleAxeEffect('1-2 ST', 15, 2));
    expect(w.bastardSwordEffect('1-2 ST', 99)).toBe(w.heroicBroadswordEffect('1-2 ST', 10));
    // The exception: the 12 passed in must appear in the text as the critical chance.
    expect(w.grimReaperEffect('1-2 ST', 12, 99)).toContain('+12% CHÍ MẠNG');
    const e = objects.equipment as LocalizationEquipmentVi;
    // The argument 2 must not show, as the multiplier stays x1.1.
    expect(e.assassinGlovesEffect(2)).toBe('x1.1 ST CHÍ MẠNG');
  });
});

const englishStrings = new StringsEn();

describe('Tiếng Việt lists of the general texts', () => {
  it('have the English lengths, 66 rumours among them', () => {
    // The literal 66 catches a rumour lost from both languages, which the comparison with English
    // alone would let through.
    expect(rumorsVi).toHaveLength(66);
    expect(rumorsVi).toHaveLength(englishStrings.rumors.length);
    expect(memoryStoneTitlesVi).toHaveLength(englishStrings.memoryStoneTitles.length);
    expect(memoryStoneTextsVi).toHaveLength(englishStrings.memoryStoneTexts.length);
    expect(barkeepGreetingsVi).toHaveLength(englishStrings.barkeepGreetings.length);
  });

  it('journal pages carry their header, year and page number', () => {
    expect(journalEntriesVi).toHaveLength(englishStrings.journalEntries.length);
    // Page numbers run one ahead of the index, so entry 8 is page 9. This line also pins the blank
    // line after the header.
    expect(journalEntriesVi[8].startsWith('Nhật ký của Hiền triết Erideus thuộc Nhật Triều, Đoàn thám hiểm Quần đảo Phương Nam, năm 1247 IE, Trang 9:\n\n')).toBe(true);
    expect(journalEntriesVi[3]).toContain('năm 1245 IE, Trang 4:');
    expect(journalEntriesVi[4]).toContain('năm 1246 IE, Trang 5:');
    expect(journalEntriesVi[14]).toContain('năm 1247 IE, Trang 15:');
  });

  it('keep the quoted openings and the nothing-to-tell lines', () => {
    // The first twelve rumours are three runs of four identical nothing-to-tell lines. Spoken
    // rumours start at index 12, and those must open and close with a straight double quote.
    expect(rumorsVi.slice(0, 4).every((r) => r === 'Hôm nay chủ quán im lặng một cách kỳ lạ...')).toBe(true);
    expect(rumorsVi.slice(4, 8).every((r) => r === 'Chủ quán không có gì để nói với bạn...')).toBe(true);
    expect(rumorsVi.slice(8, 12).every((r) => r === 'Vì quá bận rộn để nói chuyện, chủ quán đưa cho bạn đồ uống mà không nói một lời...')).toBe(true);
    expect(rumorsVi.slice(12).some((r) => r.startsWith('"Có gã này, một Đại Hiền triết, Asmodeus... Asmondius?'))).toBe(true);
    expect(rumorsVi.slice(12).every((r) => r.startsWith('"') && r.endsWith('"'))).toBe(true);
    expect(memoryStoneTextsVi[0].startsWith('... xung quanh là anh em đồng tộc, bạn đứng trong một vòng tròn rộng quanh khu vực nghi lễ')).toBe(true);
    // The `u` flag is needed for `\p{Ll}`, which accepts lowercase letters such as đ that a plain
    // a-z range would miss.
    expect(memoryStoneTextsVi.every((t) => /^\.\.\. \p{Ll}/u.test(t))).toBe(true);
    expect(barkeepGreetingsVi[0]).toBe('Chủ quán nhìn bạn với sự thích thú khó giấu kín, cười rạng rỡ khi thấy bạn đến gần...');
    expect(barkeepGreetingsVi.every((g) => g.endsWith('...'))).toBe(true);
    expect(memoryStoneTitlesVi[7]).toBe('Định Mệnh Của Kẻ Được Chọn');
    // Ellipses must be three dots, not the single character, which would also break the
    // `endsWith('...')` check above.
    expect([...rumorsVi, ...memoryStoneTextsVi, ...barkeepGreetingsVi].every((t) => t === t.normalize('NFC') && !t.includes('…'))).toBe(true);
  });
});

describe('Tiếng Việt dungeon-event result lines', () => {
  // Built once while the tests are collected and shared by both tests below.
  const r = eventResultsVi();
  // Rows hold method name, arguments and expected text. They cover signs, several values in order,
  // and numbers that are not arguments: trapEventPenalty1 gets only 7, yet its second line reads
  // -1. EXP and HP are the same in both languages.
  it.each([
    ['trapEventPenalty1', [7], '-7 HP\n-1 SINH LỰC'],
    ['shrineToEurybisEventReward2', [1, 10, 2], '+1 KHÁNG PHÉP\n+10 HP\n+2 SINH LỰC'],
    ['shrineToOberythEventReward1', [10], '+10% kháng sợ hãi'],
    ['restlessVolcanoEventReward2', [], 'NÉ & CHÍ MẠNG bị chia đôi!\n-1 SINH LỰC'],
    ['naturesWrathEventPenalty2', [], 'NÉ bị chia đôi!\n-1 SINH LỰC'],
    ['muaTaTotemEventReward1', [2], '+2 S.MẠNH PHÉP\n+2 KHÁNG PHÉP'],
    ['sanctuaryInTheWildEventReward1', [], 'HP phục hồi hoàn toàn!'],
    ['divineMessengersEventReward1', [], 'HP phục hồi hoàn toàn!'],
    ['djinnEventReward1', [40], '+40 EXP'],
    ['ragingRapidsEventPenalty1', [5], '-5 nhu yếu phẩm'],
    ['deathOrTaxesEventPenalty1', [30], '-30 vàng'],
    ['rareBlossomEventReward3', [8], '+8 HP\n+2 tốc độ hồi máu'],
    ['shrineToAerisEventReward2', [3, 10, 1], '+3% CHÍ MẠNG & NÉ\n+10 HP\n+1 SINH LỰC'],
  ] as const)('%s', (name, args, text) => {
    expect(r[name](...args)).toBe(text);
  });

  it('leave no English word in any result line', () => {
    // Three numbers go to each method, and those taking fewer ignore the rest. Unlike the quoted
    // rows, this reaches lines nobody listed by hand.
    const bad = Object.entries(r)
      .map(([name, fn]) => [name, fn(3, 4, 5)] as const)
      .filter(([, t]) => /\b(gold|supplies|MORALE|DMG|ARM|CRIT|EVA|res\.|rate|halved|restored)\b/.test(t));
    expect(bad).toEqual([]);
  });
});
