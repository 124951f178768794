// A box that scrolls fades out at each edge where more of it waits out of sight: the box carries
// `data-more` (below, above, both, or empty when all of it shows; for a strip that scrolls
// sideways right, left or sides) and the class `sm-scroll-fade`. An upright box's drawn thumb, in
// its frame beside it, is placed from the same reading.
import { afterPaint } from './after_paint';
import { THUMB_DRIVEN, placeThumb, thumbFor } from './scroll_thumb';
import './scroll_fade.css';

export type HiddenEdges = '' | 'below' | 'above' | 'both';
export type HiddenSides = '' | 'right' | 'left' | 'sides';

/** The edges of a scrolling box that have more of it beyond them. */
export function hiddenEdges(box: { readonly scrollTop: number; readonly scrollHeight: number; readonly clientHeight: number }): HiddenEdges {
  const more = box.scrollHeight - box.clientHeight;
  if (more <= 1) return '';
  if (box.scrollTop < 1) return 'below';
  return box.scrollTop >= more - 1 ? 'above' : 'both';
}

/** The sides of a strip that scrolls sideways that have more of it beyond them. */
export function hiddenSides(box: { readonly scrollLeft: number; readonly scrollWidth: number; readonly clientWidth: number }): HiddenSides {
  const edges = hiddenEdges({ scrollTop: box.scrollLeft, scrollHeight: box.scrollWidth, clientHeight: box.clientWidth });
  return edges === 'below' ? 'right' : edges === 'above' ? 'left' : edges === 'both' ? 'sides' : '';
}

export interface ScrollFade {
  /** Marks the edges again (after a change the box cannot see, such as a new height given to it). */
  update(): void;
  stop(): void;
}

/**
 * Keeps the box's mark on its hidden edges as it scrolls and as it or its children change size
 * (fonts and texts arriving, a result in place of the options), or children come and go (a row
 * sold, a list of another tab). A scroll reads nothing while its event is dispatched: the edges are
 * read once after the frame its scroll events came in, so a fling's frames do no layout work for it.
 */
export function watchScrollFade(box: HTMLElement, sideways = false): ScrollFade {
  // The test page's `fade=off` draws every box without its watcher; the game's own build holds none of this.
  if (import.meta.env.MODE === 'e2e' && (globalThis as { saltmournNoFade?: boolean }).saltmournNoFade === true) return { update: () => {}, stop: () => {} };
  box.classList.add('sm-scroll-fade');
  // An upright box in a frame of its own has its thumb placed with its edges, from the same reading.
  const thumb = sideways ? null : thumbFor(box);
  const mark = () => {
    const edges = sideways ? hiddenSides(box) : hiddenEdges(box);
    if (box.dataset.more !== edges) box.dataset.more = edges;
  };
  const update = () => {
    mark();
    if (thumb !== null) placeThumb(thumb, box);
  };
  // A thumb that runs on its box's scroll timeline moves with a scroll by itself: a fling's
  // frames then write nothing but an edge mark that changes.
  const onScrolled = thumb !== null && THUMB_DRIVEN ? mark : update;
  let pending: (() => void) | null = null;
  const onScroll = () => {
    pending ??= afterPaint(() => {
      pending = null;
      onScrolled();
    });
  };
  box.addEventListener('scroll', onScroll, { passive: true });
  const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
  // A new child is watched from the frame it is laid out in; one gone leaves the box its size,
  // so the box is watched afresh, which reports it once after that frame's layout.
  const children =
    sizes === null || typeof MutationObserver === 'undefined'
      ? null
      : new MutationObserver((changes) => {
          for (const change of changes) {
            for (const n of change.addedNodes) if (n instanceof Element) sizes.observe(n);
            for (const n of change.removedNodes) if (n instanceof Element) sizes.unobserve(n);
          }
          sizes.unobserve(box);
          sizes.observe(box);
        });
  if (sizes) {
    sizes.observe(box);
    for (const child of box.children) sizes.observe(child);
  }
  children?.observe(box, { childList: true });
  // A face that comes after the first reading changes how far the last line's letters reach below
  // it, and so the box's scroll height, while no box changes size (its lines keep their height):
  // read again once the page's fonts are in.
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  fonts?.addEventListener('loadingdone', update);
  // The observer's first report comes after this frame's layout, before its paint.
  if (sizes === null) update();
  return {
    update,
    stop: () => {
      fonts?.removeEventListener('loadingdone', update);
      box.removeEventListener('scroll', onScroll);
      pending?.();
      pending = null;
      if (thumb !== null) thumb.dataset.scrollThumb = 'hidden';
      sizes?.disconnect();
      children?.disconnect();
    },
  };
}
