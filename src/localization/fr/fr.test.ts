/*
 * Checks the French texts in two ways: directly, by handing pack to the inventory helper, and
 * through current after an awaited switchTo. The switched tests cover words embedded from other
 * texts, effect lines that must have no English phrase left in them, and lists whose order and
 * punctuation are fixed. Each of these tests switches for itself, so none depends on the language
 * another one left behind.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesFr } from './quotes_fr';

describeInventory('fr', pack);
describeQuotes('Français', quotesFr);
describeTurnWords('Français', { 0: 'tour', 1: 'tour', 2: 'tours', 5: 'tours', 21: 'tours' });

describe('French texts that embed other interfaces', () => {
  // Starting from Français as well as English covers a switch to the language already in use; the
  // embedded words must be right either way.
  it.each(['English', 'Français'])('hold only French words after a switch from %s', async (from) => {
    await switchTo('Français', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Sceau du Gardien empêche les autres tatouages de vous affecter...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith('attirés par le Sceau du Gardien')).toBe(true);
    expect(current.localizationItems.aetherCapEffect).toBe('+1 point de lancement pour tous les sorts, Ingrédient');
    expect(current.localizationItems.rocFeatherEffect).toBe('+2 AGI\nIngrédient');
  });

  it('keeps no English phrase in the composed weapon, equipment and event lines', async () => {
    await switchTo('Français');
    const lines: string[] = [];
    for (const obj of [current.localizationWeapons, current.localizationEquipment, current.localizationEvents] as unknown as Record<string, unknown>[]) {
      // The line methods sit on prototypes, so the walk starts above the object itself, skips its
      // own text fields and stops before Object.prototype, whose methods are not texts.
      for (let proto = Object.getPrototypeOf(obj); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
        for (const name of Object.getOwnPropertyNames(proto)) {
          const fn = obj[name];
          if (name === 'constructor' || typeof fn !== 'function') continue;
          // One argument list serves every method: the damage text comes first, numbers follow,
          // and JavaScript ignores any surplus. DGT is already French, so the sample itself cannot
          // trip the search below.
          lines.push((fn as (...a: unknown[]) => string).apply(obj, ['1-3 DGT', 2, 3, 4]));
        }
      }
    }
    const english = /\b(supplies|gold|HP|MORALE|S\.PWR|S\.RES|humans|beasts|undead|arcane|spells?|restores?|on hit|on kill|to find|ambush|retreat|fear res|poison res|halved|per turn|enemy)\b/;
    expect(lines.filter((l) => english.test(l))).toEqual([]);
  });
});

describe('French general-text lists', () => {
  it('number the journal pages 1 to 15 with the French colon and repeat the three barkeep lines', async () => {
    await switchTo('Français');
    const s = current.strings;
    s.journalEntries.forEach((page, i) => {
      // Page index 0 must open with "Entrée 1"; the in-world year may end in 5, 6 or 7, and the
      // anchors forbid extra text in the first paragraph.
      expect(page.split('\n\n')[0]).toMatch(new RegExp(`^Journal du Sage Erideus de la Cour du Soleil, Expédition des Îles du Sud, 124[567] IE, Entrée ${i + 1} :$`));
    });
    expect(s.rumors.slice(0, 12)).toEqual([
      ...Array(4).fill("Le tavernier est étrangement silencieux aujourd'hui..."),
      ...Array(4).fill("Le tavernier n'a rien à vous dire..."),
      ...Array(4).fill('Trop occupé pour parler, le tavernier vous tend votre boisson sans un mot...'),
    ]);
    expect(s.rumors.slice(12).every((r) => r.startsWith('"') && r.endsWith('"'))).toBe(true);
    expect(s.memoryStoneTitles[0]).toBe('Don de la Mère-Ciel');
    expect(s.memoryStoneTexts.every((t) => t.startsWith('... '))).toBe(true);
    expect(current.localizationEvents.campfireSpotEventRewards).toEqual(['PV complètement restaurés !', '1/3 PV restaurés !']);
    expect(current.localizationEvents.slaversCampEventFailureMessages[1]).toBe('');
  });
});
