// What the benches time, run in Node (through Vite's module loader) and in the browser alike: a
// late-game character with every list filled, and the generation of a large level.
import { gameContext } from '../src/player/game_context';
import { generateLevel, gridSize } from '../src/dungeon/dungeon_rules.ts';
import { setDungeonEventSource } from '../src/dungeon/dungeon_events.ts';
import { standInEvents } from '../src/dungeon/stand_in_events.tsx';
import type { InventoryItem } from '../src/items/inventory_item.ts';
import * as rng from '../src/items/rng_items.ts';
import { Player } from '../src/player/player.ts';
import { setPlayer } from '../src/player/player_state.ts';
import { seedGame } from '../src/util/seed.ts';
import * as reg from '../src/player/registries.ts';
import { KeptBounty } from '../src/save/slot_storage.ts';

/**
 * Builds the character in memory from fixed ids and leaves the shared state alone: unlike
 * largeLevel, it calls neither setPlayer nor seedGame.
 */
export function lateCharacter(): Player {
  const p = new Player();
  p.charName = 'Ayla Stormborn';
  p.level = 40;
  p.gold = 123456;
  // Enchants the piece in place and hands the same object back, so it can wrap a lookup inline and
  // keep its type.
  const gemmed = <T extends { initEnchantment(gem: InventoryItem): void }>(w: T): T => {
    w.initEnchantment(rng.getItemById(102));
    return w;
  };
  p.equippedWeapon = gemmed(rng.getWeaponById(300));
  p.equippedArmor = gemmed(rng.getArmorById(400));
  p.equippedHead = rng.getHeadById(700);
  p.equippedHands = rng.getHandsById(600);
  p.equippedFeet = rng.getFeetById(500);
  p.equippedOffHand = rng.getOffHandById(900);
  p.equippedAccessory = rng.getAccessoryById(800);
  p.inventorySize = 16;
  // Slots 0, 4, 8 and 12 get gemmed weapons 300, 304, 308 and 312; the rest get the item whose id
  // is the slot index. The length repeats inventorySize, so change both together to keep the bags
  // exactly full.
  p.inventory = Array.from({ length: 16 }, (_, i) => (i % 4 === 0 ? gemmed(rng.getWeaponById(300 + i)) : rng.getItemById(i)));
  p.stash = Array.from({ length: 50 }, (_, i) => (i % 5 === 0 ? rng.getArmorById(400 + i) : rng.getItemById(i)));
  p.shopItems = Array.from({ length: 12 }, (_, i) => rng.getItemById(100 + i));
  // A missing id stops the bench here by name instead of leaving a null in the crew lists.
  const crew = (id: number) => {
    const c = reg.getCrewById(id);
    if (c === null) throw new Error(`bench: no crew member ${id}`);
    return c;
  };
  p.crew = [0, 1, 2].map(crew);
  p.availableCrew = [3, 4, 5, 6, 7].map(crew);
  p.perks = [0, 3, 7, 12, 17, 24, 30, 40, 50, 60].map((id) => reg.getPerkById(id));
  p.bestiary = Array.from({ length: 120 }, (_, i) => i);
  p.foundLore = Array.from({ length: 30 }, (_, i) => i);
  // Levels cycle through one to five level-ups: spell 0 gets one, spell 4 five, spell 5 one again.
  // The first eight take positions 0 to 7, later ones -1.
  p.spells.forEach((s, i) => {
    for (let n = 0; n < (i % 5) + 1; n++) s.levelUpSpell();
    s.position = i < 8 ? i : -1;
  });
  p.skills.forEach((s, i) => {
    for (let n = 0; n < (i % 4) + 1; n++) s.levelUpSkill();
  });
  p.shipUpgrades.forEach((u) => u.levelUp());
  p.bounties = [new KeptBounty({ enemyId: 12, required: 5, recorded: 2 }), new KeptBounty({ itemId: 108 })];
  p.availableBounties = [new KeptBounty({ scouting: true, dungeonId: 3 }), new KeptBounty({ wipeout: true, dungeonId: 4 })];
  return p;
}

/** Sets up a level-40 character in dungeon 8 at its largest; the returned step generates one level. */
export function largeLevel(): () => { tiles: number } {
  setDungeonEventSource(standInEvents);
  const p = new Player();
  p.level = 40;
  p.dungeonMaxSizeModifier = 8;
  setPlayer(p);
  // Seeded once, outside the returned step, so repeated calls do not start over from the seed.
  seedGame(8);
  const destination = { id: 8, level: 40, name: '', goldReward: 50, expReward: 60 };
  return () => {
    // Sizing runs inside the step, so a caller's timing includes it. The numbers are literals that
    // repeat the destination and the player's size modifier: change them together.
    const { columns, rows } = gridSize(8, 40, 8, gameContext({ player: p }));
    return { tiles: generateLevel(destination, columns * rows, columns, gameContext({ player: p })).tiles.length };
  };
}
