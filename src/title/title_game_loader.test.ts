import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./title_game');
  vi.resetModules();
});

describe('loading the title screen game side', () => {
  it('tries again on the next tap after a failed download, and loads only once after that', async () => {
    vi.resetModules();
    let attempts = 0;
    vi.doMock('./title_game', () => {
      attempts++;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { buildNewPlayer: () => null };
    });
    const { loadTitleGame } = await import('./title_game_loader');
    await expect(loadTitleGame()).rejects.toThrow();
    const game = await loadTitleGame();
    expect(typeof game.buildNewPlayer).toBe('function');
    expect(await loadTitleGame()).toBe(game);
    expect(attempts).toBe(2);
  });
});
