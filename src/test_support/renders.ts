// Counts the draws of the components the game wraps with `counted` (src/ui/drawn.tsx), by name.
import { listenToDraws } from '../ui/drawn';

/** Every name drawn since the module loaded: a count asked of a name never drawn is a mistake in the test. */
const known = new Set<string>();
let counting: Map<string, number> | null = null;

listenToDraws((name) => {
  known.add(name);
  if (counting) counting.set(name, (counting.get(name) ?? 0) + 1);
});

/** Draw counts by name; asking for a component that has never drawn (not counted, or misspelt) throws. */
class Draws extends Map<string, number> {
  override get(name: string): number | undefined {
    if (!known.has(name)) throw new Error(`${name} is not a counted component, or has never drawn`);
    return super.get(name);
  }
}

/** Runs `body` and returns how many times each counted component was drawn in the commits it caused. */
export function rendersDuring(body: () => void): Map<string, number> {
  const seen = new Draws();
  counting = seen;
  try {
    body();
  } finally {
    counting = null;
  }
  return seen;
}

/** As `rendersDuring`, for a body that settles later (a tap whose choice comes back in a promise). */
export async function rendersUntilSettled(body: () => Promise<void>): Promise<Map<string, number>> {
  const seen = new Draws();
  counting = seen;
  try {
    await body();
  } finally {
    counting = null;
  }
  return seen;
}
