// The page's asks for the rest of the game: the offline worker answers each with whether it holds
// the rest whole; while it does not, the page asks again after a pause (a worker keeps no timer,
// as the browser stops it idle) and at once when the browser is back online. Nothing is shown: a
// file that never comes stays the worker's business.
import { delay } from '../util/delay';

/** The pauses after asks that left the rest short: the first, the second, the third and each after. */
export const ASK_AGAIN_MS = [10_000, 30_000, 60_000] as const;

/** How long an ask may wait for its answer (a worker stopped mid-way never gives one). */
export const ANSWER_LIMIT_MS = 5 * 60_000;

/**
 * Asks with `ask` (which tells whether the rest is whole) now, again after ASK_AGAIN_MS's pauses
 * while it is short, and at once at each `online` call, until it is whole. The pauses start over
 * after an online ask.
 */
export function askUntilWhole(ask: () => Promise<boolean>, online: (listener: () => void) => () => void): void {
  let asking = false;
  /** The browser came online while an ask was under way. */
  let again = false;
  let short = 0;
  /** Asks begun: a pause ends in an ask only if none began meanwhile. */
  let asks = 0;

  async function next(): Promise<void> {
    const mine = ++asks;
    asking = true;
    again = false;
    let whole = false;
    try {
      whole = await ask().catch(() => false);
    } finally {
      asking = false;
    }
    if (whole) return stop();
    if (again) return void next();
    await delay(ASK_AGAIN_MS[Math.min(short++, ASK_AGAIN_MS.length - 1)]);
    if (mine === asks) void next();
  }

  const stop = online(() => {
    short = 0;
    if (asking) again = true;
    else void next();
  });
  void next();
}

/** One ask of `worker`, answered on a port of its own; no answer within ANSWER_LIMIT_MS is short. */
export async function askWorker(worker: Pick<ServiceWorker, 'postMessage'>): Promise<boolean> {
  const channel = new MessageChannel();
  const answer = new Promise<boolean>((resolve) => {
    channel.port1.onmessage = (m: MessageEvent<{ whole?: unknown } | null>) => resolve(m.data?.whole === true);
  });
  worker.postMessage({ type: 'saltmourn-store-rest' }, [channel.port2]);
  try {
    return await Promise.race([answer, delay(ANSWER_LIMIT_MS).then(() => false)]);
  } finally {
    channel.port1.close();
  }
}
