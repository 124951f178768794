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

/** Where a step's text block stands: its top and the most it may grow before it scrolls. */
export interface TextPlace {
  top: number;
  maxHeight: number;
}

/**
 * Places a step's text block of `height` beside its lit rectangle within the band `area` (the
 * screen inside its safe area, above the skip label): on the step's own side when it fits there,
 * else on the other side when it fits there, else on the roomier side, where it scrolls. A step
 * with nothing lit stands in the middle of the band.
 */
export function placeStepText(
  hole: Rect | null,
  alignment: StepAlignment,
  height: number,
  area: { top: number; bottom: number },
  gap: number,
): TextPlace {
  const band = Math.max(0, area.bottom - area.top);
  if (hole === null) return { top: area.top + Math.max(0, (band - height) / 2), maxHeight: band };
  // The band may end above the lit rectangle (the skip label lifted over it): the text stays above both.
  const aboveEnd = Math.min(hole.top - gap, area.bottom);
  const room = {
    above: Math.max(0, aboveEnd - area.top),
    below: Math.max(0, area.bottom - (hole.top + hole.height + gap)),
  };
  const other: StepAlignment = alignment === 'above' ? 'below' : 'above';
  const side =
    height <= room[alignment] + 0.5 ? alignment : height <= room[other] + 0.5 ? other : room[alignment] >= room[other] ? alignment : other;
  const maxHeight = room[side];
  return side === 'above'
    ? { top: aboveEnd - Math.min(height, maxHeight), maxHeight }
    : { top: hole.top + hole.height + gap, maxHeight };
}
