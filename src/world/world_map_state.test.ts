/*
 * Runs the rules of the world map without React. `make` joins a new player and a recording `Host`
 * to a `_WorldMapState`; the tests then tap through its methods and read back the state, the
 * player and the calls that reached the host. Dungeon records are taken when the state is built,
 * so a test that needs certain progress must set up the player before calling `make`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { gameContext } from '../player/game_context';
import { getWeaponById } from '../items/rng_items';
import type { Dungeon } from '../dungeon/dungeon';
import { _WorldMapState, type WorldMapHost } from './world_map_state';

/**
 * Sounds are kept apart from `log`, so a test can compare the exact list of host calls without
 * listing the clicks. Entries into dungeons have their own list, with the fade time.
 */
class Host implements WorldMapHost {
  log: string[] = [];
  sounds: string[] = [];
  /**
   * Left null, the weapon question is answered No. A test can supply a promise of its own to hold
   * the question open.
   */
  answer: (() => Promise<boolean>) | null = null;
  entered: [Dungeon, number][] = [];
  fast = false;
  playSound(n: string) { this.sounds.push(n); }
  close() { this.log.push('close'); }
  openCombatModifiers() { this.log.push('modifiers'); }
  openPlanarMap() { this.log.push('planar'); }
  openTattooParlor() { this.log.push('tattoo'); }
  showShipConditionMessage() { this.log.push('ship'); }
  confirmWithoutWeapon() { this.log.push('weapon?'); return this.answer ? this.answer() : Promise.resolve(false); }
  enterDungeon(d: Dungeon, ms: number) { this.entered.push([d, ms]); }
  showTutorial() { this.log.push('tutorial'); }
  fastAnimation() { return this.fast; }
}

/**
 * Builds the eight flags from the positions to set: `flags(0, 2)` gives 1, 0, 1 and then five
 * zeros.
 */
const flags = (...set: number[]) => [0, 1, 2, 3, 4, 5, 6, 7].map((k) => (set.includes(k) ? 1 : 0));

let p: Player;
let host: Host;
const make = () => new _WorldMapState(host, gameContext({ player: p }));
const byId = (s: _WorldMapState, id: number) => s.dungeons.find((d) => d.id === id)!;

beforeEach(() => {
  p = new Player();
  host = new Host();
});

describe('the records', () => {
  it('hold the table of the eight dungeons', () => {
    // The index is the dungeon id less one, so the 3 belongs to dungeon 1 and the 9 to dungeon 8.
    p.dungeonLevels = [3, 1, 1, 1, 1, 1, 1, 9];
    const s = make();
    expect(s.dungeons.map((d) => [d.id, d.name, d.image, d.expReward, d.goldReward, d.level])).toEqual([
      [1, 'Mystic Grove', 'assets/imgDungeonOne.png', 35, 25, 3],
      [2, 'Hollow Reef', 'assets/imgDungeonTwo.png', 40, 30, 1],
      [3, 'Emerald Wild', 'assets/imgDungeonThree.png', 45, 35, 1],
      [4, 'Sunless Oasis', 'assets/imgDungeonFour.png', 50, 40, 1],
      [5, 'Shadow Hills', 'assets/imgDragonPeaks.png', 60, 50, 1],
      [6, 'Cursed Isle', 'assets/imgLonelyIsland.png', 60, 50, 1],
      [7, 'Sunken Ruins', 'assets/imgSunkenRuins.png', 60, 50, 1],
      [8, 'Forbidden City', 'assets/imgForbiddenCity.png', 60, 50, 9],
    ]);
    expect(byId(s, 3).enemyTypes).toHaveLength(3);
  });

  // Dungeon 1 is open in every row. Flag 0 adds dungeon 2 and flag 2 adds dungeon 3. Dungeon 4
  // needs flags 4 and 5 together, which the two rows with just one of them prove. Flag 7 alone
  // opens 5 to 8 but not 2 to 4.
  it.each([
    [[], [1]],
    [[0], [1, 2]],
    [[2], [1, 3]],
    [[0, 2, 4], [1, 2, 3]],
    [[0, 2, 5], [1, 2, 3]],
    [[0, 2, 4, 5], [1, 2, 3, 4]],
    [[7], [1, 5, 6, 7, 8]],
  ])('story flags %j open dungeons %j', (set, open) => {
    p.questsComplete = flags(...set);
    expect(make().dungeons.filter((d) => d.unlocked).map((d) => d.id)).toEqual(open);
  });

  it('are a snapshot of the moment the map opens', () => {
    // Built before the progress changes, so dungeon 2 stays locked and dungeon 1 keeps level 1.
    const s = make();
    p.questsComplete = flags(0);
    p.dungeonLevels[0] = 20;
    expect([byId(s, 2).unlocked, byId(s, 1).level]).toEqual([false, 1]);
  });
});

