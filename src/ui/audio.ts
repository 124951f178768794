// The two long-lived players (music and sound effects) and the music pickers.
// A request that arrives while the previous one of the same player is still
// starting is dropped, so a quick double tap gives one click.
import { assetUrl } from '../assets/assets';
import { platform } from '../platform/platform';
import { reportAudioFailure, type AudioOutput } from '../platform/audio_backend';
import { random } from '../util/rng';
import { setSoundSink } from '../util/sound_sink';
import { Values } from '../util/values';

/** One player: a thin layer over the platform output, made at first use and kept. */
export class GamePlayer {
  private _out: AudioOutput | null = null;
  constructor(readonly kind: 'music' | 'sound') {}

  get output(): AudioOutput {
    return (this._out ??= platform.audio.createOutput(this.kind));
  }
  play(name: string, volume: number): Promise<void> {
    return this.output.play(assetUrl(name), volume);
  }
  stop(): Promise<void> {
    return this.output.stop();
  }
  release(): Promise<void> {
    return this.output.release();
  }
  setLooping(loop: boolean): Promise<void> {
    return this.output.setLooping(loop);
  }
  setVolume(volume: number): Promise<void> {
    return this.output.setVolume(volume);
  }
  pause(): Promise<void> {
    return this.output.pause();
  }
  resume(): Promise<void> {
    return this.output.resume();
  }
  clearCache(): Promise<void> {
    return this.output.clearCache();
  }
  preload(name: string): Promise<void> {
    return this.output.preload(assetUrl(name));
  }
}

let musicPlayer: GamePlayer | null = null;
let soundPlayer: GamePlayer | null = null;
let musicBusy = false;
let soundBusy = false;

async function playMusic(name: string): Promise<void> {
  if (musicBusy) return;
  musicBusy = true;
  try {
    const p = audio.musicPlayer;
    await p.stop();
    await p.release();
    await p.play(name, Values.musicVolume);
    await p.setLooping(true);
  } catch (e) {
    reportAudioFailure(e);
  } finally {
    musicBusy = false;
  }
}

async function playSound(name: string): Promise<void> {
  if (soundBusy) return;
  soundBusy = true;
  try {
    const p = audio.soundPlayer;
    await p.stop();
    await p.play(name, Values.soundVolume);
  } catch (e) {
    reportAudioFailure(e);
  } finally {
    soundBusy = false;
  }
}

export const audio = {
  get musicPlayer(): GamePlayer {
    return (musicPlayer ??= new GamePlayer('music'));
  },
  get soundPlayer(): GamePlayer {
    return (soundPlayer ??= new GamePlayer('sound'));
  },
  playMusic,
  playSound,
  /** Loads a sound effect ahead of its first play (and works out its address once). */
  preloadSound(name: string): void {
    void audio.soundPlayer.preload(name).catch(reportAudioFailure);
  },
};

// Rule sounds (level-up, the final boss) reach the effects player through the sink.
setSoundSink({ playSound: (name) => audio.playSound(name), playMusic: (name) => audio.playMusic(name) });

/** Tests: forget both players and their busy flags (the next use makes new ones). */
export function resetAudio(): void {
  musicPlayer = null;
  soundPlayer = null;
  musicBusy = false;
  soundBusy = false;
}

export class Audio {
  static getRandomTownMusic(): string {
    return `musicTown${random.nextInt(15) + 1}.mp3`;
  }
  static getRandomDungeonMusic(): string {
    return `musicDungeon${random.nextInt(13) + 1}.mp3`;
  }
  static getRandomCombatMusic(): string {
    return `musicCombat${random.nextInt(10) + 1}.mp3`;
  }
}
