// When an input came. Browsers stamp input with the time it came, which counts even if the page
// was busy and handled it later; a stamp on another clock is not used.

/** When `e` happened, on `performance.now()`'s clock. */
export function eventTime(e: Event): number {
  const t = performance.now();
  return e.timeStamp > 0 && e.timeStamp <= t + 1 ? e.timeStamp : t;
}

/** When the input being handled now came (`window.event`), else the clock's time. */
export function inputTime(): number {
  const e = typeof window === 'undefined' ? undefined : window.event;
  return e === undefined ? performance.now() : eventTime(e);
}
