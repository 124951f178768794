import { counted } from './drawn';
import {
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  startTransition,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { inStack, type BackHandler, type BuildContext, type NavigatorState, type RouteEntry } from './navigator';
import { afterPaint } from './after_paint';
import { motionMs } from './motion';
import { guardTaps, layerAppears, layerUncovered } from './tap_guard';

const ContextOfRoute = createContext<BuildContext | null>(null);

/** The build context of the screen or dialog being drawn. */
export function useBuildContext(): BuildContext {
  const c = useContext(ContextOfRoute);
  if (!c) throw new Error('useBuildContext outside a navigator');
  return c;
}

/**
 * The context of a route whose state is made before the route is drawn: `reach` gives it to the
 * state's host once the view has handed it over with `bind` (see `useBoundContext`).
 */
export function laterContext(what: string): { reach: () => BuildContext; bind: (ctx: BuildContext) => void } {
  let context: BuildContext | null = null;
  return {
    reach: () => {
      if (context === null) throw new Error(`the ${what} is not drawn yet`);
      return context;
    },
    bind: (ctx) => {
      context = ctx;
    },
  };
}

/** The route's context, handed to its prepared state's host before the first paint. */
export function useBoundContext(bind: (ctx: BuildContext) => void): BuildContext {
  const ctx = useBuildContext();
  useLayoutEffect(() => bind(ctx), [bind, ctx]);
  return ctx;
}

/**
 * The route's answer to back, for as long as the view is on screen. The handler is read at each
 * back; every draw tells the navigator that what back would do may have changed.
 */
export function useBackHandler(handler: BackHandler): void {
  const ctx = useBuildContext();
  const current = useRef(handler);
  useEffect(() => {
    const entry = ctx.route;
    if (!entry) return;
    ctx.navigator.setBackHandler(entry, {
      onBack: () => current.current.onBack(),
      wantsBack: () => current.current.wantsBack?.() ?? true,
    });
    return () => {
      if (entry.backHandler) ctx.navigator.setBackHandler(entry, undefined);
    };
  }, [ctx]);
  useEffect(() => {
    current.current = handler;
    ctx.navigator.backChanges.notifyListeners();
  });
}

const FOCUSABLE = '[role="dialog"], button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Where a route prepared over another keeps its test ids while hidden (see `holdTestIds`). */
const HELD_TEST_ID = 'data-held-testid';

/**
 * Holds back the test ids inside `el`, a route prepared over another, as they come: what looks
 * for a screen on show (a test, a bench) finds the shown one only. The returned function gives
 * them back, as the route is shown.
 */
function holdTestIds(el: Element): () => void {
  const hold = () => {
    for (const t of el.querySelectorAll('[data-testid]')) {
      t.setAttribute(HELD_TEST_ID, t.getAttribute('data-testid')!);
      t.removeAttribute('data-testid');
    }
    watch.takeRecords();
  };
  const watch = new MutationObserver(hold);
  watch.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
  hold();
  return () => {
    watch.disconnect();
    for (const t of el.querySelectorAll(`[${HELD_TEST_ID}]`)) {
      t.setAttribute('data-testid', t.getAttribute(HELD_TEST_ID)!);
      t.removeAttribute(HELD_TEST_ID);
    }
  };
}

/**
 * Keeps what a route prepared over another draws (every child of its layer `el` but the barrier)
 * inert as it comes, away from focus and assistive tools while hidden; the layer itself is not,
 * since taking that off its whole page restyles the page within the tap that shows it. The
 * returned function lets them go, once the route has been shown.
 */
function holdContent(el: Element): () => void {
  const hold = () => {
    for (const c of el.children) if (c instanceof HTMLElement && !c.classList.contains('sm-barrier')) c.inert = true;
  };
  const watch = new MutationObserver(hold);
  watch.observe(el, { childList: true });
  hold();
  return () => {
    watch.disconnect();
    for (const c of el.children) if (c instanceof HTMLElement) c.inert = false;
  };
}

/**
 * Focus follows the stack: a route pushed over another takes the focus (its dialog, else its first
 * control, else the layer), and gives it back to what had it when the route goes. A pushed route
 * takes it after its first paint: moving the focus lays the page out, which would hold up that frame.
 * A prepared route is shown by `reveal` in place, without a redraw (`show`, which it is handed once
 * drawn): one prepared with the first screen takes the focus at once, one prepared over another
 * after the frame that shows it, once `settles` has let its page go.
 */
function useRouteFocus(
  layer: React.RefObject<HTMLDivElement | null>,
  entry: RouteEntry,
  first: boolean,
  shows: RefObject<(el: HTMLElement) => void>,
  settles: RefObject<() => void>,
): (drawn: boolean) => void {
  const opener = useRef<Element | null>(null);
  const focusIn = (el: HTMLElement) => {
    const target = el.querySelector<HTMLElement>(FOCUSABLE) ?? el;
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  };
  const focusAfterPaint = (el: HTMLElement, before?: () => void) => {
    opener.current = document.activeElement;
    return afterPaint(() => {
      before?.();
      if (entry.phase !== 'leaving' && el.isConnected) focusIn(el);
    });
  };
  /** Hands the concealed route its `onReveal` once its page is drawn. */
  const ready = (drawn: boolean) => {
    if (!drawn || !entry.concealed) return;
    const over = entry.concealed.over !== undefined;
    entry.onReveal = () => {
      entry.onReveal = undefined;
      const el = layer.current;
      if (!el) return;
      shows.current(el);
      el.removeAttribute('data-concealed');
      el.style.visibility = '';
      el.style.opacity = '';
      el.style.pointerEvents = '';
      el.style.animation = el.dataset.animation ?? '';
      layerAppears(el);
      if (over) {
        // Its page goes on taking no focus until the frame that shows it is painted: no tap lands
        // on a layer within its first frame, and its barrier, which takes taps from now on, holds
        // the ones on the page till then.
        focusAfterPaint(el, () => settles.current());
      } else {
        opener.current = document.activeElement;
        focusIn(el);
      }
    };
  };
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el || first) return;
    if (!entry.concealed) return focusAfterPaint(el);
    return () => {
      entry.onReveal = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layer, first, entry]);
  const leaving = entry.phase === 'leaving';
  useEffect(() => {
    const el = layer.current;
    if (!leaving || !el) return;
    const back = opener.current;
    // Given back after the frame that shows the route going: moving the focus lays the page out,
    // which would hold up that frame. It outlives the layer, which may be gone by then.
    afterPaint(() => {
      const active = document.activeElement;
      if ((active === null || active === document.body || el.contains(active)) && back instanceof HTMLElement && back.isConnected) {
        back.focus({ preventScroll: true });
      }
    });
  }, [layer, leaving]);
  return ready;
}

