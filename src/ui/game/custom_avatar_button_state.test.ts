/*
 * Checks which avatar strings count as a stored picture, and what a pick does to the player, the
 * preferences and the button's redraw. The picking tests run the real state object with its
 * default dependencies against an in-memory platform, so a pick passes through the file service,
 * the confirmation callback and the save. Each of these can be replaced to steer a pick to one of
 * its four outcomes. The platform, player and save slot are shared module state, so they are set
 * up anew before each picking test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../../player/player';
import { player, setPlayer } from '../../player/player_state';
import { MemoryFileService } from '../../platform/files';
import { memoryPlatform, resetPlatform, setPlatform, type Platform } from '../../platform/platform';
import { CustomAvatarButtonState, showsCustomPicture } from './custom_avatar_button_state';
import { Values } from '../../util/values';

describe('which avatars the button shows as a picture', () => {
  // Only the first row is accepted. The row with a path glued on begins with that same id, which
  // shows that the whole text has to match and not just its start.
  it.each([
    ['a picture id of our store', 'img-m3k9x2a1-0a1b2c3d', true],
    ['a built-in portrait', 'assets/imgAvatar3F.png', false],
    ['a built-in token', 'assets/imgPlayer1.png', false],
    ['a device file path', '/data/user/0/com.quillfen.saltmourn/app_flutter/me.png', false],
    ['a web address', 'https://example.com/me.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an id with a path glued on', 'img-m3k9x2a1-0a1b2c3d/../x', false],
    ['markup', '<img src=x onerror=alert(1)>', false],
    ['an empty text', '', false],
  ])('%s: %s', (_name, avatar, shown) => {
    expect(showsCustomPicture(avatar)).toBe(shown);
  });
});

describe('picking an avatar', () => {
  let platform: Platform;
  let files: MemoryFileService;

  // The platform has to be in place before a pick, because the default dependencies look it up
  // when they are called. The avatar is set after setPlayer, so that it lands on the new player.
  beforeEach(() => {
    platform = memoryPlatform();
    files = platform.files as MemoryFileService;
    setPlatform(platform);
    setPlayer(new Player());
    player.avatar = 'assets/imgAvatar2M.png';
    // The slot is the prefix of the preference key, which is why the tests below look under
    // '3avatar'.
    Values.saveSlot = '3';
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => resetPlatform());

  const yes = async () => true;
  const no = async () => false;
  // For picks that shouldn't fail. It throws out of pickAvatar's own catch block, so the pick
  // rejects and the test fails with the cause in its message.
  const noError = (e: unknown) => {
    throw new Error(`unexpected error ${String(e)}`);
  };

  it('wears and stores the picture under our own id once confirmed', async () => {
    files.nextImage = 'picture bytes';
    const seen: string[] = [];
    const state = new CustomAvatarButtonState(player);
    // The comma expression records the id and then answers true, so the id offered for
    // confirmation can be compared with the one worn and stored.
    const outcome = await state.pickAvatar(async (id) => (seen.push(id), true), noError);
    expect(outcome).toBe('confirmed');
    expect(seen).toHaveLength(1);
    expect(player.avatar).toBe(seen[0]);
    expect(showsCustomPicture(player.avatar)).toBe(true);
    expect(platform.prefs.getString('3avatar')).toBe(seen[0]);
    expect(state.customPicture).toBe(seen[0]);
  });

  // Both ways out come before the save, so the avatar, the preferences and the button's picture
  // all stay as they were; only the outcome tells them apart.
  it.each([
    ['cancelled picker', null, yes, 'cancelled'],
    ['Back in the confirmation', 'picture bytes', no, 'declined'],
  ])('changes nothing after a %s', async (_name, image, confirm, outcome) => {
    files.nextImage = image;
    const state = new CustomAvatarButtonState(player);
    expect(await state.pickAvatar(confirm, noError)).toBe(outcome);
    expect(player.avatar).toBe('assets/imgAvatar2M.png');
    expect(platform.prefs.getString('3avatar')).toBeUndefined();
    expect(state.customPicture).toBeNull();
  });

  // One row rejects inside the picker, the other resolves with a text that isn't a picture id.
  // Both must end before the confirmation is asked, hence the check that confirm was never called.
  it.each([
    ['the picker fails (a file that is not a picture)', () => Promise.reject(new Error('The chosen file is not a picture.')), 'The chosen file is not a picture.'],
    ['the picker hands back a file name', () => Promise.resolve('../../secret.png'), 'the picture store gave no picture id'],
  ])('reports the failure and keeps the avatar when %s', async (_name, pick, message) => {
    files.pickImage = pick;
    const confirm = vi.fn(yes);
    const errors: string[] = [];
    const state = new CustomAvatarButtonState(player);
    expect(await state.pickAvatar(confirm, (e) => errors.push((e as Error).message))).toBe('failed');
    expect(confirm).not.toHaveBeenCalled();
    expect(errors).toEqual([message]);
    expect(player.avatar).toBe('assets/imgAvatar2M.png');
  });

  it('keeps the old avatar when the store refuses the write', async () => {
    files.nextImage = 'picture bytes';
    // Makes the save fail after a yes. The avatar is assigned only once the save has resolved, so
    // memory and storage can't disagree here.
    platform.prefs.setString = () => Promise.reject(new Error('storage full'));
    const errors: unknown[] = [];
    const state = new CustomAvatarButtonState(player);
    expect(await state.pickAvatar(yes, (e) => errors.push(e))).toBe('failed');
    expect(errors).toHaveLength(1);
    expect(player.avatar).toBe('assets/imgAvatar2M.png');
  });

  // A cancelled pick returns before setState, while a declined one runs on to it. Two picks
  // therefore give one redraw.
  it('redraws the button once a confirmation was answered, not after a cancelled picker', async () => {
    const state = new CustomAvatarButtonState(player);
    const redraw = vi.fn();
    state.onChange(redraw);
    files.nextImage = null;
    await state.pickAvatar(yes, noError);
    files.nextImage = 'x';
    await state.pickAvatar(no, noError);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
