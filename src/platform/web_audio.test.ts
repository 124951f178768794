/*
 * Runs the Web Audio backend against a fake context that records gains, sources and start offsets
 * instead of making sound. The setup function stands in for the page: tests decide when it falls
 * idle, when the first tap comes and when a held file load may finish. Most cases follow one path,
 * from a play request through load and decode to a started source, and check what happens when a
 * tap, pause, stop or newer request comes in between. The last groups drive the same backend
 * through the game's audio players and test the file loader alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../assets/assets';
import { audio, resetAudio } from '../ui/audio';
import { Values } from '../util/values';
import { resetPlatform, setPlatform } from './platform';
import { AudioUnreachable } from './audio_backend';
import { WebAudioBackend, loadAudioFile, type AudioBufferLike, type AudioContextLike, type BufferSourceLike, type GainNodeLike } from './web_audio';

/**
 * Keeps the calls made on a source for later inspection. It never calls onended, so a started
 * sound counts as playing until it is stopped, however far the clock moves.
 */
class FakeSource implements BufferSourceLike {
  buffer: AudioBufferLike | null = null;
  loop = false;
  onended: (() => void) | null = null;
  output: unknown = null;
  startedWith: [number, number] | null = null;
  stopped = false;
  connect(d: unknown) {
    this.output = d;
    return d;
  }
  start(when = 0, offset = 0) {
    // Null means never started; otherwise the second number is the position in the buffer, in
    // seconds, which the pause and resume cases read.
    this.startedWith = [when, offset];
  }
  stop() {
    this.stopped = true;
  }
}

