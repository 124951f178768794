import type { CSSProperties, ReactNode } from 'react';

/**
 * A scrolling box holding a centred column. The column itself does not scroll, so its
 * children keep their natural height instead of being squeezed by the box.
 */
export function ScrollColumn({
  box,
  column,
  children,
  testId,
}: {
  box: CSSProperties;
  column?: CSSProperties;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ overflowY: 'auto', minHeight: 0, ...box }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...column }}>{children}</div>
    </div>
  );
}
