/*
 * Checks that a failed load of the title's game side is forgotten and a successful one is kept,
 * using a mock module that throws until its counter passes the loader's number of tries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./title_game');
  vi.resetModules();
});

describe('loading the title screen game side', () => {
  it('tries again on the next tap after a download that failed every try, and loads only once after that', async () => {
    vi.resetModules();
    const { LOAD_TRIES } = await import('../util/load_part');
    (await import('../util/delay')).setDelayImpl(() => Promise.resolve());
    let attempts = 0;
    vi.doMock('./title_game', () => {
      attempts++;
      if (attempts <= LOAD_TRIES) throw new TypeError('Failed to fetch dynamically imported module');
      return { buildNewPlayer: () => null };
    });
    const { loadTitleGame } = await import('./title_game_loader');
    await expect(loadTitleGame()).rejects.toThrow();
    expect(attempts).toBe(LOAD_TRIES);
    const game = await loadTitleGame();
    expect(typeof game.buildNewPlayer).toBe('function');
    expect(await loadTitleGame()).toBe(game);
    // One run more than the failed tries: the last call was answered from the kept promise.
    expect(attempts).toBe(LOAD_TRIES + 1);
  });
});
