/*
 * Checks the thumb's arithmetic on plain numbers, with no page or box: each row's four lengths go
 * to `thumbOf`, whose whole answer is compared.
 */
import { describe, expect, it } from 'vitest';
import { thumbOf } from './scroll_thumb';

describe('the drawn scroll thumb', () => {
  // Half of 800 shown gives half the track, 200; scrolled 200 of 400, it stands at 100 of the 200
  // left. For 40000 that share would be 4, so 24 is a floor.
  it.each([
    // scrolled, content, shown, track, thumb length and offset (null: no thumb)
    ['a box that holds all it shows has no thumb', 0, 400, 400, 400, null],
    ['a pixel of rounding is no more', 0, 401, 400, 400, null],
    ['at the top the thumb starts the track, as long as the part shown', 0, 800, 400, 400, { length: 200, offset: 0 }],
    ['at the end it ends the track', 400, 800, 400, 400, { length: 200, offset: 200 }],
    ['halfway it stands halfway', 200, 800, 400, 400, { length: 200, offset: 100 }],
    ['a long list keeps a thumb a finger can see', 0, 40000, 400, 400, { length: 24, offset: 0 }],
    ['an overscroll past the end keeps it in the track', 500, 800, 400, 400, { length: 200, offset: 200 }],
  ])('%s', (_, top, all, seen, track, expected) => {
    // `toEqual` compares fields, since `toBe` would fail on two separate objects; null matches
    // only null.
    expect(thumbOf(top, all, seen, track)).toEqual(expected);
  });
});