describe('the markers and buttons', () => {
  // Each row changes one thing on a new player, so a wrong column points to its cause. Three and
  // four fragments sit on both sides of the step where the eighth marker appears.
  it.each([
    ['a new character', () => {}, 7, false, false, false],
    ['the fourth fragment', () => (p.cityQuestProgress = 4), 8, false, false, false],
    ['three fragments', () => (p.cityQuestProgress = 3), 7, false, false, false],
    ['story flag 0', () => (p.questsComplete = flags(0)), 7, true, false, false],
    ['customizable difficulty', () => (p.customizableDifficulty = true), 7, false, true, false],
    ['epic flag 5', () => (p.epicQuestsComplete = flags(5)), 7, false, false, true],
  ])('%s', (_n, set, markers, hut, modifiers, navigator) => {
    // The row's function reads `p` only when called here, after `beforeEach` has filled it, and it
    // must run before `make`.
    set();
    const s = make();
    expect([s.markers.length, s.showHut, s.showCombatModifiers, s.showNavigator]).toEqual([markers, hut, modifiers, navigator]);
  });
});

describe('selection', () => {
  it('toggles with a sound ship, and a tap on the chart clears it', () => {
    const s = make();
    s.tapDungeon(byId(s, 2));
    expect(s.selected?.id).toBe(2);
    s.tapDungeon(byId(s, 3));
    expect(s.selected?.id).toBe(3);
    s.tapDungeon(byId(s, 3));
    expect(s.selected).toBeNull();
    s.tapDungeon(byId(s, 1));
    s.tapMap();
    expect(s.selected).toBeNull();
    expect(host.sounds.every((x) => x === 'sfxClick.mp3')).toBe(true);
  });

  // Dungeon 1 can still be selected. The taps on dungeon 2 and on the hut are both refused, which
  // accounts for the two `ship` entries.
  it('at ship condition 0 keeps only dungeon 1 and the selection, and refuses the hut', () => {
    p.shipCondition = 0;
    p.questsComplete = flags(0);
    const s = make();
    s.tapDungeon(byId(s, 1));
    s.tapDungeon(byId(s, 2));
    s.tapHut();
    expect(s.selected?.id).toBe(1);
    expect(host.log).toEqual(['ship', 'ship']);
    // The same state now lets the hut open: the ship's condition is read at the tap, unlike the
    // dungeon records.
    p.shipCondition = 1;
    s.tapHut();
    expect(host.log).toEqual(['ship', 'ship', 'tattoo']);
  });

  it.each([
    [2, "Complete 'All Hands On Deck' to access"],
    [3, "Complete 'Eye Of the Storm' to access"],
    [4, "Complete 'Renegade's Trail' to access"],
    [5, 'Complete the main quest to access'],
    [8, 'Complete the main quest to access'],
  ])('dungeon %i names what opens it', (id, text) => {
    const s = make();
    expect(s.lockText(byId(s, id))).toBe(text);
  });
});

describe('entering', () => {
  // A new player is on the first day with no weapon, and the host's default answer is No. The
  // state must end with `entering` false, so that the player can try again.
  it('on the first day without a weapon asks, and No stays', async () => {
    const s = make();
    s.tapDungeon(byId(s, 1));
    await s.tapEnter();
    expect(host.log).toEqual(['weapon?']);
    expect(host.entered).toEqual([]);
    expect(s.entering).toBe(false);
  });

  it('Yes enters once, however often Enter is tapped, clearing the town event and lifting morale 0', async () => {
    let yes!: (v: boolean) => void;
    host.answer = () => new Promise((r) => (yes = r));
    p.townEventId = 4;
    p.sanity = 0;
    const s = make();
    s.tapDungeon(byId(s, 1));
    // Not awaited, because it can't finish until `yes` is called below. The second tap returns
    // while the question is still open, and the third comes after entry; neither may ask or enter
    // again.
    const first = s.tapEnter();
    await s.tapEnter();
    yes(true);
    await first;
    await s.tapEnter();
    expect(host.log).toEqual(['weapon?']);
    expect(host.entered.map(([d, ms]) => [d.id, ms])).toEqual([[1, 700]]);
    expect([p.townEventId, p.sanity]).toEqual([-1, 1]);
  });

  // Either condition alone is enough to skip the question. Morale 4 stays as it is, since just 0
  // is lifted to 1.
  it.each([
    ['a later day', () => (p.gameTime = 2)],
    ['a weapon', () => (p.equippedWeapon = getWeaponById(1))],
  ])('with %s goes straight in, 550 ms with fast animations', async (_n, set) => {
    set();
    host.fast = true;
    p.sanity = 4;
    const s = make();
    s.tapDungeon(byId(s, 1));
    await s.tapEnter();
    expect(host.log).toEqual([]);
    expect(host.entered.map(([d, ms]) => [d.id, ms])).toEqual([[1, 550]]);
    expect(p.sanity).toBe(4);
  });

  it('a locked dungeon cannot be entered', async () => {
    // A later day rules out the weapon question, so the lock is what stops the entry.
    p.gameTime = 2;
    const s = make();
    s.tapDungeon(byId(s, 2));
    await s.tapEnter();
    expect(host.entered).toEqual([]);
  });
});
