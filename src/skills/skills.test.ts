/*
 * Checks the skill classes against two tables keyed by their position in SKILL_CLASSES, one for
 * numbers and one for short texts. The cases follow a skill from construction through raises to
 * forgetting, then check icons and the sign change in Flurry's text. Reordering the class list
 * means reordering both tables too.
 */
import { describe, expect, it } from 'vitest';
import { SKILL_CLASSES, createAllSkills, createSkill } from './skill_table';
import { Flurry } from './flurry';

// index: [v, w, maxCooldown, maxUses, active, step v, step w]
const DATA: Record<number, [number, number, number, number, boolean, number, number]> = {
  0: [75, 1, 3, 3, true, 5, 1],
  1: [1, 60, 4, 3, true, 1, 5],
  2: [4, 0, 4, 3, true, 5, 0],
  3: [2, 4, 4, 3, true, 1, 5],
  4: [15, 0, 0, 3, false, 5, 0],
  5: [-25, 0, 4, 3, true, 5, 0],
  6: [1, 0, 3, 3, true, 1, 0],
  7: [3, 0, 3, 3, true, 1, 0],
  8: [40, 1, 3, 3, true, 5, 1],
  9: [24, 0, 0, 3, false, 5, 0],
  10: [1, 0, 4, 2, true, 1, 0],
  11: [24, 0, 4, 2, true, 5, 0],
  12: [20, 0, 4, 2, true, 5, 0],
  13: [1, 75, 4, 2, true, 1, 5],
  14: [10, 0, 0, 3, false, 5, 0],
  15: [5, 1, 0, 3, false, 5, 1],
  16: [5, 1, 0, 3, false, 5, 1],
  17: [5, 1, 0, 3, false, 5, 1],
  18: [10, 0, 0, 3, false, 5, 0],
  19: [15, 0, 0, 3, false, 5, 0],
  20: [15, 0, 0, 3, false, 5, 0],
  21: [10, 1, 0, 3, false, 5, 1],
  22: [2, 0, 0, 3, false, 1, 0],
  23: [10, 0, 0, 3, false, 5, 0],
  24: [20, 0, 0, 3, false, 5, 0],
};

/**
 * These are exact English texts, line breaks included, so the tests need English as the current
 * localization.
 */
const SHORT: Record<number, string> = {
  0: '+1 DMG\n75% to MUTE for 2 turns',
  1: '+1 DMG\n60% to STUN for 1 turn',
  2: 'Always CRITs\n4% chance to insta-kill',
  3: '2 DMG per turn\n-4% CRIT',
  4: '15% chance to reduce spell CD by 2\n(passive)',
  5: 'Attack twice\n-25% DMG',
  6: '+1 DMG\nDefends after attack',
  7: 'Caps at +3 DMG',
  8: '+1 DMG\n+40% EVA for 1 turn',
  9: '+24% to cast spell w/o cost\n(passive)',
  10: '1/2 weapon DMG/ALL\n+1 DMG',
  11: '1/2 weapon DMG/ALL\n24% to STUN for 1 turn',
  12: '1/2 weapon DMG/ALL\n+20% CRIT on next attack',
  13: '1/2 weapon DMG/ALL\n75% chance for -1 ARM',
  14: '10% chance to deal +50% DMG with spells\n(passive)',
  15: '+5% chance to WOUND\n+1 DMG vs wounded\n(passive)',
  16: '+5% chance to STUN for 1 turn\n+1% DMG vs stunned\n(passive)',
  17: '+5% chance to CRIPPLE\n+1 DMG vs crippled\n(passive)',
  18: '+10% CRIT DMG\n(passive)',
  19: '15% chance for -2 ARM & S.RES\n(passive)',
  20: '15% to reduce skill CD by 2\n(passive)',
  21: '+1 ARM while defending\n+10% to restore 1 MORALE while defending\n(passive)',
  22: '+2 HP on CRIT\n(passive)',
  23: '10% to evade ability DMG\n(passive)',
  24: '+20% to restore MORALE and HP\n(passive)',
};

describe('the 25 skills', () => {
  // The title uses the index and class name; the class itself goes along as a third argument so
  // the test can construct it directly.
  it.each(SKILL_CLASSES.map((cls, i) => [i, cls.name, cls] as const))('%i %s starts unlearned at its level-1 values', (i, _n, cls) => {
    const s = new cls();
    const [v, w, cd, uses, active] = DATA[i]!;
    expect([s.level, s.effectValue, s.effect2Value, s.maxCooldown, s.maxUsesInCombat, s.isActive]).toEqual([0, v, w, cd, uses, active]);
    expect([s.cooldown, s.usesInCombat]).toEqual([0, 0]);
    expect(s.name).not.toBe('');
    expect(s.description).not.toBe('');
    // The pattern allows only letters, digits and underscores after img, so a hyphen or subfolder
    // fails.
    expect(s.icon).toMatch(/^assets\/img\w+\.png$/);
    expect(s.getShortDescription()).toBe(SHORT[i]);
  });

  // Here the object comes from createSkill, so the index lookup is tested along with the raises.
  it.each(SKILL_CLASSES.map((cls, i) => [i, cls.name] as const))('%i %s: the first raise only learns, each later one steps', (i) => {
    const s = createSkill(i);
    // The empty slot skips the active flag, which raises don't touch.
    const [v, w, cd, uses, , dv, dw] = DATA[i]!;
    s.levelUpSkill();
    expect([s.level, s.effectValue, s.effect2Value]).toEqual([1, v, w]);
    for (let l = 2; l <= 5; l++) s.levelUpSkill();
    // Five raises make four steps, since the first adds nothing: StunningBlow's second value goes
    // from 60 to 60 + 4 * 5 = 80.
    expect([s.level, s.effectValue, s.effect2Value, s.maxCooldown, s.maxUsesInCombat]).toEqual([5, v + 4 * dv, w + 4 * dw, cd, uses]);
    s.forget();
    expect([s.level, s.effectValue, s.effect2Value]).toEqual([0, v, w]);
  });

  it('has a unique icon per skill, since icons mark effects', () => {
    // A Set drops duplicates, so two skills sharing an icon would make its size less than 25.
    const icons = createAllSkills().map((s) => s.icon);
    expect(new Set(icons).size).toBe(25);
  });

  // Level 6 lands exactly on zero (-25 + 5 * 5), which has its own wording; levels 1 and 7 cover
  // the negative and positive sides.
  it.each([
    [1, 'Attack twice\n-25% DMG'],
    [6, 'Attack twice\nNo DMG penalty'],
    [7, 'Attack twice\n+5% DMG'],
  ])('Flurry at level %i reads %j', (level, text) => {
    const f = new Flurry();
    for (let i = 0; i < level; i++) f.levelUpSkill();
    expect(f.getShortDescription()).toBe(text);
  });
});
