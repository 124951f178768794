// A scroll bar drawn beside a box that scrolls upright, shown whenever the box holds more than it
// shows: a phone's own bar shows only while a finger scrolls. It is a cue, not a control: touches
// pass it by.
import { useEffect, useRef, type RefObject } from 'react';

/** The bar's width and its thumb's shortest length. */
export const BAR_PX = 4;
const MIN_THUMB_PX = 24;

/** Where the thumb stands for a box scrolled so far: its length and its offset down the track. */
export function thumbOf(scrollTop: number, scrollHeight: number, clientHeight: number, track: number): { length: number; offset: number } | null {
  if (scrollHeight <= clientHeight + 1 || track <= 0) return null;
  const length = Math.min(track, Math.max(MIN_THUMB_PX, (clientHeight / scrollHeight) * track));
  const travel = scrollHeight - clientHeight;
  const offset = (Math.min(Math.max(scrollTop, 0), travel) / travel) * (track - length);
  return { length, offset };
}

/** The bar for the box `of`, placed by its owner in a gutter of `BAR_PX` beside the box. */
export function DrawnScrollBar({ of, testId }: { of: RefObject<HTMLElement | null>; testId?: string }) {
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = of.current;
    const bar = track.current;
    const thumb = bar?.firstElementChild as HTMLElement | null | undefined;
    if (!box || !bar || !thumb) return;
    // Read while the page is laid out (a scroll or a resize report); only the thumb is written.
    const place = () => {
      const at = thumbOf(box.scrollTop, box.scrollHeight, box.clientHeight, bar.clientHeight);
      bar.style.visibility = at === null ? 'hidden' : '';
      if (at === null) return;
      thumb.style.height = `${at.length}px`;
      thumb.style.transform = `translateY(${at.offset}px)`;
    };
    place();
    box.addEventListener('scroll', place, { passive: true });
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : null;
    watch?.observe(box);
    for (const child of box.children) watch?.observe(child);
    return () => {
      box.removeEventListener('scroll', place);
      watch?.disconnect();
    };
  }, [of]);
  return (
    <div ref={track} data-testid={testId} aria-hidden="true" style={{ width: BAR_PX, flex: 'none', position: 'relative', pointerEvents: 'none', visibility: 'hidden' }}>
      <div style={{ width: BAR_PX, borderRadius: BAR_PX / 2, background: 'rgba(255, 255, 255, 0.5)', willChange: 'transform' }} />
    </div>
  );
}
