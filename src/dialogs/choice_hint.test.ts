/*
 * Checks the three functions that place a choice against its column's sight and scroll it into
 * view, using rows of plain numbers and no DOM. One fixed sight serves all the tables, so a row's
 * numbers can be checked by hand. The scroll cases feed the computed offset back into both sight
 * checks, which ties the three functions together.
 */
import { describe, expect, it } from 'vitest';
import { choiceScrollTop, choiceSight, choiceSightClear, type ChoiceSight } from './choice_hint';

/**
 * The sight is 339 px high, so a choice counts as tall above that, or above 307 px once a 32 px
 * fade is taken off.
 */
const view = { top: 100, bottom: 439 };

describe('the first choice against the column', () => {
  // With half a pixel of slack, a bottom at 439.4 is within 439.5 and whole, while 440 is below.
  // Tall choices go by their top first: 90 to 450 fills the sight and is whole, but 40 to 420 ends
  // before 438.5 and is above.
  it.each<[string, number, number, ChoiceSight]>([
    ['wholly below', 500, 556, 'below'],
    ['its top shown, its bottom cut', 400, 456, 'below'],
    ['one pixel cut at the bottom', 382, 440, 'below'],
    ['within half a pixel of the bottom', 382.6, 439.4, 'whole'],
    ['whole, at the top', 100, 156, 'whole'],
    ['whole, in the middle', 200, 256, 'whole'],
    ['cut at the top', 80, 136, 'above'],
    ['scrolled wholly past', 20, 76, 'above'],
    ['taller than the sight, filling it', 90, 450, 'whole'],
    ['taller than the sight, from its top', 100, 500, 'whole'],
    ['taller than the sight, starting lower', 120, 500, 'below'],
    ['taller than the sight, its end above the bottom', 40, 420, 'above'],
  ])('%s', (_, top, bottom, sight) => {
    expect(choiceSight(view, { top, bottom })).toBe(sight);
  });

  // In the first row the bottom must rise from 556 to 407, which is 149 px, so offset 40 becomes
  // 189. The second row makes the same move but stops at its limit of 167.
  it.each<[string, { top: number; bottom: number }, number, number, number]>([
    // choice, scroll offset, most scroll, offset that shows it
    ['its bottom clear of the fade', { top: 500, bottom: 556 }, 40, 1000, 40 + 556 - (439 - 32)],
    ['no farther than the column goes', { top: 500, bottom: 556 }, 40, 167, 167],
    ['a tall choice at the sight top', { top: 450, bottom: 800 }, 0, 1000, 350],
    ['from the top of the column', { top: 445, bottom: 501 }, 0, 400, 501 - 407],
  ])('brought into sight: %s', (_, choice, scrollTop, maxScroll, expected) => {
    const top = choiceScrollTop(view, choice, scrollTop, maxScroll, 32);
    expect(top).toBe(expected);
    // Where the column lands, the choice is whole in sight, clear of the fade or at the column's end.
    const moved = top - scrollTop;
    // Scrolling down moves the content up the screen by the same distance, so both ends drop by
    // `moved`: with 149, the span 500 to 556 lands at 351 to 407.
    const landed = { top: choice.top - moved, bottom: choice.bottom - moved };
    expect(choiceSight(view, landed)).toBe('whole');
    // The new offset is passed, not the old one, because whether the fade still lies there depends
    // on where the column has landed.
    expect(choiceSightClear(view, landed, top, maxScroll, 32)).toBe('whole');
  });

  // The sight's bottom fade lies over its last 32 px (407 to 439) while more of the column is below.
  it.each<[string, number, number, number, number, ChoiceSight]>([
    // choice's top and bottom, scroll offset, most scroll
    ['its bottom within the fade', 360, 416, 40, 400, 'below'],
    ['a pixel of it under the fade', 352, 408, 40, 400, 'below'],
    ['its bottom at the fade, within half a pixel', 351.6, 407.4, 40, 400, 'whole'],
    ['clear of the fade', 300, 356, 40, 400, 'whole'],
    ['below the sight', 420, 476, 40, 400, 'below'],
    ['at the end of the column, its bottom in the last 32 px', 375, 431, 400, 400, 'whole'],
    ['within a pixel of the end, where the fade is gone', 375, 431, 399.4, 400, 'whole'],
    ['in a column that does not scroll', 375, 431, 0, 0, 'whole'],
    ['at the end of the column, its bottom still cut', 400, 456, 400, 400, 'below'],
    ['a tall choice from the sight top, its end under the fade', 100, 420, 40, 400, 'whole'],
    ['a tall choice starting lower', 120, 420, 40, 400, 'below'],
  ])('clear of the bottom fade: %s', (_, top, bottom, scrollTop, maxScroll, sight) => {
    // The 100 to 420 row is 320 px high: it would fit the full sight, yet is tall against the
    // faded 307 px, so it is whole from its top although its end is under the fade.
    expect(choiceSightClear(view, { top, bottom }, scrollTop, maxScroll, 32)).toBe(sight);
  });
});
