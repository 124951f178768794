// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlAudioOutput, resetUnlock, wakeSoundOutput, whenEarly } from './audio_backend';
import { MemoryClipboard } from './clipboard';
import { BrowserConsent, CONSENT_KEY, CONSENT_TEXTS } from './consent';
import { BrowserLifecycle } from './lifecycle';
import { memoryPlatform, platform, resetPlatform, setPlatform } from './platform';
import { createMemoryPrefs } from './prefs';
import { BrowserShare } from './share';
import { BrowserPersistence } from './persistence';
import { BrowserVibration, MemoryVibration } from './vibration';

/**
 * The name matters here: browsers reject play() with NotAllowedError when a gesture is missing,
 * while the missing-file test below uses another name and expects the error to reach the caller.
 */
function blocked(): Error {
  const e = new Error('play() needs a user gesture');
  e.name = 'NotAllowedError';
  return e;
}

// Clears what earlier tests' taps and key presses left in the audio module, so each test starts as
// if before the first tap.
beforeEach(() => resetUnlock());
// The spies sit on shared prototypes and on document, so they must come off before the next test;
// the registry and the page are emptied for the same reason.
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
  document.body.innerHTML = '';
});

describe('html audio output before the first tap', () => {
  // The number is the expected total of play() calls: music makes 2, the blocked start and the
  // retry; sound makes 1, as a late effect is not replayed.
  it.each([
    ['music', 2],
    ['sound', 1],
  ] as const)('%s: a blocked start is retried at the first tap only for music', async (kind, calls) => {
    // Only the first call is refused; any later one succeeds, so a retry at the tap can work.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(blocked())
      .mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const out = new HtmlAudioOutput(kind);
    // A refusal for want of a gesture is not passed on: the promise still resolves.
    await expect(out.play('media/music/town3.wav', 0.7)).resolves.toBeUndefined();
    expect(play).toHaveBeenCalledTimes(1);
    // One tap gives several events. The second must not start the track again, or music would
    // count 3 calls.
    window.dispatchEvent(new Event('pointerup'));
    window.dispatchEvent(new Event('click'));
    expect(play).toHaveBeenCalledTimes(calls);
  });

  it('a music request replaced before the first tap starts only the newest track', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const srcs: string[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      srcs.push(this.src);
      return Promise.reject(blocked());
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const out = new HtmlAudioOutput('music');
    await out.play('a.wav', 1);
    await out.play('b.wav', 1);
    // Drops the starts made by the two requests themselves, so that only those caused by the key
    // press are compared.
    srcs.length = 0;
    window.dispatchEvent(new Event('keydown'));
    // Lets reactions to already settled promises run before the list is checked.
    await Promise.resolve();
    // An audio element gives its src back as an absolute URL; the greedy pattern cuts everything
    // up to the last slash, leaving b.wav.
    expect(srcs.map((s) => s.replace(/^.*\//, ''))).toEqual(['b.wav']);
  });

  it('passes other failures (a missing file) to the caller', async () => {
    const e = new Error('no supported source');
    e.name = 'NotSupportedError';
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(e);
    // toBe asks for the very same error object, so wrapping it in another error would fail here.
    await expect(new HtmlAudioOutput('sound').play('missing.wav', 1)).rejects.toBe(e);
  });
});

describe('the sound output made ahead of the first tap', () => {
  it('waits at idle for the output to wake; a finger coming down first makes it at once, and only once', async () => {
    // Only these two timers are faked. Promises stay real, and the async advance calls below let
    // their reactions run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      let wake!: () => void;
      // Each call gives a promise that stays open until wake() is called, so the test decides when
      // the output counts as awake.
      const warm = () => new Promise<void>((r) => (wake = r));
      const idle = vi.fn();
      whenEarly(idle, warm);
      await vi.advanceTimersByTimeAsync(1000);
      // A full second has passed, yet the callback is held back because the promise from warm is
      // still open.
      expect(idle).not.toHaveBeenCalled();
      wake();
      await vi.advanceTimersByTimeAsync(1000);
      expect(idle).toHaveBeenCalledTimes(1);

      const tapped = vi.fn();
      whenEarly(tapped, warm);
      await vi.advanceTimersByTimeAsync(50);
      // The press comes after 50 ms with the output still asleep; the callback must have run by
      // the time dispatchEvent returns, inside the gesture.
      window.dispatchEvent(new Event('pointerdown'));
      expect(tapped).toHaveBeenCalledTimes(1);
      // Neither the late waking nor a second press may run the callback again.
      wake();
      await vi.advanceTimersByTimeAsync(1000);
      window.dispatchEvent(new Event('pointerdown'));
      expect(tapped).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no device listing', undefined],
    ['a listing that fails', { enumerateDevices: () => Promise.reject(new Error('not allowed')) }],
  ])('waking never fails: %s', async (_, devices) => {
    // Sets an own property on navigator; configurable is needed so that the finally block can
    // delete it again.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
    try {
      await expect(wakeSoundOutput()).resolves.toBeUndefined();
    } finally {
      Reflect.deleteProperty(navigator, 'mediaDevices');
    }
  });
});

describe('share without a share sheet', () => {
  it('copies texts and downloads files', async () => {
    const clip = new MemoryClipboard();
    // The clipboard is handed over as a function. With no share sheet in jsdom, shareText falls
    // back to it and answers 'copied'.
    const share = new BrowserShare(() => clip);
    expect(await share.shareText('Play Saltmourn', 'Saltmourn')).toBe('copied');
    expect(clip.text).toBe('Play Saltmourn');

    const urls: string[] = [];
    // Assigned directly because jsdom does not provide these two functions, and spyOn needs an
    // existing method.
    URL.createObjectURL = vi.fn(() => 'blob:backup');
    URL.revokeObjectURL = vi.fn();
    // Stands in for the real download and notes the link's file name and address at the moment of
    // the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      urls.push(`${this.download} ${this.href}`);
    });
    expect(await share.shareFile('backup.txt', 'AAAA')).toBe('downloaded');
    expect(urls).toEqual(['backup.txt blob:backup']);
  });
});

describe('consent form', () => {
  // A null label means a click on the backdrop; a null answer means that nothing may be recorded.
  it.each([
    ['accept', CONSENT_TEXTS.accept, 'granted'],
    ['decline', CONSENT_TEXTS.decline, 'denied'],
    ['dismiss', null, null],
  ] as const)('%s records %s', async (_, label, answer) => {
    const prefs = createMemoryPrefs();
    const consent = new BrowserConsent(() => prefs);
    // Not awaited yet, since the promise settles only after a choice. The form is already in the
    // page when the call returns.
    const shown = consent.showConsentForm();
    const form = document.querySelector<HTMLElement>('[data-testid="consent-form"]')!;
    expect(form.textContent).toContain(CONSENT_TEXTS.title);
    if (label) [...form.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
    else form.click();
    expect(await shown).toBe(answer);
    // A dismissed form leaves the key unset, which the store reports as undefined, while answer()
    // turns it into null.
    expect(prefs.getString(CONSENT_KEY)).toBe(answer ?? undefined);
    expect(consent.answer()).toBe(answer);
    expect(document.querySelector('[data-testid="consent-form"]')).toBeNull();
  });
});

describe('lifecycle and registry', () => {
  it('reports hiding and showing once each', () => {
    const seen: string[] = [];
    let state: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    const stop = new BrowserLifecycle().listen((s) => seen.push(s));
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Hiding is announced by two events, but the listener may hear 'inactive' only once.
    window.dispatchEvent(new Event('pagehide'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['inactive', 'active']);
  });

  it('lets tests put in their own forms, and says what the web lacks', async () => {
    const mem = memoryPlatform();
    setPlatform(mem);
    expect(platform.prefs).toBe(mem.prefs);
    await platform.consent.showConsentForm();
    // The in-memory consent form answers 'denied' unless told otherwise, and writes it to the
    // preferences of the same platform object.
    expect(mem.prefs.getString(CONSENT_KEY)).toBe('denied');
    const prefs = createMemoryPrefs();
    // A single service can also be replaced by assignment, without building a whole platform.
    platform.prefs = prefs;
    expect(platform.prefs).toBe(prefs);
    resetPlatform();
    expect(await platform.review.isAvailable()).toBe(false);
    // Asking for a review where there is none rejects, whereas the country code below quietly
    // resolves to null.
    await expect(platform.review.requestReview()).rejects.toThrow(/not available/);
    expect(platform.sim.available).toBe(false);
    expect(await platform.sim.countryCode()).toBeNull();
  });
});

describe('keeping the saves', () => {
  // The columns are the browser's present state, its reply to a request, the expected number of
  // requests and the expected result of keep().
  it.each([
    ['not kept yet: asks once, whatever the number of taps', false, true, 1, true],
    ['already kept: does not ask', true, true, 0, true],
    ['refused: says so and does not ask again', false, false, 1, false],
  ])('%s', async (_, persisted, granted, asks, kept) => {
    let asked = 0;
    const keeper = new BrowserPersistence(() => ({
      persisted: async () => persisted,
      // The comma expression counts the request first and then gives the reply.
      persist: async () => (asked++, granted),
    }));
    expect(await keeper.keep()).toBe(kept);
    // In the first row persisted() still says false at this second call, so the count of 1 shows
    // that the earlier reply is remembered.
    expect(await keeper.keep()).toBe(kept);
    expect(asked).toBe(asks);
  });

  it('a browser without the storage manager or one that throws is no failure', async () => {
    expect(await new BrowserPersistence(() => undefined).keep()).toBe(false);
    // This manager has no persisted() either, so keep() must cope with that as well as with the
    // rejected request.
    const failing = new BrowserPersistence(() => ({ persist: () => Promise.reject(new Error('denied')) }));
    expect(await failing.keep()).toBe(false);
  });
});

describe('vibration before the player has tapped', () => {
  // Gives navigator a vibrator and an activation record; undefined stands for a browser that keeps
  // no such record.
  function deviceWith(activation: { hasBeenActive: boolean } | undefined) {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
    return vibrate;
  }
  // These are plain properties, not spies, so restoring mocks would not remove them.
  afterEach(() => {
    delete (navigator as { vibrate?: unknown }).vibrate;
    delete (navigator as { userActivation?: unknown }).userActivation;
  });

  it("waits for the browser's own record of a tap, read at each pulse", () => {
    const record = { hasBeenActive: false };
    const vibrate = deviceWith(record);
    const v = new BrowserVibration();
    expect(v.hasVibrator()).toBe(true);
    v.vibrate(200);
    expect(vibrate).not.toHaveBeenCalled();
    // The same object is changed after the service was built, so a value copied in the constructor
    // would fail this test.
    record.hasBeenActive = true;
    v.vibrate(200);
    // Exactly one pulse: the one asked for before the tap was dropped, not saved up for later.
    expect(vibrate.mock.calls).toEqual([[200]]);
  });

  // The last column is the number of pulses let through afterwards: 1 for inputs that count as a
  // user's activation, 0 for Escape, a lone modifier or a shortcut with Alt.
  it.each([
    ['a mouse press', () => new MouseEvent('mousedown'), 1],
    ['a typed key', () => new KeyboardEvent('keydown', { key: 'a' }), 1],
    ['Escape', () => new KeyboardEvent('keydown', { key: 'Escape' }), 0],
    ['a modifier alone', () => new KeyboardEvent('keydown', { key: 'Shift' }), 0],
    ['a browser shortcut', () => new KeyboardEvent('keydown', { key: 'ArrowLeft', altKey: true }), 0],
  ] as const)('where the browser keeps no record, counts the inputs that give one: %s', (_what, input, pulses) => {
    const vibrate = deviceWith(undefined);
    const v = new BrowserVibration();
    v.vibrate(200);
    expect(vibrate).not.toHaveBeenCalled();
    // The service must exist before this event, because without a browser record it has to notice
    // the input itself.
    window.dispatchEvent(input());
    v.vibrate(200);
    expect(vibrate).toHaveBeenCalledTimes(pulses);
  });

  it('a device without a vibrator is never asked', () => {
    deviceWith({ hasBeenActive: true });
    // Activation stays true, so the missing vibrator is the only thing that can hold the pulse
    // back.
    delete (navigator as { vibrate?: unknown }).vibrate;
    const v = new BrowserVibration();
    expect(v.hasVibrator()).toBe(false);
    expect(() => v.vibrate(200)).not.toThrow();
  });

  it('the in-memory form keeps no pulse before its activation', () => {
    // Has a vibrator but starts without activation: the first pulse is lost, and only the one
    // after activate() is listed.
    const v = new MemoryVibration(true, false);
    v.vibrate(200);
    expect(v.pulses).toEqual([]);
    v.activate();
    v.vibrate(200);
    expect(v.pulses).toEqual([200]);
    const none = new MemoryVibration(false);
    none.vibrate(200);
    expect(none.pulses).toEqual([]);
  });
});
