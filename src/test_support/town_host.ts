// A service host for the town's tests: the test's own record and draws, an instant clock, and
// a log of what was asked for.
import type { Player } from '../player/player';
import { gameContext } from '../player/game_context';
import type { RandomGenerator } from '../util/random_source';
import { random } from '../util/rng';
import type { ServiceHost } from '../town/service_host';

export interface Recorded {
  readonly calls: string[];
  readonly sounds: string[];
  saves: number;
}

export function testHost(
  player: Player,
  { chance = () => false, rng = random }: { chance?: (percent: number) => boolean; rng?: RandomGenerator } = {},
): ServiceHost & Recorded {
  const rec = {
    calls: [] as string[],
    sounds: [] as string[],
    saves: 0,
  };
  return Object.assign(rec, {
    game: gameContext({ player, chance, random: rng, delay: async (ms: number) => void rec.calls.push(`delay ${ms}`) }),
    playSound: (name: string) => void rec.sounds.push(name),
    playMusic: (name: string) => void rec.calls.push(`music ${name}`),
    randomTownMusic: () => 'musicTown1.mp3',
    saveGame: async () => {
      rec.saves += 1;
      rec.calls.push('saveGame');
      return true;
    },
    saveTutorials: async () => void rec.calls.push('saveTutorials'),
  });
}
