// @vitest-environment jsdom
import { rendersDuring } from '../test_support/renders';
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { derivedStatRows } from '../character/stat_rows';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { freshFixture } from '../test_support/screen_fixture';
import { mountHarness } from '../test_support/mount';
import { buildRoute, NavigatorState } from '../ui/navigator';
import { NavigatorView } from '../ui/navigator_view';
import { CharacterCreationScreen } from './character_creation_screen';
import { ATTRIBUTE_ROWS } from './character_creation_screen_state';

/**
 * The harness is made once at module level, so both cases render into the same root.
 */
const ui = mountHarness();
let p: Player;

beforeEach(() => {
  freshFixture();
  p = new Player();
  setPlayer(p);
});

const q = (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * The key press runs inside `act`, so React has flushed its redraws by the time `rendersDuring`
 * hands back the counts, which the test looks up by component name.
 */
const press = (el: Element) => rendersDuring(() => act(() => void el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))));
/**
 * Each row is joined into one string, because `!==` on two fresh arrays would compare identity and
 * report an unchanged row as changed.
 */
const buttons = () => ATTRIBUTE_ROWS.map((a) => [q(`creation-minus-${a}`).getAttribute('aria-disabled'), q(`creation-plus-${a}`).getAttribute('aria-disabled')].join());
const values = () => derivedStatRows(p).left.concat(derivedStatRows(p).right).map((r) => r.value);

describe('an attribute step redraws only the rows it changed', () => {
  it.each([
    ['with points to spare, the raised row alone', 3],
    ['with the last point, every row, as every plus goes dim', 1],
  ])('%s', (_name, points) => {
    const nav = new NavigatorState(buildRoute(<CharacterCreationScreen perkPoints={0} attributePoints={points} player={p} isNew={false} />, { transitionDuration: 0 }));
    act(() => ui.root.render(<NavigatorView nav={nav} />));
    // Taken before the press, since the step changes `p` in place and `values()` reads the live
    // player.
    const before = { buttons: buttons(), stats: values(), strength: q('creation-value-strength').textContent };
    const drawn = press(q('creation-plus-strength'));
    expect(q('creation-value-strength').textContent).not.toBe(before.strength);
    const after = { buttons: buttons(), stats: values() };
    // Strength counts whatever its buttons do, as its number changes; another row counts only when
    // its minus or plus flips.
    const rowsChanged = ATTRIBUTE_ROWS.filter((a, i) => a === 'strength' || before.buttons[i] !== after.buttons[i]).length;
    const statsChanged = before.stats.filter((v, i) => v !== after.stats[i]).length;
    expect(drawn.get('AttributeItem')).toBe(rowsChanged);
    // A component that was not drawn has no entry, hence the 0.
    expect(drawn.get('StatRowView') ?? 0).toBe(statsChanged);
    // Were every stat to change, the equality above could not show that unchanged rows are
    // skipped.
    expect(statsChanged).toBeLessThan(before.stats.length);
  });
});