/**
 * The route's page, drawn at once; for a route prepared over another, in a draw after the layer's
 * that gives way to input (a transition), since it is not on show. `drawn` is told once it is in.
 */
function RoutePage({ later, drawn, children }: { later: boolean; drawn: (drawn: boolean) => void; children: ReactNode }) {
  const [on, setOn] = useState(!later);
  useEffect(() => {
    if (!on) startTransition(() => setOn(true));
  }, [on]);
  useLayoutEffect(() => drawn(on), [on, drawn]);
  return on ? children : null;
}

/**
 * A route prepared over another is drawn and painted unseen, on a layer of its own: shown, it
 * fades in from there with nothing to draw again.
 */
const STANDBY = { opacity: 0, animation: 'none', pointerEvents: 'none', willChange: 'opacity' } as const;

// Decelerating curve (1 - (1 - t)^2) as a cubic Bézier.
export const DECELERATE = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

const RouteLayer = counted(function RouteLayer({
  nav,
  entry,
  hidden,
  inert,
  first,
  redraw,
}: {
  nav: NavigatorState;
  entry: RouteEntry;
  hidden: boolean;
  inert: boolean;
  first: boolean;
  redraw: unknown;
}) {
  const ctx = useMemo<BuildContext>(() => ({ navigator: nav, route: entry }), [nav, entry]);
  const layer = useRef<HTMLDivElement>(null);
  const { route } = entry;
  const leaving = entry.phase === 'leaving';
  const ms = motionMs(leaving ? route.reverseTransitionDuration : route.transitionDuration);
  const animation = `${leaving ? 'sm-fade-out' : 'sm-fade-in'} ${ms}ms ${DECELERATE} both`;
  const concealed = entry.concealed !== undefined;
  // Prepared over another route: no route of the stack until shown, so it carries none of a route's
  // marks, takes no taps nor focus and is read by no assistive tool; shown, it takes them on.
  const over = entry.concealed?.over !== undefined;
  const marks = {
    'data-route': entry.id,
    'data-route-kind': route.kind,
    'data-route-phase': entry.phase,
    'data-transition-ms': ms,
  };
  const marksNow = useRef(marks);
  marksNow.current = marks;
  const held = useRef<() => void>(() => {});
  const contentHeld = useRef<() => void>(() => {});
  const settles = useRef(() => {
    const letGo = contentHeld.current;
    contentHeld.current = () => {};
    letGo();
  });
  const shows = useRef((el: HTMLElement) => {
    for (const [name, value] of Object.entries(marksNow.current)) el.setAttribute(name, String(value));
    el.removeAttribute('inert');
    el.removeAttribute('aria-hidden');
    const giveBack = held.current;
    held.current = () => {};
    giveBack();
  });
  // The route is a layer for taps from its first frame: a prepared one from the frame after it is shown.
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    if (entry.concealed?.over !== undefined) {
      held.current = holdTestIds(el);
      contentHeld.current = holdContent(el);
    }
    const forget = layerAppears(el, entry.concealed === undefined);
    return () => {
      held.current();
      contentHeld.current();
      forget();
    };
  }, [entry]);
  const ready = useRouteFocus(layer, entry, first, shows, settles);
  // A fresh element when the root redraws (theme, font), so that reaches the screen with its state
  // kept; a change of the stack alone (a layer entering, a dialog above) leaves the page undrawn.
  const page = useMemo(() => (isValidElement(route.page) ? cloneElement(route.page) : route.page), [route.page, redraw]);
  const [later] = useState(over);
  const drawn = useMemo(() => ready, [entry]);
  const shown = over ? STANDBY : concealed ? { visibility: 'hidden' as const, animation: 'none' } : { animation };
  const common = {
    ...(over ? {} : marks),
    'data-concealed': concealed || undefined,
    'data-animation': animation,
    inert: inert || leaving ? true : undefined,
    'aria-hidden': inert || over || undefined,
    onAnimationEnd: leaving
      ? undefined
      : (e: { target: unknown; currentTarget: unknown }) => {
          if (e.target === e.currentTarget) nav.markEntered(entry);
        },
  };
  const body = (
    <RoutePage later={later} drawn={drawn}>
      {page}
    </RoutePage>
  );
  if (route.kind === 'dialog') {
    return (
      <ContextOfRoute.Provider value={ctx}>
        <div {...common} ref={layer} className="sm-dialog-layer" style={shown}>
          <div
            className="sm-barrier"
            style={route.barrierColor ? { background: route.barrierColor } : undefined}
            onClick={() => {
              if (route.barrierDismissible) nav.remove(entry);
            }}
          />
          {body}
        </div>
      </ContextOfRoute.Provider>
    );
  }
  return (
    <ContextOfRoute.Provider value={ctx}>
      <div {...common} ref={layer} className="sm-page" style={{ ...shown, ...(hidden ? { visibility: 'hidden' } : {}) }}>
        {body}
      </div>
    </ContextOfRoute.Provider>
  );
});

