// Low-level sound output. The game's two players (music and sound effects) each own one.

export interface AudioOutput {
  /** Loads the file and starts it; resolves once playback has started, or is waiting for the first tap. */
  play(url: string, volume: number): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  setLooping(loop: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Forgets loaded files. */
  clearCache(): Promise<void>;
  /** Loads the file ahead of its first play, so that play finds it ready; never fails. */
  preload(url: string): Promise<void>;
}

export type AudioKind = 'music' | 'sound';

export interface AudioBackend {
  createOutput(kind: AudioKind): AudioOutput;
}

// Browsers keep sound blocked until the first tap or key press.
let unlocked = false;
const waiting = new Set<() => void>();
let listening = false;

const GESTURES = ['pointerup', 'touchend', 'click', 'keydown'] as const;

function onGesture(): void {
  unlocked = true;
  listening = false;
  for (const g of GESTURES) window.removeEventListener(g, onGesture, true);
  const run = [...waiting];
  waiting.clear();
  for (const f of run) f();
}

export function whenUnlocked(run: () => void): () => void {
  if (unlocked) {
    run();
    return () => {};
  }
  waiting.add(run);
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    for (const g of GESTURES) window.addEventListener(g, onGesture, true);
  }
  return () => waiting.delete(run);
}

/**
 * Wakes the browser's sound output without holding up the page: the first audio context of a
 * browser starts its output (about 100 ms of main thread at 4x), a device listing does the same
 * off the main thread, after which a context is made in a few ms. Never fails.
 */
export function wakeSoundOutput(): Promise<void> {
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!devices || typeof devices.enumerateDevices !== 'function') return Promise.resolve();
  return devices.enumerateDevices().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Runs `run` once, ahead of the first tap: at idle after the first frame (once `warm` has settled),
 * or as the first finger or button comes down, whichever is first. Returns the cancel.
 */
