/*
 * Checks how the answerer from restAnswers behaves over successive asks, with storeEach run for
 * real inside a simulated network in the first test. Fake asks gather the posted messages and the
 * promises handed to waitUntil, so a test sends an ask, waits for it to settle and then reads the
 * answers. The tests cover a store left short, a store shared by overlapping asks and a store that
 * rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REST_STORED, restAnswers, storeEach, type RestAsk } from './rest_store';

// Undoes the console.warn spies, so a silenced warning or a counted call does not carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/** An ask as the worker gets it: its port's answers and what it was kept alive for. */
function asked(withPort = true) {
  const answers: unknown[] = [];
  const kept: Promise<unknown>[] = [];
  const ask: RestAsk = { ports: withPort ? [{ postMessage: (m) => answers.push(m) }] : [], waitUntil: (p) => kept.push(p) };
  // The list is read when settled is called, so it must be called after the ask was answered;
  // before that it is empty and resolves at once.
  return { ask, answers, settled: () => Promise.all(kept) };
}

/** A rest of `files` whose fetch of a file fails the first `cuts[file]` times. */
function network(files: string[], cuts: Record<string, number>) {
  // Kept outside store, so a second run skips what the first one stored, and fetched shows only
  // real attempts.
  const stored = new Set<string>();
  const fetched: string[] = [];
  const store = async () => {
    await storeEach(files, async (f) => {
      if (stored.has(f)) return;
      fetched.push(f);
      if ((cuts[f] ?? 0) > 0) {
        cuts[f]--;
        throw new TypeError(`${f}: network error`);
      }
      stored.add(f);
    });
    return files.every((f) => stored.has(f));
  };
  return { store, stored, fetched };
}

describe("the worker's answer to an ask for the rest", () => {
  it('stores every file past one cut off, answers short, and brings that one at the next ask', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const files = ['a.js', 'media/tex/parchment_dark.png', 'media/tex/z.png', 'media/zz.mp3'];
    const net = network(files, { 'media/tex/parchment_dark.png': 1 });
    const answer = restAnswers(net.store);
    const first = asked();
    answer(first.ask);
    await first.settled();
    expect(first.answers).toEqual([{ type: REST_STORED, whole: false }]);
    // The files after the cut one are stored all the same.
    expect([...net.stored]).toEqual(['a.js', 'media/tex/z.png', 'media/zz.mp3']);
    // One warning for the run: the cut file is caught and counted inside storeEach, so the store
    // resolves false instead of rejecting.
    expect(warn).toHaveBeenCalledTimes(1);
    const second = asked();
    answer(second.ask);
    await second.settled();
    expect(second.answers).toEqual([{ type: REST_STORED, whole: true }]);
    // Only the missing file is fetched again.
    expect(net.fetched).toEqual([...files, 'media/tex/parchment_dark.png']);
  });

  it('shares one store among the asks that come while it runs, answers each, and stores no more once whole', async () => {
    // Replaced when store is first called, since a Promise runs its executor at once; until
    // finish(true) the store stays pending.
    let finish = (_whole: boolean) => {};
    const store = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const answer = restAnswers(store);
    const asks = [asked(), asked(), asked(false)];
    for (const a of asks) answer(a.ask);
    expect(store).toHaveBeenCalledTimes(1);
    expect(asks[0].answers).toEqual([]);
    finish(true);
    await Promise.all(asks.map((a) => a.settled()));
    expect(asks.map((a) => a.answers)).toEqual([[{ type: REST_STORED, whole: true }], [{ type: REST_STORED, whole: true }], []]);
    const later = asked();
    answer(later.ask);
    await later.settled();
    expect(later.answers).toEqual([{ type: REST_STORED, whole: true }]);
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('answers short when the store itself fails, and stores anew at the next ask', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = vi.fn().mockRejectedValueOnce(new DOMException('quota', 'QuotaExceededError')).mockResolvedValueOnce(true);
    const answer = restAnswers(store);
    for (const whole of [false, true]) {
      const a = asked();
      answer(a.ask);
      await a.settled();
      expect(a.answers).toEqual([{ type: REST_STORED, whole }]);
    }
    expect(store).toHaveBeenCalledTimes(2);
  });
});
