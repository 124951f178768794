// The character's name field (character creation, the character sheet): an empty field shows the
// nameless prisoner in the secondary colour. One line: a name too wide for it even at 12 px ends
// with an ellipsis while the field is not being edited, and scrolls while it is. The owner sizes
// and places it.
import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { localizationMisc } from '../../localization/current';
import { Values } from '../../util/values';
import { cssColour } from '../theme';
import './name_input.css';

/** The smallest size a name that does not fit is drawn at. */
const MIN_NAME_PX = 12;

let measurer: CanvasRenderingContext2D | null | undefined;

/** The drawn width of `text` in the field's font at `px`, or null where nothing can measure. */
function textWidth(el: HTMLInputElement, text: string, px: number): number | null {
  if (measurer === undefined) measurer = document.createElement('canvas').getContext?.('2d') ?? null;
  if (measurer === null) return null;
  const s = getComputedStyle(el);
  measurer.font = `${s.fontStyle} ${s.fontWeight} ${px}px ${s.fontFamily}`;
  return measurer.measureText(text).width;
}

/**
 * A field whose text shrinks to its width, down to 12 px, with `fontSize` as its largest size;
 * the hint shows at that largest size.
 */
function useFittedName(ref: RefObject<HTMLInputElement | null>, value: string, fontSize: number): void {
  // What the last draw asked for, read by the fit whoever calls it: a key press refits once, and the
  // box's watchers are set up once for the field's life.
  const want = useRef({ value, fontSize });
  want.current = { value, fontSize };
  const fit = useRef(() => {
    const el = ref.current;
    if (!el) return;
    const { value, fontSize } = want.current;
    const s = getComputedStyle(el);
    const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) - 2;
    const wide = value === '' || room <= 0 ? null : textWidth(el, value, fontSize);
    const px = wide === null || wide <= room ? fontSize : Math.max(MIN_NAME_PX, Math.floor(((fontSize * room) / wide) * 4) / 4);
    el.style.fontSize = `${px}px`;
  }).current;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    watch?.observe(el);
    document.fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      watch?.disconnect();
      document.fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [ref, fit]);
  useLayoutEffect(fit, [fit, value, fontSize, Values.font]);
}

export function NameInput({ testId, value, onChange, fontSize, style }: { testId: string; value: string; onChange: (text: string) => void; fontSize: number; style: Omit<CSSProperties, 'fontSize'> }) {
  const ref = useRef<HTMLInputElement>(null);
  useFittedName(ref, value, fontSize);
  return (
    <input
      ref={ref}
      data-testid={testId}
      aria-label={localizationMisc.nameYourCharacter}
      value={value}
      placeholder={localizationMisc.namelessPrisoner}
      autoComplete="off"
      spellCheck={false}
      onChange={(e) => onChange(e.target.value)}
      className="sm-name-input"
      style={{
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        color: cssColour(Values.textColorPrimary),
        outline: 'none',
        textOverflow: 'ellipsis',
        ['--sm-hint' as string]: cssColour(Values.textColorSecondary),
        ...style,
      }}
    />
  );
}
