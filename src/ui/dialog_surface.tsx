// The surface of a dialog: it scrolls where its dialog is taller than the screen, fading out at an
// edge beyond which more of it lies.
import type { HTMLAttributes } from 'react';
import { useScrollFade } from './use_scroll_fade';

export function DialogSurface({ className, ...rest }: HTMLAttributes<HTMLDivElement> & { 'data-testid'?: string }) {
  const fade = useScrollFade();
  return <div ref={fade} className={className ? `sm-dialog-surface ${className}` : 'sm-dialog-surface'} {...rest} />;
}
