// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { DEFAULT_AVATAR, GAME_AVATARS } from '../save/local_storage';
import { AvatarPicture } from './tile_grid';

const ui = mountHarness();

describe('the avatar on the player tile', () => {
  it.each([
    ['a game picture', GAME_AVATARS[3]!, GAME_AVATARS[3]!],
    ['an address', 'https://example.com/me.png', DEFAULT_AVATAR],
    ['a path', '../../etc/passwd', DEFAULT_AVATAR],
    ['markup', '"><img src=x onerror=alert(1)>', DEFAULT_AVATAR],
  ])('%s draws %s', (_what, avatar, drawn) => {
    ui.render(<AvatarPicture avatar={avatar} size={40} />);
    const shown = [...ui.host.querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset'));
    expect(shown).toEqual([drawn]);
    expect(ui.host.innerHTML).not.toContain('example.com');
  });
});
