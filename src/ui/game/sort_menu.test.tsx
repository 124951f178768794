// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { localizationMisc } from '../../localization/current';
import { mountHarness } from '../../test_support/mount';
import { freshFixture } from '../../test_support/screen_fixture';
import { buildRoute, NavigatorState, type BuildContext } from '../navigator';
import { NavigatorView, useBuildContext } from '../navigator_view';
import { showSortMenu } from './sort_menu';

beforeEach(() => freshFixture());

const ui = mountHarness();

/**
 * Mounts an empty home page under its own navigator and opens the menu over it. The context is
 * captured while Home renders, so the render has to finish before showSortMenu is called.
 */
function opened(prefix?: string): { ctx: BuildContext; chosen: Promise<unknown> } {
  let ctx: BuildContext | null = null;
  function Home() {
    ctx = useBuildContext();
    return <div />;
  }
  const nav = new NavigatorState(buildRoute(<Home />, { transitionDuration: 0 }));
  act(() => ui.root.render(<NavigatorView nav={nav} />));
  let chosen: Promise<unknown> = Promise.resolve();
  // The `void` keeps the promise from `act`, which would otherwise treat the callback as
  // asynchronous and wait for a menu that nobody has closed yet.
  act(() => void (chosen = showSortMenu(ctx!, prefix)));
  return { ctx: ctx!, chosen };
}

const one = (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('the sort menu of the stash, the shop and the sheet', () => {
  // With no prefix the default gives ids such as sort-menu and sort-2. The second row taps order
  // 0, which must arrive as 0 and not be mistaken for a menu closed without a choice.
  it.each([
    [undefined, 'sort', 2],
    ['sheet-sort', 'sheet-sort', 0],
  ] as const)('opened with prefix %s: three orders under %s ids, and a tap resolves with its order', async (prefix, ids, by) => {
    const { chosen } = opened(prefix);
    expect(one(`${ids}-menu`)!.getAttribute('aria-label')).toBe(localizationMisc.sort);
    expect([0, 1, 2].map((i) => one(`${ids}-${i}`)!.textContent)).toEqual([localizationMisc.sortByName, localizationMisc.sortByType, localizationMisc.sortByValue]);
    act(() => one(`${ids}-${by}`)!.click());
    await expect(chosen).resolves.toBe(by);
  });

  it('a tap beside the menu closes it with no order', async () => {
    const { chosen } = opened();
    // The barrier lies outside the menu's entries, so this closes the dialog with no value and the
    // promise still resolves.
    act(() => ui.host.querySelector<HTMLElement>('.sm-barrier')!.click());
    await expect(chosen).resolves.toBeUndefined();
  });
});
