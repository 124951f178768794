// Where the event panel's first choice lies against its column's sight, and the scroll that brings
// it whole into sight. The spans are screen rows (top above bottom), read together.
import { hiddenEdges } from '../ui/scroll_fade';

export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** Below the sight (partly or wholly), whole in it, or scrolled past above it. */
export type ChoiceSight = 'below' | 'whole' | 'above';

/** Half a pixel of rounding either way still counts as inside. */
const SLACK = 0.5;

export function choiceSight(view: Span, choice: Span): ChoiceSight {
  // A choice taller than the sight is as whole as it can be while it fills it from its top.
  if (choice.bottom - choice.top > view.bottom - view.top) {
    if (choice.top > view.top + SLACK) return 'below';
    return choice.bottom < view.bottom - SLACK ? 'above' : 'whole';
  }
  if (choice.bottom > view.bottom + SLACK) return 'below';
  return choice.top < view.top - SLACK ? 'above' : 'whole';
}

/**
 * The first choice against the column's sight less its bottom fade, the last `clear` px, which
 * lies there while more of the column is below (`scrollTop` short of `maxScroll`): a choice whose
 * bottom is under the fade is still below, one at the end of a column that goes no farther is whole.
 */
export function choiceSightClear(view: Span, choice: Span, scrollTop: number, maxScroll: number, clear: number): ChoiceSight {
  const height = view.bottom - view.top;
  const edges = hiddenEdges({ scrollTop, scrollHeight: maxScroll + height, clientHeight: height });
  const faded = edges === 'below' || edges === 'both';
  return choiceSight(faded ? { top: view.top, bottom: view.bottom - clear } : view, choice);
}

/**
 * The column's scroll offset that shows the choice whole: its bottom `clear` px above the sight's
 * bottom (clear of the edge's fade), or its top at the sight's top when it is taller than that
 * leaves; within 0 and `maxScroll`.
 */
export function choiceScrollTop(view: Span, choice: Span, scrollTop: number, maxScroll: number, clear: number): number {
  const down = Math.min(choice.bottom - (view.bottom - clear), choice.top - view.top);
  return Math.max(0, Math.min(maxScroll, scrollTop + down));
}
