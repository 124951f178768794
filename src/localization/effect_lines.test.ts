/*
 * Checks translateLine, composeEffects and installEffects with a small German table and the real
 * English weapon lines. The expected strings pin both the swapped phrases and the damage text that
 * must come through unswapped.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationWeaponsEn } from './en/localization_weapons_en';
import { composeEffects, installEffects, translateLine, type EffectMethods } from './effect_lines';

const phrases = [
  ['% WOUND chance', '% Chance auf WUNDE'],
  [' EVA', ' AUSW'],
  [' CRIT DMG', ' KRIT-SCH'],
  [' DMG', ' SCH'],
] as const;

describe('effect lines by phrase table', () => {
  it('swaps the longest phrase first and never swaps swapped text again', () => {
    expect(translateLine('x1.25 CRIT DMG, +2 DMG', phrases)).toBe('x1.25 KRIT-SCH, +2 SCH');
    // The 'b' written for 'a' is output and is not scanned again; only the 'b' of the input
    // becomes 'c'. Rescanning would give 'c c'.
    expect(translateLine('a b', [['a', 'b'], ['b', 'c']])).toBe('b c');
  });

  it('builds every effect method from the English line, the damage text untouched', () => {
    const en = new LocalizationWeaponsEn();
    const de = composeEffects(en, phrases);
    // The damage text '3-5 DMG' holds the phrase ' DMG'. It survives because string arguments are
    // masked while the line is translated; unmasked it would read '3-5 SCH'.
    expect(de.broadswordEffect('3-5 DMG', 10)).toBe('3-5 DMG, 10% Chance auf WUNDE');
    expect(de.parryingBladeEffect('2-4 SCH', 4, 1.25)).toBe('2-4 SCH, +4% AUSW\nx1.25 KRIT-SCH');
    expect(Object.keys(de).length).toBeGreaterThan(100);
  });

  it('takes a listed exception in place of the rule, and installs on a class', () => {
    class Lang {}
    interface Lang extends Pick<EffectMethods<LocalizationWeaponsEn>, 'broadswordEffect'> {}
    installEffects(Lang, composeEffects(new LocalizationWeaponsEn(), phrases, { broadswordEffect: (d: string, w: number) => `${w}! ${d}` }));
    expect(new Lang().broadswordEffect('1-2', 7)).toBe('7! 1-2');
  });
});
