// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEnemyById } from '../enemies/enemy_registry';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { MonsterHunt } from '../quests/monster_hunt';
import { QuestLogScreen } from '../quests/quest_log_screen';
import { mountHarness } from '../test_support/mount';
import { freshFixture, settle } from '../test_support/screen_fixture';
import { NavigatorState, buildRoute } from '../ui/navigator';
import { NavigatorView } from '../ui/navigator_view';
import { Values } from '../util/values';
import { PlanarMap } from './planar_map';
import { WorldMap } from './world_map';

let nav: NavigatorState;
// The new player replaces whatever the fixture left, and the imported `player` binding then refers
// to it, so tests can change it directly before opening a page. Index 0 is the number under which
// the world map asks about its tutorial.
beforeEach(() => {
  freshFixture();
  setPlayer(new Player());
  Values.tutorialFlags[0] = 1;
  // Frames become zero-delay timers. The timer id doubles as the frame id, so a component that
  // cancels its frame on unmount really clears the timer.
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => setTimeout(f, 0));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
});
// Puts the real frame functions back, so the stubs don't outlast the test that installed them.
afterEach(() => vi.unstubAllGlobals());

const ui = mountHarness();
/**
 * Builds a new navigator around the page with no transition time, so the page doesn't have to wait
 * for a route animation. Set up the player before this call, as the map states read it while they
 * are built.
 */
const open = (page: ReactNode) => {
  nav = new NavigatorState(buildRoute(page, { transitionDuration: 0 }));
  ui.render(<NavigatorView nav={nav} />);
};
const q = (sel: string) => ui.host.querySelector<HTMLElement>(sel);
const all = (sel: string) => [...ui.host.querySelectorAll<HTMLElement>(sel)];
/**
 * `act` flushes React's updates, so the next line can query the new markup. A null element throws
 * here, which makes a missing button fail at the tap.
 */
const tap = (el: HTMLElement | null) => act(() => el!.click());

describe('the world map view', () => {
  it('draws markers 1 to 7 and the lock text of a selected locked dungeon', () => {
    open(<WorldMap />);
    // The sort is by text, where digits come before letters, so the town ends up last. Comparing
    // the whole list also proves that the hut isn't drawn for a new character.
    expect(all('[data-testid^="marker-"]').map((m) => m.dataset.testid).sort()).toEqual(
      ['marker-1', 'marker-2', 'marker-3', 'marker-4', 'marker-5', 'marker-6', 'marker-7', 'marker-town'],
    );
    expect(q('[data-testid="marker-8"]')).toBeNull();
    tap(q('[data-testid="marker-2"]'));
    expect(q('[data-testid="world-map-lock"]')!.textContent).toBe("Complete 'All Hands On Deck' to access");
    tap(q('[data-testid="marker-1"]'));
    expect(q('[data-testid="enter-dungeon"]')).not.toBeNull();
  });
});

describe('the quest log view', () => {
  it('collects a complete hunt once on a double tap, and shows the empty line after', async () => {
    // Three kills recorded out of three, so the hunt is already complete when the log opens.
    const b = new MonsterHunt(getEnemyById(1), 3, { killsRecorded: 3 });
    player.bounties = [b];
    const gold = player.gold;
    const got = vi.fn();
    open(<QuestLogScreen levelUpCallback={got} />);
    expect(q('[data-testid="bounty-kills"]')!.dataset.done).toBe('true');
    // The element is looked up once and tapped twice, so the second tap hits the same node even if
    // the first one has changed the list.
    const entry = q('[data-testid="bounty-tap"]')!;
    tap(entry);
    tap(entry);
    await act(settle);
    expect(player.gold).toBe(gold + b.getGoldReward(player));
    expect(got).toHaveBeenCalledTimes(1);
    expect(q('[data-testid="no-bounties"]')).not.toBeNull();
    expect(all('[data-testid="story-entry"]')).toHaveLength(21);
  });

  it('shows an empty box and the bug report when the quests tab cannot be built', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new MonsterHunt(getEnemyById(1), 3);
    // Overrides the method on this one object, so building the quests tab throws while other hunts
    // keep working.
    broken.getDescription = () => {
      throw new Error('no text');
    };
    player.bounties = [broken];
    open(<QuestLogScreen />);
    await act(settle);
    expect(q('[data-testid="quests-failed"]')).not.toBeNull();
    expect(q('[data-testid="bug-report-dialog"]')).not.toBeNull();
    expect(errors).toHaveBeenCalled();
  });

  it('shows the bestiary counts and the notes of a new character', () => {
    open(<QuestLogScreen />);
    tap(q('[data-testid="quest-log-tab-2"]'));
    expect(q('[data-testid="bestiary-discovered"]')!.textContent).toBe('- Enemies discovered: 0/234');
    expect(all('[data-testid="bestiary-family"]')).toHaveLength(7);
    tap(q('[data-testid="quest-log-tab-1"]'));
    expect(all('[data-testid="note-tile"]')).toHaveLength(9);
  });
});

describe('the planar map view', () => {
  it('opens on the water realm, locked', () => {
    // With this flag set, `start()` in the map state leaves the explanation out, and the page is
    // tested without it.
    player.planarTutorialSeen = true;
    open(<PlanarMap />);
    // Page 0 is the first row of the realm table, water. A new character has reached level 0
    // there, which counts as locked.
    expect(q('[data-testid="planar-map"]')!.dataset.page).toBe('0');
    expect(q('[data-testid="planar-locked"]')).not.toBeNull();
  });
});
