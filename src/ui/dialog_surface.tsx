// The surface of a dialog: a still frame that carries the dialog's ground, round a part that
// scrolls where the dialog is taller than the screen, fading out at an edge beyond which more of
// it lies; the foot (its buttons) stays beneath, outside the ground.
import { useEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { ScrollFrame } from './scroll_frame';

export function DialogSurface({
  className,
  ground,
  body,
  foot,
  thumb,
  gutter,
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement> & {
  'data-testid'?: string;
  /** The dialog's ground (its parchment and border, a colour, its padding), on the frame that does not scroll. */
  ground?: CSSProperties;
  /** The layout of the part that scrolls. */
  body?: CSSProperties;
  /** What stays beneath the part that scrolls, outside its ground. */
  foot?: ReactNode;
  /** The thumb of the part that scrolls: `light` on a dark ground. */
  thumb?: 'dark' | 'light';
  /** Keeps a gutter for the thumb beside rows that reach the part's right edge. */
  gutter?: boolean;
}) {
  const scroller = useRef<HTMLElement | null>(null);
  // While it has more out of sight the part that scrolls is reached from the keyboard too.
  useEffect(() => {
    const box = scroller.current;
    if (box === null || typeof MutationObserver === 'undefined') return;
    const reach = () => {
      if (box.dataset.more) box.tabIndex = 0;
      else box.removeAttribute('tabindex');
    };
    reach();
    const marks = new MutationObserver(reach);
    marks.observe(box, { attributes: true, attributeFilter: ['data-more'] });
    return () => marks.disconnect();
  }, []);
  return (
    <div className={className ? `sm-dialog-surface ${className}` : 'sm-dialog-surface'} {...rest}>
      <ScrollFrame className="sm-dialog-ground" style={ground} body={body} bodyClassName="sm-dialog-scroll" bodyRef={scroller} thumb={thumb} gutter={gutter}>
        {children}
      </ScrollFrame>
      {foot != null && foot !== false && <div className="sm-dialog-foot">{foot}</div>}
    </div>
  );
}
