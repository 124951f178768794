// First-visit tutorials: their steps, showing them over the current screen, and the
// once-only flags that screens test before they show one.
import type { BuildContext } from '../navigator';
import { showDialog } from '../routes';
import { TutorialOverlay } from './tutorial_overlay';
import {
  DEFAULT_STEP_PADDING,
  GlobalKey,
  TutorialOverlayState,
  type Rect,
  type StepAlignment,
  type StepPadding,
  type TutorialOptions,
  type TutorialTarget,
} from './tutorial_overlay_state';
import { LocalStorage, printStoreFailure } from '../../save/local_storage';
import { Values } from '../../util/values';

export { GlobalKey, TutorialOverlayState };
export type { Rect, StepAlignment, StepPadding, TutorialOptions, TutorialTarget };

export class TutorialUtil {
  /** A step that lights up the view holding `key`; its text stands above it unless told otherwise. */
  static generateTutorialTarget(
    key: GlobalKey,
    title: string,
    text: string,
    { alignment = 'above', padding = DEFAULT_STEP_PADDING }: { alignment?: StepAlignment; padding?: StepPadding } = {},
  ): TutorialTarget {
    return { identify: title, title, text, key, position: null, alignment, padding };
  }

  /** A step that lights up a fixed rectangle of the screen; its text stands below it. */
  static generateTutorialTargetWithoutKey(
    title: string,
    position: Rect,
    text: string,
    { padding = DEFAULT_STEP_PADDING }: { padding?: StepPadding } = {},
  ): TutorialTarget {
    return { identify: title, title, text, key: null, position, alignment: 'below', padding };
  }

  /** Shows the steps in order over the current screen and returns at once; `onClose` runs when it ends. */
  static showTutorial(context: BuildContext, targets: readonly TutorialTarget[], options: TutorialOptions = {}): void {
    const state = new TutorialOverlayState(targets, options);
    if (state.ended) return;
    void showDialog(context, <TutorialOverlay state={state} />, { barrierDismissible: false }).then(() =>
      state.dismissed(),
    );
  }

  /** True while the tutorial of this index has not been shown (every value but 0 counts as shown). */
  static isPending(index: number): boolean {
    return !Values.tutorialShown(index);
  }

  /**
   * Marks a tutorial shown. The world-map and first-combat flags (0 and 1) stay in memory and
   * reach the store with the next write; every other one writes the whole list at once.
   */
  static async markShown(index: number): Promise<void> {
    Values.tutorialFlags[index] = 1;
    if (index <= 1) return;
    try {
      await LocalStorage.saveTutorials();
    } catch (e) {
      printStoreFailure(e);
    }
  }

  /**
   * Shows the tutorial of `index` when it has not been shown yet, and records it; false when it
   * had been shown before.
   */
  static showTutorialOnce(
    context: BuildContext,
    index: number,
    targets: readonly TutorialTarget[],
    options: TutorialOptions = {},
  ): boolean {
    if (!TutorialUtil.isPending(index)) return false;
    void TutorialUtil.markShown(index);
    TutorialUtil.showTutorial(context, targets, options);
    return true;
  }
}
