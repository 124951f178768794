// A box that scrolls inside a still frame that carries its ground.
import { useId, type CSSProperties, type HTMLAttributes, type RefObject } from 'react';
import { useScrollFade } from './use_scroll_fade';

/**
 * A still frame round a box that scrolls: the frame draws the ground (a parchment and its border,
 * a colour), and the box inside fades at an edge beyond which more of it lies, so the fade takes
 * the content, never the ground. The frame takes the attributes and `className`/`style`; the box
 * its `body` style, `bodyClassName`, `bodyTestId`, `bodyRef` and `bodyProps` (the attributes of a
 * box that is reached from the keyboard: its role, name, tab stop). It scrolls upright, or sideways.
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
  bodyProps,
  sideways = false,
  thumb = 'dark',
  gutter = false,
  children,
  style,
  ...rest
}: HTMLAttributes<HTMLDivElement> & {
  'data-testid'?: string;
  body?: CSSProperties;
  bodyClassName?: string;
  bodyTestId?: string;
  bodyRef?: RefObject<HTMLElement | null> | null;
  bodyProps?: HTMLAttributes<HTMLDivElement> & { [data: `data-${string}`]: string | boolean | undefined };
  sideways?: boolean;
  thumb?: 'dark' | 'light';
  gutter?: boolean;
}) {
  const fade = useScrollFade<HTMLElement>(bodyRef, sideways);
  const side = sideways ? ' sm-sideways' : gutter ? ' sm-thumb-gutter' : '';
  // The box's own scroll timeline, named for this frame alone (frames stand inside frames): where
  // the browser has scroll-driven animations, the thumb runs on it with no work of the page's.
  const timeline = `--sm-thumb${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <div className={`sm-scroll-frame${side}${className ? ` ${className}` : ''}`} style={sideways ? style : { timelineScope: timeline, ...style }} {...rest}>
      <div
        {...bodyProps}
        ref={fade}
        data-testid={bodyTestId}
        className={`sm-scroll-body${side}${bodyClassName ? ` ${bodyClassName}` : ''}`}
        style={sideways ? body : { scrollTimeline: `${timeline} block`, ...body }}
      >
        {children}
      </div>
      {!sideways && <div data-scroll-thumb="hidden" aria-hidden="true" className={`sm-scroll-thumb sm-thumb-${thumb}`} style={{ animationTimeline: timeline }} />}
    </div>
  );
}
