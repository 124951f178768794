import { describe, expect, it, vi } from 'vitest';

// Each base module must load on its own, before any catalog: a base that reached the
// catalogs while it is still loading would see its subclasses extend an unfinished class.
describe('load order', () => {
  it.each([
    ['./inventory_item'],
    ['./consumable_item'],
    ['../weapons/weapon'],
    ['../equipment/accessory'],
    ['../enemies/enemy'],
    ['../player/damage'],
    ['../util/rng'],
    // The first game modules the title screen loads on demand.
    ['../title/title_game'],
    ['../save/slot_storage'],
  ])('%s can be the first module loaded', async (path) => {
    vi.resetModules();
    await import(path);
    const loot = await import('./rng_items');
    const { Player } = await import('../player/player');
    const { setPlayer } = await import('../player/player_state');
    setPlayer(new Player());
    expect(loot.getWeaponById(302).index).toBe(302);
    expect(loot.getArmorById(407).index).toBe(407);
    expect(loot.getItemById(108).index).toBe(108);
  }, 600_000);
});
