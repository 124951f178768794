// Counts the draws of the components it wraps, by name, through React's Profiler: each wrapped
// component draws a childless Profiler, which commits exactly when the component has drawn. The
// view tests listen; nothing listens in the game, where the Profiler does nothing.
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

let listener: ((name: string) => void) | null = null;

const report: ProfilerOnRenderCallback = (id) => listener?.(id);

/** The component `draw`, told to the listener by its function's name every time it draws. */
export function counted<P>(draw: (props: P) => ReactNode): (props: P) => ReactNode {
  const name = draw.name;
  const Drawn = (props: P) => (
    <>
      <Profiler id={name} onRender={report} />
      {draw(props)}
    </>
  );
  Drawn.displayName = name;
  return Drawn;
}

/** Sets who hears of each draw (null: no one). */
export function listenToDraws(to: ((name: string) => void) | null): void {
  listener = to;
}
