// The surface of a dialog: a still ground (its parchment or colour) round a part that scrolls where
// the dialog is taller than the screen, fading out at an edge beyond which more of it lies, and the
// answers beneath it on the same ground; the foot (parchment buttons) stays beneath, outside the ground.
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { ScrollFrame } from './scroll_frame';

/**
 * What a dialog is called by a screen reader: the element that shows its words (`labelledBy`, an
 * id) or a `label`; one of the two, always.
 */
export type DialogName = { labelledBy: string; label?: never } | { label: string; labelledBy?: never };

/**
 * The words a dialog's name reads: its `aria-label`, or the words of the elements its
 * `aria-labelledby` names (looked for inside it first, then in its document). Empty where it has none.
 */
export function dialogNameOf(surface: HTMLElement): string {
  const ids = surface.getAttribute('aria-labelledby');
  if (ids === null) return (surface.getAttribute('aria-label') ?? '').trim();
  const named = (id: string) => [...surface.querySelectorAll('[id]')].find((e) => e.id === id) ?? surface.ownerDocument.getElementById(id);
  return ids
    .split(/\s+/)
    .filter((id) => id !== '')
    .map((id) => named(id)?.textContent ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** What is wrong with a dialog's name as drawn: a label of no words, or an id that names no words. */
function nameFault(surface: HTMLElement): string | null {
  if (dialogNameOf(surface) !== '') return null;
  const ids = surface.getAttribute('aria-labelledby');
  return ids === null
    ? `a dialog named by the empty label ${JSON.stringify(surface.getAttribute('aria-label') ?? '')}`
    : `a dialog named by "${ids}", which is on no element with words`;
}

/** The surface is the dialog itself: modal, and named. */
export function DialogSurface({
  labelledBy,
  label,
  className,
  ground,
  body,
  answers,
  foot,
  thumb,
  gutter,
  children,
  ...rest
}: Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'aria-modal' | 'aria-label' | 'aria-labelledby'> & DialogName & {
  'data-testid'?: string;
  /** The dialog's ground (its parchment and border, a colour, its padding), still round the part that scrolls and the answers. */
  ground?: CSSProperties;
  /** The layout of the part that scrolls. */
  body?: CSSProperties;
  /** What stays beneath the part that scrolls on the dialog's ground (its text buttons), always in sight. */
  answers?: ReactNode;
  /** What stays beneath the ground, outside it (buttons with a parchment of their own). */
  foot?: ReactNode;
  /** The thumb of the part that scrolls: `light` on a dark ground. */
  thumb?: 'dark' | 'light';
  /** Keeps a gutter for the thumb beside rows that reach the part's right edge. */
  gutter?: boolean;
}) {
  const scroller = useRef<HTMLElement | null>(null);
  const self = useRef<HTMLDivElement>(null);
  // A dialog a screen reader could not name is refused where it is drawn: while the game is built
  // for development and in the tests it throws; in a build it says so on the console.
  useLayoutEffect(() => {
    const fault = self.current === null ? null : nameFault(self.current);
    if (fault === null) return;
    if (import.meta.env.DEV) throw new Error(fault);
    console.error(fault);
  });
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
    <div ref={self} className={className ? `sm-dialog-surface ${className}` : 'sm-dialog-surface'} {...rest} role="dialog" aria-modal="true" aria-labelledby={labelledBy} aria-label={label}>
      <div className="sm-dialog-ground" style={ground}>
        <ScrollFrame className="sm-dialog-frame" body={body} bodyClassName="sm-dialog-scroll" bodyRef={scroller} thumb={thumb} gutter={gutter}>
          {children}
        </ScrollFrame>
        {answers != null && answers !== false && <div className="sm-dialog-answers">{answers}</div>}
      </div>
      {foot != null && foot !== false && <div className="sm-dialog-foot">{foot}</div>}
    </div>
  );
}
