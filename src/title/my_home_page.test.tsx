// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { FontUtilScope } from '../app/font_util';
import { localizationMisc } from '../localization/current';
import { NavigatorState, buildRoute } from '../ui/navigator';
import { NavigatorView } from '../ui/navigator_view';
import { Values } from '../util/values';
import { showCharacterSlotDialog } from '../dialogs/character_slot_dialog';
import { Menu } from './menu';
import { MyHomePage } from './my_home_page';
import { freshFixture, settle } from '../test_support/screen_fixture';
import type { MemoryLifecycle } from '../platform/lifecycle';
import { loadTitleGame } from './title_game_loader';

// Mounts the whole title screen in jsdom and checks, through test ids, which buttons and pages
// appear, where taps lead and what reaches storage. `show` puts the page on a navigator, `tap`
// clicks and waits for the follow-up, and the cases then read the drawn result from `ui.host`.
// Cases share the global `Values`, so the setup before each one matters. The slot dialog is a mock
// whose answer a case chooses itself; vitest lifts this call above the imports, so the title's own
// code gets the mock too.
vi.mock('../dialogs/character_slot_dialog', () => ({ showCharacterSlotDialog: vi.fn() }));


beforeEach(() => {
  freshFixture();
  Values.language = 'English';
  // Silences errors the code catches and only logs, as `openLink` does; lift this when a case
  // fails without a visible cause.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ui = mountHarness();

async function show(openedFromGame: boolean): Promise<NavigatorState> {
  // A duration of 0 spares the cases from waiting for a route transition.
  const nav = new NavigatorState(buildRoute(<MyHomePage openedFromGame={openedFromGame} firstLaunch={false} />, { transitionDuration: 0 }));
  await act(async () => {
    // Null is enough as font scope, since `titleHost` reaches the font through optional chaining.
    ui.root.render(
      <FontUtilScope value={null}>
        <NavigatorView nav={nav} />
      </FontUtilScope>,
    );
  });
  return nav;
}

async function tap(testId: string): Promise<void> {
  const el = ui.host.querySelector(`[data-testid="${testId}"]`);
  // Fails with the missing id instead of a bare null error at the click.
  if (!el) throw new Error(`no ${testId} on screen`);
  await act(async () => {
    (el as HTMLElement).click();
    // Settling inside `act` lets state changes that follow a promise, such as the slot dialog's
    // answer, be drawn before the next check.
    await settle();
  });
}

function texts(): string {
  return ui.host.textContent ?? '';
}

describe('title screen view', () => {
  it.each([
    [false, ['playButton', 'settingsButton', 'extrasButton', 'creditsButton']],
    [true, ['continueLabel', 'playButton', 'settingsButton', 'extrasButton', 'exitButton']],
  ] as const)('opened from a game: %s shows %j', async (fromGame, keys) => {
    await show(fromGame);
    // Only ids beginning with `menu-` match, so `main-menu` stays out. Comparing whole arrays
    // checks order and count as well.
    const shown = [...ui.host.querySelectorAll('[data-testid^="menu-"]')].map((e) => e.textContent);
    expect(shown).toEqual(keys.map((k) => localizationMisc[k]));
  });

  it('every page draws and its Back returns to the main page', async () => {
    await show(true);
    for (const [button, page, back] of [
      ['menu-settingsButton', 'options-menu', 'options-back'],
      ['menu-extrasButton', 'links-page', 'links-page-back'],
    ]) {
      await tap(button);
      expect(ui.host.querySelector(`[data-testid="${page}"]`)).not.toBeNull();
      await tap(back);
      // The next round depends on this too, as its button exists only on the main page.
      expect(ui.host.querySelector('[data-testid="main-menu"]')).not.toBeNull();
    }
  });

  it('the pause menu offers the avatar strip; the title screen does not, and shows credits', async () => {
    await show(true);
    await tap('menu-settingsButton');
    expect(ui.host.querySelectorAll('[data-testid="avatar-strip"] [aria-pressed]')).toHaveLength(20);
    // `MyHomePage` creates its state once in `useState`, so a component kept from the first half
    // would go on with `openedFromGame` true.
    ui.remount();
    await show(false);
    await tap('menu-settingsButton');
    expect(ui.host.querySelector('[data-testid="avatar-strip"]')).toBeNull();
    await tap('options-back');
    await tap('menu-creditsButton');
    expect(texts()).toContain(localizationMisc.creditsGameDesign);
  });

  it('the privacy entry follows the region answer', async () => {
    Values.isEEA = false;
    await show(false);
    await tap('menu-settingsButton');
    expect(ui.host.querySelector('[data-testid="privacy-settings"]')).toBeNull();
  });

  it('hiding or closing the page stores the switches the title screen stores when it closes', async () => {
    // Replaces the fixture made before the case, to get a handle on its storage.
    const fx = freshFixture();
    Values.language = 'English';
    await show(false);
    await tap('menu-settingsButton');
    await tap('movement-keys-2');
    await tap('blood-off');
    // Nothing may be written by the taps alone; this proves that the later values come from the
    // lifecycle event.
    expect(fx.stored().movement_keys).toBeUndefined();
    await act(async () => {
      (fx.platform.lifecycle as MemoryLifecycle).emit('inactive');
      await settle();
    });
    // Stored values carry a type prefix: the number 2 reads `i:2` and false reads `b:false`. Other
    // stored keys are ignored by the match.
    expect(fx.stored()).toMatchObject({ movement_keys: 'i:2', blood: 'b:false' });
  });

  it('options buttons highlight the current value at once', async () => {
    await show(false);
    await tap('menu-settingsButton');
    await tap('movement-keys-1');
    expect(ui.host.querySelector('[data-testid="movement-keys-1"]')!.getAttribute('aria-pressed')).toBe('true');
    // Choosing 1 must also leave 2 unpressed.
    expect(ui.host.querySelector('[data-testid="movement-keys-2"]')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('an empty slot leads to the new-game page, whose choices show their description', async () => {
    vi.mocked(showCharacterSlotDialog).mockResolvedValue(Menu.newGame);
    await loadTitleGame(); // as the title fetches it in the background after its first frame
    await show(false);
    await tap('menu-playButton');
    expect(ui.host.querySelector('[data-testid="new-game-menu"]')).not.toBeNull();
    await tap('difficulty-difficultyHardcore');
    expect(texts()).toContain(localizationMisc.difficultyHardcoreDescription);
    // The size choices stay out of the page until the advanced settings are opened.
    expect(ui.host.querySelector('[data-testid="dungeonSize-8"]')).toBeNull();
    await tap('advanced-settings');
    await tap('dungeonSize-8');
    expect(texts()).toContain(localizationMisc.dungeonSizeXxlDescription);
    await tap('new-game-back');
    expect(ui.host.querySelector('[data-testid="main-menu"]')).not.toBeNull();
  });
});
