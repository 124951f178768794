// The window's width without a layout: on a phone reading `innerWidth` lays the page out first,
// so it is read once and again at each resize, never while a screen draws.
let width: number | null = null;

function read(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** The window's width in CSS pixels, as of the last resize. */
export function viewportWidth(): number {
  if (width === null) {
    width = read();
    if (typeof window !== 'undefined') window.addEventListener('resize', () => (width = read()));
  }
  return width;
}

// Read as the module loads, before a screen has drawn anything to lay out.
viewportWidth();
