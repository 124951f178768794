// The worker's answer to the page's ask for the rest of the game (`saltmourn-store-rest`, see
// src/app/rest_asks.ts): one store at a time, shared by the asks that come while it runs, each ask
// answered on its port with whether the rest is whole. A store that left the rest short runs anew
// at the next ask: the page asks again, for a worker keeps no timer (the browser stops it idle).

export const REST_STORED = 'saltmourn-rest-stored';

export interface RestAsk {
  readonly ports: readonly { postMessage(message: unknown): void }[];
  waitUntil(p: Promise<unknown>): void;
}

/** `store` stores what it can of the rest, within the ask that started it, and tells whether it is whole. */
export function restAnswers<A extends RestAsk>(store: (ask: A) => Promise<boolean>): (ask: A) => void {
  let stored: Promise<boolean> | null = null;
  return (ask) => {
    stored ??= store(ask)
      .catch((error: unknown) => {
        console.warn(error);
        return false;
      })
      .then((whole) => {
        if (!whole) stored = null;
        return whole;
      });
    ask.waitUntil(
      stored.then((whole) => {
        for (const port of ask.ports) port.postMessage({ type: REST_STORED, whole });
      }),
    );
  };
}

/**
 * Stores `files` one at a time with `storeOne`, going on past a file that fails (the next store
 * asks for it again); the number that failed.
 */
export async function storeEach<T>(files: Iterable<T>, storeOne: (file: T) => Promise<unknown>): Promise<number> {
  let failed = 0;
  let first: unknown;
  for (const file of files) {
    try {
      await storeOne(file);
    } catch (error) {
      failed++;
      first ??= error;
    }
  }
  if (failed > 0) console.warn(`${failed} file(s) of the rest not stored`, first);
  return failed;
}
