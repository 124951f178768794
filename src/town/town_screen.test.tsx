// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { player } from '../player/player_state';
import { LocalStorage } from '../save/local_storage';
import { mountHarness } from '../test_support/mount';
import { freshFixture } from '../test_support/screen_fixture';
import { NavigatorState, buildRoute } from '../ui/navigator';
import { NavigatorView } from '../ui/navigator_view';
import { Values } from '../util/values';
import { townScreen } from './town_screen';

beforeEach(() => {
  freshFixture();
  Values.language = 'English';
  Values.tutorialFlags.fill(1);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ui = mountHarness();

describe('the town route', () => {
  it('arrives when it is built, before any draw, and only once however often it is drawn or mounted', () => {
    const save = vi.spyOn(LocalStorage, 'saveGame').mockResolvedValue(true);
    player.hp = 1;
    player.gameTime = 6;
    const town = townScreen({});
    // Nothing is drawn yet: the record is already back in its town state and saved once.
    expect([player.hp, save.mock.calls.length]).toEqual([player.maxHp, 1]);
    const nav = new NavigatorState(buildRoute(town, { transitionDuration: 0 }));
    const draw = () => ui.render(<NavigatorView nav={nav} />);
    draw();
    const picture = ui.host.querySelector('[data-testid="town-picture"]')?.innerHTML;
    expect(picture).toBeTruthy();
    player.hp = 2;
    draw();
    ui.remount();
    draw();
    expect(ui.host.querySelector('[data-testid="town-picture"]')?.innerHTML).toBe(picture);
    expect([player.hp, save.mock.calls.length]).toEqual([2, 1]);
  });
});
