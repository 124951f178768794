/*
 * Drives the tile's state object without a view: tap() stands for the player and animationDone()
 * for the end of the fold, so each phase can be checked without timers. The storage buckets carry
 * the open flag from one state object to the next, which is how the last two tests imitate a
 * rebuilt entry.
 */
import { describe, expect, it } from 'vitest';
import { CustomExpansionTileState } from './custom_expansion_tile_state';
import { PageStorageBucket, pageStorageOf } from './page_storage';

/**
 * Every tile made here has the same storage key, so whether two of them share their open flag
 * depends on the bucket alone.
 */
function tile(bucket: PageStorageBucket, available = true, sounds: string[] = []) {
  return new CustomExpansionTileState({
    available,
    storageKey: 'quest:Memories of the Tribes',
    bucket,
    playSound: (s) => sounds.push(s),
  });
}

describe('expandable tile', () => {
  it('ignores taps on an unavailable entry without a sound', () => {
    const sounds: string[] = [];
    const t = tile(new PageStorageBucket(), false, sounds);
    t.tap();
    expect([t.isExpanded, t.bodyBuilt, sounds]).toEqual([false, false, []]);
  });

  it('opens with a click and keeps the body until the closing animation has run', () => {
    const sounds: string[] = [];
    const t = tile(new PageStorageBucket(), true, sounds);
    t.tap();
    expect([t.phase, t.bodyBuilt]).toEqual(['opening', true]);
    t.animationDone();
    t.tap();
    expect([t.phase, t.isExpanded, t.bodyBuilt]).toEqual(['closing', false, true]);
    t.animationDone();
    expect([t.phase, t.bodyBuilt]).toEqual(['closed', false]);
    expect(sounds).toEqual(['sfxClick.mp3', 'sfxClick.mp3']);
  });

  it('a tap during the fold reverses it, and a late end of the old run does not drop the body', () => {
    const t = tile(new PageStorageBucket());
    t.tap();
    t.animationDone();
    t.tap();
    // Comes while the phase is still 'closing', so the tile turns back to 'opening' without
    // passing through 'closed'.
    t.tap();
    expect(t.phase).toBe('opening');
    // The call carries no direction: it completes whatever phase is current, here 'opening', and
    // so the body stays.
    t.animationDone();
    expect([t.phase, t.bodyBuilt]).toEqual(['open', true]);
  });

  it('keeps its open state when scrolled out of view and rebuilt on the same page', () => {
    // Any object can serve as the route; the same object leads to the same bucket, and a new one
    // to a bucket of its own.
    const route = {};
    const first = tile(pageStorageOf(route));
    first.tap();
    const again = tile(pageStorageOf(route));
    // The flag was written at the tap, so the rebuilt tile starts at 'open' although the first
    // never finished 'opening'.
    expect([again.phase, again.bodyBuilt]).toEqual(['open', true]);
    const otherPage = tile(pageStorageOf({}));
    expect(otherPage.isExpanded).toBe(false);
  });

  it('keeps a closed state too, over the entry asked to start open', () => {
    const bucket = new PageStorageBucket();
    const t = tile(bucket);
    t.tap();
    t.tap();
    const again = new CustomExpansionTileState({
      available: true,
      storageKey: 'quest:Memories of the Tribes',
      bucket,
      initiallyExpanded: true,
      playSound: () => {},
    });
    // The second tap stored false, and a stored boolean wins over initiallyExpanded.
    expect(again.isExpanded).toBe(false);
  });
});
