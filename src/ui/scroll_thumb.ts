// The drawn thumb of a box that scrolls upright: a cue that more lies beyond an edge, whatever
// lies at that edge. It stands in the box's still frame (the fade's mask would fade it in the box),
// shown while the box holds more than it shows; touches pass it by.

/** The thumb's shortest length (its width, 4 px, is kit.css's). */
const MIN_THUMB_PX = 24;

/** Where the thumb stands for a box scrolled so far: its length and its offset down the track. */
export function thumbOf(scrollTop: number, scrollHeight: number, clientHeight: number, track: number): { length: number; offset: number } | null {
  if (scrollHeight - clientHeight <= 1 || track <= 0) return null;
  const length = Math.min(track, Math.max(MIN_THUMB_PX, (clientHeight / scrollHeight) * track));
  const travel = scrollHeight - clientHeight;
  const offset = (Math.min(Math.max(scrollTop, 0), travel) / travel) * (track - length);
  return { length, offset };
}

/** The thumb drawn for `box`: the `[data-scroll-thumb]` beside it in its frame, if it has one. */
export function thumbFor(box: HTMLElement): HTMLElement | null {
  const frame = box.parentElement;
  if (frame === null) return null;
  for (const el of frame.children) if (el instanceof HTMLElement && el !== box && el.dataset.scrollThumb !== undefined) return el;
  return null;
}

/**
 * Places the thumb along the box's height in the frame, from a reading taken while the page is laid
 * out (never in a scroll event): shown with its length and place while the box has more, else hidden.
 */
export function placeThumb(thumb: HTMLElement, box: HTMLElement): void {
  const at = thumbOf(box.scrollTop, box.scrollHeight, box.clientHeight, box.clientHeight);
  const shown = at === null ? 'hidden' : 'shown';
  if (thumb.dataset.scrollThumb !== shown) thumb.dataset.scrollThumb = shown;
  if (at === null) return;
  // The box's place in the frame: offsets ignore a transform, so an entering screen's scale does not move it.
  const top = box.offsetTop + box.clientTop;
  const height = `${at.length}px`;
  const transform = `translateY(${top + at.offset}px)`;
  if (thumb.style.height !== height) thumb.style.height = height;
  if (thumb.style.transform !== transform) thumb.style.transform = transform;
  // Its place and travel for the scroll-driven run, where the browser has it (kit.css).
  const start = `${top}px`;
  const travel = `${Math.max(0, box.clientHeight - at.length)}px`;
  if (thumb.style.getPropertyValue('--sm-thumb-top') !== start) thumb.style.setProperty('--sm-thumb-top', start);
  if (thumb.style.getPropertyValue('--sm-thumb-travel') !== travel) thumb.style.setProperty('--sm-thumb-travel', travel);
}

/**
 * Whether the browser runs a thumb on its box's scroll timeline (then a scroll needs no placing of
 * it): the run needs the timeline seen from the frame, beside the box, too. kit.css asks the same.
 */
export const THUMB_DRIVEN =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('animation-timeline', 'scroll()') && CSS.supports('timeline-scope', '--sm-thumb');
