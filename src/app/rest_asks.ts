// The page's asks for the rest of the game: the offline worker answers each with whether it holds
// the rest whole; while it does not, the page asks again on the ask-again schedule (a worker keeps
// no timer, as the browser stops it idle). Nothing is shown: a file that never comes stays the
// worker's business.
import { delay } from '../util/delay';
import { AskAgain, type OnlineEvents } from './ask_again';

/** How long an ask may wait for its answer (a worker stopped mid-way never gives one). */
export const ANSWER_LIMIT_MS = 5 * 60_000;

/**
 * Asks with `ask` (which tells whether the rest is whole) now, again after the schedule's pauses
 * while it is short, and at once at each `online` call, until it is whole.
 */
export function askUntilWhole(ask: () => Promise<boolean>, online: OnlineEvents): void {
  new AskAgain(ask, online).start({ now: true });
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
