import { describe, expect, it, vi } from 'vitest';
import { GlobalKey, TutorialOverlayState, type TutorialTarget } from './tutorial_overlay_state';
import { TutorialUtil } from './tutorial_util';

const steps = (n: number): TutorialTarget[] =>
  Array.from({ length: n }, (_, i) => TutorialUtil.generateTutorialTarget(new GlobalKey(), `Step ${i}`, `Text ${i}`));

describe('tutorial steps', () => {
  it('walks the steps in order and ends after the last, closing once', () => {
    const onClose = vi.fn();
    const s = new TutorialOverlayState(steps(3), { onClose });
    const seen: string[] = [];
    while (!s.ended) {
      seen.push(s.current!.identify);
      s.next();
    }
    expect(seen).toEqual(['Step 0', 'Step 1', 'Step 2']);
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
