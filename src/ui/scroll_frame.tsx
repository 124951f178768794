// A box that scrolls inside a still frame that carries its ground.
import type { CSSProperties, HTMLAttributes, RefObject } from 'react';
import { useScrollFade } from './use_scroll_fade';

/**
 * A still frame round a box that scrolls: the frame draws the ground (a parchment and its border,
 * a colour), and the box inside fades at an edge beyond which more of it lies, so the fade takes
 * the content, never the ground. The frame takes the attributes and `className`/`style`; the box
 * its `body` style, `bodyClassName`, `bodyTestId`, `bodyRef` and `bodyTabIndex` (a box without
 * controls of its own scrolls by keys once it takes the focus). It scrolls upright, or sideways.
 * Upright, the frame also draws a thumb along its right edge while the box has more: `dark` on a
 * parchment, `light` on a dark ground. A box whose rows reach its right edge takes a `gutter`, so
 * that the thumb never lies over them.
 */
export function ScrollFrame({
  className,
  body,
  bodyClassName,
  bodyTestId,
  bodyRef,
  bodyTabIndex,
  sideways = false,
  thumb = 'dark',
  gutter = false,
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement> & {
  'data-testid'?: string;
  body?: CSSProperties;
  bodyClassName?: string;
  bodyTestId?: string;
  bodyRef?: RefObject<HTMLElement | null> | null;
  bodyTabIndex?: number;
  sideways?: boolean;
  thumb?: 'dark' | 'light';
  gutter?: boolean;
}) {
  const fade = useScrollFade<HTMLElement>(bodyRef, sideways);
  const side = sideways ? ' sm-sideways' : gutter ? ' sm-thumb-gutter' : '';
  return (
    <div className={`sm-scroll-frame${side}${className ? ` ${className}` : ''}`} {...rest}>
      <div ref={fade} data-testid={bodyTestId} tabIndex={bodyTabIndex} className={`sm-scroll-body${side}${bodyClassName ? ` ${bodyClassName}` : ''}`} style={body}>
        {children}
      </div>
      {!sideways && <div data-scroll-thumb="hidden" aria-hidden="true" className={`sm-scroll-thumb sm-thumb-${thumb}`} />}
    </div>
  );
}
