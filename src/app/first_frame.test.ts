// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstFrameHandover, removeFirstFrame } from './first_frame';

/**
 * A typed view of the window that lets the cases set and delete the key the page's picker writes.
 */
const w = window as unknown as { smFirstChoice?: unknown };

// The key, the element and the stubbed frame function are all global to the page, so each is
// removed after every case.
afterEach(() => {
  delete w.smFirstChoice;
  document.getElementById('sm-first')?.remove();
  vi.unstubAllGlobals();
});

describe('taps handed over by the page\'s own picker', () => {
  // An object with unusable fields still counts as a choice: 7 is no string and becomes null, and
  // 'yes' is not exactly true, so it reads as false.
  it.each([
    ['nothing left by the page', undefined, null],
    ['a selection', { language: 'Deutsch', confirmed: false }, { language: 'Deutsch', confirmed: false }],
    ['a confirm', { language: 'Deutsch', confirmed: true }, { language: 'Deutsch', confirmed: true }],
    ['a value of the wrong shape', { language: 7, confirmed: 'yes' }, { language: null, confirmed: false }],
  ])('%s', (_what, left, read) => {
    if (left !== undefined) w.smFirstChoice = left;
    expect(firstFrameHandover.current()).toEqual(read);
  });

  it('tells of each later tap until cancelled', () => {
    const seen: unknown[] = [];
    const cancel = firstFrameHandover.listen((c) => seen.push(c));
    // Set before the event, as the event carries no choice and the listener reads it from the
    // window.
    w.smFirstChoice = { language: 'Italiano', confirmed: false };
    window.dispatchEvent(new Event('sm-first-choice'));
    cancel();
    // The choice is still set here, so only the cancel can keep a second entry out.
    window.dispatchEvent(new Event('sm-first-choice'));
    expect(seen).toEqual([{ language: 'Italiano', confirmed: false }]);
  });

  it('is forgotten once the page\'s frame is gone, so a later picker starts afresh', () => {
    const frames: FrameRequestCallback[] = [];
    // Queues the frames instead of running them, so the case can look at the state before the
    // first one.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    const el = document.createElement('div');
    el.id = 'sm-first';
    document.body.appendChild(el);
    w.smFirstChoice = { language: 'Deutsch', confirmed: true };
    removeFirstFrame();
    // Still there while the game's frame is drawn: a tap then is handed over as well.
    expect(firstFrameHandover.current()).not.toBeNull();
    // Removal takes two frames: the first callback queues the second, so the loop runs until the
    // queue is empty.
    while (frames.length > 0) frames.shift()!(0);
    expect(el.isConnected).toBe(false);
    expect(firstFrameHandover.current()).toBeNull();
  });
});
