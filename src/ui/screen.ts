/** 550 logical pixels or more on the shortest side counts as a tablet; false when unmeasurable. */
export function isTablet(): boolean {
  try {
    if (typeof window === 'undefined') return false;
    const side = Math.min(window.innerWidth, window.innerHeight);
    return Number.isFinite(side) && side >= 550;
  } catch {
    return false;
  }
}
