// What the town and its services reach outside their own fields: the record and draws, sounds,
// music and the saves. Tests hand in their own.
import { LocalStorage, printStoreFailure } from '../save/local_storage';
import { Audio, audio } from '../ui/audio';
import { gameContext, type GameContext } from '../player/game_context';
import { Values } from '../util/values';

export interface ServiceHost {
  readonly game: GameContext;
  playSound(name: string): void;
  playMusic(name: string): void;
  randomTownMusic(): string;
  /** The whole character; false when it could not be stored (the save service has told the player). */
  saveGame(): Promise<boolean>;
  saveTutorials(): Promise<void>;
}

function print(e: unknown): void {
  console.error(e);
}

export function serviceHost(over: Partial<ServiceHost> = {}): ServiceHost {
  return {
    game: over.game ?? gameContext(),
    playSound: over.playSound ?? ((name) => void audio.playSound(name).catch(print)),
    playMusic: over.playMusic ?? ((name) => void audio.playMusic(name).catch(print)),
    randomTownMusic: over.randomTownMusic ?? (() => Audio.getRandomTownMusic()),
    saveGame: over.saveGame ?? (() => LocalStorage.saveGame()),
    saveTutorials: over.saveTutorials ?? (() => LocalStorage.saveTutorials().catch(printStoreFailure)),
  };
}

/**
 * A building's first-visit tutorial: when its flag is still 0 it is set and the flags are stored
 * at once, before the tutorial shows; true when it is to show now.
 */
export function takeTutorial(host: ServiceHost, index: number): boolean {
  if ((Values.tutorialFlags[index] ?? 0) !== 0) return false;
  Values.tutorialFlags[index] = 1;
  void host.saveTutorials();
  return true;
}

/** The one-step tutorials of the buildings point at the header picture. */
export const HEADER_TUTORIAL_RECT = { left: 8, top: 32, width: 48, height: 48 } as const;
