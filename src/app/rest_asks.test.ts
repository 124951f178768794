/*
 * Checks both halves of the page's asks for the rest: when `askUntilWhole` asks, and how
 * `askWorker` turns a worker's reply, or its silence, into a boolean. The schedule tests use a
 * scripted ask that notes the clock's time at each call, so a whole run is compared as a list of
 * milliseconds. The clock replaces the one behind `delay`, which is why each group resets it
 * afterwards. The last group goes through real message ports, with the answering code taken from
 * the worker's side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restAnswers } from '../../scripts/assets/rest_store';
import { resetDelayImpl } from '../util/delay';
import { manualClock, onlineEvents, type Clock } from '../test_support/manual_clock';
import { ANSWER_LIMIT_MS, askUntilWhole, askWorker } from './rest_asks';

/** A worker whose asks are answered from `answers` in turn (a function: held until it is called). */
function worker(clock: Clock, answers: boolean[]) {
  const times: number[] = [];
  const held: ((whole: boolean) => void)[] = [];
  const ask = () => {
    times.push(clock.now());
    const next = answers.shift();
    // Compared with undefined, not tested for truth: `false` is a proper short answer, and only an
    // emptied list leaves the ask hanging in `held`.
    return next === undefined ? new Promise<boolean>((r) => held.push(r)) : Promise.resolve(next);
  };
  return { ask, times, held };
}

describe('the page asks for the rest until the worker holds it whole', () => {
  let clock: Clock;
  beforeEach(() => (clock = manualClock()));
  afterEach(() => resetDelayImpl());

  it.each([
    ['whole at once', [0], [true]],
    ['short once', [0, 10_000], [false, true]],
    // 10, 30 and 60 s after each short answer, then each minute.
    ['short four times', [0, 10_000, 40_000, 100_000, 160_000], [false, false, false, false, true]],
  ])('%s: asks at %j ms and no more once whole', async (_, times, answers) => {
    // A copy, as the worker shifts answers off its list and the table's row should stay whole.
    const w = worker(clock, [...answers]);
    const events = onlineEvents();
    askUntilWhole(w.ask, events.online);
    await clock.advance(600_000);
    expect(w.times).toEqual(times);
    // Whole: the browser coming online asks no more.
    expect(events.listening()).toBe(0);
    // Fired after the end on purpose: a listener left behind would show as one more time in the
    // list.
    events.fire();
    await clock.advance(600_000);
    expect(w.times).toEqual(times);
  });

  it('asks at once when the browser comes online; the pauses start over and the one under way ends in no ask', async () => {
    const w = worker(clock, [false, false, false, true]);
    const events = onlineEvents();
    askUntilWhole(w.ask, events.online);
    await clock.advance(15_000);
    expect(w.times).toEqual([0, 10_000]);
    events.fire();
    await clock.advance(0);
    expect(w.times).toEqual([0, 10_000, 15_000]);
    await clock.advance(600_000);
    // The pause begun at 10 s was 30 s long and would have ended at 40 s; no ask comes then. The
    // short answer at 15 s is followed by the first pause again, 10 s, so the last ask is at 25 s.
    expect(w.times).toEqual([0, 10_000, 15_000, 25_000]);
  });

  it('online while an ask is under way: one more ask as soon as it answers short, none when it answers whole', async () => {
    const w = worker(clock, []);
    const events = onlineEvents();
    askUntilWhole(w.ask, events.online);
    await clock.advance(1000);
    events.fire();
    // Two calls during one ask count as one: after the short answer at 1,000 ms there is a single
    // new ask, with no pause before it.
    events.fire();
    expect(w.times).toEqual([0]);
    w.held.shift()!(false);
    await clock.advance(0);
    expect(w.times).toEqual([0, 1000]);
    events.fire();
    // Whole wins over the online call made just before it, so that call leads to no further ask.
    w.held.shift()!(true);
    await clock.advance(600_000);
    expect(w.times).toEqual([0, 1000]);
  });

  it('takes an ask that fails for a short answer', async () => {
    const answers = [() => Promise.reject(new Error('no worker')), () => Promise.resolve(true)];
    const times: number[] = [];
    askUntilWhole(() => (times.push(clock.now()), answers.shift()!()), onlineEvents().online);
    await clock.advance(600_000);
    // The failure at 0 is followed by the usual first pause of 10 s, and the rejection does not
    // escape.
    expect(times).toEqual([0, 10_000]);
  });
});

describe("the page's ask of the worker", () => {
  afterEach(() => resetDelayImpl());

  /** A worker that answers asks as the offline worker does, a store telling `whole` in turn. */
  const answering = (wholes: boolean[]) => {
    const answer = restAnswers(async () => wholes.shift()!);
    return {
      postMessage: (message: unknown, transfer: Transferable[]) => {
        // Stands in for the worker's message event: the transferred port is where the answer goes,
        // and `waitUntil` has nothing to keep alive here.
        if ((message as { type?: string }).type === 'saltmourn-store-rest') answer({ ports: transfer as MessagePort[], waitUntil: () => {} });
      },
    } as Pick<ServiceWorker, 'postMessage'>;
  };

  it('gets the worker\'s answer on its port', async () => {
    const w = answering([false, true]);
    expect(await askWorker(w)).toBe(false);
    expect(await askWorker(w)).toBe(true);
  });

  it('takes no answer within the limit for a short one', async () => {
    const clock = manualClock();
    const silent = { postMessage: vi.fn() } as Pick<ServiceWorker, 'postMessage'>;
    const answer = askWorker(silent);
    // Five minutes pass at once on the manual clock; the race in `askWorker` is then won by the
    // limit, which gives `false`.
    await clock.advance(ANSWER_LIMIT_MS);
    expect(await answer).toBe(false);
    // The second argument is the transfer list with the reply port; without a port the worker
    // could not answer.
    expect(silent.postMessage).toHaveBeenCalledWith({ type: 'saltmourn-store-rest' }, [expect.anything()]);
  });
});
