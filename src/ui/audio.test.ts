/*
 * Checks the sound and music players against an in-memory backend, and the track pickers against
 * scripted draws. The audio object is shared by all the tests, so each one starts with a new
 * backend and reset players, and the teardown puts back the platform, the random source and the
 * spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioUnreachable, MemoryAudioBackend } from '../platform/audio_backend';
import { resetPlatform, setPlatform } from '../platform/platform';
import { assetUrl } from '../assets/assets';
import { Audio, audio, resetAudio } from './audio';
import { ScriptedGenerator } from '../util/random_source';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { Values } from '../util/values';

let backend: MemoryAudioBackend;

beforeEach(() => {
  backend = new MemoryAudioBackend();
  setPlatform({ audio: backend });
  resetAudio();
  // Keeps expected error reports out of the test output and lets the failure cases count them.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  resetAudio();
  resetPlatform();
  resetRandomSource();
  vi.restoreAllMocks();
});

// Both players keep the same rule, so one suite runs for each with two different file names.
describe.each([
  ['sound', (n: string) => audio.playSound(n), 'sfxClick.mp3', 'sfxBack.mp3'],
  ['music', (n: string) => audio.playMusic(n), 'musicTown3.mp3', 'musicPlanarMap.mp3'],
] as const)('%s player drop rule', (kind, play, first, second) => {
  it('drops a request made while the previous one is starting, then serves the next', async () => {
    const out = backend.createOutput(kind);
    setPlatform({ audio: { createOutput: () => out } });
    // Holds the first start open until release is called, so the second request surely arrives
    // while the first is under way.
    const release = out.hold();
    const a = play(first);
    const b = play(second); // dropped
    // Awaited before the release: a dropped request must settle by itself, since one that queued
    // behind the first would hang here.
    await b;
    release();
    await a;
    expect(out.plays()).toEqual([assetUrl(first)]);
    await play(second);
    expect(out.plays()).toEqual([assetUrl(first), assetUrl(second)]);
  });

  // A failed start must neither reject nor block later requests, and it is reported exactly once:
  // as a warning when the file is unreachable, as an error otherwise.
  it.each([
    ['a fault, reported as an error', new Error('missing asset'), 'error'],
    ['a file the network cannot bring (offline), reported as expected', new AudioUnreachable('offline'), 'warn'],
  ] as const)('clears the busy flag after %s, so the next request plays', async (_what, failure, level) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const out = backend.createOutput(kind);
    setPlatform({ audio: { createOutput: () => out } });
    out.failNext = failure;
    await expect(play('sfxNowhere.mp3')).resolves.toBeUndefined();
    expect([vi.mocked(console.error).mock.calls.length, warn.mock.calls.length]).toEqual(level === 'error' ? [1, 0] : [0, 1]);
    await play(second);
    expect(out.playing).not.toBeNull();
  });
});

describe('players', () => {
  it('plays music at the music volume, after stop and release, and loops it', async () => {
    // Zero differs from the usual 0.7, so the recorded volume proves that the setting is read, and
    // that silent music is still started.
    Values.musicVolume = 0;
    try {
      await audio.playMusic('musicTown3.mp3');
    } finally {
      // Values is shared and the teardown does not reset it, so the volume is put back even when
      // the playback throws.
      Values.musicVolume = 0.7;
    }
    const out = backend.output('music')!;
    expect(out.calls.map((c) => c.op)).toEqual(['stop', 'release', 'play', 'loop']);
    expect(out.calls[2]).toMatchObject({ op: 'play', volume: 0 });
    expect(out.looping).toBe(true);
  });

  it('keeps one long-lived output per player and plays sounds at the sound volume', async () => {
    await audio.playSound('sfxClick.mp3');
    await audio.playSound('sfxGold.mp3');
    // Two sounds leave a single output, and no music output exists because no music was asked for.
    expect(backend.outputs.map((o) => o.kind)).toEqual(['sound']);
    const out = backend.output('sound')!;
    expect(out.calls.map((c) => c.op)).toEqual(['stop', 'play', 'stop', 'play']);
    expect(out.calls[1]).toMatchObject({ volume: Values.soundVolume });
    expect(out.looping).toBe(false);
  });
});

describe('music pickers', () => {
  it.each([
    ['town', () => Audio.getRandomTownMusic(), 15, 'musicTown'],
    ['dungeon', () => Audio.getRandomDungeonMusic(), 13, 'musicDungeon'],
    ['combat', () => Audio.getRandomCombatMusic(), 10, 'musicCombat'],
  ])('%s picks 1..n with one draw below n', (_, pick, n, prefix) => {
    // The lowest and highest draws reach both ends of the numbering: for the town, 0 gives
    // musicTown1.mp3 and 14 gives musicTown15.mp3.
    const g = new ScriptedGenerator([0, n - 1]);
    setRandomSource(g);
    expect(pick()).toBe(`${prefix}1.mp3`);
    expect(pick()).toBe(`${prefix}${n}.mp3`);
    // The recorded bounds show one draw per pick, each below n; adding a track means changing the
    // count here too.
    expect(g.calls).toEqual([n, n]);
  });
});
