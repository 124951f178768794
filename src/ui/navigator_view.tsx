import { cloneElement, createContext, isValidElement, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext, NavigatorState, RouteEntry } from './navigator';

const ContextOfRoute = createContext<BuildContext | null>(null);

/** The build context of the screen or dialog being drawn. */
export function useBuildContext(): BuildContext {
  const c = useContext(ContextOfRoute);
  if (!c) throw new Error('useBuildContext outside a navigator');
  return c;
}

// Decelerating curve (1 - (1 - t)^2) as a cubic Bézier.
export const DECELERATE = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

function RouteLayer({ nav, entry, hidden, inert }: { nav: NavigatorState; entry: RouteEntry; hidden: boolean; inert: boolean }) {
  const ctx = useMemo<BuildContext>(() => ({ navigator: nav, route: entry }), [nav, entry]);
  const { route } = entry;
  // A fresh element each draw, so a redraw of the root (theme, font) reaches the screen; its state stays.
  const page = isValidElement(route.page) ? cloneElement(route.page) : route.page;
  const leaving = entry.phase === 'leaving';
  const ms = leaving ? route.reverseTransitionDuration : route.transitionDuration;
  const animation = `${leaving ? 'sm-fade-out' : 'sm-fade-in'} ${ms}ms ${DECELERATE} both`;
  const common = {
    'data-route': entry.id,
    'data-route-kind': route.kind,
    'data-route-phase': entry.phase,
    'data-transition-ms': ms,
    inert: inert || leaving ? true : undefined,
    'aria-hidden': inert || undefined,
    onAnimationEnd: leaving
      ? undefined
      : (e: { target: unknown; currentTarget: unknown }) => {
          if (e.target === e.currentTarget) nav.markEntered(entry);
        },
  };
  if (route.kind === 'dialog') {
    return (
      <ContextOfRoute.Provider value={ctx}>
        <div {...common} className="sm-dialog-layer" style={{ animation }}>
          <div
            className="sm-barrier"
            style={route.barrierColor ? { background: route.barrierColor } : undefined}
            onClick={() => {
              if (route.barrierDismissible) nav.remove(entry);
            }}
          />
          {page}
        </div>
      </ContextOfRoute.Provider>
    );
  }
  return (
    <ContextOfRoute.Provider value={ctx}>
      <div {...common} className="sm-page" style={{ animation, visibility: hidden ? 'hidden' : undefined }}>
        {page}
      </div>
    </ContextOfRoute.Provider>
  );
}

/** Draws the stack: every route, newest on top; pages under a settled opaque page are hidden. */
export function NavigatorView({ nav, children }: { nav: NavigatorState; children?: ReactNode }) {
  useSyncExternalStore(
    (cb) => nav.onChange(cb),
    () => nav.version,
    () => nav.version,
  );
  const entries = nav.entries;
  let hideBelow = -1;
  let inertBelow = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.phase !== 'active') continue;
    if (inertBelow < 0) inertBelow = i;
    if (e.route.kind === 'page' && e.entered) {
      hideBelow = i;
      break;
    }
  }
  return (
    <div className="sm-navigator">
      {entries.map((e, i) => (
        <RouteLayer key={e.id} nav={nav} entry={e} hidden={i < hideBelow} inert={i < inertBelow} />
      ))}
      {children}
    </div>
  );
}