export function whenEarly(run: () => void, warm: () => Promise<void> = wakeSoundOutput): () => void {
  if (typeof window === 'undefined') return () => {};
  let done = false;
  let idle: number | null = null;
  const once = () => {
    if (done) return;
    cancel();
    run();
  };
  const cancel = () => {
    done = true;
    window.removeEventListener('pointerdown', once, true);
    if (idle !== null && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
  window.addEventListener('pointerdown', once, true);
  const atIdle = () => {
    if (done) return;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(once, { timeout: 2000 });
    else setTimeout(once, 200);
  };
  const afterWarm = () => {
    if (done) return;
    void warm().then(atIdle);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(afterWarm, 0));
  else setTimeout(afterWarm, 0);
  return cancel;
}

/** Tests: forget that sound was unlocked. */
export function resetUnlock(): void {
  unlocked = false;
  waiting.clear();
  if (listening && typeof window !== 'undefined') {
    for (const g of GESTURES) window.removeEventListener(g, onGesture, true);
  }
  listening = false;
}

function isBlocked(e: unknown): boolean {
  return e instanceof Error && e.name === 'NotAllowedError';
}

/** One HTML audio element, kept for the whole run. */
export class HtmlAudioOutput implements AudioOutput {
  private readonly _el: HTMLAudioElement;
  private _loop = false;
  private _resumeOnShow = false;
  private _cancelWait: (() => void) | null = null;

  constructor(readonly kind: AudioKind) {
    this._el = new window.Audio();
    this._el.preload = 'auto';
  }

  async play(url: string, volume: number): Promise<void> {
    this._cancelWait?.();
    this._cancelWait = null;
    const el = this._el;
    el.loop = this._loop;
    el.volume = Math.max(0, Math.min(1, volume));
    el.src = url;
    try {
      await el.play();
    } catch (e) {
      if (!isBlocked(e)) throw e;
      // Music asked for before the first tap starts at that tap; a blocked sound effect is dropped.
      if (this.kind === 'music') {
        this._cancelWait = whenUnlocked(() => {
          this._cancelWait = null;
          if (el.src) el.play().catch((err) => console.error(err));
        });
      }
    }
  }

  async stop(): Promise<void> {
    this._cancelWait?.();
    this._cancelWait = null;
    this._resumeOnShow = false;
    this._el.pause();
    if (this._el.src) {
      try {
        this._el.currentTime = 0;
      } catch {
        // not seekable yet
      }
    }
  }

  async release(): Promise<void> {
    await this.stop();
    this._el.removeAttribute('src');
    this._el.load();
  }

  async setLooping(loop: boolean): Promise<void> {
    this._loop = loop;
    this._el.loop = loop;
  }

  async setVolume(volume: number): Promise<void> {
    this._el.volume = Math.max(0, Math.min(1, volume));
  }

  async pause(): Promise<void> {
    this._resumeOnShow = !this._el.paused;
    this._el.pause();
  }

  async resume(): Promise<void> {
    if (!this._resumeOnShow) return;
    this._resumeOnShow = false;
    await this._el.play().catch((e) => {
      if (!isBlocked(e)) throw e;
    });
  }

  async clearCache(): Promise<void> {
    // The browser's own cache holds the files; nothing of ours to drop.
  }

  async preload(): Promise<void> {
    // One element plays one file: another loaded ahead would replace the one it holds.
  }
}

export class HtmlAudioBackend implements AudioBackend {
  createOutput(kind: AudioKind): AudioOutput {
    return new HtmlAudioOutput(kind);
  }
}

export type OutputCall =
  | { op: 'play'; url: string; volume: number }
  | { op: 'stop' | 'release' | 'pause' | 'resume' | 'clearCache' }
  | { op: 'loop'; loop: boolean }
  | { op: 'volume'; volume: number };

/** Records every call; `hold()` keeps the next play starting until `release` of the hold. */
export class MemoryAudioOutput implements AudioOutput {
  readonly calls: OutputCall[] = [];
  /** Files loaded ahead, apart from the calls: a load ahead plays nothing. */
  readonly preloaded: string[] = [];
  playing: string | null = null;
  looping = false;
  failNext: Error | null = null;
  private _holds: (() => void)[] = [];
  private _held = false;

  constructor(readonly kind: AudioKind) {}

  /** Makes the next play wait until the returned function is called. */
  hold(): () => void {
    this._held = true;
    return () => {
      this._held = false;
      const h = this._holds.splice(0);
      for (const f of h) f();
    };
  }

  async play(url: string, volume: number): Promise<void> {
    this.calls.push({ op: 'play', url, volume });
    if (this._held) await new Promise<void>((r) => this._holds.push(r));
    if (this.failNext) {
      const e = this.failNext;
      this.failNext = null;
      throw e;
    }
    this.playing = url;
  }
  async stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    this.playing = null;
  }
  async release(): Promise<void> {
    this.calls.push({ op: 'release' });
    this.playing = null;
  }
  async setLooping(loop: boolean): Promise<void> {
    this.calls.push({ op: 'loop', loop });
    this.looping = loop;
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push({ op: 'volume', volume });
  }
  async pause(): Promise<void> {
    this.calls.push({ op: 'pause' });
  }
  async resume(): Promise<void> {
    this.calls.push({ op: 'resume' });
  }
  async clearCache(): Promise<void> {
    this.calls.push({ op: 'clearCache' });
  }
  async preload(url: string): Promise<void> {
    this.preloaded.push(url);
  }
  plays(): string[] {
    return this.calls.flatMap((c) => (c.op === 'play' ? [c.url] : []));
  }
}

export class MemoryAudioBackend implements AudioBackend {
  readonly outputs: MemoryAudioOutput[] = [];
  createOutput(kind: AudioKind): MemoryAudioOutput {
    const o = new MemoryAudioOutput(kind);
    this.outputs.push(o);
    return o;
  }
  output(kind: AudioKind): MemoryAudioOutput | undefined {
    return this.outputs.find((o) => o.kind === kind);
  }
}

/** A sound or music file the network could not bring (offline before it was stored): it stays silent. */
export class AudioUnreachable extends Error {}

/** A file out of reach of the network is expected offline; any other failure is a fault. */
export function reportAudioFailure(e: unknown): void {
  if (e instanceof AudioUnreachable) console.warn(e.message);
  else console.error(e);
}
