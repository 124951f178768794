/*
 * Checks the Thai pack, partly through the shared language checks and partly with expectations
 * that hold for Thai alone. The tests below switch the language first and then read the texts
 * through `current`, whose bindings are replaced by a switch. They therefore see the completed
 * objects the game would show, not the bare classes.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesTh } from './quotes_th';

describeInventory('th', pack, { listLengths: { 'strings.rumors': 65 } });
describeQuotes('ไทย', quotesTh);
describeTurnWords('ไทย', { 0: 'เทิร์น', 1: 'เทิร์น', 2: 'เทิร์น', 5: 'เทิร์น', 21: 'เทิร์น' });

describe('Thai texts that embed other interfaces', () => {
  // Items, misc and town upgrades receive the new `strings` when they are built, so a text that
  // embeds one of its words must not keep the word of the previous language. Starting from Thai
  // itself covers a switch that rebuilds the current language.
  it.each(['English', 'Español', 'Deutsch', 'ไทย'])('hold only Thai words after a switch from %s', async (from) => {
    await switchTo('ไทย', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe("Warden's Sigil ป้องกันไม่ให้รอยสักอื่นๆ ส่งผลต่อคุณ...");
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith(" Warden's Sigil")).toBe(true);
    expect(current.localizationItems.aetherCapEffect).toBe('+1 cast point สำหรับทุกคาถา, วัตถุดิบ');
    expect(current.localizationItems.rocFeatherEffect).toBe('+2 AGI\nวัตถุดิบ');
  });
});

describe('Thai lists', () => {
  it('drop the Grand Sage rumour and repeat the three barkeep lines four times each', async () => {
    await switchTo('ไทย');
    const rumors = current.strings.rumors;
    expect(rumors).toHaveLength(65);
    // Entries 0-3, 4-7 and 8-11 must each hold one repeated line; the next check makes sure the
    // three lines differ from each other.
    expect([0, 4, 8].map((i) => new Set(rumors.slice(i, i + 4)).size)).toEqual([1, 1, 1]);
    expect(new Set(rumors.slice(0, 12)).size).toBe(3);
    // The other 53 entries are spoken rumours, so each is wrapped in double quotes.
    expect(rumors.slice(12).every((r) => r.startsWith('"') && r.endsWith('"'))).toBe(true);
    expect(rumors.some((r) => r.includes('Asmod'))).toBe(false);
  });

  it('head every journal page with the era before the year and number the Grand Sage orders', async () => {
    await switchTo('ไทย');
    const pages = current.strings.journalEntries;
    expect(pages[0].startsWith('บันทึกของปราชญ์ Erideus แห่ง Sun Court, การสำรวจ Southern Isles, IE 1245, รายการที่ 1:\n\n')).toBe(true);
    // Indexes start at 0 and entry numbers at 1, so page 4 is headed as entry 5.
    expect(pages[4]).toContain('IE 1246, รายการที่ 5:');
    expect(pages[14]).toContain('IE 1247, รายการที่ 15:');
    expect(current.strings.quest1Desc.startsWith('จดหมายจาก Grand Sage Asmodius, คำสั่งที่ 1:')).toBe(true);
    // The order number is not the quest number: quest 8 carries order 6.
    expect(current.strings.quest8Desc.startsWith('จดหมายจาก Grand Sage Asmodius, คำสั่งที่ 6:')).toBe(true);
  });

  it('give every event the choices of its English event', async () => {
    await switchTo('English');
    const english = current.localizationEvents as unknown as Record<string, unknown>;
    // Maps each array-valued key to its length. Strings are filtered out, and class methods do not
    // show up in `Object.entries`.
    const lengths = (o: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(o).filter(([, v]) => Array.isArray(v)).map(([k, v]) => [k, (v as unknown[]).length]));
    const expected = lengths(english);
    await switchTo('ไทย');
    // Reads the binding again, because `english` still refers to the object from before the
    // switch.
    expect(lengths(current.localizationEvents as unknown as Record<string, unknown>)).toEqual(expected);
  });
});

describe('Thai text conventions', () => {
  it('use Western digits, no break hints and no English stat words in effect and result lines', async () => {
    await switchTo('ไทย');
    const objects = [current.localizationEquipment, current.localizationWeapons, current.localizationEvents, current.localizationSkills, current.localizationSpells, current.localizationCrew, current.localizationTownUpgrades];
    const bad: string[] = [];
    for (const obj of objects) {
      // Class methods are not own keys of the instance, so the loop climbs the prototype chain and
      // stops before the built-in `Object.prototype`.
      for (let proto = Object.getPrototypeOf(obj); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
        for (const name of Object.getOwnPropertyNames(proto)) {
          const fn = (obj as unknown as Record<string, unknown>)[name];
          if (name === 'constructor' || typeof fn !== 'function') continue;
          // Every method gets the same arguments, a damage range as text and then threes; surplus
          // ones are ignored. `apply` keeps `this` for methods that read their own fields.
          const text = String((fn as (...a: unknown[]) => unknown).apply(obj, ['2-4 ดมจ', 3, 3, 3]));
          // Rejects Thai digits, zero-width characters, soft hyphens and the listed English words.
          // Thai letters count as non-word characters for `\b`, so an English word is found even
          // with no space around it. One `(EVA ลดลง` is removed first as the permitted use.
          if (/[\u0E50-\u0E59\u200B\u200C\u200D\u00AD]|\b(DMG|CRIT|EVA|ARM|MORALE|S\.RES|S\.PWR|HP|gold|supplies|chance)\b/.test(text.replace('(EVA ลดลง', ''))) bad.push(`${name}: ${text}`);
        }
      }
    }
    // Comparing the whole list shows every offending method in a single failure.
    expect(bad).toEqual([]);
  });

  it('keep the seven arena group titles distinct', async () => {
    await switchTo('ไทย');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    expect(new Set(titles).size).toBe(7);
  });

  it('give the smaller dungeon size a description of its own', async () => {
    await switchTo('ไทย');
    expect(current.localizationMisc.dungeonSizeSmallerDescription).toBe('ดันเจี้ยนเล็กลงเล็กน้อย');
  });
});
