/*
 * Checks how TutorialUtil ties the once-only flags in Values, their stored copy and the navigator
 * together. Each test gets a memory platform, zeroed flags and a navigator holding one root page,
 * so an active count of 2 means an overlay was pushed and 1 means none is up. The store write and
 * the closing callback run as promises, hence the settling before they are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, buildRoute, type BuildContext } from '../navigator';
import { memoryPlatform, resetPlatform, setPlatform, type Platform } from '../../platform/platform';
import { GlobalKey, TutorialUtil } from './tutorial_util';
import { TUTORIAL_COUNT, Values } from '../../util/values';

let platform: Platform;
let context: BuildContext;
const targets = () => [TutorialUtil.generateTutorialTarget(new GlobalKey(), 'Shop', 'Buy things here')];

beforeEach(() => {
  platform = memoryPlatform();
  setPlatform(platform);
  // The flags are static and outlive a test; without a new array a tutorial shown in one test
  // would be refused in the next.
  Values.tutorialFlags = new Array(TUTORIAL_COUNT).fill(0);
  context = { navigator: new NavigatorState(buildRoute(null)) };
});

afterEach(() => resetPlatform());

const stored = () => platform.prefs.getStringList('tutorials');
/**
 * A zero timeout fires after the promise callbacks already queued, which covers the write that
 * showTutorialOnce starts without awaiting.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('tutorials shown once', () => {
  it('shows a fresh tutorial, sets its flag and writes the whole list', async () => {
    expect(TutorialUtil.showTutorialOnce(context, 5, targets())).toBe(true);
    await settle();
    expect(context.navigator.active).toHaveLength(2);
    expect(Values.tutorialFlags[5]).toBe(1);
    expect(stored()).toEqual(['0', '0', '0', '0', '0', '1', '0', '0', '0', '0', '0', '0']);
  });

  it.each([
    ['shown before', 1],
    ['stored as a value other than 0', 7],
  ])('does not show one %s', async (_name, flag) => {
    Values.tutorialFlags[9] = flag;
    expect(TutorialUtil.showTutorialOnce(context, 9, targets())).toBe(false);
    await settle();
    expect(context.navigator.active).toHaveLength(1);
    // A refused showing returns before markShown, so nothing reaches the store.
    expect(stored()).toBeUndefined();
  });

  it('keeps the world-map flag in memory until another tutorial writes the list', async () => {
    TutorialUtil.showTutorialOnce(context, 0, targets());
    await settle();
    expect([Values.tutorialFlags[0], stored()]).toEqual([1, undefined]);
    // Index 7 is above 1, so this saves the whole list and carries the waiting flag 0 along with
    // it.
    await TutorialUtil.markShown(7);
    expect(stored()!.slice(0, 8)).toEqual(['1', '0', '0', '0', '0', '0', '0', '1']);
  });

  it('a second showing of the same tutorial is refused', () => {
    expect(TutorialUtil.showTutorialOnce(context, 4, targets())).toBe(true);
    // No settling is needed: markShown sets the flag before its first await, so the second call
    // already sees it.
    expect(TutorialUtil.showTutorialOnce(context, 4, targets())).toBe(false);
  });

  it('still shows the tutorial when the list cannot be written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    platform.prefs.setStringList = () => Promise.reject(new Error('storage full'));
    expect(TutorialUtil.showTutorialOnce(context, 6, targets())).toBe(true);
    await settle();
    expect(context.navigator.active).toHaveLength(2);
    expect(Values.tutorialFlags[6]).toBe(1);
  });

  it('shows nothing for an empty list of steps but still runs onClose', () => {
    const onClose = vi.fn();
    // The state ends inside its constructor when there are no steps, and showTutorial returns
    // before opening a dialog.
    TutorialUtil.showTutorial(context, [], { onClose });
    expect(context.navigator.active).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ends the tutorial once when its overlay is removed from outside', async () => {
    const onClose = vi.fn();
    TutorialUtil.showTutorial(context, targets(), { onClose });
    // The pop resolves the dialog's promise, whose callback calls dismissed(); that happens in a
    // later turn, so onClose is counted after settling.
    context.navigator.pop();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