/**
 * Makes the element the returned ref is put on a layer for taps, as a route is: a part a screen
 * shows in place of another (an event's panel over the grid, its next choices). Each new `key`
 * is a new layer under the finger: a touch begun before its next frame, or within `TAP_GUARD_MS`
 * of it, is no tap there.
 */
export function useTapLayer<T extends HTMLElement = HTMLDivElement>(key: unknown): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return layerAppears(el);
  }, [key]);
  return ref;
}

/**
 * Draws the stack: every route, newest on top; pages under a settled opaque page are hidden. Every
 * page is drawn again when `redraw` changes (the root's look). A click lands only on what the
 * player saw when the finger went down (`tap_guard.ts`): a route takes taps from its first
 * frame on, and the routes beneath one that leaves (other than by back) take none for a moment.
 */
export function NavigatorView({ nav, redraw, children }: { nav: NavigatorState; redraw?: unknown; children?: ReactNode }) {
  useSyncExternalStore(
    (cb) => nav.onChange(cb),
    () => nav.version,
    () => nav.version,
  );
  const entries = nav.entries;
  // The screen the app opens with keeps the page's own focus.
  const firstEntry = useRef<RouteEntry | undefined>(entries[0]).current;
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    nav.onLeave = (left) => {
      for (const e of nav.entries) {
        if (e === left) break;
        const below = inStack(e) ? el.querySelector(`:scope > [data-route="${e.id}"]`) : null;
        if (below) layerUncovered(below);
      }
    };
    const unguard = guardTaps(el);
    return () => {
      nav.onLeave = undefined;
      unguard();
    };
  }, [nav]);
  let hideBelow = -1;
  let inertBelow = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (!inStack(e)) continue;
    if (inertBelow < 0) inertBelow = i;
    if (e.route.kind === 'page' && e.entered) {
      hideBelow = i;
      break;
    }
  }
  return (
    <div className="sm-navigator" ref={root}>
      {entries.map((e, i) => (
        <RouteLayer key={e.id} nav={nav} entry={e} hidden={i < hideBelow} inert={i < inertBelow} first={e === firstEntry} redraw={redraw} />
      ))}
      {children}
    </div>
  );
}
