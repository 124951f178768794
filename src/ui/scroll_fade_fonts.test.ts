// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchScrollFade } from './scroll_fade';

/**
 * A box of 304 px in its frame beside its thumb, whose lines fill it: its scroll height is how far
 * the last line's letters reach, which the face drawing them sets (`reach`).
 */
function framedText(reach: number) {
  const frame = document.createElement('div');
  const box = document.createElement('div');
  const thumb = document.createElement('div');
  thumb.dataset.scrollThumb = 'hidden';
  let height = reach;
  Object.defineProperty(box, 'clientHeight', { get: () => 304 });
  Object.defineProperty(box, 'scrollHeight', { get: () => height });
  frame.append(box, thumb);
  document.body.appendChild(frame);
  return { box, thumb, face: (to: number) => (height = to) };
}

describe('a fading box whose letters come in another face after its first reading', () => {
  let fonts: EventTarget;
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  /** Watched with no resize observer, so that the first reading is taken at once, with the page's fonts as `fonts`. */
  function watched(reach: number) {
    vi.stubGlobal('ResizeObserver', undefined);
    fonts = new EventTarget();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const b = framedText(reach);
    return { ...b, fade: watchScrollFade(b.box) };
  }

  it.each([
    // the reach under the face first drawn, under the face that comes, the edges and thumb after each
    ['a fallback face reaching 2 px past the box, then the game\'s within a pixel: nothing more', 306, 305, ['below', 'shown'], ['', 'hidden']],
    ['a face that reaches farther than the first: more below', 305, 330, ['', 'hidden'], ['below', 'shown']],
  ] as const)('%s', (_, first, then, before, after) => {
    const { box, thumb, face } = watched(first);
    expect([box.dataset.more, thumb.dataset.scrollThumb]).toEqual(before);
    // The face comes: no box changes size, the fonts say they are in.
    face(then);
    fonts.dispatchEvent(new Event('loadingdone'));
    expect([box.dataset.more, thumb.dataset.scrollThumb]).toEqual(after);
  });

  it('reads no more once stopped', () => {
    const { box, face, fade } = watched(306);
    fade.stop();
    face(305);
    fonts.dispatchEvent(new Event('loadingdone'));
    expect(box.dataset.more).toBe('below');
  });
});
