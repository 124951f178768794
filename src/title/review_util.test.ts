/*
 * Checks when each one-time prompt opens, which flag it leaves behind and what its buttons do. The
 * tests call `ReviewUtil` with the fixture's context, then read the dialogs' props from the
 * navigator's stack instead of rendering them. The stack and the flags in `Values` can be read at
 * once, but store writes and button actions finish in the background, so `settle` has to come
 * before those are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/platform';
import { MemoryLinks } from '../platform/links';
import { MemoryReview, NoStoreReview } from '../platform/review';
import type { MemoryShare } from '../platform/share';
import { player } from '../player/player_state';
import { Values } from '../util/values';
import { LINKS } from './links';
import type { PromptDialogProps } from './prompt_dialog';
import { ReviewUtil } from './review_util';
import { freshFixture, settle, type Fixture } from '../test_support/screen_fixture';

/**
 * Assigned only when a test starts. The `it.each` tables are built earlier, while it is still
 * unset, so their rows may use it only inside functions.
 */
let fx: Fixture;
beforeEach(() => {
  fx = freshFixture();
  // The community invitation and the later game's announcements depend on the language, so tests
  // start from one that shows both.
  Values.language = 'English';
  // Also keeps the output quiet; later tests assert that this spy was never called.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The test ids of the prompts open on the navigator, bottom to top. */
function openPrompts(): string[] {
  // The bottom entry is the page beneath the prompts, hence the `slice(1)`. Everything above it is
  // taken to be a prompt element.
  return fx.nav.active.slice(1).map((e) => (e.route.page as { props: PromptDialogProps }).props.testId);
}

function prompt(testId: string): PromptDialogProps {
  // The optional chaining passes over pages without such props. If no prompt matches, the next
  // line throws, which fails the test at that point.
  const e = fx.nav.active.find((r) => (r.route.page as { props?: PromptDialogProps } | null)?.props?.testId === testId);
  return (e!.route.page as { props: PromptDialogProps }).props;
}

describe('town prompts', () => {
  it('a level-16 player on day 10 gets one prompt per visit, in order, each marked as it is offered', async () => {
    // Level 16 alone meets the first three thresholds of 8, 12 and 16. Day 10 is too early for the
    // review request, which needs more than 11, and for the desktop edition, which needs 64.
    player.level = 16;
    player.gameTime = 10;
    const visits: string[][] = [];
    for (let i = 0; i < 4; i++) {
      ReviewUtil.showTownPrompts(fx.context);
      visits.push(openPrompts());
      // Closes the prompts so that the next visit lists only its own; the flags stay set, which
      // moves the chain on.
      while (fx.nav.canPop()) fx.nav.pop();
    }
    expect(visits).toEqual([['prompt-vq'], ['prompt-share'], ['prompt-discord'], []]);
    await settle();
    expect(fx.stored()).toMatchObject({ vq_message_seen11: 'b:true', share_message_seen4: 'b:true', discord_message_seen2: 'b:true' });
    expect(fx.stored()['steam_message_seen11']).toBeUndefined();
  });

  it('outside English the community invitation is used up unseen, and the chain stops there', () => {
    Values.language = 'Polski';
    Values.vqMessageSeen = true;
    Values.shareMessageSeen = true;
    player.level = 20;
    // Day 70 makes the desktop edition due as well, so the empty first visit shows that the chain
    // stopped at the invitation instead of falling through.
    player.gameTime = 70;
    ReviewUtil.showTownPrompts(fx.context);
    expect(openPrompts()).toEqual([]);
    expect(Values.discordMessageSeen).toBe(true);
    expect(Values.steamMessageSeen).toBe(false);
    ReviewUtil.showTownPrompts(fx.context);
    expect(openPrompts()).toEqual(['prompt-steam']);
  });

  it.each([
    ['epic quest 5', (): void => void (player.epicQuestsComplete[5] = 1), 'prompt-vq2'],
    ['story quest 7', (): void => void (player.questsComplete[7] = 1), 'prompt-jx2'],
  ])('%s done brings its late prompt once the earlier ones are used', (_name, done, id) => {
    // With the first four flags used up, only the two quest entries of the chain can still hold.
    Object.assign(Values, { vqMessageSeen: true, shareMessageSeen: true, discordMessageSeen: true, steamMessageSeen: true });
    ReviewUtil.showTownPrompts(fx.context);
    expect(openPrompts()).toEqual([]);
    done();
    ReviewUtil.showTownPrompts(fx.context);
    expect(openPrompts()).toEqual([id]);
  });

  // One row passes and each other row fails a single condition. Day 12 is the first that
  // qualifies, because the check is for more than 11.
  it.each([
    { reviewed: false, worldMap: 1, day: 12, shows: true },
    { reviewed: false, worldMap: 0, day: 12, shows: false },
    { reviewed: false, worldMap: 1, day: 11, shows: false },
    { reviewed: true, worldMap: 1, day: 40, shows: false },
  ])('review request with reviewed=$reviewed, world-map tutorial $worldMap, day $day: $shows', async ({ reviewed, worldMap, day, shows }) => {
    Values.reviewed = reviewed;
    Values.tutorialFlags[0] = worldMap;
    player.gameTime = day;
    ReviewUtil.showReviewPromptIfNeeded(fx.context);
    expect(openPrompts()).toEqual(shows ? ['prompt-review'] : []);
    await settle();
    // A request that is not offered writes nothing; in the last row the flag was set in memory
    // only, so the store stays empty there too.
    expect(fx.stored()['review1']).toBe(shows ? 'b:true' : undefined);
  });

  it('the review request and an announcement can open in the same visit, the second over the first', () => {
    Values.tutorialFlags[0] = 1;
    // The review request stands outside the chain, so it does not use up the visit's announcement.
    // Day 30 passes the first entry's 24.
    player.gameTime = 30;
    ReviewUtil.showTownPrompts(fx.context);
    expect(openPrompts()).toEqual(['prompt-review', 'prompt-vq']);
  });
});

describe('announcements of the later game', () => {
  it.each([
    ['English', true],
    ['日本語', true],
    ['Polski', false],
    ['Русский', false],
  ])('in %s shown: %s, marked either way', async (language, shown) => {
    Values.language = language;
    ReviewUtil.showJXDialog(fx.context);
    expect(openPrompts()).toEqual(shown ? ['prompt-jx'] : []);
    await settle();
    // The flag is written before the language is checked, so languages left out of the list use up
    // the announcement as well.
    expect(fx.stored()['jx_announcement_message_seen9']).toBe('b:true');
  });
});

describe('prompt buttons', () => {
  it('Alright closes and asks the store for a review where it can', async () => {
    const review = new MemoryReview(true);
    setPlatform({ review });
    Values.tutorialFlags[0] = 1;
    player.gameTime = 20;
    ReviewUtil.showReviewPromptIfNeeded(fx.context);
    const p = prompt('prompt-review');
    // No dialog is rendered, so the test supplies the `close` that `PromptDialog` would otherwise
    // pass.
    p.left.action(() => fx.nav.pop());
    await settle();
    expect(openPrompts()).toEqual([]);
    expect(review.requests).toBe(1);
  });

  it('without a store review flow Alright opens the listing', async () => {
    const review = new MemoryReview(false);
    setPlatform({ review });
    ReviewUtil.showPromptDialog(fx.context);
    prompt('prompt-review').left.action(() => fx.nav.pop());
    await settle();
    expect([review.requests, review.listings]).toEqual([0, 1]);
  });

  it('in a browser without a store review, Alright opens the store page and logs nothing at error level', async () => {
    // Here opening the listing fails, and the review code falls back to the store's web link.
    setPlatform({ review: new NoStoreReview() });
    ReviewUtil.showPromptDialog(fx.context);
    prompt('prompt-review').left.action(() => fx.nav.pop());
    await settle();
    expect((fx.platform.links as MemoryLinks).opened).toEqual([LINKS.gameStore]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('Share closes and shares the store address with its subject', async () => {
    ReviewUtil.showShareDialog(fx.context);
    prompt('prompt-share').left.action(() => fx.nav.pop());
    await settle();
    expect((fx.platform.share as MemoryShare).texts).toEqual([{ text: LINKS.gameStore, subject: 'Saltmourn - Old School RPG' }]);
  });
});

describe('a store that refuses the flags', () => {
  it.each([
    ['the review request', () => {
      Values.tutorialFlags[0] = 1;
      player.gameTime = 20;
      ReviewUtil.showReviewPromptIfNeeded(fx.context);
    }, 'reviewed'],
    ['the first promotion', () => ReviewUtil.showVQDialog(fx.context), 'vqMessageSeen'],
    ['the second promotion', () => ReviewUtil.showVQDialog2(fx.context), 'vqMessage2Seen'],
    ['the first announcement', () => ReviewUtil.showJXDialog(fx.context), 'jxMessageSeen'],
    ['the second announcement', () => ReviewUtil.showJXDialog2(fx.context), 'jxMessage2Seen'],
    ['the desktop edition', () => ReviewUtil.showSteamDialog(fx.context), 'steamMessageSeen'],
    ['the community invitation', () => ReviewUtil.showDiscordDialog(fx.context), 'discordMessageSeen'],
    ['the share request', () => ReviewUtil.showShareDialog(fx.context), 'shareMessageSeen'],
  ] as const)('%s is shown and marked in memory; the refused write is a warning, not an error', async (_, show, flag) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fx.storage.refuse({ writes: 'every' });
    show();
    await settle();
    expect(openPrompts()).toHaveLength(1);
    expect(Values[flag]).toBe(true);
    // Nothing reached the store, so the flag in memory is the only record that the prompt was
    // shown.
    expect(fx.stored()).toEqual({});
    expect(warn).toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});
