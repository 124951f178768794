// A picture whose load failed is asked for once more. On a busy phone the browser can answer a
// picture that is there with an aborted load; the picture then stays broken until it is drawn
// anew. A picture that fails again (offline before it was stored) is left as it is.
import type { SyntheticEvent } from 'react';

const askedAgain = new WeakMap<HTMLImageElement, string>();

export function pictureFailed(event: SyntheticEvent<HTMLImageElement>): void {
  const img = event.currentTarget;
  const src = img.getAttribute('src');
  if (src === null || src === '' || askedAgain.get(img) === src) return;
  askedAgain.set(img, src);
  img.removeAttribute('src');
  img.setAttribute('src', src);
}
