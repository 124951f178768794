/*
 * Exercises the tutorial's step logic and text placement as plain objects and numbers, with no
 * view drawn. The first group drives TutorialOverlayState through next, skip and dismissed, which
 * share one guarded ending, so onClose is counted after surplus calls. The second group checks the
 * step records TutorialUtil builds, and the third feeds rectangles to placeStepText.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalKey, placeStepText, TutorialOverlayState, type Rect, type StepAlignment, type TutorialTarget } from './tutorial_overlay_state';
import { TutorialUtil } from './tutorial_util';

const steps = (n: number): TutorialTarget[] =>
  Array.from({ length: n }, (_, i) => TutorialUtil.generateTutorialTarget(new GlobalKey(), `Step ${i}`, `Text ${i}`));

describe('tutorial steps', () => {
  it('walks the steps in order and ends after the last, closing once', () => {
    const onClose = vi.fn();
    const s = new TutorialOverlayState(steps(3), { onClose });
    const seen: string[] = [];
    // `current` is non-null while the tutorial runs, which makes the `!` below valid. With three
    // steps the third next() finds 2 + 1 >= 3 and ends instead of moving on.
    while (!s.ended) {
      seen.push(s.current!.identify);
      s.next();
    }
    expect(seen).toEqual(['Step 0', 'Step 1', 'Step 2']);
    // All three ways out come after the end here; each must stop at the `_ended` guard, or onClose
    // would run again.
    s.next();
    s.skip();
    s.dismissed();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(s.current).toBeNull();
  });

  it('ends a one-step tutorial on the first tap of its element', () => {
    const onClose = vi.fn();
    const s = new TutorialOverlayState(steps(1), { onClose });
    s.next();
    expect([s.ended, onClose.mock.calls.length]).toEqual([true, 1]);
  });

  // The number is how many taps come before the skip: two taps on three steps leave index 2, the
  // last step still showing.
  it.each([
    ['on the first step', 0],
    ['on the last step', 2],
  ])('skips %s and closes exactly once', (_name, taps) => {
    const onClose = vi.fn();
    const s = new TutorialOverlayState(steps(3), { onClose });
    for (let i = 0; i < taps; i++) s.next();
    s.skip();
    s.skip();
    expect([s.ended, onClose.mock.calls.length]).toEqual([true, 1]);
  });

  it('without skipping shows an empty label and only tapping through ends it', () => {
    const onClose = vi.fn();
    const s = new TutorialOverlayState(steps(2), { canSkip: false, onClose });
    expect(s.skipLabel).toBe('');
    // Returns before `_end`, so neither the flag nor onClose is touched; the first next() then
    // moves to index 1 and the second ends.
    s.skip();
    expect(s.ended).toBe(false);
    s.next();
    s.next();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('labels the skip in the current texts', () => {
    expect(new TutorialOverlayState(steps(1)).skipLabel).toBe('Skip tutorial (not recommended!)');
  });

  it('closes once when the overlay is taken away before the end', () => {
    const onClose = vi.fn();
    const s = new TutorialOverlayState(steps(2), { onClose });
    s.dismissed();
    // The index is still 0 with a step left, yet the tap is ignored because dismissed() has
    // already ended the tutorial.
    s.next();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('tutorial targets', () => {
  it('keeps a keyed step above its element and a fixed rectangle step below it', () => {
    const key = new GlobalKey();
    const keyed = TutorialUtil.generateTutorialTarget(key, 'Health', 'Your health');
    const fixed = TutorialUtil.generateTutorialTargetWithoutKey('Map', { left: 1, top: 2, width: 3, height: 4 }, 'The map');
    expect([keyed.identify, keyed.key, keyed.alignment, keyed.padding]).toEqual([
      'Health',
      key,
      'above',
      { left: 16, top: 24, right: 16, bottom: 0 },
    ]);
    expect([fixed.identify, fixed.key, fixed.position, fixed.alignment]).toEqual([
      'Map',
      null,
      { left: 1, top: 2, width: 3, height: 4 },
      'below',
    ]);
    expect(TutorialUtil.generateTutorialTarget(key, 'a', 'b', { alignment: 'below' }).alignment).toBe('below');
  });
});

describe('placing a step text', () => {
  // A 568 px screen whose band for texts runs from 20 to 500 (safe area above, skip label below).
  const area = { top: 20, bottom: 500 };
  // Only `top` varies. With the gap of 20 and this band, the room above is top - 40 and the room
  // below is 420 - top.
  const near = (top: number): Rect => ({ left: 0, top, width: 100, height: 60 });
  // Each row gives hole, wanted side, text height and expected place. For near(300) above: the
  // text must end at 300 - 20 = 280, leaving 280 - 20 = 260 of room, and a height of 200 puts its
  // top at 80.
  it.each<[string, Rect | null, StepAlignment, number, { top: number; maxHeight: number }]>([
    ['above, where it fits', near(300), 'above', 200, { top: 80, maxHeight: 260 }],
    ['below, where it fits', near(100), 'below', 200, { top: 180, maxHeight: 320 }],
    // The attack zones near the top: no room above, so the text goes below, whole.
    ['above turned below when only below holds it', near(40), 'above', 150, { top: 120, maxHeight: 380 }],
    ['below turned above when only above holds it', near(420), 'below', 300, { top: 100, maxHeight: 380 }],
    // Too tall for either side: the roomier side, where it scrolls within the band.
    ['the roomier side when neither holds it', near(200), 'above', 400, { top: 280, maxHeight: 220 }],
    // A lit bottom row with the skip label lifted above it: the band ends over the hole.
    ['above a band that ends over the lit rectangle', { left: 0, top: 530, width: 100, height: 38 }, 'above', 200, { top: 300, maxHeight: 480 }],
    ['nothing lit: the middle of the band', null, 'below', 200, { top: 160, maxHeight: 480 }],
    ['nothing lit, too tall: the whole band', null, 'below', 600, { top: 20, maxHeight: 480 }],
  ])('%s', (_, hole, alignment, height, expected) => {
    const place = placeStepText(hole, alignment, height, area, 20);
    expect(place).toEqual(expected);
    // Whatever the case, the block stays inside the band and clear of the lit rectangle.
    expect(place.top).toBeGreaterThanOrEqual(area.top);
    // A text taller than its room scrolls, so it takes up maxHeight at most: in the 400 px case
    // 280 + 220 = 500, exactly the end of the band.
    const bottom = place.top + Math.min(height, place.maxHeight);
    expect(bottom).toBeLessThanOrEqual(area.bottom);
    if (hole) {
      expect(bottom <= hole.top || place.top >= hole.top + hole.height).toBe(true);
    }
  });
});
