// The edge fade of a box that scrolls, given to a box by its ref.
import { useCallback, type RefCallback, type RefObject } from 'react';
import { watchScrollFade } from './scroll_fade';

/**
 * A ref for a box that scrolls upright (or a strip that scrolls `sideways`): while the box is drawn
 * it fades out at each edge beyond which more of it lies. A view that reads the box itself passes
 * its own ref, which is set too.
 */
export function useScrollFade<T extends HTMLElement = HTMLDivElement>(own?: RefObject<T | null> | null, sideways = false): RefCallback<T> {
  return useCallback(
    (box: T | null) => {
      if (own) own.current = box;
      if (box === null) return;
      const fade = watchScrollFade(box, sideways);
      return () => {
        fade.stop();
        if (own) own.current = null;
      };
    },
    [own, sideways],
  );
}
