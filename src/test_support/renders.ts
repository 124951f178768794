// Counts the components React draws, by name, through the developer-tools hook that react-dom
// reports every commit to. Import this module before anything that loads react-dom.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// Function, class, forwardRef and simple memo components. A memo with its own comparison is a
// wrapper whose inner function is counted instead, so that each drawn component counts once.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

let counting: Map<string, number> | null = null;

function nameOf(f: Fiber): string {
  const t = f.type as { displayName?: string; name?: string; type?: { name?: string }; render?: { name?: string } } | null;
  return t?.displayName || t?.name || t?.type?.name || t?.render?.name || '(anonymous)';
}

function count(f: Fiber, mounted: boolean): void {
  const drawn = mounted || (f.flags & PERFORMED_WORK) !== 0;
  if (drawn && COMPONENT_TAGS.has(f.tag) && counting) counting.set(nameOf(f), (counting.get(nameOf(f)) ?? 0) + 1);
  // A subtree React did not visit keeps its old children: nothing in it was drawn.
  const prev = mounted ? null : f.alternate;
  if (prev !== null && f.child === prev.child) return;
  for (let c = f.child; c !== null; c = c.sibling) count(c, mounted || c.alternate === null);
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    if (counting) count(root.current, root.current.alternate === null);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

/** Runs `body` and returns how many times each component was drawn in the commits it caused. */
export function rendersDuring(body: () => void): Map<string, number> {
  const seen = new Map<string, number>();
  counting = seen;
  try {
    body();
  } finally {
    counting = null;
  }
  return seen;
}
