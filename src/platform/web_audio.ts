// Sound through Web Audio: one context, a gain node per output (the only volume iPhones let a page
// set), decoded files kept by address, music looped by the source itself so the loop has no gap.
import { AudioUnreachable, reportAudioFailure, whenEarly, whenUnlocked, type AudioBackend, type AudioKind, type AudioOutput } from './audio_backend';

/** The parts of an AudioContext the backend uses; tests hand in a fake. */
export interface AudioBufferLike {
  readonly duration: number;
  readonly length: number;
  readonly sampleRate: number;
}
export interface AudioParamLike {
  value: number;
}
export interface AudioNodeLike {
  connect(destination: unknown): unknown;
}
export interface GainNodeLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}
export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: (() => void) | null;
  start(when?: number, offset?: number): void;
  stop(): void;
}
export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: unknown;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
  resume(): Promise<void>;
}

export interface WebAudioDeps {
  makeContext(): AudioContextLike;
  load(url: string): Promise<ArrayBuffer>;
  /** Runs `unlock` at the first tap or key press; returns the cancel. */
  whenUnlocked(unlock: () => void): () => void;
  /** Runs `make` ahead of the first tap (at idle, or as a finger comes down); returns the cancel. */
  whenEarly?(make: () => void): () => void;
  /** Test hook: told of every file that starts playing. */
  onPlay?(kind: AudioKind, url: string): void;
}

function clamp(v: number): number {
  return Math.max(0, Math.min(1, v));
}

export class WebAudioBackend implements AudioBackend {
  private _ctx: AudioContextLike | null = null;
  private _unlocked = false;
  private readonly _buffers = new Map<string, Promise<AudioBufferLike>>();
  private readonly _ready: Promise<AudioContextLike>;
  private _open!: (ctx: AudioContextLike) => void;
  /** The context once made, at idle ahead of the first tap or by it: files are decoded on it. */
  private readonly _made: Promise<AudioContextLike>;
  private _madeNow!: (ctx: AudioContextLike) => void;

  // The context is made ahead of the first tap (making it is a long task that no tap should wait
  // behind) and resumed by the tap itself, as browsers keep it silent until then.
  constructor(readonly deps: WebAudioDeps) {
    this._ready = new Promise((resolve) => (this._open = resolve));
    this._made = new Promise((resolve) => (this._madeNow = resolve));
    const cancelEarly = deps.whenEarly?.(() => void this._make());
    deps.whenUnlocked(() => {
      cancelEarly?.();
      const ctx = this._make();
      this._unlocked = true;
      ctx.resume().catch((e) => console.error(e));
      // Some browsers open the output only for a sound started inside the tap itself.
      const s = ctx.createBufferSource();
      s.buffer = ctx.createBuffer(1, 1, 22050);
      s.connect(ctx.destination);
      s.start(0);
      this._open(ctx);
    });
  }

  private _make(): AudioContextLike {
    if (this._ctx === null) {
      this._ctx = this.deps.makeContext();
      this._madeNow(this._ctx);
    }
    return this._ctx;
  }

  /** The context, once the first tap made it; null before. */
  get context(): AudioContextLike | null {
    return this._unlocked ? this._ctx : null;
  }

  /** Resolves with the context at the first tap. */
  get ready(): Promise<AudioContextLike> {
    return this._ready;
  }

  get unlocked(): boolean {
    return this._unlocked;
  }

  /** A context the system stopped (a call, the phone locked) starts again with the next play. */
  wake(): void {
    const ctx = this.context;
    if (ctx && ctx.state !== 'running') ctx.resume().catch((e) => console.error(e));
  }

  /**
   * The decoded file; the bytes load at once, the decoding waits for the context to be made (a
   * silent one decodes as well), so a file loaded ahead is ready for the first tap.
   */
  buffer(url: string): Promise<AudioBufferLike> {
    let b = this._buffers.get(url);
    if (!b) {
      b = this.deps.load(url).then((bytes) => this._made.then((ctx) => ctx.decodeAudioData(bytes)));
      this._buffers.set(url, b);
      b.catch(() => {
        if (this._buffers.get(url) === b) this._buffers.delete(url);
      });
    }
    return b;
  }

  forget(): void {
    this._buffers.clear();
  }

  createOutput(kind: AudioKind): AudioOutput {
    return new WebAudioOutput(this, kind);
  }
}

/** One channel: its gain node and at most one playing source. */
export class WebAudioOutput implements AudioOutput {
  private _gain: GainNodeLike | null = null;
  private _source: BufferSourceLike | null = null;
  private _buffer: AudioBufferLike | null = null;
  /** Context time at which the buffer's first sample played (or would have). */
  private _startedAt = 0;
  private _loop = false;
  private _volume = 1;
  private _pausedAt: number | null = null;
  /** Grows with every play and stop, so a play that finishes loading late knows it was overtaken. */
  private _turn = 0;

  constructor(
    private readonly backend: WebAudioBackend,
    readonly kind: AudioKind,
  ) {}

