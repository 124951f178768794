// A box that scrolls inside a still frame that carries its ground.
import type { CSSProperties, HTMLAttributes, RefObject } from 'react';
import { useScrollFade } from './use_scroll_fade';

/**
 * A still frame round a box that scrolls: the frame draws the ground (a parchment and its border,
 * a colour), and the box inside fades at an edge beyond which more of it lies, so the fade takes
 * the content, never the ground. The frame takes the attributes and `className`/`style`; the box
 * its `body` style, `bodyClassName`, `bodyTestId` and `bodyRef`. It scrolls upright, or sideways.
 */
export function ScrollFrame({
  className,
  body,
  bodyClassName,
  bodyTestId,
  bodyRef,
  sideways = false,
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement> & {
  'data-testid'?: string;
  body?: CSSProperties;
  bodyClassName?: string;
  bodyTestId?: string;
  bodyRef?: RefObject<HTMLElement | null> | null;
  sideways?: boolean;
}) {
  const fade = useScrollFade<HTMLElement>(bodyRef, sideways);
  const side = sideways ? ' sm-sideways' : '';
  return (
    <div className={`sm-scroll-frame${side}${className ? ` ${className}` : ''}`} {...rest}>
      <div ref={fade} data-testid={bodyTestId} className={`sm-scroll-body${side}${bodyClassName ? ` ${bodyClassName}` : ''}`} style={body}>
        {children}
      </div>
    </div>
  );
}
