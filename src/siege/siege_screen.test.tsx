// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { resetPlatform } from '../platform/platform';
import { mountHarness } from '../test_support/mount';
import { rendersDuring } from '../test_support/renders';
import { freshFixture, ManualDelays } from '../test_support/screen_fixture';
import { resetAudio } from '../ui/audio';
import { buildRoute, NavigatorState } from '../ui/navigator';
import { NavigatorView } from '../ui/navigator_view';
import { Values } from '../util/values';
import { SiegeScreen } from './siege_screen';

const ui = mountHarness();
let p: Player;
let delays: ManualDelays;

beforeEach(() => {
  freshFixture();
  p = new Player();
  p.shipName = 'A'.repeat(24);
  setPlayer(p);
  // Marks the tutorials as shown; a flag left at 0 counts as pending and would bring the siege
  // tutorial into these tests.
  Values.tutorialFlags = Values.tutorialFlags.map(() => 1);
  // From here on the siege's waits end when a test fires them by their length in milliseconds.
  delays = new ManualDelays().install();
});

afterEach(() => {
  delays.uninstall();
  resetAudio();
  resetPlatform();
});

const q = (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('the siege view', () => {
  it('shows the approach, then the ship, four labelled actions; back is refused', async () => {
    // The siege is pushed over a plain first route, so back has somewhere to go, and the count of
    // 2 at the end means it was refused.
    const nav = new NavigatorState(buildRoute(<div />, { transitionDuration: 0 }));
    act(() => ui.root.render(<NavigatorView nav={nav} />));
    act(() => void nav.push(buildRoute(<SiegeScreen />, { transitionDuration: 0 })));
    expect(q('siege-screen')!.dataset.approaching).toBe('true');
    expect(q('siege-enemy-panel')!.dataset.empty).toBe('true');
    expect(q('siege-banner')!.textContent).toBe('Enemy ship approaching, prepare for naval combat!');
    const labels = ['siege-roundshot', 'siege-grapeshot', 'siege-board', 'siege-retreat'].map((id) => q(id)!.getAttribute('aria-label'));
    expect(labels).toEqual(['Round Shot', 'Grapeshot', 'Board', 'Retreat']);
    // The screen starts the combat in an animation frame; until that has run, the 2750 ms approach
    // wait is not there to fire.
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    await act(async () => {
      await delays.fire(2750);
    });
    expect(q('siege-screen')!.dataset.approaching).toBe('false');
    expect(q('siege-enemy-bar')).not.toBeNull();
    act(() => nav.back());
    expect(nav.active).toHaveLength(2);
  });

  it('shows the four actions disabled while they wait: on the approach and from a shot until the answer', async () => {
    const ids = ['siege-roundshot', 'siege-grapeshot', 'siege-board', 'siege-retreat'];
    // Pairs aria-disabled with the presence of the dim layer. A ready button lacks the attribute
    // altogether, hence null and not 'false'.
    const looks = () => ids.map((id) => [q(id)!.getAttribute('aria-disabled'), q(id)!.querySelector('[data-testid="siege-action-dim"]') !== null]);
    const waiting = ids.map(() => ['true', true]);
    const ready = ids.map(() => [null, false]);
    const nav = new NavigatorState(buildRoute(<div />, { transitionDuration: 0 }));
    act(() => ui.root.render(<NavigatorView nav={nav} />));
    act(() => void nav.push(buildRoute(<SiegeScreen />, { transitionDuration: 0 })));
    expect(looks()).toEqual(waiting);
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    await act(async () => {
      await delays.fire(2750);
    });
    expect(looks()).toEqual(ready);
    act(() => q('siege-roundshot')!.click());
    expect(looks()).toEqual(waiting);
    // New waits may appear as earlier ones end, so a round fires the distinct lengths requested so
    // far and then looks again. The limit of 20 turns a siege that stays busy into a failed
    // expectation below, not an endless loop.
    for (let i = 0; i < 20 && q('siege-screen')!.dataset.busy === 'true'; i++) {
      await act(async () => {
        for (const ms of new Set(delays.requested)) await delays.fire(ms);
      });
    }
    expect(q('siege-screen')!.dataset.busy).toBe('false');
    // The enemy's answer is not scripted here; with less than 1 hull left the actions stay
    // disabled.
    expect(looks()).toEqual(p.shipCondition >= 1 ? ready : waiting);
  });

  it('a shot draws the four buttons again for their dimming, and neither their labels, the bars nor the messages', async () => {
    const nav = new NavigatorState(buildRoute(<div />, { transitionDuration: 0 }));
    act(() => ui.root.render(<NavigatorView nav={nav} />));
    act(() => void nav.push(buildRoute(<SiegeScreen />, { transitionDuration: 0 })));
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    await act(async () => {
      await delays.fire(2750);
    });
    // Counts draws by component name. The click changes waiting on the four buttons, while label
    // texts, hull and messages are still what they were, so memo must skip those. A component that
    // was not drawn has no entry and counts as 0.
    const draws = rendersDuring(() => act(() => q('siege-roundshot')!.click()));
    expect(q('siege-screen')!.dataset.busy).toBe('true');
    expect(draws.get('ActionButton')).toBe(4);
    for (const still of ['ActionLabel', 'OwnBar', 'Messages']) expect(draws.get(still) ?? 0, still).toBe(0);
  });
});
