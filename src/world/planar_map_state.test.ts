/*
 * Drives the state behind the planar map without a screen. A recording host notes each sound,
 * dialog, save and dungeon entry, and a hand-run clock holds the waits until the test fires them,
 * so the moments during an unlock can be looked at one by one. Player, host and clock are new for
 * each test; a test first prepares the player and then makes the state from all three.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlameIgnus } from '../items/tier3/flame_ignus';
import { HealingPotion } from '../items/tier2/healing_potion';
import { TearsEurybis } from '../items/tier3/tears_eurybis';
import { Player } from '../player/player';
import { gameContext } from '../player/game_context';
import type { Plane } from './plane';
import { _PlanarMapState, type PlanarMapHost } from './planar_map_state';

/** A clock whose waits end when the test fires them. */
class Clock {
  pending: { ms: number; done: () => void }[] = [];
  /**
   * An arrow function in a field, because it is handed over detached from the clock and must keep
   * its own this.
   */
  delay = (ms: number) => new Promise<void>((done) => this.pending.push({ ms, done }));
  async fire(ms: number) {
    const due = this.pending.filter((w) => w.ms === ms);
    // The due waits leave the list before they end, so a wait that the resumed code starts is kept
    // for a later call, even one of the same length.
    this.pending = this.pending.filter((w) => w.ms !== ms);
    due.forEach((w) => w.done());
    // Ending a wait only queues the code behind it. These turns let that code run on, so that
    // after the 1000 ms wait the one of 1500 ms is already pending.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

class Host implements PlanarMapHost {
  sounds: string[] = [];
  music: string[] = [];
  log: string[] = [];
  entered: [Plane, number][] = [];
  playSound(n: string) { this.sounds.push(n); }
  playMusic(n: string) { this.music.push(n); }
  close() { this.log.push('close'); }
  showTutorial() { this.log.push('tutorial'); }
  save() { this.log.push('save'); }
  enterDungeon(pl: Plane, ms: number) { this.entered.push([pl, ms]); }
  fastAnimation() { return false; }
}

let p: Player;
let host: Host;
let clock: Clock;
/**
 * Reads the variables when called, so two calls in one test act like opening the map twice with
 * the same character.
 */
const make = () => new _PlanarMapState(host, gameContext({ player: p, delay: clock.delay }));

beforeEach(() => {
  p = new Player();
  p.inventory = [];
  host = new Host();
  clock = new Clock();
});

describe('the realms', () => {
  it('are six pages, 20 to 25, each open by its list element', () => {
    p.planarDungeonLevelsReached = [0, 3, 0, 0, 0, 7];
    const s = make();
    expect(s.planes.map((pl) => [pl.id, pl.level, pl.expReward, pl.goldReward])).toEqual([
      [20, 0, 75, 75], [21, 3, 75, 75], [22, 0, 75, 75], [23, 0, 75, 75], [24, 0, 75, 75], [25, 7, 75, 75],
    ]);
    // A reached level of 0 means locked, and the levels 3 and 7 count as open.
    expect([0, 1, 5].map((i) => s.isUnlocked(i))).toEqual([false, true, true]);
    expect(s.planes[1].name).toBe('Arcane Realm of Fire');
    expect(host.music).toEqual(['musicPlanarMap.mp3']);
  });

  it('shows the explanation by itself only once per character', () => {
    make().start();
    // A new state object, so what stops the second explanation is the mark on the player. The info
    // button below does not ask for that mark.
    make().start();
    expect(host.log).toEqual(['tutorial']);
    expect(p.planarTutorialSeen).toBe(true);
    make().tapInfo();
    expect(host.log).toEqual(['tutorial', 'tutorial']);
  });
});

describe('pages', () => {
  it('turn with a sound and an empty slot; the ends do nothing', () => {
    p.inventory = [new HealingPotion()];
    const s = make();
    expect(s.previous()).toBe(false);
    s.tapCell(0);
    expect(s.next()).toBe(true);
    expect([s._selectedDungeonIndex, s.slotItem]).toEqual([1, null]);
    // From page 1 four of these six calls turn the page and two are refused at the end. With the
    // first turn that makes five sounds, so a refused turn is silent.
    for (let i = 0; i < 6; i++) s.next();
    expect(s._selectedDungeonIndex).toBe(5);
    expect(host.sounds.filter((x) => x === 'sfxPlanarMap.mp3')).toHaveLength(5);
  });
});

describe('unlocking', () => {
  it('a wrong item only sits in the slot, and a tap on the slot takes it out', async () => {
    const key = new FlameIgnus();
    p.inventory = [key];
    const s = make();
    // The map opens on the first realm, where this item is not the key; the next test opens the
    // second realm with the same kind of item.
    s.tapCell(0);
    expect(s.slotItem).toBe(key);
    expect(host.sounds).toEqual(['sfxClick.mp3']);
    s.tapSlot();
    expect(s.slotItem).toBeNull();
    expect([p.inventory.length, s.unlocking, clock.pending.length]).toEqual([1, false, 0]);
  });

  it('the right key opens the realm after 1 s, once, and every other input waits', async () => {
    const first = new FlameIgnus();
    const second = new FlameIgnus();
    p.inventory = [new HealingPotion(), first, second];
    const s = make();
    s.next();
    s.tapCell(1);
    expect(host.sounds.slice(-2)).toEqual(['sfxClick.mp3', 'sfxEventSuccess.mp3']);
    expect(s.unlocking).toBe(true);
    // From here to tapEmbark each input comes while the unlock is running. The host's log, which
    // later holds only the save, shows that back was ignored too.
    s.tapCell(2);
    s.tapSlot();
    expect(s.next()).toBe(false);
    s.tapBack();
    s.tapEmbark();
    expect(p.planarDungeonLevelsReached[1]).toBe(0);
    await clock.fire(1000);
    expect(p.planarDungeonLevelsReached).toEqual([0, 1, 0, 0, 0, 0]);
    expect(s.planes[1].level).toBe(1);
    // One key has been used up, and the second of the same kind has moved to index 1.
    expect(p.inventory).toEqual([p.inventory[0], second]);
    expect(host.log).toEqual(['save']);
    expect(s.unlocking).toBe(true);
    // Input stays blocked through a second wait after the realm is already open and saved.
    await clock.fire(1500);
    expect([s.unlocking, s.levelShown(), s.isUnlocked()]).toEqual([false, 1, true]);
    s.tapCell(2);
    expect(p.inventory).toHaveLength(2);
  });

  it('shows level 1 for a record that still says 0', () => {
    const s = make();
    // Here the realm is passed in; called bare, as above, the method takes the selected one.
    expect(s.levelShown(s.planes[0])).toBe(1);
  });
});

describe('embarking and back', () => {
  it('a locked realm does not embark; an open one embarks once', () => {
    p.planarDungeonLevelsReached = [0, 2, 0, 0, 0, 0];
    p.sanity = 0;
    p.townEventId = 3;
    const s = make();
    // The first realm still has level 0, so this tap must do nothing; the next page has level 2.
    s.tapEmbark();
    expect(host.entered).toEqual([]);
    s.next();
    s.tapEmbark();
    s.tapEmbark();
    expect(host.entered.map(([pl, ms]) => [pl.id, ms])).toEqual([[21, 700]]);
    // Embarking also changes the character: a sanity of 0 is raised to 1 and the town event is set
    // to -1.
    expect([p.sanity, p.townEventId]).toEqual([1, -1]);
  });

  it('back returns to the world map with a click', () => {
    p.inventory = [new TearsEurybis()];
    const s = make();
    s.tapBack();
    expect(host.log).toEqual(['close']);
  });
});