class FakeContext implements AudioContextLike {
  /**
   * Changes only through resume(), so a running state proves that the backend asked for it.
   */
  state = 'suspended';
  /**
   * Time stands still unless a test sets it, which makes resume offsets exact.
   */
  currentTime = 0;
  readonly destination = { name: 'speakers' };
  readonly gains: (GainNodeLike & { output: unknown })[] = [];
  readonly sources: FakeSource[] = [];
  resumed = 0;
  createGain() {
    // connect writes to g itself, so a test can tell which node each gain feeds. Gains are kept in
    // creation order, and the cases below find music at index 0 and sound at index 1.
    const g = { gain: { value: 1 }, output: null as unknown, connect(d: unknown) { g.output = d; return d; } };
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(_c: number, length: number, sampleRate: number) {
    return { length, sampleRate, duration: length / sampleRate };
  }
  decoded = 0;
  async decodeAudioData(data: ArrayBuffer) {
    this.decoded++;
    // One byte of the file stands for one second at 10 samples a second.
    return { length: data.byteLength * 10, sampleRate: 10, duration: data.byteLength };
  }
  async resume() {
    this.resumed++;
    this.state = 'running';
  }
  /** Sources that were started and not stopped. */
  playing() {
    // The length check leaves out buffers of a single sample, such as a silent one used to open
    // the output. A decoded test file has 10 samples for each byte, so it passes.
    return this.sources.filter((s) => s.startedWith && !s.stopped && s.buffer && s.buffer.length > 1);
  }
}

/**
 * Builds a backend whose surroundings are all under the test's control, along with logs of loads
 * and plays. The seconds option sets the length of every loaded file.
 */
function setUp({ seconds = 4 } = {}) {
  const ctx = new FakeContext();
  let unlock: (() => void) | null = null;
  let tapped = false;
  const holds: (() => void)[] = [];
  let holding = false;
  const played: string[] = [];
  const loads: string[] = [];
  let made = 0;
  let early: (() => void) | null = null;
  const backend = new WebAudioBackend({
    makeContext: () => {
      made++;
      return ctx;
    },
    load: async (url) => {
      // Logged before any waiting or failing, so loads counts requests made, including the ones
      // that never deliver.
      loads.push(url);
      if (holding) await new Promise<void>((r) => holds.push(r));
      // Any address containing this word fails, and only after the hold, so a failure can be
      // delayed like a success.
      if (url.includes('missing')) throw new Error('404');
      return new ArrayBuffer(seconds);
    },
    whenUnlocked: (run) => {
      // After the tap a callback runs at once; before it, only the latest one registered is kept.
      if (tapped) run();
      else unlock = run;
      return () => {};
    },
    whenEarly: (make) => {
      early = make;
      return () => (early = null);
    },
    onPlay: (kind, url) => played.push(`${kind}:${url}`),
  });
  return {
    ctx,
    backend,
    played,
    made: () => made,
    loads,
    /** The page fell idle (or a finger came down) before the first tap. */
    idle: () => early?.(),
    tap: () => {
      // Set before the callback runs, so anything registering during the tap is treated as already
      // unlocked.
      tapped = true;
      unlock?.();
    },
    hold: () => {
      holding = true;
      return () => {
        // Cleared first so that new loads go straight through; splice then empties the list while
        // releasing the loads already waiting.
        holding = false;
        for (const h of holds.splice(0)) h();
      };
    },
  };
}

describe('web audio backend', () => {
  it('makes no context before the first tap; volumes set before are kept and become the gains', async () => {
    const { ctx, backend, tap, made } = setUp();
    const music = backend.createOutput('music');
    const sound = backend.createOutput('sound');
    await music.setVolume(0.3);
    await sound.setVolume(1.7);
    // Asked for before the tap, and the made() check below shows that even a play request creates
    // no context.
    await sound.play('click.wav', 1);
    await music.pause();
    await music.resume();
    expect(made()).toBe(0);
    tap();
    expect(made()).toBe(1);
    await sound.setVolume(1.7);
    await music.play('m.wav', 0.3);
    await sound.play('click.wav', 1.7);
    // The gain is limited to the range 0 to 1: music keeps 0.3, while 1.7 becomes 1. Further down,
    // -1 becomes 0.
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([0.3, 1]);
    expect(ctx.gains.every((g) => g.output === ctx.destination)).toBe(true);
    await music.setVolume(-1);
    expect(ctx.gains[0].gain.value).toBe(0);
    expect(ctx.playing()[0].output).toBe(ctx.gains[0]);
  });

  it('a volume set before the first tap is the gain of music waiting for it', async () => {
    const { ctx, backend, tap } = setUp();
    const music = backend.createOutput('music');
    await music.play('m.wav', 0.5);
    await music.setVolume(0.2);
    tap();
    // The tap returns before the waiting music has gone through its asynchronous steps, so the
    // start has to be polled for.
    await vi.waitFor(() => expect(ctx.playing()).toHaveLength(1));
    expect(ctx.gains[0].gain.value).toBe(0.2);
  });

  it('plays music and a sound at once; one channel holds one sound at a time', async () => {
    const { ctx, backend, tap, played } = setUp();
    tap();
    const music = backend.createOutput('music');
    const sound = backend.createOutput('sound');
    await music.play('town.wav', 1);
    await sound.play('click.wav', 1);
    expect(ctx.playing().map((s) => s.output)).toEqual([ctx.gains[0], ctx.gains[1]]);
    await sound.play('gold.wav', 1);
    // Still two: the music and the newer sound. The next check shows that the first click was
    // stopped and not left to overlap.
    expect(ctx.playing()).toHaveLength(2);
    expect(ctx.sources.filter((s) => s.output === ctx.gains[1]).map((s) => s.stopped)).toEqual([true, false]);
    expect(played).toEqual(['music:town.wav', 'sound:click.wav', 'sound:gold.wav']);
  });

  it('loops music by the source itself and picks up at the same sample after a pause', async () => {
    const { ctx, backend, loads, tap } = setUp({ seconds: 4 });
    tap();
    const music = backend.createOutput('music');
    await music.play('town.wav', 1);
    // Looping is set after play, so it has to reach the source that is already running.
    await music.setLooping(true);
    const first = ctx.playing()[0];
    expect(first.loop).toBe(true);
    expect(first.startedWith).toEqual([0, 0]);
    ctx.currentTime = 9.37; // two loops and 1.37 s
    await music.pause();
    expect(ctx.playing()).toHaveLength(0);
    await music.resume();
    const again = ctx.playing()[0];
    expect(again.loop).toBe(true);
    // Two full loops take 8 s of the 9.37, leaving 1.37 s or 13.7 samples. Dropping the partial
    // sample gives 13, hence an offset of 1.3.
    expect(again.startedWith![1]).toBeCloseTo(1.3, 5); // whole samples at 10 a second
    // The decoded file is kept: the same music again loads nothing.
    await music.play('town.wav', 1);
    expect(loads).toEqual(['town.wav']);
    // Without this call the decoded file would be reused; after it, the same address must show up
    // in loads a second time.
    await music.clearCache();
    await music.play('town.wav', 1);
    expect(loads).toEqual(['town.wav', 'town.wav']);
  });

  it('music asked for before the first tap starts at it, the last asked for; a sound effect then is dropped', async () => {
    const { ctx, backend, tap, played, loads, made } = setUp();
    const music = backend.createOutput('music');
    const sound = backend.createOutput('sound');
    await music.play('dungeon.wav', 1);
    await music.play('town.wav', 1);
    await sound.play('click.wav', 1);
    expect(made()).toBe(0);
    // Both tracks are fetched ahead of the tap although only the later one will sound. The click
    // is not fetched at all.
    expect(loads).toEqual(['dungeon.wav', 'town.wav']);
    tap();
    await vi.waitFor(() => expect(played).toEqual(['music:town.wav']));
    expect(ctx.state).toBe('running');
    expect(ctx.playing().map((s) => s.output)).toEqual([ctx.gains[0]]);
    await sound.play('click.wav', 1);
    expect(played).toEqual(['music:town.wav', 'sound:click.wav']);
  });

  it('a context made at idle stays unused until the tap resumes it, and is the one the tap uses', async () => {
    const { ctx, backend, tap, idle, played, made } = setUp();
    const music = backend.createOutput('music');
    await music.play('town.wav', 1);
    idle();
    expect(made()).toBe(1);
    expect(ctx.resumed).toBe(0);
    expect(backend.unlocked).toBe(false);
    // The context exists by now, but the backend does not hand it out until the tap, so other code
    // cannot use it early.
    expect(backend.context).toBeNull();
    await music.play('town.wav', 1);
    expect(played).toEqual([]);
    tap();
    expect(made()).toBe(1);
    expect(ctx.resumed).toBe(1);
    await vi.waitFor(() => expect(played).toEqual(['music:town.wav']));
    // The tap's own silent sound opens the output inside the gesture.
    expect(ctx.sources[0].startedWith).toEqual([0, 0]);
  });

  it('music paused or stopped while it waits for the first tap does not start at it', async () => {
    const { ctx, backend, tap, played } = setUp();
    const paused = backend.createOutput('music');
    const stopped = backend.createOutput('music');
    await paused.play('town.wav', 1);
    await paused.pause();
    await stopped.play('dungeon.wav', 1);
    await stopped.stop();
    tap();
    // Nothing signals that a sound did not start, so one timer turn gives pending promises time to
    // settle before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.playing()).toHaveLength(0);
    expect(played).toEqual([]);
    await paused.resume();
    // The paused track had never begun, so resuming starts it from the beginning, and the stopped
    // one stays silent.
    expect(ctx.playing().map((s) => s.startedWith)).toEqual([[0, 0]]);
  });

  it('a stop or a newer play while a file is loading wins; a failed load is tried again next time', async () => {
    const { ctx, backend, hold, tap } = setUp();
    tap();
    const music = backend.createOutput('music');
    const release = hold();
    const a = music.play('a.wav', 1);
    const b = music.play('b.wav', 1);
    release();
    await Promise.all([a, b]);
    // Both loads complete, yet only one source starts: a request that has been overtaken must give
    // up after its load.
    expect(ctx.playing().map((s) => s.buffer)).toHaveLength(1);
    const c = music.play('c.wav', 1);
    // Called without waiting for c, so the stop arrives while that play is still under way and has
    // to cancel it.
    await music.stop();
    await c;
    expect(ctx.playing()).toHaveLength(0);
    await expect(music.play('missing.wav', 1)).rejects.toThrow('404');
  });

  it('a sound loaded ahead is decoded on the context made at idle, before the first tap, which plays it decoding nothing', async () => {
    const { ctx, backend, idle, tap, played } = setUp();
    const sound = backend.createOutput('sound');
    await sound.preload('click.wav');
    await new Promise((r) => setTimeout(r, 0));
    // The file may be loaded by now, but with no context there is nothing to decode it on.
    expect(ctx.decoded).toBe(0);
    idle();
    await vi.waitFor(() => expect(ctx.decoded).toBe(1));
    expect(ctx.resumed).toBe(0);
    tap();
    await sound.play('click.wav', 1);
    // Still one decode after the play, which shows that the buffer made before the tap was used.
    expect([ctx.decoded, played]).toEqual([1, ['sound:click.wav']]);
  });

  it('a sound loaded ahead is fetched once, before the first tap as after, and plays from that load; a failed one is fetched again at its play', async () => {
    const { ctx, backend, loads, tap, played } = setUp();
    const sound = backend.createOutput('sound');
    await sound.preload('hit.wav');
    // The load fails, yet awaiting the preload does not throw. The error surfaces only when the
    // file is really played, after a second fetch.
    await sound.preload('missing.wav');
    expect(loads).toEqual(['hit.wav', 'missing.wav']);
    expect(ctx.sources).toHaveLength(0);
    tap();
    await sound.play('hit.wav', 1);
    expect(loads).toEqual(['hit.wav', 'missing.wav']);
    expect(played).toEqual(['sound:hit.wav']);
    await expect(sound.play('missing.wav', 1)).rejects.toThrow('404');
    expect(loads).toEqual(['hit.wav', 'missing.wav', 'missing.wav']);
  });
});

describe('web audio under the game players', () => {
  let env: ReturnType<typeof setUp>;
  beforeEach(() => {
    env = setUp();
    setPlatform({ audio: env.backend });
    resetAudio();
    // Keeps errors logged during these cases out of the test output; restoreAllMocks brings the
    // real function back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    resetAudio();
    resetPlatform();
    vi.restoreAllMocks();
  });

  it('keeps the drop rule: a sound asked for while the previous one is loading is dropped', async () => {
    env.tap();
    const release = env.hold();
    const a = audio.playSound('sfxClick.mp3');
    const b = audio.playSound('sfxBack.mp3');
    // This must finish while the first load is still held. If the second sound were queued behind
    // it, the test would hang here, because the release comes afterwards.
    await b;
    release();
    await a;
    expect(env.played).toEqual([`sound:${assetUrl('sfxClick.mp3')}`]);
    await audio.playSound('sfxBack.mp3');
    // The same sound plays once the channel is free, so the earlier request was dropped and the
    // file itself is not blocked.
    expect(env.played).toHaveLength(2);
  });

  it('the music slider reaches the music gain while it plays', async () => {
    env.tap();
    await audio.playMusic('musicTown3.mp3');
    const gain = env.ctx.playing()[0].output as GainNodeLike;
    expect(env.ctx.playing()[0].loop).toBe(true);
    Values.musicVolume = 0.25;
    try {
      await audio.musicPlayer.setVolume(Values.musicVolume);
    } finally {
      // Values is shared with other code, so the volume is set back even when the call above
      // fails.
      Values.musicVolume = 0.7;
    }
    expect(gain.gain.value).toBe(0.25);
  });
});

describe('loading a sound file', () => {
  const body = (read: () => Promise<ArrayBuffer>, status = 200) => ({ ok: status < 400, status, arrayBuffer: read }) as unknown as Response;
  it.each([
    ['the network fails before an answer', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['its body is cut off', () => Promise.resolve(body(() => Promise.reject(new TypeError('Failed to fetch')))), true],
    ['the server has no such file', () => Promise.resolve(body(() => Promise.resolve(new ArrayBuffer(0)), 404)), false],
  ])('%s: out of reach only when the network failed', async (_, get, unreachable) => {
    // Turns the rejection into a plain value to inspect; a load that wrongly succeeds gives null
    // and fails the next check.
    const failure = await loadAudioFile('media/sfx/x.mp3', get).then(() => null, (e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // A 404 is still an error but not an AudioUnreachable, since the server did answer. A body
    // that breaks off counts as unreachable despite its status of 200.
    expect(failure instanceof AudioUnreachable).toBe(unreachable);
  });

  it('gives the bytes of a whole answer', async () => {
    const bytes = new ArrayBuffer(3);
    await expect(loadAudioFile('media/sfx/x.mp3', () => Promise.resolve(body(() => Promise.resolve(bytes))))).resolves.toBe(bytes);
  });
});
