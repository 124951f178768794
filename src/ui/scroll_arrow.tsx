// The drop-up and drop-down arrow that says a box goes on beyond its edge: white at 70 %, 36 px,
// drawn at 70 % opacity. The dungeon's grid and the event panel show it.
import { memo } from 'react';

const SCROLL_ARROW_SIZE = 36;

export const ScrollArrow = memo(function ScrollArrow({ dir }: { dir: 'up' | 'down' }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: SCROLL_ARROW_SIZE,
        height: SCROLL_ARROW_SIZE,
        lineHeight: `${SCROLL_ARROW_SIZE}px`,
        textAlign: 'center',
        fontSize: 28,
        color: 'rgba(255,255,255,0.7)',
        opacity: 0.7,
        pointerEvents: 'none',
      }}
    >
      {dir === 'up' ? '▲' : '▼'}
    </span>
  );
});
