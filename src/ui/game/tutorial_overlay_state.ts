// The steps of a coach-mark tutorial and how the player moves through them.
import { localizationMisc } from '../../localization/current';
import { ScreenState } from '../screen_state';

/** Gives a view's element to whoever needs to find it on screen (the tutorial's lit hole). */
export class GlobalKey {
  current: HTMLElement | null = null;
  /** Pass as the element's `ref`. */
  readonly ref = (el: HTMLElement | null): void => {
    this.current = el;
  };
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface StepPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const DEFAULT_STEP_PADDING: StepPadding = { left: 16, top: 24, right: 16, bottom: 0 };

/** Which side of the lit element the step's text stands on. */
export type StepAlignment = 'above' | 'below';

export interface TutorialTarget {
  /** The step's identity: its title. */
  readonly identify: string;
  readonly title: string;
  readonly text: string;
  /** The element lit up, or null for a fixed rectangle. */
  readonly key: GlobalKey | null;
  /** The fixed rectangle lit up when there is no key, in logical pixels. */
  readonly position: Rect | null;
  readonly alignment: StepAlignment;
  readonly padding: StepPadding;
}

export interface TutorialOptions {
  canSkip?: boolean;
  onClose?: () => void;
}

/** Steps shown in list order; the tutorial ends after the last one or on a skip, once. */
export class TutorialOverlayState extends ScreenState {
  private _index = 0;
  private _ended = false;
  readonly canSkip: boolean;
  private readonly _onClose: (() => void) | undefined;

  constructor(
    readonly targets: readonly TutorialTarget[],
    { canSkip = true, onClose }: TutorialOptions = {},
  ) {
    super();
    this.canSkip = canSkip;
    this._onClose = onClose;
    if (targets.length === 0) this._end();
  }

  get index(): number {
    return this._index;
  }

  get ended(): boolean {
    return this._ended;
  }

  get current(): TutorialTarget | null {
    return this._ended ? null : (this.targets[this._index] ?? null);
  }

  /** "Skip tutorial (not recommended!)", or an empty text when the tutorial cannot be skipped. */
  get skipLabel(): string {
    return this.canSkip ? localizationMisc.skipTutorial : '';
  }

  /** A tap on the lit element: the next step, or the end after the last. */
  next(): void {
    if (this._ended) return;
    if (this._index + 1 >= this.targets.length) this._end();
    else {
      this._index++;
      this._changed();
    }
  }

  /** A tap on the skip label; ignored when the tutorial cannot be skipped. */
  skip(): void {
    if (this._ended || !this.canSkip) return;
    this._end();
  }

  /** The overlay was taken away from outside; the tutorial still ends once. */
  dismissed(): void {
    this._end();
  }

  private _end(): void {
    if (this._ended) return;
    this._ended = true;
    this._changed();
    try {
      this._onClose?.();
    } catch (e) {
      console.error(e);
    }
  }

  private _changed(): void {
    this.setState();
  }
}
