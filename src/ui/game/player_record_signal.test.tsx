// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../../player/player';
import { player, setPlayer } from '../../player/player_state';
import { mountHarness } from '../../test_support/mount';
import { buildSkillsHeader } from './headers';

beforeEach(() => {
  setPlayer(new Player());
});

const ui = mountHarness();

describe('the player record change signal', () => {
  // The `as const` keeps `key` typed as these four field names, so that the number can be assigned
  // through it. One write must reach the listener exactly once.
  it.each(['gold', 'hp', 'sanity', 'supplies'] as const)('signals a change of %s and keeps the value', (key) => {
    const p = new Player();
    let calls = 0;
    p.changes.onChange(() => calls++);
    p[key] = 7;
    expect(p[key]).toBe(7);
    expect(calls).toBe(1);
  });

  it('redraws the gold of a header when the gold changes, with no redraw from above', () => {
    ui.render(<>{buildSkillsHeader()}</>);
    const gold = () => ui.host.querySelector('[data-testid="header-gold"]')!.textContent;
    expect(gold()).toBe(String(player.gold));
    // The header is rendered once, above, so only this write can bring the new text; `act` flushes
    // the redraw before the text is read again.
    act(() => {
      player.gold = 1234;
    });
    expect(gold()).toBe('1234');
  });
});