  /** The gain node, made with the context; it starts at the volume set before. */
  private gain(ctx: AudioContextLike): GainNodeLike {
    if (!this._gain) {
      this._gain = ctx.createGain();
      this._gain.gain.value = this._volume;
      this._gain.connect(ctx.destination);
    }
    return this._gain;
  }

  async play(url: string, volume: number): Promise<void> {
    const turn = ++this._turn;
    this.backend.wake();
    this._stopSource();
    this._pausedAt = null;
    this._buffer = null;
    await this.setVolume(volume);
    if (!this.backend.unlocked) {
      // A sound effect asked for before the first tap is dropped; music starts at that tap.
      if (this.kind === 'sound') return;
      this.backend
        .buffer(url)
        .then((buffer) => this._begin(turn, url, buffer))
        .catch(reportAudioFailure);
      return;
    }
    this._begin(turn, url, await this.backend.buffer(url));
  }

  private _begin(turn: number, url: string, buffer: AudioBufferLike): void {
    if (turn !== this._turn) return;
    this._buffer = buffer;
    // Paused while it waited for the first tap: it starts with the resume.
    if (this._pausedAt !== null) return;
    this._start(0);
    this.backend.deps.onPlay?.(this.kind, url);
  }

  private _start(offset: number): void {
    const ctx = this.backend.context;
    if (!ctx) return;
    const s = ctx.createBufferSource();
    s.buffer = this._buffer;
    s.loop = this._loop;
    s.connect(this.gain(ctx));
    s.onended = () => {
      if (this._source === s) this._source = null;
    };
    s.start(0, offset);
    this._source = s;
    this._startedAt = ctx.currentTime - offset;
  }

  private _stopSource(): void {
    const s = this._source;
    this._source = null;
    if (!s) return;
    s.onended = null;
    try {
      s.stop();
    } catch {
      // already stopped
    }
  }

  /** Where playback is, in seconds, counted in whole samples; a loop wraps around. */
  position(): number {
    const b = this._buffer;
    const ctx = this.backend.context;
    if (!b || !this._source || !ctx) return 0;
    const sample = Math.floor((ctx.currentTime - this._startedAt) * b.sampleRate);
    const at = this._loop ? sample % b.length : Math.min(sample, b.length);
    return at / b.sampleRate;
  }

  async stop(): Promise<void> {
    this._turn++;
    this._pausedAt = null;
    this._stopSource();
  }

  async release(): Promise<void> {
    await this.stop();
    this._buffer = null;
  }

  async setLooping(loop: boolean): Promise<void> {
    this._loop = loop;
    if (this._source) this._source.loop = loop;
  }

  /** Kept until the context is made, then applied to its gain. */
  async setVolume(volume: number): Promise<void> {
    this._volume = clamp(volume);
    if (this._gain) this._gain.gain.value = this._volume;
  }

  async pause(): Promise<void> {
    if (!this._source) {
      // Music still waiting for the first tap: it waits for the resume as well.
      if (!this.backend.unlocked) this._pausedAt = 0;
      return;
    }
    this._pausedAt = this.position();
    this._stopSource();
  }

  async resume(): Promise<void> {
    const at = this._pausedAt;
    this._pausedAt = null;
    if (at === null || !this._buffer) return;
    this._start(at);
  }

  async clearCache(): Promise<void> {
    this.backend.forget();
  }

  async preload(url: string): Promise<void> {
    // The bytes load now, the decoding once the context is made; a failure is left for the play,
    // which reports it.
    void this.backend.buffer(url).catch(() => undefined);
  }
}

type ContextClass = new () => AudioContextLike;

/**
 * A sound or music file's bytes. The network failing, before the answer or in its body (the
 * connection cut, the page left while it loaded), leaves the file out of reach; an answer that is
 * not a file is a fault.
 */
export async function loadAudioFile(url: string, get: (url: string) => Promise<Response> = (u) => fetch(u)): Promise<ArrayBuffer> {
  const unreachable = (e: unknown) => {
    throw new AudioUnreachable(`cannot load ${url}: ${String(e)}`);
  };
  const r = await get(url).catch(unreachable);
  if (!r.ok) throw new Error(`cannot load ${url}: ${r.status}`);
  return r.arrayBuffer().catch(unreachable);
}

/** The browser's Web Audio, or null where there is none. */
export function browserWebAudio(): WebAudioBackend | null {
  const w = window as unknown as { AudioContext?: ContextClass; webkitAudioContext?: ContextClass };
  const Ctx = w.AudioContext ?? w.webkitAudioContext;
  if (!Ctx) return null;
  return new WebAudioBackend({
    makeContext: () => new Ctx(),
    load: (url) => loadAudioFile(url),
    whenUnlocked,
    whenEarly,
    // The end-to-end tests count what plays through this event.
    onPlay: (kind, url) =>
      window.dispatchEvent(new CustomEvent(AUDIO_PLAY_EVENT, { detail: { kind, url: new URL(url, location.href).href } })),
  });
}

/** Fired on the window for every file that starts: `detail` holds `kind` and the absolute `url`. */
export const AUDIO_PLAY_EVENT = 'saltmourn-audio-play';
